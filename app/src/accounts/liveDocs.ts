// The account screens' live documents and queries, kept on the device (storage/savedCopy.ts), and the
// UTC day for the points screens: the day key moves on at midnight UTC without a reload.
import type { Json } from '@reelstead/protocol';
import { useEffect, useState } from 'react';
import type { DocFields, DocQuery, DocumentStore } from '../platform/backend/types';
import { decodeDocFields, encodeDocFields } from '../platform/backend/values';
import { logger } from '../platform/logger';
import { type SavedCopy, useSavedRead } from '../ui/useSavedCopy';
import { _todayKeyUtc } from './points';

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

const docCodec = {
  encode: (fields: DocFields | null): Json => (fields === null ? null : encodeDocFields(fields)),
  decode: (json: Json): DocFields | null => (json === null ? null : decodeDocFields(json as never)),
};

/**
 * The document at `path`, live and kept: null when it is missing or cannot be read (the screens then
 * show their defaults, as for a document the server has not written).
 */
export function useSavedDoc(docs: DocumentStore, path: string | null): SavedCopy<DocFields | null> {
  return useSavedRead(
    path === null ? null : `docs:${path}`,
    (read) =>
      docs.watchDoc(
        path as string,
        (snap) => read.give(snap.data() ?? null),
        (e) => {
          logger.debug(`${path} not followed: ${e.code}: ${e.message}`);
          read.give(null);
        },
      ),
    { codec: docCodec },
  );
}

/** A query's documents as the screens read them. */
export interface QueryDoc {
  id: string;
  data: DocFields;
}

const queryCodec = {
  encode: (list: QueryDoc[]): Json => list.map((d) => ({ id: d.id, data: encodeDocFields(d.data) })),
  decode: (json: Json): QueryDoc[] =>
    (json as { id: string; data: never }[]).map((d) => ({ id: d.id, data: decodeDocFields(d.data) })),
};

/** The documents of `query`, live and kept under `name`; a query that cannot be read answers none. */
export function useSavedQuery(docs: DocumentStore, query: DocQuery, name: string): SavedCopy<QueryDoc[]> {
  return useSavedRead(
    `query:${name}`,
    (read) =>
      docs.watchQuery(
        query,
        (snap) => read.give(snap.docs.map((d) => ({ id: d.id, data: d.data() ?? {} }))),
        (e) => {
          logger.debug(`${name} not followed: ${e.code}: ${e.message}`);
          read.give([]);
        },
      ),
    { codec: queryCodec },
  );
}
