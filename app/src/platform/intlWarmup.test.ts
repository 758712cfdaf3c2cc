/*
 * Drives `warmIntl` with a fake `Worker` and fake timers, so each test decides when the worker
 * answers, fails or runs out of time. `warmIntl` builds its worker synchronously, which is why
 * `HeldWorker.made[0]` can be used right after the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A stand-in for the warm-up worker that answers only when told to. */
class HeldWorker {
  static made: HeldWorker[] = [];
  onmessage: (() => void) | null = null;
  onerror: ((event: { preventDefault(): void }) => void) | null = null;
  posted: unknown[] = [];
  terminated = false;
  constructor() {
    HeldWorker.made.push(this);
  }
  postMessage(data: unknown) {
    this.posted.push(data);
  }
  terminate() {
    this.terminated = true;
  }
}

beforeEach(() => {
  // `warmIntl` keeps its promise in a module variable. Without a fresh module, imported inside
  // each test, a later test would get the earlier settled promise and no worker would be made.
  vi.resetModules();
  HeldWorker.made = [];
  vi.stubGlobal('Worker', HeldWorker);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('formatting warm-up', () => {
  it('starts one worker for the page, for the asked locales and English, and is ready when it answers', async () => {
    const { warmIntl } = await import('./intlWarmup');
    let done = false;
    void warmIntl(['de-DE']).then(() => {
      done = true;
    });
    // This call gets the promise already under way, so its `ar` is never posted: only the first
    // caller's locales count.
    void warmIntl(['ar']);
    expect(HeldWorker.made).toHaveLength(1);
    expect(HeldWorker.made[0].posted).toEqual([['de-DE', 'en-US']]);
    // One microtask turn is enough for an already settled promise to run its callback, so `done`
    // staying false shows that the wait is real.
    await Promise.resolve();
    expect(done).toBe(false);
    HeldWorker.made[0].onmessage?.();
    await vi.waitFor(() => expect(done).toBe(true));
    expect(HeldWorker.made[0].terminated).toBe(true);
  });

  // Advancing 2000 ms reaches `WARM_LIMIT_MS` exactly and fires the timeout; the error event needs
  // its own `preventDefault` because the handler calls it before finishing.
  it.each([
    { case: 'a worker that never answers', act: (_w: HeldWorker) => vi.advanceTimersByTime(2000) },
    { case: 'a worker that fails to load', act: (w: HeldWorker) => w.onerror?.({ preventDefault() {} }) },
  ])('$case holds the screens back no longer', async ({ act }) => {
    const { warmIntl } = await import('./intlWarmup');
    let done = false;
    void warmIntl().then(() => {
      done = true;
    });
    act(HeldWorker.made[0]);
    await vi.waitFor(() => expect(done).toBe(true));
    expect(HeldWorker.made[0].terminated).toBe(true);
  });
});
