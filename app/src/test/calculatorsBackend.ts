// A backend for the calculator tests: a calculation tree whose live value the test feeds (or fails),
// and a "progression_upgrade_costs" collection whose documents the test sets (or whose read fails).
import { snapshotOf } from '../platform/backend/snapshot';
import {
  BackendError,
  type DocFields,
  type DocumentStore,
  type QuerySnapshot,
  type TreeDatabase,
  type TreeSnapshot,
} from '../platform/backend/types';
import { backendWith, never } from './memoryBackend';

export class CalculationTree implements TreeDatabase {
  readonly instance = 'calculation' as const;
  readonly watchers = new Set<{ onValue: (s: TreeSnapshot) => void; onError?: (e: BackendError) => void }>();
  subscriptions = 0;

  emit(value: unknown): void {
    for (const w of [...this.watchers]) w.onValue(snapshotOf(null, value));
  }

  fail(message = 'Permission denied'): void {
    for (const w of [...this.watchers]) w.onError?.(new BackendError('permission-denied', message));
  }

  watch(_path: string, onValue: (s: TreeSnapshot) => void, onError?: (e: BackendError) => void) {
    this.subscriptions++;
    const watcher = { onValue, onError };
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  }

  get = () => never<TreeSnapshot>();
  set = () => never<void>();
  update = () => never<void>();
  setPersistenceEnabled() {}
  setPersistenceCacheSizeBytes() {}
}

export class ProgressionDocs implements DocumentStore {
  /** Document id to fields; null makes the next reads fail as an unreachable backend does. */
  docs: Record<string, DocFields> | null = {};
  reads = 0;
  /** When set, reads wait for it. */
  gate: Promise<void> | null = null;

  async getQuery(): Promise<QuerySnapshot> {
    this.reads++;
    if (this.gate) await this.gate;
    if (this.docs === null) throw new BackendError('unavailable', 'The backend cannot be reached');
    const docs = Object.entries(this.docs).map(([id, fields]) => ({
      id,
      path: `progression_upgrade_costs/${id}`,
      exists: true,
      data: () => fields,
    }));
    return { docs, size: docs.length };
  }

  getDoc = () => never<never>();
  setDoc = () => never<void>();
  updateDoc = () => never<void>();
  deleteDoc = () => never<void>();
  watchDoc = () => () => {};
  watchQuery = () => () => {};
}

export function calculatorsBackend(tree = new CalculationTree(), docs = new ProgressionDocs()) {
  const backend = backendWith({ documents: () => docs, database: () => tree });
  return { backend, tree, docs };
}
