/*
 * Drives the tree API of one real server as its admin: values go in by PUT, PATCH and DELETE and
 * are read back by GET, where an absent value shows as null. All tests share that server's storage
 * and nothing clears it between them, so they keep to paths of their own, and a table that reuses
 * one path counts on each set replacing the last. The tables of refused writes check the answer
 * and then read the path back, to see that nothing was stored.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exactPath, startTestServer, type TestServer } from './helpers';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.dispose());

const read = async (p: string, instance = 'calculation') =>
  (await server.admin.get(`/api/tree/${instance}/${p}`)).body.value;
/**
 * Returns the whole response with its status unchecked, so that the refusal tests can inspect it;
 * elsewhere a failed write shows up in the read that follows.
 */
const write = (p: string, value: unknown, instance = 'calculation') =>
  server.admin.put(`/api/tree/${instance}/${p}`, { value });

describe('tree values', () => {
  it('reads what was written at a path, and its parts at child paths', async () => {
    await write('harbours', { v1: { name: 'Harbour', cost: 120 }, v2: { name: 'Mill', cost: 80.5 } });
    expect(await read('harbours/v1')).toEqual({ name: 'Harbour', cost: 120 });
    expect(await read('harbours/v2/cost')).toBe(80.5);
    expect(await read('harbours/v3')).toBeNull();
    // `read` adds a slash before the path, so this asks for
    // `/api/tree/calculation//harbours/v1/name/`: doubled and trailing slashes must not count as
    // empty keys.
    expect(await read('/harbours/v1/name/')).toBe('Harbour');
  });

  it('replaces a node on set, updates only the named children, and deletes with null', async () => {
    await write('cfg', { a: 1, b: { c: 2, d: 3 } });
    // A set replaces the whole subtree: `c` becomes 9, and `d`, which is not named, goes.
    await write('cfg/b', { c: 9 });
    expect(await read('cfg')).toEqual({ a: 1, b: { c: 9 } });

    // An update sets each named child and leaves the others. `b/e` is a path, so it adds `e`
    // inside `b` and keeps `c: 9`, where a key `b` would replace the node; the null for `f`, which
    // never existed, is no error.
    await server.admin.patch('/api/tree/calculation/cfg', { value: { a: 2, 'b/e': 'deep', f: null } });
    expect(await read('cfg')).toEqual({ a: 2, b: { c: 9, e: 'deep' } });

    await write('cfg/b', null);
    expect(await read('cfg')).toEqual({ a: 2 });
    await server.admin.del('/api/tree/calculation/cfg');
    expect(await read('cfg')).toBeNull();
  });

  it('turns a scalar into a node when a child is written under it, and keeps it on a null write below', async () => {
    await write('s', 5);
    // Deleting below a scalar finds nothing to delete, so it must not turn 5 into an empty node,
    // which would read as null.
    await write('s/x', null);
    expect(await read('s')).toBe(5);
    await write('s/x', 1);
    expect(await read('s')).toEqual({ x: 1 });
  });

  // Rows are name, value written, value read. Index keys read as a list only when more than half
  // the places up to the highest index are filled: keys 0 and 2 fill two of three places and give
  // a list with a null, while 0 and 3 fill two of four and stay a map. Eleven elements matter
  // because index 10 sorts before 2 as text.
  it.each([
    ['a list', ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['a list of maps and lists', [{ n: 1 }, [true, false]], [{ n: 1 }, [true, false]]],
    ['keys 0..n-1 written as a map', { 0: 'x', 1: 'y' }, ['x', 'y']],
    ['a gap reads as null', { 0: 'x', 2: 'z' }, ['x', null, 'z']],
    ['a list with a null hole keeps its shape', ['x', null, 'z'], ['x', null, 'z']],
    ['a list whose last element is null shrinks', ['x', 'y', null], ['x', 'y']],
    ['a deleted first element reads as null', { 1: 'a', 2: 'b' }, [null, 'a', 'b']],
    ['indexes filling half the places or fewer make a map', { 0: 'a', 3: 'b' }, { 0: 'a', 3: 'b' }],
    ['a leading zero is not an index', { 0: 'a', '01': 'b' }, { 0: 'a', '01': 'b' }],
    ['a mixed key makes a map', { 0: 'a', name: 'b' }, { 0: 'a', name: 'b' }],
    ['an empty list is nothing', [], null],
    ['an empty map is nothing', {}, null],
    ['eleven elements keep their order', [...'abcdefghijk'], [...'abcdefghijk']],
  ])('%s', async (_name, value, expected) => {
    await write('shape', value);
    expect(await read('shape')).toEqual(expected);
  });

  it('replaces the server-time placeholder by the server time in milliseconds', async () => {
    // The server runs in this process and shares its clock, so the stamp must lie between this
    // reading and one taken after the write, both ends included.
    const before = Date.now();
    await write('stamp', { at: { $type: 'serverTime' } });
    const at = await read('stamp/at');
    expect(typeof at).toBe('number');
    expect(at).toBeGreaterThanOrEqual(before);
    expect(at).toBeLessThanOrEqual(Date.now());
  });

  it('keeps the three instances apart', async () => {
    await server.admin.put('/api/tree/default/same', { value: 'default' });
    await server.admin.put('/api/tree/giveaways/same', { value: 'giveaways' });
    expect(await read('same', 'default')).toBe('default');
    expect(await read('same', 'giveaways')).toBe('giveaways');
    // Nothing wrote `same` in this instance, so a value here would have leaked from one of the
    // other two.
    expect(await read('same', 'calculation')).toBeNull();
  });

  it('changes only the rows of the part written, however large the tree', async () => {
    const big: Record<string, unknown> = {};
    for (let i = 0; i < 5000; i++) big[`k${i}`] = { name: `item ${i}`, n: i };
    await write('big', big);
    // A running total over the driver's life, hence the difference taken around the single write.
    // The tree holds 10,000 leaf values, so rewriting it, or even a good part of it, would go far
    // past the bound of 3.
    const changes = () => server.services.driver.rowsWritten;
    const start = changes();
    await write('big/k42/n', 4242);
    expect(changes() - start).toBeLessThanOrEqual(3);
    expect(await read('big/k42')).toEqual({ name: 'item 42', n: 4242 });
    expect(await read('big/k4999/n')).toBe(4999);
  });

  it.each([
    ['a key with a dot', { 'a.b': 1 }],
    ['a key with a dollar', { $x: 1 }],
    ['an empty key', { '': 1 }],
    ['an unknown typed value', { $type: 'other' }],
    ['nesting deeper than 32 levels', JSON.parse(`${'{"a":'.repeat(40)}1${'}'.repeat(40)}`)],
  ])('refuses %s and writes nothing', async (_name, value) => {
    const r = await write('refused', value);
    expect(r.status).toBe(400);
    expect(r.body.error.code).toBe('invalid-argument');
    // All rows share this path, which works because none of them may ever store anything there.
    expect(await read('refused')).toBeNull();
  });

  // Builds a path of n distinct keys: `deep(3)` is `d0/d1/d2`.
  const deep = (n: number) => Array.from({ length: n }, (_, i) => `d${i}`).join('/');
  // Bodies are JSON text, so that the escapes for lone surrogates reach the server's parser as
  // written. In the last row the path alone has 31 levels, and `a` and `b` in its value take it to
  // 33, so path and value must be measured together.
  it.each([
    ['a key that is not valid Unicode', 'PUT', '{"value":{"\\ud800":1}}'],
    ['a child path that is not valid Unicode', 'PATCH', '{"value":{"x/\\udc00y":1}}'],
    ['a child path deeper than 32 levels', 'PATCH', JSON.stringify({ value: { [deep(40)]: 1 } })],
    [
      'a child path whose value reaches below 32 levels',
      'PATCH',
      JSON.stringify({ value: { [deep(31)]: { a: { b: 1 } } } }),
    ],
  ])('refuses %s and writes nothing', async (_name, method, body) => {
    const r = await server.admin.raw(method, '/api/tree/calculation/limits', body);
    expect(r.status).toBe(400);
    expect(r.body.error.code).toBe('invalid-argument');
    expect(await read('limits')).toBeNull();
  });

  it('stores a child path of 32 levels, and what it stores exports and imports again', async () => {
    // Patches the root of the instance, so no key comes before the 32 levels and the path sits
    // exactly on the limit.
    const r = await server.admin.patch('/api/tree/calculation', { value: { [deep(32)]: 'bottom' } });
    expect(r.status).toBe(200);
    expect(await read(deep(32))).toBe('bottom');
    const bundle = (await server.admin.get('/api/admin/export')).body;
    // The bundle goes back into the server that made it; an import with a tighter depth limit than
    // the write would refuse it.
    expect((await server.admin.post('/api/admin/import', bundle)).status).toBe(200);
  });

  it.each([
    ['an unknown instance', 'GET', '/api/tree/other/a', 404, 'not-found'],
    ['a traversal segment', 'GET', '/api/tree/default/a/../../b', 400, 'invalid-argument'],
    ['an update that is not a map', 'PATCH', '/api/tree/default/a', 400, 'invalid-argument'],
  ])('answers %s with an error', async (_name, method, p, status, code) => {
    // A URL parser would fold `a/../../b` into `/api/tree/b` before sending, and the traversal row
    // would test nothing; hence `exactPath` for the GET rows. The PATCH row sends the scalar 5,
    // which names no children to update.
    const r =
      method === 'GET'
        ? await exactPath(server.url, method, p, server.adminToken)
        : await server.admin.req(method, p, { value: 5 });
    expect(r.status).toBe(status);
    expect(r.body.error.code).toBe(code);
  });
});
