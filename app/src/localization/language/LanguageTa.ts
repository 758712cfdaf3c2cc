// Label texts in Tamil.
import { LabelSet as Languages } from '../LabelSet';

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
  readonly labelOfflineShowingSaved = 'ஆஃப்லைன்: சேமித்த உள்ளடக்கம் காட்டப்படுகிறது';
  readonly labelUpdateAvailable = 'புதுப்பிப்பு உள்ளது';
  readonly labelUpdateReady = 'RS Tips & Tricks இன் புதிய பதிப்பு தயார். பயன்படுத்த இப்போதே புதுப்பிக்கவும்.';
  readonly labelLater = 'பிறகு';
  readonly labelUpdate = 'புதுப்பி';
  readonly labelAccount = 'கணக்கு';
  readonly labelMenu = 'மெனு';
  readonly labelReviewPrompt = '*தயவுசெய்து எங்களுக்கு உதவுங்கள். உங்கள் மதிப்புரைகள் மாற்றத்தை ஏற்படுத்தும்!';
  readonly labelSure = 'நிச்சயமாக';
  readonly labelNotNow = 'இப்போது வேண்டாம்';
  readonly labelPointsAndRequests = '{points} புள்ளிகள் • {requests}';
  readonly labelLoading = 'ஏற்றுகிறது';
  readonly labelPageNotLoaded = 'இந்தப் பக்கத்தை ஏற்ற முடியவில்லை. இணைப்பைச் சரிபார்த்து மீண்டும் முயலவும்.';
  readonly labelBack = 'பின்செல்';
  readonly labelChangePrivacy = 'தனியுரிமை விருப்பங்களை மாற்று';
  readonly labelPrivacyUpdated = 'உங்கள் தனியுரிமைத் தேர்வுகள் புதுப்பிக்கப்பட்டன';
  readonly labelPrivacyFailed = 'உங்கள் தனியுரிமைத் தேர்வுகளை மாற்றும்போது பிழை ஏற்பட்டது';
  readonly labelOpenSourceLicences = 'திறந்த மூல உரிமங்கள்';
  readonly labelFonts = 'எழுத்துருக்கள்';
  readonly labelLibraries = 'நூலகங்கள் ({count})';
  readonly labelNoCountryFound = 'நாடு எதுவும் கிடைக்கவில்லை';
  readonly labelCountriesAndLanguages = 'நாடுகளும் மொழிகளும்';
  readonly labelClose = 'மூடு';
  readonly labelSearch = 'தேடு';
  readonly labelActiveRequests = { one: '{n} செயலில் உள்ள கோரிக்கை', other: '{n} செயலில் உள்ள கோரிக்கைகள்' };

  // Texts of the group: guides.
  readonly labelGuidesLoading = 'ஏற்றுகிறது';
  readonly labelGuidesArticleNotFound = 'இந்தக் கட்டுரை இனி கிடைக்காது.';
  readonly labelGuidesGuideNotFound = 'இந்த வழிகாட்டி இனி கிடைக்காது.';
  readonly labelGuidesLoadFailed = 'ஏதோ தவறு நடந்தது! பிறகு மீண்டும் முயலவும்.';
  readonly labelGuidesCardList = 'அட்டைப் பட்டியல்';
  readonly labelGuidesRareCardList = 'அரிய அட்டைப் பட்டியல்';
  readonly labelGuidesSearchCard = 'அட்டையைத் தேடு';
  readonly labelGuidesClearSearch = 'தேடலை அழி';
  readonly labelGuidesNotFound = 'கிடைக்கவில்லை!';
  readonly labelGuidesOldTipsCard = 'பழையது ஆனால் சுவாரஸ்யம்: ஒருகாலத்தில் வேலை செய்த குறிப்புகள்';
  readonly labelGuidesOldTipsTitle = 'ஒருகாலத்தில் வேலை செய்த குறிப்புகள்';

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'வாழ்த்துகள்!\nநீங்கள் வென்றீர்கள்!';
  readonly labelGiveawayWinnerReward = 'உங்கள் பரிசைப் பார்க்க விளையாட்டு -> பரிசுகள் -> அட்டைகள் திறக்கவும்.';
  readonly labelGiveawayWinnerReview = '*தயவுசெய்து எங்களுக்கு உதவுங்கள். உங்கள் மதிப்புரைகள் மாற்றத்தை ஏற்படுத்தும்!';
  readonly labelGiveawaySure = 'நிச்சயமாக';
  readonly labelGiveawayNotNow = 'இப்போது வேண்டாம்';
  readonly labelGiveawayDays = '{n} நா';
  readonly labelGiveawaySignIn = 'கிவ்அவேகளில் பங்கேற்க உள்நுழையவும்.';
  readonly labelGiveawayEventEndedWait = 'நிகழ்வு முடிந்தது. அடுத்ததற்காகக் காத்திருக்கவும்.';
  readonly labelGiveawayGuessTooLong = 'சரியான {n} இலக்க எண்ணுடன் மீண்டும் அனுப்பவும்!';
  readonly labelGiveawayExample = 'எ.கா.: ';
  readonly labelGiveawayLoading = 'ஏற்றுகிறது';
  readonly labelGiveawaySubmitting = 'அனுப்புகிறது';
  readonly labelGiveawaySelectionOver = 'தேர்வு நேரம் முடிந்தது. அடுத்த நிகழ்வுக்காகக் காத்திருக்கவும்.';
  readonly labelGiveawayCandidates = 'வேட்பாளர் அட்டைகள்';
  readonly labelGiveawayVotes = { one: '{n} வாக்கு', other: '{n} வாக்குகள்' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'நிகழ்வு புள்ளிவிவரங்கள்';
  readonly labelStatsErrorLoadingEvents = 'நிகழ்வுகளை ஏற்றுவதில் பிழை';
  readonly labelStatsNoEventsYet = 'இன்னும் நிகழ்வுகள் இல்லை';
  readonly labelStatsActive = 'செயலில்';
  readonly labelStatsFinished = 'முடிந்தது';
  readonly labelStatsUnknown = 'தெரியாதது';
  readonly labelStatsOngoing = 'நடக்கிறது';
  readonly labelStatsOngoingStarted = 'நடக்கிறது · தொடக்கம் {time}';
  readonly labelStatsNoTimeData = 'நேரத் தரவு இல்லை';
  readonly labelStatsEnded = 'முடிவு {time}';
  readonly labelStatsStarted = 'தொடக்கம் {time}';
  readonly labelStatsTimeSpan = '{start} முதல் {end}';
  readonly labelStatsDuration = 'கால அளவு {duration}';
  readonly labelStatsDays = '{n} நா';
  readonly labelStatsHours = '{n} ம';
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
  readonly labelStatsLegendAttack = 'தாக்குதல்';
  readonly labelStatsLegendRaid = 'கொள்ளை';
  readonly labelStatsLegendShield = 'கேடயம்';
  readonly labelStatsKpiNote =
    'குறிப்பு: முடிவுகள் குறிப்புக்காக மட்டுமே. சுழற்சி முறைகள் கணக்கு, நிலை மற்றும் நிகழ்வு நேரத்தைப் பொறுத்து மாறலாம்.';
  readonly labelStatsSymbolShares = 'சின்னங்களின் பங்கு';
  readonly labelStatsNoData = 'தரவு இல்லை';
  readonly labelStatsDonutText =
    'நிகழ்வின் போது ஒவ்வொரு சின்னமும் எத்தனை முறை தோன்றியது என்பதை இந்த வரைபடம் காட்டுகிறது. சதவீதங்கள் அனைத்து சுழற்சிகளிலும் மூன்று அடிகளின் பங்கை மட்டுமே அடிப்படையாகக் கொண்டவை.';
  readonly labelStatsSpinGapsFor = '{symbol} க்கான சுழற்சி இடைவெளிகள்';
  readonly labelStatsFullScreen = 'முழுத் திரை';
  readonly labelStatsChartMode = 'வரைபட வகை';
  readonly labelStatsRangeBars = 'வரம்பு (பட்டைகள்)';
  readonly labelStatsExactDots = 'துல்லியம் (புள்ளிகள்)';
  readonly labelStatsExactText =
    'துல்லியம் (புள்ளிகள்): ஒவ்வொரு துல்லிய இடைவெளியையும் சுழற்சிகளில், அது எத்தனை முறை நடந்தது என்பதுடன் காட்டுகிறது.\nX: சுழற்சிகளில் துல்லிய இடைவெளி\nY: அந்த இடைவெளி எத்தனை முறை நடந்தது';
  readonly labelStatsRangeText =
    'வரம்பு (பட்டைகள்): இடைவெளிகளை சாளரங்களாகக் குழுவாக்குகிறது, எந்த சுழற்சி வரம்புகள் அதிகம் நடக்கின்றன என்று பார்க்க.\nX: அடிகளுக்கு இடையிலான சுழற்சி இடைவெளிச் சாளரம்\nY: அந்தச் சாளரத்தில் எத்தனை இடைவெளிகள் விழுந்தன';
  readonly labelStatsNoPattern = 'அதிர்வெண் முறை இல்லை';
  readonly labelStatsNoPeaksFor = '{symbol} க்கு இன்னும் இடைவெளி உச்சங்கள் இல்லை';
  readonly labelStatsNoGapsFor = '{symbol} க்கு இன்னும் இடைவெளிகள் இல்லை';
  readonly labelStatsAllHidden =
    'அனைத்து இடைவெளிகளும் தானியங்கி அளவின் வரம்பிற்கு மேல் உள்ளன\nஅதிகபட்ச இடைவெளி {max}, வரம்பு {threshold}, மறைந்த அடிகள் {hidden}';
  readonly labelStatsAllHiddenFor =
    '{symbol} இன் அனைத்து இடைவெளிகளும் தானியங்கி அளவின் வரம்பிற்கு மேல் உள்ளன\nஅதிகபட்ச இடைவெளி {max}, வரம்பு {threshold}';
  readonly labelStatsGapWindowAxis = 'இடைவெளிச் சாளரம் (சுழற்சிகள்)';
  readonly labelStatsGapsAxis = 'இடைவெளிகள்';
  readonly labelStatsGapDistanceAxis = 'இடைவெளி தூரம் (சுழற்சிகள்)';
  readonly labelStatsOccurrencesAxis = 'நிகழ்வுகள்';
  readonly labelStatsBarTooltip = 'இடைவெளி {window}\nஎண்ணிக்கை {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'இடைவெளி: {gap} சுழற்சிகள்\n{count} முறை காணப்பட்டது';
  readonly labelStatsGapDistribution = 'இடைவெளிகளின் பரவல் ({symbol})';
  readonly labelStatsGapScatter = 'இடைவெளிகளின் சிதறல் ({symbol})';
  readonly labelStatsUniqueGaps = 'வேறுபட்ட இடைவெளிகள் {n}';
  readonly labelStatsPoints = 'புள்ளிகள் {n}';
  readonly labelStatsHits = 'அடிகள் {n}';
  readonly labelStatsGapMax = 'அதிகபட்ச இடைவெளி {n}';
  readonly labelStatsRounds = { one: '{n} சுற்று', other: '{n} சுற்றுகள்' };

  // Texts of the group: calculators.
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
  readonly labelCalcUnlocksAt = 'இந்தக் கிராமத்தில் திறக்கும்: {village}';
  readonly labelCalcReward = 'வெகுமதி';
  readonly labelCalcSetblast = 'தொகுப்பு நிறைவு ({extra})';
  readonly labelCalcCompletionFrom = 'இந்தக் கிராமத்திலிருந்து நிறைவு: {village}';
  readonly labelCalcSpins = '{n} சுழற்சிகள்';
  readonly labelCalcPetXP = '{n} செல்லப்பிராணி XP';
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
