// Label texts in Catalan.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageCa extends Languages {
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
  readonly labelResubmitNotice =
    'Si tornes a enviar, s’actualitzarà la teva hora de participació, i això pot impedir que siguis el primer participant.';
  readonly labelSelectCard = 'Selecciona una carta!';
  readonly labelSetting = 'Configuració';
  readonly labelSomethingWentWrong = 'Alguna cosa ha anat malament. Torna-ho a provar més tard.';
  readonly labelStayTuned = '*Estigues atent! Aviat hi haurà més trucs.';
  readonly labelSubmit = 'Envia';
  readonly labelTheNextCard = 'La carta següent';
  readonly labelTryYourLuck = 'Prova sort!';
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
  readonly labelNothingSaved = "Encara no hi ha res desat. Connecta't a internet i torna-ho a provar.";
  readonly labelRetry = 'Torna-ho a provar';
  readonly labelNeedsConnection = 'No tens connexió. Això necessita connexió a internet.';
  readonly labelPageNotFound = "No s'ha trobat la pàgina";
  readonly labelBackToHome = "Torna a la pantalla d'inici";

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Sense connexió: es mostra el contingut desat';
  readonly labelUpdateAvailable = 'Actualització disponible';
  readonly labelUpdateReady =
    'Hi ha una nova versió de RS Tips & Tricks a punt. Actualitza ara per fer-la servir.';
  readonly labelLater = 'Més tard';
  readonly labelUpdate = 'Actualitza';
  readonly labelAccount = 'Compte';
  readonly labelMenu = 'Menú';
  readonly labelReviewPrompt = '*Ajuda’ns, si us plau. Les teves ressenyes marquen la diferència!';
  readonly labelSure = 'És clar';
  readonly labelNotNow = 'Ara no';
  readonly labelPointsAndRequests = '{points} punts • {requests}';
  readonly labelLoading = 'S’està carregant';
  readonly labelPageNotLoaded =
    'No s’ha pogut carregar aquesta pàgina. Comprova la connexió i torna-ho a provar.';
  readonly labelBack = 'Enrere';
  readonly labelChangePrivacy = 'Canvia les preferències de privadesa';
  readonly labelPrivacyUpdated = 'S’han actualitzat les teves opcions de privadesa';
  readonly labelPrivacyFailed = 'S’ha produït un error en intentar canviar les teves opcions de privadesa';
  readonly labelOpenSourceLicences = 'Llicències de codi obert';
  readonly labelFonts = 'Tipus de lletra';
  readonly labelLibraries = 'Biblioteques ({count})';
  readonly labelNoCountryFound = 'No s’ha trobat cap país';
  readonly labelCountriesAndLanguages = 'Països i idiomes';
  readonly labelClose = 'Tanca';
  readonly labelSearch = 'Cerca';
  readonly labelActiveRequests = { one: '{n} sol·licitud activa', other: '{n} sol·licituds actives' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = "Avisa'm dels enllaços de recompensa nous";
  readonly labelNotifyDenied =
    'Les notificacions estan bloquejades per a aquesta app. Permet-les a la configuració del navegador per activar-ho.';
  readonly labelNotifyUnsupported =
    "Aquest navegador no pot mostrar notificacions aquí. En un iPhone, primer afegeix l'app a la pantalla d'inici.";
  readonly labelNotifyFailed = "No s'han pogut activar les notificacions. Torna-ho a provar més tard.";
  readonly labelNotifyTitle = 'Enllaços de recompensa nous';
  readonly labelNotifyBody = {
    one: '{n} enllaç de recompensa nou a punt per reclamar.',
    other: '{n} enllaços de recompensa nous a punt per reclamar.',
  };
}
