// Benchmark of the backend on SQLite and on PostgreSQL against bare servers in the same run: live
// fan-out of one tree write to 1,000 and 5,000 WebSocket subscribers next to a bare ws broadcast of the
// same bytes, and document reads and function calls per second next to a bare Fastify route. The
// PostgreSQL figures come from BENCH_DATABASE_URL or a throwaway cluster of the machine's binaries.
// It measures and prints; it never fails on a timing. Loopback only, bounded loops.
import { performance } from 'node:perf_hooks';
import WebSocket from 'ws';
import { frontendBench } from './frontend';
import { startCluster } from './postgres';
import { load, PAYLOAD, type Proc, quantile, type Request, startProc, stopProc } from './processes';
import { scaleBench } from './scale';
import { benchSpinLogs } from './spin-logs';

async function openClients(
  url: string,
  n: number,
  onOpen: (ws: WebSocket) => Promise<void>,
): Promise<WebSocket[]> {
  const clients: WebSocket[] = [];
  for (let i = 0; i < n; i += 250) {
    const batch = await Promise.all(
      Array.from({ length: Math.min(250, n - i) }, async () => {
        const ws = new WebSocket(url, { perMessageDeflate: false });
        await new Promise<void>((resolve, reject) => {
          ws.once('open', () => resolve());
          ws.once('error', reject);
        });
        await onOpen(ws);
        return ws;
      }),
    );
    clients.push(...batch);
  }
  return clients;
}

/** Time from sending the write until the last subscriber has the new value, per round. */
async function fanOut(mode: 'ours' | 'bare', p: Proc, n: number, rounds: number): Promise<number[]> {
  const wsUrl = mode === 'ours' ? `ws://127.0.0.1:${p.port}/api/live` : `ws://127.0.0.1:${p.port}/live`;
  let marker = '';
  let received = 0;
  let done: (() => void) | null = null;
  const clients = await openClients(wsUrl, n, async (ws) => {
    if (mode === 'ours') {
      const first = new Promise<void>((r) => ws.once('message', () => r()));
      ws.send(
        JSON.stringify({ t: 'sub', id: 1, target: { kind: 'tree', instance: 'default', path: 'bench/fan' } }),
      );
      await first;
    }
    ws.on('message', (data) => {
      if (marker && data.toString().includes(marker) && ++received === n) done?.();
    });
  });
  console.error(`  ${mode}: ${n} clients connected`);
  const times: number[] = [];
  for (let k = 1; k <= rounds; k++) {
    marker = `"round-${k}"`;
    received = 0;
    const all = new Promise<void>((r) => {
      done = r;
    });
    const value = { seq: `round-${k}`, ...PAYLOAD };
    const t0 = performance.now();
    if (mode === 'ours') {
      const r = await fetch(`http://127.0.0.1:${p.port}/api/tree/default/bench/fan`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${p.token}` },
        body: JSON.stringify({ value }),
      });
      if (!r.ok) throw new Error(`the write failed: ${await r.text()}`);
    } else {
      await fetch(`http://127.0.0.1:${p.port}/broadcast`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ t: 'snap', id: 1, snap: { kind: 'tree', value } }),
      });
    }
    await all;
    times.push(performance.now() - t0);
  }
  for (const ws of clients) ws.terminate();
  return times.slice(2).sort((a, b) => a - b);
}

const fmt = (n: number, d = 1) => n.toFixed(d);

const cell = (n: number | undefined, d = 1, w = 9) => (n === undefined ? '-' : fmt(n, d)).padStart(w);

async function main(): Promise<void> {
  const cluster = await startCluster();
  // An interrupted run still removes its cluster; the servers end with this process's group.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      cluster?.stop();
      process.exit(130);
    });
  }
  if (!cluster)
    console.log('(no PostgreSQL binaries and no BENCH_DATABASE_URL: the PostgreSQL column stays empty)');
  const sqlite = await startProc('ours');
  const postgres = cluster ? await startProc('ours', cluster.url) : null;
  const bare = await startProc('bare');
  const ours = [
    ['sqlite', sqlite],
    ['postgres', postgres],
  ] as const;
  try {
    console.log('Live fan-out of one tree write (ms until the last subscriber has it; p50 / p99)');
    console.log('subscribers  sqlite p50  sqlite p99  postgres p50  postgres p99  bare p50  bare p99');
    const sizes = (process.env.BENCH_SUBSCRIBERS ?? '1000,5000').split(',').map(Number);
    for (const n of sizes) {
      const rounds = n > 2000 ? 20 : 40;
      const b = await fanOut('bare', bare, n, rounds);
      const figures: (number | undefined)[] = [];
      for (const [, p] of ours) {
        const o = p ? await fanOut('ours', p, n, rounds) : null;
        figures.push(o ? quantile(o, 0.5) : undefined, o ? quantile(o, 0.99) : undefined);
      }
      console.log(
        `${String(n).padStart(11)}  ${cell(figures[0], 1, 10)}  ${cell(figures[1], 1, 10)}  ${cell(figures[2], 1, 12)}  ${cell(figures[3], 1, 12)}  ${cell(quantile(b, 0.5), 1, 8)}  ${cell(quantile(b, 0.99), 1, 8)}`,
      );
    }

    console.log('\nRequests per second (4 threads x 16 connections)');
    console.log('operation                 sqlite   postgres       bare');
    const cases: { name: string; ours: Request; bare: Request | null; total?: number }[] = [
      {
        name: 'document read',
        ours: { method: 'GET', path: '/api/docs/tipstricks/bench-doc1' },
        bare: { method: 'GET', path: '/doc' },
      },
      {
        name: 'function call',
        ours: { method: 'POST', path: '/api/functions/default/bench_echo', body: { data: { n: 1 } } },
        bare: { method: 'POST', path: '/fn', body: { data: { n: 1 } } },
      },
      {
        name: 'function transaction',
        ours: { method: 'POST', path: '/api/functions/default/bench_write', body: {} },
        bare: null,
        // Each one waits for its commit to reach the disk: fewer of them.
        total: 4000,
      },
    ];
    for (const c of cases) {
      const row: (number | undefined)[] = [];
      for (const [, p] of ours) {
        if (!p) {
          row.push(undefined);
          continue;
        }
        const total = c.total ?? 40_000;
        await load(p.port, c.ours, total / 10);
        row.push(Math.max(await load(p.port, c.ours, total), await load(p.port, c.ours, total)));
      }
      let b: number | undefined;
      if (c.bare) {
        await load(bare.port, c.bare, 4000);
        b = Math.max(await load(bare.port, c.bare, 40_000), await load(bare.port, c.bare, 40_000));
      }
      console.log(`${c.name.padEnd(22)} ${cell(row[0], 0)}  ${cell(row[1], 0)}  ${cell(b, 0)}`);
    }
  } finally {
    await stopProc(sqlite);
    if (postgres) await stopProc(postgres);
    await stopProc(bare);
    cluster?.stop();
  }
}

// BENCH_ONLY=backend or BENCH_ONLY=app runs one half.
if (process.env.BENCH_ONLY !== 'app') {
  await main();
  await scaleBench();
  await benchSpinLogs();
}
if (process.env.BENCH_ONLY !== 'backend') await frontendBench();
