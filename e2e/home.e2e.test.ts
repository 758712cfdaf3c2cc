// The home screen in the built app against the real backend with demo content: the menu rows with
// their pictures, the giveaways row following the live flag, the card-request entry, and the store
// review prompt from the 51st start on.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it, onTestFailed } from 'vitest';
import { openPhonePage, type PhonePage, type TestServer, useServerAndBrowser } from './harness';

const STORE_PAGE = 'https://store.reelstead-game.example/apps/reelstead-tips';
const OPEN_COUNT_KEY = 'reelstead.open_app_count_key';
const USER_VOTED_KEY = 'reelstead.user_voted_key';
const REVIEW_TITLE = '*Please help us out. Your reviews make a difference!';

const MENU = [
  ['Spins & Coins Daily', '/assets/free_spin_coin_daily.jpg'],
  ['Progression & Upgrade Costs', '/assets/rs_calculation.jpg'],
  ['Madness Event - Spin Strategies', '/assets/rs_strategy.jpg'],
  ['Event Insights', '/assets/rs_event_statistic.jpg'],
  ['Event Lists', '/assets/rs_event_list.jpg'],
  ['Tips & Tricks Guide', '/assets/rs_tips_tricks.jpg'],
] as const;

async function setTree(server: TestServer, instance: string, path: string, value: unknown): Promise<void> {
  const token = readFileSync(join(server.dataDir, 'admin-token'), 'utf8').trim();
  const res = await fetch(`${server.url}/api/tree/${instance}/${path}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ value }),
  });
  expect(res.status).toBe(200);
}

/** The rows as shown: title, picture and picture box, in order. */
async function menuRows(page: Page) {
  return page.locator('.home-rows .home-row').evaluateAll((rows) =>
    rows.map((row) => {
      const img = row.querySelector('img') as HTMLImageElement;
      const rowBox = row.getBoundingClientRect();
      const imgBox = img.getBoundingClientRect();
      return {
        title: row.querySelector('.home-row-title')?.textContent ?? '',
        src: new URL(img.src).pathname,
        loaded: img.complete && img.naturalWidth > 0,
        imageShare: imgBox.width / rowBox.width,
        imageHeight: imgBox.height,
      };
    }),
  );
}

/** Reloads and answers the review decision the home screen logged for this start. */
async function reloadForDecision(page: Page): Promise<string> {
  const decision = page.waitForEvent('console', {
    predicate: (m) => m.text().startsWith('review prompt: '),
    timeout: 30_000,
  });
  await page.reload();
  return (await decision).text().slice('review prompt: '.length);
}

describe('home screen', () => {
  const setup = useServerAndBrowser();

  async function openHome(name: string): Promise<PhonePage> {
    const phone = await openPhonePage(setup.browser, setup.server.url);
    onTestFailed(async () => {
      await phone.screenshot(`home-${name}`);
    });
    await phone.page.addLocatorHandler(phone.page.getByRole('button', { name: 'Close ad' }), (close) =>
      close.click(),
    );
    await phone.page.goto('/');
    await phone.page.locator('.home-row').first().waitFor({ state: 'visible', timeout: 20_000 });
    return phone;
  }

  it('shows the menu rows in order with their pictures, and the sign-in hint of the request entry', async () => {
    const phone = await openHome('rows');
    const page = phone.page;
    await page.locator('.app-bar-title', { hasText: 'RS Tips & Tricks' }).first().waitFor();
    await page.getByTestId('request-entry-text').filter({ hasText: 'Sign in' }).waitFor();
    // The demo giveaway runs, so its row shows once the live flag has answered.
    await page.getByRole('button', { name: 'Rare Cards Giveaways' }).waitFor();
    // Pictures below the fold load as they come into view.
    for (const img of await page.locator('.home-row img').all()) {
      await img.scrollIntoViewIfNeeded();
      await img.evaluate((el: HTMLImageElement) => el.decode());
    }
    const rows = await menuRows(page);
    expect(rows.map((r) => [r.title, r.src])).toEqual([
      ...MENU,
      ['Rare Cards Giveaways', '/assets/rs_giveaways.jpg'],
      ['Request a Card', '/assets/rare_card_exchange.jpg'],
    ]);
    for (const row of rows) {
      expect(row.loaded).toBe(true);
      // 45 parts of the row for the picture, which keeps its 16:9 shape.
      expect(row.imageShare).toBeGreaterThan(0.38);
      expect(row.imageShare).toBeLessThan(0.48);
      expect(row.imageHeight).toBeGreaterThan(60);
    }
    expect(await page.getByTestId('request-entry-text').textContent()).toBe(
      'Sign in to request missing cards with your points.',
    );
    expect(phone.errors).toEqual([]);
  });

  it('shows the giveaways row only while the live flag is true', async () => {
    const phone = await openHome('giveaways');
    const giveaways = phone.page.getByRole('button', { name: 'Rare Cards Giveaways' });
    // The demo giveaway runs from the first start on.
    await giveaways.waitFor({ state: 'visible' });
    await setTree(setup.server, 'giveaways', 'active', false);
    await giveaways.waitFor({ state: 'detached' });
    await setTree(setup.server, 'giveaways', 'active', true);
    await giveaways.waitFor({ state: 'visible' });
    const titles = (await menuRows(phone.page)).map((r) => r.title);
    expect(titles.indexOf('Rare Cards Giveaways')).toBe(6);
    await setTree(setup.server, 'giveaways', 'active', false);
    await giveaways.waitFor({ state: 'detached' });
  });

  it('opens the rows and the account icon, and comes back', async () => {
    const phone = await openHome('open');
    const page = phone.page;
    const cases: [string, string][] = [
      ['Progression & Upgrade Costs', 'Progression & Upgrade Costs'],
      ['Request a Card', 'Account Management'],
      ['Account', 'Account Management'],
      ['Settings', 'Settings'],
    ];
    for (const [tap, title] of cases) {
      await page.getByRole('button', { name: tap, exact: true }).click();
      const pageTitle = page.locator('.app-bar-title', { hasText: title }).last();
      await pageTitle.waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Back' }).last().click();
      await pageTitle.waitFor({ state: 'hidden' });
      // The tap guard accepts one tap per second; the next case taps another row.
      await page.locator('.home-row').first().waitFor({ state: 'visible' });
    }
  });

  it('asks for a review from the 51st start on, until the user agrees', async () => {
    const phone = await openHome('review');
    const page = phone.page;
    await phone.context.route(`${STORE_PAGE}*`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>store</title>' }),
    );
    const dialog = page.getByRole('alertdialog');

    // Start 50: the counter was 48 and the app root makes it 49.
    await page.evaluate((key) => localStorage.setItem(key, '48'), OPEN_COUNT_KEY);
    expect(await reloadForDecision(page)).toBe('too-early');
    expect(await page.evaluate((key) => localStorage.getItem(key), OPEN_COUNT_KEY)).toBe('49');
    expect(await dialog.count()).toBe(0);

    // Start 51 (stored count 50): the prompt, which a tap outside does not close.
    expect(await reloadForDecision(page)).toBe('ask');
    await dialog.waitFor({ state: 'visible' });
    expect(await dialog.getByRole('heading').textContent()).toBe(REVIEW_TITLE);
    await page.mouse.click(4, 4);
    expect(await dialog.isVisible()).toBe(true);

    // "Not Now" stores nothing: the next start asks again.
    await dialog.getByRole('button', { name: 'Not Now' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.evaluate((key) => localStorage.getItem(key), USER_VOTED_KEY)).toBeNull();
    expect(await reloadForDecision(page)).toBe('ask');
    await dialog.waitFor({ state: 'visible' });

    // "Sure" opens the store page and ends the prompt on this installation.
    const store = phone.context.waitForEvent('page');
    await dialog.getByRole('button', { name: 'Sure' }).click();
    const storePage = await store;
    expect(storePage.url()).toBe(STORE_PAGE);
    await storePage.close();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.evaluate((key) => localStorage.getItem(key), USER_VOTED_KEY)).toBe('true');
    expect(await reloadForDecision(page)).toBe('already-voted');
    expect(await dialog.count()).toBe(0);
  });
});
