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

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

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
