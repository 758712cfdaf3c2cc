// Label texts in Greek.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageEl extends Languages {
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
  readonly labelNotKnowGetInviteFriendsLink = '* Δεν ξέρεις πώς να πάρεις τον σύνδεσμο «Πρόσκληση φίλων»; ';
  readonly labelNote = '* Σημείωση:';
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
  readonly labelResubmitNotice =
    'Η επανυποβολή θα ενημερώσει την ώρα συμμετοχής σου, κάτι που μπορεί να σε εμποδίσει να είσαι ο πρώτος συμμετέχων.';
  readonly labelSelectCard = 'Επίλεξε μια κάρτα!';
  readonly labelSetting = 'Ρυθμίσεις';
  readonly labelSomethingWentWrong = 'Κάτι πήγε στραβά. Δοκίμασε ξανά αργότερα.';
  readonly labelStayTuned = '*Μείνε συντονισμένος! Έρχονται κι άλλα κόλπα.';
  readonly labelSubmit = 'Υποβολή';
  readonly labelTheNextCard = 'Η επόμενη κάρτα';
  readonly labelTryYourLuck = 'Δοκίμασε την τύχη σου!';
  readonly labelUsernamePassError = 'Το όνομα χρήστη ή ο κωδικός πρόσβασης είναι λάθος. \nΔοκίμασε ξανά!';
  readonly labelVoteCardsGiveaways = 'Ψηφοφορία για κληρώσεις καρτών';
  readonly labelVoteCardsGiveawaysNotice =
    'Επίλεξε την κάρτα που θέλεις να είναι το δώρο της επόμενης εκδήλωσης. Θα επιλεγεί η κάρτα που θα διαλέξουν οι περισσότεροι χρήστες.';
  readonly labelYes = 'Ναι';
  readonly labelYouAlreadySubmitted = 'Έχεις ήδη υποβάλει!';
  readonly labelYouHaveSelected = 'Επέλεξες:';
  readonly labelYourInvitedFriendsLink = 'Ο σύνδεσμός σου «Πρόσκληση φίλων» *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Αποθηκεύτηκε {time}';
  readonly labelNothingSaved =
    'Δεν έχει αποθηκευτεί τίποτα ακόμη. Συνδεθείτε στο διαδίκτυο και δοκιμάστε ξανά.';
  readonly labelRetry = 'Δοκιμάστε ξανά';
  readonly labelNeedsConnection = 'Είστε εκτός σύνδεσης. Αυτό χρειάζεται σύνδεση στο διαδίκτυο.';
  readonly labelPageNotFound = 'Η σελίδα δεν βρέθηκε';
  readonly labelBackToHome = 'Πίσω στην αρχική οθόνη';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Εκτός σύνδεσης: εμφανίζεται αποθηκευμένο περιεχόμενο';
  readonly labelUpdateAvailable = 'Διαθέσιμη ενημέρωση';
  readonly labelUpdateReady =
    'Μια νέα έκδοση του RS Tips & Tricks είναι έτοιμη. Ενημερώστε τώρα για να τη χρησιμοποιήσετε.';
  readonly labelLater = 'Αργότερα';
  readonly labelUpdate = 'Ενημέρωση';
  readonly labelAccount = 'Λογαριασμός';
  readonly labelMenu = 'Μενού';
  readonly labelReviewPrompt = '*Βοηθήστε μας, παρακαλούμε. Οι κριτικές σας κάνουν τη διαφορά!';
  readonly labelSure = 'Βεβαίως';
  readonly labelNotNow = 'Όχι τώρα';
  readonly labelPointsAndRequests = '{points} πόντοι • {requests}';
  readonly labelLoading = 'Φόρτωση';
  readonly labelPageNotLoaded =
    'Δεν ήταν δυνατή η φόρτωση αυτής της σελίδας. Ελέγξτε τη σύνδεση και δοκιμάστε ξανά.';
  readonly labelBack = 'Πίσω';
  readonly labelChangePrivacy = 'Αλλαγή προτιμήσεων απορρήτου';
  readonly labelPrivacyUpdated = 'Οι επιλογές απορρήτου σας ενημερώθηκαν';
  readonly labelPrivacyFailed = 'Παρουσιάστηκε σφάλμα κατά την αλλαγή των επιλογών απορρήτου σας';
  readonly labelOpenSourceLicences = 'Άδειες ανοιχτού κώδικα';
  readonly labelFonts = 'Γραμματοσειρές';
  readonly labelLibraries = 'Βιβλιοθήκες ({count})';
  readonly labelNoCountryFound = 'Δεν βρέθηκε χώρα';
  readonly labelCountriesAndLanguages = 'Χώρες και γλώσσες';
  readonly labelClose = 'Κλείσιμο';
  readonly labelSearch = 'Αναζήτηση';
  readonly labelActiveRequests = { one: '{n} ενεργό αίτημα', other: '{n} ενεργά αιτήματα' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Ειδοποίησέ με για νέους συνδέσμους ανταμοιβών';
  readonly labelNotifyDenied =
    'Οι ειδοποιήσεις έχουν αποκλειστεί για αυτήν την εφαρμογή. Επιτρέψτε τις στις ρυθμίσεις του προγράμματος περιήγησης για να το ενεργοποιήσετε.';
  readonly labelNotifyUnsupported =
    'Αυτό το πρόγραμμα περιήγησης δεν μπορεί να εμφανίσει ειδοποιήσεις εδώ. Σε iPhone, προσθέστε πρώτα την εφαρμογή στην αρχική οθόνη.';
  readonly labelNotifyFailed = 'Δεν ήταν δυνατή η ενεργοποίηση των ειδοποιήσεων. Δοκιμάστε ξανά αργότερα.';
  readonly labelNotifyTitle = 'Νέοι σύνδεσμοι ανταμοιβών';
  readonly labelNotifyBody = {
    one: '{n} νέος σύνδεσμος ανταμοιβής σας περιμένει.',
    other: '{n} νέοι σύνδεσμοι ανταμοιβών σας περιμένουν.',
  };
}
