// The PostgreSQL driver (DATABASE_URL): a connection pool, SERIALIZABLE transactions retried on a
// serialization failure or deadlock, migrations under an advisory lock so instances may start together,
// and a change feed that every instance follows (see feed.ts).
import { AsyncLocalStorage } from 'node:async_hooks';
import pg from 'pg';
import { ApiError } from '../../errors';
import { processLog } from '../../log';
import {
  type BlobStore,
  backoff,
  type ChangeEvent,
  type ChangeListener,
  type Driver,
  MAX_TX_ATTEMPTS,
  runAfterCommit,
  type Tx,
} from '../driver';
import { CHANGE_CHANNEL, ChangeFeed } from './feed';
import { MIGRATIONS } from './schema';

/**
 * Advisory lock keys: migrations; numbering the changes in commit order; and retries, which after a
 * few conflicts run one at a time (taken before the transaction's snapshot), so a hot document cannot
 * starve a transaction of its turn.
 */
const MIGRATION_LOCK = 7_346_001;
const CHANGE_LOCK = 7_346_002;
const RETRY_LOCK = 7_346_003;
const QUEUE_AFTER_ATTEMPTS = 2;

const RETRYABLE = new Set(['40001', '40P01']);

/** The database did not answer, or the connection to it broke: the request may be tried again later. */
class DatabaseUnavailable extends ApiError {
  constructor(cause: unknown) {
    super('unavailable', 'The database is not answering; try again in a moment');
    this.cause = cause;
  }
}

/** Errors of the socket under a connection (the database is gone or unreachable). */
const SOCKET_FAULTS = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  'EHOSTUNREACH',
  'ENOTFOUND',
]);
/** The pool's and client's own words for a connection that could not be made or did not answer. */
const CONNECTION_FAULTS =
  /timeout exceeded when trying to connect|Query read timeout|Connection terminated|not queryable/;

/**
 * Whether the error says the database is out of reach rather than that the statement was wrong: lost
 * or refused connections, timeouts, and SQLSTATE classes 08 (connection), 57 (cancelled, shutting
 * down) and 53300 (no connection free).
 */
function isConnectionFault(e: unknown): boolean {
  if (e instanceof DatabaseUnavailable) return true;
  const code = (e as { code?: unknown }).code;
  if (typeof code === 'string' && (SOCKET_FAULTS.has(code) || /^(08|57)/.test(code) || code === '53300'))
    return true;
  return e instanceof Error && CONNECTION_FAULTS.test(e.message);
}

function unavailableIfFault(e: unknown): unknown {
  return isConnectionFault(e) && !(e instanceof DatabaseUnavailable) ? new DatabaseUnavailable(e) : e;
}

const placeholders = new Map<string, string>();
/** "?" placeholders as PostgreSQL's "$1, $2, ..." (no statement of ours has a "?" inside a literal). */
function toPg(sql: string): string {
  let text = placeholders.get(sql);
  if (text === undefined) {
    let n = 0;
    text = sql.replace(/\?/g, () => `$${++n}`);
    placeholders.set(sql, text);
  }
  return text;
}

/** BIGINT columns hold milliseconds and counts, well inside a double's exact range. */
const types = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === 20 ? Number : pg.types.getTypeParser(oid, format)) as typeof pg.types.getTypeParser,
};

type Queryable = pg.Pool | pg.PoolClient;

/** Gives back the retry turn; a connection that cannot is dropped, which gives it back too. */
async function unlock(client: pg.PoolClient): Promise<Error | undefined> {
  try {
    await client.query('SELECT pg_advisory_unlock($1)', [RETRY_LOCK]);
    return undefined;
  } catch (e) {
    return e as Error;
  }
}

class Counter {
  rows = 0;
}

async function query<T>(
  on: Queryable,
  counter: Counter,
  sql: string,
  params: readonly unknown[] = [],
): Promise<pg.QueryResult & { rows: T[] }> {
  let result: pg.QueryResult;
  try {
    result = await on.query(toPg(sql), params as unknown[]);
  } catch (e) {
    // PostgreSQL text cannot hold the NUL character, which SQLite stores: a clear refusal, not a crash.
    const code = (e as { code?: unknown }).code;
    if (code === '22021' || code === '22P05') {
      throw new ApiError('invalid-argument', 'Texts may not contain the NUL character');
    }
    throw unavailableIfFault(e);
  }
  if (result.command !== 'SELECT') counter.rows += result.rowCount ?? 0;
  return result as pg.QueryResult & { rows: T[] };
}

class PgTx implements Tx {
  readonly events: ChangeEvent[] = [];
  readonly committed: (() => Promise<void>)[] = [];
  open = true;
  constructor(
    readonly client: pg.PoolClient,
    private readonly counter: Counter,
  ) {}

  private check(): pg.PoolClient {
    if (!this.open) throw new Error('the transaction is over; await every statement inside it');
    return this.client;
  }
  async all<T>(sql: string, params?: readonly unknown[]): Promise<T[]> {
    return (await query<T>(this.check(), this.counter, sql, params)).rows;
  }
  async get<T>(sql: string, params?: readonly unknown[]): Promise<T | undefined> {
    return (await query<T>(this.check(), this.counter, sql, params)).rows[0];
  }
  async run(sql: string, params?: readonly unknown[]): Promise<number> {
    return (await query(this.check(), this.counter, sql, params)).rowCount ?? 0;
  }
  record(event: ChangeEvent): void {
    this.check();
    this.events.push(event);
  }
  afterCommit(fn: () => Promise<void>): void {
    this.check();
    this.committed.push(fn);
  }
}

/** Object bytes in the database, written in the transaction that records the object. */
class TableBlobs implements BlobStore {
  constructor(private readonly db: Driver) {}
  async put(objectId: string, bytes: Buffer): Promise<void> {
    await this.db.run('INSERT INTO file_objects (object_id, bytes) VALUES (?, ?)', [objectId, bytes]);
  }
  async get(objectId: string): Promise<Buffer> {
    const row = await this.db.get<{ bytes: Buffer }>('SELECT bytes FROM file_objects WHERE object_id = ?', [
      objectId,
    ]);
    if (!row) throw new ApiError('not-found', 'The bytes of this file are missing');
    return row.bytes;
  }
  async drop(objectId: string): Promise<void> {
    await this.db.run('DELETE FROM file_objects WHERE object_id = ?', [objectId]);
  }
}

export interface PostgresOptions {
  /** Connections of this instance's pool. */
  poolSize?: number;
  /** A new connection must be made within this time (ms). */
  connectTimeoutMs?: number;
  /** Every statement must be answered within this time (ms). */
  statementTimeoutMs?: number;
  onError?: (err: unknown, what: string) => void;
}

export class PostgresDriver implements Driver {
  readonly kind = 'postgres' as const;
  readonly blobs: BlobStore = new TableBlobs(this);
  private readonly context = new AsyncLocalStorage<PgTx>();
  private readonly counter = new Counter();
  private readonly listeners = new Set<ChangeListener>();
  private feed: ChangeFeed | null = null;
  private closing = false;
  /** Transactions of this instance that committed changes. */
  private commits = 0;

  private constructor(
    private readonly pool: pg.Pool,
    private readonly onError: (err: unknown, what: string) => void,
  ) {}

  /** Connects, brings the schema up to date (one instance at a time) and starts following the changes. */
  static async open(url: string, options: PostgresOptions = {}): Promise<PostgresDriver> {
    const onError = options.onError ?? ((err, what) => processLog.error({ err }, what));
    const statementTimeout = options.statementTimeoutMs ?? 5000;
    const pool = new pg.Pool({
      connectionString: url,
      max: options.poolSize ?? 10,
      types,
      // A database that stops answering fails requests within these times instead of holding them:
      // the server cancels a statement that runs too long, and a statement it does not answer at all
      // ends its connection a second later, so the pool makes a fresh one once the database is back.
      connectionTimeoutMillis: options.connectTimeoutMs ?? 5000,
      statement_timeout: statementTimeout,
      query_timeout: statementTimeout + 1000,
      idle_in_transaction_session_timeout: statementTimeout * 2,
      keepAlive: true,
      keepAliveInitialDelayMillis: 10_000,
    });
    // An idle connection that breaks is dropped by the pool; without a listener it would end the process.
    pool.on('error', (err) => onError(err, 'idle database connection failed'));
    const driver = new PostgresDriver(pool, onError);
    try {
      await driver.migrate(url);
      driver.feed = await ChangeFeed.start(url, pool, types, (events) => driver.emit(events), onError);
    } catch (e) {
      await pool.end().catch(() => {});
      throw e;
    }
    return driver;
  }

  /** On a connection of its own, free of the pool's time limits: a migration may take its time. */
  private async migrate(url: string): Promise<void> {
    const client = new pg.Client({ connectionString: url, types });
    await client.connect();
    try {
      // Two instances starting at once: the second waits here, then finds the schema up to date.
      await client.query('SELECT pg_advisory_lock($1)', [MIGRATION_LOCK]);
      await client.query('CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
      const row = await client.query<{ value: string }>(
        "SELECT value FROM meta WHERE key = 'schema_version'",
      );
      const version = row.rows[0] ? Number(row.rows[0].value) : 0;
      if (version > MIGRATIONS.length) {
        throw new Error(
          `the database has schema version ${version}, newer than this server knows (${MIGRATIONS.length}); update the server`,
        );
      }
      for (let v = version; v < MIGRATIONS.length; v++) {
        await client.query('BEGIN');
        try {
          await client.query(MIGRATIONS[v]);
          await client.query(
            `INSERT INTO meta (key, value) VALUES ('schema_version', $1)
             ON CONFLICT (key) DO UPDATE SET value = excluded.value`,
            [String(v + 1)],
          );
          await client.query('COMMIT');
        } catch (e) {
          await client.query('ROLLBACK');
          throw e;
        }
      }
    } finally {
      await client.query('SELECT pg_advisory_unlock($1)', [MIGRATION_LOCK]).catch(() => {});
      await client.end().catch(() => {});
    }
  }

  get rowsWritten(): number {
    return this.counter.rows;
  }

  current(): Tx | null {
    const tx = this.context.getStore();
    return tx?.open ? tx : null;
  }

  async all<T>(sql: string, params?: readonly unknown[]): Promise<T[]> {
    const tx = this.current();
    return tx ? tx.all<T>(sql, params) : (await query<T>(this.pool, this.counter, sql, params)).rows;
  }

  async get<T>(sql: string, params?: readonly unknown[]): Promise<T | undefined> {
    const tx = this.current();
    return tx ? tx.get<T>(sql, params) : (await query<T>(this.pool, this.counter, sql, params)).rows[0];
  }

  /** Outside a transaction one statement commits on its own (it cannot record change events). */
  async run(sql: string, params?: readonly unknown[]): Promise<number> {
    const tx = this.current();
    if (tx) return tx.run(sql, params);
    return (await query(this.pool, this.counter, sql, params)).rowCount ?? 0;
  }

  async transaction<T>(fn: (tx: Tx) => Promise<T>): Promise<T> {
    const open = this.current();
    if (open) return fn(open);
    if (this.closing) throw new ApiError('unavailable', 'The server is shutting down');
    for (let attempt = 1; ; attempt++) {
      let client: pg.PoolClient;
      try {
        client = await this.pool.connect();
      } catch (e) {
        throw unavailableIfFault(e);
      }
      const tx = new PgTx(client, this.counter);
      let result: T;
      let broken: Error | undefined;
      const queued = attempt > QUEUE_AFTER_ATTEMPTS;
      try {
        if (queued) await client.query('SELECT pg_advisory_lock($1)', [RETRY_LOCK]);
        await client.query('BEGIN ISOLATION LEVEL SERIALIZABLE');
        try {
          result = await this.context.run(tx, () => fn(tx));
          tx.open = false;
          if (tx.events.length > 0) await this.publish(client, tx.events);
          await client.query('COMMIT');
          if (tx.events.length > 0) this.commits++;
        } catch (e) {
          tx.open = false;
          // A connection that no longer answers is dropped without waiting for a ROLLBACK it would not answer.
          if (isConnectionFault(e)) broken = e as Error;
          else {
            await client.query('ROLLBACK').catch((err: Error) => {
              broken = err;
            });
          }
          throw e;
        }
      } catch (e) {
        if (isConnectionFault(e)) broken ??= e as Error;
        if (queued) broken ??= await unlock(client);
        client.release(broken);
        const code = (e as { code?: unknown }).code;
        if (typeof code !== 'string' || !RETRYABLE.has(code)) throw unavailableIfFault(e);
        if (attempt >= MAX_TX_ATTEMPTS) {
          throw new ApiError('unavailable', 'Too many concurrent changes; try again in a moment');
        }
        await backoff(attempt);
        continue;
      }
      client.release(queued ? await unlock(client) : undefined);
      await runAfterCommit(tx.committed);
      return result;
    }
  }

  /**
   * Numbers the transaction's changes and notifies every instance. The lock is held from here to the
   * commit, so change ids are taken in commit order and a reader never finds a later id before an earlier.
   */
  private async publish(client: pg.PoolClient, events: ChangeEvent[]): Promise<void> {
    await client.query('SELECT pg_advisory_xact_lock($1)', [CHANGE_LOCK]);
    const row = await client.query<{ id: number }>(
      `INSERT INTO changes (id, events, created_ms) VALUES (nextval('changes_id_seq'), $1, $2) RETURNING id`,
      [JSON.stringify(events), Date.now()],
    );
    await client.query('SELECT pg_notify($1, $2)', [CHANGE_CHANNEL, String(row.rows[0].id)]);
  }

  private emit(events: ChangeEvent[]): void {
    for (const l of this.listeners) {
      try {
        l(events);
      } catch (err) {
        this.onError(err, 'change listener failed');
      }
    }
  }

  onChange(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Changes with every commit of this instance (before its caller hears of it) and with every
   * notification of another's; null while notifications may be missed. A commit elsewhere counts
   * from the moment its notification arrives, as for live updates.
   */
  commitMark(): string | null {
    if (this.closing || !this.feed?.listening) return null;
    return `${this.feed.notices}.${this.commits}`;
  }

  /** Lets the change feed deliver what has committed, then closes the connections. */
  async close(): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    await this.feed?.stop();
    await this.pool.end();
  }
}
