// The app-update prompt around the home screen: an iOS-style alert, not closed by a tap outside, shown
// when the service worker has a new version waiting. The alert's code loads only once it is needed.
import { lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import type { AppUpdate } from '../platform/appUpdate';

const IonAlert = lazy(() => import('../ui/ionic/alert').then((m) => ({ default: m.IonAlert })));

export function AppUpdatePrompt(props: { update: AppUpdate | null; children?: ReactNode }) {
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
            header="Update available"
            message="A new version of RS Tips & Tricks is ready. Update now to use it."
            buttons={[
              { text: 'Later', role: 'cancel', handler: () => setOpen(false) },
              {
                text: 'Update',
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
