// The home's frame: the app bar with the account and settings buttons, the menu's scrolling body and
// the banner's slot, in the same parts as every other screen.
import { personCircleOutline, settingsOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppBarFrame, BarButton, PageBody, PageFooter } from '../../ui/PageFrame';

export interface HomeFrameProps {
  title: string;
  onAccount: () => void;
  onSettings: () => void;
  children: ReactNode;
}

export function HomeFrame(props: HomeFrameProps) {
  return (
    <>
      <AppBarFrame
        title={props.title}
        end={
          <>
            <BarButton label="Account" icon={personCircleOutline} onClick={props.onAccount} />
            <BarButton label="Settings" icon={settingsOutline} onClick={props.onSettings} />
          </>
        }
      />
      <PageBody>{props.children}</PageBody>
      <PageFooter />
    </>
  );
}
