// The content bundle: tree nodes, documents, files and stored translations, as imported by operators
// and as the demo content is written. Tree paths map to the value written there ("/" is the root);
// document paths map to the document's fields; file bytes come as base64 or as text.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { DAILY_REWARDS_COLLECTION, TREE_INSTANCES, type TreeInstance } from '@reelstead/protocol';
import {
  ARTICLE_COLLECTIONS,
  articleDoc,
  CALCULATION_TREE_CONTENT,
  CARD_LIST_FILE,
  cardListFile,
  DEFAULT_TREE_CONTENT,
  PROGRESSION_COLLECTION,
  PROGRESSION_RESERVED_IDS,
  progressionGroupDoc,
  storedRewardSchema,
} from '@reelstead/protocol/content';
import { docData, jsonValue, treeInstance } from '@reelstead/protocol/schemas';
import { z } from 'zod';
import { ApiError } from '../errors';
import type { Services } from '../services';
import { parseTreePath } from '../tree/values';

const fileEntry = z
  .strictObject({
    bucket: z.string(),
    path: z.string(),
    contentType: z.string().min(1).max(200),
    base64: z.string().optional(),
    text: z.string().optional(),
  })
  .refine((f) => (f.base64 === undefined) !== (f.text === undefined), 'give exactly one of base64 and text');

export const bundleSchema = z.strictObject({
  tree: z.partialRecord(treeInstance, z.record(z.string(), jsonValue)).optional(),
  docs: z.record(z.string(), docData).optional(),
  files: z.array(fileEntry).optional(),
  translations: z
    .array(
      z.strictObject({
        source: z.string().min(1),
        target: z.string().min(1),
        text: z.string(),
        translation: z.string(),
      }),
    )
    .optional(),
});

export type Bundle = z.infer<typeof bundleSchema>;

export interface ImportCounts {
  treeNodes: number;
  docs: number;
  files: number;
  translations: number;
}

/** The first problem of a value that does not fit its schema, as "where: what". */
function firstIssue(error: z.ZodError): string {
  const issue = error.issues[0];
  const where = issue.path.map((p) => (typeof p === 'number' ? `[${p}]` : `.${String(p)}`)).join('');
  return `${where ? `${where.replace(/^\./, '')}: ` : ''}${issue.message}`;
}

/** The tree of one database as the bundle's writes leave it, starting from nothing. */
function composedTree(nodes: Record<string, unknown>): { root: unknown; written: string[][] } {
  let root: unknown = null;
  const written: string[][] = [];
  const put = (node: unknown, segs: string[], value: unknown): unknown => {
    if (segs.length === 0) return value;
    const copy: Record<string, unknown> =
      typeof node === 'object' && node !== null ? { ...(node as Record<string, unknown>) } : {};
    copy[segs[0]] = put(copy[segs[0]], segs.slice(1), value);
    return copy;
  };
  for (const [p, value] of Object.entries(nodes)) {
    const segs = parseTreePath(p);
    written.push(segs);
    root = put(root, segs, value);
  }
  return { root, written };
}

function valueAt(root: unknown, segs: string[]): unknown {
  let node = root;
  for (const seg of segs) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, seg)) return undefined;
    node = (node as Record<string, unknown>)[seg];
  }
  return node;
}

/** Whether a write at `written` reaches the node at `node` (at it, above it or below it). */
const reaches = (written: string[], node: string[]) =>
  written.every((seg, i) => i >= node.length || seg === node[i]);

/**
 * What of the bundle the app could not read: each known content node, document and file checked with
 * the schema of `@reelstead/protocol/content`, one sentence per problem. Empty when all is readable.
 */
export function contentProblems(bundle: Bundle): string[] {
  const problems: string[] = [];
  const check = (what: string, schema: z.ZodType, value: unknown) => {
    const r = schema.safeParse(value);
    if (!r.success) problems.push(`${what}: ${firstIssue(r.error)}`);
  };
  const trees = [
    ['default', DEFAULT_TREE_CONTENT, 'the'],
    ['calculation', CALCULATION_TREE_CONTENT, "the calculation database's"],
  ] as const;
  for (const [instance, nodes, label] of trees) {
    const given = bundle.tree?.[instance];
    if (!given) continue;
    const { root, written } = composedTree(given);
    for (const [name, schema] of Object.entries(nodes)) {
      // A write that leaves no value there removes the node, which the app reads as no content.
      const value = valueAt(root, [name]);
      if (value != null && written.some((w) => reaches(w, [name])))
        check(`${label} "${name}" node`, schema, value);
    }
  }
  for (const [p, data] of Object.entries(bundle.docs ?? {})) {
    const [collection, id] = p.split('/');
    if (p.split('/').length !== 2) continue;
    if (collection === DAILY_REWARDS_COLLECTION) check(`document ${p}`, storedRewardSchema, data);
    else if ((ARTICLE_COLLECTIONS as readonly string[]).includes(collection))
      check(`document ${p}`, articleDoc, data);
    else if (collection === PROGRESSION_COLLECTION && !PROGRESSION_RESERVED_IDS.includes(id))
      check(`document ${p}`, progressionGroupDoc, data);
  }
  for (const f of bundle.files ?? []) {
    if (f.bucket !== CARD_LIST_FILE.bucket || f.path !== CARD_LIST_FILE.path) continue;
    const where = `file ${f.bucket}/${f.path}`;
    const raw = f.base64 !== undefined ? Buffer.from(f.base64, 'base64').toString('utf8') : (f.text ?? '');
    let decoded: unknown;
    try {
      decoded = JSON.parse(raw.replace(/^\uFEFF/, ''));
    } catch {
      problems.push(`${where}: is not valid JSON`);
      continue;
    }
    check(where, cardListFile, decoded);
  }
  return problems;
}

/** Imports the whole bundle in one transaction: it is stored completely or not at all. */
export function importBundle(s: Services, bundle: Bundle): Promise<ImportCounts> {
  const problems = contentProblems(bundle);
  if (problems.length > 0) {
    const more = problems.length > 1 ? ` (and ${problems.length - 1} more)` : '';
    throw new ApiError('invalid-argument', `Nothing was imported: ${problems[0]}${more}.`);
  }
  return s.driver.transaction(async () => {
    const counts: ImportCounts = { treeNodes: 0, docs: 0, files: 0, translations: 0 };
    for (const [instance, nodes] of Object.entries(bundle.tree ?? {})) {
      for (const [p, value] of Object.entries(nodes ?? {})) {
        await s.tree.set(instance as TreeInstance, parseTreePath(p), value);
        counts.treeNodes++;
      }
    }
    for (const [p, data] of Object.entries(bundle.docs ?? {})) {
      await s.docs.set(p, data);
      counts.docs++;
    }
    for (const t of bundle.translations ?? []) {
      await s.translations.store(t);
      counts.translations++;
    }
    for (const f of bundle.files ?? []) {
      const bytes =
        f.base64 !== undefined ? Buffer.from(f.base64, 'base64') : Buffer.from(f.text ?? '', 'utf8');
      await s.files.put(f.bucket, f.path, bytes, f.contentType);
      counts.files++;
    }
    return counts;
  });
}

/** Everything as one bundle, read in one transaction so it is a consistent picture. */
export function exportBundle(s: Services): Promise<Bundle> {
  return s.driver.transaction(async () => {
    const tree: NonNullable<Bundle['tree']> = {};
    for (const instance of TREE_INSTANCES) {
      const root = await s.tree.read(instance, []);
      if (root !== null) tree[instance] = { '/': root };
    }
    const docs: NonNullable<Bundle['docs']> = {};
    for (const d of await s.docs.all()) docs[d.path] = d.data!;
    const files = [];
    for (const f of await s.files.list()) {
      files.push({
        bucket: f.bucket,
        path: f.path,
        contentType: f.contentType,
        base64: (await s.files.bytesOf(f.bucket, f.path)).toString('base64'),
      });
    }
    return { tree, docs, files, translations: await s.translations.all() };
  });
}

export function mergeBundles(bundles: Bundle[]): Bundle {
  const out: Required<Bundle> = { tree: {}, docs: {}, files: [], translations: [] };
  for (const b of bundles) {
    for (const [instance, nodes] of Object.entries(b.tree ?? {})) {
      const key = instance as TreeInstance;
      out.tree[key] = { ...(out.tree[key] ?? {}), ...nodes };
    }
    Object.assign(out.docs, b.docs ?? {});
    out.files.push(...(b.files ?? []));
    out.translations.push(...(b.translations ?? []));
  }
  return out;
}

/**
 * Reads the demo folder: every `*.json` bundle and every `*.ts` module whose default export is
 * `(now: Date) => Bundle`, merged in file-name order.
 */
export async function loadDemoBundles(dir: string, now: Date): Promise<Bundle> {
  const names = readdirSync(dir)
    .filter(
      (n) => (n.endsWith('.json') || n.endsWith('.ts')) && !n.endsWith('.d.ts') && !n.endsWith('.test.ts'),
    )
    .sort();
  const bundles: Bundle[] = [];
  for (const name of names) {
    const full = path.join(dir, name);
    let raw: unknown;
    if (name.endsWith('.json')) raw = JSON.parse(readFileSync(full, 'utf8'));
    else {
      const mod = (await import(pathToFileURL(full).href)) as { default?: unknown };
      if (typeof mod.default !== 'function')
        throw new Error(`${name} must export a default function (now) => Bundle`);
      raw = await (mod.default as (now: Date) => unknown)(now);
    }
    const parsed = bundleSchema.safeParse(raw);
    if (!parsed.success)
      throw new Error(`demo bundle ${name} is not valid: ${parsed.error.issues[0].message}`);
    bundles.push(parsed.data);
  }
  return mergeBundles(bundles);
}
