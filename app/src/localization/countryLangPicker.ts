// The rules of the country-language picker: the offered list in the caller's order, the initial
// selection, the sheet's search, and the flags.
import { CountryLang, countryLangCodes } from './CountryLang';

export type CountryLangOrder = (a: CountryLang, b: CountryLang) => number;

/** By name, comparing character codes, ascending (so "U.A.E. (Arabic)" comes before "Ukraine (Ukrainian)"). */
export const byName: CountryLangOrder = (a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/** Every choice of `countryLangCodes`, sorted by `order`. */
export function sortedCountryLangs(order: CountryLangOrder): CountryLang[] {
  return countryLangCodes.map((map) => CountryLang.from(map)).sort(order);
}

/** Whether the full language code, the country code or the name equals `selection`, in upper case. */
export function matchesSelection(lang: CountryLang, selection: string): boolean {
  const wanted = selection.toUpperCase();
  return (
    lang.languageCodeFull.toUpperCase() === wanted ||
    lang.countryCode?.toUpperCase() === wanted ||
    lang.name.toUpperCase() === wanted
  );
}

/** The first choice that matches `selection`; the first of the list when none does. */
export function initialCountryLang(list: readonly CountryLang[], selection: string): CountryLang | undefined {
  return list.find((lang) => matchesSelection(lang, selection)) ?? list[0];
}

const ownNames = new Map<string, string>();

/** A language's name in that language ("Deutsch", "日本語"), upper-cased; empty when the browser has none. */
function ownLanguageName(languageCode: string): string {
  let name = ownNames.get(languageCode);
  if (name === undefined) {
    try {
      name = (
        new Intl.DisplayNames([languageCode], { type: 'language' }).of(languageCode) ?? ''
      ).toUpperCase();
    } catch {
      name = '';
    }
    ownNames.set(languageCode, name);
  }
  return name;
}

/**
 * The choices whose country code, upper-cased name or language's own name ("Deutsch", "日本語")
 * contains the upper-cased `query`, in list order.
 */
export function searchCountryLangs(list: readonly CountryLang[], query: string): CountryLang[] {
  const wanted = query.trim().toUpperCase();
  if (wanted === '') return [...list];
  return list.filter(
    (lang) =>
      (lang.countryCode ?? '').includes(wanted) ||
      lang.name.toUpperCase().includes(wanted) ||
      ownLanguageName(lang.languageCode).includes(wanted),
  );
}

/** The flag of a two-letter country code: each letter becomes its regional indicator symbol. */
export function countryCodeToEmoji(code: string): string {
  return Array.from(code.slice(0, 2).toUpperCase())
    .map((ch) => String.fromCodePoint(ch.codePointAt(0)! + 127397))
    .join('');
}
