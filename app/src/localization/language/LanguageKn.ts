// Label texts in Kannada.
import { LabelSet as Languages } from '../LabelSet';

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
  readonly labelOfflineShowingSaved = 'ಆಫ್‌ಲೈನ್: ಉಳಿಸಿದ ವಿಷಯವನ್ನು ತೋರಿಸಲಾಗುತ್ತಿದೆ';
  readonly labelUpdateAvailable = 'ಅಪ್‌ಡೇಟ್ ಲಭ್ಯವಿದೆ';
  readonly labelUpdateReady = 'RS Tips & Tricks ನ ಹೊಸ ಆವೃತ್ತಿ ಸಿದ್ಧವಾಗಿದೆ. ಬಳಸಲು ಈಗಲೇ ಅಪ್‌ಡೇಟ್ ಮಾಡಿ.';
  readonly labelLater = 'ನಂತರ';
  readonly labelUpdate = 'ಅಪ್‌ಡೇಟ್ ಮಾಡಿ';
  readonly labelAccount = 'ಖಾತೆ';
  readonly labelMenu = 'ಮೆನು';
  readonly labelReviewPrompt = '*ದಯವಿಟ್ಟು ನಮಗೆ ಸಹಾಯ ಮಾಡಿ. ನಿಮ್ಮ ವಿಮರ್ಶೆಗಳು ವ್ಯತ್ಯಾಸ ಮಾಡುತ್ತವೆ!';
  readonly labelSure = 'ಖಂಡಿತ';
  readonly labelNotNow = 'ಈಗ ಬೇಡ';
  readonly labelPointsAndRequests = '{points} ಅಂಕಗಳು • {requests}';
  readonly labelLoading = 'ಲೋಡ್ ಆಗುತ್ತಿದೆ';
  readonly labelPageNotLoaded = 'ಈ ಪುಟವನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ. ಸಂಪರ್ಕವನ್ನು ಪರಿಶೀಲಿಸಿ ಮತ್ತು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.';
  readonly labelBack = 'ಹಿಂದೆ';
  readonly labelChangePrivacy = 'ಗೌಪ್ಯತೆ ಆದ್ಯತೆಗಳನ್ನು ಬದಲಾಯಿಸಿ';
  readonly labelPrivacyUpdated = 'ನಿಮ್ಮ ಗೌಪ್ಯತೆ ಆಯ್ಕೆಗಳನ್ನು ಅಪ್‌ಡೇಟ್ ಮಾಡಲಾಗಿದೆ';
  readonly labelPrivacyFailed = 'ನಿಮ್ಮ ಗೌಪ್ಯತೆ ಆಯ್ಕೆಗಳನ್ನು ಬದಲಾಯಿಸುವಾಗ ದೋಷ ಸಂಭವಿಸಿದೆ';
  readonly labelOpenSourceLicences = 'ಮುಕ್ತ ಮೂಲ ಪರವಾನಗಿಗಳು';
  readonly labelFonts = 'ಫಾಂಟ್‌ಗಳು';
  readonly labelLibraries = 'ಲೈಬ್ರರಿಗಳು ({count})';
  readonly labelNoCountryFound = 'ಯಾವುದೇ ದೇಶ ಕಂಡುಬಂದಿಲ್ಲ';
  readonly labelCountriesAndLanguages = 'ದೇಶಗಳು ಮತ್ತು ಭಾಷೆಗಳು';
  readonly labelClose = 'ಮುಚ್ಚಿ';
  readonly labelSearch = 'ಹುಡುಕಿ';
  readonly labelActiveRequests = { one: '{n} ಸಕ್ರಿಯ ವಿನಂತಿ', other: '{n} ಸಕ್ರಿಯ ವಿನಂತಿಗಳು' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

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
