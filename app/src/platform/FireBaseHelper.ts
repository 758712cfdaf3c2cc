// The second, named backend app "Tidemark": same project, its own app id, used for the card-list bucket.
import { initializeApp } from './backend';
import type { BackendApp } from './backend/types';
import { config } from './config';
import { appServices } from './services';

export const TIDEMARK_APP_NAME = 'Tidemark';

export const FireBaseHelper = {
  /** The app "Tidemark"; the backend platform answers the already initialised app on later calls. */
  async getFirebaseApp(): Promise<BackendApp> {
    return initializeApp(config.tidemark, TIDEMARK_APP_NAME, appServices().reachability);
  },
};
