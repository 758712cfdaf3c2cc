// Label texts in Hindi.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the Hindi wording of the app's screens as instance fields, overriding base class labels
 * of the same name. Callers read a field, choose a form first where it holds plural forms, and
 * then replace the named slots in braces. Hindi word order often puts a slot at another place in
 * the sentence than other languages do, so filling has to go by slot name and not by position.
 * Labels this class does not set are inherited from the base class.
 */
export class LanguageHi extends Languages {
  readonly labelAcceptLeaveApp = 'क्या आप इस ऐप को छोड़कर Reelstead गेम खोलने के लिए सहमत हैं?';
  readonly labelAcceptOpenWebBrowser = 'क्या आप इस ऐप को छोड़कर लिंक को वेब ब्राउज़र में खोलने के लिए सहमत हैं?';
  readonly labelAccountManagement = 'खाता प्रबंधन';
  readonly labelAttendees = 'प्रतिभागी:';
  readonly labelCardOfTheDay = 'आज का कार्ड';
  readonly labelChooseCardYouNeed = 'अपनी ज़रूरत का कार्ड चुनें!';
  readonly labelClaim = 'प्राप्त करें:';
  readonly labelClickHere = 'यहाँ क्लिक करें!';
  readonly labelCreateAccount = 'खाता बनाएँ';
  readonly labelDateTime = 'समय:';
  readonly labelDeleteAccount = 'खाता हटाएँ';
  readonly labelDoYouWantContinue = 'क्या आप जारी रखना चाहते हैं?';
  readonly labelEmailHint = 'ईमेल';
  readonly labelEmailInputError = 'ईमेल खाली नहीं हो सकता';
  readonly labelEndDate = 'समाप्ति समय:';
  readonly labelEventEnded = 'इवेंट समाप्त हो गया!';
  readonly labelEventInsights = 'इवेंट विश्लेषण';
  readonly labelEventLists = 'इवेंट सूचियाँ';
  readonly labelFreeCoinDaily = 'रोज़ मुफ़्त सिक्के';
  readonly labelFreeSpinDaily = 'रोज़ स्पिन और सिक्के';
  readonly labelGameTips = 'टिप्स और ट्रिक्स गाइड';
  readonly labelGuessed = 'अनुमान:';
  readonly labelLogInSignUpNotice = 'जारी रखने के लिए कृपया लॉग इन या साइन अप करें।';
  readonly labelLogin = 'लॉग इन';
  readonly labelLoginSuccessfully = 'आप सफलतापूर्वक लॉग इन हो गए हैं!';
  readonly labelLogout = 'लॉग आउट';
  readonly labelMadnessEvent = 'मैडनेस इवेंट - स्पिन रणनीतियाँ';
  readonly labelNo = 'नहीं';
  /**
   * Double quotes delimit the string because the link name inside stands in single quotes. That
   * name recurs in labelPleaseEnterInviteFriends and labelYourInvitedFriendsLink and should stay
   * identical in all three. The space at the end separates the question from anything put right
   * behind it.
   */
  readonly labelNotKnowGetInviteFriendsLink = "* नहीं पता कि 'दोस्तों को आमंत्रित करें' लिंक कैसे पाएँ? ";
  readonly labelNote = '* नोट:';
  readonly labelNumberAttendees = 'प्रतिभागियों की संख्या का अनुमान लगाएँ *';
  readonly labelPassHint = 'पासवर्ड';
  readonly labelPassInputError = 'पासवर्ड खाली नहीं हो सकता';
  readonly labelPleaseEnterInviteFriends = "कृपया अपना 'दोस्तों को आमंत्रित करें' लिंक दर्ज करें!";
  readonly labelPleaseSubmitNumber = 'कृपया एक संख्या दर्ज करें!';
  readonly labelPreviousWinner = 'पिछला विजेता है:';
  readonly labelProgressionUpgradeCosts = 'प्रगति और अपग्रेड लागत';
  readonly labelRareCardsGiveaways = 'दुर्लभ कार्ड गिवअवे';
  readonly labelRequestCard = 'कार्ड का अनुरोध करें';
  readonly labelRequestCardSignInHint = 'अपने पॉइंट्स से छूटे हुए कार्ड माँगने के लिए साइन इन करें।';
  readonly labelResubmit = 'फिर से सबमिट करें';
  /**
   * Says that resubmitting moves the participation time forward. An entry made at 9:00 and sent
   * again at 9:45 is dated 9:45, so somebody who entered at 9:20 would now be ahead.
   */
  readonly labelResubmitNotice =
    'फिर से सबमिट करने पर आपका भागीदारी समय अपडेट हो जाएगा, जिससे हो सकता है कि आप सबसे पहले प्रतिभागी न रहें।';
  readonly labelSelectCard = 'एक कार्ड चुनें!';
  readonly labelSetting = 'सेटिंग्स';
  readonly labelSomethingWentWrong = 'कुछ गलत हो गया। कृपया बाद में फिर से प्रयास करें।';
  readonly labelStayTuned = '*जुड़े रहें! और भी ट्रिक्स जल्द आ रही हैं।';
  readonly labelSubmit = 'सबमिट करें';
  readonly labelTheNextCard = 'अगला कार्ड';
  readonly labelTryYourLuck = 'अपनी किस्मत आज़माएँ!';
  /**
   * Contains a line break after the first sentence. Where the display collapses white space, as
   * HTML does by default, the space and the break merge into one space and the text still reads
   * correctly.
   */
  readonly labelUsernamePassError = 'उपयोगकर्ता नाम या पासवर्ड गलत है। \nकृपया फिर से प्रयास करें!';
  readonly labelVoteCardsGiveaways = 'कार्ड गिवअवे के लिए वोट करें';
  readonly labelVoteCardsGiveawaysNotice =
    'वह कार्ड चुनें जिसे आप अगले इवेंट में उपहार के रूप में देखना चाहते हैं। सबसे अधिक उपयोगकर्ताओं द्वारा चुना गया कार्ड चुना जाएगा।';
  readonly labelYes = 'हाँ';
  readonly labelYouAlreadySubmitted = 'आप पहले ही सबमिट कर चुके हैं!';
  readonly labelYouHaveSelected = 'आपने चुना है:';
  readonly labelYourInvitedFriendsLink = "आपका 'दोस्तों को आमंत्रित करें' लिंक *";

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'सहेजा गया {time}';
  readonly labelNothingSaved = 'अभी तक कुछ सहेजा नहीं गया। इंटरनेट से जुड़ें और फिर से कोशिश करें।';
  /**
   * The same verb phrase appears inside labelNothingSaved, so the button and the sentence asking
   * for a retry use one wording. Changing it here does not change it there.
   */
  readonly labelRetry = 'फिर से कोशिश करें';
  readonly labelNeedsConnection = 'आप ऑफ़लाइन हैं। इसके लिए इंटरनेट कनेक्शन चाहिए।';
  readonly labelPageNotFound = 'पेज नहीं मिला';
  readonly labelBackToHome = 'होम स्क्रीन पर वापस';

  // Texts of the group: shell, home, daily rewards and settings.

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* जारी रहेगा...';
  readonly labelGuidesEmpty = 'खाली';
  readonly labelGuidesLoading = 'लोड हो रहा है';
  readonly labelGuidesArticleNotFound = 'यह लेख अब उपलब्ध नहीं है।';
  readonly labelGuidesGuideNotFound = 'यह गाइड अब उपलब्ध नहीं है।';
  /**
   * Carries its own wording beside labelSomethingWentWrong, with a slightly different closing
   * phrase. The two are independent strings and may be edited separately.
   */
  readonly labelGuidesLoadFailed = 'कुछ गलत हो गया! कृपया बाद में फिर कोशिश करें।';
  readonly labelGuidesCardList = 'कार्ड सूची';
  readonly labelGuidesRareCardList = 'दुर्लभ कार्ड सूची';
  readonly labelGuidesSearchCard = 'कार्ड खोजें';
  readonly labelGuidesClearSearch = 'खोज साफ़ करें';
  readonly labelGuidesNotFound = 'नहीं मिला!';
  readonly labelGuidesOldTipsCard = 'पुराने पर दिलचस्प: टिप्स जो कभी काम करते थे';
  readonly labelGuidesOldTipsTitle = 'टिप्स जो कभी काम करते थे';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'खाता प्रबंधित करें {email}';
  readonly labelOpenLink = 'लिंक खोलें';
  readonly labelPleaseSignInFirst = 'कृपया पहले साइन इन करें।';
  readonly labelNotSignedIn = 'साइन इन नहीं है';
  readonly labelSignedIn = 'साइन इन है';
  readonly labelAccountIsActive = 'खाता सक्रिय है';
  readonly labelSignInToSavePoints = 'पॉइंट सहेजने और दुर्लभ कार्ड माँगने के लिए साइन इन करें।';
  readonly labelPointsAndRewards = 'पॉइंट और इनाम';
  readonly labelTotalPoints = 'कुल पॉइंट';
  readonly labelAdsLeftToday = 'आज बचे विज्ञापन';
  readonly labelPointsToday = 'आज के पॉइंट';
  readonly labelPerAd = 'प्रति विज्ञापन';
  readonly labelDailyProgress = 'दैनिक प्रगति';
  readonly labelComeBackTomorrow = 'कल वापस आएँ';
  readonly labelEarnPointsWatchAds = 'पॉइंट कमाएँ (विज्ञापन देखें)';
  readonly labelRequestARareCard = 'दुर्लभ कार्ड माँगें';
  readonly labelEarnPoints = 'पॉइंट कमाएँ';
  readonly labelDailyAds = 'दैनिक विज्ञापन';
  readonly labelDailyLimitReached = 'दैनिक सीमा पूरी हुई';
  readonly labelApplyingPoints = 'पॉइंट जोड़े जा रहे हैं...';
  /**
   * The dots are part of the string. labelGuidesLoading, labelGiveawayLoading, labelStatsLoading
   * and labelCalcLoading hold the same words without them, for places where no dots are wanted.
   */
  readonly labelLoadingDots = 'लोड हो रहा है...';
  readonly labelLoadAd = 'विज्ञापन लोड करें';
  readonly labelRequestRareCards = 'दुर्लभ कार्ड माँगें';
  /**
   * Names rarity and market level as what the price depends on. The sentence is fixed text, so it
   * does not follow when the pricing rule changes.
   */
  readonly labelEarnPointsExplanation =
    'पॉइंट कमाने के लिए विज्ञापन देखें। दुर्लभ कार्ड माँगने के लिए पॉइंट इस्तेमाल करें। कीमत दुर्लभता और बाज़ार स्तर पर निर्भर है।';
  readonly labelPointsAdded = 'पॉइंट जोड़े गए';
  /**
   * The plus sign and the brackets are in the text, so n is the bare reward: 5 gives "अभी देखें
   * (+5 पॉइंट)".
   */
  readonly labelWatchNowPoints = 'अभी देखें (+{n} पॉइंट)';
  /**
   * The word for points is written in full, and it has the same form for one and for many. That
   * makes this string equal to the single form in labelPointsCount.
   */
  readonly labelPointsShort = '{n} पॉइंट';
  readonly labelCardsTab = 'कार्ड';
  readonly labelMyRequestsTab = 'मेरे अनुरोध';
  readonly labelYourPoints = 'आपके पॉइंट';
  readonly labelGetMorePoints = 'और पॉइंट पाएँ';
  readonly labelEligibleOnly = 'केवल योग्य';
  readonly labelSearchCardName = 'कार्ड का नाम खोजें';
  /**
   * Both forms are the same because the noun does not change with the number: 1 and 5 differ only
   * in the digit. Keep them equal when editing, or the wording will shift with the count.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'आज: +{n} पॉइंट', other: 'आज: +{n} पॉइंट' };
  /**
   * Keeps {n} in the form for one. The usual plural rules for Hindi put 0 as well as 1 into that
   * form, and a number written as a word would then be wrong for 0.
   */
  readonly labelActiveRequests: PluralText = { one: '{n} सक्रिय अनुरोध', other: '{n} सक्रिय अनुरोध' };
  readonly labelConfirmPassword = 'पासवर्ड की पुष्टि करें';
  readonly labelForgotPassword = 'पासवर्ड भूल गए?';
  readonly labelRecoverIntro = 'नया पासवर्ड चुनने के लिए हम आपको एक लिंक भेजेंगे।';
  readonly labelSendResetEmail = 'रीसेट ईमेल भेजें';
  readonly labelPasswordsDoNotMatch = 'पासवर्ड मेल नहीं खाते';
  readonly labelResetEmailSent = 'रीसेट ईमेल भेजा गया';
  readonly labelBack = 'वापस';
  readonly labelNoCardsLoaded = 'अभी तक कोई कार्ड लोड नहीं हुआ।';
  /**
   * The phrase between the guillemets is labelEligibleOnly word for word. It is typed in, not
   * filled in, so a renamed switch has to be changed here too.
   */
  readonly labelNoEligibleCards = 'अभी कोई योग्य कार्ड नहीं। स्टॉक के सभी कार्ड देखने के लिए «केवल योग्य» बंद करें।';
  readonly labelNoCardsMatch = 'आपकी खोज से कोई कार्ड मेल नहीं खाता।';
  /**
   * Refers to the tab by the text of labelCardsTab followed by the word for tab. If that label
   * changes, this sentence would point to a name the user cannot find.
   */
  readonly labelNoRequestsYet = 'अभी कोई अनुरोध नहीं। कार्ड टैब पर जाकर एक माँगें।';
  readonly labelRequestButton = 'माँगें';
  readonly labelLocked = 'लॉक';
  readonly labelOutOfStock = 'स्टॉक खत्म';
  readonly labelEligibleNow = 'अभी योग्य';
  readonly labelEligibleShort = 'योग्य';
  readonly labelRequestSubmitted = 'अनुरोध भेजा गया';
  readonly labelRequestFailed = 'अनुरोध विफल';
  readonly labelFriendLinkRequired = 'मित्र लिंक ज़रूरी';
  readonly labelPasteFriendLink = 'कार्ड भेजने के लिए अपना Reelstead मित्र लिंक चिपकाएँ।';
  readonly labelCancel = 'रद्द करें';
  readonly labelContinue = 'जारी रखें';
  readonly labelClose = 'बंद करें';
  readonly labelOk = 'ठीक है';
  readonly labelInvalidLinkFormat = 'अमान्य लिंक फ़ॉर्मेट।';
  /**
   * The slot takes a complete sample link. The word and colon before it are fixed, so the caller
   * passes the link alone.
   */
  readonly labelExampleLink = 'उदाहरण: {link}';
  readonly labelFriendLinkField = 'मित्र लिंक';
  readonly labelUpdateFriendLink = 'मित्र लिंक अपडेट करें';
  readonly labelPasteLatestFriendLink = 'अपना नया Reelstead मित्र लिंक चिपकाएँ:';
  readonly labelUpdate = 'अपडेट करें';
  readonly labelUpdateLink = 'लिंक अपडेट करें';
  readonly labelFriendLinkUpdated = 'मित्र लिंक अपडेट हुआ। हम आपका अनुरोध फिर से आज़माएँगे।';
  /**
   * The steps after the colon are menus in the game. The last two also appear in
   * labelGiveawayWinnerReward, so both texts have to follow if the game renames them.
   */
  readonly labelCardSentNote = 'कार्ड भेजा गया। गेम में देखें: मेनू > उपहार > कार्ड।';
  readonly labelRequestDetails = 'अनुरोध विवरण';
  readonly labelRequestedAt = 'माँगा गया: {time}';
  readonly labelUpdatedAt = 'अपडेट: {time}';
  readonly labelFriendLinkIs = 'मित्र लिंक: {link}';
  /**
   * With n = 120 this reads "कीमत: 120 पॉइंट". labelCostNotPriced keeps the same opening word for
   * a card that has no price, so the two can take turns in one place without the line changing its
   * shape.
   */
  readonly labelCostPts = 'कीमत: {n} पॉइंट';
  readonly labelInStockCount = 'स्टॉक में: {n}';
  readonly labelShowAllCards = 'सभी कार्ड दिखाएँ';
  readonly labelGroupBySet = 'सेट के अनुसार समूह';
  readonly labelSwitchToList = 'सूची में दिखाएँ';
  readonly labelSwitchToGrid = 'ग्रिड में दिखाएँ';
  /**
   * The brackets give the reason in brief, and labelMissingMappingMessage explains it in a
   * sentence. labelNotRequestable is the variant without a reason, for when neither a missing
   * inventory link nor a missing price is to be named.
   */
  readonly labelNotRequestableMapping = 'माँगा नहीं जा सकता (इन्वेंटरी जुड़ाव नहीं)';
  readonly labelNotRequestable = 'माँगा नहीं जा सकता';
  readonly labelMissingMappingMessage = 'इन्वेंटरी जुड़ाव न होने से यह कार्ड अभी माँगा नहीं जा सकता।';
  readonly labelEligibleMessage = 'आप यह कार्ड माँग सकते हैं।';
  readonly labelCostLabel = 'कीमत';
  readonly labelInStockLabel = 'स्टॉक में';
  /**
   * n is what is still lacking, not the total cost: 60 points in hand against a price of 100 gives
   * 40. The closing word means "more", and without it the line would read as the full requirement.
   */
  readonly labelNeedMorePts = 'ज़रूरी: {n} पॉइंट और';
  readonly labelInStockShort = '{n} स्टॉक में';
  /**
   * The slot {a} is the number of eligible cards and {b} the number they are counted against, so 3
   * and 12 read "योग्य: 3/12". Swapping the arguments would still produce a plausible line, which
   * makes the mistake easy to miss.
   */
  readonly labelEligibleCount = 'योग्य: {a}/{b}';
  readonly labelNoPriceYet = 'अभी कीमत नहीं';
  readonly labelCostNotPriced = 'कीमत: अभी तय नहीं';
  readonly labelNotRequestableNoPrice = 'माँगा नहीं जा सकता (अभी कीमत नहीं)';
  readonly labelNoPriceMessage = 'इस कार्ड की अभी कीमत नहीं है, इसलिए इसे अभी माँगा नहीं जा सकता।';
  /**
   * Holds the single form other, which shows that the plural type does not require one. Code that
   * picks a form therefore has to fall back to other when the one it wants is absent, even for a
   * count of 1.
   */
  readonly labelShowingSets: PluralText = { other: '{n} सेट दिख रहे हैं' };
  readonly labelShowingCards: PluralText = { other: '{n} कार्ड दिख रहे हैं' };
  /**
   * One form is enough because the verb and noun stay the same for 1 and for 40. The leading {n}
   * has to remain, since the number is not expressed anywhere else in the text.
   */
  readonly labelNeedMorePoints: PluralText = { other: '{n} पॉइंट और चाहिए' };
  /**
   * Gives the same shortfall as labelNeedMorePoints, but as a sentence that also says what the
   * points are for. The purpose comes first in Hindi, so the slot falls in the middle.
   */
  readonly labelYouNeedMorePoints: PluralText = { other: 'यह कार्ड माँगने के लिए आपको {n} पॉइंट और चाहिए।' };
  readonly labelPointsCount: PluralText = { other: '{n} पॉइंट' };
  readonly labelStatusPending = 'लंबित';
  readonly labelStatusSent = 'भेजा गया';
  /**
   * Reads the same as labelFailureOther. One names the state of a request and the other the reason
   * it stopped, so they are kept as two keys and a rewording has to be done twice.
   */
  readonly labelStatusActionRequired = 'कार्रवाई ज़रूरी';
  readonly labelStatusFailed = 'विफल';
  readonly labelStatusRejected = 'अस्वीकृत';
  readonly labelStatusExpired = 'समाप्त';
  /**
   * From here on, each labelFailure text is followed by the labelAdvice text that belongs to it.
   * The reason names the problem and the advice the step that resolves it, so a new reason needs
   * both.
   */
  readonly labelFailureExpiredLink = 'लिंक की अवधि खत्म';
  readonly labelAdviceExpiredLink = 'Reelstead में नया मित्र लिंक बनाएँ, फिर यहाँ अपडेट करें।';
  readonly labelFailureFriendLimit = 'मित्र सूची भरी है';
  /**
   * Worded as a possibility, unlike the plain statement in labelFailureFriendLimit. It gives two
   * steps in order: making room in the game first, then updating the link here.
   */
  readonly labelAdviceFriendLimit =
    'आपकी मित्र सूची शायद भरी है। Reelstead में कुछ मित्र हटाएँ, फिर यहाँ लिंक अपडेट करें।';
  readonly labelFailureAlreadyFriends = 'पहले से मित्र';
  readonly labelAdviceAlreadyFriends = 'गेम में नया मित्र लिंक बनाकर देखें, फिर यहाँ अपडेट करें।';
  readonly labelFailureInvalidLink = 'अमान्य लिंक';
  readonly labelAdviceInvalidLink = 'गेम से लिंक कॉपी करके फिर से चिपकाएँ।';
  readonly labelFailureOther = 'कार्रवाई ज़रूरी';
  readonly labelAdviceOther = 'अपना मित्र लिंक अपडेट करें, हम फिर से कोशिश करेंगे।';
  /**
   * The set comes before the card here, because the Hindi for "from the set" precedes what is
   * requested. Filling the slots by position would swap the two names. Its last sentence repeats
   * the text of labelMyRequestsTab, so the user can find that tab.
   */
  readonly labelRequestReceived =
    'हमें "{set}" से "{card}" के लिए आपका अनुरोध मिल गया।\n\nआप इसे मेरे अनुरोध में देख सकते हैं।';
  readonly labelPointsTowardCard = 'इस कार्ड की ओर पॉइंट';
  readonly labelCardsRequestableNow = 'अभी माँगे जा सकने वाले कार्ड';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'बधाई हो!\nआप जीत गए!';
  readonly labelGiveawayWinnerReward = 'अपना इनाम देखने के लिए गेम -> उपहार -> कार्ड खोलें।';
  readonly labelGiveawayWinnerReview = '*कृपया हमारी मदद करें। आपकी समीक्षाएँ फ़र्क लाती हैं!';
  readonly labelGiveawaySure = 'ज़रूर';
  readonly labelGiveawayNotNow = 'अभी नहीं';
  /**
   * Uses a shortened word for days, while labelStatsDays writes it in full: 3 gives "3 दि" here
   * and "3 दिन" there.
   */
  readonly labelGiveawayDays = '{n} दि';
  readonly labelGiveawaySignIn = 'गिवअवे में भाग लेने के लिए साइन इन करें।';
  readonly labelGiveawayEventEndedWait = 'इवेंट समाप्त हो गया है। कृपया अगले का इंतज़ार करें।';
  /**
   * The slot holds the allowed number of digits. With 4 the text asks for a valid 4-digit number,
   * and passing the rejected guess instead would give a nonsensical request.
   */
  readonly labelGiveawayGuessTooLong = 'कृपया मान्य {n} अंकों की संख्या के साथ फिर से भेजें!';
  /**
   * Ends in a space so that a sample value can follow directly. Trimming the string would join the
   * colon to the value.
   */
  readonly labelGiveawayExample = 'उदा.: ';
  readonly labelGiveawayLoading = 'लोड हो रहा है';
  readonly labelGiveawaySubmitting = 'भेजा जा रहा है';
  readonly labelGiveawaySelectionOver = 'चुनने का समय समाप्त हो गया। कृपया अगले इवेंट का इंतज़ार करें।';
  readonly labelGiveawayCandidates = 'उम्मीदवार कार्ड';
  /**
   * The two forms are equal, since the word for vote stays unchanged here. With no type annotation
   * the compiler infers exactly one and other, so reading a two form directly from this field
   * would not compile.
   */
  readonly labelGiveawayVotes = { one: '{n} वोट', other: '{n} वोट' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'इवेंट के आँकड़े';
  readonly labelStatsErrorLoadingEvents = 'इवेंट लोड करने में त्रुटि';
  readonly labelStatsNoEventsYet = 'अभी कोई इवेंट नहीं';
  readonly labelStatsActive = 'सक्रिय';
  readonly labelStatsFinished = 'समाप्त';
  readonly labelStatsUnknown = 'अज्ञात';
  readonly labelStatsOngoing = 'जारी';
  /**
   * Made of the wording of labelStatsOngoing and labelStatsStarted around a middle dot. Reword
   * those and this line needs the same change, because it is not assembled from them.
   */
  readonly labelStatsOngoingStarted = 'जारी · शुरू {time}';
  readonly labelStatsNoTimeData = 'समय का कोई डेटा नहीं';
  readonly labelStatsEnded = 'समाप्त {time}';
  readonly labelStatsStarted = 'शुरू {time}';
  /**
   * The word between the slots means "from" as it follows the start, so the start has to come
   * first. In the reverse order the sentence would describe a span that runs backwards.
   */
  readonly labelStatsTimeSpan = '{start} से {end}';
  readonly labelStatsDuration = 'अवधि {duration}';
  readonly labelStatsDays = '{n} दिन';
  readonly labelStatsHours = '{n} घं';
  readonly labelStatsEventSymbols10 = 'इवेंट प्रतीक 10';
  readonly labelStatsEventSymbols10Attacks = 'इवेंट प्रतीक 10 और हमले';
  readonly labelStatsLoading = 'लोड हो रहा है';
  readonly labelStatsKeyFigures = 'मुख्य आँकड़े';
  readonly labelStatsSymbols = 'प्रतीक';
  readonly labelStatsAttacks = 'हमले';
  readonly labelStatsRaids = 'छापे';
  readonly labelStatsShields = 'ढालें';
  /**
   * The word in labelStatsSymbols is the same in singular and plural, so this singular label
   * carries a second word. The attack and raid labels can mark the difference by their endings
   * alone.
   */
  readonly labelStatsSymbol = 'प्रतीक चिह्न';
  readonly labelStatsAttack = 'हमला';
  readonly labelStatsRaid = 'छापा';
  readonly labelStatsShield = 'ढाल';
  readonly labelStatsLegendSymbol = 'आइटम (प्रतीक)';
  readonly labelStatsLegendAttack = 'हमला';
  readonly labelStatsLegendRaid = 'छापा';
  readonly labelStatsLegendShield = 'ढाल';
  readonly labelStatsKpiNote =
    'नोट: परिणाम केवल संदर्भ के लिए हैं। स्पिन के पैटर्न खाते, स्तर और इवेंट के समय के अनुसार अलग हो सकते हैं।';
  readonly labelStatsSymbolShares = 'प्रतीकों का हिस्सा';
  readonly labelStatsNoData = 'कोई डेटा उपलब्ध नहीं';
  /**
   * Tells readers that the percentages come from triple hits alone, measured over the spins. It
   * has to stay in step with how the chart's shares are computed.
   */
  readonly labelStatsDonutText =
    'यह चार्ट दिखाता है कि इवेंट के दौरान हर प्रतीक कितनी बार आया। प्रतिशत केवल सभी स्पिन में तिहरी हिट के हिस्से पर आधारित हैं।';
  readonly labelStatsSpinGapsFor = '{symbol} के लिए स्पिन अंतराल';
  readonly labelStatsFullScreen = 'पूरी स्क्रीन';
  readonly labelStatsChartMode = 'चार्ट का प्रकार';
  readonly labelStatsRangeBars = 'सीमा (बार)';
  readonly labelStatsExactDots = 'सटीक (बिंदु)';
  /**
   * Describes the mode called labelStatsExactDots and opens with that name. Two gaps of 12 spins
   * and one of 20 would be read as a point at X 12, Y 2 and one at X 20, Y 1.
   */
  readonly labelStatsExactText =
    'सटीक (बिंदु): हर सटीक अंतराल को स्पिन में और वह कितनी बार हुआ, दिखाता है।\nX: स्पिन में सटीक अंतराल\nY: वह अंतराल कितनी बार हुआ';
  /**
   * Describes the mode called labelStatsRangeBars. With windows of 11 to 15 and 16 to 20, gaps of
   * 12, 12 and 20 become bars of 2 and 1, so the exact distances are no longer visible.
   */
  readonly labelStatsRangeText =
    'सीमा (बार): अंतरालों को खिड़कियों में समूहित करता है ताकि दिखे कि कौन-सी स्पिन सीमाएँ सबसे अधिक होती हैं।\nX: हिट के बीच स्पिन में अंतराल खिड़की\nY: उस खिड़की में कितने अंतराल आए';
  readonly labelStatsNoPattern = 'कोई आवृत्ति पैटर्न उपलब्ध नहीं';
  readonly labelStatsNoPeaksFor = '{symbol} के लिए अभी कोई अंतराल शिखर नहीं';
  readonly labelStatsNoGapsFor = '{symbol} के लिए अभी कोई अंतराल नहीं';
  /**
   * For a chart left empty by its scale and not by a lack of data. If the largest gap is 80 and
   * the threshold 50, the message gives both figures and the number of hits hidden, so the empty
   * chart is explained.
   */
  readonly labelStatsAllHidden =
    'सभी अंतराल स्वचालित पैमाने की सीमा से ऊपर हैं\nसबसे बड़ा अंतराल {max}, सीमा {threshold}, छिपी हिट {hidden}';
  /**
   * The variant for one symbol: it takes {symbol} but has no {hidden}. Code that switches between
   * the two messages has to supply a different set of values.
   */
  readonly labelStatsAllHiddenFor =
    '{symbol} के सभी अंतराल स्वचालित पैमाने की सीमा से ऊपर हैं\nसबसे बड़ा अंतराल {max}, सीमा {threshold}';
  /**
   * Belongs with labelStatsGapsAxis to the chart by windows, while labelStatsGapDistanceAxis and
   * labelStatsOccurrencesAxis describe the one by exact distance. Mixing the pairs would label a
   * window as a single distance.
   */
  readonly labelStatsGapWindowAxis = 'अंतराल खिड़की (स्पिन)';
  readonly labelStatsGapsAxis = 'अंतराल';
  readonly labelStatsGapDistanceAxis = 'अंतराल की दूरी (स्पिन)';
  readonly labelStatsOccurrencesAxis = 'बारंबारता';
  /**
   * share goes in as a number out of 100, since the sign is part of the text: 3 of 12 gaps is
   * passed as 25.
   */
  readonly labelStatsBarTooltip = 'अंतराल {window}\nगिनती {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'अंतराल: {gap} स्पिन\n{count} बार देखा गया';
  readonly labelStatsGapDistribution = 'अंतरालों का वितरण ({symbol})';
  readonly labelStatsGapScatter = 'अंतरालों का बिखराव ({symbol})';
  readonly labelStatsUniqueGaps = 'अलग अंतराल {n}';
  /**
   * Uses the word for a dot in the chart, which differs from the one used for reward points in
   * this class. The key says points in both cases, so go by the meaning when translating.
   */
  readonly labelStatsPoints = 'बिंदु {n}';
  readonly labelStatsHits = 'हिट {n}';
  readonly labelStatsGapMax = 'सबसे बड़ा अंतराल {n}';
  readonly labelStatsRounds = { one: '{n} राउंड', other: '{n} राउंड' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'चित्र लोड नहीं हुआ';
  readonly labelCalcLoadingPicture = 'चित्र लोड हो रहा है';
  readonly labelCalcLoading = 'लोड हो रहा है';
  readonly labelCalcClear = 'साफ़ करें';
  readonly labelCalcConnecting = 'डेटाबेस से जुड़ रहा है...';
  readonly labelCalcError = 'त्रुटि: {error}';
  readonly labelCalcNoItems = 'कोई आइटम नहीं मिला।';
  readonly labelCalcPageNotFound = 'यह पेज अब उपलब्ध नहीं है।';
  readonly labelCalcVillageCosts = 'गाँवों की लागत';
  readonly labelCalcCardSet = 'कार्ड सेट';
  readonly labelCalcSearchCardSet = 'कार्ड सेट का नाम खोजें';
  readonly labelCalcSearchVillage = 'नाम या लेवल से खोजें';
  readonly labelCalcUnnamedSet = 'बिना नाम का सेट';
  /**
   * The words before the colon already contain the noun and its postposition, so the village name
   * follows unchanged and needs no Hindi case ending. labelCalcCompletionFrom is built the same
   * way.
   */
  readonly labelCalcUnlocksAt = 'इस गाँव पर खुलता है: {village}';
  readonly labelCalcReward = 'इनाम';
  readonly labelCalcSetblast = 'सेट पूरा ({extra})';
  readonly labelCalcCompletionFrom = 'इस गाँव से पूरा: {village}';
  readonly labelCalcSpins = '{n} स्पिन';
  readonly labelCalcPetXP = '{n} पालतू XP';
  /**
   * Takes no slot and stands for having no pet XP. labelCalcPetXP would show the digit 0 in that
   * situation.
   */
  readonly labelCalcNoPetXP = 'कोई पालतू XP नहीं';
  readonly labelCalcCost = 'लागत: {cost}';
  readonly labelCalcDetails = 'विवरण';
  readonly labelCalcVillage = 'गाँव';
  readonly labelCalcTotalCost = 'कुल लागत';
  readonly labelCalcDiscountedCosts = 'छूट के बाद लागत';
  readonly labelCalcNoDiscount = 'छूट की कोई जानकारी नहीं।';
  readonly labelCalcClose = 'बंद करें';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'नए इनाम लिंक के बारे में मुझे सूचित करें';
  /**
   * Points to the browser settings because a page cannot bring the permission prompt back once
   * notifications have been blocked for it.
   */
  readonly labelNotifyDenied = 'इस ऐप के लिए सूचनाएं ब्लॉक हैं। इसे चालू करने के लिए ब्राउज़र सेटिंग में इन्हें अनुमति दें।';
  /**
   * On an iPhone, web notifications are available only to web apps added to the home screen, which
   * is why the text names that step first.
   */
  readonly labelNotifyUnsupported =
    'यह ब्राउज़र यहां सूचनाएं नहीं दिखा सकता। iPhone पर पहले ऐप को होम स्क्रीन पर जोड़ें।';
  readonly labelNotifyFailed = 'सूचनाएं चालू नहीं हो सकीं। कृपया बाद में फिर से कोशिश करें।';
  readonly labelNotifyTitle = 'नए इनाम लिंक';
  /**
   * Here the two forms do differ: the adjective for "new" changes between singular and plural. The
   * slot stays in both, so a 0 that falls under one by the usual Hindi rules still shows the right
   * number.
   */
  readonly labelNotifyBody = { one: '{n} नया इनाम लिंक तैयार है।', other: '{n} नए इनाम लिंक तैयार हैं।' };
}
