// Measures pages with Lighthouse (mobile preset, simulated throttling) in the machine's chromium and
// prints each page's category scores. Usage: npm run lighthouse -- <url> [<url> ...]
// CHROME_PATH picks the browser (the first chromium on PATH otherwise); LIGHTHOUSE_CATEGORIES the
// categories (accessibility unless set, comma-separated).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const cli = join(here, 'node_modules', 'lighthouse', 'cli', 'index.js');
const urls = process.argv.slice(2);
if (urls.length === 0) {
  console.error('Usage: npm run lighthouse -- <url> [<url> ...]');
  process.exit(2);
}

function chromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    if (dir && existsSync(candidate)) return candidate;
  }
  return '/usr/bin/chromium';
}

const categories = process.env.LIGHTHOUSE_CATEGORIES ?? 'accessibility';
let failed = false;
for (const url of urls) {
  const run = spawnSync(
    process.execPath,
    [
      cli,
      url,
      `--only-categories=${categories}`,
      '--chrome-flags=--headless --no-sandbox',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
    ],
    { env: { ...process.env, CHROME_PATH: chromium() }, encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 },
  );
  if (run.status !== 0) {
    failed = true;
    console.error(`${url}: lighthouse failed\n${run.stderr}`);
    continue;
  }
  const report = JSON.parse(run.stdout);
  const scores = Object.values(report.categories).map((c) => `${c.id} ${c.score}`);
  console.log(`${url}: ${scores.join(', ')}`);
  for (const category of Object.values(report.categories)) {
    for (const ref of category.auditRefs) {
      const audit = report.audits[ref.id];
      if (ref.weight > 0 && audit.score !== null && audit.score < 1)
        console.log(`  not passed: ${audit.id} (${audit.title})`);
    }
  }
}
process.exit(failed ? 1 : 0);
