// Store review: the web has no in-app review, so the app's store page opens instead.
import { config } from './config';
import { openUrl, type UrlOpener } from './urlOpener';

export interface StoreReview {
  isAvailable(): Promise<boolean>;
  /** Asks for the in-app review; only meaningful when available. */
  requestReview(): Promise<void>;
  openStoreListing(): void;
}

export function createStoreReview(storeUrl = config.storeUrl, open: UrlOpener = openUrl): StoreReview {
  return {
    async isAvailable() {
      return false;
    },
    async requestReview() {
      open(storeUrl);
    },
    openStoreListing() {
      open(storeUrl);
    },
  };
}
