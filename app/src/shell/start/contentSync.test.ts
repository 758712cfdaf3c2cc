// @vitest-environment node
// The home screen's copies into the real local database (SQLite in this thread).
import { beforeEach, describe, expect, it } from 'vitest';
import { contentCache } from '../../storage/contentCache';
import { readContentTime } from '../../storage/contentTimes';
import { RareCardList, RSEvent } from '../../storage/records';
import { type MemoryTree, testBackend } from '../../test/backend';
import { memoryDatabase } from '../../test/services';
import type { AdConstants } from '../home/homeLogic';
import { type ContentLocalStore, startContentSync } from './contentSync';

/**
 * Runs startContentSync against in-memory trees and one local database that all the cases share. A
 * case seeds nodes with contentTree, begins the sync with start, awaits sync.settled for the
 * one-time reads and then looks at the tables. Live changes go in through tree.put, and because
 * settled does not cover the listeners' copies, those are waited for with drained. Each case ends
 * its listeners with sync.stop, so that a later case does not get writes from an earlier tree.
 */
const db = memoryDatabase();

// An empty rare-card table matters as much as an empty events table: with one leftover card the
// card step would return before it reads its node. The noted content times are not reset here, so
// a case that reads them clears them itself.
beforeEach(async () => {
  await db.replaceEvents([]);
  await db.replaceRareCards([]);
});

/**
 * Builds a raw node entry rather than an RSEvent, so the cases also run the conversion and the
 * storable check inside refreshEvents.
 */
const tip = (id: string, title: string) => ({ ev_id: id, type: 'tip', title, img_url: '', note: ['n'] });

/** The default database with these nodes, and no "ads" and "tips" unless given. */
function contentTree(nodes: Record<string, unknown>): MemoryTree {
  const backend = testBackend();
  // The given nodes are spread last and so win over the nulls: { tips: [...] } replaces the null
  // "tips" and leaves "ads" null. "rarecards" has no default, so a case that cares about it names
  // it.
  for (const [path, value] of Object.entries({ ads: null, tips: null, ...nodes })) {
    backend.trees.default.put(path, value);
  }
  return backend.trees.default;
}

/**
 * Makes fresh constants and a fresh log for each start, since the sync hands both to applyAdsNode
 * and results must not carry over between cases. Without localReady the store is used directly,
 * with no gate in front of it.
 */
function start(defaultDb: MemoryTree, local: ContentLocalStore = db, localReady?: Promise<void>) {
  const constants: AdConstants = {
    bannerUnitId: 'b',
    interstitialUnitId: 'i',
    rewardInterstitialsEnabled: false,
  };
  const log: string[] = [];
  const sync = startContentSync({
    defaultDb,
    giveawaysDb: testBackend().trees.giveaways,
    local,
    constants,
    log: (m) => log.push(m),
    onGiveawayActive: () => {},
    localReady,
  });
  return { sync, log };
}

async function storedTitles(): Promise<(string | null)[]> {
  return (await db.getTipList()).map((e) => e.title);
}

/** Waits until every queued database operation has been answered. */
async function drained(): Promise<void> {
  // The rows are thrown away; only the answer counts, which comes after the operations queued
  // before it.
  await db.getTipList();
}

describe('the events copy', () => {
  it('replaces the events table with the "tips" node, once and then from the live listener', async () => {
    // This row must be gone afterwards, which tells a replacement from an append.
    await db.replaceEvents([new RSEvent('old', 'tip', 'Old tip', '', null, null)]);
    const tree = contentTree({ tips: [tip('1', 'Save spins'), tip('2', 'Raid at night')], rarecards: [] });
    const { sync } = start(tree);
    await sync.settled;
    expect(await storedTitles()).toEqual(['Save spins', 'Raid at night']);

    // Only the listener can bring this value in, as the one-time read has already ended.
    tree.put('tips', [tip('3', 'Shield before sleeping')]);
    await drained();
    expect(await storedTitles()).toEqual(['Shield before sleeping']);
    sync.stop();
    // With the listeners ended this put has nobody to copy it, so the previous title has to stay.
    tree.put('tips', [tip('4', 'After the screen closed')]);
    await drained();
    expect(await storedTitles()).toEqual(['Shield before sleeping']);
  });

  it('notes when the copied events and rare cards came from the server, and no time for a node that copied nothing', async () => {
    // Drops times noted by earlier cases; a time found below can then only come from this start.
    await contentCache.clear();
    const before = Date.now();
    const tree = contentTree({ tips: [tip('1', 'Save spins')], rarecards: [{ id: 'r1', name: 'Gull' }] });
    const { sync } = start(tree);
    await sync.settled;
    for (const name of ['tips', 'rarecards'] as const) {
      const at = await readContentTime(name);
      // Bracketing the time between the moment before the start and now avoids expecting an exact
      // millisecond.
      expect(at).toBeGreaterThanOrEqual(before);
      expect(at).toBeLessThanOrEqual(Date.now());
    }
    sync.stop();

    await contentCache.clear();
    // The first half stored a card. If it stayed, the card step would stop at the filled table,
    // and the missing time would say nothing about an empty node.
    await db.replaceRareCards([]);
    const empty = start(contentTree({ tips: [], rarecards: [] }));
    await empty.sync.settled;
    // Both steps return false before they reach keepTimeOf when there is nothing to store.
    expect([await readContentTime('tips'), await readContentTime('rarecards')]).toEqual([null, null]);
    empty.sync.stop();
  });

  // For each of these values refreshEvents ends up with no events and returns before
  // replaceEvents, so a bad or missing node cannot wipe the table.
  it.each([
    ['an empty list', []],
    ['no node', null],
    ['a map instead of a list', { a: tip('1', 'x') }],
  ])('keeps the stored events when the node holds %s', async (_name, value) => {
    await db.replaceEvents([new RSEvent('kept', 'tip', 'Kept tip', '', null, null)]);
    const tree = contentTree({ tips: value, rarecards: [] });
    const { sync } = start(tree);
    await sync.settled;
    // Putting the same value again sends it through the listener too, not just through the read.
    tree.put('tips', value);
    await drained();
    expect(await storedTitles()).toEqual(['Kept tip']);
    sync.stop();
  });

  it('leaves out, with a log line, an event whose header or note holds the list separator', async () => {
    const tree = contentTree({
      tips: [
        { ...tip('1', 'Header with separator'), content: [{ header: 'Step |*| two', tricks: ['a'] }] },
        { ...tip('2', 'Note with separator'), note: ['first |*| second'] },
        { ...tip('3', 'Plain tip'), content: [{ header: 'Fine', tricks: ['a', 'b'] }] },
      ],
      rarecards: [],
    });
    const { sync, log } = start(tree);
    await sync.settled;
    const stored = await db.getTipList();
    // Only the two offending events are dropped; the rest of the list is still stored.
    expect(stored.map((e) => e.title)).toEqual(['Plain tip']);
    // Two tricks come back as two entries, so the joined row text was split again correctly.
    expect(stored[0].content?.[0].tricks).toEqual(['a', 'b']);
    // Once for the read and once for the live view's first value, which is the same node.
    expect(log.filter((line) => line.includes('not stored'))).toEqual([
      expect.stringContaining('"1"'),
      expect.stringContaining('"2"'),
      expect.stringContaining('"1"'),
      expect.stringContaining('"2"'),
    ]);
    sync.stop();
  });

  it('keeps listening after a live value it cannot store', async () => {
    const tree = contentTree({ rarecards: [] });
    // An object spread copies own properties only and would miss methods on a prototype, so the
    // three methods the sync calls are written out.
    const failing: ContentLocalStore = {
      ...db,
      // Rejects just the list holding the title "bad"; the next list goes to the real table.
      replaceEvents: (events) =>
        events.some((e) => e.title === 'bad')
          ? Promise.reject(new Error('disk full'))
          : db.replaceEvents(events),
      getRareCardList: () => db.getRareCardList(),
      replaceRareCards: (cards) => db.replaceRareCards(cards),
    };
    const { sync } = start(tree, failing);
    // The first put fails to store and the listener swallows the rejection; the second must still
    // reach the table.
    tree.put('tips', [tip('1', 'bad')]);
    tree.put('tips', [tip('2', 'good')]);
    await drained();
    await drained();
    expect(await storedTitles()).toEqual(['good']);
    sync.stop();
  });
});

describe('the rare-card copy', () => {
  it('fills an empty table from the "rarecards" node', async () => {
    const tree = contentTree({
      rarecards: [
        { id: 7, name: 'Golden Anchor', rarity: 'gold', value: '5' },
        { id: 9, name: 'Silver Net' },
      ],
    });
    const { sync } = start(tree);
    await sync.settled;
    // The second card has no rarity in the node and reads back with an empty string, not
    // undefined.
    expect((await db.getRareCardList()).map((c) => [c.id, c.name, c.rarity])).toEqual([
      [7, 'Golden Anchor', 'gold'],
      [9, 'Silver Net', ''],
    ]);
    sync.stop();
  });

  it('does not read the node when the table has cards', async () => {
    // A single row is enough: the step checks for a length above 0 and returns before asking the
    // tree.
    await db.replaceRareCards([new RareCardList(1, 'Kept', 'gold', '1')]);
    const tree = contentTree({ rarecards: [{ id: 2, name: 'New' }] });
    const { sync } = start(tree);
    await sync.settled;
    expect(tree.reads).not.toContain('rarecards');
    expect((await db.getRareCardList()).map((c) => c.name)).toEqual(['Kept']);
    sync.stop();
  });
});

describe('the local gate', () => {
  it('reads the nodes at once but touches the tables only once the gate opens', async () => {
    const touched: string[] = [];
    // Notes each call and then passes it on, so the real tables are still filled and can be
    // checked at the end.
    const recording: ContentLocalStore = {
      replaceEvents: (events) => {
        touched.push('replaceEvents');
        return db.replaceEvents(events);
      },
      getRareCardList: () => {
        touched.push('getRareCardList');
        return db.getRareCardList();
      },
      replaceRareCards: (cards) => {
        touched.push('replaceRareCards');
        return db.replaceRareCards(cards);
      },
    };
    // The promise executor runs at once, so this placeholder has been swapped for the real resolve
    // before open is called.
    let open = () => {};
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    const tree = contentTree({ tips: [tip('1', 'Gated')], rarecards: [{ id: 3, name: 'Gated card' }] });
    const { sync } = start(tree, recording, gate);
    // A zero timeout lets the pending promise callbacks run first, giving an ungated table call
    // the chance to show up.
    await new Promise((r) => setTimeout(r, 0));
    // "rarecards" is absent because its step asks the table first, and that question is still held
    // by the gate.
    expect(tree.reads).toEqual(['tips', 'ads']);
    expect(touched).toEqual([]);
    open();
    await sync.settled;
    // The events are copied from the read and again from the live view's first value.
    expect([...touched].sort()).toEqual([
      'getRareCardList',
      'replaceEvents',
      'replaceEvents',
      'replaceRareCards',
    ]);
    expect(await storedTitles()).toEqual(['Gated']);
    sync.stop();
  });
});
