/*
 * Checks the event list's rules as plain functions: reading times, labelling durations and timing,
 * choosing chip and title, and ordering rows. Raw fields pass through eventRow, which parses them
 * into the rows that sortEvents orders, so the ordering case exercises both. Label cases use times
 * without a zone, which are read and written in local time and so hold in any time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  buildDurationLabel,
  buildTimingLabel,
  eventRow,
  parseDate,
  sortEvents,
  statusChip,
} from './insights';

const at = (iso: string) => new Date(iso);
const MINUTE = 60_000;

describe('event insights', () => {
  it.each([
    [2 * 24 * 60 + 3 * 60 + 20, 'Duration 2d 3h'],
    [45, 'Duration 0h'],
    [1, 'Duration 0h'],
    [5 * 60, 'Duration 5h'],
    [3 * 24 * 60 + 30, 'Duration 3d'],
    [0, null],
    [-90, null],
  ])('a span of %i minutes reads %s', (minutes, label) => {
    // The first case is 3080 minutes: 2 whole days take 2880, and the remaining 200 give 3 hours,
    // with the last 20 minutes dropped.
    const start = at('2026-03-01T09:00:00');
    expect(buildDurationLabel(start, new Date(start.getTime() + minutes * MINUTE))).toBe(label);
  });

  it('has no duration without both times', () => {
    expect(buildDurationLabel(null, at('2026-03-01T09:00:00'))).toBeNull();
    expect(buildDurationLabel(at('2026-03-01T09:00:00'), null)).toBeNull();
  });

  it('writes the timing by status and the times it has', () => {
    const start = at('2026-03-01T09:05:00');
    const end = at('2026-03-03T18:30:00');
    // The locale is passed explicitly because the month name would otherwise follow the machine
    // running the test. An active event never mentions its end, even when one is known.
    expect(buildTimingLabel(start, end, 'ACTIVE', 'en-US')).toBe('Ongoing · started Mar 1, 09:05');
    expect(buildTimingLabel(null, end, 'active', 'en-US')).toBe('Ongoing');
    expect(buildTimingLabel(null, null, 'finished', 'en-US')).toBe('No time data');
    expect(buildTimingLabel(null, end, 'finished', 'en-US')).toBe('Ended Mar 3, 18:30');
    expect(buildTimingLabel(start, null, '', 'en-US')).toBe('Started Mar 1, 09:05');
    expect(buildTimingLabel(start, end, 'archived', 'en-US')).toBe('Mar 1, 09:05 to Mar 3, 18:30');
  });

  it('reads times from milliseconds, timestamps and ISO texts only', () => {
    expect(parseDate(1_767_225_600_000)?.getTime()).toBe(1_767_225_600_000);
    expect(parseDate(at('2026-01-01T00:00:00Z'))?.toISOString()).toBe('2026-01-01T00:00:00.000Z');
    expect(parseDate('2026-01-01T10:00:00Z')?.toISOString()).toBe('2026-01-01T10:00:00.000Z');
    // Digits in a text are not taken as milliseconds, and 12.5 fails because a number must be a
    // whole one.
    for (const bad of ['yesterday', '1767225600000', true, 12.5, null, undefined, {}]) {
      expect(parseDate(bad as never)).toBeNull();
    }
  });

  it('shows the status chip by its lower-case status', () => {
    expect(statusChip('Active').text).toBe('Active');
    expect(statusChip('ARCHIVED')).toEqual(statusChip('finished'));
    expect(statusChip('paused')).toEqual({ text: 'paused', colour: '#EF6C00' });
    expect(statusChip('').text).toBe('Unknown');
  });

  it('lists active events first, then the latest end or start first, timeless ones last', () => {
    const rows = [
      eventRow('old', { status: 'finished', endedAt: at('2026-01-05T00:00:00Z') }),
      eventRow('none', { status: 'finished' }),
      eventRow('a1', { status: 'active', startedAt: at('2026-02-01T00:00:00Z') }),
      eventRow('new', { status: 'finished', startedAt: at('2026-02-10T00:00:00Z') }),
      eventRow('a2', { status: 'Active', endedAt: at('2026-02-03T00:00:00Z') }),
    ];
    // 'a2' leads 'a1' because its end, 3 February, is later than the other's start; 'new' has no
    // end and is placed by its start. 'none' counts as time 0.
    expect(sortEvents(rows).map((r) => r.id)).toEqual(['a2', 'a1', 'new', 'old', 'none']);
  });

  it('takes the display title from the type, else the title, else the id', () => {
    expect(eventRow('e1', { type: 'sym10', title: 'x' }).title).toBe('Event Symbols 10');
    expect(eventRow('e1', { type: 'sym10_attack' }).title).toBe('Event Symbols 10 & Attacks');
    expect(eventRow('e1', { type: 'raid', title: 'Raid Rush' }).title).toBe('Raid Rush');
    // A title that is not text is ignored like a missing one, so the id is shown.
    expect(eventRow('e1', { title: 7 }).title).toBe('e1');
  });
});
