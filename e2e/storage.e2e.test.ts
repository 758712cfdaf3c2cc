// The local database in a real browser: rows written through DatabaseHelper survive a reload, and a
// second tab reads and writes the same rows.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './harness';

/**
 * Resolved from this module's directory, so the build finds the fixture whatever the working
 * directory is.
 */
const fixtureRoot = resolve(import.meta.dirname, 'fixtures/storage');
/**
 * Browsers refuse module scripts without a JavaScript type, and streaming WebAssembly compilation
 * requires application/wasm. Extensions not listed fall back to a generic binary type in
 * serveStatic.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.wasm': 'application/wasm',
};

/**
 * Filled step by step in beforeAll, so afterAll can meet unset values when the setup stops early.
 */
let outDir: string;
let server: Server;
let baseUrl: string;
let browser: Browser;

function serveStatic(root: string): Server {
  return createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    // The path is decoded before it is normalized, so encoded ".." segments are already resolved
    // when the check below sees them. "/" becomes index.html under the root, and "/a/b.js" becomes
    // a/b.js under it.
    const file = normalize(join(root, path === '/' ? 'index.html' : decodeURIComponent(path)));
    // The separator matters: with root /tmp/x, a file in the sibling folder /tmp/x-other would
    // pass a bare prefix check.
    if (!file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    // Any failed read answers 404, a path naming a directory included.
    readFile(file).then(
      (body) =>
        res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body),
      () => res.writeHead(404).end(),
    );
  });
}

/**
 * Waits until the fixture's script has set the status text, because the tests call
 * window.storageFixture straight after this returns.
 */
async function openFixture(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
  return page;
}

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'storage-fixture-'));
  // The fixture is built on its own, without loading a Vite config file. The output folder lies
  // outside the root, where Vite empties it only when told to.
  await build({
    root: fixtureRoot,
    configFile: false,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
    worker: { format: 'es' },
  });
  server = serveStatic(outDir);
  // Port 0 lets the system pick a free port. The real number exists only once the server listens,
  // so the base address is put together after this.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  browser = await launchBrowser();
});

afterAll(async () => {
  // The browser goes first: the server's close callback waits for open connections to end.
  await browser?.close();
  await new Promise((done) => server?.close(done));
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

describe('local database in the browser', () => {
  it('keeps a row written through DatabaseHelper across a reload, and shares the rows with a second tab that takes the file over', async () => {
    // Both tabs live in this one context and so share its storage. A new context starts empty,
    // which is why the lists below can be compared in full.
    const context = await browser.newContext();
    try {
      const page = await openFixture(context);
      expect(await page.evaluate(() => window.storageFixture.workerStarted())).toBe(false);

      const info = await page.evaluate(() => window.storageFixture.open());
      expect(info).toMatchObject({ file: 'reelsteadtips.db', version: 5, mode: 'file' });
      // The worker (and the wasm it loads) is fetched by the first operation, not by the page load.
      expect(await page.evaluate(() => window.storageFixture.workerStarted())).toBe(true);
      await page.evaluate(() =>
        window.storageFixture.insertReward('r1', 'Kept across reloads', '1700000000'),
      );

      await page.reload();
      await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
      expect(await page.evaluate(() => window.storageFixture.open())).toMatchObject({ mode: 'file' });
      // The reload threw away all script state of the page, so this row can only come from what
      // was stored.
      expect(await page.evaluate(() => window.storageFixture.rewards())).toEqual([
        { id: 'r1', title: 'Kept across reloads' },
      ]);

      // A second tab of the same origin works on the same rows, through the tab that owns the file.
      const second = await openFixture(context);
      expect(await second.evaluate(() => window.storageFixture.open())).toMatchObject({ mode: 'file' });
      await second.evaluate(() =>
        window.storageFixture.insertReward('r2', 'From the second tab', '1700000001'),
      );
      // The comparison is order-sensitive and expects the newest first: r2 has 1700000001, r1 has
      // 1700000000.
      expect(await page.evaluate(() => window.storageFixture.rewards())).toEqual([
        { id: 'r2', title: 'From the second tab' },
        { id: 'r1', title: 'Kept across reloads' },
      ]);

      // The owner reloads and then closes: the second tab takes the file over and keeps every row.
      await page.reload();
      await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
      // This page has not called open() since its reload, so an insert is also covered as the
      // first database call of a fresh page.
      await page.evaluate(() => window.storageFixture.insertReward('r3', 'After the reload', '1700000002'));
      await page.close();
      // Runs only after the first page has finished closing, so the second tab has to manage this
      // write without it.
      await second.evaluate(() => window.storageFixture.insertReward('r4', 'Owner gone', '1700000003'));
      expect(await second.evaluate(() => window.storageFixture.rewards())).toEqual([
        { id: 'r4', title: 'Owner gone' },
        { id: 'r3', title: 'After the reload' },
        { id: 'r2', title: 'From the second tab' },
        { id: 'r1', title: 'Kept across reloads' },
      ]);
    } finally {
      await context.close();
    }
  });
});
