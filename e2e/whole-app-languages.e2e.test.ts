// The whole app in German and in Arabic: a signed-in player opens every screen, and none shows one of
// the app's own fixed English texts (a label's English text, or a text a screen writes itself), as a
// text or as a name for screen readers. With no translation service configured, the app asks once what
// the backend can translate and reads the stored translations of its language at once: it sends no text
// to translate, and nothing fails. Operator content (reward titles, articles, card names) stays as the
// operator wrote it where no translation is stored.
import type { Locator } from 'playwright-core';
import { describe, expect, it, onTestFailed } from 'vitest';
import { LanguageAr } from '../app/src/localization/language/LanguageAr';
import { LanguageDe } from '../app/src/localization/language/LanguageDe';
import { LanguageEn } from '../app/src/localization/language/LanguageEn';
import { openPhonePage, signUpOverHttp, top, useServerAndBrowser } from './harness';

/** Texts the screens write themselves, outside the label sets. */
const OWN_TEXTS = [
  'Loading',
  'Back',
  'Menu',
  'Account',
  'Settings',
  'Close',
  'Search',
  'Countries',
  'Countries and languages',
  'Village map',
  'Card set',
  'Set {name}',
  'Open-source licences',
  'Fonts',
];

type Labels = Record<string, unknown>;

/** Each text of a label set by its key: plain texts, and each form of a plural one. */
function textsOf(labels: Labels): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(labels)) {
    if (typeof value === 'string') texts.set(key, value);
    else if (value && typeof value === 'object')
      for (const [form, text] of Object.entries(value))
        if (typeof text === 'string') texts.set(`${key}.${form}`, text);
  }
  return texts;
}

/** A count in any digits, as a plural text's "{n}". */
const NUMBER = '[0-9\u0660-\u0669\u06f0-\u06f9.,\u066b\u066c\u00a0 ]+';
const literally = (text: string) => text.replace(/[.*+?^$()|[\]\\]/g, '\\$&');
const squeeze = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * A matcher for each English text that the language writes otherwise: the whole of a shown text equals
 * it, its "{...}" parts standing for anything.
 */
function englishMatchers(translated: Labels): { text: string; pattern: RegExp }[] {
  const own = textsOf(translated);
  // A text with parts to fill needs enough words of its own to tell it from content ("{start} to {end}").
  const literal = (text: string) => text.replace(/\{[^}]*\}/g, '').replace(/[^A-Za-z]/g, '');
  const english = [...textsOf(new LanguageEn() as unknown as Labels)]
    .filter(([key, text]) => own.get(key) !== text)
    .map(([, text]) => squeeze(text))
    .filter((text) => literal(text).length >= (text.includes('{') ? 6 : 2));
  return [...new Set([...english, ...OWN_TEXTS])].map((text) => ({
    text,
    pattern: new RegExp(
      `^${text
        .split(/(\{[^}]*\})/)
        .map((part) => (part === '{n}' ? NUMBER : part.startsWith('{') ? '.+?' : literally(part)))
        .join('')}$`,
    ),
  }));
}

/** Every text in `root`: each element's whole text, and the names and hints of its elements. */
async function shownTexts(root: Locator): Promise<string[]> {
  return root.evaluate((root) => {
    const out = new Set<string>();
    const add = (text: string | null | undefined) => {
      const squeezed = (text ?? '').replace(/\s+/g, ' ').trim();
      if (squeezed && squeezed.length < 300) out.add(squeezed);
    };
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) add(walker.currentNode.textContent);
    for (const element of root.querySelectorAll('*')) {
      add(element.textContent);
      for (const name of ['aria-label', 'placeholder', 'title', 'alt', 'label'])
        add(element.getAttribute(name));
    }
    return [...out];
  });
}

/** Each screen's address and what shows once it has its content. */
const SCREENS: [string, string][] = [
  ['/', '.home-row'],
  ['/daily', '.reward-daily-title'],
  ['/progression', '.app-bar-title'],
  ['/progression/villages', 'text=Fishing Cove'],
  ['/progression/card-sets', 'text=Harbour Life'],
  ['/progression/groups/b-building-costs', '.app-bar-title'],
  ['/progression/groups/b-building-costs/0', '[data-testid="progression-page"] .katex'],
  ['/guides/strategies', 'text=Where rare and gold cards drop most'],
  ['/guides/strategies/3', 'text=How chests pick their cards'],
  ['/guides/old-tips', 'text=Closing the app right after a raid'],
  ['/guides/card-list', 'text=Harbour Crab'],
  ['/guides/rare-cards', 'text=Crowned Seagull'],
  ['/guides/tips', 'text=Spin economy: making every spin count'],
  ['/guides/tips/a-first-steps', 'text=First steps in a new village'],
  ['/guides/event-lists', 'text=Madness track rewards'],
  ['/guides/event-lists/e1-weekly-calendar', 'text=Most weeks follow the same rhythm'],
  ['/insights', '.stats-event-card'],
  ['/giveaways', '.giveaway-end-date'],
  ['/giveaways/join', '.giveaway-submit'],
  ['/giveaways/vote', '[role="radio"]'],
  ['/request-card', '[data-testid="catalog-count"]'],
  ['/account', '[data-testid="total-points"]'],
  ['/account/manage', '.app-bar-title'],
  ['/account/earn-points/cards', '[data-testid="daily-ads"]'],
  ['/settings', '.app-bar-title'],
  ['/licenses', '.app-bar-title'],
];

const LANGUAGES = [
  {
    choice: { countryCode: 'DE', languageCode: 'de', languageCodeFull: 'de-DE', name: 'Germany (German)' },
    labels: new LanguageDe(),
    /** A daily note's stored translation. */
    stored: 'Die Links für die neuesten Gratis-Spins',
  },
  {
    choice: {
      countryCode: 'SA',
      languageCode: 'ar',
      languageCodeFull: 'ar-SA',
      name: 'Saudi Arabia (Arabic)',
    },
    labels: new LanguageAr(),
    stored: null,
  },
];

describe('the whole app in German and Arabic', () => {
  const setup = useServerAndBrowser();

  it.each(LANGUAGES)(
    'shows no fixed English text in $choice.name and asks to translate none',
    async ({ choice, labels, stored }) => {
      const { server, browser } = setup;
      const player = await signUpOverHttp(
        server,
        `languages-${choice.languageCode}-${Date.now()}@example.test`,
        'languages-pass-1',
      );
      const phone = await openPhonePage(browser, server.url, { locale: choice.languageCodeFull });
      const { page } = phone;
      onTestFailed(async () => {
        await phone.screenshot(`whole-app-${choice.languageCode}`);
      });
      await page.addInitScript(
        ([session, language]) => {
          localStorage.setItem('reelstead.backend.session:', session);
          localStorage.setItem('reelstead.language_key', language);
        },
        [
          JSON.stringify({
            user: { uid: player.uid, email: player.email, providerData: [] },
            refreshToken: player.refreshToken,
          }),
          JSON.stringify(JSON.stringify(choice)),
        ],
      );
      // A house ad that comes up is closed; its own texts (not the creative's) are checked at the end.
      const ad = page.locator('.house-ad-overlay[aria-label]');
      const adTexts: string[] = [];
      await page.addLocatorHandler(ad, async () => {
        const close = ad.locator('.house-ad-close');
        adTexts.push(
          (await ad.getAttribute('aria-label')) ?? '',
          (await ad.locator('.house-ad-tag').textContent()) ?? '',
          (await close.getAttribute('aria-label')) ?? '',
        );
        await close.click();
      });
      const translations: { method: string; status: number; text: unknown }[] = [];
      page.on('response', (response) => {
        const request = response.request();
        if (!new URL(request.url()).pathname.startsWith('/api/translate')) return;
        const body = request.method() === 'POST' ? JSON.parse(request.postData() ?? '{}') : {};
        translations.push({ method: request.method(), status: response.status(), text: body.text });
      });
      const matchers = englishMatchers(labels as unknown as Labels);
      const found: string[] = [];
      const check = async (where: string, root: Locator = top(page)) => {
        await expect.poll(() => root.locator('ion-spinner:visible').count(), { timeout: 15_000 }).toBe(0);
        for (const shown of await shownTexts(root))
          for (const { text, pattern } of matchers)
            if (pattern.test(shown)) found.push(`${where}: "${shown}" (${text})`);
      };

      for (const [path, ready] of SCREENS) {
        await page.goto(path);
        await top(page).locator(ready).first().waitFor({ timeout: 20_000 });
        await check(path);
      }
      // The screens opened from others: a dashboard, its full-screen chart, the second request tab.
      await page.goto('/insights');
      await top(page).locator('.stats-event-card').filter({ hasText: 'Raid Rush' }).click();
      await top(page).getByTestId('event-dashboard').waitFor({ timeout: 20_000 });
      await check('dashboard');
      await top(page).getByRole('button', { name: labels.labelStatsFullScreen }).click();
      await top(page).getByTestId('full-screen-chart').waitFor({ timeout: 20_000 });
      await check('chart');
      await page.goto('/request-card');
      await top(page).getByTestId('catalog-count').waitFor({ timeout: 20_000 });
      // A set's sheet, which lies over the page.
      await top(page).locator('.rc-set-tile').first().click();
      await check('set sheet', page.getByTestId('set-sheet'));
      await page.getByTestId('set-sheet').getByRole('button', { name: labels.labelClose }).click();
      await page.getByTestId('set-sheet').waitFor({ state: 'detached' });
      await top(page).getByRole('tab').nth(1).click();
      await top(page).locator('.rc-requests').waitFor({ timeout: 20_000 });
      await check('my requests');
      await phone.screenshot(`whole-app-${choice.languageCode}-requests`);

      // The vote sent without a card: its snack bar.

      await page.goto('/giveaways/vote');

      await top(page).locator('.giveaway-submit').first().click();

      await top(page).locator('.snackbar').first().waitFor({ timeout: 10_000 });

      await check('vote snack bar', top(page).locator('.snackbar-region'));

      expect(found).toEqual([]);
      expect(adTexts.filter((text) => matchers.some(({ pattern }) => pattern.test(squeeze(text))))).toEqual(
        [],
      );
      // No text is sent one by one: the stored translations of the language are read at once (German
      // has some, Arabic none), a text they lack shows in English, and nothing fails.
      expect(translations.filter((t) => t.method === 'POST')).toEqual([]);
      expect(translations.filter((t) => t.status !== 200)).toEqual([]);
      expect(phone.errors).toEqual([]);
      if (stored) {
        await page.goto('/daily');
        await top(page).getByText(stored).first().waitFor({ timeout: 20_000 });
      }
      await phone.close();
    },
  );
});
