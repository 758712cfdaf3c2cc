/*
 * Checks when more bytes may wait on a connection, against 400 KiB for itself and 600 KiB for its
 * address. Backlogs come from a shared map read through callbacks, so no socket is needed. The
 * release test comes last because it takes a2 out for good.
 */
import { describe, expect, it } from 'vitest';
import { ClientBudgets, type LiveBudgets, UNLIMITED } from './budgets';

const KiB = 1024;

describe('the budget of unsent bytes', () => {
  const budgets: LiveBudgets = {
    ...UNLIMITED,
    bufferBytesPerConnection: 400 * KiB,
    bufferBytesPerClient: 600 * KiB,
  };
  const backlogs = new Map<string, number>();
  const clients = new ClientBudgets(budgets);
  // The connection budget is Infinity here, so open never returns null.
  const open = (address: string, name: string) => clients.open(address, () => backlogs.get(name) ?? 0)!;
  const a1 = open('10.0.0.1', 'a1');
  const a2 = open('10.0.0.1', 'a2');
  open('10.0.0.2', 'b1');

  // For a1: 350 + 60 = 410 passes 400; 100 + 450 + 60 = 610 passes 600; b1's 5000 is not summed,
  // leaving 260.
  it.each([
    ['a small frame on an idle connection', { a1: 0, a2: 500 * KiB }, 10 * KiB, null],
    [
      'a frame that passes the connection’s own budget',
      { a1: 350 * KiB, a2: 0 },
      60 * KiB,
      'too slow to follow',
    ],
    ['one frame larger than the budget with nothing waiting', { a1: 0, a2: 0 }, 500 * KiB, null],
    [
      'a frame that passes what its address may hold',
      { a1: 100 * KiB, a2: 450 * KiB, b1: 0 },
      60 * KiB,
      'too much unsent data for this address',
    ],
    [
      'a frame within both, another address holding much',
      { a1: 100 * KiB, a2: 100 * KiB, b1: 5000 * KiB },
      60 * KiB,
      null,
    ],
  ])('%s', (_name, state, bytes, expected) => {
    backlogs.clear();
    for (const [k, v] of Object.entries(state)) backlogs.set(k, v);
    expect(a1.overBudget(bytes)).toBe(expected);
  });

  it('counts a closed connection out of its address', () => {
    backlogs.clear();
    backlogs.set('a2', 590 * KiB);
    backlogs.set('a1', 100 * KiB);
    // 100 + 590 + 10 = 700 is over 600; without a2 it is 110.
    expect(a1.overBudget(10 * KiB)).not.toBeNull();
    a2.release();
    expect(a1.overBudget(10 * KiB)).toBeNull();
  });
});
