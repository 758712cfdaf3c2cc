// The article renderer of the guide detail screens: Markdown with LaTeX formulas, blue links handed to
// the page (which asks before leaving the app), and source tags drawn as red badges. Loaded with the
// detail screens only, so the renderer, the formula engine and its styles stay off the first paint.
import 'katex/dist/katex.min.css';
import './markdownArticle.css';
import { type MouseEvent, useMemo } from 'react';
import Markdown, { type Components } from 'react-markdown';
import rehypeKatex from 'rehype-katex';
import remarkMath from 'remark-math';
import { logger } from '../ui/logger';
import { remarkSourceTags } from './sourceTags';

const remarkPlugins = [remarkMath, remarkSourceTags];
const rehypePlugins = [rehypeKatex];

function linkComponents(onLink: (href: string | undefined) => void): Components {
  return {
    a: ({ href, title, children }) => {
      const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
        event.preventDefault();
        logger.debug(href ?? '');
        logger.debug(title ?? '');
        onLink(href);
      };
      return (
        <a href={href} title={title} className="article-link" onClick={onClick}>
          {children}
        </a>
      );
    },
  };
}

export default function MarkdownArticle(props: {
  content: string;
  /** A tapped link; without it a tap only logs the link. */
  onLink?: (href: string | undefined) => void;
}) {
  const { onLink } = props;
  const components = useMemo(() => linkComponents(onLink ?? (() => {})), [onLink]);
  return (
    <div className="markdown-article" dir="ltr">
      <Markdown remarkPlugins={remarkPlugins} rehypePlugins={rehypePlugins} components={components}>
        {props.content.trim()}
      </Markdown>
    </div>
  );
}
