// Markdown with LaTeX formulas and source tags turned into the article's HTML. It runs in the article
// worker (or in this thread where there are no workers), so the renderer and the formula engine never
// run on the page's thread. The text is content, not code: raw HTML in it is dropped, links keep only
// safe addresses (no "javascript:"), and formulas may not run commands that make links or markup.

import { renderToString } from 'react-dom/server';
import Markdown, { type Components } from 'react-markdown';
import rehypeKatex from 'rehype-katex';
import remarkMath from 'remark-math';
import { remarkSourceTags } from './sourceTags';

const remarkPlugins = [remarkMath, remarkSourceTags];
const rehypePlugins = [[rehypeKatex, { trust: false }] as [typeof rehypeKatex, { trust: false }]];

const components: Components = {
  a: ({ href, title, children }) => (
    <a href={href} title={title} className="article-link">
      {children}
    </a>
  ),
};

/** The article's HTML, from its Markdown with the white space around it removed. */
export function articleHtml(markdown: string): string {
  return renderToString(
    <Markdown remarkPlugins={remarkPlugins} rehypePlugins={rehypePlugins} components={components}>
      {markdown.trim()}
    </Markdown>,
  );
}
