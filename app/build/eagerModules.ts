// The bundler wraps each CommonJS module (React, its renderer, the scheduler) in an arrow function that
// runs when the module is first required. The engine compiles a function only when it is first called,
// so the renderer's whole 200 kB body was parsed on the page's main thread in the middle of start-up.
// Written as a parenthesised function expression instead, the wrapper is compiled with the script
// itself, in the background while it downloads: the same code, run the same way, a shorter start-up
// task (about a third shorter for the renderer, with the CPU slowed four times).
import type { Plugin } from 'vite';

const ARROW_WRAPPER = /__commonJS(Min)?\(\(\(([\w$, ]*)\) => \{/g;

export function eagerCommonJsWrappers(): Plugin {
  return {
    name: 'reelstead:eager-commonjs-wrappers',
    apply: 'build',
    renderChunk(code) {
      if (!code.includes('__commonJS')) return null;
      const eager = code.replace(ARROW_WRAPPER, (_all, min: string | undefined, params: string) => {
        return `__commonJS${min ?? ''}((function(${params}) {`;
      });
      return eager === code ? null : { code: eager, map: null };
    },
  };
}
