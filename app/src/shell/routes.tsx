// The route table: which page answers each address.
//
// To add a screen: give it an address in ui/paths.ts, then add one entry to `screenRoutes` below, with
// the address as a react-router pattern (":id" for a part) and a `page` made by `screenPage` from the
// import of the screen's module (so its code stays off the first paint) and the page it makes, given the
// address's parts. Open it with `useNavigator().push(paths.x)`; the push resolves with what the page
// hands to `useNavigator().pop(result)`, or undefined when the user goes back.
import type { ReactElement } from 'react';
import { RSEventType } from '../storage/records';
import { type ScreenRoute, screenPage } from '../ui/navigation';
import { paths } from '../ui/paths';

// Modules that answer several addresses: one load for all of their routes.
const loadProgressionRoutes = () => import('../calculators/progressionRoutes');
/**
 * Passing the function rather than a started import keeps the account module unloaded until
 * something calls it, so building the table fetches nothing. Repeated calls are cheap, because a
 * module that has loaded once is not evaluated again and import() resolves with the same module
 * object. That also covers the entries below that write the same inline import twice, such as the
 * two for guideRoutes records. Do not turn this into a top-level await or a static import: the
 * account code would then load together with the route table.
 */
const loadAccountRoutes = () => import('../accounts/accountRoutes');

/**
 * The names after ":" must match the names each page callback destructures, as nothing else ties
 * them together. For '/insights/abc/chart/30/dots' the callback gets eventId 'abc', code '30' and
 * mode 'dots', all as text; a numeric part such as index is also still text, and its route
 * component has to parse it. A pattern covers the path alone, so query values are read by the page
 * itself, as EventStatisticsRoute does with title and type. Patterns written out here must keep
 * the shape of the addresses that screens push, so change both together.
 */
export const screenRoutes: readonly ScreenRoute[] = [
  {
    path: paths.daily,
    page: screenPage(
      () => import('../daily-rewards/RewardDailyUseFunctionScene'),
      (m) => <m.RewardDailyUseFunctionScene rewardType={m.RewardType.SPIN} />,
    ),
  },
  {
    path: paths.progressionUpgradeCosts,
    page: screenPage(
      () => import('../calculators/ProgressionUpgradeCostsScreen'),
      (m) => <m.ProgressionUpgradeCostsScreen />,
    ),
  },
  {
    path: paths.villageCosts,
    page: screenPage(
      () => import('../calculators/VillageCostsScene'),
      (m) => <m.VillageCostsScene />,
    ),
  },
  {
    path: paths.cardSets,
    page: screenPage(
      () => import('../calculators/CardSetScene'),
      (m) => <m.CardSetScene />,
    ),
  },
  {
    path: '/progression/groups/:id',
    page: screenPage(loadProgressionRoutes, (m, { id }) => <m.ProgressionGroupRoute id={id} />),
  },
  {
    path: '/progression/groups/:id/:index',
    page: screenPage(loadProgressionRoutes, (m, { id, index }) => (
      <m.ProgressionPageRoute id={id} index={index} />
    )),
  },
  {
    path: paths.strategies,
    page: screenPage(
      () => import('../guides/StrategiesAndOldTipsScene'),
      (m) => <m.StrategiesAndOldTipsScene type={RSEventType.EVENT} />,
    ),
  },
  {
    path: '/guides/strategies/:recordKey',
    page: screenPage(
      () => import('../guides/guideRoutes'),
      (m, { recordKey }) => <m.GuideRecordRoute kind={RSEventType.EVENT} recordKey={recordKey} />,
    ),
  },
  {
    path: paths.oldTips,
    page: screenPage(
      () => import('../guides/StrategiesAndOldTipsScene'),
      (m) => <m.StrategiesAndOldTipsScene type={RSEventType.TIP} />,
    ),
  },
  {
    path: '/guides/old-tips/:recordKey',
    page: screenPage(
      () => import('../guides/guideRoutes'),
      (m, { recordKey }) => <m.GuideRecordRoute kind={RSEventType.TIP} recordKey={recordKey} />,
    ),
  },
  {
    path: paths.cardList,
    page: screenPage(
      () => import('../guides/guideRoutes'),
      (m) => <m.CardTableRoute table="cardList" />,
    ),
  },
  {
    path: paths.rareCards,
    page: screenPage(
      () => import('../guides/guideRoutes'),
      (m) => <m.CardTableRoute table="rareCardList" />,
    ),
  },
  {
    path: paths.tipsTricks,
    page: screenPage(
      () => import('../guides/TipsTricksListNew'),
      (m) => <m.TipsTricksListNew />,
    ),
  },
  {
    path: '/guides/tips/:id',
    page: screenPage(
      () => import('../guides/TipsTricksDetailNew'),
      (m, { id }) => <m.TipsTricksDetailNew id={id} />,
    ),
  },
  {
    path: paths.eventLists,
    page: screenPage(
      () => import('../guides/EventLists'),
      (m) => <m.EventLists />,
    ),
  },
  {
    path: '/guides/event-lists/:id',
    page: screenPage(
      () => import('../guides/EventListsDetail'),
      (m, { id }) => <m.EventListsDetail id={id} />,
    ),
  },
  {
    path: paths.eventInsights,
    page: screenPage(
      () => import('../statistics/EventInsightsScreen'),
      (m) => <m.EventInsightsScreen />,
    ),
  },
  {
    path: '/insights/:eventId',
    page: screenPage(
      () => import('../statistics/EventStatisticsDashboard'),
      (m, { eventId }) => <m.EventStatisticsRoute eventId={eventId} />,
    ),
  },
  {
    path: '/insights/:eventId/chart/:code/:mode',
    page: screenPage(
      () => import('../statistics/FullScreenChartPage'),
      (m, { eventId, code, mode }) => <m.FullScreenChartRoute eventId={eventId} code={code} mode={mode} />,
    ),
  },
  {
    path: paths.giveaways,
    page: screenPage(
      () => import('../giveaways/NoticeGiveAwaysScene'),
      (m) => <m.NoticeGiveAwaysScene />,
    ),
  },
  {
    path: paths.giveawaysJoin,
    page: screenPage(
      () => import('../giveaways/giveawayRoutes'),
      (m) => <m.JoinGiveawayRoute />,
    ),
  },
  {
    path: paths.giveawaysVote,
    page: screenPage(
      () => import('../giveaways/giveawayRoutes'),
      (m) => <m.VoteGiveawayRoute />,
    ),
  },
  {
    path: paths.requestCard,
    page: screenPage(
      () => import('../accounts/requestCard/RequestCardScreen'),
      (m) => <m.RequestCardScreen />,
    ),
  },
  {
    path: paths.accountDashboard,
    page: screenPage(loadAccountRoutes, (m) => m.dashboardPage()),
  },
  {
    path: paths.accountPage,
    page: screenPage(loadAccountRoutes, (m) => m.accountPage()),
  },
  {
    path: paths.login,
    page: screenPage(loadAccountRoutes, (m) => m.loginPage()),
  },
  {
    path: paths.earnPoints,
    page: screenPage(loadAccountRoutes, (m) => m.earnPointsPage(false)),
  },
  {
    path: paths.earnPointsWithCardButton,
    page: screenPage(loadAccountRoutes, (m) => m.earnPointsPage(true)),
  },
  {
    path: paths.settings,
    page: screenPage(
      () => import('../settings/SettingsScreen'),
      (m) => <m.SettingsScreen />,
    ),
  },
  {
    path: paths.licenses,
    page: screenPage(
      () => import('../settings/LicensesPage'),
      (m) => <m.LicensesPage />,
    ),
  },
];

/** The whole table: the home at "/" and every screen above. */
export function appRoutes(home: ReactElement): readonly ScreenRoute[] {
  // The home element is made by the caller and handed back as it is, so this route needs no import
  // and can answer in the first render, unlike the entries made with screenPage. The page function
  // returns that same element each time it is called. The spread builds a new array on each call
  // and leaves screenRoutes unchanged; a caller that compares tables by identity should therefore
  // keep the result instead of calling again while rendering. A new screen belongs in
  // screenRoutes, not here, so that its code stays out of the start.
  return [{ path: paths.home, page: () => home }, ...screenRoutes];
}
