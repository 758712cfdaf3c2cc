// Label texts in Belarusian.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the Belarusian wording for the app's screens as read-only string fields on top of the
 * shared label set it extends. There are no methods: code that holds an instance reads a label by
 * its key, and texts with a name in braces, such as {n} or {time}, are patterns whose values have
 * to be put in after reading. Counted texts are objects with one wording per plural category
 * instead of a single string. Field initialisers run after the base constructor returns, so a key
 * declared in both places ends up with the value given here, while code in the base constructor
 * can't see it yet.
 */
export class LanguageBe extends Languages {
  /**
   * The labels from here to labelYourInvitedFriendsLink address the user in the familiar singular
   * (ты, твой), whereas the later groups use the polite plural (вы, ваш). A reworded text should
   * keep the form of its own block, otherwise one screen can mix both.
   */
  readonly labelAcceptLeaveApp = 'Ты згодны пакінуць гэты дадатак і адкрыць гульню Reelstead?';
  readonly labelAcceptOpenWebBrowser = 'Ты згодны пакінуць гэты дадатак і адкрыць спасылку ў вэб-браўзеры?';
  readonly labelAccountManagement = 'Кіраванне ўліковым запісам';
  readonly labelAttendees = 'Удзельнікі:';
  readonly labelCardOfTheDay = 'Карта дня';
  readonly labelChooseCardYouNeed = 'Выберы патрэбную карту!';
  readonly labelClaim = 'Забраць:';
  readonly labelClickHere = 'Націсні тут!';
  readonly labelCreateAccount = 'Стварыць уліковы запіс';
  readonly labelDateTime = 'Час:';
  readonly labelDeleteAccount = 'Выдаліць уліковы запіс';
  readonly labelDoYouWantContinue = 'Хочаш працягнуць?';
  readonly labelEmailHint = 'Электронная пошта';
  readonly labelEmailInputError = 'Электронная пошта не можа быць пустой';
  readonly labelEndDate = 'Час заканчэння:';
  readonly labelEventEnded = 'Падзея скончылася!';
  readonly labelEventInsights = 'Аналітыка падзей';
  readonly labelEventLists = 'Спісы падзей';
  readonly labelFreeCoinDaily = 'Бясплатныя манеты кожны дзень';
  readonly labelFreeSpinDaily = 'Кручэнні і манеты кожны дзень';
  readonly labelGameTips = 'Даведнік парад і хітрыкаў';
  readonly labelGuessed = 'Здагадка:';
  readonly labelLogInSignUpNotice = 'Увайдзі або зарэгіструйся, каб працягнуць.';
  readonly labelLogin = 'Увайсці';
  readonly labelLoginSuccessfully = 'Ты паспяхова ўвайшоў!';
  readonly labelLogout = 'Выйсці';
  /**
   * Double quotes delimit this one string because the Belarusian word inside contains an
   * apostrophe, which would end a single-quoted literal. Quotation marks shown to the user are «
   * », which need no escaping.
   */
  readonly labelMadnessEvent = "Падзея «Вар'яцтва» - Стратэгіі кручэнняў";
  readonly labelNo = 'Не';
  /**
   * The trailing space belongs to the text: whatever is placed right after it, for instance the
   * wording of labelClickHere, is then separated from the question mark. Trimming it would join
   * the two.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Не ведаеш, як атрымаць спасылку «Запрасіць сяброў»? ';
  readonly labelNote = '* Заўвага:';
  readonly labelNumberAttendees = 'Адгадай колькасць удзельнікаў *';
  readonly labelPassHint = 'Пароль';
  readonly labelPassInputError = 'Пароль не можа быць пустым';
  readonly labelPleaseEnterInviteFriends = 'Увядзі сваю спасылку «Запрасіць сяброў»!';
  readonly labelPleaseSubmitNumber = 'Увядзі лік!';
  readonly labelPreviousWinner = 'Папярэдні пераможца:';
  readonly labelProgressionUpgradeCosts = 'Кошт прагрэсу і паляпшэнняў';
  readonly labelRareCardsGiveaways = 'Раздачы рэдкіх карт';
  readonly labelRequestCard = 'Запытаць карту';
  readonly labelRequestCardSignInHint = 'Увайдзі, каб запытаць адсутныя карты за свае балы.';
  readonly labelResubmit = 'Адправіць зноў';
  /**
   * Spells out a consequence for the user: sending a guess again moves the entry time forward, so
   * a place as the earliest participant can be lost. The wording has to change together with that
   * behaviour.
   */
  readonly labelResubmitNotice =
    'Паўторная адпраўка абновіць час твайго ўдзелу, і ты можаш больш не быць самым раннім удзельнікам.';
  readonly labelSelectCard = 'Выберы карту!';
  readonly labelSetting = 'Налады';
  readonly labelSomethingWentWrong = 'Нешта пайшло не так. Паспрабуй пазней.';
  readonly labelStayTuned = '*Сачы за навінамі! Хутка будуць новыя хітрыкі.';
  readonly labelSubmit = 'Адправіць';
  readonly labelTheNextCard = 'Наступная карта';
  readonly labelTryYourLuck = 'Выпрабуй удачу!';
  /**
   * \n is a real line break in the string. HTML collapses it to a space by default, so the two
   * sentences appear on separate lines only where the style preserves breaks, as white-space:
   * pre-line does. The same holds for the other labels containing \n.
   */
  readonly labelUsernamePassError = 'Няправільнае імя карыстальніка або пароль. \nПаспрабуй яшчэ раз!';
  readonly labelVoteCardsGiveaways = 'Галасаванне за раздачы карт';
  /**
   * Describes how the vote is decided: the card picked by the largest number of users is chosen.
   * It doesn't say what happens on a tie.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'Выберы карту, якую хочаш атрымаць у падарунак на наступнай падзеі. Будзе выбрана карта, якую абярэ найбольшая колькасць карыстальнікаў.';
  readonly labelYes = 'Так';
  readonly labelYouAlreadySubmitted = 'Ты ўжо адправіў!';
  readonly labelYouHaveSelected = 'Ты выбраў:';
  readonly labelYourInvitedFriendsLink = 'Твая спасылка «Запрасіць сяброў» *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Захавана {time}';
  readonly labelNothingSaved = 'Пакуль нічога не захавана. Падключыцеся да інтэрнэту і паспрабуйце зноў.';
  readonly labelRetry = 'Паўтарыць';
  readonly labelNeedsConnection = 'Вы па-за сеткай. Для гэтага патрэбны інтэрнэт.';
  readonly labelPageNotFound = 'Старонка не знойдзена';
  readonly labelBackToHome = 'Назад на галоўны экран';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Па-за сеткай: паказваецца захаваны змест';
  readonly labelUpdateAvailable = 'Даступна абнаўленне';
  /**
   * The ampersand is stored as a plain character, not as an HTML entity, so the string is meant to
   * be inserted as text. An entity written here would be displayed letter by letter by code that
   * sets text content.
   */
  readonly labelUpdateReady = 'Новая версія RS Tips & Tricks гатовая. Абнавіце зараз, каб карыстацца ёю.';
  readonly labelLater = 'Пазней';
  readonly labelAccount = 'Уліковы запіс';
  readonly labelMenu = 'Меню';
  readonly labelReviewPrompt = '*Калі ласка, дапамажыце нам. Вашы водгукі маюць значэнне!';
  readonly labelSure = 'Вядома';
  readonly labelNotNow = 'Не зараз';
  /**
   * The same word is repeated under separate keys for guides, giveaways, statistics and
   * calculators. They are independent strings, so a new wording here leaves those screens
   * unchanged. labelLoadingDots is a further variant that ends in three dots.
   */
  readonly labelLoading = 'Загрузка';
  readonly labelPageNotLoaded =
    'Не ўдалося загрузіць гэту старонку. Праверце злучэнне і паспрабуйце яшчэ раз.';
  readonly labelChangePrivacy = 'Змяніць налады прыватнасці';
  readonly labelPrivacyUpdated = 'Вашы налады прыватнасці абноўлены';
  readonly labelPrivacyFailed = 'Пры змене вашых налад прыватнасці адбылася памылка';
  readonly labelOpenSourceLicences = 'Ліцэнзіі адкрытага кода';
  readonly labelFonts = 'Шрыфты';
  /**
   * Putting the number in brackets after the noun avoids plural forms: 1 gives "Бібліятэкі (1)"
   * and 42 gives "Бібліятэкі (42)", both correct without choosing a category.
   */
  readonly labelLibraries = 'Бібліятэкі ({count})';
  readonly labelNoCountryFound = 'Краіна не знойдзена';
  readonly labelCountriesAndLanguages = 'Краіны і мовы';
  readonly labelSearch = 'Пошук';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Працяг будзе...';
  readonly labelGuidesEmpty = 'Пуста';
  readonly labelGuidesLoading = 'Загрузка';
  readonly labelGuidesArticleNotFound = 'Гэты артыкул больш недаступны.';
  readonly labelGuidesGuideNotFound = 'Гэты даведнік больш недаступны.';
  readonly labelGuidesLoadFailed = 'Нешта пайшло не так! Паспрабуйце пазней.';
  readonly labelGuidesCardList = 'Спіс карт';
  readonly labelGuidesRareCardList = 'Спіс рэдкіх карт';
  readonly labelGuidesSearchCard = 'Пошук карты';
  readonly labelGuidesClearSearch = 'Ачысціць пошук';
  readonly labelGuidesNotFound = 'Не знойдзена!';
  readonly labelGuidesOldTipsCard = 'Састарэла, але цікава: парады, якія некалі працавалі';
  readonly labelGuidesOldTipsTitle = 'Парады, якія некалі працавалі';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Кіраваць уліковым запісам {email}';
  readonly labelOpenLink = 'Адкрыць спасылку';
  readonly labelPleaseSignInFirst = 'Спачатку ўвайдзіце.';
  readonly labelNotSignedIn = 'Вы не ўвайшлі';
  readonly labelSignedIn = 'Вы ўвайшлі';
  readonly labelAccountIsActive = 'Уліковы запіс актыўны';
  readonly labelSignInToSavePoints = 'Увайдзіце, каб захоўваць балы і запытваць рэдкія карты.';
  readonly labelPointsAndRewards = 'Балы і ўзнагароды';
  readonly labelTotalPoints = 'Усяго балаў';
  readonly labelAdsLeftToday = 'Засталося рэкламы сёння';
  readonly labelPointsToday = 'Балы сёння';
  readonly labelPerAd = 'За рэкламу';
  readonly labelDailyProgress = 'Прагрэс за дзень';
  readonly labelComeBackTomorrow = 'Вяртайцеся заўтра';
  readonly labelEarnPointsWatchAds = 'Зарабіць балы (глядзець рэкламу)';
  readonly labelRequestARareCard = 'Запытаць рэдкую карту';
  readonly labelEarnPoints = 'Зарабіць балы';
  readonly labelDailyAds = 'Рэклама за дзень';
  readonly labelDailyLimitReached = 'Дзённы ліміт дасягнуты';
  readonly labelApplyingPoints = 'Налічваем балы...';
  readonly labelLoadingDots = 'Загрузка...';
  readonly labelLoadAd = 'Загрузіць рэкламу';
  readonly labelRequestRareCards = 'Запытаць рэдкія карты';
  readonly labelEarnPointsExplanation =
    'Глядзіце рэкламу, каб зарабляць балы. Выкарыстоўвайце балы, каб запытваць рэдкія карты. Кошт залежыць ад рэдкасці і рынкавага ўзроўню.';
  readonly labelPointsAdded = 'Балы дададзены';
  /**
   * The abbreviation "б." reads the same after any number, which is why a plain string is enough
   * where the written-out word needs a PluralText. A value of 3 gives "Глядзець (+3 б.)" and 25
   * gives "Глядзець (+25 б.)". The plus sign is already in the text, so the value must come
   * without one.
   */
  readonly labelWatchNowPoints = 'Глядзець (+{n} б.)';
  readonly labelPointsShort = '{n} б.';
  /**
   * The empty-list text labelNoRequestsYet quotes this tab name in « », so renaming the tab means
   * changing that sentence too.
   */
  readonly labelCardsTab = 'Карты';
  /**
   * labelRequestReceived sends the user to a section by exactly this name. Both texts have to be
   * changed together.
   */
  readonly labelMyRequestsTab = 'Мае запыты';
  readonly labelYourPoints = 'Вашы балы';
  readonly labelGetMorePoints = 'Атрымаць больш балаў';
  /**
   * labelNoEligibleCards tells the user to switch off the filter by quoting this wording. If the
   * two drift apart, the user is told to look for a switch that isn't on the screen.
   */
  readonly labelEligibleOnly = 'Толькі даступныя';
  readonly labelSearchCardName = 'Пошук па назве карты';
  /**
   * The keys are the plural categories of Belarusian as Intl.PluralRules names them. The last
   * digits decide, not the size: 1 and 21 are "one" (бал), 2 to 4 and 22 are "few" (балы), 5, 11,
   * 12 and 20 are "many" (балаў). "other" is for fractions such as 1.5 and takes the genitive
   * singular (бала). Dropping "few" or "many" would leave common whole numbers without a correct
   * form.
   */
  readonly labelTodayPointsEarned: PluralText = {
    one: 'Сёння: +{n} бал',
    few: 'Сёння: +{n} балы',
    many: 'Сёння: +{n} балаў',
    other: 'Сёння: +{n} бала',
  };
  /**
   * The adjective changes along with the noun, so the whole phrase is stored per category: "1
   * актыўны запыт", "3 актыўныя запыты", "5 актыўных запытаў". Composing it from a number and a
   * fixed word would not work.
   */
  readonly labelActiveRequests: PluralText = {
    one: '{n} актыўны запыт',
    few: '{n} актыўныя запыты',
    many: '{n} актыўных запытаў',
    other: '{n} актыўнага запыту',
  };
  readonly labelConfirmPassword = 'Пацвердзіце пароль';
  readonly labelForgotPassword = 'Забылі пароль?';
  readonly labelRecoverIntro = 'Мы дашлём спасылку, каб выбраць новы пароль.';
  readonly labelSendResetEmail = 'Адправіць ліст для скіду';
  readonly labelPasswordsDoNotMatch = 'Паролі не супадаюць';
  readonly labelResetEmailSent = 'Ліст для скіду адпраўлены';
  readonly labelBack = 'Назад';
  readonly labelNoCardsLoaded = 'Карты яшчэ не загружаны.';
  readonly labelNoEligibleCards =
    'Зараз няма даступных карт. Выключыце «Толькі даступныя», каб бачыць усе карты ў наяўнасці.';
  readonly labelNoCardsMatch = 'Няма карт па вашым запыце.';
  readonly labelNoRequestsYet = 'Запытаў яшчэ няма. Перайдзіце на ўкладку «Карты» і запытайце.';
  readonly labelRequestButton = 'Запытаць';
  readonly labelLocked = 'Закрыта';
  readonly labelOutOfStock = 'Няма ў наяўнасці';
  readonly labelEligibleNow = 'Даступна зараз';
  readonly labelEligibleShort = 'Даступна';
  readonly labelRequestSubmitted = 'Запыт адпраўлены';
  readonly labelRequestFailed = 'Запыт не ўдаўся';
  readonly labelFriendLinkRequired = 'Патрэбна спасылка для сяброўства';
  readonly labelPasteFriendLink = 'Устаўце спасылку для сяброўства з Reelstead, каб мы маглі даслаць карту.';
  readonly labelCancel = 'Скасаваць';
  readonly labelContinue = 'Далей';
  readonly labelClose = 'Закрыць';
  readonly labelOk = 'ОК';
  readonly labelInvalidLinkFormat = 'Няправільны фармат спасылкі.';
  /**
   * The sample address comes in through {link} and isn't part of the translation, so a changed
   * address format needs no edit in this file.
   */
  readonly labelExampleLink = 'Прыклад: {link}';
  readonly labelFriendLinkField = 'Спасылка для сяброўства';
  /**
   * Has the same wording as labelUpdateLink, yet they are two keys. Changing one doesn't affect
   * the other.
   */
  readonly labelUpdateFriendLink = 'Абнавіць спасылку';
  readonly labelPasteLatestFriendLink = 'Устаўце апошнюю спасылку для сяброўства з Reelstead:';
  readonly labelUpdate = 'Абнавіць';
  readonly labelUpdateLink = 'Абнавіць спасылку';
  readonly labelFriendLinkUpdated = 'Спасылка абноўлена. Мы паўторым ваш запыт.';
  readonly labelCardSentNote = 'Карта адпраўлена. Шукайце ў гульні: Меню > Падарункі > Карты.';
  readonly labelRequestDetails = 'Падрабязнасці запыту';
  readonly labelRequestedAt = 'Запытана: {time}';
  readonly labelUpdatedAt = 'Абноўлена: {time}';
  readonly labelFriendLinkIs = 'Спасылка: {link}';
  readonly labelCostPts = 'Кошт: {n} б.';
  readonly labelInStockCount = 'У наяўнасці: {n}';
  readonly labelShowAllCards = 'Паказаць усе карты';
  readonly labelGroupBySet = 'Групаваць па наборах';
  readonly labelSwitchToList = 'Паказаць спісам';
  readonly labelSwitchToGrid = 'Паказаць сеткай';
  /**
   * Two different reasons can make a card unavailable for requests, and each has a short form and
   * a full sentence: a missing link to the stock here and in labelMissingMappingMessage, a missing
   * price in labelNotRequestableNoPrice and labelNoPriceMessage. Swapping them would tell the user
   * the wrong reason.
   */
  readonly labelNotRequestableMapping = 'Нельга запытаць (няма прывязкі да склада)';
  readonly labelNotRequestable = 'Нельга запытаць';
  readonly labelMissingMappingMessage = 'Гэтую карту зараз нельга запытаць: няма прывязкі да склада.';
  readonly labelEligibleMessage = 'Вы можаце запытаць гэтую карту.';
  readonly labelCostLabel = 'Кошт';
  readonly labelInStockLabel = 'У наяўнасці';
  readonly labelNeedMorePts = 'Трэба: яшчэ {n} б.';
  readonly labelInStockShort = 'у наяўнасці: {n}';
  /**
   * Both numbers go in by name, so their order on screen is set by this text alone: a = 3 and b =
   * 40 give "Даступна: 3/40".
   */
  readonly labelEligibleCount = 'Даступна: {a}/{b}';
  readonly labelNoPriceYet = 'кошту пакуль няма';
  readonly labelCostNotPriced = 'Кошт: яшчэ не вызначаны';
  readonly labelNotRequestableNoPrice = 'Нельга запытаць (кошту пакуль няма)';
  readonly labelNoPriceMessage = 'Гэтую карту зараз нельга запытаць: у яе пакуль няма кошту.';
  /**
   * The verb has to agree as well, which is why it is repeated inside each form: "Паказаны 21
   * набор", "Паказаны 3 наборы", but "Паказана 5 набораў". Moving it out in front of the number
   * would break the agreement.
   */
  readonly labelShowingSets: PluralText = {
    one: 'Паказаны {n} набор',
    few: 'Паказаны {n} наборы',
    many: 'Паказана {n} набораў',
    other: 'Паказана {n} набору',
  };
  /**
   * "Карта" is feminine, so the singular reads "Паказана 1 карта", unlike the masculine form in
   * labelShowingSets. "few" and "other" share the noun form "карты" but differ in the verb, so
   * they can't be merged.
   */
  readonly labelShowingCards: PluralText = {
    one: 'Паказана {n} карта',
    few: 'Паказаны {n} карты',
    many: 'Паказана {n} карт',
    other: 'Паказана {n} карты',
  };
  readonly labelNeedMorePoints: PluralText = {
    one: 'Трэба яшчэ {n} бал',
    few: 'Трэба яшчэ {n} балы',
    many: 'Трэба яшчэ {n} балаў',
    other: 'Трэба яшчэ {n} бала',
  };
  /**
   * A full sentence with a closing full stop, in contrast to labelNeedMorePoints, which is a
   * fragment, and labelNeedMorePts, which is shorter still and uses the abbreviation. "Трэба" is
   * impersonal and stays the same for every number; only the noun changes.
   */
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Каб запытаць карту, трэба яшчэ {n} бал.',
    few: 'Каб запытаць карту, трэба яшчэ {n} балы.',
    many: 'Каб запытаць карту, трэба яшчэ {n} балаў.',
    other: 'Каб запытаць карту, трэба яшчэ {n} бала.',
  };
  readonly labelPointsCount: PluralText = {
    one: '{n} бал',
    few: '{n} балы',
    many: '{n} балаў',
    other: '{n} бала',
  };
  /**
   * The status texts are typed in capitals, so the look doesn't depend on styling. A newly added
   * status needs capitals here too.
   */
  readonly labelStatusPending = 'ЧАКАЕ';
  readonly labelStatusSent = 'АДПРАЎЛЕНА';
  readonly labelStatusActionRequired = 'ПАТРЭБНЫ ДЗЕЯННІ';
  readonly labelStatusFailed = 'ЗБОЙ';
  readonly labelStatusRejected = 'АДХІЛЕНА';
  readonly labelStatusExpired = 'ТЭРМІН ВЫЙШАЎ';
  /**
   * Failure and advice texts come in pairs with the same ending in the key: the first names the
   * cause, the second says what the user can do. A new cause needs both, or the user gets a
   * problem without a next step. The pair ending in Other is worded generally and names no
   * specific cause.
   */
  readonly labelFailureExpiredLink = 'Спасылка састарэла';
  readonly labelAdviceExpiredLink = 'Стварыце новую спасылку ў Reelstead і абнавіце яе тут.';
  readonly labelFailureFriendLimit = 'Спіс сяброў поўны';
  readonly labelAdviceFriendLimit =
    'Ваш спіс сяброў можа быць поўны. Выдаліце некалькі сяброў у Reelstead і абнавіце спасылку тут.';
  readonly labelFailureAlreadyFriends = 'Ужо сябры';
  readonly labelAdviceAlreadyFriends = 'Паспрабуйце стварыць новую спасылку ў гульні і абнавіце яе тут.';
  readonly labelFailureInvalidLink = 'Няправільная спасылка';
  readonly labelAdviceInvalidLink = 'Скапіруйце спасылку з гульні і ўстаўце зноў.';
  readonly labelFailureOther = 'Патрэбны дзеянні';
  readonly labelAdviceOther = 'Абнавіце спасылку, і мы паўторым.';
  /**
   * The card and set names are put inside « », so they can stay in their base form whatever the
   * sentence around them requires. The two breaks in a row leave an empty line before the second
   * sentence.
   */
  readonly labelRequestReceived =
    'Мы атрымалі ваш запыт на «{card}» з набору «{set}».\n\nСачыце за ім у раздзеле «Мае запыты».';
  readonly labelPointsTowardCard = 'Балы да гэтай карты';
  readonly labelCardsRequestableNow = 'Карты, якія можна запытаць зараз';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Віншуем!\nВы выйгралі!';
  readonly labelGiveawayWinnerReward = 'Адкрыйце Гульня -> Падарункі -> Карты, каб убачыць узнагароду.';
  readonly labelGiveawayWinnerReview = '*Калі ласка, дапамажыце нам. Вашы водгукі важныя!';
  readonly labelGiveawaySure = 'Вядома';
  readonly labelGiveawayNotNow = 'Не зараз';
  readonly labelGiveawayDays = '{n} дз.';
  readonly labelGiveawaySignIn = 'Увайдзіце, каб удзельнічаць у розыгрышах.';
  readonly labelGiveawayEventEndedWait = 'Падзея скончылася. Пачакайце, калі ласка, наступную.';
  /**
   * Going by the text, this asks for a valid number with {n} digits, so {n} is a digit count and
   * not the largest allowed value. With 6 it requests a six-digit number. "Лічбаў" is a fixed
   * genitive plural, which fits counts from 5 to 20.
   */
  readonly labelGiveawayGuessTooLong = 'Адпраўце, калі ласка, сапраўдны лік з {n} лічбаў!';
  /**
   * Ends in a space so that an example can follow directly: appending 1234 gives "Напр.: 1234".
   */
  readonly labelGiveawayExample = 'Напр.: ';
  readonly labelGiveawayLoading = 'Загрузка';
  readonly labelGiveawaySubmitting = 'Адпраўка';
  readonly labelGiveawaySelectionOver = 'Час выбару скончыўся. Пачакайце, калі ласка, наступную падзею.';
  readonly labelGiveawayCandidates = 'Кандыдаты';
  /**
   * There is no PluralText annotation here, so the type is inferred from the literal. A missing or
   * misspelt category is then reported only where the value meets a PluralText elsewhere, such as
   * a base declaration or a parameter, not on this line by itself.
   */
  readonly labelGiveawayVotes = {
    one: '{n} голас',
    few: '{n} галасы',
    many: '{n} галасоў',
    other: '{n} голасу',
  };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Статыстыка падзей';
  readonly labelStatsErrorLoadingEvents = 'Памылка загрузкі падзей';
  readonly labelStatsNoEventsYet = 'Падзей пакуль няма';
  readonly labelStatsActive = 'Актыўная';
  readonly labelStatsFinished = 'Завершана';
  readonly labelStatsUnknown = 'Невядома';
  readonly labelStatsOngoing = 'Ідзе';
  readonly labelStatsOngoingStarted = 'Ідзе · пачалася {time}';
  readonly labelStatsNoTimeData = 'Няма звестак пра час';
  readonly labelStatsEnded = 'Скончылася {time}';
  readonly labelStatsStarted = 'Пачалася {time}';
  readonly labelStatsTimeSpan = '{start} – {end}';
  /**
   * Contains no unit, so {duration} must arrive with its units already in it. A bare number would
   * leave the reader guessing between days and hours.
   */
  readonly labelStatsDuration = 'Працягласць {duration}';
  readonly labelStatsDays = '{n} д';
  readonly labelStatsHours = '{n} г';
  readonly labelStatsEventSymbols10 = 'Падзея «Сімвалы 10»';
  readonly labelStatsEventSymbols10Attacks = 'Падзея «Сімвалы 10 і атакі»';
  readonly labelStatsLoading = 'Загрузка';
  readonly labelStatsKeyFigures = 'Асноўныя паказчыкі';
  readonly labelStatsSymbols = 'Сімвалы';
  readonly labelStatsAttacks = 'Атакі';
  readonly labelStatsRaids = 'Набегі';
  readonly labelStatsShields = 'Шчыты';
  readonly labelStatsSymbol = 'Сімвал';
  readonly labelStatsAttack = 'Атака';
  readonly labelStatsRaid = 'Набег';
  readonly labelStatsShield = 'Шчыт';
  readonly labelStatsLegendSymbol = 'ПРАДМЕТ (СІМВАЛ)';
  readonly labelStatsLegendAttack = 'АТАКА';
  readonly labelStatsLegendRaid = 'НАБЕГ';
  readonly labelStatsLegendShield = 'ШЧЫТ';
  readonly labelStatsKpiNote =
    'Заўвага: вынікі маюць даведачны характар. Заканамернасці кручэнняў могуць адрознівацца ў залежнасці ад акаўнта, узроўню і часу падзеі.';
  readonly labelStatsSymbolShares = 'Долі сімвалаў';
  readonly labelStatsNoData = 'Няма даных';
  /**
   * Defines what the percentages mean: triple matches as a share of all spins, not of all triples.
   * For example, 30 triples of one symbol in 1000 spins are 3 %, so the shares needn't add up to
   * 100 %.
   */
  readonly labelStatsDonutText =
    'Дыяграма паказвае, як часта кожны сімвал выпадаў падчас падзеі. Працэнты ўлічваюць толькі долю трайных супадзенняў сярод усіх кручэнняў.';
  /**
   * The symbol name follows a colon, so it can be inserted in its base form, as in "Інтэрвалы
   * кручэнняў: Шчыт". Placed inside the phrase it would need a case ending. The other texts with
   * {symbol} use a colon or brackets to the same effect.
   */
  readonly labelStatsSpinGapsFor = 'Інтэрвалы кручэнняў: {symbol}';
  readonly labelStatsFullScreen = 'На ўвесь экран';
  readonly labelStatsChartMode = 'Від дыяграмы';
  readonly labelStatsRangeBars = 'Дыяпазоны (слупкі)';
  readonly labelStatsExactDots = 'Дакладна (кропкі)';
  /**
   * Opens with the wording of labelStatsExactDots, and labelStatsRangeText opens with that of
   * labelStatsRangeBars, so a renamed mode must be renamed in its explanation too. The difference
   * in numbers: gaps of 12, 12 and 17 spins give two dots here, 12 seen twice and 17 seen once,
   * while a bar for the window 10–19 counts 3.
   */
  readonly labelStatsExactText =
    'Дакладна (кропкі): паказвае кожны дакладны інтэрвал у кручэннях і як часта ён сустракаўся.\nX: дакладны інтэрвал у кручэннях\nY: колькі разоў сустрэўся гэты інтэрвал';
  readonly labelStatsRangeText =
    'Дыяпазоны (слупкі): групуе інтэрвалы ў вокны, каб бачыць, якія дыяпазоны кручэнняў сустракаюцца часцей.\nX: акно інтэрвалу ў кручэннях паміж супадзеннямі\nY: колькі інтэрвалаў трапіла ў гэта акно';
  readonly labelStatsNoPattern = 'Няма даных пра частату';
  readonly labelStatsNoPeaksFor = 'Пікаў інтэрвалаў пакуль няма: {symbol}';
  readonly labelStatsNoGapsFor = 'Інтэрвалаў пакуль няма: {symbol}';
  /**
   * Needs three values; with max 240, threshold 100 and hidden 7 the second line reads "макс.
   * інтэрвал 240, парог 100, схаваныя супадзенні 7". labelStatsAllHiddenFor takes the symbol
   * instead and has no place for the hidden count.
   */
  readonly labelStatsAllHidden =
    'Усе інтэрвалы вышэй за парог аўтамаштабу\nмакс. інтэрвал {max}, парог {threshold}, схаваныя супадзенні {hidden}';
  readonly labelStatsAllHiddenFor =
    'Усе інтэрвалы ({symbol}) вышэй за парог аўтамаштабу\nмакс. інтэрвал {max}, парог {threshold}';
  readonly labelStatsGapWindowAxis = 'Акно інтэрвалу (кручэнні)';
  readonly labelStatsGapsAxis = 'Інтэрвалы';
  readonly labelStatsGapDistanceAxis = 'Даўжыня інтэрвалу (кручэнні)';
  readonly labelStatsOccurrencesAxis = 'Выпадкі';
  /**
   * {share} is expected as a number already scaled to percent, because the sign is part of the
   * text: 8.5 gives "8.5 %", whereas a fraction of 0.085 would show as "0.085 %". The double
   * spaces around the dot survive only where white space is preserved.
   */
  readonly labelStatsBarTooltip = 'інтэрвал {window}\nколькасць {count}  •  {share} %';
  readonly labelStatsDotTooltip = 'Інтэрвал: {gap} круч.\nСустракаўся {count} разоў';
  readonly labelStatsGapDistribution = 'Размеркаванне інтэрвалаў ({symbol})';
  readonly labelStatsGapScatter = 'Раскід інтэрвалаў ({symbol})';
  /**
   * The number stands after a genitive plural, which reads as a caption and value and so needs no
   * plural choice. The three labels that follow are built the same way.
   */
  readonly labelStatsUniqueGaps = 'розных інтэрвалаў {n}';
  readonly labelStatsPoints = 'кропак {n}';
  readonly labelStatsHits = 'супадзенняў {n}';
  readonly labelStatsGapMax = 'макс. інтэрвал {n}';
  readonly labelStatsRounds = {
    one: '{n} раўнд',
    few: '{n} раўнды',
    many: '{n} раўндаў',
    other: '{n} раўнда',
  };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Выява не загружана';
  readonly labelCalcLoadingPicture = 'Загрузка выявы';
  readonly labelCalcLoading = 'Загрузка';
  readonly labelCalcClear = 'Ачысціць';
  readonly labelCalcConnecting = 'Падлучэнне да базы даных...';
  readonly labelCalcError = 'Памылка: {error}';
  readonly labelCalcNoItems = 'Нічога не знойдзена.';
  readonly labelCalcPageNotFound = 'Гэтая старонка больш недаступная.';
  readonly labelCalcVillageCosts = 'Кошт вёсак';
  readonly labelCalcCardSet = 'Набор карт';
  readonly labelCalcSearchCardSet = 'Пошук набору карт';
  readonly labelCalcSearchVillage = 'Пошук па назве або ўзроўні';
  readonly labelCalcUnnamedSet = 'Набор без назвы';
  /**
   * The village comes after a colon, so a name or a number fits without declension: 12 gives
   * "Адкрываецца ў вёсцы: 12".
   */
  readonly labelCalcUnlocksAt = 'Адкрываецца ў вёсцы: {village}';
  readonly labelCalcReward = 'Узнагарода';
  readonly labelCalcSetblast = 'Набор сабраны ({extra})';
  readonly labelCalcCompletionFrom = 'Завяршэнне з вёскі: {village}';
  readonly labelCalcSpins = '{n} круч.';
  readonly labelCalcPetXP = '{n} досведу гадаванца';
  readonly labelCalcNoPetXP = 'Без досведу гадаванца';
  readonly labelCalcCost = 'Кошт: {cost}';
  readonly labelCalcDetails = 'Падрабязней';
  readonly labelCalcVillage = 'Вёска';
  readonly labelCalcTotalCost = 'Агульны кошт';
  readonly labelCalcDiscountedCosts = 'Кошт са зніжкай';
  readonly labelCalcNoDiscount = 'Няма звестак пра зніжкі.';
  readonly labelCalcClose = 'Закрыць';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Паведамляць пра новыя спасылкі на ўзнагароды';
  /**
   * Covers the case where the browser blocks notifications and the user can lift that in its
   * settings. labelNotifyUnsupported is for a browser that can't show them here at all, where
   * settings wouldn't help; on iPhone web notifications require the app to be added to the home
   * screen first. labelNotifyFailed names no cause.
   */
  readonly labelNotifyDenied =
    'Апавяшчэнні для гэтай праграмы заблакаваныя. Дазвольце іх у наладах браўзера, каб уключыць гэта.';
  readonly labelNotifyUnsupported =
    'Гэты браўзер не можа паказваць тут апавяшчэнні. На iPhone спачатку дадайце праграму на галоўны экран.';
  readonly labelNotifyFailed = 'Не ўдалося ўключыць апавяшчэнні. Паспрабуйце пазней.';
  readonly labelNotifyTitle = 'Новыя спасылкі на ўзнагароды';
  /**
   * Besides the adjective and noun, the verb switches between singular and plural: "21 новая
   * спасылка на ўзнагароду чакае вас", but "5 новых спасылак на ўзнагароды чакаюць вас".
   */
  readonly labelNotifyBody = {
    one: '{n} новая спасылка на ўзнагароду чакае вас.',
    few: '{n} новыя спасылкі на ўзнагароды чакаюць вас.',
    many: '{n} новых спасылак на ўзнагароды чакаюць вас.',
    other: '{n} новай спасылкі на ўзнагароды чакаюць вас.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Рэклама';
  readonly labelAdOverlay = 'Рэклама';
  readonly labelAdBanner = 'Рэклама: {title}';
  readonly labelAdClose = 'Закрыць рэкламу';
  readonly labelAdSkip = 'Прапусціць рэкламу без узнагароды';
  /**
   * After "праз" the singular takes the accusative "секунду", not the dictionary form. "few" and
   * "other" happen to be spelt alike for this noun but remain separate categories: 3 uses the
   * first, 1.5 the second.
   */
  readonly labelAdRewardIn = {
    one: 'Узнагарода праз {n} секунду',
    few: 'Узнагарода праз {n} секунды',
    many: 'Узнагарода праз {n} секунд',
    other: 'Узнагарода праз {n} секунды',
  };
  readonly labelConsentDialog = 'Налады прыватнасці';
  readonly labelConsentTitle = 'Вашы налады прыватнасці';
  readonly labelConsentText =
    'RS Tips & Tricks паказвае ўласную рэкламу. Выберыце, ці можна падбіраць яе з улікам таго, як вы карыстаецеся праграмай. Змяніць выбар можна ў любы час у наладах.';
  readonly labelConsentCurrent = 'Бягучы выбар: {choice}';
  /**
   * Lower case and feminine, to agree with "рэклама". Used as {choice} in labelConsentCurrent it
   * gives "Бягучы выбар: персаналізаваная"; labelConsentLimited follows the same pattern.
   */
  readonly labelConsentPersonalised = 'персаналізаваная';
  readonly labelConsentLimited = 'абмежаваная';
  readonly labelConsentAccept = 'Згодны';
  readonly labelConsentDecline = 'Не згодны';
}
