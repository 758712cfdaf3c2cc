// The open-source licences of the built app, gathered while it is built: every installed package whose
// code, styles or fonts end up in the main bundle, the workers, the service worker's runtime or the
// operator console, with the licence text the package ships. Written to licenses.json beside index.html.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import type { LicensesFile, PackageLicense } from '../src/platform/licenses';

export const LICENSES_FILE = 'licenses.json';

const NODE_MODULES = `${path.sep}node_modules${path.sep}`;
/** LICENSE, LICENCE.md, LICENSE-MIT, COPYING.txt, ...; never a code file such as license.js. */
const LICENSE_FILE = /^(licen[cs]e|copying)(?!.*\.(c?js|mjs|ts|json|map)$)([-_.][\w.-]*)?$/i;

/** The folder of the installed package a module id belongs to, or null for the app's own modules. */
export function packageDirOf(moduleId: string): string | null {
  const file = path.normalize(moduleId.replace(/^\0/, '').replace(/[?#].*$/, ''));
  const at = file.lastIndexOf(NODE_MODULES);
  if (at < 0) return null;
  const rest = file.slice(at + NODE_MODULES.length).split(path.sep);
  const depth = rest[0]?.startsWith('@') ? 2 : 1;
  if (rest.length <= depth) return null;
  return file.slice(0, at + NODE_MODULES.length) + rest.slice(0, depth).join(path.sep);
}

function declaredLicense(manifest: Record<string, unknown>): string {
  const { license, licenses } = manifest;
  if (typeof license === 'string') return license;
  if (license && typeof license === 'object' && typeof (license as { type?: unknown }).type === 'string') {
    return (license as { type: string }).type;
  }
  if (Array.isArray(licenses)) {
    const types = licenses
      .map((entry) => (typeof entry === 'string' ? entry : (entry as { type?: unknown })?.type))
      .filter((type): type is string => typeof type === 'string');
    if (types.length > 0) return types.join(' OR ');
  }
  return 'UNKNOWN';
}

function homepageOf(manifest: Record<string, unknown>): string | null {
  if (typeof manifest.homepage === 'string') return manifest.homepage;
  const repository = manifest.repository;
  if (typeof repository === 'string') return repository;
  if (repository && typeof (repository as { url?: unknown }).url === 'string') {
    return (repository as { url: string }).url.replace(/^git\+/, '').replace(/\.git$/, '');
  }
  return null;
}

/** The package's name, version, declared licence and licence file; null when the folder holds no package. */
export function readPackageLicense(dir: string): PackageLicense | null {
  const manifestFile = path.join(dir, 'package.json');
  if (!existsSync(manifestFile)) return null;
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as Record<string, unknown>;
  if (typeof manifest.name !== 'string') return null;
  const textFile = readdirSync(dir)
    .filter((entry) => LICENSE_FILE.test(entry) && statSync(path.join(dir, entry)).isFile())
    .sort()[0];
  const license = declaredLicense(manifest);
  return {
    name: manifest.name,
    version: typeof manifest.version === 'string' ? manifest.version : '',
    license,
    text: textFile ? readFileSync(path.join(dir, textFile), 'utf8').trim() : null,
    homepage: homepageOf(manifest),
    font: /^OFL\b/i.test(license),
  };
}

/**
 * The packages of a generated service worker's runtime, from the version marks its modules carry
 * ("workbox:core:7.4.0" is the package workbox-core).
 */
export function serviceWorkerPackages(code: string): string[] {
  const names = new Set<string>();
  for (const match of code.matchAll(/["']workbox:([a-z-]+):\d[^"']*["']/g)) names.add(`workbox-${match[1]}`);
  return [...names].sort();
}

/** Fonts first, then every package by name and version; one entry per name and version. */
export function licensesOf(packageDirs: Iterable<string>): LicensesFile {
  return mergeLicenses(
    [...packageDirs].flatMap((dir) => {
      const found = readPackageLicense(dir);
      return found ? [found] : [];
    }),
  );
}

/** The entries in the file's order (fonts first, then by name and version), one per name and version. */
export function mergeLicenses(...lists: readonly PackageLicense[][]): LicensesFile {
  const byKey = new Map<string, PackageLicense>();
  for (const found of lists.flat()) byKey.set(`${found.name}@${found.version}`, found);
  const packages = [...byKey.values()].sort(
    (a, b) =>
      Number(b.font) - Number(a.font) ||
      (a.name < b.name ? -1 : a.name > b.name ? 1 : 0) ||
      (a.version < b.version ? -1 : a.version > b.version ? 1 : 0),
  );
  return { packages };
}

/**
 * Two plugins sharing what they gather: `main` for the app's build, `worker` for each worker build.
 * The file is written once the service worker has been generated, so that its runtime is counted.
 */
export function licensesPlugins(): { main: Plugin; worker: () => Plugin; console: () => Plugin } {
  const packageDirs = new Set<string>();
  let config: ResolvedConfig | null = null;

  const collect = (ids: Iterable<string>) => {
    for (const id of ids) {
      const dir = packageDirOf(id);
      if (dir) packageDirs.add(dir);
    }
  };

  const main: Plugin = {
    name: 'reelstead-licenses',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    generateBundle() {
      collect(this.getModuleIds());
    },
    closeBundle: {
      sequential: true,
      order: 'post',
      handler() {
        if (!config || config.build.ssr) return;
        const outDir = path.resolve(config.root, config.build.outDir);
        const require = createRequire(path.join(config.root, 'package.json'));
        const written = existsSync(outDir) ? readdirSync(outDir) : [];
        for (const file of written.filter((name) => /^(sw|workbox-[\w-]+)\.js$/.test(name))) {
          for (const name of serviceWorkerPackages(readFileSync(path.join(outDir, file), 'utf8'))) {
            try {
              packageDirs.add(path.dirname(require.resolve(`${name}/package.json`)));
            } catch {
              config.logger.warn(`licences: the service worker's package ${name} is not installed`);
            }
          }
        }
        const licenses = licensesOf(packageDirs);
        writeFileSync(path.join(outDir, LICENSES_FILE), `${JSON.stringify(licenses)}\n`);
        const missing = licenses.packages.filter((entry) => entry.text === null).map((entry) => entry.name);
        if (missing.length > 0) config.logger.info(`licences: no licence file in ${missing.join(', ')}`);
      },
    },
  };

  const worker = (): Plugin => ({
    name: 'reelstead-licenses-worker',
    generateBundle() {
      collect(this.getModuleIds());
    },
  });

  /**
   * The operator console's build, which runs after the app's into the same folder: the packages it
   * ships are added to the app's file.
   */
  const consoleBuild = (): Plugin => {
    let resolved: ResolvedConfig | null = null;
    const dirs = new Set<string>();
    return {
      name: 'reelstead-licenses-console',
      apply: 'build',
      configResolved(c) {
        resolved = c;
      },
      generateBundle() {
        for (const id of this.getModuleIds()) {
          const dir = packageDirOf(id);
          if (dir) dirs.add(dir);
        }
      },
      closeBundle: {
        sequential: true,
        order: 'post',
        handler() {
          if (!resolved) return;
          const file = path.join(path.resolve(resolved.root, resolved.build.outDir), LICENSES_FILE);
          if (!existsSync(file))
            throw new Error(`${LICENSES_FILE} is missing: build the app before the console`);
          const app = JSON.parse(readFileSync(file, 'utf8')) as LicensesFile;
          const merged = mergeLicenses(app.packages, licensesOf(dirs).packages);
          writeFileSync(file, `${JSON.stringify(merged)}\n`);
        },
      },
    };
  };

  return { main, worker, console: consoleBuild };
}
