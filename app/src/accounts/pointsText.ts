// Points and counts as the player reads them: numbers in the language's own digits and grouping, and
// the home's "120 pts • 1 active request" line, whose words follow the count.
import type { LabelSet } from '../localization/LabelSet';
import { intlLocale, pluralText } from '../localization/plural';
import { useAppConstants } from '../platform/appConstants';

const numbers = new Map<string, Intl.NumberFormat>();

/** A whole number in the language's own digits and grouping. */
export function numberText(languageTag: string, value: number): string {
  let format = numbers.get(languageTag);
  if (!format) {
    format = new Intl.NumberFormat(intlLocale(languageTag));
    numbers.set(languageTag, format);
  }
  return format.format(value);
}

/** The screen's number writer, in the app's language. */
export function useNumberText(): (value: number) => string {
  const locale = useAppConstants().currentLanguageCodeFull;
  return (value) => numberText(locale, value);
}

/** "120 pts • 1 active request" in the language of `labels`, with one digit system. */
export function pointsAndRequestsText(
  labels: Pick<LabelSet, 'labelPointsShort' | 'labelActiveRequests'>,
  points: number,
  activeRequests: number,
  languageTag: string,
): string {
  const pts = labels.labelPointsShort.replace('{n}', numberText(languageTag, points));
  return `${pts} • ${pluralText(labels.labelActiveRequests, activeRequests, languageTag)}`;
}

/** "Today: +12 points". */
export function todayPointsText(
  labels: Pick<LabelSet, 'labelTodayPointsEarned'>,
  points: number,
  languageTag: string,
): string {
  return pluralText(labels.labelTodayPointsEarned, points, languageTag);
}
