// Every label set answers every key, and every non-English set is really translated.
import { describe, expect, it } from 'vitest';
import { LABEL_SET_LOADERS, type LabelSetName } from './AppLocalizationsDelegate';
import { LabelSet, PLURAL_KEYS } from './LabelSet';
import { LABEL_KEYS } from './Languages';
import { LanguageEn } from './language/LanguageEn';

// A few texts may rightly stay as in English (a product name, "OK", "Email", "Login").
const MAX_TEXTS_AS_IN_ENGLISH = 5;

/**
 * The names come from the loader table, so a newly registered set is tested without being listed
 * here. The cast is needed because `Object.keys` returns plain strings.
 */
const names = Object.keys(LABEL_SET_LOADERS) as LabelSetName[];
const english = new LanguageEn();

describe('label sets', () => {
  it('are the 65 sets of the catalogue', () => {
    // Adding or removing a loader means changing this number too.
    expect(names).toHaveLength(65);
  });

  describe.each(names)('Language%s', (name) => {
    it('answers every key with a non-empty text', async () => {
      const set = await LABEL_SET_LOADERS[name]();
      expect(set).toBeInstanceOf(LabelSet);
      // Ties the loader's key to the class name: key `Af` must load `LanguageAf`.
      expect(set.constructor.name).toBe(`Language${name}`);
      // The type check comes first, so a missing text is reported instead of throwing on `trim`. A
      // text of spaces alone counts as empty.
      const empty = LABEL_KEYS.filter((key) => typeof set[key] !== 'string' || set[key].trim() === '');
      expect(empty).toEqual([]);
    });

    it('keeps the marks the English texts carry: line breaks, leading stars, trailing spaces and colons', async () => {
      const set = await LABEL_SET_LOADERS[name]();
      const lost = LABEL_KEYS.flatMap((key) => {
        const en = english[key];
        const text = set[key];
        const marks: [string, boolean, boolean][] = [
          ['line break', en.includes('\n'), text.includes('\n')],
          ['leading star', en.startsWith('*'), text.startsWith('*')],
          ['trailing space', en.endsWith(' '), text.endsWith(' ')],
          // Chinese and Japanese write the full-width colon.
          ['trailing colon', /:\s*$/.test(en), /[:：]\s*$/.test(text)],
        ];
        // A difference counts in both directions: a star that only the translation has fails just
        // like a lost one. An entry reads like "labelNote: trailing colon".
        return marks.filter(([, inEnglish, inSet]) => inEnglish !== inSet).map(([mark]) => `${key}: ${mark}`);
      });
      expect(lost).toEqual([]);
    });

    it('gives each count-following text an "other" form with the count, in categories its language knows', async () => {
      const set = await LABEL_SET_LOADERS[name]();
      // The set names are not all language tags: the two Chinese ones are mapped by hand, the
      // others only lower-cased, as `Af` to "af".
      const tag = name === 'ZhTraditional' ? 'zh-TW' : name === 'ZhSimplified' ? 'zh' : name.toLowerCase();
      const known = new Set<string>(new Intl.PluralRules(tag).resolvedOptions().pluralCategories);
      const faults = PLURAL_KEYS.flatMap((key) => {
        const forms = Object.entries(set[key]);
        // Only "other" must hold {n}; a "one" form may spell the number out.
        return [
          ...(set[key].other.includes('{n}') ? [] : [`${key}: "other" without {n}`]),
          ...forms.filter(([category]) => !known.has(category)).map(([c]) => `${key}: no "${c}" in ${tag}`),
          ...forms
            .filter(([, text]) => typeof text !== 'string' || !text.trim())
            .map(([c]) => `${key}.${c}: empty`),
        ];
      });
      expect(faults).toEqual([]);
    });

    // English is skipped because compared with itself each text would be equal.
    it.skipIf(name === 'En')('is translated, not a copy of the English texts', async () => {
      const set = await LABEL_SET_LOADERS[name]();
      const asInEnglish = LABEL_KEYS.filter((key) => set[key] === english[key]);
      expect(asInEnglish.length, `keys still in English: ${asInEnglish.join(', ')}`).toBeLessThanOrEqual(
        MAX_TEXTS_AS_IN_ENGLISH,
      );
    });
  });
});
