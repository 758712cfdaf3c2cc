// Plain HTTP GET for the few downloads that are not backend calls (for example a file-store download URL).
// Screens reach the network only through platform modules.

import { REQUEST_TIMEOUT_MS } from './backend/http';

/**
 * The answer of a GET; callers check `status` themselves (a non-200 answer is not an error here). A
 * download that has not answered within the backend's time limit fails, as a lost connection does.
 */
export function httpGet(url: string, init?: { signal?: AbortSignal; timeoutMs?: number }): Promise<Response> {
  const limit = AbortSignal.timeout(init?.timeoutMs ?? REQUEST_TIMEOUT_MS);
  return fetch(url, { method: 'GET', signal: init?.signal ? AbortSignal.any([init.signal, limit]) : limit });
}
