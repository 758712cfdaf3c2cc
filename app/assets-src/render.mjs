// Re-renders the hand-drawn SVG sources in this folder to the raster files
// the app ships in app/public/assets and app/public/icons.
//
//   node app/assets-src/render.mjs            render everything
//   node app/assets-src/render.mjs --sheet    also write a contact sheet to
//                                            /tmp/reelstead-contact-sheet.png
//   node app/assets-src/render.mjs map_icon   only the files whose name
//                                            contains one of the words given
//
// Rasterising uses Debian chromium through playwright-core. JPEGs are encoded
// by mozjpeg (progressive, optimised coding) and PNGs recompressed losslessly
// by oxipng, both the Squoosh codecs' WebAssembly builds: the first visit
// downloads every picture, so each byte counts.
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import encodeJpeg, { init as initJpegEncoder } from '@jsquash/jpeg/encode.js';
import optimisePng, { init as initPngOptimiser } from '@jsquash/oxipng/optimise.js';
import { decode as decodePng, init as initPngDecoder } from '@jsquash/png/decode.js';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const pub = resolve(here, '../public');
const JPEG_QUALITY = 72;

/** Row pictures of the home menu: 16:9, no text, centre kept readable. */
const rows = [
  'free_spin_coin_daily',
  'rs_calculation',
  'rs_strategy',
  'rs_event_statistic',
  'rs_event_list',
  'rs_tips_tricks',
  'rs_giveaways',
  'rare_card_exchange',
].map((name) => ({
  src: join(here, 'assets', `${name}.svg`),
  out: join(pub, 'assets', `${name}.jpg`),
  width: 480,
  height: 270,
  transparent: false,
}));

/** Small inline icons on a transparent background. */
const smallIcons = ['hand_ic', 'question_ic', 'map_icon', 'cardset_icon'].map((name) => ({
  src: join(here, 'assets', `${name}.svg`),
  out: join(pub, 'assets', `${name}.png`),
  width: 96,
  height: 96,
  transparent: true,
}));

/** The app mark: install icons and favicon. */
const appIcons = [
  { svg: 'app-icon', out: 'icon-192.png', size: 192 },
  { svg: 'app-icon', out: 'icon-512.png', size: 512 },
  { svg: 'app-icon-maskable', out: 'icon-maskable-512.png', size: 512 },
  { svg: 'favicon', out: 'favicon.png', size: 64 },
].map(({ svg, out, size }) => ({
  src: join(here, 'icons', `${svg}.svg`),
  out: join(pub, 'icons', out),
  width: size,
  height: size,
  // Only the maskable icon fills its square (the platform cuts its shape); the others keep their
  // rounded corners transparent, never white.
  transparent: svg !== 'app-icon-maskable',
}));

/** The favicon.ico that browsers ask for at the site root: the favicon at 16, 32 and 48 pixels. */
const ICO_SIZES = [16, 32, 48];
const icoJob = { src: join(here, 'icons', 'favicon.svg'), out: join(pub, 'favicon.ico') };

/** An ICO file whose images are PNGs (every current browser reads them). */
function icoOf(pngs) {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, data }, i) => {
    const at = 6 + 16 * i;
    header.writeUInt8(size >= 256 ? 0 : size, at);
    header.writeUInt8(size >= 256 ? 0 : size, at + 1);
    header.writeUInt16LE(1, at + 4);
    header.writeUInt16LE(32, at + 6);
    header.writeUInt32LE(data.length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...pngs.map((p) => p.data)]);
}

const words = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const jobs = [...rows, ...smallIcons, ...appIcons].filter(
  (job) => words.length === 0 || words.some((w) => job.out.includes(w)),
);

/** The codecs, their WebAssembly read from the installed packages (Node has no fetch of file URLs). */
async function codecs() {
  const wasm = (file) => readFileSync(createRequire(import.meta.url).resolve(file));
  // The decoder hands back an ImageData, which Node does not have.
  globalThis.ImageData ??= class {
    constructor(data, width, height) {
      Object.assign(this, { data, width, height });
    }
  };
  await initPngDecoder(wasm('@jsquash/png/codec/pkg/squoosh_png_bg.wasm'));
  await initPngOptimiser(wasm('@jsquash/oxipng/codec/pkg/squoosh_oxipng_bg.wasm'));
  await initJpegEncoder({ wasmBinary: wasm('@jsquash/jpeg/codec/enc/mozjpeg_enc.wasm') });
  const arrayBuffer = (buffer) => buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.length);
  return {
    jpeg: async (png) =>
      Buffer.from(await encodeJpeg(await decodePng(arrayBuffer(png)), { quality: JPEG_QUALITY })),
    png: async (png) => Buffer.from(await optimisePng(arrayBuffer(png), { level: 6, optimiseAlpha: true })),
  };
}

/**
 * Wraps an SVG source in a page that draws it at exactly width x height.
 * The sources are 'viewBox' drawings, so one source serves several sizes.
 * Fonts referenced by the SVG are resolved against the source file.
 */
function pageFor(job) {
  const svg = readFileSync(job.src, 'utf8');
  return `<!doctype html><html><head><base href="${pathToFileURL(job.src).href}">
<style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}
svg{display:block;width:${job.width}px;height:${job.height}px}</style></head>
<body>${svg}</body></html>`;
}

async function main() {
  const sheet = process.argv.includes('--sheet');
  const encode = await codecs();
  const work = mkdtempSync(join(tmpdir(), 'reelstead-render-'));
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const job of jobs) {
      await page.setViewportSize({ width: job.width, height: job.height });
      const htmlFile = join(work, 'page.html');
      writeFileSync(htmlFile, pageFor(job));
      await page.goto(pathToFileURL(htmlFile).href);
      // Load every declared face before the shot, not only those already in use.
      await page.evaluate(async () => {
        await Promise.all([...document.fonts].map((face) => face.load()));
        await document.fonts.ready;
      });
      const clip = { x: 0, y: 0, width: job.width, height: job.height };
      const shot = await page.screenshot({ clip, omitBackground: job.transparent });
      writeFileSync(job.out, job.out.endsWith('.png') ? await encode.png(shot) : await encode.jpeg(shot));
      console.log(`${job.out.slice(pub.length + 1).padEnd(32)} ${statSync(job.out).size} bytes`);
    }

    if (words.length === 0 || words.some((w) => 'favicon.ico'.includes(w))) {
      const pngs = [];
      for (const size of ICO_SIZES) {
        const job = { ...icoJob, width: size, height: size };
        await page.setViewportSize({ width: size, height: size });
        const htmlFile = join(work, 'page.html');
        writeFileSync(htmlFile, pageFor(job));
        await page.goto(pathToFileURL(htmlFile).href);
        const data = await page.screenshot({
          clip: { x: 0, y: 0, width: size, height: size },
          omitBackground: true,
        });
        pngs.push({ size, data });
      }
      writeFileSync(icoJob.out, icoOf(pngs));
      console.log(`${'favicon.ico'.padEnd(32)} ${statSync(icoJob.out).size} bytes`);
    }

    if (sheet) {
      const out = join(tmpdir(), 'reelstead-contact-sheet.png');
      const rowCells = rows
        .map(
          (r) => `<div class="row"><img class="pic" src="${pathToFileURL(r.out).href}">
<b>${r.out.split('/').pop()}</b></div>`,
        )
        .join('');
      const full = rows.map((r) => `<img class="full" src="${pathToFileURL(r.out).href}">`).join('');
      const icons = [...smallIcons, ...appIcons]
        .map((i) => `<img class="ic" src="${pathToFileURL(i.out).href}">`)
        .join('');
      writeFileSync(
        join(work, 'sheet.html'),
        `<!doctype html><style>body{margin:0;background:#D8C9AF;color:#593422;font:14px sans-serif;width:1400px}
.col{display:inline-block;vertical-align:top;width:360px;padding:8px}
.row{display:flex;align-items:center;gap:10px;border-bottom:1px solid #8D745D;padding:6px 0}
.pic{width:45%;height:90px;object-fit:cover;border-radius:10px}
.grid{display:inline-block;vertical-align:top;width:990px}
.full{width:480px;height:270px;margin:4px}
.ic{margin:6px;vertical-align:middle;max-width:192px;background:#F4ECDD;border:1px dashed #8D745D}</style>
<div class="col">${rowCells}</div><div class="grid">${full}<div>${icons}</div></div>`,
      );
      await page.setViewportSize({ width: 1400, height: 900 });
      await page.goto(pathToFileURL(join(work, 'sheet.html')).href);
      await page.screenshot({ path: out, fullPage: true });
      console.log(`contact sheet: ${out}`);
    }
  } finally {
    await browser.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
