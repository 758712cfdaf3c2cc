/*
 * Drives the picker through the DOM as a user would: open the sheet, search, tap or close, then
 * read the button again. Each test renders through one helper, which collects what the two
 * callbacks receive in arrays, so a test can check both what is on screen and what was reported.
 * The last test also renders the same picker again with another initial selection, to check when a
 * pick survives.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CountryLang } from '../localization/CountryLang';
import { byName } from '../localization/countryLangPicker';
import { CountryLangCodePicker } from './CountryLangCodePicker';

function renderPicker(initialSelection: string) {
  const chosen: CountryLang[] = [];
  const initial: (CountryLang | undefined)[] = [];
  const view = render(
    <CountryLangCodePicker
      initialSelection={initialSelection}
      comparator={byName}
      onChanged={(lang) => chosen.push(lang)}
      onInit={(lang) => initial.push(lang)}
    />,
  );
  // Matches a button whose aria-expanded is false, so it finds the picker's button while the sheet
  // is closed and throws while it is open.
  const button = () => screen.getByRole('button', { expanded: false });
  // Passes the same comparator, so the sorted list stays the same object and a changed selection
  // alone makes the picker choose again.
  const rerender = (selection: string) =>
    view.rerender(
      <CountryLangCodePicker
        initialSelection={selection}
        comparator={byName}
        onChanged={(lang) => chosen.push(lang)}
        onInit={(lang) => initial.push(lang)}
      />,
    );
  return { chosen, initial, button, rerender };
}

/**
 * Reads the buttons inside the list. The "No country found" entry is plain text, so an empty
 * search result gives [].
 */
const options = () =>
  within(screen.getByRole('list', { name: 'Countries and languages' }))
    .queryAllByRole('button')
    .map((b) => b.textContent);

describe('CountryLangCodePicker', () => {
  it('shows the flag and name of the initial selection and hands it to the set-up callback', () => {
    const { button, initial } = renderPicker('de-AT');
    expect(button().textContent).toContain('Austria (German)');
    // The flag is two regional indicator letters, A and T, made from the country code AT.
    expect(button().textContent).toContain('\u{1F1E6}\u{1F1F9}');
    expect(initial.map((lang) => lang?.name)).toEqual(['Austria (German)']);
  });

  it('searches, shows "No country found", and a choice becomes the selection', () => {
    const { button, chosen } = renderPicker('en-US');
    fireEvent.click(button());
    const search = screen.getByRole('searchbox', { name: 'Search' });
    expect(options()).toHaveLength(127);

    fireEvent.change(search, { target: { value: 'zzz' } });
    expect(options()).toEqual([]);
    expect(screen.getByText('No country found')).toBeTruthy();

    fireEvent.change(search, { target: { value: 'taiw' } });
    expect(options()).toEqual(['Taiwan (Chinese)']);
    fireEvent.click(screen.getByText('Taiwan (Chinese)'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(chosen.map((lang) => [lang.name, lang.languageCodeFull])).toEqual([['Taiwan (Chinese)', 'zh-tw']]);
    expect(button().textContent).toContain('Taiwan (Chinese)');
  });

  it('the close icon and the Escape key close the sheet with nothing', () => {
    const { button, chosen } = renderPicker('fr-FR');
    fireEvent.click(button());
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(button());
    // Fired on the document because the sheet listens for Escape there, wherever the focus is.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(chosen).toEqual([]);
    expect(button().textContent).toContain('France (French)');
  });

  it('keeps a pick that the new initial selection still matches, and takes the first match otherwise', () => {
    const { button, rerender, initial } = renderPicker('en-US');
    fireEvent.click(button());
    fireEvent.click(screen.getByText('Taiwan (Chinese)'));
    // The app's full code becomes the pick's "zh-tw", which Taiwan matches: it stays.
    rerender('zh-tw');
    expect(button().textContent).toContain('Taiwan (Chinese)');
    rerender('de-DE');
    expect(button().textContent).toContain('Germany (German)');
    // Three reports: one on placing and one for each new initial selection. The tap on Taiwan adds
    // none, since it goes to onChanged.
    expect(initial.map((lang) => lang?.name)).toEqual([
      'United States (English)',
      'Taiwan (Chinese)',
      'Germany (German)',
    ]);
  });
});
