// The database worker: owns the SQLite file "reelsteadtips.db" in the origin-private file system and
// answers DatabaseHelper's requests in order. A second tab cannot share the file, so only the tab that
// holds the Web Lock opens it; another tab works on an in-memory database for as long as it is open.
/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { DbRequest } from './dbProtocol';
import { createDbRequestHandler, type OpenedDatabase } from './dbService';
import { DATABASE_FILE, prepareSchema, SCHEMA_VERSION } from './localDbEngine';

declare const self: DedicatedWorkerGlobalScope;

const LOCK_NAME = 'reelstead-tips-database';
// A reload releases the previous page's lock a moment after the new page starts; waiting this long keeps
// a reload from being mistaken for a second tab.
const LOCK_WAIT_MS = 1500;

/** Resolves true once this worker holds the lock (for the rest of its life), false if it cannot get it. */
function acquireLock(): Promise<boolean> {
  const locks = self.navigator.locks;
  if (!locks) return Promise.resolve(false);
  return new Promise((resolve) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), LOCK_WAIT_MS);
    locks
      .request(LOCK_NAME, { signal: controller.signal }, () => {
        clearTimeout(timer);
        resolve(true);
        return new Promise<never>(() => {});
      })
      .catch(() => resolve(false));
  });
}

async function openDatabase(): Promise<OpenedDatabase> {
  const sqlite3 = await sqlite3InitModule();
  let reason = 'another tab has the database open';
  if (await acquireLock()) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs({});
      const db = new pool.OpfsSAHPoolDb(`/${DATABASE_FILE}`);
      prepareSchema(db);
      return { db, info: { file: DATABASE_FILE, version: SCHEMA_VERSION, mode: 'file' } };
    } catch (error) {
      reason = `the database file cannot be opened: ${error instanceof Error ? error.message : String(error)}`;
    }
  } else if (!self.navigator.locks) {
    reason = 'this browser offers no Web Locks';
  }
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  prepareSchema(db);
  return { db, info: { file: DATABASE_FILE, version: SCHEMA_VERSION, mode: 'memory', reason } };
}

const handle = createDbRequestHandler(openDatabase);

self.onmessage = (event: MessageEvent<DbRequest>) => {
  void handle(event.data).then((response) => self.postMessage(response));
};
