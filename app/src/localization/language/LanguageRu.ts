// Label texts in Russian.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageRu extends Languages {
  readonly labelAcceptLeaveApp = 'Вы согласны покинуть это приложение и открыть игру Reelstead?';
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
  readonly labelResubmitNotice =
    'При повторной отправке время вашего участия обновится, и вы можете перестать быть самым первым участником.';
  readonly labelSelectCard = 'Выберите карту!';
  readonly labelSetting = 'Настройки';
  readonly labelSomethingWentWrong = 'Что-то пошло не так. Повторите попытку позже.';
  readonly labelStayTuned = '*Следите за новостями! Скоро будут новые хитрости.';
  readonly labelSubmit = 'Отправить';
  readonly labelTheNextCard = 'Следующая карта';
  readonly labelTryYourLuck = 'Испытайте удачу!';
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
  readonly labelUpdate = 'Обновить';
  readonly labelAccount = 'Аккаунт';
  readonly labelMenu = 'Меню';
  readonly labelReviewPrompt = '*Пожалуйста, помогите нам. Ваши отзывы важны!';
  readonly labelSure = 'Конечно';
  readonly labelNotNow = 'Не сейчас';
  readonly labelPointsAndRequests = '{points} очк. • {requests}';
  readonly labelLoading = 'Загрузка';
  readonly labelPageNotLoaded = 'Не удалось загрузить страницу. Проверьте подключение и попробуйте ещё раз.';
  readonly labelBack = 'Назад';
  readonly labelChangePrivacy = 'Изменить настройки конфиденциальности';
  readonly labelPrivacyUpdated = 'Ваши настройки конфиденциальности обновлены';
  readonly labelPrivacyFailed = 'При изменении ваших настроек конфиденциальности произошла ошибка';
  readonly labelOpenSourceLicences = 'Лицензии открытого ПО';
  readonly labelFonts = 'Шрифты';
  readonly labelLibraries = 'Библиотеки ({count})';
  readonly labelNoCountryFound = 'Страна не найдена';
  readonly labelCountriesAndLanguages = 'Страны и языки';
  readonly labelClose = 'Закрыть';
  readonly labelSearch = 'Поиск';
  readonly labelActiveRequests = {
    one: '{n} активный запрос',
    few: '{n} активных запроса',
    many: '{n} активных запросов',
    other: '{n} активного запроса',
  };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Сообщать о новых ссылках на награды';
  readonly labelNotifyDenied =
    'Уведомления для этого приложения заблокированы. Разрешите их в настройках браузера, чтобы включить эту функцию.';
  readonly labelNotifyUnsupported =
    'Этот браузер не может показывать здесь уведомления. На iPhone сначала добавьте приложение на экран «Домой».';
  readonly labelNotifyFailed = 'Не удалось включить уведомления. Попробуйте позже.';
  readonly labelNotifyTitle = 'Новые ссылки на награды';
  readonly labelNotifyBody = {
    one: 'Вас ждёт {n} новая ссылка на награду.',
    few: 'Вас ждут {n} новые ссылки на награды.',
    many: 'Вас ждут {n} новых ссылок на награды.',
    other: 'Вас ждут {n} новой ссылки на награды.',
  };
}
