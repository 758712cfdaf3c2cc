/*
 * Lays out a small build folder in a temporary directory, starts the real server on it and checks
 * over HTTP what comes back: caching headers, content encodings, the fallback to index.html and
 * the banner in the entry page. One server, started before the tests and disposed after them,
 * answers for the whole suite. The names and contents written in the setup hook are what the
 * expected values are compared with, so the two have to change together. One group skips HTTP and
 * calls withFirstBanner directly, with the running server's ads service as its lookup.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { withFirstBanner } from '../src/http/static';
import { startTestServer, type TestServer, tempDir } from './helpers';

let server: TestServer;
/**
 * Ten characters repeated 2000 times give about 20,000, enough for the server to compress the
 * script on the fly, which the gzip checks depend on.
 */
const bigScript = `console.log(${JSON.stringify('reelstead '.repeat(2000))});\n`;

beforeAll(async () => {
  const dist = tempDir();
  mkdirSync(path.join(dist, 'assets'));
  writeFileSync(
    path.join(dist, 'index.html'),
    '<!doctype html><head><title>Reelstead Tips</title></head><div class="app-shell-banner" data-banner-unit="house-banner-1"></div><div id="root"></div>',
  );
  // Has no .br copy beside it, so the gzip test can only be answered by compressing this file. Its
  // body equals that of the next script, so the differing cache rules come from the names alone.
  writeFileSync(path.join(dist, 'assets', 'index-3f9a1c.js'), bigScript);
  writeFileSync(path.join(dist, 'assets', 'index-C6ypECWE.js'), bigScript);
  // the build's brotli copy, marked so that the test can tell it was the one sent
  writeFileSync(path.join(dist, 'assets', 'index-C6ypECWE.js.br'), brotliCompressSync(`${bigScript}// br\n`));
  writeFileSync(path.join(dist, 'assets', 'rs_strategy.jpg'), 'jpeg');
  // The last part of this name, strategy, has eight letters just as C6ypECWE has eight characters.
  // The hour-long max-age expected for it pins that a plain word of that length does not count as
  // a content hash.
  writeFileSync(path.join(dist, 'assets', 'cards-strategy.png'), 'png');
  writeFileSync(path.join(dist, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  writeFileSync(path.join(dist, 'manifest.webmanifest'), '{"name":"Reelstead Tips"}');
  writeFileSync(path.join(dist, 'icon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  server = await startTestServer({ staticDir: dist });
});
afterAll(() => server.dispose());

describe('the built app', () => {
  it.each([
    ['/assets/index-C6ypECWE.js', 'public, max-age=31536000, immutable'],
    // pictures copied under their own names may be redrawn under the same name
    ['/assets/rs_strategy.jpg', 'public, max-age=3600'],
    ['/assets/cards-strategy.png', 'public, max-age=3600'],
    ['/assets/index-3f9a1c.js', 'public, max-age=3600'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
  ])('serves %s with cache-control %s', async (p, cache) => {
    const res = await fetch(server.url + p);
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe(cache);
  });

  it('compresses large files for clients that accept it', async () => {
    const res = await fetch(`${server.url}/assets/index-3f9a1c.js`, {
      headers: { 'accept-encoding': 'gzip' },
    });
    // fetch decodes the body but leaves this header readable, so the header proves the compression
    // and the text below proves that nothing was lost by it.
    expect(res.headers.get('content-encoding')).toBe('gzip');
    expect(await res.text()).toBe(bigScript);
  });

  it("sends the build's brotli copy as it is, with the file's own type and caching", async () => {
    const br = await fetch(`${server.url}/assets/index-C6ypECWE.js`, {
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(br.headers.get('content-encoding')).toBe('br');
    // The type has to be that of the script, not of a .br file; either registered name for
    // JavaScript will do.
    expect(br.headers.get('content-type')).toMatch(/^text\/javascript|^application\/javascript/);
    expect(br.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(await br.text()).toBe(`${bigScript}// br\n`);
    // a client without brotli gets the file itself, compressed on the fly
    const gz = await fetch(`${server.url}/assets/index-C6ypECWE.js`, {
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(gz.headers.get('content-encoding')).toBe('gzip');
    expect(await gz.text()).toBe(bigScript);
  });

  it('answers unknown app paths with index.html, but not missing assets or API paths', async () => {
    // No such file exists in the build folder, and the query string must not get in the way of the
    // fallback.
    const route = await fetch(`${server.url}/giveaways/join?x=1`);
    expect(route.status).toBe(200);
    expect(route.headers.get('cache-control')).toBe('no-cache');
    expect(await route.text()).toContain('Reelstead Tips');

    // A missing script has to fail openly: with the fallback, the browser would receive HTML where
    // it expects JavaScript.
    expect((await fetch(`${server.url}/assets/missing-000.js`)).status).toBe(404);
    const api = await fetch(`${server.url}/api/unknown`);
    expect(api.status).toBe(404);
    expect(((await api.json()) as { error: { code: string } }).error.code).toBe('not-found');
  });

  it.each([
    ['a known banner unit', 'house-banner-1', true],
    ['an unknown unit', 'no-such-unit', false],
    ['a unit of another format', 'house-interstitial-1', false],
  ])('puts the picture of %s into the entry page and preloads it only then', (_name, unit, shown) => {
    const html = `<head></head><div class="app-shell-banner" data-banner-unit="${unit}"></div>`;
    const out = withFirstBanner(html, (id) => server.services.ads.bannerImageUrl(id));
    const image = `/api/ads/${unit}/image.svg`;
    // The link and the picture are held to the same flag, so a preload without its picture fails.
    // Both strings stop before the closing bracket, which leaves room for further attributes.
    expect(out.includes(`<link rel="preload" as="image" href="${image}"`)).toBe(shown);
    expect(out.includes(`<img src="${image}"`)).toBe(shown);
  });

  it('sends the entry page with the first banner at every app address', async () => {
    // The first two addresses name the entry page itself, while /guides/tips reaches it through
    // the fallback; the banner has to be there on both ways.
    for (const p of ['/', '/index.html', '/guides/tips']) {
      const html = await (await fetch(server.url + p)).text();
      expect(html).toContain('<img src="/api/ads/house-banner-1/image.svg"');
    }
  });
});
