// The document query model evaluated plainly: the order of values in queries (null < booleans <
// numbers < timestamps < strings < lists < maps), a field read by name or by a dotted path into
// nested maps, the filters, the ordering, the cursor and the limit. The server answers queries from
// its index in this order and checks each answer with `matchesQuery`; `evaluateQuery` answers a whole
// query over a list of documents (what the app's in-memory test backend and the server's query tests do).
import type { WireDoc, WireFilter, WireQuery } from './schemas';
import { type DocData, isWireTimestamp, type Json } from './values';

/** The filters of a query as a list (none, one or several). */
export function queryFilters(q: WireQuery): WireFilter[] {
  if (q.where === undefined) return [];
  return Array.isArray(q.where) ? q.where : [q.where];
}

export function typeRank(v: Json): number {
  if (v === null) return 0;
  if (typeof v === 'boolean') return 1;
  if (typeof v === 'number') return 2;
  if (isWireTimestamp(v)) return 3;
  if (typeof v === 'string') return 4;
  if (Array.isArray(v)) return 5;
  return 6;
}

export function compareValues(a: Json, b: Json): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  if (ra !== rb) return ra - rb;
  switch (ra) {
    case 0:
      return 0;
    case 1:
      return Number(a) - Number(b);
    case 2:
      return (a as number) - (b as number);
    case 3:
      return (a as { ms: number }).ms - (b as { ms: number }).ms;
    case 4:
      return a! < b! ? -1 : a! > b! ? 1 : 0;
    case 5: {
      const la = a as Json[];
      const lb = b as Json[];
      for (let i = 0; i < Math.min(la.length, lb.length); i++) {
        const c = compareValues(la[i], lb[i]);
        if (c !== 0) return c;
      }
      return la.length - lb.length;
    }
    default: {
      // Maps by their JSON text, compared as strings are: the same on every machine, and equal only
      // when they hold the same fields in the same order.
      const ja = JSON.stringify(a);
      const jb = JSON.stringify(b);
      return ja < jb ? -1 : ja > jb ? 1 : 0;
    }
  }
}

/** Equal in queries: a timestamp equals a timestamp of the same instant, -0 equals 0. */
export function valuesEqual(a: Json, b: Json): boolean {
  return compareValues(a, b) === 0;
}

/** A field name, or a dotted path into nested maps; only what the document holds itself counts. */
export function fieldValue(data: DocData, field: string): Json | undefined {
  if (Object.hasOwn(data, field)) return data[field];
  let cur: Json | undefined = data;
  for (const part of field.split('.')) {
    if (cur === null || typeof cur !== 'object' || Array.isArray(cur) || !Object.hasOwn(cur, part)) {
      return undefined;
    }
    cur = (cur as DocData)[part];
  }
  return cur;
}

function passes(f: WireFilter, v: Json): boolean {
  if (f.op === '==') return valuesEqual(v, f.value);
  if (f.op === 'in') return f.value.some((x) => valuesEqual(v, x));
  if (typeRank(v) !== typeRank(f.value)) return false;
  const c = compareValues(v, f.value);
  if (f.op === '<') return c < 0;
  if (f.op === '<=') return c <= 0;
  if (f.op === '>') return c > 0;
  return c >= 0;
}

/** Whether a document with these fields passes the query's filters and holds its ordering field. */
export function matchesQuery(q: WireQuery, data: DocData | null | undefined): boolean {
  if (!data) return false;
  for (const f of queryFilters(q)) {
    const v = fieldValue(data, f.field);
    if (v === undefined || !passes(f, v)) return false;
  }
  return !q.orderBy || fieldValue(data, q.orderBy.field) !== undefined;
}

/**
 * The answer to `q` from `docs`, the documents of its collection: those that match, in the query's
 * order (ascending id unless `orderBy` says otherwise, ties by id), after the cursor, up to the limit.
 */
export function evaluateQuery<D extends Pick<WireDoc, 'id' | 'data'>>(q: WireQuery, docs: readonly D[]): D[] {
  const order = q.orderBy;
  const dir = order?.direction === 'desc' ? -1 : 1;
  const position = (id: string, data: DocData) => ({
    id,
    value: order ? fieldValue(data, order.field) : null,
  });
  const compare = (a: { id: string; value?: Json | null }, b: { id: string; value?: Json | null }) => {
    if (order) {
      const c = compareValues(a.value ?? null, b.value ?? null);
      if (c !== 0) return dir * c;
    }
    return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
  };
  const cursor = q.startAfter;
  const rows = docs
    .filter((d) => matchesQuery(q, d.data))
    .map((doc) => ({ doc, at: position(doc.id, doc.data!) }))
    .filter((r) => !cursor || compare(r.at, cursor) > 0)
    .sort((a, b) => compare(a.at, b.at));
  return rows.slice(0, q.limit ?? rows.length).map((r) => r.doc);
}
