import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { LanguagesProvider } from '../localization/LanguagesProvider';
import { LanguageDe } from '../localization/language/LanguageDe';
import { screenRoutes } from '../shell/routes';
import { ContentItem } from '../storage/progressionAdapters';
import { testBackend } from '../test/backend';
import { renderWithServices } from '../test/services';
import { paths } from '../ui/paths';
import { CardSetScene } from './CardSetScene';
import { ProgressionUpdateCommonDetail } from './ProgressionUpdateCommonDetail';
import { ProgressionUpdateCommonList } from './ProgressionUpdateCommonList';
import { ProgressionUpgradeCostsScreen } from './ProgressionUpgradeCostsScreen';
import { VillageCostsScene } from './VillageCostsScene';

function world() {
  const backend = testBackend();
  const tree = backend.trees.calculation;
  const render = (ui: ReactElement) => backend.render(ui, { navigation: true, routes: screenRoutes });
  /** Waits until the screen listens to the calculation database. */
  const subscribed = () => waitFor(() => expect(tree.watching.length).toBeGreaterThan(0));
  return { docs: backend.docs, tree, services: backend.services, render, subscribed };
}

/** The progression groups by document id. */
const PROGRESSION = 'progression_upgrade_costs';

/**
 * The entries differ on purpose: a cost as text with commas, one under "costs" instead of "cost",
 * a plain number, and none. Levels are out of order, so the expected lists also show that database
 * order is kept.
 */
const VILLAGES = [
  {
    village: 12,
    name: 'Hotel Bay',
    cost: '1,250,000',
    CostAfterDiscount: [{ Percentage: '10% off', Cost: 1125000 }],
    reward_detail: '**Rewards:**\\n - 500 spins - a gold chest',
  },
  { village: 112, name: 'Desert', costs: 'TBD', reward_detail: '' },
  { village: 120, name: 'Ice Field', cost: 980 },
  { village: 7, name: 'Harbour' },
];

/**
 * Gives an empty array when no village is shown instead of throwing, so it can be polled inside
 * waitFor.
 */
const names = () => screen.queryAllByTestId('village').map((el) => el.querySelector('strong')?.textContent);

describe('VillageCostsScene', () => {
  it('shows a spinner, then the error, then the list when a value comes', async () => {
    const w = world();
    w.render(<VillageCostsScene />);
    await w.subscribed();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => w.tree.fail());
    await screen.findByText('Error: Failed to connect to Firebase.');
    act(() => w.tree.put('', { villages: VILLAGES }));
    await waitFor(() => expect(names()).toEqual(['Hotel Bay', 'Desert', 'Ice Field', 'Harbour']));
    expect(screen.getAllByTestId('village').map((el) => el.textContent)).toEqual([
      '12Hotel Bay Cost: $1.25M',
      '112Desert Cost: TBD',
      '120Ice Field Cost: $980',
      '7Harbour Cost: ',
    ]);
  });

  it('filters by name and level, keeps the filter for a new value, and clears', async () => {
    const w = world();
    w.render(<VillageCostsScene />);
    await w.subscribed();
    act(() => w.tree.put('', { villages: VILLAGES }));
    const field = await screen.findByRole('textbox', { name: 'Search by Name or Level' });
    fireEvent.change(field, { target: { value: 'HOT' } });
    await waitFor(() => expect(names()).toEqual(['Hotel Bay']));
    fireEvent.change(field, { target: { value: '12' } });
    await waitFor(() => expect(names()).toEqual(['Hotel Bay', 'Desert', 'Ice Field']));
    act(() =>
      w.tree.put('', {
        villages: [...VILLAGES, { village: 312, name: 'New' }, { village: 5, name: 'Other' }],
      }),
    );
    await waitFor(() => expect(names()).toEqual(['Hotel Bay', 'Desert', 'Ice Field', 'New']));
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(names()).toHaveLength(6));
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('opens the dialog with discounts and the rewards as a list; "Close" closes it', async () => {
    const w = world();
    w.render(<VillageCostsScene />);
    await w.subscribed();
    act(() => w.tree.put('', { villages: VILLAGES }));
    fireEvent.click((await screen.findAllByTestId('village'))[0]);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Hotel Bay')).toBeTruthy();
    expect(within(dialog).getByText('$1,250,000')).toBeTruthy();
    expect(
      within(dialog)
        .getAllByTestId('discount')
        .map((el) => el.textContent),
    ).toEqual(['10% off$1,125,000']);
    const rewards = await within(dialog).findByText('500 spins');
    expect(rewards.closest('li')).toBeTruthy();
    expect(within(dialog).getByText('a gold chest').closest('li')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    fireEvent.click(screen.getAllByTestId('village')[1]);
    const second = await screen.findByRole('dialog');
    expect(within(second).getByText('No discount information available.')).toBeTruthy();
    expect(within(second).queryByTestId('village-rewards')).toBeNull();
  });
});

describe('the calculators in German', () => {
  it('name the screen, the search, the costs, the dialog and the card-set rows in German', async () => {
    const w = world();
    w.render(
      <LanguagesProvider value={new LanguageDe()}>
        <VillageCostsScene />
      </LanguagesProvider>,
    );
    await w.subscribed();
    act(() => w.tree.put('', { villages: VILLAGES }));
    await screen.findByRole('textbox', { name: 'Nach Name oder Level suchen' });
    expect(screen.getAllByText('Dorfkosten').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('village')[1].textContent).toBe('112Desert Kosten: TBD');
    fireEvent.click(screen.getAllByTestId('village')[1]);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Reduzierte Kosten')).toBeTruthy();
    expect(within(dialog).getByText('Keine Angaben zu Rabatten verfügbar.')).toBeTruthy();
    expect(within(dialog).getByRole('button', { name: 'Schließen' })).toBeTruthy();
  });
});

describe('CardSetScene', () => {
  it('shows each set with its rows in order and finds sets by name', async () => {
    const w = world();
    w.render(<CardSetScene />);
    await w.subscribed();
    act(() =>
      w.tree.put('', {
        cardsets: {
          0: { name: 'Sea Life', details: [{ village: 3, spins: 1500, petXP: 'none' }] },
          2: {
            name: 'Farm',
            details: [
              { village: 5, spins: '2000', petXP: 1500 },
              { spins: 4000, petXP: 'none', setblastExtraRewards: 'gold chest' },
              { requiredVillage: 8 },
            ],
          },
          3: { details: [] },
        },
      }),
    );
    const sets = await screen.findAllByTestId('card-set');
    expect(sets.map((el) => el.textContent)).toEqual([
      'Sea LifeUnlocks at Village: 3Reward: 1,500 Spins No Pet XP',
      'FarmUnlocks at Village: 5Reward: 2,000 Spins 1,500 Pet XPSetblast (gold chest): 4,000 Spins No Pet XPCompletion from Village: 8',
      'Unnamed Set',
    ]);
    fireEvent.change(screen.getByRole('textbox', { name: 'Search Card Set Name' }), {
      target: { value: 'FAR' },
    });
    await waitFor(() => expect(screen.getAllByTestId('card-set')).toHaveLength(1));
  });
});

describe('progression screens', () => {
  it('shows the fixed entries at once, a spinner for the groups, then the groups with their pictures', async () => {
    const w = world();
    let open = () => {};
    w.docs.holdReads = new Promise((resolve) => {
      open = resolve;
    });
    w.docs.put(`${PROGRESSION}/a`, {
      title: 'Pets',
      img: 'https://img.example/pet.png',
      contents: [{ title: 'Levels', content: 'x' }],
    });
    w.docs.put(`${PROGRESSION}/b`, { title: 'Chests', contents: [{ title: 'Odds' }] });
    w.render(<ProgressionUpgradeCostsScreen />);
    await screen.findByLabelText('Village Costs');
    expect(screen.getByLabelText('Card Set')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => open());
    await screen.findByLabelText('Pets');
    expect(screen.getByLabelText('Chests').querySelector('img')).toBeNull();
    const picture = screen.getByLabelText('Pets').querySelector('img') as HTMLImageElement;
    expect(screen.getByLabelText('Loading picture')).toBeTruthy();
    fireEvent.error(picture);
    await screen.findByLabelText('Picture not loaded');
  });

  it('ignores a second tap on an entry within a second', async () => {
    const w = world();
    let opened = 0;
    // A route list of its own replaces the real card-set screen with a page that counts how often
    // it is rendered.
    const routes = [
      {
        path: paths.cardSets,
        page: () => {
          opened++;
          return <p>card sets</p>;
        },
      },
    ];
    renderWithServices(<ProgressionUpgradeCostsScreen />, w.services, { navigation: true, routes });
    const entry = await screen.findByLabelText('Card Set');
    // Both clicks fall within the 1000 ms tap interval, so only the first may navigate.
    fireEvent.click(entry);
    fireEvent.click(entry);
    await screen.findByText('card sets');
    expect(opened).toBe(1);
  });

  it('leaves the groups out when the read fails, keeping the fixed entries', async () => {
    const w = world();
    w.docs.offline = true;
    w.render(<ProgressionUpgradeCostsScreen />);
    await screen.findByLabelText('Card Set');
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getAllByRole('button').filter((b) => b.classList.contains('calc-main-row'))).toHaveLength(
      2,
    );
  });

  it('a list without pages says so; a page renders formulas and source tags as badges', async () => {
    const w = world();
    const view = w.render(
      <ProgressionUpdateCommonList title="Empty" contentItems={[]} pagePath={() => '/'} />,
    );
    await screen.findByText('No items found.');
    view.unmount();
    w.render(
      <ProgressionUpdateCommonDetail
        title="Levels"
        content={new ContentItem('Levels', 'Cost $x^2$ doubles [2].').content}
      />,
    );
    const page = await screen.findByTestId('progression-page');
    await waitFor(() => expect(page.querySelector('.katex')).toBeTruthy());
    expect(page.querySelector('.source-tag')?.textContent).toBe('3');
  });
});
