// The benchmark's server processes (our backend or the bare baselines of bench/servers.ts) and the
// document and tree payload every figure is measured with.
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '..');

export const DOC = {
  title: 'Madness event strategy',
  steps: ['Save spins', 'Raid at 3x', 'Build last'],
  level: 42,
};
export const PAYLOAD = {
  note: 'Free spins link of the day',
  links: Array.from({ length: 8 }, (_, i) => `https://example.test/r/${i}`),
};

export interface Proc {
  child: ChildProcess;
  port: number;
  token: string;
}

/** Starts bench/servers.ts in `mode`; our backend uses PostgreSQL when `databaseUrl` is given. */
export function startProc(mode: 'ours' | 'bare', databaseUrl = ''): Promise<Proc> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(HERE, 'servers.ts'), mode], {
    cwd: ROOT,
    env: { ...process.env, BENCH_DOC: JSON.stringify(DOC), BENCH_DATABASE_URL: databaseUrl },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (c) => {
      out += c;
      const m = /READY (\d+) (\S+)/.exec(out);
      if (m) resolve({ child, port: Number(m[1]), token: m[2] });
    });
    child.once('exit', (code) => reject(new Error(`${mode} server exited with ${code}`)));
  });
}

export async function stopProc(p: Proc): Promise<void> {
  const exited = new Promise((r) => p.child.once('exit', r));
  p.child.kill('SIGTERM');
  await exited;
}
