// @vitest-environment node
import type { OutputBundle } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { eagerCommonJsWrappers } from './eagerModules';
import { startupPartFiles } from './startupParts';

/**
 * Builds just the chunk fields that `startupPartFiles` reads. `viteMetadata.importedCss` is a Set,
 * as Vite attaches it to its chunks.
 */
function chunk(
  fileName: string,
  props: { isEntry?: boolean; imports?: string[]; dynamicImports?: string[]; css?: string[] },
) {
  return {
    type: 'chunk',
    fileName,
    isEntry: props.isEntry ?? false,
    imports: props.imports ?? [],
    dynamicImports: props.dynamicImports ?? [],
    viteMetadata: { importedCss: new Set(props.css ?? []) },
  };
}

describe('startupPartFiles', () => {
  it('lists the files of every part the entry imports dynamically, once, without the entry’s own', () => {
    // The entry's own files are index.js and runtime.js. Following static imports from client.js
    // and app.js reaches react.js twice, shared.js, and runtime.js, which is dropped as the
    // entry's own. screen.js is only a dynamic import of app.js, so neither it nor screen.css may
    // be listed.
    const bundle = Object.fromEntries(
      [
        chunk('index.js', {
          isEntry: true,
          imports: ['runtime.js'],
          dynamicImports: ['client.js', 'app.js'],
        }),
        chunk('runtime.js', {}),
        chunk('client.js', { imports: ['react.js', 'runtime.js'] }),
        chunk('react.js', {}),
        chunk('app.js', {
          imports: ['react.js', 'shared.js'],
          dynamicImports: ['screen.js'],
          css: ['app.css'],
        }),
        chunk('shared.js', { css: ['shared.css'] }),
        chunk('screen.js', { imports: ['shared.js'], css: ['screen.css'] }),
      ].map((c) => [c.fileName, c]),
    ) as unknown as OutputBundle;
    const { scripts, styles } = startupPartFiles(bundle);
    // Sorted first, so the check does not depend on the order in which the imports are walked.
    expect(scripts.sort()).toEqual(['app.js', 'client.js', 'react.js', 'shared.js']);
    expect(styles.sort()).toEqual(['app.css', 'shared.css']);
  });
});

describe('eagerCommonJsWrappers', () => {
  const render = (code: string) => {
    // The hook uses no plugin context, so it can be called as a plain function. It returns null
    // for an unchanged chunk, in which case the input is handed back.
    const hook = eagerCommonJsWrappers().renderChunk as (code: string) => { code: string } | null;
    return hook(code)?.code ?? code;
  };
  // A helper the evaluated code needs: the first call runs the wrapper with a fresh module object,
  // later calls return the same exports.
  const runtime =
    'const __commonJSMin = (cb, mod) => () => (mod || cb((mod = { exports: {} }).exports, mod), mod.exports);';

  it.each([
    [
      'one parameter',
      'var require_a = /* @__PURE__ */ __commonJSMin(((exports) => {\n  exports.n = 1;\n}));',
    ],
    [
      'two parameters',
      'var require_a = /* @__PURE__ */ __commonJSMin(((exports, module) => {\n  module.exports = { n: 1 };\n}));',
    ],
  ])('turns the arrow wrapper with %s into a parenthesised function that exports the same', (_name, code) => {
    const eager = render(code);
    expect(eager).toMatch(/__commonJSMin\(\(function\(exports(, module)?\) \{/);
    expect(eager).not.toContain('=> {');
    // Runs the source before and after the rewrite and compares the exports, which also proves
    // that the untouched closing brackets still match the new opening.
    const run = (source: string) => new Function(`${runtime}\n${source}\nreturn require_a();`)();
    expect(run(eager)).toEqual(run(code));
  });

  it('leaves a chunk without wrappers alone', () => {
    expect(render('export const a = () => {};')).toBe('export const a = () => {};');
  });
});
