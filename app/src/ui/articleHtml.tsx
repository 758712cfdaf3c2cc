// Markdown with LaTeX formulas and source tags turned into the article's HTML. It runs in the article
// worker (or in this thread in the tests), so the renderer and the formula engine never run on the
// page's thread. The text is content, not code: raw HTML in it is dropped, links keep only safe
// addresses (no "javascript:"), and formulas may not run commands that make links or markup.
import katex from 'katex';
import type { ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import Markdown, { type Components } from 'react-markdown';
import remarkMath from 'remark-math';
import { remarkSourceTags } from './sourceTags';

const remarkPlugins = [remarkMath, remarkSourceTags];

/** A formula's markup; a formula KaTeX cannot read shows as its text in the error colour. */
function Formula(props: { tex: string; display: boolean }) {
  const { tex, display } = props;
  let html: string;
  try {
    // trust stays off: \href, \url and the HTML commands draw nothing that acts.
    html = katex.renderToString(tex, { displayMode: display, throwOnError: false, strict: 'ignore' });
  } catch (error) {
    return (
      <span className="katex-error" style={{ color: '#cc0000' }} title={String(error)}>
        {tex}
      </span>
    );
  }
  const Box = display ? 'div' : 'span';
  return (
    // biome-ignore lint/security/noDangerouslySetInnerHtml: KaTeX's own markup; it escapes the formula's text
    <Box className={display ? 'math-display' : 'math-inline'} dangerouslySetInnerHTML={{ __html: html }} />
  );
}

const textOf = (children: ReactNode): string =>
  Array.isArray(children) ? children.map(textOf).join('') : typeof children === 'string' ? children : '';

const isMath = (className: string | undefined) =>
  /\b(math-inline|math-display|language-math)\b/.test(className ?? '');

const components: Components = {
  a: ({ href, title, children }) => (
    <a href={href} title={title} className="article-link">
      {children}
    </a>
  ),
  // Formulas come as code: "$x$" inline, "$$" blocks and ```math blocks (inside a pre) displayed.
  code: ({ className, children }) => {
    if (!isMath(className)) return <code className={className}>{children}</code>;
    const display = !/\bmath-inline\b/.test(className ?? '');
    return <Formula tex={textOf(children)} display={display} />;
  },
  pre: ({ node, children }) => {
    const first = node?.children[0];
    const mathBlock =
      first?.type === 'element' &&
      first.tagName === 'code' &&
      isMath(([] as unknown[]).concat(first.properties.className ?? []).join(' '));
    return mathBlock ? children : <pre>{children}</pre>;
  },
};

/** The article's HTML, from its Markdown with the white space around it removed. */
export function articleHtml(markdown: string): string {
  return renderToString(
    <Markdown remarkPlugins={remarkPlugins} components={components}>
      {markdown.trim()}
    </Markdown>,
  );
}
