// The notice board's reads and live views while it is open for a signed-in user: the rule (once), the
// winner and the current event (live), the candidates (once) and then the votes (live) for the next
// card. Each opening starts from nothing, so what was removed meanwhile is gone; late answers of a
// closed opening are dropped.
import { useEffect, useMemo, useState } from 'react';
import type { AuthUser, BackendApp, Unsubscribe } from '../platform/backend/types';
import { config } from '../platform/config';
import { logger } from '../platform/logger';
import {
  BUILT_IN_RULE,
  calculateTheNextCard,
  cardsFromDbSnapShot,
  parseStartValue,
  parseWinnerValue,
  type StartValue,
  type WinnerValue,
} from './giveawayLogic';

export interface BoardView {
  rule: string;
  winner: WinnerValue | null;
  start: StartValue | null;
  nextCard: { name: string; cardset: string } | null;
}

interface BoardFeeds extends BoardView {
  /** Whether the rule, the winner and the current event have each answered once. */
  heard: { rule: boolean; winner: boolean; start: boolean };
}

const NOTHING: BoardFeeds = {
  rule: BUILT_IN_RULE,
  winner: null,
  start: null,
  nextCard: null,
  heard: { rule: false, winner: false, start: false },
};

/** The board's live data; the view is undefined until the rule, the winner and the event have answered. */
export function useBoardFeeds(
  backend: BackendApp,
  open: boolean,
  user: AuthUser | null | undefined,
  attempt: number,
): BoardView | undefined {
  const [feeds, setFeeds] = useState<BoardFeeds>(NOTHING);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry reads everything again
  useEffect(() => {
    setFeeds(NOTHING);
    if (!open || !user) return;
    let live = true;
    const stops: Unsubscribe[] = [];
    const tree = backend.database(config.giveawaysDatabase);
    const docs = backend.documents();
    const change = (next: (f: BoardFeeds) => Partial<BoardFeeds>) => {
      if (live) setFeeds((f) => ({ ...f, ...next(f) }));
    };

    tree.get('anotices').then(
      (snap) => {
        const text = snap.child('rule').value;
        const rule = typeof text === 'string' && text !== '' ? { rule: text } : {};
        change((f) => ({ heard: { ...f.heard, rule: true }, ...rule }));
      },
      (e: unknown) => {
        logger.debug(`anotices not read: ${e}`);
        change((f) => ({ heard: { ...f.heard, rule: true } }));
      },
    );
    stops.push(
      tree.watch('winner', (snap) => {
        const value = parseWinnerValue(snap.value);
        change((f) => ({ heard: { ...f.heard, winner: true }, ...(value ? { winner: value } : {}) }));
      }),
      tree.watch('start', (snap) => {
        const value = parseStartValue(snap.value);
        change((f) => ({ heard: { ...f.heard, start: true }, ...(value ? { start: value } : {}) }));
      }),
    );
    docs
      .getDoc('giveaway/nextcards')
      .then((snap) => cardsFromDbSnapShot(snap.data()?.cards))
      .then(
        (candidates) => {
          if (!live || candidates.length === 0) return;
          const onVotes = (votes: Record<string, unknown> | undefined) => {
            const next =
              votes && Object.keys(votes).length > 0 ? calculateTheNextCard(votes, candidates) : null;
            if (next) change(() => ({ nextCard: { name: next.name, cardset: next.cardset } }));
          };
          stops.push(
            docs.watchDoc(
              'giveaway/users',
              (votes) => onVotes(votes.data()),
              (e) => logger.debug(`giveaway/users listen error: ${e}`),
            ),
          );
        },
        (e: unknown) => logger.debug(`giveaway/nextcards not usable: ${e}`),
      );
    return () => {
      live = false;
      for (const stop of stops) stop();
    };
  }, [backend, open, user, attempt]);

  // One object per change of the feeds, so that the saved copy is written only when something changed.
  return useMemo(() => {
    const { heard, ...view } = feeds;
    return heard.rule && heard.winner && heard.start ? view : undefined;
  }, [feeds]);
}
