// Static helpers for numbers, UTC times, flags and the translation target language.
import { countryCodeToEmoji } from '../localization/countryLangPicker';
import { AppConstants } from './appConstants';

const WHOLE_NUMBER = /^[+-]?\d+$/;
const UTC_MINUTE = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2})$/;
const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

/** Milliseconds since 1970 of a UTC "yyyy-MM-dd HH:mm" text, or null when it is not one. */
function parseUtcMinute(text: string): number | null {
  const m = UTC_MINUTE.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour, minute] = m.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return null;
  const ms = Date.UTC(year, month - 1, day, hour, minute);
  // Reject days past the end of the month (2026-02-30) rather than rolling over.
  if (new Date(ms).getUTCDate() !== day) return null;
  return ms;
}

export const AppUtil = {
  /** Screens report themselves when they open; nothing is recorded. */
  setCurrentScreenAnalytics(): void {},

  /** A whole number with its thousands grouped by commas ("1234567" -> "1,234,567"); other texts unchanged. */
  formatNumber(text: string): string {
    const trimmed = text.trim();
    if (!WHOLE_NUMBER.test(trimmed)) return text;
    return grouping.format(BigInt(trimmed));
  },

  /** Whether the UTC time "yyyy-MM-dd HH:mm" lies strictly before the current UTC minute; false if unreadable. */
  isDayBeforeUTCNow(text: string, now: Date = new Date()): boolean {
    const time = parseUtcMinute(text);
    if (time === null) return false;
    const currentMinute = Math.floor(now.getTime() / 60_000) * 60_000;
    return time < currentMinute;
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
