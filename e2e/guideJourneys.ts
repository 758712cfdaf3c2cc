// What the guide journeys share: a phone page on the home screen (full-screen ads closed as a user
// would), the home rows, the strategies list, and a watch for the loading spinner.
import type { Browser, Locator, Page } from 'playwright-core';
import { onTestFailed } from 'vitest';
import { openPhonePage, type PhonePage, type TestServer, top, topTitle } from './harness';

/** A phone page on the app's home screen; full-screen ads that come up are closed as a user would. */
export async function openHome(browser: Browser, server: TestServer, name: string): Promise<PhonePage> {
  const phone = await openPhonePage(browser, server.url);
  onTestFailed(async () => {
    await phone.screenshot(`guides-${name}`);
  });
  const ad = phone.page.locator('.house-ad-overlay[aria-label="Advertisement"]');
  await phone.page.addLocatorHandler(ad, async () => {
    await ad.locator('.house-ad-close').click();
  });
  await phone.page.goto('/');
  await topTitle(phone.page, 'RS Tips & Tricks');
  return phone;
}

export async function tapHomeRow(page: Page, title: string): Promise<void> {
  await top(page).locator(`[aria-label="${title}"]`).click();
}

export async function openStrategies(page: Page): Promise<Locator> {
  await tapHomeRow(page, 'Madness Event - Spin Strategies');
  await topTitle(page, 'Madness Event - Spin Strategies');
  const list = top(page).getByTestId('guide-list');
  await list.waitFor({ timeout: 20_000 });
  return list;
}

/** Notes whether a loading spinner appears from now on, however briefly. */
export async function watchForSpinner(page: Page): Promise<void> {
  await page.evaluate(() => {
    const flags = window as unknown as { spinnerSeen: boolean };
    flags.spinnerSeen = false;
    new MutationObserver((_, observer) => {
      if (document.querySelector('ion-spinner[aria-label="Loading"]')) {
        flags.spinnerSeen = true;
        observer.disconnect();
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

export async function spinnerSeen(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { spinnerSeen: boolean }).spinnerSeen);
}

export async function rowTexts(scope: Locator, selector: string): Promise<string[]> {
  return (await scope.locator(selector).allTextContents()).map((text) => text.trim());
}
