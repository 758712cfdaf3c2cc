/*
 * Runs the preload hook with a navigator that only records paths, and checks that the home's
 * destinations are loaded in order, or not at all when data saving is on.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Navigator } from '../../ui/navigation';
import { usePreloadDestinations } from './homePage';
import { HOME_DESTINATIONS } from './menuRows';

/**
 * Only preload exists behind the cast; a hook that used another navigator method would fail here.
 */
function recordingNavigator(): Navigator & { preloaded: string[] } {
  const preloaded: string[] = [];
  return {
    preloaded,
    preload: async (path: string) => {
      preloaded.push(path);
    },
  } as unknown as Navigator & { preloaded: string[] };
}

/**
 * configurable lets each call define the property again; undefined puts back a browser without
 * connection information.
 */
function askToSaveData(saveData: boolean | undefined) {
  Object.defineProperty(window.navigator, 'connection', {
    value: saveData === undefined ? undefined : { saveData },
    configurable: true,
  });
}

afterEach(() => askToSaveData(undefined));

describe('the code the home loads ahead', () => {
  it('is every destination, once the page has loaded and the thread is idle', async () => {
    const navigator = recordingNavigator();
    renderHook(() => usePreloadDestinations(navigator));
    await waitFor(() => expect(navigator.preloaded).toEqual([...HOME_DESTINATIONS]));
  });

  it('is nothing when the browser asks to save data', async () => {
    askToSaveData(true);
    const navigator = recordingNavigator();
    const saving = renderHook(() => usePreloadDestinations(navigator));
    // The same wait that sees every destination loaded without the data saver.
    const control = recordingNavigator();
    // The first hook has already made its choice, because renderHook runs its effect before
    // returning, so this switch affects only the control.
    askToSaveData(false);
    renderHook(() => usePreloadDestinations(control));
    await waitFor(() => expect(control.preloaded).toEqual([...HOME_DESTINATIONS]));
    expect(navigator.preloaded).toEqual([]);
    saving.unmount();
  });
});
