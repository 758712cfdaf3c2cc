// Operator commands that run a giveaway: open an event, set its rules and notice, switch the flag,
// publish the candidates for the next card, close the event and pick the winner, publish the winner,
// export the entries, and show where things stand. Times are the server's clock.
import { readFileSync, writeFileSync } from 'node:fs';
import {
  type DocData,
  formatUtcMinute,
  isEndedByUtcMinute,
  leadingVote,
  parseCandidateCards,
  parseUtcMinute,
} from '@reelstead/protocol';
import { z } from 'zod';
import { CANDIDATES_DOC, GIVEAWAYS_INSTANCE, VOTES_DOC } from '../rules/giveaways';
import {
  type RankedEntry,
  rankEntries,
  readEntries,
  readStart,
  type StartNode,
  winnerNode,
} from './giveawayWinner';

/** What the giveaway commands need of the CLI's target (the running server or the data folder). */
interface GiveawayTarget {
  treeGet(instance: string, p: string): Promise<unknown>;
  treeSet(instance: string, p: string, value: unknown): Promise<void>;
  docGet(p: string): Promise<DocData | null>;
  importBundle(bundle: unknown): Promise<unknown>;
  /** The server's present time in milliseconds (this machine's when working on the data folder). */
  now(): Promise<number>;
}

export const GIVEAWAY_COMMANDS = {
  'giveaway-open': {
    usage: 'giveaway-open --card <name> --cardset <set> --end <yyyy-MM-dd HH:mm> [--image <url>] [--clear]',
    about:
      'opens an event (end time in UTC) with fresh votes; --clear removes the entries of the last event first',
    example:
      'npm run admin -- giveaway-open --card "Golden Anchor" --cardset Harbour --end "2025-07-01 18:00"',
    args: 0,
  },
  'giveaway-notices': {
    usage: 'giveaway-notices [--rule <text>] [--notice <text>]',
    about:
      'sets the rules shown on the board ("" keeps the built-in rule) and the notice under the join form',
    example: 'npm run admin -- giveaway-notices --notice "Send your newest invite link."',
    args: 0,
  },
  'giveaway-active': {
    usage: 'giveaway-active <on|off>',
    about: 'shows or hides the giveaways in the app; joining and voting need it on',
    example: 'npm run admin -- giveaway-active on',
    args: 1,
  },
  'giveaway-candidates': {
    usage: 'giveaway-candidates <cards.json>',
    about: 'publishes the candidates for the next card: a JSON array of {id, name, imgUrl, cardset}',
    example: 'npm run admin -- giveaway-candidates ./next-cards.json',
    args: 1,
  },
  'giveaway-close': {
    usage: 'giveaway-close [--publish]',
    about: 'ends the event now (if it still runs) and ranks the entries; --publish also publishes the winner',
    example: 'npm run admin -- giveaway-close --publish',
    args: 0,
  },
  'giveaway-winner': {
    usage: 'giveaway-winner [--uid <uid>]',
    about: 'publishes the winner of the ended event: by the rule, or the entry of the user named',
    example: 'npm run admin -- giveaway-winner',
    args: 0,
  },
  'giveaway-export': {
    usage: 'giveaway-export [file.json]',
    about: 'writes the entries of the event in winning order (to stdout without a file)',
    example: 'npm run admin -- giveaway-export entries-2025-07.json',
    args: 0,
  },
  'giveaway-status': {
    usage: 'giveaway-status',
    about: 'shows the flag, the event, the entries, the votes and the published winner',
    example: 'npm run admin -- giveaway-status',
    args: 0,
  },
} as const;

type GiveawayCommand = keyof typeof GIVEAWAY_COMMANDS;

/** The options that take a value, and those that stand alone. */
export const GIVEAWAY_VALUE_FLAGS = [
  '--card',
  '--cardset',
  '--image',
  '--end',
  '--rule',
  '--notice',
  '--uid',
] as const;
export const GIVEAWAY_SWITCHES = ['--clear', '--publish'] as const;

type Flags = Record<string, string | true>;

export function isGiveawayCommand(name: string): name is GiveawayCommand {
  return Object.hasOwn(GIVEAWAY_COMMANDS, name);
}

function flag(flags: Flags, name: string): string | undefined {
  const value = flags[name];
  return typeof value === 'string' ? value : undefined;
}

const candidateFile = z
  .array(
    z.strictObject({
      id: z.number().int().refine(Number.isSafeInteger, 'too large'),
      name: z.string().min(1),
      imgUrl: z.string(),
      cardset: z.string(),
    }),
  )
  .min(1, 'list at least one card')
  .refine((cards) => new Set(cards.map((c) => c.id)).size === cards.length, 'every id must be unique');

/** Checks a candidates file; names the first problem. */
function readCandidatesFile(text: string): z.infer<typeof candidateFile> {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new Error('the candidates file is not valid JSON');
  }
  const parsed = candidateFile.safeParse(decoded);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    const where =
      issue.path.length > 0 ? `card ${Number(issue.path[0]) + 1}: ${issue.path.slice(1).join('.')} ` : '';
    throw new Error(`the candidates file is not valid: ${where}${issue.message}`.trim());
  }
  return parsed.data;
}

/** "yyyy-MM-dd HH:mm" in UTC, written with two digits throughout. */
function readEndTime(text: string | undefined): string {
  const ms = text === undefined ? null : parseUtcMinute(text);
  if (ms === null)
    throw new Error('--end needs a UTC time written as yyyy-MM-dd HH:mm, e.g. "2025-07-01 18:00"');
  return formatUtcMinute(ms);
}

async function currentStart(target: GiveawayTarget): Promise<StartNode> {
  const start = readStart(await target.treeGet(GIVEAWAYS_INSTANCE, 'start'));
  if (!start || parseUtcMinute(start.endtime) === null) throw new Error('no giveaway event has been opened');
  return start;
}

async function rankedEntries(target: GiveawayTarget, out: (line: string) => void): Promise<RankedEntry[]> {
  const { entries, skipped } = readEntries(await target.treeGet(GIVEAWAYS_INSTANCE, 'joined'));
  if (skipped.length > 0) out(`not counted (not well-formed entries): ${skipped.join(', ')}`);
  return rankEntries(entries);
}

function describeEntry(e: RankedEntry): string {
  const at = new Date(e.timestamp).toISOString();
  return `#${e.rank}  ${e.email}  guess ${e.guess} (off by ${e.distance})  entered ${at}  uid ${e.uid}`;
}

/** One line per card with its votes, most voted first as the board would pick it. */
function voteSummary(votes: DocData | null, cards: DocData | null): string[] {
  const values = Object.values(votes ?? {});
  if (values.length === 0) return ['no votes'];
  const names = new Map((parseCandidateCards(cards?.cards) ?? []).map((c) => [c.id, c.name]));
  const counts = new Map<number | string, number>();
  for (const v of values) counts.set(v as number, (counts.get(v as number) ?? 0) + 1);
  const leader = leadingVote(values);
  return [...counts].map(
    ([id, n]) =>
      `${id === leader ? '*' : ' '} card ${id} (${names.get(id as number) ?? 'not a candidate'}): ${n} vote(s)`,
  );
}

async function publishWinner(
  target: GiveawayTarget,
  start: StartNode,
  ranked: RankedEntry[],
  uid: string | undefined,
  out: (line: string) => void,
): Promise<void> {
  const winner = uid === undefined ? ranked[0] : ranked.find((e) => e.uid === uid);
  if (!winner)
    throw new Error(uid === undefined ? 'the event has no entries' : `no entry of the user ${uid}`);
  const node = winnerNode(winner, ranked.length, start);
  await target.treeSet(GIVEAWAYS_INSTANCE, 'winner', node);
  out(
    `winner published: ${node.name} (guess ${node.guess} of ${node.attendees} participants) wins ${node.cardname}`,
  );
}

export async function runGiveawayCommand(
  name: GiveawayCommand,
  args: string[],
  flags: Flags,
  target: GiveawayTarget,
  out: (line: string) => void,
): Promise<void> {
  switch (name) {
    case 'giveaway-open': {
      const card = flag(flags, 'card');
      const cardset = flag(flags, 'cardset');
      if (!card || !cardset) throw new Error('giveaway-open needs --card, --cardset and --end');
      const endtime = readEndTime(flag(flags, 'end'));
      const now = await target.now();
      if (isEndedByUtcMinute(endtime, now)) throw new Error(`the end time ${endtime} UTC has already passed`);
      const joined = readEntries(await target.treeGet(GIVEAWAYS_INSTANCE, 'joined'));
      const stored = joined.entries.length + joined.skipped.length;
      if (stored > 0 && flags.clear !== true) {
        throw new Error(
          `${stored} entries of the last event are still stored: export them (giveaway-export), then run giveaway-open again with --clear`,
        );
      }
      const votes = await target.docGet(VOTES_DOC);
      if (Object.keys(votes ?? {}).length > 0) {
        out('votes of the last event (now cleared):');
        for (const line of voteSummary(votes, await target.docGet(CANDIDATES_DOC))) out(`  ${line}`);
      }
      const start: StartNode = { endtime, name: card, cardset, imgurl: flag(flags, 'image') ?? '' };
      await target.importBundle({
        tree: { [GIVEAWAYS_INSTANCE]: { start, joined: null } },
        docs: { [VOTES_DOC]: {} },
      });
      out(`event opened: ${card} (${cardset}) until ${endtime} UTC`);
      if ((await target.treeGet(GIVEAWAYS_INSTANCE, 'active')) !== true) {
        out('the giveaways are switched off: "giveaway-active on" shows them in the app');
      }
      return;
    }
    case 'giveaway-notices': {
      const rule = flag(flags, 'rule');
      const notice = flag(flags, 'notice');
      if (rule === undefined && notice === undefined)
        throw new Error('giveaway-notices needs --rule or --notice');
      const nodes: Record<string, string> = {};
      if (rule !== undefined) nodes['anotices/rule'] = rule;
      if (notice !== undefined) nodes['anotices/invited_notice'] = notice;
      await target.importBundle({ tree: { [GIVEAWAYS_INSTANCE]: nodes } });
      out(`${Object.keys(nodes).join(' and ')} written`);
      return;
    }
    case 'giveaway-active': {
      const value = { on: true, off: false }[args[0] as 'on' | 'off'];
      if (value === undefined) throw new Error('giveaway-active takes "on" or "off"');
      await target.treeSet(GIVEAWAYS_INSTANCE, 'active', value);
      out(`giveaways switched ${args[0]}`);
      return;
    }
    case 'giveaway-candidates': {
      const cards = readCandidatesFile(readFileSync(args[0], 'utf8'));
      const votes = await target.docGet(VOTES_DOC);
      // A vote is an update of the votes document, which must therefore exist.
      await target.importBundle({
        docs: { [CANDIDATES_DOC]: { cards }, ...(votes === null ? { [VOTES_DOC]: {} } : {}) },
      });
      out(`${cards.length} candidate(s) published: ${cards.map((c) => `${c.id} ${c.name}`).join(', ')}`);
      const ids = new Set(cards.map((c) => c.id));
      const stale = Object.values(votes ?? {}).filter((v) => !ids.has(v as number)).length;
      if (stale > 0) out(`${stale} stored vote(s) name a card that is no longer a candidate`);
      return;
    }
    case 'giveaway-close': {
      const start = await currentStart(target);
      const now = await target.now();
      if (isEndedByUtcMinute(start.endtime, now)) {
        out(`the event ended at ${start.endtime} UTC`);
      } else {
        // The minute before the present one has passed by the validity rule: joining and voting stop now.
        const endtime = formatUtcMinute(Math.floor(now / 60_000) * 60_000 - 60_000);
        await target.treeSet(GIVEAWAYS_INSTANCE, 'start/endtime', endtime);
        start.endtime = endtime;
        out(`the event is ended: end time set to ${endtime} UTC`);
      }
      const ranked = await rankedEntries(target, out);
      out(`${ranked.length} participant(s)`);
      for (const e of ranked.slice(0, 5)) out(`  ${describeEntry(e)}`);
      if (ranked.length === 0) return;
      if (flags.publish === true) await publishWinner(target, start, ranked, undefined, out);
      else out('"giveaway-winner" publishes the winner');
      return;
    }
    case 'giveaway-winner': {
      const start = await currentStart(target);
      if (!isEndedByUtcMinute(start.endtime, await target.now())) {
        throw new Error(`the event runs until ${start.endtime} UTC: close it first (giveaway-close)`);
      }
      await publishWinner(target, start, await rankedEntries(target, out), flag(flags, 'uid'), out);
      return;
    }
    case 'giveaway-export': {
      const start = readStart(await target.treeGet(GIVEAWAYS_INSTANCE, 'start'));
      const { entries, skipped } = readEntries(await target.treeGet(GIVEAWAYS_INSTANCE, 'joined'));
      const ranked = rankEntries(entries);
      const text = `${JSON.stringify(
        {
          event: start,
          participants: ranked.length,
          entries: ranked.map((e) => ({ ...e, enteredAt: new Date(e.timestamp).toISOString() })),
          skipped,
        },
        null,
        2,
      )}\n`;
      if (args[0]) {
        writeFileSync(args[0], text);
        out(`${ranked.length} entries written to ${args[0]}`);
      } else out(text.trimEnd());
      return;
    }
    case 'giveaway-status': {
      const now = await target.now();
      out(`giveaways: ${(await target.treeGet(GIVEAWAYS_INSTANCE, 'active')) === true ? 'on' : 'off'}`);
      const start = readStart(await target.treeGet(GIVEAWAYS_INSTANCE, 'start'));
      if (start) {
        const state = isEndedByUtcMinute(start.endtime, now) ? 'ended' : 'open';
        out(`event: ${start.name} (${start.cardset}) until ${start.endtime} UTC, ${state}`);
      } else out('event: none');
      const ranked = await rankedEntries(target, out);
      out(`entries: ${ranked.length}${ranked[0] ? `, leading ${describeEntry(ranked[0])}` : ''}`);
      out('votes:');
      for (const line of voteSummary(await target.docGet(VOTES_DOC), await target.docGet(CANDIDATES_DOC)))
        out(`  ${line}`);
      const winner = await target.treeGet(GIVEAWAYS_INSTANCE, 'winner');
      out(`published winner: ${winner === null ? 'none' : JSON.stringify(winner)}`);
      return;
    }
  }
}
