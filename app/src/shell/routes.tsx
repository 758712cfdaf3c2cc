// The route table: which page answers each address.
//
// To add a screen: give it an address in ui/paths.ts, then add one entry to `screenRoutes` below, with
// the address as a react-router pattern (":id" for a part) and a `page` that imports the screen's module
// (so its code stays off the first paint) and returns the page, given the address's parts. Open it
// with `useNavigator().push(paths.x)`; the push resolves with what the page hands to
// `useNavigator().pop(result)`, or undefined when the user goes back.
import type { ReactElement } from 'react';
import { RSEventType } from '../storage/records';
import type { ScreenRoute } from '../ui/navigation';
import { paths } from '../ui/paths';

export const screenRoutes: readonly ScreenRoute[] = [
  {
    path: paths.daily,
    page: async () => {
      const m = await import('../daily-rewards/RewardDailyUseFunctionScene');
      return <m.RewardDailyUseFunctionScene rewardType={m.RewardType.SPIN} />;
    },
  },
  {
    path: paths.progressionUpgradeCosts,
    page: async () => {
      const m = await import('../calculators/ProgressionUpgradeCostsScreen');
      return <m.ProgressionUpgradeCostsScreen />;
    },
  },
  {
    path: paths.villageCosts,
    page: async () => {
      const m = await import('../calculators/VillageCostsScene');
      return <m.VillageCostsScene />;
    },
  },
  {
    path: paths.cardSets,
    page: async () => {
      const m = await import('../calculators/CardSetScene');
      return <m.CardSetScene />;
    },
  },
  {
    path: '/progression/groups/:id',
    page: async ({ id }) => {
      const m = await import('../calculators/progressionRoutes');
      return <m.ProgressionGroupRoute id={id} />;
    },
  },
  {
    path: '/progression/groups/:id/:index',
    page: async ({ id, index }) => {
      const m = await import('../calculators/progressionRoutes');
      return <m.ProgressionPageRoute id={id} index={index} />;
    },
  },
  {
    path: paths.strategies,
    page: async () => {
      const m = await import('../guides/StrategiesAndOldTipsScene');
      return <m.StrategiesAndOldTipsScene type={RSEventType.EVENT} />;
    },
  },
  {
    path: '/guides/strategies/:recordKey',
    page: async ({ recordKey }) => {
      const m = await import('../guides/guideRoutes');
      return <m.GuideRecordRoute kind={RSEventType.EVENT} recordKey={recordKey} />;
    },
  },
  {
    path: paths.oldTips,
    page: async () => {
      const m = await import('../guides/StrategiesAndOldTipsScene');
      return <m.StrategiesAndOldTipsScene type={RSEventType.TIP} />;
    },
  },
  {
    path: '/guides/old-tips/:recordKey',
    page: async ({ recordKey }) => {
      const m = await import('../guides/guideRoutes');
      return <m.GuideRecordRoute kind={RSEventType.TIP} recordKey={recordKey} />;
    },
  },
  {
    path: paths.cardList,
    page: async () => {
      const m = await import('../guides/guideRoutes');
      return <m.CardTableRoute table="cardList" />;
    },
  },
  {
    path: paths.rareCards,
    page: async () => {
      const m = await import('../guides/guideRoutes');
      return <m.CardTableRoute table="rareCardList" />;
    },
  },
  {
    path: paths.tipsTricks,
    page: async () => {
      const m = await import('../guides/TipsTricksListNew');
      return <m.TipsTricksListNew />;
    },
  },
  {
    path: '/guides/tips/:id',
    page: async ({ id }) => {
      const m = await import('../guides/TipsTricksDetailNew');
      return <m.TipsTricksDetailNew id={id} />;
    },
  },
  {
    path: paths.eventLists,
    page: async () => {
      const m = await import('../guides/EventLists');
      return <m.EventLists />;
    },
  },
  {
    path: '/guides/event-lists/:id',
    page: async ({ id }) => {
      const m = await import('../guides/EventListsDetail');
      return <m.EventListsDetail id={id} />;
    },
  },
  {
    path: paths.eventInsights,
    page: async () => {
      const m = await import('../statistics/EventInsightsScreen');
      return <m.EventInsightsScreen />;
    },
  },
  {
    path: '/insights/:eventId',
    page: async ({ eventId }) => {
      const m = await import('../statistics/EventStatisticsDashboard');
      return <m.EventStatisticsRoute eventId={eventId} />;
    },
  },
  {
    path: '/insights/:eventId/chart/:code/:mode',
    page: async ({ eventId, code, mode }) => {
      const m = await import('../statistics/FullScreenChartPage');
      return <m.FullScreenChartRoute eventId={eventId} code={code} mode={mode} />;
    },
  },
  {
    path: paths.giveaways,
    page: async () => {
      const m = await import('../giveaways/NoticeGiveAwaysScene');
      return <m.NoticeGiveAwaysScene />;
    },
  },
  {
    path: paths.giveawaysJoin,
    page: async () => {
      const m = await import('../giveaways/giveawayRoutes');
      return <m.JoinGiveawayRoute />;
    },
  },
  {
    path: paths.giveawaysVote,
    page: async () => {
      const m = await import('../giveaways/giveawayRoutes');
      return <m.VoteGiveawayRoute />;
    },
  },
  {
    path: paths.requestCard,
    page: async () => {
      const m = await import('../accounts/requestCard/RequestCardScreen');
      return <m.RequestCardScreen />;
    },
  },
  {
    path: paths.accountDashboard,
    page: async () => (await import('../accounts/accountRoutes')).dashboardPage(),
  },
  { path: paths.accountPage, page: async () => (await import('../accounts/accountRoutes')).accountPage() },
  { path: paths.login, page: async () => (await import('../accounts/accountRoutes')).loginPage() },
  {
    path: paths.earnPoints,
    page: async () => (await import('../accounts/accountRoutes')).earnPointsPage(false),
  },
  {
    path: paths.earnPointsWithCardButton,
    page: async () => (await import('../accounts/accountRoutes')).earnPointsPage(true),
  },
  {
    path: paths.settings,
    page: async () => {
      const m = await import('../settings/SettingsScreen');
      return <m.SettingsScreen />;
    },
  },
  {
    path: paths.licenses,
    page: async () => {
      const m = await import('../settings/LicensesPage');
      return <m.LicensesPage />;
    },
  },
];

/** The whole table: the home at "/" and every screen above. */
export function appRoutes(home: ReactElement): readonly ScreenRoute[] {
  return [{ path: paths.home, page: () => home }, ...screenRoutes];
}
