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

  // Texts of the group: accounts, points and card requests.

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
