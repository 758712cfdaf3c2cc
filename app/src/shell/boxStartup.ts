// Start-up step for the box store: open the "dataCache" box, then register the two record adapters.
import { BoxStore } from '../storage/BoxStore';
import { ContentItemAdapter, ProgressionItemAdapter } from '../storage/progressionAdapters';

export async function openBoxStore(): Promise<void> {
  await BoxStore.init();
  await BoxStore.openBox('dataCache');
  BoxStore.registerAdapter(new ProgressionItemAdapter());
  BoxStore.registerAdapter(new ContentItemAdapter());
}
