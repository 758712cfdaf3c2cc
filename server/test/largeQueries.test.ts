// Filtered and ordered queries on 100,000 documents of one collection on PostgreSQL, where the planner
// may read in parallel (once it did, and every filtered query failed).
import type { WireDoc } from '@reelstead/protocol';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, TEST_DRIVER, type TestServer } from './helpers';

/**
 * Loads one collection through the admin import once, then sends read-only queries to it as the
 * operator. Every document is computed from its index, so expected answers are written as indexes
 * and turned into ids by the same function that named the documents.
 */
const COUNT = 100_000;
/**
 * Splits the load into 13 import requests; the last one carries the remaining 4000 documents.
 */
const CHUNK = 8000;
/**
 * The zero padding makes text order equal number order: d000007 sorts before d001007.
 */
const id = (i: number) => `d${String(i).padStart(6, '0')}`;
/**
 * Each `uid` recurs every 1000 documents, so u7 has 7, 1007 and so on up to 99007. Every 50th
 * document is rare, 2000 in all.
 */
const dataOf = (i: number) => ({ uid: `u${i % 1000}`, n: i, kind: i % 50 === 0 ? 'rare' : 'common' });

describe.runIf(TEST_DRIVER === 'postgres')('100,000 documents on PostgreSQL', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
    for (let from = 0; from < COUNT; from += CHUNK) {
      const docs: Record<string, unknown> = {};
      for (let i = from; i < Math.min(COUNT, from + CHUNK); i++) docs[`big/${id(i)}`] = dataOf(i);
      const r = await server.admin.post('/api/admin/import', { docs });
      expect(r.status).toBe(200);
    }
  }, 600_000);
  // `server` is still undefined if the start itself failed.
  afterAll(() => server?.dispose());

  const ids = async (q: Record<string, unknown>) => {
    const r = await server.admin.post('/api/query', { collection: 'big', ...q });
    expect(r.status).toBe(200);
    return (r.body.docs as WireDoc[]).map((d) => d.id);
  };

  it.each([
    ['an equality', { where: { field: 'uid', op: '==', value: 'u7' }, limit: 3 }, [7, 1007, 2007]],
    [
      'the whole collection by a field, descending',
      { orderBy: { field: 'n', direction: 'desc' }, limit: 3 },
      [99_999, 99_998, 99_997],
    ],
    [
      'an equality ordered by another field',
      {
        where: { field: 'uid', op: '==', value: 'u7' },
        orderBy: { field: 'n', direction: 'desc' },
        limit: 2,
      },
      [99_007, 98_007],
    ],
    [
      'a range and an equality',
      {
        where: [
          { field: 'kind', op: '==', value: 'rare' },
          { field: 'n', op: '>=', value: 50_000 },
        ],
        orderBy: { field: 'n' },
        limit: 3,
      },
      [50_000, 50_050, 50_100],
    ],
    [
      'a page after a cursor',
      { orderBy: { field: 'n' }, startAfter: { id: id(74_999), value: 74_999 }, limit: 2 },
      [75_000, 75_001],
    ],
    ['"in"', { where: { field: 'uid', op: 'in', value: ['u1', 'u2'] }, limit: 4 }, [1, 2, 1001, 1002]],
  ])('answers %s', async (_name, q, expected) => {
    // The comparison includes the order. The cases without `orderBy` expect id order, so "in"
    // gives 1, 2, 1001, 1002 and not one user after the other.
    expect(await ids(q)).toEqual(expected.map(id));
  });

  it('answers every match of a filter', async () => {
    const all = await ids({ where: { field: 'kind', op: '==', value: 'rare' } });
    // No limit is sent, so all 2000 matches must come back in one answer.
    expect(all).toHaveLength(COUNT / 50);
    expect(all.slice(0, 2)).toEqual([id(0), id(50)]);
  });
});
