// Operator routes of the points (admin token only): the reward configuration, a user's wallet and
// daily counts, and wallet adjustments with their reasons.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import {
  adjustmentSchema,
  adjustWallet,
  currentRewardConfig,
  DEFAULT_DAYS_SHOWN,
  readPoints,
  rewardConfigChangeSchema,
  setRewardConfig,
} from '../admin/points';
import type { Services } from '../services';
import type { ZodTypeProvider } from '../validation';
import { requireAdmin } from './common';

/**
 * Query values arrive as text, so "30" is coerced to 30. Leaving `days` out gives the default,
 * while -1, 1.5, 3661 and any other parameter are refused. 0 is accepted, and an empty `?days=`
 * also becomes 0.
 */
const showQuery = z.strictObject({
  days: z.coerce.number().int().min(0).max(3660).default(DEFAULT_DAYS_SHOWN),
});

export function pointsRoutes(server: FastifyInstance, s: Services): void {
  const app = server.withTypeProvider<ZodTypeProvider>();
  // The admin token is checked before the body, so a caller without it learns nothing of the schema.
  const preValidation = async (req: FastifyRequest) => requireAdmin(req, s);
  app.get('/api/admin/points/config', { preValidation }, async () => currentRewardConfig(s));
  app.put(
    '/api/admin/points/config',
    { preValidation, schema: { body: rewardConfigChangeSchema } },
    async (req) => setRewardConfig(s, req.body),
  );
  app.get(
    '/api/admin/points/users/:who',
    { preValidation, schema: { querystring: showQuery } },
    async (req) => readPoints(s, (req.params as { who: string }).who, req.query.days),
  );
  app.post('/api/admin/points/adjust', { preValidation, schema: { body: adjustmentSchema } }, async (req) =>
    adjustWallet(s, req.body),
  );
}
