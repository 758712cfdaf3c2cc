// The points screens without a connection: after one visit they show the figures they last showed,
// with the time they were saved; where nothing was ever saved they say so, with a retry, and never a
// default number; earning points is refused at once. Signed out, the login comes back to the screen.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LanguagesContext } from '../localization/Languages';
import { LanguageDe } from '../localization/language/LanguageDe';
import { contentCache } from '../storage/contentCache';
import { ACCOUNT_SCREENS, type AccountsBackend, accountsBackend } from '../test/accountScreens';
import { PLAYER } from '../test/backend';
import { AccountDashboardScreen } from './AccountDashboardScreen';
import { Auth } from './Auth';
import { _todayKeyUtc } from './points';
import { WatchAdsScreen } from './WatchAdsScreen';

/**
 * A function, so the path uses the UTC day at the moment of the call and not the day the module
 * was loaded.
 */
const daily = () => `points_wallet/u1/daily/${_todayKeyUtc()}`;

/**
 * The figures fit together: 3 ads at 2 points make the 6 earned today, and 3 of 10 leaves 7. The
 * total of 1, the 3 ads and the 2 per ad differ from the fallbacks 0, 0 and 1, so a screen that
 * showed defaults would fail.
 */
function seeded(): AccountsBackend {
  const world = accountsBackend(PLAYER);
  world.docs.put('reward_config/global', { pointsPerAd: 2, dailyLimit: 10 });
  world.docs.put('points_wallet/u1', { totalPoints: 1 });
  world.docs.put(daily(), { watchedAds: 3, pointsEarned: 6 });
  return world;
}

/** Shows the earn-points screen online until its figures are in, and waits until they are kept. */
async function visitOnline() {
  const world = seeded();
  world.render(<WatchAdsScreen />, ACCOUNT_SCREENS);
  await waitFor(() => expect(screen.getByTestId('daily-ads').textContent).toBe('3 / 10'));
  // Showing a figure and saving it are separate steps. Without this wait the visit could end
  // before the daily document is in the cache, and the offline tests would find nothing.
  await waitFor(async () =>
    expect(await contentCache.read(`docs:points_wallet/u1/daily/${_todayKeyUtc()}`)).toBeDefined(),
  );
  // Unmounts the online screen, so the next render in the same test starts from a new mount and
  // the queries find only one screen.
  cleanup();
}

beforeEach(async () => {
  // The cache outlives a single test; left filled, it would give the "nothing saved" test figures
  // to show.
  await contentCache.clear();
});

describe('points screens offline', () => {
  it('earn points shows the saved figures with their time, and its button is disabled with the reason', async () => {
    await visitOnline();
    // A second backend, taken offline before the render. Only the content cache carries over from
    // the visit, so the figures below must come from it.
    const world = seeded();
    world.goOffline();
    world.render(<WatchAdsScreen />, ACCOUNT_SCREENS);
    await waitFor(() => expect(screen.getByTestId('daily-ads').textContent).toBe('3 / 10'));
    expect(screen.getByTestId('total-points').textContent).toBe('1');
    expect(screen.getByTestId('points-today').textContent).toBe('Today: +6 points');
    // Only the start of the text is matched, since the time depends on when the test runs.
    expect(screen.getByTestId('saved-at').textContent).toMatch(/^Saved \d{1,2}:\d{2}/);
    // The element is kept and read again after the ad arrives, which checks the same button in
    // both states.
    const button = screen.getByTestId('watch-main-button') as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // A load that only waits for the connection is not shown as loading.
    expect(button.textContent).toBe('Load ad');
    expect(screen.getByTestId('watch-offline').textContent).toBe(
      'You are offline. This needs an internet connection.',
    );
    // An ad that loads meanwhile cannot be shown while offline.
    act(() => {
      world.ads.fill();
    });
    expect(button.disabled).toBe(true);
    // Neither showing the saved figures nor the arriving ad may call the backend's functions.
    expect(world.functions.calls).toEqual([]);
  });

  it('the dashboard shows the saved balance, ads left and per-ad value, not the defaults', async () => {
    await visitOnline();
    const world = seeded();
    world.goOffline();
    world.render(<AccountDashboardScreen auth={new Auth(world.auth)} />, ACCOUNT_SCREENS);
    await waitFor(() => expect(screen.getByTestId('total-points').textContent).toBe('1'));
    // 10 allowed minus 3 watched gives 7; the fallbacks would give 10.
    expect(screen.getByText('Ads left today:').textContent).toBe('Ads left today: 7');
    expect(screen.getByText('Per ad:').textContent).toBe('Per ad: +2');
    expect(screen.getByTestId('daily-progress').textContent).toBe('3 / 10');
    expect(screen.getByTestId('saved-at')).toBeTruthy();
  });

  it('with nothing saved it says so in one sentence with a retry, and shows no number', async () => {
    const world = seeded();
    world.goOffline();
    world.render(<WatchAdsScreen />, ACCOUNT_SCREENS);
    const sentence = await screen.findByText('Nothing saved yet. Connect to the internet and try again.');
    expect(sentence).toBeTruthy();
    // `queryBy` answers null where `getBy` would throw, so it can check absence. A 0 here would
    // look like a real balance.
    expect(screen.queryByTestId('total-points')).toBeNull();
    expect(screen.queryByTestId('daily-ads')).toBeNull();
    // Back online, the retry follows the documents afresh.
    world.docs.offline = false;
    // Clearing the flag alone is not what the test relies on: the press on Retry is the step that
    // asks for the documents again.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByTestId('daily-ads').textContent).toBe('3 / 10'));
    // Live figures carry no saved time.
    expect(screen.queryByTestId('saved-at')).toBeNull();
  });
});

describe('points screens signed out', () => {
  it('earn points offers a login that comes back to the screen, signed in', async () => {
    const world = seeded();
    // Set before the render, so the screen starts without a user.
    world.auth.currentUser = null;
    world.render(<WatchAdsScreen />, ACCOUNT_SCREENS);
    expect(await screen.findByText('Please sign in first.')).toBeTruthy();
    // No ad is requested for a player who cannot earn points yet.
    expect(world.ads.loads).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    fireEvent.change(await screen.findByLabelText('Email'), { target: { value: 'player@example.test' } });
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'pw-123456' } });
    // More than one button may be named 'Login' at this point, so the last one in document order
    // is pressed to submit the form.
    fireEvent.click(screen.getAllByRole('button', { name: 'Login' }).at(-1)!);
    // The seeded wallet and daily documents belong to `u1`, so 3 of 10 also shows that the screen
    // picked up the signed-in user.
    await waitFor(() => expect(screen.getByTestId('daily-ads').textContent).toBe('3 / 10'));
    expect(screen.queryByText('Please sign in first.')).toBeNull();
  });
});

describe("points screens in the player's language", () => {
  it('earn points in German: every fixed text from the German set, the count with its plural', async () => {
    const world = seeded();
    world.render(
      <LanguagesContext.Provider value={new LanguageDe()}>
        <WatchAdsScreen />
      </LanguagesContext.Provider>,
      ACCOUNT_SCREENS,
    );
    await waitFor(() => expect(screen.getByTestId('daily-ads').textContent).toBe('3 / 10'));
    expect(screen.getByText('Punkte sammeln')).toBeTruthy();
    expect(screen.getByText('Punkte gesamt')).toBeTruthy();
    expect(screen.getByTestId('points-today').textContent).toBe('Heute: +6 Punkte');
    expect(screen.getByText('Werbung heute')).toBeTruthy();
    expect(screen.getByTestId('watch-main-button').textContent).toBe('Wird geladen...');
    // The ad's arrival changes state outside a React event; `act` applies the update before the
    // label is read.
    act(() => {
      world.ads.fill();
    });
    expect(screen.getByTestId('watch-main-button').textContent).toBe('Jetzt ansehen (+2 Pkt.)');
    // A sweep over the whole page for English texts that the single checks above would not notice.
    expect(document.body.textContent).not.toMatch(/Total Points|Daily ads|Watch ads to earn/);
  });
});
