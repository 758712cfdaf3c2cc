// A right-to-left language lays the app out from the right, with the Arabic labels.
import { describe, expect, it, onTestFailed } from 'vitest';
import { closeAdIfShown, openPhonePage, useServerAndBrowser } from './harness';

const ARABIC = {
  countryCode: 'SA',
  languageCode: 'ar',
  languageCodeFull: 'ar-SA',
  name: 'Saudi Arabia (Arabic)',
};

describe('right-to-left layout', () => {
  const setup = useServerAndBrowser();

  it('a saved Arabic choice lays the home out from the right, and English reward titles keep their order', async () => {
    const phone = await openPhonePage(setup.browser, setup.server.url);
    onTestFailed(async () => {
      await phone.screenshot('rtl-home');
    });
    // The saved language is a preference: the JSON text of the choice, stored as a JSON value.
    await phone.page.addInitScript((choice) => {
      localStorage.setItem('reelstead.language_key', JSON.stringify(JSON.stringify(choice)));
    }, ARABIC);
    await phone.page.goto('/');

    const firstRow = phone.page.locator('.home-row').first();
    await expect.poll(() => firstRow.textContent(), { timeout: 20_000 }).toContain('لفات');
    expect(
      await phone.page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
    ).toEqual(['ar-SA', 'rtl']);
    const image = await firstRow.locator('.home-row-image').boundingBox();
    const title = await firstRow.locator('.home-row-title').boundingBox();
    expect(image && title && image.x > title.x).toBe(true);
    await phone.screenshot('rtl-home');

    await firstRow.click();
    await closeAdIfShown(phone.page);
    const reward = phone.page.locator('.reward-daily-title', { hasText: 'Free Spins' }).first();
    await reward.waitFor({ state: 'visible', timeout: 20_000 });
    // "25 Free Spins" would read "Free Spins 25" if it took the page's direction.
    expect(await reward.evaluate((el) => getComputedStyle(el).unicodeBidi)).toBe('plaintext');
  });
});
