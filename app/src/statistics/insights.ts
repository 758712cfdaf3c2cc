// The event list's rules: reading a time field, the display title, the status chip, the timing and
// duration labels, and the order (running events first, then the most recent).
import type { DocFields, DocValue } from '../platform/backend/types';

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

export function niceTitleFromType(type: string, title: string): string {
  if (type === 'sym10') return 'Event Symbols 10';
  if (type === 'sym10_attack') return 'Event Symbols 10 & Attacks';
  return title;
}

export interface StatusChip {
  text: string;
  colour: string;
}

export function statusChip(status: string): StatusChip {
  const lower = status.toLowerCase();
  if (lower === 'active') return { text: 'Active', colour: '#2E7D32' };
  if (lower === 'finished' || lower === 'archived') return { text: 'Finished', colour: '#757575' };
  return { text: status === '' ? 'Unknown' : status, colour: '#EF6C00' };
}

const monthFormats = new Map<string | undefined, Intl.DateTimeFormat>();

/** "MMM d, HH:mm" with the month's short name in the device's locale, in its time zone. */
export function formatDayTime(date: Date, locale?: string): string {
  let monthFormat = monthFormats.get(locale);
  if (!monthFormat) {
    monthFormat = new Intl.DateTimeFormat(locale, { month: 'short' });
    monthFormats.set(locale, monthFormat);
  }
  const month = monthFormat.format(date);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${month} ${date.getDate()}, ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

export function buildTimingLabel(
  start: Date | null,
  end: Date | null,
  status: string,
  locale?: string,
): string {
  const at = (d: Date) => formatDayTime(d, locale);
  if (status.toLowerCase() === 'active') return start ? `Ongoing · started ${at(start)}` : 'Ongoing';
  if (!start && !end) return 'No time data';
  if (!start && end) return `Ended ${at(end)}`;
  if (start && !end) return `Started ${at(start)}`;
  return `${at(start as Date)} to ${at(end as Date)}`;
}

/** "Duration 2d 3h", "Duration 0h", "Duration 3d"; none without both times or under a whole minute. */
export function buildDurationLabel(start: Date | null, end: Date | null): string | null {
  if (!start || !end) return null;
  const minutes = Math.floor((end.getTime() - start.getTime()) / 60_000);
  if (minutes < 1) return null;
  const days = Math.floor(minutes / (24 * 60));
  const hours = Math.floor((minutes - days * 24 * 60) / 60);
  if (days === 0) return `Duration ${hours}h`;
  if (hours === 0) return `Duration ${days}d`;
  return `Duration ${days}d ${hours}h`;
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

export function eventRow(id: string, data: DocFields | undefined): EventRow {
  const fields = data ?? {};
  const type = text(fields.type) ?? '';
  return {
    id,
    title: niceTitleFromType(type, text(fields.title) ?? id),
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
