/*
 * The switch is rendered here with a scripted notification service, and each test checks what the
 * player sees against what the service was asked. The starting state, the connection and the
 * answer to the permission question are set per test. The state is read asynchronously, so a test
 * has to wait for it to arrive before it taps: until then the switch is disabled and unchecked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConstantsStore } from '../platform/appConstants';
import { Reachability } from '../platform/reachability';
import type { NotifyState } from '../platform/rewardNotifications';
import { scriptedNotifications } from '../test/notifications';
import { createTestServices, renderWithServices } from '../test/services';
import { NotifySwitch } from './NotifySwitch';

const SWITCH = 'Notify me about new reward links';

function show(initial: NotifyState, options: { online?: boolean } = {}) {
  const notifications = scriptedNotifications(initial);
  const constants = new AppConstantsStore();
  // Switching on passes this language to the service, which is how the tap test can recognise the
  // call.
  constants.update({ currentLanguageCodeFull: 'de-DE' });
  const services = createTestServices({
    notifications,
    constants,
    reachability: new Reachability(options.online ?? true),
  });
  renderWithServices(<NotifySwitch />, services);
  return notifications;
}

describe('NotifySwitch', () => {
  it('says in one sentence when this browser has no push, and offers no switch', async () => {
    show('unsupported');
    expect(
      await screen.findByText(
        'This browser cannot show notifications here. On an iPhone, add the app to your home screen first.',
      ),
    ).toBeTruthy();
    // Without push the note replaces the whole control, so there is no disabled switch left behind
    // either.
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('shows a blocked switch with how to allow it', async () => {
    show('denied');
    // The switch is also disabled while the state is read: the note says the state has arrived.
    expect(
      await screen.findByText(
        'Notifications are blocked for this app. Allow them in your browser settings to switch this on.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('switch', { name: SWITCH })).toHaveProperty('disabled', true);
  });

  it.each([
    ['granted', false, true, null],
    [
      'denied',
      false,
      false,
      'Notifications are blocked for this app. Allow them in your browser settings to switch this on.',
    ],
    ['granted', true, false, 'Notifications could not be switched on. Please try again later.'],
  ] as const)(
    'asks only on a tap: the player answers %s (backend failing: %s)',
    async (permission, backendFails, on, note) => {
      const notifications = show('off');
      // Set after rendering but before the tap, as the answer matters once the switch asks to be
      // enabled.
      notifications.answer = { permission, backendFails };
      const toggle = await screen.findByRole('switch', { name: SWITCH });
      await waitFor(() => expect(toggle).toHaveProperty('disabled', false));
      // Showing the switch has read the state but has not asked for permission.
      expect(notifications.enabledWith).toEqual([]);
      fireEvent.click(toggle);
      // The request is recorded in all three rows, also where the player refuses or the backend
      // fails.
      await waitFor(() => expect(notifications.enabledWith).toEqual(['de-DE']));
      // The box follows the stored state and not the tap: in the third row enabling fails, the
      // state stays "off", and the box is unchecked with the failure note below it.
      await waitFor(() => expect(toggle).toHaveProperty('checked', on));
      if (note) expect(await screen.findByText(note)).toBeTruthy();
    },
  );

  it('switches off again', async () => {
    show('on');
    const toggle = await screen.findByRole('switch', { name: SWITCH });
    // Before the state arrives the switch is unchecked and disabled; tapping then would switch
    // nothing off.
    await waitFor(() => expect(toggle).toHaveProperty('checked', true));
    fireEvent.click(toggle);
    await waitFor(() => expect(toggle).toHaveProperty('checked', false));
  });

  it('refuses at once offline, without asking the browser', async () => {
    const notifications = show('off', { online: false });
    const toggle = await screen.findByRole('switch', { name: SWITCH });
    // Being offline does not disable the switch: it stays tappable so that the tap can explain the
    // refusal.
    await waitFor(() => expect(toggle).toHaveProperty('disabled', false));
    fireEvent.click(toggle);
    expect(await screen.findByText('You are offline. This needs an internet connection.')).toBeTruthy();
    // The connection is checked before the service is called, so nothing is recorded and the state
    // remains "off".
    expect(notifications.enabledWith).toEqual([]);
    expect(toggle).toHaveProperty('checked', false);
  });
});
