// The house ads against the real backend: creatives per unit id, and a rewarded ad watched to the end
// recorded once for the signed-in user.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { realBackendForFile } from '../../test/backendHarness';
import type { BackendApp } from '../backend/types';
import { HouseAdsService } from './houseAds';
import { HouseConsentService } from './houseConsent';
import type { AdError, RewardedAd, RewardItem } from './types';

const server = realBackendForFile();
let app: BackendApp;

beforeAll(() => {
  app = server.open('house-ads-test');
});

/**
 * The token is read from the app at request time, so a service also follows a sign-in made after
 * it was built.
 */
function service() {
  return new HouseAdsService({ baseUrl: server.url, getIdToken: () => app.auth().getIdToken() });
}

describe('house ads with the real backend', () => {
  it.each([
    ['house-interstitial-1', 'loaded'],
    ['house-banner-1', 'failed invalid-request'],
    ['house-unknown-7', 'failed no-fill'],
  ])('an interstitial load of %s: %s', async (unitId, outcome) => {
    // Both callbacks resolve, so a refused load becomes a string to compare instead of a
    // rejection.
    const result = await new Promise<string>((resolve) =>
      service().loadInterstitial(unitId, {
        onAdLoaded: () => resolve('loaded'),
        onAdFailedToLoad: (e) => resolve(`failed ${e.code}`),
      }),
    );
    expect(result).toBe(outcome);
  });

  it('a rewarded ad watched to the end is recorded once, then hands over its reward', async () => {
    // Signing in comes before the load, because a rewarded creative is requested with the user's
    // token. The time in the address keeps it new on each run.
    await app.auth().createUserWithEmailAndPassword(`viewer.${Date.now()}@example.test`, 'a-long-password-1');
    const ads = service();
    const ad = await new Promise<RewardedAd>((resolve, reject) =>
      ads.loadRewarded('house-rewarded-1', { onAdLoaded: resolve, onAdFailedToLoad: reject }),
    );
    const rewards: RewardItem[] = [];
    ad.show((_ad, reward) => rewards.push(reward));
    // The countdown runs in real time (the backend's creative sets it).
    await waitFor(() => expect(rewards).toHaveLength(1), { timeout: 12_000 });
    const impressionId = rewards[0].impressionId;
    expect(impressionId).toEqual(expect.any(String));
    // Recording the same impression again is refused: the first record stands.
    const again = (await ads.recordRewardedView('house-rewarded-1', impressionId).catch((e) => e)) as AdError;
    // The reward is handed over even when recording fails, so its arrival does not prove a stored
    // view; this refusal does. Had the second call succeeded, `again` would be undefined and this
    // line would throw.
    expect(again.code).toBe('record-failed');
    expect(again.message).toContain('409');
    // The close control appears once the countdown callback has settled, just after the reward;
    // the request awaited above leaves time for that.
    fireEvent.click(screen.getByLabelText('Close ad'));
    expect(screen.queryByLabelText('Close ad')).toBeNull();
  }, 20_000);

  it('consent information comes from the backend configuration', async () => {
    const consent = new HouseConsentService({ baseUrl: server.url });
    await consent.requestConsentInfoUpdate();
    expect(await consent.getConsentStatus()).toBe('notRequired');
  });
});
