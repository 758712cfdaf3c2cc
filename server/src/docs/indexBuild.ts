// Builds the document index of documents stored before the store kept one (a data folder or database
// from an older version), in batches that each commit with a mark of how far they got: a start that is
// stopped half-way continues where it stopped, and large data prints its progress.
import type { DocData } from '@reelstead/protocol';
import type { Driver } from '../storage/driver';
import { getMeta, setMeta } from '../storage/meta';
import { docRef } from './indexKeys';
import { writeIndex } from './service';

/** Set once every stored document has its index rows; from then on every write keeps them. */
const READY = 'doc_index';
/** The path of the last document indexed so far (documents are taken in path order). */
const REACHED = 'doc_index_reached';
const BATCH = 2000;
/** Below this many documents the build says nothing. */
const QUIET_BELOW = 10_000;

interface Row {
  path: string;
  parent: string;
  id: string;
  data: string;
}

export async function buildDocIndex(db: Driver, say: (line: string) => void = console.log): Promise<void> {
  if ((await getMeta(db, READY)) !== null) return;
  let reached = (await getMeta(db, REACHED)) ?? '';
  const total = Number((await db.get<{ n: number | string }>('SELECT count(*) AS n FROM docs'))?.n ?? 0);
  let done = Number(
    (await db.get<{ n: number | string }>('SELECT count(*) AS n FROM docs WHERE path <= ?', [reached]))?.n ??
      0,
  );
  const loud = total >= QUIET_BELOW;
  if (loud) say(`Indexing ${total} stored documents for queries${done > 0 ? `, from ${done}` : ''}…`);
  for (;;) {
    const from = reached;
    const last = await db.transaction(async (tx) => {
      const rows = await tx.all<Row>(
        'SELECT path, parent, id, data FROM docs WHERE path > ? ORDER BY path LIMIT ?',
        [from, BATCH],
      );
      for (const row of rows) {
        // Another instance (or a write since) may have indexed it already: its rows are made anew.
        await tx.run('DELETE FROM doc_index WHERE doc = ?', [docRef(row.path)]);
        await writeIndex(tx, db.kind, row.path, row.parent, row.id, null, JSON.parse(row.data) as DocData);
      }
      if (rows.length === 0) {
        await setMeta(tx, READY, new Date().toISOString());
        return null;
      }
      await setMeta(tx, REACHED, rows[rows.length - 1].path);
      return { path: rows[rows.length - 1].path, count: rows.length };
    });
    if (last === null) break;
    reached = last.path;
    done += last.count;
    if (loud) say(`Indexed ${done} of ${total} documents`);
  }
}
