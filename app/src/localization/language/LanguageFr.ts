// Label texts in French.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the French wording as readonly string fields, plus objects that hold singular and
 * plural forms, on top of the base set it extends. Placeholders such as {time} or {n} are plain
 * characters in ordinary strings, so whoever shows a text has to fill them in first, and the names
 * in braces must stay untranslated. The fields are set after the base constructor has returned, so
 * code in that constructor would not see them. A key misspelt here becomes a new field instead of
 * replacing an inherited one.
 */
export class LanguageFr extends Languages {
  readonly labelAcceptLeaveApp = 'Acceptes-tu de quitter cette application pour ouvrir le jeu Reelstead ?';
  readonly labelAcceptOpenWebBrowser =
    'Acceptes-tu de quitter cette application pour ouvrir le lien dans un navigateur web ?';
  readonly labelAccountManagement = 'Gestion du compte';
  /**
   * Ends in a colon without a placeholder, so the value has to be set after it by whoever shows
   * it. labelClaim, labelDateTime, labelEndDate, labelGuessed, labelPreviousWinner and
   * labelYouHaveSelected work the same way.
   */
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
  /**
   * Worded for an empty field, not for a malformed address. The apostrophe is the typographic one,
   * which lets the string stay in single quotes.
   */
  readonly labelEmailInputError = 'L’e-mail ne peut pas être vide';
  readonly labelEndDate = 'Heure de fin :';
  readonly labelEventEnded = 'Événement terminé !';
  readonly labelEventInsights = 'Analyses des événements';
  /**
   * Double quotes are used where a text contains a straight apostrophe; in single quotes the
   * string would end right after the d.
   */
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
  /**
   * The trailing space is part of the text: it separates the question from whatever is set
   * directly after it. Trimming the string would glue the two together.
   */
  readonly labelNotKnowGetInviteFriendsLink =
    '* Tu ne sais pas comment obtenir le lien « Inviter des amis » ? ';
  readonly labelNote = '* Remarque :';
  /**
   * The asterisk is typed into the text, as in labelYourInvitedFriendsLink, so a screen that adds
   * its own mark would show two.
   */
  readonly labelNumberAttendees = 'Devine le nombre de participants *';
  readonly labelPassHint = 'Mot de passe';
  readonly labelPassInputError = 'Le mot de passe ne peut pas être vide';
  /**
   * The quoted name « Inviter des amis » also appears in labelNotKnowGetInviteFriendsLink and
   * labelYourInvitedFriendsLink. Change all three together, or the reader meets two names for one
   * link.
   */
  readonly labelPleaseEnterInviteFriends = 'Saisis ton lien « Inviter des amis » !';
  readonly labelPleaseSubmitNumber = 'Saisis un nombre !';
  readonly labelPreviousWinner = 'Le gagnant précédent est :';
  readonly labelProgressionUpgradeCosts = "Coûts de progression et d'amélioration";
  readonly labelRareCardsGiveaways = 'Cadeaux de cartes rares';
  readonly labelRequestCard = 'Demander une carte';
  readonly labelRequestCardSignInHint =
    'Connecte-toi pour demander avec tes points les cartes qui te manquent.';
  readonly labelResubmit = 'Renvoyer';
  /**
   * Warns before a second entry replaces the time of the first: someone who entered at 10:00 and
   * resubmits at 11:00 counts from 11:00 and may lose first place.
   */
  readonly labelResubmitNotice =
    'Renvoyer mettra à jour ton heure de participation, ce qui peut t’empêcher d’être le premier participant.';
  readonly labelSelectCard = 'Sélectionne une carte !';
  readonly labelSetting = 'Paramètres';
  readonly labelSomethingWentWrong = 'Une erreur s’est produite. Réessaie plus tard.';
  readonly labelStayTuned = '*Reste à l’écoute ! D’autres astuces arrivent bientôt.';
  readonly labelSubmit = 'Envoyer';
  readonly labelTheNextCard = 'La prochaine carte';
  readonly labelTryYourLuck = 'Tente ta chance !';
  /**
   * Does not say which of the two entries was wrong, so it fits either case. The line break is
   * part of the string; HTML shows it as a mere space unless the styling keeps line breaks.
   */
  readonly labelUsernamePassError = 'Le nom d’utilisateur ou le mot de passe est incorrect. \nRéessaie !';
  readonly labelVoteCardsGiveaways = 'Vote pour les cadeaux de cartes';
  /**
   * Describes a vote among users: with 40 choices for one card and 25 for another, the first
   * becomes the gift. The text makes no promise about a tie.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'Sélectionne la carte que tu veux voir offerte lors du prochain événement. La carte choisie par le plus d’utilisateurs sera retenue.';
  readonly labelYes = 'Oui';
  readonly labelYouAlreadySubmitted = 'Tu as déjà envoyé ta participation !';
  readonly labelYouHaveSelected = 'Tu as sélectionné :';
  readonly labelYourInvitedFriendsLink = 'Ton lien « Inviter des amis » *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Enregistré {time}';
  /**
   * Worded for the case where there is no stored copy to show, unlike labelOfflineShowingSaved,
   * which announces one. Sentences in this group address the reader as vous, whereas the catalogue
   * texts above and the accounts group use tu; a new text should follow its own group.
   */
  readonly labelNothingSaved = "Rien n'est encore enregistré. Connectez-vous à internet et réessayez.";
  readonly labelRetry = 'Réessayer';
  readonly labelNeedsConnection = 'Vous êtes hors ligne. Cela nécessite une connexion internet.';
  readonly labelPageNotFound = 'Page introuvable';
  readonly labelBackToHome = "Retour à l'écran d'accueil";

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Hors ligne : affichage du contenu enregistré';
  readonly labelUpdateAvailable = 'Mise à jour disponible';
  /**
   * Says the new version is ready but not yet in use, so it fits the moment between the two. Shown
   * earlier, it would ask the reader to start something that is not there.
   */
  readonly labelUpdateReady =
    'Une nouvelle version de RS Tips & Tricks est prête. Mettez à jour maintenant pour l’utiliser.';
  readonly labelLater = 'Plus tard';
  readonly labelAccount = 'Compte';
  readonly labelMenu = 'Menu';
  /**
   * The same sentence is stored again as labelGiveawayWinnerReview, so an edit here does not reach
   * the winner's screen. The two answers below have counterparts there too, and labelGiveawaySure
   * is worded differently from labelSure.
   */
  readonly labelReviewPrompt = '*Aidez-nous, s’il vous plaît. Vos avis font la différence !';
  readonly labelSure = 'Avec plaisir';
  readonly labelNotNow = 'Pas maintenant';
  /**
   * The same word is stored under labelGuidesLoading, labelGiveawayLoading, labelStatsLoading and
   * labelCalcLoading, so a change has to be made in each group. labelLoadingDots is the variant
   * with three dots.
   */
  readonly labelLoading = 'Chargement';
  readonly labelPageNotLoaded = 'Impossible de charger cette page. Vérifiez la connexion et réessayez.';
  readonly labelChangePrivacy = 'Modifier les préférences de confidentialité';
  readonly labelPrivacyUpdated = 'Vos choix de confidentialité ont été mis à jour';
  readonly labelPrivacyFailed =
    'Une erreur s’est produite lors de la modification de vos choix de confidentialité';
  readonly labelOpenSourceLicences = 'Licences open source';
  readonly labelFonts = 'Polices';
  /**
   * The count stands in brackets after a fixed plural heading, which avoids a separate singular:
   * 12 gives Bibliothèques (12).
   */
  readonly labelLibraries = 'Bibliothèques ({count})';
  readonly labelNoCountryFound = 'Aucun pays trouvé';
  readonly labelCountriesAndLanguages = 'Pays et langues';
  readonly labelSearch = 'Rechercher';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* À suivre...';
  readonly labelGuidesEmpty = 'Vide';
  readonly labelGuidesLoading = 'Chargement';
  /**
   * Tells the reader the article is gone, so it suits a missing entry. A failed request is the
   * case for labelGuidesLoadFailed, which invites another try; swapping them would make people
   * retry in vain or give up too soon.
   */
  readonly labelGuidesArticleNotFound = 'Cet article n’est plus disponible.';
  readonly labelGuidesGuideNotFound = 'Ce guide n’est plus disponible.';
  readonly labelGuidesLoadFailed = 'Un problème est survenu ! Veuillez réessayer plus tard.';
  readonly labelGuidesCardList = 'Liste des cartes';
  readonly labelGuidesRareCardList = 'Liste des cartes rares';
  readonly labelGuidesSearchCard = 'Rechercher une carte';
  readonly labelGuidesClearSearch = 'Effacer la recherche';
  readonly labelGuidesNotFound = 'Introuvable !';
  /**
   * The longer of two wordings for the same tips; labelGuidesOldTipsTitle drops the opening remark
   * and keeps only the core. Both need editing if the subject changes.
   */
  readonly labelGuidesOldTipsCard = 'Dépassé mais intéressant : des astuces qui ont marché';
  readonly labelGuidesOldTipsTitle = 'Astuces qui ont marché';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Gérer le compte {email}';
  readonly labelOpenLink = 'Ouvrir le lien';
  readonly labelPleaseSignInFirst = "Connecte-toi d'abord.";
  readonly labelNotSignedIn = 'Non connecté';
  readonly labelSignedIn = 'Connecté';
  readonly labelAccountIsActive = 'Le compte est actif';
  readonly labelSignInToSavePoints = 'Connecte-toi pour garder tes points et demander des cartes rares.';
  readonly labelPointsAndRewards = 'Points et récompenses';
  readonly labelTotalPoints = 'Points au total';
  readonly labelAdsLeftToday = "Pubs restantes aujourd'hui";
  readonly labelPointsToday = 'Points du jour';
  readonly labelPerAd = 'Par pub';
  readonly labelDailyProgress = 'Progression du jour';
  readonly labelComeBackTomorrow = 'Reviens demain';
  readonly labelEarnPointsWatchAds = 'Gagner des points (regarder des pubs)';
  readonly labelRequestARareCard = 'Demander une carte rare';
  readonly labelEarnPoints = 'Gagner des points';
  readonly labelDailyAds = 'Pubs du jour';
  readonly labelDailyLimitReached = 'Limite du jour atteinte';
  readonly labelApplyingPoints = 'Ajout des points...';
  readonly labelLoadingDots = 'Chargement...';
  readonly labelLoadAd = 'Charger une pub';
  readonly labelRequestRareCards = 'Demander des cartes rares';
  /**
   * Explains the whole cycle in order: watch ads, gain points, spend them on a card. It says that
   * the cost varies with rarity and market level, so no fixed price belongs in this text.
   */
  readonly labelEarnPointsExplanation =
    'Regarde des pubs pour gagner des points. Utilise tes points pour demander des cartes rares. Le coût dépend de la rareté et du niveau de marché.';
  readonly labelPointsAdded = 'Points ajoutés';
  /**
   * The plus sign is part of the text, so {n} takes the bare number: 1 gives Regarder (+1 pt).
   * Passing a number that already has a sign would show it twice.
   */
  readonly labelWatchNowPoints = 'Regarder (+{n} pt)';
  readonly labelPointsShort = '{n} pts';
  readonly labelCardsTab = 'Cartes';
  readonly labelMyRequestsTab = 'Mes demandes';
  readonly labelYourPoints = 'Tes points';
  readonly labelGetMorePoints = 'Plus de points';
  /**
   * labelNoEligibleCards quotes this name word for word when it tells the reader to turn the
   * filter off. Renaming it here alone would send people looking for a control that is not on the
   * screen.
   */
  readonly labelEligibleOnly = 'Accessibles seulement';
  readonly labelSearchCardName = 'Chercher une carte';
  /**
   * The keys are CLDR plural categories. French puts 0 together with 1 under one, so by those
   * rules 0 gives « +0 point » and 2 gives « +2 points ». Each form holds the full sentence, so
   * nothing has to be pieced together around the noun.
   */
  readonly labelTodayPointsEarned: PluralText = {
    one: "Aujourd'hui : +{n} point",
    other: "Aujourd'hui : +{n} points",
  };
  readonly labelActiveRequests: PluralText = { one: '{n} demande en cours', other: '{n} demandes en cours' };
  readonly labelConfirmPassword = 'Confirmer le mot de passe';
  readonly labelForgotPassword = 'Mot de passe oublié ?';
  readonly labelRecoverIntro = "Nous t'enverrons un lien pour choisir un nouveau mot de passe.";
  readonly labelSendResetEmail = "Envoyer l'e-mail de réinitialisation";
  readonly labelPasswordsDoNotMatch = 'Les mots de passe ne correspondent pas';
  readonly labelResetEmailSent = 'E-mail de réinitialisation envoyé';
  readonly labelBack = 'Retour';
  readonly labelNoCardsLoaded = "Aucune carte chargée pour l'instant.";
  readonly labelNoEligibleCards =
    'Aucune carte accessible pour le moment. Désactive Accessibles seulement pour voir toutes les cartes en stock.';
  readonly labelNoCardsMatch = 'Aucune carte ne correspond à ta recherche.';
  /**
   * Sends the reader to the tab by the exact text of labelCardsTab. labelRequestReceived does the
   * same with labelMyRequestsTab, so renaming a tab means editing these sentences as well.
   */
  readonly labelNoRequestsYet = "Pas encore de demande. Va dans l'onglet Cartes et demandes-en une.";
  readonly labelRequestButton = 'Demander';
  /**
   * Feminine because it describes a carte. Accessible, used just below, has one form for both
   * genders.
   */
  readonly labelLocked = 'Verrouillée';
  readonly labelOutOfStock = 'En rupture';
  readonly labelEligibleNow = 'Accessible maintenant';
  readonly labelEligibleShort = 'Accessible';
  readonly labelRequestSubmitted = 'Demande envoyée';
  readonly labelRequestFailed = 'La demande a échoué';
  readonly labelFriendLinkRequired = "Lien d'ami requis";
  readonly labelPasteFriendLink =
    "Colle ton lien d'ami Reelstead pour que nous puissions t'envoyer la carte.";
  readonly labelCancel = 'Annuler';
  readonly labelContinue = 'Continuer';
  readonly labelClose = 'Fermer';
  readonly labelOk = 'OK';
  readonly labelInvalidLinkFormat = 'Format de lien non valide.';
  /**
   * The sample comes in through {link}, so the expected format can change without touching any
   * translation.
   */
  readonly labelExampleLink = 'Exemple : {link}';
  readonly labelFriendLinkField = "Lien d'ami";
  readonly labelUpdateFriendLink = "Mettre à jour le lien d'ami";
  readonly labelPasteLatestFriendLink = "Colle ton dernier lien d'ami Reelstead :";
  readonly labelUpdate = 'Mettre à jour';
  readonly labelUpdateLink = 'Mettre à jour le lien';
  /**
   * Promises a new attempt, so it belongs after the link has been saved. labelAdviceOther makes
   * the same promise beforehand, on condition that the reader updates the link.
   */
  readonly labelFriendLinkUpdated = "Lien d'ami mis à jour. Nous allons réessayer ta demande.";
  /**
   * The path names menus inside the game, not in this app, so its words have to match what the
   * game shows in French. labelGiveawayWinnerReward gives a similar route with arrows.
   */
  readonly labelCardSentNote = 'Carte envoyée. Tu la trouveras dans le jeu : Menu > Cadeaux > Cartes.';
  readonly labelRequestDetails = 'Détails de la demande';
  /**
   * Feminine, agreeing with demande. As {time} follows a colon, it can be a date, a time of day or
   * a phrase without upsetting the grammar.
   */
  readonly labelRequestedAt = 'Demandée : {time}';
  readonly labelUpdatedAt = 'Mise à jour : {time}';
  readonly labelFriendLinkIs = "Lien d'ami : {link}";
  readonly labelCostPts = 'Coût : {n} points';
  readonly labelInStockCount = 'En stock : {n}';
  readonly labelShowAllCards = 'Voir toutes les cartes';
  /**
   * A set of cards is called collection here and in labelShowingSets, but série de cartes in the
   * calculators, as in labelCalcCardSet. Keep the word of the group when adding a text.
   */
  readonly labelGroupBySet = 'Grouper par collection';
  readonly labelSwitchToList = 'Afficher en liste';
  readonly labelSwitchToGrid = 'Afficher en grille';
  /**
   * One of two reasons for refusing a request; the other is labelNotRequestableNoPrice. Each has a
   * short form and a full sentence, while labelNotRequestable gives no reason. The lien meant here
   * is the one to the inventory, not the friend link of labelFriendLinkField.
   */
  readonly labelNotRequestableMapping = "Non demandable (lien d'inventaire manquant)";
  readonly labelNotRequestable = 'Non demandable';
  readonly labelMissingMappingMessage =
    "Cette carte ne peut pas être demandée pour l'instant : son lien d'inventaire manque.";
  readonly labelEligibleMessage = 'Tu peux demander cette carte.';
  readonly labelCostLabel = 'Coût';
  readonly labelInStockLabel = 'En stock';
  /**
   * {n} is the shortfall, not the price: for a card that costs 50 and a balance of 30, the text
   * needs 20 and reads « Manque : 20 pts ».
   */
  readonly labelNeedMorePts = 'Manque : {n} pts';
  readonly labelInStockShort = '{n} en stock';
  /**
   * {a} is the part and {b} the whole, so 3 and 20 give « Accessibles : 3/20 ». Swapping them
   * would still look plausible on screen.
   */
  readonly labelEligibleCount = 'Accessibles : {a}/{b}';
  /**
   * Starts in lower case so that it can follow other words, as the same phrase does inside the
   * brackets of labelNotRequestableNoPrice.
   */
  readonly labelNoPriceYet = 'pas encore de prix';
  readonly labelCostNotPriced = 'Coût : pas encore fixé';
  readonly labelNotRequestableNoPrice = 'Non demandable (pas encore de prix)';
  readonly labelNoPriceMessage =
    "Cette carte ne peut pas être demandée pour l'instant : elle n'a pas encore de prix.";
  readonly labelShowingSets: PluralText = {
    one: '{n} collection affichée',
    other: '{n} collections affichées',
  };
  readonly labelShowingCards: PluralText = { one: '{n} carte affichée', other: '{n} cartes affichées' };
  /**
   * The adjective changes along with the noun: 1 gives « Encore 1 point nécessaire », 5 gives «
   * Encore 5 points nécessaires ». Adding an s to the noun alone would not be enough, which is why
   * both sentences are written out.
   */
  readonly labelNeedMorePoints: PluralText = {
    one: 'Encore {n} point nécessaire',
    other: 'Encore {n} points nécessaires',
  };
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Il te manque {n} point pour demander cette carte.',
    other: 'Il te manque {n} points pour demander cette carte.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} point', other: '{n} points' };
  /**
   * The capitals, accents included, are typed into the status texts, so they do not depend on
   * styling. ENVOYÉE, REFUSÉE and EXPIRÉE are feminine because they describe a demande.
   */
  readonly labelStatusPending = 'EN ATTENTE';
  readonly labelStatusSent = 'ENVOYÉE';
  readonly labelStatusActionRequired = 'ACTION REQUISE';
  readonly labelStatusFailed = 'ÉCHEC';
  readonly labelStatusRejected = 'REFUSÉE';
  readonly labelStatusExpired = 'EXPIRÉE';
  /**
   * Each failure title has an advice text with the same ending in its key: labelFailureExpiredLink
   * goes with labelAdviceExpiredLink, and so on down to Other. A new reason needs both, and a
   * mixed pair would send the reader to the wrong remedy.
   */
  readonly labelFailureExpiredLink = 'Lien expiré';
  readonly labelAdviceExpiredLink = "Génère un nouveau lien d'ami dans Reelstead, puis mets-le à jour ici.";
  readonly labelFailureFriendLimit = "Liste d'amis pleine";
  readonly labelAdviceFriendLimit =
    "Ta liste d'amis est peut-être pleine. Retire quelques amis dans Reelstead, puis mets ton lien à jour ici.";
  readonly labelFailureAlreadyFriends = 'Déjà amis';
  readonly labelAdviceAlreadyFriends =
    "Essaie de générer un nouveau lien d'ami dans le jeu, puis mets-le à jour ici.";
  readonly labelFailureInvalidLink = 'Lien non valide';
  /**
   * Asks for a fresh copy of the link, not for a newly generated one as labelAdviceExpiredLink
   * does, because a link that was copied badly may still be good at its source.
   */
  readonly labelAdviceInvalidLink = 'Copie le lien depuis le jeu et colle-le à nouveau.';
  readonly labelFailureOther = 'Action requise';
  readonly labelAdviceOther = "Mets à jour ton lien d'ami et nous réessaierons.";
  /**
   * The two line breaks leave an empty line between the receipt and the hint. Guillemets enclose
   * both names, so a title can follow de unchanged, without turning it into d’ before a vowel.
   */
  readonly labelRequestReceived =
    'Nous avons reçu ta demande pour « {card} » de « {set} ».\n\nTu peux la suivre dans Mes demandes.';
  readonly labelPointsTowardCard = 'Points vers cette carte';
  readonly labelCardsRequestableNow = 'Cartes que tu peux demander maintenant';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Félicitations !\nVous avez gagné !';
  readonly labelGiveawayWinnerReward = 'Ouvrez Jeu -> Cadeaux -> Cartes pour voir votre récompense.';
  readonly labelGiveawayWinnerReview = '*Aidez-nous, s’il vous plaît. Vos avis font la différence !';
  readonly labelGiveawaySure = 'Volontiers';
  readonly labelGiveawayNotNow = 'Pas maintenant';
  /**
   * The abbreviation j is the same for one day and for several, so 1 j and 3 j both come from a
   * single string and no plural object is needed.
   */
  readonly labelGiveawayDays = '{n} j';
  readonly labelGiveawaySignIn = 'Connectez-vous pour participer aux tirages au sort.';
  readonly labelGiveawayEventEndedWait = 'L’événement est terminé. Veuillez attendre le prochain.';
  /**
   * {n} is a number of digits, not a largest value: 5 gives « un nombre valide de 5 chiffres ».
   */
  readonly labelGiveawayGuessTooLong = 'Veuillez renvoyer un nombre valide de {n} chiffres !';
  /**
   * Keeps a space at the end so that the sample set after it does not touch the colon.
   */
  readonly labelGiveawayExample = 'Ex. : ';
  readonly labelGiveawayLoading = 'Chargement';
  readonly labelGiveawaySubmitting = 'Envoi';
  readonly labelGiveawaySelectionOver =
    'Le temps de sélection est écoulé. Veuillez attendre le prochain événement.';
  /**
   * Feminine plural, which suits cards that are up for the vote; people who take part are
   * Participants in labelAttendees.
   */
  readonly labelGiveawayCandidates = 'Candidates';
  /**
   * Without an annotation, TypeScript infers an object with three string fields. The many key is
   * the CLDR category that French uses for whole millions such as 1000000; 1 gives « 1 vote » and
   * 25 gives « 25 votes ».
   */
  readonly labelGiveawayVotes = { one: '{n} vote', many: '{n} de votes', other: '{n} votes' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Statistiques des événements';
  readonly labelStatsErrorLoadingEvents = 'Erreur de chargement des événements';
  readonly labelStatsNoEventsYet = 'Aucun événement pour l’instant';
  /**
   * Reads the same as labelStatsOngoing in French, but Galician has different words for the two,
   * so the keys cannot be merged.
   */
  readonly labelStatsActive = 'En cours';
  readonly labelStatsFinished = 'Terminé';
  readonly labelStatsUnknown = 'Inconnu';
  readonly labelStatsOngoing = 'En cours';
  /**
   * The word le before {time} calls for a value that begins with a date, such as 3 mai; a bare
   * time of day would read wrongly. labelStatsEnded and labelStatsStarted have the same need.
   */
  readonly labelStatsOngoingStarted = 'En cours · commencé le {time}';
  readonly labelStatsNoTimeData = 'Aucune donnée horaire';
  readonly labelStatsEnded = 'Terminé le {time}';
  readonly labelStatsStarted = 'Commencé le {time}';
  readonly labelStatsTimeSpan = '{start} à {end}';
  readonly labelStatsDuration = 'Durée {duration}';
  readonly labelStatsDays = '{n} j';
  readonly labelStatsHours = '{n} h';
  readonly labelStatsEventSymbols10 = 'Événement Symboles 10';
  readonly labelStatsEventSymbols10Attacks = 'Événement Symboles 10 et Attaques';
  readonly labelStatsLoading = 'Chargement';
  readonly labelStatsKeyFigures = 'Chiffres clés';
  readonly labelStatsSymbols = 'Symboles';
  readonly labelStatsAttacks = 'Attaques';
  readonly labelStatsRaids = 'Pillages';
  readonly labelStatsShields = 'Boucliers';
  readonly labelStatsSymbol = 'Symbole';
  readonly labelStatsAttack = 'Attaque';
  readonly labelStatsRaid = 'Pillage';
  readonly labelStatsShield = 'Bouclier';
  readonly labelStatsLegendSymbol = 'OBJET (SYMBOLE)';
  readonly labelStatsLegendAttack = 'ATTAQUE';
  readonly labelStatsLegendRaid = 'PILLAGE';
  readonly labelStatsLegendShield = 'BOUCLIER';
  /**
   * The statistics texts speak of spins, while labelFreeSpinDaily and labelCalcSpins say tours.
   * Within this group tours is left to labelStatsRounds, so using it for spins here would blur two
   * different counts.
   */
  readonly labelStatsKpiNote =
    'Remarque : les résultats sont donnés à titre indicatif. Les séries de spins peuvent varier selon le compte, le niveau et le moment de l’événement.';
  readonly labelStatsSymbolShares = 'Parts des symboles';
  readonly labelStatsNoData = 'Aucune donnée disponible';
  /**
   * States what the percentages are measured against: 12 triples of a symbol in 300 spins make 4
   * %, not a share of the triples alone. The text has to change if that base does.
   */
  readonly labelStatsDonutText =
    'Ce graphique montre la fréquence de chaque symbole pendant l’événement. Les pourcentages portent uniquement sur la part des triples parmi tous les spins.';
  readonly labelStatsSpinGapsFor = 'Écarts de spins pour {symbol}';
  readonly labelStatsFullScreen = 'Plein écran';
  readonly labelStatsChartMode = 'Type de graphique';
  /**
   * This name opens labelStatsRangeText, just as labelStatsExactDots opens labelStatsExactText.
   * The explanation stops matching the switch if only one of them is renamed.
   */
  readonly labelStatsRangeBars = 'Plage (barres)';
  readonly labelStatsExactDots = 'Exact (points)';
  /**
   * Gaps of 12, 12 and 31 spins would put a dot at X 12 with Y 2 and one at X 31 with Y 1. The
   * axes each get a line of their own through the line breaks.
   */
  readonly labelStatsExactText =
    'Exact (points) : montre chaque écart exact en spins et sa fréquence.\nX : écart exact en spins\nY : nombre de fois où cet écart est apparu';
  /**
   * Here nearby gaps are counted together: if a window ran from 10 to 19, gaps of 12 and 14 would
   * make one bar of height 2.
   */
  readonly labelStatsRangeText =
    'Plage (barres) : regroupe les écarts par fenêtres pour voir quelles plages de spins reviennent le plus.\nX : fenêtre d’écart en spins entre deux triples\nY : nombre d’écarts dans cette fenêtre';
  readonly labelStatsNoPattern = 'Aucun motif de fréquence disponible';
  readonly labelStatsNoPeaksFor = 'Pas encore de pics d’écart pour {symbol}';
  readonly labelStatsNoGapsFor = 'Pas encore d’écarts pour {symbol}';
  /**
   * Explains an empty chart: with a largest gap of 480, a threshold of 200 and 7 hidden triples,
   * the second line gives the reader those three numbers. labelStatsAllHiddenFor is the version
   * for one symbol; it takes {symbol} and has no {hidden}.
   */
  readonly labelStatsAllHidden =
    'Tous les écarts dépassent le seuil d’échelle automatique\nécart max {max}, seuil {threshold}, triples masqués {hidden}';
  readonly labelStatsAllHiddenFor =
    'Tous les écarts pour {symbol} dépassent le seuil d’échelle automatique\nécart max {max}, seuil {threshold}';
  readonly labelStatsGapWindowAxis = 'Fenêtre d’écart (spins)';
  readonly labelStatsGapsAxis = 'Écarts';
  readonly labelStatsGapDistanceAxis = 'Distance d’écart (spins)';
  readonly labelStatsOccurrencesAxis = 'Fréquence';
  /**
   * The percent sign is in the text, so {share} is a bare number. Window 10-19, count 4 and share
   * 20 give « écart 10-19 », then « nombre 4  •  20 % » on the next line.
   */
  readonly labelStatsBarTooltip = 'écart {window}\nnombre {count}  •  {share} %';
  readonly labelStatsDotTooltip = 'Écart : {gap} spins\nVu {count} fois';
  readonly labelStatsGapDistribution = 'Répartition des écarts ({symbol})';
  readonly labelStatsGapScatter = 'Nuage des écarts ({symbol})';
  /**
   * Counts different distances, not occurrences: gaps of 12, 12 and 31 give 2.
   */
  readonly labelStatsUniqueGaps = 'écarts distincts {n}';
  /**
   * These points are dots on the chart and have nothing to do with the reward points of
   * labelTotalPoints.
   */
  readonly labelStatsPoints = 'points affichés {n}';
  readonly labelStatsHits = 'triples {n}';
  readonly labelStatsGapMax = 'écart max {n}';
  readonly labelStatsRounds = { one: '{n} tour', many: '{n} tours', other: '{n} tours' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Image non chargée';
  readonly labelCalcLoadingPicture = "Chargement de l'image";
  readonly labelCalcLoading = 'Chargement';
  readonly labelCalcClear = 'Effacer';
  readonly labelCalcConnecting = 'Connexion à la base de données...';
  /**
   * {error} is inserted as it comes, so that part of the message is in French only if its source
   * is.
   */
  readonly labelCalcError = 'Erreur : {error}';
  readonly labelCalcNoItems = 'Aucun élément trouvé.';
  readonly labelCalcPageNotFound = 'Cette page n’est plus disponible.';
  readonly labelCalcVillageCosts = 'Coûts des villages';
  readonly labelCalcCardSet = 'Série de cartes';
  readonly labelCalcSearchCardSet = 'Rechercher une série de cartes';
  readonly labelCalcSearchVillage = 'Rechercher par nom ou niveau';
  readonly labelCalcUnnamedSet = 'Série sans nom';
  readonly labelCalcUnlocksAt = 'Débloqué au village : {village}';
  readonly labelCalcReward = 'Récompense';
  /**
   * The brackets are fixed, so {extra} should not be empty; otherwise an empty pair would remain
   * on screen.
   */
  readonly labelCalcSetblast = 'Série complétée ({extra})';
  readonly labelCalcCompletionFrom = 'Terminé à partir du village : {village}';
  readonly labelCalcSpins = '{n} tours';
  readonly labelCalcPetXP = '{n} XP de familier';
  readonly labelCalcNoPetXP = 'Pas d’XP de familier';
  /**
   * Uses the name {cost} where labelCostPts has {n}, so code that fills one of them cannot serve
   * the other unchanged.
   */
  readonly labelCalcCost = 'Coût : {cost}';
  readonly labelCalcDetails = 'Détails';
  /**
   * Ends after the abbreviation for number, so the village number has to be set beside it from
   * outside.
   */
  readonly labelCalcVillage = 'Village n°';
  readonly labelCalcTotalCost = 'Coût total';
  readonly labelCalcDiscountedCosts = 'Coûts réduits';
  readonly labelCalcNoDiscount = 'Aucune information de réduction disponible.';
  readonly labelCalcClose = 'Fermer';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Me prévenir des nouveaux liens de récompense';
  /**
   * Once a browser has recorded a refusal, a page cannot bring the permission prompt back, so the
   * text points to the browser settings instead of offering another try.
   */
  readonly labelNotifyDenied =
    'Les notifications sont bloquées pour cette app. Autorisez-les dans les réglages du navigateur pour activer cette option.';
  /**
   * On iPhone, web notifications work only for a web app added to the home screen, hence the extra
   * step. This is a missing ability, not a refusal, so changing permissions would not help.
   */
  readonly labelNotifyUnsupported =
    "Ce navigateur ne peut pas afficher de notifications ici. Sur iPhone, ajoutez d'abord l'app à l'écran d'accueil.";
  readonly labelNotifyFailed = "Impossible d'activer les notifications. Réessayez plus tard.";
  readonly labelNotifyTitle = 'Nouveaux liens de récompense';
  /**
   * The adjective and noun change together, from « nouveau lien » to « nouveaux liens ». The many
   * and other forms are identical here, so edit both at once.
   */
  readonly labelNotifyBody = {
    one: '{n} nouveau lien de récompense à récupérer.',
    many: '{n} nouveaux liens de récompense à récupérer.',
    other: '{n} nouveaux liens de récompense à récupérer.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Pub';
  /**
   * The full word, used again in labelAdBanner; labelAdTag has the short Pub for narrow places.
   */
  readonly labelAdOverlay = 'Publicité';
  readonly labelAdBanner = 'Publicité : {title}';
  readonly labelAdClose = 'Fermer la publicité';
  /**
   * Says outright that skipping forfeits the reward, so it should not label a control that closes
   * an ad after the reward has been earned; labelAdClose makes no such statement.
   */
  readonly labelAdSkip = 'Passer la publicité sans récompense';
  /**
   * {n} is the number of seconds left: 5 gives « Récompense dans 5 secondes », and at 1 the noun
   * drops its s.
   */
  readonly labelAdRewardIn = { one: 'Récompense dans {n} seconde', other: 'Récompense dans {n} secondes' };
  readonly labelConsentDialog = 'Choix de confidentialité';
  readonly labelConsentTitle = 'Vos choix de confidentialité';
  /**
   * Promises that the choice can be changed in the settings at any time, which holds only as long
   * as an entry such as labelChangePrivacy can be reached there.
   */
  readonly labelConsentText =
    "RS Tips & Tricks affiche ses propres publicités. Choisissez si elles peuvent être personnalisées selon votre utilisation de l'application. Vous pouvez modifier ce choix à tout moment dans les paramètres.";
  readonly labelConsentCurrent = 'Choix actuel : {choice}';
  /**
   * Lower case and feminine plural, to agree with publicités in labelConsentText. Set into
   * labelConsentCurrent it reads « Choix actuel : personnalisées »; labelConsentLimited follows
   * the same pattern.
   */
  readonly labelConsentPersonalised = 'personnalisées';
  readonly labelConsentLimited = 'limitées';
  readonly labelConsentAccept = 'Accepter';
  readonly labelConsentDecline = 'Refuser';
}
