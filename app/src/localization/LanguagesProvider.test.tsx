/*
 * Renders the same component inside a provider holding the German set and again beside it, then
 * compares the two headings. The component takes no props, so the text it shows can only come from
 * the label set that the context lookup gave it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Languages } from './Languages';
import { LanguagesProvider } from './LanguagesProvider';
import { LanguageDe } from './language/LanguageDe';
import { LanguageEn } from './language/LanguageEn';

function Title() {
  const labels = Languages.of();
  return <h1>{labels.labelGameTips}</h1>;
}

describe('Languages.of', () => {
  it('reads the set of the nearest provider, and English outside any', async () => {
    const german = new LanguageDe();
    render(
      <>
        <LanguagesProvider value={german}>
          <Title />
        </LanguagesProvider>
        <Title />
      </>,
    );
    // Headings come back in document order, so the one under the provider is first.
    const titles = await screen.findAllByRole('heading');
    const english = new LanguageEn().labelGameTips;
    expect(titles.map((t) => t.textContent)).toEqual([german.labelGameTips, english]);
    // Guards the check above: if both languages shared this text, it would pass without proving
    // which set was read.
    expect(german.labelGameTips).not.toBe(english);
  });
});
