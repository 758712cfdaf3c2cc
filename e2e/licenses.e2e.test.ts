// The open-source licences page of the built app: reached from the settings and by its own address, it
// shows the Open Font License texts of the app's fonts and the licences of the libraries it ships.
import type { Page } from 'playwright-core';
import { describe, expect, it, onTestFailed } from 'vitest';
import { openPhonePage, top, topTitle, useServerAndBrowser } from './harness';

const TITLE = 'Open-source licences';

/**
 * Searches only inside the page on top, since pages beneath it in the navigation stack can stay in
 * the DOM. An entry lacking its name or text element yields an empty string, so the caller's
 * expectation fails instead of this read throwing.
 */
async function fontLicences(page: Page): Promise<{ name: string; text: string }[]> {
  const fonts = top(page).getByTestId('licenses-fonts');
  await fonts.waitFor({ state: 'visible', timeout: 20_000 });
  return fonts.locator('.licenses-entry').evaluateAll((entries) =>
    entries.map((entry) => ({
      name: entry.querySelector('.licenses-name')?.textContent ?? '',
      text: entry.querySelector('.licenses-text')?.textContent ?? '',
    })),
  );
}

describe('open-source licences', () => {
  // Both tests share one server and browser, but each opens its own context. The getters on
  // `setup` throw until `beforeAll` has run, so read them inside a test.
  const setup = useServerAndBrowser();

  it("the settings lead to the fonts' Open Font License texts and the libraries' licences", async () => {
    const phone = await openPhonePage(setup.browser, setup.server.url);
    // Registered before the first navigation, so a failure in any later step still gets a
    // screenshot.
    onTestFailed(async () => {
      await phone.screenshot('licenses-from-settings');
    });
    const { page, errors } = phone;
    await page.goto('/');
    await topTitle(page, 'RS Tips & Tricks');
    await top(page).getByRole('button', { name: 'Settings' }).click();
    await top(page).getByText(TITLE).click();
    await topTitle(page, TITLE);
    expect(new URL(page.url()).pathname).toBe('/licenses');

    const fonts = await fontLicences(page);
    // Sorted because page order doesn't matter here; the exact match means adding or dropping a
    // font must be reflected in this list.
    expect(fonts.map((font) => font.name).sort()).toEqual(['@fontsource/kanit', '@fontsource/patua-one']);
    for (const font of fonts) {
      expect(font.text).toContain('SIL OPEN FONT LICENSE Version 1.1');
      expect(await top(page).getByText('SIL OPEN FONT LICENSE Version 1.1').first().isVisible()).toBe(true);
    }
    // The list grows below the first screenful in steps: read it once it holds every library.
    const heading = await top(page)
      .getByRole('heading', { name: /^Libraries \(\d+\)$/ })
      .textContent();
    // A heading of "Libraries (42)" gives 42, the number of names to wait for.
    const count = Number(/\d+/.exec(heading ?? '')?.[0]);
    const names = top(page).locator('[data-testid="licenses-libraries"] .licenses-name');
    await expect.poll(() => names.count()).toBe(count);
    const libraries = await names.allTextContents();
    // Other libraries may appear, in any order; only these four are required.
    expect(libraries).toEqual(
      expect.arrayContaining(['react', '@ionic/core', '@sqlite.org/sqlite-wasm', 'workbox-precaching']),
    );
    await phone.screenshot('licenses');
    expect(errors).toEqual([]);
    // Reached only when the expectations pass, so after a failure the page is still open for the
    // screenshot.
    await phone.close();
  });

  it('opens by its own address', async () => {
    const phone = await openPhonePage(setup.browser, setup.server.url);
    onTestFailed(async () => {
      await phone.screenshot('licenses-address');
    });
    await phone.page.goto('/licenses');
    await topTitle(phone.page, TITLE);
    const fonts = await fontLicences(phone.page);
    expect(fonts.every((font) => font.text.includes('SIL OPEN FONT LICENSE Version 1.1'))).toBe(true);
    await phone.close();
  });
});
