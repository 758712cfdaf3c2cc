// Label texts in Galician.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

export class LanguageGl extends Languages {
  readonly labelAcceptLeaveApp = 'Aceptas saír desta aplicación e abrir o xogo Reelstead?';
  readonly labelAcceptOpenWebBrowser = 'Aceptas saír desta aplicación e abrir a ligazón nun navegador web?';
  readonly labelAccountManagement = 'Xestión da conta';
  readonly labelAttendees = 'Participantes:';
  readonly labelCardOfTheDay = 'Carta do día';
  readonly labelChooseCardYouNeed = 'Escolle a carta que necesitas!';
  readonly labelClaim = 'Reclamar:';
  readonly labelClickHere = 'Preme aquí!';
  readonly labelCreateAccount = 'Crear conta';
  readonly labelDateTime = 'Hora:';
  readonly labelDeleteAccount = 'Eliminar conta';
  readonly labelDoYouWantContinue = 'Queres continuar?';
  readonly labelEmailHint = 'Correo electrónico';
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
  readonly labelNotKnowGetInviteFriendsLink = '* Non sabes como conseguir a ligazón «Convidar amigos»? ';
  readonly labelNote = '* Nota:';
  readonly labelNumberAttendees = 'Adiviña o número de participantes *';
  readonly labelPassHint = 'Contrasinal';
  readonly labelPassInputError = 'O contrasinal non pode estar baleiro';
  readonly labelPleaseEnterInviteFriends = 'Introduce a túa ligazón «Convidar amigos»!';
  readonly labelPleaseSubmitNumber = 'Introduce un número!';
  readonly labelPreviousWinner = 'O gañador anterior é:';
  readonly labelProgressionUpgradeCosts = 'Custos de progreso e melloras';
  readonly labelRareCardsGiveaways = 'Sorteos de cartas raras';
  readonly labelRequestCard = 'Pide unha carta';
  readonly labelRequestCardSignInHint = 'Inicia sesión para pedir cos teus puntos as cartas que che faltan.';
  readonly labelResubmit = 'Volver enviar';
  readonly labelResubmitNotice =
    'Se volves enviar, actualizarase a túa hora de participación, o que pode impedir que sexas o primeiro participante.';
  readonly labelSelectCard = 'Selecciona unha carta!';
  readonly labelSetting = 'Configuración';
  readonly labelSomethingWentWrong = 'Algo saíu mal. Téntao de novo máis tarde.';
  readonly labelStayTuned = '*Estate atento! Pronto haberá máis trucos.';
  readonly labelSubmit = 'Enviar';
  readonly labelTheNextCard = 'A seguinte carta';
  readonly labelTryYourLuck = 'Proba sorte!';
  readonly labelUsernamePassError = 'O nome de usuario ou o contrasinal son incorrectos. \nTéntao de novo!';
  readonly labelVoteCardsGiveaways = 'Votación de sorteos de cartas';
  readonly labelVoteCardsGiveawaysNotice =
    'Selecciona a carta que queres que sexa o agasallo do próximo evento. Escollerase a carta que seleccionen máis usuarios.';
  readonly labelYes = 'Si';
  readonly labelYouAlreadySubmitted = 'Xa enviaches a túa participación!';
  readonly labelYouHaveSelected = 'Seleccionaches:';
  readonly labelYourInvitedFriendsLink = 'A túa ligazón «Convidar amigos» *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Gardado {time}';
  readonly labelNothingSaved = 'Aínda non hai nada gardado. Conéctate a internet e téntao de novo.';
  readonly labelRetry = 'Tentar de novo';
  readonly labelNeedsConnection = 'Estás sen conexión. Isto precisa de conexión a internet.';
  readonly labelPageNotFound = 'Non se atopou a páxina';
  readonly labelBackToHome = 'Volver á pantalla de inicio';

  // Texts of the group: shell, home, daily rewards and settings.

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.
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
  readonly labelEarnPointsExplanation =
    'Mira anuncios para gañar puntos. Usa os puntos para pedir cartas raras. O custo varía segundo a rareza e o nivel de mercado.';
  readonly labelPointsAdded = 'Puntos engadidos';
  readonly labelWatchNowPoints = 'Ver agora (+{n} pto.)';
  readonly labelPointsShort = '{n} ptos.';
  readonly labelCardsTab = 'Cartas';
  readonly labelMyRequestsTab = 'As miñas solicitudes';
  readonly labelYourPoints = 'Os teus puntos';
  readonly labelGetMorePoints = 'Consegue máis puntos';
  readonly labelEligibleOnly = 'Só alcanzables';
  readonly labelSearchCardName = 'Buscar nome da carta';
  readonly labelTodayPointsEarned: PluralText = { one: 'Hoxe: +{n} punto', other: 'Hoxe: +{n} puntos' };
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
  readonly labelNoRequestsYet = 'Aínda non hai solicitudes. Vai á lapela Cartas e pide unha.';
  readonly labelRequestButton = 'Pedir';
  readonly labelLocked = 'Bloqueada';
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
  readonly labelOk = 'Aceptar';
  readonly labelInvalidLinkFormat = 'Formato de ligazón non válido.';
  readonly labelExampleLink = 'Exemplo: {link}';
  readonly labelFriendLinkField = 'Ligazón de amizade';
  readonly labelUpdateFriendLink = 'Actualizar a ligazón de amizade';
  readonly labelPasteLatestFriendLink = 'Pega a túa ligazón de amizade de Reelstead máis recente:';
  readonly labelUpdate = 'Actualizar';
  readonly labelUpdateLink = 'Actualizar ligazón';
  readonly labelFriendLinkUpdated = 'Ligazón actualizada. Volveremos tentar a solicitude.';
  readonly labelCardSentNote = 'Carta enviada. Atoparala no xogo: Menú > Agasallos > Cartas.';
  readonly labelRequestDetails = 'Detalles da solicitude';
  readonly labelRequestedAt = 'Solicitada: {time}';
  readonly labelUpdatedAt = 'Actualizada: {time}';
  readonly labelFriendLinkIs = 'Ligazón de amizade: {link}';
  readonly labelCostPts = 'Custo: {n} ptos.';
  readonly labelInStockCount = 'En stock: {n}';
  readonly labelShowAllCards = 'Ver todas as cartas';
  readonly labelGroupBySet = 'Agrupar por colección';
  readonly labelSwitchToList = 'Ver como lista';
  readonly labelSwitchToGrid = 'Ver como grade';
  readonly labelNotRequestableMapping = 'Non se pode pedir (falta o vínculo de inventario)';
  readonly labelNotRequestable = 'Non se pode pedir';
  readonly labelMissingMappingMessage =
    'Agora non se pode pedir esta carta porque lle falta o vínculo de inventario.';
  readonly labelEligibleMessage = 'Podes pedir esta carta.';
  readonly labelCostLabel = 'Custo';
  readonly labelInStockLabel = 'En stock';
  readonly labelNeedMorePts = 'Faltan: {n} ptos.';
  readonly labelInStockShort = '{n} en stock';
  readonly labelEligibleCount = 'Alcanzables: {a}/{b}';
  readonly labelNoPriceYet = 'aínda sen prezo';
  readonly labelCostNotPriced = 'Custo: aínda sen prezo';
  readonly labelNotRequestableNoPrice = 'Non se pode pedir (aínda sen prezo)';
  readonly labelNoPriceMessage = 'Agora non se pode pedir esta carta porque aínda non ten prezo.';
  readonly labelShowingSets: PluralText = { one: 'Amosando {n} colección', other: 'Amosando {n} coleccións' };
  readonly labelShowingCards: PluralText = { one: 'Amosando {n} carta', other: 'Amosando {n} cartas' };
  readonly labelNeedMorePoints: PluralText = { one: 'Falta {n} punto', other: 'Faltan {n} puntos' };
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Fáltache {n} punto para pedir esta carta.',
    other: 'Fáltanche {n} puntos para pedir esta carta.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} punto', other: '{n} puntos' };
  readonly labelStatusPending = 'PENDENTE';
  readonly labelStatusSent = 'ENVIADA';
  readonly labelStatusActionRequired = 'REQUIRE ACCIÓN';
  readonly labelStatusFailed = 'FALLOU';
  readonly labelStatusRejected = 'REXEITADA';
  readonly labelStatusExpired = 'CADUCADA';
  readonly labelFailureExpiredLink = 'Ligazón caducada';
  readonly labelAdviceExpiredLink = 'Xera unha ligazón de amizade nova en Reelstead e actualízaa aquí.';
  readonly labelFailureFriendLimit = 'Lista de amigos chea';
  readonly labelAdviceFriendLimit =
    'Pode que a túa lista de amigos estea chea. Elimina algúns amigos en Reelstead e actualiza a ligazón aquí.';
  readonly labelFailureAlreadyFriends = 'Xa sodes amigos';
  readonly labelAdviceAlreadyFriends =
    'Proba a xerar unha ligazón de amizade nova no xogo e actualízaa aquí.';
  readonly labelFailureInvalidLink = 'Ligazón non válida';
  readonly labelAdviceInvalidLink = 'Copia a ligazón do xogo e pégaa de novo.';
  readonly labelFailureOther = 'Require acción';
  readonly labelAdviceOther = 'Actualiza a túa ligazón de amizade e volverémolo tentar.';
  readonly labelRequestReceived =
    'Recibimos a túa solicitude de "{card}" de "{set}".\n\nPodes seguila en As miñas solicitudes.';
  readonly labelPointsTowardCard = 'Puntos cara a esta carta';
  readonly labelCardsRequestableNow = 'Cartas que podes pedir agora';

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Avísame das novas ligazóns de recompensa';
  readonly labelNotifyDenied =
    'As notificacións están bloqueadas para esta app. Permíteas na configuración do navegador para activalo.';
  readonly labelNotifyUnsupported =
    'Este navegador non pode mostrar notificacións aquí. Nun iPhone, engade primeiro a app á pantalla de inicio.';
  readonly labelNotifyFailed = 'Non se puideron activar as notificacións. Téntao de novo máis tarde.';
  readonly labelNotifyTitle = 'Novas ligazóns de recompensa';
  readonly labelNotifyBody = {
    one: '{n} nova ligazón de recompensa lista para recoller.',
    other: '{n} novas ligazóns de recompensa listas para recoller.',
  };
}
