// The three tree databases: read a node, write a value at a path (null deletes), update children.
// Access rules are applied by the callers.
import type { Json, TreeInstance } from '@reelstead/protocol';
import { type Driver, insertRows, type Tx } from '../storage/driver';
import { build, childPath, flatten, leafKey, MAX_DEPTH, parseTreePath } from './values';

interface LeafRow {
  path: string;
  value: string;
}

const LEAF = 'SELECT path, value FROM tree_leaves WHERE instance = ? AND path = ?';
// Segments never contain "/" or "0" sorts right after it, so (K + "/", K + "0") is exactly K's subtree.
const RANGE =
  'SELECT path, value FROM tree_leaves WHERE instance = ? AND path > ? AND path < ? ORDER BY path';
const DEL_LEAF = 'DELETE FROM tree_leaves WHERE instance = ? AND path = ?';
const DEL_RANGE = 'DELETE FROM tree_leaves WHERE instance = ? AND path > ? AND path < ?';
const INSERT = 'INSERT INTO tree_leaves (instance, path, value)';

export class TreeService {
  constructor(
    private readonly db: Driver,
    private readonly now: () => number = () => Date.now(),
  ) {}

  async read(instance: TreeInstance, segs: readonly string[]): Promise<Json> {
    const key = leafKey(segs);
    const leaf = await this.db.get<LeafRow>(LEAF, [instance, key]);
    if (leaf) return JSON.parse(leaf.value) as Json;
    const rows = await this.db.all<LeafRow>(RANGE, [instance, `${key}/`, `${key}0`]);
    if (rows.length === 0) return null;
    const start = key.length + 1;
    return build(rows.map((r) => [r.path.slice(start).split('/'), JSON.parse(r.value) as Json]));
  }

  readPath(instance: TreeInstance, rawPath: string): Promise<Json> {
    return this.read(instance, parseTreePath(rawPath));
  }

  async set(instance: TreeInstance, segs: readonly string[], value: unknown): Promise<void> {
    const leaves = flatten(value, this.now(), MAX_DEPTH - segs.length);
    await this.db.transaction((tx) => this.writeLeaves(tx, instance, segs, leaves));
  }

  /** Writes each child (a relative path, may contain "/") of the node at `segs`, leaving the others. */
  async update(
    instance: TreeInstance,
    segs: readonly string[],
    children: Record<string, unknown>,
  ): Promise<void> {
    const now = this.now();
    const writes = Object.entries(children).map(([rel, v]) => {
      const childSegs = childPath(segs, rel);
      return [childSegs, flatten(v, now, MAX_DEPTH - childSegs.length)] as const;
    });
    await this.db.transaction(async (tx) => {
      for (const [childSegs, leaves] of writes) await this.writeLeaves(tx, instance, childSegs, leaves);
    });
  }

  private async writeLeaves(
    tx: Tx,
    instance: TreeInstance,
    segs: readonly string[],
    leaves: ReturnType<typeof flatten>,
  ): Promise<void> {
    const key = leafKey(segs);
    await tx.run(DEL_LEAF, [instance, key]);
    await tx.run(DEL_RANGE, [instance, `${key}/`, `${key}0`]);
    // A scalar stored at an ancestor gives way to the new children.
    if (leaves.length > 0) {
      for (let i = 0; i < segs.length; i++) await tx.run(DEL_LEAF, [instance, leafKey(segs.slice(0, i))]);
    }
    await insertRows(
      tx,
      INSERT,
      3,
      leaves.map(([rel, json]) => [instance, key + leafKey(rel), json]),
    );
    tx.record({ kind: 'tree', instance, path: [...segs] });
  }
}
