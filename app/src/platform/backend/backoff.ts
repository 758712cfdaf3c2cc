// Reconnect delays: doubling from a base, capped, with jitter so that many clients that lost
// the same server do not all come back in the same instant.

export interface BackoffOptions {
  baseMs: number;
  maxMs: number;
}

export const DEFAULT_BACKOFF: BackoffOptions = { baseMs: 250, maxMs: 15_000 };

/**
 * The delay before reconnect attempt `attempt` (0 for the first): a random value between half
 * and all of min(maxMs, baseMs * 2^attempt). `random` answers in [0, 1).
 */
export function backoffDelay(
  attempt: number,
  options: BackoffOptions = DEFAULT_BACKOFF,
  random: () => number = Math.random,
): number {
  const ceiling = Math.min(options.maxMs, options.baseMs * 2 ** Math.min(attempt, 30));
  return Math.round(ceiling / 2 + (ceiling / 2) * random());
}
