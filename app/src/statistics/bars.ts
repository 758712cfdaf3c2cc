// The gap windows ("peaks") as bars: one per peak in list order, with its window label and tooltip.
import { asList, asMap, asNumber, interarrivalOf, type Metrics } from './symbols';

export interface WindowBar {
  index: number;
  label: string;
  count: number;
  tooltip: string;
}

function end(value: number | undefined): string {
  return value === undefined ? '?' : String(value);
}

export function windowBars(metrics: Metrics, code: string): WindowBar[] {
  return asList(interarrivalOf(metrics, code).peaks).map((raw, index) => {
    const peak = asMap(raw);
    const window = asMap(peak.window);
    const label = `${end(asNumber(window.lo))}-${end(asNumber(window.hi))}`;
    const count = asNumber(peak.count) ?? 0;
    const ratio = asNumber(peak.ratio) ?? 0;
    return { index, label, count, tooltip: `gap ${label}\ncount ${count}  •  ${(ratio * 100).toFixed(1)}%` };
  });
}
