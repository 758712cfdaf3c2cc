// Label texts in Bulgarian.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageBg extends Languages {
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
  readonly labelNotKnowGetInviteFriendsLink = '* Не знаеш как да получиш връзката „Покани приятели“? ';
  readonly labelNote = '* Забележка:';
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
  readonly labelResubmitNotice =
    'Повторното изпращане ще обнови часа на участието ти, а това може да ти попречи да бъдеш най-ранният участник.';
  readonly labelSelectCard = 'Избери карта!';
  readonly labelSetting = 'Настройки';
  readonly labelSomethingWentWrong = 'Нещо се обърка. Опитай отново по-късно.';
  readonly labelStayTuned = '*Очаквай още! Идват нови трикове.';
  readonly labelSubmit = 'Изпрати';
  readonly labelTheNextCard = 'Следващата карта';
  readonly labelTryYourLuck = 'Опитай късмета си!';
  readonly labelUsernamePassError = 'Потребителското име или паролата са грешни. \nОпитай отново!';
  readonly labelVoteCardsGiveaways = 'Гласуване за раздаване на карти';
  readonly labelVoteCardsGiveawaysNotice =
    'Избери картата, която искаш да бъде подаръкът в следващото събитие. Ще бъде избрана картата, посочена от най-много потребители.';
  readonly labelYes = 'Да';
  readonly labelYouAlreadySubmitted = 'Вече си изпратил!';
  readonly labelYouHaveSelected = 'Ти избра:';
  readonly labelYourInvitedFriendsLink = 'Твоята връзка „Покани приятели“ *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Запазено {time}';
  readonly labelNothingSaved = 'Все още няма запазено. Свържете се с интернет и опитайте отново.';
  readonly labelRetry = 'Опитай отново';
  readonly labelNeedsConnection = 'Офлайн сте. За това е нужна интернет връзка.';
  readonly labelPageNotFound = 'Страницата не е намерена';
  readonly labelBackToHome = 'Към началния екран';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Офлайн: показва се запазено съдържание';
  readonly labelUpdateAvailable = 'Налична е актуализация';
  readonly labelUpdateReady =
    'Нова версия на RS Tips & Tricks е готова. Актуализирайте сега, за да я използвате.';
  readonly labelLater = 'По-късно';
  readonly labelUpdate = 'Актуализиране';
  readonly labelAccount = 'Профил';
  readonly labelMenu = 'Меню';
  readonly labelReviewPrompt = '*Моля, помогнете ни. Вашите отзиви имат значение!';
  readonly labelSure = 'Разбира се';
  readonly labelNotNow = 'Не сега';
  readonly labelPointsAndRequests = '{points} т. • {requests}';
  readonly labelLoading = 'Зареждане';
  readonly labelPageNotLoaded = 'Тази страница не можа да се зареди. Проверете връзката и опитайте отново.';
  readonly labelBack = 'Назад';
  readonly labelChangePrivacy = 'Промяна на настройките за поверителност';
  readonly labelPrivacyUpdated = 'Изборът ви за поверителност е актуализиран';
  readonly labelPrivacyFailed = 'Възникна грешка при опита да промените избора си за поверителност';
  readonly labelOpenSourceLicences = 'Лицензи с отворен код';
  readonly labelFonts = 'Шрифтове';
  readonly labelLibraries = 'Библиотеки ({count})';
  readonly labelNoCountryFound = 'Не е намерена държава';
  readonly labelCountriesAndLanguages = 'Държави и езици';
  readonly labelClose = 'Затваряне';
  readonly labelSearch = 'Търсене';
  readonly labelActiveRequests = { one: '{n} активна заявка', other: '{n} активни заявки' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Уведомявай ме за нови връзки за награди';
  readonly labelNotifyDenied =
    'Известията за това приложение са блокирани. Разрешете ги в настройките на браузъра, за да включите това.';
  readonly labelNotifyUnsupported =
    'Този браузър не може да показва известия тук. На iPhone първо добавете приложението към началния екран.';
  readonly labelNotifyFailed = 'Известията не можаха да бъдат включени. Опитайте отново по-късно.';
  readonly labelNotifyTitle = 'Нови връзки за награди';
  readonly labelNotifyBody = {
    one: '{n} нова връзка за награда ви очаква.',
    other: '{n} нови връзки за награди ви очакват.',
  };
}
