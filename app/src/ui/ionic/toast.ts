// The snack bar, loaded with the screens that show one (see README.md in this folder): the inline form
// (`isOpen`) and the hook that presents one from code.
import type { IonToastCustomEvent, OverlayEventDetail, ToastOptions } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { toastController } from '@ionic/core/components';
import { defineCustomElement, IonToast as IonToastElement } from '@ionic/core/components/ion-toast.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React, { useCallback } from 'react';
import { inlineOverlay } from './overlay';

export const IonToast = /*@__PURE__*/ inlineOverlay(
  createComponent<
    IonToastElement,
    { onDidDismiss: EventName<IonToastCustomEvent<OverlayEventDetail>> },
    Omit<Components.IonToast, 'onDidDismiss' | 'onWillDismiss'>
  >({
    tagName: 'ion-toast',
    elementClass: IonToastElement,
    react: React,
    events: { onDidDismiss: 'ionToastDidDismiss' as EventName<IonToastCustomEvent<OverlayEventDetail>> },
    defineCustomElement,
  }),
);

/** `[present]`: shows a snack bar with the given options on top of the page. */
export function useIonToast(): [(options: ToastOptions) => Promise<void>] {
  const present = useCallback(async (options: ToastOptions) => {
    defineCustomElement();
    const toast = await toastController.create(options);
    await toast.present();
  }, []);
  return [present];
}
