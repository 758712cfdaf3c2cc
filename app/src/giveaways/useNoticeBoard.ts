// The notice board's data: the live feeds (or, until they answer, what the board showed last, with its
// time), the countdown to the end, and the winner's congratulation. Everything starts afresh when the
// board is opened again, also by browser forward to the kept page.
import type { AuthUser, BackendApp } from '../platform/backend/types';
import { type SavedCopy, useRetry, useSavedCopy } from '../ui/useSavedCopy';
import { type BoardView, useBoardFeeds } from './useBoardFeeds';
import { type Countdown, useCountdown } from './useCountdown';
import { useWinnerNotice, type WinnerNotice } from './useWinnerNotice';

export interface NoticeBoard extends Countdown {
  saved: SavedCopy<BoardView>;
  /** What the board shows: null while nothing is known. */
  view: BoardView | null;
  /** The end time as shown, "" before the first valid "start" value. */
  endtime: string;
  winnerNotice: WinnerNotice;
  retry(): void;
}

/**
 * The board's data while `open` and the signed-in user is known; closing ends every read, live view
 * and timer, and each opening starts from nothing. Without a user nothing is read.
 */
export function useNoticeBoard(
  backend: BackendApp,
  open: boolean,
  user: AuthUser | null | undefined,
  now: () => number = Date.now,
): NoticeBoard {
  const retries = useRetry();
  const [attempt, retry] = retries;
  const live = useBoardFeeds(backend, open, user, attempt);
  const saved = useSavedCopy(open && user ? `giveaways/board/${user.uid}` : null, live, retries);
  const view = open ? (saved.value ?? null) : null;
  const endtime = view?.start?.endtime ?? '';
  const countdown = useCountdown(endtime, attempt, now);
  const winnerNotice = useWinnerNotice(open, user, live?.winner ?? null);
  return { ...countdown, saved, view, endtime, winnerNotice, retry };
}
