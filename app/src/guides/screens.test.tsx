import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { snapshotOf } from '../platform/backend';
import {
  type BackendApp,
  BackendError,
  type DocSnapshot,
  type DocumentStore,
  type TreeDatabase,
} from '../platform/backend/types';
import { screenRoutes } from '../shell/routes';
import { contentCache } from '../storage/contentCache';
import { CardList, Content, RSEvent, RSEventType } from '../storage/records';
import { createTestServices, memoryDatabase, renderWithServices } from '../test/services';
import { BOOM_VILLAGE_HEADING } from './boomVillages';
import { EventLists } from './EventLists';
import { StrategiesAndOldTipsScene } from './StrategiesAndOldTipsScene';
import { TipsTricksDetailNew } from './TipsTricksDetailNew';
import { TipsTricksListNew } from './TipsTricksListNew';
import { TrickTipItemScene } from './TrickTipItemScene';

const db = memoryDatabase();

beforeEach(async () => {
  await db.clearEventList();
  await db.clearCardList();
  await contentCache.clear();
});

/**
 * A backend whose "tips" node and collections answer as the test says, counting the reads; `change`
 * gives the open views of a collection its new documents.
 */
function fakeBackend(options: {
  tips?: () => Promise<unknown>;
  docs?: Record<string, () => Promise<DocSnapshot[]>>;
}) {
  const reads: string[] = [];
  const tree = {
    get: async (path: string) => {
      reads.push(path);
      if (path !== 'tips' || !options.tips) throw new Error(`unexpected read of ${path}`);
      return snapshotOf('tips', await options.tips());
    },
  } as unknown as TreeDatabase;
  const views = new Map<string, Set<(docs: DocSnapshot[]) => void>>();
  const store = {
    watchQuery: (
      { collection }: { collection: string },
      onNext: (snap: { docs: DocSnapshot[]; size: number }) => void,
      onError: (e: BackendError) => void,
    ) => {
      reads.push(collection);
      const view = (docs: DocSnapshot[]) => onNext({ docs, size: docs.length });
      const open = views.get(collection) ?? new Set();
      views.set(collection, open.add(view));
      (options.docs?.[collection] ?? (async () => []))().then(
        (docs) => open.has(view) && view(docs),
        (e: unknown) => open.has(view) && onError(new BackendError('unavailable', String(e))),
      );
      return () => open.delete(view);
    },
    getDoc: async (path: string) => {
      reads.push(path);
      const [collection, id] = path.split('/');
      const docs = await (options.docs?.[collection] ?? (async () => []))();
      return docs.find((d) => d.id === id) ?? { id, path, exists: false, data: () => undefined };
    },
  } as unknown as DocumentStore;
  const backend = { database: () => tree, documents: () => store } as unknown as BackendApp;
  const change = (collection: string, docs: DocSnapshot[]) => {
    for (const view of views.get(collection) ?? []) view(docs);
  };
  return { backend, reads, change };
}

function doc(id: string, fields: Record<string, unknown>): DocSnapshot {
  return { id, path: `c/${id}`, exists: true, data: () => fields as never };
}

function renderPage(page: ReactElement, backend: BackendApp) {
  return renderWithServices(page, createTestServices({ backend, database: db }), {
    navigation: true,
    routes: screenRoutes,
  });
}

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
    let answer: (value: unknown) => void = () => {};
    const { backend, reads } = fakeBackend({ tips: () => new Promise((resolve) => (answer = resolve)) });
    renderPage(<StrategiesAndOldTipsScene type={RSEventType.EVENT} />, backend);

    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    expect(
      await screen.findByText(
        /^If you play an attack master event with a strategy, .* with THE LEAST spins spent\.$/,
      ),
    ).toBeTruthy();
    // The node is read once the empty table has answered.
    await waitFor(() => expect(reads).toEqual(['tips']));
    answer(TIPS);
    const list = await screen.findByTestId('guide-list');
    await waitFor(() =>
      expect(
        within(list)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['Attack plan', 'Padded id', 'Card List']),
    );
    expect(reads).toEqual(['tips']);
    expect(screen.getByText('*Stay tuned! More tricks to come.')).toBeTruthy();

    fireEvent.click(within(list).getByText('Attack plan'));
    const grid = await screen.findByTestId('boom-villages');
    const tiles = [...grid.children].map((tile) => tile.textContent);
    expect(tiles).toHaveLength(66);
    expect(tiles.slice(0, 3)).toEqual(['5', '7', '10']);
    expect(tiles.slice(-2)).toEqual(['205', '...']);
    expect(screen.getByText('* To be continued...')).toBeTruthy();
    expect(screen.getByText('- Open chests there')).toBeTruthy();
  });

  it.each([
    { id: '06', title: 'Padded id', expected: 'Empty' },
    { id: '6', title: 'Card List', expected: 'Harbour Crab' },
  ])('the record with ev_id "$id" opens the page showing $expected', async ({ title, expected }) => {
    await db.replaceCardList([new CardList('c1', 'Harbour Crab', 'Wooden', '1+')]);
    const { backend } = fakeBackend({ tips: async () => TIPS });
    renderPage(<StrategiesAndOldTipsScene type={RSEventType.EVENT} />, backend);
    fireEvent.click(await screen.findByText(title));
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  it.each([RSEventType.EVENT, RSEventType.TIP])(
    'a failed read on an empty table of kind %s ends in the error text, without a second read',
    async (kind) => {
      const { backend, reads } = fakeBackend({ tips: () => Promise.reject(new Error('offline')) });
      renderPage(<StrategiesAndOldTipsScene type={kind} />, backend);
      expect(await screen.findByText('Something went wrong. Please try again later.')).toBeTruthy();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(reads).toEqual(['tips']);
    },
  );

  it('old tips show "- " title ".." with the hand icon', async () => {
    const { backend } = fakeBackend({ tips: async () => TIPS });
    renderPage(<StrategiesAndOldTipsScene type={RSEventType.TIP} />, backend);
    const row = await screen.findByText('- An old tip..');
    expect(row.querySelector('img')?.getAttribute('src')).toContain('assets/hand_ic.png');
  });
});

describe('TrickTipItemScene', () => {
  function renderItem(event: RSEvent) {
    return renderPage(<TrickTipItemScene event={event} />, fakeBackend({}).backend);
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
    expect([...first.querySelectorAll('.guide-trick')].map((line) => line.textContent)).toEqual(['- A']);
    expect(within(first).queryByText('* Note:')).toBeNull();
    const second = within(sections).getByText('Second').closest('section') as HTMLElement;
    expect(within(second).getByText('* Note:')).toBeTruthy();
    // The translator fails in tests, so the English note shows.
    expect(await within(second).findByText('Check the map first.')).toBeTruthy();
  });

  it.each([
    { header: BOOM_VILLAGE_HEADING, grid: true },
    { header: `Boom villages: ${BOOM_VILLAGE_HEADING} (updated)`, grid: true },
    { header: `l${BOOM_VILLAGE_HEADING.slice(1)}`, grid: false },
    { header: 'Villages with gold cards', grid: false },
  ])('heading "$header" has the grid: $grid', async ({ header, grid }) => {
    renderItem(new RSEvent('1', 'event', 'Item', null, [new Content(header, ['x'])]));
    await screen.findByTestId('item-sections');
    expect(screen.queryByTestId('boom-villages') !== null).toBe(grid);
    expect(screen.queryByText('* To be continued...') !== null).toBe(grid);
  });

  it('an event without sections shows "Empty" and still its notes', async () => {
    renderItem(new RSEvent('1', 'event', 'Item', null, null, ['Back soon.']));
    expect(await screen.findByText('Empty')).toBeTruthy();
    const notes = screen.getByTestId('event-notes');
    expect(within(notes).getByText('* Note:')).toBeTruthy();
    expect(await within(notes).findByText('Back soon.')).toBeTruthy();
  });
});

describe('article lists', () => {
  it.each([
    { name: 'TipsTricksListNew', page: <TipsTricksListNew />, collection: 'tipstricks', extra: 1 },
    { name: 'EventLists', page: <EventLists />, collection: 'event_lists', extra: 0 },
  ])('$name leaves out an unreadable document and lists the rest', async ({ page, collection, extra }) => {
    const docs = async () => [
      doc('a', { title: 'Fine' }),
      doc('b', { title: 7, content: 'mistyped title' }),
      doc('c', { title: 'Also fine', content: ['mistyped content'] }),
      doc('d', { title: 'Last' }),
    ];
    const { backend } = fakeBackend({ docs: { [collection]: docs } });
    renderPage(page, backend);
    const list = await screen.findByTestId('article-list');
    await waitFor(() => expect(within(list).getAllByRole('button')).toHaveLength(2 + extra));
    expect(
      within(list)
        .getAllByRole('button')
        .slice(0, 2)
        .map((b) => b.textContent),
    ).toEqual(['Fine', 'Last']);
  });

  it('an open list follows its collection: an article published or removed shows at once, and is kept', async () => {
    const { backend, change } = fakeBackend({
      docs: { event_lists: async () => [doc('a', { title: 'First' })] },
    });
    renderPage(<EventLists />, backend);
    const list = await screen.findByTestId('article-list');
    await within(list).findByText('First');
    change('event_lists', [doc('a', { title: 'First' }), doc('b', { title: 'Published now' })]);
    await within(list).findByText('Published now');
    change('event_lists', [doc('b', { title: 'Published now' })]);
    await waitFor(() => expect(within(list).queryByText('First')).toBeNull());
    await waitFor(async () =>
      expect(await contentCache.read('articles:event_lists')).toEqual([
        { id: 'b', title: 'Published now', content: '' },
      ]),
    );
  });
});

describe('TipsTricksListNew', () => {
  const articles = [
    doc('a', { title: 'Alpha', content: '  Source [2] and [0].  ' }),
    doc('b', { title: 'Beta' }),
  ];

  it('lists the articles as the store orders them and opens one rendered, badges counted from 1', async () => {
    const { backend, reads } = fakeBackend({ docs: { tipstricks: async () => articles } });
    renderPage(<TipsTricksListNew />, backend);
    const list = await screen.findByTestId('article-list');
    await waitFor(() =>
      expect(
        within(list)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['Alpha', 'Beta', 'Outdated but Interesting: Tips That Once Worked']),
    );
    expect(reads).toEqual(['tipstricks']);
    fireEvent.click(within(list).getByText('Alpha'));
    const frame = await screen.findByTestId('article-frame');
    await waitFor(() =>
      expect([...frame.querySelectorAll('.source-tag')].map((b) => b.textContent)).toEqual(['3', '1']),
    );
  });

  it('an article without content opens an empty frame', async () => {
    const { backend } = fakeBackend({ docs: { tipstricks: async () => articles } });
    renderPage(<TipsTricksListNew />, backend);
    fireEvent.click(await screen.findByText('Beta'));
    const frame = await screen.findByTestId('article-frame');
    await waitFor(() => expect(frame.querySelector('.markdown-article')).not.toBeNull());
    expect(frame.textContent).toBe('');
  });

  it.each([
    { name: 'an empty collection', docs: async () => [] },
    { name: 'a failed read', docs: () => Promise.reject(new Error('offline')) },
  ])(
    '$name leaves the list blank but keeps the old-tips card, which opens the old tips',
    async ({ docs }) => {
      const { backend, reads } = fakeBackend({ docs: { tipstricks: docs }, tips: async () => TIPS });
      renderPage(<TipsTricksListNew />, backend);
      const list = await screen.findByTestId('article-list');
      await waitFor(() => expect(reads).toEqual(['tipstricks']));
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
  const articles = [doc('a', { title: 'Alpha', content: 'Kept **text**' }), doc('b', { title: 'Beta' })];

  it('a list seen once shows its kept copy when the read fails, and so does its article', async () => {
    let online = true;
    const read = async () => {
      if (!online) throw new Error('unavailable');
      return articles;
    };
    const { backend } = fakeBackend({ docs: { tipstricks: read } });
    const first = renderPage(<TipsTricksListNew />, backend);
    await screen.findByText('Alpha');
    await waitFor(async () => expect(await contentCache.read('articles:tipstricks')).toHaveLength(2));
    first.unmount();

    online = false;
    renderPage(<TipsTricksListNew />, backend);
    fireEvent.click(await screen.findByText('Alpha'));
    const frame = await screen.findByTestId('article-frame');
    await waitFor(() => expect(frame.querySelector('strong')?.textContent).toBe('text'));
  });

  it('an article never seen, without a connection, says it is not available', async () => {
    const { backend } = fakeBackend({ docs: { tipstricks: () => Promise.reject(new Error('unavailable')) } });
    renderPage(<TipsTricksDetailNew id="a" />, backend);
    expect(await screen.findByText('This article is no longer available.')).toBeTruthy();
  });
});
