// Label texts in Serbian (Cyrillic script).
import { LabelSet as Languages } from '../LabelSet';

export class LanguageSr extends Languages {
  readonly labelAcceptLeaveApp = 'Да ли прихватате да напустите ову апликацију и отворите игру Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Да ли прихватате да напустите ову апликацију и отворите линк у веб-прегледачу?';
  readonly labelAccountManagement = 'Управљање налогом';
  readonly labelAttendees = 'Учесници:';
  readonly labelCardOfTheDay = 'Карта дана';
  readonly labelChooseCardYouNeed = 'Изаберите карту која вам треба!';
  readonly labelClaim = 'Преузмите:';
  readonly labelClickHere = 'Кликните овде!';
  readonly labelCreateAccount = 'Направи налог';
  readonly labelDateTime = 'Време:';
  readonly labelDeleteAccount = 'Избриши налог';
  readonly labelDoYouWantContinue = 'Да ли желите да наставите?';
  readonly labelEmailHint = 'Имејл';
  readonly labelEmailInputError = 'Имејл не може бити празан';
  readonly labelEndDate = 'Време завршетка:';
  readonly labelEventEnded = 'Догађај је завршен!';
  readonly labelEventInsights = 'Анализе догађаја';
  readonly labelEventLists = 'Спискови догађаја';
  readonly labelFreeCoinDaily = 'Бесплатни новчићи сваког дана';
  readonly labelFreeSpinDaily = 'Окретаји и новчићи сваког дана';
  readonly labelGameTips = 'Водич са саветима и триковима';
  readonly labelGuessed = 'Процена:';
  readonly labelLogInSignUpNotice = 'Пријавите се или се региструјте да бисте наставили.';
  readonly labelLogin = 'Пријава';
  readonly labelLoginSuccessfully = 'Успешно сте се пријавили!';
  readonly labelLogout = 'Одјава';
  readonly labelMadnessEvent = 'Догађај Лудило – стратегије окретаја';
  readonly labelNo = 'Не';
  readonly labelNotKnowGetInviteFriendsLink = '* Не знате како да добијете линк „Позови пријатеље“? ';
  readonly labelNote = '* Напомена:';
  readonly labelNumberAttendees = 'Погодите број учесника *';
  readonly labelPassHint = 'Лозинка';
  readonly labelPassInputError = 'Лозинка не може бити празна';
  readonly labelPleaseEnterInviteFriends = 'Унесите свој линк „Позови пријатеље“!';
  readonly labelPleaseSubmitNumber = 'Унесите број!';
  readonly labelPreviousWinner = 'Претходни победник је:';
  readonly labelProgressionUpgradeCosts = 'Трошкови напретка и надоградње';
  readonly labelRareCardsGiveaways = 'Наградне игре са ретким картама';
  readonly labelRequestCard = 'Затражи карту';
  readonly labelRequestCardSignInHint =
    'Пријавите се да бисте својим поенима затражили карте које вам недостају.';
  readonly labelResubmit = 'Пошаљи поново';
  readonly labelResubmitNotice =
    'Поновно слање ће ажурирати време вашег учешћа, па можда више нећете бити најранији учесник.';
  readonly labelSelectCard = 'Изаберите карту!';
  readonly labelSetting = 'Подешавања';
  readonly labelSomethingWentWrong = 'Дошло је до грешке. Покушајте поново касније.';
  readonly labelStayTuned = '*Останите с нама! Стиже још трикова.';
  readonly labelSubmit = 'Пошаљи';
  readonly labelTheNextCard = 'Следећа карта';
  readonly labelTryYourLuck = 'Окушајте срећу!';
  readonly labelUsernamePassError = 'Корисничко име или лозинка нису исправни. \nПокушајте поново!';
  readonly labelVoteCardsGiveaways = 'Гласање за карте наградних игара';
  readonly labelVoteCardsGiveawaysNotice =
    'Изаберите карту коју желите да добијете на поклон на следећем догађају. Биће изабрана карта за коју гласа највише корисника.';
  readonly labelYes = 'Да';
  readonly labelYouAlreadySubmitted = 'Већ сте послали одговор!';
  readonly labelYouHaveSelected = 'Изабрали сте:';
  readonly labelYourInvitedFriendsLink = 'Ваш линк „Позови пријатеље“ *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Сачувано {time}';
  readonly labelNothingSaved = 'Још ништа није сачувано. Повежите се на интернет и покушајте поново.';
  readonly labelRetry = 'Покушај поново';
  readonly labelNeedsConnection = 'Нисте на мрежи. За ово је потребна интернет веза.';
  readonly labelPageNotFound = 'Страница није пронађена';
  readonly labelBackToHome = 'Назад на почетни екран';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Ван мреже: приказује се сачувани садржај';
  readonly labelUpdateAvailable = 'Доступно је ажурирање';
  readonly labelUpdateReady =
    'Нова верзија RS Tips & Tricks је спремна. Ажурирајте сада да бисте је користили.';
  readonly labelLater = 'Касније';
  readonly labelUpdate = 'Ажурирај';
  readonly labelAccount = 'Налог';
  readonly labelMenu = 'Мени';
  readonly labelReviewPrompt = '*Молимо вас, помозите нам. Ваше рецензије чине разлику!';
  readonly labelSure = 'Наравно';
  readonly labelNotNow = 'Не сада';
  readonly labelPointsAndRequests = '{points} бод. • {requests}';
  readonly labelLoading = 'Учитавање';
  readonly labelPageNotLoaded = 'Ова страница није могла да се учита. Проверите везу и покушајте поново.';
  readonly labelBack = 'Назад';
  readonly labelChangePrivacy = 'Промени подешавања приватности';
  readonly labelPrivacyUpdated = 'Ваши избори приватности су ажурирани';
  readonly labelPrivacyFailed = 'Дошло је до грешке при промени ваших избора приватности';
  readonly labelOpenSourceLicences = 'Лиценце отвореног кода';
  readonly labelFonts = 'Фонтови';
  readonly labelLibraries = 'Библиотеке ({count})';
  readonly labelNoCountryFound = 'Није пронађена ниједна земља';
  readonly labelCountriesAndLanguages = 'Земље и језици';
  readonly labelClose = 'Затвори';
  readonly labelSearch = 'Претрага';
  readonly labelActiveRequests = {
    one: '{n} активан захтев',
    few: '{n} активна захтева',
    other: '{n} активних захтева',
  };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Обавести ме о новим линковима за награде';
  readonly labelNotifyDenied =
    'Обавештења за ову апликацију су блокирана. Дозволите их у подешавањима прегледача да бисте ово укључили.';
  readonly labelNotifyUnsupported =
    'Овај прегледач овде не може да приказује обавештења. На iPhone-у прво додајте апликацију на почетни екран.';
  readonly labelNotifyFailed = 'Обавештења нису могла да се укључе. Покушајте поново касније.';
  readonly labelNotifyTitle = 'Нови линкови за награде';
  readonly labelNotifyBody = {
    one: '{n} нови линк за награду вас чека.',
    few: '{n} нова линка за награде вас чекају.',
    other: '{n} нових линкова за награде вас чека.',
  };
}
