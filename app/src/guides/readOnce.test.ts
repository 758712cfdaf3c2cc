// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackendError } from '../platform/backend/types';
import { testBackend } from '../test/backend';
import { ReadTimeoutError, readNodeOnce } from './readOnce';

/** The default database of a fresh backend: it answers a node once the test puts it. */
const emptyTree = () => testBackend().trees.default;

afterEach(() => {
  // Two tests install a fake clock; restoring it here works even when one of them fails midway.
  vi.useRealTimers();
});

describe('one-shot node reads', () => {
  it('answers the value of the node', async () => {
    const tree = emptyTree();
    tree.put('tips', [{ ev_id: '1' }]);
    await expect(readNodeOnce(tree, 'tips')).resolves.toEqual([{ ev_id: '1' }]);
  });

  it('passes a failed read on', async () => {
    const tree = emptyTree();
    // The tree rejects by itself, so the error must arrive unchanged and not as a
    // ReadTimeoutError.
    tree.failReads = new BackendError('unavailable', 'unavailable');
    await expect(readNodeOnce(tree, 'tips')).rejects.toThrow('unavailable');
  });

  it('gives up on a read that waits for a connection that never comes', async () => {
    vi.useFakeTimers();
    const tree = emptyTree();
    const read = readNodeOnce(tree, 'rarecards', 5_000);
    // The expectation is attached before the clock moves. The rejection happens while the clock
    // advances, and with no handler yet it would be reported as unhandled.
    const outcome = expect(read).rejects.toBeInstanceOf(ReadTimeoutError);
    await vi.advanceTimersByTimeAsync(5_000);
    await outcome;
  });

  it('an answer within the limit wins over the limit', async () => {
    vi.useFakeTimers();
    const tree = emptyTree();
    const read = readNodeOnce(tree, 'tips', 5_000);
    await vi.advanceTimersByTimeAsync(4_999);
    tree.put('tips', 'late but in time');
    // The value is put at 4,999 ms and the clock then runs to 5,009 ms, past the limit, so a limit
    // that still counted would have rejected the read.
    await vi.advanceTimersByTimeAsync(10);
    await expect(read).resolves.toBe('late but in time');
  });
});
