// The benchmark's server processes (our backend or the bare baselines of bench/servers.ts), the load
// generator that measures them, and the document and tree payload every figure is measured with.
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';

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

/**
 * Starts bench/servers.ts in `mode`; our backend uses PostgreSQL when `databaseUrl` is given. `env`
 * adds settings of the benchmark's own (BENCH_BUDGETS=production: the live budgets of a deployment).
 */
export function startProc(
  mode: 'ours' | 'bare',
  databaseUrl = '',
  env: Record<string, string> = {},
): Promise<Proc> {
  // BENCH_CPU_PROF=<folder>: our backend writes a CPU profile there when it stops.
  const prof =
    mode === 'ours' && process.env.BENCH_CPU_PROF
      ? ['--cpu-prof', '--cpu-prof-dir', process.env.BENCH_CPU_PROF]
      : [];
  const child = spawn(process.execPath, [...prof, '--import', 'tsx', path.join(HERE, 'servers.ts'), mode], {
    cwd: ROOT,
    env: { ...process.env, BENCH_DOC: JSON.stringify(DOC), BENCH_DATABASE_URL: databaseUrl, ...env },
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
  if (p.child.exitCode !== null || p.child.signalCode !== null) return;
  const exited = new Promise((r) => p.child.once('exit', r));
  p.child.kill('SIGTERM');
  await exited;
}

export function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

export type Request = {
  method: string;
  path: string;
  body?: unknown;
  headers?: Record<string, string>;
  /** Headers that take turns from one request to the next (callers that share the work). */
  headerSets?: Record<string, string>[];
};

/** Requests per second, 4 threads x 16 connections; "%SEQ%" in a body becomes each request's number. */
export async function load(port: number, req: Request, total: number): Promise<number> {
  const threads = 4;
  const body = req.body === undefined ? null : JSON.stringify(req.body);
  const headers = { ...(body ? { 'content-type': 'application/json' } : {}), ...(req.headers ?? {}) };
  const workers = Array.from(
    { length: threads },
    (_, thread) =>
      new Worker(new URL('./load-worker.mjs', import.meta.url), {
        workerData: {
          port,
          ...req,
          body,
          headers,
          headerSets: req.headerSets ?? [],
          count: total / threads,
          concurrency: 16,
          seqPrefix: `${Date.now()}-${thread}-`,
        },
      }),
  );
  const reply = (w: Worker, t: string) =>
    new Promise<{ ok: number; failed: number }>((resolve, reject) => {
      const onMessage = (m: { t: string; ok: number; failed: number }) => {
        if (m.t !== t) return;
        w.off('message', onMessage);
        resolve(m);
      };
      w.on('message', onMessage);
      w.once('error', reject);
    });
  // Timed from the moment every thread has started and is told to go.
  await Promise.all(workers.map((w) => reply(w, 'ready')));
  const finished = workers.map((w) => reply(w, 'done'));
  const t0 = performance.now();
  for (const w of workers) w.postMessage('go');
  const results = await Promise.all(finished);
  const failed = results.reduce((s, r) => s + r.failed, 0);
  if (failed > 0) console.log(`  (${failed} requests failed)`);
  return results.reduce((s, r) => s + r.ok, 0) / ((performance.now() - t0) / 1000);
}

export interface Contender {
  label: string;
  port: number;
  req: Request;
  /** Work to do before each timed run, outside the timing (say, the views a grant will credit). */
  before?: (requests: number) => Promise<void>;
}

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/**
 * Requests per second of each contender, measured in turns (the order turning each round) so machine
 * noise falls on all of them alike: the median of `rounds` runs of `total` requests, after a warm-up.
 */
export async function rates(
  contenders: Contender[],
  total: number,
  rounds = 5,
): Promise<Map<string, number>> {
  const runs = new Map<string, number[]>(contenders.map((c) => [c.label, []]));
  const run = async (c: Contender, n: number) => {
    await c.before?.(n);
    return load(c.port, c.req, n);
  };
  for (const c of contenders) await run(c, total / 10);
  for (let r = 0; r < rounds; r++) {
    for (let i = 0; i < contenders.length; i++) {
      const c = contenders[(r + i) % contenders.length];
      runs.get(c.label)?.push(await run(c, total));
    }
  }
  return new Map([...runs].map(([label, xs]) => [label, median(xs)]));
}

/** CPU time (user and system, all threads) a process has used so far, in ms; null off Linux. */
function cpuMs(pid: number | undefined): number | null {
  try {
    const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
    return (Number(fields[11]) + Number(fields[12])) * 10;
  } catch {
    return null;
  }
}

/**
 * The server's CPU time per request (µs) over one run of `total` requests: unlike the rate, not bound
 * by the load generator or the machine's other work. Null where the process's times cannot be read.
 */
export async function cpuPerRequest(server: Proc, c: Contender, total: number): Promise<number | null> {
  await c.before?.(total);
  const start = cpuMs(server.child.pid);
  await load(c.port, c.req, total);
  const end = cpuMs(server.child.pid);
  return start === null || end === null ? null : ((end - start) * 1000) / total;
}

/** A call to one of our backend's routes (with the admin token unless another is given). */
export async function api(
  p: Proc,
  method: string,
  url: string,
  body: unknown,
  token = p.token,
): Promise<unknown> {
  const res = await fetch(`http://127.0.0.1:${p.port}${url}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${url}: ${res.status} ${await res.text()}`);
  return res.json();
}

export async function signUp(p: Proc, email: string): Promise<{ user: { uid: string }; idToken: string }> {
  return (await api(p, 'POST', '/api/auth/signup', { email, password: 'bench-password' })) as {
    user: { uid: string };
    idToken: string;
  };
}
