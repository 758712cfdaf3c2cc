// What a user's giveaway write needs beyond the access table, decided on the server's clock and data:
// an entry under "joined" and a vote in "giveaway"/"users" are taken only while the flag "active" is
// true and the end minute of "start" has not passed, and a vote must name a published candidate.
// The routes call these right before the write, in the same synchronous step, so nothing the operator
// writes can slip in between the check and the write.
import {
  type DocData,
  isEndedByUtcMinute,
  type Json,
  parseCandidateCards,
  parseUtcMinute,
  type TreeInstance,
} from '@reelstead/protocol';
import { ApiError } from '../errors';
import type { Caller } from './table';

export const GIVEAWAYS_INSTANCE: TreeInstance = 'giveaways';
export const VOTES_DOC = 'giveaway/users';
export const CANDIDATES_DOC = 'giveaway/nextcards';

/** The reads the checks need (the tree and document services). */
export interface GiveawayReads {
  tree: { read(instance: TreeInstance, segs: readonly string[]): Json };
  docs: { getData(path: string): DocData | null };
}

function requireRunning(reads: GiveawayReads, nowMs: number): void {
  if (reads.tree.read(GIVEAWAYS_INSTANCE, ['active']) !== true) {
    throw new ApiError('failed-precondition', 'No giveaway is running');
  }
  const endtime = reads.tree.read(GIVEAWAYS_INSTANCE, ['start', 'endtime']);
  if (typeof endtime !== 'string' || parseUtcMinute(endtime) === null) {
    throw new ApiError('failed-precondition', 'No giveaway is running');
  }
  if (isEndedByUtcMinute(endtime, nowMs)) {
    throw new ApiError('failed-precondition', 'The giveaway has ended');
  }
}

/** An entry (or its removal) under "joined" is taken only while the event runs. */
export function checkGiveawayTreeWrite(
  reads: GiveawayReads,
  caller: Caller,
  instance: TreeInstance,
  segs: readonly string[],
  nowMs: number = Date.now(),
): void {
  if (caller.admin || instance !== GIVEAWAYS_INSTANCE || segs[0] !== 'joined') return;
  requireRunning(reads, nowMs);
}

/** A vote is taken only while the event runs, and only for a card among the published candidates. */
export function checkGiveawayDocWrite(
  reads: GiveawayReads,
  caller: Caller,
  path: string,
  data: Record<string, unknown> | null,
  nowMs: number = Date.now(),
): void {
  if (caller.admin || path !== VOTES_DOC) return;
  requireRunning(reads, nowMs);
  const candidates = parseCandidateCards(reads.docs.getData(CANDIDATES_DOC)?.cards) ?? [];
  for (const vote of Object.values(data ?? {})) {
    if (!candidates.some((card) => card.id === vote)) {
      throw new ApiError('invalid-argument', `Card ${JSON.stringify(vote)} is not one of the candidates`);
    }
  }
}
