// What every screen does once when it opens: it reports itself to analytics, asks the ad manager for an
// interstitial (paced, unpaced, or none) and starts its own one-time work. Effects run after the first
// frame, so the request follows the screen's first paint; a second run (React's strict mode) is ignored.
import { useEffect, useRef } from 'react';
import { useServices } from '../platform/services';
import { AppUtil } from './AppUtil';

type OpeningInterstitial = 'paced' | 'unpaced' | 'none';

export function useScreenOpened(interstitial: OpeningInterstitial, onOpen?: () => void): void {
  const { adManager } = useServices();
  const opened = useRef(false);
  const onOpenRef = useRef(onOpen);
  onOpenRef.current = onOpen;

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    AppUtil.setCurrentScreenAnalytics();
    if (interstitial === 'paced') adManager.showInterstitialAd();
    else if (interstitial === 'unpaced') adManager.showInterstitialAdMore();
    onOpenRef.current?.();
  }, [adManager, interstitial]);
}
