/*
 * Plays a waiting app version through a fake update source and follows the alert from absent, to
 * open, to closed by its Update button.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppUpdate } from '../platform/appUpdate';
import { AppUpdatePrompt } from './AppUpdatePrompt';

function fakeUpdate() {
  // Does nothing until the component subscribes and its listener takes this place.
  let announce: () => void = () => {};
  const update: AppUpdate = {
    onNeedRefresh(listener) {
      announce = listener;
      return () => {};
    },
    apply: vi.fn(async () => {}),
  };
  // The wrapper looks the listener up at call time; returning the variable itself would hand out
  // the initial empty function.
  return { update, announce: () => announce() };
}

describe('AppUpdatePrompt', () => {
  it('shows the home screen, and the alert only once a new version waits; the alert ignores taps outside', async () => {
    const { update, announce } = fakeUpdate();
    render(
      <AppUpdatePrompt update={update}>
        <p>home screen</p>
      </AppUpdatePrompt>,
    );
    expect(screen.getByText('home screen')).toBeTruthy();
    expect(document.querySelector('ion-alert')).toBeNull();
    act(announce);
    // The alert's code is loaded lazily, so the element appears only some time after the
    // announcement.
    const alert = await waitFor(() => {
      const element = document.querySelector('ion-alert') as HTMLIonAlertElement;
      expect(element?.isOpen).toBe(true);
      return element;
    });
    expect(alert.backdropDismiss).toBe(false);
    const updateButton = (alert.buttons as { text: string; handler?: () => void }[]).find(
      (b) => b.text === 'Update',
    );
    act(() => updateButton?.handler?.());
    expect(update.apply).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(alert.isOpen).toBe(false));
  });
});
