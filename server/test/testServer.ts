// The one way tests and benchmarks start the real server: in this process, on an ephemeral port of
// 127.0.0.1, in a temporary data folder (or the given one, to bring a stopped server back), quiet, with
// no demo content, a cheap password hash and no budgets per client address or user. `dispose` stops it and
// deletes its data folder. With TEST_DATABASE_URL set (a PostgreSQL server the tests may create databases
// on), every data folder gets a database of its own and the servers run on the PostgreSQL driver.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';
import type { Config } from '../src/config';
import { type RunningServer, startServer } from '../src/server';

/** The cluster to create test databases on; unset runs every test on SQLite. */
const CLUSTER_URL = process.env.TEST_DATABASE_URL ?? '';
export const TEST_DRIVER: 'sqlite' | 'postgres' = CLUSTER_URL ? 'postgres' : 'sqlite';
// Instances on one database share their admin token through the setting; the operator commands read it too.
if (CLUSTER_URL) process.env.ADMIN_TOKEN ||= randomBytes(24).toString('base64url');

/** Data folder -> its database's URL (a promise, so that servers started together share one). */
const databases = new Map<string, Promise<string>>();

async function onCluster(sql: string): Promise<void> {
  const client = new pg.Client({ connectionString: CLUSTER_URL });
  await client.connect();
  try {
    await client.query(sql);
  } finally {
    await client.end();
  }
}

/** The database that stands for a data folder on PostgreSQL (made on first use), else "". */
export function databaseFor(dataDir: string): Promise<string> {
  if (!CLUSTER_URL) return Promise.resolve('');
  let url = databases.get(dataDir);
  if (!url) {
    const name = `rs_test_${randomBytes(6).toString('hex')}`;
    const u = new URL(CLUSTER_URL);
    u.pathname = `/${name}`;
    url = onCluster(`CREATE DATABASE ${name}`).then(() => u.toString());
    databases.set(dataDir, url);
  }
  return url;
}

/** Drops the database that stood for a data folder (nothing to do on SQLite). */
export async function dropDatabase(dataDir: string): Promise<void> {
  const url = databases.get(dataDir);
  if (!url) return;
  databases.delete(dataDir);
  await onCluster(`DROP DATABASE IF EXISTS ${new URL(await url).pathname.slice(1)} WITH (FORCE)`);
}

/** The environment a server process or an operator command needs for this data folder's storage. */
export async function storageEnv(dataDir: string): Promise<Record<string, string>> {
  if (!CLUSTER_URL) return { DATA_DIR: dataDir };
  return {
    DATA_DIR: dataDir,
    DATABASE_URL: await databaseFor(dataDir),
    ADMIN_TOKEN: process.env.ADMIN_TOKEN!,
  };
}

export interface StartedTestServer extends RunningServer {
  /** Stops the server and deletes its data folder. */
  dispose(): Promise<void>;
}

export function tempDir(): string {
  return mkdtempSync(path.join(os.tmpdir(), 'reelstead-test-'));
}

export async function startTestServer(overrides: Partial<Config> = {}): Promise<StartedTestServer> {
  const dataDir = overrides.dataDir ?? tempDir();
  const server = await startServer({
    databaseUrl: await databaseFor(dataDir),
    port: 0,
    host: '127.0.0.1',
    logLevel: 'silent',
    demoContent: false,
    scryptCost: 10,
    sqliteSynchronous: 'NORMAL',
    staticDir: path.join(dataDir, 'no-app'),
    // Every test and benchmark client comes from the loopback: the budgets per client address (and the
    // live ones per user) are raised out of the way, and the tests of those budgets set their own.
    signUpsPerHour: 1_000_000,
    liveConnectionsPerClient: 1_000_000,
    liveSubscriptionsPerClient: 1_000_000_000,
    liveSubscriptionsPerUser: 1_000_000_000,
    liveQueriesPerClient: 1_000_000_000,
    liveQueriesPerUser: 1_000_000_000,
    liveBufferBytesPerClient: 2 ** 40,
    ...overrides,
    dataDir,
  });
  return {
    ...server,
    async dispose() {
      await server.close();
      await dropDatabase(dataDir);
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
