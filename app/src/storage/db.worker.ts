// The database worker of one tab: the tab that holds the Web Lock opens the SQLite file
// "reelsteadtips.db" in the origin-private file system and serves every tab's requests in order; the
// workers of the other tabs pass their requests to it (dbOwnership.ts). The engine loads only in the
// owner.
/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { createSharedDbHandler, type OwnershipMessage } from './dbOwnership';
import type { DbRequest } from './dbProtocol';
import type { OpenedDatabase } from './dbService';
import { DATABASE_FILE, prepareSchema, SCHEMA_VERSION } from './localDbEngine';

declare const self: DedicatedWorkerGlobalScope;

const LOCK_NAME = 'reelstead-tips-database';
const CHANNEL_NAME = 'reelstead-tips-database';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
let engine: Promise<Sqlite3> | null = null;
const sqlite = () => {
  engine ??= sqlite3InitModule();
  return engine;
};

async function openFile(): Promise<OpenedDatabase> {
  const pool = await (await sqlite()).installOpfsSAHPoolVfs({});
  const db = new pool.OpfsSAHPoolDb(`/${DATABASE_FILE}`);
  prepareSchema(db);
  return { db, info: { file: DATABASE_FILE, version: SCHEMA_VERSION, mode: 'file' } };
}

async function openMemory(reason: string): Promise<OpenedDatabase> {
  const db = new (await sqlite()).oo1.DB(':memory:', 'c');
  prepareSchema(db);
  return { db, info: { file: DATABASE_FILE, version: SCHEMA_VERSION, mode: 'memory', reason } };
}

const channel = new BroadcastChannel(CHANNEL_NAME) as BroadcastChannel & {
  postMessage(message: OwnershipMessage): void;
};

const handle = createSharedDbHandler({
  id: crypto.randomUUID(),
  channel,
  requestLock(granted) {
    const locks = self.navigator.locks;
    if (!locks) return false;
    void locks.request(LOCK_NAME, () => {
      granted();
      return new Promise<never>(() => {});
    });
    return true;
  },
  openFile,
  openMemory,
});

self.onmessage = (event: MessageEvent<DbRequest>) => {
  void handle(event.data).then((response) => self.postMessage(response));
};
