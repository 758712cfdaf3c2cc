// The live WebSocket at /api/live: parses client messages and hands them to the hub. The socket is
// taken over at the HTTP upgrade, outside the routes, so an open connection holds no request objects
// and the HTTP requests pass no hooks of its own.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import proxyAddr from '@fastify/proxy-addr';
import { MAX_BODY_BYTES, MAX_SUBSCRIPTIONS_PER_CONNECTION, type ServerMessage } from '@reelstead/protocol';
import { clientMessage } from '@reelstead/protocol/schemas';
import type { FastifyInstance } from 'fastify';
import { type RawData, type WebSocket, WebSocketServer } from 'ws';
import { ApiError } from '../errors';
import { ClientBudgets } from '../live/budgets';
import { LiveConnection } from '../live/hub';
import { KeepAlive } from '../live/keepalive';
import { ANONYMOUS } from '../rules/engine';
import type { Services } from '../services';
import { isAdminToken } from './common';

/** Every connection is pinged once in the period of LIVE_PING_SECONDS, a slice of them at a time. */
const PING_SLICES = 30;

const TOO_MANY_CONNECTIONS = new ApiError(
  'resource-exhausted',
  'Too many live connections from this address',
);

/** Messages may not use the key "__proto__", as HTTP bodies may not. */
function refuseProtoKey(key: string, value: unknown): unknown {
  if (key === '__proto__') throw new SyntaxError('forbidden key');
  return value;
}

export function liveRoutes(app: FastifyInstance, s: Services): void {
  const keepAlive = new KeepAlive(s.config.livePingSeconds * 1000, PING_SLICES);
  keepAlive.start();
  // No compression: the hub writes whole frames of its own between the socket's messages.
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_BODY_BYTES, perMessageDeflate: false });
  const c = s.config;
  const budgets = new ClientBudgets({
    connectionsPerClient: c.liveConnectionsPerClient,
    subscriptionsPerClient: c.liveSubscriptionsPerClient,
    subscriptionsPerUser: c.liveSubscriptionsPerUser,
    queriesPerConnection: c.liveQueriesPerConnection,
    queriesPerClient: c.liveQueriesPerClient,
    queriesPerUser: c.liveQueriesPerUser,
    bufferBytesPerConnection: c.liveBufferBytesPerConnection,
    bufferBytesPerClient: c.liveBufferBytesPerClient,
  });
  // The client's address as the request's `ip` is: forwarded by a trusted proxy, else the connection's.
  const trusted = c.trustProxy.length > 0 ? proxyAddr.compile(c.trustProxy) : null;
  const clientAddress = (req: IncomingMessage) =>
    trusted ? proxyAddr(req, trusted) : (req.socket.remoteAddress ?? '');
  let closing = false;
  app.server.on('upgrade', (req, raw: Duplex, head: Buffer) => {
    const answer = (status: string, error?: ApiError) => {
      const body = error ? JSON.stringify({ error: error.toWire() }) : '';
      const type = error ? 'Content-Type: application/json; charset=utf-8\r\n' : '';
      raw.end(
        `HTTP/1.1 ${status}\r\nConnection: close\r\n${type}Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
      );
    };
    if (String(req.url).split('?')[0] !== '/api/live') return answer('404 Not Found');
    if (closing) return answer('503 Service Unavailable');
    const address = clientAddress(req);
    // Refused before the upgrade, so a flood of connections from one address costs no socket state.
    if (budgets.full(address)) return answer('429 Too Many Requests', TOO_MANY_CONNECTIONS);
    wss.handleUpgrade(req, raw, head, (socket) => connected(socket, raw, address));
  });
  app.addHook('preClose', (done) => {
    closing = true;
    for (const client of wss.clients) client.close(1001, 'server shutting down');
    done();
  });
  app.addHook('onClose', async () => {
    keepAlive.stop();
    await new Promise<void>((resolve) => wss.close(() => resolve()));
  });

  // One set of listeners serves every connection (they are called with the socket as `this`), so an
  // idle connection holds no closures of its own.
  const connections = new WeakMap<WebSocket, LiveConnection>();
  function onError(err: Error) {
    // A connection that breaks is closed by ws; what broke it matters only when looking closely.
    s.log.debug({ err }, 'live connection failed');
  }
  function onPong(this: WebSocket) {
    keepAlive.answered(this);
  }
  function onClose(this: WebSocket) {
    keepAlive.remove(this);
    const conn = connections.get(this);
    if (!conn) return;
    s.hub.detach(conn);
    conn.usage.release();
  }
  // Messages are handled one after the other, so a subscription sent right after a sign-in is
  // checked against that sign-in.
  function onSocketMessage(this: WebSocket, raw: RawData, isBinary: boolean) {
    const conn = connections.get(this);
    if (!conn) return;
    conn.inbox = conn.inbox
      .then(() => onMessage(conn, raw, isBinary))
      .catch((e) => {
        // Whatever one message does wrong, the process and the connection carry on.
        const deep = e instanceof RangeError;
        if (!deep) s.log.error({ err: e }, 'live message failed');
        send(conn, {
          t: 'error',
          error: deep
            ? { code: 'invalid-argument', message: 'The message is nested too deeply' }
            : { code: 'internal', message: 'Internal error' },
        });
      });
  }
  const send = (conn: LiveConnection, m: ServerMessage) => conn.send(JSON.stringify(m));

  const connected = (socket: WebSocket, wire: Duplex, address: string) => {
    const usage = budgets.open(address, () => socket.bufferedAmount);
    if (!usage) {
      socket.close(1008, TOO_MANY_CONNECTIONS.message);
      return;
    }
    const conn = new LiveConnection(socket, wire, usage);
    connections.set(socket, conn);
    s.hub.attach(conn);
    keepAlive.add(socket);
    socket.on('error', onError);
    socket.on('pong', onPong);
    socket.on('close', onClose);
    socket.on('message', onSocketMessage);
  };

  const onMessage = async (conn: LiveConnection, raw: RawData, isBinary: boolean) => {
    let msg: unknown;
    try {
      if (isBinary) throw new Error('binary');
      msg = JSON.parse(raw.toString(), refuseProtoKey);
    } catch {
      send(conn, { t: 'error', error: { code: 'invalid-argument', message: 'Messages must be JSON text' } });
      return;
    }
    const parsed = clientMessage.safeParse(msg);
    if (!parsed.success) {
      const issue = parsed.error.issues[0];
      send(conn, {
        t: 'error',
        error: { code: 'invalid-argument', message: `Invalid message: ${issue.message}` },
      });
      return;
    }
    const m = parsed.data;
    if (m.t === 'auth') {
      if (!m.idToken) {
        s.hub.setPrincipal(conn, null, ANONYMOUS);
      } else if (isAdminToken(s, m.idToken)) {
        s.hub.setPrincipal(conn, null, { uid: null, email: null, admin: true });
      } else {
        try {
          const p = await s.auth.verifyIdToken(m.idToken);
          s.hub.setPrincipal(conn, p, { uid: p.uid, email: p.email, admin: false });
        } catch (e) {
          s.hub.setPrincipal(conn, null, ANONYMOUS);
          if (!(e instanceof ApiError)) throw e;
          send(conn, { t: 'error', error: e.toWire() });
        }
      }
      send(conn, { t: 'authed', uid: conn.principal?.uid ?? null });
      return;
    }
    if (m.t === 'unsub') {
      s.hub.unsubscribe(conn, m.id);
      return;
    }
    if (conn.subs.has(m.id)) {
      send(conn, {
        t: 'error',
        error: { code: 'already-exists', message: `Subscription ${m.id} is already open` },
      });
      return;
    }
    if (conn.subs.size >= MAX_SUBSCRIPTIONS_PER_CONNECTION) {
      send(conn, {
        t: 'subError',
        id: m.id,
        error: { code: 'resource-exhausted', message: 'Too many subscriptions on one connection' },
      });
      return;
    }
    try {
      s.hub.subscribe(conn, m.id, m.target);
    } catch (e) {
      const error =
        e instanceof ApiError ? e.toWire() : { code: 'internal' as const, message: 'Internal error' };
      if (!(e instanceof ApiError)) s.log.error({ err: e }, 'subscription failed');
      send(conn, { t: 'subError', id: m.id, error });
    }
  };
}
