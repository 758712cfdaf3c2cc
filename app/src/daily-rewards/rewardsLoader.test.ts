// @vitest-environment node
// The loader against the real SQLite engine (in this thread instead of a worker).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Reward } from '../storage/records';
import { MemoryDocs } from '../test/backend';
import { memoryDatabase } from '../test/services';
import { fetchRewardsData, followRewardChanges, type RewardsLoaderDeps, reloadData } from './rewardsLoader';

const HOUR = 3_600_000;
const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
/**
 * One database serves every test in this file, so a row stored by one test would be seen by the
 * next unless it is cleared in between.
 */
const db = memoryDatabase();

beforeEach(async () => {
  // Replacing with an empty list leaves no rows, which reloadData treats as first use. A test that
  // needs stored rewards puts them in itself.
  await db.replaceSpinRewards([]);
});

/**
 * Reward dates are text holding whole seconds since 1970, while the loader's clock runs in
 * milliseconds. The division is floored, so 1999 ms becomes "1".
 */
function seconds(ms: number): string {
  return String(Math.floor(ms / 1000));
}

/**
 * The age counts back from the fixed NOW, so a larger ageHours is an older reward and 0 is dated
 * exactly NOW. Expected orders can thus be read off the ages.
 */
function reward(id: string, ageHours: number, token = `tok-${id}`): Reward {
  return new Reward(id, `Spins ${id}`, '', token, seconds(NOW - ageHours * HOUR));
}

/**
 * The scripted server answers with JSON text, so the loader's parser runs on it just as it would
 * on a real answer.
 */
function answerOf(rewards: Reward[]): string {
  return JSON.stringify(rewards.map((r) => r.toMap()));
}

/** The loader's world: the real database, a scripted server answer and a recorded screen. */
function harness(opts: { answer: () => Promise<unknown>; loadedAt?: number }) {
  // Without loadedAt the last fetch counts as having happened just now, which is also what
  // getLoadedTime answers for a user who never fetched.
  let loadedTime = opts.loadedAt ?? NOW;
  const shown: string[][] = [];
  const loading: boolean[] = [];
  let calls = 0;
  const deps: RewardsLoaderDeps = {
    store: db,
    callFetch: () => {
      calls += 1;
      return opts.answer();
    },
    getLoadedTime: async () => loadedTime,
    setLoadedTime: async (ms) => {
      loadedTime = ms;
    },
    now: () => NOW,
    setLoading: (value) => loading.push(value),
    // Each call adds one list of ids, so the tests can check how often a list was shown as well as
    // what it held.
    show: (rewards) => shown.push(rewards.map((r) => r.rsId)),
  };
  return {
    deps,
    shown,
    loading,
    calls: () => calls,
    // Read through a function because setLoadedTime reassigns the variable; a plain property would
    // keep the value from when the harness was made.
    loadedTime: () => loadedTime,
  };
}

async function storedIds(): Promise<string[]> {
  return (await db.getSpinRewardList()).map((r) => r.rsId);
}

describe('reloadData', () => {
  it('on first use fetches once and shows the server rewards newest first', async () => {
    // Served out of age order, so the expected order has to come from reading the table back, not
    // from the answer.
    const served = [reward('old', 30), reward('new', 1), reward('mid', 10)];
    const h = harness({ answer: async () => answerOf(served), loadedAt: NOW });
    expect(await reloadData(h.deps, true)).toBe('stored');
    expect(h.calls()).toBe(1);
    // A single list is expected: with an empty table nothing is shown before the fetch, and the
    // rows are read back once it has ended.
    expect(h.shown).toEqual([['new', 'mid', 'old']]);
    expect(h.loading).toEqual([true, false]);
    expect(h.loadedTime()).toBe(NOW);
  });

  // Either condition alone makes the list stale: a newest reward 30 h old despite a fetch 1 h ago,
  // or a fetch 7 h ago despite a reward only 2 h old. Exactly 6 h since the fetch is still fresh,
  // so that row expects no call.
  it.each([
    ['newest reward 30 h old, last fetch 1 h ago', 30, 1, 1],
    ['newest reward 2 h old, last fetch 7 h ago', 2, 7, 1],
    ['newest reward 2 h old, last fetch exactly 6 h ago', 2, 6, 0],
  ])('%s: %s fetch(es)', async (_name, ageHours, fetchedHoursAgo, expectedCalls) => {
    await db.replaceSpinRewards([reward('stored', ageHours)]);
    const h = harness({
      answer: async () => answerOf([reward('fetched', 0)]),
      loadedAt: NOW - fetchedHoursAgo * HOUR,
    });
    await reloadData(h.deps, true);
    expect(h.calls()).toBe(expectedCalls);
    // The stored list shows at once; a fetch replaces it afterwards.
    expect(h.shown[0]).toEqual(['stored']);
    expect(h.shown.at(-1)).toEqual(expectedCalls ? ['fetched'] : ['stored']);
  });

  it('does not fetch when fetching is not allowed, even for an empty table', async () => {
    const h = harness({ answer: async () => answerOf([reward('x', 0)]) });
    await reloadData(h.deps, false);
    expect(h.calls()).toBe(0);
    expect(h.shown).toEqual([[]]);
  });

  it('judges a first row with a non-numeric date stale and fetches', async () => {
    // The last fetch is set to NOW, so elapsed time cannot cause the fetch; the unreadable date
    // has to.
    await db.replaceSpinRewards([new Reward('odd', 'Odd', '', 't', 'not-a-number')]);
    const h = harness({ answer: async () => answerOf([reward('fetched', 0)]), loadedAt: NOW });
    await reloadData(h.deps, true);
    expect(h.calls()).toBe(1);
    expect(h.shown.at(-1)).toEqual(['fetched']);
  });
});

describe('fetchRewardsData keeps what the user had when the answer is unusable', () => {
  // Written newest first, 30 h before 40 h, because the store reads back in that order and the ids
  // are compared as b, a.
  const kept = [reward('b', 30), reward('a', 40)];

  // The first three answers fail while being parsed and the last one in the call itself. All four
  // end in the same catch, before the table or the fetch time is written.
  it.each([
    ['a malformed answer', async () => 'this is not json'],
    [
      'a reward missing its token',
      async () => '[{"rs_id":"1","rs_title":"t","rs_description":"","rs_date":"1"}]',
    ],
    ['a second reward that is broken', async () => `[${JSON.stringify(reward('z', 0).toMap())},{"rs_id":2}]`],
    ['a failed call', async () => Promise.reject(new Error('unavailable'))],
  ])('%s: the stored rewards stay and show, the fetch time stays', async (_name, answer) => {
    await db.replaceSpinRewards(kept);
    const h = harness({ answer, loadedAt: NOW - 10 * HOUR });
    expect(await reloadData(h.deps, true)).toBe('failed');
    expect(await storedIds()).toEqual(['b', 'a']);
    expect(h.shown).toEqual([
      ['b', 'a'],
      ['b', 'a'],
    ]);
    // With the old time kept, the list still counts as stale, so the next reloadData that may
    // fetch tries again.
    expect(h.loadedTime()).toBe(NOW - 10 * HOUR);
  });

  // These answers are not failures: the parser calls them empty, and fetchRewardsData returns
  // before it writes rows or the fetch time.
  it.each([
    ['no data', async () => null],
    ['an empty text', async () => ''],
  ])('%s: tables untouched, answered as nothing', async (_name, answer) => {
    await db.replaceSpinRewards(kept);
    const h = harness({ answer, loadedAt: NOW - 10 * HOUR });
    expect(await fetchRewardsData(h.deps)).toBe('nothing');
    expect(await storedIds()).toEqual(['b', 'a']);
  });

  it('a good answer replaces every stored row, including rows the answer no longer holds', async () => {
    await db.replaceSpinRewards(kept);
    const h = harness({ answer: async () => answerOf([reward('c', 1)]), loadedAt: NOW - 10 * HOUR });
    expect(await fetchRewardsData(h.deps)).toBe('stored');
    expect(await storedIds()).toEqual(['c']);
    expect(h.loadedTime()).toBe(NOW);
  });

  it('on first use a failed fetch ends with an empty list and the spinner off', async () => {
    const h = harness({ answer: async () => 'broken' });
    expect(await reloadData(h.deps, true)).toBe('failed');
    // The reload after a failed fetch runs with fetching not allowed. That shows the empty list
    // once and keeps a failing server from being called in a loop.
    expect(h.shown).toEqual([[]]);
    expect(h.loading).toEqual([true, false]);
  });
});

describe('following the published links while the list is open', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Spelled out rather than imported, so a change of the shared path constant shows up here.
  const SIGNAL = 'daily_rewards_signal/latest';
  /** Lets the live view hear what was put. */
  const heard = () => new Promise<void>((resolve) => queueMicrotask(resolve));

  it('fetches on each change after the first look, not on a state given again', async () => {
    const docs = new MemoryDocs();
    const changed = vi.fn();
    const firstLook = vi.fn();
    const stop = followRewardChanges(docs, changed, { firstLook, now: () => NOW });
    await heard();
    // The document does not exist yet, so the first look records a mark of null. The put that
    // follows differs from it and counts as a change.
    expect([docs.watching, firstLook.mock.calls.length, changed.mock.calls.length]).toEqual([[SIGNAL], 1, 0]);
    docs.put(SIGNAL, { changedMs: NOW, upcoming: [] });
    expect(changed).toHaveBeenCalledTimes(1);
    // The same state again (the live view after a reconnect) is no change.
    docs.put(SIGNAL, { changedMs: NOW, upcoming: [] });
    docs.put(SIGNAL, { changedMs: NOW + 1, upcoming: [] });
    expect(changed).toHaveBeenCalledTimes(2);
    stop();
    expect(docs.watching).toEqual([]);
    expect(firstLook).toHaveBeenCalledTimes(1);
  });

  it('fetches as each link dated ahead comes due, and no more once stopped', async () => {
    // Date is faked too because no clock is passed in and the code falls back to Date.now.
    // queueMicrotask stays real, so heard() resolves without advancing the timers.
    vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const docs = new MemoryDocs();
    const changed = vi.fn();
    const stop = followRewardChanges(docs, changed);
    await heard();
    const inSeconds = (s: number) => Math.floor(NOW / 1000) + s;
    // Already due ones are in the list it fetched; a month ahead is waited for in steps.
    docs.put(SIGNAL, {
      changedMs: NOW,
      upcoming: [inSeconds(-5), inSeconds(60), inSeconds(3600), inSeconds(40 * 86_400)],
    });
    expect(changed).toHaveBeenCalledTimes(1);
    // The link due at 60 s is called for at 62 s because of the two-second margin: nothing at 59
    // s, one call by 64 s.
    vi.advanceTimersByTime(59_000);
    expect(changed).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(changed).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(3600_000);
    expect(changed).toHaveBeenCalledTimes(3);
    // Forty days exceed the longest timer, so the first step of about 24.9 days ends without a
    // call and a second timer waits out the rest. At 30 days nothing has been called; ten days
    // later the due time has passed.
    vi.advanceTimersByTime(30 * 86_400_000);
    expect(changed).toHaveBeenCalledTimes(3);
    vi.advanceTimersByTime(10 * 86_400_000);
    expect(changed).toHaveBeenCalledTimes(4);
    docs.put(SIGNAL, { changedMs: NOW + 1, upcoming: [inSeconds(50 * 86_400)] });
    expect(changed).toHaveBeenCalledTimes(5);
    // The link 50 days ahead still has a timer pending here. The 20 days advanced next run past
    // its due time, so an uncleared timer would raise the count to 6.
    stop();
    vi.advanceTimersByTime(20 * 86_400_000);
    expect(changed).toHaveBeenCalledTimes(5);
  });
});
