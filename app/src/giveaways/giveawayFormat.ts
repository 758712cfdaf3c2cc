// The giveaway screens' numbers, times and counts in the player's locale: one locale per screen, so
// every figure on it (guesses, the countdown, dates, vote counts) is written in the same digits. The
// stored texts ("yyyy-MM-dd HH:mm" end times, entry times) are read as they are and only shown this way.
import { parseUtcMinute } from '@reelstead/protocol';
import type { LabelSet } from '../localization/LabelSet';
import { Languages } from '../localization/Languages';
import { pluralText } from '../localization/plural';
import { useAppConstants } from '../platform/appConstants';
import { savedTimeText } from '../ui/SavedCopyNotes';
import { parseDateTime } from './giveawayLogic';

export interface GiveawayFormat {
  /** A whole number ("1,234" in English, "١٬٢٣٤" in Arabic). */
  number(n: number): string;
  /** A text of digits (a guess) in the locale's digits, ungrouped; any other text as it is. */
  digits(text: string): string;
  /** The time left: days only when there is at least one, then hours, minutes, seconds ("2d 05:03:09"). */
  duration(ms: number): string;
  /** A UTC end time "yyyy-MM-dd HH:mm" as a local date and time; null when unreadable. */
  endDateTime(endtime: string): string | null;
  /** An entry's "Time" as a local date and time with seconds; null when unreadable. */
  entryTime(text: string): string | null;
  /** When a saved copy was taken: the time, with the date when it is not today. */
  savedAt(ms: number, now?: number): string;
  /** "1 Vote", "2 Votes", in the language's plural forms. */
  votes(count: number): string;
}

function intlLocale(tag: string): string {
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? 'en-US';
  } catch {
    return 'en-US';
  }
}

const DATE: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: '2-digit' };
const MINUTE: Intl.DateTimeFormatOptions = { hour: '2-digit', minute: '2-digit' };

/** The time-left text: D + "d " when there is a day or more, then HH:MM:SS with leading zeros. */
function _formatDuration(
  ms: number,
  labels: LabelSet,
  whole: Intl.NumberFormat,
  twoDigits: Intl.NumberFormat,
): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const days = Math.floor(total / 86_400);
  const clock = [Math.floor((total % 86_400) / 3600), Math.floor((total % 3600) / 60), total % 60]
    .map((part) => twoDigits.format(part))
    .join(':');
  return days >= 1 ? `${labels.labelGiveawayDays.replace('{n}', whole.format(days))} ${clock}` : clock;
}

/** A value made on first use: building a formatter takes long, and a screen uses only some of them. */
function onFirstUse<T>(make: () => T): () => T {
  let made: { value: T } | null = null;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}

export function giveawayFormat(languageTag: string, labels: LabelSet): GiveawayFormat {
  const locale = intlLocale(languageTag);
  const whole = onFirstUse(() => new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }));
  const twoDigits = onFirstUse(
    () => new Intl.NumberFormat(locale, { minimumIntegerDigits: 2, useGrouping: false }),
  );
  const ungrouped = onFirstUse(() => new Intl.NumberFormat(locale, { useGrouping: false }));
  const endFormat = onFirstUse(() => new Intl.DateTimeFormat(locale, { ...DATE, ...MINUTE }));
  const entryFormat = onFirstUse(
    () => new Intl.DateTimeFormat(locale, { ...DATE, ...MINUTE, second: '2-digit' }),
  );
  return {
    number: (n) => whole().format(n),
    digits: (text) => (/^\d+$/.test(text) ? ungrouped().format(BigInt(text)) : text),
    duration: (ms) => _formatDuration(ms, labels, whole(), twoDigits()),
    endDateTime(endtime) {
      const ms = parseUtcMinute(endtime);
      return ms === null ? null : endFormat().format(ms);
    },
    entryTime(text) {
      const date = parseDateTime(text);
      return date ? entryFormat().format(date) : null;
    },
    savedAt: (ms, now) => savedTimeText(languageTag, ms, now),
    votes: (count) => pluralText(labels.labelGiveawayVotes, count, locale),
  };
}

// Formatters take a while to build and every part of a screen formats: those of the language in force
// are kept, per label set.
const kept = new WeakMap<LabelSet, Map<string, GiveawayFormat>>();

function keptFormat(languageTag: string, labels: LabelSet): GiveawayFormat {
  const byTag = kept.get(labels) ?? new Map<string, GiveawayFormat>();
  kept.set(labels, byTag);
  const format = byTag.get(languageTag) ?? giveawayFormat(languageTag, labels);
  byTag.set(languageTag, format);
  return format;
}

/** The formats of the language in force. */
export function useGiveawayFormat(): GiveawayFormat {
  const labels = Languages.of();
  const { currentLanguageCodeFull } = useAppConstants();
  return keptFormat(currentLanguageCodeFull, labels);
}
