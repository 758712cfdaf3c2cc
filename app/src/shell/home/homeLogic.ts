// The home screen's rules that need no screen: the card-request entry's text, the ad configuration
// node applied to the app constants, and the decision whether to ask for a store review.

import type { DocFields, DocSnapshot } from '../../platform/backend/types';

/** The wallet's "totalPoints" as a whole number (a fraction is cut); missing or no number gives 0. */
export function pointsFromWallet(data: DocFields | undefined): number {
  const value = data?.totalPoints;
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.trunc(value);
}

/** Requests whose status, trimmed, is "pending"; a request without a status counts as pending. */
export function countActiveRequests(requests: readonly (DocFields | undefined)[]): number {
  let count = 0;
  for (const data of requests) {
    const status = data?.status;
    const text = status === undefined || status === null ? 'pending' : String(status);
    if (text.trim() === 'pending') count += 1;
  }
  return count;
}

export const SIGNED_OUT_REQUEST_HINT = 'Sign in to request missing cards with your points.';

export interface AdConstants {
  bannerUnitId: string;
  interstitialUnitId: string;
  rewardInterstitialsEnabled: boolean;
}

function child(value: unknown, key: string): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return (value as Record<string, unknown>)[key];
}

/**
 * Applies the "ads" node: the aos branch's banner and interstitial ids when they are text, and
 * "enable_sub" when it is a truth value. Anything else keeps the built-in value and is logged.
 */
export function applyAdsNode(node: unknown, constants: AdConstants, log: (message: string) => void): void {
  if (typeof node !== 'object' || node === null || Array.isArray(node)) {
    log(`ads node not usable: ${JSON.stringify(node ?? null)}`);
    return;
  }
  const aos = child(node, 'aos');
  const banner = child(aos, 'banner');
  const interstitial = child(aos, 'interstitial');
  const enableSub = child(node, 'enable_sub');
  if (typeof banner === 'string') constants.bannerUnitId = banner;
  else log('ads/aos/banner is not text');
  if (typeof interstitial === 'string') constants.interstitialUnitId = interstitial;
  else log('ads/aos/interstitial is not text');
  if (typeof enableSub === 'boolean') constants.rewardInterstitialsEnabled = enableSub;
  else log('ads/enable_sub is not a truth value');
}

/** The giveaways row shows only for a real boolean true; other values change nothing. */
export function giveawayActiveFrom(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

/** From this stored open count on, the review prompt may show (the count stops at 51). */
export const REVIEW_PROMPT_MIN_OPEN_COUNT = 50;

export interface VotingDeps {
  getUserVoted(): Promise<boolean>;
  getOpenAppCount(): Promise<number>;
  userId: string | null;
  /** The "users_voted" document of a user. */
  readVoteMark(uid: string): Promise<DocSnapshot>;
  setUserVoted(): Promise<void>;
}

export type VotingDecision =
  | 'already-voted'
  | 'too-early'
  /** The cloud says the user voted: the local mark is set, nothing is shown. */
  | 'voted-in-cloud'
  | 'ask'
  /** The review state could not be read: no dialog this start. */
  | 'unknown';

/** Whether to ask for a review at this start. */
export async function checkNeedToShowVotingDialog(deps: VotingDeps): Promise<VotingDecision> {
  try {
    if (await deps.getUserVoted()) return 'already-voted';
    if ((await deps.getOpenAppCount()) < REVIEW_PROMPT_MIN_OPEN_COUNT) return 'too-early';
    if (!deps.userId) return 'ask';
    const mark = await deps.readVoteMark(deps.userId);
    if (!mark.exists) return 'ask';
    if (mark.data()?.voted === true) {
      deps.setUserVoted().catch(() => {});
      return 'voted-in-cloud';
    }
    return 'ask';
  } catch {
    return 'unknown';
  }
}
