/*
 * Runs KeepAlive against real ws connections on a loopback port. connect opens the sockets one
 * after another, follow hooks their events up to the keep-alive, and each test then calls tick()
 * by hand, so start() and the 30-second period play no part. Ping counts come from the client side
 * and socket states from the server side, both listed in connection order.
 */
import { once } from 'node:events';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import WebSocket, { WebSocketServer } from 'ws';
import { KeepAlive } from './keepalive';

let wss: WebSocketServer | null = null;
afterEach(async () => {
  // close() calls back only once every connection has ended and does not end them itself, so the
  // clients go first.
  for (const c of wss?.clients ?? []) c.terminate();
  await new Promise((r) => wss?.close(r));
  wss = null;
});

/** A real server with `answering` clients that answer pings and `silent` ones that never do. */
async function connect(answering: number, silent: number) {
  wss = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await once(wss, 'listening');
  const url = `ws://127.0.0.1:${(wss.address() as AddressInfo).port}`;
  const server: WebSocket[] = [];
  const clients: { ws: WebSocket; pings: number }[] = [];
  for (let i = 0; i < answering + silent; i++) {
    // Listening starts before the client exists so the event cannot be missed, and awaiting it per
    // client keeps server[i] and clients[i] the same connection.
    const accepted = once(wss, 'connection');
    const c = { ws: new WebSocket(url, { autoPong: i < answering }), pings: 0 };
    c.ws.on('ping', () => c.pings++);
    clients.push(c);
    server.push((await accepted)[0] as WebSocket);
  }
  return { server, clients };
}

/** Wires the sockets to the keep-alive as the live route does. */
function follow(keep: KeepAlive, sockets: WebSocket[]): KeepAlive {
  for (const s of sockets) {
    keep.add(s);
    s.on('pong', () => keep.answered(s));
    s.on('close', () => keep.remove(s));
  }
  return keep;
}

describe('live keep-alive', () => {
  it('pings one slice per tick, every connection once per round of ticks', async () => {
    const { server, clients } = await connect(6, 0);
    const keep = follow(new KeepAlive(30_000, 3), server);
    // These listeners come after those of follow, so answered() has already run when a promise
    // resolves.
    const pongs = server.map((s) => once(s, 'pong'));
    keep.tick();
    await Promise.all([pongs[0], pongs[3]]);
    // Six sockets dealt over three slices give {0,3}, {1,4}, {2,5}; the first tick reaches only 0
    // and 3.
    expect(clients.map((c) => c.pings)).toEqual([1, 0, 0, 1, 0, 0]);
    keep.tick();
    keep.tick();
    await Promise.all(pongs);
    expect(clients.map((c) => c.pings)).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it('cuts a connection that left its last ping unanswered, and keeps the ones that answered', async () => {
    const { server, clients } = await connect(2, 1);
    const keep = follow(new KeepAlive(30_000, 1), server);
    const answered = server.slice(0, 2).map((s) => once(s, 'pong'));
    keep.tick();
    await Promise.all(answered);
    const cut = once(clients[2].ws, 'close');
    const answeredAgain = server.slice(0, 2).map((s) => once(s, 'pong'));
    keep.tick();
    await Promise.all([cut, ...answeredAgain]);
    expect(server.map((s) => s.readyState)).toEqual([WebSocket.OPEN, WebSocket.OPEN, WebSocket.CLOSED]);
    // The silent client stays at 1 because the second tick terminates it instead of pinging.
    expect(clients.map((c) => c.pings)).toEqual([2, 2, 1]);
  });
});
