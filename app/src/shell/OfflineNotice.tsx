// The quiet sign that the backend cannot be reached: a small note at the foot of the screen while the app
// shows what it kept, announced once to screen readers, gone as soon as the backend answers again.
// While it shows, the page's body keeps its foot free, so the note never covers the page's last line.
import { cloudOfflineOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { Languages } from '../localization/Languages';
import { Icon } from '../ui/Icon';
import { useOnline } from '../ui/useOnline';

export function OfflineNotice() {
  const labels = Languages.of();
  const online = useOnline();
  useEffect(() => {
    document.documentElement.toggleAttribute('data-offline', !online);
    return () => document.documentElement.removeAttribute('data-offline');
  }, [online]);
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
