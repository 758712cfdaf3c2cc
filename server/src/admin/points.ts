// Operator side of the points: set the reward configuration, read a user's wallet and daily counts,
// and adjust a wallet with a reason that is kept beside it. Each change is one transaction.
import { randomUUID } from 'node:crypto';
import { type DocData, REWARD_CONFIG_DOC, walletDocPath } from '@reelstead/protocol';
import { z } from 'zod';
import { ApiError } from '../errors';
import { REWARD_CONFIG_LIMITS, type RewardConfig, readRewardConfig } from '../functions/points';
import type { Services } from '../services';

/** How many of the latest days `points-show` lists unless told otherwise. */
export const DEFAULT_DAYS_SHOWN = 7;
/** The adjustments of a wallet, newest last: one document each, read by operators only. */
export const adjustmentsCollection = (uid: string) => `${walletDocPath(uid)}/adjustments`;

const whole = (bounds: { min: number; max: number }) => z.number().int().min(bounds.min).max(bounds.max);

export const rewardConfigChangeSchema = z
  .strictObject({
    pointsPerAd: whole(REWARD_CONFIG_LIMITS.pointsPerAd).optional(),
    dailyLimit: whole(REWARD_CONFIG_LIMITS.dailyLimit).optional(),
    countdownSeconds: whole(REWARD_CONFIG_LIMITS.countdownSeconds).optional(),
  })
  .refine((c) => Object.keys(c).length > 0, 'name at least one of pointsPerAd, dailyLimit, countdownSeconds');
export type RewardConfigChange = z.infer<typeof rewardConfigChangeSchema>;

export const adjustmentSchema = z.strictObject({
  user: z.string().trim().min(1).max(320),
  delta: z
    .number()
    .int()
    .min(-1_000_000_000)
    .max(1_000_000_000)
    .refine((d) => d !== 0, 'the change must not be 0'),
  reason: z.string().trim().min(1, 'a reason is required').max(500),
});
export type Adjustment = z.infer<typeof adjustmentSchema>;

/** Stores the named configuration values (the others stay) and answers the configuration in force. */
export async function setRewardConfig(s: Services, change: RewardConfigChange): Promise<RewardConfig> {
  const valid = rewardConfigChangeSchema.parse(change);
  return s.store.transaction(async (tx) => {
    await tx.setDoc(REWARD_CONFIG_DOC, valid, { merge: true });
    return readRewardConfig(await tx.getDoc(REWARD_CONFIG_DOC));
  });
}

/** The account an operator names by uid or e-mail; an unknown one is refused, so no path comes from outside. */
async function resolveUser(s: Services, who: string): Promise<{ uid: string; email: string }> {
  const wanted = who.trim();
  if (wanted.includes('@')) {
    const email = wanted.toLowerCase();
    const found = (await s.auth.listUsers()).find((u) => u.email === email);
    if (!found) throw new ApiError('user-not-found', `No account has the e-mail address ${wanted}`);
    return { uid: found.uid, email: found.email };
  }
  const user = await s.auth.user(wanted);
  return { uid: user.uid, email: user.email };
}

export interface PointsReport {
  uid: string;
  email: string;
  totalPoints: number;
  config: RewardConfig;
  /** The latest days first. */
  days: { day: string; watchedAds: number; pointsEarned: number }[];
  adjustments: { id: string; delta: number; reason: string; before: number; after: number; atMs: number }[];
}

const asNumber = (data: DocData | null | undefined, field: string) => {
  const v = data?.[field];
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
};

export async function readPoints(s: Services, who: string, daysShown = DEFAULT_DAYS_SHOWN): Promise<PointsReport> {
  const { uid, email } = await resolveUser(s, who);
  return s.store.transaction(async (tx) => {
    const wallet = await tx.getDoc(walletDocPath(uid));
    const daily = await tx.queryDocs({ collection: `${walletDocPath(uid)}/daily` });
    const adjustments = await tx.queryDocs({ collection: adjustmentsCollection(uid) });
    return {
      uid,
      email,
      totalPoints: asNumber(wallet, 'totalPoints'),
      config: readRewardConfig(await tx.getDoc(REWARD_CONFIG_DOC)),
      days: daily
        .map((d) => ({ day: d.id, watchedAds: asNumber(d.data, 'watchedAds'), pointsEarned: asNumber(d.data, 'pointsEarned') }))
        .sort((a, b) => (a.day < b.day ? 1 : a.day > b.day ? -1 : 0))
        .slice(0, Math.max(0, daysShown)),
      adjustments: adjustments
        .map((d) => ({
          id: d.id,
          delta: asNumber(d.data, 'delta'),
          reason: typeof d.data.reason === 'string' ? d.data.reason : '',
          before: asNumber(d.data, 'before'),
          after: asNumber(d.data, 'after'),
          atMs: asNumber(d.data, 'atMs'),
        }))
        .sort((a, b) => a.atMs - b.atMs),
    };
  });
}

/**
 * Adds `delta` (negative takes away) to the wallet and keeps the reason beside it, in one transaction.
 * A change that would leave the balance below 0 is refused.
 */
export async function adjustWallet(
  s: Services,
  input: Adjustment,
  now: () => number = Date.now,
): Promise<{ uid: string; before: number; after: number; id: string }> {
  const { user, delta, reason } = adjustmentSchema.parse(input);
  const { uid } = await resolveUser(s, user);
  const id = randomUUID();
  return s.store.transaction(async (tx) => {
    const before = asNumber(await tx.getDoc(walletDocPath(uid)), 'totalPoints');
    const after = before + delta;
    if (after < 0) {
      throw new ApiError('failed-precondition', `The wallet holds ${before} points; it cannot lose ${-delta}`);
    }
    await tx.setDoc(walletDocPath(uid), { totalPoints: after }, { merge: true });
    await tx.setDoc(`${adjustmentsCollection(uid)}/${id}`, { delta, reason, before, after, atMs: now() });
    return { uid, before, after, id };
  });
}
