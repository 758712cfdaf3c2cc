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
  readonly labelGuidesLoading = 'Cargando';
  readonly labelGuidesArticleNotFound = 'Este artículo ya no está disponible.';
  readonly labelGuidesGuideNotFound = 'Esta guía ya no está disponible.';
  readonly labelGuidesLoadFailed = '¡Algo salió mal! Inténtalo de nuevo más tarde.';
  readonly labelGuidesCardList = 'Lista de cartas';
  readonly labelGuidesRareCardList = 'Lista de cartas raras';
  readonly labelGuidesSearchCard = 'Buscar carta';
  readonly labelGuidesClearSearch = 'Borrar la búsqueda';
  readonly labelGuidesNotFound = '¡No encontrado!';
  readonly labelGuidesOldTipsCard = 'Obsoletos pero interesantes: trucos que funcionaron';
  readonly labelGuidesOldTipsTitle = 'Trucos que funcionaron';

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = '¡Enhorabuena!\n¡Has ganado!';
  readonly labelGiveawayWinnerReward = 'Abre Juego -> Regalos -> Cartas para ver tu recompensa.';
  readonly labelGiveawayWinnerReview = '*Ayúdanos, por favor. ¡Tus reseñas marcan la diferencia!';
  readonly labelGiveawaySure = 'Claro';
  readonly labelGiveawayNotNow = 'Ahora no';
  readonly labelGiveawayDays = '{n} d';
  readonly labelGiveawaySignIn = 'Inicia sesión para participar en los sorteos.';
  readonly labelGiveawayEventEndedWait = 'El evento ha terminado. Espera al siguiente.';
  readonly labelGiveawayGuessTooLong = '¡Vuelve a enviar un número válido de {n} dígitos!';
  readonly labelGiveawayExample = 'Ej.: ';
  readonly labelGiveawayLoading = 'Cargando';
  readonly labelGiveawaySubmitting = 'Enviando';
  readonly labelGiveawaySelectionOver = 'El tiempo de selección ha terminado. Espera al próximo evento.';
  readonly labelGiveawayCandidates = 'Candidatas';
  readonly labelGiveawayVotes = { one: '{n} voto', many: '{n} de votos', other: '{n} votos' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Estadísticas de eventos';
  readonly labelStatsErrorLoadingEvents = 'Error al cargar los eventos';
  readonly labelStatsNoEventsYet = 'Aún no hay eventos';
  readonly labelStatsActive = 'Activo';
  readonly labelStatsFinished = 'Terminado';
  readonly labelStatsUnknown = 'Desconocido';
  readonly labelStatsOngoing = 'En curso';
  readonly labelStatsOngoingStarted = 'En curso · empezó el {time}';
  readonly labelStatsNoTimeData = 'Sin datos de tiempo';
  readonly labelStatsEnded = 'Terminó el {time}';
  readonly labelStatsStarted = 'Empezó el {time}';
  readonly labelStatsTimeSpan = '{start} a {end}';
  readonly labelStatsDuration = 'Duración {duration}';
  readonly labelStatsDays = '{n} d';
  readonly labelStatsHours = '{n} h';
  readonly labelStatsEventSymbols10 = 'Evento Símbolos 10';
  readonly labelStatsEventSymbols10Attacks = 'Evento Símbolos 10 y Ataques';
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
  readonly labelStatsLegendSymbol = 'OBJETO (SÍMBOLO)';
  readonly labelStatsLegendAttack = 'ATAQUE';
  readonly labelStatsLegendRaid = 'ASALTO';
  readonly labelStatsLegendShield = 'ESCUDO';
  readonly labelStatsKpiNote =
    'Nota: los resultados son solo orientativos. Los patrones de tiradas pueden variar según la cuenta, el nivel y el momento del evento.';
  readonly labelStatsSymbolShares = 'Cuotas de símbolos';
  readonly labelStatsNoData = 'No hay datos disponibles';
  readonly labelStatsDonutText =
    'Este gráfico muestra con qué frecuencia apareció cada símbolo durante el evento. Los porcentajes se basan solo en la cuota de triples sobre todas las tiradas.';
  readonly labelStatsSpinGapsFor = 'Intervalos de tiradas para {symbol}';
  readonly labelStatsFullScreen = 'Pantalla completa';
  readonly labelStatsChartMode = 'Tipo de gráfico';
  readonly labelStatsRangeBars = 'Rango (barras)';
  readonly labelStatsExactDots = 'Exacto (puntos)';
  readonly labelStatsExactText =
    'Exacto (puntos): muestra cada intervalo exacto en tiradas y cuántas veces ocurrió.\nX: intervalo exacto en tiradas\nY: cuántas veces ocurrió ese intervalo';
  readonly labelStatsRangeText =
    'Rango (barras): agrupa los intervalos en ventanas para ver qué rangos de tiradas son más frecuentes.\nX: ventana de intervalo en tiradas entre aciertos\nY: cuántos intervalos cayeron en esa ventana';
  readonly labelStatsNoPattern = 'No hay patrón de frecuencia disponible';
  readonly labelStatsNoPeaksFor = 'Aún no hay picos de intervalo para {symbol}';
  readonly labelStatsNoGapsFor = 'Aún no hay intervalos para {symbol}';
  readonly labelStatsAllHidden =
    'Todos los intervalos superan el umbral de escala automática\nintervalo máx. {max}, umbral {threshold}, aciertos ocultos {hidden}';
  readonly labelStatsAllHiddenFor =
    'Todos los intervalos de {symbol} superan el umbral de escala automática\nintervalo máx. {max}, umbral {threshold}';
  readonly labelStatsGapWindowAxis = 'Ventana de intervalo (tiradas)';
  readonly labelStatsGapsAxis = 'Intervalos';
  readonly labelStatsGapDistanceAxis = 'Distancia del intervalo (tiradas)';
  readonly labelStatsOccurrencesAxis = 'Apariciones';
  readonly labelStatsBarTooltip = 'intervalo {window}\ncantidad {count}  •  {share} %';
  readonly labelStatsDotTooltip = 'Intervalo: {gap} tiradas\nVisto {count} veces';
  readonly labelStatsGapDistribution = 'Distribución de intervalos ({symbol})';
  readonly labelStatsGapScatter = 'Dispersión de intervalos ({symbol})';
  readonly labelStatsUniqueGaps = 'intervalos distintos {n}';
  readonly labelStatsPoints = 'puntos {n}';
  readonly labelStatsHits = 'aciertos {n}';
  readonly labelStatsGapMax = 'intervalo máx. {n}';
  readonly labelStatsRounds = { one: '{n} ronda', many: '{n} rondas', other: '{n} rondas' };

  // Texts of the group: calculators.
  readonly labelCalcLoading = 'Cargando';
  readonly labelCalcClear = 'Borrar';
  readonly labelCalcConnecting = 'Conectando con la base de datos...';
  readonly labelCalcError = 'Fallo: {error}';
  readonly labelCalcNoItems = 'No se encontraron elementos.';
  readonly labelCalcPageNotFound = 'Esta página ya no está disponible.';
  readonly labelCalcVillageCosts = 'Costes de aldeas';
  readonly labelCalcCardSet = 'Colección de cartas';
  readonly labelCalcSearchCardSet = 'Buscar colección de cartas';
  readonly labelCalcSearchVillage = 'Buscar por nombre o nivel';
  readonly labelCalcUnnamedSet = 'Colección sin nombre';
  readonly labelCalcUnlocksAt = 'Se desbloquea en la aldea: {village}';
  readonly labelCalcReward = 'Recompensa';
  readonly labelCalcSetblast = 'Colección completa ({extra})';
  readonly labelCalcCompletionFrom = 'Completado desde la aldea: {village}';
  readonly labelCalcSpins = '{n} tiradas';
  readonly labelCalcPetXP = '{n} XP de mascota';
  readonly labelCalcNoPetXP = 'Sin XP de mascota';
  readonly labelCalcCost = 'Coste: {cost}';
  readonly labelCalcDetails = 'Detalles';
  readonly labelCalcVillage = 'Aldea';
  readonly labelCalcTotalCost = 'Coste total';
  readonly labelCalcDiscountedCosts = 'Costes con descuento';
  readonly labelCalcNoDiscount = 'No hay información de descuentos.';
  readonly labelCalcClose = 'Cerrar';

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
