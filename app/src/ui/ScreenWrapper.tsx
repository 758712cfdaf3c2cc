// The page frame of every feature screen: the brown app bar (with a back button on pushed pages), the
// body inside the safe area, and a 320 by 50 banner slot at the bottom that stays empty and of zero
// size when the banner does not load. A title the bar has to cut short is written out whole at the
// top of the body.

import { chevronBack } from 'ionicons/icons';
import { isValidElement, type ReactElement, type ReactNode, useEffect } from 'react';
import { Languages } from '../localization/Languages';
import { FullTitle } from './FullTitle';
import { useIsRootPage, useNavigator } from './navigation';
import { PAGE_BACKGROUND } from './PageBanner';
import { AppBarFrame, BarButton, PageBody, PageFooter } from './PageFrame';

export { BANNER_SIZE, PAGE_BACKGROUND } from './PageBanner';

export interface AppBarOptions {
  title: ReactNode;
  /** Buttons at the end of the bar (BarButton), placed side by side. */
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
      <PageBody className="screen-body" background={background}>
        {typeof titleText === 'string' ? <FullTitle title={titleText} /> : null}
        {props.body}
        {props.children}
      </PageBody>
      <PageFooter background={background} />
    </>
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
    <AppBarFrame
      title={bar.title}
      start={
        isRoot ? null : (
          <BarButton
            className="app-bar-back"
            label={Languages.of().labelBack}
            icon={chevronBack}
            onClick={() => navigator.pop()}
          />
        )
      }
      end={bar.end}
    />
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
