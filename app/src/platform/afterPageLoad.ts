// Runs background work once the page has loaded (its pictures included) and the browser is idle, so
// that the local database engine, the first reads and the service worker never compete with the first
// paint.
type IdleScheduler = (run: () => void) => void;

/** Runs `run` at the browser's next idle moment (within two seconds). */
export const whenIdle: IdleScheduler = (run) => {
  // A page already gone (a test's document torn down under a late timer) runs nothing.
  if (typeof window === 'undefined') return;
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
};

/**
 * Runs `run` once the main thread is idle, however long that takes: for work that may wait for ever
 * rather than compete with what the player is doing (code loaded ahead of a tap).
 */
export const whenReallyIdle: IdleScheduler = (run) => {
  if (typeof window === 'undefined') return;
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run);
  else setTimeout(run, 0);
};

/** Whether the browser asks pages to save data (the player's data saver): nothing is then loaded ahead. */
export function savesData(): boolean {
  if (typeof navigator === 'undefined') return false;
  return (navigator as Navigator & { connection?: { saveData?: boolean } }).connection?.saveData === true;
}

/** Calls `run` after the load event and an idle moment; the returned function cancels it. */
export function afterPageLoad(run: () => void, idle: IdleScheduler = whenIdle): () => void {
  let cancelled = false;
  const start = () => {
    idle(() => {
      if (!cancelled) run();
    });
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
  return () => {
    cancelled = true;
    window.removeEventListener('load', start);
  };
}

/** Settles a while after the page has loaded, at an idle moment. */
export function idleAfterLoad(delayMs: number, idle: IdleScheduler = whenIdle): Promise<void> {
  return new Promise((resolve) => {
    afterPageLoad(() => setTimeout(() => idle(resolve), delayMs), idle);
  });
}
