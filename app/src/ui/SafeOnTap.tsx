// Tap guards against repeated taps: SafeOnTap runs its action at once, SafeOnTapAnimation shrinks its
// child to 95 % and back and runs the action 100 ms after the accepted tap, if still shown. A tap whose
// action did not run (it answers false: a failed check, a refused call) is not held against the next
// tap; an action that answers a promise shows the guard busy until it settles, and taps meanwhile are
// ignored.
import { type KeyboardEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { logger } from '../platform/logger';
import './SafeOnTap.css';

/**
 * A guarded action. It answers false (or a promise of false) when it did not run; anything else, or a
 * promise of it, means it ran.
 */
export type TapAction = () => unknown;

export interface SafeOnTapProps {
  child?: ReactNode;
  children?: ReactNode;
  onTap: TapAction;
  /** Minimum time between two accepted taps, in milliseconds. */
  intervalMs: number;
  /** Milliseconds since 1970; injectable for tests. */
  now?: () => number;
  className?: string;
  ariaLabel?: string;
}

/** Press animation: a value from 0 to 0.05 over 150 ms ease-out, then back; the child scales by 1 - value. */
export const PRESS_ANIMATION = { durationMs: 150, depth: 0.05, easing: 'ease-out' } as const;
export const ACTION_DELAY_MS = 100;

interface TapGate {
  busy: boolean;
  /** Whether a tap is accepted now; an accepted tap is then handed to `run`. */
  accept(): boolean;
  /** Runs the action of an accepted tap; one that did not run gives the tap back. */
  run(action: TapAction): void;
}

/** The accept rule of both guards: at least `intervalMs` since the last accepted tap that ran, and none running. */
export function useTapGate(intervalMs: number, now: () => number = Date.now): TapGate {
  const lastAccepted = useRef(0);
  const before = useRef(0);
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const settle = (ran: boolean) => {
    running.current = false;
    if (!ran) lastAccepted.current = before.current;
    if (mounted.current) setBusy(false);
  };

  return {
    busy,
    accept() {
      const time = now();
      if (running.current || time - lastAccepted.current < intervalMs) return false;
      before.current = lastAccepted.current;
      lastAccepted.current = time;
      return true;
    },
    run(action) {
      let outcome: unknown;
      try {
        outcome = action();
      } catch (e) {
        settle(false);
        throw e;
      }
      if (!(outcome instanceof Promise)) {
        if (outcome === false) settle(false);
        return;
      }
      running.current = true;
      setBusy(true);
      outcome.then(
        (result) => settle(result !== false),
        (e: unknown) => {
          logger.debug(`tap action failed: ${e}`);
          settle(false);
        },
      );
    },
  };
}

function onActivateKey(event: KeyboardEvent, activate: () => void) {
  if (event.key === 'Enter' || event.key === ' ') {
    event.preventDefault();
    activate();
  }
}

function className(base: string | undefined, busy: boolean): string | undefined {
  return busy ? `${base ?? ''} safe-tap-busy`.trim() : base;
}

export function SafeOnTap(props: SafeOnTapProps) {
  const gate = useTapGate(props.intervalMs, props.now);
  const tap = () => {
    if (gate.accept()) gate.run(props.onTap);
  };
  return (
    <div
      role="button"
      tabIndex={0}
      className={className(props.className, gate.busy)}
      aria-label={props.ariaLabel}
      aria-busy={gate.busy || undefined}
      onClick={tap}
      onKeyDown={(e) => onActivateKey(e, tap)}
    >
      {props.child ?? props.children}
    </div>
  );
}

export function SafeOnTapAnimation(props: SafeOnTapProps) {
  const gate = useTapGate(props.intervalMs, props.now);
  const element = useRef<HTMLDivElement>(null);
  const animation = useRef<Animation | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const onTap = useRef(props.onTap);
  onTap.current = props.onTap;
  const run = useRef(gate.run);
  run.current = gate.run;

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      animation.current?.cancel();
    };
  }, []);

  const tap = () => {
    if (!gate.accept()) return;
    const el = element.current;
    if (el && typeof el.animate === 'function') {
      animation.current?.cancel();
      animation.current = el.animate(
        [{ transform: 'scale(1)' }, { transform: `scale(${1 - PRESS_ANIMATION.depth})` }],
        {
          duration: PRESS_ANIMATION.durationMs,
          easing: PRESS_ANIMATION.easing,
          iterations: 2,
          direction: 'alternate',
        },
      );
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run.current(onTap.current);
    }, ACTION_DELAY_MS);
    timers.current.add(timer);
  };

  return (
    <div
      ref={element}
      role="button"
      tabIndex={0}
      className={className(props.className, gate.busy)}
      aria-label={props.ariaLabel}
      aria-busy={gate.busy || undefined}
      onClick={tap}
      onKeyDown={(e) => onActivateKey(e, tap)}
    >
      {props.child ?? props.children}
    </div>
  );
}
