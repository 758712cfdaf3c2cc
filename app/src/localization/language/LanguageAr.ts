// Label texts in Arabic.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageAr extends Languages {
  readonly labelAcceptLeaveApp = 'هل توافق على مغادرة هذا التطبيق وفتح لعبة Reelstead؟';
  readonly labelAcceptOpenWebBrowser = 'هل توافق على مغادرة هذا التطبيق وفتح الرابط في متصفح الويب؟';
  readonly labelAccountManagement = 'إدارة الحساب';
  readonly labelAttendees = 'المشاركون:';
  readonly labelCardOfTheDay = 'بطاقة اليوم';
  readonly labelChooseCardYouNeed = 'اختر البطاقة التي تحتاجها!';
  readonly labelClaim = 'استلام:';
  readonly labelClickHere = 'انقر هنا!';
  readonly labelCreateAccount = 'إنشاء حساب';
  readonly labelDateTime = 'الوقت:';
  readonly labelDeleteAccount = 'حذف الحساب';
  readonly labelDoYouWantContinue = 'هل تريد المتابعة؟';
  readonly labelEmailHint = 'البريد الإلكتروني';
  readonly labelEmailInputError = 'لا يمكن ترك البريد الإلكتروني فارغًا';
  readonly labelEndDate = 'وقت الانتهاء:';
  readonly labelEventEnded = 'انتهى الحدث!';
  readonly labelEventInsights = 'رؤى الأحداث';
  readonly labelEventLists = 'قوائم الأحداث';
  readonly labelFreeCoinDaily = 'عملات مجانية يوميًا';
  readonly labelFreeSpinDaily = 'لفات وعملات يوميًا';
  readonly labelGameTips = 'دليل النصائح والحيل';
  readonly labelGuessed = 'التخمين:';
  readonly labelLogInSignUpNotice = 'يرجى تسجيل الدخول أو التسجيل للمتابعة.';
  readonly labelLogin = 'تسجيل الدخول';
  readonly labelLoginSuccessfully = 'تم تسجيل دخولك بنجاح!';
  readonly labelLogout = 'تسجيل الخروج';
  readonly labelMadnessEvent = 'حدث الجنون - استراتيجيات اللفات';
  readonly labelNo = 'لا';
  readonly labelNotKnowGetInviteFriendsLink = '* لا تعرف كيف تحصل على رابط «دعوة الأصدقاء»؟ ';
  readonly labelNote = '* ملاحظة:';
  readonly labelNumberAttendees = 'خمّن عدد المشاركين *';
  readonly labelPassHint = 'كلمة المرور';
  readonly labelPassInputError = 'لا يمكن ترك كلمة المرور فارغة';
  readonly labelPleaseEnterInviteFriends = 'يرجى إدخال رابط «دعوة الأصدقاء» الخاص بك!';
  readonly labelPleaseSubmitNumber = 'يرجى إدخال رقم!';
  readonly labelPreviousWinner = 'الفائز السابق هو:';
  readonly labelProgressionUpgradeCosts = 'تكاليف التقدّم والترقية';
  readonly labelRareCardsGiveaways = 'هدايا البطاقات النادرة';
  readonly labelRequestCard = 'اطلب بطاقة';
  readonly labelRequestCardSignInHint = 'سجّل الدخول لتطلب البطاقات الناقصة بنقاطك.';
  readonly labelResubmit = 'إعادة الإرسال';
  readonly labelResubmitNotice =
    'ستؤدي إعادة الإرسال إلى تحديث وقت مشاركتك، مما قد يمنعك من أن تكون أول المشاركين.';
  readonly labelSelectCard = 'اختر بطاقة!';
  readonly labelSetting = 'الإعدادات';
  readonly labelSomethingWentWrong = 'حدث خطأ ما. يرجى المحاولة مرة أخرى لاحقًا.';
  readonly labelStayTuned = '*ترقّب! المزيد من الحيل قادم.';
  readonly labelSubmit = 'إرسال';
  readonly labelTheNextCard = 'البطاقة التالية';
  readonly labelTryYourLuck = 'جرّب حظك!';
  readonly labelUsernamePassError = 'اسم المستخدم أو كلمة المرور غير صحيحة. \nيرجى المحاولة مرة أخرى!';
  readonly labelVoteCardsGiveaways = 'التصويت على هدايا البطاقات';
  readonly labelVoteCardsGiveawaysNotice =
    'اختر البطاقة التي تريد أن تكون هدية الحدث القادم. سيتم اختيار البطاقة التي يختارها أكبر عدد من المستخدمين.';
  readonly labelYes = 'نعم';
  readonly labelYouAlreadySubmitted = 'لقد أرسلت بالفعل!';
  readonly labelYouHaveSelected = 'لقد اخترت:';
  readonly labelYourInvitedFriendsLink = 'رابط «دعوة الأصدقاء» الخاص بك *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'حُفظ {time}';
  readonly labelNothingSaved = 'لا يوجد شيء محفوظ بعد. اتصل بالإنترنت وحاول مرة أخرى.';
  readonly labelRetry = 'إعادة المحاولة';
  readonly labelNeedsConnection = 'أنت غير متصل. يتطلب هذا اتصالاً بالإنترنت.';
  readonly labelPageNotFound = 'الصفحة غير موجودة';
  readonly labelBackToHome = 'العودة إلى الشاشة الرئيسية';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'غير متصل: يتم عرض المحتوى المحفوظ';
  readonly labelUpdateAvailable = 'يتوفر تحديث';
  readonly labelUpdateReady = 'إصدار جديد من RS Tips & Tricks جاهز. حدّث الآن لاستخدامه.';
  readonly labelLater = 'لاحقًا';
  readonly labelUpdate = 'تحديث';
  readonly labelAccount = 'الحساب';
  readonly labelMenu = 'القائمة';
  readonly labelReviewPrompt = '*ساعدنا من فضلك. تقييماتك تصنع الفرق!';
  readonly labelSure = 'بالتأكيد';
  readonly labelNotNow = 'ليس الآن';
  readonly labelPointsAndRequests = '{points} نقطة • {requests}';
  readonly labelLoading = 'جارٍ التحميل';
  readonly labelPageNotLoaded = 'تعذّر تحميل هذه الصفحة. تحقّق من الاتصال وحاول مرة أخرى.';
  readonly labelBack = 'رجوع';
  readonly labelChangePrivacy = 'تغيير تفضيلات الخصوصية';
  readonly labelPrivacyUpdated = 'تم تحديث خيارات الخصوصية الخاصة بك';
  readonly labelPrivacyFailed = 'حدث خطأ أثناء محاولة تغيير خيارات الخصوصية الخاصة بك';
  readonly labelOpenSourceLicences = 'تراخيص البرمجيات مفتوحة المصدر';
  readonly labelFonts = 'الخطوط';
  readonly labelLibraries = 'المكتبات ({count})';
  readonly labelNoCountryFound = 'لم يتم العثور على أي بلد';
  readonly labelCountriesAndLanguages = 'البلدان واللغات';
  readonly labelClose = 'إغلاق';
  readonly labelSearch = 'بحث';
  readonly labelActiveRequests = {
    zero: '{n} طلب نشط',
    one: 'طلب نشط واحد',
    two: 'طلبان نشطان',
    few: '{n} طلبات نشطة',
    many: '{n} طلبًا نشطًا',
    other: '{n} طلب نشط',
  };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'أعلمني بروابط المكافآت الجديدة';
  readonly labelNotifyDenied =
    'الإشعارات محظورة لهذا التطبيق. اسمح بها في إعدادات المتصفح لتفعيل هذا الخيار.';
  readonly labelNotifyUnsupported =
    'لا يستطيع هذا المتصفح عرض الإشعارات هنا. على iPhone، أضف التطبيق إلى الشاشة الرئيسية أولاً.';
  readonly labelNotifyFailed = 'تعذّر تفعيل الإشعارات. يُرجى المحاولة لاحقاً.';
  readonly labelNotifyTitle = 'روابط مكافآت جديدة';
  readonly labelNotifyBody = {
    zero: 'لا توجد روابط مكافآت جديدة.',
    one: 'رابط مكافأة جديد جاهز للاستلام.',
    two: 'رابطا مكافأة جديدان جاهزان للاستلام.',
    few: '{n} روابط مكافآت جديدة جاهزة للاستلام.',
    many: '{n} رابط مكافأة جديدًا جاهزًا للاستلام.',
    other: '{n} رابط مكافأة جديد جاهز للاستلام.',
  };
}
