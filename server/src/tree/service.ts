// The three tree databases: read a node, write a value at a path (null deletes), update children.
// Access rules are applied by the callers.
import type { Json, TreeInstance } from '@reelstead/protocol';
import type { Db } from '../storage/database';
import type { Writer } from '../storage/writer';
import { build, childPath, flatten, leafKey, MAX_DEPTH, parseTreePath } from './values';

interface LeafRow {
  path: string;
  value: string;
}

export class TreeService {
  private readonly leafStmt;
  private readonly rangeStmt;
  private readonly delLeafStmt;
  private readonly delRangeStmt;
  private readonly insertStmt;

  constructor(
    db: Db,
    private readonly writer: Writer,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.leafStmt = db.prepare<[string, string], LeafRow>(
      'SELECT path, value FROM tree_leaves WHERE instance = ? AND path = ?',
    );
    // Segments never contain "/" or "0" sorts right after it, so (K + "/", K + "0") is exactly K's subtree.
    this.rangeStmt = db.prepare<[string, string, string], LeafRow>(
      'SELECT path, value FROM tree_leaves WHERE instance = ? AND path > ? AND path < ? ORDER BY path',
    );
    this.delLeafStmt = db.prepare('DELETE FROM tree_leaves WHERE instance = ? AND path = ?');
    this.delRangeStmt = db.prepare('DELETE FROM tree_leaves WHERE instance = ? AND path > ? AND path < ?');
    this.insertStmt = db.prepare('INSERT INTO tree_leaves (instance, path, value) VALUES (?, ?, ?)');
  }

  read(instance: TreeInstance, segs: readonly string[]): Json {
    const key = leafKey(segs);
    const leaf = this.leafStmt.get(instance, key);
    if (leaf) return JSON.parse(leaf.value) as Json;
    const rows = this.rangeStmt.all(instance, `${key}/`, `${key}0`);
    if (rows.length === 0) return null;
    const start = key.length + 1;
    return build(rows.map((r) => [r.path.slice(start).split('/'), JSON.parse(r.value) as Json]));
  }

  readPath(instance: TreeInstance, rawPath: string): Json {
    return this.read(instance, parseTreePath(rawPath));
  }

  set(instance: TreeInstance, segs: readonly string[], value: unknown): void {
    const leaves = flatten(value, this.now(), MAX_DEPTH - segs.length);
    this.writer.run(() => this.writeLeaves(instance, segs, leaves));
  }

  /** Writes each child (a relative path, may contain "/") of the node at `segs`, leaving the others. */
  update(instance: TreeInstance, segs: readonly string[], children: Record<string, unknown>): void {
    const now = this.now();
    const writes = Object.entries(children).map(([rel, v]) => {
      const childSegs = childPath(segs, rel);
      return [childSegs, flatten(v, now, MAX_DEPTH - childSegs.length)] as const;
    });
    this.writer.run(() => {
      for (const [childSegs, leaves] of writes) this.writeLeaves(instance, childSegs, leaves);
    });
  }

  private writeLeaves(
    instance: TreeInstance,
    segs: readonly string[],
    leaves: ReturnType<typeof flatten>,
  ): void {
    const key = leafKey(segs);
    this.delLeafStmt.run(instance, key);
    this.delRangeStmt.run(instance, `${key}/`, `${key}0`);
    // A scalar stored at an ancestor gives way to the new children.
    if (leaves.length > 0) {
      for (let i = 0; i < segs.length; i++) this.delLeafStmt.run(instance, leafKey(segs.slice(0, i)));
    }
    for (const [rel, json] of leaves) this.insertStmt.run(instance, key + leafKey(rel), json);
    this.writer.record({ kind: 'tree', instance, path: [...segs] });
  }
}
