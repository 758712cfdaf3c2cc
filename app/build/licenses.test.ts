// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { LICENSES_FILE, licensesOf, licensesPlugins, packageDirOf, serviceWorkerPackages } from './licenses';

/**
 * Made while the module loads, not in a beforeAll, because the `it.each` table below builds its
 * paths from these folders when the tests are collected.
 */
const root = mkdtempSync(path.join(tmpdir(), 'licenses-'));
const modules = path.join(root, 'node_modules');

/**
 * Writes a package folder under the temporary node_modules and returns its absolute path, the form
 * `packageDirOf` gives back. The manifest needs a string `name`, or `readPackageLicense` returns
 * null and the package drops out of the list.
 */
function installed(dir: string, manifest: Record<string, unknown>, files: Record<string, string> = {}) {
  const at = path.join(modules, dir);
  mkdirSync(at, { recursive: true });
  writeFileSync(path.join(at, 'package.json'), JSON.stringify(manifest));
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(at, name), text);
  return at;
}

const font = installed(
  '@fontsource/serif-one',
  { name: '@fontsource/serif-one', version: '5.0.0', license: 'OFL-1.1' },
  { LICENSE: 'SIL OPEN FONT LICENSE Version 1.1\n' },
);
/**
 * Covers the object form of `license` and a repository address in place of a homepage.
 * `license-checker.js` starts like a licence file, but its code extension rules it out.
 */
const scoped = installed(
  '@ui/kit',
  {
    name: '@ui/kit',
    version: '2.1.0',
    license: { type: 'MIT' },
    repository: { url: 'git+https://x.example/kit.git' },
  },
  { 'LICENSE.md': 'MIT License\n\nCopyright kit\n', 'license-checker.js': 'not a licence' },
);
/**
 * The path holds two node_modules segments and the last one decides, so a file in here belongs to
 * `helper`, not to `tool`. The mixed `licenses` array joins to "ISC OR MIT".
 */
const nested = installed(
  'tool/node_modules/helper',
  { name: 'helper', version: '1.0.0', licenses: [{ type: 'ISC' }, 'MIT'] },
  { LICENCE: 'ISC licence text' },
);
/**
 * Its one candidate, `license.js`, is a code file, so the entry's text stays null.
 */
const bare = installed(
  'bare',
  { name: 'bare', version: '0.1.0', license: 'Apache-2.0' },
  { 'license.js': 'module.exports = 1' },
);

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('packageDirOf', () => {
  it.each([
    { id: path.join(scoped, 'dist', 'index.js'), dir: scoped },
    { id: `\0${path.join(scoped, 'dist', 'index.js')}?commonjs-proxy`, dir: scoped },
    { id: `${path.join(font, '400.css')}?inline`, dir: font },
    { id: path.join(nested, 'lib', 'a.js'), dir: nested },
    { id: path.join(root, 'src', 'main.tsx'), dir: null },
    { id: '\0vite/modulepreload-polyfill', dir: null },
  ])('$id belongs to $dir', ({ id, dir }) => {
    expect(packageDirOf(id)).toBe(dir);
  });
});

describe('licensesOf', () => {
  it('lists fonts first, then by name; one entry per package, with the text the package ships', () => {
    const { packages } = licensesOf([bare, nested, scoped, font, scoped]);
    expect(packages.map((p) => [p.name, p.version, p.license, p.font])).toEqual([
      ['@fontsource/serif-one', '5.0.0', 'OFL-1.1', true],
      ['@ui/kit', '2.1.0', 'MIT', false],
      ['bare', '0.1.0', 'Apache-2.0', false],
      ['helper', '1.0.0', 'ISC OR MIT', false],
    ]);
    expect(packages[0].text).toBe('SIL OPEN FONT LICENSE Version 1.1');
    expect(packages[1]).toMatchObject({
      text: 'MIT License\n\nCopyright kit',
      homepage: 'https://x.example/kit',
    });
    expect(packages[2].text).toBeNull();
    expect(packages[3].text).toBe('ISC licence text');
  });
});

describe('serviceWorkerPackages', () => {
  it('reads the runtime packages from their version marks', () => {
    // The core mark occurs twice, once in each quote style, and yields a single name.
    const code =
      'try{self["workbox:core:7.4.0"]&&_()}catch(t){}x;try{self["workbox:precaching:7.4.0"]&&_()}catch(t){}' +
      "try{self['workbox:core:7.4.0']&&_()}catch(t){}";
    expect(serviceWorkerPackages(code)).toEqual(['workbox-core', 'workbox-precaching']);
    expect(serviceWorkerPackages('self.addEventListener("fetch", f)')).toEqual([]);
  });
});

describe("the console's build", () => {
  /** Runs the console's plugin as its build does, over modules of the given packages, into `outDir`. */
  function buildConsole(outDir: string, moduleIds: string[]) {
    const plugin = licensesPlugins().console() as Plugin & Record<string, unknown>;
    // A plugin hook is either a plain function or an object with a `handler`, as `closeBundle` is
    // here. `context` becomes the hook's `this`, which only `generateBundle` reads.
    const call = (hook: unknown, context: unknown, ...args: unknown[]) => {
      const fn =
        typeof hook === 'function' ? hook : (hook as { handler: (...a: unknown[]) => unknown }).handler;
      return fn.apply(context, args);
    };
    // The order matters: `closeBundle` returns without writing if no config was resolved, and
    // merges only the packages `generateBundle` has gathered by then.
    call(plugin.configResolved, null, { root, build: { outDir } } as unknown as ResolvedConfig);
    call(plugin.generateBundle, { getModuleIds: () => moduleIds.values() });
    call(plugin.closeBundle, null);
  }

  it("adds the packages the console ships to the app's file, in its order", () => {
    const outDir = path.join(root, 'dist');
    mkdirSync(outDir, { recursive: true });
    // `bare` is in the app's file and in the console's modules, so the merge has to keep one
    // entry. `src/a.ts` lies outside node_modules and adds nothing.
    writeFileSync(path.join(outDir, LICENSES_FILE), JSON.stringify(licensesOf([font, bare])));
    buildConsole(outDir, [
      path.join(scoped, 'index.js'),
      path.join(bare, 'index.js'),
      path.join(root, 'src', 'a.ts'),
    ]);
    const { packages } = JSON.parse(readFileSync(path.join(outDir, LICENSES_FILE), 'utf8'));
    expect(packages.map((p: { name: string }) => p.name)).toEqual([
      '@fontsource/serif-one',
      '@ui/kit',
      'bare',
    ]);
  });

  it("refuses to build before the app's file is there", () => {
    // The folder `empty` is never created, so the licence file is not found and `closeBundle`
    // throws synchronously, through `buildConsole`.
    expect(() => buildConsole(path.join(root, 'empty'), [])).toThrow(/build the app before the console/);
  });
});
