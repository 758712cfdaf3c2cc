// The label set in force: `Languages.of()` answers the set of the nearest LanguagesProvider, and the
// English set outside any, so that a screen never needs a fallback text of its own. The app root also
// puts its set in force for the parts drawn outside its tree (`Languages.inForce()`).
import { createContext, use } from 'react';
import type { LabelSet } from './LabelSet';
import { LanguageEn } from './language/LanguageEn';

export { LABEL_KEYS, type LabelKey } from './LabelSet';

/** A label set of one language. */
export type Languages = LabelSet;

const english = new LanguageEn();
let inForce: Languages = english;

/** The label set in scope; provided by LanguagesProvider. */
export const LanguagesContext = createContext<Languages | null>(null);

export const Languages = {
  /** The label set in scope, or English outside any provider. A hook: call it while rendering. */
  of(): Languages {
    return use(LanguagesContext) ?? english;
  },
  /**
   * The set the app shows now, for what is drawn outside its tree (the ad overlays and the consent
   * form have roots of their own); English until the app root has put one in force.
   */
  inForce(): Languages {
    return inForce;
  },
  putInForce(set: Languages): void {
    inForce = set;
  },
};
