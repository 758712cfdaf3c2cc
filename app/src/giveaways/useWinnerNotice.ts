// The congratulation of the last event's winner: it opens when the published winner's address, kept
// under the winner's own id where only that user (and the operators) can read it, is the signed-in
// user's e-mail, and the user's review document has been found absent. Until that read has answered
// the document counts as existing. "Sure" and "Not Now" write the review mark.
import { WINNER_ACCOUNT_NODE } from '@reelstead/protocol';
import { useCallback, useEffect, useState } from 'react';
import type { AuthUser } from '../platform/backend/types';
import { config } from '../platform/config';
import { logger } from '../platform/logger';
import { useServices } from '../platform/services';
import { useSharePreferences } from '../storage/SharePreferencesHelper';
import type { WinnerValue } from './giveawayLogic';

export interface WinnerNotice {
  open: boolean;
  onSure(): void;
  onNotNow(): void;
}

export function useWinnerNotice(
  active: boolean,
  user: AuthUser | null | undefined,
  winner: WinnerValue | null,
): WinnerNotice {
  const { backend, storeReview } = useServices();
  const preferences = useSharePreferences();
  const [reviewDocExists, setReviewDocExists] = useState(true);
  const [account, setAccount] = useState<unknown>(null);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    setReviewDocExists(true);
    setAccount(null);
    setOpen(false);
    if (!active || !user) return;
    let live = true;
    backend
      .documents()
      .getDoc(`users_voted/${user.uid}`)
      .then(
        (snap) => live && setReviewDocExists(snap.exists),
        (e: unknown) => logger.debug(`users_voted not read: ${e}`),
      );
    const stop = backend
      .database(config.giveawaysDatabase)
      .watch(`${WINNER_ACCOUNT_NODE}/${user.uid}`, (snap) => live && setAccount(snap.value));
    return () => {
      live = false;
      stop();
    };
  }, [active, backend, user]);

  // Checked after the review read and after every winner value.
  useEffect(() => {
    if (winner && user?.email != null && account === user.email && !reviewDocExists) setOpen(true);
  }, [account, reviewDocExists, user, winner]);

  const writeVoteMark = useCallback(
    (voted: boolean) => {
      if (!user) return;
      backend
        .documents()
        .setDoc(`users_voted/${user.uid}`, { voted }, { merge: true })
        .catch(() => {});
    },
    [backend, user],
  );

  return {
    open,
    onSure() {
      setOpen(false);
      storeReview.isAvailable().then(
        (available) => (available ? storeReview.requestReview() : storeReview.openStoreListing()),
        () => storeReview.openStoreListing(),
      );
      preferences.setUserVoted().catch(() => {});
      writeVoteMark(true);
    },
    onNotNow() {
      setOpen(false);
      writeVoteMark(false);
    },
  };
}
