// Label texts in German.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the German wording of the app under the same keys as the Danish class, so that one
 * language object can take the place of the other without a change in the screens. It holds
 * constant fields and no methods, and the fields are set when an instance is created, after the
 * constructor of the base class has run. Tokens in braces are kept as written and must keep their
 * exact spelling, since the code that fills them looks for the name and not for the position.
 * German inflects more than Danish, so in count texts the noun, the adjective and even the verb
 * can differ between the two forms. The user is addressed informally with "du" throughout, which
 * new texts should follow.
 */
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
  /**
   * "Tipps" means hints here, whereas "Tipp" in labelGuessed, directly below, means the number the
   * user has guessed. The two must not be aligned when the wording is tidied up.
   */
  readonly labelGameTips = 'Ratgeber: Tipps & Tricks';
  readonly labelGuessed = 'Dein Tipp:';
  readonly labelLogInSignUpNotice = 'Bitte melde dich an oder registriere dich, um fortzufahren.';
  readonly labelLogin = 'Anmelden';
  readonly labelLoginSuccessfully = 'Du hast dich erfolgreich angemeldet!';
  readonly labelLogout = 'Abmelden';
  readonly labelMadnessEvent = 'Wahnsinns-Event - Spin-Strategien';
  readonly labelNo = 'Nein';
  /**
   * Uses the German quotation marks, low at the start and high at the end. The closing mark is the
   * same character that English uses for opening, so it can look wrong in an editor although it is
   * right here. The trailing space is part of the value and separates the question from anything
   * placed right after it.
   */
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
  /**
   * The second sentence spells out the consequence: with a new time of participation, an entry
   * that was first may now come after entries sent in between. For example, an entry sent at 10:00
   * and sent again at 10:30 falls behind one from 10:15.
   */
  readonly labelResubmitNotice =
    'Wenn du erneut absendest, wird deine Teilnahmezeit aktualisiert. Dadurch bist du womöglich nicht mehr der erste Teilnehmer.';
  readonly labelSelectCard = 'Wähle eine Karte!';
  readonly labelSetting = 'Einstellungen';
  readonly labelSomethingWentWrong = 'Etwas ist schiefgelaufen. Bitte versuche es später erneut.';
  readonly labelStayTuned = '*Bleib dran! Weitere Tricks folgen.';
  readonly labelSubmit = 'Absenden';
  readonly labelTheNextCard = 'Die nächste Karte';
  readonly labelTryYourLuck = 'Versuch dein Glück!';
  /**
   * The break after the first sentence is a \n with a space in front of it. The text leaves open
   * whether the name or the password was wrong, so a screen showing it does not reveal which names
   * exist.
   */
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
  /**
   * Asks for a connection because there is nothing stored to fall back on. labelNeedsConnection,
   * by contrast, is for an action that needs the network no matter what has been stored.
   */
  readonly labelNothingSaved =
    'Noch nichts gespeichert. Verbinde dich mit dem Internet und versuche es erneut.';
  readonly labelRetry = 'Erneut versuchen';
  readonly labelNeedsConnection = 'Du bist offline. Dafür ist eine Internetverbindung nötig.';
  readonly labelPageNotFound = 'Seite nicht gefunden';
  readonly labelBackToHome = 'Zurück zum Startbildschirm';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Offline: gespeicherte Inhalte werden angezeigt';
  readonly labelUpdateAvailable = 'Update verfügbar';
  /**
   * Names the app in its untranslated form, as labelConsentText does. The verb matches the button
   * text labelUpdate, "Aktualisieren", while the heading above says "Update"; a change of term
   * touches all of these.
   */
  readonly labelUpdateReady =
    'Eine neue Version von RS Tips & Tricks ist bereit. Aktualisiere jetzt, um sie zu nutzen.';
  readonly labelLater = 'Später';
  readonly labelAccount = 'Konto';
  readonly labelMenu = 'Menü';
  readonly labelReviewPrompt = '*Bitte hilf uns. Deine Bewertungen machen einen Unterschied!';
  /**
   * Shares its value with labelGiveawaySure, whereas the Danish texts for the two keys differ.
   * Equal values in one language are therefore no reason to merge the keys.
   */
  readonly labelSure = 'Gern';
  readonly labelNotNow = 'Nicht jetzt';
  /**
   * Several groups have their own loading label with this same value, so that each group can be
   * reworded alone. labelLoadingDots differs by the three dots, which are part of the text; adding
   * dots in the screen as well would double them.
   */
  readonly labelLoading = 'Wird geladen';
  readonly labelPageNotLoaded =
    'Diese Seite konnte nicht geladen werden. Prüfe die Verbindung und versuche es erneut.';
  readonly labelChangePrivacy = 'Datenschutzeinstellungen ändern';
  readonly labelPrivacyUpdated = 'Deine Datenschutzeinstellungen wurden aktualisiert';
  readonly labelPrivacyFailed = 'Beim Ändern deiner Datenschutzeinstellungen ist ein Fehler aufgetreten';
  readonly labelOpenSourceLicences = 'Open-Source-Lizenzen';
  readonly labelFonts = 'Schriften';
  /**
   * Filled through {count}, so a value passed as n would leave the token standing. With 8 the text
   * becomes "Bibliotheken (8)", a form that avoids having to choose between singular and plural.
   */
  readonly labelLibraries = 'Bibliotheken ({count})';
  readonly labelNoCountryFound = 'Kein Land gefunden';
  readonly labelCountriesAndLanguages = 'Länder und Sprachen';
  readonly labelSearch = 'Suchen';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Fortsetzung folgt...';
  readonly labelGuidesEmpty = 'Leer';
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
  readonly labelManageAccountOf = 'Konto verwalten {email}';
  readonly labelOpenLink = 'Link öffnen';
  readonly labelPleaseSignInFirst = 'Bitte melde dich zuerst an.';
  readonly labelNotSignedIn = 'Nicht angemeldet';
  readonly labelSignedIn = 'Angemeldet';
  readonly labelAccountIsActive = 'Konto ist aktiv';
  readonly labelSignInToSavePoints = 'Melde dich an, um Punkte zu sammeln und seltene Karten anzufordern.';
  readonly labelPointsAndRewards = 'Punkte & Belohnungen';
  readonly labelTotalPoints = 'Punkte gesamt';
  /**
   * Starts a set of short captions that carry no token, so the number has to be shown beside them.
   * They are kept short because they label single figures, unlike labelEarnPointsExplanation,
   * which explains the scheme in full sentences.
   */
  readonly labelAdsLeftToday = 'Werbung übrig heute';
  readonly labelPointsToday = 'Punkte heute';
  readonly labelPerAd = 'Pro Werbung';
  readonly labelDailyProgress = 'Fortschritt heute';
  readonly labelComeBackTomorrow = 'Komm morgen wieder';
  readonly labelEarnPointsWatchAds = 'Punkte sammeln (Werbung ansehen)';
  readonly labelRequestARareCard = 'Seltene Karte anfordern';
  readonly labelEarnPoints = 'Punkte sammeln';
  readonly labelDailyAds = 'Werbung heute';
  readonly labelDailyLimitReached = 'Tageslimit erreicht';
  readonly labelApplyingPoints = 'Punkte werden gutgeschrieben...';
  readonly labelLoadingDots = 'Wird geladen...';
  readonly labelLoadAd = 'Werbung laden';
  readonly labelRequestRareCards = 'Seltene Karten anfordern';
  readonly labelEarnPointsExplanation =
    'Sieh dir Werbung an, um Punkte zu sammeln. Mit Punkten forderst du seltene Karten an. Die Kosten hängen von Seltenheit und Marktstufe ab.';
  readonly labelPointsAdded = 'Punkte gutgeschrieben';
  /**
   * Sign and unit are fixed in the text, so a bare number is expected: 10 gives "Jetzt ansehen
   * (+10 Pkt.)". "Pkt." serves for one point as well as for many, so no pair of forms is needed,
   * in contrast to the labels that write the noun out.
   */
  readonly labelWatchNowPoints = 'Jetzt ansehen (+{n} Pkt.)';
  readonly labelPointsShort = '{n} Pkt.';
  readonly labelCardsTab = 'Karten';
  readonly labelMyRequestsTab = 'Meine Anfragen';
  readonly labelYourPoints = 'Deine Punkte';
  readonly labelGetMorePoints = 'Mehr Punkte holen';
  /**
   * labelNoEligibleCards quotes this filter name in German quotation marks. The quote is typed out
   * there, so the two strings have to be edited together. The word "erreichbar" is also the term
   * for a card that can be requested in labelEligibleNow, labelEligibleShort and
   * labelEligibleCount.
   */
  readonly labelEligibleOnly = 'Nur erreichbare';
  readonly labelSearchCardName = 'Kartenname suchen';
  /**
   * Unlike in Danish, the two forms really differ, so a wrong choice shows: 1 gives "Heute: +1
   * Punkt" and 2 gives "Heute: +2 Punkte". A screen tested with Danish texts alone would not
   * reveal such a mistake.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'Heute: +{n} Punkt', other: 'Heute: +{n} Punkte' };
  /**
   * The adjective "offene" is the same in both forms and just the noun changes, so 1 gives "1
   * offene Anfrage" and 4 gives "4 offene Anfragen". Zero takes the plural form in German.
   */
  readonly labelActiveRequests: PluralText = { one: '{n} offene Anfrage', other: '{n} offene Anfragen' };
  readonly labelConfirmPassword = 'Passwort bestätigen';
  readonly labelForgotPassword = 'Passwort vergessen?';
  readonly labelRecoverIntro = 'Wir schicken dir einen Link, mit dem du ein neues Passwort wählst.';
  readonly labelSendResetEmail = 'Link zum Zurücksetzen senden';
  readonly labelPasswordsDoNotMatch = 'Die Passwörter stimmen nicht überein';
  readonly labelResetEmailSent = 'E-Mail zum Zurücksetzen gesendet';
  readonly labelBack = 'Zurück';
  readonly labelNoCardsLoaded = 'Noch keine Karten geladen.';
  readonly labelNoEligibleCards =
    'Gerade keine erreichbaren Karten. Schalte „Nur erreichbare“ aus, um alle vorrätigen Karten zu sehen.';
  readonly labelNoCardsMatch = 'Keine Karte passt zu deiner Suche.';
  /**
   * Refers to the tab by the value of labelCardsTab, set in quotation marks because "Karten" would
   * otherwise read as an ordinary word in the sentence. Rename the tab and this hint together.
   */
  readonly labelNoRequestsYet = 'Noch keine Anfragen. Wechsle zum Tab „Karten“ und fordere eine an.';
  readonly labelRequestButton = 'Anfordern';
  readonly labelLocked = 'Gesperrt';
  readonly labelOutOfStock = 'Nicht vorrätig';
  readonly labelEligibleNow = 'Jetzt erreichbar';
  readonly labelEligibleShort = 'Erreichbar';
  readonly labelRequestSubmitted = 'Anfrage gesendet';
  readonly labelRequestFailed = 'Anfrage fehlgeschlagen';
  readonly labelFriendLinkRequired = 'Freundeslink nötig';
  readonly labelPasteFriendLink =
    'Füge deinen Reelstead-Freundeslink ein, damit wir dir die Karte schicken können.';
  readonly labelCancel = 'Abbrechen';
  readonly labelContinue = 'Weiter';
  readonly labelClose = 'Schließen';
  readonly labelOk = 'OK';
  readonly labelInvalidLinkFormat = 'Ungültiges Linkformat.';
  readonly labelExampleLink = 'Beispiel: {link}';
  readonly labelFriendLinkField = 'Freundeslink';
  readonly labelUpdateFriendLink = 'Freundeslink aktualisieren';
  readonly labelPasteLatestFriendLink = 'Füge deinen neuesten Reelstead-Freundeslink ein:';
  readonly labelUpdate = 'Aktualisieren';
  readonly labelUpdateLink = 'Link aktualisieren';
  readonly labelFriendLinkUpdated = 'Freundeslink aktualisiert. Wir versuchen deine Anfrage erneut.';
  /**
   * The way through the menus belongs to the game, so its words have to match what the player sees
   * there. labelGiveawayWinnerReward starts from a different word but shares the last two steps,
   * Geschenke and Karten.
   */
  readonly labelCardSentNote = 'Karte gesendet. Du findest sie im Spiel: Menü > Geschenke > Karten.';
  readonly labelRequestDetails = 'Anfragedetails';
  readonly labelRequestedAt = 'Angefragt: {time}';
  readonly labelUpdatedAt = 'Aktualisiert: {time}';
  readonly labelFriendLinkIs = 'Freundeslink: {link}';
  /**
   * Complete line with heading, number and unit: 120 gives "Kosten: 120 Pkt." For a layout with
   * the heading in a place of its own there is labelCostLabel, which has neither colon nor token.
   */
  readonly labelCostPts = 'Kosten: {n} Pkt.';
  readonly labelInStockCount = 'Vorrätig: {n}';
  readonly labelShowAllCards = 'Alle Karten zeigen';
  readonly labelGroupBySet = 'Nach Set gruppieren';
  readonly labelSwitchToList = 'Als Liste zeigen';
  readonly labelSwitchToGrid = 'Als Raster zeigen';
  /**
   * Names a missing stock mapping as the reason, in the short form; labelMissingMappingMessage
   * says the same in a sentence. labelNotRequestable gives no reason, and
   * labelNotRequestableNoPrice is for a card without a price, so the choice among them depends on
   * what is known about the card.
   */
  readonly labelNotRequestableMapping = 'Nicht anforderbar (Lagerzuordnung fehlt)';
  readonly labelNotRequestable = 'Nicht anforderbar';
  readonly labelMissingMappingMessage =
    'Diese Karte kann gerade nicht angefordert werden, weil ihr die Lagerzuordnung fehlt.';
  readonly labelEligibleMessage = 'Du kannst diese Karte anfordern.';
  readonly labelCostLabel = 'Kosten';
  readonly labelInStockLabel = 'Vorrätig';
  readonly labelNeedMorePts = 'Fehlen: {n} Pkt.';
  readonly labelInStockShort = '{n} vorrätig';
  /**
   * Both tokens have to be filled, {a} before the slash and {b} after it. Values of 2 and 9 give
   * "Erreichbar: 2/9".
   */
  readonly labelEligibleCount = 'Erreichbar: {a}/{b}';
  readonly labelNoPriceYet = 'noch kein Preis';
  readonly labelCostNotPriced = 'Kosten: noch ohne Preis';
  readonly labelNotRequestableNoPrice = 'Nicht anforderbar (noch kein Preis)';
  readonly labelNoPriceMessage =
    'Diese Karte kann gerade nicht angefordert werden, weil sie noch keinen Preis hat.';
  /**
   * Puts the number first and the participle last, so the phrase works without a verb that would
   * have to agree. Only "Set" and "Sets" change: 1 gives "1 Set angezeigt" and 6 gives "6 Sets
   * angezeigt".
   */
  readonly labelShowingSets: PluralText = { one: '{n} Set angezeigt', other: '{n} Sets angezeigt' };
  readonly labelShowingCards: PluralText = { one: '{n} Karte angezeigt', other: '{n} Karten angezeigt' };
  readonly labelNeedMorePoints: PluralText = { one: 'Noch {n} Punkt nötig', other: 'Noch {n} Punkte nötig' };
  /**
   * The verb changes along with the noun, which is why whole sentences are stored and not just two
   * nouns: 1 gives "Dir fehlt noch 1 Punkt" and 30 gives "Dir fehlen noch 30 Punkte". Building the
   * sentence from labelPointsCount would get the verb wrong for one of the two.
   */
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Dir fehlt noch {n} Punkt, um diese Karte anzufordern.',
    other: 'Dir fehlen noch {n} Punkte, um diese Karte anzufordern.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} Punkt', other: '{n} Punkte' };
  /**
   * These status words are already in capitals, umlauts included, so they can be shown as they
   * are. They are display texts; code that has to tell one status from another should not compare
   * them, since they change with the language.
   */
  readonly labelStatusPending = 'OFFEN';
  readonly labelStatusSent = 'GESENDET';
  readonly labelStatusActionRequired = 'AKTION NÖTIG';
  readonly labelStatusFailed = 'FEHLGESCHLAGEN';
  readonly labelStatusRejected = 'ABGELEHNT';
  readonly labelStatusExpired = 'ABGELAUFEN';
  /**
   * Each cause in this run has a short title and a matching piece of advice with the same ending
   * in its key. They should be chosen by one and the same cause, so that title and advice agree.
   * The pair ending in Other names no cause and just asks for a fresh link.
   */
  readonly labelFailureExpiredLink = 'Link abgelaufen';
  readonly labelAdviceExpiredLink = 'Erstelle in Reelstead einen neuen Freundeslink und trage ihn hier ein.';
  readonly labelFailureFriendLimit = 'Freundesliste voll';
  readonly labelAdviceFriendLimit =
    'Deine Freundesliste ist vielleicht voll. Entferne in Reelstead ein paar Freunde und trage deinen Link hier neu ein.';
  readonly labelFailureAlreadyFriends = 'Schon befreundet';
  readonly labelAdviceAlreadyFriends = 'Erstelle im Spiel einen neuen Freundeslink und trage ihn hier ein.';
  readonly labelFailureInvalidLink = 'Ungültiger Link';
  readonly labelAdviceInvalidLink = 'Kopiere den Link aus dem Spiel und füge ihn erneut ein.';
  readonly labelFailureOther = 'Aktion nötig';
  readonly labelAdviceOther = 'Aktualisiere deinen Freundeslink, dann versuchen wir es erneut.';
  /**
   * Quotes the value of labelMyRequestsTab, so that tab name must stay in step. The quotation
   * marks around {card} and {set} are part of the text, and the values should come without their
   * own. The two \n produce an empty line where the display keeps line breaks.
   */
  readonly labelRequestReceived =
    'Wir haben deine Anfrage für „{card}“ aus „{set}“ erhalten.\n\nDu kannst sie unter „Meine Anfragen“ verfolgen.';
  readonly labelPointsTowardCard = 'Punkte bis zu dieser Karte';
  readonly labelCardsRequestableNow = 'Karten, die du jetzt anfordern kannst';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Glückwunsch!\nDu hast gewonnen!';
  readonly labelGiveawayWinnerReward = 'Öffne Spiel -> Geschenke -> Karten, um deine Belohnung zu sehen.';
  readonly labelGiveawayWinnerReview = '*Bitte hilf uns. Deine Bewertungen machen einen Unterschied!';
  readonly labelGiveawaySure = 'Gern';
  readonly labelGiveawayNotNow = 'Nicht jetzt';
  /**
   * Written with a full stop, while labelStatsDays uses the same letter without one. The two
   * belong to different groups of screens, so a change to one leaves the other untouched.
   */
  readonly labelGiveawayDays = '{n} T.';
  readonly labelGiveawaySignIn = 'Melde dich an, um an den Verlosungen teilzunehmen.';
  readonly labelGiveawayEventEndedWait = 'Das Event ist vorbei. Bitte warte auf das nächste.';
  /**
   * The token is an upper limit on the digits, not a required length. Filled with 4, the text
   * accepts 87 and 1234 as valid but not 12345, so the value passed in must be the same limit that
   * the input is checked against.
   */
  readonly labelGiveawayGuessTooLong = 'Bitte sende eine gültige Zahl mit höchstens {n} Ziffern!';
  /**
   * The closing space is deliberate content: joined with 300 the line reads "Bsp.: 300". A
   * clean-up that trims strings would remove the gap.
   */
  readonly labelGiveawayExample = 'Bsp.: ';
  readonly labelGiveawayLoading = 'Wird geladen';
  readonly labelGiveawaySubmitting = 'Wird gesendet';
  readonly labelGiveawaySelectionOver = 'Die Auswahlzeit ist vorbei. Bitte warte auf das nächste Event.';
  readonly labelGiveawayCandidates = 'Kandidaten';
  /**
   * Typed by inference from the literal, as are labelStatsRounds, labelNotifyBody and
   * labelAdRewardIn. The readonly keyword protects the field from being reassigned in TypeScript,
   * but not the one and other strings inside the object, so readers should treat the object as
   * fixed.
   */
  readonly labelGiveawayVotes = { one: '{n} Stimme', other: '{n} Stimmen' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Event-Einblicke';
  readonly labelStatsErrorLoadingEvents = 'Fehler beim Laden der Events';
  readonly labelStatsNoEventsYet = 'Noch keine Events';
  readonly labelStatsActive = 'Aktiv';
  readonly labelStatsFinished = 'Beendet';
  readonly labelStatsUnknown = 'Unbekannt';
  readonly labelStatsOngoing = 'Läuft';
  /**
   * Extends labelStatsOngoing by a start time after a middle dot. When the start is not known, the
   * shorter label is the one that leaves no open token behind; labelStatsNoTimeData says outright
   * that times are missing.
   */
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
  /**
   * Defines the base of the percentages: triple hits of a symbol divided by all spins. With 6
   * triple hits in 300 spins that is 2 percent. Spins without a triple hit count in the base too,
   * so the shares can add up to far less than 100.
   */
  readonly labelStatsDonutText =
    'Dieses Diagramm zeigt, wie oft jedes Symbol während des Events erschien. Die Prozente beziehen sich nur auf den Anteil der Dreifachtreffer an allen Spins.';
  readonly labelStatsSpinGapsFor = 'Spin-Abstände für {symbol}';
  readonly labelStatsFullScreen = 'Vollbild';
  readonly labelStatsChartMode = 'Diagrammart';
  readonly labelStatsRangeBars = 'Bereich (Balken)';
  readonly labelStatsExactDots = 'Genau (Punkte)';
  /**
   * The words before the colon repeat labelStatsExactDots, and those of the next text repeat
   * labelStatsRangeBars, so each mode and its explanation must be renamed together. The lines
   * starting with X and Y depend on the \n being kept by the display; without that they run on as
   * one paragraph.
   */
  readonly labelStatsExactText =
    'Genau (Punkte): zeigt jede genaue Abstandsgröße in Spins und wie oft sie vorkam.\nX: genauer Abstand in Spins\nY: wie oft dieser Abstand vorkam';
  readonly labelStatsRangeText =
    'Bereich (Balken): fasst Abstände in Fenster zusammen, damit man sieht, welche Spin-Bereiche am häufigsten sind.\nX: Abstandsfenster in Spins zwischen Treffern\nY: wie viele Abstände in diesem Fenster lagen';
  readonly labelStatsNoPattern = 'Kein Häufigkeitsmuster verfügbar';
  readonly labelStatsNoPeaksFor = 'Noch keine Abstandsspitzen für {symbol}';
  readonly labelStatsNoGapsFor = 'Noch keine Abstände für {symbol}';
  /**
   * Explains an empty chart: there are gaps, but all of them are longer than the limit of the
   * scale. That is a different case from labelStatsNoGapsFor, where no gap exists yet. With {max}
   * 500, {threshold} 200 and {hidden} 4, the second line names 500 as the longest gap and 200 as
   * the limit.
   */
  readonly labelStatsAllHidden =
    'Alle Abstände liegen über der automatischen Skalengrenze\ngrößter Abstand {max}, Grenze {threshold}, verborgene Treffer {hidden}';
  readonly labelStatsAllHiddenFor =
    'Alle Abstände für {symbol} liegen über der automatischen Skalengrenze\ngrößter Abstand {max}, Grenze {threshold}';
  readonly labelStatsGapWindowAxis = 'Abstandsfenster (Spins)';
  readonly labelStatsGapsAxis = 'Abstände';
  readonly labelStatsGapDistanceAxis = 'Abstand (Spins)';
  readonly labelStatsOccurrencesAxis = 'Vorkommen';
  readonly labelStatsBarTooltip = 'Abstand {window}\nAnzahl {count}  •  {share} %';
  /**
   * Joins the number to "mal" with a hyphen, a form that fits any count, so no pair of forms is
   * needed: "1-mal gesehen" and "7-mal gesehen" are both correct. The value must come without a
   * space after it.
   */
  readonly labelStatsDotTooltip = 'Abstand: {gap} Spins\n{count}-mal gesehen';
  readonly labelStatsGapDistribution = 'Verteilung der Abstände ({symbol})';
  readonly labelStatsGapScatter = 'Streuung der Abstände ({symbol})';
  readonly labelStatsUniqueGaps = 'verschiedene Abstände {n}';
  /**
   * "Punkte" are the dots of the chart here, not the points a user earns as in labelPointsCount.
   * Danish has two different words for these, so a search for the German word brings up labels
   * that have nothing to do with each other.
   */
  readonly labelStatsPoints = 'Punkte {n}';
  readonly labelStatsHits = 'Treffer {n}';
  readonly labelStatsGapMax = 'größter Abstand {n}';
  readonly labelStatsRounds = { one: '{n} Runde', other: '{n} Runden' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Bild nicht geladen';
  readonly labelCalcLoadingPicture = 'Bild wird geladen';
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
  /**
   * The brackets remain even if {extra} is filled with an empty text, so the label suits sets for
   * which there is something to put in them. With "x" as the value the result is "Set-Abschluss
   * (x)".
   */
  readonly labelCalcSetblast = 'Set-Abschluss ({extra})';
  readonly labelCalcCompletionFrom = 'Abschluss ab Dorf: {village}';
  /**
   * Says "Drehungen" where most other German texts keep the word "Spins". Anyone changing the term
   * across the app has to search for both words.
   */
  readonly labelCalcSpins = '{n} Drehungen';
  readonly labelCalcPetXP = '{n} Haustier-EP';
  readonly labelCalcNoPetXP = 'Keine Haustier-EP';
  /**
   * The value for {cost} has to bring its own unit or shortened form, since the text adds nothing
   * after it. This differs from labelCostPts, whose token is {n} and whose unit is built in.
   */
  readonly labelCalcCost = 'Kosten: {cost}';
  readonly labelCalcDetails = 'Einzelheiten';
  readonly labelCalcVillage = 'Dorf';
  readonly labelCalcTotalCost = 'Gesamtkosten';
  readonly labelCalcDiscountedCosts = 'Reduzierte Kosten';
  readonly labelCalcNoDiscount = 'Keine Angaben zu Rabatten verfügbar.';
  readonly labelCalcClose = 'Schließen';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Benachrichtige mich über neue Belohnungslinks';
  /**
   * Refused permission can be restored by the user in the browser, not by the app, hence the way
   * to the settings. The next text covers a browser that cannot show notifications here; on an
   * iPhone a web app gets them after it has been added to the home screen, which is why that step
   * is named.
   */
  readonly labelNotifyDenied =
    'Benachrichtigungen sind für diese App blockiert. Erlaube sie in den Browser-Einstellungen, um dies einzuschalten.';
  readonly labelNotifyUnsupported =
    'Dieser Browser kann hier keine Benachrichtigungen anzeigen. Füge die App auf dem iPhone zuerst zum Home-Bildschirm hinzu.';
  readonly labelNotifyFailed =
    'Benachrichtigungen konnten nicht eingeschaltet werden. Bitte versuche es später erneut.';
  readonly labelNotifyTitle = 'Neue Belohnungslinks';
  /**
   * Three words depend on the number, the adjective, the noun and the verb: 1 gives "1 neuer
   * Belohnungslink wartet auf dich." and 3 gives "3 neue Belohnungslinks warten auf dich."
   * Replacing just the number in a finished text would break the sentence.
   */
  readonly labelNotifyBody = {
    one: '{n} neuer Belohnungslink wartet auf dich.',
    other: '{n} neue Belohnungslinks warten auf dich.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Anzeige';
  readonly labelAdOverlay = 'Werbung';
  readonly labelAdBanner = 'Werbung: {title}';
  readonly labelAdClose = 'Anzeige schließen';
  readonly labelAdSkip = 'Anzeige ohne Belohnung überspringen';
  /**
   * During a countdown the form has to be picked anew for every value: 2 gives "Belohnung in 2
   * Sekunden", then 1 gives "Belohnung in 1 Sekunde". Filling the plural form throughout would be
   * wrong in the last second.
   */
  readonly labelAdRewardIn = { one: 'Belohnung in {n} Sekunde', other: 'Belohnung in {n} Sekunden' };
  readonly labelConsentDialog = 'Datenschutzeinstellungen';
  readonly labelConsentTitle = 'Deine Datenschutzeinstellungen';
  /**
   * Promises that the choice can be changed later in the settings, where labelChangePrivacy names
   * the matching entry. If that entry were removed or moved, this sentence would no longer be
   * true.
   */
  readonly labelConsentText =
    'RS Tips & Tricks zeigt eigene Anzeigen. Wähle, ob sie anhand deiner Nutzung der App personalisiert werden dürfen. Du kannst das jederzeit in den Einstellungen ändern.';
  /**
   * The two following labels are adjectives in lower case without an ending, which fits after this
   * colon: "Aktuelle Wahl: personalisiert". They describe the choice that was made, while
   * labelConsentAccept and labelConsentDecline word the actions that make it.
   */
  readonly labelConsentCurrent = 'Aktuelle Wahl: {choice}';
  readonly labelConsentPersonalised = 'personalisiert';
  readonly labelConsentLimited = 'eingeschränkt';
  readonly labelConsentAccept = 'Zustimmen';
  readonly labelConsentDecline = 'Nicht zustimmen';
}
