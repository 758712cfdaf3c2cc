/*
 * Checks when the component asks its translator and what its span shows at each stage.
 * `manualTranslator` keeps the `resolve` and `reject` of each request, so a test can hold a
 * translation pending and settle it inside `act`, which lets React apply the new state before the
 * next expectation. `renderText` mounts the component with a translator and a constants store,
 * whose language codes decide the target or, for English, that nothing is asked.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppConstantsStore } from '../platform/appConstants';
import { TranslationWaitsForConnection, type Translator } from '../platform/translation';
import { createTestServices, renderWithServices } from '../test/services';
import { TranslatedText } from './TranslatedText';

/** A translator whose answers the test settles by hand. */
function manualTranslator() {
  const requests: {
    text: string;
    source: string;
    target: string;
    resolve(t: string): void;
    reject(e: Error): void;
  }[] = [];
  const translator: Translator = {
    translate: (text, source, target) =>
      new Promise((resolve, reject) => requests.push({ text, source, target, resolve, reject })),
  };
  return { translator, requests };
}

function renderText(translator: Translator, text: string, constants = new AppConstantsStore()) {
  return renderWithServices(
    <TranslatedText text={text} style={{ fontWeight: 700 }} />,
    createTestServices({ translator, constants }),
  );
}

describe('TranslatedText', () => {
  // Chinese needs the full code, since `zh` alone would not tell zh-tw from zh-cn; German goes by
  // its short code, so de-DE becomes de.
  it.each([
    { code: 'zh', full: 'zh-tw', target: 'zh-tw' },
    { code: 'zh', full: 'zh-cn', target: 'zh-cn' },
    { code: 'de', full: 'de-DE', target: 'de' },
  ])('language $code ($full) asks for $target from en', ({ code, full, target }) => {
    const constants = new AppConstantsStore({ currentLanguageCode: code, currentLanguageCodeFull: full });
    const { translator, requests } = manualTranslator();
    renderText(translator, 'Good luck', constants);
    expect(requests.map((r) => [r.text, r.source, r.target])).toEqual([['Good luck', 'en', target]]);
  });

  it('an English page shows the text at once and asks for no translation', () => {
    const constants = new AppConstantsStore({ currentLanguageCode: 'en', currentLanguageCodeFull: 'en-US' });
    const { translator, requests } = manualTranslator();
    const view = renderText(translator, 'Good luck', constants);
    expect(view.container.querySelector('span')?.textContent).toBe('Good luck');
    // The render has already run the effect, so an empty list shows that it returned before
    // reaching the translator.
    expect(requests).toEqual([]);
  });

  it('asked offline, shows the English text and asks again once the backend is back', async () => {
    // The promise runs its executor at once, so `back` is the real resolver well before the test
    // calls it.
    let back: () => void = () => {};
    const online = new Promise<void>((resolve) => {
      back = resolve;
    });
    const answers = [
      () => Promise.reject(new TranslationWaitsForConnection(online)),
      () => Promise.resolve('Viel Glück'),
    ];
    const translator: Translator = { translate: () => (answers.shift() ?? answers[0])() };
    const view = renderText(translator, 'Good luck', new AppConstantsStore({ currentLanguageCode: 'de' }));
    const span = view.container.querySelector('span')!;
    // An empty `act` gives the rejection time to reach the component, which shows the English text
    // and starts waiting on `online`.
    await act(async () => {});
    expect(span.textContent).toBe('Good luck');
    // Resolving `online` makes the component ask a second time, and that request takes the second
    // answer.
    await act(async () => back());
    expect(span.textContent).toBe('Viel Glück');
  });

  it('is empty while pending, then shows the translation, left-aligned in the given style', async () => {
    const { translator, requests } = manualTranslator();
    const view = renderText(translator, 'Good luck', new AppConstantsStore({ currentLanguageCode: 'de' }));
    const span = view.container.querySelector('span')!;
    expect(span.textContent).toBe('');
    await act(async () => requests[0].resolve('Viel Glück'));
    expect(span.textContent).toBe('Viel Glück');
    // The component sets the left alignment ahead of the caller's style, so a `textAlign` in that
    // style would win over it.
    expect(span.style.textAlign).toBe('left');
    expect(span.style.fontWeight).toBe('700');
  });

  it('asks again in the new language when the app language changes', async () => {
    const constants = new AppConstantsStore({ currentLanguageCode: 'de' });
    const { translator, requests } = manualTranslator();
    const view = renderText(translator, 'Good luck', constants);
    await act(async () => requests[0].resolve('Viel Glück'));
    act(() => constants.update({ currentLanguageCode: 'fr', currentLanguageCodeFull: 'fr-FR' }));
    expect(requests.map((r) => r.target)).toEqual(['de', 'fr']);
    // The new target sets the shown text back to null, so the German words are gone while the
    // French ones are pending.
    expect(view.container.textContent).toBe('');
    await act(async () => requests[1].resolve('Bonne chance'));
    expect(view.container.textContent).toBe('Bonne chance');
  });

  it('shows the English text when the translation fails', async () => {
    const { translator, requests } = manualTranslator();
    const view = renderText(translator, 'Good luck', new AppConstantsStore({ currentLanguageCode: 'fr' }));
    // A plain `Error` is not a `TranslationWaitsForConnection`, so the English text is shown and
    // no new request follows.
    await act(async () => requests[0].reject(new Error('unavailable')));
    expect(view.container.textContent).toBe('Good luck');
  });
});
