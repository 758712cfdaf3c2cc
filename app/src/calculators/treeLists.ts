// Reading the calculation tree's lists: a node whose keys are list indexes reaches the app as a list,
// or (where the server kept a gap as keys) as a map of index keys; either way a gap reads as nothing.

const INDEX = /^(0|[1-9]\d{0,8})$/;

export type JsonMap = Record<string, unknown>;

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The elements of a list node in index order, a gap as null; anything that is not a list gives []. */
export function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return Array.from(value, (item) => item ?? null);
  if (!isMap(value)) return [];
  const keys = Object.keys(value);
  if (keys.length === 0 || !keys.every((key) => INDEX.test(key))) return [];
  const list: unknown[] = new Array(Math.max(...keys.map(Number)) + 1).fill(null);
  for (const key of keys) list[Number(key)] = value[key] ?? null;
  return list;
}

/** The maps of a list node, in order; gaps and elements that are not maps are left out. */
export function mapsOf(value: unknown): JsonMap[] {
  return listOf(value).filter(isMap);
}

/** An own field of a map (so "constructor" or "__proto__" are ordinary keys), or undefined. */
export function field(map: JsonMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}
