// The quiet sign that the backend cannot be reached: a small note at the foot of the screen while the app
// shows what it kept, announced once to screen readers, gone as soon as the backend answers again.
import { cloudOfflineOutline } from 'ionicons/icons';
import { Icon } from '../ui/Icon';
import { useOnline } from '../ui/useOnline';

export const OFFLINE_TEXT = 'Offline: showing saved content';

export function OfflineNotice() {
  const online = useOnline();
  return (
    <div className="offline-notice-region" role="status" aria-live="polite">
      {online ? null : (
        <div className="offline-notice">
          <Icon icon={cloudOfflineOutline} aria-hidden="true" />
          <span>{OFFLINE_TEXT}</span>
        </div>
      )}
    </div>
  );
}
