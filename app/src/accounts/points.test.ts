/*
 * Checks the pure calculations behind the points screens with tables of inputs and results: the
 * UTC day key, tolerant number reading, the clamped daily figures and the main button's states. No
 * screen or backend is involved. The tables lean on edge cases such as day boundaries, wrong field
 * types, negative limits and flags that are set together.
 */
import { describe, expect, it } from 'vitest';
import { LanguageEn } from '../localization/language/LanguageEn';
import {
  _readInt,
  _todayKeyUtc,
  adsLeft,
  dailyProgress,
  dashboardEarnLabel,
  mainButton,
  readFigures,
} from './points';

const EN = new LanguageEn();

describe('points day key', () => {
  it.each([
    // 20:00 at UTC-5 is already the next day in UTC
    ['2025-03-07T20:00:00-05:00', '2025-03-08'],
    // 01:00 at UTC+9 is still the previous day in UTC
    ['2025-03-08T01:00:00+09:00', '2025-03-07'],
    ['2025-12-31T23:59:59.999Z', '2025-12-31'],
    ['2026-01-01T00:00:00Z', '2026-01-01'],
    ['0999-02-03T10:00:00Z', '0999-02-03'],
  ])('%s is day %s', (moment, key) => {
    expect(_todayKeyUtc(new Date(moment))).toBe(key);
  });
});

describe('_readInt', () => {
  // The order matters: the first name that holds a number wins, and later names are tried only
  // when earlier ones are absent or not numeric.
  const names = ['dailyLimit', 'daily_limit', 'dailyAdLimit'];
  it.each([
    [{ dailyLimit: 7 }, 7],
    [{ daily_limit: 4 }, 4],
    [{ dailyLimit: 'x', daily_limit: true, dailyAdLimit: 3 }, 3],
    [{ dailyLimit: 2.9 }, 2],
    [{ dailyLimit: -2.9 }, -2],
    [{ dailyLimit: '3' }, 10],
    [{ dailyLimit: null }, 10],
    [{}, 10],
    [null, 10],
    [undefined, 10],
  ])('%j reads %i', (map, expected) => {
    // Decimals are cut toward zero, so -2.9 gives -2 and not -3. The text '3' is not converted and
    // gives the fallback 10.
    expect(_readInt(map, names, 10)).toBe(expected);
  });

  it('reads own fields only', () => {
    // `Object.create` puts the field on the prototype, where the own-field check does not see it.
    expect(_readInt(Object.create({ dailyLimit: 5 }), names, 10)).toBe(10);
  });

  it('the dashboard reads only the first name of each list, the earn-points screen all of them', () => {
    // Each field uses an alternative name, none of them first in its list, so the dashboard's
    // reading finds nothing and returns the fallbacks throughout.
    const docs = {
      config: { points_per_ad: 3, daily_limit: 4 },
      wallet: { balance: 40 },
      daily: { adsUsed: 2, points_earned: 6 },
    };
    expect(readFigures(docs, true)).toEqual({
      pointsPerAd: 3,
      dailyLimit: 4,
      totalPoints: 40,
      watchedAds: 2,
      pointsEarned: 6,
    });
    expect(readFigures(docs, false)).toEqual({
      pointsPerAd: 1,
      dailyLimit: 10,
      totalPoints: 0,
      watchedAds: 0,
      pointsEarned: 0,
    });
  });
});

describe('ads left and progress', () => {
  it.each([
    // limit, watched, left, progress
    [10, 3, 7, 0.3],
    [10, 10, 0, 1],
    [10, 14, 0, 1],
    [0, 0, 0, 0],
    [0, 3, 0, 0],
    [-5, 2, 0, 0],
    [10, -3, 10, 0],
  ])('limit %i, watched %i: %i left, progress %d', (limit, watched, left, progress) => {
    // With 14 watched of 10 the difference is -4, held at 0; with -3 watched it is 13, held at the
    // limit 10. A limit of -5 counts as 0.
    expect(adsLeft(limit, watched)).toBe(left);
    expect(dailyProgress(watched, limit)).toBe(progress);
  });

  it('the dashboard asks to come back tomorrow once no ad is left', () => {
    expect(dashboardEarnLabel(EN, 0)).toBe('Come back tomorrow');
    expect(dashboardEarnLabel(EN, 1)).toBe('Earn Points (watch ads)');
  });
});

describe('earn-points main button', () => {
  // Arguments in order: loading, ready, applying.
  const f = (isLoading: boolean, isReady: boolean, isApplying: boolean) => ({
    isLoading,
    isReady,
    isApplying,
  });
  it.each([
    // left, flags, label, icon, action
    [0, f(false, true, false), 'Daily limit reached', 'lock', null],
    [0, f(false, false, false), 'Daily limit reached', 'lock', null],
    [3, f(false, true, true), 'Applying points...', 'hourglass', null],
    [3, f(false, false, true), 'Applying points...', 'hourglass', 'load'],
    [3, f(true, false, true), 'Applying points...', 'hourglass', null],
    [3, f(false, true, false), 'Watch now (+2 Point)', 'play', 'show'],
    [3, f(true, false, false), 'Loading...', 'refresh', null],
    [3, f(false, false, false), 'Load ad', 'refresh', 'load'],
  ] as const)('%i left with %j: "%s"', (left, flags, label, icon, action) => {
    // Label and action are decided separately: while points are applied the label stays 'Applying
    // points...', yet with no ad ready or loading the action is still 'load'.
    expect(mainButton(EN, left, '2', flags)).toEqual({ label, icon, action });
  });
});
