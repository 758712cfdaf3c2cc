// Label texts in Kyrgyz.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the Kyrgyz wording of the app's labels as constant fields on a subclass of the imported
 * label set, so code holding the base type can read a label without knowing the language. The
 * class has no constructor or methods; its fields are set when an instance is created and depend
 * on nothing but their literals. Most labels are plain strings, and those that depend on a number
 * are objects keyed by plural category. Words in braces, such as {time}, are ordinary characters
 * here, because the quotes are not template quotes, so the reader of a label has to put the value
 * in. A marker's spelling is therefore part of the contract with that reader and must survive any
 * rewording.
 */
export class LanguageKy extends Languages {
  readonly labelAcceptLeaveApp = 'Бул колдонмодон чыгып, Reelstead оюнун ачууга макулсузбу?';
  /**
   * Asks the same question as labelAcceptLeaveApp but for a link opened in the browser. The two
   * sentences differ just in where the user ends up, so keep the target named in each.
   */
  readonly labelAcceptOpenWebBrowser = 'Бул колдонмодон чыгып, шилтемени веб-браузерде ачууга макулсузбу?';
  readonly labelAccountManagement = 'Аккаунтту башкаруу';
  readonly labelAttendees = 'Катышуучулар:';
  readonly labelCardOfTheDay = 'Бүгүнкү карта';
  readonly labelChooseCardYouNeed = 'Сизге керектүү картаны тандаңыз!';
  readonly labelClaim = 'Алуу:';
  readonly labelClickHere = 'Бул жерди басыңыз!';
  readonly labelCreateAccount = 'Аккаунт түзүү';
  readonly labelDateTime = 'Убакыт:';
  readonly labelDeleteAccount = 'Аккаунтту өчүрүү';
  readonly labelDoYouWantContinue = 'Улантууну каалайсызбы?';
  readonly labelEmailHint = 'Электрондук почта';
  readonly labelEmailInputError = 'Электрондук почта бош болбошу керек';
  readonly labelEndDate = 'Аяктоо убактысы:';
  readonly labelEventEnded = 'Иш-чара аяктады!';
  readonly labelEventInsights = 'Иш-чаралардын талдоосу';
  readonly labelEventLists = 'Иш-чаралардын тизмелери';
  readonly labelFreeCoinDaily = 'Күн сайын акысыз монеталар';
  readonly labelFreeSpinDaily = 'Күн сайын айлануулар жана монеталар';
  readonly labelGameTips = 'Кеңештер жана ыкмалар';
  readonly labelGuessed = 'Божомол:';
  readonly labelLogInSignUpNotice = 'Улантуу үчүн адегенде кириңиз же катталыңыз.';
  readonly labelLogin = 'Кирүү';
  readonly labelLoginSuccessfully = 'Сиз ийгиликтүү кирдиңиз!';
  readonly labelLogout = 'Чыгуу';
  readonly labelMadnessEvent = 'Madness иш-чарасы – айлануу стратегиялары';
  readonly labelNo = 'Жок';
  /**
   * The space before the closing quote is part of the text. Trimming it would glue the question to
   * anything shown directly after it on the same line.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* «Досторду чакыруу» шилтемесин кантип алууну билбейсизби? ';
  readonly labelNote = '* Эскертүү:';
  /**
   * The closing asterisk belongs to the text, as in labelYourInvitedFriendsLink, and labelNote
   * opens with the same sign. Dropping it from one of them breaks the visual link between a marked
   * field and its note.
   */
  readonly labelNumberAttendees = 'Катышуучулардын санын божомолдоңуз *';
  readonly labelPassHint = 'Сырсөз';
  readonly labelPassInputError = 'Сырсөз бош болбошу керек';
  readonly labelPleaseEnterInviteFriends = '«Досторду чакыруу» шилтемеңизди киргизиңиз!';
  readonly labelPleaseSubmitNumber = 'Сан киргизиңиз!';
  readonly labelPreviousWinner = 'Мурунку жеңүүчү:';
  readonly labelProgressionUpgradeCosts = 'Прогресс жана жакшыртуу наркы';
  readonly labelRareCardsGiveaways = 'Сейрек карталардын утушу';
  readonly labelRequestCard = 'Карта суроо';
  readonly labelRequestCardSignInHint = 'Жетишпеген карталарды упайларыңыз менен суроо үчүн кириңиз.';
  readonly labelResubmit = 'Кайра жөнөтүү';
  /**
   * Tells the user the price of sending again: the entry time is renewed, so an early entrant can
   * lose the first place. Keep both halves, since the second explains why the first matters.
   */
  readonly labelResubmitNotice =
    'Кайра жөнөтсөңүз, катышуу убактыңыз жаңыланат, ошондуктан эң биринчи катышуучу боло албай калышыңыз мүмкүн.';
  readonly labelSelectCard = 'Картаны тандаңыз!';
  readonly labelSetting = 'Жөндөөлөр';
  readonly labelSomethingWentWrong = 'Бир нерсе туура эмес болду. Кийинчерээк кайра аракет кылыңыз.';
  readonly labelStayTuned = '*Бизди күтүңүз! Жаңы ыкмалар жакында.';
  readonly labelSubmit = 'Жөнөтүү';
  readonly labelTheNextCard = 'Кийинки карта';
  readonly labelTryYourLuck = 'Бактыңызды сынап көрүңүз!';
  /**
   * The \n is an escape for a real line break, so the request to try again starts on a second
   * line. The wording leaves open whether the name or the password was wrong.
   */
  readonly labelUsernamePassError = 'Колдонуучунун аты же сырсөз туура эмес. \nКайра аракет кылыңыз!';
  readonly labelVoteCardsGiveaways = 'Утуш картасына добуш берүү';
  /**
   * States the selection rule to the voter: the card picked by the largest number of users becomes
   * the gift card of the next event. A change to how the card is chosen needs a change here too.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'Кийинки иш-чаранын белек картасы болушун каалаган картаны тандаңыз. Эң көп колдонуучу тандаган карта тандалат.';
  readonly labelYes = 'Ооба';
  readonly labelYouAlreadySubmitted = 'Сиз мурунтан эле жөнөткөнсүз!';
  readonly labelYouHaveSelected = 'Сиз тандадыңыз:';
  readonly labelYourInvitedFriendsLink = '«Досторду чакыруу» шилтемеңиз *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Сакталды {time}';
  /**
   * Covers the case with no saved copy to fall back on, so it asks the user to connect and retry.
   * labelOfflineShowingSaved is the counterpart for when saved content can still be shown.
   */
  readonly labelNothingSaved = 'Азырынча эч нерсе сакталган жок. Интернетке туташып, кайра аракет кылыңыз.';
  readonly labelRetry = 'Кайталоо';
  /**
   * Speaks of an action that cannot be done offline, whereas labelNothingSaved speaks of content
   * that is absent. Keep the two apart, because saved content does not help with the case
   * described here.
   */
  readonly labelNeedsConnection = 'Сиз оффлайнсыз. Бул үчүн интернет байланышы керек.';
  readonly labelPageNotFound = 'Барак табылган жок';
  readonly labelBackToHome = 'Башкы экранга кайтуу';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Оффлайн: сакталган мазмун көрсөтүлүүдө';
  readonly labelUpdateAvailable = 'Жаңыртуу бар';
  readonly labelUpdateReady =
    'RS Tips & Tricks колдонмосунун жаңы версиясы даяр. Колдонуу үчүн азыр жаңыртыңыз.';
  readonly labelLater = 'Кийинчерээк';
  readonly labelAccount = 'Каттоо эсеби';
  readonly labelMenu = 'Меню';
  /**
   * Holds the same sentence as labelGiveawayWinnerReview, and labelSure and labelNotNow likewise
   * match labelGiveawaySure and labelGiveawayNotNow. They are separate literals, so a rewording in
   * one group does not reach the other.
   */
  readonly labelReviewPrompt = '*Бизге жардам бериңизчи. Пикирлериңиз маанилүү!';
  readonly labelSure = 'Албетте';
  readonly labelNotNow = 'Азыр эмес';
  readonly labelLoading = 'Жүктөлүүдө';
  readonly labelPageNotLoaded =
    'Бул баракты жүктөө мүмкүн болгон жок. Байланышты текшерип, кайра аракет кылыңыз.';
  readonly labelChangePrivacy = 'Купуялык жөндөөлөрүн өзгөртүү';
  readonly labelPrivacyUpdated = 'Купуялык тандоолоруңуз жаңыртылды';
  readonly labelPrivacyFailed = 'Купуялык тандоолоруңузду өзгөртүүдө ката кетти';
  readonly labelOpenSourceLicences = 'Ачык булак лицензиялары';
  readonly labelFonts = 'Арип';
  /**
   * The parentheses are in the text, so the value is a bare number: a count of 42 gives
   * "Китепканалар (42)".
   */
  readonly labelLibraries = 'Китепканалар ({count})';
  readonly labelNoCountryFound = 'Эч бир өлкө табылган жок';
  readonly labelCountriesAndLanguages = 'Өлкөлөр жана тилдер';
  readonly labelSearch = 'Издөө';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Уландысы бар...';
  readonly labelGuidesEmpty = 'Бош';
  /**
   * The same word is stored again in labelLoading, labelGiveawayLoading, labelStatsLoading and
   * labelCalcLoading, each under its own key. labelLoadingDots differs by its three dots, so it
   * cannot stand in for them unnoticed.
   */
  readonly labelGuidesLoading = 'Жүктөлүүдө';
  readonly labelGuidesArticleNotFound = 'Бул макала мындан ары жеткиликсиз.';
  readonly labelGuidesGuideNotFound = 'Бул колдонмо мындан ары жеткиликсиз.';
  readonly labelGuidesLoadFailed = 'Бир нерсе туура эмес болду! Кийинчерээк кайра аракет кылыңыз.';
  readonly labelGuidesCardList = 'Карталардын тизмеси';
  readonly labelGuidesRareCardList = 'Сейрек карталардын тизмеси';
  readonly labelGuidesSearchCard = 'Карта издөө';
  readonly labelGuidesClearSearch = 'Издөөнү тазалоо';
  readonly labelGuidesNotFound = 'Табылган жок!';
  readonly labelGuidesOldTipsCard = 'Эскирген, бирок кызыктуу: бир кезде иштеген кеңештер';
  readonly labelGuidesOldTipsTitle = 'Бир кезде иштеген кеңештер';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Аккаунтту башкаруу {email}';
  readonly labelOpenLink = 'Шилтемени ачуу';
  readonly labelPleaseSignInFirst = 'Адегенде кириңиз.';
  readonly labelNotSignedIn = 'Кирген жоксуз';
  readonly labelSignedIn = 'Кирдиңиз';
  readonly labelAccountIsActive = 'Каттоо эсеби активдүү';
  readonly labelSignInToSavePoints = 'Упайларды сактоо жана сейрек карталарды суроо үчүн кириңиз.';
  readonly labelPointsAndRewards = 'Упайлар жана сыйлыктар';
  readonly labelTotalPoints = 'Бардык упай';
  readonly labelAdsLeftToday = 'Бүгүн калган жарнамалар';
  readonly labelPointsToday = 'Бүгүнкү упайлар';
  readonly labelPerAd = 'Ар бир жарнамага';
  readonly labelDailyProgress = 'Күндүк прогресс';
  readonly labelComeBackTomorrow = 'Эртең кайтыңыз';
  readonly labelEarnPointsWatchAds = 'Упай топтоо (жарнама көрүү)';
  readonly labelRequestARareCard = 'Сейрек карта суроо';
  readonly labelEarnPoints = 'Упай топтоо';
  readonly labelDailyAds = 'Күндүк жарнамалар';
  readonly labelDailyLimitReached = 'Күндүк чекке жеттиңиз';
  readonly labelApplyingPoints = 'Упайлар кошулууда...';
  readonly labelLoadingDots = 'Жүктөлүүдө...';
  readonly labelLoadAd = 'Жарнаманы жүктөө';
  readonly labelRequestRareCards = 'Сейрек карталарды суроо';
  /**
   * Explains the whole exchange in one text: ads give points, points pay for card requests, and
   * the price follows rarity and market level. It names no amounts, so it stays true when prices
   * move.
   */
  readonly labelEarnPointsExplanation =
    'Упай топтоо үчүн жарнама көрүңүз. Упай менен сейрек карталарды сураңыз. Баасы сейректикке жана рынок деңгээлине жараша.';
  readonly labelPointsAdded = 'Упайлар кошулду';
  /**
   * The plus sign is already in the text, so {n} takes an unsigned number: 5 gives "Азыр көрүү (+5
   * упай)". A value that carried its own sign would show two.
   */
  readonly labelWatchNowPoints = 'Азыр көрүү (+{n} упай)';
  /**
   * One string is enough for every amount because a Kyrgyz noun keeps its singular form after a
   * number: "1 упай" and "25 упай" are both right.
   */
  readonly labelPointsShort = '{n} упай';
  readonly labelCardsTab = 'Карталар';
  /**
   * labelRequestReceived names this tab in its last sentence, and labelNoRequestsYet names the one
   * from labelCardsTab. Those mentions are typed out by hand, so renaming a tab means editing them
   * as well, or users are sent to a tab they cannot find.
   */
  readonly labelMyRequestsTab = 'Сурамдарым';
  readonly labelYourPoints = 'Сиздин упайлар';
  readonly labelGetMorePoints = 'Көбүрөөк упай алуу';
  /**
   * labelNoEligibleCards quotes this caption word for word when it tells the user what to switch
   * off. Change both together.
   */
  readonly labelEligibleOnly = 'Жеткиликтүүлөр гана';
  readonly labelSearchCardName = 'Карта аталышын издөө';
  /**
   * Kyrgyz has the categories one, for exactly 1, and other for the rest. The two texts are equal
   * because the noun does not change: 1 gives "Бүгүн: +1 упай" and 8 gives "Бүгүн: +8 упай".
   * Editing one entry alone would make the wording jump between 1 and 2.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'Бүгүн: +{n} упай', other: 'Бүгүн: +{n} упай' };
  readonly labelActiveRequests: PluralText = { one: '{n} активдүү сурам', other: '{n} активдүү сурам' };
  readonly labelConfirmPassword = 'Сырсөздү ырастаңыз';
  readonly labelForgotPassword = 'Сырсөздү унуттуңузбу?';
  readonly labelRecoverIntro = 'Жаңы сырсөз тандоо үчүн шилтеме жөнөтөбүз.';
  readonly labelSendResetEmail = 'Калыбына келтирүү катын жөнөтүү';
  readonly labelPasswordsDoNotMatch = 'Сырсөздөр дал келбейт';
  readonly labelResetEmailSent = 'Калыбына келтирүү каты жөнөтүлдү';
  readonly labelBack = 'Артка';
  readonly labelNoCardsLoaded = 'Азырынча карталар жүктөлгөн жок.';
  /**
   * Explains an empty list that is caused by the filter and gives the way out. labelNoCardsMatch
   * is for a search without hits and labelNoCardsLoaded for cards that have not arrived yet, so
   * the three are not interchangeable.
   */
  readonly labelNoEligibleCards =
    'Азыр жеткиликтүү карта жок. Кампадагы бардык карталарды көрүү үчүн «Жеткиликтүүлөр гана» дегенди өчүрүңүз.';
  readonly labelNoCardsMatch = 'Издөөңүзгө туура келген карта жок.';
  readonly labelNoRequestsYet = 'Азырынча сурамдар жок. Карталар өтмөгүнө өтүп, бирөөнү сураңыз.';
  readonly labelRequestButton = 'Суроо';
  readonly labelLocked = 'Кулпуланган';
  readonly labelOutOfStock = 'Түгөндү';
  readonly labelEligibleNow = 'Азыр жеткиликтүү';
  readonly labelEligibleShort = 'Жеткиликтүү';
  readonly labelRequestSubmitted = 'Сурам жөнөтүлдү';
  readonly labelRequestFailed = 'Сурам ишке ашкан жок';
  readonly labelFriendLinkRequired = 'Дос шилтемеси керек';
  readonly labelPasteFriendLink = 'Картаны жөнөтүшүбүз үчүн Reelstead дос шилтемеңизди коюңуз.';
  readonly labelCancel = 'Жокко чыгаруу';
  readonly labelContinue = 'Улантуу';
  readonly labelClose = 'Жабуу';
  readonly labelOk = 'Макул';
  readonly labelInvalidLinkFormat = 'Шилтеменин туура эмес форматы.';
  /**
   * {link} takes a complete sample address. The text holds none itself, so the expected format can
   * change without touching the translation.
   */
  readonly labelExampleLink = 'Мисал: {link}';
  readonly labelFriendLinkField = 'Дос шилтемеси';
  readonly labelUpdateFriendLink = 'Дос шилтемесин жаңыртуу';
  readonly labelPasteLatestFriendLink = 'Акыркы Reelstead дос шилтемеңизди коюңуз:';
  readonly labelUpdate = 'Жаңыртуу';
  readonly labelUpdateLink = 'Шилтемени жаңыртуу';
  readonly labelFriendLinkUpdated = 'Шилтеме жаңыртылды. Сурамыңызды кайра аракет кылабыз.';
  /**
   * Gives the menu path inside the game, with each step separated by ">".
   * labelGiveawayWinnerReward describes a similar path with "->" and starts from the game itself,
   * so a renamed game menu affects both.
   */
  readonly labelCardSentNote = 'Карта жөнөтүлдү. Оюндан табасыз: Меню > Белектер > Карталар.';
  readonly labelRequestDetails = 'Сурамдын чоо-жайы';
  readonly labelRequestedAt = 'Суралды: {time}';
  readonly labelUpdatedAt = 'Жаңыртылды: {time}';
  readonly labelFriendLinkIs = 'Дос шилтемеси: {link}';
  readonly labelCostPts = 'Баасы: {n} упай';
  readonly labelInStockCount = 'Кампада: {n}';
  readonly labelShowAllCards = 'Бардык карталарды көрсөтүү';
  readonly labelGroupBySet = 'Топтом боюнча топтоо';
  readonly labelSwitchToList = 'Тизме катары';
  readonly labelSwitchToGrid = 'Тор катары';
  /**
   * Short form of the reason that labelMissingMappingMessage spells out: the card has no link to
   * the stock. labelNotRequestableNoPrice and labelNoPriceMessage form the same pair for a card
   * without a price, while labelNotRequestable gives no reason at all.
   */
  readonly labelNotRequestableMapping = 'Сурала албайт (кампа байланышы жок)';
  readonly labelNotRequestable = 'Сурала албайт';
  readonly labelMissingMappingMessage = 'Кампа байланышы жок болгондуктан, бул картаны азыр суроого болбойт.';
  readonly labelEligibleMessage = 'Бул картаны сурай аласыз.';
  readonly labelCostLabel = 'Баасы';
  readonly labelInStockLabel = 'Кампада';
  readonly labelNeedMorePts = 'Керек: дагы {n} упай';
  /**
   * Lower case and without a colon, so it can sit inside a line of other details.
   * labelInStockCount is the form that stands alone with its number, and labelInStockLabel is the
   * bare caption without one.
   */
  readonly labelInStockShort = 'кампада {n}';
  /**
   * Two markers share one text, {a} before the slash and {b} after it: 3 and 12 give "Жеткиликтүү:
   * 3/12". Swapping them would still read well but turn the meaning round.
   */
  readonly labelEligibleCount = 'Жеткиликтүү: {a}/{b}';
  readonly labelNoPriceYet = 'азырынча баасы жок';
  readonly labelCostNotPriced = 'Баасы: азырынча белгилене элек';
  readonly labelNotRequestableNoPrice = 'Сурала албайт (азырынча баасы жок)';
  readonly labelNoPriceMessage = 'Бул картанын азырынча баасы жок, ошондуктан аны азыр суроого болбойт.';
  /**
   * Only other is given, and PluralText allows that. The category for 1 in Kyrgyz is one, which
   * has no entry here, so a lookup for 1 has to use other; the wording suits it, as "1 топтом
   * көрсөтүлдү" is correct.
   */
  readonly labelShowingSets: PluralText = { other: '{n} топтом көрсөтүлдү' };
  readonly labelShowingCards: PluralText = { other: '{n} карта көрсөтүлдү' };
  readonly labelNeedMorePoints: PluralText = { other: 'Дагы {n} упай керек' };
  /**
   * The full sentence names the card request as the purpose. labelNeedMorePoints is the short
   * statement and labelNeedMorePts the caption with a colon; in all three {n} is the shortfall,
   * not the price. With a price of 50 and 30 points in hand it is 20.
   */
  readonly labelYouNeedMorePoints: PluralText = { other: 'Бул картаны суроо үчүн дагы {n} упай керек.' };
  readonly labelPointsCount: PluralText = { other: '{n} упай' };
  /**
   * The six status texts are stored in capitals, so the look does not depend on styling. Write a
   * new status the same way, or it will stand out in a list.
   */
  readonly labelStatusPending = 'КҮТҮҮДӨ';
  readonly labelStatusSent = 'ЖӨНӨТҮЛДҮ';
  readonly labelStatusActionRequired = 'АРАКЕТ КЕРЕК';
  readonly labelStatusFailed = 'ИШКЕ АШКАН ЖОК';
  readonly labelStatusRejected = 'ЧЕТКЕ КАГЫЛДЫ';
  readonly labelStatusExpired = 'МӨӨНӨТҮ БҮТТҮ';
  /**
   * Failure and advice labels come in pairs with the same ending: the first names the cause, the
   * second says what the user can do about it. Add or drop them together, so that no cause is left
   * without a remedy.
   */
  readonly labelFailureExpiredLink = 'Шилтеменин мөөнөтү бүттү';
  /**
   * Double quotes are used because the Kyrgyz case ending is attached with an apostrophe, which
   * would end a single-quoted string. labelAdviceFriendLimit and labelNotifyUnsupported need them
   * for the same reason.
   */
  readonly labelAdviceExpiredLink = "Reelstead'де жаңы дос шилтемесин түзүп, бул жерде жаңыртыңыз.";
  readonly labelFailureFriendLimit = 'Достор тизмеси толук';
  readonly labelAdviceFriendLimit =
    "Достор тизмеңиз толуп калышы мүмкүн. Reelstead'де бир нече досту өчүрүп, шилтемени бул жерде жаңыртыңыз.";
  readonly labelFailureAlreadyFriends = 'Мурунтан эле доссуздар';
  readonly labelAdviceAlreadyFriends = 'Оюнда жаңы дос шилтемесин түзүп көрүп, бул жерде жаңыртыңыз.';
  readonly labelFailureInvalidLink = 'Туура эмес шилтеме';
  readonly labelAdviceInvalidLink = 'Шилтемени оюндан көчүрүп, кайра коюңуз.';
  /**
   * Names no cause, just that something has to be done, which makes it fit a failure that none of
   * the pairs above describes. Its advice is correspondingly general: renew the link.
   */
  readonly labelFailureOther = 'Аракет керек';
  readonly labelAdviceOther = 'Дос шилтемеңизди жаңыртыңыз, биз кайра аракет кылабыз.';
  /**
   * {set} stands before {card} because Kyrgyz puts the owner first. Markers are named rather than
   * numbered, so this order is free to differ between languages. The \n\n leaves an empty line
   * before the hint on where to follow the request.
   */
  readonly labelRequestReceived =
    '«{set}» топтомунан «{card}» картасына сурамыңызды алдык.\n\nАны Сурамдарым бөлүмүнөн көзөмөлдөй аласыз.';
  readonly labelPointsTowardCard = 'Бул картага чейинки упай';
  readonly labelCardsRequestableNow = 'Азыр сурай турган карталар';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Куттуктайбыз!\nСиз уттуңуз!';
  readonly labelGiveawayWinnerReward = 'Сыйлыгыңызды көрүү үчүн Оюн -> Белектер -> Карталар бөлүмүн ачыңыз.';
  readonly labelGiveawayWinnerReview = '*Бизге жардам бериңизчи. Пикирлериңиз маанилүү!';
  readonly labelGiveawaySure = 'Албетте';
  readonly labelGiveawayNotNow = 'Азыр эмес';
  readonly labelGiveawayDays = '{n} к.';
  readonly labelGiveawaySignIn = 'Утуштарга катышуу үчүн кириңиз.';
  readonly labelGiveawayEventEndedWait = 'Иш-чара бүттү. Кийинкисин күтүңүз.';
  /**
   * {n} is the number of digits allowed, not the number the user typed. A limit of 4 gives "4
   * орундуу жарактуу сан менен кайра жөнөтүңүз!".
   */
  readonly labelGiveawayGuessTooLong = '{n} орундуу жарактуу сан менен кайра жөнөтүңүз!';
  /**
   * Ends in a space so that a sample value can follow directly. Without it the colon and the
   * sample would touch.
   */
  readonly labelGiveawayExample = 'Мис.: ';
  readonly labelGiveawayLoading = 'Жүктөлүүдө';
  readonly labelGiveawaySubmitting = 'Жөнөтүлүүдө';
  readonly labelGiveawaySelectionOver = 'Тандоо убактысы бүттү. Кийинки иш-чараны күтүңүз.';
  readonly labelGiveawayCandidates = 'Талапкерлер';
  /**
   * There is no PluralText annotation, so the type is inferred from the literal as an object with
   * one and other.
   */
  readonly labelGiveawayVotes = { one: '{n} добуш', other: '{n} добуш' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Иш-чаралардын статистикасы';
  readonly labelStatsErrorLoadingEvents = 'Иш-чараларды жүктөөдө ката кетти';
  readonly labelStatsNoEventsYet = 'Азырынча иш-чаралар жок';
  readonly labelStatsActive = 'Активдүү';
  readonly labelStatsFinished = 'Бүттү';
  readonly labelStatsUnknown = 'Белгисиз';
  readonly labelStatsOngoing = 'Жүрүп жатат';
  /**
   * Includes the start time, while labelStatsOngoing says the same without one. Use of this text
   * needs a known time, or the marker has nothing to show.
   */
  readonly labelStatsOngoingStarted = 'Жүрүп жатат · башталды {time}';
  readonly labelStatsNoTimeData = 'Убакыт маалыматы жок';
  readonly labelStatsEnded = 'Бүттү {time}';
  readonly labelStatsStarted = 'Башталды {time}';
  readonly labelStatsTimeSpan = '{start} – {end}';
  readonly labelStatsDuration = 'Узактыгы {duration}';
  readonly labelStatsDays = '{n} к';
  readonly labelStatsHours = '{n} с';
  readonly labelStatsEventSymbols10 = 'Иш-чара «Символдор 10»';
  readonly labelStatsEventSymbols10Attacks = 'Иш-чара «Символдор 10 жана чабуулдар»';
  readonly labelStatsLoading = 'Жүктөлүүдө';
  readonly labelStatsKeyFigures = 'Негизги көрсөткүчтөр';
  readonly labelStatsSymbols = 'Символдор';
  readonly labelStatsAttacks = 'Чабуулдар';
  readonly labelStatsRaids = 'Рейддер';
  readonly labelStatsShields = 'Калкандар';
  /**
   * The singular names repeat the four plural ones above, and the legend texts below repeat them
   * in capitals. A change of term for one kind has to be made in all three sets to keep the charts
   * and figures consistent.
   */
  readonly labelStatsSymbol = 'Символ';
  readonly labelStatsAttack = 'Чабуул';
  readonly labelStatsRaid = 'Рейд';
  readonly labelStatsShield = 'Калкан';
  readonly labelStatsLegendSymbol = 'БУЮМ (СИМВОЛ)';
  readonly labelStatsLegendAttack = 'ЧАБУУЛ';
  readonly labelStatsLegendRaid = 'РЕЙД';
  readonly labelStatsLegendShield = 'КАЛКАН';
  readonly labelStatsKpiNote =
    'Эскертүү: натыйжалар маалымат үчүн гана. Айлануу мыйзам ченемдери аккаунтка, деңгээлге жана иш-чаранын убактысына жараша ар башка болушу мүмкүн.';
  readonly labelStatsSymbolShares = 'Символдордун үлүшү';
  readonly labelStatsNoData = 'Маалымат жок';
  /**
   * Tells the reader how to take the percentages: they compare triple hits with all spins. By that
   * description, 8 triple hits in 200 spins are 4 percent.
   */
  readonly labelStatsDonutText =
    'Бул диаграмма иш-чара учурунда ар бир символ канчалык көп чыкканын көрсөтөт. Пайыздар үчтүк түшүүлөрдүн бардык айлануулардагы үлүшүнө гана негизделет.';
  readonly labelStatsSpinGapsFor = '{symbol} үчүн айлануу аралыктары';
  readonly labelStatsFullScreen = 'Толук экран';
  readonly labelStatsChartMode = 'Диаграмманын түрү';
  readonly labelStatsRangeBars = 'Диапазон (мамычалар)';
  readonly labelStatsExactDots = 'Так (чекиттер)';
  /**
   * Opens with the wording of labelStatsExactDots, and labelStatsRangeText opens with that of
   * labelStatsRangeBars, so the user can match explanation and mode. The X and Y lines describe
   * the axes, so they must change along with the axis captions.
   */
  readonly labelStatsExactText =
    'Так (чекиттер): ар бир так аралыкты айлануу менен жана ал канчалык көп болгонун көрсөтөт.\nX: айлануу менен так аралык\nY: бул аралык канча жолу болгону';
  readonly labelStatsRangeText =
    'Диапазон (мамычалар): аралыктарды терезелерге топтойт, ошондо кайсы диапазондор көп болору көрүнөт.\nX: түшүүлөрдүн ортосундагы аралык терезеси (айлануу)\nY: ушул терезеге түшкөн аралыктардын саны';
  readonly labelStatsNoPattern = 'Жыштык үлгүсү жок';
  readonly labelStatsNoPeaksFor = '{symbol} үчүн азырынча аралык чокулары жок';
  readonly labelStatsNoGapsFor = '{symbol} үчүн азырынча аралыктар жок';
  /**
   * Explains an empty chart: each gap lies above the limit of the automatic scale. With a largest
   * gap of 90 and a limit of 60 both numbers appear, which shows why nothing is drawn.
   * labelStatsAllHiddenFor names the symbol instead and leaves out the count of hidden hits.
   */
  readonly labelStatsAllHidden =
    'Бардык аралыктар автомасштаб чегинен жогору\nэң чоң аралык {max}, чек {threshold}, жашыруун түшүүлөр {hidden}';
  readonly labelStatsAllHiddenFor =
    '{symbol} үчүн бардык аралыктар автомасштаб чегинен жогору\nэң чоң аралык {max}, чек {threshold}';
  readonly labelStatsGapWindowAxis = 'Аралык терезеси (айлануу)';
  readonly labelStatsGapsAxis = 'Аралыктар';
  readonly labelStatsGapDistanceAxis = 'Аралыктын узундугу (айлануу)';
  readonly labelStatsOccurrencesAxis = 'Учурашуулар';
  /**
   * The percent sign follows {share} directly, so the value is a number on the scale of 100: 12
   * gives "12%", while 0.12 would read as "0.12%".
   */
  readonly labelStatsBarTooltip = 'аралык {window}\nсаны {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Аралык: {gap} айлануу\n{count} жолу көрүлдү';
  readonly labelStatsGapDistribution = 'Аралыктардын бөлүштүрүлүшү ({symbol})';
  readonly labelStatsGapScatter = 'Аралыктардын чачырашы ({symbol})';
  readonly labelStatsUniqueGaps = 'ар түрдүү аралыктар {n}';
  readonly labelStatsPoints = 'чекиттер {n}';
  readonly labelStatsHits = 'түшүүлөр {n}';
  readonly labelStatsGapMax = 'эң чоң аралык {n}';
  readonly labelStatsRounds = { one: '{n} раунд', other: '{n} раунд' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Сүрөт жүктөлгөн жок';
  readonly labelCalcLoadingPicture = 'Сүрөт жүктөлүүдө';
  readonly labelCalcLoading = 'Жүктөлүүдө';
  readonly labelCalcClear = 'Тазалоо';
  readonly labelCalcConnecting = 'Маалымат базасына туташууда...';
  readonly labelCalcError = 'Ката: {error}';
  readonly labelCalcNoItems = 'Эч нерсе табылган жок.';
  readonly labelCalcPageNotFound = 'Бул барак мындан ары жеткиликсиз.';
  readonly labelCalcVillageCosts = 'Айыл баалары';
  readonly labelCalcCardSet = 'Карталар топтому';
  readonly labelCalcSearchCardSet = 'Топтомдун атын издөө';
  readonly labelCalcSearchVillage = 'Аты же деңгээли боюнча издөө';
  readonly labelCalcUnnamedSet = 'Аты жок топтом';
  /**
   * The village name comes after a colon, so it can be inserted in its basic form. Inside a
   * sentence it would need a Kyrgyz case ending that depends on the name.
   */
  readonly labelCalcUnlocksAt = 'Ачылуучу айыл: {village}';
  readonly labelCalcReward = 'Сыйлык';
  /**
   * The parentheses stay even if {extra} is filled with nothing, which would leave an empty pair
   * on screen. The label suits a set that has something to report there.
   */
  readonly labelCalcSetblast = 'Топтом толду ({extra})';
  readonly labelCalcCompletionFrom = 'Аяктоо айылы: {village}';
  readonly labelCalcSpins = '{n} айлануу';
  readonly labelCalcPetXP = '{n} үй жаныбары XP';
  readonly labelCalcNoPetXP = 'Үй жаныбары XP жок';
  readonly labelCalcCost = 'Баасы: {cost}';
  readonly labelCalcDetails = 'Толугураак';
  readonly labelCalcVillage = 'Айыл';
  readonly labelCalcTotalCost = 'Жалпы баа';
  readonly labelCalcDiscountedCosts = 'Арзандатылган баалар';
  readonly labelCalcNoDiscount = 'Арзандатуу тууралуу маалымат жок.';
  readonly labelCalcClose = 'Жабуу';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Жаңы сыйлык шилтемелери жөнүндө кабарла';
  /**
   * Three different obstacles have their own texts: here permission is blocked and the browser
   * settings are the cure; labelNotifyUnsupported is for a browser that cannot show notifications;
   * labelNotifyFailed is for an attempt that went wrong and can be repeated.
   */
  readonly labelNotifyDenied =
    'Бул колдонмонун билдирмелери бөгөттөлгөн. Муну күйгүзүү үчүн серепчинин жөндөөлөрүндө аларга уруксат бериңиз.';
  readonly labelNotifyUnsupported =
    "Бул серепчи бул жерде билдирме көрсөтө албайт. iPhone'до адегенде колдонмону башкы экранга кошуңуз.";
  readonly labelNotifyFailed = 'Билдирмелерди күйгүзүү мүмкүн болгон жок. Кийинчерээк кайра аракет кылыңыз.';
  readonly labelNotifyTitle = 'Жаңы сыйлык шилтемелери';
  /**
   * Both categories carry the same sentence, since the number alone marks the plural. Keep the two
   * entries equal when rewording.
   */
  readonly labelNotifyBody = {
    one: '{n} жаңы сыйлык шилтемеси даяр.',
    other: '{n} жаңы сыйлык шилтемеси даяр.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Жарнама';
  readonly labelAdOverlay = 'Жарнама';
  readonly labelAdBanner = 'Жарнама: {title}';
  readonly labelAdClose = 'Жарнаманы жабуу';
  readonly labelAdSkip = 'Жарнаманы сыйлыксыз өткөрүп жиберүү';
  /**
   * The inferred type has other as its one key, so code that reads one directly from this class
   * does not compile. The text holds for 1 second as well as for 30.
   */
  readonly labelAdRewardIn = { other: '{n} секунддан кийин сыйлык' };
  readonly labelConsentDialog = 'Купуялык тандоолору';
  readonly labelConsentTitle = 'Купуялык тандоолоруңуз';
  readonly labelConsentText =
    'RS Tips & Tricks өз жарнамаларын көрсөтөт. Алар колдонмону кантип колдонгонуңузга жараша ылайыкташтырылышы мүмкүнбү, тандаңыз. Муну каалаган убакта жөндөөлөрдөн өзгөртө аласыз.';
  readonly labelConsentCurrent = 'Учурдагы тандоо: {choice}';
  /**
   * Written in lower case, as is labelConsentLimited, because it fits after the colon of
   * labelConsentCurrent: "Учурдагы тандоо: жекелештирилген".
   */
  readonly labelConsentPersonalised = 'жекелештирилген';
  readonly labelConsentLimited = 'чектелген';
  readonly labelConsentAccept = 'Макулмун';
  readonly labelConsentDecline = 'Макул эмесмин';
}
