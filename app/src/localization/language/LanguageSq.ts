// Label texts in Albanian.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Holds the Albanian wording as one flat set of instance fields, each a plain string or a pair of
 * plural forms. There is no logic and no field reads another, so the order matters to readers
 * alone. The values are set when an instance is made, after the LabelSet constructor has finished,
 * so that constructor cannot read them. Words in braces such as {time} are ordinary characters
 * here. Whatever shows a label has to swap them for values, so a translation may move a token
 * within its sentence but must keep its spelling.
 */
export class LanguageSq extends Languages {
  /**
   * Without an annotation, a readonly string field takes its exact text as its type, which still
   * fits wherever a string is expected. The readonly mark is checked by the compiler and does not
   * freeze the value at run time.
   */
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
  /**
   * The question ends in a space that belongs to the text. Trimming it would make anything placed
   * directly after the label touch the question mark.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Nuk e dini si ta merrni lidhjen «Fto miqtë»? ';
  readonly labelNote = '* Shënim:';
  readonly labelNumberAttendees = 'Hamendësoni numrin e pjesëmarrësve *';
  readonly labelPassHint = 'Fjalëkalimi';
  readonly labelPassInputError = 'Fjalëkalimi nuk mund të jetë bosh';
  /**
   * The quoted phrase «Fto miqtë» also stands in labelNotKnowGetInviteFriendsLink and
   * labelYourInvitedFriendsLink. Change it in the three together, or the user is asked for a link
   * under one name and sees it explained under another.
   */
  readonly labelPleaseEnterInviteFriends = 'Ju lutemi vendosni lidhjen tuaj «Fto miqtë»!';
  readonly labelPleaseSubmitNumber = 'Ju lutemi vendosni një numër!';
  readonly labelPreviousWinner = 'Fituesi i mëparshëm është:';
  readonly labelProgressionUpgradeCosts = 'Kostot e përparimit dhe përmirësimit';
  readonly labelRareCardsGiveaways = 'Dhurata me karta të rralla';
  readonly labelRequestCard = 'Kërko një kartë';
  readonly labelRequestCardSignInHint = 'Hyr për të kërkuar me pikët e tua kartat që të mungojnë.';
  readonly labelResubmit = 'Dërgo përsëri';
  /**
   * Tells the user what sending again costs: the entry gets a new time, so an early place can be
   * lost. The curly apostrophe in t’ju does not end the single-quoted string, so it needs no
   * escape.
   */
  readonly labelResubmitNotice =
    'Ridërgimi do të përditësojë kohën e pjesëmarrjes suaj, gjë që mund t’ju pengojë të jeni pjesëmarrësi më i hershëm.';
  readonly labelSelectCard = 'Zgjidhni një kartë!';
  readonly labelSetting = 'Cilësimet';
  readonly labelSomethingWentWrong = 'Diçka shkoi keq. Ju lutemi provoni përsëri më vonë.';
  readonly labelStayTuned = '*Qëndroni me ne! Së shpejti vijnë truke të tjera.';
  readonly labelSubmit = 'Dërgo';
  readonly labelTheNextCard = 'Karta e radhës';
  readonly labelTryYourLuck = 'Provoni fatin!';
  /**
   * The \n starts a second line, provided the place of display keeps line breaks. Where they
   * collapse into white space, the two sentences still stay apart.
   */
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
  /**
   * Meant for the case where there is no stored copy to fall back on, so it tells the user to
   * connect. labelOfflineShowingSaved covers the opposite case, in which stored content can be
   * shown.
   */
  readonly labelNothingSaved = 'Ende nuk është ruajtur asgjë. Lidhuni me internetin dhe provoni përsëri.';
  readonly labelRetry = 'Provo përsëri';
  /**
   * Speaks of an action that cannot work without a network, not of a page that lacks content. That
   * is why it says nothing about saved data.
   */
  readonly labelNeedsConnection = 'Jeni jashtë linje. Kjo kërkon lidhje interneti.';
  readonly labelPageNotFound = 'Faqja nuk u gjet';
  readonly labelBackToHome = 'Kthehu te ekrani kryesor';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Jashtë linje: po shfaqet përmbajtja e ruajtur';
  readonly labelUpdateAvailable = 'Ka një përditësim';
  /**
   * The app's name is written out here and again in labelConsentText, so a new name has to be
   * entered in both. The & is a bare character, not an HTML entity.
   */
  readonly labelUpdateReady =
    'Një version i ri i RS Tips & Tricks është gati. Përditëso tani për ta përdorur.';
  readonly labelLater = 'Më vonë';
  readonly labelAccount = 'Llogaria';
  readonly labelMenu = 'Menyja';
  /**
   * Has the same wording as labelGiveawayWinnerReview, but they are separate fields. An edit here
   * leaves the giveaway text as it was.
   */
  readonly labelReviewPrompt = '*Të lutemi na ndihmo. Vlerësimet e tua bëjnë diferencën!';
  readonly labelSure = 'Sigurisht';
  readonly labelNotNow = 'Jo tani';
  /**
   * The same words stand in labelGuidesLoading, labelGiveawayLoading, labelStatsLoading and
   * labelCalcLoading. No field refers to another, so a new wording must be typed into all five to
   * stay uniform.
   */
  readonly labelLoading = 'Po ngarkohet';
  readonly labelPageNotLoaded = 'Kjo faqe nuk u ngarkua dot. Kontrollo lidhjen dhe provo përsëri.';
  readonly labelChangePrivacy = 'Ndrysho preferencat e privatësisë';
  readonly labelPrivacyUpdated = 'Zgjedhjet e tua të privatësisë u përditësuan';
  readonly labelPrivacyFailed = 'Ndodhi një gabim gjatë ndryshimit të zgjedhjeve të tua të privatësisë';
  readonly labelOpenSourceLicences = 'Licenca me burim të hapur';
  readonly labelFonts = 'Shkronjat';
  /**
   * The number stands in brackets after a fixed heading, so no plural forms are needed: a count of
   * 12 gives "Bibliotekat (12)".
   */
  readonly labelLibraries = 'Bibliotekat ({count})';
  readonly labelNoCountryFound = 'Nuk u gjet asnjë vend';
  readonly labelCountriesAndLanguages = 'Vendet dhe gjuhët';
  readonly labelSearch = 'Kërko';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Vazhdon...';
  readonly labelGuidesEmpty = 'Bosh';
  readonly labelGuidesLoading = 'Po ngarkohet';
  /**
   * Says that the item is gone for good, so it does not invite another try. labelGuidesLoadFailed
   * is the text for a failure that may pass.
   */
  readonly labelGuidesArticleNotFound = 'Ky artikull nuk është më i disponueshëm.';
  readonly labelGuidesGuideNotFound = 'Ky udhëzues nuk është më i disponueshëm.';
  readonly labelGuidesLoadFailed = 'Diçka shkoi keq! Provo përsëri më vonë.';
  readonly labelGuidesCardList = 'Lista e kartave';
  readonly labelGuidesRareCardList = 'Lista e kartave të rralla';
  readonly labelGuidesSearchCard = 'Kërko kartë';
  readonly labelGuidesClearSearch = 'Pastro kërkimin';
  readonly labelGuidesNotFound = 'Nuk u gjet!';
  readonly labelGuidesOldTipsCard = 'Të vjetruara, por interesante: këshilla që dikur funksiononin';
  readonly labelGuidesOldTipsTitle = 'Këshilla që dikur funksiononin';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Menaxho llogarinë {email}';
  readonly labelOpenLink = 'Hap lidhjen';
  readonly labelPleaseSignInFirst = 'Hyni fillimisht.';
  readonly labelNotSignedIn = 'Nuk ke hyrë';
  readonly labelSignedIn = 'Ke hyrë';
  readonly labelAccountIsActive = 'Llogaria është aktive';
  readonly labelSignInToSavePoints = 'Hyr për të ruajtur pikët dhe për të kërkuar karta të rralla.';
  readonly labelPointsAndRewards = 'Pikë dhe shpërblime';
  readonly labelTotalPoints = 'Pikë gjithsej';
  readonly labelAdsLeftToday = 'Reklama të mbetura sot';
  readonly labelPointsToday = 'Pikët e sotme';
  readonly labelPerAd = 'Për reklamë';
  readonly labelDailyProgress = 'Përparimi ditor';
  readonly labelComeBackTomorrow = 'Kthehu nesër';
  readonly labelEarnPointsWatchAds = 'Fito pikë (shiko reklama)';
  readonly labelRequestARareCard = 'Kërko një kartë të rrallë';
  readonly labelEarnPoints = 'Fito pikë';
  readonly labelDailyAds = 'Reklamat ditore';
  readonly labelDailyLimitReached = 'U arrit kufiri ditor';
  readonly labelApplyingPoints = 'Po shtohen pikët...';
  /**
   * Differs from labelLoading by the three dots, which are part of the string. Code that adds its
   * own dots should start from labelLoading, or they appear twice.
   */
  readonly labelLoadingDots = 'Po ngarkohet...';
  readonly labelLoadAd = 'Ngarko reklamën';
  readonly labelRequestRareCards = 'Kërko karta të rralla';
  readonly labelEarnPointsExplanation =
    'Shiko reklama për të fituar pikë. Përdor pikët për të kërkuar karta të rralla. Kostoja varet nga rralla dhe niveli i tregut.';
  readonly labelPointsAdded = 'Pikët u shtuan';
  /**
   * The plus sign and brackets belong to the text, so the value for {n} is the bare number: 20
   * gives "Shiko tani (+20 pikë)".
   */
  readonly labelWatchNowPoints = 'Shiko tani (+{n} pikë)';
  readonly labelPointsShort = '{n} pikë';
  readonly labelCardsTab = 'Kartat';
  readonly labelMyRequestsTab = 'Kërkesat e mia';
  readonly labelYourPoints = 'Pikët e tua';
  readonly labelGetMorePoints = 'Merr më shumë pikë';
  readonly labelEligibleOnly = 'Vetëm të arritshmet';
  readonly labelSearchCardName = 'Kërko emrin e kartës';
  /**
   * Both forms read alike because pikë is the same in singular and plural. The pair is kept so
   * that this label has the same shape as the other counted ones and can be handled by the same
   * code.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'Sot: +{n} pikë', other: 'Sot: +{n} pikë' };
  /**
   * Albanian needs two forms: one for exactly 1 and other for the rest, 0 included. So 1 gives "1
   * kërkesë aktive" and 3 gives "3 kërkesa aktive".
   */
  readonly labelActiveRequests: PluralText = { one: '{n} kërkesë aktive', other: '{n} kërkesa aktive' };
  readonly labelConfirmPassword = 'Konfirmo fjalëkalimin';
  readonly labelForgotPassword = 'Harrove fjalëkalimin?';
  readonly labelRecoverIntro = 'Do të të dërgojmë një lidhje për të zgjedhur fjalëkalim të ri.';
  readonly labelSendResetEmail = 'Dërgo email-in e rivendosjes';
  readonly labelPasswordsDoNotMatch = 'Fjalëkalimet nuk përputhen';
  readonly labelResetEmailSent = 'Email-i i rivendosjes u dërgua';
  readonly labelBack = 'Mbrapa';
  readonly labelNoCardsLoaded = 'Ende nuk janë ngarkuar karta.';
  /**
   * Names the filter by its visible caption, the text of labelEligibleOnly. If that caption
   * changes, this sentence must follow, or it sends the user to a switch that is not on the
   * screen.
   */
  readonly labelNoEligibleCards =
    'Tani nuk ka karta të arritshme. Çaktivizo Vetëm të arritshmet për të parë të gjitha kartat në gjendje.';
  readonly labelNoCardsMatch = 'Asnjë kartë nuk përputhet me kërkimin.';
  /**
   * Kartat is the caption from labelCardsTab, repeated by hand. Keep the two the same so that the
   * user can find the tab.
   */
  readonly labelNoRequestsYet = 'Ende nuk ka kërkesa. Shko te skeda Kartat dhe kërko një.';
  readonly labelRequestButton = 'Kërko';
  readonly labelLocked = 'E kyçur';
  readonly labelOutOfStock = 'E shitur';
  readonly labelEligibleNow = 'E arritshme tani';
  readonly labelEligibleShort = 'E arritshme';
  readonly labelRequestSubmitted = 'Kërkesa u dërgua';
  readonly labelRequestFailed = 'Kërkesa dështoi';
  readonly labelFriendLinkRequired = 'Duhet lidhja e mikut';
  readonly labelPasteFriendLink = 'Ngjit lidhjen tënde të mikut nga Reelstead që të të dërgojmë kartën.';
  readonly labelCancel = 'Anulo';
  readonly labelContinue = 'Vazhdo';
  readonly labelClose = 'Mbyll';
  readonly labelOk = 'Në rregull';
  /**
   * Names the fault alone. The pattern to follow comes from labelExampleLink, whose {link} takes a
   * sample address, so none is fixed in this class.
   */
  readonly labelInvalidLinkFormat = 'Format i pavlefshëm i lidhjes.';
  readonly labelExampleLink = 'Shembull: {link}';
  readonly labelFriendLinkField = 'Lidhja e mikut';
  readonly labelUpdateFriendLink = 'Përditëso lidhjen e mikut';
  readonly labelPasteLatestFriendLink = 'Ngjit lidhjen më të re të mikut nga Reelstead:';
  readonly labelUpdate = 'Përditëso';
  readonly labelUpdateLink = 'Përditëso lidhjen';
  /**
   * Promises that the request will be tried again once the link is stored. The wording holds only
   * as long as saving a link does lead to a new attempt.
   */
  readonly labelFriendLinkUpdated = 'Lidhja u përditësua. Do ta provojmë përsëri kërkesën.';
  /**
   * The path Menyja > Dhuratat > Kartat leads through the game's own menus. Menyja and Kartat also
   * occur as captions of this app, but renaming those must not alter this path.
   */
  readonly labelCardSentNote = 'Karta u dërgua. E gjen në lojë: Menyja > Dhuratat > Kartat.';
  readonly labelRequestDetails = 'Detajet e kërkesës';
  readonly labelRequestedAt = 'Kërkuar: {time}';
  readonly labelUpdatedAt = 'Përditësuar: {time}';
  readonly labelFriendLinkIs = 'Lidhja e mikut: {link}';
  readonly labelCostPts = 'Kosto: {n} pikë';
  readonly labelInStockCount = 'Në gjendje: {n}';
  readonly labelShowAllCards = 'Shfaq të gjitha kartat';
  readonly labelGroupBySet = 'Grupo sipas setit';
  readonly labelSwitchToList = 'Shfaq si listë';
  readonly labelSwitchToGrid = 'Shfaq si rrjetë';
  /**
   * The short form with its reason in brackets. labelNotRequestable gives no reason, and
   * labelMissingMappingMessage explains the same case in a full sentence.
   */
  readonly labelNotRequestableMapping = 'Nuk mund të kërkohet (mungon lidhja me inventarin)';
  readonly labelNotRequestable = 'Nuk mund të kërkohet';
  readonly labelMissingMappingMessage =
    'Kjo kartë nuk mund të kërkohet tani sepse i mungon lidhja me inventarin.';
  readonly labelEligibleMessage = 'Mund ta kërkosh këtë kartë.';
  readonly labelCostLabel = 'Kosto';
  readonly labelInStockLabel = 'Në gjendje';
  readonly labelNeedMorePts = 'Mungojnë: {n} pikë';
  readonly labelInStockShort = '{n} në gjendje';
  /**
   * The first token is the part and the second the whole: with 3 for {a} and 40 for {b} it reads
   * "Të arritshme: 3/40". Swapping the tokens would turn the meaning round.
   */
  readonly labelEligibleCount = 'Të arritshme: {a}/{b}';
  /**
   * Starts in lower case because it is a fragment. The same words are spelled out in
   * labelCostNotPriced and labelNotRequestableNoPrice. A missing price is not a cost of 0:
   * labelNoPriceMessage says such a card cannot be requested.
   */
  readonly labelNoPriceYet = 'ende pa çmim';
  readonly labelCostNotPriced = 'Kosto: ende pa çmim';
  readonly labelNotRequestableNoPrice = 'Nuk mund të kërkohet (ende pa çmim)';
  readonly labelNoPriceMessage = 'Kjo kartë nuk mund të kërkohet tani sepse ende nuk ka çmim.';
  /**
   * The verb changes with the noun, which is why whole sentences are stored and not just the noun:
   * "Po shfaqet 1 set", but "Po shfaqen 4 sete".
   */
  readonly labelShowingSets: PluralText = { one: 'Po shfaqet {n} set', other: 'Po shfaqen {n} sete' };
  readonly labelShowingCards: PluralText = { one: 'Po shfaqet {n} kartë', other: 'Po shfaqen {n} karta' };
  /**
   * Here pikë stays as it is and the verb alone differs, Duhet for 1 and Duhen otherwise. Merging
   * the forms because the noun looks the same would break the grammar.
   */
  readonly labelNeedMorePoints: PluralText = { one: 'Duhet edhe {n} pikë', other: 'Duhen edhe {n} pikë' };
  /**
   * The full sentence for the shortage that labelNeedMorePoints states briefly. {n} is the number
   * of points still lacking, not the price: a card costing 50 with 30 points in hand gives 20.
   */
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Të duhet edhe {n} pikë për ta kërkuar këtë kartë.',
    other: 'Të duhen edhe {n} pikë për ta kërkuar këtë kartë.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} pikë', other: '{n} pikë' };
  /**
   * The six status texts are typed in capitals, so they appear that way without any styling. Keep
   * the dots on Ë when editing, since Albanian treats it as a letter of its own.
   */
  readonly labelStatusPending = 'NË PRITJE';
  readonly labelStatusSent = 'U DËRGUA';
  readonly labelStatusActionRequired = 'KËRKOHET VEPRIM';
  readonly labelStatusFailed = 'DËSHTOI';
  readonly labelStatusRejected = 'U REFUZUA';
  readonly labelStatusExpired = 'SKADOI';
  /**
   * From here each labelFailure text names a cause and the labelAdvice text with the same ending
   * tells what to do about it. A new cause needs both halves, or the user learns of a problem
   * without a way out.
   */
  readonly labelFailureExpiredLink = 'Lidhja ka skaduar';
  readonly labelAdviceExpiredLink = 'Krijo një lidhje të re miku në Reelstead, pastaj përditësoje këtu.';
  readonly labelFailureFriendLimit = 'Lista e miqve është plot';
  readonly labelAdviceFriendLimit =
    'Lista jote e miqve mund të jetë plot. Hiq disa miq në Reelstead, pastaj përditëso lidhjen këtu.';
  readonly labelFailureAlreadyFriends = 'Tashmë miq';
  /**
   * The remedy is a freshly made link, as for an expired one, because the old link leads to a
   * friendship that already exists.
   */
  readonly labelAdviceAlreadyFriends =
    'Provo të krijosh një lidhje të re miku në lojë, pastaj përditësoje këtu.';
  readonly labelFailureInvalidLink = 'Lidhje e pavlefshme';
  readonly labelAdviceInvalidLink = 'Kopjo lidhjen nga loja dhe ngjite përsëri.';
  readonly labelFailureOther = 'Kërkohet veprim';
  /**
   * Belongs to the catch-all cause, so it names no reason and offers the general remedy of a new
   * link.
   */
  readonly labelAdviceOther = 'Përditëso lidhjen e mikut dhe do të provojmë përsëri.';
  /**
   * The straight double quotes need no escape inside a single-quoted string. The two \n leave a
   * blank line before the closing hint, which repeats the caption from labelMyRequestsTab and has
   * to change with it.
   */
  readonly labelRequestReceived =
    'Morëm kërkesën tënde për "{card}" nga "{set}".\n\nMund ta ndjekësh te Kërkesat e mia.';
  readonly labelPointsTowardCard = 'Pikë drejt kësaj karte';
  /**
   * Set in double quotes because the text holds a straight apostrophe, which would end a
   * single-quoted string.
   */
  readonly labelCardsRequestableNow = "Karta që mund t'i kërkosh tani";

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Urime!\nFitove!';
  /**
   * Like labelCardSentNote this describes a path inside the game, but it starts at Loja and uses
   * -> between the steps.
   */
  readonly labelGiveawayWinnerReward = 'Hap Loja -> Dhuratat -> Kartat për të parë shpërblimin.';
  readonly labelGiveawayWinnerReview = '*Të lutemi na ndihmo. Vlerësimet e tua bëjnë diferencën!';
  readonly labelGiveawaySure = 'Sigurisht';
  readonly labelGiveawayNotNow = 'Jo tani';
  readonly labelGiveawayDays = '{n} d.';
  readonly labelGiveawaySignIn = 'Hyr për të marrë pjesë në dhuratat me short.';
  readonly labelGiveawayEventEndedWait = 'Eventi ka mbaruar. Të lutemi prit të radhës.';
  /**
   * {n} is the number of digits a valid guess has, not the guess itself: with 4 the user is asked
   * for a number of 4 digits.
   */
  readonly labelGiveawayGuessTooLong = 'Të lutemi dërgo sërish një numër të vlefshëm me {n} shifra!';
  /**
   * Ends in a space so that an example can follow directly, as in "P.sh.: 1234".
   */
  readonly labelGiveawayExample = 'P.sh.: ';
  readonly labelGiveawayLoading = 'Po ngarkohet';
  readonly labelGiveawaySubmitting = 'Po dërgohet';
  readonly labelGiveawaySelectionOver = 'Koha e zgjedhjes ka mbaruar. Të lutemi prit eventin e radhës.';
  readonly labelGiveawayCandidates = 'Kandidatet';
  /**
   * Has no PluralText annotation, so its type is inferred as an object with the strings one and
   * other. A mistyped form name is therefore not caught against PluralText on this line.
   */
  readonly labelGiveawayVotes = { one: '{n} votë', other: '{n} vota' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Statistikat e eventeve';
  readonly labelStatsErrorLoadingEvents = 'Gabim gjatë ngarkimit të eventeve';
  readonly labelStatsNoEventsYet = 'Ende nuk ka evente';
  readonly labelStatsActive = 'Aktiv';
  readonly labelStatsFinished = 'Përfunduar';
  readonly labelStatsUnknown = 'I panjohur';
  readonly labelStatsOngoing = 'Në vazhdim';
  /**
   * Joins the state and its start in one string, so the order of words and the middle dot stay
   * with the translation. labelStatsOngoing serves when there is no start time to show.
   */
  readonly labelStatsOngoingStarted = 'Në vazhdim · filloi {time}';
  readonly labelStatsNoTimeData = 'Nuk ka të dhëna kohore';
  readonly labelStatsEnded = 'Përfundoi {time}';
  readonly labelStatsStarted = 'Filloi {time}';
  readonly labelStatsTimeSpan = '{start} deri {end}';
  readonly labelStatsDuration = 'Kohëzgjatja {duration}';
  readonly labelStatsDays = '{n} d';
  /**
   * The o is the letter, short for orë (hours), and not a zero: 5 gives "5 o".
   */
  readonly labelStatsHours = '{n} o';
  /**
   * The 10 is fixed text, not a count to be filled in.
   */
  readonly labelStatsEventSymbols10 = 'Event Simbolet 10';
  readonly labelStatsEventSymbols10Attacks = 'Event Simbolet 10 dhe sulmet';
  readonly labelStatsLoading = 'Po ngarkohet';
  readonly labelStatsKeyFigures = 'Shifrat kryesore';
  readonly labelStatsSymbols = 'Simbolet';
  readonly labelStatsAttacks = 'Sulmet';
  readonly labelStatsRaids = 'Bastisjet';
  readonly labelStatsShields = 'Mburojat';
  readonly labelStatsSymbol = 'Simboli';
  readonly labelStatsAttack = 'Sulm';
  readonly labelStatsRaid = 'Bastisje';
  readonly labelStatsShield = 'Mburojë';
  /**
   * SEND is the Albanian word for a thing, not an English verb, so it should stay as it is.
   */
  readonly labelStatsLegendSymbol = 'SEND (SIMBOL)';
  readonly labelStatsLegendAttack = 'SULM';
  readonly labelStatsLegendRaid = 'BASTISJE';
  readonly labelStatsLegendShield = 'MBUROJË';
  readonly labelStatsKpiNote =
    'Shënim: rezultatet janë vetëm për orientim. Modelet e rrotullimeve mund të ndryshojnë sipas llogarisë, nivelit dhe kohës së eventit.';
  readonly labelStatsSymbolShares = 'Pjesët e simboleve';
  readonly labelStatsNoData = 'Nuk ka të dhëna';
  /**
   * Tells the reader what the percentages rest on, namely triple hits. If the figures behind the
   * chart were worked out on another basis, this sentence would have to change with them.
   */
  readonly labelStatsDonutText =
    'Ky grafik tregon sa shpesh u shfaq çdo simbol gjatë eventit. Përqindjet bazohen vetëm në pjesën e goditjeve të trefishta nga të gjitha rrotullimet.';
  readonly labelStatsSpinGapsFor = 'Hapësirat mes rrotullimeve për {symbol}';
  readonly labelStatsFullScreen = 'Ekran i plotë';
  readonly labelStatsChartMode = 'Lloji i grafikut';
  readonly labelStatsRangeBars = 'Diapazon (shtylla)';
  readonly labelStatsExactDots = 'Saktë (pika)';
  /**
   * Opens with the caption from labelStatsExactDots, so both must agree. Gaps of 7, 7 and 15 spins
   * would give a dot at X 7, Y 2 and another at X 15, Y 1.
   */
  readonly labelStatsExactText =
    'Saktë (pika): tregon çdo hapësirë të saktë në rrotullime dhe sa shpesh ndodhi.\nX: hapësira e saktë në rrotullime\nY: sa herë ndodhi ajo hapësirë';
  /**
   * The counterpart for bars, opening with the caption from labelStatsRangeBars. With windows ten
   * spins wide, gaps of 7, 7 and 15 would fall two into the first window and one into the second.
   */
  readonly labelStatsRangeText =
    'Diapazon (shtylla): grupon hapësirat në dritare, që të shohim cilat diapazone rrotullimesh ndodhin më shpesh.\nX: dritarja e hapësirës në rrotullime mes goditjeve\nY: sa hapësira ranë në atë dritare';
  readonly labelStatsNoPattern = 'Nuk ka model shfaqjeje';
  readonly labelStatsNoPeaksFor = 'Ende nuk ka maja hapësirash për {symbol}';
  readonly labelStatsNoGapsFor = 'Ende nuk ka hapësira për {symbol}';
  /**
   * Explains an empty chart that does have data: every gap lies above the limit, so {max} is
   * larger than {threshold}, for example 120 against 50. {hidden} tells how many hits are left
   * out.
   */
  readonly labelStatsAllHidden =
    'Të gjitha hapësirat janë mbi pragun e shkallës automatike\nhapësira maks. {max}, pragu {threshold}, goditje të fshehura {hidden}';
  /**
   * The variant for one symbol. It takes {symbol} but has no {hidden}, so the two texts need
   * different sets of values.
   */
  readonly labelStatsAllHiddenFor =
    'Të gjitha hapësirat për {symbol} janë mbi pragun e shkallës automatike\nhapësira maks. {max}, pragu {threshold}';
  readonly labelStatsGapWindowAxis = 'Dritarja e hapësirës (rrotullime)';
  readonly labelStatsGapsAxis = 'Hapësirat';
  readonly labelStatsGapDistanceAxis = 'Gjatësia e hapësirës (rrotullime)';
  readonly labelStatsOccurrencesAxis = 'Shfaqjet';
  /**
   * The percent sign is in the text, so {share} must come without one. With 10-19, 4 and 20 the
   * second line reads "numri 4  •  20%".
   */
  readonly labelStatsBarTooltip = 'hapësira {window}\nnumri {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Hapësira: {gap} rrotullime\nParë {count} herë';
  readonly labelStatsGapDistribution = 'Shpërndarja e hapësirave ({symbol})';
  readonly labelStatsGapScatter = 'Shpërhapja e hapësirave ({symbol})';
  /**
   * The number follows the words like a caption, so this and the next three labels do without
   * plural forms.
   */
  readonly labelStatsUniqueGaps = 'hapësira të ndryshme {n}';
  readonly labelStatsPoints = 'pika {n}';
  readonly labelStatsHits = 'goditje {n}';
  readonly labelStatsGapMax = 'hapësira maks. {n}';
  readonly labelStatsRounds = { one: '{n} raund', other: '{n} raunde' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Fotografia nuk u ngarkua';
  readonly labelCalcLoadingPicture = 'Po ngarkohet fotografia';
  readonly labelCalcLoading = 'Po ngarkohet';
  readonly labelCalcClear = 'Pastro';
  readonly labelCalcConnecting = 'Po lidhet me bazën e të dhënave...';
  readonly labelCalcError = 'Gabim: {error}';
  readonly labelCalcNoItems = 'Nuk u gjetën artikuj.';
  readonly labelCalcPageNotFound = 'Kjo faqe nuk është më e disponueshme.';
  readonly labelCalcVillageCosts = 'Kostot e fshatrave';
  readonly labelCalcCardSet = 'Grup kartash';
  readonly labelCalcSearchCardSet = 'Kërko emrin e grupit';
  readonly labelCalcSearchVillage = 'Kërko sipas emrit ose nivelit';
  readonly labelCalcUnnamedSet = 'Grup pa emër';
  readonly labelCalcUnlocksAt = 'Hapet në fshatin: {village}';
  readonly labelCalcReward = 'Shpërblim';
  /**
   * The brackets are fixed, so an empty {extra} would leave a bare "()" behind the words.
   */
  readonly labelCalcSetblast = 'Grupi i plotë ({extra})';
  readonly labelCalcCompletionFrom = 'Përfundim nga fshati: {village}';
  readonly labelCalcSpins = '{n} rrotullime';
  readonly labelCalcPetXP = '{n} XP kafshe';
  readonly labelCalcNoPetXP = 'Pa XP kafshe';
  readonly labelCalcCost = 'Kosto: {cost}';
  readonly labelCalcDetails = 'Hollësi';
  readonly labelCalcVillage = 'Fshati';
  readonly labelCalcTotalCost = 'Kosto totale';
  readonly labelCalcDiscountedCosts = 'Kosto me zbritje';
  readonly labelCalcNoDiscount = 'Nuk ka informacion për zbritje.';
  readonly labelCalcClose = 'Mbyll';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Më njofto për lidhje të reja shpërblimesh';
  /**
   * Sends the user to the browser settings, since a browser that has been told to block
   * notifications does not ask again when a page requests them.
   */
  readonly labelNotifyDenied =
    'Njoftimet janë bllokuar për këtë aplikacion. Lejoji në cilësimet e shfletuesit për ta aktivizuar.';
  readonly labelNotifyUnsupported =
    'Ky shfletues nuk mund të shfaqë njoftime këtu. Në iPhone, shtoje fillimisht aplikacionin në ekranin bazë.';
  readonly labelNotifyFailed = 'Njoftimet nuk u aktivizuan dot. Provo përsëri më vonë.';
  readonly labelNotifyTitle = 'Lidhje të reja shpërblimesh';
  /**
   * More than the noun changes: e re becomes të reja and pret becomes presin. So the forms are
   * whole sentences.
   */
  readonly labelNotifyBody = {
    one: '{n} lidhje e re shpërblimi të pret.',
    other: '{n} lidhje të reja shpërblimesh të presin.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Reklamë';
  readonly labelAdOverlay = 'Reklamë';
  readonly labelAdBanner = 'Reklamë: {title}';
  readonly labelAdClose = 'Mbyll reklamën';
  readonly labelAdSkip = 'Kapërce reklamën pa shpërblim';
  /**
   * After pas the noun takes a special plural ending: "pas 1 sekonde", but "pas 5 sekondash".
   */
  readonly labelAdRewardIn = { one: 'Shpërblimi pas {n} sekonde', other: 'Shpërblimi pas {n} sekondash' };
  readonly labelConsentDialog = 'Zgjedhjet e privatësisë';
  readonly labelConsentTitle = 'Zgjedhjet e tua të privatësisë';
  readonly labelConsentText =
    'RS Tips & Tricks shfaq reklamat e veta. Zgjidh nëse mund të personalizohen sipas mënyrës si e përdor aplikacionin. Mund ta ndryshosh këtë në çdo kohë te cilësimet.';
  readonly labelConsentCurrent = 'Zgjedhja aktuale: {choice}';
  /**
   * Lower case and plural, to agree with reklamat and to fit the slot {choice} of
   * labelConsentCurrent: "Zgjedhja aktuale: të personalizuara". labelConsentLimited follows the
   * same pattern.
   */
  readonly labelConsentPersonalised = 'të personalizuara';
  readonly labelConsentLimited = 'të kufizuara';
  readonly labelConsentAccept = 'Pranoj';
  readonly labelConsentDecline = 'Nuk pranoj';
}
