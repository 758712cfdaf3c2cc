/*
 * Checks the picker rules against the real country-language data instead of a made-up list. The
 * list is sorted once, by name, and shared by the tests, which only read it. The tests compare
 * names, so a failure shows readable rows. The expected rows and the total depend on the entries
 * of `countryLangCodes`, so adding, removing or renaming a choice can require changes here even
 * when the picker rules stay the same.
 */
import { describe, expect, it } from 'vitest';
import { CountryLang } from './CountryLang';
import { byName, initialCountryLang, searchCountryLangs, sortedCountryLangs } from './countryLangPicker';

const list = sortedCountryLangs(byName);
const names = (langs: readonly CountryLang[]) => langs.map((lang) => lang.name);

describe('the picker list', () => {
  it('holds the 127 choices by name, comparing character codes', () => {
    expect(list).toHaveLength(127);
    expect(list[0].name).toBe('Afghanistan (Pashto)');
    expect(list.at(-1)?.name).toBe('Zimbabwe (English)');
    // Character codes, not the locale's collation: "." sorts before letters.
    expect(names(list).indexOf('U.A.E. (Arabic)')).toBeLessThan(names(list).indexOf('Ukraine (Ukrainian)'));
    expect(list.every((lang) => lang instanceof CountryLang)).toBe(true);
  });

  // The first match in list order wins: "ch" is the country code of three Swiss rows, and French
  // sorts before German and Italian. The last two selections match nothing and so fall back to the
  // first row.
  it.each([
    { selection: 'zh-tw', expected: 'Hong Kong (Chinese)' },
    { selection: 'zh-cn', expected: 'Mainland China (Chinese)' },
    { selection: 'fr-CA', expected: 'Canada (French)' },
    { selection: 'en-us', expected: 'United States (English)' },
    { selection: 'ch', expected: 'Switzerland (French)' },
    { selection: 'canada (english)', expected: 'Canada (English)' },
    { selection: 'xx-YY', expected: 'Afghanistan (Pashto)' },
    { selection: '', expected: 'Afghanistan (Pashto)' },
  ])('the initial selection "$selection" is $expected', ({ selection, expected }) => {
    // The optional chain is for the type: `initialCountryLang` gives undefined for an empty list.
    expect(initialCountryLang(list, selection)?.name).toBe(expected);
  });
});

describe('the sheet search', () => {
  it.each([
    ['Deutsch', ['Austria (German)', 'Germany (German)', 'Switzerland (German)']],
    ['日本語', ['Japan (Japanese)']],
    ['español', ['Mexico (Spanish)', 'Castilian (Spanish)']],
  ])("finds a country by its language's own name: %s", (query, expected) => {
    // `arrayContaining` ignores order and allows further rows.
    expect(names(searchCountryLangs(list, query))).toEqual(expect.arrayContaining(expected));
    expect(searchCountryLangs(list, query).every((lang) => !lang.name.includes('English'))).toBe(true);
  });

  it("matches the country code, the upper-cased name or the language's own name, in list order", () => {
    const found = names(searchCountryLangs(list, 'ch'));
    expect(found.filter((name) => name.startsWith('Switzerland'))).toEqual([
      'Switzerland (French)',
      'Switzerland (German)',
      'Switzerland (Italian)',
    ]);
    expect(found).toEqual(
      expect.arrayContaining(['Czech Republic (Czech)', 'Mainland China (Chinese)', 'Taiwan (Chinese)']),
    );
    // "Deutsch" holds "CH" too.
    expect(
      found.every(
        (name) =>
          name.toUpperCase().includes('CH') || name.startsWith('Switzerland') || name.includes('(German)'),
      ),
    ).toBe(true);
    expect(found).toEqual(names(list).filter((name) => found.includes(name)));
  });

  it('"fr" finds the French rows, Africa and Afrikaans, and France by its code', () => {
    const found = names(searchCountryLangs(list, 'fr'));
    expect(found).toEqual(
      expect.arrayContaining([
        'Canada (French)',
        'France (French)',
        'South Africa (Afrikaans)',
        'South Africa (English)',
        'South Africa (Zulu)',
      ]),
    );
    // Neither its name, its code nor "ENGLISH" contains "FR"; sharing a country with a match is
    // not enough.
    expect(found).not.toContain('Canada (English)');
  });

  it('an empty text shows every choice; a text that matches nothing shows none', () => {
    // Compared by content, because an empty query returns a copy of the list and not the list
    // itself.
    expect(searchCountryLangs(list, '')).toEqual(list);
    expect(searchCountryLangs(list, 'qqq')).toEqual([]);
  });
});
