// A screen's saved copy on the device: what it last showed, kept in the content cache under a key that
// names the screen and, where it is personal, the user, with the time it was current. The screens read
// and show it through ui/useSavedCopy.ts.
import type { Json } from '@reelstead/protocol';
import { contentCache } from './contentCache';

export interface SavedCopyOptions<T> {
  /** How a value is kept as JSON, for values that are not JSON themselves (dates). */
  codec?: { encode(value: T): Json; decode(json: Json): T };
  /** Whether a kept copy serves this screen (another screen may keep less under the same key). */
  usable?: (saved: T) => boolean;
  /** Keeps the fields of the kept copy that the answer does not have (a screen that reads part of it). */
  merge?: boolean;
}

interface Kept {
  savedAt: number;
  value: Json;
}

const identity = { encode: (value: unknown) => value as Json, decode: (json: Json) => json };

/** Keeps `value` as the copy under `key`, current at `savedAt`. */
export async function keepSavedCopy<T>(
  key: string,
  value: T,
  savedAt: number,
  options: SavedCopyOptions<T>,
): Promise<void> {
  let json = (options.codec ?? identity).encode(value);
  if (options.merge) {
    const before = (await contentCache.read<Kept>(key))?.value;
    if (before && typeof before === 'object' && json && typeof json === 'object')
      json = { ...(before as object), ...(json as object) } as Json;
  }
  await contentCache.write(key, { savedAt, value: json } satisfies Kept);
}

/** The copy kept under `key`, or null when there is none this screen can use. */
export async function readSavedCopy<T>(
  key: string,
  options: SavedCopyOptions<T>,
): Promise<{ savedAt: number; value: T } | null> {
  const kept = await contentCache.read<Kept>(key);
  if (!kept || typeof kept.savedAt !== 'number' || kept.value === undefined) return null;
  try {
    const value = options.codec ? options.codec.decode(kept.value) : (kept.value as T);
    return options.usable?.(value) === false ? null : { savedAt: kept.savedAt, value };
  } catch {
    return null;
  }
}
