// A snack bar: one short message at the bottom of the page that goes away by itself; a newer message
// replaces the one shown.
import { useEffect, useRef } from 'react';

export const SNACKBAR_SHOWN_MS = 4000;

export interface SnackbarMessage {
  text: string;
  /** When it was raised, so that the same text raised twice shows afresh. */
  at: number;
}

export function Snackbar(props: { message: SnackbarMessage | null; onDone: () => void }) {
  const onDone = useRef(props.onDone);
  onDone.current = props.onDone;
  const { message } = props;

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => onDone.current(), SNACKBAR_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [message]);

  return (
    <div className="snackbar-region" role="status" aria-live="polite">
      {message ? (
        <div key={message.at} className="snackbar">
          {message.text}
        </div>
      ) : null}
    </div>
  );
}
