// Plain HTTP GET for the few downloads that are not backend calls (for example a file-store download URL).
// Screens reach the network only through platform modules.

/** The answer of a GET; callers check `status` themselves (a non-200 answer is not an error here). */
export function httpGet(url: string, init?: { signal?: AbortSignal }): Promise<Response> {
  return fetch(url, { method: 'GET', signal: init?.signal });
}
