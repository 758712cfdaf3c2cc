// The board's countdown to the end of the event: "ended" by the clock, the time left once a second
// while time is left, and the validity re-check on return and resume. It starts afresh with each end
// time (and each `run`); an empty end time means the event counts as ended.
import { parseUtcMinute } from '@reelstead/protocol';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { AppUtil } from '../ui/AppUtil';

const COUNTDOWN_TICK_MS = 1000;

export interface Countdown {
  ended: boolean;
  /** Milliseconds left while the countdown runs; null before its first tick and once it has run out. */
  timeLeftMs: number | null;
  /** Sets "ended" by the validity rule (on return from a screen and on resume). */
  validEventTime(): void;
}

interface State {
  key: string;
  ended: boolean;
  timeLeftMs: number | null;
}

export function useCountdown(endtime: string, run: number, now: () => number = Date.now): Countdown {
  const key = `${run} ${endtime}`;
  const [state, setState] = useState<State>({ key: '', ended: true, timeLeftMs: null });
  // A new end time decides "ended" in the same render, so its actions never show the wrong state.
  let current = state;
  if (state.key !== key) {
    const endMs = parseUtcMinute(endtime);
    current = { key, ended: endMs === null || now() > endMs, timeLeftMs: null };
    setState(current);
  }
  const endtimeRef = useRef(endtime);
  endtimeRef.current = endtime;

  // Started with the commit that shows the end time, so the first tick is a second after it shows.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new run starts the countdown afresh
  useLayoutEffect(() => {
    const endMs = parseUtcMinute(endtime);
    if (endMs === null || now() > endMs) return;
    const timer = setInterval(() => {
      const left = endMs - now();
      if (left >= 0) {
        setState((s) => ({ ...s, timeLeftMs: left }));
        return;
      }
      setState((s) => ({ ...s, ended: true, timeLeftMs: null }));
      clearInterval(timer);
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [endtime, now, run]);

  const validEventTime = useCallback(() => {
    const end = endtimeRef.current;
    if (end !== '') setState((s) => ({ ...s, ended: AppUtil.isDayBeforeUTCNow(end, new Date(now())) }));
  }, [now]);

  return { ended: current.ended, timeLeftMs: current.timeLeftMs, validEventTime };
}
