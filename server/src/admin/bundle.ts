// The content bundle: tree nodes, documents, files and stored translations, as imported by operators
// and as the demo content is written. Tree paths map to the value written there ("/" is the root);
// document paths map to the document's fields; file bytes come as base64 or as text.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { TREE_INSTANCES, type TreeInstance } from '@reelstead/protocol';
import { docData, jsonValue, treeInstance } from '@reelstead/protocol/schemas';
import { z } from 'zod';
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

/** Imports the whole bundle in one transaction: it is stored completely or not at all. */
export function importBundle(s: Services, bundle: Bundle): Promise<ImportCounts> {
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
