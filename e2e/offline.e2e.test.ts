// Offline-first in a real browser: after one online visit of every screen, the server is stopped and
// every screen opens again from its address with its content, under the quiet offline note.
import { describe, expect, it, onTestFailed } from 'vitest';
import { launchBrowser, openPhonePage, startServer, top, topTitle } from './harness';

/** Each landed screen's address, its title and a text of its content. */
const SCREENS: [string, string, string][] = [
  ['/', 'RS Tips & Tricks', 'Spins & Coins Daily'],
  ['/daily', 'Spins & Coins Daily', '25 Free Spins'],
  ['/progression', 'Progression & Upgrade Costs', 'Village Costs'],
  ['/progression/villages', 'Village Costs', 'Fishing Cove'],
  ['/progression/card-sets', 'Card Set', 'Harbour Life'],
  ['/guides/strategies', 'Madness Event - Spin Strategies', 'Where rare and gold cards drop most'],
  ['/guides/strategies/3', 'Where rare and gold cards drop most', 'How chests pick their cards'],
  ['/guides/old-tips', 'Tips That Once Worked', 'Closing the app right after a raid'],
  ['/guides/card-list', 'Card List', 'Harbour Crab'],
  ['/guides/rare-cards', 'Rare Card List', 'Crowned Seagull'],
  ['/guides/tips', 'Tips & Tricks Guide', 'Spin economy: making every spin count'],
  ['/guides/tips/a-first-steps', 'First steps', 'First steps in a new village'],
  ['/guides/event-lists', 'Event Lists', 'Madness track rewards'],
  [
    '/guides/event-lists/e1-weekly-calendar',
    'The weekly event calendar',
    'Most weeks follow the same rhythm',
  ],
];

describe('without the server after one online visit', () => {
  it('every landed screen opens with its content and the offline note shows', async () => {
    const server = await startServer();
    const browser = await launchBrowser();
    try {
      const phone = await openPhonePage(browser, server.url);
      const { page } = phone;
      onTestFailed(async () => {
        await phone.screenshot('offline-screens');
      });
      const close = page.getByRole('button', { name: 'Close ad' });
      await page.addLocatorHandler(close, (button) => button.click());
      const note = page.getByRole('status').getByText('Offline: showing saved content');

      for (const [path, title, content] of SCREENS) {
        await page.goto(path);
        await topTitle(page, title);
        await top(page).getByText(content).first().waitFor({ timeout: 20_000 });
      }
      // The service worker has the app's files once it controls the page.
      await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, null, {
        timeout: 20_000,
      });
      expect(await note.count()).toBe(0);

      await server.stop();
      for (const [path, title, content] of SCREENS) {
        await page.goto(path);
        await topTitle(page, title);
        await top(page).getByText(content).first().waitFor({ timeout: 20_000 });
        await note.waitFor({ timeout: 20_000 });
      }
    } finally {
      await browser.close();
      await server.dispose();
    }
  });
});
