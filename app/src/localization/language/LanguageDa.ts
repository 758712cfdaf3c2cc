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
  readonly labelGuidesLoading = 'Indlæser';
  readonly labelGuidesArticleNotFound = 'Artiklen er ikke længere tilgængelig.';
  readonly labelGuidesGuideNotFound = 'Guiden er ikke længere tilgængelig.';
  readonly labelGuidesLoadFailed = 'Noget gik galt! Prøv igen senere.';
  readonly labelGuidesCardList = 'Kortliste';
  readonly labelGuidesRareCardList = 'Liste over sjældne kort';
  readonly labelGuidesSearchCard = 'Søg kort';
  readonly labelGuidesClearSearch = 'Ryd søgningen';
  readonly labelGuidesNotFound = 'Ikke fundet!';
  readonly labelGuidesOldTipsCard = 'Forældet, men interessant: tips der engang virkede';
  readonly labelGuidesOldTipsTitle = 'Tips der engang virkede';

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Tillykke!\nDu har vundet!';
  readonly labelGiveawayWinnerReward = 'Åbn Spil -> Gaver -> Kort for at se din belønning.';
  readonly labelGiveawayWinnerReview = '*Hjælp os venligst. Dine anmeldelser gør en forskel!';
  readonly labelGiveawaySure = 'Ja tak';
  readonly labelGiveawayNotNow = 'Ikke nu';
  readonly labelGiveawayDays = '{n} dg.';
  readonly labelGiveawaySignIn = 'Log ind for at deltage i lodtrækningerne.';
  readonly labelGiveawayEventEndedWait = 'Begivenheden er slut. Vent venligst på den næste.';
  readonly labelGiveawayGuessTooLong = 'Send venligst igen med et gyldigt tal på {n} cifre!';
  readonly labelGiveawayExample = 'F.eks.: ';
  readonly labelGiveawayLoading = 'Indlæser';
  readonly labelGiveawaySubmitting = 'Sender';
  readonly labelGiveawaySelectionOver = 'Tiden til at vælge er forbi. Vent venligst på næste begivenhed.';
  readonly labelGiveawayCandidates = 'Kandidater';
  readonly labelGiveawayVotes = { one: '{n} stemme', other: '{n} stemmer' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Eventindsigt';
  readonly labelStatsErrorLoadingEvents = 'Fejl ved indlæsning af events';
  readonly labelStatsNoEventsYet = 'Ingen events endnu';
  readonly labelStatsActive = 'Aktiv';
  readonly labelStatsFinished = 'Afsluttet';
  readonly labelStatsUnknown = 'Ukendt';
  readonly labelStatsOngoing = 'I gang';
  readonly labelStatsOngoingStarted = 'I gang · startede {time}';
  readonly labelStatsNoTimeData = 'Ingen tidsdata';
  readonly labelStatsEnded = 'Sluttede {time}';
  readonly labelStatsStarted = 'Startede {time}';
  readonly labelStatsTimeSpan = '{start} til {end}';
  readonly labelStatsDuration = 'Varighed {duration}';
  readonly labelStatsDays = '{n} d';
  readonly labelStatsHours = '{n} t';
  readonly labelStatsEventSymbols10 = 'Event Symboler 10';
  readonly labelStatsEventSymbols10Attacks = 'Event Symboler 10 & Angreb';
  readonly labelStatsLoading = 'Indlæser';
  readonly labelStatsKeyFigures = 'Nøgletal';
  readonly labelStatsSymbols = 'Symboler';
  readonly labelStatsAttacks = 'Angreb';
  readonly labelStatsRaids = 'Plyndringer';
  readonly labelStatsShields = 'Skjolde';
  readonly labelStatsSymbol = 'Symbolet';
  readonly labelStatsAttack = 'Angrebet';
  readonly labelStatsRaid = 'Plyndring';
  readonly labelStatsShield = 'Skjold';
  readonly labelStatsLegendSymbol = 'GENSTAND (SYMBOL)';
  readonly labelStatsLegendAttack = 'ANGREB';
  readonly labelStatsLegendRaid = 'PLYNDRING';
  readonly labelStatsLegendShield = 'SKJOLD';
  readonly labelStatsKpiNote =
    'Bemærk: Resultaterne er kun vejledende. Spinmønstre kan variere mellem konti, niveauer og eventets tidspunkt.';
  readonly labelStatsSymbolShares = 'Symbolernes andele';
  readonly labelStatsNoData = 'Ingen data tilgængelige';
  readonly labelStatsDonutText =
    'Diagrammet viser, hvor ofte hvert symbol dukkede op under eventet. Procenterne bygger kun på tripletræffernes andel af alle spins.';
  readonly labelStatsSpinGapsFor = 'Spin-mellemrum for {symbol}';
  readonly labelStatsFullScreen = 'Fuld skærm';
  readonly labelStatsChartMode = 'Diagramtype';
  readonly labelStatsRangeBars = 'Interval (søjler)';
  readonly labelStatsExactDots = 'Præcis (prikker)';
  readonly labelStatsExactText =
    'Præcis (prikker): viser hvert præcise mellemrum i spins, og hvor ofte det forekom.\nX: præcist mellemrum i spins\nY: hvor mange gange det mellemrum forekom';
  readonly labelStatsRangeText =
    'Interval (søjler): samler mellemrum i vinduer, så man ser, hvilke spinintervaller der er hyppigst.\nX: mellemrumsvindue i spins mellem træffere\nY: hvor mange mellemrum der lå i vinduet';
  readonly labelStatsNoPattern = 'Intet hyppighedsmønster tilgængeligt';
  readonly labelStatsNoPeaksFor = 'Ingen mellemrumstoppe endnu for {symbol}';
  readonly labelStatsNoGapsFor = 'Ingen mellemrum endnu for {symbol}';
  readonly labelStatsAllHidden =
    'Alle mellemrum ligger over den automatiske skalagrænse\nstørste mellemrum {max}, grænse {threshold}, skjulte træffere {hidden}';
  readonly labelStatsAllHiddenFor =
    'Alle mellemrum for {symbol} ligger over den automatiske skalagrænse\nstørste mellemrum {max}, grænse {threshold}';
  readonly labelStatsGapWindowAxis = 'Mellemrumsvindue (spins)';
  readonly labelStatsGapsAxis = 'Mellemrum';
  readonly labelStatsGapDistanceAxis = 'Mellemrummets længde (spins)';
  readonly labelStatsOccurrencesAxis = 'Forekomster';
  readonly labelStatsBarTooltip = 'mellemrum {window}\nantal {count}  •  {share} %';
  readonly labelStatsDotTooltip = 'Mellemrum: {gap} spins\nSet {count} gange';
  readonly labelStatsGapDistribution = 'Fordeling af mellemrum ({symbol})';
  readonly labelStatsGapScatter = 'Spredning af mellemrum ({symbol})';
  readonly labelStatsUniqueGaps = 'unikke mellemrum {n}';
  readonly labelStatsPoints = 'prikker {n}';
  readonly labelStatsHits = 'træffere {n}';
  readonly labelStatsGapMax = 'største mellemrum {n}';
  readonly labelStatsRounds = { one: '{n} runde', other: '{n} runder' };

  // Texts of the group: calculators.
  readonly labelCalcLoading = 'Indlæser';
  readonly labelCalcClear = 'Ryd';
  readonly labelCalcConnecting = 'Forbinder til databasen...';
  readonly labelCalcError = 'Fejl: {error}';
  readonly labelCalcNoItems = 'Ingen elementer fundet.';
  readonly labelCalcPageNotFound = 'Siden er ikke længere tilgængelig.';
  readonly labelCalcVillageCosts = 'Landsbyomkostninger';
  readonly labelCalcCardSet = 'Kortsæt';
  readonly labelCalcSearchCardSet = 'Søg efter kortsættets navn';
  readonly labelCalcSearchVillage = 'Søg efter navn eller niveau';
  readonly labelCalcUnnamedSet = 'Unavngivet sæt';
  readonly labelCalcUnlocksAt = 'Låses op ved landsby: {village}';
  readonly labelCalcReward = 'Belønning';
  readonly labelCalcSetblast = 'Sæt fuldført ({extra})';
  readonly labelCalcCompletionFrom = 'Fuldført fra landsby: {village}';
  readonly labelCalcSpins = '{n} spins';
  readonly labelCalcPetXP = '{n} kæledyrs-XP';
  readonly labelCalcNoPetXP = 'Ingen kæledyrs-XP';
  readonly labelCalcCost = 'Pris: {cost}';
  readonly labelCalcDetails = 'Detaljer';
  readonly labelCalcVillage = 'Landsby';
  readonly labelCalcTotalCost = 'Samlet pris';
  readonly labelCalcDiscountedCosts = 'Nedsatte priser';
  readonly labelCalcNoDiscount = 'Ingen rabatoplysninger tilgængelige.';
  readonly labelCalcClose = 'Luk';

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
