// @vitest-environment node
// Imports point one way: feature folders -> ui/ -> platform/, storage/ -> localization/ (and the
// protocol package), with shell/ and the start-up files (main.tsx, startApp.tsx, toolkit.ts) on top; no
// production file reaches into the test doubles. Components reach the services through hooks: no
// `.instance` of a named entry point and no static helper inside a component. Each rule is checked
// on the tree and on a planted violation, so a rule that stopped finding anything fails too.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const SRC = dirname(fileURLToPath(import.meta.url));
/** Each layer with the folders it may import from (its own always included). */
const LOWER: Record<string, readonly string[]> = {
  localization: [],
  ui: ['platform', 'storage', 'localization'],
  platform: ['storage', 'localization'],
  storage: ['platform', 'localization'],
};
const TOP = new Set(['shell', 'main.tsx', 'startApp.tsx', 'toolkit.ts']);
const TESTS = 'test';
/**
 * The seam itself, and the app root, which also runs before React (the saved language): they may use
 * the named entry points.
 */
const SEAM = new Set(['platform/services.tsx', 'shell/MyApp.tsx']);

interface Source {
  /** Relative to app/src. */
  path: string;
  text: string;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) ? [path] : [];
  });
}

/** The first folder under app/src of a path (or the file name for a file at the top). */
function topFolder(path: string): string {
  return path.split(/[\\/]/)[0];
}

function relativeImports(source: Source): string[] {
  const specifiers = [
    ...source.text.matchAll(/(?:from\s+|import\s*\(\s*|import\s+)['"](\.{1,2}\/[^'"]+)['"]/g),
  ];
  const from = dirname(join(SRC, source.path));
  return specifiers.map((match) => relative(SRC, resolve(from, match[1])));
}

const isTestFile = (path: string) => /\.test\.tsx?$/.test(path) || topFolder(path) === TESTS;
const production: Source[] = sourceFiles(SRC)
  .map((file) => relative(SRC, file))
  .filter((path) => !isTestFile(path))
  .map((path) => ({ path, text: readFileSync(join(SRC, path), 'utf8') }));

/** The text without its comments, which may name what the code must not use. */
function code(source: Source): string {
  return source.text.replace(/\/\*[\s\S]*?\*\/|(^|[^:])\/\/.*$/gm, '$1');
}

function importViolations(sources: Source[], allowed: (from: string, to: string) => boolean): string[] {
  return sources.flatMap((source) =>
    relativeImports(source)
      .filter((target) => !target.startsWith('..'))
      .filter((target) => !allowed(topFolder(source.path), topFolder(target)))
      .map((target) => `${source.path} -> ${target}`),
  );
}

const RULES: Record<string, (sources: Source[]) => string[]> = {
  'the lower layers import nothing above them': (sources) =>
    importViolations(sources, (from, to) => !(from in LOWER) || from === to || LOWER[from].includes(to)),
  'feature folders do not import the shell': (sources) =>
    importViolations(sources, (from, to) => TOP.has(from) || !TOP.has(to)),
  'no production file imports a test double': (sources) =>
    importViolations(sources, (_from, to) => to !== TESTS),
  // A component file reads the services with a hook; `X.instance` is a second door to the same object.
  'no component reads an `.instance`': (sources) =>
    sources
      .filter((source) => source.path.endsWith('.tsx'))
      .flatMap((source) =>
        [...code(source).matchAll(/\b[A-Z]\w*\.instance\b/g)].map((m) => `${source.path}: ${m[0]}`),
      ),
  // The named static helpers are for code outside React; screens use `useSharePreferences()`,
  // `useServices()` and `useAppConstants()`.
  'no component calls a static helper of the services': (sources) =>
    sources
      .filter((source) => source.path.endsWith('.tsx') && !SEAM.has(source.path))
      .flatMap((source) =>
        [...code(source).matchAll(/\b(?:SharePreferencesHelper|AppConstants)\.\w+|\bappServices\(\)/g)].map(
          (m) => `${source.path}: ${m[0]}`,
        ),
      ),
  // Diagnostics go through the logger, which the tests turn silent.
  'no production file writes to the console but the logger': (sources) =>
    sources
      .filter((source) => source.path !== 'platform/logger.ts')
      .flatMap((source) =>
        // A call of the console's, not a name such as the console's own stylesheet ("console.css").
        [...code(source).matchAll(/\bconsole\.(\w+)\s*\(/g)].map((m) => `${source.path}: console.${m[1]}`),
      ),
};

/** One violation of each kind, planted beside the real files. */
const PLANTED: { rule: string; file: Source }[] = [
  {
    rule: 'the lower layers import nothing above them',
    file: { path: 'platform/planted.ts', text: "import { paths } from '../ui/paths';" },
  },
  {
    rule: 'the lower layers import nothing above them',
    file: { path: 'storage/planted.ts', text: "import { ScreenWrapper } from '../ui/ScreenWrapper';" },
  },
  {
    rule: 'the lower layers import nothing above them',
    file: { path: 'ui/planted.tsx', text: "import { GuideSections } from '../guides/GuideSections';" },
  },
  {
    rule: 'the lower layers import nothing above them',
    file: { path: 'localization/planted.ts', text: "import { logger } from '../platform/logger';" },
  },
  {
    rule: 'feature folders do not import the shell',
    file: { path: 'guides/planted.tsx', text: "const Home = lazy(() => import('../shell/Home'));" },
  },
  {
    rule: 'no production file imports a test double',
    file: { path: 'platform/planted.ts', text: "import { createTestServices } from '../test/services';" },
  },
  {
    rule: 'no component reads an `.instance`',
    file: {
      path: 'daily-rewards/Planted.tsx',
      text: 'const rows = await DatabaseHelper.instance.getSpinRewardList();',
    },
  },
  {
    rule: 'no component reads an `.instance`',
    file: { path: 'shell/Planted.tsx', text: 'onDetached: () => AdManager.instance.dispose(),' },
  },
  {
    rule: 'no component calls a static helper of the services',
    file: { path: 'giveaways/Planted.tsx', text: 'SharePreferencesHelper.setUserVoted().catch(() => {});' },
  },
  {
    rule: 'no component calls a static helper of the services',
    file: { path: 'shell/Planted.tsx', text: 'AppConstants.currentLanguageCode = lang.languageCode;' },
  },
  {
    rule: 'no production file writes to the console but the logger',
    file: { path: 'storage/planted.ts', text: "console.debug('content cache not opened', error);" },
  },
];

describe('layers', () => {
  it('finds the files it checks', () => {
    expect(production.some((source) => topFolder(source.path) === 'ui')).toBe(true);
    const startApp = production.find((source) => source.path === 'startApp.tsx');
    expect(relativeImports(startApp!).length).toBeGreaterThan(5);
  });

  it.each(Object.keys(RULES))('%s', (rule) => {
    expect(RULES[rule](production)).toEqual([]);
  });

  it.each(PLANTED)('reports the planted $file.path under "$rule"', ({ rule, file }) => {
    const found = RULES[rule]([...production, file]);
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(new RegExp(`^${file.path.replace('.', '\\.')}`));
  });
});
