// Label texts in Ukrainian.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Holds the Ukrainian wording of the app as readonly fields on a subclass of the shared label set,
 * so code typed against the base can read a key without knowing the language. A value is a plain
 * string, a string with named slots such as {n} or {time}, or an object with one string per plural
 * category. Nothing here fills a slot or picks a category; a reader of the field gets the raw
 * template. The fields are set after the base constructor has run, so code in that constructor
 * would not see these texts.
 */
export class LanguageUk extends Languages {
  /**
   * The user is addressed with the formal plural throughout this question (погоджуєтеся), as in
   * the imperatives further down such as Оберіть and Введіть. A new text in the informal singular
   * would break the tone within one screen.
   */
  readonly labelAcceptLeaveApp = 'Ви погоджуєтеся покинути цей застосунок і відкрити гру Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Ви погоджуєтеся покинути цей застосунок і відкрити посилання в браузері?';
  readonly labelAccountManagement = 'Керування обліковим записом';
  /**
   * The colon belongs to the value, as it does in labelClaim, labelDateTime and labelGuessed.
   * Markup that adds its own colon would show two, and dropping it here would join the label to
   * the value set behind it.
   */
  readonly labelAttendees = 'Учасники:';
  readonly labelCardOfTheDay = 'Карта дня';
  readonly labelChooseCardYouNeed = 'Оберіть потрібну карту!';
  readonly labelClaim = 'Отримати:';
  readonly labelClickHere = 'Натисніть тут!';
  readonly labelCreateAccount = 'Створити обліковий запис';
  readonly labelDateTime = 'Час:';
  readonly labelDeleteAccount = 'Видалити обліковий запис';
  readonly labelDoYouWantContinue = 'Бажаєте продовжити?';
  readonly labelEmailHint = 'Ел. пошта';
  /**
   * This and labelPassInputError speak only of an empty field. A filled but wrong pair of
   * credentials has its own text, labelUsernamePassError, which does not say which of the two was
   * wrong.
   */
  readonly labelEmailInputError = 'Поле ел. пошти не може бути порожнім';
  readonly labelEndDate = 'Час завершення:';
  readonly labelEventEnded = 'Подію завершено!';
  /**
   * The statistics group has a separate key, labelStatsEventInsights, with a different wording
   * (Статистика подій). Editing one leaves the other as it is, so check which key a screen reads
   * before changing the term.
   */
  readonly labelEventInsights = 'Аналітика подій';
  readonly labelEventLists = 'Списки подій';
  readonly labelFreeCoinDaily = 'Безкоштовні монети щодня';
  readonly labelFreeSpinDaily = 'Спіни та монети щодня';
  readonly labelGameTips = 'Гід: поради та хитрощі';
  readonly labelGuessed = 'Прогноз:';
  readonly labelLogInSignUpNotice = 'Увійдіть або зареєструйтеся, щоб продовжити.';
  readonly labelLogin = 'Увійти';
  readonly labelLoginSuccessfully = 'Ви успішно увійшли!';
  readonly labelLogout = 'Вийти';
  /**
   * Names inside a sentence stand in «», which needs no escaping in a single-quoted literal. The
   * same marks enclose button and tab names in later texts.
   */
  readonly labelMadnessEvent = 'Подія «Божевілля» — стратегії спінів';
  readonly labelNo = 'Ні';
  /**
   * The space at the end is part of the value. Trimming it would glue the question mark to
   * whatever is rendered directly behind the text.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Не знаєте, як отримати посилання «Запросити друзів»? ';
  readonly labelNote = '* Примітка:';
  /**
   * The closing asterisk is stored in the text, as in labelYourInvitedFriendsLink. A form that
   * marks fields with an asterisk of its own would show two.
   */
  readonly labelNumberAttendees = 'Вгадайте кількість учасників *';
  readonly labelPassHint = 'Пароль';
  readonly labelPassInputError = 'Пароль не може бути порожнім';
  readonly labelPleaseEnterInviteFriends = 'Введіть своє посилання «Запросити друзів»!';
  readonly labelPleaseSubmitNumber = 'Введіть число!';
  readonly labelPreviousWinner = 'Попередній переможець:';
  readonly labelProgressionUpgradeCosts = 'Вартість прогресу та покращень';
  readonly labelRareCardsGiveaways = 'Розіграші рідкісних карт';
  readonly labelRequestCard = 'Запитати карту';
  readonly labelRequestCardSignInHint = 'Увійдіть, щоб запитувати відсутні карти за свої бали.';
  readonly labelResubmit = 'Надіслати знову';
  /**
   * This wording carries a rule of the event: sending again replaces the time of participation, so
   * somebody who was the earliest may lose that place. Keep both halves when rewording, since the
   * second is the reason for the warning.
   */
  readonly labelResubmitNotice =
    'Повторне надсилання оновить час вашої участі, тож ви можете перестати бути найпершим учасником.';
  readonly labelSelectCard = 'Оберіть карту!';
  readonly labelSetting = 'Налаштування';
  readonly labelSomethingWentWrong = 'Щось пішло не так. Спробуйте пізніше.';
  readonly labelStayTuned = '*Слідкуйте за новинами! Незабаром буде більше хитрощів.';
  readonly labelSubmit = 'Надіслати';
  readonly labelTheNextCard = 'Наступна карта';
  readonly labelTryYourLuck = 'Випробуйте удачу!';
  /**
   * The \n splits the message into two lines, but HTML folds a newline into a space unless the
   * style preserves it, for example with white-space: pre-line. The typographic ’ in ім’я is an
   * ordinary character and does not end the literal.
   */
  readonly labelUsernamePassError = 'Неправильне ім’я користувача або пароль. \nСпробуйте ще раз!';
  readonly labelVoteCardsGiveaways = 'Голосування за карти розіграшу';
  readonly labelVoteCardsGiveawaysNotice =
    'Оберіть карту, яку хочете отримати в подарунок на наступній події. Буде обрано карту, за яку проголосує найбільше користувачів.';
  readonly labelYes = 'Так';
  readonly labelYouAlreadySubmitted = 'Ви вже надіслали відповідь!';
  readonly labelYouHaveSelected = 'Ви обрали:';
  readonly labelYourInvitedFriendsLink = 'Ваше посилання «Запросити друзів» *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Збережено {time}';
  /**
   * Three offline situations have separate texts: nothing has been stored yet (this one), stored
   * content is on screen (labelOfflineShowingSaved), and an action cannot be done offline at all
   * (labelNeedsConnection). Swapping them would tell the user something untrue about what is on
   * the screen.
   */
  readonly labelNothingSaved = 'Поки нічого не збережено. Підключіться до інтернету й спробуйте ще раз.';
  readonly labelRetry = 'Повторити';
  readonly labelNeedsConnection = 'Ви офлайн. Для цього потрібне підключення до інтернету.';
  readonly labelPageNotFound = 'Сторінку не знайдено';
  readonly labelBackToHome = 'Назад на головний екран';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Офлайн: показано збережений вміст';
  readonly labelUpdateAvailable = 'Доступне оновлення';
  /**
   * The app's name is written into the sentence and is not a slot. It appears again in
   * labelConsentText, so a new name has to be entered in both places.
   */
  readonly labelUpdateReady = 'Нова версія RS Tips & Tricks готова. Оновіть зараз, щоб користуватися нею.';
  readonly labelLater = 'Пізніше';
  readonly labelAccount = 'Обліковий запис';
  readonly labelMenu = 'Меню';
  /**
   * labelGiveawayWinnerReview repeats this sentence word for word, and labelGiveawaySure and
   * labelGiveawayNotNow repeat the two answers below. They are independent fields, so a correction
   * here does not reach the giveaway group.
   */
  readonly labelReviewPrompt = '*Будь ласка, допоможіть нам. Ваші відгуки важливі!';
  readonly labelSure = 'Звісно';
  readonly labelNotNow = 'Не зараз';
  /**
   * The bare word, without dots; labelLoadingDots is the variant that ends in three dots. Several
   * groups hold their own copy of the bare form under their own key, so rewording it everywhere
   * means editing each of them.
   */
  readonly labelLoading = 'Завантаження';
  readonly labelPageNotLoaded = 'Не вдалося завантажити цю сторінку. Перевірте з’єднання і спробуйте ще раз.';
  readonly labelChangePrivacy = 'Змінити налаштування конфіденційності';
  readonly labelPrivacyUpdated = 'Ваші налаштування конфіденційності оновлено';
  readonly labelPrivacyFailed = 'Під час зміни ваших налаштувань конфіденційності сталася помилка';
  readonly labelOpenSourceLicences = 'Ліцензії відкритого коду';
  readonly labelFonts = 'Шрифти';
  /**
   * The number stands in brackets behind the noun, so the noun does not have to agree with it and
   * one string is enough: a count of 1 gives Бібліотеки (1) and a count of 12 gives Бібліотеки
   * (12).
   */
  readonly labelLibraries = 'Бібліотеки ({count})';
  readonly labelNoCountryFound = 'Країну не знайдено';
  readonly labelCountriesAndLanguages = 'Країни та мови';
  readonly labelSearch = 'Пошук';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Далі буде...';
  readonly labelGuidesEmpty = 'Порожньо';
  readonly labelGuidesLoading = 'Завантаження';
  /**
   * Kept apart from labelGuidesGuideNotFound because the grammar differs: стаття is feminine (Ця,
   * недоступна) and посібник is masculine (Цей, недоступний). A single sentence with a slot for
   * the noun could not serve both.
   */
  readonly labelGuidesArticleNotFound = 'Ця стаття більше недоступна.';
  readonly labelGuidesGuideNotFound = 'Цей посібник більше недоступний.';
  readonly labelGuidesLoadFailed = 'Щось пішло не так! Спробуйте пізніше.';
  readonly labelGuidesCardList = 'Список карт';
  readonly labelGuidesRareCardList = 'Список рідкісних карт';
  readonly labelGuidesSearchCard = 'Пошук карти';
  readonly labelGuidesClearSearch = 'Очистити пошук';
  readonly labelGuidesNotFound = 'Не знайдено!';
  readonly labelGuidesOldTipsCard = 'Застаріло, але цікаво: поради, які колись працювали';
  readonly labelGuidesOldTipsTitle = 'Поради, які колись працювали';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Керувати обліковим записом {email}';
  readonly labelOpenLink = 'Відкрити посилання';
  readonly labelPleaseSignInFirst = 'Спершу увійдіть.';
  readonly labelNotSignedIn = 'Ви не увійшли';
  readonly labelSignedIn = 'Ви увійшли';
  readonly labelAccountIsActive = 'Обліковий запис активний';
  readonly labelSignInToSavePoints = 'Увійдіть, щоб зберігати бали й запитувати рідкісні карти.';
  readonly labelPointsAndRewards = 'Бали й нагороди';
  readonly labelTotalPoints = 'Усього балів';
  readonly labelAdsLeftToday = 'Залишилось реклами сьогодні';
  readonly labelPointsToday = 'Бали сьогодні';
  readonly labelPerAd = 'За рекламу';
  readonly labelDailyProgress = 'Поступ за день';
  readonly labelComeBackTomorrow = 'Повертайтеся завтра';
  readonly labelEarnPointsWatchAds = 'Заробити бали (дивитися рекламу)';
  readonly labelRequestARareCard = 'Запитати рідкісну карту';
  readonly labelEarnPoints = 'Заробити бали';
  readonly labelDailyAds = 'Реклама за день';
  readonly labelDailyLimitReached = 'Денний ліміт вичерпано';
  readonly labelApplyingPoints = 'Нараховуємо бали...';
  readonly labelLoadingDots = 'Завантаження...';
  readonly labelLoadAd = 'Завантажити рекламу';
  readonly labelRequestRareCards = 'Запитати рідкісні карти';
  /**
   * The text names no price because, as it says itself, the cost depends on rarity and market
   * level. A fixed number written here would be wrong for some of the cards.
   */
  readonly labelEarnPointsExplanation =
    'Дивіться рекламу, щоб заробляти бали. Витрачайте бали на запити рідкісних карт. Ціна залежить від рідкості й ринкового рівня.';
  readonly labelPointsAdded = 'Бали нараховано';
  /**
   * The plus sign is in the text, so the slot takes a bare number: 10 gives Дивитися (+10 б.). The
   * abbreviation б. has the same form after 1, 3 and 10, which is why this label needs no plural
   * object.
   */
  readonly labelWatchNowPoints = 'Дивитися (+{n} б.)';
  readonly labelPointsShort = '{n} б.';
  readonly labelCardsTab = 'Карти';
  /**
   * Other sentences quote the tab names: labelRequestReceived sends the user to «Мої запити» and
   * labelNoRequestsYet to «Карти», the value of labelCardsTab. Rename a tab and its quotation
   * together, or the instruction points to a tab that cannot be found.
   */
  readonly labelMyRequestsTab = 'Мої запити';
  readonly labelYourPoints = 'Ваші бали';
  readonly labelGetMorePoints = 'Отримати більше балів';
  readonly labelEligibleOnly = 'Лише доступні';
  readonly labelSearchCardName = 'Пошук за назвою карти';
  /**
   * The keys are the CLDR plural categories, which for Ukrainian depend on the last digits. 1 and
   * 21 take one, 2 to 4 and 22 take few, 0, 5, 11 to 14 and 25 take many, and fractions such as
   * 1.5 take other. Testing only for n equal to 1 would therefore give the wrong word for 21.
   */
  readonly labelTodayPointsEarned: PluralText = {
    one: 'Сьогодні: +{n} бал',
    few: 'Сьогодні: +{n} бали',
    many: 'Сьогодні: +{n} балів',
    other: 'Сьогодні: +{n} бала',
  };
  /**
   * The adjective changes along with the noun, so each form is a whole phrase: 1 активний запит, 3
   * активні запити, 5 активних запитів. Putting a lone inflected noun behind a fixed adjective
   * would not work.
   */
  readonly labelActiveRequests: PluralText = {
    one: '{n} активний запит',
    few: '{n} активні запити',
    many: '{n} активних запитів',
    other: '{n} активного запиту',
  };
  readonly labelConfirmPassword = 'Підтвердьте пароль';
  readonly labelForgotPassword = 'Забули пароль?';
  readonly labelRecoverIntro = 'Ми надішлемо посилання, щоб вибрати новий пароль.';
  readonly labelSendResetEmail = 'Надіслати лист для скидання';
  readonly labelPasswordsDoNotMatch = 'Паролі не збігаються';
  readonly labelResetEmailSent = 'Лист для скидання надіслано';
  readonly labelBack = 'Назад';
  readonly labelNoCardsLoaded = 'Карти ще не завантажено.';
  /**
   * The quoted words repeat labelEligibleOnly exactly, because the user is told to turn off the
   * control with that name. Change both texts in one edit.
   */
  readonly labelNoEligibleCards =
    'Зараз немає доступних карт. Вимкніть «Лише доступні», щоб бачити всі карти в наявності.';
  readonly labelNoCardsMatch = 'Немає карт за вашим запитом.';
  readonly labelNoRequestsYet = 'Запитів ще немає. Перейдіть на вкладку «Карти» й запитайте карту.';
  readonly labelRequestButton = 'Запитати';
  readonly labelLocked = 'Закрито';
  readonly labelOutOfStock = 'Немає в наявності';
  /**
   * Доступна is feminine singular, to agree with карта. labelEligibleOnly has the plural доступні
   * for a set of cards, and labelEligibleCount the impersonal Доступно, so the three cannot be
   * exchanged for one another.
   */
  readonly labelEligibleNow = 'Доступна зараз';
  readonly labelEligibleShort = 'Доступна';
  readonly labelRequestSubmitted = 'Запит надіслано';
  readonly labelRequestFailed = 'Запит не вдався';
  readonly labelFriendLinkRequired = 'Потрібне посилання для друзів';
  readonly labelPasteFriendLink =
    'Вставте своє посилання для друзів з Reelstead, щоб ми могли надіслати карту.';
  readonly labelCancel = 'Скасувати';
  readonly labelContinue = 'Далі';
  readonly labelClose = 'Закрити';
  readonly labelOk = 'ОК';
  readonly labelInvalidLinkFormat = 'Неправильний формат посилання.';
  readonly labelExampleLink = 'Приклад: {link}';
  readonly labelFriendLinkField = 'Посилання для друзів';
  readonly labelUpdateFriendLink = 'Оновити посилання для друзів';
  readonly labelPasteLatestFriendLink = 'Вставте своє найновіше посилання для друзів з Reelstead:';
  readonly labelUpdate = 'Оновити';
  readonly labelUpdateLink = 'Оновити посилання';
  readonly labelFriendLinkUpdated = 'Посилання оновлено. Ми повторимо ваш запит.';
  readonly labelCardSentNote = 'Карту надіслано. Шукайте в грі: Меню > Подарунки > Карти.';
  readonly labelRequestDetails = 'Подробиці запиту';
  readonly labelRequestedAt = 'Запитано: {time}';
  readonly labelUpdatedAt = 'Оновлено: {time}';
  readonly labelFriendLinkIs = 'Посилання для друзів: {link}';
  readonly labelCostPts = 'Ціна: {n} б.';
  readonly labelInStockCount = 'У наявності: {n}';
  readonly labelShowAllCards = 'Показати всі карти';
  readonly labelGroupBySet = 'Групувати за наборами';
  readonly labelSwitchToList = 'Показати списком';
  readonly labelSwitchToGrid = 'Показати сіткою';
  /**
   * Double quotes delimit this literal and labelMissingMappingMessage because прив'язки holds a
   * straight apostrophe, which would end a single-quoted string.
   */
  readonly labelNotRequestableMapping = "Не можна запитати (немає прив'язки до складу)";
  readonly labelNotRequestable = 'Не можна запитати';
  readonly labelMissingMappingMessage = "Цю карту зараз не можна запитати: немає прив'язки до складу.";
  readonly labelEligibleMessage = 'Ви можете запитати цю карту.';
  /**
   * Only the word, with no colon or number, for a layout that shows the value separately.
   * labelCostPts is the one-piece version with the amount inside; feeding that layout the
   * one-piece text would show the price twice.
   */
  readonly labelCostLabel = 'Ціна';
  readonly labelInStockLabel = 'У наявності';
  readonly labelNeedMorePts = 'Бракує: {n} б.';
  /**
   * Starts in lower case so that it can follow other text on the same line, like labelNoPriceYet.
   * labelInStockCount says the same with a capital and can open a line.
   */
  readonly labelInStockShort = 'у наявності: {n}';
  /**
   * Two slots around a slash: with a as 3 and b as 40 it reads Доступно: 3/40. Both need a value,
   * and exchanging them turns the statement round.
   */
  readonly labelEligibleCount = 'Доступно: {a}/{b}';
  /**
   * A missing price has its own texts and must not be shown as a price of 0. This is the shortest;
   * labelCostNotPriced fills the place of a price line, labelNotRequestableNoPrice adds the reason
   * in brackets, and labelNoPriceMessage is the full sentence.
   */
  readonly labelNoPriceYet = 'ціни ще немає';
  readonly labelCostNotPriced = 'Ціна: ще не визначена';
  readonly labelNotRequestableNoPrice = 'Не можна запитати (ціни ще немає)';
  readonly labelNoPriceMessage = 'Цю карту зараз не можна запитати: у неї ще немає ціни.';
  readonly labelShowingSets: PluralText = {
    one: 'Показано {n} набір',
    few: 'Показано {n} набори',
    many: 'Показано {n} наборів',
    other: 'Показано {n} набору',
  };
  /**
   * The noun is the object of Показано, so the one form is the accusative карту and not карта. The
   * forms few and other happen to be the same word, карти, yet both keys are needed because they
   * answer to different numbers, 3 and 1.5.
   */
  readonly labelShowingCards: PluralText = {
    one: 'Показано {n} карту',
    few: 'Показано {n} карти',
    many: 'Показано {n} карт',
    other: 'Показано {n} карти',
  };
  /**
   * The verb agrees too: потрібен before 1 бал or 21 бал, потрібно with the other forms. That is
   * why it sits inside each variant and is not a shared beginning.
   */
  readonly labelNeedMorePoints: PluralText = {
    one: 'Потрібен ще {n} бал',
    few: 'Потрібно ще {n} бали',
    many: 'Потрібно ще {n} балів',
    other: 'Потрібно ще {n} бала',
  };
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Щоб запитати цю карту, потрібен ще {n} бал.',
    few: 'Щоб запитати цю карту, потрібно ще {n} бали.',
    many: 'Щоб запитати цю карту, потрібно ще {n} балів.',
    other: 'Щоб запитати цю карту, потрібно ще {n} бала.',
  };
  readonly labelPointsCount: PluralText = {
    one: '{n} бал',
    few: '{n} бали',
    many: '{n} балів',
    other: '{n} бала',
  };
  /**
   * The status words are stored in capitals, so they look that way without any styling. A new
   * status in ordinary case would stand out beside these.
   */
  readonly labelStatusPending = 'ОЧІКУЄ';
  readonly labelStatusSent = 'НАДІСЛАНО';
  readonly labelStatusActionRequired = 'ПОТРІБНІ ДІЇ';
  readonly labelStatusFailed = 'ЗБІЙ';
  readonly labelStatusRejected = 'ВІДХИЛЕНО';
  readonly labelStatusExpired = 'ЗАКІНЧИВСЯ ТЕРМІН';
  /**
   * Each labelFailure text names a cause in a few words, and the labelAdvice text with the same
   * ending tells the user what to do about it. Keep the endings paired when adding a cause;
   * labelFailureOther and labelAdviceOther serve when no particular cause can be named.
   */
  readonly labelFailureExpiredLink = 'Посилання застаріло';
  readonly labelAdviceExpiredLink = 'Створіть нове посилання для друзів у Reelstead і оновіть його тут.';
  readonly labelFailureFriendLimit = 'Список друзів повний';
  readonly labelAdviceFriendLimit =
    'Ваш список друзів, можливо, повний. Видаліть кількох друзів у Reelstead і оновіть посилання тут.';
  readonly labelFailureAlreadyFriends = 'Уже друзі';
  readonly labelAdviceAlreadyFriends =
    'Спробуйте створити нове посилання для друзів у грі й оновіть його тут.';
  readonly labelFailureInvalidLink = 'Неправильне посилання';
  readonly labelAdviceInvalidLink = 'Скопіюйте посилання з гри й вставте його знову.';
  readonly labelFailureOther = 'Потрібні дії';
  readonly labelAdviceOther = 'Оновіть посилання для друзів, і ми спробуємо знову.';
  /**
   * The card comes before the set, each in its own quotation marks. The \n\n leaves an empty line
   * before the hint, provided the display preserves line breaks. The hint quotes
   * labelMyRequestsTab.
   */
  readonly labelRequestReceived =
    'Ми отримали ваш запит на «{card}» з набору «{set}».\n\nСтежте за ним у розділі «Мої запити».';
  readonly labelPointsTowardCard = 'Бали до цієї карти';
  readonly labelCardsRequestableNow = 'Карти, які можна запитати зараз';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Вітаємо!\nВи виграли!';
  readonly labelGiveawayWinnerReward = 'Відкрийте Гра -> Подарунки -> Картки, щоб побачити нагороду.';
  readonly labelGiveawayWinnerReview = '*Будь ласка, допоможіть нам. Ваші відгуки важливі!';
  readonly labelGiveawaySure = 'Звісно';
  readonly labelGiveawayNotNow = 'Не зараз';
  readonly labelGiveawayDays = '{n} д.';
  readonly labelGiveawaySignIn = 'Увійдіть, щоб брати участь у розіграшах.';
  readonly labelGiveawayEventEndedWait = 'Подія завершилася. Будь ласка, зачекайте на наступну.';
  /**
   * Here {n} is the number of digits expected, not the guess. After з the noun is genitive plural,
   * so цифр fits 2, 4 and 6 alike and no plural object is needed.
   */
  readonly labelGiveawayGuessTooLong = 'Будь ласка, надішліть коректне число з {n} цифр!';
  /**
   * Ends in a colon and a space, ready for the example to be appended. Without the space, the
   * example would touch the colon.
   */
  readonly labelGiveawayExample = 'Напр.: ';
  readonly labelGiveawayLoading = 'Завантаження';
  readonly labelGiveawaySubmitting = 'Надсилання';
  readonly labelGiveawaySelectionOver = 'Час вибору минув. Будь ласка, зачекайте на наступну подію.';
  readonly labelGiveawayCandidates = 'Кандидати';
  /**
   * This object has no PluralText annotation, so its type is inferred from the literal. A mistyped
   * key is then not reported on this line as an unknown property, as it would be in the annotated
   * objects above.
   */
  readonly labelGiveawayVotes = {
    one: '{n} голос',
    few: '{n} голоси',
    many: '{n} голосів',
    other: '{n} голосу',
  };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Статистика подій';
  readonly labelStatsErrorLoadingEvents = 'Помилка завантаження подій';
  readonly labelStatsNoEventsYet = 'Подій ще немає';
  /**
   * Активна and Завершена are feminine because they describe подія. Невідомо two lines down is
   * impersonal and stands without a noun.
   */
  readonly labelStatsActive = 'Активна';
  readonly labelStatsFinished = 'Завершена';
  readonly labelStatsUnknown = 'Невідомо';
  readonly labelStatsOngoing = 'Триває';
  readonly labelStatsOngoingStarted = 'Триває · почалася {time}';
  readonly labelStatsNoTimeData = 'Немає даних про час';
  readonly labelStatsEnded = 'Закінчилася {time}';
  readonly labelStatsStarted = 'Почалася {time}';
  readonly labelStatsTimeSpan = '{start} – {end}';
  readonly labelStatsDuration = 'Тривалість {duration}';
  /**
   * The unit has no full stop here, while labelGiveawayDays writes д. with one. In either form the
   * abbreviation does not change with the number.
   */
  readonly labelStatsDays = '{n} д';
  readonly labelStatsHours = '{n} год';
  readonly labelStatsEventSymbols10 = 'Подія «Символи 10»';
  readonly labelStatsEventSymbols10Attacks = 'Подія «Символи 10 і атаки»';
  readonly labelStatsLoading = 'Завантаження';
  readonly labelStatsKeyFigures = 'Ключові показники';
  readonly labelStatsSymbols = 'Символи';
  readonly labelStatsAttacks = 'Атаки';
  readonly labelStatsRaids = 'Набіги';
  readonly labelStatsShields = 'Щити';
  readonly labelStatsSymbol = 'Символ';
  readonly labelStatsAttack = 'Атака';
  readonly labelStatsRaid = 'Набіг';
  readonly labelStatsShield = 'Щит';
  readonly labelStatsLegendSymbol = 'ПРЕДМЕТ (СИМВОЛ)';
  readonly labelStatsLegendAttack = 'АТАКА';
  readonly labelStatsLegendRaid = 'НАБІГ';
  readonly labelStatsLegendShield = 'ЩИТ';
  readonly labelStatsKpiNote =
    'Примітка: результати мають довідковий характер. Закономірності обертань можуть відрізнятися залежно від акаунта, рівня та часу події.';
  readonly labelStatsSymbolShares = 'Частки символів';
  readonly labelStatsNoData = 'Немає даних';
  /**
   * The percentages are defined against all spins. By this wording a symbol with 30 triple matches
   * in 600 spins has 5 %, so the shares need not add up to 100 %.
   */
  readonly labelStatsDonutText =
    'Діаграма показує, як часто кожен символ випадав під час події. Відсотки враховують лише частку потрійних збігів серед усіх обертань.';
  /**
   * The symbol follows a colon so that its name can stay in the nominative; a preposition such as
   * для would demand a case ending that a slot cannot supply. labelStatsNoPeaksFor,
   * labelStatsNoGapsFor and labelCalcUnlocksAt use the same construction.
   */
  readonly labelStatsSpinGapsFor = 'Інтервали обертань: {symbol}';
  readonly labelStatsFullScreen = 'На весь екран';
  readonly labelStatsChartMode = 'Вид діаграми';
  readonly labelStatsRangeBars = 'Діапазони (стовпці)';
  readonly labelStatsExactDots = 'Точно (точки)';
  /**
   * The opening words repeat labelStatsExactDots, so the explanation can be matched to the mode;
   * change them together. Example: gaps of 5, 5 and 8 spins give a dot at X 5 with Y 2 and another
   * at X 8 with Y 1.
   */
  readonly labelStatsExactText =
    'Точно (точки): показує кожен точний інтервал в обертаннях і як часто він траплявся.\nX: точний інтервал в обертаннях\nY: скільки разів траплявся цей інтервал';
  /**
   * Starts with the value of labelStatsRangeBars. Here gaps are counted per window and not per
   * exact length: if one window covers 10 to 19, gaps of 12 and 17 both count there and its bar is
   * 2 high.
   */
  readonly labelStatsRangeText =
    'Діапазони (стовпці): групує інтервали у вікна, щоб бачити, які діапазони обертань трапляються найчастіше.\nX: вікно інтервалу в обертаннях між збігами\nY: скільки інтервалів потрапило в це вікно';
  readonly labelStatsNoPattern = 'Немає даних про частоту';
  readonly labelStatsNoPeaksFor = 'Піків інтервалів ще немає: {symbol}';
  readonly labelStatsNoGapsFor = 'Інтервалів ще немає: {symbol}';
  readonly labelStatsAllHidden =
    'Усі інтервали вищі за поріг автомасштабу\nмакс. інтервал {max}, поріг {threshold}, приховані збіги {hidden}';
  /**
   * Differs from labelStatsAllHidden by naming the symbol and by having no {hidden} slot. Values
   * for {symbol}, {max} and {threshold} are enough here, while the general text needs the number
   * of hidden matches as well.
   */
  readonly labelStatsAllHiddenFor =
    'Усі інтервали ({symbol}) вищі за поріг автомасштабу\nмакс. інтервал {max}, поріг {threshold}';
  readonly labelStatsGapWindowAxis = 'Вікно інтервалу (обертання)';
  readonly labelStatsGapsAxis = 'Інтервали';
  readonly labelStatsGapDistanceAxis = 'Довжина інтервалу (обертання)';
  readonly labelStatsOccurrencesAxis = 'Випадки';
  /**
   * The percent sign and the space before it are in the text, so {share} takes a bare number. The
   * double spaces around the dot shrink to single ones in HTML unless white space is preserved.
   */
  readonly labelStatsBarTooltip = 'інтервал {window}\nкількість {count}  •  {share} %';
  readonly labelStatsDotTooltip = 'Інтервал: {gap} оберт.\nТраплявся {count} разів';
  readonly labelStatsGapDistribution = 'Розподіл інтервалів ({symbol})';
  readonly labelStatsGapScatter = 'Розкид інтервалів ({symbol})';
  readonly labelStatsUniqueGaps = 'різних інтервалів {n}';
  readonly labelStatsPoints = 'точок {n}';
  readonly labelStatsHits = 'збігів {n}';
  readonly labelStatsGapMax = 'макс. інтервал {n}';
  readonly labelStatsRounds = {
    one: '{n} раунд',
    few: '{n} раунди',
    many: '{n} раундів',
    other: '{n} раунду',
  };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Зображення не завантажено';
  readonly labelCalcLoadingPicture = 'Завантаження зображення';
  readonly labelCalcLoading = 'Завантаження';
  readonly labelCalcClear = 'Очистити';
  readonly labelCalcConnecting = 'Підключення до бази даних...';
  /**
   * Whatever is put into {error} appears as it arrives. Only the word in front is translated here.
   */
  readonly labelCalcError = 'Помилка: {error}';
  readonly labelCalcNoItems = 'Нічого не знайдено.';
  readonly labelCalcPageNotFound = 'Ця сторінка більше недоступна.';
  readonly labelCalcVillageCosts = 'Вартість сіл';
  readonly labelCalcCardSet = 'Набір карт';
  readonly labelCalcSearchCardSet = 'Пошук набору карт';
  readonly labelCalcSearchVillage = 'Пошук за назвою або рівнем';
  readonly labelCalcUnnamedSet = 'Набір без назви';
  readonly labelCalcUnlocksAt = 'Відкривається в селі: {village}';
  readonly labelCalcReward = 'Нагорода';
  readonly labelCalcSetblast = 'Набір зібрано ({extra})';
  readonly labelCalcCompletionFrom = 'Завершення з села: {village}';
  readonly labelCalcSpins = '{n} оберт.';
  readonly labelCalcPetXP = '{n} досвіду улюбленця';
  /**
   * Worded for the case without any pet experience, so that the user does not have to read
   * labelCalcPetXP with a 0.
   */
  readonly labelCalcNoPetXP = 'Без досвіду улюбленця';
  readonly labelCalcCost = 'Вартість: {cost}';
  readonly labelCalcDetails = 'Докладніше';
  readonly labelCalcVillage = 'Село';
  readonly labelCalcTotalCost = 'Загальна вартість';
  readonly labelCalcDiscountedCosts = 'Вартість зі знижкою';
  readonly labelCalcNoDiscount = 'Немає даних про знижки.';
  readonly labelCalcClose = 'Закрити';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Повідомляти про нові посилання на нагороди';
  /**
   * Once notifications are denied, a page cannot simply ask again; the user has to lift the block
   * in the browser. The text therefore sends them there, whereas labelNotifyFailed merely advises
   * trying later.
   */
  readonly labelNotifyDenied =
    'Сповіщення для цього застосунку заблоковано. Дозвольте їх у налаштуваннях браузера, щоб увімкнути це.';
  readonly labelNotifyUnsupported =
    'Цей браузер не може показувати тут сповіщення. На iPhone спершу додайте застосунок на головний екран.';
  readonly labelNotifyFailed = 'Не вдалося ввімкнути сповіщення. Спробуйте пізніше.';
  readonly labelNotifyTitle = 'Нові посилання на нагороди';
  /**
   * The verb changes from чекає to чекають outside the one form, together with adjective and noun.
   * For 1 or 21 links the whole sentence is singular, so the variants cannot share a beginning.
   */
  readonly labelNotifyBody = {
    one: 'На вас чекає {n} нове посилання на нагороду.',
    few: 'На вас чекають {n} нові посилання на нагороди.',
    many: 'На вас чекають {n} нових посилань на нагороди.',
    other: 'На вас чекають {n} нового посилання на нагороди.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Реклама';
  readonly labelAdOverlay = 'Реклама';
  readonly labelAdBanner = 'Реклама: {title}';
  readonly labelAdClose = 'Закрити рекламу';
  readonly labelAdSkip = 'Пропустити рекламу без винагороди';
  /**
   * Written for a countdown: 5 gives через 5 секунд, 3 gives через 3 секунди and 1 gives через 1
   * секунду. The last is accusative, as через requires, so a nominative секунда would be wrong.
   */
  readonly labelAdRewardIn = {
    one: 'Винагорода через {n} секунду',
    few: 'Винагорода через {n} секунди',
    many: 'Винагорода через {n} секунд',
    other: 'Винагорода через {n} секунди',
  };
  readonly labelConsentDialog = 'Налаштування конфіденційності';
  readonly labelConsentTitle = 'Ваші налаштування конфіденційності';
  readonly labelConsentText =
    'RS Tips & Tricks показує власну рекламу. Виберіть, чи можна добирати її з урахуванням того, як ви користуєтеся застосунком. Змінити вибір можна будь-коли в налаштуваннях.';
  /**
   * The two texts below are lower case and feminine, agreeing with реклама, so that they read on
   * after this colon: Поточний вибір: обмежена. Used alone as a button or heading they would look
   * cut off.
   */
  readonly labelConsentCurrent = 'Поточний вибір: {choice}';
  readonly labelConsentPersonalised = 'персоналізована';
  readonly labelConsentLimited = 'обмежена';
  readonly labelConsentAccept = 'Погоджуюся';
  readonly labelConsentDecline = 'Не погоджуюся';
}
