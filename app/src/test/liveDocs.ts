// An in-memory document store with live views, for component tests of screens that follow documents
// and queries: the test writes documents with `put` and `remove`, and every open view gets the change.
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
  private readonly views = new Set<() => void>();

  put(path: string, fields: DocFields): void {
    this.docs.set(path, fields);
    this.changed();
  }

  remove(path: string): void {
    this.docs.delete(path);
    this.changed();
  }

  private changed(): void {
    for (const view of this.views) view();
  }

  private view(emit: () => void): Unsubscribe {
    const live = () => emit();
    this.views.add(live);
    queueMicrotask(() => {
      if (this.views.has(live)) emit();
    });
    return () => this.views.delete(live);
  }

  private select(query: DocQuery): QuerySnapshot {
    const docs = [...this.docs]
      .filter(([path, fields]) => {
        if (parentOf(path) !== query.collection) return false;
        return !query.where || fields[query.where.field] === query.where.value;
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
    return this.view(() => onNext(snapshot(path, this.docs.get(path))));
  }

  watchQuery(query: DocQuery, onNext: (snap: QuerySnapshot) => void): Unsubscribe {
    return this.view(() => onNext(this.select(query)));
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
