// Benchmark of the built app served by the real backend (demo content), with the CPU slowed as much as
// this host must be to stand for reference phones: Lighthouse measures the host's CPU (its benchmark
// index), and the slow-down for a phone is the host's index over the phone's, never below 1. Every
// figure is printed at the mid-tier and the low-tier phone's slow-down, beside the fixed four times of
// Lighthouse's mobile preset. It measures the home's Lighthouse run beside a static page with the same
// first picture, every screen's Lighthouse score, the script and CSS the first screen transfers, the
// whole first visit on the wire (the service worker's downloads included), the time until the app's own
// home is drawn and answers a tap, every screen's longest task and largest layout shift, and what the
// service worker precaches. Two floors are measured beside the app in the same run: that static page,
// and a page drawn by React alone (built by the same bundler), which is what the stack costs before any
// of the app runs. It prints only.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { chromiumPath, launchBrowser, PHONE_VIEWPORT, REPO_ROOT, startServer } from '../e2e/harness';

const DIST = path.join(REPO_ROOT, 'app', 'dist');
const STATIC_PAGE = 'bench-static.html';
/** The React-alone page: bench/bare-react, built into the served copy under this folder. */
const REACT_PAGE_DIR = 'bench-react';
const REACT_PAGE = `${REACT_PAGE_DIR}/index.html`;
/** Lighthouse runs of the home and of each floor, taking turns. */
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);
/** Lighthouse runs of every other screen (BENCH_LIGHTHOUSE_SCREEN_RUNS=5 for the median of five). */
const LIGHTHOUSE_SCREEN_RUNS = Number(process.env.BENCH_LIGHTHOUSE_SCREEN_RUNS ?? 1);
/** Lighthouse's benchmark index of the reference phones, as the browser's own CPU calibration takes them. */
const REFERENCE_PHONES = { mid: 1000, low: 264 } as const;
/** The fixed slow-down of Lighthouse's mobile preset, printed beside the calibrated ones. */
const FIXED_RATE = 4;

/** A CPU slow-down and what it stands for. */
interface Rate {
  label: string;
  rate: number;
}

/** The calibrated slow-downs: the fixed four times, the mid-tier phone and the low-tier phone. */
interface Calibration {
  benchmarkIndex: number;
  fixed: Rate;
  mid: Rate;
  low: Rate;
}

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
async function lighthouseRun(url: string, rate: number = FIXED_RATE): Promise<LighthouseFigures> {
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
      `--throttling.cpuSlowdownMultiplier=${rate}`,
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

/**
 * The host's benchmark index (Lighthouse's, the median of three runs of the static page) and the
 * slow-downs that make this host stand for the reference phones: the host's index over the phone's.
 */
async function calibrate(base: string): Promise<Calibration> {
  const runs = [];
  for (let i = 0; i < 3; i++) runs.push(await lighthouseRun(`${base}/${STATIC_PAGE}`));
  const benchmarkIndex = median(runs.map((r) => r.benchmarkIndex));
  const toPhone = (phone: number) => Math.max(1, Math.round((benchmarkIndex / phone) * 100) / 100);
  const calibration: Calibration = {
    benchmarkIndex,
    fixed: { label: `fixed ${FIXED_RATE}x`, rate: FIXED_RATE },
    mid: { label: `mid-tier ${toPhone(REFERENCE_PHONES.mid)}x`, rate: toPhone(REFERENCE_PHONES.mid) },
    low: { label: `low-tier ${toPhone(REFERENCE_PHONES.low)}x`, rate: toPhone(REFERENCE_PHONES.low) },
  };
  console.log('\nCPU calibration');
  console.log(
    `  host benchmark index (Lighthouse, median of 3): ${benchmarkIndex.toFixed(0)}; reference phones: mid-tier ${REFERENCE_PHONES.mid}, low-tier ${REFERENCE_PHONES.low}`,
  );
  console.log(
    `  CPU slow-down: mid-tier ${calibration.mid.rate}x, low-tier ${calibration.low.rate}x (never below 1), beside the fixed ${FIXED_RATE}x`,
  );
  return calibration;
}

/** The rates a run measures: all three unless BENCH_RATES names some ("fixed,mid,low"). */
function ratesOf(calibration: Calibration): Rate[] {
  const wanted = (process.env.BENCH_RATES ?? 'fixed,mid,low').split(',');
  return (['fixed', 'mid', 'low'] as const).filter((k) => wanted.includes(k)).map((k) => calibration[k]);
}

async function lighthouseComparison(
  base: string,
  calibration: Calibration,
  addresses: string[],
): Promise<void> {
  const score = (runs: LighthouseFigures[]) =>
    `${median(runs.map((r) => r.performance)).toFixed(2)} (blocking ${median(runs.map((r) => r.tbt)).toFixed(0)} ms)`;
  const all: LighthouseFigures[] = [];
  for (const { label, rate } of ratesOf(calibration)) {
    const home: LighthouseFigures[] = [];
    const plain: LighthouseFigures[] = [];
    const react: LighthouseFigures[] = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      home.push(await lighthouseRun(`${base}/`, rate));
      plain.push(await lighthouseRun(`${base}/${STATIC_PAGE}`, rate));
      react.push(await lighthouseRun(`${base}/${REACT_PAGE}`, rate));
    }
    all.push(...home, ...plain, ...react);
    const homeLcp = median(home.map((r) => r.lcp));
    const plainLcp = median(plain.map((r) => r.lcp));
    console.log(
      `\nHome against a static page with the same first picture (Lighthouse mobile, CPU ${label}, median of ${LIGHTHOUSE_RUNS}, taking turns)`,
    );
    console.log(
      `  largest contentful paint  home ${homeLcp.toFixed(0)} ms   static ${plainLcp.toFixed(0)} ms   ratio ${(homeLcp / plainLcp).toFixed(2)} (target <= 1.20)`,
    );
    console.log(
      `  performance score         home ${score(home)} (target >= 0.98 at mid-tier)   static ${score(plain)}   React alone ${score(react)}`,
    );
    console.log(
      `  accessibility score       home ${median(home.map((r) => r.accessibility)).toFixed(2)} (target 1.00)`,
    );
    console.log(`  home, first run: ${home[0].metrics}`);
  }
  const { label, rate } = calibration.mid;
  console.log(
    `\nEvery other screen (Lighthouse mobile, CPU ${label}, median of ${LIGHTHOUSE_SCREEN_RUNS}; targets performance >= 0.95, accessibility 1.00)`,
  );
  console.log('address                              performance  blocking  accessibility');
  for (const address of addresses) {
    const runs: LighthouseFigures[] = [];
    for (let i = 0; i < LIGHTHOUSE_SCREEN_RUNS; i++)
      runs.push(await lighthouseRun(`${base}${address}`, rate));
    all.push(...runs);
    console.log(
      `${address.padEnd(36)} ${median(runs.map((r) => r.performance))
        .toFixed(2)
        .padStart(11)}  ${median(runs.map((r) => r.tbt))
        .toFixed(0)
        .padStart(5)} ms  ${median(runs.map((r) => r.accessibility))
        .toFixed(2)
        .padStart(13)}`,
    );
  }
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

/** Lighthouse's mobile network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/**
 * Marks of a page's start, in page time: its largest paint, when `selector` is first in the page (the
 * app's own home, or React alone's page), and, for the home, when a tap on its first row made the
 * router move (the row is tapped the moment it is there). The tap is the script's, which the browser
 * does not take for the user's, so the largest paint is read as a user's tap would end it: before it
 * (else the opened screen's text would count).
 */
const MARK_START = (selector: string, tap: boolean) => `
  window.__marks = {};
  new PerformanceObserver((l) => {
    for (const e of l.getEntries())
      if (window.__marks.tappedAt === undefined || e.startTime < window.__marks.tappedAt) window.__marks.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const push = history.pushState.bind(history);
  history.pushState = (...args) => { window.__marks.answered ??= performance.now(); return push(...args); };
  new MutationObserver((_, observer) => {
    const found = document.querySelector(${JSON.stringify(selector)});
    if (!found) return;
    window.__marks.drawn = performance.now();
    observer.disconnect();
    if (${tap}) {
      window.__marks.tappedAt = performance.now();
      found.click();
    }
  }).observe(document, { childList: true, subtree: true });
`;

interface StartMarks {
  lcp: number;
  drawn: number;
  answered?: number;
}

/** One start of `address` on the slow network and CPU, read once `done` holds in the page. */
async function startMarks(
  browser: Browser,
  base: string,
  address: string,
  selector: string,
  rate: number,
): Promise<StartMarks> {
  const page = await phonePage(browser, base);
  const tap = address === '/';
  await page.addInitScript(MARK_START(selector, tap));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(address, { waitUntil: 'load' });
  await page.waitForFunction(
    tap ? 'window.__marks.answered !== undefined' : 'window.__marks.drawn !== undefined',
    null,
    {
      timeout: 60_000,
    },
  );
  await page.waitForTimeout(500);
  const marks = await page.evaluate<StartMarks>('window.__marks');
  await page.context().close();
  return marks;
}

/**
 * The time until the app's own home is drawn and answers a tap, beside its largest paint (the static
 * first picture) and React alone's first drawing, on Lighthouse's mobile network, median of three.
 */
async function homeReady(browser: Browser, base: string, calibration: Calibration): Promise<void> {
  console.log(
    "\nThe app's own home, on the slow mobile network (ms from the start, median of 3; target: drawn within 1.3 x React alone)",
  );
  console.log('CPU                  largest paint  home drawn  tap answered  React alone drawn  ratio');
  for (const { label, rate } of ratesOf(calibration)) {
    const home: StartMarks[] = [];
    const react: StartMarks[] = [];
    for (let i = 0; i < 3; i++) {
      home.push(await startMarks(browser, base, '/', '#root [aria-label="Spins & Coins Daily"]', rate));
      react.push(await startMarks(browser, base, `/${REACT_PAGE}`, 'header', rate));
    }
    const m = (xs: StartMarks[], key: keyof StartMarks) => median(xs.map((x) => x[key] ?? Number.NaN));
    console.log(
      `${label.padEnd(20)} ${m(home, 'lcp').toFixed(0).padStart(13)}  ${m(home, 'drawn').toFixed(0).padStart(10)}  ${m(home, 'answered').toFixed(0).padStart(12)}  ${m(react, 'drawn').toFixed(0).padStart(17)}  ${(m(home, 'drawn') / m(react, 'drawn')).toFixed(2).padStart(5)}`,
    );
  }
}

/** A proxy in front of the server that counts the bytes it sends back: what a first visit costs on the wire. */
async function countingProxy(
  targetPort: number,
): Promise<{ url: string; bytes(): number; quietFor(ms: number): Promise<void>; close(): void }> {
  let bytes = 0;
  let lastByteAt = Date.now();
  const sockets = new Set<net.Socket>();
  const server = net.createServer((client) => {
    const upstream = net.connect(targetPort, '127.0.0.1');
    sockets.add(client).add(upstream);
    upstream.on('data', (chunk: Buffer) => {
      bytes += chunk.length;
      lastByteAt = Date.now();
    });
    client.pipe(upstream).pipe(client);
    const end = () => {
      client.destroy();
      upstream.destroy();
    };
    client.on('error', end).on('close', end);
    upstream.on('error', end).on('close', end);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as net.AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    bytes: () => bytes,
    async quietFor(ms) {
      const deadline = Date.now() + 120_000;
      while (Date.now() - lastByteAt < ms && Date.now() < deadline)
        await new Promise((r) => setTimeout(r, 250));
    },
    close() {
      for (const socket of sockets) socket.destroy();
      server.close();
    },
  };
}

/**
 * A first visit on the wire, through the counting proxy: the page (the first screen, then the code
 * loaded ahead once the home is idle) and what the service worker downloads until it has precached
 * everything; once as a phone asks normally and once asking to save data.
 */
async function firstVisit(browser: Browser, port: number, dir: string): Promise<void> {
  console.log(
    '\nThe whole first visit on the wire, until the service worker has precached (target <= 1.0 MB)',
  );
  for (const saveData of [false, true]) {
    const proxy = await countingProxy(port);
    const page = await phonePage(browser, proxy.url);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    if (saveData) await cdp.send('Network.setExtraHTTPHeaders', { headers: { 'Save-Data': 'on' } });
    if (saveData)
      await cdp
        .send('Emulation.setDataSaverOverride' as never, { dataSaverEnabled: true } as never)
        .catch(() => {});
    let pageBytes = 0;
    const pageUrls = new Set<string>();
    cdp.on('Network.responseReceived', (e) => pageUrls.add(new URL(e.response.url).pathname));
    cdp.on('Network.loadingFinished', (e) => {
      pageBytes += e.encodedDataLength;
    });
    await page.goto('/', { waitUntil: 'load' });
    await page.getByRole('button', { name: 'Spins & Coins Daily' }).waitFor();
    await page.evaluate('navigator.serviceWorker.ready.then(() => true)');
    await proxy.quietFor(5000);
    const total = proxy.bytes();
    console.log(
      `  ${saveData ? 'asking to save data' : 'as a phone asks'}: ${kB(total)} in all; the page ${kB(pageBytes)} (first screen and code loaded ahead), the service worker ${kB(total - pageBytes)}`,
    );
    if (!saveData) {
      // What the service worker fetched that the page had not: the precache list less the page's files.
      const fetched = precacheUrls(dir)
        .filter((u) => !pageUrls.has(`/${u}`))
        .map((u) => ({ u, bytes: wireSize(dir, u) }))
        .sort((a, b) => b.bytes - a.bytes);
      const groups = new Map<string, number>();
      for (const { u, bytes } of fetched) {
        const kind = /KaTeX_/.test(u)
          ? 'formula fonts'
          : /\.woff2$/.test(u)
            ? 'other fonts'
            : /^icons\//.test(u)
              ? 'app icons'
              : /\.wasm$/.test(u)
                ? 'database engine'
                : /\.(jpe?g|png|svg|ico)$/.test(u)
                  ? 'pictures'
                  : /\.css$/.test(u)
                    ? 'styles'
                    : 'code';
        groups.set(kind, (groups.get(kind) ?? 0) + bytes);
      }
      console.log(
        `    the service worker's own downloads, as served: ${[...groups].map(([k, b]) => `${k} ${kB(b)}`).join(', ')}`,
      );
      for (const { u, bytes } of fetched.slice(0, 6)) console.log(`    ${kB(bytes).padStart(9)}  /${u}`);
    }
    await page.context().close();
    proxy.close();
  }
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

/** A fresh phone page with the task and shift observers and the CPU slowed `rate` times. */
async function observedPage(
  browser: Browser,
  base: string,
): Promise<{ page: Page; slow: (rate: number) => Promise<void> }> {
  const page = await phonePage(browser, base);
  await page.addInitScript(OBSERVE);
  const cdp = await page.context().newCDPSession(page);
  return { page, slow: async (rate) => void (await cdp.send('Emulation.setCPUThrottlingRate', { rate })) };
}

/** The floors loaded the same way as a screen at its address: the first picture alone, and React alone. */
async function floors(
  browser: Browser,
  base: string,
  rate: number,
): Promise<{ plain: ScreenFigures; react: ScreenFigures }> {
  const load = async (address: string) => {
    const { page, slow } = await observedPage(browser, base);
    await slow(rate);
    const figures = await screenLoad(page, address);
    // The React page checks that it drew, so that a page the server does not find cannot pass for it.
    if (address.includes(REACT_PAGE_DIR)) {
      const drawn = await page.locator('header').textContent({ timeout: 5000 });
      if (drawn !== 'React alone') throw new Error('The React-alone page did not draw');
    }
    await page.context().close();
    return figures;
  };
  return { plain: await load(`/${STATIC_PAGE}`), react: await load(`/${REACT_PAGE}`) };
}

async function screens(
  browser: Browser,
  base: string,
  calibration: Calibration,
  addresses: string[],
): Promise<void> {
  for (const { label, rate } of ratesOf(calibration)) {
    const floor = await floors(browser, base, rate);
    const ceiling = floor.react.longest * 1.1;
    console.log(
      `\nScreens with the CPU ${label}: longest task and largest layout shift (targets: open <= 100 ms; at the address <= 1.1 x React alone = ${ceiling.toFixed(0)} ms; shift <= 0.02)`,
    );
    console.log('address                              open: task  shift   load at address: task  shift');
    let openMet = 0;
    let loadMet = 0;
    for (const address of addresses) {
      const measure = async (how: 'open' | 'load') => {
        const { page, slow } = await observedPage(browser, base);
        if (how === 'open') {
          await page.goto('/', { waitUntil: 'load' });
          await page.getByRole('button', { name: 'Spins & Coins Daily' }).waitFor();
          await page.waitForTimeout(4500);
        }
        await slow(rate);
        const f = how === 'open' ? await screenOpen(page, address) : await screenLoad(page, address);
        await page.context().close();
        return f;
      };
      const open = await measure('open');
      const load = await measure('load');
      if (open.longest <= 100 && open.shift <= 0.02) openMet++;
      if (load.longest <= ceiling && load.shift <= 0.02) loadMet++;
      console.log(
        `${address.padEnd(36)} ${open.longest.toFixed(0).padStart(7)} ms ${open.shift.toFixed(3).padStart(6)}   ${load.longest.toFixed(0).padStart(17)} ms ${load.shift.toFixed(3).padStart(6)}`,
      );
    }
    for (const [name, f] of [
      ['static page (floor)', floor.plain],
      ['React alone (floor)', floor.react],
    ] as const) {
      console.log(
        `${name.padEnd(36)} ${'-'.padStart(7)}            ${f.longest.toFixed(0).padStart(17)} ms ${f.shift.toFixed(3).padStart(6)}`,
      );
    }
    console.log(
      `  met: ${openMet} of ${addresses.length} on opening, ${loadMet} of ${addresses.length} at their address`,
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

/** The service worker's precache list, as paths under the app's folder. */
function precacheUrls(dir: string): string[] {
  const sw = readFileSync(path.join(dir, 'sw.js'), 'utf8');
  return [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
}

/** A file's size as the server sends it: its brotli copy where the build made one. */
function wireSize(dir: string, url: string): number {
  const file = path.join(dir, url);
  if (existsSync(`${file}.br`)) return readFileSync(`${file}.br`).length;
  return existsSync(file) ? readFileSync(file).length : 0;
}

/** What the service worker fetches after the first visit: its precache list. */
function precache(dir: string): void {
  const urls = precacheUrls(dir);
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
    // BENCH_FRONTEND picks parts ("precache,transfer,start,screens,lighthouse"); all by default.
    const parts = (process.env.BENCH_FRONTEND ?? 'precache,transfer,start,screens,lighthouse').split(',');
    const calibration = await calibrate(server.url);
    const addresses = await screenAddresses(server.url);
    if (parts.includes('precache')) precache(dir);
    if (parts.includes('transfer')) {
      await firstScreenTransfer(browser, server.url);
      await firstVisit(browser, server.port, dir);
    }
    if (parts.includes('start')) await homeReady(browser, server.url, calibration);
    if (parts.includes('screens')) await screens(browser, server.url, calibration, addresses);
    if (parts.includes('lighthouse')) await lighthouseComparison(server.url, calibration, addresses);
  } finally {
    await browser.close();
    await server.dispose();
    rmSync(dir, { recursive: true, force: true });
  }
}
