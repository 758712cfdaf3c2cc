// Callable functions, the file store, the house ads, consent and translation.
import { readFileSync } from 'node:fs';
import { CALLABLE_FUNCTIONS, FUNCTION_REGIONS } from '@reelstead/protocol';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { IMPRESSION_TTL_MS, VIEW_RECORD_TTL_MS } from '../src/ads/service';
import { FunctionError, requireAuth } from '../src/functions/registry';
import { exactPath, signUp, startTestServer, TEST_DRIVER, type TestServer } from './helpers';

/**
 * One server, with its database and file store, serves the tests here except those that start
 * their own with other settings. What a test leaves behind stays for the later ones, so a new test
 * needs its own users and paths, and row counts start from a baseline.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  // Echoes what the registry hands to a function. The uid falls back to null because an undefined
  // field would vanish from the JSON answer, and the anonymous case checks for an explicit null.
  server.functions.register('test_whoami', ({ auth, data, region }) => ({
    uid: auth?.uid ?? null,
    data,
    region,
  }));
  // The optional access matters because data is null when a call carries none. With { why: 'x' }
  // the message becomes "refused x", which the table below expects word for word.
  server.functions.register('test_fails', ({ data }) => {
    throw new FunctionError('failed-precondition', `refused ${String(data?.why)}`);
  });
  // A plain Error, unlike a FunctionError, must not reach the caller with its text: the table
  // expects the code internal and the message "Internal error" for it.
  server.functions.register('test_crashes', () => {
    throw new Error('secret internal detail');
  });
  server.functions.register('test_members', (ctx) => requireAuth(ctx).email);
  server.functions.register('test_regional', () => 'ok', { regions: ['us-central1'] });
});
afterAll(() => server.dispose());
// Puts the real clock back even when a test fails halfway. Otherwise a Date moved ahead by the ad
// test would stay in force for the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('callable functions', () => {
  it('passes the data and the signed-in caller to the function and answers its result', async () => {
    const u = await signUp(server);
    const r = await u.api.post('/api/functions/us-central1/test_whoami', { data: { a: [1, 'x'] } });
    expect(r.body).toEqual({ result: { uid: u.uid, data: { a: [1, 'x'] }, region: 'us-central1' } });
    expect((await u.api.post('/api/functions/us-central1/test_members', {})).body).toEqual({
      result: u.email,
    });
    // The body has no data field at all, which the function must see as null rather than
    // undefined.
    const anon = await server.api.post('/api/functions/default/test_whoami', {});
    expect(anon.body).toEqual({ result: { uid: null, data: null, region: 'default' } });
  });

  it.each([
    [
      'a function error with its code and message',
      'default',
      'test_fails',
      { data: { why: 'x' } },
      400,
      'failed-precondition',
      'refused x',
    ],
    [
      'an unexpected failure, without its details',
      'default',
      'test_crashes',
      {},
      500,
      'internal',
      'Internal error',
    ],
    ['an unknown function', 'default', 'nothing_here', {}, 404, 'not-found', undefined],
    [
      'an anonymous call of a function for signed-in users',
      'us-central1',
      'test_members',
      {},
      401,
      'unauthenticated',
      undefined,
    ],
    ['an unknown region', 'europe-west9', 'test_whoami', {}, 404, 'not-found', undefined],
    ['a function outside its region', 'default', 'test_regional', {}, 404, 'not-found', undefined],
    ['data that is not a map', 'default', 'test_whoami', { data: [1] }, 400, 'invalid-argument', undefined],
  ])('answers %s', async (_name, region, fn, body, status, code, message) => {
    const r = await server.api.post(`/api/functions/${region}/${fn}`, body);
    expect(r.status).toBe(status);
    expect(r.body.error.code).toBe(code);
    // Rows whose message is undefined pin only the status and the code, so their wording may
    // change freely.
    if (message) expect(r.body.error.message).toBe(message);
  });

  it('refuses a call with an invalid id token instead of running it anonymously', async () => {
    // A 200 with a null uid would be the wrong outcome here: a client whose token went bad has to
    // learn of it instead of silently acting as nobody.
    const r = await server.api.as('bad.token').post('/api/functions/default/test_whoami', {});
    expect(r.status).toBe(401);
  });

  it('answers every function of the contract in its own region only, and checks its arguments first', async () => {
    expect(server.functions.missing()).toEqual([]);
    const u = await signUp(server);
    for (const [name, { region }] of Object.entries(CALLABLE_FUNCTIONS)) {
      // Picks the first listed region that is not the function's own, so the same name must be
      // unknown there although it exists elsewhere.
      const elsewhere = FUNCTION_REGIONS.find((r) => r !== region);
      expect((await u.api.post(`/api/functions/${elsewhere}/${name}`, {})).status, name).toBe(404);
      // An unknown field must be refused before the function does any work, which is why this loop
      // can call each function without preparing state for it. The name given to expect tells
      // which function failed.
      const r = await u.api.post(`/api/functions/${region}/${name}`, { data: { unknownField: 1 } });
      expect([r.status, r.body.error.code], name).toEqual([400, 'invalid-argument']);
    }
  });
});

describe('file store', () => {
  it('uploads with the admin token, hands out a tokened URL and serves the bytes with their type', async () => {
    // Serialised once, so the download can be compared with exactly the text that was sent.
    const json = JSON.stringify({ cards: ['Anchor'] });
    const put = await server.admin.raw('PUT', '/api/files/tidemark/cardlist.json', json, {
      'content-type': 'application/json',
    });
    expect(put.status).toBe(200);
    const { url } = (await server.api.post('/api/files/url', { bucket: 'tidemark', path: 'cardlist.json' }))
      .body;
    expect(url).toMatch(/\/api\/files\/tidemark\/cardlist\.json\?token=.{20,}/);
    // Sent without any authorization header: the token inside the URL is what grants the read.
    const res = await fetch(url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/json');
    expect(await res.text()).toBe(json);

    // The token is checked in two ways: a wrong value here, and below the whole query cut off.
    // Both must answer 403, not fall back to open access.
    const wrong = await fetch(url.replace(/token=.*/, 'token=guess'));
    expect(wrong.status).toBe(403);
    const none = await fetch(url.replace(/\?token=.*/, ''));
    expect(none.status).toBe(403);
  });

  it('keeps binary bytes intact, and the same URL serves a re-upload at once', async () => {
    // The bytes 250 and 255 never occur in valid UTF-8, so a step that treated the body as text
    // would replace them and the comparison would fail.
    const bytes = Buffer.from([0, 1, 2, 250, 255]);
    await fetch(`${server.url}/api/files/default/runs/r1.bin`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${server.adminToken}`, 'content-type': 'application/octet-stream' },
      body: bytes,
    });
    const { url } = (await server.api.post('/api/files/url', { bucket: 'default', path: 'runs/r1.bin' }))
      .body;
    expect(Buffer.from(await (await fetch(url)).arrayBuffer())).toEqual(bytes);
    await server.admin.raw('PUT', '/api/files/default/runs/r1.bin', 'v2', { 'content-type': 'text/plain' });
    // The URL was handed out before the second upload, so its token has to outlive the change of
    // content. The no-cache header makes a cache ask again before reusing a copy, without which
    // the old bytes could still be shown.
    const again = await fetch(url);
    expect(again.headers.get('cache-control')).toBe('no-cache');
    expect(await again.text()).toBe('v2');
  });

  // Each row holds a function instead of a started request, because the table is built while tests
  // are collected, before beforeAll has set the server. The upload leaving its bucket goes through
  // exactPath since fetch would itself resolve the dots, to /api/escape.txt, before sending.
  it.each([
    [
      'an upload without the admin token',
      () => server.api.raw('PUT', '/api/files/default/x.txt', 'x', { 'content-type': 'text/plain' }),
      403,
    ],
    ['an unknown bucket', () => server.api.post('/api/files/url', { bucket: 'other', path: 'a.json' }), 404],
    [
      'a missing file',
      () => server.api.post('/api/files/url', { bucket: 'default', path: 'runs/none.json' }),
      404,
    ],
    [
      'a path leaving its bucket',
      () => server.api.post('/api/files/url', { bucket: 'default', path: '../tidemark/cardlist.json' }),
      400,
    ],
    [
      'an absolute path',
      () => server.api.post('/api/files/url', { bucket: 'default', path: '/etc/passwd' }),
      400,
    ],
    ['a backslash path', () => server.api.post('/api/files/url', { bucket: 'default', path: '..\\x' }), 400],
    [
      'an upload leaving its bucket',
      () => exactPath(server.url, 'PUT', '/api/files/default/../../escape.txt', server.adminToken),
      400,
    ],
  ])('refuses %s', async (_name, call, status) => {
    const r = await call();
    expect(r.status).toBe(status);
    expect(r.body.error.code).toBeTruthy();
  });
});

describe('house ads and consent', () => {
  it.each([
    ['house-banner-1', 'banner'],
    ['house-interstitial-1', 'interstitial'],
    ['house-rewarded-1', 'rewarded'],
  ])('serves the creative of %s with its own image', async (unitId, format) => {
    const r = await server.api.get(`/api/ads/${unitId}`);
    expect(r.body).toMatchObject({ unitId, format });
    expect(r.body.title.length).toBeGreaterThan(0);
    // The image URL is a path on the server, so the base address is put in front of it.
    const img = await fetch(server.url + r.body.imageUrl);
    expect(img.headers.get('content-type')).toContain('image/svg+xml');
    const svg = await img.text();
    expect(svg).toContain('<svg');
    if (format === 'banner') expect(svg).toContain('width="320" height="50"');
    if (format === 'rewarded') expect(r.body.countdownSeconds).toBe(5);
    // Signed out, nobody can earn points: no impression is issued.
    expect(r.body.impressionId).toBeUndefined();
  });

  it('fails an unknown unit id with not-found', async () => {
    const r = await server.api.get('/api/ads/unknown-unit');
    expect(r.status).toBe(404);
    expect(r.body.error.code).toBe('not-found');
  });

  it('records a watched rewarded ad once, for the signed-in user it was issued to', async () => {
    const u = await signUp(server);
    // An impression id comes only with a signed-in request. The steps below all use this one id,
    // and their order counts: the refused attempts come first, so the later 200 also shows that
    // they did not use it up.
    const { impressionId } = (await u.api.get('/api/ads/house-rewarded-1')).body;
    const body = { unitId: 'house-rewarded-1', impressionId };
    expect((await server.api.post('/api/ads/rewarded/complete', body)).body.error.code).toBe(
      'unauthenticated',
    );
    const other = await signUp(server);
    // Another user's impression gets the same answer as a made-up id, so the reply does not tell
    // that the id exists.
    expect((await other.api.post('/api/ads/rewarded/complete', body)).body.error.code).toBe('not-found');
    expect((await u.api.post('/api/ads/rewarded/complete', body)).status).toBe(200);
    expect((await u.api.post('/api/ads/rewarded/complete', body)).body.error.code).toBe('already-exists');
    expect(
      (await u.api.post('/api/ads/rewarded/complete', { ...body, impressionId: 'made-up' })).body.error.code,
    ).toBe('not-found');
    // A completed view can be credited once: the first call returns its impression id, the second
    // finds nothing left and returns null.
    expect(await server.services.ads.creditWatchedView(u.uid, 0)).toBe(impressionId);
    expect(await server.services.ads.creditWatchedView(u.uid, 0)).toBeNull();
  });

  it('keeps view records only for signed-in callers, and purges them once they are spent', async () => {
    // Number() evens out the drivers, since PostgreSQL clients commonly return a 64-bit count as a
    // string.
    const rows = async () =>
      Number(
        (await server.services.driver.get<{ n: number }>('SELECT COUNT(*) AS n FROM ad_impressions'))?.n,
      );
    // Earlier tests may have left records, such as the view completed in the test above, so growth
    // is measured from here.
    const before = await rows();
    for (let i = 0; i < 20; i++) await server.api.get('/api/ads/house-rewarded-1');
    expect(await rows()).toBe(before);

    const u = await signUp(server);
    // Days go by between the issues: each asks with a fresh id token.
    const issue = async () => {
      const { idToken } = (await server.api.post('/api/auth/refresh', { refreshToken: u.refreshToken })).body;
      const r = await server.api.as(idToken).get('/api/ads/house-rewarded-1');
      expect(r.body.impressionId).toEqual(expect.any(String));
      return r.body.impressionId as string;
    };
    const watched = await issue();
    await u.api.post('/api/ads/rewarded/complete', { unitId: 'house-rewarded-1', impressionId: watched });
    // A second impression that is never completed. It and the watched one make the two extra rows,
    // and only this one may expire first.
    await issue();
    expect(await rows()).toBe(before + 2);
    // Only Date is faked. Timers stay real, so the requests to the server, which runs in this
    // process and sees the moved clock, still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // An impression not watched in time can no longer count: it goes with the next issue.
    vi.setSystemTime(Date.now() + IMPRESSION_TTL_MS + 1000);
    // Issuing is what triggers the purge: the unwatched row goes and the new one comes, 2 - 1 + 1
    // = 2, so the count stays at before + 2.
    await issue();
    expect(await rows()).toBe(before + 2);
    // The count alone cannot tell which row went, so this looks up the watched one by its id.
    expect(
      await server.services.driver.get('SELECT 1 FROM ad_impressions WHERE impression_id = ?', [watched]),
    ).toBeDefined();
    // A watched ad stays on record for a while, then goes as well.
    vi.setSystemTime(Date.now() + VIEW_RECORD_TTL_MS);
    // The clock was moved on from the already faked time, so both shifts add up and the earlier
    // rows are now past their time.
    await issue();
    // An absolute 1, not before + 1: the records of earlier tests have expired too, and only the
    // impression just issued is left.
    expect(await rows()).toBe(1);
  });

  it('answers the consent settings', async () => {
    expect((await server.api.get('/api/consent')).body).toEqual({ formAvailable: true, required: false });
  });
});

describe('translation', () => {
  it('answers from stored translations and fails "unavailable" otherwise', async () => {
    await server.admin.post('/api/admin/import', {
      translations: [{ source: 'en', target: 'de', text: 'Good luck!', translation: 'Viel Glück!' }],
    });
    // What can be translated at all: no service, the stored languages.
    expect((await server.api.get('/api/translate')).body).toEqual({ service: false, targets: ['de'] });
    expect(
      (await server.api.post('/api/translate', { text: 'Good luck!', source: 'en', target: 'de' })).body,
    ).toEqual({
      text: 'Viel Glück!',
    });
    // The text is not stored and this server has no translation service to ask, hence 503 and not
    // an empty answer.
    const miss = await server.api.post('/api/translate', {
      text: 'Unknown text',
      source: 'en',
      target: 'de',
    });
    expect(miss.status).toBe(503);
    expect(miss.body.error.code).toBe('unavailable');
  });

  it('answers the stored translations of one language pair at once, within the text limit', async () => {
    // With a limit of 20, "Good luck!" (10 characters) is listed and "A text far over the limit"
    // (25) is left out, which turns complete to false. The German row checks that other pairs stay
    // out.
    const s = await startTestServer({ translateMaxChars: 20 });
    try {
      await s.admin.post('/api/admin/import', {
        translations: [
          { source: 'en', target: 'ar', text: 'Good luck!', translation: 'حظا موفقا!' },
          { source: 'en', target: 'ar', text: 'A text far over the limit', translation: 'x' },
          { source: 'en', target: 'de', text: 'Good luck!', translation: 'Viel Glück!' },
        ],
      });
      const res = await s.api.get('/api/translate/stored?source=en&target=ar');
      expect(res.status).toBe(200);
      expect(res.headers.get('cache-control')).toContain('max-age');
      expect(res.body).toEqual({
        source: 'en',
        target: 'ar',
        translations: [{ text: 'Good luck!', translation: 'حظا موفقا!' }],
        complete: false,
      });
      // A pair with nothing stored is not an error: the list is empty and, as nothing was left
      // out, complete.
      expect((await s.api.get('/api/translate/stored?source=en&target=fr')).body).toMatchObject({
        translations: [],
        complete: true,
      });
      // %3B decodes to a semicolon, which no language code may contain.
      expect((await s.api.get('/api/translate/stored?source=en&target=x%3B')).status).toBe(400);
    } finally {
      await s.dispose();
    }
  });

  it('counts a read of the stored translations against the same per-address limit', async () => {
    // A server of its own, as a limit of one call a minute would refuse the other tests' requests.
    // The first read uses it up, the second is refused.
    const s = await startTestServer({ translatePerMinute: 1 });
    try {
      expect((await s.api.get('/api/translate/stored?source=en&target=de')).status).toBe(200);
      const refused = await s.api.get('/api/translate/stored?source=en&target=de');
      expect(refused.body.error.code).toBe('resource-exhausted');
    } finally {
      await s.dispose();
    }
  });

  it.each([
    ['an empty text', { text: '', source: 'en', target: 'de' }],
    ['a text over the size limit', { text: 'x'.repeat(5001), source: 'en', target: 'de' }],
    ['a bad language code', { text: 'Hi', source: 'en; drop', target: 'de' }],
  ])('refuses %s', async (_name, body) => {
    // The arguments must be checked before any lookup; otherwise these texts, none of them stored,
    // would answer unavailable.
    expect((await server.api.post('/api/translate', body)).body.error.code).toBe('invalid-argument');
  });

  it('forwards to a configured translation service', async () => {
    const { default: Fastify } = await import('fastify');
    const fake = Fastify();
    // Stands in for the translation service: it takes the text as q and answers translatedText,
    // with the target in front to show that the language was passed on.
    fake.post('/translate', async (req) => {
      const b = req.body as { q: string; target: string };
      return { translatedText: `[${b.target}] ${b.q}` };
    });
    // Port 0 lets the system choose a free port, so the address can be read only after listening
    // has begun.
    await fake.listen({ port: 0, host: '127.0.0.1' });
    const addr = fake.server.address() as { port: number };
    const s = await startTestServer({ libreTranslateUrl: `http://127.0.0.1:${addr.port}` });
    try {
      expect((await s.api.get('/api/translate')).body).toMatchObject({ service: true });
      // "Hello" is not stored on this fresh server, so the bracketed answer can only come from the
      // fake service.
      expect(
        (await s.api.post('/api/translate', { text: 'Hello', source: 'en', target: 'fr' })).body,
      ).toEqual({
        text: '[fr] Hello',
      });
    } finally {
      // The server closes before the service it forwards to.
      await s.dispose();
      await fake.close();
    }
  });
});

describe('secrets', () => {
  // On PostgreSQL the secrets are shared through the database instead (instances.test.ts).
  it.runIf(TEST_DRIVER === 'sqlite')(
    'generates the admin token and signing key into the data folder, readable by the owner only',
    async () => {
      const { statSync } = await import('node:fs');
      for (const f of ['admin-token', 'token-secret']) {
        const st = statSync(`${server.dataDir}/${f}`);
        // The mask keeps the permission bits of group and others: mode 0600 gives 0, while 0644
        // would give 044 and fail.
        expect(st.mode & 0o077).toBe(0);
      }
      expect(readFileSync(`${server.dataDir}/admin-token`, 'utf8').trim()).toBe(server.adminToken);
    },
  );
});
