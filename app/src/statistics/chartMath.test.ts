/*
 * Pins the arithmetic behind the statistics charts by passing small literal metrics to plain
 * functions and comparing what they return; nothing is rendered and no case depends on another.
 * The dot cases run from raw gaps through threshold, counts and strength to fill, radius and axis
 * ends, and axis ends such as 8.35 and 3.4 come back as inputs to the tick cases. The rest covers
 * donut shares, window bars, the turned full-screen box and layout rules at their limits.
 */
import { describe, expect, it } from 'vitest';
import { dashboardChartHeight, innerTickLabel, turnBarLabels, wholeTicks } from './axes';
import { windowBars } from './bars';
import { donutSlices } from './donut';
import { landscapeBox } from './landscape';
import { blendFromWhite, countAxisStep, gapScatter } from './scatter';
import type { Metrics } from './symbols';
import { decimalText } from './texts';

const withGaps = (gapsExact: number[]) => ({ interarrival: { '3': { gapsExact } } });

describe('the exact-gap dots', () => {
  it('take the 95 % threshold, count each gap size and size the axes', () => {
    // Sorted, the gaps are 5, 5, 7 and the threshold index is ceil(2 x 0.95) = 2, so 7 is the
    // threshold and no hit is hidden. The axis ends follow: 7 x 1.05 + 1 = 8.35 and 2 x 1.2 + 1 =
    // 3.4.
    const s = gapScatter(withGaps([7, 5, 5]), '3');
    expect(s).toMatchObject({ threshold: 7, maxGap: 7, dotMax: 2, hiddenHits: 0, gapCount: 3 });
    expect(s?.dots.map((d) => [d.gap, d.count])).toEqual([
      [5, 2],
      [7, 1],
    ]);
    expect(s?.xMax).toBeCloseTo(8.35);
    expect(s?.yMax).toBeCloseTo(3.4);
  });

  // The index rounds up, which decides when hiding starts: 20 gaps give ceil(18.05) = 19, the last
  // one, while 21 gaps also give 19, one short of the last, so the gap 21 is hidden.
  it.each([
    [20, 20, 0],
    [21, 20, 1],
    [1, 1, 0],
  ])('with the gaps 1..%i the threshold is %i and %i hit(s) are hidden', (n, threshold, hidden) => {
    const s = gapScatter(withGaps(Array.from({ length: n }, (_, i) => i + 1)), '3');
    expect([s?.threshold, s?.hiddenHits]).toEqual([threshold, hidden]);
  });

  it('give the strongest dot strength 1.3, keeping colour channels in range', () => {
    const s = gapScatter({ interarrival: { '4': { gapsExact: [40] } } }, '4');
    const [dot] = s?.dots ?? [];
    // Green in #FF857A is 133, and 255 + (133 - 255) x 1.3 rounds to 96, hex 60: a strength above
    // 1 goes past the symbol's own colour. Black at 1.3 would fall below 0 without the clamp.
    expect([s?.dots.length, dot.gap, dot.count, dot.fill]).toEqual([1, 40, 1, '#FF6052']);
    expect(dot.strength).toBeCloseTo(1.3);
    expect(dot.radius).toBeCloseTo(6.9);
    expect(blendFromWhite('#7AA4FF', 0)).toBe('#FFFFFF');
    expect(blendFromWhite('#7AA4FF', 1)).toBe('#7AA4FF');
    expect(blendFromWhite('#000000', 1.3)).toBe('#000000');
  });

  it('weaker dots are paler and smaller, relative to the most frequent size', () => {
    const s = gapScatter(withGaps([2, 2, 2, 2, 9]), '3');
    const [strong, weak] = s?.dots ?? [];
    expect(strong.strength).toBeCloseTo(1.3);
    expect(weak.strength).toBeCloseTo(0.6 + 0.7 / 4);
    expect(weak.radius).toBeLessThan(strong.radius);
  });

  it('are none for a code without gaps or without an interarrival entry', () => {
    expect(gapScatter({}, '3')).toBeNull();
    expect(gapScatter(withGaps([]), '3')).toBeNull();
    expect(gapScatter(withGaps([4]), '5')).toBeNull();
  });

  it.each([
    [10, 2],
    [11, 10],
    [50, 10],
    [51, 50],
    [200, 50],
    [201, 100],
  ])('the page labels counts up to %i in steps of %i', (dotMax, step) => {
    expect(countAxisStep(dotMax)).toBe(step);
  });

  it('writes the numbers of the all-hidden text with a fractional digit', () => {
    expect([decimalText(120), decimalText(8.35), decimalText(0)]).toEqual(['120.0', '8.35', '0.0']);
  });
});

describe('the donut', () => {
  it('gives shares of every counted hit, in its slice order, without empty slices', () => {
    const slices = donutSlices({ symbolFrequency: { '30': 0, '3': 50, '4': 25, '5': 25 } }, false);
    expect(slices?.map((s) => [s.code, s.label, s.colour])).toEqual([
      ['3', '50.0%', '#7AA4FF'],
      ['4', '25.0%', '#FF857A'],
      ['5', '25.0%', '#FFD37A'],
    ]);
  });

  it('counts keys it does not show in the total, and leaves out the item symbol of a raid event', () => {
    // The total is 40 in both calls, because key 7 and, on a raid, key 30 still count; each 10 is
    // therefore 25.0% and the shown shares need not add up to 100. A map with only unshown keys
    // gives an empty list, no keys at all gives null.
    const metrics = { symbolFrequency: { '30': 10, '3': 10, '4': 10, '5': 0, '7': 10 } };
    expect(donutSlices(metrics, true)?.map((s) => s.label)).toEqual(['25.0%', '25.0%']);
    expect(donutSlices(metrics, false)?.map((s) => s.code)).toEqual(['3', '4', '30']);
    expect(donutSlices({ symbolFrequency: { '9': 4 } }, false)).toEqual([]);
    expect(donutSlices({}, false)).toBeNull();
    expect(donutSlices({ symbolFrequency: {} }, false)).toBeNull();
  });
});

describe('the gap windows', () => {
  it('label each bar with its window and tooltip, "?" for what is missing', () => {
    const metrics = {
      interarrival: {
        '5': { peaks: [{ window: { lo: 1, hi: 10 }, count: 42, ratio: 0.3456 }, { count: 3 }, {}] },
      },
    } as Metrics;
    // A peak without its fields keeps its bar, so the indexes stay in step with the list; a
    // missing count or ratio reads as 0.
    expect(windowBars(metrics, '5')).toEqual([
      { index: 0, label: '1-10', count: 42, tooltip: 'gap 1-10\ncount 42  •  34.6%' },
      { index: 1, label: '?-?', count: 3, tooltip: 'gap ?-?\ncount 3  •  0.0%' },
      { index: 2, label: '?-?', count: 0, tooltip: 'gap ?-?\ncount 0  •  0.0%' },
    ]);
    expect(windowBars(metrics, '3')).toEqual([]);
  });
});

describe('the full-screen box', () => {
  it('turns on an upright area and stays as it is on a wide one', () => {
    expect(landscapeBox(360, 684)).toEqual({ width: 684, height: 360, turned: true });
    expect(landscapeBox(1280, 744)).toEqual({ width: 1280, height: 744, turned: false });
  });
});

describe('the gap axes', () => {
  // In the second row a step of 1 or 2 would give more than four ticks up to 8. A step of 3 would
  // fit, yet 5 is expected.
  it.each([
    // [axis end, at most, ticks]: whole numbers only, each once, up to the end's whole part
    [8.35, 10, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    [8.35, 4, [0, 5]],
    [3.4, 8, [0, 1, 2, 3]],
    [2.05, 8, [0, 1, 2]],
    [22, 6, [0, 5, 10, 15, 20]],
    [1260.5, 8, [0, 200, 400, 600, 800, 1000, 1200]],
    [0.9, 8, [0]],
  ])('an axis to %d with at most %d labels has the ticks %j', (end, most, ticks) => {
    expect(wholeTicks(end, most)).toEqual(ticks);
  });

  it.each([
    // [tick, axis end, label]: empty only at the two ends of the axis
    [0, 8.35, ''],
    [8, 8.35, '8'],
    [3, 3.4, '3'],
    [22, 22, ''],
    [20, 22, '20'],
  ])('the tick %d of an axis to %d reads "%s"', (tick, end, label) => {
    expect(innerTickLabel(tick, end, String)).toBe(label);
  });

  // Six labels in 290 px have about 48 px each and are turned; in 800 px they have about 133 px
  // each and stay level.
  it.each([
    // [labels, plot width, turned]
    [['1-500', '501-1000', '1001-1500', '1501-2000', '2001-2500', '2501-3000'], 290, true],
    [['1-500', '501-1000', '1001-1500', '1501-2000', '2001-2500', '2501-3000'], 800, false],
    [['1-10', '11-20', '21-30'], 290, false],
    [[], 290, false],
  ])('window labels %j in %d px are turned: %s', (labels, width, turned) => {
    expect(turnBarLabels(labels, width)).toBe(turned);
  });

  // In these rows the height is 32 px less than the space but not below 80; at 112 px both rules
  // give the same result.
  it.each([
    [260, 228],
    [112, 80],
    [0, 80],
  ])('the dashboard chart in %d px is %d high', (available, height) => {
    expect(dashboardChartHeight(available)).toBe(height);
  });
});
