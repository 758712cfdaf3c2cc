// English texts; also the fallbacks the screens show when no label set is in scope.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageEn extends Languages {
  readonly labelAcceptLeaveApp =
    'Do you accept that you want to leave this application and open Reelstead Game?';
  readonly labelAcceptOpenWebBrowser =
    'Do you accept that you want to leave this application and open the link in a Web Browser?';
  readonly labelAccountManagement = 'Account Management';
  readonly labelAttendees = 'Participants:';
  readonly labelCardOfTheDay = 'Card of the day';
  readonly labelChooseCardYouNeed = 'Choose the card you need!';
  readonly labelClaim = 'Claim:';
  readonly labelClickHere = 'Click Here!';
  readonly labelCreateAccount = 'Create account';
  readonly labelDateTime = 'Time:';
  readonly labelDeleteAccount = 'Delete Account';
  readonly labelDoYouWantContinue = 'Do you want to continue?';
  readonly labelEmailHint = 'Email';
  readonly labelEmailInputError = "Email can't be empty";
  readonly labelEndDate = 'End Time:';
  readonly labelEventEnded = 'Event Ended!';
  readonly labelEventInsights = 'Event Insights';
  readonly labelEventLists = 'Event Lists';
  readonly labelFreeCoinDaily = 'Free Coins Daily';
  readonly labelFreeSpinDaily = 'Spins & Coins Daily';
  readonly labelGameTips = 'Tips & Tricks Guide';
  readonly labelGuessed = 'Guessed:';
  readonly labelLogInSignUpNotice = 'Please log-in/sign-up before to continue.';
  readonly labelLogin = 'Login';
  readonly labelLoginSuccessfully = 'You are successfully logged in!';
  readonly labelLogout = 'Logout';
  readonly labelMadnessEvent = 'Madness Event - Spin Strategies';
  readonly labelNo = 'No';
  readonly labelNotKnowGetInviteFriendsLink = "* Don't know how to get the 'Invite Friends' link? ";
  readonly labelNote = '* Note:';
  readonly labelNumberAttendees = 'Guess the number of participants *';
  readonly labelPassHint = 'Password';
  readonly labelPassInputError = "Password can't be empty";
  readonly labelPleaseEnterInviteFriends = 'Please enter your invite friends!';
  readonly labelPleaseSubmitNumber = 'Please submit a number!';
  readonly labelPreviousWinner = 'The previous winner is:';
  readonly labelProgressionUpgradeCosts = 'Progression & Upgrade Costs';
  readonly labelRareCardsGiveaways = 'Rare Cards Giveaways';
  readonly labelRequestCard = 'Request a Card';
  readonly labelRequestCardSignInHint = 'Sign in to request missing cards with your points.';
  readonly labelResubmit = 'Resubmit';
  readonly labelResubmitNotice =
    'Resubmitting will update your attendance time, which may prevent you from being the earliest participant.';
  readonly labelSelectCard = 'Select a card!';
  readonly labelSetting = 'Settings';
  readonly labelSomethingWentWrong = 'Something went wrong. Please try again later.';
  readonly labelStayTuned = '*Stay tuned! More tricks to come.';
  readonly labelSubmit = 'Submit';
  readonly labelTheNextCard = 'The Next Card';
  readonly labelTryYourLuck = 'Try your luck!';
  readonly labelUsernamePassError = 'The username or password is incorrect. \nPlease try again!';
  readonly labelVoteCardsGiveaways = 'Vote Cards Giveaways';
  readonly labelVoteCardsGiveawaysNotice =
    'Select a card that you want it to be the gift card for the next event. The card selected by most users will be chosen.';
  readonly labelYes = 'Yes';
  readonly labelYouAlreadySubmitted = 'You have already submitted!';
  readonly labelYouHaveSelected = 'You have selected:';
  readonly labelYourInvitedFriendsLink = 'Your Invite Friends link *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Saved {time}';
  readonly labelNothingSaved = 'Nothing saved yet. Connect to the internet and try again.';
  readonly labelRetry = 'Retry';
  readonly labelNeedsConnection = 'You are offline. This needs an internet connection.';
  readonly labelPageNotFound = 'Page not found';
  readonly labelBackToHome = 'Back to the home screen';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Offline: showing saved content';
  readonly labelUpdateAvailable = 'Update available';
  readonly labelUpdateReady = 'A new version of RS Tips & Tricks is ready. Update now to use it.';
  readonly labelLater = 'Later';
  readonly labelUpdate = 'Update';
  readonly labelAccount = 'Account';
  readonly labelMenu = 'Menu';
  readonly labelReviewPrompt = '*Please help us out. Your reviews make a difference!';
  readonly labelSure = 'Sure';
  readonly labelNotNow = 'Not Now';
  readonly labelPointsAndRequests = '{points} pts • {requests}';
  readonly labelLoading = 'Loading';
  readonly labelPageNotLoaded = 'This page could not be loaded. Check the connection and try again.';
  readonly labelBack = 'Back';
  readonly labelChangePrivacy = 'Change privacy preferences';
  readonly labelPrivacyUpdated = 'Your privacy choices have been updated';
  readonly labelPrivacyFailed = 'An error occurred while trying to change your privacy choices';
  readonly labelOpenSourceLicences = 'Open-source licences';
  readonly labelFonts = 'Fonts';
  readonly labelLibraries = 'Libraries ({count})';
  readonly labelNoCountryFound = 'No country found';
  readonly labelCountriesAndLanguages = 'Countries and languages';
  readonly labelClose = 'Close';
  readonly labelSearch = 'Search';
  readonly labelActiveRequests = { one: '{n} active request', other: '{n} active requests' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Notify me about new reward links';
  readonly labelNotifyDenied =
    'Notifications are blocked for this app. Allow them in your browser settings to switch this on.';
  readonly labelNotifyUnsupported =
    'This browser cannot show notifications here. On an iPhone, add the app to your home screen first.';
  readonly labelNotifyFailed = 'Notifications could not be switched on. Please try again later.';
  readonly labelNotifyTitle = 'New reward links';
  readonly labelNotifyBody = {
    one: '{n} new reward link is ready to claim.',
    other: '{n} new reward links are ready to claim.',
  };
}
