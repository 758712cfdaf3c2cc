// Every screen's frame (ScreenWrapper) is made of the toolkit's header, toolbar, title, buttons, scroll
// view and footer. The first of them on a page costs its code, its style sheet and its first drawing;
// the home has none of them, so the first screen opened would pay all of it at once. Once the home is
// idle, each is made ready here, one at a time in an idle moment of its own, so that no step holds the
// page up and the first screen opens as quickly as the ones after it.
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { whenIdle } from '../platform/afterPageLoad';

const FRAME: readonly [tag: string, define: () => void][] = [
  ['ion-header', defineHeader],
  ['ion-toolbar', defineToolbar],
  ['ion-title', defineTitle],
  ['ion-buttons', defineButtons],
  ['ion-button', defineButton],
  ['ion-content', defineContent],
  ['ion-footer', defineFooter],
];

type Ready = HTMLElement & { componentOnReady?: () => Promise<unknown> };

function idleMoment(): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve));
}

let started: Promise<void> | null = null;

/**
 * Makes each frame component ready off screen, once per page load; `stopped()` true ends it early (the
 * page that asked has gone), and a later call may start it again.
 */
export function warmUpPageFrame(stopped: () => boolean = () => false): Promise<void> {
  started ??= warmUp(stopped).then(
    (done) => {
      if (!done) started = null;
    },
    (error: unknown) => {
      started = null;
      throw error;
    },
  );
  return started;
}

async function warmUp(stopped: () => boolean): Promise<boolean> {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.style.cssText =
    'position:fixed;left:-10000px;top:0;width:360px;height:120px;visibility:hidden;pointer-events:none;contain:strict';
  document.body.append(host);
  try {
    for (const [tag, define] of FRAME) {
      await idleMoment();
      if (stopped()) return false;
      define();
      const element = document.createElement(tag) as Ready;
      host.append(element);
      await element.componentOnReady?.();
      element.remove();
    }
    return true;
  } finally {
    host.remove();
  }
}
