// Label texts in Pashto.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the Pashto wording under the same keys as LanguagePl, on the same imported base, so
 * either class can stand in where that base type is expected. Again there are just field values,
 * assigned after the base constructor has run, and no logic. Two things set these texts apart:
 * they run from right to left around Latin names and tokens, and their plural objects need two
 * categories instead of four. PluralText accepts both shapes, so code that reads few or many has
 * to cope with their absence here.
 */
export class LanguagePs extends Languages {
  /**
   * The game's name is a left-to-right run inside right-to-left text, so an editor may show the
   * parts in a different order from the one stored. Judge an edit by the character order in the
   * string, not by how the line looks on screen.
   */
  readonly labelAcceptLeaveApp = 'ایا تاسو موافق یاست چې دا اپلیکیشن پرېږدئ او د Reelstead لوبه پرانیزئ؟';
  readonly labelAcceptOpenWebBrowser =
    'ایا تاسو موافق یاست چې دا اپلیکیشن پرېږدئ او لینک په ویب براوزر کې پرانیزئ؟';
  readonly labelAccountManagement = 'د حساب مدیریت';
  readonly labelAttendees = 'ګډون کوونکي:';
  readonly labelCardOfTheDay = 'د ورځې کارت';
  readonly labelChooseCardYouNeed = 'هغه کارت وټاکئ چې اړتیا ورته لرئ!';
  readonly labelClaim = 'ترلاسه کړئ:';
  readonly labelClickHere = 'دلته کلیک وکړئ!';
  readonly labelCreateAccount = 'حساب جوړ کړئ';
  readonly labelDateTime = 'وخت:';
  readonly labelDeleteAccount = 'حساب ړنګ کړئ';
  /**
   * Ends in the Arabic question mark, which is a different character from the Latin one. Code that
   * looks for "?" at the end of a label would miss it.
   */
  readonly labelDoYouWantContinue = 'ایا غواړئ چې دوام ورکړئ؟';
  readonly labelEmailHint = 'برېښنالیک';
  readonly labelEmailInputError = 'برېښنالیک باید خالي نه وي';
  readonly labelEndDate = 'د پای وخت:';
  readonly labelEventEnded = 'پېښه پای ته ورسېده!';
  readonly labelEventInsights = 'د پېښو شننه';
  readonly labelEventLists = 'د پېښو لېستونه';
  readonly labelFreeCoinDaily = 'هره ورځ وړیا سکې';
  readonly labelFreeSpinDaily = 'هره ورځ څرخونه او سکې';
  readonly labelGameTips = 'د لارښوونو او چلونو لارښود';
  readonly labelGuessed = 'اټکل:';
  readonly labelLogInSignUpNotice = 'مهرباني وکړئ د دوام لپاره لومړی ننوځئ یا نوم لیکنه وکړئ.';
  readonly labelLogin = 'ننوتل';
  readonly labelLoginSuccessfully = 'تاسو په بریالیتوب سره ننوتلئ!';
  readonly labelLogout = 'وتل';
  readonly labelMadnessEvent = 'د Madness پېښه - د څرخونو ستراتیژۍ';
  readonly labelNo = 'نه';
  /**
   * The trailing space is part of the value, as in Polish. The phrase between the angle quotes
   * also appears in labelPleaseEnterInviteFriends and labelYourInvitedFriendsLink, and the three
   * have to stay identical so that the user recognises the same link.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* نه پوهېږئ چې د «ملګري راوبلئ» لینک څنګه ترلاسه کړئ؟ ';
  readonly labelNote = '* یادونه:';
  readonly labelNumberAttendees = 'د ګډون کوونکو شمېر اټکل کړئ *';
  readonly labelPassHint = 'پټنوم';
  readonly labelPassInputError = 'پټنوم باید خالي نه وي';
  readonly labelPleaseEnterInviteFriends = 'مهرباني وکړئ خپل «ملګري راوبلئ» لینک ولیکئ!';
  readonly labelPleaseSubmitNumber = 'مهرباني وکړئ یوه شمېره ولیکئ!';
  readonly labelPreviousWinner = 'پخوانی ګټونکی:';
  readonly labelProgressionUpgradeCosts = 'د پرمختګ او لوړولو لګښتونه';
  readonly labelRareCardsGiveaways = 'د نادرو کارتونو ډالۍ وېش';
  readonly labelRequestCard = 'د کارت غوښتنه';
  readonly labelRequestCardSignInHint = 'ننوځئ، څو په خپلو ټکو هغه کارتونه وغواړئ چې نه یې لرئ.';
  readonly labelResubmit = 'بیا واستوئ';
  readonly labelResubmitNotice =
    'بیا استول به ستاسو د ګډون وخت تازه کړي، نو کېدای شي تاسو تر ټولو لومړنی ګډون کوونکی پاتې نه شئ.';
  readonly labelSelectCard = 'یو کارت وټاکئ!';
  readonly labelSetting = 'امستنې';
  readonly labelSomethingWentWrong = 'یوه ستونزه رامنځته شوه. مهرباني وکړئ وروسته بیا هڅه وکړئ.';
  readonly labelStayTuned = '*له موږ سره اوسئ! نور چلونه ژر راځي.';
  readonly labelSubmit = 'واستوئ';
  readonly labelTheNextCard = 'بل کارت';
  readonly labelTryYourLuck = 'خپل بخت وازمویئ!';
  /**
   * The space and line break in the middle match the Polish text, so a layout that reserves two
   * lines for this message suits both languages.
   */
  readonly labelUsernamePassError = 'کارن نوم یا پټنوم ناسم دی. \nمهرباني وکړئ بیا هڅه وکړئ!';
  readonly labelVoteCardsGiveaways = 'د ډالۍ وېش کارت ته رایه ورکړئ';
  readonly labelVoteCardsGiveawaysNotice =
    'هغه کارت وټاکئ چې غواړئ د راتلونکې پېښې ډالۍ کارت شي. هغه کارت به وټاکل شي چې ډېرو کاروونکو غوره کړی وي.';
  readonly labelYes = 'هو';
  readonly labelYouAlreadySubmitted = 'تاسو دمخه استولي دي!';
  readonly labelYouHaveSelected = 'ستاسو انتخاب:';
  readonly labelYourInvitedFriendsLink = 'ستاسو د «ملګري راوبلئ» لینک *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'خوندي شو {time}';
  readonly labelNothingSaved = 'تر اوسه هیڅ شی نه دی خوندي شوی. انټرنېټ سره وصل شئ او بیا هڅه وکړئ.';
  readonly labelRetry = 'بیا هڅه';
  readonly labelNeedsConnection = 'تاسو آفلاین یاست. دې ته د انټرنېټ اړیکه اړینه ده.';
  readonly labelPageNotFound = 'پاڼه ونه موندل شوه';
  readonly labelBackToHome = 'کور پردې ته بېرته';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'آفلاین: خوندي شوې منځپانګه ښودل کیږي';
  readonly labelUpdateAvailable = 'تازه معلومات شته';
  /**
   * The ampersand in the app's name is a bare character. It can go into a text node as it is, but
   * has to be escaped if the label is ever placed into HTML source.
   */
  readonly labelUpdateReady = 'د RS Tips & Tricks نوې نسخه چمتو ده. د کارولو لپاره یې اوس تازه کړئ.';
  readonly labelLater = 'وروسته';
  readonly labelAccount = 'حساب';
  readonly labelMenu = 'مینو';
  readonly labelReviewPrompt = '*مهرباني وکړئ له موږ سره مرسته وکړئ. ستاسو بیاکتنې توپیر راولي!';
  /**
   * Not the same wording as labelGiveawaySure, although Polish uses one word for both. The two
   * keys therefore have to stay separate in the shared set of labels.
   */
  readonly labelSure = 'هو، ضرور';
  readonly labelNotNow = 'اوس نه';
  /**
   * Uses a different verb from labelGuidesLoading, labelGiveawayLoading, labelStatsLoading and
   * labelCalcLoading, which share one text. A change to the general loading word does not carry
   * over to those groups.
   */
  readonly labelLoading = 'بارېږي';
  readonly labelPageNotLoaded = 'دا پاڼه بار نشوه. اړیکه وګورئ او بیا هڅه وکړئ.';
  readonly labelChangePrivacy = 'د محرمیت غوره توبونه بدل کړئ';
  readonly labelPrivacyUpdated = 'ستاسو د محرمیت انتخابونه تازه شول';
  readonly labelPrivacyFailed = 'ستاسو د محرمیت انتخابونو د بدلولو پر مهال تېروتنه وشوه';
  readonly labelOpenSourceLicences = 'د خلاصې سرچینې جوازونه';
  readonly labelFonts = 'فونټونه';
  /**
   * The noun is a fixed plural with the total in brackets, so 1 and 20 use the same string and no
   * plural object is needed.
   */
  readonly labelLibraries = 'کتابتونونه ({count})';
  readonly labelNoCountryFound = 'هېڅ هېواد ونه موندل شو';
  readonly labelCountriesAndLanguages = 'هېوادونه او ژبې';
  readonly labelSearch = 'لټون';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* دوام لري...';
  readonly labelGuidesEmpty = 'تش';
  readonly labelGuidesLoading = 'پورته کېږي';
  readonly labelGuidesArticleNotFound = 'دا مقاله نور شتون نه لري.';
  readonly labelGuidesGuideNotFound = 'دا لارښود نور شتون نه لري.';
  readonly labelGuidesLoadFailed = 'یو څه غلط شول! وروسته بیا هڅه وکړئ.';
  readonly labelGuidesCardList = 'د کارتونو لړلیک';
  readonly labelGuidesRareCardList = 'د نادرو کارتونو لړلیک';
  readonly labelGuidesSearchCard = 'کارت ولټوئ';
  readonly labelGuidesClearSearch = 'لټون پاک کړئ';
  readonly labelGuidesNotFound = 'ونه موندل شو!';
  readonly labelGuidesOldTipsCard = 'زاړه خو په زړه پورې: لارښوونې چې یو وخت کارېدې';
  readonly labelGuidesOldTipsTitle = 'لارښوونې چې یو وخت کارېدې';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'حساب اداره کړئ {email}';
  readonly labelOpenLink = 'لینک پرانیزئ';
  readonly labelPleaseSignInFirst = 'مهرباني وکړئ لومړی ننوځئ.';
  readonly labelNotSignedIn = 'نه یاست ننوتي';
  readonly labelSignedIn = 'ننوتي یاست';
  readonly labelAccountIsActive = 'حساب فعال دی';
  readonly labelSignInToSavePoints = 'د نمرو ساتلو او نادرو کارتونو غوښتلو لپاره ننوځئ.';
  readonly labelPointsAndRewards = 'نمرې او جایزې';
  readonly labelTotalPoints = 'ټولې نمرې';
  readonly labelAdsLeftToday = 'نن پاتې اعلانونه';
  readonly labelPointsToday = 'د نن نمرې';
  readonly labelPerAd = 'په هر اعلان';
  readonly labelDailyProgress = 'ورځنی پرمختګ';
  readonly labelComeBackTomorrow = 'سبا بیرته راشئ';
  readonly labelEarnPointsWatchAds = 'نمرې وګټئ (اعلانونه وګورئ)';
  readonly labelRequestARareCard = 'نادر کارت وغواړئ';
  readonly labelEarnPoints = 'نمرې وګټئ';
  readonly labelDailyAds = 'ورځني اعلانونه';
  readonly labelDailyLimitReached = 'ورځنۍ حد ته ورسېدئ';
  readonly labelApplyingPoints = 'نمرې ورزیاتېږي...';
  readonly labelLoadingDots = 'پورته کېږي...';
  readonly labelLoadAd = 'اعلان پورته کړئ';
  readonly labelRequestRareCards = 'نادر کارتونه وغواړئ';
  readonly labelEarnPointsExplanation =
    'د نمرو ګټلو لپاره اعلانونه وګورئ. په نمرو نادر کارتونه وغواړئ. بیه د نادروالي او بازار کچې پورې اړه لري.';
  readonly labelPointsAdded = 'نمرې ورزیاتې شوې';
  readonly labelWatchNowPoints = 'اوس یې وګورئ (+{n} نمره)';
  readonly labelPointsShort = '{n} نمرې';
  readonly labelCardsTab = 'کارتونه';
  readonly labelMyRequestsTab = 'زما غوښتنې';
  readonly labelYourPoints = 'ستاسو نمرې';
  readonly labelGetMorePoints = 'نورې نمرې ترلاسه کړئ';
  /**
   * labelNoEligibleCards repeats this filter name between angle quotes. The two have to be edited
   * together, since the hint asks the user to turn off exactly this control.
   */
  readonly labelEligibleOnly = 'یوازې وړ';
  readonly labelSearchCardName = 'د کارت نوم ولټوئ';
  /**
   * Pashto distinguishes two categories: 1 is one, and 0, 2, 5 or 1.5 are other. So 1 gives the
   * singular noun and 0 the plural. The few and many entries known from Polish would not be
   * selected by the Pashto rule.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'نن: +{n} نمره', other: 'نن: +{n} نمرې' };
  /**
   * The adjective agrees with the noun, so both words differ between the two entries. Replacing
   * the noun alone would leave a singular adjective in front of a plural.
   */
  readonly labelActiveRequests: PluralText = { one: '{n} فعاله غوښتنه', other: '{n} فعالې غوښتنې' };
  readonly labelConfirmPassword = 'پټنوم تایید کړئ';
  readonly labelForgotPassword = 'پټنوم مو هېر شوی؟';
  readonly labelRecoverIntro = 'د نوي پټنوم ټاکلو لپاره به درته لینک ولېږو.';
  readonly labelSendResetEmail = 'د بیا ټاکلو برېښنالیک ولېږئ';
  readonly labelPasswordsDoNotMatch = 'پټنومونه سره سمون نه خوري';
  readonly labelResetEmailSent = 'د بیا ټاکلو برېښنالیک ولېږل شو';
  readonly labelBack = 'شاته';
  /**
   * Nothing has been loaded yet, which is a different state from the next two empty lists:
   * labelNoEligibleCards, where a filter hides the cards, and labelNoCardsMatch, where the search
   * finds none. Each text points to a different cause.
   */
  readonly labelNoCardsLoaded = 'تر اوسه کوم کارت نه دی پورته شوی.';
  readonly labelNoEligibleCards =
    'اوس کوم وړ کارت نشته. په زېرمه کې د ټولو کارتونو لیدو لپاره «یوازې وړ» بند کړئ.';
  readonly labelNoCardsMatch = 'ستاسو له لټون سره کوم کارت سمون نه خوري.';
  /**
   * Names the cards tab in an inflected form, so its ending differs from labelCardsTab. Searching
   * for the exact tab text will not find this sentence when the tab is renamed.
   */
  readonly labelNoRequestsYet = 'تر اوسه غوښتنه نشته. د کارتونو ټب ته لاړ شئ او یو وغواړئ.';
  readonly labelRequestButton = 'غوښتنه';
  readonly labelLocked = 'تړلی';
  readonly labelOutOfStock = 'پای ته رسېدلی';
  readonly labelEligibleNow = 'اوس وړ';
  readonly labelEligibleShort = 'وړ';
  /**
   * The verb is feminine to agree with the word for request, whereas labelStatusSent has the
   * masculine form. Although they look almost alike, one cannot replace the other.
   */
  readonly labelRequestSubmitted = 'غوښتنه ولېږل شوه';
  readonly labelRequestFailed = 'غوښتنه ناکامه شوه';
  readonly labelFriendLinkRequired = 'د ملګري لینک ته اړتیا ده';
  readonly labelPasteFriendLink = 'خپل د Reelstead د ملګري لینک دلته ولګوئ چې کارت درته ولېږو.';
  readonly labelCancel = 'لغوه';
  readonly labelContinue = 'دوام';
  readonly labelClose = 'بندول';
  readonly labelOk = 'سمه ده';
  readonly labelInvalidLinkFormat = 'د لینک ناسم بڼه.';
  readonly labelExampleLink = 'بېلګه: {link}';
  readonly labelFriendLinkField = 'د ملګري لینک';
  readonly labelUpdateFriendLink = 'د ملګري لینک تازه کړئ';
  readonly labelPasteLatestFriendLink = 'خپل وروستی د Reelstead د ملګري لینک دلته ولګوئ:';
  readonly labelUpdate = 'تازه کول';
  readonly labelUpdateLink = 'لینک تازه کړئ';
  readonly labelFriendLinkUpdated = 'لینک تازه شو. ستاسو غوښتنه به بیا هڅه کړو.';
  /**
   * The ">" signs are mirrored by the Unicode text rules when they are shown inside a
   * right-to-left run, so they point along the reading direction. Turning them round by hand in
   * the string would make them point backwards.
   */
  readonly labelCardSentNote = 'کارت ولېږل شو. په لوبه کې یې ومومئ: مینو > ډالۍ > کارتونه.';
  readonly labelRequestDetails = 'د غوښتنې جزئیات';
  readonly labelRequestedAt = 'غوښتل شوی: {time}';
  readonly labelUpdatedAt = 'تازه شوی: {time}';
  readonly labelFriendLinkIs = 'د ملګري لینک: {link}';
  readonly labelCostPts = 'بیه: {n} نمرې';
  readonly labelInStockCount = 'په زېرمه کې: {n}';
  readonly labelShowAllCards = 'ټول کارتونه وښایاست';
  readonly labelGroupBySet = 'د ټولګې له مخې ډله';
  readonly labelSwitchToList = 'د لړلیک په بڼه';
  readonly labelSwitchToGrid = 'د جال په بڼه';
  /**
   * The part in brackets gives the cause, a missing stock link, and labelMissingMappingMessage
   * says the same in a full sentence. Cards without a price have their own pair,
   * labelNotRequestableNoPrice and labelNoPriceMessage.
   */
  readonly labelNotRequestableMapping = 'نشي غوښتل کېدای (د زېرمې تړاو نشته)';
  readonly labelNotRequestable = 'نشي غوښتل کېدای';
  readonly labelMissingMappingMessage = 'دا کارت اوس نشي غوښتل کېدای ځکه چې د زېرمې تړاو نه لري.';
  readonly labelEligibleMessage = 'تاسو دا کارت غوښتلی شئ.';
  readonly labelCostLabel = 'بیه';
  readonly labelInStockLabel = 'په زېرمه کې';
  readonly labelNeedMorePts = 'اړینې: نورې {n} نمرې';
  readonly labelInStockShort = '{n} په زېرمه کې';
  readonly labelEligibleCount = 'وړ: {a}/{b}';
  readonly labelNoPriceYet = 'لا بیه نه لري';
  /**
   * Stands in for labelCostPts when no price has been set. A 0 inserted there would announce a
   * cost of zero points, which is a different statement from "not set yet".
   */
  readonly labelCostNotPriced = 'بیه: لا نه ده ټاکل شوې';
  readonly labelNotRequestableNoPrice = 'نشي غوښتل کېدای (لا بیه نه لري)';
  readonly labelNoPriceMessage = 'دا کارت اوس نشي غوښتل کېدای ځکه چې لا بیه نه لري.';
  readonly labelShowingSets: PluralText = { one: '{n} ټولګه ښودل کېږي', other: '{n} ټولګې ښودل کېږي' };
  readonly labelShowingCards: PluralText = { one: '{n} کارت ښودل کېږي', other: '{n} کارتونه ښودل کېږي' };
  /**
   * Three words change together here: the word for "more", the noun and the closing verb. That is
   * why both entries are whole phrases. labelYouNeedMorePoints repeats the pattern with the
   * purpose, asking for this card, placed in front.
   */
  readonly labelNeedMorePoints: PluralText = { one: 'نوره {n} نمره پکار ده', other: 'نورې {n} نمرې پکار دي' };
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'د دې کارت غوښتلو ته نوره {n} نمره پکار ده.',
    other: 'د دې کارت غوښتلو ته نورې {n} نمرې پکار دي.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} نمره', other: '{n} نمرې' };
  /**
   * Pashto script has no capital letters, so the status words cannot stand out by case as they do
   * in Polish. As a result labelStatusActionRequired and labelFailureOther hold the same text
   * here, while their Polish versions differ in capitals.
   */
  readonly labelStatusPending = 'په تمه';
  readonly labelStatusSent = 'ولېږل شو';
  readonly labelStatusActionRequired = 'اقدام پکار دی';
  readonly labelStatusFailed = 'ناکام';
  readonly labelStatusRejected = 'رد شو';
  readonly labelStatusExpired = 'پای ته رسېدلی';
  /**
   * Starts the pairs of failure and advice labels. The ending shared by two keys, such as
   * ExpiredLink, ties a cause to its remedy, so a new cause needs both halves.
   */
  readonly labelFailureExpiredLink = 'د لینک موده پای ته ورسېده';
  readonly labelAdviceExpiredLink = 'په Reelstead کې د ملګري نوی لینک جوړ کړئ، بیا یې دلته تازه کړئ.';
  readonly labelFailureFriendLimit = 'د ملګرو لړلیک ډک دی';
  readonly labelAdviceFriendLimit =
    'کېدای شي ستاسو د ملګرو لړلیک ډک وي. په Reelstead کې ځینې ملګري لرې کړئ، بیا لینک دلته تازه کړئ.';
  readonly labelFailureAlreadyFriends = 'مخکې ملګري یاست';
  readonly labelAdviceAlreadyFriends = 'په لوبه کې د ملګري نوی لینک جوړ کړئ، بیا یې دلته تازه کړئ.';
  readonly labelFailureInvalidLink = 'ناسم لینک';
  readonly labelAdviceInvalidLink = 'لینک له لوبې کاپي کړئ او بیا یې ولګوئ.';
  readonly labelFailureOther = 'اقدام پکار دی';
  readonly labelAdviceOther = 'د ملګري لینک تازه کړئ، موږ به بیا هڅه وکړو.';
  /**
   * Here {set} comes before {card}, the reverse of the Polish order, because the set is named
   * first in this Pashto phrase. Replacement therefore has to go by token name. Filling the tokens
   * by position would swap the card and the set in one of the two languages.
   */
  readonly labelRequestReceived =
    'د «{set}» د «{card}» لپاره ستاسو غوښتنه ترلاسه شوه.\n\nتاسو یې په زما غوښتنو کې څارلی شئ.';
  readonly labelPointsTowardCard = 'دې کارت ته نمرې';
  readonly labelCardsRequestableNow = 'هغه کارتونه چې اوس یې غوښتلی شئ';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'مبارک شه!\nتاسو وګټل!';
  /**
   * The arrows are typed as a hyphen and ">" in reading order. Within right-to-left text the sign
   * is mirrored and the pair shows as an arrow to the left, which is the direction of reading.
   */
  readonly labelGiveawayWinnerReward = 'د خپل انعام لیدو لپاره لوبه -> ډالۍ -> کارتونه پرانیزئ.';
  readonly labelGiveawayWinnerReview = '*مهرباني وکړئ زموږ مرسته وکړئ. ستاسو نظرونه توپیر راولي!';
  readonly labelGiveawaySure = 'هو، ولې نه';
  readonly labelGiveawayNotNow = 'اوس نه';
  readonly labelGiveawayDays = '{n} ورځ';
  readonly labelGiveawaySignIn = 'په ډالیو کې د ګډون لپاره ننوځئ.';
  readonly labelGiveawayEventEndedWait = 'پیښه پای ته ورسیده. مهرباني وکړئ بلې ته انتظار وکړئ.';
  /**
   * The token is a digit count used as a modifier, as in "a 6-digit number". The word after it
   * does not change with the count, so a single string is enough.
   */
  readonly labelGiveawayGuessTooLong = 'مهرباني وکړئ د {n} عددي سم شمېر سره بیا ولېږئ!';
  /**
   * Ends in a space, ready for an example value to follow. Trimming it would push that value
   * against the colon.
   */
  readonly labelGiveawayExample = 'بېلګه: ';
  readonly labelGiveawayLoading = 'پورته کېږي';
  readonly labelGiveawaySubmitting = 'لېږل کېږي';
  readonly labelGiveawaySelectionOver =
    'د ټاکلو وخت پای ته ورسید. مهرباني وکړئ راتلونکې پیښې ته انتظار وکړئ.';
  readonly labelGiveawayCandidates = 'نوماندې کارتونه';
  /**
   * The type comes from the literal itself, with just one and other. Code handling this field
   * through its own inferred type has no few or many to read, unlike in the Polish class.
   */
  readonly labelGiveawayVotes = { one: '{n} رایه', other: '{n} رایې' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'د پیښو احصایې';
  readonly labelStatsErrorLoadingEvents = 'د پیښو په پورته کولو کې تېروتنه';
  readonly labelStatsNoEventsYet = 'تر اوسه کومه پیښه نشته';
  readonly labelStatsActive = 'فعاله';
  readonly labelStatsFinished = 'پای ته رسېدلې';
  readonly labelStatsUnknown = 'ناڅرګند';
  readonly labelStatsOngoing = 'روانه';
  /**
   * The middle dot separates the state from the start time. The state word is the same as
   * labelStatsOngoing, so the versions with and without a known start stay consistent as long as
   * both are edited together.
   */
  readonly labelStatsOngoingStarted = 'روانه · پیل {time}';
  readonly labelStatsNoTimeData = 'د وخت معلومات نشته';
  readonly labelStatsEnded = 'پای {time}';
  readonly labelStatsStarted = 'پیل {time}';
  readonly labelStatsTimeSpan = '{start} تر {end}';
  readonly labelStatsDuration = 'موده {duration}';
  readonly labelStatsDays = '{n} ورځې';
  readonly labelStatsHours = '{n} ساعته';
  readonly labelStatsEventSymbols10 = 'پیښه: نښې 10';
  readonly labelStatsEventSymbols10Attacks = 'پیښه: نښې 10 او بریدونه';
  readonly labelStatsLoading = 'پورته کېږي';
  readonly labelStatsKeyFigures = 'اصلي شمېرې';
  readonly labelStatsSymbols = 'نښې';
  readonly labelStatsAttacks = 'بریدونه';
  readonly labelStatsRaids = 'چاپې';
  readonly labelStatsShields = 'ډالونه';
  readonly labelStatsSymbol = 'نښه';
  readonly labelStatsAttack = 'برید';
  readonly labelStatsRaid = 'چاپه';
  readonly labelStatsShield = 'ډال';
  /**
   * The legend texts for attack, raid and shield are identical to labelStatsAttack, labelStatsRaid
   * and labelStatsShield, because the capitals that set them apart in Polish do not exist here.
   * The item entry is the one that differs, with the word for symbol in brackets.
   */
  readonly labelStatsLegendSymbol = 'توکی (نښه)';
  readonly labelStatsLegendAttack = 'برید';
  readonly labelStatsLegendRaid = 'چاپه';
  readonly labelStatsLegendShield = 'ډال';
  readonly labelStatsKpiNote =
    'یادونه: پایلې یوازې د لارښوونې لپاره دي. د څرخېدو بڼې د حساب، کچې او د پیښې د وخت له مخې توپیر کولی شي.';
  readonly labelStatsSymbolShares = 'د نښو برخې';
  readonly labelStatsNoData = 'معلومات نشته';
  readonly labelStatsDonutText =
    'دا چارټ ښيي چې د پیښې پر مهال هره نښه څو ځله راغله. سلنې یوازې د ټولو څرخونو له منځه د درې ګونو بریاوو پر برخه ولاړې دي.';
  readonly labelStatsSpinGapsFor = 'د {symbol} لپاره د څرخونو واټنونه';
  readonly labelStatsFullScreen = 'بشپړه پرده';
  readonly labelStatsChartMode = 'د چارټ ډول';
  readonly labelStatsRangeBars = 'حد (پټۍ)';
  readonly labelStatsExactDots = 'دقیق (ټکي)';
  /**
   * X and Y are the axis letters and stay Latin. The last two lines begin with them, so a renderer
   * that derives the direction of each line from its first letter would lay these lines out from
   * left to right, unlike the first line.
   */
  readonly labelStatsExactText =
    'دقیق (ټکي): هر دقیق واټن په څرخونو او دا چې څو ځله پېښ شو ښيي.\nX: په څرخونو دقیق واټن\nY: دا واټن څو ځله پېښ شو';
  readonly labelStatsRangeText =
    'حد (پټۍ): واټنونه په کړکیو کې ډله کوي ترڅو وګورو کوم حدونه ډېر پېښېږي.\nX: د بریاوو ترمنځ د واټن کړکۍ (څرخونه)\nY: څو واټنونه په دې کړکۍ کې ولوېدل';
  readonly labelStatsNoPattern = 'د تکرار بڼه نشته';
  /**
   * Says that no peaks are available yet, while labelStatsNoGapsFor says that there are no gaps at
   * all. A symbol can have a few gaps and still no peak among them, so the two messages are not
   * interchangeable.
   */
  readonly labelStatsNoPeaksFor = 'د {symbol} لپاره تر اوسه د واټن څوکې نشته';
  readonly labelStatsNoGapsFor = 'د {symbol} لپاره تر اوسه واټنونه نشته';
  /**
   * Applies when each gap lies above the limit of the automatic scale: with a limit of 50 and gaps
   * of 60 and 80 the chart would be empty although data exists. Giving the largest gap and the
   * limit explains the empty chart, which labelStatsNoData would not.
   */
  readonly labelStatsAllHidden =
    'ټول واټنونه د اتومات پیمانې له حد پورته دي\nتر ټولو لوی واټن {max}، حد {threshold}، پټې بریاوې {hidden}';
  readonly labelStatsAllHiddenFor =
    'د {symbol} ټول واټنونه د اتومات پیمانې له حد پورته دي\nتر ټولو لوی واټن {max}، حد {threshold}';
  readonly labelStatsGapWindowAxis = 'د واټن کړکۍ (څرخونه)';
  readonly labelStatsGapsAxis = 'واټنونه';
  readonly labelStatsGapDistanceAxis = 'د واټن اوږدوالی (څرخونه)';
  readonly labelStatsOccurrencesAxis = 'پېښې';
  /**
   * The percent sign is fixed text after {share}, so the value has to come without one. The two
   * spaces on either side of the bullet are part of the string, though HTML shows them as one
   * unless whitespace is preserved.
   */
  readonly labelStatsBarTooltip = 'واټن {window}\nشمېر {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'واټن: {gap} څرخه\n{count} ځله ولیدل شو';
  readonly labelStatsGapDistribution = 'د واټنونو وېش ({symbol})';
  readonly labelStatsGapScatter = 'د واټنونو خپرېدل ({symbol})';
  /**
   * Label first, number last, as in the next three fields. The noun is a fixed plural, so the line
   * works as a caption with a value and needs no choice of category.
   */
  readonly labelStatsUniqueGaps = 'بېلابېل واټنونه {n}';
  readonly labelStatsPoints = 'ټکي {n}';
  readonly labelStatsHits = 'بریاوې {n}';
  readonly labelStatsGapMax = 'تر ټولو لوی واټن {n}';
  readonly labelStatsRounds = { one: '{n} پړاو', other: '{n} پړاوونه' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'انځور پورته نه شو';
  readonly labelCalcLoadingPicture = 'انځور پورته کېږي';
  readonly labelCalcLoading = 'پورته کېږي';
  readonly labelCalcClear = 'پاک کړئ';
  readonly labelCalcConnecting = 'له ډیټابېس سره نښلي...';
  readonly labelCalcError = 'تېروتنه: {error}';
  readonly labelCalcNoItems = 'هېڅ توکی ونه موندل شو.';
  readonly labelCalcPageNotFound = 'دا پاڼه نور شتون نه لري.';
  readonly labelCalcVillageCosts = 'د کلیو لګښت';
  readonly labelCalcCardSet = 'د کارتونو ټولګه';
  readonly labelCalcSearchCardSet = 'د ټولګې نوم ولټوئ';
  readonly labelCalcSearchVillage = 'د نوم یا کچې له مخې ولټوئ';
  readonly labelCalcUnnamedSet = 'بې نومه ټولګه';
  readonly labelCalcUnlocksAt = 'خلاصېږي په کلي: {village}';
  readonly labelCalcReward = 'انعام';
  /**
   * The brackets remain even if {extra} is replaced by nothing, which would show an empty pair.
   * The caller has to have something to put in.
   */
  readonly labelCalcSetblast = 'ټولګه بشپړه شوه ({extra})';
  readonly labelCalcCompletionFrom = 'بشپړول له کلي: {village}';
  readonly labelCalcSpins = '{n} څرخه';
  /**
   * "XP" is left in Latin letters, here and in labelCalcNoPetXP, whereas the Polish text uses its
   * own abbreviation. The label without a token covers the case with no such reward, instead of
   * showing a 0.
   */
  readonly labelCalcPetXP = '{n} د کورني ژوي XP';
  readonly labelCalcNoPetXP = 'د کورني ژوي XP نشته';
  readonly labelCalcCost = 'لګښت: {cost}';
  readonly labelCalcDetails = 'جزئیات';
  readonly labelCalcVillage = 'کلی';
  readonly labelCalcTotalCost = 'ټول لګښت';
  readonly labelCalcDiscountedCosts = 'تخفیف شوي لګښتونه';
  readonly labelCalcNoDiscount = 'د تخفیف معلومات نشته.';
  readonly labelCalcClose = 'بندول';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'د نویو انعامي لینکونو په اړه ما خبر کړئ';
  readonly labelNotifyDenied =
    'د دې اپلیکیشن خبرتیاوې بندې دي. د دې چالانولو لپاره یې د براوزر په تنظیماتو کې اجازه ورکړئ.';
  /**
   * Covers a browser that cannot show notifications in this place, so asking for permission would
   * not help. The iPhone hint is there because web apps on that system can receive them once they
   * have been added to the home screen.
   */
  readonly labelNotifyUnsupported =
    'دا براوزر دلته خبرتیاوې نشي ښودلی. په iPhone کې لومړی اپلیکیشن کور پردې ته ور زیات کړئ.';
  readonly labelNotifyFailed = 'خبرتیاوې چالانې نشوې. مهرباني وکړئ وروسته بیا هڅه وکړئ.';
  readonly labelNotifyTitle = 'نوي انعامي لینکونه';
  /**
   * The adjective, the noun and the final verb all differ between the two entries: 1 takes the
   * singular sentence, and 2 or 10 the plural one. Both keep {n}, so the number is visible in the
   * singular too.
   */
  readonly labelNotifyBody = {
    one: '{n} نوی انعامي لینک چمتو دی.',
    other: '{n} نوي انعامي لینکونه چمتو دي.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'اعلان';
  readonly labelAdOverlay = 'اعلان';
  readonly labelAdBanner = 'اعلان: {title}';
  readonly labelAdClose = 'اعلان بند کړئ';
  readonly labelAdSkip = 'اعلان پرته له انعام څخه پرېږدئ';
  /**
   * The noun follows a preposition and takes its oblique plural in the other entry. A countdown
   * switches entries once on its way down, at 1, and goes back to other if it shows 0.
   */
  readonly labelAdRewardIn = { one: 'انعام په {n} ثانیه کې', other: 'انعام په {n} ثانیو کې' };
  readonly labelConsentDialog = 'د محرمیت انتخابونه';
  readonly labelConsentTitle = 'ستاسو د محرمیت انتخابونه';
  readonly labelConsentText =
    'RS Tips & Tricks خپل اعلانونه ښيي. وټاکئ چې ایا دوی ستاسو د اپلیکیشن د کارولو له مخې شخصي کېدای شي. تاسو کولای شئ دا هر وخت په امستنو کې بدل کړئ.';
  /**
   * Built to take labelConsentPersonalised or labelConsentLimited in place of {choice}. The
   * buttons use other texts, labelConsentAccept and labelConsentDecline, which are sentences in
   * the first person and would not fit after this colon.
   */
  readonly labelConsentCurrent = 'اوسنی انتخاب: {choice}';
  readonly labelConsentPersonalised = 'شخصي شوي';
  readonly labelConsentLimited = 'محدود';
  readonly labelConsentAccept = 'موافق یم';
  readonly labelConsentDecline = 'موافق نه یم';
}
