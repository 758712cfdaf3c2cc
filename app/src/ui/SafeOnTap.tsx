// Tap guards that swallow repeated taps: SafeOnTap runs its action at once, SafeOnTapAnimation shrinks
// its child to 95 % and back and runs the action 100 ms after the accepted tap, if still shown.
import { type KeyboardEvent, type ReactNode, useEffect, useRef } from 'react';

export interface SafeOnTapProps {
  child?: ReactNode;
  children?: ReactNode;
  onTap: () => void;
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

/** The accept rule of both guards: at least `intervalMs` since the last accepted tap. */
export function useTapGate(intervalMs: number, now: () => number = Date.now): () => boolean {
  const lastAccepted = useRef(0);
  return () => {
    const time = now();
    if (time - lastAccepted.current < intervalMs) return false;
    lastAccepted.current = time;
    return true;
  };
}

function onActivateKey(event: KeyboardEvent, activate: () => void) {
  if (event.key === 'Enter' || event.key === ' ') {
    event.preventDefault();
    activate();
  }
}

export function SafeOnTap(props: SafeOnTapProps) {
  const accept = useTapGate(props.intervalMs, props.now);
  const tap = () => {
    if (accept()) props.onTap();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      className={props.className}
      aria-label={props.ariaLabel}
      onClick={tap}
      onKeyDown={(e) => onActivateKey(e, tap)}
    >
      {props.child ?? props.children}
    </div>
  );
}

export function SafeOnTapAnimation(props: SafeOnTapProps) {
  const accept = useTapGate(props.intervalMs, props.now);
  const element = useRef<HTMLDivElement>(null);
  const animation = useRef<Animation | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const onTap = useRef(props.onTap);
  onTap.current = props.onTap;

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      animation.current?.cancel();
    };
  }, []);

  const tap = () => {
    if (!accept()) return;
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
      onTap.current();
    }, ACTION_DELAY_MS);
    timers.current.add(timer);
  };

  return (
    <div
      ref={element}
      role="button"
      tabIndex={0}
      className={props.className}
      aria-label={props.ariaLabel}
      onClick={tap}
      onKeyDown={(e) => onActivateKey(e, tap)}
    >
      {props.child ?? props.children}
    </div>
  );
}
