// Label texts in Telugu.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * The class holds no logic: its labels are instance fields with initialisers, assigned once the
 * constructor of the base class has returned, so a base constructor would not yet see these texts.
 * Placeholders such as {n} or {time} are ordinary characters inside quoted strings, not template
 * literals, so whoever shows the text must replace them. Keep their names untouched when
 * rewording, but move them freely to suit Telugu word order.
 */
export class LanguageTe extends Languages {
  readonly labelAcceptLeaveApp = 'ఈ యాప్ నుండి నిష్క్రమించి Reelstead గేమ్‌ను తెరవడానికి మీరు అంగీకరిస్తున్నారా?';
  readonly labelAcceptOpenWebBrowser = 'ఈ యాప్ నుండి నిష్క్రమించి లింక్‌ను వెబ్ బ్రౌజర్‌లో తెరవడానికి మీరు అంగీకరిస్తున్నారా?';
  readonly labelAccountManagement = 'ఖాతా నిర్వహణ';
  /**
   * The colon belongs to the text, as it does in labelClaim, labelDateTime, labelEndDate and
   * labelGuessed, so a value placed after it needs no second one.
   */
  readonly labelAttendees = 'పాల్గొనేవారు:';
  readonly labelCardOfTheDay = 'ఈ రోజు కార్డ్';
  readonly labelChooseCardYouNeed = 'మీకు కావలసిన కార్డ్‌ను ఎంచుకోండి!';
  readonly labelClaim = 'పొందండి:';
  readonly labelClickHere = 'ఇక్కడ క్లిక్ చేయండి!';
  readonly labelCreateAccount = 'ఖాతాను సృష్టించండి';
  readonly labelDateTime = 'సమయం:';
  readonly labelDeleteAccount = 'ఖాతాను తొలగించండి';
  readonly labelDoYouWantContinue = 'మీరు కొనసాగించాలనుకుంటున్నారా?';
  readonly labelEmailHint = 'ఇమెయిల్';
  readonly labelEmailInputError = 'ఇమెయిల్ ఖాళీగా ఉండకూడదు';
  readonly labelEndDate = 'ముగింపు సమయం:';
  readonly labelEventEnded = 'ఈవెంట్ ముగిసింది!';
  readonly labelEventInsights = 'ఈవెంట్ విశ్లేషణలు';
  readonly labelEventLists = 'ఈవెంట్ జాబితాలు';
  readonly labelFreeCoinDaily = 'రోజువారీ ఉచిత నాణేలు';
  readonly labelFreeSpinDaily = 'రోజువారీ స్పిన్‌లు & నాణేలు';
  /**
   * The ampersand is a plain character, not an HTML entity, here and in the other labels that have
   * one.
   */
  readonly labelGameTips = 'చిట్కాలు & ట్రిక్స్ గైడ్';
  readonly labelGuessed = 'అంచనా:';
  readonly labelLogInSignUpNotice = 'కొనసాగించడానికి దయచేసి లాగిన్ అవ్వండి లేదా సైన్ అప్ చేయండి.';
  readonly labelLogin = 'లాగిన్';
  readonly labelLoginSuccessfully = 'మీరు విజయవంతంగా లాగిన్ అయ్యారు!';
  readonly labelLogout = 'లాగ్ అవుట్';
  readonly labelMadnessEvent = 'మ్యాడ్‌నెస్ ఈవెంట్ - స్పిన్ వ్యూహాలు';
  readonly labelNo = 'లేదు';
  /**
   * Double quotes delimit this string because the text itself contains apostrophes. The trailing
   * space is part of the value and separates it from whatever follows, so an editor that trims
   * strings would glue the two together.
   */
  readonly labelNotKnowGetInviteFriendsLink = "* 'స్నేహితులను ఆహ్వానించండి' లింక్‌ను ఎలా పొందాలో తెలియదా? ";
  readonly labelNote = '* గమనిక:';
  readonly labelNumberAttendees = 'పాల్గొనేవారి సంఖ్యను అంచనా వేయండి *';
  readonly labelPassHint = 'పాస్‌వర్డ్';
  readonly labelPassInputError = 'పాస్‌వర్డ్ ఖాళీగా ఉండకూడదు';
  /**
   * The quoted phrase is spelled the same in labelNotKnowGetInviteFriendsLink and
   * labelYourInvitedFriendsLink. Reword it in all three, or the user is sent looking for a name
   * that appears nowhere else.
   */
  readonly labelPleaseEnterInviteFriends = "దయచేసి మీ 'స్నేహితులను ఆహ్వానించండి' లింక్‌ను నమోదు చేయండి!";
  readonly labelPleaseSubmitNumber = 'దయచేసి ఒక సంఖ్యను నమోదు చేయండి!';
  readonly labelPreviousWinner = 'మునుపటి విజేత:';
  readonly labelProgressionUpgradeCosts = 'పురోగతి & అప్‌గ్రేడ్ ఖర్చులు';
  readonly labelRareCardsGiveaways = 'అరుదైన కార్డ్‌ల బహుమతులు';
  readonly labelRequestCard = 'కార్డ్‌ను అభ్యర్థించండి';
  readonly labelRequestCardSignInHint = 'మీ పాయింట్లతో లేని కార్డ్‌లను అభ్యర్థించడానికి సైన్ ఇన్ చేయండి.';
  readonly labelResubmit = 'మళ్లీ సమర్పించండి';
  /**
   * Warns that submitting again renews the time of participation, so the user may no longer count
   * as the earliest participant. The wording depends on that rule and has to change if
   * resubmitting ever keeps the first time.
   */
  readonly labelResubmitNotice =
    'మళ్లీ సమర్పిస్తే మీరు పాల్గొన్న సమయం నవీకరించబడుతుంది, దీని వల్ల మీరు అందరికంటే ముందుగా పాల్గొన్నవారు కాకపోవచ్చు.';
  readonly labelSelectCard = 'ఒక కార్డ్‌ను ఎంచుకోండి!';
  readonly labelSetting = 'సెట్టింగ్‌లు';
  readonly labelSomethingWentWrong = 'ఏదో తప్పు జరిగింది. దయచేసి తర్వాత మళ్లీ ప్రయత్నించండి.';
  readonly labelStayTuned = '*వేచి ఉండండి! మరిన్ని ట్రిక్స్ త్వరలో వస్తాయి.';
  readonly labelSubmit = 'సమర్పించండి';
  readonly labelTheNextCard = 'తదుపరి కార్డ్';
  readonly labelTryYourLuck = 'మీ అదృష్టాన్ని పరీక్షించుకోండి!';
  /**
   * The \n is a real line break in the value. HTML collapses it to a space unless the element
   * preserves white space, for instance with white-space: pre-line. The same applies to the other
   * labels that contain \n.
   */
  readonly labelUsernamePassError = 'వినియోగదారు పేరు లేదా పాస్‌వర్డ్ తప్పు. \nదయచేసి మళ్లీ ప్రయత్నించండి!';
  readonly labelVoteCardsGiveaways = 'బహుమతి కార్డ్‌లకు ఓటు వేయండి';
  /**
   * States the voting rule to the user: the card picked by the largest number of users becomes the
   * gift of the next event.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'తదుపరి ఈవెంట్‌లో బహుమతిగా ఇవ్వాలని మీరు కోరుకునే కార్డ్‌ను ఎంచుకోండి. ఎక్కువ మంది వినియోగదారులు ఎంచుకున్న కార్డ్ ఎంపిక చేయబడుతుంది.';
  readonly labelYes = 'అవును';
  readonly labelYouAlreadySubmitted = 'మీరు ఇప్పటికే సమర్పించారు!';
  readonly labelYouHaveSelected = 'మీరు ఎంచుకున్నది:';
  readonly labelYourInvitedFriendsLink = "మీ 'స్నేహితులను ఆహ్వానించండి' లింక్ *";

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'సేవ్ చేయబడింది {time}';
  readonly labelNothingSaved = 'ఇంకా ఏదీ సేవ్ కాలేదు. ఇంటర్నెట్‌కు కనెక్ట్ అయి మళ్లీ ప్రయత్నించండి.';
  /**
   * Short imperative for a button, while labelNothingSaved and labelPageNotLoaded ask for the same
   * thing in full sentences.
   */
  readonly labelRetry = 'మళ్లీ ప్రయత్నించు';
  readonly labelNeedsConnection = 'మీరు ఆఫ్‌లైన్‌లో ఉన్నారు. దీనికి ఇంటర్నెట్ కనెక్షన్ కావాలి.';
  readonly labelPageNotFound = 'పేజీ కనుగొనబడలేదు';
  readonly labelBackToHome = 'హోమ్ స్క్రీన్‌కు తిరిగి';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'ఆఫ్‌లైన్: సేవ్ చేసిన కంటెంట్ చూపబడుతోంది';
  readonly labelUpdateAvailable = 'అప్‌డేట్ అందుబాటులో ఉంది';
  readonly labelUpdateReady = 'RS Tips & Tricks కొత్త వెర్షన్ సిద్ధంగా ఉంది. ఉపయోగించడానికి ఇప్పుడే అప్‌డేట్ చేయండి.';
  readonly labelLater = 'తర్వాత';
  readonly labelAccount = 'ఖాతా';
  readonly labelMenu = 'మెనూ';
  /**
   * The giveaway group repeats this text in labelGiveawayWinnerReview, and likewise labelSure and
   * labelNotNow in labelGiveawaySure and labelGiveawayNotNow. They are separate literals, so an
   * edit here does not reach those.
   */
  readonly labelReviewPrompt = '*దయచేసి మాకు సహాయం చేయండి. మీ సమీక్షలు మార్పు తెస్తాయి!';
  readonly labelSure = 'తప్పకుండా';
  readonly labelNotNow = 'ఇప్పుడు కాదు';
  /**
   * The guides, giveaways, statistics and calculators groups each have their own copy of this
   * word, and labelLoadingDots adds three dots to it. A new wording has to be entered in each of
   * them.
   */
  readonly labelLoading = 'లోడ్ అవుతోంది';
  readonly labelPageNotLoaded = 'ఈ పేజీని లోడ్ చేయడం సాధ్యపడలేదు. కనెక్షన్‌ను తనిఖీ చేసి మళ్లీ ప్రయత్నించండి.';
  readonly labelChangePrivacy = 'గోప్యతా ప్రాధాన్యతలను మార్చు';
  readonly labelPrivacyUpdated = 'మీ గోప్యతా ఎంపికలు అప్‌డేట్ చేయబడ్డాయి';
  readonly labelPrivacyFailed = 'మీ గోప్యతా ఎంపికలను మార్చేటప్పుడు లోపం సంభవించింది';
  readonly labelOpenSourceLicences = 'ఓపెన్-సోర్స్ లైసెన్స్‌లు';
  readonly labelFonts = 'ఫాంట్‌లు';
  /**
   * One form serves any count, with the number in parentheses after the plural noun: a count of 12
   * gives "లైబ్రరీలు (12)".
   */
  readonly labelLibraries = 'లైబ్రరీలు ({count})';
  readonly labelNoCountryFound = 'ఏ దేశమూ కనుగొనబడలేదు';
  readonly labelCountriesAndLanguages = 'దేశాలు మరియు భాషలు';
  readonly labelSearch = 'వెతుకు';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* ఇంకా ఉంది...';
  readonly labelGuidesEmpty = 'ఖాళీ';
  readonly labelGuidesLoading = 'లోడ్ అవుతోంది';
  readonly labelGuidesArticleNotFound = 'ఈ వ్యాసం ఇక అందుబాటులో లేదు.';
  readonly labelGuidesGuideNotFound = 'ఈ గైడ్ ఇక అందుబాటులో లేదు.';
  /**
   * Close to labelSomethingWentWrong, but with an exclamation mark after the first sentence, so
   * the two are not interchangeable in an exact comparison.
   */
  readonly labelGuidesLoadFailed = 'ఏదో తప్పు జరిగింది! దయచేసి తర్వాత మళ్లీ ప్రయత్నించండి.';
  readonly labelGuidesCardList = 'కార్డ్ జాబితా';
  readonly labelGuidesRareCardList = 'అరుదైన కార్డ్ జాబితా';
  readonly labelGuidesSearchCard = 'కార్డ్ వెతకండి';
  readonly labelGuidesClearSearch = 'శోధన క్లియర్ చేయండి';
  readonly labelGuidesNotFound = 'దొరకలేదు!';
  readonly labelGuidesOldTipsCard = 'పాతవి కానీ ఆసక్తికరం: ఒకప్పుడు పనిచేసిన చిట్కాలు';
  readonly labelGuidesOldTipsTitle = 'ఒకప్పుడు పనిచేసిన చిట్కాలు';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'ఖాతాను నిర్వహించండి {email}';
  readonly labelOpenLink = 'లింక్ తెరవండి';
  readonly labelPleaseSignInFirst = 'దయచేసి ముందుగా సైన్ ఇన్ చేయండి.';
  readonly labelNotSignedIn = 'సైన్ ఇన్ కాలేదు';
  readonly labelSignedIn = 'సైన్ ఇన్ అయ్యారు';
  readonly labelAccountIsActive = 'ఖాతా సక్రియంగా ఉంది';
  readonly labelSignInToSavePoints = 'పాయింట్లు సేవ్ చేయడానికి, అరుదైన కార్డులు అడగడానికి సైన్ ఇన్ చేయండి.';
  readonly labelPointsAndRewards = 'పాయింట్లు & బహుమతులు';
  readonly labelTotalPoints = 'మొత్తం పాయింట్లు';
  readonly labelAdsLeftToday = 'ఈ రోజు మిగిలిన ప్రకటనలు';
  readonly labelPointsToday = 'ఈ రోజు పాయింట్లు';
  readonly labelPerAd = 'ఒక్కో ప్రకటనకు';
  readonly labelDailyProgress = 'రోజువారీ పురోగతి';
  readonly labelComeBackTomorrow = 'రేపు మళ్లీ రండి';
  readonly labelEarnPointsWatchAds = 'పాయింట్లు సంపాదించండి (ప్రకటనలు చూడండి)';
  readonly labelRequestARareCard = 'అరుదైన కార్డు అడగండి';
  readonly labelEarnPoints = 'పాయింట్లు సంపాదించండి';
  readonly labelDailyAds = 'రోజువారీ ప్రకటనలు';
  readonly labelDailyLimitReached = 'రోజువారీ పరిమితి చేరింది';
  readonly labelApplyingPoints = 'పాయింట్లు జోడిస్తోంది...';
  readonly labelLoadingDots = 'లోడ్ అవుతోంది...';
  readonly labelLoadAd = 'ప్రకటన లోడ్ చేయండి';
  readonly labelRequestRareCards = 'అరుదైన కార్డులు అడగండి';
  /**
   * Sums up the points scheme for the user: watching ads earns points, requesting rare cards
   * spends them, and the price varies with rarity and market level.
   */
  readonly labelEarnPointsExplanation =
    'పాయింట్లు సంపాదించడానికి ప్రకటనలు చూడండి. అరుదైన కార్డులు అడగడానికి పాయింట్లు వాడండి. ధర అరుదుదనం, మార్కెట్ స్థాయిని బట్టి మారుతుంది.';
  readonly labelPointsAdded = 'పాయింట్లు జోడించబడ్డాయి';
  readonly labelWatchNowPoints = 'ఇప్పుడే చూడండి (+{n} పాయింట్)';
  /**
   * A single string with the plural noun, whereas labelWatchNowPoints has the singular. Where the
   * noun must follow the number, labelPointsCount offers both forms.
   */
  readonly labelPointsShort = '{n} పాయింట్లు';
  readonly labelCardsTab = 'కార్డులు';
  readonly labelMyRequestsTab = 'నా అభ్యర్థనలు';
  readonly labelYourPoints = 'మీ పాయింట్లు';
  readonly labelGetMorePoints = 'మరిన్ని పాయింట్లు పొందండి';
  readonly labelEligibleOnly = 'అర్హమైనవి మాత్రమే';
  readonly labelSearchCardName = 'కార్డు పేరు వెతకండి';
  /**
   * Telugu has two plural categories in the Unicode rules: one for exactly 1, and other for the
   * remaining whole numbers, including 0. So 1 reads "ఈ రోజు: +1 పాయింట్" and 5 reads "ఈ రోజు: +5
   * పాయింట్లు". Both forms keep {n}, because the number is shown in either case.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'ఈ రోజు: +{n} పాయింట్', other: 'ఈ రోజు: +{n} పాయింట్లు' };
  readonly labelActiveRequests: PluralText = { one: '{n} క్రియాశీల అభ్యర్థన', other: '{n} క్రియాశీల అభ్యర్థనలు' };
  readonly labelConfirmPassword = 'పాస్‌వర్డ్ నిర్ధారించండి';
  readonly labelForgotPassword = 'పాస్‌వర్డ్ మర్చిపోయారా?';
  readonly labelRecoverIntro = 'కొత్త పాస్‌వర్డ్ ఎంచుకోవడానికి మేము లింక్ పంపుతాము.';
  readonly labelSendResetEmail = 'రీసెట్ ఇమెయిల్ పంపండి';
  readonly labelPasswordsDoNotMatch = 'పాస్‌వర్డ్‌లు సరిపోలలేదు';
  readonly labelResetEmailSent = 'రీసెట్ ఇమెయిల్ పంపబడింది';
  readonly labelBack = 'వెనుకకు';
  readonly labelNoCardsLoaded = 'ఇంకా కార్డులు లోడ్ కాలేదు.';
  /**
   * The name between the guillemets is the exact text of labelEligibleOnly, the switch the user is
   * told to turn off. Change both together.
   */
  readonly labelNoEligibleCards = 'ఇప్పుడు అర్హమైన కార్డులు లేవు. స్టాక్‌లోని అన్ని కార్డులు చూడటానికి «అర్హమైనవి మాత్రమే» ఆఫ్ చేయండి.';
  readonly labelNoCardsMatch = 'మీ శోధనకు సరిపోయే కార్డు లేదు.';
  /**
   * Points to the tab named by labelCardsTab, here in an inflected form, so a search for the exact
   * tab text will not find this sentence when the tab is renamed.
   */
  readonly labelNoRequestsYet = 'ఇంకా అభ్యర్థనలు లేవు. కార్డుల ట్యాబ్‌కు వెళ్లి ఒకటి అడగండి.';
  readonly labelRequestButton = 'అడగండి';
  readonly labelLocked = 'లాక్';
  readonly labelOutOfStock = 'స్టాక్ లేదు';
  readonly labelEligibleNow = 'ఇప్పుడు అర్హం';
  readonly labelEligibleShort = 'అర్హం';
  readonly labelRequestSubmitted = 'అభ్యర్థన పంపబడింది';
  readonly labelRequestFailed = 'అభ్యర్థన విఫలమైంది';
  readonly labelFriendLinkRequired = 'స్నేహితుని లింక్ అవసరం';
  readonly labelPasteFriendLink = 'కార్డు పంపడానికి మీ Reelstead స్నేహితుని లింక్‌ను అతికించండి.';
  readonly labelCancel = 'రద్దు';
  readonly labelContinue = 'కొనసాగించు';
  readonly labelClose = 'మూసివేయి';
  readonly labelOk = 'సరే';
  readonly labelInvalidLinkFormat = 'చెల్లని లింక్ ఫార్మాట్.';
  readonly labelExampleLink = 'ఉదాహరణ: {link}';
  readonly labelFriendLinkField = 'స్నేహితుని లింక్';
  readonly labelUpdateFriendLink = 'స్నేహితుని లింక్ నవీకరించండి';
  readonly labelPasteLatestFriendLink = 'మీ తాజా Reelstead స్నేహితుని లింక్‌ను అతికించండి:';
  readonly labelUpdate = 'నవీకరించు';
  readonly labelUpdateLink = 'లింక్ నవీకరించు';
  /**
   * Promises that the request will be tried again after the link changes. labelAdviceOther makes
   * the same promise.
   */
  readonly labelFriendLinkUpdated = 'లింక్ నవీకరించబడింది. మీ అభ్యర్థనను మళ్లీ ప్రయత్నిస్తాము.';
  readonly labelCardSentNote = 'కార్డు పంపబడింది. ఆటలో చూడండి: మెనూ > బహుమతులు > కార్డులు.';
  readonly labelRequestDetails = 'అభ్యర్థన వివరాలు';
  readonly labelRequestedAt = 'అడిగింది: {time}';
  readonly labelUpdatedAt = 'నవీకరించింది: {time}';
  readonly labelFriendLinkIs = 'స్నేహితుని లింక్: {link}';
  /**
   * Complete phrase with label, number and unit. labelCostLabel is the bare word, for places where
   * the value stands apart.
   */
  readonly labelCostPts = 'ధర: {n} పాయింట్లు';
  readonly labelInStockCount = 'స్టాక్‌లో: {n}';
  readonly labelShowAllCards = 'అన్ని కార్డులు చూపించు';
  readonly labelGroupBySet = 'సెట్ వారీగా సమూహం';
  readonly labelSwitchToList = 'జాబితాగా చూపించు';
  readonly labelSwitchToGrid = 'గ్రిడ్‌గా చూపించు';
  /**
   * Gives the reason in parentheses: the card has no link to the inventory.
   * labelMissingMappingMessage says the same as a sentence, and labelNotRequestable leaves the
   * reason out.
   */
  readonly labelNotRequestableMapping = 'అడగలేరు (ఇన్వెంటరీ అనుసంధానం లేదు)';
  readonly labelNotRequestable = 'అడగలేరు';
  readonly labelMissingMappingMessage = 'ఇన్వెంటరీ అనుసంధానం లేనందున ఈ కార్డును ఇప్పుడు అడగలేరు.';
  readonly labelEligibleMessage = 'మీరు ఈ కార్డును అడగవచ్చు.';
  readonly labelCostLabel = 'ధర';
  readonly labelInStockLabel = 'స్టాక్‌లో';
  /**
   * The number is the shortfall, not the price, because the text says "{n} more". With a price of
   * 80 and a balance of 50, {n} has to be 30.
   */
  readonly labelNeedMorePts = 'కావాలి: మరో {n} పాయింట్లు';
  readonly labelInStockShort = 'స్టాక్‌లో {n}';
  /**
   * Two numbers need two names: a is the eligible count and b the total it is measured against, so
   * 3 and 12 give "అర్హం: 3/12".
   */
  readonly labelEligibleCount = 'అర్హం: {a}/{b}';
  /**
   * Means that no price has been set yet, which is a different statement from a price of 0 points.
   * labelCostNotPriced, labelNotRequestableNoPrice and labelNoPriceMessage word the same state at
   * other lengths.
   */
  readonly labelNoPriceYet = 'ఇంకా ధర లేదు';
  readonly labelCostNotPriced = 'ధర: ఇంకా నిర్ణయించలేదు';
  readonly labelNotRequestableNoPrice = 'అడగలేరు (ఇంకా ధర లేదు)';
  readonly labelNoPriceMessage = 'ఈ కార్డుకు ఇంకా ధర లేనందున ఇప్పుడు అడగలేరు.';
  readonly labelShowingSets: PluralText = { one: '{n} సెట్ చూపుతోంది', other: '{n} సెట్లు చూపుతోంది' };
  readonly labelShowingCards: PluralText = { one: '{n} కార్డు చూపుతోంది', other: '{n} కార్డులు చూపుతోంది' };
  readonly labelNeedMorePoints: PluralText = { one: 'మరో {n} పాయింట్ కావాలి', other: 'మరో {n} పాయింట్లు కావాలి' };
  /**
   * Both forms are whole sentences, so a translator can change any part and not just the noun. As
   * in labelNeedMorePoints, {n} is the number of points still lacking.
   */
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'ఈ కార్డు అడగడానికి మీకు మరో {n} పాయింట్ కావాలి.',
    other: 'ఈ కార్డు అడగడానికి మీకు మరో {n} పాయింట్లు కావాలి.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} పాయింట్', other: '{n} పాయింట్లు' };
  readonly labelStatusPending = 'పెండింగ్';
  readonly labelStatusSent = 'పంపబడింది';
  /**
   * labelFailureOther has the same text, so the two cannot be told apart on screen by wording
   * alone.
   */
  readonly labelStatusActionRequired = 'చర్య అవసరం';
  readonly labelStatusFailed = 'విఫలమైంది';
  readonly labelStatusRejected = 'తిరస్కరించబడింది';
  readonly labelStatusExpired = 'గడువు ముగిసింది';
  /**
   * From here the labels come in pairs, a short failure name and the advice for it. A new kind of
   * failure needs both halves, otherwise the user learns what went wrong but not what to do.
   */
  readonly labelFailureExpiredLink = 'లింక్ గడువు ముగిసింది';
  readonly labelAdviceExpiredLink = 'Reelstead లో కొత్త స్నేహితుని లింక్ సృష్టించి, ఇక్కడ నవీకరించండి.';
  readonly labelFailureFriendLimit = 'స్నేహితుల జాబితా నిండింది';
  /**
   * Here a new link alone would not help: the advice is to remove some friends first and then
   * update the link.
   */
  readonly labelAdviceFriendLimit =
    'మీ స్నేహితుల జాబితా నిండి ఉండవచ్చు. Reelstead లో కొందరు స్నేహితులను తొలగించి, ఇక్కడ లింక్ నవీకరించండి.';
  readonly labelFailureAlreadyFriends = 'ఇప్పటికే స్నేహితులు';
  readonly labelAdviceAlreadyFriends = 'ఆటలో కొత్త స్నేహితుని లింక్ సృష్టించి, ఇక్కడ నవీకరించండి.';
  readonly labelFailureInvalidLink = 'చెల్లని లింక్';
  /**
   * Asks the user to copy the link from the game again, whereas the advice for an expired link and
   * for existing friends is to create a new one.
   */
  readonly labelAdviceInvalidLink = 'ఆట నుండి లింక్ కాపీ చేసి మళ్లీ అతికించండి.';
  readonly labelFailureOther = 'చర్య అవసరం';
  readonly labelAdviceOther = 'మీ స్నేహితుని లింక్ నవీకరించండి, మేము మళ్లీ ప్రయత్నిస్తాము.';
  /**
   * In Telugu the set comes before the card, which named placeholders allow whatever order the
   * values are supplied in. The double quotes need no escape inside single quotes, and \n\n leaves
   * an empty line. The last sentence names labelMyRequestsTab with a case ending attached, so
   * rename both together.
   */
  readonly labelRequestReceived = '"{set}" నుండి "{card}" కోసం మీ అభ్యర్థన అందింది.\n\nదాన్ని నా అభ్యర్థనలులో గమనించవచ్చు.';
  readonly labelPointsTowardCard = 'ఈ కార్డు వైపు పాయింట్లు';
  readonly labelCardsRequestableNow = 'ఇప్పుడు అడగగల కార్డులు';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'అభినందనలు!\nమీరు గెలిచారు!';
  readonly labelGiveawayWinnerReward = 'మీ బహుమతిని చూడటానికి గేమ్ -> బహుమతులు -> కార్డులు తెరవండి.';
  readonly labelGiveawayWinnerReview = '*దయచేసి మాకు సహాయం చేయండి. మీ సమీక్షలు మార్పు తెస్తాయి!';
  readonly labelGiveawaySure = 'తప్పకుండా';
  readonly labelGiveawayNotNow = 'ఇప్పుడు కాదు';
  /**
   * Abbreviated unit that stays the same for any number, so no plural pair is needed: 1 gives "1
   * రో" and 3 gives "3 రో". labelStatsDays holds the same text.
   */
  readonly labelGiveawayDays = '{n} రో';
  readonly labelGiveawaySignIn = 'గివ్‌అవేలలో పాల్గొనడానికి సైన్ ఇన్ చేయండి.';
  readonly labelGiveawayEventEndedWait = 'ఈవెంట్ ముగిసింది. దయచేసి తదుపరి దాని కోసం వేచి ఉండండి.';
  /**
   * Here {n} is the permitted number of digits, not the guess: 4 asks for a valid 4-digit number.
   */
  readonly labelGiveawayGuessTooLong = 'దయచేసి చెల్లుబాటు అయ్యే {n} అంకెల సంఖ్యతో మళ్లీ పంపండి!';
  /**
   * Ends in a space so that an example can follow directly. Trimming the value would join the two.
   */
  readonly labelGiveawayExample = 'ఉదా.: ';
  readonly labelGiveawayLoading = 'లోడ్ అవుతోంది';
  readonly labelGiveawaySubmitting = 'పంపుతోంది';
  readonly labelGiveawaySelectionOver = 'ఎంపిక సమయం ముగిసింది. దయచేసి తదుపరి ఈవెంట్ కోసం వేచి ఉండండి.';
  readonly labelGiveawayCandidates = 'అభ్యర్థి కార్డులు';
  /**
   * Without the PluralText annotation the type is inferred as an object with two strings, which is
   * matched by structure. readonly protects the reference to the object, not the strings inside
   * it.
   */
  readonly labelGiveawayVotes = { one: '{n} ఓటు', other: '{n} ఓట్లు' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'ఈవెంట్ గణాంకాలు';
  readonly labelStatsErrorLoadingEvents = 'ఈవెంట్‌లను లోడ్ చేయడంలో లోపం';
  readonly labelStatsNoEventsYet = 'ఇంకా ఈవెంట్‌లు లేవు';
  readonly labelStatsActive = 'సక్రియం';
  readonly labelStatsFinished = 'ముగిసింది';
  readonly labelStatsUnknown = 'తెలియదు';
  readonly labelStatsOngoing = 'కొనసాగుతోంది';
  /**
   * Variant of labelStatsOngoing for when the start time is known. Without a time the plain label
   * avoids an unfilled placeholder.
   */
  readonly labelStatsOngoingStarted = 'కొనసాగుతోంది · ప్రారంభం {time}';
  readonly labelStatsNoTimeData = 'సమయ డేటా లేదు';
  readonly labelStatsEnded = 'ముగిసింది {time}';
  readonly labelStatsStarted = 'ప్రారంభం {time}';
  /**
   * The word for "from" follows the start time in Telugu, hence its place between the two
   * placeholders.
   */
  readonly labelStatsTimeSpan = '{start} నుండి {end}';
  readonly labelStatsDuration = 'వ్యవధి {duration}';
  readonly labelStatsDays = '{n} రో';
  readonly labelStatsHours = '{n} గం';
  readonly labelStatsEventSymbols10 = 'ఈవెంట్ చిహ్నాలు 10';
  readonly labelStatsEventSymbols10Attacks = 'ఈవెంట్ చిహ్నాలు 10 మరియు దాడులు';
  readonly labelStatsLoading = 'లోడ్ అవుతోంది';
  readonly labelStatsKeyFigures = 'ముఖ్య సంఖ్యలు';
  readonly labelStatsSymbols = 'చిహ్నాలు';
  readonly labelStatsAttacks = 'దాడులు';
  readonly labelStatsRaids = 'దోపిడీలు';
  readonly labelStatsShields = 'కవచాలు';
  readonly labelStatsSymbol = 'చిహ్నం';
  readonly labelStatsAttack = 'దాడి';
  readonly labelStatsRaid = 'దోపిడీ';
  readonly labelStatsShield = 'కవచం';
  readonly labelStatsLegendSymbol = 'వస్తువు (చిహ్నం)';
  /**
   * The legend texts for attack, raid and shield equal the singular labels above. The one for the
   * symbol differs, as it also names the item.
   */
  readonly labelStatsLegendAttack = 'దాడి';
  readonly labelStatsLegendRaid = 'దోపిడీ';
  readonly labelStatsLegendShield = 'కవచం';
  readonly labelStatsKpiNote = 'గమనిక: ఫలితాలు సూచన కోసం మాత్రమే. స్పిన్ నమూనాలు ఖాతా, స్థాయి మరియు ఈవెంట్ సమయాన్ని బట్టి మారవచ్చు.';
  readonly labelStatsSymbolShares = 'చిహ్నాల వాటా';
  readonly labelStatsNoData = 'డేటా అందుబాటులో లేదు';
  /**
   * Explains that the percentages rest solely on the share of triple hits among all spins. By that
   * description, 10 triple hits in 200 spins are 5%.
   */
  readonly labelStatsDonutText =
    'ఈవెంట్ సమయంలో ప్రతి చిహ్నం ఎన్నిసార్లు కనిపించిందో ఈ చార్ట్ చూపుతుంది. శాతాలు అన్ని స్పిన్‌లలో ట్రిపుల్ హిట్‌ల వాటాపై మాత్రమే ఆధారపడతాయి.';
  readonly labelStatsSpinGapsFor = '{symbol} కోసం స్పిన్ విరామాలు';
  readonly labelStatsFullScreen = 'పూర్తి స్క్రీన్';
  readonly labelStatsChartMode = 'చార్ట్ రకం';
  readonly labelStatsRangeBars = 'పరిధి (బార్‌లు)';
  readonly labelStatsExactDots = 'ఖచ్చితం (చుక్కలు)';
  /**
   * Starts with the name from labelStatsExactDots, so rename both together. A gap is the distance
   * in spins between hits: hits at spins 10, 17 and 24 give the gap 7 twice, which is a dot at X 7
   * and Y 2.
   */
  readonly labelStatsExactText =
    'ఖచ్చితం (చుక్కలు): ప్రతి ఖచ్చిత విరామాన్ని స్పిన్‌లలో మరియు అది ఎన్నిసార్లు జరిగిందో చూపుతుంది.\nX: స్పిన్‌లలో ఖచ్చిత విరామం\nY: ఆ విరామం ఎన్నిసార్లు జరిగింది';
  /**
   * Counterpart for labelStatsRangeBars, where neighbouring gaps share a bar. If the windows were
   * 1 to 5 and 6 to 10, the gaps 3, 4 and 8 would give bars of height 2 and 1.
   */
  readonly labelStatsRangeText =
    'పరిధి (బార్‌లు): విరామాలను కిటికీలుగా సమూహం చేస్తుంది, ఏ స్పిన్ పరిధులు ఎక్కువగా జరుగుతాయో చూడటానికి.\nX: హిట్‌ల మధ్య స్పిన్ విరామ కిటికీ\nY: ఆ కిటికీలో ఎన్ని విరామాలు పడ్డాయి';
  readonly labelStatsNoPattern = 'ఆవృత్తి నమూనా అందుబాటులో లేదు';
  /**
   * Speaks of missing peaks, while labelStatsNoGapsFor says there are no gaps at all. Gaps can
   * exist without forming a peak, so the two are not synonyms.
   */
  readonly labelStatsNoPeaksFor = '{symbol} కోసం ఇంకా విరామ శిఖరాలు లేవు';
  readonly labelStatsNoGapsFor = '{symbol} కోసం ఇంకా విరామాలు లేవు';
  /**
   * Tells the user that data exists but lies above the limit of the automatic scale, unlike
   * labelStatsNoData. The numbers must fit that: with a threshold of 100, {max} is above 100.
   * labelStatsAllHiddenFor names the symbol and omits the hidden hits.
   */
  readonly labelStatsAllHidden =
    'అన్ని విరామాలు ఆటో స్కేల్ పరిమితి పైన ఉన్నాయి\nగరిష్ఠ విరామం {max}, పరిమితి {threshold}, దాచిన హిట్‌లు {hidden}';
  readonly labelStatsAllHiddenFor =
    '{symbol} యొక్క అన్ని విరామాలు ఆటో స్కేల్ పరిమితి పైన ఉన్నాయి\nగరిష్ఠ విరామం {max}, పరిమితి {threshold}';
  readonly labelStatsGapWindowAxis = 'విరామ కిటికీ (స్పిన్‌లు)';
  readonly labelStatsGapsAxis = 'విరామాలు';
  readonly labelStatsGapDistanceAxis = 'విరామ దూరం (స్పిన్‌లు)';
  readonly labelStatsOccurrencesAxis = 'సంఘటనలు';
  /**
   * The percent sign is already in the text, so {share} must come as a bare number: a count of 4
   * and a share of 25 give "లెక్క 4  •  25%" on the second line.
   */
  readonly labelStatsBarTooltip = 'విరామం {window}\nలెక్క {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'విరామం: {gap} స్పిన్‌లు\n{count} సార్లు కనిపించింది';
  readonly labelStatsGapDistribution = 'విరామాల పంపిణీ ({symbol})';
  readonly labelStatsGapScatter = 'విరామాల చెదరుగా ({symbol})';
  /**
   * Counts distinct gap lengths, not gaps: 7, 7 and 12 make 2 here, while labelStatsGapMax would
   * show 12.
   */
  readonly labelStatsUniqueGaps = 'వేర్వేరు విరామాలు {n}';
  readonly labelStatsPoints = 'చుక్కలు {n}';
  readonly labelStatsHits = 'హిట్‌లు {n}';
  readonly labelStatsGapMax = 'గరిష్ఠ విరామం {n}';
  readonly labelStatsRounds = { one: '{n} రౌండ్', other: '{n} రౌండ్‌లు' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'చిత్రం లోడ్ కాలేదు';
  readonly labelCalcLoadingPicture = 'చిత్రం లోడ్ అవుతోంది';
  readonly labelCalcLoading = 'లోడ్ అవుతోంది';
  readonly labelCalcClear = 'క్లియర్';
  readonly labelCalcConnecting = 'డేటాబేస్‌కు కనెక్ట్ అవుతోంది...';
  readonly labelCalcError = 'లోపం: {error}';
  readonly labelCalcNoItems = 'అంశాలు ఏవీ దొరకలేదు.';
  readonly labelCalcPageNotFound = 'ఈ పేజీ ఇక అందుబాటులో లేదు.';
  readonly labelCalcVillageCosts = 'గ్రామాల ఖర్చులు';
  readonly labelCalcCardSet = 'కార్డ్ సెట్';
  readonly labelCalcSearchCardSet = 'సెట్ పేరు వెతకండి';
  readonly labelCalcSearchVillage = 'పేరు లేదా స్థాయితో వెతకండి';
  readonly labelCalcUnnamedSet = 'పేరు లేని సెట్';
  /**
   * The village name stands after a colon, so it needs no Telugu case ending and any name fits
   * unchanged. labelCalcCompletionFrom uses the same device.
   */
  readonly labelCalcUnlocksAt = 'ఈ గ్రామంలో తెరుచుకుంటుంది: {village}';
  readonly labelCalcReward = 'బహుమతి';
  /**
   * The parentheses are fixed text, so {extra} must not be empty, or a bare pair would remain.
   */
  readonly labelCalcSetblast = 'సెట్ పూర్తి ({extra})';
  readonly labelCalcCompletionFrom = 'ఈ గ్రామం నుండి పూర్తి: {village}';
  readonly labelCalcSpins = '{n} స్పిన్‌లు';
  readonly labelCalcPetXP = '{n} పెంపుడు XP';
  /**
   * Separate wording for the case without pet XP, instead of labelCalcPetXP with a 0.
   */
  readonly labelCalcNoPetXP = 'పెంపుడు XP లేదు';
  readonly labelCalcCost = 'ఖర్చు: {cost}';
  readonly labelCalcDetails = 'వివరాలు';
  readonly labelCalcVillage = 'గ్రామం';
  readonly labelCalcTotalCost = 'మొత్తం ఖర్చు';
  readonly labelCalcDiscountedCosts = 'తగ్గింపు ఖర్చులు';
  readonly labelCalcNoDiscount = 'తగ్గింపు సమాచారం లేదు.';
  readonly labelCalcClose = 'మూసివేయి';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'కొత్త బహుమతి లింక్‌ల గురించి నాకు తెలియజేయి';
  /**
   * Once a user has blocked notifications, a web page cannot bring the permission prompt back by
   * itself, so the text sends the user to the browser settings instead of offering a retry.
   */
  readonly labelNotifyDenied = 'ఈ యాప్‌కు నోటిఫికేషన్‌లు బ్లాక్ చేయబడ్డాయి. దీన్ని ఆన్ చేయడానికి బ్రౌజర్ సెట్టింగ్‌లలో అనుమతించండి.';
  /**
   * On iPhone, web notifications work only for web apps added to the home screen, hence the second
   * sentence.
   */
  readonly labelNotifyUnsupported = 'ఈ బ్రౌజర్ ఇక్కడ నోటిఫికేషన్‌లను చూపలేదు. iPhoneలో ముందుగా యాప్‌ను హోమ్ స్క్రీన్‌కు జోడించండి.';
  readonly labelNotifyFailed = 'నోటిఫికేషన్‌లను ఆన్ చేయలేకపోయాము. దయచేసి తర్వాత మళ్లీ ప్రయత్నించండి.';
  readonly labelNotifyTitle = 'కొత్త బహుమతి లింక్‌లు';
  /**
   * The verb changes along with the noun, ఉంది for one and ఉన్నాయి for several, so both forms are
   * complete sentences and not a shared frame with a swapped word.
   */
  readonly labelNotifyBody = {
    one: '{n} కొత్త బహుమతి లింక్ సిద్ధంగా ఉంది.',
    other: '{n} కొత్త బహుమతి లింక్‌లు సిద్ధంగా ఉన్నాయి.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'ప్రకటన';
  readonly labelAdOverlay = 'ప్రకటన';
  readonly labelAdBanner = 'ప్రకటన: {title}';
  readonly labelAdClose = 'ప్రకటనను మూసివేయి';
  /**
   * Says outright that skipping forfeits the reward, which labelAdClose does not mention.
   */
  readonly labelAdSkip = 'బహుమతి లేకుండా ప్రకటనను దాటవేయి';
  /**
   * The case ending meaning "in" is fused with the word for seconds and differs between singular
   * and plural, so the unit cannot be split off.
   */
  readonly labelAdRewardIn = { one: '{n} సెకనులో బహుమతి', other: '{n} సెకన్లలో బహుమతి' };
  readonly labelConsentDialog = 'గోప్యతా ఎంపికలు';
  readonly labelConsentTitle = 'మీ గోప్యతా ఎంపికలు';
  /**
   * Tells the user that the choice concerns personalisation of the app's own ads and can be
   * changed later in the settings. Both statements must stay true if the consent flow changes.
   */
  readonly labelConsentText =
    'RS Tips & Tricks తన సొంత ప్రకటనలను చూపిస్తుంది. మీరు యాప్‌ను ఎలా ఉపయోగిస్తారో దాని ఆధారంగా వాటిని వ్యక్తిగతీకరించవచ్చో లేదో ఎంచుకోండి. దీన్ని ఎప్పుడైనా సెట్టింగ్‌లలో మార్చవచ్చు.';
  /**
   * A name placed after the colon needs no case ending, which suits the forms of
   * labelConsentPersonalised and labelConsentLimited.
   */
  readonly labelConsentCurrent = 'ప్రస్తుత ఎంపిక: {choice}';
  readonly labelConsentPersonalised = 'వ్యక్తిగతీకరించినవి';
  readonly labelConsentLimited = 'పరిమితమైనవి';
  readonly labelConsentAccept = 'సమ్మతిస్తున్నాను';
  /**
   * A full first-person refusal, parallel to labelConsentAccept, so both answers read as equally
   * explicit statements.
   */
  readonly labelConsentDecline = 'సమ్మతించడం లేదు';
}
