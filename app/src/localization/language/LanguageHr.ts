// Label texts in Croatian.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageHr extends Languages {
  readonly labelAcceptLeaveApp = 'Prihvaćaš li da napustiš ovu aplikaciju i otvoriš igru Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Prihvaćaš li da napustiš ovu aplikaciju i otvoriš poveznicu u web-pregledniku?';
  readonly labelAccountManagement = 'Upravljanje računom';
  readonly labelAttendees = 'Sudionici:';
  readonly labelCardOfTheDay = 'Karta dana';
  readonly labelChooseCardYouNeed = 'Odaberi kartu koja ti treba!';
  readonly labelClaim = 'Preuzmi:';
  readonly labelClickHere = 'Klikni ovdje!';
  readonly labelCreateAccount = 'Izradi račun';
  readonly labelDateTime = 'Vrijeme:';
  readonly labelDeleteAccount = 'Izbriši račun';
  readonly labelDoYouWantContinue = 'Želiš li nastaviti?';
  readonly labelEmailHint = 'E-pošta';
  readonly labelEmailInputError = 'E-pošta ne smije biti prazna';
  readonly labelEndDate = 'Vrijeme završetka:';
  readonly labelEventEnded = 'Događaj je završio!';
  readonly labelEventInsights = 'Analize događaja';
  readonly labelEventLists = 'Popisi događaja';
  readonly labelFreeCoinDaily = 'Besplatni novčići svaki dan';
  readonly labelFreeSpinDaily = 'Vrtnje i novčići svaki dan';
  readonly labelGameTips = 'Vodič sa savjetima i trikovima';
  readonly labelGuessed = 'Procjena:';
  readonly labelLogInSignUpNotice = 'Prijavi se ili se registriraj za nastavak.';
  readonly labelLogin = 'Prijava';
  readonly labelLoginSuccessfully = 'Uspješno si se prijavio!';
  readonly labelLogout = 'Odjava';
  readonly labelMadnessEvent = 'Ludi događaj - Strategije vrtnje';
  readonly labelNo = 'Ne';
  readonly labelNotKnowGetInviteFriendsLink = '* Ne znaš kako dobiti poveznicu „Pozovi prijatelje”? ';
  readonly labelNote = '* Napomena:';
  readonly labelNumberAttendees = 'Pogodi broj sudionika *';
  readonly labelPassHint = 'Lozinka';
  readonly labelPassInputError = 'Lozinka ne smije biti prazna';
  readonly labelPleaseEnterInviteFriends = 'Unesi svoju poveznicu „Pozovi prijatelje”!';
  readonly labelPleaseSubmitNumber = 'Unesi broj!';
  readonly labelPreviousWinner = 'Prethodni pobjednik je:';
  readonly labelProgressionUpgradeCosts = 'Troškovi napretka i nadogradnje';
  readonly labelRareCardsGiveaways = 'Darivanje rijetkih karata';
  readonly labelRequestCard = 'Zatraži kartu';
  readonly labelRequestCardSignInHint =
    'Prijavi se kako bi svojim bodovima zatražio karte koje ti nedostaju.';
  readonly labelResubmit = 'Pošalji ponovno';
  readonly labelResubmitNotice =
    'Ponovnim slanjem ažurirat će se vrijeme tvog sudjelovanja, zbog čega možda više nećeš biti najraniji sudionik.';
  readonly labelSelectCard = 'Odaberi kartu!';
  readonly labelSetting = 'Postavke';
  readonly labelSomethingWentWrong = 'Nešto je pošlo po zlu. Pokušaj ponovno kasnije.';
  readonly labelStayTuned = '*Ostani s nama! Stiže još trikova.';
  readonly labelSubmit = 'Pošalji';
  readonly labelTheNextCard = 'Sljedeća karta';
  readonly labelTryYourLuck = 'Okušaj sreću!';
  readonly labelUsernamePassError = 'Korisničko ime ili lozinka nisu točni. \nPokušaj ponovno!';
  readonly labelVoteCardsGiveaways = 'Glasanje za darivanje karata';
  readonly labelVoteCardsGiveawaysNotice =
    'Odaberi kartu koju želiš kao poklon na sljedećem događaju. Bit će izabrana karta koju odabere najviše korisnika.';
  readonly labelYes = 'Da';
  readonly labelYouAlreadySubmitted = 'Već si poslao!';
  readonly labelYouHaveSelected = 'Odabrao si:';
  readonly labelYourInvitedFriendsLink = 'Tvoja poveznica „Pozovi prijatelje” *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Spremljeno {time}';
  readonly labelNothingSaved = 'Još ništa nije spremljeno. Spojite se na internet i pokušajte ponovno.';
  readonly labelRetry = 'Pokušaj ponovno';
  readonly labelNeedsConnection = 'Niste na mreži. Za ovo je potrebna internetska veza.';
  readonly labelPageNotFound = 'Stranica nije pronađena';
  readonly labelBackToHome = 'Natrag na početni zaslon';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Izvan mreže: prikazuje se spremljeni sadržaj';
  readonly labelUpdateAvailable = 'Dostupno je ažuriranje';
  readonly labelUpdateReady =
    'Nova verzija aplikacije RS Tips & Tricks je spremna. Ažurirajte sada da biste je koristili.';
  readonly labelLater = 'Kasnije';
  readonly labelUpdate = 'Ažuriraj';
  readonly labelAccount = 'Račun';
  readonly labelMenu = 'Izbornik';
  readonly labelReviewPrompt = '*Molimo, pomozite nam. Vaše recenzije čine razliku!';
  readonly labelSure = 'Naravno';
  readonly labelNotNow = 'Ne sada';
  readonly labelPointsAndRequests = '{points} bod. • {requests}';
  readonly labelLoading = 'Učitavanje';
  readonly labelPageNotLoaded = 'Ova se stranica nije mogla učitati. Provjerite vezu i pokušajte ponovno.';
  readonly labelBack = 'Natrag';
  readonly labelChangePrivacy = 'Promijeni postavke privatnosti';
  readonly labelPrivacyUpdated = 'Vaši su izbori privatnosti ažurirani';
  readonly labelPrivacyFailed = 'Došlo je do pogreške pri promjeni vaših izbora privatnosti';
  readonly labelOpenSourceLicences = 'Licence otvorenog koda';
  readonly labelFonts = 'Fontovi';
  readonly labelLibraries = 'Biblioteke ({count})';
  readonly labelNoCountryFound = 'Nije pronađena nijedna zemlja';
  readonly labelCountriesAndLanguages = 'Zemlje i jezici';
  readonly labelClose = 'Zatvori';
  readonly labelSearch = 'Traži';
  readonly labelActiveRequests = {
    one: '{n} aktivan zahtjev',
    few: '{n} aktivna zahtjeva',
    other: '{n} aktivnih zahtjeva',
  };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Obavijesti me o novim poveznicama za nagrade';
  readonly labelNotifyDenied =
    'Obavijesti su blokirane za ovu aplikaciju. Dopustite ih u postavkama preglednika da biste ovo uključili.';
  readonly labelNotifyUnsupported =
    'Ovaj preglednik ovdje ne može prikazivati obavijesti. Na iPhoneu najprije dodajte aplikaciju na početni zaslon.';
  readonly labelNotifyFailed = 'Obavijesti se nisu mogle uključiti. Pokušajte ponovno kasnije.';
  readonly labelNotifyTitle = 'Nove poveznice za nagrade';
  readonly labelNotifyBody = {
    one: '{n} nova poveznica za nagradu čeka vas.',
    few: '{n} nove poveznice za nagrade čekaju vas.',
    other: '{n} novih poveznica za nagrade čeka vas.',
  };
}
