// The earn-points screen's rewarded ad: one ad kept loaded, shown on request, and once the ad service
// says the reward was earned, the server asked to credit it. The grant's outcome ("Points added" or the
// refusal under the button) is told once the ad has closed: under the ad nobody would see it.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RewardedAd } from '../platform/ads/types';
import { callFunction } from '../platform/backend/functions';
import { BackendError } from '../platform/backend/types';
import { config as appConfig } from '../platform/config';
import { useServices } from '../platform/services';
import { useIsMounted } from '../ui/navigation';
import type { AdFlags } from './points';

/** What a grant call came to: null when the points were added, else the refusal as the user reads it. */
interface GrantOutcome {
  refusal: string | null;
}

export interface RewardedAdFlow {
  flags: AdFlags;
  errorMessage: string | null;
  load: () => void;
  show: () => void;
}

/** `onPointsAdded` runs when a grant succeeded and the ad has closed. */
export function useRewardedAd(onPointsAdded: () => void): RewardedAdFlow {
  const { backend, ads } = useServices();
  const isMounted = useIsMounted();
  const rewardedAd = useRef<RewardedAd | null>(null);
  const flagsRef = useRef<AdFlags>({ isLoading: false, isReady: false, isApplying: false });
  const [flags, setFlagsState] = useState<AdFlags>(flagsRef.current);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const adOnScreen = useRef(false);
  const heldOutcome = useRef<GrantOutcome | null>(null);
  const added = useRef(onPointsAdded);
  added.current = onPointsAdded;

  const tell = useCallback((outcome: GrantOutcome) => {
    if (outcome.refusal === null) added.current();
    else setErrorMessage(outcome.refusal);
  }, []);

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
    adOnScreen.current = false;
  }, []);

  const load = useCallback(() => {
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
            const held = heldOutcome.current;
            heldOutcome.current = null;
            if (!isMounted.current) return;
            setFlags({ isReady: false, isApplying: false });
            loadRef.current();
            // After the reload has started, which clears the last message.
            if (held) tell(held);
          },
          onAdFailedToShowFullScreenContent: (_ad, error) => {
            releaseAd();
            heldOutcome.current = null;
            if (!isMounted.current) return;
            setFlags({ isReady: false, isApplying: false });
            setErrorMessage(error.message);
            loadRef.current();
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
  }, [ads, isMounted, releaseAd, setFlags, tell]);
  const loadRef = useRef(load);
  loadRef.current = load;

  const grant = async () => {
    let outcome: GrantOutcome;
    try {
      await callFunction(backend, 'rewards_grantPointsForAd', {});
      outcome = { refusal: null };
    } catch (e) {
      outcome = { refusal: e instanceof BackendError ? e.message || e.code : String(e) };
    }
    if (!isMounted.current) return;
    if (adOnScreen.current) heldOutcome.current = outcome;
    else tell(outcome);
    setFlags({ isApplying: false });
  };

  const show = () => {
    const ad = rewardedAd.current;
    const f = flagsRef.current;
    if (!ad || !f.isReady || f.isApplying) return;
    setFlags({ isApplying: true });
    setErrorMessage(null);
    adOnScreen.current = true;
    heldOutcome.current = null;
    ad.show(() => void grant());
  };

  // The first load starts at once; leaving the screen releases the loaded ad.
  useEffect(() => {
    loadRef.current();
    return releaseAd;
  }, [releaseAd]);

  return { flags, errorMessage, load, show };
}
