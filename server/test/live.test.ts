/*
 * Drives a running test server over its WebSocket and checks what a subscriber receives: a first
 * snapshot, further ones as the data changes, and an error when a message, a subscription or the
 * caller's rights do not hold. Writes go over HTTP while LiveClient reads the socket, so an
 * expectation covers the whole way from a stored change to a delivered message. The earlier tests
 * share one server and one connection signed in with the admin token, so a subscription left open
 * there has to be released before its id is used again. Tests that change the signed-in user, fill
 * a connection or move the clock open clients of their own, and the restart test runs two servers
 * in turn over one data directory.
 */
import { MAX_SUBSCRIPTIONS_PER_CONNECTION } from '@reelstead/protocol';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { DocService } from '../src/docs/service';
import { LiveClient, signUp, startTestServer, type TestServer, tempDir } from './helpers';

let server: TestServer;
let live: LiveClient;
beforeAll(async () => {
  server = await startTestServer();
  live = await LiveClient.open(server.url);
  // The operator's connection reads every collection; access itself is tested in rules.test.ts.
  await live.auth(server.adminToken);
});
afterAll(async () => {
  live.close();
  await server.dispose();
});
// The expiry test below moves Date an hour ahead. The real clock has to come back even if that
// test fails, or later tests would sign in and check tokens at the shifted time.
afterEach(() => {
  vi.useRealTimers();
});

// biome-ignore lint/suspicious/noExplicitAny: each test looks at the snapshot it expects
const snapOf = (m: { t: string; snap?: unknown }) => (m as { snap: any }).snap;

describe('live snapshots', () => {
  it('sends the current document first, then each change, until unsubscribed', async () => {
    await server.admin.put('/api/docs/live/d1', { data: { n: 1 } });
    const first = await live.sub(1, { kind: 'doc', path: 'live/d1' });
    expect(snapOf(first)).toEqual({
      kind: 'doc',
      doc: { id: 'd1', path: 'live/d1', exists: true, data: { n: 1 } },
    });

    // Each write is followed by its own nextSnap, so a doubled snapshot shows up as a wrong value
    // one step later: a second { n: 2 } would arrive where the deleted document is expected.
    await server.admin.patch('/api/docs/live/d1', { data: { n: 2 } });
    expect(snapOf(await live.nextSnap(1)).doc.data).toEqual({ n: 2 });
    await server.admin.del('/api/docs/live/d1');
    // A deleted document still answers with its id and path. Only exists turns false and data is
    // gone, which tells a deletion apart from a document with empty data.
    expect(snapOf(await live.nextSnap(1)).doc).toEqual({ id: 'd1', path: 'live/d1', exists: false });

    live.send({ t: 'unsub', id: 1 });
    await server.admin.put('/api/docs/live/d1', { data: { n: 3 } });
    // Without this wait an empty list could simply mean that a snapshot for n: 3 had not arrived
    // yet.
    await live.settle();
    expect(live.pending().filter((m) => m.t === 'snap')).toEqual([]);
  });

  it('follows a query as documents enter, change and leave it', async () => {
    await server.admin.put('/api/docs/reqs/r1', { data: { owner: 'x', n: 1 } });
    const first = await live.sub(2, {
      kind: 'query',
      query: { collection: 'reqs', where: { field: 'owner', op: '==', value: 'x' } },
    });
    expect(snapOf(first).docs.map((d: { id: string }) => d.id)).toEqual(['r1']);

    await server.admin.put('/api/docs/reqs/r2', { data: { owner: 'x', n: 2 } });
    // A query snapshot carries the whole current answer and not the difference, so r1 is listed
    // again when r2 enters.
    expect(snapOf(await live.nextSnap(2)).docs.map((d: { id: string }) => d.id)).toEqual(['r1', 'r2']);
    // A document outside the filter sends nothing.
    await server.admin.put('/api/docs/reqs/r3', { data: { owner: 'y' } });
    await server.admin.patch('/api/docs/reqs/r1', { data: { owner: 'y' } });
    // Had r3 sent a snapshot, it would be read here first and still list r1 and r2. Getting only
    // r2 shows both that r3 stayed silent and that r1 left when its owner changed.
    expect(snapOf(await live.nextSnap(2)).docs.map((d: { id: string }) => d.id)).toEqual(['r2']);
    await live.settle();
    expect(live.pending().filter((m) => m.t === 'snap')).toEqual([]);
    live.send({ t: 'unsub', id: 2 });
  });

  it('sends a tree value when the node, a child or an ancestor is written, and not for a sibling', async () => {
    await server.admin.put('/api/tree/default/tips', { value: { a: { x: 1 }, b: 2 } });
    expect(snapOf(await live.sub(3, { kind: 'tree', instance: 'default', path: 'tips/a' }))).toEqual({
      kind: 'tree',
      value: { x: 1 },
    });
    // A write to the child x reaches the subscriber as the full value of the subscribed node, not
    // as the child alone.
    await server.admin.put('/api/tree/default/tips/a/x', { value: 5 });
    expect(snapOf(await live.nextSnap(3)).value).toEqual({ x: 5 });
    // Neither the sibling b nor the same path in another instance may send anything. The next
    // snapshot has to be the one caused by replacing the ancestor tips; an extra one would come
    // before it, still holding { x: 5 }.
    await server.admin.put('/api/tree/default/tips/b', { value: 3 });
    await server.admin.put('/api/tree/giveaways/tips/a', { value: 'other instance' });
    await server.admin.put('/api/tree/default/tips', { value: { a: 'whole' } });
    expect(snapOf(await live.nextSnap(3)).value).toBe('whole');
    // Writing the same ancestor value again leaves tips/a as it was, so this write is expected to
    // stay silent.
    await server.admin.put('/api/tree/default/tips', { value: { a: 'whole' } });
    await live.settle();
    expect(live.pending().filter((m) => m.t === 'snap')).toEqual([]);
    live.send({ t: 'unsub', id: 3 });
  });

  it('gives two subscribers of one target the same values under their own ids', async () => {
    const other = await LiveClient.open(server.url);
    // Both subscribe before the write and sub takes the first snapshot, so each nextSnap below
    // sees the written value. The ids 4 and 9 differ on purpose: an answer must carry the id of
    // the connection it goes to.
    await live.sub(4, { kind: 'tree', instance: 'calculation', path: 'villages' });
    await other.sub(9, { kind: 'tree', instance: 'calculation', path: 'villages' });
    await server.admin.put('/api/tree/calculation/villages', { value: ['Harbour'] });
    expect(snapOf(await live.nextSnap(4)).value).toEqual(['Harbour']);
    expect(snapOf(await other.nextSnap(9)).value).toEqual(['Harbour']);
    other.close();
    live.send({ t: 'unsub', id: 4 });
  });
});

describe('bad live messages', () => {
  it.each(['/api/other', '/api/live/extra', '/'])(
    'refuses a WebSocket at %s and keeps serving',
    async (at) => {
      const ws = new WebSocket(`${server.url.replace('http', 'ws')}${at}`);
      // Settles either way, with the HTTP status of a refused upgrade or with 101 for an accepted
      // one. A path that is wrongly accepted then fails on the comparison below and does not hang
      // until the timeout.
      const status = await new Promise<number>((resolve) => {
        ws.once('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
        ws.once('open', () => resolve(101));
      });
      // Terminating a socket whose handshake never finished makes ws emit 'error', and in Node an
      // 'error' event without a listener throws. The empty listener therefore has to be attached
      // before terminate().
      ws.on('error', () => {});
      ws.terminate();
      expect(status).toBe(404);
      expect((await server.api.get('/api/health')).body).toMatchObject({ ok: true });
    },
  );

  // The rows run one after another on the shared connection, so each also depends on the one
  // before having left it usable. The nested filter value is written as text, with 100,000 opening
  // brackets and as many closing ones; it is well-formed JSON, and only its depth is out of
  // bounds.
  it.each([
    ['text that is not JSON', 'hello'],
    ['an unknown message type', { t: 'shout' }],
    ['a sub without a target', { t: 'sub', id: 1 }],
    ['a sub id that is not an integer', { t: 'sub', id: 1.5, target: { kind: 'doc', path: 'a/b' } }],
    ['an unknown tree instance', { t: 'sub', id: 1, target: { kind: 'tree', instance: 'x', path: '' } }],
    ['an auth token that is not text', { t: 'auth', idToken: 5 }],
    [
      'a filter value nested 100,000 levels deep',
      `{"t":"sub","id":1,"target":{"kind":"query","query":{"collection":"a","where":{"field":"f","op":"==","value":${'['.repeat(100_000)}${']'.repeat(100_000)}}}}}`,
    ],
  ])('answers %s with an error and stays open', async (_name, msg) => {
    live.send(msg);
    // The answer is a general error and not a subError, because none of these messages got as far
    // as a subscription.
    expect(await live.next((m) => m.t === 'error')).toMatchObject({ error: { code: 'invalid-argument' } });
    expect(live.closed).toBe(false);
    expect((await server.api.get('/api/health')).body).toMatchObject({ ok: true });
  });

  // These messages have the right shape and only their targets are bad, so the refusal is a
  // subError that carries the id. A document path needs a collection and an id, which 'live' alone
  // lacks. The rows can share id 50 because a refused subscription does not keep its id.
  it.each([
    ['a collection path as a document', { kind: 'doc', path: 'live' }, 'invalid-argument'],
    ['a traversal segment', { kind: 'doc', path: 'live/..' }, 'invalid-argument'],
    ['a tree key with a dot', { kind: 'tree', instance: 'default', path: 'a.b' }, 'invalid-argument'],
  ])('ends a subscription to %s with an error', async (_name, target, code) => {
    expect(await live.sub(50, target)).toMatchObject({ t: 'subError', id: 50, error: { code } });
  });

  it('refuses a second subscription with an id in use', async () => {
    await live.sub(60, { kind: 'doc', path: 'live/dup' });
    // The target is the same as well, so the refusal hangs on the id alone. It comes as a general
    // error; a subError with id 60 would read as the end of the subscription that is still
    // running.
    live.send({ t: 'sub', id: 60, target: { kind: 'doc', path: 'live/dup' } });
    expect(await live.next((m) => m.t === 'error')).toMatchObject({ error: { code: 'already-exists' } });
    live.send({ t: 'unsub', id: 60 });
  });

  it('refuses more subscriptions than one connection may hold', async () => {
    const c = await LiveClient.open(server.url);
    await c.auth(server.adminToken);
    // Ids 0 to MAX_SUBSCRIPTIONS_PER_CONNECTION - 1 fill the connection exactly. Their answers
    // need not be awaited, since a WebSocket keeps messages in order and the one sent after the
    // loop arrives behind them all. The documents do not exist, but watching a missing document
    // counts too.
    for (let i = 0; i < MAX_SUBSCRIPTIONS_PER_CONNECTION; i++) {
      c.send({ t: 'sub', id: i, target: { kind: 'doc', path: `many/d${i}` } });
    }
    const last = await c.sub(MAX_SUBSCRIPTIONS_PER_CONNECTION, { kind: 'doc', path: 'many/extra' });
    expect(last).toMatchObject({ t: 'subError', error: { code: 'resource-exhausted' } });
    c.close();
  });

  it('answers a bad id token with an error and continues signed out', async () => {
    const c = await LiveClient.open(server.url);
    c.send({ t: 'auth', idToken: 'forged.token' });
    // A bad token is answered twice: with the error, and with an authed message whose uid is null,
    // so the client knows it now counts as signed out.
    expect(await c.next((m) => m.t === 'error')).toMatchObject({ error: { code: 'invalid-token' } });
    expect(await c.next((m) => m.t === 'authed')).toEqual({ t: 'authed', uid: null });
    c.close();
  });
});

describe('one failing subscription', () => {
  it('does not silence the others: a filter on an inherited name, set up on an empty collection', async () => {
    const attacker = await LiveClient.open(server.url);
    const other = await LiveClient.open(server.url);
    await attacker.auth(server.adminToken);
    await other.auth(server.adminToken);
    // Plain objects inherit a property called constructor. The document written below, { n: 1 },
    // has no such field of its own, and a lookup that followed the prototype would find a function
    // to compare with { x: 1 }.
    const where = { field: 'constructor', op: '==', value: { x: 1 } };
    // The collection is still empty, so subscribing succeeds and the filter first meets a document
    // in the put below.
    expect((await attacker.sub(1, { kind: 'query', query: { collection: 'quiet', where } })).t).toBe('snap');
    await other.sub(1, { kind: 'query', query: { collection: 'quiet' } });
    await other.sub(2, { kind: 'doc', path: 'quiet/a' });
    await server.admin.put('/api/docs/quiet/a', { data: { n: 1 } });
    expect(snapOf(await other.nextSnap(1)).docs).toHaveLength(1);
    expect(snapOf(await other.nextSnap(2)).doc.data).toEqual({ n: 1 });
    attacker.close();
    other.close();
  });

  it('ends the subscription whose matching fails with an error and goes on delivering to every other', async () => {
    const failing = await LiveClient.open(server.url);
    const other = await LiveClient.open(server.url);
    await failing.auth(server.adminToken);
    await other.auth(server.adminToken);
    const broken = { collection: 'shared', where: { field: 'owner', op: '==', value: 'broken' } };
    // The original has to be taken before the spy replaces it. Calling DocService.matches inside
    // the mock would call the mock again without end.
    const matches = DocService.matches;
    const spy = vi.spyOn(DocService, 'matches').mockImplementation((q, data) => {
      // JSON.stringify(undefined) returns undefined, which has no includes, so a query without a
      // filter is turned into null first.
      if (JSON.stringify(q.where ?? null).includes('broken')) throw new Error('matching failed');
      return matches(q, data);
    });
    try {
      // The collection holds nothing yet, so all three subscriptions are in place before the
      // failing filter sees a document.
      await failing.sub(1, { kind: 'query', query: broken });
      await failing.sub(2, { kind: 'query', query: { collection: 'shared' } });
      await other.sub(1, { kind: 'query', query: { collection: 'shared' } });
      await server.admin.put('/api/docs/shared/a', { data: { owner: 'broken' } });
      expect(await failing.next((m) => m.t === 'subError')).toMatchObject({
        id: 1,
        error: { code: 'internal' },
      });
      expect(snapOf(await failing.nextSnap(2)).docs).toHaveLength(1);
      expect(snapOf(await other.nextSnap(1)).docs).toHaveLength(1);
      // The ended subscription stays ended; the others go on.
      await server.admin.put('/api/docs/shared/b', { data: { owner: 'x' } });
      expect(snapOf(await failing.nextSnap(2)).docs).toHaveLength(2);
      expect(snapOf(await other.nextSnap(1)).docs).toHaveLength(2);
      await failing.settle();
      // The list must be entirely empty, not just free of snapshots: the write of b may not bring
      // a second subError for the subscription that has ended.
      expect(failing.pending()).toEqual([]);
    } finally {
      // The mock sits on the shared class, so it has to be removed even when an expectation above
      // throws.
      spy.mockRestore();
      failing.close();
      other.close();
    }
  });
});

describe('access is re-checked for live subscriptions', () => {
  it('ends a private subscription when the connection signs in as someone else or signs out', async () => {
    const a = await signUp(server);
    const b = await signUp(server);
    const c = await LiveClient.open(server.url);
    expect(await c.auth(a.idToken)).toBe(a.uid);
    // The users_voted document may be read by its own user only, the tipstricks one by others too.
    // One change of user therefore has to end the first subscription and keep the second.
    await c.sub(1, { kind: 'doc', path: `users_voted/${a.uid}` });
    await c.sub(2, { kind: 'doc', path: 'tipstricks/open' });
    expect(await c.auth(b.idToken)).toBe(b.uid);
    expect(await c.next((m) => m.t === 'subError')).toMatchObject({
      id: 1,
      error: { code: 'permission-denied' },
    });
    // The public subscription goes on.
    await server.admin.put('/api/docs/tipstricks/open', { data: { v: 1 } });
    expect(snapOf(await c.nextSnap(2)).doc.data).toEqual({ v: 1 });
    c.close();
  });

  it('signs the connection out when its session ends, ending private subscriptions', async () => {
    const a = await signUp(server);
    const c = await LiveClient.open(server.url);
    await c.auth(a.idToken);
    await c.sub(1, { kind: 'doc', path: `users_voted/${a.uid}` });
    // The sign-out goes over HTTP and nothing is sent on the socket, so the server itself has to
    // find the live connection that belongs to the ended session.
    await server.api.post('/api/auth/signout', { refreshToken: a.refreshToken });
    expect(await c.next((m) => m.t === 'subError')).toMatchObject({
      id: 1,
      error: { code: 'permission-denied' },
    });
    expect(await c.next((m) => m.t === 'authed')).toEqual({ t: 'authed', uid: null });
    c.close();
  });

  it('does not deliver a private change once the id token has expired', async () => {
    const a = await signUp(server);
    const c = await LiveClient.open(server.url);
    await c.auth(a.idToken);
    await c.sub(1, { kind: 'doc', path: `users_voted/${a.uid}` });
    // Only Date is faked. With the timers faked as well, the timeouts that sockets and waiting
    // code rely on would stand still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 3601 * 1000);
    await server.admin.put(`/api/docs/users_voted/${a.uid}`, { data: { voted: true } });
    // The condition also accepts a snapshot, so a private change that was delivered would be
    // picked up here and fail, where waiting for the subError alone would skip past it.
    expect(await c.next((m) => m.t === 'subError' || m.t === 'snap')).toMatchObject({
      t: 'subError',
      id: 1,
      error: { code: 'permission-denied' },
    });
    c.close();
  });
});

describe('restart under a live subscription', () => {
  it('lets a subscriber reconnect and get the current value and later changes', async () => {
    const dataDir = tempDir();
    const first = await startTestServer({ dataDir });
    const port = first.port;
    const c1 = await LiveClient.open(first.url);
    await c1.sub(1, { kind: 'tree', instance: 'default', path: 'tips' });
    await first.admin.put('/api/tree/default/tips', { value: { n: 1 } });
    expect(snapOf(await c1.nextSnap(1)).value).toEqual({ n: 1 });

    // The listener is attached before the server closes, because the close event can fire while
    // first.close() is still being awaited. Code 1001 is the WebSocket status for an endpoint that
    // is going away.
    const closed = new Promise<number>((resolve) => c1.ws.once('close', (code) => resolve(code)));
    await first.close();
    expect(await closed).toBe(1001);

    // The same directory brings back the stored value and the same port keeps the address a client
    // would reconnect to. The first server has to be fully closed before either can be taken over.
    const second = await startTestServer({ dataDir, port });
    try {
      const c2 = await LiveClient.open(second.url);
      expect(snapOf(await c2.sub(1, { kind: 'tree', instance: 'default', path: 'tips' })).value).toEqual({
        n: 1,
      });
      await second.admin.put('/api/tree/default/tips/n', { value: 2 });
      expect(snapOf(await c2.nextSnap(1)).value).toEqual({ n: 2 });
      c2.close();
    } finally {
      await second.dispose();
    }
  });
});
