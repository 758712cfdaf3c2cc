// Label texts in Kazakh.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the app's interface wording in Kazakh as fields of one object, so code that holds an
 * instance picks a text by its key. Fields are set when an instance is created, after the base
 * constructor has run, and none reads another, so their order carries no meaning. Most values are
 * plain strings, while texts that depend on a count are objects with `other` and sometimes `one`.
 * Names in braces such as {n} or {time} stay in the value as written; nothing here fills them in,
 * so they must keep their exact spelling when the wording changes. A key that the base class also
 * declares must keep a compatible type, or the class stops compiling.
 */
export class LanguageKk extends Languages {
  /**
   * The question about opening the game and the one about opening a link are stored as two full
   * sentences. In Kazakh the thing being opened takes a case ending in mid-sentence, so a shared
   * text with a slot for the target would read wrongly.
   */
  readonly labelAcceptLeaveApp = 'Осы қолданбадан шығып, Reelstead ойынын ашуға келісесіз бе?';
  readonly labelAcceptOpenWebBrowser = 'Осы қолданбадан шығып, сілтемені веб-браузерде ашуға келісесіз бе?';
  readonly labelAccountManagement = 'Тіркелгіні басқару';
  readonly labelAttendees = 'Қатысушылар:';
  readonly labelCardOfTheDay = 'Бүгінгі карта';
  readonly labelChooseCardYouNeed = 'Өзіңізге қажет картаны таңдаңыз!';
  /**
   * The colon belongs to the text, as in the other labels that introduce a value, so code that
   * shows the value next must not add a second one.
   */
  readonly labelClaim = 'Алу:';
  readonly labelClickHere = 'Осы жерді басыңыз!';
  readonly labelCreateAccount = 'Тіркелгі жасау';
  readonly labelDateTime = 'Уақыт:';
  readonly labelDeleteAccount = 'Тіркелгіні жою';
  readonly labelDoYouWantContinue = 'Жалғастырғыңыз келе ме?';
  readonly labelEmailHint = 'Электрондық пошта';
  readonly labelEmailInputError = 'Электрондық пошта бос болмауы керек';
  readonly labelEndDate = 'Аяқталу уақыты:';
  readonly labelEventEnded = 'Іс-шара аяқталды!';
  readonly labelEventInsights = 'Іс-шаралар талдауы';
  readonly labelEventLists = 'Іс-шаралар тізімдері';
  readonly labelFreeCoinDaily = 'Күнделікті тегін монеталар';
  /**
   * Covers spins and coins together, while labelFreeCoinDaily speaks of free coins alone; the
   * wording has to keep the two apart.
   */
  readonly labelFreeSpinDaily = 'Күнделікті айналдырулар мен монеталар';
  readonly labelGameTips = 'Кеңестер мен айла-тәсілдер';
  readonly labelGuessed = 'Болжам:';
  readonly labelLogInSignUpNotice = 'Жалғастыру үшін алдымен кіріңіз немесе тіркеліңіз.';
  readonly labelLogin = 'Кіру';
  readonly labelLoginSuccessfully = 'Сіз сәтті кірдіңіз!';
  readonly labelLogout = 'Шығу';
  readonly labelMadnessEvent = 'Madness іс-шарасы – айналдыру стратегиялары';
  readonly labelNo = 'Жоқ';
  /**
   * The space at the end is part of the value. Text placed directly after this question gets its
   * gap from here, so trimming the string would join the two.
   */
  readonly labelNotKnowGetInviteFriendsLink =
    '* «Достарды шақыру» сілтемесін қалай алуға болатынын білмейсіз бе? ';
  readonly labelNote = '* Ескерту:';
  readonly labelNumberAttendees = 'Қатысушылар санын болжаңыз *';
  readonly labelPassHint = 'Құпиясөз';
  readonly labelPassInputError = 'Құпиясөз бос болмауы керек';
  readonly labelPleaseEnterInviteFriends = '«Достарды шақыру» сілтемесін енгізіңіз!';
  readonly labelPleaseSubmitNumber = 'Сан енгізіңіз!';
  readonly labelPreviousWinner = 'Алдыңғы жеңімпаз:';
  readonly labelProgressionUpgradeCosts = 'Прогресс пен жақсарту құны';
  readonly labelRareCardsGiveaways = 'Сирек карталар ұтысы';
  readonly labelRequestCard = 'Карта сұрау';
  readonly labelRequestCardSignInHint = 'Жетіспейтін карталарды ұпайларыңызбен сұрау үшін кіріңіз.';
  readonly labelResubmit = 'Қайта жіберу';
  readonly labelResubmitNotice =
    'Қайта жіберу қатысу уақытыңызды жаңартады, сондықтан сіз ең бірінші қатысушы бола алмауыңыз мүмкін.';
  readonly labelSelectCard = 'Картаны таңдаңыз!';
  readonly labelSetting = 'Баптаулар';
  readonly labelSomethingWentWrong = 'Бірдеңе дұрыс болмады. Кейінірек қайталап көріңіз.';
  readonly labelStayTuned = '*Бізді бақылап отырыңыз! Жаңа айла-тәсілдер жақында.';
  readonly labelSubmit = 'Жіберу';
  readonly labelTheNextCard = 'Келесі карта';
  readonly labelTryYourLuck = 'Бағыңызды сынап көріңіз!';
  /**
   * The \n splits the message into the cause and the request to try again. It breaks visibly only
   * where the display keeps newlines; HTML with default white-space handling shows a space
   * instead.
   */
  readonly labelUsernamePassError = 'Пайдаланушы аты немесе құпиясөз қате. \nҚайталап көріңіз!';
  readonly labelVoteCardsGiveaways = 'Ұтыс картасына дауыс беру';
  readonly labelVoteCardsGiveawaysNotice =
    'Келесі іс-шараның сыйлық картасы болуын қалайтын картаны таңдаңыз. Ең көп пайдаланушы таңдаған карта таңдалады.';
  readonly labelYes = 'Иә';
  readonly labelYouAlreadySubmitted = 'Сіз әлдеқашан жібердіңіз!';
  readonly labelYouHaveSelected = 'Сіз таңдадыңыз:';
  readonly labelYourInvitedFriendsLink = '«Достарды шақыру» сілтемеңіз *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Сақталды {time}';
  readonly labelNothingSaved = 'Әзірге ештеңе сақталмаған. Интернетке қосылып, қайталап көріңіз.';
  readonly labelRetry = 'Қайталау';
  readonly labelNeedsConnection = 'Сіз желіден тыссыз. Бұл үшін интернет байланысы қажет.';
  readonly labelPageNotFound = 'Бет табылмады';
  readonly labelBackToHome = 'Басты экранға оралу';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Желіден тыс: сақталған мазмұн көрсетілуде';
  readonly labelUpdateAvailable = 'Жаңарту қолжетімді';
  readonly labelUpdateReady =
    'RS Tips & Tricks қолданбасының жаңа нұсқасы дайын. Пайдалану үшін қазір жаңартыңыз.';
  readonly labelLater = 'Кейінірек';
  readonly labelAccount = 'Тіркелгі';
  readonly labelMenu = 'Мәзір';
  /**
   * Same wording as labelGiveawayWinnerReview, and the two answers below match labelGiveawaySure
   * and labelGiveawayNotNow. The keys are independent, so a change of wording here does not reach
   * the giveaway screens.
   */
  readonly labelReviewPrompt = '*Бізге көмектесіңізші. Пікірлеріңіз маңызды!';
  readonly labelSure = 'Әрине';
  readonly labelNotNow = 'Қазір емес';
  /**
   * One of several keys with this same word, each belonging to its own group of screens.
   * labelLoadingDots is the variant that carries the dots in the text.
   */
  readonly labelLoading = 'Жүктелуде';
  readonly labelPageNotLoaded = 'Бұл бетті жүктеу мүмкін болмады. Байланысты тексеріп, қайталап көріңіз.';
  readonly labelChangePrivacy = 'Құпиялық параметрлерін өзгерту';
  readonly labelPrivacyUpdated = 'Құпиялық таңдауларыңыз жаңартылды';
  readonly labelPrivacyFailed = 'Құпиялық таңдауларыңызды өзгерту кезінде қате орын алды';
  readonly labelOpenSourceLicences = 'Ашық бастапқы код лицензиялары';
  readonly labelFonts = 'Қаріптер';
  /**
   * The token here is {count}, not the {n} used by most number texts, so the value must be
   * supplied under that name. With count = 12 it reads "Кітапханалар (12)".
   */
  readonly labelLibraries = 'Кітапханалар ({count})';
  readonly labelNoCountryFound = 'Ешбір ел табылмады';
  readonly labelCountriesAndLanguages = 'Елдер мен тілдер';
  readonly labelSearch = 'Іздеу';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Жалғасы бар...';
  readonly labelGuidesEmpty = 'Бос';
  readonly labelGuidesLoading = 'Жүктелуде';
  readonly labelGuidesArticleNotFound = 'Бұл мақала енді қолжетімсіз.';
  readonly labelGuidesGuideNotFound = 'Бұл нұсқаулық енді қолжетімсіз.';
  readonly labelGuidesLoadFailed = 'Бірдеңе дұрыс болмады! Кейінірек қайталап көріңіз.';
  readonly labelGuidesCardList = 'Карталар тізімі';
  readonly labelGuidesRareCardList = 'Сирек карталар тізімі';
  readonly labelGuidesSearchCard = 'Карта іздеу';
  readonly labelGuidesClearSearch = 'Іздеуді тазалау';
  readonly labelGuidesNotFound = 'Табылмады!';
  /**
   * Longer teaser form of labelGuidesOldTipsTitle: it puts "outdated but interesting" in front of
   * the same phrase, so the two should be reworded together.
   */
  readonly labelGuidesOldTipsCard = 'Ескірген, бірақ қызық: бір кезде жұмыс істеген кеңестер';
  readonly labelGuidesOldTipsTitle = 'Бір кезде жұмыс істеген кеңестер';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Тіркелгіні басқару {email}';
  readonly labelOpenLink = 'Сілтемені ашу';
  readonly labelPleaseSignInFirst = 'Алдымен кіріңіз.';
  readonly labelNotSignedIn = 'Кірмегенсіз';
  readonly labelSignedIn = 'Кірдіңіз';
  readonly labelAccountIsActive = 'Тіркелгі белсенді';
  readonly labelSignInToSavePoints = 'Ұпайларды сақтау және сирек карталарды сұрау үшін кіріңіз.';
  readonly labelPointsAndRewards = 'Ұпайлар мен сыйлықтар';
  readonly labelTotalPoints = 'Барлық ұпай';
  readonly labelAdsLeftToday = 'Бүгін қалған жарнама';
  readonly labelPointsToday = 'Бүгінгі ұпайлар';
  readonly labelPerAd = 'Әр жарнамаға';
  readonly labelDailyProgress = 'Күндік прогресс';
  readonly labelComeBackTomorrow = 'Ертең оралыңыз';
  readonly labelEarnPointsWatchAds = 'Ұпай жинау (жарнама көру)';
  readonly labelRequestARareCard = 'Сирек карта сұрау';
  readonly labelEarnPoints = 'Ұпай жинау';
  readonly labelDailyAds = 'Күндік жарнамалар';
  readonly labelDailyLimitReached = 'Күндік шекке жеттіңіз';
  readonly labelApplyingPoints = 'Ұпайлар қосылуда...';
  readonly labelLoadingDots = 'Жүктелуде...';
  readonly labelLoadAd = 'Жарнаманы жүктеу';
  readonly labelRequestRareCards = 'Сирек карталарды сұрау';
  readonly labelEarnPointsExplanation =
    'Ұпай жинау үшін жарнама көріңіз. Ұпаймен сирек карталарды сұраңыз. Бағасы сиректік пен нарық деңгейіне байланысты.';
  readonly labelPointsAdded = 'Ұпайлар қосылды';
  /**
   * The plus sign stands outside the token, so n has to come without a sign: n = 10 gives "+10
   * ұпай", while "+10" would give two plus signs.
   */
  readonly labelWatchNowPoints = 'Қазір көру (+{n} ұпай)';
  /**
   * A plain string, unlike labelPointsCount, which has the same words inside a plural object. The
   * two cannot be swapped without changing how the calling code reads the value.
   */
  readonly labelPointsShort = '{n} ұпай';
  readonly labelCardsTab = 'Карталар';
  readonly labelMyRequestsTab = 'Сұрауларым';
  readonly labelYourPoints = 'Сіздің ұпайларыңыз';
  readonly labelGetMorePoints = 'Көбірек ұпай алу';
  /**
   * labelNoEligibleCards quotes this filter name, with a case ending added, when it tells the user
   * to switch the filter off. Renaming the filter means changing that sentence too.
   */
  readonly labelEligibleOnly = 'Тек қолжетімділер';
  readonly labelSearchCardName = 'Карта атауын іздеу';
  /**
   * Both forms are identical because a Kazakh noun stays singular after a number: n = 1 gives "+1
   * ұпай" and n = 5 gives "+5 ұпай". `one` is still filled in, so a lookup for either category
   * finds a text.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'Бүгін: +{n} ұпай', other: 'Бүгін: +{n} ұпай' };
  readonly labelActiveRequests: PluralText = { one: '{n} белсенді сұрау', other: '{n} белсенді сұрау' };
  readonly labelConfirmPassword = 'Құпиясөзді растаңыз';
  readonly labelForgotPassword = 'Құпиясөзді ұмыттыңыз ба?';
  readonly labelRecoverIntro = 'Жаңа құпиясөз таңдау үшін сілтеме жібереміз.';
  readonly labelSendResetEmail = 'Қалпына келтіру хатын жіберу';
  readonly labelPasswordsDoNotMatch = 'Құпиясөздер сәйкес емес';
  readonly labelResetEmailSent = 'Қалпына келтіру хаты жіберілді';
  readonly labelBack = 'Артқа';
  readonly labelNoCardsLoaded = 'Әзірге карталар жүктелмеген.';
  readonly labelNoEligibleCards =
    'Қазір қолжетімді карта жоқ. Қоймадағы барлық картаны көру үшін «Тек қолжетімділерді» өшіріңіз.';
  readonly labelNoCardsMatch = 'Іздеуіңізге сай карта жоқ.';
  /**
   * Sends the user to the tab named by labelCardsTab, so that name and this sentence have to stay
   * in step.
   */
  readonly labelNoRequestsYet = 'Әзірге сұрау жоқ. Карталар қойындысына өтіп, біреуін сұраңыз.';
  readonly labelRequestButton = 'Сұрау';
  readonly labelLocked = 'Құлыптаулы';
  readonly labelOutOfStock = 'Таусылды';
  readonly labelEligibleNow = 'Қазір қолжетімді';
  readonly labelEligibleShort = 'Қолжетімді';
  readonly labelRequestSubmitted = 'Сұрау жіберілді';
  readonly labelRequestFailed = 'Сұрау сәтсіз';
  readonly labelFriendLinkRequired = 'Дос сілтемесі қажет';
  readonly labelPasteFriendLink = 'Картаны жіберуіміз үшін Reelstead дос сілтемесін қойыңыз.';
  readonly labelCancel = 'Бас тарту';
  readonly labelContinue = 'Жалғастыру';
  readonly labelClose = 'Жабу';
  readonly labelOk = 'Жарайды';
  readonly labelInvalidLinkFormat = 'Сілтеме пішімі жарамсыз.';
  readonly labelExampleLink = 'Мысал: {link}';
  readonly labelFriendLinkField = 'Дос сілтемесі';
  readonly labelUpdateFriendLink = 'Дос сілтемесін жаңарту';
  readonly labelPasteLatestFriendLink = 'Соңғы Reelstead дос сілтемесін қойыңыз:';
  readonly labelUpdate = 'Жаңарту';
  readonly labelUpdateLink = 'Сілтемені жаңарту';
  readonly labelFriendLinkUpdated = 'Сілтеме жаңартылды. Сұрауыңызды қайта байқаймыз.';
  /**
   * The path describes menus inside the game, not tabs of this app, so it follows the game's
   * wording and is independent of labelCardsTab.
   */
  readonly labelCardSentNote = 'Карта жіберілді. Ойыннан табасыз: Мәзір > Сыйлықтар > Карталар.';
  readonly labelRequestDetails = 'Сұрау мәліметі';
  readonly labelRequestedAt = 'Сұралды: {time}';
  readonly labelUpdatedAt = 'Жаңартылды: {time}';
  readonly labelFriendLinkIs = 'Дос сілтемесі: {link}';
  /**
   * Price and currency in one text: n = 300 gives "Бағасы: 300 ұпай". labelCostLabel is the bare
   * word without colon or number, and labelCostNotPriced takes the place of the amount when no
   * price is set, so a missing price need not appear as 0.
   */
  readonly labelCostPts = 'Бағасы: {n} ұпай';
  readonly labelInStockCount = 'Қоймада: {n}';
  readonly labelShowAllCards = 'Барлық картаны көрсету';
  readonly labelGroupBySet = 'Жиын бойынша топтау';
  readonly labelSwitchToList = 'Тізім түрінде';
  readonly labelSwitchToGrid = 'Тор түрінде';
  readonly labelNotRequestableMapping = 'Сұрауға болмайды (қойма байланысы жоқ)';
  /**
   * The bare refusal. labelNotRequestableMapping and labelNotRequestableNoPrice add the reason in
   * brackets, and labelMissingMappingMessage and labelNoPriceMessage give the same two reasons as
   * full sentences. A change of term should run through all five.
   */
  readonly labelNotRequestable = 'Сұрауға болмайды';
  readonly labelMissingMappingMessage =
    'Қойма байланысы жоқ болғандықтан, бұл картаны қазір сұрауға болмайды.';
  readonly labelEligibleMessage = 'Бұл картаны сұрай аласыз.';
  readonly labelCostLabel = 'Бағасы';
  readonly labelInStockLabel = 'Қоймада';
  readonly labelNeedMorePts = 'Қажет: тағы {n} ұпай';
  /**
   * Starts in lower case so that it can follow other text on a line; labelInStockCount is the
   * capitalised form with a colon for standing alone.
   */
  readonly labelInStockShort = 'қоймада {n}';
  /**
   * Two tokens around a slash, so their order matters: a = 3 and b = 12 give "Қолжетімді: 3/12",
   * and exchanging them would turn the statement round.
   */
  readonly labelEligibleCount = 'Қолжетімді: {a}/{b}';
  readonly labelNoPriceYet = 'әлі бағасы жоқ';
  readonly labelCostNotPriced = 'Бағасы: әлі белгіленбеген';
  readonly labelNotRequestableNoPrice = 'Сұрауға болмайды (әлі бағасы жоқ)';
  readonly labelNoPriceMessage = 'Бұл картаның әлі бағасы жоқ, сондықтан оны қазір сұрауға болмайды.';
  /**
   * `other` alone is enough for the PluralText type, which shows that `one` is optional there.
   * Since the noun does not change after a number, the single form serves for 1 as well as for 20:
   * "1 жиын", "20 жиын".
   */
  readonly labelShowingSets: PluralText = { other: '{n} жиын көрсетілді' };
  readonly labelShowingCards: PluralText = { other: '{n} карта көрсетілді' };
  readonly labelNeedMorePoints: PluralText = { other: 'Тағы {n} ұпай керек' };
  readonly labelYouNeedMorePoints: PluralText = { other: 'Бұл картаны сұрау үшін тағы {n} ұпай керек.' };
  readonly labelPointsCount: PluralText = { other: '{n} ұпай' };
  /**
   * The status names are stored in capitals, so the display needs no case conversion of its own.
   * labelFailureOther has the words of labelStatusActionRequired in normal case.
   */
  readonly labelStatusPending = 'КҮТУДЕ';
  readonly labelStatusSent = 'ЖІБЕРІЛДІ';
  readonly labelStatusActionRequired = 'ӘРЕКЕТ ҚАЖЕТ';
  readonly labelStatusFailed = 'СӘТСІЗ';
  readonly labelStatusRejected = 'ҚАБЫЛДАНБАДЫ';
  readonly labelStatusExpired = 'МЕРЗІМІ ӨТТІ';
  /**
   * From here on, failure texts come in pairs: a labelFailure key names the cause briefly, and the
   * labelAdvice key with the same ending says what to do about it. A new cause needs both halves,
   * or the user sees a problem without a remedy.
   */
  readonly labelFailureExpiredLink = 'Сілтеме мерзімі өтті';
  readonly labelAdviceExpiredLink = 'Reelstead-те жаңа дос сілтемесін жасап, осында жаңартыңыз.';
  readonly labelFailureFriendLimit = 'Достар тізімі толы';
  /**
   * Worded as a possibility ("may be full"), unlike the short title above it. The advice has two
   * steps in a fixed order: remove some friends in the game first, then update the link here.
   */
  readonly labelAdviceFriendLimit =
    'Достар тізіміңіз толы болуы мүмкін. Reelstead-те бірнеше досты өшіріп, сілтемені осында жаңартыңыз.';
  readonly labelFailureAlreadyFriends = 'Дос болып қойғансыз';
  readonly labelAdviceAlreadyFriends = 'Ойында жаңа дос сілтемесін жасап көріп, осында жаңартыңыз.';
  readonly labelFailureInvalidLink = 'Жарамсыз сілтеме';
  readonly labelAdviceInvalidLink = 'Сілтемені ойыннан көшіріп, қайта қойыңыз.';
  /**
   * The general pair for causes that the four specific pairs do not describe. It names no cause
   * and just asks for a new friend link, promising another try.
   */
  readonly labelFailureOther = 'Әрекет қажет';
  readonly labelAdviceOther = 'Дос сілтемесін жаңартыңыз, біз қайта байқаймыз.';
  /**
   * The set is named before the card, as Kazakh word order wants, so the tokens must be filled by
   * name and not by position. The guillemets are already in the text. The second paragraph repeats
   * the tab name from labelMyRequestsTab and has to follow it if it changes.
   */
  readonly labelRequestReceived =
    '«{set}» жиынынан «{card}» картасына сұрауыңызды алдық.\n\nОны Сұрауларым бөлімінде бақылай аласыз.';
  readonly labelPointsTowardCard = 'Осы картаға дейінгі ұпай';
  readonly labelCardsRequestableNow = 'Қазір сұрауға болатын карталар';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Құттықтаймыз!\nСіз ұттыңыз!';
  readonly labelGiveawayWinnerReward = 'Сыйлығыңызды көру үшін Ойын -> Сыйлықтар -> Карталар бөлімін ашыңыз.';
  readonly labelGiveawayWinnerReview = '*Бізге көмектесіңізші. Пікірлеріңіз маңызды!';
  readonly labelGiveawaySure = 'Әрине';
  readonly labelGiveawayNotNow = 'Қазір емес';
  /**
   * Short form for days, with a full stop: n = 3 gives "3 к.". labelStatsDays is the same
   * abbreviation without the stop, so the two are not interchangeable in appearance.
   */
  readonly labelGiveawayDays = '{n} к.';
  readonly labelGiveawaySignIn = 'Ұтыс ойындарына қатысу үшін кіріңіз.';
  readonly labelGiveawayEventEndedWait = 'Іс-шара аяқталды. Келесісін күтіңіз.';
  /**
   * Here n is the number of digits the guess should have, not the guess itself: n = 6 asks for a
   * valid six-digit number.
   */
  readonly labelGiveawayGuessTooLong = '{n} таңбалы жарамды санмен қайта жіберіңіз!';
  /**
   * Ends in a space so that an example can be appended directly; trimming it would push the
   * example against the colon.
   */
  readonly labelGiveawayExample = 'Мыс.: ';
  readonly labelGiveawayLoading = 'Жүктелуде';
  readonly labelGiveawaySubmitting = 'Жіберілуде';
  readonly labelGiveawaySelectionOver = 'Таңдау уақыты аяқталды. Келесі іс-шараны күтіңіз.';
  readonly labelGiveawayCandidates = 'Үміткерлер';
  /**
   * Has no PluralText annotation, so its type is inferred from the literal with both `one` and
   * `other` present. The value is still an object, and code that expects a string has to pick a
   * form first.
   */
  readonly labelGiveawayVotes = { one: '{n} дауыс', other: '{n} дауыс' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Іс-шаралар статистикасы';
  readonly labelStatsErrorLoadingEvents = 'Іс-шараларды жүктеу қатесі';
  readonly labelStatsNoEventsYet = 'Әзірге іс-шаралар жоқ';
  readonly labelStatsActive = 'Белсенді';
  readonly labelStatsFinished = 'Аяқталды';
  readonly labelStatsUnknown = 'Белгісіз';
  readonly labelStatsOngoing = 'Жүріп жатыр';
  /**
   * Combines the wording of labelStatsOngoing with a start time after a middle dot. When the time
   * is unknown, the shorter label gives the state without leaving an empty gap.
   */
  readonly labelStatsOngoingStarted = 'Жүріп жатыр · басталды {time}';
  readonly labelStatsNoTimeData = 'Уақыт деректері жоқ';
  readonly labelStatsEnded = 'Аяқталды {time}';
  readonly labelStatsStarted = 'Басталды {time}';
  /**
   * Contains no words, just two tokens and a spaced dash; start has to stay on the left for the
   * span to read in time order.
   */
  readonly labelStatsTimeSpan = '{start} – {end}';
  readonly labelStatsDuration = 'Ұзақтығы {duration}';
  readonly labelStatsDays = '{n} к';
  readonly labelStatsHours = '{n} сағ';
  readonly labelStatsEventSymbols10 = 'Іс-шара «Символдар 10»';
  readonly labelStatsEventSymbols10Attacks = 'Іс-шара «Символдар 10 және шабуылдар»';
  readonly labelStatsLoading = 'Жүктелуде';
  readonly labelStatsKeyFigures = 'Негізгі көрсеткіштер';
  /**
   * The four kinds of result exist in three forms: plural here, singular from labelStatsSymbol on,
   * and capitals in the legend keys. The legend for symbols also adds the word for "item", so it
   * cannot be derived by upper-casing the singular.
   */
  readonly labelStatsSymbols = 'Символдар';
  readonly labelStatsAttacks = 'Шабуылдар';
  readonly labelStatsRaids = 'Рейдтер';
  readonly labelStatsShields = 'Қалқандар';
  readonly labelStatsSymbol = 'Символ';
  readonly labelStatsAttack = 'Шабуыл';
  readonly labelStatsRaid = 'Рейд';
  readonly labelStatsShield = 'Қалқан';
  readonly labelStatsLegendSymbol = 'ЗАТ (СИМВОЛ)';
  readonly labelStatsLegendAttack = 'ШАБУЫЛ';
  readonly labelStatsLegendRaid = 'РЕЙД';
  readonly labelStatsLegendShield = 'ҚАЛҚАН';
  readonly labelStatsKpiNote =
    'Ескерту: нәтижелер тек анықтама үшін. Айналым заңдылықтары аккаунтқа, деңгейге және іс-шара уақытына қарай өзгеше болуы мүмкін.';
  readonly labelStatsSymbolShares = 'Символдар үлесі';
  readonly labelStatsNoData = 'Деректер жоқ';
  /**
   * Tells the reader how the percentages are meant: triple hits of a symbol divided by all spins.
   * With 10 triples in 200 spins the share is 5%, and since spins without a triple count in the
   * total too, the shares need not add up to 100%.
   */
  readonly labelStatsDonutText =
    'Бұл диаграмма іс-шара кезінде әр символдың қаншалықты жиі шыққанын көрсетеді. Пайыздар тек үштік түсулердің барлық айналымдағы үлесіне негізделеді.';
  /**
   * The symbol name stands before a postposition that needs no case ending on the noun, so any
   * name can be inserted unchanged. The other texts with {symbol} rely on the same construction or
   * put the name in brackets.
   */
  readonly labelStatsSpinGapsFor = '{symbol} үшін айналым аралықтары';
  readonly labelStatsFullScreen = 'Толық экран';
  readonly labelStatsChartMode = 'Диаграмма түрі';
  readonly labelStatsRangeBars = 'Ауқым (бағандар)';
  readonly labelStatsExactDots = 'Дәл (нүктелер)';
  /**
   * Three lines split by \n: what the dots show, then the X axis, then the Y axis. The opening
   * words repeat labelStatsExactDots, so the explanation matches the mode the user selected;
   * labelStatsRangeText is built the same way around labelStatsRangeBars.
   */
  readonly labelStatsExactText =
    'Дәл (нүктелер): әр дәл аралықты айналыммен және оның қаншалықты жиі болғанын көрсетеді.\nX: айналыммен дәл аралық\nY: бұл аралық неше рет болғаны';
  readonly labelStatsRangeText =
    'Ауқым (бағандар): аралықтарды терезелерге топтайды, сонда қай ауқымдар жиі болатыны көрінеді.\nX: түсулер арасындағы аралық терезесі (айналым)\nY: осы терезеге түскен аралықтар саны';
  readonly labelStatsNoPattern = 'Жиілік үлгісі жоқ';
  readonly labelStatsNoPeaksFor = '{symbol} үшін әзірге аралық шыңдары жоқ';
  readonly labelStatsNoGapsFor = '{symbol} үшін әзірге аралықтар жоқ';
  /**
   * Explains a chart with nothing to draw because the gaps all exceed the automatic scale limit.
   * With max = 480, threshold = 200 and hidden = 7, the second line gives the largest gap as 480,
   * the limit as 200 and the hidden hits as 7.
   */
  readonly labelStatsAllHidden =
    'Барлық аралықтар автомасштаб шегінен жоғары\nең үлкен аралық {max}, шек {threshold}, жасырын түсулер {hidden}';
  /**
   * Variant for one symbol: it takes {symbol} but has no {hidden}, so a count of hidden hits has
   * no place in it.
   */
  readonly labelStatsAllHiddenFor =
    '{symbol} үшін барлық аралықтар автомасштаб шегінен жоғары\nең үлкен аралық {max}, шек {threshold}';
  readonly labelStatsGapWindowAxis = 'Аралық терезесі (айналым)';
  readonly labelStatsGapsAxis = 'Аралықтар';
  readonly labelStatsGapDistanceAxis = 'Аралық ұзындығы (айналым)';
  readonly labelStatsOccurrencesAxis = 'Кездесулер';
  /**
   * The percent sign is in the text, so share must be a bare number: count = 8 and share = 25 give
   * "саны 8  •  25%" on the second line. The double spaces around the bullet are part of the
   * value.
   */
  readonly labelStatsBarTooltip = 'аралық {window}\nсаны {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Аралық: {gap} айналым\n{count} рет кездесті';
  readonly labelStatsGapDistribution = 'Аралықтар үлестірімі ({symbol})';
  readonly labelStatsGapScatter = 'Аралықтар шашырауы ({symbol})';
  /**
   * This and the next three are lower-case fragments with the number last, suited to being strung
   * together in one summary line.
   */
  readonly labelStatsUniqueGaps = 'әртүрлі аралықтар {n}';
  readonly labelStatsPoints = 'нүктелер {n}';
  readonly labelStatsHits = 'түсулер {n}';
  readonly labelStatsGapMax = 'ең үлкен аралық {n}';
  readonly labelStatsRounds = { one: '{n} раунд', other: '{n} раунд' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Сурет жүктелмеді';
  readonly labelCalcLoadingPicture = 'Сурет жүктелуде';
  readonly labelCalcLoading = 'Жүктелуде';
  readonly labelCalcClear = 'Тазалау';
  readonly labelCalcConnecting = 'Дерекқорға қосылуда...';
  readonly labelCalcError = 'Қате: {error}';
  readonly labelCalcNoItems = 'Ештеңе табылмады.';
  readonly labelCalcPageNotFound = 'Бұл бет енді қолжетімсіз.';
  readonly labelCalcVillageCosts = 'Ауыл бағалары';
  readonly labelCalcCardSet = 'Карталар жинағы';
  readonly labelCalcSearchCardSet = 'Жинақ атауын іздеу';
  readonly labelCalcSearchVillage = 'Атауы не деңгейі бойынша іздеу';
  readonly labelCalcUnnamedSet = 'Атаусыз жинақ';
  /**
   * The village comes after a colon, as in labelCalcCompletionFrom, so its name can be inserted
   * without a Kazakh case ending.
   */
  readonly labelCalcUnlocksAt = 'Ашылатын ауыл: {village}';
  readonly labelCalcReward = 'Сыйлық';
  readonly labelCalcSetblast = 'Жинақ толды ({extra})';
  readonly labelCalcCompletionFrom = 'Аяқтау ауылы: {village}';
  readonly labelCalcSpins = '{n} айналым';
  readonly labelCalcPetXP = '{n} үй жануары XP';
  /**
   * Wording for a set without pet XP; filling labelCalcPetXP with n = 0 would show a zero amount
   * instead.
   */
  readonly labelCalcNoPetXP = 'Үй жануары XP жоқ';
  readonly labelCalcCost = 'Бағасы: {cost}';
  readonly labelCalcDetails = 'Толығырақ';
  readonly labelCalcVillage = 'Ауыл';
  readonly labelCalcTotalCost = 'Жалпы баға';
  readonly labelCalcDiscountedCosts = 'Жеңілдікпен баға';
  readonly labelCalcNoDiscount = 'Жеңілдік туралы ақпарат жоқ.';
  readonly labelCalcClose = 'Жабу';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Жаңа сыйлық сілтемелері туралы хабарла';
  /**
   * Points to the browser settings because a page cannot reopen the permission prompt itself once
   * the user has blocked notifications; the choice has to be reversed there.
   */
  readonly labelNotifyDenied =
    'Бұл қолданбаның хабарландырулары бұғатталған. Мұны қосу үшін браузер параметрлерінде оларға рұқсат беріңіз.';
  /**
   * The iPhone hint is needed because web notifications on iOS work for web apps added to the home
   * screen, not for pages in an ordinary browser tab.
   */
  readonly labelNotifyUnsupported =
    'Бұл браузер мұнда хабарландыру көрсете алмайды. iPhone-да алдымен қолданбаны басты экранға қосыңыз.';
  readonly labelNotifyFailed = 'Хабарландыруларды қосу мүмкін болмады. Кейінірек қайталап көріңіз.';
  readonly labelNotifyTitle = 'Жаңа сыйлық сілтемелері';
  /**
   * Both forms read the same because the noun stays singular after a number, yet both keys are
   * present so that a count of 1 finds its own entry.
   */
  readonly labelNotifyBody = {
    one: '{n} жаңа сыйлық сілтемесі дайын.',
    other: '{n} жаңа сыйлық сілтемесі дайын.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Жарнама';
  readonly labelAdOverlay = 'Жарнама';
  readonly labelAdBanner = 'Жарнама: {title}';
  readonly labelAdClose = 'Жарнаманы жабу';
  readonly labelAdSkip = 'Жарнаманы сыйлықсыз өткізу';
  /**
   * Counts down in seconds: n = 5 gives "5 секундтан кейін сыйлық". The case ending sits on the
   * word for seconds, so the number stays bare and one form is enough, but the value is still an
   * object and not a string.
   */
  readonly labelAdRewardIn = { other: '{n} секундтан кейін сыйлық' };
  readonly labelConsentDialog = 'Құпиялық таңдаулары';
  readonly labelConsentTitle = 'Құпиялық таңдауларыңыз';
  /**
   * Promises that the choice can be changed in the settings at any time; labelChangePrivacy is the
   * matching entry there, so the sentence holds as long as that way back exists.
   */
  readonly labelConsentText =
    'RS Tips & Tricks өз жарнамаларын көрсетеді. Олар қолданбаны қалай пайдаланатыныңызға қарай бейімделе ме, соны таңдаңыз. Мұны кез келген уақытта параметрлерде өзгерте аласыз.';
  /**
   * The two choice names below are in lower case because they read on after this colon, as in
   * "Қазіргі таңдау: шектеулі". Capitalising them would break the line.
   */
  readonly labelConsentCurrent = 'Қазіргі таңдау: {choice}';
  readonly labelConsentPersonalised = 'жекелендірілген';
  readonly labelConsentLimited = 'шектеулі';
  readonly labelConsentAccept = 'Келісемін';
  readonly labelConsentDecline = 'Келіспеймін';
}
