// The app-update prompt around the home screen: an iOS-style alert, not closed by a tap outside, shown
// when the service worker has a new version waiting. The alert's code loads only once it is needed.
import { lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { Languages } from '../localization/Languages';
import type { AppUpdate } from '../platform/appUpdate';

const IonAlert = lazy(() => import('../ui/ionic/alert').then((m) => ({ default: m.IonAlert })));

export function AppUpdatePrompt(props: { update: AppUpdate | null; children?: ReactNode }) {
  const labels = Languages.of();
  const [open, setOpen] = useState(false);
  const [wanted, setWanted] = useState(false);
  const { update } = props;

  useEffect(
    () =>
      update?.onNeedRefresh(() => {
        setWanted(true);
        setOpen(true);
      }),
    [update],
  );

  return (
    <>
      {props.children}
      {wanted ? (
        <Suspense fallback={null}>
          <IonAlert
            isOpen={open}
            mode="ios"
            backdropDismiss={false}
            header={labels.labelUpdateAvailable}
            message={labels.labelUpdateReady}
            buttons={[
              { text: labels.labelLater, role: 'cancel', handler: () => setOpen(false) },
              {
                text: labels.labelUpdate,
                handler: () => {
                  setOpen(false);
                  void update?.apply();
                },
              },
            ]}
            onDidDismiss={() => setOpen(false)}
          />
        </Suspense>
      ) : null}
    </>
  );
}
