// Label texts in Bulgarian.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Holds Bulgarian wording as plain instance fields, with no methods and no logic of its own. The
 * initialisers run after the base constructor, so a field that shares its name with an inherited
 * one replaces it on the new object. Reading a field gives a finished string, a string with
 * placeholders in braces such as {n} or {time}, or an object with one text for a singular count
 * and one for the rest. Filling placeholders and choosing between plural forms is left to whoever
 * reads the field. A few texts quote the wording of other fields, and those have to be changed
 * together.
 */
export class LanguageBg extends Languages {
  /**
   * With readonly and no type annotation, the field gets the literal text as its type. Assigning
   * to it elsewhere is a compile error, but nothing freezes it at run time. This first block
   * addresses the reader with the familiar singular, as in "си" and "напуснеш".
   */
  readonly labelAcceptLeaveApp = 'Съгласен ли си да напуснеш това приложение и да отвориш играта Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Съгласен ли си да напуснеш това приложение и да отвориш връзката в уеб браузър?';
  readonly labelAccountManagement = 'Управление на акаунта';
  readonly labelAttendees = 'Участници:';
  readonly labelCardOfTheDay = 'Карта на деня';
  readonly labelChooseCardYouNeed = 'Избери картата, която ти трябва!';
  readonly labelClaim = 'Вземи:';
  readonly labelClickHere = 'Натисни тук!';
  readonly labelCreateAccount = 'Създай акаунт';
  readonly labelDateTime = 'Час:';
  readonly labelDeleteAccount = 'Изтрий акаунта';
  readonly labelDoYouWantContinue = 'Искаш ли да продължиш?';
  readonly labelEmailHint = 'Имейл';
  readonly labelEmailInputError = 'Имейлът не може да е празен';
  readonly labelEndDate = 'Краен час:';
  readonly labelEventEnded = 'Събитието приключи!';
  readonly labelEventInsights = 'Анализи на събитията';
  readonly labelEventLists = 'Списъци със събития';
  readonly labelFreeCoinDaily = 'Безплатни монети всеки ден';
  readonly labelFreeSpinDaily = 'Завъртания и монети всеки ден';
  readonly labelGameTips = 'Ръководство със съвети и трикове';
  readonly labelGuessed = 'Предположение:';
  readonly labelLogInSignUpNotice = 'Влез или се регистрирай, за да продължиш.';
  readonly labelLogin = 'Вход';
  readonly labelLoginSuccessfully = 'Влезе успешно!';
  readonly labelLogout = 'Изход';
  readonly labelMadnessEvent = 'Събитие „Лудост“ - Стратегии за завъртания';
  readonly labelNo = 'Не';
  /**
   * The trailing space belongs to the text. It keeps whatever is placed directly after the
   * question from touching the question mark, so trimming the string would change the layout. The
   * Bulgarian quotation marks need no escaping inside single quotes.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Не знаеш как да получиш връзката „Покани приятели“? ';
  readonly labelNote = '* Забележка:';
  /**
   * The closing asterisk is part of the string, separated by a space. Code that wants the bare
   * question has to strip it, and code that adds its own marker would show two.
   */
  readonly labelNumberAttendees = 'Познай броя на участниците *';
  readonly labelPassHint = 'Парола';
  readonly labelPassInputError = 'Паролата не може да е празна';
  readonly labelPleaseEnterInviteFriends = 'Въведи своята връзка „Покани приятели“!';
  readonly labelPleaseSubmitNumber = 'Въведи число!';
  readonly labelPreviousWinner = 'Предишният победител е:';
  readonly labelProgressionUpgradeCosts = 'Разходи за напредък и подобрения';
  readonly labelRareCardsGiveaways = 'Раздаване на редки карти';
  readonly labelRequestCard = 'Поискай карта';
  readonly labelRequestCardSignInHint = 'Влез, за да поискаш липсващи карти с точките си.';
  readonly labelResubmit = 'Изпрати отново';
  /**
   * Explains the cost of sending again: the time of participation is replaced by the later one, so
   * the user may lose the place of earliest participant. Keep both halves when rewording, because
   * the second is the reason a user might decide against it.
   */
  readonly labelResubmitNotice =
    'Повторното изпращане ще обнови часа на участието ти, а това може да ти попречи да бъдеш най-ранният участник.';
  readonly labelSelectCard = 'Избери карта!';
  readonly labelSetting = 'Настройки';
  readonly labelSomethingWentWrong = 'Нещо се обърка. Опитай отново по-късно.';
  readonly labelStayTuned = '*Очаквай още! Идват нови трикове.';
  readonly labelSubmit = 'Изпрати';
  readonly labelTheNextCard = 'Следващата карта';
  readonly labelTryYourLuck = 'Опитай късмета си!';
  /**
   * The \n is a real line break, so the request to try again starts on its own line where the
   * display keeps line breaks. The text names user name and password together and does not tell
   * which of them was wrong.
   */
  readonly labelUsernamePassError = 'Потребителското име или паролата са грешни. \nОпитай отново!';
  readonly labelVoteCardsGiveaways = 'Гласуване за раздаване на карти';
  /**
   * States the selection rule to the voter: the card picked by the largest number of users becomes
   * the gift of the next event. The wording has to follow that rule if the rule changes.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'Избери картата, която искаш да бъде подаръкът в следващото събитие. Ще бъде избрана картата, посочена от най-много потребители.';
  readonly labelYes = 'Да';
  readonly labelYouAlreadySubmitted = 'Вече си изпратил!';
  readonly labelYouHaveSelected = 'Ти избра:';
  readonly labelYourInvitedFriendsLink = 'Твоята връзка „Покани приятели“ *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Запазено {time}';
  /**
   * From this group on, sentences that address the reader use the polite plural, as in "Свържете
   * се", where the block above uses the familiar singular. Short button texts such as "Опитай
   * отново" still take the singular imperative.
   */
  readonly labelNothingSaved = 'Все още няма запазено. Свържете се с интернет и опитайте отново.';
  readonly labelRetry = 'Опитай отново';
  readonly labelNeedsConnection = 'Офлайн сте. За това е нужна интернет връзка.';
  readonly labelPageNotFound = 'Страницата не е намерена';
  readonly labelBackToHome = 'Към началния екран';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Офлайн: показва се запазено съдържание';
  readonly labelUpdateAvailable = 'Налична е актуализация';
  /**
   * The app's name is written into the sentence and is not a placeholder, so renaming the app
   * means editing this text as well as labelConsentText.
   */
  readonly labelUpdateReady =
    'Нова версия на RS Tips & Tricks е готова. Актуализирайте сега, за да я използвате.';
  readonly labelLater = 'По-късно';
  readonly labelAccount = 'Профил';
  readonly labelMenu = 'Меню';
  readonly labelReviewPrompt = '*Моля, помогнете ни. Вашите отзиви имат значение!';
  readonly labelSure = 'Разбира се';
  readonly labelNotNow = 'Не сега';
  readonly labelLoading = 'Зареждане';
  readonly labelPageNotLoaded = 'Тази страница не можа да се зареди. Проверете връзката и опитайте отново.';
  readonly labelChangePrivacy = 'Промяна на настройките за поверителност';
  readonly labelPrivacyUpdated = 'Изборът ви за поверителност е актуализиран';
  readonly labelPrivacyFailed = 'Възникна грешка при опита да промените избора си за поверителност';
  readonly labelOpenSourceLicences = 'Лицензи с отворен код';
  readonly labelFonts = 'Шрифтове';
  /**
   * The brackets are part of the text, so {count} takes the bare number: 12 gives "Библиотеки
   * (12)". With the number after the noun, one wording serves for any count.
   */
  readonly labelLibraries = 'Библиотеки ({count})';
  readonly labelNoCountryFound = 'Не е намерена държава';
  readonly labelCountriesAndLanguages = 'Държави и езици';
  readonly labelSearch = 'Търсене';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Следва продължение...';
  readonly labelGuidesEmpty = 'Празно';
  readonly labelGuidesLoading = 'Зареждане';
  readonly labelGuidesArticleNotFound = 'Тази статия вече не е налична.';
  readonly labelGuidesGuideNotFound = 'Това ръководство вече не е налично.';
  readonly labelGuidesLoadFailed = 'Нещо се обърка! Опитайте отново по-късно.';
  readonly labelGuidesCardList = 'Списък с карти';
  readonly labelGuidesRareCardList = 'Списък с редки карти';
  readonly labelGuidesSearchCard = 'Търсене на карта';
  readonly labelGuidesClearSearch = 'Изчистване на търсенето';
  readonly labelGuidesNotFound = 'Не е намерено!';
  readonly labelGuidesOldTipsCard = 'Остарели, но интересни: съвети, които някога работеха';
  readonly labelGuidesOldTipsTitle = 'Съвети, които някога работеха';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Управление на профила {email}';
  readonly labelOpenLink = 'Отваряне на връзката';
  readonly labelPleaseSignInFirst = 'Първо влезте в профила си.';
  readonly labelNotSignedIn = 'Не сте влезли';
  readonly labelSignedIn = 'Влезли сте';
  readonly labelAccountIsActive = 'Профилът е активен';
  readonly labelSignInToSavePoints = 'Влезте, за да пазите точките си и да заявявате редки карти.';
  readonly labelPointsAndRewards = 'Точки и награди';
  readonly labelTotalPoints = 'Общо точки';
  readonly labelAdsLeftToday = 'Оставащи реклами днес';
  readonly labelPointsToday = 'Точки днес';
  readonly labelPerAd = 'На реклама';
  readonly labelDailyProgress = 'Дневен напредък';
  readonly labelComeBackTomorrow = 'Елате утре';
  readonly labelEarnPointsWatchAds = 'Спечелете точки (гледайте реклами)';
  readonly labelRequestARareCard = 'Заявете рядка карта';
  readonly labelEarnPoints = 'Спечелете точки';
  readonly labelDailyAds = 'Дневни реклами';
  readonly labelDailyLimitReached = 'Дневният лимит е достигнат';
  readonly labelApplyingPoints = 'Добавяне на точки...';
  readonly labelLoadingDots = 'Зареждане...';
  readonly labelLoadAd = 'Зареди реклама';
  readonly labelRequestRareCards = 'Заявете редки карти';
  readonly labelEarnPointsExplanation =
    'Гледайте реклами, за да печелите точки. С точките заявявате редки карти. Цената зависи от рядкостта и пазарното ниво.';
  readonly labelPointsAdded = 'Точките са добавени';
  /**
   * The abbreviation "т." reads the same for one point and for many, which is why a plain string
   * is enough here: 1 gives "+1 т." and 25 gives "+25 т.". The plus sign is already in the text,
   * so {n} should come without one.
   */
  readonly labelWatchNowPoints = 'Гледай сега (+{n} т.)';
  readonly labelPointsShort = '{n} т.';
  readonly labelCardsTab = 'Карти';
  readonly labelMyRequestsTab = 'Моите заявки';
  readonly labelYourPoints = 'Вашите точки';
  readonly labelGetMorePoints = 'Още точки';
  /**
   * This wording is quoted inside labelNoEligibleCards, which tells the user to switch this filter
   * off. Change both together, or the message will name a control that cannot be found on the
   * screen.
   */
  readonly labelEligibleOnly = 'Само достъпни';
  readonly labelSearchCardName = 'Търсене по име на карта';
  /**
   * Bulgarian needs two forms: "one" for exactly 1 and "other" for the remaining counts, zero
   * included. So 1 gives "Днес: +1 точка", while 0, 5 and 21 take "точки". The PluralText
   * annotation makes the compiler check the shape of the object.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'Днес: +{n} точка', other: 'Днес: +{n} точки' };
  /**
   * Both the adjective and the noun change with the count, "активна заявка" against "активни
   * заявки". That is why each form is a whole phrase and not a bare noun joined to a shared
   * beginning.
   */
  readonly labelActiveRequests: PluralText = { one: '{n} активна заявка', other: '{n} активни заявки' };
  readonly labelConfirmPassword = 'Потвърдете паролата';
  readonly labelForgotPassword = 'Забравена парола?';
  readonly labelRecoverIntro = 'Ще ви изпратим връзка за избор на нова парола.';
  readonly labelSendResetEmail = 'Изпрати имейл за нулиране';
  readonly labelPasswordsDoNotMatch = 'Паролите не съвпадат';
  readonly labelResetEmailSent = 'Имейлът за нулиране е изпратен';
  readonly labelBack = 'Назад';
  readonly labelNoCardsLoaded = 'Още няма заредени карти.';
  /**
   * Quotes the text of labelEligibleOnly to point at the filter that hides the remaining cards.
   * Switching it off shows the cards in stock, including those the user cannot request yet.
   */
  readonly labelNoEligibleCards =
    'В момента няма достъпни карти. Изключете „Само достъпни“, за да видите всички налични карти.';
  readonly labelNoCardsMatch = 'Няма карти по вашето търсене.';
  /**
   * The quoted tab name repeats labelCardsTab, so the two must stay the same for the instruction
   * to make sense.
   */
  readonly labelNoRequestsYet = 'Още няма заявки. Отидете в раздела „Карти“ и заявете.';
  readonly labelRequestButton = 'Заяви';
  readonly labelLocked = 'Заключено';
  readonly labelOutOfStock = 'Изчерпано';
  readonly labelEligibleNow = 'Достъпна сега';
  readonly labelEligibleShort = 'Достъпна';
  readonly labelRequestSubmitted = 'Заявката е изпратена';
  readonly labelRequestFailed = 'Заявката не успя';
  readonly labelFriendLinkRequired = 'Нужна е връзка за приятелство';
  readonly labelPasteFriendLink =
    'Поставете връзката си за приятелство от Reelstead, за да ви изпратим картата.';
  readonly labelCancel = 'Отказ';
  readonly labelContinue = 'Напред';
  readonly labelClose = 'Затвори';
  readonly labelOk = 'OK';
  readonly labelInvalidLinkFormat = 'Невалиден формат на връзката.';
  /**
   * {link} is filled with a sample address, which keeps the expected link format out of the
   * translation. A change of format then needs no edit here.
   */
  readonly labelExampleLink = 'Пример: {link}';
  readonly labelFriendLinkField = 'Връзка за приятелство';
  readonly labelUpdateFriendLink = 'Обнови връзката за приятелство';
  readonly labelPasteLatestFriendLink = 'Поставете последната си връзка за приятелство от Reelstead:';
  readonly labelUpdate = 'Обнови';
  readonly labelUpdateLink = 'Обнови връзката';
  readonly labelFriendLinkUpdated = 'Връзката е обновена. Ще опитаме заявката отново.';
  /**
   * The path describes menus inside the game, not in this app. The ">" signs are ordinary
   * characters in the string and are not parsed by anything in this class.
   */
  readonly labelCardSentNote = 'Картата е изпратена. Ще я намерите в играта: Меню > Подаръци > Карти.';
  readonly labelRequestDetails = 'Подробности за заявката';
  readonly labelRequestedAt = 'Заявена: {time}';
  readonly labelUpdatedAt = 'Обновена: {time}';
  readonly labelFriendLinkIs = 'Връзка за приятелство: {link}';
  readonly labelCostPts = 'Цена: {n} т.';
  /**
   * Places the number after the word, while labelInStockShort places it before. Both are plain
   * strings, so the same word is shown whatever the count is.
   */
  readonly labelInStockCount = 'Налични: {n}';
  readonly labelShowAllCards = 'Покажи всички карти';
  readonly labelGroupBySet = 'Групирай по комплект';
  readonly labelSwitchToList = 'Покажи като списък';
  readonly labelSwitchToGrid = 'Покажи като мрежа';
  /**
   * Adds the reason in brackets to the short text of labelNotRequestable.
   * labelMissingMappingMessage tells the same reason as a full sentence, so the three should be
   * reworded as a set.
   */
  readonly labelNotRequestableMapping = 'Не може да се заяви (липсва връзка със склада)';
  readonly labelNotRequestable = 'Не може да се заяви';
  readonly labelMissingMappingMessage =
    'Тази карта не може да се заяви сега, защото липсва връзка със склада.';
  readonly labelEligibleMessage = 'Можете да заявите тази карта.';
  readonly labelCostLabel = 'Цена';
  readonly labelInStockLabel = 'Налични';
  /**
   * A compact counterpart of labelNeedMorePoints. The abbreviated "т." and the fixed "Нужни" avoid
   * a choice of plural form: 40 gives "Нужни: още 40 т.".
   */
  readonly labelNeedMorePts = 'Нужни: още {n} т.';
  readonly labelInStockShort = '{n} налични';
  /**
   * Two separate placeholders share one text: with a = 3 and b = 12 it reads "Достъпни: 3/12".
   * Their names carry no meaning, so the order around the slash is the thing to preserve.
   */
  readonly labelEligibleCount = 'Достъпни: {a}/{b}';
  /**
   * Starts in lower case because it is a fragment and not a sentence. The same words are written
   * out again in the brackets of labelNotRequestableNoPrice, not inserted from here.
   */
  readonly labelNoPriceYet = 'още няма цена';
  readonly labelCostNotPriced = 'Цена: още не е определена';
  readonly labelNotRequestableNoPrice = 'Не може да се заяви (още няма цена)';
  readonly labelNoPriceMessage = 'Тази карта не може да се заяви сега, защото още няма цена.';
  /**
   * The verb, the participle and the noun all depend on the count. After a number a masculine noun
   * takes the Bulgarian counting form, hence "2 комплекта" and not the ordinary plural
   * "комплекти".
   */
  readonly labelShowingSets: PluralText = {
    one: 'Показан е {n} комплект',
    other: 'Показани са {n} комплекта',
  };
  /**
   * "Карта" is feminine, so it has no special counting form and uses its ordinary plural: 1 gives
   * "Показана е 1 карта" and 8 gives "Показани са 8 карти".
   */
  readonly labelShowingCards: PluralText = { one: 'Показана е {n} карта', other: 'Показани са {n} карти' };
  readonly labelNeedMorePoints: PluralText = {
    one: 'Нужна е още {n} точка',
    other: 'Нужни са още {n} точки',
  };
  /**
   * The full-sentence version of labelNeedMorePoints. The polite "ви" sits between verb and
   * number, so this text cannot be built by adding an ending to the shorter one.
   */
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Нужна ви е още {n} точка, за да заявите тази карта.',
    other: 'Нужни са ви още {n} точки, за да заявите тази карта.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} точка', other: '{n} точки' };
  /**
   * The status words are feminine to agree with "заявка", the request they describe;
   * labelStatusActionRequired is a noun phrase instead. The capitals are typed into the strings,
   * so no case conversion is needed for display.
   */
  readonly labelStatusPending = 'ЧАКАЩА';
  readonly labelStatusSent = 'ИЗПРАТЕНА';
  readonly labelStatusActionRequired = 'НУЖНО ДЕЙСТВИЕ';
  readonly labelStatusFailed = 'НЕУСПЕШНА';
  readonly labelStatusRejected = 'ОТХВЪРЛЕНА';
  readonly labelStatusExpired = 'ИЗТЕКЛА';
  /**
   * From here to labelAdviceOther the fields come in pairs: a Failure text names the cause and the
   * Advice text with the same ending says what to do. Adding a new cause means adding both halves,
   * and the Other pair holds general wording.
   */
  readonly labelFailureExpiredLink = 'Връзката е изтекла';
  readonly labelAdviceExpiredLink = 'Създайте нова връзка за приятелство в Reelstead и я обновете тук.';
  readonly labelFailureFriendLimit = 'Списъкът с приятели е пълен';
  /**
   * The wording is cautious, "може да е пълен", although the matching title states the cause
   * flatly. It asks for two steps in order: remove some friends in the game, then update the link
   * here.
   */
  readonly labelAdviceFriendLimit =
    'Списъкът ви с приятели може да е пълен. Премахнете няколко приятели в Reelstead и обновете връзката тук.';
  readonly labelFailureAlreadyFriends = 'Вече сте приятели';
  readonly labelAdviceAlreadyFriends = 'Опитайте да създадете нова връзка в играта и я обновете тук.';
  readonly labelFailureInvalidLink = 'Невалидна връзка';
  readonly labelAdviceInvalidLink = 'Копирайте връзката от играта и я поставете отново.';
  readonly labelFailureOther = 'Нужно е действие';
  readonly labelAdviceOther = 'Обновете връзката си и ще опитаме отново.';
  /**
   * {card} and {set} are placed inside Bulgarian quotation marks, so names go in without quotes of
   * their own. The double \n leaves an empty line before the second sentence, which repeats the
   * tab name held in labelMyRequestsTab.
   */
  readonly labelRequestReceived =
    'Получихме заявката ви за „{card}“ от „{set}“.\n\nМожете да я следите в Моите заявки.';
  readonly labelPointsTowardCard = 'Точки към тази карта';
  readonly labelCardsRequestableNow = 'Карти, които можете да заявите сега';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Поздравления!\nСпечелихте!';
  readonly labelGiveawayWinnerReward = 'Отворете Игра -> Подаръци -> Карти, за да видите наградата си.';
  /**
   * Has the same wording as labelReviewPrompt, and the two answers below match labelSure and
   * labelNotNow. They are independent fields, so editing one leaves the other as it was.
   */
  readonly labelGiveawayWinnerReview = '*Моля, помогнете ни. Вашите отзиви имат значение!';
  readonly labelGiveawaySure = 'Разбира се';
  readonly labelGiveawayNotNow = 'Не сега';
  /**
   * A short unit with a full stop, where labelStatsDays has the same letter without one. The
   * abbreviation does not change with the number: 1 gives "1 д." and 6 gives "6 д.".
   */
  readonly labelGiveawayDays = '{n} д.';
  readonly labelGiveawaySignIn = 'Влезте, за да участвате в томболите.';
  readonly labelGiveawayEventEndedWait = 'Събитието приключи. Моля, изчакайте следващото.';
  /**
   * {n} is the number of digits a valid answer has, not the number the user typed. With 5 the text
   * asks for a valid number with 5 digits.
   */
  readonly labelGiveawayGuessTooLong = 'Моля, изпратете отново валидно число с {n} цифри!';
  /**
   * Ends in a space so that an example value can be appended directly; trimming it would join the
   * value to the colon.
   */
  readonly labelGiveawayExample = 'Напр.: ';
  readonly labelGiveawayLoading = 'Зареждане';
  readonly labelGiveawaySubmitting = 'Изпращане';
  readonly labelGiveawaySelectionOver = 'Времето за избор изтече. Моля, изчакайте следващото събитие.';
  readonly labelGiveawayCandidates = 'Кандидати';
  /**
   * There is no PluralText annotation, so the compiler infers an object with the string properties
   * one and other. "Глас" is masculine and takes the counting form after a number: "1 глас" but "7
   * гласа".
   */
  readonly labelGiveawayVotes = { one: '{n} глас', other: '{n} гласа' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Статистика на събитията';
  readonly labelStatsErrorLoadingEvents = 'Грешка при зареждане на събитията';
  readonly labelStatsNoEventsYet = 'Все още няма събития';
  /**
   * The state words here are neuter because they describe "събитие", unlike the feminine request
   * statuses further up. Texts from one set cannot stand in for the other.
   */
  readonly labelStatsActive = 'Активно';
  readonly labelStatsFinished = 'Приключило';
  readonly labelStatsUnknown = 'Неизвестно';
  readonly labelStatsOngoing = 'В ход';
  readonly labelStatsOngoingStarted = 'В ход · започна {time}';
  readonly labelStatsNoTimeData = 'Няма данни за времето';
  readonly labelStatsEnded = 'Приключи {time}';
  readonly labelStatsStarted = 'Започна {time}';
  /**
   * Both ends must be ready for display: "10:00" and "18:00" give "10:00 до 18:00". Only the
   * joining word is translated here.
   */
  readonly labelStatsTimeSpan = '{start} до {end}';
  /**
   * Contains no unit, so {duration} has to bring its own, for example "2 д" or "5 ч" in the style
   * of the two fields below.
   */
  readonly labelStatsDuration = 'Продължителност {duration}';
  readonly labelStatsDays = '{n} д';
  readonly labelStatsHours = '{n} ч';
  readonly labelStatsEventSymbols10 = 'Събитие „Символи 10“';
  readonly labelStatsEventSymbols10Attacks = 'Събитие „Символи 10 и атаки“';
  readonly labelStatsLoading = 'Зареждане';
  readonly labelStatsKeyFigures = 'Основни показатели';
  /**
   * Three sets of words follow: plurals, then singulars, then capitals for a legend. The legend
   * text for the symbol also says "ПРЕДМЕТ", so it is more than an upper-case copy of the
   * singular.
   */
  readonly labelStatsSymbols = 'Символи';
  readonly labelStatsAttacks = 'Атаки';
  readonly labelStatsRaids = 'Набези';
  readonly labelStatsShields = 'Щитове';
  readonly labelStatsSymbol = 'Символ';
  readonly labelStatsAttack = 'Атака';
  readonly labelStatsRaid = 'Набег';
  readonly labelStatsShield = 'Щит';
  readonly labelStatsLegendSymbol = 'ПРЕДМЕТ (СИМВОЛ)';
  readonly labelStatsLegendAttack = 'АТАКА';
  readonly labelStatsLegendRaid = 'НАБЕГ';
  readonly labelStatsLegendShield = 'ЩИТ';
  readonly labelStatsKpiNote =
    'Забележка: резултатите са само за ориентир. Моделите на завъртанията може да се различават според акаунта, нивото и времето на събитието.';
  readonly labelStatsSymbolShares = 'Дялове на символите';
  readonly labelStatsNoData = 'Няма налични данни';
  /**
   * Says what the percentages rest on: the share of triple hits among all spins, not every
   * appearance of a symbol. Without that sentence a reader could take the chart for a full
   * breakdown of the spins.
   */
  readonly labelStatsDonutText =
    'Диаграмата показва колко често се е появявал всеки символ по време на събитието. Процентите се основават само на дела на тройните попадения от всички завъртания.';
  /**
   * The colon lets {symbol} go in as a bare name in its dictionary form, with no preposition or
   * ending to agree with.
   */
  readonly labelStatsSpinGapsFor = 'Интервали между завъртания: {symbol}';
  readonly labelStatsFullScreen = 'Цял екран';
  readonly labelStatsChartMode = 'Вид диаграма';
  /**
   * This name and labelStatsExactDots are repeated at the start of labelStatsRangeText and
   * labelStatsExactText. Renaming a chart mode means changing its explanation too.
   */
  readonly labelStatsRangeBars = 'Диапазон (стълбове)';
  readonly labelStatsExactDots = 'Точно (точки)';
  /**
   * The \n breaks make three lines: what the mode shows, then the meaning of X and of Y. In this
   * mode X is one exact gap, while in labelStatsRangeText X is a window that gathers several gaps.
   */
  readonly labelStatsExactText =
    'Точно (точки): показва всеки точен интервал в завъртания и колко често се е случвал.\nX: точен интервал в завъртания\nY: колко пъти се е случил този интервал';
  readonly labelStatsRangeText =
    'Диапазон (стълбове): групира интервалите в прозорци, за да се види кои диапазони са най-чести.\nX: прозорец на интервала в завъртания между попаденията\nY: колко интервала са попаднали в прозореца';
  readonly labelStatsNoPattern = 'Няма наличен модел на честота';
  readonly labelStatsNoPeaksFor = 'Все още няма пикове на интервалите за {symbol}';
  readonly labelStatsNoGapsFor = 'Все още няма интервали за {symbol}';
  /**
   * The second line carries the numbers behind the message. With max 240, threshold 300 and hidden
   * 0 it would contradict the first line, so it suits only the case where the gaps lie above the
   * threshold.
   */
  readonly labelStatsAllHidden =
    'Всички интервали са над прага на автоматичния мащаб\nнай-голям интервал {max}, праг {threshold}, скрити попадения {hidden}';
  /**
   * Names one symbol and leaves out the hidden count, so it takes {symbol}, {max} and {threshold}
   * but no {hidden}. It cannot be filled with exactly the same set of values as
   * labelStatsAllHidden.
   */
  readonly labelStatsAllHiddenFor =
    'Всички интервали за {symbol} са над прага на автоматичния мащаб\nнай-голям интервал {max}, праг {threshold}';
  readonly labelStatsGapWindowAxis = 'Прозорец на интервала (завъртания)';
  readonly labelStatsGapsAxis = 'Интервали';
  readonly labelStatsGapDistanceAxis = 'Дължина на интервала (завъртания)';
  readonly labelStatsOccurrencesAxis = 'Случаи';
  /**
   * {share} is a percentage without its sign, since "%" follows in the text: 12 and 30 give "брой
   * 12  •  30%". A fraction such as 0.3 would be shown as 0.3%.
   */
  readonly labelStatsBarTooltip = 'интервал {window}\nброй {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Интервал: {gap} завъртания\nВиждан {count} пъти';
  readonly labelStatsGapDistribution = 'Разпределение на интервалите ({symbol})';
  readonly labelStatsGapScatter = 'Разсейване на интервалите ({symbol})';
  /**
   * In these short captions the number follows the noun, so the noun needs no plural choice and a
   * plain string is enough: "различни интервали 9".
   */
  readonly labelStatsUniqueGaps = 'различни интервали {n}';
  readonly labelStatsPoints = 'точки {n}';
  readonly labelStatsHits = 'попадения {n}';
  readonly labelStatsGapMax = 'най-голям интервал {n}';
  readonly labelStatsRounds = { one: '{n} рунд', other: '{n} рунда' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Изображението не е заредено';
  readonly labelCalcLoadingPicture = 'Зареждане на изображението';
  readonly labelCalcLoading = 'Зареждане';
  readonly labelCalcClear = 'Изчистване';
  readonly labelCalcConnecting = 'Свързване с базата данни...';
  readonly labelCalcError = 'Грешка: {error}';
  readonly labelCalcNoItems = 'Няма намерени елементи.';
  readonly labelCalcPageNotFound = 'Тази страница вече не е налична.';
  readonly labelCalcVillageCosts = 'Цени на селата';
  readonly labelCalcCardSet = 'Комплект карти';
  readonly labelCalcSearchCardSet = 'Търсене на комплект карти';
  readonly labelCalcSearchVillage = 'Търсене по име или ниво';
  readonly labelCalcUnnamedSet = 'Комплект без име';
  readonly labelCalcUnlocksAt = 'Отключва се в село: {village}';
  readonly labelCalcReward = 'Награда';
  /**
   * The brackets are fixed text around {extra}, so the inserted value comes without brackets, and
   * an empty value would still leave them visible.
   */
  readonly labelCalcSetblast = 'Комплект завършен ({extra})';
  readonly labelCalcCompletionFrom = 'Завършване от село: {village}';
  /**
   * A plain string and not a plural object, so the noun stays "завъртания" whatever {n} is.
   */
  readonly labelCalcSpins = '{n} завъртания';
  readonly labelCalcPetXP = '{n} опит за любимеца';
  readonly labelCalcNoPetXP = 'Без опит за любимеца';
  readonly labelCalcCost = 'Цена: {cost}';
  readonly labelCalcDetails = 'Подробности';
  readonly labelCalcVillage = 'Село';
  readonly labelCalcTotalCost = 'Обща цена';
  readonly labelCalcDiscountedCosts = 'Цени с отстъпка';
  readonly labelCalcNoDiscount = 'Няма информация за отстъпки.';
  readonly labelCalcClose = 'Затваряне';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Уведомявай ме за нови връзки за награди';
  readonly labelNotifyDenied =
    'Известията за това приложение са блокирани. Разрешете ги в настройките на браузъра, за да включите това.';
  /**
   * Gives the one step an iPhone user can take, adding the app to the home screen, because a web
   * app gets notifications there only once it is installed that way.
   */
  readonly labelNotifyUnsupported =
    'Този браузър не може да показва известия тук. На iPhone първо добавете приложението към началния екран.';
  readonly labelNotifyFailed = 'Известията не можаха да бъдат включени. Опитайте отново по-късно.';
  readonly labelNotifyTitle = 'Нови връзки за награди';
  /**
   * The adjective, both nouns and the verb differ between the forms: "1 нова връзка за награда ви
   * очаква", but "3 нови връзки за награди ви очакват". Change a word in one form and check the
   * other.
   */
  readonly labelNotifyBody = {
    one: '{n} нова връзка за награда ви очаква.',
    other: '{n} нови връзки за награди ви очакват.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Реклама';
  readonly labelAdOverlay = 'Реклама';
  readonly labelAdBanner = 'Реклама: {title}';
  readonly labelAdClose = 'Затвори рекламата';
  readonly labelAdSkip = 'Пропусни рекламата без награда';
  /**
   * Fits a countdown: 30 down to 2 use "секунди", and 1 switches to "секунда". Zero would fall
   * under "other".
   */
  readonly labelAdRewardIn = { one: 'Награда след {n} секунда', other: 'Награда след {n} секунди' };
  readonly labelConsentDialog = 'Избор за поверителност';
  readonly labelConsentTitle = 'Вашият избор за поверителност';
  readonly labelConsentText =
    'RS Tips & Tricks показва собствени реклами. Изберете дали могат да бъдат персонализирани според начина, по който използвате приложението. Можете да промените това по всяко време в настройките.';
  /**
   * The two fields below fit {choice}: they are lower case to follow the colon and plural to agree
   * with "реклами", giving "Текущ избор: ограничени".
   */
  readonly labelConsentCurrent = 'Текущ избор: {choice}';
  readonly labelConsentPersonalised = 'персонализирани';
  readonly labelConsentLimited = 'ограничени';
  readonly labelConsentAccept = 'Съгласен съм';
  readonly labelConsentDecline = 'Не съм съгласен';
}
