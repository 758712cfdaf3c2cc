// The in-memory backend of component tests, built through one entry point: `testBackend(setup)` with
// the signed-in user, documents, tree contents, function handlers and files the test needs. It keeps
// what is written and feeds live views at once, in the same forms the real client gives: documents
// are kept in their wire form (a timestamp reads back as a fresh `Date`, `serverTimestamp` becomes the
// time of the write), queries are answered by the protocol's plain evaluation of the query model, and
// a merge-write merges nested maps as the server does. Every read, write, live view and call is
// recorded, and a test can hold or fail them, or take the whole backend offline.
import { type DocData, isServerTime, type Json, mergeDocData, type TreeInstance } from '@reelstead/protocol';
import { evaluateQuery } from '@reelstead/protocol/query';
import type { ReactElement } from 'react';
import { docSnapshotOf, toWireQuery } from '../platform/backend/docs';
import { snapshotOf, valueAt } from '../platform/backend/snapshot';
import {
  type AuthService,
  type AuthUser,
  type BackendApp,
  BackendError,
  type DocFields,
  type DocQuery,
  type DocSnapshot,
  type DocumentStore,
  type DocWriteFields,
  type FileStore,
  type FunctionsClient,
  type QuerySnapshot,
  type TreeDatabase,
  type TreeSnapshot,
  type Unsubscribe,
} from '../platform/backend/types';
import { encodeDocFields, encodeTreeValue } from '../platform/backend/values';
import type { AppServices } from '../platform/services';
import { createTestServices, type RenderOptions, renderWithServices, type TestServices } from './services';

/** A call that never answers: the screen stays in its waiting state. */
export const never = <T,>() => new Promise<T>(() => {});

const unreachable = () => new BackendError('unavailable', 'The backend cannot be reached');

/** The time the tree databases write for `SERVER_TIME_MS`. */
const TREE_SERVER_TIME = 1_700_000_000_000;

export const PLAYER: AuthUser = {
  uid: 'u1',
  email: 'player@example.test',
  providerData: [{ providerId: 'password', email: 'player@example.test' }],
};

/** A signed-in user with a password account (an e-mail of null: an account without one). */
export function user(uid: string, email: string | null = `${uid}@example.test`): AuthUser {
  return { uid, email, providerData: [{ providerId: 'password', email }] };
}

/** A function handler that refuses the call as the server does, with its code and message. */
export function failWith(code: string, message = code): FunctionHandler {
  return () => Promise.reject(new BackendError(code, message));
}

function segments(path: string): string[] {
  return path.split('/').filter(Boolean);
}

/* ---------- sign-in ---------- */

type Step<T> = () => Promise<T>;

/**
 * The sign-in service: its user (or none), what each operation answers (by default it signs `PLAYER`
 * in or the user out), every call recorded, and listeners told of each change.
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

  /** Signs `user` in (or out, with null) and tells the listeners. */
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

/* ---------- documents ---------- */

/** The wire form of written fields, with the server's time in place of `serverTimestamp`. */
function stored(fields: DocWriteFields): DocData {
  const now = Date.now();
  const stamp = (v: Json): Json => {
    if (isServerTime(v)) return { $type: 'timestamp', ms: now };
    if (Array.isArray(v)) return v.map(stamp);
    if (typeof v === 'object' && v !== null)
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, stamp(x)]));
    return v;
  };
  return stamp(encodeDocFields(fields)) as DocData;
}

interface DocView {
  kind: 'doc' | 'query';
  /** A document's path, or a query's collection. */
  path: string;
  emit(): void;
  onError?: (e: BackendError) => void;
}

interface DocWrite {
  op: 'set' | 'update' | 'delete';
  path: string;
  data: unknown;
  merge: boolean;
}

/** A document store that keeps what is written; documents of the same collection answer its queries. */
export class MemoryDocs implements DocumentStore {
  private readonly store = new Map<string, DocData>();
  private readonly views = new Set<DocView>();
  /** Documents and collections read once, in order. */
  readonly reads: string[] = [];
  /** Queries asked, once or live, as the screen gave them. */
  readonly queries: DocQuery[] = [];
  readonly writes: DocWrite[] = [];
  /** While set, one-shot reads fail with it. */
  failReads: BackendError | null = null;
  /** While set, one-shot reads wait for it before they answer. */
  holdReads: Promise<void> | null = null;
  /** While set, writes fail with it. */
  failWrites: BackendError | null = null;
  /** While set, a new live view ends with it instead of its first answer (and hears the changes after). */
  failViews: BackendError | null = null;
  /** Offline: one-shot reads and writes fail as unreachable, new live views hear nothing. */
  offline = false;

  /** Stores a document (undefined removes it) as another user or the operator would, and tells the live views. */
  put(path: string, fields: DocWriteFields | undefined): void {
    const p = segments(path).join('/');
    if (fields === undefined) this.store.delete(p);
    else this.store.set(p, stored(fields));
    this.changed(p);
  }

  remove(path: string): void {
    this.put(path, undefined);
  }

  /** The document's fields as the app reads them, or undefined. */
  get(path: string): DocFields | undefined {
    return this.snapshot(path).data();
  }

  /** Ends every live view with an error, as a backend that refuses the read does. */
  fail(error = new BackendError('permission-denied', 'Permission denied')): void {
    for (const view of [...this.views]) view.onError?.(error);
  }

  /** The paths of the live documents and the collections of the live queries. */
  get watching(): string[] {
    return [...this.views].map((v) => v.path);
  }

  private changed(path: string): void {
    const parent = segments(path).slice(0, -1).join('/');
    for (const view of [...this.views]) {
      if (view.kind === 'doc' ? view.path === path : view.path === parent) view.emit();
    }
  }

  private snapshot(path: string): DocSnapshot {
    const segs = segments(path);
    const p = segs.join('/');
    const data = this.store.get(p);
    return docSnapshotOf({ id: segs.at(-1) ?? '', path: p, exists: data !== undefined, data });
  }

  private select(query: DocQuery): QuerySnapshot {
    const q = toWireQuery(query);
    const inCollection = [...this.store]
      .filter(([path]) => segments(path).slice(0, -1).join('/') === q.collection)
      .map(([path, data]) => ({ id: segments(path).at(-1) ?? '', path, exists: true, data }));
    const docs = evaluateQuery(q, inCollection).map(docSnapshotOf);
    return { docs, size: docs.length };
  }

  private async read<T>(what: string, answer: () => T): Promise<T> {
    this.reads.push(what);
    if (this.holdReads) await this.holdReads;
    if (this.offline) throw unreachable();
    if (this.failReads) throw this.failReads;
    return answer();
  }

  private async write(entry: DocWrite, apply: () => void): Promise<void> {
    this.writes.push(entry);
    if (this.failWrites) throw this.failWrites;
    if (this.offline) throw unreachable();
    apply();
  }

  getDoc = (path: string) => this.read(path, () => this.snapshot(path));

  getQuery = (query: DocQuery) => {
    this.queries.push(query);
    return this.read(query.collection, () => this.select(query));
  };

  setDoc = (path: string, data: DocWriteFields, options?: { merge?: boolean }) => {
    const merge = options?.merge ?? false;
    return this.write({ op: 'set', path, data, merge }, () => {
      const p = segments(path).join('/');
      const before = this.store.get(p);
      this.store.set(p, merge && before ? mergeDocData(before, stored(data)) : stored(data));
      this.changed(p);
    });
  };

  /** Replaces the named top-level fields; fails "not-found" when there is no document. */
  updateDoc = (path: string, data: DocWriteFields) =>
    this.write({ op: 'update', path, data, merge: false }, () => {
      const p = segments(path).join('/');
      const before = this.store.get(p);
      if (!before) throw new BackendError('not-found', `No document at ${path}`);
      this.store.set(p, { ...before, ...stored(data) });
      this.changed(p);
    });

  deleteDoc = (path: string) =>
    this.write({ op: 'delete', path, data: undefined, merge: false }, () => this.remove(path));

  private open(view: DocView): Unsubscribe {
    this.views.add(view);
    const refusal = this.failViews;
    if (!this.offline) {
      queueMicrotask(() => {
        if (!this.views.has(view)) return;
        if (refusal) view.onError?.(refusal);
        else view.emit();
      });
    }
    return () => {
      this.views.delete(view);
    };
  }

  watchDoc(path: string, onNext: (snap: DocSnapshot) => void, onError?: (e: BackendError) => void) {
    const p = segments(path).join('/');
    return this.open({ kind: 'doc', path: p, emit: () => onNext(this.snapshot(p)), onError });
  }

  watchQuery(query: DocQuery, onNext: (snap: QuerySnapshot) => void, onError?: (e: BackendError) => void) {
    this.queries.push(query);
    const collection = toWireQuery(query).collection;
    // A live query hears a change only when its answer changes, as from the server.
    let last: string | null = null;
    const emit = () => {
      const answer = this.select(query);
      const key = JSON.stringify(answer.docs.map((d) => [d.path, d.data()]));
      if (key === last) return;
      last = key;
      onNext(answer);
    };
    return this.open({ kind: 'query', path: collection, emit, onError });
  }
}

/* ---------- tree databases ---------- */

/** A copy of `root` with `value` at `segs` (null removes it, and the maps it leaves empty). */
function withValue(root: unknown, segs: string[], value: unknown): unknown {
  if (segs.length === 0) return value;
  const node = typeof root === 'object' && root !== null && !Array.isArray(root) ? { ...root } : {};
  const [head, ...rest] = segs;
  const child = withValue((node as Record<string, unknown>)[head], rest, value);
  if (child === null || child === undefined) delete (node as Record<string, unknown>)[head];
  else (node as Record<string, unknown>)[head] = child;
  return Object.keys(node).length === 0 ? null : node;
}

/** One path contains the other (or they are the same). */
function overlap(a: string[], b: string[]): boolean {
  return a.slice(0, b.length).join('/') === b.slice(0, a.length).join('/');
}

interface TreeView {
  path: string;
  onValue: (snap: TreeSnapshot) => void;
  onError?: (e: BackendError) => void;
  heard: boolean;
}

/**
 * A tree database that keeps what is written. It answers a path once it has content there: the
 * content the test gave the database, or a value put at the path or above it. Until then reads and
 * live views wait, as for a backend that has not answered yet, and the put that answers them feeds them.
 */
export class MemoryTree implements TreeDatabase {
  root: unknown = null;
  /** Paths with an answer ("" for the whole database). */
  private readonly answered = new Set<string>();
  private readonly views = new Set<TreeView>();
  private readonly pendingReads = new Set<{ path: string; resolve: (snap: TreeSnapshot) => void }>();
  readonly reads: string[] = [];
  readonly writes: { path: string; value: unknown }[] = [];
  /** Live views opened so far. */
  subscriptions = 0;
  persistence = false;
  cacheBytes = 0;
  /** While set, reads fail with it (as a read without the offline cache does offline). */
  failReads: BackendError | null = null;
  /** While set, writes fail with it. */
  failWrites: BackendError | null = null;
  /** While set, a write waits for it before it is stored. */
  holdWrites: Promise<void> | null = null;
  /** Offline: reads and live views wait, writes fail as unreachable. */
  offline = false;

  constructor(
    readonly instance: TreeInstance,
    content?: unknown,
  ) {
    if (content !== undefined) this.put('', content);
  }

  value(path: string): unknown {
    return valueAt(this.root, segments(path));
  }

  private snapshot(path: string): TreeSnapshot {
    return snapshotOf(segments(path).at(-1) ?? null, this.value(path));
  }

  private answers(path: string): boolean {
    const segs = segments(path);
    return segs.some((_, i) => this.answered.has(segs.slice(0, i + 1).join('/'))) || this.answered.has('');
  }

  /** Stores a value as the operator would (null removes it), and tells the live views. */
  put(path: string, value: unknown): void {
    const segs = segments(path);
    this.root = withValue(this.root, segs, value);
    this.answered.add(segs.join('/'));
    if (this.offline) return;
    for (const read of [...this.pendingReads]) {
      if (this.answers(read.path)) {
        this.pendingReads.delete(read);
        read.resolve(this.snapshot(read.path));
      }
    }
    for (const view of [...this.views]) {
      if (this.answers(view.path) && (!view.heard || overlap(segments(view.path), segs))) this.emit(view);
    }
  }

  private emit(view: TreeView): void {
    view.heard = true;
    view.onValue(this.snapshot(view.path));
  }

  /** Ends every live view with a refusal, as a backend that denies the read does. */
  fail(message = 'Permission denied'): void {
    for (const view of [...this.views]) view.onError?.(new BackendError('permission-denied', message));
  }

  /** The paths of the live views. */
  get watching(): string[] {
    return [...this.views].map((v) => v.path);
  }

  get(path: string): Promise<TreeSnapshot> {
    this.reads.push(path);
    if (this.failReads) return Promise.reject(this.failReads);
    if (!this.offline && this.answers(path)) return Promise.resolve(this.snapshot(path));
    return new Promise((resolve) => this.pendingReads.add({ path, resolve }));
  }

  watch(path: string, onValue: (snap: TreeSnapshot) => void, onError?: (e: BackendError) => void) {
    this.subscriptions++;
    const view: TreeView = { path, onValue, onError, heard: false };
    this.views.add(view);
    queueMicrotask(() => {
      if (this.views.has(view) && !view.heard && !this.offline && this.answers(path)) this.emit(view);
    });
    return () => {
      this.views.delete(view);
    };
  }

  async set(path: string, value: unknown): Promise<void> {
    this.writes.push({ path, value });
    if (this.holdWrites) await this.holdWrites;
    if (this.failWrites) throw this.failWrites;
    if (this.offline) throw unreachable();
    this.put(path, this.stored(value));
  }

  async update(path: string, values: Record<string, unknown>): Promise<void> {
    this.writes.push({ path, value: values });
    if (this.holdWrites) await this.holdWrites;
    if (this.failWrites) throw this.failWrites;
    if (this.offline) throw unreachable();
    for (const [child, value] of Object.entries(values)) {
      this.put([...segments(path), ...segments(child)].join('/'), this.stored(value));
    }
  }

  /** The value as the server keeps it: its wire form, with the server's time for `SERVER_TIME_MS`. */
  private stored(value: unknown): unknown {
    return JSON.parse(JSON.stringify(encodeTreeValue(value)), (_k, v) =>
      isServerTime(v) ? TREE_SERVER_TIME : v,
    ) as unknown;
  }

  setPersistenceEnabled(enabled: boolean) {
    this.persistence = enabled;
  }
  setPersistenceCacheSizeBytes(bytes: number) {
    this.cacheBytes = bytes;
  }
}

/* ---------- functions and files ---------- */

/** What a function answers for a call: its result, or a rejection with a BackendError. */
export type FunctionHandler = (data: Record<string, unknown> | undefined) => unknown;

interface FunctionCall {
  region: string;
  name: string;
  data: Record<string, unknown> | undefined;
}

/**
 * The callable functions: a call goes to the handler of its name; a call without a handler waits
 * until the test settles it (`resolve(i, result)`, `reject(i, error)`), so the screen can be looked at
 * while it runs. Every call is recorded, with its region and data.
 */
export class MemoryFunctions {
  readonly calls: FunctionCall[] = [];
  private readonly settlers: { resolve: (r: unknown) => void; reject: (e: unknown) => void }[] = [];
  offline = false;

  constructor(readonly handlers: Record<string, FunctionHandler> = {}) {}

  client(region: FunctionsClient['region']): FunctionsClient {
    return { region, call: (name, data) => this.call(region, name, data) };
  }

  private call<T>(region: string, name: string, data: Record<string, unknown> | undefined): Promise<T> {
    this.calls.push({ region, name, data });
    return new Promise<T>((resolve, reject) => {
      this.settlers.push({ resolve: (r) => resolve(r as T), reject });
      if (this.offline) reject(unreachable());
      else if (this.handlers[name]) {
        // The handler runs at once (a test may hold its answer); the call settles later, as over the wire.
        Promise.resolve(this.handlers[name](data)).then((r) => resolve(r as T), reject);
      }
    });
  }

  /** Answers the call made `index`-th with `result`. */
  resolve(index: number, result?: unknown): void {
    this.settlers[index].resolve(result);
  }

  /** Fails the call made `index`-th with `error`. */
  reject(index: number, error: unknown): void {
    this.settlers[index].reject(error);
  }
}

/** Files by "bucket/path", each with its download URL; an unknown file is "not-found". */
function memoryFiles(urls: Record<string, string>): (bucket?: string) => FileStore {
  return (bucket = 'default') => ({
    bucket,
    ref: (path) => {
      const clean = segments(path).join('/');
      return {
        bucket,
        path: clean,
        getDownloadURL: async () => {
          const url = urls[`${bucket}/${clean}`];
          if (url === undefined) throw new BackendError('not-found', `No file at ${bucket}/${clean}`);
          return url;
        },
      };
    },
  });
}

/* ---------- the entry point ---------- */

export interface TestBackendSetup {
  /** The signed-in user; nobody by default. */
  user?: AuthUser | null;
  /** Documents by path, as the app writes them. */
  docs?: Record<string, DocWriteFields>;
  /** The contents of tree databases; a database given none answers only what is put into it. */
  trees?: Partial<Record<TreeInstance, unknown>>;
  /** Handlers of the callable functions by name. */
  functions?: Record<string, FunctionHandler>;
  /** Download URLs of stored files by "bucket/path". */
  files?: Record<string, string>;
  /** Further services of the test (ads, the local database, app constants, ...). */
  services?: Partial<AppServices>;
}

export interface TestBackend {
  auth: ScriptedAuth;
  docs: MemoryDocs;
  trees: Record<TreeInstance, MemoryTree>;
  functions: MemoryFunctions;
  /** The regions the screens asked functions of, in order. */
  regions: string[];
  backend: BackendApp;
  services: TestServices;
  /** Signs `user` in (or out, with null) and tells the screens. */
  signIn(user: AuthUser | null): void;
  /** The backend can no longer be reached: reads and live views wait or fail, writes and calls fail, and the reachability says so. */
  goOffline(): void;
  /** Renders `ui` with this backend's services (see `renderWithServices`). */
  render(ui: ReactElement, options?: RenderOptions): ReturnType<typeof renderWithServices>;
}

export function testBackend(setup: TestBackendSetup = {}): TestBackend {
  const auth = new ScriptedAuth(setup.user ?? null);
  const docs = new MemoryDocs();
  for (const [path, fields] of Object.entries(setup.docs ?? {})) docs.put(path, fields);
  const trees: Record<TreeInstance, MemoryTree> = {
    default: new MemoryTree('default', setup.trees?.default),
    giveaways: new MemoryTree('giveaways', setup.trees?.giveaways),
    calculation: new MemoryTree('calculation', setup.trees?.calculation),
  };
  const functions = new MemoryFunctions({ ...setup.functions });
  const regions: string[] = [];
  const backend: BackendApp = {
    name: '[DEFAULT]',
    options: { apiKey: 'k', appId: 'a', messagingSenderId: 'm', projectId: 'p' },
    auth: () => auth,
    documents: () => docs,
    database: (instance = 'default') => trees[instance],
    functions: (region = 'default') => {
      regions.push(region);
      return functions.client(region);
    },
    storage: memoryFiles(setup.files ?? {}),
  };
  const services = createTestServices({ backend, ...setup.services });
  return {
    auth,
    docs,
    trees,
    functions,
    regions,
    backend,
    services,
    signIn: (u) => {
      auth.become(u);
    },
    goOffline() {
      docs.offline = true;
      functions.offline = true;
      for (const tree of Object.values(trees)) tree.offline = true;
      services.reachability.unreachable();
    },
    render: (ui, options) => renderWithServices(ui, services, options),
  };
}
