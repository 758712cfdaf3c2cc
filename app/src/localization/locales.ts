// The locales the app supports, in order (the first is also the fallback), the rule that picks the
// locale in force, and which languages are written right to left.
import { replaceDeprecatedLanguage, replaceDeprecatedRegion } from './deprecatedSubtags';

export interface Locale {
  languageCode: string;
  countryCode?: string | null;
}

const SUPPORTED_TAGS = [
  'af_ZA',
  'ar_AE',
  'ar_BH',
  'ar_DZ',
  'ar_EG',
  'ar_IQ',
  'ar_JO',
  'ar_KW',
  'ar_LB',
  'ar_LY',
  'ar_MA',
  'ar_OM',
  'ar_QA',
  'ar_SA',
  'ar_SY',
  'ar_TN',
  'ar_YE',
  'az_AZ',
  'be_BY',
  'bg_BG',
  'bs_BA',
  'ca_ES',
  'cs_CZ',
  'da_DK',
  'de_AT',
  'de_CH',
  'de_DE',
  'de_LI',
  'de_LU',
  'el_GR',
  'en_AU',
  'en_BZ',
  'en_CA',
  'en_GB',
  'en_IE',
  'en_JM',
  'en_NZ',
  'en_PH',
  'en_TT',
  'en_US',
  'en_ZA',
  'en_ZW',
  'es_AR',
  'es_BO',
  'es_CL',
  'es_CO',
  'es_CR',
  'es_DO',
  'es_EC',
  'es_ES',
  'es_GT',
  'es_HN',
  'es_MX',
  'es_NI',
  'es_PA',
  'es_PE',
  'es_PR',
  'es_PY',
  'es_SV',
  'es_UY',
  'es_VE',
  'et_EE',
  'eu_ES',
  'fa_IR',
  'fi_FI',
  'fr_BE',
  'fr_CA',
  'fr_CH',
  'fr_FR',
  'fr_LU',
  'fr_MC',
  'gl_ES',
  'gu_IN',
  'he_IL',
  'hi_IN',
  'hr_BA',
  'hr_HR',
  'hu_HU',
  'hy_AM',
  'id_ID',
  'is_IS',
  'it_CH',
  'it_IT',
  'ja_JP',
  'ka_GE',
  'kk_KZ',
  'kn_IN',
  'ko_KR',
  'ky_KG',
  'lt_LT',
  'lv_LV',
  'mk_MK',
  'mn_MN',
  'mr_IN',
  'ms_BN',
  'ms_MY',
  'nl_BE',
  'nl_NL',
  'pa_IN',
  'pl_PL',
  'ps_AF',
  'pt_BR',
  'pt_PT',
  'ro_RO',
  'ru_RU',
  'sk_SK',
  'sl_SI',
  'sq_AL',
  'sr_BA',
  'sv_FI',
  'sv_SE',
  'sw_KE',
  'ta_IN',
  'te_IN',
  'th_TH',
  'tl_PH',
  'tr_TR',
  'uk_UA',
  'ur_PK',
  'uz_UZ',
  'vi_VN',
  'zh_CN',
  'zh_HK',
  'zh_MO',
  'zh_SG',
  'zh_TW',
  'zu_ZA',
] as const;

/** The 127 supported locales, in order. */
export const SUPPORTED_LOCALES: readonly Readonly<Locale>[] = SUPPORTED_TAGS.map((tag) => {
  const [languageCode, countryCode] = tag.split('_') as [string, string];
  return Object.freeze({ languageCode, countryCode });
});

export const FALLBACK_LOCALE: Readonly<Locale> = SUPPORTED_LOCALES[0]!;

/**
 * The supported locale for the user's choice, or for the device's first preferred locale when there is
 * no choice: the first entry with the same language and country, after deprecated codes are replaced.
 * Anything else resolves to the fallback, af_ZA.
 */
export function resolveLocale(
  current: Locale | null | undefined,
  devicePreferred: Locale | readonly Locale[] | null | undefined,
): Readonly<Locale> {
  const device = Array.isArray(devicePreferred)
    ? devicePreferred[0]
    : (devicePreferred as Locale | null | undefined);
  const locale = current ?? device;
  if (!locale) return FALLBACK_LOCALE;
  const language = replaceDeprecatedLanguage(locale.languageCode);
  const country = replaceDeprecatedRegion(locale.countryCode);
  const match = SUPPORTED_LOCALES.find(
    (entry) =>
      replaceDeprecatedLanguage(entry.languageCode) === language &&
      replaceDeprecatedRegion(entry.countryCode) === country,
  );
  return match ?? FALLBACK_LOCALE;
}

const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** Whether a language of the catalogue is written right to left. */
export function isRtlLanguage(code: string): boolean {
  return RTL_LANGUAGES.has(replaceDeprecatedLanguage(code.toLowerCase()));
}
