/*
 * Renders the guide screens on an in-memory backend and checks what a reader sees: strategies and
 * old tips, a single item, article lists that follow their collection, and copies kept for later.
 * backendWith fills the document collections, the test puts the "tips" node itself, and renderPage
 * mounts a page with the app's routes, so that a tap opens the next page. The tables and the
 * content cache outlive a render and are emptied before each test. The backend also records its
 * reads and queries, so a test can check how often it was asked. Its failure switches are set
 * before the render they are meant for.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { BackendError, type DocFields } from '../platform/backend/types';
import { screenRoutes } from '../shell/routes';
import { contentCache } from '../storage/contentCache';
import { CardList, Content, RSEvent, RSEventType } from '../storage/records';
import { type TestBackend, testBackend } from '../test/backend';
import { memoryDatabase } from '../test/services';
import { BOOM_VILLAGE_HEADING } from './boomVillages';
import { EventLists } from './EventLists';
import { StrategiesAndOldTipsScene } from './StrategiesAndOldTipsScene';
import { TipsTricksDetailNew } from './TipsTricksDetailNew';
import { TipsTricksListNew } from './TipsTricksListNew';
import { TrickTipItemScene } from './TrickTipItemScene';

const db = memoryDatabase();

beforeEach(async () => {
  // Leftover events would spare a page the node read that several tests count, and leftover cards
  // or articles would show where a test expects none.
  await db.clearEventList();
  await db.clearCardList();
  await contentCache.clear();
});

/** The in-memory backend with these documents of each collection by id; the "tips" node is put by the test. */
function backendWith(collections: Record<string, Record<string, DocFields>> = {}): TestBackend {
  // The shared database is passed in, so a test can fill a table before the page opens.
  const world = testBackend({ services: { database: db } });
  for (const [collection, docs] of Object.entries(collections)) {
    for (const [id, fields] of Object.entries(docs)) world.docs.put(`${collection}/${id}`, fields);
  }
  return world;
}

/** The tree and document reads of `world`, in that order. */
const readsOf = (world: TestBackend) => [...world.trees.default.reads, ...world.docs.reads];
/** The collections whose queries `world` was asked for. */
const followed = (world: TestBackend) => world.docs.queries.map((q) => q.collection);

function renderPage(page: ReactElement, world: TestBackend) {
  // The routes are needed by the tests that tap a row and expect the page behind it.
  return world.render(page, { navigation: true, routes: screenRoutes });
}

const offline = new BackendError('unavailable', 'offline');

/**
 * Each record covers a case: "Event" must match its kind ignoring case, "06" must not be taken for
 * "6", which opens the card list, and the one "tip" belongs to the other screen. The first heading
 * contains the village heading inside a longer text.
 */
const TIPS = [
  {
    ev_id: '1',
    type: 'event',
    title: 'Attack plan',
    content: [{ header: `Boom villages: ${BOOM_VILLAGE_HEADING}`, tricks: ['Open chests there'] }],
  },
  { ev_id: '2', type: 'tip', title: 'An old tip' },
  { ev_id: '06', type: 'Event', title: 'Padded id' },
  { ev_id: '6', type: 'event', title: 'Card List' },
];

describe('StrategiesAndOldTipsScene', () => {
  it('shows the spinner, reads the node once, then lists the strategies and opens the village grid', async () => {
    // The node is not put yet, so the read stays open and the spinner can be seen before the list.
    const world = backendWith();
    renderPage(<StrategiesAndOldTipsScene type={RSEventType.EVENT} />, world);

    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(
      await screen.findByText(
        /^If you play an attack master event with a strategy, .* with THE LEAST spins spent\.$/,
      ),
    ).toBeTruthy();
    // The node is read once the empty table has answered.
    await waitFor(() => expect(readsOf(world)).toEqual(['tips']));
    world.trees.default.put('tips', TIPS);
    const list = await screen.findByTestId('guide-list');
    // Three of the four records: the "tip" is left out, and "Padded id" is in although its type is
    // written "Event".
    await waitFor(() =>
      expect(
        within(list)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['Attack plan', 'Padded id', 'Card List']),
    );
    // Storing the records and listing them from the table must not cost a second read.
    expect(readsOf(world)).toEqual(['tips']);
    expect(screen.getByText('*Stay tuned! More tricks to come.')).toBeTruthy();

    fireEvent.click(within(list).getByText('Attack plan'));
    const grid = await screen.findByTestId('boom-villages');
    const tiles = [...grid.children].map((tile) => tile.textContent);
    // 65 tiles and the closing "..." make 66; the checks on both ends pin the order without
    // repeating the whole list.
    expect(tiles).toHaveLength(66);
    expect(tiles.slice(0, 3)).toEqual(['5', '7', '10']);
    expect(tiles.slice(-2)).toEqual(['205', '...']);
    expect(screen.getByText('* To be continued...')).toBeTruthy();
    expect(screen.getByText('- Open chests there')).toBeTruthy();
  });

  // pageForRecord compares the id as text. "06" therefore goes to the item page, which shows
  // "Empty" as the record has no content, while "6" goes to the card list. Comparing as numbers
  // would send both to the cards.
  it.each([
    { id: '06', title: 'Padded id', expected: 'Empty' },
    { id: '6', title: 'Card List', expected: 'Harbour Crab' },
  ])('the record with ev_id "$id" opens the page showing $expected', async ({ title, expected }) => {
    // The card table is filled beforehand, so the card page has a row to show without a download.
    await db.replaceCardList([new CardList('c1', 'Harbour Crab', 'Wooden', '1+')]);
    const world = backendWith();
    world.trees.default.put('tips', TIPS);
    renderPage(<StrategiesAndOldTipsScene type={RSEventType.EVENT} />, world);
    fireEvent.click(await screen.findByText(title));
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  // Both kinds are tried because each has its own table query, while the node they fall back to is
  // the same.
  it.each([RSEventType.EVENT, RSEventType.TIP])(
    'a failed read on an empty table of kind %s ends in the error text, without a second read',
    async (kind) => {
      const world = backendWith();
      // fetchEvent turns the failure into false, and reloadContent then ends with an empty list
      // and the loading flag off, which is what brings up the error text.
      world.trees.default.failReads = offline;
      renderPage(<StrategiesAndOldTipsScene type={kind} />, world);
      expect(await screen.findByText('Something went wrong. Please try again later.')).toBeTruthy();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      // A second entry here would mean the page tried the node again by itself after the failure.
      expect(readsOf(world)).toEqual(['tips']);
    },
  );

  it('old tips show "- " title ".." with the hand icon', async () => {
    const world = backendWith();
    world.trees.default.put('tips', TIPS);
    renderPage(<StrategiesAndOldTipsScene type={RSEventType.TIP} />, world);
    const row = await screen.findByText('- An old tip..');
    expect(row.querySelector('img')?.getAttribute('src')).toContain('assets/hand_ic.png');
  });
});

describe('TrickTipItemScene', () => {
  function renderItem(event: RSEvent) {
    // The event is passed straight to the page, so neither the table nor the node plays a part in
    // these tests.
    return renderPage(<TrickTipItemScene event={event} />, backendWith());
  }

  it('skips empty trick entries and shows the note heading only with notes', async () => {
    renderItem(
      new RSEvent('1', 'event', 'Item', null, [
        new Content('First', ['', 'A', ''], []),
        new Content('Second', ['B'], ['Check the map first.']),
      ]),
    );
    const sections = await screen.findByTestId('item-sections');
    const first = within(sections).getByText('First').closest('section') as HTMLElement;
    // Of the entries "", "A" and "" only one line is left; an empty entry must not show as a bare
    // "- ".
    expect([...first.querySelectorAll('.guide-trick')].map((line) => line.textContent)).toEqual(['- A']);
    // The first section has an empty note list, so the heading must be missing there although the
    // second section shows it. That is why the search stays within one section.
    expect(within(first).queryByText('* Note:')).toBeNull();
    const second = within(sections).getByText('Second').closest('section') as HTMLElement;
    expect(within(second).getByText('* Note:')).toBeTruthy();
    // The translator fails in tests, so the English note shows.
    expect(await within(second).findByText('Check the map first.')).toBeTruthy();
  });

  // The village heading may stand alone or within a longer text. The third case replaces just its
  // first character, which is enough to lose the grid.
  it.each([
    { header: BOOM_VILLAGE_HEADING, grid: true },
    { header: `Boom villages: ${BOOM_VILLAGE_HEADING} (updated)`, grid: true },
    { header: `l${BOOM_VILLAGE_HEADING.slice(1)}`, grid: false },
    { header: 'Villages with gold cards', grid: false },
  ])('heading "$header" has the grid: $grid', async ({ header, grid }) => {
    renderItem(new RSEvent('1', 'event', 'Item', null, [new Content(header, ['x'])]));
    await screen.findByTestId('item-sections');
    expect(screen.queryByTestId('boom-villages') !== null).toBe(grid);
    // The closing line belongs to the grid: both show or neither does.
    expect(screen.queryByText('* To be continued...') !== null).toBe(grid);
  });

  // The notes here belong to the event and not to a section, so they must appear even though there
  // are no sections to list.
  it('an event without sections shows "Empty" and still its notes', async () => {
    renderItem(new RSEvent('1', 'event', 'Item', null, null, ['Back soon.']));
    expect(await screen.findByText('Empty')).toBeTruthy();
    const notes = screen.getByTestId('event-notes');
    expect(within(notes).getByText('* Note:')).toBeTruthy();
    expect(await within(notes).findByText('Back soon.')).toBeTruthy();
  });
});

describe('article lists', () => {
  // The extra count is the old-tips card, which the first page adds below its articles and the
  // second does not have.
  it.each([
    { name: 'TipsTricksListNew', page: <TipsTricksListNew />, collection: 'tipstricks', extra: 1 },
    { name: 'EventLists', page: <EventLists />, collection: 'event_lists', extra: 0 },
  ])('$name leaves out an unreadable document and lists the rest', async ({ page, collection, extra }) => {
    // Document b has a number as title and c a list as content. Both are dropped whole, which
    // leaves two of four: three buttons with the old-tips card, two without.
    const docs = {
      a: { title: 'Fine' },
      b: { title: 7, content: 'mistyped title' },
      c: { title: 'Also fine', content: ['mistyped content'] },
      d: { title: 'Last' },
    };
    renderPage(page, backendWith({ [collection]: docs }));
    const list = await screen.findByTestId('article-list');
    await waitFor(() => expect(within(list).getAllByRole('button')).toHaveLength(2 + extra));
    // The cut after two takes off the old-tips card, so one expectation fits both pages.
    expect(
      within(list)
        .getAllByRole('button')
        .slice(0, 2)
        .map((b) => b.textContent),
    ).toEqual(['Fine', 'Last']);
  });

  it('an open list follows its collection: an article published or removed shows at once, and is kept', async () => {
    const world = backendWith({ event_lists: { a: { title: 'First' } } });
    renderPage(<EventLists />, world);
    const list = await screen.findByTestId('article-list');
    await within(list).findByText('First');
    // Put while the page is open, so the title can only arrive through the live query.
    world.docs.put('event_lists/b', { title: 'Published now' });
    await within(list).findByText('Published now');
    world.docs.remove('event_lists/a');
    await waitFor(() => expect(within(list).queryByText('First')).toBeNull());
    // The cache must follow the removal too: just b is left, and its missing content is kept as an
    // empty string. The write may end after the page has changed, hence the wait.
    await waitFor(async () =>
      expect(await contentCache.read('articles:event_lists')).toEqual([
        { id: 'b', title: 'Published now', content: '' },
      ]),
    );
  });
});

describe('TipsTricksListNew', () => {
  // The numbers in the brackets count from 0 and the badges from 1, so [2] shows as 3 and [0] as
  // 1. The spaces around the text are part of the input.
  const articles = { a: { title: 'Alpha', content: '  Source [2] and [0].  ' }, b: { title: 'Beta' } };

  it('lists the articles as the store orders them and opens one rendered, badges counted from 1', async () => {
    const world = backendWith({ tipstricks: articles });
    renderPage(<TipsTricksListNew />, world);
    const list = await screen.findByTestId('article-list');
    await waitFor(() =>
      expect(
        within(list)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['Alpha', 'Beta', 'Outdated but Interesting: Tips That Once Worked']),
    );
    // The list follows its collection live, with no one-shot read.
    expect([readsOf(world), followed(world)]).toEqual([[], ['tipstricks']]);
    fireEvent.click(within(list).getByText('Alpha'));
    const frame = await screen.findByTestId('article-frame');
    await waitFor(() =>
      expect([...frame.querySelectorAll('.source-tag')].map((b) => b.textContent)).toEqual(['3', '1']),
    );
  });

  it('an article without content opens an empty frame', async () => {
    renderPage(<TipsTricksListNew />, backendWith({ tipstricks: articles }));
    fireEvent.click(await screen.findByText('Beta'));
    const frame = await screen.findByTestId('article-frame');
    // Waits until the article has been rendered; an empty text before that would prove nothing.
    await waitFor(() => expect(frame.querySelector('.markdown-article')).not.toBeNull());
    expect(frame.textContent).toBe('');
  });

  // The page looks the same in both cases, as the old-tips card does not depend on the collection.
  it.each([
    { name: 'an empty collection', failure: null },
    { name: 'a failed read', failure: offline },
  ])(
    '$name leaves the list blank but keeps the old-tips card, which opens the old tips',
    async ({ failure }) => {
      const world = backendWith();
      // This switch is for followed queries; with null the query answers with an empty collection.
      world.docs.failViews = failure;
      // Needed for the last step only, where the old-tips page reads the node to fill its empty
      // table.
      world.trees.default.put('tips', TIPS);
      renderPage(<TipsTricksListNew />, world);
      const list = await screen.findByTestId('article-list');
      // The card is there from the start, so the test first makes sure the collection was asked
      // for before it checks that nothing else is listed.
      await waitFor(() => expect(followed(world)).toEqual(['tipstricks']));
      expect(
        within(list)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['Outdated but Interesting: Tips That Once Worked']);
      fireEvent.click(within(list).getByRole('button'));
      expect(await screen.findByText('- An old tip..')).toBeTruthy();
    },
  );
});

describe('guide articles without a connection', () => {
  const articles = { a: { title: 'Alpha', content: 'Kept **text**' }, b: { title: 'Beta' } };

  it('a list seen once shows its kept copy when the read fails, and so does its article', async () => {
    const world = backendWith({ tipstricks: articles });
    const first = renderPage(<TipsTricksListNew />, world);
    await screen.findByText('Alpha');
    // Both articles must be in the cache before the page closes, or the second render would have
    // nothing to fall back on.
    await waitFor(async () => expect(await contentCache.read('articles:tipstricks')).toHaveLength(2));
    first.unmount();

    // The documents are still in the backend, so both switches are needed: one fails the list's
    // query, the other the read of a single document.
    world.docs.failViews = offline;
    world.docs.failReads = offline;
    renderPage(<TipsTricksListNew />, world);
    fireEvent.click(await screen.findByText('Alpha'));
    const frame = await screen.findByTestId('article-frame');
    // The bold word shows that the kept copy holds the article's content, not just its title, and
    // that it is rendered as usual.
    await waitFor(() => expect(frame.querySelector('strong')?.textContent).toBe('text'));
  });

  it('an article never seen, without a connection, says it is not available', async () => {
    const world = backendWith({ tipstricks: articles });
    // The article exists in the collection, but the read fails and the cache was emptied before
    // the test, so no source is left for the page.
    world.docs.failReads = offline;
    renderPage(<TipsTricksDetailNew id="a" />, world);
    expect(await screen.findByText('This article is no longer available.')).toBeTruthy();
  });
});
