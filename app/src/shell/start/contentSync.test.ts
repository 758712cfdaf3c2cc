// @vitest-environment node
// The home screen's copies into the real local database (SQLite in this thread).
import { beforeEach, describe, expect, it } from 'vitest';
import { RareCardList, RSEvent } from '../../storage/records';
import { FakeTree } from '../../test/fakeBackend';
import { memoryDatabase } from '../../test/services';
import type { AdConstants } from '../home/homeLogic';
import { type ContentLocalStore, startContentSync } from './contentSync';

const db = memoryDatabase();

beforeEach(async () => {
  await db.replaceEvents([]);
  await db.replaceRareCards([]);
});

const tip = (id: string, title: string) => ({ ev_id: id, type: 'tip', title, img_url: '', note: ['n'] });

function start(defaultDb: FakeTree, local: ContentLocalStore = db, localReady?: Promise<void>) {
  const constants: AdConstants = {
    bannerUnitId: 'b',
    interstitialUnitId: 'i',
    rewardInterstitialsEnabled: false,
  };
  const log: string[] = [];
  for (const path of ['ads', 'tips']) if (!defaultDb.answers.has(path)) defaultDb.answer(path, null);
  const sync = startContentSync({
    defaultDb,
    giveawaysDb: new FakeTree('giveaways'),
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
  await db.getTipList();
}

describe('the events copy', () => {
  it('replaces the events table with the "tips" node, once and then from the live listener', async () => {
    await db.replaceEvents([new RSEvent('old', 'tip', 'Old tip', '', null, null)]);
    const tree = new FakeTree('default')
      .answer('tips', [tip('1', 'Save spins'), tip('2', 'Raid at night')])
      .answer('rarecards', []);
    const { sync } = start(tree);
    await sync.settled;
    expect(await storedTitles()).toEqual(['Save spins', 'Raid at night']);

    tree.emit('tips', [tip('3', 'Shield before sleeping')]);
    await drained();
    expect(await storedTitles()).toEqual(['Shield before sleeping']);
    sync.stop();
    tree.emit('tips', [tip('4', 'After the screen closed')]);
    await drained();
    expect(await storedTitles()).toEqual(['Shield before sleeping']);
  });

  it.each([
    ['an empty list', []],
    ['no node', null],
    ['a map instead of a list', { a: tip('1', 'x') }],
  ])('keeps the stored events when the node holds %s', async (_name, value) => {
    await db.replaceEvents([new RSEvent('kept', 'tip', 'Kept tip', '', null, null)]);
    const tree = new FakeTree('default').answer('tips', value).answer('rarecards', []);
    const { sync } = start(tree);
    await sync.settled;
    tree.emit('tips', value);
    await drained();
    expect(await storedTitles()).toEqual(['Kept tip']);
    sync.stop();
  });

  it('leaves out, with a log line, an event whose header or note holds the list separator', async () => {
    const tree = new FakeTree('default')
      .answer('tips', [
        { ...tip('1', 'Header with separator'), content: [{ header: 'Step |*| two', tricks: ['a'] }] },
        { ...tip('2', 'Note with separator'), note: ['first |*| second'] },
        { ...tip('3', 'Plain tip'), content: [{ header: 'Fine', tricks: ['a', 'b'] }] },
      ])
      .answer('rarecards', []);
    const { sync, log } = start(tree);
    await sync.settled;
    const stored = await db.getTipList();
    expect(stored.map((e) => e.title)).toEqual(['Plain tip']);
    expect(stored[0].content?.[0].tricks).toEqual(['a', 'b']);
    expect(log.filter((line) => line.includes('not stored'))).toEqual([
      expect.stringContaining('"1"'),
      expect.stringContaining('"2"'),
    ]);
    sync.stop();
  });

  it('keeps listening after a live value it cannot store', async () => {
    const tree = new FakeTree('default').answer('rarecards', []);
    const failing: ContentLocalStore = {
      ...db,
      replaceEvents: (events) =>
        events.some((e) => e.title === 'bad')
          ? Promise.reject(new Error('disk full'))
          : db.replaceEvents(events),
      getRareCardList: () => db.getRareCardList(),
      replaceRareCards: (cards) => db.replaceRareCards(cards),
    };
    const { sync } = start(tree, failing);
    tree.emit('tips', [tip('1', 'bad')]);
    tree.emit('tips', [tip('2', 'good')]);
    await drained();
    await drained();
    expect(await storedTitles()).toEqual(['good']);
    sync.stop();
  });
});

describe('the rare-card copy', () => {
  it('fills an empty table from the "rarecards" node', async () => {
    const tree = new FakeTree('default').answer('rarecards', [
      { id: 7, name: 'Golden Anchor', rarity: 'gold', value: '5' },
      { id: 9, name: 'Silver Net' },
    ]);
    const { sync } = start(tree);
    await sync.settled;
    expect((await db.getRareCardList()).map((c) => [c.id, c.name, c.rarity])).toEqual([
      [7, 'Golden Anchor', 'gold'],
      [9, 'Silver Net', ''],
    ]);
    sync.stop();
  });

  it('does not read the node when the table has cards', async () => {
    await db.replaceRareCards([new RareCardList(1, 'Kept', 'gold', '1')]);
    const tree = new FakeTree('default').answer('rarecards', [{ id: 2, name: 'New' }]);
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
    let open = () => {};
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    const tree = new FakeTree('default')
      .answer('tips', [tip('1', 'Gated')])
      .answer('rarecards', [{ id: 3, name: 'Gated card' }]);
    const { sync } = start(tree, recording, gate);
    await new Promise((r) => setTimeout(r, 0));
    expect(tree.reads).toEqual(['tips', 'ads']);
    expect(touched).toEqual([]);
    open();
    await sync.settled;
    expect([...touched].sort()).toEqual(['getRareCardList', 'replaceEvents', 'replaceRareCards']);
    expect(await storedTitles()).toEqual(['Gated']);
    sync.stop();
  });
});
