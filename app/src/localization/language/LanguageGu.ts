// Label texts in Gujarati.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageGu extends Languages {
  readonly labelAcceptLeaveApp = 'શું તમે આ એપ છોડીને Reelstead ગેમ ખોલવા માટે સંમત છો?';
  readonly labelAcceptOpenWebBrowser = 'શું તમે આ એપ છોડીને લિંકને વેબ બ્રાઉઝરમાં ખોલવા માટે સંમત છો?';
  readonly labelAccountManagement = 'એકાઉન્ટ મેનેજમેન્ટ';
  readonly labelAttendees = 'સહભાગીઓ:';
  readonly labelCardOfTheDay = 'આજનું કાર્ડ';
  readonly labelChooseCardYouNeed = 'તમને જોઈતું કાર્ડ પસંદ કરો!';
  readonly labelClaim = 'મેળવો:';
  readonly labelClickHere = 'અહીં ક્લિક કરો!';
  readonly labelCreateAccount = 'એકાઉન્ટ બનાવો';
  readonly labelDateTime = 'સમય:';
  readonly labelDeleteAccount = 'એકાઉન્ટ કાઢી નાખો';
  readonly labelDoYouWantContinue = 'શું તમે ચાલુ રાખવા માંગો છો?';
  readonly labelEmailHint = 'ઇમેઇલ';
  readonly labelEmailInputError = 'ઇમેઇલ ખાલી ન હોઈ શકે';
  readonly labelEndDate = 'સમાપ્તિ સમય:';
  readonly labelEventEnded = 'ઇવેન્ટ પૂરી થઈ!';
  readonly labelEventInsights = 'ઇવેન્ટ વિશ્લેષણ';
  readonly labelEventLists = 'ઇવેન્ટ યાદીઓ';
  readonly labelFreeCoinDaily = 'દરરોજ મફત સિક્કા';
  readonly labelFreeSpinDaily = 'દરરોજ સ્પિન અને સિક્કા';
  readonly labelGameTips = 'ટિપ્સ અને ટ્રિક્સ માર્ગદર્શિકા';
  readonly labelGuessed = 'અનુમાન:';
  readonly labelLogInSignUpNotice = 'ચાલુ રાખવા માટે કૃપા કરીને લૉગ ઇન અથવા સાઇન અપ કરો.';
  readonly labelLogin = 'લૉગ ઇન';
  readonly labelLoginSuccessfully = 'તમે સફળતાપૂર્વક લૉગ ઇન થયા છો!';
  readonly labelLogout = 'લૉગ આઉટ';
  readonly labelMadnessEvent = 'મેડનેસ ઇવેન્ટ - સ્પિન વ્યૂહરચનાઓ';
  readonly labelNo = 'ના';
  readonly labelNotKnowGetInviteFriendsLink = "* 'મિત્રોને આમંત્રિત કરો' લિંક કેવી રીતે મેળવવી તે ખબર નથી? ";
  readonly labelNote = '* નોંધ:';
  readonly labelNumberAttendees = 'સહભાગીઓની સંખ્યાનું અનુમાન લગાવો *';
  readonly labelPassHint = 'પાસવર્ડ';
  readonly labelPassInputError = 'પાસવર્ડ ખાલી ન હોઈ શકે';
  readonly labelPleaseEnterInviteFriends = "કૃપા કરીને તમારી 'મિત્રોને આમંત્રિત કરો' લિંક દાખલ કરો!";
  readonly labelPleaseSubmitNumber = 'કૃપા કરીને એક સંખ્યા દાખલ કરો!';
  readonly labelPreviousWinner = 'અગાઉના વિજેતા છે:';
  readonly labelProgressionUpgradeCosts = 'પ્રગતિ અને અપગ્રેડ ખર્ચ';
  readonly labelRareCardsGiveaways = 'દુર્લભ કાર્ડ ગિવઅવે';
  readonly labelRequestCard = 'કાર્ડની વિનંતી કરો';
  readonly labelRequestCardSignInHint = 'તમારા પોઇન્ટ્સથી ખૂટતાં કાર્ડ્સની વિનંતી કરવા સાઇન ઇન કરો.';
  readonly labelResubmit = 'ફરીથી સબમિટ કરો';
  readonly labelResubmitNotice =
    'ફરીથી સબમિટ કરવાથી તમારો ભાગીદારીનો સમય અપડેટ થશે, જેના કારણે તમે સૌથી પહેલા સહભાગી ન રહી શકો.';
  readonly labelSelectCard = 'એક કાર્ડ પસંદ કરો!';
  readonly labelSetting = 'સેટિંગ્સ';
  readonly labelSomethingWentWrong = 'કંઈક ખોટું થયું. કૃપા કરીને પછીથી ફરી પ્રયાસ કરો.';
  readonly labelStayTuned = '*જોડાયેલા રહો! વધુ ટ્રિક્સ જલ્દી આવી રહી છે.';
  readonly labelSubmit = 'સબમિટ કરો';
  readonly labelTheNextCard = 'આગલું કાર્ડ';
  readonly labelTryYourLuck = 'તમારું નસીબ અજમાવો!';
  readonly labelUsernamePassError = 'વપરાશકર્તા નામ અથવા પાસવર્ડ ખોટો છે. \nકૃપા કરીને ફરી પ્રયાસ કરો!';
  readonly labelVoteCardsGiveaways = 'કાર્ડ ગિવઅવે માટે મત આપો';
  readonly labelVoteCardsGiveawaysNotice =
    'આગલી ઇવેન્ટમાં ભેટ તરીકે આપવામાં આવે તેવું તમે ઇચ્છો છો તે કાર્ડ પસંદ કરો. સૌથી વધુ વપરાશકર્તાઓએ પસંદ કરેલું કાર્ડ પસંદ કરવામાં આવશે.';
  readonly labelYes = 'હા';
  readonly labelYouAlreadySubmitted = 'તમે પહેલેથી જ સબમિટ કરી દીધું છે!';
  readonly labelYouHaveSelected = 'તમે પસંદ કર્યું છે:';
  readonly labelYourInvitedFriendsLink = "તમારી 'મિત્રોને આમંત્રિત કરો' લિંક *";

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'સાચવ્યું {time}';
  readonly labelNothingSaved = 'હજી કંઈ સાચવ્યું નથી. ઇન્ટરનેટ સાથે જોડાઓ અને ફરી પ્રયાસ કરો.';
  readonly labelRetry = 'ફરી પ્રયાસ કરો';
  readonly labelNeedsConnection = 'તમે ઑફલાઇન છો. આ માટે ઇન્ટરનેટ કનેક્શન જોઈએ.';
  readonly labelPageNotFound = 'પેજ મળ્યું નથી';
  readonly labelBackToHome = 'હોમ સ્ક્રીન પર પાછા';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'ઑફલાઇન: સાચવેલી સામગ્રી બતાવાય છે';
  readonly labelUpdateAvailable = 'અપડેટ ઉપલબ્ધ છે';
  readonly labelUpdateReady = 'RS Tips & Tricksનું નવું સંસ્કરણ તૈયાર છે. તેનો ઉપયોગ કરવા હમણાં અપડેટ કરો.';
  readonly labelLater = 'પછીથી';
  readonly labelUpdate = 'અપડેટ કરો';
  readonly labelAccount = 'એકાઉન્ટ';
  readonly labelMenu = 'મેનૂ';
  readonly labelReviewPrompt = '*કૃપા કરીને અમને મદદ કરો. તમારી સમીક્ષાઓ ફરક પાડે છે!';
  readonly labelSure = 'ચોક્કસ';
  readonly labelNotNow = 'હમણાં નહીં';
  readonly labelPointsAndRequests = '{points} પોઇન્ટ • {requests}';
  readonly labelLoading = 'લોડ થઈ રહ્યું છે';
  readonly labelPageNotLoaded = 'આ પેજ લોડ થઈ શક્યું નહીં. કનેક્શન તપાસો અને ફરી પ્રયાસ કરો.';
  readonly labelBack = 'પાછળ';
  readonly labelChangePrivacy = 'ગોપનીયતા પસંદગીઓ બદલો';
  readonly labelPrivacyUpdated = 'તમારી ગોપનીયતા પસંદગીઓ અપડેટ થઈ ગઈ છે';
  readonly labelPrivacyFailed = 'તમારી ગોપનીયતા પસંદગીઓ બદલતી વખતે ભૂલ આવી';
  readonly labelOpenSourceLicences = 'ઓપન-સોર્સ લાઇસન્સ';
  readonly labelFonts = 'ફૉન્ટ';
  readonly labelLibraries = 'લાઇબ્રેરીઓ ({count})';
  readonly labelNoCountryFound = 'કોઈ દેશ મળ્યો નથી';
  readonly labelCountriesAndLanguages = 'દેશો અને ભાષાઓ';
  readonly labelClose = 'બંધ કરો';
  readonly labelSearch = 'શોધો';
  readonly labelActiveRequests = { one: '{n} સક્રિય વિનંતી', other: '{n} સક્રિય વિનંતીઓ' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'નવી ઇનામ લિંક્સ વિશે મને જાણ કરો';
  readonly labelNotifyDenied = 'આ ઍપ માટે સૂચનાઓ અવરોધિત છે. આ ચાલુ કરવા બ્રાઉઝર સેટિંગ્સમાં તેને મંજૂરી આપો.';
  readonly labelNotifyUnsupported = 'આ બ્રાઉઝર અહીં સૂચનાઓ બતાવી શકતું નથી. iPhone પર પહેલાં ઍપને હોમ સ્ક્રીન પર ઉમેરો.';
  readonly labelNotifyFailed = 'સૂચનાઓ ચાલુ થઈ શકી નહીં. કૃપા કરીને પછીથી ફરી પ્રયાસ કરો.';
  readonly labelNotifyTitle = 'નવી ઇનામ લિંક્સ';
  readonly labelNotifyBody = { one: '{n} નવી ઇનામ લિંક તૈયાર છે.', other: '{n} નવી ઇનામ લિંક્સ તૈયાર છે.' };
}
