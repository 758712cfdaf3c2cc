// One process at a time on a data folder: an exclusive SQLite lock on `<dataDir>/server.lock`, held for
// as long as the process works on the folder. The system lets go of it when the process ends, however
// it ends, so a crash leaves nothing stale behind.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export const LOCK_FILE = 'server.lock';

export interface FolderLock {
  release(): void;
}

/** Takes the data folder's lock, or fails with a message saying who holds it. */
export function lockDataFolder(dataDir: string): FolderLock {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, LOCK_FILE), { timeout: 0 });
  try {
    db.pragma('locking_mode = EXCLUSIVE');
    db.exec('BEGIN EXCLUSIVE');
  } catch (e) {
    db.close();
    if ((e as { code?: string }).code === 'SQLITE_BUSY') {
      throw new Error(
        `the data folder ${dataDir} is in use by another server process or operator command; stop it first, or give this one another DATA_DIR`,
      );
    }
    throw e;
  }
  return {
    release() {
      if (db.open) db.close();
    },
  };
}
