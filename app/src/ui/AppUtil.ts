// Static helpers for numbers, UTC times, flags and the translation target language.
import { isEndedByUtcMinute } from '@reelstead/protocol';
import { countryCodeToEmoji } from '../localization/countryLangPicker';
import { AppConstants } from './appConstants';

const WHOLE_NUMBER = /^[+-]?\d+$/;
const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });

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
