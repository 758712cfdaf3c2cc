// The event list's rules: reading a time field, the display title, the status chip, the timing and
// duration labels, and the order (running events first, then the most recent).
import type { Languages } from '../localization/Languages';
import type { DocFields, DocValue } from '../platform/backend/types';
import { ENGLISH, fillText, numberText } from './texts';

const ISO_8601 = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** A time field: milliseconds since 1970, a stored timestamp, or an ISO-8601 text; anything else is none. */
export function parseDate(value: DocValue | undefined): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? new Date(value) : null;
  if (typeof value === 'string' && ISO_8601.test(value.trim())) {
    const date = new Date(value.trim());
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
}

export function niceTitleFromType(type: string, title: string, labels: Languages = ENGLISH): string {
  if (type === 'sym10') return labels.labelStatsEventSymbols10;
  if (type === 'sym10_attack') return labels.labelStatsEventSymbols10Attacks;
  return title;
}

export interface StatusChip {
  text: string;
  colour: string;
}

export function statusChip(status: string, labels: Languages = ENGLISH): StatusChip {
  const lower = status.toLowerCase();
  if (lower === 'active') return { text: labels.labelStatsActive, colour: '#2E7D32' };
  if (lower === 'finished' || lower === 'archived')
    return { text: labels.labelStatsFinished, colour: '#757575' };
  return { text: status === '' ? labels.labelStatsUnknown : status, colour: '#EF6C00' };
}

const dateFormats = new Map<string, { day: Intl.DateTimeFormat; time: Intl.DateTimeFormat }>();

/** "MMM d, HH:mm": the day with the month's short name and the 24-hour time, in the locale and its digits. */
export function formatDayTime(date: Date, locale = 'en-US'): string {
  let kept = dateFormats.get(locale);
  if (!kept) {
    const make = (tag: string) => ({
      day: new Intl.DateTimeFormat(tag, { month: 'short', day: 'numeric' }),
      time: new Intl.DateTimeFormat(tag, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }),
    });
    try {
      kept = make(locale);
    } catch {
      kept = make('en-US');
    }
    dateFormats.set(locale, kept);
  }
  return `${kept.day.format(date)}, ${kept.time.format(date)}`;
}

export function buildTimingLabel(
  start: Date | null,
  end: Date | null,
  status: string,
  locale = 'en-US',
  labels: Languages = ENGLISH,
): string {
  const at = (d: Date) => formatDayTime(d, locale);
  if (status.toLowerCase() === 'active')
    return start ? fillText(labels.labelStatsOngoingStarted, { time: at(start) }) : labels.labelStatsOngoing;
  if (!start && !end) return labels.labelStatsNoTimeData;
  if (!start && end) return fillText(labels.labelStatsEnded, { time: at(end) });
  if (start && !end) return fillText(labels.labelStatsStarted, { time: at(start) });
  return fillText(labels.labelStatsTimeSpan, { start: at(start as Date), end: at(end as Date) });
}

/** "Duration 2d 3h", "Duration 0h", "Duration 3d"; none without both times or under a whole minute. */
export function buildDurationLabel(
  start: Date | null,
  end: Date | null,
  locale = 'en-US',
  labels: Languages = ENGLISH,
): string | null {
  if (!start || !end) return null;
  const minutes = Math.floor((end.getTime() - start.getTime()) / 60_000);
  if (minutes < 1) return null;
  const days = Math.floor(minutes / (24 * 60));
  const hours = Math.floor((minutes - days * 24 * 60) / 60);
  const d = fillText(labels.labelStatsDays, { n: numberText(days, locale) });
  const h = fillText(labels.labelStatsHours, { n: numberText(hours, locale) });
  const duration = days === 0 ? h : hours === 0 ? d : `${d} ${h}`;
  return fillText(labels.labelStatsDuration, { duration });
}

export interface EventRow {
  id: string;
  title: string;
  type: string;
  status: string;
  start: Date | null;
  end: Date | null;
}

const text = (value: DocValue | undefined): string | null => (typeof value === 'string' ? value : null);

export function eventRow(id: string, data: DocFields | undefined, labels: Languages = ENGLISH): EventRow {
  const fields = data ?? {};
  const type = text(fields.type) ?? '';
  return {
    id,
    title: niceTitleFromType(type, text(fields.title) ?? id, labels),
    type,
    status: text(fields.status) ?? '',
    start: parseDate(fields.startedAt),
    end: parseDate(fields.endedAt),
  };
}

/** A copy: active events first, then within each group the latest end (or start) first. */
export function sortEvents(rows: readonly EventRow[]): EventRow[] {
  const active = (row: EventRow) => (row.status.toLowerCase() === 'active' ? 0 : 1);
  const time = (row: EventRow) => (row.end ?? row.start)?.getTime() ?? 0;
  return [...rows].sort((a, b) => active(a) - active(b) || time(b) - time(a));
}
