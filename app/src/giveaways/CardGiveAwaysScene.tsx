// Joining a giveaway: the card, the user's stored entry, and the form with the game invitation link
// and a guess of the number of participants. Submitting again replaces the entry and its time.
// Offline the screen shows what it showed last, and refuses to submit.
import { IonSpinner } from '@ionic/react';
import { useMemo, useState } from 'react';
import { Languages } from '../localization/Languages';
import { config } from '../platform/config';
import { useServices } from '../platform/services';
import { NothingSaved, SavedAtNote } from '../ui/SavedCopyNotes';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import { useRetry } from '../ui/useSavedCopy';
import { useScreenOpened } from '../ui/useScreenOpened';
import { SignInPrompt } from './GiveawayNotes';
import { useGiveawayFormat } from './giveawayFormat';
import { JoinBody } from './JoinBody';
import { LeaveAppDialog, ResubmitDialog } from './JoinDialogs';
import { useJoinForm } from './joinForm';
import { useGiveawayUser } from './useGiveawayUser';
import { type StoredEntry, useJoinEntry } from './useJoinEntry';
import { useJoinSubmit } from './useJoinSubmit';
import './giveaways.css';

interface CardGiveAwaysSceneProps {
  /** The event is still being read: its card and end time are not known yet. */
  reading?: boolean;
  cardName: string;
  cardSet: string;
  /** "yyyy-MM-dd HH:mm" in UTC; may be empty. */
  endTime?: string;
}

export function CardGiveAwaysScene(props: CardGiveAwaysSceneProps) {
  const labels = Languages.of();
  const format = useGiveawayFormat();
  const { urlOpener } = useServices();
  useScreenOpened('paced');
  const { user, signIn } = useGiveawayUser();
  const retry = useRetry();
  const { cardName, cardSet, endTime = '', reading } = props;
  const card = useMemo(
    () => (reading ? undefined : { cardName, cardSet, endTime }),
    [reading, cardName, cardSet, endTime],
  );
  const entry = useJoinEntry(user, card, retry);
  const form = useJoinForm(labels, format.digits);
  const stored = entry.value?.entry ?? null;
  const hasStoredLink = stored !== null && stored.link !== '';
  const submit = useJoinSubmit(entry.value?.card.endTime ?? '', hasStoredLink, form, entry.write);

  // The fields take the stored entry in the render that shows it (the saved one, then the live one).
  const [filledFrom, setFilledFrom] = useState<StoredEntry | null>(null);
  if (stored !== null && stored !== filledFrom) {
    setFilledFrom(stored);
    form.fill(stored.link, stored.guess);
  }

  const guessedLine = `${labels.labelGuessed} ${format.digits(stored?.guess ?? '')}`;
  const timeLine = `${labels.labelDateTime} ${format.entryTime(stored?.time ?? '') ?? stored?.time ?? ''}`;
  return (
    <ScreenWrapper appBar={labels.labelRareCardsGiveaways} resizeForKeyboard>
      <SavedAtNote savedAt={entry.savedAt} />
      {user === null ? (
        <SignInPrompt onSignIn={() => void signIn()} />
      ) : entry.value !== undefined ? (
        <JoinBody
          view={entry.value}
          email={user?.email ?? ''}
          lines={hasStoredLink ? [guessedLine, timeLine] : null}
          form={form}
          onSubmitTap={submit.onSubmitTap}
          onHowTo={() => submit.setDialog('leave')}
        />
      ) : entry.state === 'nothing' ? (
        <NothingSaved onRetry={entry.retry} />
      ) : (
        <div className="giveaway-vote-spinner">
          <IonSpinner name="crescent" aria-label={labels.labelGiveawayLoading} />
        </div>
      )}
      {submit.snackbar}
      {submit.submitting ? (
        <div className="giveaway-spinner-overlay">
          <IonSpinner name="crescent" aria-label={labels.labelGiveawaySubmitting} />
        </div>
      ) : null}
      {submit.dialog === 'resubmit' ? (
        <ResubmitDialog
          guessedLine={guessedLine}
          timeLine={timeLine}
          onNo={() => submit.setDialog(null)}
          onYes={submit.onResubmitYes}
        />
      ) : null}
      {submit.dialog === 'leave' ? (
        <LeaveAppDialog
          onNo={() => submit.setDialog(null)}
          onYes={() => {
            submit.setDialog(null);
            urlOpener(config.howToVideoUrl);
          }}
        />
      ) : null}
    </ScreenWrapper>
  );
}
