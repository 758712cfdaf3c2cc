// Voting for the next event's card: the candidates in a grid of three with their live vote counts, the
// user's recorded vote selected, and one field of the votes document (the user's own) written.
// Offline the screen shows what it showed last, and refuses to vote.
import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { Languages } from '../localization/Languages';
import { BackendError } from '../platform/backend/types';
import { logger } from '../platform/logger';
import { useServices } from '../platform/services';
import { AppUtil } from '../ui/AppUtil';
import { useIsMounted } from '../ui/navigation';
import { SafeOnTapAnimation } from '../ui/SafeOnTap';
import { NothingSaved, SavedAtNote } from '../ui/SavedCopyNotes';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useSnackbar } from '../ui/Snackbar';
import { useOnline } from '../ui/useOnline';
import { useRetry } from '../ui/useSavedCopy';
import { useScreenOpened } from '../ui/useScreenOpened';
import { SignInPrompt } from './GiveawayNotes';
import { SNACK_BAR_MS, TAP_INTERVAL_MS } from './giveawayLogic';
import { useGiveawayUser } from './useGiveawayUser';
import { NONE, useVoteData } from './useVoteData';
import { VoteGrid } from './VoteGrid';
import './giveaways.css';

interface VoteNextCardGiveAwaysSceneProps {
  /** The event is still being read: no vote can be sent yet. */
  reading?: boolean;
  /** "yyyy-MM-dd HH:mm" in UTC; may be empty. */
  endTime?: string;
}

export function VoteNextCardGiveAwaysScene(props: VoteNextCardGiveAwaysSceneProps) {
  const labels = Languages.of();
  const { backend, reachability } = useServices();
  const isMounted = useIsMounted();
  const snack = useSnackbar(SNACK_BAR_MS);
  const showSnackBar = snack.show;
  useScreenOpened('paced');
  const { user, signIn } = useGiveawayUser();
  const { saved, selected, setSelectedRadio, hasVoted, markVoted } = useVoteData(user, useRetry());
  const online = useOnline();
  const [writing, setWriting] = useState(false);
  const view = saved.value ?? null;

  const refused = (message: string) => {
    showSnackBar(message);
    return false;
  };

  const onSubmitTap = async (): Promise<boolean> => {
    if (selected === NONE) return refused(labels.labelSelectCard);
    if (AppUtil.isDayBeforeUTCNow(props.endTime ?? '')) return refused(labels.labelGiveawaySelectionOver);
    if (!reachability.online) return refused(labels.labelNeedsConnection);
    if (!user) return false;
    setWriting(true);
    try {
      // Only the user's own field; the operator creates the document.
      await backend.documents().updateDoc('giveaway/users', { [user.uid]: selected });
      markVoted();
      return true;
    } catch (e) {
      logger.debug(`vote not written: ${e}`);
      // The server's clock says the event is over even if this phone's does not.
      if (isMounted.current && e instanceof BackendError && e.code === 'failed-precondition')
        showSnackBar(labels.labelGiveawaySelectionOver);
      return false;
    } finally {
      if (isMounted.current) setWriting(false);
    }
  };

  const recordedCard = view?.candidates.find((c) => c.id === view.recorded);
  // Offline the event is not read; the vote is refused at the tap instead.
  const busy = view === null || writing || (props.reading === true && online);
  return (
    <ScreenWrapper appBar={labels.labelVoteCardsGiveaways}>
      <div className="giveaway-vote">
        <SavedAtNote savedAt={saved.savedAt} />
        <p className="giveaway-vote-notice">{labels.labelVoteCardsGiveawaysNotice}</p>
        {user === null ? (
          <SignInPrompt onSignIn={() => void signIn()} />
        ) : view === null && saved.state === 'nothing' ? (
          <NothingSaved onRetry={saved.retry} />
        ) : busy ? (
          <div className="giveaway-vote-spinner">
            <IonSpinner name="crescent" aria-label={labels.labelGiveawayLoading} />
          </div>
        ) : null}
        {view ? <VoteGrid view={view} selected={selected} onSelect={setSelectedRadio} /> : null}
        {view && view.candidates.length > 0 && hasVoted && recordedCard ? (
          <p className="giveaway-vote-selected" data-testid="you-have-selected">
            {`${labels.labelYouHaveSelected} '${recordedCard.name}'`}
          </p>
        ) : null}
        {!busy && user ? (
          <SafeOnTapAnimation intervalMs={TAP_INTERVAL_MS} onTap={onSubmitTap} className="giveaway-submit">
            {hasVoted ? labels.labelResubmit : labels.labelSubmit}
          </SafeOnTapAnimation>
        ) : null}
      </div>
      {snack.snackbar}
    </ScreenWrapper>
  );
}
