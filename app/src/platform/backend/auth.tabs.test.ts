/*
 * Checks that an app follows a session that another tab writes to local storage. Each test seeds
 * the key before building the app, because AuthSession reads storage in its constructor, then
 * changes the key and dispatches a storage event by hand. The results are compared straight after
 * the event, without waiting, since storageChanged and its listeners run synchronously.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deleteApp, initializeApp } from './index';
import type { AuthUser, BackendApp } from './types';

// Another tab shares this page's local storage; the browser tells the others with a storage event.
const base = {
  apiKey: '',
  appId: '',
  messagingSenderId: '',
  projectId: '',
  databaseURL: 'http://127.0.0.1:9',
};
/**
 * Must equal the key the app uses for this databaseURL, or the seeded sessions would never be
 * found.
 */
const key = 'reelstead.backend.session:http://127.0.0.1:9';
const alice: AuthUser = { uid: 'alice', email: 'alice@example.test', providerData: [] };
const bob: AuthUser = { uid: 'bob', email: 'bob@example.test', providerData: [] };

/**
 * Storage changes before the event goes out, because the session is read again from storage and
 * not taken from newValue.
 */
function otherTabWrites(value: string | null): void {
  if (value === null) localStorage.removeItem(key);
  else localStorage.setItem(key, value);
  window.dispatchEvent(new StorageEvent('storage', { key, newValue: value }));
}

let app: BackendApp | null = null;
afterEach(async () => {
  if (app) await deleteApp(app);
  app = null;
  localStorage.clear();
});

describe('a session changed in another tab', () => {
  it.each([
    ['signs this tab out', alice, null, [alice.uid, null]],
    ['switches this tab to the other user', alice, bob, [alice.uid, bob.uid]],
    ['signs this tab in', null, alice, [null, alice.uid]],
  ] as [string, AuthUser | null, AuthUser | null, (string | null)[]][])(
    '%s',
    (_name, before, after, heard) => {
      // Refresh tokens differ per user, since storageChanged returns early when the token is
      // unchanged.
      if (before)
        localStorage.setItem(key, JSON.stringify({ user: before, refreshToken: `rt-${before.uid}` }));
      app = initializeApp(base, 'tabs');
      const seen: (string | null)[] = [];
      // A new listener is called at once, so the first entry heard is the state before the change.
      app.auth().onAuthStateChanged((u) => seen.push(u?.uid ?? null));
      otherTabWrites(after ? JSON.stringify({ user: after, refreshToken: `rt-${after.uid}` }) : null);
      expect(app.auth().currentUser?.uid ?? null).toBe(after?.uid ?? null);
      expect(seen).toEqual(heard);
    },
  );

  it('ignores changes to other keys and a stored session it already has', () => {
    localStorage.setItem(key, JSON.stringify({ user: alice, refreshToken: 'rt' }));
    app = initializeApp(base, 'tabs');
    const seen: (string | null)[] = [];
    app.auth().onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    window.dispatchEvent(new StorageEvent('storage', { key: 'language_key', newValue: 'x' }));
    otherTabWrites(JSON.stringify({ user: alice, refreshToken: 'rt' }));
    expect(seen).toEqual(['alice']);
  });

  it('treats an unreadable stored session as signed out', () => {
    localStorage.setItem(key, '{not json');
    app = initializeApp(base, 'tabs');
    expect(app.auth().currentUser).toBeNull();
  });
});
