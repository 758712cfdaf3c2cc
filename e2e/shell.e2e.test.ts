// The app's shell in a real browser against the real backend: the start work at any address, two tabs
// on one local database (offline too), back closing the dialogs of the page it leaves, and the daily
// list's layout with many rewards and in Arabic.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it, onTestFailed } from 'vitest';
import { openPhonePage, operatorCommand, top, topTitle, useServerAndBrowser } from './harness';

/**
 * The test writes this title into the tree and then looks for it in the guide list. It has to
 * differ from the title already there, or the poll would succeed before the change arrives.
 */
const NEW_TITLE = 'Attack Madness: the plan for the new season';
/**
 * The banner unit differs from the house-banner-1 that the first test puts back at its end, so a
 * request for house-banner-9 shows that these settings were used.
 */
const OPERATOR_ADS = {
  aos: { banner: 'house-banner-9', interstitial: 'house-interstitial-1' },
  ios: { banner: 'house-banner-9', interstitial: 'house-interstitial-1' },
  enable_sub: true,
};

/** Closes every full-screen house ad that comes up, as a user would. */
async function closeAdsAsTheyCome(page: Page): Promise<void> {
  const ad = page.locator('.house-ad-overlay[aria-label="Advertisement"]');
  // Playwright runs the handler when the overlay is in the way of an action, then goes on with
  // that action. Handlers belong to one page, so each new page or tab needs its own call, made
  // before the first navigation.
  await page.addLocatorHandler(ad, async () => {
    await ad.locator('.house-ad-close').click();
  });
}

/**
 * Gives the titles in list order as they are now, or an empty array when no row is drawn. Callers
 * therefore wait for the first row or poll the length.
 */
async function dailyRows(page: Page): Promise<string[]> {
  return (await top(page).locator('.reward-daily-title').allTextContents()).map((t) => t.trim());
}

describe('the shell', () => {
  const setup = useServerAndBrowser();

  it('runs the start work at any address: new tips and the operator ad settings without visiting the home', async () => {
    const phone = await openPhonePage(setup.browser, setup.server.url);
    onTestFailed(async () => {
      await phone.screenshot('shell-start-work');
    });
    await closeAdsAsTheyCome(phone.page);
    // This first visit happens with the old content, so the next page starts from an installation
    // that has already been used.
    await phone.page.goto('/guides/strategies');
    await top(phone.page).getByTestId('guide-list').waitFor({ timeout: 20_000 });
    // Only the page is closed. The context stays and keeps its storage, which makes the later page
    // a second start of the same installation.
    await phone.page.close();

    // Changed while the app is closed.
    await operatorCommand(setup.server, 'tree-set', 'default', 'tips/0/title', JSON.stringify(NEW_TITLE));
    await operatorCommand(setup.server, 'tree-set', 'default', 'ads', JSON.stringify(OPERATOR_ADS));

    const page = await phone.context.newPage();
    await closeAdsAsTheyCome(page);
    // Registered before the first goto and awaited only after the poll, so the "ads" answer is
    // caught whichever of the page loads brings it.
    const adsRead = page.waitForResponse((res) => res.url().includes('/api/tree/default/ads'));
    // Opened at its own address, never passing the home: the start's copy of "tips" reaches the list.
    await expect
      .poll(
        async () => {
          // Each look loads the page again, so a copy saved during one load can show in the next.
          // With 5 seconds between looks and 60 in all, there is room for several loads.
          await page.goto('/guides/strategies');
          const list = top(page).getByTestId('guide-list');
          await list.waitFor({ timeout: 20_000 });
          return list.getByText(NEW_TITLE).count();
        },
        // The copy is made a few seconds after the page has loaded: each look gives it that time.
        { timeout: 60_000, interval: 5_000 },
      )
      .toBeGreaterThan(0);
    await adsRead;
    // A page made after the "ads" node arrived asks for the operator's banner.
    const banner = page.waitForRequest((req) => req.url().includes('/api/ads/house-banner-9'));
    // The banner request is already being listened for when this click opens the guide. Registered
    // after the click, the wait could miss it.
    await top(page).getByText(NEW_TITLE).click();
    await banner;
    // The final dot asks for at least one character after the last slash, so the list's own
    // address does not pass.
    expect(await page.evaluate(() => location.pathname)).toMatch(/^\/guides\/strategies\/./);
    // The daily list opened at its address reads the operator's "ads" node too.
    const dailyAds = page.waitForResponse((res) => res.url().includes('/api/tree/default/ads'));
    await page.goto('/daily');
    await top(page).locator('.reward-daily-row').first().waitFor({ timeout: 20_000 });
    // The inner await gives the response, the outer one its body. toMatchObject ignores the other
    // fields of the node.
    expect(await (await dailyAds).json()).toMatchObject({ value: { enable_sub: true } });
    await phone.close();
    // The demo's own units again, for the journeys after this one.
    const demoAds = { ...OPERATOR_ADS, aos: { ...OPERATOR_ADS.aos, banner: 'house-banner-1' } };
    // The server is shared by the tests of this block, so the changed node would stay for them.
    // Both platforms get the same object, with house-banner-1 as the banner and the interstitial
    // unchanged.
    await operatorCommand(
      setup.server,
      'tree-set',
      'default',
      'ads',
      JSON.stringify({ ...demoAds, ios: demoAds.aos }),
    );
  });

  it('shows a reward fetched in one tab in another tab, offline, also after the owner tab closed', async () => {
    const phone = await openPhonePage(setup.browser, setup.server.url);
    onTestFailed(async () => {
      await phone.screenshot('shell-two-tabs');
    });
    const first = phone.page;
    await closeAdsAsTheyCome(first);
    // The first tab opens the database and fetches the rewards.
    await first.goto('/daily');
    await top(first).locator('.reward-daily-row').first().waitFor({ timeout: 20_000 });
    const fetched = await dailyRows(first);
    // Without this check two empty lists would compare as equal further down, and the test would
    // pass without any reward.
    expect(fetched.length).toBeGreaterThan(0);

    const second = await phone.context.newPage();
    await closeAdsAsTheyCome(second);
    // The second tab loads while the network is still there and the first tab is open. Both
    // matter: a page load needs the server, and the database must have an owner in another tab.
    await second.goto('/');
    await topTitle(second, 'RS Tips & Tricks');
    await phone.context.setOffline(true);
    // The list is opened by the button inside the running app. A goto would be a new page load,
    // which is a different case from the one tested here.
    await top(second).getByRole('button', { name: 'Spins & Coins Daily' }).click();
    await topTitle(second, 'Spins & Coins Daily');
    await top(second).locator('.reward-daily-row').first().waitFor({ timeout: 20_000 });
    expect(await dailyRows(second)).toEqual(fetched);

    // The tab that owned the database closes: the other takes it over with every row.
    await first.close();
    // Going back and opening the list again makes it read its rows after the owner has gone.
    // Staying on the list would only show rows drawn earlier.
    await second.goBack();
    await topTitle(second, 'RS Tips & Tricks');
    await top(second).getByRole('button', { name: 'Spins & Coins Daily' }).click();
    await topTitle(second, 'Spins & Coins Daily');
    await top(second).locator('.reward-daily-row').first().waitFor({ timeout: 20_000 });
    expect(await dailyRows(second)).toEqual(fetched);
    await phone.context.setOffline(false);
    await phone.close();
  });

  it('closes the claim dialog when back leaves the daily list, and its Yes never runs', async () => {
    const phone = await openPhonePage(setup.browser, setup.server.url);
    onTestFailed(async () => {
      await phone.screenshot('shell-back-dialog');
    });
    const { page } = phone;
    await closeAdsAsTheyCome(page);
    const opened: string[] = [];
    // The array lives in the test's process and the page cannot reach it. The exposed function
    // carries each address across and stays available after navigations.
    await page.exposeFunction('recordOpen', (url: string) => opened.push(url));
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the app finds this replacement from
      // the start. It records the address and returns null, and no window opens.
      window.open = ((url?: string | URL) => {
        (window as unknown as { recordOpen: (u: string) => void }).recordOpen(String(url));
        return null;
      }) as typeof window.open;
    });
    // The route goes through the home so that the history has an entry for goBack to return to.
    await page.goto('/');
    await topTitle(page, 'RS Tips & Tricks');
    await top(page).getByRole('button', { name: 'Spins & Coins Daily' }).click();
    await topTitle(page, 'Spins & Coins Daily');
    await top(page).locator('.reward-daily-row').first().click();
    const dialog = page.locator('ion-alert.reward-claim-alert');
    // The dialog must really be visible before going back. Otherwise the count of 0 below would
    // also hold for a dialog that never opened.
    await dialog.getByText(/^Claim/).waitFor({ state: 'visible', timeout: 20_000 });

    await page.goBack();
    await topTitle(page, 'RS Tips & Tricks');
    // A dismissed alert stays in the page, hidden.
    const shown = page.locator('ion-alert.reward-claim-alert:not(.overlay-hidden)');
    // Polled because the alert may take a moment to be hidden after the page has changed. The
    // record of opened addresses is checked after that.
    await expect.poll(() => shown.count(), { timeout: 20_000 }).toBe(0);
    expect(opened).toEqual([]);
    await phone.close();
  });

  it('lets the daily list fill the free height and scroll, with the notes below it, titles at the start edge in Arabic', async () => {
    const now = Math.floor(Date.now() / 1000);
    // The dates are in seconds and go back ten minutes per reward, so the newest is at `now` and
    // the last, with i = 29, lies 17,400 seconds or 4 h 50 min earlier.
    const rewards = Array.from({ length: 30 }, (_, i) => ({
      id: `layout-${i}`,
      title: `${i + 1} Free Spins`,
      token: `layouttoken${i}`,
      date: now - i * 600,
    }));
    const file = join(setup.server.dataDir, 'layout-rewards.json');
    writeFileSync(file, JSON.stringify(rewards));
    await operatorCommand(setup.server, 'rewards-import', file);

    for (const locale of ['en', 'ar'] as const) {
      // Each language gets its own phone page, so the Arabic choice is not present in the English
      // pass.
      const phone = await openPhonePage(setup.browser, setup.server.url);
      onTestFailed(async () => {
        await phone.screenshot(`shell-daily-layout-${locale}`);
      });
      const { page } = phone;
      await closeAdsAsTheyCome(page);
      if (locale === 'ar') {
        // The function is sent to the browser as text and cannot see variables of the test, so the
        // choice is built inside it.
        await page.addInitScript(() => {
          const choice = {
            countryCode: 'SA',
            languageCode: 'ar',
            languageCodeFull: 'ar-SA',
            name: 'Saudi Arabia (Arabic)',
          };
          localStorage.setItem('reelstead.language_key', JSON.stringify(JSON.stringify(choice)));
        });
      }
      await page.goto('/daily');
      const list = top(page).locator('.reward-daily-list');
      // At least 30, not exactly 30, because the server may hold other rewards besides the
      // imported ones.
      await expect
        .poll(async () => (await dailyRows(page)).length, { timeout: 20_000 })
        .toBeGreaterThanOrEqual(30);
      const notes = top(page).locator('.reward-daily-notes');
      await notes.waitFor({ state: 'visible' });
      // If the viewport size is unknown the height becomes 0, and the check on the notes fails
      // instead of passing by accident.
      const viewport = page.viewportSize()?.height ?? 0;
      const notesBox = await notes.boundingBox();
      // A missing box makes the expression null, which is not true, so the check fails. With a
      // viewport of 800, notes at y 700 and 90 high end at 790 and pass.
      expect(notesBox && notesBox.y + notesBox.height <= viewport).toBe(true);
      // The list scrolls inside its own area.
      expect(await list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      const last = await top(page).locator('.reward-daily-row').last().boundingBox();
      const notesAfter = await notes.boundingBox();
      // After scrolling to the end, the last row must finish above the notes. This shows that the
      // notes do not cover the final reward.
      expect(last && notesAfter && last.y + last.height <= notesAfter.y).toBe(true);
      await phone.screenshot(`shell-daily-layout-${locale}`);
      if (locale === 'ar') {
        // The English title keeps to the row's start edge: its right side meets the row's right padding.
        const row = top(page).locator('.reward-daily-row').first();
        const gap = await row.evaluate((el) => {
          const title = el.querySelector('.reward-daily-title') as HTMLElement;
          // A range around the contents measures the text itself. The title element may be wider
          // than its text, and its box would then not show at which edge the text stands.
          const range = document.createRange();
          range.selectNodeContents(title);
          const text = range.getBoundingClientRect();
          return el.getBoundingClientRect().right - text.right;
        });
        // If the row ends at 390 and the text at 374, the gap is 16 and passes. A short title at
        // the left edge would leave a much larger gap.
        expect(gap).toBeLessThan(20);
      }
      await phone.close();
    }
  });

  it('answers an unknown address with a short page-not-found under that address, and robots.txt as a robots file', async () => {
    const robots = await fetch(`${setup.server.url}/robots.txt`);
    expect(robots.headers.get('content-type')).toMatch(/^text\/plain/);
    // The m flag lets ^ and $ match at line ends, so the line may stand anywhere in the file but
    // must be complete.
    expect(await robots.text()).toMatch(/^User-agent: \*$/m);

    const phone = await openPhonePage(setup.browser, setup.server.url);
    onTestFailed(async () => {
      await phone.screenshot('shell-not-found');
    });
    const { page } = phone;
    await closeAdsAsTheyCome(page);
    await page.goto('/no/such/page');
    await topTitle(page, 'Page not found');
    // The address must stay as typed. A redirect to the home or to a separate error address would
    // fail here.
    expect(await page.evaluate(() => location.pathname)).toBe('/no/such/page');
    await top(page).getByRole('button', { name: 'Back to the home screen' }).click();
    await topTitle(page, 'RS Tips & Tricks');
    expect(await page.evaluate(() => location.pathname)).toBe('/');
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('shows the home, daily and settings screens in Arabic without English fixed texts or translation requests', async () => {
    const phone = await openPhonePage(setup.browser, setup.server.url, { locale: 'ar-SA' });
    onTestFailed(async () => {
      await phone.screenshot('shell-arabic-texts');
    });
    const { page } = phone;
    await closeAdsAsTheyCome(page);
    const translations: string[] = [];
    // The listener is added before the first navigation, so requests made during the start are
    // counted too. Requests other than POST are left out.
    page.on('request', (req) => {
      if (req.url().includes('/api/translate') && req.method() === 'POST') translations.push(req.url());
    });
    await page.addInitScript(() => {
      const choice = {
        countryCode: 'SA',
        languageCode: 'ar',
        languageCodeFull: 'ar-SA',
        name: 'Saudi Arabia (Arabic)',
      };
      localStorage.setItem('reelstead.language_key', JSON.stringify(JSON.stringify(choice)));
    });
    const english = [
      'Account',
      'Settings',
      'Menu',
      'Loading',
      'Back',
      'Change privacy preferences',
      'Open-source licences',
      'Countries and languages',
      'Request a Card',
      'Spins & Coins Daily',
      'Note',
    ];
    /** The page's texts and accessible names. */
    const shownTexts = () =>
      page.evaluate(() => {
        // Pages that were left can stay in the document with the hidden class. The last one
        // without it is the page on top.
        const page = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].at(-1);
        // Accessible names are not part of innerText, so they are collected separately and added
        // as lines of their own.
        const labels = [...(page?.querySelectorAll('[aria-label]') ?? [])].map((el) =>
          el.getAttribute('aria-label'),
        );
        // biome-ignore lint/performance/useDomNodeTextContent: the lines as shown, one per element
        return `${(page as HTMLElement | undefined)?.innerText ?? ''}\n${labels.join('\n')}`;
      });
    for (const path of ['/', '/daily', '/settings']) {
      await page.goto(path);
      // The direction turns to rtl once the saved language is applied. Texts read before that
      // could still be the English ones.
      await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
      if (path === '/daily') await top(page).locator('.reward-daily-notes').waitFor({ timeout: 20_000 });
      if (path === '/settings') await top(page).locator('.country-lang-button').waitFor({ timeout: 20_000 });
      if (path === '/') await top(page).locator('.home-row').first().waitFor({ timeout: 20_000 });
      const texts = (await shownTexts()).split('\n').map((line) => line.trim());
      // The comparison is by whole trimmed line, so "Note" is found only where it stands alone and
      // not inside a longer text. The path is the failure message and names the screen.
      expect(
        english.filter((text) => texts.includes(text)),
        path,
      ).toEqual([]);
    }
    expect(translations).toEqual([]);
    expect(phone.errors).toEqual([]);
    await phone.close();
  });

  it('gives up on a backend that never answers: the daily list says nothing is saved, with a retry, instead of a spinner', async () => {
    const phone = await openPhonePage(setup.browser, setup.server.url);
    onTestFailed(async () => {
      await phone.screenshot('shell-hanging-backend');
    });
    const { page } = phone;
    await closeAdsAsTheyCome(page);
    // The function call is taken and never answered, as on a hanging connection.
    await page.route('**/api/functions/**', () => {});
    await page.goto('/daily');
    // The 30 seconds must be longer than the time the app waits before it gives up, or the test
    // would fail while the app is still waiting.
    await top(page)
      .getByText('Nothing saved yet. Connect to the internet and try again.')
      .waitFor({ state: 'visible', timeout: 30_000 });
    await top(page).getByRole('button', { name: 'Retry' }).waitFor();
    expect(await top(page).locator('ion-spinner').count()).toBe(0);
    await phone.close();
  });
});
