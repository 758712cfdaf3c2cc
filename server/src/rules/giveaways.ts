// What a user's giveaway write needs beyond the access table, decided on the server's clock and data:
// an entry under "joined" and a vote in "giveaway"/"users" are taken only while the flag "active" is
// true and the end minute of "start" has not passed, and a vote must name a published candidate. The
// check and the write run in one transaction, so an operator closing the event cannot slip in between.
import {
  isEndedByUtcMinute,
  parseCandidateCards,
  parseUtcMinute,
  type TreeInstance,
} from '@reelstead/protocol';
import { ApiError } from '../errors';
import type { Store, StoreTx } from '../store';
import type { Caller } from './table';

export const GIVEAWAYS_INSTANCE: TreeInstance = 'giveaways';
export const VOTES_DOC = 'giveaway/users';
export const CANDIDATES_DOC = 'giveaway/nextcards';

async function requireRunning(tx: StoreTx, nowMs: number): Promise<void> {
  if ((await tx.getTree(GIVEAWAYS_INSTANCE, 'active')) !== true) {
    throw new ApiError('failed-precondition', 'No giveaway is running');
  }
  const endtime = await tx.getTree(GIVEAWAYS_INSTANCE, 'start/endtime');
  if (typeof endtime !== 'string' || parseUtcMinute(endtime) === null) {
    throw new ApiError('failed-precondition', 'No giveaway is running');
  }
  if (isEndedByUtcMinute(endtime, nowMs)) {
    throw new ApiError('failed-precondition', 'The giveaway has ended');
  }
}

/**
 * Runs a user's tree write; one that touches an entry under "joined" (or removes it) runs only while
 * the event runs. `targets` are the paths the write changes.
 */
export async function guardGiveawayTreeWrite(
  s: { store: Store },
  caller: Caller,
  instance: TreeInstance,
  targets: readonly (readonly string[])[],
  write: () => Promise<void>,
  now: () => number = Date.now,
): Promise<void> {
  const applies =
    !caller.admin && instance === GIVEAWAYS_INSTANCE && targets.some((segs) => segs[0] === 'joined');
  if (!applies) return write();
  await s.store.transaction(async (tx) => {
    await requireRunning(tx, now());
    await write();
  });
}

/** Runs a user's write of the votes: only while the event runs, and only for published candidates. */
export async function guardGiveawayDocWrite(
  s: { store: Store },
  caller: Caller,
  path: string,
  data: Record<string, unknown> | null,
  write: () => Promise<void>,
  now: () => number = Date.now,
): Promise<void> {
  if (caller.admin || path !== VOTES_DOC) return write();
  await s.store.transaction(async (tx) => {
    await requireRunning(tx, now());
    const candidates = parseCandidateCards((await tx.getDoc(CANDIDATES_DOC))?.cards) ?? [];
    for (const vote of Object.values(data ?? {})) {
      if (!candidates.some((card) => card.id === vote)) {
        throw new ApiError('invalid-argument', `Card ${JSON.stringify(vote)} is not one of the candidates`);
      }
    }
    await write();
  });
}
