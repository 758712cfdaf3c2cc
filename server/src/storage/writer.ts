// Runs each write as one SQLite transaction and, once it has committed, tells the listeners (the live
// hub) what changed. Writes nested inside another write join its transaction and its events.
import type { DocData, TreeInstance } from '@reelstead/protocol';
import type { Db } from './database';

export type ChangeEvent =
  | { kind: 'doc'; path: string; parent: string; before: DocData | null; after: DocData | null }
  /** `path` holds the segments of the node that was written (its whole subtree may have changed). */
  | { kind: 'tree'; instance: TreeInstance; path: string[] };

export type ChangeListener = (events: ChangeEvent[]) => void;

export class Writer {
  private pending: ChangeEvent[] | null = null;
  private readonly listeners = new Set<ChangeListener>();

  constructor(readonly db: Db) {}

  run<T>(fn: () => T): T {
    if (this.pending) return fn();
    this.pending = [];
    let events: ChangeEvent[];
    let result: T;
    try {
      result = this.db.transaction(fn)();
      events = this.pending;
    } finally {
      this.pending = null;
    }
    if (events.length > 0) for (const l of this.listeners) l(events);
    return result;
  }

  record(event: ChangeEvent): void {
    if (!this.pending) throw new Error('a change was recorded outside a write');
    this.pending.push(event);
  }

  onChange(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
