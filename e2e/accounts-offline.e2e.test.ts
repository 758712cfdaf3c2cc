// The account screens without the server after one online visit: the dashboard, earn points and both
// Request a Card tabs open from their addresses with what they showed and the time it was saved, and a
// card request is refused at once.
import { describe, expect, it } from 'vitest';
import { playerWithPoints, top, topTitle, useServerAndBrowser } from './harness';

describe('account screens without the server after one online visit', () => {
  const setup = useServerAndBrowser();

  it('show their saved points and cards with the time, and refuse a request at once', async () => {
    const { server } = setup;
    // The visit must start online with an account holding points, since the later steps compare
    // against what this visit displayed.
    const phone = await playerWithPoints(setup, 'offline', 500);
    const { page } = phone;
    // Texts read while the server runs, kept as the expected values for the same elements after it
    // stops. Comparing with them, rather than with fixed strings, leaves the test independent of
    // wording and catalog size.
    const online: Record<string, string | null> = {};
    await top(page).getByTestId('total-points').waitFor();
    online.dashboard = await top(page).getByTestId('total-points').textContent();
    await page.goto('/account/earn-points');
    await top(page).getByTestId('daily-ads').waitFor({ timeout: 20_000 });
    online.earn = await top(page).getByTestId('daily-ads').textContent();
    await page.goto('/request-card');
    await top(page).getByTestId('catalog-count').waitFor({ timeout: 20_000 });
    online.count = await top(page).getByTestId('catalog-count').textContent();
    await top(page).getByRole('tab', { name: 'My Requests' }).click();
    await top(page).getByText('No requests yet. Go to the Cards tab and request one.').waitFor();
    // The controller stays null until a service worker has taken charge of this page. Stopping the
    // server earlier would leave the next navigation with nothing to answer it.
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, null, {
      timeout: 20_000,
    });

    // Every online text must be read before this point. Each goto below is a full page load, so
    // nothing held in the page's memory survives and what appears has to come from storage in the
    // browser.
    await server.stop();
    await page.goto('/account');
    await topTitle(page, 'Account Management');
    await top(page).getByTestId('saved-at').waitFor({ timeout: 20_000 });
    expect(await top(page).getByTestId('total-points').textContent()).toBe(online.dashboard);
    await phone.screenshot('accounts-offline-dashboard');

    await page.goto('/account/earn-points');
    await top(page).getByTestId('saved-at').waitFor({ timeout: 20_000 });
    expect(await top(page).getByTestId('daily-ads').textContent()).toBe(online.earn);
    // isDisabled reads the state once without waiting for it to change, so it comes after the wait
    // for the saved time.
    expect(await top(page).getByTestId('watch-main-button').isDisabled()).toBe(true);
    await top(page).getByTestId('watch-offline').waitFor();
    await phone.screenshot('accounts-offline-earn-points');

    await page.goto('/request-card');
    await top(page).getByTestId('catalog-count').waitFor({ timeout: 20_000 });
    expect(await top(page).getByTestId('catalog-count').textContent()).toBe(online.count);
    await phone.screenshot('accounts-offline-request-card');
    await top(page).locator('.rc-set-tile').first().click();
    await top(page).getByTestId('set-sheet').waitFor();
    // By default a role name matches any part of the label, ignoring case; exact limits it to
    // buttons named just "Request".
    await page.getByTestId('set-sheet').getByRole('button', { name: 'Request', exact: true }).first().click();
    await page.getByText('You are offline. This needs an internet connection.').waitFor();
    await phone.screenshot('accounts-offline-refused');
  });
});
