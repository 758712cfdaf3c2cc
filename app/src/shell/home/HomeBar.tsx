// The home's app bar and page frame, drawn with plain elements in the look of every other screen's bar
// (ScreenWrapper): the home is what the app shows first, and it needs none of the toolkit's header,
// toolbar, button and scroll-view components, which then load with the first screen that uses them.
import { personCircleOutline, settingsOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Icon } from '../../ui/Icon';
import { PAGE_BACKGROUND, PageBanner } from '../../ui/PageBanner';

export interface HomeFrameProps {
  title: string;
  onAccount: () => void;
  onSettings: () => void;
  children: ReactNode;
}

export function HomeFrame(props: HomeFrameProps) {
  return (
    <>
      <header className="app-bar home-bar">
        <h1 className="app-bar-title home-bar-title">
          <span>{props.title}</span>
        </h1>
        <div className="home-bar-end">
          <button type="button" className="home-bar-button" aria-label="Account" onClick={props.onAccount}>
            <Icon icon={personCircleOutline} />
          </button>
          <button type="button" className="home-bar-button" aria-label="Settings" onClick={props.onSettings}>
            <Icon icon={settingsOutline} />
          </button>
        </div>
      </header>
      <main className="home-body" style={{ background: PAGE_BACKGROUND }}>
        {props.children}
      </main>
      <footer
        className="screen-banner-slot home-footer"
        style={{ background: PAGE_BACKGROUND }}
        data-testid="banner-slot"
      >
        <PageBanner />
      </footer>
    </>
  );
}
