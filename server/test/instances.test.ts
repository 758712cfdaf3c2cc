// Several backend instances on one PostgreSQL database: live updates cross from one to the other in
// commit order, a restarted or cut-off instance catches up, transactions hold across instances, and
// what used to be kept per instance (file bytes, limits, ad records, secrets) is shared.
import type { Json } from '@reelstead/protocol';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { StoreTx } from '../src/store';
import {
  Api,
  databaseFor,
  dropDatabase,
  LiveClient,
  signUp,
  spawnServer,
  startTestServer,
  stopServer,
  TEST_DRIVER,
  type TestServer,
  tempDir,
} from './helpers';

/**
 * Runs two instances against one database, first as separate processes reached over HTTP and
 * WebSocket, then as two servers inside the test process, where functions can be registered and
 * settings passed in. Most tests write or call through one instance and check through the other,
 * or spread calls over both by the parity of an index. The tests of a group share its instances
 * and its database, so documents, settings and limits left by one test are still there for the
 * next. That is why the tests use their own paths and sign up their own users.
 */
const UNIT = 'house-rewarded-1';
const GRANT = '/api/functions/us-central1/rewards_grantPointsForAd';
const REQUEST_CARD = '/api/functions/us-central1/rewards_requestCard';
const LINK = 'https://invite.reelstead-game.example/~Qw12Er34';

/**
 * The part of a snapshot message these tests read: a document subscription fills `doc`, a tree
 * subscription fills `value`. Both are optional, so checks have to allow for a snapshot without
 * data.
 */
type Snap = { t: 'snap'; id: number; snap: { kind: string; doc?: { data?: Json }; value?: Json } };

/** Waits for the subscription's snapshot that passes the check, skipping earlier states. */
async function snapUntil(
  live: LiveClient,
  id: number,
  ok: (s: Snap['snap']) => boolean,
): Promise<Snap['snap']> {
  // Each snapshot taken here leaves the client's queue for good, including those that fail the
  // check. The loop has no limit of its own: a state that never comes ends in the test's timeout.
  for (;;) {
    const m = (await live.nextSnap(id)) as unknown as Snap;
    if (ok(m.snap)) return m.snap;
  }
}

/** The values a subscription showed, in the order shown, up to `last`. */
async function seenUntil(
  live: LiveClient,
  id: number,
  pick: (s: Snap['snap']) => number | undefined,
  last: number,
): Promise<number[]> {
  const seen: number[] = [];
  // `at(-1)` is undefined while the list is empty, so at least one snapshot is read. Snapshots
  // without the picked value are dropped, and the wait ends only when `last` itself shows up.
  while (seen.at(-1) !== last) {
    const v = pick(((await live.nextSnap(id)) as unknown as Snap).snap);
    if (v !== undefined) seen.push(v);
  }
  return seen;
}

describe.runIf(TEST_DRIVER === 'postgres')('instances on one PostgreSQL database', () => {
  describe('as processes', () => {
    const dataDir = tempDir();
    let a: Awaited<ReturnType<typeof spawnServer>>;
    let b: Awaited<ReturnType<typeof spawnServer>>;
    beforeAll(async () => {
      // Both get the same fresh folder, hence the same database, and start side by side, so their
      // schema migrations can meet. Starting them one after the other would not exercise that.
      [a, b] = await Promise.all([spawnServer(dataDir), spawnServer(dataDir)]);
    });
    afterAll(async () => {
      // `stopServer` resolves once the process has exited, so its connections are gone before the
      // drop; PostgreSQL refuses a plain drop of a database still in use.
      await Promise.all([stopServer(a.child), stopServer(b.child)]);
      await dropDatabase(dataDir);
    });

    it('starting together, both migrate the schema once and serve', async () => {
      // A process that exits before listening makes `spawnServer` reject, so a failed migration
      // that ends the process already shows in `beforeAll`.
      for (const s of [a, b]) expect((await new Api(s.url).get('/api/health')).status).toBe(200);
    });

    it('a tree write and a document write on A reach a live subscriber on B, in commit order', async () => {
      const live = await LiveClient.open(b.url);
      await live.auth(b.token);
      // `sub` returns after the first snapshot, so both subscriptions stand before the first write
      // and that initial state is already taken off the queue.
      await live.sub(1, { kind: 'doc', path: 'shared/doc' });
      await live.sub(2, { kind: 'tree', instance: 'default', path: 'shared' });
      const onA = new Api(a.url, a.token);
      // Each write is awaited before the next, which fixes the commit order as 1 to 20 for the
      // document and for the tree.
      for (let i = 1; i <= 20; i++) {
        await onA.put('/api/docs/shared/doc', { data: { i } });
        await onA.put('/api/tree/default/shared', { value: { i } });
      }
      const docs = await seenUntil(live, 1, (snap) => (snap.doc?.data as { i?: number })?.i, 20);
      // Tree snapshots that came in while the documents were being read are still queued, because
      // `nextSnap` takes only messages with its own id.
      const trees = await seenUntil(live, 2, (snap) => (snap.value as { i?: number })?.i, 20);
      // Each state may be passed over, never seen out of order.
      expect([...docs].sort((x, y) => x - y)).toEqual(docs);
      // `sort` works in place, so it gets a copy. Seen values 3, 7, 20 pass, while 7, 3, 20 would
      // be compared with 3, 7, 20 and fail.
      expect([...trees].sort((x, y) => x - y)).toEqual(trees);
      live.close();
    });

    it('reads a document kept by A anew once B changes it, and at once after A changes it', async () => {
      const onA = new Api(a.url, a.token);
      const onB = new Api(b.url, b.token);
      const readA = async () => (await onA.get('/api/docs/shared/kept')).body.data?.n;
      await onA.put('/api/docs/shared/kept', { data: { n: 1 } });
      // Read more than once, so a kept answer is the one given.
      expect([await readA(), await readA()]).toEqual([1, 1]);
      await onB.put('/api/docs/shared/kept', { data: { n: 2 } });
      // B's answer does not mean that A has heard of the change yet, so A may still give 1 for a
      // while. Only the test's timeout bounds this wait.
      while ((await readA()) !== 2) await new Promise((r) => setImmediate(r));
      // For A's own writes there is no such grace: the first read after each write, from 3 to 7,
      // must already show it.
      for (let n = 3; n < 8; n++) {
        await onA.put('/api/docs/shared/kept', { data: { n } });
        expect(await readA()).toBe(n);
      }
    });

    it('a subscriber on B keeps its view across a restart of B', async () => {
      const onA = new Api(a.url, a.token);
      await onA.put('/api/tree/default/restart', { value: 'before' });
      let live = await LiveClient.open(b.url);
      await live.sub(1, { kind: 'tree', instance: 'default', path: 'restart' });
      const port = new URL(b.url).port;
      await stopServer(b.child);
      // No process of B exists at this moment, so the restarted one can learn this value only from
      // the database.
      await onA.put('/api/tree/default/restart', { value: 'while B was down' });
      // The passed PORT overrides the default of 0, so B returns at its old address. `b` has to be
      // reassigned because the later test and `afterAll` use the new process.
      b = await spawnServer(dataDir, { PORT: port });
      live = await LiveClient.open(b.url);
      // The first snapshot must already hold the value; waiting for a later one would hide a stale
      // start.
      expect(
        ((await live.sub(1, { kind: 'tree', instance: 'default', path: 'restart' })) as Snap).snap.value,
      ).toBe('while B was down');
      await onA.put('/api/tree/default/restart', { value: 'after' });
      expect((await snapUntil(live, 1, (s) => s.value === 'after')).value).toBe('after');
      live.close();
    });

    it('serves on B what was uploaded on A, without a shared folder', async () => {
      const bytes = Buffer.from('{"cards":[1,2,3]}');
      const up = await fetch(`${a.url}/api/files/tidemark/lists/cards.json`, {
        method: 'PUT',
        headers: { authorization: `Bearer ${a.token}`, 'content-type': 'application/json' },
        body: bytes,
      });
      const { url } = (await up.json()) as { url: string };
      const download = new URL(url);
      // Only the path and query of A's URL are kept and put behind B's address, so B itself has to
      // find the bytes. No authorization header goes with the download.
      const res = await fetch(`${b.url}${download.pathname}${download.search}`);
      expect(res.status).toBe(200);
      expect(Buffer.from(await res.arrayBuffer())).toEqual(bytes);
    });
  });

  describe('in one process', () => {
    const dataDir = tempDir();
    let a: TestServer;
    let b: TestServer;
    beforeAll(async () => {
      a = await startTestServer({ dataDir, translatePerMinute: 3 });
      b = await startTestServer({ dataDir, translatePerMinute: 3 });
      // Functions are registered per server, so both need this one before calls can be spread over
      // them.
      for (const s of [a, b]) {
        s.functions.register('test_increment', ({ services }) =>
          services.store.transaction(async (tx: StoreTx) => {
            // The read and the write must be one transaction: otherwise two calls could both read
            // 7 and both write 8. A missing document counts as 0, so the first call returns 1.
            const doc = await tx.getDoc('counters/spread');
            const n = typeof doc?.n === 'number' ? doc.n : 0;
            await tx.setDoc('counters/spread', { n: n + 1 }, { merge: true });
            return n + 1;
          }),
        );
      }
    });
    afterAll(async () => {
      await a.close();
      await b.dispose();
    });

    it('loses no increment when 200 concurrent calls are spread over both instances', async () => {
      const answers = await Promise.all(
        Array.from({ length: 200 }, (_, i) =>
          (i % 2 ? a : b).api.post('/api/functions/default/test_increment', {}),
        ),
      );
      expect(answers.filter((r) => r.status !== 200)).toEqual([]);
      // Each call returns the count it wrote, so a lost update would show as a repeated number,
      // even before the final count is read.
      expect(new Set(answers.map((r) => r.body.result)).size).toBe(200);
      expect((await b.admin.get('/api/docs/counters/spread')).body.data.n).toBe(200);
    });

    it('grants the points of 10 watched ads once each when 200 calls are spread over both instances', async () => {
      await a.admin.put('/api/docs/reward_config/global', {
        data: { pointsPerAd: 3, dailyLimit: 10, countdownSeconds: 0 },
      });
      const user = await signUp(a);
      for (let i = 0; i < 10; i++) {
        // The impression is issued by one instance and completed at the other: for odd `i` issued
        // by A and completed at B, for even `i` the reverse.
        const { impressionId } = (await (i % 2 ? a : b).api.as(user.idToken).get(`/api/ads/${UNIT}`)).body;
        await (i % 2 ? b : a).api
          .as(user.idToken)
          .post('/api/ads/rewarded/complete', { unitId: UNIT, impressionId });
      }
      const answers = await Promise.all(
        Array.from({ length: 200 }, (_, i) => (i % 2 ? a : b).api.as(user.idToken).post(GRANT, {})),
      );
      // Ten completed ads allow ten grants, so 190 of the 200 calls must fail, all with the same
      // code. The wallet then holds 10 × 3 = 30 points.
      expect(answers.filter((r) => r.status === 200)).toHaveLength(10);
      expect(new Set(answers.filter((r) => r.status !== 200).map((r) => r.body.error.code))).toEqual(
        new Set(['resource-exhausted']),
      );
      expect((await a.admin.get(`/api/docs/points_wallet/${user.uid}`)).body.data).toEqual({
        totalPoints: 30,
      });
    });

    it('serves 5 copies to 5 of 60 users racing over both instances, and charges a repeated submission once', async () => {
      await a.admin.put('/api/docs/reward_catalog/spread-card', {
        data: {
          isActive: true,
          availableSwappable: true,
          availableCount: 5,
          requiredPoints: 30,
          inventoryKey: 'inv-spread',
          displayName: 'Spread Card',
          deck: 'Test Set',
          rarityTier: 'Mid Rare',
          marketTier: 'Medium',
          cardId: 'id-spread',
        },
      });
      const users = await Promise.all(
        Array.from({ length: 60 }, async (_, i) => {
          const u = await signUp(i % 2 ? a : b);
          // With 50 points and a price of 30, each user can pay for exactly one card.
          await a.admin.put(`/api/docs/points_wallet/${u.uid}`, { data: { totalPoints: 50 } });
          return u;
        }),
      );
      // The default request id differs per user, so each call is a submission of its own; passing
      // an id makes calls repeat one submission.
      const ask = (u: (typeof users)[number], i: number, id = `${i}_${u.uid}`) =>
        (i % 2 ? a : b).api
          .as(u.idToken)
          .post(REQUEST_CARD, { data: { cardKey: 'spread-card', friendLink: LINK, clientRequestId: id } });
      const answers = await Promise.all(users.map((u, i) => ask(u, i)));
      expect(answers.filter((r) => r.status === 200)).toHaveLength(5);
      expect((await a.admin.get('/api/docs/reward_catalog/spread-card')).body.data.availableCount).toBe(0);
      let points = 0;
      for (const u of users)
        points += (await b.admin.get(`/api/docs/points_wallet/${u.uid}`)).body.data.totalPoints;
      // 60 × 50 − 5 × 30 = 2850: the five served users paid once and the other 55 paid nothing.
      expect(points).toBe(60 * 50 - 5 * 30);

      // The merge changes the stock alone and keeps the price and the other fields of the catalog
      // entry.
      await a.admin.put('/api/docs/reward_catalog/spread-card', { data: { availableCount: 3 }, merge: true });
      // `answers` is in the order of `users`, so the index finds a refused user, who still has all
      // 50 points.
      const buyer = users.find((_u, i) => answers[i].status !== 200)!;
      const again = await Promise.all(
        Array.from({ length: 20 }, (_, i) => ask(buyer, i, 'same-submission_1')),
      );
      // One charge leaves 50 − 30 = 20 points, too few for a second card, so a repeat handled as a
      // new request could not give the same successful answer.
      expect(new Set(again.map((r) => JSON.stringify(r.body))).size).toBe(1);
      expect(again[0].status).toBe(200);
      expect((await a.admin.get(`/api/docs/points_wallet/${buyer.uid}`)).body.data.totalPoints).toBe(20);
      expect((await a.admin.get('/api/docs/reward_catalog/spread-card')).body.data.availableCount).toBe(2);
    });

    it('catches up from the change table after losing the notification channel', async () => {
      const live = await LiveClient.open(b.url);
      await live.auth(b.adminToken);
      await live.sub(1, { kind: 'doc', path: 'cut/doc' });
      const admin = new pg.Client({ connectionString: await databaseFor(dataDir) });
      await admin.connect();
      try {
        // Ends the sessions by their application name, limited to this database so that others on
        // the same PostgreSQL server keep theirs. The expected count of 2 is one session per
        // instance.
        const cut = await admin.query(
          `SELECT pg_terminate_backend(pid) FROM pg_stat_activity
           WHERE application_name = 'reelstead-change-feed' AND datname = current_database()`,
        );
        expect(cut.rowCount).toBe(2);
      } finally {
        // Runs even if the count is wrong, so this extra connection does not outlive the test.
        await admin.end();
      }
      // Committed while neither instance can hear of it.
      await a.admin.put('/api/docs/cut/doc', { data: { missed: false } });
      // The document did not exist when the subscription began, so the check passes over snapshots
      // without data.
      expect((await snapUntil(live, 1, (s) => s.doc?.data !== undefined)).doc!.data).toEqual({
        missed: false,
      });
      live.close();
    });

    it('shares the sign-in and translation limits, the rewarded-ad records and the signing key', async () => {
      const ask = (s: TestServer) =>
        s.api.post('/api/translate', { text: 'Hello', source: 'en', target: 'de' }).then((r) => r.status);
      // Only 429 is ruled out, so the translation itself may end in another status. The fourth
      // call is just the second one B receives, so its refusal shows that A's calls count too.
      expect([await ask(a), await ask(b), await ask(a)]).not.toContain(429);
      expect(await ask(b)).toBe(429);

      const locked = await signUp(a, 'locked@example.test', 'right-pw');
      // A gets two of the wrong passwords and B three. The right password is then refused at B
      // because of all five together.
      for (let i = 0; i < 5; i++) {
        const wrong = await (i % 2 ? a : b).api.post('/api/auth/signin', {
          email: locked.email,
          password: 'wrong-pw',
        });
        expect(wrong.body.error.code).toBe('invalid-credential');
      }
      expect(
        (await b.api.post('/api/auth/signin', { email: locked.email, password: 'right-pw' })).body.error.code,
      ).toBe('too-many-requests');

      const user = await signUp(a);
      const onB = b.api.as(user.idToken);
      expect((await onB.get('/api/auth/me')).body.user.uid).toBe(user.uid);
      // A rewarded ad issued by A, watched to its end as B records, is credited by A.
      await a.admin.put('/api/docs/reward_config/global', {
        data: { pointsPerAd: 3, dailyLimit: 10, countdownSeconds: 0 },
      });
      const creative = (await a.api.as(user.idToken).get(`/api/ads/${UNIT}`)).body;
      expect(
        (await onB.post('/api/ads/rewarded/complete', { unitId: UNIT, impressionId: creative.impressionId }))
          .status,
      ).toBe(200);
      // This user is new, so a single credited ad makes the total exactly 3.
      expect((await a.api.as(user.idToken).post(GRANT, {})).body.result).toMatchObject({ totalPoints: 3 });
    });

    it('refuses to start an instance whose secrets differ from the others', async () => {
      await expect(startTestServer({ dataDir, tokenSecret: 'not-the-shared-one' })).rejects.toThrow(
        /TOKEN_SECRET differs/,
      );
      await expect(startTestServer({ dataDir, adminToken: 'another-admin-token' })).rejects.toThrow(
        /ADMIN_TOKEN differs/,
      );
      const saved = process.env.ADMIN_TOKEN;
      // A new folder means a separate database, so this refusal cannot come from a comparison with
      // the secrets of A and B.
      const other = tempDir();
      delete process.env.ADMIN_TOKEN;
      try {
        await expect(startTestServer({ dataDir: other })).rejects.toThrow(/ADMIN_TOKEN must be set/);
      } finally {
        process.env.ADMIN_TOKEN = saved;
        // The refused start returns no server to dispose of, so the database is dropped directly.
        await dropDatabase(other);
      }
    });
  });
});
