// Static helpers for numbers, UTC times, flags and the translation target language.
import { isEndedByUtcMinute } from '@reelstead/protocol';
import { countryCodeToEmoji } from '../localization/countryLangPicker';
import { AppConstants } from '../platform/appConstants';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** A BCP 47 tag Intl accepts for the language in force ("de-DE", "zh-TW"); English when it has none. */
function intlLocale(tag: string): string {
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? 'en-US';
  } catch {
    return 'en-US';
  }
}

// Formatters take a while to build and lists format many values: one per language is kept.
const numberFormats = new Map<string, Intl.NumberFormat>();
const monthFormats = new Map<string, Intl.DateTimeFormat>();
const dayYearFormats = new Map<string, Intl.NumberFormat>();

function kept<T>(cache: Map<string, T>, languageTag: string, make: (locale: string) => T): T {
  let format = cache.get(languageTag);
  if (!format) {
    format = make(intlLocale(languageTag));
    cache.set(languageTag, format);
  }
  return format;
}

export const AppUtil = {
  /** Screens report themselves when they open; nothing is recorded. */
  setCurrentScreenAnalytics(): void {},

  /**
   * A whole number with its thousands grouped the way the language in force groups them ("1234567" ->
   * "1,234,567" in English, "1.234.567" in German); other texts unchanged.
   */
  formatNumber(text: string, languageTag: string = AppConstants.currentLanguageCodeFull): string {
    const trimmed = text.trim();
    if (!WHOLE_NUMBER.test(trimmed)) return text;
    const format = kept(
      numberFormats,
      languageTag,
      (locale) => new Intl.NumberFormat(locale, { maximumFractionDigits: 0, useGrouping: true }),
    );
    return format.format(BigInt(trimmed));
  },

  /**
   * "MMM dd, yyyy" with the month's short name in the language in force ("Mär 07, 2025" in German), day
   * and year in the language's own digits ("مارس ٠٧, ٢٠٢٥"), so a line keeps to one digit system.
   */
  formatMonthDayYear(date: Date, languageTag: string = AppConstants.currentLanguageCodeFull): string {
    const month = kept(
      monthFormats,
      languageTag,
      (locale) => new Intl.DateTimeFormat(locale, { month: 'short' }),
    ).format(date);
    const digits = kept(
      dayYearFormats,
      languageTag,
      (locale) => new Intl.NumberFormat(locale, { useGrouping: false, minimumIntegerDigits: 2 }),
    );
    return `${month} ${digits.format(date.getDate())}, ${digits.format(date.getFullYear())}`;
  },

  /** Whether the UTC time "yyyy-MM-dd HH:mm" lies strictly before the current UTC minute; false if unreadable. */
  isDayBeforeUTCNow(text: string, now: Date = new Date()): boolean {
    return isEndedByUtcMinute(text, now.getTime());
  },

  /** The flag of a two-letter country code: each letter becomes its regional indicator symbol. */
  countryCodeToEmoji,

  /** Target language of machine translation: the full code for Chinese, so simplified and traditional differ. */
  translationTarget(
    languageCode: string = AppConstants.currentLanguageCode,
    languageCodeFull: string = AppConstants.currentLanguageCodeFull,
  ): string {
    return languageCode === 'zh' ? languageCodeFull : languageCode;
  },
};
