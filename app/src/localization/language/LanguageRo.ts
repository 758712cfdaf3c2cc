// Label texts in Romanian.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageRo extends Languages {
  readonly labelAcceptLeaveApp = 'Accepți să părăsești această aplicație și să deschizi jocul Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Accepți să părăsești această aplicație și să deschizi linkul într-un browser web?';
  readonly labelAccountManagement = 'Gestionarea contului';
  readonly labelAttendees = 'Participanți:';
  readonly labelCardOfTheDay = 'Cartea zilei';
  readonly labelChooseCardYouNeed = 'Alege cartea de care ai nevoie!';
  readonly labelClaim = 'Revendică:';
  readonly labelClickHere = 'Apasă aici!';
  readonly labelCreateAccount = 'Creează cont';
  readonly labelDateTime = 'Ora:';
  readonly labelDeleteAccount = 'Șterge contul';
  readonly labelDoYouWantContinue = 'Vrei să continui?';
  readonly labelEmailHint = 'E-mail';
  readonly labelEmailInputError = 'E-mailul nu poate fi gol';
  readonly labelEndDate = 'Ora de încheiere:';
  readonly labelEventEnded = 'Eveniment încheiat!';
  readonly labelEventInsights = 'Analize ale evenimentelor';
  readonly labelEventLists = 'Liste de evenimente';
  readonly labelFreeCoinDaily = 'Monede gratuite zilnic';
  readonly labelFreeSpinDaily = 'Rotiri și monede zilnic';
  readonly labelGameTips = 'Ghid de sfaturi și trucuri';
  readonly labelGuessed = 'Estimare:';
  readonly labelLogInSignUpNotice = 'Te rugăm să te autentifici sau să te înregistrezi pentru a continua.';
  readonly labelLogin = 'Autentificare';
  readonly labelLoginSuccessfully = 'Te-ai autentificat cu succes!';
  readonly labelLogout = 'Deconectare';
  readonly labelMadnessEvent = 'Evenimentul Nebuniei - Strategii de rotiri';
  readonly labelNo = 'Nu';
  readonly labelNotKnowGetInviteFriendsLink = '* Nu știi cum să obții linkul „Invită prieteni”? ';
  readonly labelNote = '* Notă:';
  readonly labelNumberAttendees = 'Estimează numărul de participanți *';
  readonly labelPassHint = 'Parolă';
  readonly labelPassInputError = 'Parola nu poate fi goală';
  readonly labelPleaseEnterInviteFriends = 'Te rugăm să introduci linkul tău „Invită prieteni”!';
  readonly labelPleaseSubmitNumber = 'Te rugăm să introduci un număr!';
  readonly labelPreviousWinner = 'Câștigătorul anterior este:';
  readonly labelProgressionUpgradeCosts = 'Costuri de progres și îmbunătățiri';
  readonly labelRareCardsGiveaways = 'Concursuri cu cărți rare';
  readonly labelRequestCard = 'Cere o carte';
  readonly labelRequestCardSignInHint =
    'Conectează-te pentru a cere cu punctele tale cărțile care îți lipsesc.';
  readonly labelResubmit = 'Retrimite';
  readonly labelResubmitNotice =
    'Retrimiterea îți va actualiza ora participării, ceea ce te poate împiedica să fii primul participant.';
  readonly labelSelectCard = 'Selectează o carte!';
  readonly labelSetting = 'Setări';
  readonly labelSomethingWentWrong = 'Ceva nu a mers bine. Încearcă din nou mai târziu.';
  readonly labelStayTuned = '*Rămâi conectat! Urmează și alte trucuri.';
  readonly labelSubmit = 'Trimite';
  readonly labelTheNextCard = 'Următoarea carte';
  readonly labelTryYourLuck = 'Încearcă-ți norocul!';
  readonly labelUsernamePassError =
    'Numele de utilizator sau parola sunt incorecte. \nTe rugăm să încerci din nou!';
  readonly labelVoteCardsGiveaways = 'Votează cărțile pentru concursuri';
  readonly labelVoteCardsGiveawaysNotice =
    'Selectează cartea pe care vrei să o primești cadou la următorul eveniment. Va fi aleasă cartea selectată de cei mai mulți utilizatori.';
  readonly labelYes = 'Da';
  readonly labelYouAlreadySubmitted = 'Ai trimis deja!';
  readonly labelYouHaveSelected = 'Ai selectat:';
  readonly labelYourInvitedFriendsLink = 'Linkul tău „Invită prieteni” *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Salvat {time}';
  readonly labelNothingSaved = 'Nimic salvat încă. Conectează-te la internet și încearcă din nou.';
  readonly labelRetry = 'Reîncearcă';
  readonly labelNeedsConnection = 'Ești offline. Este nevoie de o conexiune la internet.';
  readonly labelPageNotFound = 'Pagina nu a fost găsită';
  readonly labelBackToHome = 'Înapoi la ecranul principal';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Offline: se afișează conținutul salvat';
  readonly labelUpdateAvailable = 'Actualizare disponibilă';
  readonly labelUpdateReady =
    'O nouă versiune RS Tips & Tricks este gata. Actualizează acum pentru a o folosi.';
  readonly labelLater = 'Mai târziu';
  readonly labelUpdate = 'Actualizează';
  readonly labelAccount = 'Cont';
  readonly labelMenu = 'Meniu';
  readonly labelReviewPrompt = '*Te rugăm să ne ajuți. Recenziile tale contează!';
  readonly labelSure = 'Sigur';
  readonly labelNotNow = 'Nu acum';
  readonly labelPointsAndRequests = '{points} pct. • {requests}';
  readonly labelLoading = 'Se încarcă';
  readonly labelPageNotLoaded = 'Pagina nu a putut fi încărcată. Verifică conexiunea și încearcă din nou.';
  readonly labelBack = 'Înapoi';
  readonly labelChangePrivacy = 'Schimbă preferințele de confidențialitate';
  readonly labelPrivacyUpdated = 'Opțiunile tale de confidențialitate au fost actualizate';
  readonly labelPrivacyFailed = 'A apărut o eroare la schimbarea opțiunilor tale de confidențialitate';
  readonly labelOpenSourceLicences = 'Licențe open source';
  readonly labelFonts = 'Fonturi';
  readonly labelLibraries = 'Biblioteci ({count})';
  readonly labelNoCountryFound = 'Nu s-a găsit nicio țară';
  readonly labelCountriesAndLanguages = 'Țări și limbi';
  readonly labelClose = 'Închide';
  readonly labelSearch = 'Caută';
  readonly labelActiveRequests = {
    one: '{n} cerere activă',
    few: '{n} cereri active',
    other: '{n} de cereri active',
  };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Anunță-mă despre linkuri noi de recompense';
  readonly labelNotifyDenied =
    'Notificările sunt blocate pentru această aplicație. Permite-le din setările browserului pentru a activa opțiunea.';
  readonly labelNotifyUnsupported =
    'Acest browser nu poate afișa notificări aici. Pe iPhone, adaugă mai întâi aplicația pe ecranul principal.';
  readonly labelNotifyFailed = 'Notificările nu au putut fi activate. Încearcă din nou mai târziu.';
  readonly labelNotifyTitle = 'Linkuri noi de recompense';
  readonly labelNotifyBody = {
    one: '{n} link nou de recompensă te așteaptă.',
    few: '{n} linkuri noi de recompense te așteaptă.',
    other: '{n} de linkuri noi de recompense te așteaptă.',
  };
}
