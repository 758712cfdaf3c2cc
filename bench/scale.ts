// The backend at three times the load, against bare baselines in the same run: one tree write to
// 15,000 live subscribers beside a bare ws broadcast of the same bytes, with the memory each idle
// subscriber holds on the server; document reads beside a bare Fastify route; the card-request and
// points-grant functions beside a bare route whose SQLite transactions group-commit. It prints only.
// Loopback only.
import { fanOut } from './fanout';
import {
  api,
  type Contender,
  type Proc,
  type Request,
  rates,
  signUp,
  startProc,
  stopProc,
} from './processes';

const SUBSCRIBERS = Number(process.env.BENCH_SCALE_SUBSCRIBERS ?? 15_000);
/** Blocks of timed rounds per side, taking turns: 4 x 30 = 120 samples each. */
const FAN = { blocks: 4, rounds: 30 };
const LINK = 'https://invite.reelstead-game.example/~Qw12Er34';
/** Callers sharing the grants, so that no one passes the highest daily limit an operator may set. */
const GRANT_USERS = 12;

/** A signed-in user with points enough for every request, and a card with stock enough. */
async function cardRequestCase(ours: Proc): Promise<Request> {
  const user = await signUp(ours, 'bench@example.test');
  await api(ours, 'PUT', `/api/docs/points_wallet/${user.user.uid}`, { data: { totalPoints: 1e12 } });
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
    headers: { authorization: `Bearer ${user.idToken}` },
    body: { data: { cardKey: 'bench-card', friendLink: LINK, clientRequestId: 'bench-%SEQ%' } },
  };
}

/**
 * Callers of the points grant, each with a rewarded view watched to the end for every grant it will
 * make: the daily limit raised to the most an operator may set, the countdown to none, and before each
 * timed run the views it needs recorded through the ad service (outside the timing).
 */
async function grantCase(ours: Proc): Promise<Contender> {
  await api(ours, 'PUT', '/api/admin/points/config', { dailyLimit: 10_000, countdownSeconds: 0 });
  const users: { idToken: string }[] = [];
  for (let i = 0; i < GRANT_USERS; i++) users.push(await signUp(ours, `bench-grant-${i}@example.test`));
  return {
    label: 'grant',
    port: ours.port,
    req: {
      method: 'POST',
      path: '/api/functions/us-central1/rewards_grantPointsForAd',
      body: {},
      headerSets: users.map((u) => ({ authorization: `Bearer ${u.idToken}` })),
    },
    // The load's 4 threads each hand their requests round the callers.
    async before(requests) {
      const each = 4 * Math.ceil(requests / 4 / GRANT_USERS);
      for (const u of users) {
        await api(
          ours,
          'POST',
          '/api/functions/default/bench_watchViews',
          { data: { count: each } },
          u.idToken,
        );
      }
    },
  };
}

const f = (n: number, d = 1) => n.toFixed(d);
const ratio = (ours: number, bare: number, target: string) => `ratio ${f(ours / bare, 2)} (target ${target})`;

/**
 * The whole scale bench, or one part of it with BENCH_SCALE_PART=fanout, reads or functions (say, to
 * profile the functions alone).
 */
export async function scaleBench(): Promise<void> {
  const part = process.env.BENCH_SCALE_PART ?? '';
  const ours = await startProc('ours');
  const bare = await startProc('bare');
  try {
    if (!part || part === 'fanout') await fanOutFigures(ours, bare);
    if (part !== 'fanout') {
      console.log('\nRequests per second (4 threads x 16 connections; median of 5 runs, taking turns)');
    }
    if (!part || part === 'reads') await readFigures(ours, bare);
    if (!part || part === 'functions') await functionFigures(ours, bare);
  } finally {
    await stopProc(ours);
    await stopProc(bare);
  }
}

async function fanOutFigures(ours: Proc, bare: Proc): Promise<void> {
  console.log(
    `\nAt three times the load: one tree write to ${SUBSCRIBERS} live subscribers (ms until the last has it; ${FAN.blocks} blocks of ${FAN.rounds} rounds each, taking turns)`,
  );
  const fan = await fanOut(
    [
      { label: 'bare', mode: 'bare', proc: bare },
      { label: 'ours', mode: 'ours', proc: ours },
    ],
    SUBSCRIBERS,
    FAN,
  );
  const o = fan.get('ours')!;
  const b = fan.get('bare')!;
  console.log(
    `  p50  ours ${f(o.p50)}  bare ws, one pre-built frame ${f(b.p50)}  ${ratio(o.p50, b.p50, '<= 1.15')}`,
  );
  console.log(
    `  p99  ours ${f(o.p99)}  bare ws ${f(b.p99)}  ${ratio(o.p99, b.p99, '<= 1.15')}  (${o.samples} samples each)`,
  );
  console.log(
    `  memory per idle subscriber  ours ${f(o.bytesPerSubscriber / 1024)} kB  bare ws ${f(b.bytesPerSubscriber / 1024)} kB (growth of the server's resident memory, median of the blocks)`,
  );
}

async function readFigures(ours: Proc, bare: Proc): Promise<void> {
  const reads = await rates(
    [
      { label: 'ours', port: ours.port, req: { method: 'GET', path: '/api/docs/tipstricks/bench-doc1' } },
      { label: 'bare', port: bare.port, req: { method: 'GET', path: '/doc' } },
    ],
    20_000,
  );
  const [r, rb] = [reads.get('ours')!, reads.get('bare')!];
  console.log(`  document read   ours ${f(r, 0)}  bare Fastify ${f(rb, 0)}  ${ratio(r, rb, '>= 0.80')}`);
}

async function functionFigures(ours: Proc, bare: Proc): Promise<void> {
  const fns = await rates(
    [
      { label: 'card', port: ours.port, req: await cardRequestCase(ours) },
      await grantCase(ours),
      { label: 'bare', port: bare.port, req: { method: 'POST', path: '/tx', body: { n: 1 } } },
    ],
    2000,
  );
  const tx = fns.get('bare')!;
  for (const [label, name] of [
    ['card', 'rewards_requestCard'],
    ['grant', 'rewards_grantPointsForAd'],
  ] as const) {
    const v = fns.get(label)!;
    console.log(
      `  "${name}"  ours ${f(v, 0)}  bare route group-committing SQLite transactions ${f(tx, 0)}  ${ratio(v, tx, '>= 0.50')}`,
    );
  }
}
