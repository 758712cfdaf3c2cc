// Live documents and the UTC day for the points screens: each view follows its document while the
// screen shows it, and the day key moves on at midnight UTC without a reload.
import { useEffect, useState } from 'react';
import type { DocFields, DocumentStore } from '../platform/backend/types';
import { logger } from '../platform/logger';
import { _todayKeyUtc } from './points';

/**
 * The fields of the document at `path` as they change; undefined while the first answer is pending,
 * null when the document is missing or cannot be read (the screens then show their defaults).
 */
export function useLiveDoc(docs: DocumentStore, path: string | null): DocFields | null | undefined {
  const [state, setState] = useState<{ path: string | null; data: DocFields | null | undefined }>({
    path,
    data: undefined,
  });
  useEffect(() => {
    if (path === null) return;
    let live = true;
    const stop = docs.watchDoc(
      path,
      (snap) => {
        if (live) setState({ path, data: snap.data() ?? null });
      },
      (e) => {
        logger.debug(`${path} not followed: ${e.code}: ${e.message}`);
        if (live) setState({ path, data: null });
      },
    );
    return () => {
      live = false;
      stop();
    };
  }, [docs, path]);
  // An answer about the previous path is not an answer about this one.
  return state.path === path ? state.data : undefined;
}

const DAY_MS = 86_400_000;

/** Today's UTC day key, renewed just after each midnight UTC. */
export function useUtcDayKey(now: () => number = Date.now): string {
  const [key, setKey] = useState(() => _todayKeyUtc(new Date(now())));
  useEffect(() => {
    const nextDay = Date.parse(`${key}T00:00:00Z`) + DAY_MS;
    const timer = setTimeout(() => setKey(_todayKeyUtc(new Date(now()))), Math.max(0, nextDay - now()) + 50);
    return () => clearTimeout(timer);
  }, [key, now]);
  return key;
}
