/*
 * Plants an unreadable entry in the browser database behind a box, then checks that start-up
 * leaves an empty, writable box.
 */
import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { BoxStore } from '../storage/BoxStore';
import { DATA_CACHE_BOX, openBoxStore } from './boxStartup';

describe('opening the box store at start-up', () => {
  it('deletes and rebuilds a box whose stored entry cannot be read, keeping nothing of it', async () => {
    const prefix = 'startup-test-box:';
    const raw = await openDB(`${prefix}${DATA_CACHE_BOX}`, 1, {
      upgrade: (db) => {
        db.createObjectStore('entries');
      },
    });
    await raw.put('entries', 'not the box encoding', 'master');
    // An open connection would hold up deletion of this database, so it is closed before the store
    // starts.
    raw.close();

    const store = new BoxStore({ namePrefix: prefix });
    await openBoxStore(store);
    const box = await store.openBox(DATA_CACHE_BOX);
    expect(box.isEmpty).toBe(true);
    await box.put('master', 'fresh');
    expect(box.get('master')).toBe('fresh');
  });
});
