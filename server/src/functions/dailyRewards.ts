// The day's spins and coins reward links. Operators publish rewards as documents of "daily_rewards"
// (readable by no app user); "fetchDataDaily" answers the newest published ones, newest first, as the
// text of a JSON array of reward objects with text fields.
import { randomUUID } from 'node:crypto';
import {
  DAILY_REWARDS_COLLECTION,
  DAILY_REWARDS_SIGNAL_DOC,
  type DocData,
  type Json,
  type RewardWire,
  type WireQuery,
} from '@reelstead/protocol';
import { storedRewardSchema } from '@reelstead/protocol/content';
import { z } from 'zod';
import type { DocService } from '../docs/service';
import type { Services } from '../services';
import type { StoreTx } from '../store';
import type { FunctionRegistry } from './registry';

/** Rewards older than this many days (by their date) are no longer answered. */
export const REWARD_WINDOW_DAYS = 5;
/** At most this many rewards per answer. */
export const MAX_REWARDS_ANSWERED = 30;

const DAY_MS = 86_400_000;

export { storedRewardSchema };
export type StoredReward = z.infer<typeof storedRewardSchema>;

/** A reward as an operator publishes it: the id and date may be left out (a new id, now). */
export const publishedRewardSchema = storedRewardSchema.extend({
  id: z
    .string()
    .regex(/^[A-Za-z0-9_-]{1,100}$/, 'must be 1 to 100 letters, digits, "_" or "-"')
    .optional(),
  date: storedRewardSchema.shape.date.optional(),
});
export type PublishedReward = z.input<typeof publishedRewardSchema>;

function readStored(data: DocData): StoredReward | null {
  const parsed = storedRewardSchema.safeParse(data);
  return parsed.success ? parsed.data : null;
}

/** The query of the rewards "fetchDataDaily" answers at `now`: dated within the window, newest first. */
function answeredQuery(now: number, after?: { id: string; value?: Json }): WireQuery {
  return {
    collection: DAILY_REWARDS_COLLECTION,
    where: [
      { field: 'date', op: '>=', value: windowStart(now) },
      { field: 'date', op: '<=', value: Math.floor(now / 1000) },
    ],
    orderBy: { field: 'date', direction: 'desc' },
    limit: MAX_REWARDS_ANSWERED,
    ...(after ? { startAfter: after } : {}),
  };
}

/** How a caller runs a query: in a transaction of the store, or on the document service. */
export type QueryDocs = (q: WireQuery) => Promise<readonly { id: string; data?: DocData }[]>;

/**
 * The rewards answered at `now`, newest first (ties by id), at most `MAX_REWARDS_ANSWERED`, read from
 * the index a page at a time: a stored reward that is not valid is left out (and told to `skipped`),
 * and the next valid one takes its place.
 */
export async function answeredRewards(
  query: QueryDocs,
  now: number = Date.now(),
  skipped: (id: string) => void = () => {},
): Promise<{ id: string; reward: StoredReward }[]> {
  const out: { id: string; reward: StoredReward }[] = [];
  let after: { id: string; value?: Json } | undefined;
  for (;;) {
    const page = await query(answeredQuery(now, after));
    for (const doc of page) {
      const reward = readStored(doc.data ?? {});
      if (reward) out.push({ id: doc.id, reward });
      else skipped(doc.id);
      if (out.length === MAX_REWARDS_ANSWERED) return out;
    }
    const last = page.at(-1);
    if (page.length < MAX_REWARDS_ANSWERED || !last) return out;
    after = { id: last.id, value: last.data?.date ?? null };
  }
}

/** The published rewards dated within the window before `now` (and none from the future), newest first. */
export async function latestRewards(
  tx: StoreTx,
  log: Services['log'],
  now: number = Date.now(),
): Promise<RewardWire[]> {
  const answered = await answeredRewards(
    (q) => tx.queryDocs(q),
    now,
    (id) => log.warn({ id }, 'daily reward skipped: stored fields are not valid'),
  );
  return answered.map(({ id, reward }) => ({
    rs_id: id,
    rs_title: reward.title,
    rs_description: reward.description,
    rs_token: reward.token,
    rs_date: String(reward.date),
  }));
}

/**
 * Rewrites the public signal of the daily links (see `DAILY_REWARDS_SIGNAL_DOC`); run in the
 * transaction of every write to the links, so that open daily lists fetch again.
 */
export async function writeRewardsSignal(docs: DocService, now: number = Date.now()): Promise<void> {
  const ahead = await docs.query({
    collection: DAILY_REWARDS_COLLECTION,
    where: { field: 'date', op: '>', value: Math.floor(now / 1000) },
    orderBy: { field: 'date', direction: 'asc' },
    limit: MAX_REWARDS_ANSWERED,
  });
  const upcoming = ahead.flatMap((d) => (typeof d.data?.date === 'number' ? [d.data.date] : []));
  await docs.set(DAILY_REWARDS_SIGNAL_DOC, { changedMs: now, upcoming });
}

/** A reward ready to store: its document id and fields (a new id unless given; now unless dated). */
export function prepareReward(
  input: PublishedReward,
  now: number = Date.now(),
): { id: string; data: StoredReward } {
  const parsed = publishedRewardSchema.parse(input);
  return {
    id: parsed.id ?? randomUUID(),
    data: {
      title: parsed.title,
      description: parsed.description,
      token: parsed.token,
      date: parsed.date ?? Math.floor(now / 1000),
    },
  };
}

/** Seconds since 1970 of a whole number of seconds or an ISO date-time with its zone ("2026-03-07T08:00Z"). */
export function parseRewardDate(text: string): number {
  const trimmed = text.trim();
  if (/^\d{1,12}$/.test(trimmed)) return Number(trimmed);
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(trimmed)) {
    throw new Error(`"${text}" is neither seconds since 1970 nor an ISO date-time with a zone`);
  }
  const ms = Date.parse(trimmed);
  if (Number.isNaN(ms)) throw new Error(`"${text}" is not a valid date-time`);
  return Math.floor(ms / 1000);
}

/** Whether `fetchDataDaily` answers a reward of this date at `now`. */
export function isAnswered(date: number, now: number = Date.now()): boolean {
  return date >= windowStart(now) && date <= Math.floor(now / 1000);
}

/** The oldest date (in seconds) answered at `now`. */
function windowStart(now: number): number {
  return Math.floor((now - REWARD_WINDOW_DAYS * DAY_MS) / 1000);
}

export function registerDailyRewards(registry: FunctionRegistry): void {
  registry.define('fetchDataDaily', async ({ services }) =>
    JSON.stringify(await services.store.transaction((tx) => latestRewards(tx, services.log))),
  );
}
