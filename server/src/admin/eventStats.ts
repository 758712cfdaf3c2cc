// The operator command that computes an event's statistics from its spin logs and stores them: the
// event document's "listKpis" (its other fields kept, or set from the options) and the metrics document
// "global", both in one import, so they are stored together or not at all.
import { statSync } from 'node:fs';
import { type DocData, STATISTICS_COLLECTION } from '@reelstead/protocol';
import { ingestSpinLogFiles, SpinLogError } from './spinLogs';

/**
 * The two operations this command needs: one read and one write. The CLI's HTTP and direct targets
 * both have them.
 */
export interface StatsTarget {
  docGet(p: string): Promise<DocData | null>;
  importBundle(bundle: unknown): Promise<unknown>;
}

export const STATS_COMMANDS = {
  'stats-ingest': {
    usage: 'stats-ingest <eventId> <log.csv> [more.csv ...] [...]',
    about:
      "computes an event's statistics from spin-log CSV files (columns r1, r2, r3) and stores them; also --title, --type, --status <active|finished|...>, --started and --ended <ISO time|ms>",
    example: 'npm run admin -- stats-ingest raid-rush-0312 ./logs/run-1.csv ./logs/run-2.csv --type raid',
    args: 2,
  },
} as const;

export const STATS_VALUE_FLAGS = ['--title', '--type', '--status', '--started', '--ended'] as const;

/**
 * Allows no slash, so the id is always exactly one segment of the document path.
 */
const EVENT_ID = /^[A-Za-z0-9_-]{1,100}$/;

const MILLISECONDS = /^\d+$/;
// A date-time with its zone: a time without one would be read in this machine's zone, which is rarely
// the zone the event ran in.
const ISO_WITH_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/i;

function timeField(text: string, flag: string) {
  const example =
    'an ISO date-time with its zone such as 2026-03-12T18:00Z or 2026-03-12T18:00+01:00, or milliseconds';
  if (!MILLISECONDS.test(text) && !ISO_WITH_ZONE.test(text)) {
    const noZone = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?$/.test(text);
    throw new Error(
      noZone
        ? `${flag} "${text}" has no time zone: add one (Z for UTC, or an offset such as +01:00)`
        : `${flag} is not a time: "${text}" (${example})`,
    );
  }
  const ms = MILLISECONDS.test(text) ? Number(text) : Date.parse(text);
  if (!Number.isSafeInteger(ms)) throw new Error(`${flag} is not a time: "${text}" (${example})`);
  return { $type: 'timestamp', ms };
}

/** The event fields the options set. */
export function eventFieldsFromFlags(flags: Record<string, string | true>): DocData {
  const fields: DocData = {};
  for (const name of ['title', 'type', 'status'] as const) {
    const value = flags[name];
    // An option not given leaves no key at all, so merging these fields later keeps the stored
    // value.
    if (typeof value === 'string') fields[name] = value;
  }
  for (const [flag, field] of [
    ['started', 'startedAt'],
    ['ended', 'endedAt'],
  ] as const) {
    const value = flags[flag];
    if (typeof value === 'string') fields[field] = timeField(value, `--${flag}`);
  }
  return fields;
}

export async function runStatsIngest(
  args: string[],
  flags: Record<string, string | true>,
  target: StatsTarget,
  out: (line: string) => void,
): Promise<void> {
  const [eventId, ...files] = args;
  if (!EVENT_ID.test(eventId))
    throw new Error(`"${eventId}" is not an event id (letters, digits, "_" and "-", at most 100)`);
  const fields = eventFieldsFromFlags(flags);
  for (const file of files) {
    try {
      if (!statSync(file).isFile()) throw new Error('not a file');
    } catch {
      throw new Error(`cannot read the spin log ${file}`);
    }
  }
  let stats: Awaited<ReturnType<typeof ingestSpinLogFiles>>;
  try {
    stats = await ingestSpinLogFiles(files, out);
  } catch (e) {
    if (e instanceof SpinLogError) throw new Error(`${e.message}; nothing was stored`);
    throw e;
  }
  const eventPath = `${STATISTICS_COLLECTION}/${eventId}`;
  const current = (await target.docGet(eventPath)) ?? {};
  // The event list is ordered by title, which leaves out documents without one.
  const title = typeof current.title === 'string' && current.title !== '' ? {} : { title: eventId };
  await target.importBundle({
    docs: {
      [eventPath]: { ...current, ...title, ...fields, listKpis: stats.listKpis },
      [`${eventPath}/metrics/global`]: stats.metrics,
    },
  });
  const k = stats.listKpis;
  out(
    `${eventPath} stored: ${k.totalSpins} spins; triples 30: ${k.triple30Hits}, 3: ${k.triple333Hits}, 4: ${k.triple444Hits}, 5: ${k.triple555Hits}`,
  );
}
