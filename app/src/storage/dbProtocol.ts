// Messages between DatabaseHelper on the page and the database worker.
import type { OperationName } from './localDbEngine';

/**
 * Where the rows live: in the database file (every tab shares it through the tab that owns it), or in
 * memory when the browser has no Web Locks or the file cannot be opened.
 */
export type StorageMode = 'file' | 'memory';

export interface DatabaseInfo {
  file: string;
  version: number;
  mode: StorageMode;
  /** Why the rows are kept in memory; absent in file mode. */
  reason?: string;
}

export type DbRequest =
  { id: number; kind: 'open' } | { id: number; kind: 'run'; op: OperationName; args: unknown[] };

export type DbResponse =
  | { id: number; ok: true; result: unknown }
  | { id: number; ok: false; error: { name: string; message: string } };
