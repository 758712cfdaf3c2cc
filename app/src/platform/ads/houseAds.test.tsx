import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Languages } from '../../localization/Languages';
import { LanguageDe } from '../../localization/language/LanguageDe';
import { LanguageEn } from '../../localization/language/LanguageEn';
import { LanguageRu } from '../../localization/language/LanguageRu';
import { HouseAdsService } from './houseAds';
import type { AdError, InterstitialAd, RewardedAd, RewardItem } from './types';

/**
 * Keyed by unit id, with the fields the service checks before accepting a creative. The rewarded
 * entry's 3 second countdown sets the times the tests advance by.
 */
const creatives: Record<string, object> = {
  'house-interstitial-1': {
    unitId: 'house-interstitial-1',
    format: 'interstitial',
    title: 'Plan your village',
    body: 'Costs of every village at a glance.',
    imageUrl: '/api/ads/house-interstitial-1/image.svg',
  },
  'house-rewarded-1': {
    unitId: 'house-rewarded-1',
    format: 'rewarded',
    title: 'Earn a point',
    body: 'Watch to the end.',
    imageUrl: '/api/ads/house-rewarded-1/image.svg',
    countdownSeconds: 3,
    impressionId: 'imp-42',
  },
  'house-banner-1': {
    unitId: 'house-banner-1',
    format: 'banner',
    title: 'RS Tips',
    body: '',
    imageUrl: '/api/ads/house-banner-1/image.svg',
  },
};

/** A backend stand-in at the HTTP level: known creatives, 404 for others, records completions. */
function fakeBackend() {
  // Both logs are filled as requests arrive, so a test holding them sees later entries too.
  const completions: { body: unknown; authorization: string | null }[] = [];
  const creativeAuth: [unitId: string, authorization: string | null][] = [];
  const fetchFn = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    // This path must be matched first: it also starts with `/api/ads/`, so below it would be
    // looked up as the unit id "rewarded/complete" and answered with 404.
    if (url === '/api/ads/rewarded/complete' && init?.method === 'POST') {
      completions.push({
        body: JSON.parse(String(init.body)),
        authorization: new Headers(init.headers).get('authorization'),
      });
      return new Response('{"ok":true}', { status: 200 });
    }
    // Undoes the encoding the service applies to the unit id. The plain prefix matches because
    // these tests leave the base URL empty.
    const unitId = decodeURIComponent(url.replace('/api/ads/', ''));
    creativeAuth.push([unitId, new Headers(init?.headers).get('authorization')]);
    const creative = creatives[unitId];
    if (!creative) return new Response('{"error":{"code":"not-found","message":"unknown"}}', { status: 404 });
    return new Response(JSON.stringify(creative), { status: 200 });
  }) as unknown as typeof fetch;
  return { fetchFn, completions, creativeAuth };
}

function loadInterstitial(service: HouseAdsService, unitId: string) {
  return new Promise<InterstitialAd>((resolve, reject) =>
    service.loadInterstitial(unitId, { onAdLoaded: resolve, onAdFailedToLoad: reject }),
  );
}

/** Loads a 320 by 50 banner and tells how it went: "loaded WxH" or "failed <code>". */
function loadBanner(service: HouseAdsService, unitId: string) {
  return new Promise<string>((resolve) =>
    service.loadBanner(
      unitId,
      { width: 320, height: 50 },
      {
        onAdLoaded: (ad) => resolve(`loaded ${ad.width}x${ad.height}`),
        onAdFailedToLoad: (_ad, e) => resolve(`failed ${e.code}`),
      },
    ),
  );
}

/** Loads the rewarded house ad from the fake backend as a signed-in user. */
async function loadRewardedAd() {
  const { fetchFn, completions, creativeAuth } = fakeBackend();
  const service = new HouseAdsService({ fetch: fetchFn, getIdToken: async () => 'token-1' });
  const ad = await new Promise<RewardedAd>((resolve, reject) =>
    service.loadRewarded('house-rewarded-1', { onAdLoaded: resolve, onAdFailedToLoad: reject }),
  );
  return { service, ad, completions, creativeAuth };
}

/** Shows a rewarded ad under fake timers, recording what it hands over. */
function showUnderFakeTimers(ad: RewardedAd) {
  const rewards: RewardItem[] = [];
  let dismissed = 0;
  // Fake timers must be in place before `show`, since the overlay starts its interval and timeout
  // when it mounts; timers started earlier would run in real time.
  vi.useFakeTimers();
  ad.fullScreenContentCallback = { onAdDismissedFullScreenContent: () => dismissed++ };
  act(() => ad.show((_ad, reward) => rewards.push(reward)));
  // `dismissed` is handed out as a function because the plain number would stay at its value on
  // return, 0.
  return { rewards, dismissed: () => dismissed };
}

afterEach(() => {
  vi.useRealTimers();
  // Ads mount their own roots straight into the body, so an overlay left open by one test would
  // otherwise be found by the next.
  document.body.innerHTML = '';
});

describe('house ads', () => {
  it.each([
    ['an unknown unit id', 'house-unknown-9', 'no-fill'],
    ['a unit id of another format', 'house-banner-1', 'invalid-request'],
  ])('%s fails to load', async (_name, unitId, code) => {
    const { fetchFn } = fakeBackend();
    const service = new HouseAdsService({ fetch: fetchFn });
    // The rejection is turned into a value to inspect. If the load succeeded, this would be an ad
    // without a `code` and the check would fail.
    const error = (await loadInterstitial(service, unitId).catch((e) => e)) as AdError;
    expect(error.code).toBe(code);
  });

  it('a network failure fails the load', async () => {
    const service = new HouseAdsService({
      fetch: (() => Promise.reject(new TypeError('offline'))) as typeof fetch,
    });
    const error = (await loadInterstitial(service, 'house-interstitial-1').catch((e) => e)) as AdError;
    expect(error.code).toBe('network-error');
  });

  it('an interstitial shows full screen and its close control dismisses it', async () => {
    const { fetchFn } = fakeBackend();
    const service = new HouseAdsService({ fetch: fetchFn });
    const ad = await loadInterstitial(service, 'house-interstitial-1');
    const events: string[] = [];
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => events.push('showed'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
      onAdFailedToShowFullScreenContent: (_ad, e) => events.push(`failed ${e.code}`),
    };
    act(() => ad.show());
    expect(await screen.findByText('Plan your village')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Close ad'));
    expect(screen.queryByText('Plan your village')).toBeNull();
    // An ad can be shown once. The second `show` mounts nothing and reports `ad-reused`, which is
    // why the events hold a single "showed".
    act(() => ad.show());
    expect(events).toEqual(['showed', 'dismissed', 'failed ad-reused']);
  });

  it('a rewarded ad closes only after its countdown, records the view, then hands over the reward', async () => {
    const { service, ad, completions, creativeAuth } = await loadRewardedAd();
    // Loaded through the same service, which could supply a token, to show that the ad's format
    // decides whether it is sent.
    await loadInterstitial(service, 'house-interstitial-1');
    // Only the rewarded creative is asked for as the user: its impression is issued to them.
    expect(creativeAuth).toEqual([
      ['house-rewarded-1', 'Bearer token-1'],
      ['house-interstitial-1', null],
    ]);
    const { rewards, dismissed } = showUnderFakeTimers(ad);
    expect(screen.getByText('Reward in 3 s')).toBeTruthy();
    expect(screen.queryByLabelText('Close ad')).toBeNull();
    // 2 of the 3 seconds pass: the count is at 1, so there is no reward and no close control yet.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(rewards).toEqual([]);
    expect(screen.queryByLabelText('Close ad')).toBeNull();
    // The third second reaches the 3000 ms timeout, which starts recording the view; the close
    // control waits until that has settled.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    // Let the recording request and the reward callback settle.
    for (let i = 0; i < 5; i++) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(0);
      });
    }
    expect(screen.queryByLabelText('Close ad')).not.toBeNull();
    expect(completions).toEqual([
      { body: { unitId: 'house-rewarded-1', impressionId: 'imp-42' }, authorization: 'Bearer token-1' },
    ]);
    // The impression id is the one issued with the creative, while the type and amount are set by
    // the ad class.
    expect(rewards).toEqual([{ type: 'points', amount: 1, impressionId: 'imp-42' }]);
    fireEvent.click(screen.getByLabelText('Close ad'));
    expect(dismissed()).toBe(1);
  });

  it('a rewarded ad left before its countdown ends records nothing and hands over no reward', async () => {
    const { ad, completions } = await loadRewardedAd();
    const { rewards, dismissed } = showUnderFakeTimers(ad);
    // After 1 second the count has gone from 3 to 2. The skip control is there only while the
    // count is above 0.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    fireEvent.click(screen.getByLabelText('Skip ad without reward'));
    // Goes well past the 2 seconds that were left. Closing unmounted the overlay and cleared its
    // timeout, so the recording step must not run.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(dismissed()).toBe(1);
    expect(screen.queryByText('Reward in 2 s')).toBeNull();
    expect(completions).toEqual([]);
    expect(rewards).toEqual([]);
  });

  it.each([
    ['de-DE', new LanguageDe(), ['Belohnung in 3 Sekunden', 'Belohnung in 1 Sekunde'], 'Anzeige schließen'],
    ['ru-RU', new LanguageRu(), ['Награда через 3 секунды', 'Награда через 1 секунду'], 'Закрыть рекламу'],
  ])(
    'a rewarded ad speaks the language in force (%s), its countdown in plural forms',
    async (tag, set, counts, close) => {
      Languages.putInForce(set);
      document.documentElement.lang = tag;
      try {
        const { ad } = await loadRewardedAd();
        showUnderFakeTimers(ad);
        expect(screen.getByRole('dialog', { name: set.labelAdOverlay })).toBeTruthy();
        expect(screen.getByText(set.labelAdTag)).toBeTruthy();
        expect(screen.getByText(counts[0])).toBeTruthy();
        await act(async () => {
          await vi.advanceTimersByTimeAsync(2000);
        });
        expect(screen.getByText(counts[1])).toBeTruthy();
        for (let i = 0; i < 6; i++) {
          await act(async () => {
            await vi.advanceTimersByTimeAsync(1000);
          });
        }
        expect(screen.getByLabelText(close)).toBeTruthy();
      } finally {
        Languages.putInForce(new LanguageEn());
        document.documentElement.lang = '';
      }
    },
  );

  it('banners load with their size and fail for unknown unit ids', async () => {
    const { fetchFn } = fakeBackend();
    const service = new HouseAdsService({ fetch: fetchFn });
    // The size is the one requested by the helper, as the creative carries none.
    expect(await loadBanner(service, 'house-banner-1')).toBe('loaded 320x50');
    expect(await loadBanner(service, 'house-nothing')).toBe('failed no-fill');
  });

  it('a prefetched banner serves the next load of its unit id once; later loads ask afresh', async () => {
    const { fetchFn } = fakeBackend();
    const service = new HouseAdsService({ fetch: fetchFn });
    // A function, so that each check counts the calls made up to that moment.
    const bannerCalls = () =>
      vi.mocked(fetchFn).mock.calls.filter(([url]) => String(url).endsWith('house-banner-1')).length;

    service.prefetchBanner('house-banner-1');
    // The second call finds the unit id already waiting and returns. The first has called `fetch`
    // before returning, so the count is 1 without awaiting.
    service.prefetchBanner('house-banner-1');
    expect(bannerCalls()).toBe(1);
    expect(await loadBanner(service, 'house-banner-1')).toBe('loaded 320x50');
    expect(bannerCalls()).toBe(1);
    // The load before this one took the prefetched answer and removed its entry, so this one sends
    // a second request.
    expect(await loadBanner(service, 'house-banner-1')).toBe('loaded 320x50');
    expect(bannerCalls()).toBe(2);

    // A failed prefetch is kept like a good one: the load takes the rejected promise and reports
    // it through its failure callback.
    service.prefetchBanner('house-nothing');
    expect(await loadBanner(service, 'house-nothing')).toBe('failed no-fill');
  });
});
