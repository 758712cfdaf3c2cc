// The earn-points screen: keeps one rewarded ad loaded, shows it on request, and once the ad service
// says the reward was earned asks the server to credit it. Balance and counters arrive live.

import { albumsOutline, hourglassOutline, lockClosed, playCircle, refresh, star } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RewardedAd } from '../platform/ads/types';
import { BackendError } from '../platform/backend/types';
import { config as appConfig } from '../platform/config';
import { useServices } from '../platform/services';
import { Icon } from '../ui/Icon';
import { useIsMounted } from '../ui/navigation';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useSnackbar } from '../ui/Snackbar';
import { useScreenOpened } from '../ui/useScreenOpened';
import { useLiveDoc, useUtcDayKey } from './liveDocs';
import { PointsProgress } from './PointsProgress';
import {
  _configRef,
  _dailyRef,
  _walletRef,
  type AdFlags,
  adsLeft,
  dailyProgress,
  GRANT_FUNCTION,
  GRANT_REGION,
  type MainButtonIcon,
  mainButton,
  readFigures,
} from './points';
import './accounts.css';

const EXPLANATION =
  'Watch ads to earn Points. Use Points to request rare cards. Costs vary by rarity and market tier.';
const POINTS_ADDED_MS = 4000;

const ICONS: Record<MainButtonIcon, string> = {
  lock: lockClosed,
  hourglass: hourglassOutline,
  play: playCircle,
  refresh,
};

export interface WatchAdsScreenProps {
  /** Opens the card request screen; without it the screen has no card button. */
  onRequestCards?: () => void;
  ctaLabel?: string;
}

export function WatchAdsScreen(props: WatchAdsScreenProps) {
  const { backend } = useServices();
  const user = backend.auth().currentUser;
  // The screen shows rewarded ads of its own: it asks for no interstitial.
  useScreenOpened('none');
  return (
    <ScreenWrapper appBar="Earn Points">
      {user ? (
        <EarnPoints uid={user.uid} {...props} />
      ) : (
        <p className="accounts-centred-text" dir="auto">
          Please sign in first.
        </p>
      )}
    </ScreenWrapper>
  );
}

function EarnPoints(props: WatchAdsScreenProps & { uid: string }) {
  const { backend, ads } = useServices();
  const docs = backend.documents();
  const [functions] = useState(() => backend.functions(GRANT_REGION));
  const isMounted = useIsMounted();
  const rewardedAd = useRef<RewardedAd | null>(null);
  const flagsRef = useRef<AdFlags>({ isLoading: false, isReady: false, isApplying: false });
  const [flags, setFlagsState] = useState<AdFlags>(flagsRef.current);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const snack = useSnackbar(POINTS_ADDED_MS);

  const day = useUtcDayKey();
  const config = useLiveDoc(docs, _configRef);
  const wallet = useLiveDoc(docs, _walletRef(props.uid));
  const daily = useLiveDoc(docs, _dailyRef(props.uid, day));
  const figures = readFigures({ config, wallet, daily }, true);
  const left = adsLeft(figures.dailyLimit, figures.watchedAds);

  /** Flags change on screen only while the screen is shown; the ref always follows. */
  const setFlags = useCallback(
    (change: Partial<AdFlags>) => {
      flagsRef.current = { ...flagsRef.current, ...change };
      if (isMounted.current) setFlagsState(flagsRef.current);
    },
    [isMounted],
  );

  const releaseAd = useCallback(() => {
    rewardedAd.current?.dispose();
    rewardedAd.current = null;
  }, []);

  const _loadAd = useCallback(() => {
    if (flagsRef.current.isLoading) return;
    setFlags({ isLoading: true, isReady: false });
    setErrorMessage(null);
    ads.loadRewarded(appConfig.ads.rewardedUnitId, {
      onAdLoaded: (ad) => {
        if (!isMounted.current) {
          ad.dispose();
          return;
        }
        rewardedAd.current = ad;
        ad.fullScreenContentCallback = {
          onAdDismissedFullScreenContent: () => {
            releaseAd();
            if (!isMounted.current) return;
            setFlags({ isReady: false, isApplying: false });
            _loadAdRef.current();
          },
          onAdFailedToShowFullScreenContent: (_ad, error) => {
            releaseAd();
            if (!isMounted.current) return;
            setFlags({ isReady: false, isApplying: false });
            setErrorMessage(error.message);
            _loadAdRef.current();
          },
        };
        setFlags({ isLoading: false, isReady: true });
      },
      onAdFailedToLoad: (error) => {
        if (!isMounted.current) return;
        setFlags({ isLoading: false, isReady: false });
        setErrorMessage(error.message);
      },
    });
  }, [ads, isMounted, releaseAd, setFlags]);
  const _loadAdRef = useRef(_loadAd);
  _loadAdRef.current = _loadAd;

  const _grantPointsForAdServerSide = async () => {
    try {
      await functions.call(GRANT_FUNCTION, {});
      if (isMounted.current) snack.show('Points added');
    } catch (e) {
      if (!isMounted.current) return;
      if (e instanceof BackendError) setErrorMessage(e.message || e.code);
      else setErrorMessage(String(e));
    } finally {
      if (isMounted.current) setFlags({ isApplying: false });
    }
  };

  const _showAd = () => {
    const ad = rewardedAd.current;
    const f = flagsRef.current;
    if (!ad || !f.isReady || f.isApplying) return;
    setFlags({ isApplying: true });
    setErrorMessage(null);
    ad.show(() => void _grantPointsForAdServerSide());
  };

  // initState starts the first load; dispose releases the loaded ad.
  useEffect(() => {
    _loadAdRef.current();
    return releaseAd;
  }, [releaseAd]);

  const button = mainButton(left, figures.pointsPerAd, flags);
  const press = button.action === 'show' ? _showAd : button.action === 'load' ? _loadAd : undefined;

  return (
    <div className="watch-ads">
      <section className="dashboard-card watch-ads-balance" aria-label="Total Points">
        <Icon icon={star} className="points-star" aria-hidden="true" />
        <span className="points-balance-label">Total Points</span>
        <span className="points-balance-value" data-testid="total-points">
          {figures.totalPoints}
        </span>
        <span className="watch-ads-today" data-testid="points-today">
          Today: +{figures.pointsEarned} points
        </span>
      </section>
      <section className="dashboard-card watch-ads-action">
        <div className="points-progress-row">
          <span>Daily ads</span>
          <span data-testid="daily-ads" dir="ltr">
            {figures.watchedAds} / {figures.dailyLimit}
          </span>
        </div>
        <PointsProgress value={dailyProgress(figures.watchedAds, figures.dailyLimit)} label="Daily ads" />
        {errorMessage ? (
          <p className="watch-ads-error" role="alert" dir="auto">
            {errorMessage}
          </p>
        ) : null}
        <button
          type="button"
          className="accounts-button accounts-button-brand"
          data-testid="watch-main-button"
          disabled={press === undefined}
          onClick={press}
        >
          <Icon icon={ICONS[button.icon]} aria-hidden="true" data-icon={button.icon} />
          <span>{button.label}</span>
        </button>
        {props.onRequestCards ? (
          <button
            type="button"
            className="accounts-button accounts-button-outline"
            onClick={() => props.onRequestCards?.()}
          >
            <Icon icon={albumsOutline} aria-hidden="true" />
            <span>{props.ctaLabel ?? 'Request a Rare Card'}</span>
          </button>
        ) : null}
      </section>
      <section className="dashboard-card watch-ads-explanation">
        <p dir="auto">{EXPLANATION}</p>
      </section>
      {snack.snackbar}
    </div>
  );
}
