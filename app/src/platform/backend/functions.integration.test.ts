// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeAll, describe, expect, it } from 'vitest';
import { adminUpload, functionError, realBackendForFile } from '../../test/backendHarness';
import { callFunction } from './index';
import { type BackendApp, BackendError } from './types';

/**
 * Exercises callable functions and the file store through two apps on one server. Handlers are
 * registered on the server first, then called through the client, so a result or an error makes
 * the full round trip. `app` makes the function calls and stands for a bucket without the file,
 * while `tidemark` reads the uploaded one. The sign-in state of `app` carries over from test to
 * test, so the order and the sign-out in the first test matter.
 */
const server = realBackendForFile();
let app: BackendApp;
let tidemark: BackendApp;

beforeAll(async () => {
  // Echoes what the server made of the call, so a test can compare data, caller and region in one
  // result.
  server.functions.register('test_echo', (ctx) => ({
    data: ctx.data as never,
    uid: ctx.auth?.uid ?? null,
    region: ctx.region,
  }));
  server.functions.register('test_usOnly', () => 'us', { regions: ['us-central1'] });
  // Built beforehand because `functionError` is awaited; the handler then throws this same error
  // on each call.
  const refusal = await functionError('failed-precondition', 'Not enough points');
  server.functions.register('test_refuse', () => {
    throw refusal;
  });
  app = server.open('calls');
  tidemark = server.open('Tidemark', { appId: 'second' });
});

describe('callable functions', () => {
  it('passes the data and answers the result; the server knows the signed-in caller', async () => {
    const fns = app.functions('us-central1');
    expect(fns.region).toBe('us-central1');
    expect(await fns.call('test_echo', { n: 1, list: ['a'] })).toEqual({
      data: { n: 1, list: ['a'] },
      uid: null,
      region: 'us-central1',
    });
    const { uid } = await app
      .auth()
      .createUserWithEmailAndPassword(`fn${Date.now()}@example.test`, 'secret-123');
    // Creating the account also signed it in, so the uid now arrives. A call without data sends an
    // empty body, which the handler sees as null.
    expect(await fns.call('test_echo')).toMatchObject({ uid, data: null });
    // The contract test below expects an `unauthenticated` refusal from this same app.
    await app.auth().signOut();
  });

  it.each([
    ['the region it is bound to', 'us-central1', 'test_usOnly', { ok: 'us' }],
    ['another region', 'default', 'test_usOnly', { code: 'not-found' }],
    ['an unknown function', 'default', 'test_missing', { code: 'not-found' }],
    [
      'a refusal',
      'us-central1',
      'test_refuse',
      { code: 'failed-precondition', message: 'Not enough points' },
    ],
  ] as const)('calls in %s', async (_name, region, fn, expected) => {
    // Both outcomes become plain values, so one comparison serves rows that succeed and rows that
    // fail; a success where a failure was expected shows up as a mismatch.
    const outcome = await app
      .functions(region)
      .call(fn)
      .then(
        (ok) => ({ ok }),
        (e: BackendError) => {
          expect(e).toBeInstanceOf(BackendError);
          // The message is compared only for rows that state one.
          return 'message' in expected ? { code: e.code, message: e.message } : { code: e.code };
        },
      );
    expect(outcome).toEqual(expected);
  });

  it('calls a function of the contract in its own region with typed arguments', async () => {
    // This function answers with JSON text, so the result is parsed before comparing.
    expect(JSON.parse(await callFunction(app, 'fetchDataDaily'))).toEqual([]);
    await expect(callFunction(app, 'rewards_grantPointsForAd', {})).rejects.toMatchObject({
      code: 'unauthenticated',
    });
  });
});

describe('file store', () => {
  it("gives a download URL for a file in the named app's bucket, which serves its bytes", async () => {
    const body = JSON.stringify({ cards: [{ name: 'Lucky Cat' }] });
    await adminUpload(server, 'tidemark', 'cardlist.json', body, 'application/json');
    const ref = tidemark.storage().ref('cardlist.json');
    expect(ref.bucket).toBe('tidemark');
    const url = await ref.getDownloadURL();
    // A plain fetch with no token: the URL alone must be enough to get the bytes.
    const res = await fetch(url);
    expect(res.status).toBe(200);
    expect(await res.text()).toBe(body);
  });

  it('fails "not-found" for a file the bucket does not hold', async () => {
    // The same file name was uploaded to the other app's bucket only, so this also shows that
    // buckets are kept apart.
    await expect(app.storage().ref('cardlist.json').getDownloadURL()).rejects.toMatchObject({
      code: 'not-found',
    });
  });
});
