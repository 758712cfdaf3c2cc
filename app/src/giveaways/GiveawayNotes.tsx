// The giveaway screens' notes off the happy path: the time of the saved copy shown offline, the one
// sentence with a retry when nothing is saved, the way in for a signed-out visitor, and the snack bar.
import { useCallback } from 'react';
import { Languages } from '../localization/Languages';
import { useIonToast } from '../ui/ionic/toast';
import { useGiveawayFormat } from './giveawayFormat';

const SNACK_BAR_MS = 3000;

/** Shows a message in a snack bar at the foot of the screen. */
export function useGiveawaySnackBar(): (message: string) => void {
  const [presentToast] = useIonToast();
  return useCallback(
    (message: string) => {
      void presentToast({
        message,
        duration: SNACK_BAR_MS,
        position: 'bottom',
        cssClass: 'giveaway-snack-bar',
      });
    },
    [presentToast],
  );
}

export function SavedAtNote(props: { savedAt: number | null }) {
  const labels = Languages.of();
  const format = useGiveawayFormat();
  if (props.savedAt === null) return null;
  return (
    <p className="giveaway-saved-at" data-testid="saved-at">
      {labels.labelSavedAt.replace('{time}', format.savedAt(props.savedAt))}
    </p>
  );
}

export function NothingSaved(props: { onRetry: () => void }) {
  const labels = Languages.of();
  return (
    <div className="giveaway-nothing-saved" role="status">
      <p>{labels.labelNothingSaved}</p>
      <button type="button" className="giveaway-submit" onClick={props.onRetry}>
        {labels.labelRetry}
      </button>
    </div>
  );
}

export function SignInPrompt(props: { onSignIn: () => void }) {
  const labels = Languages.of();
  return (
    <div className="giveaway-sign-in">
      <p>{labels.labelGiveawaySignIn}</p>
      <button type="button" className="giveaway-submit" onClick={props.onSignIn}>
        {labels.labelLogin}
      </button>
    </div>
  );
}
