// What the app asks of an advertising service and its consent module. Screens and the ad manager
// depend on these interfaces; the house-ad stand-in implements them on the web.
import type { ReactNode } from 'react';

export class AdError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AdError';
  }
  override toString(): string {
    return `AdError(code: ${this.code}, message: ${this.message})`;
  }
}

/** Any failure of an ad or consent call as an AdError ("network-error" unless it already is one). */
export function toAdError(e: unknown): AdError {
  if (e instanceof AdError) return e;
  return new AdError('network-error', e instanceof Error ? e.message : String(e));
}

export interface FullScreenContentCallback<A> {
  onAdShowedFullScreenContent?: (ad: A) => void;
  onAdDismissedFullScreenContent?: (ad: A) => void;
  onAdFailedToShowFullScreenContent?: (ad: A, error: AdError) => void;
}

export interface InterstitialAd {
  readonly unitId: string;
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | null;
  show(): void;
  /** Frees the ad; a shown ad closes. */
  dispose(): void;
}

export interface RewardItem {
  type: string;
  amount: number;
  /** The impression the backend recorded as watched; the points call passes it on. */
  impressionId: string | null;
}

export interface RewardedAd {
  readonly unitId: string;
  fullScreenContentCallback: FullScreenContentCallback<RewardedAd> | null;
  /** `onUserEarnedReward` fires once the countdown has run out and the view was recorded. */
  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void;
  dispose(): void;
}

export interface BannerAd {
  readonly unitId: string;
  readonly width: number;
  readonly height: number;
  /** The banner's view; meaningful once it has loaded. */
  render(): ReactNode;
  dispose(): void;
}

export interface AdLoadCallback<A> {
  onAdLoaded: (ad: A) => void;
  onAdFailedToLoad: (error: AdError) => void;
}

export interface BannerLoadCallback {
  onAdLoaded: (ad: BannerAd) => void;
  onAdFailedToLoad: (ad: BannerAd, error: AdError) => void;
}

export interface AdsService {
  initialize(): Promise<void>;
  loadInterstitial(unitId: string, callback: AdLoadCallback<InterstitialAd>): void;
  loadRewarded(unitId: string, callback: AdLoadCallback<RewardedAd>): void;
  /** Creates a banner of the given size and starts loading it. */
  loadBanner(unitId: string, size: { width: number; height: number }, callback: BannerLoadCallback): BannerAd;
}

export type ConsentStatus = 'obtained' | 'required' | 'notRequired' | 'unknown';

export interface ConsentForm {
  /** Resolves when the user closes the form, with the error that closed it, if any. */
  show(): Promise<AdError | null>;
}

export interface ConsentService {
  /** Refreshes the consent information; rejects with the failure. */
  requestConsentInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(): Promise<ConsentForm>;
  getConsentStatus(): Promise<ConsentStatus>;
}

/** What the app asks of the full-screen ad manager (the pacing of interstitials lives behind it). */
export interface InterstitialAds {
  initialize(): Promise<void>;
  /** The paced request. */
  showInterstitialAd(): void;
  /** The unpaced request. */
  showInterstitialAdMore(): void;
  /** Releases the loaded ad. */
  dispose(): void;
}
