// Label texts in Hebrew.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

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
  readonly labelResubmitNotice =
    'שליחה מחדש תעדכן את זמן ההשתתפות שלך, וכך ייתכן שלא תהיה עוד המשתתף המוקדם ביותר.';
  readonly labelSelectCard = 'בחר קלף!';
  readonly labelSetting = 'הגדרות';
  readonly labelSomethingWentWrong = 'משהו השתבש. נסה שוב מאוחר יותר.';
  readonly labelStayTuned = '*הישאר מעודכן! עוד טריקים בדרך.';
  readonly labelSubmit = 'שליחה';
  readonly labelTheNextCard = 'הקלף הבא';
  readonly labelTryYourLuck = 'נסה את מזלך!';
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
  readonly labelNothingSaved = 'עדיין לא נשמר דבר. התחברו לאינטרנט ונסו שוב.';
  readonly labelRetry = 'נסו שוב';
  readonly labelNeedsConnection = 'אין חיבור. לשם כך נדרש חיבור לאינטרנט.';
  readonly labelPageNotFound = 'הדף לא נמצא';
  readonly labelBackToHome = 'חזרה למסך הבית';

  // Texts of the group: shell, home, daily rewards and settings.

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.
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
  readonly labelLoadingDots = 'טוען...';
  readonly labelLoadAd = 'טען פרסומת';
  readonly labelRequestRareCards = 'בקשו קלפים נדירים';
  readonly labelEarnPointsExplanation =
    'צפו בפרסומות כדי לצבור נקודות. השתמשו בנקודות כדי לבקש קלפים נדירים. המחיר תלוי בנדירות ובדרגת השוק.';
  readonly labelPointsAdded = 'הנקודות נוספו';
  readonly labelWatchNowPoints = "צפו עכשיו (+{n} נק')";
  readonly labelPointsShort = "{n} נק'";
  readonly labelCardsTab = 'קלפים';
  readonly labelMyRequestsTab = 'הבקשות שלי';
  readonly labelYourPoints = 'הנקודות שלך';
  readonly labelGetMorePoints = 'עוד נקודות';
  readonly labelEligibleOnly = 'רק זמינים';
  readonly labelSearchCardName = 'חיפוש שם קלף';
  readonly labelTodayPointsEarned: PluralText = {
    one: 'היום: +{n} נקודה',
    two: 'היום: +{n} נקודות',
    other: 'היום: +{n} נקודות',
  };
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
  readonly labelNoEligibleCards = 'אין כרגע קלפים זמינים. כבו את «רק זמינים» כדי לראות את כל הקלפים במלאי.';
  readonly labelNoCardsMatch = 'אין קלפים שתואמים לחיפוש.';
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
  readonly labelCardSentNote = 'הקלף נשלח. תמצאו אותו במשחק: תפריט > מתנות > קלפים.';
  readonly labelRequestDetails = 'פרטי הבקשה';
  readonly labelRequestedAt = 'התבקש: {time}';
  readonly labelUpdatedAt = 'עודכן: {time}';
  readonly labelFriendLinkIs = 'קישור חבר: {link}';
  readonly labelCostPts = "מחיר: {n} נק'";
  readonly labelInStockCount = 'במלאי: {n}';
  readonly labelShowAllCards = 'הצגת כל הקלפים';
  readonly labelGroupBySet = 'קיבוץ לפי סדרה';
  readonly labelSwitchToList = 'תצוגת רשימה';
  readonly labelSwitchToGrid = 'תצוגת רשת';
  readonly labelNotRequestableMapping = 'לא ניתן לבקש (חסר קישור למלאי)';
  readonly labelNotRequestable = 'לא ניתן לבקש';
  readonly labelMissingMappingMessage = 'לא ניתן לבקש את הקלף הזה כרגע כי חסר לו קישור למלאי.';
  readonly labelEligibleMessage = 'אפשר לבקש את הקלף הזה.';
  readonly labelCostLabel = 'מחיר';
  readonly labelInStockLabel = 'במלאי';
  readonly labelNeedMorePts = "חסרות: {n} נק'";
  readonly labelInStockShort = '{n} במלאי';
  readonly labelEligibleCount = 'זמינים: {a}/{b}';
  readonly labelNoPriceYet = 'עדיין ללא מחיר';
  readonly labelCostNotPriced = 'מחיר: עדיין לא נקבע';
  readonly labelNotRequestableNoPrice = 'לא ניתן לבקש (עדיין ללא מחיר)';
  readonly labelNoPriceMessage = 'לא ניתן לבקש את הקלף הזה כרגע כי עדיין אין לו מחיר.';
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
  readonly labelNeedMorePoints: PluralText = {
    one: 'חסרה עוד נקודה אחת',
    two: 'חסרות עוד {n} נקודות',
    other: 'חסרות עוד {n} נקודות',
  };
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'חסרה לכם עוד נקודה אחת כדי לבקש את הקלף.',
    two: 'חסרות לכם עוד {n} נקודות כדי לבקש את הקלף.',
    other: 'חסרות לכם עוד {n} נקודות כדי לבקש את הקלף.',
  };
  readonly labelPointsCount: PluralText = { one: 'נקודה אחת', two: '{n} נקודות', other: '{n} נקודות' };
  readonly labelStatusPending = 'ממתין';
  readonly labelStatusSent = 'נשלח';
  readonly labelStatusActionRequired = 'נדרשת פעולה';
  readonly labelStatusFailed = 'נכשל';
  readonly labelStatusRejected = 'נדחה';
  readonly labelStatusExpired = 'פג תוקף';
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
  readonly labelRequestReceived = 'קיבלנו את בקשתכם ל"{card}" מ"{set}".\n\nאפשר לעקוב אחריה בבקשות שלי.';
  readonly labelPointsTowardCard = 'נקודות לקראת הקלף';
  readonly labelCardsRequestableNow = 'קלפים שאפשר לבקש עכשיו';

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'הודיעו לי על קישורי פרסים חדשים';
  readonly labelNotifyDenied = 'ההתראות חסומות עבור האפליקציה הזו. אפשרו אותן בהגדרות הדפדפן כדי להפעיל זאת.';
  readonly labelNotifyUnsupported =
    'הדפדפן הזה לא יכול להציג כאן התראות. ב-iPhone, הוסיפו קודם את האפליקציה למסך הבית.';
  readonly labelNotifyFailed = 'לא ניתן היה להפעיל התראות. נסו שוב מאוחר יותר.';
  readonly labelNotifyTitle = 'קישורי פרסים חדשים';
  readonly labelNotifyBody = {
    one: 'קישור פרס חדש אחד מחכה לכם.',
    two: 'שני קישורי פרסים חדשים מחכים לכם.',
    other: '{n} קישורי פרסים חדשים מחכים לכם.',
  };
}
