// Browser-journey harness: the real backend as a child process serving the built app, and Debian's
// chromium driven by playwright-core in a phone-sized viewport.
import { type ChildProcess, execFile, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { type Browser, type BrowserContext, chromium, type Locator, type Page } from 'playwright-core';
import { afterAll, beforeAll, onTestFailed } from 'vitest';

export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const ARTIFACTS_DIR = join(REPO_ROOT, 'e2e', 'artifacts');
export const PHONE_VIEWPORT = { width: 360, height: 740 } as const;

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

async function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolvePort(port));
    });
  });
}

export interface TestServer {
  url: string;
  port: number;
  dataDir: string;
  /** What the server printed, for failure reports. */
  output(): string;
  /** Stops the server by its process id and waits for it to exit. */
  stop(): Promise<void>;
  /** Stops the server and starts it again on the same port and data folder. */
  restart(): Promise<void>;
  /** Stops the server and removes its data folder. */
  dispose(): Promise<void>;
}

export interface StartServerOptions {
  /** Reuse a data folder (a restart); a fresh temporary one otherwise. */
  dataDir?: string;
  env?: Record<string, string>;
  staticDir?: string;
  timeoutMs?: number;
}

/** Starts `node --import tsx server/src/main.ts serve` and waits until it serves the app. */
export async function startServer(options: StartServerOptions = {}): Promise<TestServer> {
  const ownsDataDir = !options.dataDir;
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'reelstead-e2e-'));
  let port = await freePort();
  let url = `http://127.0.0.1:${port}`;
  const staticDir = options.staticDir ?? join(REPO_ROOT, 'app', 'dist');
  if (!existsSync(join(staticDir, 'index.html'))) {
    throw new Error(`No built app in ${staticDir}: run "npm run build -w app" first`);
  }
  let child: ChildProcess | null = null;
  let log = '';

  const launch = async () => {
    const proc = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts', 'serve'], {
      cwd: REPO_ROOT,
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        DATA_DIR: dataDir,
        STATIC_DIR: staticDir,
        PUBLIC_URL: url,
        // Every journey's browser comes from the loopback: sign-ups are not counted against it.
        SIGNUPS_PER_HOUR: '10000',
        ...options.env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child = proc;
    proc.stdout?.on('data', (chunk: Buffer) => {
      log += chunk.toString();
    });
    proc.stderr?.on('data', (chunk: Buffer) => {
      log += chunk.toString();
    });
    await waitUntilServing(proc, url, options.timeoutMs ?? 60_000, () => log);
  };

  const stop = async () => {
    const proc = child;
    child = null;
    if (!proc || proc.exitCode !== null || proc.signalCode !== null || proc.pid === undefined) return;
    const exited = new Promise<void>((done) => proc.once('exit', () => done()));
    process.kill(proc.pid, 'SIGTERM');
    const killTimer = setTimeout(() => {
      if (proc.pid !== undefined && proc.exitCode === null) process.kill(proc.pid, 'SIGKILL');
    }, 10_000);
    await exited;
    clearTimeout(killTimer);
  };

  // Another process may take the free port before the server does; the first start then moves to
  // another one (a restart keeps its port, since the page's origin must stay).
  for (let attempt = 1; ; attempt++) {
    try {
      await launch();
      break;
    } catch (error) {
      if (attempt === 3 || !/EADDRINUSE/.test(String(error))) throw error;
      log = '';
      port = await freePort();
      url = `http://127.0.0.1:${port}`;
    }
  }
  return {
    url,
    port,
    dataDir,
    output: () => log,
    stop,
    async restart() {
      await stop();
      await launch();
    },
    async dispose() {
      await stop();
      if (ownsDataDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

async function waitUntilServing(proc: ChildProcess, url: string, timeoutMs: number, output: () => string) {
  const deadline = Date.now() + timeoutMs;
  let exitCode: number | null = null;
  proc.once('exit', (code) => {
    exitCode = code ?? -1;
  });
  while (Date.now() < deadline) {
    if (exitCode !== null) throw new Error(`The server exited with ${exitCode} before serving:\n${output()}`);
    if (output().includes('Reelstead backend listening on')) {
      try {
        const res = await fetch(`${url}/`);
        if (res.ok) return;
      } catch {
        // not accepting connections yet
      }
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  if (proc.pid !== undefined) process.kill(proc.pid, 'SIGKILL');
  throw new Error(`The server did not serve ${url} within ${timeoutMs} ms:\n${output()}`);
}

/** Chromium from CHROMIUM_PATH, else the first "chromium" on PATH, else Debian's. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return '/usr/bin/chromium';
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

export interface JourneySetup {
  readonly server: TestServer;
  readonly browser: Browser;
}

/**
 * Starts the real server (with `options`, such as its environment) and one browser for the enclosing
 * describe block, and stops both after it.
 */
export function useServerAndBrowser(options: StartServerOptions = {}): JourneySetup {
  let server: TestServer | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    server = await startServer(options);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.dispose();
  });
  const started = <T>(value: T | undefined, name: string): T => {
    if (value === undefined) throw new Error(`the ${name} has not started`);
    return value;
  };
  return {
    get server() {
      return started(server, 'server');
    },
    get browser() {
      return started(browser, 'browser');
    },
  };
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Saves a screenshot to e2e/artifacts/<name>.png. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

/** A fresh browser context at phone size (in English unless `locale` says otherwise), collecting console errors. */
export async function openPhonePage(
  browser: Browser,
  baseURL: string,
  options: { locale?: string } = {},
): Promise<PhonePage> {
  const context = await browser.newContext({
    baseURL,
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-US',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => {
    errors.push(`page: ${error.message}`);
    // The first lines of where it came from, for a journey that fails on it.
    console.error(`page error: ${error.stack?.split('\n').slice(0, 12).join('\n') ?? error.message}`);
  });
  return {
    context,
    page,
    errors,
    async screenshot(name) {
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      const path = join(ARTIFACTS_DIR, `${name.replace(/[^A-Za-z0-9_.-]+/g, '_')}.png`);
      await page.screenshot({ path, fullPage: true });
      return path;
    },
    close: () => context.close(),
  };
}

/**
 * Closes the full-screen house ad if one is showing. The ad manager shows interstitials by chance
 * after a screen opens, so a journey calls this where an ad may have come up.
 */
export async function closeAdIfShown(page: Page): Promise<boolean> {
  const overlay = page.locator('.house-ad-overlay[aria-label="Advertisement"]');
  if ((await overlay.count()) === 0) return false;
  await page.getByRole('button', { name: 'Close ad' }).click();
  await overlay.waitFor({ state: 'detached' });
  return true;
}

/** The page on top of the navigation stack. */
export function top(page: Page): Locator {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/** Waits until the page on top shows `title` in its app bar. */
export async function topTitle(page: Page, title: string): Promise<void> {
  await top(page)
    .locator('.app-bar-title', { hasText: title })
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * Waits until no animation with an end runs on the page: a pushed page has slid in, a press has
 * bounced back. Endless ones (a spinner) do not count.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    `document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity)`,
    null,
    { polling: 'raf', timeout: 10_000 },
  );
}

/** Runs an operator command as the operator does, against the running server; answers what it printed. */
export async function operatorCommand(server: TestServer, ...args: string[]): Promise<string> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [
      '--import',
      'tsx',
      'server/src/main.ts',
      'admin',
      ...args,
      '--url',
      server.url,
      '--data-dir',
      server.dataDir,
    ],
    { cwd: REPO_ROOT },
  );
  return stdout;
}

export interface Player {
  uid: string;
  email: string;
  refreshToken: string;
}

/** Creates an account over the sign-up address, as a player set up before the journey. */
export async function signUpOverHttp(server: TestServer, email: string, password: string): Promise<Player> {
  const res = await fetch(`${server.url}/api/auth/signup`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (res.status !== 200) throw new Error(`sign-up of ${email} answered ${res.status}`);
  const body = (await res.json()) as { user: { uid: string }; refreshToken: string };
  return { uid: body.user.uid, email, refreshToken: body.refreshToken };
}

/** Creates an account on the account page's login card, as a player does, and waits for the dashboard. */
export async function signUpOnAccountPage(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/account');
  await top(page).getByRole('button', { name: 'Login' }).click();
  await top(page).getByRole('button', { name: 'Create account' }).click();
  const card = top(page).locator('.login-card');
  await card.getByLabel('Email').fill(email);
  await card.getByLabel('Password', { exact: true }).fill(password);
  await card.getByLabel('Confirm password').fill(password);
  await card.locator('.login-card-primary').click();
  await top(page).getByTestId('dashboard-email').filter({ hasText: email }).waitFor({ timeout: 20_000 });
}

/**
 * A phone page with a new player signed in on the account page and given `points` by an operator, ads
 * closed whenever they show, a screenshot kept if the test fails; the dashboard shows the points.
 */
export async function playerWithPoints(
  setup: JourneySetup,
  name: string,
  points: number,
): Promise<PhonePage & { email: string }> {
  const { server, browser } = setup;
  const phone = await openPhonePage(browser, server.url);
  const { page } = phone;
  onTestFailed(async () => {
    await phone.screenshot(name);
  });
  await page.addLocatorHandler(page.getByRole('button', { name: 'Close ad' }), (b) => b.click());
  await page.goto('/');
  await page.locator('.home-row').first().waitFor({ state: 'visible', timeout: 20_000 });
  const email = `${name}-${Date.now()}@example.test`;
  await signUpOnAccountPage(page, email, `${name}-secret`);
  await operatorCommand(server, 'points-adjust', email, String(points), '--reason', 'Journey');
  await top(page)
    .getByTestId('total-points')
    .filter({ hasText: String(points) })
    .waitFor({ timeout: 20_000 });
  return { ...phone, email };
}

/** The translation requests the page makes from now on. */
export function translateRequests(page: Page): string[] {
  const requests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/translate')) requests.push(request.url());
  });
  return requests;
}
