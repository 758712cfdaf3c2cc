// Notifications of new reward links: the key the app subscribes with, subscribing and unsubscribing a
// browser (no account needed, limited per client address), and the operators' figures.
import type { PushKeyBody } from '@reelstead/protocol/push';
import { pushSubscribeRequest, pushUnsubscribeRequest } from '@reelstead/protocol/push';
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../errors';
import type { Services } from '../services';
import { parse, requireAdmin } from './common';

const SUBSCRIBE_LIMIT = { max: 30, windowMs: 60_000 };

export function pushRoutes(app: FastifyInstance, s: Services): void {
  app.get('/api/push/key', async (): Promise<PushKeyBody> => ({ publicKey: await s.push.publicKey() }));
  app.post('/api/push/subscribe', { bodyLimit: 8 * 1024 }, async (req) => {
    if (!(await s.limits.take('push-subscribe', req.ip, SUBSCRIBE_LIMIT))) {
      throw new ApiError('resource-exhausted', 'Too many subscriptions; try again in a minute');
    }
    await s.push.subscribe(parse(pushSubscribeRequest, req.body));
    return {};
  });
  app.post('/api/push/unsubscribe', { bodyLimit: 8 * 1024 }, async (req) => {
    if (!(await s.limits.take('push-subscribe', req.ip, SUBSCRIBE_LIMIT))) {
      throw new ApiError('resource-exhausted', 'Too many requests; try again in a minute');
    }
    await s.push.unsubscribe(parse(pushUnsubscribeRequest, req.body).endpoint);
    return {};
  });
  app.get('/api/admin/push', async (req) => {
    await requireAdmin(req, s);
    return { subscribers: await s.push.subscriberCount(), lastSending: await s.push.lastSending() };
  });
}
