// The whole app without the server after one online visit: a signed-in player opens every screen, the
// server stops, and every screen opens again, by its address and by tapping through the app, with what
// it showed before, under the offline note and with the time its copy came from the server (the
// settings, which show nothing from it, without), a screen never opened with the one-sentence
// nothing-saved message; the points equal those seen online.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { animationsSettled, playerWithPoints, top, topTitle, useServerAndBrowser } from './harness';

/** A screen: its address, its title and a text of its content; `local` when nothing it shows is saved. */
interface Screen {
  path: string;
  title: string;
  /**
   * Looked up with getByText, which matches part of a text and ignores case, so a distinctive
   * fragment is enough.
   */
  content: string;
  /**
   * Skips only the saved-time check. The title, the content and the offline note are still
   * expected.
   */
  local?: boolean;
}

/**
 * The test walks this list twice, online to get each screen saved and offline to find the same
 * title and content again. An entry added here is therefore covered by both passes, and its
 * content must be text that shows in both.
 */
const GUIDES: Screen[] = [
  { path: '/', title: 'RS Tips & Tricks', content: 'Spins & Coins Daily' },
  { path: '/daily', title: 'Spins & Coins Daily', content: '25 Free Spins' },
  { path: '/progression', title: 'Progression & Upgrade Costs', content: 'Village Costs' },
  { path: '/progression/villages', title: 'Village Costs', content: 'Fishing Cove' },
  { path: '/progression/card-sets', title: 'Card Set', content: 'Harbour Life' },
  {
    path: '/progression/groups/b-building-costs/0',
    title: 'How building costs grow',
    content: 'How building costs grow',
  },
  {
    path: '/guides/strategies',
    title: 'Madness Event - Spin Strategies',
    content: 'Where rare and gold cards drop most',
  },
  {
    path: '/guides/strategies/3',
    title: 'Where rare and gold cards drop most',
    content: 'How chests pick their cards',
  },
  { path: '/guides/old-tips', title: 'Tips That Once Worked', content: 'Closing the app right after a raid' },
  { path: '/guides/card-list', title: 'Card List', content: 'Harbour Crab' },
  { path: '/guides/rare-cards', title: 'Rare Card List', content: 'Crowned Seagull' },
  { path: '/guides/tips', title: 'Tips & Tricks Guide', content: 'Spin economy: making every spin count' },
  { path: '/guides/tips/a-first-steps', title: 'First steps', content: 'First steps in a new village' },
  { path: '/guides/event-lists', title: 'Event Lists', content: 'Madness track rewards' },
  {
    path: '/guides/event-lists/e1-weekly-calendar',
    title: 'The weekly event calendar',
    content: 'Most weeks follow the same rhythm',
  },
  // The settings show nothing that came from the server: no saved time.
  { path: '/settings', title: 'Settings', content: 'English', local: true },
];

const NOTHING_SAVED = 'Nothing saved yet. Connect to the internet and try again.';

/**
 * Waits for the element to be visible before reading it, and returns the trimmed text, or an empty
 * string when there is none. It does not wait for a particular value, so callers that need a
 * settled number wait or poll for it themselves.
 */
const text = async (page: Page, testId: string) => {
  const target = top(page).getByTestId(testId).first();
  await target.waitFor({ timeout: 20_000 });
  return (await target.textContent())?.trim() ?? '';
};

describe('the whole app without the server after one online visit', () => {
  const setup = useServerAndBrowser();

  it('opens every screen by address and by tapping with its saved content, its time and the same points', async () => {
    const { server } = setup;
    // The 300 points given here are the figure that the online checks below look for on the home
    // and request screens.
    const phone = await playerWithPoints(setup, 'whole', 300);
    const { page, email } = phone;

    // Online: every screen once, noting the points each shows.
    const online: Record<string, string> = {};
    // Read without navigating first, so this relies on playerWithPoints leaving the page on a
    // screen that shows the total.
    online.dashboard = await text(page, 'total-points');
    for (const screen of GUIDES) {
      await page.goto(screen.path);
      await topTitle(page, screen.title);
      // Waiting for the content, not just the title, matters here: moving on earlier could cut the
      // loading short and leave nothing to show in the offline pass.
      await top(page).getByText(screen.content).first().waitFor({ timeout: 20_000 });
    }
    await page.goto('/insights');
    await top(page).locator('.stats-event-card').filter({ hasText: 'Raid Rush' }).click();
    await top(page).getByTestId('event-dashboard').waitFor({ timeout: 20_000 });
    // The dashboard's address is known only after the click, so it is kept, query included, to be
    // opened directly once the server is gone.
    const dashboardPath = new URL(page.url()).pathname + new URL(page.url()).search;
    await top(page).getByRole('button', { name: 'Full screen' }).click();
    await top(page).getByTestId('full-screen-chart').waitFor({ timeout: 20_000 });
    const chartPath = new URL(page.url()).pathname;
    await page.goto('/giveaways');
    await top(page).getByText('Golden Anchor').waitFor({ timeout: 20_000 });
    await page.goto('/giveaways/join');
    await top(page).getByText(email).first().waitFor({ timeout: 20_000 });
    await page.goto('/giveaways/vote');
    await top(page).getByRole('radio').first().waitFor({ timeout: 20_000 });
    await page.goto('/request-card');
    online.catalog = await text(page, 'catalog-count');
    online.requestPoints = await text(page, 'your-points');
    await top(page).getByRole('tab', { name: 'My Requests' }).click();
    // The empty list is opened online too, because the same sentence is expected again offline.
    await top(page).getByText('No requests yet. Go to the Cards tab and request one.').waitFor();
    await page.goto('/account/earn-points/cards');
    online.ads = await text(page, 'daily-ads');
    await page.goto('/');
    await page.locator('.home-row').first().waitFor({ state: 'visible', timeout: 20_000 });
    // The entry may be drawn before the points arrive, so the test waits for 300 in it before
    // noting the text as the value to compare with.
    await top(page).getByTestId('request-entry-text').filter({ hasText: '300' }).waitFor({ timeout: 20_000 });
    online.home = await text(page, 'request-entry-text');
    // A service worker has to control the page before the server stops. Without one, the next
    // page.goto would end in a refused connection instead of the app.
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, null, {
      timeout: 20_000,
    });
    // Guards the baseline: if the online value were blank, the later equality checks could pass by
    // comparing two blanks.
    expect(online.requestPoints).toContain('300');

    // From here on no request can reach the backend, so the online values have to be complete by
    // this point.
    await server.stop();
    // Searched in the whole page rather than in the top screen. Locators are evaluated at each
    // use, so this one and the next stay valid across the navigations below.
    const note = page.getByRole('status').getByText('Offline: showing saved content');
    // Screens mark the time with one of two test ids, and the first match of either counts.
    const savedTime = top(page).locator('[data-testid="saved-at"], [data-testid="saved-note"]').first();
    const showsSavedTime = async () => {
      await savedTime.waitFor({ timeout: 20_000 });
      // Accepts "Saved 9:05" as well as "Saved 14:30". The pattern is not anchored at the end, so
      // text after the minutes is allowed.
      expect((await savedTime.textContent())?.trim()).toMatch(/^Saved \d{1,2}:\d\d/);
    };

    // By address.
    for (const screen of GUIDES) {
      // Each goto is a full page load, so the app itself has to start without the server every
      // time, not just its data.
      await page.goto(screen.path);
      await topTitle(page, screen.title);
      await top(page).getByText(screen.content).first().waitFor({ timeout: 20_000 });
      await note.waitFor({ timeout: 20_000 });
      if (!screen.local) await showsSavedTime();
    }
    // These screens are recognised by an element rather than by title and text, and two of the
    // addresses were only found during the online visit.
    for (const [path, ready] of [
      ['/insights', '.stats-event-card'],
      [dashboardPath, '[data-testid="event-dashboard"]'],
      [chartPath, '[data-testid="full-screen-chart"]'],
      ['/giveaways', '.giveaway-end-date'],
      ['/giveaways/vote', '[role="radio"]'],
    ] as const) {
      await page.goto(path);
      await top(page).locator(ready).first().waitFor({ timeout: 20_000 });
      await showsSavedTime();
    }
    await page.goto('/giveaways/join');
    await top(page).getByText(email).first().waitFor({ timeout: 20_000 });
    await showsSavedTime();
    await page.goto('/request-card');
    await showsSavedTime();
    // Compared as whole strings with the online readings, so a changed wording or number format
    // fails as well as a changed number.
    expect(await text(page, 'catalog-count')).toBe(online.catalog);
    expect(await text(page, 'your-points')).toBe(online.requestPoints);
    await top(page).getByRole('tab', { name: 'My Requests' }).click();
    await top(page).getByText('No requests yet. Go to the Cards tab and request one.').waitFor();
    await page.goto('/account');
    await showsSavedTime();
    expect(await text(page, 'total-points')).toBe(online.dashboard);
    await page.goto('/account/earn-points/cards');
    await showsSavedTime();
    expect(await text(page, 'daily-ads')).toBe(online.ads);
    // The ad count is still shown from the saved copy, but the button to watch one must be
    // disabled while offline.
    expect(await top(page).getByTestId('watch-main-button').isDisabled()).toBe(true);
    // A screen never opened says so in one sentence, with a retry.
    await page.goto('/insights/never-opened');
    // The shorter limit also checks that the screen gives up on loading within 12 seconds rather
    // than waiting on.
    await top(page).getByText(NOTHING_SAVED).waitFor({ timeout: 12_000 });
    await top(page).getByRole('button', { name: 'Retry' }).waitFor();
    await page.goto('/guides/tips/never-opened');
    // The same sentence is expected in a second section of the app, so the message is not checked
    // for the insights alone.
    await top(page).getByText(NOTHING_SAVED).waitFor({ timeout: 12_000 });

    // By tapping, from the home.
    const home = async () => {
      // Every tapping journey begins with a fresh load of the home, so none depends on where the
      // one before it ended. The steps after it move within the app by clicks.
      await page.goto('/');
      await top(page).locator('.home-row').first().waitFor({ state: 'visible', timeout: 20_000 });
    };
    // Matches the row's whole aria-label, unlike getByText, so a row whose name merely contains
    // this one is not taken.
    const row = (name: string) => top(page).locator(`.home-row[aria-label="${name}"]`).click();
    // Each entry holds the row to tap, the title expected on the screen it opens, and a text
    // there. 'Where rare and gold cards' is only the start of the strategy's title, which is
    // enough for getByText.
    for (const [name, title, content] of [
      ['Spins & Coins Daily', 'Spins & Coins Daily', '25 Free Spins'],
      ['Progression & Upgrade Costs', 'Progression & Upgrade Costs', 'Village Costs'],
      ['Madness Event - Spin Strategies', 'Madness Event - Spin Strategies', 'Where rare and gold cards'],
      ['Event Lists', 'Event Lists', 'Madness track rewards'],
      ['Tips & Tricks Guide', 'Tips & Tricks Guide', 'Spin economy: making every spin count'],
    ]) {
      await home();
      await showsSavedTime();
      await row(name);
      await topTitle(page, title);
      await top(page).getByText(content).first().waitFor({ timeout: 20_000 });
      await showsSavedTime();
    }
    await home();
    await row('Progression & Upgrade Costs');
    // The online pass above does not open Pet Levels or its page. They can show here only if their
    // content was saved along with that of other screens.
    await top(page).locator('[aria-label="Pet Levels"]').click();
    await topTitle(page, 'Pet Levels');
    await top(page).getByText('Experience per level').click();
    await topTitle(page, 'Experience per level');
    // The katex class marks a rendered formula, so this proves that the formula is typeset
    // offline, not just that its page opens.
    await top(page).getByTestId('progression-page').locator('.katex').first().waitFor({ timeout: 20_000 });
    await showsSavedTime();

    await home();
    await row('Tips & Tricks Guide');
    await top(page).getByText('Spin economy: making every spin count').first().click();
    // Only part of the title is compared, as the app bar need not repeat the full text of the
    // tapped entry.
    await top(page).locator('.app-bar-title').filter({ hasText: 'Spin economy' }).first().waitFor();
    await showsSavedTime();

    await home();
    await row('Event Insights');
    await top(page).locator('.stats-event-card').filter({ hasText: 'Raid Rush' }).click();
    await top(page).getByTestId('event-dashboard').waitFor({ timeout: 20_000 });
    await showsSavedTime();
    // The chart is reached through the dashboard's own button this time, where the pass by address
    // loaded chartPath directly.
    await top(page).getByRole('button', { name: 'Full screen' }).click();
    await top(page).getByTestId('full-screen-chart').waitFor({ timeout: 20_000 });
    await showsSavedTime();

    await home();
    await row('Rare Cards Giveaways');
    await top(page).locator('.giveaway-end-date').waitFor({ timeout: 20_000 });
    await showsSavedTime();
    // With exact set, the accessible name must match in full and in case, so a button whose name
    // only contains these words is not clicked.
    await top(page).getByRole('button', { name: 'Try your luck!', exact: true }).click();
    await top(page).getByText(email).first().waitFor({ timeout: 20_000 });
    await showsSavedTime();
    // Returns to the giveaways screen, where the button for choosing a card is, so the way back is
    // exercised offline too.
    await top(page).getByRole('button', { name: 'Back', exact: true }).click();
    await top(page).getByRole('button', { name: 'Choose the card you need!', exact: true }).click();
    await top(page).getByRole('radio').first().waitFor({ timeout: 20_000 });
    await showsSavedTime();

    await home();
    // Polled because the entry can be visible before the saved points are filled in. A single read
    // could catch that earlier text, while polling retries until it equals the online one.
    await expect.poll(() => text(page, 'request-entry-text'), { timeout: 20_000 }).toBe(online.home);
    await top(page).getByRole('button', { name: 'Request a Card' }).first().click();
    await showsSavedTime();
    expect(await text(page, 'your-points')).toBe(online.requestPoints);

    await home();
    await top(page).getByRole('button', { name: 'Account' }).first().click();
    await showsSavedTime();
    expect(await text(page, 'total-points')).toBe(online.dashboard);
    await top(page).locator('.accounts-button-brand').first().click();
    // Waits for the screen behind the tapped button before reading its count, so the value is not
    // looked for on the account screen.
    await top(page).getByTestId('watch-main-button').waitFor({ timeout: 20_000 });
    await showsSavedTime();
    expect(await text(page, 'daily-ads')).toBe(online.ads);

    await home();
    await row('Event Lists');
    await top(page).getByText('The weekly event calendar').first().click();
    await topTitle(page, 'The weekly event calendar');
    await top(page).getByText('Most weeks follow the same rhythm').first().waitFor({ timeout: 20_000 });
    await showsSavedTime();

    await home();
    await top(page).getByRole('button', { name: 'Settings' }).first().click();
    // No saved-time check follows, in line with the local mark on the settings entry in GUIDES.
    await topTitle(page, 'Settings');
    await top(page).getByText('English').first().waitFor({ timeout: 20_000 });
    // Lets the screen transition finish, so the screenshot does not catch it halfway.
    await animationsSettled(page);
    await phone.screenshot('whole-app-offline-settings');
    // Failed loads and refused connections are expected once the server has stopped, so messages
    // with either text are dropped. Any other error recorded during the whole run, the online part
    // included, fails the test.
    expect(phone.errors.filter((e) => !/Failed to load resource|ERR_CONNECTION_REFUSED/.test(e))).toEqual([]);
  });
});
