// The first number or date a page formats makes the browser load its locale tables, which takes a
// long moment on a slow phone (about 200 ms with the CPU slowed four times), in the middle of a
// screen's first render. Those tables are shared by the whole page, so a small worker loads them
// instead, and a screen that formats shows its formatted content once they are ready.
import { useEffect, useState } from 'react';

/** The longest a screen waits for the tables; past it, it formats and the page loads them itself. */
export const WARM_LIMIT_MS = 2000;

let warm: Promise<void> | null = null;
let ready = false;

/** Loads the formatting tables for `locales` (and English) off the page's thread; once per page. */
export function warmIntl(locales: readonly string[] = []): Promise<void> {
  if (warm) return warm;
  if (typeof Worker === 'undefined') {
    ready = true;
    warm = Promise.resolve();
    return warm;
  }
  warm = new Promise<void>((resolve) => {
    const finish = () => {
      clearTimeout(timer);
      ready = true;
      worker.terminate();
      resolve();
    };
    const worker = new Worker(new URL('./intl.worker.ts', import.meta.url), { type: 'module' });
    // A worker that does not answer holds no screen back for long.
    const timer = setTimeout(finish, WARM_LIMIT_MS);
    worker.onmessage = finish;
    worker.onerror = (event) => {
      // Without the worker the page loads the tables itself when it first formats.
      event.preventDefault();
      finish();
    };
    worker.postMessage([...new Set([...locales, 'en-US'])]);
  });
  return warm;
}

/** Whether the formatting tables are loaded; starts loading them (for `locale`) on first use. */
export function useIntlReady(locale?: string): boolean {
  const [isReady, setReady] = useState(ready);
  useEffect(() => {
    if (isReady) return;
    let live = true;
    void warmIntl(locale ? [locale] : []).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [isReady, locale]);
  return isReady;
}
