// The vote screen's data: the candidates (read once), then the votes (live): the count of each card and
// the user's recorded vote, kept as the screen's saved copy. Every votes snapshot, also one caused by
// another user's vote, puts the selection back on the recorded vote.
import { useCallback, useEffect, useState } from 'react';
import type { AuthUser } from '../platform/backend/types';
import { logger } from '../platform/logger';
import { useServices } from '../platform/services';
import { type Retry, type SavedCopy, useSavedCopy } from '../ui/useSavedCopy';
import { type CardGiveAway, calculateTheNumberVoted, cardsFromDbSnapShot } from './giveawayLogic';

export const NONE = -1;

export interface VoteView {
  candidates: Pick<CardGiveAway, 'id' | 'name' | 'cardset'>[];
  /** [card id, votes] pairs. */
  counts: [number, number][];
  /** The user's vote as stored, NONE without one. */
  recorded: number;
  hasVoted: boolean;
}

export function useVoteData(user: AuthUser | null | undefined, retry: Retry) {
  const [attempt] = retry;
  const { backend } = useServices();
  const [live, setLive] = useState<VoteView | undefined>(undefined);
  // A card picked on the screen holds for the view it was picked on: every new snapshot (a new view)
  // puts the selection back on the recorded vote.
  const [pick, setPick] = useState<{ on: VoteView; id: number } | null>(null);
  const [votedNow, setVotedNow] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry reads again
  useEffect(() => {
    setLive(undefined);
    if (!user) return;
    let active = true;
    let stopVotes: (() => void) | null = null;
    const docs = backend.documents();
    docs
      .getDoc('giveaway/nextcards')
      .then((snap) => cardsFromDbSnapShot(snap.data()?.cards))
      .then(
        (cards) => {
          if (!active) return;
          const candidates = cards.map(({ id, name, cardset }) => ({ id, name, cardset }));
          stopVotes = docs.watchDoc(
            'giveaway/users',
            (snap) => {
              if (!active) return;
              const votes = snap.data();
              const own = votes && Object.hasOwn(votes, user.uid) ? votes[user.uid] : undefined;
              const recorded = own === undefined ? NONE : typeof own === 'number' ? own : NONE;
              const counts = votes ? calculateTheNumberVoted(votes) : null;
              setLive((before) => ({
                candidates,
                counts: counts ? [...counts] : (before?.counts ?? []),
                recorded,
                hasVoted: own !== undefined,
              }));
            },
            (e) => logger.debug(`giveaway/users listen error: ${e}`),
          );
        },
        // Without candidates there is nothing to vote for.
        (e: unknown) => logger.debug(`giveaway/nextcards not usable: ${e}`),
      );
    return () => {
      active = false;
      stopVotes?.();
    };
  }, [backend, user, attempt]);

  const saved: SavedCopy<VoteView> = useSavedCopy(user ? `giveaways/vote/${user.uid}` : null, live, retry);
  const view = saved.value ?? null;
  const selected = view === null ? NONE : pick && pick.on === view ? pick.id : view.recorded;
  const setSelectedRadio = useCallback((id: number) => view && setPick({ on: view, id }), [view]);
  const markVoted = useCallback(() => setVotedNow(true), []);
  return { saved, selected, setSelectedRadio, hasVoted: view?.hasVoted === true || votedNow, markVoted };
}
