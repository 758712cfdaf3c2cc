// Path handling shared by the tree databases, the documents and their offline cache.
import { BackendError } from './types';

/** "/a//b/" and "a/b" are the same tree path; the root is "". */
export function normalizeTreePath(path: string): string {
  return path
    .split('/')
    .filter((s) => s.length > 0)
    .join('/');
}

/**
 * The path's segments, each percent-encoded, so no segment can change the URL's shape; "." and ".."
 * are refused, since the URL parser would resolve them into another path.
 */
export function encodePathForUrl(path: string): string {
  const segs = normalizeTreePath(path).split('/').filter(Boolean);
  if (segs.some((s) => s === '.' || s === '..')) {
    throw new BackendError('invalid-argument', `"." and ".." are not path segments: ${path}`);
  }
  return segs.map(encodeURIComponent).join('/');
}

/** The ancestors of a normalized path, nearest first, ending with the root "". */
export function ancestorsOf(path: string): string[] {
  if (path === '') return [];
  const segs = path.split('/');
  const out: string[] = [];
  for (let i = segs.length - 1; i >= 0; i--) out.push(segs.slice(0, i).join('/'));
  return out;
}

/** The segments of `path` below `ancestor` (both normalized), or null when it is not below it. */
export function relativeSegments(ancestor: string, path: string): string[] | null {
  if (ancestor === path) return [];
  if (ancestor === '') return path.split('/');
  if (!path.startsWith(`${ancestor}/`)) return null;
  return path.slice(ancestor.length + 1).split('/');
}

export function lastSegment(path: string): string | null {
  const p = normalizeTreePath(path);
  if (p === '') return null;
  return p.slice(p.lastIndexOf('/') + 1);
}
