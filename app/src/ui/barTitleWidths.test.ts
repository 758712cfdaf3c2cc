/*
 * Checks the estimated title widths against widths measured in a browser, and the null answer for
 * unknown characters.
 */
import { describe, expect, it } from 'vitest';
import { barTitleWidth } from './barTitleWidths';

describe('barTitleWidth', () => {
  // Widths the shipped font gives these titles at 17 px, as chromium lays them out.
  it.each([
    ['Progression & Upgrade Costs', 226.7],
    ['Card-Set Rewards', 139.8],
    ['Tips That Once Worked', 179.3],
    ['Madness Event – Spin Strategies', 251.7],
  ])('"%s" comes out at the font’s own width or a little wider', (title, laidOut) => {
    // For "Card-Set Rewards" the table sums to 8369 thousandths, so 142.3 px at 17 px, about 1.8 %
    // over the 139.8 laid out.
    const width = barTitleWidth(title, 17);
    expect(width).toBeGreaterThanOrEqual(laidOut);
    expect(width).toBeLessThan(laidOut * 1.03);
  });

  it('knows nothing of letters outside its table, so such titles wait for the font', () => {
    // The dash is in the table; the capital Ü alone makes this null.
    expect(barTitleWidth('Ereignislisten – Übersicht', 17)).toBeNull();
    expect(barTitleWidth('قوائم الأحداث', 17)).toBeNull();
  });
});
