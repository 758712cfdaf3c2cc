// The card-request queue of the console, a page at a time through the store's cursor: the requests of
// one status oldest first, or one player's requests newest first, never the whole collection at once.

import { REQUESTS_COLLECTION } from '@reelstead/protocol';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { summary } from '../admin/cardRequests';
import { ApiError } from '../errors';
import type { Services } from '../services';
import { parse } from '../validation';
import { CURSOR_MAX, queryPage, readCursor, storePosition, writeCursor } from './pageCursor';

const PAGE_MAX = 100;
const query = z.strictObject({
  status: z
    .string()
    .regex(/^[a-z_]{1,40}$/)
    .optional(),
  uid: z
    .string()
    .regex(/^[A-Za-z0-9_-]{1,128}$/)
    .optional(),
  cursor: z.string().max(CURSOR_MAX).optional(),
  limit: z.coerce.number().int().min(1).max(PAGE_MAX).default(25),
});

export function adminRequestQueueRoutes(app: FastifyInstance, s: Services): void {
  app.get('/api/admin/card-requests', async (req) => {
    const q = parse(query, req.query);
    if (!q.status === !q.uid)
      throw new ApiError('invalid-argument', 'Name a status or a player (uid), not both');
    const { docs, more } = await queryPage(
      s.docs,
      {
        collection: REQUESTS_COLLECTION,
        where: q.status
          ? { field: 'status', op: '==', value: q.status }
          : { field: 'uid', op: '==', value: q.uid ?? '' },
        orderBy: { field: 'createdAt', direction: q.status ? 'asc' : 'desc' },
      },
      q.limit,
      q.cursor ? readCursor(storePosition, q.cursor, 'this queue') : undefined,
    );
    return {
      requests: docs.map((d) => summary(d.id, d.data ?? {})),
      next: more ? writeCursor(more) : null,
    };
  });
}
