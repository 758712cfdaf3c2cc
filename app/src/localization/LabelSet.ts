// The label set: one text per label key, in one language. Each language has its own set in language/,
// which extends this class; screens read the set in force with `Languages.of()` (see Languages.ts).
// Besides the catalogue's keys, the home rows that had only English titles have keys of their own:
// labelProgressionUpgradeCosts, labelEventInsights, labelEventLists, labelRequestCard and
// labelRequestCardSignInHint.
import type { PluralText } from './plural';

/**
 * Declares, as abstract fields with no code behind them, the texts a language must supply, and
 * derives from those declarations the key types and key lists used to walk them. A field is either
 * a plain string or a PluralText, and that type alone decides whether its name falls under
 * LabelKey or PluralKey. The fields vanish when the TypeScript is compiled, so the two arrays are
 * what code can loop over at run time. A new text therefore starts with a field here, then needs a
 * value in every concrete language set, which will not compile without it, and an entry in the
 * list that matches its type.
 */
export abstract class LabelSet {
  /**
   * From here to labelYourInvitedFriendsLink the fields stand in alphabetical order, and
   * LABEL_KEYS repeats that order. Put a new catalogue key at its sorted place in both. `readonly`
   * is a compile-time rule: a screen that assigns to a label does not compile, but nothing freezes
   * the object at run time.
   */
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
  /**
   * The home-row keys are sorted in among the catalogue's keys instead of standing in a block of
   * their own. This one is also separate from labelStatsEventInsights in the statistics group:
   * nothing ties the two texts together, so a change of wording in one leaves the other as it was.
   */
  abstract readonly labelEventInsights: string;
  abstract readonly labelEventLists: string;
  abstract readonly labelFreeCoinDaily: string;
  abstract readonly labelFreeSpinDaily: string;
  abstract readonly labelGameTips: string;
  abstract readonly labelGuessed: string;
  /**
   * The sort order is case-sensitive, with capitals before small letters: labelLogIn... comes
   * before labelLogin because "I" sorts before "i". The same rule puts
   * labelNotKnowGetInviteFriendsLink before labelNote.
   */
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
  /**
   * Shares its beginning with labelRequestCard but is a full key of its own. A language has to
   * fill in both, as no field here falls back to another.
   */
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
  /**
   * Belongs to the group for every screen, so a new wording here may show in many places. A text
   * that only one group needs goes into that group instead.
   */
  abstract readonly labelNothingSaved: string;
  abstract readonly labelRetry: string;
  abstract readonly labelNeedsConnection: string;
  /**
   * The calculators have their own labelCalcPageNotFound, so a change here does not reach a screen
   * that reads that key.
   */
  abstract readonly labelPageNotFound: string;
  abstract readonly labelBackToHome: string;

  // Texts of the group: shell, home, daily rewards and settings.
  abstract readonly labelOfflineShowingSaved: string;
  abstract readonly labelUpdateAvailable: string;
  abstract readonly labelUpdateReady: string;
  abstract readonly labelLater: string;
  abstract readonly labelAccount: string;
  abstract readonly labelMenu: string;
  abstract readonly labelReviewPrompt: string;
  /**
   * This key and labelNotNow have counterparts in the giveaways group, labelGiveawaySure and
   * labelGiveawayNotNow. The pairs are independent, so a translator who changes one pair should
   * look at the other too.
   */
  abstract readonly labelSure: string;
  abstract readonly labelNotNow: string;
  /**
   * Several groups hold a loading text of their own: labelGuidesLoading, labelLoadingDots,
   * labelGiveawayLoading, labelStatsLoading and labelCalcLoading. They can differ in wording
   * within one language, so do not swap one for another without comparing the values in the
   * language sets.
   */
  abstract readonly labelLoading: string;
  abstract readonly labelPageNotLoaded: string;
  abstract readonly labelChangePrivacy: string;
  abstract readonly labelPrivacyUpdated: string;
  abstract readonly labelPrivacyFailed: string;
  abstract readonly labelOpenSourceLicences: string;
  abstract readonly labelFonts: string;
  abstract readonly labelLibraries: string;
  abstract readonly labelNoCountryFound: string;
  abstract readonly labelCountriesAndLanguages: string;
  abstract readonly labelSearch: string;

  // Texts of the group: guides.
  abstract readonly labelGuidesToBeContinued: string;
  /**
   * Keys in this group carry the prefix labelGuides. The giveaways, statistics, calculators and
   * notifications groups work the same way with labelGiveaway, labelStats, labelCalc and
   * labelNotify. The prefix keeps names apart, since all groups share one class and two fields of
   * the same name would clash.
   */
  abstract readonly labelGuidesEmpty: string;
  abstract readonly labelGuidesLoading: string;
  abstract readonly labelGuidesArticleNotFound: string;
  abstract readonly labelGuidesGuideNotFound: string;
  abstract readonly labelGuidesLoadFailed: string;
  abstract readonly labelGuidesCardList: string;
  abstract readonly labelGuidesRareCardList: string;
  abstract readonly labelGuidesSearchCard: string;
  abstract readonly labelGuidesClearSearch: string;
  abstract readonly labelGuidesNotFound: string;
  /**
   * Goes with labelGuidesOldTipsTitle: two keys for the same subject, each translated separately.
   */
  abstract readonly labelGuidesOldTipsCard: string;
  abstract readonly labelGuidesOldTipsTitle: string;

  // Texts of the group: accounts, points and card requests.
  abstract readonly labelManageAccountOf: string;
  /**
   * This group has no common prefix, so its names share one space with the catalogue's keys and
   * with the groups above. Check the whole class before adding a short, general name here.
   */
  abstract readonly labelOpenLink: string;
  abstract readonly labelPleaseSignInFirst: string;
  abstract readonly labelNotSignedIn: string;
  abstract readonly labelSignedIn: string;
  abstract readonly labelAccountIsActive: string;
  abstract readonly labelSignInToSavePoints: string;
  abstract readonly labelPointsAndRewards: string;
  abstract readonly labelTotalPoints: string;
  abstract readonly labelAdsLeftToday: string;
  abstract readonly labelPointsToday: string;
  abstract readonly labelPerAd: string;
  abstract readonly labelDailyProgress: string;
  abstract readonly labelComeBackTomorrow: string;
  abstract readonly labelEarnPointsWatchAds: string;
  abstract readonly labelRequestARareCard: string;
  abstract readonly labelEarnPoints: string;
  abstract readonly labelDailyAds: string;
  abstract readonly labelDailyLimitReached: string;
  abstract readonly labelApplyingPoints: string;
  /**
   * A different key from labelLoading, with its own value in each language.
   */
  abstract readonly labelLoadingDots: string;
  abstract readonly labelLoadAd: string;
  abstract readonly labelRequestRareCards: string;
  abstract readonly labelEarnPointsExplanation: string;
  abstract readonly labelPointsAdded: string;
  abstract readonly labelWatchNowPoints: string;
  abstract readonly labelPointsShort: string;
  abstract readonly labelCardsTab: string;
  abstract readonly labelMyRequestsTab: string;
  abstract readonly labelYourPoints: string;
  abstract readonly labelGetMorePoints: string;
  abstract readonly labelEligibleOnly: string;
  abstract readonly labelSearchCardName: string;
  /**
   * The first field that is not a plain string. Its value is a PluralText, so code that shows it
   * has to go through the plural handling with a count and cannot print it as it stands. For the
   * same reason it cannot be listed in LABEL_KEYS, which goes straight from labelSearchCardName to
   * labelConfirmPassword.
   */
  abstract readonly labelTodayPointsEarned: PluralText;
  /**
   * If such a field were changed to a plain string, or a string to a PluralText, the compiler
   * would point out the language sets whose values no longer fit, and an entry for the key in the
   * list of its former kind would stop compiling.
   */
  abstract readonly labelActiveRequests: PluralText;
  abstract readonly labelConfirmPassword: string;
  abstract readonly labelForgotPassword: string;
  abstract readonly labelRecoverIntro: string;
  abstract readonly labelSendResetEmail: string;
  abstract readonly labelPasswordsDoNotMatch: string;
  abstract readonly labelResetEmailSent: string;
  abstract readonly labelBack: string;
  abstract readonly labelNoCardsLoaded: string;
  abstract readonly labelNoEligibleCards: string;
  abstract readonly labelNoCardsMatch: string;
  abstract readonly labelNoRequestsYet: string;
  abstract readonly labelRequestButton: string;
  abstract readonly labelLocked: string;
  abstract readonly labelOutOfStock: string;
  abstract readonly labelEligibleNow: string;
  abstract readonly labelEligibleShort: string;
  abstract readonly labelRequestSubmitted: string;
  abstract readonly labelRequestFailed: string;
  abstract readonly labelFriendLinkRequired: string;
  abstract readonly labelPasteFriendLink: string;
  abstract readonly labelCancel: string;
  abstract readonly labelContinue: string;
  /**
   * There are three closing texts: this one, labelCalcClose for the calculators and labelAdClose
   * for ads. Each is read by its own key, so renaming or rewording this one leaves the other two
   * untouched.
   */
  abstract readonly labelClose: string;
  abstract readonly labelOk: string;
  abstract readonly labelInvalidLinkFormat: string;
  abstract readonly labelExampleLink: string;
  abstract readonly labelFriendLinkField: string;
  abstract readonly labelUpdateFriendLink: string;
  abstract readonly labelPasteLatestFriendLink: string;
  abstract readonly labelUpdate: string;
  abstract readonly labelUpdateLink: string;
  abstract readonly labelFriendLinkUpdated: string;
  abstract readonly labelCardSentNote: string;
  abstract readonly labelRequestDetails: string;
  abstract readonly labelRequestedAt: string;
  abstract readonly labelUpdatedAt: string;
  abstract readonly labelFriendLinkIs: string;
  abstract readonly labelCostPts: string;
  abstract readonly labelInStockCount: string;
  abstract readonly labelShowAllCards: string;
  abstract readonly labelGroupBySet: string;
  abstract readonly labelSwitchToList: string;
  abstract readonly labelSwitchToGrid: string;
  /**
   * Three keys share this beginning: this one, labelNotRequestable and labelNotRequestableNoPrice
   * further down. They are three complete texts, not a stem with endings added, so each has to
   * read well by itself in every language.
   */
  abstract readonly labelNotRequestableMapping: string;
  abstract readonly labelNotRequestable: string;
  abstract readonly labelMissingMappingMessage: string;
  abstract readonly labelEligibleMessage: string;
  abstract readonly labelCostLabel: string;
  abstract readonly labelInStockLabel: string;
  /**
   * A plain string, unlike labelNeedMorePoints and labelYouNeedMorePoints below. Its value has one
   * wording whatever the number is, so code that moves from this key to one of those must also
   * start to pass a count.
   */
  abstract readonly labelNeedMorePts: string;
  abstract readonly labelInStockShort: string;
  abstract readonly labelEligibleCount: string;
  abstract readonly labelNoPriceYet: string;
  abstract readonly labelCostNotPriced: string;
  abstract readonly labelNotRequestableNoPrice: string;
  abstract readonly labelNoPriceMessage: string;
  /**
   * Five PluralText fields follow one another from here to labelPointsCount. LABEL_KEYS leaves out
   * all five and continues from labelNoPriceMessage with labelStatusPending, so a gap at this
   * point between the class and that list is expected.
   */
  abstract readonly labelShowingSets: PluralText;
  abstract readonly labelShowingCards: PluralText;
  abstract readonly labelNeedMorePoints: PluralText;
  abstract readonly labelYouNeedMorePoints: PluralText;
  abstract readonly labelPointsCount: PluralText;
  /**
   * Six status texts run from here to labelStatusExpired. They are plain fields with no link to
   * any list of states, so a further status needs a further key as well as a value in each
   * language.
   */
  abstract readonly labelStatusPending: string;
  abstract readonly labelStatusSent: string;
  abstract readonly labelStatusActionRequired: string;
  abstract readonly labelStatusFailed: string;
  abstract readonly labelStatusRejected: string;
  abstract readonly labelStatusExpired: string;
  /**
   * From here the keys come in five pairs, a failure and its advice, joined only by the same
   * ending: labelFailureExpiredLink goes with labelAdviceExpiredLink, labelFailureFriendLimit with
   * labelAdviceFriendLimit, and so on. Add, rename or remove both halves together, because the
   * compiler does not know that they belong to each other.
   */
  abstract readonly labelFailureExpiredLink: string;
  abstract readonly labelAdviceExpiredLink: string;
  abstract readonly labelFailureFriendLimit: string;
  abstract readonly labelAdviceFriendLimit: string;
  abstract readonly labelFailureAlreadyFriends: string;
  abstract readonly labelAdviceAlreadyFriends: string;
  abstract readonly labelFailureInvalidLink: string;
  abstract readonly labelAdviceInvalidLink: string;
  /**
   * The pair ending in Other names no particular cause, while the four pairs above each name one.
   */
  abstract readonly labelFailureOther: string;
  abstract readonly labelAdviceOther: string;
  abstract readonly labelRequestReceived: string;
  abstract readonly labelPointsTowardCard: string;
  abstract readonly labelCardsRequestableNow: string;

  // Texts of the group: giveaways.
  abstract readonly labelGiveawayWinnerTitle: string;
  abstract readonly labelGiveawayWinnerReward: string;
  abstract readonly labelGiveawayWinnerReview: string;
  /**
   * Independent of labelSure, just as labelGiveawayNotNow is independent of labelNotNow.
   */
  abstract readonly labelGiveawaySure: string;
  abstract readonly labelGiveawayNotNow: string;
  /**
   * A plain string although it concerns days, so a language can give it only one form. Were the
   * words to change with the number, the field would have to become a PluralText, as
   * labelGiveawayVotes is.
   */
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
  /**
   * The longest run of prefixed keys starts with this group. Apart from labelStatsRounds at its
   * end, the values are plain strings.
   */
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
  /**
   * Like labelStatsHours, this is a string with a single form per language, so a value has to suit
   * whatever number is put beside it.
   */
  abstract readonly labelStatsDays: string;
  abstract readonly labelStatsHours: string;
  /**
   * This key and the next differ only in the ending Attacks. The digits are part of the name and
   * are not filled in at run time.
   */
  abstract readonly labelStatsEventSymbols10: string;
  abstract readonly labelStatsEventSymbols10Attacks: string;
  abstract readonly labelStatsLoading: string;
  abstract readonly labelStatsKeyFigures: string;
  /**
   * The next twelve keys hold four subjects in three forms, each time in the order symbol, attack,
   * raid, shield. For raids the three are labelStatsRaids, labelStatsRaid and
   * labelStatsLegendRaid. The forms are separate because many languages cannot build one from
   * another by adding a letter. A fifth subject would need three new keys.
   */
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
  /**
   * The range texts and the exact texts are listed crosswise: labelStatsRangeBars,
   * labelStatsExactDots, labelStatsExactText, labelStatsRangeText. Go by the names and not by the
   * position when matching the two that belong together.
   */
  abstract readonly labelStatsRangeBars: string;
  abstract readonly labelStatsExactDots: string;
  abstract readonly labelStatsExactText: string;
  abstract readonly labelStatsRangeText: string;
  abstract readonly labelStatsNoPattern: string;
  abstract readonly labelStatsNoPeaksFor: string;
  abstract readonly labelStatsNoGapsFor: string;
  abstract readonly labelStatsAllHidden: string;
  /**
   * The ending For sets this key apart from labelStatsAllHidden just above. Both are whole
   * sentences or phrases for the translator, so neither is put together from the other.
   */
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
  /**
   * Closes the group as its only PluralText, which is why the statistics part of LABEL_KEYS ends
   * one key earlier, with labelStatsGapMax.
   */
  abstract readonly labelStatsRounds: PluralText;

  // Texts of the group: calculators.
  abstract readonly labelCalcPictureNotLoaded: string;
  abstract readonly labelCalcLoadingPicture: string;
  abstract readonly labelCalcLoading: string;
  abstract readonly labelCalcClear: string;
  abstract readonly labelCalcConnecting: string;
  abstract readonly labelCalcError: string;
  abstract readonly labelCalcNoItems: string;
  /**
   * The calculators' own counterpart of labelPageNotFound. Both have to be filled in, since a
   * missing field is a compile error and not a fallback to the general text.
   */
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
  /**
   * The counterpart of labelCalcPetXP, with a text of its own, so that a language need not form
   * the negative by putting a word in front of the other label.
   */
  abstract readonly labelCalcNoPetXP: string;
  abstract readonly labelCalcCost: string;
  abstract readonly labelCalcDetails: string;
  abstract readonly labelCalcVillage: string;
  abstract readonly labelCalcTotalCost: string;
  abstract readonly labelCalcDiscountedCosts: string;
  abstract readonly labelCalcNoDiscount: string;
  /**
   * Separate from labelClose, even where a language gives both the same word.
   */
  abstract readonly labelCalcClose: string;

  // Texts of the group: notifications.
  abstract readonly labelNotifySwitch: string;
  abstract readonly labelNotifyDenied: string;
  abstract readonly labelNotifyUnsupported: string;
  abstract readonly labelNotifyFailed: string;
  /**
   * The title is a plain string while labelNotifyBody is a PluralText, so the two parts are read
   * in different ways: the title directly, the body with a count. Their names accordingly stand in
   * different lists, LABEL_KEYS and PLURAL_KEYS.
   */
  abstract readonly labelNotifyTitle: string;
  abstract readonly labelNotifyBody: PluralText;

  // Texts of the group: ads.
  abstract readonly labelAdTag: string;
  abstract readonly labelAdOverlay: string;
  abstract readonly labelAdBanner: string;
  abstract readonly labelAdClose: string;
  abstract readonly labelAdSkip: string;
  /**
   * The one PluralText among the ads texts. It is listed in PLURAL_KEYS, while its neighbours
   * labelAdSkip and labelConsentDialog follow each other directly in LABEL_KEYS.
   */
  abstract readonly labelAdRewardIn: PluralText;
  /**
   * The ads group uses two prefixes: labelAd for the keys above and labelConsent from here to the
   * end. Both belong to the same group in LABEL_KEYS.
   */
  abstract readonly labelConsentDialog: string;
  abstract readonly labelConsentTitle: string;
  abstract readonly labelConsentText: string;
  abstract readonly labelConsentCurrent: string;
  abstract readonly labelConsentPersonalised: string;
  abstract readonly labelConsentLimited: string;
  abstract readonly labelConsentAccept: string;
  abstract readonly labelConsentDecline: string;
}

/**
 * The names of the plain string fields, worked out from LabelSet so that they cannot drift from
 * it. The mapped type turns each field into its own name or into `never`, and the index at the end
 * collects the results in a union, where `never` disappears: labelClaim is a string and stays,
 * labelActiveRequests is a PluralText and drops out. This relies on PluralText not being
 * assignable to string. An array of LabelKey rejects a misspelt or removed name, but it does not
 * notice a name left out or entered twice, so a new string field must be added to LABEL_KEYS by
 * hand.
 */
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
  'labelAccount',
  'labelMenu',
  'labelReviewPrompt',
  'labelSure',
  'labelNotNow',
  'labelLoading',
  'labelPageNotLoaded',
  'labelChangePrivacy',
  'labelPrivacyUpdated',
  'labelPrivacyFailed',
  'labelOpenSourceLicences',
  'labelFonts',
  'labelLibraries',
  'labelNoCountryFound',
  'labelCountriesAndLanguages',
  'labelSearch',

  // Texts of the group: guides.
  'labelGuidesToBeContinued',
  'labelGuidesEmpty',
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
  'labelManageAccountOf',
  'labelOpenLink',
  'labelPleaseSignInFirst',
  'labelNotSignedIn',
  'labelSignedIn',
  'labelAccountIsActive',
  'labelSignInToSavePoints',
  'labelPointsAndRewards',
  'labelTotalPoints',
  'labelAdsLeftToday',
  'labelPointsToday',
  'labelPerAd',
  'labelDailyProgress',
  'labelComeBackTomorrow',
  'labelEarnPointsWatchAds',
  'labelRequestARareCard',
  'labelEarnPoints',
  'labelDailyAds',
  'labelDailyLimitReached',
  'labelApplyingPoints',
  'labelLoadingDots',
  'labelLoadAd',
  'labelRequestRareCards',
  'labelEarnPointsExplanation',
  'labelPointsAdded',
  'labelWatchNowPoints',
  'labelPointsShort',
  'labelCardsTab',
  'labelMyRequestsTab',
  'labelYourPoints',
  'labelGetMorePoints',
  'labelEligibleOnly',
  'labelSearchCardName',
  'labelConfirmPassword',
  'labelForgotPassword',
  'labelRecoverIntro',
  'labelSendResetEmail',
  'labelPasswordsDoNotMatch',
  'labelResetEmailSent',
  'labelBack',
  'labelNoCardsLoaded',
  'labelNoEligibleCards',
  'labelNoCardsMatch',
  'labelNoRequestsYet',
  'labelRequestButton',
  'labelLocked',
  'labelOutOfStock',
  'labelEligibleNow',
  'labelEligibleShort',
  'labelRequestSubmitted',
  'labelRequestFailed',
  'labelFriendLinkRequired',
  'labelPasteFriendLink',
  'labelCancel',
  'labelContinue',
  'labelClose',
  'labelOk',
  'labelInvalidLinkFormat',
  'labelExampleLink',
  'labelFriendLinkField',
  'labelUpdateFriendLink',
  'labelPasteLatestFriendLink',
  'labelUpdate',
  'labelUpdateLink',
  'labelFriendLinkUpdated',
  'labelCardSentNote',
  'labelRequestDetails',
  'labelRequestedAt',
  'labelUpdatedAt',
  'labelFriendLinkIs',
  'labelCostPts',
  'labelInStockCount',
  'labelShowAllCards',
  'labelGroupBySet',
  'labelSwitchToList',
  'labelSwitchToGrid',
  'labelNotRequestableMapping',
  'labelNotRequestable',
  'labelMissingMappingMessage',
  'labelEligibleMessage',
  'labelCostLabel',
  'labelInStockLabel',
  'labelNeedMorePts',
  'labelInStockShort',
  'labelEligibleCount',
  'labelNoPriceYet',
  'labelCostNotPriced',
  'labelNotRequestableNoPrice',
  'labelNoPriceMessage',
  'labelStatusPending',
  'labelStatusSent',
  'labelStatusActionRequired',
  'labelStatusFailed',
  'labelStatusRejected',
  'labelStatusExpired',
  'labelFailureExpiredLink',
  'labelAdviceExpiredLink',
  'labelFailureFriendLimit',
  'labelAdviceFriendLimit',
  'labelFailureAlreadyFriends',
  'labelAdviceAlreadyFriends',
  'labelFailureInvalidLink',
  'labelAdviceInvalidLink',
  'labelFailureOther',
  'labelAdviceOther',
  'labelRequestReceived',
  'labelPointsTowardCard',
  'labelCardsRequestableNow',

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
  'labelCalcPictureNotLoaded',
  'labelCalcLoadingPicture',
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

  // Texts of the group: ads.
  'labelAdTag',
  'labelAdOverlay',
  'labelAdBanner',
  'labelAdClose',
  'labelAdSkip',
  'labelConsentDialog',
  'labelConsentTitle',
  'labelConsentText',
  'labelConsentCurrent',
  'labelConsentPersonalised',
  'labelConsentLimited',
  'labelConsentAccept',
  'labelConsentDecline',
];

/**
 * The same construction as LabelKey with the test turned to PluralText: labelNotifyBody stays, and
 * labelNotifyTitle becomes `never` because a string is not a PluralText. Keeping the two unions
 * apart lets a function that takes a LabelKey count on getting a string back, and one that takes a
 * PluralKey count on a text that still needs its number.
 */
export type PluralKey = {
  [K in keyof LabelSet]: LabelSet[K] extends PluralText ? K : never;
}[keyof LabelSet];

/** Every key of a text whose words follow a count, one group of screens after another. */
export const PLURAL_KEYS: readonly PluralKey[] = [
  // Texts of the group: notifications.
  'labelNotifyBody',
  // Texts of the group: ads.
  'labelAdRewardIn',
];
