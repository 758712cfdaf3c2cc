// The document store: read, set (with or without merge), update named fields, delete, and queries on
// one collection with one equality filter, one ordering field and a limit. Access rules are applied by
// the callers (HTTP routes, live hub); server functions use this service directly.
import type { DocData, Json, WireDoc, WireQuery } from '@reelstead/protocol';
import { ApiError } from '../errors';
import { checkOutsideKey, ownValue } from '../keys';
import type { Db } from '../storage/database';
import type { Writer } from '../storage/writer';
import { parseCollectionPath, parseDocPath } from './paths';
import { compareValues, mergeDocData, prepareDocData, valuesEqual } from './values';

interface DocRow {
  path: string;
  id: string;
  data: string;
}

export const MAX_QUERY_LIMIT = 10_000;

export class DocService {
  private readonly getStmt;
  private readonly insertStmt;
  private readonly deleteStmt;
  private readonly listStmt;
  private readonly whereStmt;
  private readonly underStmt;

  constructor(
    db: Db,
    private readonly writer: Writer,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.getStmt = db.prepare<[string], DocRow>('SELECT path, id, data FROM docs WHERE path = ?');
    this.insertStmt = db.prepare(
      `INSERT INTO docs (path, parent, id, data, created_ms, updated_ms) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT(path) DO UPDATE SET data = excluded.data, updated_ms = excluded.updated_ms`,
    );
    this.deleteStmt = db.prepare('DELETE FROM docs WHERE path = ?');
    this.listStmt = db.prepare<[string], DocRow>(
      'SELECT path, id, data FROM docs WHERE parent = ? ORDER BY id',
    );
    // Equality filters narrow in SQL first; the exact typed comparison happens afterwards.
    this.whereStmt = db.prepare<[string, string, unknown], DocRow>(
      'SELECT path, id, data FROM docs WHERE parent = ? AND json_extract(data, ?) = ? ORDER BY id',
    );
    this.underStmt = db.prepare<[string, string], DocRow>(
      'SELECT path, id, data FROM docs WHERE path > ? AND path < ? ORDER BY path',
    );
  }

  get(rawPath: string): WireDoc {
    const p = parseDocPath(rawPath);
    const row = this.getStmt.get(p.path);
    return row ? toWire(row) : { id: p.id, path: p.path, exists: false };
  }

  /** The document as WireDoc JSON text, built around the stored text without parsing it. */
  getJson(rawPath: string): string {
    const p = parseDocPath(rawPath);
    const row = this.getStmt.get(p.path);
    const head = `{"id":${JSON.stringify(p.id)},"path":${JSON.stringify(p.path)},"exists":`;
    return row ? `${head}true,"data":${row.data}}` : `${head}false}`;
  }

  getData(path: string): DocData | null {
    const row = this.getStmt.get(path);
    return row ? (JSON.parse(row.data) as DocData) : null;
  }

  set(rawPath: string, data: unknown, merge = false): void {
    const p = parseDocPath(rawPath);
    const now = this.now();
    const prepared = prepareDocData(data, now);
    this.writer.run(() => {
      const before = this.getData(p.path);
      const after = merge && before ? mergeDocData(before, prepared) : prepared;
      this.put(p.path, p.parent, p.id, before, after, now);
    });
  }

  /** Replaces the named top-level fields; fails "not-found" when the document does not exist. */
  update(rawPath: string, data: unknown): void {
    const p = parseDocPath(rawPath);
    const now = this.now();
    const prepared = prepareDocData(data, now);
    this.writer.run(() => {
      const before = this.getData(p.path);
      if (!before) throw new ApiError('not-found', `No document at ${p.path}`);
      this.put(p.path, p.parent, p.id, before, { ...before, ...prepared }, now);
    });
  }

  delete(rawPath: string): void {
    const p = parseDocPath(rawPath);
    this.writer.run(() => {
      const before = this.getData(p.path);
      if (!before) return;
      this.deleteStmt.run(p.path);
      this.writer.record({ kind: 'doc', path: p.path, parent: p.parent, before, after: null });
    });
  }

  /** Deletes every document below a document path (its sub-collections), not the document itself. */
  deleteBelow(docPath: string): void {
    this.writer.run(() => {
      for (const row of this.underStmt.all(`${docPath}/`, `${docPath}0`)) this.delete(row.path);
    });
  }

  query(q: WireQuery): WireDoc[] {
    const parts = parseCollectionPath(q.collection);
    checkQueryFields(q);
    const parent = parts.join('/');
    let rows: DocRow[];
    if (q.where) {
      const jsonPath = fieldJsonPath(q.where.field);
      const v = q.where.value;
      rows =
        jsonPath && (typeof v === 'string' || typeof v === 'number')
          ? this.whereStmt.all(parent, jsonPath, v)
          : this.listStmt.all(parent);
    } else {
      rows = this.listStmt.all(parent);
    }
    let docs = rows.map(toWire);
    if (q.where) {
      const { field, value } = q.where;
      docs = docs.filter((d) => {
        const fv = fieldValue(d.data!, field);
        return fv !== undefined && valuesEqual(fv, value);
      });
    }
    if (q.orderBy) {
      const { field } = q.orderBy;
      const dir = q.orderBy.direction === 'desc' ? -1 : 1;
      docs = docs
        .filter((d) => fieldValue(d.data!, field) !== undefined)
        .sort((a, b) => {
          const c = compareValues(fieldValue(a.data!, field)!, fieldValue(b.data!, field)!);
          return c !== 0 ? dir * c : a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
        });
    }
    if (q.limit !== undefined) docs = docs.slice(0, q.limit);
    return docs;
  }

  /** Whether a document with these fields belongs to the query's result set, ignoring its limit. */
  static matches(q: WireQuery, data: DocData | null): boolean {
    if (!data) return false;
    if (q.where) {
      const fv = fieldValue(data, q.where.field);
      if (fv === undefined || !valuesEqual(fv, q.where.value)) return false;
    }
    return !q.orderBy || fieldValue(data, q.orderBy.field) !== undefined;
  }

  private put(path: string, parent: string, id: string, before: DocData | null, after: DocData, now: number) {
    this.insertStmt.run(path, parent, id, JSON.stringify(after), now, now);
    this.writer.record({ kind: 'doc', path, parent, before, after });
  }
}

function toWire(row: DocRow): WireDoc {
  return { id: row.id, path: row.path, exists: true, data: JSON.parse(row.data) as DocData };
}

/** A field name, or a dotted path into nested maps; only what the document holds itself counts. */
export function fieldValue(data: DocData, field: string): Json | undefined {
  const whole = ownValue(data, field);
  if (whole !== undefined) return whole;
  let cur: Json | undefined = data;
  for (const part of field.split('.')) {
    if (cur === null || typeof cur !== 'object' || Array.isArray(cur)) return undefined;
    cur = ownValue(cur as DocData, part);
  }
  return cur;
}

/** A query may name any field a document can hold, and so never "__proto__". */
function checkQueryFields(q: WireQuery): void {
  for (const field of [q.where?.field, q.orderBy?.field]) {
    if (field !== undefined) for (const part of field.split('.')) checkOutsideKey(part, 'A query field');
  }
}

/** A JSON path for the SQL pre-filter, for plain field names only (others are filtered in code). */
function fieldJsonPath(field: string): string | null {
  return /^[A-Za-z0-9_]{1,200}$/.test(field) ? `$."${field}"` : null;
}
