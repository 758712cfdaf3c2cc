// The account screens' live documents and queries, kept on the device: each value a screen shows is
// written to the content cache as it arrives, and read back when the screen opens, so that a screen
// seen once online opens offline with what it last showed and the time it was saved. A value never
// received stays unknown: after at most 10 seconds without an answer, or at once while offline, it
// is "nothing saved", never a default.
import type { Json } from '@reelstead/protocol';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { DocFields, DocQuery, DocumentStore, Unsubscribe } from '../platform/backend/types';
import { decodeDocFields, encodeDocFields } from '../platform/backend/values';
import { logger } from '../platform/logger';
import { useServices } from '../platform/services';
import { type ContentCache, contentCache } from '../storage/contentCache';
import { useOnline } from '../ui/useOnline';

/** How long a value with nothing saved waits for its first answer before the screen says so. */
export const FIRST_ANSWER_WAIT_MS = 10_000;

/** `live`: as the server sends it; `saved`: the copy kept on the device; `waiting`: nothing yet. */
export type SavedState = 'live' | 'saved' | 'waiting' | 'nothing';

export interface Saved<T> {
  /** Undefined unless live or saved. */
  value: T | undefined;
  state: SavedState;
  /** When the shown copy was saved (milliseconds since 1970), while it is the saved one. */
  savedAt: number | null;
  /** Asks again: follows afresh and waits anew for a first answer. */
  retry: () => void;
}

interface Codec<T> {
  encode(value: T): Json;
  decode(json: Json): T;
}

interface Kept {
  savedAt: number;
  value: Json;
}

function useSaved<T>(
  key: string | null,
  follow: (onValue: (value: T) => void) => Unsubscribe,
  codec: Codec<T>,
  cache: ContentCache,
): Saved<T> {
  const { reachability } = useServices();
  const online = useOnline();
  const [round, setRound] = useState(0);
  const [shown, setShown] = useState<{ key: string | null; saved: Omit<Saved<T>, 'retry'> }>({
    key,
    saved: { value: undefined, state: 'waiting', savedAt: null },
  });
  const [cacheRead, setCacheRead] = useState<string | null>(null);
  const followRef = useRef(follow);
  followRef.current = follow;
  const codecRef = useRef(codec);
  codecRef.current = codec;

  // The kept copy first, unless a live answer came before it.
  useEffect(() => {
    if (key === null) return;
    let live = true;
    setShown({ key, saved: { value: undefined, state: 'waiting', savedAt: null } });
    setCacheRead(null);
    void cache.read<Kept>(key).then((kept) => {
      if (!live) return;
      setCacheRead(key);
      if (!kept) return;
      setShown((s) =>
        s.key === key && s.saved.state === 'waiting'
          ? {
              key,
              saved: { value: codecRef.current.decode(kept.value), state: 'saved', savedAt: kept.savedAt },
            }
          : s,
      );
    });
    return () => {
      live = false;
    };
  }, [key, cache]);

  // The live value, kept as it arrives.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `round` asks for a fresh follow
  useEffect(() => {
    if (key === null) return;
    return followRef.current((value) => {
      setShown({ key, saved: { value, state: 'live', savedAt: null } });
      const kept: Kept = { savedAt: Date.now(), value: codecRef.current.encode(value) };
      void cache.write(key, kept).catch((e: unknown) => logger.debug(`${key} not kept: ${e}`));
    });
  }, [key, cache, round]);

  // With nothing kept and no answer: said at once offline, after a while online.
  const waitingForNothing = shown.key === key && shown.saved.state === 'waiting' && cacheRead === key;
  useEffect(() => {
    if (!waitingForNothing) return;
    const giveUp = () =>
      setShown((s) =>
        s.key === key && s.saved.state === 'waiting' ? { key, saved: { ...s.saved, state: 'nothing' } } : s,
      );
    if (!online) {
      giveUp();
      return;
    }
    const timer = setTimeout(giveUp, FIRST_ANSWER_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waitingForNothing, online, key]);

  const retry = useCallback(() => {
    setShown((s) =>
      s.saved.state === 'nothing' ? { key: s.key, saved: { ...s.saved, state: 'waiting' } } : s,
    );
    setRound((r) => r + 1);
    void reachability.whenOnline();
  }, [reachability]);

  const saved =
    shown.key === key ? shown.saved : { value: undefined, state: 'waiting' as const, savedAt: null };
  return { ...saved, retry };
}

const docCodec: Codec<DocFields | null> = {
  encode: (fields) => (fields === null ? null : encodeDocFields(fields)),
  decode: (json) => (json === null ? null : decodeDocFields(json as never)),
};

/**
 * The document at `path`, live and kept: null when it is missing or cannot be read (the screens then
 * show their defaults, as for a document the server has not written).
 */
export function useSavedDoc(
  docs: DocumentStore,
  path: string | null,
  cache: ContentCache = contentCache,
): Saved<DocFields | null> {
  const follow = useCallback(
    (onValue: (fields: DocFields | null) => void) =>
      docs.watchDoc(
        path as string,
        (snap) => onValue(snap.data() ?? null),
        (e) => {
          logger.debug(`${path} not followed: ${e.code}: ${e.message}`);
          onValue(null);
        },
      ),
    [docs, path],
  );
  return useSaved(path === null ? null : `docs:${path}`, follow, docCodec, cache);
}

/** A query's documents as the screens read them. */
export interface QueryDoc {
  id: string;
  data: DocFields;
}

const queryCodec: Codec<QueryDoc[]> = {
  encode: (list) => list.map((d) => ({ id: d.id, data: encodeDocFields(d.data) })),
  decode: (json) =>
    (json as { id: string; data: never }[]).map((d) => ({ id: d.id, data: decodeDocFields(d.data) })),
};

/** The documents of `query`, live and kept under `name`; a query that cannot be read answers none. */
export function useSavedQuery(
  docs: DocumentStore,
  query: DocQuery,
  name: string,
  cache: ContentCache = contentCache,
): Saved<QueryDoc[]> {
  const queryKey = JSON.stringify(query);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the query is compared by its text
  const follow = useCallback(
    (onValue: (list: QueryDoc[]) => void) =>
      docs.watchQuery(
        query,
        (snap) => onValue(snap.docs.map((d) => ({ id: d.id, data: d.data() ?? {} }))),
        (e) => {
          logger.debug(`${name} not followed: ${e.code}: ${e.message}`);
          onValue([]);
        },
      ),
    [docs, queryKey, name],
  );
  return useSaved(`query:${name}`, follow, queryCodec, cache);
}

/** Several values shown together: nothing when one has nothing, saved when one is saved (the oldest time). */
export function allSaved(...values: Saved<unknown>[]): Omit<Saved<unknown>, 'value'> {
  const states = values.map((v) => v.state);
  const state: SavedState = states.includes('nothing')
    ? 'nothing'
    : states.includes('waiting')
      ? 'waiting'
      : states.includes('saved')
        ? 'saved'
        : 'live';
  const times = values.flatMap((v) => (v.state === 'saved' && v.savedAt !== null ? [v.savedAt] : []));
  return {
    state,
    savedAt: state === 'saved' && times.length > 0 ? Math.min(...times) : null,
    retry: () => {
      for (const v of values) v.retry();
    },
  };
}
