// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { snapshotOf } from '../platform/backend';
import type { TreeDatabase, TreeSnapshot } from '../platform/backend/types';
import { ReadTimeoutError, readNodeOnce } from './readOnce';

/**
 * The cast is enough because `readNodeOnce` calls nothing but `get`.
 */
function treeAnswering(get: () => Promise<TreeSnapshot>): TreeDatabase {
  return { get } as unknown as TreeDatabase;
}

// Restores the real clock even after a failed case, so fake timers don't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('one-shot node reads', () => {
  it('answers the value of the node', async () => {
    const tree = treeAnswering(async () => snapshotOf('tips', [{ ev_id: '1' }]));
    await expect(readNodeOnce(tree, 'tips')).resolves.toEqual([{ ev_id: '1' }]);
  });

  it('passes a failed read on', async () => {
    const tree = treeAnswering(() => Promise.reject(new Error('unavailable')));
    await expect(readNodeOnce(tree, 'tips')).rejects.toThrow('unavailable');
  });

  it('gives up on a read that waits for a connection that never comes', async () => {
    vi.useFakeTimers();
    const tree = treeAnswering(() => new Promise<TreeSnapshot>(() => {}));
    const read = readNodeOnce(tree, 'rarecards', 5_000);
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler and be reported as unhandled.
    const outcome = expect(read).rejects.toBeInstanceOf(ReadTimeoutError);
    await vi.advanceTimersByTimeAsync(5_000);
    await outcome;
  });

  it('an answer within the limit wins over the limit', async () => {
    vi.useFakeTimers();
    // `readNodeOnce` calls `get` at once, so `answer` is the real resolver by the time it is used.
    let answer: (snap: TreeSnapshot) => void = () => {};
    const tree = treeAnswering(() => new Promise<TreeSnapshot>((resolve) => (answer = resolve)));
    const read = readNodeOnce(tree, 'tips', 5_000);
    // The answer comes 1 ms before the limit; the next step moves the clock to 5,009 ms, past it.
    await vi.advanceTimersByTimeAsync(4_999);
    answer(snapshotOf('tips', 'late but in time'));
    await vi.advanceTimersByTimeAsync(10);
    await expect(read).resolves.toBe('late but in time');
  });
});
