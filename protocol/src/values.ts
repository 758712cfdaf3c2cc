// The values that travel: JSON, the typed values inside documents (timestamps, the server-time
// placeholder) and the names of the tree databases.
/** A timestamp inside document data: milliseconds since 1970 UTC. The app reads it as a `Date`. */
interface WireTimestamp {
  $type: 'timestamp';
  ms: number;
}
/** Placeholder written by a client, replaced by the server's clock: a timestamp in documents, milliseconds in trees. */
interface WireServerTime {
  $type: 'serverTime';
}
export const SERVER_TIME: WireServerTime = Object.freeze({ $type: 'serverTime' }) as WireServerTime;

export function isWireTimestamp(v: unknown): v is WireTimestamp {
  return (
    typeof v === 'object' &&
    v !== null &&
    (v as { $type?: unknown }).$type === 'timestamp' &&
    typeof (v as { ms?: unknown }).ms === 'number'
  );
}
export function isServerTime(v: unknown): v is WireServerTime {
  return typeof v === 'object' && v !== null && (v as { $type?: unknown }).$type === 'serverTime';
}

/** JSON as it travels. Document data may contain WireTimestamp objects at any depth. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type DocData = { [key: string]: Json };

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
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !isWireTimestamp(v);
}

export const TREE_INSTANCES = ['default', 'giveaways', 'calculation'] as const;
export type TreeInstance = (typeof TREE_INSTANCES)[number];
