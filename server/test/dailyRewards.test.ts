/*
 * Rewards go into one shared test server by document writes, console routes and operator commands,
 * and come back out through the fetchDataDaily function as app callers see them. The stored
 * rewards are deleted before each test, so an expected list can name everything that is answered.
 * A second thread follows the public signal document, which carries the coming reward dates and
 * has to change whichever path altered the rewards. The test of the signal on start runs two
 * further servers, one after the other, on a data directory of its own.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { runAdmin } from '../src/admin/cli';
import { MAX_REWARDS_ANSWERED, parseRewardDate, REWARD_WINDOW_DAYS } from '../src/functions/dailyRewards';
import { signUp, startTestServer, type TestServer, tempDir } from './helpers';

const HOUR_S = 3600;
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.dispose());

beforeEach(async () => {
  // The deletions go through the document route because it also removes rewards with broken
  // fields, which several tests store on purpose.
  const existing = await server.admin.post('/api/query', { collection: 'daily_rewards' });
  for (const doc of existing.body.docs as { path: string }[]) await server.admin.del(`/api/docs/${doc.path}`);
});

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/**
 * This writes the document directly, and the route accepts it whatever its fields are. Tests rely
 * on that to store rewards without a token or with a date as text, which the function must then
 * leave out.
 */
async function publish(id: string, data: Record<string, unknown>): Promise<void> {
  const r = await server.admin.put(`/api/docs/daily_rewards/${id}`, { data });
  expect(r.status).toBe(200);
}

/**
 * The result is a string that itself holds JSON, so it is parsed a second time here. The default
 * client is looked up at each call, after beforeAll has set the server.
 */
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
    // The three are stored as older, newest, middle, so neither the order of writing nor the order
    // of ids could pass for newest first. The token a+b/c= checks that such characters come back
    // unchanged.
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
    // The two dates lie one hour on either side of the window's edge; for a window of 3 days that
    // would be 71 and 73 hours ago. The hour of margin keeps the time the test takes from moving a
    // reward across the edge.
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
    // This reward is complete and fails only by its date. The next two are dated now and fail only
    // by their fields: a date stored as text, and a missing token.
    await publish('ahead', { title: 'Tomorrow', description: '', token: 't3', date: now + 24 * HOUR_S });
    await publish('textdate', { title: 'Bad', description: '', token: 't4', date: String(now) });
    await publish('notoken', { title: 'Bad', description: '', date: now });

    const { rewards } = await fetchDaily();
    expect(rewards.map((r) => r.rs_id)).toEqual(['inside']);
  });

  it(`answers at most ${MAX_REWARDS_ANSWERED} rewards, the newest valid ones`, async () => {
    const now = nowSeconds();
    const count = MAX_REWARDS_ANSWERED + 5;
    for (let i = 0; i < count; i++) {
      // Reward i is i minutes old, so r00 is the newest and the five highest numbers have to fall
      // off the end.
      await publish(`r${String(i).padStart(2, '0')}`, {
        title: `Reward ${i}`,
        description: '',
        token: `t${i}`,
        date: now - i * 60,
      });
    }
    // Stored rewards that are not valid, among the newest: the next valid ones take their places.
    for (let i = 0; i < 3; i++) await publish(`bad${i}`, { title: '', token: 'x', date: now - i * 60 });
    // A date must be a whole number of seconds. With the three untitled rewards this puts four
    // invalid ones among the newest, so applying the limit before the validity check would answer
    // four too few.
    await publish('half', { title: 'Half a second', description: '', token: 'h', date: now - 0.5 });
    const { rewards } = await fetchDaily();
    expect(rewards).toHaveLength(MAX_REWARDS_ANSWERED);
    expect(rewards[0].rs_id).toBe('r00');
    // The stored ids are padded to two digits but this one is not, so the two agree only while the
    // limit is at least 11.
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

describe('the public signal of the daily links', () => {
  const signal = async () => (await server.api.get('/api/docs/daily_rewards_signal/latest')).body;

  it('changes with every publication and expiry, from every path, and tells no link', async () => {
    const now = nowSeconds();
    const at = (hours: number) => now + hours * HOUR_S;
    // The steps run in order on the same storage, and each expected list builds on the one before.
    // The signal lists only dates still ahead, soonest first: the import at half an hour, now +
    // 1800, goes to the front, while the console's reward from a minute ago adds nothing. Expiring
    // a then takes out the one-hour date, and deleting b the two-hour one.
    const steps: [string, () => Promise<unknown>, number[]][] = [
      ['a write of the document', () => publish('a', { title: 'A', token: 'ta', date: at(1) }), [at(1)]],
      [
        'the publish command',
        () => admin('rewards-publish', '--id', 'b', '--title', 'B', '--token', 'tb', '--date', String(at(2))),
        [at(1), at(2)],
      ],
      [
        'the import command',
        () => admin('rewards-import', rewardsFile([{ id: 'c', title: 'C', token: 'tc', date: at(0.5) }])),
        [at(0.5), at(1), at(2)],
      ],
      [
        'the console',
        () => server.admin.post('/api/admin/rewards', { id: 'd', title: 'D', token: 'td', date: now - 60 }),
        [at(0.5), at(1), at(2)],
      ],
      ['an expiry in the console', () => server.admin.del('/api/admin/rewards/a'), [at(0.5), at(2)]],
      ['a deletion of the document', () => server.admin.del('/api/docs/daily_rewards/b'), [at(0.5)]],
    ];
    let last = 0;
    for (const [what, step, upcoming] of steps) {
      await step();
      const doc = await signal();
      // The step's name is compared along with the dates so that a failure tells which step broke.
      expect([what, doc.data.upcoming]).toEqual([what, upcoming]);
      // Equality is allowed because two steps can fall within the same millisecond.
      expect(doc.data.changedMs).toBeGreaterThanOrEqual(last);
      last = doc.data.changedMs;
      // The titles A to D and tokens ta to td would appear as quoted strings in the JSON; the
      // signal is public, so none of them may be in it.
      expect(JSON.stringify(doc)).not.toMatch(/"t[a-d]"|"[A-D]"/);
    }
    // Signed-in users may read the signal but not write it.
    const user = await signUp(server);
    expect((await user.api.get('/api/docs/daily_rewards_signal/latest')).status).toBe(200);
    const write = await user.api.put('/api/docs/daily_rewards_signal/latest', { data: { changedMs: 1 } });
    expect(write.status).toBe(403);
  });
});

describe('the public signal of stored links', () => {
  it('is written on start for links stored without one, and never into an empty storage', async () => {
    const dataDir = tempDir();
    const first = await startTestServer({ dataDir });
    expect((await first.api.get('/api/docs/daily_rewards_signal/latest')).body.exists).toBe(false);
    const ahead = nowSeconds() + 3600;
    // Storing the reward through the running server also writes a signal, which is why it has to
    // be deleted before the restart can be tested.
    await first.admin.put('/api/docs/daily_rewards/later', { data: { title: 'L', token: 't', date: ahead } });
    // As an older version left it: the links, and no signal.
    await first.admin.del('/api/docs/daily_rewards_signal/latest');
    // The first server is closed before the second opens the same data directory, so the signal
    // found afterwards comes from the start itself.
    await first.close();
    const second = await startTestServer({ dataDir });
    try {
      const doc = await second.api.get('/api/docs/daily_rewards_signal/latest');
      expect(doc.body.data.upcoming).toEqual([ahead]);
    } finally {
      await second.dispose();
    }
  });
});

describe('the stored rewards', () => {
  it('are neither readable nor writable by app users', async () => {
    const now = nowSeconds();
    await publish('secret', { title: 'Spins', description: '', token: 'tok', date: now });
    const user = await signUp(server);
    // Both an anonymous and a signed-in caller are tried, since signing in must not open the
    // collection.
    for (const api of [server.api, user.api]) {
      expect((await api.get('/api/docs/daily_rewards/secret')).status).toBe(403);
      expect((await api.post('/api/query', { collection: 'daily_rewards' })).status).toBe(403);
      const write = await api.put('/api/docs/daily_rewards/mine', {
        data: { title: 'Mine', description: '', token: 'x', date: now },
      });
      expect(write.status).toBe(403);
    }
    // The function still answers the stored reward, although its callers can't read the document,
    // and the refused writes left nothing behind.
    expect((await fetchDaily()).rewards.map((r) => r.rs_id)).toEqual(['secret']);
  });
});

/**
 * The server's address and data directory go after the command's own arguments, and the printed
 * lines are collected into one text. A command that throws rejects here, so callers check refusals
 * with rejects and successes by the code or output.
 */
async function admin(...args: string[]): Promise<{ code: number; out: string }> {
  const lines: string[] = [];
  const code = await runAdmin([...args, '--url', server.url, '--data-dir', server.dataDir], (l) =>
    lines.push(l),
  );
  return { code, out: lines.join('\n') };
}

/**
 * A string is written as it stands and anything else is turned into JSON first, so a test can
 * supply the exact text of a file.
 */
function rewardsFile(content: unknown): string {
  const file = path.join(tempDir(), 'rewards.json');
  writeFileSync(file, typeof content === 'string' ? content : JSON.stringify(content));
  return file;
}

describe('operator commands for rewards', () => {
  it('publishes one reward that the function then answers, dated now unless a date is given', async () => {
    const before = nowSeconds();
    expect(
      (await admin('rewards-publish', '--title', '30 Free Spins', '--token', 'cli-tok', '--id', 'cli-1'))
        .code,
    ).toBe(0);
    // The time is built from whole seconds, so the ISO text converts back to exactly the same
    // number and can be compared for equality below.
    const dated = new Date((before - 2 * HOUR_S) * 1000).toISOString();
    const r2 = await admin(
      'rewards-publish',
      '--title',
      'Coins',
      '--token',
      't2',
      '--description',
      'Older',
      '--date',
      dated,
      '--id',
      'cli-2',
    );
    expect(r2.out).toContain('cli-2');

    const { rewards } = await fetchDaily();
    expect(rewards.map((r) => [r.rs_id, r.rs_title, r.rs_token, r.rs_description])).toEqual([
      ['cli-1', '30 Free Spins', 'cli-tok', ''],
      ['cli-2', 'Coins', 't2', 'Older'],
    ]);
    // Without --date the time is taken when the command runs, so only a lower bound is known.
    expect(Number(rewards[0].rs_date)).toBeGreaterThanOrEqual(before);
    expect(rewards[1].rs_date).toBe(String(before - 2 * HOUR_S));
  });

  it.each([
    ['no token', ['--title', 'Spins']],
    ['an empty title', ['--title', '  ', '--token', 't']],
    ['a date without a zone', ['--title', 'Spins', '--token', 't', '--date', '2026-03-07T08:00']],
    ['an id with a slash', ['--title', 'Spins', '--token', 't', '--id', 'a/b']],
  ])('refuses a reward with %s and writes nothing', async (_name, args) => {
    await expect(admin('rewards-publish', ...args)).rejects.toThrow();
    // Nothing else is stored at this point, so an empty answer shows that the refused command
    // wrote no reward.
    expect((await fetchDaily()).rewards).toEqual([]);
  });

  it('imports a file of rewards all or none', async () => {
    const now = nowSeconds();
    // The two rewards use both accepted forms of a date, seconds and ISO text; both come out as
    // seconds in the answer.
    const good = [
      { id: 'f1', title: 'Spins A', token: 'ta', date: now - HOUR_S },
      {
        id: 'f2',
        title: 'Coins B',
        token: 'tb',
        description: 'From the weekend',
        date: new Date((now - 3 * HOUR_S) * 1000).toISOString(),
      },
    ];
    // The fault sits in the last entry, after two good ones, so writing while checking would leave
    // f1 and f2 behind. The message counts from one, hence "reward 3" for index 2.
    const bad = [...good, { id: 'f3', title: 'No token' }];
    await expect(admin('rewards-import', rewardsFile(bad))).rejects.toThrow(/reward 3/);
    await expect(admin('rewards-import', rewardsFile([good[0], good[0]]))).rejects.toThrow(/twice/);
    await expect(admin('rewards-import', rewardsFile('{"not":"an array"}'))).rejects.toThrow(/array/);
    expect((await fetchDaily()).rewards).toEqual([]);

    expect((await admin('rewards-import', rewardsFile(good))).out).toContain('2 reward(s) published');
    expect((await fetchDaily()).rewards.map((r) => [r.rs_id, r.rs_date])).toEqual([
      ['f1', String(now - HOUR_S)],
      ['f2', String(now - 3 * HOUR_S)],
    ]);
  });

  it('lists rewards newest first, marks those answered now, and deletes one', async () => {
    const now = nowSeconds();
    await publish('recent', { title: 'Recent', description: '', token: 'tr', date: now - HOUR_S });
    await publish('old', { title: 'Old', description: '', token: 'to', date: now - 10 * 24 * HOUR_S });
    // Its date is text and it has no token, yet it must still be listed, so that an operator can
    // find it and delete it.
    await publish('broken', { title: 'Broken', date: 'soon' });

    const lines = (await admin('rewards-list')).out.split('\n');
    expect(lines).toHaveLength(3);
    // A star marks a reward that the function answers now, and two blanks stand in its place
    // otherwise. The one from ten days ago is valid but past the window, so it gets no star; the
    // broken one comes last with a note.
    expect(lines[0]).toMatch(/^\* .*recent {2}Recent {2}token=tr$/);
    expect(lines[1]).toMatch(/^ {2}.*old {2}Old/);
    expect(lines[2]).toContain('broken');
    expect(lines[2]).toContain('not valid');

    expect((await admin('rewards-delete', 'recent')).code).toBe(0);
    // The old and the broken reward are still stored, but neither is answered.
    expect((await fetchDaily()).rewards).toEqual([]);
    // Put into a document path, this id would lead out of the rewards into another collection, so
    // it is refused before anything is deleted.
    await expect(admin('rewards-delete', '../users_voted/x')).rejects.toThrow(/not a reward id/);
  });
});

describe('parseRewardDate', () => {
  // Plain digits are taken as seconds, and a zone is applied: 08:00:30 at +02:00 is 06:00:30 UTC.
  // Date.UTC counts months from zero, so 2 means March.
  it.each([
    ['1700000000', 1_700_000_000],
    ['2026-03-07T08:00Z', Date.UTC(2026, 2, 7, 8) / 1000],
    ['2026-03-07T08:00:30+02:00', Date.UTC(2026, 2, 7, 6, 0, 30) / 1000],
  ])('reads %s', (text, expected) => {
    expect(parseRewardDate(text)).toBe(expected);
  });

  // A date-time without a zone is refused because it would mean different moments on different
  // machines. The last value has the right form but an impossible month, day and hour, so matching
  // the pattern is not enough.
  it.each(['yesterday', '2026-03-07', '2026-03-07T08:00', '-5', '2026-13-45T99:00Z'])(
    'refuses %s',
    (text) => {
      expect(() => parseRewardDate(text)).toThrow();
    },
  );
});
