// The local database's SQL: schema version 5, the upgrade from older versions, and every statement the
// app runs. Works on a sqlite-wasm oo1 database, so the worker and the Node tests share it.
import type { Database } from '@sqlite.org/sqlite-wasm';
import type { Row } from './records';

export const DATABASE_FILE = 'reelsteadtips.db';
export const SCHEMA_VERSION = 5;

const CREATE_SPIN_REWARDS =
  'CREATE TABLE spin_rewards(rs_id TEXT PRIMARY KEY, rs_title TEXT, rs_description TEXT, rs_token TEXT, rs_date TEXT)';
const CREATE_COIN_REWARDS =
  'CREATE TABLE coin_rewards(rs_id TEXT PRIMARY KEY, rs_title TEXT, rs_description TEXT, rs_token TEXT, rs_date TEXT)';
const CREATE_EVENTS =
  'CREATE TABLE events(ev_id TEXT PRIMARY KEY, type TEXT, title TEXT, img_url TEXT, content TEXT, note TEXT)';
const CREATE_CARD_LIST =
  'CREATE TABLE card_list(cl_id Text PRIMARY KEY, title TEXT, chests TEXT, villageLevel TEXT)';
const CREATE_RARE_CARD_LIST =
  'CREATE TABLE rare_card_list(id INTEGER PRIMARY KEY, name TEXT, rarity TEXT, value TEXT)';

export const CREATE_STATEMENTS: readonly string[] = [
  CREATE_SPIN_REWARDS,
  CREATE_COIN_REWARDS,
  CREATE_EVENTS,
  CREATE_CARD_LIST,
  CREATE_RARE_CARD_LIST,
];

export const UPGRADE_STATEMENTS: readonly string[] = [
  'CREATE TABLE IF NOT EXISTS card_list(cl_id Text PRIMARY KEY, title TEXT, chests TEXT, villageLevel TEXT)',
  'CREATE TABLE IF NOT EXISTS rare_card_list(id INTEGER PRIMARY KEY, name TEXT, rarity TEXT, value TEXT)',
  // A file of an older release may lack either table; dropping only what exists keeps the upgrade going.
  'DROP TABLE IF EXISTS spin_rewards',
  'DROP TABLE IF EXISTS coin_rewards',
  CREATE_SPIN_REWARDS,
  CREATE_COIN_REWARDS,
];

/** The columns of each table, in order; insert statements are built from these fixed names only. */
const TABLE_COLUMNS = {
  spin_rewards: ['rs_id', 'rs_title', 'rs_description', 'rs_token', 'rs_date'],
  coin_rewards: ['rs_id', 'rs_title', 'rs_description', 'rs_token', 'rs_date'],
  events: ['ev_id', 'type', 'title', 'img_url', 'content', 'note'],
  card_list: ['cl_id', 'title', 'chests', 'villageLevel'],
  rare_card_list: ['id', 'name', 'rarity', 'value'],
} as const;

type Table = keyof typeof TABLE_COLUMNS;

function userVersion(db: Database): number {
  return Number(db.selectValue('PRAGMA user_version') ?? 0);
}

/**
 * Brings a freshly opened database to schema version 5: creates the tables on a new file, upgrades an
 * older one, leaves an equal or newer one alone. Runs in one transaction, so a failure leaves the file
 * as it was.
 */
export function prepareSchema(db: Database): void {
  const version = userVersion(db);
  if (version >= SCHEMA_VERSION) return;
  db.transaction((tx) => {
    const statements = version === 0 ? CREATE_STATEMENTS : UPGRADE_STATEMENTS;
    for (const sql of statements) tx.exec(sql);
    tx.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  });
}

function toBindable(value: unknown): string | number | bigint | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint') return value;
  throw new TypeError(`cannot store a value of type ${typeof value}`);
}

/** Inserts a row, replacing a row with the same key; answers the new row id. */
function insertRow(db: Database, table: Table, row: Row): number {
  const columns = TABLE_COLUMNS[table];
  const placeholders = columns.map(() => '?').join(', ');
  db.exec({
    sql: `INSERT OR REPLACE INTO ${table} (${columns.join(', ')}) VALUES (${placeholders})`,
    bind: columns.map((column) => toBindable(row[column])),
  });
  return Number(db.selectValue('SELECT last_insert_rowid()'));
}

function clearTable(db: Database, table: Table): number {
  db.exec(`DELETE FROM ${table}`);
  return db.changes();
}

function selectRows(db: Database, sql: string, bind?: string[]): Row[] {
  // sqlite-wasm hands out null-prototype objects; plain copies survive structured clone and comparisons.
  return db.selectObjects(sql, bind).map((row) => ({ ...row }));
}

function replaceRows(db: Database, tables: readonly Table[], target: Table, rows: readonly Row[]): number {
  return db.transaction((tx) => {
    for (const table of tables) tx.exec(`DELETE FROM ${table}`);
    for (const row of rows) insertRow(tx, target, row);
    return rows.length;
  });
}

/** Every operation the app runs on the local database, by name. Arguments and results are plain data. */
export const operations = {
  insertSpinsReward: (db: Database, row: Row) => insertRow(db, 'spin_rewards', row),
  clearSpinsReward: (db: Database) => clearTable(db, 'spin_rewards'),
  clearCoinsReward: (db: Database) => clearTable(db, 'coin_rewards'),
  getSpinRewardList: (db: Database) => selectRows(db, 'SELECT * FROM spin_rewards ORDER BY rs_date DESC'),
  getCoinRewardList: (db: Database) => selectRows(db, 'SELECT * FROM coin_rewards ORDER BY rs_date DESC'),
  insertEvent: (db: Database, row: Row) => insertRow(db, 'events', row),
  clearEventList: (db: Database) => clearTable(db, 'events'),
  getEventList: (db: Database) => selectRows(db, 'SELECT * FROM events WHERE type LIKE ?', ['event']),
  getTipList: (db: Database) => selectRows(db, 'SELECT * FROM events WHERE type LIKE ?', ['tip']),
  insertCardList: (db: Database, row: Row) => insertRow(db, 'card_list', row),
  clearCardList: (db: Database) => clearTable(db, 'card_list'),
  getCardList: (db: Database) => selectRows(db, 'SELECT * FROM card_list'),
  insertRareCardList: (db: Database, row: Row) => insertRow(db, 'rare_card_list', row),
  clearRareCardList: (db: Database) => clearTable(db, 'rare_card_list'),
  getRareCardList: (db: Database) => selectRows(db, 'SELECT * FROM rare_card_list'),
  /** Spin and coin rewards share one fetch, so both tables are emptied and the rewards go to spin_rewards. */
  replaceSpinRewards: (db: Database, rows: Row[]) =>
    replaceRows(db, ['spin_rewards', 'coin_rewards'], 'spin_rewards', rows),
  replaceEvents: (db: Database, rows: Row[]) => replaceRows(db, ['events'], 'events', rows),
  replaceCardList: (db: Database, rows: Row[]) => replaceRows(db, ['card_list'], 'card_list', rows),
  replaceRareCards: (db: Database, rows: Row[]) =>
    replaceRows(db, ['rare_card_list'], 'rare_card_list', rows),
} satisfies Record<string, (db: Database, ...args: never[]) => unknown>;

export type OperationName = keyof typeof operations;
export type OperationResult<N extends OperationName> = ReturnType<(typeof operations)[N]>;

/** Runs one named operation; unknown names throw, so a message from elsewhere cannot run arbitrary SQL. */
export function runOperation(db: Database, name: string, args: unknown[]): unknown {
  if (!Object.hasOwn(operations, name)) throw new Error(`unknown database operation "${name}"`);
  const operation = operations[name as OperationName] as (db: Database, ...rest: unknown[]) => unknown;
  return operation(db, ...args);
}
