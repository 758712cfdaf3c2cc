// What a giveaway screen last showed, kept per screen and user in the content cache with the time it
// was current, so that the screen opens offline as it was. Until the live view is there the saved one
// stands in; with neither, the screen says so (at once offline, else after a wait) instead of a spinner.
import { useCallback, useEffect, useState } from 'react';
import { logger } from '../platform/logger';
import { useServices } from '../platform/services';
import { contentCache } from '../storage/contentCache';
import { useOnline } from '../ui/useOnline';

/** How long a screen with nothing saved waits for the backend before it says so and offers a retry. */
const NOTHING_SAVED_AFTER_MS = 8000;

interface Saved<T> {
  savedAt: number;
  view: T;
}

export interface SavedView<T> {
  /** The live view, else the saved one, else null. */
  view: T | null;
  /** When the view shown was current: set while the backend cannot be reached, else null. */
  savedAt: number | null;
  /** Whether the backend can be reached. */
  online: boolean;
  /** Nothing to show: nothing saved and no live view (offline, or none came in time). */
  nothingSaved: boolean;
}

/** A screen's retries: `attempt` counts them (a screen reads its data again when it changes). */
export function useRetry(): [attempt: number, retry: () => void] {
  const { reachability } = useServices();
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    void reachability.whenOnline();
    setAttempt((n) => n + 1);
  }, [reachability]);
  return [attempt, retry];
}

/**
 * `key` names the screen and user (null while the user is not known); `live` is undefined until
 * loaded, and a new object only when it changed; `attempt` starts the wait for it afresh.
 */
export function useSavedView<T>(key: string | null, live: T | undefined, attempt = 0): SavedView<T> {
  const online = useOnline();
  // The latest copy: read from the cache at opening, then each live view as it is written.
  const [saved, setSaved] = useState<Saved<T> | null | undefined>(undefined);
  const [waited, setWaited] = useState(false);
  const cacheKey = key === null ? null : `giveaways/${key}`;

  useEffect(() => {
    setSaved(undefined);
    if (cacheKey === null) return;
    let live = true;
    contentCache.read<Saved<T>>(cacheKey).then(
      (entry) => live && setSaved((before) => (before === undefined ? (entry ?? null) : before)),
      (e: unknown) => {
        logger.debug(`saved ${cacheKey} not read: ${e}`);
        if (live) setSaved(null);
      },
    );
    return () => {
      live = false;
    };
  }, [cacheKey]);

  // Only what the backend answered is saved: offline a read may answer from another cache, whose age
  // is not known.
  useEffect(() => {
    if (cacheKey === null || live === undefined || !online) return;
    const entry: Saved<T> = { savedAt: Date.now(), view: live };
    setSaved(entry);
    void contentCache.write(cacheKey, entry);
  }, [cacheKey, live, online]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each retry waits afresh
  useEffect(() => {
    setWaited(false);
    const timer = setTimeout(() => setWaited(true), NOTHING_SAVED_AFTER_MS);
    return () => clearTimeout(timer);
  }, [attempt]);

  const view = (online ? (live ?? saved?.view) : (saved?.view ?? live)) ?? null;
  return {
    view,
    savedAt: !online && saved ? saved.savedAt : null,
    online,
    nothingSaved: view === null && saved !== undefined && (!online || waited),
  };
}
