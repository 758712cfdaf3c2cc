// Label texts in Tamil.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Holds the Tamil wording under the same keys as the Swahili class, again as readonly fields that
 * take effect once the base constructor is done. Nothing is computed here: a text leaves the class
 * with its slots in braces still open, and values have to be put in by slot name, because Tamil
 * word order often differs. Nouns and verbs change with number more often than in Swahili, so more
 * of the plural objects have two different forms. A key added to one class needs its counterpart
 * in the other to keep the languages level.
 */
export class LanguageTa extends Languages {
  /**
   * The name of the game stays in Latin letters within the Tamil sentence, here and in the friend
   * link texts, so a search for it finds each place.
   */
  readonly labelAcceptLeaveApp = 'இந்தப் பயன்பாட்டிலிருந்து வெளியேறி Reelstead விளையாட்டைத் திறக்க ஒப்புக்கொள்கிறீர்களா?';
  readonly labelAcceptOpenWebBrowser =
    'இந்தப் பயன்பாட்டிலிருந்து வெளியேறி இணைப்பை இணைய உலாவியில் திறக்க ஒப்புக்கொள்கிறீர்களா?';
  readonly labelAccountManagement = 'கணக்கு நிர்வாகம்';
  readonly labelAttendees = 'பங்கேற்பாளர்கள்:';
  readonly labelCardOfTheDay = 'இன்றைய கார்டு';
  /**
   * The word for card is கார்டு in this first part of the class and அட்டை in the groups further
   * down. Anyone changing the term has to search for both words.
   */
  readonly labelChooseCardYouNeed = 'உங்களுக்குத் தேவையான கார்டைத் தேர்ந்தெடுங்கள்!';
  readonly labelClaim = 'பெறுக:';
  readonly labelClickHere = 'இங்கே கிளிக் செய்யவும்!';
  readonly labelCreateAccount = 'கணக்கை உருவாக்கு';
  readonly labelDateTime = 'நேரம்:';
  readonly labelDeleteAccount = 'கணக்கை நீக்கு';
  readonly labelDoYouWantContinue = 'தொடர விரும்புகிறீர்களா?';
  readonly labelEmailHint = 'மின்னஞ்சல்';
  /**
   * Differs from labelPassInputError in the noun alone, since the Tamil verb form is the same for
   * both. The keys are still separate because other languages, such as Swahili, need another verb.
   */
  readonly labelEmailInputError = 'மின்னஞ்சல் காலியாக இருக்கக்கூடாது';
  readonly labelEndDate = 'முடிவு நேரம்:';
  readonly labelEventEnded = 'நிகழ்வு முடிந்தது!';
  readonly labelEventInsights = 'நிகழ்வு பகுப்பாய்வுகள்';
  readonly labelEventLists = 'நிகழ்வுப் பட்டியல்கள்';
  readonly labelFreeCoinDaily = 'தினசரி இலவச நாணயங்கள்';
  readonly labelFreeSpinDaily = 'தினசரி ஸ்பின்கள் & நாணயங்கள்';
  readonly labelGameTips = 'குறிப்புகள் & தந்திரங்கள் வழிகாட்டி';
  readonly labelGuessed = 'ஊகம்:';
  readonly labelLogInSignUpNotice = 'தொடர, முதலில் உள்நுழையவும் அல்லது பதிவு செய்யவும்.';
  readonly labelLogin = 'உள்நுழை';
  readonly labelLoginSuccessfully = 'வெற்றிகரமாக உள்நுழைந்துவிட்டீர்கள்!';
  readonly labelLogout = 'வெளியேறு';
  readonly labelMadnessEvent = 'மேட்னஸ் நிகழ்வு - ஸ்பின் உத்திகள்';
  readonly labelNo = 'இல்லை';
  /**
   * Double quotes enclose this string because the link name inside stands in single ones;
   * labelPleaseEnterInviteFriends and labelYourInvitedFriendsLink do the same. With single quotes
   * outside, the inner marks would end the string early. The space at the end is part of the text.
   */
  readonly labelNotKnowGetInviteFriendsLink = "* 'நண்பர்களை அழைக்கவும்' இணைப்பைப் பெறுவது எப்படி என்று தெரியவில்லையா? ";
  readonly labelNote = '* குறிப்பு:';
  readonly labelNumberAttendees = 'பங்கேற்பாளர்களின் எண்ணிக்கையை ஊகியுங்கள் *';
  readonly labelPassHint = 'கடவுச்சொல்';
  readonly labelPassInputError = 'கடவுச்சொல் காலியாக இருக்கக்கூடாது';
  readonly labelPleaseEnterInviteFriends = "உங்கள் 'நண்பர்களை அழைக்கவும்' இணைப்பை உள்ளிடவும்!";
  readonly labelPleaseSubmitNumber = 'ஓர் எண்ணை உள்ளிடவும்!';
  readonly labelPreviousWinner = 'முந்தைய வெற்றியாளர்:';
  readonly labelProgressionUpgradeCosts = 'முன்னேற்றம் மற்றும் மேம்படுத்தல் செலவுகள்';
  readonly labelRareCardsGiveaways = 'அரிய கார்டு பரிசளிப்புகள்';
  readonly labelRequestCard = 'கார்டைக் கோருங்கள்';
  readonly labelRequestCardSignInHint = 'உங்கள் புள்ளிகளால் விடுபட்ட கார்டுகளைக் கோர உள்நுழையுங்கள்.';
  readonly labelResubmit = 'மீண்டும் சமர்ப்பி';
  /**
   * Both halves are needed: the first says that the time of entry is renewed, the second what
   * follows from it, namely that the user may no longer be the first participant.
   */
  readonly labelResubmitNotice =
    'மீண்டும் சமர்ப்பித்தால் உங்கள் பங்கேற்பு நேரம் புதுப்பிக்கப்படும்; இதனால் நீங்கள் முதல் பங்கேற்பாளராக இல்லாமல் போகலாம்.';
  readonly labelSelectCard = 'ஒரு கார்டைத் தேர்ந்தெடுங்கள்!';
  readonly labelSetting = 'அமைப்புகள்';
  readonly labelSomethingWentWrong = 'ஏதோ தவறு நடந்தது. பின்னர் மீண்டும் முயற்சிக்கவும்.';
  readonly labelStayTuned = '*காத்திருங்கள்! மேலும் தந்திரங்கள் விரைவில் வரும்.';
  readonly labelSubmit = 'சமர்ப்பி';
  readonly labelTheNextCard = 'அடுத்த கார்டு';
  readonly labelTryYourLuck = 'உங்கள் அதிர்ஷ்டத்தைச் சோதியுங்கள்!';
  /**
   * A space stands before the \n, which does no harm where the break is kept and leaves a gap
   * between the sentences where the break is dropped.
   */
  readonly labelUsernamePassError = 'பயனர்பெயர் அல்லது கடவுச்சொல் தவறானது. \nமீண்டும் முயற்சிக்கவும்!';
  readonly labelVoteCardsGiveaways = 'பரிசளிப்பு கார்டுகளுக்கு வாக்களியுங்கள்';
  readonly labelVoteCardsGiveawaysNotice =
    'அடுத்த நிகழ்வில் பரிசாக வழங்கப்பட வேண்டும் என்று நீங்கள் விரும்பும் கார்டைத் தேர்ந்தெடுங்கள். அதிகப் பயனர்கள் தேர்ந்தெடுக்கும் கார்டு தேர்வு செய்யப்படும்.';
  readonly labelYes = 'ஆம்';
  readonly labelYouAlreadySubmitted = 'நீங்கள் ஏற்கெனவே சமர்ப்பித்துவிட்டீர்கள்!';
  readonly labelYouHaveSelected = 'நீங்கள் தேர்ந்தெடுத்தது:';
  readonly labelYourInvitedFriendsLink = "உங்கள் 'நண்பர்களை அழைக்கவும்' இணைப்பு *";

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'சேமிக்கப்பட்டது {time}';
  /**
   * Tells the user to connect because there is no stored content to fall back on.
   * labelOfflineShowingSaved is the milder case, where older content is on the screen.
   */
  readonly labelNothingSaved = 'இன்னும் எதுவும் சேமிக்கப்படவில்லை. இணையத்துடன் இணைத்து மீண்டும் முயலவும்.';
  readonly labelRetry = 'மீண்டும் முயல்க';
  readonly labelNeedsConnection = 'நீங்கள் ஆஃப்லைனில் உள்ளீர்கள். இதற்கு இணைய இணைப்பு தேவை.';
  readonly labelPageNotFound = 'பக்கம் கிடைக்கவில்லை';
  readonly labelBackToHome = 'முகப்புத் திரைக்குத் திரும்பு';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'ஆஃப்லைன்: சேமித்த உள்ளடக்கம் காட்டப்படுகிறது';
  /**
   * Announces that an update exists, while labelUpdateReady is the full message that asks the user
   * to apply it; labelLater offers the way out.
   */
  readonly labelUpdateAvailable = 'புதுப்பிப்பு உள்ளது';
  readonly labelUpdateReady = 'RS Tips & Tricks இன் புதிய பதிப்பு தயார். பயன்படுத்த இப்போதே புதுப்பிக்கவும்.';
  readonly labelLater = 'பிறகு';
  readonly labelAccount = 'கணக்கு';
  readonly labelMenu = 'மெனு';
  readonly labelReviewPrompt = '*தயவுசெய்து எங்களுக்கு உதவுங்கள். உங்கள் மதிப்புரைகள் மாற்றத்தை ஏற்படுத்தும்!';
  readonly labelSure = 'நிச்சயமாக';
  readonly labelNotNow = 'இப்போது வேண்டாம்';
  readonly labelLoading = 'ஏற்றுகிறது';
  readonly labelPageNotLoaded = 'இந்தப் பக்கத்தை ஏற்ற முடியவில்லை. இணைப்பைச் சரிபார்த்து மீண்டும் முயலவும்.';
  readonly labelChangePrivacy = 'தனியுரிமை விருப்பங்களை மாற்று';
  readonly labelPrivacyUpdated = 'உங்கள் தனியுரிமைத் தேர்வுகள் புதுப்பிக்கப்பட்டன';
  readonly labelPrivacyFailed = 'உங்கள் தனியுரிமைத் தேர்வுகளை மாற்றும்போது பிழை ஏற்பட்டது';
  readonly labelOpenSourceLicences = 'திறந்த மூல உரிமங்கள்';
  readonly labelFonts = 'எழுத்துருக்கள்';
  /**
   * The number goes inside the fixed brackets, after the plural noun: 42 gives 'நூலகங்கள் (42)'.
   */
  readonly labelLibraries = 'நூலகங்கள் ({count})';
  readonly labelNoCountryFound = 'நாடு எதுவும் கிடைக்கவில்லை';
  readonly labelCountriesAndLanguages = 'நாடுகளும் மொழிகளும்';
  readonly labelSearch = 'தேடு';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* தொடரும்...';
  readonly labelGuidesEmpty = 'காலி';
  readonly labelGuidesLoading = 'ஏற்றுகிறது';
  readonly labelGuidesArticleNotFound = 'இந்தக் கட்டுரை இனி கிடைக்காது.';
  readonly labelGuidesGuideNotFound = 'இந்த வழிகாட்டி இனி கிடைக்காது.';
  readonly labelGuidesLoadFailed = 'ஏதோ தவறு நடந்தது! பிறகு மீண்டும் முயலவும்.';
  readonly labelGuidesCardList = 'அட்டைப் பட்டியல்';
  readonly labelGuidesRareCardList = 'அரிய அட்டைப் பட்டியல்';
  readonly labelGuidesSearchCard = 'அட்டையைத் தேடு';
  /**
   * Uses அழி for clearing a field, as labelCalcClear does. Removing an account is நீக்கு in
   * labelDeleteAccount, and the two verbs keep a harmless action apart from a lasting one.
   */
  readonly labelGuidesClearSearch = 'தேடலை அழி';
  readonly labelGuidesNotFound = 'கிடைக்கவில்லை!';
  /**
   * Contains the whole of labelGuidesOldTipsTitle after the colon, letter for letter, since Tamil
   * has no capitals to adapt. The two texts should be edited as a pair.
   */
  readonly labelGuidesOldTipsCard = 'பழையது ஆனால் சுவாரஸ்யம்: ஒருகாலத்தில் வேலை செய்த குறிப்புகள்';
  readonly labelGuidesOldTipsTitle = 'ஒருகாலத்தில் வேலை செய்த குறிப்புகள்';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'கணக்கை நிர்வகி {email}';
  readonly labelOpenLink = 'இணைப்பைத் திற';
  readonly labelPleaseSignInFirst = 'முதலில் உள்நுழையவும்.';
  /**
   * A state and not a command: the user is not signed in. The request to do so is
   * labelPleaseSignInFirst, and the button word is labelLogin.
   */
  readonly labelNotSignedIn = 'உள்நுழையவில்லை';
  readonly labelSignedIn = 'உள்நுழைந்துள்ளீர்கள்';
  readonly labelAccountIsActive = 'கணக்கு செயலில் உள்ளது';
  readonly labelSignInToSavePoints = 'புள்ளிகளைச் சேமிக்கவும் அரிய அட்டைகளைக் கேட்கவும் உள்நுழையவும்.';
  readonly labelPointsAndRewards = 'புள்ளிகள் & வெகுமதிகள்';
  readonly labelTotalPoints = 'மொத்த புள்ளிகள்';
  readonly labelAdsLeftToday = 'இன்று மீதமுள்ள விளம்பரங்கள்';
  readonly labelPointsToday = 'இன்றைய புள்ளிகள்';
  readonly labelPerAd = 'ஒரு விளம்பரத்துக்கு';
  readonly labelDailyProgress = 'இன்றைய முன்னேற்றம்';
  readonly labelComeBackTomorrow = 'நாளை வாருங்கள்';
  readonly labelEarnPointsWatchAds = 'புள்ளிகள் பெறுக (விளம்பரம் பாருங்கள்)';
  readonly labelRequestARareCard = 'அரிய அட்டையைக் கேளுங்கள்';
  readonly labelEarnPoints = 'புள்ளிகள் பெறுக';
  readonly labelDailyAds = 'இன்றைய விளம்பரங்கள்';
  readonly labelDailyLimitReached = 'தினசரி வரம்பு எட்டப்பட்டது';
  readonly labelApplyingPoints = 'புள்ளிகள் சேர்க்கப்படுகின்றன...';
  readonly labelLoadingDots = 'ஏற்றுகிறது...';
  readonly labelLoadAd = 'விளம்பரத்தை ஏற்று';
  readonly labelRequestRareCards = 'அரிய அட்டைகளைக் கேளுங்கள்';
  readonly labelEarnPointsExplanation =
    'புள்ளிகள் பெற விளம்பரங்களைப் பாருங்கள். அரிய அட்டைகளைக் கேட்க புள்ளிகளைப் பயன்படுத்துங்கள். விலை அரிதுத்தன்மை மற்றும் சந்தை நிலையைப் பொறுத்தது.';
  readonly labelPointsAdded = 'புள்ளிகள் சேர்க்கப்பட்டன';
  readonly labelWatchNowPoints = 'இப்போது பாருங்கள் (+{n} புள்ளி)';
  /**
   * Keeps the short singular noun for any number, so 5 gives '5 புள்ளி'. Where the full plural is
   * wanted, labelPointsCount gives '5 புள்ளிகள்'.
   */
  readonly labelPointsShort = '{n} புள்ளி';
  readonly labelCardsTab = 'அட்டைகள்';
  readonly labelMyRequestsTab = 'என் கோரிக்கைகள்';
  readonly labelYourPoints = 'உங்கள் புள்ளிகள்';
  readonly labelGetMorePoints = 'மேலும் புள்ளிகள் பெறுக';
  readonly labelEligibleOnly = 'தகுதியானவை மட்டும்';
  readonly labelSearchCardName = 'அட்டைப் பெயரைத் தேடு';
  /**
   * The ending of the noun marks the plural: 1 gives 'இன்று: +1 புள்ளி' and 20 gives 'இன்று: +20
   * புள்ளிகள்'. Under the common plural rules for Tamil, zero belongs to the other form as well.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'இன்று: +{n} புள்ளி', other: 'இன்று: +{n} புள்ளிகள்' };
  readonly labelActiveRequests: PluralText = {
    one: '{n} செயலில் உள்ள கோரிக்கை',
    other: '{n} செயலில் உள்ள கோரிக்கைகள்',
  };
  readonly labelConfirmPassword = 'கடவுச்சொல்லை உறுதிசெய்க';
  readonly labelForgotPassword = 'கடவுச்சொல் மறந்துவிட்டதா?';
  readonly labelRecoverIntro = 'புதிய கடவுச்சொல்லைத் தேர்ந்தெடுக்க இணைப்பை அனுப்புவோம்.';
  readonly labelSendResetEmail = 'மீட்டமைப்பு மின்னஞ்சல் அனுப்பு';
  readonly labelPasswordsDoNotMatch = 'கடவுச்சொற்கள் பொருந்தவில்லை';
  readonly labelResetEmailSent = 'மீட்டமைப்பு மின்னஞ்சல் அனுப்பப்பட்டது';
  readonly labelBack = 'பின்செல்';
  readonly labelNoCardsLoaded = 'இன்னும் அட்டைகள் ஏற்றப்படவில்லை.';
  /**
   * The name between the « » marks is the text of labelEligibleOnly and must stay identical to it,
   * because the sentence asks the user to switch off exactly that filter.
   */
  readonly labelNoEligibleCards =
    'இப்போது தகுதியான அட்டைகள் இல்லை. கையிருப்பில் உள்ள எல்லா அட்டைகளையும் பார்க்க «தகுதியானவை மட்டும்» என்பதை அணைக்கவும்.';
  readonly labelNoCardsMatch = 'உங்கள் தேடலுக்குப் பொருந்தும் அட்டை இல்லை.';
  /**
   * Points to the tab by the word used in labelCardsTab, அட்டைகள். Renaming the tab without this
   * sentence would send the user to a tab that cannot be found.
   */
  readonly labelNoRequestsYet = 'இன்னும் கோரிக்கைகள் இல்லை. அட்டைகள் தாவலுக்குச் சென்று ஒன்றைக் கேளுங்கள்.';
  readonly labelRequestButton = 'கேள்';
  readonly labelLocked = 'பூட்டப்பட்டது';
  /**
   * Says plainly that the card is not in stock, and so shares no wording with labelStatsFinished,
   * as it does in Swahili.
   */
  readonly labelOutOfStock = 'கையிருப்பில் இல்லை';
  readonly labelEligibleNow = 'இப்போது தகுதி';
  readonly labelEligibleShort = 'தகுதி';
  readonly labelRequestSubmitted = 'கோரிக்கை அனுப்பப்பட்டது';
  readonly labelRequestFailed = 'கோரிக்கை தோல்வி';
  readonly labelFriendLinkRequired = 'நண்பர் இணைப்பு தேவை';
  readonly labelPasteFriendLink = 'அட்டையை அனுப்ப உங்கள் Reelstead நண்பர் இணைப்பை ஒட்டவும்.';
  readonly labelCancel = 'ரத்துசெய்';
  readonly labelContinue = 'தொடர்க';
  readonly labelClose = 'மூடு';
  readonly labelOk = 'சரி';
  readonly labelInvalidLinkFormat = 'தவறான இணைப்பு வடிவம்.';
  readonly labelExampleLink = 'எடுத்துக்காட்டு: {link}';
  readonly labelFriendLinkField = 'நண்பர் இணைப்பு';
  readonly labelUpdateFriendLink = 'நண்பர் இணைப்பைப் புதுப்பி';
  readonly labelPasteLatestFriendLink = 'உங்கள் சமீபத்திய Reelstead நண்பர் இணைப்பை ஒட்டவும்:';
  readonly labelUpdate = 'புதுப்பி';
  readonly labelUpdateLink = 'இணைப்பைப் புதுப்பி';
  readonly labelFriendLinkUpdated = 'இணைப்பு புதுப்பிக்கப்பட்டது. உங்கள் கோரிக்கையை மீண்டும் முயல்வோம்.';
  /**
   * Describes where the card turns up inside the game. The steps are separated by > here and by ->
   * in labelGiveawayWinnerReward, so a search for one path does not find the other.
   */
  readonly labelCardSentNote = 'அட்டை அனுப்பப்பட்டது. விளையாட்டில் காணலாம்: மெனு > பரிசுகள் > அட்டைகள்.';
  readonly labelRequestDetails = 'கோரிக்கை விவரங்கள்';
  readonly labelRequestedAt = 'கேட்டது: {time}';
  readonly labelUpdatedAt = 'புதுப்பித்தது: {time}';
  readonly labelFriendLinkIs = 'நண்பர் இணைப்பு: {link}';
  readonly labelCostPts = 'விலை: {n} புள்ளி';
  readonly labelInStockCount = 'கையிருப்பு: {n}';
  readonly labelShowAllCards = 'எல்லா அட்டைகளும்';
  readonly labelGroupBySet = 'தொகுப்பு வாரியாகக் குழு';
  readonly labelSwitchToList = 'பட்டியலாகக் காட்டு';
  readonly labelSwitchToGrid = 'கட்டமாகக் காட்டு';
  /**
   * The brackets give the cause in brief, and labelMissingMappingMessage explains it in a
   * sentence. A missing price has its own pair further down, so the reasons should not be merged.
   */
  readonly labelNotRequestableMapping = 'கேட்க முடியாது (இருப்பு இணைப்பு இல்லை)';
  readonly labelNotRequestable = 'கேட்க முடியாது';
  readonly labelMissingMappingMessage = 'இருப்பு இணைப்பு இல்லாததால் இந்த அட்டையை இப்போது கேட்க முடியாது.';
  readonly labelEligibleMessage = 'இந்த அட்டையை நீங்கள் கேட்கலாம்.';
  readonly labelCostLabel = 'விலை';
  readonly labelInStockLabel = 'கையிருப்பு';
  /**
   * Counts what is still lacking: with 380 points towards a price of 500, the slot takes 120 and
   * the text reads 'தேவை: இன்னும் 120 புள்ளி'.
   */
  readonly labelNeedMorePts = 'தேவை: இன்னும் {n} புள்ளி';
  readonly labelInStockShort = '{n} கையிருப்பு';
  /**
   * The slash and the order are fixed, so 3 for {a} and 40 for {b} give 'தகுதி: 3/40'.
   */
  readonly labelEligibleCount = 'தகுதி: {a}/{b}';
  readonly labelNoPriceYet = 'இன்னும் விலை இல்லை';
  readonly labelCostNotPriced = 'விலை: இன்னும் நிர்ணயிக்கவில்லை';
  readonly labelNotRequestableNoPrice = 'கேட்க முடியாது (இன்னும் விலை இல்லை)';
  readonly labelNoPriceMessage = 'இந்த அட்டைக்கு இன்னும் விலை இல்லாததால் இப்போது கேட்க முடியாது.';
  /**
   * The verb changes along with the noun: காட்டப்படுகிறது goes with one set, காட்டப்படுகின்றன with
   * several. labelShowingCards follows the same pattern, so altering the noun ending alone leaves
   * a sentence that does not agree.
   */
  readonly labelShowingSets: PluralText = {
    one: '{n} தொகுப்பு காட்டப்படுகிறது',
    other: '{n} தொகுப்புகள் காட்டப்படுகின்றன',
  };
  readonly labelShowingCards: PluralText = { one: '{n} அட்டை காட்டப்படுகிறது', other: '{n} அட்டைகள் காட்டப்படுகின்றன' };
  readonly labelNeedMorePoints: PluralText = { one: 'இன்னும் {n} புள்ளி தேவை', other: 'இன்னும் {n} புள்ளிகள் தேவை' };
  /**
   * The verb தேவை is the same in both forms, so the difference lies in the noun: 1 takes புள்ளி,
   * 120 takes புள்ளிகள்.
   */
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'இந்த அட்டையைக் கேட்க இன்னும் {n} புள்ளி தேவை.',
    other: 'இந்த அட்டையைக் கேட்க இன்னும் {n} புள்ளிகள் தேவை.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} புள்ளி', other: '{n} புள்ளிகள்' };
  /**
   * Tamil script has no capital letters, so nothing in the string sets a status apart from
   * ordinary text. Any emphasis has to come from styling.
   */
  readonly labelStatusPending = 'நிலுவையில்';
  readonly labelStatusSent = 'அனுப்பப்பட்டது';
  readonly labelStatusActionRequired = 'நடவடிக்கை தேவை';
  readonly labelStatusFailed = 'தோல்வி';
  readonly labelStatusRejected = 'நிராகரிக்கப்பட்டது';
  readonly labelStatusExpired = 'காலாவதியானது';
  /**
   * Starts the list of causes, each followed by its advice under the same ending. The cause is a
   * short heading and the advice a full instruction, so they cannot stand in for one another.
   */
  readonly labelFailureExpiredLink = 'இணைப்பு காலாவதியானது';
  readonly labelAdviceExpiredLink = 'Reelstead இல் புதிய நண்பர் இணைப்பை உருவாக்கி, இங்கே புதுப்பிக்கவும்.';
  readonly labelFailureFriendLimit = 'நண்பர் பட்டியல் நிரம்பியது';
  readonly labelAdviceFriendLimit =
    'உங்கள் நண்பர் பட்டியல் நிரம்பியிருக்கலாம். Reelstead இல் சில நண்பர்களை நீக்கி, இங்கே இணைப்பைப் புதுப்பிக்கவும்.';
  readonly labelFailureAlreadyFriends = 'ஏற்கெனவே நண்பர்கள்';
  readonly labelAdviceAlreadyFriends = 'விளையாட்டில் புதிய நண்பர் இணைப்பை உருவாக்கிப் பார்த்து, இங்கே புதுப்பிக்கவும்.';
  readonly labelFailureInvalidLink = 'தவறான இணைப்பு';
  readonly labelAdviceInvalidLink = 'விளையாட்டிலிருந்து இணைப்பை நகலெடுத்து மீண்டும் ஒட்டவும்.';
  /**
   * Reads exactly like labelStatusActionRequired. It is the fallback reason, and labelAdviceOther
   * therefore asks for a new link without naming what went wrong.
   */
  readonly labelFailureOther = 'நடவடிக்கை தேவை';
  readonly labelAdviceOther = 'உங்கள் நண்பர் இணைப்பைப் புதுப்பியுங்கள், மீண்டும் முயல்வோம்.';
  /**
   * Names the set before the card, the reverse of the Swahili sentence, so values must be matched
   * to slots by name and not by position. The endings stand after the closing quotes with a space,
   * which lets any card or set name fit unchanged.
   */
  readonly labelRequestReceived =
    '"{set}" இலிருந்து "{card}" க்கான உங்கள் கோரிக்கை கிடைத்தது.\n\nஎன் கோரிக்கைகளில் அதைப் பின்தொடரலாம்.';
  readonly labelPointsTowardCard = 'இந்த அட்டையை நோக்கிய புள்ளிகள்';
  readonly labelCardsRequestableNow = 'இப்போது கேட்கக்கூடிய அட்டைகள்';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'வாழ்த்துகள்!\nநீங்கள் வென்றீர்கள்!';
  /**
   * The path leads through the game, from the game itself to gifts and then cards, and tells the
   * winner where the prize is found.
   */
  readonly labelGiveawayWinnerReward = 'உங்கள் பரிசைப் பார்க்க விளையாட்டு -> பரிசுகள் -> அட்டைகள் திறக்கவும்.';
  readonly labelGiveawayWinnerReview = '*தயவுசெய்து எங்களுக்கு உதவுங்கள். உங்கள் மதிப்புரைகள் மாற்றத்தை ஏற்படுத்தும்!';
  readonly labelGiveawaySure = 'நிச்சயமாக';
  readonly labelGiveawayNotNow = 'இப்போது வேண்டாம்';
  /**
   * நா is a shortened form of the word for day, as in labelStatsDays, and ம in labelStatsHours is
   * one for hour. Being cut short, they need no plural: 1 and 3 give '1 நா' and '3 நா'.
   */
  readonly labelGiveawayDays = '{n} நா';
  readonly labelGiveawaySignIn = 'கிவ்அவேகளில் பங்கேற்க உள்நுழையவும்.';
  readonly labelGiveawayEventEndedWait = 'நிகழ்வு முடிந்தது. அடுத்ததற்காகக் காத்திருக்கவும்.';
  /**
   * The slot is a count of digits and is joined to the word for digit, so 4 asks for a valid
   * number with four digits.
   */
  readonly labelGiveawayGuessTooLong = 'சரியான {n} இலக்க எண்ணுடன் மீண்டும் அனுப்பவும்!';
  /**
   * The space after the colon has to survive editing, because the example is meant to follow
   * directly: 'எ.கா.: ' and 1234 make 'எ.கா.: 1234'.
   */
  readonly labelGiveawayExample = 'எ.கா.: ';
  readonly labelGiveawayLoading = 'ஏற்றுகிறது';
  readonly labelGiveawaySubmitting = 'அனுப்புகிறது';
  readonly labelGiveawaySelectionOver = 'தேர்வு நேரம் முடிந்தது. அடுத்த நிகழ்வுக்காகக் காத்திருக்கவும்.';
  readonly labelGiveawayCandidates = 'வேட்பாளர் அட்டைகள்';
  /**
   * The type comes from the object itself, as there is no annotation. One vote gives '1 வாக்கு'
   * and five give '5 வாக்குகள்'.
   */
  readonly labelGiveawayVotes = { one: '{n} வாக்கு', other: '{n} வாக்குகள்' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'நிகழ்வு புள்ளிவிவரங்கள்';
  readonly labelStatsErrorLoadingEvents = 'நிகழ்வுகளை ஏற்றுவதில் பிழை';
  readonly labelStatsNoEventsYet = 'இன்னும் நிகழ்வுகள் இல்லை';
  readonly labelStatsActive = 'செயலில்';
  readonly labelStatsFinished = 'முடிந்தது';
  readonly labelStatsUnknown = 'தெரியாதது';
  readonly labelStatsOngoing = 'நடக்கிறது';
  /**
   * Repeats labelStatsOngoing before the middle dot and adds the start. A new wording for a
   * running event belongs in both.
   */
  readonly labelStatsOngoingStarted = 'நடக்கிறது · தொடக்கம் {time}';
  readonly labelStatsNoTimeData = 'நேரத் தரவு இல்லை';
  readonly labelStatsEnded = 'முடிவு {time}';
  readonly labelStatsStarted = 'தொடக்கம் {time}';
  /**
   * The word முதல் means from and follows the start time in Tamil, so it sits between the slots;
   * moving it to the front, as in English, would be wrong.
   */
  readonly labelStatsTimeSpan = '{start} முதல் {end}';
  readonly labelStatsDuration = 'கால அளவு {duration}';
  readonly labelStatsDays = '{n} நா';
  readonly labelStatsHours = '{n} ம';
  /**
   * The 10 is plain text in this label and in labelStatsEventSymbols10Attacks, not a slot, so it
   * does not change with the data.
   */
  readonly labelStatsEventSymbols10 = 'நிகழ்வு சின்னங்கள் 10';
  readonly labelStatsEventSymbols10Attacks = 'நிகழ்வு சின்னங்கள் 10 மற்றும் தாக்குதல்கள்';
  readonly labelStatsLoading = 'ஏற்றுகிறது';
  readonly labelStatsKeyFigures = 'முக்கிய எண்கள்';
  readonly labelStatsSymbols = 'சின்னங்கள்';
  readonly labelStatsAttacks = 'தாக்குதல்கள்';
  readonly labelStatsRaids = 'கொள்ளைகள்';
  readonly labelStatsShields = 'கேடயங்கள்';
  readonly labelStatsSymbol = 'சின்னம்';
  readonly labelStatsAttack = 'தாக்குதல்';
  readonly labelStatsRaid = 'கொள்ளை';
  readonly labelStatsShield = 'கேடயம்';
  readonly labelStatsLegendSymbol = 'பொருள் (சின்னம்)';
  /**
   * The legend words for attack, raid and shield equal labelStatsAttack, labelStatsRaid and
   * labelStatsShield, because there are no capitals to tell them apart. The keys stay separate for
   * languages that write a legend in upper case.
   */
  readonly labelStatsLegendAttack = 'தாக்குதல்';
  readonly labelStatsLegendRaid = 'கொள்ளை';
  readonly labelStatsLegendShield = 'கேடயம்';
  readonly labelStatsKpiNote =
    'குறிப்பு: முடிவுகள் குறிப்புக்காக மட்டுமே. சுழற்சி முறைகள் கணக்கு, நிலை மற்றும் நிகழ்வு நேரத்தைப் பொறுத்து மாறலாம்.';
  readonly labelStatsSymbolShares = 'சின்னங்களின் பங்கு';
  readonly labelStatsNoData = 'தரவு இல்லை';
  /**
   * States the basis of the percentages, so that they are not read as shares of all symbols seen:
   * spins with three hits, divided by all spins. For example, 30 out of 200 make 15 percent.
   */
  readonly labelStatsDonutText =
    'நிகழ்வின் போது ஒவ்வொரு சின்னமும் எத்தனை முறை தோன்றியது என்பதை இந்த வரைபடம் காட்டுகிறது. சதவீதங்கள் அனைத்து சுழற்சிகளிலும் மூன்று அடிகளின் பங்கை மட்டுமே அடிப்படையாகக் கொண்டவை.';
  /**
   * Tamil adds case endings to nouns. Here the ending stands apart after a space, as in
   * labelStatsNoPeaksFor and labelStatsNoGapsFor, so a symbol name can be put in without being
   * inflected.
   */
  readonly labelStatsSpinGapsFor = '{symbol} க்கான சுழற்சி இடைவெளிகள்';
  readonly labelStatsFullScreen = 'முழுத் திரை';
  readonly labelStatsChartMode = 'வரைபட வகை';
  readonly labelStatsRangeBars = 'வரம்பு (பட்டைகள்)';
  readonly labelStatsExactDots = 'துல்லியம் (புள்ளிகள்)';
  /**
   * The words before the colon are those of labelStatsExactDots, and the next text begins with
   * those of labelStatsRangeBars. Keep each pair equal, or the user cannot tell which chart mode
   * is being explained.
   */
  readonly labelStatsExactText =
    'துல்லியம் (புள்ளிகள்): ஒவ்வொரு துல்லிய இடைவெளியையும் சுழற்சிகளில், அது எத்தனை முறை நடந்தது என்பதுடன் காட்டுகிறது.\nX: சுழற்சிகளில் துல்லிய இடைவெளி\nY: அந்த இடைவெளி எத்தனை முறை நடந்தது';
  /**
   * In this mode neighbouring gaps are counted together. If a window runs from 10 to 19, gaps of
   * 12, 15 and 18 raise the same bar to 3, whereas the exact mode shows three separate dots.
   */
  readonly labelStatsRangeText =
    'வரம்பு (பட்டைகள்): இடைவெளிகளை சாளரங்களாகக் குழுவாக்குகிறது, எந்த சுழற்சி வரம்புகள் அதிகம் நடக்கின்றன என்று பார்க்க.\nX: அடிகளுக்கு இடையிலான சுழற்சி இடைவெளிச் சாளரம்\nY: அந்தச் சாளரத்தில் எத்தனை இடைவெளிகள் விழுந்தன';
  readonly labelStatsNoPattern = 'அதிர்வெண் முறை இல்லை';
  readonly labelStatsNoPeaksFor = '{symbol} க்கு இன்னும் இடைவெளி உச்சங்கள் இல்லை';
  readonly labelStatsNoGapsFor = '{symbol} க்கு இன்னும் இடைவெளிகள் இல்லை';
  /**
   * Three values fill the second line: the largest gap, the limit and the number of hidden hits.
   * They show that the chart is empty because of its scale, not for lack of data, which is what
   * labelStatsNoGapsFor says.
   */
  readonly labelStatsAllHidden =
    'அனைத்து இடைவெளிகளும் தானியங்கி அளவின் வரம்பிற்கு மேல் உள்ளன\nஅதிகபட்ச இடைவெளி {max}, வரம்பு {threshold}, மறைந்த அடிகள் {hidden}';
  /**
   * Puts the symbol first with a separate ending after it, and leaves out the number of hidden
   * hits, so {hidden} has no place here.
   */
  readonly labelStatsAllHiddenFor =
    '{symbol} இன் அனைத்து இடைவெளிகளும் தானியங்கி அளவின் வரம்பிற்கு மேல் உள்ளன\nஅதிகபட்ச இடைவெளி {max}, வரம்பு {threshold}';
  readonly labelStatsGapWindowAxis = 'இடைவெளிச் சாளரம் (சுழற்சிகள்)';
  readonly labelStatsGapsAxis = 'இடைவெளிகள்';
  readonly labelStatsGapDistanceAxis = 'இடைவெளி தூரம் (சுழற்சிகள்)';
  readonly labelStatsOccurrencesAxis = 'நிகழ்வுகள்';
  /**
   * Each value belongs to one bar. For the window 10-19 with 3 gaps out of 12, the count is 3 and
   * the share 25; the percent sign is already in the text.
   */
  readonly labelStatsBarTooltip = 'இடைவெளி {window}\nஎண்ணிக்கை {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'இடைவெளி: {gap} சுழற்சிகள்\n{count} முறை காணப்பட்டது';
  readonly labelStatsGapDistribution = 'இடைவெளிகளின் பரவல் ({symbol})';
  readonly labelStatsGapScatter = 'இடைவெளிகளின் சிதறல் ({symbol})';
  readonly labelStatsUniqueGaps = 'வேறுபட்ட இடைவெளிகள் {n}';
  /**
   * The same noun is used for chart dots and for earned points, so the order helps to tell them
   * apart: noun first here, number first in labelPointsCount.
   */
  readonly labelStatsPoints = 'புள்ளிகள் {n}';
  readonly labelStatsHits = 'அடிகள் {n}';
  readonly labelStatsGapMax = 'அதிகபட்ச இடைவெளி {n}';
  readonly labelStatsRounds = { one: '{n} சுற்று', other: '{n} சுற்றுகள்' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'படம் ஏற்றப்படவில்லை';
  readonly labelCalcLoadingPicture = 'படம் ஏற்றப்படுகிறது';
  readonly labelCalcLoading = 'ஏற்றுகிறது';
  readonly labelCalcClear = 'அழி';
  readonly labelCalcConnecting = 'தரவுத்தளத்துடன் இணைக்கிறது...';
  readonly labelCalcError = 'பிழை: {error}';
  readonly labelCalcNoItems = 'உருப்படிகள் எதுவும் இல்லை.';
  readonly labelCalcPageNotFound = 'இந்தப் பக்கம் இனி கிடைக்காது.';
  readonly labelCalcVillageCosts = 'கிராமச் செலவுகள்';
  readonly labelCalcCardSet = 'அட்டைத் தொகுப்பு';
  readonly labelCalcSearchCardSet = 'தொகுப்பின் பெயரைத் தேடு';
  readonly labelCalcSearchVillage = 'பெயர் அல்லது நிலையால் தேடு';
  readonly labelCalcUnnamedSet = 'பெயரில்லாத் தொகுப்பு';
  /**
   * The colon keeps the village name out of the sentence. Without it the name would need a case
   * ending of its own, which a slot cannot supply; labelCalcCompletionFrom is built in the same
   * way.
   */
  readonly labelCalcUnlocksAt = 'இந்தக் கிராமத்தில் திறக்கும்: {village}';
  readonly labelCalcReward = 'வெகுமதி';
  /**
   * Whatever fills {extra} appears between brackets that are always present, so the text suits a
   * set that has something to show there.
   */
  readonly labelCalcSetblast = 'தொகுப்பு நிறைவு ({extra})';
  readonly labelCalcCompletionFrom = 'இந்தக் கிராமத்திலிருந்து நிறைவு: {village}';
  readonly labelCalcSpins = '{n} சுழற்சிகள்';
  readonly labelCalcPetXP = '{n} செல்லப்பிராணி XP';
  /**
   * A statement of its own for the absence of pet XP, so that the user does not have to interpret
   * a zero. The letters XP are left untranslated in both texts.
   */
  readonly labelCalcNoPetXP = 'செல்லப்பிராணி XP இல்லை';
  readonly labelCalcCost = 'செலவு: {cost}';
  readonly labelCalcDetails = 'விவரங்கள்';
  readonly labelCalcVillage = 'கிராமம்';
  readonly labelCalcTotalCost = 'மொத்தச் செலவு';
  readonly labelCalcDiscountedCosts = 'தள்ளுபடிச் செலவுகள்';
  readonly labelCalcNoDiscount = 'தள்ளுபடித் தகவல் இல்லை.';
  readonly labelCalcClose = 'மூடு';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'புதிய பரிசு இணைப்புகள் பற்றி எனக்குத் தெரிவி';
  /**
   * Names the browser settings as the place to act, since a blocked permission cannot be asked for
   * again from the page. Asking the user to try again, as labelNotifyFailed does, would not help
   * in this case.
   */
  readonly labelNotifyDenied = 'இந்த ஆப்பிற்கு அறிவிப்புகள் தடுக்கப்பட்டுள்ளன. இதை இயக்க உலாவி அமைப்புகளில் அனுமதிக்கவும்.';
  /**
   * On iPhone, adding the app to the home screen is what makes web notifications available, so the
   * sentence gives that step and does not stop at the refusal.
   */
  readonly labelNotifyUnsupported =
    'இந்த உலாவியால் இங்கே அறிவிப்புகளைக் காட்ட முடியாது. iPhone இல் முதலில் ஆப்பை முகப்புத் திரையில் சேர்க்கவும்.';
  readonly labelNotifyFailed = 'அறிவிப்புகளை இயக்க முடியவில்லை. பிறகு மீண்டும் முயலவும்.';
  readonly labelNotifyTitle = 'புதிய பரிசு இணைப்புகள்';
  /**
   * Two words agree with the number: இணைப்பு with உள்ளது for one link, இணைப்புகள் with உள்ளன for
   * several. The slot comes first in both forms.
   */
  readonly labelNotifyBody = {
    one: '{n} புதிய பரிசு இணைப்பு தயாராக உள்ளது.',
    other: '{n} புதிய பரிசு இணைப்புகள் தயாராக உள்ளன.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'விளம்பரம்';
  /**
   * Identical to labelAdTag here, whereas Swahili has a singular for the tag and a plural for the
   * overlay. The two keys are therefore both needed.
   */
  readonly labelAdOverlay = 'விளம்பரம்';
  readonly labelAdBanner = 'விளம்பரம்: {title}';
  readonly labelAdClose = 'விளம்பரத்தை மூடு';
  readonly labelAdSkip = 'வெகுமதி இல்லாமல் விளம்பரத்தைத் தவிர்';
  /**
   * The case ending sits on the noun and differs with number: 1 gives '1 வினாடியில் வெகுமதி' and 5
   * gives '5 வினாடிகளில் வெகுமதி'. For this reason there are two forms, where Swahili manages with
   * one.
   */
  readonly labelAdRewardIn = { one: '{n} வினாடியில் வெகுமதி', other: '{n} வினாடிகளில் வெகுமதி' };
  readonly labelConsentDialog = 'தனியுரிமைத் தேர்வுகள்';
  readonly labelConsentTitle = 'உங்கள் தனியுரிமைத் தேர்வுகள்';
  /**
   * Promises that the choice can be changed in the settings whenever the user likes, and
   * labelChangePrivacy is the wording that offers it. The promise and the way to keep it have to
   * remain together.
   */
  readonly labelConsentText =
    'RS Tips & Tricks தனது சொந்த விளம்பரங்களைக் காட்டுகிறது. நீங்கள் ஆப்பைப் பயன்படுத்தும் விதத்தைக் கொண்டு அவற்றைத் தனிப்பயனாக்கலாமா என்பதைத் தேர்ந்தெடுங்கள். இதை அமைப்புகளில் எப்போது வேண்டுமானாலும் மாற்றலாம்.';
  readonly labelConsentCurrent = 'தற்போதைய தேர்வு: {choice}';
  /**
   * This and labelConsentLimited are plural words that describe the ads, not the user. After the
   * colon of labelConsentCurrent, the line reads 'தற்போதைய தேர்வு: தனிப்பயனாக்கப்பட்டவை'.
   */
  readonly labelConsentPersonalised = 'தனிப்பயனாக்கப்பட்டவை';
  readonly labelConsentLimited = 'வரம்புக்குட்பட்டவை';
  readonly labelConsentAccept = 'ஒப்புக்கொள்கிறேன்';
  readonly labelConsentDecline = 'ஒப்புக்கொள்ளவில்லை';
}
