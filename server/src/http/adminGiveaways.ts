// Operator routes for giveaways (admin token only): POST /api/admin/giveaways/<operation> with the
// operation's input as the body; the answer is the operation's result.
import type { FastifyInstance } from 'fastify';
import { GIVEAWAY_OPERATIONS } from '../admin/giveawayOperations';
import { ApiError } from '../errors';
import type { Services } from '../services';
import { requireAdmin } from './common';

export function adminGiveawayRoutes(app: FastifyInstance, s: Services): void {
  app.post(
    '/api/admin/giveaways/:operation',
    { onRequest: async (req) => requireAdmin(req, s) },
    async (req) => {
      const { operation } = req.params as { operation: string };
      if (!Object.hasOwn(GIVEAWAY_OPERATIONS, operation)) {
        throw new ApiError('not-found', `No giveaway operation "${operation}"`);
      }
      const run = GIVEAWAY_OPERATIONS[operation as keyof typeof GIVEAWAY_OPERATIONS];
      return { result: await run(s, req.body ?? {}) };
    },
  );
}
