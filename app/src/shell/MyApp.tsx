// The app root: title, theme, the label set of the resolved locale, the saved language, the open
// counter, the reaction to the page going away for good, and the app-update prompt around the home
// screen. Any screen changes the language through `useMyApp().setLocale`: the app root above it.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/kanit/400.css';
import '@fontsource/kanit/700.css';
import '@fontsource/patua-one/400.css';
import './theme.css';
import { IonApp } from '@ionic/react';
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppLocalizationsDelegate } from '../localization/AppLocalizationsDelegate';
import { Languages } from '../localization/Languages';
import { LanguagesProvider } from '../localization/LanguagesProvider';
import { LanguageEn } from '../localization/language/LanguageEn';
import { isRtlLanguage, type Locale, resolveLocale } from '../localization/locales';
import { AppConstants } from '../platform/appConstants';
import type { AppUpdate } from '../platform/appUpdate';
import { logger } from '../platform/logger';
import { useServices } from '../platform/services';
import { SharePreferencesHelper } from '../storage/SharePreferencesHelper';
import { MyAppContext } from '../ui/appRoot';
import { AppRouter, type ScreenRoute, useNavigator } from '../ui/navigation';
import { AppUpdatePrompt } from './AppUpdatePrompt';
import { NotFoundPage } from './NotFoundPage';
import { OfflineNotice } from './OfflineNotice';
import { appRoutes } from './routes';

export const APP_TITLE = 'Reelstead - Tips & Tricks';

export interface MyAppDeps {
  /** The saved language choice (en/US when nothing is saved). */
  loadSavedLanguage: () => Promise<{
    languageCode: string;
    countryCode: string | null;
    languageCodeFull?: string;
  }>;
  bumpOpenCount: () => Promise<unknown>;
  loadLabels: (locale: Locale) => Promise<Languages> | Languages;
  /** The device's first preferred locale. */
  deviceLocale: () => Locale | null;
  /** The page is going away for good. */
  onDetached: () => void;
}

export function parseBrowserLocale(tag: string | undefined): Locale | null {
  if (!tag) return null;
  const [languageCode, ...rest] = tag.split(/[-_]/);
  if (!languageCode) return null;
  const countryCode = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return { languageCode: languageCode.toLowerCase(), countryCode: countryCode?.toUpperCase() };
}

/** What start-up needs before the root renders; the root adds what it takes from its services. */
const defaultDeps: Omit<MyAppDeps, 'onDetached'> = {
  loadSavedLanguage: () => SharePreferencesHelper.doLoadLang(),
  bumpOpenCount: () => SharePreferencesHelper.setOpenAppCount(),
  loadLabels: (locale) => new AppLocalizationsDelegate().load(locale),
  deviceLocale: () => parseBrowserLocale(navigator.languages?.[0] ?? navigator.language),
};

/** The language the app starts in, known before its first render so the first frame is the whole app. */
export interface StartupLanguage {
  /** The saved choice (or the device's, when nothing is saved). */
  locale: Locale;
  /** The catalogue entry it resolves to, and its label set. */
  resolved: Readonly<Locale>;
  labels: Languages;
}

/** Reads the saved language and loads its label set (English when that set cannot be loaded). */
export async function loadStartupLanguage(overrides?: Partial<MyAppDeps>): Promise<StartupLanguage> {
  const deps = { ...defaultDeps, ...overrides };
  const saved = await deps.loadSavedLanguage().catch((e: unknown) => {
    logger.debug(`Saved language not read: ${e}`);
    return null;
  });
  if (saved?.languageCodeFull !== undefined) {
    AppConstants.currentLanguageCode = saved.languageCode;
    AppConstants.currentLanguageCodeFull = saved.languageCodeFull;
  }
  const locale = saved ? { languageCode: saved.languageCode, countryCode: saved.countryCode } : null;
  const resolved = resolveLocale(locale, deps.deviceLocale());
  applyDocumentLanguage(resolved);
  return { locale: locale ?? resolved, resolved, labels: await labelSetOf(deps, resolved) };
}

/** The label set of `locale`; one that cannot be loaded (its file missing offline) gives way to English. */
async function labelSetOf(deps: Pick<MyAppDeps, 'loadLabels'>, locale: Readonly<Locale>): Promise<Languages> {
  try {
    return await deps.loadLabels(locale);
  } catch (e) {
    logger.warn(
      `Label set for ${locale.languageCode}_${locale.countryCode ?? ''} not loaded, English shown: ${e}`,
    );
    return new LanguageEn();
  }
}

function applyDocumentLanguage(locale: Readonly<Locale>): void {
  const html = document.documentElement;
  html.lang = locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
  html.dir = isRtlLanguage(locale.languageCode) ? 'rtl' : 'ltr';
}

export interface MyAppProps {
  home: ReactElement;
  /** Every screen by its address; the app's route table around `home` unless a test gives another. */
  routes?: readonly ScreenRoute[];
  /** Addresses kept in memory (component tests) rather than in the browser's location. */
  memoryRouter?: boolean;
  appUpdate?: AppUpdate | null;
  deps?: Partial<MyAppDeps>;
  /** The language read before the first render (`loadStartupLanguage`); without it the app reads it itself. */
  startup?: StartupLanguage;
}

export function MyApp(props: MyAppProps) {
  const { adManager, constants } = useServices();
  const deps = useMemo<MyAppDeps>(
    () => ({ ...defaultDeps, onDetached: () => adManager.dispose(), ...props.deps }),
    [adManager, props.deps],
  );
  // The table is built once: a new one would make the router start over.
  const [routes] = useState(() => props.routes ?? appRoutes(props.home));
  const depsRef = useRef(deps);
  depsRef.current = deps;
  const [currentLocale, setCurrentLocale] = useState<Locale | null>(props.startup?.locale ?? null);
  const [labels, setLabels] = useState<Languages | null>(props.startup?.labels ?? null);
  /** The catalogue entry whose label set is shown. */
  const labelsOf = useRef<Readonly<Locale> | null>(props.startup?.resolved ?? null);

  // Created: the open counter is bumped once, without waiting for it.
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    document.title = APP_TITLE;
    depsRef.current.bumpOpenCount().catch((e: unknown) => logger.debug(`Open counter not written: ${e}`));
  }, []);

  const resolved = useMemo(() => resolveLocale(currentLocale, deps.deviceLocale()), [currentLocale, deps]);

  useEffect(() => {
    applyDocumentLanguage(resolved);
    if (labelsOf.current === resolved) return;
    let live = true;
    labelSetOf(depsRef.current, resolved).then((set) => {
      if (!live) return;
      labelsOf.current = resolved;
      setLabels(set);
    });
    return () => {
      live = false;
    };
  }, [resolved]);

  // First placement: the saved language replaces the device's until the user picks another. Its codes
  // go to the app constants too, so that a screen opened by its address before the home has them.
  const startupGiven = props.startup !== undefined;
  useEffect(() => {
    if (startupGiven) return;
    let live = true;
    depsRef.current.loadSavedLanguage().then(
      (saved) => {
        if (!live) return;
        if (saved.languageCodeFull !== undefined) {
          constants.update({
            currentLanguageCode: saved.languageCode,
            currentLanguageCodeFull: saved.languageCodeFull,
          });
        }
        setCurrentLocale({ languageCode: saved.languageCode, countryCode: saved.countryCode });
      },
      (e: unknown) => logger.debug(`Saved language not read: ${e}`),
    );
    return () => {
      live = false;
    };
  }, [constants, startupGiven]);

  // The web has no "detached" state: a page hide that does not keep the page for back/forward
  // navigation is the page going away for good.
  useEffect(() => {
    const onPageHide = (event: PageTransitionEvent) => {
      if (!event.persisted) depsRef.current.onDetached();
    };
    window.addEventListener('pagehide', onPageHide);
    return () => window.removeEventListener('pagehide', onPageHide);
  }, []);

  const setLocale = useCallback((locale: Locale) => setCurrentLocale({ ...locale }), []);

  useEffect(() => {
    if (labels) Languages.putInForce(labels);
  }, [labels]);

  const context = useMemo(
    () => ({ currentLocale, resolvedLocale: resolved, setLocale }),
    [currentLocale, resolved, setLocale],
  );

  return (
    <MyAppContext.Provider value={context}>
      <IonApp>
        {labels ? (
          <LanguagesProvider value={labels}>
            <AppUpdatePrompt update={props.appUpdate ?? null}>
              <AppRouter routes={routes} memory={props.memoryRouter} notFound={<NotFoundPage />}>
                <NotificationOpens />
              </AppRouter>
              <OfflineNotice />
            </AppUpdatePrompt>
          </LanguagesProvider>
        ) : null}
      </IonApp>
    </MyAppContext.Provider>
  );
}

export { useMyApp } from '../ui/appRoot';

/** A tapped notification asks an open window for a screen: it opens as a tap in the app would open it. */
function NotificationOpens() {
  const { notifications } = useServices();
  const navigator = useNavigator();
  useEffect(
    () => notifications.onOpenRequested((path) => void navigator.push(path)),
    [notifications, navigator],
  );
  return null;
}
