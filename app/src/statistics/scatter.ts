// The exact-gap dots: the 95 % auto-scale threshold, one dot per gap size at or below it (how often it
// occurred), the hidden hits beyond it, each dot's strength, fill and radius, and the axis ranges.
import { asList, asNumber, interarrivalOf, type Metrics, symbolColour } from './symbols';

export interface GapDot {
  gap: number;
  count: number;
  strength: number;
  fill: string;
  radius: number;
}

export interface GapScatter {
  /** Number of entries of "gapsExact". */
  gapCount: number;
  maxGap: number;
  threshold: number;
  dots: GapDot[];
  dotMax: number;
  hiddenHits: number;
  xMax: number;
  yMax: number;
}

/** The sorted gap at index ceil((n - 1) x 0.95): about the longest 5 % of the gaps lie beyond it. */
export function autoScaleThreshold(sorted: readonly number[]): number {
  return sorted[Math.ceil((sorted.length - 1) * 0.95)];
}

export function dotStrength(count: number, dotMax: number): number {
  return dotMax === 0 ? 0.6 : 0.6 + (0.7 * count) / dotMax;
}

/** The colour between white (t = 0) and `colour` (t = 1) at t, each channel kept within 0..255. */
export function blendFromWhite(colour: string, t: number): string {
  const hex = colour.replace('#', '');
  const channels = [0, 2, 4].map((i) => {
    const c = Number.parseInt(hex.slice(i, i + 2), 16);
    const v = Math.round(255 + (c - 255) * t);
    return Math.min(255, Math.max(0, v));
  });
  return `#${channels.map((v) => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

/** Null when the code has no gaps. */
export function gapScatter(metrics: Metrics, code: string): GapScatter | null {
  const gaps = asList(interarrivalOf(metrics, code).gapsExact)
    .map((v) => asNumber(v))
    .filter((v): v is number => v !== undefined)
    .sort((a, b) => a - b);
  if (gaps.length === 0) return null;
  const threshold = autoScaleThreshold(gaps);
  const counts = new Map<number, number>();
  for (const gap of gaps) counts.set(gap, (counts.get(gap) ?? 0) + 1);
  let hiddenHits = 0;
  const shown: [number, number][] = [];
  for (const [gap, count] of counts) {
    if (gap <= threshold) shown.push([gap, count]);
    else hiddenHits += count;
  }
  const dotMax = shown.reduce((max, [, count]) => Math.max(max, count), 0);
  const colour = symbolColour(code);
  const dots = shown.map(([gap, count]) => {
    const strength = dotStrength(count, dotMax);
    return { gap, count, strength, fill: blendFromWhite(colour, strength), radius: 3 + 3 * strength };
  });
  return {
    gapCount: gaps.length,
    maxGap: gaps[gaps.length - 1],
    threshold,
    dots,
    dotMax,
    hiddenHits,
    xMax: threshold * 1.05 + 1,
    yMax: dotMax * 1.2 + 1,
  };
}

/** The full-screen page labels the count axis at multiples of this step. */
export function countAxisStep(dotMax: number): number {
  if (dotMax <= 10) return 2;
  if (dotMax <= 50) return 10;
  if (dotMax <= 200) return 50;
  return 100;
}

/** The ticks 0, step, 2 x step, ... up to `max`. */
export function stepTicks(max: number, step: number): number[] {
  const ticks: number[] = [];
  for (let v = 0; v <= max; v += step) ticks.push(v);
  return ticks;
}
