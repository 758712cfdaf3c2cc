// The store-review prompt: a modal dialog that a tap outside does not close, with "Sure" and "Not Now".
import { useEffect, useRef } from 'react';
import { REVIEW_DIALOG_TEXTS } from './homeLogic';

export interface ReviewDialogProps {
  onSure: () => void;
  onNotNow: () => void;
}

/**
 * The component keeps no state and never hides itself: both buttons only call back, so the parent
 * has to unmount it. The backdrop carries no click handler, which is why a tap outside does
 * nothing.
 */
export function ReviewDialog(props: ReviewDialogProps) {
  const sure = useRef<HTMLButtonElement>(null);
  // Effects run after the DOM is committed, so the ref is already filled; the empty dependency
  // list moves focus only once.
  useEffect(() => {
    sure.current?.focus();
  }, []);
  return (
    <div className="home-dialog-backdrop">
      <div className="home-dialog" role="alertdialog" aria-modal="true" aria-labelledby="home-review-title">
        <h2 id="home-review-title" className="home-dialog-title">
          {REVIEW_DIALOG_TEXTS.title}
        </h2>
        <hr className="home-dialog-divider" />
        <button ref={sure} type="button" className="home-dialog-sure" onClick={props.onSure}>
          {REVIEW_DIALOG_TEXTS.sure}
        </button>
        <button type="button" className="home-dialog-not-now" onClick={props.onNotNow}>
          {REVIEW_DIALOG_TEXTS.notNow}
        </button>
      </div>
    </div>
  );
}
