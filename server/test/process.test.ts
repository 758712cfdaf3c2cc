// The server as its own process: started from the command line, killed hard in the middle of a
// stream of writes, and stopped with SIGTERM.
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { MIGRATIONS } from '../src/storage/sqlite/schema';
import { Api, dropDatabase, spawnServer, startTestServer, stopServer, TEST_DRIVER, tempDir } from './helpers';

const folders: string[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its entries, so a folder is not dropped again
  // after the next test.
  for (const dir of folders.splice(0)) await dropDatabase(dir);
});

/** On SQLite the file itself must also be sound after the hard stop. */
function checkSqliteFile(dataDir: string): void {
  if (TEST_DRIVER !== 'sqlite') return;
  const db = new Database(path.join(dataDir, 'reelstead.sqlite'));
  try {
    expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
  } finally {
    db.close();
  }
}

describe('server process', () => {
  it('keeps every acknowledged write when killed with SIGKILL mid-stream', async () => {
    const dataDir = tempDir();
    folders.push(dataDir);
    const { child, url, token } = await spawnServer(dataDir);
    const acked: number[] = [];
    let killed = false;
    // Registered before the kill so that the exit event cannot be missed.
    const exited = new Promise((r) => child.once('exit', r));

    const writer = async (lane: number) => {
      // Four lanes step by 4, so lane 1 writes 1, 5, 9 and no number is written twice. Even
      // numbers become documents and odd ones tree nodes, which later tells where to look for
      // each.
      for (let i = lane; !killed; i += 4) {
        try {
          const kind = i % 2 === 0;
          const res = await fetch(
            kind ? `${url}/api/docs/crash/d${i}` : `${url}/api/tree/default/crash/n${i}`,
            {
              method: 'PUT',
              headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
              body: JSON.stringify(kind ? { data: { i } } : { value: { i } }),
            },
          );
          // Only answered writes count. One cut off by the kill may or may not be stored, and
          // either is acceptable.
          if (res.ok) acked.push(i);
        } catch {
          // fetch rejects once the process is gone, which ends this lane normally.
          return;
        }
        // Several lanes can see 300 or more, and the flag lets only the first send the signal.
        // Answers still arriving can push the count past 300.
        if (acked.length >= 300 && !killed) {
          killed = true;
          child.kill('SIGKILL');
        }
      }
    };
    await Promise.all([0, 1, 2, 3].map(writer));
    await exited;
    expect(acked.length).toBeGreaterThanOrEqual(300);
    checkSqliteFile(dataDir);

    const again = await spawnServer(dataDir);
    try {
      const admin = new Api(again.url, again.token);
      const docs = new Set(
        ((await admin.post('/api/query', { collection: 'crash' })).body.docs as { id: string }[]).map(
          (d) => d.id,
        ),
      );
      const nodes = new Set(Object.keys((await admin.get('/api/tree/default/crash')).body.value ?? {}));
      // For example, 6 must be found as document d6 and 7 as node n7. Stored writes that were
      // never acknowledged are not reported.
      const lost = acked.filter((i) => (i % 2 === 0 ? !docs.has(`d${i}`) : !nodes.has(`n${i}`)));
      expect(lost).toEqual([]);
    } finally {
      await stopServer(again.child);
    }
  });

  it('finishes a request in flight and exits cleanly on SIGTERM', async () => {
    const dataDir = tempDir();
    folders.push(dataDir);
    const { child, url, token } = await spawnServer(dataDir);
    const big: Record<string, number> = {};
    for (let i = 0; i < 20_000; i++) big[`k${i}`] = i;
    // Not awaited, so the signal can arrive while the 20,000 keys are being sent or stored.
    const write = fetch(`${url}/api/tree/calculation/big`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ value: big }),
    });
    const exit = new Promise<number | null>((r) => child.once('exit', (code) => r(code)));
    // The request is on its way before the signal arrives.
    await new Promise((r) => setTimeout(r, 50));
    child.kill('SIGTERM');
    // A connection closed without an answer is an allowed outcome, so the rejection becomes null
    // and is judged by what was stored.
    const res = await write.catch(() => null);
    // Node reports a null code when a signal ends the process, so 0 shows that the server handled
    // SIGTERM and exited by itself.
    expect(await exit).toBe(0);
    checkSqliteFile(dataDir);

    const again = await spawnServer(dataDir);
    try {
      const stored = (await new Api(again.url, again.token).get('/api/tree/calculation/big')).body.value;
      const n = stored ? Object.keys(stored).length : 0;
      // Either the write was answered and is stored whole, or it was refused and nothing is stored.
      if (res?.ok) expect(n).toBe(20_000);
      else expect(n).toBe(0);
    } finally {
      await stopServer(again.child);
    }
  });

  it.runIf(TEST_DRIVER === 'sqlite')(
    'opens a data folder of the first schema and brings it up to date',
    async () => {
      const dataDir = tempDir();
      const old = new Database(path.join(dataDir, 'reelstead.sqlite'));
      old.pragma('journal_mode = WAL');
      // Builds the old folder by hand: only the first migration is run and user_version is set to
      // 1, so the server has to apply the rest at start.
      old.exec(MIGRATIONS[0]);
      old.pragma('user_version = 1');
      old
        .prepare(
          'INSERT INTO docs (path, parent, id, data, created_ms, updated_ms) VALUES (?, ?, ?, ?, ?, ?)',
        )
        .run('kept/doc', 'kept', 'doc', '{"n":1}', 1, 1);
      // The row is added through the old schema, before any later migration has run.
      old.prepare("INSERT INTO meta (key, value) VALUES ('first_start', 'long ago')").run();
      old.close();

      const s = await startTestServer({ dataDir });
      try {
        expect((await s.admin.get('/api/docs/kept/doc')).body.data).toEqual({ n: 1 });
        const upgraded = new Database(path.join(dataDir, 'reelstead.sqlite'), { readonly: true });
        // user_version counts the applied migrations, so it must equal the length of the list. The
        // file is opened read-only because the server is still using it.
        expect(upgraded.pragma('user_version', { simple: true })).toBe(MIGRATIONS.length);
        upgraded.close();
        // The limits of the newer schema work on it.
        const r = await s.api.post('/api/auth/signin', {
          email: 'nobody@example.test',
          password: 'secret-pw',
        });
        // An unknown account must give the ordinary refusal; a table missing after the upgrade
        // would show up as a different error.
        expect(r.body.error.code).toBe('invalid-credential');
      } finally {
        await s.dispose();
      }
    },
  );
});
