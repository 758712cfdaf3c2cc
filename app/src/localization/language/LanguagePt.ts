// Label texts in Portuguese.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the Portuguese value for each label as an instance field. Fields are set after the base
 * constructor returns, so code running in that constructor cannot see them yet. A plain text field
 * has its own literal as its type, so a subclass cannot give it another wording without a type
 * error. Unless the base declares a name abstract, a misspelt key here merely adds a new field and
 * leaves the base one in place. Tokens in braces are stored as they stand; nothing in this class
 * fills them in.
 */
export class LanguagePt extends Languages {
  readonly labelAcceptLeaveApp = 'Deseja sair deste app e abrir o jogo Reelstead?';
  readonly labelAcceptOpenWebBrowser = 'Deseja sair deste app e abrir o link no navegador?';
  readonly labelAccountManagement = 'Gestão da conta';
  /**
   * The colon is part of the text and no space follows it, so a value joined on directly would
   * touch it: "Participantes:12". The other labels ending in a colon work the same way.
   */
  readonly labelAttendees = 'Participantes:';
  readonly labelCardOfTheDay = 'Carta do dia';
  readonly labelChooseCardYouNeed = 'Escolha a carta de que precisa!';
  readonly labelClaim = 'Receber:';
  readonly labelClickHere = 'Clique aqui!';
  readonly labelCreateAccount = 'Criar conta';
  readonly labelDateTime = 'Hora:';
  readonly labelDeleteAccount = 'Apagar conta';
  readonly labelDoYouWantContinue = 'Deseja continuar?';
  readonly labelEmailHint = 'E-mail';
  readonly labelEmailInputError = 'O e-mail não pode estar vazio';
  readonly labelEndDate = 'Hora de término:';
  readonly labelEventEnded = 'Evento encerrado!';
  readonly labelEventInsights = 'Análises de eventos';
  readonly labelEventLists = 'Listas de eventos';
  readonly labelFreeCoinDaily = 'Moedas grátis diárias';
  readonly labelFreeSpinDaily = 'Giros e moedas diários';
  readonly labelGameTips = 'Guia de dicas e truques';
  readonly labelGuessed = 'Palpite:';
  readonly labelLogInSignUpNotice = 'Faça login ou crie uma conta para continuar.';
  readonly labelLogin = 'Entrar';
  readonly labelLoginSuccessfully = 'Login efetuado com sucesso!';
  readonly labelLogout = 'Sair';
  readonly labelMadnessEvent = 'Evento Loucura - Estratégias de giros';
  readonly labelNo = 'Não';
  /**
   * Ends in a space, so text joined after the question mark stays apart from it. The quoted name
   * “Convidar amigos” is also in labelPleaseEnterInviteFriends and labelYourInvitedFriendsLink;
   * keep the three alike so that they point to the same thing.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Não sabe como obter o link “Convidar amigos”? ';
  readonly labelNote = '* Nota:';
  readonly labelNumberAttendees = 'Adivinhe o número de participantes *';
  readonly labelPassHint = 'Senha';
  readonly labelPassInputError = 'A senha não pode estar vazia';
  readonly labelPleaseEnterInviteFriends = 'Insira o seu link “Convidar amigos”!';
  readonly labelPleaseSubmitNumber = 'Insira um número!';
  readonly labelPreviousWinner = 'O vencedor anterior é:';
  readonly labelProgressionUpgradeCosts = 'Custos de progresso e melhorias';
  readonly labelRareCardsGiveaways = 'Sorteios de cartas raras';
  readonly labelRequestCard = 'Peça uma carta';
  readonly labelRequestCardSignInHint = 'Entre na sua conta para pedir com seus pontos as cartas que faltam.';
  readonly labelResubmit = 'Reenviar';
  /**
   * Tells the player the price of sending again: the entry time moves forward, so an early place
   * can be lost. The wording holds only while a new submission replaces the earlier time.
   */
  readonly labelResubmitNotice =
    'Reenviar vai atualizar a hora da sua participação, o que pode impedir que seja o primeiro participante.';
  readonly labelSelectCard = 'Selecione uma carta!';
  readonly labelSetting = 'Configurações';
  readonly labelSomethingWentWrong = 'Ocorreu um erro. Tente novamente mais tarde.';
  readonly labelStayTuned = '*Fique atento! Mais truques em breve.';
  readonly labelSubmit = 'Enviar';
  readonly labelTheNextCard = 'Próxima carta';
  readonly labelTryYourLuck = 'Tente a sorte!';
  /**
   * The \n asks for a second line. HTML folds a line break into a space by default, so the break
   * shows only where the styling keeps it. The same goes for the other texts with \n.
   */
  readonly labelUsernamePassError = 'Nome de usuário ou senha incorretos. \nTente novamente!';
  readonly labelVoteCardsGiveaways = 'Votação das cartas dos sorteios';
  readonly labelVoteCardsGiveawaysNotice =
    'Selecione a carta que deseja que seja oferecida no próximo evento. A carta escolhida pela maioria dos jogadores será a selecionada.';
  readonly labelYes = 'Sim';
  readonly labelYouAlreadySubmitted = 'Participação já enviada!';
  readonly labelYouHaveSelected = 'A sua seleção:';
  readonly labelYourInvitedFriendsLink = 'O seu link “Convidar amigos” *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Guardado {time}';
  readonly labelNothingSaved = 'Ainda não há nada guardado. Ligue-se à internet e tente novamente.';
  readonly labelRetry = 'Tentar novamente';
  readonly labelNeedsConnection = 'Está offline. Isto precisa de ligação à internet.';
  readonly labelPageNotFound = 'Página não encontrada';
  readonly labelBackToHome = 'Voltar ao ecrã inicial';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Offline: a mostrar conteúdo guardado';
  readonly labelUpdateAvailable = 'Atualização disponível';
  /**
   * The app name is written into the sentence instead of being filled in, here and in
   * labelConsentText, so a rename has to touch both.
   */
  readonly labelUpdateReady = 'Uma nova versão do RS Tips & Tricks está pronta. Atualize agora para a usar.';
  readonly labelLater = 'Mais tarde';
  readonly labelAccount = 'Conta';
  readonly labelMenu = 'Menu';
  readonly labelReviewPrompt = '*Ajude-nos, por favor. As suas avaliações fazem a diferença!';
  readonly labelSure = 'Claro';
  readonly labelNotNow = 'Agora não';
  readonly labelLoading = 'A carregar';
  readonly labelPageNotLoaded =
    'Não foi possível carregar esta página. Verifique a ligação e tente novamente.';
  readonly labelChangePrivacy = 'Alterar preferências de privacidade';
  readonly labelPrivacyUpdated = 'As suas escolhas de privacidade foram atualizadas';
  readonly labelPrivacyFailed = 'Ocorreu um erro ao tentar alterar as suas escolhas de privacidade';
  readonly labelOpenSourceLicences = 'Licenças de código aberto';
  readonly labelFonts = 'Tipos de letra';
  /**
   * The number stands in brackets after the noun, so one form serves each count: 1 gives
   * "Bibliotecas (1)" and 12 gives "Bibliotecas (12)".
   */
  readonly labelLibraries = 'Bibliotecas ({count})';
  readonly labelNoCountryFound = 'Nenhum país encontrado';
  readonly labelCountriesAndLanguages = 'Países e idiomas';
  readonly labelSearch = 'Pesquisar';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Continua...';
  readonly labelGuidesEmpty = 'Vazio';
  /**
   * The guides, giveaways, statistics and calculators groups each hold their own loading text with
   * this same value, while labelLoading and labelLoadingDots are worded differently. Changing one
   * leaves the others as they are.
   */
  readonly labelGuidesLoading = 'Carregando';
  readonly labelGuidesArticleNotFound = 'Este artigo não está mais disponível.';
  readonly labelGuidesGuideNotFound = 'Este guia não está mais disponível.';
  readonly labelGuidesLoadFailed = 'Algo deu errado! Tente novamente mais tarde.';
  readonly labelGuidesCardList = 'Lista de cartas';
  readonly labelGuidesRareCardList = 'Lista de cartas raras';
  readonly labelGuidesSearchCard = 'Buscar carta';
  readonly labelGuidesClearSearch = 'Limpar a busca';
  readonly labelGuidesNotFound = 'Não encontrado!';
  readonly labelGuidesOldTipsCard = 'Ultrapassadas, mas interessantes: dicas que já funcionaram';
  readonly labelGuidesOldTipsTitle = 'Dicas que já funcionaram';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Gerir a conta {email}';
  readonly labelOpenLink = 'Abrir link';
  readonly labelPleaseSignInFirst = 'Inicie sessão primeiro.';
  readonly labelNotSignedIn = 'Sem sessão iniciada';
  readonly labelSignedIn = 'Sessão iniciada';
  readonly labelAccountIsActive = 'A conta está ativa';
  readonly labelSignInToSavePoints = 'Inicie sessão para guardar pontos e pedir cartas raras.';
  readonly labelPointsAndRewards = 'Pontos e recompensas';
  readonly labelTotalPoints = 'Total de pontos';
  readonly labelAdsLeftToday = 'Anúncios restantes hoje';
  readonly labelPointsToday = 'Pontos de hoje';
  readonly labelPerAd = 'Por anúncio';
  readonly labelDailyProgress = 'Progresso diário';
  readonly labelComeBackTomorrow = 'Volte amanhã';
  readonly labelEarnPointsWatchAds = 'Ganhar pontos (ver anúncios)';
  readonly labelRequestARareCard = 'Pedir uma carta rara';
  readonly labelEarnPoints = 'Ganhar pontos';
  readonly labelDailyAds = 'Anúncios diários';
  readonly labelDailyLimitReached = 'Limite diário atingido';
  readonly labelApplyingPoints = 'A adicionar pontos...';
  readonly labelLoadingDots = 'A carregar...';
  readonly labelLoadAd = 'Carregar anúncio';
  readonly labelRequestRareCards = 'Pedir cartas raras';
  readonly labelEarnPointsExplanation =
    'Veja anúncios para ganhar pontos. Use os pontos para pedir cartas raras. O custo varia com a raridade e o nível de mercado.';
  readonly labelPointsAdded = 'Pontos adicionados';
  /**
   * The plus sign is already in the text, so {n} takes a bare number: 5 gives "Ver agora (+5 pt)",
   * whereas "+5" would double the sign.
   */
  readonly labelWatchNowPoints = 'Ver agora (+{n} pt)';
  readonly labelPointsShort = '{n} pts';
  readonly labelCardsTab = 'Cartas';
  readonly labelMyRequestsTab = 'Os meus pedidos';
  readonly labelYourPoints = 'Os seus pontos';
  readonly labelGetMorePoints = 'Obter mais pontos';
  /**
   * labelNoEligibleCards quotes this wording when it tells the player what to switch off, so the
   * two have to change together.
   */
  readonly labelEligibleOnly = 'Só alcançáveis';
  readonly labelSearchCardName = 'Procurar nome da carta';
  /**
   * The form is picked by the count and then {n} is filled in: 1 gives "Hoje: +1 ponto", 3 gives
   * "Hoje: +3 pontos". Since one and other alone satisfy PluralText, any further category in that
   * type must be optional.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'Hoje: +{n} ponto', other: 'Hoje: +{n} pontos' };
  /**
   * Noun and adjective both change with the count, so each form holds the full phrase. If the
   * category comes from Intl.PluralRules, zero depends on the locale tag: "pt" treats 0 as one,
   * "pt-PT" as other.
   */
  readonly labelActiveRequests: PluralText = { one: '{n} pedido ativo', other: '{n} pedidos ativos' };
  readonly labelConfirmPassword = 'Confirmar palavra-passe';
  readonly labelForgotPassword = 'Esqueceu a palavra-passe?';
  readonly labelRecoverIntro = 'Vamos enviar-lhe uma ligação para escolher uma nova palavra-passe.';
  readonly labelSendResetEmail = 'Enviar email de reposição';
  readonly labelPasswordsDoNotMatch = 'As palavras-passe não coincidem';
  readonly labelResetEmailSent = 'Email de reposição enviado';
  readonly labelBack = 'Voltar';
  readonly labelNoCardsLoaded = 'Ainda não foram carregadas cartas.';
  /**
   * Repeats the text of labelEligibleOnly inside the sentence. If that label were reworded alone,
   * this advice would name a control the player cannot find.
   */
  readonly labelNoEligibleCards =
    'De momento não há cartas alcançáveis. Desligue Só alcançáveis para ver todas as cartas em stock.';
  readonly labelNoCardsMatch = 'Nenhuma carta corresponde à pesquisa.';
  /**
   * Sends the player to the tab by its visible name, so "Cartas" must stay equal to labelCardsTab.
   */
  readonly labelNoRequestsYet = 'Ainda não há pedidos. Vá ao separador Cartas e peça uma.';
  readonly labelRequestButton = 'Pedir';
  readonly labelLocked = 'Bloqueada';
  readonly labelOutOfStock = 'Esgotada';
  readonly labelEligibleNow = 'Alcançável já';
  readonly labelEligibleShort = 'Alcançável';
  readonly labelRequestSubmitted = 'Pedido enviado';
  readonly labelRequestFailed = 'O pedido falhou';
  readonly labelFriendLinkRequired = 'É necessária a ligação de amigo';
  readonly labelPasteFriendLink = 'Cole a sua ligação de amigo do Reelstead para lhe enviarmos a carta.';
  readonly labelCancel = 'Cancelar';
  readonly labelContinue = 'Continuar';
  readonly labelClose = 'Fechar';
  readonly labelOk = 'OK';
  readonly labelInvalidLinkFormat = 'Formato de ligação inválido.';
  readonly labelExampleLink = 'Exemplo: {link}';
  readonly labelFriendLinkField = 'Ligação de amigo';
  readonly labelUpdateFriendLink = 'Atualizar ligação de amigo';
  readonly labelPasteLatestFriendLink = 'Cole a sua ligação de amigo do Reelstead mais recente:';
  readonly labelUpdate = 'Atualizar';
  readonly labelUpdateLink = 'Atualizar ligação';
  readonly labelFriendLinkUpdated = 'Ligação atualizada. Vamos tentar o seu pedido novamente.';
  /**
   * Gives a path through the game's menus, as labelGiveawayWinnerReward does with a different
   * starting point and arrows. Such directions help only while the step names match what the game
   * shows.
   */
  readonly labelCardSentNote = 'Carta enviada. Encontra-a no jogo: Menu > Presentes > Cartas.';
  readonly labelRequestDetails = 'Detalhes do pedido';
  readonly labelRequestedAt = 'Pedido: {time}';
  readonly labelUpdatedAt = 'Atualizado: {time}';
  readonly labelFriendLinkIs = 'Ligação de amigo: {link}';
  /**
   * This and labelInStockCount are complete lines with the amount inside. labelCostLabel and
   * labelInStockLabel are the bare captions, without colon or number, for places where the value
   * stands apart.
   */
  readonly labelCostPts = 'Custo: {n} pontos';
  readonly labelInStockCount = 'Em stock: {n}';
  readonly labelShowAllCards = 'Mostrar todas as cartas';
  readonly labelGroupBySet = 'Agrupar por coleção';
  /**
   * Names the view the player will get, not the current one: it fits while the grid is showing,
   * and labelSwitchToGrid fits while the list is showing.
   */
  readonly labelSwitchToList = 'Ver em lista';
  readonly labelSwitchToGrid = 'Ver em grelha';
  /**
   * Two causes block a request, and each has a short form and a full sentence: a missing inventory
   * link (this and labelMissingMappingMessage) and a missing price (labelNotRequestableNoPrice and
   * labelNoPriceMessage). labelNotRequestable gives no cause.
   */
  readonly labelNotRequestableMapping = 'Não pode ser pedida (falta a ligação ao inventário)';
  readonly labelNotRequestable = 'Não pode ser pedida';
  readonly labelMissingMappingMessage =
    'Esta carta não pode ser pedida agora porque lhe falta a ligação ao inventário.';
  readonly labelEligibleMessage = 'Pode pedir esta carta.';
  readonly labelCostLabel = 'Custo';
  readonly labelInStockLabel = 'Em stock';
  readonly labelNeedMorePts = 'Faltam: {n} pts';
  readonly labelInStockShort = '{n} em stock';
  /**
   * Both tokens must be filled, {a} before the slash and {b} after it: 3 and 12 give "Alcançáveis:
   * 3/12".
   */
  readonly labelEligibleCount = 'Alcançáveis: {a}/{b}';
  /**
   * Starts in lower case so that it can stand where a price would, in the middle of a line.
   * labelCostNotPriced and labelNotRequestableNoPrice contain the same words and should be changed
   * with it.
   */
  readonly labelNoPriceYet = 'ainda sem preço';
  readonly labelCostNotPriced = 'Custo: ainda sem preço';
  readonly labelNotRequestableNoPrice = 'Não pode ser pedida (ainda sem preço)';
  readonly labelNoPriceMessage = 'Esta carta não pode ser pedida agora porque ainda não tem preço.';
  readonly labelShowingSets: PluralText = { one: 'A mostrar {n} coleção', other: 'A mostrar {n} coleções' };
  readonly labelShowingCards: PluralText = { one: 'A mostrar {n} carta', other: 'A mostrar {n} cartas' };
  /**
   * The verb follows the count as well as the noun: 1 gives "Falta 1 ponto", 40 gives "Faltam 40
   * pontos". Swapping only the noun would break the agreement, which is why both sentences are
   * stored whole, as in labelYouNeedMorePoints.
   */
  readonly labelNeedMorePoints: PluralText = { one: 'Falta {n} ponto', other: 'Faltam {n} pontos' };
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Falta-lhe {n} ponto para pedir esta carta.',
    other: 'Faltam-lhe {n} pontos para pedir esta carta.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} ponto', other: '{n} pontos' };
  /**
   * The status words are stored in capitals, so they need no styling to look that way. The
   * participles have feminine endings, as for "carta"; said of a "pedido" they would need forms
   * such as ENVIADO.
   */
  readonly labelStatusPending = 'PENDENTE';
  readonly labelStatusSent = 'ENVIADA';
  readonly labelStatusActionRequired = 'AÇÃO NECESSÁRIA';
  readonly labelStatusFailed = 'FALHOU';
  readonly labelStatusRejected = 'RECUSADA';
  readonly labelStatusExpired = 'EXPIRADA';
  /**
   * From here on, failure texts come in pairs: a short cause, then an advice text with the next
   * step. A new cause needs both halves, or the player learns what failed without learning what to
   * do.
   */
  readonly labelFailureExpiredLink = 'Ligação expirada';
  readonly labelAdviceExpiredLink = 'Crie uma nova ligação de amigo no Reelstead e atualize-a aqui.';
  readonly labelFailureFriendLimit = 'Lista de amigos cheia';
  readonly labelAdviceFriendLimit =
    'A sua lista de amigos pode estar cheia. Remova alguns amigos no Reelstead e atualize a ligação aqui.';
  readonly labelFailureAlreadyFriends = 'Já são amigos';
  readonly labelAdviceAlreadyFriends = 'Tente criar uma nova ligação de amigo no jogo e atualize-a aqui.';
  readonly labelFailureInvalidLink = 'Ligação inválida';
  readonly labelAdviceInvalidLink = 'Copie a ligação do jogo e cole-a novamente.';
  /**
   * The pair for a failure without a specific text. The title names no cause, so it stays true
   * whatever went wrong, and the advice falls back to renewing the friend link.
   */
  readonly labelFailureOther = 'Ação necessária';
  readonly labelAdviceOther = 'Atualize a sua ligação de amigo e tentaremos novamente.';
  /**
   * The quotation marks around {card} and {set} belong to the text, so the names go in without
   * them. The double \n leaves an empty line before the hint, which repeats labelMyRequestsTab and
   * must keep matching it.
   */
  readonly labelRequestReceived =
    'Recebemos o seu pedido de "{card}" de "{set}".\n\nPode acompanhá-lo em Os meus pedidos.';
  readonly labelPointsTowardCard = 'Pontos para esta carta';
  readonly labelCardsRequestableNow = 'Cartas que pode pedir já';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Parabéns!\nVocê ganhou!';
  readonly labelGiveawayWinnerReward = 'Abra Jogo -> Presentes -> Cartas para ver sua recompensa.';
  readonly labelGiveawayWinnerReview = '*Ajude-nos, por favor. Suas avaliações fazem diferença!';
  readonly labelGiveawaySure = 'Claro';
  readonly labelGiveawayNotNow = 'Agora não';
  /**
   * The abbreviation is the same for one day and for several, so a plain string is enough: "1 d",
   * "3 d". labelStatsDays and labelStatsHours rely on this too.
   */
  readonly labelGiveawayDays = '{n} d';
  readonly labelGiveawaySignIn = 'Entre para participar dos sorteios.';
  readonly labelGiveawayEventEndedWait = 'O evento terminou. Aguarde o próximo.';
  /**
   * {n} is the number of digits expected, not the number the player typed: 5 gives "Envie
   * novamente um número válido de 5 dígitos!".
   */
  readonly labelGiveawayGuessTooLong = 'Envie novamente um número válido de {n} dígitos!';
  /**
   * The trailing space is needed: a sample joined directly gives "Ex.: 123". Trimming the text
   * would make the two run together.
   */
  readonly labelGiveawayExample = 'Ex.: ';
  readonly labelGiveawayLoading = 'Carregando';
  readonly labelGiveawaySubmitting = 'Enviando';
  readonly labelGiveawaySelectionOver = 'O tempo de escolha acabou. Aguarde o próximo evento.';
  readonly labelGiveawayCandidates = 'Candidatas';
  /**
   * The many form exists because Portuguese puts "de" after milhão and milhões: "2 milhões" gives
   * "2 milhões de votos". Plural rules for Portuguese put whole millions in that category, while 2
   * or 500 take other.
   */
  readonly labelGiveawayVotes = { one: '{n} voto', many: '{n} de votos', other: '{n} votos' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Estatísticas dos eventos';
  readonly labelStatsErrorLoadingEvents = 'Erro ao carregar os eventos';
  readonly labelStatsNoEventsYet = 'Ainda não há eventos';
  readonly labelStatsActive = 'Ativo';
  readonly labelStatsFinished = 'Terminado';
  readonly labelStatsUnknown = 'Desconhecido';
  readonly labelStatsOngoing = 'Em curso';
  readonly labelStatsOngoingStarted = 'Em curso · começou em {time}';
  readonly labelStatsNoTimeData = 'Sem dados de tempo';
  /**
   * "em" suits a date, as in "Terminou em 3 de maio"; a bare clock time would take "às" in
   * Portuguese. The same holds for labelStatsStarted and labelStatsOngoingStarted.
   */
  readonly labelStatsEnded = 'Terminou em {time}';
  readonly labelStatsStarted = 'Começou em {time}';
  readonly labelStatsTimeSpan = '{start} até {end}';
  /**
   * Adds no unit, so {duration} has to arrive as finished text: "2 d" gives "Duração 2 d".
   */
  readonly labelStatsDuration = 'Duração {duration}';
  readonly labelStatsDays = '{n} d';
  readonly labelStatsHours = '{n} h';
  readonly labelStatsEventSymbols10 = 'Evento Símbolos 10';
  readonly labelStatsEventSymbols10Attacks = 'Evento Símbolos 10 e Ataques';
  readonly labelStatsLoading = 'Carregando';
  readonly labelStatsKeyFigures = 'Números principais';
  /**
   * The same four kinds appear three times below: in the plural, in the singular and in capitals
   * for the legend. Renaming a kind means changing all three forms, or one screen would use two
   * names for it.
   */
  readonly labelStatsSymbols = 'Símbolos';
  readonly labelStatsAttacks = 'Ataques';
  readonly labelStatsRaids = 'Saques';
  readonly labelStatsShields = 'Escudos';
  readonly labelStatsSymbol = 'Símbolo';
  readonly labelStatsAttack = 'Ataque';
  readonly labelStatsRaid = 'Saque';
  readonly labelStatsShield = 'Escudo';
  readonly labelStatsLegendSymbol = 'ITEM (SÍMBOLO)';
  readonly labelStatsLegendAttack = 'ATAQUE';
  readonly labelStatsLegendRaid = 'SAQUE';
  readonly labelStatsLegendShield = 'ESCUDO';
  readonly labelStatsKpiNote =
    'Nota: os resultados servem apenas de referência. Os padrões de giros podem variar conforme a conta, o nível e o momento do evento.';
  readonly labelStatsSymbolShares = 'Proporções dos símbolos';
  readonly labelStatsNoData = 'Nenhum dado disponível';
  /**
   * Explains that the base is all spins, not just those that hit: 30 triples in 600 spins count as
   * 5%. Spins without a triple are part of the base, so the shares need not add up to 100%.
   */
  readonly labelStatsDonutText =
    'Este gráfico mostra com que frequência cada símbolo apareceu durante o evento. As porcentagens se baseiam apenas na proporção de trincas entre todos os giros.';
  readonly labelStatsSpinGapsFor = 'Intervalos de giros para {symbol}';
  readonly labelStatsFullScreen = 'Tela cheia';
  readonly labelStatsChartMode = 'Tipo de gráfico';
  readonly labelStatsRangeBars = 'Faixa (barras)';
  readonly labelStatsExactDots = 'Exato (pontos)';
  /**
   * Opens with the wording of labelStatsExactDots, so the reader can match the text to the chosen
   * mode. For gaps of 4, 4 and 7 spins, the description means a dot at X 4, Y 2 and another at X
   * 7, Y 1.
   */
  readonly labelStatsExactText =
    'Exato (pontos): mostra cada intervalo exato em giros e quantas vezes ocorreu.\nX: intervalo exato em giros\nY: quantas vezes esse intervalo ocorreu';
  /**
   * Opens with the wording of labelStatsRangeBars. With windows ten spins wide, gaps of 12, 18 and
   * 25 would give a bar of 2 for 10 to 19 and a bar of 1 for 20 to 29.
   */
  readonly labelStatsRangeText =
    'Faixa (barras): agrupa os intervalos em janelas para ver quais faixas de giros ocorrem mais.\nX: janela de intervalo em giros entre acertos\nY: quantos intervalos caíram nessa janela';
  readonly labelStatsNoPattern = 'Nenhum padrão de frequência disponível';
  readonly labelStatsNoPeaksFor = 'Ainda não há picos de intervalo para {symbol}';
  readonly labelStatsNoGapsFor = 'Ainda não há intervalos para {symbol}';
  /**
   * True only when even the smallest gap exceeds the limit. With max 900, threshold 300 and hidden
   * 4, the second line reads "intervalo máx. 900, limite 300, acertos ocultos 4".
   * labelStatsAllHiddenFor names the symbol instead and has no {hidden} token.
   */
  readonly labelStatsAllHidden =
    'Todos os intervalos estão acima do limite da escala automática\nintervalo máx. {max}, limite {threshold}, acertos ocultos {hidden}';
  readonly labelStatsAllHiddenFor =
    'Todos os intervalos de {symbol} estão acima do limite da escala automática\nintervalo máx. {max}, limite {threshold}';
  readonly labelStatsGapWindowAxis = 'Janela de intervalo (giros)';
  readonly labelStatsGapsAxis = 'Intervalos';
  readonly labelStatsGapDistanceAxis = 'Distância do intervalo (giros)';
  readonly labelStatsOccurrencesAxis = 'Ocorrências';
  /**
   * The percent sign is in the text, so {share} is expected on a scale of 0 to 100: 12.5 gives
   * "12.5%", while a fraction of 0.125 would read as far too small. {window} takes ready text such
   * as "10-19".
   */
  readonly labelStatsBarTooltip = 'intervalo {window}\nquantidade {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Intervalo: {gap} giros\nVisto {count} vezes';
  readonly labelStatsGapDistribution = 'Distribuição dos intervalos ({symbol})';
  readonly labelStatsGapScatter = 'Dispersão dos intervalos ({symbol})';
  /**
   * In this and the next three labels the number follows a lower-case caption, so the wording does
   * not bend with the count and the pieces can be strung together on one line.
   */
  readonly labelStatsUniqueGaps = 'intervalos distintos {n}';
  readonly labelStatsPoints = 'pontos {n}';
  readonly labelStatsHits = 'acertos {n}';
  readonly labelStatsGapMax = 'intervalo máx. {n}';
  /**
   * The many form repeats other, so a count in that category reads like any other plural. The
   * inferred type still lists all three keys.
   */
  readonly labelStatsRounds = { one: '{n} rodada', many: '{n} rodadas', other: '{n} rodadas' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Imagem não carregada';
  readonly labelCalcLoadingPicture = 'A carregar a imagem';
  readonly labelCalcLoading = 'Carregando';
  readonly labelCalcClear = 'Limpar';
  readonly labelCalcConnecting = 'Conectando ao banco de dados...';
  /**
   * {error} is inserted as it comes, so a message in another language stays in that language:
   * "timeout" gives "Erro: timeout".
   */
  readonly labelCalcError = 'Erro: {error}';
  readonly labelCalcNoItems = 'Nenhum item encontrado.';
  readonly labelCalcPageNotFound = 'Esta página não está mais disponível.';
  readonly labelCalcVillageCosts = 'Custos das vilas';
  readonly labelCalcCardSet = 'Conjunto de cartas';
  readonly labelCalcSearchCardSet = 'Buscar nome do conjunto';
  readonly labelCalcSearchVillage = 'Buscar por nome ou nível';
  readonly labelCalcUnnamedSet = 'Conjunto sem nome';
  /**
   * The village comes after a colon, so its name or its number fits without an article.
   * labelCalcCompletionFrom is built alike but speaks of completing the set, not unlocking it.
   */
  readonly labelCalcUnlocksAt = 'Desbloqueia na vila: {village}';
  readonly labelCalcReward = 'Recompensa';
  /**
   * The brackets are fixed, so an empty {extra} would leave "Conjunto completo ()".
   */
  readonly labelCalcSetblast = 'Conjunto completo ({extra})';
  readonly labelCalcCompletionFrom = 'Conclusão a partir da vila: {village}';
  readonly labelCalcSpins = '{n} giros';
  readonly labelCalcPetXP = '{n} XP de mascote';
  /**
   * Wording for the case of none, used in place of labelCalcPetXP so that the player does not read
   * "0 XP de mascote".
   */
  readonly labelCalcNoPetXP = 'Sem XP de mascote';
  readonly labelCalcCost = 'Custo: {cost}';
  readonly labelCalcDetails = 'Detalhes';
  readonly labelCalcVillage = 'Vila';
  readonly labelCalcTotalCost = 'Custo total';
  readonly labelCalcDiscountedCosts = 'Custos com desconto';
  readonly labelCalcNoDiscount = 'Sem informações de desconto.';
  readonly labelCalcClose = 'Fechar';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Avisar-me de novos links de recompensa';
  /**
   * Once permission is denied, browsers do not ask again at the page's request, so the text sends
   * the user to the browser settings. Trying again, as labelNotifyFailed suggests, would not help
   * here.
   */
  readonly labelNotifyDenied =
    'As notificações estão bloqueadas para esta app. Permita-as nas definições do navegador para ativar esta opção.';
  /**
   * On an iPhone, web notifications work only for a web app added to the home screen, hence the
   * extra step in the second sentence.
   */
  readonly labelNotifyUnsupported =
    'Este navegador não pode mostrar notificações aqui. Num iPhone, adicione primeiro a app ao ecrã principal.';
  readonly labelNotifyFailed = 'Não foi possível ativar as notificações. Tente novamente mais tarde.';
  readonly labelNotifyTitle = 'Novos links de recompensa';
  /**
   * "novo", "link" and "pronto" all change with the count, so whole sentences are stored: 1 gives
   * "1 novo link de recompensa pronto a resgatar."
   */
  readonly labelNotifyBody = {
    one: '{n} novo link de recompensa pronto a resgatar.',
    many: '{n} novos links de recompensa prontos a resgatar.',
    other: '{n} novos links de recompensa prontos a resgatar.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Anúncio';
  readonly labelAdOverlay = 'Publicidade';
  readonly labelAdBanner = 'Publicidade: {title}';
  readonly labelAdClose = 'Fechar anúncio';
  /**
   * Says outright that leaving now forfeits the reward, so it belongs where the reward is not yet
   * earned. labelAdClose makes no statement about a reward.
   */
  readonly labelAdSkip = 'Pular anúncio sem recompensa';
  /**
   * A countdown moves from other to one at its last step: "Recompensa em 2 segundos", then
   * "Recompensa em 1 segundo".
   */
  readonly labelAdRewardIn = { one: 'Recompensa em {n} segundo', other: 'Recompensa em {n} segundos' };
  readonly labelConsentDialog = 'Opções de privacidade';
  readonly labelConsentTitle = 'Suas opções de privacidade';
  /**
   * Makes promises the app has to keep: the choice concerns personalisation, and it can be changed
   * in the settings at any time.
   */
  readonly labelConsentText =
    'O RS Tips & Tricks exibe anúncios próprios. Escolha se eles podem ser personalizados com base no seu uso do app. Você pode mudar isso a qualquer momento nas configurações.';
  /**
   * {choice} fits labelConsentPersonalised or labelConsentLimited, giving "Escolha atual:
   * limitados". Those two are lower case and masculine plural to agree with "anúncios".
   */
  readonly labelConsentCurrent = 'Escolha atual: {choice}';
  readonly labelConsentPersonalised = 'personalizados';
  readonly labelConsentLimited = 'limitados';
  readonly labelConsentAccept = 'Consentir';
  readonly labelConsentDecline = 'Não consentir';
}
