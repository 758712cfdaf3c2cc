// Label texts in Danish.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageDa extends Languages {
  readonly labelAcceptLeaveApp = 'Accepterer du at forlade denne app og åbne spillet Reelstead?';
  readonly labelAcceptOpenWebBrowser = 'Accepterer du at forlade denne app og åbne linket i en webbrowser?';
  readonly labelAccountManagement = 'Kontoadministration';
  readonly labelAttendees = 'Deltagere:';
  readonly labelCardOfTheDay = 'Dagens kort';
  readonly labelChooseCardYouNeed = 'Vælg det kort, du har brug for!';
  readonly labelClaim = 'Hent:';
  readonly labelClickHere = 'Klik her!';
  readonly labelCreateAccount = 'Opret konto';
  readonly labelDateTime = 'Tid:';
  readonly labelDeleteAccount = 'Slet konto';
  readonly labelDoYouWantContinue = 'Vil du fortsætte?';
  readonly labelEmailHint = 'E-mail';
  readonly labelEmailInputError = 'E-mail må ikke være tom';
  readonly labelEndDate = 'Sluttid:';
  readonly labelEventEnded = 'Eventet er slut!';
  readonly labelEventInsights = 'Indsigt i events';
  readonly labelEventLists = 'Eventlister';
  readonly labelFreeCoinDaily = 'Gratis mønter hver dag';
  readonly labelFreeSpinDaily = 'Spins og mønter hver dag';
  readonly labelGameTips = 'Guide med tips og tricks';
  readonly labelGuessed = 'Dit gæt:';
  readonly labelLogInSignUpNotice = 'Log ind eller tilmeld dig for at fortsætte.';
  readonly labelLogin = 'Log ind';
  readonly labelLoginSuccessfully = 'Du er nu logget ind!';
  readonly labelLogout = 'Log ud';
  readonly labelMadnessEvent = 'Vanvidsevent - Spin-strategier';
  readonly labelNo = 'Nej';
  readonly labelNotKnowGetInviteFriendsLink = '* Ved du ikke, hvordan du får linket "Inviter venner"? ';
  readonly labelNote = '* Bemærk:';
  readonly labelNumberAttendees = 'Gæt antallet af deltagere *';
  readonly labelPassHint = 'Adgangskode';
  readonly labelPassInputError = 'Adgangskoden må ikke være tom';
  readonly labelPleaseEnterInviteFriends = 'Indtast dit "Inviter venner"-link!';
  readonly labelPleaseSubmitNumber = 'Indtast et tal!';
  readonly labelPreviousWinner = 'Den forrige vinder er:';
  readonly labelProgressionUpgradeCosts = 'Omkostninger til fremskridt og opgraderinger';
  readonly labelRareCardsGiveaways = 'Udlodning af sjældne kort';
  readonly labelRequestCard = 'Anmod om et kort';
  readonly labelRequestCardSignInHint = 'Log ind for at anmode om manglende kort med dine point.';
  readonly labelResubmit = 'Send igen';
  readonly labelResubmitNotice =
    'Hvis du sender igen, opdateres dit deltagelsestidspunkt, og så er du måske ikke længere den første deltager.';
  readonly labelSelectCard = 'Vælg et kort!';
  readonly labelSetting = 'Indstillinger';
  readonly labelSomethingWentWrong = 'Noget gik galt. Prøv igen senere.';
  readonly labelStayTuned = '*Følg med! Flere tricks er på vej.';
  readonly labelSubmit = 'Send';
  readonly labelTheNextCard = 'Det næste kort';
  readonly labelTryYourLuck = 'Prøv lykken!';
  readonly labelUsernamePassError = 'Brugernavnet eller adgangskoden er forkert. \nPrøv igen!';
  readonly labelVoteCardsGiveaways = 'Stem om kortudlodninger';
  readonly labelVoteCardsGiveawaysNotice =
    'Vælg det kort, du gerne vil have udloddet ved næste event. Det kort, som flest brugere vælger, bliver udloddet.';
  readonly labelYes = 'Ja';
  readonly labelYouAlreadySubmitted = 'Du har allerede sendt!';
  readonly labelYouHaveSelected = 'Du har valgt:';
  readonly labelYourInvitedFriendsLink = 'Dit "Inviter venner"-link *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Gemt {time}';
  readonly labelNothingSaved = 'Intet gemt endnu. Opret forbindelse til internettet, og prøv igen.';
  readonly labelRetry = 'Prøv igen';
  readonly labelNeedsConnection = 'Du er offline. Dette kræver en internetforbindelse.';
  readonly labelPageNotFound = 'Siden blev ikke fundet';
  readonly labelBackToHome = 'Tilbage til startskærmen';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Offline: viser gemt indhold';
  readonly labelUpdateAvailable = 'Opdatering tilgængelig';
  readonly labelUpdateReady = 'En ny version af RS Tips & Tricks er klar. Opdater nu for at bruge den.';
  readonly labelLater = 'Senere';
  readonly labelUpdate = 'Opdater';
  readonly labelAccount = 'Konto';
  readonly labelMenu = 'Menu';
  readonly labelReviewPrompt = '*Hjælp os venligst. Dine anmeldelser gør en forskel!';
  readonly labelSure = 'Gerne';
  readonly labelNotNow = 'Ikke nu';
  readonly labelPointsAndRequests = '{points} point • {requests}';
  readonly labelLoading = 'Indlæser';
  readonly labelPageNotLoaded = 'Siden kunne ikke indlæses. Tjek forbindelsen, og prøv igen.';
  readonly labelBack = 'Tilbage';
  readonly labelChangePrivacy = 'Skift privatlivsindstillinger';
  readonly labelPrivacyUpdated = 'Dine privatlivsvalg er blevet opdateret';
  readonly labelPrivacyFailed = 'Der opstod en fejl, da dine privatlivsvalg skulle ændres';
  readonly labelOpenSourceLicences = 'Open source-licenser';
  readonly labelFonts = 'Skrifttyper';
  readonly labelLibraries = 'Biblioteker ({count})';
  readonly labelNoCountryFound = 'Intet land fundet';
  readonly labelCountriesAndLanguages = 'Lande og sprog';
  readonly labelClose = 'Luk';
  readonly labelSearch = 'Søg';
  readonly labelActiveRequests = { one: '{n} aktiv anmodning', other: '{n} aktive anmodninger' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Giv mig besked om nye belønningslinks';
  readonly labelNotifyDenied =
    'Notifikationer er blokeret for denne app. Tillad dem i browserens indstillinger for at slå dette til.';
  readonly labelNotifyUnsupported =
    'Denne browser kan ikke vise notifikationer her. På en iPhone skal du først føje appen til hjemmeskærmen.';
  readonly labelNotifyFailed = 'Notifikationer kunne ikke slås til. Prøv igen senere.';
  readonly labelNotifyTitle = 'Nye belønningslinks';
  readonly labelNotifyBody = {
    one: '{n} nyt belønningslink venter på dig.',
    other: '{n} nye belønningslinks venter på dig.',
  };
}
