// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  eventually,
  installBrowserGlobals,
  type MemoryStorage,
  realBackendForFile,
  recorder,
  removeDataDir,
  sockets,
  startBackend,
} from '../../test/backendHarness';
import { deleteApp, initializeApp } from './index';
import { type AuthUser, type BackendApp, BackendError } from './types';

/**
 * The tests install the browser globals themselves, and must do so before opening an app:
 * `Connection` picks up local storage in its constructor, so a storage installed later would go
 * unnoticed by that session.
 */
const server = realBackendForFile({ browserGlobals: false });
let storage: MemoryStorage;
const opened = server.opened;
const open = (name = '[DEFAULT]'): BackendApp => server.open(name);

let emailCount = 0;
/**
 * The counter keeps addresses apart within one run and the time keeps them apart between runs, so
 * a sign-up fails as taken only where a test reuses an address on purpose.
 */
function newEmail(): string {
  emailCount += 1;
  return `player${emailCount}.${Date.now()}@example.test`;
}

describe('sign-in', () => {
  it('keeps the signed-in user across a new client instance with the same storage', async () => {
    storage = installBrowserGlobals();
    const email = newEmail();
    const first = open();
    const user = await first.auth().createUserWithEmailAndPassword(email, 'secret-123');
    expect(user.email).toBe(email);
    expect(first.auth().currentUser?.uid).toBe(user.uid);
    // Deleting the last app on a base URL also drops its shared `Connection`. Without this,
    // opening the same name again would answer the existing app, and its in-memory session would
    // hide whether anything was stored.
    await deleteApp(first);

    // A reload: new module state, same local storage. The user is there before any network call.
    const again = open();
    expect(again.auth().currentUser).toEqual(user);
    const seen = recorder<AuthUser | null>();
    again.auth().onAuthStateChanged(seen.push);
    // Registering calls the listener at once with the current user, so the value is there without
    // waiting.
    expect(seen.values).toEqual([user]);

    // The stored refresh token still gets an id token the server accepts.
    await again.documents().setDoc(`users_voted/${user.uid}`, { voted: true });
    expect((await again.documents().getDoc(`users_voted/${user.uid}`)).data()).toEqual({ voted: true });
  });

  it('signs out: the user is gone, listeners hear it, and a new instance starts signed out', async () => {
    storage = installBrowserGlobals();
    const app = open();
    const user = await app.auth().createUserWithEmailAndPassword(newEmail(), 'secret-123');
    const seen = recorder<string | null>();
    app.auth().onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    await app.auth().signOut();
    expect(app.auth().currentUser).toBeNull();
    expect(await app.auth().getIdToken()).toBeNull();
    // The uid comes from the call made on registering, the null from `forget`, which `signOut`
    // runs before it tells the server.
    expect(seen.values).toEqual([user.uid, null]);
    await deleteApp(app);
    expect(open().auth().currentUser).toBeNull();
  });

  it('signs in again with the password, and a private document is then readable', async () => {
    storage = installBrowserGlobals();
    const email = newEmail();
    const app = open();
    const { uid } = await app.auth().createUserWithEmailAndPassword(email, 'secret-123');
    await app.auth().signOut();
    // Being refused while signed out shows that the document is private, so the successful read
    // further down must come from the new sign-in.
    await expect(app.documents().getDoc(`users_voted/${uid}`)).rejects.toMatchObject({
      code: 'permission-denied',
    });
    const back = await app.auth().signInWithEmailAndPassword(email, 'secret-123');
    expect(back.uid).toBe(uid);
    // Nothing was ever written here, so the document does not exist; the point is that the read
    // resolves instead of being refused.
    expect((await app.documents().getDoc(`users_voted/${uid}`)).exists).toBe(false);
  });

  it('forgets a stored session the server no longer knows', async () => {
    storage = installBrowserGlobals();
    const app = open();
    await app.auth().createUserWithEmailAndPassword(newEmail(), 'secret-123');
    await deleteApp(app);
    const key = [...storage.items.keys()][0];
    const stored = JSON.parse(storage.getItem(key) as string);
    // Only the refresh token is spoilt. `readStored` checks the shape of the entry and not its
    // validity, so the next instance still starts with this user.
    storage.setItem(key, JSON.stringify({ ...stored, refreshToken: 'not-a-real-token' }));

    const again = open();
    expect(again.auth().currentUser?.uid).toBe(stored.user.uid);
    // A new instance holds no id token, so this call has to refresh. The server's refusal carries
    // one of the dead-session codes, which makes `refresh` forget the session and answer null
    // instead of throwing.
    expect(await again.auth().getIdToken()).toBeNull();
    expect(again.auth().currentUser).toBeNull();
    expect(storage.getItem(key)).toBeNull();
  });

  it('deletes the current user, who can then no longer sign in', async () => {
    storage = installBrowserGlobals();
    const email = newEmail();
    const app = open();
    await app.auth().createUserWithEmailAndPassword(email, 'secret-123');
    // The request goes out while the session still exists, because the server needs its token to
    // know whom to delete; the local session is forgotten only after that succeeds.
    await app.auth().deleteCurrentUser();
    expect(app.auth().currentUser).toBeNull();
    await expect(app.auth().signInWithEmailAndPassword(email, 'secret-123')).rejects.toBeInstanceOf(
      BackendError,
    );
  });

  describe('failures carry the server code', () => {
    let existing: string;
    beforeAll(async () => {
      installBrowserGlobals();
      existing = newEmail();
      const app = open('setup');
      await app.auth().createUserWithEmailAndPassword(existing, 'secret-123');
      await app.auth().signOut();
      // Closes the connection that the setup shared with the file's server, so that the cases
      // below start from a new session.
      await deleteApp(app);
      opened.splice(opened.indexOf(app), 1);
    });

    // The e-mails are functions because this table is built while the tests are being collected,
    // before `beforeAll` has set `existing`; a plain value would be undefined. Each row breaks one
    // thing only: "12345" is too short, for instance, but goes with a fresh, well-formed address.
    it.each([
      ['a taken e-mail', 'signup', () => existing, 'secret-123', 'email-already-in-use'],
      ['a short password', 'signup', newEmail, '12345', 'weak-password'],
      ['a malformed e-mail', 'signup', () => 'not-an-email', 'secret-123', 'invalid-email'],
      // the server does not tell which of the two was wrong
      ['an unknown user', 'signin', newEmail, 'secret-123', 'invalid-credential'],
      ['a wrong password', 'signin', () => existing, 'wrong-one', 'invalid-credential'],
    ] as [string, 'signup' | 'signin', () => string, string, string][])(
      '%s',
      async (_name, op, email, password, code) => {
        installBrowserGlobals();
        const auth = open().auth();
        const call =
          op === 'signup'
            ? auth.createUserWithEmailAndPassword(email(), password)
            : auth.signInWithEmailAndPassword(email(), password);
        // Turns the rejection into a value so that several checks can look at the same error. If
        // the call succeeded by mistake, `err` would be a user and the next check would fail.
        const err = await call.catch((e: unknown) => e);
        expect(err).toBeInstanceOf(BackendError);
        expect(err).toMatchObject({ code });
        expect((err as BackendError).message.length).toBeGreaterThan(0);
        expect(auth.currentUser).toBeNull();
      },
    );
  });

  it('reports a backend that cannot be reached as "unavailable"', async () => {
    installBrowserGlobals();
    // Starting a backend and closing it again yields a well-formed address where nothing answers
    // any more.
    const dead = await startBackend();
    const url = dead.url;
    await dead.close();
    removeDataDir(dead.dataDir);
    const app = initializeApp(
      { apiKey: '', appId: '', messagingSenderId: '', projectId: '', databaseURL: url },
      'gone',
    );
    // This app was not opened through `server.open`, so it is added to the list of opened apps by
    // hand.
    opened.push(app);
    await expect(app.auth().signInWithEmailAndPassword(newEmail(), 'secret-123')).rejects.toMatchObject({
      code: 'unavailable',
    });
    await expect(app.documents().getDoc('tipstricks/x')).rejects.toMatchObject({ code: 'unavailable' });
    await expect(app.functions('us-central1').call('anything')).rejects.toMatchObject({
      code: 'unavailable',
    });
  });

  it('tells the live socket who is signed in whenever that changes', async () => {
    installBrowserGlobals();
    // `sockets` also holds those of earlier tests, so the count taken now is the index of the next
    // one to be opened.
    const before = sockets.length;
    const app = open();
    const user = await app.auth().createUserWithEmailAndPassword(newEmail(), 'secret-123');
    const docs = recorder<boolean>();
    const stop = app.documents().watchDoc(`users_voted/${user.uid}`, (s) => docs.push(s.exists));
    // Waiting for the first snapshot makes sure the socket has already acted for the user. Signing
    // out sooner could leave no first token message to count.
    await eventually(() => expect(docs.values).toEqual([false]));
    await app.auth().signOut();
    await eventually(() => {
      const auths = sockets[before].sent.filter((m) => m.t === 'auth');
      expect(auths.length).toBe(2);
      expect(auths[0]).toMatchObject({ idToken: expect.any(String) });
      expect(auths[1]).toEqual({ t: 'auth', idToken: null });
    });
    stop();
    // The change of user went over the existing socket; no second one was opened.
    expect(sockets.length).toBe(before + 1);
  });

  it('renews a short-lived id token before it runs out, and the live socket keeps acting for the user', async () => {
    installBrowserGlobals();
    // With a lifetime of 2 s the renewal margin is a quarter of it, 500 ms, as that is less than
    // the usual minute. The timer therefore fires about 1.5 s after each token arrives.
    const shortLived = await startBackend({ config: { idTokenTtlSeconds: 2 } });
    const before = sockets.length;
    const app = initializeApp(
      { apiKey: '', appId: '', messagingSenderId: '', projectId: '', databaseURL: shortLived.url },
      'short-tokens',
    );
    try {
      const { uid } = await app.auth().createUserWithEmailAndPassword(newEmail(), 'secret-123');
      const first = await app.auth().getIdToken();
      const seen = recorder<unknown>();
      const errors = recorder<BackendError>();
      app.documents().watchDoc(`users_voted/${uid}`, (s) => seen.push(s.data()?.voted), errors.push);
      await eventually(() => expect(seen.values).toEqual([undefined]));

      // two renewals reach the socket, each with a token the server had not seen
      await eventually(() => {
        const tokens = sockets[before].sent.flatMap((m) => (m.t === 'auth' ? [m.idToken] : []));
        // Three different tokens are the one from sign-up and two renewals. More are allowed,
        // since another renewal may arrive while this is being polled.
        expect(new Set(tokens).size).toBeGreaterThanOrEqual(3);
      });
      expect(await app.auth().getIdToken()).not.toBe(first);
      await app.documents().setDoc(`users_voted/${uid}`, { voted: true });
      // The first token has outlived its 2 s by now, so the watch still delivering the write shows
      // that the server took the renewed ones.
      await eventually(() => expect(seen.values).toEqual([undefined, true]));
      expect(errors.values).toEqual([]);
    } finally {
      // The app goes before its server, which stops the refresh timer and closes the socket while
      // the backend is still up.
      await deleteApp(app);
      await shortLived.close();
      removeDataDir(shortLived.dataDir);
    }
  });

  describe('a session ended on another device (its refresh token signed out there)', () => {
    // Posts the stored refresh token directly instead of calling `signOut`, which would forget the
    // session on this device first. The client's memory and storage stay as they were, and only
    // the server knows that the session has ended. `storage` must be the one the app was opened
    // with.
    async function endSessionElsewhere(): Promise<void> {
      const key = [...storage.items.keys()].find((k) => k.startsWith('reelstead.backend.session:')) as string;
      const { refreshToken } = JSON.parse(storage.getItem(key) as string);
      const res = await fetch(`${server.url}/api/auth/signout`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ refreshToken }),
      });
      expect(res.ok).toBe(true);
    }

    it('signs this device out through its live socket', async () => {
      storage = installBrowserGlobals();
      const app = open();
      const { uid } = await app.auth().createUserWithEmailAndPassword(newEmail(), 'secret-123');
      const seen = recorder<string | null>();
      app.auth().onAuthStateChanged((u) => seen.push(u?.uid ?? null));
      const views = recorder<boolean>();
      const errors = recorder<string>();
      app.documents().watchDoc(
        `users_voted/${uid}`,
        (s) => views.push(s.exists),
        (e) => errors.push(e.code),
      );
      await eventually(() => expect(views.values).toEqual([false]));
      await endSessionElsewhere();
      // The test makes no request of its own after the session has ended, so the watch's open
      // socket is what brings the news.
      await eventually(() => expect(seen.values).toEqual([uid, null]));
      expect(storage.length).toBe(0);
      // The watch on the private document does not just fall silent: its error listener is told,
      // once, that access is gone.
      await eventually(() => expect(errors.values).toEqual(['permission-denied']));
    });

    it('signs this device out on its next request, which then goes without the dead token', async () => {
      storage = installBrowserGlobals();
      const app = open();
      const { uid } = await app.auth().createUserWithEmailAndPassword(newEmail(), 'secret-123');
      await endSessionElsewhere();
      // No document is watched in this test, so the client still believes in its session until
      // this read. The repeat without a token is refused because the document is private.
      await expect(app.documents().getDoc(`users_voted/${uid}`)).rejects.toMatchObject({
        code: 'permission-denied',
      });
      expect(app.auth().currentUser).toBeNull();
      // This document can be read without signing in, so an answer, even for one that does not
      // exist, shows that requests work again after the forced sign-out.
      expect((await app.documents().getDoc('tipstricks/none')).exists).toBe(false);
    });
  });
});
