// Fakes for the account and points screens: a sign-in service whose answers the test scripts, the
// live document store of `liveDocs.ts`, callable functions that record their calls,
// and rewarded ads that the test loads, shows, completes and closes.
import { act, configure, fireEvent, waitFor } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { accountPage, dashboardPage, earnPointsPage, loginPage } from '../accounts/accountRoutes';
import {
  AdError,
  type AdLoadCallback,
  type AdsService,
  type RewardedAd,
  type RewardItem,
} from '../platform/ads/types';
import type { AuthUser, FunctionsClient } from '../platform/backend/types';
import { installAppServices, ServicesProvider } from '../platform/services';
import type { ScreenRoute } from '../ui/navigation';
import { paths } from '../ui/paths';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { LiveDocs } from './liveDocs';
import { backendWith, PLAYER, ScriptedAuth } from './memoryBackend';

export { PLAYER, ScriptedAuth };

import { TestRouter } from './routerHarness';
import { createTestServices, noFillAds } from './services';

// The screens load by address and the login card waits for its success mark: on a busy machine that
// takes longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });

export class RecordingFunctions implements FunctionsClient {
  readonly calls: { region: string; name: string; data: unknown }[] = [];
  answer: (name: string) => Promise<unknown> = async () => ({});
  /**
   * The region logged with each call is the one given here, not the one a screen asked the backend
   * for; `accountsWorld` keeps those in `regions`.
   */
  constructor(readonly region: 'default' | 'us-central1' = 'us-central1') {}
  call<T>(name: string, data?: Record<string, unknown>): Promise<T> {
    this.calls.push({ region: this.region, name, data });
    return this.answer(name) as Promise<T>;
  }
}

/** A rewarded ad the test drives: `earn` runs the reward callback, `close` dismisses it. */
export class ScriptedRewardedAd implements RewardedAd {
  readonly unitId = 'house-rewarded-1';
  fullScreenContentCallback: RewardedAd['fullScreenContentCallback'] = null;
  shown = false;
  disposed = false;
  private onEarned: ((ad: RewardedAd, reward: RewardItem) => void) | null = null;

  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void {
    this.shown = true;
    // Only keeps the callback. No reward is given until the test calls `earn`, and `earn` before
    // `show` does nothing.
    this.onEarned = onUserEarnedReward;
  }
  earn(): void {
    this.onEarned?.(this, { type: 'points', amount: 1, impressionId: 'imp-1' });
  }
  close(): void {
    // Reaches the screen only if it has set `fullScreenContentCallback`; with null, closing goes
    // unnoticed. It is independent of `earn`, so a test can close the ad with or without a reward.
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }
  failToShow(message: string): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, new AdError('show', message));
  }
  dispose(): void {
    this.disposed = true;
  }
}

/** Rewarded loads wait until the test answers them with `fill` or `fail`. */
export class ScriptedAds implements AdsService {
  readonly pending: AdLoadCallback<RewardedAd>[] = [];
  readonly ads: ScriptedRewardedAd[] = [];
  /**
   * Counts every request made, while `pending` holds those still unanswered: after two loads and
   * one `fill`, `loads` is 2 and `pending` has one entry.
   */
  loads = 0;
  initialize = async () => {};
  loadInterstitial = noFillAds.loadInterstitial;
  loadBanner = noFillAds.loadBanner;
  loadRewarded(_unitId: string, callback: AdLoadCallback<RewardedAd>): void {
    this.loads++;
    this.pending.push(callback);
  }
  fill(): ScriptedRewardedAd {
    // The oldest waiting load is answered first. With none waiting this throws, so a test that
    // runs ahead of the screen fails here.
    const callback = this.pending.shift();
    if (!callback) throw new Error('no rewarded load is waiting');
    const ad = new ScriptedRewardedAd();
    // Recorded before the callback runs, so the ad is already in `ads` if the callback shows it at
    // once.
    this.ads.push(ad);
    callback.onAdLoaded(ad);
    return ad;
  }
  fail(message: string): void {
    const callback = this.pending.shift();
    if (!callback) throw new Error('no rewarded load is waiting');
    callback.onAdFailedToLoad(new AdError('no-fill', message));
  }
}

/** The account screens at their addresses, and a stand-in card request screen. */
const ACCOUNT_ROUTES: ScreenRoute[] = [
  { path: paths.accountDashboard, page: dashboardPage },
  { path: paths.accountPage, page: accountPage },
  { path: paths.login, page: loginPage },
  { path: paths.earnPointsWithCardButton, page: () => earnPointsPage(true) },
  {
    path: paths.requestCard,
    page: () => (
      <ScreenWrapper appBar="Request a Rare Card">
        <p>card requests</p>
      </ScreenWrapper>
    ),
  },
];

export interface AccountsWorld {
  auth: ScriptedAuth;
  docs: LiveDocs;
  functions: RecordingFunctions;
  ads: ScriptedAds;
  regions: string[];
  /** The backend can no longer be reached: documents do not answer and reachability says offline. */
  goOffline(): void;
  /** The page at the home address, with the account screens at theirs, inside the services. */
  render(page: ReactElement): ReactNode;
}

export function accountsWorld(user: AuthUser | null = null): AccountsWorld {
  const auth = new ScriptedAuth(user);
  const docs = new LiveDocs();
  const functions = new RecordingFunctions();
  const ads = new ScriptedAds();
  const regions: string[] = [];
  const backend = backendWith({
    auth: () => auth,
    documents: () => docs,
    functions: (region = 'default') => {
      regions.push(region);
      return functions;
    },
  });
  const services = createTestServices({ backend, ads });
  installAppServices(services);
  return {
    auth,
    docs,
    functions,
    ads,
    regions,
    goOffline: () => {
      docs.unreachable = true;
      services.reachability.unreachable();
    },
    render: (page) => (
      <ServicesProvider services={services}>
        <TestRouter root={page} routes={ACCOUNT_ROUTES} />
      </ServicesProvider>
    ),
  };
}

/** Presses the back arrow of the page on top, found by its class. */
export async function pressBack(): Promise<void> {
  const button = await waitFor(() => {
    // Several pages may be in the document at once. Hidden ones are filtered out, and the last
    // match in document order is taken as the top page. Throwing while there is none makes
    // `waitFor` try again.
    const shown = document.querySelectorAll('.ion-page:not(.ion-page-hidden) .app-bar-back');
    const last = shown[shown.length - 1];
    if (!last) throw new Error('no back button yet');
    return last;
  });
  act(() => {
    fireEvent.click(button);
  });
}
