/*
 * Checks the box store from the bytes up. Values first go straight through the encoder and decoder
 * with a registry of their own, then whole boxes are written and read back through IndexedDB. The
 * box tests share one store, whose adapters are registered before a box is opened, and each takes
 * a new box name so that entries of one test don't show up in another. Two tests go behind that
 * shared store: one reopens a box with a second store, the other plants a damaged entry directly
 * in the database.
 */
import { openDB } from 'idb';
import { beforeAll, describe, expect, it } from 'vitest';
import { BoxReadError, BoxStore } from './BoxStore';
import { AdapterRegistry, BoxFormatError, decodeEntry, encodeEntry, type TypeAdapter } from './boxCodec';
import {
  ContentItem,
  ContentItemAdapter,
  ProgressionItem,
  ProgressionItemAdapter,
  registerProgressionAdapters,
} from './progressionAdapters';

/**
 * Serves the direct encoding tests and is separate from the registry inside the store. Both must
 * give the record classes the same type ids, since a test below encodes with this one and lets the
 * store decode.
 */
const registry = new AdapterRegistry();
registry.register(new ProgressionItemAdapter());
registry.register(new ContentItemAdapter());

const roundTrip = (value: unknown) => decodeEntry(encodeEntry(value, registry), registry);
let boxCounter = 0;
const freshBoxName = () => `test-box-${++boxCounter}`;

const store = new BoxStore();

// Opening a box decodes all its entries at once, so the adapters have to be in place before the
// first openBox.
beforeAll(async () => {
  await store.init();
  registerProgressionAdapters(store);
});

describe('value encoding', () => {
  it.each([
    ['null', null],
    ['true', true],
    ['false', false],
    ['zero', 0],
    ['a negative integer', -42],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER],
    ['a double', 3.25],
    ['negative zero', -0],
    ['infinity', Number.POSITIVE_INFINITY],
    ['an integer beyond the safe range', 2 ** 60],
    ['empty text', ''],
    ['text beyond ASCII', 'Cache ⚡️ / Backend 🔥 / Ünïcødé'],
    ['a nested list', [1, 'two', [3.5, null], { four: false }]],
    [
      'a map',
      { masterData: { cardsets: [{ name: 'Set', details: [{ spins: '10' }] }], source: 'Backend 🔥' } },
    ],
    ['a map with a "__proto__" key', JSON.parse('{"__proto__": 1, "b": 2}')],
  ])('round-trips %s', (_name, value) => {
    const back = roundTrip(value);
    // Object.is tells -0 from 0, which === would treat as equal, so a lost sign fails the test.
    if (typeof value === 'number') expect(Object.is(back, value), `${String(back)}`).toBe(true);
    else expect(back).toEqual(value);
  });

  it('keeps a "__proto__" key as an ordinary entry', () => {
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype.
    // A decoder that stored the entry by plain assignment would do the same, and Object.keys would
    // then come back empty.
    const back = roundTrip(JSON.parse('{"__proto__": {"polluted": true}}')) as Record<string, unknown>;
    expect(Object.keys(back)).toEqual(['__proto__']);
    // A new, unrelated object shows that decoding did not write to the prototype shared by all
    // plain objects.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('round-trips progression records, including an empty page list', () => {
    const item = new ProgressionItem('cards', 'Card sets', 'https://img/x.png', [
      new ContentItem('Page 1', '# Costs\n- 10'),
      new ContentItem('Page 2', ''),
    ]);
    const empty = new ProgressionItem('empty', 'Nothing yet', '', []);
    const back = roundTrip([item, empty]) as ProgressionItem[];
    expect(back).toEqual([item, empty]);
    // toEqual compares fields and ignores the class, so a plain object with the same fields would
    // pass it; the instanceof checks prove that the adapters rebuilt real records, nested ones
    // included.
    expect(back[0]).toBeInstanceOf(ProgressionItem);
    expect(back[0]!.contents[0]).toBeInstanceOf(ContentItem);
    expect(back[1]!.contents).toEqual([]);
  });

  it('writes a ContentItem as field count 2, then index 0 title and index 1 content', () => {
    // Each text is a 5, its length in four bytes with the lowest first, then its characters: "bc"
    // gives 5, 2, 0, 0, 0, 98, 99. Boxes already stored hold this layout, so a change that breaks
    // this expectation also affects reading them.
    const bytes = encodeEntry(new ContentItem('A', 'bc'), registry);
    // version, record tag, type id 1, count 2, index 0, text "A", index 1, text "bc"
    expect([...bytes]).toEqual([1, 8, 1, 2, 0, 5, 1, 0, 0, 0, 65, 1, 5, 2, 0, 0, 0, 98, 99]);
  });

  it('writes a ProgressionItem as field count 4 with indices 0 to 3 in order', () => {
    const bytes = encodeEntry(new ProgressionItem('i', 't', 'g', []), registry);
    // version, record tag, type id 0, count 4, then index/value pairs; the list is empty
    expect([...bytes]).toEqual([
      1, 8, 0, 4, 0, 5, 1, 0, 0, 0, 105, 1, 5, 1, 0, 0, 0, 116, 2, 5, 1, 0, 0, 0, 103, 3, 6, 0, 0, 0, 0,
    ]);
  });

  it.each([
    ['undefined', undefined],
    ['a function', () => 1],
    ['a class instance without an adapter', new (class Point {})()],
    ['a bigint', 10n],
  ])('refuses to store %s', (_name, value) => {
    expect(() => encodeEntry(value, registry)).toThrow(TypeError);
  });

  it('fails on every truncation of a stored record, and on trailing or unknown bytes', () => {
    const bytes = encodeEntry(
      new ProgressionItem('id', 'title', '', [new ContentItem('p', 'text')]),
      registry,
    );
    // Cuts run from 0, an empty input, to one byte short of the full record, so a cut inside a
    // tag, a length or a text must be noticed wherever it falls.
    for (let length = 0; length < bytes.length; length++) {
      expect(() => decodeEntry(bytes.slice(0, length), registry), `cut at ${length}`).toThrow(BoxFormatError);
    }
    expect(() => decodeEntry(Uint8Array.of(...bytes, 0), registry)).toThrow(/unexpected byte/);
    expect(() => decodeEntry(Uint8Array.of(1, 99), registry)).toThrow(/unknown value tag 99/);
    // Tag 8 announces a record, but the registry knows just the type ids 0 and 1, so 7 has no
    // adapter to read it.
    expect(() => decodeEntry(Uint8Array.of(1, 8, 7), registry)).toThrow(/type id 7/);
    // The length of 1 is right here; the text fails because the byte 0xff cannot occur in UTF-8.
    expect(() => decodeEntry(Uint8Array.of(1, 5, 1, 0, 0, 0, 0xff), registry)).toThrow(/not UTF-8/);
  });

  it('fails on a record whose fields have the wrong types', () => {
    // A ContentItem record whose title is an integer.
    const bad = Uint8Array.of(1, 8, 1, 2, 0, 3, 1, 0, 0, 0, 0, 0, 0, 0, 1, 5, 0, 0, 0, 0);
    expect(() => decodeEntry(bad, registry)).toThrow(/ContentItem field 0 is not text/);
  });
});

describe('adapters', () => {
  it('are equal by kind and hash to their type id', () => {
    const a = new ProgressionItemAdapter();
    expect(a.equals(new ProgressionItemAdapter())).toBe(true);
    expect(a.equals(new ContentItemAdapter())).toBe(false);
    expect([a.hashCode, new ContentItemAdapter().hashCode]).toEqual([0, 1]);
  });

  it('register once per type id: an equal adapter is accepted again, another is refused', () => {
    const local = new AdapterRegistry();
    local.register(new ProgressionItemAdapter());
    expect(() => local.register(new ProgressionItemAdapter())).not.toThrow();
    // Claims type id 0 but answers false to every equals, so it cannot pass as the adapter already
    // registered there.
    const impostor: TypeAdapter = {
      typeId: 0,
      recordClass: Date,
      read: () => new Date(),
      write: () => {},
      equals: () => false,
      hashCode: 0,
    };
    expect(() => local.register(impostor)).toThrow(/type id 0 already has an adapter/);
  });

  it('ContentItem.fromMap applies the page defaults', () => {
    expect(ContentItem.fromMap({ title: 'Costs' })).toEqual(new ContentItem('Costs', 'No Content Available'));
    expect(ContentItem.fromMap({ content: 'text' })).toEqual(new ContentItem('No Title', 'text'));
    expect(ContentItem.fromMap({})).toEqual(new ContentItem('No Title', 'No Content Available'));
  });
});

describe('boxes', () => {
  it('put, get, keys in order, delete and clear', async () => {
    const box = await store.openBox<unknown>(freshBoxName());
    expect(box.isEmpty).toBe(true);
    await box.put('b', { n: 1 });
    await box.put(3, 'three');
    // The keys go in as b, 3, a, 1, so the order expected below comes from sorting and not from
    // insertion: numbers first by value, then text.
    await box.putAll([
      ['a', [1, 2]],
      [1, true],
    ]);
    expect(box.keys()).toEqual([1, 3, 'a', 'b']);
    expect(box.values()).toEqual([true, 'three', [1, 2], { n: 1 }]);
    expect(box.get('missing', 'fallback')).toBe('fallback');
    await box.delete('a');
    expect(box.containsKey('a')).toBe(false);
    await box.clear();
    expect(box.length).toBe(0);
  });

  it('answers the same box when opened twice', async () => {
    const name = freshBoxName();
    expect(await store.openBox(name)).toBe(await store.openBox(name));
  });

  it('writes nothing when one value of a batch cannot be stored', async () => {
    const box = await store.openBox<unknown>(freshBoxName());
    // putAll encodes the whole batch before it starts a transaction, so the function under "bad"
    // rejects the call before "ok" reaches the database or the memory map.
    await expect(
      box.putAll([
        ['ok', 1],
        ['bad', () => 0],
      ] as [string, unknown][]),
    ).rejects.toThrow(TypeError);
    expect(box.isEmpty).toBe(true);
  });

  it('keeps typed records across a restart of the app', async () => {
    const name = freshBoxName();
    const items = [
      new ProgressionItem('a', 'First', '', [new ContentItem('p1', 'one')]),
      new ProgressionItem('b', 'Second', 'img', []),
    ];
    const box = await store.openBox<ProgressionItem>(name);
    await box.putAll(items.map((item) => [item.id, item] as const));
    await box.close();

    // A fresh store is a fresh start: nothing cached, adapters registered anew.
    const restarted = new BoxStore();
    await restarted.init();
    // Adapters belong to a store, not to the database. Without this step the new store would meet
    // type ids it doesn't know and refuse to open the box.
    registerProgressionAdapters(restarted);
    const reopened = await restarted.openBox<ProgressionItem>(name);
    expect(reopened.values()).toEqual(items);
    expect(reopened.values()[0]).toBeInstanceOf(ProgressionItem);
  });

  it('fails to open a box holding a truncated record, naming the box and the key, until it is deleted', async () => {
    const name = freshBoxName();
    const good = encodeEntry(new ProgressionItem('x', 'X', '', [new ContentItem('p', 'c')]), registry);
    // Builds the database by hand, so the name prefix, version 1 and the "entries" store must
    // match what BoxStore uses; otherwise the store would not find these entries.
    const db = await openDB(`reelstead-box:${name}`, 1, { upgrade: (d) => d.createObjectStore('entries') });
    await db.put('entries', good, 'fine');
    // The record ends with the text "c", stored as 5, 1, 0, 0, 0, 99. Dropping three bytes leaves
    // the length half written, while the entry under "fine" stays whole: one bad entry is enough
    // to stop the box from opening.
    await db.put('entries', good.slice(0, good.length - 3), 'broken');
    // A connection left open would hold up the deletion of this database at the end of the test.
    db.close();

    const failure = store.openBox(name);
    await expect(failure).rejects.toBeInstanceOf(BoxReadError);
    await expect(failure).rejects.toMatchObject({ box: name, key: 'broken' });
    await expect(failure).rejects.toThrow(
      `box "${name}": the entry under key "broken" cannot be read: truncated`,
    );
    // Opening again reads again, and fails again.
    await expect(store.openBox(name)).rejects.toBeInstanceOf(BoxReadError);

    // Deleting works although the box never opened, and the next open creates an empty database
    // under the same name.
    await store.deleteBox(name);
    expect((await store.openBox(name)).isEmpty).toBe(true);
  });
});
