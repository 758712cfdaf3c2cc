// Queries at 1,000, 10,000 and 100,000 documents on each engine: collections loaded through the
// operator import, then each query asked one after the other (limit 10) for its median and 99th
// percentile and any 5xx answer. A query's cost should follow its answer, not its collection.
import { performance } from 'node:perf_hooks';
import { type Proc, quantile } from './processes';

/**
 * The order matters: the final ratio compares the last size listed with the first, so sizes should
 * be given in ascending order.
 */
const SIZES = (process.env.BENCH_QUERY_SIZES ?? '1000,10000,100000').split(',').map(Number);
const SAMPLES = 200;
/**
 * Caps the documents in one import request: 10,000 documents go as two posts, of 8,000 and 2,000.
 */
const CHUNK = 8000;

/**
 * Each builder receives the collection size so that its bounds scale with the data. Since uid
 * repeats every 1,000 documents, "u7" matches 1 document at 1,000, 10 at 10,000 and 100 at
 * 100,000; adding n >= size / 2 leaves 0, 5 and 50 of them, before the limit.
 */
const QUERIES: [string, (size: number) => Record<string, unknown>][] = [
  ['where uid ==', () => ({ where: { field: 'uid', op: '==', value: 'u7' } })],
  ['orderBy n desc', () => ({ orderBy: { field: 'n', direction: 'desc' } })],
  ['no filter', () => ({})],
  [
    'uid == and n >=, orderBy n',
    (size) => ({
      where: [
        { field: 'uid', op: '==', value: 'u7' },
        { field: 'n', op: '>=', value: size / 2 },
      ],
      orderBy: { field: 'n' },
    }),
  ],
  ['n in [3 values]', (size) => ({ where: { field: 'n', op: 'in', value: [1, size / 2, size - 1] } })],
];

/**
 * Hands back the response whatever its status, so load can throw on a refusal while measure counts
 * 5xx answers and carries on.
 */
async function post(p: Proc, url: string, body: unknown): Promise<Response> {
  return fetch(`http://127.0.0.1:${p.port}${url}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${p.token}` },
    body: JSON.stringify(body),
  });
}

/** One collection of `size` documents of 1,000 players' requests. */
async function load(p: Proc, collection: string, size: number): Promise<void> {
  for (let from = 0; from < size; from += CHUNK) {
    const docs: Record<string, unknown> = {};
    for (let i = from; i < Math.min(size, from + CHUNK); i++) {
      docs[`${collection}/r${String(i).padStart(6, '0')}`] = {
        uid: `u${i % 1000}`,
        n: i,
        status: i % 3 === 0 ? 'done' : 'pending',
        friendLink: 'https://invite.reelstead-game.example/~Qw12Er34',
      };
    }
    const res = await post(p, '/api/admin/import', { docs });
    if (!res.ok) throw new Error(`loading ${collection} failed: ${res.status} ${await res.text()}`);
  }
}

interface Figure {
  p50: number;
  p99: number;
  errors: number;
}

async function measure(p: Proc, query: Record<string, unknown>): Promise<Figure> {
  const times: number[] = [];
  let errors = 0;
  // The first 10 requests are a warm-up: their times are dropped, but a 5xx among them still
  // counts in errors.
  for (let i = 0; i < SAMPLES + 10; i++) {
    const t0 = performance.now();
    const res = await post(p, '/api/query', { ...query, limit: 10 });
    // Reading the whole body before the clock stops makes the time cover the complete answer, not
    // just its headers.
    await res.arrayBuffer();
    if (res.status >= 500) errors++;
    if (i >= 10) times.push(performance.now() - t0);
  }
  // quantile indexes into ascending numbers; with 200 samples, p50 is element 100 and p99 element
  // 198.
  times.sort((a, b) => a - b);
  return { p50: quantile(times, 0.5), p99: quantile(times, 0.99), errors };
}

export async function queryBench(engines: [string, Proc][]): Promise<void> {
  console.log(
    `\nQueries (limit 10; ms per answer, p50 / p99 of ${SAMPLES} asked one after the other; collections loaded through the import)`,
  );
  const figures = new Map<string, Figure>();
  for (const [engine, p] of engines) {
    for (const size of SIZES) {
      const t0 = performance.now();
      // Every size is loaded before the engine's first query, so all its measurements run with the
      // same collections present.
      await load(p, `bench_q${size}`, size);
      console.error(
        `  ${engine}: ${size} documents loaded in ${((performance.now() - t0) / 1000).toFixed(1)} s`,
      );
    }
    for (const [name, make] of QUERIES) {
      for (const size of SIZES) {
        // The printing loops below rebuild this exact key and assert that the figure exists, so
        // both must change together.
        figures.set(
          `${engine} ${name} ${size}`,
          await measure(p, { collection: `bench_q${size}`, ...make(size) }),
        );
      }
    }
  }
  const first = SIZES[0];
  const last = SIZES[SIZES.length - 1];
  for (const [engine] of engines) {
    console.log(
      `  ${engine}: ${SIZES.map((s) => `${s}`.padStart(15)).join('')}   p50 at ${last} / at ${first} (target <= 1.5)`,
    );
    for (const [name] of QUERIES) {
      const cells = SIZES.map((s) => {
        const f = figures.get(`${engine} ${name} ${s}`)!;
        return `${f.p50.toFixed(1)} / ${f.p99.toFixed(1)}${f.errors ? ` (${f.errors} 5xx)` : ''}`.padStart(
          15,
        );
      });
      // A p50 of 1.0 ms at the first size and 1.2 ms at the last gives 1.20; with a single size it
      // compares a figure with itself.
      const ratio =
        figures.get(`${engine} ${name} ${last}`)!.p50 / figures.get(`${engine} ${name} ${first}`)!.p50;
      console.log(`  ${name.padEnd(28)}${cells.join('')}   ${ratio.toFixed(2)}`);
    }
  }
}
