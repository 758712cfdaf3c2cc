// Operator routes of the points (admin token only): the reward configuration, a user's wallet and
// daily counts, and wallet adjustments with their reasons.
import type { FastifyInstance } from 'fastify';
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
import { parse, requireAdmin } from './common';

/**
 * Query values arrive as text, so "30" is coerced to 30. Leaving `days` out gives the default,
 * while -1, 1.5, 3661 and any other parameter are refused. 0 is accepted, and an empty `?days=`
 * also becomes 0.
 */
const showQuery = z.strictObject({
  days: z.coerce.number().int().min(0).max(3660).default(DEFAULT_DAYS_SHOWN),
});

export function pointsRoutes(app: FastifyInstance, s: Services): void {
  app.get('/api/admin/points/config', async (req) => {
    await requireAdmin(req, s);
    return currentRewardConfig(s);
  });
  app.put('/api/admin/points/config', async (req) => {
    await requireAdmin(req, s);
    // The body is parsed only after the admin check has passed, so a caller without the token gets
    // that refusal and no details about the expected fields.
    return setRewardConfig(s, parse(rewardConfigChangeSchema, req.body));
  });
  app.get('/api/admin/points/users/:who', async (req) => {
    await requireAdmin(req, s);
    const { days } = parse(showQuery, req.query);
    return readPoints(s, (req.params as { who: string }).who, days);
  });
  app.post('/api/admin/points/adjust', async (req) => {
    await requireAdmin(req, s);
    return adjustWallet(s, parse(adjustmentSchema, req.body));
  });
}
