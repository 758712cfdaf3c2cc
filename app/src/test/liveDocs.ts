// An in-memory document store with live views, for component tests of screens that follow documents
// and queries: the test writes documents with `set` (or `put` and `remove`), and every open view of
// the document, and every live query, gets the change.
// Also a functions client whose answers the test scripts, recording each call with its data.
import type {
  DocFields,
  DocQuery,
  DocSnapshot,
  DocumentStore,
  FunctionsClient,
  QuerySnapshot,
  Unsubscribe,
} from '../platform/backend/types';

import { docSnapshot as snapshot } from './memoryBackend';

function parentOf(path: string): string {
  return path.split('/').slice(0, -1).join('/');
}

export class LiveDocs implements DocumentStore {
  private readonly docs = new Map<string, DocFields>();
  /** Live documents by path; live queries hear every change. */
  private readonly docViews = new Map<string, Set<() => void>>();
  private readonly queryViews = new Set<() => void>();
  /** While set, a new live view never hears its first answer, as without a connection. */
  unreachable = false;

  /** Stores a document (undefined removes it) as another user or the operator would. */
  set(path: string, fields: DocFields | undefined): void {
    if (fields === undefined) this.docs.delete(path);
    else this.docs.set(path, fields);
    for (const view of [...(this.docViews.get(path) ?? []), ...this.queryViews]) view();
  }

  put(path: string, fields: DocFields): void {
    this.set(path, fields);
  }

  remove(path: string): void {
    this.set(path, undefined);
  }

  /** How many live views follow the document at `path`. */
  watching(path: string): number {
    return this.docViews.get(path)?.size ?? 0;
  }

  private view(views: Set<() => void>, emit: () => void): Unsubscribe {
    const live = () => emit();
    views.add(live);
    if (this.unreachable) return () => views.delete(live);
    queueMicrotask(() => {
      if (views.has(live)) emit();
    });
    return () => {
      views.delete(live);
    };
  }

  private select(query: DocQuery): QuerySnapshot {
    const docs = [...this.docs]
      .filter(([path, fields]) => {
        if (parentOf(path) !== query.collection) return false;
        // The screens under test filter by equality only.
        const filters = query.where === undefined ? [] : [query.where].flat();
        return filters.every((f) => f.op === '==' && fields[f.field] === f.value);
      })
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .map(([path, fields]) => snapshot(path, fields));
    return { docs, size: docs.length };
  }

  getDoc = async (path: string) => snapshot(path, this.docs.get(path));
  getQuery = async (query: DocQuery) => this.select(query);
  setDoc = async (): Promise<void> => {
    throw new Error('the screen under test does not write documents');
  };
  updateDoc = this.setDoc;
  deleteDoc = this.setDoc;

  watchDoc(path: string, onNext: (snap: DocSnapshot) => void): Unsubscribe {
    const views = this.docViews.get(path) ?? new Set();
    this.docViews.set(path, views);
    return this.view(views, () => onNext(snapshot(path, this.docs.get(path))));
  }

  watchQuery(query: DocQuery, onNext: (snap: QuerySnapshot) => void): Unsubscribe {
    return this.view(this.queryViews, () => onNext(this.select(query)));
  }
}

interface RecordedCall {
  name: string;
  data: Record<string, unknown> | undefined;
  /** Settles the call: with a result, or with an error to throw. */
  resolve(result?: unknown): void;
  reject(error: unknown): void;
}

/** Calls wait until the test settles them, so that a test can look at the screen while one runs. */
export class ScriptedFunctions implements FunctionsClient {
  readonly region = 'us-central1' as const;
  readonly calls: RecordedCall[] = [];

  call<T>(name: string, data?: Record<string, unknown>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.calls.push({ name, data, resolve: (r) => resolve(r as T), reject });
    });
  }
}
