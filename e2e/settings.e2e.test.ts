// The settings screen in a real browser: choosing a country-language pair switches the app's labels and
// survives a restart, the selection sheet searches and closes unchanged, and the privacy row shows only
// where the backend's consent settings call for privacy choices.
import type { Page } from 'playwright-core';
import { describe, expect, it, onTestFailed } from 'vitest';
import { openPhonePage, top, topTitle, useServerAndBrowser } from './harness';

/**
 * The label both finds the row and, in the last test, shows that it is absent. Keep it the same as
 * the app's English text, because a count of 0 for a text the app never shows would prove nothing.
 */
const PRIVACY_ROW = 'Change privacy preferences';

/** Opens the settings from the home; the button is named in the app's language (`name`). */
async function openSettings(page: Page, name = 'Settings'): Promise<void> {
  await page.goto('/');
  // The home title is the same text in English and Chinese, so this wait works for both values of
  // `name`.
  await topTitle(page, 'RS Tips & Tricks');
  await top(page).getByRole('button', { name }).click();
  await top(page).locator('.country-lang-button').waitFor({ state: 'visible', timeout: 20_000 });
}

/** The names the open sheet lists. */
function sheetOptions(page: Page): Promise<string[]> {
  // allTextContents reads what is in the page at that moment and does not wait, so the sheet must
  // be open already. With no match it gives an empty array.
  return page.locator('.country-lang-option').allTextContents();
}

describe('settings under a consent status that requires privacy choices', () => {
  const setup = useServerAndBrowser({ env: { CONSENT_REQUIRED: 'true', CONSENT_FORM_AVAILABLE: 'true' } });

  it('"Taiwan (Chinese)" switches to traditional Chinese; after a restart "Hong Kong (Chinese)" is selected', async () => {
    const phone = await openPhonePage(setup.browser, setup.server.url);
    onTestFailed(async () => {
      await phone.screenshot('settings-taiwan');
    });
    const { page } = phone;
    await openSettings(page);
    expect(new URL(page.url()).pathname).toBe('/settings');
    // A locator is looked up again at each use, so this one constant reads the picker before and
    // after the language switch.
    const picker = top(page).locator('.country-lang-button');
    expect(await picker.textContent()).toContain('United States (English)');

    await picker.click();
    await page.getByRole('searchbox', { name: 'Search' }).fill('taiwan');
    await page.getByRole('button', { name: 'Taiwan (Chinese)' }).click();
    // The Chinese title is the sign that the switch has happened. The picker below is read once,
    // without a retry, so this wait has to come first.
    await topTitle(page, '設定');
    expect(await picker.textContent()).toContain('Taiwan (Chinese)');
    await page.goBack();
    await topTitle(page, 'RS Tips & Tricks');
    // The home title does not change with the language, so it cannot show that the labels have.
    // The first row is polled until its Chinese text appears.
    await expect.poll(() => top(page).locator('.home-row').first().textContent()).toContain('每日旋轉和金幣');
    await phone.screenshot('settings-taiwan-home');

    // A restart: the same installation opens the app afresh.
    await page.close();
    // A new page in the same browser context shares its localStorage, which is how the choice gets
    // here. A new context would start with nothing saved.
    const again = await phone.context.newPage();
    await openSettings(again, '設定');
    await topTitle(again, '設定');
    // The picker named Taiwan before the restart and names Hong Kong after it, while the document
    // language is zh-TW. Both names are expected results, so do not make them equal.
    expect(await top(again).locator('.country-lang-button').textContent()).toContain('Hong Kong (Chinese)');
    expect(await again.evaluate(() => document.documentElement.lang)).toBe('zh-TW');
    // Opened by its address, before the home has run, the settings know the saved choice too.
    await again.goto('/settings');
    await topTitle(again, '設定');
    await expect
      .poll(() => top(again).locator('.country-lang-button').textContent())
      .toContain('Hong Kong (Chinese)');
    await phone.close();
  });

  it('the sheet searches "ch", shows "No country found", and its close icon leaves the language unchanged', async () => {
    const phone = await openPhonePage(setup.browser, setup.server.url);
    // The hook runs only on failure. As phone.close() is the last step of the test, a failed check
    // leaves the page open for the screenshot.
    onTestFailed(async () => {
      await phone.screenshot('settings-sheet');
    });
    const { page } = phone;
    await openSettings(page);
    await top(page).locator('.country-lang-button').click();
    const sheet = page.getByRole('dialog', { name: 'Countries and languages' });
    await sheet.waitFor();
    const height = await sheet.evaluate((el) => el.getBoundingClientRect().height / window.innerHeight);
    // With 2 digits toBeCloseTo accepts a difference below 0.005. In a window 800 high, the sheet
    // may be between 676 and 684.
    expect(height).toBeCloseTo(0.85, 2);
    // This is the length of the unfiltered list, so it must be read before the search field is
    // filled. Adding or removing a pair changes the number.
    expect(await sheetOptions(page)).toHaveLength(127);

    await page.getByRole('searchbox', { name: 'Search' }).fill('ch');
    const found = await sheetOptions(page);
    // These names must be among the hits, and others may be too. The check of each hit further
    // down limits what those others can be.
    expect(found).toEqual(
      expect.arrayContaining([
        'Switzerland (French)',
        'Switzerland (German)',
        'Switzerland (Italian)',
        'Czech Republic (Czech)',
        'Mainland China (Chinese)',
      ]),
    );
    // German is "Deutsch" in its own name, which holds "ch" too.
    expect(found).toContain('Germany (German)');
    // Each hit needs one of three reasons. "Switzerland (Italian)" has no "ch" in its name and
    // passes by its start, CH being the country's code. "Czech Republic (Czech)" passes by its
    // letters, and a name ending in "(German)" by "Deutsch".
    expect(
      found.every(
        (name) =>
          name.startsWith('Switzerland') || name.toUpperCase().includes('CH') || name.endsWith('(German)'),
      ),
    ).toBe(true);
    // fill replaces the whole text of the field, so this search does not build on "ch". It finds a
    // language by its own name, although the list shows the English one.
    await page.getByRole('searchbox', { name: 'Search' }).fill('日本語');
    expect(await sheetOptions(page)).toEqual(['Japan (Japanese)']);
    await page.getByRole('searchbox', { name: 'Search' }).fill('zzz');
    await page.getByText('No country found').waitFor();
    await phone.screenshot('settings-sheet-empty');

    await page.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });
    await topTitle(page, 'Settings');
    expect(await top(page).locator('.country-lang-button').textContent()).toContain(
      'United States (English)',
    );
    // getItem gives null only for a key that does not exist, so closing the sheet must write
    // nothing, not even the default choice.
    expect(await page.evaluate(() => localStorage.getItem('reelstead.language_key'))).toBeNull();
    await phone.close();
  });

  it('the privacy row reopens the consent form and tells the user the choices were updated', async () => {
    const phone = await openPhonePage(setup.browser, setup.server.url);
    onTestFailed(async () => {
      await phone.screenshot('settings-privacy');
    });
    const { page, errors } = phone;
    await openSettings(page);
    await top(page).getByText(PRIVACY_ROW).click();
    // Role names match as substrings by default. `exact` keeps "Consent" from also matching a
    // button with a longer name.
    await page
      .getByRole('dialog', { name: 'Privacy choices' })
      .getByRole('button', { name: 'Consent', exact: true })
      .click();
    await page.getByText('Your privacy choices have been updated').waitFor({ state: 'visible' });
    await phone.screenshot('settings-privacy-updated');
    // The stored choice makes the status "obtained": the row stays on the next visit.
    await page.reload();
    await top(page).getByText(PRIVACY_ROW).waitFor({ state: 'visible', timeout: 20_000 });
    expect(errors).toEqual([]);
    await phone.close();
  });
});

describe('settings where privacy choices do not apply', () => {
  const setup = useServerAndBrowser({ env: { CONSENT_REQUIRED: 'false' } });

  it('shows the language picker and no privacy row', async () => {
    const phone = await openPhonePage(setup.browser, setup.server.url);
    onTestFailed(async () => {
      await phone.screenshot('settings-no-privacy');
    });
    const { page } = phone;
    // The wait is set up before the page loads, since a response that arrives earlier would be
    // missed. It is awaited after the settings open, because a missing row means something only
    // once the consent answer is in.
    const consentAnswered = page.waitForResponse((response) => response.url().endsWith('/api/consent'));
    await openSettings(page);
    await consentAnswered;
    await top(page).getByText('Open-source licences').waitFor();
    // count() answers at once without waiting, so the licences text is awaited first as a sign
    // that the screen is drawn.
    expect(await top(page).getByText(PRIVACY_ROW).count()).toBe(0);
    await phone.close();
  });
});
