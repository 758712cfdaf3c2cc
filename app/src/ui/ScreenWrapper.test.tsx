/*
 * Checks the page frame against a fake ads service: the size and contents of the banner slot, the
 * release of the banner, the viewport's keyboard setting and the title bar. `bannerAds` builds ads
 * whose loads settle one way and shares its `created` records with the test; `renderWrapper`
 * mounts the frame with those ads and a constants store. A test then reads the page for what is
 * drawn and the records for what was asked for and released.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdError, type AdsService, type BannerAd, type BannerLoadCallback } from '../platform/ads/types';
import { AppConstantsStore } from '../platform/appConstants';
import { logger } from '../platform/logger';
import { createTestServices, noFillAds, renderWithServices } from '../test/services';
import { ScreenWrapper } from './ScreenWrapper';

/** Ads whose banner loads answer as the test says, remembering each banner created. */
function bannerAds(outcome: 'loaded' | 'failed') {
  const created: { unitId: string; size: { width: number; height: number }; disposed: boolean }[] = [];
  const ads: AdsService = {
    ...noFillAds,
    loadBanner(unitId, size, callback: BannerLoadCallback) {
      // The object pushed to `created` is the one `dispose` changes later, so a test sees a
      // release without holding the banner itself.
      const record = { unitId, size, disposed: false };
      created.push(record);
      const banner: BannerAd = {
        unitId,
        ...size,
        render: () => <span>house banner</span>,
        dispose: () => {
          record.disposed = true;
        },
      };
      // Answers only after `loadBanner` has returned, so the caller can already hold the banner
      // when its callback runs.
      queueMicrotask(() =>
        outcome === 'loaded'
          ? callback.onAdLoaded(banner)
          : callback.onAdFailedToLoad(banner, new AdError('no-fill', 'nothing to show')),
      );
      return banner;
    },
  };
  return { ads, created };
}

function renderWrapper(ads: AdsService, constants = new AppConstantsStore()) {
  return renderWithServices(
    <ScreenWrapper appBar="Daily rewards" body={<p>page body</p>} />,
    createTestServices({ ads, constants }),
  );
}

describe('ScreenWrapper', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('a banner that fails to load leaves a zero-size slot, is released and logged', async () => {
    const debug = vi.spyOn(logger, 'debug');
    const { ads, created } = bannerAds('failed');
    renderWrapper(ads);
    await waitFor(() => expect(created[0]?.disposed).toBe(true));
    const slot = screen.getByTestId('banner-slot');
    const box = slot.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('0px');
    expect(box.style.height).toBe('0px');
    expect(slot.textContent).toBe('');
    expect(debug).toHaveBeenCalledWith(
      'Banner ad failed to load: AdError(code: no-fill, message: nothing to show)',
    );
    expect(screen.getByText('page body')).toBeTruthy();
  });

  it('a loaded banner shows in a 320 by 50 box, created with the unit id current at creation, released on close', async () => {
    const constants = new AppConstantsStore({ bannerUnitId: 'house-banner-from-ads-node' });
    const { ads, created } = bannerAds('loaded');
    const view = renderWrapper(ads, constants);
    await screen.findByText('house banner');
    const box = screen.getByTestId('banner-slot').firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({
      unitId: 'house-banner-from-ads-node',
      size: { width: 320, height: 50 },
    });
    // A banner keeps the unit id it was created with: a second load started by this change would
    // add another record to `created`.
    constants.update({ bannerUnitId: 'changed-later' });
    await Promise.resolve();
    expect(created).toHaveLength(1);
    view.unmount();
    expect(created[0].disposed).toBe(true);
  });

  it('a page that resizes for the keyboard switches the viewport while shown, and restores it', () => {
    const meta = document.createElement('meta');
    meta.name = 'viewport';
    meta.content = 'width=device-width, interactive-widget=resizes-visual';
    // Must be in the document before the render, because the effect looks for the viewport tag
    // when it runs and does nothing without one.
    document.head.appendChild(meta);
    try {
      const view = renderWithServices(
        <ScreenWrapper appBar="Join" resizeForKeyboard body={<input aria-label="link" />} />,
      );
      // The effect drops the old interactive-widget part, keeps `width=device-width` and appends
      // resizes-content; on unmount it puts back the whole string it had read.
      expect(meta.content).toBe('width=device-width, interactive-widget=resizes-content');
      view.unmount();
      expect(meta.content).toBe('width=device-width, interactive-widget=resizes-visual');
    } finally {
      // Runs even when an expectation throws, so the tag does not stay in the document for the
      // next test.
      meta.remove();
    }
  });

  it('the root page has the title and no back button', async () => {
    renderWrapper(noFillAds);
    expect(await screen.findByText('Daily rewards')).toBeTruthy();
    expect(document.querySelector('.app-bar-back')).toBeNull();
  });
});
