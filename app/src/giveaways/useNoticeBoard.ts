// The notice board's data: the reads and live views started when it opens (review mark, notices,
// winner, current event, candidates and then the votes), the one-second countdown, the validity
// re-check and the winner check. Everything ends with the board; late answers are dropped.
import { parseUtcMinute } from '@reelstead/protocol';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { AuthUser, BackendApp, Unsubscribe } from '../platform/backend/types';
import { config } from '../platform/config';
import { logger } from '../platform/logger';
import { AppUtil } from '../ui/AppUtil';
import {
  BUILT_IN_RULE,
  type CardGiveAway,
  calculateTheNextCard,
  cardsFromDbSnapShot,
  formatEndDateTime,
  parseStartValue,
  parseWinnerValue,
  type StartValue,
  type WinnerValue,
} from './giveawayLogic';

interface BoardUser {
  uid: string;
  email: string | null;
}

export interface NoticeBoard {
  user: BoardUser | null;
  rule: string;
  winner: WinnerValue | null;
  /** The end time as received, "" before the first valid "start" value. */
  endtime: string;
  endDateTime: string;
  card: StartValue | null;
  ended: boolean;
  /** Null until the countdown's first tick. */
  timeLeftMs: number | null;
  nextCard: { name: string; cardset: string } | null;
  winnerDialogOpen: boolean;
  closeWinnerDialog(): void;
  /** Sets "ended" by the validity rule (on return from a screen and on resume). */
  validEventTime(): void;
}

const COUNTDOWN_TICK_MS = 1000;

/**
 * The board's data while `open` and the signed-in user is known; closing ends every read, live view
 * and timer. Without a user nothing is read.
 */
export function useNoticeBoard(
  backend: BackendApp,
  open: boolean,
  signedIn: AuthUser | null | undefined,
  now: () => number = Date.now,
): NoticeBoard {
  const [user, setUser] = useState<BoardUser | null>(null);
  const [rule, setRule] = useState(BUILT_IN_RULE);
  const [winner, setWinner] = useState<WinnerValue | null>(null);
  const [endtime, setEndtime] = useState('');
  const [endDateTime, setEndDateTime] = useState('');
  const [card, setCard] = useState<StartValue | null>(null);
  const [ended, setEndedState] = useState(true);
  const [timeLeftMs, setTimeLeftMs] = useState<number | null>(null);
  const [nextCard, setNextCard] = useState<{ name: string; cardset: string } | null>(null);
  const [winnerDialogOpen, setWinnerDialogOpen] = useState(false);

  const endtimeRef = useRef('');
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const shown = useRef(false);

  const validEventTime = useCallback(() => {
    if (shown.current && endtimeRef.current !== '')
      setEndedState(AppUtil.isDayBeforeUTCNow(endtimeRef.current, new Date(now())));
  }, [now]);

  useEffect(() => {
    if (!open) return;
    shown.current = true;
    // Opening starts from "ended", so the actions stay inert until a valid "start" value arrives.
    setEndedState(true);
    setTimeLeftMs(null);
    setWinnerDialogOpen(false);
    // Per run, so that a late answer of a closed run never reaches a later one.
    let live = true;
    const stops: Unsubscribe[] = [];
    const tree = backend.database(config.giveawaysDatabase);
    const docs = backend.documents();
    // Until the read has answered, the review document counts as existing, so no dialog opens.
    let reviewDocExists = true;
    let winnerName: string | null = null;
    let email: string | null = null;

    const stopCountdown = () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };

    const startCountdown = (end: string) => {
      stopCountdown();
      if (end === '') return;
      const endMs = parseUtcMinute(end);
      if (endMs === null) return;
      if (now() > endMs) {
        setEndedState(true);
        setTimeLeftMs(0);
        return;
      }
      setEndedState(false);
      setTimeLeftMs(null);
      timer.current = setInterval(() => {
        if (!live) {
          stopCountdown();
          return;
        }
        const left = endMs - now();
        if (left >= 0) {
          setTimeLeftMs(left);
        } else {
          setEndedState(true);
          setTimeLeftMs(0);
          stopCountdown();
        }
      }, COUNTDOWN_TICK_MS);
    };

    const checkNeedToShowWinnerNotice = () => {
      if (email !== null && winnerName !== null && email === winnerName && !reviewDocExists) {
        setWinnerDialogOpen(true);
      }
    };

    const current = signedIn;
    void (async () => {
      if (!current) return;
      email = current.email;
      setUser({ uid: current.uid, email: current.email });

      docs.getDoc(`users_voted/${current.uid}`).then(
        (snap) => {
          if (!live) return;
          reviewDocExists = snap.exists;
          checkNeedToShowWinnerNotice();
        },
        (e: unknown) => logger.debug(`users_voted not read: ${e}`),
      );

      tree.get('anotices').then(
        (snap) => {
          const text = snap.child('rule').value;
          if (live && typeof text === 'string' && text !== '') setRule(text);
        },
        (e: unknown) => logger.debug(`anotices not read: ${e}`),
      );

      stops.push(
        tree.watch('winner', (snap) => {
          const value = parseWinnerValue(snap.value);
          if (!live || !value) return;
          winnerName = value.name;
          setWinner(value);
          checkNeedToShowWinnerNotice();
        }),
      );

      stops.push(
        tree.watch('start', (snap) => {
          const value = parseStartValue(snap.value);
          if (!live || !value) return;
          endtimeRef.current = value.endtime;
          setEndtime(value.endtime);
          setCard(value);
          setEndDateTime(formatEndDateTime(value.endtime) ?? '');
          setEndedState(AppUtil.isDayBeforeUTCNow(value.endtime, new Date(now())));
          startCountdown(value.endtime);
        }),
      );

      let candidates: CardGiveAway[];
      try {
        const snap = await docs.getDoc('giveaway/nextcards');
        candidates = cardsFromDbSnapShot(snap.data()?.cards);
      } catch (e) {
        logger.debug(`giveaway/nextcards not usable: ${e}`);
        return;
      }
      if (!live) return;
      stops.push(
        docs.watchDoc(
          'giveaway/users',
          (snap) => {
            const votes = snap.data();
            if (!live || !votes || Object.keys(votes).length === 0 || candidates.length === 0) return;
            const next = calculateTheNextCard(votes, candidates);
            if (next) setNextCard({ name: next.name, cardset: next.cardset });
          },
          (e) => logger.debug(`giveaway/users listen error: ${e}`),
        ),
      );
    })();

    return () => {
      live = false;
      shown.current = false;
      stopCountdown();
      for (const stop of stops) stop();
    };
  }, [backend, now, open, signedIn]);

  return {
    user,
    rule,
    winner,
    endtime,
    endDateTime,
    card,
    ended,
    timeLeftMs,
    nextCard,
    winnerDialogOpen,
    closeWinnerDialog: useCallback(() => setWinnerDialogOpen(false), []),
    validEventTime,
  };
}
