// Points for rewarded ads. "rewards_grantPointsForAd" (region "us-central1") credits one rewarded view
// that the ad service recorded as watched to the end by the caller: the wallet gains "pointsPerAd" and
// today's UTC "daily" document counts the ad, while the day's count is below "dailyLimit". The
// configuration check, the view taken and marked credited, and both writes are one transaction.
import {
  DEFAULT_DAILY_LIMIT,
  DEFAULT_POINTS_PER_AD,
  DEFAULT_REWARD_COUNTDOWN_SECONDS,
  type DocData,
  dailyDocPath,
  type GrantPointsResult,
  REWARD_CONFIG_DOC,
  utcDayKey,
  walletDocPath,
} from '@reelstead/protocol';
import type { StoreTx } from '../store';
import { FunctionError, type FunctionRegistry, requireAuth } from './registry';

/** What an operator may set: whole numbers within these bounds. */
export const REWARD_CONFIG_LIMITS = {
  pointsPerAd: { min: 0, max: 1_000_000 },
  dailyLimit: { min: 0, max: 10_000 },
  countdownSeconds: { min: 0, max: 600 },
} as const;

export interface RewardConfig {
  pointsPerAd: number;
  dailyLimit: number;
  /** Seconds a rewarded ad runs before it is earned; a view completed sooner earns nothing. */
  countdownSeconds: number;
}

/** A stored number cut toward zero; null when the field holds no number. */
function wholeNumber(data: DocData | null, field: string): number | null {
  if (!data || !Object.hasOwn(data, field)) return null;
  const value = data[field];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

function within(value: number, bounds: { min: number; max: number }): number {
  return Math.min(bounds.max, Math.max(bounds.min, value));
}

/** The configuration in force: stored values held within their bounds, defaults for what is missing. */
export function readRewardConfig(data: DocData | null): RewardConfig {
  const read = (field: keyof RewardConfig, fallback: number) =>
    within(wholeNumber(data, field) ?? fallback, REWARD_CONFIG_LIMITS[field]);
  return {
    pointsPerAd: read('pointsPerAd', DEFAULT_POINTS_PER_AD),
    dailyLimit: read('dailyLimit', DEFAULT_DAILY_LIMIT),
    countdownSeconds: read('countdownSeconds', DEFAULT_REWARD_COUNTDOWN_SECONDS),
  };
}

/** The rewarded views the ad service keeps, as the grant needs them. */
interface WatchedViews {
  /**
   * Takes the caller's oldest view that was completed at least `minWatchMs` after it was issued, has not
   * expired and was not credited, and marks it credited; null when there is none. Runs inside the open
   * transaction of the calling grant, so a grant that fails leaves the view uncredited.
   */
  creditWatchedView(uid: string, minWatchMs: number): Promise<string | null>;
}

/** One grant, inside `tx`. Refusals throw a FunctionError, which rolls the transaction back. */
async function grantPointsForAd(
  tx: StoreTx,
  views: WatchedViews,
  uid: string,
  now: number,
): Promise<GrantPointsResult> {
  const config = readRewardConfig(await tx.getDoc(REWARD_CONFIG_DOC));
  const day = utcDayKey(now);
  const dailyPath = dailyDocPath(uid, day);
  const daily = await tx.getDoc(dailyPath);
  const watchedAds = Math.max(0, wholeNumber(daily, 'watchedAds') ?? 0);
  if (watchedAds >= config.dailyLimit) {
    throw new FunctionError(
      'resource-exhausted',
      `Daily limit reached: ${config.dailyLimit} ads a day earn points. Come back tomorrow (the day changes at midnight UTC).`,
    );
  }
  const view = await views.creditWatchedView(uid, config.countdownSeconds * 1000);
  if (view === null) {
    throw new FunctionError(
      'failed-precondition',
      'No watched ad to credit: only a rewarded ad watched to its end earns points.',
    );
  }
  const walletPath = walletDocPath(uid);
  const totalPoints = (wholeNumber(await tx.getDoc(walletPath), 'totalPoints') ?? 0) + config.pointsPerAd;
  const pointsEarned = Math.max(0, wholeNumber(daily, 'pointsEarned') ?? 0) + config.pointsPerAd;
  await tx.setDoc(walletPath, { totalPoints }, { merge: true });
  await tx.setDoc(dailyPath, { watchedAds: watchedAds + 1, pointsEarned }, { merge: true });
  return {
    pointsAdded: config.pointsPerAd,
    totalPoints,
    watchedAds: watchedAds + 1,
    pointsEarned,
    dailyLimit: config.dailyLimit,
    day,
  };
}

export function registerPoints(registry: FunctionRegistry): void {
  registry.define('rewards_grantPointsForAd', async (ctx) => {
    const { uid } = requireAuth(ctx);
    const { store, ads } = ctx.services;
    return store.transaction((tx) => grantPointsForAd(tx, ads, uid, Date.now()));
  });
}
