// The first minutes of a new user in a real browser: a German phone starts in German (rows, month
// names, translated notes), and a start that meets a corrupted box entry or a language file that
// cannot load still reaches a working home.
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it, onTestFailed } from 'vitest';
import type { Languages } from '../app/src/localization/Languages';
import { LanguageDe } from '../app/src/localization/language/LanguageDe';
import { LanguageEn } from '../app/src/localization/language/LanguageEn';
import { openPhonePage, type PhonePage, top, topTitle, useServerAndBrowser } from './harness';

/** The home rows' titles, in order, in one label set. */
function homeRows(set: Languages): string[] {
  // The order counts, since the tests compare whole lists: a moved, missing or extra row fails
  // them.
  return [
    set.labelFreeSpinDaily,
    set.labelProgressionUpgradeCosts,
    set.labelMadnessEvent,
    set.labelEventInsights,
    set.labelEventLists,
    set.labelGameTips,
    // The demo content runs a giveaway from the first start on.
    set.labelRareCardsGiveaways,
    set.labelRequestCard,
  ];
}
/**
 * Built from the app's own label classes, so a reworded label changes the expected titles along
 * with the screen.
 */
const GERMAN_ROWS = homeRows(new LanguageDe());
const ENGLISH_ROWS = homeRows(new LanguageEn());

/**
 * Must be called from within a running test, because it registers the failure screenshot for that
 * test. The locale is what the browser reports to the app as the user's language.
 */
async function openIn(browser: Browser, baseURL: string, locale: string, name: string): Promise<PhonePage> {
  const phone = await openPhonePage(browser, baseURL, { locale });
  onTestFailed(async () => {
    await phone.screenshot(`first-start-${name}`);
  });
  const close = phone.page.getByRole('button', { name: 'Close ad' });
  await phone.page.addLocatorHandler(close, (button) => button.click());
  return phone;
}

async function homeRowTitles(page: Page): Promise<string[]> {
  // Waits for the first title only, and the read after it does not wait for the rest. Callers
  // therefore poll this function until the whole list matches.
  await top(page).locator('.home-row-title').first().waitFor({ timeout: 20_000 });
  return (await top(page).locator('.home-row-title').allTextContents()).map((t) => t.trim());
}

describe('a new user', () => {
  const setup = useServerAndBrowser();

  it('on a German phone starts in German: every home row, the month names and the notes', async () => {
    const { page, errors, close } = await openIn(setup.browser, setup.server.url, 'de-DE', 'german');
    await page.goto('/');
    await topTitle(page, 'RS Tips & Tricks');
    await expect.poll(() => homeRowTitles(page)).toEqual(GERMAN_ROWS);
    expect(await page.getByTestId('request-entry-text').textContent()).toBe(
      new LanguageDe().labelRequestCardSignInHint,
    );

    await top(page).locator('[aria-label="Täglich Spins & Münzen"]').click();
    await topTitle(page, 'Täglich Spins & Münzen');
    const dates = top(page).locator('.reward-daily-date');
    await dates.first().waitFor({ timeout: 20_000 });
    // The month names come from the same browser that draws the dates, so both use the same locale
    // data. The 15th exists in every month, whereas a day such as the 31st would roll over into
    // the next one.
    const germanMonths = await page.evaluate(() =>
      Array.from({ length: 12 }, (_, m) =>
        new Intl.DateTimeFormat('de-DE', { month: 'short' }).format(new Date(2026, m, 15)),
      ),
    );
    for (const text of await dates.allTextContents()) {
      // "Mai 05, 2026" yields "Mai". A text of another shape yields undefined, which is not among
      // the month names, so it fails the check too.
      const [, month] = /^(.+) \d{2}, \d{4}$/.exec(text.trim()) ?? [];
      expect(germanMonths).toContain(month);
    }
    // The demo's stored translations: the notes show in German.
    await top(page)
      .getByText('Die Links für die neuesten Gratis-Spins und -Münzen', { exact: false })
      .waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('reaches a working home when a stored box entry is corrupted', async () => {
    const { page, errors, close } = await openIn(setup.browser, setup.server.url, 'en-US', 'corrupted-box');
    // A healthy first start comes before the damage, so that the database and its store exist when
    // the entry is overwritten.
    await page.goto('/');
    await expect.poll(() => homeRowTitles(page)).toEqual(ENGLISH_ROWS);
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          // Opened without a version, the database keeps the one it has and no upgrade runs. The
          // transaction below needs the entries store to be there already.
          const open = indexedDB.open('reelstead-box:dataCache');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const db = open.result;
            const tx = db.transaction('entries', 'readwrite');
            // The second argument is the key: an existing master entry is replaced, and a missing
            // one is added.
            tx.objectStore('entries').put('not the box encoding', 'master');
            // Resolves when the transaction completes, not when the put succeeds, because only
            // then is the bad entry committed for the reload to meet.
            tx.oncomplete = () => {
              db.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
        }),
    );
    await page.reload();
    await expect.poll(() => homeRowTitles(page)).toEqual(ENGLISH_ROWS);
    expect(await page.locator('#startup-failure').count()).toBe(0);
    // Opening another screen shows that the home answers taps and is not merely drawn.
    await top(page).locator('[aria-label="Event Lists"]').click();
    await topTitle(page, 'Event Lists');
    expect(errors).toEqual([]);
    await close();
  });

  it('reaches a working home in English when the language file cannot load', async () => {
    const { page, context, close } = await openIn(
      setup.browser,
      setup.server.url,
      'de-DE',
      'no-language-file',
    );
    // Set before the first navigation, so the German label file fails on its very first request.
    // The pattern leaves the part after the hyphen open, as it can differ between builds.
    await context.route(/\/assets\/LanguageDe-[^/]+\.js$/, (route) => route.abort());
    await page.goto('/');
    // The phone still reports de-DE, so English titles here come from the fallback and not from
    // the locale.
    await expect.poll(() => homeRowTitles(page)).toEqual(ENGLISH_ROWS);
    // The first-paint placeholder must be gone from the document, not just covered by the home.
    expect(await page.locator('#app-shell').count()).toBe(0);
    await top(page).locator('[aria-label="Tips & Tricks Guide"]').click();
    await topTitle(page, 'Tips & Tricks Guide');
    await close();
  });
});
