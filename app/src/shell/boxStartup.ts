// Start-up step for the box store: open the "dataCache" box, then register the two record adapters.
// A box whose stored entry cannot be read is deleted and opened afresh: it only holds a copy of data
// the backend has, so the next read fills it again.

import { logger } from '../platform/logger';
import { BoxReadError, type BoxStore } from '../storage/BoxStore';
import { registerProgressionAdapters } from '../storage/progressionAdapters';

export const DATA_CACHE_BOX = 'dataCache';

export async function openBoxStore(store: BoxStore): Promise<void> {
  await store.init();
  try {
    await store.openBox(DATA_CACHE_BOX);
  } catch (error) {
    if (!(error instanceof BoxReadError)) throw error;
    logger.warn(`${error.message}; the box is rebuilt`);
    await store.deleteBox(DATA_CACHE_BOX);
    await store.openBox(DATA_CACHE_BOX);
  }
  registerProgressionAdapters(store);
}
