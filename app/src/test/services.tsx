// Platform services for component tests: inert ads (every load fails as an unknown unit would, unless
// a test hands its own), consent not required, a translator that fails (so the English shows), a URL
// opener and store review that record what they were asked. A backend must be given by tests that use one.
import { AdError, type AdsService, type BannerAd, type ConsentService } from '../platform/ads/types';
import type { BackendApp } from '../platform/backend/types';
import type { PlatformServices } from '../platform/services';
import type { StoreReview } from '../platform/storeReview';
import type { Translator } from '../platform/translation';

export const noFillAds: AdsService = {
  async initialize() {},
  loadInterstitial(unitId, callback) {
    queueMicrotask(() => callback.onAdFailedToLoad(new AdError('no-fill', `No ad for unit id "${unitId}"`)));
  },
  loadRewarded(unitId, callback) {
    queueMicrotask(() => callback.onAdFailedToLoad(new AdError('no-fill', `No ad for unit id "${unitId}"`)));
  },
  loadBanner(unitId, size, callback) {
    const banner: BannerAd = { unitId, ...size, render: () => null, dispose() {} };
    queueMicrotask(() =>
      callback.onAdFailedToLoad(banner, new AdError('no-fill', `No ad for unit id "${unitId}"`)),
    );
    return banner;
  },
};

export const consentNotRequired: ConsentService = {
  async requestConsentInfoUpdate() {},
  async isConsentFormAvailable() {
    return false;
  },
  async loadConsentForm() {
    throw new AdError('form-unavailable', 'No consent form is available');
  },
  async getConsentStatus() {
    return 'notRequired';
  },
};

export const failingTranslator: Translator = {
  translate: () => Promise.reject(new Error('no translation service in tests')),
};

function missingBackend(): BackendApp {
  return new Proxy({} as BackendApp, {
    get(_target, property) {
      throw new Error(`This test gave no backend, yet the screen used backend.${String(property)}`);
    },
  });
}

export interface TestServices extends PlatformServices {
  openedUrls: string[];
  storeListingsOpened: number;
}

export function createTestServices(overrides: Partial<PlatformServices> = {}): TestServices {
  const openedUrls: string[] = [];
  const services: TestServices = {
    backend: missingBackend(),
    ads: noFillAds,
    consent: consentNotRequired,
    translator: failingTranslator,
    urlOpener: (url) => {
      openedUrls.push(url);
    },
    storeReview: {
      async isAvailable() {
        return false;
      },
      async requestReview() {},
      openStoreListing() {
        services.storeListingsOpened += 1;
      },
    } satisfies StoreReview,
    openedUrls,
    storeListingsOpened: 0,
    ...overrides,
  };
  return services;
}
