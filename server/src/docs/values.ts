// Document values: validation of what clients write, the server-time placeholder, merging, and the
// ordering used by queries (null < booleans < numbers < timestamps < strings < lists < maps). The
// document index encodes the same order as bytes (indexKeys.ts).
import { type DocData, isServerTime, isWireTimestamp, type Json } from '@reelstead/protocol';
import { ApiError } from '../errors';
import { checkOutsideKey } from '../keys';

const MAX_DEPTH = 20;
const MAX_KEY_LENGTH = 1500;

/** Checks written data and replaces each server-time placeholder by a timestamp of `nowMs`. */
export function prepareDocData(data: unknown, nowMs: number): DocData {
  if (!isPlainObject(data)) throw new ApiError('invalid-argument', 'Document data must be a map');
  return prepareMap(data, nowMs, 0);
}

function prepareMap(map: Record<string, unknown>, nowMs: number, depth: number): DocData {
  if (depth > MAX_DEPTH) throw new ApiError('invalid-argument', 'Document data is nested too deeply');
  const out: DocData = {};
  for (const [key, value] of Object.entries(map)) {
    if (key.length === 0 || key.length > MAX_KEY_LENGTH) {
      throw new ApiError('invalid-argument', 'Field names must have 1 to 1500 characters');
    }
    out[checkOutsideKey(key, 'A field name')] = prepareValue(value, nowMs, depth + 1);
  }
  return out;
}

function prepareValue(value: unknown, nowMs: number, depth: number): Json {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new ApiError('invalid-argument', 'Numbers must be finite');
    return value;
  }
  if (Array.isArray(value)) {
    if (depth > MAX_DEPTH) throw new ApiError('invalid-argument', 'Document data is nested too deeply');
    return value.map((v) => prepareValue(v, nowMs, depth + 1));
  }
  if (isPlainObject(value)) {
    if ('$type' in value) {
      if (isServerTime(value) && Object.keys(value).length === 1) return { $type: 'timestamp', ms: nowMs };
      if (isWireTimestamp(value) && Object.keys(value).length === 2 && Number.isFinite(value.ms)) {
        return { $type: 'timestamp', ms: value.ms };
      }
      throw new ApiError('invalid-argument', 'Unknown typed value');
    }
    return prepareMap(value, nowMs, depth);
  }
  throw new ApiError('invalid-argument', 'Unsupported value');
}

export function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Merge-write: nested maps merge, everything else replaces. Timestamps count as values, not maps. */
export function mergeDocData(base: DocData, patch: DocData): DocData {
  const out: DocData = { ...base };
  for (const [k, v] of Object.entries(patch)) {
    const old = out[k];
    out[k] = isMergeableMap(old) && isMergeableMap(v) ? mergeDocData(old, v) : v;
  }
  return out;
}

function isMergeableMap(v: Json | undefined): v is DocData {
  return isPlainObject(v) && !isWireTimestamp(v);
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
