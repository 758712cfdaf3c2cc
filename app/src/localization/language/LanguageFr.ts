// Label texts in French.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageFr extends Languages {
  readonly labelAcceptLeaveApp = 'Acceptes-tu de quitter cette application pour ouvrir le jeu Reelstead ?';
  readonly labelAcceptOpenWebBrowser =
    'Acceptes-tu de quitter cette application pour ouvrir le lien dans un navigateur web ?';
  readonly labelAccountManagement = 'Gestion du compte';
  readonly labelAttendees = 'Participants :';
  readonly labelCardOfTheDay = 'Carte du jour';
  readonly labelChooseCardYouNeed = 'Choisis la carte dont tu as besoin !';
  readonly labelClaim = 'Récupérer :';
  readonly labelClickHere = 'Clique ici !';
  readonly labelCreateAccount = 'Créer un compte';
  readonly labelDateTime = 'Heure :';
  readonly labelDeleteAccount = 'Supprimer le compte';
  readonly labelDoYouWantContinue = 'Veux-tu continuer ?';
  readonly labelEmailHint = 'E-mail';
  readonly labelEmailInputError = 'L’e-mail ne peut pas être vide';
  readonly labelEndDate = 'Heure de fin :';
  readonly labelEventEnded = 'Événement terminé !';
  readonly labelEventInsights = 'Analyses des événements';
  readonly labelEventLists = "Listes d'événements";
  readonly labelFreeCoinDaily = 'Pièces gratuites chaque jour';
  readonly labelFreeSpinDaily = 'Tours & pièces chaque jour';
  readonly labelGameTips = 'Guide trucs & astuces';
  readonly labelGuessed = 'Estimation :';
  readonly labelLogInSignUpNotice = 'Connecte-toi ou inscris-toi pour continuer.';
  readonly labelLogin = 'Connexion';
  readonly labelLoginSuccessfully = 'Tu es bien connecté !';
  readonly labelLogout = 'Déconnexion';
  readonly labelMadnessEvent = 'Événement Folie - Stratégies de tours';
  readonly labelNo = 'Non';
  readonly labelNotKnowGetInviteFriendsLink =
    '* Tu ne sais pas comment obtenir le lien « Inviter des amis » ? ';
  readonly labelNote = '* Remarque :';
  readonly labelNumberAttendees = 'Devine le nombre de participants *';
  readonly labelPassHint = 'Mot de passe';
  readonly labelPassInputError = 'Le mot de passe ne peut pas être vide';
  readonly labelPleaseEnterInviteFriends = 'Saisis ton lien « Inviter des amis » !';
  readonly labelPleaseSubmitNumber = 'Saisis un nombre !';
  readonly labelPreviousWinner = 'Le gagnant précédent est :';
  readonly labelProgressionUpgradeCosts = "Coûts de progression et d'amélioration";
  readonly labelRareCardsGiveaways = 'Cadeaux de cartes rares';
  readonly labelRequestCard = 'Demander une carte';
  readonly labelRequestCardSignInHint =
    'Connecte-toi pour demander avec tes points les cartes qui te manquent.';
  readonly labelResubmit = 'Renvoyer';
  readonly labelResubmitNotice =
    'Renvoyer mettra à jour ton heure de participation, ce qui peut t’empêcher d’être le premier participant.';
  readonly labelSelectCard = 'Sélectionne une carte !';
  readonly labelSetting = 'Paramètres';
  readonly labelSomethingWentWrong = 'Une erreur s’est produite. Réessaie plus tard.';
  readonly labelStayTuned = '*Reste à l’écoute ! D’autres astuces arrivent bientôt.';
  readonly labelSubmit = 'Envoyer';
  readonly labelTheNextCard = 'La prochaine carte';
  readonly labelTryYourLuck = 'Tente ta chance !';
  readonly labelUsernamePassError = 'Le nom d’utilisateur ou le mot de passe est incorrect. \nRéessaie !';
  readonly labelVoteCardsGiveaways = 'Vote pour les cadeaux de cartes';
  readonly labelVoteCardsGiveawaysNotice =
    'Sélectionne la carte que tu veux voir offerte lors du prochain événement. La carte choisie par le plus d’utilisateurs sera retenue.';
  readonly labelYes = 'Oui';
  readonly labelYouAlreadySubmitted = 'Tu as déjà envoyé ta participation !';
  readonly labelYouHaveSelected = 'Tu as sélectionné :';
  readonly labelYourInvitedFriendsLink = 'Ton lien « Inviter des amis » *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Enregistré {time}';
  readonly labelNothingSaved = "Rien n'est encore enregistré. Connectez-vous à internet et réessayez.";
  readonly labelRetry = 'Réessayer';
  readonly labelNeedsConnection = 'Vous êtes hors ligne. Cela nécessite une connexion internet.';
  readonly labelPageNotFound = 'Page introuvable';
  readonly labelBackToHome = "Retour à l'écran d'accueil";

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Hors ligne : affichage du contenu enregistré';
  readonly labelUpdateAvailable = 'Mise à jour disponible';
  readonly labelUpdateReady =
    'Une nouvelle version de RS Tips & Tricks est prête. Mettez à jour maintenant pour l’utiliser.';
  readonly labelLater = 'Plus tard';
  readonly labelUpdate = 'Mettre à jour';
  readonly labelAccount = 'Compte';
  readonly labelMenu = 'Menu';
  readonly labelReviewPrompt = '*Aidez-nous, s’il vous plaît. Vos avis font la différence !';
  readonly labelSure = 'Avec plaisir';
  readonly labelNotNow = 'Pas maintenant';
  readonly labelPointsAndRequests = '{points} pts • {requests}';
  readonly labelLoading = 'Chargement';
  readonly labelPageNotLoaded = 'Impossible de charger cette page. Vérifiez la connexion et réessayez.';
  readonly labelBack = 'Retour';
  readonly labelChangePrivacy = 'Modifier les préférences de confidentialité';
  readonly labelPrivacyUpdated = 'Vos choix de confidentialité ont été mis à jour';
  readonly labelPrivacyFailed =
    'Une erreur s’est produite lors de la modification de vos choix de confidentialité';
  readonly labelOpenSourceLicences = 'Licences open source';
  readonly labelFonts = 'Polices';
  readonly labelLibraries = 'Bibliothèques ({count})';
  readonly labelNoCountryFound = 'Aucun pays trouvé';
  readonly labelCountriesAndLanguages = 'Pays et langues';
  readonly labelClose = 'Fermer';
  readonly labelSearch = 'Rechercher';
  readonly labelActiveRequests = {
    one: '{n} demande active',
    many: '{n} de demandes actives',
    other: '{n} demandes actives',
  };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Me prévenir des nouveaux liens de récompense';
  readonly labelNotifyDenied =
    'Les notifications sont bloquées pour cette app. Autorisez-les dans les réglages du navigateur pour activer cette option.';
  readonly labelNotifyUnsupported =
    "Ce navigateur ne peut pas afficher de notifications ici. Sur iPhone, ajoutez d'abord l'app à l'écran d'accueil.";
  readonly labelNotifyFailed = "Impossible d'activer les notifications. Réessayez plus tard.";
  readonly labelNotifyTitle = 'Nouveaux liens de récompense';
  readonly labelNotifyBody = {
    one: '{n} nouveau lien de récompense à récupérer.',
    many: '{n} nouveaux liens de récompense à récupérer.',
    other: '{n} nouveaux liens de récompense à récupérer.',
  };
}
