// Snapshots of tree values: the value at a node, its children in key order, and child lookup by path.
import { lastSegment, normalizeTreePath } from './paths';
import type { TreeSnapshot } from './types';

const INT_KEY = /^(0|-?[1-9]\d{0,9})$/;

function isIntKey(k: string): boolean {
  if (!INT_KEY.test(k)) return false;
  const n = Number(k);
  return n >= -2147483648 && n <= 2147483647;
}

/** Children order: keys that are 32-bit integers first, by number; then the others by code unit. */
export function compareTreeKeys(a: string, b: string): number {
  const ai = isIntKey(a);
  const bi = isIntKey(b);
  if (ai && bi) return Number(a) - Number(b);
  if (ai !== bi) return ai ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The value one segment below `value`, or null when there is none. */
export function childValue(value: unknown, key: string): unknown {
  if (Array.isArray(value)) {
    if (!/^(0|[1-9]\d*)$/.test(key)) return null;
    const v = value[Number(key)];
    return v === undefined ? null : v;
  }
  if (typeof value === 'object' && value !== null) {
    if (!Object.hasOwn(value, key)) return null;
    const v = (value as Record<string, unknown>)[key];
    return v === undefined ? null : v;
  }
  return null;
}

/** The value at a "/"-separated path below `value`, or null. */
export function valueAt(value: unknown, path: string | string[]): unknown {
  const segs = typeof path === 'string' ? normalizeTreePath(path).split('/').filter(Boolean) : path;
  let v = value;
  for (const s of segs) {
    v = childValue(v, s);
    if (v === null) return null;
  }
  return v;
}

class ValueSnapshot implements TreeSnapshot {
  readonly value: unknown;
  constructor(
    readonly key: string | null,
    value: unknown,
    readonly savedAt?: number,
  ) {
    this.value = value === undefined ? null : value;
  }

  get exists(): boolean {
    return this.value !== null;
  }

  child(path: string): TreeSnapshot {
    const p = normalizeTreePath(path);
    if (p === '') return this;
    return new ValueSnapshot(lastSegment(p), valueAt(this.value, p));
  }

  get children(): TreeSnapshot[] {
    const v = this.value;
    if (Array.isArray(v)) {
      const out: TreeSnapshot[] = [];
      v.forEach((item, i) => {
        if (item !== null && item !== undefined) out.push(new ValueSnapshot(String(i), item));
      });
      return out;
    }
    if (typeof v === 'object' && v !== null) {
      return Object.keys(v)
        .filter((k) => (v as Record<string, unknown>)[k] != null)
        .sort(compareTreeKeys)
        .map((k) => new ValueSnapshot(k, (v as Record<string, unknown>)[k]));
    }
    return [];
  }
}

/**
 * A snapshot of `value` at a node named `key` (null for the root); undefined reads as null. `savedAt`:
 * the value is the offline cache's, which the server answered then.
 */
export function snapshotOf(key: string | null, value: unknown, savedAt?: number): TreeSnapshot {
  return new ValueSnapshot(key, value, savedAt);
}
