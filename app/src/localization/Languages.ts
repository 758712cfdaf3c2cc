// The label set in force: `Languages.of()` answers the set of the nearest LanguagesProvider, and the
// English set outside any, so that a screen never needs a fallback text of its own.
import { createContext, use } from 'react';
import type { LabelSet } from './LabelSet';
import { LanguageEn } from './language/LanguageEn';

export { LABEL_KEYS, type LabelKey } from './LabelSet';

/** A label set of one language. */
export type Languages = LabelSet;

const english = new LanguageEn();

/** The label set in scope; provided by LanguagesProvider. */
export const LanguagesContext = createContext<Languages | null>(null);

export const Languages = {
  /** The label set in scope, or English outside any provider. A hook: call it while rendering. */
  of(): Languages {
    return use(LanguagesContext) ?? english;
  },
};
