// The query model over HTTP: a table of filters, orders, limits and cursors over documents holding
// every type of value, each answer checked against a plain evaluation of the same query in memory.
// With TEST_DATABASE_URL set the same table runs on PostgreSQL.
import type { DocData, Json, WireDoc, WireQuery } from '@reelstead/protocol';
import { compareValues, evaluateQuery, fieldValue } from '@reelstead/protocol/query';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { docRef, encodeKey, fieldScope, indexedFields } from '../src/docs/indexKeys';
import { startTestServer, type TestServer } from './helpers';

/**
 * A timestamp in its wire form. The tag keeps `ts(0)` a different value from the number 0, and the
 * filters ask for both.
 */
const ts = (ms: number) => ({ $type: 'timestamp', ms });
/**
 * Two such strings agree in their first 1,100 characters and differ only in the tail.
 */
const long = (tail: string) => `${'x'.repeat(1100)}${tail}`;

/** Values of every type, in no particular order, with the edges of each type's order. */
const VALUES: Json[] = [
  null,
  false,
  true,
  -1e300,
  -2.5,
  -0,
  0,
  1,
  1.5,
  2 ** 53,
  1e300,
  ts(0),
  ts(1_700_000_000_000),
  ts(-5),
  '',
  'a',
  'ab',
  'b',
  'B',
  'é',
  '\u{1F600}',
  '\uE000',
  'a\u0001b',
  [],
  [1],
  [1, 2],
  [1, 'a'],
  ['a'],
  [[1]],
  [null],
  {},
  { a: 1 },
  { a: 2 },
  { b: 1 },
  { a: 1, b: 1 },
  { a: ts(3) },
];

/** The fixture: each document holds some of the fields, so "missing" is a case too. */
function fixture(): Record<string, DocData> {
  const docs: Record<string, DocData> = {};
  // The position of a value decides the other fields. Position 6 gives d06 with `n` 6, `g` red,
  // `m` { x: 2, deep: { y: 0 } } and the dotted field.
  VALUES.forEach((v, i) => {
    const data: DocData = {
      v,
      n: i % 7,
      g: ['red', 'green', 'blue'][i % 3],
      m: { x: i % 4, deep: { y: i % 2 } },
    };
    // d00, d05, d10 and so on have no `n`, so filters and orders on `n` meet documents without it.
    if (i % 5 === 0) delete data.n;
    // One field whose name contains a dot, not a field `b` inside `a`.
    if (i % 6 === 0) data['a.b'] = 'dotted';
    // Two digits keep the text order of the ids equal to their numeric order.
    docs[`d${String(i).padStart(2, '0')}`] = data;
  });
  // Longer than an index key: found exactly all the same.
  docs.long1 = { s: long('1'), n: 1, g: 'red' };
  docs.long2 = { s: long('2'), n: 2, g: 'red' };
  // No fields at all, so it lacks whatever field a filter or order names.
  docs.bare = {};
  return docs;
}

type Filter = { field: string; op: string; value: Json };
type Query = {
  collection: string;
  where?: Filter | Filter[];
  orderBy?: { field: string; direction?: 'asc' | 'desc' };
  limit?: number;
  startAfter?: { id: string; value?: Json };
};

/** The same query, evaluated plainly: filter, sort, cursor, limit. */
function evaluate(docs: Record<string, DocData>, q: Query): string[] {
  // The evaluation runs on `DOCS` in memory, without HTTP, database or index, so a difference from
  // the server's answer points to one of those.
  const all = Object.entries(docs).map(([id, data]) => ({ id, data }));
  return evaluateQuery(q as WireQuery, all).map((d) => d.id);
}

/**
 * Some entries depend on the changes made in `beforeAll`: `m.x` equal to 9 matches d02 and `m`
 * equal to 'flat' matches d06 only because of them, while 'dotted' must no longer find d06.
 */
const FILTERS: (Filter | Filter[] | undefined)[] = [
  undefined,
  { field: 'g', op: '==', value: 'red' },
  { field: 'v', op: '==', value: 0 },
  { field: 'v', op: '==', value: ts(0) },
  { field: 'v', op: '==', value: [1, 2] },
  { field: 'v', op: '==', value: { a: 1 } },
  { field: 'v', op: '==', value: null },
  { field: 's', op: '==', value: long('1') },
  { field: 's', op: '>', value: long('1') },
  { field: 'v', op: '<', value: 1 },
  { field: 'v', op: '>=', value: -2.5 },
  { field: 'v', op: '>', value: 'a' },
  { field: 'v', op: '<=', value: ts(0) },
  { field: 'v', op: '<', value: [1, 'a'] },
  { field: 'v', op: '>', value: false },
  { field: 'v', op: '>', value: { a: 1 } },
  { field: 'v', op: 'in', value: [true, 'b', [1], 'missing'] },
  { field: 'n', op: 'in', value: [1, 3] },
  { field: 'm.x', op: '==', value: 2 },
  { field: 'm.x', op: '==', value: 9 },
  { field: 'm', op: '==', value: 'flat' },
  { field: 'm.deep.y', op: '>', value: 0 },
  { field: 'a.b', op: '==', value: 'dotted' },
  [
    { field: 'g', op: '==', value: 'red' },
    { field: 'n', op: '>', value: 1 },
  ],
  [
    { field: 'n', op: '>=', value: 2 },
    { field: 'n', op: '<', value: 5 },
    { field: 'm.x', op: 'in', value: [0, 1] },
  ],
];
/**
 * Combined with the 25 filters these five orders give 125 cases.
 */
const ORDERS: Query['orderBy'][] = [
  undefined,
  { field: 'v' },
  { field: 'v', direction: 'desc' },
  { field: 'n', direction: 'desc' },
  { field: 'm.x' },
];

let server: TestServer;
/**
 * The expected state of the collection `qm`. Each later write to the server in `beforeAll` that
 * leaves a document behind is repeated here by hand; a change to one side without the other breaks
 * the comparisons.
 */
const DOCS = fixture();
const ids = (r: { body: { docs: WireDoc[] } }) => r.body.docs.map((d) => d.id);
/**
 * Checks the status first, so a refused query fails as such and not as a wrong list of ids.
 */
const query = async (q: Query) => {
  const r = await server.admin.post('/api/query', q);
  expect(r.status).toBe(200);
  return r;
};

beforeAll(async () => {
  server = await startTestServer();
  await Promise.all(
    Object.entries(DOCS).map(([id, data]) => server.admin.put(`/api/docs/qm/${id}`, { data })),
  );
  // Changed and removed documents leave nothing behind in the index.
  await server.admin.put('/api/docs/qm/gone', { data: { v: 1, g: 'red', n: 3 } });
  // This document is never in `DOCS`, so an answer that still contains it, for instance to `g`
  // equal to 'red', is one id too long.
  await server.admin.del('/api/docs/qm/gone');
  await server.admin.put('/api/docs/qm/d01', { data: { v: 'moved' }, merge: true });
  DOCS.d01 = { ...DOCS.d01, v: 'moved' };
  // A nested field merged in, a dotted field replaced: only what changed is indexed anew.
  await server.admin.put('/api/docs/qm/d02', { data: { m: { x: 9 } }, merge: true });
  // The merge goes into the nested object: `m` of d02 turns from { x: 2, deep: { y: 0 } } into {
  // x: 9, deep: { y: 0 } }.
  DOCS.d02 = { ...DOCS.d02, m: { ...(DOCS.d02.m as DocData), x: 9 } };
  // In a patch 'a.b' names the dotted field. Replacing `m` with text also takes away d06's `m.x`
  // and `m.deep.y`, whose index rows must go.
  await server.admin.patch('/api/docs/qm/d06', { data: { 'a.b': 'changed', m: 'flat' } });
  DOCS.d06 = { ...DOCS.d06, 'a.b': 'changed', m: 'flat' };
});
afterAll(() => server.dispose());

describe('the query model', () => {
  it('orders values as bytes exactly as it compares them', () => {
    for (const a of VALUES) {
      for (const b of VALUES) {
        // Adding 0 turns -0 into 0. `toBe` tells the two apart, and `Math.sign(-0)` is -0.
        const sign = (n: number) => Math.sign(n) + 0;
        expect(sign(Buffer.compare(encodeKey(a), encodeKey(b)))).toBe(sign(compareValues(a, b)));
      }
    }
  });

  const cases = FILTERS.flatMap((where) => ORDERS.map((orderBy) => ({ where, orderBy })));
  it.each(cases)(
    'answers %j as a plain evaluation does, whole and page by page',
    async ({ where, orderBy }) => {
      const q: Query = { collection: 'qm', ...(where ? { where } : {}), ...(orderBy ? { orderBy } : {}) };
      // Computed inside the test, since the table of cases is built before `beforeAll` has changed
      // `DOCS`.
      const expected = evaluate(DOCS, q);
      expect(ids(await query(q))).toEqual(expected);
      expect(ids(await query({ ...q, limit: 3 }))).toEqual(expected.slice(0, 3));
      // Paging with the cursor visits every answer once, in order.
      const paged: string[] = [];
      let after: Query['startAfter'];
      // The bound stops a cursor that does not advance. The 39 documents need at most ten pages of
      // four.
      for (let n = 0; n < 30; n++) {
        const page = (await query({ ...q, limit: 4, ...(after ? { startAfter: after } : {}) })).body
          .docs as WireDoc[];
        paged.push(...page.map((d) => d.id));
        // A short page is the last one. When the answers divide evenly by four, one more, empty
        // page is fetched.
        if (page.length < 4) break;
        const last = page[page.length - 1];
        // An ordered query needs the value as well as the id: d01 and d08 both hold `n` 1, and the
        // id tells where among equals to go on.
        after = { id: last.id, ...(orderBy ? { value: fieldValue(last.data!, orderBy.field)! } : {}) };
      }
      expect(paged).toEqual(expected);
    },
  );

  it('holds after the changes exactly the index rows that writing the final documents afresh gives', async () => {
    await Promise.all(
      Object.entries(DOCS).map(([id, data]) => server.admin.put(`/api/docs/qmfresh/${id}`, { data })),
    );
    // Collected from the final documents of the whole fixture, so a field that one document lost
    // is still looked up through the others that hold it. The field 's' is added by name, whatever
    // `indexedFields` gives for the long strings.
    const fields = new Set(Object.values(DOCS).flatMap((d) => [...indexedFields(d).keys()]));
    fields.add('s');
    const rows = async (collection: string) => {
      const out: string[] = [];
      for (const field of fields) {
        const found = await server.services.driver.all<{ key: Buffer; id: string; doc: Buffer }>(
          'SELECT key, id, doc FROM doc_index WHERE scope = ?',
          [fieldScope(collection, field)],
        );
        for (const r of found) {
          // The reference differs between the two collections, so it is reduced to whether it
          // matches the row's own document; the lines can then be compared directly.
          const own = Buffer.from(r.doc).equals(docRef(`${collection}/${r.id}`));
          out.push(`${field} ${r.id} ${Buffer.from(r.key).toString('hex')} ${own}`);
        }
      }
      // The select has no order of its own, so the rows are sorted before comparing.
      return out.sort();
    };
    const fresh = await rows('qmfresh');
    // Keeps the comparison below from passing on two empty or nearly empty lists.
    expect(fresh.length).toBeGreaterThan(Object.keys(DOCS).length);
    expect(await rows('qm')).toEqual(fresh);
  });

  it('indexes a document of 2,500 fields, and forgets them when it goes', async () => {
    // The fields are f0 to f2499 with their number as value. The query uses f2400, near the end,
    // which would go missing if only the first part of the fields were indexed.
    const data = Object.fromEntries(Array.from({ length: 2500 }, (_, i) => [`f${i}`, i]));
    await server.admin.put('/api/docs/wide/w', { data });
    const find = async () =>
      ids(await query({ collection: 'wide', where: { field: 'f2400', op: '==', value: 2400 } }));
    expect(await find()).toEqual(['w']);
    await server.admin.del('/api/docs/wide/w');
    expect(await find()).toEqual([]);
  });

  it.each([
    ['an unknown operator', { where: { field: 'v', op: '!=', value: 1 } }],
    ['an empty "in"', { where: { field: 'v', op: 'in', value: [] } }],
    ['"in" without a list', { where: { field: 'v', op: 'in', value: 1 } }],
    [
      'a cursor of an ordered query without its value',
      { orderBy: { field: 'v' }, startAfter: { id: 'd01' } },
    ],
    ['a "__proto__" field', { where: { field: 'a.__proto__', op: '==', value: 1 } }],
  ])('refuses %s', async (_name, body) => {
    // Every body names the existing collection, so the refusal comes from the part under test.
    const r = await server.admin.post('/api/query', { collection: 'qm', ...body });
    expect(r.status).toBe(400);
    expect(r.body.error.code).toBe('invalid-argument');
  });
});
