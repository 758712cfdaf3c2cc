/*
 * Drives a running server over HTTP and checks how it stores, queries and compresses documents and
 * how it turns down bad requests. One server is started before the first test and shared to the
 * end, so documents written by one test are still there for the next; the groups stay apart by
 * writing to collections of their own. Most requests go through the admin client, while the tests
 * of malformed requests and compression send raw text or read raw bytes that a normal client would
 * tidy up. A refused write is followed by a read that shows nothing was stored.
 */
import http from 'node:http';
import { brotliDecompressSync, gunzipSync, inflateSync } from 'node:zlib';
import { MAX_BODY_BYTES } from '@reelstead/protocol';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exactPath, rawExchange, startTestServer, type TestServer } from './helpers';

/**
 * Assigned in beforeAll, so it is undefined while the describe bodies run. Tables built there
 * cannot use it; code inside tests and hooks can.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.dispose());

describe('documents', () => {
  it('reads a missing document as not existing, then writes, merges, updates and deletes it', async () => {
    const { admin } = server;
    // Reading an absent document is not an error: the answer has exists set to false and carries
    // no data key.
    expect((await admin.get('/api/docs/guides/a')).body).toEqual({
      id: 'a',
      path: 'guides/a',
      exists: false,
    });

    await admin.put('/api/docs/guides/a', { data: { title: 'One', meta: { x: 1, y: 2 }, tags: ['a'] } });
    // A merge goes down into nested maps: meta.y changes from 2 to 3 while meta.x stays 1, and
    // title and tags, which the body does not name, are kept.
    await admin.put('/api/docs/guides/a', { data: { meta: { y: 3 }, extra: true }, merge: true });
    let doc = (await admin.get('/api/docs/guides/a')).body;
    expect(doc.data).toEqual({ title: 'One', meta: { x: 1, y: 3 }, tags: ['a'], extra: true });

    // Without merge the write replaces the whole document, so title, meta, tags and extra must all
    // be gone afterwards.
    await admin.put('/api/docs/guides/a', { data: { only: 1 } });
    doc = (await admin.get('/api/docs/guides/a')).body;
    expect(doc.data).toEqual({ only: 1 });

    expect((await admin.patch('/api/docs/guides/a', { data: { more: 'x' } })).status).toBe(200);
    expect((await admin.get('/api/docs/guides/a')).body.data).toEqual({ only: 1, more: 'x' });

    // Unlike put, patch needs an existing document. The read after the 404 shows that the refused
    // patch did not create one on the way.
    const missing = await admin.patch('/api/docs/guides/nothing', { data: { a: 1 } });
    expect(missing.status).toBe(404);
    expect(missing.body.error.code).toBe('not-found');
    expect((await admin.get('/api/docs/guides/nothing')).body.exists).toBe(false);

    await admin.del('/api/docs/guides/a');
    expect((await admin.get('/api/docs/guides/a')).body.exists).toBe(false);
  });

  it('stores timestamps as typed values and replaces the server-time placeholder by the server clock', async () => {
    // Taken before the write so that the stored server time can be bracketed between two local
    // readings. This works because the server runs on the same machine and clock as the test.
    const before = Date.now();
    await server.admin.put('/api/docs/stamps/s1', {
      data: {
        fixed: { $type: 'timestamp', ms: 1_700_000_000_000 },
        at: { $type: 'serverTime' },
        nested: { at: { $type: 'serverTime' } },
      },
    });
    const data = (await server.admin.get('/api/docs/stamps/s1')).body.data;
    expect(data.fixed).toEqual({ $type: 'timestamp', ms: 1_700_000_000_000 });
    expect(data.at.$type).toBe('timestamp');
    expect(data.at.ms).toBeGreaterThanOrEqual(before);
    expect(data.at.ms).toBeLessThanOrEqual(Date.now());
    // Both placeholders of one write get the same millisecond, at the top level and inside a
    // nested map.
    expect(data.nested.at).toEqual(data.at);
  });

  it('reads sub-collections separately from their parent collection', async () => {
    await server.admin.put('/api/docs/wallets/u1', { data: { total: 5 } });
    await server.admin.put('/api/docs/wallets/u1/daily/2025-03-07', { data: { n: 1 } });
    // The document under wallets/u1/daily shares the path prefix, yet a query on wallets must list
    // u1 alone.
    const top = await server.admin.post('/api/query', { collection: 'wallets' });
    expect(top.body.docs.map((d: { path: string }) => d.path)).toEqual(['wallets/u1']);
    const sub = await server.admin.post('/api/query', { collection: 'wallets/u1/daily' });
    expect(sub.body.docs).toEqual([
      { id: '2025-03-07', path: 'wallets/u1/daily/2025-03-07', exists: true, data: { n: 1 } },
    ]);
  });
});

describe('queries', () => {
  beforeAll(async () => {
    // The rows are written out of id order, so a result in id order cannot come from insertion
    // order. Row d has neither n nor at, and e and f hold a number and a boolean as owner, to show
    // how missing fields and mixed types are treated.
    const rows: [string, Record<string, unknown>][] = [
      ['c', { owner: 'u1', n: 3, at: { $type: 'timestamp', ms: 30 } }],
      ['a', { owner: 'u2', n: 1, at: { $type: 'timestamp', ms: 10 } }],
      ['b', { owner: 'u1', n: 2, at: { $type: 'timestamp', ms: 20 } }],
      ['d', { owner: 'u1' }],
      ['e', { owner: 1, n: 5 }],
      ['f', { owner: true, n: 0 }],
    ];
    for (const [id, data] of rows) await server.admin.put(`/api/docs/qs/${id}`, { data });
  });

  const ids = async (q: object) =>
    (await server.admin.post('/api/query', { collection: 'qs', ...q })).body.docs.map(
      (d: { id: string }) => d.id,
    );

  // The expected ids follow from the rows above. Ordered by n descending, e (5) and c (3) come
  // first, and d is left out because it has no n. Owner u1 matches b, c and d; of these c has the
  // latest at, 30 against 20 for b, so a limit of 1 leaves c.
  it.each([
    ['no filter: ascending document id', {}, ['a', 'b', 'c', 'd', 'e', 'f']],
    ['equality on a string', { where: { field: 'owner', op: '==', value: 'u1' } }, ['b', 'c', 'd']],
    [
      'equality keeps types apart (number 1 is not true)',
      { where: { field: 'owner', op: '==', value: 1 } },
      ['e'],
    ],
    ['equality on a boolean', { where: { field: 'owner', op: '==', value: true } }, ['f']],
    [
      'equality on a timestamp',
      { where: { field: 'at', op: '==', value: { $type: 'timestamp', ms: 20 } } },
      ['b'],
    ],
    ['order by a number, missing fields left out', { orderBy: { field: 'n' } }, ['f', 'a', 'b', 'c', 'e']],
    ['order descending with a limit', { orderBy: { field: 'n', direction: 'desc' }, limit: 2 }, ['e', 'c']],
    [
      'filter, order by timestamp and limit',
      {
        where: { field: 'owner', op: '==', value: 'u1' },
        orderBy: { field: 'at', direction: 'desc' },
        limit: 1,
      },
      ['c'],
    ],
    ['limit alone', { limit: 2 }, ['a', 'b']],
    ['no match', { where: { field: 'owner', op: '==', value: 'nobody' } }, []],
  ])('%s', async (_name, q, expected) => {
    expect(await ids(q)).toEqual(expected);
  });

  it('finds by equality documents holding a NUL character or a number in exponent form', async () => {
    // The escape puts a real NUL character into the note. 1e21 is the smallest power of ten that
    // JavaScript writes in exponent form, as 1e+21, so stored and queried text must agree on that
    // form.
    await server.admin.put('/api/docs/qn/nul', { data: { owner: 'u1', note: 'before\u0000after' } });
    await server.admin.put('/api/docs/qn/big', { data: { owner: 'u2', n: 1e21 } });
    const find = async (field: string, value: unknown) =>
      (
        await server.admin.post('/api/query', { collection: 'qn', where: { field, op: '==', value } })
      ).body.docs.map((d: { id: string }) => d.id);
    // This filter is on owner, not on note: a NUL elsewhere in the document must not keep it from
    // being found by its other fields.
    expect(await find('owner', 'u1')).toEqual(['nul']);
    expect(await find('n', 1e21)).toEqual(['big']);
    expect(await find('note', 'before\u0000after')).toEqual(['nul']);
  });
});

describe('bad input writes nothing and answers a clear 4xx', () => {
  // The columns are name, method, path, raw body, expected status and expected error code. The
  // body is text rather than an object so that a case can send broken JSON or brackets nested far
  // deeper than a test would build as a value.
  const cases: [string, string, string, string | undefined, number, string][] = [
    ['malformed JSON', 'PUT', '/api/docs/bad/x', '{"data": {', 400, 'invalid-argument'],
    ['data not a map', 'PUT', '/api/docs/bad/x', JSON.stringify({ data: [1, 2] }), 400, 'invalid-argument'],
    [
      'merge not a boolean',
      'PUT',
      '/api/docs/bad/x',
      JSON.stringify({ data: {}, merge: 'yes' }),
      400,
      'invalid-argument',
    ],
    [
      'unknown body key',
      'PUT',
      '/api/docs/bad/x',
      JSON.stringify({ data: {}, extra: 1 }),
      400,
      'invalid-argument',
    ],
    [
      'unknown typed value',
      'PUT',
      '/api/docs/bad/x',
      JSON.stringify({ data: { a: { $type: 'bytes' } } }),
      400,
      'invalid-argument',
    ],
    [
      'collection path, not a document',
      'PUT',
      '/api/docs/bad',
      JSON.stringify({ data: {} }),
      400,
      'invalid-argument',
    ],
    ['encoded slash traversal', 'GET', '/api/docs/bad%2F..%2F..%2Fetc', undefined, 400, 'invalid-argument'],
    [
      'query on a document path',
      'POST',
      '/api/query',
      JSON.stringify({ collection: 'bad/x' }),
      400,
      'invalid-argument',
    ],
    [
      'query with an unknown operator',
      'POST',
      '/api/query',
      JSON.stringify({ collection: 'bad', where: { field: 'a', op: '!=', value: 1 } }),
      400,
      'invalid-argument',
    ],
    [
      'query limit of zero',
      'POST',
      '/api/query',
      JSON.stringify({ collection: 'bad', limit: 0 }),
      400,
      'invalid-argument',
    ],
    ['unknown API path', 'GET', '/api/nothing/here', undefined, 404, 'not-found'],
    [
      'a body nested 100,000 levels deep',
      'PUT',
      '/api/docs/bad/x',
      `{"data":{"a":${'['.repeat(100_000)}${']'.repeat(100_000)}}}`,
      400,
      'invalid-argument',
    ],
    [
      'data nested deeper than 20 levels',
      'PUT',
      '/api/docs/bad/x',
      JSON.stringify({ data: JSON.parse(`${'{"a":'.repeat(25)}1${'}'.repeat(25)}`) }),
      400,
      'invalid-argument',
    ],
    ['garbage bearer token', 'GET', '/api/docs/bad/x', undefined, 401, 'invalid-token'],
  ];
  it.each(cases)('%s', async (name, method, p, body, status, code) => {
    // The client is chosen by the case's name, so renaming the token case here or in the table
    // alone would send it with admin rights and the 401 would not come.
    const api = name === 'garbage bearer token' ? server.api.as('abc.def') : server.admin;
    const r = await api.raw(method, p, body);
    expect(r.status).toBe(status);
    expect(r.body.error.code).toBe(code);
    expect(typeof r.body.error.message).toBe('string');
    // Runs after each case and expects the whole collection to be empty, so no test that runs
    // earlier may leave a document in bad.
    expect((await server.admin.post('/api/query', { collection: 'bad' })).body.docs).toEqual([]);
  });

  // URL parsers resolve dot segments, also when written as %2E%2E, before anything is sent: the
  // first path would go out as /api/etc/passwd. These paths therefore go through exactPath, so
  // that the server itself has to refuse them.
  it.each(['/api/docs/bad/../../etc/passwd', '/api/docs/bad/%2E%2E/x', '/api/docs/bad/x/../..'])(
    'refuses the traversal path %s',
    async (p) => {
      const r = await exactPath(server.url, 'GET', p, server.adminToken);
      expect(r.status).toBe(400);
      expect(r.body.error.code).toBe('invalid-argument');
    },
  );

  it('takes a request with a JSON content type and no body as one without a body', async () => {
    await server.admin.put('/api/docs/bad/empty', { data: { a: 1 } });
    // The header announces JSON but there is nothing to parse. Empty input is not valid JSON, so a
    // server that parsed it regardless would refuse this delete.
    const r = await server.admin.raw('DELETE', '/api/docs/bad/empty', undefined, {
      'content-type': 'application/json',
    });
    expect(r.status).toBe(200);
    expect((await server.admin.get('/api/docs/bad/empty')).body.exists).toBe(false);
  });

  it('refuses a body larger than the limit', async () => {
    // The string alone fills the limit, one byte per character, and the 17 bytes of JSON around it
    // push the body just over.
    const big = JSON.stringify({ data: { s: 'x'.repeat(MAX_BODY_BYTES) } });
    const r = await server.admin.raw('PUT', '/api/docs/bad/big', big);
    expect(r.status).toBe(413);
    expect(r.body.error.code).toBe('payload-too-large');
    expect((await server.admin.get('/api/docs/bad/big')).body.exists).toBe(false);
  });
});

describe('answers from below the routes carry the error body too', () => {
  // The headers argument must end each of its lines with CRLF. The last CRLF here is then the
  // blank line that closes the header block, also when no extra headers are given.
  const get = (p: string, headers = '') => `GET ${p} HTTP/1.1\r\nHost: 127.0.0.1\r\n${headers}\r\n`;
  // These requests are written out as text because an ordinary HTTP client would refuse to send
  // several of them. In the second path the last escape, %A, lacks its second hex digit.
  it.each([
    ['headers larger than the server takes', get('/api/health', `X-Big: ${'a'.repeat(20_000)}\r\n`), 431],
    ['a path that is not valid percent-encoding', get('/api/docs/a/%E0%A4%A'), 400],
    ['a path part longer than the router takes', get(`/api/ads/${'u'.repeat(200)}`), 414],
    ['a request line that is not HTTP', 'NOT HTTP AT ALL\r\n\r\n', 400],
    ['a header line without a colon', get('/api/health', 'Broken header line\r\n'), 400],
    [
      'a content length that is not a number',
      'PUT /api/docs/a/b HTTP/1.1\r\nHost: x\r\nContent-Length: x\r\n\r\n',
      400,
    ],
  ])('%s', async (_name, request, status) => {
    const [answer] = await rawExchange(server.url, request);
    expect(answer.status).toBe(status);
    // The code is invalid-argument for 400, 414 and 431 alike, so the status is what tells them
    // apart. The message may be any text, but the body may hold nothing else.
    expect(answer.body).toEqual({ error: { code: 'invalid-argument', message: expect.any(String) } });
  });
});

describe('document reads are compressed for clients that accept it', () => {
  /** A GET with the given headers, its body as the bytes that came over the wire. */
  function rawGet(p: string, headers: Record<string, string>) {
    // Node's http.get hands over the body without decompressing it, which the checks of encoding
    // and byte length below depend on.
    return new Promise<{ headers: http.IncomingHttpHeaders; bytes: Buffer }>((resolve, reject) => {
      http
        .get(`${server.url}${p}`, { headers }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => resolve({ headers: res.headers, bytes: Buffer.concat(chunks) }));
        })
        .on('error', reject);
    });
  }
  // The deflate coding of HTTP is the zlib format with its header and checksum. inflateSync
  // expects that and throws on a bare deflate stream.
  const decode: Record<string, (b: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    deflate: inflateSync,
  };

  beforeAll(async () => {
    // About 2 kB (compressed at once) and 40 kB (compressed on the thread pool), with text beyond ASCII.
    await server.admin.put('/api/docs/tipstricks/mid', { data: { text: 'Größe '.repeat(300) } });
    await server.admin.put('/api/docs/tipstricks/big', { data: { rows: Array(2000).fill('row ünïcode') } });
    // Small enough that the server sends it as it is, even to a client that accepts br and gzip.
    await server.admin.put('/api/docs/tipstricks/small', { data: { text: 'short' } });
  });

  // Weights decide first: br;q=0.5 loses to gzip, whose weight is 1 by default. With equal weights
  // br is preferred, a lone * gives gzip, and q=0 rules a coding out. An expected undefined means
  // that the answer has no content-encoding header.
  it.each([
    ['tipstricks/mid', { 'accept-encoding': 'gzip, deflate, br' }, 'br'],
    ['tipstricks/big', { 'accept-encoding': 'br;q=0.5, gzip' }, 'gzip'],
    ['tipstricks/mid', { 'accept-encoding': 'deflate' }, 'deflate'],
    ['tipstricks/big', { 'accept-encoding': '*' }, 'gzip'],
    ['tipstricks/mid', { 'accept-encoding': 'gzip;q=0, identity' }, undefined],
    ['tipstricks/mid', { 'accept-encoding': 'compress' }, undefined],
    ['tipstricks/mid', {}, undefined],
    ['tipstricks/big', { 'accept-encoding': 'gzip', 'x-no-compression': '1' }, undefined],
    ['tipstricks/small', { 'accept-encoding': 'br, gzip' }, undefined],
  ])('%s with %j comes as %s', async (doc, headers, encoding) => {
    const plain = (await server.api.get(`/api/docs/${doc}`)).body;
    expect(plain.exists).toBe(true);
    const res = await rawGet(`/api/docs/${doc}`, headers as Record<string, string>);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    // Vary tells a cache that the answer depends on the request's accept-encoding, so a compressed
    // copy is not handed to a client that cannot read it.
    if (encoding) expect(res.headers.vary).toBe('accept-encoding');
    const text = (encoding ? decode[encoding](res.bytes) : res.bytes).toString('utf8');
    expect(JSON.parse(text)).toEqual(plain);
    // The length must count the bytes sent, after compression. The texts hold characters of two
    // bytes, so a count of characters would also be wrong for the uncompressed answers.
    expect(Number(res.headers['content-length'])).toBe(res.bytes.length);
  });
});
