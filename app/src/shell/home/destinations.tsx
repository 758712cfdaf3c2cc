// What the home rows and icons open. Each screen is loaded when it is first opened, so that its code
// (markdown, charts, dialogs) stays off the first paint of the home screen.
import type { ReactElement } from 'react';
import { RSEventType } from '../../storage/records';
import { PlainPage } from './PlainPage';

export type Destination = () => Promise<ReactElement>;

const plain =
  (title: string): Destination =>
  async () => <PlainPage title={title} />;

export const destinations = {
  dailyRewards: async () => {
    const { RewardDailyUseFunctionScene, RewardType } = await import(
      '../../daily-rewards/RewardDailyUseFunctionScene'
    );
    return <RewardDailyUseFunctionScene rewardType={RewardType.SPIN} />;
  },
  progressionUpgradeCosts: plain('Progression & Upgrade Costs'),
  madnessEvent: async () => {
    const { StrategiesAndOldTipsScene } = await import('../../guides/StrategiesAndOldTipsScene');
    return <StrategiesAndOldTipsScene type={RSEventType.EVENT} />;
  },
  eventInsights: plain('Event Insights'),
  eventLists: async () => {
    const { EventLists } = await import('../../guides/EventLists');
    return <EventLists />;
  },
  tipsTricks: async () => {
    const { TipsTricksListNew } = await import('../../guides/TipsTricksListNew');
    return <TipsTricksListNew />;
  },
  giveaways: async () => {
    const { NoticeGiveAwaysScene } = await import('../../giveaways/NoticeGiveAwaysScene');
    return <NoticeGiveAwaysScene />;
  },
  requestCard: plain('Request a Card'),
  accountDashboard: plain('Account Management'),
  settings: plain('Settings'),
} satisfies Record<string, Destination>;
