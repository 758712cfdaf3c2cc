// Live fan-out of one tree write, ours beside a bare ws broadcast of the same bytes: the time from
// sending the write until the last subscriber has it. The sides take turns in blocks (connect, time
// the rounds, disconnect), so machine noise falls on all of them alike, and each side gets enough
// rounds for its 99th percentile to be more than its slowest round. Subscribers live in worker threads.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { Worker } from 'node:worker_threads';
import { median, PAYLOAD, type Proc, quantile } from './processes';

export interface FanSide {
  label: string;
  mode: 'ours' | 'bare';
  proc: Proc;
}

export interface FanFigures {
  p50: number;
  p99: number;
  samples: number;
  /** Growth of the server's resident memory per connected, idle subscriber (median of the blocks). */
  bytesPerSubscriber: number;
}

export interface FanOptions {
  blocks: number;
  /** Timed rounds per block (two more warm the code paths up first). */
  rounds: number;
  threads?: number;
}

const WARM_UP = 2;

/** Resident memory of a process, in bytes. */
function rss(pid: number): number {
  const m = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return m ? Number(m[1]) * 1024 : Number.NaN;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function next(w: Worker, t: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const onMessage = (m: { t: string }) => {
      if (m.t !== t) return;
      w.off('message', onMessage);
      w.off('error', reject);
      resolve();
    };
    w.on('message', onMessage);
    w.once('error', reject);
  });
}

async function write(side: FanSide, k: number): Promise<void> {
  const { port, token } = side.proc;
  const value = { seq: `round-${k}`, ...PAYLOAD };
  const res =
    side.mode === 'ours'
      ? await fetch(`http://127.0.0.1:${port}/api/tree/default/bench/fan`, {
          method: 'PUT',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
          body: JSON.stringify({ value }),
        })
      : await fetch(`http://127.0.0.1:${port}/broadcast`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ t: 'snap', id: 1, snap: { kind: 'tree', value } }),
        });
  if (!res.ok) throw new Error(`the write failed: ${await res.text()}`);
}

/** One block of one side: connects `n` subscribers, times the rounds, disconnects. */
async function block(
  side: FanSide,
  n: number,
  rounds: number,
  threads: number,
  firstRound: number,
): Promise<{ times: number[]; bytesPerSubscriber: number }> {
  const url =
    side.mode === 'ours'
      ? `ws://127.0.0.1:${side.proc.port}/api/live`
      : `ws://127.0.0.1:${side.proc.port}/live`;
  const pid = side.proc.child.pid ?? 0;
  await sleep(300);
  const before = rss(pid);
  const workers = Array.from({ length: threads }, (_, i) => {
    const share = Math.floor(n / threads) + (i < n % threads ? 1 : 0);
    return new Worker(new URL('./fan-worker.mjs', import.meta.url), {
      workerData: { url, n: share, subscribe: side.mode === 'ours' },
    });
  });
  try {
    await Promise.all(workers.map((w) => next(w, 'ready')));
    await sleep(1000);
    const bytesPerSubscriber = (rss(pid) - before) / n;
    const times: number[] = [];
    for (let k = 0; k < rounds + WARM_UP; k++) {
      const round = firstRound + k;
      await Promise.all(
        workers.map((w) => {
          const armed = next(w, 'armed');
          w.postMessage({ t: 'round', marker: `"round-${round}"` });
          return armed;
        }),
      );
      const all = Promise.all(workers.map((w) => next(w, 'done')));
      const t0 = performance.now();
      await write(side, round);
      await all;
      if (k >= WARM_UP) times.push(performance.now() - t0);
    }
    await Promise.all(
      workers.map((w) => {
        const closed = next(w, 'closed');
        w.postMessage({ t: 'close' });
        return closed;
      }),
    );
    return { times, bytesPerSubscriber };
  } finally {
    await Promise.all(workers.map((w) => w.terminate()));
  }
}

/** Every side's figures for `n` subscribers; the order of the sides turns with each block. */
export async function fanOut(
  sides: FanSide[],
  n: number,
  { blocks, rounds, threads = 4 }: FanOptions,
): Promise<Map<string, FanFigures>> {
  const times = new Map<string, number[]>(sides.map((s) => [s.label, []]));
  const memory = new Map<string, number[]>(sides.map((s) => [s.label, []]));
  let round = 0;
  for (let b = 0; b < blocks; b++) {
    for (let i = 0; i < sides.length; i++) {
      const side = sides[(b + i) % sides.length];
      const r = await block(side, n, rounds, threads, round);
      round += rounds + WARM_UP;
      times.get(side.label)?.push(...r.times);
      memory.get(side.label)?.push(r.bytesPerSubscriber);
      console.error(`  ${side.label}: block ${b + 1} of ${blocks} with ${n} subscribers`);
    }
  }
  const figures = new Map<string, FanFigures>();
  for (const [label, t] of times) {
    t.sort((a, b) => a - b);
    figures.set(label, {
      p50: quantile(t, 0.5),
      p99: quantile(t, 0.99),
      samples: t.length,
      bytesPerSubscriber: median(memory.get(label) ?? []),
    });
  }
  return figures;
}
