import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'server',
          environment: 'node',
          include: ['server/**/*.test.ts', 'protocol/**/*.test.ts'],
          testTimeout: 30_000,
          hookTimeout: 30_000,
        },
      },
      {
        plugins: [react()],
        resolve: {
          alias: [
            {
              find: /^@lit\/react$/,
              replacement: fileURLToPath(new URL('app/src/test/litReact.ts', import.meta.url)),
            },
          ],
        },
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['app/src/**/*.test.{ts,tsx}', 'app/build/**/*.test.ts'],
          setupFiles: ['app/src/test/setup.ts'],
          // The web-component wrappers' helper goes through the bundler, so that it takes its browser
          // build as in the app (app/src/test/litReact.ts).
          server: { deps: { inline: ['@stencil/react-output-target', '@lit/react'] } },
          testTimeout: 30_000,
          // The client's tests against the real backend start it in a hook, which a busy machine slows.
          hookTimeout: 30_000,
        },
      },
    ],
  },
});
