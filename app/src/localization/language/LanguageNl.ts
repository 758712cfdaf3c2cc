// Label texts in Dutch.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageNl extends Languages {
  readonly labelAcceptLeaveApp =
    'Ga je ermee akkoord om deze app te verlaten en de Reelstead-game te openen?';
  readonly labelAcceptOpenWebBrowser =
    'Ga je ermee akkoord om deze app te verlaten en de link in een webbrowser te openen?';
  readonly labelAccountManagement = 'Accountbeheer';
  readonly labelAttendees = 'Deelnemers:';
  readonly labelCardOfTheDay = 'Kaart van de dag';
  readonly labelChooseCardYouNeed = 'Kies de kaart die je nodig hebt!';
  readonly labelClaim = 'Ophalen:';
  readonly labelClickHere = 'Klik hier!';
  readonly labelCreateAccount = 'Account aanmaken';
  readonly labelDateTime = 'Tijd:';
  readonly labelDeleteAccount = 'Account verwijderen';
  readonly labelDoYouWantContinue = 'Wil je doorgaan?';
  readonly labelEmailHint = 'E-mail';
  readonly labelEmailInputError = 'E-mail mag niet leeg zijn';
  readonly labelEndDate = 'Eindtijd:';
  readonly labelEventEnded = 'Evenement afgelopen!';
  readonly labelEventInsights = 'Evenementinzichten';
  readonly labelEventLists = 'Evenementlijsten';
  readonly labelFreeCoinDaily = 'Dagelijks gratis munten';
  readonly labelFreeSpinDaily = 'Dagelijkse spins & munten';
  readonly labelGameTips = 'Gids met tips & trucs';
  readonly labelGuessed = 'Jouw gok:';
  readonly labelLogInSignUpNotice = 'Log in of registreer je om verder te gaan.';
  readonly labelLogin = 'Inloggen';
  readonly labelLoginSuccessfully = 'Je bent ingelogd!';
  readonly labelLogout = 'Uitloggen';
  readonly labelMadnessEvent = 'Madness-evenement - Spinstrategieën';
  readonly labelNo = 'Nee';
  readonly labelNotKnowGetInviteFriendsLink = '* Weet je niet hoe je de link ‘Vrienden uitnodigen’ krijgt? ';
  readonly labelNote = '* Opmerking:';
  readonly labelNumberAttendees = 'Raad het aantal deelnemers *';
  readonly labelPassHint = 'Wachtwoord';
  readonly labelPassInputError = 'Wachtwoord mag niet leeg zijn';
  readonly labelPleaseEnterInviteFriends = 'Voer je link ‘Vrienden uitnodigen’ in!';
  readonly labelPleaseSubmitNumber = 'Voer een getal in!';
  readonly labelPreviousWinner = 'De vorige winnaar is:';
  readonly labelProgressionUpgradeCosts = 'Kosten voor voortgang en upgrades';
  readonly labelRareCardsGiveaways = 'Giveaways van zeldzame kaarten';
  readonly labelRequestCard = 'Een kaart aanvragen';
  readonly labelRequestCardSignInHint = 'Log in om met je punten ontbrekende kaarten aan te vragen.';
  readonly labelResubmit = 'Opnieuw versturen';
  readonly labelResubmitNotice =
    'Als je opnieuw verstuurt, wordt je deelnametijd bijgewerkt en ben je misschien niet meer de vroegste deelnemer.';
  readonly labelSelectCard = 'Selecteer een kaart!';
  readonly labelSetting = 'Instellingen';
  readonly labelSomethingWentWrong = 'Er is iets misgegaan. Probeer het later opnieuw.';
  readonly labelStayTuned = '*Blijf op de hoogte! Er komen meer trucs aan.';
  readonly labelSubmit = 'Versturen';
  readonly labelTheNextCard = 'De volgende kaart';
  readonly labelTryYourLuck = 'Waag je kans!';
  readonly labelUsernamePassError = 'De gebruikersnaam of het wachtwoord is onjuist. \nProbeer het opnieuw!';
  readonly labelVoteCardsGiveaways = 'Stemmen op giveaway-kaarten';
  readonly labelVoteCardsGiveawaysNotice =
    'Selecteer de kaart die je graag als cadeaukaart voor het volgende evenement wilt. De kaart die door de meeste gebruikers wordt gekozen, wordt geselecteerd.';
  readonly labelYes = 'Ja';
  readonly labelYouAlreadySubmitted = 'Je hebt je inzending al verstuurd!';
  readonly labelYouHaveSelected = 'Je hebt gekozen:';
  readonly labelYourInvitedFriendsLink = 'Jouw link ‘Vrienden uitnodigen’ *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Opgeslagen {time}';
  readonly labelNothingSaved = 'Nog niets opgeslagen. Maak verbinding met internet en probeer het opnieuw.';
  readonly labelRetry = 'Opnieuw proberen';
  readonly labelNeedsConnection = 'Je bent offline. Hiervoor is een internetverbinding nodig.';
  readonly labelPageNotFound = 'Pagina niet gevonden';
  readonly labelBackToHome = 'Terug naar het beginscherm';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Offline: opgeslagen inhoud wordt getoond';
  readonly labelUpdateAvailable = 'Update beschikbaar';
  readonly labelUpdateReady =
    'Er staat een nieuwe versie van RS Tips & Tricks klaar. Werk nu bij om die te gebruiken.';
  readonly labelLater = 'Later';
  readonly labelUpdate = 'Bijwerken';
  readonly labelAccount = 'Account';
  readonly labelMenu = 'Menu';
  readonly labelReviewPrompt = '*Help ons alsjeblieft. Jouw beoordelingen maken het verschil!';
  readonly labelSure = 'Graag';
  readonly labelNotNow = 'Niet nu';
  readonly labelPointsAndRequests = '{points} ptn • {requests}';
  readonly labelLoading = 'Laden';
  readonly labelPageNotLoaded =
    'Deze pagina kon niet worden geladen. Controleer de verbinding en probeer het opnieuw.';
  readonly labelBack = 'Terug';
  readonly labelChangePrivacy = 'Privacyvoorkeuren wijzigen';
  readonly labelPrivacyUpdated = 'Je privacykeuzes zijn bijgewerkt';
  readonly labelPrivacyFailed = 'Er is een fout opgetreden bij het wijzigen van je privacykeuzes';
  readonly labelOpenSourceLicences = 'Opensourcelicenties';
  readonly labelFonts = 'Lettertypen';
  readonly labelLibraries = 'Bibliotheken ({count})';
  readonly labelNoCountryFound = 'Geen land gevonden';
  readonly labelCountriesAndLanguages = 'Landen en talen';
  readonly labelClose = 'Sluiten';
  readonly labelSearch = 'Zoeken';
  readonly labelActiveRequests = { one: '{n} actief verzoek', other: '{n} actieve verzoeken' };

  // Texts of the group: guides.
  readonly labelGuidesLoading = 'Laden';
  readonly labelGuidesArticleNotFound = 'Dit artikel is niet meer beschikbaar.';
  readonly labelGuidesGuideNotFound = 'Deze gids is niet meer beschikbaar.';
  readonly labelGuidesLoadFailed = 'Er is iets misgegaan! Probeer het later opnieuw.';
  readonly labelGuidesCardList = 'Kaartenlijst';
  readonly labelGuidesRareCardList = 'Lijst met zeldzame kaarten';
  readonly labelGuidesSearchCard = 'Kaart zoeken';
  readonly labelGuidesClearSearch = 'Zoekopdracht wissen';
  readonly labelGuidesNotFound = 'Niet gevonden!';
  readonly labelGuidesOldTipsCard = 'Verouderd maar interessant: tips die ooit werkten';
  readonly labelGuidesOldTipsTitle = 'Tips die ooit werkten';

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Gefeliciteerd!\nJe hebt gewonnen!';
  readonly labelGiveawayWinnerReward = 'Open Spel -> Cadeaus -> Kaarten om je beloning te zien.';
  readonly labelGiveawayWinnerReview = '*Help ons alsjeblieft. Je beoordelingen maken het verschil!';
  readonly labelGiveawaySure = 'Graag';
  readonly labelGiveawayNotNow = 'Niet nu';
  readonly labelGiveawayDays = '{n} dgn';
  readonly labelGiveawaySignIn = 'Log in om mee te doen aan de winacties.';
  readonly labelGiveawayEventEndedWait = 'Het evenement is voorbij. Wacht op het volgende.';
  readonly labelGiveawayGuessTooLong = 'Stuur opnieuw met een geldig getal van {n} cijfers!';
  readonly labelGiveawayExample = 'Bijv.: ';
  readonly labelGiveawayLoading = 'Laden';
  readonly labelGiveawaySubmitting = 'Verzenden';
  readonly labelGiveawaySelectionOver = 'De keuzetijd is voorbij. Wacht op het volgende evenement.';
  readonly labelGiveawayCandidates = 'Kandidaten';
  readonly labelGiveawayVotes = { one: '{n} stem', other: '{n} stemmen' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Eventinzichten';
  readonly labelStatsErrorLoadingEvents = 'Fout bij het laden van events';
  readonly labelStatsNoEventsYet = 'Nog geen events';
  readonly labelStatsActive = 'Actief';
  readonly labelStatsFinished = 'Afgelopen';
  readonly labelStatsUnknown = 'Onbekend';
  readonly labelStatsOngoing = 'Bezig';
  readonly labelStatsOngoingStarted = 'Bezig · gestart {time}';
  readonly labelStatsNoTimeData = 'Geen tijdgegevens';
  readonly labelStatsEnded = 'Afgelopen {time}';
  readonly labelStatsStarted = 'Gestart {time}';
  readonly labelStatsTimeSpan = '{start} tot {end}';
  readonly labelStatsDuration = 'Duur {duration}';
  readonly labelStatsDays = '{n} d';
  readonly labelStatsHours = '{n} u';
  readonly labelStatsEventSymbols10 = 'Event Symbolen 10';
  readonly labelStatsEventSymbols10Attacks = 'Event Symbolen 10 & Aanvallen';
  readonly labelStatsLoading = 'Laden';
  readonly labelStatsKeyFigures = 'Kerncijfers';
  readonly labelStatsSymbols = 'Symbolen';
  readonly labelStatsAttacks = 'Aanvallen';
  readonly labelStatsRaids = 'Overvallen';
  readonly labelStatsShields = 'Schilden';
  readonly labelStatsSymbol = 'Symbooltje';
  readonly labelStatsAttack = 'Aanval';
  readonly labelStatsRaid = 'Overval';
  readonly labelStatsShield = 'Schild';
  readonly labelStatsLegendSymbol = 'ITEM (SYMBOOL)';
  readonly labelStatsLegendAttack = 'AANVAL';
  readonly labelStatsLegendRaid = 'OVERVAL';
  readonly labelStatsLegendShield = 'SCHILD';
  readonly labelStatsKpiNote =
    'Let op: de resultaten zijn alleen ter indicatie. Spinpatronen kunnen per account, level en eventmoment verschillen.';
  readonly labelStatsSymbolShares = 'Aandeel per symbool';
  readonly labelStatsNoData = 'Geen gegevens beschikbaar';
  readonly labelStatsDonutText =
    'Deze grafiek toont hoe vaak elk symbool tijdens het event verscheen. De percentages gaan alleen over het aandeel drievoudige treffers van alle spins.';
  readonly labelStatsSpinGapsFor = 'Spin-afstanden voor {symbol}';
  readonly labelStatsFullScreen = 'Volledig scherm';
  readonly labelStatsChartMode = 'Grafieksoort';
  readonly labelStatsRangeBars = 'Bereik (staven)';
  readonly labelStatsExactDots = 'Exact (punten)';
  readonly labelStatsExactText =
    'Exact (punten): toont elke exacte afstand in spins en hoe vaak die voorkwam.\nX: exacte afstand in spins\nY: hoe vaak die afstand voorkwam';
  readonly labelStatsRangeText =
    'Bereik (staven): groepeert afstanden in vensters, zodat je ziet welke spinbereiken het vaakst voorkomen.\nX: afstandsvenster in spins tussen treffers\nY: hoeveel afstanden in dat venster vielen';
  readonly labelStatsNoPattern = 'Geen frequentiepatroon beschikbaar';
  readonly labelStatsNoPeaksFor = 'Nog geen afstandspieken voor {symbol}';
  readonly labelStatsNoGapsFor = 'Nog geen afstanden voor {symbol}';
  readonly labelStatsAllHidden =
    'Alle afstanden liggen boven de automatische schaalgrens\ngrootste afstand {max}, grens {threshold}, verborgen treffers {hidden}';
  readonly labelStatsAllHiddenFor =
    'Alle afstanden voor {symbol} liggen boven de automatische schaalgrens\ngrootste afstand {max}, grens {threshold}';
  readonly labelStatsGapWindowAxis = 'Afstandsvenster (spins)';
  readonly labelStatsGapsAxis = 'Afstanden';
  readonly labelStatsGapDistanceAxis = 'Afstand (spins)';
  readonly labelStatsOccurrencesAxis = 'Aantal keer';
  readonly labelStatsBarTooltip = 'afstand {window}\naantal {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Afstand: {gap} spins\n{count} keer gezien';
  readonly labelStatsGapDistribution = 'Verdeling van afstanden ({symbol})';
  readonly labelStatsGapScatter = 'Spreiding van afstanden ({symbol})';
  readonly labelStatsUniqueGaps = 'unieke afstanden {n}';
  readonly labelStatsPoints = 'punten {n}';
  readonly labelStatsHits = 'treffers {n}';
  readonly labelStatsGapMax = 'grootste afstand {n}';
  readonly labelStatsRounds = { one: '{n} ronde', other: '{n} rondes' };

  // Texts of the group: calculators.
  readonly labelCalcLoading = 'Laden';
  readonly labelCalcClear = 'Wissen';
  readonly labelCalcConnecting = 'Verbinden met de database...';
  readonly labelCalcError = 'Fout: {error}';
  readonly labelCalcNoItems = 'Geen items gevonden.';
  readonly labelCalcPageNotFound = 'Deze pagina is niet meer beschikbaar.';
  readonly labelCalcVillageCosts = 'Dorpskosten';
  readonly labelCalcCardSet = 'Kaartenset';
  readonly labelCalcSearchCardSet = 'Naam van kaartenset zoeken';
  readonly labelCalcSearchVillage = 'Zoeken op naam of level';
  readonly labelCalcUnnamedSet = 'Naamloze set';
  readonly labelCalcUnlocksAt = 'Vrijgespeeld bij dorp: {village}';
  readonly labelCalcReward = 'Beloning';
  readonly labelCalcSetblast = 'Set voltooid ({extra})';
  readonly labelCalcCompletionFrom = 'Voltooiing vanaf dorp: {village}';
  readonly labelCalcSpins = '{n} spins';
  readonly labelCalcPetXP = '{n} huisdier-XP';
  readonly labelCalcNoPetXP = 'Geen huisdier-XP';
  readonly labelCalcCost = 'Kosten: {cost}';
  readonly labelCalcDetails = 'Gegevens';
  readonly labelCalcVillage = 'Dorp';
  readonly labelCalcTotalCost = 'Totale kosten';
  readonly labelCalcDiscountedCosts = 'Kosten met korting';
  readonly labelCalcNoDiscount = 'Geen kortingsinformatie beschikbaar.';
  readonly labelCalcClose = 'Sluiten';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Laat me weten wanneer er nieuwe beloningslinks zijn';
  readonly labelNotifyDenied =
    'Meldingen zijn geblokkeerd voor deze app. Sta ze toe in de browserinstellingen om dit in te schakelen.';
  readonly labelNotifyUnsupported =
    'Deze browser kan hier geen meldingen tonen. Voeg de app op een iPhone eerst toe aan je beginscherm.';
  readonly labelNotifyFailed = 'Meldingen konden niet worden ingeschakeld. Probeer het later opnieuw.';
  readonly labelNotifyTitle = 'Nieuwe beloningslinks';
  readonly labelNotifyBody = {
    one: '{n} nieuwe beloningslink staat voor je klaar.',
    other: '{n} nieuwe beloningslinks staan voor je klaar.',
  };
}
