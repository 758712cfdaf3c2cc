// One entry of the progression menu: the picture on a gradient (35 parts) and the title (65 parts) in a
// bordered box behind the 1000 ms tap guard. A group's picture comes from its address, with a spinner
// while it loads and a red error icon when it cannot.
import { IonSpinner } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { Languages } from '../localization/Languages';
import { Icon } from '../ui/Icon';
import { SafeOnTapAnimation } from '../ui/SafeOnTap';

export const ROW_TAP_INTERVAL_MS = 1000;

export type Gradient = readonly [light: string, dark: string];
export const YELLOW: Gradient = ['#fff3a6', '#e0a800'];
export const CYAN: Gradient = ['#c9f6ff', '#0f9bb8'];
export const ORANGE: Gradient = ['#ffd9a8', '#e4640e'];

function MainRow(props: { title: string; picture: ReactNode; gradient: Gradient | null; onTap: () => void }) {
  const [light, dark] = props.gradient ?? ['transparent', 'transparent'];
  return (
    <SafeOnTapAnimation
      intervalMs={ROW_TAP_INTERVAL_MS}
      onTap={props.onTap}
      className="rs-row calc-main-row"
      ariaLabel={props.title}
    >
      {props.picture !== null ? (
        <div
          className="calc-main-picture"
          style={{ background: `linear-gradient(135deg, ${light}, ${dark})` }}
        >
          {props.picture}
        </div>
      ) : null}
      <span className="calc-main-title">{props.title}</span>
    </SafeOnTapAnimation>
  );
}

/** A fixed entry with its own picture. */
export function _createMainRow(title: string, picture: ReactNode, gradient: Gradient, onTap: () => void) {
  return <MainRow key={title} title={title} picture={picture} gradient={gradient} onTap={onTap} />;
}

export function NetworkPicture(props: { url: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') {
    return (
      <Icon
        icon={alertCircle}
        className="calc-picture-error"
        role="img"
        aria-label={Languages.of().labelCalcPictureNotLoaded}
      />
    );
  }
  return (
    <>
      {state === 'loading' ? (
        <IonSpinner
          name="crescent"
          aria-label={Languages.of().labelCalcLoadingPicture}
          className="calc-picture-spinner"
        />
      ) : null}
      <img
        src={props.url}
        alt=""
        className="calc-picture"
        style={state === 'loading' ? { opacity: 0 } : undefined}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </>
  );
}

/** A group entry: its picture from `img` on the orange gradient, or its title alone without one. */
export function _createDynamicMainRow(key: string, title: string, img: string, onTap: () => void) {
  const picture = img !== '' ? <NetworkPicture url={img} /> : null;
  return (
    <MainRow key={key} title={title} picture={picture} gradient={img !== '' ? ORANGE : null} onTap={onTap} />
  );
}
