// Label texts in Marathi.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Holds the Marathi texts, with LabelSet as the base class under the local name Languages. Each
 * plain text is a readonly field without a type, so its inferred type is that exact string, and a
 * subclass could not give the field another wording. If LabelSet declares a key as abstract,
 * leaving it out here is a compile error; if it gives the key a value, the inherited text is shown
 * instead. Marathi marks number on nouns and verbs, so several plural texts need two different
 * forms.
 */
export class LanguageMr extends Languages {
  readonly labelAcceptLeaveApp = 'हे ॲप सोडून Reelstead गेम उघडण्यास तुम्ही सहमत आहात का?';
  readonly labelAcceptOpenWebBrowser = 'हे ॲप सोडून लिंक वेब ब्राउझरमध्ये उघडण्यास तुम्ही सहमत आहात का?';
  readonly labelAccountManagement = 'खाते व्यवस्थापन';
  readonly labelAttendees = 'सहभागी:';
  readonly labelCardOfTheDay = 'आजचे कार्ड';
  readonly labelChooseCardYouNeed = 'तुम्हाला हवे असलेले कार्ड निवडा!';
  readonly labelClaim = 'मिळवा:';
  readonly labelClickHere = 'येथे क्लिक करा!';
  readonly labelCreateAccount = 'खाते तयार करा';
  readonly labelDateTime = 'वेळ:';
  readonly labelDeleteAccount = 'खाते हटवा';
  readonly labelDoYouWantContinue = 'तुम्हाला पुढे सुरू ठेवायचे आहे का?';
  readonly labelEmailHint = 'ईमेल';
  readonly labelEmailInputError = 'ईमेल रिकामा असू शकत नाही';
  readonly labelEndDate = 'समाप्तीची वेळ:';
  readonly labelEventEnded = 'इव्हेंट संपला!';
  readonly labelEventInsights = 'इव्हेंट विश्लेषण';
  readonly labelEventLists = 'इव्हेंट याद्या';
  readonly labelFreeCoinDaily = 'दररोज मोफत नाणी';
  readonly labelFreeSpinDaily = 'दररोज स्पिन आणि नाणी';
  readonly labelGameTips = 'टिप्स आणि ट्रिक्स मार्गदर्शक';
  readonly labelGuessed = 'अंदाज:';
  readonly labelLogInSignUpNotice = 'पुढे सुरू ठेवण्यासाठी कृपया आधी लॉग इन/साइन अप करा.';
  readonly labelLogin = 'लॉग इन';
  readonly labelLoginSuccessfully = 'तुम्ही यशस्वीरित्या लॉग इन केले आहे!';
  readonly labelLogout = 'लॉग आउट';
  readonly labelMadnessEvent = 'मॅडनेस इव्हेंट - स्पिन रणनीती';
  readonly labelNo = 'नाही';
  /**
   * The curly quotes around the link's name are ordinary characters inside the string. A straight
   * apostrophe in their place would end the literal. The space at the end separates the question
   * from whatever follows it.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* ‘मित्रांना आमंत्रित करा’ लिंक कशी मिळवायची हे माहीत नाही? ';
  readonly labelNote = '* टीप:';
  readonly labelNumberAttendees = 'सहभागींच्या संख्येचा अंदाज लावा *';
  readonly labelPassHint = 'पासवर्ड';
  readonly labelPassInputError = 'पासवर्ड रिकामा असू शकत नाही';
  /**
   * Uses the same quoted name for the invite link as labelNotKnowGetInviteFriendsLink and
   * labelYourInvitedFriendsLink. Reword the three together.
   */
  readonly labelPleaseEnterInviteFriends = 'कृपया तुमची ‘मित्रांना आमंत्रित करा’ लिंक प्रविष्ट करा!';
  readonly labelPleaseSubmitNumber = 'कृपया एक संख्या प्रविष्ट करा!';
  readonly labelPreviousWinner = 'मागील विजेते:';
  readonly labelProgressionUpgradeCosts = 'प्रगती आणि अपग्रेड खर्च';
  readonly labelRareCardsGiveaways = 'दुर्मीळ कार्ड गिव्हअवे';
  readonly labelRequestCard = 'कार्डची विनंती करा';
  readonly labelRequestCardSignInHint = 'तुमच्या पॉइंट्सने गहाळ कार्डांची विनंती करण्यासाठी साइन इन करा.';
  readonly labelResubmit = 'पुन्हा सबमिट करा';
  /**
   * Gives the reason for caution before a second submission: the entry time moves to the new one,
   * so an earlier place may be lost. Drop or change this if the entry time is ever kept.
   */
  readonly labelResubmitNotice =
    'पुन्हा सबमिट केल्याने तुमची सहभागाची वेळ अपडेट होईल, त्यामुळे कदाचित तुम्ही सर्वात पहिले सहभागी ठरणार नाही.';
  readonly labelSelectCard = 'एक कार्ड निवडा!';
  readonly labelSetting = 'सेटिंग्ज';
  readonly labelSomethingWentWrong = 'काहीतरी चूक झाली. कृपया नंतर पुन्हा प्रयत्न करा.';
  readonly labelStayTuned = '*संपर्कात रहा! आणखी ट्रिक्स लवकरच येत आहेत.';
  readonly labelSubmit = 'सबमिट करा';
  readonly labelTheNextCard = 'पुढील कार्ड';
  readonly labelTryYourLuck = 'तुमचे नशीब आजमावा!';
  /**
   * A real line break splits the problem from the request to try again. The space before `\n` is
   * harmless on screen, and it is the same in the Mongolian text.
   */
  readonly labelUsernamePassError = 'वापरकर्तानाव किंवा पासवर्ड चुकीचा आहे. \nकृपया पुन्हा प्रयत्न करा!';
  readonly labelVoteCardsGiveaways = 'गिव्हअवे कार्डसाठी मतदान';
  /**
   * The second sentence fixes the rule for the vote, that the card chosen by the most users is
   * taken. It says nothing about a tie.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'पुढील इव्हेंटचे भेट कार्ड म्हणून तुम्हाला हवे असलेले कार्ड निवडा. सर्वाधिक वापरकर्त्यांनी निवडलेले कार्ड निवडले जाईल.';
  readonly labelYes = 'होय';
  readonly labelYouAlreadySubmitted = 'तुम्ही आधीच सबमिट केले आहे!';
  readonly labelYouHaveSelected = 'तुम्ही निवडले आहे:';
  readonly labelYourInvitedFriendsLink = 'तुमची ‘मित्रांना आमंत्रित करा’ लिंक *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'जतन केले {time}';
  /**
   * For a screen that has neither a connection nor stored content. It asks for both steps,
   * connecting and then trying again, because the retry can't succeed without the first.
   */
  readonly labelNothingSaved = 'अजून काहीही जतन केलेले नाही. इंटरनेटशी कनेक्ट व्हा आणि पुन्हा प्रयत्न करा.';
  readonly labelRetry = 'पुन्हा प्रयत्न करा';
  /**
   * Says that the action itself needs the internet. Compare labelOfflineShowingSaved, which tells
   * the user that older content is still being shown.
   */
  readonly labelNeedsConnection = 'तुम्ही ऑफलाइन आहात. यासाठी इंटरनेट कनेक्शन हवे.';
  readonly labelPageNotFound = 'पेज सापडले नाही';
  readonly labelBackToHome = 'होम स्क्रीनवर परत';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'ऑफलाइन: जतन केलेला मजकूर दाखवत आहे';
  readonly labelUpdateAvailable = 'अपडेट उपलब्ध आहे';
  readonly labelUpdateReady = 'RS Tips & Tricks ची नवीन आवृत्ती तयार आहे. वापरण्यासाठी आत्ताच अपडेट करा.';
  readonly labelLater = 'नंतर';
  readonly labelAccount = 'खाते';
  readonly labelMenu = 'मेनू';
  readonly labelReviewPrompt = '*कृपया आम्हाला मदत करा. तुमची पुनरावलोकने फरक घडवतात!';
  readonly labelSure = 'नक्की';
  readonly labelNotNow = 'आत्ता नाही';
  /**
   * The same words are repeated in labelGuidesLoading, labelGiveawayLoading, labelStatsLoading and
   * labelCalcLoading. They are independent strings, so a new wording has to be entered five times.
   */
  readonly labelLoading = 'लोड होत आहे';
  readonly labelPageNotLoaded = 'हे पेज लोड होऊ शकले नाही. कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.';
  readonly labelChangePrivacy = 'गोपनीयता प्राधान्ये बदला';
  readonly labelPrivacyUpdated = 'तुमच्या गोपनीयता निवडी अपडेट झाल्या आहेत';
  readonly labelPrivacyFailed = 'तुमच्या गोपनीयता निवडी बदलताना त्रुटी आली';
  readonly labelOpenSourceLicences = 'मुक्त-स्रोत परवाने';
  readonly labelFonts = 'फॉन्ट';
  /**
   * The count stands in brackets, outside the grammar of the phrase, so one string serves for 1 as
   * well as for 42.
   */
  readonly labelLibraries = 'लायब्ररी ({count})';
  readonly labelNoCountryFound = 'कोणताही देश सापडला नाही';
  readonly labelCountriesAndLanguages = 'देश आणि भाषा';
  readonly labelSearch = 'शोधा';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* क्रमशः...';
  readonly labelGuidesEmpty = 'रिकामे';
  readonly labelGuidesLoading = 'लोड होत आहे';
  readonly labelGuidesArticleNotFound = 'हा लेख आता उपलब्ध नाही.';
  readonly labelGuidesGuideNotFound = 'हे मार्गदर्शक आता उपलब्ध नाही.';
  readonly labelGuidesLoadFailed = 'काहीतरी चुकले! कृपया नंतर पुन्हा प्रयत्न करा.';
  readonly labelGuidesCardList = 'कार्ड यादी';
  readonly labelGuidesRareCardList = 'दुर्मीळ कार्ड यादी';
  readonly labelGuidesSearchCard = 'कार्ड शोधा';
  readonly labelGuidesClearSearch = 'शोध साफ करा';
  readonly labelGuidesNotFound = 'सापडले नाही!';
  readonly labelGuidesOldTipsCard = 'जुने पण रंजक: एकेकाळी चालणाऱ्या टिप्स';
  readonly labelGuidesOldTipsTitle = 'एकेकाळी चालणाऱ्या टिप्स';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'खाते व्यवस्थापित करा {email}';
  readonly labelOpenLink = 'लिंक उघडा';
  readonly labelPleaseSignInFirst = 'कृपया आधी साइन इन करा.';
  readonly labelNotSignedIn = 'साइन इन केलेले नाही';
  readonly labelSignedIn = 'साइन इन केले';
  readonly labelAccountIsActive = 'खाते सक्रिय आहे';
  readonly labelSignInToSavePoints = 'गुण जतन करण्यासाठी आणि दुर्मीळ कार्ड मागण्यासाठी साइन इन करा.';
  readonly labelPointsAndRewards = 'गुण आणि बक्षिसे';
  readonly labelTotalPoints = 'एकूण गुण';
  readonly labelAdsLeftToday = 'आज उरलेल्या जाहिराती';
  readonly labelPointsToday = 'आजचे गुण';
  readonly labelPerAd = 'प्रति जाहिरात';
  readonly labelDailyProgress = 'दैनिक प्रगती';
  readonly labelComeBackTomorrow = 'उद्या परत या';
  readonly labelEarnPointsWatchAds = 'गुण मिळवा (जाहिराती पाहा)';
  /**
   * Identical to labelRequestRareCards, since the word for card has the same form here for one and
   * for several. Change both if the verb is reworded.
   */
  readonly labelRequestARareCard = 'दुर्मीळ कार्ड मागा';
  readonly labelEarnPoints = 'गुण मिळवा';
  readonly labelDailyAds = 'दैनिक जाहिराती';
  readonly labelDailyLimitReached = 'दैनिक मर्यादा गाठली';
  readonly labelApplyingPoints = 'गुण जोडत आहे...';
  readonly labelLoadingDots = 'लोड होत आहे...';
  readonly labelLoadAd = 'जाहिरात लोड करा';
  readonly labelRequestRareCards = 'दुर्मीळ कार्ड मागा';
  /**
   * Names what the price depends on, rarity and market level, without giving an amount. The text
   * therefore stays valid when single prices change.
   */
  readonly labelEarnPointsExplanation =
    'गुण मिळवण्यासाठी जाहिराती पाहा. दुर्मीळ कार्ड मागण्यासाठी गुण वापरा. किंमत दुर्मीळता आणि बाजार स्तरानुसार बदलते.';
  readonly labelPointsAdded = 'गुण जोडले';
  /**
   * `n` must be an unsigned number, because the plus is written in the text: 10 gives '(+10 गुण)'.
   * labelTodayPointsEarned has the same plus sign in both of its forms.
   */
  readonly labelWatchNowPoints = 'आता पाहा (+{n} गुण)';
  readonly labelPointsShort = '{n} गुण';
  readonly labelCardsTab = 'कार्ड';
  readonly labelMyRequestsTab = 'माझ्या विनंत्या';
  readonly labelYourPoints = 'तुमचे गुण';
  readonly labelGetMorePoints = 'आणखी गुण मिळवा';
  readonly labelEligibleOnly = 'फक्त पात्र';
  readonly labelSearchCardName = 'कार्डचे नाव शोधा';
  readonly labelTodayPointsEarned: PluralText = { one: 'आज: +{n} गुण', other: 'आज: +{n} गुण' };
  /**
   * The noun changes with the number: 1 gives '1 सक्रिय विनंती' and 3 gives '3 सक्रिय विनंत्या'.
   * Using one form for both would be a grammar mistake in Marathi.
   */
  readonly labelActiveRequests: PluralText = { one: '{n} सक्रिय विनंती', other: '{n} सक्रिय विनंत्या' };
  readonly labelConfirmPassword = 'पासवर्डची पुष्टी करा';
  readonly labelForgotPassword = 'पासवर्ड विसरलात?';
  readonly labelRecoverIntro = 'नवा पासवर्ड निवडण्यासाठी आम्ही तुम्हाला लिंक पाठवू.';
  readonly labelSendResetEmail = 'रीसेट ईमेल पाठवा';
  readonly labelPasswordsDoNotMatch = 'पासवर्ड जुळत नाहीत';
  readonly labelResetEmailSent = 'रीसेट ईमेल पाठवला';
  readonly labelBack = 'मागे';
  readonly labelNoCardsLoaded = 'अजून एकही कार्ड लोड झाले नाही.';
  /**
   * The words in «» are a copy of labelEligibleOnly. They have to stay equal to it, because the
   * sentence tells the user which switch to turn off.
   */
  readonly labelNoEligibleCards =
    'आत्ता कोणतेही पात्र कार्ड नाही. स्टॉकमधील सर्व कार्ड पाहण्यासाठी «फक्त पात्र» बंद करा.';
  readonly labelNoCardsMatch = 'तुमच्या शोधाशी कोणतेही कार्ड जुळत नाही.';
  /**
   * Points to the cards tab by the wording of labelCardsTab, with the locative ending placed on
   * the word for tab. The tab's name itself can then stay unchanged in the sentence.
   */
  readonly labelNoRequestsYet = 'अजून विनंत्या नाहीत. कार्ड टॅबवर जा आणि एक मागा.';
  readonly labelRequestButton = 'मागा';
  readonly labelLocked = 'लॉक';
  readonly labelOutOfStock = 'स्टॉक संपला';
  readonly labelEligibleNow = 'आता पात्र';
  readonly labelEligibleShort = 'पात्र';
  readonly labelRequestSubmitted = 'विनंती पाठवली';
  readonly labelRequestFailed = 'विनंती अयशस्वी';
  readonly labelFriendLinkRequired = 'मित्र लिंक आवश्यक';
  readonly labelPasteFriendLink = 'कार्ड पाठवता यावे म्हणून तुमची Reelstead मित्र लिंक पेस्ट करा.';
  readonly labelCancel = 'रद्द करा';
  readonly labelContinue = 'पुढे चला';
  readonly labelClose = 'बंद करा';
  readonly labelOk = 'ठीक आहे';
  readonly labelInvalidLinkFormat = 'अवैध लिंक स्वरूप.';
  readonly labelExampleLink = 'उदाहरण: {link}';
  readonly labelFriendLinkField = 'मित्र लिंक';
  readonly labelUpdateFriendLink = 'मित्र लिंक अद्ययावत करा';
  readonly labelPasteLatestFriendLink = 'तुमची नवीन Reelstead मित्र लिंक पेस्ट करा:';
  readonly labelUpdate = 'अद्ययावत करा';
  readonly labelUpdateLink = 'लिंक अद्ययावत करा';
  /**
   * Announces a new attempt as well as the stored link, so it belongs after an update that leads
   * to a retry of the request.
   */
  readonly labelFriendLinkUpdated = 'मित्र लिंक अद्ययावत झाली. आम्ही तुमची विनंती पुन्हा करू.';
  readonly labelCardSentNote = 'कार्ड पाठवले. गेममध्ये पाहा: मेनू > भेटवस्तू > कार्ड.';
  readonly labelRequestDetails = 'विनंतीचा तपशील';
  readonly labelRequestedAt = 'मागितले: {time}';
  readonly labelUpdatedAt = 'अद्ययावत: {time}';
  readonly labelFriendLinkIs = 'मित्र लिंक: {link}';
  readonly labelCostPts = 'किंमत: {n} गुण';
  readonly labelInStockCount = 'स्टॉकमध्ये: {n}';
  readonly labelShowAllCards = 'सर्व कार्ड दाखवा';
  readonly labelGroupBySet = 'संचानुसार गट';
  readonly labelSwitchToList = 'यादी म्हणून दाखवा';
  readonly labelSwitchToGrid = 'ग्रिड म्हणून दाखवा';
  /**
   * Short text for a card without a stock link, with the reason in brackets.
   * labelMissingMappingMessage is the full sentence for the same case, and both should keep naming
   * the same cause.
   */
  readonly labelNotRequestableMapping = 'मागता येत नाही (साठा जोडणी नाही)';
  readonly labelNotRequestable = 'मागता येत नाही';
  readonly labelMissingMappingMessage = 'साठा जोडणी नसल्याने हे कार्ड आत्ता मागता येत नाही.';
  readonly labelEligibleMessage = 'तुम्ही हे कार्ड मागू शकता.';
  readonly labelCostLabel = 'किंमत';
  readonly labelInStockLabel = 'स्टॉकमध्ये';
  /**
   * Expects the missing points rather than the card's price. With a price of 50 and 30 points in
   * hand, `n` is 20 and the text reads 'हवे: आणखी 20 गुण'.
   */
  readonly labelNeedMorePts = 'हवे: आणखी {n} गुण';
  /**
   * The number comes first here, whereas labelInStockCount places it after a colon. The token can
   * stand anywhere in the text, since it is found by name.
   */
  readonly labelInStockShort = '{n} स्टॉकमध्ये';
  /**
   * `a` is the eligible number and `b` the total, so 3 and 12 give 'पात्र: 3/12'. Swapping the
   * tokens would still compile and would show a wrong ratio.
   */
  readonly labelEligibleCount = 'पात्र: {a}/{b}';
  readonly labelNoPriceYet = 'अजून किंमत नाही';
  readonly labelCostNotPriced = 'किंमत: अजून ठरलेली नाही';
  readonly labelNotRequestableNoPrice = 'मागता येत नाही (अजून किंमत नाही)';
  readonly labelNoPriceMessage = 'या कार्डला अजून किंमत नसल्याने ते आत्ता मागता येत नाही.';
  /**
   * The verb agrees with the number: 'दाखवला' for one set, 'दाखवले' for several.
   */
  readonly labelShowingSets: PluralText = { one: '{n} संच दाखवला', other: '{n} संच दाखवले' };
  /**
   * Unlike the sets above, the two forms are equal, because both the noun and the verb look the
   * same for one card and for several.
   */
  readonly labelShowingCards: PluralText = { one: '{n} कार्ड दाखवले', other: '{n} कार्ड दाखवले' };
  /**
   * Has no `one`, so `other` has to serve for 1 too. The same holds for labelYouNeedMorePoints and
   * labelPointsCount, where the word for points does not change either.
   */
  readonly labelNeedMorePoints: PluralText = { other: 'आणखी {n} गुण हवे' };
  readonly labelYouNeedMorePoints: PluralText = { other: 'हे कार्ड मागण्यासाठी तुम्हाला आणखी {n} गुण हवे.' };
  readonly labelPointsCount: PluralText = { other: '{n} गुण' };
  /**
   * Devanagari has no capital letters, so the status words look like normal text. Any emphasis for
   * them has to come from styling, not from the spelling.
   */
  readonly labelStatusPending = 'प्रलंबित';
  readonly labelStatusSent = 'पाठवले';
  readonly labelStatusActionRequired = 'कृती आवश्यक';
  readonly labelStatusFailed = 'अयशस्वी';
  readonly labelStatusRejected = 'नाकारले';
  readonly labelStatusExpired = 'मुदत संपली';
  /**
   * Starts the five pairs of a failure name and its advice, matched by the ending of the key. The
   * name says what went wrong; the advice gives the step that lets the request go on.
   */
  readonly labelFailureExpiredLink = 'लिंकची मुदत संपली';
  readonly labelAdviceExpiredLink = 'Reelstead मध्ये नवी मित्र लिंक तयार करा, मग इथे अद्ययावत करा.';
  readonly labelFailureFriendLimit = 'मित्र यादी भरली';
  /**
   * Worded as a possibility, not a fact, so it is still correct when the list turns out not to be
   * full. It gives the order of steps: first remove friends, then update the link here.
   */
  readonly labelAdviceFriendLimit =
    'तुमची मित्र यादी भरली असेल. Reelstead मध्ये काही मित्र काढा, मग इथे लिंक अद्ययावत करा.';
  readonly labelFailureAlreadyFriends = 'आधीच मित्र';
  readonly labelAdviceAlreadyFriends = 'गेममध्ये नवी मित्र लिंक तयार करून पाहा, मग इथे अद्ययावत करा.';
  readonly labelFailureInvalidLink = 'अवैध लिंक';
  readonly labelAdviceInvalidLink = 'गेममधून लिंक कॉपी करून पुन्हा पेस्ट करा.';
  /**
   * The same words as labelStatusActionRequired, used when no specific cause is named.
   * labelAdviceOther then suggests the general remedy, a fresh link.
   */
  readonly labelFailureOther = 'कृती आवश्यक';
  readonly labelAdviceOther = 'तुमची मित्र लिंक अद्ययावत करा, आम्ही पुन्हा प्रयत्न करू.';
  /**
   * The straight double quotes need no escape inside a single-quoted string. The set precedes the
   * card, as Marathi word order requires, and the named tokens still fill correctly. The closing
   * hint uses labelMyRequestsTab with a case ending.
   */
  readonly labelRequestReceived =
    '"{set}" मधील "{card}" साठी तुमची विनंती मिळाली.\n\nतुम्ही ती माझ्या विनंत्यांमध्ये पाहू शकता.';
  readonly labelPointsTowardCard = 'या कार्डकडे गुण';
  readonly labelCardsRequestableNow = 'आत्ता मागता येणारी कार्ड';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'अभिनंदन!\nतुम्ही जिंकलात!';
  /**
   * Shows the way to the prize as a path through the game's own menus. It has to follow the names
   * used in the game, not the labels of this app.
   */
  readonly labelGiveawayWinnerReward = 'तुमचे बक्षीस पाहण्यासाठी गेम -> भेटवस्तू -> कार्ड्स उघडा.';
  readonly labelGiveawayWinnerReview = '*कृपया आम्हाला मदत करा. तुमची पुनरावलोकने फरक घडवतात!';
  readonly labelGiveawaySure = 'नक्की';
  readonly labelGiveawayNotNow = 'आत्ता नको';
  /**
   * Shortened to the first letters of the word for day, with the number in front: 2 gives '2 दि'.
   * labelStatsDays has the same text under its own key.
   */
  readonly labelGiveawayDays = '{n} दि';
  readonly labelGiveawaySignIn = 'गिव्हअवेमध्ये सहभागी होण्यासाठी साइन इन करा.';
  readonly labelGiveawayEventEndedWait = 'इव्हेंट संपला आहे. कृपया पुढच्याची वाट पाहा.';
  /**
   * `n` is the permitted number of digits. With 4 the user is asked for a valid '4 अंकी' number,
   * so passing the guess itself would make nonsense of the sentence.
   */
  readonly labelGiveawayGuessTooLong = 'कृपया वैध {n} अंकी संख्येसह पुन्हा पाठवा!';
  /**
   * The final space keeps the example value apart from the colon when the two are joined.
   */
  readonly labelGiveawayExample = 'उदा.: ';
  readonly labelGiveawayLoading = 'लोड होत आहे';
  readonly labelGiveawaySubmitting = 'पाठवत आहे';
  readonly labelGiveawaySelectionOver = 'निवडीची वेळ संपली. कृपया पुढच्या इव्हेंटची वाट पाहा.';
  readonly labelGiveawayCandidates = 'उमेदवार कार्ड्स';
  /**
   * Two forms are needed, as 1 gives '1 मत' and 2 gives '2 मते'. The type is inferred from the
   * object, so both properties are plain strings.
   */
  readonly labelGiveawayVotes = { one: '{n} मत', other: '{n} मते' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'इव्हेंटची आकडेवारी';
  readonly labelStatsErrorLoadingEvents = 'इव्हेंट लोड करताना त्रुटी';
  readonly labelStatsNoEventsYet = 'अद्याप कोणतेही इव्हेंट नाहीत';
  readonly labelStatsActive = 'सक्रिय';
  readonly labelStatsFinished = 'संपलेले';
  readonly labelStatsUnknown = 'अज्ञात';
  readonly labelStatsOngoing = 'सुरू आहे';
  /**
   * The start time follows a middle dot and the word for start, so the text looks broken with an
   * empty time. labelStatsOngoing is the form without a time.
   */
  readonly labelStatsOngoingStarted = 'सुरू आहे · सुरुवात {time}';
  readonly labelStatsNoTimeData = 'वेळेची माहिती नाही';
  readonly labelStatsEnded = 'संपले {time}';
  readonly labelStatsStarted = 'सुरू झाले {time}';
  /**
   * Joins the two times with the word 'ते' where Mongolian has a dash. `start` must be the earlier
   * time, because the word gives the span a direction.
   */
  readonly labelStatsTimeSpan = '{start} ते {end}';
  readonly labelStatsDuration = 'कालावधी {duration}';
  readonly labelStatsDays = '{n} दि';
  readonly labelStatsHours = '{n} ता';
  readonly labelStatsEventSymbols10 = 'इव्हेंट चिन्हे 10';
  readonly labelStatsEventSymbols10Attacks = 'इव्हेंट चिन्हे 10 आणि हल्ले';
  readonly labelStatsLoading = 'लोड होत आहे';
  readonly labelStatsKeyFigures = 'मुख्य आकडे';
  readonly labelStatsSymbols = 'चिन्हे';
  readonly labelStatsAttacks = 'हल्ले';
  readonly labelStatsRaids = 'छापे';
  readonly labelStatsShields = 'ढाली';
  readonly labelStatsSymbol = 'चिन्ह';
  readonly labelStatsAttack = 'हल्ला';
  readonly labelStatsRaid = 'छापा';
  readonly labelStatsShield = 'ढाल';
  readonly labelStatsLegendSymbol = 'वस्तू (चिन्ह)';
  /**
   * Repeats the text of labelStatsAttack. The legend keeps its own keys all the same, because in
   * some languages the legend is written differently, for example in capitals.
   */
  readonly labelStatsLegendAttack = 'हल्ला';
  readonly labelStatsLegendRaid = 'छापा';
  readonly labelStatsLegendShield = 'ढाल';
  readonly labelStatsKpiNote =
    'टीप: निकाल फक्त संदर्भासाठी आहेत. स्पिनचे नमुने खाते, स्तर आणि इव्हेंटच्या वेळेनुसार वेगळे असू शकतात.';
  readonly labelStatsSymbolShares = 'चिन्हांचा वाटा';
  readonly labelStatsNoData = 'माहिती उपलब्ध नाही';
  /**
   * Two measures are described: how often a symbol came up, and a percentage based on triple hits
   * across all spins. Keep the second sentence, since it tells the reader what the share is a
   * share of.
   */
  readonly labelStatsDonutText =
    'हा तक्ता दाखवतो की इव्हेंटदरम्यान प्रत्येक चिन्ह किती वेळा आले. टक्केवारी फक्त सर्व स्पिनमधील तिहेरी हिटच्या वाट्यावर आधारित आहे.';
  /**
   * The postposition is a separate word after the token, so a symbol name can be inserted as it
   * stands.
   */
  readonly labelStatsSpinGapsFor = '{symbol} साठी स्पिन अंतर';
  readonly labelStatsFullScreen = 'पूर्ण स्क्रीन';
  readonly labelStatsChartMode = 'तक्त्याचा प्रकार';
  readonly labelStatsRangeBars = 'श्रेणी (स्तंभ)';
  readonly labelStatsExactDots = 'अचूक (बिंदू)';
  /**
   * The name of the mode at the start repeats labelStatsExactDots. The `\n` escapes put the X and
   * Y explanations on lines of their own; the letters X and Y stay Latin to match the usual axis
   * names.
   */
  readonly labelStatsExactText =
    'अचूक (बिंदू): प्रत्येक अचूक अंतर स्पिनमध्ये आणि ते किती वेळा घडले ते दाखवते.\nX: स्पिनमधील अचूक अंतर\nY: ते अंतर किती वेळा घडले';
  /**
   * Explains the grouped view: X is a window of spins between hits and Y the number of gaps in it.
   * If the window is 1-5, gaps of 2, 4 and 5 count as three in one bar.
   */
  readonly labelStatsRangeText =
    'श्रेणी (स्तंभ): अंतरांना खिडक्यांमध्ये गटबद्ध करते, म्हणजे कोणत्या स्पिन श्रेणी सर्वाधिक घडतात ते दिसते.\nX: हिटमधील स्पिनमधील अंतर खिडकी\nY: त्या खिडकीत किती अंतरे आली';
  readonly labelStatsNoPattern = 'वारंवारतेचा नमुना उपलब्ध नाही';
  readonly labelStatsNoPeaksFor = '{symbol} साठी अद्याप अंतर शिखरे नाहीत';
  readonly labelStatsNoGapsFor = '{symbol} साठी अद्याप अंतरे नाहीत';
  /**
   * Used when gaps exist but all lie above the limit of the automatic scale, which is a different
   * case from labelStatsNoGapsFor. With {max} at 120 and {threshold} at 50, the numbers themselves
   * show the reason.
   */
  readonly labelStatsAllHidden =
    'सर्व अंतरे स्वयंचलित प्रमाणाच्या मर्यादेपेक्षा जास्त आहेत\nसर्वात मोठे अंतर {max}, मर्यादा {threshold}, लपलेले हिट {hidden}';
  /**
   * Names the symbol in place of the number of hidden hits, so it takes {symbol} and not {hidden}.
   */
  readonly labelStatsAllHiddenFor =
    '{symbol} ची सर्व अंतरे स्वयंचलित प्रमाणाच्या मर्यादेपेक्षा जास्त आहेत\nसर्वात मोठे अंतर {max}, मर्यादा {threshold}';
  readonly labelStatsGapWindowAxis = 'अंतर खिडकी (स्पिन)';
  readonly labelStatsGapsAxis = 'अंतरे';
  readonly labelStatsGapDistanceAxis = 'अंतराचे माप (स्पिन)';
  readonly labelStatsOccurrencesAxis = 'वारंवारता';
  /**
   * `share` goes in without a percent sign, because the text adds it. The double spaces around the
   * dot are part of the string, though HTML shows them as single spaces by default.
   */
  readonly labelStatsBarTooltip = 'अंतर {window}\nसंख्या {count}  •  {share}%';
  /**
   * A gap of 7 seen 3 times gives 'अंतर: 7 स्पिन' and, below it, '3 वेळा दिसले'. The word for spin
   * is the same for one and many, so no plural object is needed.
   */
  readonly labelStatsDotTooltip = 'अंतर: {gap} स्पिन\n{count} वेळा दिसले';
  readonly labelStatsGapDistribution = 'अंतरांचे वितरण ({symbol})';
  readonly labelStatsGapScatter = 'अंतरांचा विखुरलेपणा ({symbol})';
  readonly labelStatsUniqueGaps = 'वेगवेगळी अंतरे {n}';
  readonly labelStatsPoints = 'बिंदू {n}';
  readonly labelStatsHits = 'हिट {n}';
  readonly labelStatsGapMax = 'सर्वात मोठे अंतर {n}';
  /**
   * The noun changes from 'फेरी' for 1 to 'फेऱ्या' for more, so the two strings must stay
   * different.
   */
  readonly labelStatsRounds = { one: '{n} फेरी', other: '{n} फेऱ्या' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'चित्र लोड झाले नाही';
  readonly labelCalcLoadingPicture = 'चित्र लोड होत आहे';
  readonly labelCalcLoading = 'लोड होत आहे';
  readonly labelCalcClear = 'साफ करा';
  readonly labelCalcConnecting = 'डेटाबेसशी जोडत आहे...';
  readonly labelCalcError = 'त्रुटी: {error}';
  readonly labelCalcNoItems = 'काहीही सापडले नाही.';
  readonly labelCalcPageNotFound = 'हे पान आता उपलब्ध नाही.';
  readonly labelCalcVillageCosts = 'गावांचा खर्च';
  readonly labelCalcCardSet = 'कार्ड संच';
  readonly labelCalcSearchCardSet = 'संचाचे नाव शोधा';
  readonly labelCalcSearchVillage = 'नाव किंवा स्तराने शोधा';
  readonly labelCalcUnnamedSet = 'नाव नसलेला संच';
  /**
   * The fixed words already contain the locative, and the village name follows the colon in its
   * basic form. Names from data can thus be shown without inflection.
   */
  readonly labelCalcUnlocksAt = 'या गावात उघडते: {village}';
  readonly labelCalcReward = 'बक्षीस';
  readonly labelCalcSetblast = 'संच पूर्ण ({extra})';
  readonly labelCalcCompletionFrom = 'या गावापासून पूर्ण: {village}';
  readonly labelCalcSpins = '{n} स्पिन';
  readonly labelCalcPetXP = '{n} पाळीव XP';
  /**
   * Replaces labelCalcPetXP when there is nothing to count, which reads better than a text with 0
   * in it.
   */
  readonly labelCalcNoPetXP = 'पाळीव XP नाही';
  readonly labelCalcCost = 'खर्च: {cost}';
  readonly labelCalcDetails = 'तपशील';
  readonly labelCalcVillage = 'गाव';
  readonly labelCalcTotalCost = 'एकूण खर्च';
  readonly labelCalcDiscountedCosts = 'सवलतीनंतर खर्च';
  readonly labelCalcNoDiscount = 'सवलतीची माहिती नाही.';
  readonly labelCalcClose = 'बंद करा';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'नवीन बक्षीस लिंकबद्दल मला कळवा';
  /**
   * Explains a block that the app can't lift by itself. The permission belongs to the browser, so
   * the second sentence names the browser settings as the place to change it.
   */
  readonly labelNotifyDenied =
    'या अ‍ॅपसाठी सूचना अवरोधित आहेत. हे सुरू करण्यासाठी ब्राउझर सेटिंग्जमध्ये त्यांना परवानगी द्या.';
  /**
   * Covers a browser without support in the current context. The advice about the home screen is
   * useful on iOS, where a web app gets notifications after it has been installed there.
   */
  readonly labelNotifyUnsupported = 'हा ब्राउझर येथे सूचना दाखवू शकत नाही. iPhone वर आधी अ‍ॅप होम स्क्रीनवर जोडा.';
  readonly labelNotifyFailed = 'सूचना सुरू करता आल्या नाहीत. कृपया नंतर पुन्हा प्रयत्न करा.';
  readonly labelNotifyTitle = 'नवीन बक्षीस लिंक';
  /**
   * The noun phrase is the same in both forms and the verb carries the number: 'आहे' for 1, 'आहेत'
   * for more. When rewording, check the end of each sentence.
   */
  readonly labelNotifyBody = { one: '{n} नवीन बक्षीस लिंक तयार आहे.', other: '{n} नवीन बक्षीस लिंक तयार आहेत.' };

  // Texts of the group: ads.
  readonly labelAdTag = 'जाहिरात';
  readonly labelAdOverlay = 'जाहिरात';
  readonly labelAdBanner = 'जाहिरात: {title}';
  readonly labelAdClose = 'जाहिरात बंद करा';
  /**
   * Mentions the loss of the reward, which labelAdClose leaves out. The two are therefore not
   * interchangeable on a button.
   */
  readonly labelAdSkip = 'बक्षिसाशिवाय जाहिरात वगळा';
  /**
   * The forms differ by one nasal mark in the word for second, which is easy to overlook:
   * 'सेकंदात' for 1 and 'सेकंदांत' for 5. Don't merge them as duplicates.
   */
  readonly labelAdRewardIn = { one: '{n} सेकंदात बक्षीस', other: '{n} सेकंदांत बक्षीस' };
  readonly labelConsentDialog = 'गोपनीयता पर्याय';
  readonly labelConsentTitle = 'तुमचे गोपनीयता पर्याय';
  /**
   * Says what is being decided, namely whether the app's own ads may be tailored to use of the
   * app, and that the choice can be changed later. Both points must hold for the consent to mean
   * what it says.
   */
  readonly labelConsentText =
    'RS Tips & Tricks स्वतःच्या जाहिराती दाखवते. तुम्ही अ‍ॅप कसे वापरता त्यानुसार त्या वैयक्तिकृत करता येतील का ते निवडा. तुम्ही हे सेटिंग्जमध्ये कधीही बदलू शकता.';
  /**
   * Built as a caption with a colon, so labelConsentPersonalised or labelConsentLimited can stand
   * in for {choice} without any change of form.
   */
  readonly labelConsentCurrent = 'सध्याचा पर्याय: {choice}';
  readonly labelConsentPersonalised = 'वैयक्तिकृत';
  readonly labelConsentLimited = 'मर्यादित';
  readonly labelConsentAccept = 'संमती द्या';
  /**
   * Worded as a clear refusal, the direct counterpart of labelConsentAccept. A vaguer text, such
   * as one for later, would leave it unclear which choice was made.
   */
  readonly labelConsentDecline = 'संमती देऊ नका';
}
