// What a user sees in the guides without a connection and nothing saved: the spinner, then the one
// sentence that nothing is saved with a retry, with one read or download at most.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openHome, openStrategies, spinnerSeen, tapHomeRow, watchForSpinner } from './guideJourneys';
import { launchBrowser, startServer, top, topTitle } from './harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const NOTHING_SAVED = 'Nothing saved yet. Connect to the internet and try again.';

describe('without a connection', () => {
  it('an empty table and no connection: the spinner, then the nothing-saved sentence, with one read at most', async () => {
    const server = await startServer({ env: { DEMO_CONTENT: 'off' } });
    try {
      const { page } = await openHome(browser, server, 'offline-strategies');
      // A first opening while online finds no strategies on the server either, and loads the screen's code.
      await tapHomeRow(page, 'Madness Event - Spin Strategies');
      await topTitle(page, 'Madness Event - Spin Strategies');
      await top(page).getByText('Something went wrong. Please try again later.').waitFor({ timeout: 30_000 });
      await page.goBack();
      await topTitle(page, 'RS Tips & Tricks');
      await server.stop();
      const tipsReads: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/api/tree/default/tips')) tipsReads.push(request.url());
      });

      await watchForSpinner(page);
      await tapHomeRow(page, 'Madness Event - Spin Strategies');
      await topTitle(page, 'Madness Event - Spin Strategies');
      await top(page).getByText(NOTHING_SAVED).waitFor({ timeout: 30_000 });
      await top(page).getByRole('button', { name: 'Retry' }).waitFor();
      expect(await top(page).getByLabel('Loading').count()).toBe(0);
      expect(await spinnerSeen(page)).toBe(true);
      expect(tipsReads.length).toBeLessThanOrEqual(1);
    } finally {
      await server.dispose();
    }
  });

  it('the card list without a connection: the spinner, then the nothing-saved sentence, with one download at most', async () => {
    const server = await startServer();
    try {
      const { page } = await openHome(browser, server, 'offline-card-list');
      await openStrategies(page);
      // One visit has installed the app for offline use: from its next load on, the service worker
      // answers for the app's code, the card list's included.
      await page.evaluate(() => navigator.serviceWorker.ready);
      await page.reload();
      await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, null, {
        timeout: 20_000,
      });
      await topTitle(page, 'Madness Event - Spin Strategies');
      const list = top(page).getByTestId('guide-list');
      await list.getByText('Card List: which chest drops which card').waitFor({ timeout: 20_000 });
      const fileRequests: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/api/files')) fileRequests.push(request.url());
      });
      await server.stop();
      await watchForSpinner(page);
      await list.getByText('Card List: which chest drops which card').click();
      await topTitle(page, 'Card List');
      const table = top(page).getByTestId('card-table');
      await table.getByText(NOTHING_SAVED).waitFor({ timeout: 30_000 });
      expect(await table.locator('.card-row').count()).toBe(0);
      expect(await spinnerSeen(page)).toBe(true);
      expect(fileRequests.length).toBeLessThanOrEqual(1);
      // Searching a table that failed to load finds nothing.
      const input = top(page).locator('.card-search input');
      await input.fill('gold');
      await input.press('Enter');
      await table.getByText('Not Found!').waitFor();
      expect(fileRequests.length).toBeLessThanOrEqual(1);
    } finally {
      await server.dispose();
    }
  });
});
