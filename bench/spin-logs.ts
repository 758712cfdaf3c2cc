// Benchmark of the spin-log ingestion: writes a seeded log of a million spins, then streams it through
// the same reading the "stats-ingest" command uses, printing the time taken and the memory in use.
// It measures and prints; it never fails on a timing.

import { once } from 'node:events';
import { createWriteStream, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { spinLogLines } from '../server/src/admin/spinLogGenerator';
import { ingestSpinLogFiles } from '../server/src/admin/spinLogs';

const SPINS = 1_000_000;

export async function benchSpinLogs(): Promise<void> {
  const dir = mkdtempSync(path.join(tmpdir(), 'reelstead-spins-'));
  const file = path.join(dir, 'spins.csv');
  try {
    const out = createWriteStream(file);
    for (const line of spinLogLines({
      seed: 1,
      spins: SPINS,
      tripleRates: { 30: 0.012, 3: 0.02, 4: 0.01, 5: 0.015 },
    })) {
      if (!out.write(`${line}\n`)) await once(out, 'drain');
    }
    out.end();
    await once(out, 'finish');
    const before = process.memoryUsage().rss;
    let peak = before;
    const started = performance.now();
    const stats = await ingestSpinLogFiles([file], () => {
      peak = Math.max(peak, process.memoryUsage().rss);
    });
    const ms = performance.now() - started;
    console.log(
      `spin logs: ${stats.listKpis.totalSpins.toLocaleString('en-US')} spins read in ${ms.toFixed(0)} ms; ` +
        `resident memory ${(before / 2 ** 20).toFixed(0)} MiB before, at most ${(peak / 2 ** 20).toFixed(0)} MiB while reading`,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchSpinLogs();
