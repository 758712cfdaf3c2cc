// Start-up step for the box store: open the "dataCache" box, then register the two record adapters.
import type { BoxStore } from '../storage/BoxStore';
import { registerProgressionAdapters } from '../storage/progressionAdapters';

export async function openBoxStore(store: BoxStore): Promise<void> {
  await store.init();
  await store.openBox('dataCache');
  registerProgressionAdapters(store);
}
