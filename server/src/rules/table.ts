// Who may read and write what. One row per path pattern; the first row whose pattern matches decides.
// `{name}` matches one segment and binds it, `**` matches the rest of the path (also nothing).
// Requests made with the admin token pass every rule; server functions write through the services and
// are not subject to these rules. Documents are closed unless a row opens them, so a collection added
// later stays private until it gets a row of its own.
import {
  type BUCKETS,
  DAILY_REWARDS_SIGNAL_DOC,
  isServerTime,
  type TreeInstance,
  type WireQuery,
} from '@reelstead/protocol';
import { queryFilters } from '@reelstead/protocol/schemas';

export interface Caller {
  uid: string | null;
  email: string | null;
  admin: boolean;
}

export type Params = Record<string, string>;
export type DocWriteOp = 'set' | 'merge' | 'update' | 'delete';

export interface DocRule {
  match: string;
  read: (c: Caller, p: Params) => boolean;
  write: (c: Caller, p: Params, op: DocWriteOp, data: Record<string, unknown> | null) => boolean;
}
export interface QueryRule {
  match: string;
  /** Whether the query may be asked at all. */
  read: (c: Caller, p: Params, q: WireQuery) => boolean;
  /**
   * The documents the query answers beyond those the document rules open to the caller (each answer
   * is kept only when one of the two opens it).
   */
  opens?: (c: Caller, p: Params, data: Record<string, unknown>) => boolean;
}
/** Who may have a file's download URL (uploads and deletions are the operator's). */
export interface FileRule {
  match: string;
  read: (c: Caller, p: Params) => boolean;
}
export interface TreeRule {
  match: string;
  read: (c: Caller, p: Params) => boolean;
  /** `value` is what is written at this exact path, before the server-time placeholder is replaced. */
  write: (c: Caller, p: Params, value: unknown) => boolean;
}

export const everyone = () => true;
export const nobody = () => false;
export const signedIn = (c: Caller) => c.uid !== null;
const owner = (c: Caller, p: Params) => c.uid !== null && c.uid === p.uid;

export const DOC_RULES: DocRule[] = [
  // A user's own documents.
  { match: 'users_voted/{uid}', read: owner, write: owner },
  { match: 'points_wallet/{uid}', read: owner, write: nobody },
  { match: 'points_wallet/{uid}/daily/{day}', read: owner, write: nobody },
  // Giveaways: the candidate cards are content; the votes are for signed-in users, each writing their own.
  { match: 'giveaway/nextcards', read: everyone, write: nobody },
  {
    match: 'giveaway/users',
    read: signedIn,
    write: (c, _p, op, data) => op === 'update' && isOwnVote(c, data),
  },
  // Published content.
  { match: 'tipstricks/{id}', read: everyone, write: nobody },
  { match: 'event_lists/{id}', read: everyone, write: nobody },
  { match: 'progression_upgrade_costs/{id}', read: everyone, write: nobody },
  { match: 'reward_config/{id}', read: everyone, write: nobody },
  { match: 'reward_catalog/{id}', read: everyone, write: nobody },
  { match: 'events_statistics/{event}', read: everyone, write: nobody },
  { match: 'events_statistics/{event}/metrics/{id}', read: everyone, write: nobody },
  // When the daily links last changed (no link in it): open daily lists follow it.
  { match: DAILY_REWARDS_SIGNAL_DOC, read: everyone, write: nobody },
  // Everything else is closed (also to queries): card requests are read through the owner's query on
  // "uid", published reward links only through "fetchDataDaily".
  { match: '**', read: nobody, write: nobody },
];

export const QUERY_RULES: QueryRule[] = [
  { match: 'points_wallet/{uid}/daily', read: owner },
  {
    match: 'reward_requests',
    read: (c, _p, q) =>
      c.uid !== null && queryFilters(q).some((f) => f.field === 'uid' && f.op === '==' && f.value === c.uid),
    opens: (c, _p, data) => c.uid !== null && data.uid === c.uid,
  },
  // "giveaway" holds the votes, which only signed-in users may see (and, as everywhere, a query answers
  // only the documents the document rules open).
  { match: 'giveaway', read: signedIn },
  { match: 'tipstricks', read: everyone },
  { match: 'event_lists', read: everyone },
  { match: 'progression_upgrade_costs', read: everyone },
  { match: 'reward_config', read: everyone },
  { match: 'reward_catalog', read: everyone },
  { match: 'events_statistics', read: everyone },
  { match: 'events_statistics/{event}/metrics', read: everyone },
  { match: '**', read: nobody },
];

export const TREE_RULES: Record<TreeInstance, TreeRule[]> = {
  default: [{ match: '**', read: everyone, write: nobody }],
  calculation: [{ match: '**', read: everyone, write: nobody }],
  giveaways: [
    // The root and "joined" hold every user's entry.
    { match: '', read: nobody, write: nobody },
    { match: 'joined', read: nobody, write: nobody },
    {
      match: 'joined/{uid}',
      read: owner,
      write: (c, p, v) => owner(c, p) && (v === null || isJoinEntry(c, v)),
    },
    // An entry is written whole.
    { match: 'joined/{uid}/**', read: owner, write: nobody },
    // The last winner's account address: the operator's, and the winner's own child for the winner.
    { match: 'winner_account', read: nobody, write: nobody },
    { match: 'winner_account/{uid}/**', read: owner, write: nobody },
    // The flag, the notices, the current event and the last winner are the operator's, read by everyone.
    ...['active', 'anotices', 'start', 'winner'].map((node) => ({
      match: `${node}/**`,
      read: everyone,
      write: nobody,
    })),
    { match: '**', read: everyone, write: nobody },
  ],
};

// Files are the operator's unless a row opens them: the app's card list (in either bucket, as the app's
// build may name either), the run statistics under "runs/", what an operator puts under "public/", and a
// user's own folder.
const PUBLISHED_FILES: FileRule[] = [
  { match: 'cardlist.json', read: everyone },
  { match: 'runs/**', read: everyone },
  { match: 'public/**', read: everyone },
  { match: 'users/{uid}/**', read: owner },
  { match: '**', read: nobody },
];
export const FILE_RULES: Record<(typeof BUCKETS)[number], FileRule[]> = {
  default: PUBLISHED_FILES,
  tidemark: PUBLISHED_FILES,
};

/** A vote: exactly the field named by the caller's id, holding an integer card id. */
function isOwnVote(c: Caller, data: Record<string, unknown> | null): boolean {
  if (c.uid === null || data === null) return false;
  const keys = Object.keys(data);
  return keys.length === 1 && keys[0] === c.uid && Number.isSafeInteger(data[c.uid]);
}

const JOIN_KEYS = ['Email', 'Guess', 'InvitedLink', 'Time', 'Timestamp'];

/** A giveaway entry: its five keys with their types, the account's own e-mail, the server's time. */
function isJoinEntry(c: Caller, v: unknown): boolean {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const e = v as Record<string, unknown>;
  const keys = Object.keys(e).sort();
  return (
    keys.length === JOIN_KEYS.length &&
    keys.every((k, i) => k === JOIN_KEYS[i]) &&
    e.Email === (c.email ?? 'null') &&
    typeof e.InvitedLink === 'string' &&
    Number.isSafeInteger(e.Guess) &&
    typeof e.Time === 'string' &&
    isServerTime(e.Timestamp)
  );
}
