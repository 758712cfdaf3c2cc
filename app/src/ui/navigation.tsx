// Screen addresses and the navigation between them: every screen has its own path (Ionic's router on
// react-router 6, so pages slide in iOS style and the back gesture works), a reload keeps the screen,
// browser back and forward move through the pages, and a push resolves with the result its page hands
// to `pop`. The screens themselves are listed in routes.tsx.
import { IonPage, IonRouterOutlet, IonSpinner, useIonRouter } from '@ionic/react';
import { IonReactMemoryRouter, IonReactRouter } from '@ionic/react-router';
import {
  createContext,
  Fragment,
  type ReactElement,
  type ReactNode,
  type RefObject,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { matchPath, Navigate, Route, useLocation, useNavigationType } from 'react-router-dom';
import { Languages } from '../localization/Languages';
import { logger } from '../platform/logger';
import { pageTransition } from './pageTransition';

/** The named parts of an address, e.g. `{ id: 'guide' }` for `/guides/tips/guide` on `/guides/tips/:id`. */
export type RouteParams = Readonly<Record<string, string>>;

export interface ScreenRoute {
  /** A react-router path pattern: `/daily`, `/guides/tips/:id`. */
  path: string;
  /** The page at that address; load the screen's module here so its code stays off the first paint. */
  page: (params: RouteParams) => ReactElement | Promise<ReactElement>;
}

/** A route's page that can load its code ahead of being opened. */
export type ScreenPage = ScreenRoute['page'] & { preload: () => Promise<void> };

/** A screen module's load, made once for every page that loads the same module with the same function. */
interface KeptModule {
  loaded?: unknown;
  loading: Promise<unknown> | null;
}
const keptModules = new WeakMap<() => Promise<unknown>, KeptModule>();

/**
 * A route's `page` that loads the screen's module on first use (so its code stays off the first paint)
 * and keeps it: once loaded, ahead of time (`preload`) or by an opening, the page is made at once, and
 * a page opened at its address or by back and forward shows without a loading state in between. Routes
 * of one module share its load by passing the same `load` function.
 */
export function screenPage<M>(
  load: () => Promise<M>,
  make: (module: M, params: RouteParams) => ReactElement,
): ScreenPage {
  let kept = keptModules.get(load);
  if (!kept) {
    kept = { loading: null };
    keptModules.set(load, kept);
  }
  const module = kept;
  // One load for every caller at once; a failed one is tried again by the next.
  const loadOnce = (): Promise<M> => {
    module.loading ??= load().then(
      (loaded) => {
        module.loaded = loaded;
        return loaded;
      },
      (error: unknown) => {
        module.loading = null;
        throw error;
      },
    );
    return module.loading as Promise<M>;
  };
  const page = (params: RouteParams) =>
    module.loaded !== undefined
      ? make(module.loaded as M, params)
      : loadOnce().then((loaded) => make(loaded, params));
  return Object.assign(page, { preload: async () => void (await loadOnce()) });
}

export interface Navigator {
  /** Loads the code of the page at `path` ahead of a push; never fails (a push shows its own retry). */
  preload(path: string): Promise<void>;
  /**
   * Opens the page at `path`; resolves with the value its `pop(result)` hands back, undefined on back.
   * `handOver` is what the opened page reads with `useHandOver()` while it is open (a page opened by
   * its address gets nothing and reads its data itself).
   */
  push<T = unknown>(path: string, handOver?: unknown): Promise<T | undefined>;
  /** Closes the current page (to the home when it was opened directly), handing `result` to its push. */
  pop(result?: unknown): void;
  /**
   * What the calling page hands to its push when it is closed without a result of its own: by browser
   * back, the back gesture or the app bar's back arrow. Undefined hands back nothing.
   */
  setBackResult(result: unknown): void;
}

export const HOME_PATH = '/';

interface PendingPush {
  /** The history entry of the pushed page; null until the router has moved there. */
  key: string | null;
  path: string;
  result: unknown;
  resolve: (result: unknown) => void;
  handOver?: unknown;
}

/**
 * A mirror of the history entries this session has seen, so that a pending push can tell when its page
 * has been left backwards (back button, browser back, back gesture) and resolve.
 */
class HistoryMirror {
  private keys: string[] = [];
  private index = -1;
  readonly pending: PendingPush[] = [];
  /** Back results of pages by their history entry, for the pushes they close. */
  readonly backResults = new Map<string, unknown>();

  visit(key: string, pathname: string, action: 'PUSH' | 'POP' | 'REPLACE'): void {
    if (action === 'PUSH' || this.index < 0) {
      this.keys = [...this.keys.slice(0, this.index + 1), key];
      this.index = this.keys.length - 1;
      const waiting = this.pending.find((p) => p.key === null && p.path === pathname);
      if (waiting) waiting.key = key;
    } else if (action === 'REPLACE') {
      const replaced = this.keys[this.index];
      this.keys[this.index] = key;
      this.settle((p) => p.key === replaced);
    } else {
      const found = this.keys.indexOf(key);
      if (found >= 0) this.index = found;
      else {
        // An entry from before this page load: everything this session pushed is behind us.
        this.keys = [key];
        this.index = 0;
      }
    }
    const live = new Set(this.keys.slice(0, this.index + 1));
    this.settle((p) => p.key !== null && !live.has(p.key));
  }

  private settle(done: (p: PendingPush) => boolean): void {
    for (let i = this.pending.length - 1; i >= 0; i--) {
      const entry = this.pending[i];
      if (!done(entry)) continue;
      this.pending.splice(i, 1);
      const result = entry.result !== undefined ? entry.result : this.backResults.get(entry.key ?? '');
      if (entry.key !== null) this.backResults.delete(entry.key);
      entry.resolve(result);
    }
  }

  currentKey(): string | undefined {
    return this.keys[this.index];
  }
}

interface RouterState {
  routes: readonly ScreenRoute[];
  mirror: HistoryMirror;
  /** Pages loaded ahead of their push, so the transition slides in the finished page. */
  preloaded: Map<string, ReactElement>;
}

const RouterStateContext = createContext<RouterState | null>(null);
const PageContext = createContext<{ isRoot: boolean; entryKey: string | null; left: boolean }>({
  isRoot: true,
  entryKey: null,
  left: false,
});

function decodePart(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The route of `pathname` with the address's parts decoded. */
function findRoute(routes: readonly ScreenRoute[], pathname: string) {
  for (const route of routes) {
    const match = matchPath({ path: route.path, end: true }, pathname);
    if (!match) continue;
    const params: Record<string, string> = {};
    for (const [name, value] of Object.entries(match.params)) params[name] = decodePart(value ?? '');
    return { route, params };
  }
  return null;
}

/** Follows every move of the router into the history mirror. */
function HistoryTracker(props: { mirror: HistoryMirror }) {
  const location = useLocation();
  const action = useNavigationType();
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new history entry is one visit
  useEffect(() => {
    props.mirror.visit(location.key, location.pathname, action);
  }, [location.key]);
  return null;
}

function PageLoading() {
  return (
    <div className="route-loading">
      <IonSpinner name="crescent" aria-label={Languages.of().labelLoading} />
    </div>
  );
}

function PageLoadFailed(props: { onRetry: () => void }) {
  return (
    <div className="route-loading" role="alert">
      <p>{Languages.of().labelPageNotLoaded}</p>
      <button type="button" className="rs-button" onClick={props.onRetry}>
        {Languages.of().labelRetry}
      </button>
    </div>
  );
}

/**
 * One screen at its address. Its parameters are fixed when it opens: a page keeps what it shows. The
 * router keeps a page left by back (hidden) so that browser forward finds it as it was; a new push to
 * the same address opens the screen afresh instead.
 */
function RoutedPage(props: { route: ScreenRoute }) {
  const state = useContext(RouterStateContext);
  const location = useLocation();
  const action = useNavigationType();
  const [entry, setEntry] = useState({ key: location.key, opening: 0 });
  const active = matchPath({ path: props.route.path, end: true }, location.pathname) !== null;
  if (active && action === 'PUSH' && location.key !== entry.key) {
    setEntry({ key: location.key, opening: entry.opening + 1 });
  }
  // Left by back (or replaced by the home): the page stays for browser forward, but what belongs to it
  // (dialogs, sheets, pickers) closes, and nothing confirmed there runs. A page covered by a push is
  // not left.
  const [left, setLeft] = useState(false);
  if (left && active) setLeft(false);
  if (!left && !active && action !== 'PUSH') setLeft(true);
  const [opened] = useState(() => ({
    pathname: location.pathname,
    params: findRoute([props.route], location.pathname)?.params ?? {},
  }));
  // A page loaded ahead of its push, or one its route makes at once (the home), is there from the first
  // render; any other is loading.
  const [first] = useState((): { page: ReactElement | null; loading?: Promise<ReactElement> } => {
    const ready = state?.preloaded.get(opened.pathname);
    if (ready) {
      state?.preloaded.delete(opened.pathname);
      return { page: ready };
    }
    let loading: Promise<ReactElement>;
    try {
      const made = props.route.page(opened.params);
      if (!(made instanceof Promise)) return { page: made };
      loading = made;
    } catch (error) {
      loading = Promise.reject(error);
    }
    loading.catch(() => {}); // heard by the effect below
    return { page: null, loading };
  });
  // A page whose code is there is drawn in the task after the one that opens it, as a transition: the
  // move (the router, the outlet, the page's frame) is one short task, and the page's own first drawing
  // pauses between components for whatever is waiting, so only its commit is one piece. Until then the
  // home leaves the first paint under it in view, any other page shows its background.
  const isHome = props.route.path === HOME_PATH;
  const [page, setPage] = useState<ReactElement | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (page || !first.page) return;
    const ready = first.page;
    const timer = setTimeout(() => startTransition(() => setPage(ready)), 0);
    return () => clearTimeout(timer);
  }, [page, first.page]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry loads again
  useEffect(() => {
    if (page || first.page) return;
    let live = true;
    const loading = attempt === 0 ? first.loading : undefined;
    Promise.resolve()
      .then(() => loading ?? props.route.page(opened.params))
      .then(
        (element) => {
          if (live) startTransition(() => setPage(element));
        },
        (error: unknown) => {
          logger.debug(`screen at ${opened.pathname} not loaded: ${error}`);
          if (live) setFailed(true);
        },
      );
    return () => {
      live = false;
    };
  }, [attempt]);

  const pageContext = useMemo(
    () => ({ isRoot: isHome, entryKey: entry.key, left }),
    [isHome, entry.key, left],
  );
  let body: ReactNode = page;
  if (!page && first.page) body = isHome ? null : <div className="route-pending" />;
  else if (!page) {
    body = failed ? (
      <PageLoadFailed
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    ) : (
      <PageLoading />
    );
  }
  return (
    <IonPage>
      <PageContext.Provider value={pageContext}>
        <Fragment key={entry.opening}>{body}</Fragment>
      </PageContext.Provider>
    </IonPage>
  );
}

/**
 * The pages' outlet. It is given the routes of the addresses this session has been at, not the whole
 * table: the outlet matches every address against each route it has, several times per move, and most
 * screens are never opened in a session. A route once given stays, so that back and forward find their
 * pages; an address of no route shows `notFound` under that address (the home without it).
 */
function Outlet(props: { routes: readonly ScreenRoute[]; notFound?: ReactElement }) {
  const location = useLocation();
  const seen = useRef(new Set<ScreenRoute>()).current;
  const current = findRoute(props.routes, location.pathname)?.route;
  if (current) seen.add(current);
  return (
    <IonRouterOutlet animation={pageTransition}>
      {props.routes
        .filter((route) => seen.has(route))
        .map((route) => (
          <Route key={route.path} path={route.path} element={<RoutedPage route={route} />} />
        ))}
      <Route
        path="*"
        element={props.notFound ? <IonPage>{props.notFound}</IonPage> : <Navigate to={HOME_PATH} replace />}
      />
    </IonRouterOutlet>
  );
}

export interface AppRouterProps {
  /** Every screen; the one at "/" is the home. */
  routes: readonly ScreenRoute[];
  /** Keeps the addresses in memory instead of the browser's location (component tests). */
  memory?: boolean;
  initialPath?: string;
  /** The page shown at an address of no route; without it such an address goes to the home. */
  notFound?: ReactElement;
  /** Parts of the app that open pages from outside any page (a tapped notification). */
  children?: ReactNode;
}

/** The router's behaviour of its next major version, taken now (and its warnings gone). */
const ROUTER_FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

export function AppRouter(props: AppRouterProps) {
  const mirror = useRef(new HistoryMirror()).current;
  const preloaded = useRef(new Map<string, ReactElement>()).current;
  const state = useMemo(
    () => ({ routes: props.routes, mirror, preloaded }),
    [props.routes, mirror, preloaded],
  );
  const outlet = (
    <RouterStateContext.Provider value={state}>
      <HistoryTracker mirror={mirror} />
      <Outlet routes={props.routes} notFound={props.notFound} />
      {props.children}
    </RouterStateContext.Provider>
  );
  return props.memory ? (
    <IonReactMemoryRouter initialEntries={[props.initialPath ?? HOME_PATH]} future={ROUTER_FUTURE}>
      {outlet}
    </IonReactMemoryRouter>
  ) : (
    <IonReactRouter future={ROUTER_FUTURE}>{outlet}</IonReactRouter>
  );
}

export function useNavigator(): Navigator {
  const state = useContext(RouterStateContext);
  const { entryKey } = useContext(PageContext);
  const router = useIonRouter();
  const routerRef = useRef(router);
  routerRef.current = router;
  return useMemo<Navigator>(
    () => ({
      async preload(path: string) {
        const found = state ? findRoute(state.routes, path.split(/[?#]/)[0]) : null;
        try {
          await (found?.route.page as Partial<ScreenPage> | undefined)?.preload?.();
        } catch (error) {
          logger.debug(`screen at ${path} not loaded ahead: ${error}`);
        }
      },
      async push<T = unknown>(path: string, handOver?: unknown) {
        if (!state) return undefined;
        const pathname = path.split(/[?#]/)[0];
        const found = findRoute(state.routes, pathname);
        if (found) {
          try {
            state.preloaded.set(pathname, await found.route.page(found.params));
          } catch (error) {
            // The page shows its own retry.
            logger.debug(`screen at ${path} not preloaded: ${error}`);
          }
        }
        return new Promise<T | undefined>((resolve) => {
          state.mirror.pending.push({
            key: null,
            path: pathname,
            result: undefined,
            resolve: resolve as (r: unknown) => void,
            handOver,
          });
          routerRef.current.push(path, 'forward', 'push');
        });
      },
      pop(result?: unknown) {
        if (state) {
          const current = state.mirror.currentKey();
          const entry = state.mirror.pending.find((p) => p.key === current);
          if (entry) entry.result = result;
        }
        const r = routerRef.current;
        if (r.canGoBack()) r.goBack();
        else r.push(HOME_PATH, 'back', 'replace');
      },
      setBackResult(result: unknown) {
        if (!state || entryKey === null) return;
        if (result === undefined) state.mirror.backResults.delete(entryKey);
        else state.mirror.backResults.set(entryKey, result);
      },
    }),
    [state, entryKey],
  );
}

/** What the push that opened the enclosing page handed over; undefined when it was opened by its address. */
export function useHandOver<T>(): T | undefined {
  const state = useContext(RouterStateContext);
  const { entryKey } = useContext(PageContext);
  return state?.mirror.pending.find((p) => p.key === entryKey)?.handOver as T | undefined;
}

/** Whether the enclosing page is the home (no back button). */
export function useIsRootPage(): boolean {
  return useContext(PageContext).isRoot;
}

/**
 * False once the enclosing page has been left by back: its dialogs, sheets and pickers close, and an
 * action confirmed in one of them must not run. True outside a page.
 */
export function usePageShown(): boolean {
  return !useContext(PageContext).left;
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
