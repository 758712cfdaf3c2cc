// Label texts in Kannada.
import { LabelSet as Languages } from '../LabelSet';

/**
 * Supplies the Kannada wording as plain instance fields over LabelSet, with no constructor or
 * method. The fields are assigned after the LabelSet constructor returns, so that constructor
 * cannot see a Kannada text. A key not declared here, as with the accounts group whose heading has
 * no fields under it, falls back by inheritance to what LabelSet holds. Tokens such as {time} sit
 * in ordinary quoted strings, so nothing here fills them: the reader of a label replaces them by
 * name, and their spelling must stay untouched when a text is reworded.
 */
export class LanguageKn extends Languages {
  readonly labelAcceptLeaveApp = 'ಈ ಅಪ್ಲಿಕೇಶನ್‌ನಿಂದ ಹೊರಬಂದು Reelstead ಗೇಮ್ ತೆರೆಯಲು ನೀವು ಒಪ್ಪುತ್ತೀರಾ?';
  readonly labelAcceptOpenWebBrowser = 'ಈ ಅಪ್ಲಿಕೇಶನ್‌ನಿಂದ ಹೊರಬಂದು ಲಿಂಕ್ ಅನ್ನು ವೆಬ್ ಬ್ರೌಸರ್‌ನಲ್ಲಿ ತೆರೆಯಲು ನೀವು ಒಪ್ಪುತ್ತೀರಾ?';
  readonly labelAccountManagement = 'ಖಾತೆ ನಿರ್ವಹಣೆ';
  /**
   * The colon belongs to the text, here and in labelClaim, labelDateTime, labelEndDate,
   * labelGuessed, labelPreviousWinner and labelYouHaveSelected. A screen that puts a value after
   * one of these must not add its own.
   */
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
  /**
   * Says that the field must not be empty, so it fits a blank input but not a malformed address.
   * labelPassInputError is worded the same way for the password.
   */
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
  /**
   * Ends in a space, which keeps a link or text placed directly after it apart from the question
   * mark; trimming would join them. The name in curly quotes is repeated in
   * labelPleaseEnterInviteFriends and labelYourInvitedFriendsLink, so change the three together. A
   * straight single quote would end the string literal.
   */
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
  /**
   * Warns about a rule that costs the user something: submitting again renews the participation
   * time, so someone who was first may no longer be first afterwards.
   */
  readonly labelResubmitNotice =
    'ಮರುಸಲ್ಲಿಸುವುದರಿಂದ ನಿಮ್ಮ ಭಾಗವಹಿಸುವಿಕೆಯ ಸಮಯ ನವೀಕರಣಗೊಳ್ಳುತ್ತದೆ, ಇದರಿಂದ ನೀವು ಮೊದಲ ಭಾಗವಹಿಸುವವರಾಗದೇ ಇರಬಹುದು.';
  readonly labelSelectCard = 'ಒಂದು ಕಾರ್ಡ್ ಆಯ್ಕೆಮಾಡಿ!';
  readonly labelSetting = 'ಸೆಟ್ಟಿಂಗ್‌ಗಳು';
  readonly labelSomethingWentWrong = 'ಏನೋ ತಪ್ಪಾಗಿದೆ. ದಯವಿಟ್ಟು ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.';
  readonly labelStayTuned = '*ನಿರೀಕ್ಷಿಸುತ್ತಿರಿ! ಇನ್ನಷ್ಟು ತಂತ್ರಗಳು ಬರಲಿವೆ.';
  readonly labelSubmit = 'ಸಲ್ಲಿಸಿ';
  readonly labelTheNextCard = 'ಮುಂದಿನ ಕಾರ್ಡ್';
  readonly labelTryYourLuck = 'ನಿಮ್ಮ ಅದೃಷ್ಟ ಪರೀಕ್ಷಿಸಿ!';
  /**
   * One message covers a wrong user name and a wrong password, without telling which it was. The
   * \n is a real line break in the string, but HTML collapses it to a space unless the element's
   * style preserves line breaks.
   */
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
  /**
   * Meant for the case where no stored copy exists to fall back on. labelNeedsConnection differs:
   * it is about something that needs the network while the user is offline, whether or not content
   * was saved.
   */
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
  /**
   * {points} takes a bare number because the noun follows it, while {requests} has no noun of its
   * own. The text put there has to bring one, as a filled labelActiveRequests does: 120 points and
   * 3 requests read '120 ಅಂಕಗಳು • 3 ಸಕ್ರಿಯ ವಿನಂತಿಗಳು'.
   */
  readonly labelPointsAndRequests = '{points} ಅಂಕಗಳು • {requests}';
  readonly labelLoading = 'ಲೋಡ್ ಆಗುತ್ತಿದೆ';
  readonly labelPageNotLoaded = 'ಈ ಪುಟವನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ. ಸಂಪರ್ಕವನ್ನು ಪರಿಶೀಲಿಸಿ ಮತ್ತು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.';
  readonly labelBack = 'ಹಿಂದೆ';
  readonly labelChangePrivacy = 'ಗೌಪ್ಯತೆ ಆದ್ಯತೆಗಳನ್ನು ಬದಲಾಯಿಸಿ';
  readonly labelPrivacyUpdated = 'ನಿಮ್ಮ ಗೌಪ್ಯತೆ ಆಯ್ಕೆಗಳನ್ನು ಅಪ್‌ಡೇಟ್ ಮಾಡಲಾಗಿದೆ';
  readonly labelPrivacyFailed = 'ನಿಮ್ಮ ಗೌಪ್ಯತೆ ಆಯ್ಕೆಗಳನ್ನು ಬದಲಾಯಿಸುವಾಗ ದೋಷ ಸಂಭವಿಸಿದೆ';
  readonly labelOpenSourceLicences = 'ಮುಕ್ತ ಮೂಲ ಪರವಾನಗಿಗಳು';
  readonly labelFonts = 'ಫಾಂಟ್‌ಗಳು';
  /**
   * The number stands in brackets after a fixed plural noun, so this can stay a single string with
   * no plural forms, even for a count of 1.
   */
  readonly labelLibraries = 'ಲೈಬ್ರರಿಗಳು ({count})';
  readonly labelNoCountryFound = 'ಯಾವುದೇ ದೇಶ ಕಂಡುಬಂದಿಲ್ಲ';
  readonly labelCountriesAndLanguages = 'ದೇಶಗಳು ಮತ್ತು ಭಾಷೆಗಳು';
  readonly labelClose = 'ಮುಚ್ಚಿ';
  readonly labelSearch = 'ಹುಡುಕಿ';
  /**
   * An object with one text per plural category instead of a string, so a form must be picked
   * before {n} is replaced. By the CLDR rules for Kannada, 0 and 1 both belong to 'one' and 2 to
   * 'other': 0 gives '0 ಸಕ್ರಿಯ ವಿನಂತಿ', 2 gives '2 ಸಕ್ರಿಯ ವಿನಂತಿಗಳು'.
   */
  readonly labelActiveRequests = { one: '{n} ಸಕ್ರಿಯ ವಿನಂತಿ', other: '{n} ಸಕ್ರಿಯ ವಿನಂತಿಗಳು' };

  // Texts of the group: guides.
  readonly labelGuidesLoading = 'ಲೋಡ್ ಆಗುತ್ತಿದೆ';
  readonly labelGuidesArticleNotFound = 'ಈ ಲೇಖನ ಈಗ ಲಭ್ಯವಿಲ್ಲ.';
  readonly labelGuidesGuideNotFound = 'ಈ ಮಾರ್ಗದರ್ಶಿ ಈಗ ಲಭ್ಯವಿಲ್ಲ.';
  readonly labelGuidesLoadFailed = 'ಏನೋ ತಪ್ಪಾಗಿದೆ! ದಯವಿಟ್ಟು ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.';
  readonly labelGuidesCardList = 'ಕಾರ್ಡ್ ಪಟ್ಟಿ';
  readonly labelGuidesRareCardList = 'ಅಪರೂಪದ ಕಾರ್ಡ್ ಪಟ್ಟಿ';
  readonly labelGuidesSearchCard = 'ಕಾರ್ಡ್ ಹುಡುಕಿ';
  readonly labelGuidesClearSearch = 'ಹುಡುಕಾಟ ತೆರವುಗೊಳಿಸಿ';
  readonly labelGuidesNotFound = 'ಸಿಗಲಿಲ್ಲ!';
  readonly labelGuidesOldTipsCard = 'ಹಳೆಯದಾದರೂ ಕುತೂಹಲಕರ: ಒಮ್ಮೆ ಕೆಲಸ ಮಾಡಿದ ಸಲಹೆಗಳು';
  readonly labelGuidesOldTipsTitle = 'ಒಮ್ಮೆ ಕೆಲಸ ಮಾಡಿದ ಸಲಹೆಗಳು';

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'ಅಭಿನಂದನೆಗಳು!\nನೀವು ಗೆದ್ದಿದ್ದೀರಿ!';
  readonly labelGiveawayWinnerReward = 'ನಿಮ್ಮ ಬಹುಮಾನ ನೋಡಲು ಆಟ -> ಉಡುಗೊರೆಗಳು -> ಕಾರ್ಡ್‌ಗಳನ್ನು ತೆರೆಯಿರಿ.';
  readonly labelGiveawayWinnerReview = '*ದಯವಿಟ್ಟು ನಮಗೆ ಸಹಾಯ ಮಾಡಿ. ನಿಮ್ಮ ವಿಮರ್ಶೆಗಳು ಬದಲಾವಣೆ ತರುತ್ತವೆ!';
  readonly labelGiveawaySure = 'ಖಂಡಿತ';
  readonly labelGiveawayNotNow = 'ಈಗ ಬೇಡ';
  /**
   * The unit is an abbreviation that reads the same for 1 and 5, which is why a plain string is
   * enough. labelStatsDays and labelStatsHours work alike.
   */
  readonly labelGiveawayDays = '{n} ದಿ';
  readonly labelGiveawaySignIn = 'ಗಿವ್‌ಅವೇಗಳಲ್ಲಿ ಭಾಗವಹಿಸಲು ಸೈನ್ ಇನ್ ಮಾಡಿ.';
  readonly labelGiveawayEventEndedWait = 'ಈವೆಂಟ್ ಮುಗಿದಿದೆ. ದಯವಿಟ್ಟು ಮುಂದಿನದಕ್ಕಾಗಿ ಕಾಯಿರಿ.';
  /**
   * {n} is a number of digits, not the guess the user typed: 4 asks for a 4-digit number.
   */
  readonly labelGiveawayGuessTooLong = 'ದಯವಿಟ್ಟು ಮಾನ್ಯ {n} ಅಂಕಿಯ ಸಂಖ್ಯೆಯೊಂದಿಗೆ ಮತ್ತೆ ಕಳುಹಿಸಿ!';
  /**
   * Keeps a closing space so that the example can be appended directly.
   */
  readonly labelGiveawayExample = 'ಉದಾ.: ';
  readonly labelGiveawayLoading = 'ಲೋಡ್ ಆಗುತ್ತಿದೆ';
  readonly labelGiveawaySubmitting = 'ಕಳುಹಿಸಲಾಗುತ್ತಿದೆ';
  readonly labelGiveawaySelectionOver = 'ಆಯ್ಕೆಯ ಸಮಯ ಮುಗಿದಿದೆ. ದಯವಿಟ್ಟು ಮುಂದಿನ ಈವೆಂಟ್‌ಗಾಗಿ ಕಾಯಿರಿ.';
  readonly labelGiveawayCandidates = 'ಅಭ್ಯರ್ಥಿ ಕಾರ್ಡ್‌ಗಳು';
  readonly labelGiveawayVotes = { one: '{n} ಮತ', other: '{n} ಮತಗಳು' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'ಈವೆಂಟ್ ಅಂಕಿಅಂಶಗಳು';
  readonly labelStatsErrorLoadingEvents = 'ಈವೆಂಟ್‌ಗಳನ್ನು ಲೋಡ್ ಮಾಡುವಲ್ಲಿ ದೋಷ';
  readonly labelStatsNoEventsYet = 'ಇನ್ನೂ ಯಾವುದೇ ಈವೆಂಟ್‌ಗಳಿಲ್ಲ';
  readonly labelStatsActive = 'ಸಕ್ರಿಯ';
  readonly labelStatsFinished = 'ಮುಗಿದಿದೆ';
  readonly labelStatsUnknown = 'ಅಜ್ಞಾತ';
  readonly labelStatsOngoing = 'ನಡೆಯುತ್ತಿದೆ';
  /**
   * The variant of labelStatsOngoing for when a start time is at hand. Filling it with an empty
   * time would leave the word for 'started' dangling, so the shorter label suits that case.
   */
  readonly labelStatsOngoingStarted = 'ನಡೆಯುತ್ತಿದೆ · ಆರಂಭ {time}';
  readonly labelStatsNoTimeData = 'ಸಮಯದ ಮಾಹಿತಿ ಇಲ್ಲ';
  readonly labelStatsEnded = 'ಮುಗಿದಿದ್ದು {time}';
  readonly labelStatsStarted = 'ಆರಂಭ {time}';
  /**
   * 'ರಿಂದ' means 'from' and follows the word it governs, so it stands behind {start}. Filling
   * tokens by name rather than by position lets a language place them where its grammar wants
   * them.
   */
  readonly labelStatsTimeSpan = '{start} ರಿಂದ {end}';
  /**
   * The slot carries no unit. The inserted text must bring it, as '2 ದಿ' from labelStatsDays does.
   */
  readonly labelStatsDuration = 'ಅವಧಿ {duration}';
  readonly labelStatsDays = '{n} ದಿ';
  readonly labelStatsHours = '{n} ಗಂ';
  readonly labelStatsEventSymbols10 = 'ಈವೆಂಟ್ ಚಿಹ್ನೆಗಳು 10';
  readonly labelStatsEventSymbols10Attacks = 'ಈವೆಂಟ್ ಚಿಹ್ನೆಗಳು 10 ಮತ್ತು ದಾಳಿಗಳು';
  readonly labelStatsLoading = 'ಲೋಡ್ ಆಗುತ್ತಿದೆ';
  readonly labelStatsKeyFigures = 'ಮುಖ್ಯ ಅಂಕಿಗಳು';
  readonly labelStatsSymbols = 'ಚಿಹ್ನೆಗಳು';
  readonly labelStatsAttacks = 'ದಾಳಿಗಳು';
  readonly labelStatsRaids = 'ಲೂಟಿಗಳು';
  readonly labelStatsShields = 'ಗುರಾಣಿಗಳು';
  readonly labelStatsSymbol = 'ಚಿಹ್ನೆ';
  readonly labelStatsAttack = 'ದಾಳಿ';
  readonly labelStatsRaid = 'ಲೂಟಿ';
  readonly labelStatsShield = 'ಗುರಾಣಿ';
  readonly labelStatsLegendSymbol = 'ವಸ್ತು (ಚಿಹ್ನೆ)';
  readonly labelStatsLegendAttack = 'ದಾಳಿ';
  readonly labelStatsLegendRaid = 'ಲೂಟಿ';
  readonly labelStatsLegendShield = 'ಗುರಾಣಿ';
  readonly labelStatsKpiNote =
    'ಸೂಚನೆ: ಫಲಿತಾಂಶಗಳು ಕೇವಲ ಉಲ್ಲೇಖಕ್ಕಾಗಿ. ಸ್ಪಿನ್ ಮಾದರಿಗಳು ಖಾತೆ, ಹಂತ ಮತ್ತು ಈವೆಂಟ್ ಸಮಯಕ್ಕೆ ಅನುಗುಣವಾಗಿ ಬೇರೆಯಾಗಬಹುದು.';
  readonly labelStatsSymbolShares = 'ಚಿಹ್ನೆಗಳ ಪಾಲು';
  readonly labelStatsNoData = 'ಯಾವುದೇ ಮಾಹಿತಿ ಲಭ್ಯವಿಲ್ಲ';
  /**
   * Tells the user how to read the shares: triple hits of a symbol against all spins. By that
   * reading, 12 triples in 400 spins are 3%, so the shares need not add up to 100%.
   */
  readonly labelStatsDonutText =
    'ಈವೆಂಟ್ ಸಮಯದಲ್ಲಿ ಪ್ರತಿ ಚಿಹ್ನೆ ಎಷ್ಟು ಬಾರಿ ಕಾಣಿಸಿಕೊಂಡಿತು ಎಂದು ಈ ಚಾರ್ಟ್ ತೋರಿಸುತ್ತದೆ. ಶೇಕಡಾವಾರುಗಳು ಎಲ್ಲಾ ಸ್ಪಿನ್‌ಗಳಲ್ಲಿ ಮೂರು ಹೊಡೆತಗಳ ಪಾಲನ್ನು ಮಾತ್ರ ಆಧರಿಸಿವೆ.';
  readonly labelStatsSpinGapsFor = '{symbol} ಗಾಗಿ ಸ್ಪಿನ್ ಅಂತರಗಳು';
  readonly labelStatsFullScreen = 'ಪೂರ್ಣ ಪರದೆ';
  readonly labelStatsChartMode = 'ಚಾರ್ಟ್ ಪ್ರಕಾರ';
  readonly labelStatsRangeBars = 'ವ್ಯಾಪ್ತಿ (ಬಾರ್‌ಗಳು)';
  readonly labelStatsExactDots = 'ನಿಖರ (ಬಿಂದುಗಳು)';
  /**
   * Opens with the wording of labelStatsExactDots, so rename both together. Two \n put the X and Y
   * explanations on their own lines. As an example, hits at spins 10, 14 and 18 leave two gaps of
   * 4, which is one dot at X 4, Y 2.
   */
  readonly labelStatsExactText =
    'ನಿಖರ (ಬಿಂದುಗಳು): ಪ್ರತಿ ನಿಖರ ಅಂತರವನ್ನು ಸ್ಪಿನ್‌ಗಳಲ್ಲಿ ಮತ್ತು ಅದು ಎಷ್ಟು ಬಾರಿ ಸಂಭವಿಸಿತು ಎಂದು ತೋರಿಸುತ್ತದೆ.\nX: ಸ್ಪಿನ್‌ಗಳಲ್ಲಿ ನಿಖರ ಅಂತರ\nY: ಆ ಅಂತರ ಎಷ್ಟು ಬಾರಿ ಸಂಭವಿಸಿತು';
  /**
   * Opens with the wording of labelStatsRangeBars. Here gaps are counted per window: if a window
   * spans ten spins, gaps of 4, 7 and 23 put two into the first window and one into the third.
   */
  readonly labelStatsRangeText =
    'ವ್ಯಾಪ್ತಿ (ಬಾರ್‌ಗಳು): ಅಂತರಗಳನ್ನು ಕಿಟಕಿಗಳಲ್ಲಿ ಗುಂಪು ಮಾಡುತ್ತದೆ, ಯಾವ ಸ್ಪಿನ್ ವ್ಯಾಪ್ತಿಗಳು ಹೆಚ್ಚಾಗಿ ಸಂಭವಿಸುತ್ತವೆ ಎಂದು ಕಾಣಲು.\nX: ಹೊಡೆತಗಳ ನಡುವಿನ ಸ್ಪಿನ್ ಅಂತರದ ಕಿಟಕಿ\nY: ಆ ಕಿಟಕಿಯಲ್ಲಿ ಎಷ್ಟು ಅಂತರಗಳು ಬಿದ್ದವು';
  readonly labelStatsNoPattern = 'ಯಾವುದೇ ಆವರ್ತನ ಮಾದರಿ ಲಭ್ಯವಿಲ್ಲ';
  readonly labelStatsNoPeaksFor = '{symbol} ಗಾಗಿ ಇನ್ನೂ ಅಂತರ ಶಿಖರಗಳಿಲ್ಲ';
  readonly labelStatsNoGapsFor = '{symbol} ಗಾಗಿ ಇನ್ನೂ ಅಂತರಗಳಿಲ್ಲ';
  /**
   * Fits only when even the smallest gap lies above the threshold, so {max} is larger than
   * {threshold} too. labelStatsAllHiddenFor names the symbol instead and has no {hidden} token, so
   * the two need different sets of values.
   */
  readonly labelStatsAllHidden =
    'ಎಲ್ಲಾ ಅಂತರಗಳು ಸ್ವಯಂ ಮಾಪನದ ಮಿತಿಗಿಂತ ಮೇಲಿವೆ\nಗರಿಷ್ಠ ಅಂತರ {max}, ಮಿತಿ {threshold}, ಮರೆಯಾದ ಹೊಡೆತಗಳು {hidden}';
  readonly labelStatsAllHiddenFor =
    '{symbol} ನ ಎಲ್ಲಾ ಅಂತರಗಳು ಸ್ವಯಂ ಮಾಪನದ ಮಿತಿಗಿಂತ ಮೇಲಿವೆ\nಗರಿಷ್ಠ ಅಂತರ {max}, ಮಿತಿ {threshold}';
  readonly labelStatsGapWindowAxis = 'ಅಂತರದ ಕಿಟಕಿ (ಸ್ಪಿನ್)';
  readonly labelStatsGapsAxis = 'ಅಂತರಗಳು';
  readonly labelStatsGapDistanceAxis = 'ಅಂತರದ ದೂರ (ಸ್ಪಿನ್)';
  readonly labelStatsOccurrencesAxis = 'ಸಂಭವಗಳು';
  /**
   * The percent sign is in the text, so {share} must be a bare number: 12.5 gives '12.5%', whereas
   * a value already formatted as a percentage would show the sign twice.
   */
  readonly labelStatsBarTooltip = 'ಅಂತರ {window}\nಎಣಿಕೆ {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'ಅಂತರ: {gap} ಸ್ಪಿನ್\n{count} ಬಾರಿ ಕಂಡಿದೆ';
  readonly labelStatsGapDistribution = 'ಅಂತರಗಳ ಹಂಚಿಕೆ ({symbol})';
  readonly labelStatsGapScatter = 'ಅಂತರಗಳ ಚದುರುವಿಕೆ ({symbol})';
  /**
   * Counts different gap lengths, not gaps: lengths 4, 4 and 7 give 2.
   */
  readonly labelStatsUniqueGaps = 'ವಿಭಿನ್ನ ಅಂತರಗಳು {n}';
  readonly labelStatsPoints = 'ಬಿಂದುಗಳು {n}';
  readonly labelStatsHits = 'ಹೊಡೆತಗಳು {n}';
  readonly labelStatsGapMax = 'ಗರಿಷ್ಠ ಅಂತರ {n}';
  readonly labelStatsRounds = { one: '{n} ಸುತ್ತು', other: '{n} ಸುತ್ತುಗಳು' };

  // Texts of the group: calculators.
  readonly labelCalcLoading = 'ಲೋಡ್ ಆಗುತ್ತಿದೆ';
  readonly labelCalcClear = 'ತೆರವುಗೊಳಿಸಿ';
  readonly labelCalcConnecting = 'ಡೇಟಾಬೇಸ್‌ಗೆ ಸಂಪರ್ಕಿಸಲಾಗುತ್ತಿದೆ...';
  readonly labelCalcError = 'ದೋಷ: {error}';
  readonly labelCalcNoItems = 'ಯಾವುದೇ ಐಟಂ ಸಿಗಲಿಲ್ಲ.';
  readonly labelCalcPageNotFound = 'ಈ ಪುಟ ಈಗ ಲಭ್ಯವಿಲ್ಲ.';
  readonly labelCalcVillageCosts = 'ಹಳ್ಳಿಗಳ ವೆಚ್ಚ';
  readonly labelCalcCardSet = 'ಕಾರ್ಡ್ ಸೆಟ್';
  readonly labelCalcSearchCardSet = 'ಸೆಟ್ ಹೆಸರು ಹುಡುಕಿ';
  readonly labelCalcSearchVillage = 'ಹೆಸರು ಅಥವಾ ಹಂತದಿಂದ ಹುಡುಕಿ';
  readonly labelCalcUnnamedSet = 'ಹೆಸರಿಲ್ಲದ ಸೆಟ್';
  /**
   * The village comes after a colon, outside the sentence, so a name or number fits without a
   * Kannada case ending. labelCalcCompletionFrom is built the same way.
   */
  readonly labelCalcUnlocksAt = 'ಈ ಹಳ್ಳಿಯಲ್ಲಿ ತೆರೆಯುತ್ತದೆ: {village}';
  readonly labelCalcReward = 'ಬಹುಮಾನ';
  /**
   * The brackets are fixed, so an empty {extra} would leave '()' on screen.
   */
  readonly labelCalcSetblast = 'ಸೆಟ್ ಪೂರ್ಣ ({extra})';
  readonly labelCalcCompletionFrom = 'ಈ ಹಳ್ಳಿಯಿಂದ ಪೂರ್ಣ: {village}';
  readonly labelCalcSpins = '{n} ಸ್ಪಿನ್';
  readonly labelCalcPetXP = '{n} ಸಾಕುಪ್ರಾಣಿ XP';
  readonly labelCalcNoPetXP = 'ಸಾಕುಪ್ರಾಣಿ XP ಇಲ್ಲ';
  readonly labelCalcCost = 'ವೆಚ್ಚ: {cost}';
  readonly labelCalcDetails = 'ವಿವರಗಳು';
  readonly labelCalcVillage = 'ಹಳ್ಳಿ';
  readonly labelCalcTotalCost = 'ಒಟ್ಟು ವೆಚ್ಚ';
  readonly labelCalcDiscountedCosts = 'ರಿಯಾಯಿತಿ ವೆಚ್ಚ';
  readonly labelCalcNoDiscount = 'ರಿಯಾಯಿತಿ ಮಾಹಿತಿ ಇಲ್ಲ.';
  readonly labelCalcClose = 'ಮುಚ್ಚಿ';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'ಹೊಸ ಬಹುಮಾನ ಲಿಂಕ್‌ಗಳ ಬಗ್ಗೆ ನನಗೆ ತಿಳಿಸಿ';
  /**
   * Once notifications are blocked, a browser does not show its permission prompt again for the
   * page, so the text sends the user to the browser settings instead of asking for another tap.
   */
  readonly labelNotifyDenied = 'ಈ ಆ್ಯಪ್‌ಗೆ ಅಧಿಸೂಚನೆಗಳನ್ನು ನಿರ್ಬಂಧಿಸಲಾಗಿದೆ. ಇದನ್ನು ಆನ್ ಮಾಡಲು ಬ್ರೌಸರ್ ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ ಅನುಮತಿಸಿ.';
  /**
   * On iPhone, web notifications are offered to web apps added to the home screen, not to a page
   * in a browser tab, hence the extra step.
   */
  readonly labelNotifyUnsupported =
    'ಈ ಬ್ರೌಸರ್ ಇಲ್ಲಿ ಅಧಿಸೂಚನೆಗಳನ್ನು ತೋರಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ. iPhone ನಲ್ಲಿ ಮೊದಲು ಆ್ಯಪ್ ಅನ್ನು ಮುಖಪುಟ ಪರದೆಗೆ ಸೇರಿಸಿ.';
  readonly labelNotifyFailed = 'ಅಧಿಸೂಚನೆಗಳನ್ನು ಆನ್ ಮಾಡಲು ಸಾಧ್ಯವಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.';
  readonly labelNotifyTitle = 'ಹೊಸ ಬಹುಮಾನ ಲಿಂಕ್‌ಗಳು';
  /**
   * Both forms are whole sentences because the verb changes along with the noun, 'ಸಿದ್ಧವಾಗಿದೆ'
   * against 'ಸಿದ್ಧವಾಗಿವೆ'. Swapping just the noun would break the agreement.
   */
  readonly labelNotifyBody = { one: '{n} ಹೊಸ ಬಹುಮಾನ ಲಿಂಕ್ ಸಿದ್ಧವಾಗಿದೆ.', other: '{n} ಹೊಸ ಬಹುಮಾನ ಲಿಂಕ್‌ಗಳು ಸಿದ್ಧವಾಗಿವೆ.' };
}
