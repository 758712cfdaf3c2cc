// @vitest-environment node
// The in-memory backend of component tests answers as the real one does: the same documents, read
// through the client from the real server and from `testBackend`, give the same documents, the same
// query answers and the same live tree values.
import 'fake-indexeddb/auto';
import { beforeAll, describe, expect, it } from 'vitest';
import type { BackendApp, DocFields, DocQuery, DocSnapshot } from '../platform/backend/types';
import { encodeDocFields } from '../platform/backend/values';
import { testBackend } from './backend';
import { adminRequest, eventually, realBackendForFile } from './backendHarness';

const server = realBackendForFile();
let real: BackendApp;
// Its default database was given content (none yet), so it answers every path as the server does.
const memory = testBackend({ trees: { default: null } });

/**
 * The events differ on purpose: e3 has no title, e4 and e5 have no startedAt, and e5 keeps n as
 * the text '3'. The month in Date.UTC counts from zero, so e1 starts on 1 March and e2 on 9 March.
 */
const EVENTS: Record<string, DocFields> = {
  e1: { title: 'Raid Rush', status: 'finished', startedAt: new Date(Date.UTC(2026, 2, 1)), n: 3 },
  e2: { title: 'Attack week', status: 'ACTIVE', startedAt: new Date(Date.UTC(2026, 2, 9)), n: 1 },
  e3: { status: 'finished', startedAt: new Date(Date.UTC(2026, 1, 1)), n: 2 },
  e4: { title: 'Boats', status: 'finished', listKpis: { totalSpins: 15000 }, n: 3 },
  e5: { title: 'Coins', status: 'paused', n: '3' },
};

/**
 * Reduces snapshots to id and fields but keeps their order, so comparing two answers also checks
 * the sorting.
 */
const answer = (snaps: DocSnapshot[]) => snaps.map((d) => [d.id, d.data()]);

beforeAll(async () => {
  real = server.open('contract');
  for (const [id, fields] of Object.entries(EVENTS)) {
    // The admin request needs the fields already in wire form, while the in-memory `put` encodes
    // them itself. Both stores therefore start from the same fields.
    await adminRequest(server, 'PUT', `/api/docs/events_statistics/${id}`, { data: encodeDocFields(fields) });
    memory.docs.put(`events_statistics/${id}`, fields);
  }
  // The null at index 1 is the gap, and the nested `note` list gives the deeper path `tips/2/note`
  // something to read.
  const tips = [{ ev_id: '1', title: 'First' }, null, { ev_id: '3', title: 'Third', note: ['a', 'b'] }];
  await adminRequest(server, 'PUT', '/api/tree/default/tips', { value: tips });
  memory.trees.default.put('tips', tips);
});

describe('the in-memory backend against the real one', () => {
  it('reads a document with its timestamps and nested maps, and a missing one', async () => {
    for (const path of ['events_statistics/e1', 'events_statistics/e4', 'events_statistics/none']) {
      const [a, b] = await Promise.all([real.documents().getDoc(path), memory.docs.getDoc(path)]);
      expect([b.id, b.exists, b.data()]).toEqual([a.id, a.exists, a.data()]);
    }
  });

  // Each row is a query without its collection. For example, n == 3 ordered by title should give
  // e4 (Boats) and then e1 (Raid Rush), leaving out e5 because its n is text. The two newest are
  // e2 and then e1.
  it.each<[string, Omit<DocQuery, 'collection'>]>([
    ['the whole collection, by id', {}],
    ['ordered by title, leaving out the event without one', { orderBy: { field: 'title' } }],
    ['newest first, two of them', { orderBy: { field: 'startedAt', direction: 'desc' }, limit: 2 }],
    ['one status', { where: { field: 'status', op: '==', value: 'finished' } }],
    ['a number, not its text', { where: { field: 'n', op: '==', value: 3 }, orderBy: { field: 'title' } }],
  ])('answers a query: %s', async (_name, rest) => {
    const query: DocQuery = { collection: 'events_statistics', ...rest };
    const [a, b] = await Promise.all([real.documents().getQuery(query), memory.docs.getQuery(query)]);
    expect(answer(b.docs)).toEqual(answer(a.docs));
    // Two empty answers would also be equal, so this makes sure the query really matched
    // something.
    expect(answer(b.docs).length).toBeGreaterThan(0);

    const live: DocSnapshot[][] = [];
    // The in-memory store sends the first answer in a microtask, after `watchQuery` has returned,
    // so the list is still empty here and has to be awaited.
    const stop = memory.docs.watchQuery(query, (snap) => live.push(snap.docs));
    await eventually(() => expect(live).toHaveLength(1));
    stop();
    expect(answer(live[0])).toEqual(answer(a.docs));
  });

  it('reads a tree list with a gap, whole and below, once and live', async () => {
    // Covers the whole list, a list inside an element, the gap itself and a path never written,
    // where both sides must agree on `exists` as well as on the value.
    for (const path of ['tips', 'tips/2/note', 'tips/1', 'missing']) {
      const [a, b] = await Promise.all([real.database().get(path), memory.trees.default.get(path)]);
      expect([b.key, b.exists, b.value]).toEqual([a.key, a.exists, a.value]);
    }
    const values: unknown[] = [];
    const stop = memory.trees.default.watch('tips', (snap) => values.push(snap.value));
    await eventually(() => expect(values).toHaveLength(1));
    stop();
    expect(values[0]).toEqual((await real.database().get('tips')).value);
  });
});
