// Label texts in Tamil.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

export class LanguageTa extends Languages {
  readonly labelAcceptLeaveApp = 'இந்தப் பயன்பாட்டிலிருந்து வெளியேறி Reelstead விளையாட்டைத் திறக்க ஒப்புக்கொள்கிறீர்களா?';
  readonly labelAcceptOpenWebBrowser =
    'இந்தப் பயன்பாட்டிலிருந்து வெளியேறி இணைப்பை இணைய உலாவியில் திறக்க ஒப்புக்கொள்கிறீர்களா?';
  readonly labelAccountManagement = 'கணக்கு நிர்வாகம்';
  readonly labelAttendees = 'பங்கேற்பாளர்கள்:';
  readonly labelCardOfTheDay = 'இன்றைய கார்டு';
  readonly labelChooseCardYouNeed = 'உங்களுக்குத் தேவையான கார்டைத் தேர்ந்தெடுங்கள்!';
  readonly labelClaim = 'பெறுக:';
  readonly labelClickHere = 'இங்கே கிளிக் செய்யவும்!';
  readonly labelCreateAccount = 'கணக்கை உருவாக்கு';
  readonly labelDateTime = 'நேரம்:';
  readonly labelDeleteAccount = 'கணக்கை நீக்கு';
  readonly labelDoYouWantContinue = 'தொடர விரும்புகிறீர்களா?';
  readonly labelEmailHint = 'மின்னஞ்சல்';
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
  readonly labelResubmitNotice =
    'மீண்டும் சமர்ப்பித்தால் உங்கள் பங்கேற்பு நேரம் புதுப்பிக்கப்படும்; இதனால் நீங்கள் முதல் பங்கேற்பாளராக இல்லாமல் போகலாம்.';
  readonly labelSelectCard = 'ஒரு கார்டைத் தேர்ந்தெடுங்கள்!';
  readonly labelSetting = 'அமைப்புகள்';
  readonly labelSomethingWentWrong = 'ஏதோ தவறு நடந்தது. பின்னர் மீண்டும் முயற்சிக்கவும்.';
  readonly labelStayTuned = '*காத்திருங்கள்! மேலும் தந்திரங்கள் விரைவில் வரும்.';
  readonly labelSubmit = 'சமர்ப்பி';
  readonly labelTheNextCard = 'அடுத்த கார்டு';
  readonly labelTryYourLuck = 'உங்கள் அதிர்ஷ்டத்தைச் சோதியுங்கள்!';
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
  readonly labelNothingSaved = 'இன்னும் எதுவும் சேமிக்கப்படவில்லை. இணையத்துடன் இணைத்து மீண்டும் முயலவும்.';
  readonly labelRetry = 'மீண்டும் முயல்க';
  readonly labelNeedsConnection = 'நீங்கள் ஆஃப்லைனில் உள்ளீர்கள். இதற்கு இணைய இணைப்பு தேவை.';
  readonly labelPageNotFound = 'பக்கம் கிடைக்கவில்லை';
  readonly labelBackToHome = 'முகப்புத் திரைக்குத் திரும்பு';

  // Texts of the group: shell, home, daily rewards and settings.

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.
  readonly labelPleaseSignInFirst = 'முதலில் உள்நுழையவும்.';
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
  readonly labelPointsShort = '{n} புள்ளி';
  readonly labelCardsTab = 'அட்டைகள்';
  readonly labelMyRequestsTab = 'என் கோரிக்கைகள்';
  readonly labelYourPoints = 'உங்கள் புள்ளிகள்';
  readonly labelGetMorePoints = 'மேலும் புள்ளிகள் பெறுக';
  readonly labelEligibleOnly = 'தகுதியானவை மட்டும்';
  readonly labelSearchCardName = 'அட்டைப் பெயரைத் தேடு';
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
  readonly labelNoEligibleCards =
    'இப்போது தகுதியான அட்டைகள் இல்லை. கையிருப்பில் உள்ள எல்லா அட்டைகளையும் பார்க்க «தகுதியானவை மட்டும்» என்பதை அணைக்கவும்.';
  readonly labelNoCardsMatch = 'உங்கள் தேடலுக்குப் பொருந்தும் அட்டை இல்லை.';
  readonly labelNoRequestsYet = 'இன்னும் கோரிக்கைகள் இல்லை. அட்டைகள் தாவலுக்குச் சென்று ஒன்றைக் கேளுங்கள்.';
  readonly labelRequestButton = 'கேள்';
  readonly labelLocked = 'பூட்டப்பட்டது';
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
  readonly labelNotRequestableMapping = 'கேட்க முடியாது (இருப்பு இணைப்பு இல்லை)';
  readonly labelNotRequestable = 'கேட்க முடியாது';
  readonly labelMissingMappingMessage = 'இருப்பு இணைப்பு இல்லாததால் இந்த அட்டையை இப்போது கேட்க முடியாது.';
  readonly labelEligibleMessage = 'இந்த அட்டையை நீங்கள் கேட்கலாம்.';
  readonly labelCostLabel = 'விலை';
  readonly labelInStockLabel = 'கையிருப்பு';
  readonly labelNeedMorePts = 'தேவை: இன்னும் {n} புள்ளி';
  readonly labelInStockShort = '{n} கையிருப்பு';
  readonly labelEligibleCount = 'தகுதி: {a}/{b}';
  readonly labelNoPriceYet = 'இன்னும் விலை இல்லை';
  readonly labelCostNotPriced = 'விலை: இன்னும் நிர்ணயிக்கவில்லை';
  readonly labelNotRequestableNoPrice = 'கேட்க முடியாது (இன்னும் விலை இல்லை)';
  readonly labelNoPriceMessage = 'இந்த அட்டைக்கு இன்னும் விலை இல்லாததால் இப்போது கேட்க முடியாது.';
  readonly labelShowingSets: PluralText = {
    one: '{n} தொகுப்பு காட்டப்படுகிறது',
    other: '{n} தொகுப்புகள் காட்டப்படுகின்றன',
  };
  readonly labelShowingCards: PluralText = { one: '{n} அட்டை காட்டப்படுகிறது', other: '{n} அட்டைகள் காட்டப்படுகின்றன' };
  readonly labelNeedMorePoints: PluralText = { one: 'இன்னும் {n} புள்ளி தேவை', other: 'இன்னும் {n} புள்ளிகள் தேவை' };
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'இந்த அட்டையைக் கேட்க இன்னும் {n} புள்ளி தேவை.',
    other: 'இந்த அட்டையைக் கேட்க இன்னும் {n} புள்ளிகள் தேவை.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} புள்ளி', other: '{n} புள்ளிகள்' };
  readonly labelStatusPending = 'நிலுவையில்';
  readonly labelStatusSent = 'அனுப்பப்பட்டது';
  readonly labelStatusActionRequired = 'நடவடிக்கை தேவை';
  readonly labelStatusFailed = 'தோல்வி';
  readonly labelStatusRejected = 'நிராகரிக்கப்பட்டது';
  readonly labelStatusExpired = 'காலாவதியானது';
  readonly labelFailureExpiredLink = 'இணைப்பு காலாவதியானது';
  readonly labelAdviceExpiredLink = 'Reelstead இல் புதிய நண்பர் இணைப்பை உருவாக்கி, இங்கே புதுப்பிக்கவும்.';
  readonly labelFailureFriendLimit = 'நண்பர் பட்டியல் நிரம்பியது';
  readonly labelAdviceFriendLimit =
    'உங்கள் நண்பர் பட்டியல் நிரம்பியிருக்கலாம். Reelstead இல் சில நண்பர்களை நீக்கி, இங்கே இணைப்பைப் புதுப்பிக்கவும்.';
  readonly labelFailureAlreadyFriends = 'ஏற்கெனவே நண்பர்கள்';
  readonly labelAdviceAlreadyFriends = 'விளையாட்டில் புதிய நண்பர் இணைப்பை உருவாக்கிப் பார்த்து, இங்கே புதுப்பிக்கவும்.';
  readonly labelFailureInvalidLink = 'தவறான இணைப்பு';
  readonly labelAdviceInvalidLink = 'விளையாட்டிலிருந்து இணைப்பை நகலெடுத்து மீண்டும் ஒட்டவும்.';
  readonly labelFailureOther = 'நடவடிக்கை தேவை';
  readonly labelAdviceOther = 'உங்கள் நண்பர் இணைப்பைப் புதுப்பியுங்கள், மீண்டும் முயல்வோம்.';
  readonly labelRequestReceived =
    '"{set}" இலிருந்து "{card}" க்கான உங்கள் கோரிக்கை கிடைத்தது.\n\nஎன் கோரிக்கைகளில் அதைப் பின்தொடரலாம்.';
  readonly labelPointsTowardCard = 'இந்த அட்டையை நோக்கிய புள்ளிகள்';
  readonly labelCardsRequestableNow = 'இப்போது கேட்கக்கூடிய அட்டைகள்';

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'புதிய பரிசு இணைப்புகள் பற்றி எனக்குத் தெரிவி';
  readonly labelNotifyDenied = 'இந்த ஆப்பிற்கு அறிவிப்புகள் தடுக்கப்பட்டுள்ளன. இதை இயக்க உலாவி அமைப்புகளில் அனுமதிக்கவும்.';
  readonly labelNotifyUnsupported =
    'இந்த உலாவியால் இங்கே அறிவிப்புகளைக் காட்ட முடியாது. iPhone இல் முதலில் ஆப்பை முகப்புத் திரையில் சேர்க்கவும்.';
  readonly labelNotifyFailed = 'அறிவிப்புகளை இயக்க முடியவில்லை. பிறகு மீண்டும் முயலவும்.';
  readonly labelNotifyTitle = 'புதிய பரிசு இணைப்புகள்';
  readonly labelNotifyBody = {
    one: '{n} புதிய பரிசு இணைப்பு தயாராக உள்ளது.',
    other: '{n} புதிய பரிசு இணைப்புகள் தயாராக உள்ளன.',
  };
}
