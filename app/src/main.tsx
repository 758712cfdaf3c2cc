// Start-up in parts, each evaluated in a task of its own so that none holds the page up for long: React
// and its renderer, then the toolkit (Ionic and its router) and its set-up, then the app itself
// (startApp.tsx) and its start, which sets up the services and renders. The page asks for every part's
// files at once (the build lists them in index.html), so the parts cost no extra round trip; a part
// that fails to load or start shows a short message with a retry in place of the first paint. The first
// paint's pictures after the first row's load only once the parts are in.

import { logger } from './platform/logger';
import { loadAppShellPictures } from './shell/appShell';
import { showStartupFailure } from './shell/startupFailure';
import { nextTask } from './ui/nextTask';

async function main(): Promise<void> {
  await import('react-dom/client');
  await nextTask();
  const toolkit = await import('./toolkit');
  await nextTask();
  toolkit.setupToolkit();
  await nextTask();
  const app = await import('./startApp');
  // The start-up code is in: the first paint's other pictures may have the network now.
  loadAppShellPictures();
  await nextTask();
  await app.startApp();
}

main().catch((error: unknown) => {
  logger.error('Start-up failed:', error);
  showStartupFailure();
});
