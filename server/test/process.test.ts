// The server as its own process: started from the command line, killed hard in the middle of a
// stream of writes, and stopped with SIGTERM.
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { tempDir } from './helpers';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

function spawnServer(dataDir: string): Promise<{ child: ChildProcess; url: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts', 'serve'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      DEMO_CONTENT: 'off',
      LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk) => {
      out += chunk;
      const m = /Reelstead backend listening on (http:\/\/\S+)/.exec(out);
      if (m) resolve({ child, url: m[1].replace('localhost', '127.0.0.1') });
    });
    child.stderr!.on('data', (chunk) => {
      out += chunk;
    });
    child.once('exit', (code) => reject(new Error(`server exited (${code}) before listening: ${out}`)));
  });
}

describe('server process', () => {
  it('keeps every acknowledged write when killed with SIGKILL mid-stream', async () => {
    const dataDir = tempDir();
    const { child, url } = await spawnServer(dataDir);
    const token = readFileSync(path.join(dataDir, 'admin-token'), 'utf8').trim();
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

    const db = new Database(path.join(dataDir, 'reelstead.sqlite'));
    try {
      expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
      const docs = new Set(
        db
          .prepare<[], { id: string }>("SELECT id FROM docs WHERE parent = 'crash'")
          .all()
          .map((r) => r.id),
      );
      const nodes = new Set(
        db
          .prepare<[], { path: string }>(
            "SELECT path FROM tree_leaves WHERE instance = 'default' AND path LIKE '/crash/%'",
          )
          .all()
          .map((r) => r.path.split('/')[2]),
      );
      const lost = acked.filter((i) => (i % 2 === 0 ? !docs.has(`d${i}`) : !nodes.has(`n${i}`)));
      expect(lost).toEqual([]);
    } finally {
      db.close();
    }
  });

  it('finishes a request in flight and exits cleanly on SIGTERM', async () => {
    const dataDir = tempDir();
    const { child, url } = await spawnServer(dataDir);
    const token = readFileSync(path.join(dataDir, 'admin-token'), 'utf8').trim();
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
    const db = new Database(path.join(dataDir, 'reelstead.sqlite'));
    try {
      const n = (
        db.prepare("SELECT count(*) AS n FROM tree_leaves WHERE instance = 'calculation'").get() as {
          n: number;
        }
      ).n;
      // Either the write was answered and is stored whole, or it was refused and nothing is stored.
      if (res?.ok) expect(n).toBe(20_000);
      else expect(n).toBe(0);
      expect(db.pragma('integrity_check', { simple: true })).toBe('ok');
    } finally {
      db.close();
    }
  });
});
