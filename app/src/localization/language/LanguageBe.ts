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

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Віншуем!\nВы выйгралі!';
  readonly labelGiveawayWinnerReward = 'Адкрыйце Гульня -> Падарункі -> Карты, каб убачыць узнагароду.';
  readonly labelGiveawayWinnerReview = '*Калі ласка, дапамажыце нам. Вашы водгукі важныя!';
  readonly labelGiveawaySure = 'Вядома';
  readonly labelGiveawayNotNow = 'Не зараз';
  readonly labelGiveawayDays = '{n} дз.';
  readonly labelGiveawaySignIn = 'Увайдзіце, каб удзельнічаць у розыгрышах.';
  readonly labelGiveawayEventEndedWait = 'Падзея скончылася. Пачакайце, калі ласка, наступную.';
  readonly labelGiveawayGuessTooLong = 'Адпраўце, калі ласка, сапраўдны лік з {n} лічбаў!';
  readonly labelGiveawayExample = 'Напр.: ';
  readonly labelGiveawayLoading = 'Загрузка';
  readonly labelGiveawaySubmitting = 'Адпраўка';
  readonly labelGiveawaySelectionOver = 'Час выбару скончыўся. Пачакайце, калі ласка, наступную падзею.';
  readonly labelGiveawayCandidates = 'Кандыдаты';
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
  readonly labelStatsDonutText =
    'Дыяграма паказвае, як часта кожны сімвал выпадаў падчас падзеі. Працэнты ўлічваюць толькі долю трайных супадзенняў сярод усіх кручэнняў.';
  readonly labelStatsSpinGapsFor = 'Інтэрвалы кручэнняў: {symbol}';
  readonly labelStatsFullScreen = 'На ўвесь экран';
  readonly labelStatsChartMode = 'Від дыяграмы';
  readonly labelStatsRangeBars = 'Дыяпазоны (слупкі)';
  readonly labelStatsExactDots = 'Дакладна (кропкі)';
  readonly labelStatsExactText =
    'Дакладна (кропкі): паказвае кожны дакладны інтэрвал у кручэннях і як часта ён сустракаўся.\nX: дакладны інтэрвал у кручэннях\nY: колькі разоў сустрэўся гэты інтэрвал';
  readonly labelStatsRangeText =
    'Дыяпазоны (слупкі): групуе інтэрвалы ў вокны, каб бачыць, якія дыяпазоны кручэнняў сустракаюцца часцей.\nX: акно інтэрвалу ў кручэннях паміж супадзеннямі\nY: колькі інтэрвалаў трапіла ў гэта акно';
  readonly labelStatsNoPattern = 'Няма даных пра частату';
  readonly labelStatsNoPeaksFor = 'Пікаў інтэрвалаў пакуль няма: {symbol}';
  readonly labelStatsNoGapsFor = 'Інтэрвалаў пакуль няма: {symbol}';
  readonly labelStatsAllHidden =
    'Усе інтэрвалы вышэй за парог аўтамаштабу\nмакс. інтэрвал {max}, парог {threshold}, схаваныя супадзенні {hidden}';
  readonly labelStatsAllHiddenFor =
    'Усе інтэрвалы ({symbol}) вышэй за парог аўтамаштабу\nмакс. інтэрвал {max}, парог {threshold}';
  readonly labelStatsGapWindowAxis = 'Акно інтэрвалу (кручэнні)';
  readonly labelStatsGapsAxis = 'Інтэрвалы';
  readonly labelStatsGapDistanceAxis = 'Даўжыня інтэрвалу (кручэнні)';
  readonly labelStatsOccurrencesAxis = 'Выпадкі';
  readonly labelStatsBarTooltip = 'інтэрвал {window}\nколькасць {count}  •  {share} %';
  readonly labelStatsDotTooltip = 'Інтэрвал: {gap} круч.\nСустракаўся {count} разоў';
  readonly labelStatsGapDistribution = 'Размеркаванне інтэрвалаў ({symbol})';
  readonly labelStatsGapScatter = 'Раскід інтэрвалаў ({symbol})';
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
