// The run-time cached files (platform/runtimeCaches.ts) that a page loaded without the service worker,
// put into their caches by the page itself once the worker is there (appUpdate.ts).
import { logger } from './logger';
import { RUNTIME_CACHES } from './runtimeCaches';

/** The files put into their caches by this page: putting one in loads it again, which is seen again. */
const kept = new Set<string>();

/** Puts the run-time cached files among `urls` into their caches, each once. */
async function keepFiles(urls: string[]): Promise<void> {
  for (const cache of RUNTIME_CACHES) {
    const fresh = urls.filter((url) => !kept.has(url) && cache.path.test(new URL(url).pathname));
    for (const url of fresh) kept.add(url);
    if (fresh.length > 0) await (await caches.open(cache.name)).addAll(fresh);
  }
}

/**
 * The run-time cached files this page loads without the service worker (the label set, the fonts it
 * drew, the charts): kept in their caches, those loaded before the worker was there and those loaded
 * while it does not yet handle this page's requests (the first visit), so what the first visit showed is
 * there offline too. Once the worker handles them, it keeps them itself.
 */
export async function keepLoadedFiles(): Promise<void> {
  if (typeof caches === 'undefined' || typeof performance === 'undefined') return;
  await keepFiles(performance.getEntriesByType('resource').map((entry) => entry.name));
  if (navigator.serviceWorker.controller || typeof PerformanceObserver === 'undefined') return;
  const observer = new PerformanceObserver((list) => {
    if (navigator.serviceWorker.controller) observer.disconnect();
    else
      keepFiles(list.getEntries().map((entry) => entry.name)).catch((error: unknown) =>
        logger.debug(`Loaded files not kept: ${error}`),
      );
  });
  observer.observe({ type: 'resource' });
}
