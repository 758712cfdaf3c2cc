// Benchmark of the built app served by the real backend (demo content): the home's Lighthouse run
// (mobile preset, simulated throttling) beside a static page with the same first picture served by the
// same server, the script and CSS the first screen transfers, every screen's longest task and largest
// layout shift with the CPU slowed four times, and what the service worker precaches. Two floors are
// measured beside the app in the same run: that static page, and a page drawn by React alone (built by
// the same bundler), which is what the stack costs before any of the app runs. It prints only.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { chromiumPath, launchBrowser, PHONE_VIEWPORT, REPO_ROOT, startServer } from '../e2e/harness';

const DIST = path.join(REPO_ROOT, 'app', 'dist');
const STATIC_PAGE = 'bench-static.html';
/** The React-alone page: bench/bare-react, built into the served copy under this folder. */
const REACT_PAGE_DIR = 'bench-react';
const REACT_PAGE = `${REACT_PAGE_DIR}/index.html`;
const LIGHTHOUSE_RUNS = 3;
/** CPU slow-down of the screen figures. */
const CPU_RATE = 4;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/**
 * The static comparison page: the home exactly as our server sends it, without any script, so it
 * paints the same first picture in the same place and nothing else.
 */
function staticPage(html: string): string {
  return html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link rel="modulepreload"[^>]*>/g, '')
    .replace(/<link rel="manifest"[^>]*>/g, '');
}

interface LighthouseFigures {
  lcp: number;
  performance: number;
  accessibility: number;
  tbt: number;
  /** Lighthouse's measure of the host's CPU, and its warnings about the run (a slow host among them). */
  benchmarkIndex: number;
  warnings: string[];
  /** The other metrics of the score, for reading a low one. */
  metrics: string;
}

const LIGHTHOUSE_DIR = path.join(REPO_ROOT, 'tools', 'lighthouse');
const LIGHTHOUSE_CLI = path.join(LIGHTHOUSE_DIR, 'node_modules', 'lighthouse', 'cli', 'index.js');

interface Audit {
  numericValue?: number;
  score: number | null;
}

/** One Lighthouse run (its own install under tools/lighthouse, set up on first use). */
async function lighthouseRun(url: string): Promise<LighthouseFigures> {
  if (!existsSync(LIGHTHOUSE_CLI)) {
    execFileSync('npm', ['ci', '--prefix', LIGHTHOUSE_DIR, '--no-audit', '--no-fund', '--loglevel=error'], {
      stdio: 'inherit',
    });
  }
  const run = spawnSync(
    process.execPath,
    [
      LIGHTHOUSE_CLI,
      url,
      '--only-categories=performance,accessibility',
      '--chrome-flags=--headless --no-sandbox --disable-gpu',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
    ],
    {
      env: { ...process.env, CHROME_PATH: process.env.CHROME_PATH ?? chromiumPath() },
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
    },
  );
  if (run.status !== 0) throw new Error(`Lighthouse failed on ${url}:\n${run.stderr}`);
  const lhr = JSON.parse(run.stdout) as {
    audits: Record<string, Audit>;
    categories: Record<string, { score: number | null }>;
    environment?: { benchmarkIndex?: number };
    runWarnings?: string[];
  };
  const metric = (id: string, unit = 'ms') => {
    const a = lhr.audits[id];
    return `${id.replace(/-/g, ' ')} ${(a?.numericValue ?? Number.NaN).toFixed(unit === 'ms' ? 0 : 3)}${unit} (${(a?.score ?? 0).toFixed(2)})`;
  };
  return {
    lcp: lhr.audits['largest-contentful-paint'].numericValue ?? Number.NaN,
    performance: lhr.categories.performance.score ?? 0,
    accessibility: lhr.categories.accessibility.score ?? 0,
    tbt: lhr.audits['total-blocking-time'].numericValue ?? Number.NaN,
    benchmarkIndex: lhr.environment?.benchmarkIndex ?? Number.NaN,
    warnings: lhr.runWarnings ?? [],
    metrics: [
      metric('first-contentful-paint'),
      metric('speed-index'),
      metric('total-blocking-time'),
      metric('cumulative-layout-shift', ''),
    ].join(', '),
  };
}

async function lighthouseComparison(base: string): Promise<void> {
  const home: LighthouseFigures[] = [];
  const plain: LighthouseFigures[] = [];
  const react: LighthouseFigures[] = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    home.push(await lighthouseRun(`${base}/`));
    plain.push(await lighthouseRun(`${base}/${STATIC_PAGE}`));
    react.push(await lighthouseRun(`${base}/${REACT_PAGE}`));
  }
  const score = (runs: LighthouseFigures[]) =>
    `${median(runs.map((r) => r.performance)).toFixed(2)} (blocking ${median(runs.map((r) => r.tbt)).toFixed(0)} ms)`;
  const homeLcp = median(home.map((r) => r.lcp));
  const plainLcp = median(plain.map((r) => r.lcp));
  console.log(
    `\nHome against a static page with the same first picture (Lighthouse, median of ${LIGHTHOUSE_RUNS})`,
  );
  console.log(
    `  largest contentful paint  home ${homeLcp.toFixed(0)} ms   static ${plainLcp.toFixed(0)} ms   ratio ${(homeLcp / plainLcp).toFixed(2)} (target <= 1.20)`,
  );
  console.log(
    `  performance score         home ${score(home)} (target >= 0.98)   static ${score(plain)}   React alone ${score(react)}`,
  );
  console.log(
    `  accessibility score       home ${median(home.map((r) => r.accessibility)).toFixed(2)} (target 1.00)`,
  );
  console.log(`  home, first run: ${home[0].metrics}`);
  console.log(`  static, first run: ${plain[0].metrics}`);
  const all = [...home, ...plain, ...react];
  console.log(
    `  host CPU as Lighthouse measures it (benchmark index, median of ${all.length} runs): ${median(all.map((r) => r.benchmarkIndex)).toFixed(0)}`,
  );
  // A warning's text, without the link to further reading that Lighthouse appends.
  const warnings = all.flatMap((r) => r.warnings.map((w) => w.replace(/\s*Learn more[\s\S]*$/, '')));
  for (const warning of new Set(warnings)) console.log(`  Lighthouse warns: ${warning}`);
}

async function phonePage(browser: Browser, base: string): Promise<Page> {
  const context = await browser.newContext({
    baseURL: base,
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  return context.newPage();
}

/** The wall-clock time at which the home's first row is in the page, noted by the page itself. */
const NOTE_HOME_SHOWN = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('#root [aria-label="Spins & Coins Daily"]')) {
      window.__homeShownAt = Date.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * Script and CSS bytes on the wire, by when they were asked for: before the home's first render was in
 * the page (what the first screen needs), or after it (the background download).
 */
async function firstScreenTransfer(browser: Browser, base: string): Promise<void> {
  const page = await phonePage(browser, base);
  await page.addInitScript(NOTE_HOME_SHOWN);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const asked = new Map<string, number>();
  const kinds = new Map<string, { type: string; url: string; askedAt: number }>();
  const sizes: { type: string; url: string; bytes: number; askedAt: number }[] = [];
  cdp.on('Network.requestWillBeSent', (e) => asked.set(e.requestId, e.wallTime * 1000));
  cdp.on('Network.responseReceived', (e) =>
    kinds.set(e.requestId, { type: e.type, url: e.response.url, askedAt: asked.get(e.requestId) ?? 0 }),
  );
  cdp.on('Network.loadingFinished', (e) => {
    const k = kinds.get(e.requestId);
    if (k) sizes.push({ ...k, bytes: e.encodedDataLength });
  });
  await page.goto('/', { waitUntil: 'load' });
  await page.getByRole('button', { name: 'Spins & Coins Daily' }).waitFor();
  const shownAt = await page.evaluate<number>('window.__homeShownAt');
  await page.waitForTimeout(6000);
  const code = (s: { type: string; url: string }) =>
    s.type === 'Script' || s.type === 'Stylesheet' || /\.(m?js|css)(\?|$)/.test(s.url);
  const first = sizes.filter((s) => code(s) && s.askedAt <= shownAt);
  const later = sizes.filter((s) => code(s) && s.askedAt > shownAt);
  const sum = (xs: { bytes: number }[]) => xs.reduce((n, s) => n + s.bytes, 0);
  console.log('\nFirst screen, script and CSS transferred (compressed as served)');
  console.log(
    `  asked for before the home's first render  ${kB(sum(first))} in ${first.length} files (target <= 150 kB)`,
  );
  for (const s of first.sort((a, b) => b.bytes - a.bytes).slice(0, 6))
    console.log(`    ${kB(s.bytes).padStart(9)}  ${new URL(s.url).pathname}`);
  console.log(
    `  asked for after it (background, incl. the database engine)  ${kB(sum(later))} in ${later.length} files`,
  );
  for (const s of later.sort((a, b) => b.bytes - a.bytes).slice(0, 4))
    console.log(`    ${kB(s.bytes).padStart(9)}  ${new URL(s.url).pathname}`);
  await page.context().close();
}

const OBSERVE = `
  window.__perf = { tasks: [], shifts: [] };
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__perf.tasks.push({ start: e.startTime, duration: e.duration }); }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) if (!e.hadRecentInput) window.__perf.shifts.push({ start: e.startTime, value: e.value }); }).observe({ type: 'layout-shift', buffered: true });
`;

interface ScreenFigures {
  longest: number;
  shift: number;
}

/** The longest task and the largest shift the page recorded since `since` (page time, ms). */
const READ_FIGURES = (since: number) => `(() => {
  const p = window.__perf;
  const tasks = p.tasks.filter((t) => t.start + t.duration >= ${since});
  const shifts = p.shifts.filter((s) => s.start >= ${since});
  return { longest: Math.max(0, ...tasks.map((t) => t.duration)), shift: Math.max(0, ...shifts.map((s) => s.value)) };
})()`;

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.waitForTimeout(2500);
}

/** Opens `address` inside the running app (as a tap would) and reads what happened after that moment. */
async function screenOpen(page: Page, address: string): Promise<ScreenFigures> {
  const t0 = await page.evaluate<number>(`(() => {
    const now = performance.now();
    history.pushState({}, '', ${JSON.stringify(address)});
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    return now;
  })()`);
  await settle(page);
  return page.evaluate<ScreenFigures>(READ_FIGURES(t0));
}

/** Loads `address` in a fresh page (the app starts there) and reads everything from the start. */
async function screenLoad(page: Page, address: string): Promise<ScreenFigures> {
  await page.goto(address, { waitUntil: 'load' });
  await settle(page);
  return page.evaluate<ScreenFigures>(READ_FIGURES(0));
}

/** Every address of the route table, with a real record where the address has a part. */
async function screenAddresses(base: string): Promise<string[]> {
  const routes = readFileSync(path.join(REPO_ROOT, 'app/src/ui/paths.ts'), 'utf8');
  const fixed = [...routes.matchAll(/^\s+\w+: '(\/[^']*)'/gm)].map((m) => m[1]).filter((p) => p !== '/');
  const withPart: string[] = [];
  for (const [collection, prefix] of [
    ['tipstricks', '/guides/tips/'],
    ['event_lists', '/guides/event-lists/'],
  ] as const) {
    const res = await fetch(`${base}/api/query`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ collection, limit: 1 }),
    }).catch(() => null);
    const id = res?.ok ? ((await res.json()) as { docs?: { id: string }[] }).docs?.[0]?.id : undefined;
    if (id) withPart.push(prefix + encodeURIComponent(id));
  }
  return [...fixed, ...withPart];
}

async function screens(browser: Browser, base: string): Promise<void> {
  // BENCH_SCREENS narrows the run to the addresses that start with one of its comma-separated parts.
  const only = process.env.BENCH_SCREENS?.split(',').filter(Boolean);
  const addresses = (await screenAddresses(base)).filter((a) => !only || only.some((o) => a.startsWith(o)));
  console.log(
    `\nScreens with the CPU slowed ${CPU_RATE}x: longest task and largest layout shift (targets <= 100 ms, <= 0.02)`,
  );
  console.log('address                              open: task  shift   load at address: task  shift');
  for (const address of addresses) {
    const measure = async (how: 'open' | 'load') => {
      const page = await phonePage(browser, base);
      await page.addInitScript(OBSERVE);
      const cdp = await page.context().newCDPSession(page);
      if (how === 'open') {
        await page.goto('/', { waitUntil: 'load' });
        await page.getByRole('button', { name: 'Spins & Coins Daily' }).waitFor();
        await page.waitForTimeout(4500);
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
      const f = how === 'open' ? await screenOpen(page, address) : await screenLoad(page, address);
      await page.context().close();
      return f;
    };
    const open = await measure('open');
    const load = await measure('load');
    console.log(
      `${address.padEnd(36)} ${open.longest.toFixed(0).padStart(7)} ms ${open.shift.toFixed(3).padStart(6)}   ${load.longest.toFixed(0).padStart(17)} ms ${load.shift.toFixed(3).padStart(6)}`,
    );
  }
  // The floors, loaded the same way: nothing but the first picture, and React alone.
  const reactAddress = `/${REACT_PAGE}`;
  for (const [label, address] of [
    ['static page (floor)', `/${STATIC_PAGE}`],
    ['React alone (floor)', reactAddress],
  ] as const) {
    const page = await phonePage(browser, base);
    await page.addInitScript(OBSERVE);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    const load = await screenLoad(page, address);
    // The React page checks that it drew, so that a page the server does not find cannot pass for it.
    const drawn =
      address === reactAddress ? await page.locator('header').textContent({ timeout: 5000 }) : null;
    await page.context().close();
    if (address === reactAddress && drawn !== 'React alone')
      throw new Error('The React-alone page did not draw');
    console.log(
      `${label.padEnd(36)} ${'-'.padStart(7)}            ${load.longest.toFixed(0).padStart(17)} ms ${load.shift.toFixed(3).padStart(6)}`,
    );
  }
}

/** Builds the React-alone page (bench/bare-react) into `outDir` with the app's bundler. */
async function buildReactPage(outDir: string): Promise<void> {
  const { build } = await import('vite');
  await build({
    root: path.join(REPO_ROOT, 'bench', 'bare-react'),
    base: `/${REACT_PAGE_DIR}/`,
    configFile: false,
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
}

/** What the service worker fetches after the first visit: its precache list. */
function precache(dir: string): void {
  const sw = readFileSync(path.join(dir, 'sw.js'), 'utf8');
  const urls = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
  let bytes = 0;
  let languages = 0;
  for (const u of urls) {
    const file = path.join(dir, u);
    if (existsSync(file)) bytes += readFileSync(file).length;
    if (/\/Language[A-Z][a-zA-Z]*-/.test(u)) languages++;
  }
  console.log('\nService worker precache (downloaded in the background after the first visit)');
  console.log(`  ${urls.length} files, ${kB(bytes)} uncompressed; label-set files among them: ${languages}`);
}

export async function frontendBench(): Promise<void> {
  if (!existsSync(path.join(DIST, 'index.html')))
    throw new Error('No built app: run "npm run build -w app" first');
  const dir = mkdtempSync(path.join(tmpdir(), 'reelstead-bench-app-'));
  cpSync(DIST, dir, { recursive: true });
  const server = await startServer({ staticDir: dir });
  const browser = await launchBrowser();
  try {
    writeFileSync(path.join(dir, STATIC_PAGE), staticPage(await (await fetch(`${server.url}/`)).text()));
    await buildReactPage(path.join(dir, REACT_PAGE_DIR));
    // BENCH_FRONTEND picks parts ("precache,transfer,screens,lighthouse"); all by default.
    const parts = (process.env.BENCH_FRONTEND ?? 'precache,transfer,screens,lighthouse').split(',');
    if (parts.includes('precache')) precache(dir);
    if (parts.includes('transfer')) await firstScreenTransfer(browser, server.url);
    if (parts.includes('screens')) await screens(browser, server.url);
    if (parts.includes('lighthouse')) await lighthouseComparison(server.url);
  } finally {
    await browser.close();
    await server.dispose();
    rmSync(dir, { recursive: true, force: true });
  }
}
