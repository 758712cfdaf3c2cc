/*
 * Both tap guards are driven through clicks and keys while time is controlled in two separate
 * ways. Fake timers move the delayed action of SafeOnTapAnimation, and an injected clock decides
 * whether a tap falls within the interval. The cases cover the interval's boundaries, the delay,
 * closing the page early, and taps given back because their action did not run.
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

/**
 * Taps one guard at the given times and answers how often its action ran.
 */
function tapsAt(Guard: typeof SafeOnTap, intervalMs: number, times: number[]) {
  const clock = { now: 0 };
  const onTap = vi.fn();
  render(<Guard intervalMs={intervalMs} onTap={onTap} now={() => clock.now} child={<span>Row</span>} />);
  for (const time of times) {
    clock.now = time;
    fireEvent.click(screen.getByRole('button'));
    act(() => {
      // Long enough for the delayed action to run before the next tap; the guard's own clock does
      // not move with it.
      vi.advanceTimersByTime(100);
    });
  }
  return onTap.mock.calls.length;
}

describe('tap guards', () => {
  // A guard starts with its last accepted tap at 0, so the first tap must come at least one
  // interval after 0 to be accepted; a realistic time does.
  const start = 1_766_000_000_000;
  // A refused tap does not restart the interval. With 1000 ms and gaps 500, 500 the taps fall at
  // 0, 500 and 1000: the second is refused and the third runs. With 300, 300, 300 the last falls
  // at 900 and is refused.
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
      // Stops 1 ms short of the delay, so the next step pins it at exactly 100 ms.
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
    // Unmounting at 60 ms clears the waiting timer; the 1000 ms that follow would otherwise run
    // it.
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
    // No time passes between the two presses, so the second is refused as a double tap.
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    { guard: SafeOnTap, interval: 3000 },
    { guard: SafeOnTapAnimation, interval: 1000 },
  ])('$guard.name gives back a tap whose action did not run', ({ guard: Guard, interval }) => {
    const clock = { now: start };
    // Only a plain false gives the tap back; undefined counts as having run.
    const outcomes = [false, undefined, undefined];
    const onTap = vi.fn(() => outcomes.shift());
    render(<Guard intervalMs={interval} onTap={onTap} now={() => clock.now} child={<span>Send</span>} />);
    const tapAt = (time: number) => {
      clock.now = time;
      fireEvent.click(screen.getByRole('button'));
      act(() => {
        vi.advanceTimersByTime(100);
      });
    };
    tapAt(start);
    // Accepted just 200 ms after the first, because the first answered false and its time was
    // taken back.
    tapAt(start + 200);
    // The second tap ran: the third, within the interval, is a double tap.
    tapAt(start + 400);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('shows the guard busy while its action runs, ignores taps meanwhile, and gives back a refused one', async () => {
    const clock = { now: start };
    let finish: (ran: boolean) => void = () => {};
    // The promise stays open until the test calls finish, which holds the guard in its busy state.
    const onTap = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    render(<SafeOnTap intervalMs={3000} onTap={onTap} now={() => clock.now} child={<span>Send</span>} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect(button.getAttribute('aria-busy')).toBe('true');
    // Past the 3000 ms interval, so it is the running action alone that refuses the next tap.
    clock.now += 5000;
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The guard settles in a promise callback, so act has to be awaited before the busy mark is
    // gone.
    await act(async () => finish(false));
    expect(button.getAttribute('aria-busy')).toBeNull();
    clock.now += 10;
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
    await act(async () => finish(true));
    // This action ran, so its tap counts: 10 ms later the guard is idle again but still within the
    // interval.
    clock.now += 10;
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
