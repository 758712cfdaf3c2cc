// The server under floods of live subscriptions from one client address, with the budgets a deployment
// has: subscriptions whose query values are 900,000 characters long (5 connections x 500), and 40
// connections that never read, each with 500 subscriptions to a 284 kB tree node. It prints the server
// process's resident memory before, at its peak and after each flood, and the latency of another
// client's document reads meanwhile. It measures and prints; it never fails. Loopback only.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import WebSocket from 'ws';
import { type Proc, quantile, startProc, stopProc } from './processes';

const ATTACKER = '127.0.0.2';
/** How long the server is watched after a flood has been sent. */
const SETTLE_MS = 5000;

/** The server's resident memory; NaN once it has died (as it did under these floods without budgets). */
function rssMiB(p: Proc): number {
  try {
    const status = readFileSync(`/proc/${p.child.pid}/status`, 'utf8');
    return Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? Number.NaN) / 1024;
  } catch {
    return Number.NaN;
  }
}

/** Samples the server's memory and another client's reads until `stop` resolves. */
async function watch(
  p: Proc,
  stop: Promise<void>,
): Promise<{ peak: number; reads: number[]; failed: number }> {
  let done = false;
  void stop.then(() => {
    done = true;
  });
  let peak = rssMiB(p);
  const sample = () => {
    const now = rssMiB(p);
    if (now > peak) peak = now;
  };
  const sampler = setInterval(sample, 100);
  const reads: number[] = [];
  let failed = 0;
  while (!done) {
    const t0 = performance.now();
    try {
      const res = await fetch(`http://127.0.0.1:${p.port}/api/docs/tipstricks/bench-doc1`, {
        signal: AbortSignal.timeout(30_000),
      });
      await res.arrayBuffer();
      if (res.ok) reads.push(performance.now() - t0);
      else failed++;
    } catch {
      failed++;
    }
  }
  clearInterval(sampler);
  sample();
  return { peak, reads, failed };
}

function open(p: Proc): Promise<WebSocket | null> {
  const ws = new WebSocket(`ws://127.0.0.1:${p.port}/api/live`, { localAddress: ATTACKER });
  return new Promise((resolve) => {
    ws.once('open', () => resolve(ws));
    ws.once('error', () => resolve(null));
    ws.once('unexpected-response', () => resolve(null));
  });
}

const sendAll = (ws: WebSocket, messages: () => Iterable<string>) =>
  (async () => {
    for (const m of messages()) {
      if (ws.readyState !== ws.OPEN) return;
      await new Promise<void>((resolve) => ws.send(m, () => resolve()));
    }
  })();

async function longValues(p: Proc): Promise<void> {
  const value = 'v'.repeat(900_000);
  const sockets = (await Promise.all(Array.from({ length: 5 }, () => open(p)))).filter((s) => s !== null);
  await Promise.all(
    sockets.map((ws, k) =>
      sendAll(ws, function* () {
        for (let i = 0; i < 500; i++) {
          const where = { field: 'n', op: '==', value: `${k}-${i}-${value}` };
          yield JSON.stringify({
            t: 'sub',
            id: i,
            target: { kind: 'query', query: { collection: 'tipstricks', where } },
          });
        }
      }),
    ),
  );
  await new Promise((r) => setTimeout(r, SETTLE_MS));
  for (const ws of sockets) ws.terminate();
}

async function silentReaders(p: Proc): Promise<void> {
  const sockets = (await Promise.all(Array.from({ length: 40 }, () => open(p)))).filter((s) => s !== null);
  for (const ws of sockets) (ws as unknown as { _socket: { pause(): void } })._socket.pause();
  const sub = (i: number) =>
    JSON.stringify({ t: 'sub', id: i, target: { kind: 'tree', instance: 'default', path: 'bench-bulk' } });
  await Promise.all(
    sockets.map((ws) =>
      sendAll(ws, function* () {
        for (let i = 0; i < 500; i++) yield sub(i);
      }),
    ),
  );
  await new Promise((r) => setTimeout(r, SETTLE_MS));
  for (const ws of sockets) ws.terminate();
}

export async function attacksBench(): Promise<void> {
  const ours = await startProc('ours', '', { BENCH_BUDGETS: 'production' });
  try {
    const put = await fetch(`http://127.0.0.1:${ours.port}/api/tree/default/bench-bulk`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${ours.token}` },
      body: JSON.stringify({ value: { text: 'b'.repeat(284_000) } }),
    });
    if (!put.ok) throw new Error(`the tree node was not written: ${put.status}`);
    console.log(
      `\nFloods of live subscriptions from one address (SQLite; server memory RSS in MiB; another client's document reads meanwhile, ms)`,
    );
    console.log(
      'flood                                     before     peak    after   reads p50   reads p99  failed',
    );
    for (const [name, flood] of [
      ['5 x 500 queries with 900,000-char values', longValues],
      ['40 x 500 unread 284 kB tree snapshots', silentReaders],
    ] as const) {
      const before = rssMiB(ours);
      const attack = flood(ours);
      const seen = await watch(
        ours,
        attack.then(() => undefined),
      );
      await new Promise((r) => setTimeout(r, 1000));
      const after = rssMiB(ours);
      const sorted = seen.reads.sort((a, b) => a - b);
      const q = (x: number) => (sorted.length ? quantile(sorted, x).toFixed(1) : '-');
      console.log(
        `${name.padEnd(40)} ${before.toFixed(0).padStart(7)}  ${seen.peak.toFixed(0).padStart(7)}  ${after.toFixed(0).padStart(7)}  ${q(0.5).padStart(10)}  ${q(0.99).padStart(10)}  ${String(seen.failed).padStart(6)}`,
      );
    }
  } finally {
    await stopProc(ours);
  }
}
