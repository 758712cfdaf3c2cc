// The one way tests and benchmarks start the real server: in this process, on an ephemeral port of
// 127.0.0.1, in a temporary data folder (or the given one, to bring a stopped server back), quiet, with
// no demo content and a cheap password hash. `dispose` stops it and deletes its data folder.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Config } from '../src/config';
import { type RunningServer, startServer } from '../src/server';

export interface StartedTestServer extends RunningServer {
  /** Stops the server and deletes its data folder. */
  dispose(): Promise<void>;
}

export function tempDir(): string {
  return mkdtempSync(path.join(os.tmpdir(), 'reelstead-test-'));
}

export async function startTestServer(overrides: Partial<Config> = {}): Promise<StartedTestServer> {
  const dataDir = overrides.dataDir ?? tempDir();
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    logLevel: 'silent',
    demoContent: false,
    scryptCost: 10,
    sqliteSynchronous: 'NORMAL',
    staticDir: path.join(dataDir, 'no-app'),
    ...overrides,
    dataDir,
  });
  return {
    ...server,
    async dispose() {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
