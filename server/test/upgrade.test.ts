// A data folder (or database) written before the store kept its query index: the server opens it,
// indexes the stored documents, and answers queries on them from the index.
import { rmSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDocIndex } from '../src/docs/indexBuild';
import { MIGRATIONS as PG_MIGRATIONS } from '../src/storage/postgres/schema';
import { SQLITE_FILE, SqliteDriver } from '../src/storage/sqlite/driver';
import { MIGRATIONS as SQLITE_MIGRATIONS } from '../src/storage/sqlite/schema';
import { type Api, startTestServer, type TestServer } from './helpers';
import { databaseFor, TEST_DRIVER, tempDir } from './testServer';

/** The schema versions before the document index. */
const before = (migrations: string[]) => migrations.findIndex((m) => m.includes('CREATE TABLE doc_index'));
/**
 * The index of the migration that creates `doc_index` is also the number of migrations before it,
 * so it serves both as the end of the slice to run and as the schema version to record. The
 * searched text has to stay in one migration of each driver's list.
 */
const OLD_SQLITE = before(SQLITE_MIGRATIONS);
const OLD_PG = before(PG_MIGRATIONS);

/** Cards and requests as an older version stored them: the rows alone, no index. */
const STORED = [
  ...Array.from(
    { length: 30 },
    (_, i) => [`reward_requests/r${i}`, { uid: `u${i % 3}`, n: i, status: 'pending' }] as const,
  ),
  ['reward_catalog/c1', { name: 'Harbour Bell', cost: 40 }] as const,
  ['reward_catalog/c2', { name: 'Lantern', cost: 15 }] as const,
];

/**
 * Fills the storage with plain SQL rather than through the store, since the store's own writes
 * would index the documents and leave the upgrade nothing to do.
 */
async function writeOldStorage(dataDir: string): Promise<void> {
  // Splits each path at its last slash, in the column order of the INSERT: `reward_requests/r7`
  // gives the parent `reward_requests`, the id `r7` and the data as JSON text.
  const rows = STORED.map(([p, data]) => [
    p,
    p.slice(0, p.lastIndexOf('/')),
    p.slice(p.lastIndexOf('/') + 1),
    JSON.stringify(data),
  ]);
  if (TEST_DRIVER === 'sqlite') {
    const db = new Database(path.join(dataDir, SQLITE_FILE));
    // `transaction` only wraps the function; the call at the end runs it, with all rows in one
    // commit.
    db.transaction(() => {
      for (const sql of SQLITE_MIGRATIONS.slice(0, OLD_SQLITE)) db.exec(sql);
      // A new SQLite file has `user_version` 0, so running the migrations by hand means recording
      // their number by hand too. PostgreSQL has no such field, and the other branch puts the
      // version in `meta`.
      db.pragma(`user_version = ${OLD_SQLITE}`);
      db.prepare("INSERT INTO meta (key, value) VALUES ('first_start', '2025-01-01T00:00:00.000Z')").run();
      const put = db.prepare(
        'INSERT INTO docs (path, parent, id, data, created_ms, updated_ms) VALUES (?, ?, ?, ?, 1, 1)',
      );
      for (const r of rows) put.run(...r);
    })();
    db.close();
    return;
  }
  // `databaseFor` remembers the database of each folder, so the server started later on the same
  // `dataDir` opens the one filled here.
  const client = new pg.Client({ connectionString: await databaseFor(dataDir) });
  await client.connect();
  try {
    // Created apart from the migrations, because the version row below needs it; on SQLite the
    // migrations run above are enough to provide `meta`.
    await client.query('CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
    for (const sql of PG_MIGRATIONS.slice(0, OLD_PG)) await client.query(sql);
    await client.query(
      `INSERT INTO meta (key, value) VALUES ('schema_version', '${OLD_PG}'), ('first_start', '2025-01-01T00:00:00.000Z')`,
    );
    for (const r of rows) {
      await client.query(
        'INSERT INTO docs (path, parent, id, data, created_ms, updated_ms) VALUES ($1, $2, $3, $4, 1, 1)',
        r,
      );
    }
  } finally {
    await client.end();
  }
}

let server: TestServer;
let admin: Api;
beforeAll(async () => {
  const dataDir = tempDir();
  // Must finish before the server starts, as the start is what upgrades the storage and indexes
  // its documents.
  await writeOldStorage(dataDir);
  server = await startTestServer({ dataDir });
  admin = server.admin;
});
afterAll(() => server.dispose());

describe('an older data folder', () => {
  it('answers filtered and ordered queries on the documents it already held', async () => {
    const mine = await admin.post('/api/query', {
      collection: 'reward_requests',
      where: [
        { field: 'uid', op: '==', value: 'u1' },
        { field: 'n', op: '>=', value: 10 },
      ],
      orderBy: { field: 'n', direction: 'desc' },
      limit: 3,
    });
    // `u1` owns the requests whose number leaves 1 when divided by 3; from 10 up these are 10, 13,
    // 16, 19, 22, 25 and 28, and the limit keeps the three highest.
    expect(mine.body.docs.map((d: { id: string }) => d.id)).toEqual(['r28', 'r25', 'r22']);
    const cheap = await admin.post('/api/query', {
      collection: 'reward_catalog',
      orderBy: { field: 'cost' },
    });
    // Without a direction the order is ascending: 15 comes before 40. That is the reverse of the
    // id order, so an answer sorted by id would fail.
    expect(cheap.body.docs.map((d: { id: string }) => d.id)).toEqual(['c2', 'c1']);
  });

  it.runIf(TEST_DRIVER === 'postgres')(
    'drops the old pre-filter function, unfit for parallel plans',
    async () => {
      const client = new pg.Client({ connectionString: await databaseFor(server.dataDir) });
      await client.connect();
      try {
        // Asks PostgreSQL's own catalogue, as a leftover function would not show in any query
        // result.
        const found = await client.query("SELECT 1 FROM pg_proc WHERE proname = 'doc_field_may_equal'");
        expect(found.rowCount).toBe(0);
      } finally {
        await client.end();
      }
    },
  );

  // Changes both cards, so it has to run after the ordering test above. A stale index would fail
  // it either way: `c1` would still count as 40 and be missed, and the deleted `c2`, at 15, would
  // still match. The name shows that the merge kept the field it was not given.
  it('keeps the index of what it holds in step with later writes', async () => {
    await admin.put('/api/docs/reward_catalog/c1', { data: { cost: 5 }, merge: true });
    await admin.del('/api/docs/reward_catalog/c2');
    const r = await admin.post('/api/query', {
      collection: 'reward_catalog',
      where: { field: 'cost', op: '<', value: 20 },
    });
    expect(r.body.docs.map((d: { id: string; data: { name: string } }) => [d.id, d.data.name])).toEqual([
      ['c1', 'Harbour Bell'],
    ]);
  });
});

// Works on the driver and `buildDocIndex` directly, without a server, so that the progress lines
// can be collected.
describe.runIf(TEST_DRIVER === 'sqlite')('indexing a large older folder', () => {
  it('says how far it got, and goes on from where a stopped start left off', async () => {
    const dataDir = tempDir();
    const db = new Database(path.join(dataDir, SQLITE_FILE));
    db.transaction(() => {
      for (const sql of SQLITE_MIGRATIONS.slice(0, OLD_SQLITE)) db.exec(sql);
      db.pragma(`user_version = ${OLD_SQLITE}`);
      const put = db.prepare(
        'INSERT INTO docs (path, parent, id, data, created_ms, updated_ms) VALUES (?, ?, ?, ?, 1, 1)',
      );
      for (let i = 0; i < 12_000; i++) {
        // The padding makes text order equal number order, which the resume point relies on:
        // `p04999` comes just before `p05000`, whereas unpadded `p10` would sort before `p2`.
        const id = `p${String(i).padStart(5, '0')}`;
        put.run(`players/${id}`, 'players', id, JSON.stringify({ n: i }));
      }
      // A start that stopped after the first 5,000 documents.
      db.prepare("INSERT INTO meta (key, value) VALUES ('doc_index_reached', 'players/p04999')").run();
    })();
    db.close();
    const driver = await SqliteDriver.open(dataDir, 'NORMAL');
    try {
      const lines: string[] = [];
      await buildDocIndex(driver, (line) => lines.push(line));
      // `p00000` to `p04999` are 5,000 documents, and they count as done in the progress.
      expect(lines[0]).toBe('Indexing 12000 stored documents for queries, from 5000…');
      expect(lines.at(-1)).toBe('Indexed 12000 of 12000 documents');
      const indexed = await driver.get<{ n: number }>('SELECT count(*) AS n FROM doc_index');
      // The marker was planted without any index rows for the first 5,000, so only the other 7,000
      // documents, with one field each, have a row. A build that began again would give 12,000.
      expect(indexed?.n).toBe(7000);
      // Once done, a later start has nothing to do.
      lines.length = 0;
      await buildDocIndex(driver, (line) => lines.push(line));
      expect(lines).toEqual([]);
    } finally {
      // Closes the database before its folder is deleted, also when an expectation fails.
      await driver.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
