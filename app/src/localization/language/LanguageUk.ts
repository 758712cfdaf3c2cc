// Label texts in Ukrainian.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageUk extends Languages {
  readonly labelAcceptLeaveApp = 'Ви погоджуєтеся покинути цей застосунок і відкрити гру Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Ви погоджуєтеся покинути цей застосунок і відкрити посилання в браузері?';
  readonly labelAccountManagement = 'Керування обліковим записом';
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
  readonly labelEmailInputError = 'Поле ел. пошти не може бути порожнім';
  readonly labelEndDate = 'Час завершення:';
  readonly labelEventEnded = 'Подію завершено!';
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
  readonly labelMadnessEvent = 'Подія «Божевілля» — стратегії спінів';
  readonly labelNo = 'Ні';
  readonly labelNotKnowGetInviteFriendsLink = '* Не знаєте, як отримати посилання «Запросити друзів»? ';
  readonly labelNote = '* Примітка:';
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
  readonly labelResubmitNotice =
    'Повторне надсилання оновить час вашої участі, тож ви можете перестати бути найпершим учасником.';
  readonly labelSelectCard = 'Оберіть карту!';
  readonly labelSetting = 'Налаштування';
  readonly labelSomethingWentWrong = 'Щось пішло не так. Спробуйте пізніше.';
  readonly labelStayTuned = '*Слідкуйте за новинами! Незабаром буде більше хитрощів.';
  readonly labelSubmit = 'Надіслати';
  readonly labelTheNextCard = 'Наступна карта';
  readonly labelTryYourLuck = 'Випробуйте удачу!';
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
  readonly labelNothingSaved = 'Поки нічого не збережено. Підключіться до інтернету й спробуйте ще раз.';
  readonly labelRetry = 'Повторити';
  readonly labelNeedsConnection = 'Ви офлайн. Для цього потрібне підключення до інтернету.';
  readonly labelPageNotFound = 'Сторінку не знайдено';
  readonly labelBackToHome = 'Назад на головний екран';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Офлайн: показано збережений вміст';
  readonly labelUpdateAvailable = 'Доступне оновлення';
  readonly labelUpdateReady = 'Нова версія RS Tips & Tricks готова. Оновіть зараз, щоб користуватися нею.';
  readonly labelLater = 'Пізніше';
  readonly labelUpdate = 'Оновити';
  readonly labelAccount = 'Обліковий запис';
  readonly labelMenu = 'Меню';
  readonly labelReviewPrompt = '*Будь ласка, допоможіть нам. Ваші відгуки важливі!';
  readonly labelSure = 'Звісно';
  readonly labelNotNow = 'Не зараз';
  readonly labelPointsAndRequests = '{points} бал. • {requests}';
  readonly labelLoading = 'Завантаження';
  readonly labelPageNotLoaded = 'Не вдалося завантажити цю сторінку. Перевірте з’єднання і спробуйте ще раз.';
  readonly labelBack = 'Назад';
  readonly labelChangePrivacy = 'Змінити налаштування конфіденційності';
  readonly labelPrivacyUpdated = 'Ваші налаштування конфіденційності оновлено';
  readonly labelPrivacyFailed = 'Під час зміни ваших налаштувань конфіденційності сталася помилка';
  readonly labelOpenSourceLicences = 'Ліцензії відкритого коду';
  readonly labelFonts = 'Шрифти';
  readonly labelLibraries = 'Бібліотеки ({count})';
  readonly labelNoCountryFound = 'Країну не знайдено';
  readonly labelCountriesAndLanguages = 'Країни та мови';
  readonly labelClose = 'Закрити';
  readonly labelSearch = 'Пошук';
  readonly labelActiveRequests = {
    one: '{n} активний запит',
    few: '{n} активні запити',
    many: '{n} активних запитів',
    other: '{n} активного запиту',
  };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Повідомляти про нові посилання на нагороди';
  readonly labelNotifyDenied =
    'Сповіщення для цього застосунку заблоковано. Дозвольте їх у налаштуваннях браузера, щоб увімкнути це.';
  readonly labelNotifyUnsupported =
    'Цей браузер не може показувати тут сповіщення. На iPhone спершу додайте застосунок на головний екран.';
  readonly labelNotifyFailed = 'Не вдалося ввімкнути сповіщення. Спробуйте пізніше.';
  readonly labelNotifyTitle = 'Нові посилання на нагороди';
  readonly labelNotifyBody = {
    one: 'На вас чекає {n} нове посилання на нагороду.',
    few: 'На вас чекають {n} нові посилання на нагороди.',
    many: 'На вас чекають {n} нових посилань на нагороди.',
    other: 'На вас чекають {n} нового посилання на нагороди.',
  };
}
