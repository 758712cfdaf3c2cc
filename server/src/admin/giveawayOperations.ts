// The operator's side of a giveaway, each one transaction on the server's clock: open an event, set
// the notices, switch the flag, publish the candidates, close the event (ranking the entries and, if
// asked, publishing the winner), publish a winner, and read the entries or the state. Because joins
// and votes are checked in their own transactions, nothing a player sends can slip in between the
// checks and the writes here. The HTTP routes and the CLI both run these.
import {
  type DocData,
  formatUtcMinute,
  isEndedByUtcMinute,
  leadingVote,
  parseCandidateCards,
  parseUtcMinute,
  WINNER_ACCOUNT_NODE,
} from '@reelstead/protocol';
import { z } from 'zod';
import { ApiError } from '../errors';
import { CANDIDATES_DOC, GIVEAWAYS_INSTANCE as G, VOTES_DOC } from '../rules/giveaways';
import type { Services } from '../services';
import type { StoreTx } from '../store';
import { parse } from '../validation';
import {
  type RankedEntry,
  rankEntries,
  readEntries,
  readStart,
  type StartNode,
  type WinnerNode,
  winnerNode,
} from './giveawayWinner';

/** One card's votes, as the board would count them; `leading` marks the card it reveals. */
export interface VoteLine {
  id: number | string;
  name: string | null;
  votes: number;
  leading: boolean;
}

const MINUTE_MS = 60_000;

function voteLines(votes: DocData | null, candidates: DocData | null): VoteLine[] {
  const values = Object.values(votes ?? {});
  const names = new Map((parseCandidateCards(candidates?.cards) ?? []).map((c) => [c.id, c.name]));
  const counts = new Map<number | string, number>();
  for (const v of values) {
    const key = typeof v === 'number' ? v : JSON.stringify(v);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const leader = leadingVote(values);
  return [...counts].map(([id, n]) => ({
    id,
    name: typeof id === 'number' ? (names.get(id) ?? null) : null,
    votes: n,
    leading: id === leader,
  }));
}

async function currentStart(tx: StoreTx): Promise<StartNode> {
  const start = readStart(await tx.getTree(G, 'start'));
  if (!start || parseUtcMinute(start.endtime) === null) {
    throw new ApiError('failed-precondition', 'No giveaway event has been opened');
  }
  return start;
}

async function rankedEntries(tx: StoreTx): Promise<{ ranked: RankedEntry[]; skipped: string[] }> {
  const { entries, skipped } = readEntries(await tx.getTree(G, 'joined'));
  return { ranked: rankEntries(entries), skipped };
}

/** The published winner: the node everyone reads, and whose account it is (for the operator). */
export interface PublishedWinner extends WinnerNode {
  uid: string;
  email: string;
}

/**
 * Publishes the winner: the masked node for everyone, and the address under the winner's id where
 * only operators and the winner (for the congratulation) read it.
 */
async function publishWinner(
  tx: StoreTx,
  start: StartNode,
  ranked: RankedEntry[],
  uid?: string,
): Promise<PublishedWinner> {
  const winner = uid === undefined ? ranked[0] : ranked.find((e) => e.uid === uid);
  if (!winner) {
    throw new ApiError(
      'not-found',
      uid === undefined ? 'The event has no entries' : `No entry of the user ${uid}`,
    );
  }
  const node = winnerNode(winner, ranked.length, start);
  await tx.setTree(G, 'winner', { ...node });
  await tx.setTree(G, WINNER_ACCOUNT_NODE, { [winner.uid]: winner.email });
  return { ...node, uid: winner.uid, email: winner.email };
}

const openInput = z.strictObject({
  card: z.string().min(1),
  cardset: z.string().min(1),
  end: z.string().refine((t) => parseUtcMinute(t) !== null, 'write the UTC end time as yyyy-MM-dd HH:mm'),
  image: z.string().default(''),
  clear: z.boolean().default(false),
});

/** Opens an event with a fresh vote; refused while entries of the last one are stored, unless cleared. */
async function openEvent(s: Services, input: unknown) {
  const i = parse(openInput, input);
  const endtime = formatUtcMinute(parseUtcMinute(i.end) as number);
  if (isEndedByUtcMinute(endtime, Date.now())) {
    throw new ApiError('failed-precondition', `The end time ${endtime} UTC has already passed`);
  }
  return s.store.transaction(async (tx) => {
    const joined = readEntries(await tx.getTree(G, 'joined'));
    const stored = joined.entries.length + joined.skipped.length;
    if (stored > 0 && !i.clear) {
      throw new ApiError(
        'failed-precondition',
        `${stored} entries of the last event are still stored: export them (giveaway-export), then open again with --clear`,
      );
    }
    const lastVotes = voteLines(await tx.getDoc(VOTES_DOC), await tx.getDoc(CANDIDATES_DOC));
    const start: StartNode = { endtime, name: i.card, cardset: i.cardset, imgurl: i.image };
    await tx.setTree(G, 'start', { ...start });
    await tx.setTree(G, 'joined', null);
    // A vote is an update of this document, which must therefore exist.
    await tx.setDoc(VOTES_DOC, {});
    return { start, clearedEntries: stored, lastVotes, active: (await tx.getTree(G, 'active')) === true };
  });
}

const noticesInput = z
  .strictObject({ rule: z.string().optional(), notice: z.string().optional() })
  .refine((n) => n.rule !== undefined || n.notice !== undefined, 'give a rule or a notice');

async function setNotices(s: Services, input: unknown) {
  const i = parse(noticesInput, input);
  return s.store.transaction(async (tx) => {
    const written: string[] = [];
    if (i.rule !== undefined) {
      await tx.setTree(G, 'anotices/rule', i.rule);
      written.push('rule');
    }
    if (i.notice !== undefined) {
      await tx.setTree(G, 'anotices/invited_notice', i.notice);
      written.push('invited_notice');
    }
    return { written };
  });
}

const activeInput = z.strictObject({ on: z.boolean() });

async function setActive(s: Services, input: unknown) {
  const { on } = parse(activeInput, input);
  await s.store.transaction((tx) => tx.setTree(G, 'active', on));
  return { active: on };
}

const candidatesInput = z.strictObject({
  cards: z
    .array(
      z.strictObject({
        id: z.number().int().refine(Number.isSafeInteger, 'is too large'),
        name: z.string().min(1),
        imgUrl: z.string(),
        cardset: z.string(),
      }),
    )
    .min(1, 'list at least one card')
    .refine((cards) => new Set(cards.map((c) => c.id)).size === cards.length, 'every id must be unique'),
});

/** Publishes the candidates; reports the stored votes that name a card no longer among them. */
async function publishCandidates(s: Services, input: unknown) {
  const { cards } = parse(candidatesInput, input);
  return s.store.transaction(async (tx) => {
    const votes = await tx.getDoc(VOTES_DOC);
    await tx.setDoc(CANDIDATES_DOC, { cards: cards.map((c) => ({ ...c })) });
    if (votes === null) await tx.setDoc(VOTES_DOC, {});
    const ids = new Set(cards.map((c) => c.id));
    const stale = Object.values(votes ?? {}).filter((v) => !ids.has(v as number)).length;
    return { cards, staleVotes: stale };
  });
}

const closeInput = z.strictObject({ publish: z.boolean().default(false) });

/** Ends a running event at once (its end becomes the minute before this one) and ranks the entries. */
async function closeEvent(s: Services, input: unknown) {
  const { publish } = parse(closeInput, input);
  return s.store.transaction(async (tx) => {
    const start = await currentStart(tx);
    const now = Date.now();
    const endedNow = !isEndedByUtcMinute(start.endtime, now);
    if (endedNow) {
      start.endtime = formatUtcMinute(Math.floor(now / MINUTE_MS) * MINUTE_MS - MINUTE_MS);
      await tx.setTree(G, 'start/endtime', start.endtime);
    }
    const { ranked, skipped } = await rankedEntries(tx);
    const winner = publish && ranked.length > 0 ? await publishWinner(tx, start, ranked) : null;
    return {
      endtime: start.endtime,
      endedNow,
      participants: ranked.length,
      leading: ranked.slice(0, 5),
      skipped,
      winner,
    };
  });
}

const winnerInput = z.strictObject({ uid: z.string().min(1).optional() });

/** Publishes the winner of the ended event: the first by the rule, or the entry of the user named. */
async function chooseWinner(s: Services, input: unknown) {
  const { uid } = parse(winnerInput, input);
  return s.store.transaction(async (tx) => {
    const start = await currentStart(tx);
    if (!isEndedByUtcMinute(start.endtime, Date.now())) {
      throw new ApiError(
        'failed-precondition',
        `The event runs until ${start.endtime} UTC: close it first (giveaway-close)`,
      );
    }
    const { ranked } = await rankedEntries(tx);
    return publishWinner(tx, start, ranked, uid);
  });
}

/** The event and its entries in winning order. */
async function listEntries(s: Services) {
  return s.store.transaction(async (tx) => {
    const event = readStart(await tx.getTree(G, 'start'));
    const { ranked, skipped } = await rankedEntries(tx);
    return {
      event,
      participants: ranked.length,
      entries: ranked.map((e) => ({ ...e, enteredAt: new Date(e.timestamp).toISOString() })),
      skipped,
    };
  });
}

/** Where the giveaway stands. */
async function giveawayStatus(s: Services) {
  return s.store.transaction(async (tx) => {
    const event = readStart(await tx.getTree(G, 'start'));
    const { ranked, skipped } = await rankedEntries(tx);
    return {
      active: (await tx.getTree(G, 'active')) === true,
      event,
      ended: event ? isEndedByUtcMinute(event.endtime, Date.now()) : null,
      participants: ranked.length,
      leading: ranked[0] ?? null,
      skipped,
      votes: voteLines(await tx.getDoc(VOTES_DOC), await tx.getDoc(CANDIDATES_DOC)),
      winner: await tx.getTree(G, 'winner'),
      winnerAccount: await tx.getTree(G, WINNER_ACCOUNT_NODE),
    };
  });
}

export const GIVEAWAY_OPERATIONS = {
  open: openEvent,
  notices: setNotices,
  active: setActive,
  candidates: publishCandidates,
  close: closeEvent,
  winner: chooseWinner,
  entries: listEntries,
  status: giveawayStatus,
} as const satisfies Record<string, (s: Services, input: unknown) => Promise<unknown>>;
export type GiveawayOperation = keyof typeof GIVEAWAY_OPERATIONS;
