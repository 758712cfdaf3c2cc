// The join screen's two questions: whether to resubmit (which moves the entry time), and whether to
// leave the app for the how-to video.
import { Languages } from '../localization/Languages';
import { GiveawayDialog } from './GiveawayDialog';

export function ResubmitDialog(props: {
  guessedLine: string;
  timeLine: string;
  onNo(): void;
  onYes(): void;
}) {
  const labels = Languages.of();
  return (
    <GiveawayDialog
      row
      title={labels.labelYouAlreadySubmitted}
      actions={[
        { text: labels.labelNo, onClick: props.onNo },
        { text: labels.labelYes, kind: 'primary', onClick: props.onYes },
      ]}
    >
      <p>{props.guessedLine}</p>
      <p>{props.timeLine}</p>
      <p>{labels.labelResubmitNotice}</p>
      <p>{labels.labelDoYouWantContinue}</p>
    </GiveawayDialog>
  );
}

export function LeaveAppDialog(props: { onNo(): void; onYes(): void }) {
  const labels = Languages.of();
  return (
    <GiveawayDialog
      row
      actions={[
        { text: labels.labelNo, onClick: props.onNo },
        { text: labels.labelYes, kind: 'primary', onClick: props.onYes },
      ]}
    >
      <p>{labels.labelAcceptOpenWebBrowser}</p>
    </GiveawayDialog>
  );
}
