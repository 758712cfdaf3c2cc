// Document values: validation of what clients write, the server-time placeholder, merging, and the
// ordering used by queries (null < booleans < numbers < timestamps < strings < lists < maps), which
// the protocol's plain query evaluation defines. The document index encodes the same order as bytes
// (indexKeys.ts).
import { type DocData, isServerTime, isWireTimestamp, type Json } from '@reelstead/protocol';
import { ApiError } from '../errors';
import { checkOutsideKey } from '../keys';

/**
 * The top map is depth 0 and every map or list inside another adds one, so a container at depth 20
 * is accepted and one at depth 21 is refused. Plain values are not counted.
 */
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
    // The value gets the next depth while the key is checked on its own, so names are held to the
    // same rules at every level.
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
    // A map with "$type" must match one of the two typed shapes exactly. Extra keys are refused
    // rather than dropped, so no ordinary map carrying that key gets stored.
    if ('$type' in value) {
      // One `nowMs` serves the whole write: two placeholders in a document written at 1000 both
      // become ms 1000.
      if (isServerTime(value) && Object.keys(value).length === 1) return { $type: 'timestamp', ms: nowMs };
      if (isWireTimestamp(value) && Object.keys(value).length === 2 && Number.isFinite(value.ms)) {
        // Building a new object fixes the stored key order as "$type", then "ms", which matters
        // because `valuesEqual` compares JSON text.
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

export { mergeDocData } from '@reelstead/protocol';
export { compareValues, typeRank, valuesEqual } from '@reelstead/protocol/query';
