// Label texts in Bosnian.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageBs extends Languages {
  readonly labelAcceptLeaveApp = 'Prihvataš li da napustiš ovu aplikaciju i otvoriš igru Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Prihvataš li da napustiš ovu aplikaciju i otvoriš link u web pregledniku?';
  readonly labelAccountManagement = 'Upravljanje računom';
  readonly labelAttendees = 'Učesnici:';
  readonly labelCardOfTheDay = 'Karta dana';
  readonly labelChooseCardYouNeed = 'Izaberi kartu koja ti treba!';
  readonly labelClaim = 'Preuzmi:';
  readonly labelClickHere = 'Klikni ovdje!';
  readonly labelCreateAccount = 'Napravi račun';
  readonly labelDateTime = 'Vrijeme:';
  readonly labelDeleteAccount = 'Izbriši račun';
  readonly labelDoYouWantContinue = 'Želiš li nastaviti?';
  readonly labelEmailHint = 'E-mail adresa';
  readonly labelEmailInputError = 'E-mail adresa ne smije biti prazna';
  readonly labelEndDate = 'Vrijeme završetka:';
  readonly labelEventEnded = 'Događaj je završen!';
  readonly labelEventInsights = 'Analize događaja';
  readonly labelEventLists = 'Liste događaja';
  readonly labelFreeCoinDaily = 'Besplatni novčići svaki dan';
  readonly labelFreeSpinDaily = 'Okretaji i novčići svaki dan';
  readonly labelGameTips = 'Vodič sa savjetima i trikovima';
  readonly labelGuessed = 'Procjena:';
  readonly labelLogInSignUpNotice = 'Prijavi se ili se registruj da nastaviš.';
  readonly labelLogin = 'Prijava';
  readonly labelLoginSuccessfully = 'Uspješno si se prijavio!';
  readonly labelLogout = 'Odjava';
  readonly labelMadnessEvent = 'Ludi događaj - Strategije okretaja';
  readonly labelNo = 'Ne';
  readonly labelNotKnowGetInviteFriendsLink = '* Ne znaš kako dobiti link „Pozovi prijatelje“? ';
  readonly labelNote = '* Napomena:';
  readonly labelNumberAttendees = 'Pogodi broj učesnika *';
  readonly labelPassHint = 'Lozinka';
  readonly labelPassInputError = 'Lozinka ne smije biti prazna';
  readonly labelPleaseEnterInviteFriends = 'Unesi svoj link „Pozovi prijatelje“!';
  readonly labelPleaseSubmitNumber = 'Unesi broj!';
  readonly labelPreviousWinner = 'Prethodni pobjednik je:';
  readonly labelProgressionUpgradeCosts = 'Troškovi napretka i nadogradnje';
  readonly labelRareCardsGiveaways = 'Poklanjanje rijetkih karata';
  readonly labelRequestCard = 'Zatraži kartu';
  readonly labelRequestCardSignInHint = 'Prijavi se da svojim bodovima zatražiš karte koje ti nedostaju.';
  readonly labelResubmit = 'Pošalji ponovo';
  readonly labelResubmitNotice =
    'Ponovnim slanjem ažurirat će se vrijeme tvog učešća, pa možda više nećeš biti najraniji učesnik.';
  readonly labelSelectCard = 'Izaberi kartu!';
  readonly labelSetting = 'Postavke';
  readonly labelSomethingWentWrong = 'Nešto je pošlo po zlu. Pokušaj ponovo kasnije.';
  readonly labelStayTuned = '*Ostani s nama! Stiže još trikova.';
  readonly labelSubmit = 'Pošalji';
  readonly labelTheNextCard = 'Sljedeća karta';
  readonly labelTryYourLuck = 'Okušaj sreću!';
  readonly labelUsernamePassError = 'Korisničko ime ili lozinka nisu tačni. \nPokušaj ponovo!';
  readonly labelVoteCardsGiveaways = 'Glasanje za poklanjanje karata';
  readonly labelVoteCardsGiveawaysNotice =
    'Izaberi kartu koju želiš kao poklon na sljedećem događaju. Bit će izabrana karta koju izabere najviše korisnika.';
  readonly labelYes = 'Da';
  readonly labelYouAlreadySubmitted = 'Već si poslao!';
  readonly labelYouHaveSelected = 'Izabrao si:';
  readonly labelYourInvitedFriendsLink = 'Tvoj link „Pozovi prijatelje“ *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Sačuvano {time}';
  readonly labelNothingSaved = 'Još ništa nije sačuvano. Povežite se na internet i pokušajte ponovo.';
  readonly labelRetry = 'Pokušaj ponovo';
  readonly labelNeedsConnection = 'Niste na mreži. Za ovo je potrebna internet veza.';
  readonly labelPageNotFound = 'Stranica nije pronađena';
  readonly labelBackToHome = 'Nazad na početni ekran';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Van mreže: prikazuje se spremljeni sadržaj';
  readonly labelUpdateAvailable = 'Dostupno ažuriranje';
  readonly labelUpdateReady =
    'Nova verzija RS Tips & Tricks je spremna. Ažurirajte sada da biste je koristili.';
  readonly labelLater = 'Kasnije';
  readonly labelUpdate = 'Ažuriraj';
  readonly labelAccount = 'Račun';
  readonly labelMenu = 'Meni';
  readonly labelReviewPrompt = '*Molimo vas, pomozite nam. Vaše recenzije prave razliku!';
  readonly labelSure = 'Naravno';
  readonly labelNotNow = 'Ne sada';
  readonly labelPointsAndRequests = '{points} bod. • {requests}';
  readonly labelLoading = 'Učitavanje';
  readonly labelPageNotLoaded = 'Ova stranica se nije mogla učitati. Provjerite vezu i pokušajte ponovo.';
  readonly labelBack = 'Nazad';
  readonly labelChangePrivacy = 'Promijeni postavke privatnosti';
  readonly labelPrivacyUpdated = 'Vaši izbori privatnosti su ažurirani';
  readonly labelPrivacyFailed = 'Došlo je do greške pri promjeni vaših izbora privatnosti';
  readonly labelOpenSourceLicences = 'Licence otvorenog koda';
  readonly labelFonts = 'Fontovi';
  readonly labelLibraries = 'Biblioteke ({count})';
  readonly labelNoCountryFound = 'Nije pronađena nijedna zemlja';
  readonly labelCountriesAndLanguages = 'Zemlje i jezici';
  readonly labelClose = 'Zatvori';
  readonly labelSearch = 'Pretraga';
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
  readonly labelNotifySwitch = 'Obavijesti me o novim linkovima za nagrade';
  readonly labelNotifyDenied =
    'Obavijesti su blokirane za ovu aplikaciju. Dozvolite ih u postavkama preglednika da biste ovo uključili.';
  readonly labelNotifyUnsupported =
    'Ovaj preglednik ovdje ne može prikazivati obavijesti. Na iPhoneu prvo dodajte aplikaciju na početni ekran.';
  readonly labelNotifyFailed = 'Obavijesti se nisu mogle uključiti. Pokušajte ponovo kasnije.';
  readonly labelNotifyTitle = 'Novi linkovi za nagrade';
  readonly labelNotifyBody = {
    one: '{n} novi link za nagradu čeka vas.',
    few: '{n} nova linka za nagrade čekaju vas.',
    other: '{n} novih linkova za nagrade čeka vas.',
  };
}
