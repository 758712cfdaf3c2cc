// The page's title written out whole at the top of its body, shown only while the app bar has to cut
// it short: a long article or guide title stays readable without crowding the bar.
import { useEffect, useRef, useState } from 'react';

/** Whether the app-bar title of the page around `anchor` is cut off with an ellipsis. */
function appBarTitleCut(anchor: HTMLElement | null): boolean {
  const title = anchor?.closest('.ion-page')?.querySelector('ion-title');
  const inner = title?.shadowRoot?.querySelector<HTMLElement>('.toolbar-title');
  return !!inner && inner.scrollWidth > inner.clientWidth + 1;
}

export function FullTitle(props: { title: string }) {
  const anchor = useRef<HTMLDivElement>(null);
  const [cut, setCut] = useState(false);

  useEffect(() => {
    if (props.title === '') {
      setCut(false);
      return;
    }
    let frame = 0;
    // The bar lays its title out a moment after the page: look once it has, and again on a resize.
    const check = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setCut(appBarTitleCut(anchor.current)));
    };
    const title = anchor.current?.closest('.ion-page')?.querySelector('ion-title') as
      | (HTMLElement & { componentOnReady?: () => Promise<unknown> })
      | null
      | undefined;
    void Promise.resolve(title?.componentOnReady?.()).then(check);
    window.addEventListener('resize', check);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', check);
    };
  }, [props.title]);

  return (
    <div ref={anchor} className="page-full-title-anchor">
      {cut ? <h1 className="page-full-title">{props.title}</h1> : null}
    </div>
  );
}
