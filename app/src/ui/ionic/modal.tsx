// The modal and the sheet, loaded with the screens that open one (see README.md in this folder). It is
// the inline form: the children are the content, and `isOpen` shows and hides it. It is rendered into the
// app's root, where the overlay places itself while it is shown, so React's events still reach the
// content and React removes it from where it is; the content is there only while the modal is shown.
import type { IonModalCustomEvent, OverlayEventDetail } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement, IonModal as IonModalElement } from '@ionic/core/components/ion-modal.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React, { type ComponentProps, useState } from 'react';
import { createPortal } from 'react-dom';
import { usePageShown } from '../navigation';

type DismissEvent = IonModalCustomEvent<OverlayEventDetail>;

const Modal = /*@__PURE__*/ createComponent<
  IonModalElement,
  { onDidDismiss: EventName<DismissEvent>; onWillPresent: EventName<IonModalCustomEvent<void>> },
  Omit<Components.IonModal, 'onDidDismiss' | 'onWillDismiss'>
>({
  tagName: 'ion-modal',
  elementClass: IonModalElement,
  react: React,
  events: {
    onDidDismiss: 'ionModalDidDismiss' as EventName<DismissEvent>,
    onWillPresent: 'ionModalWillPresent' as EventName<IonModalCustomEvent<void>>,
  },
  defineCustomElement,
});

export function IonModal(props: Omit<ComponentProps<typeof Modal>, 'onWillPresent'>) {
  const { children, onDidDismiss, ...rest } = props;
  const [shown, setShown] = useState(false);
  // A sheet of a page left by back closes with it.
  const pageShown = usePageShown();
  const modal = (
    <Modal
      {...rest}
      isOpen={props.isOpen && pageShown}
      onWillPresent={() => setShown(true)}
      onDidDismiss={(event) => {
        setShown(false);
        onDidDismiss?.(event);
      }}
    >
      {shown || (props.isOpen && pageShown) ? (
        <div className="ion-delegate-host ion-page">{children}</div>
      ) : null}
    </Modal>
  );
  return createPortal(modal, document.querySelector('ion-app') ?? document.body);
}
