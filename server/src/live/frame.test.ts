/*
 * Checks over a real loopback connection that hand-built frames and the socket's own messages can
 * share one stream. The server wraps each upgraded socket in a `LiveConnection` together with its
 * raw stream, and the test takes the first one from `connections`. It then alternates both ways of
 * sending and compares what the client received with what was sent.
 */
import { once } from 'node:events';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket, { WebSocketServer } from 'ws';
import { LiveConnection, textFrame } from './hub';

let server: http.Server;
let url: string;
const connections: LiveConnection[] = [];
beforeAll(async () => {
  const wss = new WebSocketServer({ noServer: true, perMessageDeflate: false });
  server = http.createServer();
  server.on('upgrade', (req, raw, head) => {
    wss.handleUpgrade(req, raw, head, (socket) => connections.push(new LiveConnection(socket, raw)));
  });
  // Port 0 lets the system pick a free port, so the URL can be built only once the server is
  // listening.
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

describe('frames written straight to the connection', () => {
  it('arrive whole and in order among the messages the socket sends, at every length form', async () => {
    const client = new WebSocket(url, { perMessageDeflate: false });
    const received: string[] = [];
    client.on('message', (data, isBinary) => received.push(isBinary ? '(binary)' : data.toString()));
    await once(client, 'open');
    // The client's `open` and the server's push are separate events, so the test yields to the
    // event loop until the connection is there.
    while (connections.length === 0) await new Promise((r) => setImmediate(r));
    const conn = connections[0];
    // Up to 125 bytes the length takes one byte, up to 65,535 two more, beyond that eight more; "é" is
    // two bytes, so 63 of them need the longer form.
    const texts = [0, 1, 125, 126, 65_535, 65_536, 200_000].map((n) => 'x'.repeat(n));
    texts.push('é'.repeat(63));
    const sent: string[] = [];
    for (const [i, text] of texts.entries()) {
      // A wrong length in a raw frame would make the client misread the bytes of the message after
      // it, which is why the two kinds alternate.
      conn.sendFrame(textFrame(text));
      sent.push(text);
      const between = `{"between":${i}}`;
      conn.send(between);
      sent.push(between);
    }
    await new Promise<void>((resolve, reject) => {
      // Eight texts, each followed by a marker, make 16 messages. They may have arrived before
      // this listener is added, so `check` is also called once directly.
      const check = () => received.length >= sent.length && resolve();
      client.on('message', check);
      client.once('close', (code) => reject(new Error(`the client closed with ${code}`)));
      check();
    });
    expect(received).toEqual(sent);
    client.close();
  });
});
