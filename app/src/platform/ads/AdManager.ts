// The one manager of full-screen ads: keeps one interstitial loaded, paces the paced request by
// time, count and chance, and reloads after every show or failure.

import { AppConstants } from '../appConstants';
import { logger } from '../logger';
import { appServices } from '../services';
import type { AdsService, InterstitialAd, InterstitialAds } from './types';

export interface AdManagerDeps {
  ads: AdsService;
  /** Milliseconds since 1970. */
  now?: () => number;
  /** A whole number from 0 to 99, freshly drawn on each call. */
  random?: () => number;
  log?: (message: string) => void;
  /** The interstitial unit id in force at the moment of a load. */
  interstitialUnitId?: () => string;
}

export class AdManager implements InterstitialAds {
  /** The app's manager: the one in the installed services. */
  static get instance(): InterstitialAds {
    return appServices().adManager;
  }

  loadedAd: InterstitialAd | null = null;
  readonly retryLimit = 3;
  retryCount = 0;
  readonly minimumIntervalMs = 30_000;
  lastShownMs = 0;
  requestCount = 0;
  readonly requestsPerAd = 2;

  private readonly ads: AdsService;
  private readonly now: () => number;
  private readonly random: () => number;
  private readonly log: (message: string) => void;
  private readonly unitId: () => string;

  constructor(deps: AdManagerDeps) {
    this.ads = deps.ads;
    this.now = deps.now ?? Date.now;
    this.random = deps.random ?? (() => Math.floor(Math.random() * 100));
    this.log = deps.log ?? logger.debug;
    this.unitId = deps.interstitialUnitId ?? (() => AppConstants.interstitialUnitId);
  }

  async initialize(): Promise<void> {
    await this.ads.initialize();
    this.log('initialize Ads.');
    this.loadInterstitialAd();
  }

  loadInterstitialAd(): void {
    this.ads.loadInterstitial(this.unitId(), {
      onAdLoaded: (ad) => {
        this.log('InterstitialAd loaded.');
        this.loadedAd = ad;
        this.retryCount = 0;
      },
      onAdFailedToLoad: (error) => {
        this.log(`InterstitialAd failed to load: ${error}`);
        this.retryCount += 1;
        this.loadedAd = null;
        if (this.retryCount <= this.retryLimit) this.loadInterstitialAd();
      },
    });
  }

  /** The paced request: at least two requests and more than 30 s between two ads, then an even chance. */
  showInterstitialAd(): void {
    this.requestCount += 1;
    const now = this.now();
    if (now - this.lastShownMs <= this.minimumIntervalMs) return;
    if (this.requestCount < this.requestsPerAd) return;
    if (this.random() % 2 !== 0) return;
    if (!this.showLoadedAd()) return;
    this.lastShownMs = now;
    this.requestCount = 0;
  }

  /** The unpaced request: an even chance, pacing untouched. */
  showInterstitialAdMore(): void {
    if (this.random() % 2 !== 0) return;
    this.showLoadedAd();
  }

  /** Releases the loaded ad. */
  dispose(): void {
    this.loadedAd?.dispose();
    this.loadedAd = null;
  }

  private showLoadedAd(): boolean {
    const ad = this.loadedAd;
    if (!ad) {
      this.log('Interstitial ad is not ready yet.');
      this.loadInterstitialAd();
      return false;
    }
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => this.log('Interstitial ad showed.'),
      onAdDismissedFullScreenContent: (shown) => {
        this.log('Interstitial ad dismissed.');
        shown.dispose();
        this.loadInterstitialAd();
      },
      onAdFailedToShowFullScreenContent: (shown, error) => {
        this.log(`Failed to show interstitial ad: ${error}`);
        shown.dispose();
        this.loadInterstitialAd();
      },
    };
    ad.show();
    this.loadedAd = null;
    return true;
  }
}
