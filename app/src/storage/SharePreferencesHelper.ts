// Every preference key the app shares between screens, with its default and its cap, on the preference
// store of the installed services. Getters turn any failure into their default; setters pass store
// failures on to their caller.
import {
  browserLanguageTags,
  CountryLang,
  DEFAULT_COUNTRY_LANG,
  deviceCountryLang,
} from '../localization/CountryLang';
import { appServices } from '../platform/services';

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

const preferences = () => appServices().preferences;

async function orDefault<T>(read: () => Promise<T | null>, fallback: () => T): Promise<T> {
  try {
    return (await read()) ?? fallback();
  } catch {
    return fallback();
  }
}

// biome-ignore lint/complexity/noStaticOnlyClass: the app's shared helpers are classes of static operations
export class SharePreferencesHelper {
  static async doSaveLang(lang: CountryLang): Promise<void> {
    await preferences().setString(PreferenceKeys.language, JSON.stringify(lang.toJson()));
  }

  /**
   * The saved choice. When nothing readable is saved, the device's language when it is one of the
   * choices, else en/US.
   */
  static doLoadLang(deviceTags: () => readonly string[] = browserLanguageTags): Promise<CountryLang> {
    return orDefault(
      async () => {
        // Nothing saved is the usual first start: it goes to the default without a parse error.
        const saved = await preferences().getString(PreferenceKeys.language);
        return saved === null ? null : CountryLang.fromJson(JSON.parse(saved));
      },
      () => deviceCountryLang(deviceTags()) ?? DEFAULT_COUNTRY_LANG,
    );
  }

  /** The number of app starts so far, or -1 before the first. */
  static getOpenAppCount(): Promise<number> {
    return orDefault(
      () => preferences().getInt(PreferenceKeys.openAppCount),
      () => -1,
    );
  }

  static async setOpenAppCount(): Promise<void> {
    const count = await SharePreferencesHelper.getOpenAppCount();
    if (count < OPEN_APP_COUNT_CAP) await preferences().setInt(PreferenceKeys.openAppCount, count + 1);
  }

  /** When the daily rewards were last fetched (ms since 1970); now, when never. */
  static getSpinCoinLoadedTime(): Promise<number> {
    return orDefault(
      () => preferences().getInt(PreferenceKeys.spinCoinLoaded),
      () => Date.now(),
    );
  }

  static async setSpinCoinLoadedTime(time: number): Promise<void> {
    await preferences().setInt(PreferenceKeys.spinCoinLoaded, time);
  }

  static getUserVoted(): Promise<boolean> {
    return orDefault(
      () => preferences().getBool(PreferenceKeys.userVoted),
      () => false,
    );
  }

  static async setUserVoted(): Promise<void> {
    await preferences().setBool(PreferenceKeys.userVoted, true);
  }

  /** A list of text (such as "clicked_spins"), or an empty list when absent or unreadable. */
  static getStringList(key: string): Promise<string[]> {
    return orDefault(
      () => preferences().getStringList(key),
      () => [],
    );
  }

  static async setStringList(key: string, list: readonly string[]): Promise<void> {
    await preferences().setStringList(key, list);
  }
}
