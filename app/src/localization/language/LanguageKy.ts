// Label texts in Kyrgyz.
import { LabelSet as Languages } from '../LabelSet';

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
  readonly labelOfflineShowingSaved = 'Оффлайн: сакталган мазмун көрсөтүлүүдө';
  readonly labelUpdateAvailable = 'Жаңыртуу бар';
  readonly labelUpdateReady =
    'RS Tips & Tricks колдонмосунун жаңы версиясы даяр. Колдонуу үчүн азыр жаңыртыңыз.';
  readonly labelLater = 'Кийинчерээк';
  readonly labelUpdate = 'Жаңыртуу';
  readonly labelAccount = 'Каттоо эсеби';
  readonly labelMenu = 'Меню';
  readonly labelReviewPrompt = '*Бизге жардам бериңизчи. Пикирлериңиз маанилүү!';
  readonly labelSure = 'Албетте';
  readonly labelNotNow = 'Азыр эмес';
  readonly labelPointsAndRequests = '{points} упай • {requests}';
  readonly labelLoading = 'Жүктөлүүдө';
  readonly labelPageNotLoaded =
    'Бул баракты жүктөө мүмкүн болгон жок. Байланышты текшерип, кайра аракет кылыңыз.';
  readonly labelBack = 'Артка';
  readonly labelChangePrivacy = 'Купуялык жөндөөлөрүн өзгөртүү';
  readonly labelPrivacyUpdated = 'Купуялык тандоолоруңуз жаңыртылды';
  readonly labelPrivacyFailed = 'Купуялык тандоолоруңузду өзгөртүүдө ката кетти';
  readonly labelOpenSourceLicences = 'Ачык булак лицензиялары';
  readonly labelFonts = 'Арип';
  readonly labelLibraries = 'Китепканалар ({count})';
  readonly labelNoCountryFound = 'Эч бир өлкө табылган жок';
  readonly labelCountriesAndLanguages = 'Өлкөлөр жана тилдер';
  readonly labelClose = 'Жабуу';
  readonly labelSearch = 'Издөө';
  readonly labelActiveRequests = { one: '{n} активдүү суроо', other: '{n} активдүү суроо' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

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
