// The guides in a real browser against the real backend with the demo content: strategies to an item
// page with the village grid, the tips-and-tricks guide and its articles, old tips, event lists, the
// card list with its search, rare cards, and what a user sees without a connection.
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, onTestFailed } from 'vitest';
import {
  launchBrowser,
  openPhonePage,
  type PhonePage,
  startServer,
  type TestServer,
  top,
  topTitle,
} from './harness';

/**
 * One browser serves every test here. Servers are handled apart: the demo content tests share one,
 * while each offline test starts its own because it stops it midway.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser is still undefined if the launch failed, hence the optional call.
  await browser?.close();
});

/** A phone page on the app's home screen; full-screen ads that come up are closed as a user would. */
async function openHome(server: TestServer, name: string): Promise<PhonePage> {
  const phone = await openPhonePage(browser, server.url);
  // onTestFailed attaches to the test that is running, so openHome has to be called from inside a
  // test. The name ends up in the screenshot: "article" gives "guides-article".
  onTestFailed(async () => {
    await phone.screenshot(`guides-${name}`);
  });
  const ad = phone.page.locator('.house-ad-overlay[aria-label="Advertisement"]');
  // Playwright runs this handler when the overlay is in the way of an action or a check, then
  // carries on with that step. It is registered before the first load so that an ad shown right at
  // the start is closed too.
  await phone.page.addLocatorHandler(ad, async () => {
    await ad.locator('.house-ad-close').click();
  });
  await phone.page.goto('/');
  // The page is returned only once the home title shows, so callers can tap a home row straight
  // away.
  await topTitle(phone.page, 'RS Tips & Tricks');
  return phone;
}

async function tapHomeRow(page: Page, title: string): Promise<void> {
  // The row is found by its accessible label, not by its visible text. The title goes into a
  // quoted CSS attribute selector, so one that contains a double quote would break it.
  await top(page).locator(`[aria-label="${title}"]`).click();
}

/**
 * Succeeds only if the list appears. The offline strategies test expects an error text in its
 * place, so it taps the home row itself and does not call this.
 */
async function openStrategies(page: Page): Promise<Locator> {
  await tapHomeRow(page, 'Madness Event - Spin Strategies');
  await topTitle(page, 'Madness Event - Spin Strategies');
  const list = top(page).getByTestId('guide-list');
  await list.waitFor({ timeout: 20_000 });
  // A locator is a query that is run again at each use, not a fixed element, so callers can keep
  // it while the rows change.
  return list;
}

/** Notes whether a loading spinner appears from now on, however briefly. */
async function watchForSpinner(page: Page): Promise<void> {
  // The callback runs inside the page and keeps its result on window. Moving between screens
  // within the same document keeps it, but a full page load would discard both the flag and the
  // observer.
  await page.evaluate(() => {
    const flags = window as unknown as { spinnerSeen: boolean };
    // Starting from false keeps a spinner noted by an earlier watch from counting.
    flags.spinnerSeen = false;
    // The observer reacts to elements being added or removed anywhere under body, so a spinner
    // that is gone again before the test next looks at the page is still recorded.
    new MutationObserver((_, observer) => {
      if (document.querySelector('ion-spinner[aria-label="Loading"]')) {
        flags.spinnerSeen = true;
        // One sighting settles the answer, so the observer stops and spares the page a lookup on
        // every later change.
        observer.disconnect();
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

async function spinnerSeen(page: Page): Promise<boolean> {
  // Gives a meaningful answer only after watchForSpinner has run in the same document, because
  // that call creates the flag.
  return page.evaluate(() => (window as unknown as { spinnerSeen: boolean }).spinnerSeen);
}

async function rowTexts(scope: Locator, selector: string): Promise<string[]> {
  // allTextContents does not wait and gives an empty array when nothing matches. Callers therefore
  // wait for a row first or wrap the call in a poll. Only the whitespace at both ends is trimmed.
  return (await scope.locator(selector).allTextContents()).map((text) => text.trim());
}

describe('guides with the demo content', () => {
  // Shared by the tests of this block, none of which stops it. The offline tests below declare
  // their own variable of the same name.
  let server: TestServer;

  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(async () => {
    await server?.dispose();
  });

  it('lists the strategies of either case of kind and opens an item page with the village grid', async () => {
    const { page, errors } = await openHome(server, 'strategies');
    const list = await openStrategies(page);
    // Comparing the full array checks the order as well as the titles, and an extra row fails too.
    expect(await rowTexts(list, '.guide-row')).toEqual([
      'Attack Madness: win the track with the fewest spins',
      'Raid Madness: step up the bet only after a raid',
      'Where rare and gold cards drop most',
      'Card List: which chest drops which card',
      'Rare Card List: rarity and trade value',
      'Pet Feast week: feed the pet before the madness events',
      'Shield Madness: a plan is being written',
    ]);
    await top(page).getByText('*Stay tuned! More tricks to come.').waitFor();

    await list.getByText('Where rare and gold cards drop most').click();
    await topTitle(page, 'Where rare and gold cards drop most');
    const grid = top(page).getByTestId('boom-villages');
    await grid.waitFor();
    const tiles = await rowTexts(grid, '.boom-tile');
    // The slices below check both ends only: two numbers at the start, then 205 and "..." as the
    // tiles at index 64 and 65.
    expect(tiles).toHaveLength(66);
    expect(tiles.slice(0, 2)).toEqual(['5', '7']);
    expect(tiles.slice(-2)).toEqual(['205', '...']);
    // The browser resolves the column template to one size per column with spaces in between, so
    // the number of parts is the number of columns.
    const columns = await grid.evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length);
    expect(columns).toBe(5);
    await top(page).getByText('* To be continued...').waitFor();
    // Notes come through the translated-text component; without a translation service the English shows.
    await top(page)
      .getByText("The list comes from players' own counts and may change with game updates.")
      .waitFor();

    await page.goBack();
    await topTitle(page, 'Madness Event - Spin Strategies');
    await top(page).getByText('Shield Madness: a plan is being written').click();
    await top(page).getByText('Empty', { exact: true }).waitFor();
    await top(page)
      .getByText('We are still counting shields from the last event. Check back soon.')
      .waitFor();
    expect(errors).toEqual([]);
  });

  it('opens a guide article whose [2] badge reads 3 and whose link tap changes nothing', async () => {
    const { page, errors } = await openHome(server, 'article');
    // Collected from before the guide opens, in order of arrival, so that both the content and the
    // sequence of the messages can be checked after the tap.
    const debugLines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'debug') debugLines.push(message.text());
    });
    await tapHomeRow(page, 'Tips & Tricks Guide');
    await topTitle(page, 'Tips & Tricks Guide');
    const list = top(page).getByTestId('article-list');
    // Waits for the fourth card, as nth starts at zero. The list below is read without waiting and
    // has to be complete by then.
    await list.locator('.article-card').nth(3).waitFor({ timeout: 20_000 });
    // Document ids a-, b-, c- order the list, whatever order they were written in.
    expect(await rowTexts(list, '.article-card')).toEqual([
      'First steps: building a village for fewer spins',
      'Spin economy: making every spin count',
      'Card sets: which chest to open when',
      'Outdated but Interesting: Tips That Once Worked',
    ]);
    await list.getByText('First steps: building a village for fewer spins').click();
    await topTitle(page, 'First steps: building a village for fewer spins');
    const frame = top(page).getByTestId('article-frame');
    const badge = frame.locator('.source-tag[data-source="2"]');
    await badge.waitFor({ timeout: 20_000 });
    // The lookup uses the source number in the attribute, the check uses the text: the badge for
    // source 2 reads 3.
    expect(await badge.textContent()).toBe('3');
    expect(await rowTexts(frame, '.source-tag')).toEqual(['1', '2', '3']);
    // Measured in the browser on the rendered element, so the check covers the styles as applied.
    // Rounding hides fractions of a pixel that depend on the layout.
    const size = await badge.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return {
        width: Math.round(box.width),
        height: Math.round(box.height),
        background: getComputedStyle(el).backgroundColor,
      };
    });
    expect(size).toEqual({ width: 20, height: 20, background: 'rgb(211, 47, 47)' });
    expect(await frame.locator('.katex-display').count()).toBe(1);
    // The display formula contains a .katex element of its own, so at least four here means one
    // display formula and three or more inline ones.
    expect(await frame.locator('.katex').count()).toBeGreaterThan(3);

    const link = frame.getByText('village cost sheet');
    expect(await link.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(0, 0, 255)');
    // Address, article text and page count are all read before the tap, since each is compared
    // with its value afterwards.
    const urlBefore = page.url();
    const textBefore = await frame.textContent();
    // Counting over all contexts also notices a page opened outside the context of this test.
    const pages = browser.contexts().flatMap((context) => context.pages()).length;
    await link.click();
    // A document that is already loaded passes at once; one that is still loading is waited out
    // before the comparisons.
    await page.waitForFunction(() => document.readyState === 'complete');
    expect(page.url()).toBe(urlBefore);
    expect(await frame.textContent()).toBe(textBefore);
    await topTitle(page, 'First steps: building a village for fewer spins');
    expect(browser.contexts().flatMap((context) => context.pages()).length).toBe(pages);
    expect(debugLines).toContain('https://reelstead-tips.example/village-costs');
    // indexOf finds the first occurrence, so the label has to follow the first log of the address
    // directly, for example at 3 and 2. An absent label yields -1, which can never equal an index
    // of at least 1.
    expect(debugLines.indexOf('Village costs')).toBe(
      debugLines.indexOf('https://reelstead-tips.example/village-costs') + 1,
    );
    expect(errors).toEqual([]);
  });

  it('reaches the old tips from the guide, matching the kind in any case', async () => {
    const { page, errors } = await openHome(server, 'old-tips');
    await tapHomeRow(page, 'Tips & Tricks Guide');
    await top(page).getByText('Outdated but Interesting: Tips That Once Worked').click();
    // This title is the same before and after the tap, so it is the guide-list wait that shows the
    // old tips have opened.
    await topTitle(page, 'Tips & Tricks Guide');
    const list = top(page).getByTestId('guide-list');
    await list.waitFor({ timeout: 20_000 });
    // The leading "- " and the trailing ".." belong to the row only; the opened tip has the bare
    // text as its title.
    expect(await rowTexts(list, '.guide-row')).toEqual([
      '- Closing the app right after a raid to repeat the dig..',
      '- Changing the device clock to refill the free spins early..',
      "- Building the last item of a village with the pet's coin bonus..",
      '- Keeping a spare account to gift cards to yourself..',
    ]);
    // With exact set to false the text may be any part of a longer one, so only the start of the
    // notice is given here.
    await top(page).getByText('These tips used to offer an edge', { exact: false }).waitFor();
    await list.locator('.guide-row').nth(1).click();
    await topTitle(page, 'Changing the device clock to refill the free spins early');
    await top(page).getByText('- Set the clock one hour ahead and open the game.').waitFor();
    expect(errors).toEqual([]);
  });

  it('shows the event lists in document-id order and an article without content as an empty frame', async () => {
    const { page, errors } = await openHome(server, 'event-lists');
    await tapHomeRow(page, 'Event Lists');
    await topTitle(page, 'Event Lists');
    const list = top(page).getByTestId('article-list');
    await list.locator('.article-card').nth(2).waitFor({ timeout: 20_000 });
    expect(await rowTexts(list, '.article-card')).toEqual([
      'The weekly event calendar',
      'Madness track rewards',
      'Album seasons',
    ]);
    await list.getByText('Album seasons').click();
    await topTitle(page, 'Album seasons');
    const frame = top(page).getByTestId('article-frame');
    // Waits for "attached" because Playwright treats an element with an empty box as not visible,
    // so the default wait could time out on an article without text.
    await frame.locator('.markdown-article').waitFor({ state: 'attached', timeout: 20_000 });
    expect(await frame.textContent()).toBe('');
    expect(errors).toEqual([]);
  });

  it('downloads the card list once and searches it on the done key', async () => {
    const { page, errors } = await openHome(server, 'card-list');
    // Filled for the whole test and never reset, so the length checks after the first and the
    // second opening look at one running total.
    const downloads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('cardlist.json') && request.method() === 'GET')
        downloads.push(request.url());
    });
    const list = await openStrategies(page);
    await list.getByText('Card List: which chest drops which card').click();
    await topTitle(page, 'Card List');
    const table = top(page).getByTestId('card-table');
    await table.locator('.card-row').nth(27).waitFor({ timeout: 20_000 });
    // The wait above ends as soon as a 28th row exists; this check makes sure there is no 29th.
    expect(await table.locator('.card-row').count()).toBe(28);
    expect(await rowTexts(table.locator('.card-row').first(), '.card-cell')).toEqual([
      'Harbour Crab',
      'Wooden, Golden',
      '1+',
    ]);
    await top(page).getByText('How to read the table').waitFor();
    expect(downloads).toHaveLength(1);

    const input = top(page).locator('.card-search input');
    // Types and confirms in one go without waiting for the table, so each use is followed by a
    // wait of its own.
    const search = async (text: string) => {
      await input.fill(text);
      await input.press('Enter');
    };
    await input.fill('gold');
    // Typing alone does not filter; the done key does.
    expect(await table.locator('.card-row').count()).toBe(28);
    await input.press('Enter');
    // The table may update a moment after the key press, so the names are read repeatedly until
    // they match. Both contain "gold" in some letter case, one at the start and one at the end of
    // a word.
    await expect
      .poll(() => rowTexts(table, '.card-row .card-cell:first-child'))
      .toEqual(["Goldsmith's Anvil", 'Marigold Patch']);
    // A field without focus has no on-screen keyboard on a phone, so this stands for the keyboard
    // being closed.
    expect(await input.evaluate((el) => el === document.activeElement)).toBe(false);
    await search('zebra');
    await table.getByText('Not Found!').waitFor();
    // The done key right behind the last keystroke, in the same moment: the search takes the field's text.
    await input.evaluate((el: HTMLInputElement) => {
      // All three steps run in one callback, so no delayed handler can run between the input and
      // the key press. The table is empty from "zebra" at this point, so only a search that reads
      // the now empty field brings the 28 rows back.
      el.value = '';
      el.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true }));
      el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, composed: true }));
    });
    await expect.poll(() => table.locator('.card-row').count()).toBe(28);

    // A second opening reads the filled table and downloads nothing.
    await page.goBack();
    // The tap below needs the strategies screen on top again, so its title is awaited after going
    // back.
    await topTitle(page, 'Madness Event - Spin Strategies');
    await top(page).getByText('Card List: which chest drops which card').click();
    await topTitle(page, 'Card List');
    await top(page).getByTestId('card-table').locator('.card-row').nth(27).waitFor({ timeout: 20_000 });
    expect(downloads).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('shows the rare cards with their rarity and value', async () => {
    const { page, errors } = await openHome(server, 'rare-cards');
    const list = await openStrategies(page);
    await list.getByText('Rare Card List: rarity and trade value').click();
    await topTitle(page, 'Rare Card List');
    const table = top(page).getByTestId('card-table');
    await table.locator('.card-row').nth(13).waitFor({ timeout: 20_000 });
    expect(await table.locator('.card-row').count()).toBe(14);
    expect(await rowTexts(table.locator('.card-row').first(), '.card-cell')).toEqual([
      'Crowned Seagull',
      'Gold',
      '4 stars',
    ]);
    const widths = await table
      .locator('.card-row')
      .first()
      .locator('.card-cell')
      .evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().width));
    // The first column is expected to be 0.725 times as wide as the third. A precision of 1 allows
    // a deviation below 0.05, and a ratio holds for any screen width.
    expect(widths[0] / widths[2]).toBeCloseTo(29 / 40, 1);
    expect(errors).toEqual([]);
  });
});

describe('without a connection', () => {
  it('an empty table and no connection: the spinner, then the error text, with one read at most', async () => {
    // This test needs a server of its own for two reasons: the demo content is switched off, and
    // the server is stopped halfway through.
    const server = await startServer({ env: { DEMO_CONTENT: 'off' } });
    try {
      const { page } = await openHome(server, 'offline-strategies');
      // A first opening while online finds no strategies on the server either, and loads the screen's code.
      await tapHomeRow(page, 'Madness Event - Spin Strategies');
      await topTitle(page, 'Madness Event - Spin Strategies');
      await top(page).getByText('Something went wrong. Please try again later.').waitFor({ timeout: 30_000 });
      await page.goBack();
      // Back on the home screen before the server stops, so the second opening starts from the
      // same place as the first.
      await topTitle(page, 'RS Tips & Tricks');
      await server.stop();
      // The listener is added after the online visit, so the reads of that visit do not count
      // towards the limit.
      const tipsReads: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/api/tree/default/tips')) tipsReads.push(request.url());
      });

      // Has to come before the tap, because a spinner that came and went earlier would leave no
      // trace.
      await watchForSpinner(page);
      await tapHomeRow(page, 'Madness Event - Spin Strategies');
      await topTitle(page, 'Madness Event - Spin Strategies');
      await top(page).getByText('Something went wrong. Please try again later.').waitFor({ timeout: 30_000 });
      // Read at once, which is enough since the error text is already showing. Together with the
      // next check it proves that the spinner appeared and then went away.
      expect(await top(page).getByLabel('Loading').count()).toBe(0);
      expect(await spinnerSeen(page)).toBe(true);
      // The request event fires when a request is issued, even if it then fails, so repeated
      // attempts would show up here. Zero is accepted as well.
      expect(tipsReads.length).toBeLessThanOrEqual(1);
    } finally {
      await server.dispose();
    }
  });

  it('the card list without a connection: the spinner, then the failure text, with one download at most', async () => {
    // The demo content stays on here, because the strategies list has to offer the row that leads
    // to the card list.
    const server = await startServer();
    try {
      const { page } = await openHome(server, 'offline-card-list');
      // Loaded while the server still runs; the list stays on screen after the stop and provides
      // the row to tap.
      const list = await openStrategies(page);
      // Recording starts once the strategies have loaded, so only file requests from here on are
      // counted, whatever their method.
      const fileRequests: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/api/files')) fileRequests.push(request.url());
      });
      await server.stop();
      await watchForSpinner(page);
      await list.getByText('Card List: which chest drops which card').click();
      await topTitle(page, 'Card List');
      const table = top(page).getByTestId('card-table');
      await table.getByText('Something went wrong! Please try again later.').waitFor({ timeout: 30_000 });
      // The table element itself is still there and holds the failure text; only its rows are
      // missing.
      expect(await table.locator('.card-row').count()).toBe(0);
      expect(await spinnerSeen(page)).toBe(true);
      expect(fileRequests.length).toBeLessThanOrEqual(1);
      // Searching a table that failed to load finds nothing.
      const input = top(page).locator('.card-search input');
      await input.fill('gold');
      await input.press('Enter');
      await table.getByText('Not Found!').waitFor();
      // Checked a second time because the search must not set off another download attempt.
      expect(fileRequests.length).toBeLessThanOrEqual(1);
    } finally {
      // Runs when a check above fails too, so no server outlives its test. It follows stop(), so
      // dispose() has to work on a server that is already stopped.
      await server.dispose();
    }
  });
});
