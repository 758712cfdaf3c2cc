// The storage driver seam: the services run their reads, writes and queries through a `Driver`, in SQL
// that both engines understand ("?" placeholders, ON CONFLICT upserts, byte-ordered text keys), and run
// every write inside `transaction`, which is serializable and retried (bounded) on a conflict.
import type { DocData, TreeInstance } from '@reelstead/protocol';
import { processLog } from '../log';

export type ChangeEvent =
  | { kind: 'doc'; path: string; parent: string; before: DocData | null; after: DocData | null }
  /** `path` holds the segments of the node that was written (its whole subtree may have changed). */
  | { kind: 'tree'; instance: TreeInstance; path: string[] }
  /** Sessions of a user ended (one sid, or all of them when null): live connections sign out. */
  | { kind: 'sessions'; uid: string; sid: string | null }
  /** Changes may have been missed (the notification channel was down): everything is re-read. */
  | { kind: 'all' };

export type ChangeListener = (events: ChangeEvent[]) => void;

/** One way to run SQL: inside the open transaction of the calling async context, or on committed state. */
export interface Sql {
  all<T>(sql: string, params?: readonly unknown[]): Promise<T[]>;
  get<T>(sql: string, params?: readonly unknown[]): Promise<T | undefined>;
  /** Runs a statement that returns no rows; answers the number of rows it changed. */
  run(sql: string, params?: readonly unknown[]): Promise<number>;
}

/** An open transaction: its statements, and the change events it will emit once it has committed. */
export interface Tx extends Sql {
  record(event: ChangeEvent): void;
  /** Work that may only happen once the transaction has committed (dropping replaced file bytes). */
  afterCommit(fn: () => Promise<void>): void;
}

/** Where the bytes of file-store objects live (a folder for the embedded engine, a table otherwise). */
export interface BlobStore {
  /** Stores the bytes under a fresh object id; called inside the transaction that records the object. */
  put(objectId: string, bytes: Buffer): Promise<void>;
  get(objectId: string): Promise<Buffer>;
  /** Drops an object no record points at any more; called once that change has committed. */
  drop(objectId: string): Promise<void>;
}

export interface Driver extends Sql {
  readonly kind: 'sqlite' | 'postgres';
  readonly blobs: BlobStore;
  /**
   * Runs fn as one serializable transaction and emits its change events once it has committed. A
   * conflict with another transaction rolls it back and runs fn again (a bounded number of times), so
   * fn must do nothing outside the transaction. Called inside an open transaction, fn joins it.
   */
  transaction<T>(fn: (tx: Tx) => Promise<T>): Promise<T>;
  /** The transaction open in the calling async context, if any. */
  current(): Tx | null;
  /** Told about the committed changes of every instance on this storage, in commit order. */
  onChange(listener: ChangeListener): () => void;
  /**
   * A mark of the committed state, read without a transaction: any commit to the storage, by this
   * process or another, changes it, so two equal marks mean nothing was committed in between. Null
   * when the engine cannot tell; nothing read may then be kept for a later request.
   */
  commitMark?(): string | null;
  /** Rows changed by this process since it opened the storage (a diagnostic for tests and benchmarks). */
  readonly rowsWritten: number;
  close(): Promise<void>;
}

/** How many times a transaction is tried before a persistent conflict is reported. */
export const MAX_TX_ATTEMPTS = 25;

/** A short random pause before the next attempt, growing with the attempt (capped). */
export function backoff(attempt: number): Promise<void> {
  const cap = Math.min(200, 2 * 2 ** Math.min(attempt, 7));
  return new Promise((resolve) => setTimeout(resolve, Math.random() * cap));
}

/** Calls every listener; one that throws neither stops the others nor undoes the commit. */
export function emitChanges(
  listeners: Iterable<ChangeListener>,
  events: ChangeEvent[],
  onError: (err: unknown) => void,
): void {
  if (events.length === 0) return;
  for (const l of listeners) {
    try {
      l(events);
    } catch (err) {
      onError(err);
    }
  }
}

/** Runs the after-commit work of a transaction; a failure there is logged, the commit stands. */
export async function runAfterCommit(work: readonly (() => Promise<void>)[]): Promise<void> {
  for (const fn of work) {
    try {
      await fn();
    } catch (err) {
      processLog.error({ err }, 'after-commit work failed');
    }
  }
}

/**
 * Inserts many rows in few statements: blocks of 256, 128, ... 1 rows, so a large write costs few
 * round trips and only a handful of statement shapes are ever prepared.
 */
export async function insertRows(
  sql: Sql,
  head: string,
  width: number,
  rows: readonly (readonly unknown[])[],
): Promise<void> {
  const tuple = `(${Array(width).fill('?').join(', ')})`;
  let i = 0;
  for (let block = 256; block >= 1; block >>= 1) {
    while (rows.length - i >= block) {
      const params: unknown[] = [];
      for (let k = i; k < i + block; k++) params.push(...rows[k]);
      await sql.run(`${head} VALUES ${Array(block).fill(tuple).join(', ')}`, params);
      i += block;
    }
  }
}
