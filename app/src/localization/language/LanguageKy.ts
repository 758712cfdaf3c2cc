// Label texts in Kyrgyz.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

export class LanguageKy extends Languages {
  readonly labelAcceptLeaveApp = 'Бул колдонмодон чыгып, Reelstead оюнун ачууга макулсузбу?';
  readonly labelAcceptOpenWebBrowser = 'Бул колдонмодон чыгып, шилтемени веб-браузерде ачууга макулсузбу?';
  readonly labelAccountManagement = 'Аккаунтту башкаруу';
  readonly labelAttendees = 'Катышуучулар:';
  readonly labelCardOfTheDay = 'Бүгүнкү карта';
  readonly labelChooseCardYouNeed = 'Сизге керектүү картаны тандаңыз!';
  readonly labelClaim = 'Алуу:';
  readonly labelClickHere = 'Бул жерди басыңыз!';
  readonly labelCreateAccount = 'Аккаунт түзүү';
  readonly labelDateTime = 'Убакыт:';
  readonly labelDeleteAccount = 'Аккаунтту өчүрүү';
  readonly labelDoYouWantContinue = 'Улантууну каалайсызбы?';
  readonly labelEmailHint = 'Электрондук почта';
  readonly labelEmailInputError = 'Электрондук почта бош болбошу керек';
  readonly labelEndDate = 'Аяктоо убактысы:';
  readonly labelEventEnded = 'Иш-чара аяктады!';
  readonly labelEventInsights = 'Иш-чаралардын талдоосу';
  readonly labelEventLists = 'Иш-чаралардын тизмелери';
  readonly labelFreeCoinDaily = 'Күн сайын акысыз монеталар';
  readonly labelFreeSpinDaily = 'Күн сайын айлануулар жана монеталар';
  readonly labelGameTips = 'Кеңештер жана ыкмалар';
  readonly labelGuessed = 'Божомол:';
  readonly labelLogInSignUpNotice = 'Улантуу үчүн адегенде кириңиз же катталыңыз.';
  readonly labelLogin = 'Кирүү';
  readonly labelLoginSuccessfully = 'Сиз ийгиликтүү кирдиңиз!';
  readonly labelLogout = 'Чыгуу';
  readonly labelMadnessEvent = 'Madness иш-чарасы – айлануу стратегиялары';
  readonly labelNo = 'Жок';
  readonly labelNotKnowGetInviteFriendsLink = '* «Досторду чакыруу» шилтемесин кантип алууну билбейсизби? ';
  readonly labelNote = '* Эскертүү:';
  readonly labelNumberAttendees = 'Катышуучулардын санын божомолдоңуз *';
  readonly labelPassHint = 'Сырсөз';
  readonly labelPassInputError = 'Сырсөз бош болбошу керек';
  readonly labelPleaseEnterInviteFriends = '«Досторду чакыруу» шилтемеңизди киргизиңиз!';
  readonly labelPleaseSubmitNumber = 'Сан киргизиңиз!';
  readonly labelPreviousWinner = 'Мурунку жеңүүчү:';
  readonly labelProgressionUpgradeCosts = 'Прогресс жана жакшыртуу наркы';
  readonly labelRareCardsGiveaways = 'Сейрек карталардын утушу';
  readonly labelRequestCard = 'Карта суроо';
  readonly labelRequestCardSignInHint = 'Жетишпеген карталарды упайларыңыз менен суроо үчүн кириңиз.';
  readonly labelResubmit = 'Кайра жөнөтүү';
  readonly labelResubmitNotice =
    'Кайра жөнөтсөңүз, катышуу убактыңыз жаңыланат, ошондуктан эң биринчи катышуучу боло албай калышыңыз мүмкүн.';
  readonly labelSelectCard = 'Картаны тандаңыз!';
  readonly labelSetting = 'Жөндөөлөр';
  readonly labelSomethingWentWrong = 'Бир нерсе туура эмес болду. Кийинчерээк кайра аракет кылыңыз.';
  readonly labelStayTuned = '*Бизди күтүңүз! Жаңы ыкмалар жакында.';
  readonly labelSubmit = 'Жөнөтүү';
  readonly labelTheNextCard = 'Кийинки карта';
  readonly labelTryYourLuck = 'Бактыңызды сынап көрүңүз!';
  readonly labelUsernamePassError = 'Колдонуучунун аты же сырсөз туура эмес. \nКайра аракет кылыңыз!';
  readonly labelVoteCardsGiveaways = 'Утуш картасына добуш берүү';
  readonly labelVoteCardsGiveawaysNotice =
    'Кийинки иш-чаранын белек картасы болушун каалаган картаны тандаңыз. Эң көп колдонуучу тандаган карта тандалат.';
  readonly labelYes = 'Ооба';
  readonly labelYouAlreadySubmitted = 'Сиз мурунтан эле жөнөткөнсүз!';
  readonly labelYouHaveSelected = 'Сиз тандадыңыз:';
  readonly labelYourInvitedFriendsLink = '«Досторду чакыруу» шилтемеңиз *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Сакталды {time}';
  readonly labelNothingSaved = 'Азырынча эч нерсе сакталган жок. Интернетке туташып, кайра аракет кылыңыз.';
  readonly labelRetry = 'Кайталоо';
  readonly labelNeedsConnection = 'Сиз оффлайнсыз. Бул үчүн интернет байланышы керек.';
  readonly labelPageNotFound = 'Барак табылган жок';
  readonly labelBackToHome = 'Башкы экранга кайтуу';

  // Texts of the group: shell, home, daily rewards and settings.

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.
  readonly labelPleaseSignInFirst = 'Адегенде кириңиз.';
  readonly labelNotSignedIn = 'Кирген жоксуз';
  readonly labelSignedIn = 'Кирдиңиз';
  readonly labelAccountIsActive = 'Каттоо эсеби активдүү';
  readonly labelSignInToSavePoints = 'Упайларды сактоо жана сейрек карталарды суроо үчүн кириңиз.';
  readonly labelPointsAndRewards = 'Упайлар жана сыйлыктар';
  readonly labelTotalPoints = 'Бардык упай';
  readonly labelAdsLeftToday = 'Бүгүн калган жарнамалар';
  readonly labelPointsToday = 'Бүгүнкү упайлар';
  readonly labelPerAd = 'Ар бир жарнамага';
  readonly labelDailyProgress = 'Күндүк прогресс';
  readonly labelComeBackTomorrow = 'Эртең кайтыңыз';
  readonly labelEarnPointsWatchAds = 'Упай топтоо (жарнама көрүү)';
  readonly labelRequestARareCard = 'Сейрек карта суроо';
  readonly labelEarnPoints = 'Упай топтоо';
  readonly labelDailyAds = 'Күндүк жарнамалар';
  readonly labelDailyLimitReached = 'Күндүк чекке жеттиңиз';
  readonly labelApplyingPoints = 'Упайлар кошулууда...';
  readonly labelLoadingDots = 'Жүктөлүүдө...';
  readonly labelLoadAd = 'Жарнаманы жүктөө';
  readonly labelRequestRareCards = 'Сейрек карталарды суроо';
  readonly labelEarnPointsExplanation =
    'Упай топтоо үчүн жарнама көрүңүз. Упай менен сейрек карталарды сураңыз. Баасы сейректикке жана рынок деңгээлине жараша.';
  readonly labelPointsAdded = 'Упайлар кошулду';
  readonly labelWatchNowPoints = 'Азыр көрүү (+{n} упай)';
  readonly labelPointsShort = '{n} упай';
  readonly labelCardsTab = 'Карталар';
  readonly labelMyRequestsTab = 'Сурамдарым';
  readonly labelYourPoints = 'Сиздин упайлар';
  readonly labelGetMorePoints = 'Көбүрөөк упай алуу';
  readonly labelEligibleOnly = 'Жеткиликтүүлөр гана';
  readonly labelSearchCardName = 'Карта аталышын издөө';
  readonly labelTodayPointsEarned: PluralText = { one: 'Бүгүн: +{n} упай', other: 'Бүгүн: +{n} упай' };
  readonly labelActiveRequests: PluralText = { one: '{n} активдүү сурам', other: '{n} активдүү сурам' };
  readonly labelConfirmPassword = 'Сырсөздү ырастаңыз';
  readonly labelForgotPassword = 'Сырсөздү унуттуңузбу?';
  readonly labelRecoverIntro = 'Жаңы сырсөз тандоо үчүн шилтеме жөнөтөбүз.';
  readonly labelSendResetEmail = 'Калыбына келтирүү катын жөнөтүү';
  readonly labelPasswordsDoNotMatch = 'Сырсөздөр дал келбейт';
  readonly labelResetEmailSent = 'Калыбына келтирүү каты жөнөтүлдү';
  readonly labelBack = 'Артка';
  readonly labelNoCardsLoaded = 'Азырынча карталар жүктөлгөн жок.';
  readonly labelNoEligibleCards =
    'Азыр жеткиликтүү карта жок. Кампадагы бардык карталарды көрүү үчүн «Жеткиликтүүлөр гана» дегенди өчүрүңүз.';
  readonly labelNoCardsMatch = 'Издөөңүзгө туура келген карта жок.';
  readonly labelNoRequestsYet = 'Азырынча сурамдар жок. Карталар өтмөгүнө өтүп, бирөөнү сураңыз.';
  readonly labelRequestButton = 'Суроо';
  readonly labelLocked = 'Кулпуланган';
  readonly labelOutOfStock = 'Түгөндү';
  readonly labelEligibleNow = 'Азыр жеткиликтүү';
  readonly labelEligibleShort = 'Жеткиликтүү';
  readonly labelRequestSubmitted = 'Сурам жөнөтүлдү';
  readonly labelRequestFailed = 'Сурам ишке ашкан жок';
  readonly labelFriendLinkRequired = 'Дос шилтемеси керек';
  readonly labelPasteFriendLink = 'Картаны жөнөтүшүбүз үчүн Reelstead дос шилтемеңизди коюңуз.';
  readonly labelCancel = 'Жокко чыгаруу';
  readonly labelContinue = 'Улантуу';
  readonly labelClose = 'Жабуу';
  readonly labelOk = 'Макул';
  readonly labelInvalidLinkFormat = 'Шилтеменин туура эмес форматы.';
  readonly labelExampleLink = 'Мисал: {link}';
  readonly labelFriendLinkField = 'Дос шилтемеси';
  readonly labelUpdateFriendLink = 'Дос шилтемесин жаңыртуу';
  readonly labelPasteLatestFriendLink = 'Акыркы Reelstead дос шилтемеңизди коюңуз:';
  readonly labelUpdate = 'Жаңыртуу';
  readonly labelUpdateLink = 'Шилтемени жаңыртуу';
  readonly labelFriendLinkUpdated = 'Шилтеме жаңыртылды. Сурамыңызды кайра аракет кылабыз.';
  readonly labelCardSentNote = 'Карта жөнөтүлдү. Оюндан табасыз: Меню > Белектер > Карталар.';
  readonly labelRequestDetails = 'Сурамдын чоо-жайы';
  readonly labelRequestedAt = 'Суралды: {time}';
  readonly labelUpdatedAt = 'Жаңыртылды: {time}';
  readonly labelFriendLinkIs = 'Дос шилтемеси: {link}';
  readonly labelCostPts = 'Баасы: {n} упай';
  readonly labelInStockCount = 'Кампада: {n}';
  readonly labelShowAllCards = 'Бардык карталарды көрсөтүү';
  readonly labelGroupBySet = 'Топтом боюнча топтоо';
  readonly labelSwitchToList = 'Тизме катары';
  readonly labelSwitchToGrid = 'Тор катары';
  readonly labelNotRequestableMapping = 'Сурала албайт (кампа байланышы жок)';
  readonly labelNotRequestable = 'Сурала албайт';
  readonly labelMissingMappingMessage = 'Кампа байланышы жок болгондуктан, бул картаны азыр суроого болбойт.';
  readonly labelEligibleMessage = 'Бул картаны сурай аласыз.';
  readonly labelCostLabel = 'Баасы';
  readonly labelInStockLabel = 'Кампада';
  readonly labelNeedMorePts = 'Керек: дагы {n} упай';
  readonly labelInStockShort = 'кампада {n}';
  readonly labelEligibleCount = 'Жеткиликтүү: {a}/{b}';
  readonly labelNoPriceYet = 'азырынча баасы жок';
  readonly labelCostNotPriced = 'Баасы: азырынча белгилене элек';
  readonly labelNotRequestableNoPrice = 'Сурала албайт (азырынча баасы жок)';
  readonly labelNoPriceMessage = 'Бул картанын азырынча баасы жок, ошондуктан аны азыр суроого болбойт.';
  readonly labelShowingSets: PluralText = { other: '{n} топтом көрсөтүлдү' };
  readonly labelShowingCards: PluralText = { other: '{n} карта көрсөтүлдү' };
  readonly labelNeedMorePoints: PluralText = { other: 'Дагы {n} упай керек' };
  readonly labelYouNeedMorePoints: PluralText = { other: 'Бул картаны суроо үчүн дагы {n} упай керек.' };
  readonly labelPointsCount: PluralText = { other: '{n} упай' };
  readonly labelStatusPending = 'КҮТҮҮДӨ';
  readonly labelStatusSent = 'ЖӨНӨТҮЛДҮ';
  readonly labelStatusActionRequired = 'АРАКЕТ КЕРЕК';
  readonly labelStatusFailed = 'ИШКЕ АШКАН ЖОК';
  readonly labelStatusRejected = 'ЧЕТКЕ КАГЫЛДЫ';
  readonly labelStatusExpired = 'МӨӨНӨТҮ БҮТТҮ';
  readonly labelFailureExpiredLink = 'Шилтеменин мөөнөтү бүттү';
  readonly labelAdviceExpiredLink = "Reelstead'де жаңы дос шилтемесин түзүп, бул жерде жаңыртыңыз.";
  readonly labelFailureFriendLimit = 'Достор тизмеси толук';
  readonly labelAdviceFriendLimit =
    "Достор тизмеңиз толуп калышы мүмкүн. Reelstead'де бир нече досту өчүрүп, шилтемени бул жерде жаңыртыңыз.";
  readonly labelFailureAlreadyFriends = 'Мурунтан эле доссуздар';
  readonly labelAdviceAlreadyFriends = 'Оюнда жаңы дос шилтемесин түзүп көрүп, бул жерде жаңыртыңыз.';
  readonly labelFailureInvalidLink = 'Туура эмес шилтеме';
  readonly labelAdviceInvalidLink = 'Шилтемени оюндан көчүрүп, кайра коюңуз.';
  readonly labelFailureOther = 'Аракет керек';
  readonly labelAdviceOther = 'Дос шилтемеңизди жаңыртыңыз, биз кайра аракет кылабыз.';
  readonly labelRequestReceived =
    '«{set}» топтомунан «{card}» картасына сурамыңызды алдык.\n\nАны Сурамдарым бөлүмүнөн көзөмөлдөй аласыз.';
  readonly labelPointsTowardCard = 'Бул картага чейинки упай';
  readonly labelCardsRequestableNow = 'Азыр сурай турган карталар';

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Жаңы сыйлык шилтемелери жөнүндө кабарла';
  readonly labelNotifyDenied =
    'Бул колдонмонун билдирмелери бөгөттөлгөн. Муну күйгүзүү үчүн серепчинин жөндөөлөрүндө аларга уруксат бериңиз.';
  readonly labelNotifyUnsupported =
    "Бул серепчи бул жерде билдирме көрсөтө албайт. iPhone'до адегенде колдонмону башкы экранга кошуңуз.";
  readonly labelNotifyFailed = 'Билдирмелерди күйгүзүү мүмкүн болгон жок. Кийинчерээк кайра аракет кылыңыз.';
  readonly labelNotifyTitle = 'Жаңы сыйлык шилтемелери';
  readonly labelNotifyBody = {
    one: '{n} жаңы сыйлык шилтемеси даяр.',
    other: '{n} жаңы сыйлык шилтемеси даяр.',
  };
}
