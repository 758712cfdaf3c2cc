// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeAll, describe, expect, it } from 'vitest';
import { adminRequest, eventually, realBackendForFile, recorder, sockets } from '../../test/backendHarness';
import { deleteApp, getApp, initializeApp } from './index';
import { type BackendApp, BackendError, SERVER_TIME_MS } from './types';

/**
 * Checks app lookup, reads, writes and live views of the tree databases against a real backend.
 * One app, opened before the tests, serves them all, and the data they seed stays on the server,
 * so their order matters: the live view test relies on a value that earlier tests stored. Seeding
 * goes through admin requests, while the calls under test run with the rights of the app's current
 * user.
 */
const server = realBackendForFile();
let app: BackendApp;
const options = () => ({
  apiKey: '',
  appId: '',
  messagingSenderId: '',
  projectId: '',
  databaseURL: server.url,
});
const seedTree = (instance: string, path: string, value: unknown) =>
  adminRequest(server, 'PUT', `/api/tree/${instance}/${path}`, { value });

beforeAll(() => {
  app = server.open('trees');
});

describe('named apps', () => {
  it('answers the app already initialised under a name, and getApp finds it', () => {
    // The second call asks for another appId, but the existing app comes back with its first
    // options untouched.
    const again = initializeApp({ ...options(), appId: 'other' }, 'trees');
    expect(again).toBe(app);
    expect(again.options.appId).toBe('');
    expect(getApp('trees')).toBe(app);
    expect(() => getApp('never-made')).toThrow();
  });

  // Each row gives the app name, extra options, the storage argument and the expected bucket. The
  // first row shows the argument winning over the name, since Tidemark without an argument gives
  // tidemark in the third. That row also shows the name being lowercased.
  it.each([
    ['the argument', 'Tidemark', {}, 'default', 'default'],
    ['the options', 'bucketed', { storageBucket: 'tidemark' }, undefined, 'tidemark'],
    ['the app name', 'Tidemark', {}, undefined, 'tidemark'],
    ['the fallback', 'plain', {}, undefined, 'default'],
  ] as const)('takes the file bucket from %s', async (_name, appName, extra, arg, bucket) => {
    const named = initializeApp({ ...options(), ...extra }, appName);
    expect(named.storage(arg).bucket).toBe(bucket);
    // Two rows use the name Tidemark. Without this deletion the later one would get the earlier
    // app back instead of a new one.
    await deleteApp(named);
  });
});

describe('tree databases', () => {
  it('reads a node once, with children in key order', async () => {
    // Seeded with b before a, so the order asserted below comes from sorting the keys and not from
    // insertion.
    await seedTree('default', 'tips', { b: { title: 'Bee' }, a: { title: 'Ant' }, list: ['x', 'y'] });
    const snap = await app.database().get('tips');
    expect(snap.key).toBe('tips');
    expect(snap.exists).toBe(true);
    expect(snap.children.map((c) => c.key)).toEqual(['a', 'b', 'list']);
    expect(snap.child('list').value).toEqual(['x', 'y']);
    expect((await app.database().get('tips/a/title')).value).toBe('Ant');
    // Both spellings normalize to the root, which has no last segment and therefore a null key.
    for (const root of ['', '/']) {
      const all = await app.database().get(root);
      expect(all.key).toBeNull();
      expect(all.child('tips/a/title').value).toBe('Ant');
    }
    // A node that does not exist is an ordinary snapshot holding null, not a rejected read.
    const missing = await app.database().get('tips/nothing');
    expect(missing.exists).toBe(false);
    expect(missing.value).toBeNull();
  });

  it('keeps the databases apart', async () => {
    await seedTree('giveaways', 'active', true);
    await seedTree('calculation', 'active', 'no');
    expect((await app.database('giveaways').get('active')).value).toBe(true);
    expect((await app.database('calculation').get('active')).value).toBe('no');
    // The same path was seeded in the two other databases only, so finding it here would mean they
    // share data.
    expect((await app.database().get('active')).exists).toBe(false);
  });

  it("writes a signed-in user's own entry with the server time filled in", async () => {
    // Entries are taken only while an event runs.
    await seedTree('giveaways', 'active', true);
    await seedTree('giveaways', 'start', {
      endtime: '2999-01-01 00:00',
      name: 'A',
      cardset: 'B',
      imgurl: '',
    });
    const email = `tree${Date.now()}@example.test`;
    const { uid } = await app.auth().createUserWithEmailAndPassword(email, 'secret-123');
    const before = Date.now();
    const entry = {
      Email: email,
      InvitedLink: 'https://invite.example/abc',
      Guess: 42,
      Time: '2026-01-01 10:00',
    };
    await app.database('giveaways').set(`joined/${uid}`, { ...entry, Timestamp: SERVER_TIME_MS });
    const back = (await app.database('giveaways').get(`joined/${uid}`)).value as Record<string, unknown>;
    // toMatchObject ignores the additional Timestamp, which is checked separately because the
    // server picks its value.
    expect(back).toMatchObject(entry);
    expect(back.Timestamp).toBeTypeOf('number');
    // The margin of 5,000 ms tolerates a server clock that runs a little behind this one.
    expect(back.Timestamp as number).toBeGreaterThanOrEqual(before - 5_000);

    // an entry is written whole: changing one child of it is refused, and nothing changes
    await expect(app.database('giveaways').update(`joined/${uid}`, { Guess: 7 })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect((await app.database('giveaways').get(`joined/${uid}`)).value).toMatchObject(entry);

    // Turning the rejection into a value lets both the class and the code be checked on one error.
    // If the write went through, err would be undefined and the first check would fail.
    const err = await app
      .database()
      .set('tips', { hacked: true })
      .catch((e: unknown) => e);
    expect(err).toBeInstanceOf(BackendError);
    expect((err as BackendError).code).toBe('permission-denied');
    // The app is shared, so the session must not leak into the next test.
    await app.auth().signOut();
  });

  it('shows a live value: current first, then each change, on one shared socket', async () => {
    const before = sockets.length;
    // Differs from the first app's URL only by the trailing slash, which must not count as another
    // backend.
    const fresh = initializeApp({ ...options(), databaseURL: `${server.url}/` }, 'live-views');
    // The same base URL means the same connection, and nothing opens a socket until a view starts.
    expect(fresh.database()).toBe(app.database());
    expect(sockets.length).toBe(before);

    await seedTree('default', 'rarecards', { one: 'Lucky Cat' });
    const cards = recorder<unknown>();
    const flags = recorder<unknown>();
    const stopCards = fresh.database().watch('rarecards', (s) => cards.push(s.value));
    const stopFlags = app.database('giveaways').watch('active', (s) => flags.push(s.value));
    await eventually(() => expect(cards.values).toEqual([{ one: 'Lucky Cat' }]));
    // This true was stored by the earlier giveaways tests; run alone, this test would not find it.
    await eventually(() => expect(flags.values).toEqual([true]));

    await seedTree('default', 'rarecards/two', 'Gold Frog');
    await eventually(() => expect(cards.values).toHaveLength(2));
    // A write to one child delivers the whole watched value again, with the untouched sibling
    // included.
    expect(cards.values[1]).toEqual({ one: 'Lucky Cat', two: 'Gold Frog' });
    stopCards();
    stopFlags();
    // Two apps and two databases were watched, yet only one socket was added.
    expect(sockets.length).toBe(before + 1);
    await deleteApp(fresh);
  });
});
