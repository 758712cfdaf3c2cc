// JSON over HTTP to the backend: every failure becomes a BackendError with the server's code and
// message, and a request that never reached the server fails with code "unavailable".
import { type ErrorBody, errorOfStatus, type RequestBody } from '@reelstead/protocol';
import type { ReachabilityReporter } from '../reachability';
import { BackendError } from './types';

export type TokenSource = {
  /** The id token to send, or null when signed out. */
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
};

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** A request body of the wire protocol. */
  body?: RequestBody;
  /** Send the signed-in user's id token (the default). */
  auth?: boolean;
}

const RENEW_CODES = new Set(['expired-token', 'invalid-token']);

/**
 * A request the backend has not answered within this time fails as "unavailable", so that a screen on
 * a hanging connection shows its saved copy or its error text instead of waiting for ever.
 */
export const REQUEST_TIMEOUT_MS = 10_000;

/** The BackendError an error answer stands for, whatever its body. */
export async function errorFromResponse(res: Response): Promise<BackendError> {
  let body: unknown = null;
  try {
    body = await res.json();
  } catch {
    // not JSON: a proxy page or an empty body; the status tells what happened
  }
  const err = (body as Partial<ErrorBody> | null)?.error;
  if (err && typeof err.code === 'string') {
    return new BackendError(err.code, typeof err.message === 'string' ? err.message : err.code);
  }
  return new BackendError(errorOfStatus(res.status), `HTTP ${res.status}`);
}

export class HttpClient {
  constructor(
    /** Absolute origin such as "http://127.0.0.1:8080", or "" for the page's own origin. */
    readonly baseUrl: string,
    private readonly tokens: TokenSource | null,
    /** Told whether each request reached the backend. */
    private readonly reachability: ReachabilityReporter | null = null,
    private readonly timeoutMs = REQUEST_TIMEOUT_MS,
  ) {}

  url(path: string): string {
    return `${this.baseUrl}${path}`;
  }

  async request<T>(path: string, options: RequestOptions = {}): Promise<T> {
    const first = await this.send(path, options, false);
    if (first.ok) return (await readJson(first)) as T;
    const err = await errorFromResponse(first);
    // An id token can expire between the check and the server's look at it, or its session can end
    // elsewhere: renew it once (a session that is gone then signs out, and the retry goes anonymous).
    if (RENEW_CODES.has(err.code) && options.auth !== false && this.tokens) {
      const again = await this.send(path, options, true);
      if (again.ok) return (await readJson(again)) as T;
      throw await errorFromResponse(again);
    }
    throw err;
  }

  private async send(path: string, options: RequestOptions, forceRefresh: boolean): Promise<Response> {
    const headers: Record<string, string> = {};
    if (options.body !== undefined) headers['content-type'] = 'application/json';
    if (options.auth !== false && this.tokens) {
      const token = await this.tokens.getIdToken(forceRefresh);
      if (token) headers.authorization = `Bearer ${token}`;
    }
    try {
      const res = await fetch(this.url(path), {
        method: options.method ?? 'GET',
        headers,
        body: options.body === undefined ? undefined : JSON.stringify(options.body),
        // The answer's body is read under the same time limit.
        signal: AbortSignal.timeout(this.timeoutMs),
      });
      // A proxy's "bad gateway" means the backend behind it is gone.
      if (res.status === 502 || res.status === 504) this.reachability?.unreachable();
      else this.reachability?.reached();
      return res;
    } catch (e) {
      this.reachability?.unreachable();
      if ((e as Error).name === 'TimeoutError') {
        throw new BackendError('unavailable', `The backend did not answer within ${this.timeoutMs / 1000} s`);
      }
      throw new BackendError('unavailable', `The backend cannot be reached: ${(e as Error).message}`);
    }
  }
}

async function readJson(res: Response): Promise<unknown> {
  if (res.status === 204) return null;
  try {
    const text = await res.text();
    return text === '' ? null : JSON.parse(text);
  } catch (e) {
    if (e instanceof SyntaxError) throw new BackendError('internal', 'The backend sent an unreadable answer');
    throw new BackendError('unavailable', `The answer was cut off: ${(e as Error).message}`);
  }
}
