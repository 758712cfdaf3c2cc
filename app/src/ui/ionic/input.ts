// The text field, loaded with the screens that have one (see README.md in this folder).
import type { InputChangeEventDetail, InputInputEventDetail, IonInputCustomEvent } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonInput as IonInputElement } from '@ionic/core/components/ion-input.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * Each event stands twice, in the type argument and in the events map; the prop names must agree,
 * and the string must be the event name the element dispatches.
 */
export const IonInput = /*@__PURE__*/ createComponent<
  IonInputElement,
  {
    /**
     * Fires on every edit, so a field that filters or validates while typing listens here.
     */
    onIonInput: EventName<IonInputCustomEvent<InputInputEventDetail>>;
    /**
     * Fires when an edit is committed, such as on blur or Enter, not per keystroke.
     */
    onIonChange: EventName<IonInputCustomEvent<InputChangeEventDetail>>;
    onIonBlur: EventName<IonInputCustomEvent<FocusEvent>>;
    onIonFocus: EventName<IonInputCustomEvent<FocusEvent>>;
  },
  Components.IonInput
>({
  tagName: 'ion-input',
  elementClass: IonInputElement,
  react: React,
  events: {
    onIonInput: 'ionInput' as EventName<IonInputCustomEvent<InputInputEventDetail>>,
    onIonChange: 'ionChange' as EventName<IonInputCustomEvent<InputChangeEventDetail>>,
    onIonBlur: 'ionBlur' as EventName<IonInputCustomEvent<FocusEvent>>,
    onIonFocus: 'ionFocus' as EventName<IonInputCustomEvent<FocusEvent>>,
  },
  defineCustomElement,
});
