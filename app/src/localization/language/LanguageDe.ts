// Label texts in German.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageDe extends Languages {
  readonly labelAcceptLeaveApp =
    'Bist du einverstanden, diese App zu verlassen und das Spiel Reelstead zu öffnen?';
  readonly labelAcceptOpenWebBrowser =
    'Bist du einverstanden, diese App zu verlassen und den Link in einem Webbrowser zu öffnen?';
  readonly labelAccountManagement = 'Kontoverwaltung';
  readonly labelAttendees = 'Teilnehmer:';
  readonly labelCardOfTheDay = 'Karte des Tages';
  readonly labelChooseCardYouNeed = 'Wähle die Karte, die du brauchst!';
  readonly labelClaim = 'Abholen:';
  readonly labelClickHere = 'Hier klicken!';
  readonly labelCreateAccount = 'Konto erstellen';
  readonly labelDateTime = 'Zeit:';
  readonly labelDeleteAccount = 'Konto löschen';
  readonly labelDoYouWantContinue = 'Möchtest du fortfahren?';
  readonly labelEmailHint = 'E-Mail';
  readonly labelEmailInputError = 'E-Mail darf nicht leer sein';
  readonly labelEndDate = 'Endzeit:';
  readonly labelEventEnded = 'Event beendet!';
  readonly labelEventInsights = 'Event-Analysen';
  readonly labelEventLists = 'Event-Listen';
  readonly labelFreeCoinDaily = 'Täglich gratis Münzen';
  readonly labelFreeSpinDaily = 'Täglich Spins & Münzen';
  readonly labelGameTips = 'Ratgeber: Tipps & Tricks';
  readonly labelGuessed = 'Dein Tipp:';
  readonly labelLogInSignUpNotice = 'Bitte melde dich an oder registriere dich, um fortzufahren.';
  readonly labelLogin = 'Anmelden';
  readonly labelLoginSuccessfully = 'Du hast dich erfolgreich angemeldet!';
  readonly labelLogout = 'Abmelden';
  readonly labelMadnessEvent = 'Wahnsinns-Event - Spin-Strategien';
  readonly labelNo = 'Nein';
  readonly labelNotKnowGetInviteFriendsLink =
    '* Du weißt nicht, wie du den Link „Freunde einladen“ bekommst? ';
  readonly labelNote = '* Hinweis:';
  readonly labelNumberAttendees = 'Schätze die Anzahl der Teilnehmer *';
  readonly labelPassHint = 'Passwort';
  readonly labelPassInputError = 'Passwort darf nicht leer sein';
  readonly labelPleaseEnterInviteFriends = 'Bitte gib deinen Link „Freunde einladen“ ein!';
  readonly labelPleaseSubmitNumber = 'Bitte gib eine Zahl ein!';
  readonly labelPreviousWinner = 'Der letzte Gewinner ist:';
  readonly labelProgressionUpgradeCosts = 'Fortschritts- & Upgrade-Kosten';
  readonly labelRareCardsGiveaways = 'Verlosungen seltener Karten';
  readonly labelRequestCard = 'Karte anfordern';
  readonly labelRequestCardSignInHint = 'Melde dich an, um fehlende Karten mit deinen Punkten anzufordern.';
  readonly labelResubmit = 'Erneut absenden';
  readonly labelResubmitNotice =
    'Wenn du erneut absendest, wird deine Teilnahmezeit aktualisiert. Dadurch bist du womöglich nicht mehr der erste Teilnehmer.';
  readonly labelSelectCard = 'Wähle eine Karte!';
  readonly labelSetting = 'Einstellungen';
  readonly labelSomethingWentWrong = 'Etwas ist schiefgelaufen. Bitte versuche es später erneut.';
  readonly labelStayTuned = '*Bleib dran! Weitere Tricks folgen.';
  readonly labelSubmit = 'Absenden';
  readonly labelTheNextCard = 'Die nächste Karte';
  readonly labelTryYourLuck = 'Versuch dein Glück!';
  readonly labelUsernamePassError = 'Benutzername oder Passwort ist falsch. \nBitte versuche es erneut!';
  readonly labelVoteCardsGiveaways = 'Abstimmung: Kartenverlosungen';
  readonly labelVoteCardsGiveawaysNotice =
    'Wähle die Karte, die beim nächsten Event verlost werden soll. Die Karte mit den meisten Stimmen wird ausgewählt.';
  readonly labelYes = 'Ja';
  readonly labelYouAlreadySubmitted = 'Du hast bereits abgesendet!';
  readonly labelYouHaveSelected = 'Du hast gewählt:';
  readonly labelYourInvitedFriendsLink = 'Dein Link „Freunde einladen“ *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Gespeichert {time}';
  readonly labelNothingSaved =
    'Noch nichts gespeichert. Verbinde dich mit dem Internet und versuche es erneut.';
  readonly labelRetry = 'Erneut versuchen';
  readonly labelNeedsConnection = 'Du bist offline. Dafür ist eine Internetverbindung nötig.';
  readonly labelPageNotFound = 'Seite nicht gefunden';
  readonly labelBackToHome = 'Zurück zum Startbildschirm';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Offline: gespeicherte Inhalte werden angezeigt';
  readonly labelUpdateAvailable = 'Update verfügbar';
  readonly labelUpdateReady =
    'Eine neue Version von RS Tips & Tricks ist bereit. Aktualisiere jetzt, um sie zu nutzen.';
  readonly labelLater = 'Später';
  readonly labelUpdate = 'Aktualisieren';
  readonly labelAccount = 'Konto';
  readonly labelMenu = 'Menü';
  readonly labelReviewPrompt = '*Bitte hilf uns. Deine Bewertungen machen einen Unterschied!';
  readonly labelSure = 'Gern';
  readonly labelNotNow = 'Nicht jetzt';
  readonly labelPointsAndRequests = '{points} Pkt. • {requests}';
  readonly labelLoading = 'Wird geladen';
  readonly labelPageNotLoaded =
    'Diese Seite konnte nicht geladen werden. Prüfe die Verbindung und versuche es erneut.';
  readonly labelBack = 'Zurück';
  readonly labelChangePrivacy = 'Datenschutzeinstellungen ändern';
  readonly labelPrivacyUpdated = 'Deine Datenschutzeinstellungen wurden aktualisiert';
  readonly labelPrivacyFailed = 'Beim Ändern deiner Datenschutzeinstellungen ist ein Fehler aufgetreten';
  readonly labelOpenSourceLicences = 'Open-Source-Lizenzen';
  readonly labelFonts = 'Schriften';
  readonly labelLibraries = 'Bibliotheken ({count})';
  readonly labelNoCountryFound = 'Kein Land gefunden';
  readonly labelCountriesAndLanguages = 'Länder und Sprachen';
  readonly labelClose = 'Schließen';
  readonly labelSearch = 'Suchen';
  readonly labelActiveRequests = { one: '{n} offene Anfrage', other: '{n} offene Anfragen' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Benachrichtige mich über neue Belohnungslinks';
  readonly labelNotifyDenied =
    'Benachrichtigungen sind für diese App blockiert. Erlaube sie in den Browser-Einstellungen, um dies einzuschalten.';
  readonly labelNotifyUnsupported =
    'Dieser Browser kann hier keine Benachrichtigungen anzeigen. Füge die App auf dem iPhone zuerst zum Home-Bildschirm hinzu.';
  readonly labelNotifyFailed =
    'Benachrichtigungen konnten nicht eingeschaltet werden. Bitte versuche es später erneut.';
  readonly labelNotifyTitle = 'Neue Belohnungslinks';
  readonly labelNotifyBody = {
    one: '{n} neuer Belohnungslink wartet auf dich.',
    other: '{n} neue Belohnungslinks warten auf dich.',
  };
}
