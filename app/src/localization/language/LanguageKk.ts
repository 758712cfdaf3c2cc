// Label texts in Kazakh.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageKk extends Languages {
  readonly labelAcceptLeaveApp = 'Осы қолданбадан шығып, Reelstead ойынын ашуға келісесіз бе?';
  readonly labelAcceptOpenWebBrowser = 'Осы қолданбадан шығып, сілтемені веб-браузерде ашуға келісесіз бе?';
  readonly labelAccountManagement = 'Тіркелгіні басқару';
  readonly labelAttendees = 'Қатысушылар:';
  readonly labelCardOfTheDay = 'Бүгінгі карта';
  readonly labelChooseCardYouNeed = 'Өзіңізге қажет картаны таңдаңыз!';
  readonly labelClaim = 'Алу:';
  readonly labelClickHere = 'Осы жерді басыңыз!';
  readonly labelCreateAccount = 'Тіркелгі жасау';
  readonly labelDateTime = 'Уақыт:';
  readonly labelDeleteAccount = 'Тіркелгіні жою';
  readonly labelDoYouWantContinue = 'Жалғастырғыңыз келе ме?';
  readonly labelEmailHint = 'Электрондық пошта';
  readonly labelEmailInputError = 'Электрондық пошта бос болмауы керек';
  readonly labelEndDate = 'Аяқталу уақыты:';
  readonly labelEventEnded = 'Іс-шара аяқталды!';
  readonly labelEventInsights = 'Іс-шаралар талдауы';
  readonly labelEventLists = 'Іс-шаралар тізімдері';
  readonly labelFreeCoinDaily = 'Күнделікті тегін монеталар';
  readonly labelFreeSpinDaily = 'Күнделікті айналдырулар мен монеталар';
  readonly labelGameTips = 'Кеңестер мен айла-тәсілдер';
  readonly labelGuessed = 'Болжам:';
  readonly labelLogInSignUpNotice = 'Жалғастыру үшін алдымен кіріңіз немесе тіркеліңіз.';
  readonly labelLogin = 'Кіру';
  readonly labelLoginSuccessfully = 'Сіз сәтті кірдіңіз!';
  readonly labelLogout = 'Шығу';
  readonly labelMadnessEvent = 'Madness іс-шарасы – айналдыру стратегиялары';
  readonly labelNo = 'Жоқ';
  readonly labelNotKnowGetInviteFriendsLink =
    '* «Достарды шақыру» сілтемесін қалай алуға болатынын білмейсіз бе? ';
  readonly labelNote = '* Ескерту:';
  readonly labelNumberAttendees = 'Қатысушылар санын болжаңыз *';
  readonly labelPassHint = 'Құпиясөз';
  readonly labelPassInputError = 'Құпиясөз бос болмауы керек';
  readonly labelPleaseEnterInviteFriends = '«Достарды шақыру» сілтемесін енгізіңіз!';
  readonly labelPleaseSubmitNumber = 'Сан енгізіңіз!';
  readonly labelPreviousWinner = 'Алдыңғы жеңімпаз:';
  readonly labelProgressionUpgradeCosts = 'Прогресс пен жақсарту құны';
  readonly labelRareCardsGiveaways = 'Сирек карталар ұтысы';
  readonly labelRequestCard = 'Карта сұрау';
  readonly labelRequestCardSignInHint = 'Жетіспейтін карталарды ұпайларыңызбен сұрау үшін кіріңіз.';
  readonly labelResubmit = 'Қайта жіберу';
  readonly labelResubmitNotice =
    'Қайта жіберу қатысу уақытыңызды жаңартады, сондықтан сіз ең бірінші қатысушы бола алмауыңыз мүмкін.';
  readonly labelSelectCard = 'Картаны таңдаңыз!';
  readonly labelSetting = 'Баптаулар';
  readonly labelSomethingWentWrong = 'Бірдеңе дұрыс болмады. Кейінірек қайталап көріңіз.';
  readonly labelStayTuned = '*Бізді бақылап отырыңыз! Жаңа айла-тәсілдер жақында.';
  readonly labelSubmit = 'Жіберу';
  readonly labelTheNextCard = 'Келесі карта';
  readonly labelTryYourLuck = 'Бағыңызды сынап көріңіз!';
  readonly labelUsernamePassError = 'Пайдаланушы аты немесе құпиясөз қате. \nҚайталап көріңіз!';
  readonly labelVoteCardsGiveaways = 'Ұтыс картасына дауыс беру';
  readonly labelVoteCardsGiveawaysNotice =
    'Келесі іс-шараның сыйлық картасы болуын қалайтын картаны таңдаңыз. Ең көп пайдаланушы таңдаған карта таңдалады.';
  readonly labelYes = 'Иә';
  readonly labelYouAlreadySubmitted = 'Сіз әлдеқашан жібердіңіз!';
  readonly labelYouHaveSelected = 'Сіз таңдадыңыз:';
  readonly labelYourInvitedFriendsLink = '«Достарды шақыру» сілтемеңіз *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Сақталды {time}';
  readonly labelNothingSaved = 'Әзірге ештеңе сақталмаған. Интернетке қосылып, қайталап көріңіз.';
  readonly labelRetry = 'Қайталау';
  readonly labelNeedsConnection = 'Сіз желіден тыссыз. Бұл үшін интернет байланысы қажет.';
  readonly labelPageNotFound = 'Бет табылмады';
  readonly labelBackToHome = 'Басты экранға оралу';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Желіден тыс: сақталған мазмұн көрсетілуде';
  readonly labelUpdateAvailable = 'Жаңарту қолжетімді';
  readonly labelUpdateReady =
    'RS Tips & Tricks қолданбасының жаңа нұсқасы дайын. Пайдалану үшін қазір жаңартыңыз.';
  readonly labelLater = 'Кейінірек';
  readonly labelUpdate = 'Жаңарту';
  readonly labelAccount = 'Тіркелгі';
  readonly labelMenu = 'Мәзір';
  readonly labelReviewPrompt = '*Бізге көмектесіңізші. Пікірлеріңіз маңызды!';
  readonly labelSure = 'Әрине';
  readonly labelNotNow = 'Қазір емес';
  readonly labelPointsAndRequests = '{points} ұпай • {requests}';
  readonly labelLoading = 'Жүктелуде';
  readonly labelPageNotLoaded = 'Бұл бетті жүктеу мүмкін болмады. Байланысты тексеріп, қайталап көріңіз.';
  readonly labelBack = 'Артқа';
  readonly labelChangePrivacy = 'Құпиялық параметрлерін өзгерту';
  readonly labelPrivacyUpdated = 'Құпиялық таңдауларыңыз жаңартылды';
  readonly labelPrivacyFailed = 'Құпиялық таңдауларыңызды өзгерту кезінде қате орын алды';
  readonly labelOpenSourceLicences = 'Ашық бастапқы код лицензиялары';
  readonly labelFonts = 'Қаріптер';
  readonly labelLibraries = 'Кітапханалар ({count})';
  readonly labelNoCountryFound = 'Ешбір ел табылмады';
  readonly labelCountriesAndLanguages = 'Елдер мен тілдер';
  readonly labelClose = 'Жабу';
  readonly labelSearch = 'Іздеу';
  readonly labelActiveRequests = { one: '{n} белсенді сұрау', other: '{n} белсенді сұрау' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Жаңа сыйлық сілтемелері туралы хабарла';
  readonly labelNotifyDenied =
    'Бұл қолданбаның хабарландырулары бұғатталған. Мұны қосу үшін браузер параметрлерінде оларға рұқсат беріңіз.';
  readonly labelNotifyUnsupported =
    'Бұл браузер мұнда хабарландыру көрсете алмайды. iPhone-да алдымен қолданбаны басты экранға қосыңыз.';
  readonly labelNotifyFailed = 'Хабарландыруларды қосу мүмкін болмады. Кейінірек қайталап көріңіз.';
  readonly labelNotifyTitle = 'Жаңа сыйлық сілтемелері';
  readonly labelNotifyBody = {
    one: '{n} жаңа сыйлық сілтемесі дайын.',
    other: '{n} жаңа сыйлық сілтемесі дайын.',
  };
}
