// The embedded driver under writes that touch many pages: a refused transaction of a shared commit is
// undone alone however much it wrote, the group's first one included (it runs without a savepoint),
// and the log is copied into the database by the checkpoint thread while the writer goes on.
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DocService } from '../src/docs/service';
import { BACKSTOP_PAGES, CHECKPOINT_PAGES } from '../src/storage/sqlite/checkpointer';
import { SQLITE_FILE, SqliteDriver } from '../src/storage/sqlite/driver';

let dir: string;
let driver: SqliteDriver;
let docs: DocService;

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'reelstead-sqlite-'));
  driver = SqliteDriver.open(dir, 'FULL');
  docs = new DocService(driver);
});
afterEach(async () => {
  await driver.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A document of many fields, each of them an index row. */
const wide = (n: number) =>
  Object.fromEntries(Array.from({ length: 40 }, (_, f) => [`f${f}`, `value ${n} ${f} ${'x'.repeat(60)}`]));

async function waitFor(check: () => boolean): Promise<void> {
  while (!check()) await new Promise((r) => setTimeout(r, 20));
}

describe('the SQLite driver', () => {
  it('undoes refused transactions that wrote thousands of index rows, and keeps their neighbours', async () => {
    // The first of a group runs without a savepoint (a plain rollback undoes it), the others in one.
    const refused = new Set([0, 2]);
    const outcomes = await Promise.allSettled(
      [0, 1, 2, 3].map((t) =>
        driver.transaction(async () => {
          for (let i = 0; i < 150; i++) await docs.set(`wide/t${t}-${i}`, wide(i));
          if (refused.has(t)) throw new Error(`refused ${t}`);
          return t;
        }),
      ),
    );
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'fulfilled', 'rejected', 'fulfilled']);
    const ids = (await docs.query({ collection: 'wide' })).map((d) => d.id);
    expect(ids).toHaveLength(300);
    expect(ids.filter((id) => id.startsWith('t0-') || id.startsWith('t2-'))).toEqual([]);
    // The index holds exactly the kept documents' rows.
    const rows = await driver.get<{ n: number }>('SELECT count(*) AS n FROM doc_index');
    expect(rows?.n).toBe(300 * 40);
    const hit = await docs.query({ collection: 'wide', where: { field: 'f7', op: '==', value: wide(9).f7 } });
    expect(hit.map((d) => d.id).sort()).toEqual(['t1-9', 't3-9']);
    // A transaction alone that fails leaves nothing either, and the next one commits.
    await expect(
      driver.transaction(async () => {
        await docs.set('wide/alone', wide(1));
        throw new Error('refused alone');
      }),
    ).rejects.toThrow('refused alone');
    await driver.transaction(() => docs.set('wide/after', wide(2)));
    expect((await docs.get('wide/alone')).exists).toBe(false);
    expect((await docs.get('wide/after')).exists).toBe(true);
  });

  it('copies the log into the database on its own thread, long before the writer would', async () => {
    const file = path.join(dir, SQLITE_FILE);
    const before = statSync(file).size;
    const pages = (f: string) => Math.ceil(statSync(f).size / 4096);
    const copied = () => statSync(file).size > before;
    // Past the mark that starts a checkpoint. The log's file never shrinks, so its size stays short of
    // the writer's own mark only if the writer never reached it.
    for (let round = 0; round < 200 && !copied() && pages(`${file}-wal`) < 1.5 * CHECKPOINT_PAGES; round++) {
      await Promise.all(Array.from({ length: 20 }, (_, i) => docs.set(`log/r${round}-${i}`, wide(i))));
    }
    await waitFor(copied);
    expect(pages(`${file}-wal`)).toBeLessThan(BACKSTOP_PAGES);
    expect((await docs.get('log/r0-0')).exists).toBe(true);
  });
});
