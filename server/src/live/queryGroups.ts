// The answers of live queries, kept in memory: each distinct query (per audience, see
// `queryAudience`) holds a prefix of its ordered matches, a little longer than its limit, which each
// committed write changes in place, without reading the query again; only a window that runs short is
// read anew. Per collection, the groups a write can concern are found by the values of their equality
// (or `in`) filter, so a write meets the queries of its own values and those without one, not every
// query.
import type { DocData, Json, WireDoc, WireQuery } from '@reelstead/protocol';
import { queryFilters } from '@reelstead/protocol/schemas';
import { indexKey } from '../docs/indexKeys';
import { afterCursor, fieldValue } from '../docs/query';
import type { Caller } from '../rules/engine';

/** One answer in the window: what places it (its ordering key and id) and its WireDoc JSON. */
interface Entry {
  path: string;
  id: string;
  key: Buffer | null;
  json: string;
}

function entryOf(q: WireQuery, doc: WireDoc, json: string): Entry {
  const key = q.orderBy ? indexKey(fieldValue(doc.data!, q.orderBy.field)!).key : null;
  return { path: doc.path, id: doc.id, key, json };
}

/** The query's order, as the index sorts: by the ordering field's key, ties and unordered by id. */
function compareEntries(q: WireQuery, a: Entry, b: Entry): number {
  if (q.orderBy) {
    const c = Buffer.compare(a.key!, b.key!);
    if (c !== 0) return q.orderBy.direction === 'desc' ? -c : c;
  }
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

export interface QueryState {
  query: WireQuery;
  /** One caller of the group's audience: the documents it may read are those every member may. */
  caller: Caller;
  /** The first matches in the query's order (all of them when `complete`). */
  entries: Entry[];
  paths: Set<string>;
  complete: boolean;
  /** Changes numbered up to this were committed before the window was read, so it holds them. */
  readSeq: number;
  /** The window must be read again before the next answer (changes may have been missed). */
  stale: boolean;
}

/** How many matches a window holds: the limit, and room for as many leaving before a new read. */
export function windowSize(q: WireQuery): number | undefined {
  return q.limit === undefined ? undefined : q.limit + Math.min(q.limit, 50);
}

export function newState(query: WireQuery, caller: Caller, docs: WireDoc[], readSeq: number): QueryState {
  const state: QueryState = {
    query,
    caller,
    entries: [],
    paths: new Set(),
    complete: true,
    readSeq,
    stale: false,
  };
  refill(state, docs, readSeq);
  return state;
}

/** Replaces the window by a fresh read of `windowSize` matches. */
export function refill(state: QueryState, docs: WireDoc[], readSeq: number): void {
  const size = windowSize(state.query);
  state.entries = docs.map((doc) => entryOf(state.query, doc, JSON.stringify(doc)));
  state.paths = new Set(docs.map((d) => d.path));
  state.complete = size === undefined || docs.length < size;
  state.readSeq = readSeq;
  state.stale = false;
}

/** Whether the window can no longer give the query's answer without a new read. */
export function needsRead(state: QueryState): boolean {
  const limit = state.query.limit;
  return state.stale || (!state.complete && limit !== undefined && state.entries.length < limit);
}

/** The snapshot JSON of the query's answer, as `{ kind: 'query', docs }` serialises. */
export function answerJson(state: QueryState): string {
  const shown = state.query.limit === undefined ? state.entries : state.entries.slice(0, state.query.limit);
  return `{"kind":"query","docs":[${shown.map((e) => e.json).join(',')}]}`;
}

/** A committed write of one document of the group's collection, with its JSON made once for all groups. */
export interface DocChange {
  path: string;
  id: string;
  after: DocData | null;
  /** The document as WireDoc JSON (only called when the document joins a window). */
  json: () => string;
}

/**
 * Applies a write to the window; answers whether the answer may have changed. `matches` and
 * `readable` are the query's filters and the group caller's right to read the document.
 */
export function applyChange(
  state: QueryState,
  change: DocChange,
  matches: (q: WireQuery, data: DocData | null) => boolean,
  readable: (doc: WireDoc) => boolean,
): boolean {
  let changed = false;
  if (state.paths.has(change.path)) {
    const i = state.entries.findIndex((e) => e.path === change.path);
    state.entries.splice(i, 1);
    state.paths.delete(change.path);
    changed = true;
  }
  const q = state.query;
  if (!change.after || !matches(q, change.after)) return changed;
  const doc: WireDoc = { id: change.id, path: change.path, exists: true, data: change.after };
  if (!afterCursor(q, doc) || !readable(doc)) return changed;
  const entry = entryOf(q, doc, '');
  let lo = 0;
  let hi = state.entries.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (compareEntries(q, state.entries[mid], entry) < 0) lo = mid + 1;
    else hi = mid;
  }
  // Past the end of a window that does not hold every match, the document's place is unknown (and
  // outside the answer).
  if (lo === state.entries.length && !state.complete) return changed;
  entry.json = change.json();
  state.entries.splice(lo, 0, entry);
  state.paths.add(change.path);
  const size = windowSize(q);
  if (size !== undefined && state.entries.length > size) {
    state.paths.delete(state.entries.pop()!.path);
    state.complete = false;
  }
  return true;
}

/** The filter naming the values a group is found by (`==` or `in`), if it has one. */
function pointFilter(q: WireQuery): { field: string; values: Json[] } | null {
  const filters = queryFilters(q);
  for (const f of filters) if (f.op === '==') return { field: f.field, values: [f.value] };
  for (const f of filters) if (f.op === 'in') return { field: f.field, values: f.value };
  return null;
}

function bucket(v: Json): string {
  return indexKey(v).key.toString('latin1');
}

/** The query groups of one collection, found by what a write of one of its documents can concern. */
export class CollectionGroups<G> {
  readonly byKey = new Map<string, G>();
  /** field -> value key -> groups whose equality filter names that value */
  private readonly byValue = new Map<string, Map<string, Set<G>>>();
  /** Groups without an equality filter: every write of the collection may concern them. */
  private readonly others = new Set<G>();

  add(key: string, g: G, q: WireQuery): void {
    this.byKey.set(key, g);
    const point = pointFilter(q);
    if (!point) {
      this.others.add(g);
      return;
    }
    let values = this.byValue.get(point.field);
    if (!values) {
      values = new Map();
      this.byValue.set(point.field, values);
    }
    for (const v of point.values) {
      const k = bucket(v);
      let set = values.get(k);
      if (!set) {
        set = new Set();
        values.set(k, set);
      }
      set.add(g);
    }
  }

  delete(key: string, q: WireQuery): void {
    const g = this.byKey.get(key);
    if (g === undefined) return;
    this.byKey.delete(key);
    const point = pointFilter(q);
    if (!point) {
      this.others.delete(g);
      return;
    }
    const values = this.byValue.get(point.field);
    for (const v of point.values) {
      const k = bucket(v);
      const set = values?.get(k);
      set?.delete(g);
      if (set?.size === 0) values!.delete(k);
    }
    if (values?.size === 0) this.byValue.delete(point.field);
  }

  get size(): number {
    return this.byKey.size;
  }

  /** The groups a write from `before` to `after` can concern. */
  concerned(before: DocData | null, after: DocData | null): Set<G> {
    const out = new Set(this.others);
    for (const [field, values] of this.byValue) {
      for (const data of [before, after]) {
        const v = data ? fieldValue(data, field) : undefined;
        if (v === undefined) continue;
        for (const g of values.get(bucket(v)) ?? []) out.add(g);
      }
    }
    return out;
  }
}
