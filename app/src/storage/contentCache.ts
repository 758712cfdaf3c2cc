// The last answer of each content read (article lists and the like) kept in IndexedDB, so that a
// screen seen once online opens offline with its content. Values are JSON; a cache that cannot be
// opened (private mode, no storage) simply holds nothing.
import { type IDBPDatabase, openDB } from 'idb';
import { logger } from '../platform/logger';

const STORE = 'answers';

interface Entry {
  key: string;
  json: string;
  savedAt: number;
}

export interface ContentCache {
  /** The value last written under `key`, or undefined. */
  read<T>(key: string): Promise<T | undefined>;
  write(key: string, value: unknown): Promise<void>;
  /** Forgets every entry. */
  clear(): Promise<void>;
}

export function createContentCache(dbName: string): ContentCache {
  let db: Promise<IDBPDatabase | null> | null = null;
  const open = () => {
    db ??= openDB(dbName, 1, {
      upgrade(database) {
        database.createObjectStore(STORE, { keyPath: 'key' });
      },
    }).catch((error: unknown) => {
      logger.debug(`content cache not opened: ${error}`);
      return null;
    });
    return db;
  };
  return {
    async read<T>(key: string) {
      try {
        const entry = (await (await open())?.get(STORE, key)) as Entry | undefined;
        return entry ? (JSON.parse(entry.json) as T) : undefined;
      } catch (error) {
        logger.debug(`content cache entry ${key} not read: ${error}`);
        return undefined;
      }
    },
    async write(key, value) {
      try {
        const entry: Entry = { key, json: JSON.stringify(value), savedAt: Date.now() };
        await (await open())?.put(STORE, entry);
      } catch (error) {
        logger.debug(`content cache entry ${key} not written: ${error}`);
      }
    },
    async clear() {
      await (await open())?.clear(STORE);
    },
  };
}

/** The app's content cache. */
export const contentCache: ContentCache = createContentCache('reelstead-content-cache');
