// The two engines' schemas are kept by hand in two files; this reads both back from live databases
// (a fresh SQLite file and a fresh PostgreSQL database, each migrated by its driver) and compares what
// the code relies on: the tables, their columns with type and nullability, primary keys, unique
// constraints, foreign keys and named indexes with their key columns (columns an index only carries,
// PostgreSQL's INCLUDE, are an engine's way to answer from the index: SQLite's indexes of a table
// without rowid carry its key anyway). A table only one engine has must be named below.
import { rmSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PostgresDriver } from '../src/storage/postgres/driver';
import { SQLITE_FILE, SqliteDriver } from '../src/storage/sqlite/driver';
import { databaseFor, dropDatabase, TEST_DRIVER, tempDir } from './testServer';

/** Tables that exist on one engine only, with the reason. */
const ENGINE_ONLY: Record<'sqlite' | 'postgres', Record<string, string>> = {
  sqlite: {},
  postgres: {
    file_objects: 'file bytes (SQLite keeps them as files in the data folder)',
    changes: 'the change feed between instances (LISTEN/NOTIFY)',
  },
};

/**
 * Entries are plain strings such as "uid text not null", so toEqual compares two engines without
 * knowing either catalog. The lists are sorted because row order means nothing, except primaryKey,
 * which keeps the order of the key's columns.
 */
interface Table {
  columns: string[];
  primaryKey: string[];
  unique: string[];
  foreignKeys: string[];
  indexes: string[];
}
type Schema = Record<string, Table>;

/** Declared types as both engines spell them. */
function typeOf(declared: string): string {
  // SQLite reports a type as it was written in the table's definition, so case is dropped first.
  // Both "INTEGER" and "bigint" become "integer", since a SQLite integer holds 64 bits. A type not
  // listed passes through as it is, so a mismatch such as "boolean" against "integer" still fails
  // the comparison.
  const t = declared.toLowerCase();
  if (t === 'text') return 'text';
  if (t === 'integer' || t === 'bigint' || t === 'int' || t === 'smallint') return 'integer';
  if (t === 'blob' || t === 'bytea') return 'bytes';
  if (t === 'real' || t === 'double precision') return 'real';
  return t;
}

/**
 * Copies before sorting, as sort works in place. The default order goes by code units, so it is
 * the same for names from either engine, whatever the database's collation.
 */
const sorted = (list: string[]) => [...list].sort();

function sqliteSchema(file: string): Schema {
  const db = new Database(file, { readonly: true });
  try {
    // Names that begin with sqlite_ are reserved for the engine's own tables, which have no
    // counterpart in PostgreSQL.
    const tables = db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
      .all() as { name: string }[];
    const schema: Schema = {};
    for (const { name } of tables) {
      // pk is 0 for a column outside the primary key, otherwise its place in the key counted from
      // 1. Hence the filter and the sort below: columns listed as a (pk 2), b (pk 1) give the key
      // b, a.
      const info = db.pragma(`table_info("${name}")`) as {
        name: string;
        type: string;
        notnull: number;
        pk: number;
      }[];
      // origin tells how an index came about: "c" by CREATE INDEX, "u" by a UNIQUE constraint,
      // "pk" by the primary key. The last goes in neither list, since primaryKey already covers
      // it.
      const indexList = db.pragma(`index_list("${name}")`) as {
        name: string;
        unique: number;
        origin: string;
        partial: number;
      }[];
      // The columns stay in index order and are not sorted: an index on (a,b) serves other queries
      // than one on (b,a), and the two must compare as different.
      const columnsOf = (index: string) =>
        (db.pragma(`index_info("${index}")`) as { name: string }[]).map((c) => c.name).join(',');
      const fks = db.pragma(`foreign_key_list("${name}")`) as {
        table: string;
        from: string;
        to: string;
        on_delete: string;
      }[];
      schema[name] = {
        // A primary-key column of SQLite may hold NULL only by an old quirk the code never uses.
        columns: sorted(
          info.map((c) => `${c.name} ${typeOf(c.type)}${c.notnull || c.pk ? ' not null' : ''}`),
        ),
        primaryKey: info
          .filter((c) => c.pk > 0)
          .sort((a, b) => a.pk - b.pk)
          .map((c) => c.name),
        unique: sorted(indexList.filter((i) => i.origin === 'u').map((i) => columnsOf(i.name))),
        foreignKeys: sorted(
          fks.map((f) => `${f.from} -> ${f.table}.${f.to} on delete ${f.on_delete.toLowerCase()}`),
        ),
        indexes: sorted(
          indexList
            .filter((i) => i.origin === 'c')
            .map(
              (i) =>
                `${i.name} (${columnsOf(i.name)})${i.unique ? ' unique' : ''}${i.partial ? ' partial' : ''}`,
            ),
        ),
      };
    }
    return schema;
  } finally {
    db.close();
  }
}

/**
 * The one-letter codes of pg_constraint.confdeltype, put in the words SQLite's on_delete uses once
 * lowercased: "c" here and "CASCADE" there both become "cascade".
 */
const PG_DELETE_ACTIONS: Record<string, string> = {
  a: 'no action',
  r: 'restrict',
  c: 'cascade',
  n: 'set null',
  d: 'set default',
};

async function postgresSchema(url: string): Promise<Schema> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    const tables = await client.query<{ name: string }>(
      "SELECT table_name AS name FROM information_schema.tables WHERE table_schema = 'public' AND table_type = 'BASE TABLE'",
    );
    const columns = await client.query<{ table: string; name: string; type: string; nullable: string }>(
      `SELECT table_name AS table, column_name AS name, data_type AS type, is_nullable AS nullable
       FROM information_schema.columns WHERE table_schema = 'public'`,
    );
    const indexes = await client.query<{
      table: string;
      name: string;
      unique: boolean;
      /**
       * A partial index has a predicate. Only its presence is compared, not its text, which each
       * engine stores in its own form.
       */
      partial: boolean;
      /**
       * indkey counts from 0 and lists the key columns first, then the INCLUDE columns. With two
       * key columns and one included, the slice 0:1 keeps the first two. The ordinality carries
       * the key order through the join.
       */
      columns: string[];
      /**
       * Null for an index made by CREATE INDEX, which the left join keeps. The filter on "p" and
       * "u" belongs in the join condition: a foreign key also points at the index it relies on, so
       * without the filter a referenced primary key's index would come back again for each such
       * foreign key.
       */
      constraint: string | null;
    }>(
      `SELECT t.relname AS table, i.relname AS name, ix.indisunique AS unique,
              ix.indpred IS NOT NULL AS partial, c.contype AS constraint,
              array(SELECT a.attname::text FROM unnest((ix.indkey::int2[])[0:ix.indnkeyatts - 1]) WITH ORDINALITY k(attnum, ord)
                    JOIN pg_attribute a ON a.attrelid = t.oid AND a.attnum = k.attnum ORDER BY k.ord) AS columns
       FROM pg_index ix
       JOIN pg_class i ON i.oid = ix.indexrelid
       JOIN pg_class t ON t.oid = ix.indrelid
       JOIN pg_namespace n ON n.oid = t.relnamespace
       LEFT JOIN pg_constraint c ON c.conindid = ix.indexrelid AND c.contype IN ('p', 'u')
       WHERE n.nspname = 'public'`,
    );
    const fks = await client.query<{ table: string; from: string; ref: string; to: string; action: string }>(
      `SELECT cl.relname AS table, a.attname AS from, rt.relname AS ref, ra.attname AS to, c.confdeltype AS action
       FROM pg_constraint c
       JOIN pg_class cl ON cl.oid = c.conrelid
       JOIN pg_class rt ON rt.oid = c.confrelid
       JOIN pg_attribute a ON a.attrelid = c.conrelid AND a.attnum = c.conkey[1]
       JOIN pg_attribute ra ON ra.attrelid = c.confrelid AND ra.attnum = c.confkey[1]
       JOIN pg_namespace n ON n.oid = cl.relnamespace
       WHERE c.contype = 'f' AND n.nspname = 'public'`,
    );
    const schema: Schema = {};
    for (const { name } of tables.rows) {
      // Holds the indexes behind constraints as well; the constraint field then sorts them into
      // primaryKey, unique and indexes.
      const own = indexes.rows.filter((i) => i.table === name);
      schema[name] = {
        columns: sorted(
          columns.rows
            .filter((c) => c.table === name)
            .map((c) => `${c.name} ${typeOf(c.type)}${c.nullable === 'NO' ? ' not null' : ''}`),
        ),
        primaryKey: own.find((i) => i.constraint === 'p')?.columns ?? [],
        unique: sorted(own.filter((i) => i.constraint === 'u').map((i) => i.columns.join(','))),
        foreignKeys: sorted(
          fks.rows
            .filter((f) => f.table === name)
            .map((f) => `${f.from} -> ${f.ref}.${f.to} on delete ${PG_DELETE_ACTIONS[f.action]}`),
        ),
        indexes: sorted(
          own
            .filter((i) => i.constraint === null)
            .map(
              (i) =>
                `${i.name} (${i.columns.join(',')})${i.unique ? ' unique' : ''}${i.partial ? ' partial' : ''}`,
            ),
        ),
      };
    }
    return schema;
  } finally {
    // PostgreSQL refuses a plain DROP DATABASE while another session is connected, so the client
    // must be gone before afterAll drops the database.
    await client.end();
  }
}

describe.runIf(TEST_DRIVER === 'postgres')('the SQLite and PostgreSQL schemas', () => {
  const sqliteDir = tempDir();
  const postgresDir = tempDir();
  let sqlite: Schema;
  let postgres: Schema;

  beforeAll(async () => {
    // Opening a driver migrates its database. Each driver is closed again before the schema is
    // read over a separate connection, so what is compared is what was really stored.
    const lite = SqliteDriver.open(sqliteDir, 'NORMAL');
    await lite.close();
    sqlite = sqliteSchema(path.join(sqliteDir, SQLITE_FILE));
    const url = await databaseFor(postgresDir);
    const driver = await PostgresDriver.open(url);
    await driver.close();
    postgres = await postgresSchema(url);
  });
  afterAll(async () => {
    await dropDatabase(postgresDir);
    rmSync(sqliteDir, { recursive: true, force: true });
    rmSync(postgresDir, { recursive: true, force: true });
  });

  it('have the same tables, apart from those one engine needs alone', () => {
    // Two empty schemas would match in every comparison, so this makes sure that reading the
    // catalog found something.
    expect(Object.keys(sqlite).length).toBeGreaterThan(5);
    // Names in a that b lacks. Run both ways and compared for equality, it fails for a new table
    // on one engine that ENGINE_ONLY does not name, and also for an entry there whose table is
    // gone or now exists on both.
    const only = (a: Schema, b: Schema) => sorted(Object.keys(a).filter((t) => !Object.hasOwn(b, t)));
    expect(only(sqlite, postgres)).toEqual(sorted(Object.keys(ENGINE_ONLY.sqlite)));
    expect(only(postgres, sqlite)).toEqual(sorted(Object.keys(ENGINE_ONLY.postgres)));
  });

  it('define each shared table alike: columns, keys, unique constraints, foreign keys and indexes', () => {
    const shared = sorted(Object.keys(sqlite).filter((t) => Object.hasOwn(postgres, t)));
    // The table name is passed as the message, so a failure says which table differs. SQLite's
    // side is the expected one in the diff, PostgreSQL's the received one.
    for (const table of shared) expect(postgres[table], table).toEqual(sqlite[table]);
  });
});
