// The donut's slices: each shown code's share of every triple hit counted in "symbolFrequency".
import { asMap, asNumber, type Metrics, SYMBOLS } from './symbols';
import { numberText } from './texts';

export interface DonutSlice {
  code: string;
  value: number;
  /** 100 x value / total with one decimal, and "%". */
  label: string;
  colour: string;
}

/** Null when there is nothing to draw a donut of (no map, or an empty one). */
export function donutSlices(metrics: Metrics, raid: boolean, locale = 'en-US'): DonutSlice[] | null {
  const frequency = asMap(metrics.symbolFrequency);
  const keys = Object.keys(frequency);
  if (keys.length === 0) return null;
  const total = keys.reduce((sum, key) => sum + (asNumber(frequency[key]) ?? 0), 0);
  const order = raid ? ['3', '4', '5'] : ['3', '4', '5', '30'];
  return order.flatMap((code) => {
    const value = Object.hasOwn(frequency, code) ? (asNumber(frequency[code]) ?? 0) : 0;
    if (value <= 0) return [];
    return [
      {
        code,
        value,
        label: `${numberText((100 * value) / total, locale, 1)}%`,
        colour: SYMBOLS[code].colour,
      },
    ];
  });
}
