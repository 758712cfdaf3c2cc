// Label texts in Galician.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Holds the Galician wording as readonly fields over the inherited label set: mostly plain
 * strings, with small objects where a count changes the grammar. Code that shows a text picks the
 * field, chooses a form if it is an object, and replaces the names in braces; none of that happens
 * here. Because the plain strings are readonly and have no annotation, TypeScript gives each its
 * exact text as its type, so a subclass could not put a different string under the same key
 * without a type error.
 */
export class LanguageGl extends Languages {
  readonly labelAcceptLeaveApp = 'Aceptas saír desta aplicación e abrir o xogo Reelstead?';
  readonly labelAcceptOpenWebBrowser = 'Aceptas saír desta aplicación e abrir a ligazón nun navegador web?';
  readonly labelAccountManagement = 'Xestión da conta';
  /**
   * The value belongs after the colon but has no placeholder, so the screen has to add it.
   * Galician puts no space before the colon, unlike the French texts.
   */
  readonly labelAttendees = 'Participantes:';
  readonly labelCardOfTheDay = 'Carta do día';
  readonly labelChooseCardYouNeed = 'Escolle a carta que necesitas!';
  readonly labelClaim = 'Reclamar:';
  /**
   * Galician texts here carry the exclamation or question mark only at the end, without the
   * inverted opening mark known from Spanish.
   */
  readonly labelClickHere = 'Preme aquí!';
  readonly labelCreateAccount = 'Crear conta';
  readonly labelDateTime = 'Hora:';
  readonly labelDeleteAccount = 'Eliminar conta';
  readonly labelDoYouWantContinue = 'Queres continuar?';
  readonly labelEmailHint = 'Correo electrónico';
  /**
   * Speaks only of an empty field; an address in the wrong form would need different words.
   */
  readonly labelEmailInputError = 'O correo electrónico non pode estar baleiro';
  readonly labelEndDate = 'Hora de fin:';
  readonly labelEventEnded = 'Evento rematado!';
  readonly labelEventInsights = 'Análises de eventos';
  readonly labelEventLists = 'Listas de eventos';
  readonly labelFreeCoinDaily = 'Moedas de balde cada día';
  readonly labelFreeSpinDaily = 'Tiradas e moedas cada día';
  readonly labelGameTips = 'Guía de trucos e consellos';
  readonly labelGuessed = 'Estimación:';
  readonly labelLogInSignUpNotice = 'Inicia sesión ou rexístrate para continuar.';
  readonly labelLogin = 'Iniciar sesión';
  readonly labelLoginSuccessfully = 'Iniciaches sesión correctamente!';
  readonly labelLogout = 'Pechar sesión';
  readonly labelMadnessEvent = 'Evento Tolemia - Estratexias de tiradas';
  readonly labelNo = 'Non';
  /**
   * Ends in a space on purpose, so that whatever comes next on the line stays apart from the
   * question mark. An editor that trims strings would remove that gap.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Non sabes como conseguir a ligazón «Convidar amigos»? ';
  readonly labelNote = '* Nota:';
  readonly labelNumberAttendees = 'Adiviña o número de participantes *';
  readonly labelPassHint = 'Contrasinal';
  readonly labelPassInputError = 'O contrasinal non pode estar baleiro';
  /**
   * «Convidar amigos» is quoted here and in two other texts, labelNotKnowGetInviteFriendsLink and
   * labelYourInvitedFriendsLink, and has to read the same in all of them.
   */
  readonly labelPleaseEnterInviteFriends = 'Introduce a túa ligazón «Convidar amigos»!';
  readonly labelPleaseSubmitNumber = 'Introduce un número!';
  readonly labelPreviousWinner = 'O gañador anterior é:';
  readonly labelProgressionUpgradeCosts = 'Custos de progreso e melloras';
  readonly labelRareCardsGiveaways = 'Sorteos de cartas raras';
  readonly labelRequestCard = 'Pide unha carta';
  readonly labelRequestCardSignInHint = 'Inicia sesión para pedir cos teus puntos as cartas que che faltan.';
  readonly labelResubmit = 'Volver enviar';
  /**
   * Tells the reader the price of sending again: the entry takes the new time. An entry from 10:00
   * that is sent again at 11:00 ranks as 11:00, behind anyone who entered in between.
   */
  readonly labelResubmitNotice =
    'Se volves enviar, actualizarase a túa hora de participación, o que pode impedir que sexas o primeiro participante.';
  readonly labelSelectCard = 'Selecciona unha carta!';
  readonly labelSetting = 'Configuración';
  readonly labelSomethingWentWrong = 'Algo saíu mal. Téntao de novo máis tarde.';
  /**
   * The leading asterisk is part of the text and has no space after it, unlike the one in
   * labelNote.
   */
  readonly labelStayTuned = '*Estate atento! Pronto haberá máis trucos.';
  readonly labelSubmit = 'Enviar';
  readonly labelTheNextCard = 'A seguinte carta';
  readonly labelTryYourLuck = 'Proba sorte!';
  /**
   * Names both fields, so the reader is not told which one failed. The break before the second
   * sentence is a newline character, which HTML folds into a space unless the styling keeps it.
   */
  readonly labelUsernamePassError = 'O nome de usuario ou o contrasinal son incorrectos. \nTéntao de novo!';
  readonly labelVoteCardsGiveaways = 'Votación de sorteos de cartas';
  /**
   * The card picked by the greatest number of users becomes the gift, so a single choice is one
   * vote, not a request; asking for a card of one's own is the subject of labelRequestCard.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'Selecciona a carta que queres que sexa o agasallo do próximo evento. Escollerase a carta que seleccionen máis usuarios.';
  readonly labelYes = 'Si';
  readonly labelYouAlreadySubmitted = 'Xa enviaches a túa participación!';
  readonly labelYouHaveSelected = 'Seleccionaches:';
  readonly labelYourInvitedFriendsLink = 'A túa ligazón «Convidar amigos» *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Gardado {time}';
  /**
   * For a screen with neither a connection nor a stored copy. When a copy exists,
   * labelOfflineShowingSaved is the fitting text, and labelSavedAt can state its time.
   */
  readonly labelNothingSaved = 'Aínda non hai nada gardado. Conéctate a internet e téntao de novo.';
  readonly labelRetry = 'Tentar de novo';
  /**
   * Concerns an action that cannot work offline, whereas labelNothingSaved concerns content that
   * is absent. Only the latter invites the reader to try again.
   */
  readonly labelNeedsConnection = 'Estás sen conexión. Isto precisa de conexión a internet.';
  readonly labelPageNotFound = 'Non se atopou a páxina';
  readonly labelBackToHome = 'Volver á pantalla de inicio';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Sen conexión: móstrase o contido gardado';
  readonly labelUpdateAvailable = 'Actualización dispoñible';
  /**
   * Treats the new version as ready to use, so the reader only has to agree; labelLater is the
   * matching way to put it off.
   */
  readonly labelUpdateReady = 'Hai unha nova versión de RS Tips & Tricks lista. Actualiza agora para usala.';
  readonly labelLater = 'Máis tarde';
  readonly labelAccount = 'Conta';
  readonly labelMenu = 'Menú';
  /**
   * Speaks of recensións, while the near twin labelGiveawayWinnerReview says opinións. They are
   * separate texts, and an edit to one leaves the other as it is.
   */
  readonly labelReviewPrompt = '*Axúdanos, por favor. As túas recensións marcan a diferenza!';
  readonly labelSure = 'Claro';
  readonly labelNotNow = 'Agora non';
  /**
   * Four more groups keep their own copy of this word, from labelGuidesLoading to
   * labelCalcLoading. Changing it everywhere means changing each of them, and labelLoadingDots
   * too.
   */
  readonly labelLoading = 'Cargando';
  readonly labelPageNotLoaded = 'Non se puido cargar esta páxina. Comproba a conexión e téntao de novo.';
  readonly labelChangePrivacy = 'Cambiar as preferencias de privacidade';
  readonly labelPrivacyUpdated = 'Actualizáronse as túas opcións de privacidade';
  readonly labelPrivacyFailed = 'Produciuse un erro ao tentar cambiar as túas opcións de privacidade';
  readonly labelOpenSourceLicences = 'Licenzas de código aberto';
  readonly labelFonts = 'Tipos de letra';
  /**
   * The brackets keep the count apart from the noun, so the heading stays plural for any number: 8
   * gives Bibliotecas (8).
   */
  readonly labelLibraries = 'Bibliotecas ({count})';
  readonly labelNoCountryFound = 'Non se atopou ningún país';
  readonly labelCountriesAndLanguages = 'Países e linguas';
  readonly labelSearch = 'Buscar';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Continuará...';
  readonly labelGuidesEmpty = 'Baleiro';
  readonly labelGuidesLoading = 'Cargando';
  readonly labelGuidesArticleNotFound = 'Este artigo xa non está dispoñible.';
  /**
   * Feminine throughout because guía is feminine, while labelGuidesArticleNotFound is masculine
   * for artigo. That is why the two need separate sentences and not one with a slot for the noun.
   */
  readonly labelGuidesGuideNotFound = 'Esta guía xa non está dispoñible.';
  readonly labelGuidesLoadFailed = 'Algo saíu mal! Téntao de novo máis tarde.';
  readonly labelGuidesCardList = 'Lista de cartas';
  readonly labelGuidesRareCardList = 'Lista de cartas raras';
  readonly labelGuidesSearchCard = 'Buscar carta';
  readonly labelGuidesClearSearch = 'Borrar a busca';
  readonly labelGuidesNotFound = 'Non se atopou!';
  /**
   * Has a title of its own in labelGuidesOldTipsTitle, which repeats only the part after the
   * colon; keep that part equal in both.
   */
  readonly labelGuidesOldTipsCard = 'Antigos pero interesantes: trucos que funcionaban';
  readonly labelGuidesOldTipsTitle = 'Trucos que funcionaban';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Xestionar a conta {email}';
  readonly labelOpenLink = 'Abrir a ligazón';
  readonly labelPleaseSignInFirst = 'Primeiro inicia sesión.';
  readonly labelNotSignedIn = 'Sen sesión iniciada';
  readonly labelSignedIn = 'Sesión iniciada';
  readonly labelAccountIsActive = 'A conta está activa';
  readonly labelSignInToSavePoints = 'Inicia sesión para gardar puntos e pedir cartas raras.';
  readonly labelPointsAndRewards = 'Puntos e recompensas';
  readonly labelTotalPoints = 'Puntos totais';
  readonly labelAdsLeftToday = 'Anuncios restantes hoxe';
  readonly labelPointsToday = 'Puntos de hoxe';
  readonly labelPerAd = 'Por anuncio';
  readonly labelDailyProgress = 'Progreso diario';
  readonly labelComeBackTomorrow = 'Volve mañá';
  readonly labelEarnPointsWatchAds = 'Gaña puntos (mira anuncios)';
  readonly labelRequestARareCard = 'Pide unha carta rara';
  readonly labelEarnPoints = 'Gaña puntos';
  readonly labelDailyAds = 'Anuncios diarios';
  readonly labelDailyLimitReached = 'Límite diario alcanzado';
  readonly labelApplyingPoints = 'Engadindo puntos...';
  readonly labelLoadingDots = 'Cargando...';
  readonly labelLoadAd = 'Cargar anuncio';
  readonly labelRequestRareCards = 'Pedir cartas raras';
  /**
   * Gives the steps in the order a user takes them, ads first and cards last. It leaves the price
   * open because it depends on rarity and market level.
   */
  readonly labelEarnPointsExplanation =
    'Mira anuncios para gañar puntos. Usa os puntos para pedir cartas raras. O custo varía segundo a rareza e o nivel de mercado.';
  readonly labelPointsAdded = 'Puntos engadidos';
  /**
   * The sign and the unit are fixed parts of the text, so only the number goes in: 1 gives Ver
   * agora (+1 pto.).
   */
  readonly labelWatchNowPoints = 'Ver agora (+{n} pto.)';
  readonly labelPointsShort = '{n} ptos.';
  readonly labelCardsTab = 'Cartas';
  readonly labelMyRequestsTab = 'As miñas solicitudes';
  readonly labelYourPoints = 'Os teus puntos';
  readonly labelGetMorePoints = 'Consegue máis puntos';
  /**
   * The filter name returns inside labelNoEligibleCards as the thing to switch off, capital letter
   * included. Both have to be renamed together.
   */
  readonly labelEligibleOnly = 'Só alcanzables';
  readonly labelSearchCardName = 'Buscar nome da carta';
  /**
   * Galician has two CLDR plural categories, and one holds only the number 1. So by those rules 0
   * gives «+0 puntos» and 1 gives «+1 punto», whereas French counts 0 as singular.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'Hoxe: +{n} punto', other: 'Hoxe: +{n} puntos' };
  /**
   * Noun and adjective both take the plural: 1 gives «1 solicitude activa» and 3 gives «3
   * solicitudes activas». Writing both forms out in full keeps that agreement inside the
   * translation.
   */
  readonly labelActiveRequests: PluralText = {
    one: '{n} solicitude activa',
    other: '{n} solicitudes activas',
  };
  readonly labelConfirmPassword = 'Confirmar contrasinal';
  readonly labelForgotPassword = 'Esqueciches o contrasinal?';
  readonly labelRecoverIntro = 'Enviarémosche unha ligazón para escoller un contrasinal novo.';
  readonly labelSendResetEmail = 'Enviar correo de restablecemento';
  readonly labelPasswordsDoNotMatch = 'Os contrasinais non coinciden';
  readonly labelResetEmailSent = 'Correo de restablecemento enviado';
  readonly labelBack = 'Atrás';
  readonly labelNoCardsLoaded = 'Aínda non se cargou ningunha carta.';
  readonly labelNoEligibleCards =
    'Agora non hai cartas alcanzables. Desactiva Só alcanzables para ver todas as cartas en stock.';
  readonly labelNoCardsMatch = 'Ningunha carta coincide coa busca.';
  /**
   * Points to the tab by the text of labelCardsTab, so the two have to agree.
   */
  readonly labelNoRequestsYet = 'Aínda non hai solicitudes. Vai á lapela Cartas e pide unha.';
  readonly labelRequestButton = 'Pedir';
  readonly labelLocked = 'Bloqueada';
  /**
   * Feminine, as is labelLocked, because both describe a carta.
   */
  readonly labelOutOfStock = 'Esgotada';
  readonly labelEligibleNow = 'Alcanzable agora';
  readonly labelEligibleShort = 'Alcanzable';
  readonly labelRequestSubmitted = 'Solicitude enviada';
  readonly labelRequestFailed = 'A solicitude fallou';
  readonly labelFriendLinkRequired = 'Falta a ligazón de amizade';
  readonly labelPasteFriendLink =
    'Pega a túa ligazón de amizade de Reelstead para que che poidamos enviar a carta.';
  readonly labelCancel = 'Cancelar';
  readonly labelContinue = 'Continuar';
  readonly labelClose = 'Pechar';
  /**
   * A verb where French simply has OK. It is kept apart from labelConsentAccept, which uses a
   * different verb for agreeing to the privacy choice.
   */
  readonly labelOk = 'Aceptar';
  readonly labelInvalidLinkFormat = 'Formato de ligazón non válido.';
  /**
   * The sample is handed in, so this string holds only the word before it and needs no edit when
   * the link format changes.
   */
  readonly labelExampleLink = 'Exemplo: {link}';
  readonly labelFriendLinkField = 'Ligazón de amizade';
  readonly labelUpdateFriendLink = 'Actualizar a ligazón de amizade';
  readonly labelPasteLatestFriendLink = 'Pega a túa ligazón de amizade de Reelstead máis recente:';
  readonly labelUpdate = 'Actualizar';
  readonly labelUpdateLink = 'Actualizar ligazón';
  /**
   * Says the link has already been updated, so showing it before the save succeeds would mislead
   * the reader about a request that is still stuck.
   */
  readonly labelFriendLinkUpdated = 'Ligazón actualizada. Volveremos tentar a solicitude.';
  /**
   * The part after the colon is a route through the game's own menus and must follow their
   * Galician names, not the names used in this app.
   */
  readonly labelCardSentNote = 'Carta enviada. Atoparala no xogo: Menú > Agasallos > Cartas.';
  readonly labelRequestDetails = 'Detalles da solicitude';
  /**
   * Agrees with solicitude, as labelUpdatedAt does. The colon lets {time} take any form, in
   * contrast to labelStatsStarted, where an article precedes it.
   */
  readonly labelRequestedAt = 'Solicitada: {time}';
  readonly labelUpdatedAt = 'Actualizada: {time}';
  readonly labelFriendLinkIs = 'Ligazón de amizade: {link}';
  readonly labelCostPts = 'Custo: {n} ptos.';
  readonly labelInStockCount = 'En stock: {n}';
  readonly labelShowAllCards = 'Ver todas as cartas';
  readonly labelGroupBySet = 'Agrupar por colección';
  readonly labelSwitchToList = 'Ver como lista';
  readonly labelSwitchToGrid = 'Ver como grade';
  /**
   * Uses vínculo for the tie to the inventory and leaves ligazón for links that the reader pastes.
   * Mixing the words would suggest that a new friend link could solve this.
   */
  readonly labelNotRequestableMapping = 'Non se pode pedir (falta o vínculo de inventario)';
  readonly labelNotRequestable = 'Non se pode pedir';
  readonly labelMissingMappingMessage =
    'Agora non se pode pedir esta carta porque lle falta o vínculo de inventario.';
  readonly labelEligibleMessage = 'Podes pedir esta carta.';
  readonly labelCostLabel = 'Custo';
  readonly labelInStockLabel = 'En stock';
  /**
   * Expects the missing amount: a price of 80 and a balance of 65 call for 15, shown as «Faltan:
   * 15 ptos.».
   */
  readonly labelNeedMorePts = 'Faltan: {n} ptos.';
  readonly labelInStockShort = '{n} en stock';
  /**
   * The accessible cards come first and the total they are taken from second: 4 and 30 give
   * «Alcanzables: 4/30».
   */
  readonly labelEligibleCount = 'Alcanzables: {a}/{b}';
  /**
   * Begins with a small letter because it is a fragment, the same one that closes
   * labelCostNotPriced and labelNotRequestableNoPrice.
   */
  readonly labelNoPriceYet = 'aínda sen prezo';
  readonly labelCostNotPriced = 'Custo: aínda sen prezo';
  readonly labelNotRequestableNoPrice = 'Non se pode pedir (aínda sen prezo)';
  readonly labelNoPriceMessage = 'Agora non se pode pedir esta carta porque aínda non ten prezo.';
  readonly labelShowingSets: PluralText = { one: 'Amosando {n} colección', other: 'Amosando {n} coleccións' };
  readonly labelShowingCards: PluralText = { one: 'Amosando {n} carta', other: 'Amosando {n} cartas' };
  /**
   * The verb changes as well as the noun, from Falta to Faltan, so 1 gives «Falta 1 punto» and 4
   * gives «Faltan 4 puntos».
   */
  readonly labelNeedMorePoints: PluralText = { one: 'Falta {n} punto', other: 'Faltan {n} puntos' };
  /**
   * The pronoun is joined to the verb, which makes Fáltache and Fáltanche two different words. A
   * shared sentence with only the noun swapped would be wrong for one of them.
   */
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Fáltache {n} punto para pedir esta carta.',
    other: 'Fáltanche {n} puntos para pedir esta carta.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} punto', other: '{n} puntos' };
  /**
   * These texts are stored in capitals and need no styling for it. ENVIADA, REXEITADA and CADUCADA
   * agree with solicitude, while FALLOU is a verb and shows no gender.
   */
  readonly labelStatusPending = 'PENDENTE';
  readonly labelStatusSent = 'ENVIADA';
  readonly labelStatusActionRequired = 'REQUIRE ACCIÓN';
  readonly labelStatusFailed = 'FALLOU';
  readonly labelStatusRejected = 'REXEITADA';
  readonly labelStatusExpired = 'CADUCADA';
  /**
   * From here on titles and advice alternate, and the ending of the key ties a pair together.
   * Showing a title with the advice of another reason would give the reader the wrong steps.
   */
  readonly labelFailureExpiredLink = 'Ligazón caducada';
  readonly labelAdviceExpiredLink = 'Xera unha ligazón de amizade nova en Reelstead e actualízaa aquí.';
  readonly labelFailureFriendLimit = 'Lista de amigos chea';
  readonly labelAdviceFriendLimit =
    'Pode que a túa lista de amigos estea chea. Elimina algúns amigos en Reelstead e actualiza a ligazón aquí.';
  /**
   * The verb is plural because it speaks of two people, the reader and the friend; the other texts
   * address the reader alone.
   */
  readonly labelFailureAlreadyFriends = 'Xa sodes amigos';
  readonly labelAdviceAlreadyFriends =
    'Proba a xerar unha ligazón de amizade nova no xogo e actualízaa aquí.';
  /**
   * The advice that follows is to copy the existing link again, whereas the expired and
   * already-friends cases ask for a new one.
   */
  readonly labelFailureInvalidLink = 'Ligazón non válida';
  readonly labelAdviceInvalidLink = 'Copia a ligazón do xogo e pégaa de novo.';
  readonly labelFailureOther = 'Require acción';
  readonly labelAdviceOther = 'Actualiza a túa ligazón de amizade e volverémolo tentar.';
  /**
   * Straight double quotes can stand here because the string itself is in single quotes. It closes
   * by naming the tab from labelMyRequestsTab, after an empty line made by the two newlines.
   */
  readonly labelRequestReceived =
    'Recibimos a túa solicitude de "{card}" de "{set}".\n\nPodes seguila en As miñas solicitudes.';
  readonly labelPointsTowardCard = 'Puntos cara a esta carta';
  readonly labelCardsRequestableNow = 'Cartas que podes pedir agora';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Parabéns!\nGañaches!';
  /**
   * Uses arrows where labelCardSentNote uses > signs for its route, and it starts from the game
   * itself, not from its menu.
   */
  readonly labelGiveawayWinnerReward = 'Abre Xogo -> Agasallos -> Cartas para ver a túa recompensa.';
  readonly labelGiveawayWinnerReview = '*Axúdanos, por favor. As túas opinións marcan a diferenza!';
  readonly labelGiveawaySure = 'Claro';
  readonly labelGiveawayNotNow = 'Agora non';
  /**
   * Written with a full stop after the d, unlike labelStatsDays, so the two day texts are not
   * interchangeable. The abbreviation serves for one day and for many.
   */
  readonly labelGiveawayDays = '{n} d.';
  readonly labelGiveawaySignIn = 'Inicia sesión para participar nos sorteos.';
  readonly labelGiveawayEventEndedWait = 'O evento rematou. Agarda polo seguinte.';
  /**
   * Fill {n} with the expected length of the number: 4 asks for a number of four digits, such as
   * 1250.
   */
  readonly labelGiveawayGuessTooLong = 'Volve enviar un número válido de {n} díxitos!';
  /**
   * The space after the colon belongs to the string and separates it from the sample that follows.
   */
  readonly labelGiveawayExample = 'P. ex.: ';
  readonly labelGiveawayLoading = 'Cargando';
  readonly labelGiveawaySubmitting = 'Enviando';
  readonly labelGiveawaySelectionOver = 'O tempo de selección rematou. Agarda polo próximo evento.';
  readonly labelGiveawayCandidates = 'Candidatas';
  /**
   * Two forms are enough, as Galician has no many category in CLDR; the French object has a third
   * key for it. Code that picks a form must not rely on many being present.
   */
  readonly labelGiveawayVotes = { one: '{n} voto', other: '{n} votos' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Estatísticas dos eventos';
  readonly labelStatsErrorLoadingEvents = 'Erro ao cargar os eventos';
  readonly labelStatsNoEventsYet = 'Aínda non hai eventos';
  /**
   * Differs from labelStatsOngoing here, though French has one wording for both, so using the
   * wrong key shows up in this language and not in the other.
   */
  readonly labelStatsActive = 'Activo';
  readonly labelStatsFinished = 'Rematado';
  readonly labelStatsUnknown = 'Descoñecido';
  readonly labelStatsOngoing = 'En curso';
  /**
   * The article o stands before {time}, so the value should start with the day, as in «comezou o 3
   * de maio». labelStatsEnded and labelStatsStarted are built the same way.
   */
  readonly labelStatsOngoingStarted = 'En curso · comezou o {time}';
  readonly labelStatsNoTimeData = 'Sen datos de tempo';
  readonly labelStatsEnded = 'Rematou o {time}';
  readonly labelStatsStarted = 'Comezou o {time}';
  readonly labelStatsTimeSpan = '{start} a {end}';
  /**
   * Takes a finished piece of text, not a number. Parts made with labelStatsDays and
   * labelStatsHours would give, for example, «Duración 2 d 5 h».
   */
  readonly labelStatsDuration = 'Duración {duration}';
  readonly labelStatsDays = '{n} d';
  readonly labelStatsHours = '{n} h';
  readonly labelStatsEventSymbols10 = 'Evento Símbolos 10';
  readonly labelStatsEventSymbols10Attacks = 'Evento Símbolos 10 e Ataques';
  readonly labelStatsLoading = 'Cargando';
  readonly labelStatsKeyFigures = 'Cifras clave';
  readonly labelStatsSymbols = 'Símbolos';
  readonly labelStatsAttacks = 'Ataques';
  readonly labelStatsRaids = 'Asaltos';
  readonly labelStatsShields = 'Escudos';
  readonly labelStatsSymbol = 'Símbolo';
  readonly labelStatsAttack = 'Ataque';
  readonly labelStatsRaid = 'Asalto';
  readonly labelStatsShield = 'Escudo';
  readonly labelStatsLegendSymbol = 'OBXECTO (SÍMBOLO)';
  readonly labelStatsLegendAttack = 'ATAQUE';
  readonly labelStatsLegendRaid = 'ASALTO';
  readonly labelStatsLegendShield = 'ESCUDO';
  /**
   * Warns that the numbers are a guide only, because patterns can differ by account, level and
   * time; a chart shown without this note could be read as a prediction.
   */
  readonly labelStatsKpiNote =
    'Nota: os resultados son só orientativos. Os patróns de tiradas poden variar segundo a conta, o nivel e o momento do evento.';
  readonly labelStatsSymbolShares = 'Cotas dos símbolos';
  readonly labelStatsNoData = 'Non hai datos dispoñibles';
  /**
   * The base is all spins, not all triples: 6 triples of a symbol in 200 spins count as 3 percent.
   * So the shares of the symbols need not add up to 100.
   */
  readonly labelStatsDonutText =
    'Este gráfico mostra con que frecuencia apareceu cada símbolo durante o evento. As porcentaxes baséanse só na cota de triplos sobre todas as tiradas.';
  readonly labelStatsSpinGapsFor = 'Intervalos de tiradas para {symbol}';
  readonly labelStatsFullScreen = 'Pantalla completa';
  readonly labelStatsChartMode = 'Tipo de gráfico';
  /**
   * Each mode name is repeated at the start of its explanation, this one in labelStatsRangeText
   * and the next in labelStatsExactText.
   */
  readonly labelStatsRangeBars = 'Rango (barras)';
  readonly labelStatsExactDots = 'Exacto (puntos)';
  /**
   * Describes one entry for each distance: three gaps of 20 spins and one of 45 give height 3 at
   * 20 and height 1 at 45.
   */
  readonly labelStatsExactText =
    'Exacto (puntos): mostra cada intervalo exacto en tiradas e cantas veces ocorreu.\nX: intervalo exacto en tiradas\nY: cantas veces ocorreu ese intervalo';
  /**
   * Groups distances before counting them. With a window from 20 to 29, gaps of 21, 24 and 28
   * would all fall into it and give 3. The text calls the end points acertos, while
   * labelStatsDonutText speaks of triplos.
   */
  readonly labelStatsRangeText =
    'Rango (barras): agrupa os intervalos en xanelas para ver que rangos de tiradas son máis frecuentes.\nX: xanela de intervalo en tiradas entre acertos\nY: cantos intervalos caeron nesa xanela';
  readonly labelStatsNoPattern = 'Non hai patrón de frecuencia dispoñible';
  readonly labelStatsNoPeaksFor = 'Aínda non hai picos de intervalo para {symbol}';
  readonly labelStatsNoGapsFor = 'Aínda non hai intervalos para {symbol}';
  /**
   * For a chart that is empty because the gaps are too large, not because data are missing, which
   * is the case for labelStatsNoGapsFor. The second line gives the largest gap, the limit and how
   * many hits were left out.
   */
  readonly labelStatsAllHidden =
    'Todos os intervalos superan o limiar de escala automática\nintervalo máx. {max}, limiar {threshold}, acertos ocultos {hidden}';
  /**
   * The variant for a single symbol: it adds {symbol} and leaves out {hidden}, so it needs a
   * different set of values from the text above.
   */
  readonly labelStatsAllHiddenFor =
    'Todos os intervalos de {symbol} superan o limiar de escala automática\nintervalo máx. {max}, limiar {threshold}';
  readonly labelStatsGapWindowAxis = 'Xanela de intervalo (tiradas)';
  readonly labelStatsGapsAxis = 'Intervalos';
  readonly labelStatsGapDistanceAxis = 'Distancia do intervalo (tiradas)';
  readonly labelStatsOccurrencesAxis = 'Aparicións';
  /**
   * No space before the percent sign, as opposed to French. {share} is therefore a plain number:
   * count 4 and share 20 make the second line «cantidade 4  •  20%».
   */
  readonly labelStatsBarTooltip = 'intervalo {window}\ncantidade {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Intervalo: {gap} tiradas\nVisto {count} veces';
  readonly labelStatsGapDistribution = 'Distribución dos intervalos ({symbol})';
  readonly labelStatsGapScatter = 'Dispersión dos intervalos ({symbol})';
  /**
   * Equal distances count once: gaps of 20, 20 and 45 make 2.
   */
  readonly labelStatsUniqueGaps = 'intervalos distintos {n}';
  /**
   * Means dots on the chart, although puntos is also the word for reward points in the accounts
   * group.
   */
  readonly labelStatsPoints = 'puntos {n}';
  readonly labelStatsHits = 'acertos {n}';
  readonly labelStatsGapMax = 'intervalo máx. {n}';
  /**
   * Rolda is a round, a different thing from tirada, the word for a spin in this file, so the two
   * counts stay apart for the reader.
   */
  readonly labelStatsRounds = { one: '{n} rolda', other: '{n} roldas' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'A imaxe non se cargou';
  readonly labelCalcLoadingPicture = 'Cargando a imaxe';
  readonly labelCalcLoading = 'Cargando';
  readonly labelCalcClear = 'Borrar';
  readonly labelCalcConnecting = 'Conectando coa base de datos...';
  /**
   * Only the word before the colon is translated; the rest appears in whatever language {error}
   * brings.
   */
  readonly labelCalcError = 'Erro: {error}';
  readonly labelCalcNoItems = 'Non se atoparon elementos.';
  readonly labelCalcPageNotFound = 'Esta páxina xa non está dispoñible.';
  readonly labelCalcVillageCosts = 'Custos das aldeas';
  readonly labelCalcCardSet = 'Colección de cartas';
  readonly labelCalcSearchCardSet = 'Buscar nome da colección';
  readonly labelCalcSearchVillage = 'Buscar por nome ou nivel';
  readonly labelCalcUnnamedSet = 'Colección sen nome';
  /**
   * The name or number after the colon needs no article or contraction, so {village} can be
   * inserted unchanged.
   */
  readonly labelCalcUnlocksAt = 'Desbloquéase na aldea: {village}';
  readonly labelCalcReward = 'Recompensa';
  /**
   * The text in brackets comes from outside and should have content, as the brackets stay even
   * when it is empty.
   */
  readonly labelCalcSetblast = 'Colección completa ({extra})';
  readonly labelCalcCompletionFrom = 'Completado dende a aldea: {village}';
  readonly labelCalcSpins = '{n} tiradas';
  readonly labelCalcPetXP = '{n} XP de mascota';
  readonly labelCalcNoPetXP = 'Sen XP de mascota';
  readonly labelCalcCost = 'Custo: {cost}';
  readonly labelCalcDetails = 'Detalles';
  /**
   * Has no abbreviation for number, unlike the French text, so a screen that sets the village
   * number beside it needs its own spacing.
   */
  readonly labelCalcVillage = 'Aldea';
  readonly labelCalcTotalCost = 'Custo total';
  readonly labelCalcDiscountedCosts = 'Custos con desconto';
  readonly labelCalcNoDiscount = 'Non hai información de descontos.';
  readonly labelCalcClose = 'Pechar';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Avísame das novas ligazóns de recompensa';
  /**
   * A page cannot ask again after the browser has stored a refusal; only its settings can lift it,
   * so the reader is sent there.
   */
  readonly labelNotifyDenied =
    'As notificacións están bloqueadas para esta app. Permíteas na configuración do navegador para activalo.';
  /**
   * Covers a missing feature, not a refusal. iPhones allow web notifications only for apps on the
   * home screen, which is the step the text asks for first.
   */
  readonly labelNotifyUnsupported =
    'Este navegador non pode mostrar notificacións aquí. Nun iPhone, engade primeiro a app á pantalla de inicio.';
  readonly labelNotifyFailed = 'Non se puideron activar as notificacións. Téntao de novo máis tarde.';
  readonly labelNotifyTitle = 'Novas ligazóns de recompensa';
  /**
   * Nova, ligazón and lista all change with the count: 1 gives «1 nova ligazón de recompensa
   * lista», 3 gives «3 novas ligazóns de recompensa listas».
   */
  readonly labelNotifyBody = {
    one: '{n} nova ligazón de recompensa lista para recoller.',
    other: '{n} novas ligazóns de recompensa listas para recoller.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Anuncio';
  /**
   * The general word for advertising, also used before the title in labelAdBanner; a single ad is
   * an anuncio in the other texts.
   */
  readonly labelAdOverlay = 'Publicidade';
  readonly labelAdBanner = 'Publicidade: {title}';
  readonly labelAdClose = 'Pechar anuncio';
  /**
   * Makes clear that leaving early costs the reward, a warning that labelAdClose does not give.
   */
  readonly labelAdSkip = 'Saltar anuncio sen recompensa';
  /**
   * Counts down in seconds: 10 gives «Recompensa en 10 segundos», and the last step reads
   * «Recompensa en 1 segundo».
   */
  readonly labelAdRewardIn = { one: 'Recompensa en {n} segundo', other: 'Recompensa en {n} segundos' };
  readonly labelConsentDialog = 'Opcións de privacidade';
  readonly labelConsentTitle = 'As túas opcións de privacidade';
  /**
   * Tells the reader that the decision can be undone in the settings, so the way back there,
   * labelled by labelChangePrivacy, has to stay available.
   */
  readonly labelConsentText =
    'RS Tips & Tricks mostra anuncios propios. Escolle se se poden personalizar segundo como usas a aplicación. Podes cambialo en calquera momento na configuración.';
  readonly labelConsentCurrent = 'Opción actual: {choice}';
  /**
   * Masculine plural to agree with anuncios, and in lower case because it is meant to follow a
   * colon: in labelConsentCurrent it gives «Opción actual: personalizados».
   */
  readonly labelConsentPersonalised = 'personalizados';
  readonly labelConsentLimited = 'limitados';
  readonly labelConsentAccept = 'Consentir';
  readonly labelConsentDecline = 'Non consentir';
}
