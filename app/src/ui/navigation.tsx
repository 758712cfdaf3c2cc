// The navigation stack: pages slide in from the right (iOS style), each push adds a history entry so
// that browser back and the Android back gesture close the top page, and a push resolves with the
// result its page hands to `pop`.
import { IonNav } from '@ionic/react';
import {
  createContext,
  type ReactElement,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';

export interface Navigator {
  /** Shows `page` on top; resolves with the value its `pop(result)` hands back, undefined on back. */
  push<T = unknown>(page: ReactElement): Promise<T | undefined>;
  /** Closes the page this navigator belongs to (the top page when called from the root). */
  pop(result?: unknown): void;
}

interface StackNavigator {
  push(page: ReactElement): Promise<unknown>;
  popPage(depth: number, result: unknown): void;
}

const NavigatorContext = createContext<StackNavigator | null>(null);
/** How deep the enclosing page sits: 0 for the root page, 1 for the first pushed page, ... */
const PageDepthContext = createContext(0);

const HISTORY_KEY = 'reelsteadNavDepth';

function depthOfHistoryState(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[HISTORY_KEY];
  return typeof depth === 'number' ? depth : 0;
}

interface StackEntry {
  resolve: (result: unknown) => void;
  result: unknown;
  closing: boolean;
}

export function NavigationStack(props: { root: ReactElement }) {
  const navRef = useRef<HTMLIonNavElement>(null);
  const stack = useRef<StackEntry[]>([]);
  const rootRef = useRef(props.root);
  rootRef.current = props.root;

  const popTop = useCallback(() => {
    const entry = stack.current.pop();
    if (!entry) return;
    void navRef.current?.pop();
    entry.resolve(entry.result);
  }, []);

  useEffect(() => {
    // After a reload the current entry may carry the depth of a page that is no longer shown.
    window.history.replaceState({ ...window.history.state, [HISTORY_KEY]: 0 }, '');
    const onPopState = (event: PopStateEvent) => {
      const depth = depthOfHistoryState(event.state);
      while (stack.current.length > depth) popTop();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [popTop]);

  const navigator = useMemo<StackNavigator>(
    () => ({
      push(page) {
        const nav = navRef.current;
        if (!nav) return Promise.resolve(undefined);
        return new Promise((resolve) => {
          const depth = stack.current.length + 1;
          stack.current.push({ resolve, result: undefined, closing: false });
          window.history.pushState({ ...window.history.state, [HISTORY_KEY]: depth }, '');
          void nav.push(() => <PageDepthContext.Provider value={depth}>{page}</PageDepthContext.Provider>);
        });
      },
      popPage(depth, result) {
        const top = stack.current.length;
        if (top === 0 || top < depth || (depth > 0 && depth !== top)) return;
        const entry = stack.current[top - 1];
        if (entry.closing) return;
        entry.closing = true;
        entry.result = result;
        if (depthOfHistoryState(window.history.state) === top) window.history.back();
        else popTop();
      },
    }),
    [popTop],
  );

  // The root element is read through a ref so that a re-render of the app root keeps the stack.
  const root = useCallback(() => rootRef.current, []);

  return (
    <NavigatorContext.Provider value={navigator}>
      <IonNav ref={navRef} root={root} />
    </NavigatorContext.Provider>
  );
}

export function useNavigator(): Navigator {
  const stack = useContext(NavigatorContext);
  const depth = useContext(PageDepthContext);
  return useMemo<Navigator>(
    () => ({
      push<T = unknown>(page: ReactElement) {
        if (!stack) return Promise.resolve(undefined);
        return stack.push(page) as Promise<T | undefined>;
      },
      pop(result?: unknown) {
        stack?.popPage(depth, result);
      },
    }),
    [stack, depth],
  );
}

/** Whether the enclosing page is the root of the stack (no back button). */
export function useIsRootPage(): boolean {
  return useContext(PageDepthContext) === 0;
}

/** A ref that is true while the component is shown and false once it is gone. */
export function useIsMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
