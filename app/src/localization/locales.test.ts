/*
 * Pins down how the app gets from a saved or device locale to a set of label texts, and how the
 * list of country choices relates to it. The suites follow that path: the supported pairs, the
 * choice of one pair, the loading of a label set, the selectable rows and the text direction.
 * Several numbers are fixed on purpose, 127 pairs and 64 languages, so adding or removing a locale
 * means updating them here. The lists are compared with one another as well, which catches a
 * change made in only one of them.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizationsDelegate,
  labelSetNameFor,
  SUPPORTED_LANGUAGE_CODES,
} from './AppLocalizationsDelegate';
import { CountryLang, countryLangCodes, DEFAULT_COUNTRY_LANG } from './CountryLang';
import { LanguageDe } from './language/LanguageDe';
import { LanguageEn } from './language/LanguageEn';
import { LanguageHe } from './language/LanguageHe';
import { LanguageId } from './language/LanguageId';
import { LanguageZhSimplified } from './language/LanguageZhSimplified';
import { LanguageZhTraditional } from './language/LanguageZhTraditional';
import { isRtlLanguage, type Locale, resolveLocale, SUPPORTED_LOCALES } from './locales';

/**
 * Turns a locale into one comparable string, so en with US becomes "en_US". A missing or null
 * country leaves the underscore at the end, as in "de_".
 */
const tag = (locale: Locale) => `${locale.languageCode}_${locale.countryCode ?? ''}`;
const loc = (languageCode: string, countryCode?: string | null): Locale => ({ languageCode, countryCode });

describe('supported locales', () => {
  it('are 127 pairs, starting with the fallback af_ZA and ending with zu_ZA, without repeats', () => {
    expect(SUPPORTED_LOCALES).toHaveLength(127);
    expect(tag(SUPPORTED_LOCALES[0]!)).toBe('af_ZA');
    expect(tag(SUPPORTED_LOCALES[126]!)).toBe('zu_ZA');
    // A Set drops equal tags, so a repeated pair would make its size smaller than 127 even though
    // the list length still matched.
    expect(new Set(SUPPORTED_LOCALES.map(tag)).size).toBe(127);
  });

  it('cover exactly the 64 language codes of the catalogue', () => {
    const languages = new Set(SUPPORTED_LOCALES.map((l) => l.languageCode));
    // Both sides are spread into new arrays before sorting, because sort works in place and would
    // otherwise reorder the shared list of codes.
    expect([...languages].sort()).toEqual([...SUPPORTED_LANGUAGE_CODES].sort());
    expect(languages.size).toBe(64);
  });
});

describe('resolveLocale', () => {
  // The table shows the order of precedence: the saved locale wins over the device, then the first
  // device locale counts, then af_ZA. Deprecated codes are mapped before matching, so iw/IL gives
  // he_IL and de/DD gives de_DE. Matching needs the whole pair: pt/AO and a bare de both fall back
  // to af_ZA and not to another country of the same language.
  const cases: {
    name: string;
    current: Locale | null;
    device: Locale | Locale[] | null;
    expected: string;
  }[] = [
    { name: 'the saved en/US', current: loc('en', 'US'), device: loc('en', 'IN'), expected: 'en_US' },
    {
      name: 'the device en_IN before anything is saved',
      current: null,
      device: loc('en', 'IN'),
      expected: 'af_ZA',
    },
    { name: 'saved zh/TW', current: loc('zh', 'TW'), device: null, expected: 'zh_TW' },
    { name: 'saved zh/CN', current: loc('zh', 'CN'), device: null, expected: 'zh_CN' },
    { name: 'saved pt/AO, not in the list', current: loc('pt', 'AO'), device: null, expected: 'af_ZA' },
    { name: 'the deprecated iw/IL', current: loc('iw', 'IL'), device: null, expected: 'he_IL' },
    { name: 'the deprecated in/ID', current: loc('in', 'ID'), device: null, expected: 'id_ID' },
    { name: 'the deprecated mo/RO', current: loc('mo', 'RO'), device: null, expected: 'ro_RO' },
    { name: 'a deprecated region DD', current: loc('de', 'DD'), device: null, expected: 'de_DE' },
    { name: 'a deprecated region FX', current: loc('fr', 'FX'), device: null, expected: 'fr_FR' },
    { name: 'a language without a country', current: loc('de'), device: null, expected: 'af_ZA' },
    {
      name: 'the first of several device locales',
      current: null,
      device: [loc('fr', 'CA'), loc('de', 'DE')],
      expected: 'fr_CA',
    },
    { name: 'no locale at all', current: null, device: null, expected: 'af_ZA' },
    { name: 'no device locales', current: null, device: [], expected: 'af_ZA' },
  ];

  it.each(cases)('$name resolves to $expected', ({ current, device, expected }) => {
    expect(tag(resolveLocale(current, device))).toBe(expected);
  });
});

describe('AppLocalizationsDelegate', () => {
  const delegate = new AppLocalizationsDelegate();

  // For Chinese the country decides the script, and a missing country means Simplified. A language
  // without its own set, such as fil, still loads and gets the English one.
  it.each([
    [loc('zh', 'HK'), LanguageZhTraditional],
    [loc('zh', 'MO'), LanguageZhTraditional],
    [loc('zh', 'TW'), LanguageZhTraditional],
    [loc('zh', 'SG'), LanguageZhSimplified],
    [loc('zh', 'CN'), LanguageZhSimplified],
    [loc('zh'), LanguageZhSimplified],
    [loc('iw', 'IL'), LanguageHe],
    [loc('in', 'ID'), LanguageId],
    [loc('de', 'DE'), LanguageDe],
    [loc('fil', 'PH'), LanguageEn],
    [loc('en', 'US'), LanguageEn],
  ])('loads for %j the set %o', async (locale, expected) => {
    const set = await delegate.load(locale);
    expect(set).toBeInstanceOf(expected);
    // A new set on every load.
    expect(await delegate.load(locale)).not.toBe(set);
  });

  // Being loadable is not the same as being supported: fil loads English above, yet it is reported
  // as unsupported here. Deprecated codes count as supported when their modern form does, so iw is
  // true.
  it.each([
    [loc('en', 'US'), true],
    [loc('iw'), true],
    [loc('in'), true],
    [loc('zh', 'HK'), true],
    [loc('fil', 'PH'), false],
    [loc('yi'), false],
    [loc('ji'), false],
  ])('isSupported(%j) is %s', (locale, expected) => {
    expect(delegate.isSupported(locale)).toBe(expected);
  });

  it('names a label set for every language code, and never reloads by itself', () => {
    const names = SUPPORTED_LANGUAGE_CODES.map((code) => labelSetNameFor(loc(code)));
    // Two languages that shared a label set name would merge in the Set and bring the count below
    // 64.
    expect(new Set(names).size).toBe(64);
    expect(delegate.shouldReload(new AppLocalizationsDelegate())).toBe(false);
  });
});

describe('CountryLang', () => {
  it('lists the 127 choices in the order of the supported locales', () => {
    // Compares position by position, so a row in the wrong place fails even if both lists hold the
    // same pairs.
    expect(countryLangCodes.map((row) => `${row.languageCode}_${row.countryCode}`)).toEqual(
      SUPPORTED_LOCALES.map(tag),
    );
  });

  it.each([
    ['de_AT', 'de-AT', 'Austria (German)'],
    ['en_US', 'en-US', 'United States (English)'],
    ['es_ES', 'es-ES', 'Castilian (Spanish)'],
    ['mk_MK', 'mk-MK', 'Former Yugoslav Republic of Macedonia (FYRO Macedonian)'],
    ['zh_CN', 'zh-cn', 'Mainland China (Chinese)'],
    ['zh_SG', 'zh-cn', 'Singapore (Chinese)'],
    ['zh_HK', 'zh-tw', 'Hong Kong (Chinese)'],
    ['zh_MO', 'zh-tw', 'Macau (Chinese)'],
    ['zh_TW', 'zh-tw', 'Taiwan (Chinese)'],
  ])('row %s has the full code %s and the name %s', (pair, full, name) => {
    const row = countryLangCodes.find((r) => `${r.languageCode}_${r.countryCode}` === pair);
    // The codes are cut from the pair by position: "zh_HK" gives "HK" from index 3 and "zh" from
    // the first two characters. This works only for two-letter language codes. If no row is found,
    // undefined is compared and the test fails.
    expect(row).toEqual({
      countryCode: pair.slice(3),
      languageCode: pair.slice(0, 2),
      languageCodeFull: full,
      name,
    });
  });

  it('gives every other row the full code language-COUNTRY', () => {
    // Chinese is left out because its full codes name the script variant in lower case, for
    // example zh-tw for Hong Kong.
    const others = countryLangCodes.filter((r) => r.languageCode !== 'zh');
    expect(others.filter((r) => r.languageCodeFull !== `${r.languageCode}-${r.countryCode}`)).toEqual([]);
  });

  it('round-trips through JSON and compares by country code', () => {
    // Index 66 depends on the order of the list, so inserting a row before Canada (French) shifts
    // it; the name check that follows reveals this first.
    const choice = CountryLang.from(countryLangCodes[66]);
    expect(choice.name).toBe('Canada (French)');
    expect(CountryLang.fromJson(JSON.parse(JSON.stringify(choice.toJson())))).toEqual(choice);
    // Equality looks at the country alone: Canada in English equals Canada in French despite the
    // different language, full code and name.
    expect(choice.equals(new CountryLang('CA', 'en', 'en-CA', 'Canada (English)'))).toBe(true);
    expect(choice.equals(DEFAULT_COUNTRY_LANG)).toBe(false);
    // A missing country is accepted and becomes null, whereas a country of the wrong type is
    // rejected in the next test.
    expect(
      CountryLang.fromJson({ languageCode: 'en', languageCodeFull: 'en', name: 'English' }).countryCode,
    ).toBeNull();
  });

  // Each input breaks one requirement of fromJson: it must be given an object that is not an
  // array, with a text name, a text language code and, if present, a text country.
  it.each([
    ['null', null],
    ['an array', [1]],
    ['a numeric name', { countryCode: 'US', languageCode: 'en', languageCodeFull: 'en-US', name: 1 }],
    ['a numeric country', { countryCode: 1, languageCode: 'en', languageCodeFull: 'en-US', name: 'x' }],
    ['no language code', { countryCode: 'US', languageCodeFull: 'en-US', name: 'x' }],
  ])('rejects %s', (_name, json) => {
    expect(() => CountryLang.fromJson(json)).toThrow(TypeError);
  });
});

describe('isRtlLanguage', () => {
  // The current code he and its deprecated form iw are both listed, so callers may ask before a
  // code has been normalised.
  it.each([
    ['ar', true],
    ['fa', true],
    ['he', true],
    ['iw', true],
    ['ps', true],
    ['ur', true],
    ['en', false],
    ['zh', false],
  ])('%s is %s', (code, expected) => {
    expect(isRtlLanguage(code)).toBe(expected);
  });
});
