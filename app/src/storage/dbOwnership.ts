// One tab at a time owns the database file: the worker whose tab holds the Web Lock opens it, and the
// workers of the other tabs send it their requests over a BroadcastChannel and hear its answers there.
// The lock is held for the owner's whole life, so when the owner's tab closes (or reloads) the lock
// passes to one of the waiting workers, which opens the file, says so, and the others send it what the
// old owner left unanswered. Every tab reads and writes the same rows, offline too.
import type { DbRequest, DbResponse } from './dbProtocol';
import { createDbRequestHandler, type OpenedDatabase } from './dbService';

/** What travels on the channel between the tabs' database workers. */
export type OwnershipMessage =
  | { t: 'owner'; owner: string }
  | { t: 'who' }
  | { t: 'req'; from: string; to: string; req: DbRequest }
  | { t: 'res'; to: string; res: DbResponse };

export interface ChannelLike {
  postMessage(message: OwnershipMessage): void;
  onmessage: ((event: MessageEvent<OwnershipMessage>) => void) | null;
}

export interface OwnershipDeps {
  /** This worker's name on the channel, unique among the tabs. */
  id: string;
  channel: ChannelLike;
  /**
   * Asks for the database's lock, held for the rest of this worker's life; `granted` runs once it is
   * ours. Answers false when the browser has no Web Locks.
   */
  requestLock(granted: () => void): boolean;
  /** Opens the database file (the owner only). */
  openFile(): Promise<OpenedDatabase>;
  /** An in-memory database, for a browser without Web Locks or a file that cannot be opened. */
  openMemory(reason: string): Promise<OpenedDatabase>;
  /**
   * How long a request sent to the owner may wait for its answer (a frozen background tab never
   * answers); then it fails, and the screen shows its error text instead of waiting for ever.
   */
  answerTimeoutMs?: number;
}

export const OWNER_ANSWER_TIMEOUT_MS = 10_000;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The request handler of one tab's database worker: served here when it owns the file, by the owner otherwise. */
export function createSharedDbHandler(deps: OwnershipDeps): (req: DbRequest) => Promise<DbResponse> {
  const { id, channel } = deps;
  let serveHere: ((req: DbRequest) => Promise<DbResponse>) | null = null;
  let owner: string | null = null;
  /** Requests sent to another tab and not answered yet, by request id. */
  const forwarded = new Map<number, { req: DbRequest; resolve: (res: DbResponse) => void }>();

  const openOwned = () =>
    deps
      .openFile()
      .catch((error: unknown) => deps.openMemory(`the database file cannot be opened: ${errorText(error)}`));

  const forward = (req: DbRequest) => {
    if (owner !== null) channel.postMessage({ t: 'req', from: id, to: owner, req });
  };

  const becomeOwner = (open: () => Promise<OpenedDatabase>) => {
    const handler = createDbRequestHandler(open);
    serveHere = handler;
    owner = id;
    channel.postMessage({ t: 'owner', owner: id });
    // What the previous owner left unanswered is served here. It may have run there in the moment
    // before that tab closed; every operation stores whole rows by their keys or replaces a table, so
    // running it again leaves the same rows.
    const waiting = [...forwarded.values()];
    forwarded.clear();
    for (const entry of waiting) void handler(entry.req).then(entry.resolve);
  };

  channel.onmessage = (event) => {
    const message = event.data;
    if (message.t === 'owner') {
      if (message.owner === id) return;
      owner = message.owner;
      for (const entry of forwarded.values()) forward(entry.req);
    } else if (message.t === 'who') {
      if (serveHere) channel.postMessage({ t: 'owner', owner: id });
    } else if (message.t === 'req') {
      if (message.to !== id || !serveHere) return;
      const from = message.from;
      void serveHere(message.req).then((res) => channel.postMessage({ t: 'res', to: from, res }));
    } else if (message.t === 'res' && message.to === id) {
      const entry = forwarded.get(message.res.id);
      if (!entry) return;
      forwarded.delete(message.res.id);
      entry.resolve(message.res);
    }
  };

  const hasLocks = deps.requestLock(() => becomeOwner(openOwned));
  if (!hasLocks) becomeOwner(() => deps.openMemory('this browser offers no Web Locks'));
  else channel.postMessage({ t: 'who' });

  const timeoutMs = deps.answerTimeoutMs ?? OWNER_ANSWER_TIMEOUT_MS;
  return (req) => {
    if (serveHere) return serveHere(req);
    return new Promise<DbResponse>((resolve) => {
      const timer = setTimeout(() => {
        if (!forwarded.delete(req.id)) return;
        resolve({
          id: req.id,
          ok: false,
          error: { name: 'TimeoutError', message: 'the tab that holds the database did not answer' },
        });
      }, timeoutMs);
      forwarded.set(req.id, {
        req,
        resolve: (res) => {
          clearTimeout(timer);
          resolve(res);
        },
      });
      forward(req);
    });
  };
}
