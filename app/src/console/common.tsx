// Small pieces every console page uses: loading an answer, paging through a long list by the server's
// cursor, showing a failure or a success, a button that asks first, and times in the operator's clock
// with the UTC time beside them.
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { type ConsoleApi, failureText } from './api';

export { csvCell } from '@reelstead/protocol';

export type Loaded<T> =
  { state: 'loading' } | { state: 'failed'; message: string } | { state: 'ready'; value: T };

/** Loads once and whenever `deps` change; `reload` loads again (after a change). */
export function useLoad<T>(load: () => Promise<T>, deps: readonly unknown[]): [Loaded<T>, () => void] {
  const [loaded, setLoaded] = useState<Loaded<T>>({ state: 'loading' });
  const [round, setRound] = useState(0);
  const loadRef = useRef(load);
  loadRef.current = load;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names what the load depends on
  useEffect(() => {
    let live = true;
    loadRef.current().then(
      (value) => live && setLoaded({ state: 'ready', value }),
      (e: unknown) => live && setLoaded({ state: 'failed', message: failureText(e) }),
    );
    return () => {
      live = false;
    };
  }, [...deps, round]);
  return [loaded, useCallback(() => setRound((r) => r + 1), [])];
}

/** A page of a list the server answers a page at a time: `next` is the cursor of the page after it. */
export interface Page {
  next: string | null;
}

/** Where a paged list is: its page number, and moving to the page before or after (null when none). */
export interface Paging {
  page: number;
  previous: (() => void) | null;
  next: (() => void) | null;
  /** Back to the first page (and loaded again). */
  first: () => void;
}

/**
 * A list read a page at a time through the server's cursor. The cursors of the pages before are kept
 * so that "Previous" goes back; the list starts again at its first page whenever `deps` change. While a
 * page loads the one before stays shown, and "Next" waits for the page's own cursor.
 */
export function usePages<P extends Page>(
  load: (cursor: string | undefined) => Promise<P>,
  deps: readonly unknown[],
): [Loaded<P>, () => void, Paging] {
  const list = JSON.stringify(deps);
  const [trail, setTrail] = useState({ list, cursors: [''] });
  const cursors = trail.list === list ? trail.cursors : [''];
  const cursor = cursors[cursors.length - 1];
  const [loaded, reload] = useLoad(
    () => load(cursor || undefined).then((page) => ({ list, cursor, page })),
    [list, cursor],
  );
  const current = loaded.state === 'ready' && loaded.value.list === list && loaded.value.cursor === cursor;
  const next = current ? loaded.value.page.next : null;
  const move = (to: string[]) => setTrail({ list, cursors: to });
  const paging: Paging = {
    page: cursors.length,
    previous: cursors.length > 1 ? () => move(cursors.slice(0, -1)) : null,
    next: next ? () => move([...cursors, next]) : null,
    first: () => {
      if (cursors.length > 1) move(['']);
      else reload();
    },
  };
  const shown: Loaded<P> = loaded.state === 'ready' ? { state: 'ready', value: loaded.value.page } : loaded;
  return [shown, reload, paging];
}

/** A stored document as POST /api/query answers it. */
export interface StoredDoc {
  id: string;
  data?: Record<string, unknown>;
}

/**
 * A page of a collection in the store's own order (ascending id) through POST /api/query: one more
 * document than shown is asked for to know whether a page follows, and the cursor is the last id.
 */
export async function collectionPage(
  api: ConsoleApi,
  collection: string,
  size: number,
  cursor: string | undefined,
): Promise<{ docs: StoredDoc[]; next: string | null }> {
  const { docs } = await api.call<{ docs: StoredDoc[] }>('POST', '/api/query', {
    collection,
    limit: size + 1,
    ...(cursor ? { startAfter: { id: cursor } } : {}),
  });
  const page = docs.slice(0, size);
  return { docs: page, next: docs.length > size ? (page.at(-1)?.id ?? null) : null };
}

/** "Previous", the page number and "Next" under a paged list, with the list's own buttons after them. */
export function Pager(props: { paging: Paging; label: string; children?: ReactNode }) {
  const { paging } = props;
  return (
    <nav className="console-row" aria-label={props.label}>
      <button
        type="button"
        className="console-button console-quiet"
        disabled={!paging.previous}
        onClick={() => paging.previous?.()}
      >
        Previous
      </button>
      <span className="console-muted">Page {paging.page}</span>
      <button
        type="button"
        className="console-button console-quiet"
        disabled={!paging.next}
        onClick={() => paging.next?.()}
      >
        Next
      </button>
      {props.children}
    </nav>
  );
}

export function Loading<T>(props: { loaded: Loaded<T>; children: (value: T) => ReactNode }) {
  if (props.loaded.state === 'loading') return <p className="console-muted">Loading…</p>;
  if (props.loaded.state === 'failed')
    return (
      <p className="console-error" role="alert">
        {props.loaded.message}
      </p>
    );
  return <>{props.children(props.loaded.value)}</>;
}

export type Outcome = { ok: boolean; text: string } | null;

/** Runs an action, showing "working" while it runs and its outcome after. */
export function useAction(): [Outcome, boolean, (run: () => Promise<string>) => Promise<boolean>] {
  const [outcome, setOutcome] = useState<Outcome>(null);
  const [busy, setBusy] = useState(false);
  const act = useCallback(async (run: () => Promise<string>) => {
    setBusy(true);
    setOutcome(null);
    try {
      setOutcome({ ok: true, text: await run() });
      return true;
    } catch (e) {
      setOutcome({ ok: false, text: failureText(e) });
      return false;
    } finally {
      setBusy(false);
    }
  }, []);
  return [outcome, busy, act];
}

export function OutcomeLine(props: { outcome: Outcome }) {
  if (!props.outcome) return null;
  return (
    <p
      className={props.outcome.ok ? 'console-ok' : 'console-error'}
      role={props.outcome.ok ? 'status' : 'alert'}
    >
      {props.outcome.text}
    </p>
  );
}

const local = new Intl.DateTimeFormat(undefined, { dateStyle: 'medium', timeStyle: 'short' });

/** A moment in the operator's own clock; the UTC time in its tooltip. */
export function Time(props: { ms: number }) {
  if (!Number.isFinite(props.ms) || props.ms <= 0) return <span>-</span>;
  const d = new Date(props.ms);
  return (
    <time dateTime={d.toISOString()} title={`${d.toISOString().slice(0, 16).replace('T', ' ')} UTC`}>
      {local.format(d)}
    </time>
  );
}

/** How long ago, in the largest whole unit. */
export function age(ms: number, now = Date.now()): string {
  const minutes = Math.max(0, Math.floor((now - ms) / 60_000));
  if (minutes < 60) return `${minutes} min`;
  const hours = Math.floor(minutes / 60);
  if (hours < 48) return `${hours} h`;
  return `${Math.floor(hours / 24)} days`;
}

/** Saves text as a file the browser downloads. */
export function download(name: string, text: string, type = 'text/csv;charset=utf-8'): void {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.click();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}
