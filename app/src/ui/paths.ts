// The address of every screen. A screen opens another with `useNavigator().push(paths.x)`; the page
// behind each address is given in the route table (shell/routes.tsx). Addresses with a part (an id)
// are functions; the part is encoded, so any id is a safe address.

const part = (value: string) => encodeURIComponent(value);

export const paths = {
  home: '/',
  daily: '/daily',
  progressionUpgradeCosts: '/progression',
  villageCosts: '/progression/villages',
  cardSets: '/progression/card-sets',
  progressionGroup: (id: string) => `/progression/groups/${part(id)}`,
  progressionPage: (id: string, index: number) => `/progression/groups/${part(id)}/${index}`,
  strategies: '/guides/strategies',
  strategy: (recordKey: string) => `/guides/strategies/${part(recordKey)}`,
  oldTips: '/guides/old-tips',
  oldTip: (recordKey: string) => `/guides/old-tips/${part(recordKey)}`,
  cardList: '/guides/card-list',
  rareCards: '/guides/rare-cards',
  tipsTricks: '/guides/tips',
  tipsTricksArticle: (id: string) => `/guides/tips/${part(id)}`,
  eventLists: '/guides/event-lists',
  eventListsArticle: (id: string) => `/guides/event-lists/${part(id)}`,
  eventInsights: '/insights',
  /** An event's statistics; the title and type the list shows travel in the address too. */
  eventDashboard: (eventId: string, title: string, type: string) =>
    `/insights/${part(eventId)}?${new URLSearchParams({ title, type })}`,
  /** The full-screen gap chart of a symbol code, as bars or dots. */
  eventChart: (eventId: string, code: string, mode: 'bars' | 'dots') =>
    `/insights/${part(eventId)}/chart/${part(code)}/${mode}`,
  giveaways: '/giveaways',
  giveawaysJoin: '/giveaways/join',
  giveawaysVote: '/giveaways/vote',
  requestCard: '/request-card',
  accountDashboard: '/account',
  accountPage: '/account/manage',
  login: '/account/login',
  /** The earn-points screen as the card request screen opens it: without a card button of its own. */
  earnPoints: '/account/earn-points',
  /** The earn-points screen as the dashboard opens it, with "Request rare cards". */
  earnPointsWithCardButton: '/account/earn-points/cards',
  settings: '/settings',
  licenses: '/licenses',
} as const;
