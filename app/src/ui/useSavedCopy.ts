// What a screen shows of the copy it keeps (storage/savedCopy.ts) and of the backend's answers. The kept
// copy is read first and stands in until a live answer comes; only an answer given while the backend can
// be reached replaces it (offline a read may answer from another cache, whose age is not known). With
// nothing kept and no answer, the screen has "nothing" to show: at once offline, else after a wait, and
// a retry asks again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useServices } from '../platform/services';
import { type ContentName, readContentTime } from '../storage/contentTimes';
import { keepSavedCopy, readSavedCopy, type SavedCopyOptions } from '../storage/savedCopy';
import { useOnline } from './useOnline';

/** How long a screen with nothing saved waits for its first answer before it says so. */
export const NOTHING_SAVED_AFTER_MS = 8000;

/** `live`: as the backend answered; `saved`: the kept copy; `failed`: the read failed, nothing kept. */
export type SavedState = 'waiting' | 'live' | 'saved' | 'nothing' | 'failed';

/** Where a screen's figures come from, without them (several copies shown together, see `allSaved`). */
export interface SavedStatus {
  state: SavedState;
  /** When the shown copy was current, while it is the kept one; else null. */
  savedAt: number | null;
  /** Asks again: reads afresh and waits anew. */
  retry: () => void;
}

export type SavedCopy<T> = (
  | { state: 'waiting' | 'nothing' | 'failed'; value: undefined; savedAt: null }
  | { state: 'live'; value: T; savedAt: null }
  | { state: 'saved'; value: T; savedAt: number }
) & { retry: () => void };

/** A screen's retries: `attempt` counts them, and its reads run again when it changes. */
export type Retry = readonly [attempt: number, retry: () => void];

export function useRetry(): Retry {
  const { reachability } = useServices();
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    void reachability.whenOnline();
    setAttempt((n) => n + 1);
  }, [reachability]);
  return [attempt, retry];
}

/**
 * The copy a screen shows under `key` (null while the key is not known): `live` is the backend's
 * answer, undefined until there is one and a new value only when it changed; `retry` is the screen's,
 * whose attempt starts the wait afresh.
 */
export function useSavedCopy<T>(
  key: string | null,
  live: T | undefined,
  retry: Retry,
  /** `failed`: the read failed, so that with nothing kept the state is `failed`. */
  options: SavedCopyOptions<T> & { failed?: boolean } = {},
): SavedCopy<T> {
  const online = useOnline();
  const [attempt, askAgain] = retry;
  const optionsRef = useRef(options);
  optionsRef.current = options;
  // The kept copy of `key`: undefined until read, null when there is none.
  const [saved, setSaved] = useState<{ key: string; copy: { savedAt: number; value: T } | null }>();
  const [waited, setWaited] = useState<string | null>(null);
  const session = `${key}\n${attempt}`;

  useEffect(() => {
    if (key === null) return;
    let open = true;
    void readSavedCopy(key, optionsRef.current).then((copy) => {
      if (!open) return;
      setSaved((before) => (before?.key === key ? before : { key, copy }));
    });
    return () => {
      open = false;
    };
  }, [key]);

  useEffect(() => {
    if (key === null || live === undefined || !online) return;
    const savedAt = Date.now();
    setSaved({ key, copy: { savedAt, value: live } });
    void keepSavedCopy(key, live, savedAt, optionsRef.current);
  }, [key, live, online]);

  useEffect(() => {
    if (key === null) return;
    const timer = setTimeout(() => setWaited(session), NOTHING_SAVED_AFTER_MS);
    return () => clearTimeout(timer);
  }, [key, session]);

  const copy = key !== null && saved?.key === key ? saved.copy : undefined;
  const value = key === null ? undefined : live;
  if (copy && (value === undefined || !online))
    return { state: 'saved', value: copy.value, savedAt: copy.savedAt, retry: askAgain };
  if (value !== undefined) return { state: 'live', value, savedAt: null, retry: askAgain };
  const state =
    copy !== null
      ? 'waiting'
      : options.failed
        ? 'failed'
        : !online || waited === session
          ? 'nothing'
          : 'waiting';
  return { state, value: undefined, savedAt: null, retry: askAgain };
}

/** What a read hands its answers to. */
export interface LiveRead<T> {
  give(value: T): void;
  fail(): void;
}

/**
 * The kept copy under `key` with a read of its own: `start` runs at opening and on each retry, hands
 * its answers to the read and returns what stops it.
 */
export function useSavedRead<T>(
  key: string | null,
  start: (read: LiveRead<T>) => (() => void) | undefined,
  options: SavedCopyOptions<T> = {},
): SavedCopy<T> {
  const retry = useRetry();
  const [attempt] = retry;
  const session = `${key}\n${attempt}`;
  const [answer, setAnswer] = useState<{ session: string; value?: T; failed?: boolean }>();
  const startRef = useRef(start);
  startRef.current = start;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry starts the read again
  useEffect(() => {
    if (key === null) return;
    let open = true;
    const stop = startRef.current({
      give: (value) => open && setAnswer({ session, value }),
      fail: () =>
        open && setAnswer((a) => (a?.session === session && 'value' in a ? a : { session, failed: true })),
    });
    return () => {
      open = false;
      stop?.();
    };
  }, [session]);

  const current = answer?.session === session ? answer : undefined;
  return useSavedCopy(key, current?.value, retry, { ...options, failed: current?.failed === true });
}

/** Several copies shown together: nothing when one has nothing, saved when one is saved (the oldest time). */
export function allSaved(...copies: SavedStatus[]): SavedStatus {
  const states = copies.map((c) => c.state);
  const state: SavedState =
    states.includes('nothing') || states.includes('failed')
      ? 'nothing'
      : states.includes('waiting')
        ? 'waiting'
        : states.includes('saved')
          ? 'saved'
          : 'live';
  const times = copies.flatMap((c) => (c.state === 'saved' && c.savedAt !== null ? [c.savedAt] : []));
  return {
    state,
    savedAt: state === 'saved' && times.length > 0 ? Math.min(...times) : null,
    retry: () => {
      for (const c of copies) c.retry();
    },
  };
}

/**
 * For the screens that show a local copy kept outside the saved copies (storage/contentTimes.ts): while
 * the backend cannot be reached, when the contents `names` last came from the server (the oldest of
 * them); null while it can be reached, or when a time is not known.
 */
export function useContentSavedAt(...names: ContentName[]): number | null {
  const online = useOnline();
  const key = names.join('\n');
  const [read, setRead] = useState<{ key: string; at: number | null }>();
  useEffect(() => {
    if (online) return;
    let open = true;
    const times = key.split('\n').map((name) => readContentTime(name as ContentName));
    void Promise.all(times).then((known) => {
      if (!open) return;
      const at = known.every((t) => t !== null) ? Math.min(...(known as number[])) : null;
      setRead({ key, at });
    });
    return () => {
      open = false;
    };
  }, [online, key]);
  return !online && read?.key === key ? read.at : null;
}

/**
 * For the screens that wait on their own reads: whether `waiting` (nothing to show, a read pending) has
 * held for `NOTHING_SAVED_AFTER_MS` in this `attempt`, so that the screen says nothing is saved instead
 * of spinning on.
 */
export function useWaitedTooLong(waiting: boolean, attempt: unknown = 0): boolean {
  const [long, setLong] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt waits afresh
  useEffect(() => {
    setLong(false);
    if (!waiting) return;
    const timer = setTimeout(() => setLong(true), NOTHING_SAVED_AFTER_MS);
    return () => clearTimeout(timer);
  }, [waiting, attempt]);
  return waiting && long;
}
