// Rewarded ads that a test loads, shows, completes and closes: loads wait until the test answers them
// with `fill` or `fail`, and the ad's reward and dismissal come when the test says.
import {
  AdError,
  type AdLoadCallback,
  type AdsService,
  type RewardedAd,
  type RewardItem,
} from '../platform/ads/types';
import { noFillAds } from './services';

/** A rewarded ad the test drives: `earn` runs the reward callback, `close` dismisses it. */
export class ScriptedRewardedAd implements RewardedAd {
  readonly unitId = 'house-rewarded-1';
  fullScreenContentCallback: RewardedAd['fullScreenContentCallback'] = null;
  shown = false;
  disposed = false;
  private onEarned: ((ad: RewardedAd, reward: RewardItem) => void) | null = null;

  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void {
    this.shown = true;
    this.onEarned = onUserEarnedReward;
  }
  earn(): void {
    this.onEarned?.(this, { type: 'points', amount: 1, impressionId: 'imp-1' });
  }
  close(): void {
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
  loads = 0;
  initialize = async () => {};
  loadInterstitial = noFillAds.loadInterstitial;
  loadBanner = noFillAds.loadBanner;
  loadRewarded(_unitId: string, callback: AdLoadCallback<RewardedAd>): void {
    this.loads++;
    this.pending.push(callback);
  }
  fill(): ScriptedRewardedAd {
    const callback = this.pending.shift();
    if (!callback) throw new Error('no rewarded load is waiting');
    const ad = new ScriptedRewardedAd();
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
