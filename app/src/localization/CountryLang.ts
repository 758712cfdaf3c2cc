// A country-language choice ("Canada (French)"), saved as JSON under "language_key", and the fixed list
// of the 127 choices the picker offers, in the order of the supported locales.
import { replaceDeprecatedLanguage } from './deprecatedSubtags';

/**
 * These key names are the saved format. Renaming one makes choices saved earlier fail the checks
 * in fromJson, or lose their country code, which may be absent.
 */
export interface CountryLangJson {
  countryCode: string | null;
  languageCode: string;
  languageCodeFull: string;
  name: string;
}

/**
 * An immutable choice; changing it means making a new one. languageCodeFull is stored rather than
 * built from the other two codes, because the Chinese rows break the pattern: Hong Kong has "zh"
 * and "HK" but "zh-tw". The constructor checks nothing, so untyped data should come in through
 * fromJson.
 */
export class CountryLang {
  constructor(
    readonly countryCode: string | null,
    readonly languageCode: string,
    readonly languageCodeFull: string,
    readonly name: string,
  ) {}

  /**
   * JSON.stringify calls a method of this name by itself, so a choice can be passed to it
   * directly, and fromJson reads the parsed result back.
   */
  toJson(): CountryLangJson {
    return {
      countryCode: this.countryCode,
      languageCode: this.languageCode,
      languageCodeFull: this.languageCodeFull,
      name: this.name,
    };
  }

  /** Reads a saved choice: countryCode may be null (or absent), the other three must be text. */
  static fromJson(json: unknown): CountryLang {
    // typeof gives "object" for null and for arrays as well, so both need their own test before
    // the value is read as a map.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('CountryLang: expected an object');
    }
    const map = json as Record<string, unknown>;
    // An absent key and an explicit null both end up as null, so the rest of the code has one form
    // of "no country" to deal with. An empty string is kept as it is.
    const countryCode = map.countryCode ?? null;
    if (countryCode !== null && typeof countryCode !== 'string') {
      throw new TypeError('CountryLang: "countryCode" must be text or null');
    }
    // The message names the offending key. A missing key reads as undefined and is refused too,
    // while an empty string passes, as only the type is checked.
    const text = (key: string): string => {
      const value = map[key];
      if (typeof value !== 'string') throw new TypeError(`CountryLang: "${key}" must be text`);
      return value;
    };
    // The keys are read in argument order, so when several are bad the error names the first of
    // them. Extra keys in the map are ignored.
    return new CountryLang(countryCode, text('languageCode'), text('languageCodeFull'), text('name'));
  }

  static from(map: unknown): CountryLang {
    // Applies the same checks, and throws the same TypeError, as fromJson.
    return CountryLang.fromJson(map);
  }

  /** Two choices are the same when their country codes are. */
  equals(other: unknown): boolean {
    // The instanceof test means that a plain entry of countryLangCodes never equals a choice; it
    // has to go through fromJson first. Two choices that both have a null country code are equal.
    return other instanceof CountryLang && other.countryCode === this.countryCode;
  }
}

/** The choice in force when nothing (readable) is saved. */
export const DEFAULT_COUNTRY_LANG = new CountryLang('US', 'en', 'en-US', 'United States (English)');

// languageCode, countryCode, languageCodeFull, name. The Chinese rows carry the translation service's
// codes: "zh-cn" for simplified, "zh-tw" for traditional script.
const ROWS: readonly (readonly [string, string, string, string])[] = [
  ['af', 'ZA', 'af-ZA', 'South Africa (Afrikaans)'],
  ['ar', 'AE', 'ar-AE', 'U.A.E. (Arabic)'],
  ['ar', 'BH', 'ar-BH', 'Bahrain (Arabic)'],
  ['ar', 'DZ', 'ar-DZ', 'Algeria (Arabic)'],
  ['ar', 'EG', 'ar-EG', 'Egypt (Arabic)'],
  ['ar', 'IQ', 'ar-IQ', 'Iraq (Arabic)'],
  ['ar', 'JO', 'ar-JO', 'Jordan (Arabic)'],
  ['ar', 'KW', 'ar-KW', 'Kuwait (Arabic)'],
  ['ar', 'LB', 'ar-LB', 'Lebanon (Arabic)'],
  ['ar', 'LY', 'ar-LY', 'Libya (Arabic)'],
  ['ar', 'MA', 'ar-MA', 'Morocco (Arabic)'],
  ['ar', 'OM', 'ar-OM', 'Oman (Arabic)'],
  ['ar', 'QA', 'ar-QA', 'Qatar (Arabic)'],
  ['ar', 'SA', 'ar-SA', 'Saudi Arabia (Arabic)'],
  ['ar', 'SY', 'ar-SY', 'Syria (Arabic)'],
  ['ar', 'TN', 'ar-TN', 'Tunisia (Arabic)'],
  ['ar', 'YE', 'ar-YE', 'Yemen (Arabic)'],
  ['az', 'AZ', 'az-AZ', 'Azerbaijan (Azeri)'],
  ['be', 'BY', 'be-BY', 'Belarus (Belarusian)'],
  ['bg', 'BG', 'bg-BG', 'Bulgaria (Bulgarian)'],
  ['bs', 'BA', 'bs-BA', 'Bosnia and Herzegovina (Bosnian)'],
  ['ca', 'ES', 'ca-ES', 'Spain (Catalan)'],
  ['cs', 'CZ', 'cs-CZ', 'Czech Republic (Czech)'],
  ['da', 'DK', 'da-DK', 'Denmark (Danish)'],
  ['de', 'AT', 'de-AT', 'Austria (German)'],
  ['de', 'CH', 'de-CH', 'Switzerland (German)'],
  ['de', 'DE', 'de-DE', 'Germany (German)'],
  ['de', 'LI', 'de-LI', 'Liechtenstein (German)'],
  ['de', 'LU', 'de-LU', 'Luxembourg (German)'],
  ['el', 'GR', 'el-GR', 'Greece (Greek)'],
  ['en', 'AU', 'en-AU', 'Australia (English)'],
  ['en', 'BZ', 'en-BZ', 'Belize (English)'],
  ['en', 'CA', 'en-CA', 'Canada (English)'],
  ['en', 'GB', 'en-GB', 'United Kingdom (English)'],
  ['en', 'IE', 'en-IE', 'Ireland (English)'],
  ['en', 'JM', 'en-JM', 'Jamaica (English)'],
  ['en', 'NZ', 'en-NZ', 'New Zealand (English)'],
  ['en', 'PH', 'en-PH', 'Republic of the Philippines (English)'],
  ['en', 'TT', 'en-TT', 'Trinidad and Tobago (English)'],
  ['en', 'US', 'en-US', 'United States (English)'],
  ['en', 'ZA', 'en-ZA', 'South Africa (English)'],
  ['en', 'ZW', 'en-ZW', 'Zimbabwe (English)'],
  ['es', 'AR', 'es-AR', 'Argentina (Spanish)'],
  ['es', 'BO', 'es-BO', 'Bolivia (Spanish)'],
  ['es', 'CL', 'es-CL', 'Chile (Spanish)'],
  ['es', 'CO', 'es-CO', 'Colombia (Spanish)'],
  ['es', 'CR', 'es-CR', 'Costa Rica (Spanish)'],
  ['es', 'DO', 'es-DO', 'Dominican Republic (Spanish)'],
  ['es', 'EC', 'es-EC', 'Ecuador (Spanish)'],
  ['es', 'ES', 'es-ES', 'Castilian (Spanish)'],
  ['es', 'GT', 'es-GT', 'Guatemala (Spanish)'],
  ['es', 'HN', 'es-HN', 'Honduras (Spanish)'],
  ['es', 'MX', 'es-MX', 'Mexico (Spanish)'],
  ['es', 'NI', 'es-NI', 'Nicaragua (Spanish)'],
  ['es', 'PA', 'es-PA', 'Panama (Spanish)'],
  ['es', 'PE', 'es-PE', 'Peru (Spanish)'],
  ['es', 'PR', 'es-PR', 'Puerto Rico (Spanish)'],
  ['es', 'PY', 'es-PY', 'Paraguay (Spanish)'],
  ['es', 'SV', 'es-SV', 'El Salvador (Spanish)'],
  ['es', 'UY', 'es-UY', 'Uruguay (Spanish)'],
  ['es', 'VE', 'es-VE', 'Venezuela (Spanish)'],
  ['et', 'EE', 'et-EE', 'Estonia (Estonian)'],
  ['eu', 'ES', 'eu-ES', 'Spain (Basque)'],
  ['fa', 'IR', 'fa-IR', 'Iran (Farsi)'],
  ['fi', 'FI', 'fi-FI', 'Finland (Finnish)'],
  ['fr', 'BE', 'fr-BE', 'Belgium (French)'],
  ['fr', 'CA', 'fr-CA', 'Canada (French)'],
  ['fr', 'CH', 'fr-CH', 'Switzerland (French)'],
  ['fr', 'FR', 'fr-FR', 'France (French)'],
  ['fr', 'LU', 'fr-LU', 'Luxembourg (French)'],
  ['fr', 'MC', 'fr-MC', 'Principality of Monaco (French)'],
  ['gl', 'ES', 'gl-ES', 'Spain (Galician)'],
  ['gu', 'IN', 'gu-IN', 'India (Gujarati)'],
  ['he', 'IL', 'he-IL', 'Israel (Hebrew)'],
  ['hi', 'IN', 'hi-IN', 'India (Hindi)'],
  ['hr', 'BA', 'hr-BA', 'Bosnia and Herzegovina (Croatian)'],
  ['hr', 'HR', 'hr-HR', 'Croatia (Croatian)'],
  ['hu', 'HU', 'hu-HU', 'Hungary (Hungarian)'],
  ['hy', 'AM', 'hy-AM', 'Armenia (Armenian)'],
  ['id', 'ID', 'id-ID', 'Indonesia (Indonesian)'],
  ['is', 'IS', 'is-IS', 'Iceland (Icelandic)'],
  ['it', 'CH', 'it-CH', 'Switzerland (Italian)'],
  ['it', 'IT', 'it-IT', 'Italy (Italian)'],
  ['ja', 'JP', 'ja-JP', 'Japan (Japanese)'],
  ['ka', 'GE', 'ka-GE', 'Georgia (Georgian)'],
  ['kk', 'KZ', 'kk-KZ', 'Kazakhstan (Kazakh)'],
  ['kn', 'IN', 'kn-IN', 'India (Kannada)'],
  ['ko', 'KR', 'ko-KR', 'Korea (Korean)'],
  ['ky', 'KG', 'ky-KG', 'Kyrgyzstan (Kyrgyz)'],
  ['lt', 'LT', 'lt-LT', 'Lithuania (Lithuanian)'],
  ['lv', 'LV', 'lv-LV', 'Latvia (Latvian)'],
  ['mk', 'MK', 'mk-MK', 'Former Yugoslav Republic of Macedonia (FYRO Macedonian)'],
  ['mn', 'MN', 'mn-MN', 'Mongolia (Mongolian)'],
  ['mr', 'IN', 'mr-IN', 'India (Marathi)'],
  ['ms', 'BN', 'ms-BN', 'Brunei Darussalam (Malay)'],
  ['ms', 'MY', 'ms-MY', 'Malaysia (Malay)'],
  ['nl', 'BE', 'nl-BE', 'Belgium (Dutch)'],
  ['nl', 'NL', 'nl-NL', 'Netherlands (Dutch)'],
  ['pa', 'IN', 'pa-IN', 'India (Punjabi)'],
  ['pl', 'PL', 'pl-PL', 'Poland (Polish)'],
  ['ps', 'AF', 'ps-AF', 'Afghanistan (Pashto)'],
  ['pt', 'BR', 'pt-BR', 'Brazil (Portuguese)'],
  ['pt', 'PT', 'pt-PT', 'Portugal (Portuguese)'],
  ['ro', 'RO', 'ro-RO', 'Romania (Romanian)'],
  ['ru', 'RU', 'ru-RU', 'Russia (Russian)'],
  ['sk', 'SK', 'sk-SK', 'Slovakia (Slovak)'],
  ['sl', 'SI', 'sl-SI', 'Slovenia (Slovenian)'],
  ['sq', 'AL', 'sq-AL', 'Albania (Albanian)'],
  ['sr', 'BA', 'sr-BA', 'Bosnia and Herzegovina (Serbian)'],
  ['sv', 'FI', 'sv-FI', 'Finland (Swedish)'],
  ['sv', 'SE', 'sv-SE', 'Sweden (Swedish)'],
  ['sw', 'KE', 'sw-KE', 'Kenya (Swahili)'],
  ['ta', 'IN', 'ta-IN', 'India (Tamil)'],
  ['te', 'IN', 'te-IN', 'India (Telugu)'],
  ['th', 'TH', 'th-TH', 'Thailand (Thai)'],
  ['tl', 'PH', 'tl-PH', 'Philippines (Tagalog)'],
  ['tr', 'TR', 'tr-TR', 'Turkey (Turkish)'],
  ['uk', 'UA', 'uk-UA', 'Ukraine (Ukrainian)'],
  ['ur', 'PK', 'ur-PK', 'Islamic Republic of Pakistan (Urdu)'],
  ['uz', 'UZ', 'uz-UZ', 'Uzbekistan (Uzbek)'],
  ['vi', 'VN', 'vi-VN', 'Viet Nam (Vietnamese)'],
  ['zh', 'CN', 'zh-cn', 'Mainland China (Chinese)'],
  ['zh', 'HK', 'zh-tw', 'Hong Kong (Chinese)'],
  ['zh', 'MO', 'zh-tw', 'Macau (Chinese)'],
  ['zh', 'SG', 'zh-cn', 'Singapore (Chinese)'],
  ['zh', 'TW', 'zh-tw', 'Taiwan (Chinese)'],
  ['zu', 'ZA', 'zu-ZA', 'South Africa (Zulu)'],
];

/** The 127 choices as maps with the four keys. */
export const countryLangCodes: readonly Readonly<CountryLangJson>[] = Object.freeze(
  ROWS.map(([languageCode, countryCode, languageCodeFull, name]) =>
    Object.freeze({ countryCode, languageCode, languageCodeFull, name }),
  ),
);

/**
 * The choice that matches the device's preferred languages (BCP 47 tags such as "de-DE", "pt-BR" or
 * "de"), or null when none is one of the choices. A tag without a region takes the region of a later
 * tag of the same language, else the language's home country ("de" is Germany), else the first
 * choice of that language.
 */
export function deviceCountryLang(tags: readonly string[]): CountryLang | null {
  // All tags are parsed before any is matched, because a tag without a region needs to look at the
  // regions of the others.
  const parsed = tags.map((tag) => {
    // Both "-" and "_" separate parts, so "pt_BR" reads like "pt-BR". An empty tag gives an empty
    // language, which matches no row.
    const [language = '', ...rest] = tag.split(/[-_]/);
    // The region is the first later part of exactly two letters, which skips script names and
    // numeric areas: "zh-Hant-TW" gives TW, while "es-419" and "zh-Hant" count as having no
    // region.
    const region = rest.find((part) => /^[A-Za-z]{2}$/.test(part));
    // The rows hold lower-case languages and upper-case countries and are compared exactly, so
    // "EN-us" has to become en and US. A missing region stays undefined, which is what marks the
    // tag as regionless below.
    return { language: replaceDeprecatedLanguage(language.toLowerCase()), region: region?.toUpperCase() };
  });
  // Both codes must match, since countries and languages each occur in several rows: CH alone
  // could be German, French or Italian. An undefined region finds nothing, as every row has a
  // country.
  const pick = (language: string, region: string | undefined) =>
    countryLangCodes.find((c) => c.languageCode === language && c.countryCode === region);
  // Tags are tried in order of preference, and each goes through all its fallbacks before the next
  // gets a turn. For "de-US" and then "fr", the first finds no row, and the second gives France.
  for (const { language, region } of parsed) {
    // A tag that names a region gets that exact row or nothing; it never slides to another
    // country. Without a region there are three tries: "pt" followed by "pt-BR" gives Brazil, "pt"
    // alone gives Portugal by reading the code as a country, and "ja" alone, there being no row
    // for JA, gives the first Japanese row, Japan.
    const chosen =
      (region ? pick(language, region) : undefined) ??
      (region
        ? undefined
        : (parsed
            .map((p) => (p.language === language ? pick(language, p.region) : undefined))
            .find(Boolean) ??
          pick(language, language.toUpperCase()) ??
          countryLangCodes.find((c) => c.languageCode === language)));
    // The entry found is a frozen plain map; going through fromJson turns it into a CountryLang,
    // so that equals and toJson work on it.
    if (chosen) return CountryLang.fromJson(chosen);
  }
  // Reached for an empty list too. The default is not applied here, so the caller can tell "no
  // match" from a real match with the United States.
  return null;
}

/** The device's preferred languages, as the browser reports them. */
export function browserLanguageTags(): readonly string[] {
  // Read as a property of globalThis because a bare "navigator" throws a ReferenceError where no
  // such global exists; this way it is merely undefined.
  const nav = (globalThis as { navigator?: Navigator }).navigator;
  if (!nav) return [];
  // The list comes in the user's order of preference, which deviceCountryLang relies on. When it
  // is missing or empty the single language is used instead, and with neither the result is an
  // empty list, which leads to null there.
  return nav.languages?.length ? nav.languages : nav.language ? [nav.language] : [];
}
