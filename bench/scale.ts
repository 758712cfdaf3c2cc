// The backend at three times the load, against bare baselines in the same run: one tree write to
// 15,000 live subscribers beside a bare ws broadcast of the same bytes, with the memory each idle
// subscriber holds on the server; document reads beside a bare Fastify route; the card-request
// function beside a bare route that runs one SQLite transaction. It prints only. Loopback only.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import WebSocket from 'ws';
import { load, PAYLOAD, type Proc, quantile, type Request, startProc, stopProc } from './processes';

const SUBSCRIBERS = Number(process.env.BENCH_SCALE_SUBSCRIBERS ?? 15_000);
const ROUNDS = 20;
const LINK = 'https://invite.reelstead-game.example/~Qw12Er34';

/** Resident memory of a process, in bytes. */
function rss(pid: number): number {
  const m = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return m ? Number(m[1]) * 1024 : Number.NaN;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

interface FanOut {
  p50: number;
  p99: number;
  bytesPerSubscriber: number;
}

/** Subscribes `n` clients, reads the server's memory, then times `ROUNDS` writes until all have them. */
async function fanOut(mode: 'ours' | 'bare', p: Proc, n: number): Promise<FanOut> {
  const url = mode === 'ours' ? `ws://127.0.0.1:${p.port}/api/live` : `ws://127.0.0.1:${p.port}/live`;
  const pid = p.child.pid ?? 0;
  await sleep(500);
  const before = rss(pid);
  let marker = '';
  let received = 0;
  let done: (() => void) | null = null;
  const clients: WebSocket[] = [];
  for (let i = 0; i < n; i += 500) {
    const batch = await Promise.all(
      Array.from({ length: Math.min(500, n - i) }, async () => {
        const ws = new WebSocket(url, { perMessageDeflate: false });
        await new Promise<void>((resolve, reject) => {
          ws.once('open', () => resolve());
          ws.once('error', reject);
        });
        if (mode === 'ours') {
          const first = new Promise<void>((r) => ws.once('message', () => r()));
          ws.send(
            JSON.stringify({
              t: 'sub',
              id: 1,
              target: { kind: 'tree', instance: 'default', path: 'bench/fan' },
            }),
          );
          await first;
        }
        ws.on('message', (data) => {
          if (marker && data.toString().includes(marker) && ++received === n) done?.();
        });
        return ws;
      }),
    );
    clients.push(...batch);
  }
  await sleep(1000);
  const bytesPerSubscriber = (rss(pid) - before) / n;
  const times: number[] = [];
  for (let k = 1; k <= ROUNDS + 2; k++) {
    marker = `"round-${k}"`;
    received = 0;
    const all = new Promise<void>((r) => {
      done = r;
    });
    const value = { seq: `round-${k}`, ...PAYLOAD };
    const t0 = performance.now();
    const res =
      mode === 'ours'
        ? await fetch(`http://127.0.0.1:${p.port}/api/tree/default/bench/fan`, {
            method: 'PUT',
            headers: { 'content-type': 'application/json', authorization: `Bearer ${p.token}` },
            body: JSON.stringify({ value }),
          })
        : await fetch(`http://127.0.0.1:${p.port}/broadcast`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ t: 'snap', id: 1, snap: { kind: 'tree', value } }),
          });
    if (!res.ok) throw new Error(`the write failed: ${await res.text()}`);
    await all;
    // The first two rounds warm the code paths up.
    if (k > 2) times.push(performance.now() - t0);
  }
  await Promise.all(
    clients.map(
      (ws) =>
        new Promise<void>((r) => {
          ws.once('close', () => r());
          ws.terminate();
        }),
    ),
  );
  times.sort((a, b) => a - b);
  return { p50: quantile(times, 0.5), p99: quantile(times, 0.99), bytesPerSubscriber };
}

async function best(port: number, req: Request, total: number): Promise<number> {
  await load(port, req, total / 10);
  return Math.max(await load(port, req, total), await load(port, req, total));
}

async function api(p: Proc, method: string, url: string, body: unknown, token = p.token): Promise<unknown> {
  const res = await fetch(`http://127.0.0.1:${p.port}${url}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${url}: ${res.status} ${await res.text()}`);
  return res.json();
}

/** A signed-in user with points enough for every request, and a card with stock enough. */
async function cardRequestCase(ours: Proc): Promise<Request> {
  const signUp = (await api(ours, 'POST', '/api/auth/signup', {
    email: 'bench@example.test',
    password: 'bench-password',
  })) as { user: { uid: string }; idToken: string };
  await api(ours, 'PUT', `/api/docs/points_wallet/${signUp.user.uid}`, { data: { totalPoints: 1e12 } });
  await api(ours, 'PUT', '/api/docs/reward_catalog/bench-card', {
    data: {
      isActive: true,
      availableSwappable: true,
      availableCount: 1e9,
      inventoryKey: 'inv-bench',
      displayName: 'Bench Card',
      deck: 'Bench Set',
      rarityTier: 'Mid Rare',
      marketTier: 'Medium',
      cardId: 'bench-1',
    },
  });
  return {
    method: 'POST',
    path: '/api/functions/us-central1/rewards_requestCard',
    headers: { authorization: `Bearer ${signUp.idToken}` },
    body: { data: { cardKey: 'bench-card', friendLink: LINK, clientRequestId: 'bench-%SEQ%' } },
  };
}

const f = (n: number, d = 1) => n.toFixed(d);

export async function scaleBench(): Promise<void> {
  const ours = await startProc('ours');
  const bare = await startProc('bare');
  try {
    console.log(
      `\nAt three times the load: one tree write to ${SUBSCRIBERS} live subscribers (ms until the last has it)`,
    );
    const b = await fanOut('bare', bare, SUBSCRIBERS);
    const o = await fanOut('ours', ours, SUBSCRIBERS);
    console.log(
      `  p50  ours ${f(o.p50)}  bare ws ${f(b.p50)}  ratio ${f(o.p50 / b.p50, 2)} (target <= 1.15)`,
    );
    console.log(
      `  p99  ours ${f(o.p99)}  bare ws ${f(b.p99)}  ratio ${f(o.p99 / b.p99, 2)} (target <= 1.15)`,
    );
    console.log(
      `  memory per idle subscriber  ours ${f(o.bytesPerSubscriber / 1024)} kB  bare ws ${f(b.bytesPerSubscriber / 1024)} kB (server resident memory)`,
    );

    console.log('\nRequests per second (4 threads x 16 connections)');
    const reads = await best(ours.port, { method: 'GET', path: '/api/docs/tipstricks/bench-doc1' }, 40_000);
    const bareReads = await best(bare.port, { method: 'GET', path: '/doc' }, 40_000);
    console.log(
      `  document read   ours ${f(reads, 0)}  bare Fastify ${f(bareReads, 0)}  ratio ${f(reads / bareReads, 2)} (target >= 0.80)`,
    );
    const card = await best(ours.port, await cardRequestCase(ours), 8000);
    const bareTx = await best(bare.port, { method: 'POST', path: '/tx', body: { n: 1 } }, 8000);
    console.log(
      `  "rewards_requestCard"  ours ${f(card, 0)}  bare route with one SQLite transaction ${f(bareTx, 0)}  ratio ${f(card / bareTx, 2)} (target >= 0.50)`,
    );
    console.log('  ("rewards_grantPointsForAd" is not on this branch yet: not measured)');
  } finally {
    await stopProc(ours);
    await stopProc(bare);
  }
}
