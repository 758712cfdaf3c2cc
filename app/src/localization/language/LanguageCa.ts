// Label texts in Catalan.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * The fields are instance properties set when the object is constructed, after the LabelSet
 * constructor has returned, so code in that constructor can't read these values yet. A key
 * misspelled here becomes a new field instead of replacing the inherited one. Words in braces such
 * as {n} or {time} are ordinary characters, because none of these strings is a template literal.
 * The caller has to replace them, so their names must stay untranslated and spelled exactly as
 * they are.
 */
export class LanguageCa extends Languages {
  /**
   * The curly apostrophe ’ doesn't end a single-quoted string, so it needs no escape. Texts with
   * the straight ' are put in double quotes instead. Swapping one apostrophe for the other inside
   * single quotes would cut the string short and break the file.
   */
  readonly labelAcceptLeaveApp = 'Acceptes sortir d’aquesta aplicació i obrir el joc Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Acceptes sortir d’aquesta aplicació i obrir l’enllaç en un navegador web?';
  readonly labelAccountManagement = 'Gestió del compte';
  readonly labelAttendees = 'Participants:';
  readonly labelCardOfTheDay = 'Carta del dia';
  readonly labelChooseCardYouNeed = 'Tria la carta que necessites!';
  readonly labelClaim = 'Reclama:';
  readonly labelClickHere = 'Fes clic aquí!';
  readonly labelCreateAccount = 'Crea un compte';
  /**
   * The wording says only "time", although the key speaks of a date as well. The label for the end
   * of an event follows the same pattern.
   */
  readonly labelDateTime = 'Hora:';
  readonly labelDeleteAccount = 'Suprimeix el compte';
  readonly labelDoYouWantContinue = 'Vols continuar?';
  readonly labelEmailHint = 'Correu electrònic';
  readonly labelEmailInputError = 'El correu electrònic no pot estar buit';
  readonly labelEndDate = 'Hora de finalització:';
  readonly labelEventEnded = 'Esdeveniment acabat!';
  readonly labelEventInsights = "Anàlisi d'esdeveniments";
  readonly labelEventLists = "Llistes d'esdeveniments";
  readonly labelFreeCoinDaily = 'Monedes gratis cada dia';
  readonly labelFreeSpinDaily = 'Tirades i monedes cada dia';
  readonly labelGameTips = 'Guia de trucs i consells';
  readonly labelGuessed = 'Estimació:';
  readonly labelLogInSignUpNotice = 'Inicia la sessió o registra’t per continuar.';
  readonly labelLogin = 'Inicia la sessió';
  readonly labelLoginSuccessfully = 'Has iniciat la sessió correctament!';
  readonly labelLogout = 'Tanca la sessió';
  readonly labelMadnessEvent = 'Esdeveniment Bogeria - Estratègies de tirades';
  readonly labelNo = 'No';
  /**
   * The trailing space is part of the value. It keeps this question apart from text placed
   * directly after it, so trimming it would join the two. The guillemets mark the name of the
   * link, and the other two texts that mention it write it the same way.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* No saps com aconseguir l’enllaç «Convida amics»? ';
  readonly labelNote = '* Nota:';
  readonly labelNumberAttendees = 'Endevina el nombre de participants *';
  readonly labelPassHint = 'Contrasenya';
  readonly labelPassInputError = 'La contrasenya no pot estar buida';
  readonly labelPleaseEnterInviteFriends = 'Introdueix el teu enllaç «Convida amics»!';
  readonly labelPleaseSubmitNumber = 'Introdueix un número!';
  readonly labelPreviousWinner = 'El guanyador anterior és:';
  readonly labelProgressionUpgradeCosts = 'Costos de progressió i millora';
  readonly labelRareCardsGiveaways = 'Sortejos de cartes rares';
  readonly labelRequestCard = 'Demana una carta';
  readonly labelRequestCardSignInHint =
    'Inicia la sessió per demanar amb els teus punts les cartes que et falten.';
  readonly labelResubmit = 'Torna a enviar';
  /**
   * Sending again replaces the entry time. Someone who entered at 10:00 and resends at 10:30
   * counts from 10:30 and can lose the place of first participant, which is why the text warns
   * before the action.
   */
  readonly labelResubmitNotice =
    'Si tornes a enviar, s’actualitzarà la teva hora de participació, i això pot impedir que siguis el primer participant.';
  readonly labelSelectCard = 'Selecciona una carta!';
  readonly labelSetting = 'Configuració';
  readonly labelSomethingWentWrong = 'Alguna cosa ha anat malament. Torna-ho a provar més tard.';
  readonly labelStayTuned = '*Estigues atent! Aviat hi haurà més trucs.';
  readonly labelSubmit = 'Envia';
  readonly labelTheNextCard = 'La carta següent';
  readonly labelTryYourLuck = 'Prova sort!';
  /**
   * The \n is a real line break inside the value. HTML collapses it to a space unless the
   * element's white-space style preserves it, and the two sentences then run on in one line.
   */
  readonly labelUsernamePassError = 'El nom d’usuari o la contrasenya són incorrectes. \nTorna-ho a provar!';
  readonly labelVoteCardsGiveaways = 'Votació de sortejos de cartes';
  readonly labelVoteCardsGiveawaysNotice =
    'Selecciona la carta que vols que sigui el regal del proper esdeveniment. Es triarà la carta que seleccionin més usuaris.';
  readonly labelYes = 'Sí';
  readonly labelYouAlreadySubmitted = 'Ja has enviat la teva participació!';
  readonly labelYouHaveSelected = 'Has seleccionat:';
  readonly labelYourInvitedFriendsLink = 'El teu enllaç «Convida amics» *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Desat {time}';
  /**
   * A straight apostrophe occurs in this text, hence the double quotes. Both apostrophe styles are
   * found in this class, so a search for a phrase has to try each of them.
   */
  readonly labelNothingSaved = "Encara no hi ha res desat. Connecta't a internet i torna-ho a provar.";
  readonly labelRetry = 'Torna-ho a provar';
  readonly labelNeedsConnection = 'No tens connexió. Això necessita connexió a internet.';
  readonly labelPageNotFound = "No s'ha trobat la pàgina";
  readonly labelBackToHome = "Torna a la pantalla d'inici";

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Sense connexió: es mostra el contingut desat';
  readonly labelUpdateAvailable = 'Actualització disponible';
  /**
   * The ampersand is stored as a bare character, not as an HTML entity. The text is therefore
   * meant to be inserted as plain text; escaping it beforehand as well would show the entity on
   * screen.
   */
  readonly labelUpdateReady =
    'Hi ha una nova versió de RS Tips & Tricks a punt. Actualitza ara per fer-la servir.';
  readonly labelLater = 'Més tard';
  readonly labelAccount = 'Compte';
  readonly labelMenu = 'Menú';
  readonly labelReviewPrompt = '*Ajuda’ns, si us plau. Les teves ressenyes marquen la diferència!';
  readonly labelSure = 'És clar';
  readonly labelNotNow = 'Ara no';
  /**
   * The same words are stored again under the loading keys of the guides, giveaways, statistics
   * and calculators groups. Each key is a separate string, so a change of wording here doesn't
   * reach the others.
   */
  readonly labelLoading = 'S’està carregant';
  readonly labelPageNotLoaded =
    'No s’ha pogut carregar aquesta pàgina. Comprova la connexió i torna-ho a provar.';
  readonly labelChangePrivacy = 'Canvia les preferències de privadesa';
  readonly labelPrivacyUpdated = 'S’han actualitzat les teves opcions de privadesa';
  readonly labelPrivacyFailed = 'S’ha produït un error en intentar canviar les teves opcions de privadesa';
  readonly labelOpenSourceLicences = 'Llicències de codi obert';
  readonly labelFonts = 'Tipus de lletra';
  /**
   * Putting the number in parentheses after the noun avoids a plural choice: a count of 1 gives
   * "Biblioteques (1)" and 12 gives "Biblioteques (12)", and both read correctly.
   */
  readonly labelLibraries = 'Biblioteques ({count})';
  readonly labelNoCountryFound = 'No s’ha trobat cap país';
  readonly labelCountriesAndLanguages = 'Països i idiomes';
  readonly labelSearch = 'Cerca';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Continuarà...';
  readonly labelGuidesEmpty = 'Buit';
  readonly labelGuidesLoading = 'S’està carregant';
  /**
   * Article and guide need a full sentence each because Catalan agrees in gender: "Aquest article"
   * is masculine, "Aquesta guia" feminine. One shared sentence with the noun filled in would be
   * wrong for one of them.
   */
  readonly labelGuidesArticleNotFound = 'Aquest article ja no està disponible.';
  readonly labelGuidesGuideNotFound = 'Aquesta guia ja no està disponible.';
  readonly labelGuidesLoadFailed = 'Alguna cosa ha anat malament! Torna-ho a provar més tard.';
  readonly labelGuidesCardList = 'Llista de cartes';
  readonly labelGuidesRareCardList = 'Llista de cartes rares';
  readonly labelGuidesSearchCard = 'Cerca una carta';
  readonly labelGuidesClearSearch = 'Esborra la cerca';
  readonly labelGuidesNotFound = 'No s’ha trobat!';
  readonly labelGuidesOldTipsCard = 'Antics però interessants: trucs que funcionaven';
  readonly labelGuidesOldTipsTitle = 'Trucs que funcionaven';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Gestiona el compte {email}';
  readonly labelOpenLink = "Obre l'enllaç";
  readonly labelPleaseSignInFirst = 'Primer inicia la sessió.';
  readonly labelNotSignedIn = 'No has iniciat la sessió';
  readonly labelSignedIn = 'Sessió iniciada';
  readonly labelAccountIsActive = 'El compte està actiu';
  readonly labelSignInToSavePoints = 'Inicia la sessió per desar els punts i demanar cartes rares.';
  readonly labelPointsAndRewards = 'Punts i recompenses';
  readonly labelTotalPoints = 'Punts totals';
  readonly labelAdsLeftToday = 'Anuncis restants avui';
  readonly labelPointsToday = "Punts d'avui";
  readonly labelPerAd = 'Per anunci';
  readonly labelDailyProgress = 'Progrés diari';
  readonly labelComeBackTomorrow = 'Torna demà';
  readonly labelEarnPointsWatchAds = 'Guanya punts (mira anuncis)';
  readonly labelRequestARareCard = 'Demana una carta rara';
  readonly labelEarnPoints = 'Guanya punts';
  readonly labelDailyAds = 'Anuncis diaris';
  readonly labelDailyLimitReached = 'Límit diari assolit';
  readonly labelApplyingPoints = "S'estan afegint els punts...";
  /**
   * Unlike the other loading texts this one carries its own dots, so nothing should be appended to
   * it.
   */
  readonly labelLoadingDots = "S'està carregant...";
  readonly labelLoadAd = 'Carrega un anunci';
  readonly labelRequestRareCards = 'Demana cartes rares';
  readonly labelEarnPointsExplanation =
    'Mira anuncis per guanyar punts. Fes servir els punts per demanar cartes rares. El cost varia segons la raresa i el nivell de mercat.';
  readonly labelPointsAdded = 'Punts afegits';
  readonly labelWatchNowPoints = 'Mira ara (+{n} pt)';
  readonly labelPointsShort = '{n} pts';
  /**
   * The message for an empty request list sends the user to this tab by its name, "Cartes". Rename
   * both together, or the message will point to a tab that can't be found.
   */
  readonly labelCardsTab = 'Cartes';
  /**
   * The confirmation shown after a request quotes this tab name word for word, so the two have to
   * change together.
   */
  readonly labelMyRequestsTab = 'Les meves sol·licituds';
  readonly labelYourPoints = 'Els teus punts';
  readonly labelGetMorePoints = 'Aconsegueix més punts';
  /**
   * The hint for a list without eligible cards tells the user to switch off this filter and
   * repeats its name. A new wording here has to be copied there.
   */
  readonly labelEligibleOnly = 'Només elegibles';
  readonly labelSearchCardName = 'Cerca el nom de la carta';
  /**
   * Holds one string per plural category instead of a single text; the caller picks the form by
   * count and then fills in {n}. A count of 1 gives "Avui: +1 punt" and 5 gives "Avui: +5 punts".
   * In Catalan zero belongs to other, so 0 gives "Avui: +0 punts".
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'Avui: +{n} punt', other: 'Avui: +{n} punts' };
  /**
   * Noun and adjective both change with the number, so each form holds the whole phrase: "1
   * sol·licitud activa", "3 sol·licituds actives". The raised dot in l·l is part of Catalan
   * spelling and must not be turned into a full stop or a bullet.
   */
  readonly labelActiveRequests: PluralText = {
    one: '{n} sol·licitud activa',
    other: '{n} sol·licituds actives',
  };
  readonly labelConfirmPassword = 'Confirma la contrasenya';
  readonly labelForgotPassword = 'Has oblidat la contrasenya?';
  readonly labelRecoverIntro = "T'enviarem un enllaç per triar una contrasenya nova.";
  readonly labelSendResetEmail = 'Envia el correu de restabliment';
  readonly labelPasswordsDoNotMatch = 'Les contrasenyes no coincideixen';
  readonly labelResetEmailSent = 'Correu de restabliment enviat';
  readonly labelBack = 'Enrere';
  readonly labelNoCardsLoaded = "Encara no s'ha carregat cap carta.";
  /**
   * Names the filter "Només elegibles" exactly as its own label does, so that the user can
   * recognise the control to switch off.
   */
  readonly labelNoEligibleCards =
    'Ara no hi ha cartes elegibles. Desactiva Només elegibles per veure totes les cartes en estoc.';
  readonly labelNoCardsMatch = 'Cap carta coincideix amb la cerca.';
  readonly labelNoRequestsYet = "Encara no hi ha sol·licituds. Ves a la pestanya Cartes i demana'n una.";
  readonly labelRequestButton = 'Demana';
  /**
   * This state and the out-of-stock one are feminine because they describe "carta". They wouldn't
   * fit a masculine noun if reused elsewhere.
   */
  readonly labelLocked = 'Bloquejada';
  readonly labelOutOfStock = 'Esgotada';
  readonly labelEligibleNow = 'Elegible ara';
  readonly labelEligibleShort = 'Elegible';
  readonly labelRequestSubmitted = 'Sol·licitud enviada';
  readonly labelRequestFailed = 'La sol·licitud ha fallat';
  readonly labelFriendLinkRequired = "Cal l'enllaç d'amistat";
  readonly labelPasteFriendLink =
    "Enganxa el teu enllaç d'amistat de Reelstead perquè et puguem enviar la carta.";
  readonly labelCancel = 'Cancel·la';
  readonly labelContinue = 'Continua';
  readonly labelClose = 'Tanca';
  readonly labelOk = "D'acord";
  readonly labelInvalidLinkFormat = "Format d'enllaç no vàlid.";
  /**
   * {link} takes the sample address from the caller, so the format shown to the user can change
   * without touching the translation.
   */
  readonly labelExampleLink = 'Exemple: {link}';
  readonly labelFriendLinkField = "Enllaç d'amistat";
  readonly labelUpdateFriendLink = "Actualitza l'enllaç d'amistat";
  readonly labelPasteLatestFriendLink = "Enganxa el teu enllaç d'amistat de Reelstead més recent:";
  readonly labelUpdate = 'Actualitza';
  readonly labelUpdateLink = "Actualitza l'enllaç";
  readonly labelFriendLinkUpdated = 'Enllaç actualitzat. Tornarem a provar la sol·licitud.';
  readonly labelCardSentNote = 'Carta enviada. La trobaràs al joc: Menú > Regals > Cartes.';
  readonly labelRequestDetails = 'Detalls de la sol·licitud';
  /**
   * Feminine to agree with "sol·licitud", as is the update time that follows. The caller supplies
   * {time} already formatted, since the text adds nothing to it.
   */
  readonly labelRequestedAt = 'Sol·licitada: {time}';
  readonly labelUpdatedAt = 'Actualitzada: {time}';
  readonly labelFriendLinkIs = "Enllaç d'amistat: {link}";
  readonly labelCostPts = 'Cost: {n} punts';
  /**
   * The same stock figure exists in two layouts: 4 reads "En estoc: 4" here, while the short form
   * further down gives "4 en estoc".
   */
  readonly labelInStockCount = 'En estoc: {n}';
  readonly labelShowAllCards = 'Mostra totes les cartes';
  readonly labelGroupBySet = 'Agrupa per col·lecció';
  readonly labelSwitchToList = 'Mostra en llista';
  readonly labelSwitchToGrid = 'Mostra en graella';
  /**
   * There are three variants of this notice: one naming the missing inventory link, one without a
   * reason, and one for a card that has no price yet. Choosing the wrong one would give the user a
   * false reason.
   */
  readonly labelNotRequestableMapping = "No es pot demanar (falta el vincle d'inventari)";
  readonly labelNotRequestable = 'No es pot demanar';
  readonly labelMissingMappingMessage =
    "Ara no es pot demanar aquesta carta perquè li falta el vincle d'inventari.";
  readonly labelEligibleMessage = 'Pots demanar aquesta carta.';
  readonly labelCostLabel = 'Cost';
  readonly labelInStockLabel = 'En estoc';
  readonly labelNeedMorePts = 'Cal: {n} pts més';
  readonly labelInStockShort = '{n} en estoc';
  /**
   * {a} is the part and {b} the whole: 3 eligible cards out of 12 give "Elegibles: 3/12". Swapping
   * the values would still produce a plausible text, so the mistake is easy to miss.
   */
  readonly labelEligibleCount = 'Elegibles: {a}/{b}';
  /**
   * Starts in lower case because it is worded to stand after other text. The next label has the
   * same words with "Cost: " already in front, so combining that one with a cost heading would
   * repeat the heading.
   */
  readonly labelNoPriceYet = 'encara sense preu';
  readonly labelCostNotPriced = 'Cost: encara sense preu';
  readonly labelNotRequestableNoPrice = 'No es pot demanar (encara sense preu)';
  readonly labelNoPriceMessage = 'Ara no es pot demanar aquesta carta perquè encara no té preu.';
  readonly labelShowingSets: PluralText = {
    one: 'Es mostra {n} col·lecció',
    other: 'Es mostren {n} col·leccions',
  };
  readonly labelShowingCards: PluralText = { one: 'Es mostra {n} carta', other: 'Es mostren {n} cartes' };
  /**
   * The verb changes as well as the noun: 1 gives "Cal 1 punt més" and 3 gives "Calen 3 punts
   * més". That is why the whole sentence is stored twice instead of just the word for points.
   */
  readonly labelNeedMorePoints: PluralText = { one: 'Cal {n} punt més', other: 'Calen {n} punts més' };
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Et cal {n} punt més per demanar aquesta carta.',
    other: 'Et calen {n} punts més per demanar aquesta carta.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} punt', other: '{n} punts' };
  /**
   * The capitals of the status texts are in the strings themselves, not left to styling. Sent,
   * rejected and expired are feminine to match "sol·licitud".
   */
  readonly labelStatusPending = 'PENDENT';
  readonly labelStatusSent = 'ENVIADA';
  readonly labelStatusActionRequired = 'CAL ACCIÓ';
  readonly labelStatusFailed = 'HA FALLAT';
  readonly labelStatusRejected = 'REBUTJADA';
  readonly labelStatusExpired = 'CADUCADA';
  /**
   * From here the texts come in pairs, a short reason followed by advice under the matching key:
   * expired link, full friends list, already friends, invalid link and a general case. A new
   * reason needs both halves, or the user learns what failed without learning what to do.
   */
  readonly labelFailureExpiredLink = "L'enllaç ha caducat";
  readonly labelAdviceExpiredLink = "Genera un enllaç d'amistat nou a Reelstead i actualitza'l aquí.";
  readonly labelFailureFriendLimit = "Llista d'amics plena";
  readonly labelAdviceFriendLimit =
    "Potser tens la llista d'amics plena. Elimina alguns amics a Reelstead i actualitza l'enllaç aquí.";
  readonly labelFailureAlreadyFriends = 'Ja sou amics';
  readonly labelAdviceAlreadyFriends = "Prova de generar un enllaç d'amistat nou al joc i actualitza'l aquí.";
  readonly labelFailureInvalidLink = 'Enllaç no vàlid';
  readonly labelAdviceInvalidLink = "Copia l'enllaç del joc i torna'l a enganxar.";
  /**
   * The general reason has the same words as the action-required status, but in normal case. It
   * names no cause, so its advice just asks for an updated link.
   */
  readonly labelFailureOther = 'Cal acció';
  readonly labelAdviceOther = "Actualitza l'enllaç d'amistat i ho tornarem a provar.";
  /**
   * The double quotes around {card} and {set} belong to the text, so the values should come
   * without quotes of their own. The two \n leave an empty line before the sentence that names the
   * requests tab.
   */
  readonly labelRequestReceived =
    'Hem rebut la teva sol·licitud de "{card}" de "{set}".\n\nEn pots fer el seguiment a Les meves sol·licituds.';
  readonly labelPointsTowardCard = 'Punts cap a aquesta carta';
  readonly labelCardsRequestableNow = 'Cartes que pots demanar ara';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Enhorabona!\nHas guanyat!';
  readonly labelGiveawayWinnerReward = 'Obre Joc -> Regals -> Cartes per veure la teva recompensa.';
  /**
   * Same wording as the review prompt in the settings group, and the two answers below repeat that
   * group's answers too. These are separate copies, so a new wording has to be entered in both
   * places.
   */
  readonly labelGiveawayWinnerReview = '*Ajuda’ns, si us plau. Les teves ressenyes marquen la diferència!';
  readonly labelGiveawaySure = 'És clar';
  readonly labelGiveawayNotNow = 'Ara no';
  readonly labelGiveawayDays = '{n} d.';
  readonly labelGiveawaySignIn = 'Inicia la sessió per participar en els sortejos.';
  readonly labelGiveawayEventEndedWait = 'L’esdeveniment ha acabat. Espera el següent.';
  /**
   * {n} is the number of digits expected, not the number the user typed: with 8 the text asks for
   * a valid number of 8 digits.
   */
  readonly labelGiveawayGuessTooLong = 'Torna a enviar un número vàlid de {n} xifres!';
  /**
   * Ends in a space so that the example can be appended directly: "P. ex.: " followed by 1234
   * gives "P. ex.: 1234".
   */
  readonly labelGiveawayExample = 'P. ex.: ';
  readonly labelGiveawayLoading = 'S’està carregant';
  readonly labelGiveawaySubmitting = 'S’està enviant';
  readonly labelGiveawaySelectionOver = 'El temps de selecció s’ha acabat. Espera el proper esdeveniment.';
  readonly labelGiveawayCandidates = 'Candidates';
  /**
   * Besides one and other there is a many form, a category that the standard Catalan plural rules
   * use for whole millions such as 1000000. The other plural texts in this class have just one and
   * other. No type annotation is given, so the type is inferred from whichever keys the literal
   * has.
   */
  readonly labelGiveawayVotes = { one: '{n} vot', many: '{n} de vots', other: '{n} vots' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Estadístiques dels esdeveniments';
  readonly labelStatsErrorLoadingEvents = 'Error en carregar els esdeveniments';
  readonly labelStatsNoEventsYet = 'Encara no hi ha esdeveniments';
  readonly labelStatsActive = 'Actiu';
  readonly labelStatsFinished = 'Acabat';
  readonly labelStatsUnknown = 'Desconegut';
  readonly labelStatsOngoing = 'En curs';
  /**
   * The dot between the two parts is a separator with a space on each side, unlike the unspaced
   * one inside l·l.
   */
  readonly labelStatsOngoingStarted = 'En curs · va començar el {time}';
  readonly labelStatsNoTimeData = 'Sense dades de temps';
  readonly labelStatsEnded = 'Va acabar el {time}';
  readonly labelStatsStarted = 'Va començar el {time}';
  readonly labelStatsTimeSpan = '{start} a {end}';
  /**
   * No unit is included, so {duration} has to arrive with its own: "3 d" gives "Durada 3 d".
   */
  readonly labelStatsDuration = 'Durada {duration}';
  /**
   * The abbreviation is the same for one day and for several, which makes plural forms
   * unnecessary: "1 d", "3 d". The hours below work the same way.
   */
  readonly labelStatsDays = '{n} d';
  readonly labelStatsHours = '{n} h';
  readonly labelStatsEventSymbols10 = 'Esdeveniment Símbols 10';
  readonly labelStatsEventSymbols10Attacks = 'Esdeveniment Símbols 10 i Atacs';
  readonly labelStatsLoading = 'S’està carregant';
  readonly labelStatsKeyFigures = 'Xifres clau';
  readonly labelStatsSymbols = 'Símbols';
  readonly labelStatsAttacks = 'Atacs';
  readonly labelStatsRaids = 'Assalts';
  readonly labelStatsShields = 'Escuts';
  readonly labelStatsSymbol = 'Símbol';
  readonly labelStatsAttack = 'Atac';
  readonly labelStatsRaid = 'Assalt';
  readonly labelStatsShield = 'Escut';
  readonly labelStatsLegendSymbol = 'OBJECTE (SÍMBOL)';
  readonly labelStatsLegendAttack = 'ATAC';
  readonly labelStatsLegendRaid = 'ASSALT';
  readonly labelStatsLegendShield = 'ESCUT';
  readonly labelStatsKpiNote =
    'Nota: els resultats són només orientatius. Els patrons de tirades poden variar segons el compte, el nivell i el moment de l’esdeveniment.';
  readonly labelStatsSymbolShares = 'Quotes dels símbols';
  readonly labelStatsNoData = 'No hi ha dades disponibles';
  /**
   * States the basis of the percentages: only triples count, measured against all spins. If 1000
   * spins contain 50 triples of a symbol, its figure is 5%. A change in that calculation makes
   * this explanation wrong.
   */
  readonly labelStatsDonutText =
    'Aquest gràfic mostra amb quina freqüència ha aparegut cada símbol durant l’esdeveniment. Els percentatges es basen només en la quota de triples sobre totes les tirades.';
  readonly labelStatsSpinGapsFor = 'Intervals de tirades per a {symbol}';
  readonly labelStatsFullScreen = 'Pantalla completa';
  readonly labelStatsChartMode = 'Tipus de gràfic';
  /**
   * The explanation of this chart mode opens with the same name, as does the one for exact dots.
   * Keep each name and its explanation in step.
   */
  readonly labelStatsRangeBars = 'Interval (barres)';
  readonly labelStatsExactDots = 'Exacte (punts)';
  /**
   * As described here, gaps of 4, 4 and 9 spins give a dot at X 4, Y 2 and another at X 9, Y 1.
   * The line breaks put each axis on its own line and need a display that preserves them.
   */
  readonly labelStatsExactText =
    'Exacte (punts): mostra cada interval exacte en tirades i quantes vegades ha passat.\nX: interval exacte en tirades\nY: quantes vegades ha passat aquest interval';
  /**
   * Here neighbouring gaps are counted together: with windows ten spins wide, gaps of 12 and 17
   * fall into the same bar and raise its Y value by 2.
   */
  readonly labelStatsRangeText =
    'Interval (barres): agrupa els intervals en finestres per veure quins rangs de tirades són més freqüents.\nX: finestra d’interval en tirades entre encerts\nY: quants intervals han caigut en aquesta finestra';
  readonly labelStatsNoPattern = 'No hi ha cap patró de freqüència';
  readonly labelStatsNoPeaksFor = 'Encara no hi ha pics d’interval per a {symbol}';
  readonly labelStatsNoGapsFor = 'Encara no hi ha intervals per a {symbol}';
  /**
   * Needs three values: a longest gap of 120, a threshold of 50 and 3 hidden hits give "interval
   * màx. 120, llindar 50, encerts ocults 3". The variant for a single symbol takes {symbol} and
   * leaves out the hidden count.
   */
  readonly labelStatsAllHidden =
    'Tots els intervals superen el llindar d’escala automàtica\ninterval màx. {max}, llindar {threshold}, encerts ocults {hidden}';
  readonly labelStatsAllHiddenFor =
    'Tots els intervals de {symbol} superen el llindar d’escala automàtica\ninterval màx. {max}, llindar {threshold}';
  readonly labelStatsGapWindowAxis = 'Finestra d’interval (tirades)';
  readonly labelStatsGapsAxis = 'Intervals';
  readonly labelStatsGapDistanceAxis = 'Distància de l’interval (tirades)';
  readonly labelStatsOccurrencesAxis = 'Aparicions';
  /**
   * The percent sign is already in the text, so {share} must be on a scale of 100: pass 12.5 for
   * "12.5%", not 0.125.
   */
  readonly labelStatsBarTooltip = 'interval {window}\nquantitat {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Interval: {gap} tirades\nVist {count} vegades';
  readonly labelStatsGapDistribution = 'Distribució dels intervals ({symbol})';
  readonly labelStatsGapScatter = 'Dispersió dels intervals ({symbol})';
  /**
   * This and the next three texts put the number after the words, so the wording stays the same
   * for each count and no plural forms are needed.
   */
  readonly labelStatsUniqueGaps = 'intervals diferents {n}';
  readonly labelStatsPoints = 'punts {n}';
  readonly labelStatsHits = 'encerts {n}';
  readonly labelStatsGapMax = 'interval màx. {n}';
  readonly labelStatsRounds = { one: '{n} ronda', other: '{n} rondes' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = "La imatge no s'ha carregat";
  readonly labelCalcLoadingPicture = "S'està carregant la imatge";
  readonly labelCalcLoading = 'S’està carregant';
  readonly labelCalcClear = 'Esborra';
  readonly labelCalcConnecting = 'S’està connectant a la base de dades...';
  /**
   * {error} is shown to the user as it comes, so the language and detail of that part depend on
   * the caller.
   */
  readonly labelCalcError = 'S’ha produït un error: {error}';
  readonly labelCalcNoItems = 'No s’ha trobat cap element.';
  readonly labelCalcPageNotFound = 'Aquesta pàgina ja no està disponible.';
  readonly labelCalcVillageCosts = 'Costos dels pobles';
  readonly labelCalcCardSet = 'Col·lecció de cartes';
  readonly labelCalcSearchCardSet = 'Cerca el nom de la col·lecció';
  readonly labelCalcSearchVillage = 'Cerca per nom o nivell';
  readonly labelCalcUnnamedSet = 'Col·lecció sense nom';
  readonly labelCalcUnlocksAt = 'Es desbloqueja al poble: {village}';
  readonly labelCalcReward = 'Recompensa';
  /**
   * The parentheses are fixed, so an empty {extra} would leave "Col·lecció completa ()" on screen.
   */
  readonly labelCalcSetblast = 'Col·lecció completa ({extra})';
  readonly labelCalcCompletionFrom = 'Completat des del poble: {village}';
  readonly labelCalcSpins = '{n} tirades';
  readonly labelCalcPetXP = '{n} XP de mascota';
  /**
   * Separate wording for a reward without pet XP, to be used in place of the previous text with a
   * 0 filled in.
   */
  readonly labelCalcNoPetXP = 'Sense XP de mascota';
  readonly labelCalcCost = 'Preu: {cost}';
  readonly labelCalcDetails = 'Detalls';
  readonly labelCalcVillage = 'Poble';
  readonly labelCalcTotalCost = 'Cost total';
  readonly labelCalcDiscountedCosts = 'Costos amb descompte';
  readonly labelCalcNoDiscount = 'No hi ha informació de descomptes.';
  readonly labelCalcClose = 'Tanca';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = "Avisa'm dels enllaços de recompensa nous";
  /**
   * Once notifications are denied, browsers don't show the permission prompt again when the page
   * asks. The text therefore sends the user to the browser settings instead of suggesting another
   * attempt.
   */
  readonly labelNotifyDenied =
    'Les notificacions estan bloquejades per a aquesta app. Permet-les a la configuració del navegador per activar-ho.';
  /**
   * On an iPhone, web notifications work only for a web app opened from the home screen, hence the
   * instruction to add it there first. This is a different case from a refused permission, which
   * is solved in the settings.
   */
  readonly labelNotifyUnsupported =
    "Aquest navegador no pot mostrar notificacions aquí. En un iPhone, primer afegeix l'app a la pantalla d'inici.";
  readonly labelNotifyFailed = "No s'han pogut activar les notificacions. Torna-ho a provar més tard.";
  readonly labelNotifyTitle = 'Enllaços de recompensa nous';
  /**
   * Noun and adjective change together, "enllaç nou" and "enllaços nous", so each form is a full
   * sentence: 1 gives "1 enllaç de recompensa nou a punt per reclamar."
   */
  readonly labelNotifyBody = {
    one: '{n} enllaç de recompensa nou a punt per reclamar.',
    other: '{n} enllaços de recompensa nous a punt per reclamar.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Anunci';
  readonly labelAdOverlay = 'Publicitat';
  readonly labelAdBanner = 'Publicitat: {title}';
  readonly labelAdClose = "Tanca l'anunci";
  /**
   * Says before the tap that skipping gives up the reward, which the plain close label above
   * doesn't mention.
   */
  readonly labelAdSkip = "Omet l'anunci sense recompensa";
  /**
   * Suits a countdown: 2 gives "Recompensa en 2 segons", 1 gives "Recompensa en 1 segon", and 0
   * goes back to the plural form.
   */
  readonly labelAdRewardIn = { one: 'Recompensa en {n} segon', other: 'Recompensa en {n} segons' };
  readonly labelConsentDialog = 'Opcions de privadesa';
  readonly labelConsentTitle = 'Les teves opcions de privadesa';
  /**
   * Promises that the choice can be changed later in the settings, so the entry for changing
   * privacy preferences has to stay reachable there for this to remain true.
   */
  readonly labelConsentText =
    "RS Tips & Tricks mostra anuncis propis. Tria si es poden personalitzar segons com fas servir l'aplicació. Pots canviar-ho en qualsevol moment a la configuració.";
  readonly labelConsentCurrent = 'Opció actual: {choice}';
  /**
   * Lower case and masculine plural, agreeing with "anuncis", as is the limited option below. Both
   * fit after the colon of the current-choice text, for example "Opció actual: limitats".
   */
  readonly labelConsentPersonalised = 'personalitzats';
  readonly labelConsentLimited = 'limitats';
  readonly labelConsentAccept = 'Hi dono el consentiment';
  /**
   * Repeats the full sentence with its negation instead of a bare "No", so the button is clear
   * even when read without the question.
   */
  readonly labelConsentDecline = 'No hi dono el consentiment';
}
