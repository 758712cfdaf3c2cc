// The start-up script loads its parts with dynamic imports (src/main.tsx), so that each is evaluated in
// a task of its own. The bundler would fetch a dynamically imported part only once that import runs,
// one round trip after the other; the page asks for all of them at once instead: this adds to
// index.html a module preload for every file of every part the entry imports dynamically, and a style
// sheet link for their CSS, which the entry's own imports get from the bundler already.
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The files of the parts the entry chunk imports dynamically, without those the entry loads itself. */
export function startupPartFiles(bundle: OutputBundle): { scripts: string[]; styles: string[] } {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const entry = chunks.find((c) => c.isEntry && c.name !== 'console') ?? chunks.find((c) => c.isEntry);
  if (!entry) return { scripts: [], styles: [] };
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const own = new Set<string>();
  const collect = (file: string, into: Set<string>) => {
    if (into.has(file)) return;
    into.add(file);
    for (const next of byName.get(file)?.imports ?? []) collect(next, into);
  };
  collect(entry.fileName, own);
  const parts = new Set<string>();
  for (const file of entry.dynamicImports) collect(file, parts);
  const scripts = [...parts].filter((file) => !own.has(file));
  const styles = new Set<string>();
  for (const file of scripts) {
    const css = (byName.get(file) as { viteMetadata?: { importedCss?: Set<string> } } | undefined)
      ?.viteMetadata?.importedCss;
    for (const sheet of css ?? []) styles.add(sheet);
  }
  return { scripts, styles: [...styles] };
}

export function preloadStartupParts(): Plugin {
  return {
    name: 'reelstead:preload-startup-parts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        // The players' page only: the operator console loads its own parts.
        if (!ctx.bundle || !ctx.filename.endsWith('index.html')) return [];
        const { scripts, styles } = startupPartFiles(ctx.bundle as unknown as OutputBundle);
        const tags: HtmlTagDescriptor[] = styles.map((file) => ({
          tag: 'link',
          attrs: { rel: 'stylesheet', crossorigin: true, href: `/${file}` },
          injectTo: 'head',
        }));
        for (const file of scripts) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'body',
          });
        }
        return tags;
      },
    },
  };
}
