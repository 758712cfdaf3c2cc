// One-shot reads of tree nodes for the guide screens. A read with offline persistence waits for the
// connection when nothing is cached; the screens instead give up after a while and show their error
// text, as they do for any other failed read.
import type { TreeDatabase } from '../platform/backend/types';

export const TREE_READ_LIMIT_MS = 10_000;

export class ReadTimeoutError extends Error {
  constructor(path: string, limitMs: number) {
    super(`no answer for "${path}" within ${limitMs} ms`);
    this.name = 'ReadTimeoutError';
  }
}

/** The value at `path`, or a rejection when the read fails or does not answer within `limitMs`. */
export function readNodeOnce(
  tree: TreeDatabase,
  path: string,
  limitMs = TREE_READ_LIMIT_MS,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new ReadTimeoutError(path, limitMs)), limitMs);
    tree.get(path).then(
      (snap) => {
        clearTimeout(timer);
        resolve(snap.value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
