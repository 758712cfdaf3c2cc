// The server as its own process: started from the command line, killed hard in the middle of a
// stream of writes, and stopped with SIGTERM.
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { Api, dropDatabase, spawnServer, stopServer, TEST_DRIVER, tempDir } from './helpers';

const folders: string[] = [];
afterEach(async () => {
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
    const exited = new Promise((r) => child.once('exit', r));

    const writer = async (lane: number) => {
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
          if (res.ok) acked.push(i);
        } catch {
          return;
        }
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
    const write = fetch(`${url}/api/tree/calculation/big`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ value: big }),
    });
    const exit = new Promise<number | null>((r) => child.once('exit', (code) => r(code)));
    // The request is on its way before the signal arrives.
    await new Promise((r) => setTimeout(r, 50));
    child.kill('SIGTERM');
    const res = await write.catch(() => null);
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
});
