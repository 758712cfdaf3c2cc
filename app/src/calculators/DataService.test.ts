/*
 * Runs DataService against an in-memory backend and real box stores, with a fixed clock in place
 * of the device's. The stream tests put values into the calculation tree and compare the recorded
 * events with what ends up in the box. The progression tests seed a box and a timestamp, then use
 * the number of collection reads and the returned titles to tell a cached answer from a fetched
 * one. Stores are kept apart by a name prefix, so no test sees another's entries.
 */
import { openDB } from 'idb';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import type { DocFields } from '../platform/backend/types';
import { logger } from '../platform/logger';
import { BoxStore } from '../storage/BoxStore';
import { ContentItem, ProgressionItem, registerProgressionAdapters } from '../storage/progressionAdapters';
import { type MemoryDocs, testBackend } from '../test/backend';
import { createTestServices } from '../test/services';
import {
  DataService,
  isProgressionCacheStale,
  type MasterData,
  METADATA_BOX,
  PROGRESSION_BOX,
  PROGRESSION_TIMESTAMP_KEY,
} from './DataService';

/**
 * Shared by freshStore and the unreadable-copy test; raising it before use gives each store its
 * own prefix, such as "data-service-1:".
 */
let stores = 0;
/**
 * The adapters are registered here because `seeded` writes ProgressionItem objects before any
 * DataService, whose constructor also registers them, exists.
 */
function freshStore(): BoxStore {
  const store = new BoxStore({ namePrefix: `data-service-${++stores}:` });
  registerProgressionAdapters(store);
  return store;
}

/** The calculation database of a fresh backend: its live value comes when the test puts it. */
const calculationTree = () => testBackend().trees.calculation;

/** A document store with these progression groups by id. */
function progressionDocs(groups: Record<string, DocFields>): MemoryDocs {
  const { docs } = testBackend();
  for (const [id, fields] of Object.entries(groups)) docs.put(`progression_upgrade_costs/${id}`, fields);
  return docs;
}

/**
 * Defaults are evaluated at each call, so passing undefined for `tree` gives a new one, and NOW
 * may be declared further down.
 */
function service(store: BoxStore, tree = calculationTree(), docs = progressionDocs({}), now = () => NOW) {
  return new DataService({ boxStore: store, documents: () => docs, calculation: () => tree, now });
}

const NOW = Date.UTC(2026, 11, 20, 12, 0, 0);

/**
 * Values and errors go into one array, errors wrapped as `{ error }`, so a test can check their
 * order relative to each other.
 */
function record(stream: ReturnType<DataService['getDataStream']>) {
  const events: (MasterData | { error: unknown })[] = [];
  const stop = stream.listen({ onValue: (v) => events.push(v), onError: (error) => events.push({ error }) });
  return { events, stop };
}

/**
 * A real pause that lets pending box reads finish, for tests where something must not happen and
 * there is no event to wait for.
 */
const flush = () => new Promise((r) => setTimeout(r, 20));

describe('master data stream', () => {
  it('emits the stored copy marked as cache, then each live value marked and stored', async () => {
    const store = freshStore();
    // Stored with the live marker, as the service itself stores it, to prove that the marker is
    // replaced when the copy is emitted.
    await (await store.openBox('dataCache')).put('masterData', { cardsets: [], source: 'Firebase 🔥' });
    const tree = calculationTree();
    const data = service(store, tree);
    const { events } = record(data.getDataStream());
    // The stored copy is read from IndexedDB, which answers a moment later on a busy machine.
    await vi.waitFor(() => expect(events).toEqual([{ cardsets: [], source: 'Cache ⚡️' }]));

    // The put reaches the listener synchronously, so the event is checked at once; the write to
    // the box is asynchronous and needs waitFor.
    tree.put('', { villages: [{ village: 1, name: 'Harbour' }] });
    const live = { villages: [{ village: 1, name: 'Harbour' }], source: 'Firebase 🔥' };
    expect(events.at(-1)).toEqual(live);
    await vi.waitFor(async () => expect((await store.openBox('dataCache')).get('masterData')).toEqual(live));
  });

  it('subscribes once and replays the latest map to later listeners', async () => {
    const tree = calculationTree();
    const data = service(freshStore(), tree);
    // This call alone starts the subscription, with nobody listening yet. The value put next has
    // to be replayed to the later listener.
    data.getDataStream();
    tree.put('', { cardsets: [{ name: 'Fish' }] });
    const later = record(data.getDataStream());
    expect(tree.subscriptions).toBe(1);
    expect(later.events).toEqual([{ cardsets: [{ name: 'Fish' }], source: 'Firebase 🔥' }]);
  });

  it('emits nothing for a missing root or a value that is not a map, and carries an error without ending', async () => {
    const tree = calculationTree();
    const { events } = record(service(freshStore(), tree).getDataStream());
    await flush();
    tree.put('', null);
    tree.put('', 'text');
    expect(events).toEqual([]);
    tree.fail();
    tree.put('', { cardsets: [] });
    expect(events).toEqual([
      { error: 'Failed to connect to Firebase.' },
      { cardsets: [], source: 'Firebase 🔥' },
    ]);
  });

  it('does not let a slow stored copy replace a live value that came first', async () => {
    const store = freshStore();
    await (await store.openBox('dataCache')).put('masterData', { cardsets: [{ name: 'Old' }] });
    const tree = calculationTree();
    const data = service(store, tree);
    const { events } = record(data.getDataStream());
    // Put before the box has had time to open, so the live value is already the latest event when
    // the stored copy arrives, and the copy is dropped.
    tree.put('', { cardsets: [{ name: 'New' }] });
    await flush();
    expect(events.at(-1)).toMatchObject({ cardsets: [{ name: 'New' }], source: 'Firebase 🔥' });
  });
});

describe('progression items cache', () => {
  // Ages are cut to whole seconds before the comparison with 3600: 3,599,900 ms gives 3599 and
  // stays fresh, 3,600,000 ms gives 3600 and is stale. A future time gives -60, which is fresh,
  // and a string of digits is stale because only numbers count.
  it.each([
    ['absent', undefined, true],
    ['3600 s old', NOW - 3_600_000, true],
    ['3599.9 s old', NOW - 3_599_900, false],
    ['3599 s old', NOW - 3_599_000, false],
    ['in the future', NOW + 60_000, false],
    ['not a number', '1700000000000', true],
  ])('a timestamp %s is stale: %s', (_name, timestamp, stale) => {
    expect(isProgressionCacheStale(timestamp, NOW)).toBe(stale);
  });

  // A null timestamp leaves the metadata key absent, as before a first successful fetch. Items are
  // keyed by id, the way the service writes them.
  async function seeded(timestamp: number | null, items: ProgressionItem[]) {
    const store = freshStore();
    await (await store.openBox<ProgressionItem>(PROGRESSION_BOX)).putAll(
      items.map((i) => [i.id, i] as const),
    );
    if (timestamp !== null)
      await (await store.openBox(METADATA_BOX)).put(PROGRESSION_TIMESTAMP_KEY, timestamp);
    return store;
  }

  // Its title differs from the "Live" title of the backend document, so the title alone shows
  // which source answered.
  const cached = new ProgressionItem('b', 'Cached', '', [new ContentItem('p', 'c')]);

  it.each([
    ['fresh (3599 s) with items: from the box, no read', NOW - 3_599_000, [cached], 0],
    ['stale (3600 s): read again', NOW - 3_600_000, [cached], 1],
    ['fresh but an empty box: read again', NOW - 1000, [], 1],
    ['no timestamp: read again', null, [cached], 1],
  ])('%s', async (_name, timestamp, items, reads) => {
    const docs = progressionDocs({ a: { title: 'Live', contents: [{ title: 'x', content: 'y' }] } });
    const result = await service(await seeded(timestamp, items), undefined, docs).getProgressionItems();
    expect(docs.reads.length).toBe(reads);
    expect(result.map((i) => i.title)).toEqual(reads === 0 ? ['Cached'] : ['Live']);
  });

  it('skips the reserved and empty documents, applies the defaults, replaces the whole box and logs', async () => {
    const lines: string[] = [];
    const original = logger.debug;
    // The logger object is shared, so the original method is put back through onTestFinished,
    // which also runs when an expectation fails.
    logger.debug = (message: string) => {
      lines.push(message);
    };
    onTestFinished(() => {
      logger.debug = original;
    });
    const store = await seeded(null, [new ProgressionItem('gone', 'Deleted on the server', '', [])]);
    // The two reserved documents have valid contents, so only their ids can exclude them. "odd"
    // loses all three entries to the map filter and is dropped like "empty", while "pets" loses
    // one string and keeps two pages.
    const docs = progressionDocs({
      card_set: { title: 'Never', contents: [{ title: 'a' }] },
      village_costs: { title: 'Never', contents: [{ title: 'a' }] },
      empty: { title: 'Empty', contents: [] },
      odd: { title: 'Odd', contents: ['text', 3, null] },
      pets: { contents: [{ content: 'Feed daily' }, 'skip me', { title: 'Levels' }] },
      boats: {
        title: 'Boats',
        img: 'https://img.example/boat.png',
        contents: [{ title: 'Hull', content: 'x' }],
      },
    });
    const data = service(store, undefined, docs);
    const items = await data.getProgressionItems();
    // "boats" comes first although it was put last, because the service sorts by id.
    expect(items.map((i) => [i.id, i.title, i.img])).toEqual([
      ['boats', 'Boats', 'https://img.example/boat.png'],
      ['pets', 'No Title', ''],
    ]);
    expect(items[1].contents).toEqual([
      { title: 'No Title', content: 'Feed daily' },
      { title: 'Levels', content: 'No Content Available' },
    ]);
    // "gone" has disappeared because the box is cleared before the new groups are written.
    expect((await store.openBox(PROGRESSION_BOX)).keys()).toEqual(['boats', 'pets']);
    expect((await store.openBox(METADATA_BOX)).get(PROGRESSION_TIMESTAMP_KEY)).toBe(NOW);
    expect(lines).toEqual([
      '📦 Cache is empty or stale. Fetching progression items from Firestore.',
      'Refreshed cache timestamp.',
      '✅ Successfully cached 2 progression items.',
    ]);
    // The timestamp just written equals the fixed clock, so the age is 0 and the second call is
    // answered from the box.
    lines.length = 0;
    await data.getProgressionItems();
    expect(lines).toEqual(['✅ Fetching fresh progression items from cache.']);
  });

  it('keeps the copy when the read fails: a stale copy is shown, an empty box fails', async () => {
    const docs = progressionDocs({});
    docs.offline = true;
    // 7,200,000 ms is two hours, so a read is attempted. It fails and the stored items are
    // returned, with the old timestamp kept so that the next call tries again.
    const stale = await seeded(NOW - 7_200_000, [cached]);
    expect((await service(stale, undefined, docs).getProgressionItems()).map((i) => i.id)).toEqual(['b']);
    expect((await stale.openBox(METADATA_BOX)).get(PROGRESSION_TIMESTAMP_KEY)).toBe(NOW - 7_200_000);
    await expect(service(freshStore(), undefined, docs).getProgressionItems()).rejects.toThrow(
      'cannot be reached',
    );
  });

  // Group "a" is valid and handled first, yet nothing is stored: all documents are checked before
  // the box is cleared or the timestamp written.
  it('fails the refresh when "contents" is not a list, leaving the copy untouched', async () => {
    const docs = progressionDocs({
      a: { title: 'A', contents: [{ title: 'ok' }] },
      b: { title: 'B', contents: 'oops' },
    });
    const store = freshStore();
    await expect(service(store, undefined, docs).getProgressionItems()).rejects.toThrow('not a list');
    expect((await store.openBox(PROGRESSION_BOX)).isEmpty).toBe(true);
    expect((await store.openBox(METADATA_BOX)).containsKey(PROGRESSION_TIMESTAMP_KEY)).toBe(false);
  });

  // The only document is a reserved one, so no group is built. The timestamp is then fresh, but an
  // empty box forces a read regardless, hence two reads.
  it('an emptied collection clears the box and refreshes the time, yet the next call reads again', async () => {
    const docs = progressionDocs({ card_set: { contents: [{ title: 'x' }] } });
    const data = service(await seeded(null, [cached]), undefined, docs);
    expect(await data.getProgressionItems()).toEqual([]);
    await data.getProgressionItems();
    expect(docs.reads.length).toBe(2);
  });

  it('starts an unreadable copy afresh instead of failing every opening', async () => {
    const prefix = `data-service-broken-${++stores}:`;
    // Writes beneath BoxStore, straight into the database behind the box, to plant an entry it
    // cannot read back. The connection is closed afterwards because an open one can hold up a
    // later deletion in IndexedDB.
    const raw = await openDB(prefix + PROGRESSION_BOX, 1, {
      upgrade: (db) => {
        db.createObjectStore('entries');
      },
    });
    await raw.put('entries', new Uint8Array([1, 8, 0, 4]), 'truncated');
    raw.close();
    const store = new BoxStore({ namePrefix: prefix });
    const docs = progressionDocs({ a: { title: 'Live', contents: [{ title: 'x' }] } });
    const items = await service(store, undefined, docs).getProgressionItems();
    expect(items.map((i) => i.id)).toEqual(['a']);
    expect((await store.openBox(PROGRESSION_BOX)).keys()).toEqual(['a']);
  });

  // Both services objects share one backend, which shows that the lookup goes by the services
  // object and not by its backend.
  it('is one service per services object', () => {
    const { backend } = testBackend();
    const a = createTestServices({ backend });
    expect(DataService.of(a)).toBe(DataService.of(a));
    expect(DataService.of(createTestServices({ backend }))).not.toBe(DataService.of(a));
  });
});
