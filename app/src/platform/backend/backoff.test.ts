/*
 * Pins the range of backoffDelay by passing fixed values in place of Math.random.
 */
import { describe, expect, it } from 'vitest';
import { backoffDelay } from './backoff';

const opts = { baseMs: 100, maxMs: 1000 };

describe('backoffDelay', () => {
  it.each([
    [0, 50, 100],
    [1, 100, 200],
    [2, 200, 400],
    [3, 400, 800],
    [4, 500, 1000],
    [40, 500, 1000],
  ])('attempt %i lies between %i and %i ms', (attempt, low, high) => {
    // Attempt 4 gives 100 * 2^4 = 1600, capped at 1000; half of that is the low end.
    expect(backoffDelay(attempt, opts, () => 0)).toBe(low);
    expect(backoffDelay(attempt, opts, () => 0.999999)).toBe(high);
  });

  it('spreads clients that retry at the same attempt', () => {
    const seen = new Set([0.1, 0.4, 0.7].map((r) => backoffDelay(3, opts, () => r)));
    expect(seen.size).toBe(3);
  });
});
