// Label texts in Punjabi.
import { LabelSet as Languages } from '../LabelSet';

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
  readonly labelOfflineShowingSaved = 'ਆਫ਼ਲਾਈਨ: ਸੰਭਾਲੀ ਸਮੱਗਰੀ ਦਿਖਾਈ ਜਾ ਰਹੀ ਹੈ';
  readonly labelUpdateAvailable = 'ਅੱਪਡੇਟ ਉਪਲਬਧ ਹੈ';
  readonly labelUpdateReady = 'RS Tips & Tricks ਦਾ ਨਵਾਂ ਸੰਸਕਰਣ ਤਿਆਰ ਹੈ। ਵਰਤਣ ਲਈ ਹੁਣੇ ਅੱਪਡੇਟ ਕਰੋ।';
  readonly labelLater = 'ਬਾਅਦ ਵਿੱਚ';
  readonly labelUpdate = 'ਅੱਪਡੇਟ ਕਰੋ';
  readonly labelAccount = 'ਖਾਤਾ';
  readonly labelMenu = 'ਮੀਨੂ';
  readonly labelReviewPrompt = '*ਕਿਰਪਾ ਕਰਕੇ ਸਾਡੀ ਮਦਦ ਕਰੋ। ਤੁਹਾਡੀਆਂ ਸਮੀਖਿਆਵਾਂ ਫ਼ਰਕ ਪਾਉਂਦੀਆਂ ਹਨ!';
  readonly labelSure = 'ਜ਼ਰੂਰ';
  readonly labelNotNow = 'ਹੁਣੇ ਨਹੀਂ';
  readonly labelPointsAndRequests = '{points} ਅੰਕ • {requests}';
  readonly labelLoading = 'ਲੋਡ ਹੋ ਰਿਹਾ ਹੈ';
  readonly labelPageNotLoaded = 'ਇਹ ਪੰਨਾ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕਿਆ। ਕਨੈਕਸ਼ਨ ਦੀ ਜਾਂਚ ਕਰੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।';
  readonly labelBack = 'ਪਿੱਛੇ';
  readonly labelChangePrivacy = 'ਪਰਦੇਦਾਰੀ ਤਰਜੀਹਾਂ ਬਦਲੋ';
  readonly labelPrivacyUpdated = 'ਤੁਹਾਡੀਆਂ ਪਰਦੇਦਾਰੀ ਚੋਣਾਂ ਅੱਪਡੇਟ ਹੋ ਗਈਆਂ ਹਨ';
  readonly labelPrivacyFailed = 'ਤੁਹਾਡੀਆਂ ਪਰਦੇਦਾਰੀ ਚੋਣਾਂ ਬਦਲਦੇ ਸਮੇਂ ਗੜਬੜ ਹੋਈ';
  readonly labelOpenSourceLicences = 'ਓਪਨ-ਸੋਰਸ ਲਾਇਸੈਂਸ';
  readonly labelFonts = 'ਫ਼ੌਂਟ';
  readonly labelLibraries = 'ਲਾਇਬ੍ਰੇਰੀਆਂ ({count})';
  readonly labelNoCountryFound = 'ਕੋਈ ਦੇਸ਼ ਨਹੀਂ ਮਿਲਿਆ';
  readonly labelCountriesAndLanguages = 'ਦੇਸ਼ ਅਤੇ ਭਾਸ਼ਾਵਾਂ';
  readonly labelClose = 'ਬੰਦ ਕਰੋ';
  readonly labelSearch = 'ਖੋਜੋ';
  readonly labelActiveRequests = { one: '{n} ਸਰਗਰਮ ਬੇਨਤੀ', other: '{n} ਸਰਗਰਮ ਬੇਨਤੀਆਂ' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'ਨਵੇਂ ਇਨਾਮ ਲਿੰਕਾਂ ਬਾਰੇ ਮੈਨੂੰ ਸੂਚਿਤ ਕਰੋ';
  readonly labelNotifyDenied = 'ਇਸ ਐਪ ਲਈ ਸੂਚਨਾਵਾਂ ਬਲੌਕ ਹਨ। ਇਸਨੂੰ ਚਾਲੂ ਕਰਨ ਲਈ ਬ੍ਰਾਊਜ਼ਰ ਸੈਟਿੰਗਾਂ ਵਿੱਚ ਇਜਾਜ਼ਤ ਦਿਓ।';
  readonly labelNotifyUnsupported = "ਇਹ ਬ੍ਰਾਊਜ਼ਰ ਇੱਥੇ ਸੂਚਨਾਵਾਂ ਨਹੀਂ ਦਿਖਾ ਸਕਦਾ। iPhone 'ਤੇ ਪਹਿਲਾਂ ਐਪ ਨੂੰ ਹੋਮ ਸਕ੍ਰੀਨ 'ਤੇ ਜੋੜੋ।";
  readonly labelNotifyFailed = 'ਸੂਚਨਾਵਾਂ ਚਾਲੂ ਨਹੀਂ ਹੋ ਸਕੀਆਂ। ਕਿਰਪਾ ਕਰਕੇ ਬਾਅਦ ਵਿੱਚ ਮੁੜ ਕੋਸ਼ਿਸ਼ ਕਰੋ।';
  readonly labelNotifyTitle = 'ਨਵੇਂ ਇਨਾਮ ਲਿੰਕ';
  readonly labelNotifyBody = { one: '{n} ਨਵਾਂ ਇਨਾਮ ਲਿੰਕ ਤਿਆਰ ਹੈ।', other: '{n} ਨਵੇਂ ਇਨਾਮ ਲਿੰਕ ਤਿਆਰ ਹਨ।' };
}
