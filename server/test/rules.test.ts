// The access rules, case by case: who may read and write each kind of path, over HTTP and over live
// subscriptions.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Api, LiveClient, signUp, startTestServer, type TestServer, type TestUser } from './helpers';

let server: TestServer;
let a: TestUser;
let b: TestUser;
beforeAll(async () => {
  server = await startTestServer();
  // The two users come before the documents, because their uids are part of the paths and data
  // written below.
  a = await signUp(server, 'a@example.test');
  b = await signUp(server, 'b@example.test');
  const { admin } = server;
  await admin.put('/api/docs/tipstricks/t1', { data: { title: 'Tips' } });
  // These three documents belong to `a` alone. The tables let A read them and expect B to be
  // refused on the same paths.
  await admin.put(`/api/docs/users_voted/${a.uid}`, { data: { voted: false } });
  await admin.put(`/api/docs/points_wallet/${a.uid}`, { data: { totalPoints: 10 } });
  await admin.put(`/api/docs/points_wallet/${a.uid}/daily/2025-03-07`, { data: { watchedAds: 1 } });
  await admin.put('/api/docs/reward_requests/r1', { data: { uid: a.uid, status: 'pending' } });
  await admin.put('/api/docs/giveaway/users', { data: {} });
  // A request of the other user, so that a query for A's requests has something it must leave out.
  await admin.put('/api/docs/reward_requests/r2', { data: { uid: b.uid, status: 'pending' } });
  // The last three have no rule that opens them. They exist all the same, so a refusal in the
  // tables is about access and not about a missing document. `CONTENT_DOCS` is declared further
  // down, which works because this hook runs after the whole module has been evaluated. The loop
  // also replaces the `t1` written above.
  for (const doc of [...CONTENT_DOCS, 'unlisted/x', 'giveaway/other', 'tipstricks/t1/notes/n1']) {
    await admin.put(`/api/docs/${doc}`, { data: { title: doc } });
  }
  await admin.put('/api/tree/giveaways/active', { value: true });
  // A running event with two candidates, so that the access rules alone decide the cases below.
  await admin.put('/api/tree/giveaways/start', {
    value: { endtime: '2999-01-01 00:00', name: 'Golden Anchor', cardset: 'Harbour', imgurl: '' },
  });
  // Must follow the loop above, which writes `giveaway/nextcards` with nothing but a title; in the
  // other order the cards would be lost. The candidates are 3 and 7, and the votes expected to
  // succeed below use exactly these numbers.
  await admin.put('/api/docs/giveaway/nextcards', {
    data: { cards: [3, 7].map((id) => ({ id, name: `Card ${id}`, imgUrl: '', cardset: 'Set' })) },
  });
  await admin.put('/api/tree/default/tips', { value: { t: 1 } });
});
afterAll(() => server.dispose());

/**
 * The four callers of the tables: signed out, the two users, and the holder of the admin token.
 */
type Who = 'anon' | 'A' | 'B' | 'admin';
/**
 * Looks the client up when called. The tables are built while `a` and `b` are still unset, so they
 * can hold just the caller's name.
 */
const apiOf = (who: Who): Api =>
  who === 'anon' ? server.api : who === 'admin' ? server.admin : who === 'A' ? a.api : b.api;
/**
 * The tables write '{A}' and '{B}' where a uid belongs, since the users do not exist yet when the
 * tables are built. 'users_voted/{A}' becomes the path with A's uid once a test runs.
 */
const fill = (s: string) => s.replaceAll('{A}', a.uid).replaceAll('{B}', b.uid);
/**
 * Going through JSON text replaces the marks in keys as well as in values, which the votes need:
 * `{ data: { '{A}': 3 } }` has the uid as a key. `undefined` is turned into null first, because
 * `JSON.stringify(undefined)` gives no text to work on.
 */
const fillDeep = (v: unknown): unknown => JSON.parse(fill(JSON.stringify(v ?? null)));

/**
 * An entry that A may write: five keys, with A's own e-mail and the server-time marker as
 * `Timestamp`. The refused cases each change one thing through `over`, so the changed key is the
 * reason for the refusal. For B the same entry is doubly wrong, by path and by e-mail.
 */
const entry = (over: Record<string, unknown> = {}) => ({
  Email: 'a@example.test',
  InvitedLink: 'https://invite.example.test/~7Hj08',
  Guess: 12,
  Time: '2024-05-01 09:30:12.345Z',
  Timestamp: { $type: 'serverTime' },
  ...over,
});
/**
 * Takes the key out altogether. Overriding it with `undefined` would leave that to the JSON
 * conversion.
 */
const { Guess: _g, ...entryWithoutGuess } = entry();

/**
 * `path` and `body` may contain the uid marks. An `undefined` body means that the request is sent
 * without one.
 */
type Case = [name: string, who: Who, method: string, path: string, body: unknown, allowed: boolean];

/** A document of every collection of published content. */
const CONTENT_DOCS = [
  'tipstricks/t1',
  'event_lists/e1',
  'progression_upgrade_costs/p1',
  'reward_config/global',
  'reward_catalog/card1',
  'events_statistics/ev1',
  'events_statistics/ev1/metrics/global',
  'giveaway/nextcards',
];
/**
 * Drops the last segment: 'events_statistics/ev1/metrics/global' gives
 * 'events_statistics/ev1/metrics'.
 */
const collectionOf = (doc: string) => doc.split('/').slice(0, -1).join('/');
/**
 * Without `where` the query lists the whole collection; with it there is one equality filter. For
 * `reward_requests` that difference decides the access: a user may ask for their own uid but may
 * not list everything.
 */
const q = (collection: string, where?: [string, unknown]) => ({
  collection,
  ...(where ? { where: { field: where[0], op: '==', value: where[1] } } : {}),
});

/**
 * The rows run from top to bottom against one server, and what an allowed row writes stays for the
 * rows after it. A's giveaway entry is written, read, written again through the update and then
 * removed, so moving a row can change what a later one finds. The eight content documents give
 * three rows each. Their listings leave out `giveaway`, which signed-out callers may not list, as
 * the last row states.
 */
const HTTP_CASES: Case[] = [
  // content
  ...CONTENT_DOCS.flatMap((doc): Case[] => [
    [`anyone reads ${doc}`, 'anon', 'GET', `/api/docs/${doc}`, undefined, true],
    [`a user may not write ${doc}`, 'A', 'PUT', `/api/docs/${doc}`, { data: { x: 1 } }, false],
    [`a user may not delete ${doc}`, 'A', 'DELETE', `/api/docs/${doc}`, undefined, false],
  ]),
  ...CONTENT_DOCS.filter((doc) => !doc.startsWith('giveaway/')).map(
    (doc): Case => [
      `anyone lists ${collectionOf(doc)}`,
      'anon',
      'POST',
      '/api/query',
      q(collectionOf(doc)),
      true,
    ],
  ),
  ['a user may not write content', 'A', 'PUT', '/api/docs/tipstricks/t1', { data: { x: 1 } }, false],
  ['nobody signed out writes content', 'anon', 'PUT', '/api/docs/tipstricks/t2', { data: { x: 1 } }, false],
  ['the admin token writes content', 'admin', 'PUT', '/api/docs/tipstricks/t3', { data: { x: 1 } }, true],
  ['anyone reads a content tree', 'anon', 'GET', '/api/tree/default/tips', undefined, true],
  ['a user may not write a content tree', 'A', 'PUT', '/api/tree/default/tips', { value: 2 }, false],
  ['a user may not write calculator data', 'A', 'PUT', '/api/tree/calculation/cardsets', { value: 2 }, false],
  // documents without a row of their own are closed
  [
    'a collection without a rule is closed to signed-out readers',
    'anon',
    'GET',
    '/api/docs/unlisted/x',
    undefined,
    false,
  ],
  ['and to signed-in readers', 'A', 'GET', '/api/docs/unlisted/x', undefined, false],
  ['and to queries', 'A', 'POST', '/api/query', q('unlisted'), false],
  ['and to writes', 'A', 'PUT', '/api/docs/unlisted/y', { data: { x: 1 } }, false],
  ['the admin token reads it', 'admin', 'GET', '/api/docs/unlisted/x', undefined, true],
  [
    'a sub-collection of content without a rule is closed',
    'anon',
    'GET',
    '/api/docs/tipstricks/t1/notes/n1',
    undefined,
    false,
  ],
  ['and so is its listing', 'anon', 'POST', '/api/query', q('tipstricks/t1/notes'), false],
  ['another giveaway document is closed', 'A', 'GET', '/api/docs/giveaway/other', undefined, false],
  ['published reward links are closed', 'anon', 'POST', '/api/query', q('daily_rewards'), false],
  // users_voted
  ['the owner reads their vote mark', 'A', 'GET', '/api/docs/users_voted/{A}', undefined, true],
  ['another user may not read it', 'B', 'GET', '/api/docs/users_voted/{A}', undefined, false],
  ['signed out may not read it', 'anon', 'GET', '/api/docs/users_voted/{A}', undefined, false],
  [
    'the owner writes it with merge',
    'A',
    'PUT',
    '/api/docs/users_voted/{A}',
    { data: { voted: true }, merge: true },
    true,
  ],
  [
    'another user may not write it',
    'B',
    'PUT',
    '/api/docs/users_voted/{A}',
    { data: { voted: true } },
    false,
  ],
  ['nobody lists the vote marks', 'A', 'POST', '/api/query', q('users_voted'), false],
  // points_wallet
  ['the owner reads their wallet', 'A', 'GET', '/api/docs/points_wallet/{A}', undefined, true],
  ['another user may not read it', 'B', 'GET', '/api/docs/points_wallet/{A}', undefined, false],
  [
    'the owner may not write their wallet',
    'A',
    'PUT',
    '/api/docs/points_wallet/{A}',
    { data: { totalPoints: 999 } },
    false,
  ],
  [
    'the owner may not update it either',
    'A',
    'PATCH',
    '/api/docs/points_wallet/{A}',
    { data: { totalPoints: 999 } },
    false,
  ],
  [
    'the owner reads a daily record',
    'A',
    'GET',
    '/api/docs/points_wallet/{A}/daily/2025-03-07',
    undefined,
    true,
  ],
  ['another user may not', 'B', 'GET', '/api/docs/points_wallet/{A}/daily/2025-03-07', undefined, false],
  ['the owner lists their daily records', 'A', 'POST', '/api/query', q('points_wallet/{A}/daily'), true],
  ['another user may not list them', 'B', 'POST', '/api/query', q('points_wallet/{A}/daily'), false],
  [
    'the owner may not write a daily record',
    'A',
    'PUT',
    '/api/docs/points_wallet/{A}/daily/2025-03-08',
    { data: { watchedAds: 9 } },
    false,
  ],
  ['nobody lists all wallets', 'A', 'POST', '/api/query', q('points_wallet'), false],
  // reward_requests
  [
    'a user queries their own requests',
    'A',
    'POST',
    '/api/query',
    q('reward_requests', ['uid', '{A}']),
    true,
  ],
  ["a user may not query another's", 'B', 'POST', '/api/query', q('reward_requests', ['uid', '{A}']), false],
  ['a user may not list all requests', 'A', 'POST', '/api/query', q('reward_requests'), false],
  ['signed out may not query', 'anon', 'POST', '/api/query', q('reward_requests', ['uid', '{A}']), false],
  ['a request is not read by id', 'A', 'GET', '/api/docs/reward_requests/r1', undefined, false],
  [
    'a user may not write a request',
    'A',
    'PUT',
    '/api/docs/reward_requests/r9',
    { data: { uid: '{A}' } },
    false,
  ],
  // giveaway entries
  [
    'the owner joins with a valid entry',
    'A',
    'PUT',
    '/api/tree/giveaways/joined/{A}',
    { value: entry() },
    true,
  ],
  ['the owner reads their entry', 'A', 'GET', '/api/tree/giveaways/joined/{A}', undefined, true],
  [
    "another user may not read someone's entry",
    'B',
    'GET',
    '/api/tree/giveaways/joined/{A}',
    undefined,
    false,
  ],
  [
    "another user may not write someone's entry",
    'B',
    'PUT',
    '/api/tree/giveaways/joined/{A}',
    { value: entry() },
    false,
  ],
  [
    'an entry with another e-mail is refused',
    'A',
    'PUT',
    '/api/tree/giveaways/joined/{A}',
    { value: entry({ Email: 'b@example.test' }) },
    false,
  ],
  [
    'an entry missing a key is refused',
    'A',
    'PUT',
    '/api/tree/giveaways/joined/{A}',
    { value: entryWithoutGuess },
    false,
  ],
  [
    'an entry with an extra key is refused',
    'A',
    'PUT',
    '/api/tree/giveaways/joined/{A}',
    { value: entry({ Extra: 1 }) },
    false,
  ],
  [
    'a guess as text is refused',
    'A',
    'PUT',
    '/api/tree/giveaways/joined/{A}',
    { value: entry({ Guess: '12' }) },
    false,
  ],
  [
    'a fractional guess is refused',
    'A',
    'PUT',
    '/api/tree/giveaways/joined/{A}',
    { value: entry({ Guess: 1.5 }) },
    false,
  ],
  [
    'a timestamp of its own is refused',
    'A',
    'PUT',
    '/api/tree/giveaways/joined/{A}',
    { value: entry({ Timestamp: 1 }) },
    false,
  ],
  [
    'a link that is not text is refused',
    'A',
    'PUT',
    '/api/tree/giveaways/joined/{A}',
    { value: entry({ InvitedLink: 5 }) },
    false,
  ],
  [
    'one key of an entry may not be written alone',
    'A',
    'PUT',
    '/api/tree/giveaways/joined/{A}/Guess',
    { value: 99 },
    false,
  ],
  [
    'the owner joins through an update of "joined"',
    'A',
    'PATCH',
    '/api/tree/giveaways/joined',
    { value: { '{A}': entry() } },
    true,
  ],
  [
    "an update of someone else's entry is refused",
    'A',
    'PATCH',
    '/api/tree/giveaways/joined',
    { value: { '{B}': entry() } },
    false,
  ],
  ['nobody reads all entries', 'A', 'GET', '/api/tree/giveaways/joined', undefined, false],
  ['nobody reads the giveaways root', 'A', 'GET', '/api/tree/giveaways', undefined, false],
  ['the admin reads the giveaways root', 'admin', 'GET', '/api/tree/giveaways', undefined, true],
  ['anyone reads the giveaways flag', 'anon', 'GET', '/api/tree/giveaways/active', undefined, true],
  ['a user may not switch giveaways on', 'A', 'PUT', '/api/tree/giveaways/active', { value: true }, false],
  ['the owner removes their entry', 'A', 'DELETE', '/api/tree/giveaways/joined/{A}', undefined, true],
  // giveaway votes
  ['a signed-in user reads the votes', 'A', 'GET', '/api/docs/giveaway/users', undefined, true],
  ['signed out may not read the votes', 'anon', 'GET', '/api/docs/giveaway/users', undefined, false],
  ['a user votes in their own field', 'A', 'PATCH', '/api/docs/giveaway/users', { data: { '{A}': 3 } }, true],
  [
    "a user may not vote in another's field",
    'A',
    'PATCH',
    '/api/docs/giveaway/users',
    { data: { '{B}': 3 } },
    false,
  ],
  [
    'a vote must be an integer',
    'A',
    'PATCH',
    '/api/docs/giveaway/users',
    { data: { '{A}': 'three' } },
    false,
  ],
  ['a vote may not be a fraction', 'A', 'PATCH', '/api/docs/giveaway/users', { data: { '{A}': 2.5 } }, false],
  [
    'a vote names one field only',
    'A',
    'PATCH',
    '/api/docs/giveaway/users',
    { data: { '{A}': 1, '{B}': 2 } },
    false,
  ],
  ['a user may not replace the votes', 'A', 'PUT', '/api/docs/giveaway/users', { data: { '{A}': 3 } }, false],
  [
    'a user may not merge into the votes',
    'A',
    'PUT',
    '/api/docs/giveaway/users',
    { data: { '{A}': 3 }, merge: true },
    false,
  ],
  ['a user may not delete the votes', 'A', 'DELETE', '/api/docs/giveaway/users', undefined, false],
  ['a signed-in user lists the giveaway documents', 'A', 'POST', '/api/query', q('giveaway'), true],
  ['signed out may not list them', 'anon', 'POST', '/api/query', q('giveaway'), false],
];

describe('access over HTTP', () => {
  it.each(HTTP_CASES)('%s (%s %s %s)', async (_name, who, method, p, body, allowed) => {
    // The marks are replaced here and not in the table, so the test titles show '{A}' where the
    // request carries the uid. A missing body stays missing: passed through `fillDeep` it would be
    // sent as null.
    const r = await apiOf(who).req(method, fill(p), body === undefined ? undefined : fillDeep(body));
    if (allowed) {
      // The answer's body is given as the message, so an unexpected refusal shows its error code
      // in the report.
      expect(r.status, JSON.stringify(r.body)).toBe(200);
    } else {
      // Status and code are both checked, so that a 400 for a malformed body or a 404 for a
      // missing document does not pass as a refusal by the access rules.
      expect(r.status).toBe(403);
      expect(r.body.error.code).toBe('permission-denied');
    }
  });

  it('stores a vote and a giveaway entry as written, with the server time in the entry', async () => {
    // Candidate 7, unlike the 3 voted in the table, so the value read back must come from this
    // request.
    await a.api.patch('/api/docs/giveaway/users', { data: { [a.uid]: 7 } });
    // Read with the admin token, while the entry below is read back by its owner.
    expect((await server.admin.get('/api/docs/giveaway/users')).body.data[a.uid]).toBe(7);
    // Taken before the write, as the lower bound for the time the server puts in.
    const before = Date.now();
    await a.api.put(`/api/tree/giveaways/joined/${a.uid}`, { value: entry() });
    const stored = (await a.api.get(`/api/tree/giveaways/joined/${a.uid}`)).body.value;
    expect(stored).toMatchObject({ Email: 'a@example.test', Guess: 12 });
    // The marker sent as `Timestamp` must have become a number of milliseconds; the marker object
    // itself would fail this comparison.
    expect(stored.Timestamp).toBeGreaterThanOrEqual(before);
  });
});

/**
 * `target` is what a live client subscribes to: a document, a query, or a path in a tree named by
 * `instance`. Uid marks are allowed here too.
 */
type SubCase = [name: string, who: Who, target: unknown, allowed: boolean];
/**
 * These rows repeat the main read rules of the HTTP table for live subscriptions, so a change to a
 * read rule usually has to be made in both tables. There is no admin row, as no live client is
 * opened for the admin.
 */
const SUB_CASES: SubCase[] = [
  ['content document', 'anon', { kind: 'doc', path: 'tipstricks/t1' }, true],
  [
    'content collection',
    'anon',
    { kind: 'query', query: { collection: 'events_statistics', orderBy: { field: 'title' }, limit: 200 } },
    true,
  ],
  ['a document without a rule', 'A', { kind: 'doc', path: 'unlisted/x' }, false],
  ['a collection without a rule', 'A', { kind: 'query', query: q('unlisted') }, false],
  ['own vote mark', 'A', { kind: 'doc', path: 'users_voted/{A}' }, true],
  ["another's vote mark", 'B', { kind: 'doc', path: 'users_voted/{A}' }, false],
  ['a vote mark, signed out', 'anon', { kind: 'doc', path: 'users_voted/{A}' }, false],
  ['own wallet', 'A', { kind: 'doc', path: 'points_wallet/{A}' }, true],
  ["another's wallet", 'B', { kind: 'doc', path: 'points_wallet/{A}' }, false],
  ['own daily records', 'A', { kind: 'query', query: q('points_wallet/{A}/daily') }, true],
  ['own requests', 'A', { kind: 'query', query: q('reward_requests', ['uid', '{A}']) }, true],
  ["another's requests", 'B', { kind: 'query', query: q('reward_requests', ['uid', '{A}']) }, false],
  ['all requests', 'A', { kind: 'query', query: q('reward_requests') }, false],
  ['own giveaway entry', 'A', { kind: 'tree', instance: 'giveaways', path: 'joined/{A}' }, true],
  ["another's giveaway entry", 'B', { kind: 'tree', instance: 'giveaways', path: 'joined/{A}' }, false],
  ['the giveaways root', 'A', { kind: 'tree', instance: 'giveaways', path: '' }, false],
  ['the giveaways flag, signed out', 'anon', { kind: 'tree', instance: 'giveaways', path: 'active' }, true],
  ['the votes, signed in', 'A', { kind: 'doc', path: 'giveaway/users' }, true],
  ['the votes, signed out', 'anon', { kind: 'doc', path: 'giveaway/users' }, false],
];

describe('access of live subscriptions', () => {
  // One connection for each caller, shared by all rows of the table.
  let clients: Record<'anon' | 'A' | 'B', LiveClient>;
  // Runs after the file's own `beforeAll`, which supplies the server's address and the users'
  // tokens.
  beforeAll(async () => {
    clients = {
      anon: await LiveClient.open(server.url),
      A: await LiveClient.open(server.url),
      B: await LiveClient.open(server.url),
    };
    // Both sign-ins are finished before the first subscription, otherwise A and B could be judged
    // as signed out. The `anon` client never signs in.
    await clients.A.auth(a.idToken);
    await clients.B.auth(b.idToken);
  });
  afterAll(() => {
    for (const c of Object.values(clients)) c.close();
  });

  // Counts on across the rows. The connections are shared and earlier subscriptions are not ended,
  // so a repeated id could mix up the answers of two rows.
  let nextId = 1;
  it.each(SUB_CASES)('%s (%s)', async (_name, who, target, allowed) => {
    const id = nextId++;
    // The cast leaves out 'admin', which `Who` allows but this table does not use.
    const m = await clients[who as 'anon' | 'A' | 'B'].sub(id, fillDeep(target));
    // An allowed subscription is answered with a first snapshot. A refusal must carry the id of
    // its own subscription, so that the client can tell which one failed.
    if (allowed) expect(m.t).toBe('snap');
    else expect(m).toMatchObject({ t: 'subError', id, error: { code: 'permission-denied' } });
  });
});

/** What a query answers: only the documents the caller may read, each decided by its own rules. */
type AnswerCase = [name: string, who: Who, query: Record<string, unknown>, paths: string[]];
/**
 * The expected paths are in order of id, and closed documents are dropped before the limit counts.
 * `giveaway` holds nextcards, other and users, of which A may read the first and the last. With
 * limit 1 after nextcards, the next document is `other`; a limit applied first would take that one
 * and leave an empty page, so the right answer is `users`. The admin row shows that `other` is
 * really there.
 */
const ANSWER_CASES: AnswerCase[] = [
  [
    'a signed-in user lists only the open giveaway documents',
    'A',
    q('giveaway'),
    ['giveaway/nextcards', 'giveaway/users'],
  ],
  ['a limit counts only the readable ones', 'A', { ...q('giveaway'), limit: 1 }, ['giveaway/nextcards']],
  [
    'a page after the first readable one',
    'A',
    { ...q('giveaway'), limit: 1, startAfter: { id: 'nextcards' } },
    ['giveaway/users'],
  ],
  [
    'the operator lists them all',
    'admin',
    q('giveaway'),
    ['giveaway/nextcards', 'giveaway/other', 'giveaway/users'],
  ],
  ['a user finds their own requests', 'A', q('reward_requests', ['uid', '{A}']), ['reward_requests/r1']],
  [
    'another filter beside "uid" finds no one else\'s',
    'A',
    {
      collection: 'reward_requests',
      where: [
        { field: 'uid', op: '==', value: '{A}' },
        { field: 'status', op: 'in', value: ['pending'] },
      ],
    },
    ['reward_requests/r1'],
  ],
  [
    'content lists as before',
    'anon',
    q('events_statistics/ev1/metrics'),
    ['events_statistics/ev1/metrics/global'],
  ],
];

describe('query answers', () => {
  it.each(ANSWER_CASES)('%s over HTTP (%s)', async (_name, who, query, paths) => {
    const r = await apiOf(who).post('/api/query', fillDeep(query));
    expect(r.status).toBe(200);
    // Compares the whole list with its order, so a document too many fails as surely as a missing
    // one.
    expect(r.body.docs.map((d: { path: string }) => d.path)).toEqual(paths);
  });

  // The same table over a live subscription, where the answers must be equal. The admin row is
  // left out because a live client signs in with a user's token.
  it.each(ANSWER_CASES.filter(([, who]) => who !== 'admin'))(
    '%s live (%s)',
    async (_name, who, query, paths) => {
      // A connection of its own for each row, which leaves id 1 free and begins signed out.
      const client = await LiveClient.open(server.url);
      try {
        // With 'anon' skipped here and 'admin' filtered out above, whoever is not A is B.
        if (who !== 'anon') await client.auth((who === 'A' ? a : b).idToken);
        const m = await client.sub(1, { kind: 'query', query: fillDeep(query) });
        expect(m.t).toBe('snap');
        expect((m as { snap: { docs: { path: string }[] } }).snap.docs.map((d) => d.path)).toEqual(paths);
      } finally {
        // In `finally`, so that a failed expectation does not leave the connection open.
        client.close();
      }
    },
  );

  it('a live answer keeps closed documents out when they change', async () => {
    const client = await LiveClient.open(server.url);
    try {
      await client.auth(a.idToken);
      // Waits for the first snapshot, so the two writes below reach a subscription that is already
      // running.
      await client.sub(1, { kind: 'query', query: q('giveaway') });
      // This document stays in the collection from here on. The admin row of the answer table
      // lists all of `giveaway` without it, so this test has to come after that table.
      await server.admin.put('/api/docs/giveaway/operator-notes', { data: { note: 'secret' } });
      // A change to a document A may read, which gives the test a snapshot to wait for. The closed
      // write alone should produce nothing A can see, and there would be no moment at which to
      // check.
      await server.admin.put('/api/docs/giveaway/users', { data: { [a.uid]: 3 } });
      const { snap } = await client.nextSnap(1);
      const docs = (snap as { docs: { path: string }[] }).docs;
      // By id, operator-notes would stand between nextcards and users, so an answer that let it
      // through would show it in the middle.
      expect(docs.map((d) => d.path)).toEqual(['giveaway/nextcards', 'giveaway/users']);
      // The snapshot above is one message; whatever else has arrived by now is searched as well,
      // for the text of the closed document and not just for its path.
      await client.settle();
      expect(JSON.stringify(client.pending())).not.toContain('secret');
    } finally {
      client.close();
    }
  });
});
