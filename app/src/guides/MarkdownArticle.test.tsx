/*
 * Renders articles through `MarkdownArticle` and checks the resulting DOM, while the tag helpers
 * are also called directly. The first group covers which bracketed numbers become badges and what
 * they show. The second covers formulas, trimming and link taps. The cases share no state except
 * the spied logger, which is restored after each one.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../ui/logger';
import MarkdownArticle from './MarkdownArticle';
import { sourceTagLabel, splitSourceTags } from './sourceTags';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Gives the badge texts in document order, so the expected arrays check order as well as number.
 */
function badges(container: HTMLElement): string[] {
  return [...container.querySelectorAll('.source-tag')].map((el) => el.textContent ?? '');
}

describe('source tags', () => {
  // A badge shows the written number plus one: `[0]` gives 1 and `[11]` gives 12. Links, reference
  // links, code, letters and padded digits must give none.
  it.each([
    { markdown: 'Spins pay out more on weekends [2].', expected: ['3'] },
    { markdown: 'First source [0], then [1] and [11].', expected: ['1', '2', '12'] },
    { markdown: 'Back to back [2][3].', expected: ['3', '4'] },
    { markdown: '**Bold claim [4]** and _quiet one [5]_', expected: ['5', '6'] },
    { markdown: 'A linked [2](https://example.test/a) is a link.', expected: [] },
    {
      markdown: 'A reference [2] with a definition is a link.\n\n[2]: https://example.test/ref',
      expected: [],
    },
    { markdown: 'Code `[2]` stays code.', expected: [] },
    { markdown: 'No number [a] and [ 2 ] stay text.', expected: [] },
  ])('$markdown -> badges $expected', ({ markdown, expected }) => {
    const { container } = render(<MarkdownArticle content={markdown} />);
    expect(badges(container)).toEqual(expected);
  });

  it('keeps the text around a tag in place', () => {
    const { container } = render(<MarkdownArticle content="before [2] after" />);
    expect(container.textContent).toBe('before 3 after');
    // Splitting keeps the number as written, '9' here; the step up by one belongs to
    // `sourceTagLabel`.
    expect(splitSourceTags('x[9]')).toEqual([
      { kind: 'text', value: 'x' },
      { kind: 'tag', number: '9' },
    ]);
    expect(sourceTagLabel('0')).toBe('1');
  });
});

describe('article rendering', () => {
  it('renders LaTeX formulas, inline and displayed', () => {
    const { container } = render(
      <MarkdownArticle content={'Chance: $p = \\frac{1}{8}$\n\n$$\nE = n \\cdot p\n$$'} />,
    );
    // The displayed formula also contains a `.katex` element, so one inline and one displayed
    // formula make two.
    expect(container.querySelectorAll('.katex')).toHaveLength(2);
    expect(container.querySelector('.katex-display')).not.toBeNull();
    expect(container.querySelector('.katex-html .mfrac')).not.toBeNull();
  });

  it('trims the content before rendering', () => {
    // Four leading spaces would start a code block if the content were not trimmed first.
    const { container } = render(<MarkdownArticle content={'\n\n    indented would be code\n\n'} />);
    expect(container.querySelector('pre')).toBeNull();
    expect(container.textContent).toBe('indented would be code');
  });

  it('a link tap logs the address then the title and opens nothing', () => {
    const debug = vi.spyOn(logger, 'debug');
    const before = window.location.href;
    const { getByText } = render(
      <MarkdownArticle content={'See [the chart](https://example.test/chart "Drop chart").'} />,
    );
    const link = getByText('the chart');
    expect(link.className).toBe('article-link');
    // It must bubble to reach React's root listener, and be cancelable or `defaultPrevented` would
    // stay false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, event);
    expect(event.defaultPrevented).toBe(true);
    expect(debug.mock.calls).toEqual([['https://example.test/chart'], ['Drop chart']]);
    expect(window.location.href).toBe(before);
  });
});
