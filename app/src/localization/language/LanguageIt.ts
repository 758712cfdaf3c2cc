// Label texts in Italian.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageIt extends Languages {
  readonly labelAcceptLeaveApp = 'Accetti di lasciare questa applicazione e aprire il gioco Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Accetti di lasciare questa applicazione e aprire il link in un browser web?';
  readonly labelAccountManagement = 'Gestione account';
  readonly labelAttendees = 'Partecipanti:';
  readonly labelCardOfTheDay = 'Carta del giorno';
  readonly labelChooseCardYouNeed = 'Scegli la carta che ti serve!';
  readonly labelClaim = 'Riscatta:';
  readonly labelClickHere = 'Clicca qui!';
  readonly labelCreateAccount = 'Crea account';
  readonly labelDateTime = 'Ora:';
  readonly labelDeleteAccount = 'Elimina account';
  readonly labelDoYouWantContinue = 'Vuoi continuare?';
  readonly labelEmailHint = 'Email';
  readonly labelEmailInputError = "L'email non può essere vuota";
  readonly labelEndDate = 'Ora di fine:';
  readonly labelEventEnded = 'Evento terminato!';
  readonly labelEventInsights = 'Analisi degli eventi';
  readonly labelEventLists = 'Elenchi degli eventi';
  readonly labelFreeCoinDaily = 'Monete gratis ogni giorno';
  readonly labelFreeSpinDaily = 'Giri e monete ogni giorno';
  readonly labelGameTips = 'Guida: consigli e trucchi';
  readonly labelGuessed = 'Pronostico:';
  readonly labelLogInSignUpNotice = 'Accedi o registrati prima di continuare.';
  readonly labelLogin = 'Accedi';
  readonly labelLoginSuccessfully = 'Accesso effettuato con successo!';
  readonly labelLogout = 'Esci';
  readonly labelMadnessEvent = 'Evento Madness - Strategie per i giri';
  readonly labelNo = 'No';
  readonly labelNotKnowGetInviteFriendsLink = '* Non sai come ottenere il link “Invita amici”? ';
  readonly labelNote = '* Nota:';
  readonly labelNumberAttendees = 'Indovina il numero di partecipanti *';
  readonly labelPassHint = 'Password';
  readonly labelPassInputError = 'La password non può essere vuota';
  readonly labelPleaseEnterInviteFriends = 'Inserisci il tuo link “Invita amici”!';
  readonly labelPleaseSubmitNumber = 'Inserisci un numero!';
  readonly labelPreviousWinner = 'Il vincitore precedente è:';
  readonly labelProgressionUpgradeCosts = 'Costi di progressione e potenziamento';
  readonly labelRareCardsGiveaways = 'Giveaway di carte rare';
  readonly labelRequestCard = 'Richiedi una carta';
  readonly labelRequestCardSignInHint = 'Accedi per richiedere con i tuoi punti le carte che ti mancano.';
  readonly labelResubmit = 'Invia di nuovo';
  readonly labelResubmitNotice =
    "Inviando di nuovo aggiornerai l'orario di partecipazione e potresti non essere più il primo partecipante.";
  readonly labelSelectCard = 'Seleziona una carta!';
  readonly labelSetting = 'Impostazioni';
  readonly labelSomethingWentWrong = 'Si è verificato un errore. Riprova più tardi.';
  readonly labelStayTuned = '*Resta aggiornato! Altri trucchi in arrivo.';
  readonly labelSubmit = 'Invia';
  readonly labelTheNextCard = 'La prossima carta';
  readonly labelTryYourLuck = 'Tenta la fortuna!';
  readonly labelUsernamePassError = 'Nome utente o password errati. \nRiprova!';
  readonly labelVoteCardsGiveaways = 'Vota le carte dei giveaway';
  readonly labelVoteCardsGiveawaysNotice =
    'Seleziona la carta che vorresti come carta regalo del prossimo evento. Verrà scelta la carta selezionata dal maggior numero di utenti.';
  readonly labelYes = 'Sì';
  readonly labelYouAlreadySubmitted = 'Hai già inviato il tuo pronostico!';
  readonly labelYouHaveSelected = 'Hai selezionato:';
  readonly labelYourInvitedFriendsLink = 'Il tuo link “Invita amici” *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Salvato {time}';
  readonly labelNothingSaved = 'Ancora niente di salvato. Connettiti a internet e riprova.';
  readonly labelRetry = 'Riprova';
  readonly labelNeedsConnection = 'Sei offline. Serve una connessione a internet.';
  readonly labelPageNotFound = 'Pagina non trovata';
  readonly labelBackToHome = 'Torna alla schermata iniziale';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Offline: vengono mostrati i contenuti salvati';
  readonly labelUpdateAvailable = 'Aggiornamento disponibile';
  readonly labelUpdateReady = 'Una nuova versione di RS Tips & Tricks è pronta. Aggiorna ora per usarla.';
  readonly labelLater = 'Più tardi';
  readonly labelUpdate = 'Aggiorna';
  readonly labelAccount = 'Account';
  readonly labelMenu = 'Menu';
  readonly labelReviewPrompt = '*Aiutaci, per favore. Le tue recensioni fanno la differenza!';
  readonly labelSure = 'Certo';
  readonly labelNotNow = 'Non ora';
  readonly labelPointsAndRequests = '{points} pt • {requests}';
  readonly labelLoading = 'Caricamento';
  readonly labelPageNotLoaded = 'Impossibile caricare questa pagina. Controlla la connessione e riprova.';
  readonly labelBack = 'Indietro';
  readonly labelChangePrivacy = 'Modifica le preferenze sulla privacy';
  readonly labelPrivacyUpdated = 'Le tue scelte sulla privacy sono state aggiornate';
  readonly labelPrivacyFailed =
    'Si è verificato un errore durante la modifica delle tue scelte sulla privacy';
  readonly labelOpenSourceLicences = 'Licenze open source';
  readonly labelFonts = 'Caratteri';
  readonly labelLibraries = 'Librerie ({count})';
  readonly labelNoCountryFound = 'Nessun paese trovato';
  readonly labelCountriesAndLanguages = 'Paesi e lingue';
  readonly labelClose = 'Chiudi';
  readonly labelSearch = 'Cerca';
  readonly labelActiveRequests = {
    one: '{n} richiesta attiva',
    many: '{n} di richieste attive',
    other: '{n} richieste attive',
  };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Avvisami dei nuovi link ricompensa';
  readonly labelNotifyDenied =
    'Le notifiche sono bloccate per questa app. Consentile nelle impostazioni del browser per attivare questa opzione.';
  readonly labelNotifyUnsupported =
    "Questo browser non può mostrare notifiche qui. Su iPhone, aggiungi prima l'app alla schermata Home.";
  readonly labelNotifyFailed = 'Impossibile attivare le notifiche. Riprova più tardi.';
  readonly labelNotifyTitle = 'Nuovi link ricompensa';
  readonly labelNotifyBody = {
    one: '{n} nuovo link ricompensa da riscattare.',
    many: '{n} nuovi link ricompensa da riscattare.',
    other: '{n} nuovi link ricompensa da riscattare.',
  };
}
