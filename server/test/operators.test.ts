/*
 * Checks what each operator role may do over HTTP, through the command line and in the console's
 * routes, and that changes end up in the audit log. One server is shared by nearly all tests: the
 * setup signs up an account per role plus a plain player, and the tests pick a caller with who().
 * Access is tested from tables, where one names a request per route and another the roles let
 * through, so a new admin route needs a row in both. Documents and log entries from earlier tests
 * stay in the store, which is why later ones filter by operator, action or target, clear a
 * collection first, or start a server of their own.
 */
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runAdmin } from '../src/admin/cli';
import { installOperatorAccess, OPERATOR_ROUTES } from '../src/http/operatorAccess';
import { OPERATOR_ROLES, type Role } from '../src/operators/roles';
import { type Api, LiveClient, signUp, startTestServer, type TestServer, type TestUser } from './helpers';

let server: TestServer;
/** One account per role, and a player who holds none. */
const as: Partial<Record<Role, TestUser>> = {};
let player: TestUser;

/**
 * Runs the command-line tool inside this process, pointed at the test server by its URL and data
 * directory. What it prints is gathered through the callback, so a test can check both the exit
 * code and the text.
 */
async function admin(...args: string[]): Promise<{ code: number; out: string }> {
  const lines: string[] = [];
  const code = await runAdmin([...args, '--url', server.url, '--data-dir', server.dataDir], (l) =>
    lines.push(l),
  );
  return { code, out: lines.join('\n') };
}

beforeAll(async () => {
  server = await startTestServer();
  player = await signUp(server, 'player@example.test');
  // The account has to exist before the grant, which names it by email. Granting through the
  // command line also settles who makes the first owner, since no operator exists yet. A failed
  // grant stops the setup here, before it can surface as puzzling 403s later.
  for (const role of OPERATOR_ROLES) {
    as[role] = await signUp(server, `${role}@example.test`);
    expect((await admin('operator-grant', `${role}@example.test`, role)).code).toBe(0);
  }
});
afterAll(() => server.dispose());

/**
 * The cast holds only once beforeAll has run. Tables are built while tests are still being
 * collected, so they carry role names and who() is called inside the tests.
 */
const who = (role: Role) => (as[role] as TestUser).api;

/** A request for each operator route that reaches its handler and changes nothing that matters. */
const CALLS: Record<string, [string, string, unknown?]> = {
  'GET /api/admin/me': ['GET', '/api/admin/me'],
  'GET /api/admin/summary': ['GET', '/api/admin/summary'],
  'GET /api/admin/users': ['GET', '/api/admin/users'],
  'DELETE /api/admin/users/:uid': ['DELETE', '/api/admin/users/no-such-uid'],
  'POST /api/admin/import': ['POST', '/api/admin/import', {}],
  'GET /api/admin/export': ['GET', '/api/admin/export'],
  'GET /api/admin/points/config': ['GET', '/api/admin/points/config'],
  'PUT /api/admin/points/config': ['PUT', '/api/admin/points/config', {}],
  'GET /api/admin/points/users/:who': ['GET', '/api/admin/points/users/nobody%40example.test'],
  'POST /api/admin/points/adjust': ['POST', '/api/admin/points/adjust', {}],
  'GET /api/admin/card-requests': ['GET', '/api/admin/card-requests?status=pending'],
  'POST /api/admin/card-requests/:operation': ['POST', '/api/admin/card-requests/list', {}],
  'POST /api/admin/giveaways/:operation': ['POST', '/api/admin/giveaways/status', {}],
  'GET /api/admin/rewards': ['GET', '/api/admin/rewards'],
  'POST /api/admin/rewards': ['POST', '/api/admin/rewards', { title: '' }],
  'DELETE /api/admin/rewards/:id': ['DELETE', '/api/admin/rewards/no-such-link'],
  'POST /api/admin/uploads/calculation': ['POST', '/api/admin/uploads/calculation', { text: '{' }],
  'POST /api/admin/uploads/progression': ['POST', '/api/admin/uploads/progression', { text: '{' }],
  'POST /api/admin/uploads/strategies': ['POST', '/api/admin/uploads/strategies', { text: '{' }],
  'POST /api/admin/uploads/cardlist': ['POST', '/api/admin/uploads/cardlist', { text: '{' }],
  'POST /api/admin/uploads/catalog': ['POST', '/api/admin/uploads/catalog', { text: '{' }],
  'POST /api/admin/spin-logs/:eventId': ['POST', '/api/admin/spin-logs/ev1?boundary=abcdefgh', {}],
  'GET /api/admin/push': ['GET', '/api/admin/push'],
  'GET /api/admin/operators': ['GET', '/api/admin/operators'],
  'POST /api/admin/operators/grant': [
    'POST',
    '/api/admin/operators/grant',
    { email: 'nobody@example.test', role: 'host' },
  ],
  'POST /api/admin/operators/revoke': [
    'POST',
    '/api/admin/operators/revoke',
    { email: 'nobody@example.test', role: 'host' },
  ],
  'GET /api/admin/audit': ['GET', '/api/admin/audit'],
  'GET /api/admin/audit.csv': ['GET', '/api/admin/audit.csv'],
};

/** Who is let through to each route besides the owner and the admin token. */
const OPENS: Record<string, readonly Role[] | 'every operator'> = {
  'GET /api/admin/me': 'every operator',
  'GET /api/admin/summary': 'every operator',
  'GET /api/admin/users': [],
  'DELETE /api/admin/users/:uid': [],
  'POST /api/admin/import': 'every operator',
  'GET /api/admin/export': [],
  'GET /api/admin/points/config': ['fulfiller'],
  'PUT /api/admin/points/config': [],
  'GET /api/admin/points/users/:who': ['fulfiller'],
  'POST /api/admin/points/adjust': ['fulfiller'],
  'GET /api/admin/card-requests': ['fulfiller'],
  'POST /api/admin/card-requests/:operation': ['fulfiller'],
  'POST /api/admin/giveaways/:operation': ['host'],
  'GET /api/admin/rewards': ['editor'],
  'POST /api/admin/rewards': ['editor'],
  'DELETE /api/admin/rewards/:id': ['editor'],
  'POST /api/admin/uploads/calculation': ['editor'],
  'POST /api/admin/uploads/progression': ['editor'],
  'POST /api/admin/uploads/strategies': ['editor'],
  'POST /api/admin/uploads/cardlist': ['editor'],
  'POST /api/admin/uploads/catalog': ['fulfiller'],
  'POST /api/admin/spin-logs/:eventId': ['analyst'],
  'GET /api/admin/push': ['editor'],
  'GET /api/admin/operators': [],
  'POST /api/admin/operators/grant': [],
  'POST /api/admin/operators/revoke': [],
  'GET /api/admin/audit': [],
  'GET /api/admin/audit.csv': [],
};

/**
 * Computed while the file loads, because it.each needs its rows before any test or setup runs.
 * Keys outside /api/admin/ are left out; the shared content routes are covered by WRITES.
 */
const routeKeys = Object.keys(OPERATOR_ROUTES).filter((k) => k.includes('/api/admin/'));

describe('who reaches the operator routes', () => {
  it('every operator route is in the table below', () => {
    // Compares both ways: an admin route without a request here fails, and so does a request for a
    // route that is gone. Sorting takes the order of the keys out of the comparison.
    expect(Object.keys(CALLS).sort()).toEqual(routeKeys.sort());
  });

  it('an operator route without an access row stops the app from starting', async () => {
    const app = Fastify();
    installOperatorAccess(app, server.services);
    // The check runs as a route is registered, so app.get itself throws and the app never needs to
    // listen. The access rules have to be installed before the route is declared.
    expect(() => app.get('/api/admin/forgotten', async () => ({}))).toThrow(
      'the operator route GET /api/admin/forgotten has no access row',
    );
    await app.close();
  });

  const callers = [...OPERATOR_ROLES, 'player', 'anonymous', 'admin token'] as const;
  it.each(routeKeys)('%s', async (key) => {
    const [method, path, body] = CALLS[key];
    const opens = OPENS[key];
    // One test covers all callers of a route. The caller is put into the compared arrays below so
    // that a failure names who was treated wrongly.
    for (const caller of callers) {
      const api: Api =
        caller === 'player'
          ? player.api
          : caller === 'anonymous'
            ? server.api
            : caller === 'admin token'
              ? server.admin
              : who(caller);
      // The owner and the admin token pass everywhere, player and anonymous nowhere, and the rest
      // by the table: for GET /api/admin/points/config the fulfiller passes and the host does not.
      // 'every operator' has to be compared before includes is called, because on a string
      // includes would search for a substring.
      const allowed =
        caller === 'owner' ||
        caller === 'admin token' ||
        (caller !== 'player' &&
          caller !== 'anonymous' &&
          (opens === 'every operator' || opens.includes(caller)));
      const r = await api.req(method, path, body);
      // Being let through only means not getting 403. Many requests carry an empty body or an
      // unknown id, so a 400 or 404 from the handler counts as access too. A refusal, on the other
      // hand, must be exactly 403 with permission-denied, also for a caller who is not signed in.
      if (allowed) expect([r.status, caller]).not.toEqual([403, caller]);
      else expect([r.status, r.body?.error?.code, caller]).toEqual([403, 'permission-denied', caller]);
    }
  });

  // The content routes players use too are opened to an operator by the part of the store their role covers.
  const WRITES: [string, string, unknown, readonly Role[]][] = [
    ['PUT', '/api/docs/daily_rewards/r1', { data: { title: 'x', token: 't', date: 1 } }, ['editor']],
    ['PUT', '/api/docs/tipstricks/a1', { data: { title: 'x', content: 'y' } }, ['editor']],
    ['PUT', '/api/docs/event_lists/a1', { data: { title: 'x', content: 'y' } }, ['editor']],
    ['PUT', '/api/docs/reward_catalog/c1', { data: { displayName: 'Card' } }, ['fulfiller']],
    ['PUT', '/api/docs/events_statistics/e1', { data: { title: 'Event' } }, ['analyst']],
    ['PUT', '/api/docs/giveaway/nextcards', { data: { cards: [] } }, ['host']],
    ['PUT', '/api/docs/reward_config/global', { data: { pointsPerAd: 3 } }, []],
    ['PUT', '/api/docs/points_wallet/x', { data: { totalPoints: 5 } }, []],
    ['PUT', '/api/tree/giveaways/active', { value: false }, ['host']],
    ['PUT', '/api/tree/calculation/villages', { value: [] }, ['editor']],
    ['PUT', '/api/tree/default/tips', { value: [] }, ['editor']],
    ['PUT', '/api/tree/default/ads', { value: { enable_sub: true } }, []],
    ['DELETE', '/api/docs/tipstricks/a1', undefined, ['editor']],
  ];
  // The rows share one store and run in order, so the final DELETE removes the article an earlier
  // row wrote. The owner and the editor both send it and both expect 200, so deleting a document
  // that is already gone counts as success on this route.
  it.each(WRITES)('%s %s', async (method, path, body, opens) => {
    for (const role of OPERATOR_ROLES) {
      const r = await who(role).req(method, path, body);
      const allowed = role === 'owner' || opens.includes(role);
      // These bodies are valid, so an allowed write must succeed with 200 and not merely avoid a
      // 403. An empty list of roles leaves the owner alone.
      expect([role, r.status]).toEqual([role, allowed ? 200 : 403]);
    }
    expect((await player.api.req(method, path, body)).status).toBe(403);
  });

  it('a file upload needs an editor, and a role without it is refused before the body is read', async () => {
    // Each caller sends the same small file, so the role is all that can change the status.
    const put = (api: Api) =>
      api.raw('PUT', '/api/files/tidemark/cardlist.json', '{"cards":[]}', {
        'content-type': 'application/json',
      });
    expect((await put(who('editor'))).status).toBe(200);
    expect((await put(who('host'))).status).toBe(403);
    expect((await put(player.api)).status).toBe(403);
  });

  it('an import writes only what the caller’s roles cover, all or nothing', async () => {
    // The editor covers tipstricks but not reward_config, so the bundle mixes one permitted
    // document with one that is not.
    const bundle = {
      docs: { 'tipstricks/b1': { title: 'B', content: 'b' }, 'reward_config/global': { pointsPerAd: 9 } },
    };
    const r = await who('editor').post('/api/admin/import', bundle);
    expect(r.status).toBe(403);
    // The message has to name the document that caused the refusal, so the operator knows what to
    // take out of the bundle.
    expect(r.body.error.message).toContain('reward_config/global');
    // The permitted half must be absent as well. A partial import would leave the operator
    // guessing what had been written.
    expect((await server.api.get('/api/docs/tipstricks/b1')).body.exists).toBe(false);
    // The same document on its own goes through, which shows that the refusal came from the other
    // entry.
    expect(
      (
        await who('editor').post('/api/admin/import', {
          docs: { 'tipstricks/b1': { title: 'B', content: 'b' } },
        })
      ).status,
    ).toBe(200);
  });
});

describe('daily reward links from the console', () => {
  it('publishes, edits and expires a link, each checked whole and logged with its operator', async () => {
    const editor = who('editor');
    // A title made of spaces counts as missing.
    const bad = await editor.post('/api/admin/rewards', { title: '  ', token: 'abc' });
    expect(bad.status).toBe(400);
    // Without an id the route creates a link and answers with a new id. Sending that id back, as
    // below, edits the same link, and created turns false.
    const made = await editor.post('/api/admin/rewards', { title: '25 Free Spins', token: 'tok-1' });
    expect(made.body.created).toBe(true);
    const id = made.body.id as string;
    const edited = await editor.post('/api/admin/rewards', { id, title: '30 Free Spins', token: 'tok-1' });
    expect(edited.body).toEqual({ id, created: false });
    const listed = await editor.get('/api/admin/rewards');
    expect(listed.body.rewards[0]).toMatchObject({ id, title: '30 Free Spins', answered: true });
    // Reads the link the way a player does, through the function that serves the daily links, so
    // the edit is checked beyond the console's own list.
    const fetched = await player.api.post('/api/functions/default/fetchDataDaily', {});
    expect(fetched.body.result).toContain('30 Free Spins');
    expect((await editor.del(`/api/admin/rewards/${id}`)).status).toBe(200);
    // Expiring a link that is gone answers 404, unlike the plain document route, where a repeated
    // delete still answers 200.
    expect((await editor.del(`/api/admin/rewards/${id}`)).status).toBe(404);
    const log = await who('owner').get(`/api/admin/audit?target=daily_rewards/${id}`);
    // Newest first: the expiry, the edit and the first publication. The blank title and the second
    // delete changed nothing and so left no entry.
    expect(log.body.entries.map((e: { action: string; actor: string }) => [e.action, e.actor])).toEqual([
      ['rewards-expire', 'editor@example.test'],
      ['rewards-publish', 'editor@example.test'],
      ['rewards-publish', 'editor@example.test'],
    ]);
    // Entry 1 is the edit, and its before value holds the title it replaced.
    expect(log.body.entries[1].before).toContain('25 Free Spins');
  });
});

describe('the console’s list of daily links', () => {
  it('pages newest first through every stored link, those that are not valid included, and previews what phones get', async () => {
    const editor = who('editor');
    // Links left by earlier tests would appear in the pages, and the test below compares the
    // complete list.
    const existing = await server.admin.post('/api/query', { collection: 'daily_rewards' });
    for (const doc of existing.body.docs as { path: string }[])
      await server.admin.del(`/api/docs/${doc.path}`);
    const now = Math.floor(Date.now() / 1000);
    // Writes through the document route with the admin token, since the console's own route checks
    // a link first and this list needs some that are not valid.
    const put = (id: string, data: unknown) => server.admin.put(`/api/docs/daily_rewards/${id}`, { data });
    // Seven valid links 22 hours apart (the last one older than the phones' five days), one dated ahead; two with the same date (ties go by id).
    for (let i = 0; i < 7; i++)
      await put(`l${i}`, { title: `Link ${i}`, token: `t${i}`, date: now - i * 22 * 3600 });
    await put('l3b', { title: 'Link 3b', token: 't3b', date: now - 3 * 22 * 3600 });
    await put('ahead', { title: 'Ahead', token: 'ta', date: now + 3600 });
    // Not valid: text dates, an empty title, and three without any date.
    await put('textdate', { title: 'Text date', token: 'x', date: 'soon' });
    // A long value in the ordering field still fits the cursor that continues after it.
    await put('longdate', { title: 'Long date', token: 'x', date: 'x'.repeat(3000) });
    // One minute old, so by date it belongs between l0 and l1 although its title is missing.
    await put('notitle', { title: '', token: 'x', date: now - 60 });
    for (const id of ['u1', 'u2', 'u3']) await put(id, { title: `Undated ${id}`, token: 'x' });

    const pages: { id: string; problem: string | null; answered: boolean }[][] = [];
    // The empty string asks for the first page without a cursor, and null from the server ends the
    // loop.
    let cursor: string | null = '';
    while (cursor !== null) {
      const r = await editor.get(`/api/admin/rewards?limit=3${cursor ? `&cursor=${cursor}` : ''}`);
      expect(r.status).toBe(200);
      pages.push(r.body.rewards);
      cursor = r.body.next;
      // The preview is checked on the first page only. l5 is 5 × 22 = 110 hours old and within the
      // five days, or 120 hours; l6 at 132 hours is not. The link dated ahead and those with a
      // problem are missing from it too.
      if (pages.length === 1)
        expect(r.body.current.map((l: { id: string }) => l.id)).toEqual([
          'l0',
          'l1',
          'l2',
          'l3',
          'l3b',
          'l4',
          'l5',
        ]);
    }
    // Of the two text dates, the run of x sorts above 'soon'. Links without a date come last, in
    // order of their ids.
    const ids = pages.flat().map((l) => l.id);
    // Text sorts after numbers, so newest first puts the text date at the top.
    expect(ids).toEqual([
      'longdate',
      'textdate',
      'ahead',
      'l0',
      'notitle',
      'l1',
      'l2',
      'l3',
      'l3b',
      'l4',
      'l5',
      'l6',
      'u1',
      'u2',
      'u3',
    ]);
    // Fifteen links in pages of three make five full pages. Only the last page would be allowed to
    // be shorter, and it is recognised by identity.
    expect(pages.every((p) => p.length === 3 || p === pages.at(-1))).toBe(true);
    const byId = new Map(pages.flat().map((l) => [l.id, l]));
    // A link that is not valid is listed together with what is wrong with it, so the operator can
    // find and mend it.
    expect(byId.get('u2')?.problem).toBeTruthy();
    expect(byId.get('textdate')?.problem).toBeTruthy();
    // A valid link is not necessarily one that phones get: ahead is not due yet and l6 is too old.
    expect([byId.get('l0')?.answered, byId.get('ahead')?.answered, byId.get('l6')?.answered]).toEqual([
      true,
      false,
      false,
    ]);

    // With one link per page the first cursor stands on longdate, so its 3,000-character date has
    // to survive the round trip through the query string.
    const first = await editor.get('/api/admin/rewards?limit=1');
    expect(first.body.rewards[0].id).toBe('longdate');
    const second = await editor.get(`/api/admin/rewards?limit=1&cursor=${first.body.next}`);
    expect(second.body.rewards[0].id).toBe('textdate');

    // An unknown parameter is refused like a bad cursor or limit, so a misspelt one does not
    // silently return the unfiltered list.
    for (const bad of ['?cursor=not-a-cursor', '?limit=0', '?limit=101', '?other=1']) {
      const r = await editor.get(`/api/admin/rewards${bad}`);
      expect([bad, r.status]).toEqual([bad, 400]);
    }
  });
});

describe('uploads from the console', () => {
  it('checks a file whole and names each problem at its line before anything is written', async () => {
    const editor = who('editor');
    // The second group has two faults, a reserved id and empty contents. The first group is valid
    // and serves to show that nothing is written when any part of the file fails.
    const groups = [
      { id: 'upgrades', title: 'Upgrades', contents: [{ title: 'A', content: 'a' }] },
      { id: 'village_costs', title: 'Reserved', contents: [] },
    ];
    // Indenting puts each property on its own line, so the two faults are reported at different
    // line numbers.
    const text = JSON.stringify(groups, null, 2);
    const bad = await editor.post('/api/admin/uploads/progression', { name: 'progression.json', text });
    expect(bad.status).toBe(400);
    const lines = text.split('\n');
    const reservedLine = lines.findIndex((l) => l.includes('"village_costs"')) + 1;
    const contentsLine = lines.findIndex((l, i) => i >= reservedLine && l.includes('"contents"')) + 1;
    expect(bad.body.error.message).toContain('progression.json is not valid, nothing was written');
    expect(bad.body.error.message).toContain(`line ${reservedLine}: 1.id:`);
    expect(bad.body.error.message).toContain(`line ${contentsLine}: 1.contents:`);
    // The valid first group must not have been stored either.
    expect((await server.api.get('/api/docs/progression_upgrade_costs/upgrades')).body.exists).toBe(false);

    // The stray word stands on the third line of the text, and that is the line the message has to
    // give for a syntax error as well.
    const broken = await editor.post('/api/admin/uploads/progression', {
      text: '[\n  {"id": "x",\n  oops\n]',
    });
    expect(broken.body.error.message).toMatch(/not valid JSON, nothing was written:\nline 3: /);

    const good = await editor.post('/api/admin/uploads/progression', {
      name: 'p.json',
      text: JSON.stringify([groups[0]]),
    });
    expect(good.body).toEqual({ groups: 1 });
    expect((await server.api.get('/api/docs/progression_upgrade_costs/upgrades')).body.data.title).toBe(
      'Upgrades',
    );
    const log = await who('owner').get('/api/admin/audit?action=progression-publish');
    // Exactly one entry, for the upload that succeeded. The refused ones in this test, and those
    // sent while testing access, leave none.
    expect(log.body.entries).toHaveLength(1);
    expect(log.body.entries[0]).toMatchObject({
      actor: 'editor@example.test',
      after: expect.stringContaining('"file":"p.json"'),
    });
  });

  it('publishes the strategies, each id once', async () => {
    const one = {
      ev_id: '1',
      type: 'event',
      title: 'Save spins',
      content: [{ header: 'Before', tricks: ['a'] }],
    };
    // The message points at index 1, the second occurrence, because the first one is fine on its
    // own.
    const twice = await who('editor').post('/api/admin/uploads/strategies', {
      text: JSON.stringify([one, one]),
    });
    expect(twice.body.error.message).toContain('1.ev_id: the id "1" comes twice');
    const r = await who('editor').post('/api/admin/uploads/strategies', { text: JSON.stringify([one]) });
    expect(r.body).toEqual({ strategies: 1 });
    // The stored entry gains an empty img_url that the upload did not have, so readers find the
    // field on it. The upload replaces the whole list under tips.
    expect((await server.api.get('/api/tree/default/tips')).body.value).toEqual([{ ...one, img_url: '' }]);
  });

  it('refuses a file over the size limit without reading it into the store', async () => {
    // A run of x is not valid JSON either, so getting 413 and not 400 shows that the size is
    // checked before the content.
    const huge = 'x'.repeat(9 * 1024 * 1024);
    const r = await who('editor').post('/api/admin/uploads/calculation', { text: huge });
    expect([r.status, r.body.error.code]).toEqual([413, 'payload-too-large']);
  });
});

describe('spin logs from the console', () => {
  // Builds one body from several files. Each starts with a line of two dashes, the boundary and
  // the file name, as in '--b0und4ry-x a.csv', followed by its text. The same boundary goes into
  // the query string, since that is how the server knows where a file begins. This is a format of
  // its own and not multipart/form-data.
  const upload = (files: [string, string][], eventId = 'raid-1', boundary = 'b0und4ry-x') =>
    who('analyst').raw(
      'POST',
      `/api/admin/spin-logs/${eventId}?boundary=${boundary}&type=raid&status=finished&started=1000&ended=2000`,
      files.map(([name, text]) => `--${boundary} ${name}\n${text}`).join('\n'),
      { 'content-type': 'text/csv' },
    );

  it('streams several files into one event’s statistics, and a bad line stores nothing', async () => {
    // The fault is in the second file, after the first has been read in full, so nothing can be
    // stored until the last line has been checked.
    const bad = await upload([
      ['a.csv', 'r1,r2,r3\n1,1,1\n2,2,2\n'],
      ['b.csv', 'r1,r2,r3\n3,3,3\n4,x,4\n'],
    ]);
    expect(bad.status).toBe(400);
    expect(bad.body.error.message).toBe('b.csv, line 3: r2 is not a whole number: "x"; nothing was stored');
    expect((await server.api.get('/api/docs/events_statistics/raid-1')).body.exists).toBe(false);

    // The second file names its columns in another order and must still be accepted, so the header
    // has to be read for each file.
    const good = await upload([
      ['a.csv', 'r1,r2,r3\n1,1,1\n2,2,2\n'],
      ['b.csv', 'r3,r2,r1\n3,3,3\n5,5,5\n'],
    ]);
    // The second argument is printed when the check fails and shows the server's own error next to
    // the status.
    expect(good.status, JSON.stringify(good.body)).toBe(200);
    expect(good.body.files).toEqual([
      { name: 'a.csv', spins: 2 },
      { name: 'b.csv', spins: 2 },
    ]);
    // Two spins from each file add up to totalSpins 4. The started and ended parameters, given in
    // milliseconds, come back as timestamps.
    const event = (await server.api.get('/api/docs/events_statistics/raid-1')).body.data;
    expect(event).toMatchObject({
      type: 'raid',
      status: 'finished',
      startedAt: { $type: 'timestamp', ms: 1000 },
      endedAt: { $type: 'timestamp', ms: 2000 },
      listKpis: { totalSpins: 4 },
    });
    expect((await server.api.get('/api/docs/events_statistics/raid-1/metrics/global')).body.exists).toBe(
      true,
    );
    // One entry for the event as a whole, not one per file, and none for the refused upload to the
    // same event.
    const log = await who('owner').get('/api/admin/audit?action=stats-ingest');
    expect(log.body.entries.map((e: { actor: string; target: string }) => [e.actor, e.target])).toEqual([
      ['analyst@example.test', 'events_statistics/raid-1'],
    ]);
  });

  it('refuses an upload without its boundary, and another role before reading it', async () => {
    // The boundary is announced in the query, but the body starts straight with the header row, so
    // no file begins anywhere.
    const r = await who('analyst').raw(
      'POST',
      '/api/admin/spin-logs/raid-2?boundary=b0und4ry-x',
      'r1,r2,r3\n1,2,3\n',
      {
        'content-type': 'text/csv',
      },
    );
    expect(r.status).toBe(400);
    // This body lacks the boundary too, so 403 in place of 400 shows that the role is checked
    // first.
    const host = await who('host').raw('POST', '/api/admin/spin-logs/raid-2?boundary=b0und4ry-x', 'x', {
      'content-type': 'text/csv',
    });
    expect(host.status).toBe(403);
  });
});

describe('the card-request queue', () => {
  it('pages one status oldest first and one player newest first through the store’s cursor', async () => {
    // The card has ten copies and the player gets 10,000 points below, so that neither runs short
    // over the five requests.
    await server.admin.put('/api/docs/reward_catalog/queue-card', {
      data: {
        isActive: true,
        availableSwappable: true,
        availableCount: 10,
        inventoryKey: 'inv-q',
        displayName: 'Queue Card',
        deck: 'Test Set',
        rarityTier: 'Mid Rare',
        marketTier: 'Medium',
        cardId: 'id-q',
      },
    });
    const asker = await signUp(server, 'asker@example.test');
    await server.admin.put(`/api/docs/points_wallet/${asker.uid}`, { data: { totalPoints: 10_000 } });
    const ids: string[] = [];
    for (let i = 0; i < 5; i++) {
      const r = await asker.api.post('/api/functions/us-central1/rewards_requestCard', {
        data: {
          cardKey: 'queue-card',
          friendLink: 'https://invite.reelstead-game.example/~Queue1',
          clientRequestId: `q-${i}`,
        },
      });
      expect(r.status, JSON.stringify(r.body)).toBe(200);
      ids.push(r.body.result.requestId);
    }
    // Follows the cursor to the end and returns the rows of all pages. The loop body runs at least
    // once because the first request has no cursor, and a null next becomes the empty string that
    // ends it. Two rows a page split the five requests over several pages, so the page borders are
    // tested as well.
    const walk = async (query: string) => {
      const seen: { id: string; createdAt: string }[] = [];
      let cursor = '';
      do {
        const page = await who('fulfiller').get(
          `/api/admin/card-requests?${query}&limit=2${cursor ? `&cursor=${cursor}` : ''}`,
        );
        expect(page.status, JSON.stringify(page.body)).toBe(200);
        expect(page.body.requests.length).toBeLessThanOrEqual(2);
        seen.push(...page.body.requests);
        cursor = page.body.next ?? '';
      } while (cursor);
      return seen;
    };
    // Every request once, in the order of their times (equal times by id).
    const inOrder = (list: { id: string; createdAt: string }[], direction: 1 | -1) =>
      list.every((r, i) => i === 0 || direction * r.createdAt.localeCompare(list[i - 1].createdAt) >= 0);
    // Other pending requests may be in the store, so only those made here are compared.
    const pending = (await walk('status=pending')).filter((r) => ids.includes(r.id));
    // Sorting both sides checks completeness by itself: no request may be lost or repeated where
    // one page ends and the next begins. The order in time is checked separately below.
    expect(pending.map((r) => r.id).sort()).toEqual([...ids].sort());
    expect(inOrder(pending, 1)).toBe(true);
    const mine = await walk(`uid=${asker.uid}`);
    expect(mine.map((r) => r.id).sort()).toEqual([...ids].sort());
    // With -1 the times may never rise from one row to the next, and with 1 they may never fall.
    // Equal times pass in both directions.
    expect(inOrder(mine, -1)).toBe(true);
    // The queue is read either by status or by player, so giving both is refused and neither is
    // quietly ignored.
    expect((await who('fulfiller').get('/api/admin/card-requests?status=pending&uid=x')).status).toBe(400);
    expect((await who('fulfiller').get('/api/admin/card-requests?status=pending&cursor=bad')).status).toBe(
      400,
    );
  });
});

describe('roles', () => {
  it('an operator cannot raise their own role, and the last owner stays', async () => {
    const editor = as.editor as TestUser;
    // The editor asks for their own account, and the refusal is about the missing role, not about
    // who is named.
    const r = await editor.api.post('/api/admin/operators/grant', { email: editor.email, role: 'owner' });
    expect(r.status).toBe(403);
    const last = await who('owner').post('/api/admin/operators/revoke', {
      email: 'owner@example.test',
      role: 'owner',
    });
    // The owner is entitled to revoke roles, so this is not a 403. The request fails on the state
    // of the store, because afterwards nobody would hold the owner role.
    expect([last.status, last.body.error.code]).toEqual([400, 'failed-precondition']);
  });

  it('grants and revokes from the console and the command line, and me tells the console who it is', async () => {
    const helper = await signUp(server, 'helper@example.test');
    // The address is written with capitals, yet it has to find the account signed up in lower
    // case, and me below reports the lower-case form.
    const grant = await who('owner').post('/api/admin/operators/grant', {
      email: 'Helper@Example.test',
      role: 'host',
    });
    expect(grant.body.after).toEqual(['host']);
    expect((await helper.api.get('/api/admin/me')).body).toEqual({
      operator: 'helper@example.test',
      uid: helper.uid,
      roles: ['host'],
    });
    expect((await admin('operators')).out).toContain('helper@example.test  host');
    // The role granted over HTTP is taken away on the command line, so both have to work on the
    // same record.
    expect((await admin('operator-revoke', 'helper@example.test', 'host')).out).toContain('now holds: none');
    // The helper still uses the client from signing up. The role is gone at the very next request,
    // so access has to follow the current grants and not what held at sign-in.
    expect((await helper.api.post('/api/admin/giveaways/status', {})).status).toBe(403);
    expect(
      (await who('owner').post('/api/admin/operators/grant', { email: 'x@example.test', role: 'boss' }))
        .status,
    ).toBe(400);
  });
});

describe('the audit log', () => {
  it('records each change with its operator in the change’s own transaction, and nothing for a refused one', async () => {
    const fulfiller = as.fulfiller as TestUser;
    const live = await LiveClient.open(server.url);
    // Subscribed before the document exists, so the next snapshot is the one caused by the
    // operator's write.
    await live.sub(1, { kind: 'doc', path: 'reward_catalog/fox' });
    await fulfiller.api.put('/api/docs/reward_catalog/fox', {
      data: { displayName: 'Fox', availableCount: 1 },
    });
    expect(await live.nextSnap(1)).toMatchObject({ snap: { doc: { data: { displayName: 'Fox' } } } });
    live.close();
    const restock = await fulfiller.api.post('/api/admin/card-requests/restock', {
      cardKey: 'fox',
      copies: 2,
    });
    expect(restock.status).toBe(200);
    // A failing change writes no entry: the route answers an error and its transaction rolls back.
    expect(
      (await fulfiller.api.post('/api/admin/card-requests/restock', { cardKey: 'nope', copies: 2 })).status,
    ).not.toBe(200);
    // The command line has no operator account behind it, so this change is expected in the log
    // under the actor 'admin token'.
    await admin('doc-set', 'reward_config/global', '{"pointsPerAd":4}');

    // Entries from the earlier tests are in the log as well, so a large limit is asked for to keep
    // this test's changes on the first page.
    const log = await who('owner').get('/api/admin/audit?limit=500');
    const entries = log.body.entries as {
      actor: string;
      action: string;
      target: string;
      before: string | null;
      after: string | null;
    }[];
    const mine = entries.filter((e) => e.actor === 'fulfiller@example.test');
    // The fulfiller also made changes in earlier tests, so the list only has to contain these two.
    expect(mine.map((e) => [e.action, e.target])).toEqual(
      expect.arrayContaining([
        ['doc-set', 'reward_catalog/fox'],
        ['card-requests.restock', 'fox'],
      ]),
    );
    // The restock of an unknown card failed, and an entry naming it would mean the log had been
    // written outside the change's transaction.
    expect(mine.some((e) => e.target === 'nope')).toBe(false);
    const restocked = mine.find((e) => e.action === 'card-requests.restock');
    // The count from before the two copies were added, so the log keeps the old state and not only
    // the new one.
    expect(restocked?.before).toContain('"availableCount":1');
    expect(entries.find((e) => e.target === 'reward_config/global' && e.action === 'doc-set')?.actor).toBe(
      'admin token',
    );
    // Reads write nothing.
    expect(entries.some((e) => e.action === 'card-requests.list' || e.action === 'giveaways.status')).toBe(
      false,
    );
  });

  it('keeps secrets out of the summaries', async () => {
    const user = await signUp(server, 'secretive@example.test', 'very-secret-pw');
    // The secret sits in an ordinary document under a field called password. The import stores the
    // document, but its log entry must leave the value out.
    await server.admin.post('/api/admin/import', {
      docs: { 'tipstricks/s1': { title: 'S', content: 'c', password: 'hunter2' } },
    });
    const log = await server.admin.get('/api/admin/audit?action=import');
    // Searches the whole answer as text, so the value cannot hide in a field the test did not
    // think of.
    expect(JSON.stringify(log.body)).not.toContain('hunter2');
    expect(JSON.stringify(log.body)).not.toContain(user.password);
  });

  it('filters by operator, action, target and time, pages by cursor, and exports CSV', async () => {
    // The content starts with an equals sign and ends up in the CSV below, inside a JSON text that
    // has to be quoted.
    for (let i = 0; i < 5; i++)
      await who('editor').put(`/api/docs/event_lists/page-${i}`, { data: { title: `P${i}`, content: '=x' } });
    const seen: string[] = [];
    let cursor = '';
    do {
      // The target filter matches by its beginning: event_lists/page- takes in page-0 to page-4.
      // Five entries at two a page need the cursor more than once.
      const page = await who('owner').get(
        `/api/admin/audit?operator=editor@example.test&target=event_lists/page-&limit=2${cursor ? `&cursor=${cursor}` : ''}`,
      );
      expect(page.status).toBe(200);
      seen.push(...page.body.entries.map((e: { target: string }) => e.target));
      cursor = page.body.next ?? '';
    } while (cursor);
    expect(seen).toEqual([4, 3, 2, 1, 0].map((i) => `event_lists/page-${i}`));
    // A start time one minute ahead lies after everything logged so far, so the answer is empty
    // and not an error.
    expect((await who('owner').get(`/api/admin/audit?since=${Date.now() + 60_000}`)).body.entries).toEqual(
      [],
    );
    // %25 decodes to a single percent sign, which is the wildcard of an SQL LIKE. It has to be
    // taken literally; as a wildcard it would match entries where none is expected.
    expect((await who('owner').get('/api/admin/audit?target=%25')).body.entries).toEqual([]);
    expect((await who('owner').get('/api/admin/audit?cursor=garbage')).status).toBe(400);

    const csv = await who('owner').get('/api/admin/audit.csv?action=doc-set&target=event_lists/page-0');
    expect(csv.headers.get('content-type')).toContain('text/csv');
    // Rows end in carriage return and line feed, as is usual for CSV. The header and the one
    // matching entry make two lines.
    const lines = String(csv.body).trim().split('\r\n');
    expect(lines[0]).toBe('time,operator,action,target,before,after');
    expect(lines).toHaveLength(2);
    expect(lines[1]).toContain('editor@example.test,doc-set,event_lists/page-0');
    // The summary contains commas and quotes, so the field is wrapped in quotes and each quote
    // inside it is doubled.
    expect(lines[1]).toContain('"{""data"":{""title"":""P0"",""content"":""=x""}}"');

    const printed = await admin('audit', '--operator', 'editor@example.test', '--limit', '1');
    // With a limit of one the newest entry is printed, which is the last page written in the loop.
    // The pattern asks for two spaces between the columns.
    expect(printed.out).toMatch(/editor@example\.test {2}doc-set {2}event_lists\/page-4/);
  });

  it('no route changes or deletes an entry', async () => {
    // Sent with the admin token, which passes every access check above, so 404 means that no such
    // route exists and not that the caller lacks the right.
    for (const method of ['PUT', 'PATCH', 'DELETE', 'POST'])
      expect((await server.admin.req(method, '/api/admin/audit', {})).status).toBe(404);
  });
});

describe('the day’s figures', () => {
  it('count the pending card requests up to 1,000, and say when there are more', async () => {
    // The shared server already holds pending requests from the queue test, and an exact count
    // needs an empty store.
    const own = await startTestServer();
    try {
      // Builds an import bundle of pending requests numbered upwards from a start. pending(0,
      // 1000) gives p0 to p999, and pending(1000, 1) adds only p1000 without overwriting any of
      // them.
      const pending = (from: number, count: number) =>
        Object.fromEntries(
          Array.from({ length: count }, (_, i) => [
            `reward_requests/p${from + i}`,
            { uid: 'u1', status: 'pending', cardKey: 'c1' },
          ]),
        );
      const figures = async () => {
        const r = await own.admin.get('/api/admin/summary');
        return [r.body.pendingRequests, r.body.pendingRequestsMore];
      };
      expect((await own.admin.post('/api/admin/import', { docs: pending(0, 1000) })).status).toBe(200);
      // Exactly 1,000 is still a full count, so the flag stays false. With one more the number
      // stays at 1,000 and only the flag tells that it is a lower bound.
      expect(await figures()).toEqual([1000, false]);
      await own.admin.post('/api/admin/import', { docs: pending(1000, 1) });
      expect(await figures()).toEqual([1000, true]);
    } finally {
      await own.dispose();
    }
  });
});
