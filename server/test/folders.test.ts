// The server's folders import each other one way: no two folders reach each other through their
// imports (a folder cycle), so each can be read, tested and changed from the ones below it. The files
// at the top of src (the app, the services object, the store, config, errors) sit above every folder.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const SRC = resolve(dirname(fileURLToPath(import.meta.url)), '../src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** The folder under src of a file; null for a file at the top of src. */
function folderOf(file: string): string | null {
  const parts = relative(SRC, file).split(/[\\/]/);
  return parts.length > 1 ? parts[0] : null;
}

/** Folder -> the folders its files import. */
function folderGraph(files: { path: string; text: string }[]): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const { path, text } of files) {
    const from = folderOf(path);
    if (from === null) continue;
    const edges = graph.get(from) ?? new Set<string>();
    graph.set(from, edges);
    for (const m of text.matchAll(/from\s+['"](\.{1,2}\/[^'"]+)['"]/g)) {
      const to = folderOf(resolve(dirname(path), m[1]));
      if (to !== null && to !== from) edges.add(to);
    }
  }
  return graph;
}

/** Each pair of folders that reach each other, as "a ⇄ b". */
function cycles(graph: Map<string, Set<string>>): string[] {
  const reaches = (from: string, to: string): boolean => {
    const seen = new Set<string>();
    const stack = [from];
    while (stack.length > 0) {
      const next = stack.pop() as string;
      for (const edge of graph.get(next) ?? []) {
        if (edge === to) return true;
        if (!seen.has(edge)) {
          seen.add(edge);
          stack.push(edge);
        }
      }
    }
    return false;
  };
  const folders = [...graph.keys()].sort();
  return folders.flatMap((a) =>
    folders.filter((b) => a < b && reaches(a, b) && reaches(b, a)).map((b) => `${a} ⇄ ${b}`),
  );
}

const files = sourceFiles(SRC).map((path) => ({ path, text: readFileSync(path, 'utf8') }));

describe('server folders', () => {
  it('reach each other one way only', () => {
    expect(folderGraph(files).size).toBeGreaterThan(8);
    expect(cycles(folderGraph(files))).toEqual([]);
  });

  it.each([
    ['storage', 'docs', "import { parseDocPath } from '../docs/paths';"],
    ['admin', 'http', "import { parse } from '../http/common';"],
  ])('reports a planted import of %s from %s', (from, to, line) => {
    const planted = { path: join(SRC, from, 'planted.ts'), text: line };
    expect(cycles(folderGraph([...files, planted]))).toContain(`${[from, to].sort().join(' ⇄ ')}`);
  });
});
