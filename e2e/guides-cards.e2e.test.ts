// The card list (downloaded once, searched on the done key) and the rare cards with the demo content.
import { describe, expect, it } from 'vitest';
import { openHome, openStrategies, rowTexts } from './guideJourneys';
import { top, topTitle, useServerAndBrowser } from './harness';

const setup = useServerAndBrowser();

describe('card tables', () => {
  it('downloads the card list once and searches it on the done key', async () => {
    const { page, errors } = await openHome(setup.browser, setup.server, 'card-list');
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
    expect(await table.locator('.card-row').count()).toBe(28);
    expect(await rowTexts(table.locator('.card-row').first(), '.card-cell')).toEqual([
      'Harbour Crab',
      'Wooden, Golden',
      '1+',
    ]);
    await top(page).getByText('How to read the table').waitFor();
    expect(downloads).toHaveLength(1);
    // The guide's box ends between two lines, never in the middle of one.
    const guide = await top(page)
      .getByTestId('card-guide')
      .evaluate((el) => {
        const style = getComputedStyle(el);
        const line = Number.parseFloat(style.lineHeight);
        const content = el.clientHeight - Number.parseFloat(style.paddingBottom);
        return { lines: content / line, scrolls: el.scrollHeight > el.clientHeight };
      });
    expect(guide.lines).toBeCloseTo(Math.round(guide.lines), 5);

    const input = top(page).locator('.card-search input');
    // Focused, the field names itself once: the floating label, not the label and a placeholder.
    await input.focus();
    await top(page).locator('.card-search-floating').waitFor();
    expect(await input.getAttribute('placeholder')).toBeNull();
    expect(await top(page).locator('.card-search').getByText('Search Card').count()).toBe(1);
    await input.blur();
    const search = async (text: string) => {
      await input.fill(text);
      await input.press('Enter');
    };
    // The list follows the typing once the user pauses.
    await input.pressSequentially('gold');
    await expect
      .poll(() => rowTexts(table, '.card-row .card-cell:first-child'))
      .toEqual(["Goldsmith's Anvil", 'Marigold Patch']);
    // The clear control empties the field and shows the whole table again.
    await top(page).locator('.card-search .input-clear-icon').click();
    await expect.poll(() => table.locator('.card-row').count()).toBe(28);
    expect(await input.inputValue()).toBe('');
    // The done key searches at once and closes the keyboard.
    await input.fill('gold');
    await input.press('Enter');
    await expect
      .poll(() => rowTexts(table, '.card-row .card-cell:first-child'))
      .toEqual(["Goldsmith's Anvil", 'Marigold Patch']);
    expect(await input.evaluate((el) => el === document.activeElement)).toBe(false);
    await search('zebra');
    await table.getByText('Not Found!').waitFor();
    // The done key right behind the last keystroke, in the same moment: the search takes the field's text.
    await input.evaluate((el: HTMLInputElement) => {
      el.value = '';
      el.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true }));
      el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, composed: true }));
    });
    await expect.poll(() => table.locator('.card-row').count()).toBe(28);

    // A second opening reads the filled table and downloads nothing.
    await page.goBack();
    await topTitle(page, 'Madness Event - Spin Strategies');
    await top(page).getByText('Card List: which chest drops which card').click();
    await topTitle(page, 'Card List');
    await top(page).getByTestId('card-table').locator('.card-row').nth(27).waitFor({ timeout: 20_000 });
    expect(downloads).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('shows the rare cards with their rarity and value', async () => {
    const { page, errors } = await openHome(setup.browser, setup.server, 'rare-cards');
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
    expect(widths[0] / widths[2]).toBeCloseTo(29 / 40, 1);
    expect(errors).toEqual([]);
  });
});
