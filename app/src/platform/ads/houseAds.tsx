// The house-ad stand-in for the advertising service: creatives come from the backend per unit id,
// full-screen ads are overlays with a close control, banners are 320 by 50.

import type { AdCreative, AdFormat, RewardedCompleteBody } from '@reelstead/protocol';
import { useEffect, useRef, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Languages } from '../../localization/Languages';
import { fillLabel } from '../../localization/labelText';
import { pluralText } from '../../localization/plural';
import { logger } from '../logger';
import { type Reachability, whenReachable } from '../reachability';
import './houseAds.css';
import {
  AdError,
  type AdLoadCallback,
  type AdsService,
  type BannerAd,
  type BannerLoadCallback,
  type FullScreenContentCallback,
  type InterstitialAd,
  type RewardedAd,
  type RewardItem,
  toAdError,
} from './types';

type Creative = AdCreative & { impressionId?: string };

export interface HouseAdsOptions {
  /** Prefix of the API paths, "" for the same origin. */
  baseUrl?: string;
  fetch?: typeof fetch;
  /** Id token of the signed-in user, for recording a watched rewarded ad. */
  getIdToken?: () => Promise<string | null>;
  /** Opens a creative's click address. */
  openUrl?: (url: string) => void;
  /** Where overlays are attached. */
  container?: () => HTMLElement;
  /** While the backend cannot be reached, ad loads wait for it instead of failing. */
  reachability?: Reachability;
}

function isCreative(v: unknown): v is Creative {
  if (typeof v !== 'object' || v === null) return false;
  const c = v as Record<string, unknown>;
  return (
    typeof c.unitId === 'string' &&
    typeof c.format === 'string' &&
    typeof c.title === 'string' &&
    typeof c.body === 'string' &&
    typeof c.imageUrl === 'string' &&
    (c.clickUrl === undefined || typeof c.clickUrl === 'string') &&
    (c.countdownSeconds === undefined || typeof c.countdownSeconds === 'number') &&
    (c.impressionId === undefined || typeof c.impressionId === 'string')
  );
}

export class HouseAdsService implements AdsService {
  private readonly baseUrl: string;
  private readonly fetchFn: typeof fetch;
  private readonly getIdToken: () => Promise<string | null>;
  private readonly openUrl: (url: string) => void;
  private readonly container: () => HTMLElement;
  private readonly reachability: Reachability | null;
  /** Banner creatives asked for ahead of their page, by unit id; the next banner load takes one. */
  private readonly earlyBanners = new Map<string, Promise<Creative>>();

  constructor(options: HouseAdsOptions = {}) {
    this.baseUrl = options.baseUrl ?? '';
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
    this.getIdToken = options.getIdToken ?? (async () => null);
    this.openUrl = options.openUrl ?? ((url) => window.open(url, '_blank', 'noopener,noreferrer'));
    this.container = options.container ?? (() => document.body);
    this.reachability = options.reachability ?? null;
  }

  async initialize(): Promise<void> {}

  /**
   * Fetches the creative of a unit id; a unit the backend does not know, or of another format, fails.
   * A rewarded ad is asked for as the signed-in user: only then does it carry an impression to record.
   */
  async fetchCreative(unitId: string, format: AdFormat): Promise<Creative> {
    let res: Response;
    const request = async () => {
      const headers: Record<string, string> = { accept: 'application/json' };
      const token = format === 'rewarded' ? await this.getIdToken() : null;
      if (token) headers.authorization = `Bearer ${token}`;
      return this.fetchFn(`${this.baseUrl}/api/ads/${encodeURIComponent(unitId)}`, {
        headers,
        cache: 'no-store',
      });
    };
    try {
      res = await (this.reachability ? whenReachable(this.reachability, request) : request());
    } catch (e) {
      throw toAdError(e);
    }
    if (res.status === 404) throw new AdError('no-fill', `No ad for unit id "${unitId}"`);
    if (!res.ok) throw new AdError('internal-error', `Ad request failed with status ${res.status}`);
    const body: unknown = await res.json().catch(() => null);
    if (!isCreative(body)) throw new AdError('invalid-response', 'Malformed ad creative');
    if (body.format !== format) {
      throw new AdError('invalid-request', `Unit id "${unitId}" is a ${body.format} unit, not ${format}`);
    }
    // Images are served by the backend: a path is relative to its address, not the page's.
    const imageUrl = body.imageUrl.startsWith('/') ? `${this.baseUrl}${body.imageUrl}` : body.imageUrl;
    return { ...body, imageUrl };
  }

  loadInterstitial(unitId: string, callback: AdLoadCallback<InterstitialAd>): void {
    this.fetchCreative(unitId, 'interstitial').then(
      (creative) => callback.onAdLoaded(new HouseInterstitialAd(this, creative)),
      (e) => callback.onAdFailedToLoad(toAdError(e)),
    );
  }

  loadRewarded(unitId: string, callback: AdLoadCallback<RewardedAd>): void {
    this.fetchCreative(unitId, 'rewarded').then(
      (creative) => callback.onAdLoaded(new HouseRewardedAd(this, creative)),
      (e) => callback.onAdFailedToLoad(toAdError(e)),
    );
  }

  /**
   * Starts fetching a banner's creative and then its picture before any page asks for it, so that the
   * first page's banner does not wait for the app to render; the next `loadBanner` of that unit id
   * takes this answer, whatever it is, and later loads fetch afresh.
   */
  prefetchBanner(unitId: string): void {
    if (this.earlyBanners.has(unitId)) return;
    const creative = this.fetchCreative(unitId, 'banner');
    creative.then(
      (c) => preloadImage(c.imageUrl),
      () => {},
    );
    this.earlyBanners.set(unitId, creative);
  }

  loadBanner(
    unitId: string,
    size: { width: number; height: number },
    callback: BannerLoadCallback,
  ): BannerAd {
    const banner = new HouseBannerAd(this, unitId, size);
    const early = this.earlyBanners.get(unitId);
    this.earlyBanners.delete(unitId);
    (early ?? this.fetchCreative(unitId, 'banner')).then(
      (creative) => {
        if (banner.disposed) return;
        banner.creative = creative;
        callback.onAdLoaded(banner);
      },
      (e) => {
        if (!banner.disposed) callback.onAdFailedToLoad(banner, toAdError(e));
      },
    );
    return banner;
  }

  /** Records a watched rewarded ad with the backend; the points function credits only recorded views. */
  async recordRewardedView(unitId: string, impressionId: string | null): Promise<void> {
    if (!impressionId) throw new AdError('invalid-response', 'The rewarded ad came without an impression id');
    const token = await this.getIdToken();
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    const res = await this.fetchFn(`${this.baseUrl}/api/ads/rewarded/complete`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ unitId, impressionId } satisfies RewardedCompleteBody),
    });
    if (!res.ok)
      throw new AdError('record-failed', `Recording the rewarded ad failed with status ${res.status}`);
  }

  open(url: string): void {
    this.openUrl(url);
  }

  attach(): { root: Root; host: HTMLElement } {
    const host = document.createElement('div');
    this.container().appendChild(host);
    return { root: createRoot(host), host };
  }
}

/** Puts a picture into the browser's cache at high priority, ahead of the element that shows it. */
function preloadImage(url: string): void {
  if (typeof Image === 'undefined') return;
  const image = new Image();
  image.fetchPriority = 'high';
  image.src = url;
}

class HouseBannerAd implements BannerAd {
  creative: Creative | null = null;
  disposed = false;
  readonly width: number;
  readonly height: number;

  constructor(
    private readonly service: HouseAdsService,
    readonly unitId: string,
    size: { width: number; height: number },
  ) {
    this.width = size.width;
    this.height = size.height;
  }

  render() {
    const creative = this.creative;
    if (!creative || this.disposed) return null;
    return (
      <button
        type="button"
        className="house-ad-banner"
        style={{ width: this.width, height: this.height }}
        aria-label={fillLabel(Languages.of().labelAdBanner, { title: creative.title })}
        onClick={() => creative.clickUrl && this.service.open(creative.clickUrl)}
      >
        <img src={creative.imageUrl} alt="" width={this.width} height={this.height} fetchPriority="high" />
      </button>
    );
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** A full-screen overlay ad: interstitials close at once, rewarded ads after their countdown. */
abstract class HouseFullScreenAd<A> {
  fullScreenContentCallback: FullScreenContentCallback<A> | null = null;
  private mounted: { root: Root; host: HTMLElement } | null = null;
  private shown = false;
  protected disposed = false;

  constructor(
    protected readonly service: HouseAdsService,
    protected readonly creative: Creative,
  ) {}

  protected abstract self(): A;

  get unitId(): string {
    return this.creative.unitId;
  }

  protected present(countdownSeconds: number, onCountdownDone?: () => Promise<void>): void {
    const callbacks = () => this.fullScreenContentCallback;
    if (this.disposed || this.shown) {
      callbacks()?.onAdFailedToShowFullScreenContent?.(
        this.self(),
        new AdError('ad-reused', this.disposed ? 'The ad was released' : 'The ad has already been shown'),
      );
      return;
    }
    this.shown = true;
    try {
      this.mounted = this.service.attach();
    } catch (e) {
      callbacks()?.onAdFailedToShowFullScreenContent?.(this.self(), toAdError(e));
      return;
    }
    this.mounted.root.render(
      <FullScreenOverlay
        creative={this.creative}
        countdownSeconds={countdownSeconds}
        onCountdownDone={onCountdownDone}
        onOpenClick={(url) => this.service.open(url)}
        onClose={() => {
          this.unmount();
          callbacks()?.onAdDismissedFullScreenContent?.(this.self());
        }}
      />,
    );
    callbacks()?.onAdShowedFullScreenContent?.(this.self());
  }

  dispose(): void {
    this.disposed = true;
    this.unmount();
  }

  private unmount(): void {
    const mounted = this.mounted;
    this.mounted = null;
    if (!mounted) return;
    mounted.root.unmount();
    mounted.host.remove();
  }
}

class HouseInterstitialAd extends HouseFullScreenAd<InterstitialAd> implements InterstitialAd {
  protected self(): InterstitialAd {
    return this;
  }
  show(): void {
    this.present(0);
  }
}

class HouseRewardedAd extends HouseFullScreenAd<RewardedAd> implements RewardedAd {
  protected self(): RewardedAd {
    return this;
  }
  /** After the countdown the view is recorded with the backend, then the reward is handed over. */
  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void {
    const impressionId = this.creative.impressionId ?? null;
    this.present(Math.max(0, this.creative.countdownSeconds ?? 5), async () => {
      try {
        await this.service.recordRewardedView(this.creative.unitId, impressionId);
      } catch (e) {
        logger.debug(`Rewarded ad view not recorded: ${toAdError(e)}`);
      }
      if (!this.disposed) onUserEarnedReward(this, { type: 'points', amount: 1, impressionId });
    });
  }
}

function FullScreenOverlay(props: {
  creative: Creative;
  countdownSeconds: number;
  onCountdownDone?: () => Promise<void>;
  onOpenClick: (url: string) => void;
  onClose: () => void;
}) {
  const { creative, countdownSeconds } = props;
  const [remaining, setRemaining] = useState(countdownSeconds);
  const [closable, setClosable] = useState(countdownSeconds === 0 && !props.onCountdownDone);
  const doneRef = useRef(props.onCountdownDone);

  useEffect(() => {
    if (!doneRef.current && countdownSeconds === 0) return;
    let live = true;
    const tick = setInterval(() => setRemaining((r) => Math.max(0, r - 1)), 1000);
    const end = setTimeout(() => {
      clearInterval(tick);
      setRemaining(0);
      const done = doneRef.current;
      if (!done) {
        setClosable(true);
        return;
      }
      done().finally(() => {
        if (live) setClosable(true);
      });
    }, countdownSeconds * 1000);
    return () => {
      live = false;
      clearInterval(tick);
      clearTimeout(end);
    };
  }, [countdownSeconds]);

  // The overlay has a root of its own, outside the app's tree: the labels are the ones in force.
  const labels = Languages.inForce();
  return (
    <div className="house-ad-overlay" role="dialog" aria-modal="true" aria-label={labels.labelAdOverlay}>
      <div className="house-ad-top">
        <span className="house-ad-tag">{labels.labelAdTag}</span>
        {closable ? (
          <button
            type="button"
            className="house-ad-close"
            aria-label={labels.labelAdClose}
            onClick={props.onClose}
          >
            ×
          </button>
        ) : (
          <span className="house-ad-waiting">
            <span className="house-ad-countdown" aria-live="polite">
              {remaining > 0
                ? pluralText(labels.labelAdRewardIn, remaining, document.documentElement.lang)
                : '…'}
            </span>
            {remaining > 0 && props.onCountdownDone ? (
              // A rewarded ad may be left early; it then earns nothing and its view is not recorded.
              <button
                type="button"
                className="house-ad-skip"
                aria-label={labels.labelAdSkip}
                onClick={props.onClose}
              >
                ×
              </button>
            ) : null}
          </span>
        )}
      </div>
      <button
        type="button"
        className="house-ad-creative"
        onClick={() => creative.clickUrl && props.onOpenClick(creative.clickUrl)}
      >
        <img src={creative.imageUrl} alt="" />
        <strong>{creative.title}</strong>
        <span>{creative.body}</span>
      </button>
    </div>
  );
}
