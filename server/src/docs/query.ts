// Queries on one collection, answered by the engine from the document index (see indexKeys.ts): the
// narrowest filter drives, the others are checked per match on the same index, the ordering field's
// key sorts, and the limit stops the reading. What the index cannot decide exactly (values longer than
// a key) is decided by `matchesQuery` on each answer, which is also how the live hub evaluates a change.
import type { DocData, Json, WireDoc, WireFilter, WireQuery } from '@reelstead/protocol';
import { fieldValue, matchesQuery, queryFilters } from '@reelstead/protocol/query';
import { ApiError } from '../errors';
import { checkOutsideKey } from '../keys';
import type { Sql } from '../storage/driver';
import { fieldScope, indexKey, typeBounds } from './indexKeys';

export interface DocRow {
  path: string;
  id: string;
  data: string;
}

/** A condition on one field's index rows: SQL over a key column, with its parameters. */
interface Cond {
  scope: Buffer;
  /** SQL that keeps the rows of `col` (a key column) passing the filter; may keep more, never fewer. */
  sql: (col: string) => string;
  params: Buffer[];
  /** The filter names one value: its matches come out of the index in id order. */
  point: boolean;
}

/** A filter as a condition on index keys. */
function filterCond(collection: string, f: WireFilter): Cond {
  const scope = fieldScope(collection, f.field);
  if (f.op === 'in') {
    const keys = f.value.map((v) => indexKey(v).key);
    return { scope, sql: (c) => `${c} IN (${keys.map(() => '?').join(', ')})`, params: keys, point: false };
  }
  const { key, cut } = indexKey(f.value);
  if (f.op === '==') return { scope, sql: (c) => `${c} = ?`, params: [key], point: true };
  const [lo, hi] = typeBounds(f.value);
  // A cut key stands for every longer value sharing it, so its own bound is inclusive.
  const upper = f.op === '<=' || cut ? '<=' : '<';
  const lower = f.op === '>=' || cut ? '>=' : '>';
  if (f.op === '<' || f.op === '<=') {
    return { scope, sql: (c) => `${c} >= ? AND ${c} ${upper} ?`, params: [lo, key], point: false };
  }
  return { scope, sql: (c) => `${c} ${lower} ? AND ${c} < ?`, params: [key, hi], point: false };
}

/** Upper bounds of the match counts tried when choosing the narrowest filter. */
const COUNT_STEPS = [256, 4096, 65_536];

/** How many index rows pass a condition, counted no further than `cap`. */
async function countUpTo(db: Sql, c: Cond, cap: number): Promise<number> {
  const row = await db.get<{ n: number | string }>(
    `SELECT count(*) AS n FROM (SELECT 1 FROM doc_index WHERE scope = ? AND ${c.sql('key')} LIMIT ?) t`,
    [c.scope, ...c.params, cap],
  );
  return Number(row?.n ?? 0);
}

/**
 * The conditions, narrowest first. The counts grow step by step, so choosing costs a small multiple of
 * the narrowest filter's matches, whatever the others match.
 */
async function narrowestFirst(db: Sql, conds: Cond[]): Promise<Cond[]> {
  if (conds.length < 2) return conds;
  for (const cap of COUNT_STEPS) {
    const counts = await Promise.all(conds.map((c) => countUpTo(db, c, cap)));
    const best = counts.indexOf(Math.min(...counts));
    if (counts[best] < cap) return [conds[best], ...conds.filter((_, i) => i !== best)];
  }
  return conds;
}

/** One page of a query as the engine answers it, before the exact check. */
async function readPage(
  db: Sql,
  engine: 'sqlite' | 'postgres',
  q: WireQuery,
  conds: Cond[],
  after: { id: string; value?: Json } | undefined,
  pageSize: number | null,
): Promise<DocRow[]> {
  const collection = q.collection;
  const order = q.orderBy
    ? { scope: fieldScope(collection, q.orderBy.field), desc: q.orderBy.direction === 'desc' }
    : null;
  const limit = pageSize === null ? '' : ' LIMIT ?';
  const tail = pageSize === null ? [] : [pageSize];
  if (conds.length === 0 && !order) {
    const cursor = after ? ' AND id > ?' : '';
    return db.all<DocRow>(`SELECT path, id, data FROM docs WHERE parent = ?${cursor} ORDER BY id${limit}`, [
      collection,
      ...(after ? [after.id] : []),
      ...tail,
    ]);
  }
  const [drive, ...rest] = conds;
  const params: unknown[] = [];
  const orderOther = order !== null && drive !== undefined && !drive.scope.equals(order.scope);
  const orderCol = orderOther ? 'o.key' : 'f.key';
  const byId = !order || (drive?.point && !orderOther);
  // The index gives the answer in its order when one condition decides and its rows come sorted.
  const streams = rest.length === 0 && (byId ? !drive || drive.point : !orderOther);
  // The index rows are filtered, ordered and limited first, and only the answers' documents are read:
  // joined to the documents first, an ordered query would read every match's document before sorting,
  // and on PostgreSQL the planner may choose to sort the whole collection.
  let sql: string;
  if (engine === 'postgres' && drive && !streams) {
    // PostgreSQL reads the driving filter's matches first and looks each one up, whatever its
    // estimates say (a collection's fields share one table's statistics).
    sql = `WITH f AS MATERIALIZED (SELECT doc, id, key FROM doc_index WHERE scope = ? AND ${drive.sql('key')})
      SELECT f.id, ${orderCol} AS k FROM f`;
    params.push(drive.scope, ...drive.params);
    if (orderOther) {
      sql += ' CROSS JOIN LATERAL (SELECT key FROM doc_index WHERE doc = f.doc AND scope = ? OFFSET 0) o';
      params.push(order.scope);
    }
    sql += ' WHERE TRUE';
  } else {
    // SQLite takes a CROSS JOIN's left side as the outer loop: the driving filter is read first.
    const join = engine === 'sqlite' ? 'CROSS JOIN' : 'JOIN';
    sql = `SELECT f.id, ${orderCol} AS k FROM doc_index f`;
    if (orderOther) {
      sql += ` ${join} doc_index o ON o.doc = f.doc AND o.scope = ?`;
      params.push(order.scope);
    }
    sql += ' WHERE f.scope = ?';
    params.push(drive ? drive.scope : order!.scope);
    if (drive) {
      sql += ` AND ${drive.sql('f.key')}`;
      params.push(...drive.params);
    }
  }
  // On PostgreSQL, OFFSET keeps each check a look-up per match rather than a join over all its rows.
  const fence = engine === 'postgres' ? ' OFFSET 0' : '';
  rest.forEach((c, i) => {
    const x = `x${i}`;
    sql += ` AND EXISTS (SELECT 1 FROM doc_index ${x} WHERE ${x}.doc = f.doc AND ${x}.scope = ? AND ${c.sql(`${x}.key`)}${fence})`;
    params.push(c.scope, ...c.params);
  });
  if (after && order) {
    if (after.value === undefined) {
      throw new ApiError('invalid-argument', 'startAfter needs the value of the ordering field');
    }
    const k = indexKey(after.value).key;
    const cmp = order.desc ? '<' : '>';
    sql += ` AND ${orderCol} ${cmp}= ? AND (${orderCol} ${cmp} ? OR f.id > ?)`;
    params.push(k, k, after.id);
  } else if (after) {
    sql += ' AND f.id > ?';
    params.push(after.id);
  }
  const orderBy = (t: string, k: string) =>
    byId ? ` ORDER BY ${t}.id` : ` ORDER BY ${k}${order!.desc ? ' DESC' : ''}, ${t}.id`;
  const docs =
    engine === 'postgres'
      ? 'CROSS JOIN LATERAL (SELECT path, id, data FROM docs WHERE parent = ? AND id = s.id OFFSET 0) d'
      : 'CROSS JOIN docs d ON d.parent = ? AND d.id = s.id';
  return db.all<DocRow>(
    `SELECT d.path, d.id, d.data FROM (${sql}${orderBy('f', orderCol)}${limit}) s ${docs}${orderBy('s', 's.k')}`,
    [...params, ...tail, collection],
  );
}

/** The largest page read at once when answers are being dropped (closed to the caller, or inexact). */
const MAX_PAGE = 2000;

/**
 * The documents of the query, in its order, that pass `keep` (the caller's right to read each one).
 * Pages are read until the limit is met or the matches run out.
 */
export async function runQuery(
  db: Sql,
  engine: 'sqlite' | 'postgres',
  q: WireQuery,
  keep?: (doc: WireDoc) => boolean,
): Promise<WireDoc[]> {
  checkQueryFields(q);
  const filters = queryFilters(q);
  const conds = await narrowestFirst(
    db,
    filters.map((f) => filterCond(q.collection, f)),
  );
  const want = q.limit ?? Number.POSITIVE_INFINITY;
  const out: WireDoc[] = [];
  let after = q.startAfter;
  let page = q.limit ?? null;
  for (;;) {
    const rows = await readPage(db, engine, q, conds, after, page);
    for (const row of rows) {
      const doc = toWire(row);
      if (matchesQuery(q, doc.data!) && (!keep || keep(doc))) out.push(doc);
      if (out.length >= want) return out;
    }
    if (page === null || rows.length < page) return out;
    const last = rows[rows.length - 1];
    const lastData = JSON.parse(last.data) as DocData;
    after = { id: last.id, value: q.orderBy ? fieldValue(lastData, q.orderBy.field) : undefined };
    page = Math.min(MAX_PAGE, Math.max(page * 2, want - out.length));
  }
}

export function toWire(row: DocRow): WireDoc {
  return { id: row.id, path: row.path, exists: true, data: JSON.parse(row.data) as DocData };
}

export { fieldValue, matchesQuery };

/** Whether a matching document comes after the query's `startAfter` position. */
export function afterCursor(q: WireQuery, doc: WireDoc): boolean {
  const s = q.startAfter;
  if (!s) return true;
  if (q.orderBy && s.value !== undefined) {
    const c = Buffer.compare(indexKey(fieldValue(doc.data!, q.orderBy.field)!).key, indexKey(s.value).key);
    if (c !== 0) return q.orderBy.direction === 'desc' ? c < 0 : c > 0;
  }
  return doc.id > s.id;
}

/** A query may name any field a document can hold, and so never "__proto__". */
function checkQueryFields(q: WireQuery): void {
  const fields = [...queryFilters(q).map((f) => f.field), q.orderBy?.field];
  for (const field of fields) {
    if (field !== undefined) for (const part of field.split('.')) checkOutsideKey(part, 'A query field');
  }
}
