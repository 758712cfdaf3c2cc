// What the app root offers the screens below it: the locale in force and the way to change it. The
// root (shell/MyApp) provides it; a screen reads it with `useMyApp()`.
import { createContext, useContext } from 'react';
import type { Locale } from '../localization/locales';

export interface MyAppContextValue {
  /** The locale the user chose, null until the saved language has been read. */
  currentLocale: Locale | null;
  /** The supported locale in force. */
  resolvedLocale: Locale;
  /** Switches the whole app to `locale` and its label set. */
  setLocale(locale: Locale): void;
}

export const MyAppContext = createContext<MyAppContextValue | null>(null);

/** The enclosing app root's locale and its `setLocale`; null outside an app root. */
export function useMyApp(): MyAppContextValue | null {
  return useContext(MyAppContext);
}
