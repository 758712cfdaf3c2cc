/*
 * Mounts the app root with a one-label probe as its home and checks which label set, document
 * language and text direction follow from a saved choice, the device's locale or a switch made by
 * a screen. Tests pass their own loaders through `deps`, and so decide when, or whether, the saved
 * language and the label set arrive; where they leave these out, the real preferences over
 * localStorage answer. The probe also puts the root's setter into a module variable, so that a
 * test can change the language from outside React. The parser of browser language tags is checked
 * on its own at the end.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CountryLang } from '../localization/CountryLang';
import { Languages } from '../localization/Languages';
import { LanguageAf } from '../localization/language/LanguageAf';
import { LanguageAr } from '../localization/language/LanguageAr';
import { LanguageDe } from '../localization/language/LanguageDe';
import { LanguageEn } from '../localization/language/LanguageEn';
import { LanguageFr } from '../localization/language/LanguageFr';
import { LanguageHe } from '../localization/language/LanguageHe';
import { LanguageZhSimplified } from '../localization/language/LanguageZhSimplified';
import { LanguageZhTraditional } from '../localization/language/LanguageZhTraditional';
import type { Locale } from '../localization/locales';
import { ServicesProvider } from '../platform/services';
import { SharePreferencesHelper } from '../storage/SharePreferencesHelper';
import { createTestServices } from '../test/services';
import { loadStartupLanguage, MyApp, type MyAppDeps, parseBrowserLocale, useMyApp } from './MyApp';

/** Shows one label of the set in force and offers the root's setLocale to the test. */
let setLocaleFromScreen: ((locale: Locale) => void) | null = null;
function LabelProbe() {
  const labels = Languages.of();
  const app = useMyApp();
  // Assigned while rendering, so the setter is there as soon as the label is. Until a label set
  // has loaded the root renders no home and this stays null, which is why the tests wait for a
  // label before they use it.
  setLocaleFromScreen = app?.setLocale ?? null;
  return <p data-testid="label">{labels.labelSetting}</p>;
}

/**
 * `onDetached` comes before the spread, so a test can put in its own; without it the root would
 * dispose the ad manager. Any other dependency a test leaves out falls back to the root's default.
 */
function renderApp(deps: Partial<MyAppDeps>) {
  return render(
    <ServicesProvider services={createTestServices()}>
      <MyApp home={<LabelProbe />} deps={{ onDetached: () => {}, ...deps }} />
    </ServicesProvider>,
  );
}

/**
 * Stays pending for good: a loader built on it shows that the rest goes on without its answer.
 */
const never = () => new Promise<never>(() => {});

afterEach(() => {
  setLocaleFromScreen = null;
  vi.restoreAllMocks();
});

describe('MyApp locale', () => {
  // `lang` is the tag of the entry the saved pair resolves to, not of the pair itself: iw/IL comes
  // out as he-IL, and pt/AO ends at af-ZA.
  it.each([
    { saved: { languageCode: 'zh', countryCode: 'TW' }, set: new LanguageZhTraditional(), lang: 'zh-TW' },
    { saved: { languageCode: 'zh', countryCode: 'CN' }, set: new LanguageZhSimplified(), lang: 'zh-CN' },
    { saved: { languageCode: 'en', countryCode: 'US' }, set: new LanguageEn(), lang: 'en-US' },
    { saved: { languageCode: 'iw', countryCode: 'IL' }, set: new LanguageHe(), lang: 'he-IL' },
    { saved: { languageCode: 'pt', countryCode: 'AO' }, set: new LanguageAf(), lang: 'af-ZA' },
  ])('saved $saved.languageCode/$saved.countryCode shows the $lang set', async ({ saved, set, lang }) => {
    const yes = set.labelSetting;
    renderApp({
      loadSavedLanguage: async () => saved,
      bumpOpenCount: async () => {},
      // With no device locale the outcome rests on the saved pair alone.
      deviceLocale: () => null,
    });
    // The document's language is set as soon as the locale resolves, the label only after its set
    // has loaded, so each has its own wait.
    await waitFor(() => expect(document.documentElement.lang).toBe(lang));
    await waitFor(() => expect(screen.getByTestId('label').textContent).toBe(yes));
  });

  it('runs in the device locale resolution (en_IN -> af_ZA) until the saved en/US arrives', async () => {
    // Does nothing until the root calls the loader below, whose promise puts its own `resolve`
    // here. The wait for the first label makes sure that this has happened before `answer` is
    // called.
    let answer: (v: { languageCode: string; countryCode: string }) => void = () => {};
    renderApp({
      loadSavedLanguage: () => new Promise((resolve) => (answer = resolve)),
      bumpOpenCount: async () => {},
      deviceLocale: () => ({ languageCode: 'en', countryCode: 'IN' }),
    });
    await waitFor(() => expect(screen.getByTestId('label').textContent).toBe(new LanguageAf().labelSetting));
    expect(document.documentElement.lang).toBe('af-ZA');
    // The async form of act also lets the promise callbacks run, and with them the state changes
    // they cause.
    await act(async () => answer({ languageCode: 'en', countryCode: 'US' }));
    await waitFor(() => expect(screen.getByTestId('label').textContent).toBe(new LanguageEn().labelSetting));
  });

  it('setLocale from a screen switches the labels and the text direction', async () => {
    renderApp({
      loadSavedLanguage: async () => ({ languageCode: 'en', countryCode: 'US' }),
      bumpOpenCount: async () => {},
    });
    await waitFor(() => expect(screen.getByTestId('label').textContent).toBe(new LanguageEn().labelSetting));
    expect(document.documentElement.dir).toBe('ltr');
    act(() => setLocaleFromScreen?.({ languageCode: 'ar', countryCode: 'EG' }));
    // The direction changes in the effect that starts the load, ahead of the Arabic labels.
    await waitFor(() => expect(document.documentElement.dir).toBe('rtl'));
    await waitFor(() => expect(screen.getByTestId('label').textContent).toBe(new LanguageAr().labelSetting));
    act(() => setLocaleFromScreen?.({ languageCode: 'de', countryCode: 'DE' }));
    await waitFor(() => expect(screen.getByTestId('label').textContent).toBe(new LanguageDe().labelSetting));
    // Needs no wait: the German label is on screen, and the direction was set before its set began
    // to load.
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('starts in the language read before the first render, and a missing label set gives way to English', async () => {
    const startup = await loadStartupLanguage({
      loadSavedLanguage: async () => ({ languageCode: 'ar', countryCode: 'EG' }),
      loadLabels: async () => new LanguageAr(),
    });
    // Nothing has been rendered yet: `loadStartupLanguage` sets the language and direction on the
    // document itself.
    expect(document.documentElement.dir).toBe('rtl');
    // Either spy would give away a second read: the German set would replace the Arabic one, and
    // the saved language would never arrive.
    const loadLabels = vi.fn(async () => new LanguageDe());
    const loadSavedLanguage = vi.fn(never);
    render(
      <ServicesProvider services={createTestServices()}>
        <MyApp
          home={<LabelProbe />}
          startup={startup}
          deps={{ onDetached: () => {}, loadLabels, loadSavedLanguage }}
        />
      </ServicesProvider>,
    );
    // The whole app in its language from the first frame; nothing is read again.
    expect((await screen.findByTestId('label')).textContent).toBe(new LanguageAr().labelSetting);
    // The root skips the load when the entry it resolves is the very object held in
    // `startup.resolved`. So `resolveLocale` has to return the same object for ar/EG both times,
    // not an equal copy.
    expect(loadLabels).not.toHaveBeenCalled();
    expect(loadSavedLanguage).not.toHaveBeenCalled();

    const offline = await loadStartupLanguage({
      loadSavedLanguage: async () => ({ languageCode: 'de', countryCode: 'DE' }),
      loadLabels: async () => {
        throw new Error('file missing');
      },
    });
    // A failed load changes the labels only: the texts are English while the document keeps the
    // tag of the chosen language, de-DE.
    expect(offline.labels.labelSetting).toBe(new LanguageEn().labelSetting);
    expect(document.documentElement.lang).toBe('de-DE');
  });

  it('bumps the open counter once without waiting for it, and sets the title', async () => {
    // The counter's write never finishes, so a root that waited for it would never show the label
    // below.
    const bump = vi.fn(never);
    const view = renderApp({
      loadSavedLanguage: async () => ({ languageCode: 'en', countryCode: 'US' }),
      bumpOpenCount: bump,
    });
    await waitFor(() => expect(screen.getByTestId('label').textContent).toBe(new LanguageEn().labelSetting));
    // Fresh services and a new `deps` object make the root work out its dependencies again; the
    // count must still stay at one.
    view.rerender(
      <ServicesProvider services={createTestServices()}>
        <MyApp home={<LabelProbe />} deps={{ bumpOpenCount: bump, onDetached: () => {} }} />
      </ServicesProvider>,
    );
    expect(bump).toHaveBeenCalledTimes(1);
    expect(document.title).toBe('Reelstead - Tips & Tricks');
  });

  it('reacts to the page going away for good, not to a page kept for back/forward', async () => {
    const onDetached = vi.fn();
    renderApp({ loadSavedLanguage: never, bumpOpenCount: async () => {}, onDetached });
    // A plain Event has no `persisted`, so it is defined by hand; it is the one property the
    // root's listener reads. True means that the browser keeps the page for back/forward, false
    // that the page is gone.
    const hide = (persisted: boolean) => {
      const event = new Event('pagehide') as PageTransitionEvent;
      Object.defineProperty(event, 'persisted', { value: persisted });
      window.dispatchEvent(event);
    };
    hide(true);
    expect(onDetached).not.toHaveBeenCalled();
    hide(false);
    expect(onDetached).toHaveBeenCalledTimes(1);
  });
});

describe('MyApp with the real preferences', () => {
  // The second row is a device language that ends at the English entry: fil-PH gives en-US.
  it.each([
    [['fr-FR', 'fr'], 'fr-FR', new LanguageFr().labelSetting],
    [['fil-PH'], 'en-US', new LanguageEn().labelSetting],
  ])(
    'first launch with nothing saved on a device in %j: the counter is written as 0 and the app runs in %s',
    async (tags, lang, label) => {
      localStorage.clear();
      // Both ways of asking the device agree: `navigator.languages` itself, and the `deviceLocale`
      // passed below, which parses the first tag of the same list.
      vi.spyOn(navigator, 'languages', 'get').mockReturnValue(tags);
      renderApp({ deviceLocale: () => parseBrowserLocale(tags[0]) });
      await waitFor(() => expect(document.documentElement.lang).toBe(lang));
      await waitFor(() => expect(screen.getByTestId('label').textContent).toBe(label));
      // The root does not wait for the counter's write, so the stored value is polled until it is
      // there.
      await waitFor(async () => expect(await SharePreferencesHelper.getOpenAppCount()).toBe(0));
    },
  );

  it('a label set that cannot be loaded gives way to the English one', async () => {
    renderApp({
      loadSavedLanguage: async () => ({ languageCode: 'de', countryCode: 'DE' }),
      bumpOpenCount: async () => {},
      deviceLocale: () => null,
      // Refuses German only. The locale resolved before the saved choice arrives takes the other
      // branch, which returns a plain value instead of a promise, as `loadLabels` allows.
      loadLabels: (locale) =>
        locale.languageCode === 'de' ? Promise.reject(new Error('chunk not cached')) : new LanguageEn(),
    });
    await waitFor(() => expect(document.documentElement.lang).toBe('de-DE'));
    await waitFor(() => expect(screen.getByTestId('label').textContent).toBe(new LanguageEn().labelSetting));
  });

  it('a saved zh/TW choice resolves to traditional Chinese', async () => {
    localStorage.clear();
    // Saved through the same class the root's default loader reads with, so the choice makes the
    // whole way into storage and back.
    await SharePreferencesHelper.doSaveLang(new CountryLang('TW', 'zh', 'zh-tw', 'Taiwan (Chinese)'));
    renderApp({ deviceLocale: () => null });
    await waitFor(() => expect(document.documentElement.lang).toBe('zh-TW'));
    await waitFor(() =>
      expect(screen.getByTestId('label').textContent).toBe(new LanguageZhTraditional().labelSetting),
    );
  });
});

describe('parseBrowserLocale', () => {
  // The country is the first later part made of two letters or three digits. In zh-Hant-TW, "Hant"
  // has four letters and is passed over, so TW is taken; 419 passes as digits; "de" has no later
  // part and leaves the country undefined.
  it.each([
    ['en-US', { languageCode: 'en', countryCode: 'US' }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['de', { languageCode: 'de', countryCode: undefined }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
  ])('%s', (tag, locale) => {
    expect(parseBrowserLocale(tag)).toEqual(locale);
  });
});
