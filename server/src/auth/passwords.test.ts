/*
 * Runs six jobs through a single slot, ending each by hand, to check the order in which waiting
 * lanes get it.
 */
import { describe, expect, it } from 'vitest';
import { HashLanes } from './passwords';

describe('the hashing lanes', () => {
  it('serve the lanes in turn, so a flood of one kind waits behind itself', async () => {
    const lanes = new HashLanes(1);
    const started: string[] = [];
    // Ends the job started last, the only one running while there is one slot.
    let release: () => void = () => {};
    const job = (name: string) => () => {
      started.push(name);
      return new Promise<void>((resolve) => {
        release = resolve;
      });
    };
    const runs = [
      ...Array.from({ length: 4 }, (_, i) => lanes.run('sign-up', job(`up${i}`))),
      lanes.run('sign-in', job('in0')),
      lanes.run('sign-in', job('in1')),
    ];
    while (started.length < runs.length) {
      const before = started.length;
      release();
      // Promise callbacks run before setImmediate fires, so by then the next job has started and
      // replaced `release`.
      await new Promise((r) => setImmediate(r));
      expect(started.length).toBe(before + 1);
    }
    // The last job still holds the slot; without this `Promise.all` would never settle.
    release();
    await Promise.all(runs);
    // up0 finds the slot free; up1 queued first, then the lanes alternate until sign-in is empty
    // and up3 is left.
    expect(started).toEqual(['up0', 'up1', 'in0', 'up2', 'in1', 'up3']);
  });
});
