// Label texts in Galician.
import { LabelSet as Languages } from '../LabelSet';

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
  readonly labelOfflineShowingSaved = 'Sen conexión: móstrase o contido gardado';
  readonly labelUpdateAvailable = 'Actualización dispoñible';
  readonly labelUpdateReady = 'Hai unha nova versión de RS Tips & Tricks lista. Actualiza agora para usala.';
  readonly labelLater = 'Máis tarde';
  readonly labelUpdate = 'Actualizar';
  readonly labelAccount = 'Conta';
  readonly labelMenu = 'Menú';
  readonly labelReviewPrompt = '*Axúdanos, por favor. As túas recensións marcan a diferenza!';
  readonly labelSure = 'Claro';
  readonly labelNotNow = 'Agora non';
  readonly labelPointsAndRequests = '{points} pts • {requests}';
  readonly labelLoading = 'Cargando';
  readonly labelPageNotLoaded = 'Non se puido cargar esta páxina. Comproba a conexión e téntao de novo.';
  readonly labelBack = 'Atrás';
  readonly labelChangePrivacy = 'Cambiar as preferencias de privacidade';
  readonly labelPrivacyUpdated = 'Actualizáronse as túas opcións de privacidade';
  readonly labelPrivacyFailed = 'Produciuse un erro ao tentar cambiar as túas opcións de privacidade';
  readonly labelOpenSourceLicences = 'Licenzas de código aberto';
  readonly labelFonts = 'Tipos de letra';
  readonly labelLibraries = 'Bibliotecas ({count})';
  readonly labelNoCountryFound = 'Non se atopou ningún país';
  readonly labelCountriesAndLanguages = 'Países e linguas';
  readonly labelClose = 'Pechar';
  readonly labelSearch = 'Buscar';
  readonly labelActiveRequests = { one: '{n} solicitude activa', other: '{n} solicitudes activas' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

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
