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
const adjustmentsCollection = (uid: string) => `${walletDocPath(uid)}/adjustments`;

/**
 * Both bounds are inclusive, and fractions are refused.
 */
const whole = (bounds: { min: number; max: number }) => z.number().int().min(bounds.min).max(bounds.max);

/**
 * An unknown key is an error rather than being dropped, so a misspelt setting can't pass
 * unnoticed. An empty object is refused too: a caller that just wants to read uses
 * `currentRewardConfig`.
 */
export const rewardConfigChangeSchema = z
  .strictObject({
    pointsPerAd: whole(REWARD_CONFIG_LIMITS.pointsPerAd).optional(),
    dailyLimit: whole(REWARD_CONFIG_LIMITS.dailyLimit).optional(),
    countdownSeconds: whole(REWARD_CONFIG_LIMITS.countdownSeconds).optional(),
  })
  .refine((c) => Object.keys(c).length > 0, 'name at least one of pointsPerAd, dailyLimit, countdownSeconds');
type RewardConfigChange = z.infer<typeof rewardConfigChangeSchema>;

/**
 * Text is trimmed before its length is checked, so a reason of blanks fails as empty. The change
 * may be negative but not 0, which would leave a record of nothing.
 */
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
type Adjustment = z.infer<typeof adjustmentSchema>;

/** Stores the named configuration values (the others stay) and answers the configuration in force. */
export async function setRewardConfig(s: Services, change: RewardConfigChange): Promise<RewardConfig> {
  // Parsing comes before the transaction, so an invalid change throws without touching the store,
  // whichever caller passed it.
  const valid = rewardConfigChangeSchema.parse(change);
  return s.store.transaction(async (tx) => {
    // The merge keeps the fields that `valid` does not name. Reading the document again in the
    // same transaction returns the full configuration with this change in it.
    await tx.setDoc(REWARD_CONFIG_DOC, valid, { merge: true });
    return readRewardConfig(await tx.getDoc(REWARD_CONFIG_DOC));
  });
}

/** The account an operator names by uid or e-mail; an unknown one is refused, so no path comes from outside. */
async function resolveUser(s: Services, who: string): Promise<{ uid: string; email: string }> {
  // An "@" decides how the name is looked up: with one it is an e-mail address, compared in lower
  // case, otherwise a uid used as typed after trimming. Callers build document paths from the uid
  // of the account found, not from this text.
  const wanted = who.trim();
  if (wanted.includes('@')) {
    const email = wanted.toLowerCase();
    const found = await s.auth.userByEmail(email);
    if (!found) throw new ApiError('user-not-found', `No account has the e-mail address ${wanted}`);
    return { uid: found.uid, email: found.email };
  }
  const user = await s.auth.user(wanted);
  return { uid: user.uid, email: user.email };
}

interface PointsReport {
  uid: string;
  email: string;
  totalPoints: number;
  config: RewardConfig;
  /** The latest days first. */
  days: { day: string; watchedAds: number; pointsEarned: number }[];
  adjustments: { id: string; delta: number; reason: string; before: number; after: number; atMs: number }[];
}

/**
 * A missing document, a missing field or a value that isn't a finite number counts as 0. Fractions
 * are cut toward zero: 7.9 becomes 7 and -7.9 becomes -7.
 */
const asNumber = (data: DocData | null | undefined, field: string) => {
  const v = data?.[field];
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
};

/**
 * The account is resolved first, then everything is read in one transaction so that balance, days
 * and adjustments belong together. Days sort by document id as text, latest first; adjustments
 * sort by time, oldest first. A negative `daysShown` is raised to 0, because `slice(0, -3)` would
 * return all but the last three days instead of none.
 */
export async function readPoints(
  s: Services,
  who: string,
  daysShown = DEFAULT_DAYS_SHOWN,
): Promise<PointsReport> {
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
        .map((d) => ({
          day: d.id,
          watchedAds: asNumber(d.data, 'watchedAds'),
          pointsEarned: asNumber(d.data, 'pointsEarned'),
        }))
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
  // Created outside the transaction callback, so the id would stay the same if that callback ran
  // more than once.
  const id = randomUUID();
  return s.store.transaction(async (tx) => {
    // The balance is read inside the transaction that writes it, so the sum rests on the value
    // being replaced. A user without a wallet starts from 0.
    const before = asNumber(await tx.getDoc(walletDocPath(uid)), 'totalPoints');
    const after = before + delta;
    // Emptying a wallet to exactly 0 is allowed. With 10 points and a change of -25, `after` is
    // -15, and the message says the wallet holds 10 and cannot lose 25.
    if (after < 0) {
      throw new ApiError(
        'failed-precondition',
        `The wallet holds ${before} points; it cannot lose ${-delta}`,
      );
    }
    // The merge leaves other wallet fields alone. This write and the record below share the
    // transaction, so the balance doesn't change without its reason being stored.
    await tx.setDoc(walletDocPath(uid), { totalPoints: after }, { merge: true });
    await tx.setDoc(`${adjustmentsCollection(uid)}/${id}`, { delta, reason, before, after, atMs: now() });
    return { uid, before, after, id };
  });
}

export async function currentRewardConfig(s: Services): Promise<RewardConfig> {
  return s.store.transaction(async (tx) => readRewardConfig(await tx.getDoc(REWARD_CONFIG_DOC)));
}

/* ---------- the operator commands ---------- */

/** What the points commands need of the CLI's target (the running server or the data folder). */
export interface PointsTarget {
  /** Stores the named values, or with null only reads; answers the configuration in force. */
  pointsConfig(change: RewardConfigChange | null): Promise<RewardConfig>;
  /**
   * `who` is a uid or an e-mail address, and `days` limits the daily counts in the report, not the
   * adjustments.
   */
  pointsShow(who: string, days: number): Promise<PointsReport>;
  pointsAdjust(input: Adjustment): Promise<{ uid: string; before: number; after: number; id: string }>;
}

type Call = (method: string, path: string, body?: unknown) => Promise<Record<string, unknown>>;

/**
 * Builds the target for a running server on top of `call`. The answers are cast, not validated, so
 * their types hold as long as the server returns these shapes.
 */
export function httpPointsTarget(call: Call): PointsTarget {
  return {
    // A null change becomes a GET and stores nothing; otherwise a PUT sends the named values.
    pointsConfig: async (change) =>
      (change
        ? await call('PUT', '/api/admin/points/config', change)
        : await call('GET', '/api/admin/points/config')) as unknown as RewardConfig,
    // Encoding keeps the typed name a single path segment: the "@" of an address becomes "%40" and
    // a slash can't split the path.
    pointsShow: async (who, days) =>
      (await call(
        'GET',
        `/api/admin/points/users/${encodeURIComponent(who)}?days=${days}`,
      )) as unknown as PointsReport,
    pointsAdjust: async (input) =>
      (await call('POST', '/api/admin/points/adjust', input)) as unknown as Awaited<
        ReturnType<PointsTarget['pointsAdjust']>
      >,
  };
}

/**
 * `args` counts the positional arguments; the reason of `points-adjust` is an option and is
 * checked in `runPointsCommand`.
 */
export const POINTS_COMMANDS = {
  'points-config': {
    usage: 'points-config [--points-per-ad <n>] [--daily-limit <n>] [--countdown <seconds>]',
    about:
      'sets the named reward values (the others stay) and prints the configuration; alone, only prints it',
    example: 'npm run admin -- points-config --points-per-ad 2 --daily-limit 10 --countdown 5',
    args: 0,
  },
  'points-show': {
    usage: 'points-show <uid|e-mail> [--days <n>]',
    about: `prints a user's wallet, the daily counts of the latest days (default ${DEFAULT_DAYS_SHOWN}) and the adjustments`,
    example: 'npm run admin -- points-show player@example.org',
    args: 1,
  },
  'points-adjust': {
    usage: 'points-adjust <uid|e-mail> <points> --reason <text>',
    about: 'adds points to a wallet (negative takes away, never below 0) and keeps the reason beside it',
    example: 'npm run admin -- points-adjust player@example.org 25 --reason "Refund of request 7"',
    args: 2,
  },
} as const;

/** The options that take a value. */
export const POINTS_VALUE_FLAGS = [
  '--points-per-ad',
  '--daily-limit',
  '--countdown',
  '--days',
  '--reason',
] as const;

/**
 * An own-key test, so `toString` and other inherited names do not pass as commands.
 */
export function isPointsCommand(name: string): name is keyof typeof POINTS_COMMANDS {
  return Object.hasOwn(POINTS_COMMANDS, name);
}

/** A whole number given on the command line; anything else is refused with its option's name. */
function wholeArgument(text: string, what: string): number {
  // Accepts an optional sign and one to ten digits, so "+5" gives 5 while "1.5", "1e3" and an
  // empty text are refused. Ten digits stay well inside the range where a number is exact; tighter
  // limits are left to the schemas.
  if (!/^[+-]?\d{1,10}$/.test(text.trim())) throw new Error(`${what} must be a whole number, not "${text}"`);
  return Number(text.trim());
}

export async function runPointsCommand(
  name: keyof typeof POINTS_COMMANDS,
  args: string[],
  flags: Record<string, string | true>,
  target: PointsTarget,
  out: (line: string) => void,
): Promise<void> {
  // Keys have no leading dashes here, and an option without text reads as undefined.
  const flag = (key: string) => (typeof flags[key] === 'string' ? (flags[key] as string) : undefined);
  switch (name) {
    case 'points-config': {
      // Starts empty and gains a key for each option given, so an option left out can't overwrite
      // its stored value.
      const change: RewardConfigChange = {};
      const perAd = flag('points-per-ad');
      const limit = flag('daily-limit');
      const countdown = flag('countdown');
      if (perAd !== undefined) change.pointsPerAd = wholeArgument(perAd, '--points-per-ad');
      if (limit !== undefined) change.dailyLimit = wholeArgument(limit, '--daily-limit');
      if (countdown !== undefined) change.countdownSeconds = wholeArgument(countdown, '--countdown');
      const changing = Object.keys(change).length > 0;
      if (changing) {
        // Checking here reports range errors in the operator's terminal before anything is sent,
        // with all issues joined into one message that names the fields.
        const checked = rewardConfigChangeSchema.safeParse(change);
        if (!checked.success)
          throw new Error(checked.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`).join('; '));
      }
      // Without options this passes null, which reads the configuration and changes nothing.
      const config = await target.pointsConfig(changing ? change : null);
      out(
        `${changing ? 'reward configuration stored' : 'reward configuration'}: ${config.pointsPerAd} points an ad, ` +
          `${config.dailyLimit} ads a day, ${config.countdownSeconds} s countdown`,
      );
      return;
    }
    case 'points-show': {
      const days = wholeArgument(flag('days') ?? String(DEFAULT_DAYS_SHOWN), '--days');
      const r = await target.pointsShow(args[0], days);
      out(`${r.email} (${r.uid}): ${r.totalPoints} points`);
      if (r.days.length === 0) out('  no ads credited yet');
      // The limit beside each count is the one in force now, not the one of that day, so a line
      // can read "12/10 ads" after the limit was lowered.
      for (const d of r.days) {
        out(`  ${d.day} (UTC)  ${d.watchedAds}/${r.config.dailyLimit} ads  +${d.pointsEarned} points`);
      }
      for (const a of r.adjustments) {
        // Negative numbers bring their own minus sign, so just positive ones need a "+": 25 prints
        // as "+25" and -5 as "-5".
        const sign = a.delta > 0 ? '+' : '';
        out(
          `  adjusted ${new Date(a.atMs).toISOString()}  ${sign}${a.delta} (${a.before} -> ${a.after})  ${a.reason}`,
        );
      }
      return;
    }
    case 'points-adjust': {
      // A missing reason gets its own message that names the option. One that is present but blank
      // passes here and fails in the schema below.
      const reason = flag('reason');
      if (reason === undefined) throw new Error('points-adjust needs --reason <text>');
      const delta = wholeArgument(args[1], 'the points');
      const checked = adjustmentSchema.safeParse({ user: args[0], delta, reason });
      if (!checked.success) throw new Error(checked.error.issues.map((i) => i.message).join('; '));
      // Sends the parsed data, with user and reason already trimmed, instead of the raw arguments.
      // The adjustment id in the output identifies the stored record.
      const r = await target.pointsAdjust(checked.data);
      out(`wallet of ${r.uid}: ${r.before} -> ${r.after} points (adjustment ${r.id})`);
      return;
    }
  }
}
