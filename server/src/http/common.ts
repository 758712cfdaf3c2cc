// Shared pieces of the routes: who is calling, body validation, and the error answers.
import { timingSafeEqual } from 'node:crypto';
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Principal } from '../auth/service';
import { loopbackOrigin } from '../config';
import { ApiError } from '../errors';
import { ANONYMOUS, type Caller } from '../rules/engine';
import type { Services } from '../services';

export interface RequestAuth {
  caller: Caller;
  principal: Principal | null;
}

const cache = new WeakMap<FastifyRequest, Promise<RequestAuth>>();

export function isAdminToken(services: Services, token: string): boolean {
  const a = Buffer.from(token);
  const b = Buffer.from(services.config.adminToken);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** What every request without credentials is: one answer, made once. */
const ANONYMOUS_AUTH: Promise<RequestAuth> = Promise.resolve(
  Object.freeze({ caller: ANONYMOUS, principal: null }),
);

/** Whether the request carries no credentials at all (an empty header counts as none). */
function anonymous(req: FastifyRequest): boolean {
  const header = req.headers.authorization;
  return header === undefined || header === '';
}

/** Resolves `Authorization: Bearer <id token | admin token>`; a bad or expired token is an error, not anonymity. */
export function authOf(req: FastifyRequest, services: Services): Promise<RequestAuth> {
  if (anonymous(req)) return ANONYMOUS_AUTH;
  let known = cache.get(req);
  if (!known) {
    known = resolveAuth(req, services);
    cache.set(req, known);
  }
  return known;
}

/** The caller at once when the request carries no credentials (most reads), else once its token is checked. */
export function callerOf(req: FastifyRequest, services: Services): Caller | Promise<Caller> {
  if (anonymous(req)) return ANONYMOUS;
  return authOf(req, services).then((known) => known.caller);
}

async function resolveAuth(req: FastifyRequest, services: Services): Promise<RequestAuth> {
  const m = /^Bearer ([^\s]+)$/.exec(req.headers.authorization ?? '');
  if (!m) throw new ApiError('invalid-token', 'The Authorization header must be "Bearer <token>"');
  if (isAdminToken(services, m[1])) {
    return { caller: { uid: null, email: null, admin: true }, principal: null };
  }
  const principal = await services.auth.verifyIdToken(m[1]);
  return { caller: { uid: principal.uid, email: principal.email, admin: false }, principal };
}

/**
 * Lets a request through the admin checks of the routes and the access rules, for an operator whose
 * role opens what it asks (decided by the operator access hook before the route runs).
 */
export function elevateToAdmin(req: FastifyRequest, services: Services): void {
  const known = authOf(req, services);
  cache.set(
    req,
    known.then((k) => ({
      caller: { uid: k.caller.uid, email: k.caller.email, admin: true },
      principal: k.principal,
    })),
  );
}

export async function requireUser(req: FastifyRequest, services: Services): Promise<Principal> {
  const { principal } = await authOf(req, services);
  if (!principal) throw new ApiError('unauthenticated', 'Sign in first');
  return principal;
}

export async function requireAdmin(req: FastifyRequest, services: Services): Promise<void> {
  let known: RequestAuth;
  try {
    known = await authOf(req, services);
  } catch (e) {
    // What an operator sends here is meant as the admin token, not as a user's id token.
    if (e instanceof ApiError && e.code === 'invalid-token')
      throw new ApiError('permission-denied', "The admin token is wrong: it is not this server's");
    throw e;
  }
  if (!known.caller.admin)
    throw new ApiError('permission-denied', 'This needs an operator or the admin token');
}

/**
 * The origin of the links the server hands out: the configured public one, else the loopback address
 * and port the server listens on. Never the request's Host header, which the caller chooses.
 */
export function baseUrl(req: FastifyRequest, services: Services): string {
  const { publicUrl, host } = services.config;
  if (publicUrl) return publicUrl;
  const address = req.server.server.address();
  return loopbackOrigin(host, typeof address === 'object' && address ? address.port : services.config.port);
}

/** The rest of the URL after a route prefix, decoded, without the query string. */
export function wildcard(req: FastifyRequest): string {
  const raw = (req.params as { '*'?: string })['*'] ?? '';
  if (!raw.includes('%')) return raw;
  try {
    return decodeURIComponent(raw);
  } catch {
    throw new ApiError('invalid-argument', 'The path is not valid URL encoding');
  }
}

export function sendError(reply: FastifyReply, e: ApiError): FastifyReply {
  return reply.status(e.status).send({ error: e.toWire() });
}

const FASTIFY_CODES: Record<string, [ApiError['code'], string]> = {
  FST_ERR_CTP_INVALID_JSON_BODY: ['invalid-argument', 'The body is not valid JSON'],
  FST_ERR_CTP_EMPTY_JSON_BODY: ['invalid-argument', 'The JSON body is empty'],
  FST_ERR_CTP_BODY_TOO_LARGE: ['payload-too-large', 'The body is too large'],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: ['invalid-argument', 'Unsupported content type; send application/json'],
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: ['invalid-argument', 'The content length does not match the body'],
};

/** JSON bodies as Fastify parses them (prototype poisoning refused), but an empty body is no body. */
export function installJsonParser(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (body === '' || body === undefined) done(null, undefined);
    else parseJson(req, body as string, done);
  });
}

export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((err, req, reply) => {
    if (err instanceof ApiError) return sendError(reply, err);
    const e = err as { code?: string; statusCode?: number; message: string };
    const known = e.code ? FASTIFY_CODES[e.code] : undefined;
    if (known) return sendError(reply, new ApiError(known[0], known[1]));
    if (e instanceof SyntaxError || (e.statusCode && e.statusCode >= 400 && e.statusCode < 500)) {
      return sendError(reply, new ApiError('invalid-argument', e.message));
    }
    req.log.error({ err }, 'request failed');
    return sendError(reply, new ApiError('internal', 'Internal error'));
  });
}

/**
 * Answers of the HTTP layer below the routes (the connection's parser, the router) in the same
 * `{ error: { code, message } }` shape, for Fastify's `clientErrorHandler` and `frameworkErrors`.
 */
export const lowLevelErrorHandlers = {
  clientErrorHandler(err: Error & { code?: string }, socket: Socket): void {
    if (err.code === 'ECONNRESET' || socket.destroyed) return;
    const [status, message] =
      err.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'The request headers are too large']
        : err.code === 'ERR_HTTP_REQUEST_TIMEOUT'
          ? [408, 'The request did not arrive in time']
          : [400, 'The request is not valid HTTP'];
    const body = JSON.stringify({ error: new ApiError('invalid-argument', message).toWire() });
    // A body goes out only where no answer has begun on this connection.
    const answering = (socket as Socket & { _httpMessage?: { headersSent?: boolean } })._httpMessage;
    if (socket.writable && !answering?.headersSent) {
      socket.write(
        `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
          `Content-Type: application/json; charset=utf-8\r\nConnection: close\r\n\r\n${body}`,
      );
    }
    socket.destroy(err);
  },
  frameworkErrors(err: Error & { code?: string }, _req: FastifyRequest, reply: FastifyReply): void {
    if (err.code === 'FST_ERR_MAX_PARAM_LENGTH') {
      reply
        .status(414)
        .send({ error: new ApiError('invalid-argument', 'A part of the path is too long').toWire() });
    } else if (err.code === 'FST_ERR_BAD_URL') {
      sendError(reply, new ApiError('invalid-argument', 'The path is not valid URL encoding'));
    } else {
      reply.log.error({ err }, 'request failed');
      sendError(reply, new ApiError('internal', 'Internal error'));
    }
  },
};
