// The app-update prompt around the home screen: an iOS-style alert, not closed by a tap outside, shown
// when the service worker has a new version waiting.
import { IonAlert } from '@ionic/react';
import { type ReactNode, useEffect, useState } from 'react';
import type { AppUpdate } from '../platform/appUpdate';

export function AppUpdatePrompt(props: { update: AppUpdate | null; children?: ReactNode }) {
  const [open, setOpen] = useState(false);
  const { update } = props;

  useEffect(() => update?.onNeedRefresh(() => setOpen(true)), [update]);

  return (
    <>
      {props.children}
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
    </>
  );
}
