// The day's spins and coins reward links. Operators publish rewards as documents of "daily_rewards"
// (readable by no app user); "fetchDataDaily" answers the newest published ones, newest first, as the
// text of a JSON array of reward objects with text fields.
import { randomUUID } from 'node:crypto';
import { DAILY_REWARDS_COLLECTION, type DocData, type RewardWire } from '@reelstead/protocol';
import { storedRewardSchema } from '@reelstead/protocol/content';
import { z } from 'zod';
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

/** The published rewards dated within the window before `now` (and none from the future), newest first. */
export async function latestRewards(
  tx: StoreTx,
  log: Services['log'],
  now: number = Date.now(),
): Promise<RewardWire[]> {
  const out: { id: string; reward: StoredReward }[] = [];
  for (const doc of await tx.queryDocs({ collection: DAILY_REWARDS_COLLECTION })) {
    const reward = readStored(doc.data);
    if (!reward) {
      log.warn({ id: doc.id }, 'daily reward skipped: stored fields are not valid');
      continue;
    }
    if (isAnswered(reward.date, now)) out.push({ id: doc.id, reward });
  }
  out.sort((a, b) => b.reward.date - a.reward.date || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  return out.slice(0, MAX_REWARDS_ANSWERED).map(({ id, reward }) => ({
    rs_id: id,
    rs_title: reward.title,
    rs_description: reward.description,
    rs_token: reward.token,
    rs_date: String(reward.date),
  }));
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
  return date >= Math.floor((now - REWARD_WINDOW_DAYS * DAY_MS) / 1000) && date <= Math.floor(now / 1000);
}

export function registerDailyRewards(registry: FunctionRegistry): void {
  registry.define('fetchDataDaily', async ({ services }) =>
    JSON.stringify(await services.store.transaction((tx) => latestRewards(tx, services.log))),
  );
}
