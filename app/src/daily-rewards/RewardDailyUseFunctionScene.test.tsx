// The daily rewards screen on the real local database (SQLite in this thread) and the in-memory backend.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstantsStore } from '../platform/appConstants';
import type { AppServices } from '../platform/services';
import { Reward } from '../storage/records';
import { type FunctionHandler, testBackend } from '../test/backend';
import { memoryDatabase } from '../test/services';
import { RewardDailyUseFunctionScene } from './RewardDailyUseFunctionScene';

/**
 * One database serves every test in this file, so the rows of one test would reach the next
 * without the emptying in beforeEach.
 */
const db = memoryDatabase();
const HOUR = 3_600_000;
/**
 * These two keys must match the ones the app's preferences use, because the tests read and write
 * localStorage directly, past the preferences helper.
 */
const MARKS_KEY = 'reelstead.clicked_spins';
const LOADED_KEY = 'reelstead.spin_coin_loaded_key';

beforeEach(async () => {
  // This removes the claimed marks and the time of the last fetch, so each test starts as on first
  // use unless it stores its own state.
  localStorage.clear();
  await db.replaceSpinRewards([]);
});

afterEach(() => {
  vi.restoreAllMocks();
  // A dialog left open moves itself to the page's root, where the next test would find it.
  for (const alert of document.querySelectorAll('ion-alert')) alert.remove();
});

function seconds(ms: number): string {
  // Reward dates are kept as text in whole seconds, not milliseconds.
  return String(Math.floor(ms / 1000));
}

/** Two rewards of today (one of them without a token) and one of yesterday, fetched just now. */
async function storeFreshRewards(): Promise<Reward[]> {
  // All ages count from one moment. The newest reward is 1 hour old and the last fetch 0 hours
  // ago, so the list passes both freshness rules. The reward of 26 hours ago lies beyond the
  // 24-hour limit but is not the newest, so it does not make the list stale.
  const now = Date.now();
  const rewards = [
    new Reward('a', '25 Free Spins', '', 'tok-a', seconds(now - HOUR)),
    new Reward('b', 'Coins without link', '', '', seconds(now - 2 * HOUR)),
    new Reward('c', '1M Coins', '', 'tok-c', seconds(now - 26 * HOUR)),
  ];
  await db.replaceSpinRewards(rewards);
  localStorage.setItem(LOADED_KEY, JSON.stringify(now));
  return rewards;
}

function renderScene(functions: Record<string, FunctionHandler> = {}, services: Partial<AppServices> = {}) {
  // The given services are spread after the database, so a test can replace any of them, the
  // database included.
  const world = testBackend({ functions, services: { database: db, ...services } });
  world.render(<RewardDailyUseFunctionScene />);
  return world;
}

function row(title: string): HTMLElement {
  // The text sits in a span; the claimed mark and the tap handler are on the button around it.
  return screen.getByText(title).closest('button') as HTMLElement;
}

/** The claim dialog, made with the first claim. */
const claimDialog = () => document.querySelector<HTMLIonAlertElement>('ion-alert.reward-claim-alert');

/** The claim dialog's title once it is open (it is made with the first claim). */
async function claimDialogTitle(): Promise<string> {
  // The element is looked up again on each try, because it does not exist until the first claim
  // has been drawn.
  await waitFor(() => expect(claimDialog()?.isOpen).toBe(true));
  return claimDialog()?.header ?? '';
}

describe('daily rewards screen', () => {
  it('shows the stored rewards newest first without fetching when they are fresh', async () => {
    await storeFreshRewards();
    const world = renderScene();
    await screen.findByText('25 Free Spins');
    const titles = [...document.querySelectorAll('.reward-daily-title')].map((el) => el.textContent);
    expect(titles).toEqual(['25 Free Spins', 'Coins without link', '1M Coins']);
    // The freshness is proved here: a stale list would have called fetchDataDaily.
    expect(world.functions.calls).toEqual([]);
  });

  it('marks a tapped row once and greys it, asking before it opens anything', async () => {
    await storeFreshRewards();
    renderScene();
    await screen.findByText('25 Free Spins');
    fireEvent.click(row('25 Free Spins'));
    expect(await claimDialogTitle()).toBe('Claim: 25 Free Spins');
    await waitFor(() => expect(row('25 Free Spins').dataset.claimed).toBe('true'));
    fireEvent.click(row('25 Free Spins'));
    // The second tap finds the token already in the claimed set and returns before storing, so the
    // list holds it once.
    expect(JSON.parse(localStorage.getItem(MARKS_KEY) ?? '[]')).toEqual(['tok-a']);
    expect(row('1M Coins').dataset.claimed).toBe('false');
  });

  it('marks a reward without a token as claimed and opens no dialog', async () => {
    await storeFreshRewards();
    renderScene();
    fireEvent.click(await screen.findByText('Coins without link'));
    // The empty token is marked like any other, which greys the row; the tap handler then returns
    // before it sets a claim.
    await waitFor(() => expect(row('Coins without link').dataset.claimed).toBe('true'));
    // Null rather than closed: without a claim the dialog is never made.
    expect(claimDialog()).toBeNull();
  });

  it('shows the claimed marks of earlier openings', async () => {
    await storeFreshRewards();
    localStorage.setItem(MARKS_KEY, JSON.stringify(['tok-c']));
    renderScene();
    await screen.findByText('1M Coins');
    await waitFor(() => expect(row('1M Coins').dataset.claimed).toBe('true'));
    expect(row('25 Free Spins').dataset.claimed).toBe('false');
  });

  it.each([
    ['switch on, rows of two dates', true, ['25 Free Spins', '1M Coins'], 1],
    ['switch on, the same row twice', true, ['25 Free Spins', '25 Free Spins'], 0],
    ['switch off, rows of two dates', false, ['25 Free Spins', '1M Coins'], 0],
  ])('%s: %i interstitial request(s)', async (_name, enabled, taps, requests) => {
    await storeFreshRewards();
    const world = renderScene(undefined, {
      constants: new AppConstantsStore({ rewardInterstitialsEnabled: enabled }),
    });
    // The spy can be set after the drawing, because the scene looks the method up on adManager at
    // the moment of each tap.
    const asked = vi.spyOn(world.services.adManager, 'showInterstitialAd');
    await screen.findByText('25 Free Spins');
    // The first tap never asks, as no date was tapped before it; it only records its date. With
    // "25 Free Spins" then "1M Coins" the second date differs and gives one request, while the
    // same row twice gives none.
    for (const title of taps) fireEvent.click(row(title));
    expect(asked).toHaveBeenCalledTimes(requests);
  });

  it('opens the reward link with the token on "Yes" only', async () => {
    await storeFreshRewards();
    const world = renderScene();
    fireEvent.click(await screen.findByText('25 Free Spins'));
    await claimDialogTitle();
    const alert = claimDialog() as HTMLIonAlertElement;
    // The handlers are called directly instead of clicking inside the alert's own markup. "No" has
    // only a role and no handler, hence the optional call.
    const [no, yes] = alert.buttons as { text: string; handler?: () => void }[];
    expect([no.text, yes.text]).toEqual(['No', 'Yes']);
    expect(alert.backdropDismiss).toBe(false);
    expect(alert.message).toBe(
      'Do you accept that you want to leave this application and open Reelstead Game?',
    );
    // "No" comes first, so that the empty list of opened addresses shows it opened nothing before
    // "Yes" adds its one.
    no.handler?.();
    expect(world.services.openedUrls).toEqual([]);
    yes.handler?.();
    expect(world.services.openedUrls).toEqual([
      'https://static.reelstead-game.example/static/reelstead/reward/reward2.html?c=tok-a',
    ]);
  });

  it('fetches on first use and shows the server rewards newest first', async () => {
    const now = Date.now();
    // Served oldest first on purpose: the order expected below then has to come from the app and
    // not from the answer.
    const served = [
      new Reward('x', 'Older spins', '', 't1', seconds(now - 5 * HOUR)),
      new Reward('y', 'Newest coins', '', 't2', seconds(now - HOUR)),
    ];
    const world = renderScene({
      // The answer is a text holding a JSON array, as the parser demands; a plain array would be
      // refused as not being text.
      fetchDataDaily: async () => JSON.stringify(served.map((r) => r.toMap())),
    });
    await screen.findByText('Newest coins');
    const titles = [...document.querySelectorAll('.reward-daily-title')].map((el) => el.textContent);
    expect(titles).toEqual(['Newest coins', 'Older spins']);
    expect(world.functions.calls.map((c) => c.name)).toEqual(['fetchDataDaily']);
  });

  it('shows the error text when the first fetch answers something malformed', async () => {
    // This is a string, so it passes the parser's type check and fails only when it is read as
    // JSON.
    renderScene({ fetchDataDaily: async () => 'not json' });
    await screen.findByText('Something went wrong. Please try again later.');
    // Parsing comes before writing, so a failed answer leaves the table empty.
    expect(await db.getSpinRewardList()).toEqual([]);
  });

  it('keeps showing the stored rewards when a refresh answers something malformed', async () => {
    await storeFreshRewards();
    // Eight whole hours are more than the six allowed, so the list is stale although its newest
    // reward is only an hour old.
    localStorage.setItem(LOADED_KEY, JSON.stringify(Date.now() - 8 * HOUR));
    // Valid JSON this time, but the row lacks the other fields of a reward, so the refusal has to
    // come from reading the row.
    const world = renderScene({ fetchDataDaily: async () => '[{"rs_id":1}]' });
    await screen.findByText('25 Free Spins');
    // The stored rows show before the refresh is done, so finding them proves little by itself.
    // The test waits for the call first, then checks that the table still has its three rows.
    await waitFor(() => expect(world.functions.calls.map((c) => c.name)).toEqual(['fetchDataDaily']));
    await waitFor(async () => expect((await db.getSpinRewardList()).length).toBe(3));
    expect(screen.getByText('1M Coins')).toBeTruthy();
  });
});
