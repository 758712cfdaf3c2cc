// Label texts in Italian.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the Italian wording for an interface by giving literal values to readonly instance
 * fields on top of the base label class. An instance gets its labels when it is constructed, after
 * the base constructor has run, so that constructor cannot read them. No field refers to another,
 * so their order has no effect. Most values are plain strings, and some carry tokens in braces
 * such as {n} or {time}, which stay in the text as written because nothing here replaces them.
 * Where the wording changes with a count, the value is an object with one text per plural
 * category. The key is the contract with the code that reads a label, while the text can be
 * reworded as long as its tokens survive.
 */
export class LanguageIt extends Languages {
  /**
   * A readonly field without an annotation takes its exact text as its type. The compiler
   * therefore checks the value against what the base class declares for the same key, and a
   * misspelt key would add a new field instead of overriding the intended one.
   */
  readonly labelAcceptLeaveApp = 'Accetti di lasciare questa applicazione e aprire il gioco Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Accetti di lasciare questa applicazione e aprire il link in un browser web?';
  readonly labelAccountManagement = 'Gestione account';
  readonly labelAttendees = 'Partecipanti:';
  readonly labelCardOfTheDay = 'Carta del giorno';
  readonly labelChooseCardYouNeed = 'Scegli la carta che ti serve!';
  readonly labelClaim = 'Riscatta:';
  readonly labelClickHere = 'Clicca qui!';
  readonly labelCreateAccount = 'Crea account';
  readonly labelDateTime = 'Ora:';
  readonly labelDeleteAccount = 'Elimina account';
  readonly labelDoYouWantContinue = 'Vuoi continuare?';
  readonly labelEmailHint = 'Email';
  /**
   * Double quotes are used where the text holds a straight apostrophe, which would end a
   * single-quoted literal. Texts with the curly apostrophe ’ can stay in single quotes.
   */
  readonly labelEmailInputError = "L'email non può essere vuota";
  readonly labelEndDate = 'Ora di fine:';
  readonly labelEventEnded = 'Evento terminato!';
  readonly labelEventInsights = 'Analisi degli eventi';
  readonly labelEventLists = 'Elenchi degli eventi';
  readonly labelFreeCoinDaily = 'Monete gratis ogni giorno';
  readonly labelFreeSpinDaily = 'Giri e monete ogni giorno';
  readonly labelGameTips = 'Guida: consigli e trucchi';
  readonly labelGuessed = 'Pronostico:';
  readonly labelLogInSignUpNotice = 'Accedi o registrati prima di continuare.';
  readonly labelLogin = 'Accedi';
  readonly labelLoginSuccessfully = 'Accesso effettuato con successo!';
  readonly labelLogout = 'Esci';
  readonly labelMadnessEvent = 'Evento Madness - Strategie per i giri';
  readonly labelNo = 'No';
  /**
   * The trailing space is part of the text. If it were trimmed, anything placed directly after
   * this label would touch the question mark.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Non sai come ottenere il link “Invita amici”? ';
  readonly labelNote = '* Nota:';
  readonly labelNumberAttendees = 'Indovina il numero di partecipanti *';
  readonly labelPassHint = 'Password';
  readonly labelPassInputError = 'La password non può essere vuota';
  readonly labelPleaseEnterInviteFriends = 'Inserisci il tuo link “Invita amici”!';
  readonly labelPleaseSubmitNumber = 'Inserisci un numero!';
  readonly labelPreviousWinner = 'Il vincitore precedente è:';
  readonly labelProgressionUpgradeCosts = 'Costi di progressione e potenziamento';
  readonly labelRareCardsGiveaways = 'Giveaway di carte rare';
  readonly labelRequestCard = 'Richiedi una carta';
  readonly labelRequestCardSignInHint = 'Accedi per richiedere con i tuoi punti le carte che ti mancano.';
  readonly labelResubmit = 'Invia di nuovo';
  /**
   * Warns about a cost of sending again: the entry time is renewed, so the user may lose the place
   * of first participant. A shorter wording has to keep that consequence, because labelResubmit
   * alone says nothing of it.
   */
  readonly labelResubmitNotice =
    "Inviando di nuovo aggiornerai l'orario di partecipazione e potresti non essere più il primo partecipante.";
  readonly labelSelectCard = 'Seleziona una carta!';
  readonly labelSetting = 'Impostazioni';
  readonly labelSomethingWentWrong = 'Si è verificato un errore. Riprova più tardi.';
  readonly labelStayTuned = '*Resta aggiornato! Altri trucchi in arrivo.';
  readonly labelSubmit = 'Invia';
  readonly labelTheNextCard = 'La prossima carta';
  readonly labelTryYourLuck = 'Tenta la fortuna!';
  /**
   * The \n is a real line break in the string, so the request to try again starts a new line
   * wherever line breaks are preserved. Ordinary HTML flow would collapse it, together with the
   * space before it, into one space.
   */
  readonly labelUsernamePassError = 'Nome utente o password errati. \nRiprova!';
  readonly labelVoteCardsGiveaways = 'Vota le carte dei giveaway';
  /**
   * The second sentence states the rule of the vote, that the card picked by the most users is
   * chosen. It has to change if that rule does.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'Seleziona la carta che vorresti come carta regalo del prossimo evento. Verrà scelta la carta selezionata dal maggior numero di utenti.';
  readonly labelYes = 'Sì';
  readonly labelYouAlreadySubmitted = 'Hai già inviato il tuo pronostico!';
  readonly labelYouHaveSelected = 'Hai selezionato:';
  readonly labelYourInvitedFriendsLink = 'Il tuo link “Invita amici” *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Salvato {time}';
  readonly labelNothingSaved = 'Ancora niente di salvato. Connettiti a internet e riprova.';
  readonly labelRetry = 'Riprova';
  readonly labelNeedsConnection = 'Sei offline. Serve una connessione a internet.';
  readonly labelPageNotFound = 'Pagina non trovata';
  readonly labelBackToHome = 'Torna alla schermata iniziale';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Offline: vengono mostrati i contenuti salvati';
  readonly labelUpdateAvailable = 'Aggiornamento disponibile';
  readonly labelUpdateReady = 'Una nuova versione di RS Tips & Tricks è pronta. Aggiorna ora per usarla.';
  readonly labelLater = 'Più tardi';
  /**
   * Deliberately worded apart from the other account labels here, which keep the word "account".
   * Searching the Italian texts for that word will not find this one.
   */
  readonly labelAccount = 'Profilo';
  readonly labelMenu = 'Menu';
  readonly labelReviewPrompt = '*Aiutaci, per favore. Le tue recensioni fanno la differenza!';
  readonly labelSure = 'Certo';
  readonly labelNotNow = 'Non ora';
  /**
   * Other groups hold the same word under their own keys, for example labelGuidesLoading and
   * labelStatsLoading. Changing this text leaves those as they are, so a new wording meant for
   * every screen has to be made in each group.
   */
  readonly labelLoading = 'Caricamento';
  readonly labelPageNotLoaded = 'Impossibile caricare questa pagina. Controlla la connessione e riprova.';
  readonly labelChangePrivacy = 'Modifica le preferenze sulla privacy';
  readonly labelPrivacyUpdated = 'Le tue scelte sulla privacy sono state aggiornate';
  readonly labelPrivacyFailed =
    'Si è verificato un errore durante la modifica delle tue scelte sulla privacy';
  readonly labelOpenSourceLicences = 'Licenze open source';
  readonly labelFonts = 'Caratteri';
  /**
   * The brackets belong to the text and only the number is filled in: a count of 12 gives
   * "Librerie (12)".
   */
  readonly labelLibraries = 'Librerie ({count})';
  readonly labelNoCountryFound = 'Nessun paese trovato';
  readonly labelCountriesAndLanguages = 'Paesi e lingue';
  readonly labelSearch = 'Cerca';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Continua...';
  readonly labelGuidesEmpty = 'Vuoto';
  readonly labelGuidesLoading = 'Caricamento';
  readonly labelGuidesArticleNotFound = 'Questo articolo non è più disponibile.';
  readonly labelGuidesGuideNotFound = 'Questa guida non è più disponibile.';
  readonly labelGuidesLoadFailed = 'Qualcosa è andato storto! Riprova più tardi.';
  readonly labelGuidesCardList = 'Elenco carte';
  readonly labelGuidesRareCardList = 'Elenco carte rare';
  readonly labelGuidesSearchCard = 'Cerca carta';
  readonly labelGuidesClearSearch = 'Cancella la ricerca';
  readonly labelGuidesNotFound = 'Non trovato!';
  readonly labelGuidesOldTipsCard = 'Superati ma interessanti: trucchi che funzionavano';
  readonly labelGuidesOldTipsTitle = 'Trucchi che funzionavano';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = "Gestisci l'account {email}";
  readonly labelOpenLink = 'Apri il link';
  readonly labelPleaseSignInFirst = 'Prima accedi.';
  readonly labelNotSignedIn = 'Accesso non effettuato';
  readonly labelSignedIn = 'Accesso effettuato';
  readonly labelAccountIsActive = "L'account è attivo";
  readonly labelSignInToSavePoints = 'Accedi per salvare i punti e richiedere carte rare.';
  readonly labelPointsAndRewards = 'Punti e premi';
  readonly labelTotalPoints = 'Punti totali';
  readonly labelAdsLeftToday = 'Annunci rimasti oggi';
  readonly labelPointsToday = 'Punti di oggi';
  readonly labelPerAd = 'Per annuncio';
  readonly labelDailyProgress = 'Progresso giornaliero';
  readonly labelComeBackTomorrow = 'Torna domani';
  readonly labelEarnPointsWatchAds = 'Guadagna punti (guarda annunci)';
  readonly labelRequestARareCard = 'Richiedi una carta rara';
  readonly labelEarnPoints = 'Guadagna punti';
  readonly labelDailyAds = 'Annunci giornalieri';
  readonly labelDailyLimitReached = 'Limite giornaliero raggiunto';
  readonly labelApplyingPoints = 'Accredito dei punti...';
  readonly labelLoadingDots = 'Caricamento...';
  readonly labelLoadAd = 'Carica annuncio';
  readonly labelRequestRareCards = 'Richiedi carte rare';
  readonly labelEarnPointsExplanation =
    'Guarda gli annunci per guadagnare punti. Usa i punti per richiedere carte rare. Il costo dipende dalla rarità e dal livello di mercato.';
  readonly labelPointsAdded = 'Punti aggiunti';
  /**
   * The plus sign and the unit are in the text, so {n} has to be a bare number: 50 gives "Guarda
   * ora (+50 pt)". A value that already had a sign would show two.
   */
  readonly labelWatchNowPoints = 'Guarda ora (+{n} pt)';
  /**
   * The abbreviation "pt" is the same for one point and for many, which is why a single string is
   * enough here while labelPointsCount needs two forms.
   */
  readonly labelPointsShort = '{n} pt';
  readonly labelCardsTab = 'Carte';
  /**
   * labelRequestReceived quotes this tab by name inside its sentence. Rename both together, or the
   * message will send users to a tab they cannot find.
   */
  readonly labelMyRequestsTab = 'Le mie richieste';
  readonly labelYourPoints = 'I tuoi punti';
  readonly labelGetMorePoints = 'Ottieni altri punti';
  /**
   * Feminine plural, agreeing with "carte". labelNoEligibleCards tells the user to switch this
   * option off and repeats its name word for word, so the two must stay equal.
   */
  readonly labelEligibleOnly = 'Solo idonee';
  readonly labelSearchCardName = 'Cerca nome carta';
  /**
   * Italian uses "one" for 1 and "other" for ordinary counts including 0: 1 gives "Oggi: +1
   * punto", while 0 and 5 give "Oggi: +0 punti" and "Oggi: +5 punti". The plus sign is fixed, so
   * the number comes without one.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'Oggi: +{n} punto', other: 'Oggi: +{n} punti' };
  /**
   * The adjective changes along with the noun, "attiva" to "attive", so each form holds the whole
   * phrase instead of a shared stem with an ending added.
   */
  readonly labelActiveRequests: PluralText = { one: '{n} richiesta attiva', other: '{n} richieste attive' };
  readonly labelConfirmPassword = 'Conferma password';
  readonly labelForgotPassword = 'Password dimenticata?';
  readonly labelRecoverIntro = 'Ti invieremo un link per scegliere una nuova password.';
  readonly labelSendResetEmail = 'Invia email di reimpostazione';
  readonly labelPasswordsDoNotMatch = 'Le password non coincidono';
  readonly labelResetEmailSent = 'Email di reimpostazione inviata';
  readonly labelBack = 'Indietro';
  readonly labelNoCardsLoaded = 'Nessuna carta caricata per ora.';
  readonly labelNoEligibleCards =
    'Nessuna carta idonea al momento. Disattiva Solo idonee per vedere tutte le carte disponibili.';
  readonly labelNoCardsMatch = 'Nessuna carta corrisponde alla ricerca.';
  /**
   * Points to the tab by the text of labelCardsTab, "Carte". A new name for the tab has to be
   * carried over here by hand, since the string does not read that field.
   */
  readonly labelNoRequestsYet = 'Ancora nessuna richiesta. Vai alla scheda Carte e richiedine una.';
  readonly labelRequestButton = 'Richiedi';
  /**
   * This label and the stock and eligibility labels after it are feminine singular because they
   * describe a card, "carta". They would read wrongly if reused for a masculine noun such as
   * "evento".
   */
  readonly labelLocked = 'Bloccata';
  readonly labelOutOfStock = 'Esaurita';
  readonly labelEligibleNow = 'Idonea ora';
  readonly labelEligibleShort = 'Idonea';
  readonly labelRequestSubmitted = 'Richiesta inviata';
  readonly labelRequestFailed = 'Richiesta non riuscita';
  readonly labelFriendLinkRequired = 'Serve il link amico';
  readonly labelPasteFriendLink = 'Incolla il tuo link amico di Reelstead per ricevere la carta.';
  readonly labelCancel = 'Annulla';
  readonly labelContinue = 'Continua';
  readonly labelClose = 'Chiudi';
  readonly labelOk = 'OK';
  readonly labelInvalidLinkFormat = 'Formato del link non valido.';
  readonly labelExampleLink = 'Esempio: {link}';
  readonly labelFriendLinkField = 'Link amico';
  readonly labelUpdateFriendLink = 'Aggiorna link amico';
  readonly labelPasteLatestFriendLink = 'Incolla il tuo link amico di Reelstead più recente:';
  readonly labelUpdate = 'Aggiorna';
  readonly labelUpdateLink = 'Aggiorna link';
  readonly labelFriendLinkUpdated = 'Link amico aggiornato. Riproveremo la tua richiesta.';
  readonly labelCardSentNote = 'Carta inviata. La trovi nel gioco: Menu > Regali > Carte.';
  readonly labelRequestDetails = 'Dettagli richiesta';
  /**
   * "Richiesta" is followed by a colon, so {time} can be any date or time format without needing
   * an article. labelUpdatedAt follows the same pattern.
   */
  readonly labelRequestedAt = 'Richiesta: {time}';
  readonly labelUpdatedAt = 'Aggiornata: {time}';
  readonly labelFriendLinkIs = 'Link amico: {link}';
  readonly labelCostPts = 'Costo: {n} pt';
  readonly labelInStockCount = 'Disponibili: {n}';
  readonly labelShowAllCards = 'Mostra tutte le carte';
  readonly labelGroupBySet = 'Raggruppa per set';
  readonly labelSwitchToList = 'Mostra come elenco';
  readonly labelSwitchToGrid = 'Mostra come griglia';
  /**
   * The short form gives its reason in brackets, and labelMissingMappingMessage gives the same
   * reason as a full sentence. labelNotRequestableNoPrice and labelNoPriceMessage form a second
   * such pair, so a change of reason touches both members of a pair.
   */
  readonly labelNotRequestableMapping = "Non richiedibile (manca il collegamento all'inventario)";
  readonly labelNotRequestable = 'Non richiedibile';
  readonly labelMissingMappingMessage =
    "Questa carta non è richiedibile ora perché manca il collegamento all'inventario.";
  readonly labelEligibleMessage = 'Puoi richiedere questa carta.';
  readonly labelCostLabel = 'Costo';
  readonly labelInStockLabel = 'Disponibili';
  readonly labelNeedMorePts = 'Mancano: {n} pt';
  readonly labelInStockShort = '{n} disponibili';
  /**
   * Two tokens share one string, and their order matters: a = 3 and b = 12 give "Idonee: 3/12".
   * Swapping them would still look plausible but state the wrong figures.
   */
  readonly labelEligibleCount = 'Idonee: {a}/{b}';
  readonly labelNoPriceYet = 'ancora senza prezzo';
  /**
   * Covers a card without a price, for which labelCostPts would have no number to show. Keeping it
   * apart avoids presenting a missing price as a cost of 0.
   */
  readonly labelCostNotPriced = 'Costo: non ancora fissato';
  readonly labelNotRequestableNoPrice = 'Non richiedibile (ancora senza prezzo)';
  readonly labelNoPriceMessage = 'Questa carta non è richiedibile ora perché non ha ancora un prezzo.';
  readonly labelShowingSets: PluralText = { one: '{n} set mostrato', other: '{n} set mostrati' };
  readonly labelShowingCards: PluralText = { one: '{n} carta mostrata', other: '{n} carte mostrate' };
  /**
   * The verb agrees with the number as well as the noun: 1 gives "Manca 1 punto" and 8 gives
   * "Mancano 8 punti". This is why the forms cannot be reduced to a choice between "punto" and
   * "punti".
   */
  readonly labelNeedMorePoints: PluralText = { one: 'Manca {n} punto', other: 'Mancano {n} punti' };
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Ti manca {n} punto per richiedere questa carta.',
    other: 'Ti mancano {n} punti per richiedere questa carta.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} punto', other: '{n} punti' };
  /**
   * The capitals of the status texts are typed into the strings, so they do not depend on styling.
   * The participles that follow are feminine, agreeing with "richiesta".
   */
  readonly labelStatusPending = 'IN ATTESA';
  readonly labelStatusSent = 'INVIATA';
  readonly labelStatusActionRequired = 'AZIONE RICHIESTA';
  readonly labelStatusFailed = 'NON RIUSCITA';
  readonly labelStatusRejected = 'RIFIUTATA';
  readonly labelStatusExpired = 'SCADUTA';
  /**
   * From here the labels come in pairs with a shared ending: the Failure text names the problem
   * and the Advice text with the same ending tells the user what to do. A new cause needs both,
   * and the pair ending in Other has wording general enough for causes without their own.
   */
  readonly labelFailureExpiredLink = 'Link scaduto';
  readonly labelAdviceExpiredLink = 'Genera un nuovo link amico in Reelstead, poi aggiornalo qui.';
  readonly labelFailureFriendLimit = 'Lista amici piena';
  readonly labelAdviceFriendLimit =
    'La tua lista amici potrebbe essere piena. Rimuovi qualche amico in Reelstead, poi aggiorna qui il link.';
  readonly labelFailureAlreadyFriends = 'Già amici';
  readonly labelAdviceAlreadyFriends = 'Prova a generare un nuovo link amico nel gioco, poi aggiornalo qui.';
  readonly labelFailureInvalidLink = 'Link non valido';
  readonly labelAdviceInvalidLink = 'Copia il link dal gioco e incollalo di nuovo.';
  readonly labelFailureOther = 'Azione richiesta';
  readonly labelAdviceOther = 'Aggiorna il tuo link amico e riproveremo.';
  /**
   * Single quotes let the double quotes around {card} and {set} stand unescaped. The two \n make
   * an empty line before the hint, whose tab name must match labelMyRequestsTab.
   */
  readonly labelRequestReceived =
    'Abbiamo ricevuto la tua richiesta per "{card}" di "{set}".\n\nPuoi seguirla in Le mie richieste.';
  readonly labelPointsTowardCard = 'Punti verso questa carta';
  readonly labelCardsRequestableNow = 'Carte che puoi richiedere ora';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Congratulazioni!\nHai vinto!';
  readonly labelGiveawayWinnerReward = 'Apri Gioco -> Regali -> Carte per vedere il tuo premio.';
  readonly labelGiveawayWinnerReview = '*Aiutaci, per favore. Le tue recensioni fanno la differenza!';
  readonly labelGiveawaySure = 'Certo';
  readonly labelGiveawayNotNow = 'Non ora';
  /**
   * "g" abbreviates both "giorno" and "giorni", so 1 and 3 give "1 g" and "3 g" without plural
   * forms.
   */
  readonly labelGiveawayDays = '{n} g';
  readonly labelGiveawaySignIn = 'Accedi per partecipare ai giveaway.';
  readonly labelGiveawayEventEndedWait = 'L’evento è terminato. Attendi il prossimo.';
  /**
   * {n} is the number of digits, not a limit on the value: 4 asks for a valid number of 4 digits.
   */
  readonly labelGiveawayGuessTooLong = 'Invia di nuovo un numero valido di {n} cifre!';
  /**
   * Ends in a space so that an example can be appended directly. Trimming it would join the colon
   * to the example.
   */
  readonly labelGiveawayExample = 'Es.: ';
  readonly labelGiveawayLoading = 'Caricamento';
  readonly labelGiveawaySubmitting = 'Invio in corso';
  readonly labelGiveawaySelectionOver = 'Il tempo per scegliere è scaduto. Attendi il prossimo evento.';
  readonly labelGiveawayCandidates = 'Candidate';
  /**
   * In Italian plural rules "many" covers whole millions such as 1000000, and "di" is what follows
   * a number written in words, as in "1 milione di voti". With no annotation the type is inferred
   * from this object, and readonly protects the field but not the texts inside it.
   */
  readonly labelGiveawayVotes = { one: '{n} voto', many: '{n} di voti', other: '{n} voti' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Statistiche degli eventi';
  readonly labelStatsErrorLoadingEvents = 'Errore nel caricamento degli eventi';
  readonly labelStatsNoEventsYet = 'Ancora nessun evento';
  readonly labelStatsActive = 'Attivo';
  readonly labelStatsFinished = 'Terminato';
  readonly labelStatsUnknown = 'Sconosciuto';
  readonly labelStatsOngoing = 'In corso';
  /**
   * "il" introduces a date, so {time} has to start with a day, as in "iniziato il 5 marzo". A bare
   * clock time would not fit. labelStatsEnded and labelStatsStarted depend on the same thing.
   */
  readonly labelStatsOngoingStarted = 'In corso · iniziato il {time}';
  readonly labelStatsNoTimeData = 'Nessun dato orario';
  readonly labelStatsEnded = 'Terminato il {time}';
  readonly labelStatsStarted = 'Iniziato il {time}';
  readonly labelStatsTimeSpan = '{start} - {end}';
  readonly labelStatsDuration = 'Durata {duration}';
  readonly labelStatsDays = '{n} g';
  readonly labelStatsHours = '{n} h';
  readonly labelStatsEventSymbols10 = 'Evento Simboli 10';
  readonly labelStatsEventSymbols10Attacks = 'Evento Simboli 10 e Attacchi';
  readonly labelStatsLoading = 'Caricamento';
  readonly labelStatsKeyFigures = 'Dati chiave';
  /**
   * The plural names come first and the singular ones follow under keys without the final s. They
   * are separate keys because the Italian endings differ by word, "Scudi" and "Scudo" but "Razzie"
   * and "Razzia", and cannot be derived by a rule.
   */
  readonly labelStatsSymbols = 'Simboli';
  readonly labelStatsAttacks = 'Attacchi';
  readonly labelStatsRaids = 'Razzie';
  readonly labelStatsShields = 'Scudi';
  readonly labelStatsSymbol = 'Simbolo';
  readonly labelStatsAttack = 'Attacco';
  readonly labelStatsRaid = 'Razzia';
  readonly labelStatsShield = 'Scudo';
  readonly labelStatsLegendSymbol = 'OGGETTO (SIMBOLO)';
  readonly labelStatsLegendAttack = 'ATTACCO';
  readonly labelStatsLegendRaid = 'RAZZIA';
  readonly labelStatsLegendShield = 'SCUDO';
  readonly labelStatsKpiNote =
    'Nota: i risultati sono solo indicativi. Gli schemi dei giri possono variare in base all’account, al livello e al momento dell’evento.';
  readonly labelStatsSymbolShares = 'Quote dei simboli';
  readonly labelStatsNoData = 'Nessun dato disponibile';
  /**
   * Tells the reader what the percentages are measured against: triples as a share of all spins.
   * If the calculation behind the chart gets another base, this sentence has to follow.
   */
  readonly labelStatsDonutText =
    'Questo grafico mostra quanto spesso è apparso ogni simbolo durante l’evento. Le percentuali si basano solo sulla quota di tris su tutti i giri.';
  readonly labelStatsSpinGapsFor = 'Intervalli di giri per {symbol}';
  readonly labelStatsFullScreen = 'Schermo intero';
  readonly labelStatsChartMode = 'Tipo di grafico';
  readonly labelStatsRangeBars = 'Fasce (barre)';
  readonly labelStatsExactDots = 'Esatto (punti)';
  /**
   * The opening words repeat labelStatsExactDots, so the explanation can be matched to the chosen
   * mode. For intervals of 12, 12 and 15 spins this view has a point at X 12, Y 2 and another at X
   * 15, Y 1. The \n breaks put each axis on its own line.
   */
  readonly labelStatsExactText =
    'Esatto (punti): mostra ogni intervallo esatto in giri e quante volte si è verificato.\nX: intervallo esatto in giri\nY: quante volte si è verificato quell’intervallo';
  /**
   * Opens with the text of labelStatsRangeBars. Here Y counts the intervals inside a band: 12, 12
   * and 15 spins all fall in a band from 10 to 19 and make one bar of height 3.
   */
  readonly labelStatsRangeText =
    'Fasce (barre): raggruppa gli intervalli in fasce per vedere quali gamme di giri sono più frequenti.\nX: fascia di intervallo in giri tra i tris\nY: quanti intervalli sono caduti in quella fascia';
  readonly labelStatsNoPattern = 'Nessuno schema di frequenza disponibile';
  readonly labelStatsNoPeaksFor = 'Ancora nessun picco di intervallo per {symbol}';
  readonly labelStatsNoGapsFor = 'Ancora nessun intervallo per {symbol}';
  /**
   * Shown text for the case where no interval is within the scale: max 420, threshold 300 and
   * hidden 6 say that 6 triples were left out. labelStatsAllHiddenFor names one symbol instead and
   * has no {hidden} token, so the two need different values.
   */
  readonly labelStatsAllHidden =
    'Tutti gli intervalli superano la soglia di scala automatica\nintervallo max {max}, soglia {threshold}, tris nascosti {hidden}';
  readonly labelStatsAllHiddenFor =
    'Tutti gli intervalli di {symbol} superano la soglia di scala automatica\nintervallo max {max}, soglia {threshold}';
  readonly labelStatsGapWindowAxis = 'Fascia di intervallo (giri)';
  readonly labelStatsGapsAxis = 'Intervalli';
  readonly labelStatsGapDistanceAxis = 'Distanza dell’intervallo (giri)';
  readonly labelStatsOccurrencesAxis = 'Ricorrenze';
  /**
   * The percent sign is in the text, so {share} is a number already scaled to 100: 25 gives "25%",
   * whereas a fraction of 0.25 would read "0.25%".
   */
  readonly labelStatsBarTooltip = 'intervallo {window}\nnumero {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Intervallo: {gap} giri\nVisto {count} volte';
  readonly labelStatsGapDistribution = 'Distribuzione degli intervalli ({symbol})';
  readonly labelStatsGapScatter = 'Dispersione degli intervalli ({symbol})';
  readonly labelStatsUniqueGaps = 'intervalli distinti {n}';
  readonly labelStatsPoints = 'punti {n}';
  /**
   * "tris" has the same form in singular and plural, so one string serves every count.
   */
  readonly labelStatsHits = 'tris {n}';
  readonly labelStatsGapMax = 'intervallo max {n}';
  /**
   * "many" and "other" hold the same text, so a whole million reads like any other plural: 1 gives
   * "1 giro", 40 gives "40 giri" and 1000000 also takes "giri".
   */
  readonly labelStatsRounds = { one: '{n} giro', many: '{n} giri', other: '{n} giri' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Immagine non caricata';
  readonly labelCalcLoadingPicture = "Caricamento dell'immagine";
  readonly labelCalcLoading = 'Caricamento';
  readonly labelCalcClear = 'Cancella';
  readonly labelCalcConnecting = 'Connessione al database...';
  readonly labelCalcError = 'Errore: {error}';
  readonly labelCalcNoItems = 'Nessun elemento trovato.';
  readonly labelCalcPageNotFound = 'Questa pagina non è più disponibile.';
  readonly labelCalcVillageCosts = 'Costi dei villaggi';
  readonly labelCalcCardSet = 'Set di carte';
  readonly labelCalcSearchCardSet = 'Cerca nome del set';
  readonly labelCalcSearchVillage = 'Cerca per nome o livello';
  readonly labelCalcUnnamedSet = 'Set senza nome';
  /**
   * The colon before {village} lets either a name or a number follow without an article that would
   * have to agree with it. labelCalcCompletionFrom is built the same way.
   */
  readonly labelCalcUnlocksAt = 'Si sblocca al villaggio: {village}';
  readonly labelCalcReward = 'Ricompensa';
  readonly labelCalcSetblast = 'Set completato ({extra})';
  readonly labelCalcCompletionFrom = 'Completamento dal villaggio: {village}';
  readonly labelCalcSpins = '{n} giri';
  readonly labelCalcPetXP = '{n} PE animale';
  readonly labelCalcNoPetXP = 'Nessun PE animale';
  readonly labelCalcCost = 'Costo: {cost}';
  readonly labelCalcDetails = 'Dettagli';
  readonly labelCalcVillage = 'Villaggio';
  readonly labelCalcTotalCost = 'Costo totale';
  readonly labelCalcDiscountedCosts = 'Costi scontati';
  readonly labelCalcNoDiscount = 'Nessuna informazione sugli sconti.';
  readonly labelCalcClose = 'Chiudi';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Avvisami dei nuovi link ricompensa';
  /**
   * Applies when permission was refused. A browser generally does not ask again after a refusal,
   * so the text sends the user to the browser settings instead of suggesting another try, as
   * labelNotifyFailed does.
   */
  readonly labelNotifyDenied =
    'Le notifiche sono bloccate per questa app. Consentile nelle impostazioni del browser per attivare questa opzione.';
  /**
   * On iPhone, web notifications work only for a web app added to the Home Screen, so the text
   * gives that step first. Without it the user would take the feature to be unavailable on the
   * device.
   */
  readonly labelNotifyUnsupported =
    "Questo browser non può mostrare notifiche qui. Su iPhone, aggiungi prima l'app alla schermata Home.";
  readonly labelNotifyFailed = 'Impossibile attivare le notifiche. Riprova più tardi.';
  readonly labelNotifyTitle = 'Nuovi link ricompensa';
  /**
   * The adjective, the noun and the verb phrase are written out in each form: 1 gives "1 nuovo
   * link" and 3 gives "3 nuovi link". "link" itself does not change in Italian, so "nuovo" and
   * "nuovi" carry the number.
   */
  readonly labelNotifyBody = {
    one: '{n} nuovo link ricompensa da riscattare.',
    many: '{n} nuovi link ricompensa da riscattare.',
    other: '{n} nuovi link ricompensa da riscattare.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Annuncio';
  readonly labelAdOverlay = 'Pubblicità';
  readonly labelAdBanner = 'Pubblicità: {title}';
  readonly labelAdClose = 'Chiudi annuncio';
  /**
   * Names the consequence of skipping, the loss of the reward. Shortened to a plain "skip", the
   * label would hide that from the user.
   */
  readonly labelAdSkip = "Salta l'annuncio senza premio";
  /**
   * A countdown passes through both forms: 2 gives "Premio tra 2 secondi", 1 gives "Premio tra 1
   * secondo", and 0 goes back to the plural.
   */
  readonly labelAdRewardIn = { one: 'Premio tra {n} secondo', other: 'Premio tra {n} secondi' };
  readonly labelConsentDialog = 'Scelte sulla privacy';
  readonly labelConsentTitle = 'Le tue scelte sulla privacy';
  readonly labelConsentText =
    "RS Tips & Tricks mostra annunci propri. Scegli se possono essere personalizzati in base a come usi l'app. Puoi cambiare idea in qualsiasi momento nelle impostazioni.";
  readonly labelConsentCurrent = 'Scelta attuale: {choice}';
  /**
   * Lower case and masculine plural, agreeing with "annunci", so that it reads on after a colon:
   * as the {choice} of labelConsentCurrent it gives "Scelta attuale: personalizzati".
   * labelConsentLimited follows the same form.
   */
  readonly labelConsentPersonalised = 'personalizzati';
  readonly labelConsentLimited = 'limitati';
  readonly labelConsentAccept = 'Acconsento';
  readonly labelConsentDecline = 'Non acconsento';
}
