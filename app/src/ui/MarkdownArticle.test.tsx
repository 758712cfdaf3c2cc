/*
 * These tests render an article and read the finished DOM, since the renderer answers
 * asynchronously and its HTML goes in outside React's own tree. They pin how source tags become
 * badges, which bracketed texts stay links, code or plain text, and where a full stop must stay on
 * its line. Formulas, trimming, link taps and the dropping of raw markup are covered the same way.
 * Each case goes through one helper that waits for the spinner to leave, except the link case,
 * which waits for a word of the link.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../platform/logger';
import MarkdownArticle from './MarkdownArticle';
import { sourceTagLabel, splitSourceTags } from './sourceTags';

afterEach(() => {
  // The link case spies on the shared logger, so its spy has to be taken off again or its calls
  // would carry into later cases.
  vi.restoreAllMocks();
});

/** The article as it shows once its HTML is in (the renderer answers asynchronously). */
async function shown(markdown: string): Promise<HTMLElement> {
  const { container } = render(<MarkdownArticle content={markdown} />);
  // The spinner leaves on failure too, when the text shows as written; a case therefore has to
  // check its content and cannot take this wait as success.
  await waitFor(() => expect(container.querySelector('ion-spinner')).toBeNull());
  return container;
}

function badges(container: HTMLElement): string[] {
  return [...container.querySelectorAll('.source-tag')].map((el) => el.textContent ?? '');
}

describe('source tags', () => {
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
  ])('$markdown -> badges $expected', async ({ markdown, expected }) => {
    // Tags count from 0 in the Markdown and from 1 on the badge, so [0], [1] and [11] read 1, 2
    // and 12.
    expect(badges(await shown(markdown))).toEqual(expected);
  });

  it.each([
    ['a badge', 'Spins pay more on weekends [2].', '3.'],
    ['a badge with more after it', 'First [0], then the rest', '1,'],
    ['an inline formula', 'The village costs $B$.', '.'],
  ])('keeps the full stop after %s on its line', async (_what, markdown, run) => {
    const container = await shown(markdown);
    const runs = [...container.querySelectorAll('.no-break-run')];
    // Comparing the whole list also fixes the number of runs at one. The end of the run is enough
    // to look at: for the formula, that is the full stop after it.
    expect(runs.map((r) => r.textContent?.slice(-run.length))).toEqual([run]);
  });

  it('keeps the text around a tag in place', async () => {
    const container = await shown('before [2] after');
    expect(container.textContent).toBe('before 3 after');
    // The splitter keeps the number as written, "9"; adding one is left to the label.
    expect(splitSourceTags('x[9]')).toEqual([
      { kind: 'text', value: 'x' },
      { kind: 'tag', number: '9' },
    ]);
    expect(sourceTagLabel('0')).toBe('1');
  });
});

describe('article rendering', () => {
  it('renders LaTeX formulas, inline and displayed', async () => {
    // The doubled backslashes are string escapes: the renderer receives \frac and \cdot.
    const container = await shown('Chance: $p = \\frac{1}{8}$\n\n$$\nE = n \\cdot p\n$$');
    expect(container.querySelectorAll('.katex')).toHaveLength(2);
    expect(container.querySelector('.katex-display')).not.toBeNull();
    expect(container.querySelector('.katex-html .mfrac')).not.toBeNull();
  });

  it('trims the content before rendering', async () => {
    // Four leading spaces would make a Markdown code block if the content were not trimmed first.
    const container = await shown('\n\n    indented would be code\n\n');
    expect(container.querySelector('pre')).toBeNull();
    expect(container.textContent).toBe('indented would be code');
  });

  it('a link tap logs the address then the title and hands the address on', async () => {
    const debug = vi.spyOn(logger, 'debug');
    const onLink = vi.fn();
    const before = window.location.href;
    const { findByText } = render(
      <MarkdownArticle
        content={'See [the **chart**](https://example.test/chart "Drop chart").'}
        onLink={onLink}
      />,
    );
    // A tap on a word inside the link reaches the link.
    const word = await findByText('chart');
    expect(word.closest('a')?.className).toBe('article-link');
    // The event must bubble to reach the listener on the article's box, and must be cancelable for
    // preventDefault to show in defaultPrevented.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(word, event);
    expect(event.defaultPrevented).toBe(true);
    // The exact list also fails on any other debug message logged while the article renders.
    expect(debug.mock.calls).toEqual([['https://example.test/chart'], ['Drop chart']]);
    expect(onLink.mock.calls).toEqual([['https://example.test/chart']]);
    expect(window.location.href).toBe(before);
  });

  it('takes no markup, script or script address from the content', async () => {
    const container = await shown(
      [
        '<script>window.hit = 1</script>',
        '<img src="x" onerror="window.hit = 1">',
        '[bad](javascript:window.hit=1) and $\\href{javascript:window.hit=1}{x}$',
        '<b>bold</b>',
      ].join('\n\n'),
    );
    expect(container.querySelector('script, img, b, [onerror]')).toBeNull();
    // A link may be dropped or kept without its address; both pass, as long as no remaining href
    // holds the script scheme.
    const hrefs = [...container.querySelectorAll('a')].map((a) => a.getAttribute('href') ?? '');
    expect(hrefs.filter((h) => h.toLowerCase().includes('javascript'))).toEqual([]);
    expect(container.textContent).toContain('bad');
  });
});
