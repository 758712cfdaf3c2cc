// Label texts in Slovenian.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageSl extends Languages {
  readonly labelAcceptLeaveApp = 'Ali se strinjate, da zapustite to aplikacijo in odprete igro Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Ali se strinjate, da zapustite to aplikacijo in odprete povezavo v spletnem brskalniku?';
  readonly labelAccountManagement = 'Upravljanje računa';
  readonly labelAttendees = 'Udeleženci:';
  readonly labelCardOfTheDay = 'Karta dneva';
  readonly labelChooseCardYouNeed = 'Izberite karto, ki jo potrebujete!';
  readonly labelClaim = 'Prevzemite:';
  readonly labelClickHere = 'Kliknite tukaj!';
  readonly labelCreateAccount = 'Ustvari račun';
  readonly labelDateTime = 'Čas:';
  readonly labelDeleteAccount = 'Izbriši račun';
  readonly labelDoYouWantContinue = 'Ali želite nadaljevati?';
  readonly labelEmailHint = 'E-pošta';
  readonly labelEmailInputError = 'E-pošta ne sme biti prazna';
  readonly labelEndDate = 'Čas zaključka:';
  readonly labelEventEnded = 'Dogodek se je končal!';
  readonly labelEventInsights = 'Analize dogodkov';
  readonly labelEventLists = 'Seznami dogodkov';
  readonly labelFreeCoinDaily = 'Brezplačni kovanci vsak dan';
  readonly labelFreeSpinDaily = 'Vrtljaji in kovanci vsak dan';
  readonly labelGameTips = 'Vodnik z nasveti in triki';
  readonly labelGuessed = 'Ocena:';
  readonly labelLogInSignUpNotice = 'Za nadaljevanje se prijavite ali registrirajte.';
  readonly labelLogin = 'Prijava';
  readonly labelLoginSuccessfully = 'Uspešno ste se prijavili!';
  readonly labelLogout = 'Odjava';
  readonly labelMadnessEvent = 'Dogodek Norost – strategije vrtljajev';
  readonly labelNo = 'Ne';
  readonly labelNotKnowGetInviteFriendsLink = '* Ne veste, kako dobiti povezavo »Povabi prijatelje«? ';
  readonly labelNote = '* Opomba:';
  readonly labelNumberAttendees = 'Uganite število udeležencev *';
  readonly labelPassHint = 'Geslo';
  readonly labelPassInputError = 'Geslo ne sme biti prazno';
  readonly labelPleaseEnterInviteFriends = 'Vnesite svojo povezavo »Povabi prijatelje«!';
  readonly labelPleaseSubmitNumber = 'Vnesite število!';
  readonly labelPreviousWinner = 'Prejšnji zmagovalec je:';
  readonly labelProgressionUpgradeCosts = 'Stroški napredka in nadgradenj';
  readonly labelRareCardsGiveaways = 'Nagradne igre z redkimi kartami';
  readonly labelRequestCard = 'Zahtevaj karto';
  readonly labelRequestCardSignInHint = 'Prijavite se, da s svojimi točkami zahtevate manjkajoče karte.';
  readonly labelResubmit = 'Pošlji znova';
  readonly labelResubmitNotice =
    'Ponovno pošiljanje bo posodobilo čas vaše udeležbe, zato morda ne boste več najzgodnejši udeleženec.';
  readonly labelSelectCard = 'Izberite karto!';
  readonly labelSetting = 'Nastavitve';
  readonly labelSomethingWentWrong = 'Prišlo je do napake. Poskusite znova pozneje.';
  readonly labelStayTuned = '*Ostanite z nami! Kmalu še več trikov.';
  readonly labelSubmit = 'Pošlji';
  readonly labelTheNextCard = 'Naslednja karta';
  readonly labelTryYourLuck = 'Preizkusite srečo!';
  readonly labelUsernamePassError = 'Uporabniško ime ali geslo je napačno. \nPoskusite znova!';
  readonly labelVoteCardsGiveaways = 'Glasovanje za karte nagradnih iger';
  readonly labelVoteCardsGiveawaysNotice =
    'Izberite karto, ki bi jo radi prejeli kot darilo na naslednjem dogodku. Izbrana bo karta, ki jo izbere največ uporabnikov.';
  readonly labelYes = 'Da';
  readonly labelYouAlreadySubmitted = 'Odgovor ste že poslali!';
  readonly labelYouHaveSelected = 'Izbrali ste:';
  readonly labelYourInvitedFriendsLink = 'Vaša povezava »Povabi prijatelje« *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Shranjeno {time}';
  readonly labelNothingSaved = 'Nič še ni shranjeno. Povežite se z internetom in poskusite znova.';
  readonly labelRetry = 'Poskusi znova';
  readonly labelNeedsConnection = 'Niste povezani. Za to je potrebna internetna povezava.';
  readonly labelPageNotFound = 'Strani ni mogoče najti';
  readonly labelBackToHome = 'Nazaj na začetni zaslon';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Brez povezave: prikazana je shranjena vsebina';
  readonly labelUpdateAvailable = 'Na voljo je posodobitev';
  readonly labelUpdateReady =
    'Nova različica RS Tips & Tricks je pripravljena. Posodobite zdaj, da jo začnete uporabljati.';
  readonly labelLater = 'Pozneje';
  readonly labelUpdate = 'Posodobi';
  readonly labelAccount = 'Račun';
  readonly labelMenu = 'Meni';
  readonly labelReviewPrompt = '*Prosimo, pomagajte nam. Vaše ocene so pomembne!';
  readonly labelSure = 'Seveda';
  readonly labelNotNow = 'Ne zdaj';
  readonly labelPointsAndRequests = '{points} toč. • {requests}';
  readonly labelLoading = 'Nalaganje';
  readonly labelPageNotLoaded = 'Te strani ni bilo mogoče naložiti. Preverite povezavo in poskusite znova.';
  readonly labelBack = 'Nazaj';
  readonly labelChangePrivacy = 'Spremeni nastavitve zasebnosti';
  readonly labelPrivacyUpdated = 'Vaše izbire zasebnosti so posodobljene';
  readonly labelPrivacyFailed = 'Pri spreminjanju vaših izbir zasebnosti je prišlo do napake';
  readonly labelOpenSourceLicences = 'Licence odprte kode';
  readonly labelFonts = 'Pisave';
  readonly labelLibraries = 'Knjižnice ({count})';
  readonly labelNoCountryFound = 'Ni najdene države';
  readonly labelCountriesAndLanguages = 'Države in jeziki';
  readonly labelClose = 'Zapri';
  readonly labelSearch = 'Iskanje';
  readonly labelActiveRequests = {
    one: '{n} aktivna zahteva',
    two: '{n} aktivni zahtevi',
    few: '{n} aktivne zahteve',
    other: '{n} aktivnih zahtev',
  };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Obveščaj me o novih povezavah za nagrade';
  readonly labelNotifyDenied =
    'Obvestila za to aplikacijo so blokirana. Dovolite jih v nastavitvah brskalnika, da to vklopite.';
  readonly labelNotifyUnsupported =
    'Ta brskalnik tukaj ne more prikazovati obvestil. Na iPhonu najprej dodajte aplikacijo na začetni zaslon.';
  readonly labelNotifyFailed = 'Obvestil ni bilo mogoče vklopiti. Poskusite znova pozneje.';
  readonly labelNotifyTitle = 'Nove povezave za nagrade';
  readonly labelNotifyBody = {
    one: 'Čaka vas {n} nova povezava za nagrado.',
    two: 'Čakata vas {n} novi povezavi za nagrade.',
    few: 'Čakajo vas {n} nove povezave za nagrade.',
    other: 'Čaka vas {n} novih povezav za nagrade.',
  };
}
