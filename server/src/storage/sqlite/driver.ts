// The embedded driver: one SQLite file in WAL mode under the data folder. Writes go through a second
// connection one transaction at a time (an async queue, each in its savepoint of a BEGIN IMMEDIATE ...
// COMMIT that a group of waiting transactions shares), so no other write can join a transaction that is
// open across awaits, readers only ever see committed data, and one sync to the disk serves the group.
// The log is copied into the database file on a thread of its own (checkpointer.ts).
import { AsyncLocalStorage } from 'node:async_hooks';
import {
  closeSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readFileSync,
  readSync,
  renameSync,
  rmSync,
  writeSync,
} from 'node:fs';
import { endianness } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { ApiError } from '../../errors';
import { processLog } from '../../log';
import {
  type BlobStore,
  backoff,
  type ChangeEvent,
  type ChangeListener,
  type Driver,
  emitChanges,
  MAX_TX_ATTEMPTS,
  runAfterCommit,
  type Tx,
} from '../driver';
import { BACKSTOP_PAGES, CHECKPOINT_PAGES, Checkpointer } from './checkpointer';
import { MIGRATIONS } from './schema';

type Db = Database.Database;

export const SQLITE_FILE = 'reelstead.sqlite';

/** The most transactions that share one commit. */
const MAX_GROUP = 256;

interface Waiting<T> {
  fn: (tx: Tx) => Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

type Outcome = { ok: true; tx: SqliteTx; result: unknown } | { ok: false; error: unknown };

/** Prepared statements by their text, one cache per connection. */
class Statements {
  private readonly cache = new Map<string, Database.Statement>();
  rows = 0;
  constructor(readonly db: Db) {}

  prepare(sql: string): Database.Statement {
    let stmt = this.cache.get(sql);
    if (!stmt) {
      stmt = this.db.prepare(sql);
      this.cache.set(sql, stmt);
    }
    return stmt;
  }

  all<T>(sql: string, params: readonly unknown[] = []): T[] {
    return this.prepare(sql).all(...params) as T[];
  }

  get<T>(sql: string, params: readonly unknown[] = []): T | undefined {
    return this.prepare(sql).get(...params) as T | undefined;
  }

  run(sql: string, params: readonly unknown[] = []): number {
    const changes = this.prepare(sql).run(...params).changes;
    this.rows += changes;
    return changes;
  }
}

class SqliteTx implements Tx {
  readonly events: ChangeEvent[] = [];
  readonly committed: (() => Promise<void>)[] = [];
  open = true;
  constructor(private readonly stmts: Statements) {}

  private check(): Statements {
    if (!this.open) throw new Error('the transaction is over; await every statement inside it');
    return this.stmts;
  }
  async all<T>(sql: string, params?: readonly unknown[]): Promise<T[]> {
    return this.check().all<T>(sql, params);
  }
  async get<T>(sql: string, params?: readonly unknown[]): Promise<T | undefined> {
    return this.check().get<T>(sql, params);
  }
  async run(sql: string, params?: readonly unknown[]): Promise<number> {
    return this.check().run(sql, params);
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

function isBusy(e: unknown): boolean {
  const code = (e as { code?: unknown })?.code;
  return typeof code === 'string' && (code.startsWith('SQLITE_BUSY') || code.startsWith('SQLITE_LOCKED'));
}

function connect(file: string, synchronous: 'FULL' | 'NORMAL', busyMs: number): Db {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma(`synchronous = ${synchronous}`);
  db.pragma('foreign_keys = ON');
  db.pragma(`busy_timeout = ${busyMs}`);
  return db;
}

/** Object bytes as files named by their random object id, so no stored name ever comes from a request. */
class FolderBlobs implements BlobStore {
  constructor(private readonly dir: string) {
    mkdirSync(dir, { recursive: true });
  }
  async put(objectId: string, bytes: Buffer): Promise<void> {
    const tmp = path.join(this.dir, `${objectId}.tmp`);
    // On disk before the record that points at it is committed.
    const fd = openSync(tmp, 'w', 0o600);
    try {
      writeSync(fd, bytes);
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
    renameSync(tmp, path.join(this.dir, objectId));
  }
  async get(objectId: string): Promise<Buffer> {
    return readFileSync(path.join(this.dir, objectId));
  }
  async drop(objectId: string): Promise<void> {
    rmSync(path.join(this.dir, objectId), { force: true });
  }
}

/**
 * The start of SQLite's shared-memory file of a WAL database: the wal-index header, twice (48 bytes
 * each). A commit by any connection rewrites both copies (the second first), and the header names the
 * WAL's salts, its last frame and that frame's checksum, so it changes with every commit. A header
 * whose copies differ is being written; one not marked initialised tells nothing either.
 */
const HEADER_BYTES = 48;
/** After the two headers: the checkpoint's record, whose first word counts the log's pages copied. */
const BACKFILL_AT = 2 * HEADER_BYTES;
/** The header's word that counts the log's committed pages. */
const FRAMES_AT = 16;

class CommitMarks {
  private readonly bytes = Buffer.alloc(BACKFILL_AT + 4);
  private readonly lastBytes = Buffer.alloc(HEADER_BYTES);
  private last: string | null = null;

  /**
   * Opened once the database is open in WAL mode, and closed only after its connections: closing any
   * descriptor of a file drops every lock this process holds on it, SQLite's own included.
   */
  private constructor(private fd: number | null) {}

  static open(file: string, db: Db): CommitMarks {
    if (db.pragma('journal_mode', { simple: true }) !== 'wal') return new CommitMarks(null);
    try {
      return new CommitMarks(openSync(`${file}-shm`, 'r'));
    } catch {
      return new CommitMarks(null);
    }
  }

  read(): string | null {
    if (this.fd === null) return null;
    const b = this.bytes;
    try {
      if (readSync(this.fd, b, 0, b.length, 0) !== b.length) return null;
    } catch {
      return null;
    }
    if (b[12] !== 1 || b.compare(b, HEADER_BYTES, 2 * HEADER_BYTES, 0, HEADER_BYTES) !== 0) return null;
    // The same header as last time gives the same string, so that comparing marks is cheap too.
    if (this.last === null || b.compare(this.lastBytes, 0, HEADER_BYTES, 0, HEADER_BYTES) !== 0) {
      b.copy(this.lastBytes, 0, 0, HEADER_BYTES);
      this.last = b.toString('latin1', 0, HEADER_BYTES);
    }
    return this.last;
  }

  /** Pages committed to the log and not yet copied into the database (null when unknown). */
  waitingPages(): number | null {
    if (this.read() === null) return null;
    const le = endianness() === 'LE';
    const word = (at: number) => (le ? this.bytes.readUInt32LE(at) : this.bytes.readUInt32BE(at));
    return Math.max(0, word(FRAMES_AT) - word(BACKFILL_AT));
  }

  close(): void {
    if (this.fd !== null) closeSync(this.fd);
    this.fd = null;
  }
}

export class SqliteDriver implements Driver {
  readonly kind = 'sqlite' as const;
  readonly blobs: BlobStore;
  private readonly reader: Statements;
  private readonly writer: Statements;
  private readonly context = new AsyncLocalStorage<SqliteTx>();
  private readonly listeners = new Set<ChangeListener>();
  private readonly queue: Waiting<unknown>[] = [];
  private draining: Promise<void> | null = null;
  private closing = false;

  private constructor(
    private readonly readDb: Db,
    private readonly writeDb: Db,
    dataDir: string,
    private readonly marks: CommitMarks,
    private readonly checkpoints: Checkpointer,
  ) {
    this.reader = new Statements(readDb);
    this.writer = new Statements(writeDb);
    this.blobs = new FolderBlobs(path.join(dataDir, 'files'));
  }

  /** Opens (creating when new) the data folder's database and brings its schema up to date. */
  static open(dataDir: string, synchronous: 'FULL' | 'NORMAL'): SqliteDriver {
    mkdirSync(dataDir, { recursive: true });
    const file = path.join(dataDir, SQLITE_FILE);
    // The writer never waits inside SQLite (that would stall the event loop): a busy file is retried.
    const writeDb = connect(file, synchronous, 0);
    // Each transaction of a group runs in a savepoint, which keeps the first version of every page it
    // changes so that it can be undone alone. Kept on disk, that journal spills to a temporary file as
    // soon as a transaction touches more than a few pages (a new document's index rows do): in memory it
    // costs no file writes, and it is emptied when the savepoint ends.
    writeDb.pragma('temp_store = MEMORY');
    try {
      writeDb.pragma('busy_timeout = 5000');
      const version = writeDb.pragma('user_version', { simple: true }) as number;
      writeDb.transaction(() => {
        for (let v = version; v < MIGRATIONS.length; v++) writeDb.exec(MIGRATIONS[v]);
        writeDb.pragma(`user_version = ${MIGRATIONS.length}`);
      })();
      writeDb.pragma('busy_timeout = 0');
    } catch (e) {
      writeDb.close();
      throw e;
    }
    // Checkpoints run on their own thread (checkpointer.ts); the writer's own is the backstop.
    writeDb.pragma(`wal_autocheckpoint = ${BACKSTOP_PAGES}`);
    const readDb = connect(file, synchronous, 5000);
    const checkpoints = new Checkpointer(file, synchronous);
    return new SqliteDriver(readDb, writeDb, dataDir, CommitMarks.open(file, writeDb), checkpoints);
  }

  commitMark(): string | null {
    return this.closing ? null : this.marks.read();
  }

  get rowsWritten(): number {
    return this.writer.rows;
  }

  current(): Tx | null {
    const tx = this.context.getStore();
    return tx?.open ? tx : null;
  }

  async all<T>(sql: string, params?: readonly unknown[]): Promise<T[]> {
    const tx = this.current();
    return tx ? tx.all<T>(sql, params) : this.committed((c) => c.all<T>(sql, params));
  }

  async get<T>(sql: string, params?: readonly unknown[]): Promise<T | undefined> {
    const tx = this.current();
    return tx ? tx.get<T>(sql, params) : this.committed((c) => c.get<T>(sql, params));
  }

  /**
   * A read of committed state. Between transactions the writer holds nothing uncommitted, and its page
   * cache is the one that is current after a write (the reader's would have to be read in again), so it
   * takes the read; while a transaction is open the reader does. The check and the read are one
   * synchronous step, so no transaction can begin in between.
   */
  private committed<T>(read: (c: Statements) => T): T {
    if (this.writeDb.inTransaction || this.closing) return read(this.reader);
    try {
      return read(this.writer);
    } catch (e) {
      // The writer waits for no lock: a file busy elsewhere is read through the patient reader.
      if (!isBusy(e)) throw e;
      return read(this.reader);
    }
  }

  async run(sql: string, params?: readonly unknown[]): Promise<number> {
    return this.transaction((tx) => tx.run(sql, params));
  }

  transaction<T>(fn: (tx: Tx) => Promise<T>): Promise<T> {
    const open = this.current();
    if (open) return fn(open);
    if (this.closing) return Promise.reject(new ApiError('unavailable', 'The server is shutting down'));
    return new Promise<T>((resolve, reject) => {
      this.queue.push({ fn, resolve, reject } as Waiting<unknown>);
      // The transactions asked for by every request read in this turn of the event loop go together.
      if (!this.draining) this.draining = new Promise((done) => setImmediate(() => this.drain().then(done)));
    });
  }

  /** Commits the waiting transactions, a group at a time, until none is left. */
  private async drain(): Promise<void> {
    try {
      while (this.queue.length > 0) await this.commitGroup(this.queue.splice(0, MAX_GROUP));
    } finally {
      this.draining = null;
      // With no transaction open, nothing needs the context: switching it off spares every other
      // request the bookkeeping it costs on each promise (the next transaction switches it on again).
      this.context.disable();
    }
  }

  /**
   * Group commit: the transactions of a group run one after the other inside one write transaction,
   * each in a savepoint of its own (see `member`), so a failing one is undone alone; one COMMIT then brings them all
   * to the disk together, and only then does each caller hear that its transaction succeeded. Another
   * process holding the file's write lock makes the whole group wait a little and run again.
   */
  private async commitGroup(group: Waiting<unknown>[]): Promise<void> {
    for (let attempt = 1; ; attempt++) {
      const outcomes: Outcome[] = [];
      try {
        this.writeDb.exec('BEGIN IMMEDIATE');
        try {
          for (const w of group) outcomes.push(await this.member(w, !outcomes.some((o) => o.ok)));
          this.writeDb.exec('COMMIT');
        } finally {
          if (this.writeDb.inTransaction) this.writeDb.exec('ROLLBACK');
        }
      } catch (e) {
        if (isBusy(e) && attempt < MAX_TX_ATTEMPTS) {
          await backoff(attempt);
          continue;
        }
        const error = isBusy(e)
          ? new ApiError('unavailable', 'The database is busy; try again in a moment')
          : e;
        // A transaction that failed by itself says so; the others failed with the group.
        group.forEach((w, i) => {
          const o = outcomes[i];
          w.reject(o && !o.ok ? o.error : error);
        });
        return;
      }
      if ((this.marks.waitingPages() ?? 0) >= CHECKPOINT_PAGES) this.checkpoints.request();
      for (const o of outcomes) {
        if (o.ok)
          emitChanges(this.listeners, o.tx.events, (err) =>
            processLog.error({ err }, 'change listener failed'),
          );
      }
      for (let i = 0; i < group.length; i++) {
        const o = outcomes[i];
        if (!o.ok) {
          group[i].reject(o.error);
          continue;
        }
        await runAfterCommit(o.tx.committed);
        group[i].resolve(o.result);
      }
      return;
    }
  }

  /**
   * Runs one transaction of a group in its savepoint; a busy file fails the whole group. While no
   * transaction of the group has succeeded yet (a transaction alone always), the write transaction
   * holds nothing else, so undoing this one is a plain rollback and it needs no savepoint, whose
   * journal would hold the first version of every page it changes.
   */
  private async member(w: Waiting<unknown>, first: boolean): Promise<Outcome> {
    const tx = new SqliteTx(this.writer);
    if (!first) this.writeDb.exec('SAVEPOINT member');
    try {
      const result = await this.context.run(tx, () => w.fn(tx));
      tx.open = false;
      if (!first) this.writeDb.exec('RELEASE member');
      return { ok: true, tx, result };
    } catch (error) {
      tx.open = false;
      if (isBusy(error)) throw error;
      if (!first) {
        this.writeDb.exec('ROLLBACK TO member');
        this.writeDb.exec('RELEASE member');
      } else {
        if (this.writeDb.inTransaction) this.writeDb.exec('ROLLBACK');
        this.writeDb.exec('BEGIN IMMEDIATE');
      }
      return { ok: false, error };
    }
  }

  onChange(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Lets the transaction in flight finish, then closes both connections. */
  async close(): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    while (this.draining) await this.draining;
    await this.checkpoints.close();
    this.readDb.close();
    this.writeDb.close();
    this.marks.close();
  }
}
