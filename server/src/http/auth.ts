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
import { baseUrl, parse, requireUser } from './common';

export function authRoutes(app: FastifyInstance, s: Services): void {
  app.post('/api/auth/signup', async (req) => {
    const b = parse(emailPasswordBody, req.body);
    return s.auth.signUp(b.email, b.password, req.ip);
  });
  app.post('/api/auth/signin', async (req) => {
    const b = parse(emailPasswordBody, req.body);
    return s.auth.signIn(b.email, b.password, req.ip);
  });
  app.post('/api/auth/refresh', async (req) => s.auth.refresh(parse(refreshBody, req.body).refreshToken));
  app.post('/api/auth/signout', async (req) => {
    await s.auth.signOut(parse(refreshBody, req.body).refreshToken);
    return {};
  });
  app.get('/api/auth/me', async (req) => ({ user: await s.auth.user((await requireUser(req, s)).uid) }));
  app.delete('/api/auth/me', async (req) => {
    await s.auth.deleteAccount(await requireUser(req, s));
    return {};
  });
  app.post('/api/auth/reset', async (req) => {
    await s.auth.requestPasswordReset(parse(resetRequestBody, req.body).email, baseUrl(req, s), req.ip);
    return {};
  });
  app.post('/api/auth/reset/confirm', async (req) => {
    const b = parse(resetConfirmBody, req.body);
    await s.auth.confirmPasswordReset(b.token, b.password, req.ip);
    return {};
  });
  app.get('/reset', async (_req, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('referrer-policy', 'no-referrer')
      .send(RESET_PAGE),
  );
}
