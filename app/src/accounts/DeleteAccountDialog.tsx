// The delete-account confirmation: modal, not closed by a tap outside, with "No" and a red "Yes".
import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { Languages } from '../localization/Languages';
import { TranslatedText } from '../ui/TranslatedText';

export const DELETE_ACCOUNT_NOTICE =
  'Are you sure you want to delete your account? This will permanently erase all your data.';

export function DeleteAccountDialog(props: { onNo: () => void; onYes: () => void }) {
  const labels = Languages.of();
  const no = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    no.current?.focus();
  }, []);
  // On the document's body, so that the backdrop covers the app bar and the banner too.
  return createPortal(
    <div className="accounts-dialog-backdrop">
      <div
        className="accounts-dialog"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="delete-account-title"
        aria-describedby="delete-account-body"
      >
        <h2 id="delete-account-title" className="accounts-dialog-title">
          {labels.labelDeleteAccount}
        </h2>
        <p id="delete-account-body" className="accounts-dialog-body">
          <TranslatedText text={DELETE_ACCOUNT_NOTICE} />
        </p>
        <div className="accounts-dialog-buttons">
          <button ref={no} type="button" className="accounts-dialog-no" onClick={props.onNo}>
            {labels.labelNo}
          </button>
          <button type="button" className="accounts-dialog-yes" onClick={props.onYes}>
            {labels.labelYes}
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}
