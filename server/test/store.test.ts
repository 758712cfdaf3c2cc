// The transaction API of server functions: a read-check-write runs whole against every other write,
// a refusal rolls everything back, and live subscribers hear of a transaction only once it committed.
import type { Json } from '@reelstead/protocol';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FunctionError } from '../src/functions/registry';
import type { StoreTx } from '../src/store';
import { LiveClient, startTestServer, type TestServer } from './helpers';

/**
 * Shared by all tests below, so each keeps to its own collection and tree path (counters, refused,
 * own, again, together, late).
 */
let server: TestServer;
/** Lets other requests in between a read and the write that depends on it, if anything allowed that. */
const yieldToOthers = () => new Promise((r) => setImmediate(r));

beforeAll(async () => {
  server = await startTestServer();
  // Reads a counter in the document store and one in the tree, lets others run, then writes both
  // plus one. If two calls could both read 5, both would write 6 and an increment would be lost.
  server.functions.register('test_increment', ({ services }) =>
    services.store.transaction(async (tx) => {
      const doc = await tx.getDoc('counters/c');
      const node = await tx.getTree('default', 'counters/n');
      await yieldToOthers();
      // A missing document counts as 0, so the first call returns 1.
      const n = typeof doc?.n === 'number' ? doc.n : 0;
      // The merge keeps the h fields that the HTTP writes put into the same document; a plain set
      // would drop them. The tree write below touches only the leaf n, for the same reason.
      await tx.setDoc('counters/c', { n: n + 1 }, { merge: true });
      await tx.setTree('default', 'counters/n', (typeof node === 'number' ? node : 0) + 1);
      return n + 1;
    }),
  );
  server.functions.register('test_refuses', ({ services }) =>
    services.store.transaction(async (tx) => {
      await tx.setDoc('refused/doc', { written: true });
      await tx.updateTree('default', 'refused', { a: 1, b: { c: 2 } });
      // A service called inside the transaction joins it, and is rolled back with it.
      await services.docs.set('refused/by-service', { written: true });
      await yieldToOthers();
      // Thrown after all the writes, so that there is something to undo in both stores.
      throw new FunctionError('failed-precondition', 'not enough points');
    }),
  );
});
afterAll(() => server.dispose());

describe('store transactions', () => {
  it('loses no increment among 200 concurrent calls and concurrent HTTP writes to the same targets', async () => {
    const calls = Array.from({ length: 200 }, () =>
      server.api.post('/api/functions/default/test_increment', {}),
    );
    // Each of the 50 rounds writes one field to the document and one to the tree node that the
    // counters live in, giving 100 requests beside the 200 calls. None is awaited until all have
    // been started.
    const writes = Array.from({ length: 50 }, (_, i) => [
      server.admin.put('/api/docs/counters/c', { data: { [`h${i}`]: i }, merge: true }),
      server.admin.patch('/api/tree/default/counters', { value: { [`h${i}`]: i } }),
    ]).flat();
    const answers = await Promise.all([...calls, ...writes]);
    // Filtering instead of counting makes a failure print the refused answers themselves.
    expect(answers.filter((a) => a.status !== 200)).toEqual([]);
    // The calls come first in the array, so the first 200 answers are theirs.
    const results = answers.slice(0, 200).map((a) => a.body.result as number);
    // 200 different results with a highest of 200, counted up from 1, mean that each number was
    // returned exactly once.
    expect(new Set(results).size).toBe(200);
    expect(Math.max(...results)).toBe(200);

    const doc = (await server.admin.get('/api/docs/counters/c')).body.data;
    const node = (await server.admin.get('/api/tree/default/counters')).body.value;
    expect(doc.n).toBe(200);
    expect(node.n).toBe(200);
    for (let i = 0; i < 50; i++) {
      expect(doc[`h${i}`]).toBe(i);
      expect(node[`h${i}`]).toBe(i);
    }
  });

  it('rolls back every write of a refused call and tells live subscribers nothing of it', async () => {
    const live = await LiveClient.open(server.url);
    // Both subscriptions are in place before the refused call, so anything it published would be
    // waiting when the next snapshots are read.
    await live.auth(server.adminToken);
    await live.sub(1, { kind: 'doc', path: 'refused/doc' });
    await live.sub(2, { kind: 'tree', instance: 'default', path: 'refused' });

    const r = await server.api.post('/api/functions/default/test_refuses', {});
    expect(r.status).toBe(400);
    expect(r.body.error).toEqual({ code: 'failed-precondition', message: 'not enough points' });
    expect((await server.admin.get('/api/docs/refused/doc')).body.exists).toBe(false);
    expect((await server.admin.get('/api/docs/refused/by-service')).body.exists).toBe(false);
    expect((await server.admin.get('/api/tree/default/refused')).body.value).toBeNull();

    // The next snapshots are those of a real write, not of the rolled-back one.
    await server.services.store.transaction(async (tx) => {
      await tx.setDoc('refused/doc', { written: 'later' });
      await tx.setTree('default', 'refused', 'later');
    });
    // A leaked snapshot would come first in line and show written: true instead of "later".
    const docSnap = (await live.nextSnap(1)).snap as { doc: { data: Json } };
    const treeSnap = (await live.nextSnap(2)).snap as { value: Json };
    expect(docSnap.doc.data).toEqual({ written: 'later' });
    expect(treeSnap.value).toBe('later');
    live.close();
  });

  it('reads its own writes, answers null for what is missing and fails an update of a missing document', async () => {
    const seen = await server.services.store.transaction(async (tx) => {
      const missing = await tx.getDoc('own/none');
      // The marker is replaced by the server's time on writing, so the query below already sees a
      // timestamp. It needs the cast because it is not typed as plain JSON.
      await tx.setDoc('own/a', { n: 1, at: { $type: 'serverTime' } as unknown as Json });
      // An update adds to the fields that are there: n stays 1 beside the new m.
      await tx.updateDoc('own/a', { m: 2 });
      // A null in the tree means no value, so y is absent when the node is read back as { x: 1 }.
      await tx.updateTree('default', 'own', { x: 1, y: null });
      // The query has to find the document although nothing has been committed yet.
      const docs = await tx.queryDocs({ collection: 'own' });
      return {
        missing,
        docs,
        tree: await tx.getTree('default', 'own'),
        gone: await tx.getTree('default', 'no'),
      };
    });
    expect(seen.missing).toBeNull();
    expect(seen.gone).toBeNull();
    expect(seen.tree).toEqual({ x: 1 });
    expect(seen.docs).toHaveLength(1);
    expect(seen.docs[0]).toMatchObject({ id: 'a', path: 'own/a', data: { n: 1, m: 2 } });
    expect(seen.docs[0].data.at).toMatchObject({ $type: 'timestamp' });

    // Unlike setDoc, which creates the document, an update needs an existing one.
    await expect(
      server.services.store.transaction((tx) => tx.updateDoc('own/missing', { m: 1 })),
    ).rejects.toMatchObject({ code: 'not-found' });
  });

  it('reads a document as the transaction last left it, whatever the caller did to an earlier read', async () => {
    // Committed before the transaction starts, so the first read inside it gets stored data, not a
    // write of its own.
    await server.services.docs.set('again/kept', { n: 1 });
    const seen = await server.services.store.transaction(async (tx) => {
      const first = (await tx.getDoc('again/kept'))!;
      // Changes the caller's object only. The next read must still give 1, so a transaction that
      // remembers its reads may not hand out the remembered object itself.
      first.n = 99;
      const untouched = await tx.getDoc('again/kept');
      // Reads the document before it exists, so that the null answer, if remembered, would show up
      // as a stale result after the writes below.
      const before = await tx.getDoc('again/new');
      await tx.setDoc('again/new', { v: 'a' });
      // Merges into a write of the same transaction, giving { v: 'a', w: 'b' } before any commit.
      await tx.setDoc('again/new', { w: 'b' }, { merge: true });
      const merged = await tx.getDoc('again/new');
      await tx.deleteDoc('again/kept');
      return { untouched, before, merged, deleted: await tx.getDoc('again/kept') };
    });
    expect(seen).toEqual({ untouched: { n: 1 }, before: null, merged: { v: 'a', w: 'b' }, deleted: null });
    // The next transaction reads what was committed, not what the last one noted.
    const after = await server.services.store.transaction(async (tx) => ({
      kept: await tx.getDoc('again/kept'),
      made: await tx.getDoc('again/new'),
    }));
    expect(after).toEqual({ kept: null, made: { v: 'a', w: 'b' } });
  });

  it('undoes only the refused ones among transactions that commit together, and tells each caller its own outcome', async () => {
    const live = await LiveClient.open(server.url);
    await live.auth(server.adminToken);
    await live.sub(1, { kind: 'query', query: { collection: 'together' } });
    // Asked for in one go, they share a commit.
    const outcomes = await Promise.allSettled(
      Array.from({ length: 40 }, (_, i) =>
        server.services.store.transaction(async (tx) => {
          await tx.setDoc(`together/t${i}`, { i });
          await tx.setTree('default', `together/t${i}`, i);
          // Refuses 1, 4, 7 and so on up to 37, which is 13 of the 40, and leaves 27. It throws
          // after both writes, so a refused transaction has something to undo between neighbours
          // that stay.
          if (i % 3 === 1) throw new FunctionError('failed-precondition', `refused ${i}`);
          return i;
        }),
      ),
    );
    // Settled results keep the order of the calls, so the index tells which outcome belongs to
    // which caller.
    outcomes.forEach((o, i) => {
      if (i % 3 === 1) expect(o).toMatchObject({ status: 'rejected', reason: { message: `refused ${i}` } });
      else expect(o).toEqual({ status: 'fulfilled', value: i });
    });
    const kept = Array.from({ length: 40 }, (_, i) => i).filter((i) => i % 3 !== 1);
    const docs = (await server.admin.post('/api/query', { collection: 'together' })).body.docs;
    // Sorted by number, since ids as text would put t10 before t2.
    expect(docs.map((d: { data: { i: number } }) => d.data.i).sort((a: number, b: number) => a - b)).toEqual(
      kept,
    );
    const tree = (await server.admin.get('/api/tree/default/together')).body.value as Record<string, number>;
    expect(Object.values(tree).sort((a, b) => a - b)).toEqual(kept);
    // Subscribers hear of the committed ones only.
    let snap = (await live.nextSnap(1)).snap as { docs: unknown[] };
    // The commits may reach the subscriber in several snapshots, so this reads on until 27
    // documents are there. One with more, holding a refused document, would end the loop and fail
    // the next check.
    while (snap.docs.length < kept.length) snap = (await live.nextSnap(1)).snap as { docs: unknown[] };
    expect(snap.docs).toHaveLength(kept.length);
    live.close();
  });

  it('refuses a call on a transaction that is over', async () => {
    // Keeps the transaction object beyond its callback. The double cast below is needed because
    // TypeScript does not follow the assignment inside the callback and still takes the variable
    // for null.
    let leaked: StoreTx | null = null;
    await server.services.store.transaction(async (tx) => {
      leaked = tx;
    });
    await expect((leaked as unknown as StoreTx).setDoc('late/doc', { n: 1 })).rejects.toThrow(
      /transaction is over/,
    );
    // The rejection alone would not show that nothing was written, so the document is looked up as
    // well.
    expect((await server.admin.get('/api/docs/late/doc')).body.exists).toBe(false);
  });
});
