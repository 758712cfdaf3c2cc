// The services object of tests, and the one way a test renders with it: inert ads (every load fails as
// an unknown unit would, unless a test hands its own), consent not required, a translator that fails
// (so the English shows), a URL opener and store review that record what they were asked, an in-memory
// local database, the jsdom preferences, a fresh box store and fresh app constants. A backend must be
// given by tests that use one.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AdManager } from '../platform/ads/AdManager';
import { AdError, type AdsService, type BannerAd, type ConsentService } from '../platform/ads/types';
import { AppConstantsStore } from '../platform/appConstants';
import type { BackendApp } from '../platform/backend/types';
import { Reachability } from '../platform/reachability';
import { type AppServices, installAppServices, ServicesProvider } from '../platform/services';
import type { StoreReview } from '../platform/storeReview';
import type { Translator } from '../platform/translation';
import { BoxStore } from '../storage/BoxStore';
import { DatabaseHelper } from '../storage/DatabaseHelper';
import { PreferenceStore } from '../storage/PreferenceStore';
import type { ScreenRoute } from '../ui/navigation';
import { inProcessPortFactory, openMemoryDatabase } from './inProcessDb';
import { unsupportedNotifications } from './notifications';
import { TestRouter } from './routerHarness';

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

const consentNotRequired: ConsentService = {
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

const failingTranslator: Translator = {
  translate: () => Promise.reject(new Error('no translation service in tests')),
};

function missingBackend(): BackendApp {
  return new Proxy({} as BackendApp, {
    get(_target, property) {
      throw new Error(`This test gave no backend, yet the screen used backend.${String(property)}`);
    },
  });
}

let sqlite3: ReturnType<typeof sqlite3InitModule> | null = null;

/** A local database in this thread, on a fresh in-memory file opened by its first operation. */
export function memoryDatabase(): DatabaseHelper {
  return new DatabaseHelper(
    inProcessPortFactory(() => {
      sqlite3 ??= sqlite3InitModule();
      return openMemoryDatabase(sqlite3);
    }),
  );
}

let boxStores = 0;

export interface TestServices extends AppServices {
  openedUrls: string[];
  storeListingsOpened: number;
}

export function createTestServices(overrides: Partial<AppServices> = {}): TestServices {
  const openedUrls: string[] = [];
  const ads = overrides.ads ?? noFillAds;
  const constants = overrides.constants ?? new AppConstantsStore();
  const services: TestServices = {
    backend: missingBackend(),
    tidemark: () => Promise.reject(new Error('This test gave no "Tidemark" app')),
    httpGet: (url) => Promise.reject(new Error(`This test gave no download of ${url}`)),
    ads,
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
    database: memoryDatabase(),
    preferences: new PreferenceStore(),
    adManager: new AdManager({ ads, interstitialUnitId: () => constants.getSnapshot().interstitialUnitId }),
    boxStore: new BoxStore({ namePrefix: `test-box-store-${++boxStores}:` }),
    constants,
    reachability: new Reachability(true),
    notifications: unsupportedNotifications,
    openedUrls,
    storeListingsOpened: 0,
    ...overrides,
  };
  return services;
}

export interface RenderOptions {
  /** Puts `ui` at the root address of the app's router (in memory), as the app does. */
  navigation?: boolean;
  /** Further screens the router knows. */
  routes?: readonly ScreenRoute[];
  /** The address the router opens first. */
  initialPath?: string;
}

/**
 * Renders `ui` with `services` as the app's services: given to `useServices()` and installed for the
 * named entry points.
 */
export function renderWithServices(
  ui: ReactElement,
  services: TestServices = createTestServices(),
  options: RenderOptions = {},
) {
  installAppServices(services);
  const result = render(
    <ServicesProvider services={services}>
      {options.navigation ? (
        <TestRouter root={ui} routes={options.routes} initialPath={options.initialPath} />
      ) : (
        ui
      )}
    </ServicesProvider>,
  );
  return { ...result, services };
}
