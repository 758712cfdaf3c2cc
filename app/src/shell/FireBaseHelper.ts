// The second, named backend app "Tidemark": same project, its own app id, used for the card-list bucket.
import { initializeApp } from '../platform/backend';
import type { BackendApp } from '../platform/backend/types';
import { config } from '../platform/config';

export const TIDEMARK_APP_NAME = 'Tidemark';

export const FireBaseHelper = {
  /** The app "Tidemark"; the backend platform answers the already initialised app on later calls. */
  async getFirebaseApp(): Promise<BackendApp> {
    return initializeApp(config.tidemark, TIDEMARK_APP_NAME);
  },
};
