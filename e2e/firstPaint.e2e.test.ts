// The home's first paint from index.html, before the script has run: the app bar and the row frames
// with their pictures where the rendered home draws them, gone once the home is shown.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it, onTestFailed } from 'vitest';
import { openPhonePage, PHONE_VIEWPORT, useServerAndBrowser } from './harness';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Each row's frame, picture box and picture path, in order. The first paint's pictures after the first
 * wait in `data-src` until the app's start-up code has arrived.
 */
async function rowBoxes(page: Page, rowSelector: string) {
  return page.locator(rowSelector).evaluateAll((rows) =>
    rows.map((row) => {
      const box = (el: Element) => {
        const r = el.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      };
      const img = row.querySelector('img') as HTMLImageElement;
      const src = img.getAttribute('src') ?? img.getAttribute('data-src') ?? '';
      return { frame: box(row), picture: box(img), src: new URL(src, location.href).pathname };
    }),
  );
}

function expectSameBox(actual: Box, expected: Box) {
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    expect(Math.abs(actual[key] - expected[key]), `${key}: ${actual[key]} vs ${expected[key]}`).toBeLessThan(
      0.6,
    );
  }
}

describe('first paint', () => {
  const setup = useServerAndBrowser();

  it.each([
    ['a phone', PHONE_VIEWPORT],
    ['a desktop browser', { width: 1280, height: 800 }],
  ])(
    'on %s, draws the app bar and the rows where the home shows them, without titles, and goes once the home is shown',
    async (_name, viewport) => {
      // The first paint cannot know the live giveaways flag: the demo giveaway is switched off, so that
      // the home draws the rows the first paint draws.
      const token = readFileSync(join(setup.server.dataDir, 'admin-token'), 'utf8').trim();
      const off = await fetch(`${setup.server.url}/api/tree/giveaways/active`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ value: false }),
      });
      expect(off.status).toBe(200);
      const before = await openPhonePage(setup.browser, setup.server.url);
      await before.page.setViewportSize(viewport);
      onTestFailed(async () => {
        await before.screenshot('first-paint-shell');
      });
      // Without the app's script only index.html and its stylesheet draw the page.
      await before.page.route(/\/assets\/index-[^/]*\.js$/, (route) => route.abort());
      await before.page.goto('/');
      const shell = before.page.locator('#app-shell');
      await shell.waitFor({ state: 'visible' });
      expect(await shell.locator('.app-shell-title').textContent()).toBe('RS Tips & Tricks');
      const shellBar = await shell.locator('.app-shell-bar').boundingBox();
      const shellRows = await rowBoxes(before.page, '#app-shell .app-shell-row');
      expect(await shell.locator('.app-shell-row').allTextContents()).toEqual(shellRows.map(() => ''));

      const after = await openPhonePage(setup.browser, setup.server.url);
      await after.page.setViewportSize(viewport);
      onTestFailed(async () => {
        await after.screenshot('first-paint-home');
      });
      await after.page.goto('/');
      await after.page.getByRole('button', { name: 'Spins & Coins Daily' }).waitFor({ state: 'visible' });
      await after.page.locator('#app-shell').waitFor({ state: 'detached' });
      const homeBar = await after.page.locator('.app-bar').first().boundingBox();
      const homeRows = await rowBoxes(after.page, '.home-rows .home-row');

      expect(shellBar && homeBar).toBeTruthy();
      if (shellBar && homeBar) expectSameBox(shellBar, homeBar);
      expect(shellRows.map((r) => r.src)).toEqual(homeRows.map((r) => r.src));
      shellRows.forEach((row, i) => {
        expectSameBox(row.frame, homeRows[i].frame);
        expectSameBox(row.picture, homeRows[i].picture);
      });
      expect(after.errors).toEqual([]);
    },
  );

  it('links each row to its screen, so a tap before the app has started opens that screen', async () => {
    const phone = await openPhonePage(setup.browser, setup.server.url);
    onTestFailed(async () => {
      await phone.screenshot('first-paint-links');
    });
    const { page } = phone;
    await page.route(/\/assets\/index-[^/]*\.js$/, (route) => route.abort());
    await page.goto('/');
    const rows = page.locator('#app-shell .app-shell-row');
    await rows.first().waitFor({ state: 'visible' });
    const links = await rows.evaluateAll((all) =>
      all.map((row) => {
        const img = row.querySelector('img') as HTMLImageElement;
        const src = img.getAttribute('src') ?? img.getAttribute('data-src') ?? '';
        return [new URL(src, location.href).pathname, row.getAttribute('href')];
      }),
    );
    expect(links).toEqual([
      ['/assets/free_spin_coin_daily.jpg', '/daily'],
      ['/assets/rs_calculation.jpg', '/progression'],
      ['/assets/rs_strategy.jpg', '/guides/strategies'],
      ['/assets/rs_event_statistic.jpg', '/insights'],
      ['/assets/rs_event_list.jpg', '/guides/event-lists'],
      ['/assets/rs_tips_tricks.jpg', '/guides/tips'],
      ['/assets/rare_card_exchange.jpg', '/request-card'],
    ]);
    await page.unroute(/\/assets\/index-[^/]*\.js$/);
    // The blocked script was the only error of the first page.
    const blocked = phone.errors.length;
    await rows.first().tap();
    await page.waitForURL('**/daily');
    await page.getByText('25 Free Spins').first().waitFor();
    expect(phone.errors.slice(blocked)).toEqual([]);
    await phone.close();
  });
});
