// Whether the backend can be reached: the live socket's state, the outcome of every HTTP request and
// the browser's own offline flag decide it. While it cannot, the live socket keeps retrying with its
// backoff, and calls that only make sense online (translations, ads) wait instead of failing one by one.

export type ReachabilityListener = (online: boolean) => void;

/** What feeds the state: a connection reports each success and failure to reach the backend. */
export interface ReachabilityReporter {
  reached(): void;
  unreachable(): void;
}

export class Reachability implements ReachabilityReporter {
  private isOnline: boolean;
  private readonly listeners = new Set<ReachabilityListener>();
  private waiters: (() => void)[] = [];
  /** Asked to reconnect while offline (the live socket, whose retries are paced by its backoff). */
  private retry: (() => void) | null = null;

  constructor(initiallyOnline = (globalThis as { navigator?: Navigator }).navigator?.onLine !== false) {
    this.isOnline = initiallyOnline;
  }

  get online(): boolean {
    return this.isOnline;
  }

  /** Sets what is asked to try again while the backend cannot be reached. */
  setRetry(retry: (() => void) | null): void {
    this.retry = retry;
  }

  reached(): void {
    this.set(true);
  }

  unreachable(): void {
    this.set(false);
    this.retry?.();
  }

  /** Resolves at once when the backend can be reached, otherwise as soon as it can again. */
  whenOnline(): Promise<void> {
    if (this.isOnline) return Promise.resolve();
    this.retry?.();
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  /** Called on each change; returns the function that stops it. */
  subscribe(listener: ReachabilityListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(online: boolean): void {
    if (this.isOnline === online) return;
    this.isOnline = online;
    if (online) {
      const waiting = this.waiters;
      this.waiters = [];
      for (const resolve of waiting) resolve();
    }
    for (const listener of [...this.listeners]) listener(online);
  }
}

/** Runs `call` once the backend can be reached, and reports whether it could be. */
export async function whenReachable<T>(reachability: Reachability, call: () => Promise<T>): Promise<T> {
  await reachability.whenOnline();
  try {
    const result = await call();
    reachability.reached();
    return result;
  } catch (error) {
    if (error instanceof TypeError) reachability.unreachable();
    throw error;
  }
}
