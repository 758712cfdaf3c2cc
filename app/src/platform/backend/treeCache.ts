// The offline cache of a tree database: the last value seen at each path read or watched, kept in
// IndexedDB within a byte budget (least recently used first out), so it survives reloads.
// An entry covers its whole subtree: a path is answered from its own entry or an ancestor's,
// with any newer entries below it laid over.
import { type DBSchema, type IDBPDatabase, openDB } from 'idb';
import { ancestorsOf, relativeSegments } from './paths';
import { childValue, valueAt } from './snapshot';

interface CacheEntry {
  path: string;
  /** The value as JSON text ("null" when nothing was there). */
  json: string;
  bytes: number;
  /** Order of writes (the write's time in milliseconds): the newer of two overlapping entries wins. */
  updatedAt: number;
  lastUsed: number;
}

interface CacheSchema extends DBSchema {
  nodes: { key: string; value: CacheEntry; indexes: { lastUsed: number } };
}

export const DEFAULT_CACHE_BYTES = 10_000_000;

const encoder = new TextEncoder();

/** What an entry costs against the budget: its path and value as UTF-8. */
export function entryBytes(path: string, json: string): number {
  return encoder.encode(path).length + encoder.encode(json).length;
}

function setAt(root: unknown, segs: string[], value: unknown): unknown {
  if (segs.length === 0) return value;
  const [head, ...rest] = segs;
  const base: Record<string, unknown> = Array.isArray(root)
    ? { ...root }
    : typeof root === 'object' && root !== null
      ? { ...root }
      : {};
  const next = setAt(childValue(root, head), rest, value);
  if (next === null) delete base[head];
  else base[head] = next;
  return Object.keys(base).length === 0 ? null : base;
}

export class TreeCache {
  private dbPromise: Promise<IDBPDatabase<CacheSchema> | null> | null = null;
  private totalBytes = 0;
  private clock = 0;
  /** Operations run one after another so the byte total stays right. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly dbName: string,
    private maxBytes: number = DEFAULT_CACHE_BYTES,
  ) {}

  setMaxBytes(bytes: number): void {
    if (!Number.isFinite(bytes) || bytes <= 0)
      throw new RangeError('The cache size must be a positive number of bytes');
    this.maxBytes = bytes;
    void this.run(async (db) => this.evict(db), undefined);
  }

  /**
   * The cached value at `path`, or undefined when the cache does not hold it; `savedAt` is when the
   * server answered the oldest part of it.
   */
  lookup(path: string): Promise<{ value: unknown; savedAt: number } | undefined> {
    return this.run(async (db) => {
      const tx = db.transaction('nodes', 'readwrite');
      const store = tx.objectStore('nodes');
      let best: CacheEntry | undefined;
      for (const p of [path, ...ancestorsOf(path)]) {
        const e = await store.get(p);
        if (e && (!best || e.updatedAt > best.updatedAt)) best = e;
      }
      if (!best) {
        await tx.done;
        return undefined;
      }
      const segs = relativeSegments(best.path, path) ?? [];
      let value = valueAt(JSON.parse(best.json), segs);
      const newerBelow = (await store.getAll(below(path)))
        .filter((e) => e.updatedAt > (best as CacheEntry).updatedAt)
        .sort((a, b) => a.updatedAt - b.updatedAt);
      for (const e of newerBelow) {
        value = setAt(value, relativeSegments(path, e.path) ?? [], JSON.parse(e.json));
      }
      const now = this.tick();
      for (const e of [best, ...newerBelow]) await store.put({ ...e, lastUsed: now });
      await tx.done;
      return { value, savedAt: best.updatedAt };
    }, undefined);
  }

  /** Remember the value now at `path`; entries below it are replaced by it. */
  put(path: string, value: unknown): Promise<void> {
    return this.run(async (db) => {
      const json = JSON.stringify(value ?? null);
      const bytes = entryBytes(path, json);
      const tx = db.transaction('nodes', 'readwrite');
      const store = tx.objectStore('nodes');
      const old = [await store.get(path), ...(await store.getAll(below(path)))];
      for (const e of old) {
        if (!e) continue;
        await store.delete(e.path);
        this.totalBytes -= e.bytes;
      }
      if (bytes <= this.maxBytes) {
        const now = this.tick();
        await store.put({ path, json, bytes, updatedAt: now, lastUsed: now });
        this.totalBytes += bytes;
      }
      await tx.done;
      await this.evict(db);
    }, undefined);
  }

  /** Bytes held now, as counted against the budget. */
  size(): Promise<number> {
    return this.run(async () => this.totalBytes, 0);
  }

  close(): void {
    void this.run(async (db) => db.close(), undefined);
  }

  private async evict(db: IDBPDatabase<CacheSchema>): Promise<void> {
    if (this.totalBytes <= this.maxBytes) return;
    const tx = db.transaction('nodes', 'readwrite');
    let cursor = await tx.store.index('lastUsed').openCursor();
    while (cursor && this.totalBytes > this.maxBytes) {
      this.totalBytes -= cursor.value.bytes;
      await cursor.delete();
      cursor = await cursor.continue();
    }
    await tx.done;
  }

  /** Sums what is stored (at open, and after a failed operation left the total in doubt). */
  private async recount(db: IDBPDatabase<CacheSchema>): Promise<void> {
    let total = 0;
    let clock = 0;
    for (const e of await db.getAll('nodes')) {
      total += e.bytes;
      clock = Math.max(clock, e.updatedAt, e.lastUsed);
    }
    this.totalBytes = total;
    this.clock = Math.max(this.clock, clock);
  }

  private tick(): number {
    this.clock = Math.max(this.clock + 1, Date.now());
    return this.clock;
  }

  private open(): Promise<IDBPDatabase<CacheSchema> | null> {
    if (!this.dbPromise) {
      this.dbPromise = (async () => {
        if (typeof indexedDB === 'undefined') return null;
        const db = await openDB<CacheSchema>(this.dbName, 1, {
          upgrade(d) {
            d.createObjectStore('nodes', { keyPath: 'path' }).createIndex('lastUsed', 'lastUsed');
          },
        });
        await this.recount(db);
        return db;
      })().catch(() => null);
    }
    return this.dbPromise;
  }

  /** Runs `op` after the ones before it; a cache that cannot be used answers `fallback`. */
  private run<T>(op: (db: IDBPDatabase<CacheSchema>) => Promise<T>, fallback: T): Promise<T> {
    const next = this.queue.then(async () => {
      const db = await this.open();
      if (!db) return fallback;
      try {
        return await op(db);
      } catch {
        await this.recount(db).catch(() => undefined);
        return fallback;
      }
    });
    this.queue = next;
    return next;
  }
}

/** Key range of the paths strictly below `path`. */
function below(path: string): IDBKeyRange {
  if (path === '') return IDBKeyRange.lowerBound('', true);
  return IDBKeyRange.bound(`${path}/`, `${path}/\uffff`);
}
