// The backend at three times the load, against bare baselines in the same run: one tree write to
// 15,000 live subscribers beside a bare ws broadcast of the same bytes, with the memory each idle
// subscriber holds on the server; document reads beside a bare Fastify route; the card-request and
// points-grant functions beside bare routes doing the same work, whose SQLite transactions group-commit
// (bare-functions.ts). It prints only.
// Loopback only.
import { fanOut } from './fanout';
import {
  api,
  type Contender,
  cpuPerRequest,
  type Proc,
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

const CARD = {
  isActive: true,
  availableSwappable: true,
  availableCount: 1e9,
  inventoryKey: 'inv-bench',
  displayName: 'Bench Card',
  deck: 'Bench Set',
  rarityTier: 'Mid Rare',
  marketTier: 'Medium',
  cardId: 'bench-1',
};
const CARD_CALL = { data: { cardKey: 'bench-card', friendLink: LINK, clientRequestId: 'bench-%SEQ%' } };

/**
 * Card requests on ours and on the bare route: a signed-in user with points enough for every request,
 * and a card with stock enough.
 */
export async function cardRequestCases(ours: Proc, bare: Proc): Promise<[Contender, Contender]> {
  const user = await signUp(ours, 'bench@example.test');
  await api(ours, 'PUT', `/api/docs/points_wallet/${user.user.uid}`, { data: { totalPoints: 1e12 } });
  await api(ours, 'PUT', '/api/docs/reward_catalog/bench-card', { data: CARD });
  const bareUser = await bareSignUp(bare, 'bench@example.test', 1e12);
  await api(bare, 'POST', '/bare/card', { key: 'bench-card', data: CARD });
  return [
    {
      label: 'card',
      port: ours.port,
      req: {
        method: 'POST',
        path: '/api/functions/us-central1/rewards_requestCard',
        headers: { authorization: `Bearer ${user.idToken}` },
        body: CARD_CALL,
      },
    },
    {
      label: 'bare card',
      port: bare.port,
      req: {
        method: 'POST',
        path: '/bare/requestCard',
        headers: { authorization: `Bearer ${bareUser.idToken}` },
        body: CARD_CALL,
      },
    },
  ];
}

function bareSignUp(bare: Proc, email: string, points = 0): Promise<{ idToken: string }> {
  return api(bare, 'POST', '/bare/signup', { email, points }) as Promise<{ idToken: string }>;
}

/**
 * Callers of the points grant on ours and on the bare route, each with a rewarded view watched to the
 * end for every grant it will make: the daily limit raised to the most an operator may set, the
 * countdown to none, and before each timed run the views it needs recorded (on ours through the ad
 * service), outside the timing.
 */
export async function grantCases(ours: Proc, bare: Proc): Promise<[Contender, Contender]> {
  const config = { dailyLimit: 10_000, countdownSeconds: 0 };
  await api(ours, 'PUT', '/api/admin/points/config', config);
  await api(bare, 'POST', '/bare/config', config);
  const users: { idToken: string }[] = [];
  const bareUsers: { idToken: string }[] = [];
  for (let i = 0; i < GRANT_USERS; i++) {
    users.push(await signUp(ours, `bench-grant-${i}@example.test`));
    bareUsers.push(await bareSignUp(bare, `bench-grant-${i}@example.test`));
  }
  // The load's 4 threads each hand their requests round the callers.
  const each = (requests: number) => 4 * Math.ceil(requests / 4 / GRANT_USERS);
  const callers = (tokens: { idToken: string }[]) =>
    tokens.map((u) => ({ authorization: `Bearer ${u.idToken}` }));
  return [
    {
      label: 'grant',
      port: ours.port,
      req: {
        method: 'POST',
        path: '/api/functions/us-central1/rewards_grantPointsForAd',
        body: {},
        headerSets: callers(users),
      },
      async before(requests) {
        for (const u of users) {
          const data = { count: each(requests) };
          await api(ours, 'POST', '/api/functions/default/bench_watchViews', { data }, u.idToken);
        }
      },
    },
    {
      label: 'bare grant',
      port: bare.port,
      req: { method: 'POST', path: '/bare/grantPointsForAd', body: {}, headerSets: callers(bareUsers) },
      async before(requests) {
        for (const u of bareUsers)
          await api(bare, 'POST', '/bare/watch', { count: each(requests) }, u.idToken);
      },
    },
  ];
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
  const cases = [...(await cardRequestCases(ours, bare)), ...(await grantCases(ours, bare))];
  const fns = await rates(
    [...cases, { label: 'bare tx', port: bare.port, req: { method: 'POST', path: '/tx', body: { n: 1 } } }],
    2000,
  );
  for (const [label, name] of [
    ['card', 'rewards_requestCard'],
    ['grant', 'rewards_grantPointsForAd'],
  ] as const) {
    const v = fns.get(label)!;
    const b = fns.get(`bare ${label}`)!;
    console.log(
      `  "${name}"  ours ${f(v, 0)}  bare route doing the same work, group-committing its SQLite transactions ${f(b, 0)}  ${ratio(v, b, '>= 0.50')}`,
    );
  }
  console.log(`  (a bare route group-committing a read and two row writes: ${f(fns.get('bare tx')!, 0)})`);
  // The bare routes' rate can be bound by the load generator; what each request costs the server is not.
  const cpu = new Map<string, number | null>();
  for (const c of cases)
    cpu.set(c.label, await cpuPerRequest(c.label.startsWith('bare') ? bare : ours, c, 4000));
  if ([...cpu.values()].every((v) => v !== null)) {
    const us = (label: string) => f(cpu.get(label)!, 0);
    console.log(
      `  server CPU per request (µs, all threads): card request ours ${us('card')}  bare ${us('bare card')};  points grant ours ${us('grant')}  bare ${us('bare grant')}`,
    );
  }
}
