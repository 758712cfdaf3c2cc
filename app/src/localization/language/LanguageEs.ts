// Label texts in Spanish.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageEs extends Languages {
  readonly labelAcceptLeaveApp = '¿Aceptas salir de esta aplicación y abrir el juego Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    '¿Aceptas salir de esta aplicación y abrir el enlace en un navegador web?';
  readonly labelAccountManagement = 'Gestión de la cuenta';
  readonly labelAttendees = 'Participantes:';
  readonly labelCardOfTheDay = 'Carta del día';
  readonly labelChooseCardYouNeed = '¡Elige la carta que necesitas!';
  readonly labelClaim = 'Reclamar:';
  readonly labelClickHere = '¡Haz clic aquí!';
  readonly labelCreateAccount = 'Crear cuenta';
  readonly labelDateTime = 'Hora:';
  readonly labelDeleteAccount = 'Eliminar cuenta';
  readonly labelDoYouWantContinue = '¿Quieres continuar?';
  readonly labelEmailHint = 'Correo electrónico';
  readonly labelEmailInputError = 'El correo electrónico no puede estar vacío';
  readonly labelEndDate = 'Hora de fin:';
  readonly labelEventEnded = '¡Evento terminado!';
  readonly labelEventInsights = 'Análisis de eventos';
  readonly labelEventLists = 'Listas de eventos';
  readonly labelFreeCoinDaily = 'Monedas gratis cada día';
  readonly labelFreeSpinDaily = 'Tiradas y monedas cada día';
  readonly labelGameTips = 'Guía de trucos y consejos';
  readonly labelGuessed = 'Estimación:';
  readonly labelLogInSignUpNotice = 'Inicia sesión o regístrate para continuar.';
  readonly labelLogin = 'Iniciar sesión';
  readonly labelLoginSuccessfully = '¡Has iniciado sesión correctamente!';
  readonly labelLogout = 'Cerrar sesión';
  readonly labelMadnessEvent = 'Evento Locura - Estrategias de tiradas';
  readonly labelNo = 'No';
  readonly labelNotKnowGetInviteFriendsLink = '* ¿No sabes cómo conseguir el enlace «Invitar amigos»? ';
  readonly labelNote = '* Nota:';
  readonly labelNumberAttendees = 'Adivina el número de participantes *';
  readonly labelPassHint = 'Contraseña';
  readonly labelPassInputError = 'La contraseña no puede estar vacía';
  readonly labelPleaseEnterInviteFriends = '¡Introduce tu enlace «Invitar amigos»!';
  readonly labelPleaseSubmitNumber = '¡Introduce un número!';
  readonly labelPreviousWinner = 'El ganador anterior es:';
  readonly labelProgressionUpgradeCosts = 'Costes de progreso y mejoras';
  readonly labelRareCardsGiveaways = 'Sorteos de cartas raras';
  readonly labelRequestCard = 'Pide una carta';
  readonly labelRequestCardSignInHint = 'Inicia sesión para pedir con tus puntos las cartas que te faltan.';
  readonly labelResubmit = 'Volver a enviar';
  readonly labelResubmitNotice =
    'Si vuelves a enviar, se actualizará tu hora de participación, lo que puede impedir que seas el primer participante.';
  readonly labelSelectCard = '¡Selecciona una carta!';
  readonly labelSetting = 'Ajustes';
  readonly labelSomethingWentWrong = 'Algo salió mal. Inténtalo de nuevo más tarde.';
  readonly labelStayTuned = '*¡Estate atento! Pronto habrá más trucos.';
  readonly labelSubmit = 'Enviar';
  readonly labelTheNextCard = 'La próxima carta';
  readonly labelTryYourLuck = '¡Prueba suerte!';
  readonly labelUsernamePassError =
    'El nombre de usuario o la contraseña son incorrectos. \n¡Inténtalo de nuevo!';
  readonly labelVoteCardsGiveaways = 'Votación de sorteos de cartas';
  readonly labelVoteCardsGiveawaysNotice =
    'Selecciona la carta que quieres que sea el regalo del próximo evento. Se elegirá la carta que seleccionen más usuarios.';
  readonly labelYes = 'Sí';
  readonly labelYouAlreadySubmitted = '¡Ya has enviado tu participación!';
  readonly labelYouHaveSelected = 'Has seleccionado:';
  readonly labelYourInvitedFriendsLink = 'Tu enlace «Invitar amigos» *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Guardado {time}';
  readonly labelNothingSaved = 'Aún no hay nada guardado. Conéctate a internet y vuelve a intentarlo.';
  readonly labelRetry = 'Reintentar';
  readonly labelNeedsConnection = 'Estás sin conexión. Esto necesita conexión a internet.';
  readonly labelPageNotFound = 'Página no encontrada';
  readonly labelBackToHome = 'Volver a la pantalla de inicio';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Sin conexión: se muestra el contenido guardado';
  readonly labelUpdateAvailable = 'Actualización disponible';
  readonly labelUpdateReady = 'Hay una nueva versión de RS Tips & Tricks lista. Actualiza ahora para usarla.';
  readonly labelLater = 'Más tarde';
  readonly labelUpdate = 'Actualizar';
  readonly labelAccount = 'Cuenta';
  readonly labelMenu = 'Menú';
  readonly labelReviewPrompt = '*Ayúdanos, por favor. ¡Tus reseñas marcan la diferencia!';
  readonly labelSure = 'Claro';
  readonly labelNotNow = 'Ahora no';
  readonly labelPointsAndRequests = '{points} pts • {requests}';
  readonly labelLoading = 'Cargando';
  readonly labelPageNotLoaded = 'No se pudo cargar esta página. Comprueba la conexión e inténtalo de nuevo.';
  readonly labelBack = 'Atrás';
  readonly labelChangePrivacy = 'Cambiar preferencias de privacidad';
  readonly labelPrivacyUpdated = 'Tus opciones de privacidad se han actualizado';
  readonly labelPrivacyFailed = 'Se produjo un error al intentar cambiar tus opciones de privacidad';
  readonly labelOpenSourceLicences = 'Licencias de código abierto';
  readonly labelFonts = 'Fuentes';
  readonly labelLibraries = 'Bibliotecas ({count})';
  readonly labelNoCountryFound = 'No se encontró ningún país';
  readonly labelCountriesAndLanguages = 'Países e idiomas';
  readonly labelClose = 'Cerrar';
  readonly labelSearch = 'Buscar';
  readonly labelActiveRequests = { one: '{n} solicitud activa', other: '{n} solicitudes activas' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Avísame de nuevos enlaces de recompensa';
  readonly labelNotifyDenied =
    'Las notificaciones están bloqueadas para esta app. Permítelas en la configuración del navegador para activarlo.';
  readonly labelNotifyUnsupported =
    'Este navegador no puede mostrar notificaciones aquí. En un iPhone, añade primero la app a la pantalla de inicio.';
  readonly labelNotifyFailed = 'No se pudieron activar las notificaciones. Inténtalo de nuevo más tarde.';
  readonly labelNotifyTitle = 'Nuevos enlaces de recompensa';
  readonly labelNotifyBody = {
    one: '{n} nuevo enlace de recompensa listo para reclamar.',
    many: '{n} nuevos enlaces de recompensa listos para reclamar.',
    other: '{n} nuevos enlaces de recompensa listos para reclamar.',
  };
}
