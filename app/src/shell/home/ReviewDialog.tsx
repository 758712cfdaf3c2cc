// The store-review prompt: a modal dialog that a tap outside does not close, with "Sure" and "Not Now".
import { useEffect, useRef } from 'react';
import { Languages } from '../../localization/Languages';

export interface ReviewDialogProps {
  onSure: () => void;
  onNotNow: () => void;
}

/**
 * The dialog holds no open or closed state. Neither button hides it, so it stays up until the
 * caller stops rendering it from onSure or onNotNow.
 */
export function ReviewDialog(props: ReviewDialogProps) {
  const labels = Languages.of();
  const sure = useRef<HTMLButtonElement>(null);
  // Focus goes to the first button after mounting, so the keyboard starts inside the dialog. The
  // empty dependency list matters: a later render must not pull focus back from "Not Now".
  useEffect(() => {
    sure.current?.focus();
  }, []);
  return (
    <div className="home-dialog-backdrop">
      <div className="home-dialog" role="alertdialog" aria-modal="true" aria-labelledby="home-review-title">
        <h2 id="home-review-title" className="home-dialog-title">
          {labels.labelReviewPrompt}
        </h2>
        <hr className="home-dialog-divider" />
        <button ref={sure} type="button" className="home-dialog-sure" onClick={props.onSure}>
          {labels.labelSure}
        </button>
        <button type="button" className="home-dialog-not-now" onClick={props.onNotNow}>
          {labels.labelNotNow}
        </button>
      </div>
    </div>
  );
}
