// How one page gives way to the next: the page pushed slides in from the end edge over the one it
// covers, which drifts a third of the way towards the start edge and dims; back plays the same in
// reverse. The whole page moves, bar and banner with it (pages are drawn in plain elements, see
// PageFrame.tsx), and the back gesture drives the same animation by hand. The timing is the iOS one.
import { type Animation, createAnimation } from '@ionic/react';

interface TransitionOptions {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: 'forward' | 'back';
  duration?: number;
  easing?: string;
}

const EASING = 'cubic-bezier(0.32,0.72,0,1)';
const DURATION_MS = 540;
/** How far the covered page sits towards the start edge, and how much it dims. */
const COVERED_SHIFT = 33;
const COVERED_OPACITY = 0.8;

export function pageTransition(baseEl: HTMLElement, opts: TransitionOptions): Animation {
  const rtl = (baseEl.ownerDocument ?? document).dir === 'rtl';
  const side = (percent: number) => `translateX(${rtl ? -percent : percent}%)`;
  const back = opts.direction === 'back';
  const whole = createAnimation()
    .duration(opts.duration || DURATION_MS)
    .easing(opts.easing || EASING)
    .fill('both');

  const entering = createAnimation().addElement(opts.enteringEl).beforeRemoveClass('ion-page-invisible');
  if (back) {
    entering.fromTo('transform', side(-COVERED_SHIFT), side(0)).fromTo('opacity', COVERED_OPACITY, 1);
  } else {
    entering.fromTo('transform', side(99.5), side(0));
  }
  whole.addAnimation(entering);

  if (opts.leavingEl) {
    const leaving = createAnimation().addElement(opts.leavingEl).afterClearStyles(['transform', 'opacity']);
    if (back) leaving.fromTo('transform', side(0), side(100));
    else {
      leaving.fromTo('transform', side(0), side(-COVERED_SHIFT)).fromTo('opacity', 1, COVERED_OPACITY);
    }
    whole.addAnimation(leaving);
  }
  return whole;
}
