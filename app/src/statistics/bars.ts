// The gap windows ("peaks") as bars: one per peak in list order, with its window label and tooltip,
// numbers in the locale's digits.
import type { Languages } from '../localization/Languages';
import { asList, asMap, asNumber, interarrivalOf, type Metrics } from './symbols';
import { ENGLISH, fillText, numberText } from './texts';

export interface WindowBar {
  index: number;
  label: string;
  count: number;
  tooltip: string;
}

export function windowBars(
  metrics: Metrics,
  code: string,
  locale = 'en-US',
  labels: Languages = ENGLISH,
): WindowBar[] {
  const end = (value: number | undefined) => (value === undefined ? '?' : numberText(value, locale));
  return asList(interarrivalOf(metrics, code).peaks).map((raw, index) => {
    const peak = asMap(raw);
    const window = asMap(peak.window);
    const label = `${end(asNumber(window.lo))}-${end(asNumber(window.hi))}`;
    const count = asNumber(peak.count) ?? 0;
    const ratio = asNumber(peak.ratio) ?? 0;
    const tooltip = fillText(labels.labelStatsBarTooltip, {
      window: label,
      count: numberText(count, locale),
      share: numberText(ratio * 100, locale, 1),
    });
    return { index, label, count, tooltip };
  });
}
