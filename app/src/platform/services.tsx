// The one services object: everything outside a screen (backend apps, advertising and consent, the
// translator, URL opener, store review and plain downloads, the local database, the preferences, the
// ad manager, the box store, the run-time app constants and the backend's reachability). Screens reach it with `useServices()`; the system's named
// entry points (`DatabaseHelper.instance`, `SharePreferencesHelper`, `AdManager.instance`,
// `AppConstants`) read the object start-up installed. Tests hand over their own object through the
// same two doors (see app/src/test/services.tsx).
import { createContext, type ReactNode, useContext } from 'react';
import type { BoxStore } from '../storage/BoxStore';
import type { DatabaseHelper } from '../storage/DatabaseHelper';
import type { PreferenceStore } from '../storage/PreferenceStore';
import type { AdsService, ConsentService, InterstitialAds } from './ads/types';
import type { AppConstantsStore } from './appConstants';
import type { BackendApp } from './backend/types';
import type { Reachability } from './reachability';
import type { RewardNotifications } from './rewardNotifications';
import type { StoreReview } from './storeReview';
import type { Translator } from './translation';
import type { UrlOpener } from './urlOpener';

export interface AppServices {
  /** The default backend app. */
  backend: BackendApp;
  /** The named backend app "Tidemark", whose file store holds the card list. */
  tidemark: () => Promise<BackendApp>;
  /** Plain GET of an address that is not a backend call (a file-store download URL). */
  httpGet: (url: string) => Promise<Response>;
  ads: AdsService;
  consent: ConsentService;
  translator: Translator;
  urlOpener: UrlOpener;
  storeReview: StoreReview;
  /** The local SQLite database of rewards, events and cards. */
  database: DatabaseHelper;
  /** The key-value preference store behind `SharePreferencesHelper`. */
  preferences: PreferenceStore;
  /** The full-screen ad manager: one loaded interstitial, paced requests. */
  adManager: InterstitialAds;
  boxStore: BoxStore;
  /** The run-time app constants, observable (`useAppConstants()` re-renders on a change). */
  constants: AppConstantsStore;
  /** Whether the backend can be reached; the offline note and the calls that wait for it follow it. */
  reachability: Reachability;
  /** Notifications of new reward links (Web Push). */
  notifications: RewardNotifications;
}

let installed: AppServices | null = null;

/** Makes `services` the app's services object; start-up calls it once, the test set-up before each test. */
export function installAppServices(services: AppServices): void {
  installed = services;
}

/** The installed services object, for code outside React (the named entry points). */
export function appServices(): AppServices {
  if (!installed) throw new Error('No services installed: start-up installs them before anything runs');
  return installed;
}

const ServicesContext = createContext<AppServices | null>(null);

export function ServicesProvider(props: { services: AppServices; children?: ReactNode }) {
  return <ServicesContext.Provider value={props.services}>{props.children}</ServicesContext.Provider>;
}

/** The services of the enclosing provider, else the installed ones. */
export function useServices(): AppServices {
  return useContext(ServicesContext) ?? appServices();
}
