// The switch for notifications of new reward links, on the daily list and in the settings. It asks the
// browser's permission only when tapped, needs no account, and says in one sentence why it cannot be
// switched on where that is so (no push in this browser, blocked by the player, offline, a failure).
import { useEffect, useId, useState, useSyncExternalStore } from 'react';
import { Languages } from '../localization/Languages';
import { useAppConstants } from '../platform/appConstants';
import type { NotifyState } from '../platform/rewardNotifications';
import { useServices } from '../platform/services';
import './NotifySwitch.css';

type Trouble = 'offline' | 'failed' | null;

export function NotifySwitch() {
  const { notifications, reachability } = useServices();
  const labels = Languages.of();
  const { currentLanguageCodeFull } = useAppConstants();
  const online = useSyncExternalStore(
    (listener) => reachability.subscribe(listener),
    () => reachability.online,
  );
  const [state, setState] = useState<NotifyState | null>(null);
  const [busy, setBusy] = useState(false);
  const [trouble, setTrouble] = useState<Trouble>(null);
  const id = useId();

  useEffect(() => {
    let live = true;
    notifications.state().then(
      (now) => live && setState(now),
      () => live && setState('unsupported'),
    );
    return () => {
      live = false;
    };
  }, [notifications]);

  if (state === 'unsupported') {
    return <p className="notify-switch-note">{labels.labelNotifyUnsupported}</p>;
  }

  async function toggle(on: boolean) {
    if (on && !online) {
      setTrouble('offline');
      return;
    }
    setBusy(true);
    setTrouble(null);
    try {
      setState(on ? await notifications.enable(currentLanguageCodeFull) : await notifications.disable());
    } catch {
      setTrouble('failed');
    } finally {
      setBusy(false);
    }
  }

  const note =
    state === 'denied'
      ? labels.labelNotifyDenied
      : trouble === 'offline'
        ? labels.labelNeedsConnection
        : trouble === 'failed'
          ? labels.labelNotifyFailed
          : null;
  return (
    <div className="notify-switch">
      <label className="notify-switch-row" htmlFor={id}>
        <span>{labels.labelNotifySwitch}</span>
        <input
          id={id}
          type="checkbox"
          role="switch"
          checked={state === 'on'}
          disabled={state === null || state === 'denied' || busy}
          aria-busy={busy}
          aria-describedby={note ? `${id}-note` : undefined}
          onChange={(event) => void toggle(event.currentTarget.checked)}
        />
      </label>
      {note ? (
        <p id={`${id}-note`} className="notify-switch-note" role={trouble ? 'alert' : undefined}>
          {note}
        </p>
      ) : null}
    </div>
  );
}
