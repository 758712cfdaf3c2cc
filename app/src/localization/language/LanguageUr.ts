// Label texts in Urdu.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageUr extends Languages {
  readonly labelAcceptLeaveApp = 'کیا آپ یہ ایپ چھوڑ کر Reelstead گیم کھولنا قبول کرتے ہیں؟';
  readonly labelAcceptOpenWebBrowser = 'کیا آپ یہ ایپ چھوڑ کر لنک کو ویب براؤزر میں کھولنا قبول کرتے ہیں؟';
  readonly labelAccountManagement = 'اکاؤنٹ کا انتظام';
  readonly labelAttendees = 'شرکاء:';
  readonly labelCardOfTheDay = 'آج کا کارڈ';
  readonly labelChooseCardYouNeed = 'اپنی ضرورت کا کارڈ منتخب کریں!';
  readonly labelClaim = 'حاصل کریں:';
  readonly labelClickHere = 'یہاں کلک کریں!';
  readonly labelCreateAccount = 'اکاؤنٹ بنائیں';
  readonly labelDateTime = 'وقت:';
  readonly labelDeleteAccount = 'اکاؤنٹ حذف کریں';
  readonly labelDoYouWantContinue = 'کیا آپ جاری رکھنا چاہتے ہیں؟';
  readonly labelEmailHint = 'ای میل';
  readonly labelEmailInputError = 'ای میل خالی نہیں ہو سکتی';
  readonly labelEndDate = 'اختتامی وقت:';
  readonly labelEventEnded = 'ایونٹ ختم ہو گیا!';
  readonly labelEventInsights = 'ایونٹ کا تجزیہ';
  readonly labelEventLists = 'ایونٹ کی فہرستیں';
  readonly labelFreeCoinDaily = 'روزانہ مفت سکے';
  readonly labelFreeSpinDaily = 'روزانہ اسپنز اور سکے';
  readonly labelGameTips = 'تجاویز اور ترکیبوں کی گائیڈ';
  readonly labelGuessed = 'اندازہ:';
  readonly labelLogInSignUpNotice = 'جاری رکھنے کے لیے براہ کرم پہلے لاگ اِن یا سائن اَپ کریں۔';
  readonly labelLogin = 'لاگ اِن';
  readonly labelLoginSuccessfully = 'آپ کامیابی سے لاگ اِن ہو گئے ہیں!';
  readonly labelLogout = 'لاگ آؤٹ';
  readonly labelMadnessEvent = 'میڈنیس ایونٹ - اسپن کی حکمت عملیاں';
  readonly labelNo = 'نہیں';
  readonly labelNotKnowGetInviteFriendsLink = '* "دوستوں کو مدعو کریں" کا لنک حاصل کرنا نہیں جانتے؟ ';
  readonly labelNote = '* نوٹ:';
  readonly labelNumberAttendees = 'شرکاء کی تعداد کا اندازہ لگائیں *';
  readonly labelPassHint = 'پاس ورڈ';
  readonly labelPassInputError = 'پاس ورڈ خالی نہیں ہو سکتا';
  readonly labelPleaseEnterInviteFriends = 'براہ کرم اپنا "دوستوں کو مدعو کریں" لنک درج کریں!';
  readonly labelPleaseSubmitNumber = 'براہ کرم ایک نمبر درج کریں!';
  readonly labelPreviousWinner = 'پچھلا فاتح:';
  readonly labelProgressionUpgradeCosts = 'پیش رفت اور اپ گریڈ کے اخراجات';
  readonly labelRareCardsGiveaways = 'نایاب کارڈز کے تحائف';
  readonly labelRequestCard = 'کارڈ کی درخواست کریں';
  readonly labelRequestCardSignInHint = 'اپنے پوائنٹس سے غائب کارڈز کی درخواست کے لیے سائن ان کریں۔';
  readonly labelResubmit = 'دوبارہ جمع کرائیں';
  readonly labelResubmitNotice =
    'دوبارہ جمع کرانے سے آپ کی شرکت کا وقت اپ ڈیٹ ہو جائے گا، جس کی وجہ سے ممکن ہے آپ سب سے پہلے شریک نہ رہیں۔';
  readonly labelSelectCard = 'ایک کارڈ منتخب کریں!';
  readonly labelSetting = 'ترتیبات';
  readonly labelSomethingWentWrong = 'کچھ غلط ہو گیا۔ براہ کرم بعد میں دوبارہ کوشش کریں۔';
  readonly labelStayTuned = '*جڑے رہیں! مزید ترکیبیں جلد آ رہی ہیں۔';
  readonly labelSubmit = 'جمع کرائیں';
  readonly labelTheNextCard = 'اگلا کارڈ';
  readonly labelTryYourLuck = 'اپنی قسمت آزمائیں!';
  readonly labelUsernamePassError = 'صارف نام یا پاس ورڈ غلط ہے۔ \nبراہ کرم دوبارہ کوشش کریں!';
  readonly labelVoteCardsGiveaways = 'تحفے کے کارڈز کے لیے ووٹ دیں';
  readonly labelVoteCardsGiveawaysNotice =
    'وہ کارڈ منتخب کریں جو آپ اگلے ایونٹ میں تحفے کے طور پر چاہتے ہیں۔ سب سے زیادہ صارفین کا منتخب کردہ کارڈ چنا جائے گا۔';
  readonly labelYes = 'ہاں';
  readonly labelYouAlreadySubmitted = 'آپ پہلے ہی جمع کرا چکے ہیں!';
  readonly labelYouHaveSelected = 'آپ نے منتخب کیا ہے:';
  readonly labelYourInvitedFriendsLink = 'آپ کا "دوستوں کو مدعو کریں" لنک *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'محفوظ کیا گیا {time}';
  readonly labelNothingSaved = 'ابھی تک کچھ محفوظ نہیں ہوا۔ انٹرنیٹ سے جڑیں اور دوبارہ کوشش کریں۔';
  readonly labelRetry = 'دوبارہ کوشش کریں';
  readonly labelNeedsConnection = 'آپ آف لائن ہیں۔ اس کے لیے انٹرنیٹ کنکشن درکار ہے۔';
  readonly labelPageNotFound = 'صفحہ نہیں ملا';
  readonly labelBackToHome = 'ہوم اسکرین پر واپس';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'آف لائن: محفوظ شدہ مواد دکھایا جا رہا ہے';
  readonly labelUpdateAvailable = 'اپ ڈیٹ دستیاب ہے';
  readonly labelUpdateReady = 'RS Tips & Tricks کا نیا ورژن تیار ہے۔ استعمال کرنے کے لیے ابھی اپ ڈیٹ کریں۔';
  readonly labelLater = 'بعد میں';
  readonly labelUpdate = 'اپ ڈیٹ کریں';
  readonly labelAccount = 'اکاؤنٹ';
  readonly labelMenu = 'مینو';
  readonly labelReviewPrompt = '*براہ کرم ہماری مدد کریں۔ آپ کے ریویوز فرق ڈالتے ہیں!';
  readonly labelSure = 'ضرور';
  readonly labelNotNow = 'ابھی نہیں';
  readonly labelPointsAndRequests = '{points} پوائنٹس • {requests}';
  readonly labelLoading = 'لوڈ ہو رہا ہے';
  readonly labelPageNotLoaded = 'یہ صفحہ لوڈ نہیں ہو سکا۔ کنکشن چیک کریں اور دوبارہ کوشش کریں۔';
  readonly labelBack = 'واپس';
  readonly labelChangePrivacy = 'رازداری کی ترجیحات تبدیل کریں';
  readonly labelPrivacyUpdated = 'آپ کے رازداری کے انتخاب اپ ڈیٹ ہو گئے ہیں';
  readonly labelPrivacyFailed = 'آپ کے رازداری کے انتخاب تبدیل کرتے وقت ایک خرابی پیش آئی';
  readonly labelOpenSourceLicences = 'اوپن سورس لائسنس';
  readonly labelFonts = 'فونٹس';
  readonly labelLibraries = 'لائبریریاں ({count})';
  readonly labelNoCountryFound = 'کوئی ملک نہیں ملا';
  readonly labelCountriesAndLanguages = 'ممالک اور زبانیں';
  readonly labelClose = 'بند کریں';
  readonly labelSearch = 'تلاش کریں';
  readonly labelActiveRequests = { one: '{n} فعال درخواست', other: '{n} فعال درخواستیں' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'نئے انعامی لنکس کے بارے میں مجھے مطلع کریں';
  readonly labelNotifyDenied =
    'اس ایپ کے لیے اطلاعات بلاک ہیں۔ اسے آن کرنے کے لیے براؤزر کی ترتیبات میں اجازت دیں۔';
  readonly labelNotifyUnsupported =
    'یہ براؤزر یہاں اطلاعات نہیں دکھا سکتا۔ iPhone پر پہلے ایپ کو ہوم اسکرین پر شامل کریں۔';
  readonly labelNotifyFailed = 'اطلاعات آن نہیں ہو سکیں۔ براہ کرم بعد میں دوبارہ کوشش کریں۔';
  readonly labelNotifyTitle = 'نئے انعامی لنکس';
  readonly labelNotifyBody = { one: '{n} نیا انعامی لنک تیار ہے۔', other: '{n} نئے انعامی لنکس تیار ہیں۔' };
}
