// Sign-in: the session (user and refresh token) is kept in local storage so the signed-in user is
// known synchronously at start; the short-lived id token stays in memory and is refreshed before
// it expires. Listeners hear of every change of user and every new id token.
import type {
  EmailPasswordBody,
  RefreshBody,
  ResetRequestBody,
  SessionBody,
  WireUser,
} from '@reelstead/protocol';
import type { HttpClient } from './http';
import { type AuthService, type AuthUser, BackendError, type Unsubscribe } from './types';

/** Renew the id token this long before it expires (or a quarter of its life, if that is shorter). */
const REFRESH_MARGIN_MS = 60_000;
/** Refresh answers that mean the stored session is no longer good. */
const DEAD_SESSION_CODES = new Set(['invalid-token', 'expired-token', 'user-not-found', 'unauthenticated']);

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

interface StoredSession {
  user: AuthUser;
  refreshToken: string;
}

function toAuthUser(u: WireUser): AuthUser {
  return {
    uid: u.uid,
    email: u.email ?? null,
    providerData: (u.providerData ?? []).map((p) => ({ providerId: p.providerId, email: p.email ?? null })),
  };
}

function readStored(storage: KeyValueStorage | null, key: string): StoredSession | null {
  if (!storage) return null;
  try {
    const raw = storage.getItem(key);
    if (!raw) return null;
    const s = JSON.parse(raw) as Partial<StoredSession>;
    if (typeof s.refreshToken !== 'string' || typeof s.user?.uid !== 'string') return null;
    return {
      refreshToken: s.refreshToken,
      user: {
        uid: s.user.uid,
        email: typeof s.user.email === 'string' ? s.user.email : null,
        providerData: Array.isArray(s.user.providerData) ? s.user.providerData : [],
      },
    };
  } catch {
    return null;
  }
}

export class AuthSession implements AuthService {
  private session: StoredSession | null;
  private idToken: string | null = null;
  /** When the id token should be renewed. */
  private idTokenRenewAt = 0;
  private refreshing: Promise<string | null> | null = null;
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly userListeners = new Set<(user: AuthUser | null) => void>();
  private readonly tokenListeners = new Set<() => void>();
  private http!: HttpClient;
  private closed = false;

  constructor(
    private readonly storage: KeyValueStorage | null,
    private readonly storageKey: string,
  ) {
    this.session = readStored(storage, storageKey);
  }

  /** The HTTP client is built with this session as its token source, so it is attached after. */
  attach(http: HttpClient): void {
    this.http = http;
  }

  get currentUser(): AuthUser | null {
    return this.session?.user ?? null;
  }

  ready(): Promise<void> {
    return Promise.resolve();
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    this.userListeners.add(listener);
    listener(this.currentUser);
    return () => {
      this.userListeners.delete(listener);
    };
  }

  /** Called whenever the id token the connection should act with changes (sign-in, refresh, sign-out). */
  onTokenChanged(listener: () => void): Unsubscribe {
    this.tokenListeners.add(listener);
    return () => {
      this.tokenListeners.delete(listener);
    };
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    const body = await this.http.request<SessionBody>('/api/auth/signin', {
      method: 'POST',
      body: { email, password } satisfies EmailPasswordBody,
      auth: false,
    });
    return this.adopt(body);
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    const body = await this.http.request<SessionBody>('/api/auth/signup', {
      method: 'POST',
      body: { email, password } satisfies EmailPasswordBody,
      auth: false,
    });
    return this.adopt(body);
  }

  async signOut(): Promise<void> {
    const old = this.session;
    if (!old) return;
    this.forget();
    try {
      await this.http.request('/api/auth/signout', {
        method: 'POST',
        body: { refreshToken: old.refreshToken } satisfies RefreshBody,
        auth: false,
      });
    } catch {
      // The device has forgotten the session either way; a server that cannot be told
      // keeps the refresh token until it expires.
    }
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    const body: ResetRequestBody = { email };
    await this.http.request('/api/auth/reset', { method: 'POST', body, auth: false });
  }

  async deleteCurrentUser(): Promise<void> {
    if (!this.session) throw new BackendError('unauthenticated', 'No user is signed in');
    await this.http.request('/api/auth/me', { method: 'DELETE' });
    this.forget();
  }

  getIdToken(forceRefresh = false): Promise<string | null> {
    if (!this.session) return Promise.resolve(null);
    if (!forceRefresh && this.idToken && Date.now() < this.idTokenRenewAt) {
      return Promise.resolve(this.idToken);
    }
    return this.refresh();
  }

  /** Another tab signed in or out: take the stored session as it now is. */
  storageChanged(): void {
    const stored = readStored(this.storage, this.storageKey);
    if (stored?.refreshToken === this.session?.refreshToken) return;
    const changedUser = stored?.user.uid !== this.session?.user.uid;
    this.session = stored;
    this.idToken = null;
    this.idTokenRenewAt = 0;
    this.clearTimer();
    if (changedUser) this.emitUser();
    this.emitToken();
  }

  get storageKeyName(): string {
    return this.storageKey;
  }

  /** Stops the refresh timer; the stored session stays for the next start. */
  close(): void {
    this.closed = true;
    this.clearTimer();
    this.userListeners.clear();
    this.tokenListeners.clear();
  }

  private refresh(): Promise<string | null> {
    if (this.refreshing) return this.refreshing;
    const session = this.session;
    if (!session) return Promise.resolve(null);
    const run = (async () => {
      try {
        const body = await this.http.request<SessionBody>('/api/auth/refresh', {
          method: 'POST',
          body: { refreshToken: session.refreshToken } satisfies RefreshBody,
          auth: false,
        });
        if (this.session !== session) return this.idToken;
        this.adopt(body);
        return this.idToken;
      } catch (e) {
        if (e instanceof BackendError && DEAD_SESSION_CODES.has(e.code) && this.session === session) {
          this.forget();
          return null;
        }
        throw e;
      } finally {
        this.refreshing = null;
      }
    })();
    this.refreshing = run;
    return run;
  }

  private adopt(body: SessionBody): AuthUser {
    const user = toAuthUser(body.user);
    const changedUser = this.session?.user.uid !== user.uid;
    this.session = { user, refreshToken: body.refreshToken };
    this.idToken = body.idToken;
    const lifetimeMs = Math.max(0, body.expiresIn) * 1000;
    this.idTokenRenewAt = Date.now() + lifetimeMs - Math.min(REFRESH_MARGIN_MS, lifetimeMs / 4);
    this.save();
    this.scheduleRefresh();
    if (changedUser) this.emitUser();
    this.emitToken();
    return user;
  }

  private forget(): void {
    this.session = null;
    this.idToken = null;
    this.idTokenRenewAt = 0;
    this.clearTimer();
    this.save();
    this.emitUser();
    this.emitToken();
  }

  private save(): void {
    if (!this.storage) return;
    try {
      if (this.session) this.storage.setItem(this.storageKey, JSON.stringify(this.session));
      else this.storage.removeItem(this.storageKey);
    } catch {
      // storage full or blocked: the session then lasts until the page closes
    }
  }

  private scheduleRefresh(): void {
    this.clearTimer();
    if (this.closed) return;
    const wait = Math.max(1_000, this.idTokenRenewAt - Date.now());
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = null;
      this.refresh().catch(() => {
        // offline: the next call that needs a token tries again
      });
    }, wait);
    (this.refreshTimer as { unref?: () => void }).unref?.();
  }

  private clearTimer(): void {
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
    this.refreshTimer = null;
  }

  private emitUser(): void {
    const user = this.currentUser;
    for (const l of [...this.userListeners]) l(user);
  }

  private emitToken(): void {
    for (const l of [...this.tokenListeners]) l();
  }
}
