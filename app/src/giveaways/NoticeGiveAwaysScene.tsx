// The giveaway notice board: the rules, the previous winner, the current card with its end time and
// time left, and the next card; it leads to joining and voting while the event is open, and
// congratulates the signed-in user who won the last event. Offline it shows what it showed last.
import { IonSpinner, useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { Languages } from '../localization/Languages';
import { useServices } from '../platform/services';
import { useNavigator } from '../ui/navigation';
import { paths } from '../ui/paths';
import { NothingSaved, SavedAtNote } from '../ui/SavedCopyNotes';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { TranslatedText } from '../ui/TranslatedText';
import { useScreenOpened } from '../ui/useScreenOpened';
import { CurrentCardSection, NextCardSection, WinnerSection } from './BoardSections';
import { SignInPrompt } from './GiveawayNotes';
import { BUILT_IN_RULE } from './giveawayLogic';
import { useGiveawayUser } from './useGiveawayUser';
import { useNoticeBoard } from './useNoticeBoard';
import { WinnerDialog } from './WinnerDialog';
import './giveaways.css';

export function NoticeGiveAwaysScene() {
  const labels = Languages.of();
  const { backend } = useServices();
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
  const { user, signIn } = useGiveawayUser((accountPageOpen) => {
    childOpen.current = accountPageOpen;
  });
  const board = useNoticeBoard(backend, open, user);
  const { validEventTime, view } = board;
  useScreenOpened('paced');

  // Back in the foreground with the board on top: the end is decided again.
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'visible' && !childOpen.current) validEventTime();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [validEventTime]);

  /** Opens the join or vote screen while the event is open; a tap once it has ended does nothing. */
  const openScreen = (path: string) => () => {
    if (board.ended) return false;
    childOpen.current = true;
    void navigator.push(path).then(() => {
      childOpen.current = false;
      validEventTime();
    });
  };

  const card = view?.start;
  const next = (
    <NextCardSection
      ended={board.ended}
      nextCard={view?.nextCard ?? null}
      onChooseCard={openScreen(paths.giveawaysVote)}
    />
  );
  return (
    <ScreenWrapper appBar={labels.labelRareCardsGiveaways}>
      <div className="giveaway-board">
        <SavedAtNote savedAt={board.saved.savedAt} />
        {user === null ? (
          <>
            <p className="giveaway-rule">
              <TranslatedText text={BUILT_IN_RULE} />
            </p>
            <SignInPrompt onSignIn={() => void signIn()} />
            <div className="giveaway-sections">{next}</div>
          </>
        ) : view !== null ? (
          <>
            <p className="giveaway-rule">
              <TranslatedText text={view.rule} />
            </p>
            <div className="giveaway-sections">
              {view.winner && view.winner.name !== '' ? <WinnerSection winner={view.winner} /> : null}
              {card && card.name !== '' && card.cardset !== '' ? (
                <CurrentCardSection
                  card={card}
                  ended={board.ended}
                  timeLeftMs={board.timeLeftMs}
                  onTryYourLuck={openScreen(paths.giveawaysJoin)}
                />
              ) : null}
              {next}
            </div>
          </>
        ) : board.saved.state === 'nothing' ? (
          <NothingSaved onRetry={board.retry} />
        ) : (
          <div className="giveaway-vote-spinner">
            <IonSpinner name="crescent" aria-label={labels.labelGiveawayLoading} />
          </div>
        )}
      </div>
      {board.winnerNotice.open && onTop ? <WinnerDialog notice={board.winnerNotice} /> : null}
    </ScreenWrapper>
  );
}
