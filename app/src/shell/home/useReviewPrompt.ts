// The review prompt the start work found due: "Sure" opens the store's review (or its page) and marks
// the installation, both answers write the user's cloud mark.
import type { RefObject } from 'react';
import { logger } from '../../platform/logger';
import { useServices } from '../../platform/services';
import { SharePreferencesHelper } from '../../storage/SharePreferencesHelper';
import { useStartState } from '../start/AppStartWork';

export interface ReviewPrompt {
  open: boolean;
  onSure(): void;
  onNotNow(): void;
}

export function useReviewPrompt(userIdRef: RefObject<string | null>): ReviewPrompt {
  const { backend, storeReview } = useServices();
  const start = useStartState();

  const writeVoteMark = (voted: boolean) => {
    const id = userIdRef.current;
    if (!id) return;
    backend
      .documents()
      .setDoc(`users_voted/${id}`, { voted }, { merge: true })
      .catch((e: unknown) => logger.debug(`users_voted not written: ${e}`));
  };

  return {
    open: start.askForReview,
    onSure() {
      start.reviewDone();
      storeReview.isAvailable().then(
        (available) => (available ? storeReview.requestReview() : storeReview.openStoreListing()),
        () => storeReview.openStoreListing(),
      );
      SharePreferencesHelper.setUserVoted().catch(() => {});
      writeVoteMark(true);
    },
    onNotNow() {
      start.reviewDone();
      writeVoteMark(false);
    },
  };
}
