// The page frame of every feature screen: the brown app bar (with a back button on pushed pages), the
// body inside the safe area, and a 320 by 50 banner slot at the bottom that stays empty and of zero
// size when the banner does not load. A title the bar has to cut short is written out whole at the
// top of the body.
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { isValidElement, type ReactElement, type ReactNode, useEffect, useState } from 'react';
import type { BannerAd } from '../platform/ads/types';
import { useServices } from '../platform/services';
import { FullTitle } from './FullTitle';
import { Icon } from './Icon';
import { logger } from './logger';
import { useIsRootPage, useNavigator } from './navigation';

export const PAGE_BACKGROUND = '#D8C9AF';
export const BANNER_SIZE = { width: 320, height: 50 } as const;

export interface AppBarOptions {
  title: ReactNode;
  /** Buttons at the end of the bar (wrap them in nothing: they are placed in an end slot). */
  end?: ReactNode;
}

export interface ScreenWrapperProps {
  body?: ReactNode;
  children?: ReactNode;
  /** A title, a title with end buttons, or a complete header element of the caller's. */
  appBar?: string | AppBarOptions | ReactElement;
  backgroundColor?: string;
  /** Whether the body shrinks when the on-screen keyboard opens. */
  resizeForKeyboard?: boolean;
}

export function ScreenWrapper(props: ScreenWrapperProps) {
  useKeyboardResize(props.resizeForKeyboard ?? false);

  const background = props.backgroundColor ?? PAGE_BACKGROUND;
  const bar = props.appBar;
  const titleText =
    typeof bar === 'string' ? bar : bar && !isValidElement(bar) ? (bar as AppBarOptions).title : null;
  return (
    <>
      {props.appBar !== undefined ? <AppBar bar={props.appBar} /> : null}
      <IonContent className="screen-body" style={{ '--background': background } as React.CSSProperties}>
        {typeof titleText === 'string' ? <FullTitle title={titleText} /> : null}
        {props.body}
        {props.children}
      </IonContent>
      <IonFooter className="screen-banner-slot" style={{ background }} data-testid="banner-slot">
        <PageBanner />
      </IonFooter>
    </>
  );
}

/**
 * The page's 320 by 50 banner, asked for when the page is created (with the unit id in force then; a
 * later change does not reload it): its box once it has loaded, an empty box of zero size until then
 * and when it does not load.
 */
export function PageBanner() {
  const { ads, constants } = useServices();
  const [banner, setBanner] = useState<BannerAd | null>(null);

  useEffect(() => {
    let live = true;
    const created = ads.loadBanner(constants.getSnapshot().bannerUnitId, BANNER_SIZE, {
      onAdLoaded: (ad) => {
        if (live) setBanner(ad);
      },
      onAdFailedToLoad: (ad, error) => {
        ad.dispose();
        logger.debug(`Banner ad failed to load: ${error}`);
      },
    });
    return () => {
      live = false;
      created.dispose();
    };
  }, [ads, constants]);

  return banner ? (
    <div className="screen-banner" style={{ width: BANNER_SIZE.width, height: BANNER_SIZE.height }}>
      {banner.render()}
    </div>
  ) : (
    <div className="screen-banner-empty" style={{ width: 0, height: 0 }} />
  );
}

/** The brown app bar with its back button on pushed pages; pages without a banner use it on its own. */
export function AppBar(props: { bar: string | AppBarOptions | ReactElement }) {
  const isRoot = useIsRootPage();
  const navigator = useNavigator();
  if (isValidElement(props.bar)) return props.bar;
  const bar: AppBarOptions =
    typeof props.bar === 'string' ? { title: props.bar } : (props.bar as AppBarOptions);
  return (
    <IonHeader className="app-bar">
      <IonToolbar>
        {isRoot ? null : (
          <IonButtons slot="start">
            <IonButton className="app-bar-back" aria-label="Back" onClick={() => navigator.pop()}>
              <Icon slot="icon-only" icon={chevronBack} />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle className="app-bar-title">{bar.title}</IonTitle>
        {bar.end ? <IonButtons slot="end">{bar.end}</IonButtons> : null}
      </IonToolbar>
    </IonHeader>
  );
}

/**
 * The browser decides how the keyboard affects the layout through the viewport's interactive-widget;
 * a page that wants its body to shrink switches it to resizes-content while it is shown.
 */
function useKeyboardResize(resize: boolean) {
  useEffect(() => {
    if (!resize) return;
    const meta = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
    if (!meta) return;
    const before = meta.content;
    const without = before
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '' && !part.startsWith('interactive-widget'));
    meta.content = [...without, 'interactive-widget=resizes-content'].join(', ');
    return () => {
      meta.content = before;
    };
  }, [resize]);
}
