// Label texts in Punjabi.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

export class LanguagePa extends Languages {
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
  readonly labelResubmitNotice =
    'ਦੁਬਾਰਾ ਜਮ੍ਹਾਂ ਕਰਨ ਨਾਲ ਤੁਹਾਡੀ ਭਾਗੀਦਾਰੀ ਦਾ ਸਮਾਂ ਅੱਪਡੇਟ ਹੋ ਜਾਵੇਗਾ, ਜਿਸ ਕਾਰਨ ਹੋ ਸਕਦਾ ਹੈ ਕਿ ਤੁਸੀਂ ਸਭ ਤੋਂ ਪਹਿਲੇ ਭਾਗੀਦਾਰ ਨਾ ਰਹੋ।';
  readonly labelSelectCard = 'ਇੱਕ ਕਾਰਡ ਚੁਣੋ!';
  readonly labelSetting = 'ਸੈਟਿੰਗਾਂ';
  readonly labelSomethingWentWrong = 'ਕੁਝ ਗਲਤ ਹੋ ਗਿਆ। ਕਿਰਪਾ ਕਰਕੇ ਬਾਅਦ ਵਿੱਚ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।';
  readonly labelStayTuned = '*ਜੁੜੇ ਰਹੋ! ਹੋਰ ਟ੍ਰਿਕਸ ਜਲਦੀ ਆ ਰਹੇ ਹਨ।';
  readonly labelSubmit = 'ਜਮ੍ਹਾਂ ਕਰੋ';
  readonly labelTheNextCard = 'ਅਗਲਾ ਕਾਰਡ';
  readonly labelTryYourLuck = 'ਆਪਣੀ ਕਿਸਮਤ ਅਜ਼ਮਾਓ!';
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
  readonly labelBackToHome = "ਹੋਮ ਸਕ੍ਰੀਨ 'ਤੇ ਵਾਪਸ";

  // Texts of the group: shell, home, daily rewards and settings.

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
  readonly labelPleaseSignInFirst = 'ਕਿਰਪਾ ਕਰਕੇ ਪਹਿਲਾਂ ਸਾਈਨ ਇਨ ਕਰੋ।';
  readonly labelNotSignedIn = 'ਸਾਈਨ ਇਨ ਨਹੀਂ';
  readonly labelSignedIn = 'ਸਾਈਨ ਇਨ ਹੈ';
  readonly labelAccountIsActive = 'ਖਾਤਾ ਸਰਗਰਮ ਹੈ';
  readonly labelSignInToSavePoints = 'ਅੰਕ ਸੰਭਾਲਣ ਅਤੇ ਦੁਰਲੱਭ ਕਾਰਡ ਮੰਗਣ ਲਈ ਸਾਈਨ ਇਨ ਕਰੋ।';
  readonly labelPointsAndRewards = 'ਅੰਕ ਅਤੇ ਇਨਾਮ';
  readonly labelTotalPoints = 'ਕੁੱਲ ਅੰਕ';
  readonly labelAdsLeftToday = 'ਅੱਜ ਬਾਕੀ ਇਸ਼ਤਿਹਾਰ';
  readonly labelPointsToday = 'ਅੱਜ ਦੇ ਅੰਕ';
  readonly labelPerAd = 'ਪ੍ਰਤੀ ਇਸ਼ਤਿਹਾਰ';
  readonly labelDailyProgress = 'ਰੋਜ਼ਾਨਾ ਤਰੱਕੀ';
  readonly labelComeBackTomorrow = 'ਕੱਲ੍ਹ ਵਾਪਸ ਆਓ';
  readonly labelEarnPointsWatchAds = 'ਅੰਕ ਕਮਾਓ (ਇਸ਼ਤਿਹਾਰ ਵੇਖੋ)';
  readonly labelRequestARareCard = 'ਦੁਰਲੱਭ ਕਾਰਡ ਮੰਗੋ';
  readonly labelEarnPoints = 'ਅੰਕ ਕਮਾਓ';
  readonly labelDailyAds = 'ਰੋਜ਼ਾਨਾ ਇਸ਼ਤਿਹਾਰ';
  readonly labelDailyLimitReached = 'ਰੋਜ਼ਾਨਾ ਸੀਮਾ ਪੂਰੀ';
  readonly labelApplyingPoints = 'ਅੰਕ ਜੋੜੇ ਜਾ ਰਹੇ ਹਨ...';
  readonly labelLoadingDots = 'ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ...';
  readonly labelLoadAd = 'ਇਸ਼ਤਿਹਾਰ ਲੋਡ ਕਰੋ';
  readonly labelRequestRareCards = 'ਦੁਰਲੱਭ ਕਾਰਡ ਮੰਗੋ';
  readonly labelEarnPointsExplanation =
    'ਅੰਕ ਕਮਾਉਣ ਲਈ ਇਸ਼ਤਿਹਾਰ ਵੇਖੋ। ਦੁਰਲੱਭ ਕਾਰਡ ਮੰਗਣ ਲਈ ਅੰਕ ਵਰਤੋ। ਕੀਮਤ ਦੁਰਲੱਭਤਾ ਅਤੇ ਬਾਜ਼ਾਰ ਪੱਧਰ ਮੁਤਾਬਕ ਬਦਲਦੀ ਹੈ।';
  readonly labelPointsAdded = 'ਅੰਕ ਜੋੜੇ ਗਏ';
  readonly labelWatchNowPoints = 'ਹੁਣੇ ਵੇਖੋ (+{n} ਅੰਕ)';
  readonly labelPointsShort = '{n} ਅੰਕ';
  readonly labelCardsTab = 'ਕਾਰਡ';
  readonly labelMyRequestsTab = 'ਮੇਰੀਆਂ ਬੇਨਤੀਆਂ';
  readonly labelYourPoints = 'ਤੁਹਾਡੇ ਅੰਕ';
  readonly labelGetMorePoints = 'ਹੋਰ ਅੰਕ ਲਓ';
  readonly labelEligibleOnly = 'ਸਿਰਫ਼ ਯੋਗ';
  readonly labelSearchCardName = 'ਕਾਰਡ ਦਾ ਨਾਮ ਲੱਭੋ';
  readonly labelTodayPointsEarned: PluralText = { one: 'ਅੱਜ: +{n} ਅੰਕ', other: 'ਅੱਜ: +{n} ਅੰਕ' };
  readonly labelActiveRequests: PluralText = { one: '{n} ਸਰਗਰਮ ਬੇਨਤੀ', other: '{n} ਸਰਗਰਮ ਬੇਨਤੀਆਂ' };
  readonly labelConfirmPassword = 'ਪਾਸਵਰਡ ਦੀ ਪੁਸ਼ਟੀ ਕਰੋ';
  readonly labelForgotPassword = 'ਪਾਸਵਰਡ ਭੁੱਲ ਗਏ?';
  readonly labelRecoverIntro = 'ਨਵਾਂ ਪਾਸਵਰਡ ਚੁਣਨ ਲਈ ਅਸੀਂ ਤੁਹਾਨੂੰ ਲਿੰਕ ਭੇਜਾਂਗੇ।';
  readonly labelSendResetEmail = 'ਰੀਸੈੱਟ ਈਮੇਲ ਭੇਜੋ';
  readonly labelPasswordsDoNotMatch = 'ਪਾਸਵਰਡ ਮੇਲ ਨਹੀਂ ਖਾਂਦੇ';
  readonly labelResetEmailSent = 'ਰੀਸੈੱਟ ਈਮੇਲ ਭੇਜੀ ਗਈ';
  readonly labelBack = 'ਪਿੱਛੇ';
  readonly labelNoCardsLoaded = 'ਹਾਲੇ ਕੋਈ ਕਾਰਡ ਲੋਡ ਨਹੀਂ ਹੋਇਆ।';
  readonly labelNoEligibleCards = 'ਹੁਣ ਕੋਈ ਯੋਗ ਕਾਰਡ ਨਹੀਂ। ਸਟਾਕ ਦੇ ਸਾਰੇ ਕਾਰਡ ਵੇਖਣ ਲਈ «ਸਿਰਫ਼ ਯੋਗ» ਬੰਦ ਕਰੋ।';
  readonly labelNoCardsMatch = 'ਤੁਹਾਡੀ ਖੋਜ ਨਾਲ ਕੋਈ ਕਾਰਡ ਮੇਲ ਨਹੀਂ ਖਾਂਦਾ।';
  readonly labelNoRequestsYet = 'ਹਾਲੇ ਕੋਈ ਬੇਨਤੀ ਨਹੀਂ। ਕਾਰਡ ਟੈਬ ਤੇ ਜਾ ਕੇ ਇੱਕ ਮੰਗੋ।';
  readonly labelRequestButton = 'ਮੰਗੋ';
  readonly labelLocked = 'ਲਾਕ';
  readonly labelOutOfStock = 'ਸਟਾਕ ਖਤਮ';
  readonly labelEligibleNow = 'ਹੁਣ ਯੋਗ';
  readonly labelEligibleShort = 'ਯੋਗ';
  readonly labelRequestSubmitted = 'ਬੇਨਤੀ ਭੇਜੀ ਗਈ';
  readonly labelRequestFailed = 'ਬੇਨਤੀ ਅਸਫਲ';
  readonly labelFriendLinkRequired = 'ਦੋਸਤ ਲਿੰਕ ਲੋੜੀਂਦਾ';
  readonly labelPasteFriendLink = 'ਕਾਰਡ ਭੇਜਣ ਲਈ ਆਪਣਾ Reelstead ਦੋਸਤ ਲਿੰਕ ਚਿਪਕਾਓ।';
  readonly labelCancel = 'ਰੱਦ ਕਰੋ';
  readonly labelContinue = 'ਜਾਰੀ ਰੱਖੋ';
  readonly labelClose = 'ਬੰਦ ਕਰੋ';
  readonly labelOk = 'ਠੀਕ ਹੈ';
  readonly labelInvalidLinkFormat = 'ਅਵੈਧ ਲਿੰਕ ਫਾਰਮੈਟ।';
  readonly labelExampleLink = 'ਉਦਾਹਰਨ: {link}';
  readonly labelFriendLinkField = 'ਦੋਸਤ ਲਿੰਕ';
  readonly labelUpdateFriendLink = 'ਦੋਸਤ ਲਿੰਕ ਅੱਪਡੇਟ ਕਰੋ';
  readonly labelPasteLatestFriendLink = 'ਆਪਣਾ ਨਵਾਂ Reelstead ਦੋਸਤ ਲਿੰਕ ਚਿਪਕਾਓ:';
  readonly labelUpdate = 'ਅੱਪਡੇਟ ਕਰੋ';
  readonly labelUpdateLink = 'ਲਿੰਕ ਅੱਪਡੇਟ ਕਰੋ';
  readonly labelFriendLinkUpdated = 'ਦੋਸਤ ਲਿੰਕ ਅੱਪਡੇਟ ਹੋਇਆ। ਅਸੀਂ ਤੁਹਾਡੀ ਬੇਨਤੀ ਮੁੜ ਅਜ਼ਮਾਵਾਂਗੇ।';
  readonly labelCardSentNote = 'ਕਾਰਡ ਭੇਜਿਆ ਗਿਆ। ਗੇਮ ਵਿੱਚ ਵੇਖੋ: ਮੀਨੂ > ਤੋਹਫ਼ੇ > ਕਾਰਡ।';
  readonly labelRequestDetails = 'ਬੇਨਤੀ ਵੇਰਵੇ';
  readonly labelRequestedAt = 'ਮੰਗਿਆ: {time}';
  readonly labelUpdatedAt = 'ਅੱਪਡੇਟ: {time}';
  readonly labelFriendLinkIs = 'ਦੋਸਤ ਲਿੰਕ: {link}';
  readonly labelCostPts = 'ਕੀਮਤ: {n} ਅੰਕ';
  readonly labelInStockCount = 'ਸਟਾਕ ਵਿੱਚ: {n}';
  readonly labelShowAllCards = 'ਸਾਰੇ ਕਾਰਡ ਵੇਖਾਓ';
  readonly labelGroupBySet = 'ਸੈੱਟ ਮੁਤਾਬਕ ਗਰੁੱਪ';
  readonly labelSwitchToList = 'ਸੂਚੀ ਵਜੋਂ';
  readonly labelSwitchToGrid = 'ਗਰਿੱਡ ਵਜੋਂ';
  readonly labelNotRequestableMapping = 'ਮੰਗਿਆ ਨਹੀਂ ਜਾ ਸਕਦਾ (ਸਟਾਕ ਜੋੜ ਨਹੀਂ)';
  readonly labelNotRequestable = 'ਮੰਗਿਆ ਨਹੀਂ ਜਾ ਸਕਦਾ';
  readonly labelMissingMappingMessage = 'ਸਟਾਕ ਜੋੜ ਨਾ ਹੋਣ ਕਰਕੇ ਇਹ ਕਾਰਡ ਹੁਣ ਮੰਗਿਆ ਨਹੀਂ ਜਾ ਸਕਦਾ।';
  readonly labelEligibleMessage = 'ਤੁਸੀਂ ਇਹ ਕਾਰਡ ਮੰਗ ਸਕਦੇ ਹੋ।';
  readonly labelCostLabel = 'ਕੀਮਤ';
  readonly labelInStockLabel = 'ਸਟਾਕ ਵਿੱਚ';
  readonly labelNeedMorePts = 'ਲੋੜ: ਹੋਰ {n} ਅੰਕ';
  readonly labelInStockShort = '{n} ਸਟਾਕ ਵਿੱਚ';
  readonly labelEligibleCount = 'ਯੋਗ: {a}/{b}';
  readonly labelNoPriceYet = 'ਹਾਲੇ ਕੀਮਤ ਨਹੀਂ';
  readonly labelCostNotPriced = 'ਕੀਮਤ: ਹਾਲੇ ਤੈਅ ਨਹੀਂ';
  readonly labelNotRequestableNoPrice = 'ਮੰਗਿਆ ਨਹੀਂ ਜਾ ਸਕਦਾ (ਹਾਲੇ ਕੀਮਤ ਨਹੀਂ)';
  readonly labelNoPriceMessage = 'ਇਸ ਕਾਰਡ ਦੀ ਹਾਲੇ ਕੀਮਤ ਨਹੀਂ, ਇਸ ਲਈ ਇਹ ਹੁਣ ਮੰਗਿਆ ਨਹੀਂ ਜਾ ਸਕਦਾ।';
  readonly labelShowingSets: PluralText = { other: '{n} ਸੈੱਟ ਵਿਖਾਏ' };
  readonly labelShowingCards: PluralText = { other: '{n} ਕਾਰਡ ਵਿਖਾਏ' };
  readonly labelNeedMorePoints: PluralText = { other: 'ਹੋਰ {n} ਅੰਕ ਚਾਹੀਦੇ' };
  readonly labelYouNeedMorePoints: PluralText = { other: 'ਇਹ ਕਾਰਡ ਮੰਗਣ ਲਈ ਤੁਹਾਨੂੰ ਹੋਰ {n} ਅੰਕ ਚਾਹੀਦੇ ਹਨ।' };
  readonly labelPointsCount: PluralText = { other: '{n} ਅੰਕ' };
  readonly labelStatusPending = 'ਬਾਕੀ';
  readonly labelStatusSent = 'ਭੇਜਿਆ';
  readonly labelStatusActionRequired = 'ਕਾਰਵਾਈ ਲੋੜੀਂਦੀ';
  readonly labelStatusFailed = 'ਅਸਫਲ';
  readonly labelStatusRejected = 'ਰੱਦ';
  readonly labelStatusExpired = 'ਮਿਆਦ ਖਤਮ';
  readonly labelFailureExpiredLink = 'ਲਿੰਕ ਦੀ ਮਿਆਦ ਖਤਮ';
  readonly labelAdviceExpiredLink = 'Reelstead ਵਿੱਚ ਨਵਾਂ ਦੋਸਤ ਲਿੰਕ ਬਣਾਓ, ਫਿਰ ਇੱਥੇ ਅੱਪਡੇਟ ਕਰੋ।';
  readonly labelFailureFriendLimit = 'ਦੋਸਤ ਸੂਚੀ ਭਰੀ';
  readonly labelAdviceFriendLimit =
    'ਤੁਹਾਡੀ ਦੋਸਤ ਸੂਚੀ ਭਰੀ ਹੋ ਸਕਦੀ ਹੈ। Reelstead ਵਿੱਚ ਕੁਝ ਦੋਸਤ ਹਟਾਓ, ਫਿਰ ਇੱਥੇ ਲਿੰਕ ਅੱਪਡੇਟ ਕਰੋ।';
  readonly labelFailureAlreadyFriends = 'ਪਹਿਲਾਂ ਹੀ ਦੋਸਤ';
  readonly labelAdviceAlreadyFriends = 'ਗੇਮ ਵਿੱਚ ਨਵਾਂ ਦੋਸਤ ਲਿੰਕ ਬਣਾ ਕੇ ਵੇਖੋ, ਫਿਰ ਇੱਥੇ ਅੱਪਡੇਟ ਕਰੋ।';
  readonly labelFailureInvalidLink = 'ਅਵੈਧ ਲਿੰਕ';
  readonly labelAdviceInvalidLink = 'ਗੇਮ ਤੋਂ ਲਿੰਕ ਕਾਪੀ ਕਰਕੇ ਮੁੜ ਚਿਪਕਾਓ।';
  readonly labelFailureOther = 'ਕਾਰਵਾਈ ਲੋੜੀਂਦੀ';
  readonly labelAdviceOther = 'ਆਪਣਾ ਦੋਸਤ ਲਿੰਕ ਅੱਪਡੇਟ ਕਰੋ, ਅਸੀਂ ਮੁੜ ਕੋਸ਼ਿਸ਼ ਕਰਾਂਗੇ।';
  readonly labelRequestReceived =
    'ਸਾਨੂੰ "{set}" ਤੋਂ "{card}" ਲਈ ਤੁਹਾਡੀ ਬੇਨਤੀ ਮਿਲ ਗਈ।\n\nਤੁਸੀਂ ਇਸਨੂੰ ਮੇਰੀਆਂ ਬੇਨਤੀਆਂ ਵਿੱਚ ਵੇਖ ਸਕਦੇ ਹੋ।';
  readonly labelPointsTowardCard = 'ਇਸ ਕਾਰਡ ਵੱਲ ਅੰਕ';
  readonly labelCardsRequestableNow = 'ਹੁਣ ਮੰਗੇ ਜਾ ਸਕਣ ਵਾਲੇ ਕਾਰਡ';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'ਵਧਾਈਆਂ!\nਤੁਸੀਂ ਜਿੱਤ ਗਏ!';
  readonly labelGiveawayWinnerReward = 'ਆਪਣਾ ਇਨਾਮ ਦੇਖਣ ਲਈ ਗੇਮ -> ਤੋਹਫ਼ੇ -> ਕਾਰਡ ਖੋਲ੍ਹੋ।';
  readonly labelGiveawayWinnerReview = '*ਕਿਰਪਾ ਕਰਕੇ ਸਾਡੀ ਮਦਦ ਕਰੋ। ਤੁਹਾਡੀਆਂ ਸਮੀਖਿਆਵਾਂ ਫ਼ਰਕ ਪਾਉਂਦੀਆਂ ਹਨ!';
  readonly labelGiveawaySure = 'ਜ਼ਰੂਰ';
  readonly labelGiveawayNotNow = 'ਹੁਣ ਨਹੀਂ';
  readonly labelGiveawayDays = '{n} ਦਿ';
  readonly labelGiveawaySignIn = 'ਗਿਵਅਵੇ ਵਿੱਚ ਹਿੱਸਾ ਲੈਣ ਲਈ ਸਾਈਨ ਇਨ ਕਰੋ।';
  readonly labelGiveawayEventEndedWait = 'ਇਵੈਂਟ ਖ਼ਤਮ ਹੋ ਗਿਆ ਹੈ। ਕਿਰਪਾ ਕਰਕੇ ਅਗਲੇ ਦੀ ਉਡੀਕ ਕਰੋ।';
  readonly labelGiveawayGuessTooLong = 'ਕਿਰਪਾ ਕਰਕੇ ਵੈਧ {n} ਅੰਕਾਂ ਵਾਲੇ ਨੰਬਰ ਨਾਲ ਮੁੜ ਭੇਜੋ!';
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
  readonly labelStatsSymbol = 'ਚਿੰਨ੍ਹ';
  readonly labelStatsAttack = 'ਹਮਲਾ';
  readonly labelStatsRaid = 'ਛਾਪਾ';
  readonly labelStatsShield = 'ਢਾਲ';
  readonly labelStatsLegendSymbol = 'ਆਈਟਮ (ਚਿੰਨ੍ਹ)';
  readonly labelStatsLegendAttack = 'ਹਮਲਾ';
  readonly labelStatsLegendRaid = 'ਛਾਪਾ';
  readonly labelStatsLegendShield = 'ਢਾਲ';
  readonly labelStatsKpiNote =
    'ਨੋਟ: ਨਤੀਜੇ ਸਿਰਫ਼ ਹਵਾਲੇ ਲਈ ਹਨ। ਸਪਿਨ ਦੇ ਪੈਟਰਨ ਖਾਤੇ, ਪੱਧਰ ਅਤੇ ਇਵੈਂਟ ਦੇ ਸਮੇਂ ਅਨੁਸਾਰ ਵੱਖਰੇ ਹੋ ਸਕਦੇ ਹਨ।';
  readonly labelStatsSymbolShares = 'ਚਿੰਨ੍ਹਾਂ ਦਾ ਹਿੱਸਾ';
  readonly labelStatsNoData = 'ਕੋਈ ਡਾਟਾ ਉਪਲਬਧ ਨਹੀਂ';
  readonly labelStatsDonutText =
    'ਇਹ ਚਾਰਟ ਦਿਖਾਉਂਦਾ ਹੈ ਕਿ ਇਵੈਂਟ ਦੌਰਾਨ ਹਰ ਚਿੰਨ੍ਹ ਕਿੰਨੀ ਵਾਰ ਆਇਆ। ਪ੍ਰਤੀਸ਼ਤ ਸਿਰਫ਼ ਸਾਰੇ ਸਪਿਨਾਂ ਵਿੱਚ ਤੀਹਰੀ ਹਿੱਟ ਦੇ ਹਿੱਸੇ ਉੱਤੇ ਆਧਾਰਿਤ ਹਨ।';
  readonly labelStatsSpinGapsFor = '{symbol} ਲਈ ਸਪਿਨ ਵਕਫ਼ੇ';
  readonly labelStatsFullScreen = 'ਪੂਰੀ ਸਕ੍ਰੀਨ';
  readonly labelStatsChartMode = 'ਚਾਰਟ ਦੀ ਕਿਸਮ';
  readonly labelStatsRangeBars = 'ਰੇਂਜ (ਬਾਰ)';
  readonly labelStatsExactDots = 'ਸਹੀ (ਬਿੰਦੂ)';
  readonly labelStatsExactText =
    'ਸਹੀ (ਬਿੰਦੂ): ਹਰ ਸਹੀ ਵਕਫ਼ਾ ਸਪਿਨਾਂ ਵਿੱਚ ਅਤੇ ਇਹ ਕਿੰਨੀ ਵਾਰ ਹੋਇਆ ਦਿਖਾਉਂਦਾ ਹੈ।\nX: ਸਪਿਨਾਂ ਵਿੱਚ ਸਹੀ ਵਕਫ਼ਾ\nY: ਉਹ ਵਕਫ਼ਾ ਕਿੰਨੀ ਵਾਰ ਹੋਇਆ';
  readonly labelStatsRangeText =
    'ਰੇਂਜ (ਬਾਰ): ਵਕਫ਼ਿਆਂ ਨੂੰ ਖਿੜਕੀਆਂ ਵਿੱਚ ਸਮੂਹਿਤ ਕਰਦਾ ਹੈ ਤਾਂ ਜੋ ਦਿਖੇ ਕਿ ਕਿਹੜੀਆਂ ਸਪਿਨ ਰੇਂਜਾਂ ਸਭ ਤੋਂ ਵੱਧ ਹੁੰਦੀਆਂ ਹਨ।\nX: ਹਿੱਟਾਂ ਵਿਚਕਾਰ ਸਪਿਨਾਂ ਵਿੱਚ ਵਕਫ਼ੇ ਦੀ ਖਿੜਕੀ\nY: ਉਸ ਖਿੜਕੀ ਵਿੱਚ ਕਿੰਨੇ ਵਕਫ਼ੇ ਆਏ';
  readonly labelStatsNoPattern = 'ਕੋਈ ਬਾਰੰਬਾਰਤਾ ਪੈਟਰਨ ਉਪਲਬਧ ਨਹੀਂ';
  readonly labelStatsNoPeaksFor = '{symbol} ਲਈ ਅਜੇ ਕੋਈ ਵਕਫ਼ਾ ਸਿਖਰ ਨਹੀਂ';
  readonly labelStatsNoGapsFor = '{symbol} ਲਈ ਅਜੇ ਕੋਈ ਵਕਫ਼ਾ ਨਹੀਂ';
  readonly labelStatsAllHidden =
    'ਸਾਰੇ ਵਕਫ਼ੇ ਆਟੋ ਪੈਮਾਨੇ ਦੀ ਹੱਦ ਤੋਂ ਉੱਪਰ ਹਨ\nਸਭ ਤੋਂ ਵੱਡਾ ਵਕਫ਼ਾ {max}, ਹੱਦ {threshold}, ਲੁਕੀਆਂ ਹਿੱਟਾਂ {hidden}';
  readonly labelStatsAllHiddenFor =
    '{symbol} ਦੇ ਸਾਰੇ ਵਕਫ਼ੇ ਆਟੋ ਪੈਮਾਨੇ ਦੀ ਹੱਦ ਤੋਂ ਉੱਪਰ ਹਨ\nਸਭ ਤੋਂ ਵੱਡਾ ਵਕਫ਼ਾ {max}, ਹੱਦ {threshold}';
  readonly labelStatsGapWindowAxis = 'ਵਕਫ਼ੇ ਦੀ ਖਿੜਕੀ (ਸਪਿਨ)';
  readonly labelStatsGapsAxis = 'ਵਕਫ਼ੇ';
  readonly labelStatsGapDistanceAxis = 'ਵਕਫ਼ੇ ਦੀ ਲੰਬਾਈ (ਸਪਿਨ)';
  readonly labelStatsOccurrencesAxis = 'ਵਾਰ';
  readonly labelStatsBarTooltip = 'ਵਕਫ਼ਾ {window}\nਗਿਣਤੀ {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'ਵਕਫ਼ਾ: {gap} ਸਪਿਨ\n{count} ਵਾਰ ਦੇਖਿਆ';
  readonly labelStatsGapDistribution = 'ਵਕਫ਼ਿਆਂ ਦੀ ਵੰਡ ({symbol})';
  readonly labelStatsGapScatter = 'ਵਕਫ਼ਿਆਂ ਦਾ ਖਿਲਾਰਾ ({symbol})';
  readonly labelStatsUniqueGaps = 'ਵੱਖਰੇ ਵਕਫ਼ੇ {n}';
  readonly labelStatsPoints = 'ਬਿੰਦੂ {n}';
  readonly labelStatsHits = 'ਹਿੱਟਾਂ {n}';
  readonly labelStatsGapMax = 'ਸਭ ਤੋਂ ਵੱਡਾ ਵਕਫ਼ਾ {n}';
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
  readonly labelCalcUnlocksAt = 'ਇਸ ਪਿੰਡ ਤੇ ਖੁੱਲ੍ਹਦਾ ਹੈ: {village}';
  readonly labelCalcReward = 'ਇਨਾਮ';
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
  readonly labelNotifyUnsupported = "ਇਹ ਬ੍ਰਾਊਜ਼ਰ ਇੱਥੇ ਸੂਚਨਾਵਾਂ ਨਹੀਂ ਦਿਖਾ ਸਕਦਾ। iPhone 'ਤੇ ਪਹਿਲਾਂ ਐਪ ਨੂੰ ਹੋਮ ਸਕ੍ਰੀਨ 'ਤੇ ਜੋੜੋ।";
  readonly labelNotifyFailed = 'ਸੂਚਨਾਵਾਂ ਚਾਲੂ ਨਹੀਂ ਹੋ ਸਕੀਆਂ। ਕਿਰਪਾ ਕਰਕੇ ਬਾਅਦ ਵਿੱਚ ਮੁੜ ਕੋਸ਼ਿਸ਼ ਕਰੋ।';
  readonly labelNotifyTitle = 'ਨਵੇਂ ਇਨਾਮ ਲਿੰਕ';
  readonly labelNotifyBody = { one: '{n} ਨਵਾਂ ਇਨਾਮ ਲਿੰਕ ਤਿਆਰ ਹੈ।', other: '{n} ਨਵੇਂ ਇਨਾਮ ਲਿੰਕ ਤਿਆਰ ਹਨ।' };
}
