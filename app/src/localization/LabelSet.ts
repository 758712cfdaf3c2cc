// The label set: one text per label key, in one language. Each language has its own set in language/,
// which extends this class; screens read the set in force with `Languages.of()` (see Languages.ts).
// Besides the catalogue's keys, the home rows that had only English titles have keys of their own:
// labelProgressionUpgradeCosts, labelEventInsights, labelEventLists, labelRequestCard and
// labelRequestCardSignInHint.

import type { PluralText } from './plural';

export abstract class LabelSet {
  abstract readonly labelAcceptLeaveApp: string;
  abstract readonly labelAcceptOpenWebBrowser: string;
  abstract readonly labelAccountManagement: string;
  abstract readonly labelAttendees: string;
  abstract readonly labelCardOfTheDay: string;
  abstract readonly labelChooseCardYouNeed: string;
  abstract readonly labelClaim: string;
  abstract readonly labelClickHere: string;
  abstract readonly labelCreateAccount: string;
  abstract readonly labelDateTime: string;
  abstract readonly labelDeleteAccount: string;
  abstract readonly labelDoYouWantContinue: string;
  abstract readonly labelEmailHint: string;
  abstract readonly labelEmailInputError: string;
  abstract readonly labelEndDate: string;
  abstract readonly labelEventEnded: string;
  abstract readonly labelEventInsights: string;
  abstract readonly labelEventLists: string;
  abstract readonly labelFreeCoinDaily: string;
  abstract readonly labelFreeSpinDaily: string;
  abstract readonly labelGameTips: string;
  abstract readonly labelGuessed: string;
  abstract readonly labelLogInSignUpNotice: string;
  abstract readonly labelLogin: string;
  abstract readonly labelLoginSuccessfully: string;
  abstract readonly labelLogout: string;
  abstract readonly labelMadnessEvent: string;
  abstract readonly labelNo: string;
  abstract readonly labelNotKnowGetInviteFriendsLink: string;
  abstract readonly labelNote: string;
  abstract readonly labelNumberAttendees: string;
  abstract readonly labelPassHint: string;
  abstract readonly labelPassInputError: string;
  abstract readonly labelPleaseEnterInviteFriends: string;
  abstract readonly labelPleaseSubmitNumber: string;
  abstract readonly labelPreviousWinner: string;
  abstract readonly labelProgressionUpgradeCosts: string;
  abstract readonly labelRareCardsGiveaways: string;
  abstract readonly labelRequestCard: string;
  abstract readonly labelRequestCardSignInHint: string;
  abstract readonly labelResubmit: string;
  abstract readonly labelResubmitNotice: string;
  abstract readonly labelSelectCard: string;
  abstract readonly labelSetting: string;
  abstract readonly labelSomethingWentWrong: string;
  abstract readonly labelStayTuned: string;
  abstract readonly labelSubmit: string;
  abstract readonly labelTheNextCard: string;
  abstract readonly labelTryYourLuck: string;
  abstract readonly labelUsernamePassError: string;
  abstract readonly labelVoteCardsGiveaways: string;
  abstract readonly labelVoteCardsGiveawaysNotice: string;
  abstract readonly labelYes: string;
  abstract readonly labelYouAlreadySubmitted: string;
  abstract readonly labelYouHaveSelected: string;
  abstract readonly labelYourInvitedFriendsLink: string;

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  abstract readonly labelSavedAt: string;
  abstract readonly labelNothingSaved: string;
  abstract readonly labelRetry: string;
  abstract readonly labelNeedsConnection: string;
  abstract readonly labelPageNotFound: string;
  abstract readonly labelBackToHome: string;

  // Texts of the group: shell, home, daily rewards and settings.
  abstract readonly labelOfflineShowingSaved: string;
  abstract readonly labelUpdateAvailable: string;
  abstract readonly labelUpdateReady: string;
  abstract readonly labelLater: string;
  abstract readonly labelUpdate: string;
  abstract readonly labelAccount: string;
  abstract readonly labelMenu: string;
  abstract readonly labelReviewPrompt: string;
  abstract readonly labelSure: string;
  abstract readonly labelNotNow: string;
  abstract readonly labelPointsAndRequests: string;
  abstract readonly labelLoading: string;
  abstract readonly labelPageNotLoaded: string;
  abstract readonly labelBack: string;
  abstract readonly labelChangePrivacy: string;
  abstract readonly labelPrivacyUpdated: string;
  abstract readonly labelPrivacyFailed: string;
  abstract readonly labelOpenSourceLicences: string;
  abstract readonly labelFonts: string;
  abstract readonly labelLibraries: string;
  abstract readonly labelNoCountryFound: string;
  abstract readonly labelCountriesAndLanguages: string;
  abstract readonly labelClose: string;
  abstract readonly labelSearch: string;
  /** "{n} active request(s)", after the points on the home's card-request entry. */
  abstract readonly labelActiveRequests: import('./plural').PluralText;

  // Texts of the group: guides.
  abstract readonly labelGuidesLoading: string;
  abstract readonly labelGuidesArticleNotFound: string;
  abstract readonly labelGuidesGuideNotFound: string;
  abstract readonly labelGuidesLoadFailed: string;
  abstract readonly labelGuidesCardList: string;
  abstract readonly labelGuidesRareCardList: string;
  abstract readonly labelGuidesSearchCard: string;
  abstract readonly labelGuidesClearSearch: string;
  abstract readonly labelGuidesNotFound: string;
  abstract readonly labelGuidesOldTipsCard: string;
  abstract readonly labelGuidesOldTipsTitle: string;

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.
  abstract readonly labelGiveawayWinnerTitle: string;
  abstract readonly labelGiveawayWinnerReward: string;
  abstract readonly labelGiveawayWinnerReview: string;
  abstract readonly labelGiveawaySure: string;
  abstract readonly labelGiveawayNotNow: string;
  abstract readonly labelGiveawayDays: string;
  abstract readonly labelGiveawaySignIn: string;
  abstract readonly labelGiveawayEventEndedWait: string;
  abstract readonly labelGiveawayGuessTooLong: string;
  abstract readonly labelGiveawayExample: string;
  abstract readonly labelGiveawayLoading: string;
  abstract readonly labelGiveawaySubmitting: string;
  abstract readonly labelGiveawaySelectionOver: string;
  abstract readonly labelGiveawayCandidates: string;
  /** "{n} Vote", "{n} Votes": the count of one candidate card. */
  abstract readonly labelGiveawayVotes: PluralText;

  // Texts of the group: statistics.
  abstract readonly labelStatsEventInsights: string;
  abstract readonly labelStatsErrorLoadingEvents: string;
  abstract readonly labelStatsNoEventsYet: string;
  abstract readonly labelStatsActive: string;
  abstract readonly labelStatsFinished: string;
  abstract readonly labelStatsUnknown: string;
  abstract readonly labelStatsOngoing: string;
  abstract readonly labelStatsOngoingStarted: string;
  abstract readonly labelStatsNoTimeData: string;
  abstract readonly labelStatsEnded: string;
  abstract readonly labelStatsStarted: string;
  abstract readonly labelStatsTimeSpan: string;
  abstract readonly labelStatsDuration: string;
  abstract readonly labelStatsDays: string;
  abstract readonly labelStatsHours: string;
  abstract readonly labelStatsEventSymbols10: string;
  abstract readonly labelStatsEventSymbols10Attacks: string;
  abstract readonly labelStatsLoading: string;
  abstract readonly labelStatsKeyFigures: string;
  abstract readonly labelStatsSymbols: string;
  abstract readonly labelStatsAttacks: string;
  abstract readonly labelStatsRaids: string;
  abstract readonly labelStatsShields: string;
  abstract readonly labelStatsSymbol: string;
  abstract readonly labelStatsAttack: string;
  abstract readonly labelStatsRaid: string;
  abstract readonly labelStatsShield: string;
  abstract readonly labelStatsLegendSymbol: string;
  abstract readonly labelStatsLegendAttack: string;
  abstract readonly labelStatsLegendRaid: string;
  abstract readonly labelStatsLegendShield: string;
  abstract readonly labelStatsKpiNote: string;
  abstract readonly labelStatsSymbolShares: string;
  abstract readonly labelStatsNoData: string;
  abstract readonly labelStatsDonutText: string;
  abstract readonly labelStatsSpinGapsFor: string;
  abstract readonly labelStatsFullScreen: string;
  abstract readonly labelStatsChartMode: string;
  abstract readonly labelStatsRangeBars: string;
  abstract readonly labelStatsExactDots: string;
  abstract readonly labelStatsExactText: string;
  abstract readonly labelStatsRangeText: string;
  abstract readonly labelStatsNoPattern: string;
  abstract readonly labelStatsNoPeaksFor: string;
  abstract readonly labelStatsNoGapsFor: string;
  abstract readonly labelStatsAllHidden: string;
  abstract readonly labelStatsAllHiddenFor: string;
  abstract readonly labelStatsGapWindowAxis: string;
  abstract readonly labelStatsGapsAxis: string;
  abstract readonly labelStatsGapDistanceAxis: string;
  abstract readonly labelStatsOccurrencesAxis: string;
  abstract readonly labelStatsBarTooltip: string;
  abstract readonly labelStatsDotTooltip: string;
  abstract readonly labelStatsGapDistribution: string;
  abstract readonly labelStatsGapScatter: string;
  abstract readonly labelStatsUniqueGaps: string;
  abstract readonly labelStatsPoints: string;
  abstract readonly labelStatsHits: string;
  abstract readonly labelStatsGapMax: string;
  abstract readonly labelStatsRounds: PluralText;

  // Texts of the group: calculators.
  abstract readonly labelCalcLoading: string;
  abstract readonly labelCalcClear: string;
  abstract readonly labelCalcConnecting: string;
  abstract readonly labelCalcError: string;
  abstract readonly labelCalcNoItems: string;
  abstract readonly labelCalcPageNotFound: string;
  abstract readonly labelCalcVillageCosts: string;
  abstract readonly labelCalcCardSet: string;
  abstract readonly labelCalcSearchCardSet: string;
  abstract readonly labelCalcSearchVillage: string;
  abstract readonly labelCalcUnnamedSet: string;
  abstract readonly labelCalcUnlocksAt: string;
  abstract readonly labelCalcReward: string;
  abstract readonly labelCalcSetblast: string;
  abstract readonly labelCalcCompletionFrom: string;
  abstract readonly labelCalcSpins: string;
  abstract readonly labelCalcPetXP: string;
  abstract readonly labelCalcNoPetXP: string;
  abstract readonly labelCalcCost: string;
  abstract readonly labelCalcDetails: string;
  abstract readonly labelCalcVillage: string;
  abstract readonly labelCalcTotalCost: string;
  abstract readonly labelCalcDiscountedCosts: string;
  abstract readonly labelCalcNoDiscount: string;
  abstract readonly labelCalcClose: string;

  // Texts of the group: notifications.
  abstract readonly labelNotifySwitch: string;
  abstract readonly labelNotifyDenied: string;
  abstract readonly labelNotifyUnsupported: string;
  abstract readonly labelNotifyFailed: string;
  abstract readonly labelNotifyTitle: string;
  abstract readonly labelNotifyBody: PluralText;
}

export type LabelKey = {
  [K in keyof LabelSet]: LabelSet[K] extends string ? K : never;
}[keyof LabelSet];

/** Every label key, in catalogue order. */
export const LABEL_KEYS: readonly LabelKey[] = [
  'labelAcceptLeaveApp',
  'labelAcceptOpenWebBrowser',
  'labelAccountManagement',
  'labelAttendees',
  'labelCardOfTheDay',
  'labelChooseCardYouNeed',
  'labelClaim',
  'labelClickHere',
  'labelCreateAccount',
  'labelDateTime',
  'labelDeleteAccount',
  'labelDoYouWantContinue',
  'labelEmailHint',
  'labelEmailInputError',
  'labelEndDate',
  'labelEventEnded',
  'labelEventInsights',
  'labelEventLists',
  'labelFreeCoinDaily',
  'labelFreeSpinDaily',
  'labelGameTips',
  'labelGuessed',
  'labelLogInSignUpNotice',
  'labelLogin',
  'labelLoginSuccessfully',
  'labelLogout',
  'labelMadnessEvent',
  'labelNo',
  'labelNotKnowGetInviteFriendsLink',
  'labelNote',
  'labelNumberAttendees',
  'labelPassHint',
  'labelPassInputError',
  'labelPleaseEnterInviteFriends',
  'labelPleaseSubmitNumber',
  'labelPreviousWinner',
  'labelProgressionUpgradeCosts',
  'labelRareCardsGiveaways',
  'labelRequestCard',
  'labelRequestCardSignInHint',
  'labelResubmit',
  'labelResubmitNotice',
  'labelSelectCard',
  'labelSetting',
  'labelSomethingWentWrong',
  'labelStayTuned',
  'labelSubmit',
  'labelTheNextCard',
  'labelTryYourLuck',
  'labelUsernamePassError',
  'labelVoteCardsGiveaways',
  'labelVoteCardsGiveawaysNotice',
  'labelYes',
  'labelYouAlreadySubmitted',
  'labelYouHaveSelected',
  'labelYourInvitedFriendsLink',

  // Texts of the group: common to every screen.
  'labelSavedAt',
  'labelNothingSaved',
  'labelRetry',
  'labelNeedsConnection',
  'labelPageNotFound',
  'labelBackToHome',

  // Texts of the group: shell, home, daily rewards and settings.
  'labelOfflineShowingSaved',
  'labelUpdateAvailable',
  'labelUpdateReady',
  'labelLater',
  'labelUpdate',
  'labelAccount',
  'labelMenu',
  'labelReviewPrompt',
  'labelSure',
  'labelNotNow',
  'labelPointsAndRequests',
  'labelLoading',
  'labelPageNotLoaded',
  'labelBack',
  'labelChangePrivacy',
  'labelPrivacyUpdated',
  'labelPrivacyFailed',
  'labelOpenSourceLicences',
  'labelFonts',
  'labelLibraries',
  'labelNoCountryFound',
  'labelCountriesAndLanguages',
  'labelClose',
  'labelSearch',

  // Texts of the group: guides.
  'labelGuidesLoading',
  'labelGuidesArticleNotFound',
  'labelGuidesGuideNotFound',
  'labelGuidesLoadFailed',
  'labelGuidesCardList',
  'labelGuidesRareCardList',
  'labelGuidesSearchCard',
  'labelGuidesClearSearch',
  'labelGuidesNotFound',
  'labelGuidesOldTipsCard',
  'labelGuidesOldTipsTitle',

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.
  'labelGiveawayWinnerTitle',
  'labelGiveawayWinnerReward',
  'labelGiveawayWinnerReview',
  'labelGiveawaySure',
  'labelGiveawayNotNow',
  'labelGiveawayDays',
  'labelGiveawaySignIn',
  'labelGiveawayEventEndedWait',
  'labelGiveawayGuessTooLong',
  'labelGiveawayExample',
  'labelGiveawayLoading',
  'labelGiveawaySubmitting',
  'labelGiveawaySelectionOver',
  'labelGiveawayCandidates',

  // Texts of the group: statistics.
  'labelStatsEventInsights',
  'labelStatsErrorLoadingEvents',
  'labelStatsNoEventsYet',
  'labelStatsActive',
  'labelStatsFinished',
  'labelStatsUnknown',
  'labelStatsOngoing',
  'labelStatsOngoingStarted',
  'labelStatsNoTimeData',
  'labelStatsEnded',
  'labelStatsStarted',
  'labelStatsTimeSpan',
  'labelStatsDuration',
  'labelStatsDays',
  'labelStatsHours',
  'labelStatsEventSymbols10',
  'labelStatsEventSymbols10Attacks',
  'labelStatsLoading',
  'labelStatsKeyFigures',
  'labelStatsSymbols',
  'labelStatsAttacks',
  'labelStatsRaids',
  'labelStatsShields',
  'labelStatsSymbol',
  'labelStatsAttack',
  'labelStatsRaid',
  'labelStatsShield',
  'labelStatsLegendSymbol',
  'labelStatsLegendAttack',
  'labelStatsLegendRaid',
  'labelStatsLegendShield',
  'labelStatsKpiNote',
  'labelStatsSymbolShares',
  'labelStatsNoData',
  'labelStatsDonutText',
  'labelStatsSpinGapsFor',
  'labelStatsFullScreen',
  'labelStatsChartMode',
  'labelStatsRangeBars',
  'labelStatsExactDots',
  'labelStatsExactText',
  'labelStatsRangeText',
  'labelStatsNoPattern',
  'labelStatsNoPeaksFor',
  'labelStatsNoGapsFor',
  'labelStatsAllHidden',
  'labelStatsAllHiddenFor',
  'labelStatsGapWindowAxis',
  'labelStatsGapsAxis',
  'labelStatsGapDistanceAxis',
  'labelStatsOccurrencesAxis',
  'labelStatsBarTooltip',
  'labelStatsDotTooltip',
  'labelStatsGapDistribution',
  'labelStatsGapScatter',
  'labelStatsUniqueGaps',
  'labelStatsPoints',
  'labelStatsHits',
  'labelStatsGapMax',

  // Texts of the group: calculators.
  'labelCalcLoading',
  'labelCalcClear',
  'labelCalcConnecting',
  'labelCalcError',
  'labelCalcNoItems',
  'labelCalcPageNotFound',
  'labelCalcVillageCosts',
  'labelCalcCardSet',
  'labelCalcSearchCardSet',
  'labelCalcSearchVillage',
  'labelCalcUnnamedSet',
  'labelCalcUnlocksAt',
  'labelCalcReward',
  'labelCalcSetblast',
  'labelCalcCompletionFrom',
  'labelCalcSpins',
  'labelCalcPetXP',
  'labelCalcNoPetXP',
  'labelCalcCost',
  'labelCalcDetails',
  'labelCalcVillage',
  'labelCalcTotalCost',
  'labelCalcDiscountedCosts',
  'labelCalcNoDiscount',
  'labelCalcClose',

  // Texts of the group: notifications.
  'labelNotifySwitch',
  'labelNotifyDenied',
  'labelNotifyUnsupported',
  'labelNotifyFailed',
  'labelNotifyTitle',
];

export type PluralKey = {
  [K in keyof LabelSet]: LabelSet[K] extends PluralText ? K : never;
}[keyof LabelSet];

/** Every key of a text whose words follow a count, one group of screens after another. */
export const PLURAL_KEYS: readonly PluralKey[] = [
  // Texts of the group: notifications.
  'labelNotifyBody',
];
