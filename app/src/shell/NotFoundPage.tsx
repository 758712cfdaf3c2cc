// The page at an address the app does not know: a short note and a way home. The address stays what
// it was, so the user sees what they opened.
import { useIonRouter } from '@ionic/react';
import { Languages } from '../localization/Languages';
import { HOME_PATH } from '../ui/navigation';
import { ScreenWrapper } from '../ui/ScreenWrapper';
import './notFound.css';

export function NotFoundPage() {
  const labels = Languages.of();
  const router = useIonRouter();
  return (
    <ScreenWrapper appBar={labels.labelPageNotFound}>
      <div className="not-found">
        <p>{labels.labelPageNotFound}</p>
        <button type="button" className="rs-button" onClick={() => router.push(HOME_PATH, 'back', 'replace')}>
          {labels.labelBackToHome}
        </button>
      </div>
    </ScreenWrapper>
  );
}
