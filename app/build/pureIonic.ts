// Ionic's React package is one module whose wrappers are built at load time. A few of those calls carry no
// "pure" mark, so the bundler keeps every one of them, and with it the component it wraps, although the app
// never uses it (the navigation stack, the tabs, the back button). The mark says what is true of them: they
// build a component and touch nothing else. A component class is marked the same way, as the value of a
// call that does nothing but make it.
import type { Plugin } from 'vite';

const IONIC_REACT = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const UNMARKED = /= (createForwardRef|createReactComponent|React\.createContext|React\.memo)\(/g;
/** A component class at the top level, up to its closing brace at the start of a line. */
const COMPONENT_CLASS = /^class (\w+) extends (React\.(?:Pure)?Component) \{\n([\s\S]*?)^\}\n/gm;

export function pureIonicWrappers(): Plugin {
  return {
    name: 'reelstead:pure-ionic-wrappers',
    enforce: 'pre',
    transform(code, id) {
      if (!IONIC_REACT.test(id)) return null;
      const marked = code
        .replace(UNMARKED, '= /*@__PURE__*/ $1(')
        .replace(COMPONENT_CLASS, 'const $1 = /*@__PURE__*/ (() => class $1 extends $2 {\n$3})();\n');
      return { code: marked, map: null };
    },
  };
}
