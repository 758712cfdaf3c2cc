// Wire types shared by the app and the backend: HTTP request and response shapes, live-subscription
// messages, error codes and the typed value encodings (timestamps, the server-time placeholder).
// Types and small pure helpers only.

/** Every error that crosses the wire is `{ error: { code, message } }` with a code from this closed set. */
export const ERROR_CODES = [
  // general
  'invalid-argument',
  'not-found',
  'already-exists',
  'permission-denied',
  'unauthenticated',
  'resource-exhausted',
  'failed-precondition',
  'payload-too-large',
  'internal',
  'unavailable',
  // sign-in
  'user-not-found',
  'wrong-password',
  'invalid-credential',
  'invalid-email',
  'email-already-in-use',
  'weak-password',
  'too-many-requests',
  'requires-recent-login',
  'invalid-token',
  'expired-token',
] as const;
export type ErrorCode = (typeof ERROR_CODES)[number];

export interface WireError {
  code: ErrorCode;
  message: string;
}
export interface ErrorBody {
  error: WireError;
}

/* ---------- typed values ---------- */

/** A timestamp inside document data: milliseconds since 1970 UTC. The app reads it as a `Date`. */
export interface WireTimestamp {
  $type: 'timestamp';
  ms: number;
}
/** Placeholder written by a client, replaced by the server's clock: a timestamp in documents, milliseconds in trees. */
export interface WireServerTime {
  $type: 'serverTime';
}
export const SERVER_TIME: WireServerTime = Object.freeze({ $type: 'serverTime' }) as WireServerTime;

export function isWireTimestamp(v: unknown): v is WireTimestamp {
  return (
    typeof v === 'object' &&
    v !== null &&
    (v as { $type?: unknown }).$type === 'timestamp' &&
    typeof (v as { ms?: unknown }).ms === 'number'
  );
}
export function isServerTime(v: unknown): v is WireServerTime {
  return typeof v === 'object' && v !== null && (v as { $type?: unknown }).$type === 'serverTime';
}

/** JSON as it travels. Document data may contain WireTimestamp objects at any depth. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type DocData = { [key: string]: Json };

/* ---------- sign-in: /api/auth ---------- */

export interface UserInfo {
  providerId: 'password';
  email: string;
}
export interface WireUser {
  uid: string;
  email: string;
  providerData: UserInfo[];
  createdAt: number;
  lastSignInAt: number;
}
/**
 * POST /api/auth/signup and POST /api/auth/signin take this body. Sign-in answers an unknown account and
 * a wrong password alike, with "invalid-credential", so it does not tell which addresses have accounts;
 * five failed sign-ins of one account within 15 minutes answer "too-many-requests" until the oldest
 * leaves that window.
 */
export interface EmailPasswordBody {
  email: string;
  password: string;
}
/** Answer of signup, signin and refresh. The id token is sent as `Authorization: Bearer <idToken>`. */
export interface SessionBody {
  user: WireUser;
  idToken: string;
  /** Seconds until the id token expires. */
  expiresIn: number;
  refreshToken: string;
}
/** POST /api/auth/refresh */
export interface RefreshBody {
  refreshToken: string;
}
/**
 * POST /api/auth/signout takes RefreshBody and ends that session (its id tokens stop working at once);
 * GET /api/auth/me answers `{ user }`; DELETE /api/auth/me deletes the account and the user's own data
 * ("requires-recent-login" when the session signed in more than five minutes ago). Both answer `{}`.
 */
export interface MeBody {
  user: WireUser;
}
/**
 * POST /api/auth/reset asks for the password-reset mail (a link valid for one hour, usable once). It
 * answers `{}` for an unknown address too, without sending anything.
 */
export interface ResetRequestBody {
  email: string;
}
/** POST /api/auth/reset/confirm sets the new password (used by the reset page the server serves at GET /reset). */
export interface ResetConfirmBody {
  token: string;
  password: string;
}

/* ---------- documents: /api/docs ---------- */

/** A document path: collection/doc[/subcollection/doc...], segments of [A-Za-z0-9_.-]{1,128}, not "." or "..". */
export type DocPath = string;

export interface WireDoc {
  id: string;
  path: DocPath;
  exists: boolean;
  /** Present when exists. */
  data?: DocData;
}
/** GET /api/docs/<path> answers a WireDoc. */
export type GetDocResponse = WireDoc;
/**
 * PUT /api/docs/<path> with `{ data, merge? }`; PATCH /api/docs/<path> with `{ data }` replaces the named
 * top-level fields (fails "not-found"); DELETE removes. Each answers `{}`.
 */
export interface SetDocBody {
  data: DocData;
  merge?: boolean;
}
export interface UpdateDocBody {
  data: DocData;
}
export interface WireQuery {
  /** A collection path: collection[/doc/subcollection...]. */
  collection: string;
  where?: { field: string; op: '=='; value: Json };
  orderBy?: { field: string; direction?: 'asc' | 'desc' };
  limit?: number;
}
/**
 * POST /api/query with a WireQuery answers this; documents in ascending id order unless orderBy says
 * otherwise (documents without the ordering field are left out, ties go by id).
 */
export interface QueryResponse {
  docs: WireDoc[];
}

/* ---------- tree databases: /api/tree ---------- */

export const TREE_INSTANCES = ['default', 'giveaways', 'calculation'] as const;
export type TreeInstance = (typeof TREE_INSTANCES)[number];
/**
 * GET /api/tree/<instance>/<path> answers `{ value }` (null when nothing is there); "" or "/" is the root.
 * A node whose children are keyed 0, 1, 2, ... without a gap reads as a list; a list with a null
 * element therefore reads back as a map of the other indexes, and empty maps and lists read as null.
 * Keys may not be empty or contain . # $ [ ] / or control characters.
 */
export interface TreeValueBody {
  value: Json;
}
/**
 * PUT /api/tree/<instance>/<path> with `{ value }` writes (null deletes); PATCH with `{ value: {child: v} }`
 * updates children (a child key may be a relative path "a/b"); DELETE removes. Each answers `{}`.
 */

/* ---------- callable functions: /api/functions ---------- */

export const FUNCTION_REGIONS = ['default', 'us-central1'] as const;
export type FunctionRegion = (typeof FUNCTION_REGIONS)[number];
/** POST /api/functions/<region>/<name> with `{ data? }` answers `{ result }` or an ErrorBody. */
export interface CallBody {
  data?: { [key: string]: Json } | null;
}
export interface CallResponse {
  result: Json;
}

/* ---------- file store: /api/files ---------- */

export const BUCKETS = ['default', 'tidemark'] as const;
/**
 * POST /api/files/url with `{ bucket, path }` answers `{ url }` (absolute, with a download token); GET of
 * that URL serves the bytes with their content type. Operators upload with PUT /api/files/<bucket>/<path>
 * (raw body, its Content-Type kept) and remove with DELETE, both with the admin token.
 */
export interface FileUrlBody {
  bucket: string;
  path: string;
}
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
/** POST /api/ads/rewarded/complete (signed in) with `{ unitId, impressionId }` records a watched rewarded ad. */
export interface RewardedCompleteBody {
  unitId: string;
  impressionId: string;
}

/** GET /api/consent answers the consent module's settings. */
export interface ConsentResponse {
  formAvailable: boolean;
  required: boolean;
}

/* ---------- translation: /api/translate ---------- */

/** POST /api/translate: language codes such as "en", "de", "pt-BR"; text of at most 5000 characters. */
export interface TranslateRequest {
  text: string;
  source: string;
  target: string;
}
/** The translated text; "unavailable" when no translation service or stored translation has it. */
export interface TranslateResponse {
  text: string;
}

/* ---------- operators (admin token): /api/admin ---------- */
/* GET /api/admin/users answers `{ users: WireUser[] }`; POST /api/admin/import takes a content bundle;
   GET /api/admin/export answers one. GET /api/health answers `{ ok: true }`. */

/* ---------- live updates: WebSocket /api/live ---------- */

export type LiveTarget =
  | { kind: 'doc'; path: DocPath }
  | { kind: 'query'; query: WireQuery }
  | { kind: 'tree'; instance: TreeInstance; path: string };

export type ClientMessage =
  /**
   * Sent first and whenever the id token changes; an empty token signs the connection out. A bad or
   * expired token is answered with an `error` and then `authed` with uid null. When the session ends
   * (sign-out, password change, account deletion) or the id token expires without a new `auth`, the
   * server sends `authed` with uid null and ends the subscriptions the connection may no longer see.
   */
  | { t: 'auth'; idToken: string | null }
  | { t: 'sub'; id: number; target: LiveTarget }
  | { t: 'unsub'; id: number };

export type LiveSnapshot =
  { kind: 'doc'; doc: WireDoc } | { kind: 'query'; docs: WireDoc[] } | { kind: 'tree'; value: Json };

export type ServerMessage =
  /** Answer to auth: the uid the connection now acts for, or null. */
  | { t: 'authed'; uid: string | null }
  /** Current state right after sub, then one per change. */
  | { t: 'snap'; id: number; snap: LiveSnapshot }
  /** The subscription ended with this error (for example permission-denied); no more snaps for that id. */
  | { t: 'subError'; id: number; error: WireError }
  /** A message that could not be taken (also a `sub` with an id already open); the connection stays open. */
  | { t: 'error'; error: WireError };

/** Subscriptions one connection may hold at once. */
export const MAX_SUBSCRIPTIONS_PER_CONNECTION = 500;
/** Largest HTTP body or WebSocket message the server accepts, in bytes (a larger message closes the socket with 1009). */
export const MAX_BODY_BYTES = 1_048_576;

export * from './giveaways';
