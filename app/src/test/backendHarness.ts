// Support for the client's tests against the real backend: `realBackendForFile()` starts the server in this
// process for a test file the way the server's own tests do (server/test/testServer.ts) and stops it
// after, opens the client's apps on it, gives Node the browser globals the client uses (WebSocket,
// localStorage), and records what the client sends on its sockets.
import { rmSync } from 'node:fs';
import type { ClientMessage } from '@reelstead/protocol';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';
import { deleteApp, initializeApp } from '../platform/backend';
import type { BackendApp, BackendOptions } from '../platform/backend/types';
import type { Reachability } from '../platform/reachability';

/** What a test function gets from the server: the caller and the call's data. */
export interface TestCallContext {
  auth: { uid: string; email: string } | null;
  data: Record<string, unknown> | null;
  region: string;
}

export interface RunningBackend {
  url: string;
  port: number;
  adminToken: string;
  dataDir: string;
  close(): Promise<void>;
  functions: {
    register(
      name: string,
      fn: (ctx: TestCallContext) => unknown,
      options?: { regions?: readonly string[] },
    ): void;
  };
}

/** The server's FunctionError, for test functions that fail the way real ones do. */
export async function functionError(code: string, message: string): Promise<Error> {
  const mod = (await import(/* @vite-ignore */ REGISTRY_MODULE)) as {
    FunctionError: new (code: string, message: string) => Error;
  };
  return new mod.FunctionError(code, message);
}

type StartTestServer = (overrides?: Record<string, unknown>) => Promise<RunningBackend>;

// Loaded by path at run time, so that the app's type check and bundle never take in the server.
const TEST_SERVER_MODULE = '../../../server/test/testServer.ts';
const REGISTRY_MODULE = '../../../server/src/functions/registry.ts';

/** Starts the backend; pass the port and data folder of a stopped one to bring it back. */
export async function startBackend(
  opts: { port?: number; dataDir?: string; config?: Record<string, unknown> } = {},
): Promise<RunningBackend> {
  const { startTestServer } = (await import(/* @vite-ignore */ TEST_SERVER_MODULE)) as {
    startTestServer: StartTestServer;
  };
  return startTestServer({ port: opts.port ?? 0, dataDir: opts.dataDir, ...opts.config });
}

/** The backend of one test file: the running server's parts, and what a test does with it. */
export interface RealBackend extends RunningBackend {
  /** The apps the running test opened, which are deleted after it. */
  readonly opened: BackendApp[];
  /** An app of the client on this backend; it is deleted after the test (or the file, see below). */
  open(name: string, options?: Partial<BackendOptions>, reachability?: Reachability): BackendApp;
  /** Stops the server, keeping its data folder and port for `restart`. */
  stop(): Promise<void>;
  /** Starts the server again on its port and data folder, with settings of its own if given. */
  restart(config?: Record<string, unknown>): Promise<void>;
}

/**
 * Starts the real backend before the file's tests and stops it after them. Apps opened in a test are
 * deleted after that test, apps opened in a `beforeAll` after the file. Unless told otherwise, the
 * browser globals are installed first.
 */
export function realBackendForFile(options: { browserGlobals?: boolean } = {}): RealBackend {
  let server: RunningBackend | null = null;
  let inTest = false;
  const fileApps: BackendApp[] = [];
  const testApps: BackendApp[] = [];
  const running = (): RunningBackend => {
    if (!server) throw new Error('the backend is not running (use it inside the tests)');
    return server;
  };
  beforeAll(async () => {
    if (options.browserGlobals !== false) installBrowserGlobals();
    server = await startBackend();
  });
  afterEach(async () => {
    inTest = false;
    for (const app of testApps.splice(0)) await deleteApp(app);
  });
  afterAll(async () => {
    for (const app of fileApps.splice(0)) await deleteApp(app);
    const last = server;
    server = null;
    await last?.close();
    if (last) removeDataDir(last.dataDir);
  });
  const backend: RealBackend = {
    get url() {
      return running().url;
    },
    get port() {
      return running().port;
    },
    get adminToken() {
      return running().adminToken;
    },
    get dataDir() {
      return running().dataDir;
    },
    get functions() {
      return running().functions;
    },
    close: () => running().close(),
    opened: testApps,
    open(name, extra = {}, reachability) {
      const app = initializeApp(
        { apiKey: '', appId: '', messagingSenderId: '', projectId: '', databaseURL: running().url, ...extra },
        name,
        reachability,
      );
      (inTest ? testApps : fileApps).push(app);
      return app;
    },
    stop: () => running().close(),
    async restart(config) {
      const { port, dataDir } = running();
      server = await startBackend({ port, dataDir, config });
    },
  };
  // A test's own apps are told apart from those of the file's set-up by when they are opened.
  beforeEach(() => {
    inTest = true;
  });
  return backend;
}

export function removeDataDir(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
}

/** localStorage for Node: a map that can be kept to play a reload. */
export class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
  key(i: number): string | null {
    return [...this.items.keys()][i] ?? null;
  }
  get length(): number {
    return this.items.size;
  }
}

/** Every socket the client opened, with the messages it sent on each. */
export const sockets: { url: string; sent: ClientMessage[] }[] = [];

class RecordingWebSocket extends NodeWebSocket {
  private readonly record: { url: string; sent: ClientMessage[] };
  constructor(url: string) {
    super(url);
    this.record = { url, sent: [] };
    sockets.push(this.record);
  }
  override send(data: unknown, ...rest: unknown[]): void {
    this.record.sent.push(JSON.parse(String(data)) as ClientMessage);
    (super.send as (...a: unknown[]) => void)(data, ...rest);
  }
}

/** Installs WebSocket and a fresh localStorage on globalThis; answers the storage. */
export function installBrowserGlobals(storage = new MemoryStorage()): MemoryStorage {
  const g = globalThis as Record<string, unknown>;
  g.WebSocket = RecordingWebSocket;
  g.localStorage = storage;
  return storage;
}

/** A request with the operator's token, for seeding content the app may only read. */
export async function adminRequest(
  server: RunningBackend,
  method: 'GET' | 'PUT' | 'PATCH' | 'DELETE' | 'POST',
  urlPath: string,
  body?: unknown,
): Promise<unknown> {
  const res = await fetch(`${server.url}${urlPath}`, {
    method,
    headers: {
      authorization: `Bearer ${server.adminToken}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${urlPath} answered ${res.status}: ${await res.text()}`);
  const text = await res.text();
  return text ? JSON.parse(text) : null;
}

/** Uploads a file the way an operator does. */
export async function adminUpload(
  server: RunningBackend,
  bucket: string,
  filePath: string,
  bytes: string,
  contentType: string,
): Promise<void> {
  const res = await fetch(`${server.url}/api/files/${bucket}/${filePath}`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${server.adminToken}`, 'content-type': contentType },
    body: bytes,
  });
  if (!res.ok) throw new Error(`upload answered ${res.status}: ${await res.text()}`);
}

/** Collects what a listener receives. */
export function recorder<T>(): { values: T[]; push: (v: T) => void } {
  const values: T[] = [];
  return { values, push: (v: T) => values.push(v) };
}

/** Waits until `check` stops throwing; the deadline only guards against a hang, it asserts nothing about time. */
export function eventually<T>(check: () => T): Promise<T> {
  return vi.waitFor(check, { timeout: 10_000, interval: 20 });
}
