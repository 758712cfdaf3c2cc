// The console's connection to the backend: the operator signs in with their ordinary account, and every
// call carries the id token in the Authorization header (no cookies, so another site cannot make the
// browser act for the operator). The session lasts as long as the tab; an expired id token is renewed
// with the refresh token once before a call gives up.
export interface Session {
  email: string;
  idToken: string;
  refreshToken: string;
  /** When the id token stops being accepted (a little before, to be safe). */
  renewAtMs: number;
}

export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const SESSION_KEY = 'reelstead-console-session';

function readSession(): Session | null {
  try {
    const raw = sessionStorage.getItem(SESSION_KEY);
    return raw ? (JSON.parse(raw) as Session) : null;
  } catch {
    return null;
  }
}

interface TokenAnswer {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  user: { email: string };
}

async function answerOf(res: Response): Promise<unknown> {
  const text = await res.text();
  let body: unknown = text;
  try {
    body = text ? JSON.parse(text) : {};
  } catch {}
  if (!res.ok) {
    const error = (body as { error?: { code?: string; message?: string } })?.error;
    throw new ApiFailure(
      res.status,
      error?.code ?? 'unavailable',
      error?.message ?? `The server answered ${res.status}`,
    );
  }
  return body;
}

export class ConsoleApi {
  session: Session | null = readSession();
  private renewing: Promise<void> | null = null;

  /** Told when the session ends: `expired` when the server no longer renews it (not a sign-out). */
  constructor(private readonly onSignedOut: (expired: boolean) => void = () => {}) {}

  private keep(answer: TokenAnswer): void {
    this.session = {
      email: answer.user.email,
      idToken: answer.idToken,
      refreshToken: answer.refreshToken,
      renewAtMs: Date.now() + Math.max(10, answer.expiresIn - 60) * 1000,
    };
    sessionStorage.setItem(SESSION_KEY, JSON.stringify(this.session));
  }

  async signIn(email: string, password: string): Promise<void> {
    const res = await fetch('/api/auth/signin', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password }),
    });
    this.keep((await answerOf(res)) as TokenAnswer);
  }

  async signOut(): Promise<void> {
    const refreshToken = this.session?.refreshToken;
    this.forget(false);
    if (refreshToken) {
      await fetch('/api/auth/signout', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ refreshToken }),
      }).catch(() => {});
    }
  }

  private forget(expired: boolean): void {
    this.session = null;
    sessionStorage.removeItem(SESSION_KEY);
    this.onSignedOut(expired);
  }

  private renew(): Promise<void> {
    const refreshToken = this.session?.refreshToken;
    if (!refreshToken) return Promise.reject(new ApiFailure(401, 'unauthenticated', 'Sign in first'));
    this.renewing ??= fetch('/api/auth/refresh', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refreshToken }),
    })
      .then(answerOf)
      .then((a) => this.keep(a as TokenAnswer))
      .catch((e: unknown) => {
        if (e instanceof ApiFailure && e.status < 500) this.forget(true);
        throw e;
      })
      .finally(() => {
        this.renewing = null;
      });
    return this.renewing;
  }

  /** A call with the operator's token; `body` is sent as JSON, or as it is when it is a Blob. */
  async call<T>(method: string, path: string, body?: unknown, options: { text?: boolean } = {}): Promise<T> {
    if (!this.session) throw new ApiFailure(401, 'unauthenticated', 'Sign in first');
    if (Date.now() >= this.session.renewAtMs) await this.renew();
    const send = () => {
      const headers: Record<string, string> = { authorization: `Bearer ${this.session?.idToken ?? ''}` };
      let payload: BodyInit | undefined;
      if (body instanceof Blob) {
        headers['content-type'] = body.type || 'application/octet-stream';
        payload = body;
      } else if (body !== undefined) {
        headers['content-type'] = 'application/json';
        payload = JSON.stringify(body);
      }
      return fetch(path, { method, headers, body: payload });
    };
    let res = await send();
    if (res.status === 401) {
      await this.renew();
      res = await send();
    }
    if (options.text) {
      if (!res.ok) await answerOf(res);
      return (await res.text()) as T;
    }
    return (await answerOf(res)) as T;
  }
}

/** The message a failure shows: the server's own, which names what was wrong. */
export function failureText(e: unknown): string {
  if (e instanceof ApiFailure) return e.message;
  if (e instanceof TypeError) return 'The server cannot be reached. Check the connection and try again.';
  return e instanceof Error ? e.message : String(e);
}
