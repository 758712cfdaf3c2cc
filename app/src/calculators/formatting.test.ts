/*
 * Checks the calculators' pure rules on plain values, without rendering a screen: cost texts,
 * currency choice, search filters, card-set rows and reward markdown. It also covers the list
 * readers of treeLists, whose maps feed those rules. The cases lean on odd input such as
 * comma-grouped strings, absent names, missing steps and gaps in lists. Expected costs depend on
 * the locale data of the runtime's Intl.
 */
import { describe, expect, it } from 'vitest';
import {
  _buildOrderedDetails,
  _filterCardSets,
  _filterVillages,
  _formatCost,
  currencyOfLocale,
  rewriteRewardDetail,
} from './formatting';
import { listOf, mapsOf } from './treeLists';

describe('_formatCost', () => {
  // Three significant digits turn 18,750,000 into 18.8M and 123,456 into 123K. Text that is not a
  // number, such as "12abc", must come back unchanged, and "en_US" must work like "en-US".
  it.each([
    [1250000, 'en-US', '$1.25M'],
    ['1,250,000', 'en-US', '$1.25M'],
    [18_750_000, 'en-US', '$18.8M'],
    [16_875_000, 'en-US', '$16.9M'],
    [1_250_000_000, 'en-US', '$1.25B'],
    [123_456, 'en-US', '$123K'],
    ['980', 'en-US', '$980'],
    ['2500000000', 'en-GB', '£2.5bn'],
    ['1,250,000', 'de-DE', '1,25 Mio. €'],
    [2_500_000_000, 'en_US', '$2.5B'],
    ['TBD', 'en-US', 'TBD'],
    ['', 'en-US', ''],
    [undefined, 'en-US', ''],
    ['12abc', 'de-DE', '12abc'],
  ])('%s in %s is %s', (value, locale, shown) => {
    // Intl puts no-break spaces between number, unit and symbol in some locales; replacing them
    // lets the table use ordinary spaces.
    expect(_formatCost(value, locale).replace(/\u00a0/g, ' ')).toBe(shown);
  });

  // Decimals vanish only when the amount is whole: 980.5 keeps both digits and reads "$980.50".
  it.each([
    [18_750_000, 'en-US', '$18,750,000'],
    ['1,250,000,000', 'en-US', '$1,250,000,000'],
    [980.5, 'en-US', '$980.50'],
    [16_875_000, 'de-DE', '16.875.000 €'],
    ['TBD', 'en-US', 'TBD'],
  ])('%s in %s is %s in full', (value, locale, shown) => {
    expect(_formatCost(value, locale, 'exact').replace(/\u00a0/g, ' ')).toBe(shown);
  });

  it('takes the currency of the locale region, the euro for euro countries, dollars otherwise', () => {
    // "xx" has no region part, so it takes the default region US.
    expect([currencyOfLocale('fr_FR'), currencyOfLocale('en-IN'), currencyOfLocale('xx')]).toEqual([
      'EUR',
      'INR',
      'USD',
    ]);
  });
});

describe('filters', () => {
  // The last village has no name, which must read as empty text and not break the search.
  const villages = [
    { village: 12, name: 'Hotel Bay' },
    { village: 112, name: 'Desert' },
    { village: 120, name: 'Ice' },
    { village: 3, name: 'Room 12' },
    { village: 21, name: 'Harbour' },
    { village: 4 },
  ];
  // Levels match as text anywhere, so "12" also finds 112 and 120. The search is not trimmed: "
  // 12" matches only the name "Room 12".
  it.each([
    ['', [12, 112, 120, 3, 21, 4]],
    ['HOT', [12]],
    ['12', [12, 112, 120, 3]],
    [' 12', [3]],
    ['2', [12, 112, 120, 3, 21]],
    ['zzz', []],
  ])('villages matching %j', (search, levels) => {
    expect(_filterVillages(villages, search).map((v) => v.village)).toEqual(levels);
  });

  it('matches card sets by lower-cased name only, in database order', () => {
    const sets = [{ name: 'Sea Life' }, { name: 'Farm' }, {}, { name: 'sea shells' }];
    expect(_filterCardSets(sets, 'SEA')).toEqual([{ name: 'Sea Life' }, { name: 'sea shells' }]);
    expect(_filterCardSets(sets, '')).toEqual(sets);
  });
});

describe('card-set rows', () => {
  it('shows the rows of the steps that are present, in order, with grouped numbers', () => {
    expect(
      _buildOrderedDetails([
        { village: 5, spins: '1500', petXP: 'none' },
        { spins: 3000, petXP: 1500, setblastExtraRewards: '2 chests' },
        { requiredVillage: '9' },
      ]),
    ).toEqual([
      { kind: 'unlock', text: 'Unlocks at Village: 5' },
      { kind: 'reward', title: 'Reward', spins: '1,500 Spins', petXP: 'No Pet XP' },
      { kind: 'reward', title: 'Setblast (2 chests)', spins: '3,000 Spins', petXP: '1,500 Pet XP' },
      { kind: 'completion', text: 'Completion from Village: 9' },
    ]);
    // Absent second and third steps count as empty maps and add no rows.
    expect(_buildOrderedDetails([{ village: 2 }])).toEqual([
      { kind: 'unlock', text: 'Unlocks at Village: 2' },
    ]);
    // Absent extras and pet XP leave "()" and a leading space, since missing values read as empty
    // text.
    expect(_buildOrderedDetails([{}, { spins: 12.5 }])).toEqual([
      { kind: 'reward', title: 'Setblast ()', spins: '12.5 Spins', petXP: ' Pet XP' },
    ]);
  });
});

describe('reward text and tree lists', () => {
  it('turns written line breaks and inline items into a markdown list', () => {
    // The doubled backslash is a written-out "\n" in the data. It becomes a real break first; the
    // " - " after it then adds a second one, which gives the blank line before the list.
    expect(rewriteRewardDetail('**Rewards:**\\n - 500 spins - a gold chest')).toBe(
      '**Rewards:**\n\n- 500 spins\n- a gold chest',
    );
  });

  it('reads a list node with a gap, as a list or as index keys, the gap as nothing', () => {
    // listOf keeps a gap as null so later entries hold their index; mapsOf drops it.
    expect(listOf([{ a: 1 }, null, { b: 2 }])).toEqual([{ a: 1 }, null, { b: 2 }]);
    expect(listOf({ 0: 'x', 2: 'z' })).toEqual(['x', null, 'z']);
    expect(mapsOf({ 0: { name: 'A' }, 3: { name: 'D' } })).toEqual([{ name: 'A' }, { name: 'D' }]);
    expect(listOf({ name: 'not a list' })).toEqual([]);
    expect(listOf(undefined)).toEqual([]);
  });
});
