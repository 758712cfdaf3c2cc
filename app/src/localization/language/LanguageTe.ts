// Label texts in Telugu.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageTe extends Languages {
  readonly labelAcceptLeaveApp = 'ఈ యాప్ నుండి నిష్క్రమించి Reelstead గేమ్‌ను తెరవడానికి మీరు అంగీకరిస్తున్నారా?';
  readonly labelAcceptOpenWebBrowser = 'ఈ యాప్ నుండి నిష్క్రమించి లింక్‌ను వెబ్ బ్రౌజర్‌లో తెరవడానికి మీరు అంగీకరిస్తున్నారా?';
  readonly labelAccountManagement = 'ఖాతా నిర్వహణ';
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
  readonly labelGameTips = 'చిట్కాలు & ట్రిక్స్ గైడ్';
  readonly labelGuessed = 'అంచనా:';
  readonly labelLogInSignUpNotice = 'కొనసాగించడానికి దయచేసి లాగిన్ అవ్వండి లేదా సైన్ అప్ చేయండి.';
  readonly labelLogin = 'లాగిన్';
  readonly labelLoginSuccessfully = 'మీరు విజయవంతంగా లాగిన్ అయ్యారు!';
  readonly labelLogout = 'లాగ్ అవుట్';
  readonly labelMadnessEvent = 'మ్యాడ్‌నెస్ ఈవెంట్ - స్పిన్ వ్యూహాలు';
  readonly labelNo = 'లేదు';
  readonly labelNotKnowGetInviteFriendsLink = "* 'స్నేహితులను ఆహ్వానించండి' లింక్‌ను ఎలా పొందాలో తెలియదా? ";
  readonly labelNote = '* గమనిక:';
  readonly labelNumberAttendees = 'పాల్గొనేవారి సంఖ్యను అంచనా వేయండి *';
  readonly labelPassHint = 'పాస్‌వర్డ్';
  readonly labelPassInputError = 'పాస్‌వర్డ్ ఖాళీగా ఉండకూడదు';
  readonly labelPleaseEnterInviteFriends = "దయచేసి మీ 'స్నేహితులను ఆహ్వానించండి' లింక్‌ను నమోదు చేయండి!";
  readonly labelPleaseSubmitNumber = 'దయచేసి ఒక సంఖ్యను నమోదు చేయండి!';
  readonly labelPreviousWinner = 'మునుపటి విజేత:';
  readonly labelProgressionUpgradeCosts = 'పురోగతి & అప్‌గ్రేడ్ ఖర్చులు';
  readonly labelRareCardsGiveaways = 'అరుదైన కార్డ్‌ల బహుమతులు';
  readonly labelRequestCard = 'కార్డ్‌ను అభ్యర్థించండి';
  readonly labelRequestCardSignInHint = 'మీ పాయింట్లతో లేని కార్డ్‌లను అభ్యర్థించడానికి సైన్ ఇన్ చేయండి.';
  readonly labelResubmit = 'మళ్లీ సమర్పించండి';
  readonly labelResubmitNotice =
    'మళ్లీ సమర్పిస్తే మీరు పాల్గొన్న సమయం నవీకరించబడుతుంది, దీని వల్ల మీరు అందరికంటే ముందుగా పాల్గొన్నవారు కాకపోవచ్చు.';
  readonly labelSelectCard = 'ఒక కార్డ్‌ను ఎంచుకోండి!';
  readonly labelSetting = 'సెట్టింగ్‌లు';
  readonly labelSomethingWentWrong = 'ఏదో తప్పు జరిగింది. దయచేసి తర్వాత మళ్లీ ప్రయత్నించండి.';
  readonly labelStayTuned = '*వేచి ఉండండి! మరిన్ని ట్రిక్స్ త్వరలో వస్తాయి.';
  readonly labelSubmit = 'సమర్పించండి';
  readonly labelTheNextCard = 'తదుపరి కార్డ్';
  readonly labelTryYourLuck = 'మీ అదృష్టాన్ని పరీక్షించుకోండి!';
  readonly labelUsernamePassError = 'వినియోగదారు పేరు లేదా పాస్‌వర్డ్ తప్పు. \nదయచేసి మళ్లీ ప్రయత్నించండి!';
  readonly labelVoteCardsGiveaways = 'బహుమతి కార్డ్‌లకు ఓటు వేయండి';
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
  readonly labelRetry = 'మళ్లీ ప్రయత్నించు';
  readonly labelNeedsConnection = 'మీరు ఆఫ్‌లైన్‌లో ఉన్నారు. దీనికి ఇంటర్నెట్ కనెక్షన్ కావాలి.';
  readonly labelPageNotFound = 'పేజీ కనుగొనబడలేదు';
  readonly labelBackToHome = 'హోమ్ స్క్రీన్‌కు తిరిగి';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'ఆఫ్‌లైన్: సేవ్ చేసిన కంటెంట్ చూపబడుతోంది';
  readonly labelUpdateAvailable = 'అప్‌డేట్ అందుబాటులో ఉంది';
  readonly labelUpdateReady = 'RS Tips & Tricks కొత్త వెర్షన్ సిద్ధంగా ఉంది. ఉపయోగించడానికి ఇప్పుడే అప్‌డేట్ చేయండి.';
  readonly labelLater = 'తర్వాత';
  readonly labelUpdate = 'అప్‌డేట్ చేయి';
  readonly labelAccount = 'ఖాతా';
  readonly labelMenu = 'మెనూ';
  readonly labelReviewPrompt = '*దయచేసి మాకు సహాయం చేయండి. మీ సమీక్షలు మార్పు తెస్తాయి!';
  readonly labelSure = 'తప్పకుండా';
  readonly labelNotNow = 'ఇప్పుడు కాదు';
  readonly labelPointsAndRequests = '{points} పాయింట్లు • {requests}';
  readonly labelLoading = 'లోడ్ అవుతోంది';
  readonly labelPageNotLoaded = 'ఈ పేజీని లోడ్ చేయడం సాధ్యపడలేదు. కనెక్షన్‌ను తనిఖీ చేసి మళ్లీ ప్రయత్నించండి.';
  readonly labelBack = 'వెనుకకు';
  readonly labelChangePrivacy = 'గోప్యతా ప్రాధాన్యతలను మార్చు';
  readonly labelPrivacyUpdated = 'మీ గోప్యతా ఎంపికలు అప్‌డేట్ చేయబడ్డాయి';
  readonly labelPrivacyFailed = 'మీ గోప్యతా ఎంపికలను మార్చేటప్పుడు లోపం సంభవించింది';
  readonly labelOpenSourceLicences = 'ఓపెన్-సోర్స్ లైసెన్స్‌లు';
  readonly labelFonts = 'ఫాంట్‌లు';
  readonly labelLibraries = 'లైబ్రరీలు ({count})';
  readonly labelNoCountryFound = 'ఏ దేశమూ కనుగొనబడలేదు';
  readonly labelCountriesAndLanguages = 'దేశాలు మరియు భాషలు';
  readonly labelClose = 'మూసివేయి';
  readonly labelSearch = 'వెతుకు';
  readonly labelActiveRequests = { one: '{n} సక్రియ అభ్యర్థన', other: '{n} సక్రియ అభ్యర్థనలు' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'కొత్త బహుమతి లింక్‌ల గురించి నాకు తెలియజేయి';
  readonly labelNotifyDenied = 'ఈ యాప్‌కు నోటిఫికేషన్‌లు బ్లాక్ చేయబడ్డాయి. దీన్ని ఆన్ చేయడానికి బ్రౌజర్ సెట్టింగ్‌లలో అనుమతించండి.';
  readonly labelNotifyUnsupported = 'ఈ బ్రౌజర్ ఇక్కడ నోటిఫికేషన్‌లను చూపలేదు. iPhoneలో ముందుగా యాప్‌ను హోమ్ స్క్రీన్‌కు జోడించండి.';
  readonly labelNotifyFailed = 'నోటిఫికేషన్‌లను ఆన్ చేయలేకపోయాము. దయచేసి తర్వాత మళ్లీ ప్రయత్నించండి.';
  readonly labelNotifyTitle = 'కొత్త బహుమతి లింక్‌లు';
  readonly labelNotifyBody = {
    one: '{n} కొత్త బహుమతి లింక్ సిద్ధంగా ఉంది.',
    other: '{n} కొత్త బహుమతి లింక్‌లు సిద్ధంగా ఉన్నాయి.',
  };
}
