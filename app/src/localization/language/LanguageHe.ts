// Label texts in Hebrew.
import { LabelSet as Languages } from '../LabelSet';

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
  readonly labelOfflineShowingSaved = 'לא מקוון: מוצג תוכן שנשמר';
  readonly labelUpdateAvailable = 'יש עדכון זמין';
  readonly labelUpdateReady = 'גרסה חדשה של RS Tips & Tricks מוכנה. עדכנו עכשיו כדי להשתמש בה.';
  readonly labelLater = 'אחר כך';
  readonly labelUpdate = 'עדכון';
  readonly labelAccount = 'חשבון';
  readonly labelMenu = 'תפריט';
  readonly labelReviewPrompt = '*עזרו לנו בבקשה. הביקורות שלכם משנות!';
  readonly labelSure = 'בטח';
  readonly labelNotNow = 'לא עכשיו';
  readonly labelPointsAndRequests = '{points} נק׳ • {requests}';
  readonly labelLoading = 'בטעינה';
  readonly labelPageNotLoaded = 'לא ניתן היה לטעון את הדף. בדקו את החיבור ונסו שוב.';
  readonly labelBack = 'חזרה';
  readonly labelChangePrivacy = 'שינוי העדפות הפרטיות';
  readonly labelPrivacyUpdated = 'בחירות הפרטיות שלך עודכנו';
  readonly labelPrivacyFailed = 'אירעה שגיאה בעת הניסיון לשנות את בחירות הפרטיות שלך';
  readonly labelOpenSourceLicences = 'רישיונות קוד פתוח';
  readonly labelFonts = 'גופנים';
  readonly labelLibraries = 'ספריות ({count})';
  readonly labelNoCountryFound = 'לא נמצאה מדינה';
  readonly labelCountriesAndLanguages = 'מדינות ושפות';
  readonly labelClose = 'סגירה';
  readonly labelSearch = 'חיפוש';
  readonly labelActiveRequests = {
    one: 'בקשה פעילה אחת',
    two: '{n} בקשות פעילות',
    other: '{n} בקשות פעילות',
  };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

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
