// The in-memory backend of component tests. `backendWith(parts)` is the one backend object every test
// world builds (a part a test does not give fails when a screen uses it), with the shared pieces: the
// sign-in stand-in, document snapshots, a promise that never settles. The giveaway screens' world is
// here too: tree databases and a document store that keep what is written and feed live views at once,
// a signed-in user of the test's choice, and a record of every write. A test may make the next writes
// fail, or take the backend offline (reads and live views then wait, writes fail as unreachable).
import type { ReactElement } from 'react';
import { snapshotOf, valueAt } from '../platform/backend/snapshot';
import {
  type AuthService,
  type AuthUser,
  type BackendApp,
  BackendError,
  type DocFields,
  type DocSnapshot,
  type DocumentStore,
  SERVER_TIME_MS,
  serverTimestamp,
  type TreeDatabase,
  type TreeSnapshot,
} from '../platform/backend/types';
import { createTestServices, type RenderOptions, renderWithServices, type TestServices } from './services';

/** A call that never answers: the screen stays in its waiting state. */
export const never = <T,>() => new Promise<T>(() => {});

/** The backend of a test world; a service it is not given fails when a screen uses it. */
export function backendWith(
  parts: Partial<Pick<BackendApp, 'auth' | 'documents' | 'database' | 'functions' | 'storage'>>,
): BackendApp {
  const missing = (what: string) => () => {
    throw new Error(`no ${what} in this test`);
  };
  return {
    name: '[DEFAULT]',
    options: { apiKey: 'k', appId: 'a', messagingSenderId: 'm', projectId: 'p' },
    auth: parts.auth ?? missing('sign-in'),
    documents: parts.documents ?? missing('document store'),
    database: parts.database ?? missing('tree database'),
    functions: parts.functions ?? missing('functions'),
    storage: parts.storage ?? missing('file store'),
  };
}

export function docSnapshot(path: string, fields: DocFields | undefined): DocSnapshot {
  return { id: path.split('/').pop() ?? '', path, exists: fields !== undefined, data: () => fields };
}

export const PLAYER: AuthUser = {
  uid: 'u1',
  email: 'player@example.test',
  providerData: [{ providerId: 'password', email: 'player@example.test' }],
};

type Step<T> = () => Promise<T>;

/**
 * The sign-in service of component tests: its user (or none), what each operation answers (by default
 * it signs `PLAYER` in or the user out), every call recorded, and listeners told of each change.
 */
export class ScriptedAuth implements AuthService {
  currentUser: AuthUser | null;
  readonly calls: string[] = [];
  private readonly listeners = new Set<(user: AuthUser | null) => void>();
  signInAnswer: Step<AuthUser> = async () => this.become(PLAYER);
  signUpAnswer: Step<AuthUser> = async () => this.become(PLAYER);
  resetAnswer: Step<void> = async () => {};
  deleteAnswer: Step<void> = async () => {
    this.become(null);
  };
  signOutAnswer: Step<void> = async () => {
    this.become(null);
  };

  constructor(user: AuthUser | null = null) {
    this.currentUser = user;
  }

  become<U extends AuthUser | null>(user: U): U extends AuthUser ? AuthUser : null {
    this.currentUser = user;
    for (const l of [...this.listeners]) l(user);
    return user as never;
  }

  ready = async () => {};
  onAuthStateChanged(listener: (user: AuthUser | null) => void) {
    this.listeners.add(listener);
    listener(this.currentUser);
    return () => {
      this.listeners.delete(listener);
    };
  }
  signInWithEmailAndPassword(email: string, password: string) {
    this.calls.push(`signIn ${JSON.stringify(email)} ${JSON.stringify(password)}`);
    return this.signInAnswer();
  }
  createUserWithEmailAndPassword(email: string, password: string) {
    this.calls.push(`signUp ${JSON.stringify(email)} ${JSON.stringify(password)}`);
    return this.signUpAnswer();
  }
  signOut() {
    this.calls.push('signOut');
    return this.signOutAnswer();
  }
  sendPasswordResetEmail(email: string) {
    this.calls.push(`reset ${JSON.stringify(email)}`);
    return this.resetAnswer();
  }
  deleteCurrentUser() {
    this.calls.push('delete');
    return this.deleteAnswer();
  }
  getIdToken = async () => (this.currentUser ? 'token' : null);
}

function segments(path: string): string[] {
  // Empty segments are dropped, so `/a//b/` and `a/b` name the same place and an empty path names
  // the root.
  return path.split('/').filter(Boolean);
}

/** A copy of `root` with `value` at `segs` (null removes it). */
function withValue(root: unknown, segs: string[], value: unknown): unknown {
  if (segs.length === 0) return value;
  // Copies each level on the way down, so snapshots handed out earlier keep their old contents.
  // Where the path runs through a plain value, an object takes its place.
  const node = typeof root === 'object' && root !== null && !Array.isArray(root) ? { ...root } : {};
  const [head, ...rest] = segs;
  const child = withValue((node as Record<string, unknown>)[head], rest, value);
  if (child === null || child === undefined) delete (node as Record<string, unknown>)[head];
  else (node as Record<string, unknown>)[head] = child;
  // An emptied node turns into null, which makes its parent delete it in turn. Removing `a/b` from
  // `{ a: { b: 1 } }` empties `a`, then the root, and leaves null rather than `{ a: {} }`.
  return Object.keys(node).length === 0 ? null : node;
}

class MemoryTree implements TreeDatabase {
  root: unknown = null;
  readonly writes: { path: string; value: unknown }[] = [];
  private readonly watchers = new Set<{ path: string; onValue: (snap: TreeSnapshot) => void }>();
  failWrites: BackendError | null = null;
  /** While set, a write waits for it before it is stored. */
  holdWrites: Promise<void> | null = null;
  offline = false;

  constructor(readonly instance: 'default' | 'giveaways' | 'calculation') {}

  value(path: string): unknown {
    return valueAt(this.root, segments(path));
  }

  /** Stores a value as the operator would, and tells the live views. */
  put(path: string, value: unknown): void {
    this.root = withValue(this.root, segments(path), value);
    // Every view is called on every change, whatever path was written, since a write can alter
    // values above and below it. A view may therefore receive the same value again.
    for (const w of this.watchers) w.onValue(snapshotOf(segments(w.path).pop() ?? null, this.value(w.path)));
  }

  async get(path: string): Promise<TreeSnapshot> {
    if (this.offline) return never();
    return snapshotOf(segments(path).pop() ?? null, this.value(path));
  }

  watch(path: string, onValue: (snap: TreeSnapshot) => void) {
    const watcher = { path, onValue };
    this.watchers.add(watcher);
    queueMicrotask(() => {
      if (this.watchers.has(watcher) && !this.offline)
        onValue(snapshotOf(segments(path).pop() ?? null, this.value(path)));
    });
    return () => {
      this.watchers.delete(watcher);
    };
  }

  get watching(): string[] {
    return [...this.watchers].map((w) => w.path);
  }

  async set(path: string, value: unknown): Promise<void> {
    this.writes.push({ path, value });
    if (this.holdWrites) await this.holdWrites;
    if (this.failWrites) throw this.failWrites;
    if (this.offline) throw new BackendError('unavailable', 'The backend cannot be reached');
    const stored = JSON.parse(
      JSON.stringify(value, (_k, v) => (v === SERVER_TIME_MS ? 1_700_000_000_000 : v)),
    ) as unknown;
    this.put(path, stored);
  }

  update = () => never<void>();
  setPersistenceEnabled() {}
  setPersistenceCacheSizeBytes() {}
}

class MemoryDocs implements DocumentStore {
  readonly docs = new Map<string, DocFields>();
  readonly writes: { op: 'set' | 'update'; path: string; data: unknown; merge: boolean }[] = [];
  private readonly watchers = new Set<{ path: string; onNext: (snap: DocSnapshot) => void }>();
  failWrites: BackendError | null = null;
  offline = false;

  /** Stores a document as another user or the operator would, and tells the live views. */
  put(path: string, fields: DocFields | undefined): void {
    if (fields === undefined) this.docs.delete(path);
    else this.docs.set(path, fields);
    // Unlike the tree, only views on exactly this path are told. A removed document reaches them
    // as a snapshot that does not exist.
    for (const w of this.watchers) if (w.path === path) w.onNext(docSnapshot(path, fields));
  }

  getDoc = async (path: string) =>
    this.offline ? never<DocSnapshot>() : docSnapshot(path, this.docs.get(path));

  setDoc = async (path: string, data: Record<string, unknown>, options?: { merge?: boolean }) => {
    const merge = options?.merge ?? false;
    this.writes.push({ op: 'set', path, data, merge });
    if (this.failWrites) throw this.failWrites;
    // Only top-level fields are checked for the timestamp marker; it becomes the current time as a
    // `Date`, so tests cannot expect a fixed value.
    const fields = Object.fromEntries(
      Object.entries(data).map(([k, v]) => [k, v === serverTimestamp ? new Date() : v]),
    ) as DocFields;
    // The merge is shallow: `{ a: 1, b: 2 }` merged with `{ b: 3 }` gives `{ a: 1, b: 3 }`, but a
    // nested object is replaced whole. Merging into an absent document creates it.
    this.put(path, merge ? { ...this.docs.get(path), ...fields } : fields);
  };

  updateDoc = async (path: string, data: Record<string, unknown>) => {
    this.writes.push({ op: 'update', path, data, merge: false });
    if (this.failWrites) throw this.failWrites;
    const before = this.docs.get(path);
    // An update needs an existing document, whereas `setDoc` creates one. The attempt has already
    // been recorded, and `failWrites` takes precedence over this error.
    if (!before) throw new BackendError('not-found', `No document at ${path}`);
    this.put(path, { ...before, ...(data as DocFields) });
  };

  deleteDoc = () => never<void>();
  getQuery = () => never<never>();
  watchQuery = () => () => {};

  watchDoc(path: string, onNext: (snap: DocSnapshot) => void) {
    const watcher = { path, onNext };
    this.watchers.add(watcher);
    queueMicrotask(() => {
      if (this.watchers.has(watcher) && !this.offline) onNext(docSnapshot(path, this.docs.get(path)));
    });
    return () => {
      this.watchers.delete(watcher);
    };
  }

  get watching(): string[] {
    return [...this.watchers].map((w) => w.path);
  }
}

export interface MemoryWorld {
  giveaways: MemoryTree;
  docs: MemoryDocs;
  /** The sign-in service: a test may sign a user in by setting its current user. */
  auth: { currentUser: AuthUser | null };
  services: TestServices;
  /** Takes the backend offline: reads and live views wait, writes fail, the reachability says so. */
  goOffline(): void;
  /** Renders `ui` with this world's services (see `renderWithServices`). */
  render(ui: ReactElement, options?: RenderOptions): ReturnType<typeof renderWithServices>;
}

/**
 * The default applies only when the email is left out; passing null makes a user without one.
 */
export function user(uid: string, email: string | null = `${uid}@example.test`): AuthUser {
  return { uid, email, providerData: [{ providerId: 'password', email }] };
}

export function memoryWorld(signedIn: AuthUser | null): MemoryWorld {
  const giveaways = new MemoryTree('giveaways');
  const docs = new MemoryDocs();
  const auth = new ScriptedAuth(signedIn);
  const backend = backendWith({
    auth: () => auth,
    documents: () => docs,
    database: (instance) => {
      if (instance !== 'giveaways') throw new Error(`no tree database "${instance}" in this test`);
      return giveaways;
    },
  });
  const services = createTestServices({ backend });
  return {
    giveaways,
    docs,
    services,
    auth,
    goOffline() {
      giveaways.offline = true;
      docs.offline = true;
      services.reachability.unreachable();
    },
    render: (ui, options) => renderWithServices(ui, services, options),
  };
}
