// The live socket's budgets per connection and per client address, what the floods they stop leave of
// the server's memory, and connections whose id token runs out.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import type { ServerMessage } from '@reelstead/protocol';
import { MAX_QUERY_VALUE_CHARS } from '@reelstead/protocol/schemas';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import type { Config } from '../src/config';
import { LiveClient, signUp, startTestServer, type TestServer } from './helpers';

/** The status and error code a refused upgrade answers with. */
function refusedUpgrade(server: TestServer, localAddress: string): Promise<{ status: number; body: string }> {
  const ws = new WebSocket(`${server.url.replace(/^http/, 'ws')}/api/live`, { localAddress });
  return new Promise((resolve, reject) => {
    // An accepted connection rejects the promise, so a limit that does not hold fails with a clear
    // message.
    ws.once('open', () => reject(new Error('the connection was taken')));
    ws.once('unexpected-response', (_req, res) => {
      let body = '';
      // The error body may arrive in several chunks and can be parsed only once it has ended.
      res.on('data', (c) => {
        body += c;
      });
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
  });
}

/**
 * Equal numbers give equal queries and different numbers distinct ones, which is the difference
 * the query budgets count by.
 */
const query = (n: number) => ({
  kind: 'query',
  query: { collection: 'tipstricks', where: { field: 'n', op: '==', value: n } },
});
/**
 * Reduces an answer to one word, the error code if there is one and otherwise the message type, so
 * 'snap' in a list of answers stands for an accepted subscription.
 */
const errorOf = (m: ServerMessage) => (m as { error?: { code: string } }).error?.code ?? m.t;

describe('budgets of the live socket', () => {
  const servers: TestServer[] = [];
  const clients: LiveClient[] = [];
  afterEach(async () => {
    // splice(0) hands over the clients and empties the list in one step, so the next test starts
    // with none.
    for (const c of clients.splice(0)) c.close();
  });
  afterAll(async () => {
    for (const s of servers) await s.dispose();
  });
  // Each test starts its own server with its own limits, so what one test uses up never counts
  // against another.
  const start = async (budgets: Partial<Config>) => {
    const s = await startTestServer(budgets);
    servers.push(s);
    return s;
  };
  const open = async (s: TestServer, from: string) => {
    const c = await LiveClient.open(s.url, from);
    clients.push(c);
    return c;
  };

  it('refuse a query value longer than the bound before anything is kept', async () => {
    const s = await start({});
    const live = await open(s, '127.0.0.2');
    // Spreading is shallow, so the inner query is spread a second time to keep its collection
    // while the filter is replaced. The value is one character over the bound.
    live.send({
      t: 'sub',
      id: 1,
      target: {
        ...query(0),
        query: {
          ...query(0).query,
          where: { field: 'n', op: '==', value: 'x'.repeat(MAX_QUERY_VALUE_CHARS + 1) },
        },
      },
    });
    const m = await live.next();
    expect(m).toMatchObject({ t: 'error', error: { code: 'invalid-argument' } });
    // The connection survives the refusal and still takes an ordinary query.
    expect((await live.sub(2, query(1))).t).toBe('snap');
  });

  it('take so many connections from one address, and others from another', async () => {
    const s = await start({ liveConnectionsPerClient: 2 });
    await open(s, '127.0.0.3');
    await open(s, '127.0.0.3');
    // Both earlier connections are still open, so this is the third from an address that may have
    // two. It is refused with an HTTP status during the upgrade, before a WebSocket exists.
    const refused = await refusedUpgrade(s, '127.0.0.3');
    expect(refused.status).toBe(429);
    expect(JSON.parse(refused.body).error.code).toBe('resource-exhausted');
    await open(s, '127.0.0.4');
  });

  it('count subscriptions per address across its connections, and give them back', async () => {
    const s = await start({ liveSubscriptionsPerClient: 3 });
    const [a, b] = [await open(s, '127.0.0.5'), await open(s, '127.0.0.5')];
    // A document, a tree node and a query each count as one. Two on a and one on b reach the limit
    // of three, so the next is refused although b itself holds only one.
    expect((await a.sub(1, { kind: 'doc', path: 'tipstricks/a' })).t).toBe('snap');
    expect((await a.sub(2, { kind: 'tree', instance: 'default', path: 'x' })).t).toBe('snap');
    expect((await b.sub(1, query(1))).t).toBe('snap');
    expect(errorOf(await b.sub(2, { kind: 'doc', path: 'tipstricks/b' }))).toBe('resource-exhausted');
    // The place freed on a can be taken by b, because the count belongs to the address. The total
    // is three again.
    a.send({ t: 'unsub', id: 1 });
    expect((await b.sub(3, { kind: 'doc', path: 'tipstricks/b' })).t).toBe('snap');
    // A closed connection gives back what it held.
    a.close();
    // The server learns of the close some time after a.close() returns, so the first tries may
    // still be refused. Once a's tree node no longer counts, b can hold ids 1, 3 and 4.
    await vi.waitFor(async () => {
      // A refused subscription leaves its id free for the next try.
      expect((await b.sub(4, { kind: 'doc', path: 'tipstricks/c' })).t).toBe('snap');
    });
  });

  it('count distinct queries per connection and per address; an equal query costs nothing more', async () => {
    const s = await start({ liveQueriesPerConnection: 2, liveQueriesPerClient: 3 });
    const [a, b] = [await open(s, '127.0.0.6'), await open(s, '127.0.0.6')];
    const answers = [];
    // The index serves as subscription id and the number picks the query. Queries 1 and 2 use up
    // the two allowed, asking for 1 again adds no distinct query, and 3 would be the third.
    for (const [i, n] of [1, 2, 1, 3].entries()) answers.push(errorOf(await a.sub(i, query(n))));
    expect(answers).toEqual(['snap', 'snap', 'snap', 'resource-exhausted']);
    // The address holds queries 1 and 2: one more distinct query, then only those it holds.
    const more = [];
    // Query 3 is the address's third and last distinct one and 4 would be the fourth. Query 2
    // passes because a already holds it.
    for (const [i, n] of [3, 4, 2].entries()) more.push(errorOf(await b.sub(i, query(n))));
    expect(more).toEqual(['snap', 'resource-exhausted', 'snap']);
    // Documents and tree nodes are not queries.
    expect(errorOf(await a.sub(9, { kind: 'doc', path: 'tipstricks/a' }))).toBe('snap');
  });

  it('count the distinct queries of one signed-in user over every address', async () => {
    const s = await start({ liveQueriesPerUser: 2, liveSubscriptionsPerUser: 3 });
    const u = await signUp(s);
    const [a, b] = [await open(s, '127.0.0.9'), await open(s, '127.0.0.10')];
    for (const c of [a, b]) expect(await c.auth(u.idToken)).toBe(u.uid);
    const answers = [];
    // Each row is a connection, a subscription id and a query number. Queries 1 and 2 use up the
    // user's two across both addresses, 3 is refused, and 1 again is no new query but does count
    // as the third subscription. That reaches the other limit, so the document below is refused
    // too.
    for (const [c, id, n] of [
      [a, 1, 1],
      [b, 1, 2],
      [b, 2, 3],
      [b, 3, 1],
    ] as const)
      answers.push(errorOf(await c.sub(id, query(n))));
    expect(answers).toEqual(['snap', 'snap', 'resource-exhausted', 'snap']);
    expect(errorOf(await a.sub(2, { kind: 'doc', path: 'tipstricks/a' }))).toBe('resource-exhausted');
    // Signed out, the connection is another caller; what it holds stays counted for the user.
    expect(await b.auth(null)).toBe(null);
    expect(errorOf(await b.sub(4, query(3)))).toBe('snap');
    // The user is still charged with three subscriptions, two of them on the signed-out b. If
    // signing out had released those, a would hold a single one and query 4 would pass.
    expect(errorOf(await a.sub(3, query(4)))).toBe('resource-exhausted');
  });
});

/** The heap and the buffers outside it, after a full garbage collection. */
setFlagsFromString('--expose-gc');
/**
 * V8 puts gc only into contexts created after the flag is set, so it is fetched from a fresh
 * context.
 */
const gc = runInNewContext('gc') as () => void;
function memory(): number {
  // Uncollected garbage would otherwise count as memory the server keeps. With it gone, the
  // difference between two calls shows what is still referenced.
  gc();
  const m = process.memoryUsage();
  return m.heapUsed + m.external;
}
const MiB = 1024 * 1024;

describe('the floods the budgets stop', () => {
  let server: TestServer;
  beforeAll(async () => {
    // Four silent connections at 4 MiB each could hold 16 MiB, more than the 12 MiB their shared
    // address may, so either buffer limit can come into play.
    server = await startTestServer({
      liveConnectionsPerClient: 50,
      liveBufferBytesPerConnection: 4 * MiB,
      liveBufferBytesPerClient: 12 * MiB,
    });
    await server.admin.put('/api/tree/default/bulk', { value: { text: 'y'.repeat(900_000) } });
    await server.admin.put('/api/tree/default/small', { value: 1 });
  });
  afterAll(() => server.dispose());

  // Below this growth of memory the floods leave the server; without budgets they keep well over 100 MiB.
  const CEILING = 40 * MiB;

  it(`leave the memory under ${CEILING / MiB} MiB, and others served`, async () => {
    // Measured after the setup, so the stored bulk node is not counted as growth.
    const before = memory();

    // Subscriptions whose query values are long strings, many on a few connections.
    const long = await Promise.all([1, 2, 3].map(() => LiveClient.open(server.url, '127.0.0.7')));
    await Promise.all(
      long.map(async (c, k) => {
        // Three connections with 200 values of 100,000 characters make 60 million characters, more
        // than the ceiling if all were kept. The prefix of k and i makes each query distinct, so
        // none passes as a repeat.
        for (let i = 0; i < 200; i++) {
          const where = { field: 'n', op: '==', value: `${k}-${i}-${'v'.repeat(100_000)}` };
          c.send({ t: 'sub', id: i, target: { kind: 'query', query: { collection: 'tipstricks', where } } });
        }
        // Waits for 200 answers per connection, whether snapshots or refusals, so the server has
        // worked through the requests before the next flood starts.
        for (let i = 0; i < 200; i++) await c.next();
      }),
    );

    // Connections that never read, each asking for a large node over and over: 135 MB each, well past
    // what the system's socket buffers take on the loopback (up to 36 MB here). The server cuts them
    // (their side sees it only when reading again).
    const silent = await Promise.all(
      Array.from({ length: 4 }, async () => {
        const ws = new WebSocket(`${server.url.replace(/^http/, 'ws')}/api/live`, {
          localAddress: '127.0.0.8',
        });
        await new Promise((resolve) => ws.once('open', resolve));
        // With the underlying socket paused, the system buffers fill up and the server has to hold
        // whatever it cannot send. _socket is internal to ws, hence the cast.
        (ws as unknown as { _socket: { pause(): void } })._socket.pause();
        for (let i = 0; i < 150; i++)
          ws.send(
            JSON.stringify({ t: 'sub', id: i, target: { kind: 'tree', instance: 'default', path: 'bulk' } }),
          );
        return ws;
      }),
    );
    // Counts the server's own side: three remaining connections are the ones in long, which means
    // all four silent ones were cut.
    await vi.waitFor(() => expect(server.services.hub.connections.size).toBe(long.length), {
      timeout: 60_000,
      interval: 100,
    });
    // Server and clients share this process, so what the paused sockets hold also counts in
    // memory(). terminate() drops them without waiting for a closing handshake.
    for (const ws of silent) ws.terminate();

    // What the closed sockets held is freed as their closing completes.
    await vi.waitFor(() => expect(memory() - before).toBeLessThan(CEILING), {
      timeout: 10_000,
      interval: 200,
    });
    const other = await LiveClient.open(server.url);
    try {
      expect(await other.sub(1, { kind: 'tree', instance: 'default', path: 'small' })).toMatchObject({
        t: 'snap',
        snap: { value: 1 },
      });
      expect((await server.api.get('/api/health')).status).toBe(200);
    } finally {
      other.close();
      for (const c of long) c.close();
    }
  }, 90_000);
});

describe('a live connection whose id token runs out', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ idTokenTtlSeconds: 60 });
  });
  afterAll(() => server.dispose());
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is told so at its next subscription, signed out, and loses the user’s subscriptions', async () => {
    const u = await signUp(server);
    const live = await LiveClient.open(server.url);
    try {
      expect(await live.auth(u.idToken)).toBe(u.uid);
      const wallet = { kind: 'doc', path: `points_wallet/${u.uid}` };
      expect((await live.sub(1, wallet)).t).toBe('snap');
      vi.useFakeTimers({ toFake: ['Date'] });
      // One second past the 60 the server gives an id token.
      vi.setSystemTime(Date.now() + 61_000);
      // This message is what brings the expiry to light. It leads to the expired-token error, the
      // sign-out, the end of subscription 1 and the refusal of subscription 2, which is now judged
      // as coming from a signed-out caller.
      live.send({ t: 'sub', id: 2, target: wallet });
      expect(await live.next((m) => m.t === 'error')).toMatchObject({ error: { code: 'expired-token' } });
      expect(await live.next((m) => m.t === 'authed')).toEqual({ t: 'authed', uid: null });
      expect(await live.next((m) => m.t === 'subError' && m.id === 1)).toMatchObject({
        error: { code: 'permission-denied' },
      });
      expect(await live.next((m) => m.t === 'subError' && m.id === 2)).toMatchObject({
        error: { code: 'permission-denied' },
      });
    } finally {
      live.close();
    }
  });
});
