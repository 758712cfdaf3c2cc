// Operator commands for the daily reward links: publish one, publish a file of them in one
// transaction, list what is stored (and what "fetchDataDaily" answers now), and delete one.
import { DAILY_REWARDS_COLLECTION, type DocData } from '@reelstead/protocol';
import { z } from 'zod';
import {
  isAnswered,
  type PublishedReward,
  parseRewardDate,
  prepareReward,
  storedRewardSchema,
} from '../functions/dailyRewards';
import { readTextFile } from './jsonFile';

/** What the reward commands need of the CLI's target (the running server or the data folder). */
export interface RewardTarget {
  /**
   * The one call here passes merge as false, for `rewards-publish`.
   */
  docSet(p: string, data: unknown, merge: boolean): Promise<void>;
  docDelete(p: string): Promise<void>;
  /** The document's fields, null when it does not exist. */
  docGet(p: string): Promise<DocData | null>;
  /**
   * `rewards-import` hands over `{ docs }`, an object from full document path to fields.
   */
  importBundle(bundle: unknown): Promise<unknown>;
  /**
   * `data` may be absent; `rewards-list` then shows the row as not valid instead of failing.
   */
  docQuery(collection: string): Promise<{ id: string; data?: DocData }[]>;
}

/**
 * The keys are the command names themselves: `isRewardCommand` looks them up and
 * `runRewardCommand` switches over them, so a new entry also needs a case there.
 */
export const REWARD_COMMANDS = {
  'rewards-publish': {
    usage: 'rewards-publish --title <text> --token <token> [...]',
    about:
      'publishes one reward link; also --date <ISO time|seconds> (default now), --description <text>, --id <id>',
    example:
      'npm run admin -- rewards-publish --title "25 Free Spins" --token abc123 --date 2026-03-07T08:00Z',
    args: 0,
  },
  'rewards-import': {
    usage: 'rewards-import <rewards.json>',
    about: 'publishes a JSON array of rewards ({id?, title, token, description?, date?}) all or none',
    example: 'npm run admin -- rewards-import ./rewards-week-10.json',
    args: 1,
  },
  'rewards-list': {
    usage: 'rewards-list',
    about: 'lists the stored rewards newest first; "*" marks those fetchDataDaily answers now',
    example: 'npm run admin -- rewards-list',
    args: 0,
  },
  'rewards-delete': {
    usage: 'rewards-delete <id>',
    about: 'deletes a published reward',
    example: 'npm run admin -- rewards-delete 4f0c1d2e-demo',
    args: 1,
  },
} as const;

/** The options that take a value (all of them `rewards-publish`'s). */
export const REWARD_VALUE_FLAGS = ['--title', '--token', '--date', '--description', '--id'] as const;

/** A bad value of `rewards-publish` as one sentence naming its option. */
function optionError(e: unknown): Error {
  // Only the first issue is told, and the field it concerns doubles as the option name: an issue
  // at path `['token']` reads "--token ...". An issue that belongs to no field is put down to
  // --title.
  if (e instanceof z.ZodError) {
    const issue = e.issues[0];
    return new Error(`--${String(issue.path[0] ?? 'title')} ${issue.message}.`);
  }
  return e instanceof Error ? e : new Error(String(e));
}

/**
 * Keys come without the leading dashes ("title", not "--title"); `true` stands for an option that
 * has no text.
 */
type Flags = Record<string, string | true>;

/**
 * Strict, so a misspelled key such as "descripton" is refused instead of being dropped unnoticed.
 */
const fileReward = z.strictObject({
  id: z.string().optional(),
  title: z.string(),
  token: z.string(),
  description: z.string().optional(),
  date: z.union([z.number(), z.string()]).optional(),
});

/**
 * Shared by publishing and importing, so both end in the same `prepareReward` check. A numeric
 * date passes through as it is, a string goes through `parseRewardDate`, and a missing one stays
 * undefined for `prepareReward`, which also gets `now`.
 */
function fromInput(raw: z.infer<typeof fileReward>, now: number) {
  const input: PublishedReward = {
    id: raw.id,
    title: raw.title,
    token: raw.token,
    description: raw.description,
    date:
      raw.date === undefined
        ? undefined
        : typeof raw.date === 'number'
          ? raw.date
          : parseRewardDate(raw.date),
  };
  return prepareReward(input, now);
}

/**
 * An option without text counts as not given, so a bare --title ends in the "needs --title and
 * --token" error.
 */
function flag(flags: Flags, name: string): string | undefined {
  const value = flags[name];
  return typeof value === 'string' ? value : undefined;
}

/** Checks every reward of a file before anything is written; names the first bad one. */
export function readRewardsFile(text: string, now: number = Date.now()) {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new Error('the rewards file is not valid JSON');
  }
  if (!Array.isArray(decoded)) throw new Error('the rewards file must hold a JSON array');
  const seen = new Set<string>();
  return decoded.map((item, i) => {
    try {
      const prepared = fromInput(fileReward.parse(item), now);
      // Ids are compared as `prepareReward` returns them. Without this check, two equal ids would
      // fall on one key in `rewards-import`, and only the last reward would survive.
      if (seen.has(prepared.id)) throw new Error(`the id "${prepared.id}" comes twice`);
      seen.add(prepared.id);
      return prepared;
    } catch (e) {
      // Unlike `optionError`, this joins all issues of the item. An issue with an empty path, such
      // as an item that is no object, is labelled "reward".
      const reason =
        e instanceof z.ZodError
          ? e.issues.map((x) => `${x.path.join('.') || 'reward'}: ${x.message}`).join('; ')
          : (e as Error).message;
      // Positions count from 1: a missing token in the second item reads "reward 2: token: ...".
      throw new Error(`reward ${i + 1}: ${reason}`);
    }
  });
}

export async function runRewardCommand(
  name: keyof typeof REWARD_COMMANDS,
  args: string[],
  flags: Flags,
  target: RewardTarget,
  out: (line: string) => void,
  now: number = Date.now(),
): Promise<void> {
  switch (name) {
    case 'rewards-publish': {
      const title = flag(flags, 'title');
      const token = flag(flags, 'token');
      if (title === undefined || token === undefined)
        throw new Error('rewards-publish needs --title and --token');
      const raw = flag(flags, 'date');
      let date: number | undefined;
      // Parsed ahead of `fromInput` so that a bad date is reported under --date; `fromInput` then
      // receives a number and leaves it alone.
      try {
        date = raw === undefined ? undefined : parseRewardDate(raw);
      } catch (e) {
        throw new Error(`--date ${(e as Error).message}.`);
      }
      let prepared: ReturnType<typeof prepareReward>;
      try {
        prepared = fromInput(
          { id: flag(flags, 'id'), title, token, description: flag(flags, 'description'), date },
          now,
        );
      } catch (e) {
        throw optionError(e);
      }
      const { id, data } = prepared;
      await target.docSet(`${DAILY_REWARDS_COLLECTION}/${id}`, data, false);
      // Dates are stored in seconds while `Date` takes milliseconds: 1772870400 prints as
      // 2026-03-07T08:00:00.000Z.
      out(`reward ${id} published, dated ${new Date(data.date * 1000).toISOString()}`);
      return;
    }
    case 'rewards-import': {
      // The whole file is checked first, so one bad reward throws before the target is touched.
      const rewards = readRewardsFile(readTextFile(args[0]), now);
      const docs = Object.fromEntries(
        rewards.map(({ id, data }) => [`${DAILY_REWARDS_COLLECTION}/${id}`, data]),
      );
      // One call for the whole file, because a `docSet` per reward could stop halfway with some
      // already stored.
      await target.importBundle({ docs });
      out(`${rewards.length} reward(s) published`);
      return;
    }
    case 'rewards-list': {
      // `safeParse` keeps a malformed document from ending the listing. Such rows have no date and
      // sort as -1, below every reward dated 0 or later.
      const rows = (await target.docQuery(DAILY_REWARDS_COLLECTION))
        .map((doc) => ({ id: doc.id, reward: storedRewardSchema.safeParse(doc.data) }))
        .sort((a, b) => (b.reward.data?.date ?? -1) - (a.reward.data?.date ?? -1));
      if (rows.length === 0) out('no rewards published');
      for (const { id, reward } of rows) {
        if (!reward.success) {
          out(`  ${id}  (not valid: ${reward.error.issues[0].message})`);
          continue;
        }
        const r = reward.data;
        const mark = isAnswered(r.date, now) ? '*' : ' ';
        out(`${mark} ${new Date(r.date * 1000).toISOString()}  ${id}  ${r.title}  token=${r.token}`);
      }
      return;
    }
    case 'rewards-delete':
      // The id becomes part of a document path, so a slash in it would point to another path; only
      // 1 to 100 letters, digits, "_" and "-" pass.
      if (!/^[A-Za-z0-9_-]{1,100}$/.test(args[0])) throw new Error(`"${args[0]}" is not a reward id.`);
      // Looked up first so that a mistyped id is reported as an error instead of as a deletion.
      if ((await target.docGet(`${DAILY_REWARDS_COLLECTION}/${args[0]}`)) === null) {
        throw new Error(`There is no reward ${args[0]}; nothing was deleted (rewards-list shows the ids).`);
      }
      await target.docDelete(`${DAILY_REWARDS_COLLECTION}/${args[0]}`);
      out(`reward ${args[0]} deleted`);
      return;
  }
}

export function isRewardCommand(name: string): name is keyof typeof REWARD_COMMANDS {
  // `Object.hasOwn` ignores inherited names, so "toString" is not taken for a command as it would
  // be with `in`.
  return Object.hasOwn(REWARD_COMMANDS, name);
}
