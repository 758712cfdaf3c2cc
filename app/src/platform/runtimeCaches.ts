// The service worker's run-time caches: files that offline use needs only once they have been used,
// so the first visit does not download them. The build (vite.config.ts) leaves them out of the
// precache and routes them to these caches; the page puts in the ones it loaded before the worker ran.

/** One run-time cache: its name, the build's glob of its files, and their address pattern. */
export interface RuntimeCache {
  name: string;
  globs: string[];
  path: RegExp;
  maxEntries: number;
}

/** The label sets: the player's language only (each is about 10 kB, and there are 65). */
export const LABEL_SET_CACHE: RuntimeCache = {
  name: 'label-sets',
  globs: ['**/assets/Language[A-Z]*-*.js'],
  path: /\/assets\/Language[A-Z][A-Za-z]*-[\w-]+\.js$/,
  maxEntries: 8,
};

/**
 * The fonts a page draws only for some texts: the formulas' fonts (an article with formulas) and the
 * app font's subsets for other scripts (the browser asks for a subset only when a text needs it).
 */
export const FONT_CACHE: RuntimeCache = {
  name: 'fonts',
  globs: ['**/assets/KaTeX_*.woff2', '**/assets/kanit-{latin-ext,thai,vietnamese}-*.woff2'],
  path: /\/assets\/(KaTeX_[\w-]+|kanit-(latin-ext|thai|vietnamese)-[\w-]+)\.woff2$/,
  maxEntries: 40,
};

/**
 * The chart library and the statistics charts (statistics/lazyCharts.tsx): a dashboard draws them only
 * with figures, which it has offline only once it was opened online, and then they were loaded.
 */
export const CHART_CACHE: RuntimeCache = {
  name: 'charts',
  globs: ['**/assets/charts-*.js'],
  path: /\/assets\/charts-[\w-]+\.js$/,
  maxEntries: 4,
};

export const RUNTIME_CACHES: readonly RuntimeCache[] = [LABEL_SET_CACHE, FONT_CACHE, CHART_CACHE];
