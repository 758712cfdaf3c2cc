/*
 * Drives the earn-points screen from outside, with scripted documents, grant answers and rewarded
 * ads, and checks what the user can read and press. `world` holds all of that script and is built
 * anew before each test, so nothing a test writes reaches the next. The usual path is: render,
 * wait for the figures, fill the waiting ad load, press the button, then earn or close the ad. The
 * tests vary the order of earning, closing and the grant's answer, because the outcome may be told
 * only when the ad is gone and the answer is in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNT_SCREENS, type AccountsBackend, accountsBackend } from '../test/accountScreens';
import { failWith, PLAYER } from '../test/backend';
import type { ScriptedRewardedAd } from '../test/rewardedAds';
import { _todayKeyUtc } from './points';
import { WatchAdsScreen } from './WatchAdsScreen';

const WALLET = 'points_wallet/u1';
/**
 * A function, so the UTC day is read when a test writes the document, by the same key function the
 * app code uses.
 */
const daily = () => `points_wallet/u1/daily/${_todayKeyUtc()}`;
/**
 * Looked up on every call, so each assertion reads the button as last rendered. `getByTestId`
 * throws when it is absent, so the figures must be on screen first.
 */
const mainButton = () => screen.getByTestId('watch-main-button') as HTMLButtonElement;
const mainLabel = () => mainButton().textContent;

let world: AccountsBackend;

/** Answers the waiting rewarded load with an ad. */
function fillAd(): ScriptedRewardedAd {
  // `act` runs its callback synchronously and flushes the state updates, so `ad` is set and the
  // button's new label can be read as soon as this returns.
  let ad: ScriptedRewardedAd | undefined;
  act(() => {
    ad = world.ads.fill();
  });
  return ad!;
}
beforeEach(() => {
  world = accountsBackend(PLAYER);
  // These numbers are what the tests read back: "0 / 3" before any ad, "+2 Point" on the button.
  world.docs.put('reward_config/global', { pointsPerAd: 2, dailyLimit: 3 });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Usable only with the config from `beforeEach` and no watched ads, since it waits for "0 / 3". A
 * test with other figures has to render by itself.
 */
async function showScreen(props: Parameters<typeof WatchAdsScreen>[0] = {}) {
  world.render(<WatchAdsScreen {...props} />, ACCOUNT_SCREENS);
  await screen.findByText('Earn Points');
  await waitFor(() => expect(screen.getByTestId('daily-ads').textContent).toBe('0 / 3'));
}

describe('earn-points screen', () => {
  it('asks a signed-out user to sign in and loads no ad', async () => {
    // Must come before the render. The screen stays empty until the auth listener reports the null
    // user, hence the `findByText` below.
    world.auth.currentUser = null;
    world.render(<WatchAdsScreen />, ACCOUNT_SCREENS);
    expect(await screen.findByText('Please sign in first.')).toBeTruthy();
    expect(world.ads.loads).toBe(0);
  });

  it('loads an ad at once, shows it, grants once when earned, and the live documents bring the points', async () => {
    await showScreen();
    expect(mainLabel()).toBe('Loading...');
    expect(mainButton().disabled).toBe(true);
    const ad = fillAd();
    expect(mainLabel()).toBe('Watch now (+2 Point)');
    fireEvent.click(mainButton());
    expect(ad.shown).toBe(true);
    expect(mainLabel()).toBe('Applying points...');
    expect(mainButton().disabled).toBe(true);
    // A second press while the ad is on screen shows nothing more.
    fireEvent.click(mainButton());
    // Holds the grant open: the handler stores its resolver here, and the test answers when it
    // wants to. The handler has to be in place before `earn()`, which triggers the call.
    let answer: (value: unknown) => void = () => {};
    world.functions.handlers.rewards_grantPointsForAd = () => new Promise((resolve) => (answer = resolve));
    act(() => ad.earn());
    // One call despite the two presses, and its data is empty: the client names neither an amount
    // nor a user.
    expect(world.functions.calls).toEqual([
      { region: 'us-central1', name: 'rewards_grantPointsForAd', data: {} },
    ]);
    expect(world.regions).toEqual(['us-central1']);
    // The async `act` lets the code waiting on the grant run before the next step.
    await act(async () => answer({}));
    // The answer `{}` carries no figures; the balance and "1 / 3" change because the two watched
    // documents do.
    act(() => {
      world.docs.put(WALLET, { totalPoints: 2 });
      world.docs.put(daily(), { watchedAds: 1, pointsEarned: 2 });
    });
    expect(screen.getByTestId('total-points').textContent).toBe('2');
    expect(screen.getByTestId('points-today').textContent).toBe('Today: +2 points');
    expect(screen.getByTestId('daily-ads').textContent).toBe('1 / 3');
    // "Points added" waits until the ad has closed.
    expect(screen.queryByText('Points added')).toBeNull();
    act(() => ad.close());
    expect(screen.getByText('Points added')).toBeTruthy();
    expect(ad.disposed).toBe(true);
    expect(mainLabel()).toBe('Loading...');
    // One load on opening, and a second started by the close without a press.
    expect(world.ads.loads).toBe(2);
  });

  it('a grant answered after the ad has closed tells its outcome at once', async () => {
    await showScreen();
    const ad = fillAd();
    let answer: (value: unknown) => void = () => {};
    world.functions.handlers.rewards_grantPointsForAd = () => new Promise((resolve) => (answer = resolve));
    fireEvent.click(mainButton());
    act(() => ad.earn());
    // Earned and closed with the grant still unanswered, the reverse of the order above: the
    // message now waits for the answer instead of the close.
    act(() => ad.close());
    expect(screen.queryByText('Points added')).toBeNull();
    await act(async () => answer({}));
    expect(screen.getByText('Points added')).toBeTruthy();
  });

  it('an ad closed before its reward makes no grant call and the next ad loads', async () => {
    await showScreen();
    const ad = fillAd();
    fireEvent.click(mainButton());
    // Closed without `earn()`, so there is nothing to grant and the flow goes straight to the next
    // load.
    act(() => ad.close());
    expect(mainLabel()).toBe('Loading...');
    fillAd();
    expect(mainLabel()).toBe('Watch now (+2 Point)');
    expect(world.functions.calls).toEqual([]);
  });

  it('shows a refused grant under the button once the ad has closed, and load failures with a retry', async () => {
    await showScreen();
    const ad = fillAd();
    // The text says 10 ads while the config says 3, which shows that the alert repeats the
    // server's message and does not build its own.
    world.functions.handlers.rewards_grantPointsForAd = failWith(
      'resource-exhausted',
      'Daily limit reached: 10 ads a day',
    );
    fireEvent.click(mainButton());
    // Awaited so that the rejected grant has been handled; otherwise the check that no alert is
    // shown could pass merely by running too early.
    await act(async () => ad.earn());
    // Under the ad the refusal is kept, not shown.
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => ad.close());
    expect(screen.getByRole('alert').textContent).toBe('Daily limit reached: 10 ads a day');
    expect(screen.queryByText('Points added')).toBeNull();
    expect(mainLabel()).toBe('Loading...');
    // The next ad's load failure replaces it.
    act(() => world.ads.fail('No ad for unit id "house-rewarded-1"'));
    expect(screen.getByRole('alert').textContent).toBe('No ad for unit id "house-rewarded-1"');
    expect(mainLabel()).toBe('Load ad');
    fireEvent.click(mainButton());
    // Three loads: on opening, after the first ad closed, and by this press. After a failed load
    // the screen waits for the press.
    expect(world.ads.loads).toBe(3);
    expect(mainLabel()).toBe('Loading...');
  });

  it('a refusal without a message shows its code; an ad that fails to show is released and reloaded', async () => {
    await showScreen();
    const ad = fillAd();
    world.functions.handlers.rewards_grantPointsForAd = failWith('failed-precondition', '');
    fireEvent.click(mainButton());
    await act(async () => ad.earn());
    act(() => ad.close());
    expect(screen.getByRole('alert').textContent).toBe('failed-precondition');
    const next = fillAd();
    fireEvent.click(mainButton());
    act(() => next.failToShow('The ad was released'));
    expect(next.disposed).toBe(true);
    // On opening, after the first ad closed, and after the second failed to show: the failure
    // starts a load just as a close does.
    expect(world.ads.loads).toBe(3);
    expect(ad.disposed).toBe(true);
    // The reload that starts at once clears the message.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(mainLabel()).toBe('Loading...');
  });

  it('locks at the daily limit, reading the alternative field names', async () => {
    world.docs.put('reward_config/global', { daily_limit: 2, points_per_ad: 5 });
    world.docs.put(daily(), { adsUsed: 2, points_earned: 10 });
    world.docs.put(WALLET, { balance: 35 });
    // Rendered directly, because `showScreen` would wait for "0 / 3" while these documents give "2
    // / 2".
    world.render(<WatchAdsScreen />, ACCOUNT_SCREENS);
    await waitFor(() => expect(screen.getByTestId('daily-ads').textContent).toBe('2 / 2'));
    // With an ad loaded, the lock can only come from the limit, not from a missing ad.
    fillAd();
    expect(mainLabel()).toBe('Daily limit reached');
    expect(mainButton().disabled).toBe(true);
    expect(mainButton().querySelector('[data-icon="lock"]')).not.toBeNull();
    expect(screen.getByTestId('total-points').textContent).toBe('35');
    expect(screen.getByTestId('points-today').textContent).toBe('Today: +10 points');
  });

  it('shows the card button only when the opener gives its action', async () => {
    const opened: string[] = [];
    await showScreen({ ctaLabel: 'Request rare cards', onRequestCards: () => opened.push('cards') });
    fireEvent.click(screen.getByRole('button', { name: 'Request rare cards' }));
    expect(opened).toEqual(['cards']);
  });

  it('without the action there is no card button', async () => {
    await showScreen();
    expect(screen.queryByRole('button', { name: /Request/ })).toBeNull();
  });

  it('releases the loaded ad when the screen closes, and an ad that arrives after it', async () => {
    const first = world.render(<WatchAdsScreen />, ACCOUNT_SCREENS);
    // The load starts only after the user and the screen are there, and `fillAd` needs a waiting
    // load to answer.
    await waitFor(() => expect(world.ads.pending.length).toBe(1));
    const loaded = fillAd();
    first.unmount();
    expect(loaded.disposed).toBe(true);

    const second = world.render(<WatchAdsScreen />, ACCOUNT_SCREENS);
    await waitFor(() => expect(world.ads.pending.length).toBe(1));
    // Closed while the load is still waiting. The ad that arrives afterwards has no screen to
    // release it later, so it must be disposed on arrival.
    second.unmount();
    expect(world.ads.fill().disposed).toBe(true);
  });
});
