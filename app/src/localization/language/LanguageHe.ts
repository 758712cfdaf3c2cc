// Label texts in Hebrew.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the Hebrew wording of the app's screens as instance fields, which take the place of
 * base class labels with the same names. There is no logic here. A caller reads a field and gets a
 * finished string, a string with named slots in braces such as {n}, or a record of plural forms,
 * where one form has to be picked before its slot is filled. The fields are set after the base
 * constructor returns, so code running inside that constructor cannot see the Hebrew texts yet. A
 * label not set here keeps what the base class gives it.
 */
export class LanguageHe extends Languages {
  readonly labelAcceptLeaveApp = 'האם אתה מסכים לצאת מהאפליקציה הזו ולפתוח את המשחק Reelstead?';
  readonly labelAcceptOpenWebBrowser = 'האם אתה מסכים לצאת מהאפליקציה הזו ולפתוח את הקישור בדפדפן אינטרנט?';
  readonly labelAccountManagement = 'ניהול חשבון';
  readonly labelAttendees = 'משתתפים:';
  readonly labelCardOfTheDay = 'הקלף היומי';
  readonly labelChooseCardYouNeed = 'בחר את הקלף שאתה צריך!';
  readonly labelClaim = 'איסוף:';
  readonly labelClickHere = 'לחץ כאן!';
  readonly labelCreateAccount = 'יצירת חשבון';
  readonly labelDateTime = 'שעה:';
  readonly labelDeleteAccount = 'מחיקת חשבון';
  readonly labelDoYouWantContinue = 'האם ברצונך להמשיך?';
  readonly labelEmailHint = 'אימייל';
  readonly labelEmailInputError = 'האימייל לא יכול להיות ריק';
  readonly labelEndDate = 'שעת סיום:';
  readonly labelEventEnded = 'האירוע הסתיים!';
  readonly labelEventInsights = 'תובנות אירועים';
  readonly labelEventLists = 'רשימות אירועים';
  readonly labelFreeCoinDaily = 'מטבעות חינם כל יום';
  readonly labelFreeSpinDaily = 'סיבובים ומטבעות כל יום';
  readonly labelGameTips = 'מדריך טיפים וטריקים';
  readonly labelGuessed = 'ניחוש:';
  readonly labelLogInSignUpNotice = 'יש להתחבר או להירשם כדי להמשיך.';
  readonly labelLogin = 'התחברות';
  readonly labelLoginSuccessfully = 'התחברת בהצלחה!';
  readonly labelLogout = 'התנתקות';
  readonly labelMadnessEvent = 'אירוע הטירוף - אסטרטגיות סיבובים';
  readonly labelNo = 'לא';
  /**
   * The quoted link name is spelt the same in labelPleaseEnterInviteFriends and
   * labelYourInvitedFriendsLink, so the three have to change together. The closing space belongs
   * to the text: it keeps whatever is placed directly behind it from touching the question mark.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* לא יודע איך להשיג את הקישור "הזמנת חברים"? ';
  readonly labelNote = '* הערה:';
  readonly labelNumberAttendees = 'נחש את מספר המשתתפים *';
  readonly labelPassHint = 'סיסמה';
  readonly labelPassInputError = 'הסיסמה לא יכולה להיות ריקה';
  readonly labelPleaseEnterInviteFriends = 'הזן את הקישור "הזמנת חברים" שלך!';
  readonly labelPleaseSubmitNumber = 'הזן מספר!';
  readonly labelPreviousWinner = 'הזוכה הקודם הוא:';
  readonly labelProgressionUpgradeCosts = 'עלויות התקדמות ושדרוג';
  readonly labelRareCardsGiveaways = 'חלוקת קלפים נדירים';
  readonly labelRequestCard = 'בקשת קלף';
  readonly labelRequestCardSignInHint = 'התחבר כדי לבקש קלפים חסרים בעזרת הנקודות שלך.';
  readonly labelResubmit = 'שליחה מחדש';
  /**
   * The warning states a rule the submitting code has to keep: a second submission replaces the
   * time of the first. Someone who entered at 10:00 and resubmits at 10:30 counts from 10:30, and
   * may lose the place of earliest participant.
   */
  readonly labelResubmitNotice =
    'שליחה מחדש תעדכן את זמן ההשתתפות שלך, וכך ייתכן שלא תהיה עוד המשתתף המוקדם ביותר.';
  readonly labelSelectCard = 'בחר קלף!';
  readonly labelSetting = 'הגדרות';
  readonly labelSomethingWentWrong = 'משהו השתבש. נסה שוב מאוחר יותר.';
  readonly labelStayTuned = '*הישאר מעודכן! עוד טריקים בדרך.';
  readonly labelSubmit = 'שליחה';
  readonly labelTheNextCard = 'הקלף הבא';
  readonly labelTryYourLuck = 'נסה את מזלך!';
  /**
   * The \n is a real line break inside the string. HTML folds it into a space unless the element
   * preserves white space, so the two sentences stand on separate lines only where the display
   * honours the break.
   */
  readonly labelUsernamePassError = 'שם המשתמש או הסיסמה שגויים. \nנסה שוב!';
  readonly labelVoteCardsGiveaways = 'הצבעה על חלוקת קלפים';
  readonly labelVoteCardsGiveawaysNotice =
    'בחר את הקלף שאתה רוצה שיחולק במתנה באירוע הבא. הקלף שיבחרו הכי הרבה משתמשים ייבחר.';
  readonly labelYes = 'כן';
  readonly labelYouAlreadySubmitted = 'כבר שלחת!';
  readonly labelYouHaveSelected = 'בחרת:';
  readonly labelYourInvitedFriendsLink = 'הקישור "הזמנת חברים" שלך *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'נשמר {time}';
  /**
   * The request is in the plural form of address, while labelSomethingWentWrong speaks to one
   * person in the singular. Moving wording from one to the other changes how the reader is
   * addressed.
   */
  readonly labelNothingSaved = 'עדיין לא נשמר דבר. התחברו לאינטרנט ונסו שוב.';
  readonly labelRetry = 'נסו שוב';
  readonly labelNeedsConnection = 'אין חיבור. לשם כך נדרש חיבור לאינטרנט.';
  readonly labelPageNotFound = 'הדף לא נמצא';
  readonly labelBackToHome = 'חזרה למסך הבית';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'לא מקוון: מוצג תוכן שנשמר';
  readonly labelUpdateAvailable = 'יש עדכון זמין';
  readonly labelUpdateReady = 'גרסה חדשה של RS Tips & Tricks מוכנה. עדכנו עכשיו כדי להשתמש בה.';
  readonly labelLater = 'אחר כך';
  readonly labelAccount = 'חשבון';
  readonly labelMenu = 'תפריט';
  readonly labelReviewPrompt = '*עזרו לנו בבקשה. הביקורות שלכם משנות!';
  readonly labelSure = 'בטח';
  readonly labelNotNow = 'לא עכשיו';
  readonly labelLoading = 'בטעינה';
  readonly labelPageNotLoaded = 'לא ניתן היה לטעון את הדף. בדקו את החיבור ונסו שוב.';
  readonly labelChangePrivacy = 'שינוי העדפות הפרטיות';
  readonly labelPrivacyUpdated = 'בחירות הפרטיות שלך עודכנו';
  readonly labelPrivacyFailed = 'אירעה שגיאה בעת הניסיון לשנות את בחירות הפרטיות שלך';
  readonly labelOpenSourceLicences = 'רישיונות קוד פתוח';
  readonly labelFonts = 'גופנים';
  /**
   * The braces sit in an ordinary quoted string, not a template literal, so nothing is filled in
   * by the language itself. With count 12 the text becomes "ספריות (12)"; the bracketed number
   * needs no grammatical agreement, which is why a single form serves any count.
   */
  readonly labelLibraries = 'ספריות ({count})';
  readonly labelNoCountryFound = 'לא נמצאה מדינה';
  readonly labelCountriesAndLanguages = 'מדינות ושפות';
  readonly labelSearch = 'חיפוש';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* המשך יבוא...';
  readonly labelGuidesEmpty = 'ריק';
  readonly labelGuidesLoading = 'טוען';
  readonly labelGuidesArticleNotFound = 'המאמר הזה כבר לא זמין.';
  readonly labelGuidesGuideNotFound = 'המדריך הזה כבר לא זמין.';
  /**
   * Close to labelSomethingWentWrong in meaning but a separate key with its own wording, so
   * editing one leaves the other as it is.
   */
  readonly labelGuidesLoadFailed = 'משהו השתבש! נסו שוב מאוחר יותר.';
  readonly labelGuidesCardList = 'רשימת קלפים';
  readonly labelGuidesRareCardList = 'רשימת קלפים נדירים';
  readonly labelGuidesSearchCard = 'חיפוש קלף';
  readonly labelGuidesClearSearch = 'ניקוי החיפוש';
  readonly labelGuidesNotFound = 'לא נמצא!';
  readonly labelGuidesOldTipsCard = 'מיושן אבל מעניין: טיפים שעבדו פעם';
  readonly labelGuidesOldTipsTitle = 'טיפים שעבדו פעם';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'ניהול החשבון {email}';
  readonly labelOpenLink = 'פתיחת הקישור';
  readonly labelPleaseSignInFirst = 'נא להתחבר קודם.';
  readonly labelNotSignedIn = 'לא מחובר';
  readonly labelSignedIn = 'מחובר';
  readonly labelAccountIsActive = 'החשבון פעיל';
  readonly labelSignInToSavePoints = 'התחברו כדי לשמור נקודות ולבקש קלפים נדירים.';
  readonly labelPointsAndRewards = 'נקודות ופרסים';
  readonly labelTotalPoints = 'סך הנקודות';
  readonly labelAdsLeftToday = 'פרסומות שנותרו היום';
  readonly labelPointsToday = 'נקודות היום';
  readonly labelPerAd = 'לכל פרסומת';
  readonly labelDailyProgress = 'התקדמות יומית';
  readonly labelComeBackTomorrow = 'חזרו מחר';
  readonly labelEarnPointsWatchAds = 'צברו נקודות (צפו בפרסומות)';
  readonly labelRequestARareCard = 'בקשו קלף נדיר';
  readonly labelEarnPoints = 'צברו נקודות';
  readonly labelDailyAds = 'פרסומות יומיות';
  readonly labelDailyLimitReached = 'הגעתם למגבלה היומית';
  readonly labelApplyingPoints = 'מוסיפים נקודות...';
  /**
   * Same word as labelGuidesLoading, labelGiveawayLoading, labelStatsLoading and labelCalcLoading,
   * but with the dots included. A caller that adds its own dots to this one would show six.
   */
  readonly labelLoadingDots = 'טוען...';
  readonly labelLoadAd = 'טען פרסומת';
  readonly labelRequestRareCards = 'בקשו קלפים נדירים';
  /**
   * Tells users that the price follows from rarity and market tier. If the pricing comes to depend
   * on something else, this sentence has to change with it.
   */
  readonly labelEarnPointsExplanation =
    'צפו בפרסומות כדי לצבור נקודות. השתמשו בנקודות כדי לבקש קלפים נדירים. המחיר תלוי בנדירות ובדרגת השוק.';
  readonly labelPointsAdded = 'הנקודות נוספו';
  /**
   * Double quotes delimit the string because the Hebrew abbreviation for points ends in an
   * apostrophe, which would close a single-quoted string early. The plus sign is part of the text,
   * so n is passed as a bare number: 5 gives "+5".
   */
  readonly labelWatchNowPoints = "צפו עכשיו (+{n} נק')";
  /**
   * The abbreviation reads the same for one point and for many, so a plain string is enough here.
   * labelPointsCount writes the word out and therefore needs plural forms.
   */
  readonly labelPointsShort = "{n} נק'";
  readonly labelCardsTab = 'קלפים';
  readonly labelMyRequestsTab = 'הבקשות שלי';
  readonly labelYourPoints = 'הנקודות שלך';
  readonly labelGetMorePoints = 'עוד נקודות';
  readonly labelEligibleOnly = 'רק זמינים';
  readonly labelSearchCardName = 'חיפוש שם קלף';
  /**
   * The form for one keeps the digit because of the plus sign in front: 1 gives "היום: +1 נקודה"
   * and 5 gives "היום: +5 נקודות". The forms for two and other are identical, so an edit to one
   * belongs in both.
   */
  readonly labelTodayPointsEarned: PluralText = {
    one: 'היום: +{n} נקודה',
    two: 'היום: +{n} נקודות',
    other: 'היום: +{n} נקודות',
  };
  /**
   * The form for one has no {n}: the number is written as a word after the noun. It is correct for
   * exactly 1, so a selection that also sent 0 here would tell the user there is one active
   * request.
   */
  readonly labelActiveRequests: PluralText = {
    one: 'בקשה פעילה אחת',
    two: '{n} בקשות פעילות',
    other: '{n} בקשות פעילות',
  };
  readonly labelConfirmPassword = 'אימות סיסמה';
  readonly labelForgotPassword = 'שכחתם סיסמה?';
  readonly labelRecoverIntro = 'נשלח לכם קישור לבחירת סיסמה חדשה.';
  readonly labelSendResetEmail = 'שליחת מייל לאיפוס';
  readonly labelPasswordsDoNotMatch = 'הסיסמאות לא תואמות';
  readonly labelResetEmailSent = 'מייל האיפוס נשלח';
  readonly labelBack = 'חזרה';
  readonly labelNoCardsLoaded = 'עדיין לא נטענו קלפים.';
  /**
   * The words between the guillemets repeat labelEligibleOnly exactly, so that the user can find
   * the switch the sentence talks about. Renaming the switch means editing this text as well.
   */
  readonly labelNoEligibleCards = 'אין כרגע קלפים זמינים. כבו את «רק זמינים» כדי לראות את כל הקלפים במלאי.';
  readonly labelNoCardsMatch = 'אין קלפים שתואמים לחיפוש.';
  /**
   * Sends the user to the tab named by labelCardsTab, here with the Hebrew article attached to the
   * word. A new tab name has to be carried over by hand, since the sentence has no slot for it.
   */
  readonly labelNoRequestsYet = 'אין עדיין בקשות. עברו ללשונית הקלפים ובקשו אחד.';
  readonly labelRequestButton = 'בקשה';
  readonly labelLocked = 'נעול';
  readonly labelOutOfStock = 'אזל מהמלאי';
  readonly labelEligibleNow = 'זמין עכשיו';
  readonly labelEligibleShort = 'זמין';
  readonly labelRequestSubmitted = 'הבקשה נשלחה';
  readonly labelRequestFailed = 'הבקשה נכשלה';
  readonly labelFriendLinkRequired = 'נדרש קישור חבר';
  readonly labelPasteFriendLink = 'הדביקו את קישור החבר שלכם מ-Reelstead כדי שנוכל לשלוח לכם את הקלף.';
  readonly labelCancel = 'ביטול';
  readonly labelContinue = 'המשך';
  readonly labelClose = 'סגירה';
  readonly labelOk = 'אישור';
  readonly labelInvalidLinkFormat = 'פורמט קישור לא תקין.';
  readonly labelExampleLink = 'דוגמה: {link}';
  readonly labelFriendLinkField = 'קישור חבר';
  readonly labelUpdateFriendLink = 'עדכון קישור חבר';
  readonly labelPasteLatestFriendLink = 'הדביקו את קישור החבר העדכני שלכם מ-Reelstead:';
  readonly labelUpdate = 'עדכון';
  readonly labelUpdateLink = 'עדכון קישור';
  readonly labelFriendLinkUpdated = 'קישור החבר עודכן. ננסה שוב את הבקשה.';
  /**
   * The steps between the angle brackets are menu names inside the game, not in this app.
   * labelGiveawayWinnerReward ends in the same two steps, so a changed menu affects both texts.
   */
  readonly labelCardSentNote = 'הקלף נשלח. תמצאו אותו במשחק: תפריט > מתנות > קלפים.';
  readonly labelRequestDetails = 'פרטי הבקשה';
  readonly labelRequestedAt = 'התבקש: {time}';
  readonly labelUpdatedAt = 'עודכן: {time}';
  readonly labelFriendLinkIs = 'קישור חבר: {link}';
  /**
   * Carries the amount inside the text, whereas labelCostLabel is the bare word for places that
   * show the number separately. labelCostNotPriced is the counterpart for a card without a price,
   * so no empty or zero amount has to be put into {n}.
   */
  readonly labelCostPts = "מחיר: {n} נק'";
  readonly labelInStockCount = 'במלאי: {n}';
  readonly labelShowAllCards = 'הצגת כל הקלפים';
  readonly labelGroupBySet = 'קיבוץ לפי סדרה';
  readonly labelSwitchToList = 'תצוגת רשימה';
  readonly labelSwitchToGrid = 'תצוגת רשת';
  /**
   * Short form of the reason that labelMissingMappingMessage gives as a full sentence. The pair
   * labelNotRequestableNoPrice and labelNoPriceMessage does the same for a card without a price,
   * so the two causes stay distinguishable to the user.
   */
  readonly labelNotRequestableMapping = 'לא ניתן לבקש (חסר קישור למלאי)';
  readonly labelNotRequestable = 'לא ניתן לבקש';
  readonly labelMissingMappingMessage = 'לא ניתן לבקש את הקלף הזה כרגע כי חסר לו קישור למלאי.';
  readonly labelEligibleMessage = 'אפשר לבקש את הקלף הזה.';
  readonly labelCostLabel = 'מחיר';
  readonly labelInStockLabel = 'במלאי';
  readonly labelNeedMorePts = "חסרות: {n} נק'";
  /**
   * Puts the number first, while labelInStockCount puts it after a colon. With 3 they read "3
   * במלאי" and "במלאי: 3".
   */
  readonly labelInStockShort = '{n} במלאי';
  /**
   * The first slot is the part and the second the whole: a = 3 and b = 12 give "זמינים: 3/12". A
   * slash between two digits counts as part of the number in bidirectional text, so the pair keeps
   * its left-to-right order within the Hebrew line.
   */
  readonly labelEligibleCount = 'זמינים: {a}/{b}';
  readonly labelNoPriceYet = 'עדיין ללא מחיר';
  readonly labelCostNotPriced = 'מחיר: עדיין לא נקבע';
  readonly labelNotRequestableNoPrice = 'לא ניתן לבקש (עדיין ללא מחיר)';
  readonly labelNoPriceMessage = 'לא ניתן לבקש את הקלף הזה כרגע כי עדיין אין לו מחיר.';
  /**
   * The verb is part of each form because it has to agree with the noun. A set is feminine in
   * Hebrew and a card masculine, so this verb differs from the one in labelShowingCards, and the
   * two cannot share a prefix.
   */
  readonly labelShowingSets: PluralText = {
    one: 'מוצגת סדרה אחת',
    two: 'מוצגות {n} סדרות',
    other: 'מוצגות {n} סדרות',
  };
  readonly labelShowingCards: PluralText = {
    one: 'מוצג קלף אחד',
    two: 'מוצגים {n} קלפים',
    other: 'מוצגים {n} קלפים',
  };
  /**
   * The verb changes with the number too, so the whole phrase is repeated in each form. A
   * shortfall of 1 yields the fully written singular, and 40 yields "חסרות עוד 40 נקודות".
   */
  readonly labelNeedMorePoints: PluralText = {
    one: 'חסרה עוד נקודה אחת',
    two: 'חסרות עוד {n} נקודות',
    other: 'חסרות עוד {n} נקודות',
  };
  /**
   * The full-sentence version of labelNeedMorePoints, built on the same three forms. n is the
   * shortfall, not the price: with a cost of 100 and 60 points in hand it is 40.
   */
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'חסרה לכם עוד נקודה אחת כדי לבקש את הקלף.',
    two: 'חסרות לכם עוד {n} נקודות כדי לבקש את הקלף.',
    other: 'חסרות לכם עוד {n} נקודות כדי לבקש את הקלף.',
  };
  readonly labelPointsCount: PluralText = { one: 'נקודה אחת', two: '{n} נקודות', other: '{n} נקודות' };
  readonly labelStatusPending = 'ממתין';
  readonly labelStatusSent = 'נשלח';
  /**
   * Has the same wording as labelFailureOther, which serves as a failure reason rather than a
   * status. They are separate keys, so a changed translation has to be made in both places.
   */
  readonly labelStatusActionRequired = 'נדרשת פעולה';
  readonly labelStatusFailed = 'נכשל';
  readonly labelStatusRejected = 'נדחה';
  readonly labelStatusExpired = 'פג תוקף';
  /**
   * Starts the pairs of reason and advice: each labelFailure text has a labelAdvice text with the
   * same ending. Showing a reason with the advice of another pair would send the user to the wrong
   * remedy.
   */
  readonly labelFailureExpiredLink = 'פג תוקף הקישור';
  readonly labelAdviceExpiredLink = 'צרו קישור חבר חדש ב-Reelstead ועדכנו אותו כאן.';
  readonly labelFailureFriendLimit = 'רשימת החברים מלאה';
  readonly labelAdviceFriendLimit =
    'ייתכן שרשימת החברים שלכם מלאה. הסירו כמה חברים ב-Reelstead ועדכנו את הקישור כאן.';
  readonly labelFailureAlreadyFriends = 'כבר חברים';
  readonly labelAdviceAlreadyFriends = 'נסו ליצור קישור חבר חדש במשחק ועדכנו אותו כאן.';
  readonly labelFailureInvalidLink = 'קישור לא תקין';
  readonly labelAdviceInvalidLink = 'העתיקו את הקישור מהמשחק והדביקו שוב.';
  readonly labelFailureOther = 'נדרשת פעולה';
  readonly labelAdviceOther = 'עדכנו את קישור החבר וננסה שוב.';
  /**
   * The quotation marks are in the text, so card and set are passed as bare names. One-letter
   * Hebrew prepositions are attached in front of them and must stay there. The last line mentions
   * the requests tab in inflected form, so it does not match labelMyRequestsTab letter for letter.
   */
  readonly labelRequestReceived = 'קיבלנו את בקשתכם ל"{card}" מ"{set}".\n\nאפשר לעקוב אחריה בבקשות שלי.';
  readonly labelPointsTowardCard = 'נקודות לקראת הקלף';
  readonly labelCardsRequestableNow = 'קלפים שאפשר לבקש עכשיו';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'מזל טוב!\nזכית!';
  readonly labelGiveawayWinnerReward = 'פתח את משחק -> מתנות -> קלפים כדי לראות את הפרס שלך.';
  readonly labelGiveawayWinnerReview = '*אנא עזרו לנו. הביקורות שלכם משנות!';
  readonly labelGiveawaySure = 'בטח';
  readonly labelGiveawayNotNow = 'לא עכשיו';
  readonly labelGiveawayDays = '{n} ימ׳';
  readonly labelGiveawaySignIn = 'התחבר כדי להשתתף בהגרלות.';
  readonly labelGiveawayEventEndedWait = 'האירוע הסתיים. אנא המתן לאירוע הבא.';
  /**
   * Here n is the number of digits expected, not the number the user guessed. With 4 the message
   * asks for a valid number of 4 digits.
   */
  readonly labelGiveawayGuessTooLong = 'אנא שלח שוב מספר תקין בן {n} ספרות!';
  readonly labelGiveawayExample = 'לדוגמה: ';
  readonly labelGiveawayLoading = 'טוען';
  readonly labelGiveawaySubmitting = 'שולח';
  readonly labelGiveawaySelectionOver = 'זמן הבחירה הסתיים. אנא המתן לאירוע הבא.';
  readonly labelGiveawayCandidates = 'מועמדים';
  /**
   * The missing annotation leaves the type to be inferred from the three forms, so TypeScript sees
   * each of them as a string that is present. Dropping one would change the inferred type, not
   * just the text.
   */
  readonly labelGiveawayVotes = { one: 'קול אחד', two: '{n} קולות', other: '{n} קולות' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'נתוני אירועים';
  readonly labelStatsErrorLoadingEvents = 'שגיאה בטעינת האירועים';
  readonly labelStatsNoEventsYet = 'אין עדיין אירועים';
  readonly labelStatsActive = 'פעיל';
  readonly labelStatsFinished = 'הסתיים';
  readonly labelStatsUnknown = 'לא ידוע';
  readonly labelStatsOngoing = 'מתקיים';
  /**
   * Joins the wording of labelStatsOngoing and labelStatsStarted with a middle dot. It is a
   * separate string, so a change to either of those has to be repeated here.
   */
  readonly labelStatsOngoingStarted = 'מתקיים · התחיל {time}';
  readonly labelStatsNoTimeData = 'אין נתוני זמן';
  readonly labelStatsEnded = 'הסתיים {time}';
  readonly labelStatsStarted = 'התחיל {time}';
  readonly labelStatsTimeSpan = '{start} עד {end}';
  /**
   * The label adds no unit, so {duration} has to arrive already worded, as in "2 ימ׳" rather than
   * a bare 2.
   */
  readonly labelStatsDuration = 'משך {duration}';
  readonly labelStatsDays = '{n} ימ׳';
  readonly labelStatsHours = '{n} שע׳';
  readonly labelStatsEventSymbols10 = 'אירוע סמלים 10';
  readonly labelStatsEventSymbols10Attacks = 'אירוע סמלים 10 ומתקפות';
  readonly labelStatsLoading = 'טוען';
  readonly labelStatsKeyFigures = 'נתונים עיקריים';
  readonly labelStatsSymbols = 'סמלים';
  readonly labelStatsAttacks = 'מתקפות';
  readonly labelStatsRaids = 'פשיטות';
  readonly labelStatsShields = 'מגנים';
  readonly labelStatsSymbol = 'סמל';
  readonly labelStatsAttack = 'מתקפה';
  readonly labelStatsRaid = 'פשיטה';
  readonly labelStatsShield = 'מגן';
  readonly labelStatsLegendSymbol = 'פריט (סמל)';
  readonly labelStatsLegendAttack = 'מתקפה';
  readonly labelStatsLegendRaid = 'פשיטה';
  readonly labelStatsLegendShield = 'מגן';
  readonly labelStatsKpiNote =
    'הערה: התוצאות להתרשמות בלבד. דפוסי הסיבובים עשויים להשתנות בין חשבונות, רמות ועיתוי האירוע.';
  readonly labelStatsSymbolShares = 'חלקי הסמלים';
  readonly labelStatsNoData = 'אין נתונים זמינים';
  /**
   * Explains what the percentages rest on: the share of triple hits among the spins, not every
   * appearance of a symbol. The calculation behind the chart has to match, or readers will
   * misjudge the figures.
   */
  readonly labelStatsDonutText =
    'התרשים מראה באיזו תדירות הופיע כל סמל במהלך האירוע. האחוזים מבוססים רק על חלקן של הפגיעות המשולשות מכל הסיבובים.';
  readonly labelStatsSpinGapsFor = 'מרווחי סיבובים עבור {symbol}';
  readonly labelStatsFullScreen = 'מסך מלא';
  readonly labelStatsChartMode = 'סוג תרשים';
  readonly labelStatsRangeBars = 'טווח (עמודות)';
  readonly labelStatsExactDots = 'מדויק (נקודות)';
  /**
   * Opens with the same words as labelStatsExactDots, the name of the mode it explains. For gaps
   * of 3, 3 and 8 spins it describes a point at X 3, Y 2 and another at X 8, Y 1.
   */
  readonly labelStatsExactText =
    'מדויק (נקודות): מראה כל מרווח מדויק בסיבובים וכמה פעמים קרה.\nX: גודל המרווח המדויק בסיבובים\nY: כמה פעמים קרה המרווח הזה';
  /**
   * The counterpart for labelStatsRangeBars. The same gaps of 3, 3 and 8 spins, put into windows
   * of 1 to 5 and 6 to 10, give bars of height 2 and 1.
   */
  readonly labelStatsRangeText =
    'טווח (עמודות): מקבץ מרווחים לחלונות כדי לראות אילו טווחי סיבובים נפוצים ביותר.\nX: חלון המרווח בסיבובים בין פגיעות\nY: כמה מרווחים נפלו בחלון הזה';
  readonly labelStatsNoPattern = 'אין דפוס הופעה זמין';
  readonly labelStatsNoPeaksFor = 'אין עדיין שיאי מרווחים עבור {symbol}';
  readonly labelStatsNoGapsFor = 'אין עדיין מרווחים עבור {symbol}';
  /**
   * Covers the case where there are gaps but the automatic scale leaves none of them to draw: a
   * largest gap of 90, a threshold of 60 and 4 hidden hits, for example. labelStatsNoGapsFor is
   * for having no gaps at all.
   */
  readonly labelStatsAllHidden =
    'כל המרווחים מעל סף הקנה האוטומטי\nמרווח מרבי {max}, סף {threshold}, פגיעות מוסתרות {hidden}';
  readonly labelStatsAllHiddenFor =
    'כל המרווחים עבור {symbol} מעל סף הקנה האוטומטי\nמרווח מרבי {max}, סף {threshold}';
  readonly labelStatsGapWindowAxis = 'חלון מרווח (סיבובים)';
  readonly labelStatsGapsAxis = 'מרווחים';
  readonly labelStatsGapDistanceAxis = 'אורך מרווח (סיבובים)';
  readonly labelStatsOccurrencesAxis = 'הופעות';
  /**
   * The percent sign is already in the text, so share has to be on a scale of 100 and without a
   * sign: a quarter is passed as 25, not 0.25.
   */
  readonly labelStatsBarTooltip = 'מרווח {window}\nכמות {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'מרווח: {gap} סיבובים\nנראה {count} פעמים';
  readonly labelStatsGapDistribution = 'התפלגות המרווחים ({symbol})';
  readonly labelStatsGapScatter = 'פיזור המרווחים ({symbol})';
  readonly labelStatsUniqueGaps = 'מרווחים שונים {n}';
  /**
   * These are points in a chart, though the Hebrew word is the one used for reward points
   * elsewhere in this class. A search and replace over the reward wording would catch this label
   * too.
   */
  readonly labelStatsPoints = 'נקודות {n}';
  readonly labelStatsHits = 'פגיעות {n}';
  readonly labelStatsGapMax = 'מרווח מרבי {n}';
  readonly labelStatsRounds = { one: 'סיבוב {n}', two: '{n} סיבובים', other: '{n} סיבובים' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'התמונה לא נטענה';
  readonly labelCalcLoadingPicture = 'טוען תמונה';
  readonly labelCalcLoading = 'טוען';
  readonly labelCalcClear = 'ניקוי';
  readonly labelCalcConnecting = 'מתחבר למסד הנתונים...';
  readonly labelCalcError = 'שגיאה: {error}';
  readonly labelCalcNoItems = 'לא נמצאו פריטים.';
  readonly labelCalcPageNotFound = 'הדף הזה כבר לא זמין.';
  readonly labelCalcVillageCosts = 'עלויות הכפרים';
  readonly labelCalcCardSet = 'סט קלפים';
  readonly labelCalcSearchCardSet = 'חיפוש שם הסט';
  readonly labelCalcSearchVillage = 'חיפוש לפי שם או שלב';
  readonly labelCalcUnnamedSet = 'סט ללא שם';
  readonly labelCalcUnlocksAt = 'נפתח בכפר: {village}';
  readonly labelCalcReward = 'פרס';
  readonly labelCalcSetblast = 'סט הושלם ({extra})';
  readonly labelCalcCompletionFrom = 'השלמה מכפר: {village}';
  readonly labelCalcSpins = '{n} סיבובים';
  /**
   * The abbreviation uses the Hebrew gershayim character, not an ASCII double quote.
   * labelCalcNoPetXP is the wording for having none, so that case need not be shown as 0.
   */
  readonly labelCalcPetXP = '{n} נק״נ לחיית המחמד';
  readonly labelCalcNoPetXP = 'אין נק״נ לחיית המחמד';
  readonly labelCalcCost = 'עלות: {cost}';
  readonly labelCalcDetails = 'פרטים';
  readonly labelCalcVillage = 'כפר';
  readonly labelCalcTotalCost = 'עלות כוללת';
  readonly labelCalcDiscountedCosts = 'עלויות בהנחה';
  readonly labelCalcNoDiscount = 'אין מידע על הנחות.';
  readonly labelCalcClose = 'סגירה';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'הודיעו לי על קישורי פרסים חדשים';
  readonly labelNotifyDenied = 'ההתראות חסומות עבור האפליקציה הזו. אפשרו אותן בהגדרות הדפדפן כדי להפעיל זאת.';
  /**
   * Mentions the home screen because iPhone browsers offer web notifications only to web apps that
   * were added there.
   */
  readonly labelNotifyUnsupported =
    'הדפדפן הזה לא יכול להציג כאן התראות. ב-iPhone, הוסיפו קודם את האפליקציה למסך הבית.';
  readonly labelNotifyFailed = 'לא ניתן היה להפעיל התראות. נסו שוב מאוחר יותר.';
  readonly labelNotifyTitle = 'קישורי פרסים חדשים';
  /**
   * The form for two spells the number out and has no {n}, which sets it apart from the other
   * plurals here, where two and other match. It is correct for exactly 2, and the form for one for
   * exactly 1.
   */
  readonly labelNotifyBody = {
    one: 'קישור פרס חדש אחד מחכה לכם.',
    two: 'שני קישורי פרסים חדשים מחכים לכם.',
    other: '{n} קישורי פרסים חדשים מחכים לכם.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'מודעה';
  readonly labelAdOverlay = 'פרסומת';
  readonly labelAdBanner = 'פרסומת: {title}';
  readonly labelAdClose = 'סגירת המודעה';
  readonly labelAdSkip = 'דילוג על המודעה ללא פרס';
  /**
   * Meant for a countdown: 5 gives "פרס בעוד 5 שניות" and 1 the written-out singular. By the usual
   * Hebrew plural rules 0 belongs to other and would read as 0 seconds.
   */
  readonly labelAdRewardIn = {
    one: 'פרס בעוד שנייה אחת',
    two: 'פרס בעוד {n} שניות',
    other: 'פרס בעוד {n} שניות',
  };
  readonly labelConsentDialog = 'בחירות פרטיות';
  readonly labelConsentTitle = 'בחירות הפרטיות שלך';
  readonly labelConsentText =
    'RS Tips & Tricks מציגה מודעות משלה. בחרו אם מותר להתאים אותן לפי אופן השימוש שלכם באפליקציה. אפשר לשנות זאת בכל עת בהגדרות.';
  /**
   * labelConsentPersonalised and labelConsentLimited are feminine plural adjectives, agreeing with
   * the Hebrew word for ads. Text for {choice} has to read naturally straight after the colon.
   */
  readonly labelConsentCurrent = 'הבחירה הנוכחית: {choice}';
  readonly labelConsentPersonalised = 'מותאמות אישית';
  readonly labelConsentLimited = 'מוגבלות';
  readonly labelConsentAccept = 'אני מסכים';
  readonly labelConsentDecline = 'אני לא מסכים';
}
