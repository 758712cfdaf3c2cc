import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MAX_REWARDS_ANSWERED, REWARD_WINDOW_DAYS } from '../src/functions/dailyRewards';
import { signUp, startTestServer, type TestServer } from './helpers';

const HOUR_S = 3600;
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.dispose());

beforeEach(async () => {
  const existing = await server.admin.post('/api/query', { collection: 'daily_rewards' });
  for (const doc of existing.body.docs as { path: string }[]) await server.admin.del(`/api/docs/${doc.path}`);
});

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

async function publish(id: string, data: Record<string, unknown>): Promise<void> {
  const r = await server.admin.put(`/api/docs/daily_rewards/${id}`, { data });
  expect(r.status).toBe(200);
}

async function fetchDaily(api = server.api): Promise<{ status: number; rewards: Record<string, unknown>[] }> {
  const r = await api.post('/api/functions/default/fetchDataDaily', {});
  expect(typeof r.body.result).toBe('string');
  return { status: r.status, rewards: JSON.parse(r.body.result) };
}

describe('fetchDataDaily', () => {
  it('answers the text of a JSON array of rewards with text fields, newest first', async () => {
    const now = nowSeconds();
    await publish('older', {
      title: '25 Free Spins',
      description: 'From the weekend post',
      token: 'tokA',
      date: now - 30 * HOUR_S,
    });
    await publish('newest', { title: '1M Coins', description: '', token: 'tokB', date: now - HOUR_S });
    await publish('middle', { title: '10 Spins', description: 'x', token: 'a+b/c=', date: now - 5 * HOUR_S });

    const { status, rewards } = await fetchDaily();
    expect(status).toBe(200);
    expect(rewards).toEqual([
      {
        rs_id: 'newest',
        rs_title: '1M Coins',
        rs_description: '',
        rs_token: 'tokB',
        rs_date: String(now - HOUR_S),
      },
      {
        rs_id: 'middle',
        rs_title: '10 Spins',
        rs_description: 'x',
        rs_token: 'a+b/c=',
        rs_date: String(now - 5 * HOUR_S),
      },
      {
        rs_id: 'older',
        rs_title: '25 Free Spins',
        rs_description: 'From the weekend post',
        rs_token: 'tokA',
        rs_date: String(now - 30 * HOUR_S),
      },
    ]);
  });

  it('leaves out rewards older than the window, rewards dated ahead and stored rewards that are not valid', async () => {
    const now = nowSeconds();
    await publish('inside', {
      title: 'Inside',
      description: '',
      token: 't1',
      date: now - (REWARD_WINDOW_DAYS * 24 - 1) * HOUR_S,
    });
    await publish('outside', {
      title: 'Outside',
      description: '',
      token: 't2',
      date: now - (REWARD_WINDOW_DAYS * 24 + 1) * HOUR_S,
    });
    await publish('ahead', { title: 'Tomorrow', description: '', token: 't3', date: now + 24 * HOUR_S });
    await publish('textdate', { title: 'Bad', description: '', token: 't4', date: String(now) });
    await publish('notoken', { title: 'Bad', description: '', date: now });

    const { rewards } = await fetchDaily();
    expect(rewards.map((r) => r.rs_id)).toEqual(['inside']);
  });

  it(`answers at most ${MAX_REWARDS_ANSWERED} rewards, the newest`, async () => {
    const now = nowSeconds();
    const count = MAX_REWARDS_ANSWERED + 5;
    for (let i = 0; i < count; i++) {
      await publish(`r${String(i).padStart(2, '0')}`, {
        title: `Reward ${i}`,
        description: '',
        token: `t${i}`,
        date: now - i * 60,
      });
    }
    const { rewards } = await fetchDaily();
    expect(rewards).toHaveLength(MAX_REWARDS_ANSWERED);
    expect(rewards[0].rs_id).toBe('r00');
    expect(rewards.at(-1)?.rs_id).toBe(`r${MAX_REWARDS_ANSWERED - 1}`);
  });

  it('answers an empty array when nothing is published, to anonymous and signed-in callers alike', async () => {
    const user = await signUp(server);
    expect((await fetchDaily()).rewards).toEqual([]);
    expect((await fetchDaily(user.api)).rewards).toEqual([]);
  });

  it('is not offered in the other region', async () => {
    const r = await server.api.post('/api/functions/us-central1/fetchDataDaily', {});
    expect(r.status).toBe(404);
    expect(r.body.error.code).toBe('not-found');
  });
});

describe('the stored rewards', () => {
  it('are neither readable nor writable by app users', async () => {
    const now = nowSeconds();
    await publish('secret', { title: 'Spins', description: '', token: 'tok', date: now });
    const user = await signUp(server);
    for (const api of [server.api, user.api]) {
      expect((await api.get('/api/docs/daily_rewards/secret')).status).toBe(403);
      expect((await api.post('/api/query', { collection: 'daily_rewards' })).status).toBe(403);
      const write = await api.put('/api/docs/daily_rewards/mine', {
        data: { title: 'Mine', description: '', token: 'x', date: now },
      });
      expect(write.status).toBe(403);
    }
    expect((await fetchDaily()).rewards.map((r) => r.rs_id)).toEqual(['secret']);
  });
});
