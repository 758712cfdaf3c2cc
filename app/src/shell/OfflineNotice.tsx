// The quiet sign that the backend cannot be reached: a small note at the foot of the screen while the app
// shows what it kept, announced once to screen readers, gone as soon as the backend answers again.
import { cloudOfflineOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { Languages } from '../localization/Languages';
import { useServices } from '../platform/services';
import { Icon } from '../ui/Icon';

export function OfflineNotice() {
  const labels = Languages.of();
  const { reachability } = useServices();
  const [online, setOnline] = useState(reachability.online);
  useEffect(() => {
    setOnline(reachability.online);
    return reachability.subscribe(setOnline);
  }, [reachability]);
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
