// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { eventFromDbSnapShot, RSEvent, RSEventType } from '../storage/records';
import { memoryDatabase } from '../test/services';
import { pageForRecord } from './openRecord';
import { reloadContent, type StrategiesDeps } from './strategiesLoad';

/**
 * One in-memory table serves every case below, so whatever a case stores would reach the next one
 * without the clearing step.
 */
const db = memoryDatabase();

// The clearing has to take the tips out too: the TIP row of the first table-driven case expects
// one node read, which happens only when no tip is left.
beforeEach(async () => {
  await db.clearEventList();
});

/**
 * Cases pick entries by index: 0 and 2 are the two events. The types vary in letter case on
 * purpose of matching, and the last belongs to neither kind.
 */
const TIPS_NODE = [
  { ev_id: '1', type: 'event', title: 'Attack madness', content: [{ header: 'Plan', tricks: ['Bet x1'] }] },
  { ev_id: '2', type: 'tip', title: 'Old chest trick' },
  { ev_id: '3', type: 'Event', title: 'Raid madness' },
  { ev_id: '4', type: 'TIP', title: 'Old wheel trick' },
  { ev_id: '5', type: 'news', title: 'Not a guide' },
];

/** A screen's view of one opening: the node it would read, the reads made and the loading flag's history. */
function opening(node: () => Promise<unknown>, mounted = () => true) {
  // Each read appends its ordinal, so the array's length is the number of node reads.
  const reads: number[] = [];
  const loading: boolean[] = [];
  const deps: StrategiesDeps = {
    db,
    readTips: () => {
      reads.push(reads.length + 1);
      return node();
    },
    isMounted: mounted,
    setLoading: (flag) => loading.push(flag),
  };
  return { deps, reads, loading };
}

/**
 * An undefined result stays undefined here, which keeps a dropped load distinct from an empty
 * list.
 */
const titles = (events: RSEvent[] | undefined) => events?.map((e) => e.title);

describe('strategies and old tips loading', () => {
  it.each([
    { kind: RSEventType.EVENT, expected: ['Attack madness', 'Raid madness'] },
    { kind: RSEventType.TIP, expected: ['Old chest trick', 'Old wheel trick'] },
  ])(
    'an empty table reads the node once and lists the $kind records in list order, any case',
    async ({ kind, expected }) => {
      const { deps, reads, loading } = opening(async () => TIPS_NODE);
      expect(titles(await reloadContent(kind, deps))).toEqual(expected);
      expect(reads).toHaveLength(1);
      // fetchEvent raises the flag before the read, and reloadContent lowers it once, after the
      // second table read.
      expect(loading).toEqual([true, false]);
      // Every record was stored, the ones of neither kind included.
      expect((await db.getEventList()).length + (await db.getTipList()).length).toBe(4);
    },
  );

  it('keeps the spinner until the table has been read again after the node was stored', async () => {
    let tableReads = 0;
    const readsWhenLoadingEnded: number[] = [];
    // Delegates the four methods of EventTable and counts only getEventList, the one that the
    // EVENT kind reads through.
    const counting: StrategiesDeps['db'] = {
      initializeDatabase: () => db.initializeDatabase(),
      replaceEvents: (events) => db.replaceEvents(events),
      getTipList: () => db.getTipList(),
      getEventList: () => {
        tableReads++;
        return db.getEventList();
      },
    };
    const { deps } = opening(async () => TIPS_NODE);
    const shown = await reloadContent(RSEventType.EVENT, {
      ...deps,
      db: counting,
      // Records the count at the moment the flag drops: one table read before the node, one after
      // storing, so 2. Lowering the flag straight after the store would record 1.
      setLoading: (flag) => {
        if (!flag) readsWhenLoadingEnded.push(tableReads);
      },
    });
    expect(titles(shown)).toEqual(['Attack madness', 'Raid madness']);
    expect(readsWhenLoadingEnded).toEqual([2]);
  });

  // The separator is tried in a section header and in a note. Both records are dropped before the
  // write, while the third is still stored, so one bad record does not spoil the batch.
  it('stores the node without the events whose texts hold the list separator', async () => {
    const { deps } = opening(async () => [
      { ev_id: '1', type: 'event', title: 'Broken header', content: [{ header: 'a |*| b' }] },
      { ev_id: '2', type: 'event', title: 'Broken note', note: ['a |*| b'] },
      TIPS_NODE[2],
    ]);
    expect(titles(await reloadContent(RSEventType.EVENT, deps))).toEqual(['Raid madness']);
  });

  it('a table holding the kind is shown without reading the node', async () => {
    await db.replaceEvents(eventFromDbSnapShot(TIPS_NODE));
    // Throwing alone would not fail the case, since fetchEvent catches it and answers false; the
    // titles and the read count are what would show a stray read.
    const { deps, reads } = opening(async () => {
      throw new Error('must not be read');
    });
    expect(titles(await reloadContent(RSEventType.TIP, deps))).toEqual([
      'Old chest trick',
      'Old wheel trick',
    ]);
    expect(reads).toHaveLength(0);
  });

  it('only events in the node: the tip screen reads once, stores them, and still finds no tips', async () => {
    const { deps, reads } = opening(async () => [TIPS_NODE[0], TIPS_NODE[2]]);
    // fetchEvent answers true because two events were stored, yet the second table read finds no
    // tip. The result is an empty list, not another node read.
    expect(await reloadContent(RSEventType.TIP, deps)).toEqual([]);
    expect(reads).toHaveLength(1);
    expect(titles(await db.getEventList())).toEqual(['Attack madness', 'Raid madness']);
  });

  it.each([
    { name: 'a failed read', node: async () => Promise.reject(new Error('offline')) },
    { name: 'an object instead of a list', node: async () => ({ 0: TIPS_NODE[0] }) },
    { name: 'an empty list', node: async () => [] },
    { name: 'nothing at the node', node: async () => null },
  ])('$name leaves the table as it was and ends in the error state', async ({ node }) => {
    // The seeded row is a tip while events are asked for, so the table counts as empty for that
    // kind and the node is read.
    await db.replaceEvents([new RSEvent('9', 'tip', 'Kept tip')]);
    const { deps, reads, loading } = opening(node);
    expect(await reloadContent(RSEventType.EVENT, deps)).toEqual([]);
    expect(reads).toHaveLength(1);
    expect(loading).toEqual([true, false]);
    expect(titles(await db.getTipList())).toEqual(['Kept tip']);
  });

  it('a read that yields records replaces the whole table', async () => {
    // The old tip goes although the node brings only an event: the replacement covers both kinds,
    // not just the one asked for.
    await db.replaceEvents([new RSEvent('9', 'tip', 'Gone after the read')]);
    const { deps } = opening(async () => [TIPS_NODE[0]]);
    expect(titles(await reloadContent(RSEventType.EVENT, deps))).toEqual(['Attack madness']);
    expect(await db.getTipList()).toEqual([]);
  });

  it('a screen closed during the read drops the result', async () => {
    let shown = true;
    const { deps } = opening(
      async () => {
        // The first mounted check, after the local read, still passes; the one after fetchEvent
        // fails, so undefined is returned before the flag is lowered.
        shown = false;
        return TIPS_NODE;
      },
      () => shown,
    );
    expect(await reloadContent(RSEventType.EVENT, deps)).toBeUndefined();
  });
});

describe('record identity and the page a record opens', () => {
  it.each([
    { node: { ev_id: '6', type: 'event', title: 'Card List' }, page: 'cardList' },
    { node: { ev_id: '7', type: 'tip', title: 'Rare Card List' }, page: 'rareCardList' },
    { node: { ev_id: '06', type: 'event', title: 'Padded six' }, page: 'item' },
    { node: { ev_id: '1', type: 'event', title: 'Plain' }, page: 'item' },
    { node: { ev_id: 6, type: 'event', title: 'Numeric six' }, page: 'item' },
  ])('ev_id $node.ev_id opens the $page page', ({ node, page }) => {
    const [event] = eventFromDbSnapShot([node]);
    // The page follows from the id alone, compared as exact text: "6" opens the card list, while
    // "06" and the number 6 open the ordinary item page.
    expect(pageForRecord(event.evId)).toBe(page);
  });

  it('a numeric ev_id is stored with every field empty and never listed', async () => {
    // With its type left empty, the numeric record matches neither kind, so only the valid event
    // is listed.
    const { deps } = opening(async () => [{ ev_id: 6, type: 'event', title: 'Numeric six' }, TIPS_NODE[0]]);
    expect(titles(await reloadContent(RSEventType.EVENT, deps))).toEqual(['Attack madness']);
  });
});
