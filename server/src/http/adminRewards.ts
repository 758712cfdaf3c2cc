// Operator routes of the daily reward links, for the console: the stored links newest first, publish
// one (a new link or an edit of one), and expire one (it leaves the players' list). Each reward is
// checked whole before it is written.
import { DAILY_REWARDS_COLLECTION } from '@reelstead/protocol';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { ApiError } from '../errors';
import {
  isAnswered,
  prepareReward,
  publishedRewardSchema,
  storedRewardSchema,
} from '../functions/dailyRewards';
import type { Services } from '../services';
import { parse } from '../validation';

const rewardId = z.string().regex(/^[A-Za-z0-9_-]{1,100}$/, 'an id is 1 to 100 letters, digits, "_" or "-"');

/**
 * Where daily links are published from the console. Once the transaction has committed, the links are
 * on every phone that asks; this is where anything that should follow a publication (telling the
 * players about new links) starts, with the ids and whether each link is new.
 */
async function publishRewards(
  s: Services,
  rewards: readonly { id: string; data: z.infer<typeof storedRewardSchema> }[],
): Promise<{ id: string; created: boolean }[]> {
  return s.driver.transaction(async () => {
    const published: { id: string; created: boolean }[] = [];
    for (const { id, data } of rewards) {
      const path = `${DAILY_REWARDS_COLLECTION}/${id}`;
      const created = (await s.docs.getData(path)) === null;
      await s.docs.set(path, data);
      published.push({ id, created });
    }
    return published;
  });
}

export function adminRewardRoutes(app: FastifyInstance, s: Services): void {
  app.get('/api/admin/rewards', async () => {
    const now = Date.now();
    const rewards = (await s.docs.query({ collection: DAILY_REWARDS_COLLECTION }))
      .map((doc) => ({ id: doc.id, parsed: storedRewardSchema.safeParse(doc.data) }))
      .map(({ id, parsed }) =>
        parsed.success
          ? { id, ...parsed.data, answered: isAnswered(parsed.data.date, now), problem: null }
          : {
              id,
              title: '',
              description: '',
              token: '',
              date: 0,
              answered: false,
              problem: parsed.error.issues[0].message,
            },
      )
      .sort((a, b) => b.date - a.date);
    return { rewards };
  });
  app.post('/api/admin/rewards', async (req) => {
    const input = parse(publishedRewardSchema, req.body);
    const [published] = await publishRewards(s, [prepareReward(input)]);
    return published;
  });
  app.delete('/api/admin/rewards/:id', async (req) => {
    const id = parse(rewardId, (req.params as { id: string }).id);
    const path = `${DAILY_REWARDS_COLLECTION}/${id}`;
    if ((await s.docs.getData(path)) === null) throw new ApiError('not-found', `No reward link ${id}`);
    await s.docs.delete(path);
    return {};
  });
}
