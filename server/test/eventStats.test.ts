// The "stats-ingest" command against a running server: statistics from small spin logs with known gaps,
// the event's other fields kept, and a malformed line that stores nothing.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runAdmin } from '../src/admin/cli';
import { spinLogLines } from '../src/admin/spinLogGenerator';
import { peaksOf, readSpinLog, SpinTally } from '../src/admin/spinLogs';
import { startTestServer, type TestServer, tempDir } from './helpers';

/**
 * One server serves all the tests here and keeps their events, so a test that expects an event to
 * be absent uses an id that no other test stores.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.dispose());

const dir = tempDir();
/**
 * Writes the text under the shared temporary directory and returns the path to hand to the
 * command. A name used again overwrites the earlier file.
 */
function logFile(name: string, text: string): string {
  const file = path.join(dir, name);
  writeFileSync(file, text);
  return file;
}

/**
 * Runs the command inside the test process and returns its printed lines as one text. A refused
 * command shows up as a rejected promise, which the tests match by its message.
 */
async function admin(...args: string[]): Promise<string> {
  const lines: string[] = [];
  await runAdmin([...args, '--url', server.url, '--data-dir', server.dataDir], (l) => lines.push(l));
  return lines.join('\n');
}

const doc = async (p: string) => (await server.api.get(`/api/docs/${p}`)).body;

// Hits of "4" at spins 1, 3, 7 (gaps 2 and 4), "30" at 4 and 8 (gap 4), "3" once.
const RUN_1 = [
  'spin,r1,r2,r3',
  '1,4,4,4',
  '2,1,2,3',
  '3,4,4,4',
  '4,30,30,30',
  '5,3,3,3',
  '6,1,1,2',
  '7,4,4,4',
  '8,30,30,30',
];
// Another column order, quoted names, CRLF and a blank line: "4" at its spins 1 and 3 (gap 2), "5" once.
const RUN_2 = '\uFEFF"r3", "r1","r2",coins\r\n4,4,4,10\r\n5,5,5,0\r\n\r\n4,4,4,7\r\n';

describe('event statistics from spin logs', () => {
  it('counts spins, triples and the gaps within each log, and keeps the event fields', async () => {
    // The event exists before the statistics arrive. Title and status must outlive the ingest,
    // which adds type and listKpis beside them.
    await admin('doc-set', 'events_statistics/ev1', '{"title":"Raid Rush","status":"active"}');
    const out = await admin(
      'stats-ingest',
      'ev1',
      logFile('run-1.csv', `${RUN_1.join('\n')}\n`),
      logFile('run-2.csv', RUN_2),
      '--type',
      'raid',
    );
    // 8 spins from the first log and 3 from the second; the blank line in the second does not
    // count.
    expect(out).toContain('11 spins');
    const event = await doc('events_statistics/ev1');
    expect(event.data).toEqual({
      title: 'Raid Rush',
      status: 'active',
      type: 'raid',
      listKpis: { totalSpins: 11, triple30Hits: 2, triple333Hits: 1, triple444Hits: 5, triple555Hits: 1 },
    });
    const metrics = (await doc('events_statistics/ev1/metrics/global')).data;
    expect(metrics.symbolFrequency).toEqual({ '30': 2, '3': 1, '4': 5, '5': 1 });
    // The first log gives gaps 2 and 4 and the second gives 2, merged in ascending order. Five
    // hits yield three gaps, not four, because no gap is taken from the last hit of one log to the
    // first of the next. The ratio is the share of the gaps, 2 of 3, rounded to six places.
    expect(metrics.interarrival['4']).toEqual({
      gapsExact: [2, 2, 4],
      hits: 5,
      peaks: [
        { window: { lo: 2, hi: 2 }, count: 2, ratio: 0.666667 },
        { window: { lo: 4, hi: 4 }, count: 1, ratio: 0.333333 },
      ],
    });
    expect(metrics.interarrival['30']).toMatchObject({ gapsExact: [4], hits: 2 });
    // A single hit has nothing to measure a distance to, so it counts as a hit but has no gaps and
    // no peaks.
    expect(metrics.interarrival['3']).toEqual({ gapsExact: [], hits: 1, peaks: [] });
    // App users read both documents.
    expect((await server.api.as(null).get('/api/docs/events_statistics/ev1/metrics/global')).status).toBe(
      200,
    );
  });

  it.each([
    [
      'a value that is not a whole number',
      'spin,r1,r2,r3\n1,4,4,4\n2,4,x,4\n',
      /run\.csv, line 3: r2 is not a whole number/,
    ],
    ['a missing column', 'spin,r1,r2,r3\n1,4,4,4\n2,4,4\n', /line 3: r3 is missing/],
    ['a header without r3', 'spin,r1,r2\n1,4,4\n', /line 1: the header has no column r3/],
    ['an empty file', '', /the file is empty/],
    ['a header without spins', 'spin,r1,r2,r3\n', /run\.csv: the file has a header but no spins/],
    ['a header and blank lines', 'r1,r2,r3\r\n\r\n\n', /the file has a header but no spins/],
  ])('refuses %s and stores nothing', async (_case, text, message) => {
    await admin('doc-set', 'events_statistics/ev2', '{"title":"Keep","listKpis":{"totalSpins":1}}');
    // The sound log is named first on the command line. Its spins must not be stored when the log
    // after it is refused, so the files have to be read in full before anything is written.
    const good = logFile('good.csv', `${RUN_1.join('\n')}\n`);
    await expect(admin('stats-ingest', 'ev2', good, logFile('run.csv', text))).rejects.toThrow(message);
    expect((await doc('events_statistics/ev2')).data).toEqual({ title: 'Keep', listKpis: { totalSpins: 1 } });
    expect((await doc('events_statistics/ev2/metrics/global')).exists).toBe(false);
  });

  it('refuses a missing file and a bad event id before reading anything', async () => {
    await expect(admin('stats-ingest', 'ev3', path.join(dir, 'nope.csv'))).rejects.toThrow(/cannot read/);
    // This file has a header but no spins and would be refused for that too. The expected message
    // is about the id, which shows that the id is checked first.
    await expect(admin('stats-ingest', '../x', logFile('a.csv', 'r1,r2,r3\n'))).rejects.toThrow(
      /not an event id/,
    );
    expect((await doc('events_statistics/ev3')).exists).toBe(false);
  });
});

describe('the event fields of stats-ingest', () => {
  // A function, because the file is to be written when a test runs and not while the tests are
  // being collected.
  const log = () => logFile('fields.csv', `${RUN_1.join('\n')}\n`);

  it('titles an event without a title by its id, so that the list ordered by title has it', async () => {
    // A query ordered by a field leaves out documents without it, so an event stored without a
    // title would be missing from the list.
    await admin('stats-ingest', 'untitled-1', log());
    await admin('doc-set', 'events_statistics/titled', '{"title":"Spring Raid"}');
    await admin('stats-ingest', 'titled', log());
    await admin('stats-ingest', 'renamed', log(), '--title', 'Summer Raid');
    const titles = async () =>
      (
        await server.api.post('/api/query', {
          collection: 'events_statistics',
          orderBy: { field: 'title', direction: 'asc' },
        })
      ).body.docs.map((d: { id: string; data: { title: string } }) => `${d.id}:${d.data.title}`);
    // Other tests leave events in this collection, so the check asks for these three among the
    // rest and ignores their order.
    expect(await titles()).toEqual(
      expect.arrayContaining(['untitled-1:untitled-1', 'titled:Spring Raid', 'renamed:Summer Raid']),
    );
  });

  it("runs the README's example, whose event then appears in the list", async () => {
    const readme = readFileSync(path.join(__dirname, '../../README.md'), 'utf8');
    // Takes the command from the README's text, so changing the wording or backticks around it
    // there makes this test fail.
    const example = /`npm run admin -- (stats-ingest [^`]+)`/.exec(readme)?.[1];
    expect(example).toBeDefined();
    const logs = path.join(dir, 'logs');
    mkdirSync(logs, { recursive: true });
    // Paths under ./logs/ are redirected to the temporary directory, and each gets the 8 spins of
    // RUN_1. The total of 16 expected below therefore needs exactly two logs in the example.
    const args = (example as string).split(' ').map((a) => {
      if (!a.startsWith('./logs/')) return a;
      const file = path.join(logs, a.slice('./logs/'.length));
      writeFileSync(file, `${RUN_1.join('\n')}\n`);
      return file;
    });
    await admin(...args);
    // The first argument is the command's name and the second the event id. The title is expected
    // to equal the id, so the example must not set one.
    const id = args[1];
    const listed = await server.api.post('/api/query', {
      collection: 'events_statistics',
      orderBy: { field: 'title', direction: 'asc' },
    });
    expect(listed.body.docs.map((d: { id: string }) => d.id)).toContain(id);
    expect((await doc(`events_statistics/${id}`)).data).toMatchObject({
      title: id,
      listKpis: { totalSpins: 16 },
    });
  });

  // Date.UTC counts months from 0, so 2 is March. An offset of +01:00 moves 18:00 back to 17:00
  // UTC, and text of digits alone is taken as milliseconds; the last case is the same moment as
  // the first.
  it.each([
    ['2026-03-12T18:00Z', Date.UTC(2026, 2, 12, 18)],
    ['2026-03-12T18:00:30.5+01:00', Date.UTC(2026, 2, 12, 17, 0, 30, 500)],
    ['1773338400000', 1773338400000],
  ])('takes the time %s', async (text, ms) => {
    await admin('stats-ingest', 'timed', log(), '--started', text);
    expect((await doc('events_statistics/timed')).data.startedAt).toEqual({ $type: 'timestamp', ms });
  });

  // A time without a zone would mean a different moment on machines in different zones, so it is
  // refused rather than read as local time. A bare date is refused for the same reason.
  it.each([
    ['2026-03-12T18:00', /--started "2026-03-12T18:00" has no time zone/],
    ['2026-03-12', /has no time zone/],
    ['yesterday', /--started is not a time: "yesterday"/],
    ['2026-13-45T99:00Z', /is not a time/],
  ])('refuses the time %s and stores nothing', async (text, message) => {
    await expect(admin('stats-ingest', 'untimed', log(), '--started', text)).rejects.toThrow(message);
    expect((await doc('events_statistics/untimed')).exists).toBe(false);
  });
});

describe('the gap windows', () => {
  it('are as wide as needed to cover the usual gaps in at most 12 windows; the 6 fullest are kept', () => {
    // Gaps 1 to 100 fit in ten windows of width 10, each holding 10. With all counts equal, the
    // six lowest windows are kept.
    const peaks = peaksOf(Array.from({ length: 100 }, (_, i) => i + 1));
    expect(peaks.map((p) => `${p.window.lo}-${p.window.hi}:${p.count}`)).toEqual([
      '1-10:10',
      '11-20:10',
      '21-30:10',
      '31-40:10',
      '41-50:10',
      '51-60:10',
    ]);
    // With windows of width 10, 40 still belongs to 31-40 while 41, 42 and 43 share 41-50. Empty
    // windows are left out, and the result is in the order of the windows, not of their counts.
    const skewed = peaksOf([3, 3, 3, 40, 41, 42, 43, 90].sort((a, b) => a - b));
    expect(skewed.map((p) => [p.window.lo, p.count])).toEqual([
      [1, 3],
      [31, 1],
      [41, 3],
      [81, 1],
    ]);
  });

  it('the generated logs are the same for a seed, with triples near their rates', async () => {
    // A rate of 0.05 over 20,000 spins makes about 1000 triples of 4. The bounds below allow 200
    // either way, and the fixed seed gives the same count on each run.
    const shape = { seed: 9, spins: 20_000, tripleRates: { 4: 0.05 } };
    // A tally adds up what is read into it, so each reading needs its own for the two results to
    // be comparable.
    const a = new SpinTally();
    const b = new SpinTally();
    await readSpinLog(spinLogLines(shape), 'a', a);
    await readSpinLog(spinLogLines(shape), 'b', b);
    expect(a.result()).toEqual(b.result());
    const hits = a.result().listKpis.triple444Hits;
    expect(hits).toBeGreaterThan(800);
    expect(hits).toBeLessThan(1200);
  });
});
