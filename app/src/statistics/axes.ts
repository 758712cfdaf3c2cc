// Axis rules of the gap charts: whole-number ticks that sit at their values (so a dot's label is under
// it), labels left empty only at the axis's two ends, window labels turned when they would touch, and
// the dashboard chart's height.

/** The chart's height in the dashboard: the available height less the 32 of its axis title, at least 80. */
export function dashboardChartHeight(available: number): number {
  return Math.max(80, available - 32);
}

/**
 * Whole numbers 0, s, 2s, ... up to `max`, at most `most` of them, the step s being 1, 2 or 5 times a
 * power of ten.
 */
export function wholeTicks(max: number, most: number): number[] {
  const top = Math.max(0, Math.floor(max));
  const limit = Math.max(2, most);
  let step = 1;
  for (let scale = 1; ; scale *= 10) {
    const found = [1, 2, 5].map((m) => m * scale).find((s) => Math.floor(top / s) + 1 <= limit);
    if (found !== undefined) {
      step = found;
      break;
    }
  }
  const ticks: number[] = [];
  for (let v = 0; v <= top; v += step) ticks.push(v);
  return ticks;
}

/** A tick's label: empty at the axis's start (0) and at its end `axisEnd`, else the number written. */
export function innerTickLabel(value: number, axisEnd: number, write: (n: number) => string): string {
  return value <= 0 || value >= axisEnd ? '' : write(value);
}

/** About the width of one character of the 11 px axis labels. */
const CHAR_WIDTH = 6.5;

/** Whether the window labels under the bars must be turned to stay apart in `plotWidth` pixels. */
export function turnBarLabels(labels: readonly string[], plotWidth: number): boolean {
  if (labels.length === 0) return false;
  const longest = Math.max(...labels.map((l) => l.length));
  return longest * CHAR_WIDTH + 6 > plotWidth / labels.length;
}
