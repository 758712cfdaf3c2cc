// Label texts in Swahili.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the Swahili wording for the screens as readonly fields, with no methods or logic of its
 * own. The fields are set after the constructor of LabelSet has run, so a value given here
 * replaces one that the base gave the same key. Most values are strings; a few are objects with
 * one wording per plural form. Names in braces, such as {n} or {time}, are slots for a value: they
 * match the Tamil class key for key, but their place in the sentence is free. A key must keep its
 * exact spelling, because a changed one would be a new field and not a replacement.
 */
export class LanguageSw extends Languages {
  readonly labelAcceptLeaveApp =
    'Je, unakubali kuondoka kwenye programu hii na kufungua mchezo wa Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Je, unakubali kuondoka kwenye programu hii na kufungua kiungo kwenye kivinjari?';
  readonly labelAccountManagement = 'Usimamizi wa Akaunti';
  /**
   * The colon belongs to the text, as in labelDateTime, labelEndDate and labelGuessed. No space
   * follows it, so the gap before a value has to come from the place that shows the label.
   */
  readonly labelAttendees = 'Washiriki:';
  readonly labelCardOfTheDay = 'Kadi ya siku';
  readonly labelChooseCardYouNeed = 'Chagua kadi unayohitaji!';
  readonly labelClaim = 'Pokea:';
  readonly labelClickHere = 'Bofya Hapa!';
  readonly labelCreateAccount = 'Fungua akaunti';
  readonly labelDateTime = 'Wakati:';
  readonly labelDeleteAccount = 'Futa Akaunti';
  readonly labelDoYouWantContinue = 'Je, unataka kuendelea?';
  readonly labelEmailHint = 'Barua pepe';
  /**
   * Each empty-field message is a whole sentence because the verb follows the noun: haiwezi goes
   * with barua pepe, while labelPassInputError needs haliwezi for nenosiri. Swapping the noun
   * alone would break the grammar.
   */
  readonly labelEmailInputError = 'Barua pepe haiwezi kuwa tupu';
  readonly labelEndDate = 'Wakati wa Kuisha:';
  readonly labelEventEnded = 'Tukio Limeisha!';
  readonly labelEventInsights = 'Uchambuzi wa Matukio';
  readonly labelEventLists = 'Orodha za Matukio';
  readonly labelFreeCoinDaily = 'Sarafu za Bure Kila Siku';
  readonly labelFreeSpinDaily = 'Mizunguko na Sarafu Kila Siku';
  readonly labelGameTips = 'Mwongozo wa Vidokezo na Mbinu';
  readonly labelGuessed = 'Makisio:';
  readonly labelLogInSignUpNotice = 'Tafadhali ingia au jisajili kwanza ili kuendelea.';
  readonly labelLogin = 'Ingia';
  readonly labelLoginSuccessfully = 'Umeingia kwa mafanikio!';
  readonly labelLogout = 'Toka';
  readonly labelMadnessEvent = 'Tukio la Wazimu - Mikakati ya Mizunguko';
  readonly labelNo = 'Hapana';
  /**
   * The quoted words “Alika Marafiki” also stand in labelPleaseEnterInviteFriends and
   * labelYourInvitedFriendsLink. Change the three together, so that the user meets the same name
   * each time. The curly marks need no escape inside single quotes, and the space at the end keeps
   * the text apart from whatever follows it.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Hujui jinsi ya kupata kiungo cha “Alika Marafiki”? ';
  readonly labelNote = '* Kumbuka:';
  /**
   * The star at the end is part of the string, as in labelYourInvitedFriendsLink, so removing it
   * here removes it from the screen.
   */
  readonly labelNumberAttendees = 'Kisia idadi ya washiriki *';
  readonly labelPassHint = 'Nenosiri';
  readonly labelPassInputError = 'Nenosiri haliwezi kuwa tupu';
  readonly labelPleaseEnterInviteFriends = 'Tafadhali weka kiungo chako cha “Alika Marafiki”!';
  readonly labelPleaseSubmitNumber = 'Tafadhali weka namba!';
  readonly labelPreviousWinner = 'Mshindi aliyepita ni:';
  readonly labelProgressionUpgradeCosts = 'Gharama za Maendeleo na Uboreshaji';
  readonly labelRareCardsGiveaways = 'Zawadi za Kadi Adimu';
  readonly labelRequestCard = 'Omba Kadi';
  readonly labelRequestCardSignInHint = 'Ingia ili uombe kadi zinazokosekana kwa pointi zako.';
  readonly labelResubmit = 'Tuma Tena';
  /**
   * The warning rests on the order of entries. Someone who entered at 10:00 and sends again at
   * 10:20 is told that the later time counts, so an entry made at 10:05 could then come first.
   */
  readonly labelResubmitNotice =
    'Kutuma tena kutasasisha wakati wako wa kushiriki, jambo linaloweza kukuzuia kuwa mshiriki wa kwanza kabisa.';
  readonly labelSelectCard = 'Chagua kadi!';
  readonly labelSetting = 'Mipangilio';
  readonly labelSomethingWentWrong = 'Hitilafu imetokea. Tafadhali jaribu tena baadaye.';
  readonly labelStayTuned = '*Endelea kufuatilia! Mbinu zaidi zinakuja.';
  readonly labelSubmit = 'Tuma';
  readonly labelTheNextCard = 'Kadi Inayofuata';
  readonly labelTryYourLuck = 'Jaribu bahati yako!';
  /**
   * The \n is a real line break in the string. HTML folds it into a space unless the element keeps
   * line breaks, for example with the style white-space: pre-line.
   */
  readonly labelUsernamePassError = 'Jina la mtumiaji au nenosiri si sahihi. \nTafadhali jaribu tena!';
  readonly labelVoteCardsGiveaways = 'Kura ya Kadi za Zawadi';
  readonly labelVoteCardsGiveawaysNotice =
    'Chagua kadi unayotaka iwe zawadi katika tukio lijalo. Kadi itakayochaguliwa na watumiaji wengi zaidi ndiyo itakayoteuliwa.';
  readonly labelYes = 'Ndiyo';
  readonly labelYouAlreadySubmitted = 'Tayari umetuma!';
  readonly labelYouHaveSelected = 'Umechagua:';
  readonly labelYourInvitedFriendsLink = 'Kiungo chako cha “Alika Marafiki” *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Imehifadhiwa {time}';
  /**
   * Three texts split the offline cases: labelOfflineShowingSaved when stored content can be
   * shown, this one when nothing is stored yet, and labelNeedsConnection for something that cannot
   * work without the internet. Keep them distinct, since the user's next step differs.
   */
  readonly labelNothingSaved = 'Bado hakuna kilichohifadhiwa. Unganisha kwenye intaneti kisha ujaribu tena.';
  readonly labelRetry = 'Jaribu tena';
  readonly labelNeedsConnection = 'Uko nje ya mtandao. Hii inahitaji muunganisho wa intaneti.';
  readonly labelPageNotFound = 'Ukurasa haukupatikana';
  readonly labelBackToHome = 'Rudi kwenye skrini ya mwanzo';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Nje ya mtandao: inaonyesha maudhui yaliyohifadhiwa';
  readonly labelUpdateAvailable = 'Sasisho linapatikana';
  readonly labelUpdateReady = 'Toleo jipya la RS Tips & Tricks liko tayari. Sasisha sasa ili kulitumia.';
  readonly labelLater = 'Baadaye';
  readonly labelAccount = 'Akaunti';
  readonly labelMenu = 'Menyu';
  readonly labelReviewPrompt = '*Tafadhali tusaidie. Maoni yako yanaleta tofauti!';
  /**
   * Reads differently from labelGiveawaySure, which is 'Sawa', although the prompt text itself is
   * the same in labelReviewPrompt and labelGiveawayWinnerReview. Editing one prompt leaves the
   * other as it was.
   */
  readonly labelSure = 'Hakika';
  readonly labelNotNow = 'Si sasa';
  /**
   * The guides, giveaways, statistics and calculators groups have loading keys of their own with
   * this same word. A change of wording has to be made in each of them, and in labelLoadingDots,
   * which adds three dots.
   */
  readonly labelLoading = 'Inapakia';
  readonly labelPageNotLoaded = 'Ukurasa huu haukuweza kupakiwa. Angalia muunganisho kisha ujaribu tena.';
  readonly labelChangePrivacy = 'Badilisha mapendeleo ya faragha';
  readonly labelPrivacyUpdated = 'Chaguo zako za faragha zimesasishwa';
  readonly labelPrivacyFailed = 'Hitilafu imetokea wakati wa kubadilisha chaguo zako za faragha';
  readonly labelOpenSourceLicences = 'Leseni za programu huria';
  readonly labelFonts = 'Fonti';
  /**
   * The brackets are fixed text around the slot, so a count of 42 gives 'Maktaba (42)'.
   */
  readonly labelLibraries = 'Maktaba ({count})';
  readonly labelNoCountryFound = 'Hakuna nchi iliyopatikana';
  readonly labelCountriesAndLanguages = 'Nchi na lugha';
  readonly labelSearch = 'Tafuta';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Itaendelea...';
  readonly labelGuidesEmpty = 'Tupu';
  readonly labelGuidesLoading = 'Inapakia';
  readonly labelGuidesArticleNotFound = 'Makala hii haipatikani tena.';
  readonly labelGuidesGuideNotFound = 'Mwongozo huu haupatikani tena.';
  readonly labelGuidesLoadFailed = 'Hitilafu imetokea! Tafadhali jaribu tena baadaye.';
  readonly labelGuidesCardList = 'Orodha ya kadi';
  readonly labelGuidesRareCardList = 'Orodha ya kadi adimu';
  readonly labelGuidesSearchCard = 'Tafuta kadi';
  readonly labelGuidesClearSearch = 'Futa utafutaji';
  readonly labelGuidesNotFound = 'Haikupatikana!';
  /**
   * The part after the colon repeats labelGuidesOldTipsTitle with a small first letter. Reword
   * both together, so that the card still announces the title that the user sees next.
   */
  readonly labelGuidesOldTipsCard =
    'Zimepitwa na wakati lakini za kuvutia: vidokezo vilivyowahi kufanya kazi';
  readonly labelGuidesOldTipsTitle = 'Vidokezo vilivyowahi kufanya kazi';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Dhibiti akaunti {email}';
  readonly labelOpenLink = 'Fungua kiungo';
  readonly labelPleaseSignInFirst = 'Tafadhali ingia kwanza.';
  /**
   * Describes a state, as does labelSignedIn, whereas labelLogin is the command 'Ingia'. The forms
   * are not interchangeable: 'Hujaingia' on a button would not tell the user what to do.
   */
  readonly labelNotSignedIn = 'Hujaingia';
  readonly labelSignedIn = 'Umeingia';
  readonly labelAccountIsActive = 'Akaunti iko hai';
  readonly labelSignInToSavePoints = 'Ingia ili kuhifadhi pointi na kuomba kadi adimu.';
  readonly labelPointsAndRewards = 'Pointi na zawadi';
  readonly labelTotalPoints = 'Jumla ya pointi';
  readonly labelAdsLeftToday = 'Matangazo yaliyobaki leo';
  readonly labelPointsToday = 'Pointi za leo';
  readonly labelPerAd = 'Kwa kila tangazo';
  readonly labelDailyProgress = 'Maendeleo ya leo';
  readonly labelComeBackTomorrow = 'Rudi kesho';
  readonly labelEarnPointsWatchAds = 'Pata pointi (tazama matangazo)';
  readonly labelRequestARareCard = 'Omba kadi adimu';
  readonly labelEarnPoints = 'Pata pointi';
  readonly labelDailyAds = 'Matangazo ya leo';
  readonly labelDailyLimitReached = 'Kikomo cha siku kimefikiwa';
  readonly labelApplyingPoints = 'Inaongeza pointi...';
  readonly labelLoadingDots = 'Inapakia...';
  readonly labelLoadAd = 'Pakia tangazo';
  readonly labelRequestRareCards = 'Omba kadi adimu';
  readonly labelEarnPointsExplanation =
    'Tazama matangazo ili upate pointi. Tumia pointi kuomba kadi adimu. Gharama hutegemea uadimu na kiwango cha soko.';
  readonly labelPointsAdded = 'Pointi zimeongezwa';
  /**
   * The plus sign is already in the text, so the slot takes a bare number: 10 gives 'Tazama sasa
   * (+10 pointi)'.
   */
  readonly labelWatchNowPoints = 'Tazama sasa (+{n} pointi)';
  /**
   * Swahili puts the number after the noun, so 5 gives 'pointi 5'. This is why the slot sits
   * inside the text: joining a number and a word in a fixed order would not suit both languages.
   */
  readonly labelPointsShort = 'pointi {n}';
  readonly labelCardsTab = 'Kadi';
  readonly labelMyRequestsTab = 'Maombi yangu';
  readonly labelYourPoints = 'Pointi zako';
  readonly labelGetMorePoints = 'Pata pointi zaidi';
  readonly labelEligibleOnly = 'Zinazostahili tu';
  readonly labelSearchCardName = 'Tafuta jina la kadi';
  /**
   * Both forms are equal because pointi does not change between singular and plural; 20 gives
   * 'Leo: +pointi 20' with either one. Keep both keys even so, as the other plural texts of this
   * group do.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'Leo: +pointi {n}', other: 'Leo: +pointi {n}' };
  /**
   * Here the forms really differ, in the noun and in the verb that agrees with it: 1 gives 'ombi 1
   * linaloendelea', 3 gives 'maombi 3 yanayoendelea'. Changing the noun means changing the verb
   * prefix too.
   */
  readonly labelActiveRequests: PluralText = {
    one: 'ombi {n} linaloendelea',
    other: 'maombi {n} yanayoendelea',
  };
  readonly labelConfirmPassword = 'Thibitisha nenosiri';
  readonly labelForgotPassword = 'Umesahau nenosiri?';
  readonly labelRecoverIntro = 'Tutakutumia kiungo cha kuchagua nenosiri jipya.';
  readonly labelSendResetEmail = 'Tuma barua pepe ya kuweka upya';
  readonly labelPasswordsDoNotMatch = 'Manenosiri hayalingani';
  readonly labelResetEmailSent = 'Barua pepe ya kuweka upya imetumwa';
  readonly labelBack = 'Rudi';
  readonly labelNoCardsLoaded = 'Bado hakuna kadi zilizopakiwa.';
  /**
   * Quotes the filter name from labelEligibleOnly, 'Zinazostahili tu', word for word and without
   * quotation marks. If that label changes, this sentence must follow, or it tells the user to
   * switch off something that no longer carries the name.
   */
  readonly labelNoEligibleCards =
    'Hakuna kadi zinazostahili sasa. Zima Zinazostahili tu uone kadi zote zilizopo.';
  readonly labelNoCardsMatch = 'Hakuna kadi inayolingana na utafutaji wako.';
  /**
   * Kadi, with its capital letter, is the tab name from labelCardsTab. The two have to stay the
   * same for the direction to make sense.
   */
  readonly labelNoRequestsYet = 'Bado hakuna maombi. Nenda kwenye kichupo cha Kadi uombe moja.';
  readonly labelRequestButton = 'Omba';
  readonly labelLocked = 'Imefungwa';
  /**
   * The same word serves labelStatsFinished, where it is said of an event and not of stock.
   * Replacing the word throughout the class would therefore change two unrelated meanings.
   */
  readonly labelOutOfStock = 'Imeisha';
  readonly labelEligibleNow = 'Inastahili sasa';
  readonly labelEligibleShort = 'Inastahili';
  readonly labelRequestSubmitted = 'Ombi limetumwa';
  readonly labelRequestFailed = 'Ombi limeshindwa';
  readonly labelFriendLinkRequired = 'Kiungo cha rafiki kinahitajika';
  readonly labelPasteFriendLink = 'Bandika kiungo chako cha rafiki cha Reelstead ili tukutumie kadi.';
  readonly labelCancel = 'Ghairi';
  readonly labelContinue = 'Endelea';
  readonly labelClose = 'Funga';
  readonly labelOk = 'Sawa';
  /**
   * Speaks of the form of a link that was entered, while labelFailureInvalidLink names the reason
   * why a request that was already sent got stuck.
   */
  readonly labelInvalidLinkFormat = 'Muundo wa kiungo si sahihi.';
  readonly labelExampleLink = 'Mfano: {link}';
  readonly labelFriendLinkField = 'Kiungo cha rafiki';
  readonly labelUpdateFriendLink = 'Sasisha kiungo cha rafiki';
  readonly labelPasteLatestFriendLink = 'Bandika kiungo chako kipya zaidi cha rafiki cha Reelstead:';
  readonly labelUpdate = 'Sasisha';
  readonly labelUpdateLink = 'Sasisha kiungo';
  readonly labelFriendLinkUpdated = 'Kiungo kimesasishwa. Tutajaribu ombi lako tena.';
  /**
   * The path Menyu > Zawadi > Kadi is a way through the game, not through this app, so it is not
   * tied to labelMenu or labelCardsTab.
   */
  readonly labelCardSentNote = 'Kadi imetumwa. Utaipata kwenye mchezo: Menyu > Zawadi > Kadi.';
  readonly labelRequestDetails = 'Maelezo ya ombi';
  readonly labelRequestedAt = 'Iliombwa: {time}';
  readonly labelUpdatedAt = 'Ilisasishwa: {time}';
  readonly labelFriendLinkIs = 'Kiungo cha rafiki: {link}';
  readonly labelCostPts = 'Gharama: pointi {n}';
  readonly labelInStockCount = 'Zilizopo: {n}';
  readonly labelShowAllCards = 'Onyesha kadi zote';
  readonly labelGroupBySet = 'Panga kwa seti';
  readonly labelSwitchToList = 'Onyesha kama orodha';
  readonly labelSwitchToGrid = 'Onyesha kama gridi';
  /**
   * A card can be barred for two reasons, each with a short text and a full sentence: a missing
   * stock link here and in labelMissingMappingMessage, a missing price in
   * labelNotRequestableNoPrice and labelNoPriceMessage. labelNotRequestable gives no reason.
   */
  readonly labelNotRequestableMapping = 'Haiwezi kuombwa (kiungo cha hifadhi kinakosekana)';
  readonly labelNotRequestable = 'Haiwezi kuombwa';
  readonly labelMissingMappingMessage = 'Kadi hii haiwezi kuombwa sasa kwa sababu haina kiungo cha hifadhi.';
  readonly labelEligibleMessage = 'Unaweza kuomba kadi hii.';
  readonly labelCostLabel = 'Gharama';
  readonly labelInStockLabel = 'Zilizopo';
  /**
   * The number is the shortfall, not the price. For a card that costs 500 and a user who holds
   * 380, it is 120: 'Zinahitajika: pointi 120 zaidi'.
   */
  readonly labelNeedMorePts = 'Zinahitajika: pointi {n} zaidi';
  readonly labelInStockShort = '{n} zilizopo';
  /**
   * Two slots around a fixed slash: with 3 for {a} and 40 for {b} the text is 'Zinazostahili:
   * 3/40'. Exchanging the slots would turn the ratio round.
   */
  readonly labelEligibleCount = 'Zinazostahili: {a}/{b}';
  /**
   * Begins with a small letter because it is a fragment meant to stand within a line;
   * labelNotRequestableNoPrice carries the same words in brackets.
   */
  readonly labelNoPriceYet = 'bado haina bei';
  readonly labelCostNotPriced = 'Gharama: bado haijawekwa';
  readonly labelNotRequestableNoPrice = 'Haiwezi kuombwa (bado haina bei)';
  readonly labelNoPriceMessage = 'Kadi hii haiwezi kuombwa sasa kwa sababu bado haina bei.';
  readonly labelShowingSets: PluralText = { one: 'Inaonyesha seti {n}', other: 'Inaonyesha seti {n}' };
  readonly labelShowingCards: PluralText = { one: 'Inaonyesha kadi {n}', other: 'Inaonyesha kadi {n}' };
  /**
   * The verb carries the difference: Inahitajika for one point, Zinahitajika for more. In
   * labelYouNeedMorePoints the verb agrees with the user instead, so its two forms are equal.
   */
  readonly labelNeedMorePoints: PluralText = {
    one: 'Inahitajika pointi {n} zaidi',
    other: 'Zinahitajika pointi {n} zaidi',
  };
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Unahitaji pointi {n} zaidi kuomba kadi hii.',
    other: 'Unahitaji pointi {n} zaidi kuomba kadi hii.',
  };
  readonly labelPointsCount: PluralText = { one: 'pointi {n}', other: 'pointi {n}' };
  /**
   * The six status texts are written in capitals in the strings themselves, so a new one should be
   * typed the same way to match its neighbours.
   */
  readonly labelStatusPending = 'INASUBIRI';
  readonly labelStatusSent = 'IMETUMWA';
  readonly labelStatusActionRequired = 'HATUA INAHITAJIKA';
  readonly labelStatusFailed = 'IMESHINDWA';
  readonly labelStatusRejected = 'IMEKATALIWA';
  readonly labelStatusExpired = 'IMEISHA MUDA';
  /**
   * The failure reasons come in pairs: each labelFailure key names the cause, and the labelAdvice
   * key with the same ending tells the user what to do. Add or reword both halves together.
   */
  readonly labelFailureExpiredLink = 'Kiungo kimeisha muda';
  readonly labelAdviceExpiredLink =
    'Tengeneza kiungo kipya cha rafiki kwenye Reelstead, kisha ukisasishe hapa.';
  readonly labelFailureFriendLimit = 'Orodha ya marafiki imejaa';
  readonly labelAdviceFriendLimit =
    'Huenda orodha yako ya marafiki imejaa. Ondoa baadhi ya marafiki kwenye Reelstead, kisha usasishe kiungo hapa.';
  readonly labelFailureAlreadyFriends = 'Tayari ni marafiki';
  readonly labelAdviceAlreadyFriends =
    'Jaribu kutengeneza kiungo kipya cha rafiki kwenye mchezo, kisha ukisasishe hapa.';
  readonly labelFailureInvalidLink = 'Kiungo si sahihi';
  readonly labelAdviceInvalidLink = 'Nakili kiungo kutoka kwenye mchezo na ukibandike tena.';
  /**
   * The general case for a cause without a text of its own. It therefore says only that something
   * must be done, in the words of labelStatusActionRequired, and the advice asks for a new link.
   */
  readonly labelFailureOther = 'Hatua inahitajika';
  readonly labelAdviceOther = 'Sasisha kiungo chako cha rafiki nasi tutajaribu tena.';
  /**
   * Straight double quotes stand around both names, which single-quoted strings allow without an
   * escape. The two \n make an empty line before the closing hint, and 'Maombi yangu' there is the
   * tab name from labelMyRequestsTab.
   */
  readonly labelRequestReceived =
    'Tumepokea ombi lako la "{card}" kutoka "{set}".\n\nUnaweza kulifuatilia katika Maombi yangu.';
  readonly labelPointsTowardCard = 'Pointi kuelekea kadi hii';
  readonly labelCardsRequestableNow = 'Kadi unazoweza kuomba sasa';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Hongera!\nUmeshinda!';
  readonly labelGiveawayWinnerReward = 'Fungua Mchezo -> Zawadi -> Kadi ili kuona zawadi yako.';
  readonly labelGiveawayWinnerReview = '*Tafadhali tusaidie. Maoni yako yanaleta tofauti!';
  readonly labelGiveawaySure = 'Sawa';
  readonly labelGiveawayNotNow = 'Si sasa';
  readonly labelGiveawayDays = 'siku {n}';
  readonly labelGiveawaySignIn = 'Ingia ili kushiriki katika zawadi.';
  readonly labelGiveawayEventEndedWait = 'Tukio limeisha. Tafadhali subiri linalofuata.';
  /**
   * The slot holds the number of digits wanted, not the guess: 4 asks for a valid number of four
   * digits.
   */
  readonly labelGiveawayGuessTooLong = 'Tafadhali tuma tena nambari halali ya tarakimu {n}!';
  /**
   * Ends in a space on purpose of the sentence: an example can be joined straight on, and 'Mf.: '
   * followed by 1234 reads 'Mf.: 1234'. Trimming the string would run the two together.
   */
  readonly labelGiveawayExample = 'Mf.: ';
  readonly labelGiveawayLoading = 'Inapakia';
  readonly labelGiveawaySubmitting = 'Inatuma';
  readonly labelGiveawaySelectionOver = 'Muda wa kuchagua umekwisha. Tafadhali subiri tukio linalofuata.';
  readonly labelGiveawayCandidates = 'Kadi zinazogombea';
  /**
   * No PluralText annotation stands here, so the type is inferred from the object. Kura is the
   * same in singular and plural, hence two equal forms.
   */
  readonly labelGiveawayVotes = { one: 'kura {n}', other: 'kura {n}' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Takwimu za matukio';
  readonly labelStatsErrorLoadingEvents = 'Hitilafu wakati wa kupakia matukio';
  readonly labelStatsNoEventsYet = 'Bado hakuna matukio';
  readonly labelStatsActive = 'Hai';
  readonly labelStatsFinished = 'Imeisha';
  readonly labelStatsUnknown = 'Haijulikani';
  readonly labelStatsOngoing = 'Inaendelea';
  /**
   * Extends labelStatsOngoing with a start time after the middle dot. Without a time to put in,
   * the shorter label is the one that still reads as a full text.
   */
  readonly labelStatsOngoingStarted = 'Inaendelea · ilianza {time}';
  readonly labelStatsNoTimeData = 'Hakuna data ya muda';
  readonly labelStatsEnded = 'Iliisha {time}';
  readonly labelStatsStarted = 'Ilianza {time}';
  readonly labelStatsTimeSpan = '{start} hadi {end}';
  readonly labelStatsDuration = 'Muda {duration}';
  readonly labelStatsDays = 'siku {n}';
  readonly labelStatsHours = 'saa {n}';
  readonly labelStatsEventSymbols10 = 'Tukio Alama 10';
  readonly labelStatsEventSymbols10Attacks = 'Tukio Alama 10 na Mashambulizi';
  readonly labelStatsLoading = 'Inapakia';
  readonly labelStatsKeyFigures = 'Takwimu kuu';
  readonly labelStatsSymbols = 'Alama';
  readonly labelStatsAttacks = 'Mashambulizi';
  readonly labelStatsRaids = 'Uvamizi';
  readonly labelStatsShields = 'Ngao';
  /**
   * The singular names need extra words where Swahili has one shape for both numbers. Alama,
   * uvamizi and ngao do not change, so the singular becomes 'Alama ya kitu', 'Uvamizi mmoja' and
   * 'Ngao moja', while shambulizi already differs from mashambulizi.
   */
  readonly labelStatsSymbol = 'Alama ya kitu';
  readonly labelStatsAttack = 'Shambulizi';
  readonly labelStatsRaid = 'Uvamizi mmoja';
  readonly labelStatsShield = 'Ngao moja';
  readonly labelStatsLegendSymbol = 'KITU (ALAMA)';
  readonly labelStatsLegendAttack = 'SHAMBULIZI';
  readonly labelStatsLegendRaid = 'UVAMIZI';
  readonly labelStatsLegendShield = 'NGAO';
  readonly labelStatsKpiNote =
    'Kumbuka: Matokeo ni kwa marejeleo tu. Mifumo ya mizunguko inaweza kutofautiana kati ya akaunti, viwango na wakati wa tukio.';
  readonly labelStatsSymbolShares = 'Sehemu za alama';
  readonly labelStatsNoData = 'Hakuna data';
  /**
   * Tells the reader what the percentages are based on: three hits in one spin, measured against
   * all spins. With 30 such spins out of 200, the share is 15 percent.
   */
  readonly labelStatsDonutText =
    'Chati hii inaonyesha mara ngapi kila alama ilionekana wakati wa tukio. Asilimia zinatokana tu na sehemu ya mapigo matatu kati ya mizunguko yote.';
  readonly labelStatsSpinGapsFor = 'Mapengo ya mizunguko ya {symbol}';
  readonly labelStatsFullScreen = 'Skrini nzima';
  readonly labelStatsChartMode = 'Aina ya chati';
  readonly labelStatsRangeBars = 'Masafa (nguzo)';
  readonly labelStatsExactDots = 'Halisi (nukta)';
  /**
   * Opens with the exact wording of labelStatsExactDots, as labelStatsRangeText does with
   * labelStatsRangeBars, so that the explanation can be matched to the chosen chart. The lines
   * after each \n explain the X and Y axes.
   */
  readonly labelStatsExactText =
    'Halisi (nukta): inaonyesha kila pengo halisi katika mizunguko na mara ngapi lilitokea.\nX: pengo halisi katika mizunguko\nY: mara ngapi pengo hilo lilitokea';
  readonly labelStatsRangeText =
    'Masafa (nguzo): hupanga mapengo katika madirisha ili tuone ni masafa gani ya mizunguko hutokea zaidi.\nX: dirisha la pengo katika mizunguko kati ya mapigo\nY: mapengo mangapi yaliangukia dirisha hilo';
  readonly labelStatsNoPattern = 'Hakuna mfumo wa kutokea';
  readonly labelStatsNoPeaksFor = 'Bado hakuna vilele vya mapengo kwa {symbol}';
  readonly labelStatsNoGapsFor = 'Bado hakuna mapengo kwa {symbol}';
  /**
   * Explains an empty chart: gaps exist, but each is above the limit of the automatic scale. With
   * a largest gap of 240, a limit of 150 and 12 hidden hits, the second line reads 'pengo kubwa
   * 240, kikomo 150, mapigo yaliyofichwa 12'.
   */
  readonly labelStatsAllHidden =
    'Mapengo yote yako juu ya kikomo cha kipimo otomatiki\npengo kubwa {max}, kikomo {threshold}, mapigo yaliyofichwa {hidden}';
  /**
   * The version for one symbol names it but has no {hidden} slot, so the two texts do not take the
   * same set of values.
   */
  readonly labelStatsAllHiddenFor =
    'Mapengo yote ya {symbol} yako juu ya kikomo cha kipimo otomatiki\npengo kubwa {max}, kikomo {threshold}';
  readonly labelStatsGapWindowAxis = 'Dirisha la pengo (mizunguko)';
  readonly labelStatsGapsAxis = 'Mapengo';
  readonly labelStatsGapDistanceAxis = 'Umbali wa pengo (mizunguko)';
  readonly labelStatsOccurrencesAxis = 'Matukio yake';
  /**
   * The percent sign is fixed text, so {share} takes the number alone: 25 gives '25%', and a value
   * that brought its own sign would show two.
   */
  readonly labelStatsBarTooltip = 'pengo {window}\nidadi {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Pengo: mizunguko {gap}\nLimeonekana mara {count}';
  readonly labelStatsGapDistribution = 'Mgawanyo wa mapengo ({symbol})';
  readonly labelStatsGapScatter = 'Mtawanyiko wa mapengo ({symbol})';
  readonly labelStatsUniqueGaps = 'mapengo tofauti {n}';
  /**
   * Nukta means the dots of the chart, while pointi is kept for the points a user earns. Mixing
   * the two words would make a chart figure look like a reward.
   */
  readonly labelStatsPoints = 'nukta {n}';
  readonly labelStatsHits = 'mapigo {n}';
  readonly labelStatsGapMax = 'pengo kubwa {n}';
  readonly labelStatsRounds = { one: 'raundi {n}', other: 'raundi {n}' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Picha haijapakiwa';
  readonly labelCalcLoadingPicture = 'Inapakia picha';
  readonly labelCalcLoading = 'Inapakia';
  readonly labelCalcClear = 'Futa';
  readonly labelCalcConnecting = 'Inaunganisha kwenye hifadhidata...';
  readonly labelCalcError = 'Hitilafu: {error}';
  readonly labelCalcNoItems = 'Hakuna vipengee vilivyopatikana.';
  readonly labelCalcPageNotFound = 'Ukurasa huu haupatikani tena.';
  readonly labelCalcVillageCosts = 'Gharama za vijiji';
  readonly labelCalcCardSet = 'Seti ya kadi';
  readonly labelCalcSearchCardSet = 'Tafuta jina la seti';
  readonly labelCalcSearchVillage = 'Tafuta kwa jina au kiwango';
  readonly labelCalcUnnamedSet = 'Seti isiyo na jina';
  /**
   * The village comes after a colon, outside the grammar of the sentence, so a name of any form
   * fits without changing the words before it.
   */
  readonly labelCalcUnlocksAt = 'Hufunguliwa kijijini: {village}';
  readonly labelCalcReward = 'Zawadi';
  /**
   * The brackets are there whatever is filled in, so an empty {extra} would leave 'Seti
   * imekamilika ()'.
   */
  readonly labelCalcSetblast = 'Seti imekamilika ({extra})';
  readonly labelCalcCompletionFrom = 'Kukamilisha kuanzia kijiji: {village}';
  readonly labelCalcSpins = 'mizunguko {n}';
  readonly labelCalcPetXP = 'XP ya kipenzi {n}';
  /**
   * Has wording of its own for the case without pet XP, instead of labelCalcPetXP with a zero.
   */
  readonly labelCalcNoPetXP = 'Hakuna XP ya kipenzi';
  readonly labelCalcCost = 'Gharama: {cost}';
  readonly labelCalcDetails = 'Maelezo';
  readonly labelCalcVillage = 'Kijiji';
  readonly labelCalcTotalCost = 'Gharama jumla';
  readonly labelCalcDiscountedCosts = 'Gharama zilizopunguzwa';
  readonly labelCalcNoDiscount = 'Hakuna taarifa za punguzo.';
  readonly labelCalcClose = 'Funga';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Nijulishe kuhusu viungo vipya vya zawadi';
  /**
   * Sends the user to the browser settings because a page cannot bring up the permission question
   * again once notifications are blocked for it. labelNotifyFailed covers other failures, where a
   * later try may help.
   */
  readonly labelNotifyDenied =
    'Arifa zimezuiwa kwa programu hii. Ziruhusu katika mipangilio ya kivinjari ili kuwasha hili.';
  /**
   * The hint about iPhone is needed because web notifications work there for web apps that have
   * been added to the home screen, not for a page open in a browser tab.
   */
  readonly labelNotifyUnsupported =
    'Kivinjari hiki hakiwezi kuonyesha arifa hapa. Kwenye iPhone, ongeza kwanza programu kwenye skrini ya mwanzo.';
  readonly labelNotifyFailed = 'Arifa hazikuweza kuwashwa. Tafadhali jaribu tena baadaye.';
  readonly labelNotifyTitle = 'Viungo vipya vya zawadi';
  /**
   * Noun, adjective and verb change together: 'Kiungo 1 kipya cha zawadi kinakusubiri.' against
   * 'Viungo 3 vipya vya zawadi vinakusubiri.' An edit to one form has to be carried through the
   * other with its own prefixes.
   */
  readonly labelNotifyBody = {
    one: 'Kiungo {n} kipya cha zawadi kinakusubiri.',
    other: 'Viungo {n} vipya vya zawadi vinakusubiri.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Tangazo';
  readonly labelAdOverlay = 'Matangazo';
  /**
   * The word for an ad comes before the title, so the text marks the content as advertising
   * whatever the title says.
   */
  readonly labelAdBanner = 'Tangazo: {title}';
  readonly labelAdClose = 'Funga tangazo';
  readonly labelAdSkip = 'Ruka tangazo bila zawadi';
  /**
   * Gives a single form, since sekunde stays the same for any number: 1 reads 'sekunde 1' and 5
   * reads 'sekunde 5'.
   */
  readonly labelAdRewardIn = { other: 'Zawadi baada ya sekunde {n}' };
  readonly labelConsentDialog = 'Chaguo za faragha';
  readonly labelConsentTitle = 'Chaguo zako za faragha';
  /**
   * Makes statements about behaviour: that the ads are the app's own and that the choice can be
   * changed in the settings at any time. It has to be reworded if either stops being true.
   */
  readonly labelConsentText =
    'RS Tips & Tricks huonyesha matangazo yake yenyewe. Chagua kama yanaweza kubinafsishwa kulingana na jinsi unavyotumia programu. Unaweza kubadilisha hili wakati wowote katika mipangilio.';
  readonly labelConsentCurrent = 'Chaguo la sasa: {choice}';
  /**
   * Written small and in the form that agrees with matangazo, as is labelConsentLimited, so that
   * it reads on after the colon of labelConsentCurrent: 'Chaguo la sasa: yaliyobinafsishwa'.
   */
  readonly labelConsentPersonalised = 'yaliyobinafsishwa';
  readonly labelConsentLimited = 'yenye mipaka';
  readonly labelConsentAccept = 'Nakubali';
  readonly labelConsentDecline = 'Sikubali';
}
