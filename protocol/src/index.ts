// Wire types shared by the app and the backend: the values that travel, the error codes with their
// HTTP statuses, the request and live-message types (inferred from the zod schemas of
// `@reelstead/protocol/schemas`, which the server validates with) and the response shapes.
// Only types and small pure helpers here, so that the app's bundle carries no schema library.

export * from './errors';
export * from './functions';
export type * from './schemas';
export * from './values';

import { WALLET_COLLECTION } from './functions';
import type { WireDoc } from './schemas';
import type { Json } from './values';

/* ---------- sign-in: /api/auth ---------- */

export interface WireUser {
  uid: string;
  email: string;
  providerData: { providerId: 'password'; email: string }[];
  createdAt: number;
  lastSignInAt: number;
}
/**
 * Answer of signup, signin and refresh. The id token is sent as `Authorization: Bearer <idToken>`. Five
 * failed sign-ins of one account within 15 minutes answer "too-many-requests" until the oldest leaves
 * that window. GET /api/auth/me answers `{ user }`; DELETE /api/auth/me deletes the account and the
 * user's own data ("requires-recent-login" when the session signed in longer ago than the server's
 * RECENT_LOGIN_SECONDS, five minutes by default).
 */
export interface SessionBody {
  user: WireUser;
  idToken: string;
  /** Seconds until the id token expires. */
  expiresIn: number;
  refreshToken: string;
}

/* ---------- documents: /api/docs ---------- */

/**
 * GET /api/docs/<path> answers a WireDoc; a document path is collection/doc[/subcollection/doc...],
 * segments of [A-Za-z0-9_.-]{1,128}, not "." or "..". PUT, PATCH and DELETE answer `{}`.
 */
export type GetDocResponse = WireDoc;
/** POST /api/query answers the matching documents. */
export interface QueryResponse {
  docs: WireDoc[];
}

/* ---------- tree databases: /api/tree ---------- */

/**
 * GET /api/tree/<instance>/<path> answers `{ value }` (null when nothing is there); "" or "/" is the root.
 * A node whose children are keyed 0, 1, 2, ... without a gap reads as a list; a list with a null
 * element therefore reads back as a map of the other indexes, and empty maps and lists read as null.
 * Keys may not be empty or contain . # $ [ ] / or control characters.
 */
export interface TreeValueBody {
  value: Json;
}

/* ---------- callable functions: /api/functions ---------- */

/** POST /api/functions/<region>/<name> answers `{ result }`; the functions are listed in `functions.ts`. */
export interface CallResponse {
  result: Json;
}

/* ---------- file store: /api/files ---------- */

/**
 * The buckets. GET of a download URL serves the bytes with their content type. Operators upload with
 * PUT /api/files/<bucket>/<path> (raw body, its Content-Type kept) and remove with DELETE, both with the
 * admin token.
 */
export const BUCKETS = ['default', 'tidemark'] as const;
export interface FileUrlResponse {
  url: string;
}

/* ---------- ads (house-ad stand-in): /api/ads ---------- */

export type AdFormat = 'banner' | 'interstitial' | 'rewarded';
/** GET /api/ads/<unitId> answers the creative, 404 "not-found" for an unknown unit id. */
export interface AdCreative {
  unitId: string;
  format: AdFormat;
  title: string;
  body: string;
  /** URL of the image to show, same origin. */
  imageUrl: string;
  /** Where a tap on the ad leads, if anywhere. */
  clickUrl?: string;
  /** Rewarded ads: seconds before the reward is earned and the close control shows. */
  countdownSeconds?: number;
  /** Rewarded ads: a fresh id for this showing, sent back to /api/ads/rewarded/complete once watched. */
  impressionId?: string;
}

/* ---------- points: wallets, daily counters, reward configuration ---------- */

/** Readable by everyone, written by operators: "pointsPerAd", "dailyLimit", "countdownSeconds". */
export const REWARD_CONFIG_DOC = 'reward_config/global';
export const DEFAULT_POINTS_PER_AD = 1;
export const DEFAULT_DAILY_LIMIT = 10;
/** Seconds a rewarded ad runs before its reward is earned. */
export const DEFAULT_REWARD_COUNTDOWN_SECONDS = 5;

/** A user's wallet ("totalPoints"); only its owner reads it and only the server writes it. */
export function walletDocPath(uid: string): string {
  return `${WALLET_COLLECTION}/${uid}`;
}
/** A user's counters of one UTC day ("watchedAds", "pointsEarned"). */
export function dailyDocPath(uid: string, dayKey: string): string {
  return `${WALLET_COLLECTION}/${uid}/daily/${dayKey}`;
}
/** The UTC date YYYY-MM-DD of a moment: the points day changes at midnight UTC. */
export function utcDayKey(ms: number): string {
  const d = new Date(ms);
  const year = String(d.getUTCFullYear()).padStart(4, '0');
  const month = String(d.getUTCMonth() + 1).padStart(2, '0');
  const day = String(d.getUTCDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}

/** GET /api/consent answers the consent module's settings. */
export interface ConsentResponse {
  formAvailable: boolean;
  required: boolean;
}

/* ---------- translation: /api/translate ---------- */

/** The translated text; "unavailable" when no translation service or stored translation has it. */
export interface TranslateResponse {
  text: string;
}

/**
 * GET /api/translate: what the backend can translate, asked once per start so that the app sends no
 * request that cannot be answered. `service`: a translation service is configured (any pair);
 * otherwise only the stored translations answer, into the languages of `targets`.
 */
export interface TranslateStatus {
  service: boolean;
  targets: string[];
}

/**
 * GET /api/translate/stored?source=en&target=de: the stored translations from one language into
 * another, so that the app answers every text from them and asks for none one by one. The answer is
 * bounded (a number of pairs and a byte budget, no text longer than the server's text limit);
 * `complete` is false when some were left out (then a text not in the list may still be stored).
 */
export interface StoredTranslations {
  source: string;
  target: string;
  translations: { text: string; translation: string }[];
  complete: boolean;
}

/* ---------- operators (admin token): /api/admin ---------- */
/* GET /api/admin/users answers `{ users: WireUser[] }`; POST /api/admin/import takes a content bundle;
   GET /api/admin/export answers one. GET /api/health answers `{ ok: true, database: 'up' }`, or 503 with `{ ok: false, database: 'down' }` when
   the database does not answer; GET /api/health/live answers `{ ok: true }` while the process serves. */

/* ---------- live updates: WebSocket /api/live ---------- */

/**
 * Subscriptions one connection may hold at once. The server also budgets subscriptions and distinct
 * queries per client address and per user (its settings): a subscription beyond them is refused with
 * "resource-exhausted", and a connection beyond the address's budget is answered 429 at the upgrade.
 */
export const MAX_SUBSCRIPTIONS_PER_CONNECTION = 500;
/** Largest HTTP body or WebSocket message the server accepts, in bytes (a larger message closes the socket with 1009). */
export const MAX_BODY_BYTES = 1_048_576;

/* ---------- rules both sides compute the same way ---------- */

export * from './cardCatalog';
export * from './cardCost';
export * from './csv';
export * from './friendLink';
export * from './giveaways';
export * from './operators';

/* ---------- operators: the card-request queue ---------- */

/** A card request as the operators' queue and commands show it (GET /api/admin/card-requests). */
export interface RequestSummary {
  id: string;
  status: string;
  uid: string;
  email: string;
  card: string;
  setName: string;
  cardKey: string;
  requiredPoints: number;
  friendLink: string;
  failureCode: string;
  note: string;
  createdAt: string | null;
  updatedAt: string | null;
  refunded: boolean;
}
