// An overlay written inline (an alert, a snack bar) moves itself to the app's root while it is shown and
// back when it is hidden. React must never be asked to remove it from a place it has left: it sits in a
// frame of its own, which is what React removes, and an overlay still shown when its screen goes away is
// taken out with it. An overlay of a page left by back closes, and its buttons no longer act.
import { type ComponentType, type RefAttributes, useCallback, useLayoutEffect, useRef } from 'react';
import { usePageShown } from '../navigation';

interface OverlayButton {
  handler?: (...args: never[]) => unknown;
}

/** The buttons of an alert, each acting only while its page is shown (`false` keeps the alert as it is). */
function guardedButtons(buttons: unknown, shown: { current: boolean }): unknown {
  if (!Array.isArray(buttons)) return buttons;
  return buttons.map((button: string | OverlayButton) => {
    if (typeof button !== 'object' || !button.handler) return button;
    const handler = button.handler;
    return { ...button, handler: (...args: never[]) => (shown.current ? handler(...args) : false) };
  });
}

function shownOnly<P>(props: P, pageShown: boolean, shownRef: { current: boolean }): P {
  const open = props as { isOpen?: boolean; buttons?: unknown };
  if (open.isOpen === undefined && open.buttons === undefined) return props;
  const guarded: Record<string, unknown> = { ...(props as object) };
  if (open.isOpen !== undefined) guarded.isOpen = open.isOpen && pageShown;
  if (open.buttons !== undefined) guarded.buttons = guardedButtons(open.buttons, shownRef);
  return guarded as P;
}

export function inlineOverlay<P extends RefAttributes<HTMLElement>>(
  Overlay: ComponentType<P>,
): ComponentType<P> {
  function InlineOverlay(props: P) {
    const { ref } = props;
    const pageShown = usePageShown();
    const shownRef = useRef(pageShown);
    shownRef.current = pageShown;
    const frame = useRef<HTMLDivElement | null>(null);
    const overlay = useRef<HTMLElement | null>(null);
    const setOverlay = useCallback(
      (element: HTMLElement | null) => {
        overlay.current = element;
        if (typeof ref === 'function') ref(element);
        else if (ref) ref.current = element;
      },
      [ref],
    );
    useLayoutEffect(
      () => () => {
        const element = overlay.current;
        if (element && !frame.current?.contains(element)) element.remove();
      },
      [],
    );
    return (
      <div ref={frame} style={{ display: 'contents' }}>
        <Overlay {...shownOnly(props, pageShown, shownRef)} ref={setOverlay} />
      </div>
    );
  }
  return InlineOverlay;
}
