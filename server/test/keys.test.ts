// Names that every JavaScript object inherits, used as field names, tree keys, query fields, ids and
// rule parameters: they are ordinary keys everywhere, and "__proto__" is refused everywhere alike.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type Answer, LiveClient, signUp, startTestServer, type TestServer, type TestUser } from './helpers';

/**
 * One server and one signed-up user serve all cases. PLACES lists the spots where a name can enter
 * a request, and the `describe.each` below runs every spot with the ordinary names and once with
 * "__proto__". The operator client does the storing and reading, and the user's client is for
 * spots where access rules must refuse.
 */
let server: TestServer;
let user: TestUser;
beforeAll(async () => {
  server = await startTestServer();
  user = await signUp(server);
  // Holds none of the tested names itself, neither at the top nor in `meta`, so a query finds it
  // only by mistaking an inherited member for a field.
  await server.admin.put('/api/docs/inherit/plain', { data: { n: 1, meta: {} } });
});
afterAll(() => server.dispose());

/** A value a tree read could write into every object of the process, if it went wrong. */
const PROBE = 'inheritedKeyProbe';
afterEach(() => {
  // `in` also looks at inherited keys, so an empty object shows whatever reached Object.prototype.
  // The key is deleted before the assertion, because a failed one throws and the key would then
  // spoil the tests that follow.
  const polluted = PROBE in {};
  delete (Object.prototype as Record<string, unknown>)[PROBE];
  expect(polluted, 'a key was written into Object.prototype').toBe(false);
});

const ORDINARY = ['toString', 'constructor', 'valueOf', 'hasOwnProperty', 'isPrototypeOf'];

const ids = (r: Answer) => r.body.docs.map((d: { id: string }) => d.id);
const query = (q: object) => server.admin.post('/api/query', { collection: 'inherit', ...q });
/**
 * Gives each test its own number for document ids, paths and values, so that leftovers of one test
 * do not show up in another.
 */
let seq = 0;

/**
 * Each place sends one request naming `key`; `check` looks at what an ordinary key gave. The reserved
 * key must get invalid-argument, and leave nothing behind.
 */
interface Place {
  name: string;
  send: (key: string, n: number) => Promise<Answer>;
  /**
   * Gets the same `n` as `send`, to find again what that call stored.
   */
  check: (key: string, r: Answer, n: number) => Promise<void>;
}

const PLACES: Place[] = [
  {
    name: 'a where on a field',
    // A computed `[key]` makes even "__proto__" a field of its own that JSON carries to the
    // server. Written as a plain literal key it would set the object's prototype and vanish from
    // the request.
    send: async (key, n) => {
      // A map value is compared with whatever the field holds, the inherited function included.
      await server.admin.put(`/api/docs/inherit/w${n}`, { data: { [key]: { v: n } } });
      return query({ where: { field: key, op: '==', value: { v: n } } });
    },
    check: async (_key, r, n) => expect(ids(r)).toEqual([`w${n}`]),
  },
  {
    name: 'a where on a nested field',
    send: async (key, n) => {
      await server.admin.put(`/api/docs/inherit/m${n}`, { data: { meta: { [key]: { v: n } } } });
      return query({ where: { field: `meta.${key}`, op: '==', value: { v: n } } });
    },
    check: async (_key, r, n) => expect(ids(r)).toEqual([`m${n}`]),
  },
  {
    name: 'an orderBy',
    send: async (key, n) => {
      // A collection for each test, holding one document with the field and one without, so the
      // expected list is exactly one id.
      const collection = `inherit_order${n}`;
      await server.admin.put(`/api/docs/${collection}/plain`, { data: { n } });
      await server.admin.put(`/api/docs/${collection}/o${n}`, { data: { [key]: n } });
      return server.admin.post('/api/query', { collection, orderBy: { field: key } });
    },
    // Only documents that hold the field themselves take part.
    check: async (_key, r, n) => expect(ids(r)).toEqual([`o${n}`]),
  },
  {
    name: 'a house-ad unit id',
    send: (key) => server.api.get(`/api/ads/${key}`),
    // A plain object lookup by "toString" would find a function and take the unit as known. Both
    // the ad and its image have to answer 404.
    check: async (key, r) => {
      expect(r.status).toBe(404);
      expect(r.body.error.code).toBe('not-found');
      expect((await server.api.get(`/api/ads/${key}/image.svg`)).status).toBe(404);
    },
  },
  {
    name: 'a tree path',
    // The probe sits one level below the key. If a tree were built by plain assignment,
    // "__proto__" followed by the probe would write into Object.prototype, which `afterEach` looks
    // for.
    send: (key, n) => server.admin.put(`/api/tree/calculation/path${n}/${key}/${PROBE}`, { value: 'v' }),
    check: async (key, _r, n) =>
      expect((await server.admin.get(`/api/tree/calculation/path${n}`)).body.value).toEqual({
        [key]: { [PROBE]: 'v' },
      }),
  },
  {
    name: 'a key of a tree value',
    // Sent as JSON text, so the key reaches the server exactly as spelled here.
    send: (key, n) =>
      server.admin.raw('PUT', `/api/tree/calculation/value${n}`, `{"value":{"${key}":{"${PROBE}":1}}}`),
    check: async (key, _r, n) =>
      expect((await server.admin.get(`/api/tree/calculation/value${n}`)).body.value).toEqual({
        [key]: { [PROBE]: 1 },
      }),
  },
  {
    name: 'a child path of a tree update',
    // The slashes make the key a path: `x/toString/inheritedKeyProbe` has to come back as three
    // nested levels.
    send: (key, n) =>
      server.admin.patch(`/api/tree/calculation/patch${n}`, { value: { [`x/${key}/${PROBE}`]: 1 } }),
    check: async (key, _r, n) =>
      expect((await server.admin.get(`/api/tree/calculation/patch${n}`)).body.value).toEqual({
        x: { [key]: { [PROBE]: 1 } },
      }),
  },
  {
    name: 'a document field, written whole, merged and updated',
    send: (key, n) => server.admin.raw('PUT', `/api/docs/inherit/f${n}`, `{"data":{"${key}":{"a":1}}}`),
    check: async (key, _r, n) => {
      const p = `/api/docs/inherit/f${n}`;
      // Merging goes into the map: { a: 1 } and { b: 2 } under the same key become both.
      await server.admin.put(p, { data: { [key]: { b: 2 } }, merge: true });
      expect((await server.admin.get(p)).body.data).toEqual({ [key]: { a: 1, b: 2 } });
      // A write without `merge` replaces the document, so the key is gone. The next merge has to
      // start from nothing, not from the inherited member of that name.
      await server.admin.put(p, { data: { other: 1 } });
      await server.admin.put(p, { data: { [key]: { c: 3 } }, merge: true });
      // The longer name, such as "toStringx", is a field of its own and must leave the one without
      // the x as it is.
      await server.admin.patch(p, { data: { [`${key}x`]: 1 } });
      expect((await server.admin.get(p)).body.data).toEqual({ other: 1, [key]: { c: 3 }, [`${key}x`]: 1 });
    },
  },
  {
    name: 'a document id',
    send: (key) => server.admin.put(`/api/docs/inherit_ids/${key}`, { data: { id: key } }),
    check: async (key) => {
      expect((await server.admin.get(`/api/docs/inherit_ids/${key}`)).body.data).toEqual({ id: key });
      // The ids of earlier runs stay in this collection, so the list is only checked for
      // containing this one.
      const listed = await server.admin.post('/api/query', { collection: 'inherit_ids' });
      expect(ids(listed)).toContain(key);
    },
  },
  {
    name: 'a rule parameter of a document',
    // Asked as the user, not as the operator, since the expected answer is a refusal.
    send: (key) => user.api.get(`/api/docs/users_voted/${key}`),
    check: async (_key, r) => expect(r.status).toBe(403),
  },
  {
    name: 'a rule parameter of a tree entry',
    send: (key) => user.api.put(`/api/tree/giveaways/joined/${key}`, { value: null }),
    check: async (_key, r) => expect(r.status).toBe(403),
  },
  {
    name: 'a rule parameter of a live subscription',
    send: async (key) => {
      const c = await LiveClient.open(server.url);
      await c.auth(user.idToken);
      const m = await c.sub(1, { kind: 'doc', path: `users_voted/${key}` });
      c.close();
      // Puts the live answer into the shape of an HTTP one. An error becomes status 0, which
      // passes the general check below 500, and its code sits at `body.error.code`, where the
      // "__proto__" test reads it.
      return { status: m.t === 'snap' ? 200 : 0, body: m, headers: new Headers() };
    },
    check: async (_key, r) =>
      expect(r.body).toMatchObject({ t: 'subError', error: { code: 'permission-denied' } }),
  },
];

describe.each(PLACES)('$name', ({ send, check }) => {
  it.each(ORDINARY)('takes "%s" as an ordinary key', async (key) => {
    const n = ++seq;
    const r = await send(key, n);
    // Refusals such as 403 and 404 may pass here, as some places expect them. Only a server
    // failure stops the test before `check`.
    expect(r.status, JSON.stringify(r.body)).toBeLessThan(500);
    await check(key, r, n);
  });

  it('refuses "__proto__" with invalid-argument', async () => {
    // `send` returns the answer to its last request, so where a place stores something first, it
    // is the query after it that must be refused.
    const r = await send('__proto__', ++seq);
    expect(r.body.error?.code, JSON.stringify(r.body)).toBe('invalid-argument');
    // Nothing was stored that reading the whole tree could turn into a key of every object.
    expect((await server.admin.get('/api/tree/calculation')).status).toBe(200);
  });
});

it('a where on "__proto__" does not match every document', async () => {
  // Read as an inherited member, "__proto__" gives an object without keys of its own, which would
  // compare equal to {} for every document.
  const r = await query({ where: { field: '__proto__', op: '==', value: {} } });
  expect(r.status).toBe(400);
  expect(r.body.error.code).toBe('invalid-argument');
});
