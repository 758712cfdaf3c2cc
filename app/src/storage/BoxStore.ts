// The key-value box store: named boxes kept in IndexedDB, one database per box, each value in the
// store's own binary encoding. A box is read whole when opened and then answers reads from memory;
// writes go to IndexedDB first and show in memory once stored.
import { deleteDB, type IDBPDatabase, openDB } from 'idb';
import { AdapterRegistry, decodeEntry, encodeEntry, type TypeAdapter } from './boxCodec';

export type BoxKey = string | number;

const STORE = 'entries';
const DEFAULT_PREFIX = 'reelstead-box:';

/** A stored entry of a box could not be read; the box does not open. */
export class BoxReadError extends Error {
  constructor(
    readonly box: string,
    readonly key: BoxKey,
    cause: unknown,
  ) {
    super(
      `box "${box}": the entry under key ${JSON.stringify(key)} cannot be read: ${cause instanceof Error ? cause.message : String(cause)}`,
      { cause },
    );
    this.name = 'BoxReadError';
  }
}

function checkKey(key: BoxKey): void {
  const valid = typeof key === 'string' || (Number.isSafeInteger(key) && key >= 0);
  if (!valid) throw new TypeError(`box keys are text or non-negative integers, not ${String(key)}`);
}

/** IndexedDB's key order: numbers before text, numbers by value, text by code units. */
function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a !== typeof b) return typeof a === 'number' ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export class Box<T = unknown> {
  constructor(
    readonly name: string,
    private readonly db: IDBPDatabase,
    private readonly entries: Map<BoxKey, T>,
    private readonly adapters: AdapterRegistry,
  ) {}

  get(key: BoxKey): T | undefined;
  get(key: BoxKey, defaultValue: T): T;
  get(key: BoxKey, defaultValue?: T): T | undefined {
    return this.entries.has(key) ? this.entries.get(key) : defaultValue;
  }

  containsKey(key: BoxKey): boolean {
    return this.entries.has(key);
  }

  /** Keys in ascending order. */
  keys(): BoxKey[] {
    return [...this.entries.keys()].sort(compareKeys);
  }

  /** Values in the ascending order of their keys. */
  values(): T[] {
    return this.keys().map((key) => this.entries.get(key) as T);
  }

  get length(): number {
    return this.entries.size;
  }

  get isEmpty(): boolean {
    return this.entries.size === 0;
  }

  async put(key: BoxKey, value: T): Promise<void> {
    await this.putAll([[key, value]]);
  }

  /** Stores several entries in one transaction: all of them or none. */
  async putAll(entries: Iterable<readonly [BoxKey, T]> | Readonly<Record<string, T>>): Promise<void> {
    const list: (readonly [BoxKey, T])[] =
      Symbol.iterator in entries
        ? [...(entries as Iterable<readonly [BoxKey, T]>)]
        : Object.entries(entries as Record<string, T>);
    const encoded = list.map(([key, value]) => {
      checkKey(key);
      return [key, encodeEntry(value, this.adapters)] as const;
    });
    const tx = this.db.transaction(STORE, 'readwrite');
    await Promise.all([...encoded.map(([key, bytes]) => tx.store.put(bytes, key)), tx.done]);
    for (const [key, value] of list) this.entries.set(key, value);
  }

  async delete(key: BoxKey): Promise<void> {
    checkKey(key);
    await this.db.delete(STORE, key);
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    await this.db.clear(STORE);
    this.entries.clear();
  }

  /** Closes the connection; used when the box is deleted. */
  close(): void {
    this.db.close();
  }
}

async function loadBox<T>(name: string, fullName: string, adapters: AdapterRegistry): Promise<Box<T>> {
  const db = await openDB(fullName, 1, {
    upgrade(database) {
      database.createObjectStore(STORE);
    },
  });
  try {
    const tx = db.transaction(STORE, 'readonly');
    const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
    const entries = new Map<BoxKey, T>();
    keys.forEach((key, index) => {
      const boxKey = key as BoxKey;
      try {
        const raw: unknown = values[index];
        // Checked by shape, not instanceof: stored arrays may come back from another realm.
        if (!ArrayBuffer.isView(raw) || raw instanceof DataView)
          throw new TypeError('the stored entry is not binary');
        const bytes = new Uint8Array(raw.buffer, raw.byteOffset, raw.byteLength);
        entries.set(boxKey, decodeEntry(bytes, adapters) as T);
      } catch (error) {
        throw new BoxReadError(name, boxKey, error);
      }
    });
    return new Box<T>(name, db, entries, adapters);
  } catch (error) {
    db.close();
    throw error;
  }
}

/** The app's box store: one per app (in the services object); its adapters apply to every box it opens. */
export class BoxStore {
  private readonly adapters = new AdapterRegistry();
  private readonly opened = new Map<string, Promise<Box<unknown>>>();
  private readonly prefix: string;

  /** `namePrefix` keeps separate stores apart in one origin. */
  constructor(options: { namePrefix?: string } = {}) {
    this.prefix = options.namePrefix ?? DEFAULT_PREFIX;
  }

  /** Makes the store ready. */
  async init(): Promise<void> {
    if (typeof indexedDB === 'undefined') throw new Error('the box store needs IndexedDB');
  }

  registerAdapter(adapter: TypeAdapter): void {
    this.adapters.register(adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  /**
   * Opens a box (opening an open box answers the same box). Fails with BoxReadError when a stored
   * entry is truncated or malformed; `deleteBox` then lets the caller start that box afresh.
   */
  openBox<T = unknown>(name: string): Promise<Box<T>> {
    let box = this.opened.get(name);
    if (!box) {
      box = loadBox<T>(name, this.prefix + name, this.adapters) as Promise<Box<unknown>>;
      this.opened.set(name, box);
      box.catch(() => this.opened.delete(name));
    }
    return box as Promise<Box<T>>;
  }

  /** Removes a box and everything in it. */
  async deleteBox(name: string): Promise<void> {
    const box = this.opened.get(name);
    this.opened.delete(name);
    if (box)
      await box.then(
        (b) => b.close(),
        () => {},
      );
    await deleteDB(this.prefix + name);
  }
}
