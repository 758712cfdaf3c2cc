// The calculators in a real browser against the real backend with the demo content: village search by
// name and by level, a village dialog with its discounts and rewards, card-set search, a progression
// page with a formula; then, with the server stopped, every calculator opens with the saved data.
import type { Page } from 'playwright-core';
import { describe, expect, it, onTestFailed } from 'vitest';
import { launchBrowser, openPhonePage, startServer, top, topTitle } from './harness';

/**
 * Reads the texts as they are at that moment and gives an empty list when nothing matches. Callers
 * therefore wait for a first element beforehand or poll the result.
 */
async function texts(page: Page, selector: string): Promise<string[]> {
  return (await top(page).locator(selector).allTextContents()).map((t) => t.trim());
}

async function villageNames(page: Page): Promise<string[]> {
  return texts(page, '[data-testid="village"] .calc-village-name');
}

/**
 * Filling replaces the whole value, so a second search does not add to the first. It does not wait
 * for the list to follow, which is why the callers poll.
 */
async function search(page: Page, label: string, text: string): Promise<void> {
  await top(page).getByRole('textbox', { name: label }).fill(text);
}

describe('calculators with the demo content', () => {
  it('searches villages and card sets, shows a village dialog and a page with a formula, and works offline', async () => {
    // The test stops its server halfway, so it starts one for itself and cleans up in the finally
    // block.
    const server = await startServer();
    const browser = await launchBrowser();
    try {
      const phone = await openPhonePage(browser, server.url);
      const { page } = phone;
      onTestFailed(async () => {
        await phone.screenshot('calculators');
      });
      const close = page.getByRole('button', { name: 'Close ad' });
      await page.addLocatorHandler(close, (button) => button.click());

      await page.goto('/');
      await topTitle(page, 'RS Tips & Tricks');
      await top(page).locator('[aria-label="Progression & Upgrade Costs"]').click();
      await topTitle(page, 'Progression & Upgrade Costs');
      // The title can be there before the entries are, and the read of the titles below does not
      // wait.
      await top(page).locator('[aria-label="Pet Levels"]').waitFor({ timeout: 20_000 });
      expect(await texts(page, '.calc-main-title')).toEqual([
        'Village Costs',
        'Card Set',
        'Pet Levels',
        'Building Upgrade Costs',
        'Chest Odds',
      ]);

      await top(page).locator('[aria-label="Village Costs"]').click();
      await topTitle(page, 'Village Costs');
      await top(page).getByTestId('village').first().waitFor({ timeout: 20_000 });
      expect(await villageNames(page)).toEqual([
        'Fishing Cove',
        'Hotel Bay',
        'Coral Reef',
        'Sand Dunes',
        'Glacier Station',
        'Sky Harbour',
      ]);
      // These stand in the same order as the names above, so Coral Reef costs $18.8M, a rounded
      // figure that the dialog's discounts spell out.
      expect(await texts(page, '.calc-village-cost')).toEqual([
        'Cost: $950K',
        'Cost: $2.4M',
        'Cost: $18.8M',
        'Cost: $42.5M',
        'Cost: $1.25B',
        'Cost: TBD',
      ]);
      // Capitals in the search must not matter: HOT has to find Hotel Bay.
      await search(page, 'Search by Name or Level', 'HOT');
      await expect.poll(() => villageNames(page)).toEqual(['Hotel Bay']);
      await search(page, 'Search by Name or Level', '12');
      // No village name contains 12, so these three can only be found by their level.
      await expect.poll(() => villageNames(page)).toEqual(['Coral Reef', 'Glacier Station', 'Sky Harbour']);
      await phone.screenshot('calculators-village-search');

      await top(page).getByTestId('village').first().click();
      const dialog = page.getByRole('dialog');
      await dialog.waitFor();
      // The dialog belongs to Coral Reef, the first hit for 12. The discounts are taken from the
      // exact cost of $18,750,000: 10% off leaves 16,875,000, 20% leaves 15,000,000 and 30% leaves
      // 13,125,000.
      expect(await dialog.getByTestId('discount').allTextContents()).toEqual([
        '10% off$16,875,000',
        '20% off$15,000,000',
        '30% off$13,125,000',
      ]);
      await dialog.locator('li', { hasText: '800 spins' }).waitFor();
      await dialog.locator('li', { hasText: '2 gold chests' }).waitFor();
      await phone.screenshot('calculators-village-dialog');
      await dialog.getByRole('button', { name: 'Close' }).click();
      // The dialog has to be gone before the page beneath it is used again.
      await dialog.waitFor({ state: 'detached' });
      await top(page).getByRole('button', { name: 'Clear' }).click();
      await expect.poll(() => villageNames(page)).toHaveLength(6);

      // One step back is enough to leave the villages, so the searches and the closed dialog left
      // no history entries behind.
      await page.goBack();
      await topTitle(page, 'Progression & Upgrade Costs');
      await top(page).locator('[aria-label="Card Set"]').click();
      await topTitle(page, 'Card Set');
      await top(page).getByTestId('card-set').first().waitFor({ timeout: 20_000 });
      await search(page, 'Search Card Set Name', 'sea');
      await expect.poll(() => texts(page, '.calc-card-title')).toEqual(['Sea Shells']);
      expect(await texts(page, '[data-testid="card-set"] .calc-detail-row')).toEqual([
        'Unlocks at Village: 9',
        'Completion from Village: 12',
      ]);
      expect(await texts(page, '[data-testid="card-set"] .calc-reward strong')).toEqual([
        'Reward:',
        'Setblast (2 wooden chests):',
      ]);
      await phone.screenshot('calculators-card-sets');

      await page.goBack();
      await topTitle(page, 'Progression & Upgrade Costs');
      await top(page).locator('[aria-label="Pet Levels"]').click();
      await topTitle(page, 'Pet Levels');
      await top(page).getByText('Experience per level').click();
      await topTitle(page, 'Experience per level');
      const article = top(page).getByTestId('progression-page');
      // KaTeX puts this class on a formula set on its own line, so finding it shows that the
      // formula was drawn and not left as source text.
      await article.locator('.katex-display').waitFor({ timeout: 20_000 });
      expect(await article.locator('.source-tag').first().textContent()).toBe('1');
      await phone.screenshot('calculators-page');

      // The service worker controls the page from its next load on.
      await page.goto('/progression/villages');
      await top(page).getByText('Coral Reef').waitFor({ timeout: 20_000 });
      // Until the worker controls the page, loads still depend on the server, and stopping it too
      // early would break the next one. The null fills the argument slot, because the options come
      // third.
      await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, null, {
        timeout: 20_000,
      });
      await server.stop();
      // Each goto from here is a full page load, so the app itself must come from the browser's
      // saved copy as well as its data.
      await page.goto('/progression/villages');
      await topTitle(page, 'Village Costs');
      await top(page).getByText('Coral Reef').waitFor({ timeout: 10_000 });
      await page.goto('/progression/card-sets');
      await topTitle(page, 'Card Set');
      await top(page).getByText('Desert Caravan').waitFor({ timeout: 10_000 });
      await page.goto('/progression');
      await top(page).locator('[aria-label="Chest Odds"]').waitFor({ timeout: 10_000 });
      // This page was not opened while the server ran, so the saved data must reach beyond the
      // pages already visited.
      await page.goto('/progression/groups/b-building-costs/0');
      await topTitle(page, 'How building costs grow');
      await top(page).getByTestId('progression-page').locator('.katex').first().waitFor({ timeout: 10_000 });
      // Failed requests and a lost socket are expected once the server is gone. An error of
      // another kind still fails the test.
      expect(
        phone.errors.filter((e) => !/Failed to load resource|ERR_CONNECTION_REFUSED|WebSocket/.test(e)),
      ).toEqual([]);
    } finally {
      // Runs after a failure too, so neither the browser nor the server outlives the test.
      await browser.close();
      await server.dispose();
    }
  });
});
