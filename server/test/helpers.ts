// Test helpers: a real server on an ephemeral port with its own temporary data folder, a JSON HTTP
// client, a raw WebSocket client that queues what the server sends, raw HTTP exchanges, and the server
// as a process of its own.
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ServerMessage } from '@reelstead/protocol';
import WebSocket from 'ws';
import { runAdmin } from '../src/admin/cli';
import type { Config } from '../src/config';
import {
  databaseFor,
  dropDatabase,
  type StartedTestServer,
  startTestServer as startServer,
  storageEnv,
  TEST_DRIVER,
  tempDir,
} from './testServer';

export { databaseFor, dropDatabase, storageEnv, TEST_DRIVER, tempDir };

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The server as its own process (`main.ts serve`) on the storage of a data folder. */
export async function spawnServer(
  dataDir: string,
  env: Record<string, string> = {},
): Promise<{ child: ChildProcess; url: string; token: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts', 'serve'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DEMO_CONTENT: 'off',
      LOG_LEVEL: 'warn',
      ...(await storageEnv(dataDir)),
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk) => {
      out += chunk;
      const m = /Reelstead backend listening on (http:\/\/\S+)/.exec(out);
      if (m) resolve(m[1].replace('localhost', '127.0.0.1'));
    });
    child.stderr!.on('data', (chunk) => {
      out += chunk;
    });
    child.once('exit', (code) => reject(new Error(`server exited (${code}) before listening: ${out}`)));
  });
  const token = process.env.ADMIN_TOKEN || readFileSync(path.join(dataDir, 'admin-token'), 'utf8').trim();
  return { child, url, token };
}

export async function stopServer(
  child: ChildProcess,
  signal: NodeJS.Signals = 'SIGTERM',
): Promise<number | null> {
  if (child.exitCode !== null) return child.exitCode;
  const exited = new Promise<number | null>((r) => child.once('exit', (code) => r(code)));
  child.kill(signal);
  return exited;
}

export interface TestServer extends StartedTestServer {
  api: Api;
  admin: Api;
}

/** Runs an operator command against the test server (its address and data folder), with what it prints. */
export async function adminCommand(
  server: TestServer,
  ...args: string[]
): Promise<{ code: number; out: string }> {
  const lines: string[] = [];
  const code = await runAdmin([...args, '--url', server.url, '--data-dir', server.dataDir], (l) =>
    lines.push(l),
  );
  return { code, out: lines.join('\n') };
}

/** The real server (see testServer.ts) with a JSON client for anonymous and operator calls. */
export async function startTestServer(overrides: Partial<Config> = {}): Promise<TestServer> {
  const server = await startServer(overrides);
  return { ...server, api: new Api(server.url), admin: new Api(server.url, server.adminToken) };
}

// biome-ignore lint/suspicious/noExplicitAny: each test looks at the body it expects
export interface Answer<T = any> {
  status: number;
  body: T;
  headers: Headers;
}

export class Api {
  constructor(
    readonly url: string,
    readonly token: string | null = null,
  ) {}

  as(token: string | null): Api {
    return new Api(this.url, token);
  }

  async raw(method: string, p: string, body?: string, headers: Record<string, string> = {}): Promise<Answer> {
    const res = await fetch(this.url + p, {
      method,
      headers: {
        ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
        ...(this.token ? { authorization: `Bearer ${this.token}` } : {}),
        ...headers,
      },
      body,
    });
    const text = await res.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {}
    return { status: res.status, body: parsed, headers: res.headers };
  }

  req(method: string, p: string, body?: unknown): Promise<Answer> {
    return this.raw(method, p, body === undefined ? undefined : JSON.stringify(body));
  }
  get(p: string) {
    return this.req('GET', p);
  }
  post(p: string, body?: unknown) {
    return this.req('POST', p, body ?? {});
  }
  put(p: string, body: unknown) {
    return this.req('PUT', p, body);
  }
  patch(p: string, body: unknown) {
    return this.req('PATCH', p, body);
  }
  del(p: string) {
    return this.req('DELETE', p);
  }
}

export interface TestUser {
  uid: string;
  email: string;
  password: string;
  idToken: string;
  refreshToken: string;
  api: Api;
}

let userSeq = 0;
export async function signUp(
  server: TestServer,
  email = `user${++userSeq}@example.test`,
  password = 'secret-pw',
): Promise<TestUser> {
  const r = await server.api.post('/api/auth/signup', { email, password });
  if (r.status !== 200) throw new Error(`sign-up failed: ${JSON.stringify(r.body)}`);
  return {
    uid: r.body.user.uid,
    email,
    password,
    idToken: r.body.idToken,
    refreshToken: r.body.refreshToken,
    api: server.api.as(r.body.idToken),
  };
}

/** A raw live connection: `next` waits for the next message that passes the filter. */
export class LiveClient {
  private readonly queue: ServerMessage[] = [];
  private waiters: { pred: (m: ServerMessage) => boolean; resolve: (m: ServerMessage) => void }[] = [];
  closed = false;

  private constructor(readonly ws: WebSocket) {
    ws.on('message', (data) => {
      const m = JSON.parse(data.toString()) as ServerMessage;
      const i = this.waiters.findIndex((w) => w.pred(m));
      if (i >= 0) this.waiters.splice(i, 1)[0].resolve(m);
      else this.queue.push(m);
    });
    ws.on('close', () => {
      this.closed = true;
    });
  }

  /** `localAddress` makes the connection come from another loopback address. */
  static async open(url: string, localAddress?: string): Promise<LiveClient> {
    const ws = new WebSocket(`${url.replace(/^http/, 'ws')}/api/live`, { localAddress });
    await new Promise<void>((resolve, reject) => {
      ws.once('open', () => resolve());
      ws.once('error', reject);
    });
    return new LiveClient(ws);
  }

  send(m: unknown): void {
    this.ws.send(typeof m === 'string' ? m : JSON.stringify(m));
  }

  next(pred: (m: ServerMessage) => boolean = () => true): Promise<ServerMessage> {
    const i = this.queue.findIndex(pred);
    if (i >= 0) return Promise.resolve(this.queue.splice(i, 1)[0]);
    return new Promise((resolve) => this.waiters.push({ pred, resolve }));
  }

  /** Messages received and not yet taken. */
  pending(): ServerMessage[] {
    return [...this.queue];
  }

  async auth(idToken: string | null): Promise<string | null> {
    this.send({ t: 'auth', idToken });
    const m = await this.next((x) => x.t === 'authed');
    return (m as { uid: string | null }).uid;
  }

  /** Sends `sub` and waits for its first snapshot or its error. */
  async sub(id: number, target: unknown): Promise<ServerMessage> {
    this.send({ t: 'sub', id, target });
    return this.next((m) => (m.t === 'snap' || m.t === 'subError') && m.id === id);
  }

  nextSnap(id: number): Promise<ServerMessage & { t: 'snap' }> {
    return this.next((m) => m.t === 'snap' && m.id === id) as Promise<ServerMessage & { t: 'snap' }>;
  }

  /** A round trip: every message the server sent before the answer to this has arrived. */
  async settle(): Promise<void> {
    this.send('not json');
    await this.next((m) => m.t === 'error');
  }

  close(): void {
    this.ws.close();
  }
}

/** Sends a request with the path exactly as given (fetch would normalise "..", which is what we test). */
export function exactPath(url: string, method: string, p: string, token?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const u = new URL(url);
    const req = http.request(
      {
        host: u.hostname,
        port: u.port,
        method,
        path: p,
        headers: token ? { authorization: `Bearer ${token}` } : {},
      },
      (res) => {
        let text = '';
        res.on('data', (c) => {
          text += c;
        });
        res.on('end', () => {
          let body: unknown = text;
          try {
            body = JSON.parse(text);
          } catch {}
          resolve({
            status: res.statusCode ?? 0,
            body,
            headers: new Headers(res.headers as Record<string, string>),
          });
        });
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/** One answer read off a raw connection. */
export interface RawAnswer {
  status: number;
  // biome-ignore lint/suspicious/noExplicitAny: each test looks at the body it expects
  body: any;
}

/**
 * Writes `text` to a new connection exactly as it stands (several requests in one write are pipelined,
 * so the server takes them in this order) and reads answers until `count` have come or the server
 * closes the connection. `localAddress` makes the connection come from another loopback address.
 */
export function rawExchange(
  url: string,
  text: string,
  count = 1,
  localAddress?: string,
): Promise<RawAnswer[]> {
  const u = new URL(url);
  return new Promise((resolve, reject) => {
    const answers: RawAnswer[] = [];
    let buf = Buffer.alloc(0);
    const sock = net.connect({ host: u.hostname, port: Number(u.port), localAddress }, () =>
      sock.write(text),
    );
    const finish = () => {
      sock.destroy();
      resolve(answers);
    };
    sock.on('data', (chunk) => {
      buf = Buffer.concat([buf, chunk]);
      for (;;) {
        const end = buf.indexOf('\r\n\r\n');
        if (end < 0) return;
        const head = buf.subarray(0, end).toString('latin1');
        const length = Number(/\r\ncontent-length: *(\d+)/i.exec(head)?.[1] ?? 0);
        if (buf.length < end + 4 + length) return;
        const text = buf.subarray(end + 4, end + 4 + length).toString('utf8');
        buf = buf.subarray(end + 4 + length);
        let body: unknown = text;
        try {
          body = JSON.parse(text);
        } catch {}
        answers.push({ status: Number(head.split(' ')[1]), body });
        if (answers.length >= count) return finish();
      }
    });
    sock.on('end', finish);
    sock.on('error', (e) => (answers.length > 0 ? finish() : reject(e)));
  });
}

/** A JSON POST as raw HTTP text, for `rawExchange`. */
export function rawPost(p: string, body: unknown): string {
  const json = Buffer.from(JSON.stringify(body));
  return `POST ${p} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${json.length}\r\n\r\n${json}`;
}
