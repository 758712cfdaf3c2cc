// The quiet sign that the backend cannot be reached: a small note at the foot of the screen while the app
// shows what it kept, announced once to screen readers, gone as soon as the backend answers again.
import { cloudOfflineOutline } from 'ionicons/icons';
import { Languages } from '../localization/Languages';
import { Icon } from '../ui/Icon';
import { useOnline } from '../ui/useOnline';

export function OfflineNotice() {
  const labels = Languages.of();
  const online = useOnline();
  return (
    <div className="offline-notice-region" role="status" aria-live="polite">
      {online ? null : (
        <div className="offline-notice">
          <Icon icon={cloudOfflineOutline} aria-hidden="true" />
          <span>{labels.labelOfflineShowingSaved}</span>
        </div>
      )}
    </div>
  );
}
