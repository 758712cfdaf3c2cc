// Label texts in Gujarati.
import { LabelSet as Languages } from '../LabelSet';

/**
 * Labels are instance fields with fixed values, so they are assigned only after the base class
 * constructor has run; code in that constructor would not yet see the Gujarati texts. A field
 * replaces an inherited one by exact name alone, so a misspelt key becomes an extra field and the
 * right name does not reach its text.
 */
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
  /**
   * Double quotes delimit the string because the text itself contains apostrophes. The space at
   * the end is part of the label and keeps a text joined after it from touching the question mark.
   */
  readonly labelNotKnowGetInviteFriendsLink = "* 'મિત્રોને આમંત્રિત કરો' લિંક કેવી રીતે મેળવવી તે ખબર નથી? ";
  readonly labelNote = '* નોંધ:';
  readonly labelNumberAttendees = 'સહભાગીઓની સંખ્યાનું અનુમાન લગાવો *';
  readonly labelPassHint = 'પાસવર્ડ';
  readonly labelPassInputError = 'પાસવર્ડ ખાલી ન હોઈ શકે';
  /**
   * The quoted name of the link is spelt the same in labelNotKnowGetInviteFriendsLink and
   * labelYourInvitedFriendsLink; change all three together, or users will look for a link under
   * two names.
   */
  readonly labelPleaseEnterInviteFriends = "કૃપા કરીને તમારી 'મિત્રોને આમંત્રિત કરો' લિંક દાખલ કરો!";
  readonly labelPleaseSubmitNumber = 'કૃપા કરીને એક સંખ્યા દાખલ કરો!';
  readonly labelPreviousWinner = 'અગાઉના વિજેતા છે:';
  readonly labelProgressionUpgradeCosts = 'પ્રગતિ અને અપગ્રેડ ખર્ચ';
  readonly labelRareCardsGiveaways = 'દુર્લભ કાર્ડ ગિવઅવે';
  readonly labelRequestCard = 'કાર્ડની વિનંતી કરો';
  readonly labelRequestCardSignInHint = 'તમારા પોઇન્ટ્સથી ખૂટતાં કાર્ડ્સની વિનંતી કરવા સાઇન ઇન કરો.';
  readonly labelResubmit = 'ફરીથી સબમિટ કરો';
  /**
   * Warns of a real cost: a second submission renews the time of participation, so someone who was
   * the earliest attendee can lose that place.
   */
  readonly labelResubmitNotice =
    'ફરીથી સબમિટ કરવાથી તમારો ભાગીદારીનો સમય અપડેટ થશે, જેના કારણે તમે સૌથી પહેલા સહભાગી ન રહી શકો.';
  readonly labelSelectCard = 'એક કાર્ડ પસંદ કરો!';
  readonly labelSetting = 'સેટિંગ્સ';
  readonly labelSomethingWentWrong = 'કંઈક ખોટું થયું. કૃપા કરીને પછીથી ફરી પ્રયાસ કરો.';
  readonly labelStayTuned = '*જોડાયેલા રહો! વધુ ટ્રિક્સ જલ્દી આવી રહી છે.';
  readonly labelSubmit = 'સબમિટ કરો';
  readonly labelTheNextCard = 'આગલું કાર્ડ';
  readonly labelTryYourLuck = 'તમારું નસીબ અજમાવો!';
  /**
   * The \n splits the message into the error and the request to retry, so it needs a display that
   * keeps line breaks.
   */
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
  /**
   * The Gujarati case ending is attached directly to the Latin name, without a space, and agrees
   * with the noun after it. Keep them joined when the name changes.
   */
  readonly labelUpdateReady = 'RS Tips & Tricksનું નવું સંસ્કરણ તૈયાર છે. તેનો ઉપયોગ કરવા હમણાં અપડેટ કરો.';
  readonly labelLater = 'પછીથી';
  readonly labelUpdate = 'અપડેટ કરો';
  readonly labelAccount = 'એકાઉન્ટ';
  readonly labelMenu = 'મેનૂ';
  readonly labelReviewPrompt = '*કૃપા કરીને અમને મદદ કરો. તમારી સમીક્ષાઓ ફરક પાડે છે!';
  readonly labelSure = 'ચોક્કસ';
  readonly labelNotNow = 'હમણાં નહીં';
  /**
   * The word for points is written here, but {requests} stands bare, so its value must bring its
   * own noun. A phrase shaped like labelActiveRequests fits: 120 points and 2 requests read '120
   * પોઇન્ટ • 2 સક્રિય વિનંતીઓ'.
   */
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
  /**
   * Holds two forms instead of one string, so a form must be picked before {n} is filled: 1 gives
   * '1 સક્રિય વિનંતી', 5 gives '5 સક્રિય વિનંતીઓ'. In the standard plural rules for Gujarati, 0
   * also belongs to 'one'.
   */
  readonly labelActiveRequests = { one: '{n} સક્રિય વિનંતી', other: '{n} સક્રિય વિનંતીઓ' };

  // Texts of the group: guides.
  readonly labelGuidesLoading = 'લોડ થઈ રહ્યું છે';
  readonly labelGuidesArticleNotFound = 'આ લેખ હવે ઉપલબ્ધ નથી.';
  readonly labelGuidesGuideNotFound = 'આ માર્ગદર્શિકા હવે ઉપલબ્ધ નથી.';
  readonly labelGuidesLoadFailed = 'કંઈક ખોટું થયું! કૃપા કરીને પછી ફરી પ્રયાસ કરો.';
  readonly labelGuidesCardList = 'કાર્ડ યાદી';
  readonly labelGuidesRareCardList = 'દુર્લભ કાર્ડ યાદી';
  readonly labelGuidesSearchCard = 'કાર્ડ શોધો';
  readonly labelGuidesClearSearch = 'શોધ સાફ કરો';
  readonly labelGuidesNotFound = 'મળ્યું નથી!';
  /**
   * Contains the whole of labelGuidesOldTipsTitle after the colon, so a change to that title has
   * to be repeated here.
   */
  readonly labelGuidesOldTipsCard = 'જૂની પણ રસપ્રદ: ટિપ્સ જે ક્યારેક કામ કરતી';
  readonly labelGuidesOldTipsTitle = 'ટિપ્સ જે ક્યારેક કામ કરતી';

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'અભિનંદન!\nતમે જીત્યા!';
  readonly labelGiveawayWinnerReward = 'તમારું ઇનામ જોવા માટે ગેમ -> ભેટો -> કાર્ડ્સ ખોલો.';
  readonly labelGiveawayWinnerReview = '*કૃપા કરીને અમારી મદદ કરો. તમારી સમીક્ષાઓ ફરક પાડે છે!';
  readonly labelGiveawaySure = 'ચોક્કસ';
  readonly labelGiveawayNotNow = 'હમણાં નહીં';
  readonly labelGiveawayDays = '{n} દિ';
  readonly labelGiveawaySignIn = 'ગિવઅવેમાં ભાગ લેવા માટે સાઇન ઇન કરો.';
  readonly labelGiveawayEventEndedWait = 'ઇવેન્ટ પૂરી થઈ ગઈ છે. કૃપા કરીને આગલી માટે રાહ જુઓ.';
  /**
   * {n} is the number of digits expected, not the guess: with 5 the user is asked for a valid
   * 5-digit number.
   */
  readonly labelGiveawayGuessTooLong = 'કૃપા કરીને માન્ય {n} અંકના નંબર સાથે ફરી મોકલો!';
  /**
   * The trailing space separates the abbreviation from the example that follows it.
   */
  readonly labelGiveawayExample = 'ઉદા.: ';
  readonly labelGiveawayLoading = 'લોડ થઈ રહ્યું છે';
  readonly labelGiveawaySubmitting = 'મોકલાઈ રહ્યું છે';
  readonly labelGiveawaySelectionOver = 'પસંદગીનો સમય પૂરો થયો. કૃપા કરીને આગલી ઇવેન્ટની રાહ જુઓ.';
  readonly labelGiveawayCandidates = 'ઉમેદવાર કાર્ડ્સ';
  /**
   * Both forms are identical because the Gujarati word for vote does not change in the plural.
   * Both keys remain so that the label has the same shape as labelActiveRequests.
   */
  readonly labelGiveawayVotes = { one: '{n} મત', other: '{n} મત' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'ઇવેન્ટના આંકડા';
  readonly labelStatsErrorLoadingEvents = 'ઇવેન્ટ લોડ કરવામાં ભૂલ';
  readonly labelStatsNoEventsYet = 'હજી કોઈ ઇવેન્ટ નથી';
  readonly labelStatsActive = 'સક્રિય';
  readonly labelStatsFinished = 'પૂર્ણ';
  readonly labelStatsUnknown = 'અજ્ઞાત';
  readonly labelStatsOngoing = 'ચાલુ';
  /**
   * Joins the wording of labelStatsOngoing and labelStatsStarted in one string; it does not read
   * those fields, so edits to them must be copied here.
   */
  readonly labelStatsOngoingStarted = 'ચાલુ · શરૂ {time}';
  readonly labelStatsNoTimeData = 'સમયની કોઈ માહિતી નથી';
  readonly labelStatsEnded = 'પૂર્ણ {time}';
  readonly labelStatsStarted = 'શરૂ {time}';
  /**
   * The Gujarati word for 'from' follows its noun, which is why it stands between the two values;
   * {start} must come first.
   */
  readonly labelStatsTimeSpan = '{start} થી {end}';
  readonly labelStatsDuration = 'અવધિ {duration}';
  readonly labelStatsDays = '{n} દિ';
  readonly labelStatsHours = '{n} ક';
  /**
   * The 10 is fixed wording, not a value to fill in.
   */
  readonly labelStatsEventSymbols10 = 'ઇવેન્ટ પ્રતીકો 10';
  readonly labelStatsEventSymbols10Attacks = 'ઇવેન્ટ પ્રતીકો 10 અને હુમલા';
  readonly labelStatsLoading = 'લોડ થઈ રહ્યું છે';
  readonly labelStatsKeyFigures = 'મુખ્ય આંકડા';
  readonly labelStatsSymbols = 'પ્રતીકો';
  readonly labelStatsAttacks = 'હુમલા';
  readonly labelStatsRaids = 'દરોડા';
  readonly labelStatsShields = 'ઢાલો';
  readonly labelStatsSymbol = 'પ્રતીક';
  readonly labelStatsAttack = 'હુમલો';
  readonly labelStatsRaid = 'દરોડો';
  readonly labelStatsShield = 'ઢાલ';
  readonly labelStatsLegendSymbol = 'વસ્તુ (પ્રતીક)';
  readonly labelStatsLegendAttack = 'હુમલો';
  readonly labelStatsLegendRaid = 'દરોડો';
  readonly labelStatsLegendShield = 'ઢાલ';
  readonly labelStatsKpiNote =
    'નોંધ: પરિણામો ફક્ત સંદર્ભ માટે છે. સ્પિનની પેટર્ન ખાતા, સ્તર અને ઇવેન્ટના સમય મુજબ અલગ હોઈ શકે છે.';
  readonly labelStatsSymbolShares = 'પ્રતીકોનો હિસ્સો';
  readonly labelStatsNoData = 'કોઈ માહિતી ઉપલબ્ધ નથી';
  /**
   * States the basis of the percentages: the share of triple hits among all spins.
   */
  readonly labelStatsDonutText =
    'આ ચાર્ટ બતાવે છે કે ઇવેન્ટ દરમિયાન દરેક પ્રતીક કેટલી વાર આવ્યું. ટકાવારી ફક્ત બધા સ્પિનમાં ત્રિપલ હિટના હિસ્સા પર આધારિત છે.';
  readonly labelStatsSpinGapsFor = '{symbol} માટે સ્પિન અંતર';
  readonly labelStatsFullScreen = 'પૂર્ણ સ્ક્રીન';
  readonly labelStatsChartMode = 'ચાર્ટનો પ્રકાર';
  readonly labelStatsRangeBars = 'શ્રેણી (બાર)';
  readonly labelStatsExactDots = 'ચોક્કસ (બિંદુ)';
  /**
   * Opens with the exact text of labelStatsExactDots, then explains each axis on its own line.
   * Gaps of 12, 12 and 15 spins give a dot at 12 with height 2 and one at 15 with height 1.
   */
  readonly labelStatsExactText =
    'ચોક્કસ (બિંદુ): દરેક ચોક્કસ અંતર સ્પિનમાં અને તે કેટલી વાર થયું તે બતાવે છે.\nX: સ્પિનમાં ચોક્કસ અંતર\nY: તે અંતર કેટલી વાર થયું';
  /**
   * Counterpart for labelStatsRangeBars. With a window of 10 to 19 spins, gaps of 12, 12 and 15
   * fall into one bar of height 3.
   */
  readonly labelStatsRangeText =
    'શ્રેણી (બાર): અંતરને બારીઓમાં જૂથબદ્ધ કરે છે જેથી કઈ સ્પિન શ્રેણીઓ સૌથી વધુ થાય છે તે દેખાય.\nX: હિટ વચ્ચે સ્પિનમાં અંતરની બારી\nY: તે બારીમાં કેટલા અંતર આવ્યા';
  readonly labelStatsNoPattern = 'કોઈ આવર્તન પેટર્ન ઉપલબ્ધ નથી';
  readonly labelStatsNoPeaksFor = '{symbol} માટે હજી કોઈ અંતર શિખર નથી';
  readonly labelStatsNoGapsFor = '{symbol} માટે હજી કોઈ અંતર નથી';
  /**
   * Used with three values: a largest gap of 240, a limit of 150 and 3 hidden hits all appear on
   * the second line. The variant for one symbol has no {hidden}.
   */
  readonly labelStatsAllHidden =
    'બધા અંતર સ્વચાલિત માપની મર્યાદાથી ઉપર છે\nસૌથી મોટું અંતર {max}, મર્યાદા {threshold}, છુપાયેલા હિટ {hidden}';
  readonly labelStatsAllHiddenFor =
    '{symbol} ના બધા અંતર સ્વચાલિત માપની મર્યાદાથી ઉપર છે\nસૌથી મોટું અંતર {max}, મર્યાદા {threshold}';
  readonly labelStatsGapWindowAxis = 'અંતરની બારી (સ્પિન)';
  readonly labelStatsGapsAxis = 'અંતર';
  readonly labelStatsGapDistanceAxis = 'અંતરની લંબાઈ (સ્પિન)';
  readonly labelStatsOccurrencesAxis = 'આવર્તન';
  /**
   * The percent sign is fixed text, so {share} must already be scaled to 100: a quarter is passed
   * as 25, since 0.25 would read '0.25%'.
   */
  readonly labelStatsBarTooltip = 'અંતર {window}\nગણતરી {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'અંતર: {gap} સ્પિન\n{count} વાર જોવા મળ્યું';
  readonly labelStatsGapDistribution = 'અંતરનું વિતરણ ({symbol})';
  readonly labelStatsGapScatter = 'અંતરનો ફેલાવો ({symbol})';
  readonly labelStatsUniqueGaps = 'અલગ અંતર {n}';
  readonly labelStatsPoints = 'બિંદુ {n}';
  readonly labelStatsHits = 'હિટ {n}';
  readonly labelStatsGapMax = 'સૌથી મોટું અંતર {n}';
  readonly labelStatsRounds = { one: '{n} રાઉન્ડ', other: '{n} રાઉન્ડ' };

  // Texts of the group: calculators.
  readonly labelCalcLoading = 'લોડ થઈ રહ્યું છે';
  readonly labelCalcClear = 'સાફ કરો';
  readonly labelCalcConnecting = 'ડેટાબેઝ સાથે જોડાઈ રહ્યું છે...';
  readonly labelCalcError = 'ભૂલ: {error}';
  readonly labelCalcNoItems = 'કોઈ આઇટમ મળી નથી.';
  readonly labelCalcPageNotFound = 'આ પેજ હવે ઉપલબ્ધ નથી.';
  readonly labelCalcVillageCosts = 'ગામોનો ખર્ચ';
  readonly labelCalcCardSet = 'કાર્ડ સેટ';
  readonly labelCalcSearchCardSet = 'સેટનું નામ શોધો';
  readonly labelCalcSearchVillage = 'નામ અથવા સ્તરથી શોધો';
  readonly labelCalcUnnamedSet = 'નામ વગરનો સેટ';
  /**
   * The village name comes after a colon, so it needs no Gujarati case ending and can be inserted
   * unchanged; labelCalcCompletionFrom does the same.
   */
  readonly labelCalcUnlocksAt = 'આ ગામે ખૂલે છે: {village}';
  readonly labelCalcReward = 'ઇનામ';
  readonly labelCalcSetblast = 'સેટ પૂર્ણ ({extra})';
  readonly labelCalcCompletionFrom = 'આ ગામથી પૂર્ણ: {village}';
  readonly labelCalcSpins = '{n} સ્પિન';
  readonly labelCalcPetXP = '{n} પાલતુ XP';
  /**
   * Separate wording for the empty case, where labelCalcPetXP would read '0 પાલતુ XP'.
   */
  readonly labelCalcNoPetXP = 'પાલતુ XP નથી';
  readonly labelCalcCost = 'ખર્ચ: {cost}';
  readonly labelCalcDetails = 'વિગતો';
  readonly labelCalcVillage = 'ગામ';
  readonly labelCalcTotalCost = 'કુલ ખર્ચ';
  readonly labelCalcDiscountedCosts = 'છૂટ પછીનો ખર્ચ';
  readonly labelCalcNoDiscount = 'છૂટની કોઈ માહિતી નથી.';
  readonly labelCalcClose = 'બંધ કરો';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'નવી ઇનામ લિંક્સ વિશે મને જાણ કરો';
  /**
   * Once a browser has blocked notifications, the page cannot ask again by itself, so the text
   * sends the user to the browser settings.
   */
  readonly labelNotifyDenied = 'આ ઍપ માટે સૂચનાઓ અવરોધિત છે. આ ચાલુ કરવા બ્રાઉઝર સેટિંગ્સમાં તેને મંજૂરી આપો.';
  /**
   * On iPhone, web notifications work only for a web app added to the home screen, hence the extra
   * instruction.
   */
  readonly labelNotifyUnsupported = 'આ બ્રાઉઝર અહીં સૂચનાઓ બતાવી શકતું નથી. iPhone પર પહેલાં ઍપને હોમ સ્ક્રીન પર ઉમેરો.';
  readonly labelNotifyFailed = 'સૂચનાઓ ચાલુ થઈ શકી નહીં. કૃપા કરીને પછીથી ફરી પ્રયાસ કરો.';
  readonly labelNotifyTitle = 'નવી ઇનામ લિંક્સ';
  /**
   * Only the noun differs between the forms: 1 gives '1 નવી ઇનામ લિંક તૈયાર છે.', while 3 uses
   * 'લિંક્સ'.
   */
  readonly labelNotifyBody = { one: '{n} નવી ઇનામ લિંક તૈયાર છે.', other: '{n} નવી ઇનામ લિંક્સ તૈયાર છે.' };
}
