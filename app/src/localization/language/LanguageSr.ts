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
  readonly labelGuidesLoading = 'Учитавање';
  readonly labelGuidesArticleNotFound = 'Овај чланак више није доступан.';
  readonly labelGuidesGuideNotFound = 'Овај водич више није доступан.';
  readonly labelGuidesLoadFailed = 'Нешто није у реду! Покушајте поново касније.';
  readonly labelGuidesCardList = 'Списак карата';
  readonly labelGuidesRareCardList = 'Списак ретких карата';
  readonly labelGuidesSearchCard = 'Претражи карту';
  readonly labelGuidesClearSearch = 'Обриши претрагу';
  readonly labelGuidesNotFound = 'Није пронађено!';
  readonly labelGuidesOldTipsCard = 'Застарело, али занимљиво: савети који су некад радили';
  readonly labelGuidesOldTipsTitle = 'Савети који су некад радили';

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Честитамо!\nПобедили сте!';
  readonly labelGiveawayWinnerReward = 'Отворите Игра -> Поклони -> Карте да видите награду.';
  readonly labelGiveawayWinnerReview = '*Молимо помозите нам. Ваше рецензије су важне!';
  readonly labelGiveawaySure = 'Наравно';
  readonly labelGiveawayNotNow = 'Не сада';
  readonly labelGiveawayDays = '{n} д.';
  readonly labelGiveawaySignIn = 'Пријавите се да учествујете у наградним играма.';
  readonly labelGiveawayEventEndedWait = 'Догађај је завршен. Сачекајте следећи.';
  readonly labelGiveawayGuessTooLong = 'Пошаљите поново важећи број од {n} цифара!';
  readonly labelGiveawayExample = 'Нпр.: ';
  readonly labelGiveawayLoading = 'Учитавање';
  readonly labelGiveawaySubmitting = 'Слање';
  readonly labelGiveawaySelectionOver = 'Време за избор је истекло. Сачекајте следећи догађај.';
  readonly labelGiveawayCandidates = 'Кандидати';
  readonly labelGiveawayVotes = { one: '{n} глас', few: '{n} гласа', other: '{n} гласова' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Статистика догађаја';
  readonly labelStatsErrorLoadingEvents = 'Грешка при учитавању догађаја';
  readonly labelStatsNoEventsYet = 'Још нема догађаја';
  readonly labelStatsActive = 'Активан';
  readonly labelStatsFinished = 'Завршен';
  readonly labelStatsUnknown = 'Непознато';
  readonly labelStatsOngoing = 'У току';
  readonly labelStatsOngoingStarted = 'У току · почео {time}';
  readonly labelStatsNoTimeData = 'Нема података о времену';
  readonly labelStatsEnded = 'Завршио {time}';
  readonly labelStatsStarted = 'Почео {time}';
  readonly labelStatsTimeSpan = '{start} до {end}';
  readonly labelStatsDuration = 'Трајање {duration}';
  readonly labelStatsDays = '{n} д';
  readonly labelStatsHours = '{n} ч';
  readonly labelStatsEventSymbols10 = 'Догађај „Симболи 10“';
  readonly labelStatsEventSymbols10Attacks = 'Догађај „Симболи 10 и напади“';
  readonly labelStatsLoading = 'Учитавање';
  readonly labelStatsKeyFigures = 'Кључне бројке';
  readonly labelStatsSymbols = 'Симболи';
  readonly labelStatsAttacks = 'Напади';
  readonly labelStatsRaids = 'Препади';
  readonly labelStatsShields = 'Штитови';
  readonly labelStatsSymbol = 'Симбол';
  readonly labelStatsAttack = 'Напад';
  readonly labelStatsRaid = 'Препад';
  readonly labelStatsShield = 'Штит';
  readonly labelStatsLegendSymbol = 'ПРЕДМЕТ (СИМБОЛ)';
  readonly labelStatsLegendAttack = 'НАПАД';
  readonly labelStatsLegendRaid = 'ПРЕПАД';
  readonly labelStatsLegendShield = 'ШТИТ';
  readonly labelStatsKpiNote =
    'Напомена: резултати служе само као оријентир. Обрасци окретања могу се разликовати према налогу, нивоу и времену догађаја.';
  readonly labelStatsSymbolShares = 'Удели симбола';
  readonly labelStatsNoData = 'Нема доступних података';
  readonly labelStatsDonutText =
    'Графикон приказује колико се често сваки симбол појављивао током догађаја. Проценти се заснивају само на уделу тројних погодака међу свим окретањима.';
  readonly labelStatsSpinGapsFor = 'Размаци окретања за {symbol}';
  readonly labelStatsFullScreen = 'Цео екран';
  readonly labelStatsChartMode = 'Врста графикона';
  readonly labelStatsRangeBars = 'Опсег (стубићи)';
  readonly labelStatsExactDots = 'Тачно (тачке)';
  readonly labelStatsExactText =
    'Тачно (тачке): приказује сваки тачан размак у окретањима и колико се често јављао.\nX: тачан размак у окретањима\nY: колико пута се јавио тај размак';
  readonly labelStatsRangeText =
    'Опсег (стубићи): групише размаке у прозоре да би се видело који су опсези окретања најчешћи.\nX: прозор размака у окретањима између погодака\nY: колико је размака пало у тај прозор';
  readonly labelStatsNoPattern = 'Нема доступног обрасца учесталости';
  readonly labelStatsNoPeaksFor = 'Још нема врхова размака за {symbol}';
  readonly labelStatsNoGapsFor = 'Још нема размака за {symbol}';
  readonly labelStatsAllHidden =
    'Сви размаци су изнад прага аутоматске скале\nнајвећи размак {max}, праг {threshold}, скривени поготци {hidden}';
  readonly labelStatsAllHiddenFor =
    'Сви размаци за {symbol} су изнад прага аутоматске скале\nнајвећи размак {max}, праг {threshold}';
  readonly labelStatsGapWindowAxis = 'Прозор размака (окретања)';
  readonly labelStatsGapsAxis = 'Размаци';
  readonly labelStatsGapDistanceAxis = 'Дужина размака (окретања)';
  readonly labelStatsOccurrencesAxis = 'Појаве';
  readonly labelStatsBarTooltip = 'размак {window}\nброј {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Размак: {gap} окретања\nВиђен {count} пута';
  readonly labelStatsGapDistribution = 'Расподела размака ({symbol})';
  readonly labelStatsGapScatter = 'Расипање размака ({symbol})';
  readonly labelStatsUniqueGaps = 'различити размаци {n}';
  readonly labelStatsPoints = 'тачке {n}';
  readonly labelStatsHits = 'поготци {n}';
  readonly labelStatsGapMax = 'највећи размак {n}';
  readonly labelStatsRounds = { one: '{n} рунда', few: '{n} рунде', other: '{n} рунди' };

  // Texts of the group: calculators.
  readonly labelCalcLoading = 'Учитавање';
  readonly labelCalcClear = 'Обриши';
  readonly labelCalcConnecting = 'Повезивање са базом података...';
  readonly labelCalcError = 'Грешка: {error}';
  readonly labelCalcNoItems = 'Нису пронађене ставке.';
  readonly labelCalcPageNotFound = 'Ова страница више није доступна.';
  readonly labelCalcVillageCosts = 'Цене села';
  readonly labelCalcCardSet = 'Комплет карата';
  readonly labelCalcSearchCardSet = 'Претражи назив комплета';
  readonly labelCalcSearchVillage = 'Претражи по називу или нивоу';
  readonly labelCalcUnnamedSet = 'Комплет без назива';
  readonly labelCalcUnlocksAt = 'Откључава се у селу: {village}';
  readonly labelCalcReward = 'Награда';
  readonly labelCalcSetblast = 'Комплет завршен ({extra})';
  readonly labelCalcCompletionFrom = 'Завршетак од села: {village}';
  readonly labelCalcSpins = '{n} окретања';
  readonly labelCalcPetXP = '{n} искуства љубимца';
  readonly labelCalcNoPetXP = 'Без искуства љубимца';
  readonly labelCalcCost = 'Цена: {cost}';
  readonly labelCalcDetails = 'Детаљи';
  readonly labelCalcVillage = 'Село';
  readonly labelCalcTotalCost = 'Укупна цена';
  readonly labelCalcDiscountedCosts = 'Цене са попустом';
  readonly labelCalcNoDiscount = 'Нема података о попустима.';
  readonly labelCalcClose = 'Затвори';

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
