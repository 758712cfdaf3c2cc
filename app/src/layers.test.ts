// @vitest-environment node
// Imports point one way: feature folders -> ui/, platform/, storage/ -> localization/ (and the protocol
// package), with shell/ and the start-up files (main.tsx, startApp.tsx, toolkit.ts) on top; no production file reaches into the test doubles.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const SRC = dirname(fileURLToPath(import.meta.url));
/** Each layer with the folders it may import from (its own always included). */
const LOWER: Record<string, readonly string[]> = {
  localization: [],
  ui: ['platform', 'storage', 'localization'],
  platform: ['ui', 'storage', 'localization'],
  storage: ['ui', 'platform', 'localization'],
};
const TOP = new Set(['shell', 'main.tsx', 'startApp.tsx', 'toolkit.ts']);
const TESTS = 'test';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) ? [path] : [];
  });
}

/** The first folder under app/src of a path (or the file name for a file at the top). */
function topFolder(path: string): string {
  return relative(SRC, path).split(/[\\/]/)[0];
}

function relativeImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const specifiers = [...text.matchAll(/(?:from\s+|import\s*\(\s*|import\s+)['"](\.{1,2}\/[^'"]+)['"]/g)];
  return specifiers.map((match) => resolve(dirname(file), match[1]));
}

const isTestFile = (file: string) => /\.test\.tsx?$/.test(file) || topFolder(file) === TESTS;
const production = sourceFiles(SRC).filter((file) => !isTestFile(file));

function violations(allowed: (from: string, to: string) => boolean): string[] {
  return production.flatMap((file) =>
    relativeImports(file)
      .filter((target) => target.startsWith(SRC))
      .filter((target) => !allowed(topFolder(file), topFolder(target)))
      .map((target) => `${relative(SRC, file)} -> ${relative(SRC, target)}`),
  );
}

describe('import direction', () => {
  it('finds the files it checks', () => {
    expect(production.some((file) => topFolder(file) === 'ui')).toBe(true);
    expect(relativeImports(join(SRC, 'startApp.tsx')).length).toBeGreaterThan(5);
  });

  it('ui/, platform/, storage/ and localization/ import nothing above them', () => {
    expect(violations((from, to) => !(from in LOWER) || from === to || LOWER[from].includes(to))).toEqual([]);
  });

  it('feature folders do not import the shell', () => {
    expect(violations((from, to) => TOP.has(from) || !TOP.has(to))).toEqual([]);
  });

  it('no production file imports a test double', () => {
    expect(violations((_from, to) => to !== TESTS)).toEqual([]);
  });
});
