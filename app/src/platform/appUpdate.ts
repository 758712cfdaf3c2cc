// The app-update prompt's source: the service worker announces a waiting new version.
import { registerSW } from 'virtual:pwa-register';
import { afterPageLoad } from './afterPageLoad';
import { logger } from './logger';
import { RUNTIME_CACHES } from './runtimeCaches';

export interface AppUpdate {
  /** Calls `listener` once a new version is waiting (at once if one already is). */
  onNeedRefresh(listener: () => void): () => void;
  /** Activates the waiting version and reloads the page. */
  apply(): Promise<void>;
}

/** Puts the run-time cached files among `urls` into their caches. */
async function keepFiles(urls: string[]): Promise<void> {
  for (const cache of RUNTIME_CACHES) {
    const kept = urls.filter((url) => cache.path.test(new URL(url).pathname));
    if (kept.length > 0) await (await caches.open(cache.name)).addAll(kept);
  }
}

/**
 * The run-time cached files this page loads without the service worker (the label set, the fonts it
 * drew, the charts): kept in their caches, those loaded before the worker was there and those loaded
 * while it does not yet handle this page's requests (the first visit), so what the first visit showed is
 * there offline too. Once the worker handles them, it keeps them itself.
 */
async function keepLoadedFiles(): Promise<void> {
  if (typeof caches === 'undefined' || typeof performance === 'undefined') return;
  await keepFiles(performance.getEntriesByType('resource').map((entry) => entry.name));
  if (navigator.serviceWorker.controller || typeof PerformanceObserver === 'undefined') return;
  const observer = new PerformanceObserver((list) => {
    if (navigator.serviceWorker.controller) observer.disconnect();
    else
      keepFiles(list.getEntries().map((entry) => entry.name)).catch((error: unknown) =>
        logger.debug(`Loaded files not kept: ${error}`),
      );
  });
  observer.observe({ type: 'resource' });
}

let updateSW: ((reload?: boolean) => Promise<void>) | null = null;
let waiting = false;
const listeners = new Set<() => void>();

let registrationPlanned = false;

/**
 * Registers the service worker once, when the page has loaded and the browser is idle: the worker's
 * client code loads only then, and its precaching follows, so neither competes with the first screen.
 */
function planRegistration(): void {
  if (registrationPlanned || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  registrationPlanned = true;
  afterPageLoad(register);
}

function register(): void {
  updateSW = registerSW({
    // The page has loaded already.
    immediate: true,
    onNeedRefresh() {
      waiting = true;
      for (const listener of listeners) listener();
    },
    onOfflineReady() {
      keepLoadedFiles().catch((error: unknown) => logger.debug(`Loaded files not kept: ${error}`));
    },
    onRegisterError(error: unknown) {
      logger.debug(`Service worker registration failed: ${error}`);
    },
  });
}

/**
 * The app's update source. The service worker is registered when the first listener comes: the prompt
 * around the home, once the home is on the screen.
 */
export function appUpdate(): AppUpdate {
  return {
    onNeedRefresh(listener) {
      planRegistration();
      listeners.add(listener);
      if (waiting) listener();
      return () => {
        listeners.delete(listener);
      };
    },
    async apply() {
      await updateSW?.(true);
    },
  };
}
