// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { CardList, RareCardList } from '../storage/records';
import { memoryDatabase } from '../test/services';
import { filterSearchResults } from './cardSearch';
import { type CardListSource, createTableLoader, fetchCardList, fetchRareCards } from './cardTables';

/**
 * One database serves the whole file, so rows stored by one case would still be there for the next
 * without the hook that empties both tables.
 */
const db = memoryDatabase();

beforeEach(async () => {
  await db.clearCardList();
  await db.clearRareCardList();
});

/**
 * Answers every `get` with the same status and body, whatever the address, and keeps the requested
 * addresses in `gets`, so a case can tell a refused answer from a request that was never made.
 */
function source(status: number, body: string): CardListSource & { gets: string[] } {
  const gets: string[] = [];
  return {
    gets,
    downloadUrl: async () => 'http://127.0.0.1/files/cardlist.json?token=t',
    get: async (url) => {
      gets.push(url);
      return { status, text: async () => body };
    },
  };
}

/**
 * Their ids and titles differ from all downloaded cards here, so a leftover or lost row shows up
 * in the comparison.
 */
const OLD_ROWS = [
  new CardList('old-1', 'Old Card', 'Wood', '3'),
  new CardList('old-2', 'Other', 'Gold', '9'),
];

describe('card-list download', () => {
  it('a file of one entry replaces the whole table with that row', async () => {
    await db.replaceCardList(OLD_ROWS);
    const file = source(
      200,
      JSON.stringify([{ _id: 'c1', title: 'Golden Pig', chests: 'Gold', villageLevel: '12+' }]),
    );
    expect(await fetchCardList(db, file)).toBe(true);
    expect(file.gets).toEqual(['http://127.0.0.1/files/cardlist.json?token=t']);
    expect(await db.getCardList()).toEqual([new CardList('c1', 'Golden Pig', 'Gold', '12+')]);
  });

  // The 404 row carries a body that would otherwise succeed, so only the status check can fail it.
  // The other four pass that check and fail through an exception that `fetchCardList` catches
  // before anything is written. One bad card is enough: the readable card "A" is not stored
  // either.
  it.each([
    { name: 'an answer other than 200', status: 404, body: '[]' },
    { name: 'a body that is not JSON', status: 200, body: '<html>' },
    { name: 'a JSON object instead of an array', status: 200, body: '{"title":"x"}' },
    { name: 'an array with a card that is not an object', status: 200, body: '[{"title":"A"}, 5]' },
    { name: 'a card whose title is a number', status: 200, body: '[{"title": 5}]' },
  ])('$name fails and keeps the table', async ({ status, body }) => {
    await db.replaceCardList(OLD_ROWS);
    expect(await fetchCardList(db, source(status, body))).toBe(false);
    expect(await db.getCardList()).toEqual(OLD_ROWS);
  });

  it('a download that cannot get its address fails', async () => {
    const file = source(200, '[]');
    // `fetchCardList` awaits the address before it calls `get`, so this rejection goes to its
    // catch block and `gets` stays empty.
    file.downloadUrl = () => Promise.reject(new Error('unavailable'));
    expect(await fetchCardList(db, file)).toBe(false);
    expect(file.gets).toEqual([]);
  });

  it('an empty list succeeds and leaves the table untouched', async () => {
    await db.replaceCardList(OLD_ROWS);
    // True means that the file was readable, not that rows were written: a list of length 0 skips
    // `replaceCardList`.
    expect(await fetchCardList(db, source(200, '[]'))).toBe(true);
    expect(await db.getCardList()).toEqual(OLD_ROWS);
  });
});

describe('rare-card download', () => {
  it('stores each element, a number where a text is due ending the element with defaults', async () => {
    // The number in element 4 also costs it the valid rarity and value that follow, while the id
    // read before it is kept. Element 5 merely lacks two fields, and these become empty texts.
    const node = [
      { id: 3, name: 'Crown Hog', rarity: 'Gold', value: '5 stars' },
      { id: 4, name: 12, rarity: 'Gold', value: '4 stars' },
      { id: 5, name: 'Sea Lantern' },
    ];
    expect(await fetchRareCards(db, async () => node)).toBe(true);
    expect(await db.getRareCardList()).toEqual([
      new RareCardList(3, 'Crown Hog', 'Gold', '5 stars'),
      new RareCardList(4, '', '', ''),
      new RareCardList(5, 'Sea Lantern', '', ''),
    ]);
  });

  // The rejection is caught, whereas the object and the null arrive as values and are turned down
  // by the `Array.isArray` check.
  it.each([
    { name: 'a failed read', read: () => Promise.reject(new Error('offline')) },
    { name: 'an object instead of a list', read: async () => ({ a: { id: 1 } }) },
    { name: 'no value', read: async () => null },
  ])('$name fails and keeps the table', async ({ read }) => {
    await db.replaceRareCards([new RareCardList(1, 'Kept', 'Gold', '1')]);
    expect(await fetchRareCards(db, read)).toBe(false);
    expect(await db.getRareCardList()).toEqual([new RareCardList(1, 'Kept', 'Gold', '1')]);
  });
});

describe('the load chain of one opening', () => {
  // Records what the loader tells its view: one entry in `shown` per `showRows` call and one in
  // `loading` per `setLoading` call. The download count is returned as a function because a plain
  // number would be copied while still 0.
  function run(tableRows: () => Promise<string[]>, download: () => Promise<boolean>, mounted = () => true) {
    const shown: string[][] = [];
    const loading: boolean[] = [];
    let downloads = 0;
    const loader = createTableLoader(
      tableRows,
      () => {
        downloads += 1;
        return download();
      },
      { isMounted: mounted, setLoading: (flag) => loading.push(flag), showRows: (rows) => shown.push(rows) },
    );
    return { loader, shown, loading, downloads: () => downloads };
  }

  it('a filled table shows at once and downloads nothing', async () => {
    const r = run(
      async () => ['a'],
      async () => true,
    );
    await r.loader.reloadContent();
    expect(r.shown).toEqual([['a']]);
    expect(r.downloads()).toBe(0);
    expect(r.loading.at(-1)).toBe(false);
  });

  it('an empty table downloads once and shows what the download stored', async () => {
    // The download reassigns this variable, and the reader returns its current value, so the
    // second read finds the new rows.
    let table: string[] = [];
    const r = run(
      async () => table,
      async () => {
        table = ['x', 'y'];
        return true;
      },
    );
    await r.loader.reloadContent();
    expect(r.shown).toEqual([[], ['x', 'y']]);
    expect(r.downloads()).toBe(1);
    // One true/false pair each for the first read, the download and the second read, which is a
    // recursive `reloadContent` call.
    expect(r.loading).toEqual([true, false, true, false, true, false]);
  });

  // A failed download ends the chain without another read. A successful one that stored nothing
  // leads to a second read, which stops because the download has already been used.
  it.each([
    { name: 'a failed download', ok: false },
    { name: 'a download that stored nothing', ok: true },
  ])('$name ends with no rows and no second download, even when asked again', async ({ ok }) => {
    const r = run(
      async () => [],
      async () => ok,
    );
    await r.loader.reloadContent();
    // The flag that limits downloads belongs to the loader, not to one call, so this call reads
    // the table again but downloads nothing.
    await r.loader.reloadContent();
    expect(r.downloads()).toBe(1);
    expect(r.shown.every((rows) => rows.length === 0)).toBe(true);
    expect(r.loading.at(-1)).toBe(false);
  });

  it('a screen closed while reading stops without showing anything', async () => {
    const r = run(
      async () => [],
      async () => true,
      () => false,
    );
    // The loader checks `isMounted` only after the read has answered, so it still sets loading to
    // true once before it stops.
    await r.loader.reloadContent();
    expect(r.shown).toEqual([]);
    expect(r.downloads()).toBe(0);
  });
});

describe('card search', () => {
  const cards = [
    new CardList('1', 'Golden Pig', 'Gold', '12'),
    new CardList('2', null, 'Wood', '1'),
    new CardList('3', 'Bronze Goat', 'Wood', '2'),
    new CardList('4', 'Marigold Field', 'Magic', '30'),
  ];
  // The empty text returns the whole list before titles are looked at, so it includes card 2. With
  // other texts a null title gives undefined, which is not `true`, and the card drops out. "gold"
  // also finds "Marigold", since a match may start inside a word.
  it.each([
    { text: 'gold', ids: ['1', '4'] },
    { text: 'GOAT', ids: ['3'] },
    { text: 'o', ids: ['1', '3', '4'] },
    { text: 'zebra', ids: [] },
    { text: '', ids: ['1', '2', '3', '4'] },
  ])('"$text" shows $ids, in table order, never the card without a title', ({ text, ids }) => {
    expect(filterSearchResults(cards, text).map((c) => c.id)).toEqual(ids);
  });
});
