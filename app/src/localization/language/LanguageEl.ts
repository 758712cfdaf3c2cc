// Label texts in Greek.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the Greek wording for the app's screens as read-only fields on a subclass of the shared
 * label set, so code that works with the base type can show Greek through the same field names.
 * There are no methods: the values are set when an instance is built, and nothing here computes or
 * changes them. Plain strings are shown as they stand, strings with tokens in braces such as {n}
 * or {time} need a value put in first, and pairs with the keys one and other hold wording that
 * depends on a count. Token names and pair keys are shared with the code that fills them, so
 * translate around them and leave them unchanged.
 */
export class LanguageEl extends Languages {
  /**
   * The semicolon inside the quotes is the Greek question mark and belongs to the sentence, as it
   * does in labelDoYouWantContinue and labelForgotPassword. Only the one after the closing quote
   * ends the statement.
   */
  readonly labelAcceptLeaveApp =
    'Συμφωνείς να φύγεις από αυτή την εφαρμογή και να ανοίξεις το παιχνίδι Reelstead;';
  readonly labelAcceptOpenWebBrowser =
    'Συμφωνείς να φύγεις από αυτή την εφαρμογή και να ανοίξεις τον σύνδεσμο σε πρόγραμμα περιήγησης;';
  readonly labelAccountManagement = 'Διαχείριση λογαριασμού';
  readonly labelAttendees = 'Συμμετέχοντες:';
  readonly labelCardOfTheDay = 'Κάρτα της ημέρας';
  readonly labelChooseCardYouNeed = 'Διάλεξε την κάρτα που χρειάζεσαι!';
  readonly labelClaim = 'Παραλαβή:';
  readonly labelClickHere = 'Πάτησε εδώ!';
  readonly labelCreateAccount = 'Δημιουργία λογαριασμού';
  readonly labelDateTime = 'Ώρα:';
  readonly labelDeleteAccount = 'Διαγραφή λογαριασμού';
  readonly labelDoYouWantContinue = 'Θέλεις να συνεχίσεις;';
  readonly labelEmailHint = 'Ηλεκτρονικό ταχυδρομείο';
  /**
   * Speaks only of an empty field, like labelPassInputError for the password. It does not fit an
   * address that is filled in but malformed.
   */
  readonly labelEmailInputError = 'Το ηλεκτρονικό ταχυδρομείο δεν μπορεί να είναι κενό';
  readonly labelEndDate = 'Ώρα λήξης:';
  readonly labelEventEnded = 'Η εκδήλωση έληξε!';
  readonly labelEventInsights = 'Αναλύσεις εκδηλώσεων';
  readonly labelEventLists = 'Λίστες εκδηλώσεων';
  readonly labelFreeCoinDaily = 'Δωρεάν νομίσματα κάθε μέρα';
  readonly labelFreeSpinDaily = 'Περιστροφές & νομίσματα κάθε μέρα';
  readonly labelGameTips = 'Οδηγός με συμβουλές & κόλπα';
  readonly labelGuessed = 'Εκτίμηση:';
  readonly labelLogInSignUpNotice = 'Συνδέσου ή εγγράψου για να συνεχίσεις.';
  readonly labelLogin = 'Σύνδεση';
  readonly labelLoginSuccessfully = 'Συνδέθηκες με επιτυχία!';
  readonly labelLogout = 'Αποσύνδεση';
  readonly labelMadnessEvent = 'Εκδήλωση Τρέλας - Στρατηγικές περιστροφών';
  readonly labelNo = 'Όχι';
  /**
   * The text ends in a space after the question mark, which keeps a link or sentence placed
   * directly behind it from touching it. Trimming the string would lose that gap. The quoted
   * «Πρόσκληση φίλων» also appears in labelPleaseEnterInviteFriends and
   * labelYourInvitedFriendsLink, so reword all three together.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Δεν ξέρεις πώς να πάρεις τον σύνδεσμο «Πρόσκληση φίλων»; ';
  readonly labelNote = '* Σημείωση:';
  /**
   * The closing asterisk is part of the shown text, as in labelYourInvitedFriendsLink. In
   * labelNote and labelStayTuned it stands at the front instead, as a footnote mark.
   */
  readonly labelNumberAttendees = 'Μάντεψε τον αριθμό των συμμετεχόντων *';
  readonly labelPassHint = 'Κωδικός πρόσβασης';
  readonly labelPassInputError = 'Ο κωδικός πρόσβασης δεν μπορεί να είναι κενός';
  readonly labelPleaseEnterInviteFriends = 'Συμπλήρωσε τον σύνδεσμό σου «Πρόσκληση φίλων»!';
  readonly labelPleaseSubmitNumber = 'Συμπλήρωσε έναν αριθμό!';
  readonly labelPreviousWinner = 'Ο προηγούμενος νικητής είναι:';
  readonly labelProgressionUpgradeCosts = 'Κόστος προόδου και αναβαθμίσεων';
  readonly labelRareCardsGiveaways = 'Κληρώσεις σπάνιων καρτών';
  readonly labelRequestCard = 'Ζήτησε μια κάρτα';
  readonly labelRequestCardSignInHint =
    'Συνδέσου για να ζητήσεις με τους πόντους σου τις κάρτες που σου λείπουν.';
  readonly labelResubmit = 'Επανυποβολή';
  /**
   * Tells the user that sending again replaces the time of entry, which can cost them first place.
   * The wording depends on that rule and has to change if resubmitting ever keeps the earlier
   * time.
   */
  readonly labelResubmitNotice =
    'Η επανυποβολή θα ενημερώσει την ώρα συμμετοχής σου, κάτι που μπορεί να σε εμποδίσει να είσαι ο πρώτος συμμετέχων.';
  readonly labelSelectCard = 'Επίλεξε μια κάρτα!';
  readonly labelSetting = 'Ρυθμίσεις';
  readonly labelSomethingWentWrong = 'Κάτι πήγε στραβά. Δοκίμασε ξανά αργότερα.';
  readonly labelStayTuned = '*Μείνε συντονισμένος! Έρχονται κι άλλα κόλπα.';
  readonly labelSubmit = 'Υποβολή';
  readonly labelTheNextCard = 'Η επόμενη κάρτα';
  readonly labelTryYourLuck = 'Δοκίμασε την τύχη σου!';
  /**
   * One text covers a wrong name and a wrong password alike, without saying which it was. The \n
   * is a real line break in the string, so it shows as two lines only where the display keeps line
   * breaks.
   */
  readonly labelUsernamePassError = 'Το όνομα χρήστη ή ο κωδικός πρόσβασης είναι λάθος. \nΔοκίμασε ξανά!';
  readonly labelVoteCardsGiveaways = 'Ψηφοφορία για κληρώσεις καρτών';
  /**
   * States the rule of the vote: the card picked by the largest number of users becomes the next
   * prize. Keep it in step with how votes are counted.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'Επίλεξε την κάρτα που θέλεις να είναι το δώρο της επόμενης εκδήλωσης. Θα επιλεγεί η κάρτα που θα διαλέξουν οι περισσότεροι χρήστες.';
  readonly labelYes = 'Ναι';
  readonly labelYouAlreadySubmitted = 'Έχεις ήδη υποβάλει!';
  readonly labelYouHaveSelected = 'Επέλεξες:';
  readonly labelYourInvitedFriendsLink = 'Ο σύνδεσμός σου «Πρόσκληση φίλων» *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Αποθηκεύτηκε {time}';
  /**
   * Addresses the reader in the polite plural (Συνδεθείτε), whereas the texts before this group
   * use the familiar singular (Συνδέσου). A new text reads evenly when it takes the form its own
   * group uses.
   */
  readonly labelNothingSaved =
    'Δεν έχει αποθηκευτεί τίποτα ακόμη. Συνδεθείτε στο διαδίκτυο και δοκιμάστε ξανά.';
  readonly labelRetry = 'Δοκιμάστε ξανά';
  /**
   * Meant for actions that cannot work from stored data. labelOfflineShowingSaved covers the
   * milder case, where older content can still be shown.
   */
  readonly labelNeedsConnection = 'Είστε εκτός σύνδεσης. Αυτό χρειάζεται σύνδεση στο διαδίκτυο.';
  readonly labelPageNotFound = 'Η σελίδα δεν βρέθηκε';
  readonly labelBackToHome = 'Πίσω στην αρχική οθόνη';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Εκτός σύνδεσης: εμφανίζεται αποθηκευμένο περιεχόμενο';
  readonly labelUpdateAvailable = 'Διαθέσιμη ενημέρωση';
  readonly labelUpdateReady =
    'Μια νέα έκδοση του RS Tips & Tricks είναι έτοιμη. Ενημερώστε τώρα για να τη χρησιμοποιήσετε.';
  readonly labelLater = 'Αργότερα';
  readonly labelAccount = 'Λογαριασμός';
  readonly labelMenu = 'Μενού';
  /**
   * The polite counterpart of labelGiveawayWinnerReview, which asks the same in the singular. They
   * are separate keys, so a change to one leaves the other as it is.
   */
  readonly labelReviewPrompt = '*Βοηθήστε μας, παρακαλούμε. Οι κριτικές σας κάνουν τη διαφορά!';
  readonly labelSure = 'Βεβαίως';
  readonly labelNotNow = 'Όχι τώρα';
  readonly labelLoading = 'Φόρτωση';
  readonly labelPageNotLoaded =
    'Δεν ήταν δυνατή η φόρτωση αυτής της σελίδας. Ελέγξτε τη σύνδεση και δοκιμάστε ξανά.';
  readonly labelChangePrivacy = 'Αλλαγή προτιμήσεων απορρήτου';
  readonly labelPrivacyUpdated = 'Οι επιλογές απορρήτου σας ενημερώθηκαν';
  readonly labelPrivacyFailed = 'Παρουσιάστηκε σφάλμα κατά την αλλαγή των επιλογών απορρήτου σας';
  readonly labelOpenSourceLicences = 'Άδειες ανοιχτού κώδικα';
  readonly labelFonts = 'Γραμματοσειρές';
  /**
   * The count stands in brackets after the noun, so the heading needs no singular and plural
   * forms: 12 gives "Βιβλιοθήκες (12)".
   */
  readonly labelLibraries = 'Βιβλιοθήκες ({count})';
  readonly labelNoCountryFound = 'Δεν βρέθηκε χώρα';
  readonly labelCountriesAndLanguages = 'Χώρες και γλώσσες';
  readonly labelSearch = 'Αναζήτηση';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Συνεχίζεται...';
  readonly labelGuidesEmpty = 'Κενό';
  /**
   * Same word as labelLoading and the loading texts of later groups. Each group has its own key,
   * so its wording can change without touching other screens.
   */
  readonly labelGuidesLoading = 'Φόρτωση';
  readonly labelGuidesArticleNotFound = 'Αυτό το άρθρο δεν είναι πια διαθέσιμο.';
  readonly labelGuidesGuideNotFound = 'Αυτός ο οδηγός δεν είναι πια διαθέσιμος.';
  readonly labelGuidesLoadFailed = 'Κάτι πήγε στραβά! Δοκίμασε ξανά αργότερα.';
  readonly labelGuidesCardList = 'Λίστα καρτών';
  readonly labelGuidesRareCardList = 'Λίστα σπάνιων καρτών';
  readonly labelGuidesSearchCard = 'Αναζήτηση κάρτας';
  readonly labelGuidesClearSearch = 'Καθαρισμός αναζήτησης';
  readonly labelGuidesNotFound = 'Δεν βρέθηκε!';
  readonly labelGuidesOldTipsCard = 'Ξεπερασμένα αλλά ενδιαφέροντα: συμβουλές που κάποτε λειτουργούσαν';
  readonly labelGuidesOldTipsTitle = 'Συμβουλές που κάποτε λειτουργούσαν';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Διαχείριση λογαριασμού {email}';
  readonly labelOpenLink = 'Άνοιγμα συνδέσμου';
  readonly labelPleaseSignInFirst = 'Συνδεθείτε πρώτα.';
  readonly labelNotSignedIn = 'Δεν έχετε συνδεθεί';
  readonly labelSignedIn = 'Έχετε συνδεθεί';
  readonly labelAccountIsActive = 'Ο λογαριασμός είναι ενεργός';
  readonly labelSignInToSavePoints = 'Συνδεθείτε για να κρατάτε πόντους και να ζητάτε σπάνιες κάρτες.';
  readonly labelPointsAndRewards = 'Πόντοι και ανταμοιβές';
  readonly labelTotalPoints = 'Σύνολο πόντων';
  readonly labelAdsLeftToday = 'Διαφημίσεις που απομένουν σήμερα';
  readonly labelPointsToday = 'Πόντοι σήμερα';
  readonly labelPerAd = 'Ανά διαφήμιση';
  readonly labelDailyProgress = 'Ημερήσια πρόοδος';
  readonly labelComeBackTomorrow = 'Ελάτε αύριο';
  readonly labelEarnPointsWatchAds = 'Κερδίστε πόντους (δείτε διαφημίσεις)';
  readonly labelRequestARareCard = 'Ζητήστε μια σπάνια κάρτα';
  readonly labelEarnPoints = 'Κερδίστε πόντους';
  readonly labelDailyAds = 'Ημερήσιες διαφημίσεις';
  readonly labelDailyLimitReached = 'Συμπληρώθηκε το ημερήσιο όριο';
  readonly labelApplyingPoints = 'Προσθήκη πόντων...';
  readonly labelLoadingDots = 'Φόρτωση...';
  readonly labelLoadAd = 'Φόρτωση διαφήμισης';
  readonly labelRequestRareCards = 'Ζητήστε σπάνιες κάρτες';
  readonly labelEarnPointsExplanation =
    'Δείτε διαφημίσεις για να κερδίσετε πόντους. Με τους πόντους ζητάτε σπάνιες κάρτες. Το κόστος εξαρτάται από τη σπανιότητα και το επίπεδο αγοράς.';
  readonly labelPointsAdded = 'Οι πόντοι προστέθηκαν';
  /**
   * The plus sign and the unit are already in the text, so {n} takes the bare number: 5 gives
   * "Δείτε τώρα (+5 π.)". Passing a signed value would show the plus twice.
   */
  readonly labelWatchNowPoints = 'Δείτε τώρα (+{n} π.)';
  /**
   * The abbreviation π. stands for both πόντος and πόντοι, so one string serves 1 and 20 alike.
   * Where the word is written out, as in labelPointsCount, a pair is needed.
   */
  readonly labelPointsShort = '{n} π.';
  readonly labelCardsTab = 'Κάρτες';
  readonly labelMyRequestsTab = 'Τα αιτήματά μου';
  readonly labelYourPoints = 'Οι πόντοι σας';
  readonly labelGetMorePoints = 'Περισσότεροι πόντοι';
  /**
   * labelNoEligibleCards quotes this text word for word when it tells the user what to switch off.
   * Change both together, or the advice will name a control that the user cannot find.
   */
  readonly labelEligibleOnly = 'Μόνο διαθέσιμες';
  readonly labelSearchCardName = 'Αναζήτηση ονόματος κάρτας';
  /**
   * Greek has two plural categories for whole numbers: one for exactly 1, other for the rest, zero
   * included. So 1 gives "Σήμερα: +1 πόντος", while 0 and 5 take πόντοι.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'Σήμερα: +{n} πόντος', other: 'Σήμερα: +{n} πόντοι' };
  /**
   * The adjective and the noun both change with the count, so each form holds the whole phrase
   * rather than a noun joined on afterwards.
   */
  readonly labelActiveRequests: PluralText = { one: '{n} ενεργό αίτημα', other: '{n} ενεργά αιτήματα' };
  readonly labelConfirmPassword = 'Επιβεβαίωση κωδικού';
  readonly labelForgotPassword = 'Ξεχάσατε τον κωδικό;';
  readonly labelRecoverIntro = 'Θα σας στείλουμε σύνδεσμο για νέο κωδικό.';
  readonly labelSendResetEmail = 'Αποστολή email επαναφοράς';
  readonly labelPasswordsDoNotMatch = 'Οι κωδικοί δεν ταιριάζουν';
  readonly labelResetEmailSent = 'Το email επαναφοράς στάλθηκε';
  readonly labelBack = 'Πίσω';
  readonly labelNoCardsLoaded = 'Δεν έχουν φορτωθεί κάρτες ακόμη.';
  readonly labelNoEligibleCards =
    'Καμία διαθέσιμη κάρτα τώρα. Απενεργοποιήστε το «Μόνο διαθέσιμες» για όλες τις κάρτες σε απόθεμα.';
  readonly labelNoCardsMatch = 'Καμία κάρτα δεν ταιριάζει στην αναζήτηση.';
  /**
   * Sends the user to the tab by its name, Κάρτες, which is the text of labelCardsTab. Renaming
   * the tab means changing this sentence as well.
   */
  readonly labelNoRequestsYet = 'Δεν υπάρχουν αιτήματα ακόμη. Πηγαίνετε στις Κάρτες και ζητήστε μία.';
  readonly labelRequestButton = 'Αίτημα';
  /**
   * Feminine, to agree with κάρτα, as are labelEligibleNow and labelEligibleShort. These texts
   * would read wrongly beside a noun of another gender.
   */
  readonly labelLocked = 'Κλειδωμένη';
  readonly labelOutOfStock = 'Εξαντλήθηκε';
  readonly labelEligibleNow = 'Διαθέσιμη τώρα';
  readonly labelEligibleShort = 'Διαθέσιμη';
  readonly labelRequestSubmitted = 'Το αίτημα στάλθηκε';
  readonly labelRequestFailed = 'Το αίτημα απέτυχε';
  readonly labelFriendLinkRequired = 'Χρειάζεται σύνδεσμος φίλου';
  readonly labelPasteFriendLink =
    'Επικολλήστε τον σύνδεσμο φίλου του Reelstead για να σας στείλουμε την κάρτα.';
  readonly labelCancel = 'Ακύρωση';
  readonly labelContinue = 'Συνέχεια';
  readonly labelClose = 'Κλείσιμο';
  readonly labelOk = 'OK';
  readonly labelInvalidLinkFormat = 'Μη έγκυρη μορφή συνδέσμου.';
  readonly labelExampleLink = 'Παράδειγμα: {link}';
  readonly labelFriendLinkField = 'Σύνδεσμος φίλου';
  readonly labelUpdateFriendLink = 'Ενημέρωση συνδέσμου φίλου';
  readonly labelPasteLatestFriendLink = 'Επικολλήστε τον πιο πρόσφατο σύνδεσμο φίλου του Reelstead:';
  readonly labelUpdate = 'Ενημέρωση';
  readonly labelUpdateLink = 'Ενημέρωση συνδέσμου';
  readonly labelFriendLinkUpdated = 'Ο σύνδεσμος ενημερώθηκε. Θα ξαναδοκιμάσουμε το αίτημά σας.';
  /**
   * The path after the colon follows the game's menu entries step by step. It is useful only while
   * it matches what the player sees there.
   */
  readonly labelCardSentNote = 'Η κάρτα στάλθηκε. Θα τη βρείτε στο παιχνίδι: Μενού > Δώρα > Κάρτες.';
  readonly labelRequestDetails = 'Λεπτομέρειες αιτήματος';
  readonly labelRequestedAt = 'Ζητήθηκε: {time}';
  readonly labelUpdatedAt = 'Ενημερώθηκε: {time}';
  readonly labelFriendLinkIs = 'Σύνδεσμος φίλου: {link}';
  /**
   * Putting the number after a colon and using the abbreviated unit avoids a plural pair: 300
   * gives "Κόστος: 300 π.". labelCostLabel is the bare heading, for places where the value stands
   * apart.
   */
  readonly labelCostPts = 'Κόστος: {n} π.';
  readonly labelInStockCount = 'Σε απόθεμα: {n}';
  readonly labelShowAllCards = 'Όλες οι κάρτες';
  readonly labelGroupBySet = 'Ομαδοποίηση ανά σετ';
  readonly labelSwitchToList = 'Προβολή λίστας';
  readonly labelSwitchToGrid = 'Προβολή πλέγματος';
  /**
   * Gives the reason in brackets for a short label, while labelMissingMappingMessage says the same
   * in a full sentence. labelNotRequestableNoPrice and labelNoPriceMessage form the matching pair
   * for a card without a price.
   */
  readonly labelNotRequestableMapping = 'Δεν ζητείται (λείπει η σύνδεση αποθέματος)';
  readonly labelNotRequestable = 'Δεν ζητείται';
  readonly labelMissingMappingMessage =
    'Αυτή η κάρτα δεν μπορεί να ζητηθεί τώρα, γιατί λείπει η σύνδεση αποθέματος.';
  readonly labelEligibleMessage = 'Μπορείτε να ζητήσετε αυτή την κάρτα.';
  readonly labelCostLabel = 'Κόστος';
  readonly labelInStockLabel = 'Σε απόθεμα';
  readonly labelNeedMorePts = 'Λείπουν: {n} π.';
  readonly labelInStockShort = '{n} σε απόθεμα';
  /**
   * {a} is the part and {b} the whole: 3 and 12 give "Διαθέσιμες: 3/12". Swapping the two tokens
   * would still produce a plausible line, so the mistake is easy to miss.
   */
  readonly labelEligibleCount = 'Διαθέσιμες: {a}/{b}';
  readonly labelNoPriceYet = 'χωρίς τιμή ακόμη';
  readonly labelCostNotPriced = 'Κόστος: δεν έχει οριστεί ακόμη';
  readonly labelNotRequestableNoPrice = 'Δεν ζητείται (χωρίς τιμή ακόμη)';
  readonly labelNoPriceMessage = 'Αυτή η κάρτα δεν μπορεί να ζητηθεί τώρα, γιατί δεν έχει ακόμη τιμή.';
  /**
   * The noun σετ has the same form in singular and plural, so only the verb differs here. In
   * labelShowingCards both the verb and the noun change.
   */
  readonly labelShowingSets: PluralText = { one: 'Εμφανίζεται {n} σετ', other: 'Εμφανίζονται {n} σετ' };
  readonly labelShowingCards: PluralText = { one: 'Εμφανίζεται {n} κάρτα', other: 'Εμφανίζονται {n} κάρτες' };
  /**
   * The points are the subject of the sentence, so the noun is in the nominative and the verb
   * follows the count: Χρειάζεται with 1, Χρειάζονται with 2.
   */
  readonly labelNeedMorePoints: PluralText = {
    one: 'Χρειάζεται ακόμη {n} πόντος',
    other: 'Χρειάζονται ακόμη {n} πόντοι',
  };
  /**
   * Here the reader is the subject and the points are the object, so the noun takes the
   * accusative, πόντο or πόντους, and the verb stays the same. That is why the forms of
   * labelNeedMorePoints cannot be reused.
   */
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Χρειάζεστε ακόμη {n} πόντο για να ζητήσετε αυτή την κάρτα.',
    other: 'Χρειάζεστε ακόμη {n} πόντους για να ζητήσετε αυτή την κάρτα.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} πόντος', other: '{n} πόντοι' };
  /**
   * Greek words set wholly in capitals drop their accents, so the status texts carry none.
   * Converting one to lower case in code would therefore give a misspelt word.
   */
  readonly labelStatusPending = 'ΣΕ ΑΝΑΜΟΝΗ';
  readonly labelStatusSent = 'ΣΤΑΛΘΗΚΕ';
  readonly labelStatusActionRequired = 'ΑΠΑΙΤΕΙΤΑΙ ΕΝΕΡΓΕΙΑ';
  readonly labelStatusFailed = 'ΑΠΕΤΥΧΕ';
  readonly labelStatusRejected = 'ΑΠΟΡΡΙΦΘΗΚΕ';
  readonly labelStatusExpired = 'ΕΛΗΞΕ';
  /**
   * The failure texts come in pairs: a labelFailure text names the cause and the labelAdvice text
   * with the same ending tells the user what to do. A new cause needs both halves.
   */
  readonly labelFailureExpiredLink = 'Ο σύνδεσμος έληξε';
  readonly labelAdviceExpiredLink = 'Δημιουργήστε νέο σύνδεσμο φίλου στο Reelstead και ενημερώστε τον εδώ.';
  readonly labelFailureFriendLimit = 'Η λίστα φίλων είναι γεμάτη';
  readonly labelAdviceFriendLimit =
    'Η λίστα φίλων σας ίσως είναι γεμάτη. Αφαιρέστε μερικούς φίλους στο Reelstead και ενημερώστε τον σύνδεσμο εδώ.';
  readonly labelFailureAlreadyFriends = 'Ήδη φίλοι';
  readonly labelAdviceAlreadyFriends =
    'Δοκιμάστε να δημιουργήσετε νέο σύνδεσμο φίλου στο παιχνίδι και ενημερώστε τον εδώ.';
  readonly labelFailureInvalidLink = 'Μη έγκυρος σύνδεσμος';
  readonly labelAdviceInvalidLink = 'Αντιγράψτε τον σύνδεσμο από το παιχνίδι και επικολλήστε τον ξανά.';
  /**
   * The fallback pair for causes without a text of their own. It repeats the wording of
   * labelStatusActionRequired in ordinary case and claims no particular reason.
   */
  readonly labelFailureOther = 'Απαιτείται ενέργεια';
  readonly labelAdviceOther = 'Ενημερώστε τον σύνδεσμο φίλου και θα ξαναδοκιμάσουμε.';
  /**
   * Both names stand inside «», so they can be inserted without being inflected to fit the
   * sentence. The double \n leaves a blank line before the second paragraph, which points to the
   * tab titled by labelMyRequestsTab.
   */
  readonly labelRequestReceived =
    'Λάβαμε το αίτημά σας για «{card}» από «{set}».\n\nΜπορείτε να το παρακολουθείτε στα Αιτήματά μου.';
  readonly labelPointsTowardCard = 'Πόντοι προς αυτή την κάρτα';
  readonly labelCardsRequestableNow = 'Κάρτες που μπορείτε να ζητήσετε τώρα';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Συγχαρητήρια!\nΚέρδισες!';
  /**
   * This group returns to the familiar singular (Άνοιξε, Συνδέσου, Περίμενε), unlike the account
   * texts before it.
   */
  readonly labelGiveawayWinnerReward = 'Άνοιξε Παιχνίδι -> Δώρα -> Κάρτες για να δεις την ανταμοιβή σου.';
  readonly labelGiveawayWinnerReview = '*Βοήθησέ μας. Οι κριτικές σου κάνουν τη διαφορά!';
  readonly labelGiveawaySure = 'Βεβαίως';
  readonly labelGiveawayNotNow = 'Όχι τώρα';
  /**
   * ημ. abbreviates both ημέρα and ημέρες, so a single string fits 1 and 3. labelStatsDays and
   * labelStatsHours rely on the same device.
   */
  readonly labelGiveawayDays = '{n} ημ.';
  readonly labelGiveawaySignIn = 'Συνδέσου για να πάρεις μέρος στις κληρώσεις.';
  readonly labelGiveawayEventEndedWait = 'Η εκδήλωση έληξε. Περίμενε την επόμενη.';
  /**
   * {n} is the number of digits expected, not the number the user typed: 6 asks for "έναν έγκυρο
   * αριθμό 6 ψηφίων".
   */
  readonly labelGiveawayGuessTooLong = 'Στείλε ξανά έναν έγκυρο αριθμό {n} ψηφίων!';
  /**
   * Ends in a space so that the sample value can follow directly.
   */
  readonly labelGiveawayExample = 'Π.χ.: ';
  readonly labelGiveawayLoading = 'Φόρτωση';
  readonly labelGiveawaySubmitting = 'Αποστολή';
  readonly labelGiveawaySelectionOver = 'Ο χρόνος επιλογής έληξε. Περίμενε την επόμενη εκδήλωση.';
  readonly labelGiveawayCandidates = 'Υποψήφιες κάρτες';
  /**
   * No type is written, so it is inferred from the literal as a pair of strings under one and
   * other, the same keys the annotated pairs use. labelStatsRounds, labelNotifyBody and
   * labelAdRewardIn are built the same way.
   */
  readonly labelGiveawayVotes = { one: '{n} ψήφος', other: '{n} ψήφοι' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Στατιστικά εκδηλώσεων';
  readonly labelStatsErrorLoadingEvents = 'Σφάλμα φόρτωσης εκδηλώσεων';
  readonly labelStatsNoEventsYet = 'Δεν υπάρχουν ακόμη εκδηλώσεις';
  /**
   * Feminine, to agree with εκδήλωση. labelStatsFinished is a verb and carries no gender.
   */
  readonly labelStatsActive = 'Ενεργή';
  readonly labelStatsFinished = 'Ολοκληρώθηκε';
  readonly labelStatsUnknown = 'Άγνωστο';
  readonly labelStatsOngoing = 'Σε εξέλιξη';
  readonly labelStatsOngoingStarted = 'Σε εξέλιξη · ξεκίνησε {time}';
  readonly labelStatsNoTimeData = 'Χωρίς στοιχεία χρόνου';
  readonly labelStatsEnded = 'Έληξε {time}';
  readonly labelStatsStarted = 'Ξεκίνησε {time}';
  /**
   * Takes two times in order: a start of 10:00 and an end of 14:00 give "10:00 έως 14:00".
   */
  readonly labelStatsTimeSpan = '{start} έως {end}';
  readonly labelStatsDuration = 'Διάρκεια {duration}';
  readonly labelStatsDays = '{n} ημ.';
  readonly labelStatsHours = '{n} ώ.';
  readonly labelStatsEventSymbols10 = 'Εκδήλωση Σύμβολα 10';
  readonly labelStatsEventSymbols10Attacks = 'Εκδήλωση Σύμβολα 10 και επιθέσεις';
  readonly labelStatsLoading = 'Φόρτωση';
  readonly labelStatsKeyFigures = 'Βασικά στοιχεία';
  readonly labelStatsSymbols = 'Σύμβολα';
  readonly labelStatsAttacks = 'Επιθέσεις';
  readonly labelStatsRaids = 'Επιδρομές';
  readonly labelStatsShields = 'Ασπίδες';
  /**
   * The singular names, from here to labelStatsShield, look the same in the nominative and the
   * accusative. They therefore fit after για in texts such as labelStatsSpinGapsFor without a
   * second form.
   */
  readonly labelStatsSymbol = 'Σύμβολο';
  readonly labelStatsAttack = 'Επίθεση';
  readonly labelStatsRaid = 'Επιδρομή';
  readonly labelStatsShield = 'Ασπίδα';
  /**
   * The four legend texts are in capitals and so without accents, like the request statuses.
   */
  readonly labelStatsLegendSymbol = 'ΑΝΤΙΚΕΙΜΕΝΟ (ΣΥΜΒΟΛΟ)';
  readonly labelStatsLegendAttack = 'ΕΠΙΘΕΣΗ';
  readonly labelStatsLegendRaid = 'ΕΠΙΔΡΟΜΗ';
  readonly labelStatsLegendShield = 'ΑΣΠΙΔΑ';
  readonly labelStatsKpiNote =
    'Σημείωση: τα αποτελέσματα είναι μόνο ενδεικτικά. Τα μοτίβα περιστροφών μπορεί να διαφέρουν ανάλογα με τον λογαριασμό, το επίπεδο και τη χρονική στιγμή της εκδήλωσης.';
  readonly labelStatsSymbolShares = 'Μερίδια συμβόλων';
  readonly labelStatsNoData = 'Δεν υπάρχουν διαθέσιμα δεδομένα';
  /**
   * Explains the percentages as the share of triple hits among all spins. If the figures are ever
   * based on something else, this explanation must change too.
   */
  readonly labelStatsDonutText =
    'Το γράφημα δείχνει πόσο συχνά εμφανίστηκε κάθε σύμβολο στη διάρκεια της εκδήλωσης. Τα ποσοστά βασίζονται μόνο στο μερίδιο των τριπλών επιτυχιών σε όλες τις περιστροφές.';
  readonly labelStatsSpinGapsFor = 'Κενά περιστροφών για {symbol}';
  readonly labelStatsFullScreen = 'Πλήρης οθόνη';
  readonly labelStatsChartMode = 'Είδος γραφήματος';
  readonly labelStatsRangeBars = 'Εύρος (ράβδοι)';
  readonly labelStatsExactDots = 'Ακριβές (κουκκίδες)';
  /**
   * Opens with the exact wording of labelStatsExactDots, as labelStatsRangeText does with
   * labelStatsRangeBars, so the reader can match the explanation to the chosen mode. The X and Y
   * lines describe the axes and rely on the \n breaks.
   */
  readonly labelStatsExactText =
    'Ακριβές (κουκκίδες): δείχνει κάθε ακριβές κενό σε περιστροφές και πόσο συχνά συνέβη.\nX: ακριβές κενό σε περιστροφές\nY: πόσες φορές συνέβη αυτό το κενό';
  readonly labelStatsRangeText =
    'Εύρος (ράβδοι): ομαδοποιεί τα κενά σε παράθυρα, ώστε να φαίνεται ποια εύρη περιστροφών συμβαίνουν συχνότερα.\nX: παράθυρο κενού σε περιστροφές μεταξύ επιτυχιών\nY: πόσα κενά έπεσαν σε αυτό το παράθυρο';
  readonly labelStatsNoPattern = 'Δεν υπάρχει διαθέσιμο μοτίβο συχνότητας';
  readonly labelStatsNoPeaksFor = 'Δεν υπάρχουν ακόμη κορυφές κενών για {symbol}';
  readonly labelStatsNoGapsFor = 'Δεν υπάρχουν ακόμη κενά για {symbol}';
  /**
   * Explains a chart that is empty although gaps exist, because all of them lie above the limit.
   * With max 120, threshold 80 and hidden 3, the second line reads "μέγιστο κενό 120, όριο 80,
   * κρυφές επιτυχίες 3". labelStatsAllHiddenFor names the symbol and leaves out the hidden count.
   */
  readonly labelStatsAllHidden =
    'Όλα τα κενά είναι πάνω από το όριο αυτόματης κλίμακας\nμέγιστο κενό {max}, όριο {threshold}, κρυφές επιτυχίες {hidden}';
  readonly labelStatsAllHiddenFor =
    'Όλα τα κενά για {symbol} είναι πάνω από το όριο αυτόματης κλίμακας\nμέγιστο κενό {max}, όριο {threshold}';
  readonly labelStatsGapWindowAxis = 'Παράθυρο κενού (περιστροφές)';
  readonly labelStatsGapsAxis = 'Κενά';
  readonly labelStatsGapDistanceAxis = 'Απόσταση κενού (περιστροφές)';
  readonly labelStatsOccurrencesAxis = 'Εμφανίσεις';
  /**
   * The percent sign is part of the text, so {share} takes a bare number: window 10-19, count 4
   * and share 25 give "κενό 10-19" above "πλήθος 4  •  25%".
   */
  readonly labelStatsBarTooltip = 'κενό {window}\nπλήθος {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Κενό: {gap} περιστροφές\nΕμφανίστηκε {count} φορές';
  readonly labelStatsGapDistribution = 'Κατανομή κενών ({symbol})';
  readonly labelStatsGapScatter = 'Διασπορά κενών ({symbol})';
  readonly labelStatsUniqueGaps = 'διαφορετικά κενά {n}';
  readonly labelStatsPoints = 'κουκκίδες {n}';
  readonly labelStatsHits = 'επιτυχίες {n}';
  readonly labelStatsGapMax = 'μέγιστο κενό {n}';
  readonly labelStatsRounds = { one: '{n} γύρος', other: '{n} γύροι' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Η εικόνα δεν φορτώθηκε';
  readonly labelCalcLoadingPicture = 'Φόρτωση εικόνας';
  readonly labelCalcLoading = 'Φόρτωση';
  readonly labelCalcClear = 'Καθαρισμός';
  readonly labelCalcConnecting = 'Σύνδεση με τη βάση δεδομένων...';
  /**
   * Whatever text replaces {error} is shown to the user as it is, in whatever language it arrives.
   */
  readonly labelCalcError = 'Σφάλμα: {error}';
  readonly labelCalcNoItems = 'Δεν βρέθηκαν στοιχεία.';
  readonly labelCalcPageNotFound = 'Αυτή η σελίδα δεν είναι πια διαθέσιμη.';
  readonly labelCalcVillageCosts = 'Κόστος χωριών';
  readonly labelCalcCardSet = 'Σετ καρτών';
  readonly labelCalcSearchCardSet = 'Αναζήτηση ονόματος σετ';
  readonly labelCalcSearchVillage = 'Αναζήτηση με όνομα ή επίπεδο';
  readonly labelCalcUnnamedSet = 'Σετ χωρίς όνομα';
  /**
   * The colon separates the name from the sentence, so a village name can be inserted in its base
   * form. Without it, Greek grammar could require an inflected name. labelCalcCompletionFrom does
   * the same.
   */
  readonly labelCalcUnlocksAt = 'Ξεκλειδώνει στο χωριό: {village}';
  readonly labelCalcReward = 'Ανταμοιβή';
  readonly labelCalcSetblast = 'Ολοκληρωμένο σετ ({extra})';
  readonly labelCalcCompletionFrom = 'Ολοκλήρωση από το χωριό: {village}';
  readonly labelCalcSpins = '{n} περιστροφές';
  readonly labelCalcPetXP = '{n} XP κατοικιδίου';
  readonly labelCalcNoPetXP = 'Χωρίς XP κατοικιδίου';
  readonly labelCalcCost = 'Κόστος: {cost}';
  readonly labelCalcDetails = 'Λεπτομέρειες';
  readonly labelCalcVillage = 'Χωριό';
  readonly labelCalcTotalCost = 'Συνολικό κόστος';
  readonly labelCalcDiscountedCosts = 'Μειωμένο κόστος';
  readonly labelCalcNoDiscount = 'Δεν υπάρχουν πληροφορίες εκπτώσεων.';
  readonly labelCalcClose = 'Κλείσιμο';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Ειδοποίησέ με για νέους συνδέσμους ανταμοιβών';
  /**
   * Fits the case where permission has been refused: a page cannot ask again once the browser
   * blocks it, so the text sends the user to the browser's settings.
   */
  readonly labelNotifyDenied =
    'Οι ειδοποιήσεις έχουν αποκλειστεί για αυτήν την εφαρμογή. Επιτρέψτε τις στις ρυθμίσεις του προγράμματος περιήγησης για να το ενεργοποιήσετε.';
  /**
   * On iOS, web notifications work only for a web app added to the home screen, hence the extra
   * step in the second sentence.
   */
  readonly labelNotifyUnsupported =
    'Αυτό το πρόγραμμα περιήγησης δεν μπορεί να εμφανίσει ειδοποιήσεις εδώ. Σε iPhone, προσθέστε πρώτα την εφαρμογή στην αρχική οθόνη.';
  readonly labelNotifyFailed = 'Δεν ήταν δυνατή η ενεργοποίηση των ειδοποιήσεων. Δοκιμάστε ξανά αργότερα.';
  readonly labelNotifyTitle = 'Νέοι σύνδεσμοι ανταμοιβών';
  /**
   * The whole sentence is held twice because the adjective, the nouns and the verb all change: 1
   * gives "σας περιμένει", 4 gives "σας περιμένουν".
   */
  readonly labelNotifyBody = {
    one: '{n} νέος σύνδεσμος ανταμοιβής σας περιμένει.',
    other: '{n} νέοι σύνδεσμοι ανταμοιβών σας περιμένουν.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Διαφήμιση';
  readonly labelAdOverlay = 'Διαφήμιση';
  readonly labelAdBanner = 'Διαφήμιση: {title}';
  readonly labelAdClose = 'Κλείσιμο διαφήμισης';
  /**
   * Says outright that skipping forfeits the reward, which labelAdClose does not mention. The two
   * are not interchangeable on a rewarded ad.
   */
  readonly labelAdSkip = 'Παράλειψη διαφήμισης χωρίς ανταμοιβή';
  readonly labelAdRewardIn = { one: 'Ανταμοιβή σε {n} δευτερόλεπτο', other: 'Ανταμοιβή σε {n} δευτερόλεπτα' };
  readonly labelConsentDialog = 'Επιλογές απορρήτου';
  readonly labelConsentTitle = 'Οι επιλογές απορρήτου σας';
  readonly labelConsentText =
    'Το RS Tips & Tricks εμφανίζει δικές του διαφημίσεις. Επιλέξτε αν μπορούν να εξατομικεύονται με βάση τον τρόπο που χρησιμοποιείτε την εφαρμογή. Μπορείτε να το αλλάξετε οποτεδήποτε στις ρυθμίσεις.';
  /**
   * {choice} takes a word such as those in labelConsentPersonalised and labelConsentLimited. They
   * are lower case to read on after the colon, and feminine plural to agree with διαφημίσεις.
   */
  readonly labelConsentCurrent = 'Τρέχουσα επιλογή: {choice}';
  readonly labelConsentPersonalised = 'εξατομικευμένες';
  readonly labelConsentLimited = 'περιορισμένες';
  readonly labelConsentAccept = 'Συναινώ';
  readonly labelConsentDecline = 'Δεν συναινώ';
}
