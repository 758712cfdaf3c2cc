// Label texts in Belarusian.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageBe extends Languages {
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
  readonly labelMadnessEvent = "Падзея «Вар'яцтва» - Стратэгіі кручэнняў";
  readonly labelNo = 'Не';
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
  readonly labelResubmitNotice =
    'Паўторная адпраўка абновіць час твайго ўдзелу, і ты можаш больш не быць самым раннім удзельнікам.';
  readonly labelSelectCard = 'Выберы карту!';
  readonly labelSetting = 'Налады';
  readonly labelSomethingWentWrong = 'Нешта пайшло не так. Паспрабуй пазней.';
  readonly labelStayTuned = '*Сачы за навінамі! Хутка будуць новыя хітрыкі.';
  readonly labelSubmit = 'Адправіць';
  readonly labelTheNextCard = 'Наступная карта';
  readonly labelTryYourLuck = 'Выпрабуй удачу!';
  readonly labelUsernamePassError = 'Няправільнае імя карыстальніка або пароль. \nПаспрабуй яшчэ раз!';
  readonly labelVoteCardsGiveaways = 'Галасаванне за раздачы карт';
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
  readonly labelUpdateReady = 'Новая версія RS Tips & Tricks гатовая. Абнавіце зараз, каб карыстацца ёю.';
  readonly labelLater = 'Пазней';
  readonly labelUpdate = 'Абнавіць';
  readonly labelAccount = 'Уліковы запіс';
  readonly labelMenu = 'Меню';
  readonly labelReviewPrompt = '*Калі ласка, дапамажыце нам. Вашы водгукі маюць значэнне!';
  readonly labelSure = 'Вядома';
  readonly labelNotNow = 'Не зараз';
  readonly labelPointsAndRequests = '{points} бал. • {requests}';
  readonly labelLoading = 'Загрузка';
  readonly labelPageNotLoaded =
    'Не ўдалося загрузіць гэту старонку. Праверце злучэнне і паспрабуйце яшчэ раз.';
  readonly labelBack = 'Назад';
  readonly labelChangePrivacy = 'Змяніць налады прыватнасці';
  readonly labelPrivacyUpdated = 'Вашы налады прыватнасці абноўлены';
  readonly labelPrivacyFailed = 'Пры змене вашых налад прыватнасці адбылася памылка';
  readonly labelOpenSourceLicences = 'Ліцэнзіі адкрытага кода';
  readonly labelFonts = 'Шрыфты';
  readonly labelLibraries = 'Бібліятэкі ({count})';
  readonly labelNoCountryFound = 'Краіна не знойдзена';
  readonly labelCountriesAndLanguages = 'Краіны і мовы';
  readonly labelClose = 'Закрыць';
  readonly labelSearch = 'Пошук';
  readonly labelActiveRequests = {
    one: '{n} актыўны запыт',
    few: '{n} актыўныя запыты',
    many: '{n} актыўных запытаў',
    other: '{n} актыўнага запыту',
  };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Паведамляць пра новыя спасылкі на ўзнагароды';
  readonly labelNotifyDenied =
    'Апавяшчэнні для гэтай праграмы заблакаваныя. Дазвольце іх у наладах браўзера, каб уключыць гэта.';
  readonly labelNotifyUnsupported =
    'Гэты браўзер не можа паказваць тут апавяшчэнні. На iPhone спачатку дадайце праграму на галоўны экран.';
  readonly labelNotifyFailed = 'Не ўдалося ўключыць апавяшчэнні. Паспрабуйце пазней.';
  readonly labelNotifyTitle = 'Новыя спасылкі на ўзнагароды';
  readonly labelNotifyBody = {
    one: '{n} новая спасылка на ўзнагароду чакае вас.',
    few: '{n} новыя спасылкі на ўзнагароды чакаюць вас.',
    many: '{n} новых спасылак на ўзнагароды чакаюць вас.',
    other: '{n} новай спасылкі на ўзнагароды чакаюць вас.',
  };
}
