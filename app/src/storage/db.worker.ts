// The database worker: owns the SQLite file "reelsteadtips.db" in the origin-private file system and
// answers DatabaseHelper's requests in order. A second tab cannot share the file, so only the tab that
// holds the Web Lock opens it; another tab works on an in-memory database until the lock is free.
/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { DbRequest } from './dbProtocol';
import { createDbRequestHandler, type OpenedDatabase } from './dbService';
import { DATABASE_FILE, prepareSchema, SCHEMA_VERSION } from './localDbEngine';

declare const self: DedicatedWorkerGlobalScope;

const LOCK_NAME = 'reelstead-tips-database';
// A reload can start the new page's worker before the old one has let go of the lock; this short wait
// covers that, and a tab that still finds the lock taken moves to the file as soon as it is released.
const LOCK_WAIT_MS = 1500;

/**
 * Asks for the lock, held for the rest of this worker's life. `quick` resolves true when it is granted
 * within the wait, false otherwise; `granted` resolves whenever it is granted, however late.
 */
function requestLock(): { quick: Promise<boolean>; granted: Promise<void> } {
  const locks = self.navigator.locks;
  if (!locks) return { quick: Promise.resolve(false), granted: new Promise<void>(() => {}) };
  let grant: () => void = () => {};
  const granted = new Promise<void>((resolve) => {
    grant = resolve;
  });
  void locks.request(LOCK_NAME, () => {
    grant();
    return new Promise<never>(() => {});
  });
  const quick = Promise.race([
    granted.then(() => true),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), LOCK_WAIT_MS)),
  ]);
  return { quick, granted };
}

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

async function openFile(sqlite3: Sqlite3): Promise<OpenedDatabase> {
  const pool = await sqlite3.installOpfsSAHPoolVfs({});
  const db = new pool.OpfsSAHPoolDb(`/${DATABASE_FILE}`);
  prepareSchema(db);
  return { db, info: { file: DATABASE_FILE, version: SCHEMA_VERSION, mode: 'file' } };
}

function openMemory(sqlite3: Sqlite3, reason: string): OpenedDatabase {
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  prepareSchema(db);
  return { db, info: { file: DATABASE_FILE, version: SCHEMA_VERSION, mode: 'memory', reason } };
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function openDatabase(): Promise<OpenedDatabase> {
  const sqlite3 = await sqlite3InitModule();
  if (!self.navigator.locks) return openMemory(sqlite3, 'this browser offers no Web Locks');
  const lock = requestLock();
  if (await lock.quick) {
    try {
      return await openFile(sqlite3);
    } catch (error) {
      return openMemory(sqlite3, `the database file cannot be opened: ${errorText(error)}`);
    }
  }
  const opened = openMemory(sqlite3, 'another tab has the database open');
  // Once the other tab has gone, later operations use the file; what was written in memory meanwhile
  // was fetched data only, and is fetched again.
  void lock.granted.then(async () => {
    try {
      const memory = opened.db;
      Object.assign(opened, await openFile(sqlite3));
      memory.close();
    } catch (error) {
      opened.info = { ...opened.info, reason: `the database file cannot be opened: ${errorText(error)}` };
    }
  });
  return opened;
}

const handle = createDbRequestHandler(openDatabase);

self.onmessage = (event: MessageEvent<DbRequest>) => {
  void handle(event.data).then((response) => self.postMessage(response));
};
