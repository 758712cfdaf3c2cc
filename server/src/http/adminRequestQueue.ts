// The card-request queue of the console, a page at a time through the store's cursor: the requests of
// one status oldest first, or one player's requests newest first, never the whole collection at once.

import type { Json } from '@reelstead/protocol';
import { REQUESTS_COLLECTION } from '@reelstead/protocol';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { summary } from '../admin/cardRequests';
import { ApiError } from '../errors';
import type { Services } from '../services';
import { parse } from '../validation';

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
  cursor: z.string().max(400).optional(),
  limit: z.coerce.number().int().min(1).max(PAGE_MAX).default(25),
});

/** The cursor is the last request's id and its time, as the store continues after them. */
const cursorOf = (id: string, createdAt: Json | undefined) =>
  Buffer.from(JSON.stringify({ id, value: createdAt ?? null })).toString('base64url');

function readCursor(text: string): { id: string; value?: Json } {
  try {
    const c = JSON.parse(Buffer.from(text, 'base64url').toString()) as { id?: unknown; value?: Json };
    if (typeof c.id === 'string' && /^[A-Za-z0-9_-]{1,128}$/.test(c.id))
      return { id: c.id, value: c.value ?? undefined };
  } catch {}
  throw new ApiError('invalid-argument', 'The cursor is not one this queue gave');
}

export function adminRequestQueueRoutes(app: FastifyInstance, s: Services): void {
  app.get('/api/admin/card-requests', async (req) => {
    const q = parse(query, req.query);
    if (!q.status === !q.uid)
      throw new ApiError('invalid-argument', 'Name a status or a player (uid), not both');
    const docs = await s.docs.query({
      collection: REQUESTS_COLLECTION,
      where: q.status
        ? { field: 'status', op: '==', value: q.status }
        : { field: 'uid', op: '==', value: q.uid ?? '' },
      orderBy: { field: 'createdAt', direction: q.status ? 'asc' : 'desc' },
      limit: q.limit + 1,
      ...(q.cursor ? { startAfter: readCursor(q.cursor) } : {}),
    });
    const page = docs.slice(0, q.limit);
    const last = page.at(-1);
    return {
      requests: page.map((d) => summary(d.id, d.data ?? {})),
      next: docs.length > q.limit && last ? cursorOf(last.id, last.data?.createdAt) : null,
    };
  });
}
