// Applying a country-language choice: the app constants, the saved "language_key", and the app's locale.
import type { CountryLang } from '../localization/CountryLang';
import type { Locale } from '../localization/locales';
import type { AppConstantsStore } from '../platform/appConstants';

export interface ApplyCountryLangDeps {
  constants: Pick<AppConstantsStore, 'update'>;
  saveLang: (lang: CountryLang) => Promise<void>;
  setLocale: (locale: Locale) => void;
  log: (message: string) => void;
}

export function applyCountryLang(lang: CountryLang, deps: ApplyCountryLangDeps): void {
  deps.constants.update({
    currentLanguageCodeFull: lang.languageCodeFull,
    currentLanguageCode: lang.languageCode,
  });
  // Not waited for: the app switches at once, and a failed save only loses the choice at the next start.
  deps.saveLang(lang).catch((error: unknown) => deps.log(`Language choice not saved: ${error}`));
  deps.setLocale({ languageCode: lang.languageCode, countryCode: lang.countryCode });
}
