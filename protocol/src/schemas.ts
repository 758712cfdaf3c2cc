// The zod schemas of everything a client sends (request bodies, the document query, live messages) and
// of the live messages the server sends back; the TypeScript types of the wire are inferred from them.
// The server validates with these schemas; the app imports only their types (so zod stays out of its
// bundle) and builds every body it sends from them.
import { z } from 'zod';
import { ERROR_CODES } from './errors';
import type { FunctionName } from './functions';
import { type Json, TREE_INSTANCES } from './values';

/** Any JSON value; document data may hold typed values (timestamps, the server-time placeholder) at any depth. */
export const jsonValue = z.json() as unknown as z.ZodType<Json>;
export const docData = z.record(z.string(), jsonValue);
export const treeInstance = z.enum(TREE_INSTANCES);

/* ---------- sign-in: /api/auth ---------- */

/**
 * POST /api/auth/signup and POST /api/auth/signin take this body. Sign-in answers an unknown account and
 * a wrong password alike, with "invalid-credential", so it does not tell which addresses have accounts.
 */
export const emailPasswordBody = z.strictObject({
  email: z.string().max(320),
  password: z.string().max(4096),
});
/** POST /api/auth/refresh and POST /api/auth/signout (which ends that session). */
export const refreshBody = z.strictObject({ refreshToken: z.string().min(1).max(512) });
/**
 * POST /api/auth/reset asks for the password-reset mail (a link valid for one hour, usable once). It
 * answers `{}` for an unknown address too, without sending anything.
 */
export const resetRequestBody = z.strictObject({ email: z.string().max(320) });
/** POST /api/auth/reset/confirm sets the new password (used by the reset page the server serves at GET /reset). */
export const resetConfirmBody = z.strictObject({
  token: z.string().min(1).max(512),
  password: z.string().max(4096),
});

/* ---------- documents: /api/docs and /api/query ---------- */

/** PUT /api/docs/<path>: writes the document, merging into the stored fields with `merge`. */
export const setDocBody = z.strictObject({ data: docData, merge: z.boolean().optional() });
/** PATCH /api/docs/<path>: replaces the named top-level fields (fails "not-found"). */
export const updateDocBody = z.strictObject({ data: docData });

/** Most documents one query answers. */
const MAX_QUERY_LIMIT = 10_000;
/** Most filters one query combines, and most values one `in` filter lists. */
export const MAX_QUERY_FILTERS = 10;
export const MAX_IN_VALUES = 30;
/**
 * Longest value one filter compares with (an `in` filter's list as a whole), in characters of its JSON:
 * what one query (and every live subscription holding it) makes the server keep stays small.
 */
export const MAX_QUERY_VALUE_CHARS = 1500;
const bounded = {
  check: (v: unknown) => JSON.stringify(v).length <= MAX_QUERY_VALUE_CHARS,
  message: `The value may take at most ${MAX_QUERY_VALUE_CHARS} characters as JSON`,
};

const queryField = z.string().min(1).max(1500);

/**
 * One filter of a query. `==` and `in` compare values exactly (a timestamp equals a timestamp of the
 * same instant, never its number); the range operators keep only values of the filter value's own type
 * (numbers with numbers, strings with strings, ...), in the order queries sort by.
 */
export const wireFilter = z.discriminatedUnion('op', [
  z.strictObject({
    field: queryField,
    op: z.enum(['==', '<', '<=', '>', '>=']),
    value: jsonValue.refine(bounded.check, bounded.message),
  }),
  z.strictObject({
    field: queryField,
    op: z.literal('in'),
    value: z.array(jsonValue).min(1).max(MAX_IN_VALUES).refine(bounded.check, bounded.message),
  }),
]);

/**
 * POST /api/query, and the query of a live subscription. Documents come in ascending id order unless
 * orderBy says otherwise (documents without the ordering field are left out, ties go by id). `where`
 * is one filter or a list of them, all of which a document must pass. `startAfter` continues after the
 * last document of the previous page: its id and, for an ordered query, its value of the ordering field.
 */
export const wireQuery = z.strictObject({
  /** A collection path: collection[/doc/subcollection...]. */
  collection: z.string().min(1).max(2000),
  where: z.union([wireFilter, z.array(wireFilter).min(1).max(MAX_QUERY_FILTERS)]).optional(),
  orderBy: z.strictObject({ field: queryField, direction: z.enum(['asc', 'desc']).optional() }).optional(),
  limit: z.number().int().min(1).max(MAX_QUERY_LIMIT).optional(),
  startAfter: z.strictObject({ id: z.string().min(1).max(128), value: jsonValue.optional() }).optional(),
});

export { queryFilters } from './query';

/* ---------- tree databases: /api/tree ---------- */

/** PUT /api/tree/<instance>/<path> writes `value` (null deletes). */
export const treeSetBody = z.strictObject({ value: jsonValue });
/** PATCH /api/tree/<instance>/<path> updates children; a child key may be a relative path "a/b". */
export const treeUpdateBody = z.strictObject({ value: z.record(z.string(), jsonValue) });

/* ---------- callable functions: /api/functions ---------- */

/** POST /api/functions/<region>/<name> answers `{ result }` or an ErrorBody. */
export const callBody = z.strictObject({ data: z.record(z.string(), jsonValue).nullable().optional() });

/** A document id as the document store takes it. */
const docId = z
  .string()
  .regex(/^[A-Za-z0-9_.-]{1,128}$/, 'is not a document id')
  .refine((id) => id !== '.' && id !== '..', 'is not a document id');
const friendLink = z.string().max(2048);
/** What the app says about the card it asks for; the server takes the card from its catalogue. */
const cardDescription = z.string().max(500).optional();

/** The arguments of each callable function (`data` of the call; a call without data is an empty map). */
export const functionArgs = {
  fetchDataDaily: z.strictObject({}),
  rewards_grantPointsForAd: z.strictObject({}),
  rewards_requestCard: z.strictObject({
    email: z.string().max(320).optional(),
    cardKey: docId,
    cardId: cardDescription,
    displayName: cardDescription,
    setName: cardDescription,
    friendLink,
    clientRequestId: z.string().regex(/^[A-Za-z0-9_.:-]{1,128}$/, 'must be 1 to 128 letters, digits or _.:-'),
  }),
  rewards_updateFriendLink: z.strictObject({ requestId: docId, friendLink }),
} as const satisfies { [N in FunctionName]: z.ZodType };

/** The arguments the app passes to a function. */
export type FunctionArgs<N extends FunctionName> = z.input<(typeof functionArgs)[N]>;

/* ---------- file store: /api/files ---------- */

/** POST /api/files/url answers `{ url }` (absolute, with a download token). */
export const fileUrlBody = z.strictObject({ bucket: z.string().max(100), path: z.string().min(1).max(1024) });

/* ---------- ads (house-ad stand-in): /api/ads ---------- */

/** POST /api/ads/rewarded/complete (signed in) records a watched rewarded ad. */
export const rewardedCompleteBody = z.strictObject({
  unitId: z.string().min(1).max(200),
  impressionId: z.string().min(1).max(200),
});

/* ---------- translation: /api/translate ---------- */

const languageCode = z.string().regex(/^[A-Za-z]{2,3}([_-][A-Za-z0-9]{2,8})?$/, 'a language code');

/** POST /api/translate: language codes such as "en", "de", "pt-BR"; the server caps the text's length. */
export const translateRequest = z.strictObject({
  text: z.string().min(1),
  source: languageCode,
  target: languageCode,
});

/** GET /api/translate/stored: the two languages of the stored translations asked for. */
export const storedTranslationsQuery = z.strictObject({ source: languageCode, target: languageCode });

/* ---------- live updates: WebSocket /api/live ---------- */

const liveTarget = z.discriminatedUnion('kind', [
  z.strictObject({ kind: z.literal('doc'), path: z.string().min(1).max(2000) }),
  z.strictObject({ kind: z.literal('query'), query: wireQuery }),
  z.strictObject({ kind: z.literal('tree'), instance: treeInstance, path: z.string().max(2000) }),
]);

const subscriptionId = z.number().int().min(0).max(Number.MAX_SAFE_INTEGER);

export const clientMessage = z.discriminatedUnion('t', [
  /**
   * Sent first and whenever the id token changes; an empty token signs the connection out. A bad or
   * expired token is answered with an `error` and then `authed` with uid null. When the session ends
   * (sign-out, password change, account deletion) or the id token expires without a new `auth`, the
   * server sends `authed` with uid null and ends the subscriptions the connection may no longer see.
   */
  z.strictObject({ t: z.literal('auth'), idToken: z.string().max(4096).nullable() }),
  z.strictObject({ t: z.literal('sub'), id: subscriptionId, target: liveTarget }),
  z.strictObject({ t: z.literal('unsub'), id: subscriptionId }),
]);

const wireError = z.object({ code: z.enum(ERROR_CODES), message: z.string() });

/** A document as it travels; `data` is present when it exists. */
const wireDoc = z.object({
  id: z.string(),
  path: z.string(),
  exists: z.boolean(),
  data: docData.optional(),
});

const liveSnapshot = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('doc'), doc: wireDoc }),
  z.object({ kind: z.literal('query'), docs: z.array(wireDoc) }),
  z.object({ kind: z.literal('tree'), value: jsonValue }),
]);

const serverMessage = z.discriminatedUnion('t', [
  /** Answer to auth: the uid the connection now acts for, or null. */
  z.object({ t: z.literal('authed'), uid: z.string().nullable() }),
  /** Current state right after sub, then one per change. */
  z.object({ t: z.literal('snap'), id: subscriptionId, snap: liveSnapshot }),
  /** The subscription ended with this error (for example permission-denied); no more snaps for that id. */
  z.object({ t: z.literal('subError'), id: subscriptionId, error: wireError }),
  /** A message that could not be taken (also a `sub` with an id already open); the connection stays open. */
  z.object({ t: z.literal('error'), error: wireError }),
]);

export type EmailPasswordBody = z.infer<typeof emailPasswordBody>;
export type RefreshBody = z.infer<typeof refreshBody>;
export type ResetRequestBody = z.infer<typeof resetRequestBody>;
export type ResetConfirmBody = z.infer<typeof resetConfirmBody>;
export type SetDocBody = z.infer<typeof setDocBody>;
export type UpdateDocBody = z.infer<typeof updateDocBody>;
export type WireQuery = z.infer<typeof wireQuery>;
export type WireFilter = z.infer<typeof wireFilter>;
export type TreeSetBody = z.infer<typeof treeSetBody>;
export type TreeUpdateBody = z.infer<typeof treeUpdateBody>;
export type CallBody = z.infer<typeof callBody>;
export type FileUrlBody = z.infer<typeof fileUrlBody>;
export type RewardedCompleteBody = z.infer<typeof rewardedCompleteBody>;
export type TranslateRequest = z.infer<typeof translateRequest>;
export type LiveTarget = z.infer<typeof liveTarget>;
export type ClientMessage = z.infer<typeof clientMessage>;
export type WireDoc = z.infer<typeof wireDoc>;
export type LiveSnapshot = z.infer<typeof liveSnapshot>;
export type ServerMessage = z.infer<typeof serverMessage>;

/** Every body the app sends to the HTTP API. */
export type RequestBody =
  | EmailPasswordBody
  | RefreshBody
  | ResetRequestBody
  | ResetConfirmBody
  | SetDocBody
  | UpdateDocBody
  | WireQuery
  | TreeSetBody
  | TreeUpdateBody
  | CallBody
  | FileUrlBody
  | RewardedCompleteBody
  | TranslateRequest;
