// @vitest-environment node
// The readers of the "tips" and "rarecards" nodes fed with what the real backend answers after an
// operator deleted one element: the list keeps its shape and the gap reads as nothing.
import 'fake-indexeddb/auto';
import { beforeAll, describe, expect, it } from 'vitest';
import type { BackendApp } from '../platform/backend/types';
import { adminRequest, eventually, realBackendForFile } from '../test/backendHarness';
import { eventFromDbSnapShot, RareCardList, rareCardListFromDbSnapShot } from './records';

/**
 * One server is shared by both tests, so each seeds a top-level node of its own and neither sees
 * the other's data.
 */
const server = realBackendForFile();
let app: BackendApp;

beforeAll(() => {
  app = server.open('tree-lists');
});

/**
 * Paths are relative to the default tree database. A null value is how the tests below delete a
 * single element.
 */
const seed = (path: string, value: unknown) =>
  adminRequest(server, 'PUT', `/api/tree/default/${path}`, { value });

describe('lists of the tree database with a deleted element', () => {
  it('"tips": the events keep their places, the deleted one an empty record, read once and live', async () => {
    await seed('tips', [
      { ev_id: '1', type: 'event', title: 'First' },
      { ev_id: '2', type: 'event', title: 'Second' },
      { ev_id: '3', type: 'tip', title: 'Third' },
    ]);
    // Removes only index 1. Indexes 0 and 2 stay where they are, so the reader must return three
    // records, not two.
    await seed('tips/1', null);

    const once = eventFromDbSnapShot((await app.database().get('tips')).value);
    expect(once.map((e) => [e.evId, e.title])).toEqual([
      ['1', 'First'],
      [null, null],
      ['3', 'Third'],
    ]);
    // The first live value arrives asynchronously, so the test waits for it before stopping the
    // watch.
    const live: unknown[] = [];
    const stop = app.database().watch('tips', (snap) => live.push(snap.value));
    await eventually(() => expect(live).toHaveLength(1));
    stop();
    // The raw watched value goes through the same reader as the one-shot read, so both must
    // deliver the gap in a form it accepts.
    expect(eventFromDbSnapShot(live[0]).map((e) => e.evId)).toEqual(['1', null, '3']);
  });

  it('"rarecards": the first card deleted reads as a card of defaults before the others', async () => {
    await seed('rarecards', [
      { id: 1, name: 'Crowned Seagull', rarity: 'Gold', value: '4 stars' },
      { id: 2, name: 'Clockwork Rooster', rarity: 'Rare', value: '3 stars' },
      { id: 3, name: 'Lucky Lantern', rarity: 'Rare', value: '2 stars' },
    ]);
    // Here the gap is at the start, leaving indexes 1 and 2. The missing card must read as id 0
    // with empty strings, unlike the event reader, which gives nulls.
    await seed('rarecards/0', null);

    const cards = rareCardListFromDbSnapShot((await app.database().get('rarecards')).value);
    expect(cards).toEqual([
      new RareCardList(0, '', '', ''),
      new RareCardList(2, 'Clockwork Rooster', 'Rare', '3 stars'),
      new RareCardList(3, 'Lucky Lantern', 'Rare', '2 stars'),
    ]);
  });
});
