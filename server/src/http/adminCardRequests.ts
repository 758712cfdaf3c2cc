// Operator routes for card requests (admin token only): POST /api/admin/card-requests/<operation>
// with the operation's input as the body; the answer is the operation's result.
import type { FastifyInstance } from 'fastify';
import { CARD_REQUEST_OPERATIONS } from '../admin/cardRequests';
import { ApiError } from '../errors';
import type { Services } from '../services';
import { requireAdmin } from './common';

/** A catalogue file may be larger than an app's request. */
const CATALOG_BODY_LIMIT = 16 * 1024 * 1024;

export function adminCardRequestRoutes(app: FastifyInstance, s: Services): void {
  app.post(
    '/api/admin/card-requests/:operation',
    { bodyLimit: CATALOG_BODY_LIMIT, onRequest: async (req) => requireAdmin(req, s) },
    async (req) => {
      const { operation } = req.params as { operation: string };
      if (!Object.hasOwn(CARD_REQUEST_OPERATIONS, operation)) {
        throw new ApiError('not-found', `No card request operation "${operation}"`);
      }
      const run = CARD_REQUEST_OPERATIONS[operation as keyof typeof CARD_REQUEST_OPERATIONS] as (
        s: Services,
        input: unknown,
      ) => Promise<unknown>;
      return { result: await run(s, req.body ?? {}) };
    },
  );
}
