// One-shot reads of tree nodes for the guide screens. A read with offline persistence waits for the
// connection when nothing is cached; the screens instead give up after a while and show their error
// text, as they do for any other failed read.
import type { TreeDatabase, TreeSnapshot } from '../platform/backend/types';
import { type ContentName, keepContentTime } from '../storage/contentTimes';

export const TREE_READ_LIMIT_MS = 10_000;

export class ReadTimeoutError extends Error {
  constructor(path: string, limitMs: number) {
    super(`no answer for "${path}" within ${limitMs} ms`);
    this.name = 'ReadTimeoutError';
  }
}

function readSnapshotOnce(tree: TreeDatabase, path: string, limitMs: number): Promise<TreeSnapshot> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new ReadTimeoutError(path, limitMs)), limitMs);
    tree.get(path).then(
      (snap) => {
        clearTimeout(timer);
        resolve(snap);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The value at `path`, or a rejection when the read fails or does not answer within `limitMs`. */
export async function readNodeOnce(
  tree: TreeDatabase,
  path: string,
  limitMs = TREE_READ_LIMIT_MS,
): Promise<unknown> {
  return (await readSnapshotOnce(tree, path, limitMs)).value;
}

/** `readNodeOnce` of a node a screen copies into its table, noting when the value came from the server. */
export async function readCopiedNodeOnce(
  tree: TreeDatabase,
  path: string,
  name: ContentName,
): Promise<unknown> {
  const snap = await readSnapshotOnce(tree, path, TREE_READ_LIMIT_MS);
  await keepContentTime(name, snap.savedAt ?? Date.now());
  return snap.value;
}
