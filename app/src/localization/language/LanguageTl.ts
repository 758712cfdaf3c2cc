// Label texts in Filipino (Tagalog).
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Overrides the keys of LabelSet with Filipino wording; a LabelSet key without a field here is
 * read with its inherited value. A key may stand only once in the class, and some general ones,
 * such as labelBack, labelClose, labelUpdate and labelActiveRequests, are placed in the accounts
 * group. Look through the whole class before adding one, since a second declaration does not
 * compile.
 */
export class LanguageTl extends Languages {
  readonly labelAcceptLeaveApp = 'Pumapayag ka bang umalis sa app na ito at buksan ang larong Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Pumapayag ka bang umalis sa app na ito at buksan ang link sa isang web browser?';
  readonly labelAccountManagement = 'Pamamahala ng Account';
  readonly labelAttendees = 'Mga Kalahok:';
  readonly labelCardOfTheDay = 'Card ng araw';
  readonly labelChooseCardYouNeed = 'Piliin ang card na kailangan mo!';
  /**
   * The colon is inside the text, as in labelAttendees, labelDateTime and labelGuessed, with no
   * space after it. Whatever places the value beside it has to supply the gap.
   */
  readonly labelClaim = 'Kunin:';
  readonly labelClickHere = 'I-click Dito!';
  readonly labelCreateAccount = 'Gumawa ng account';
  readonly labelDateTime = 'Oras:';
  readonly labelDeleteAccount = 'Burahin ang Account';
  readonly labelDoYouWantContinue = 'Gusto mo bang magpatuloy?';
  readonly labelEmailHint = 'Email';
  readonly labelEmailInputError = 'Hindi puwedeng walang laman ang email';
  readonly labelEndDate = 'Oras ng Pagtatapos:';
  readonly labelEventEnded = 'Tapos na ang Kaganapan!';
  readonly labelEventInsights = 'Mga Pagsusuri ng Kaganapan';
  readonly labelEventLists = 'Mga Listahan ng Kaganapan';
  readonly labelFreeCoinDaily = 'Libreng Coins Araw-araw';
  readonly labelFreeSpinDaily = 'Spins at Coins Araw-araw';
  readonly labelGameTips = 'Gabay sa mga Tip at Trick';
  readonly labelGuessed = 'Hula:';
  readonly labelLogInSignUpNotice = 'Mag-log in o mag-sign up muna bago magpatuloy.';
  readonly labelLogin = 'Mag-log in';
  readonly labelLoginSuccessfully = 'Matagumpay kang naka-log in!';
  readonly labelLogout = 'Mag-log out';
  readonly labelMadnessEvent = 'Kaganapang Madness - Mga Estratehiya sa Spin';
  readonly labelNo = 'Hindi';
  /**
   * Ends in a space so that text joined after the question does not stick to it. The quoted link
   * name returns in labelPleaseEnterInviteFriends and labelYourInvitedFriendsLink and must stay
   * the same in all three.
   */
  readonly labelNotKnowGetInviteFriendsLink =
    '* Hindi mo alam kung paano makuha ang link na “Imbitahin ang mga Kaibigan”? ';
  readonly labelNote = '* Paalala:';
  readonly labelNumberAttendees = 'Hulaan ang bilang ng mga kalahok *';
  readonly labelPassHint = 'Password';
  readonly labelPassInputError = 'Hindi puwedeng walang laman ang password';
  readonly labelPleaseEnterInviteFriends = 'Pakilagay ang iyong link na “Imbitahin ang mga Kaibigan”!';
  readonly labelPleaseSubmitNumber = 'Pakilagay ang isang numero!';
  readonly labelPreviousWinner = 'Ang nakaraang nanalo ay:';
  readonly labelProgressionUpgradeCosts = 'Mga Gastos sa Pag-usad at Pag-upgrade';
  readonly labelRareCardsGiveaways = 'Pamigay ng mga Bihirang Card';
  readonly labelRequestCard = 'Humiling ng Card';
  readonly labelRequestCardSignInHint =
    'Mag-sign in para humiling ng mga kulang na card gamit ang iyong mga puntos.';
  readonly labelResubmit = 'Ipasa Muli';
  /**
   * Tells the user that a new submission resets the time of entry. An entry from 9:00 sent again
   * at 9:30 falls behind one made at 9:15, so the user may lose the earliest place.
   */
  readonly labelResubmitNotice =
    'Ang muling pagpasa ay mag-a-update sa oras ng iyong paglahok, kaya maaaring hindi ka na ang pinakaunang kalahok.';
  readonly labelSelectCard = 'Pumili ng card!';
  readonly labelSetting = 'Mga Setting';
  readonly labelSomethingWentWrong = 'May nangyaring mali. Pakisubukang muli mamaya.';
  readonly labelStayTuned = '*Abangan! Marami pang trick na darating.';
  readonly labelSubmit = 'Ipasa';
  readonly labelTheNextCard = 'Ang Susunod na Card';
  readonly labelTryYourLuck = 'Subukan ang iyong suwerte!';
  /**
   * The line feed splits the message into what went wrong and what to do. It does not say which of
   * the two inputs was wrong, so a failed login does not reveal whether the username exists.
   */
  readonly labelUsernamePassError = 'Mali ang username o password. \nPakisubukang muli!';
  readonly labelVoteCardsGiveaways = 'Pagboto ng Card para sa Pamigay';
  /**
   * Announces that the card with the most users behind it is chosen. The sentence has to stay true
   * to how votes are counted, since users decide by it.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'Pumili ng card na gusto mong ipamigay sa susunod na kaganapan. Ang card na pipiliin ng pinakamaraming user ang mapipili.';
  readonly labelYes = 'Oo';
  readonly labelYouAlreadySubmitted = 'Naipasa mo na!';
  readonly labelYouHaveSelected = 'Pinili mo:';
  readonly labelYourInvitedFriendsLink = 'Ang iyong link na “Imbitahin ang mga Kaibigan” *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Na-save {time}';
  readonly labelNothingSaved = 'Wala pang naka-save. Kumonekta sa internet at subukang muli.';
  readonly labelRetry = 'Subukang muli';
  readonly labelNeedsConnection = 'Offline ka. Kailangan nito ng koneksyon sa internet.';
  readonly labelPageNotFound = 'Hindi nakita ang pahina';
  readonly labelBackToHome = 'Bumalik sa home screen';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Offline: ipinapakita ang naka-save na nilalaman';
  readonly labelUpdateAvailable = 'May available na update';
  /**
   * The ampersand is a plain character here, not an HTML entity. The text is therefore meant to be
   * set as text; writing an entity instead would show its letters to the user wherever the string
   * is not parsed as markup.
   */
  readonly labelUpdateReady =
    'Handa na ang bagong bersyon ng RS Tips & Tricks. Mag-update ngayon para magamit ito.';
  readonly labelLater = 'Mamaya';
  readonly labelAccount = 'Account';
  readonly labelMenu = 'Menu';
  readonly labelReviewPrompt = '*Pakitulungan kami. Malaki ang naitutulong ng mga review mo!';
  readonly labelSure = 'Sige';
  readonly labelNotNow = 'Hindi ngayon';
  readonly labelLoading = 'Naglo-load';
  /**
   * Speaks of a page that failed to load and suggests a retry. labelPageNotFound is for a page
   * that does not exist, where trying again would not help, so the two should not be swapped.
   */
  readonly labelPageNotLoaded = 'Hindi ma-load ang page na ito. Tingnan ang koneksyon at subukang muli.';
  readonly labelChangePrivacy = 'Baguhin ang mga kagustuhan sa privacy';
  readonly labelPrivacyUpdated = 'Na-update na ang mga pinili mo sa privacy';
  readonly labelPrivacyFailed = 'Nagkaroon ng error habang binabago ang mga pinili mo sa privacy';
  readonly labelOpenSourceLicences = 'Mga lisensya ng open source';
  readonly labelFonts = 'Mga font';
  /**
   * The count goes inside fixed parentheses, so 42 shows as "Mga library (42)". Pass the bare
   * number.
   */
  readonly labelLibraries = 'Mga library ({count})';
  readonly labelNoCountryFound = 'Walang nahanap na bansa';
  readonly labelCountriesAndLanguages = 'Mga bansa at wika';
  readonly labelSearch = 'Maghanap';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Itutuloy...';
  readonly labelGuidesEmpty = 'Walang laman';
  readonly labelGuidesLoading = 'Naglo-load';
  /**
   * Says that the article is gone, while labelGuidesLoadFailed asks the user to try later.
   * Choosing the wrong one either sends people into useless retries or makes them give up on a
   * passing failure.
   */
  readonly labelGuidesArticleNotFound = 'Hindi na available ang artikulong ito.';
  readonly labelGuidesGuideNotFound = 'Hindi na available ang gabay na ito.';
  readonly labelGuidesLoadFailed = 'May nangyaring mali! Pakisubukang muli mamaya.';
  readonly labelGuidesCardList = 'Listahan ng card';
  readonly labelGuidesRareCardList = 'Listahan ng bihirang card';
  readonly labelGuidesSearchCard = 'Maghanap ng card';
  readonly labelGuidesClearSearch = 'I-clear ang paghahanap';
  readonly labelGuidesNotFound = 'Hindi nakita!';
  readonly labelGuidesOldTipsCard = 'Luma na pero kawili-wili: mga tip na dating gumana';
  readonly labelGuidesOldTipsTitle = 'Mga tip na dating gumana';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Pamahalaan ang account {email}';
  readonly labelOpenLink = 'Buksan ang link';
  readonly labelPleaseSignInFirst = 'Mag-sign in muna.';
  readonly labelNotSignedIn = 'Hindi naka-sign in';
  readonly labelSignedIn = 'Naka-sign in';
  readonly labelAccountIsActive = 'Aktibo ang account';
  readonly labelSignInToSavePoints = 'Mag-sign in para maitabi ang puntos at makahiling ng bihirang card.';
  readonly labelPointsAndRewards = 'Puntos at gantimpala';
  readonly labelTotalPoints = 'Kabuuang puntos';
  readonly labelAdsLeftToday = 'Natitirang ad ngayon';
  readonly labelPointsToday = 'Puntos ngayon';
  readonly labelPerAd = 'Bawat ad';
  readonly labelDailyProgress = 'Progreso ngayong araw';
  readonly labelComeBackTomorrow = 'Bumalik bukas';
  readonly labelEarnPointsWatchAds = 'Kumita ng puntos (manood ng ad)';
  readonly labelRequestARareCard = 'Humiling ng bihirang card';
  readonly labelEarnPoints = 'Kumita ng puntos';
  readonly labelDailyAds = 'Mga ad ngayong araw';
  readonly labelDailyLimitReached = 'Naabot ang limit ngayong araw';
  readonly labelApplyingPoints = 'Idinadagdag ang puntos...';
  readonly labelLoadingDots = 'Naglo-load...';
  readonly labelLoadAd = 'I-load ang ad';
  readonly labelRequestRareCards = 'Humiling ng bihirang card';
  /**
   * Sums up the whole points system for the user: points come from ads, are spent on rare cards,
   * and the price depends on rarity and market level. It deliberately gives no fixed price,
   * because one number would be wrong for other cards.
   */
  readonly labelEarnPointsExplanation =
    'Manood ng ad para kumita ng puntos. Gamitin ang puntos para humiling ng bihirang card. Nag-iiba ang halaga ayon sa pagkabihira at antas ng merkado.';
  readonly labelPointsAdded = 'Naidagdag ang puntos';
  /**
   * The plus sign is fixed in the text, so {n} has to be a positive number without a sign: 5 gives
   * "(+5 pt)".
   */
  readonly labelWatchNowPoints = 'Panoorin ngayon (+{n} pt)';
  readonly labelPointsShort = '{n} puntos';
  readonly labelCardsTab = 'Mga card';
  readonly labelMyRequestsTab = 'Aking mga hiling';
  readonly labelYourPoints = 'Iyong puntos';
  readonly labelGetMorePoints = 'Kumuha ng higit pang puntos';
  /**
   * The wording of this filter is quoted in labelNoEligibleCards, which tells the user to turn it
   * off. Rename both at once, or the hint will point to a switch that cannot be found.
   */
  readonly labelEligibleOnly = 'Mga puwede lang';
  readonly labelSearchCardName = 'Hanapin ang pangalan ng card';
  /**
   * Filipino keeps the noun unchanged after a number, so both forms are equal, yet both keys are
   * filled. In the standard plural rules for Filipino the category one is not just the number 1:
   * it also takes 2, 3 and 5, while 4, 6 and 9 fall under other. So {n} must stay in the one form
   * as well; a fixed "1" there would be wrong for 5.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'Ngayon: +{n} puntos', other: 'Ngayon: +{n} puntos' };
  readonly labelActiveRequests: PluralText = { one: '{n} aktibong hiling', other: '{n} aktibong hiling' };
  readonly labelConfirmPassword = 'Kumpirmahin ang password';
  readonly labelForgotPassword = 'Nakalimutan ang password?';
  /**
   * Promises a link for choosing a new password, not the password itself. labelResetEmailSent is
   * the matching confirmation after labelSendResetEmail.
   */
  readonly labelRecoverIntro = 'Magpapadala kami ng link para pumili ng bagong password.';
  readonly labelSendResetEmail = 'Ipadala ang reset email';
  readonly labelPasswordsDoNotMatch = 'Hindi magkatugma ang mga password';
  readonly labelResetEmailSent = 'Naipadala ang reset email';
  readonly labelBack = 'Bumalik';
  readonly labelNoCardsLoaded = 'Wala pang card na na-load.';
  /**
   * An empty list under the filter does not mean that there are no cards, so the text explains how
   * to see the rest. It repeats the words of labelEligibleOnly exactly.
   */
  readonly labelNoEligibleCards =
    'Walang puwedeng card ngayon. I-off ang Mga puwede lang para makita ang lahat ng card na may stock.';
  readonly labelNoCardsMatch = 'Walang card na tugma sa paghahanap.';
  /**
   * Sends the user to the tab named by labelCardsTab, quoted here as "Mga card". The two must be
   * changed together.
   */
  readonly labelNoRequestsYet = 'Wala pang hiling. Pumunta sa tab na Mga card at humiling ng isa.';
  readonly labelRequestButton = 'Humiling';
  readonly labelLocked = 'Naka-lock';
  readonly labelOutOfStock = 'Ubos na';
  readonly labelEligibleNow = 'Puwede na';
  readonly labelEligibleShort = 'Puwede';
  readonly labelRequestSubmitted = 'Naipadala ang hiling';
  readonly labelRequestFailed = 'Nabigo ang hiling';
  readonly labelFriendLinkRequired = 'Kailangan ang friend link';
  readonly labelPasteFriendLink = 'I-paste ang iyong Reelstead friend link para maipadala namin ang card.';
  readonly labelCancel = 'Kanselahin';
  readonly labelContinue = 'Magpatuloy';
  readonly labelClose = 'Isara';
  readonly labelOk = 'OK';
  /**
   * Reports only the form of the link, and labelExampleLink can show a correct one next to it.
   * Links that look right but do not work have their own texts in the labelFailure and labelAdvice
   * pairs.
   */
  readonly labelInvalidLinkFormat = 'Hindi wastong format ng link.';
  readonly labelExampleLink = 'Halimbawa: {link}';
  readonly labelFriendLinkField = 'Link ng kaibigan';
  readonly labelUpdateFriendLink = 'I-update ang friend link';
  readonly labelPasteLatestFriendLink = 'I-paste ang pinakabago mong Reelstead friend link:';
  readonly labelUpdate = 'I-update';
  readonly labelUpdateLink = 'I-update ang link';
  /**
   * Promises a new attempt at the request after the link was changed, as labelAdviceOther does
   * beforehand. Both sentences hold only as long as an updated link leads to a retry.
   */
  readonly labelFriendLinkUpdated = 'Na-update ang friend link. Susubukan naming muli ang hiling mo.';
  /**
   * Names the place inside the game where the card arrives. labelGiveawayWinnerReward leads to the
   * same gifts and cards menus, so a renamed game menu affects both.
   */
  readonly labelCardSentNote = 'Naipadala ang card. Makikita mo sa laro: Menu > Mga regalo > Mga card.';
  readonly labelRequestDetails = 'Detalye ng hiling';
  readonly labelRequestedAt = 'Hiniling: {time}';
  readonly labelUpdatedAt = 'Na-update: {time}';
  readonly labelFriendLinkIs = 'Link ng kaibigan: {link}';
  readonly labelCostPts = 'Halaga: {n} puntos';
  readonly labelInStockCount = 'May stock: {n}';
  readonly labelShowAllCards = 'Ipakita lahat ng card';
  readonly labelGroupBySet = 'Igrupo ayon sa set';
  readonly labelSwitchToList = 'Ipakita bilang listahan';
  readonly labelSwitchToGrid = 'Ipakita bilang grid';
  /**
   * Three short texts cover cards that cannot be requested: this one for a card without an
   * inventory mapping, labelNotRequestableNoPrice for one without a price, and labelNotRequestable
   * with no reason given. labelMissingMappingMessage and labelNoPriceMessage are the full
   * sentences for the first two.
   */
  readonly labelNotRequestableMapping = 'Hindi mahihiling (walang inventory mapping)';
  readonly labelNotRequestable = 'Hindi mahihiling';
  readonly labelMissingMappingMessage =
    'Hindi pa mahihiling ang card na ito dahil wala itong inventory mapping.';
  readonly labelEligibleMessage = 'Puwede mong hilingin ang card na ito.';
  readonly labelCostLabel = 'Halaga';
  readonly labelInStockLabel = 'May stock';
  /**
   * {n} is the shortfall and not the price. For a card that costs 50 with 35 points at hand it
   * must be 15, giving "Kulang: 15 puntos".
   */
  readonly labelNeedMorePts = 'Kulang: {n} puntos';
  readonly labelInStockShort = '{n} ang may stock';
  /**
   * The order matters: {a} is the part and {b} the whole, so 3 eligible cards out of 20 read
   * "Puwede: 3/20".
   */
  readonly labelEligibleCount = 'Puwede: {a}/{b}';
  readonly labelNoPriceYet = 'wala pang presyo';
  /**
   * Equals labelCostLabel, a colon and labelNoPriceYet put together, which is why labelNoPriceYet
   * starts in lower case. It takes the place of labelCostPts when there is no number to show, so a
   * card without a price does not appear to cost 0.
   */
  readonly labelCostNotPriced = 'Halaga: wala pang presyo';
  readonly labelNotRequestableNoPrice = 'Hindi mahihiling (wala pang presyo)';
  readonly labelNoPriceMessage = 'Hindi pa mahihiling ang card na ito dahil wala pa itong presyo.';
  readonly labelShowingSets: PluralText = {
    one: 'Ipinapakita ang {n} set',
    other: 'Ipinapakita ang {n} set',
  };
  readonly labelShowingCards: PluralText = {
    one: 'Ipinapakita ang {n} card',
    other: 'Ipinapakita ang {n} card',
  };
  readonly labelNeedMorePoints: PluralText = {
    one: 'Kailangan pa ng {n} puntos',
    other: 'Kailangan pa ng {n} puntos',
  };
  /**
   * A full sentence addressed to the user, whereas labelNeedMorePoints is the short form of the
   * same message. Both take the missing amount, so the same {n} serves either of them.
   */
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Kailangan mo pa ng {n} puntos para hilingin ang card na ito.',
    other: 'Kailangan mo pa ng {n} puntos para hilingin ang card na ito.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} puntos', other: '{n} puntos' };
  /**
   * The capitals are typed into the status texts, so they do not depend on styling. A new status
   * should be written in capitals as well to match the others.
   */
  readonly labelStatusPending = 'NAKABINBIN';
  readonly labelStatusSent = 'NAIPADALA';
  readonly labelStatusActionRequired = 'KAILANGAN NG AKSIYON';
  readonly labelStatusFailed = 'NABIGO';
  readonly labelStatusRejected = 'TINANGGIHAN';
  readonly labelStatusExpired = 'NAG-EXPIRE';
  /**
   * From here on each labelFailure text names a cause and the labelAdvice text with the same
   * ending says what to do about it. A new cause needs both, because the cause alone does not tell
   * the user how to get the request moving again.
   */
  readonly labelFailureExpiredLink = 'Nag-expire ang link';
  readonly labelAdviceExpiredLink = 'Gumawa ng bagong friend link sa Reelstead, saka i-update dito.';
  readonly labelFailureFriendLimit = 'Puno ang listahan ng kaibigan';
  readonly labelAdviceFriendLimit =
    'Baka puno na ang listahan mo ng kaibigan. Mag-alis ng ilang kaibigan sa Reelstead, saka i-update ang link dito.';
  readonly labelFailureAlreadyFriends = 'Magkaibigan na';
  readonly labelAdviceAlreadyFriends = 'Subukang gumawa ng bagong friend link sa laro, saka i-update dito.';
  readonly labelFailureInvalidLink = 'Hindi wastong link';
  readonly labelAdviceInvalidLink = 'Kopyahin ang link mula sa laro at i-paste muli.';
  /**
   * The general pair for causes without a text of their own. Its advice, a new friend link, is
   * also the step that the more specific advice texts end in.
   */
  readonly labelFailureOther = 'Kailangan ng aksiyon';
  readonly labelAdviceOther = 'I-update ang friend link mo at susubukan naming muli.';
  /**
   * The double quotes around {card} and {set} are ordinary characters inside a single-quoted
   * literal, so the values should come without quotes. The two line feeds leave an empty line
   * before the hint, which repeats the name of labelMyRequestsTab and must follow it when that
   * changes.
   */
  readonly labelRequestReceived =
    'Natanggap namin ang hiling mo para sa "{card}" sa "{set}".\n\nMasusubaybayan mo ito sa Aking mga hiling.';
  readonly labelPointsTowardCard = 'Puntos patungo sa card na ito';
  readonly labelCardsRequestableNow = 'Mga card na puwede mong hilingin ngayon';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Binabati kita!\nNanalo ka!';
  readonly labelGiveawayWinnerReward =
    'Buksan ang Laro -> Mga Regalo -> Mga Card para makita ang gantimpala mo.';
  readonly labelGiveawayWinnerReview = '*Pakitulungan kami. Mahalaga ang mga review mo!';
  readonly labelGiveawaySure = 'Sige';
  readonly labelGiveawayNotNow = 'Hindi ngayon';
  readonly labelGiveawayDays = '{n} araw';
  readonly labelGiveawaySignIn = 'Mag-sign in para sumali sa mga giveaway.';
  readonly labelGiveawayEventEndedWait = 'Tapos na ang event. Pakihintay ang susunod.';
  /**
   * {n} is the number of digits expected, so n = 3 asks for a number such as 250, not for one up
   * to 3.
   */
  readonly labelGiveawayGuessTooLong = 'Pakipadala muli gamit ang valid na numerong may {n} digit!';
  readonly labelGiveawayExample = 'Hal.: ';
  readonly labelGiveawayLoading = 'Naglo-load';
  readonly labelGiveawaySubmitting = 'Ipinapadala';
  readonly labelGiveawaySelectionOver = 'Tapos na ang oras ng pagpili. Pakihintay ang susunod na event.';
  readonly labelGiveawayCandidates = 'Mga kandidatong card';
  /**
   * Both forms read the same, since the noun does not change after a number. The object is kept
   * instead of a plain string because the key holds a form for each plural category.
   */
  readonly labelGiveawayVotes = { one: '{n} boto', other: '{n} boto' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Mga istatistika ng event';
  readonly labelStatsErrorLoadingEvents = 'Error sa pag-load ng mga event';
  readonly labelStatsNoEventsYet = 'Wala pang event';
  readonly labelStatsActive = 'Aktibo';
  readonly labelStatsFinished = 'Tapos na';
  readonly labelStatsUnknown = 'Hindi alam';
  readonly labelStatsOngoing = 'Kasalukuyan';
  /**
   * Lower case after the dot, because the start time continues the phrase; labelStatsStarted is
   * the capitalised version for use on its own.
   */
  readonly labelStatsOngoingStarted = 'Kasalukuyan · nagsimula {time}';
  readonly labelStatsNoTimeData = 'Walang datos ng oras';
  readonly labelStatsEnded = 'Natapos {time}';
  readonly labelStatsStarted = 'Nagsimula {time}';
  readonly labelStatsTimeSpan = '{start} hanggang {end}';
  /**
   * The unit has to be inside {duration}. Built with labelStatsHours for n = 6, the line reads
   * "Tagal 6 oras".
   */
  readonly labelStatsDuration = 'Tagal {duration}';
  readonly labelStatsDays = '{n} araw';
  readonly labelStatsHours = '{n} oras';
  readonly labelStatsEventSymbols10 = 'Event Mga Simbolo 10';
  readonly labelStatsEventSymbols10Attacks = 'Event Mga Simbolo 10 at Atake';
  readonly labelStatsLoading = 'Naglo-load';
  readonly labelStatsKeyFigures = 'Pangunahing bilang';
  readonly labelStatsSymbols = 'Mga Simbolo';
  readonly labelStatsAttacks = 'Mga Atake';
  readonly labelStatsRaids = 'Mga Raid';
  readonly labelStatsShields = 'Mga Kalasag';
  readonly labelStatsSymbol = 'Simbolo';
  readonly labelStatsAttack = 'Atake';
  readonly labelStatsRaid = 'Pagsalakay';
  readonly labelStatsShield = 'Kalasag';
  /**
   * The legend texts are typed in capitals, unlike the singular labels above with the same words.
   * Reusing one set for the other would change the look of the chart.
   */
  readonly labelStatsLegendSymbol = 'ITEM (SIMBOLO)';
  readonly labelStatsLegendAttack = 'ATAKE';
  readonly labelStatsLegendRaid = 'PAGSALAKAY';
  readonly labelStatsLegendShield = 'KALASAG';
  readonly labelStatsKpiNote =
    'Paalala: Pang-sanggunian lamang ang mga resulta. Maaaring mag-iba ang pattern ng spin ayon sa account, level at oras ng event.';
  readonly labelStatsSymbolShares = 'Bahagi ng mga simbolo';
  readonly labelStatsNoData = 'Walang datos';
  /**
   * Explains that a percentage is the triples of a symbol divided by all spins. With 24 triples in
   * 400 spins the chart shows 6%, and since other spins count in the divisor, the shares can total
   * less than 100.
   */
  readonly labelStatsDonutText =
    'Ipinapakita ng chart na ito kung gaano kadalas lumabas ang bawat simbolo sa event. Nakabatay lamang ang mga porsiyento sa bahagi ng triple mula sa lahat ng spin.';
  readonly labelStatsSpinGapsFor = 'Mga pagitan ng spin para sa {symbol}';
  readonly labelStatsFullScreen = 'Buong screen';
  readonly labelStatsChartMode = 'Uri ng chart';
  readonly labelStatsRangeBars = 'Saklaw (bar)';
  readonly labelStatsExactDots = 'Eksakto (tuldok)';
  /**
   * Here one dot stands for one exact gap: 5 occurrences of a gap of 8 spins appear at X = 8, Y =
   * 5. labelStatsRangeText describes the same gaps gathered into windows, so a change of meaning
   * on the axes affects both texts.
   */
  readonly labelStatsExactText =
    'Eksakto (tuldok): ipinapakita ang bawat eksaktong pagitan sa spin at kung gaano kadalas ito nangyari.\nX: eksaktong pagitan sa spin\nY: ilang beses nangyari ang pagitang iyon';
  readonly labelStatsRangeText =
    'Saklaw (bar): pinapangkat ang mga pagitan sa mga window para makita kung aling saklaw ng spin ang pinakamadalas.\nX: window ng pagitan sa spin sa pagitan ng mga tama\nY: ilang pagitan ang napunta sa window na iyon';
  readonly labelStatsNoPattern = 'Walang pattern ng paglitaw';
  readonly labelStatsNoPeaksFor = 'Wala pang rurok ng pagitan para sa {symbol}';
  readonly labelStatsNoGapsFor = 'Wala pang pagitan para sa {symbol}';
  /**
   * Explains an empty chart: every gap is beyond the limit of the automatic scale. With {max} 180
   * and {threshold} 90 the user sees that data exists but was left out, which labelStatsNoGapsFor
   * would wrongly deny.
   */
  readonly labelStatsAllHidden =
    'Lahat ng pagitan ay lampas sa hangganan ng awtomatikong sukat\npinakamalaking pagitan {max}, hangganan {threshold}, nakatagong tama {hidden}';
  readonly labelStatsAllHiddenFor =
    'Lahat ng pagitan para sa {symbol} ay lampas sa hangganan ng awtomatikong sukat\npinakamalaking pagitan {max}, hangganan {threshold}';
  readonly labelStatsGapWindowAxis = 'Window ng pagitan (spin)';
  readonly labelStatsGapsAxis = 'Mga pagitan';
  readonly labelStatsGapDistanceAxis = 'Layo ng pagitan (spin)';
  readonly labelStatsOccurrencesAxis = 'Paglitaw';
  /**
   * {share} needs a value from 0 to 100 without a percent sign, as the sign is fixed in the text.
   * {window} is a finished range such as "11-20", not a single number.
   */
  readonly labelStatsBarTooltip = 'pagitan {window}\nbilang {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Pagitan: {gap} spin\nNakita nang {count} beses';
  readonly labelStatsGapDistribution = 'Distribusyon ng pagitan ({symbol})';
  readonly labelStatsGapScatter = 'Pagkakalat ng pagitan ({symbol})';
  readonly labelStatsUniqueGaps = 'natatanging pagitan {n}';
  readonly labelStatsPoints = 'tuldok {n}';
  readonly labelStatsHits = 'tama {n}';
  readonly labelStatsGapMax = 'pinakamalaking pagitan {n}';
  /**
   * Here the two forms differ: Filipino puts the linker "na" after numerals that end in a
   * consonant, such as apat (4), anim (6) and siyam (9). The standard plural rules place exactly
   * such counts in other, so 5 gives "5 Round" and 4 gives "4 na Round".
   */
  readonly labelStatsRounds = { one: '{n} Round', other: '{n} na Round' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Hindi na-load ang larawan';
  readonly labelCalcLoadingPicture = 'Nilo-load ang larawan';
  readonly labelCalcLoading = 'Naglo-load';
  readonly labelCalcClear = 'I-clear';
  readonly labelCalcConnecting = 'Kumokonekta sa database...';
  readonly labelCalcError = 'Mali: {error}';
  readonly labelCalcNoItems = 'Walang nakitang item.';
  readonly labelCalcPageNotFound = 'Hindi na available ang pahinang ito.';
  readonly labelCalcVillageCosts = 'Gastos ng mga nayon';
  readonly labelCalcCardSet = 'Set ng card';
  readonly labelCalcSearchCardSet = 'Hanapin ang pangalan ng set';
  readonly labelCalcSearchVillage = 'Maghanap ayon sa pangalan o level';
  readonly labelCalcUnnamedSet = 'Set na walang pangalan';
  readonly labelCalcUnlocksAt = 'Nabubuksan sa nayon: {village}';
  readonly labelCalcReward = 'Gantimpala';
  /**
   * {extra} goes between fixed parentheses, so it should be neither empty nor already in brackets.
   */
  readonly labelCalcSetblast = 'Kumpletong set ({extra})';
  readonly labelCalcCompletionFrom = 'Makukumpleto mula sa nayon: {village}';
  readonly labelCalcSpins = '{n} na spin';
  readonly labelCalcPetXP = '{n} XP ng alaga';
  readonly labelCalcNoPetXP = 'Walang XP ng alaga';
  readonly labelCalcCost = 'Gastos: {cost}';
  readonly labelCalcDetails = 'Mga detalye';
  readonly labelCalcVillage = 'Nayon';
  readonly labelCalcTotalCost = 'Kabuuang gastos';
  readonly labelCalcDiscountedCosts = 'Gastos na may diskuwento';
  /**
   * Stands in for the discounted amount when none is known, so that a lack of data is not read as
   * a discount of zero.
   */
  readonly labelCalcNoDiscount = 'Walang impormasyon sa diskuwento.';
  readonly labelCalcClose = 'Isara';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Abisuhan ako tungkol sa mga bagong reward link';
  /**
   * A blocked permission can be lifted only in the browser, as a page cannot prompt again after a
   * refusal. labelNotifyFailed covers other failures, where trying later makes sense.
   */
  readonly labelNotifyDenied =
    'Naka-block ang mga notification para sa app na ito. Payagan ang mga ito sa settings ng browser para i-on ito.';
  /**
   * On iPhone, web notifications work only for an app added to the home screen, so the text gives
   * the step that can make them available.
   */
  readonly labelNotifyUnsupported =
    'Hindi makapagpakita ng mga notification dito ang browser na ito. Sa iPhone, idagdag muna ang app sa home screen.';
  readonly labelNotifyFailed = 'Hindi ma-on ang mga notification. Pakisubukang muli mamaya.';
  readonly labelNotifyTitle = 'Mga bagong reward link';
  readonly labelNotifyBody = {
    one: '{n} bagong reward link ang handa nang kunin.',
    other: '{n} bagong reward link ang handa nang kunin.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Patalastas';
  readonly labelAdOverlay = 'Patalastas';
  readonly labelAdBanner = 'Patalastas: {title}';
  readonly labelAdClose = 'Isara ang ad';
  /**
   * Says openly that skipping forfeits the reward, so the user knows the price before pressing.
   * labelAdClose carries no such warning and should not replace it while a reward is still
   * pending.
   */
  readonly labelAdSkip = 'Laktawan ang ad nang walang gantimpala';
  readonly labelAdRewardIn = { other: 'Gantimpala sa loob ng {n} segundo' };
  readonly labelConsentDialog = 'Mga pagpipilian sa privacy';
  readonly labelConsentTitle = 'Ang iyong mga pagpipilian sa privacy';
  /**
   * States two things the app has to keep to: the ads may be personalised only according to this
   * choice, and the choice can be changed later in the settings, where labelChangePrivacy names
   * the entry.
   */
  readonly labelConsentText =
    'Nagpapakita ang RS Tips & Tricks ng sarili nitong mga ad. Piliin kung puwede itong i-personalize batay sa paggamit mo ng app. Mababago mo ito anumang oras sa mga setting.';
  /**
   * {choice} fits labelConsentPersonalised or labelConsentLimited, which are in lower case because
   * they follow the colon: "Kasalukuyang pagpili: limitado".
   */
  readonly labelConsentCurrent = 'Kasalukuyang pagpili: {choice}';
  readonly labelConsentPersonalised = 'naka-personalize';
  readonly labelConsentLimited = 'limitado';
  readonly labelConsentAccept = 'Pumapayag';
  readonly labelConsentDecline = 'Hindi pumapayag';
}
