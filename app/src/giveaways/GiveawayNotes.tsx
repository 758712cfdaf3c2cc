// The giveaway screens' way in for a signed-out visitor.
import { Languages } from '../localization/Languages';
import '../ui/savedCopy.css';

export function SignInPrompt(props: { onSignIn: () => void }) {
  const labels = Languages.of();
  return (
    <div className="centred-message giveaway-sign-in">
      <p>{labels.labelGiveawaySignIn}</p>
      <button type="button" className="giveaway-submit" onClick={props.onSignIn}>
        {labels.labelLogin}
      </button>
    </div>
  );
}
