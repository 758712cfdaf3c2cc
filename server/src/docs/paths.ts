// Document and collection paths: "collection/doc[/subcollection/doc...]".
import { ApiError } from '../errors';
import { checkOutsideKey } from '../keys';

const SEGMENT = /^[A-Za-z0-9_.-]{1,128}$/;
const MAX_SEGMENTS = 16;

function segments(raw: string, what: string): string[] {
  const parts = raw.split('/');
  if (parts.length > MAX_SEGMENTS) throw new ApiError('invalid-argument', `${what} is too deep`);
  for (const p of parts) {
    if (!SEGMENT.test(p) || p === '.' || p === '..') {
      throw new ApiError('invalid-argument', `${what} "${raw}" has an invalid segment`);
    }
    checkOutsideKey(p, `A segment of ${what.toLowerCase()}`);
  }
  return parts;
}

export interface DocPathInfo {
  path: string;
  parent: string;
  id: string;
  segments: readonly string[];
}

/** Paths parsed lately, by their text: the same few are read over and over. */
const parsed = new Map<string, Readonly<DocPathInfo>>();
const PARSED_MAX = 4096;

/** A document path, checked; the answer is shared between callers and so frozen. */
export function parseDocPath(raw: string): Readonly<DocPathInfo> {
  const known = parsed.get(raw);
  if (known) return known;
  const parts = segments(raw, 'Document path');
  if (parts.length % 2 !== 0) throw new ApiError('invalid-argument', `"${raw}" is not a document path`);
  // Every segment checked, the path is the raw text itself.
  const info = Object.freeze({
    path: raw,
    parent: raw.slice(0, raw.lastIndexOf('/')),
    id: parts[parts.length - 1],
    segments: Object.freeze(parts),
  });
  if (parsed.size >= PARSED_MAX) parsed.clear();
  parsed.set(raw, info);
  return info;
}

export function parseCollectionPath(raw: string): string[] {
  const parts = segments(raw, 'Collection path');
  if (parts.length % 2 !== 1) throw new ApiError('invalid-argument', `"${raw}" is not a collection path`);
  return parts;
}
