// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  adminRequest,
  eventually,
  installBrowserGlobals,
  realBackendForFile,
  recorder,
  sockets,
} from '../../test/backendHarness';
import { deleteApp, initializeApp } from './index';
import { type BackendApp, BackendError, type DocFields, serverTimestamp } from './types';

/**
 * Drives the document store of one signed-in app against a running server, covering plain reads
 * and writes, queries and live views. Documents under `users_voted/<uid>` are written through the
 * client, while the query collections are filled through admin requests. The app and user made in
 * `beforeAll` serve every test, so a test that writes the user's document deletes it again; later
 * tests count on finding it absent. Live views are checked by recording each delivery and waiting
 * until the record matches.
 */
const server = realBackendForFile({ browserGlobals: false });
let app: BackendApp;
let uid: string;
/**
 * Incremented before use, so the query tests read `ev1`, `ev2` and so on, and rows left by one
 * cannot show up in another's results.
 */
let count = 0;

describe('documents', () => {
  beforeAll(async () => {
    installBrowserGlobals();
    app = initializeApp({
      apiKey: '',
      appId: '',
      messagingSenderId: '',
      projectId: '',
      databaseURL: server.url,
    });
    // The time in the address keeps it from clashing with an account of an earlier run. The uid
    // becomes the id of the one document this user writes below.
    uid = (await app.auth().createUserWithEmailAndPassword(`docs${Date.now()}@example.test`, 'secret-123'))
      .uid;
  });
  afterAll(async () => {
    await deleteApp(app);
  });

  it('writes with and without merge, and updates only an existing document', async () => {
    const docs = app.documents();
    const path = `users_voted/${uid}`;
    await docs.setDoc(path, { voted: false, note: 'first' });
    // With `merge`, only `voted` is replaced and `note` survives from the first write.
    await docs.setDoc(path, { voted: true }, { merge: true });
    expect((await docs.getDoc(path)).data()).toEqual({ voted: true, note: 'first' });

    // Without `merge` the whole document is replaced, so `note` must be gone afterwards.
    await docs.setDoc(path, { voted: false });
    expect((await docs.getDoc(path)).data()).toEqual({ voted: false });

    await docs.updateDoc(path, { note: 'second' });
    expect((await docs.getDoc(path)).data()).toEqual({ voted: false, note: 'second' });

    await docs.deleteDoc(path);
    const gone = await docs.getDoc(path);
    expect(gone.exists).toBe(false);
    expect(gone.data()).toBeUndefined();
    // The catch turns the rejection into a value. Should the update succeed, `err` is undefined
    // and the instance check fails.
    const err = await docs.updateDoc(path, { voted: true }).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(BackendError);
    expect(err).toMatchObject({ code: 'not-found' });
    // A refused update must not have created the document as a side effect.
    expect((await docs.getDoc(path)).exists).toBe(false);
  });

  it('reads timestamps as Dates and lets the server fill in its time', async () => {
    const docs = app.documents();
    const path = `users_voted/${uid}`;
    // Months count from zero here, so 2 is March.
    const at = new Date(Date.UTC(2025, 2, 7, 12, 0, 0));
    const before = Date.now();
    await docs.setDoc(path, { voted: true, at, stamped: serverTimestamp });
    const snap = await docs.getDoc(path);
    const data = snap.data() as DocFields;
    expect(snap.id).toBe(uid);
    expect(snap.path).toBe(path);
    expect(data.at).toEqual(at);
    expect(data.stamped).toBeInstanceOf(Date);
    // `before` comes from the test's clock and `stamped` from the server, so the check tolerates a
    // server clock up to five seconds behind.
    expect((data.stamped as Date).getTime()).toBeGreaterThanOrEqual(before - 5_000);
    await docs.deleteDoc(path);
  });

  it('queries with an equality filter, an ordering and a limit', async () => {
    // A fresh collection of published content for each test: statistics metrics of a new event.
    const col = `events_statistics/ev${++count}/metrics`;
    const rows = [
      ['a', { kind: 'spin', rank: 3 }],
      ['b', { kind: 'coin', rank: 1 }],
      ['c', { kind: 'spin', rank: 1 }],
      ['d', { kind: 'spin', rank: 2 }],
    ] as const;
    for (const [id, data] of rows) await adminRequest(server, 'PUT', `/api/docs/${col}/${id}`, { data });
    const docs = app.documents();
    const ids = async (q: Parameters<typeof docs.getQuery>[0]) =>
      (await docs.getQuery(q)).docs.map((d) => d.id);

    // Without an ordering the documents are expected by id.
    expect(await ids({ collection: col })).toEqual(['a', 'b', 'c', 'd']);
    expect(await ids({ collection: col, where: { field: 'kind', op: '==', value: 'spin' } })).toEqual([
      'a',
      'c',
      'd',
    ]);
    // Ranks descend 3, 2, 1, 1, so a limit of 2 keeps `a` and `d` and the tie between `b` and `c`
    // never matters.
    expect(await ids({ collection: col, orderBy: { field: 'rank', direction: 'desc' }, limit: 2 })).toEqual([
      'a',
      'd',
    ]);
    // The filter has to apply before the limit. Limiting first would spend the two places on the
    // rank 1 rows `b` and `c`, and leave only `c` after filtering.
    const snap = await docs.getQuery({
      collection: col,
      where: { field: 'kind', op: '==', value: 'spin' },
      orderBy: { field: 'rank' },
      limit: 2,
    });
    expect(snap.size).toBe(2);
    expect(snap.docs.map((d) => d.data())).toEqual([
      { kind: 'spin', rank: 1 },
      { kind: 'spin', rank: 2 },
    ]);
  });

  it('pages through a ranged query, with dates, several filters and `in`, over HTTP and live', async () => {
    const col = `events_statistics/ev${++count}/metrics`;
    const day = (d: number) => new Date(Date.UTC(2026, 2, d, 12));
    for (let d = 1; d <= 9; d++) {
      // Admin requests bypass the client's encoding, so the date is written in its wire form. Days
      // 3, 6 and 9 become `coin`, the rest `spin`.
      const data = {
        at: { $type: 'timestamp', ms: day(d).getTime() },
        kind: d % 3 === 0 ? 'coin' : 'spin',
        rank: d,
      };
      await adminRequest(server, 'PUT', `/api/docs/${col}/m${d}`, { data });
    }
    // A number where the others hold dates: a range on dates leaves it out.
    await adminRequest(server, 'PUT', `/api/docs/${col}/plain`, { data: { at: 5, kind: 'spin', rank: 0 } });
    const docs = app.documents();
    // The range takes in day 2 but not day 9, and the `in` filter drops the coins of days 3 and 6.
    // That leaves m8, m7, m5, m4 and m2 in descending order.
    const ranged = {
      collection: col,
      where: [
        { field: 'at', op: '>=', value: day(2) },
        { field: 'at', op: '<', value: day(9) },
        { field: 'kind', op: 'in', value: ['spin', 'none'] },
      ],
      orderBy: { field: 'at', direction: 'desc' },
      limit: 2,
    } satisfies Parameters<typeof docs.getQuery>[0];
    const pages: string[][] = [];
    let after: { id: string; value?: DocFields[string] } | undefined;
    // Bounded, so that a cursor the client failed to send ends the test rather than hanging it.
    while (pages.length < 10) {
      const snap = await docs.getQuery({ ...ranged, ...(after ? { startAfter: after } : {}) });
      if (snap.size === 0) break;
      pages.push(snap.docs.map((d) => d.id));
      const last = snap.docs[snap.size - 1];
      // The cursor carries the value of the ordering field as well as the id, giving the position
      // in the ordering from which the next page continues.
      after = { id: last.id, value: last.data()?.at };
      expect(after.value).toBeInstanceOf(Date);
    }
    // Five matches at two a page give two full pages and one single. The fourth query, starting
    // after m2, is empty and ends the loop.
    expect(pages).toEqual([['m8', 'm7'], ['m5', 'm4'], ['m2']]);

    const seen = recorder<string[]>();
    const stop = docs.watchQuery({ ...ranged, startAfter: { id: 'm7', value: day(7) } }, (s) =>
      seen.push(s.docs.map((d) => d.id)),
    );
    await eventually(() => expect(seen.values).toEqual([['m5', 'm4']]));
    // Day 6 lies between the cursor at day 7 and m5, so the new row enters at the front and the
    // limit pushes m4 out.
    await adminRequest(server, 'PUT', `/api/docs/${col}/m6b`, {
      data: { at: { $type: 'timestamp', ms: day(6).getTime() }, kind: 'spin', rank: 6 },
    });
    await eventually(() => expect(seen.values.at(-1)).toEqual(['m6b', 'm5']));
    stop();
  });

  it('shows a live document: current state first, then each change, until unsubscribed', async () => {
    const docs = app.documents();
    const path = `users_voted/${uid}`;
    const seen = recorder<DocFields | undefined>();
    const stop = docs.watchDoc(path, (s) => seen.push(s.data()));
    // Waiting for the first delivery before writing matters: otherwise the view could start with
    // the written document and never report the absent state.
    await eventually(() => expect(seen.values).toEqual([undefined]));
    await docs.setDoc(path, { voted: false });
    await eventually(() => expect(seen.values).toEqual([undefined, { voted: false }]));
    await docs.updateDoc(path, { voted: true });
    await eventually(() => expect(seen.values).toEqual([undefined, { voted: false }, { voted: true }]));

    stop();
    const socket = sockets[sockets.length - 1];
    // The id is chosen by the client when it subscribes, so it is read back from the sent messages
    // to check that the `unsub` names the same view.
    const sub = socket.sent.find((m) => m.t === 'sub' && m.target.kind === 'doc' && m.target.path === path);
    expect(sub).toBeDefined();
    expect(socket.sent).toContainEqual({ t: 'unsub', id: (sub as { id: number }).id });
    await docs.deleteDoc(path);
    // a later view sees the deletion; the stopped one heard nothing more
    const after = recorder<boolean>();
    const stop2 = docs.watchDoc(path, (s) => after.push(s.exists));
    await eventually(() => expect(after.values).toEqual([false]));
    stop2();
    // Still three entries, although the document was deleted after `stop()`.
    expect(seen.values).toHaveLength(3);
  });

  it('shows a live query as documents come and go', async () => {
    const col = `events_statistics/ev${++count}/metrics`;
    const docs = app.documents();
    const seen = recorder<string[]>();
    const stop = docs.watchQuery({ collection: col, orderBy: { field: 'rank' } }, (s) =>
      seen.push(s.docs.map((d) => d.id)),
    );
    await eventually(() => expect(seen.values).toEqual([[]]));
    await adminRequest(server, 'PUT', `/api/docs/${col}/late`, { data: { rank: 2 } });
    await eventually(() => expect(seen.values.at(-1)).toEqual(['late']));
    // Added second but ranked first, so it must appear ahead of `late`.
    await adminRequest(server, 'PUT', `/api/docs/${col}/early`, { data: { rank: 1 } });
    await eventually(() => expect(seen.values.at(-1)).toEqual(['early', 'late']));
    await adminRequest(server, 'DELETE', `/api/docs/${col}/late`);
    await eventually(() => expect(seen.values.at(-1)).toEqual(['early']));
    stop();
    // The full history is compared, so a repeated or an extra intermediate delivery fails here
    // even though the waits above look only at the latest entry.
    expect(seen.values).toEqual([[], ['late'], ['early', 'late'], ['early']]);
  });

  it('ends a view the user may not read with its error, and only that view', async () => {
    const docs = app.documents();
    const errors = recorder<BackendError>();
    const values = recorder<unknown>();
    // `push` is handed over detached from its recorder, so it has to work without `this`. The
    // returned stop function is not needed, since the connection drops a view once its error
    // arrives.
    docs.watchDoc('users_voted/someone-else', values.push, errors.push);
    const own = recorder<boolean>();
    const stop = docs.watchDoc(`users_voted/${uid}`, (s) => own.push(s.exists));
    await eventually(() => expect(errors.values).toHaveLength(1));
    expect(errors.values[0]).toBeInstanceOf(BackendError);
    expect(errors.values[0].code).toBe('permission-denied');
    expect(values.values).toEqual([]);
    // The user's own view, on the same connection, still gets its first snapshot; false because
    // the earlier tests deleted the document.
    await eventually(() => expect(own.values).toEqual([false]));
    stop();
  });
});
