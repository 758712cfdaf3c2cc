// Applies the rule table: matches a path against the patterns and throws "permission-denied" when the
// deciding row says no.
import type { TreeInstance, WireQuery } from '@reelstead/protocol';
import { ApiError } from '../errors';
import { nullMap } from '../keys';
import {
  type Caller,
  DOC_RULES,
  type DocRule,
  type DocWriteOp,
  everyone,
  FILE_RULES,
  type FileRule,
  nobody,
  type Params,
  QUERY_RULES,
  type QueryRule,
  signedIn,
  TREE_RULES,
  type TreeRule,
} from './table';

/** A pattern's segment: a literal to equal, a parameter to bind (by its name), or the rest of the path. */
const LITERAL = 0;
const PARAM = 1;
const REST = 2;
type Step = { kind: typeof LITERAL | typeof PARAM | typeof REST; text: string };
type Compiled<R> = { steps: Step[]; rule: R };

function compile<R extends { match: string }>(rules: R[]): Compiled<R>[] {
  return rules.map((rule) => ({
    steps: (rule.match === '' ? [] : rule.match.split('/')).map((p): Step => {
      if (p === '**') return { kind: REST, text: '' };
      return p.startsWith('{') ? { kind: PARAM, text: p.slice(1, -1) } : { kind: LITERAL, text: p };
    }),
    rule,
  }));
}

/** The pattern's bindings when it matches; the map is only made for a pattern that does. */
function matchPattern(steps: Step[], segs: readonly string[]): Params | null {
  // Number of steps that must each have a segment; it drops below steps.length only when a rest
  // step is found.
  let end = steps.length;
  for (let i = 0; i < steps.length; i++) {
    const step = steps[i];
    if (step.kind === REST) {
      end = i;
      break;
    }
    // A parameter takes whatever segment is there, but it needs one: 'joined/{uid}' does not match
    // ['joined'].
    if (i >= segs.length || (step.kind === LITERAL && step.text !== segs[i])) return null;
  }
  if (end === steps.length && steps.length !== segs.length) return null;
  const params: Params = nullMap();
  for (let i = 0; i < end; i++) if (steps[i].kind === PARAM) params[steps[i].text] = segs[i];
  return params;
}

/**
 * Row order matters: the first match wins, so specific rows must stand before broader ones. Each
 * table ends in '**', so the throw is reached only if that last row is removed; it is a plain
 * Error, not a denial.
 */
function find<R>(table: Compiled<R>[], segs: readonly string[]): { rule: R; params: Params } {
  for (const { steps, rule } of table) {
    const params = matchPattern(steps, segs);
    if (params) return { rule, params };
  }
  throw new Error(`no access rule matches ${segs.join('/')}`);
}

const docTable = compile<DocRule>(DOC_RULES);
const queryTable = compile<QueryRule>(QUERY_RULES);
const treeTables = Object.fromEntries(
  Object.entries(TREE_RULES).map(([k, v]) => [k, compile<TreeRule>(v)]),
) as Record<TreeInstance, Compiled<TreeRule>[]>;

function deny(what: string): never {
  throw new ApiError('permission-denied', `Missing or insufficient permissions to ${what}`);
}

/** The deciding row of a document path and its bindings, by path: the table never changes. */
const docRows = new Map<string, { rule: DocRule; params: Params }>();
const DOC_ROWS_MAX = 4096;

function docRow(path: string): { rule: DocRule; params: Params } {
  let row = docRows.get(path);
  if (!row) {
    const found = find(docTable, path.split('/'));
    // The row is shared by later callers asking for the same path, so it is frozen against a rule
    // changing the bindings. Only the match is kept; the rule itself runs again for each caller.
    row = Object.freeze({ rule: found.rule, params: Object.freeze(found.params) });
    // At the limit the whole map is emptied, which bounds memory for arbitrary paths and costs
    // only a new match per path.
    if (docRows.size >= DOC_ROWS_MAX) docRows.clear();
    docRows.set(path, row);
  }
  return row;
}

export function canReadDoc(c: Caller, path: string): boolean {
  if (c.admin) return true;
  const { rule, params } = docRow(path);
  return rule.read(c, params);
}

export function checkDocRead(c: Caller, path: string): void {
  if (!canReadDoc(c, path)) deny(`read ${path}`);
}

export function checkDocWrite(
  c: Caller,
  path: string,
  op: DocWriteOp,
  data: Record<string, unknown> | null,
): void {
  if (c.admin) return;
  const { rule, params } = docRow(path);
  if (!rule.write(c, params, op, data)) deny(`write ${path}`);
}

export function canQuery(c: Caller, q: WireQuery): boolean {
  if (c.admin) return true;
  const { rule, params } = find(queryTable, q.collection.split('/'));
  // The rule sees the query too, as a row may depend on its filter: 'reward_requests' requires
  // "uid" to equal the caller's id.
  return rule.read(c, params, q);
}

export function checkQuery(c: Caller, q: WireQuery): void {
  if (!canQuery(c, q)) deny(`query ${q.collection}`);
}

/**
 * Whether an answer of the query may go to the caller: its document's own rules open it, or the
 * query's row opens it (a user's card requests, found by their "uid").
 */
export function canReadInQuery(
  c: Caller,
  q: WireQuery,
  doc: { path: string; data?: Record<string, unknown> },
): boolean {
  if (canReadDoc(c, doc.path)) return true;
  const { rule, params } = find(queryTable, q.collection.split('/'));
  return rule.opens !== undefined && doc.data !== undefined && rule.opens(c, params, doc.data);
}

/** Rules that decide alike for every signed-in user (and alike for every anonymous one). */
const UID_BLIND: ReadonlySet<unknown> = new Set([everyone, nobody, signedIn]);
const blindCollections = new Map<string, boolean>();

/**
 * Which callers see the same answers of a query on this collection: the same key means the same
 * documents pass `canReadInQuery`, so their live subscriptions can share one evaluation.
 */
export function queryAudience(c: Caller, collection: string): string {
  if (c.admin) return 'admin';
  let blind = blindCollections.get(collection);
  if (blind === undefined) {
    const segs = collection.split('/');
    blind = !find(queryTable, segs).rule.opens && rulesForDocsOf(segs).every((r) => UID_BLIND.has(r.read));
    if (blindCollections.size >= DOC_ROWS_MAX) blindCollections.clear();
    blindCollections.set(collection, blind);
  }
  if (c.uid === null) return 'anonymous';
  return blind ? 'signed-in' : `user:${c.uid}`;
}

/** The document rows that can decide for some document directly in this collection, in table order. */
function rulesForDocsOf(segs: readonly string[]): DocRule[] {
  const out: DocRule[] = [];
  for (const { steps, rule } of docTable) {
    const fit = fitsDocsOf(steps, segs);
    if (fit === 'none') continue;
    out.push(rule);
    if (fit === 'all') break;
  }
  return out;
}

/** Whether a pattern matches no document, some or all documents directly in the collection `segs`. */
function fitsDocsOf(steps: Step[], segs: readonly string[]): 'none' | 'some' | 'all' {
  for (let i = 0; i < segs.length; i++) {
    const step = steps[i];
    if (!step) return 'none';
    if (step.kind === REST) return 'all';
    if (step.kind === LITERAL && step.text !== segs[i]) return 'none';
  }
  const id = steps[segs.length];
  if (!id) return 'none';
  if (id.kind === REST) return 'all';
  const after = steps.slice(segs.length + 1);
  if (after.length > 1 || (after.length === 1 && after[0].kind !== REST)) return 'none';
  return id.kind === PARAM ? 'all' : 'some';
}
export function canReadTree(c: Caller, instance: TreeInstance, segs: readonly string[]): boolean {
  if (c.admin) return true;
  const { rule, params } = find(treeTables[instance], segs);
  return rule.read(c, params);
}

export function checkTreeRead(c: Caller, instance: TreeInstance, segs: readonly string[]): void {
  if (!canReadTree(c, instance, segs)) deny(`read ${instance}:/${segs.join('/')}`);
}

export function checkTreeWrite(
  c: Caller,
  instance: TreeInstance,
  segs: readonly string[],
  value: unknown,
): void {
  if (c.admin) return;
  const { rule, params } = find(treeTables[instance], segs);
  if (!rule.write(c, params, value)) deny(`write ${instance}:/${segs.join('/')}`);
}

const fileTables = Object.fromEntries(
  Object.entries(FILE_RULES).map(([k, v]) => [k, compile<FileRule>(v)]),
) as Record<string, Compiled<FileRule>[]>;

/** Whether the caller may have the download URL of a file (`bucket` is a known one). */
export function checkFileRead(c: Caller, bucket: string, path: string): void {
  if (c.admin) return;
  const { rule, params } = find(fileTables[bucket], path.split('/'));
  if (!rule.read(c, params)) deny(`read the file ${path}`);
}

export type { Caller } from './table';
/**
 * With a null uid the owner and signed-in rules fail, leaving the rows open to everyone. Frozen
 * because it is one shared object.
 */
export const ANONYMOUS: Caller = Object.freeze({ uid: null, email: null, admin: false });
