// The join screen's content: the card, the signed-in user, the stored entry's lines, and the form.
import { checkboxOutline, personCircleOutline } from 'ionicons/icons';
import { Languages } from '../localization/Languages';
import { Icon } from '../ui/Icon';
import { SafeOnTapAnimation, type TapAction } from '../ui/SafeOnTap';
import { TranslatedText } from '../ui/TranslatedText';
import { TAP_INTERVAL_MS } from './giveawayLogic';
import { GuessField, LinkField } from './JoinFields';
import type { useJoinForm } from './joinForm';
import type { JoinView } from './useJoinEntry';

/**
 * Keeps no state of its own. Text typed into a field goes out through form.setLink or
 * form.setGuess and comes back as form.link or form.guessField, with the message of a failed check
 * in form.errors. The form's submit event is only cancelled, which keeps the browser from
 * reloading the page; an entry is sent through onSubmitTap.
 */
export function JoinBody(props: {
  view: JoinView;
  /**
   * An empty string when the scene has no address for the user; the row with the icon is drawn all
   * the same.
   */
  email: string;
  /** The already-submitted lines (guess, time), or null without a stored entry. */
  lines: string[] | null;
  /**
   * Typed from the hook's own result, so a change to what useJoinForm returns is checked here too.
   */
  form: ReturnType<typeof useJoinForm>;
  onSubmitTap: TapAction;
  /**
   * Only reports the tap: the scene asks first and opens the video after a yes.
   */
  onHowTo(): void;
}) {
  const labels = Languages.of();
  const { view, form } = props;
  // props.lines decides two things together: whether the already-submitted block is drawn, and
  // whether the button reads as resubmit or submit.
  return (
    <div className="giveaway-join">
      <div className="giveaway-join-card">
        <span className="giveaway-card-name giveaway-card-name-large giveaway-two-lines">
          {view.card.cardName}
        </span>
        <span className="giveaway-card-set">({view.card.cardSet.toUpperCase()})</span>
      </div>
      <div className="giveaway-join-user">
        <Icon icon={personCircleOutline} aria-hidden="true" />
        <span data-testid="join-email">{props.email}</span>
      </div>
      {props.lines ? (
        <div className="giveaway-join-submitted" data-testid="already-submitted">
          <Icon icon={checkboxOutline} aria-hidden="true" />
          <div>
            <div>{labels.labelYouAlreadySubmitted}</div>
            {props.lines.map((line) => (
              <div key={line}>{line}</div>
            ))}
          </div>
        </div>
      ) : null}
      <form className="giveaway-join-form" noValidate onSubmit={(e) => e.preventDefault()}>
        <LinkField value={form.link} error={form.errors.link} onChange={form.setLink} />
        <GuessField value={form.guessField} error={form.errors.guess} onChange={form.setGuess} />
        <SafeOnTapAnimation
          intervalMs={TAP_INTERVAL_MS}
          onTap={props.onSubmitTap}
          className="giveaway-submit"
        >
          {props.lines ? labels.labelResubmit : labels.labelSubmit}
        </SafeOnTapAnimation>
        <button type="button" className="giveaway-how-to" onClick={props.onHowTo}>
          {labels.labelNotKnowGetInviteFriendsLink}
          <span className="giveaway-click-here">{labels.labelClickHere}</span>
        </button>
        <p className="giveaway-notice">
          <TranslatedText text={view.notice} />
        </p>
      </form>
    </div>
  );
}
