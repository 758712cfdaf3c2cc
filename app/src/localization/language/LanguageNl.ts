// Label texts in Dutch.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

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

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.
  readonly labelPleaseSignInFirst = 'Meld je eerst aan.';
  readonly labelNotSignedIn = 'Niet aangemeld';
  readonly labelSignedIn = 'Aangemeld';
  readonly labelAccountIsActive = 'Account is actief';
  readonly labelSignInToSavePoints = 'Meld je aan om punten te bewaren en zeldzame kaarten aan te vragen.';
  readonly labelPointsAndRewards = 'Punten & beloningen';
  readonly labelTotalPoints = 'Totaal punten';
  readonly labelAdsLeftToday = 'Advertenties over vandaag';
  readonly labelPointsToday = 'Punten vandaag';
  readonly labelPerAd = 'Per advertentie';
  readonly labelDailyProgress = 'Voortgang vandaag';
  readonly labelComeBackTomorrow = 'Kom morgen terug';
  readonly labelEarnPointsWatchAds = 'Punten verdienen (advertenties bekijken)';
  readonly labelRequestARareCard = 'Zeldzame kaart aanvragen';
  readonly labelEarnPoints = 'Punten verdienen';
  readonly labelDailyAds = 'Advertenties vandaag';
  readonly labelDailyLimitReached = 'Daglimiet bereikt';
  readonly labelApplyingPoints = 'Punten worden bijgeschreven...';
  readonly labelLoadingDots = 'Laden...';
  readonly labelLoadAd = 'Advertentie laden';
  readonly labelRequestRareCards = 'Zeldzame kaarten aanvragen';
  readonly labelEarnPointsExplanation =
    'Bekijk advertenties om punten te verdienen. Gebruik punten om zeldzame kaarten aan te vragen. De prijs hangt af van zeldzaamheid en marktniveau.';
  readonly labelPointsAdded = 'Punten bijgeschreven';
  readonly labelWatchNowPoints = 'Nu bekijken (+{n} pt)';
  readonly labelPointsShort = '{n} pt';
  readonly labelCardsTab = 'Kaarten';
  readonly labelMyRequestsTab = 'Mijn aanvragen';
  readonly labelYourPoints = 'Jouw punten';
  readonly labelGetMorePoints = 'Meer punten halen';
  readonly labelEligibleOnly = 'Alleen haalbare';
  readonly labelSearchCardName = 'Kaartnaam zoeken';
  readonly labelTodayPointsEarned: PluralText = { one: 'Vandaag: +{n} punt', other: 'Vandaag: +{n} punten' };
  readonly labelActiveRequests: PluralText = { one: '{n} open aanvraag', other: '{n} open aanvragen' };
  readonly labelConfirmPassword = 'Wachtwoord bevestigen';
  readonly labelForgotPassword = 'Wachtwoord vergeten?';
  readonly labelRecoverIntro = 'We sturen je een link om een nieuw wachtwoord te kiezen.';
  readonly labelSendResetEmail = 'Herstelmail versturen';
  readonly labelPasswordsDoNotMatch = 'Wachtwoorden komen niet overeen';
  readonly labelResetEmailSent = 'Herstelmail verstuurd';
  readonly labelBack = 'Terug';
  readonly labelNoCardsLoaded = 'Nog geen kaarten geladen.';
  readonly labelNoEligibleCards =
    'Nu geen haalbare kaarten. Zet Alleen haalbare uit om alle kaarten op voorraad te zien.';
  readonly labelNoCardsMatch = 'Geen kaarten gevonden voor je zoekopdracht.';
  readonly labelNoRequestsYet = 'Nog geen aanvragen. Ga naar het tabblad Kaarten en vraag er een aan.';
  readonly labelRequestButton = 'Aanvragen';
  readonly labelLocked = 'Vergrendeld';
  readonly labelOutOfStock = 'Uitverkocht';
  readonly labelEligibleNow = 'Nu haalbaar';
  readonly labelEligibleShort = 'Haalbaar';
  readonly labelRequestSubmitted = 'Aanvraag verstuurd';
  readonly labelRequestFailed = 'Aanvraag mislukt';
  readonly labelFriendLinkRequired = 'Vriendenlink nodig';
  readonly labelPasteFriendLink = 'Plak je Reelstead-vriendenlink zodat we je de kaart kunnen sturen.';
  readonly labelCancel = 'Annuleren';
  readonly labelContinue = 'Doorgaan';
  readonly labelClose = 'Sluiten';
  readonly labelOk = 'OK';
  readonly labelInvalidLinkFormat = 'Ongeldige linkindeling.';
  readonly labelExampleLink = 'Voorbeeld: {link}';
  readonly labelFriendLinkField = 'Vriendenlink';
  readonly labelUpdateFriendLink = 'Vriendenlink bijwerken';
  readonly labelPasteLatestFriendLink = 'Plak je nieuwste Reelstead-vriendenlink:';
  readonly labelUpdate = 'Bijwerken';
  readonly labelUpdateLink = 'Link bijwerken';
  readonly labelFriendLinkUpdated = 'Vriendenlink bijgewerkt. We proberen je aanvraag opnieuw.';
  readonly labelCardSentNote = 'Kaart verstuurd. Je vindt hem in de game: Menu > Cadeaus > Kaarten.';
  readonly labelRequestDetails = 'Aanvraaggegevens';
  readonly labelRequestedAt = 'Aangevraagd: {time}';
  readonly labelUpdatedAt = 'Bijgewerkt: {time}';
  readonly labelFriendLinkIs = 'Vriendenlink: {link}';
  readonly labelCostPts = 'Kosten: {n} pt';
  readonly labelInStockCount = 'Op voorraad: {n}';
  readonly labelShowAllCards = 'Alle kaarten tonen';
  readonly labelGroupBySet = 'Groeperen per set';
  readonly labelSwitchToList = 'Als lijst tonen';
  readonly labelSwitchToGrid = 'Als raster tonen';
  readonly labelNotRequestableMapping = 'Niet aan te vragen (voorraadkoppeling ontbreekt)';
  readonly labelNotRequestable = 'Niet aan te vragen';
  readonly labelMissingMappingMessage =
    'Deze kaart is nu niet aan te vragen omdat de voorraadkoppeling ontbreekt.';
  readonly labelEligibleMessage = 'Je kunt deze kaart aanvragen.';
  readonly labelCostLabel = 'Kosten';
  readonly labelInStockLabel = 'Op voorraad';
  readonly labelNeedMorePts = 'Tekort: {n} pt';
  readonly labelInStockShort = '{n} op voorraad';
  readonly labelEligibleCount = 'Haalbaar: {a}/{b}';
  readonly labelNoPriceYet = 'nog geen prijs';
  readonly labelCostNotPriced = 'Kosten: nog geen prijs';
  readonly labelNotRequestableNoPrice = 'Niet aan te vragen (nog geen prijs)';
  readonly labelNoPriceMessage = 'Deze kaart is nu niet aan te vragen omdat ze nog geen prijs heeft.';
  readonly labelShowingSets: PluralText = { one: '{n} set getoond', other: '{n} sets getoond' };
  readonly labelShowingCards: PluralText = { one: '{n} kaart getoond', other: '{n} kaarten getoond' };
  readonly labelNeedMorePoints: PluralText = { one: 'Nog {n} punt nodig', other: 'Nog {n} punten nodig' };
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Je hebt nog {n} punt nodig om deze kaart aan te vragen.',
    other: 'Je hebt nog {n} punten nodig om deze kaart aan te vragen.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} punt', other: '{n} punten' };
  readonly labelStatusPending = 'IN AFWACHTING';
  readonly labelStatusSent = 'VERSTUURD';
  readonly labelStatusActionRequired = 'ACTIE NODIG';
  readonly labelStatusFailed = 'MISLUKT';
  readonly labelStatusRejected = 'AFGEWEZEN';
  readonly labelStatusExpired = 'VERLOPEN';
  readonly labelFailureExpiredLink = 'Link verlopen';
  readonly labelAdviceExpiredLink = 'Maak in Reelstead een nieuwe vriendenlink en werk hem hier bij.';
  readonly labelFailureFriendLimit = 'Vriendenlijst vol';
  readonly labelAdviceFriendLimit =
    'Je vriendenlijst is misschien vol. Verwijder in Reelstead een paar vrienden en werk je link hier bij.';
  readonly labelFailureAlreadyFriends = 'Al vrienden';
  readonly labelAdviceAlreadyFriends = 'Maak in de game een nieuwe vriendenlink en werk hem hier bij.';
  readonly labelFailureInvalidLink = 'Ongeldige link';
  readonly labelAdviceInvalidLink = 'Kopieer de link uit de game en plak hem opnieuw.';
  readonly labelFailureOther = 'Actie nodig';
  readonly labelAdviceOther = 'Werk je vriendenlink bij, dan proberen we het opnieuw.';
  readonly labelRequestReceived =
    'We hebben je aanvraag voor "{card}" uit "{set}" ontvangen.\n\nJe kunt hem volgen bij Mijn aanvragen.';
  readonly labelPointsTowardCard = 'Punten richting deze kaart';
  readonly labelCardsRequestableNow = 'Kaarten die je nu kunt aanvragen';

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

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
