// Label texts in Macedonian.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageMk extends Languages {
  readonly labelAcceptLeaveApp =
    'Дали се согласувате да ја напуштите оваа апликација и да ја отворите играта Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Дали се согласувате да ја напуштите оваа апликација и да ја отворите врската во веб-прелистувач?';
  readonly labelAccountManagement = 'Управување со сметката';
  readonly labelAttendees = 'Учесници:';
  readonly labelCardOfTheDay = 'Карта на денот';
  readonly labelChooseCardYouNeed = 'Изберете ја картата што ви треба!';
  readonly labelClaim = 'Преземи:';
  readonly labelClickHere = 'Кликнете тука!';
  readonly labelCreateAccount = 'Создај сметка';
  readonly labelDateTime = 'Време:';
  readonly labelDeleteAccount = 'Избриши сметка';
  readonly labelDoYouWantContinue = 'Дали сакате да продолжите?';
  readonly labelEmailHint = 'Е-пошта';
  readonly labelEmailInputError = 'Е-поштата не смее да биде празна';
  readonly labelEndDate = 'Време на завршување:';
  readonly labelEventEnded = 'Настанот заврши!';
  readonly labelEventInsights = 'Анализи на настани';
  readonly labelEventLists = 'Листи на настани';
  readonly labelFreeCoinDaily = 'Бесплатни монети секој ден';
  readonly labelFreeSpinDaily = 'Вртења и монети секој ден';
  readonly labelGameTips = 'Водич за совети и трикови';
  readonly labelGuessed = 'Претпоставка:';
  readonly labelLogInSignUpNotice = 'Најавете се или регистрирајте се за да продолжите.';
  readonly labelLogin = 'Најава';
  readonly labelLoginSuccessfully = 'Успешно се најавивте!';
  readonly labelLogout = 'Одјава';
  readonly labelMadnessEvent = 'Настан „Madness“ – стратегии за вртење';
  readonly labelNo = 'Не';
  readonly labelNotKnowGetInviteFriendsLink = '* Не знаете како да ја добиете врската „Покани пријатели“? ';
  readonly labelNote = '* Забелешка:';
  readonly labelNumberAttendees = 'Погодете го бројот на учесници *';
  readonly labelPassHint = 'Лозинка';
  readonly labelPassInputError = 'Лозинката не смее да биде празна';
  readonly labelPleaseEnterInviteFriends = 'Внесете ја вашата врска „Покани пријатели“!';
  readonly labelPleaseSubmitNumber = 'Внесете број!';
  readonly labelPreviousWinner = 'Претходниот победник е:';
  readonly labelProgressionUpgradeCosts = 'Трошоци за напредок и надградба';
  readonly labelRareCardsGiveaways = 'Наградни игри со ретки карти';
  readonly labelRequestCard = 'Побарај карта';
  readonly labelRequestCardSignInHint =
    'Најавете се за да побарате карти што ви недостигаат со вашите поени.';
  readonly labelResubmit = 'Испрати повторно';
  readonly labelResubmitNotice =
    'Повторното испраќање ќе го ажурира времето на вашето учество, поради што можеби нема да бидете најраниот учесник.';
  readonly labelSelectCard = 'Изберете карта!';
  readonly labelSetting = 'Поставки';
  readonly labelSomethingWentWrong = 'Нешто тргна наопаку. Обидете се повторно подоцна.';
  readonly labelStayTuned = '*Следете нè! Наскоро уште трикови.';
  readonly labelSubmit = 'Испрати';
  readonly labelTheNextCard = 'Следната карта';
  readonly labelTryYourLuck = 'Пробајте ја својата среќа!';
  readonly labelUsernamePassError = 'Корисничкото име или лозинката се погрешни. \nОбидете се повторно!';
  readonly labelVoteCardsGiveaways = 'Гласање за картата за наградна игра';
  readonly labelVoteCardsGiveawaysNotice =
    'Изберете ја картата што сакате да биде картата-подарок на следниот настан. Ќе биде избрана картата што ја избрале најмногу корисници.';
  readonly labelYes = 'Да';
  readonly labelYouAlreadySubmitted = 'Веќе испративте!';
  readonly labelYouHaveSelected = 'Избравте:';
  readonly labelYourInvitedFriendsLink = 'Вашата врска „Покани пријатели“ *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Зачувано {time}';
  readonly labelNothingSaved = 'Сè уште ништо не е зачувано. Поврзете се на интернет и обидете се повторно.';
  readonly labelRetry = 'Обиди се повторно';
  readonly labelNeedsConnection = 'Не сте на мрежа. За ова е потребна интернет врска.';
  readonly labelPageNotFound = 'Страницата не е пронајдена';
  readonly labelBackToHome = 'Назад на почетниот екран';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Офлајн: се прикажува зачувана содржина';
  readonly labelUpdateAvailable = 'Достапно е ажурирање';
  readonly labelUpdateReady =
    'Нова верзија на RS Tips & Tricks е подготвена. Ажурирајте сега за да ја користите.';
  readonly labelLater = 'Подоцна';
  readonly labelUpdate = 'Ажурирај';
  readonly labelAccount = 'Сметка';
  readonly labelMenu = 'Мени';
  readonly labelReviewPrompt = '*Ве молиме, помогнете ни. Вашите рецензии прават разлика!';
  readonly labelSure = 'Секако';
  readonly labelNotNow = 'Не сега';
  readonly labelPointsAndRequests = '{points} поени • {requests}';
  readonly labelLoading = 'Се вчитува';
  readonly labelPageNotLoaded =
    'Оваа страница не можеше да се вчита. Проверете ја врската и обидете се повторно.';
  readonly labelBack = 'Назад';
  readonly labelChangePrivacy = 'Промени ги поставките за приватност';
  readonly labelPrivacyUpdated = 'Вашите избори за приватност се ажурирани';
  readonly labelPrivacyFailed = 'Настана грешка при обидот да се сменат вашите избори за приватност';
  readonly labelOpenSourceLicences = 'Лиценци со отворен код';
  readonly labelFonts = 'Фонтови';
  readonly labelLibraries = 'Библиотеки ({count})';
  readonly labelNoCountryFound = 'Не е пронајдена земја';
  readonly labelCountriesAndLanguages = 'Земји и јазици';
  readonly labelClose = 'Затвори';
  readonly labelSearch = 'Пребарај';
  readonly labelActiveRequests = { one: '{n} активно барање', other: '{n} активни барања' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Извести ме за нови врски за награди';
  readonly labelNotifyDenied =
    'Известувањата за оваа апликација се блокирани. Дозволете ги во поставките на прелистувачот за да го вклучите ова.';
  readonly labelNotifyUnsupported =
    'Овој прелистувач не може да прикажува известувања тука. На iPhone, прво додајте ја апликацијата на почетниот екран.';
  readonly labelNotifyFailed = 'Известувањата не можеа да се вклучат. Обидете се повторно подоцна.';
  readonly labelNotifyTitle = 'Нови врски за награди';
  readonly labelNotifyBody = {
    one: '{n} нова врска за награда ве чека.',
    other: '{n} нови врски за награди ве чекаат.',
  };
}
