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
  segments: string[];
}

export function parseDocPath(raw: string): DocPathInfo {
  const parts = segments(raw, 'Document path');
  if (parts.length % 2 !== 0) throw new ApiError('invalid-argument', `"${raw}" is not a document path`);
  // Every segment checked, the path is the raw text itself.
  return {
    path: raw,
    parent: raw.slice(0, raw.lastIndexOf('/')),
    id: parts[parts.length - 1],
    segments: parts,
  };
}

export function parseCollectionPath(raw: string): string[] {
  const parts = segments(raw, 'Collection path');
  if (parts.length % 2 !== 1) throw new ApiError('invalid-argument', `"${raw}" is not a collection path`);
  return parts;
}
