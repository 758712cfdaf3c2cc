/*
 * Checks which taps the two guards accept and when the accepted action runs. Two clocks are at
 * work: the gate compares times from `now`, while the animated guard's action waits on a timer, so
 * tapsAt sets the first by hand and advances the second. The later tests pass no `now`; the gate
 * then reads Date.now, which vitest's fake timers also hold still.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SafeOnTap, SafeOnTapAnimation } from './SafeOnTap';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function tapsAt(Guard: typeof SafeOnTap, intervalMs: number, times: number[]) {
  const clock = { now: 0 };
  const onTap = vi.fn();
  render(<Guard intervalMs={intervalMs} onTap={onTap} now={() => clock.now} child={<span>Row</span>} />);
  for (const time of times) {
    clock.now = time;
    fireEvent.click(screen.getByRole('button'));
    // Lets the animated guard's 100 ms delay run out after each click, so that the last tap's
    // action is counted too.
    act(() => {
      vi.advanceTimersByTime(100);
    });
  }
  return onTap.mock.calls.length;
}

describe('tap guards', () => {
  // The gate's last accepted time begins at 0, so a first tap is accepted only from one interval
  // above that.
  const start = 1_766_000_000_000;
  it.each([
    { guard: SafeOnTapAnimation, interval: 1000, gaps: [999], runs: 1 },
    { guard: SafeOnTapAnimation, interval: 1000, gaps: [1000], runs: 2 },
    { guard: SafeOnTapAnimation, interval: 1000, gaps: [500, 500], runs: 2 },
    { guard: SafeOnTapAnimation, interval: 1000, gaps: [300, 300, 300], runs: 1 },
    { guard: SafeOnTap, interval: 3000, gaps: [2999], runs: 1 },
    { guard: SafeOnTap, interval: 3000, gaps: [3000], runs: 2 },
  ])(
    '$guard.name with interval $interval and taps $gaps ms apart runs $runs time(s)',
    ({ guard, interval, gaps, runs }) => {
      // Gaps 500, 500 put taps at 0, 500 and 1000 ms after the start. The refused tap at 500 does
      // not move the last accepted time, so the one at 1000 runs; with 300, 300, 300 the last
      // comes at 900 and is refused.
      const times = [start];
      for (const gap of gaps) times.push(times.at(-1)! + gap);
      expect(tapsAt(guard, interval, times)).toBe(runs);
    },
  );

  it('SafeOnTap runs its action at once, SafeOnTapAnimation 100 ms after the tap', () => {
    const direct = vi.fn();
    const delayed = vi.fn();
    render(
      <>
        <SafeOnTap intervalMs={3000} onTap={direct} child={<span>Now</span>} />
        <SafeOnTapAnimation intervalMs={1000} onTap={delayed} child={<span>Later</span>} />
      </>,
    );
    fireEvent.click(screen.getByText('Now'));
    fireEvent.click(screen.getByText('Later'));
    expect(direct).toHaveBeenCalledTimes(1);
    act(() => {
      vi.advanceTimersByTime(99);
    });
    expect(delayed).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(delayed).toHaveBeenCalledTimes(1);
  });

  it('a page that closes within 100 ms of the tap does not run the action', () => {
    const onTap = vi.fn();
    const view = render(<SafeOnTapAnimation intervalMs={1000} onTap={onTap} child={<span>Row</span>} />);
    fireEvent.click(screen.getByRole('button'));
    act(() => {
      vi.advanceTimersByTime(60);
    });
    // Unmounting at 60 ms clears the timer that was due at 100.
    view.unmount();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onTap).not.toHaveBeenCalled();
  });

  it('the keyboard activates a guard like a tap', () => {
    const onTap = vi.fn();
    render(<SafeOnTap intervalMs={3000} onTap={onTap} child={<span>Row</span>} />);
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' });
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
