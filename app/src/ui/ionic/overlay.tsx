// An overlay written inline (an alert, a snack bar) moves itself to the app's root while it is shown and
// back when it is hidden. React must never be asked to remove it from a place it has left: it sits in a
// frame of its own, which is what React removes, and an overlay still shown when its screen goes away is
// taken out with it.
import { type ComponentType, type RefAttributes, useCallback, useLayoutEffect, useRef } from 'react';

export function inlineOverlay<P extends RefAttributes<HTMLElement>>(
  Overlay: ComponentType<P>,
): ComponentType<P> {
  function InlineOverlay(props: P) {
    const { ref } = props;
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
        <Overlay {...props} ref={setOverlay} />
      </div>
    );
  }
  return InlineOverlay;
}
