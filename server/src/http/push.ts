// Notifications of new reward links: the key the app subscribes with, subscribing and unsubscribing a
// browser (no account needed, limited per client address), and the operators' figures.
import type { PushKeyBody } from '@reelstead/protocol/push';
import { pushSubscribeRequest, pushUnsubscribeRequest } from '@reelstead/protocol/push';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError } from '../errors';
import type { Services } from '../services';
import type { ZodTypeProvider } from '../validation';
import { requireAdmin } from './common';

/**
 * One allowance per address covers both routes, since both take from the 'push-subscribe' key: 20
 * subscribes and 10 unsubscribes within a minute use it up.
 */
const SUBSCRIBE_LIMIT = { max: 30, windowMs: 60_000 };

export function pushRoutes(server: FastifyInstance, s: Services): void {
  const app = server.withTypeProvider<ZodTypeProvider>();
  // Runs as preValidation, so a body that then fails its schema has still used up one request. One
  // over the 8 KiB limit is refused while being read, before anything is counted.
  const limited = (message: string) => async (req: FastifyRequest) => {
    if (!(await s.limits.take('push-subscribe', req.ip, SUBSCRIBE_LIMIT))) {
      throw new ApiError('resource-exhausted', message);
    }
  };
  app.get('/api/push/key', async (): Promise<PushKeyBody> => ({ publicKey: await s.push.publicKey() }));
  app.post(
    '/api/push/subscribe',
    {
      bodyLimit: 8 * 1024,
      preValidation: limited('Too many subscriptions; try again in a minute'),
      schema: { body: pushSubscribeRequest },
    },
    async (req) => {
      await s.push.subscribe(req.body);
      return {};
    },
  );
  app.post(
    '/api/push/unsubscribe',
    {
      bodyLimit: 8 * 1024,
      preValidation: limited('Too many requests; try again in a minute'),
      schema: { body: pushUnsubscribeRequest },
    },
    async (req) => {
      // With no account behind a subscription, the endpoint is all the caller sends to say which
      // one to end.
      await s.push.unsubscribe(req.body.endpoint);
      return {};
    },
  );
  app.get('/api/admin/push', async (req) => {
    // For an operator this relies on the access hook, which runs at onRequest and calls
    // elevateToAdmin once the editor role is confirmed.
    await requireAdmin(req, s);
    return { subscribers: await s.push.subscriberCount(), lastSending: await s.push.lastSending() };
  });
}
