// Keys that come from outside (field names, tree keys, query fields, ids) meeting plain JavaScript
// objects: they are looked up as own properties only, never as what every object inherits, and
// "__proto__", which a JSON body may not use either, is refused wherever it would name something.
import { ApiError } from './errors';

/** Refuses the one key that can never be an ordinary property of a plain object. */
export function checkOutsideKey(key: string, what: string): string {
  if (key === '__proto__') throw new ApiError('invalid-argument', `${what} may not be "__proto__"`);
  return key;
}

/** The value stored under `key` in `map` itself; `toString`, `constructor` and the like are ordinary keys. */
export function ownValue<T>(map: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/** An empty map without a prototype, so that any key written into it stays an ordinary key. */
export function nullMap<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}
