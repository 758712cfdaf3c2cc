// The congratulation of the last event's winner, with the request for a review.
import { Languages } from '../localization/Languages';
import { GiveawayDialog } from './GiveawayDialog';
import type { WinnerNotice } from './useWinnerNotice';

/**
 * Both buttons run the notice's own handlers; nothing here closes the dialog or remembers the
 * answer. Nor is there a check for a winner, so the caller must render it only while it has a
 * notice to show.
 */
export function WinnerDialog(props: { notice: WinnerNotice }) {
  const labels = Languages.of();
  return (
    <GiveawayDialog
      className="giveaway-winner-dialog"
      title={labels.labelGiveawayWinnerTitle}
      actions={[
        { text: labels.labelGiveawaySure, onClick: props.notice.onSure, kind: 'primary' },
        { text: labels.labelGiveawayNotNow, onClick: props.notice.onNotNow, kind: 'link' },
      ]}
    >
      <p>{labels.labelGiveawayWinnerReward}</p>
      <hr className="giveaway-dialog-rule" />
      <p>{labels.labelGiveawayWinnerReview}</p>
    </GiveawayDialog>
  );
}
