// Puts a label set in scope for every screen below it; screens read it with `Languages.of()`.
import type { ReactNode } from 'react';
import { type Languages, LanguagesContext } from './Languages';

export function LanguagesProvider({ value, children }: { value: Languages | null; children?: ReactNode }) {
  return <LanguagesContext.Provider value={value}>{children}</LanguagesContext.Provider>;
}
