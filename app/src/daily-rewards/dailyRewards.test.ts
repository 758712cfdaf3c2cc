/*
 * Pins down the rules of the daily rewards list: same-day and staleness checks, the interstitial
 * rule, date text, link building and the reading of the server's answer. The day and staleness
 * rules get a fixed `NOW`, and rewards are dated by their distance from it, so results do not
 * depend on when the tests run. The tables concentrate on boundaries, such as exactly 24 hours or
 * exactly 6, and on input that cannot be read. The staleness cases build on the same-day rule,
 * since a list is judged by the date of its first row.
 */
import { describe, expect, it } from 'vitest';
import { Reward } from '../storage/records';
import {
  clickedRewardsKey,
  formatRewardDate,
  isRewardListStale,
  isSameDayDate,
  parseRewardsAnswer,
  RewardType,
  rewardLink,
  shouldAskForInterstitial,
} from './dailyRewards';

const HOUR = 3_600_000;
const MINUTE = 60_000;
const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);

function secondsText(ms: number): string {
  return String(Math.floor(ms / 1000));
}

function rewardAt(dateText: string, id = dateText): Reward {
  return new Reward(id, `Spins ${id}`, '', `tok-${id}`, dateText);
}

// Whole days are cut toward zero: 23 h 59 min gives 0, 24 h gives 1, and one hour ahead gives -0,
// which `===` treats as 0.
describe('isSameDayDate', () => {
  it.each([
    ['a reward of two hours ago', secondsText(NOW - 2 * HOUR), true],
    ['a reward of 23 h 59 min ago', secondsText(NOW - 24 * HOUR + MINUTE), true],
    ['a reward of exactly 24 h ago', secondsText(NOW - 24 * HOUR), false],
    ['a reward of 30 h ago', secondsText(NOW - 30 * HOUR), false],
    ['a reward dated an hour ahead', secondsText(NOW + HOUR), true],
    ['a reward dated two days ahead', secondsText(NOW + 48 * HOUR), false],
    ['a date that is no number (counts as 1970)', 'yesterday', false],
    ['a fractional second count (no whole number)', `${secondsText(NOW - HOUR)}.5`, false],
    ['an empty date', '', false],
  ])('%s -> %s', (_name, dateText, expected) => {
    expect(isSameDayDate(dateText, NOW)).toBe(expected);
  });

  it('counts an unreadable date as 0 seconds since 1970, which is the same day only on 1 January 1970', () => {
    // The unreadable date becomes 0 ms, and 5 h divided by 24 h cuts to 0 days.
    expect(isSameDayDate('not a date', 5 * HOUR)).toBe(true);
  });
});

describe('isRewardListStale', () => {
  const fresh = [rewardAt(secondsText(NOW - 2 * HOUR), 'b'), rewardAt(secondsText(NOW - 26 * HOUR), 'a')];
  // Hours are cut too: 6 h 59 min counts as 6, which is not more than 6, so the last fetch makes a
  // list stale only from the full seventh hour on.
  it.each([
    ['an empty list', [], NOW, true],
    [
      'newest reward 30 h old, last fetch 1 h ago',
      [rewardAt(secondsText(NOW - 30 * HOUR))],
      NOW - HOUR,
      true,
    ],
    ['newest reward 2 h old, last fetch 7 h ago', fresh, NOW - 7 * HOUR, true],
    ['newest reward 2 h old, last fetch exactly 6 h ago', fresh, NOW - 6 * HOUR, false],
    [
      'newest reward 2 h old, last fetch 6 h 59 min ago (6 whole hours)',
      fresh,
      NOW - 7 * HOUR + MINUTE,
      false,
    ],
    ['newest reward 2 h old, last fetch just now', fresh, NOW, false],
    ['a first row whose date is no number', [rewardAt('soon'), ...fresh], NOW, true],
  ])('%s -> stale %s', (_name, rewards, lastFetch, expected) => {
    expect(isRewardListStale(rewards, lastFetch, NOW)).toBe(expected);
  });

  it('judges by the first row only, which is the newest', () => {
    // With the 26-hour-old row in front the list is stale, although it also holds a 2-hour-old one
    // and was fetched just now.
    const oldFirst = [fresh[1], fresh[0]];
    expect(isRewardListStale(oldFirst, NOW, NOW)).toBe(true);
  });
});

describe('shouldAskForInterstitial', () => {
  it.each([
    ['switch on, first tap on this screen', true, null, '100', false],
    ['switch on, same date as the last tap', true, '100', '100', false],
    ['switch on, another date than the last tap', true, '100', '200', true],
    ['switch off, another date than the last tap', false, '100', '200', false],
  ])('%s -> %s', (_name, enabled, last, tapped, expected) => {
    expect(shouldAskForInterstitial(enabled, last, tapped)).toBe(expected);
  });
});

describe('formatRewardDate', () => {
  // Dates are built and formatted in local time, so the expected texts do not depend on the time
  // zone. The 20-digit text passes as a whole number but lies beyond what `Date` can represent, so
  // it comes back unchanged.
  it.each([
    ['a local midday', secondsText(new Date(2025, 2, 7, 12, 30).getTime()), 'Mar 07, 2025'],
    [
      'the first second of a local day',
      secondsText(new Date(2024, 11, 31, 0, 0, 0).getTime()),
      'Dec 31, 2024',
    ],
    ['a text that is no number', 'Tomorrow', 'Tomorrow'],
    ['a number beyond any date', '99999999999999999999', '99999999999999999999'],
  ])('%s', (_name, dateText, expected) => {
    expect(formatRewardDate(dateText)).toBe(expected);
  });
});

describe('rewardLink and the claimed-marks key', () => {
  // Several samples hold characters that mean something in a URL: unencoded, `one&two=3` would
  // split into two parameters, `#` would start the fragment and `+` would be read back as a space.
  it.each(['plain-token', 'a+b/c=', 'one&two=3', 'before#after', 'with space', '50%off', 'é€'])(
    'hands the reward page the token %s intact',
    (token) => {
      const link = rewardLink('https://game.example/static/reelstead/reward/reward2.html', token);
      const url = new URL(link);
      expect(`${url.origin}${url.pathname}`).toBe(
        'https://game.example/static/reelstead/reward/reward2.html',
      );
      expect([...url.searchParams.keys()]).toEqual(['c']);
      expect(url.searchParams.get('c')).toBe(token);
      expect(url.hash).toBe('');
    },
  );

  it('keeps the spin marks under "clicked_spins"', () => {
    expect(clickedRewardsKey(RewardType.SPIN)).toBe('clicked_spins');
  });
});

describe('parseRewardsAnswer', () => {
  const valid = JSON.stringify([
    { rs_id: '2', rs_title: 'Newer', rs_description: '', rs_token: 'tok2', rs_date: '1700003600' },
    { rs_id: '1', rs_title: 'Older', rs_description: 'd', rs_token: '', rs_date: '1700000000' },
  ]);

  it('reads every reward in array order, an empty token included', () => {
    const answer = parseRewardsAnswer(valid);
    expect(answer.kind).toBe('rewards');
    // `expect` does not narrow the union for TypeScript; this check is what makes `answer.rewards`
    // accessible below.
    if (answer.kind !== 'rewards') return;
    expect(answer.rewards.map((r) => [r.rsId, r.rsTitle, r.rsToken, r.rsDate])).toEqual([
      ['2', 'Newer', 'tok2', '1700003600'],
      ['1', 'Older', '', '1700000000'],
    ]);
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['an empty text', ''],
  ])('takes %s as "nothing new"', (_name, data) => {
    expect(parseRewardsAnswer(data)).toEqual({ kind: 'empty' });
  });

  // The last case fails on the type check, since even a real array must arrive as text; the others
  // fail while the text is read.
  it.each([
    ['text that is no JSON', 'not json'],
    ['a JSON object instead of an array', '{"rs_id":"1"}'],
    [
      'a reward with a numeric date',
      '[{"rs_id":"1","rs_title":"t","rs_description":"","rs_token":"x","rs_date":1}]',
    ],
    ['a reward without a token', '[{"rs_id":"1","rs_title":"t","rs_description":"","rs_date":"1"}]'],
    ['an array instead of its text', [{ rs_id: '1' }]],
  ])('rejects %s', (_name, data) => {
    expect(() => parseRewardsAnswer(data)).toThrow();
  });
});
