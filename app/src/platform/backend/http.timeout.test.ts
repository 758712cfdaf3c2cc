// @vitest-environment node
// A backend that takes the connection but never answers: requests end with the time limit instead of
// waiting for ever, as "unavailable", which screens answer with their saved copy or their error text.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { httpGet } from '../httpClient';
import { HttpClient } from './http';

let server: Server;
let base: string;
const heldOpen: { end(): void }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    // Headers and half a body for one path, nothing at all for the others.
    if (req.url === '/api/half') {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"value":');
    }
    heldOpen.push(res);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  for (const res of heldOpen) res.end();
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

describe('request time limit', () => {
  it.each(['/api/silent', '/api/half'])('a backend request to %s fails as unavailable', async (path) => {
    const client = new HttpClient(base, null, null, 300);
    await expect(client.request(path)).rejects.toMatchObject({ code: 'unavailable' });
  });

  it('a plain download fails too', async () => {
    await expect(httpGet(`${base}/file`, { timeoutMs: 300 })).rejects.toMatchObject({ name: 'TimeoutError' });
  });
});
