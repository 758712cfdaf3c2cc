// Label texts in Kannada.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

export class LanguageKn extends Languages {
  readonly labelAcceptLeaveApp = 'ಈ ಅಪ್ಲಿಕೇಶನ್‌ನಿಂದ ಹೊರಬಂದು Reelstead ಗೇಮ್ ತೆರೆಯಲು ನೀವು ಒಪ್ಪುತ್ತೀರಾ?';
  readonly labelAcceptOpenWebBrowser = 'ಈ ಅಪ್ಲಿಕೇಶನ್‌ನಿಂದ ಹೊರಬಂದು ಲಿಂಕ್ ಅನ್ನು ವೆಬ್ ಬ್ರೌಸರ್‌ನಲ್ಲಿ ತೆರೆಯಲು ನೀವು ಒಪ್ಪುತ್ತೀರಾ?';
  readonly labelAccountManagement = 'ಖಾತೆ ನಿರ್ವಹಣೆ';
  readonly labelAttendees = 'ಭಾಗವಹಿಸುವವರು:';
  readonly labelCardOfTheDay = 'ಇಂದಿನ ಕಾರ್ಡ್';
  readonly labelChooseCardYouNeed = 'ನಿಮಗೆ ಬೇಕಾದ ಕಾರ್ಡ್ ಆಯ್ಕೆಮಾಡಿ!';
  readonly labelClaim = 'ಪಡೆಯಿರಿ:';
  readonly labelClickHere = 'ಇಲ್ಲಿ ಕ್ಲಿಕ್ ಮಾಡಿ!';
  readonly labelCreateAccount = 'ಖಾತೆ ರಚಿಸಿ';
  readonly labelDateTime = 'ಸಮಯ:';
  readonly labelDeleteAccount = 'ಖಾತೆ ಅಳಿಸಿ';
  readonly labelDoYouWantContinue = 'ನೀವು ಮುಂದುವರಿಯಲು ಬಯಸುವಿರಾ?';
  readonly labelEmailHint = 'ಇಮೇಲ್';
  readonly labelEmailInputError = 'ಇಮೇಲ್ ಖಾಲಿ ಇರಬಾರದು';
  readonly labelEndDate = 'ಮುಕ್ತಾಯ ಸಮಯ:';
  readonly labelEventEnded = 'ಈವೆಂಟ್ ಮುಗಿದಿದೆ!';
  readonly labelEventInsights = 'ಈವೆಂಟ್ ವಿಶ್ಲೇಷಣೆ';
  readonly labelEventLists = 'ಈವೆಂಟ್ ಪಟ್ಟಿಗಳು';
  readonly labelFreeCoinDaily = 'ದೈನಂದಿನ ಉಚಿತ ನಾಣ್ಯಗಳು';
  readonly labelFreeSpinDaily = 'ದೈನಂದಿನ ಸ್ಪಿನ್‌ಗಳು ಮತ್ತು ನಾಣ್ಯಗಳು';
  readonly labelGameTips = 'ಸಲಹೆಗಳು ಮತ್ತು ತಂತ್ರಗಳ ಮಾರ್ಗದರ್ಶಿ';
  readonly labelGuessed = 'ಊಹೆ:';
  readonly labelLogInSignUpNotice = 'ಮುಂದುವರಿಯಲು ದಯವಿಟ್ಟು ಮೊದಲು ಲಾಗಿನ್/ಸೈನ್ ಅಪ್ ಮಾಡಿ.';
  readonly labelLogin = 'ಲಾಗಿನ್';
  readonly labelLoginSuccessfully = 'ನೀವು ಯಶಸ್ವಿಯಾಗಿ ಲಾಗಿನ್ ಆಗಿದ್ದೀರಿ!';
  readonly labelLogout = 'ಲಾಗ್‌ಔಟ್';
  readonly labelMadnessEvent = 'ಮ್ಯಾಡ್‌ನೆಸ್ ಈವೆಂಟ್ - ಸ್ಪಿನ್ ತಂತ್ರಗಳು';
  readonly labelNo = 'ಇಲ್ಲ';
  readonly labelNotKnowGetInviteFriendsLink = '* ‘ಸ್ನೇಹಿತರನ್ನು ಆಹ್ವಾನಿಸಿ’ ಲಿಂಕ್ ಪಡೆಯುವುದು ಹೇಗೆಂದು ತಿಳಿದಿಲ್ಲವೇ? ';
  readonly labelNote = '* ಗಮನಿಸಿ:';
  readonly labelNumberAttendees = 'ಭಾಗವಹಿಸುವವರ ಸಂಖ್ಯೆಯನ್ನು ಊಹಿಸಿ *';
  readonly labelPassHint = 'ಪಾಸ್‌ವರ್ಡ್';
  readonly labelPassInputError = 'ಪಾಸ್‌ವರ್ಡ್ ಖಾಲಿ ಇರಬಾರದು';
  readonly labelPleaseEnterInviteFriends = 'ದಯವಿಟ್ಟು ನಿಮ್ಮ ‘ಸ್ನೇಹಿತರನ್ನು ಆಹ್ವಾನಿಸಿ’ ಲಿಂಕ್ ನಮೂದಿಸಿ!';
  readonly labelPleaseSubmitNumber = 'ದಯವಿಟ್ಟು ಒಂದು ಸಂಖ್ಯೆಯನ್ನು ನಮೂದಿಸಿ!';
  readonly labelPreviousWinner = 'ಹಿಂದಿನ ವಿಜೇತರು:';
  readonly labelProgressionUpgradeCosts = 'ಪ್ರಗತಿ ಮತ್ತು ಅಪ್‌ಗ್ರೇಡ್ ವೆಚ್ಚಗಳು';
  readonly labelRareCardsGiveaways = 'ಅಪರೂಪದ ಕಾರ್ಡ್ ಕೊಡುಗೆಗಳು';
  readonly labelRequestCard = 'ಕಾರ್ಡ್ ವಿನಂತಿಸಿ';
  readonly labelRequestCardSignInHint = 'ನಿಮ್ಮ ಪಾಯಿಂಟ್‌ಗಳಿಂದ ಕಾಣೆಯಾದ ಕಾರ್ಡ್‌ಗಳನ್ನು ವಿನಂತಿಸಲು ಸೈನ್ ಇನ್ ಮಾಡಿ.';
  readonly labelResubmit = 'ಮರುಸಲ್ಲಿಸಿ';
  readonly labelResubmitNotice =
    'ಮರುಸಲ್ಲಿಸುವುದರಿಂದ ನಿಮ್ಮ ಭಾಗವಹಿಸುವಿಕೆಯ ಸಮಯ ನವೀಕರಣಗೊಳ್ಳುತ್ತದೆ, ಇದರಿಂದ ನೀವು ಮೊದಲ ಭಾಗವಹಿಸುವವರಾಗದೇ ಇರಬಹುದು.';
  readonly labelSelectCard = 'ಒಂದು ಕಾರ್ಡ್ ಆಯ್ಕೆಮಾಡಿ!';
  readonly labelSetting = 'ಸೆಟ್ಟಿಂಗ್‌ಗಳು';
  readonly labelSomethingWentWrong = 'ಏನೋ ತಪ್ಪಾಗಿದೆ. ದಯವಿಟ್ಟು ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.';
  readonly labelStayTuned = '*ನಿರೀಕ್ಷಿಸುತ್ತಿರಿ! ಇನ್ನಷ್ಟು ತಂತ್ರಗಳು ಬರಲಿವೆ.';
  readonly labelSubmit = 'ಸಲ್ಲಿಸಿ';
  readonly labelTheNextCard = 'ಮುಂದಿನ ಕಾರ್ಡ್';
  readonly labelTryYourLuck = 'ನಿಮ್ಮ ಅದೃಷ್ಟ ಪರೀಕ್ಷಿಸಿ!';
  readonly labelUsernamePassError = 'ಬಳಕೆದಾರಹೆಸರು ಅಥವಾ ಪಾಸ್‌ವರ್ಡ್ ತಪ್ಪಾಗಿದೆ. \nದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ!';
  readonly labelVoteCardsGiveaways = 'ಕೊಡುಗೆ ಕಾರ್ಡ್‌ಗಳಿಗೆ ಮತ ಹಾಕಿ';
  readonly labelVoteCardsGiveawaysNotice =
    'ಮುಂದಿನ ಈವೆಂಟ್‌ನ ಉಡುಗೊರೆ ಕಾರ್ಡ್ ಆಗಬೇಕೆಂದು ನೀವು ಬಯಸುವ ಕಾರ್ಡ್ ಅನ್ನು ಆಯ್ಕೆಮಾಡಿ. ಹೆಚ್ಚಿನ ಬಳಕೆದಾರರು ಆಯ್ಕೆ ಮಾಡಿದ ಕಾರ್ಡ್ ಆಯ್ಕೆಯಾಗುತ್ತದೆ.';
  readonly labelYes = 'ಹೌದು';
  readonly labelYouAlreadySubmitted = 'ನೀವು ಈಗಾಗಲೇ ಸಲ್ಲಿಸಿದ್ದೀರಿ!';
  readonly labelYouHaveSelected = 'ನೀವು ಆಯ್ಕೆ ಮಾಡಿದ್ದು:';
  readonly labelYourInvitedFriendsLink = 'ನಿಮ್ಮ ‘ಸ್ನೇಹಿತರನ್ನು ಆಹ್ವಾನಿಸಿ’ ಲಿಂಕ್ *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'ಉಳಿಸಲಾಗಿದೆ {time}';
  readonly labelNothingSaved = 'ಇನ್ನೂ ಏನೂ ಉಳಿಸಿಲ್ಲ. ಇಂಟರ್ನೆಟ್‌ಗೆ ಸಂಪರ್ಕಿಸಿ ಮತ್ತು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.';
  readonly labelRetry = 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ';
  readonly labelNeedsConnection = 'ನೀವು ಆಫ್‌ಲೈನ್‌ನಲ್ಲಿದ್ದೀರಿ. ಇದಕ್ಕೆ ಇಂಟರ್ನೆಟ್ ಸಂಪರ್ಕ ಬೇಕು.';
  readonly labelPageNotFound = 'ಪುಟ ಕಂಡುಬಂದಿಲ್ಲ';
  readonly labelBackToHome = 'ಮುಖಪುಟ ಪರದೆಗೆ ಹಿಂತಿರುಗಿ';

  // Texts of the group: shell, home, daily rewards and settings.

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.
  readonly labelPleaseSignInFirst = 'ದಯವಿಟ್ಟು ಮೊದಲು ಸೈನ್ ಇನ್ ಮಾಡಿ.';
  readonly labelNotSignedIn = 'ಸೈನ್ ಇನ್ ಆಗಿಲ್ಲ';
  readonly labelSignedIn = 'ಸೈನ್ ಇನ್ ಆಗಿದೆ';
  readonly labelAccountIsActive = 'ಖಾತೆ ಸಕ್ರಿಯವಾಗಿದೆ';
  readonly labelSignInToSavePoints = 'ಅಂಕಗಳನ್ನು ಉಳಿಸಲು ಮತ್ತು ಅಪರೂಪದ ಕಾರ್ಡ್‌ಗಳನ್ನು ಕೇಳಲು ಸೈನ್ ಇನ್ ಮಾಡಿ.';
  readonly labelPointsAndRewards = 'ಅಂಕಗಳು ಮತ್ತು ಬಹುಮಾನಗಳು';
  readonly labelTotalPoints = 'ಒಟ್ಟು ಅಂಕಗಳು';
  readonly labelAdsLeftToday = 'ಇಂದು ಉಳಿದ ಜಾಹೀರಾತುಗಳು';
  readonly labelPointsToday = 'ಇಂದಿನ ಅಂಕಗಳು';
  readonly labelPerAd = 'ಪ್ರತಿ ಜಾಹೀರಾತಿಗೆ';
  readonly labelDailyProgress = 'ದೈನಂದಿನ ಪ್ರಗತಿ';
  readonly labelComeBackTomorrow = 'ನಾಳೆ ಮತ್ತೆ ಬನ್ನಿ';
  readonly labelEarnPointsWatchAds = 'ಅಂಕ ಗಳಿಸಿ (ಜಾಹೀರಾತು ನೋಡಿ)';
  readonly labelRequestARareCard = 'ಅಪರೂಪದ ಕಾರ್ಡ್ ಕೇಳಿ';
  readonly labelEarnPoints = 'ಅಂಕ ಗಳಿಸಿ';
  readonly labelDailyAds = 'ದೈನಂದಿನ ಜಾಹೀರಾತುಗಳು';
  readonly labelDailyLimitReached = 'ದೈನಂದಿನ ಮಿತಿ ತಲುಪಿದೆ';
  readonly labelApplyingPoints = 'ಅಂಕಗಳನ್ನು ಸೇರಿಸಲಾಗುತ್ತಿದೆ...';
  readonly labelLoadingDots = 'ಲೋಡ್ ಆಗುತ್ತಿದೆ...';
  readonly labelLoadAd = 'ಜಾಹೀರಾತು ಲೋಡ್ ಮಾಡಿ';
  readonly labelRequestRareCards = 'ಅಪರೂಪದ ಕಾರ್ಡ್‌ಗಳನ್ನು ಕೇಳಿ';
  readonly labelEarnPointsExplanation =
    'ಅಂಕ ಗಳಿಸಲು ಜಾಹೀರಾತುಗಳನ್ನು ನೋಡಿ. ಅಪರೂಪದ ಕಾರ್ಡ್‌ಗಳನ್ನು ಕೇಳಲು ಅಂಕಗಳನ್ನು ಬಳಸಿ. ಬೆಲೆ ಅಪರೂಪತೆ ಮತ್ತು ಮಾರುಕಟ್ಟೆ ಮಟ್ಟದ ಮೇಲೆ ಬದಲಾಗುತ್ತದೆ.';
  readonly labelPointsAdded = 'ಅಂಕಗಳನ್ನು ಸೇರಿಸಲಾಗಿದೆ';
  readonly labelWatchNowPoints = 'ಈಗ ನೋಡಿ (+{n} ಅಂಕ)';
  readonly labelPointsShort = '{n} ಅಂಕ';
  readonly labelCardsTab = 'ಕಾರ್ಡ್‌ಗಳು';
  readonly labelMyRequestsTab = 'ನನ್ನ ವಿನಂತಿಗಳು';
  readonly labelYourPoints = 'ನಿಮ್ಮ ಅಂಕಗಳು';
  readonly labelGetMorePoints = 'ಇನ್ನಷ್ಟು ಅಂಕ ಪಡೆಯಿರಿ';
  readonly labelEligibleOnly = 'ಅರ್ಹವಾದವು ಮಾತ್ರ';
  readonly labelSearchCardName = 'ಕಾರ್ಡ್ ಹೆಸರು ಹುಡುಕಿ';
  readonly labelTodayPointsEarned: PluralText = { one: 'ಇಂದು: +{n} ಅಂಕ', other: 'ಇಂದು: +{n} ಅಂಕಗಳು' };
  readonly labelActiveRequests: PluralText = { one: '{n} ಸಕ್ರಿಯ ವಿನಂತಿ', other: '{n} ಸಕ್ರಿಯ ವಿನಂತಿಗಳು' };
  readonly labelConfirmPassword = 'ಪಾಸ್‌ವರ್ಡ್ ದೃಢೀಕರಿಸಿ';
  readonly labelForgotPassword = 'ಪಾಸ್‌ವರ್ಡ್ ಮರೆತಿರಾ?';
  readonly labelRecoverIntro = 'ಹೊಸ ಪಾಸ್‌ವರ್ಡ್ ಆರಿಸಲು ನಾವು ಲಿಂಕ್ ಕಳುಹಿಸುತ್ತೇವೆ.';
  readonly labelSendResetEmail = 'ಮರುಹೊಂದಿಸುವ ಇಮೇಲ್ ಕಳುಹಿಸಿ';
  readonly labelPasswordsDoNotMatch = 'ಪಾಸ್‌ವರ್ಡ್‌ಗಳು ಹೊಂದುತ್ತಿಲ್ಲ';
  readonly labelResetEmailSent = 'ಮರುಹೊಂದಿಸುವ ಇಮೇಲ್ ಕಳುಹಿಸಲಾಗಿದೆ';
  readonly labelBack = 'ಹಿಂದೆ';
  readonly labelNoCardsLoaded = 'ಇನ್ನೂ ಯಾವುದೇ ಕಾರ್ಡ್ ಲೋಡ್ ಆಗಿಲ್ಲ.';
  readonly labelNoEligibleCards = 'ಈಗ ಅರ್ಹ ಕಾರ್ಡ್‌ಗಳಿಲ್ಲ. ಸ್ಟಾಕ್‌ನಲ್ಲಿರುವ ಎಲ್ಲ ಕಾರ್ಡ್ ನೋಡಲು «ಅರ್ಹವಾದವು ಮಾತ್ರ» ಆಫ್ ಮಾಡಿ.';
  readonly labelNoCardsMatch = 'ನಿಮ್ಮ ಹುಡುಕಾಟಕ್ಕೆ ಯಾವುದೇ ಕಾರ್ಡ್ ಹೊಂದುವುದಿಲ್ಲ.';
  readonly labelNoRequestsYet = 'ಇನ್ನೂ ವಿನಂತಿಗಳಿಲ್ಲ. ಕಾರ್ಡ್‌ಗಳ ಟ್ಯಾಬ್‌ಗೆ ಹೋಗಿ ಒಂದನ್ನು ಕೇಳಿ.';
  readonly labelRequestButton = 'ಕೇಳಿ';
  readonly labelLocked = 'ಲಾಕ್';
  readonly labelOutOfStock = 'ಸ್ಟಾಕ್ ಖಾಲಿ';
  readonly labelEligibleNow = 'ಈಗ ಅರ್ಹ';
  readonly labelEligibleShort = 'ಅರ್ಹ';
  readonly labelRequestSubmitted = 'ವಿನಂತಿ ಕಳುಹಿಸಲಾಗಿದೆ';
  readonly labelRequestFailed = 'ವಿನಂತಿ ವಿಫಲವಾಗಿದೆ';
  readonly labelFriendLinkRequired = 'ಸ್ನೇಹಿತರ ಲಿಂಕ್ ಬೇಕು';
  readonly labelPasteFriendLink = 'ಕಾರ್ಡ್ ಕಳುಹಿಸಲು ನಿಮ್ಮ Reelstead ಸ್ನೇಹಿತರ ಲಿಂಕ್ ಅಂಟಿಸಿ.';
  readonly labelCancel = 'ರದ್ದುಮಾಡಿ';
  readonly labelContinue = 'ಮುಂದುವರಿಸಿ';
  readonly labelClose = 'ಮುಚ್ಚಿ';
  readonly labelOk = 'ಸರಿ';
  readonly labelInvalidLinkFormat = 'ಅಮಾನ್ಯ ಲಿಂಕ್ ಸ್ವರೂಪ.';
  readonly labelExampleLink = 'ಉದಾಹರಣೆ: {link}';
  readonly labelFriendLinkField = 'ಸ್ನೇಹಿತರ ಲಿಂಕ್';
  readonly labelUpdateFriendLink = 'ಸ್ನೇಹಿತರ ಲಿಂಕ್ ನವೀಕರಿಸಿ';
  readonly labelPasteLatestFriendLink = 'ನಿಮ್ಮ ಇತ್ತೀಚಿನ Reelstead ಸ್ನೇಹಿತರ ಲಿಂಕ್ ಅಂಟಿಸಿ:';
  readonly labelUpdate = 'ನವೀಕರಿಸಿ';
  readonly labelUpdateLink = 'ಲಿಂಕ್ ನವೀಕರಿಸಿ';
  readonly labelFriendLinkUpdated = 'ಲಿಂಕ್ ನವೀಕರಿಸಲಾಗಿದೆ. ನಿಮ್ಮ ವಿನಂತಿಯನ್ನು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸುತ್ತೇವೆ.';
  readonly labelCardSentNote = 'ಕಾರ್ಡ್ ಕಳುಹಿಸಲಾಗಿದೆ. ಆಟದಲ್ಲಿ ನೋಡಿ: ಮೆನು > ಉಡುಗೊರೆಗಳು > ಕಾರ್ಡ್‌ಗಳು.';
  readonly labelRequestDetails = 'ವಿನಂತಿ ವಿವರಗಳು';
  readonly labelRequestedAt = 'ಕೇಳಿದ್ದು: {time}';
  readonly labelUpdatedAt = 'ನವೀಕರಿಸಿದ್ದು: {time}';
  readonly labelFriendLinkIs = 'ಸ್ನೇಹಿತರ ಲಿಂಕ್: {link}';
  readonly labelCostPts = 'ಬೆಲೆ: {n} ಅಂಕ';
  readonly labelInStockCount = 'ಸ್ಟಾಕ್‌ನಲ್ಲಿ: {n}';
  readonly labelShowAllCards = 'ಎಲ್ಲ ಕಾರ್ಡ್ ತೋರಿಸಿ';
  readonly labelGroupBySet = 'ಸೆಟ್ ಪ್ರಕಾರ ಗುಂಪು';
  readonly labelSwitchToList = 'ಪಟ್ಟಿಯಾಗಿ ತೋರಿಸಿ';
  readonly labelSwitchToGrid = 'ಗ್ರಿಡ್ ಆಗಿ ತೋರಿಸಿ';
  readonly labelNotRequestableMapping = 'ಕೇಳಲು ಸಾಧ್ಯವಿಲ್ಲ (ದಾಸ್ತಾನು ಜೋಡಣೆ ಇಲ್ಲ)';
  readonly labelNotRequestable = 'ಕೇಳಲು ಸಾಧ್ಯವಿಲ್ಲ';
  readonly labelMissingMappingMessage = 'ದಾಸ್ತಾನು ಜೋಡಣೆ ಇಲ್ಲದ ಕಾರಣ ಈ ಕಾರ್ಡ್ ಅನ್ನು ಈಗ ಕೇಳಲಾಗದು.';
  readonly labelEligibleMessage = 'ನೀವು ಈ ಕಾರ್ಡ್ ಕೇಳಬಹುದು.';
  readonly labelCostLabel = 'ಬೆಲೆ';
  readonly labelInStockLabel = 'ಸ್ಟಾಕ್‌ನಲ್ಲಿ';
  readonly labelNeedMorePts = 'ಬೇಕು: ಇನ್ನೂ {n} ಅಂಕ';
  readonly labelInStockShort = '{n} ಸ್ಟಾಕ್‌ನಲ್ಲಿ';
  readonly labelEligibleCount = 'ಅರ್ಹ: {a}/{b}';
  readonly labelNoPriceYet = 'ಇನ್ನೂ ಬೆಲೆ ಇಲ್ಲ';
  readonly labelCostNotPriced = 'ಬೆಲೆ: ಇನ್ನೂ ನಿಗದಿಯಾಗಿಲ್ಲ';
  readonly labelNotRequestableNoPrice = 'ಕೇಳಲು ಸಾಧ್ಯವಿಲ್ಲ (ಇನ್ನೂ ಬೆಲೆ ಇಲ್ಲ)';
  readonly labelNoPriceMessage = 'ಈ ಕಾರ್ಡ್‌ಗೆ ಇನ್ನೂ ಬೆಲೆ ಇಲ್ಲದ ಕಾರಣ ಈಗ ಕೇಳಲಾಗದು.';
  readonly labelShowingSets: PluralText = { other: '{n} ಸೆಟ್ ತೋರಿಸಲಾಗುತ್ತಿದೆ' };
  readonly labelShowingCards: PluralText = { other: '{n} ಕಾರ್ಡ್ ತೋರಿಸಲಾಗುತ್ತಿದೆ' };
  readonly labelNeedMorePoints: PluralText = { other: 'ಇನ್ನೂ {n} ಅಂಕ ಬೇಕು' };
  readonly labelYouNeedMorePoints: PluralText = { other: 'ಈ ಕಾರ್ಡ್ ಕೇಳಲು ನಿಮಗೆ ಇನ್ನೂ {n} ಅಂಕ ಬೇಕು.' };
  readonly labelPointsCount: PluralText = { other: '{n} ಅಂಕ' };
  readonly labelStatusPending = 'ಬಾಕಿ';
  readonly labelStatusSent = 'ಕಳುಹಿಸಲಾಗಿದೆ';
  readonly labelStatusActionRequired = 'ಕ್ರಮ ಅಗತ್ಯ';
  readonly labelStatusFailed = 'ವಿಫಲ';
  readonly labelStatusRejected = 'ತಿರಸ್ಕರಿಸಲಾಗಿದೆ';
  readonly labelStatusExpired = 'ಅವಧಿ ಮುಗಿದಿದೆ';
  readonly labelFailureExpiredLink = 'ಲಿಂಕ್ ಅವಧಿ ಮುಗಿದಿದೆ';
  readonly labelAdviceExpiredLink = 'Reelstead ನಲ್ಲಿ ಹೊಸ ಸ್ನೇಹಿತರ ಲಿಂಕ್ ರಚಿಸಿ, ನಂತರ ಇಲ್ಲಿ ನವೀಕರಿಸಿ.';
  readonly labelFailureFriendLimit = 'ಸ್ನೇಹಿತರ ಪಟ್ಟಿ ತುಂಬಿದೆ';
  readonly labelAdviceFriendLimit =
    'ನಿಮ್ಮ ಸ್ನೇಹಿತರ ಪಟ್ಟಿ ತುಂಬಿರಬಹುದು. Reelstead ನಲ್ಲಿ ಕೆಲವು ಸ್ನೇಹಿತರನ್ನು ತೆಗೆದು, ಇಲ್ಲಿ ಲಿಂಕ್ ನವೀಕರಿಸಿ.';
  readonly labelFailureAlreadyFriends = 'ಈಗಾಗಲೇ ಸ್ನೇಹಿತರು';
  readonly labelAdviceAlreadyFriends = 'ಆಟದಲ್ಲಿ ಹೊಸ ಸ್ನೇಹಿತರ ಲಿಂಕ್ ರಚಿಸಿ ನೋಡಿ, ನಂತರ ಇಲ್ಲಿ ನವೀಕರಿಸಿ.';
  readonly labelFailureInvalidLink = 'ಅಮಾನ್ಯ ಲಿಂಕ್';
  readonly labelAdviceInvalidLink = 'ಆಟದಿಂದ ಲಿಂಕ್ ನಕಲಿಸಿ ಮತ್ತೆ ಅಂಟಿಸಿ.';
  readonly labelFailureOther = 'ಕ್ರಮ ಅಗತ್ಯ';
  readonly labelAdviceOther = 'ನಿಮ್ಮ ಸ್ನೇಹಿತರ ಲಿಂಕ್ ನವೀಕರಿಸಿ, ನಾವು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸುತ್ತೇವೆ.';
  readonly labelRequestReceived = '"{set}" ನಿಂದ "{card}" ಗಾಗಿ ನಿಮ್ಮ ವಿನಂತಿ ಸಿಕ್ಕಿದೆ.\n\nಅದನ್ನು ನನ್ನ ವಿನಂತಿಗಳಲ್ಲಿ ನೋಡಬಹುದು.';
  readonly labelPointsTowardCard = 'ಈ ಕಾರ್ಡ್‌ನತ್ತ ಅಂಕಗಳು';
  readonly labelCardsRequestableNow = 'ಈಗ ಕೇಳಬಹುದಾದ ಕಾರ್ಡ್‌ಗಳು';

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'ಹೊಸ ಬಹುಮಾನ ಲಿಂಕ್‌ಗಳ ಬಗ್ಗೆ ನನಗೆ ತಿಳಿಸಿ';
  readonly labelNotifyDenied = 'ಈ ಆ್ಯಪ್‌ಗೆ ಅಧಿಸೂಚನೆಗಳನ್ನು ನಿರ್ಬಂಧಿಸಲಾಗಿದೆ. ಇದನ್ನು ಆನ್ ಮಾಡಲು ಬ್ರೌಸರ್ ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ ಅನುಮತಿಸಿ.';
  readonly labelNotifyUnsupported =
    'ಈ ಬ್ರೌಸರ್ ಇಲ್ಲಿ ಅಧಿಸೂಚನೆಗಳನ್ನು ತೋರಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ. iPhone ನಲ್ಲಿ ಮೊದಲು ಆ್ಯಪ್ ಅನ್ನು ಮುಖಪುಟ ಪರದೆಗೆ ಸೇರಿಸಿ.';
  readonly labelNotifyFailed = 'ಅಧಿಸೂಚನೆಗಳನ್ನು ಆನ್ ಮಾಡಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.';
  readonly labelNotifyTitle = 'ಹೊಸ ಬಹುಮಾನ ಲಿಂಕ್‌ಗಳು';
  readonly labelNotifyBody = { one: '{n} ಹೊಸ ಬಹುಮಾನ ಲಿಂಕ್ ಸಿದ್ಧವಾಗಿದೆ.', other: '{n} ಹೊಸ ಬಹುಮಾನ ಲಿಂಕ್‌ಗಳು ಸಿದ್ಧವಾಗಿವೆ.' };
}
