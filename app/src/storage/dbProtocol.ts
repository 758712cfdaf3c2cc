// Messages between DatabaseHelper on the page and the database worker.
import type { OperationName } from './localDbEngine';

/** How this tab stores its data: in the database file, or in memory when another tab holds the file. */
export type StorageMode = 'file' | 'memory';

export interface DatabaseInfo {
  file: string;
  version: number;
  mode: StorageMode;
  /** Why the tab runs in memory; absent in file mode. */
  reason?: string;
}

export type DbRequest =
  { id: number; kind: 'open' } | { id: number; kind: 'run'; op: OperationName; args: unknown[] };

export type DbResponse =
  | { id: number; ok: true; result: unknown }
  | { id: number; ok: false; error: { name: string; message: string } };
