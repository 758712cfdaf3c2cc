// Label texts in Farsi.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Holds the Farsi wording of the app as readonly fields that are set when an instance is created,
 * in place of base values under the same keys. The strings are stored in reading order, first
 * letter first, and the display turns them right to left, so an editor may show tokens and
 * punctuation in surprising places. Tokens in braces keep their Latin names. Fields carry no
 * override modifier, so a misspelt key is accepted as a new field and does not replace the base
 * text. Texts that depend on a number are objects with an other form and, in some cases, one.
 */
export class LanguageFa extends Languages {
  readonly labelAcceptLeaveApp = 'موافقی از این برنامه خارج شوی و بازی Reelstead را باز کنی؟';
  readonly labelAcceptOpenWebBrowser = 'موافقی از این برنامه خارج شوی و پیوند را در مرورگر وب باز کنی؟';
  readonly labelAccountManagement = 'مدیریت حساب';
  /**
   * Contains a zero-width non-joiner, an invisible character that keeps two letters from joining
   * without adding a space. It occurs in many strings here; deleting it changes the shape of the
   * word, and a plain space splits it in two.
   */
  readonly labelAttendees = 'شرکت‌کنندگان:';
  readonly labelCardOfTheDay = 'کارت روز';
  readonly labelChooseCardYouNeed = 'کارتی را که لازم داری انتخاب کن!';
  /**
   * The colon is the last character stored, so on a right-to-left line it appears at the left end
   * of the word, next to whatever follows.
   */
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
  /**
   * The stored string ends in a space, which appears on the left on screen and is easy to
   * overlook. It keeps the question mark apart from any text joined on after it.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* نمی‌دانی پیوند «دعوت از دوستان» را چطور بگیری؟ ';
  readonly labelNote = '* توجه:';
  /**
   * The star comes last in the string and so appears at the left end of the line. labelStayTuned
   * has its star first, which puts it on the right.
   */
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
  /**
   * Warns that sending again renews the time of entry, which can cost the user the place of first
   * participant. The text mentions the consequence as possible, not certain, since it depends on
   * the other entries.
   */
  readonly labelResubmitNotice =
    'ارسال دوباره زمان شرکتت را به‌روز می‌کند و ممکن است دیگر اولین شرکت‌کننده نباشی.';
  readonly labelSelectCard = 'یک کارت انتخاب کن!';
  readonly labelSetting = 'تنظیمات';
  readonly labelSomethingWentWrong = 'مشکلی پیش آمد. لطفاً بعداً دوباره امتحان کن.';
  readonly labelStayTuned = '*با ما همراه باش! ترفندهای بیشتری در راه است.';
  readonly labelSubmit = 'ارسال';
  readonly labelTheNextCard = 'کارت بعدی';
  readonly labelTryYourLuck = 'شانست را امتحان کن!';
  /**
   * The line break stands between the error and the request to retry. The space in front of it
   * ends the first line and is not visible there.
   */
  readonly labelUsernamePassError = 'نام کاربری یا رمز عبور نادرست است. \nلطفاً دوباره امتحان کن!';
  readonly labelVoteCardsGiveaways = 'رأی‌گیری برای اهدای کارت';
  /**
   * Explains how the prize is decided, by the choice of most users, and says that it concerns the
   * next event and not the running one.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'کارتی را انتخاب کن که می‌خواهی هدیه رویداد بعدی باشد. کارتی که بیشتر کاربران انتخاب کنند برگزیده می‌شود.';
  readonly labelYes = 'بله';
  readonly labelYouAlreadySubmitted = 'قبلاً ارسال کرده‌ای!';
  readonly labelYouHaveSelected = 'انتخاب تو:';
  readonly labelYourInvitedFriendsLink = 'پیوند «دعوت از دوستان» تو *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'ذخیره شده {time}';
  /**
   * Meant for an empty store: nothing has been kept yet, so connecting is the way forward.
   * labelOfflineShowingSaved describes the opposite case, where stored content is on the screen.
   */
  readonly labelNothingSaved = 'هنوز چیزی ذخیره نشده است. به اینترنت وصل شوید و دوباره تلاش کنید.';
  readonly labelRetry = 'تلاش دوباره';
  readonly labelNeedsConnection = 'آفلاین هستید. این کار به اتصال اینترنت نیاز دارد.';
  readonly labelPageNotFound = 'صفحه پیدا نشد';
  readonly labelBackToHome = 'بازگشت به صفحه اصلی';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'آفلاین: محتوای ذخیره‌شده نمایش داده می‌شود';
  readonly labelUpdateAvailable = 'به‌روزرسانی موجود است';
  /**
   * The Latin app name sits inside a right-to-left sentence and is laid out from left to right as
   * one run. Keep its words and the ampersand together, because Farsi text between them would
   * change the order on screen.
   */
  readonly labelUpdateReady = 'نسخهٔ جدید RS Tips & Tricks آماده است. برای استفاده همین حالا به‌روزرسانی کنید.';
  readonly labelLater = 'بعداً';
  readonly labelAccount = 'حساب';
  readonly labelMenu = 'منو';
  readonly labelReviewPrompt = '*لطفاً به ما کمک کنید. نظرات شما تفاوت ایجاد می‌کند!';
  readonly labelSure = 'حتماً';
  /**
   * Uses a different word for "now" than labelGiveawayNotNow. The two are independent strings, so
   * one can be reworded for its own dialog without touching the other.
   */
  readonly labelNotNow = 'اکنون نه';
  readonly labelLoading = 'در حال بارگیری';
  readonly labelPageNotLoaded = 'این صفحه بارگیری نشد. اتصال را بررسی کنید و دوباره تلاش کنید.';
  readonly labelChangePrivacy = 'تغییر تنظیمات حریم خصوصی';
  readonly labelPrivacyUpdated = 'انتخاب‌های حریم خصوصی شما به‌روزرسانی شد';
  readonly labelPrivacyFailed = 'هنگام تغییر انتخاب‌های حریم خصوصی شما خطایی رخ داد';
  readonly labelOpenSourceLicences = 'مجوزهای متن‌باز';
  readonly labelFonts = 'قلم‌ها';
  /**
   * The brackets are stored as opening, token, closing. Right-to-left display mirrors their
   * shapes, so they must not be swapped by hand to look right in an editor.
   */
  readonly labelLibraries = 'کتابخانه‌ها ({count})';
  readonly labelNoCountryFound = 'کشوری پیدا نشد';
  readonly labelCountriesAndLanguages = 'کشورها و زبان‌ها';
  readonly labelSearch = 'جستجو';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* ادامه دارد...';
  readonly labelGuidesEmpty = 'خالی';
  readonly labelGuidesLoading = 'در حال بارگیری';
  readonly labelGuidesArticleNotFound = 'این مقاله دیگر در دسترس نیست.';
  readonly labelGuidesGuideNotFound = 'این راهنما دیگر در دسترس نیست.';
  readonly labelGuidesLoadFailed = 'مشکلی پیش آمد! لطفاً بعداً دوباره تلاش کنید.';
  readonly labelGuidesCardList = 'فهرست کارت‌ها';
  readonly labelGuidesRareCardList = 'فهرست کارت‌های کمیاب';
  readonly labelGuidesSearchCard = 'جستجوی کارت';
  readonly labelGuidesClearSearch = 'پاک کردن جستجو';
  readonly labelGuidesNotFound = 'پیدا نشد!';
  /**
   * Ends with the wording of labelGuidesOldTipsTitle after a short introduction. Change both when
   * the title changes, so that the card still announces the page by its name.
   */
  readonly labelGuidesOldTipsCard = 'قدیمی اما جالب: ترفندهایی که روزی جواب می‌دادند';
  readonly labelGuidesOldTipsTitle = 'ترفندهایی که روزی جواب می‌دادند';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'مدیریت حساب {email}';
  readonly labelOpenLink = 'باز کردن پیوند';
  readonly labelPleaseSignInFirst = 'لطفاً ابتدا وارد شوید.';
  readonly labelNotSignedIn = 'وارد نشده‌اید';
  readonly labelSignedIn = 'وارد شده‌اید';
  readonly labelAccountIsActive = 'حساب فعال است';
  readonly labelSignInToSavePoints = 'برای ذخیرهٔ امتیازها و درخواست کارت‌های کمیاب وارد شوید.';
  readonly labelPointsAndRewards = 'امتیازها و جوایز';
  readonly labelTotalPoints = 'مجموع امتیازها';
  readonly labelAdsLeftToday = 'تبلیغ‌های باقی‌ماندهٔ امروز';
  readonly labelPointsToday = 'امتیازهای امروز';
  readonly labelPerAd = 'برای هر تبلیغ';
  readonly labelDailyProgress = 'پیشرفت روزانه';
  readonly labelComeBackTomorrow = 'فردا برگردید';
  readonly labelEarnPointsWatchAds = 'کسب امتیاز (تماشای تبلیغ)';
  readonly labelRequestARareCard = 'درخواست یک کارت کمیاب';
  readonly labelEarnPoints = 'کسب امتیاز';
  readonly labelDailyAds = 'تبلیغ‌های روزانه';
  readonly labelDailyLimitReached = 'به سقف روزانه رسیدید';
  readonly labelApplyingPoints = 'در حال افزودن امتیاز...';
  readonly labelLoadingDots = 'در حال بارگیری...';
  readonly labelLoadAd = 'بارگیری تبلیغ';
  readonly labelRequestRareCards = 'درخواست کارت‌های کمیاب';
  /**
   * Says that the cost follows from rarity and market tier, without naming a number. Prices can
   * therefore change without this text becoming wrong.
   */
  readonly labelEarnPointsExplanation =
    'برای کسب امتیاز تبلیغ تماشا کنید. با امتیازها کارت‌های کمیاب درخواست کنید. هزینه به کمیابی و ردهٔ بازار بستگی دارد.';
  readonly labelPointsAdded = 'امتیازها افزوده شد';
  /**
   * The plus sign, the unit and the brackets come with the template, so the value is a plain
   * number. With 5, the bracket holds +5 and the word for points.
   */
  readonly labelWatchNowPoints = 'اکنون تماشا کنید (+{n} امتیاز)';
  readonly labelPointsShort = '{n} امتیاز';
  readonly labelCardsTab = 'کارت‌ها';
  readonly labelMyRequestsTab = 'درخواست‌های من';
  readonly labelYourPoints = 'امتیازهای شما';
  readonly labelGetMorePoints = 'امتیاز بیشتر بگیرید';
  readonly labelEligibleOnly = 'فقط واجد شرایط';
  readonly labelSearchCardName = 'جستجوی نام کارت';
  /**
   * The two forms are equal because a Farsi noun stays singular after a number. Unicode plural
   * rules for Farsi put 0 as well as 1 under one, and with equal forms that makes no visible
   * difference.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'امروز: +{n} امتیاز', other: 'امروز: +{n} امتیاز' };
  /**
   * Unlike the Basque text, the number comes first in both forms, so 1 and 3 differ in nothing but
   * the digit.
   */
  readonly labelActiveRequests: PluralText = { one: '{n} درخواست فعال', other: '{n} درخواست فعال' };
  readonly labelConfirmPassword = 'تأیید رمز عبور';
  readonly labelForgotPassword = 'رمز عبور را فراموش کرده‌اید؟';
  readonly labelRecoverIntro = 'پیوندی برای انتخاب رمز تازه برایتان می‌فرستیم.';
  readonly labelSendResetEmail = 'ارسال ایمیل بازنشانی';
  readonly labelPasswordsDoNotMatch = 'رمزها یکسان نیستند';
  readonly labelResetEmailSent = 'ایمیل بازنشانی فرستاده شد';
  readonly labelBack = 'بازگشت';
  readonly labelNoCardsLoaded = 'هنوز کارتی بارگیری نشده است.';
  /**
   * The words in guillemets are those of labelEligibleOnly, copied by hand, so the user knows
   * which filter to turn off. Reword both together.
   */
  readonly labelNoEligibleCards =
    'اکنون کارت واجد شرایطی نیست. «فقط واجد شرایط» را خاموش کنید تا همهٔ کارت‌های موجود را ببینید.';
  readonly labelNoCardsMatch = 'هیچ کارتی با جستجوی شما جور نیست.';
  /**
   * Names the tab by the wording of labelCardsTab, including its zero-width non-joiner. A text
   * search for the tab name has to contain that character to find this place.
   */
  readonly labelNoRequestsYet = 'هنوز درخواستی نیست. به زبانهٔ کارت‌ها بروید و یکی درخواست کنید.';
  readonly labelRequestButton = 'درخواست';
  readonly labelLocked = 'قفل';
  readonly labelOutOfStock = 'ناموجود';
  readonly labelEligibleNow = 'اکنون واجد شرایط';
  readonly labelEligibleShort = 'واجد شرایط';
  readonly labelRequestSubmitted = 'درخواست ثبت شد';
  readonly labelRequestFailed = 'درخواست ناموفق بود';
  readonly labelFriendLinkRequired = 'پیوند دوستی لازم است';
  readonly labelPasteFriendLink = 'پیوند دوستی Reelstead خود را بچسبانید تا کارت را برایتان بفرستیم.';
  readonly labelCancel = 'لغو';
  readonly labelContinue = 'ادامه';
  readonly labelClose = 'بستن';
  readonly labelOk = 'باشه';
  readonly labelInvalidLinkFormat = 'قالب پیوند نامعتبر است.';
  readonly labelExampleLink = 'نمونه: {link}';
  readonly labelFriendLinkField = 'پیوند دوستی';
  readonly labelUpdateFriendLink = 'به‌روزرسانی پیوند دوستی';
  readonly labelPasteLatestFriendLink = 'تازه‌ترین پیوند دوستی Reelstead خود را بچسبانید:';
  readonly labelUpdate = 'به‌روزرسانی';
  readonly labelUpdateLink = 'به‌روزرسانی پیوند';
  readonly labelFriendLinkUpdated = 'پیوند دوستی به‌روز شد. درخواست شما را دوباره امتحان می‌کنیم.';
  /**
   * The > signs are mirrored in right-to-left text, so they point left, along the reading
   * direction. Writing < to make them look right in an editor would turn them the wrong way on
   * screen.
   */
  readonly labelCardSentNote = 'کارت فرستاده شد. آن را در بازی پیدا کنید: منو > هدیه‌ها > کارت‌ها.';
  readonly labelRequestDetails = 'جزئیات درخواست';
  readonly labelRequestedAt = 'درخواست شده: {time}';
  readonly labelUpdatedAt = 'به‌روز شده: {time}';
  readonly labelFriendLinkIs = 'پیوند دوستی: {link}';
  readonly labelCostPts = 'هزینه: {n} امتیاز';
  readonly labelInStockCount = 'موجود: {n}';
  readonly labelShowAllCards = 'نمایش همهٔ کارت‌ها';
  readonly labelGroupBySet = 'گروه‌بندی بر اساس مجموعه';
  readonly labelSwitchToList = 'نمایش فهرستی';
  readonly labelSwitchToGrid = 'نمایش شبکه‌ای';
  /**
   * Short form with the cause in brackets; labelMissingMappingMessage gives the same cause as a
   * sentence. labelNotRequestable leaves the cause out, for places where it is not known or not
   * wanted.
   */
  readonly labelNotRequestableMapping = 'قابل درخواست نیست (پیوند انبار ندارد)';
  readonly labelNotRequestable = 'قابل درخواست نیست';
  readonly labelMissingMappingMessage = 'این کارت اکنون قابل درخواست نیست، چون پیوند انبار ندارد.';
  readonly labelEligibleMessage = 'می‌توانید این کارت را درخواست کنید.';
  readonly labelCostLabel = 'هزینه';
  readonly labelInStockLabel = 'موجودی';
  /**
   * The value is the shortfall: with a price of 50 and 30 points in hand it is 20. The word after
   * the unit means "more", so passing the full price would mislead the user.
   */
  readonly labelNeedMorePts = 'لازم: {n} امتیاز دیگر';
  readonly labelInStockShort = '{n} موجود';
  /**
   * {a} comes first in the string and {b} after the slash, so 3 and 12 appear as 3/12. Spaces
   * around the slash would let the two numbers be placed from right to left, which shows them in
   * reverse.
   */
  readonly labelEligibleCount = 'واجد شرایط: {a}/{b}';
  /**
   * A short phrase without a subject, to go beside a card. labelCostNotPriced names the cost
   * itself and can be read alone.
   */
  readonly labelNoPriceYet = 'هنوز بی‌قیمت';
  readonly labelCostNotPriced = 'هزینه: هنوز قیمت‌گذاری نشده';
  readonly labelNotRequestableNoPrice = 'قابل درخواست نیست (هنوز بی‌قیمت)';
  readonly labelNoPriceMessage = 'این کارت اکنون قابل درخواست نیست، چون هنوز قیمت ندارد.';
  /**
   * With other as its only form, the wording has to suit a single item as well, which it does, as
   * the noun does not change after a number.
   */
  readonly labelShowingSets: PluralText = { other: 'نمایش {n} مجموعه' };
  readonly labelShowingCards: PluralText = { other: 'نمایش {n} کارت' };
  readonly labelNeedMorePoints: PluralText = { other: '{n} امتیاز دیگر لازم است' };
  /**
   * The number stands in the middle of the sentence, after the purpose and before the unit.
   * Filling it by joining pieces around a number would fix a word order that other languages do
   * not share.
   */
  readonly labelYouNeedMorePoints: PluralText = {
    other: 'برای درخواست این کارت {n} امتیاز دیگر لازم دارید.',
  };
  readonly labelPointsCount: PluralText = { other: '{n} امتیاز' };
  /**
   * Farsi script has no capitals, so the status words carry no emphasis of their own here, unlike
   * the Basque ones. Any emphasis has to come from the styling.
   */
  readonly labelStatusPending = 'در انتظار';
  readonly labelStatusSent = 'فرستاده شد';
  readonly labelStatusActionRequired = 'نیاز به اقدام';
  readonly labelStatusFailed = 'ناموفق';
  readonly labelStatusRejected = 'رد شد';
  readonly labelStatusExpired = 'منقضی';
  /**
   * First of the pairs of cause and advice for a friend link that did not work. The ending of the
   * key joins the halves: labelFailureExpiredLink goes with labelAdviceExpiredLink.
   */
  readonly labelFailureExpiredLink = 'پیوند منقضی شده';
  readonly labelAdviceExpiredLink = 'در Reelstead پیوند دوستی تازه بسازید و اینجا به‌روزش کنید.';
  readonly labelFailureFriendLimit = 'فهرست دوستان پر است';
  /**
   * The cause is put as a possibility, and the advice has two steps in order: make room in the
   * friend list inside the game, then update the link in the app.
   */
  readonly labelAdviceFriendLimit =
    'شاید فهرست دوستانتان پر باشد. چند دوست را در Reelstead حذف کنید و پیوند را اینجا به‌روز کنید.';
  readonly labelFailureAlreadyFriends = 'از قبل دوست هستید';
  readonly labelAdviceAlreadyFriends = 'در بازی پیوند دوستی تازه بسازید و اینجا به‌روزش کنید.';
  readonly labelFailureInvalidLink = 'پیوند نامعتبر';
  readonly labelAdviceInvalidLink = 'پیوند را از بازی کپی کنید و دوباره بچسبانید.';
  /**
   * Identical to labelStatusActionRequired, since Farsi has no case to tell a heading from a
   * status. The text alone cannot show which of the two a screen is using; the key can.
   */
  readonly labelFailureOther = 'نیاز به اقدام';
  readonly labelAdviceOther = 'پیوند دوستی را به‌روز کنید تا دوباره تلاش کنیم.';
  /**
   * The card comes before the set, the reverse of the Basque sentence, so filling by position
   * would swap them in one of the languages. The guillemets mark where each name begins and ends,
   * and the words at the end repeat labelMyRequestsTab.
   */
  readonly labelRequestReceived =
    'درخواست شما برای «{card}» از «{set}» دریافت شد.\n\nمی‌توانید آن را در درخواست‌های من دنبال کنید.';
  readonly labelPointsTowardCard = 'امتیاز تا این کارت';
  readonly labelCardsRequestableNow = 'کارت‌هایی که اکنون می‌توانید درخواست کنید';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'تبریک!\nشما برنده شدید!';
  /**
   * In a right-to-left line the hyphen is placed right of the mirrored > sign, so each arrow
   * points left to the next step. The stored order must stay hyphen first.
   */
  readonly labelGiveawayWinnerReward = 'برای دیدن جایزه، بازی -> هدیه‌ها -> کارت‌ها را باز کنید.';
  readonly labelGiveawayWinnerReview = '*لطفاً به ما کمک کنید. نظرات شما تفاوت ایجاد می‌کند!';
  readonly labelGiveawaySure = 'حتماً';
  readonly labelGiveawayNotNow = 'الان نه';
  /**
   * Uses the full word for day, as labelStatsDays does, where Basque has a letter. 3 gives the
   * digit followed by the word, so it needs a little more room than an abbreviation.
   */
  readonly labelGiveawayDays = '{n} روز';
  readonly labelGiveawaySignIn = 'برای شرکت در قرعه‌کشی‌ها وارد شوید.';
  readonly labelGiveawayEventEndedWait = 'رویداد به پایان رسید. لطفاً منتظر رویداد بعدی باشید.';
  /**
   * {n} tells how many digits a valid guess has. Passing the rejected guess would produce a
   * sentence about a number with that many digits.
   */
  readonly labelGiveawayGuessTooLong = 'لطفاً دوباره با یک عدد معتبر {n} رقمی ارسال کنید!';
  /**
   * The space after the colon is part of the string, so an example value can follow directly.
   */
  readonly labelGiveawayExample = 'مثال: ';
  readonly labelGiveawayLoading = 'در حال بارگیری';
  readonly labelGiveawaySubmitting = 'در حال ارسال';
  readonly labelGiveawaySelectionOver = 'زمان انتخاب تمام شد. لطفاً منتظر رویداد بعدی باشید.';
  readonly labelGiveawayCandidates = 'نامزدها';
  /**
   * Its type is inferred from the object, with both forms as plain strings. Dropping one would
   * change that type, even though the two texts are the same.
   */
  readonly labelGiveawayVotes = { one: '{n} رأی', other: '{n} رأی' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'آمار رویدادها';
  readonly labelStatsErrorLoadingEvents = 'خطا در بارگیری رویدادها';
  readonly labelStatsNoEventsYet = 'هنوز رویدادی نیست';
  readonly labelStatsActive = 'فعال';
  readonly labelStatsFinished = 'پایان‌یافته';
  readonly labelStatsUnknown = 'نامشخص';
  readonly labelStatsOngoing = 'در جریان';
  /**
   * The state, a middle dot and the start time in one template. labelStatsOngoing holds the state
   * alone, for an event whose start is not known.
   */
  readonly labelStatsOngoingStarted = 'در جریان · شروع {time}';
  readonly labelStatsNoTimeData = 'داده‌ای از زمان نیست';
  readonly labelStatsEnded = 'پایان {time}';
  readonly labelStatsStarted = 'شروع {time}';
  /**
   * The two times are joined by the Farsi word for "until" and not by a hyphen, which keeps their
   * order clear in a right-to-left line. The start stays in front of the word.
   */
  readonly labelStatsTimeSpan = '{start} تا {end}';
  readonly labelStatsDuration = 'مدت {duration}';
  readonly labelStatsDays = '{n} روز';
  readonly labelStatsHours = '{n} ساعت';
  /**
   * The number is typed in Persian digits and belongs to the name, so it is not filled in. A
   * search for the Latin digits 10 does not find it, nor the one in
   * labelStatsEventSymbols10Attacks.
   */
  readonly labelStatsEventSymbols10 = 'رویداد نمادها ۱۰';
  readonly labelStatsEventSymbols10Attacks = 'رویداد نمادها ۱۰ و حمله‌ها';
  readonly labelStatsLoading = 'در حال بارگیری';
  readonly labelStatsKeyFigures = 'ارقام اصلی';
  readonly labelStatsSymbols = 'نمادها';
  readonly labelStatsAttacks = 'حمله‌ها';
  readonly labelStatsRaids = 'غارت‌ها';
  readonly labelStatsShields = 'سپرها';
  readonly labelStatsSymbol = 'نماد';
  readonly labelStatsAttack = 'حمله';
  readonly labelStatsRaid = 'غارت';
  readonly labelStatsShield = 'سپر';
  readonly labelStatsLegendSymbol = 'آیتم (نماد)';
  /**
   * Same text as labelStatsAttack, and the raid and shield entries repeat their singular labels
   * too. The symbol entry above differs, since it adds a second name in brackets.
   */
  readonly labelStatsLegendAttack = 'حمله';
  readonly labelStatsLegendRaid = 'غارت';
  readonly labelStatsLegendShield = 'سپر';
  readonly labelStatsKpiNote =
    'توجه: نتایج فقط برای راهنمایی است. الگوهای چرخش ممکن است بسته به حساب، سطح و زمان رویداد متفاوت باشد.';
  readonly labelStatsSymbolShares = 'سهم نمادها';
  readonly labelStatsNoData = 'داده‌ای موجود نیست';
  /**
   * Keeps two figures apart for the reader: the number of times a symbol appeared, and percentages
   * that rest on the share of triple hits in all spins.
   */
  readonly labelStatsDonutText =
    'این نمودار نشان می‌دهد هر نماد در طول رویداد چند بار ظاهر شد. درصدها فقط بر پایهٔ سهم برخوردهای سه‌تایی از همهٔ چرخش‌ها است.';
  readonly labelStatsSpinGapsFor = 'فاصلهٔ چرخش‌ها برای {symbol}';
  readonly labelStatsFullScreen = 'تمام‌صفحه';
  readonly labelStatsChartMode = 'نوع نمودار';
  readonly labelStatsRangeBars = 'بازه (ستون‌ها)';
  readonly labelStatsExactDots = 'دقیق (نقطه‌ها)';
  /**
   * Three lines divided by \n: what the dots show, then X, then Y. The Latin axis letters open
   * their lines, so a display that guesses direction from the first letter may set those two lines
   * from left to right.
   */
  readonly labelStatsExactText =
    'دقیق (نقطه‌ها): هر فاصلهٔ دقیق را به چرخش و تعداد دفعات رخ‌دادنش نشان می‌دهد.\nX: فاصلهٔ دقیق به چرخش\nY: تعداد دفعات رخ‌دادن آن فاصله';
  /**
   * Describes the grouped view, where a column counts the gaps that fall into one window. With a
   * window from 10 to 20, gaps of 12 and 17 add 2 to the same column.
   */
  readonly labelStatsRangeText =
    'بازه (ستون‌ها): فاصله‌ها را در پنجره‌ها گروه می‌کند تا ببینیم کدام بازه‌های چرخش بیشتر رخ می‌دهند.\nX: پنجرهٔ فاصله به چرخش میان برخوردها\nY: تعداد فاصله‌هایی که در آن پنجره افتادند';
  readonly labelStatsNoPattern = 'الگوی رخداد موجود نیست';
  readonly labelStatsNoPeaksFor = 'هنوز اوج فاصله‌ای برای {symbol} نیست';
  readonly labelStatsNoGapsFor = 'هنوز فاصله‌ای برای {symbol} نیست';
  /**
   * Explains an empty chart by the automatic scale: the gaps are there but lie above its limit.
   * The three numbers on the second line let the user see how far, for example a largest gap of
   * 240 against a limit of 100.
   */
  readonly labelStatsAllHidden =
    'همهٔ فاصله‌ها بالاتر از آستانهٔ مقیاس خودکارند\nبیشترین فاصله {max}، آستانه {threshold}، برخوردهای پنهان {hidden}';
  /**
   * Puts the symbol inside the sentence, where Basque sets it in front with a colon. There is no
   * {hidden} token here, so a value passed for it would have no place to go.
   */
  readonly labelStatsAllHiddenFor =
    'همهٔ فاصله‌های {symbol} بالاتر از آستانهٔ مقیاس خودکارند\nبیشترین فاصله {max}، آستانه {threshold}';
  readonly labelStatsGapWindowAxis = 'پنجرهٔ فاصله (چرخش)';
  readonly labelStatsGapsAxis = 'فاصله‌ها';
  readonly labelStatsGapDistanceAxis = 'طول فاصله (چرخش)';
  readonly labelStatsOccurrencesAxis = 'دفعات';
  /**
   * Ends in the Persian percent sign, placed after the number, so {share} has to be passed without
   * a sign. The dot between count and share has two spaces on both sides, which are part of the
   * string.
   */
  readonly labelStatsBarTooltip = 'فاصله {window}\nتعداد {count}  •  {share}٪';
  /**
   * Two numbers with different meanings: {gap} is a length in spins and {count} is how often it
   * was seen. Gap 25 and count 3 describe a distance of 25 spins that occurred 3 times.
   */
  readonly labelStatsDotTooltip = 'فاصله: {gap} چرخش\n{count} بار دیده شد';
  readonly labelStatsGapDistribution = 'توزیع فاصله‌ها ({symbol})';
  readonly labelStatsGapScatter = 'پراکندگی فاصله‌ها ({symbol})';
  readonly labelStatsUniqueGaps = 'فاصله‌های متفاوت {n}';
  readonly labelStatsPoints = 'نقطه‌ها {n}';
  readonly labelStatsHits = 'برخوردها {n}';
  readonly labelStatsGapMax = 'بیشترین فاصله {n}';
  readonly labelStatsRounds = { one: '{n} دور', other: '{n} دور' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'تصویر بارگیری نشد';
  readonly labelCalcLoadingPicture = 'در حال بارگیری تصویر';
  readonly labelCalcLoading = 'در حال بارگیری';
  readonly labelCalcClear = 'پاک کردن';
  readonly labelCalcConnecting = 'در حال اتصال به پایگاه داده...';
  readonly labelCalcError = 'خطا: {error}';
  readonly labelCalcNoItems = 'موردی پیدا نشد.';
  readonly labelCalcPageNotFound = 'این صفحه دیگر در دسترس نیست.';
  readonly labelCalcVillageCosts = 'هزینهٔ روستاها';
  readonly labelCalcCardSet = 'مجموعهٔ کارت';
  readonly labelCalcSearchCardSet = 'جستجوی نام مجموعه';
  readonly labelCalcSearchVillage = 'جستجو با نام یا سطح';
  readonly labelCalcUnnamedSet = 'مجموعهٔ بی‌نام';
  /**
   * The preposition and the word for village stand before the colon, so the value can be a bare
   * name or number and needs no change of form.
   */
  readonly labelCalcUnlocksAt = 'باز می‌شود در روستای: {village}';
  readonly labelCalcReward = 'جایزه';
  /**
   * {extra} is enclosed by fixed brackets, so it should carry some text; with an empty value the
   * brackets would remain.
   */
  readonly labelCalcSetblast = 'مجموعه کامل شد ({extra})';
  readonly labelCalcCompletionFrom = 'تکمیل از روستای: {village}';
  readonly labelCalcSpins = '{n} چرخش';
  readonly labelCalcPetXP = '{n} تجربهٔ حیوان خانگی';
  /**
   * Says "without pet XP" in words and has no token, which spares the user a line with a zero in
   * labelCalcPetXP.
   */
  readonly labelCalcNoPetXP = 'بدون تجربهٔ حیوان خانگی';
  readonly labelCalcCost = 'هزینه: {cost}';
  readonly labelCalcDetails = 'جزئیات';
  readonly labelCalcVillage = 'روستا';
  readonly labelCalcTotalCost = 'هزینهٔ کل';
  readonly labelCalcDiscountedCosts = 'هزینه‌های با تخفیف';
  readonly labelCalcNoDiscount = 'اطلاعاتی دربارهٔ تخفیف نیست.';
  readonly labelCalcClose = 'بستن';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'درباره پیوندهای جایزه جدید به من اطلاع بده';
  /**
   * A refusal is stored by the browser, and the page cannot bring up the question again, so the
   * way back leads through the browser settings.
   */
  readonly labelNotifyDenied =
    'اعلان‌ها برای این برنامه مسدود شده‌اند. برای روشن کردن این گزینه، آن‌ها را در تنظیمات مرورگر مجاز کنید.';
  /**
   * Speaks of the browser's ability and not of the user's choice. The iPhone step comes from the
   * platform, where web notifications need the app on the home screen.
   */
  readonly labelNotifyUnsupported =
    'این مرورگر نمی‌تواند اینجا اعلان نشان دهد. در iPhone ابتدا برنامه را به صفحه اصلی اضافه کنید.';
  readonly labelNotifyFailed = 'روشن کردن اعلان‌ها ممکن نشد. لطفاً بعداً دوباره تلاش کنید.';
  readonly labelNotifyTitle = 'پیوندهای جایزه جدید';
  /**
   * The same sentence serves both forms, as noun and verb stay singular for any number of links.
   * Both keys are kept, so code that picks one finds a text just as it does in Basque.
   */
  readonly labelNotifyBody = {
    one: '{n} پیوند جایزه جدید آماده دریافت است.',
    other: '{n} پیوند جایزه جدید آماده دریافت است.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'آگهی';
  readonly labelAdOverlay = 'تبلیغ';
  readonly labelAdBanner = 'تبلیغ: {title}';
  readonly labelAdClose = 'بستن آگهی';
  /**
   * States the price of skipping, the loss of the reward, so the user knows it before choosing.
   * labelAdClose carries no such notice.
   */
  readonly labelAdSkip = 'رد کردن آگهی بدون جایزه';
  /**
   * A countdown text with a single form; the word for second does not change after the number, so
   * 5 and 1 read equally well.
   */
  readonly labelAdRewardIn = { other: 'جایزه تا {n} ثانیه دیگر' };
  readonly labelConsentDialog = 'انتخاب‌های حریم خصوصی';
  readonly labelConsentTitle = 'انتخاب‌های حریم خصوصی شما';
  /**
   * Names the matter of the choice, personalising ads by how the app is used, and assures the user
   * that it can be changed later in the settings. The wording has to keep pace with what the
   * choice really controls.
   */
  readonly labelConsentText =
    'RS Tips & Tricks آگهی‌های خودش را نشان می‌دهد. انتخاب کنید که آیا می‌توان آن‌ها را بر اساس نحوه استفاده شما از برنامه شخصی‌سازی کرد. هر زمان می‌توانید این را در تنظیمات تغییر دهید.';
  readonly labelConsentCurrent = 'انتخاب فعلی: {choice}';
  /**
   * Follows the colon of labelConsentCurrent in place of {choice}, as does labelConsentLimited.
   * Both are bare adjectives, so they would not make sense as a text on their own.
   */
  readonly labelConsentPersonalised = 'شخصی‌سازی‌شده';
  readonly labelConsentLimited = 'محدود';
  readonly labelConsentAccept = 'موافقم';
  readonly labelConsentDecline = 'موافق نیستم';
}
