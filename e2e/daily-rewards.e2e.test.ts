// The day's spins and coins in the built app against the real backend with its demo rewards: the
// list newest first, the claim dialog, the reward link, claimed rows after a reload, and the stored
// list when the backend is gone.
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it, onTestFailed } from 'vitest';
import { openPhonePage, type PhonePage, type TestServer, useServerAndBrowser } from './harness';

const REWARD_PAGE = 'https://static.reelstead-game.example/static/reelstead/reward/reward2.html';
/**
 * The day must have two digits: "Jan 05, 2024" matches, "Jan 5, 2024" does not.
 */
const DATE_PATTERN = /^[A-Z][a-z]{2} \d{2}, \d{4}$/;

/**
 * The fields the tests read from a reward as the backend sends it. All are strings, so `rs_date`
 * has to go through `Number` before it is compared.
 */
interface WireReward {
  rs_id: string;
  rs_title: string;
  rs_token: string;
  rs_date: string;
}

async function serverRewards(server: TestServer): Promise<WireReward[]> {
  const res = await fetch(`${server.url}/api/functions/default/fetchDataDaily`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  // The reply is JSON inside JSON: `result` is itself a string holding the array, so it is parsed
  // a second time. The casts check nothing at run time.
  const body = (await res.json()) as { result: string };
  return JSON.parse(body.result) as WireReward[];
}

async function waitForRows(page: Page): Promise<void> {
  await page.locator('.reward-daily-row').first().waitFor({ state: 'visible', timeout: 20_000 });
}

async function openDailyRewards(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Spins & Coins Daily' }).click();
  await waitForRows(page);
}

/** A reload keeps the screen: the page comes back at the screen's own address. */
async function reloadDailyRewards(page: Page): Promise<void> {
  await page.reload();
  expect(new URL(page.url()).pathname).toBe('/daily');
  await waitForRows(page);
}

/**
 * Reads the rows in one pass inside the page and does not wait for them, so call it after
 * `waitForRows`. A missing title or date becomes an empty string; `claimed` is the raw attribute
 * text, 'true' or 'false', or null when the attribute is absent.
 */
async function shownRows(page: Page): Promise<{ title: string; date: string; claimed: string | null }[]> {
  return page.locator('.reward-daily-row').evaluateAll((rows) =>
    rows.map((row) => ({
      title: row.querySelector('.reward-daily-title')?.textContent ?? '',
      date: row.querySelector('.reward-daily-date')?.textContent ?? '',
      claimed: row.getAttribute('data-claimed'),
    })),
  );
}

// The tests share one phone page and build on each other in order: the first opens the list, the
// second claims its top row, the third expects that claim to survive a reload, and the last
// compares the list before and after the server stops.
describe('daily rewards', () => {
  const setup = useServerAndBrowser();
  let phone: PhonePage;
  let expected: WireReward[];
  // Collects addresses across the whole suite and is never reset.
  const opened: string[] = [];

  beforeAll(async () => {
    phone = await openPhonePage(setup.browser, setup.server.url);
    expected = await serverRewards(setup.server);
    // The game's reward page is outside; it answers a stub so that the opened address can be read.
    await phone.context.route(`${REWARD_PAGE}*`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>reward</title>' }),
    );
    phone.context.on('page', (page) => {
      if (page !== phone.page) opened.push(page.url());
    });
    // House interstitials may cover the screen at any tap; close them as a user would.
    await phone.page.addLocatorHandler(phone.page.getByRole('button', { name: 'Close ad' }), (close) =>
      close.click(),
    );
    await phone.page.goto('/');
    // Resolves once a service worker is active, which the reload without a backend in the last
    // test relies on.
    await phone.page.evaluate(() => navigator.serviceWorker.ready);
  });

  it('lists the server rewards newest first with their dates on first open', async () => {
    onTestFailed(async () => {
      await phone.screenshot('daily-rewards-first-open');
    });
    // With an empty list the `every` check below would pass without testing anything, and with a
    // single row the order would prove nothing.
    expect(expected.length).toBeGreaterThan(2);
    await openDailyRewards(phone.page);
    const rows = await shownRows(phone.page);
    // Sorts a copy, since `sort` would reorder the shared `expected`. The dates are compared as
    // numbers because as text "9" would come after "10".
    const newestFirst = [...expected].sort((a, b) => Number(b.rs_date) - Number(a.rs_date));
    expect(rows.map((r) => r.title)).toEqual(newestFirst.map((r) => r.rs_title));
    for (const row of rows) expect(row.date).toMatch(DATE_PATTERN);
    expect(rows.every((r) => r.claimed === 'false')).toBe(true);
    await phone.page.getByText('* Note:').waitFor();
    await phone.page.getByText('Links for the latest free Spins and Coins', { exact: false }).waitFor();
  });

  it('asks before leaving: "No" opens nothing, "Yes" opens the reward page with the token', async () => {
    onTestFailed(async () => {
      await phone.screenshot('daily-rewards-claim');
    });
    const first = [...expected].sort((a, b) => Number(b.rs_date) - Number(a.rs_date))[0];
    const row = phone.page.locator('.reward-daily-row').first();
    const alert = phone.page.locator('ion-alert.reward-claim-alert');

    await row.click();
    await alert.locator('.alert-title').waitFor({ state: 'visible' });
    expect(await alert.locator('.alert-title').textContent()).toBe(`Claim: ${first.rs_title}`);
    expect(await alert.locator('.alert-message').textContent()).toBe(
      'Do you accept that you want to leave this application and open Reelstead Game?',
    );
    expect(await alert.locator('.alert-button').allTextContents()).toEqual(['No', 'Yes']);
    await alert.getByRole('button', { name: 'No' }).click();
    // The dialog must be gone before the row is tapped again, or the next wait could find the old
    // one still showing.
    await alert.waitFor({ state: 'hidden' });

    await row.click();
    await alert.locator('.alert-title').waitFor({ state: 'visible' });
    // Starts listening before the tap and is awaited after it; awaiting here would block, as
    // nothing has opened a page yet.
    const popup = phone.context.waitForEvent('page');
    await alert.getByRole('button', { name: 'Yes' }).click();
    const page = await popup;
    await page.waitForLoadState('domcontentloaded');
    // Exactly one address also proves that "No" opened nothing, because a page opened then would
    // be in the list too.
    expect(opened).toEqual([`${REWARD_PAGE}?c=${first.rs_token}`]);
    await page.close();
    expect((await shownRows(phone.page))[0].claimed).toBe('true');
  });

  it('shows the claimed row greyed after a reload', async () => {
    onTestFailed(async () => {
      await phone.screenshot('daily-rewards-claimed');
    });
    await reloadDailyRewards(phone.page);
    const rows = await shownRows(phone.page);
    // Only the top row was claimed, so three rows should give 'true', 'false', 'false'.
    expect(rows.map((r) => r.claimed)).toEqual(rows.map((_r, i) => (i === 0 ? 'true' : 'false')));
    const colours = await phone.page
      .locator('.reward-daily-row')
      .evaluateAll((els) => els.slice(0, 2).map((el) => getComputedStyle(el).backgroundColor));
    expect(colours[0]).not.toBe(colours[1]);
    // This is how the browser reports a fully transparent background, so the unclaimed row has no
    // colour of its own.
    expect(colours[1]).toBe('rgba(0, 0, 0, 0)');
  });

  it('shows the stored list when the backend is gone', async () => {
    onTestFailed(async () => {
      await phone.screenshot('daily-rewards-offline');
    });
    const before = await shownRows(phone.page);
    // An active worker may not yet control this page, and only a controlling one can answer its
    // requests once the server is down.
    await phone.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await setup.server.stop();
    try {
      await reloadDailyRewards(phone.page);
      expect(await shownRows(phone.page)).toEqual(before);
    } finally {
      // Runs even when a check above fails, so the shared server is not left stopped.
      await setup.server.restart();
    }
  });
});
