// Giveaways on the real server: what the server refuses whatever a phone sends (late, switched off, a
// card that is no candidate, another user's field), and the operator's commands for one whole event.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { formatUtcMinute } from '@reelstead/protocol';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { runAdmin } from '../src/admin/cli';
import { type Answer, signUp, startTestServer, type TestServer, type TestUser, tempDir } from './helpers';

/**
 * The server and both accounts are shared by the two groups below. What the first group leaves in
 * the giveaway is still there when the operator commands run.
 */
let server: TestServer;
let a: TestUser;
let b: TestUser;
beforeAll(async () => {
  server = await startTestServer();
  a = await signUp(server, 'a@example.test');
  b = await signUp(server, 'b@example.test');
});
afterAll(() => server.dispose());

const MINUTE = 60_000;
/**
 * End times are set relative to the present, so the tests do not depend on the date they run on.
 */
const minuteFromNow = (minutes: number) => formatUtcMinute(Date.now() + minutes * MINUTE);

/**
 * Time is the same text for every entry, so it cannot decide who came first. Timestamp is the
 * placeholder that the server replaces by its own clock.
 */
const entry = (email: string, guess: number) => ({
  Email: email,
  InvitedLink: `https://invite.example.test/${email}`,
  Guess: guess,
  Time: '2024-05-01 09:30:12.345Z',
  Timestamp: { $type: 'serverTime' },
});

/**
 * Sets the switch and the end time with admin rights and leaves entries and votes alone, so a test
 * can change the state of the event without losing the data it compares.
 */
async function setEvent(options: { active: boolean; endtime: string }) {
  const { admin } = server;
  await admin.put('/api/tree/giveaways/active', { value: options.active });
  await admin.put('/api/tree/giveaways/start', {
    value: { endtime: options.endtime, name: 'Golden Anchor', cardset: 'Harbour', imgurl: '' },
  });
}

/** What a refused write must leave as it was. */
async function giveawayState() {
  // Read with admin rights, so the comparison covers the entries and votes of all users and not
  // just those of the sender.
  return {
    joined: (await server.admin.get('/api/tree/giveaways/joined')).body.value,
    votes: (await server.admin.get('/api/docs/giveaway/users')).body.data,
  };
}

describe('the server guards joining and voting', () => {
  // Puts back the same state before each test: three candidates, one vote and one entry, both by
  // b, and an event open for another hour. The writes replace the whole maps, so an entry or vote
  // that a made in an earlier test is gone.
  beforeEach(async () => {
    await server.admin.put('/api/docs/giveaway/nextcards', {
      data: { cards: [1, 2, 3].map((id) => ({ id, name: `Card ${id}`, imgUrl: '', cardset: 'Set' })) },
    });
    await server.admin.put('/api/docs/giveaway/users', { data: { [b.uid]: 3 } });
    // The timestamp is overridden by a plain number, so b's entry is the same in each test.
    await server.admin.put('/api/tree/giveaways/joined', {
      value: { [b.uid]: { ...entry('b@example.test', 5), Timestamp: 1 } },
    });
    await setEvent({ active: true, endtime: minuteFromNow(60) });
  });

  it('takes an entry and a vote while the event runs', async () => {
    expect(
      (await a.api.put(`/api/tree/giveaways/joined/${a.uid}`, { value: entry(a.email, 4) })).status,
    ).toBe(200);
    expect((await a.api.patch('/api/docs/giveaway/users', { data: { [a.uid]: 2 } })).status).toBe(200);
    const state = await giveawayState();
    expect(state.joined[a.uid]).toMatchObject({ Email: a.email, Guess: 4 });
    // The patch adds a's own field and leaves b's vote in the shared document as it was.
    expect(state.votes).toEqual({ [b.uid]: 3, [a.uid]: 2 });
  });

  // The request is a function so that it is sent when the loop reaches it, after the test has
  // changed the event.
  type Refusal = [name: string, status: number, code: string, send: () => Promise<Answer>];
  // Built on demand inside a test: a and b are set in beforeAll, after the describe body has run,
  // so a plain array here would find them undefined.
  const writes = (): Refusal[] => [
    [
      'a join',
      400,
      'failed-precondition',
      () => a.api.put(`/api/tree/giveaways/joined/${a.uid}`, { value: entry(a.email, 4) }),
    ],
    [
      'a join through "joined"',
      400,
      'failed-precondition',
      () => a.api.patch('/api/tree/giveaways/joined', { value: { [a.uid]: entry(a.email, 4) } }),
    ],
    [
      'a vote',
      400,
      'failed-precondition',
      () => a.api.patch('/api/docs/giveaway/users', { data: { [a.uid]: 1 } }),
    ],
    [
      "removing one's entry",
      400,
      'failed-precondition',
      () => b.api.del(`/api/tree/giveaways/joined/${b.uid}`),
    ],
  ];

  // Each row breaks one condition and keeps the other sound. An end time that cannot be read
  // closes the event instead of leaving it open without end.
  it.each([
    ['after the end minute', { active: true, endtime: minuteFromNow(-2) }],
    ['while switched off', { active: false, endtime: minuteFromNow(60) }],
    ['without a readable end time', { active: true, endtime: 'soon' }],
  ])('refuses every write %s and changes nothing', async (_when, event) => {
    await setEvent(event);
    const before = await giveawayState();
    // The writes are sent one after another, and removing an entry is refused just like adding
    // one: a closed event is frozen in both directions.
    for (const [name, status, code, send] of writes()) {
      const r = await send();
      // The name is part of both sides so that a failure shows which of the writes was answered
      // differently.
      expect([name, r.status, r.body.error?.code]).toEqual([name, status, code]);
    }
    expect(await giveawayState()).toEqual(before);
  });

  it('refuses a vote for a card that is no candidate, and votes or entries for another user', async () => {
    const before = await giveawayState();
    // The five requests start as the array is built and are awaited in turn. That is harmless
    // because none of them may change anything. An unknown card in one's own field is a bad
    // argument; touching another user's field is a matter of permission, and so is an entry at
    // one's own place that carries another user's email.
    const refused: [number, string, Promise<Answer>][] = [
      [400, 'invalid-argument', a.api.patch('/api/docs/giveaway/users', { data: { [a.uid]: 99 } })],
      [403, 'permission-denied', a.api.patch('/api/docs/giveaway/users', { data: { [b.uid]: 1 } })],
      [
        403,
        'permission-denied',
        a.api.put(`/api/tree/giveaways/joined/${b.uid}`, { value: entry(b.email, 1) }),
      ],
      [
        403,
        'permission-denied',
        a.api.put(`/api/tree/giveaways/joined/${a.uid}`, { value: entry(b.email, 1) }),
      ],
      [403, 'permission-denied', a.api.del(`/api/tree/giveaways/joined/${b.uid}`)],
    ];
    for (const [status, code, sent] of refused) {
      const r = await sent;
      expect([r.status, r.body.error?.code]).toEqual([status, code]);
    }
    expect(await giveawayState()).toEqual(before);
  });

  it('refuses every vote while the candidates are not a well-formed list', async () => {
    // Card 1 is in the list, but its imgUrl and cardset are missing. A vote for it is refused all
    // the same, since the list as a whole does not count as valid.
    await server.admin.put('/api/docs/giveaway/nextcards', { data: { cards: [{ id: 1, name: 'No set' }] } });
    const r = await a.api.patch('/api/docs/giveaway/users', { data: { [a.uid]: 1 } });
    expect(r.body.error?.code).toBe('invalid-argument');
  });
});

describe('operator commands for one event', () => {
  const dir = tempDir();
  // Returns the printed lines and also insists on exit code 0. A command that throws rejects
  // before that check, which is what the refusal tests wait for.
  async function admin(...args: string[]): Promise<string> {
    const lines: string[] = [];
    const code = await runAdmin([...args, '--url', server.url, '--data-dir', server.dataDir], (l) =>
      lines.push(l),
    );
    expect(code).toBe(0);
    return lines.join('\n');
  }

  it('opens, takes entries and votes, closes with the winner by the rule, exports and opens the next', async () => {
    // Removes the entries and the winner left by earlier tests. Leftover entries would make
    // giveaway-open stop and ask for --clear, as the end of this test shows.
    await server.admin.put('/api/tree/giveaways/joined', { value: null });
    await server.admin.put('/api/tree/giveaways/winner', { value: null });
    // An end five minutes in the past would give an event that nobody could join, so the command
    // turns it down.
    await expect(
      admin('giveaway-open', '--card', 'Golden Anchor', '--cardset', 'Harbour', '--end', minuteFromNow(-5)),
    ).rejects.toThrow(/already passed/);

    const end = minuteFromNow(3 * 24 * 60);
    expect(
      await admin(
        'giveaway-open',
        '--card',
        'Golden Anchor',
        '--cardset',
        'Harbour',
        '--end',
        end,
        '--image',
        'i.png',
      ),
    ).toContain(`until ${end} UTC`);
    // The first group left b's vote here, so the empty map shows that opening an event drops the
    // old votes.
    expect((await server.admin.get('/api/docs/giveaway/users')).body.data).toEqual({});
    // Entries and votes are refused while the switch is off, so this has to come before the
    // participants join.
    await admin('giveaway-active', 'on');
    // The empty rule is given on purpose: it is stored as an empty text, which the last check of
    // this test reads back.
    await admin('giveaway-notices', '--notice', 'Send your newest link.', '--rule', '');
    const cards = path.join(dir, 'cards.json');
    writeFileSync(
      cards,
      JSON.stringify([
        { id: 10, name: 'Silver Net', imgUrl: '', cardset: 'Harbour' },
        { id: 11, name: 'Lighthouse', imgUrl: '', cardset: 'Coast' },
      ]),
    );
    await admin('giveaway-candidates', cards);

    // Three participants: a guesses 3 (exact), b guesses 3 as well but later, c guesses 9.
    const c = await signUp(server, 'c@example.test');
    // The entries are sent one at a time, in this order, so a gets the earlier server time. With
    // three participants a and b are both exact, and the earlier entry decides for a.
    for (const [user, guess] of [
      [a, 3],
      [b, 3],
      [c, 9],
    ] as const) {
      const r = await user.api.put(`/api/tree/giveaways/joined/${user.uid}`, {
        value: entry(user.email, guess),
      });
      expect(r.status).toBe(200);
    }
    // Card 11 gets two votes and card 10 one, which makes 11 the leader marked with a star in the
    // status.
    for (const [user, card] of [
      [a, 11],
      [b, 10],
      [c, 11],
    ] as const) {
      await user.api.patch('/api/docs/giveaway/users', { data: { [user.uid]: card } });
    }
    const status = await admin('giveaway-status');
    expect(status).toContain('entries: 3');
    expect(status).toMatch(/\* card 11 \(Lighthouse\): 2 vote/);

    const closed = await admin('giveaway-close', '--publish');
    expect(closed).toContain('3 participant(s)');
    // Everyone reads the winner masked; the address is the operators' and the winner's own.
    expect((await server.api.get('/api/tree/giveaways/winner')).body.value).toEqual({
      name: '***xample.test',
      cardurl: 'i.png',
      cardname: 'Golden Anchor',
      cardset: 'Harbour',
      guess: 3,
      attendees: 3,
      time: '2024-05-01 09:30:12.345Z',
    });
    expect(closed).toContain('a@example.test as ***xample.test');
    // The full address is kept apart from the public winner, under the winner's uid, so that
    // access can be granted to that one account.
    expect((await server.admin.get('/api/tree/giveaways/winner_account')).body.value).toEqual({
      [a.uid]: 'a@example.test',
    });
    expect((await a.api.get(`/api/tree/giveaways/winner_account/${a.uid}`)).body.value).toBe(
      'a@example.test',
    );
    // Another user and the shared client are refused both the whole node and the winner's own key
    // below it.
    for (const [reader, p] of [
      [server.api, ''],
      [server.api, `/${a.uid}`],
      [b.api, ''],
      [b.api, `/${a.uid}`],
    ] as const) {
      expect((await reader.get(`/api/tree/giveaways/winner_account${p}`)).status).toBe(403);
    }
    // Closing ended the event for everyone at once.
    const late = await c.api.put(`/api/tree/giveaways/joined/${c.uid}`, { value: entry(c.email, 3) });
    // The same user's entry was accepted before the close, so the refusal comes from the closing
    // and not from the account or the data.
    expect(late.body.error?.code).toBe('failed-precondition');

    // The operator may give the card to another entry.
    await admin('giveaway-winner', '--uid', b.uid);
    // Both addresses mask to the same text because they differ only in the first letter, so this
    // check cannot tell a from b. The one on winner_account below does.
    expect((await server.admin.get('/api/tree/giveaways/winner/name')).body.value).toBe('***xample.test');
    expect((await server.admin.get('/api/tree/giveaways/winner_account')).body.value).toEqual({
      [b.uid]: 'b@example.test',
    });

    const file = path.join(dir, 'entries.json');
    await admin('giveaway-export', file);
    const exported = JSON.parse(readFileSync(file, 'utf8'));
    expect(exported.participants).toBe(3);
    // The ranking still follows the rule: a stays first although the card was given to b by hand.
    expect(exported.entries.map((e: { email: string; rank: number }) => [e.rank, e.email])).toEqual([
      [1, 'a@example.test'],
      [2, 'b@example.test'],
      [3, 'c@example.test'],
    ]);
    expect(exported.entries[0].invitedLink).toBe('https://invite.example.test/a@example.test');

    // Kept in a variable so that both attempts use the same arguments. The first is refused
    // because three entries would be lost, and --clear confirms that they may be.
    const next = ['giveaway-open', '--card', 'Lighthouse', '--cardset', 'Coast', '--end', minuteFromNow(60)];
    await expect(admin(...next)).rejects.toThrow(/3 entries .* --clear/);
    expect(await admin(...next, '--clear')).toContain('votes of the last event');
    expect((await server.admin.get('/api/tree/giveaways/joined')).body.value).toBeNull();
    expect((await server.admin.get('/api/docs/giveaway/users')).body.data).toEqual({});
    // The notices are not part of what --clear removes; they carry over to the next event.
    expect((await server.admin.get('/api/tree/giveaways/anotices')).body.value).toEqual({
      rule: '',
      invited_notice: 'Send your newest link.',
    });
  });

  it('refuses a candidates file with a repeated id and publishes none of it', async () => {
    const before = (await server.admin.get('/api/docs/giveaway/nextcards')).body;
    const cards = path.join(dir, 'bad-cards.json');
    writeFileSync(
      cards,
      JSON.stringify([
        { id: 1, name: 'A', imgUrl: '', cardset: 'S' },
        { id: 1, name: 'B', imgUrl: '', cardset: 'S' },
      ]),
    );
    // The first card alone would be acceptable. Comparing the published list before and after
    // shows that the file is checked as a whole before any card is written.
    await expect(admin('giveaway-candidates', cards)).rejects.toThrow(/unique/);
    expect((await server.admin.get('/api/docs/giveaway/nextcards')).body).toEqual(before);
  });
});
