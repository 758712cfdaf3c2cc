// Label texts in Zulu.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageZu extends Languages {
  readonly labelAcceptLeaveApp = 'Uyavuma ukuphuma kulolu hlelo lokusebenza bese uvula umdlalo we-Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Uyavuma ukuphuma kulolu hlelo lokusebenza bese uvula isixhumanisi kusiphequluli sewebhu?';
  readonly labelAccountManagement = 'Ukuphathwa kwe-Akhawunti';
  readonly labelAttendees = 'Ababambiqhaza:';
  readonly labelCardOfTheDay = 'Ikhadi losuku';
  readonly labelChooseCardYouNeed = 'Khetha ikhadi olidingayo!';
  readonly labelClaim = 'Thola:';
  readonly labelClickHere = 'Chofoza Lapha!';
  readonly labelCreateAccount = 'Dala i-akhawunti';
  readonly labelDateTime = 'Isikhathi:';
  readonly labelDeleteAccount = 'Susa i-Akhawunti';
  readonly labelDoYouWantContinue = 'Ingabe ufuna ukuqhubeka?';
  readonly labelEmailHint = 'I-imeyili';
  readonly labelEmailInputError = 'I-imeyili ayikwazi ukungabi nalutho';
  readonly labelEndDate = 'Isikhathi Sokuphela:';
  readonly labelEventEnded = 'Umcimbi Uphelile!';
  readonly labelEventInsights = 'Ukuhlaziywa Kwemicimbi';
  readonly labelEventLists = 'Uhlu Lwemicimbi';
  readonly labelFreeCoinDaily = 'Izinhlamvu Zemali Zamahhala Nsuku Zonke';
  readonly labelFreeSpinDaily = 'Ama-spin Nezinhlamvu Zemali Nsuku Zonke';
  readonly labelGameTips = 'Umhlahlandlela Wamathiphu Namaqhinga';
  readonly labelGuessed = 'Isiqagelo:';
  readonly labelLogInSignUpNotice = 'Sicela ungene noma ubhalise kuqala ukuze uqhubeke.';
  readonly labelLogin = 'Ngena';
  readonly labelLoginSuccessfully = 'Ungene ngempumelelo!';
  readonly labelLogout = 'Phuma';
  readonly labelMadnessEvent = 'Umcimbi Wobuhlanya - Amasu Ama-spin';
  readonly labelNo = 'Cha';
  readonly labelNotKnowGetInviteFriendsLink =
    '* Awazi ukuthi ungasithola kanjani isixhumanisi esithi “Mema Abangane”? ';
  readonly labelNote = '* Qaphela:';
  readonly labelNumberAttendees = 'Qagela inani lababambiqhaza *';
  readonly labelPassHint = 'Iphasiwedi';
  readonly labelPassInputError = 'Iphasiwedi ayikwazi ukungabi nalutho';
  readonly labelPleaseEnterInviteFriends = 'Sicela ufake isixhumanisi sakho esithi “Mema Abangane”!';
  readonly labelPleaseSubmitNumber = 'Sicela ufake inombolo!';
  readonly labelPreviousWinner = 'Umnqobi wangaphambilini:';
  readonly labelProgressionUpgradeCosts = 'Izindleko Zokuqhubeka Nezokuthuthukisa';
  readonly labelRareCardsGiveaways = 'Izipho Zamakhadi Angavamile';
  readonly labelRequestCard = 'Cela Ikhadi';
  readonly labelRequestCardSignInHint = 'Ngena ukuze ucele amakhadi angekho ngamaphuzu akho.';
  readonly labelResubmit = 'Thumela Futhi';
  readonly labelResubmitNotice =
    'Ukuthumela futhi kuzobuyekeza isikhathi sakho sokubamba iqhaza, okungenza ungabi ngumbambiqhaza wokuqala.';
  readonly labelSelectCard = 'Khetha ikhadi!';
  readonly labelSetting = 'Izilungiselelo';
  readonly labelSomethingWentWrong = 'Kukhona okungahambanga kahle. Sicela uzame futhi kamuva.';
  readonly labelStayTuned = '*Hlala ulindile! Amaqhinga amaningi ayeza.';
  readonly labelSubmit = 'Thumela';
  readonly labelTheNextCard = 'Ikhadi Elilandelayo';
  readonly labelTryYourLuck = 'Zama inhlanhla yakho!';
  readonly labelUsernamePassError = 'Igama lomsebenzisi noma iphasiwedi akulungile. \nSicela uzame futhi!';
  readonly labelVoteCardsGiveaways = 'Votela Amakhadi Ezipho';
  readonly labelVoteCardsGiveawaysNotice =
    'Khetha ikhadi ofuna linikezwe njengesipho emcimbini olandelayo. Kuzokhethwa ikhadi elikhethwe ngabasebenzisi abaningi.';
  readonly labelYes = 'Yebo';
  readonly labelYouAlreadySubmitted = 'Usuthumele kakade!';
  readonly labelYouHaveSelected = 'Ukhethile:';
  readonly labelYourInvitedFriendsLink = 'Isixhumanisi sakho esithi “Mema Abangane” *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Kulondoloziwe {time}';
  readonly labelNothingSaved = 'Akukho okulondoloziwe okwamanje. Xhuma ku-inthanethi bese uzama futhi.';
  readonly labelRetry = 'Zama futhi';
  readonly labelNeedsConnection = 'Awuxhunyiwe ku-inthanethi. Lokhu kudinga uxhumano lwe-inthanethi.';
  readonly labelPageNotFound = 'Ikhasi alitholakali';
  readonly labelBackToHome = 'Buyela esikrinini sasekhaya';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Awukho ku-inthanethi: kuboniswa okuqukethwe okulondoloziwe';
  readonly labelUpdateAvailable = 'Kukhona isibuyekezo';
  readonly labelUpdateReady =
    'Inguqulo entsha ye-RS Tips & Tricks isilungile. Buyekeza manje ukuze uyisebenzise.';
  readonly labelLater = 'Kamuva';
  readonly labelUpdate = 'Buyekeza';
  readonly labelAccount = 'I-akhawunti';
  readonly labelMenu = 'Imenyu';
  readonly labelReviewPrompt = '*Sicela usisize. Izibuyekezo zakho zenza umehluko!';
  readonly labelSure = 'Impela';
  readonly labelNotNow = 'Hhayi manje';
  readonly labelPointsAndRequests = 'Amaphuzu angu-{points} • {requests}';
  readonly labelLoading = 'Iyalayisha';
  readonly labelPageNotLoaded = 'Leli khasi alikwazanga ukulayishwa. Hlola uxhumano bese uzama futhi.';
  readonly labelBack = 'Emuva';
  readonly labelChangePrivacy = 'Shintsha okuthandayo kobumfihlo';
  readonly labelPrivacyUpdated = 'Okukhethile kobumfihlo kubuyekeziwe';
  readonly labelPrivacyFailed = 'Kube nephutha ngenkathi kushintshwa okukhethile kobumfihlo';
  readonly labelOpenSourceLicences = 'Amalayisense omthombo ovulekile';
  readonly labelFonts = 'Amafonti';
  readonly labelLibraries = 'Imitapo ({count})';
  readonly labelNoCountryFound = 'Alikho izwe elitholakele';
  readonly labelCountriesAndLanguages = 'Amazwe nezilimi';
  readonly labelClose = 'Vala';
  readonly labelSearch = 'Sesha';
  readonly labelActiveRequests = {
    one: 'isicelo esisebenzayo esingu-{n}',
    other: 'izicelo ezisebenzayo ezingu-{n}',
  };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Ngazise ngamalinki amasha emivuzo';
  readonly labelNotifyDenied =
    'Izaziso zivinjiwe kulolu hlelo lokusebenza. Zivumele kuzilungiselelo zesiphequluli ukuze uvule lokhu.';
  readonly labelNotifyUnsupported =
    'Lesi siphequluli asikwazi ukubonisa izaziso lapha. Ku-iPhone, qala ngokwengeza uhlelo lokusebenza esikrinini sasekhaya.';
  readonly labelNotifyFailed = 'Izaziso azikwazanga ukuvulwa. Sicela uzame futhi emuva kwesikhathi.';
  readonly labelNotifyTitle = 'Amalinki amasha emivuzo';
  readonly labelNotifyBody = {
    one: 'Ilinki elisha lomvuzo elingu-{n} liyakulinda.',
    other: 'Amalinki amasha emivuzo angu-{n} ayakulinda.',
  };
}
