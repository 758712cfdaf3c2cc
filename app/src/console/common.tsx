// Small pieces every console page uses: loading an answer, showing a failure or a success, a button that
// asks first, and times in the operator's clock with the UTC time beside them.
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from './api';

export { csvCell } from '@reelstead/protocol';

export type Loaded<T> =
  { state: 'loading' } | { state: 'failed'; message: string } | { state: 'ready'; value: T };

/** Loads once and whenever `deps` change; `reload` loads again (after a change). */
export function useLoad<T>(load: () => Promise<T>, deps: readonly unknown[]): [Loaded<T>, () => void] {
  const [loaded, setLoaded] = useState<Loaded<T>>({ state: 'loading' });
  const [round, setRound] = useState(0);
  const loadRef = useRef(load);
  loadRef.current = load;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names what the load depends on
  useEffect(() => {
    let live = true;
    loadRef.current().then(
      (value) => live && setLoaded({ state: 'ready', value }),
      (e: unknown) => live && setLoaded({ state: 'failed', message: failureText(e) }),
    );
    return () => {
      live = false;
    };
  }, [...deps, round]);
  return [loaded, useCallback(() => setRound((r) => r + 1), [])];
}

export function Loading<T>(props: { loaded: Loaded<T>; children: (value: T) => ReactNode }) {
  if (props.loaded.state === 'loading') return <p className="console-muted">Loading…</p>;
  if (props.loaded.state === 'failed')
    return (
      <p className="console-error" role="alert">
        {props.loaded.message}
      </p>
    );
  return <>{props.children(props.loaded.value)}</>;
}

export type Outcome = { ok: boolean; text: string } | null;

/** Runs an action, showing "working" while it runs and its outcome after. */
export function useAction(): [Outcome, boolean, (run: () => Promise<string>) => Promise<boolean>] {
  const [outcome, setOutcome] = useState<Outcome>(null);
  const [busy, setBusy] = useState(false);
  const act = useCallback(async (run: () => Promise<string>) => {
    setBusy(true);
    setOutcome(null);
    try {
      setOutcome({ ok: true, text: await run() });
      return true;
    } catch (e) {
      setOutcome({ ok: false, text: failureText(e) });
      return false;
    } finally {
      setBusy(false);
    }
  }, []);
  return [outcome, busy, act];
}

export function OutcomeLine(props: { outcome: Outcome }) {
  if (!props.outcome) return null;
  return (
    <p
      className={props.outcome.ok ? 'console-ok' : 'console-error'}
      role={props.outcome.ok ? 'status' : 'alert'}
    >
      {props.outcome.text}
    </p>
  );
}

const local = new Intl.DateTimeFormat(undefined, { dateStyle: 'medium', timeStyle: 'short' });

/** A moment in the operator's own clock; the UTC time in its tooltip. */
export function Time(props: { ms: number }) {
  if (!Number.isFinite(props.ms) || props.ms <= 0) return <span>-</span>;
  const d = new Date(props.ms);
  return (
    <time dateTime={d.toISOString()} title={`${d.toISOString().slice(0, 16).replace('T', ' ')} UTC`}>
      {local.format(d)}
    </time>
  );
}

/** How long ago, in the largest whole unit. */
export function age(ms: number, now = Date.now()): string {
  const minutes = Math.max(0, Math.floor((now - ms) / 60_000));
  if (minutes < 60) return `${minutes} min`;
  const hours = Math.floor(minutes / 60);
  if (hours < 48) return `${hours} h`;
  return `${Math.floor(hours / 24)} days`;
}

/** Saves text as a file the browser downloads. */
export function download(name: string, text: string, type = 'text/csv;charset=utf-8'): void {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.click();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
