// How the statistics screens write their texts in the player's language: a label's placeholders
// ("{symbol}") filled in, and numbers in the locale's own digits and grouping, so that one screen
// shows one digit system.
import type { Languages } from '../localization/Languages';
import { LanguageEn } from '../localization/language/LanguageEn';

export { fillLabel as fillText } from '../localization/labelText';

/** The English labels, for the rules used outside a screen (and their tests). */
export const ENGLISH: Languages = new LanguageEn();

const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string, fractionDigits: number | null): Intl.NumberFormat {
  const key = `${locale} ${fractionDigits}`;
  let format = formats.get(key);
  if (!format) {
    const options: Intl.NumberFormatOptions =
      fractionDigits === null
        ? { maximumFractionDigits: 20 }
        : { minimumFractionDigits: fractionDigits, maximumFractionDigits: fractionDigits };
    try {
      format = new Intl.NumberFormat(locale, options);
    } catch {
      format = new Intl.NumberFormat('en-US', options);
    }
    formats.set(key, format);
  }
  return format;
}

/** A number in the locale's digits, with `fractionDigits` fixed when given ("1,234", "٣٫٤"). */
export function numberText(value: number, locale: string, fractionDigits: number | null = null): string {
  return numberFormat(locale, fractionDigits).format(value);
}

/** A number with at least one fractional digit: 120 -> "120.0", 8.35 -> "8.35" (in the locale's digits). */
export function decimalText(value: number, locale = 'en-US'): string {
  return Number.isInteger(value) ? numberText(value, locale, 1) : numberText(value, locale);
}
