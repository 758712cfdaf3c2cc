// A backend for component tests of the home and daily-rewards screens, whose answers the test gives
// (or withholds), on top of the shared test services.
import type { ReactElement } from 'react';
import { snapshotOf } from '../platform/backend/snapshot';
import {
  type AuthUser,
  BackendError,
  type DocFields,
  type DocQuery,
  type DocSnapshot,
  type DocumentStore,
  type FunctionsClient,
  type QuerySnapshot,
  type TreeDatabase,
  type TreeSnapshot,
} from '../platform/backend/types';
import type { AppServices } from '../platform/services';
import { backendWith, docSnapshot, never, ScriptedAuth } from './memoryBackend';
import { createTestServices, type RenderOptions, renderWithServices, type TestServices } from './services';

/**
 * A tree database: `get` answers the values set with `answer`, or never; `emit` feeds live views (of
 * one path, or of every path when no path is given) and `fail` ends them with an error.
 */
export class FakeTree implements TreeDatabase {
  readonly answers = new Map<string, unknown>();
  readonly watchers = new Map<string, Set<(snap: TreeSnapshot) => void>>();
  private readonly onErrors = new Map<(snap: TreeSnapshot) => void, (e: BackendError) => void>();
  readonly reads: string[] = [];
  /** Live views opened so far. */
  subscriptions = 0;
  persistence = false;
  cacheBytes = 0;

  constructor(readonly instance: 'default' | 'giveaways' | 'calculation') {}

  answer(path: string, value: unknown): this {
    this.answers.set(path, value);
    return this;
  }

  emit(path: string, value: unknown): void;
  emit(value: unknown): void;
  emit(...args: [string, unknown] | [unknown]): void {
    if (args.length === 1) {
      for (const set of this.watchers.values()) for (const w of [...set]) w(snapshotOf(null, args[0]));
      return;
    }
    const [path, value] = args;
    for (const watcher of this.watchers.get(path) ?? []) watcher(snapshotOf(path, value));
  }

  /** Ends every live view with a refusal, as a backend that denies the read does. */
  fail(message = 'Permission denied'): void {
    for (const set of this.watchers.values())
      for (const w of [...set]) this.onErrors.get(w)?.(new BackendError('permission-denied', message));
  }

  get(path: string): Promise<TreeSnapshot> {
    this.reads.push(path);
    // Tests for the key rather than the value, so a path answered with null resolves to a snapshot
    // of null, and only a path never set stays pending.
    if (!this.answers.has(path)) return never();
    return Promise.resolve(snapshotOf(path, this.answers.get(path)));
  }

  watch(path: string, onValue: (snap: TreeSnapshot) => void, onError?: (e: BackendError) => void) {
    this.subscriptions++;
    const set = this.watchers.get(path) ?? new Set();
    set.add(onValue);
    this.watchers.set(path, set);
    if (onError) this.onErrors.set(onValue, onError);
    return () => {
      set.delete(onValue);
      this.onErrors.delete(onValue);
    };
  }

  set = () => never<void>();
  update = () => never<void>();
  setPersistenceEnabled(enabled: boolean) {
    this.persistence = enabled;
  }
  setPersistenceCacheSizeBytes(bytes: number) {
    this.cacheBytes = bytes;
  }
}

/** A document store whose documents and query results the test sets; writes are recorded. */
export class FakeDocs implements DocumentStore {
  readonly docs = new Map<string, DocFields>();
  readonly writes: { path: string; data: unknown; merge: boolean }[] = [];
  readonly queries: DocQuery[] = [];
  queryDocs: DocFields[] = [];

  getDoc = async (path: string) => docSnapshot(path, this.docs.get(path));
  setDoc = async (path: string, data: unknown, options?: { merge?: boolean }) => {
    this.writes.push({ path, data, merge: options?.merge ?? false });
  };
  updateDoc = () => never<void>();
  deleteDoc = () => never<void>();
  getQuery = () => never<QuerySnapshot>();

  watchDoc(path: string, onNext: (snap: DocSnapshot) => void) {
    // The map is read when the microtask runs, not when the view opens, so a document set
    // synchronously right after opening is still delivered.
    queueMicrotask(() => onNext(docSnapshot(path, this.docs.get(path))));
    return () => {};
  }

  watchQuery(query: DocQuery, onNext: (snap: QuerySnapshot) => void) {
    this.queries.push(query);
    queueMicrotask(() => {
      // The query's filters are not applied: whatever was asked, the view gets all of `queryDocs`,
      // with ids `r0`, `r1` and so on by position. Check `queries` to see what the screen
      // requested.
      const docs = this.queryDocs.map((fields, i) => docSnapshot(`${query.collection}/r${i}`, fields));
      onNext({ docs, size: docs.length });
    });
    return () => {};
  }
}

export { ScriptedAuth as FakeAuth };

/** Functions whose answers the test scripts by name; calls are counted. */
export class FakeFunctions implements FunctionsClient {
  readonly region = 'default' as const;
  readonly calls: string[] = [];
  constructor(readonly answers: Record<string, () => Promise<unknown>> = {}) {}
  call<T>(name: string): Promise<T> {
    this.calls.push(name);
    const answer = this.answers[name];
    // The answer function runs anew on each call, so a test can return a different promise the
    // second time.
    return (answer ? answer() : never()) as Promise<T>;
  }
}

export interface FakeWorld {
  defaultDb: FakeTree;
  giveawaysDb: FakeTree;
  docs: FakeDocs;
  auth: ScriptedAuth;
  functions: FakeFunctions;
  services: TestServices;
  /** Renders `ui` with this world's services (see `renderWithServices`). */
  render(ui: ReactElement, options?: RenderOptions): ReturnType<typeof renderWithServices>;
}

export function fakeWorld(
  options: { user?: AuthUser | null; functions?: FakeFunctions; services?: Partial<AppServices> } = {},
): FakeWorld {
  const defaultDb = new FakeTree('default');
  const giveawaysDb = new FakeTree('giveaways');
  const docs = new FakeDocs();
  const auth = new ScriptedAuth(options.user ?? null);
  const functions = options.functions ?? new FakeFunctions();
  const backend = backendWith({
    auth: () => auth,
    documents: () => docs,
    database: (instance) => (instance === 'giveaways' ? giveawaysDb : defaultDb),
    functions: () => functions,
  });
  const services = createTestServices({ backend, ...options.services });
  return {
    defaultDb,
    giveawaysDb,
    docs,
    auth,
    functions,
    services,
    render: (ui, renderOptions) => renderWithServices(ui, services, renderOptions),
  };
}
