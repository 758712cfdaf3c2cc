// Label texts in Portuguese.
import { LabelSet as Languages } from '../LabelSet';

export class LanguagePt extends Languages {
  readonly labelAcceptLeaveApp = 'Deseja sair deste app e abrir o jogo Reelstead?';
  readonly labelAcceptOpenWebBrowser = 'Deseja sair deste app e abrir o link no navegador?';
  readonly labelAccountManagement = 'Gestão da conta';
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
  readonly labelResubmitNotice =
    'Reenviar vai atualizar a hora da sua participação, o que pode impedir que seja o primeiro participante.';
  readonly labelSelectCard = 'Selecione uma carta!';
  readonly labelSetting = 'Configurações';
  readonly labelSomethingWentWrong = 'Ocorreu um erro. Tente novamente mais tarde.';
  readonly labelStayTuned = '*Fique atento! Mais truques em breve.';
  readonly labelSubmit = 'Enviar';
  readonly labelTheNextCard = 'Próxima carta';
  readonly labelTryYourLuck = 'Tente a sorte!';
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
  readonly labelUpdateReady = 'Uma nova versão do RS Tips & Tricks está pronta. Atualize agora para a usar.';
  readonly labelLater = 'Mais tarde';
  readonly labelUpdate = 'Atualizar';
  readonly labelAccount = 'Conta';
  readonly labelMenu = 'Menu';
  readonly labelReviewPrompt = '*Ajude-nos, por favor. As suas avaliações fazem a diferença!';
  readonly labelSure = 'Claro';
  readonly labelNotNow = 'Agora não';
  readonly labelPointsAndRequests = '{points} pts • {requests}';
  readonly labelLoading = 'A carregar';
  readonly labelPageNotLoaded =
    'Não foi possível carregar esta página. Verifique a ligação e tente novamente.';
  readonly labelBack = 'Voltar';
  readonly labelChangePrivacy = 'Alterar preferências de privacidade';
  readonly labelPrivacyUpdated = 'As suas escolhas de privacidade foram atualizadas';
  readonly labelPrivacyFailed = 'Ocorreu um erro ao tentar alterar as suas escolhas de privacidade';
  readonly labelOpenSourceLicences = 'Licenças de código aberto';
  readonly labelFonts = 'Tipos de letra';
  readonly labelLibraries = 'Bibliotecas ({count})';
  readonly labelNoCountryFound = 'Nenhum país encontrado';
  readonly labelCountriesAndLanguages = 'Países e idiomas';
  readonly labelClose = 'Fechar';
  readonly labelSearch = 'Pesquisar';
  readonly labelActiveRequests = {
    one: '{n} pedido ativo',
    many: '{n} de pedidos ativos',
    other: '{n} pedidos ativos',
  };

  // Texts of the group: guides.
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

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Parabéns!\nVocê ganhou!';
  readonly labelGiveawayWinnerReward = 'Abra Jogo -> Presentes -> Cartas para ver sua recompensa.';
  readonly labelGiveawayWinnerReview = '*Ajude-nos, por favor. Suas avaliações fazem diferença!';
  readonly labelGiveawaySure = 'Claro';
  readonly labelGiveawayNotNow = 'Agora não';
  readonly labelGiveawayDays = '{n} d';
  readonly labelGiveawaySignIn = 'Entre para participar dos sorteios.';
  readonly labelGiveawayEventEndedWait = 'O evento terminou. Aguarde o próximo.';
  readonly labelGiveawayGuessTooLong = 'Envie novamente um número válido de {n} dígitos!';
  readonly labelGiveawayExample = 'Ex.: ';
  readonly labelGiveawayLoading = 'Carregando';
  readonly labelGiveawaySubmitting = 'Enviando';
  readonly labelGiveawaySelectionOver = 'O tempo de escolha acabou. Aguarde o próximo evento.';
  readonly labelGiveawayCandidates = 'Candidatas';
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
  readonly labelStatsEnded = 'Terminou em {time}';
  readonly labelStatsStarted = 'Começou em {time}';
  readonly labelStatsTimeSpan = '{start} até {end}';
  readonly labelStatsDuration = 'Duração {duration}';
  readonly labelStatsDays = '{n} d';
  readonly labelStatsHours = '{n} h';
  readonly labelStatsEventSymbols10 = 'Evento Símbolos 10';
  readonly labelStatsEventSymbols10Attacks = 'Evento Símbolos 10 e Ataques';
  readonly labelStatsLoading = 'Carregando';
  readonly labelStatsKeyFigures = 'Números principais';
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
  readonly labelStatsDonutText =
    'Este gráfico mostra com que frequência cada símbolo apareceu durante o evento. As porcentagens se baseiam apenas na proporção de trincas entre todos os giros.';
  readonly labelStatsSpinGapsFor = 'Intervalos de giros para {symbol}';
  readonly labelStatsFullScreen = 'Tela cheia';
  readonly labelStatsChartMode = 'Tipo de gráfico';
  readonly labelStatsRangeBars = 'Faixa (barras)';
  readonly labelStatsExactDots = 'Exato (pontos)';
  readonly labelStatsExactText =
    'Exato (pontos): mostra cada intervalo exato em giros e quantas vezes ocorreu.\nX: intervalo exato em giros\nY: quantas vezes esse intervalo ocorreu';
  readonly labelStatsRangeText =
    'Faixa (barras): agrupa os intervalos em janelas para ver quais faixas de giros ocorrem mais.\nX: janela de intervalo em giros entre acertos\nY: quantos intervalos caíram nessa janela';
  readonly labelStatsNoPattern = 'Nenhum padrão de frequência disponível';
  readonly labelStatsNoPeaksFor = 'Ainda não há picos de intervalo para {symbol}';
  readonly labelStatsNoGapsFor = 'Ainda não há intervalos para {symbol}';
  readonly labelStatsAllHidden =
    'Todos os intervalos estão acima do limite da escala automática\nintervalo máx. {max}, limite {threshold}, acertos ocultos {hidden}';
  readonly labelStatsAllHiddenFor =
    'Todos os intervalos de {symbol} estão acima do limite da escala automática\nintervalo máx. {max}, limite {threshold}';
  readonly labelStatsGapWindowAxis = 'Janela de intervalo (giros)';
  readonly labelStatsGapsAxis = 'Intervalos';
  readonly labelStatsGapDistanceAxis = 'Distância do intervalo (giros)';
  readonly labelStatsOccurrencesAxis = 'Ocorrências';
  readonly labelStatsBarTooltip = 'intervalo {window}\nquantidade {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Intervalo: {gap} giros\nVisto {count} vezes';
  readonly labelStatsGapDistribution = 'Distribuição dos intervalos ({symbol})';
  readonly labelStatsGapScatter = 'Dispersão dos intervalos ({symbol})';
  readonly labelStatsUniqueGaps = 'intervalos distintos {n}';
  readonly labelStatsPoints = 'pontos {n}';
  readonly labelStatsHits = 'acertos {n}';
  readonly labelStatsGapMax = 'intervalo máx. {n}';
  readonly labelStatsRounds = { one: '{n} rodada', many: '{n} rodadas', other: '{n} rodadas' };

  // Texts of the group: calculators.
  readonly labelCalcLoading = 'Carregando';
  readonly labelCalcClear = 'Limpar';
  readonly labelCalcConnecting = 'Conectando ao banco de dados...';
  readonly labelCalcError = 'Erro: {error}';
  readonly labelCalcNoItems = 'Nenhum item encontrado.';
  readonly labelCalcPageNotFound = 'Esta página não está mais disponível.';
  readonly labelCalcVillageCosts = 'Custos das vilas';
  readonly labelCalcCardSet = 'Conjunto de cartas';
  readonly labelCalcSearchCardSet = 'Buscar nome do conjunto';
  readonly labelCalcSearchVillage = 'Buscar por nome ou nível';
  readonly labelCalcUnnamedSet = 'Conjunto sem nome';
  readonly labelCalcUnlocksAt = 'Desbloqueia na vila: {village}';
  readonly labelCalcReward = 'Recompensa';
  readonly labelCalcSetblast = 'Conjunto completo ({extra})';
  readonly labelCalcCompletionFrom = 'Conclusão a partir da vila: {village}';
  readonly labelCalcSpins = '{n} giros';
  readonly labelCalcPetXP = '{n} XP de mascote';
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
  readonly labelNotifyDenied =
    'As notificações estão bloqueadas para esta app. Permita-as nas definições do navegador para ativar esta opção.';
  readonly labelNotifyUnsupported =
    'Este navegador não pode mostrar notificações aqui. Num iPhone, adicione primeiro a app ao ecrã principal.';
  readonly labelNotifyFailed = 'Não foi possível ativar as notificações. Tente novamente mais tarde.';
  readonly labelNotifyTitle = 'Novos links de recompensa';
  readonly labelNotifyBody = {
    one: '{n} novo link de recompensa pronto a resgatar.',
    many: '{n} novos links de recompensa prontos a resgatar.',
    other: '{n} novos links de recompensa prontos a resgatar.',
  };
}
