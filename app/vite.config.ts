// Build of the app: React, the PWA service worker (app shell precached, API never cached), module
// workers for the local database, Ionic's component modules marked side-effect free, and the
// open-source licences of everything the build ships.
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type UserConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { eagerCommonJsWrappers } from './build/eagerModules.ts';
import { iconModules } from './build/iconModules.ts';
import { LICENSES_FILE, licensesPlugins } from './build/licenses.ts';
import { pureIonicWrappers } from './build/pureIonic.ts';
import { preloadStartupParts } from './build/startupParts.ts';
import { RUNTIME_CACHES } from './src/platform/runtimeCaches.ts';

const THEME_COLOUR = '#61392D';
const BACKGROUND_COLOUR = '#D8C9AF';
const licenses = licensesPlugins();
/**
 * The install icons and the page's icons: the browser fetches them to install the app or to show the
 * page's tab and keeps them itself; offline use never asks for them again.
 */
const BROWSER_ICON_GLOBS = ['icons/icon-*.png', 'icons/favicon.png', 'favicon.ico'];
/** The operator console's page and files (its entry and the parts only it uses): never precached. */
const CONSOLE_GLOBS = ['**/console.html', '**/assets/console-*'];
/**
 * The database engine's helper for its "opfs" file system, which needs a cross-origin isolated page; the
 * app keeps its database in the engine's other OPFS file system (storage/db.worker.ts), so the helper
 * never loads.
 */
const UNUSED_ENGINE_GLOBS = ['**/assets/sqlite3-opfs-async-proxy-*.js'];
/** Ionic's component modules have load-time side effects; without this nothing of them is tree-shaken. */
const TREESHAKE = {
  moduleSideEffects: [{ test: /@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false }],
};

/**
 * The operator console at /console, built on its own after the app (`vite build --mode console`) into the
 * same folder: sharing no chunk with the players' app, it changes nothing of what their first screen
 * loads. All its files are `assets/console-*`.
 */
const consoleBuild: UserConfig = {
  plugins: [pureIonicWrappers(), iconModules(), react(), eagerCommonJsWrappers(), licenses.console()],
  build: {
    target: 'es2022',
    emptyOutDir: false,
    chunkSizeWarningLimit: 1600,
    rolldownOptions: {
      input: { console: fileURLToPath(new URL('./console.html', import.meta.url)) },
      output: {
        entryFileNames: 'assets/console-[name]-[hash].js',
        chunkFileNames: 'assets/console-[name]-[hash].js',
        assetFileNames: 'assets/console-[name]-[hash][extname]',
      },
      treeshake: TREESHAKE,
    },
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
};

const appBuild: UserConfig = {
  plugins: [
    pureIonicWrappers(),
    iconModules(),
    react(),
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      // The glob below already takes every icon; the plugin adds the manifest itself. Each file is
      // precached once.
      includeManifestIcons: false,
      manifest: {
        // The app's identity for the browser, kept if the start address ever changes.
        id: '/',
        name: 'Reelstead - Tips & Tricks',
        short_name: 'RS Tips & Tricks',
        description:
          'Daily spins and coins, guides, giveaways, calculators and event statistics for Reelstead players.',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: THEME_COLOUR,
        background_color: BACKGROUND_COLOUR,
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
        // Shown by the install prompt: the app itself at phone size.
        screenshots: [
          {
            src: '/screenshots/home.png',
            sizes: '780x1688',
            type: 'image/png',
            form_factor: 'narrow',
            label: 'The home screen',
          },
          {
            src: '/screenshots/daily.png',
            sizes: '780x1688',
            type: 'image/png',
            form_factor: 'narrow',
            label: 'Daily spins and coins',
          },
        ],
      },
      workbox: {
        // The reward-link notifications' handlers (public/push-sw.js): the browser keeps an imported
        // script with the worker itself, so it is not precached too.
        importScripts: ['/push-sw.js'],
        globPatterns: ['**/*.{js,css,html,wasm,woff2,png,jpg,svg,ico}'],
        // Offline use needs one label set, the user's, and the fonts of the texts the player has seen:
        // each is kept at run time once it has been used, as are the charts. The icons, the install
        // prompt's screenshots and the operator console are not needed offline.
        globIgnores: [
          ...RUNTIME_CACHES.flatMap((cache) => cache.globs),
          ...BROWSER_ICON_GLOBS,
          'screenshots/**',
          ...CONSOLE_GLOBS,
          ...UNUSED_ENGINE_GLOBS,
          'push-sw.js',
        ],
        // The sqlite wasm is about 900 kB raw; everything the app needs offline must fit.
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [/^\/api\//, /^\/reset/, /^\/console(\/|$)/, /^\/robots\.txt$/],
        cleanupOutdatedCaches: true,
        // The worker's runtime inside sw.js: one file fewer to fetch before it can precache.
        inlineWorkboxRuntime: true,
        runtimeCaching: [
          {
            // Written after the service worker, so not precached: kept once it has been seen.
            // Patterns are copied into the service worker as they are written: no outside names in them.
            urlPattern: new RegExp(`/${LICENSES_FILE.replace('.', '\\.')}$`),
            handler: 'StaleWhileRevalidate',
            options: { cacheName: 'licenses' },
          },
          ...RUNTIME_CACHES.map((cache) => ({
            urlPattern: cache.path,
            handler: 'CacheFirst' as const,
            options: { cacheName: cache.name, expiration: { maxEntries: cache.maxEntries } },
          })),
          {
            urlPattern: ({ url }) => url.pathname.startsWith('/api/'),
            handler: 'NetworkOnly',
          },
        ],
      },
    }),
    licenses.main,
    preloadStartupParts(),
    eagerCommonJsWrappers(),
  ],
  build: {
    target: 'es2022',
    // The start-up parts (src/main.tsx) carry React, the router and the few Ionic components the home
    // needs (about 480 kB, 126 kB brotli, in a few files); the screens' own code is split off and loaded
    // when they open, or once the home is idle.
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      treeshake: TREESHAKE,
    },
  },
  worker: { format: 'es', plugins: () => [licenses.worker()] },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
};

export default defineConfig(({ mode }) => (mode === 'console' ? consoleBuild : appBuild));
