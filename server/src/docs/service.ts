// The document store: read, set (with or without merge), update named fields, delete, and queries on
// one collection (query.ts), answered from the document index that every write keeps in its own
// transaction. Access rules are applied by the callers (HTTP routes, live hub), which hand a query the
// check of each document; server functions reach the store through its transactions.
import type { DocData, WireDoc, WireQuery } from '@reelstead/protocol';
import { ApiError } from '../errors';
import type { Driver, Sql, Tx } from '../storage/driver';
import { changedRoots, docRef, fieldScope, indexedFields, indexKey } from './indexKeys';
import { type DocPathInfo, parseCollectionPath, parseDocPath } from './paths';
import { type DocRow, matchesQuery, runQuery, toWire } from './query';
import { mergeDocData, prepareDocData } from './values';

/** Hears the answer of a read: an error, or the document as WireDoc JSON text. */
export type JsonCallback = (err: Error | null, json: string) => void;

const GET = 'SELECT path, id, data FROM docs WHERE path = ?';
const GET_DATA = 'SELECT data FROM docs WHERE path = ?';
const PUT = `INSERT INTO docs (path, parent, id, data, created_ms, updated_ms) VALUES (?, ?, ?, ?, ?, ?)
  ON CONFLICT (path) DO UPDATE SET data = excluded.data, updated_ms = excluded.updated_ms`;
const UNDER = 'SELECT path, id, data FROM docs WHERE path > ? AND path < ? ORDER BY path';

export class DocService {
  /** Answers of `readJson` by path, all read while the storage's commit mark was `recentMark`. */
  private readonly recent = new Map<string, string>();
  private recentMark: string | null = null;
  private recentBytes = 0;
  /** Reads waiting for the next look at the commit mark (see `readJson`). */
  private waiting: { p: Readonly<DocPathInfo>; done: JsonCallback }[] = [];
  /** What each open transaction has read or written, by path (see `storedText`). */
  private readonly seen = new WeakMap<Tx, Map<string, string | null>>();
  /** What follows each write to a collection, by collection path (see `follow`). */
  private readonly followers = new Map<string, () => Promise<void>>();

  constructor(
    private readonly db: Driver,
    private readonly now: () => number = () => Date.now(),
  ) {}

  async get(rawPath: string): Promise<WireDoc> {
    const p = parseDocPath(rawPath);
    const row = await this.db.get<DocRow>(GET, [p.path]);
    return row ? toWire(row) : { id: p.id, path: p.path, exists: false };
  }

  /**
   * The document at a checked path as WireDoc JSON text, built around the stored text without parsing
   * it. Outside a transaction the answer is kept for the next reads of the same path until anything is
   * committed to the storage, by this process or another (see `Driver.commitMark`). The reads asked for
   * in one turn of the event loop share one look at the mark, taken once all of them have arrived (in
   * the loop's check phase): whatever was committed before any of them was sent is older than that look.
   */
  readJson(p: Readonly<DocPathInfo>, done: JsonCallback): void {
    if (this.db.current() || !this.db.commitMark) {
      this.readStored(p, null, done);
      return;
    }
    this.waiting.push({ p, done });
    if (this.waiting.length === 1) setImmediate(this.answerWaiting);
  }

  private readonly answerWaiting = (): void => {
    const batch = this.waiting;
    this.waiting = [];
    // The mark is taken before any of these goes to the storage: a commit in between changes it, and
    // what they read is then not kept.
    const mark = this.db.commitMark?.() ?? null;
    if (mark !== null && mark !== this.recentMark) {
      this.recent.clear();
      this.recentBytes = 0;
      this.recentMark = mark;
    }
    for (const { p, done } of batch) {
      const known = mark === null ? undefined : this.recent.get(p.path);
      if (known !== undefined) done(null, known);
      else this.readStored(p, mark, done);
    }
  };

  private readStored(p: Readonly<DocPathInfo>, mark: string | null, done: JsonCallback): void {
    this.db
      .get<{ data: string }>(GET_DATA, [p.path])
      .then((row) => {
        const head = `{"id":${JSON.stringify(p.id)},"path":${JSON.stringify(p.path)},"exists":`;
        const json = row ? `${head}true,"data":${row.data}}` : `${head}false}`;
        if (mark !== null && mark === this.recentMark) this.keep(p.path, json);
        return json;
      })
      .then(
        (json) => done(null, json),
        (err: Error) => done(err, ''),
      );
  }

  private keep(path: string, json: string): void {
    if (json.length > RECENT_MAX_DOC) return;
    if (this.recentBytes + json.length > RECENT_MAX_BYTES) {
      this.recent.clear();
      this.recentBytes = 0;
    }
    this.recent.set(path, json);
    this.recentBytes += json.length;
  }

  /**
   * Has `then` run after every write to the documents of `collection` (a set, an update or a delete),
   * inside the write's transaction: for state the server keeps about the collection, which so can never
   * be out of step with it. `then` must not write to the same collection.
   */
  follow(collection: string, then: () => Promise<void>): void {
    this.followers.set(collection, then);
  }

  async getData(path: string): Promise<DocData | null> {
    const text = await this.storedText(path);
    return text === null ? null : (JSON.parse(text) as DocData);
  }

  /**
   * The stored text of a document (null when there is none). Inside a transaction each document is read
   * from storage once: the transaction is serializable, so until it ends only its own writes change
   * what it sees, and those are noted as they are made.
   */
  private async storedText(path: string): Promise<string | null> {
    const tx = this.db.current();
    const known = tx ? this.seen.get(tx)?.get(path) : undefined;
    if (known !== undefined) return known;
    const row = await this.db.get<{ data: string }>(GET_DATA, [path]);
    const text = row ? row.data : null;
    if (tx) this.note(tx, path, text);
    return text;
  }

  private note(tx: Tx, path: string, text: string | null): void {
    let docs = this.seen.get(tx);
    if (!docs) {
      docs = new Map();
      this.seen.set(tx, docs);
    }
    docs.set(path, text);
  }

  async set(rawPath: string, data: unknown, merge = false): Promise<void> {
    const p = parseDocPath(rawPath);
    const now = this.now();
    const prepared = prepareDocData(data, now);
    await this.db.transaction(async (tx) => {
      const before = await this.getData(p.path);
      const after = merge && before ? mergeDocData(before, prepared) : prepared;
      await this.put(tx, p.path, p.parent, p.id, before, after, now);
    });
  }

  /** Replaces the named top-level fields; fails "not-found" when the document does not exist. */
  async update(rawPath: string, data: unknown): Promise<void> {
    const p = parseDocPath(rawPath);
    const now = this.now();
    const prepared = prepareDocData(data, now);
    await this.db.transaction(async (tx) => {
      const before = await this.getData(p.path);
      if (!before) throw new ApiError('not-found', `No document at ${p.path}`);
      await this.put(tx, p.path, p.parent, p.id, before, { ...before, ...prepared }, now);
    });
  }

  async delete(rawPath: string): Promise<void> {
    const p = parseDocPath(rawPath);
    await this.db.transaction(async (tx) => {
      const before = await this.getData(p.path);
      if (!before) return;
      await tx.run('DELETE FROM docs WHERE path = ?', [p.path]);
      await tx.run('DELETE FROM doc_index WHERE doc = ?', [docRef(p.path)]);
      this.note(tx, p.path, null);
      tx.record({ kind: 'doc', path: p.path, parent: p.parent, before, after: null });
      await this.followers.get(p.parent)?.();
    });
  }

  /** Deletes every document below a document path (its sub-collections), not the document itself. */
  async deleteBelow(docPath: string): Promise<void> {
    await this.db.transaction(async () => {
      for (const row of await this.db.all<DocRow>(UNDER, [`${docPath}/`, `${docPath}0`])) {
        await this.delete(row.path);
      }
    });
  }

  /** Every document, by path (for exports). */
  async all(): Promise<WireDoc[]> {
    return (await this.db.all<DocRow>('SELECT path, id, data FROM docs ORDER BY path')).map(toWire);
  }

  /**
   * The query's documents, in its order; `keep` says whether the caller may read each one, and the
   * limit counts only those kept.
   */
  async query(q: WireQuery, keep?: (doc: WireDoc) => boolean): Promise<WireDoc[]> {
    const collection = parseCollectionPath(q.collection).join('/');
    return runQuery(this.db, this.db.kind, { ...q, collection }, keep);
  }

  /**
   * Whether change events are told in the same turn as their commit, so that a read made after taking
   * the events told so far holds exactly those (SQLite); on PostgreSQL they arrive through the feed,
   * some time after the commit.
   */
  get eventsAtCommit(): boolean {
    return this.db.kind === 'sqlite';
  }

  /** Whether a document with these fields passes the query's filters, ignoring its limit and cursor. */
  static matches(q: WireQuery, data: DocData | null): boolean {
    return matchesQuery(q, data);
  }

  private async put(
    tx: Tx,
    path: string,
    parent: string,
    id: string,
    before: DocData | null,
    after: DocData,
    now: number,
  ): Promise<void> {
    const text = JSON.stringify(after);
    await tx.run(PUT, [path, parent, id, text, now, now]);
    await writeIndex(tx, this.db.kind, path, parent, id, before, after);
    this.note(tx, path, text);
    tx.record({ kind: 'doc', path, parent, before, after });
    await this.followers.get(parent)?.();
  }
}

/** Bounds of the documents kept between reads (characters of WireDoc text). */
const RECENT_MAX_DOC = 64 * 1024;
const RECENT_MAX_BYTES = 8 * 1024 * 1024;

/** Index rows per PostgreSQL statement (its parameters are bounded at 65,535). */
const PG_ROWS = 1000;

/**
 * Brings a document's index rows from what `before` held to what `after` holds: only the fields whose
 * value changed are rewritten.
 */
export async function writeIndex(
  sql: Sql,
  engine: 'sqlite' | 'postgres',
  path: string,
  parent: string,
  id: string,
  before: DocData | null,
  after: DocData,
): Promise<void> {
  const roots = before ? changedRoots(before, after) : undefined;
  if (roots?.size === 0) return;
  const old = new Map<string, Buffer>();
  if (before) for (const [field, v] of indexedFields(before, roots)) old.set(field, indexKey(v).key);
  const doc = docRef(path);
  const added: unknown[][] = [];
  const dropped: unknown[][] = [];
  /** Fields whose value changed: the row moves to its new key. */
  const moved: { scope: Buffer; was: Buffer; key: Buffer }[] = [];
  for (const [field, v] of indexedFields(after, roots)) {
    const key = indexKey(v).key;
    const was = old.get(field);
    old.delete(field);
    if (was?.equals(key)) continue;
    const scope = fieldScope(parent, field);
    if (was) moved.push({ scope, was, key });
    else added.push([scope, key, id, doc]);
  }
  for (const [field, was] of old) dropped.push([fieldScope(parent, field), was, id]);
  if (engine === 'postgres') {
    for (const m of moved) {
      dropped.push([m.scope, m.was, id]);
      added.push([m.scope, m.key, id, doc]);
    }
    // A round trip per statement: the rows in as few as the bound on parameters allows.
    for (let i = 0; i < dropped.length; i += PG_ROWS) {
      const part = dropped.slice(i, i + PG_ROWS);
      const tuples = part.map(() => '(?, ?, ?)').join(', ');
      await sql.run(`DELETE FROM doc_index WHERE (scope, key, id) IN (${tuples})`, part.flat());
    }
    for (let i = 0; i < added.length; i += PG_ROWS) {
      const part = added.slice(i, i + PG_ROWS);
      const tuples = part.map(() => '(?, ?, ?, ?)').join(', ');
      await sql.run(`INSERT INTO doc_index (scope, key, id, doc) VALUES ${tuples}`, part.flat());
    }
    return;
  }
  // SQLite runs statements in process, where one row per prepared statement costs least (measured
  // against rows batched in one statement), and a changed value is one statement, not two.
  for (const m of moved) {
    await sql.run('UPDATE doc_index SET key = ? WHERE scope = ? AND key = ? AND id = ?', [
      m.key,
      m.scope,
      m.was,
      id,
    ]);
  }
  for (const row of dropped)
    await sql.run('DELETE FROM doc_index WHERE scope = ? AND key = ? AND id = ?', row);
  for (const row of added)
    await sql.run('INSERT INTO doc_index (scope, key, id, doc) VALUES (?, ?, ?, ?)', row);
}
