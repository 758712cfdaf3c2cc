// Operator commands that run a giveaway: they read their arguments, run the operation on the server
// (or the data folder) in one transaction, and print what happened. Times are the server's clock.
import { readFileSync, writeFileSync } from 'node:fs';
import type { GiveawayOperation, PublishedWinner, VoteLine } from './giveawayOperations';
import type { RankedEntry, StartNode } from './giveawayWinner';

/** What the giveaway commands need of the CLI's target (the running server or the data folder). */
interface GiveawayTarget {
  /**
   * The answer is untyped here. Each case of `runGiveawayCommand` casts it to the shape it prints,
   * and nothing checks that cast at run time, so a changed operation result must be matched by
   * hand in its case.
   */
  giveaways(operation: GiveawayOperation, input: unknown): Promise<unknown>;
}

/**
 * `args` counts the positional arguments a command requires: `giveaway-export` has 0 although it
 * accepts a file name. The `as const` keeps the keys as literal types, from which
 * `GiveawayCommand` is derived.
 */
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

/**
 * Follows the table's keys, so a new command needs an entry there and a case of its own in
 * `runGiveawayCommand`.
 */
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

/**
 * Keys come without the leading dashes (`card`, not `--card`). An option with a value holds its
 * text, a switch holds `true`.
 */
type Flags = Record<string, string | true>;

/**
 * Tests own keys, so a name inherited from `Object.prototype`, such as `toString`, is not taken
 * for a command.
 */
export function isGiveawayCommand(name: string): name is GiveawayCommand {
  return Object.hasOwn(GIVEAWAY_COMMANDS, name);
}

/**
 * Gives undefined for an option that is absent or holds `true`, but passes an empty string
 * through: `giveaway-notices` depends on telling `""` from an option that was not given.
 */
function flag(flags: Flags, name: string): string | undefined {
  const value = flags[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * A failed read and a failed parse end in the same message, with the path and the underlying
 * reason; `what` names the file's role.
 */
function readJsonFile(path: string, what: string): unknown {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (e) {
    throw new Error(`the ${what} ${path} is not readable JSON: ${(e as Error).message}`);
  }
}

/**
 * Prints the server's `timestamp` in UTC, the value the ranking uses, and not the entry's own
 * `time` text. A guess of 4 among 3 entries reads "guess 4 (off by 1)".
 */
function describeEntry(e: RankedEntry): string {
  const at = new Date(e.timestamp).toISOString();
  return `#${e.rank}  ${e.email}  guess ${e.guess} (off by ${e.distance})  entered ${at}  uid ${e.uid}`;
}

/**
 * A star marks a leading card and a space keeps the other lines aligned. Votes can name a card
 * that has no name here, which is printed as "not a candidate".
 */
function describeVotes(lines: VoteLine[]): string[] {
  if (lines.length === 0) return ['no votes'];
  return lines.map(
    (l) => `${l.leading ? '*' : ' '} card ${l.id} (${l.name ?? 'not a candidate'}): ${l.votes} vote(s)`,
  );
}

/**
 * Shows the full address next to the masked name, so the operator can see whom the published name
 * stands for.
 */
const describeWinner = (w: PublishedWinner) =>
  `winner published: ${w.email} as ${w.name} (guess ${w.guess} of ${w.attendees} participants) wins ${w.cardname}`;

/**
 * Each case reads its arguments, awaits one operation and then prints from the result. Argument
 * errors are thrown before the operation is called, so they change nothing on the target.
 */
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
      const end = flag(flags, 'end');
      // An empty string fails this test just like a missing option.
      if (!card || !cardset || !end) throw new Error('giveaway-open needs --card, --cardset and --end');
      // A missing image is sent as an empty string, and `clear` as a real boolean, so the
      // operation receives a value for both.
      const r = (await target.giveaways('open', {
        card,
        cardset,
        end,
        image: flag(flags, 'image') ?? '',
        clear: flags.clear === true,
      })) as { start: StartNode; clearedEntries: number; lastVotes: VoteLine[]; active: boolean };
      if (r.clearedEntries > 0) out(`${r.clearedEntries} entries of the last event removed`);
      // The tally comes back with the answer because the votes are cleared by the opening; this
      // output is where the operator sees it.
      if (r.lastVotes.length > 0) {
        out('votes of the last event (now cleared):');
        for (const line of describeVotes(r.lastVotes)) out(`  ${line}`);
      }
      out(`event opened: ${r.start.name} (${r.start.cardset}) until ${r.start.endtime} UTC`);
      if (!r.active) out('the giveaways are switched off: "giveaway-active on" shows them in the app');
      return;
    }
    case 'giveaway-notices': {
      // Both values may be undefined, meaning the option was not given, while `""` is passed on as
      // a value. The answer lists what was written, and the output relies on that list, not on the
      // flags.
      const r = (await target.giveaways('notices', {
        rule: flag(flags, 'rule'),
        notice: flag(flags, 'notice'),
      })) as {
        written: string[];
      };
      out(`${r.written.join(' and ')} written`);
      return;
    }
    case 'giveaway-active': {
      // `off` maps to false, so the check below compares with undefined; a plain truth test would
      // refuse `off`.
      const on = { on: true, off: false }[args[0] as 'on' | 'off'];
      if (on === undefined) throw new Error('giveaway-active takes "on" or "off"');
      await target.giveaways('active', { on });
      out(`giveaways switched ${args[0]}`);
      return;
    }
    case 'giveaway-candidates': {
      // The file is read and parsed while the input is being built, so unreadable JSON stops the
      // command before the operation starts.
      const r = (await target.giveaways('candidates', {
        cards: readJsonFile(args[0], 'candidates file'),
      })) as {
        cards: { id: number; name: string }[];
        staleVotes: number;
      };
      out(`${r.cards.length} candidate(s) published: ${r.cards.map((c) => `${c.id} ${c.name}`).join(', ')}`);
      if (r.staleVotes > 0) out(`${r.staleVotes} stored vote(s) name a card that is no longer a candidate`);
      return;
    }
    case 'giveaway-close': {
      // Closing an event that has already ended is a normal outcome: `endedNow` is false then and
      // the existing end time is printed.
      const r = (await target.giveaways('close', { publish: flags.publish === true })) as {
        endtime: string;
        endedNow: boolean;
        participants: number;
        leading: RankedEntry[];
        skipped: string[];
        winner: PublishedWinner | null;
      };
      out(
        r.endedNow
          ? `the event is ended: end time set to ${r.endtime} UTC`
          : `the event ended at ${r.endtime} UTC`,
      );
      if (r.skipped.length > 0) out(`not counted (not well-formed entries): ${r.skipped.join(', ')}`);
      out(`${r.participants} participant(s)`);
      for (const e of r.leading) out(`  ${describeEntry(e)}`);
      // `winner` is null when none was published. The hint at the next command appears just when
      // there are participants to choose from.
      if (r.winner) out(describeWinner(r.winner));
      else if (r.participants > 0) out('"giveaway-winner" publishes the winner');
      return;
    }
    case 'giveaway-winner':
      // Without `--uid` the operation gets an undefined uid, which leaves the choice to the winner
      // rule.
      out(describeWinner((await target.giveaways('winner', { uid: flag(flags, 'uid') })) as PublishedWinner));
      return;
    case 'giveaway-export': {
      const r = (await target.giveaways('entries', {})) as { participants: number };
      const text = `${JSON.stringify(r, null, 2)}\n`;
      // The file name is optional. An existing file of that name is overwritten, and the file ends
      // with a newline that is trimmed from the text given to `out`.
      if (args[0]) {
        writeFileSync(args[0], text);
        out(`${r.participants} entries written to ${args[0]}`);
      } else out(text.trimEnd());
      return;
    }
    case 'giveaway-status': {
      const r = (await target.giveaways('status', {})) as {
        active: boolean;
        event: StartNode | null;
        ended: boolean | null;
        participants: number;
        leading: RankedEntry | null;
        votes: VoteLine[];
        winner: unknown;
        winnerAccount: unknown;
      };
      out(`giveaways: ${r.active ? 'on' : 'off'}`);
      // `ended` is looked at just when there is an event; a null value would print as "open".
      out(
        r.event
          ? `event: ${r.event.name} (${r.event.cardset}) until ${r.event.endtime} UTC, ${r.ended ? 'ended' : 'open'}`
          : 'event: none',
      );
      out(`entries: ${r.participants}${r.leading ? `, leading ${describeEntry(r.leading)}` : ''}`);
      out('votes:');
      for (const line of describeVotes(r.votes)) out(`  ${line}`);
      // The stored winner is typed unknown and printed as JSON, so it shows whatever its shape.
      // The account goes on a separate line, left out when null.
      out(`published winner: ${r.winner === null ? 'none' : JSON.stringify(r.winner)}`);
      if (r.winnerAccount !== null) out(`winner's account: ${JSON.stringify(r.winnerAccount)}`);
      return;
    }
  }
}
