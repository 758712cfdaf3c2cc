// Texts whose words follow a count ("1 vote", "2 votes"): one form per plural category of the language,
// chosen with Intl.PluralRules, with the count written in the language's own digits and grouping.

/** One form per plural category the language uses; `{n}` stands for the count. `other` is always there. */
export type PluralText = Readonly<Partial<Record<Intl.LDMLPluralRule, string>> & { other: string }>;

/** A BCP 47 tag Intl accepts ("de-DE", "ar"); English when the tag is unreadable. */
export function intlLocale(tag: string): string {
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? 'en-US';
  } catch {
    return 'en-US';
  }
}

// Rules and formats take a while to build, and lists use many: one of each is kept per language.
const rules = new Map<string, Intl.PluralRules>();
const numbers = new Map<string, Intl.NumberFormat>();

function kept<T>(cache: Map<string, T>, tag: string, make: (locale: string) => T): T {
  let value = cache.get(tag);
  if (value === undefined) {
    value = make(intlLocale(tag));
    cache.set(tag, value);
  }
  return value;
}

/** The form of `text` for `count` in the language `languageTag`, with `{n}` replaced by the count. */
export function pluralText(text: PluralText, count: number, languageTag: string): string {
  const category = kept(rules, languageTag, (locale) => new Intl.PluralRules(locale)).select(count);
  const form = text[category] ?? text.other;
  const written = kept(numbers, languageTag, (locale) => new Intl.NumberFormat(locale)).format(count);
  return form.replaceAll('{n}', written);
}
