// Operator routes (admin token only): list users, import and export a content bundle.
import type { FastifyInstance } from 'fastify';
import { bundleSchema, exportBundle, importBundle } from '../admin/bundle';
import type { Services } from '../services';
import type { ZodTypeProvider } from '../validation';
import { requireAdmin } from './common';

export const ADMIN_BODY_LIMIT = 256 * 1024 * 1024;

export function adminRoutes(app: FastifyInstance, s: Services): void {
  app.get('/api/admin/users', async (req) => {
    await requireAdmin(req, s);
    return { users: await s.auth.listUsers() };
  });
  // The token is checked before the (large) body is read.
  app.withTypeProvider<ZodTypeProvider>().post(
    '/api/admin/import',
    {
      bodyLimit: ADMIN_BODY_LIMIT,
      onRequest: async (req) => requireAdmin(req, s),
      schema: { body: bundleSchema },
    },
    async (req) => importBundle(s, req.body),
  );
  app.get('/api/admin/export', async (req) => {
    await requireAdmin(req, s);
    return exportBundle(s);
  });
}
