// Sign-in routes under /api/auth, and the password-reset page at GET /reset.
import {
  emailPasswordBody,
  refreshBody,
  resetConfirmBody,
  resetRequestBody,
} from '@reelstead/protocol/schemas';
import type { FastifyInstance } from 'fastify';
import { RESET_PAGE } from '../auth/resetPage';
import type { Services } from '../services';
import type { ZodTypeProvider } from '../validation';
import { baseUrl, requireUser } from './common';

/**
 * Maps account, session and password-reset requests onto the auth service, which does the work
 * behind them. Request bodies are validated by their schemas before a handler runs. Refresh and
 * sign-out take the refresh token from the body, while the two "me" routes identify the user by
 * the Authorization header.
 */
export function authRoutes(server: FastifyInstance, s: Services): void {
  const app = server.withTypeProvider<ZodTypeProvider>();
  app.post('/api/auth/signup', { schema: { body: emailPasswordBody } }, async (req) =>
    s.auth.signUp(req.body.email, req.body.password, req.ip),
  );
  app.post('/api/auth/signin', { schema: { body: emailPasswordBody } }, async (req) =>
    s.auth.signIn(req.body.email, req.body.password, req.ip),
  );
  app.post('/api/auth/refresh', { schema: { body: refreshBody } }, async (req) =>
    s.auth.refresh(req.body.refreshToken),
  );
  // The Authorization header isn't read here, so signing out works even when the id token has
  // expired.
  app.post('/api/auth/signout', { schema: { body: refreshBody } }, async (req) => {
    await s.auth.signOut(req.body.refreshToken);
    return {};
  });
  // The token supplies only the uid; the user in the answer is looked up by it. The admin token
  // has no principal, so it gets "unauthenticated" here.
  app.get('/api/auth/me', async (req) => ({ user: await s.auth.user((await requireUser(req, s)).uid) }));
  app.delete('/api/auth/me', async (req) => {
    await s.auth.deleteAccount(await requireUser(req, s));
    return {};
  });
  app.post('/api/auth/reset', { schema: { body: resetRequestBody } }, async (req) => {
    await s.auth.requestPasswordReset(req.body.email, baseUrl(req, s), req.ip);
    return {};
  });
  app.post('/api/auth/reset/confirm', { schema: { body: resetConfirmBody } }, async (req) => {
    await s.auth.confirmPasswordReset(req.body.token, req.body.password, req.ip);
    return {};
  });
  // The no-referrer policy keeps this page's URL, query string included, out of the Referer header
  // of requests the page makes.
  app.get('/reset', async (_req, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('referrer-policy', 'no-referrer')
      .send(RESET_PAGE),
  );
}
