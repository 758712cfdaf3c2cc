// Ionic's React package is one module whose wrappers are built at load time. A few of those calls carry no
// "pure" mark, so the bundler keeps every one of them, and with it the component it wraps, although the app
// never uses it (the navigation stack, the tabs, the back button). The mark says what is true of them: they
// build a component and touch nothing else.
import type { Plugin } from 'vite';

const IONIC_REACT = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const UNMARKED = /= (createForwardRef|createReactComponent|React\.createContext|React\.memo)\(/g;

export function pureIonicWrappers(): Plugin {
  return {
    name: 'reelstead:pure-ionic-wrappers',
    enforce: 'pre',
    transform(code, id) {
      if (!IONIC_REACT.test(id)) return null;
      return { code: code.replace(UNMARKED, '= /*@__PURE__*/ $1('), map: null };
    },
  };
}
