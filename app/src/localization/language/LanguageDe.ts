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
  readonly labelGuidesLoading = 'Wird geladen';
  readonly labelGuidesArticleNotFound = 'Dieser Artikel ist nicht mehr verfügbar.';
  readonly labelGuidesGuideNotFound = 'Dieser Leitfaden ist nicht mehr verfügbar.';
  readonly labelGuidesLoadFailed = 'Etwas ist schiefgelaufen! Bitte versuche es später erneut.';
  readonly labelGuidesCardList = 'Kartenliste';
  readonly labelGuidesRareCardList = 'Liste seltener Karten';
  readonly labelGuidesSearchCard = 'Karte suchen';
  readonly labelGuidesClearSearch = 'Suche leeren';
  readonly labelGuidesNotFound = 'Nicht gefunden!';
  readonly labelGuidesOldTipsCard = 'Veraltet, aber interessant: Tipps, die einmal funktionierten';
  readonly labelGuidesOldTipsTitle = 'Tipps, die einmal funktionierten';

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Glückwunsch!\nDu hast gewonnen!';
  readonly labelGiveawayWinnerReward = 'Öffne Spiel -> Geschenke -> Karten, um deine Belohnung zu sehen.';
  readonly labelGiveawayWinnerReview = '*Bitte hilf uns. Deine Bewertungen machen einen Unterschied!';
  readonly labelGiveawaySure = 'Gern';
  readonly labelGiveawayNotNow = 'Nicht jetzt';
  readonly labelGiveawayDays = '{n} T.';
  readonly labelGiveawaySignIn = 'Melde dich an, um an den Verlosungen teilzunehmen.';
  readonly labelGiveawayEventEndedWait = 'Das Event ist vorbei. Bitte warte auf das nächste.';
  readonly labelGiveawayGuessTooLong = 'Bitte sende eine gültige Zahl mit höchstens {n} Ziffern!';
  readonly labelGiveawayExample = 'Bsp.: ';
  readonly labelGiveawayLoading = 'Wird geladen';
  readonly labelGiveawaySubmitting = 'Wird gesendet';
  readonly labelGiveawaySelectionOver = 'Die Auswahlzeit ist vorbei. Bitte warte auf das nächste Event.';
  readonly labelGiveawayCandidates = 'Kandidaten';
  readonly labelGiveawayVotes = { one: '{n} Stimme', other: '{n} Stimmen' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Event-Einblicke';
  readonly labelStatsErrorLoadingEvents = 'Fehler beim Laden der Events';
  readonly labelStatsNoEventsYet = 'Noch keine Events';
  readonly labelStatsActive = 'Aktiv';
  readonly labelStatsFinished = 'Beendet';
  readonly labelStatsUnknown = 'Unbekannt';
  readonly labelStatsOngoing = 'Läuft';
  readonly labelStatsOngoingStarted = 'Läuft · gestartet {time}';
  readonly labelStatsNoTimeData = 'Keine Zeitangaben';
  readonly labelStatsEnded = 'Beendet {time}';
  readonly labelStatsStarted = 'Gestartet {time}';
  readonly labelStatsTimeSpan = '{start} bis {end}';
  readonly labelStatsDuration = 'Dauer {duration}';
  readonly labelStatsDays = '{n} T';
  readonly labelStatsHours = '{n} Std.';
  readonly labelStatsEventSymbols10 = 'Event Symbole 10';
  readonly labelStatsEventSymbols10Attacks = 'Event Symbole 10 & Angriffe';
  readonly labelStatsLoading = 'Wird geladen';
  readonly labelStatsKeyFigures = 'Kennzahlen';
  readonly labelStatsSymbols = 'Symbole';
  readonly labelStatsAttacks = 'Angriffe';
  readonly labelStatsRaids = 'Überfälle';
  readonly labelStatsShields = 'Schilde';
  readonly labelStatsSymbol = 'Symbol-Item';
  readonly labelStatsAttack = 'Angriff';
  readonly labelStatsRaid = 'Überfall';
  readonly labelStatsShield = 'Schild';
  readonly labelStatsLegendSymbol = 'ITEM (SYMBOL-ITEM)';
  readonly labelStatsLegendAttack = 'ANGRIFF';
  readonly labelStatsLegendRaid = 'ÜBERFALL';
  readonly labelStatsLegendShield = 'SCHILD';
  readonly labelStatsKpiNote =
    'Hinweis: Die Ergebnisse dienen nur zur Orientierung. Spin-Muster können je nach Konto, Level und Eventzeitpunkt abweichen.';
  readonly labelStatsSymbolShares = 'Anteile der Symbole';
  readonly labelStatsNoData = 'Keine Daten verfügbar';
  readonly labelStatsDonutText =
    'Dieses Diagramm zeigt, wie oft jedes Symbol während des Events erschien. Die Prozente beziehen sich nur auf den Anteil der Dreifachtreffer an allen Spins.';
  readonly labelStatsSpinGapsFor = 'Spin-Abstände für {symbol}';
  readonly labelStatsFullScreen = 'Vollbild';
  readonly labelStatsChartMode = 'Diagrammart';
  readonly labelStatsRangeBars = 'Bereich (Balken)';
  readonly labelStatsExactDots = 'Genau (Punkte)';
  readonly labelStatsExactText =
    'Genau (Punkte): zeigt jede genaue Abstandsgröße in Spins und wie oft sie vorkam.\nX: genauer Abstand in Spins\nY: wie oft dieser Abstand vorkam';
  readonly labelStatsRangeText =
    'Bereich (Balken): fasst Abstände in Fenster zusammen, damit man sieht, welche Spin-Bereiche am häufigsten sind.\nX: Abstandsfenster in Spins zwischen Treffern\nY: wie viele Abstände in diesem Fenster lagen';
  readonly labelStatsNoPattern = 'Kein Häufigkeitsmuster verfügbar';
  readonly labelStatsNoPeaksFor = 'Noch keine Abstandsspitzen für {symbol}';
  readonly labelStatsNoGapsFor = 'Noch keine Abstände für {symbol}';
  readonly labelStatsAllHidden =
    'Alle Abstände liegen über der automatischen Skalengrenze\ngrößter Abstand {max}, Grenze {threshold}, verborgene Treffer {hidden}';
  readonly labelStatsAllHiddenFor =
    'Alle Abstände für {symbol} liegen über der automatischen Skalengrenze\ngrößter Abstand {max}, Grenze {threshold}';
  readonly labelStatsGapWindowAxis = 'Abstandsfenster (Spins)';
  readonly labelStatsGapsAxis = 'Abstände';
  readonly labelStatsGapDistanceAxis = 'Abstand (Spins)';
  readonly labelStatsOccurrencesAxis = 'Vorkommen';
  readonly labelStatsBarTooltip = 'Abstand {window}\nAnzahl {count}  •  {share} %';
  readonly labelStatsDotTooltip = 'Abstand: {gap} Spins\n{count}-mal gesehen';
  readonly labelStatsGapDistribution = 'Verteilung der Abstände ({symbol})';
  readonly labelStatsGapScatter = 'Streuung der Abstände ({symbol})';
  readonly labelStatsUniqueGaps = 'verschiedene Abstände {n}';
  readonly labelStatsPoints = 'Punkte {n}';
  readonly labelStatsHits = 'Treffer {n}';
  readonly labelStatsGapMax = 'größter Abstand {n}';
  readonly labelStatsRounds = { one: '{n} Runde', other: '{n} Runden' };

  // Texts of the group: calculators.
  readonly labelCalcLoading = 'Wird geladen';
  readonly labelCalcClear = 'Leeren';
  readonly labelCalcConnecting = 'Verbindung zur Datenbank wird hergestellt...';
  readonly labelCalcError = 'Fehler: {error}';
  readonly labelCalcNoItems = 'Keine Einträge gefunden.';
  readonly labelCalcPageNotFound = 'Diese Seite ist nicht mehr verfügbar.';
  readonly labelCalcVillageCosts = 'Dorfkosten';
  readonly labelCalcCardSet = 'Kartenset';
  readonly labelCalcSearchCardSet = 'Kartenset-Namen suchen';
  readonly labelCalcSearchVillage = 'Nach Name oder Level suchen';
  readonly labelCalcUnnamedSet = 'Unbenanntes Set';
  readonly labelCalcUnlocksAt = 'Freigeschaltet ab Dorf: {village}';
  readonly labelCalcReward = 'Belohnung';
  readonly labelCalcSetblast = 'Set-Abschluss ({extra})';
  readonly labelCalcCompletionFrom = 'Abschluss ab Dorf: {village}';
  readonly labelCalcSpins = '{n} Drehungen';
  readonly labelCalcPetXP = '{n} Haustier-EP';
  readonly labelCalcNoPetXP = 'Keine Haustier-EP';
  readonly labelCalcCost = 'Kosten: {cost}';
  readonly labelCalcDetails = 'Einzelheiten';
  readonly labelCalcVillage = 'Dorf';
  readonly labelCalcTotalCost = 'Gesamtkosten';
  readonly labelCalcDiscountedCosts = 'Reduzierte Kosten';
  readonly labelCalcNoDiscount = 'Keine Angaben zu Rabatten verfügbar.';
  readonly labelCalcClose = 'Schließen';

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
