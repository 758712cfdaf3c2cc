// Label texts in Russian.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Holds the Russian wording of the user interface as fields of a LabelSet subclass, using the
 * field names LanguageRo uses, so a screen can work with either object without knowing the
 * language. Each instance gets its texts when it is constructed, and the class adds no methods.
 * Plural objects carry four forms here, against three in Romanian, because Russian has a separate
 * "many" category. Slots such as {n} keep their Latin names inside the Cyrillic text, since
 * whatever replaces them has to find the same name in each language.
 */
export class LanguageRu extends Languages {
  readonly labelAcceptLeaveApp = 'Вы согласны покинуть это приложение и открыть игру Reelstead?';
  /**
   * The confirmation for links that open in a browser; labelAcceptLeaveApp is the one for opening
   * the game. Both warn first that the user leaves the app, and that part should survive any
   * shortening.
   */
  readonly labelAcceptOpenWebBrowser = 'Вы согласны покинуть это приложение и открыть ссылку в браузере?';
  readonly labelAccountManagement = 'Управление аккаунтом';
  readonly labelAttendees = 'Участники:';
  readonly labelCardOfTheDay = 'Карта дня';
  readonly labelChooseCardYouNeed = 'Выберите нужную карту!';
  readonly labelClaim = 'Получить:';
  readonly labelClickHere = 'Нажмите здесь!';
  readonly labelCreateAccount = 'Создать аккаунт';
  readonly labelDateTime = 'Время:';
  readonly labelDeleteAccount = 'Удалить аккаунт';
  readonly labelDoYouWantContinue = 'Хотите продолжить?';
  readonly labelEmailHint = 'Эл. почта';
  readonly labelEmailInputError = 'Поле эл. почты не может быть пустым';
  readonly labelEndDate = 'Время окончания:';
  readonly labelEventEnded = 'Событие завершено!';
  readonly labelEventInsights = 'Аналитика событий';
  readonly labelEventLists = 'Списки событий';
  readonly labelFreeCoinDaily = 'Бесплатные монеты каждый день';
  readonly labelFreeSpinDaily = 'Спины и монеты каждый день';
  readonly labelGameTips = 'Гид: советы и хитрости';
  readonly labelGuessed = 'Прогноз:';
  readonly labelLogInSignUpNotice = 'Войдите или зарегистрируйтесь, чтобы продолжить.';
  readonly labelLogin = 'Войти';
  readonly labelLoginSuccessfully = 'Вы успешно вошли!';
  readonly labelLogout = 'Выйти';
  readonly labelMadnessEvent = 'Событие «Безумие» — стратегии спинов';
  readonly labelNo = 'Нет';
  /**
   * Ends in a space that separates it from what is shown next. «Пригласить друзей» is the name of
   * the link as users are told to look for it, and labelPleaseEnterInviteFriends and
   * labelYourInvitedFriendsLink repeat it, so the three must stay alike.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Не знаете, как получить ссылку «Пригласить друзей»? ';
  readonly labelNote = '* Примечание:';
  readonly labelNumberAttendees = 'Угадайте число участников *';
  readonly labelPassHint = 'Пароль';
  readonly labelPassInputError = 'Пароль не может быть пустым';
  readonly labelPleaseEnterInviteFriends = 'Введите свою ссылку «Пригласить друзей»!';
  readonly labelPleaseSubmitNumber = 'Введите число!';
  readonly labelPreviousWinner = 'Предыдущий победитель:';
  readonly labelProgressionUpgradeCosts = 'Стоимость прогресса и улучшений';
  readonly labelRareCardsGiveaways = 'Розыгрыши редких карт';
  readonly labelRequestCard = 'Запросить карту';
  readonly labelRequestCardSignInHint = 'Войдите, чтобы запрашивать недостающие карты за свои очки.';
  readonly labelResubmit = 'Отправить снова';
  /**
   * Warns that sending again renews the time of participation. The loss of first place is worded
   * as a possibility, since someone who was not first has nothing to lose.
   */
  readonly labelResubmitNotice =
    'При повторной отправке время вашего участия обновится, и вы можете перестать быть самым первым участником.';
  readonly labelSelectCard = 'Выберите карту!';
  readonly labelSetting = 'Настройки';
  readonly labelSomethingWentWrong = 'Что-то пошло не так. Повторите попытку позже.';
  readonly labelStayTuned = '*Следите за новостями! Скоро будут новые хитрости.';
  readonly labelSubmit = 'Отправить';
  readonly labelTheNextCard = 'Следующая карта';
  readonly labelTryYourLuck = 'Испытайте удачу!';
  /**
   * Deliberately names both the user name and the password without saying which one is wrong. The
   * \n starts a second line only where the display preserves line breaks.
   */
  readonly labelUsernamePassError = 'Неверное имя пользователя или пароль. \nПопробуйте ещё раз!';
  readonly labelVoteCardsGiveaways = 'Голосование за карты розыгрыша';
  readonly labelVoteCardsGiveawaysNotice =
    'Выберите карту, которую хотите получить в подарок в следующем событии. Будет выбрана карта, за которую проголосует большинство пользователей.';
  readonly labelYes = 'Да';
  readonly labelYouAlreadySubmitted = 'Вы уже отправили ответ!';
  readonly labelYouHaveSelected = 'Вы выбрали:';
  readonly labelYourInvitedFriendsLink = 'Ваша ссылка «Пригласить друзей» *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Сохранено {time}';
  /**
   * Two steps in order: connect first, then try again. Repeating the attempt while offline would
   * lead back to the same message, because there is no saved copy to fall back on.
   */
  readonly labelNothingSaved = 'Пока ничего не сохранено. Подключитесь к интернету и попробуйте снова.';
  readonly labelRetry = 'Повторить';
  readonly labelNeedsConnection = 'Вы не в сети. Для этого нужно подключение к интернету.';
  readonly labelPageNotFound = 'Страница не найдена';
  readonly labelBackToHome = 'Назад на главный экран';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Офлайн: показано сохранённое содержимое';
  readonly labelUpdateAvailable = 'Доступно обновление';
  readonly labelUpdateReady =
    'Новая версия RS Tips & Tricks готова. Обновите сейчас, чтобы начать пользоваться.';
  readonly labelLater = 'Позже';
  readonly labelAccount = 'Аккаунт';
  readonly labelMenu = 'Меню';
  readonly labelReviewPrompt = '*Пожалуйста, помогите нам. Ваши отзывы важны!';
  readonly labelSure = 'Конечно';
  readonly labelNotNow = 'Не сейчас';
  /**
   * Also the wording of labelGuidesLoading, labelGiveawayLoading, labelStatsLoading and
   * labelCalcLoading. They are independent strings, so a new wording has to be entered in each
   * group.
   */
  readonly labelLoading = 'Загрузка';
  readonly labelPageNotLoaded = 'Не удалось загрузить страницу. Проверьте подключение и попробуйте ещё раз.';
  readonly labelChangePrivacy = 'Изменить настройки конфиденциальности';
  readonly labelPrivacyUpdated = 'Ваши настройки конфиденциальности обновлены';
  readonly labelPrivacyFailed = 'При изменении ваших настроек конфиденциальности произошла ошибка';
  readonly labelOpenSourceLicences = 'Лицензии открытого ПО';
  readonly labelFonts = 'Шрифты';
  /**
   * With the number in brackets the noun stays in the nominative plural. "Библиотеки (5)" is
   * correct, whereas "5" placed before the noun would require "библиотек" and so a plural object.
   */
  readonly labelLibraries = 'Библиотеки ({count})';
  readonly labelNoCountryFound = 'Страна не найдена';
  readonly labelCountriesAndLanguages = 'Страны и языки';
  readonly labelSearch = 'Поиск';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Продолжение следует...';
  readonly labelGuidesEmpty = 'Пусто';
  readonly labelGuidesLoading = 'Загрузка';
  /**
   * These texts use the letter ё or е as spelling demands, as in "ещё" and "ждёт" further down.
   * The two are different characters, so a search for "еще" does not find "ещё".
   */
  readonly labelGuidesArticleNotFound = 'Эта статья больше недоступна.';
  readonly labelGuidesGuideNotFound = 'Это руководство больше недоступно.';
  readonly labelGuidesLoadFailed = 'Что-то пошло не так! Повторите попытку позже.';
  readonly labelGuidesCardList = 'Список карт';
  readonly labelGuidesRareCardList = 'Список редких карт';
  readonly labelGuidesSearchCard = 'Поиск карты';
  readonly labelGuidesClearSearch = 'Очистить поиск';
  readonly labelGuidesNotFound = 'Не найдено!';
  readonly labelGuidesOldTipsCard = 'Устарело, но интересно: советы, которые когда-то работали';
  readonly labelGuidesOldTipsTitle = 'Советы, которые когда-то работали';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Управление аккаунтом {email}';
  readonly labelOpenLink = 'Открыть ссылку';
  readonly labelPleaseSignInFirst = 'Сначала войдите.';
  /**
   * The polite plural past tense, as in labelSignedIn, needs no choice between masculine and
   * feminine, which the singular would force on the text.
   */
  readonly labelNotSignedIn = 'Вы не вошли';
  readonly labelSignedIn = 'Вы вошли';
  readonly labelAccountIsActive = 'Аккаунт активен';
  readonly labelSignInToSavePoints = 'Войдите, чтобы сохранять баллы и запрашивать редкие карты.';
  readonly labelPointsAndRewards = 'Баллы и награды';
  readonly labelTotalPoints = 'Всего баллов';
  readonly labelAdsLeftToday = 'Осталось рекламы сегодня';
  readonly labelPointsToday = 'Баллы сегодня';
  readonly labelPerAd = 'За рекламу';
  readonly labelDailyProgress = 'Прогресс за день';
  readonly labelComeBackTomorrow = 'Возвращайтесь завтра';
  readonly labelEarnPointsWatchAds = 'Заработать баллы (смотреть рекламу)';
  readonly labelRequestARareCard = 'Запросить редкую карту';
  readonly labelEarnPoints = 'Заработать баллы';
  readonly labelDailyAds = 'Реклама за день';
  readonly labelDailyLimitReached = 'Дневной лимит исчерпан';
  readonly labelApplyingPoints = 'Начисляем баллы...';
  readonly labelLoadingDots = 'Загрузка...';
  readonly labelLoadAd = 'Загрузить рекламу';
  readonly labelRequestRareCards = 'Запросить редкие карты';
  readonly labelEarnPointsExplanation =
    'Смотрите рекламу, чтобы зарабатывать баллы. Тратьте баллы на запросы редких карт. Цена зависит от редкости и рыночного уровня.';
  readonly labelPointsAdded = 'Баллы начислены';
  /**
   * {n} must be a bare number because the plus sign and the unit are written here: 5 gives
   * "Смотреть (+5 б.)".
   */
  readonly labelWatchNowPoints = 'Смотреть (+{n} б.)';
  /**
   * The shortened "б." stands for all the case forms балл, балла and баллов, so a single string is
   * enough. labelCostPts and labelNeedMorePts rely on it too.
   */
  readonly labelPointsShort = '{n} б.';
  readonly labelCardsTab = 'Карты';
  /**
   * labelRequestReceived quotes this tab name, and labelNoRequestsYet quotes labelCardsTab. The
   * quotes are separate copies of the words, so a new tab name has to be carried into those
   * sentences by hand.
   */
  readonly labelMyRequestsTab = 'Мои запросы';
  readonly labelYourPoints = 'Ваши баллы';
  readonly labelGetMorePoints = 'Получить больше баллов';
  /**
   * Repeated in quotation marks inside labelNoEligibleCards, which tells the user to turn this
   * filter off. Keep the two identical.
   */
  readonly labelEligibleOnly = 'Только доступные';
  readonly labelSearchCardName = 'Поиск по названию карты';
  /**
   * "one" is for whole numbers ending in 1 except 11; "few" for endings 2 to 4 except 12 to 14;
   * "many" for the other whole numbers, with 0 and 11 to 14 among them; "other" for fractions. So
   * 1 and 21 give "балл", 3 and 22 give "балла", 5, 11 and 20 give "баллов", and 1,5 gives
   * "балла".
   */
  readonly labelTodayPointsEarned: PluralText = {
    one: 'Сегодня: +{n} балл',
    few: 'Сегодня: +{n} балла',
    many: 'Сегодня: +{n} баллов',
    other: 'Сегодня: +{n} балла',
  };
  /**
   * Here "few" and "other" differ although the noun is the same: "2 активных запроса" but "1,5
   * активного запроса". Copying one form into the other would break the adjective.
   */
  readonly labelActiveRequests: PluralText = {
    one: '{n} активный запрос',
    few: '{n} активных запроса',
    many: '{n} активных запросов',
    other: '{n} активного запроса',
  };
  readonly labelConfirmPassword = 'Подтвердите пароль';
  readonly labelForgotPassword = 'Забыли пароль?';
  readonly labelRecoverIntro = 'Мы пришлём ссылку, чтобы выбрать новый пароль.';
  readonly labelSendResetEmail = 'Отправить письмо для сброса';
  readonly labelPasswordsDoNotMatch = 'Пароли не совпадают';
  readonly labelResetEmailSent = 'Письмо для сброса отправлено';
  readonly labelBack = 'Назад';
  readonly labelNoCardsLoaded = 'Карты ещё не загружены.';
  readonly labelNoEligibleCards =
    'Сейчас нет доступных карт. Выключите «Только доступные», чтобы видеть все карты в наличии.';
  readonly labelNoCardsMatch = 'Нет карт по вашему запросу.';
  readonly labelNoRequestsYet = 'Запросов пока нет. Перейдите на вкладку «Карты» и запросите карту.';
  readonly labelRequestButton = 'Запросить';
  readonly labelLocked = 'Закрыто';
  readonly labelOutOfStock = 'Нет в наличии';
  readonly labelEligibleNow = 'Доступна сейчас';
  readonly labelEligibleShort = 'Доступна';
  readonly labelRequestSubmitted = 'Запрос отправлен';
  readonly labelRequestFailed = 'Запрос не удался';
  readonly labelFriendLinkRequired = 'Нужна ссылка для друзей';
  readonly labelPasteFriendLink =
    'Вставьте свою ссылку для друзей из Reelstead, чтобы мы могли прислать карту.';
  readonly labelCancel = 'Отмена';
  readonly labelContinue = 'Далее';
  readonly labelClose = 'Закрыть';
  /**
   * Written with Cyrillic letters, so comparing it with a Latin "OK" gives false even though they
   * look the same.
   */
  readonly labelOk = 'ОК';
  readonly labelInvalidLinkFormat = 'Неверный формат ссылки.';
  readonly labelExampleLink = 'Пример: {link}';
  readonly labelFriendLinkField = 'Ссылка для друзей';
  readonly labelUpdateFriendLink = 'Обновить ссылку для друзей';
  readonly labelPasteLatestFriendLink = 'Вставьте свою последнюю ссылку для друзей из Reelstead:';
  readonly labelUpdate = 'Обновить';
  readonly labelUpdateLink = 'Обновить ссылку';
  readonly labelFriendLinkUpdated = 'Ссылка обновлена. Мы повторим ваш запрос.';
  readonly labelCardSentNote = 'Карта отправлена. Ищите в игре: Меню > Подарки > Карты.';
  readonly labelRequestDetails = 'Подробности запроса';
  readonly labelRequestedAt = 'Запрошено: {time}';
  readonly labelUpdatedAt = 'Обновлено: {time}';
  readonly labelFriendLinkIs = 'Ссылка для друзей: {link}';
  readonly labelCostPts = 'Цена: {n} б.';
  readonly labelInStockCount = 'В наличии: {n}';
  readonly labelShowAllCards = 'Показать все карты';
  readonly labelGroupBySet = 'Группировать по наборам';
  readonly labelSwitchToList = 'Показать списком';
  readonly labelSwitchToGrid = 'Показать сеткой';
  /**
   * One of two short texts that give a reason in brackets: here the missing stock link, in
   * labelNotRequestableNoPrice the missing price. Each has a full sentence beside it, in
   * labelMissingMappingMessage and labelNoPriceMessage, and short and long text must name the same
   * reason.
   */
  readonly labelNotRequestableMapping = 'Нельзя запросить (нет привязки к складу)';
  readonly labelNotRequestable = 'Нельзя запросить';
  readonly labelMissingMappingMessage = 'Эту карту сейчас нельзя запросить: у неё нет привязки к складу.';
  readonly labelEligibleMessage = 'Вы можете запросить эту карту.';
  readonly labelCostLabel = 'Цена';
  readonly labelInStockLabel = 'В наличии';
  readonly labelNeedMorePts = 'Не хватает: {n} б.';
  /**
   * The number comes after a colon, so nothing has to agree with it. It starts in lower case,
   * unlike labelInStockCount, which makes it suitable inside a line but not as the start of one.
   */
  readonly labelInStockShort = 'в наличии: {n}';
  readonly labelEligibleCount = 'Доступно: {a}/{b}';
  readonly labelNoPriceYet = 'цены пока нет';
  readonly labelCostNotPriced = 'Цена: пока не назначена';
  readonly labelNotRequestableNoPrice = 'Нельзя запросить (цены пока нет)';
  readonly labelNoPriceMessage = 'Эту карту сейчас нельзя запросить: у неё пока нет цены.';
  /**
   * The verb changes too: "Показан" agrees with one set, "Показано" is used for the rest. That is
   * why each form is a full phrase. With 21 the category is "one" again: "Показан 21 набор".
   */
  readonly labelShowingSets: PluralText = {
    one: 'Показан {n} набор',
    few: 'Показано {n} набора',
    many: 'Показано {n} наборов',
    other: 'Показано {n} набора',
  };
  /**
   * "карта" is feminine, so the "one" form needs "Показана" where labelShowingSets has "Показан".
   * The two objects can't share their opening word.
   */
  readonly labelShowingCards: PluralText = {
    one: 'Показана {n} карта',
    few: 'Показано {n} карты',
    many: 'Показано {n} карт',
    other: 'Показано {n} карты',
  };
  /**
   * {n} is how many points are still lacking. At a price of 50 and a balance of 29 that is 21,
   * category "one": "Нужен ещё 21 балл". At a balance of 30 it is 20, category "many": "Нужно ещё
   * 20 баллов".
   */
  readonly labelNeedMorePoints: PluralText = {
    one: 'Нужен ещё {n} балл',
    few: 'Нужно ещё {n} балла',
    many: 'Нужно ещё {n} баллов',
    other: 'Нужно ещё {n} балла',
  };
  /**
   * Counts the same shortfall as labelNeedMorePoints but puts the purpose first, so the counted
   * part closes the sentence. Both "нужен" and the noun must follow the category.
   */
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Чтобы запросить эту карту, нужен ещё {n} балл.',
    few: 'Чтобы запросить эту карту, нужно ещё {n} балла.',
    many: 'Чтобы запросить эту карту, нужно ещё {n} баллов.',
    other: 'Чтобы запросить эту карту, нужно ещё {n} балла.',
  };
  /**
   * "few" and "other" read the same here, yet both keys are needed: 2 falls under the first and
   * 1,5 under the second, and a lookup by category finds only the key it asks for.
   */
  readonly labelPointsCount: PluralText = {
    one: '{n} балл',
    few: '{n} балла',
    many: '{n} баллов',
    other: '{n} балла',
  };
  readonly labelStatusPending = 'ОЖИДАЕТ';
  readonly labelStatusSent = 'ОТПРАВЛЕНА';
  readonly labelStatusActionRequired = 'НУЖНЫ ДЕЙСТВИЯ';
  readonly labelStatusFailed = 'СБОЙ';
  readonly labelStatusRejected = 'ОТКЛОНЕНА';
  readonly labelStatusExpired = 'ИСТЕКЛА';
  /**
   * Cause and remedy are split into two labels that share an ending, so a heading and its
   * explanation can be shown apart. A new cause needs both. labelFailureOther and labelAdviceOther
   * name no cause and therefore suit a problem that has no text of its own.
   */
  readonly labelFailureExpiredLink = 'Ссылка устарела';
  readonly labelAdviceExpiredLink = 'Создайте новую ссылку для друзей в Reelstead и обновите её здесь.';
  readonly labelFailureFriendLimit = 'Список друзей полон';
  readonly labelAdviceFriendLimit =
    'Ваш список друзей может быть полон. Удалите нескольких друзей в Reelstead и обновите ссылку здесь.';
  readonly labelFailureAlreadyFriends = 'Уже друзья';
  readonly labelAdviceAlreadyFriends =
    'Попробуйте создать новую ссылку для друзей в игре и обновите её здесь.';
  readonly labelFailureInvalidLink = 'Неверная ссылка';
  readonly labelAdviceInvalidLink = 'Скопируйте ссылку из игры и вставьте её снова.';
  readonly labelFailureOther = 'Нужны действия';
  readonly labelAdviceOther = 'Обновите ссылку для друзей, и мы повторим попытку.';
  /**
   * The names stand in quotation marks, which lets them stay in their basic form although the
   * sentence around them would call for another case. The double \n leaves an empty line before
   * the hint about where to follow the request.
   */
  readonly labelRequestReceived =
    'Мы получили ваш запрос на «{card}» из набора «{set}».\n\nСледите за ним в разделе «Мои запросы».';
  readonly labelPointsTowardCard = 'Баллы до этой карты';
  readonly labelCardsRequestableNow = 'Карты, которые можно запросить сейчас';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Поздравляем!\nВы выиграли!';
  readonly labelGiveawayWinnerReward = 'Откройте Игра -> Подарки -> Карты, чтобы увидеть награду.';
  readonly labelGiveawayWinnerReview = '*Пожалуйста, помогите нам. Ваши отзывы важны!';
  readonly labelGiveawaySure = 'Конечно';
  readonly labelGiveawayNotNow = 'Не сейчас';
  /**
   * Written with a full stop, while labelStatsDays has the same unit without one. In Romanian the
   * two texts are equal, so the keys look interchangeable there, but merging them would change one
   * of the Russian texts.
   */
  readonly labelGiveawayDays = '{n} д.';
  readonly labelGiveawaySignIn = 'Войдите, чтобы участвовать в розыгрышах.';
  readonly labelGiveawayEventEndedWait = 'Событие завершилось. Пожалуйста, дождитесь следующего.';
  /**
   * {n} is a number of digits. With 5 the user is asked for a number "из 5 цифр"; inserting the
   * rejected guess instead would make nonsense.
   */
  readonly labelGiveawayGuessTooLong = 'Пожалуйста, отправьте корректное число из {n} цифр!';
  /**
   * Keep the space at the end, since the example value is meant to follow it directly, as in
   * "Напр.: 1234".
   */
  readonly labelGiveawayExample = 'Напр.: ';
  readonly labelGiveawayLoading = 'Загрузка';
  readonly labelGiveawaySubmitting = 'Отправка';
  readonly labelGiveawaySelectionOver = 'Время выбора истекло. Пожалуйста, дождитесь следующего события.';
  readonly labelGiveawayCandidates = 'Кандидаты';
  /**
   * The type is inferred from the literal, as there is no PluralText annotation, so the four keys
   * are not checked against that type at this spot. Leaving one out would leave its numbers
   * without a text; without "many", that would be 0, 5 and 11, for instance.
   */
  readonly labelGiveawayVotes = {
    one: '{n} голос',
    few: '{n} голоса',
    many: '{n} голосов',
    other: '{n} голоса',
  };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Статистика событий';
  readonly labelStatsErrorLoadingEvents = 'Ошибка загрузки событий';
  readonly labelStatsNoEventsYet = 'Событий пока нет';
  /**
   * The status words are neuter, as is labelStatsFinished, to agree with "событие". They would not
   * fit a feminine noun such as "карта".
   */
  readonly labelStatsActive = 'Активно';
  readonly labelStatsFinished = 'Завершено';
  readonly labelStatsUnknown = 'Неизвестно';
  readonly labelStatsOngoing = 'Идёт';
  readonly labelStatsOngoingStarted = 'Идёт · началось {time}';
  readonly labelStatsNoTimeData = 'Нет данных о времени';
  readonly labelStatsEnded = 'Закончилось {time}';
  readonly labelStatsStarted = 'Началось {time}';
  /**
   * A dash with spaces replaces the words that Romanian puts between the two times. The slots are
   * in order of time, start before end.
   */
  readonly labelStatsTimeSpan = '{start} – {end}';
  readonly labelStatsDuration = 'Длительность {duration}';
  readonly labelStatsDays = '{n} д';
  readonly labelStatsHours = '{n} ч';
  readonly labelStatsEventSymbols10 = 'Событие «Символы 10»';
  readonly labelStatsEventSymbols10Attacks = 'Событие «Символы 10 и атаки»';
  readonly labelStatsLoading = 'Загрузка';
  readonly labelStatsKeyFigures = 'Ключевые показатели';
  readonly labelStatsSymbols = 'Символы';
  readonly labelStatsAttacks = 'Атаки';
  readonly labelStatsRaids = 'Набеги';
  readonly labelStatsShields = 'Щиты';
  readonly labelStatsSymbol = 'Символ';
  readonly labelStatsAttack = 'Атака';
  readonly labelStatsRaid = 'Набег';
  readonly labelStatsShield = 'Щит';
  readonly labelStatsLegendSymbol = 'ПРЕДМЕТ (СИМВОЛ)';
  readonly labelStatsLegendAttack = 'АТАКА';
  readonly labelStatsLegendRaid = 'НАБЕГ';
  readonly labelStatsLegendShield = 'ЩИТ';
  readonly labelStatsKpiNote =
    'Примечание: результаты носят справочный характер. Закономерности вращений могут различаться в зависимости от аккаунта, уровня и времени события.';
  readonly labelStatsSymbolShares = 'Доли символов';
  readonly labelStatsNoData = 'Нет данных';
  /**
   * States what the percentages are based on: the share of triple matches among all spins, not
   * single symbols. Keep this limit in any shorter version, as it decides how the chart is to be
   * read.
   */
  readonly labelStatsDonutText =
    'Диаграмма показывает, как часто каждый символ выпадал во время события. Проценты рассчитаны только по доле тройных совпадений среди всех вращений.';
  /**
   * {symbol} follows a colon, and in labelStatsAllHiddenFor it stands in brackets, so an inserted
   * name can stay in the nominative. After a preposition it would have to be declined.
   */
  readonly labelStatsSpinGapsFor = 'Интервалы вращений: {symbol}';
  readonly labelStatsFullScreen = 'Во весь экран';
  readonly labelStatsChartMode = 'Вид диаграммы';
  readonly labelStatsRangeBars = 'Диапазоны (столбцы)';
  readonly labelStatsExactDots = 'Точно (точки)';
  readonly labelStatsExactText =
    'Точно (точки): показывает каждый точный интервал во вращениях и как часто он встречался.\nX: точный интервал во вращениях\nY: сколько раз встретился этот интервал';
  /**
   * The range mode in short: gaps are put into windows, X is the window and Y the number of gaps
   * in it. If windows were ten spins wide, gaps of 12 and 17 would land in the same one and count
   * as 2. labelStatsExactText describes the other mode, in which 12 and 17 stay separate points.
   */
  readonly labelStatsRangeText =
    'Диапазоны (столбцы): группирует интервалы в окна, чтобы видеть, какие диапазоны вращений встречаются чаще.\nX: окно интервала во вращениях между совпадениями\nY: сколько интервалов попало в это окно';
  readonly labelStatsNoPattern = 'Нет данных о частоте';
  readonly labelStatsNoPeaksFor = 'Пиков интервалов пока нет: {symbol}';
  readonly labelStatsNoGapsFor = 'Интервалов пока нет: {symbol}';
  /**
   * Needs three values, {max}, {threshold} and {hidden}. The variant for one symbol,
   * labelStatsAllHiddenFor, takes {symbol}, {max} and {threshold}, so passing the values for one
   * text to the other leaves a slot unfilled.
   */
  readonly labelStatsAllHidden =
    'Все интервалы выше порога автомасштаба\nмакс. интервал {max}, порог {threshold}, скрытые совпадения {hidden}';
  readonly labelStatsAllHiddenFor =
    'Все интервалы ({symbol}) выше порога автомасштаба\nмакс. интервал {max}, порог {threshold}';
  readonly labelStatsGapWindowAxis = 'Окно интервала (вращения)';
  readonly labelStatsGapsAxis = 'Интервалы';
  readonly labelStatsGapDistanceAxis = 'Длина интервала (вращения)';
  readonly labelStatsOccurrencesAxis = 'Случаи';
  /**
   * The first line is the window, the second the count and its share. The percent sign with its
   * space is already here, so {share} is the number alone.
   */
  readonly labelStatsBarTooltip = 'интервал {window}\nколичество {count}  •  {share} %';
  readonly labelStatsDotTooltip = 'Интервал: {gap} вращ.\nВстречался {count} раз';
  readonly labelStatsGapDistribution = 'Распределение интервалов ({symbol})';
  readonly labelStatsGapScatter = 'Разброс интервалов ({symbol})';
  readonly labelStatsUniqueGaps = 'разных интервалов {n}';
  readonly labelStatsPoints = 'точек {n}';
  readonly labelStatsHits = 'совпадений {n}';
  readonly labelStatsGapMax = 'макс. интервал {n}';
  /**
   * "раунд" is masculine with регular endings: 1 раунд, 3 раунда, 5 раундов. The teens go to
   * "many", so 12 gives "12 раундов" although 2 gives "2 раунда".
   */
  readonly labelStatsRounds = {
    one: '{n} раунд',
    few: '{n} раунда',
    many: '{n} раундов',
    other: '{n} раунда',
  };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Изображение не загружено';
  readonly labelCalcLoadingPicture = 'Загрузка изображения';
  readonly labelCalcLoading = 'Загрузка';
  readonly labelCalcClear = 'Очистить';
  readonly labelCalcConnecting = 'Подключение к базе данных...';
  readonly labelCalcError = 'Ошибка: {error}';
  readonly labelCalcNoItems = 'Ничего не найдено.';
  readonly labelCalcPageNotFound = 'Эта страница больше недоступна.';
  readonly labelCalcVillageCosts = 'Стоимость деревень';
  readonly labelCalcCardSet = 'Набор карт';
  readonly labelCalcSearchCardSet = 'Поиск набора карт';
  readonly labelCalcSearchVillage = 'Поиск по названию или уровню';
  readonly labelCalcUnnamedSet = 'Набор без названия';
  /**
   * The colon frees {village} from the case that "в деревне" would demand, so a name or a number
   * can be inserted unchanged.
   */
  readonly labelCalcUnlocksAt = 'Открывается в деревне: {village}';
  readonly labelCalcReward = 'Награда';
  readonly labelCalcSetblast = 'Набор собран ({extra})';
  readonly labelCalcCompletionFrom = 'Завершение с деревни: {village}';
  /**
   * "вращ." is cut short before the ending that would vary with the number, so this stays a plain
   * string.
   */
  readonly labelCalcSpins = '{n} вращ.';
  readonly labelCalcPetXP = '{n} опыта питомца';
  /**
   * Replaces labelCalcPetXP when there is no pet experience to report; it has no slot, so no
   * number is passed.
   */
  readonly labelCalcNoPetXP = 'Без опыта питомца';
  readonly labelCalcCost = 'Стоимость: {cost}';
  readonly labelCalcDetails = 'Подробности';
  readonly labelCalcVillage = 'Деревня';
  readonly labelCalcTotalCost = 'Общая стоимость';
  readonly labelCalcDiscountedCosts = 'Стоимость со скидкой';
  readonly labelCalcNoDiscount = 'Нет сведений о скидках.';
  readonly labelCalcClose = 'Закрыть';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Сообщать о новых ссылках на награды';
  /**
   * A denied permission can be lifted only by the user in the browser, because the page can't ask
   * again. That is why this text names the settings, while labelNotifyFailed simply suggests a
   * later attempt.
   */
  readonly labelNotifyDenied =
    'Уведомления для этого приложения заблокированы. Разрешите их в настройках браузера, чтобы включить эту функцию.';
  /**
   * On iPhone, web notifications are available only to a web app on the home screen, so the text
   * names that step. «Домой» is the system's own name for the screen and should not be reworded.
   */
  readonly labelNotifyUnsupported =
    'Этот браузер не может показывать здесь уведомления. На iPhone сначала добавьте приложение на экран «Домой».';
  readonly labelNotifyFailed = 'Не удалось включить уведомления. Попробуйте позже.';
  readonly labelNotifyTitle = 'Новые ссылки на награды';
  /**
   * Verb, adjective and noun all follow the number: "ждёт 1 новая ссылка", "ждут 2 новые ссылки",
   * "ждут 5 новых ссылок". With 21 the singular returns: "ждёт 21 новая ссылка".
   */
  readonly labelNotifyBody = {
    one: 'Вас ждёт {n} новая ссылка на награду.',
    few: 'Вас ждут {n} новые ссылки на награды.',
    many: 'Вас ждут {n} новых ссылок на награды.',
    other: 'Вас ждут {n} новой ссылки на награды.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Реклама';
  /**
   * Equal to labelAdTag in Russian, but Romanian uses two different words for them. Both keys must
   * stay, even though one looks redundant here.
   */
  readonly labelAdOverlay = 'Реклама';
  readonly labelAdBanner = 'Реклама: {title}';
  readonly labelAdClose = 'Закрыть рекламу';
  readonly labelAdSkip = 'Пропустить рекламу без награды';
  /**
   * After "через" the noun is in the accusative, hence "секунду" in the "one" form and not
   * "секунда". In a countdown the form changes back and forth: 21 секунду, 20 секунд, 4 секунды, 1
   * секунду.
   */
  readonly labelAdRewardIn = {
    one: 'Награда через {n} секунду',
    few: 'Награда через {n} секунды',
    many: 'Награда через {n} секунд',
    other: 'Награда через {n} секунды',
  };
  readonly labelConsentDialog = 'Настройки конфиденциальности';
  readonly labelConsentTitle = 'Ваши настройки конфиденциальности';
  readonly labelConsentText =
    'RS Tips & Tricks показывает собственную рекламу. Выберите, можно ли подбирать её с учётом того, как вы пользуетесь приложением. Изменить выбор можно в любое время в настройках.';
  readonly labelConsentCurrent = 'Текущий выбор: {choice}';
  /**
   * Feminine singular, as is labelConsentLimited, to agree with "реклама". Both start in lower
   * case because they read on after the colon in labelConsentCurrent.
   */
  readonly labelConsentPersonalised = 'персонализированная';
  readonly labelConsentLimited = 'ограниченная';
  readonly labelConsentAccept = 'Согласен';
  readonly labelConsentDecline = 'Не согласен';
}
