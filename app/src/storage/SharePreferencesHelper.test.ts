/*
 * Runs the preference helper's static getters and setters against localStorage. A case either
 * writes through a setter and reads back through the matching getter, or plants a raw entry under
 * the key's prefixed name to see what a getter makes of damaged data. localStorage is the state
 * that the steps of one test share, so their order matters within a test, and it is emptied before
 * the next one. The last group makes the storage itself throw, which separates getters, which
 * answer with a default, from setters, which reject.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountryLang } from '../localization/CountryLang';
import { PreferenceKeys, SharePreferencesHelper } from './SharePreferencesHelper';

// The raw localStorage entry behind a preference key.
const rawKey = (key: string) => `reelstead.${key}`;

beforeEach(() => localStorage.clear());
// The tests replace Date.now and methods of Storage.prototype; left in place, a throwing setItem
// or getItem would break the tests that run afterwards.
afterEach(() => vi.restoreAllMocks());

describe('language', () => {
  it('saves the choice as JSON with the four keys and loads it back', async () => {
    const choice = new CountryLang('CA', 'fr', 'fr-CA', 'Canada (French)');
    await SharePreferencesHelper.doSaveLang(choice);
    // Two parses, because the helper turns the choice into JSON text and the store then saves that
    // text as JSON again. The outer parse gives the text, the inner one the object.
    const stored = JSON.parse(JSON.parse(localStorage.getItem(rawKey('language_key'))!));
    expect(stored).toEqual({
      countryCode: 'CA',
      languageCode: 'fr',
      languageCodeFull: 'fr-CA',
      name: 'Canada (French)',
    });
    expect(await SharePreferencesHelper.doLoadLang()).toEqual(choice);
  });

  // Rows wrapped in JSON.stringify are texts the store can hand out, so their fault lies in the
  // language data itself. The last two rows are no stored text at all: one is a number, the other
  // does not parse.
  it.each([
    ['nothing saved', null],
    ['an empty text', JSON.stringify('')],
    ['the text "null"', JSON.stringify('null')],
    ['a JSON array', JSON.stringify('[{"languageCode":"de"}]')],
    ['malformed JSON', JSON.stringify('{"languageCode":')],
    [
      'a numeric name',
      JSON.stringify('{"countryCode":"DE","languageCode":"de","languageCodeFull":"de-DE","name":5}'),
    ],
    ['a stored value that is not text', '42'],
    ['a raw entry that is not JSON', 'garbage'],
  ])('falls back to the device language, here en/US, for %s', async (_name, raw) => {
    if (raw !== null) localStorage.setItem(rawKey(PreferenceKeys.language), raw);
    expect(await SharePreferencesHelper.doLoadLang(() => ['en-US', 'de'])).toEqual(
      new CountryLang('US', 'en', 'en-US', 'United States (English)'),
    );
  });

  // Tags are tried in the order given: "xx-YY" matches nothing, so "fr-FR" decides. A bare "de"
  // becomes de-DE while "de-CH" keeps its region, the old Hebrew code "iw" is understood as "he",
  // and a list without a match ends at en-US.
  it.each([
    [['de-DE', 'de'], 'de-DE'],
    [['de-CH'], 'de-CH'],
    [['de'], 'de-DE'],
    [['pt', 'pt-BR'], 'pt-BR'],
    [['iw-IL', 'fr-FR'], 'he-IL'],
    [['xx-YY', 'fr-FR'], 'fr-FR'],
    [['ar'], 'ar-AE'],
    [['zh-TW'], 'zh-tw'],
    [['fil-PH'], 'en-US'],
    [['en-IN'], 'en-US'],
    [[], 'en-US'],
  ])('with nothing saved, device languages %j start in %s', async (tags, full) => {
    expect((await SharePreferencesHelper.doLoadLang(() => tags)).languageCodeFull).toBe(full);
  });
});

describe('open counter', () => {
  it('is -1 on a fresh install, 0 after the first start, and stops at 51', async () => {
    expect(await SharePreferencesHelper.getOpenAppCount()).toBe(-1);
    await SharePreferencesHelper.setOpenAppCount();
    expect(await SharePreferencesHelper.getOpenAppCount()).toBe(0);
    // These are starts 2 to 60, so 59 more calls on a count of 0. Without the cap the count would
    // reach 59.
    for (let start = 2; start <= 60; start++) await SharePreferencesHelper.setOpenAppCount();
    expect(await SharePreferencesHelper.getOpenAppCount()).toBe(51);
  });

  it('counts 50 up to 51 and leaves 51 and above alone', async () => {
    // 50 is still below the cap and gets its last step. 70 stays 70: the cap stops counting but
    // does not pull a larger stored number down.
    for (const [stored, after] of [
      [50, 51],
      [51, 51],
      [70, 70],
    ]) {
      localStorage.setItem(rawKey(PreferenceKeys.openAppCount), String(stored));
      await SharePreferencesHelper.setOpenAppCount();
      expect(await SharePreferencesHelper.getOpenAppCount()).toBe(after);
    }
  });

  it('reads an unreadable count as -1', async () => {
    localStorage.setItem(rawKey(PreferenceKeys.openAppCount), '"seven"');
    expect(await SharePreferencesHelper.getOpenAppCount()).toBe(-1);
  });
});

describe('rewards fetch time and review mark', () => {
  it('gives the current time before the first fetch, then the stored time', async () => {
    // A fixed clock lets the fallback be compared exactly, and the different time stored next
    // proves that the second answer comes from the store.
    vi.spyOn(Date, 'now').mockReturnValue(1_750_000_000_000);
    expect(await SharePreferencesHelper.getSpinCoinLoadedTime()).toBe(1_750_000_000_000);
    await SharePreferencesHelper.setSpinCoinLoadedTime(1_700_000_000_123);
    expect(await SharePreferencesHelper.getSpinCoinLoadedTime()).toBe(1_700_000_000_123);
  });

  it('is not voted until setUserVoted, and a mistyped mark reads as false', async () => {
    expect(await SharePreferencesHelper.getUserVoted()).toBe(false);
    await SharePreferencesHelper.setUserVoted();
    expect(await SharePreferencesHelper.getUserVoted()).toBe(true);
    // This entry is the JSON text "true", not the boolean, and is not converted.
    localStorage.setItem(rawKey(PreferenceKeys.userVoted), '"true"');
    expect(await SharePreferencesHelper.getUserVoted()).toBe(false);
  });
});

describe('claimed marks', () => {
  it('stores and reads the list of opened tokens under clicked_spins', async () => {
    expect(await SharePreferencesHelper.getStringList('clicked_spins')).toEqual([]);
    await SharePreferencesHelper.setStringList(PreferenceKeys.clickedSpins, ['t1', 't2']);
    expect(await SharePreferencesHelper.getStringList('clicked_spins')).toEqual(['t1', 't2']);
    // One element of the wrong type discards the whole list; "t1" is not rescued.
    localStorage.setItem(rawKey('clicked_spins'), '["t1", 3]');
    expect(await SharePreferencesHelper.getStringList('clicked_spins')).toEqual([]);
  });
});

describe('store failures', () => {
  it('reach the setters, while getters fall back to their defaults', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota exceeded', 'QuotaExceededError');
    });
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(SharePreferencesHelper.setUserVoted()).rejects.toThrow('quota exceeded');
    // The setter reads before it writes. The failed read counts as -1, which is below the cap, so
    // the write of 0 is still attempted and its error reaches the caller.
    await expect(SharePreferencesHelper.setOpenAppCount()).rejects.toThrow('quota exceeded');
    expect(await SharePreferencesHelper.getUserVoted()).toBe(false);
    expect(await SharePreferencesHelper.getOpenAppCount()).toBe(-1);
    expect((await SharePreferencesHelper.doLoadLang()).languageCodeFull).toBe('en-US');
  });
});
