// The strategies and old tips with the demo content, in a real browser against the real backend: the
// list of either case of kind, an item page with its village grid, the old tips reached from the guide.
import { describe, expect, it } from 'vitest';
import { openHome, openStrategies, rowTexts, tapHomeRow } from './guideJourneys';
import { top, topTitle, useServerAndBrowser } from './harness';

/**
 * Both tests share one server and one browser. The getters on `setup` throw until `beforeAll` has
 * run, so read them inside a test and don't destructure them here.
 */
const setup = useServerAndBrowser();

describe('strategies and old tips', () => {
  it('lists the strategies of either case of kind and opens an item page with the village grid', async () => {
    const { page, errors } = await openHome(setup.browser, setup.server, 'strategies');
    const list = await openStrategies(page);
    // `toEqual` fixes the order and the number of rows, so an extra, missing or moved strategy
    // fails here.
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
    // The length and slice checks below don't retry, so the grid has to be visible first.
    await grid.waitFor();
    const tiles = await rowTexts(grid, '.boom-tile');
    // The closing '...' tile counts among the 66. In five columns that makes 13 full rows (65
    // tiles) and one tile left over.
    expect(tiles).toHaveLength(66);
    expect(tiles.slice(0, 2)).toEqual(['5', '7']);
    expect(tiles.slice(-2)).toEqual(['205', '...']);
    // For a laid-out grid the computed value lists one length per column, such as '60px 60px 60px
    // 60px 60px', so splitting on spaces counts the columns however the stylesheet wrote them.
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
    await top(page).getByText('- Shields are counted per spin, like attacks and raids.').waitFor();
    // `count()` answers at once, so zero means something only because the wait above has seen the
    // item's text. `exact` leaves out longer texts that merely contain the word.
    expect(await top(page).getByText('Empty', { exact: true }).count()).toBe(0);
    await top(page)
      .getByText('We are still counting shields from the last event. Check back soon.')
      .waitFor();
    expect(errors).toEqual([]);
  });

  it('reaches the old tips from the guide, matching the kind in any case', async () => {
    const { page, errors } = await openHome(setup.browser, setup.server, 'old-tips');
    await tapHomeRow(page, 'Tips & Tricks Guide');
    await top(page).getByText('Outdated but Interesting: Tips That Once Worked').click();
    // The old tips have a title of their own, apart from the guide that leads to them.
    await topTitle(page, 'Tips That Once Worked');
    const list = top(page).getByTestId('guide-list');
    await list.waitFor({ timeout: 20_000 });
    expect(await rowTexts(list, '.guide-row')).toEqual([
      '- Closing the app right after a raid to repeat the dig..',
      '- Changing the device clock to refill the free spins early..',
      "- Building the last item of a village with the pet's coin bonus..",
      '- Keeping a spare account to gift cards to yourself..',
    ]);
    await top(page).getByText('These tips used to offer an edge', { exact: false }).waitFor();
    // `nth` counts from zero, so this opens the second row, the one about the device clock.
    await list.locator('.guide-row').nth(1).click();
    // The title is matched as a substring, so this holds with or without the "- " and ".." around
    // the row's text.
    await topTitle(page, 'Changing the device clock to refill the free spins early');
    await top(page).getByText('- Set the clock one hour ahead and open the game.').waitFor();
    expect(errors).toEqual([]);
  });
});
