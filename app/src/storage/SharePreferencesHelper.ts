// Every preference key the app shares between screens, with its default and its cap, on a preference
// store: a screen takes them with `useSharePreferences()` (on its services' store), code outside React
// through `SharePreferencesHelper` (on the installed services' store). Getters turn any failure into
// their default; setters pass store failures on to their caller.
import { useMemo } from 'react';
import {
  browserLanguageTags,
  CountryLang,
  DEFAULT_COUNTRY_LANG,
  deviceCountryLang,
} from '../localization/CountryLang';
import { appServices, useServices } from '../platform/services';
import type { PreferenceStore } from './PreferenceStore';

export const PreferenceKeys = {
  language: 'language_key',
  openAppCount: 'open_app_count_key',
  spinCoinLoaded: 'spin_coin_loaded_key',
  userVoted: 'user_voted_key',
  /** The tokens of the spin reward links the user has opened. */
  clickedSpins: 'clicked_spins',
} as const;

/** The open counter counts 0, 1, 2, ... and stops here. */
export const OPEN_APP_COUNT_CAP = 51;

async function orDefault<T>(read: () => Promise<T | null>, fallback: () => T): Promise<T> {
  try {
    return (await read()) ?? fallback();
  } catch {
    return fallback();
  }
}

/** The shared preferences on one store. */
export class SharePreferences {
  constructor(private readonly preferences: () => PreferenceStore) {}

  async doSaveLang(lang: CountryLang): Promise<void> {
    await this.preferences().setString(PreferenceKeys.language, JSON.stringify(lang.toJson()));
  }

  /**
   * The saved choice. When nothing readable is saved, the device's language when it is one of the
   * choices, else en/US.
   */
  doLoadLang(deviceTags: () => readonly string[] = browserLanguageTags): Promise<CountryLang> {
    return orDefault(
      async () => {
        // Nothing saved is the usual first start: it goes to the default without a parse error.
        const saved = await this.preferences().getString(PreferenceKeys.language);
        return saved === null ? null : CountryLang.fromJson(JSON.parse(saved));
      },
      () => deviceCountryLang(deviceTags()) ?? DEFAULT_COUNTRY_LANG,
    );
  }

  /** The number of app starts so far, or -1 before the first. */
  getOpenAppCount(): Promise<number> {
    return orDefault(
      () => this.preferences().getInt(PreferenceKeys.openAppCount),
      () => -1,
    );
  }

  async setOpenAppCount(): Promise<void> {
    const count = await this.getOpenAppCount();
    if (count < OPEN_APP_COUNT_CAP) await this.preferences().setInt(PreferenceKeys.openAppCount, count + 1);
  }

  /** When the daily rewards were last fetched (ms since 1970); now, when never. */
  getSpinCoinLoadedTime(): Promise<number> {
    return orDefault(
      () => this.preferences().getInt(PreferenceKeys.spinCoinLoaded),
      () => Date.now(),
    );
  }

  async setSpinCoinLoadedTime(time: number): Promise<void> {
    await this.preferences().setInt(PreferenceKeys.spinCoinLoaded, time);
  }

  getUserVoted(): Promise<boolean> {
    return orDefault(
      () => this.preferences().getBool(PreferenceKeys.userVoted),
      () => false,
    );
  }

  async setUserVoted(): Promise<void> {
    await this.preferences().setBool(PreferenceKeys.userVoted, true);
  }

  /** A list of text (such as "clicked_spins"), or an empty list when absent or unreadable. */
  getStringList(key: string): Promise<string[]> {
    return orDefault(
      () => this.preferences().getStringList(key),
      () => [],
    );
  }

  async setStringList(key: string, list: readonly string[]): Promise<void> {
    await this.preferences().setStringList(key, list);
  }
}

/** The system's named entry point: the shared preferences of the installed services. */
export const SharePreferencesHelper = new SharePreferences(() => appServices().preferences);

/** The shared preferences on the store of the screen's services. */
export function useSharePreferences(): SharePreferences {
  const { preferences } = useServices();
  return useMemo(() => new SharePreferences(() => preferences), [preferences]);
}
