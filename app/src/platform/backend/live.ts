// The one WebSocket a backend base URL shares for all its live views. It opens on the first
// subscription, sends the id token first and whenever it changes, and after a lost connection
// reconnects with backoff, re-sends auth and then every subscription. A view never sees the same
// snapshot twice in a row, so the state re-sent after a reconnect does not fire a duplicate.
import type { ClientMessage, LiveSnapshot, LiveTarget, ServerMessage, WireError } from '@reelstead/protocol';
import { type BackoffOptions, backoffDelay, DEFAULT_BACKOFF } from './backoff';
import { BackendError } from './types';

export type ConnectionState = 'idle' | 'connecting' | 'open' | 'down' | 'closed';

export interface LiveListener {
  snap(snap: LiveSnapshot): void;
  error(e: BackendError): void;
}

export interface LiveHandle {
  unsubscribe(): void;
  /** Record a value delivered from elsewhere (the offline cache, as `snapshotJson` gives it) so an equal live one is dropped. */
  markDelivered(json: string): void;
  /** Whether any snapshot was delivered to this view. */
  readonly delivered: boolean;
}

interface Sub {
  id: number;
  target: LiveTarget;
  listener: LiveListener;
  lastJson: string | null;
  /** Sent on the current socket. */
  sent: boolean;
}

type SocketCtor = new (url: string) => WebSocket;

export interface LiveOptions {
  url: string;
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
  backoff?: BackoffOptions;
}

export class LiveConnection {
  private ws: WebSocket | null = null;
  private state: ConnectionState = 'idle';
  /** auth was sent on the current socket and its answer has not come yet. */
  private awaitingAuth = false;
  /** The token in the auth awaiting its answer, and whether it is already a renewed one. */
  private sentToken: string | null = null;
  private renewedAfterRefusal = false;
  /** Bumped on each auth change so a slow token lookup does not send a stale token. */
  private authEpoch = 0;
  private attempt = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private readonly subs = new Map<number, Sub>();
  private readonly onlineWaiters = new Set<{ resolve: () => void; reject: (e: BackendError) => void }>();
  private readonly stateListeners = new Set<(s: ConnectionState) => void>();

  constructor(private readonly options: LiveOptions) {}

  get connectionState(): ConnectionState {
    return this.state;
  }

  subscribe(target: LiveTarget, listener: LiveListener): LiveHandle {
    const sub: Sub = { id: this.nextId++, target, listener, lastJson: null, sent: false };
    this.subs.set(sub.id, sub);
    if (this.state === 'open' && !this.awaitingAuth) this.sendSub(sub);
    else this.ensureConnecting();
    return {
      unsubscribe: () => this.unsubscribe(sub),
      markDelivered: (json: string) => {
        sub.lastJson = json;
      },
      get delivered() {
        return sub.lastJson !== null;
      },
    };
  }

  /** Resolves once the socket is open and authenticated, connecting it if need be. */
  whenOnline(): Promise<void> {
    if (this.state === 'open' && !this.awaitingAuth) return Promise.resolve();
    if (this.state === 'closed')
      return Promise.reject(new BackendError('unavailable', 'The backend was closed'));
    return new Promise((resolve, reject) => {
      this.onlineWaiters.add({ resolve, reject });
      this.ensureConnecting();
    });
  }

  onStateChange(listener: (s: ConnectionState) => void): () => void {
    this.stateListeners.add(listener);
    return () => {
      this.stateListeners.delete(listener);
    };
  }

  /** The id token changed: tell the server, and hold new subscriptions until it has answered. */
  authChanged(): void {
    this.authEpoch++;
    if (this.state === 'open') this.sendAuth();
  }

  /** The browser says the network is gone: do not wait for a dead socket to time out. */
  dropConnection(): void {
    if (this.state !== 'open' && this.state !== 'connecting') return;
    const ws = this.ws;
    this.socketLost();
    ws?.close();
  }

  /** Connect now instead of waiting for the backoff (the browser says the network is back). */
  retryNow(): void {
    if (this.state !== 'down') return;
    this.clearTimer();
    this.connect();
  }

  close(): void {
    this.setState('closed');
    this.clearTimer();
    const ws = this.ws;
    this.ws = null;
    ws?.close();
    this.subs.clear();
    const waiters = [...this.onlineWaiters];
    this.onlineWaiters.clear();
    for (const w of waiters) w.reject(new BackendError('unavailable', 'The backend app was deleted'));
    this.stateListeners.clear();
  }

  private wanted(): boolean {
    return this.subs.size > 0 || this.onlineWaiters.size > 0;
  }

  private ensureConnecting(): void {
    if (this.state === 'idle') this.connect();
  }

  private connect(): void {
    if (this.state === 'closed') return;
    const Ctor = (globalThis as { WebSocket?: SocketCtor }).WebSocket;
    if (!Ctor) {
      this.socketLost();
      return;
    }
    this.setState('connecting');
    let ws: WebSocket;
    try {
      ws = new Ctor(this.options.url);
    } catch {
      this.socketLost();
      return;
    }
    this.ws = ws;
    ws.onopen = () => {
      if (this.ws !== ws) return;
      this.setState('open');
      this.sendAuth();
    };
    ws.onmessage = (ev: MessageEvent) => {
      if (this.ws !== ws) return;
      this.handle(typeof ev.data === 'string' ? ev.data : String(ev.data));
    };
    ws.onclose = () => {
      if (this.ws !== ws) return;
      this.socketLost();
    };
    ws.onerror = () => {
      // followed by close
    };
  }

  private socketLost(): void {
    this.ws = null;
    this.awaitingAuth = false;
    this.renewedAfterRefusal = false;
    for (const sub of this.subs.values()) sub.sent = false;
    if (this.state === 'closed') return;
    if (!this.wanted()) {
      this.setState('idle');
      return;
    }
    this.setState('down');
    const delay = backoffDelay(this.attempt++, this.options.backoff ?? DEFAULT_BACKOFF);
    this.clearTimer();
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      if (this.state === 'down') this.connect();
    }, delay);
  }

  private sendAuth(forceRefresh = false): void {
    const epoch = this.authEpoch;
    const ws = this.ws;
    this.awaitingAuth = true;
    this.options
      .getIdToken(forceRefresh)
      .catch(() => null)
      .then((idToken) => {
        // A newer auth change or a new socket sends its own.
        if (epoch !== this.authEpoch || ws !== this.ws || this.state !== 'open') return;
        this.sentToken = idToken;
        this.send({ t: 'auth', idToken });
      });
  }

  private authed(): void {
    if (!this.awaitingAuth) return;
    this.awaitingAuth = false;
    this.renewedAfterRefusal = false;
    this.attempt = 0;
    for (const sub of this.subs.values()) if (!sub.sent) this.sendSub(sub);
    const waiters = [...this.onlineWaiters];
    this.onlineWaiters.clear();
    for (const w of waiters) w.resolve();
  }

  private sendSub(sub: Sub): void {
    sub.sent = true;
    this.send({ t: 'sub', id: sub.id, target: sub.target });
  }

  private unsubscribe(sub: Sub): void {
    if (!this.subs.delete(sub.id)) return;
    if (sub.sent && this.state === 'open') this.send({ t: 'unsub', id: sub.id });
  }

  private send(msg: ClientMessage): void {
    try {
      this.ws?.send(JSON.stringify(msg));
    } catch {
      // the close event follows and the state is re-sent after reconnecting
    }
  }

  private handle(text: string): void {
    let msg: ServerMessage;
    try {
      msg = JSON.parse(text) as ServerMessage;
    } catch {
      return;
    }
    switch (msg.t) {
      case 'authed':
        if (!this.awaitingAuth) {
          // Unasked, it means the server dropped our identity (the token ran out): renew and re-send.
          if (msg.uid === null) this.sendAuth(true);
        } else if (msg.uid === null && this.sentToken !== null && !this.renewedAfterRefusal) {
          // The server refused our token: renew it once before the held subscriptions go out.
          this.renewedAfterRefusal = true;
          this.sendAuth(true);
        } else {
          this.authed();
        }
        return;
      case 'snap': {
        const sub = this.subs.get(msg.id);
        if (!sub) return;
        const json = snapshotJson(msg.snap);
        if (json === sub.lastJson) return;
        sub.lastJson = json;
        sub.listener.snap(msg.snap);
        return;
      }
      case 'subError': {
        const sub = this.subs.get(msg.id);
        if (!sub) return;
        this.subs.delete(msg.id);
        sub.listener.error(toBackendError(msg.error));
        return;
      }
      case 'error':
        // A message the server could not take; a refused auth is followed by its 'authed' answer.
        return;
    }
  }

  private setState(s: ConnectionState): void {
    if (this.state === s) return;
    this.state = s;
    for (const l of [...this.stateListeners]) l(s);
  }

  private clearTimer(): void {
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }
}

/** The part of a snapshot that two deliveries are compared by. */
export function snapshotJson(snap: LiveSnapshot): string {
  if (snap.kind === 'tree') return JSON.stringify(snap.value ?? null);
  if (snap.kind === 'doc') return JSON.stringify(snap.doc);
  return JSON.stringify(snap.docs);
}

export function toBackendError(e: WireError): BackendError {
  return new BackendError(e.code, e.message);
}

/** ws:// or wss:// address of the live endpoint for an http(s) base URL ("" = this page's origin). */
export function liveUrl(baseUrl: string): string {
  const origin =
    baseUrl === ''
      ? ((globalThis as { location?: Location }).location?.origin ?? 'http://localhost')
      : baseUrl;
  return `${origin.replace(/^http/, 'ws').replace(/\/+$/, '')}/api/live`;
}
