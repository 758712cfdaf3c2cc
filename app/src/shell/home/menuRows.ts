// The home's menu: the rows that open a screen, in order, and every screen the home opens (whose code
// it loads ahead once it is idle).
import type { Languages } from '../../localization/Languages';
import { paths } from '../../ui/paths';

export interface MenuRow {
  title: (labels: Languages) => string;
  image: string;
  path: string;
  /** How soon the row's picture loads: with the first paint, soon after it, or when scrolled to. */
  picture?: 'urgent' | 'eager';
  /** Paced interstitial requests per accepted tap (one unless said). */
  interstitialRequests?: number;
}

/** The menu rows that open a screen, in order; the giveaways row and the card-request entry follow them. */
export const MENU_ROWS: readonly MenuRow[] = [
  {
    title: (labels) => labels.labelFreeSpinDaily,
    image: '/assets/free_spin_coin_daily.jpg',
    path: paths.daily,
    picture: 'urgent',
  },
  {
    title: (labels) => labels.labelProgressionUpgradeCosts,
    image: '/assets/rs_calculation.jpg',
    path: paths.progressionUpgradeCosts,
    picture: 'eager',
  },
  {
    title: (labels) => labels.labelMadnessEvent,
    image: '/assets/rs_strategy.jpg',
    path: paths.strategies,
    picture: 'eager',
  },
  // These two rows ask for an interstitial twice per accepted tap, on purpose: their action is itself a
  // row action, so the ad manager's pacing counts each of their taps as two requests.
  {
    title: (labels) => labels.labelEventInsights,
    image: '/assets/rs_event_statistic.jpg',
    path: paths.eventInsights,
    picture: 'eager',
    interstitialRequests: 2,
  },
  {
    title: (labels) => labels.labelEventLists,
    image: '/assets/rs_event_list.jpg',
    path: paths.eventLists,
    interstitialRequests: 2,
  },
  { title: (labels) => labels.labelGameTips, image: '/assets/rs_tips_tricks.jpg', path: paths.tipsTricks },
];

/** Every screen the home opens: its rows, the card-request entry, the account and the settings. */
export const HOME_DESTINATIONS: readonly string[] = [
  ...MENU_ROWS.map((row) => row.path),
  paths.giveaways,
  paths.requestCard,
  paths.accountDashboard,
  paths.settings,
];
