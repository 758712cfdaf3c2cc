// The app-update prompt's source: the service worker announces a waiting new version.
import { registerSW } from 'virtual:pwa-register';
import { logger } from '../ui/logger';

export interface AppUpdate {
  /** Calls `listener` once a new version is waiting (at once if one already is). */
  onNeedRefresh(listener: () => void): () => void;
  /** Activates the waiting version and reloads the page. */
  apply(): Promise<void>;
}

let updateSW: ((reload?: boolean) => Promise<void>) | null = null;
let waiting = false;
const listeners = new Set<() => void>();

/** Registers the service worker once; later calls share the registration. */
export function appUpdate(): AppUpdate {
  if (!updateSW && typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
    // Registered after the page's load event, so that precaching does not compete with the first paint.
    updateSW = registerSW({
      immediate: false,
      onNeedRefresh() {
        waiting = true;
        for (const listener of listeners) listener();
      },
      onRegisterError(error: unknown) {
        logger.debug(`Service worker registration failed: ${error}`);
      },
    });
  }
  return {
    onNeedRefresh(listener) {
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
