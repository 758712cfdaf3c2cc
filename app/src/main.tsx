// Start-up: the backend's default app, the ad manager, the box store with its record adapters, then
// the user interface. Each step waits for the one before; none waits for the network.
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AdManager } from './ads/AdManager';
import { HouseAdsService } from './platform/ads/houseAds';
import { HouseConsentService } from './platform/ads/houseConsent';
import { appUpdate } from './platform/appUpdate';
import { initializeApp } from './platform/backend';
import { config } from './platform/config';
import { type PlatformServices, ServicesProvider } from './platform/services';
import { createStoreReview } from './platform/storeReview';
import { createTranslator } from './platform/translation';
import { openUrl } from './platform/urlOpener';
import { openBoxStore } from './shell/boxStartup';
import { Home } from './shell/Home';
import { MyApp } from './shell/MyApp';
import { AppConstants } from './ui/appConstants';

async function main(): Promise<void> {
  setupIonicReact({ mode: 'ios' });

  const backend = initializeApp(config.backend);
  const apiBase = config.backend.databaseURL ?? '';

  const ads = new HouseAdsService({
    baseUrl: apiBase,
    getIdToken: () => backend.auth().getIdToken(),
    openUrl,
  });
  // The first page's banner is its largest picture: its creative is asked for now, not once it renders.
  ads.prefetchBanner(AppConstants.bannerUnitId);
  AdManager.setAdsService(ads);
  await AdManager.instance.initialize();

  await openBoxStore();

  const services: PlatformServices = {
    backend,
    ads,
    consent: new HouseConsentService({ baseUrl: apiBase }),
    translator: createTranslator(apiBase),
    urlOpener: openUrl,
    storeReview: createStoreReview(),
  };

  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('index.html has no #root element');
  createRoot(rootElement).render(
    <StrictMode>
      <ServicesProvider services={services}>
        <MyApp home={<Home />} appUpdate={appUpdate()} />
      </ServicesProvider>
    </StrictMode>,
  );
}

main().catch((error: unknown) => {
  console.error('Start-up failed:', error);
});
