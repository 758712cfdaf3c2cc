// Start-up in parts, each evaluated in a task of its own so that none holds the page up for long: React
// and its renderer, then the toolkit (Ionic and its router), then the app itself (startApp.tsx), which
// sets up the services and renders. The page asks for every part's files at once (the build lists them
// in index.html), so the parts cost no extra round trip; a part that fails to load or start shows a
// short message with a retry in place of the first paint.
import { showStartupFailure } from './shell/startupFailure';
import { logger } from './ui/logger';
import { nextTask } from './ui/nextTask';

async function main(): Promise<void> {
  await import('react-dom/client');
  await nextTask();
  (await import('./toolkit')).setupToolkit();
  await nextTask();
  await (await import('./startApp')).startApp();
}

main().catch((error: unknown) => {
  logger.error('Start-up failed:', error);
  showStartupFailure();
});
