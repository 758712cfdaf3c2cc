// The home's frame: the app bar with the account and settings buttons, the menu's scrolling body and
// the banner's slot, in the same parts as every other screen.
import { personCircleOutline, settingsOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Languages } from '../../localization/Languages';
import { AppBarFrame, BarButton, PageBody, PageFooter } from '../../ui/PageFrame';

export interface HomeFrameProps {
  title: string;
  onAccount: () => void;
  onSettings: () => void;
  children: ReactNode;
}

export function HomeFrame(props: HomeFrameProps) {
  const labels = Languages.of();
  return (
    <>
      <AppBarFrame
        title={props.title}
        end={
          <>
            <BarButton label={labels.labelAccount} icon={personCircleOutline} onClick={props.onAccount} />
            <BarButton label={labels.labelSetting} icon={settingsOutline} onClick={props.onSettings} />
          </>
        }
      />
      <PageBody>{props.children}</PageBody>
      <PageFooter />
    </>
  );
}
