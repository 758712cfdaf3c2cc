// The alert, loaded with the screens that ask something (see README.md in this folder). It is the
// inline form: `isOpen` shows and hides it where it is written.
import type { IonAlertCustomEvent, OverlayEventDetail } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonAlert as IonAlertElement } from '@ionic/core/components/ion-alert.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';
import { inlineOverlay } from './overlay';

export const IonAlert = /*@__PURE__*/ inlineOverlay(
  createComponent<
    IonAlertElement,
    { onDidDismiss: EventName<IonAlertCustomEvent<OverlayEventDetail>> },
    Omit<Components.IonAlert, 'onDidDismiss' | 'onWillDismiss'>
  >({
    tagName: 'ion-alert',
    elementClass: IonAlertElement,
    react: React,
    events: { onDidDismiss: 'ionAlertDidDismiss' as EventName<IonAlertCustomEvent<OverlayEventDetail>> },
    defineCustomElement,
  }),
);
