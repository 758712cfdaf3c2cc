// What a statistics screen last showed, kept in the content cache with its time, so that it opens
// offline after one visit: the saved copy shows at once with "Saved {time}" until the live answer
// replaces it; with nothing saved and no answer, one sentence with a retry replaces the spinner.
import { useEffect, useRef, useState } from 'react';
import { Languages } from '../localization/Languages';
import { useAppConstants } from '../platform/appConstants';
import { contentCache } from '../storage/contentCache';
import { fillText } from './texts';

/** How long a screen with nothing saved waits for its first answer before it says so. */
export const NOTHING_SAVED_AFTER_MS = 8000;

interface SavedEntry<T> {
  savedAt: number;
  value: T;
}

export type Shown<T> =
  | { kind: 'waiting' }
  /** Nothing saved, and no answer in time. */
  | { kind: 'nothing' }
  /** Nothing saved, and the read failed. */
  | { kind: 'failed' }
  /** The live answer (savedAt null) or the saved copy. */
  | { kind: 'value'; value: T; savedAt: number | null };

export interface LiveRead<T> {
  give(value: T): void;
  fail(): void;
}

/**
 * Shows the saved copy under `key` (when `usable` takes it) until `start` gives the live answer, which is
 * then saved: in place of the saved copy, or with `merge` over it (a screen that shows part of what
 * another saved keeps the rest). `start` runs again on a retry and returns what stops it.
 */
export function useSavedRead<T extends object>(
  key: string,
  start: (read: LiveRead<T>) => (() => void) | undefined,
  options: { merge?: boolean; usable?: (saved: T) => boolean } = {},
): { shown: Shown<T>; retry: () => void } {
  const merge = options.merge === true;
  const usable = useRef(options.usable);
  usable.current = options.usable;
  const [shown, setShown] = useState<Shown<T>>({ kind: 'waiting' });
  const [attempt, setAttempt] = useState(0);
  const startRef = useRef(start);
  startRef.current = start;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry starts the read again
  useEffect(() => {
    let open = true;
    let live = false;
    let saved: SavedEntry<T> | undefined;
    const showSaved = () => {
      if (saved) setShown({ kind: 'value', value: saved.value, savedAt: saved.savedAt });
    };
    void contentCache.read<SavedEntry<T>>(key).then((entry) => {
      if (!open || live || !entry || usable.current?.(entry.value) === false) return;
      saved = entry;
      showSaved();
    });
    const timer = setTimeout(() => {
      if (open && !live && !saved) setShown({ kind: 'nothing' });
    }, NOTHING_SAVED_AFTER_MS);
    const stop = startRef.current({
      give(value) {
        if (!open) return;
        live = true;
        clearTimeout(timer);
        setShown({ kind: 'value', value, savedAt: null });
        void save(key, value, merge);
      },
      fail() {
        if (!open || live) return;
        clearTimeout(timer);
        if (saved) showSaved();
        else setShown({ kind: 'failed' });
      },
    });
    return () => {
      open = false;
      clearTimeout(timer);
      stop?.();
    };
  }, [key, attempt, merge]);

  return {
    shown,
    retry: () => {
      setShown({ kind: 'waiting' });
      setAttempt((n) => n + 1);
    },
  };
}

async function save<T extends object>(key: string, value: T, merge: boolean): Promise<void> {
  const kept = merge ? (await contentCache.read<SavedEntry<T>>(key))?.value : undefined;
  const entry: SavedEntry<T> = { savedAt: Date.now(), value: kept ? { ...kept, ...value } : value };
  await contentCache.write(key, entry);
}

const timeFormats = new Map<string, Intl.DateTimeFormat>();

/** The time of day in the locale ("10:42", "١٠:٤٢"). */
export function savedTimeText(savedAt: number, locale: string): string {
  let format = timeFormats.get(locale);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' });
    } catch {
      format = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });
    }
    timeFormats.set(locale, format);
  }
  return format.format(new Date(savedAt));
}

/** "Saved 10:42" above a saved copy; nothing for a live answer. */
export function SavedNote(props: { savedAt: number | null }) {
  const labels = Languages.of();
  const { currentLanguageCodeFull } = useAppConstants();
  if (props.savedAt === null) return null;
  return (
    <p className="stats-saved" data-testid="saved-at">
      {fillText(labels.labelSavedAt, { time: savedTimeText(props.savedAt, currentLanguageCodeFull) })}
    </p>
  );
}

/** The one sentence shown when nothing is saved and nothing came, with a retry. */
export function NothingSaved(props: { onRetry: () => void }) {
  const labels = Languages.of();
  return (
    <div className="stats-centre stats-nothing" role="status">
      <p>{labels.labelNothingSaved}</p>
      <button type="button" className="stats-retry" onClick={props.onRetry}>
        {labels.labelRetry}
      </button>
    </div>
  );
}
