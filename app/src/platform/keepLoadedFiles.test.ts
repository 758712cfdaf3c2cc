/*
 * Checks that files loaded while no service worker controls the page are each added to the cache
 * once. Fake browser globals record the additions, and the fake cache reports its own fetches back
 * to the load observer, so a keeper that did not remember its files would add them again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { keepLoadedFiles } from './keepLoadedFiles';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the run-time cached files a page loads before the service worker handles it', () => {
  it('are kept once each, though keeping a file loads it again', async () => {
    const origin = 'https://app.test';
    let seen: ((list: { getEntries(): { name: string }[] }) => void) | null = null;
    const loads = (urls: string[]) => seen?.({ getEntries: () => urls.map((name) => ({ name })) });
    const added: string[] = [];
    vi.stubGlobal('caches', {
      open: async () => ({
        // As in the browser: putting a file in fetches it, and the page sees that load.
        addAll: async (urls: string[]) => {
          added.push(...urls);
          loads(urls);
        },
      }),
    });
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        constructor(callback: typeof seen) {
          seen = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    vi.stubGlobal('navigator', { serviceWorker: { controller: null } });
    // Loads from before the call; of these two, only the language file is expected in the cache.
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue([
      { name: `${origin}/assets/LanguageDe-a1b2c3d4.js` },
      { name: `${origin}/assets/startApp-a1b2c3d4.js` },
    ] as unknown as PerformanceEntryList);

    await keepLoadedFiles();
    // One new file and one already kept: only the first may add to the list.
    loads([`${origin}/assets/charts-x1y2z3w4.js`, `${origin}/assets/LanguageDe-a1b2c3d4.js`]);
    await vi.waitFor(() => expect(added).toHaveLength(2));
    // Leaves time for a repeated addition to show up before the exact list is compared.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(added).toEqual([`${origin}/assets/LanguageDe-a1b2c3d4.js`, `${origin}/assets/charts-x1y2z3w4.js`]);
  });
});
