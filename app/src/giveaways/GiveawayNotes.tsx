// The giveaway screens' notes off the happy path: the time of the saved copy shown offline, the one
// sentence with a retry when nothing is saved, and the way in for a signed-out visitor.
import { Languages } from '../localization/Languages';
import { useGiveawayFormat } from './giveawayFormat';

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
