// Label texts in Afrikaans.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageAf extends Languages {
  readonly labelAcceptLeaveApp =
    'Aanvaar jy dat jy hierdie toep wil verlaat en die Reelstead-speletjie wil oopmaak?';
  readonly labelAcceptOpenWebBrowser =
    "Aanvaar jy dat jy hierdie toep wil verlaat en die skakel in 'n webblaaier wil oopmaak?";
  readonly labelAccountManagement = 'Rekeningbestuur';
  readonly labelAttendees = 'Deelnemers:';
  readonly labelCardOfTheDay = 'Kaart van die dag';
  readonly labelChooseCardYouNeed = 'Kies die kaart wat jy nodig het!';
  readonly labelClaim = 'Eis:';
  readonly labelClickHere = 'Klik hier!';
  readonly labelCreateAccount = 'Skep rekening';
  readonly labelDateTime = 'Tyd:';
  readonly labelDeleteAccount = 'Skrap rekening';
  readonly labelDoYouWantContinue = 'Wil jy voortgaan?';
  readonly labelEmailHint = 'E-pos';
  readonly labelEmailInputError = 'E-pos mag nie leeg wees nie';
  readonly labelEndDate = 'Eindtyd:';
  readonly labelEventEnded = 'Geleentheid verby!';
  readonly labelEventInsights = 'Geleentheid-insigte';
  readonly labelEventLists = 'Geleentheidslyste';
  readonly labelFreeCoinDaily = 'Gratis munte elke dag';
  readonly labelFreeSpinDaily = 'Draaie en munte elke dag';
  readonly labelGameTips = 'Gids vir wenke en truuks';
  readonly labelGuessed = 'Geraai:';
  readonly labelLogInSignUpNotice = 'Meld asseblief aan of registreer om voort te gaan.';
  readonly labelLogin = 'Meld aan';
  readonly labelLoginSuccessfully = 'Jy is suksesvol aangemeld!';
  readonly labelLogout = 'Meld af';
  readonly labelMadnessEvent = 'Waansin-geleentheid - Draaistrategieë';
  readonly labelNo = 'Nee';
  readonly labelNotKnowGetInviteFriendsLink = '* Weet jy nie hoe om die "Nooi vriende"-skakel te kry nie? ';
  readonly labelNote = '* Let wel:';
  readonly labelNumberAttendees = 'Raai die aantal deelnemers *';
  readonly labelPassHint = 'Wagwoord';
  readonly labelPassInputError = 'Wagwoord mag nie leeg wees nie';
  readonly labelPleaseEnterInviteFriends = 'Voer asseblief jou "Nooi vriende"-skakel in!';
  readonly labelPleaseSubmitNumber = "Dien asseblief 'n getal in!";
  readonly labelPreviousWinner = 'Die vorige wenner is:';
  readonly labelProgressionUpgradeCosts = 'Vordering- en opgraderingskoste';
  readonly labelRareCardsGiveaways = 'Weggee van skaars kaarte';
  readonly labelRequestCard = "Versoek 'n kaart";
  readonly labelRequestCardSignInHint = 'Meld aan om ontbrekende kaarte met jou punte aan te vra.';
  readonly labelResubmit = 'Dien weer in';
  readonly labelResubmitNotice =
    'As jy weer indien, word jou deelnametyd bygewerk, wat kan verhoed dat jy die vroegste deelnemer is.';
  readonly labelSelectCard = "Kies 'n kaart!";
  readonly labelSetting = 'Instellings';
  readonly labelSomethingWentWrong = 'Iets het skeefgeloop. Probeer asseblief later weer.';
  readonly labelStayTuned = '*Bly ingeskakel! Nog truuks is op pad.';
  readonly labelSubmit = 'Dien in';
  readonly labelTheNextCard = 'Die volgende kaart';
  readonly labelTryYourLuck = 'Probeer jou geluk!';
  readonly labelUsernamePassError = 'Die gebruikersnaam of wagwoord is verkeerd. \nProbeer asseblief weer!';
  readonly labelVoteCardsGiveaways = 'Stem oor kaartweggee';
  readonly labelVoteCardsGiveawaysNotice =
    'Kies die kaart wat jy by die volgende geleentheid as geskenk wil sien. Die kaart wat die meeste gebruikers kies, sal gekies word.';
  readonly labelYes = 'Ja';
  readonly labelYouAlreadySubmitted = 'Jy het reeds ingedien!';
  readonly labelYouHaveSelected = 'Jy het gekies:';
  readonly labelYourInvitedFriendsLink = 'Jou "Nooi vriende"-skakel *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Gestoor {time}';
  readonly labelNothingSaved = 'Nog niks gestoor nie. Koppel aan die internet en probeer weer.';
  readonly labelRetry = 'Probeer weer';
  readonly labelNeedsConnection = "Jy is vanlyn. Dit het 'n internetverbinding nodig.";
  readonly labelPageNotFound = 'Bladsy nie gevind nie';
  readonly labelBackToHome = 'Terug na die tuisskerm';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Vanlyn: gestoorde inhoud word gewys';
  readonly labelUpdateAvailable = 'Opdatering beskikbaar';
  readonly labelUpdateReady =
    '’n Nuwe weergawe van RS Tips & Tricks is gereed. Werk nou op om dit te gebruik.';
  readonly labelLater = 'Later';
  readonly labelUpdate = 'Werk op';
  readonly labelAccount = 'Rekening';
  readonly labelMenu = 'Kieslys';
  readonly labelReviewPrompt = '*Help ons asseblief. Jou resensies maak ’n verskil!';
  readonly labelSure = 'Seker';
  readonly labelNotNow = 'Nie nou nie';
  readonly labelPointsAndRequests = '{points} punte • {requests}';
  readonly labelLoading = 'Laai';
  readonly labelPageNotLoaded =
    'Hierdie bladsy kon nie gelaai word nie. Kontroleer die verbinding en probeer weer.';
  readonly labelBack = 'Terug';
  readonly labelChangePrivacy = 'Verander privaatheidsvoorkeure';
  readonly labelPrivacyUpdated = 'Jou privaatheidskeuses is opgedateer';
  readonly labelPrivacyFailed = '’n Fout het voorgekom terwyl jou privaatheidskeuses verander is';
  readonly labelOpenSourceLicences = 'Oopbronlisensies';
  readonly labelFonts = 'Lettertipes';
  readonly labelLibraries = 'Biblioteke ({count})';
  readonly labelNoCountryFound = 'Geen land gevind nie';
  readonly labelCountriesAndLanguages = 'Lande en tale';
  readonly labelClose = 'Maak toe';
  readonly labelSearch = 'Soek';
  readonly labelActiveRequests = { one: '{n} aktiewe versoek', other: '{n} aktiewe versoeke' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Laat weet my van nuwe beloningskakels';
  readonly labelNotifyDenied =
    'Kennisgewings is vir hierdie app geblokkeer. Laat dit in jou blaaierinstellings toe om dit aan te skakel.';
  readonly labelNotifyUnsupported =
    "Hierdie blaaier kan nie hier kennisgewings wys nie. Voeg die app op 'n iPhone eers by jou tuisskerm.";
  readonly labelNotifyFailed = 'Kennisgewings kon nie aangeskakel word nie. Probeer asseblief later weer.';
  readonly labelNotifyTitle = 'Nuwe beloningskakels';
  readonly labelNotifyBody = {
    one: '{n} nuwe beloningskakel wag om geëis te word.',
    other: '{n} nuwe beloningskakels wag om geëis te word.',
  };
}
