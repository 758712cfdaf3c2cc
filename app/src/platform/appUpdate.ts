// The app-update prompt's source: the service worker announces a waiting new version.
import { registerSW } from 'virtual:pwa-register';
import { afterPageLoad } from './afterPageLoad';
import { keepLoadedFiles } from './keepLoadedFiles';
import { logger } from './logger';

export interface AppUpdate {
  /** Calls `listener` once a new version is waiting (at once if one already is). */
  onNeedRefresh(listener: () => void): () => void;
  /** Activates the waiting version and reloads the page. */
  apply(): Promise<void>;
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
