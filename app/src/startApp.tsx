// The app's start, its last part (main.tsx loads it): the services object (backend's default app, ads
// and consent, local storage, the ad manager, the app constants); then, side by side, the ad manager's
// first load, the box store with its record adapters and the saved language with its label set; then
// the user interface under the app's start work (shell/start/AppStartWork.tsx). None waits for the
// backend (a label set other than English is a file of the app's own). A step that fails is recovered
// where it can be; otherwise a short message with a retry replaces the first paint.
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { AdManager } from './platform/ads/AdManager';
import { HouseAdsService } from './platform/ads/houseAds';
import { HouseConsentService } from './platform/ads/houseConsent';
import { AppConstantsStore } from './platform/appConstants';
import { appUpdate } from './platform/appUpdate';
import { initializeApp } from './platform/backend';
import { config } from './platform/config';
import { FireBaseHelper } from './platform/FireBaseHelper';
import { httpGet } from './platform/httpClient';
import { logger } from './platform/logger';
import { Reachability } from './platform/reachability';
import { createRewardNotifications } from './platform/rewardNotifications';
import { type AppServices, installAppServices, ServicesProvider } from './platform/services';
import { createStoreReview } from './platform/storeReview';
import { createTranslator } from './platform/translation';
import { openUrl } from './platform/urlOpener';
import { openBoxStore } from './shell/boxStartup';
import { Home } from './shell/Home';
import { loadStartupLanguage, MyApp } from './shell/MyApp';
import { AppStartWork } from './shell/start/AppStartWork';
import { BoxStore } from './storage/BoxStore';
import { DatabaseHelper } from './storage/DatabaseHelper';
import { PreferenceStore } from './storage/PreferenceStore';
import { nextTask } from './ui/nextTask';

export async function startApp(): Promise<void> {
  const reachability = new Reachability();
  const backend = initializeApp(config.backend, undefined, reachability);
  const apiBase = config.backend.databaseURL ?? '';
  const constants = new AppConstantsStore();
  const ads = new HouseAdsService({
    baseUrl: apiBase,
    getIdToken: () => backend.auth().getIdToken(),
    openUrl,
    reachability,
  });
  // The first page's banner is its largest picture: its creative is asked for now, not once it renders.
  ads.prefetchBanner(constants.getSnapshot().bannerUnitId);

  const services: AppServices = {
    backend,
    tidemark: () => FireBaseHelper.getFirebaseApp(),
    httpGet: (url) => httpGet(url),
    ads,
    consent: new HouseConsentService({ baseUrl: apiBase }),
    translator: createTranslator(apiBase, undefined, reachability),
    urlOpener: openUrl,
    storeReview: createStoreReview(),
    database: new DatabaseHelper(),
    preferences: new PreferenceStore(),
    adManager: new AdManager({ ads, interstitialUnitId: () => constants.getSnapshot().interstitialUnitId }),
    boxStore: new BoxStore(),
    constants,
    reachability,
    notifications: createRewardNotifications({ baseUrl: apiBase }),
  };
  installAppServices(services);

  // Neither of the first two may keep the app from starting: without ads or without the box store's
  // copy the screens still work, from the backend. The language is read now too, so that the first
  // render is the whole app in its language rather than an empty frame and then a second render.
  const [, , language] = await Promise.all([
    services.adManager.initialize().catch((error: unknown) => logger.warn('Ads not initialised:', error)),
    openBoxStore(services.boxStore).catch((error: unknown) =>
      logger.warn('The box store cannot be opened; calculators read the backend only:', error),
    ),
    loadStartupLanguage(),
  ]);

  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('index.html has no #root element');
  const root = createRoot(rootElement);
  await nextTask();
  // The first render may pause between components for whatever is waiting; its commit is one piece.
  startTransition(() =>
    root.render(
      <StrictMode>
        <ServicesProvider services={services}>
          <AppStartWork>
            <MyApp home={<Home />} appUpdate={appUpdate()} startup={language} />
          </AppStartWork>
        </ServicesProvider>
      </StrictMode>,
    ),
  );
}
