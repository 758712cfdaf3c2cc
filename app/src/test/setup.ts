// Test set-up for the app's unit and component tests.
import 'fake-indexeddb/auto';
import { setupIonicReact } from '@ionic/react';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

setupIonicReact({ mode: 'ios' });
// A busy machine can take more than the default second to open a page (its code, then its data).
configure({ asyncUtilTimeout: 5000 });
afterEach(cleanup);
