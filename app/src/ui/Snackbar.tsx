// The app's snack bar: one short message floating at the bottom of the page, above the banner, that goes
// away by itself after its time; a newer message replaces the one shown, and the same text raised twice
// shows afresh. A screen takes one with `useSnackbar()` and renders its `snackbar` element.
import './snackbar.css';
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** How long a snack bar stays, unless its screen asks for another time. */
export const SNACKBAR_SHOWN_MS = 4000;

export interface SnackbarMessage {
  text: string;
  /** A new id for each message raised, so that the same text shows afresh. */
  id: number;
}

export function Snackbar(props: {
  message: SnackbarMessage | null;
  durationMs?: number;
  onDone: () => void;
}) {
  const { message, durationMs = SNACKBAR_SHOWN_MS } = props;
  const onDone = useRef(props.onDone);
  onDone.current = props.onDone;

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => onDone.current(), durationMs);
    return () => clearTimeout(timer);
  }, [message, durationMs]);

  return (
    <div className="snackbar-region" role="status" aria-live="polite">
      {message ? (
        <div key={message.id} className="snackbar">
          {message.text}
        </div>
      ) : null}
    </div>
  );
}

export interface SnackbarHandle {
  /** Shows `text`, replacing any message shown. */
  show: (text: string) => void;
  /** The element to render once on the screen. */
  snackbar: ReactElement;
}

/** A snack bar for one screen: `show(text)` raises a message, `snackbar` draws it. */
export function useSnackbar(durationMs: number = SNACKBAR_SHOWN_MS): SnackbarHandle {
  const [message, setMessage] = useState<SnackbarMessage | null>(null);
  const nextId = useRef(0);
  const show = useCallback((text: string) => {
    nextId.current += 1;
    setMessage({ text, id: nextId.current });
  }, []);
  const hide = useCallback(() => setMessage(null), []);
  const snackbar = useMemo(
    () => <Snackbar message={message} durationMs={durationMs} onDone={hide} />,
    [message, durationMs, hide],
  );
  return { show, snackbar };
}
