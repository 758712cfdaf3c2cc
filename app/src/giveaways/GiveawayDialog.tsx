// The giveaway screens' modal dialog: drawn over the whole page (banner included), a tap outside does
// not close it, and the first action takes the focus.
import { type ReactNode, useEffect, useId, useRef } from 'react';
import { createPortal } from 'react-dom';

interface DialogAction {
  text: string;
  onClick: () => void;
  /** "link" draws the action as a text link under the others. */
  kind?: 'primary' | 'plain' | 'link';
}

export function GiveawayDialog(props: {
  title?: ReactNode;
  children?: ReactNode;
  actions: DialogAction[];
  /** Actions side by side (confirmations) or one under the other. */
  row?: boolean;
  className?: string;
}) {
  const titleId = useId();
  const first = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    first.current?.focus();
  }, []);
  return createPortal(
    <div className="giveaway-dialog-backdrop">
      <div
        className={`giveaway-dialog ${props.className ?? ''}`}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={props.title ? titleId : undefined}
      >
        {props.title ? (
          <h2 id={titleId} className="giveaway-dialog-title">
            {props.title}
          </h2>
        ) : null}
        <div className="giveaway-dialog-body">{props.children}</div>
        <div className={props.row ? 'giveaway-dialog-actions-row' : 'giveaway-dialog-actions'}>
          {props.actions.map((action, i) => (
            <button
              key={action.text}
              ref={i === 0 ? first : undefined}
              type="button"
              className={`giveaway-dialog-${action.kind ?? 'plain'}`}
              onClick={action.onClick}
            >
              {action.text}
            </button>
          ))}
        </div>
      </div>
    </div>,
    document.body,
  );
}
