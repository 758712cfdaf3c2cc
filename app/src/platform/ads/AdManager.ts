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

  /** The units with a load under way. */
  private readonly pendingUnits = new Set<string>();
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

  /**
   * Loads an interstitial of the unit in force. A unit has at most one load pending, so requests made
   * while offline do not pile up and fire together on reconnect; a loaded ad that a new one replaces
   * (or that a failed load drops) is released.
   */
  loadInterstitialAd(): void {
    const unitId = this.unitId();
    if (this.pendingUnits.has(unitId)) return;
    this.pendingUnits.add(unitId);
    this.ads.loadInterstitial(unitId, {
      onAdLoaded: (ad) => {
        this.pendingUnits.delete(unitId);
        this.log('InterstitialAd loaded.');
        this.replaceLoadedAd(ad);
        this.retryCount = 0;
      },
      onAdFailedToLoad: (error) => {
        this.pendingUnits.delete(unitId);
        this.log(`InterstitialAd failed to load: ${error}`);
        this.retryCount += 1;
        this.replaceLoadedAd(null);
        if (this.retryCount <= this.retryLimit) this.loadInterstitialAd();
      },
    });
  }

  private replaceLoadedAd(ad: InterstitialAd | null): void {
    const previous = this.loadedAd;
    this.loadedAd = ad;
    if (previous && previous !== ad) previous.dispose();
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
