// A floating snack bar at the bottom of the screen that hides itself after its duration.
import { useEffect } from 'react';

export interface SnackbarMessage {
  text: string;
  /** A new id shows the same text again. */
  id: number;
}

export function Snackbar(props: {
  message: SnackbarMessage | null;
  durationMs: number;
  onHidden: () => void;
}) {
  const { message, durationMs, onHidden } = props;
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(onHidden, durationMs);
    return () => clearTimeout(timer);
  }, [message, durationMs, onHidden]);
  if (!message) return null;
  return (
    <div className="accounts-snackbar" role="status" key={message.id}>
      {message.text}
    </div>
  );
}
