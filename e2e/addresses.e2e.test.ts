// Screen addresses in a real browser: each screen shows its own address, a reload stays on the screen,
// browser back and forward move through the pages, and a shared link opens the screen on its own.
import type { Page } from 'playwright-core';
import { describe, expect, it, onTestFailed } from 'vitest';
import {
  animationsSettled,
  openPhonePage,
  type PhonePage,
  top,
  topTitle,
  useServerAndBrowser,
} from './harness';

/**
 * The list's button and the opened article's top title both carry this text, so one constant
 * serves the click and the waits.
 */
const ARTICLE = 'First steps: building a village for fewer spins';

/**
 * Keeps the path alone, so the expectations hold whatever host and port the server has. It reads
 * the address once without waiting, so a caller first waits for the new screen's title.
 */
function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

describe('screen addresses', () => {
  const setup = useServerAndBrowser();

  async function open(name: string, path: string): Promise<PhonePage> {
    const phone = await openPhonePage(setup.browser, setup.server.url);
    onTestFailed(async () => {
      await phone.screenshot(`addresses-${name}`);
    });
    const close = phone.page.getByRole('button', { name: 'Close ad' });
    // Playwright runs this handler when the ad's button shows up in the way of an action, so the
    // tests need no step for the ad. It is registered before the navigation because the ad may
    // come with the first screen.
    await phone.page.addLocatorHandler(close, (button) => button.click());
    await phone.page.goto(path);
    return phone;
  }

  it('an article keeps its address across a reload, and back and forward move through the pages', async () => {
    const { page, errors } = await open('reload', '/');
    await topTitle(page, 'RS Tips & Tricks');
    await top(page).locator('[aria-label="Tips & Tricks Guide"]').click();
    await topTitle(page, 'Tips & Tricks Guide');
    expect(pathOf(page)).toBe('/guides/tips');
    await top(page).getByRole('button', { name: ARTICLE }).click();
    await topTitle(page, ARTICLE);
    expect(pathOf(page)).toBe('/guides/tips/a-first-steps');

    // A reload drops the app's state in memory, so the article has to be found again from its
    // address.
    await page.reload();
    await topTitle(page, ARTICLE);
    await top(page).getByRole('heading', { name: 'First steps in a new village' }).waitFor();
    expect(pathOf(page)).toBe('/guides/tips/a-first-steps');

    await page.goBack();
    await topTitle(page, 'Tips & Tricks Guide');
    expect(pathOf(page)).toBe('/guides/tips');
    await page.goForward();
    await topTitle(page, ARTICLE);
    // Two steps from the article must end at the home, which also shows that neither the reload
    // nor the forward step added a history entry.
    await page.goBack();
    await page.goBack();
    await topTitle(page, 'RS Tips & Tricks');
    expect(pathOf(page)).toBe('/');
    expect(errors).toEqual([]);
  });

  it('a shared link opens its screen at once, and the back button then leads to the home', async () => {
    const { page } = await open('shared', '/guides/strategies');
    await topTitle(page, 'Madness Event - Spin Strategies');
    await top(page).getByText('Where rare and gold cards drop most').click();
    await topTitle(page, 'Where rare and gold cards drop most');
    const itemPath = pathOf(page);
    // Exactly one more path segment is allowed after the list's address; the segment itself is
    // left open.
    expect(itemPath).toMatch(/^\/guides\/strategies\/[^/]+$/);

    // The second phone has no list page beneath the article, so its Back button has nothing in the
    // app to return to and must lead to the home.
    const friend = await open('shared-friend', itemPath);
    await topTitle(friend.page, 'Where rare and gold cards drop most');
    await top(friend.page).getByTestId('boom-villages').waitFor();
    await top(friend.page).getByRole('button', { name: 'Back' }).click();
    await topTitle(friend.page, 'RS Tips & Tricks');
    expect(pathOf(friend.page)).toBe('/');
  });

  it('a drag from the start edge takes the page back, and one let go early leaves it where it was', async () => {
    const { page, errors } = await open('gesture', '/');
    await topTitle(page, 'RS Tips & Tricks');
    await top(page).locator('[aria-label="Spins & Coins Daily"]').click();
    await topTitle(page, 'Spins & Coins Daily');
    await animationsSettled(page); // the slide in has ended
    // Presses 3 pixels from the left edge and moves in steps of 10. A drag to 40 passes 13, 23 and
    // 33 and is let go there; a drag to 320 gets as far as 313.
    const drag = async (to: number) => {
      await page.mouse.move(3, 300);
      await page.mouse.down();
      for (let x = 13; x <= to; x += 10) await page.mouse.move(x, 300);
      await page.mouse.up();
    };
    await drag(40);
    await topTitle(page, 'Spins & Coins Daily');
    expect(pathOf(page)).toBe('/daily');
    // The page may still be sliding back into place after the short drag, and a new drag should
    // start from rest.
    await animationsSettled(page);
    await drag(320);
    await topTitle(page, 'RS Tips & Tricks');
    expect(pathOf(page)).toBe('/');
    expect(errors).toEqual([]);
  });

  it.each([
    ['/daily', 'Spins & Coins Daily'],
    ['/guides/old-tips', 'Tips That Once Worked'],
    ['/guides/card-list', 'Card List'],
    ['/guides/rare-cards', 'Rare Card List'],
    ['/guides/event-lists/e1-weekly-calendar', 'The weekly event calendar'],
  ])('%s opens "%s" on its own', async (path, title) => {
    const { page } = await open(`direct${path}`, path);
    await topTitle(page, title);
    expect(pathOf(page)).toBe(path);
  });
});
