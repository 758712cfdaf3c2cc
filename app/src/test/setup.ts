// Test set-up for the app's unit and component tests: Ionic, a fresh services object before every test
// (so the named entry points never carry state from one test into the next), and a silent log.
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { logger } from '../platform/logger';
import { installAppServices } from '../platform/services';
import { createTestServices } from './services';

// Ionic needs a DOM; the tests that run without one never load it.
if (typeof window !== 'undefined') (await import('@ionic/react')).setupIonicReact({ mode: 'ios' });
// Ionic's transitions and the lazily loaded screen parts take longer while the whole suite runs at once.
configure({ asyncUtilTimeout: 10_000 });
logger.setLevel('silent');
beforeEach(() => installAppServices(createTestServices()));
afterEach(cleanup);
