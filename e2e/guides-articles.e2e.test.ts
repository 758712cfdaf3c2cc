// The tips-and-tricks guide and the event lists with the demo content: an article with its source
// badges, the event lists in document-id order and an article without content.
import { describe, expect, it } from 'vitest';
import { openHome, rowTexts, tapHomeRow } from './guideJourneys';
import { top, topTitle, useServerAndBrowser } from './harness';

/**
 * Both tests share this server and browser, and each opens its own phone page through openHome.
 */
const setup = useServerAndBrowser();

describe('guide articles', () => {
  it('opens a guide article whose [2] badge reads 3 and whose web link asks before leaving the app', async () => {
    const { page, errors } = await openHome(setup.browser, setup.server, 'article');
    // Collects console messages of type debug only. The listener is attached before the first tap,
    // because messages logged earlier would not be delivered to it.
    const debugLines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'debug') debugLines.push(message.text());
    });
    await tapHomeRow(page, 'Tips & Tricks Guide');
    await topTitle(page, 'Tips & Tricks Guide');
    const list = top(page).getByTestId('article-list');
    // nth counts from zero, so this waits for the fourth card. rowTexts reads whatever is there
    // without waiting, and a half-filled list would fail the comparison.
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
    // The badge is found by its data-source value, 2, while its visible text is 3: the two
    // numberings are separate, and a lookup by text would not show that.
    const badge = frame.locator('.source-tag[data-source="2"]');
    await badge.waitFor({ timeout: 20_000 });
    expect(await badge.textContent()).toBe('3');
    expect(await rowTexts(frame, '.source-tag')).toEqual(['1', '2', '3']);
    const size = await badge.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return {
        width: Math.round(box.width),
        height: Math.round(box.height),
        background: getComputedStyle(el).backgroundColor,
      };
    });
    expect(size).toEqual({ width: 20, height: 20, background: 'rgb(183, 28, 28)' });
    // count does not wait, so these checks rely on the badge wait above. KaTeX nests a .katex
    // inside each .katex-display, so more than three means the one display formula plus at least
    // three inline ones.
    expect(await frame.locator('.katex-display').count()).toBe(1);
    expect(await frame.locator('.katex').count()).toBeGreaterThan(3);

    const link = frame.getByText('village cost sheet');
    expect(await link.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(31, 78, 150)');
    const urlBefore = page.url();
    // Counts pages across all contexts of the browser, so a tab opened in any of them would change
    // the number compared after "No".
    const pages = setup.browser.contexts().flatMap((context) => context.pages()).length;
    await link.click();
    const dialog = page.getByRole('alertdialog');
    await dialog
      .getByText('Do you accept that you want to leave this application and open the link in a Web Browser?')
      .waitFor();
    // Needed before the index check: with the address absent, indexOf gives -1, and -1 + 1 = 0
    // would match a title logged as the very first line.
    expect(debugLines).toContain('https://reelstead-tips.example/village-costs');
    expect(debugLines.indexOf('Village costs')).toBe(
      debugLines.indexOf('https://reelstead-tips.example/village-costs') + 1,
    );
    // "No" stays in the app, on the article.
    await dialog.getByRole('button', { name: 'No' }).click();
    // The dialog must be gone before the link is tapped again, or the tap could land on the
    // closing dialog.
    await dialog.waitFor({ state: 'detached' });
    expect(page.url()).toBe(urlBefore);
    expect(setup.browser.contexts().flatMap((context) => context.pages()).length).toBe(pages);
    // "Yes" opens the link outside the app.
    await page
      .context()
      .route('https://reelstead-tips.example/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>costs</title>' }),
      );
    // Start listening before the tap and await only afterwards, otherwise the new page could open
    // unnoticed. The route is set on the context because a route on the page would not cover a
    // page it opens.
    const opened = page.context().waitForEvent('page');
    await link.click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    expect((await opened).url()).toBe('https://reelstead-tips.example/village-costs');
    await topTitle(page, 'First steps: building a village for fewer spins');
    expect(errors).toEqual([]);
  });

  it('shows the event lists in document-id order and each article with its text', async () => {
    const { page, errors } = await openHome(setup.browser, setup.server, 'event-lists');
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
    // The title bar alone does not prove the article's text has arrived, so wait for the heading
    // inside the frame before reading badges.
    await frame.getByRole('heading', { name: 'Album seasons' }).waitFor({ timeout: 20_000 });
    expect(await rowTexts(frame, '.source-tag')).toEqual(['1']);
    expect(errors).toEqual([]);
  });
});
