// Label texts in Albanian.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageSq extends Languages {
  readonly labelAcceptLeaveApp = 'A pranoni të largoheni nga ky aplikacion dhe të hapni lojën Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'A pranoni të largoheni nga ky aplikacion dhe të hapni lidhjen në një shfletues uebi?';
  readonly labelAccountManagement = 'Menaxhimi i llogarisë';
  readonly labelAttendees = 'Pjesëmarrës:';
  readonly labelCardOfTheDay = 'Karta e ditës';
  readonly labelChooseCardYouNeed = 'Zgjidhni kartën që ju nevojitet!';
  readonly labelClaim = 'Merr:';
  readonly labelClickHere = 'Klikoni këtu!';
  readonly labelCreateAccount = 'Krijo llogari';
  readonly labelDateTime = 'Koha:';
  readonly labelDeleteAccount = 'Fshi llogarinë';
  readonly labelDoYouWantContinue = 'Dëshironi të vazhdoni?';
  readonly labelEmailHint = 'Email';
  readonly labelEmailInputError = 'Email-i nuk mund të jetë bosh';
  readonly labelEndDate = 'Koha e përfundimit:';
  readonly labelEventEnded = 'Eventi përfundoi!';
  readonly labelEventInsights = 'Analiza të eventeve';
  readonly labelEventLists = 'Lista eventesh';
  readonly labelFreeCoinDaily = 'Monedha falas çdo ditë';
  readonly labelFreeSpinDaily = 'Rrotullime dhe monedha çdo ditë';
  readonly labelGameTips = 'Udhëzues me këshilla dhe truke';
  readonly labelGuessed = 'Hamendësimi:';
  readonly labelLogInSignUpNotice = 'Ju lutemi identifikohuni ose regjistrohuni për të vazhduar.';
  readonly labelLogin = 'Hyr';
  readonly labelLoginSuccessfully = 'U identifikuat me sukses!';
  readonly labelLogout = 'Dil';
  readonly labelMadnessEvent = 'Eventi i Çmendurisë - Strategji rrotullimesh';
  readonly labelNo = 'Jo';
  readonly labelNotKnowGetInviteFriendsLink = '* Nuk e dini si ta merrni lidhjen «Fto miqtë»? ';
  readonly labelNote = '* Shënim:';
  readonly labelNumberAttendees = 'Hamendësoni numrin e pjesëmarrësve *';
  readonly labelPassHint = 'Fjalëkalimi';
  readonly labelPassInputError = 'Fjalëkalimi nuk mund të jetë bosh';
  readonly labelPleaseEnterInviteFriends = 'Ju lutemi vendosni lidhjen tuaj «Fto miqtë»!';
  readonly labelPleaseSubmitNumber = 'Ju lutemi vendosni një numër!';
  readonly labelPreviousWinner = 'Fituesi i mëparshëm është:';
  readonly labelProgressionUpgradeCosts = 'Kostot e përparimit dhe përmirësimit';
  readonly labelRareCardsGiveaways = 'Dhurata me karta të rralla';
  readonly labelRequestCard = 'Kërko një kartë';
  readonly labelRequestCardSignInHint = 'Hyr për të kërkuar me pikët e tua kartat që të mungojnë.';
  readonly labelResubmit = 'Dërgo përsëri';
  readonly labelResubmitNotice =
    'Ridërgimi do të përditësojë kohën e pjesëmarrjes suaj, gjë që mund t’ju pengojë të jeni pjesëmarrësi më i hershëm.';
  readonly labelSelectCard = 'Zgjidhni një kartë!';
  readonly labelSetting = 'Cilësimet';
  readonly labelSomethingWentWrong = 'Diçka shkoi keq. Ju lutemi provoni përsëri më vonë.';
  readonly labelStayTuned = '*Qëndroni me ne! Së shpejti vijnë truke të tjera.';
  readonly labelSubmit = 'Dërgo';
  readonly labelTheNextCard = 'Karta e radhës';
  readonly labelTryYourLuck = 'Provoni fatin!';
  readonly labelUsernamePassError =
    'Emri i përdoruesit ose fjalëkalimi është i pasaktë. \nJu lutemi provoni përsëri!';
  readonly labelVoteCardsGiveaways = 'Votoni kartat për dhurata';
  readonly labelVoteCardsGiveawaysNotice =
    'Zgjidhni kartën që dëshironi të jetë karta dhuratë në eventin e ardhshëm. Do të zgjidhet karta që zgjedhin më shumë përdorues.';
  readonly labelYes = 'Po';
  readonly labelYouAlreadySubmitted = 'E keni dërguar tashmë!';
  readonly labelYouHaveSelected = 'Keni zgjedhur:';
  readonly labelYourInvitedFriendsLink = 'Lidhja juaj «Fto miqtë» *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Ruajtur {time}';
  readonly labelNothingSaved = 'Ende nuk është ruajtur asgjë. Lidhuni me internetin dhe provoni përsëri.';
  readonly labelRetry = 'Provo përsëri';
  readonly labelNeedsConnection = 'Jeni jashtë linje. Kjo kërkon lidhje interneti.';
  readonly labelPageNotFound = 'Faqja nuk u gjet';
  readonly labelBackToHome = 'Kthehu te ekrani kryesor';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Jashtë linje: po shfaqet përmbajtja e ruajtur';
  readonly labelUpdateAvailable = 'Ka një përditësim';
  readonly labelUpdateReady =
    'Një version i ri i RS Tips & Tricks është gati. Përditëso tani për ta përdorur.';
  readonly labelLater = 'Më vonë';
  readonly labelUpdate = 'Përditëso';
  readonly labelAccount = 'Llogaria';
  readonly labelMenu = 'Menyja';
  readonly labelReviewPrompt = '*Të lutemi na ndihmo. Vlerësimet e tua bëjnë diferencën!';
  readonly labelSure = 'Sigurisht';
  readonly labelNotNow = 'Jo tani';
  readonly labelPointsAndRequests = '{points} pikë • {requests}';
  readonly labelLoading = 'Po ngarkohet';
  readonly labelPageNotLoaded = 'Kjo faqe nuk u ngarkua dot. Kontrollo lidhjen dhe provo përsëri.';
  readonly labelBack = 'Prapa';
  readonly labelChangePrivacy = 'Ndrysho preferencat e privatësisë';
  readonly labelPrivacyUpdated = 'Zgjedhjet e tua të privatësisë u përditësuan';
  readonly labelPrivacyFailed = 'Ndodhi një gabim gjatë ndryshimit të zgjedhjeve të tua të privatësisë';
  readonly labelOpenSourceLicences = 'Licenca me burim të hapur';
  readonly labelFonts = 'Shkronjat';
  readonly labelLibraries = 'Bibliotekat ({count})';
  readonly labelNoCountryFound = 'Nuk u gjet asnjë vend';
  readonly labelCountriesAndLanguages = 'Vendet dhe gjuhët';
  readonly labelClose = 'Mbyll';
  readonly labelSearch = 'Kërko';
  readonly labelActiveRequests = { one: '{n} kërkesë aktive', other: '{n} kërkesa aktive' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Më njofto për lidhje të reja shpërblimesh';
  readonly labelNotifyDenied =
    'Njoftimet janë bllokuar për këtë aplikacion. Lejoji në cilësimet e shfletuesit për ta aktivizuar.';
  readonly labelNotifyUnsupported =
    'Ky shfletues nuk mund të shfaqë njoftime këtu. Në iPhone, shtoje fillimisht aplikacionin në ekranin bazë.';
  readonly labelNotifyFailed = 'Njoftimet nuk u aktivizuan dot. Provo përsëri më vonë.';
  readonly labelNotifyTitle = 'Lidhje të reja shpërblimesh';
  readonly labelNotifyBody = {
    one: '{n} lidhje e re shpërblimi të pret.',
    other: '{n} lidhje të reja shpërblimesh të presin.',
  };
}
