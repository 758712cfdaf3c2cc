// Operator routes of the daily reward links, for the console: the stored links newest first, a page at a
// time through the store's cursor, with the links the phones get now; publish one (a new link or an
// edit of one), and expire one (it leaves the players' list). Each reward is checked whole before it is
// written.
import { DAILY_REWARDS_COLLECTION, type DocData, type WireDoc } from '@reelstead/protocol';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { ApiError } from '../errors';
import {
  answeredRewards,
  isAnswered,
  prepareReward,
  publishedRewardSchema,
  storedRewardSchema,
} from '../functions/dailyRewards';
import type { Services } from '../services';
import { parse } from '../validation';
import { CURSOR_MAX, queryPage, readCursor, storePosition, writeCursor } from './pageCursor';

const rewardId = z.string().regex(/^[A-Za-z0-9_-]{1,100}$/, 'an id is 1 to 100 letters, digits, "_" or "-"');

const PAGE_MAX = 100;
const listQuery = z.strictObject({
  cursor: z.string().max(CURSOR_MAX).optional(),
  limit: z.coerce.number().int().min(1).max(PAGE_MAX).default(25),
});

/**
 * Where the list goes on: among the dated links, newest first (after `id` with its date `value`), or,
 * once those are done, among the documents without a date, by id (after `id`, from the first without).
 */
const rewardsCursor = z.strictObject({
  ...storePosition.partial().shape,
  undated: z.literal(true).optional(),
});

/** Documents read per page, at most, when looking for those without a date. */
const UNDATED_SCAN = 1000;
const UNDATED_CHUNK = 200;

/**
 * Up to `want` stored documents without a date, by id after `after`, read a chunk at a time and no
 * more than `UNDATED_SCAN` per page; `more` says where the next page starts when there may be more.
 */
async function undatedPage(
  s: Services,
  want: number,
  after: string | undefined,
): Promise<{ docs: WireDoc[]; more: { id?: string } | null }> {
  const found: WireDoc[] = [];
  let from = after;
  for (let read = 0; read < UNDATED_SCAN; read += UNDATED_CHUNK) {
    const chunk = await s.docs.query({
      collection: DAILY_REWARDS_COLLECTION,
      limit: UNDATED_CHUNK,
      ...(from ? { startAfter: { id: from } } : {}),
    });
    for (const doc of chunk) {
      if (doc.data?.date !== undefined) continue;
      // One more than asked for: the next page starts with it.
      if (found.length === want) return { docs: found, more: { id: found.at(-1)?.id ?? after } };
      found.push(doc);
    }
    if (chunk.length < UNDATED_CHUNK) return { docs: found, more: null };
    from = chunk.at(-1)?.id;
  }
  return { docs: found, more: { id: from } };
}

/** A stored link as the console lists it; one whose fields are not valid is listed with its problem. */
function listed(id: string, data: DocData, now: number) {
  const parsed = storedRewardSchema.safeParse(data);
  if (parsed.success)
    return { id, ...parsed.data, answered: isAnswered(parsed.data.date, now), problem: null };
  return {
    id,
    title: typeof data.title === 'string' ? data.title : '',
    description: '',
    token: typeof data.token === 'string' ? data.token : '',
    date: 0,
    answered: false,
    problem: problemOf(parsed.error),
  };
}

/** The first problem of a stored link, with the field it is in. */
function problemOf(error: z.ZodError): string {
  const issue = error.issues[0];
  return issue.path.length > 0 ? `${issue.path.join('.')}: ${issue.message}` : issue.message;
}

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
  app.get('/api/admin/rewards', async (req) => {
    const q = parse(listQuery, req.query);
    const at = q.cursor ? readCursor(rewardsCursor, q.cursor, 'this list') : undefined;
    const now = Date.now();
    const docs: WireDoc[] = [];
    let next: string | null = null;
    if (!at?.undated) {
      const dated = await queryPage(
        s.docs,
        { collection: DAILY_REWARDS_COLLECTION, orderBy: { field: 'date', direction: 'desc' } },
        q.limit,
        at?.id === undefined ? undefined : { id: at.id, value: at.value ?? null },
      );
      docs.push(...dated.docs);
      if (dated.more) next = writeCursor(dated.more);
    }
    if (next === null) {
      // The dated links are all listed: those without a date follow (they are not in the date's index).
      const undated = await undatedPage(s, q.limit - docs.length, at?.undated ? at.id : undefined);
      docs.push(...undated.docs);
      if (undated.more) next = writeCursor({ undated: true, ...undated.more });
    }
    const current = await answeredRewards((query) => s.docs.query(query), now);
    return {
      rewards: docs.map((d) => listed(d.id, d.data ?? {}, now)),
      next,
      current: current.map(({ id, reward }) => ({ id, ...reward, answered: true, problem: null })),
    };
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
