// English texts; also the fallbacks the screens show when no label set is in scope.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Holds the English wording as plain data: each member is a readonly instance field set to a
 * string or to an object of plural forms, and there are no methods. The fields are filled when an
 * instance is built, after the LabelSet constructor has returned, so code in that constructor
 * cannot read these values yet. Words in braces such as {time} stay in the text until a caller
 * fills them by name. The first block is sorted by key and the later ones are grouped by screen.
 * LanguageEs declares the same keys, so add, rename or remove a key in both.
 */
export class LanguageEn extends Languages {
  /**
   * The name of the game is written into the sentence instead of being a placeholder. If that name
   * changes, this text and the others that carry it, such as labelPasteFriendLink and
   * labelAdviceExpiredLink, must be edited one by one.
   */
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
  /**
   * Double quotes delimit this text because it contains an apostrophe, which would end a
   * single-quoted string after "can".
   */
  readonly labelEmailInputError = "Email can't be empty";
  readonly labelEndDate = 'End Time:';
  readonly labelEventEnded = 'Event Ended!';
  /**
   * Close to labelStatsEventInsights, which writes "insights" with a small letter. The two stay
   * separate keys because LanguageEs words them differently, so merging them would lose one of the
   * Spanish texts.
   */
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
  /**
   * Ends in a space so that text placed right after it, such as a link, does not stick to the
   * question mark. Trimming the string would remove that gap.
   */
  readonly labelNotKnowGetInviteFriendsLink = "* Don't know how to get the 'Invite Friends' link? ";
  readonly labelNote = '* Note:';
  /**
   * The closing asterisk belongs to the text, as it does in labelYourInvitedFriendsLink. A screen
   * that adds its own mark would show two.
   */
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
  /**
   * States a rule to the user: sending again replaces the attendance time, so an early entry can
   * lose its place. The wording has to follow if that rule changes.
   */
  readonly labelResubmitNotice =
    'Resubmitting will update your attendance time, which may prevent you from being the earliest participant.';
  readonly labelSelectCard = 'Select a card!';
  readonly labelSetting = 'Settings';
  readonly labelSomethingWentWrong = 'Something went wrong. Please try again later.';
  readonly labelStayTuned = '*Stay tuned! More tricks to come.';
  readonly labelSubmit = 'Submit';
  readonly labelTheNextCard = 'The Next Card';
  readonly labelTryYourLuck = 'Try your luck!';
  /**
   * The \n is a real line break inside the string. HTML folds it into a space unless the element's
   * white-space style keeps it, as pre-line does.
   */
  readonly labelUsernamePassError = 'The username or password is incorrect. \nPlease try again!';
  readonly labelVoteCardsGiveaways = 'Vote Cards Giveaways';
  /**
   * Promises that the card picked by most users becomes the gift. This is only a statement, so it
   * must be kept in step with how the winner is really picked.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'Select a card that you want it to be the gift card for the next event. The card selected by most users will be chosen.';
  readonly labelYes = 'Yes';
  readonly labelYouAlreadySubmitted = 'You have already submitted!';
  readonly labelYouHaveSelected = 'You have selected:';
  readonly labelYourInvitedFriendsLink = 'Your Invite Friends link *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Saved {time}';
  /**
   * Covers the case with no stored copy to fall back on, whereas labelOfflineShowingSaved is
   * worded for the case where stored content is on display. Swapping them would tell the user the
   * opposite of what happened.
   */
  readonly labelNothingSaved = 'Nothing saved yet. Connect to the internet and try again.';
  readonly labelRetry = 'Retry';
  readonly labelNeedsConnection = 'You are offline. This needs an internet connection.';
  readonly labelPageNotFound = 'Page not found';
  readonly labelBackToHome = 'Back to the home screen';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Offline: showing saved content';
  readonly labelUpdateAvailable = 'Update available';
  /**
   * Carries the app's name in the text, as labelConsentText does, so a new name has to be entered
   * in both places.
   */
  readonly labelUpdateReady = 'A new version of RS Tips & Tricks is ready. Update now to use it.';
  readonly labelLater = 'Later';
  readonly labelAccount = 'Account';
  readonly labelMenu = 'Menu';
  /**
   * The same sentence is stored again as labelGiveawayWinnerReview, and labelSure and labelNotNow
   * have giveaway twins too. An edit here does not reach those copies.
   */
  readonly labelReviewPrompt = '*Please help us out. Your reviews make a difference!';
  readonly labelSure = 'Sure';
  readonly labelNotNow = 'Not Now';
  /**
   * Guides, giveaways, statistics and calculators each hold their own key with this same word.
   * Changing the wording everywhere means changing five fields.
   */
  readonly labelLoading = 'Loading';
  readonly labelPageNotLoaded = 'This page could not be loaded. Check the connection and try again.';
  readonly labelChangePrivacy = 'Change privacy preferences';
  readonly labelPrivacyUpdated = 'Your privacy choices have been updated';
  readonly labelPrivacyFailed = 'An error occurred while trying to change your privacy choices';
  readonly labelOpenSourceLicences = 'Open-source licences';
  readonly labelFonts = 'Fonts';
  /**
   * The brackets are part of the text, so {count} takes a bare number: 12 gives "Libraries (12)".
   */
  readonly labelLibraries = 'Libraries ({count})';
  readonly labelNoCountryFound = 'No country found';
  readonly labelCountriesAndLanguages = 'Countries and languages';
  readonly labelSearch = 'Search';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* To be continued...';
  readonly labelGuidesEmpty = 'Empty';
  readonly labelGuidesLoading = 'Loading';
  readonly labelGuidesArticleNotFound = 'This article is no longer available.';
  readonly labelGuidesGuideNotFound = 'This guide is no longer available.';
  /**
   * Differs from labelSomethingWentWrong only by the exclamation mark, yet it is a separate key,
   * so a change to the general error text leaves the guides as they are.
   */
  readonly labelGuidesLoadFailed = 'Something went wrong! Please try again later.';
  readonly labelGuidesCardList = 'Card List';
  readonly labelGuidesRareCardList = 'Rare Card List';
  readonly labelGuidesSearchCard = 'Search Card';
  readonly labelGuidesClearSearch = 'Clear the search';
  readonly labelGuidesNotFound = 'Not Found!';
  /**
   * The long wording for the entry that leads to the page; labelGuidesOldTipsTitle is the short
   * wording of the same subject. Keep the two recognisable as one topic.
   */
  readonly labelGuidesOldTipsCard = 'Outdated but Interesting: Tips That Once Worked';
  readonly labelGuidesOldTipsTitle = 'Tips That Once Worked';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Manage account {email}';
  readonly labelOpenLink = 'Open link';
  readonly labelPleaseSignInFirst = 'Please sign in first.';
  readonly labelNotSignedIn = 'Not signed in';
  readonly labelSignedIn = 'Signed in';
  readonly labelAccountIsActive = 'Account is active';
  readonly labelSignInToSavePoints = 'Sign in to save Points and request rare cards.';
  readonly labelPointsAndRewards = 'Points & Rewards';
  readonly labelTotalPoints = 'Total Points';
  readonly labelAdsLeftToday = 'Ads left today';
  readonly labelPointsToday = 'Points today';
  readonly labelPerAd = 'Per ad';
  readonly labelDailyProgress = 'Daily progress';
  readonly labelComeBackTomorrow = 'Come back tomorrow';
  readonly labelEarnPointsWatchAds = 'Earn Points (watch ads)';
  readonly labelRequestARareCard = 'Request a Rare Card';
  readonly labelEarnPoints = 'Earn Points';
  readonly labelDailyAds = 'Daily ads';
  readonly labelDailyLimitReached = 'Daily limit reached';
  readonly labelApplyingPoints = 'Applying points...';
  /**
   * The three dots are typed into the text here and in labelApplyingPoints, while labelLoading has
   * none. Code that appends its own dots should start from labelLoading.
   */
  readonly labelLoadingDots = 'Loading...';
  readonly labelLoadAd = 'Load ad';
  readonly labelRequestRareCards = 'Request rare cards';
  readonly labelEarnPointsExplanation =
    'Watch ads to earn Points. Use Points to request rare cards. Costs vary by rarity and market tier.';
  readonly labelPointsAdded = 'Points added';
  /**
   * The plus sign and brackets are already in the text, so {n} takes the bare number: 1 gives
   * "Watch now (+1 Point)". It is a single string and offers no plural forms to choose from.
   */
  readonly labelWatchNowPoints = 'Watch now (+{n} Point)';
  readonly labelPointsShort = '{n} pts';
  readonly labelCardsTab = 'Cards';
  readonly labelMyRequestsTab = 'My Requests';
  readonly labelYourPoints = 'Your Points';
  readonly labelGetMorePoints = 'Get more points';
  /**
   * labelNoEligibleCards quotes this caption word for word when it tells the user what to turn
   * off. Rename both together, or the advice points to a switch that no longer has that name.
   */
  readonly labelEligibleOnly = 'Eligible only';
  readonly labelSearchCardName = 'Search card name';
  readonly labelTodayPointsEarned: PluralText = { one: 'Today: +{n} points', other: 'Today: +{n} points' };
  /**
   * English plural rules use one for exactly 1 and other for the rest, zero included: 1 gives "1
   * active request", 3 gives "3 active requests" and 0 gives "0 active requests".
   */
  readonly labelActiveRequests: PluralText = { one: '{n} active request', other: '{n} active requests' };
  readonly labelConfirmPassword = 'Confirm password';
  readonly labelForgotPassword = 'Forgot password?';
  readonly labelRecoverIntro = 'We will send you a link to choose a new password.';
  readonly labelSendResetEmail = 'Send reset email';
  readonly labelPasswordsDoNotMatch = 'Passwords do not match';
  readonly labelResetEmailSent = 'Reset email sent';
  readonly labelBack = 'Back';
  readonly labelNoCardsLoaded = 'No cards loaded yet.';
  readonly labelNoEligibleCards =
    'No eligible cards right now. Turn off Eligible only to browse all in-stock cards.';
  readonly labelNoCardsMatch = 'No cards match your search.';
  /**
   * Sends the user to the tab captioned by labelCardsTab, so the word "Cards" here has to match
   * that caption.
   */
  readonly labelNoRequestsYet = 'No requests yet. Go to the Cards tab and request one.';
  readonly labelRequestButton = 'Request';
  readonly labelLocked = 'Locked';
  readonly labelOutOfStock = 'Out of Stock';
  readonly labelEligibleNow = 'Eligible now';
  readonly labelEligibleShort = 'Eligible';
  readonly labelRequestSubmitted = 'Request submitted';
  readonly labelRequestFailed = 'Request failed';
  readonly labelFriendLinkRequired = 'Friend link required';
  readonly labelPasteFriendLink = 'Paste your Reelstead friend link so we can send you the card.';
  readonly labelCancel = 'Cancel';
  readonly labelContinue = 'Continue';
  readonly labelClose = 'Close';
  readonly labelOk = 'OK';
  readonly labelInvalidLinkFormat = 'Invalid link format.';
  /**
   * The sample address comes in through {link} and is not written here, so the expected link
   * format can change without touching any translation.
   */
  readonly labelExampleLink = 'Example: {link}';
  readonly labelFriendLinkField = 'Friend link';
  readonly labelUpdateFriendLink = 'Update friend link';
  readonly labelPasteLatestFriendLink = 'Paste your latest Reelstead friend link:';
  readonly labelUpdate = 'Update';
  readonly labelUpdateLink = 'Update link';
  readonly labelFriendLinkUpdated = 'Friend link updated. We will retry your request.';
  /**
   * The path names menu entries of the game, not of this app. It has to follow the game's own
   * captions, and labelGiveawayWinnerReward describes a similar route.
   */
  readonly labelCardSentNote = 'Card sent. You can find it in-game: Menu > Gifts > Cards.';
  readonly labelRequestDetails = 'Request details';
  /**
   * No date format is fixed in the text. {time} must arrive as finished, readable text, already
   * formatted for the user's language.
   */
  readonly labelRequestedAt = 'Requested: {time}';
  readonly labelUpdatedAt = 'Updated: {time}';
  readonly labelFriendLinkIs = 'Friend link: {link}';
  readonly labelCostPts = 'Cost: {n} pts';
  readonly labelInStockCount = 'In stock: {n}';
  readonly labelShowAllCards = 'Show all cards';
  readonly labelGroupBySet = 'Group by set';
  readonly labelSwitchToList = 'Switch to list';
  readonly labelSwitchToGrid = 'Switch to grid';
  readonly labelNotRequestableMapping = 'Not requestable (missing inventory mapping)';
  readonly labelNotRequestable = 'Not requestable';
  /**
   * The longest of three wordings for a card that cannot be requested: labelNotRequestable gives
   * no reason, labelNotRequestableMapping adds it in brackets, and this one is a full sentence.
   */
  readonly labelMissingMappingMessage =
    'This card is not requestable right now because it is missing an inventory mapping.';
  readonly labelEligibleMessage = 'You are eligible to request this card.';
  readonly labelCostLabel = 'Cost';
  readonly labelInStockLabel = 'In stock';
  /**
   * {n} is the shortfall, not the price. With a cost of 50 and a balance of 20 the number to pass
   * is 30, giving "Need: 30 more pts".
   */
  readonly labelNeedMorePts = 'Need: {n} more pts';
  readonly labelInStockShort = '{n} in stock';
  /**
   * The two numbers are told apart by name alone: {a} lands before the slash and {b} after it, so
   * 3 and 12 give "Eligible: 3/12". Swapping them still looks plausible on screen, which makes the
   * mistake easy to miss.
   */
  readonly labelEligibleCount = 'Eligible: {a}/{b}';
  readonly labelNoPriceYet = 'no price yet';
  readonly labelCostNotPriced = 'Cost: not priced yet';
  readonly labelNotRequestableNoPrice = 'Not requestable (no price yet)';
  /**
   * Belongs with labelNoPriceYet, labelCostNotPriced and labelNotRequestableNoPrice. A card
   * without a price is a different case from a card that costs 0, so these texts show no number.
   */
  readonly labelNoPriceMessage = 'This card is not requestable right now because it has no price yet.';
  /**
   * Gives just the other form, which compiles because PluralText lets the remaining forms be left
   * out. Code that reads such a field cannot count on finding a one form.
   */
  readonly labelShowingSets: PluralText = { other: 'Showing {n} sets' };
  readonly labelShowingCards: PluralText = { other: 'Showing {n} cards' };
  readonly labelNeedMorePoints: PluralText = { other: 'Need {n} more points' };
  readonly labelYouNeedMorePoints: PluralText = { other: 'You need {n} more points to request this card.' };
  readonly labelPointsCount: PluralText = { other: '{n} points' };
  /**
   * The status words are stored in capitals already, so no styling is needed to raise them, and
   * they are display texts rather than values to compare against.
   */
  readonly labelStatusPending = 'PENDING';
  readonly labelStatusSent = 'SENT';
  readonly labelStatusActionRequired = 'ACTION REQUIRED';
  readonly labelStatusFailed = 'FAILED';
  readonly labelStatusRejected = 'REJECTED';
  readonly labelStatusExpired = 'EXPIRED';
  /**
   * Each failure caption here is followed by an advice text with the same key ending, from
   * ExpiredLink to Other. Showing a caption with the advice of another ending would send the user
   * to the wrong remedy.
   */
  readonly labelFailureExpiredLink = 'Link expired';
  readonly labelAdviceExpiredLink = 'Generate a new friend link in Reelstead, then update it here.';
  readonly labelFailureFriendLimit = 'Friend list full';
  readonly labelAdviceFriendLimit =
    'Your friend list may be full. Remove some friends in Reelstead, then update your link here.';
  readonly labelFailureAlreadyFriends = 'Already friends';
  readonly labelAdviceAlreadyFriends = 'Try generating a new friend link in the game, then update it here.';
  readonly labelFailureInvalidLink = 'Invalid link';
  readonly labelAdviceInvalidLink = 'Copy the link from the game and paste it again.';
  readonly labelFailureOther = 'Action required';
  readonly labelAdviceOther = 'Update your friend link and we will retry.';
  /**
   * Takes both {card} and {set}, already set in quotation marks. The double \n leaves an empty
   * line before the second sentence, which names the tab from labelMyRequestsTab.
   */
  readonly labelRequestReceived =
    'We received your request for "{card}" in "{set}".\n\nYou can track it in My Requests.';
  readonly labelPointsTowardCard = 'Points toward this card';
  readonly labelCardsRequestableNow = 'Cards you can request now';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Congratulations!\nYou Won!';
  readonly labelGiveawayWinnerReward = 'Open Game -> Gifts -> Cards to see your reward.';
  readonly labelGiveawayWinnerReview = '*Please help us out. Your reviews make a difference!';
  readonly labelGiveawaySure = 'Sure';
  readonly labelGiveawayNotNow = 'Not Now';
  readonly labelGiveawayDays = '{n}d';
  readonly labelGiveawaySignIn = 'Sign in to take part in the giveaways.';
  readonly labelGiveawayEventEndedWait = 'The event has ended. Please wait for the next one.';
  /**
   * {n} is the number of digits allowed, not the guess itself: a limit of 4 gives "valid 4 digit
   * number".
   */
  readonly labelGiveawayGuessTooLong = 'Please re-send using valid {n} digit number!';
  readonly labelGiveawayExample = 'Ex: ';
  readonly labelGiveawayLoading = 'Loading';
  readonly labelGiveawaySubmitting = 'Submitting';
  readonly labelGiveawaySelectionOver = 'Selection time is over. Please wait for the next event.';
  readonly labelGiveawayCandidates = 'Candidates';
  /**
   * Without a type annotation the field gets the shape of this literal, with one and other both
   * known to be present. Forms added in another language do not show up in this type.
   */
  readonly labelGiveawayVotes = { one: '{n} Vote', other: '{n} Votes' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Event insights';
  readonly labelStatsErrorLoadingEvents = 'Error loading events';
  readonly labelStatsNoEventsYet = 'No events yet';
  readonly labelStatsActive = 'Active';
  readonly labelStatsFinished = 'Finished';
  readonly labelStatsUnknown = 'Unknown';
  readonly labelStatsOngoing = 'Ongoing';
  readonly labelStatsOngoingStarted = 'Ongoing · started {time}';
  readonly labelStatsNoTimeData = 'No time data';
  readonly labelStatsEnded = 'Ended {time}';
  readonly labelStatsStarted = 'Started {time}';
  /**
   * Takes two finished time texts. Word order is left to the translation, which is why the span is
   * one string with two names and not a joining word between two values.
   */
  readonly labelStatsTimeSpan = '{start} to {end}';
  readonly labelStatsDuration = 'Duration {duration}';
  readonly labelStatsDays = '{n}d';
  readonly labelStatsHours = '{n}h';
  readonly labelStatsEventSymbols10 = 'Event Symbols 10';
  readonly labelStatsEventSymbols10Attacks = 'Event Symbols 10 & Attacks';
  readonly labelStatsLoading = 'Loading';
  readonly labelStatsKeyFigures = 'Key figures';
  readonly labelStatsSymbols = 'Symbols';
  readonly labelStatsAttacks = 'Attacks';
  readonly labelStatsRaids = 'Raids';
  readonly labelStatsShields = 'Shields';
  readonly labelStatsSymbol = 'Symbol';
  readonly labelStatsAttack = 'Attack';
  readonly labelStatsRaid = 'Raid';
  readonly labelStatsShield = 'Shield';
  /**
   * The legend keeps its own capitalised set beside the plural names (labelStatsSymbols) and the
   * singular ones (labelStatsSymbol). A renamed symbol kind has to be changed in all three sets.
   */
  readonly labelStatsLegendSymbol = 'ITEM (SYMBOL)';
  readonly labelStatsLegendAttack = 'ATTACK';
  readonly labelStatsLegendRaid = 'RAID';
  readonly labelStatsLegendShield = 'SHIELD';
  readonly labelStatsKpiNote =
    'Note: Results are for reference only. Spin patterns can differ between accounts, levels and event timing.';
  readonly labelStatsSymbolShares = 'Symbol shares';
  readonly labelStatsNoData = 'No data available';
  /**
   * Tells the reader what the percentages are measured against: by this wording, 30 triple hits in
   * 600 spins count as 5 percent. If the calculation gets another base, this sentence must change
   * with it.
   */
  readonly labelStatsDonutText =
    'This chart shows how often each symbol appeared during the event. Percentages are based only on triple hits share out of all spins.';
  readonly labelStatsSpinGapsFor = 'Spin gaps for {symbol}';
  readonly labelStatsFullScreen = 'Full screen';
  readonly labelStatsChartMode = 'Chart mode';
  readonly labelStatsRangeBars = 'Range (bars)';
  readonly labelStatsExactDots = 'Exact (dots)';
  /**
   * The X and Y lines explain the axes in words, so they have to agree with
   * labelStatsGapDistanceAxis and labelStatsOccurrencesAxis. The range text below pairs with
   * labelStatsGapWindowAxis and labelStatsGapsAxis in the same way.
   */
  readonly labelStatsExactText =
    'Exact (dots): shows each exact gap size in spins and how often it happened.\nX: exact gap size in spins\nY: how many times that gap size occurred';
  readonly labelStatsRangeText =
    'Range (bars): groups gaps into windows, so we see which spin ranges happen most often.\nX: gap window in spins between hits\nY: how many gaps landed in that window';
  readonly labelStatsNoPattern = 'No occurrence pattern available';
  readonly labelStatsNoPeaksFor = 'No inter arrival peaks yet for {symbol}';
  readonly labelStatsNoGapsFor = 'No inter arrival gaps yet for {symbol}';
  /**
   * Explains an empty chart when every gap lies beyond the threshold: a largest gap of 420, a
   * threshold of 150 and 3 hidden hits fill the second line. The variant for one symbol takes
   * {symbol} but has no {hidden}.
   */
  readonly labelStatsAllHidden =
    'All gaps are above the auto scale threshold\nmax gap {max}, threshold {threshold}, hidden hits {hidden}';
  readonly labelStatsAllHiddenFor =
    'All gaps for {symbol} are above the auto scale threshold\nmax gap {max}, threshold {threshold}';
  readonly labelStatsGapWindowAxis = 'Gap window (spins)';
  readonly labelStatsGapsAxis = 'Gaps';
  readonly labelStatsGapDistanceAxis = 'Gap distance (spins)';
  readonly labelStatsOccurrencesAxis = 'Occurrences';
  /**
   * {share} takes the number alone, since the percent sign is in the text: a window of 10-19, a
   * count of 4 and a share of 12 give "count 4  •  12%" on the second line.
   */
  readonly labelStatsBarTooltip = 'gap {window}\ncount {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Gap: {gap} spins\nSeen {count} times';
  readonly labelStatsGapDistribution = 'Gap distribution ({symbol})';
  readonly labelStatsGapScatter = 'Gap scatter ({symbol})';
  /**
   * The number comes after the word here and in the next three texts, so the wording stays the
   * same for 1 and for 7 and no plural forms are needed.
   */
  readonly labelStatsUniqueGaps = 'unique gaps {n}';
  readonly labelStatsPoints = 'points {n}';
  readonly labelStatsHits = 'hits {n}';
  readonly labelStatsGapMax = 'gap max {n}';
  readonly labelStatsRounds = { other: '{n} Rounds' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Picture not loaded';
  readonly labelCalcLoadingPicture = 'Loading picture';
  readonly labelCalcLoading = 'Loading';
  readonly labelCalcClear = 'Clear';
  readonly labelCalcConnecting = 'Connecting to database...';
  readonly labelCalcError = 'Error: {error}';
  readonly labelCalcNoItems = 'No items found.';
  readonly labelCalcPageNotFound = 'This page is no longer available.';
  readonly labelCalcVillageCosts = 'Village Costs';
  readonly labelCalcCardSet = 'Card Set';
  readonly labelCalcSearchCardSet = 'Search Card Set Name';
  readonly labelCalcSearchVillage = 'Search by Name or Level';
  readonly labelCalcUnnamedSet = 'Unnamed Set';
  readonly labelCalcUnlocksAt = 'Unlocks at Village: {village}';
  readonly labelCalcReward = 'Reward';
  /**
   * The brackets stay even when {extra} is filled with empty text, which would leave "Setblast
   * ()". Use this text when there is something to put inside.
   */
  readonly labelCalcSetblast = 'Setblast ({extra})';
  readonly labelCalcCompletionFrom = 'Completion from Village: {village}';
  readonly labelCalcSpins = '{n} Spins';
  readonly labelCalcPetXP = '{n} Pet XP';
  /**
   * A wording of its own for the case without a reward, so the screen need not show labelCalcPetXP
   * with a zero.
   */
  readonly labelCalcNoPetXP = 'No Pet XP';
  readonly labelCalcCost = 'Cost: {cost}';
  readonly labelCalcDetails = 'Details';
  readonly labelCalcVillage = 'Village';
  readonly labelCalcTotalCost = 'Total Cost';
  readonly labelCalcDiscountedCosts = 'Discounted Costs';
  readonly labelCalcNoDiscount = 'No discount information available.';
  readonly labelCalcClose = 'Close';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Notify me about new reward links';
  readonly labelNotifyDenied =
    'Notifications are blocked for this app. Allow them in your browser settings to switch this on.';
  /**
   * Separate from labelNotifyDenied because the remedy differs: a blocked permission is undone in
   * the browser settings, while on an iPhone web notifications need the app on the home screen
   * first.
   */
  readonly labelNotifyUnsupported =
    'This browser cannot show notifications here. On an iPhone, add the app to your home screen first.';
  readonly labelNotifyFailed = 'Notifications could not be switched on. Please try again later.';
  readonly labelNotifyTitle = 'New reward links';
  /**
   * Noun and verb both change with the number, so whole sentences are stored: 1 gives "link is
   * ready" and 2 gives "links are ready".
   */
  readonly labelNotifyBody = {
    one: '{n} new reward link is ready to claim.',
    other: '{n} new reward links are ready to claim.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Ad';
  readonly labelAdOverlay = 'Advertisement';
  readonly labelAdBanner = 'Advertisement: {title}';
  readonly labelAdClose = 'Close ad';
  readonly labelAdSkip = 'Skip ad without reward';
  /**
   * The unit s reads the same after every number, so one form is enough: 5 gives "Reward in 5 s".
   */
  readonly labelAdRewardIn = { other: 'Reward in {n} s' };
  readonly labelConsentDialog = 'Privacy choices';
  readonly labelConsentTitle = 'Your privacy choices';
  readonly labelConsentText =
    'RS Tips & Tricks shows house ads. Choose whether they may be personalised from how you use the app. You can change this at any time in the settings.';
  /**
   * {choice} is filled by labelConsentPersonalised or labelConsentLimited, which start with small
   * letters because they stand at the end of this line: "Current choice: limited".
   */
  readonly labelConsentCurrent = 'Current choice: {choice}';
  readonly labelConsentPersonalised = 'personalised';
  readonly labelConsentLimited = 'limited';
  readonly labelConsentAccept = 'Consent';
  readonly labelConsentDecline = 'Do not consent';
}
