// Markdown with LaTeX formulas and source tags turned into the article's HTML. It runs in the article
// worker (or in this thread in the tests), so the renderer and the formula engine never run on the
// page's thread; the HTML is written from the syntax tree directly, with no view library in the worker.
// The text is content, not code: raw HTML in it is dropped, links keep only safe addresses (no
// "javascript:"), and formulas may not run commands that make links or markup.
import type { Element, ElementContent, Root, RootContent } from 'hast';
import { toHtml } from 'hast-util-to-html';
import katex from 'katex';
import { sanitizeUri } from 'micromark-util-sanitize-uri';
import remarkMath from 'remark-math';
import remarkParse from 'remark-parse';
import remarkRehype from 'remark-rehype';
import { unified } from 'unified';
import { remarkSourceTags } from './sourceTags';

const processor = unified().use(remarkParse).use(remarkMath).use(remarkSourceTags).use(remarkRehype);

/** Address schemes a link may have; any other makes the address empty. Relative addresses stay. */
const SAFE_SCHEME = /^(https?|ircs?|mailto|xmpp)$/i;

const safeUrl = (url: string) => sanitizeUri(url, SAFE_SCHEME);

const classesOf = (node: Element): string =>
  ([] as unknown[]).concat(node.properties.className ?? []).join(' ');

const isMath = (className: string) => /\b(math-inline|math-display|language-math)\b/.test(className);

const textOf = (node: ElementContent): string =>
  node.type === 'text' ? node.value : node.type === 'element' ? node.children.map(textOf).join('') : '';

/** A formula's markup; a formula KaTeX cannot read shows as its text in the error colour. */
function formula(tex: string, display: boolean): Element {
  try {
    // trust stays off: \href, \url and the HTML commands draw nothing that acts.
    const html = katex.renderToString(tex, { displayMode: display, throwOnError: false, strict: 'ignore' });
    return {
      type: 'element',
      tagName: display ? 'div' : 'span',
      properties: { className: [display ? 'math-display' : 'math-inline'] },
      // KaTeX's own markup: it escapes the formula's text.
      children: [{ type: 'raw', value: html } as unknown as ElementContent],
    };
  } catch (error) {
    return {
      type: 'element',
      tagName: 'span',
      properties: { className: ['katex-error'], style: 'color:#cc0000', title: String(error) },
      children: [{ type: 'text', value: tex }],
    };
  }
}

/** The article's element as it is shown: links and formulas in their own form, the rest as they are. */
function shape(node: RootContent): RootContent[] {
  if (node.type !== 'element') return [node];
  if (node.tagName === 'a') {
    const href = typeof node.properties.href === 'string' ? safeUrl(node.properties.href) : undefined;
    const title = typeof node.properties.title === 'string' ? node.properties.title : undefined;
    return [
      {
        ...node,
        properties: { href, title, className: ['article-link'] },
        children: node.children.flatMap(shape) as ElementContent[],
      },
    ];
  }
  // Formulas come as code: "$x$" inline, "$$" blocks and ```math blocks (inside a pre) displayed.
  if (node.tagName === 'code' && isMath(classesOf(node)))
    return [formula(node.children.map(textOf).join(''), !/\bmath-inline\b/.test(classesOf(node)))];
  if (node.tagName === 'pre') {
    const first = node.children[0];
    if (first?.type === 'element' && first.tagName === 'code' && isMath(classesOf(first)))
      return node.children.flatMap(shape);
  }
  if (node.tagName === 'img' && typeof node.properties.src === 'string')
    node.properties.src = safeUrl(node.properties.src);
  node.children = node.children.flatMap(shape) as ElementContent[];
  return [node];
}

/** The article's HTML, from its Markdown with the white space around it removed. */
export function articleHtml(markdown: string): string {
  const tree = processor.runSync(processor.parse(markdown.trim())) as Root;
  tree.children = tree.children.flatMap(shape);
  // Raw markup is only the formulas' own: the Markdown's HTML was dropped when the tree was made.
  return toHtml(tree, { allowDangerousHtml: true });
}
