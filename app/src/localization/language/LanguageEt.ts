// Label texts in Estonian.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageEt extends Languages {
  readonly labelAcceptLeaveApp = 'Kas oled nõus sellest rakendusest lahkuma ja avama mängu Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Kas oled nõus sellest rakendusest lahkuma ja avama lingi veebibrauseris?';
  readonly labelAccountManagement = 'Konto haldamine';
  readonly labelAttendees = 'Osalejad:';
  readonly labelCardOfTheDay = 'Päeva kaart';
  readonly labelChooseCardYouNeed = 'Vali kaart, mida vajad!';
  readonly labelClaim = 'Lunasta:';
  readonly labelClickHere = 'Klõpsa siia!';
  readonly labelCreateAccount = 'Loo konto';
  readonly labelDateTime = 'Aeg:';
  readonly labelDeleteAccount = 'Kustuta konto';
  readonly labelDoYouWantContinue = 'Kas soovid jätkata?';
  readonly labelEmailHint = 'E-post';
  readonly labelEmailInputError = 'E-post ei tohi olla tühi';
  readonly labelEndDate = 'Lõppaeg:';
  readonly labelEventEnded = 'Sündmus on lõppenud!';
  readonly labelEventInsights = 'Sündmuste ülevaated';
  readonly labelEventLists = 'Sündmuste loendid';
  readonly labelFreeCoinDaily = 'Tasuta mündid iga päev';
  readonly labelFreeSpinDaily = 'Keerutused ja mündid iga päev';
  readonly labelGameTips = 'Nippide ja nõuannete juhend';
  readonly labelGuessed = 'Arvatud:';
  readonly labelLogInSignUpNotice = 'Jätkamiseks logi sisse või registreeru.';
  readonly labelLogin = 'Logi sisse';
  readonly labelLoginSuccessfully = 'Oled edukalt sisse logitud!';
  readonly labelLogout = 'Logi välja';
  readonly labelMadnessEvent = 'Hullusesündmus - Keerutusstrateegiad';
  readonly labelNo = 'Ei';
  readonly labelNotKnowGetInviteFriendsLink = '* Ei tea, kuidas saada linki „Kutsu sõpru“? ';
  readonly labelNote = '* Märkus:';
  readonly labelNumberAttendees = 'Arva osalejate arv *';
  readonly labelPassHint = 'Parool';
  readonly labelPassInputError = 'Parool ei tohi olla tühi';
  readonly labelPleaseEnterInviteFriends = 'Sisesta oma link „Kutsu sõpru“!';
  readonly labelPleaseSubmitNumber = 'Sisesta arv!';
  readonly labelPreviousWinner = 'Eelmine võitja on:';
  readonly labelProgressionUpgradeCosts = 'Edenemise ja täiustuste kulud';
  readonly labelRareCardsGiveaways = 'Haruldaste kaartide loosimised';
  readonly labelRequestCard = 'Küsi kaarti';
  readonly labelRequestCardSignInHint = 'Logi sisse, et oma punktidega puuduvaid kaarte küsida.';
  readonly labelResubmit = 'Saada uuesti';
  readonly labelResubmitNotice =
    'Uuesti saatmine uuendab sinu osalemisaega ja seetõttu ei pruugi sa enam olla esimene osaleja.';
  readonly labelSelectCard = 'Vali kaart!';
  readonly labelSetting = 'Seaded';
  readonly labelSomethingWentWrong = 'Midagi läks valesti. Proovi hiljem uuesti.';
  readonly labelStayTuned = '*Püsi lainel! Peagi tuleb veel nippe.';
  readonly labelSubmit = 'Saada';
  readonly labelTheNextCard = 'Järgmine kaart';
  readonly labelTryYourLuck = 'Proovi õnne!';
  readonly labelUsernamePassError = 'Kasutajanimi või parool on vale. \nProovi uuesti!';
  readonly labelVoteCardsGiveaways = 'Hääleta kaartide loosimise üle';
  readonly labelVoteCardsGiveawaysNotice =
    'Vali kaart, mida soovid järgmisel sündmusel loosida. Valitakse kaart, mille valib kõige rohkem kasutajaid.';
  readonly labelYes = 'Jah';
  readonly labelYouAlreadySubmitted = 'Oled juba saatnud!';
  readonly labelYouHaveSelected = 'Oled valinud:';
  readonly labelYourInvitedFriendsLink = 'Sinu link „Kutsu sõpru“ *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Salvestatud {time}';
  readonly labelNothingSaved = 'Veel pole midagi salvestatud. Looge internetiühendus ja proovige uuesti.';
  readonly labelRetry = 'Proovi uuesti';
  readonly labelNeedsConnection = 'Olete võrguühenduseta. Selleks on vaja internetiühendust.';
  readonly labelPageNotFound = 'Lehte ei leitud';
  readonly labelBackToHome = 'Tagasi avakuvale';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Võrguühenduseta: kuvatakse salvestatud sisu';
  readonly labelUpdateAvailable = 'Värskendus on saadaval';
  readonly labelUpdateReady = 'RS Tips & Tricksi uus versioon on valmis. Värskenda kohe, et seda kasutada.';
  readonly labelLater = 'Hiljem';
  readonly labelUpdate = 'Värskenda';
  readonly labelAccount = 'Konto';
  readonly labelMenu = 'Menüü';
  readonly labelReviewPrompt = '*Palun aita meid. Sinu arvustused loevad!';
  readonly labelSure = 'Muidugi';
  readonly labelNotNow = 'Mitte praegu';
  readonly labelPointsAndRequests = '{points} p • {requests}';
  readonly labelLoading = 'Laadimine';
  readonly labelPageNotLoaded = 'Seda lehte ei õnnestunud laadida. Kontrolli ühendust ja proovi uuesti.';
  readonly labelBack = 'Tagasi';
  readonly labelChangePrivacy = 'Muuda privaatsuseelistusi';
  readonly labelPrivacyUpdated = 'Sinu privaatsusvalikud on uuendatud';
  readonly labelPrivacyFailed = 'Privaatsusvalikute muutmisel tekkis viga';
  readonly labelOpenSourceLicences = 'Avatud lähtekoodiga litsentsid';
  readonly labelFonts = 'Fondid';
  readonly labelLibraries = 'Teegid ({count})';
  readonly labelNoCountryFound = 'Riiki ei leitud';
  readonly labelCountriesAndLanguages = 'Riigid ja keeled';
  readonly labelClose = 'Sulge';
  readonly labelSearch = 'Otsi';
  readonly labelActiveRequests = { one: '{n} aktiivne taotlus', other: '{n} aktiivset taotlust' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Teavita mind uutest auhinnalinkidest';
  readonly labelNotifyDenied =
    'Teavitused on selle rakenduse jaoks blokeeritud. Luba need brauseri seadetes, et see sisse lülitada.';
  readonly labelNotifyUnsupported =
    "See brauser ei saa siin teavitusi näidata. iPhone'is lisa rakendus esmalt avakuvale.";
  readonly labelNotifyFailed = 'Teavitusi ei õnnestunud sisse lülitada. Proovi hiljem uuesti.';
  readonly labelNotifyTitle = 'Uued auhinnalingid';
  readonly labelNotifyBody = {
    one: '{n} uus auhinnalink ootab sind.',
    other: '{n} uut auhinnalinki ootavad sind.',
  };
}
