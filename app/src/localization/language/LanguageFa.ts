// Label texts in Farsi.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageFa extends Languages {
  readonly labelAcceptLeaveApp = 'موافقی از این برنامه خارج شوی و بازی Reelstead را باز کنی؟';
  readonly labelAcceptOpenWebBrowser = 'موافقی از این برنامه خارج شوی و پیوند را در مرورگر وب باز کنی؟';
  readonly labelAccountManagement = 'مدیریت حساب';
  readonly labelAttendees = 'شرکت‌کنندگان:';
  readonly labelCardOfTheDay = 'کارت روز';
  readonly labelChooseCardYouNeed = 'کارتی را که لازم داری انتخاب کن!';
  readonly labelClaim = 'دریافت:';
  readonly labelClickHere = 'اینجا بزن!';
  readonly labelCreateAccount = 'ایجاد حساب';
  readonly labelDateTime = 'زمان:';
  readonly labelDeleteAccount = 'حذف حساب';
  readonly labelDoYouWantContinue = 'می‌خواهی ادامه بدهی؟';
  readonly labelEmailHint = 'ایمیل';
  readonly labelEmailInputError = 'ایمیل نمی‌تواند خالی باشد';
  readonly labelEndDate = 'زمان پایان:';
  readonly labelEventEnded = 'رویداد تمام شد!';
  readonly labelEventInsights = 'تحلیل رویدادها';
  readonly labelEventLists = 'فهرست رویدادها';
  readonly labelFreeCoinDaily = 'سکه‌های رایگان روزانه';
  readonly labelFreeSpinDaily = 'چرخش‌ها و سکه‌های روزانه';
  readonly labelGameTips = 'راهنمای نکته‌ها و ترفندها';
  readonly labelGuessed = 'حدس:';
  readonly labelLogInSignUpNotice = 'لطفاً برای ادامه وارد شو یا ثبت‌نام کن.';
  readonly labelLogin = 'ورود';
  readonly labelLoginSuccessfully = 'با موفقیت وارد شدی!';
  readonly labelLogout = 'خروج';
  readonly labelMadnessEvent = 'رویداد جنون - راهبردهای چرخش';
  readonly labelNo = 'خیر';
  readonly labelNotKnowGetInviteFriendsLink = '* نمی‌دانی پیوند «دعوت از دوستان» را چطور بگیری؟ ';
  readonly labelNote = '* توجه:';
  readonly labelNumberAttendees = 'تعداد شرکت‌کنندگان را حدس بزن *';
  readonly labelPassHint = 'رمز عبور';
  readonly labelPassInputError = 'رمز عبور نمی‌تواند خالی باشد';
  readonly labelPleaseEnterInviteFriends = 'لطفاً پیوند «دعوت از دوستان» خودت را وارد کن!';
  readonly labelPleaseSubmitNumber = 'لطفاً یک عدد وارد کن!';
  readonly labelPreviousWinner = 'برنده قبلی:';
  readonly labelProgressionUpgradeCosts = 'هزینه‌های پیشرفت و ارتقا';
  readonly labelRareCardsGiveaways = 'اهدای کارت‌های کمیاب';
  readonly labelRequestCard = 'درخواست کارت';
  readonly labelRequestCardSignInHint = 'برای درخواست کارت‌هایی که نداری با امتیازهایت، وارد شو.';
  readonly labelResubmit = 'ارسال دوباره';
  readonly labelResubmitNotice =
    'ارسال دوباره زمان شرکتت را به‌روز می‌کند و ممکن است دیگر اولین شرکت‌کننده نباشی.';
  readonly labelSelectCard = 'یک کارت انتخاب کن!';
  readonly labelSetting = 'تنظیمات';
  readonly labelSomethingWentWrong = 'مشکلی پیش آمد. لطفاً بعداً دوباره امتحان کن.';
  readonly labelStayTuned = '*با ما همراه باش! ترفندهای بیشتری در راه است.';
  readonly labelSubmit = 'ارسال';
  readonly labelTheNextCard = 'کارت بعدی';
  readonly labelTryYourLuck = 'شانست را امتحان کن!';
  readonly labelUsernamePassError = 'نام کاربری یا رمز عبور نادرست است. \nلطفاً دوباره امتحان کن!';
  readonly labelVoteCardsGiveaways = 'رأی‌گیری برای اهدای کارت';
  readonly labelVoteCardsGiveawaysNotice =
    'کارتی را انتخاب کن که می‌خواهی هدیه رویداد بعدی باشد. کارتی که بیشتر کاربران انتخاب کنند برگزیده می‌شود.';
  readonly labelYes = 'بله';
  readonly labelYouAlreadySubmitted = 'قبلاً ارسال کرده‌ای!';
  readonly labelYouHaveSelected = 'انتخاب تو:';
  readonly labelYourInvitedFriendsLink = 'پیوند «دعوت از دوستان» تو *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'ذخیره شده {time}';
  readonly labelNothingSaved = 'هنوز چیزی ذخیره نشده است. به اینترنت وصل شوید و دوباره تلاش کنید.';
  readonly labelRetry = 'تلاش دوباره';
  readonly labelNeedsConnection = 'آفلاین هستید. این کار به اتصال اینترنت نیاز دارد.';
  readonly labelPageNotFound = 'صفحه پیدا نشد';
  readonly labelBackToHome = 'بازگشت به صفحه اصلی';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'آفلاین: محتوای ذخیره‌شده نمایش داده می‌شود';
  readonly labelUpdateAvailable = 'به‌روزرسانی موجود است';
  readonly labelUpdateReady = 'نسخهٔ جدید RS Tips & Tricks آماده است. برای استفاده همین حالا به‌روزرسانی کنید.';
  readonly labelLater = 'بعداً';
  readonly labelUpdate = 'به‌روزرسانی';
  readonly labelAccount = 'حساب';
  readonly labelMenu = 'منو';
  readonly labelReviewPrompt = '*لطفاً به ما کمک کنید. نظرات شما تفاوت ایجاد می‌کند!';
  readonly labelSure = 'حتماً';
  readonly labelNotNow = 'اکنون نه';
  readonly labelPointsAndRequests = '{points} امتیاز • {requests}';
  readonly labelLoading = 'در حال بارگیری';
  readonly labelPageNotLoaded = 'این صفحه بارگیری نشد. اتصال را بررسی کنید و دوباره تلاش کنید.';
  readonly labelBack = 'بازگشت';
  readonly labelChangePrivacy = 'تغییر تنظیمات حریم خصوصی';
  readonly labelPrivacyUpdated = 'انتخاب‌های حریم خصوصی شما به‌روزرسانی شد';
  readonly labelPrivacyFailed = 'هنگام تغییر انتخاب‌های حریم خصوصی شما خطایی رخ داد';
  readonly labelOpenSourceLicences = 'مجوزهای متن‌باز';
  readonly labelFonts = 'قلم‌ها';
  readonly labelLibraries = 'کتابخانه‌ها ({count})';
  readonly labelNoCountryFound = 'کشوری پیدا نشد';
  readonly labelCountriesAndLanguages = 'کشورها و زبان‌ها';
  readonly labelClose = 'بستن';
  readonly labelSearch = 'جستجو';
  readonly labelActiveRequests = { one: '{n} درخواست فعال', other: '{n} درخواست فعال' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'درباره پیوندهای جایزه جدید به من اطلاع بده';
  readonly labelNotifyDenied =
    'اعلان‌ها برای این برنامه مسدود شده‌اند. برای روشن کردن این گزینه، آن‌ها را در تنظیمات مرورگر مجاز کنید.';
  readonly labelNotifyUnsupported =
    'این مرورگر نمی‌تواند اینجا اعلان نشان دهد. در iPhone ابتدا برنامه را به صفحه اصلی اضافه کنید.';
  readonly labelNotifyFailed = 'روشن کردن اعلان‌ها ممکن نشد. لطفاً بعداً دوباره تلاش کنید.';
  readonly labelNotifyTitle = 'پیوندهای جایزه جدید';
  readonly labelNotifyBody = {
    one: '{n} پیوند جایزه جدید آماده دریافت است.',
    other: '{n} پیوند جایزه جدید آماده دریافت است.',
  };
}
