// The built app boots at phone size from the real backend, with no console errors.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, onTestFailed } from 'vitest';
import { launchBrowser, openPhonePage, startServer, type TestServer } from './harness';

describe('smoke', () => {
  let server: TestServer;
  let browser: Browser;

  beforeAll(async () => {
    server = await startServer();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.dispose();
  });

  it('boots at phone size, shows the home title and logs no errors', async () => {
    const phone = await openPhonePage(browser, server.url);
    onTestFailed(async () => {
      await phone.screenshot('smoke-boot');
    });
    await phone.page.goto('/');
    const title = phone.page.locator('ion-title', { hasText: 'RS Tips & Tricks' });
    await title.first().waitFor({ state: 'visible', timeout: 20_000 });
    expect(await phone.page.title()).toBe('Reelstead - Tips & Tricks');
    expect(await phone.page.evaluate(() => document.documentElement.lang)).toBe('en-US');
    const viewport = await phone.page.evaluate(() => ({ w: window.innerWidth, h: window.innerHeight }));
    expect(viewport).toEqual({ w: 360, h: 740 });
    expect(phone.errors).toEqual([]);
    // The browser closes every page it opened in afterAll; a failure's screenshot is taken first.
  });
});
