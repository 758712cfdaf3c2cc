// The page's title written out whole at the top of its body, shown only while the app bar has to cut
// it short: a long article or guide title stays readable without crowding the bar.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { barTitleWidth } from './barTitleWidths';

/** The app-bar title's text of the page around `anchor`. */
function appBarTitle(anchor: HTMLElement | null): HTMLElement | null | undefined {
  return anchor?.closest('.ion-page')?.querySelector<HTMLElement>('.app-bar-title > span');
}

/** The app bar's title (frame.css): 17 px, with 90 px kept free on either side. */
const BAR_TITLE_SIZE = 17;
const BAR_TITLE_FONT = `700 ${BAR_TITLE_SIZE}px Kanit, system-ui, sans-serif`;
const BAR_TITLE_INSET = 90;
let measure: CanvasRenderingContext2D | null | undefined;

/**
 * The window's width as the browser last laid it out, 0 until it has. It is kept from the root's size
 * notices rather than read from the window: reading `innerWidth` in the middle of a page's first render
 * makes the browser lay the whole page out there and then, inside the render's task.
 */
let windowWidth = 0;
if (typeof ResizeObserver !== 'undefined' && typeof document !== 'undefined') {
  new ResizeObserver((entries) => {
    for (const entry of entries) windowWidth = entry.contentRect.width;
  }).observe(document.documentElement);
}

/**
 * Whether the bar will have to cut `text`, told from the title's font and the bar's width before the
 * bar has laid its title out; null where it cannot be told (no bar yet, no canvas, a text in letters
 * whose widths are not known before the font has arrived).
 */
function appBarTitleWillBeCut(anchor: HTMLElement | null, text: string): boolean | null {
  // The bar spans the page, and a page spans the window.
  if (!appBarTitle(anchor) || windowWidth === 0) return null;
  let width: number | null;
  if (titleFontReady(text)) {
    measure ??= document.createElement('canvas').getContext('2d');
    if (!measure) return null;
    measure.font = BAR_TITLE_FONT;
    width = measure.measureText(text).width;
  } else {
    // Before the font is there the canvas would measure a stand-in font: the font's own widths tell.
    width = barTitleWidth(text, BAR_TITLE_SIZE);
  }
  return width === null ? null : width > windowWidth - 2 * BAR_TITLE_INSET;
}

/**
 * Whether the bar title's font is there for `text`. Before it is, the title is laid out in a stand-in
 * font that may cut it where the real one will not: the full title would show and go again a moment
 * later, moving the page's body.
 */
function titleFontReady(text: string): boolean {
  return typeof document === 'undefined' || !document.fonts || document.fonts.check(BAR_TITLE_FONT, text);
}

export function FullTitle(props: { title: string }) {
  const anchor = useRef<HTMLDivElement>(null);
  const [cut, setCut] = useState(false);

  // Decided before the page is first drawn, so the body does not move down a moment later, also while
  // the title's font is still on its way; the bar's own layout below confirms it.
  useLayoutEffect(() => {
    const expected = props.title === '' ? false : appBarTitleWillBeCut(anchor.current, props.title);
    if (expected !== null) setCut(expected);
  }, [props.title]);

  useEffect(() => {
    if (props.title === '') {
      setCut(false);
      return;
    }
    const text = appBarTitle(anchor.current);
    if (!text || typeof ResizeObserver === 'undefined') return;
    // Looked at each time the bar has laid its title out (the page's first drawing, a new width, the
    // title's font arriving): the observer reports after layout, so reading the title's widths then
    // lays nothing out again.
    let live = true;
    const check = () => {
      if (live && titleFontReady(props.title)) setCut(text.scrollWidth > text.clientWidth + 1);
    };
    const observer = new ResizeObserver(check);
    observer.observe(text);
    // The font's arrival may leave the title's box as it was: it is looked at then too.
    document.fonts?.load(BAR_TITLE_FONT, props.title).then(check, check);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [props.title]);

  return (
    <div ref={anchor} className="page-full-title-anchor">
      {cut ? <h1 className="page-full-title">{props.title}</h1> : null}
    </div>
  );
}
