// The parts every page is drawn in, plain elements in the app's look: the brown app bar (a title
// centred between 90-pixel insets and cut with an ellipsis, 44-pixel icon buttons at either end), the
// body that scrolls between bar and banner, and the banner's slot at the bottom. The home and every
// screen (ScreenWrapper) use them; they need none of the toolkit's components, so a page costs no
// component set-up when it opens.
import type { CSSProperties, ReactNode } from 'react';
import { Icon } from './Icon';
import { PAGE_BACKGROUND, PageBanner } from './PageBanner';
import './frame.css';

export function AppBarFrame(props: { title: ReactNode; start?: ReactNode; end?: ReactNode }) {
  return (
    <header className="app-bar">
      {props.start ? <div className="app-bar-start">{props.start}</div> : null}
      <h1 className="app-bar-title">
        <span>{props.title}</span>
      </h1>
      {props.end ? <div className="app-bar-end">{props.end}</div> : null}
    </header>
  );
}

export interface BarButtonProps {
  /** What the button does, for screen readers (the button shows only its icon). */
  label: string;
  icon: string;
  onClick: () => void;
  className?: string;
  title?: string;
}

export function BarButton(props: BarButtonProps) {
  return (
    <button
      type="button"
      className={props.className ? `app-bar-button ${props.className}` : 'app-bar-button'}
      aria-label={props.label}
      title={props.title}
      onClick={props.onClick}
    >
      <Icon icon={props.icon} />
    </button>
  );
}

/** The page's scrolling body on the page background (or `background`). */
export function PageBody(props: { className?: string; background?: string; children?: ReactNode }) {
  const style: CSSProperties = { background: props.background ?? PAGE_BACKGROUND };
  return (
    <main className={props.className ? `page-body ${props.className}` : 'page-body'} style={style}>
      {props.children}
    </main>
  );
}

/** The banner's slot below the body: empty and of no height while there is no banner. */
export function PageFooter(props: { background?: string }) {
  const background = props.background ?? PAGE_BACKGROUND;
  return (
    <footer className="screen-banner-slot page-footer" style={{ background }} data-testid="banner-slot">
      <PageBanner />
    </footer>
  );
}
