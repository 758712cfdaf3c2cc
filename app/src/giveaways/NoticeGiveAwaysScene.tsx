// The giveaway notice board: the rules, the previous winner, the current card with its end time and
// time left, and the next card; it leads to joining and voting while the event is open, and
// congratulates the signed-in user who won the last event.
import { useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { type Languages as LabelSet, Languages } from '../localization/Languages';
import { useServices } from '../platform/services';
import { useSharePreferences } from '../storage/SharePreferencesHelper';
import { useNavigator } from '../ui/navigation';
import { paths } from '../ui/paths';
import { SafeOnTapAnimation } from '../ui/SafeOnTap';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { TranslatedText } from '../ui/TranslatedText';
import { useScreenOpened } from '../ui/useScreenOpened';
import { GiveawayDialog } from './GiveawayDialog';
import {
  _formatDuration,
  formatEntryTime,
  maskWinnerName,
  TAP_INTERVAL_MS,
  type WinnerValue,
} from './giveawayLogic';
import { useGiveawayUser } from './useGiveawayUser';
import { useNoticeBoard } from './useNoticeBoard';
import './giveaways.css';

export const WINNER_DIALOG_TEXTS = {
  title: 'Congratulations!\nYou Won!',
  reward: 'Open Game -> Gifts -> Cards to see your reward.',
  review: '*Please help us out. Your reviews make a difference!',
  sure: 'Sure',
  notNow: 'Not Now',
} as const;

export function NoticeGiveAwaysScene() {
  const labels = Languages.of();
  const { backend, storeReview } = useServices();
  const preferences = useSharePreferences();
  const navigator = useNavigator();
  const childOpen = useRef(false);
  // The router keeps a page left by back for browser forward: the board is closed once it is left other
  // than for the join or vote screen, and opens afresh when it is shown again.
  const [open, setOpen] = useState(true);
  // A congratulation waits while the join or vote screen lies over the board.
  const [onTop, setOnTop] = useState(true);
  useIonViewWillEnter(() => {
    setOpen(true);
    setOnTop(true);
  });
  useIonViewDidLeave(() => {
    setOnTop(false);
    if (!childOpen.current) setOpen(false);
  });
  const signedIn = useGiveawayUser((accountPageOpen) => {
    childOpen.current = accountPageOpen;
  });
  const board = useNoticeBoard(backend, open, signedIn);
  const { validEventTime } = board;

  useScreenOpened('paced');

  // Back in the foreground with the board on top: the end is decided again.
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'visible' && !childOpen.current) validEventTime();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [validEventTime]);

  const openScreen = async (path: string) => {
    childOpen.current = true;
    await navigator.push(path);
    childOpen.current = false;
    validEventTime();
  };

  const onTryYourLuck = () => {
    if (board.ended) return;
    void openScreen(paths.giveawaysJoin);
  };

  const onChooseCard = () => {
    if (board.ended) return;
    void openScreen(paths.giveawaysVote);
  };

  const writeVoteMark = (voted: boolean) => {
    const uid = board.user?.uid;
    if (!uid) return;
    backend
      .documents()
      .setDoc(`users_voted/${uid}`, { voted }, { merge: true })
      .catch(() => {});
  };

  const onSure = () => {
    board.closeWinnerDialog();
    storeReview.isAvailable().then(
      (available) => (available ? storeReview.requestReview() : storeReview.openStoreListing()),
      () => storeReview.openStoreListing(),
    );
    preferences.setUserVoted().catch(() => {});
    writeVoteMark(true);
  };

  const onNotNow = () => {
    board.closeWinnerDialog();
    writeVoteMark(false);
  };

  const showCard = board.card !== null && board.card.name !== '' && board.card.cardset !== '';
  return (
    <ScreenWrapper appBar={labels?.labelRareCardsGiveaways ?? 'Rare Cards Giveaways'}>
      <div className="giveaway-board">
        <p className="giveaway-rule">
          <TranslatedText text={board.rule} />
        </p>
        <div className="giveaway-sections">
          {board.winner && board.winner.name !== '' ? (
            <WinnerSection winner={board.winner} labels={labels} />
          ) : null}
          {showCard && board.card ? (
            <section className="giveaway-section" aria-label="Current card">
              <div className="giveaway-section-start">
                <span className="giveaway-caption">{labels?.labelCardOfTheDay ?? 'Card of the day'}</span>
                <span className="giveaway-card-name giveaway-card-name-large">{board.card.name}</span>
                <span className="giveaway-card-set">({board.card.cardset.toUpperCase()})</span>
              </div>
              <div className="giveaway-section-end">
                <ActionOrEnded
                  ended={board.ended}
                  text={labels?.labelTryYourLuck ?? 'Try your luck!'}
                  endedText={labels?.labelEventEnded ?? 'Event Ended!'}
                  onTap={onTryYourLuck}
                />
                <span className="giveaway-caption">{labels?.labelEndDate ?? 'End Time:'}</span>
                <span className="giveaway-end-date">{board.endDateTime}</span>
                {!board.ended && board.timeLeftMs !== null ? (
                  <strong className="giveaway-time-left" data-testid="time-left">
                    ({_formatDuration(board.timeLeftMs)})
                  </strong>
                ) : null}
              </div>
            </section>
          ) : null}
          <section className="giveaway-section" aria-label="Next card">
            <div className="giveaway-section-start">
              <span className="giveaway-caption">{labels?.labelTheNextCard ?? 'The Next Card'}</span>
              <ActionOrEnded
                ended={board.ended}
                text={labels?.labelChooseCardYouNeed ?? 'Choose the card you need!'}
                endedText={labels?.labelChooseCardYouNeed ?? 'Choose the card you need!'}
                onTap={onChooseCard}
              />
            </div>
            <div className="giveaway-section-end">
              {!board.ended ? (
                <img
                  className="giveaway-question"
                  src="/assets/question_ic.png"
                  alt="?"
                  width={72}
                  height={72}
                />
              ) : (
                <>
                  {board.nextCard && board.nextCard.name !== '' ? (
                    <span className="giveaway-card-name" data-testid="next-card-name">
                      {board.nextCard.name}
                    </span>
                  ) : null}
                  {board.nextCard && board.nextCard.cardset !== '' ? (
                    <span className="giveaway-card-set">({board.nextCard.cardset.toUpperCase()})</span>
                  ) : null}
                </>
              )}
            </div>
          </section>
        </div>
      </div>
      {board.winnerDialogOpen && onTop ? (
        <GiveawayDialog
          className="giveaway-winner-dialog"
          title={WINNER_DIALOG_TEXTS.title}
          actions={[
            { text: WINNER_DIALOG_TEXTS.sure, onClick: onSure, kind: 'primary' },
            { text: WINNER_DIALOG_TEXTS.notNow, onClick: onNotNow, kind: 'link' },
          ]}
        >
          <p>{WINNER_DIALOG_TEXTS.reward}</p>
          <hr className="giveaway-dialog-rule" />
          <p>{WINNER_DIALOG_TEXTS.review}</p>
        </GiveawayDialog>
      ) : null}
    </ScreenWrapper>
  );
}

function WinnerSection(props: { winner: WinnerValue; labels: LabelSet | null }) {
  const { winner, labels } = props;
  const time = formatEntryTime(winner.time);
  return (
    <section className="giveaway-section" aria-label="Previous winner">
      <div className="giveaway-section-start">
        <span className="giveaway-card-name giveaway-two-lines">{winner.cardname}</span>
        <span className="giveaway-card-set">({winner.cardset.toUpperCase()})</span>
      </div>
      <div className="giveaway-section-end">
        <span className="giveaway-caption">{labels?.labelPreviousWinner ?? 'The previous winner is:'}</span>
        <span className="giveaway-winner-name" data-testid="winner-name">
          {maskWinnerName(winner.name)}
        </span>
        {winner.guess >= 1 ? (
          <span data-testid="winner-guess">
            {`${labels?.labelGuessed ?? 'Guessed:'} ${winner.guess} / ${labels?.labelAttendees ?? 'Participants:'} ${Math.max(0, winner.attendees)}`}
          </span>
        ) : null}
        {time !== null ? <span className="giveaway-winner-time">({time})</span> : null}
      </div>
    </section>
  );
}

/** The section's button while the event is open; once it has ended, a greyed box that does nothing. */
function ActionOrEnded(props: { ended: boolean; text: string; endedText: string; onTap: () => void }) {
  if (props.ended) {
    return (
      <div className="giveaway-action giveaway-action-ended" aria-disabled="true">
        {props.endedText}
      </div>
    );
  }
  return (
    <SafeOnTapAnimation intervalMs={TAP_INTERVAL_MS} onTap={props.onTap} className="giveaway-action">
      {props.text}
    </SafeOnTapAnimation>
  );
}
