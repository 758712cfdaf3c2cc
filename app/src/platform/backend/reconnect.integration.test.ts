// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { adminRequest, eventually, realBackendForFile, recorder, sockets } from '../../test/backendHarness';
import { deleteApp } from './index';
import type { BackendApp, TreeSnapshot } from './types';

/**
 * Stops and restarts a real backend under running clients, then checks what live views, a
 * signed-in session and cached reads see. The tests share one server and its data, so each one
 * starts the server again before it ends, and paths such as tips carry values from one test into
 * the next. Sockets also add up across tests, which is why they are counted from a number taken
 * just before the stop. Views are compared as whole lists of delivered values, so a repeated or
 * lost value fails as well as a wrong one.
 */
const server = realBackendForFile();
/**
 * Tests that delete an app themselves also take it out of this list.
 */
const opened = server.opened;
const open = (name: string): BackendApp => server.open(name);

const seedTree = (path: string, value: unknown) =>
  adminRequest(server, 'PUT', `/api/tree/default/${path}`, { value });

const stopServer = () => server.stop();
const restartServer = () => server.restart();

describe('after a lost connection', () => {
  it('resubscribes: every live view gets the current state and later changes, none twice, none lost', async () => {
    await seedTree('ads', { aos: { banner: 'house-banner-1' } });
    await seedTree('tips', { v: 1 });
    await adminRequest(server, 'PUT', '/api/docs/tipstricks/guide', { data: { title: 'First' } });
    const app = open('reconnect');
    const ads = recorder<unknown>();
    const tips = recorder<unknown>();
    const guide = recorder<unknown>();
    app.database().watch('ads', (s) => ads.push(s.value));
    app.documents().watchDoc('tipstricks/guide', (s) => guide.push(s.data()?.title));
    app.database().watch('tips', (s) => tips.push(s.value));
    // The ads list is compared with its own first item, which demands exactly one delivery
    // whatever its value: an empty list would be compared with [undefined] and fail on length. The
    // value itself is checked at the end.
    await eventually(() =>
      expect([ads.values, guide.values, tips.values]).toEqual([[ads.values[0]], ['First'], [{ v: 1 }]]),
    );
    // Reconnecting may take more than one attempt, so the check below takes the last socket opened
    // after this count.
    const socketsBefore = sockets.length;

    await stopServer();
    await restartServer();
    // changed while the client was away
    await seedTree('tips', { v: 2 });
    await adminRequest(server, 'PUT', '/api/docs/tipstricks/guide', { data: { title: 'Second' } });
    // Both views must have caught up before the next write. If v 3 were stored before the client
    // resubscribed, it would get 3 as the current state, never see 2, and the exact list below
    // would fail.
    await eventually(() => expect(tips.values.at(-1)).toEqual({ v: 2 }));
    await eventually(() => expect(guide.values.at(-1)).toBe('Second'));
    // and changed after it came back
    await seedTree('tips', { v: 3 });
    await eventually(() => expect(tips.values.at(-1)).toEqual({ v: 3 }));

    expect(tips.values).toEqual([{ v: 1 }, { v: 2 }, { v: 3 }]);
    expect(guide.values).toEqual(['First', 'Second']);
    // the unchanged view was re-sent its state, which was not delivered again
    expect(ads.values).toEqual([{ aos: { banner: 'house-banner-1' } }]);

    // the new socket said who it is before it asked for anything
    const fresh = sockets.slice(socketsBefore).at(-1);
    expect(fresh?.sent[0]).toMatchObject({ t: 'auth' });
    // One subscription each for ads, guide and tips.
    expect(fresh?.sent.filter((m) => m.t === 'sub')).toHaveLength(3);
  });
});

describe('after a restart with a new token-signing key', () => {
  it('renews the refused id token before it resubscribes, so private views go on', async () => {
    const app = open('rotated-key');
    const { uid } = await app
      .auth()
      .createUserWithEmailAndPassword(`rotate${Date.now()}@example.test`, 'secret-123');
    const seen = recorder<unknown>();
    const errors = recorder<string>();
    // An undefined entry in seen is a delivered snapshot with no voted value; an empty list would
    // mean that nothing had arrived yet.
    app.documents().watchDoc(
      `users_voted/${uid}`,
      (s) => seen.push(s.data()?.voted),
      (e) => errors.push(e.code),
    );
    await eventually(() => expect(seen.values).toEqual([undefined]));
    // This is the index of the next socket to open. The refused token, the renewed one and the
    // subscription are all expected on that single socket, without another reconnect in between.
    const socketsBefore = sockets.length;

    await stopServer();
    await server.restart({ tokenSecret: 'rotated-signing-key-for-this-test-only' });
    // the old token, refused; the renewed one; only then the view
    await eventually(() =>
      expect(sockets[socketsBefore]?.sent.map((m) => m.t)).toEqual(['auth', 'auth', 'sub']),
    );
    await app.documents().setDoc(`users_voted/${uid}`, { voted: true });
    // Only one undefined is allowed: resubscribing must not report the unchanged document a second
    // time.
    await eventually(() => expect(seen.values).toEqual([undefined, true]));
    expect(errors.values).toEqual([]);
    expect(app.auth().currentUser?.uid).toBe(uid);
    await app.auth().signOut();
    // later tests run on the key kept in the data folder
    await stopServer();
    await restartServer();
  });
});

describe('offline persistence', () => {
  it('answers reads from the cache offline, and waits for the server for what it never saw', async () => {
    await seedTree('tips', { v: 'cached', list: ['a', 'b'] });
    await seedTree('rarecards', { one: 'Lucky Cat' });
    const app = open('persisted');
    const db = app.database();
    db.setPersistenceEnabled(true);
    db.setPersistenceCacheSizeBytes(10_000_000);
    // This online read is what fills the cache. Nothing reads rarecards here, so it is a miss
    // later on.
    expect((await db.get('tips')).value).toEqual({ v: 'cached', list: ['a', 'b'] });

    await stopServer();
    // The request fails as unavailable, or is skipped if the live connection already counts as
    // down; both ways lead get to the cache lookup.
    expect((await db.get('tips')).value).toEqual({ v: 'cached', list: ['a', 'b'] });
    // a path inside a cached one
    expect((await db.get('tips/list/1')).value).toBe('b');

    // Set when the pending read settles, so the test can see that it is still open without
    // awaiting it, which would block until the server is back.
    let answered: TreeSnapshot | null = null;
    const pending = db.get('rarecards').then((s) => {
      answered = s;
      return s;
    });
    // a read queued behind it has its answer first: the uncached one is still waiting
    await db.get('tips');
    expect(answered).toBeNull();

    await restartServer();
    // The read was never rejected: once the connection is back, the loop in get makes another
    // attempt and this one reaches the server.
    expect((await pending).value).toEqual({ one: 'Lucky Cat' });
  });

  it('keeps the cache across a reload and starts a live view with it until the live value comes', async () => {
    const first = open('before-reload');
    first.database().setPersistenceEnabled(true);
    await seedTree('tips', { v: 'seen before the reload' });
    expect((await first.database().get('tips')).exists).toBe(true);
    // the last app on this backend goes: its connection and cache handle close, as on a reload
    for (const a of opened.splice(0)) await deleteApp(a);

    await stopServer();
    const app = open('after-reload');
    app.database().setPersistenceEnabled(true);
    app.database().setPersistenceCacheSizeBytes(10_000_000);
    // The app has a new name and the server is down, yet the value is found: the cache does not
    // depend on the app's name.
    expect((await app.database().get('tips')).value).toEqual({ v: 'seen before the reload' });

    const seen = recorder<unknown>();
    app.database().watch('tips', (s) => seen.push(s.value));
    await eventually(() => expect(seen.values).toEqual([{ v: 'seen before the reload' }]));

    await restartServer();
    await seedTree('tips', { v: 'live' });
    await eventually(() => expect(seen.values.at(-1)).toEqual({ v: 'live' }));
    // The server may first send the value the view already took from the cache. That one is marked
    // as delivered, so the list still holds two entries and not three.
    expect(seen.values).toEqual([{ v: 'seen before the reload' }, { v: 'live' }]);
  });

  it('without persistence, an offline read fails "unavailable" instead of waiting', async () => {
    const app = open('not-persisted');
    // Apps with the same base URL share their database clients, so this uses a database for which
    // no test in this file turns persistence on.
    const db = app.database('calculation');
    await stopServer();
    await expect(db.get('cardsets')).rejects.toMatchObject({ code: 'unavailable' });
    await restartServer();
  });

  it('ends a read that waits for the server when its app is deleted', async () => {
    const app = open('deleted-while-waiting');
    app.database().setPersistenceEnabled(true);
    await seedTree('tips', { v: 'cached' });
    await app.database().get('tips');
    await stopServer();
    const pending = app.database().get('never/cached');
    // a read behind it in the cache queue: by then the first one is waiting for the connection
    expect((await app.database().get('tips')).value).toEqual({ v: 'cached' });
    await deleteApp(app);
    opened.splice(opened.indexOf(app), 1);
    // get handles an unavailable request itself and goes on waiting, so this error comes from the
    // deletion ending that wait. The server is still down here, so no answer could have settled
    // the read.
    await expect(pending).rejects.toMatchObject({ code: 'unavailable' });
    await restartServer();
  });
});
