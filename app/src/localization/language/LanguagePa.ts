// Label texts in Punjabi.
import { LabelSet as Languages } from '../LabelSet';

/**
 * Gives the app its Punjabi label texts, in Gurmukhi script, by overriding fields of LabelSet,
 * imported under the name Languages. There is no logic: the fields are set on each new instance
 * once the LabelSet constructor has returned, and none depends on another. A key that is not set
 * here is inherited, so its text is whatever LabelSet provides. Tokens in braces must keep their
 * Latin spelling, since the code that fills them in has to find them by name. Counted nouns are
 * objects with the forms one and other.
 */
export class LanguagePa extends Languages {
  /**
   * The game's name stays in Latin letters within the Punjabi sentence, as the app's name does in
   * labelUpdateReady, so a search for either name also finds these texts.
   */
  readonly labelAcceptLeaveApp = 'ਕੀ ਤੁਸੀਂ ਇਹ ਐਪ ਛੱਡ ਕੇ Reelstead ਗੇਮ ਖੋਲ੍ਹਣ ਲਈ ਸਹਿਮਤ ਹੋ?';
  readonly labelAcceptOpenWebBrowser = 'ਕੀ ਤੁਸੀਂ ਇਹ ਐਪ ਛੱਡ ਕੇ ਲਿੰਕ ਨੂੰ ਵੈੱਬ ਬ੍ਰਾਊਜ਼ਰ ਵਿੱਚ ਖੋਲ੍ਹਣ ਲਈ ਸਹਿਮਤ ਹੋ?';
  readonly labelAccountManagement = 'ਖਾਤਾ ਪ੍ਰਬੰਧਨ';
  readonly labelAttendees = 'ਭਾਗੀਦਾਰ:';
  readonly labelCardOfTheDay = 'ਅੱਜ ਦਾ ਕਾਰਡ';
  readonly labelChooseCardYouNeed = 'ਆਪਣੀ ਲੋੜ ਦਾ ਕਾਰਡ ਚੁਣੋ!';
  readonly labelClaim = 'ਪ੍ਰਾਪਤ ਕਰੋ:';
  readonly labelClickHere = 'ਇੱਥੇ ਕਲਿੱਕ ਕਰੋ!';
  readonly labelCreateAccount = 'ਖਾਤਾ ਬਣਾਓ';
  readonly labelDateTime = 'ਸਮਾਂ:';
  readonly labelDeleteAccount = 'ਖਾਤਾ ਮਿਟਾਓ';
  readonly labelDoYouWantContinue = 'ਕੀ ਤੁਸੀਂ ਜਾਰੀ ਰੱਖਣਾ ਚਾਹੁੰਦੇ ਹੋ?';
  readonly labelEmailHint = 'ਈਮੇਲ';
  readonly labelEmailInputError = 'ਈਮੇਲ ਖਾਲੀ ਨਹੀਂ ਹੋ ਸਕਦੀ';
  readonly labelEndDate = 'ਸਮਾਪਤੀ ਦਾ ਸਮਾਂ:';
  readonly labelEventEnded = 'ਇਵੈਂਟ ਖਤਮ ਹੋ ਗਿਆ!';
  readonly labelEventInsights = 'ਇਵੈਂਟ ਵਿਸ਼ਲੇਸ਼ਣ';
  readonly labelEventLists = 'ਇਵੈਂਟ ਸੂਚੀਆਂ';
  readonly labelFreeCoinDaily = 'ਰੋਜ਼ਾਨਾ ਮੁਫ਼ਤ ਸਿੱਕੇ';
  readonly labelFreeSpinDaily = 'ਰੋਜ਼ਾਨਾ ਸਪਿਨ ਅਤੇ ਸਿੱਕੇ';
  readonly labelGameTips = 'ਸੁਝਾਅ ਅਤੇ ਟ੍ਰਿਕਸ ਗਾਈਡ';
  readonly labelGuessed = 'ਅੰਦਾਜ਼ਾ:';
  readonly labelLogInSignUpNotice = 'ਜਾਰੀ ਰੱਖਣ ਲਈ ਕਿਰਪਾ ਕਰਕੇ ਪਹਿਲਾਂ ਲੌਗ ਇਨ/ਸਾਈਨ ਅੱਪ ਕਰੋ।';
  readonly labelLogin = 'ਲੌਗ ਇਨ';
  readonly labelLoginSuccessfully = 'ਤੁਸੀਂ ਸਫਲਤਾਪੂਰਵਕ ਲੌਗ ਇਨ ਹੋ ਗਏ ਹੋ!';
  readonly labelLogout = 'ਲੌਗ ਆਊਟ';
  readonly labelMadnessEvent = 'ਮੈਡਨੈੱਸ ਇਵੈਂਟ - ਸਪਿਨ ਰਣਨੀਤੀਆਂ';
  readonly labelNo = 'ਨਹੀਂ';
  /**
   * The final space is part of the text and separates the question from what is placed after it.
   * The quoted link name also occurs in labelPleaseEnterInviteFriends and
   * labelYourInvitedFriendsLink and should read the same in the three.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* ਕੀ ਤੁਹਾਨੂੰ ਨਹੀਂ ਪਤਾ ਕਿ ‘ਦੋਸਤਾਂ ਨੂੰ ਸੱਦਾ ਦਿਓ’ ਲਿੰਕ ਕਿਵੇਂ ਪ੍ਰਾਪਤ ਕਰਨਾ ਹੈ? ';
  readonly labelNote = '* ਨੋਟ:';
  readonly labelNumberAttendees = 'ਭਾਗੀਦਾਰਾਂ ਦੀ ਗਿਣਤੀ ਦਾ ਅੰਦਾਜ਼ਾ ਲਗਾਓ *';
  readonly labelPassHint = 'ਪਾਸਵਰਡ';
  readonly labelPassInputError = 'ਪਾਸਵਰਡ ਖਾਲੀ ਨਹੀਂ ਹੋ ਸਕਦਾ';
  readonly labelPleaseEnterInviteFriends = 'ਕਿਰਪਾ ਕਰਕੇ ਆਪਣਾ ‘ਦੋਸਤਾਂ ਨੂੰ ਸੱਦਾ ਦਿਓ’ ਲਿੰਕ ਦਰਜ ਕਰੋ!';
  readonly labelPleaseSubmitNumber = 'ਕਿਰਪਾ ਕਰਕੇ ਇੱਕ ਨੰਬਰ ਦਰਜ ਕਰੋ!';
  readonly labelPreviousWinner = 'ਪਿਛਲਾ ਜੇਤੂ:';
  readonly labelProgressionUpgradeCosts = 'ਤਰੱਕੀ ਅਤੇ ਅੱਪਗ੍ਰੇਡ ਖਰਚੇ';
  readonly labelRareCardsGiveaways = 'ਦੁਰਲੱਭ ਕਾਰਡ ਗਿਵਅਵੇ';
  readonly labelRequestCard = 'ਕਾਰਡ ਦੀ ਬੇਨਤੀ ਕਰੋ';
  readonly labelRequestCardSignInHint = 'ਆਪਣੇ ਪੁਆਇੰਟਾਂ ਨਾਲ ਗੁੰਮ ਕਾਰਡਾਂ ਦੀ ਬੇਨਤੀ ਕਰਨ ਲਈ ਸਾਈਨ ਇਨ ਕਰੋ।';
  readonly labelResubmit = 'ਦੁਬਾਰਾ ਜਮ੍ਹਾਂ ਕਰੋ';
  /**
   * Warns that sending again renews the time of entry and may cost the user the earliest place, so
   * it depends on the event's rule for ordering entries.
   */
  readonly labelResubmitNotice =
    'ਦੁਬਾਰਾ ਜਮ੍ਹਾਂ ਕਰਨ ਨਾਲ ਤੁਹਾਡੀ ਭਾਗੀਦਾਰੀ ਦਾ ਸਮਾਂ ਅੱਪਡੇਟ ਹੋ ਜਾਵੇਗਾ, ਜਿਸ ਕਾਰਨ ਹੋ ਸਕਦਾ ਹੈ ਕਿ ਤੁਸੀਂ ਸਭ ਤੋਂ ਪਹਿਲੇ ਭਾਗੀਦਾਰ ਨਾ ਰਹੋ।';
  readonly labelSelectCard = 'ਇੱਕ ਕਾਰਡ ਚੁਣੋ!';
  readonly labelSetting = 'ਸੈਟਿੰਗਾਂ';
  readonly labelSomethingWentWrong = 'ਕੁਝ ਗਲਤ ਹੋ ਗਿਆ। ਕਿਰਪਾ ਕਰਕੇ ਬਾਅਦ ਵਿੱਚ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।';
  readonly labelStayTuned = '*ਜੁੜੇ ਰਹੋ! ਹੋਰ ਟ੍ਰਿਕਸ ਜਲਦੀ ਆ ਰਹੇ ਹਨ।';
  readonly labelSubmit = 'ਜਮ੍ਹਾਂ ਕਰੋ';
  readonly labelTheNextCard = 'ਅਗਲਾ ਕਾਰਡ';
  readonly labelTryYourLuck = 'ਆਪਣੀ ਕਿਸਮਤ ਅਜ਼ਮਾਓ!';
  /**
   * Contains a real line break after a space. Where the text is shown as HTML, the break is
   * visible only if the style preserves white space.
   */
  readonly labelUsernamePassError = 'ਉਪਭੋਗਤਾ ਨਾਂ ਜਾਂ ਪਾਸਵਰਡ ਗਲਤ ਹੈ। \nਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ!';
  readonly labelVoteCardsGiveaways = 'ਗਿਵਅਵੇ ਕਾਰਡ ਲਈ ਵੋਟ ਕਰੋ';
  readonly labelVoteCardsGiveawaysNotice =
    'ਉਹ ਕਾਰਡ ਚੁਣੋ ਜਿਸਨੂੰ ਤੁਸੀਂ ਅਗਲੇ ਇਵੈਂਟ ਦਾ ਤੋਹਫ਼ਾ ਕਾਰਡ ਬਣਾਉਣਾ ਚਾਹੁੰਦੇ ਹੋ। ਸਭ ਤੋਂ ਵੱਧ ਉਪਭੋਗਤਾਵਾਂ ਵੱਲੋਂ ਚੁਣਿਆ ਗਿਆ ਕਾਰਡ ਚੁਣਿਆ ਜਾਵੇਗਾ।';
  readonly labelYes = 'ਹਾਂ';
  readonly labelYouAlreadySubmitted = 'ਤੁਸੀਂ ਪਹਿਲਾਂ ਹੀ ਜਮ੍ਹਾਂ ਕਰ ਚੁੱਕੇ ਹੋ!';
  readonly labelYouHaveSelected = 'ਤੁਸੀਂ ਚੁਣਿਆ ਹੈ:';
  readonly labelYourInvitedFriendsLink = 'ਤੁਹਾਡਾ ‘ਦੋਸਤਾਂ ਨੂੰ ਸੱਦਾ ਦਿਓ’ ਲਿੰਕ *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'ਸੰਭਾਲਿਆ {time}';
  readonly labelNothingSaved = 'ਹਾਲੇ ਕੁਝ ਵੀ ਸੰਭਾਲਿਆ ਨਹੀਂ ਗਿਆ। ਇੰਟਰਨੈੱਟ ਨਾਲ ਜੁੜੋ ਅਤੇ ਮੁੜ ਕੋਸ਼ਿਸ਼ ਕਰੋ।';
  readonly labelRetry = 'ਮੁੜ ਕੋਸ਼ਿਸ਼ ਕਰੋ';
  readonly labelNeedsConnection = 'ਤੁਸੀਂ ਔਫਲਾਈਨ ਹੋ। ਇਸ ਲਈ ਇੰਟਰਨੈੱਟ ਕਨੈਕਸ਼ਨ ਚਾਹੀਦਾ ਹੈ।';
  readonly labelPageNotFound = 'ਪੰਨਾ ਨਹੀਂ ਮਿਲਿਆ';
  /**
   * Written in double quotes because the text contains a straight apostrophe, which would end a
   * single-quoted literal. labelNotifyUnsupported does so for the same reason.
   */
  readonly labelBackToHome = "ਹੋਮ ਸਕ੍ਰੀਨ 'ਤੇ ਵਾਪਸ";

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'ਆਫ਼ਲਾਈਨ: ਸੰਭਾਲੀ ਸਮੱਗਰੀ ਦਿਖਾਈ ਜਾ ਰਹੀ ਹੈ';
  readonly labelUpdateAvailable = 'ਅੱਪਡੇਟ ਉਪਲਬਧ ਹੈ';
  readonly labelUpdateReady = 'RS Tips & Tricks ਦਾ ਨਵਾਂ ਸੰਸਕਰਣ ਤਿਆਰ ਹੈ। ਵਰਤਣ ਲਈ ਹੁਣੇ ਅੱਪਡੇਟ ਕਰੋ।';
  readonly labelLater = 'ਬਾਅਦ ਵਿੱਚ';
  /**
   * Stands beside the update texts here, and labelBack, labelClose and labelActiveRequests are
   * likewise kept in this group. Look for a key in the whole class before adding it, as a second
   * declaration is a compile error.
   */
  readonly labelUpdate = 'ਅੱਪਡੇਟ ਕਰੋ';
  readonly labelAccount = 'ਖਾਤਾ';
  readonly labelMenu = 'ਮੀਨੂ';
  readonly labelReviewPrompt = '*ਕਿਰਪਾ ਕਰਕੇ ਸਾਡੀ ਮਦਦ ਕਰੋ। ਤੁਹਾਡੀਆਂ ਸਮੀਖਿਆਵਾਂ ਫ਼ਰਕ ਪਾਉਂਦੀਆਂ ਹਨ!';
  readonly labelSure = 'ਜ਼ਰੂਰ';
  readonly labelNotNow = 'ਹੁਣੇ ਨਹੀਂ';
  /**
   * Joins two values with a bullet. Only the points have a noun here, so {requests} must bring its
   * own, such as a filled-in labelActiveRequests: 120 and 2 then give '120 ਅੰਕ • 2 ਸਰਗਰਮ ਬੇਨਤੀਆਂ'.
   * A bare number would leave the second half without meaning.
   */
  readonly labelPointsAndRequests = '{points} ਅੰਕ • {requests}';
  readonly labelLoading = 'ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ';
  readonly labelPageNotLoaded = 'ਇਹ ਪੰਨਾ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕਿਆ। ਕਨੈਕਸ਼ਨ ਦੀ ਜਾਂਚ ਕਰੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।';
  readonly labelBack = 'ਪਿੱਛੇ';
  readonly labelChangePrivacy = 'ਪਰਦੇਦਾਰੀ ਤਰਜੀਹਾਂ ਬਦਲੋ';
  readonly labelPrivacyUpdated = 'ਤੁਹਾਡੀਆਂ ਪਰਦੇਦਾਰੀ ਚੋਣਾਂ ਅੱਪਡੇਟ ਹੋ ਗਈਆਂ ਹਨ';
  readonly labelPrivacyFailed = 'ਤੁਹਾਡੀਆਂ ਪਰਦੇਦਾਰੀ ਚੋਣਾਂ ਬਦਲਦੇ ਸਮੇਂ ਗੜਬੜ ਹੋਈ';
  readonly labelOpenSourceLicences = 'ਓਪਨ-ਸੋਰਸ ਲਾਇਸੈਂਸ';
  readonly labelFonts = 'ਫ਼ੌਂਟ';
  /**
   * Expects its value under the name {count}, unlike the counted nouns, which use {n}.
   */
  readonly labelLibraries = 'ਲਾਇਬ੍ਰੇਰੀਆਂ ({count})';
  readonly labelNoCountryFound = 'ਕੋਈ ਦੇਸ਼ ਨਹੀਂ ਮਿਲਿਆ';
  readonly labelCountriesAndLanguages = 'ਦੇਸ਼ ਅਤੇ ਭਾਸ਼ਾਵਾਂ';
  readonly labelClose = 'ਬੰਦ ਕਰੋ';
  readonly labelSearch = 'ਖੋਜੋ';
  /**
   * The noun changes its ending: 1 gives '1 ਸਰਗਰਮ ਬੇਨਤੀ' and 3 gives '3 ਸਰਗਰਮ ਬੇਨਤੀਆਂ'. The CLDR
   * plural rules count 0 as one in Punjabi, unlike in Dutch, so under those rules zero takes the
   * first form.
   */
  readonly labelActiveRequests = { one: '{n} ਸਰਗਰਮ ਬੇਨਤੀ', other: '{n} ਸਰਗਰਮ ਬੇਨਤੀਆਂ' };

  // Texts of the group: guides.
  readonly labelGuidesLoading = 'ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ';
  readonly labelGuidesArticleNotFound = 'ਇਹ ਲੇਖ ਹੁਣ ਉਪਲਬਧ ਨਹੀਂ ਹੈ।';
  readonly labelGuidesGuideNotFound = 'ਇਹ ਗਾਈਡ ਹੁਣ ਉਪਲਬਧ ਨਹੀਂ ਹੈ।';
  readonly labelGuidesLoadFailed = 'ਕੁਝ ਗਲਤ ਹੋ ਗਿਆ! ਕਿਰਪਾ ਕਰਕੇ ਬਾਅਦ ਵਿੱਚ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।';
  readonly labelGuidesCardList = 'ਕਾਰਡ ਸੂਚੀ';
  readonly labelGuidesRareCardList = 'ਦੁਰਲੱਭ ਕਾਰਡ ਸੂਚੀ';
  readonly labelGuidesSearchCard = 'ਕਾਰਡ ਖੋਜੋ';
  readonly labelGuidesClearSearch = 'ਖੋਜ ਸਾਫ਼ ਕਰੋ';
  readonly labelGuidesNotFound = 'ਨਹੀਂ ਮਿਲਿਆ!';
  readonly labelGuidesOldTipsCard = 'ਪੁਰਾਣੇ ਪਰ ਦਿਲਚਸਪ: ਟਿੱਪਸ ਜੋ ਕਦੇ ਕੰਮ ਕਰਦੇ ਸਨ';
  readonly labelGuidesOldTipsTitle = 'ਟਿੱਪਸ ਜੋ ਕਦੇ ਕੰਮ ਕਰਦੇ ਸਨ';

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'ਵਧਾਈਆਂ!\nਤੁਸੀਂ ਜਿੱਤ ਗਏ!';
  readonly labelGiveawayWinnerReward = 'ਆਪਣਾ ਇਨਾਮ ਦੇਖਣ ਲਈ ਗੇਮ -> ਤੋਹਫ਼ੇ -> ਕਾਰਡ ਖੋਲ੍ਹੋ।';
  readonly labelGiveawayWinnerReview = '*ਕਿਰਪਾ ਕਰਕੇ ਸਾਡੀ ਮਦਦ ਕਰੋ। ਤੁਹਾਡੀਆਂ ਸਮੀਖਿਆਵਾਂ ਫ਼ਰਕ ਪਾਉਂਦੀਆਂ ਹਨ!';
  readonly labelGiveawaySure = 'ਜ਼ਰੂਰ';
  /**
   * Differs by one vowel sign from labelNotNow, so the two must not be taken for the same string
   * when texts are compared or merged.
   */
  readonly labelGiveawayNotNow = 'ਹੁਣ ਨਹੀਂ';
  /**
   * A shortened word for days, while labelStatsDays writes the word out in full. Keep the short
   * form if the place where it is shown is narrow.
   */
  readonly labelGiveawayDays = '{n} ਦਿ';
  readonly labelGiveawaySignIn = 'ਗਿਵਅਵੇ ਵਿੱਚ ਹਿੱਸਾ ਲੈਣ ਲਈ ਸਾਈਨ ਇਨ ਕਰੋ।';
  readonly labelGiveawayEventEndedWait = 'ਇਵੈਂਟ ਖ਼ਤਮ ਹੋ ਗਿਆ ਹੈ। ਕਿਰਪਾ ਕਰਕੇ ਅਗਲੇ ਦੀ ਉਡੀਕ ਕਰੋ।';
  /**
   * {n} stands for how many digits a valid number may have, not for the guess itself.
   */
  readonly labelGiveawayGuessTooLong = 'ਕਿਰਪਾ ਕਰਕੇ ਵੈਧ {n} ਅੰਕਾਂ ਵਾਲੇ ਨੰਬਰ ਨਾਲ ਮੁੜ ਭੇਜੋ!';
  /**
   * Ends in a space so that the example put behind it does not touch the colon.
   */
  readonly labelGiveawayExample = 'ਉਦਾ.: ';
  readonly labelGiveawayLoading = 'ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ';
  readonly labelGiveawaySubmitting = 'ਭੇਜਿਆ ਜਾ ਰਿਹਾ ਹੈ';
  readonly labelGiveawaySelectionOver = 'ਚੋਣ ਦਾ ਸਮਾਂ ਖ਼ਤਮ ਹੋ ਗਿਆ। ਕਿਰਪਾ ਕਰਕੇ ਅਗਲੇ ਇਵੈਂਟ ਦੀ ਉਡੀਕ ਕਰੋ।';
  readonly labelGiveawayCandidates = 'ਉਮੀਦਵਾਰ ਕਾਰਡ';
  readonly labelGiveawayVotes = { one: '{n} ਵੋਟ', other: '{n} ਵੋਟਾਂ' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'ਇਵੈਂਟ ਦੇ ਅੰਕੜੇ';
  readonly labelStatsErrorLoadingEvents = 'ਇਵੈਂਟ ਲੋਡ ਕਰਨ ਵਿੱਚ ਗਲਤੀ';
  readonly labelStatsNoEventsYet = 'ਅਜੇ ਕੋਈ ਇਵੈਂਟ ਨਹੀਂ';
  readonly labelStatsActive = 'ਸਰਗਰਮ';
  readonly labelStatsFinished = 'ਖਤਮ';
  readonly labelStatsUnknown = 'ਅਣਜਾਣ';
  readonly labelStatsOngoing = 'ਜਾਰੀ';
  readonly labelStatsOngoingStarted = 'ਜਾਰੀ · ਸ਼ੁਰੂ {time}';
  readonly labelStatsNoTimeData = 'ਸਮੇਂ ਦਾ ਕੋਈ ਡਾਟਾ ਨਹੀਂ';
  readonly labelStatsEnded = 'ਖਤਮ {time}';
  readonly labelStatsStarted = 'ਸ਼ੁਰੂ {time}';
  /**
   * The word between the tokens belongs to {start} and means 'from', so the order start, then end,
   * is fixed by the grammar and the values must not be swapped.
   */
  readonly labelStatsTimeSpan = '{start} ਤੋਂ {end}';
  readonly labelStatsDuration = 'ਮਿਆਦ {duration}';
  readonly labelStatsDays = '{n} ਦਿਨ';
  readonly labelStatsHours = '{n} ਘੰ';
  readonly labelStatsEventSymbols10 = 'ਇਵੈਂਟ ਚਿੰਨ੍ਹ 10';
  readonly labelStatsEventSymbols10Attacks = 'ਇਵੈਂਟ ਚਿੰਨ੍ਹ 10 ਅਤੇ ਹਮਲੇ';
  readonly labelStatsLoading = 'ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ';
  readonly labelStatsKeyFigures = 'ਮੁੱਖ ਅੰਕੜੇ';
  readonly labelStatsSymbols = 'ਚਿੰਨ੍ਹ';
  readonly labelStatsAttacks = 'ਹਮਲੇ';
  readonly labelStatsRaids = 'ਛਾਪੇ';
  readonly labelStatsShields = 'ਢਾਲਾਂ';
  /**
   * Identical to labelStatsSymbols, because this noun looks the same in singular and plural. The
   * keys stay apart since other languages need two words, as Dutch does.
   */
  readonly labelStatsSymbol = 'ਚਿੰਨ੍ਹ';
  readonly labelStatsAttack = 'ਹਮਲਾ';
  readonly labelStatsRaid = 'ਛਾਪਾ';
  readonly labelStatsShield = 'ਢਾਲ';
  readonly labelStatsLegendSymbol = 'ਆਈਟਮ (ਚਿੰਨ੍ਹ)';
  /**
   * Same text as labelStatsAttack: Gurmukhi has no capital letters, so the legend cannot be set
   * off by case the way the Dutch one is.
   */
  readonly labelStatsLegendAttack = 'ਹਮਲਾ';
  readonly labelStatsLegendRaid = 'ਛਾਪਾ';
  readonly labelStatsLegendShield = 'ਢਾਲ';
  readonly labelStatsKpiNote =
    'ਨੋਟ: ਨਤੀਜੇ ਸਿਰਫ਼ ਹਵਾਲੇ ਲਈ ਹਨ। ਸਪਿਨ ਦੇ ਪੈਟਰਨ ਖਾਤੇ, ਪੱਧਰ ਅਤੇ ਇਵੈਂਟ ਦੇ ਸਮੇਂ ਅਨੁਸਾਰ ਵੱਖਰੇ ਹੋ ਸਕਦੇ ਹਨ।';
  readonly labelStatsSymbolShares = 'ਚਿੰਨ੍ਹਾਂ ਦਾ ਹਿੱਸਾ';
  readonly labelStatsNoData = 'ਕੋਈ ਡਾਟਾ ਉਪਲਬਧ ਨਹੀਂ';
  readonly labelStatsDonutText =
    'ਇਹ ਚਾਰਟ ਦਿਖਾਉਂਦਾ ਹੈ ਕਿ ਇਵੈਂਟ ਦੌਰਾਨ ਹਰ ਚਿੰਨ੍ਹ ਕਿੰਨੀ ਵਾਰ ਆਇਆ। ਪ੍ਰਤੀਸ਼ਤ ਸਿਰਫ਼ ਸਾਰੇ ਸਪਿਨਾਂ ਵਿੱਚ ਤੀਹਰੀ ਹਿੱਟ ਦੇ ਹਿੱਸੇ ਉੱਤੇ ਆਧਾਰਿਤ ਹਨ।';
  /**
   * The symbol comes first here and last in the Dutch text. This is what the named token allows;
   * building the title by appending the symbol to a fixed string would break one of the two
   * languages.
   */
  readonly labelStatsSpinGapsFor = '{symbol} ਲਈ ਸਪਿਨ ਵਕਫ਼ੇ';
  readonly labelStatsFullScreen = 'ਪੂਰੀ ਸਕ੍ਰੀਨ';
  readonly labelStatsChartMode = 'ਚਾਰਟ ਦੀ ਕਿਸਮ';
  readonly labelStatsRangeBars = 'ਰੇਂਜ (ਬਾਰ)';
  readonly labelStatsExactDots = 'ਸਹੀ (ਬਿੰਦੂ)';
  /**
   * Starts with the caption of labelStatsExactDots, and labelStatsRangeText with that of
   * labelStatsRangeBars. Renaming a chart mode means changing its explanation too.
   */
  readonly labelStatsExactText =
    'ਸਹੀ (ਬਿੰਦੂ): ਹਰ ਸਹੀ ਵਕਫ਼ਾ ਸਪਿਨਾਂ ਵਿੱਚ ਅਤੇ ਇਹ ਕਿੰਨੀ ਵਾਰ ਹੋਇਆ ਦਿਖਾਉਂਦਾ ਹੈ।\nX: ਸਪਿਨਾਂ ਵਿੱਚ ਸਹੀ ਵਕਫ਼ਾ\nY: ਉਹ ਵਕਫ਼ਾ ਕਿੰਨੀ ਵਾਰ ਹੋਇਆ';
  readonly labelStatsRangeText =
    'ਰੇਂਜ (ਬਾਰ): ਵਕਫ਼ਿਆਂ ਨੂੰ ਖਿੜਕੀਆਂ ਵਿੱਚ ਸਮੂਹਿਤ ਕਰਦਾ ਹੈ ਤਾਂ ਜੋ ਦਿਖੇ ਕਿ ਕਿਹੜੀਆਂ ਸਪਿਨ ਰੇਂਜਾਂ ਸਭ ਤੋਂ ਵੱਧ ਹੁੰਦੀਆਂ ਹਨ।\nX: ਹਿੱਟਾਂ ਵਿਚਕਾਰ ਸਪਿਨਾਂ ਵਿੱਚ ਵਕਫ਼ੇ ਦੀ ਖਿੜਕੀ\nY: ਉਸ ਖਿੜਕੀ ਵਿੱਚ ਕਿੰਨੇ ਵਕਫ਼ੇ ਆਏ';
  readonly labelStatsNoPattern = 'ਕੋਈ ਬਾਰੰਬਾਰਤਾ ਪੈਟਰਨ ਉਪਲਬਧ ਨਹੀਂ';
  readonly labelStatsNoPeaksFor = '{symbol} ਲਈ ਅਜੇ ਕੋਈ ਵਕਫ਼ਾ ਸਿਖਰ ਨਹੀਂ';
  readonly labelStatsNoGapsFor = '{symbol} ਲਈ ਅਜੇ ਕੋਈ ਵਕਫ਼ਾ ਨਹੀਂ';
  /**
   * Takes three values, the largest gap, the limit and the number of hidden hits, whereas
   * labelStatsAllHiddenFor takes the symbol and only the first two numbers. The line break
   * separates the statement from its figures.
   */
  readonly labelStatsAllHidden =
    'ਸਾਰੇ ਵਕਫ਼ੇ ਆਟੋ ਪੈਮਾਨੇ ਦੀ ਹੱਦ ਤੋਂ ਉੱਪਰ ਹਨ\nਸਭ ਤੋਂ ਵੱਡਾ ਵਕਫ਼ਾ {max}, ਹੱਦ {threshold}, ਲੁਕੀਆਂ ਹਿੱਟਾਂ {hidden}';
  readonly labelStatsAllHiddenFor =
    '{symbol} ਦੇ ਸਾਰੇ ਵਕਫ਼ੇ ਆਟੋ ਪੈਮਾਨੇ ਦੀ ਹੱਦ ਤੋਂ ਉੱਪਰ ਹਨ\nਸਭ ਤੋਂ ਵੱਡਾ ਵਕਫ਼ਾ {max}, ਹੱਦ {threshold}';
  readonly labelStatsGapWindowAxis = 'ਵਕਫ਼ੇ ਦੀ ਖਿੜਕੀ (ਸਪਿਨ)';
  readonly labelStatsGapsAxis = 'ਵਕਫ਼ੇ';
  readonly labelStatsGapDistanceAxis = 'ਵਕਫ਼ੇ ਦੀ ਲੰਬਾਈ (ਸਪਿਨ)';
  readonly labelStatsOccurrencesAxis = 'ਵਾਰ';
  /**
   * {share} is followed by a fixed percent sign, so it must be passed without one and already
   * multiplied by 100: 12.5 gives '12.5%'.
   */
  readonly labelStatsBarTooltip = 'ਵਕਫ਼ਾ {window}\nਗਿਣਤੀ {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'ਵਕਫ਼ਾ: {gap} ਸਪਿਨ\n{count} ਵਾਰ ਦੇਖਿਆ';
  readonly labelStatsGapDistribution = 'ਵਕਫ਼ਿਆਂ ਦੀ ਵੰਡ ({symbol})';
  readonly labelStatsGapScatter = 'ਵਕਫ਼ਿਆਂ ਦਾ ਖਿਲਾਰਾ ({symbol})';
  readonly labelStatsUniqueGaps = 'ਵੱਖਰੇ ਵਕਫ਼ੇ {n}';
  readonly labelStatsPoints = 'ਬਿੰਦੂ {n}';
  readonly labelStatsHits = 'ਹਿੱਟਾਂ {n}';
  readonly labelStatsGapMax = 'ਸਭ ਤੋਂ ਵੱਡਾ ਵਕਫ਼ਾ {n}';
  /**
   * Both forms are the same on purpose of the language, as this noun does not change after a
   * number. The object is still needed, because code that reads one or other from this key would
   * get undefined from a plain string.
   */
  readonly labelStatsRounds = { one: '{n} ਗੇੜ', other: '{n} ਗੇੜ' };

  // Texts of the group: calculators.
  readonly labelCalcLoading = 'ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ';
  readonly labelCalcClear = 'ਸਾਫ਼ ਕਰੋ';
  readonly labelCalcConnecting = 'ਡਾਟਾਬੇਸ ਨਾਲ ਜੁੜ ਰਿਹਾ ਹੈ...';
  readonly labelCalcError = 'ਗਲਤੀ: {error}';
  readonly labelCalcNoItems = 'ਕੋਈ ਆਈਟਮ ਨਹੀਂ ਮਿਲੀ।';
  readonly labelCalcPageNotFound = 'ਇਹ ਪੰਨਾ ਹੁਣ ਉਪਲਬਧ ਨਹੀਂ ਹੈ।';
  readonly labelCalcVillageCosts = 'ਪਿੰਡਾਂ ਦੀ ਲਾਗਤ';
  readonly labelCalcCardSet = 'ਕਾਰਡ ਸੈੱਟ';
  readonly labelCalcSearchCardSet = 'ਸੈੱਟ ਦਾ ਨਾਮ ਖੋਜੋ';
  readonly labelCalcSearchVillage = 'ਨਾਮ ਜਾਂ ਪੱਧਰ ਨਾਲ ਖੋਜੋ';
  readonly labelCalcUnnamedSet = 'ਬਿਨਾਂ ਨਾਮ ਦਾ ਸੈੱਟ';
  /**
   * The village stands after a colon at the end, so its name can be inserted unchanged and does
   * not have to be inflected to fit the sentence.
   */
  readonly labelCalcUnlocksAt = 'ਇਸ ਪਿੰਡ ਤੇ ਖੁੱਲ੍ਹਦਾ ਹੈ: {village}';
  readonly labelCalcReward = 'ਇਨਾਮ';
  /**
   * {extra} sits inside fixed brackets, which remain visible even when the inserted value is
   * empty.
   */
  readonly labelCalcSetblast = 'ਸੈੱਟ ਪੂਰਾ ({extra})';
  readonly labelCalcCompletionFrom = 'ਇਸ ਪਿੰਡ ਤੋਂ ਪੂਰਾ: {village}';
  readonly labelCalcSpins = '{n} ਸਪਿਨ';
  readonly labelCalcPetXP = '{n} ਪਾਲਤੂ XP';
  readonly labelCalcNoPetXP = 'ਕੋਈ ਪਾਲਤੂ XP ਨਹੀਂ';
  readonly labelCalcCost = 'ਲਾਗਤ: {cost}';
  readonly labelCalcDetails = 'ਵੇਰਵੇ';
  readonly labelCalcVillage = 'ਪਿੰਡ';
  readonly labelCalcTotalCost = 'ਕੁੱਲ ਲਾਗਤ';
  readonly labelCalcDiscountedCosts = 'ਛੋਟ ਤੋਂ ਬਾਅਦ ਲਾਗਤ';
  readonly labelCalcNoDiscount = 'ਛੋਟ ਦੀ ਕੋਈ ਜਾਣਕਾਰੀ ਨਹੀਂ।';
  readonly labelCalcClose = 'ਬੰਦ ਕਰੋ';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'ਨਵੇਂ ਇਨਾਮ ਲਿੰਕਾਂ ਬਾਰੇ ਮੈਨੂੰ ਸੂਚਿਤ ਕਰੋ';
  readonly labelNotifyDenied = 'ਇਸ ਐਪ ਲਈ ਸੂਚਨਾਵਾਂ ਬਲੌਕ ਹਨ। ਇਸਨੂੰ ਚਾਲੂ ਕਰਨ ਲਈ ਬ੍ਰਾਊਜ਼ਰ ਸੈਟਿੰਗਾਂ ਵਿੱਚ ਇਜਾਜ਼ਤ ਦਿਓ।';
  /**
   * The iPhone hint gives the step that web notifications need there, adding the app to the home
   * screen. Without it the user would learn of the problem but not of the way round it.
   */
  readonly labelNotifyUnsupported = "ਇਹ ਬ੍ਰਾਊਜ਼ਰ ਇੱਥੇ ਸੂਚਨਾਵਾਂ ਨਹੀਂ ਦਿਖਾ ਸਕਦਾ। iPhone 'ਤੇ ਪਹਿਲਾਂ ਐਪ ਨੂੰ ਹੋਮ ਸਕ੍ਰੀਨ 'ਤੇ ਜੋੜੋ।";
  readonly labelNotifyFailed = 'ਸੂਚਨਾਵਾਂ ਚਾਲੂ ਨਹੀਂ ਹੋ ਸਕੀਆਂ। ਕਿਰਪਾ ਕਰਕੇ ਬਾਅਦ ਵਿੱਚ ਮੁੜ ਕੋਸ਼ਿਸ਼ ਕਰੋ।';
  readonly labelNotifyTitle = 'ਨਵੇਂ ਇਨਾਮ ਲਿੰਕ';
  /**
   * Adjective and verb change with the number as well as the sentence around them: 1 ends in 'ਤਿਆਰ
   * ਹੈ', 4 in 'ਤਿਆਰ ਹਨ'. Translate the two forms as whole sentences.
   */
  readonly labelNotifyBody = { one: '{n} ਨਵਾਂ ਇਨਾਮ ਲਿੰਕ ਤਿਆਰ ਹੈ।', other: '{n} ਨਵੇਂ ਇਨਾਮ ਲਿੰਕ ਤਿਆਰ ਹਨ।' };
}
