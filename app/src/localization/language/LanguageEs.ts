// Label texts in Spanish.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Holds the Spanish wording under the same keys and in the same order as LanguageEn, again as
 * readonly fields without methods. Placeholders keep their English names, because a translated
 * name in braces would no longer match what a caller fills in. Some plural objects carry more
 * forms than the English ones, since Spanish inflects verbs, nouns and adjectives and has a
 * separate form for whole millions. Several texts quote captions stored elsewhere in this class,
 * so a changed caption may need a second edit.
 */
export class LanguageEs extends Languages {
  /**
   * Spanish opens a question with ¿ and an exclamation with ¡, so the marks come in pairs
   * throughout. When a sentence is shortened or split, the opening mark has to move to where the
   * question starts.
   */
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
  /**
   * A noun is used where English has a participle, so the caption needs no gender or number
   * agreement with the value that follows the colon.
   */
  readonly labelGuessed = 'Estimación:';
  readonly labelLogInSignUpNotice = 'Inicia sesión o regístrate para continuar.';
  readonly labelLogin = 'Iniciar sesión';
  readonly labelLoginSuccessfully = '¡Has iniciado sesión correctamente!';
  readonly labelLogout = 'Cerrar sesión';
  readonly labelMadnessEvent = 'Evento Locura - Estrategias de tiradas';
  /**
   * Spelled the same in English, so a check for untranslated texts that looks for equal values
   * will report this key although it is correct.
   */
  readonly labelNo = 'No';
  /**
   * The name of the invite link stands in «» and returns in labelPleaseEnterInviteFriends and
   * labelYourInvitedFriendsLink. Keep the three alike so the user recognises it. The space at the
   * end separates the text from whatever follows it.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* ¿No sabes cómo conseguir el enlace «Invitar amigos»? ';
  readonly labelNote = '* Nota:';
  readonly labelNumberAttendees = 'Adivina el número de participantes *';
  readonly labelPassHint = 'Contraseña';
  readonly labelPassInputError = 'La contraseña no puede estar vacía';
  readonly labelPleaseEnterInviteFriends = '¡Introduce tu enlace «Invitar amigos»!';
  readonly labelPleaseSubmitNumber = '¡Introduce un número!';
  readonly labelPreviousWinner = 'El ganador anterior es:';
  /**
   * Coste is the usual word in Spain, and the price texts further down use it too, such as
   * labelCostPts and labelCalcTotalCost. Mixing in costo would make one screen read in two
   * varieties.
   */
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
  /**
   * The asterisk stands before the opening ¡ because it marks the whole line as a footnote and is
   * not part of the exclamation.
   */
  readonly labelStayTuned = '*¡Estate atento! Pronto habrá más trucos.';
  readonly labelSubmit = 'Enviar';
  readonly labelTheNextCard = 'La próxima carta';
  readonly labelTryYourLuck = '¡Prueba suerte!';
  /**
   * The line break falls before the second sentence, so the ¡ begins a new line. It appears as a
   * break only where the element keeps newlines.
   */
  readonly labelUsernamePassError =
    'El nombre de usuario o la contraseña son incorrectos. \n¡Inténtalo de nuevo!';
  readonly labelVoteCardsGiveaways = 'Votación de sorteos de cartas';
  /**
   * Addresses the user as tú, as the other requests in this class do (Inténtalo, Introduce, Pega).
   * New texts should keep that form and not switch to usted.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'Selecciona la carta que quieres que sea el regalo del próximo evento. Se elegirá la carta que seleccionen más usuarios.';
  readonly labelYes = 'Sí';
  readonly labelYouAlreadySubmitted = '¡Ya has enviado tu participación!';
  readonly labelYouHaveSelected = 'Has seleccionado:';
  readonly labelYourInvitedFriendsLink = 'Tu enlace «Invitar amigos» *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Guardado {time}';
  /**
   * Two sentences with different jobs: the first reports that no stored copy exists, the second
   * says how to get one. labelNeedsConnection is about an action that cannot run offline, so the
   * two are not interchangeable.
   */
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
  readonly labelAccount = 'Cuenta';
  readonly labelMenu = 'Menú';
  /**
   * Repeated in labelGiveawayWinnerReview, and Claro and Ahora no are repeated in the giveaway
   * group as well, so a better translation has to be entered in both groups.
   */
  readonly labelReviewPrompt = '*Ayúdanos, por favor. ¡Tus reseñas marcan la diferencia!';
  readonly labelSure = 'Claro';
  readonly labelNotNow = 'Ahora no';
  readonly labelLoading = 'Cargando';
  readonly labelPageNotLoaded = 'No se pudo cargar esta página. Comprueba la conexión e inténtalo de nuevo.';
  readonly labelChangePrivacy = 'Cambiar preferencias de privacidad';
  readonly labelPrivacyUpdated = 'Tus opciones de privacidad se han actualizado';
  readonly labelPrivacyFailed = 'Se produjo un error al intentar cambiar tus opciones de privacidad';
  readonly labelOpenSourceLicences = 'Licencias de código abierto';
  readonly labelFonts = 'Fuentes';
  readonly labelLibraries = 'Bibliotecas ({count})';
  readonly labelNoCountryFound = 'No se encontró ningún país';
  readonly labelCountriesAndLanguages = 'Países e idiomas';
  readonly labelSearch = 'Buscar';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Continuará...';
  readonly labelGuidesEmpty = 'Vacío';
  readonly labelGuidesLoading = 'Cargando';
  readonly labelGuidesArticleNotFound = 'Este artículo ya no está disponible.';
  readonly labelGuidesGuideNotFound = 'Esta guía ya no está disponible.';
  readonly labelGuidesLoadFailed = '¡Algo salió mal! Inténtalo de nuevo más tarde.';
  readonly labelGuidesCardList = 'Lista de cartas';
  readonly labelGuidesRareCardList = 'Lista de cartas raras';
  readonly labelGuidesSearchCard = 'Buscar carta';
  readonly labelGuidesClearSearch = 'Borrar la búsqueda';
  readonly labelGuidesNotFound = '¡No encontrado!';
  /**
   * Both this text and labelGuidesOldTipsTitle speak of trucos, so the entry and the page it names
   * are recognisable as one topic. Changing the noun in one place would break that link.
   */
  readonly labelGuidesOldTipsCard = 'Obsoletos pero interesantes: trucos que funcionaron';
  readonly labelGuidesOldTipsTitle = 'Trucos que funcionaron';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Gestionar la cuenta {email}';
  readonly labelOpenLink = 'Abrir enlace';
  readonly labelPleaseSignInFirst = 'Primero inicia sesión.';
  /**
   * Describes the session and not the person, which avoids a participle that would have to agree
   * with the user's gender. labelSignedIn is built the same way.
   */
  readonly labelNotSignedIn = 'Sin sesión iniciada';
  readonly labelSignedIn = 'Sesión iniciada';
  readonly labelAccountIsActive = 'La cuenta está activa';
  readonly labelSignInToSavePoints = 'Inicia sesión para guardar puntos y pedir cartas raras.';
  readonly labelPointsAndRewards = 'Puntos y recompensas';
  readonly labelTotalPoints = 'Puntos totales';
  readonly labelAdsLeftToday = 'Anuncios restantes hoy';
  readonly labelPointsToday = 'Puntos de hoy';
  readonly labelPerAd = 'Por anuncio';
  readonly labelDailyProgress = 'Progreso diario';
  readonly labelComeBackTomorrow = 'Vuelve mañana';
  readonly labelEarnPointsWatchAds = 'Gana puntos (mira anuncios)';
  readonly labelRequestARareCard = 'Pide una carta rara';
  readonly labelEarnPoints = 'Gana puntos';
  readonly labelDailyAds = 'Anuncios diarios';
  readonly labelDailyLimitReached = 'Límite diario alcanzado';
  readonly labelApplyingPoints = 'Sumando puntos...';
  readonly labelLoadingDots = 'Cargando...';
  readonly labelLoadAd = 'Cargar anuncio';
  readonly labelRequestRareCards = 'Pedir cartas raras';
  readonly labelEarnPointsExplanation =
    'Mira anuncios para ganar puntos. Usa los puntos para pedir cartas raras. El coste varía según la rareza y el nivel de mercado.';
  readonly labelPointsAdded = 'Puntos añadidos';
  /**
   * The abbreviation is singular here, pto., and plural in labelPointsShort, ptos. Both are fixed
   * strings, so the ending does not follow the number that is passed in.
   */
  readonly labelWatchNowPoints = 'Ver ahora (+{n} pto.)';
  readonly labelPointsShort = '{n} ptos.';
  readonly labelCardsTab = 'Cartas';
  readonly labelMyRequestsTab = 'Mis solicitudes';
  readonly labelYourPoints = 'Tus puntos';
  readonly labelGetMorePoints = 'Consigue más puntos';
  /**
   * Alcanzable is the chosen word for a card the user can request now, and it returns in
   * labelEligibleNow, labelEligibleShort and labelEligibleCount. labelNoEligibleCards quotes this
   * caption in full, so change them as a set.
   */
  readonly labelEligibleOnly = 'Solo alcanzables';
  readonly labelSearchCardName = 'Buscar nombre de carta';
  /**
   * The noun follows the number: 1 gives "Hoy: +1 punto" and 5 gives "Hoy: +5 puntos". The plus
   * sign is in the text, so the number is passed without one.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'Hoy: +{n} punto', other: 'Hoy: +{n} puntos' };
  /**
   * Noun and adjective both take the plural, which is why two full phrases are stored rather than
   * an ending added to one: "1 solicitud activa", "4 solicitudes activas".
   */
  readonly labelActiveRequests: PluralText = {
    one: '{n} solicitud activa',
    other: '{n} solicitudes activas',
  };
  readonly labelConfirmPassword = 'Confirmar contraseña';
  readonly labelForgotPassword = '¿Olvidaste tu contraseña?';
  readonly labelRecoverIntro = 'Te enviaremos un enlace para elegir una contraseña nueva.';
  readonly labelSendResetEmail = 'Enviar correo de restablecimiento';
  readonly labelPasswordsDoNotMatch = 'Las contraseñas no coinciden';
  readonly labelResetEmailSent = 'Correo de restablecimiento enviado';
  readonly labelBack = 'Atrás';
  readonly labelNoCardsLoaded = 'Aún no se ha cargado ninguna carta.';
  readonly labelNoEligibleCards =
    'Ahora no hay cartas alcanzables. Desactiva Solo alcanzables para ver todas las cartas en stock.';
  readonly labelNoCardsMatch = 'Ninguna carta coincide con tu búsqueda.';
  /**
   * Cartas is the caption from labelCardsTab, and its capital letter marks it as the name of a
   * tab. It has to stay equal to that caption.
   */
  readonly labelNoRequestsYet = 'Aún no hay solicitudes. Ve a la pestaña Cartas y pide una.';
  readonly labelRequestButton = 'Pedir';
  /**
   * Feminine because it describes a card, la carta; Agotada below follows the same rule. Used for
   * a masculine noun, either text would be wrong.
   */
  readonly labelLocked = 'Bloqueada';
  readonly labelOutOfStock = 'Agotada';
  readonly labelEligibleNow = 'Alcanzable ya';
  readonly labelEligibleShort = 'Alcanzable';
  readonly labelRequestSubmitted = 'Solicitud enviada';
  readonly labelRequestFailed = 'La solicitud falló';
  readonly labelFriendLinkRequired = 'Falta el enlace de amistad';
  readonly labelPasteFriendLink =
    'Pega tu enlace de amistad de Reelstead para que podamos enviarte la carta.';
  readonly labelCancel = 'Cancelar';
  readonly labelContinue = 'Continuar';
  readonly labelClose = 'Cerrar';
  readonly labelOk = 'Aceptar';
  readonly labelInvalidLinkFormat = 'Formato de enlace no válido.';
  readonly labelExampleLink = 'Ejemplo: {link}';
  readonly labelFriendLinkField = 'Enlace de amistad';
  readonly labelUpdateFriendLink = 'Actualizar enlace de amistad';
  readonly labelPasteLatestFriendLink = 'Pega tu enlace de amistad de Reelstead más reciente:';
  readonly labelUpdate = 'Actualizar';
  readonly labelUpdateLink = 'Actualizar enlace';
  readonly labelFriendLinkUpdated = 'Enlace actualizado. Volveremos a intentar tu solicitud.';
  readonly labelCardSentNote = 'Carta enviada. La encontrarás en el juego: Menú > Regalos > Cartas.';
  readonly labelRequestDetails = 'Detalles de la solicitud';
  /**
   * Feminine, so it fits both la solicitud and la carta. {time} follows the colon and needs no
   * article, unlike the time texts of the statistics group.
   */
  readonly labelRequestedAt = 'Solicitada: {time}';
  readonly labelUpdatedAt = 'Actualizada: {time}';
  readonly labelFriendLinkIs = 'Enlace de amistad: {link}';
  readonly labelCostPts = 'Coste: {n} ptos.';
  readonly labelInStockCount = 'En stock: {n}';
  readonly labelShowAllCards = 'Ver todas las cartas';
  /**
   * A set of cards is called colección here, in labelShowingSets and in the calculator texts such
   * as labelCalcCardSet. Using another word in one of them would suggest a different thing.
   */
  readonly labelGroupBySet = 'Agrupar por colección';
  readonly labelSwitchToList = 'Ver como lista';
  readonly labelSwitchToGrid = 'Ver como cuadrícula';
  readonly labelNotRequestableMapping = 'No se puede pedir (falta el vínculo de inventario)';
  readonly labelNotRequestable = 'No se puede pedir';
  readonly labelMissingMappingMessage =
    'Ahora no se puede pedir esta carta porque le falta el vínculo de inventario.';
  readonly labelEligibleMessage = 'Puedes pedir esta carta.';
  readonly labelCostLabel = 'Coste';
  readonly labelInStockLabel = 'En stock';
  /**
   * The verb already says that points are lacking, so no word for "more" is needed. {n} is still
   * the difference: a cost of 50 against a balance of 20 gives "Faltan: 30 ptos."
   */
  readonly labelNeedMorePts = 'Faltan: {n} ptos.';
  readonly labelInStockShort = '{n} en stock';
  readonly labelEligibleCount = 'Alcanzables: {a}/{b}';
  readonly labelNoPriceYet = 'aún sin precio';
  readonly labelCostNotPriced = 'Coste: aún sin precio';
  readonly labelNotRequestableNoPrice = 'No se puede pedir (aún sin precio)';
  readonly labelNoPriceMessage = 'Ahora no se puede pedir esta carta porque aún no tiene precio.';
  /**
   * Supplies the singular that LanguageEn leaves out for this key: 1 gives "Mostrando 1
   * colección", 12 gives "Mostrando 12 colecciones". The accent disappears in the plural, so the
   * form cannot be made by adding letters.
   */
  readonly labelShowingSets: PluralText = {
    one: 'Mostrando {n} colección',
    other: 'Mostrando {n} colecciones',
  };
  readonly labelShowingCards: PluralText = { one: 'Mostrando {n} carta', other: 'Mostrando {n} cartas' };
  /**
   * Here the verb changes along with the noun: 1 gives "Falta 1 punto" and 30 gives "Faltan 30
   * puntos". Both forms state the shortfall, not the full price.
   */
  readonly labelNeedMorePoints: PluralText = { one: 'Falta {n} punto', other: 'Faltan {n} puntos' };
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Te falta {n} punto para pedir esta carta.',
    other: 'Te faltan {n} puntos para pedir esta carta.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} punto', other: '{n} puntos' };
  readonly labelStatusPending = 'PENDIENTE';
  /**
   * The participles among these status words are feminine because they describe the request, la
   * solicitud. PENDIENTE and REQUIERE ACCIÓN do not vary by gender.
   */
  readonly labelStatusSent = 'ENVIADA';
  readonly labelStatusActionRequired = 'REQUIERE ACCIÓN';
  readonly labelStatusFailed = 'FALLIDA';
  readonly labelStatusRejected = 'RECHAZADA';
  readonly labelStatusExpired = 'CADUCADA';
  readonly labelFailureExpiredLink = 'Enlace caducado';
  readonly labelAdviceExpiredLink = 'Genera un enlace de amistad nuevo en Reelstead y actualízalo aquí.';
  readonly labelFailureFriendLimit = 'Lista de amigos llena';
  /**
   * Worded as a possibility, puede que, because the text does not claim to know the cause. It
   * belongs under labelFailureFriendLimit, and the pairs around it match by key ending in the same
   * way.
   */
  readonly labelAdviceFriendLimit =
    'Puede que tu lista de amigos esté llena. Elimina algunos amigos en Reelstead y actualiza tu enlace aquí.';
  /**
   * Uses the vosotros form, the plural address of Spain, since it speaks of the user and the
   * friend together. The single user is addressed as tú elsewhere.
   */
  readonly labelFailureAlreadyFriends = 'Ya sois amigos';
  readonly labelAdviceAlreadyFriends =
    'Prueba a generar un enlace de amistad nuevo en el juego y actualízalo aquí.';
  readonly labelFailureInvalidLink = 'Enlace no válido';
  readonly labelAdviceInvalidLink = 'Copia el enlace del juego y vuelve a pegarlo.';
  readonly labelFailureOther = 'Requiere acción';
  readonly labelAdviceOther = 'Actualiza tu enlace de amistad y lo volveremos a intentar.';
  /**
   * Both names keep straight double quotes while the invite link uses «». The last words repeat
   * the caption of labelMyRequestsTab, so the user can find the tab by name.
   */
  readonly labelRequestReceived =
    'Hemos recibido tu solicitud de "{card}" de "{set}".\n\nPuedes seguirla en Mis solicitudes.';
  readonly labelPointsTowardCard = 'Puntos hacia esta carta';
  readonly labelCardsRequestableNow = 'Cartas que puedes pedir ya';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = '¡Enhorabuena!\n¡Has ganado!';
  readonly labelGiveawayWinnerReward = 'Abre Juego -> Regalos -> Cartas para ver tu recompensa.';
  readonly labelGiveawayWinnerReview = '*Ayúdanos, por favor. ¡Tus reseñas marcan la diferencia!';
  readonly labelGiveawaySure = 'Claro';
  readonly labelGiveawayNotNow = 'Ahora no';
  /**
   * Spanish sets a space between number and unit, so 3 gives "3 d" where English gives "3d". Code
   * that measures or splits the result must not assume that the unit touches the number.
   */
  readonly labelGiveawayDays = '{n} d';
  readonly labelGiveawaySignIn = 'Inicia sesión para participar en los sorteos.';
  readonly labelGiveawayEventEndedWait = 'El evento ha terminado. Espera al siguiente.';
  /**
   * {n} counts digits: with a limit of 4 the user reads "un número válido de 4 dígitos". Passing
   * the guess itself would produce a senseless instruction.
   */
  readonly labelGiveawayGuessTooLong = '¡Vuelve a enviar un número válido de {n} dígitos!';
  readonly labelGiveawayExample = 'Ej.: ';
  readonly labelGiveawayLoading = 'Cargando';
  readonly labelGiveawaySubmitting = 'Enviando';
  readonly labelGiveawaySelectionOver = 'El tiempo de selección ha terminado. Espera al próximo evento.';
  /**
   * Feminine plural because the candidates are cards, las cartas, and not people.
   */
  readonly labelGiveawayCandidates = 'Candidatas';
  /**
   * Spanish plural rules put whole millions such as 1000000 in the form many, and there the
   * language needs de before the noun, as in un millón de votos. Other numbers take one or other:
   * "1 voto", "25 votos". Dropping many would lose the de.
   */
  readonly labelGiveawayVotes = { one: '{n} voto', many: '{n} de votos', other: '{n} votos' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Estadísticas de eventos';
  readonly labelStatsErrorLoadingEvents = 'Error al cargar los eventos';
  readonly labelStatsNoEventsYet = 'Aún no hay eventos';
  readonly labelStatsActive = 'Activo';
  /**
   * Masculine, as is Activo above, because both describe el evento. The request statuses are
   * feminine, so the words cannot be shared between the two groups.
   */
  readonly labelStatsFinished = 'Terminado';
  readonly labelStatsUnknown = 'Desconocido';
  readonly labelStatsOngoing = 'En curso';
  /**
   * The article el expects {time} to begin with a date, as in "empezó el 3 de mayo". A bare clock
   * time or a relative text such as "hace 2 horas" would not fit after it. labelStatsEnded and
   * labelStatsStarted have the same need.
   */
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
  /**
   * Raids are asaltos and attacks are ataques. The singular names and the capitalised legend keep
   * to that choice, so the two kinds stay distinct across the tiles, the chart and the legend.
   */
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
  /**
   * Names the base of the percentages, the triples among all spins, so 30 triples in 600 spins
   * would be described as 5 percent. The sentence and the calculation have to change together.
   */
  readonly labelStatsDonutText =
    'Este gráfico muestra con qué frecuencia apareció cada símbolo durante el evento. Los porcentajes se basan solo en la cuota de triples sobre todas las tiradas.';
  readonly labelStatsSpinGapsFor = 'Intervalos de tiradas para {symbol}';
  readonly labelStatsFullScreen = 'Pantalla completa';
  readonly labelStatsChartMode = 'Tipo de gráfico';
  readonly labelStatsRangeBars = 'Rango (barras)';
  readonly labelStatsExactDots = 'Exacto (puntos)';
  readonly labelStatsExactText =
    'Exacto (puntos): muestra cada intervalo exacto en tiradas y cuántas veces ocurrió.\nX: intervalo exacto en tiradas\nY: cuántas veces ocurrió ese intervalo';
  /**
   * Intervalo means a single gap and ventana a group of gaps. labelStatsGapWindowAxis and
   * labelStatsGapDistanceAxis keep the same two words, and swapping them would mix up the bar
   * chart and the dot chart.
   */
  readonly labelStatsRangeText =
    'Rango (barras): agrupa los intervalos en ventanas para ver qué rangos de tiradas son más frecuentes.\nX: ventana de intervalo en tiradas entre aciertos\nY: cuántos intervalos cayeron en esa ventana';
  readonly labelStatsNoPattern = 'No hay patrón de frecuencia disponible';
  readonly labelStatsNoPeaksFor = 'Aún no hay picos de intervalo para {symbol}';
  readonly labelStatsNoGapsFor = 'Aún no hay intervalos para {symbol}';
  readonly labelStatsAllHidden =
    'Todos los intervalos superan el umbral de escala automática\nintervalo máx. {max}, umbral {threshold}, aciertos ocultos {hidden}';
  /**
   * Names the symbol in the first line and leaves out the hidden hits, so a caller has three
   * values to fill here and a different three in the text above: {max}, {threshold} and {hidden}.
   */
  readonly labelStatsAllHiddenFor =
    'Todos los intervalos de {symbol} superan el umbral de escala automática\nintervalo máx. {max}, umbral {threshold}';
  readonly labelStatsGapWindowAxis = 'Ventana de intervalo (tiradas)';
  readonly labelStatsGapsAxis = 'Intervalos';
  readonly labelStatsGapDistanceAxis = 'Distancia del intervalo (tiradas)';
  readonly labelStatsOccurrencesAxis = 'Apariciones';
  /**
   * A space stands before the percent sign, as Spanish typography asks. {share} must therefore
   * arrive without its own sign: 12 gives "12 %".
   */
  readonly labelStatsBarTooltip = 'intervalo {window}\ncantidad {count}  •  {share} %';
  readonly labelStatsDotTooltip = 'Intervalo: {gap} tiradas\nVisto {count} veces';
  readonly labelStatsGapDistribution = 'Distribución de intervalos ({symbol})';
  readonly labelStatsGapScatter = 'Dispersión de intervalos ({symbol})';
  readonly labelStatsUniqueGaps = 'intervalos distintos {n}';
  readonly labelStatsPoints = 'puntos {n}';
  readonly labelStatsHits = 'aciertos {n}';
  readonly labelStatsGapMax = 'intervalo máx. {n}';
  /**
   * The forms many and other hold the same words here. Listing many anyway means that a lookup for
   * 1000000 finds its form directly and does not depend on a fallback.
   */
  readonly labelStatsRounds = { one: '{n} ronda', many: '{n} rondas', other: '{n} rondas' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'La imagen no se ha cargado';
  readonly labelCalcLoadingPicture = 'Cargando imagen';
  readonly labelCalcLoading = 'Cargando';
  readonly labelCalcClear = 'Borrar';
  readonly labelCalcConnecting = 'Conectando con la base de datos...';
  /**
   * Fallo introduces the message, while {error} is shown exactly as it is passed in, so a message
   * that arrives in English stays English inside the Spanish line.
   */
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
  /**
   * Says what happened, a completed collection, rather than keeping the English term. The brackets
   * are fixed, so an empty {extra} would leave an empty pair behind.
   */
  readonly labelCalcSetblast = 'Colección completa ({extra})';
  readonly labelCalcCompletionFrom = 'Completado desde la aldea: {village}';
  readonly labelCalcSpins = '{n} tiradas';
  readonly labelCalcPetXP = '{n} XP de mascota';
  /**
   * Replaces the line with a number when there is no pet XP, so the user does not read "0 XP de
   * mascota".
   */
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
  /**
   * Asks for the home screen step first because iPhone browsers offer web notifications only to
   * apps added there. Without this hint the user would look for a permission setting that cannot
   * help.
   */
  readonly labelNotifyUnsupported =
    'Este navegador no puede mostrar notificaciones aquí. En un iPhone, añade primero la app a la pantalla de inicio.';
  readonly labelNotifyFailed = 'No se pudieron activar las notificaciones. Inténtalo de nuevo más tarde.';
  readonly labelNotifyTitle = 'Nuevos enlaces de recompensa';
  /**
   * Adjective, noun and the closing listo change with the number: "1 nuevo enlace de recompensa
   * listo", "2 nuevos enlaces de recompensa listos". No de is used in many, because the adjective
   * follows the number directly.
   */
  readonly labelNotifyBody = {
    one: '{n} nuevo enlace de recompensa listo para reclamar.',
    many: '{n} nuevos enlaces de recompensa listos para reclamar.',
    other: '{n} nuevos enlaces de recompensa listos para reclamar.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Anuncio';
  readonly labelAdOverlay = 'Publicidad';
  readonly labelAdBanner = 'Publicidad: {title}';
  readonly labelAdClose = 'Cerrar anuncio';
  readonly labelAdSkip = 'Saltar anuncio sin recompensa';
  /**
   * Writes out the unit, so it needs a singular where English gets by with a single form: at 1 the
   * countdown reads "Recompensa en 1 segundo", at 5 "Recompensa en 5 segundos".
   */
  readonly labelAdRewardIn = { one: 'Recompensa en {n} segundo', other: 'Recompensa en {n} segundos' };
  readonly labelConsentDialog = 'Opciones de privacidad';
  readonly labelConsentTitle = 'Tus opciones de privacidad';
  /**
   * Says that the choice can be changed in the settings at any time. That stays true only as long
   * as the settings offer such an entry, captioned by labelChangePrivacy.
   */
  readonly labelConsentText =
    'RS Tips & Tricks muestra anuncios propios. Elige si pueden personalizarse según cómo usas la aplicación. Puedes cambiarlo en cualquier momento en los ajustes.';
  readonly labelConsentCurrent = 'Opción actual: {choice}';
  /**
   * Masculine plural because it describes los anuncios, although it is shown after "Opción
   * actual:". The form must also fit there, since both choices are inserted through {choice}.
   */
  readonly labelConsentPersonalised = 'personalizados';
  readonly labelConsentLimited = 'limitados';
  /**
   * The same word as labelOk, but here it records consent. Keep the keys apart, so that a new
   * caption for a plain confirm button does not change what the user agrees to.
   */
  readonly labelConsentAccept = 'Aceptar';
  readonly labelConsentDecline = 'No aceptar';
}
