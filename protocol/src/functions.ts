// The callable server functions, by name: the region each answers in and the shape of its result. The
// argument schemas are keyed by the same names in `schemas.ts` (`functionArgs`), which the server
// validates with; the app takes only their types from there, so its bundle carries no schema library.
export const FUNCTION_REGIONS = ['default', 'us-central1'] as const;
export type FunctionRegion = (typeof FUNCTION_REGIONS)[number];

export const CALLABLE_FUNCTIONS = {
  /** The day's spin and coin rewards, newest first; called without arguments. */
  fetchDataDaily: { region: 'default' },
  /** Credits one rewarded ad the caller watched to its end; called with an empty map. */
  rewards_grantPointsForAd: { region: 'us-central1' },
  /** Charges a card's cost, takes a copy from stock and files a pending request. */
  rewards_requestCard: { region: 'us-central1' },
  /** Replaces the friend link of a request that is not final and sends it back to pending. */
  rewards_updateFriendLink: { region: 'us-central1' },
} as const satisfies Record<string, { region: FunctionRegion }>;

export type FunctionName = keyof typeof CALLABLE_FUNCTIONS;
export const FUNCTION_NAMES = Object.keys(CALLABLE_FUNCTIONS) as FunctionName[];

/** One reward of the answer of "fetchDataDaily"; `rs_date` is seconds since 1970 as text. */
export interface RewardWire {
  rs_id: string;
  rs_title: string;
  rs_description: string;
  rs_token: string;
  rs_date: string;
}

export interface GrantPointsResult {
  pointsAdded: number;
  totalPoints: number;
  watchedAds: number;
  pointsEarned: number;
  dailyLimit: number;
  /** The UTC day the ad was counted on, YYYY-MM-DD. */
  day: string;
}

/** What each function answers. */
export interface FunctionResults {
  /** The text of a JSON array of `RewardWire`. */
  fetchDataDaily: string;
  rewards_grantPointsForAd: GrantPointsResult;
  rewards_requestCard: { requestId: string; requiredPoints: number };
  rewards_updateFriendLink: { requestId: string; status: 'pending' };
}
export type FunctionResult<N extends FunctionName> = FunctionResults[N];

/* ---------- card requests: statuses ---------- */

/** The statuses a card request moves through on the server (any other text reads as "pending"). */
export const REQUEST_STATUSES = [
  'pending',
  'approved',
  'sent',
  'action_required',
  'failed',
  'rejected',
  'expired',
] as const;
export type RequestStatus = (typeof REQUEST_STATUSES)[number];

/** A stored status as both sides compare it: trimmed, lower-cased, and "pending" when there is none. */
export function normalStatus(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim().toLowerCase() : 'pending';
}

/** Statuses after which a request never changes again: no link repair, no refund. */
export const FINAL_STATUSES: ReadonlySet<string> = new Set<RequestStatus>(['sent', 'rejected', 'expired']);

/** Whether a stored status is final. */
export function isFinalStatus(value: unknown): boolean {
  return FINAL_STATUSES.has(normalStatus(value));
}

/* ---------- collections both sides name ---------- */

/** Card requests, one document per request, id = request id; the app reads those whose "uid" is the user's. */
export const REQUESTS_COLLECTION = 'reward_requests';
/** The card-request catalogue, one document per card, id = card key. */
export const CATALOG_COLLECTION = 'reward_catalog';
/** Published daily rewards (read by the server function only). */
export const DAILY_REWARDS_COLLECTION = 'daily_rewards';
/**
 * A public document that every publication or expiry of a daily reward changes, in the same
 * transaction: an open daily list follows it and fetches the links again. It holds no link, only
 * `changedMs` (the server's time of the change) and `upcoming` (the dates, in seconds, of the links
 * dated ahead, soonest first), so that an open list also fetches again when one of those comes due.
 */
export const DAILY_REWARDS_SIGNAL_DOC = 'daily_rewards_signal/latest';
/** The statistics of past events. */
export const STATISTICS_COLLECTION = 'events_statistics';
/** Wallets and their daily counters. */
export const WALLET_COLLECTION = 'points_wallet';
