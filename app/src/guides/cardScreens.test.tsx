// The card list and rare-card screens on the real local database (SQLite in this thread), with the
// card-list file and the "rarecards" node given by the test.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LanguagesProvider } from '../localization/LanguagesProvider';
import { LanguageAr } from '../localization/language/LanguageAr';
import { CardList, RSEvent } from '../storage/records';
import { testBackend } from '../test/backend';
import { memoryDatabase } from '../test/services';
import { CardListScene } from './CardListScene';
import { RareCardListScene } from './RareCardListScene';

/**
 * The ids passed in, '6' and '7', are the record ids that CardTableRoute uses for the card list
 * and the rare cards.
 */
const guide = (id: string) => new RSEvent(id, 'event', 'Guide', '', [], null);

/**
 * The raw shape of the downloaded file. Only the second title contains "goose", and the order
 * matters because the stored titles are compared in sequence.
 */
const CARD_FILE = [
  { _id: 'c1', title: 'Harbour Crab', chests: 'Wooden', villageLevel: '1+' },
  { _id: 'c2', title: 'Golden Goose', chests: 'Golden', villageLevel: '12+' },
];

/** The "Tidemark" app's file store holds the card list; GETs of its download URL answer `file`. */
function cardListDownload(file: () => Promise<Response>) {
  // Filled before the answer is made, so a download that ends in a failure status is counted too.
  const downloads: string[] = [];
  const tidemark = testBackend({ files: { 'tidemark/cardlist.json': 'https://files.test/cardlist.json' } });
  return {
    downloads,
    services: {
      tidemark: async () => tidemark.backend,
      httpGet: (url: string) => {
        downloads.push(url);
        return file();
      },
    },
  };
}

describe('CardListScene', () => {
  // Covers the whole load chain: the first read finds no rows, the file is downloaded and stored,
  // and the second read supplies what the table shows.
  it('downloads the card-list file into an empty table, shows it, and searches it on the done key', async () => {
    const database = memoryDatabase();
    const { downloads, services } = cardListDownload(async () => new Response(JSON.stringify(CARD_FILE)));
    const world = testBackend({ services: { database, ...services } });
    // The spy has to be in place before rendering, or a call made while the screen opens would be
    // missed.
    const asked = vi.spyOn(world.services.adManager, 'showInterstitialAd');
    world.render(<CardListScene event={guide('6')} />);
    const table = screen.getByTestId('card-table');
    await within(table).findByText('Harbour Crab');
    expect(within(table).getByText('Golden Goose')).toBeTruthy();
    expect(downloads).toEqual(['https://files.test/cardlist.json']);
    // Reads the database itself, showing that the rows were stored in file order and not merely
    // displayed.
    expect((await database.getCardList()).map((card) => card.title)).toEqual([
      'Harbour Crab',
      'Golden Goose',
    ]);
    // One request for the whole opening, although the load chain reads the table twice.
    expect(asked).toHaveBeenCalledTimes(1);

    const field = screen.getByRole('textbox', { name: 'Search Card' }) as HTMLInputElement;
    // Assigning `value` fires no event, so the new text takes effect only with the Enter key
    // below.
    field.value = 'goose';
    fireEvent.keyDown(field, { key: 'Enter' });
    // The search lowercases both sides: "goose" is found in "golden goose" but not in "harbour
    // crab", so only the crab's row goes.
    await waitFor(() => expect(within(table).queryByText('Harbour Crab')).toBeNull());
    expect(within(table).getByText('Golden Goose')).toBeTruthy();
    field.value = 'dragon';
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(await within(table).findByText('Not Found!')).toBeTruthy();
  });

  it('speaks Arabic: the search, its clear control and the empty result', async () => {
    const stored = memoryDatabase();
    // A stored row keeps the load chain from downloading, so the '[]' answer plays no part here.
    await stored.replaceCardList([new CardList('c9', 'Stored Seal', 'Iron', '3+')]);
    const { services } = cardListDownload(async () => new Response('[]'));
    testBackend({ services: { database: stored, ...services } }).render(
      <LanguagesProvider value={new LanguageAr()}>
        <CardListScene event={guide('6')} />
      </LanguagesProvider>,
    );
    await screen.findByText('Stored Seal');
    const field = screen.getByRole('textbox', { name: 'ابحث عن بطاقة' }) as HTMLInputElement;
    // `hidden: true` lets the query match the button even while it is left out of the
    // accessibility tree.
    expect(screen.getByRole('button', { name: 'مسح البحث', hidden: true })).toBeTruthy();
    field.value = 'dragon';
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(await screen.findByText('غير موجود!')).toBeTruthy();
  });

  it('shows a stored table without downloading', async () => {
    const stored = memoryDatabase();
    await stored.replaceCardList([new CardList('c9', 'Stored Seal', 'Iron', '3+')]);
    const first = cardListDownload(async () => new Response('[]'));
    testBackend({ services: { database: stored, ...first.services } }).render(
      <CardListScene event={guide('6')} />,
    );
    expect(await screen.findByText('Stored Seal')).toBeTruthy();
    // Checked after the row has appeared: the chain decides on a download right after handing over
    // the rows, and one row is enough to end it.
    expect(first.downloads).toEqual([]);
  });

  // A 404 makes fetchCardList return false before it parses the body, so the table is not read
  // again and no second download follows.
  it('shows the failure text, once, when the file answers other than 200', async () => {
    const { downloads, services } = cardListDownload(async () => new Response('gone', { status: 404 }));
    testBackend({ services: { database: memoryDatabase(), ...services } }).render(
      <CardListScene event={guide('6')} />,
    );
    expect(await screen.findByText('Something went wrong! Please try again later.')).toBeTruthy();
    expect(downloads).toHaveLength(1);
  });
});

describe('RareCardListScene', () => {
  // The second record has neither rarity nor value, yet it must still be stored and shown by its
  // name.
  it('fills an empty table from the "rarecards" node and shows name, rarity and value', async () => {
    const database = memoryDatabase();
    const world = testBackend({
      trees: {
        default: {
          rarecards: [
            { id: 1, name: 'Moon Fox', rarity: 'Legendary', value: '5000' },
            { id: 2, name: 'Sun Owl' },
          ],
        },
      },
      services: { database },
    });
    world.render(<RareCardListScene event={guide('7')} />);
    expect(await screen.findByText('Moon Fox')).toBeTruthy();
    expect(screen.getByText('Legendary')).toBeTruthy();
    expect(screen.getByText('Sun Owl')).toBeTruthy();
    // The table is read twice, before and after the download, but the node only once.
    expect(world.trees.default.reads).toEqual(['rarecards']);
    expect((await database.getRareCardList()).map((card) => card.name)).toEqual(['Moon Fox', 'Sun Owl']);
  });

  // A string is not an array, so fetchRareCards returns false without writing and the chain stops
  // after its single read of the node.
  it('shows the failure text when the node is not a list, without reading it twice', async () => {
    const world = testBackend({
      trees: { default: { rarecards: 'not a list' } },
      services: { database: memoryDatabase() },
    });
    world.render(<RareCardListScene event={guide('7')} />);
    expect(await screen.findByText('Something went wrong! Please try again later.')).toBeTruthy();
    expect(world.trees.default.reads).toEqual(['rarecards']);
  });
});
