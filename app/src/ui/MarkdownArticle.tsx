// The article renderer of the guide detail screens: Markdown with LaTeX formulas, blue links handed to
// the page (which asks before leaving the app), and source tags drawn as red badges. The Markdown is
// turned into HTML in the article worker; this thread only inserts the result, once the formula fonts
// it uses are ready, so the article appears whole and nothing in it moves afterwards.
import { Languages } from '../localization/Languages';
import 'katex/dist/katex.min.css';
import './markdownArticle.css';
import { IonSpinner } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { logger } from '../platform/logger';
import { keptArticleHtml, renderArticle } from './articleRenderer';

/** The formula faces nearly every formula uses; the rare ones load as they appear. */
const FORMULA_FONTS = ['1em KaTeX_Main', 'italic 1em KaTeX_Math', '1em KaTeX_Size1', '1em KaTeX_Size2'];
/** How long an article waits for the formula fonts before it shows with the fallback faces. */
const FONT_WAIT_MS = 3000;

async function formulaFontsReady(html: string): Promise<void> {
  if (!html.includes('class="katex') || typeof document === 'undefined' || !document.fonts) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FONT_WAIT_MS);
  });
  const loaded = Promise.all(FORMULA_FONTS.map((font) => document.fonts.load(font))).then(
    () => {},
    (error: unknown) => logger.debug(`Formula fonts not loaded: ${error}`),
  );
  await Promise.race([loaded, waited]);
  clearTimeout(timer);
}

type Shown = { html: string } | { failed: string };

export default function MarkdownArticle(props: {
  content: string;
  /** A tapped link; without it a tap only logs the link. */
  onLink?: (href: string | undefined) => void;
}) {
  const { content } = props;
  const box = useRef<HTMLDivElement>(null);
  const onLink = useRef(props.onLink);
  onLink.current = props.onLink;
  const [shown, setShown] = useState<Shown | undefined>(() => {
    const html = keptArticleHtml(content);
    return html === undefined ? undefined : { html };
  });

  useEffect(() => {
    let live = true;
    const kept = keptArticleHtml(content);
    if (kept !== undefined) {
      setShown({ html: kept });
      return;
    }
    setShown(undefined);
    renderArticle(content)
      .then(async (html) => {
        await formulaFontsReady(html);
        if (live) setShown({ html });
      })
      .catch((error: unknown) => {
        logger.debug(`Article not rendered: ${error}`);
        // Nothing is lost: the text shows as written.
        if (live) setShown({ failed: content.trim() });
      });
    return () => {
      live = false;
    };
  }, [content]);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el || !shown) return;
    if ('html' in shown) el.innerHTML = shown.html;
    else el.textContent = shown.failed;
  }, [shown]);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const onClick = (event: MouseEvent) => {
      const link = event.target instanceof Element ? event.target.closest('a') : null;
      if (!link || !el.contains(link)) return;
      event.preventDefault();
      const href = link.getAttribute('href') ?? undefined;
      logger.debug(href ?? '');
      logger.debug(link.getAttribute('title') ?? '');
      onLink.current?.(href);
    };
    el.addEventListener('click', onClick);
    return () => el.removeEventListener('click', onClick);
  }, []);

  return (
    <>
      {shown ? null : <IonSpinner name="crescent" aria-label={Languages.of().labelGuidesLoading} />}
      <div ref={box} className="markdown-article" dir="ltr" />
    </>
  );
}
