/*
 * Drives the points dashboard from the outside: a small root page pushes it, the test acts on what
 * is visible, and the root page then shows what came back on closing. Each test builds its own
 * fake backend, signed in or out, and feeds it documents that the dashboard reads as wallet, daily
 * counters and reward settings. The checks cover the rendered text, the calls the sign-in service
 * received, and the value handed back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ACCOUNT_SCREENS, type AccountsBackend, accountsBackend, pressBack } from '../test/accountScreens';
import { PLAYER } from '../test/backend';
import { useNavigator } from '../ui/navigation';
import { paths } from '../ui/paths';
import { _todayKeyUtc } from './points';

/**
 * Built on each call, so the path carries the UTC day at that moment, the same day key the points
 * code uses. A fixed date would leave the counters unread.
 */
const daily = () => `points_wallet/u1/daily/${_todayKeyUtc()}`;

function Opener() {
  const navigator = useNavigator();
  const [result, setResult] = useState('');
  return (
    <div>
      <button
        type="button"
        onClick={async () => {
          const user = await navigator.push(paths.accountDashboard);
          // Keeps three outcomes apart: an explicit null shows as "null", a user as its uid, and
          // undefined or an object without a uid as "nothing".
          setResult(user === null ? 'null' : ((user as { uid?: string })?.uid ?? 'nothing'));
        }}
      >
        open
      </button>
      <output data-testid="handed-back">{result}</output>
    </div>
  );
}

/**
 * Waits only for the title, which the signed-in and signed-out views share, so a caller still has
 * to wait for the figures it wants to check.
 */
async function openDashboard(world: AccountsBackend) {
  world.render(<Opener />, ACCOUNT_SCREENS);
  fireEvent.click(await screen.findByText('open'));
  await screen.findByText('Account Management');
}

describe('points dashboard', () => {
  it('signed out: the notice, "Not signed in" and a login that comes back signed in', async () => {
    const world = accountsBackend(null);
    await openDashboard(world);
    expect(screen.getByText('Please log-in/sign-up before to continue.')).toBeTruthy();
    expect(screen.getByText('Not signed in')).toBeTruthy();
    expect(screen.getByText('Sign in to save Points and request rare cards.')).toBeTruthy();
    expect(screen.queryByText('Points & Rewards')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    fireEvent.change(await screen.findByLabelText('Email'), { target: { value: 'player@example.test' } });
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'pw-123456' } });
    // Several buttons can be named "Login" at this point; the last in document order is the one
    // that submits the form.
    fireEvent.click(screen.getAllByRole('button', { name: 'Login' }).at(-1)!);
    // The login page closes itself after its success mark; the dashboard then reads the new user.
    expect(await screen.findByText('Points & Rewards', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByTestId('dashboard-email').textContent).toBe('player@example.test');
    expect(screen.getByText('Account is active')).toBeTruthy();
    await pressBack();
    // The user signed in after the dashboard was opened, so "u1" shows that the back result
    // follows later auth changes.
    await waitFor(() => expect(screen.getByTestId('handed-back').textContent).toBe('u1'));
  });

  it('signed in: live balance and counters, reading only the first field names', async () => {
    const world = accountsBackend(PLAYER);
    world.docs.put('reward_config/global', { pointsPerAd: 2, daily_limit: 4 });
    // The fraction is dropped on display, 14.7 showing as 14, and the 99 under the other field
    // name must not appear.
    world.docs.put('points_wallet/u1', { totalPoints: 14.7, balance: 99 });
    world.docs.put(daily(), { watchedAds: 3, pointsEarned: 6 });
    await openDashboard(world);
    await waitFor(() => expect(screen.getByTestId('total-points').textContent).toBe('14'));
    // "daily_limit" is not read here: the default limit of 10 holds.
    expect(screen.getByTestId('daily-progress').textContent).toBe('3 / 10');
    // The bar's value is a fraction, not a percentage: 3 of 10 gives 0.3.
    expect(screen.getByRole('progressbar', { name: 'Daily progress' }).getAttribute('aria-valuenow')).toBe(
      '0.3',
    );
    // The query matches the pill's own text up to the colon, while textContent also takes in the
    // number inside the strong element.
    expect(screen.getByText('Ads left today:').textContent).toBe('Ads left today: 7');
    expect(screen.getByText('Points today:').textContent).toBe('Points today: +6');
    expect(screen.getByText('Per ad:').textContent).toBe('Per ad: +2');
    expect(screen.getByText('Earn Points (watch ads)')).toBeTruthy();

    // Wrapped in act so that the new snapshot is rendered before the synchronous queries below.
    // With 10 of 10 watched, none are left and the button changes its label.
    act(() => world.docs.put(daily(), { watchedAds: 10, pointsEarned: 20 }));
    expect(screen.getByText('Come back tomorrow')).toBeTruthy();
    expect(screen.getByText('Ads left today:').textContent).toBe('Ads left today: 0');
    // The button still leads to the earn page when the limit is reached; only its wording differs.
    fireEvent.click(screen.getByText('Come back tomorrow'));
    expect(await screen.findByText('Earn Points')).toBeTruthy();
  });

  it('opens the card requests, and a logout switches to the signed-out view without closing', async () => {
    const world = accountsBackend(PLAYER);
    await openDashboard(world);
    fireEvent.click(await screen.findByRole('button', { name: 'Request a Rare Card' }));
    expect(await screen.findByText('card requests')).toBeTruthy();
    await pressBack();
    fireEvent.click(await screen.findByRole('button', { name: 'Logout' }));
    expect(await screen.findByText('Not signed in')).toBeTruthy();
    expect(world.auth.calls).toEqual(['signOut']);
    // Logging out unmounts the points card, which must also end its watch on the wallet document.
    await waitFor(() => expect(world.docs.watching).not.toContain('points_wallet/u1'));
    await pressBack();
    // A signed-out dashboard hands back an explicit null, so "nothing" would be a failure here.
    await waitFor(() => expect(screen.getByTestId('handed-back').textContent).toBe('null'));
  });

  it('the account card opens the account page; after a deletion the dashboard is signed out', async () => {
    const world = accountsBackend(PLAYER);
    await openDashboard(world);
    fireEvent.click(await screen.findByRole('button', { name: 'Manage account player@example.test' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Delete Account' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    // This text comes from the login form the account page switches to after the deletion. Waiting
    // for it makes sure the deletion is through before back is pressed and the dashboard reads the
    // user again.
    await screen.findByText('Please log-in/sign-up before to continue.');
    await pressBack();
    expect(await screen.findByText('Not signed in')).toBeTruthy();
    expect(world.auth.calls).toEqual(['delete']);
  });
});
