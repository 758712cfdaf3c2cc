// Picks and supplies the label set for a locale. English is bundled with the app; every other set is
// its own chunk, fetched when its locale comes into force.
import { replaceDeprecatedLanguage, replaceDeprecatedRegion } from './deprecatedSubtags';
import type { Languages } from './Languages';
import { LanguageEn } from './language/LanguageEn';
import type { Locale } from './locales';

/** The 64 language codes the catalogue knows. */
export const SUPPORTED_LANGUAGE_CODES: readonly string[] = [
  'en',
  'vi',
  'af',
  'ar',
  'az',
  'be',
  'bg',
  'bs',
  'ca',
  'cs',
  'da',
  'de',
  'el',
  'es',
  'et',
  'eu',
  'fa',
  'fi',
  'fr',
  'gl',
  'gu',
  'he',
  'hi',
  'hr',
  'hu',
  'hy',
  'id',
  'is',
  'it',
  'ja',
  'ka',
  'kk',
  'kn',
  'ko',
  'ky',
  'lt',
  'lv',
  'mk',
  'mn',
  'mr',
  'ms',
  'nl',
  'pa',
  'pl',
  'ps',
  'pt',
  'ro',
  'ru',
  'sk',
  'sl',
  'sq',
  'sr',
  'sv',
  'sw',
  'ta',
  'te',
  'th',
  'tl',
  'tr',
  'uk',
  'ur',
  'uz',
  'zh',
  'zu',
];

/**
 * Holds the plain codes in lower case, and lookups are exact, so deprecated codes must be replaced
 * before asking.
 */
const SUPPORTED = new Set(SUPPORTED_LANGUAGE_CODES);
/**
 * Matched exactly against upper-case region codes; a Chinese locale with a region outside this set
 * gets the simplified labels.
 */
const TRADITIONAL_CHINESE_REGIONS = new Set(['TW', 'MO', 'HK']);

/** The 65 label sets by name: the class name without its "Language" prefix. */
export const LABEL_SET_LOADERS = {
  // The English class is imported statically, so this needs no fetch; the resolved promise gives
  // it the same shape as the other loaders. It also makes English usable as the fallback when a
  // language is not supported.
  En: () => Promise.resolve(new LanguageEn()),
  // Each path is written out as a literal so that the bundler can see it and split the set into
  // its own chunk. A repeated call builds a new object from the already loaded module. If the
  // chunk cannot be fetched the promise rejects, and nothing here catches that. The key must be
  // the language code with its first letter raised, because labelSetNameFor builds it that way.
  Vi: () => import('./language/LanguageVi').then((m) => new m.LanguageVi()),
  Af: () => import('./language/LanguageAf').then((m) => new m.LanguageAf()),
  Ar: () => import('./language/LanguageAr').then((m) => new m.LanguageAr()),
  Az: () => import('./language/LanguageAz').then((m) => new m.LanguageAz()),
  Be: () => import('./language/LanguageBe').then((m) => new m.LanguageBe()),
  Bg: () => import('./language/LanguageBg').then((m) => new m.LanguageBg()),
  Bs: () => import('./language/LanguageBs').then((m) => new m.LanguageBs()),
  Ca: () => import('./language/LanguageCa').then((m) => new m.LanguageCa()),
  Cs: () => import('./language/LanguageCs').then((m) => new m.LanguageCs()),
  Da: () => import('./language/LanguageDa').then((m) => new m.LanguageDa()),
  De: () => import('./language/LanguageDe').then((m) => new m.LanguageDe()),
  El: () => import('./language/LanguageEl').then((m) => new m.LanguageEl()),
  Es: () => import('./language/LanguageEs').then((m) => new m.LanguageEs()),
  Et: () => import('./language/LanguageEt').then((m) => new m.LanguageEt()),
  Eu: () => import('./language/LanguageEu').then((m) => new m.LanguageEu()),
  Fa: () => import('./language/LanguageFa').then((m) => new m.LanguageFa()),
  Fi: () => import('./language/LanguageFi').then((m) => new m.LanguageFi()),
  Fr: () => import('./language/LanguageFr').then((m) => new m.LanguageFr()),
  Gl: () => import('./language/LanguageGl').then((m) => new m.LanguageGl()),
  Gu: () => import('./language/LanguageGu').then((m) => new m.LanguageGu()),
  He: () => import('./language/LanguageHe').then((m) => new m.LanguageHe()),
  Hi: () => import('./language/LanguageHi').then((m) => new m.LanguageHi()),
  Hr: () => import('./language/LanguageHr').then((m) => new m.LanguageHr()),
  Hu: () => import('./language/LanguageHu').then((m) => new m.LanguageHu()),
  Hy: () => import('./language/LanguageHy').then((m) => new m.LanguageHy()),
  Id: () => import('./language/LanguageId').then((m) => new m.LanguageId()),
  Is: () => import('./language/LanguageIs').then((m) => new m.LanguageIs()),
  It: () => import('./language/LanguageIt').then((m) => new m.LanguageIt()),
  Ja: () => import('./language/LanguageJa').then((m) => new m.LanguageJa()),
  Ka: () => import('./language/LanguageKa').then((m) => new m.LanguageKa()),
  Kk: () => import('./language/LanguageKk').then((m) => new m.LanguageKk()),
  Kn: () => import('./language/LanguageKn').then((m) => new m.LanguageKn()),
  Ko: () => import('./language/LanguageKo').then((m) => new m.LanguageKo()),
  Ky: () => import('./language/LanguageKy').then((m) => new m.LanguageKy()),
  Lt: () => import('./language/LanguageLt').then((m) => new m.LanguageLt()),
  Lv: () => import('./language/LanguageLv').then((m) => new m.LanguageLv()),
  Mk: () => import('./language/LanguageMk').then((m) => new m.LanguageMk()),
  Mn: () => import('./language/LanguageMn').then((m) => new m.LanguageMn()),
  Mr: () => import('./language/LanguageMr').then((m) => new m.LanguageMr()),
  Ms: () => import('./language/LanguageMs').then((m) => new m.LanguageMs()),
  Nl: () => import('./language/LanguageNl').then((m) => new m.LanguageNl()),
  Pa: () => import('./language/LanguagePa').then((m) => new m.LanguagePa()),
  Pl: () => import('./language/LanguagePl').then((m) => new m.LanguagePl()),
  Ps: () => import('./language/LanguagePs').then((m) => new m.LanguagePs()),
  Pt: () => import('./language/LanguagePt').then((m) => new m.LanguagePt()),
  Ro: () => import('./language/LanguageRo').then((m) => new m.LanguageRo()),
  Ru: () => import('./language/LanguageRu').then((m) => new m.LanguageRu()),
  Sk: () => import('./language/LanguageSk').then((m) => new m.LanguageSk()),
  Sl: () => import('./language/LanguageSl').then((m) => new m.LanguageSl()),
  Sq: () => import('./language/LanguageSq').then((m) => new m.LanguageSq()),
  Sr: () => import('./language/LanguageSr').then((m) => new m.LanguageSr()),
  Sv: () => import('./language/LanguageSv').then((m) => new m.LanguageSv()),
  Sw: () => import('./language/LanguageSw').then((m) => new m.LanguageSw()),
  Ta: () => import('./language/LanguageTa').then((m) => new m.LanguageTa()),
  Te: () => import('./language/LanguageTe').then((m) => new m.LanguageTe()),
  Th: () => import('./language/LanguageTh').then((m) => new m.LanguageTh()),
  Tl: () => import('./language/LanguageTl').then((m) => new m.LanguageTl()),
  Tr: () => import('./language/LanguageTr').then((m) => new m.LanguageTr()),
  Uk: () => import('./language/LanguageUk').then((m) => new m.LanguageUk()),
  Ur: () => import('./language/LanguageUr').then((m) => new m.LanguageUr()),
  Uz: () => import('./language/LanguageUz').then((m) => new m.LanguageUz()),
  // Chinese is the one language with two sets and has no plain "Zh" key, which is why 64 codes
  // lead to 65 loaders and why labelSetNameFor must treat "zh" before it builds a name from the
  // code.
  ZhSimplified: () => import('./language/LanguageZhSimplified').then((m) => new m.LanguageZhSimplified()),
  ZhTraditional: () => import('./language/LanguageZhTraditional').then((m) => new m.LanguageZhTraditional()),
  Zu: () => import('./language/LanguageZu').then((m) => new m.LanguageZu()),
} satisfies Record<string, () => Promise<Languages>>;

/**
 * Because the table is checked with "satisfies" rather than given a Record type, its exact keys
 * survive and this is a union of the 65 names, not just string.
 */
export type LabelSetName = keyof typeof LABEL_SET_LOADERS;

/** The label set for a locale: its language's set, traditional Chinese for TW, MO and HK, else English. */
export function labelSetNameFor(locale: Locale): LabelSetName {
  // Replaced first, so that a deprecated code reaches the same set as its current form;
  // isSupported does the same, which keeps the two in agreement.
  const language = replaceDeprecatedLanguage(locale.languageCode);
  // Besides choosing the fallback, this keeps unknown codes away from the cast at the end, where
  // they would give a name with no loader.
  if (!SUPPORTED.has(language)) return 'En';
  if (language === 'zh') {
    const region = replaceDeprecatedRegion(locale.countryCode);
    // A missing region counts as simplified: "zh" and "zh" with SG give ZhSimplified, "zh" with HK
    // gives ZhTraditional.
    return region && TRADITIONAL_CHINESE_REGIONS.has(region) ? 'ZhTraditional' : 'ZhSimplified';
  }
  // "pt" becomes "P" + "t", the key Pt. The region plays no part here, so Brazil and Portugal
  // share one set. The cast is not checked by the compiler: a code added to the supported list
  // without a loader of the matching name would compile, and load would then fail when calling
  // undefined.
  return (language[0]!.toUpperCase() + language.slice(1)) as LabelSetName;
}

/**
 * Keeps no state of its own: every answer is worked out from the locale passed in and the tables
 * above.
 */
export class AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    // Looks at the language only, never the region. A false answer does not stop load, which still
    // supplies English for such a locale.
    return SUPPORTED.has(replaceDeprecatedLanguage(locale.languageCode));
  }

  /** A new label set for the locale. */
  load(locale: Locale): Promise<Languages> {
    // Name lookup and loading are separate steps, so the caller can tell nothing from the result
    // about whether English was a fallback. A failed chunk fetch comes out as a rejected promise.
    return LABEL_SET_LOADERS[labelSetNameFor(locale)]();
  }

  /** A rebuild never reloads the label set by itself; only a change of locale does. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    // The delegate has no fields that could differ between two instances, so the old one is not
    // looked at.
    return false;
  }
}
