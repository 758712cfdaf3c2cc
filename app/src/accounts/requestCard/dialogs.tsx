// The card request screen's dialogs: a centred modal frame, the result dialogs, the friend-link
// dialog (asking for a link and repairing one share it) and the leave-app confirmation.

import { alertCircle, checkmarkCircle } from 'ionicons/icons';
import { type FormEvent, type ReactNode, useId, useRef, useState } from 'react';
import { Languages } from '../../localization/Languages';
import { config } from '../../platform/config';
import { Icon } from '../../ui/Icon';
import { IonModal } from '../../ui/ionic/modal';

function Dialog(props: {
  isOpen: boolean;
  /** Whether a tap outside closes it. */
  dismissible: boolean;
  onClose: () => void;
  label: string;
  /** Another dialog is open over this one: this one dims under it. */
  covered?: boolean;
  /** This dialog opens over another one. */
  stacked?: boolean;
  children: ReactNode;
}) {
  const className = `rc-dialog${props.covered ? ' rc-dialog-covered' : ''}${props.stacked ? ' rc-dialog-stacked' : ''}`;
  return (
    <IonModal
      isOpen={props.isOpen}
      className={className}
      backdropDismiss={props.dismissible}
      onDidDismiss={props.onClose}
      aria-label={props.label}
    >
      <div className="rc-dialog-body">{props.children}</div>
    </IonModal>
  );
}

export type ResultDialogState = { kind: 'success' | 'error'; text: string } | null;

/** "Request submitted" with a green check, or "Request failed" with a red mark; a tap outside closes it. */
export function ResultDialog(props: { state: ResultDialogState; onClose: () => void }) {
  // The texts stay while the dialog fades out.
  const shown = useRef(props.state);
  if (props.state) shown.current = props.state;
  const labels = Languages.of();
  const success = shown.current?.kind === 'success';
  const title = success ? labels.labelRequestSubmitted : labels.labelRequestFailed;
  return (
    <Dialog isOpen={props.state !== null} dismissible onClose={props.onClose} label={title}>
      <div className={`rc-dialog-title ${success ? 'rc-green' : 'rc-red'}`}>
        <Icon icon={success ? checkmarkCircle : alertCircle} aria-hidden="true" />
        <span>{title}</span>
      </div>
      <p className="rc-dialog-text rc-pre">{shown.current?.text}</p>
      <div className="rc-dialog-actions">
        <button type="button" className="rc-text-button" onClick={props.onClose}>
          {success ? labels.labelOk : labels.labelClose}
        </button>
      </div>
    </Dialog>
  );
}

function exampleShareMessage(): string {
  return `Play Reelstead with me! https://${config.invitationHost}/~${config.friendLinkExampleCode}?u=1234567`;
}
function exampleCanonicalLink(): string {
  return `https://${config.invitationHost}/~${config.friendLinkExampleCode}`;
}

export interface FriendLinkDialogProps {
  title: string;
  /** What the dialog says above the field. */
  intro: ReactNode;
  /** The field's starting text. */
  initial: string;
  confirmLabel: string;
  /** The canonical link of a text, or null when it holds none. */
  normalize: (text: string) => string | null;
  /** Runs the leave-app confirmation before the tutorial video opens; only the request dialog offers it. */
  onHowTo?: () => void;
  /** The canonical link, or null when cancelled. */
  onDone: (link: string | null) => void;
}

/** The field and its check; a tap outside does not close it, an invalid link keeps it open. */
export function FriendLinkDialog(props: FriendLinkDialogProps & { isOpen: boolean; covered: boolean }) {
  const labels = Languages.of();
  const [text, setText] = useState(props.initial);
  const [failed, setFailed] = useState(false);
  const fieldId = useId();

  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    const link = props.normalize(text);
    if (link === null) setFailed(true);
    else props.onDone(link);
  };

  return (
    <Dialog
      isOpen={props.isOpen}
      dismissible={false}
      covered={props.covered}
      onClose={() => props.onDone(null)}
      label={props.title}
    >
      <form onSubmit={submit} noValidate>
        <div className="rc-dialog-title">{props.title}</div>
        <div className="rc-dialog-text">{props.intro}</div>
        {props.onHowTo ? (
          <button type="button" className="rc-link-line" onClick={props.onHowTo}>
            {labels?.labelNotKnowGetInviteFriendsLink ??
              "* Don't know how to get the 'Invite Friends' link? "}
            <span className="rc-red">{labels?.labelClickHere ?? 'Click Here!'}</span>
          </button>
        ) : null}
        <input
          id={fieldId}
          className={`rc-field${failed ? ' rc-field-invalid' : ''}`}
          type="url"
          inputMode="url"
          autoComplete="off"
          aria-label={labels.labelFriendLinkField}
          aria-invalid={failed}
          placeholder={exampleShareMessage()}
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
        {failed ? (
          <>
            <div className="rc-field-error" role="alert">
              {labels.labelInvalidLinkFormat}
            </div>
            <div className="rc-field-example rc-red">
              {labels.labelExampleLink.replace('{link}', exampleCanonicalLink())}
            </div>
          </>
        ) : null}
        <div className="rc-dialog-actions">
          <button type="button" className="rc-text-button" onClick={() => props.onDone(null)}>
            {labels.labelCancel}
          </button>
          <button type="submit" className="rc-text-button rc-strong">
            {props.confirmLabel}
          </button>
        </div>
      </form>
    </Dialog>
  );
}

/**
 * Asks before the tutorial video opens outside the app; a tap outside does not close it. It opens over the
 * friend-link dialog, with a backdrop of its own.
 */
export function LeaveAppDialog(props: { isOpen: boolean; onAnswer: (accepted: boolean) => void }) {
  const labels = Languages.of();
  const text =
    labels?.labelAcceptOpenWebBrowser ??
    'Do you accept that you want to leave this application and open the link in a Web Browser?';
  return (
    <Dialog
      isOpen={props.isOpen}
      dismissible={false}
      stacked
      onClose={() => props.onAnswer(false)}
      label={labels.labelOpenLink}
    >
      <p className="rc-dialog-text">{text}</p>
      <div className="rc-dialog-actions">
        <button type="button" className="rc-text-button" onClick={() => props.onAnswer(false)}>
          {labels?.labelNo ?? 'No'}
        </button>
        <button type="button" className="rc-text-button rc-strong" onClick={() => props.onAnswer(true)}>
          {labels?.labelYes ?? 'Yes'}
        </button>
      </div>
    </Dialog>
  );
}
