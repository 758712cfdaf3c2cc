// The banner at the bottom of a page: every screen's frame (ScreenWrapper) and the home show it. It
// needs none of the toolkit's components, so the home can show it without loading them.
import { useEffect, useState } from 'react';
import type { BannerAd } from '../platform/ads/types';
import { logger } from '../platform/logger';
import { useServices } from '../platform/services';

export const PAGE_BACKGROUND = '#D8C9AF';
export const BANNER_SIZE = { width: 320, height: 50 } as const;

/**
 * The page's 320 by 50 banner, asked for when the page is created (with the unit id in force then; a
 * later change does not reload it): its box once it has loaded, an empty box of zero size until then
 * and when it does not load.
 */
export function PageBanner() {
  const { ads, constants } = useServices();
  const [banner, setBanner] = useState<BannerAd | null>(null);

  useEffect(() => {
    let live = true;
    const created = ads.loadBanner(constants.getSnapshot().bannerUnitId, BANNER_SIZE, {
      onAdLoaded: (ad) => {
        if (live) setBanner(ad);
      },
      onAdFailedToLoad: (ad, error) => {
        ad.dispose();
        logger.debug(`Banner ad failed to load: ${error}`);
      },
    });
    return () => {
      live = false;
      created.dispose();
    };
  }, [ads, constants]);

  return banner ? (
    <div className="screen-banner" style={{ width: BANNER_SIZE.width, height: BANNER_SIZE.height }}>
      {banner.render()}
    </div>
  ) : (
    <div className="screen-banner-empty" style={{ width: 0, height: 0 }} />
  );
}
