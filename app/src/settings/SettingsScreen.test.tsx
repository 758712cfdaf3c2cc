/*
 * Tests the settings screen as the home of the whole app, with a scripted consent service and a
 * recording advertising service. The app around it is needed because a language choice must reach
 * the app constants, the storage and the locale, not just the picker. Consent steps and the start
 * of the ads are written to one shared list, which lets the tests check their order as well as
 * their number. The saved language passed to the helper decides what the picker shows first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CountryLang } from '../localization/CountryLang';
import type { AdsService } from '../platform/ads/types';
import { logger } from '../platform/logger';
import { MyApp } from '../shell/MyApp';
import { type ConsentScript, scriptedConsent } from '../test/consent';
import { createTestServices, noFillAds, renderWithServices } from '../test/services';
import { SettingsScreen } from './SettingsScreen';

const PRIVACY_ROW_TEXT = 'Change privacy preferences';
const PRIVACY_UPDATED = 'Your privacy choices have been updated';
const PRIVACY_FAILED = 'An error occurred while trying to change your privacy choices';

const ENGLISH = new CountryLang('US', 'en', 'en-US', 'United States (English)');

/**
 * The script sets how the consent service answers; the returned list holds its steps in the order
 * they ran.
 */
function renderSettings(script: ConsentScript, saved: CountryLang = ENGLISH) {
  const calls: string[] = [];
  const ads: AdsService = {
    ...noFillAds,
    // Replaces the start of the ads so that it lands in the same list as the consent steps.
    initialize: async () => {
      calls.push('init');
    },
  };
  const { services } = renderWithServices(
    <MyApp
      home={<SettingsScreen />}
      memoryRouter
      deps={{
        loadSavedLanguage: async () => saved,
        bumpOpenCount: async () => {},
        onDetached: () => {},
      }}
    />,
    createTestServices({ consent: scriptedConsent(script, calls), ads }),
  );
  return { calls, services };
}

// Puts back the real clock and logger, and drops the language choice that a test saved, so that
// neither reaches the next test.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('SettingsScreen', () => {
  it.each([
    { status: 'obtained', shown: true },
    { status: 'required', shown: true },
    { status: 'notRequired', shown: false },
    { status: 'unknown', shown: false },
    { status: 'fails', shown: false },
  ] as const)('the privacy row under the status $status: shown $shown', async ({ status, shown }) => {
    // Set before rendering, because the status is asked for as soon as the screen is mounted. The
    // text waited for below is in the success and the failure message alike, so the "fails" case
    // passes the wait too.
    const debug = vi.spyOn(logger, 'debug');
    renderSettings({ status });
    expect(await screen.findByText('United States (English)')).toBeTruthy();
    // The answer is logged just before the screen takes it.
    await waitFor(() => expect(debug.mock.calls.flat().join('\n')).toContain('getConsentStatus'));
    // Lets the promise steps after the log line run, so that the row's absence is checked after
    // the answer was taken and not before.
    await act(async () => {});
    if (shown) expect(await screen.findByText(PRIVACY_ROW_TEXT)).toBeTruthy();
    else expect(screen.queryByText(PRIVACY_ROW_TEXT)).toBeNull();
    expect(screen.getByText('Open-source licences')).toBeTruthy();
  });

  it('two taps within 3000 ms start the consent flow once; the answer shows in a snack bar', async () => {
    // The clock moves by hand. Taps come at 1,000,000, 1,002,999 and 1,003,000: the second is
    // 2,999 ms after the first and is dropped, the third is exactly 3,000 ms after it and counts.
    // The dropped tap therefore does not restart the interval.
    let now = 1_000_000;
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    // The form closes with an error here, yet the success message is expected: closing the form
    // counts as updated, whatever it reported.
    const { calls } = renderSettings({ status: 'required', dismiss: 'error' });
    const row = await screen.findByText(PRIVACY_ROW_TEXT);
    fireEvent.click(row);
    now += 2999;
    fireEvent.click(row);
    expect(await screen.findByText(PRIVACY_UPDATED)).toBeTruthy();
    expect(calls.filter((c) => c === 'update')).toHaveLength(1);
    expect(calls.slice(-2)).toEqual(['show', 'init']);
    now += 1;
    fireEvent.click(row);
    await waitFor(() => expect(calls.filter((c) => c === 'update')).toHaveLength(2));
  });

  it('a failed consent update shows the error snack bar', async () => {
    const { calls } = renderSettings({ status: 'obtained', update: 'fails' });
    fireEvent.click(await screen.findByText(PRIVACY_ROW_TEXT));
    expect(await screen.findByText(PRIVACY_FAILED)).toBeTruthy();
    // The flow ends at the failed update, before the form and before the ads are started again.
    expect(calls).not.toContain('init');
  });

  it('choosing "Taiwan (Chinese)" saves it, sets the language codes and switches to traditional Chinese', async () => {
    const { services } = renderSettings({ status: 'notRequired' });
    fireEvent.click(await screen.findByText('United States (English)'));
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), { target: { value: 'taiwan' } });
    fireEvent.click(screen.getByText('Taiwan (Chinese)'));
    expect(await screen.findByText('設定')).toBeTruthy();
    expect(document.documentElement.lang).toBe('zh-TW');
    const { currentLanguageCode, currentLanguageCodeFull } = services.constants.getSnapshot();
    expect([currentLanguageCode, currentLanguageCodeFull]).toEqual(['zh', 'zh-tw']);
    // Parsed twice because the stored value is a JSON string that itself holds the JSON of the
    // choice.
    expect(JSON.parse(JSON.parse(localStorage.getItem('reelstead.language_key') ?? '""'))).toEqual({
      countryCode: 'TW',
      languageCode: 'zh',
      languageCodeFull: 'zh-tw',
      name: 'Taiwan (Chinese)',
    });
    // The app's new full code "zh-tw" also names Hong Kong; the user's pick stays selected.
    expect(screen.getByText('Taiwan (Chinese)')).toBeTruthy();
  });

  // The picker is given just the full code, not the saved name. Both choices match "zh-tw", and
  // Hong Kong comes before Taiwan in name order, so the first match wins.
  it('opened first, it shows the saved choice by its full code: "zh-tw" selects Hong Kong', async () => {
    renderSettings({ status: 'notRequired' }, new CountryLang('TW', 'zh', 'zh-tw', 'Taiwan (Chinese)'));
    expect(await screen.findByText('設定')).toBeTruthy();
    expect(await screen.findByText('Hong Kong (Chinese)')).toBeTruthy();
  });
});
