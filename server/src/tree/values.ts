// Tree values and paths: a tree is stored as one row per leaf keyed by its "/a/b/c" path, so a write
// costs what it changes. A node whose children are keyed 0, 1, 2, ... reads as a list, a gap as null.
import { isServerTime, type Json } from '@reelstead/protocol';
import { ApiError } from '../errors';
import { checkOutsideKey, nullMap, ownValue } from '../keys';

export const MAX_DEPTH = 32;
const MAX_KEY_BYTES = 768;
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what this refuses
const BAD_KEY = /[/.#$[\]\u0000-\u001f\u007f]/;
/** Half of a surrogate pair standing alone: not Unicode, and stored it would silently become U+FFFD. */
const LONE_SURROGATE = /\p{Cs}/u;

export function checkKey(key: string): string {
  if (key.length === 0 || BAD_KEY.test(key) || Buffer.byteLength(key) > MAX_KEY_BYTES) {
    throw new ApiError(
      'invalid-argument',
      `Invalid key "${key.slice(0, 40)}": keys may not be empty or contain . # $ [ ] /`,
    );
  }
  if (LONE_SURROGATE.test(key)) throw new ApiError('invalid-argument', 'A key is not valid Unicode text');
  return checkOutsideKey(key, 'A key');
}

/** "a/b/c", "/a/b/", "" or "/" (the root) into segments. */
export function parseTreePath(raw: string): string[] {
  return checkDepth(raw.split('/').filter((s) => s.length > 0)).map(checkKey);
}

/** The node a child path of an update names: `rel` ("b/c") below `segs`, within the depth limit. */
export function childPath(segs: readonly string[], rel: string): string[] {
  const childSegs = checkDepth([...segs, ...rel.split('/').filter((s) => s.length > 0)]);
  if (childSegs.length === segs.length) throw new ApiError('invalid-argument', 'Empty child path in update');
  for (let i = segs.length; i < childSegs.length; i++) checkKey(childSegs[i]);
  return childSegs;
}

function checkDepth(segs: string[]): string[] {
  if (segs.length > MAX_DEPTH) throw new ApiError('invalid-argument', 'Tree path is too deep');
  return segs;
}

export function leafKey(segs: readonly string[]): string {
  let k = '';
  for (const s of segs) k += `/${s}`;
  return k;
}

export type Leaf = [relative: string[], valueJson: string];

/** Flattens a written value into leaves, replacing the server-time placeholder by `nowMs`. */
export function flatten(value: unknown, nowMs: number, depthLeft = MAX_DEPTH): Leaf[] {
  const out: Leaf[] = [];
  walk(value, [], out, nowMs, depthLeft);
  return out;
}

function walk(value: unknown, at: string[], out: Leaf[], nowMs: number, depthLeft: number): void {
  if (value === null) return;
  if (typeof value === 'string' || typeof value === 'boolean') {
    out.push([at, JSON.stringify(value)]);
    return;
  }
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new ApiError('invalid-argument', 'Numbers must be finite');
    out.push([at, JSON.stringify(value)]);
    return;
  }
  if (typeof value !== 'object') throw new ApiError('invalid-argument', 'Unsupported value');
  if (depthLeft <= 0) throw new ApiError('invalid-argument', 'Value is nested too deeply');
  if (isServerTime(value)) {
    if (Object.keys(value).length !== 1) throw new ApiError('invalid-argument', 'Unknown typed value');
    out.push([at, JSON.stringify(nowMs)]);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((v, i) => {
      walk(v, [...at, String(i)], out, nowMs, depthLeft - 1);
    });
    return;
  }
  for (const [k, v] of Object.entries(value)) walk(v, [...at, checkKey(k)], out, nowMs, depthLeft - 1);
}

type Node = { [key: string]: Node | Json };

/**
 * Rebuilds the value of a node from its leaves (paths relative to the node, already split). Nodes are
 * built without a prototype, so a stored key of any name stays an ordinary key.
 */
export function build(leaves: Iterable<[string[], Json]>): Json {
  const root: Node = nullMap();
  let any = false;
  for (const [rel, v] of leaves) {
    any = true;
    let cur = root;
    for (let i = 0; i < rel.length - 1; i++) {
      const next = ownValue(cur, rel[i]);
      if (typeof next === 'object' && next !== null) cur = next as Node;
      else {
        const fresh: Node = nullMap();
        cur[rel[i]] = fresh;
        cur = fresh;
      }
    }
    cur[rel[rel.length - 1]] = v;
  }
  return any ? toLists(root) : null;
}

const INDEX = /^(0|[1-9][0-9]{0,8})$/;

function toLists(value: Json): Json {
  if (typeof value !== 'object' || value === null) return value;
  const obj = value as { [k: string]: Json };
  const keys = Object.keys(obj);
  for (const k of keys) obj[k] = toLists(obj[k]);
  // Integer-like keys iterate in ascending numeric order. A node keyed by list indexes reads as a
  // list, a deleted element as null, as long as more than half of the places are filled (so that a
  // few large keys do not make a huge list of nothing).
  if (keys.length === 0 || !keys.every((k) => INDEX.test(k))) return obj;
  const length = Number(keys[keys.length - 1]) + 1;
  if (length >= 2 * keys.length) return obj;
  const list: Json[] = Array.from({ length }, () => null);
  for (const k of keys) list[Number(k)] = obj[k];
  return list;
}
