// The home page's own effects: the static first paint goes once the page is shown, and the code of every
// screen the home opens loads ahead, one screen in each idle moment, then the counts' formatting.
import { useEffect } from 'react';
import { pluralText } from '../../localization/plural';
import { afterPageLoad, savesData, whenReallyIdle } from '../../platform/afterPageLoad';
import { AppConstants } from '../../platform/appConstants';
import type { Navigator } from '../../ui/navigation';
import { APP_SHELL_ID } from '../appShell';
import { HOME_DESTINATIONS } from './menuRows';

/** A page still hidden after this many frames is not waited for any longer (about two seconds). */
const SHELL_WAIT_FRAMES = 120;

/**
 * Removes the static first paint once the home's page is shown; the shell lies under the app, so until
 * then it is what the user sees. Returns a function that stops waiting.
 */
export function removeAppShellWhenShown(rows: HTMLElement | null): () => void {
  let frame = 0;
  let framesLeft = SHELL_WAIT_FRAMES;
  const check = () => {
    const page = rows?.closest('.ion-page');
    if (page?.classList.contains('ion-page-invisible') && framesLeft-- > 0) {
      frame = requestAnimationFrame(check);
      return;
    }
    document.getElementById(APP_SHELL_ID)?.remove();
  };
  frame = requestAnimationFrame(check);
  return () => cancelAnimationFrame(frame);
}

/**
 * The screens the home opens load their code once it is drawn and the main thread is idle, one in each
 * idle moment however long that takes, so that a tap opens its screen without waiting for its code and
 * no step holds the home up; nothing is loaded ahead when the browser asks to save data.
 */
export function usePreloadDestinations(navigator: Navigator): void {
  useEffect(() => {
    if (savesData()) return;
    let gone = false;
    const cancel = afterPageLoad(async () => {
      for (const path of HOME_DESTINATIONS) {
        await new Promise<void>((resolve) => whenReallyIdle(resolve));
        if (gone) return;
        await navigator.preload(path);
      }
      // The counts' plural rules and number format of the language: the first count a screen writes
      // builds them, a long moment on a slow phone, so they are built here in an idle moment instead.
      await new Promise<void>((resolve) => whenReallyIdle(resolve));
      if (!gone) pluralText({ other: '{n}' }, 1, AppConstants.currentLanguageCodeFull);
    });
    return () => {
      gone = true;
      cancel();
    };
  }, [navigator]);
}
