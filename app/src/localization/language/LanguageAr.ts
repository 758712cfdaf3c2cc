// Label texts in Arabic.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the Arabic wording of the user interface as read-only fields on a subclass of the
 * shared label set. There are no methods: creating an instance assigns the fields once the base
 * constructor has finished, so that constructor cannot read these values. Names in braces, such as
 * {n} or {time}, are slots that the code showing the text has to fill, since nothing here replaces
 * them. Several counted texts are objects with six plural forms, because an Arabic noun changes
 * its shape with the number. The same keys appear in the Azerbaijani class, so a key or slot
 * renamed here has to be renamed there too.
 */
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
  /**
   * The space before the closing quote is part of the value. It keeps whatever is appended to this
   * question from touching the question mark, so trimming the text changes how a joined sentence
   * looks.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* لا تعرف كيف تحصل على رابط «دعوة الأصدقاء»؟ ';
  readonly labelNote = '* ملاحظة:';
  /**
   * The asterisk at the end is stored text, not something added at display time. The caption for
   * the invitation link, labelYourInvitedFriendsLink, carries one in the same place.
   */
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
  /**
   * Warns of a rule that the user can't undo: sending again replaces the time of taking part with
   * a later one. Someone who was among the earliest can lose that place, so the wording has to
   * keep both the cause and the consequence.
   */
  readonly labelResubmitNotice =
    'ستؤدي إعادة الإرسال إلى تحديث وقت مشاركتك، مما قد يمنعك من أن تكون أول المشاركين.';
  readonly labelSelectCard = 'اختر بطاقة!';
  readonly labelSetting = 'الإعدادات';
  readonly labelSomethingWentWrong = 'حدث خطأ ما. يرجى المحاولة مرة أخرى لاحقًا.';
  readonly labelStayTuned = '*ترقّب! المزيد من الحيل قادم.';
  readonly labelSubmit = 'إرسال';
  readonly labelTheNextCard = 'البطاقة التالية';
  readonly labelTryYourLuck = 'جرّب حظك!';
  /**
   * The \n is an escape and yields a real line break, so the request to try again starts on a
   * second line. HTML collapses such a break into a space unless the style preserves it. The
   * message doesn't say which of the two entries was wrong.
   */
  readonly labelUsernamePassError = 'اسم المستخدم أو كلمة المرور غير صحيحة. \nيرجى المحاولة مرة أخرى!';
  readonly labelVoteCardsGiveaways = 'التصويت على هدايا البطاقات';
  /**
   * States how the vote is decided: the card picked by the largest number of users becomes the
   * gift of the next event. If that rule changes, this sentence has to change with it.
   */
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
  /**
   * The product name stays in Latin letters inside the right-to-left sentence. The & is a plain
   * character here, not an HTML entity, so the value is meant to be inserted as text.
   */
  readonly labelUpdateReady = 'إصدار جديد من RS Tips & Tricks جاهز. حدّث الآن لاستخدامه.';
  readonly labelLater = 'لاحقًا';
  readonly labelAccount = 'الحساب';
  readonly labelMenu = 'القائمة';
  /**
   * Nearly the same sentence as labelGiveawayWinnerReview, but the last word differs, so the two
   * are separate values. Editing one leaves the other as it was.
   */
  readonly labelReviewPrompt = '*ساعدنا من فضلك. تقييماتك تصنع الفرق!';
  readonly labelSure = 'بالتأكيد';
  readonly labelNotNow = 'ليس الآن';
  /**
   * The same words are stored again for guides, giveaways, statistics and calculators under keys
   * of their own. A change of wording here doesn't reach those, and labelLoadingDots differs from
   * them by its three dots.
   */
  readonly labelLoading = 'جارٍ التحميل';
  readonly labelPageNotLoaded = 'تعذّر تحميل هذه الصفحة. تحقّق من الاتصال وحاول مرة أخرى.';
  readonly labelChangePrivacy = 'تغيير تفضيلات الخصوصية';
  readonly labelPrivacyUpdated = 'تم تحديث خيارات الخصوصية الخاصة بك';
  readonly labelPrivacyFailed = 'حدث خطأ أثناء محاولة تغيير خيارات الخصوصية الخاصة بك';
  readonly labelOpenSourceLicences = 'تراخيص البرمجيات مفتوحة المصدر';
  readonly labelFonts = 'الخطوط';
  /**
   * The slot is called {count} here, while most counted texts use {n}. The name has to match what
   * the caller supplies: with count 12 the brackets read (12), but a value passed as n would leave
   * {count} standing in the text.
   */
  readonly labelLibraries = 'المكتبات ({count})';
  readonly labelNoCountryFound = 'لم يتم العثور على أي بلد';
  readonly labelCountriesAndLanguages = 'البلدان واللغات';
  readonly labelSearch = 'بحث';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* يتبع...';
  readonly labelGuidesEmpty = 'فارغ';
  readonly labelGuidesLoading = 'جارٍ التحميل';
  readonly labelGuidesArticleNotFound = 'لم تعد هذه المقالة متاحة.';
  readonly labelGuidesGuideNotFound = 'لم يعد هذا الدليل متاحًا.';
  readonly labelGuidesLoadFailed = 'حدث خطأ ما! يرجى المحاولة لاحقًا.';
  readonly labelGuidesCardList = 'قائمة البطاقات';
  readonly labelGuidesRareCardList = 'قائمة البطاقات النادرة';
  readonly labelGuidesSearchCard = 'ابحث عن بطاقة';
  readonly labelGuidesClearSearch = 'مسح البحث';
  readonly labelGuidesNotFound = 'غير موجود!';
  readonly labelGuidesOldTipsCard = 'قديمة لكنها مثيرة: نصائح نجحت يومًا';
  readonly labelGuidesOldTipsTitle = 'نصائح نجحت يومًا';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'إدارة الحساب {email}';
  readonly labelOpenLink = 'فتح الرابط';
  readonly labelPleaseSignInFirst = 'يرجى تسجيل الدخول أولاً.';
  readonly labelNotSignedIn = 'غير مسجّل الدخول';
  readonly labelSignedIn = 'مسجّل الدخول';
  readonly labelAccountIsActive = 'الحساب نشط';
  readonly labelSignInToSavePoints = 'سجّل الدخول لحفظ النقاط وطلب البطاقات النادرة.';
  readonly labelPointsAndRewards = 'النقاط والمكافآت';
  readonly labelTotalPoints = 'مجموع النقاط';
  readonly labelAdsLeftToday = 'الإعلانات المتبقية اليوم';
  readonly labelPointsToday = 'نقاط اليوم';
  readonly labelPerAd = 'لكل إعلان';
  readonly labelDailyProgress = 'التقدم اليومي';
  readonly labelComeBackTomorrow = 'عد غدًا';
  readonly labelEarnPointsWatchAds = 'اكسب نقاطًا (شاهد الإعلانات)';
  readonly labelRequestARareCard = 'اطلب بطاقة نادرة';
  readonly labelEarnPoints = 'اكسب نقاطًا';
  readonly labelDailyAds = 'الإعلانات اليومية';
  readonly labelDailyLimitReached = 'تم بلوغ الحد اليومي';
  readonly labelApplyingPoints = 'جارٍ إضافة النقاط...';
  readonly labelLoadingDots = 'جارٍ التحميل...';
  readonly labelLoadAd = 'تحميل إعلان';
  readonly labelRequestRareCards = 'اطلب بطاقات نادرة';
  /**
   * Tells the user two rules at once: points come from watching ads and are spent on rare cards,
   * and the price depends on both rarity and market tier. No amount is named, so a change of
   * prices doesn't touch this text.
   */
  readonly labelEarnPointsExplanation =
    'شاهد الإعلانات لتكسب نقاطًا. استخدم النقاط لطلب بطاقات نادرة. تختلف التكلفة حسب الندرة وفئة السوق.';
  readonly labelPointsAdded = 'تمت إضافة النقاط';
  /**
   * The plus sign is part of the text, so the value for {n} must come without one: 5 gives (+5 …),
   * while "+5" would show two signs. This is a plain string with a single noun form for whatever
   * number is put in.
   */
  readonly labelWatchNowPoints = 'شاهد الآن (+{n} نقطة)';
  readonly labelPointsShort = '{n} نقطة';
  readonly labelCardsTab = 'البطاقات';
  readonly labelMyRequestsTab = 'طلباتي';
  readonly labelYourPoints = 'نقاطك';
  readonly labelGetMorePoints = 'احصل على مزيد من النقاط';
  /**
   * The words of this switch are quoted inside labelNoEligibleCards, which tells the user to turn
   * it off. Rename the switch and that message has to follow, or it will point to a control the
   * user can't find.
   */
  readonly labelEligibleOnly = 'المؤهلة فقط';
  readonly labelSearchCardName = 'ابحث عن اسم البطاقة';
  /**
   * Every form keeps {n}, even those for one and two, because the number follows a plus sign.
   * Under the Unicode plural rules for Arabic, 2 falls under two, 5 under few and 11 under many,
   * so 5 reads "+5 نقاط" and 11 reads "+11 نقطة".
   */
  readonly labelTodayPointsEarned: PluralText = {
    zero: 'اليوم: +{n} نقطة',
    one: 'اليوم: +{n} نقطة',
    two: 'اليوم: +{n} نقطتان',
    few: 'اليوم: +{n} نقاط',
    many: 'اليوم: +{n} نقطة',
    other: 'اليوم: +{n} نقطة',
  };
  /**
   * The forms for one and two have no {n}, as the Arabic words already say "one" and "two". By the
   * Unicode rules, a remainder of 3 to 10 after dividing by 100 is few and 11 to 99 is many. So 3
   * and 103 take the few form, 11 the many form, and 100 falls to other.
   */
  readonly labelActiveRequests: PluralText = {
    zero: '{n} طلب نشط',
    one: 'طلب نشط واحد',
    two: 'طلبان نشطان',
    few: '{n} طلبات نشطة',
    many: '{n} طلبًا نشطًا',
    other: '{n} طلب نشط',
  };
  readonly labelConfirmPassword = 'تأكيد كلمة المرور';
  readonly labelForgotPassword = 'هل نسيت كلمة المرور؟';
  readonly labelRecoverIntro = 'سنرسل إليك رابطًا لاختيار كلمة مرور جديدة.';
  readonly labelSendResetEmail = 'إرسال رسالة إعادة التعيين';
  readonly labelPasswordsDoNotMatch = 'كلمتا المرور غير متطابقتين';
  readonly labelResetEmailSent = 'تم إرسال رسالة إعادة التعيين';
  readonly labelBack = 'رجوع';
  readonly labelNoCardsLoaded = 'لم يتم تحميل أي بطاقات بعد.';
  /**
   * Covers the case where the filter leaves nothing to show, and gives the way out of it. The
   * words between the angled quotes repeat labelEligibleOnly exactly, so the two have to be edited
   * together.
   */
  readonly labelNoEligibleCards = 'لا توجد بطاقات مؤهلة الآن. أوقف «المؤهلة فقط» لتصفح كل البطاقات المتوفرة.';
  readonly labelNoCardsMatch = 'لا توجد بطاقات تطابق بحثك.';
  /**
   * Refers to the cards tab by the word stored in labelCardsTab. If that tab is renamed, this
   * direction has to be renamed as well.
   */
  readonly labelNoRequestsYet = 'لا توجد طلبات بعد. انتقل إلى تبويب البطاقات واطلب واحدة.';
  readonly labelRequestButton = 'طلب';
  readonly labelLocked = 'مقفلة';
  readonly labelOutOfStock = 'نفدت الكمية';
  readonly labelEligibleNow = 'مؤهلة الآن';
  readonly labelEligibleShort = 'مؤهلة';
  readonly labelRequestSubmitted = 'تم إرسال الطلب';
  readonly labelRequestFailed = 'فشل الطلب';
  readonly labelFriendLinkRequired = 'رابط الصداقة مطلوب';
  /**
   * Gives the reason along with the request: the friend link is needed before the card can be
   * sent. The game's name stays in Latin letters, as in the other texts that mention it.
   */
  readonly labelPasteFriendLink = 'الصق رابط الصداقة في Reelstead حتى نرسل إليك البطاقة.';
  readonly labelCancel = 'إلغاء';
  readonly labelContinue = 'متابعة';
  readonly labelClose = 'إغلاق';
  readonly labelOk = 'حسنًا';
  readonly labelInvalidLinkFormat = 'صيغة الرابط غير صالحة.';
  readonly labelExampleLink = 'مثال: {link}';
  readonly labelFriendLinkField = 'رابط الصداقة';
  readonly labelUpdateFriendLink = 'تحديث رابط الصداقة';
  readonly labelPasteLatestFriendLink = 'الصق أحدث رابط صداقة لك في Reelstead:';
  readonly labelUpdate = 'تحديث';
  readonly labelUpdateLink = 'تحديث الرابط';
  readonly labelFriendLinkUpdated = 'تم تحديث رابط الصداقة. سنعيد محاولة طلبك.';
  /**
   * The path after the colon names places inside the game, not in this app, so it has to follow
   * the game's own menu. The > signs are literal text between the steps.
   */
  readonly labelCardSentNote = 'تم إرسال البطاقة. تجدها في اللعبة: القائمة > الهدايا > البطاقات.';
  readonly labelRequestDetails = 'تفاصيل الطلب';
  readonly labelRequestedAt = 'تاريخ الطلب: {time}';
  readonly labelUpdatedAt = 'آخر تحديث: {time}';
  readonly labelFriendLinkIs = 'رابط الصداقة: {link}';
  readonly labelCostPts = 'التكلفة: {n} نقطة';
  readonly labelInStockCount = 'المتوفر: {n}';
  readonly labelShowAllCards = 'عرض كل البطاقات';
  readonly labelGroupBySet = 'التجميع حسب المجموعة';
  readonly labelSwitchToList = 'التبديل إلى القائمة';
  readonly labelSwitchToGrid = 'التبديل إلى الشبكة';
  /**
   * One of two stated reasons why a card can't be requested: its stock mapping is missing. The
   * other, a card without a price, is labelNotRequestableNoPrice. Each has a short text and a full
   * sentence, while labelNotRequestable gives no reason.
   */
  readonly labelNotRequestableMapping = 'غير قابلة للطلب (ربط المخزون مفقود)';
  readonly labelNotRequestable = 'غير قابلة للطلب';
  readonly labelMissingMappingMessage = 'لا يمكن طلب هذه البطاقة الآن لأن ربط المخزون مفقود.';
  readonly labelEligibleMessage = 'يمكنك طلب هذه البطاقة.';
  readonly labelCostLabel = 'التكلفة';
  readonly labelInStockLabel = 'المتوفر';
  /**
   * Holds a single noun form, unlike labelNeedMorePoints, which says much the same in six forms.
   * The brief version puts the amount after a colon, so no verb depends on it.
   */
  readonly labelNeedMorePts = 'المطلوب: {n} نقطة أخرى';
  readonly labelInStockShort = '{n} متوفرة';
  /**
   * The slots stand in a fixed order around the slash: {a} is the eligible count and {b} the
   * number it is measured against. With a = 3 and b = 12 the text ends in 3/12; swapping the
   * values would turn the meaning round.
   */
  readonly labelEligibleCount = 'المؤهلة: {a}/{b}';
  readonly labelNoPriceYet = 'بلا سعر بعد';
  readonly labelCostNotPriced = 'التكلفة: لم يُسعَّر بعد';
  readonly labelNotRequestableNoPrice = 'غير قابلة للطلب (بلا سعر بعد)';
  readonly labelNoPriceMessage = 'لا يمكن طلب هذه البطاقة الآن لأنها بلا سعر بعد.';
  /**
   * The zero form prints the number, so an empty list still reads as a count of 0. For 2 the dual
   * ending alone carries the number, and a caller looking for {n} in that form finds nothing to
   * replace.
   */
  readonly labelShowingSets: PluralText = {
    zero: 'عرض {n} مجموعة',
    one: 'عرض مجموعة واحدة',
    two: 'عرض مجموعتين',
    few: 'عرض {n} مجموعات',
    many: 'عرض {n} مجموعة',
    other: 'عرض {n} مجموعة',
  };
  readonly labelShowingCards: PluralText = {
    zero: 'عرض {n} بطاقة',
    one: 'عرض بطاقة واحدة',
    two: 'عرض بطاقتين',
    few: 'عرض {n} بطاقات',
    many: 'عرض {n} بطاقة',
    other: 'عرض {n} بطاقة',
  };
  /**
   * These forms and those of labelYouNeedMorePoints share the same counted phrase; the longer set
   * adds that the points are for requesting this card. Correct a noun ending in one set and the
   * matching form in the other needs it too.
   */
  readonly labelNeedMorePoints: PluralText = {
    zero: 'تحتاج {n} نقطة أخرى',
    one: 'تحتاج نقطة واحدة أخرى',
    two: 'تحتاج نقطتين أخريين',
    few: 'تحتاج {n} نقاط أخرى',
    many: 'تحتاج {n} نقطة أخرى',
    other: 'تحتاج {n} نقطة أخرى',
  };
  readonly labelYouNeedMorePoints: PluralText = {
    zero: 'تحتاج {n} نقطة أخرى لطلب هذه البطاقة.',
    one: 'تحتاج نقطة واحدة أخرى لطلب هذه البطاقة.',
    two: 'تحتاج نقطتين أخريين لطلب هذه البطاقة.',
    few: 'تحتاج {n} نقاط أخرى لطلب هذه البطاقة.',
    many: 'تحتاج {n} نقطة أخرى لطلب هذه البطاقة.',
    other: 'تحتاج {n} نقطة أخرى لطلب هذه البطاقة.',
  };
  readonly labelPointsCount: PluralText = {
    zero: '{n} نقطة',
    one: 'نقطة واحدة',
    two: 'نقطتان',
    few: '{n} نقاط',
    many: '{n} نقطة',
    other: '{n} نقطة',
  };
  /**
   * This and the next five labels name the states of a card request. They are finished display
   * words, so code should compare states by their own values and not by these texts, which differ
   * in each language.
   */
  readonly labelStatusPending = 'قيد الانتظار';
  readonly labelStatusSent = 'أُرسلت';
  readonly labelStatusActionRequired = 'إجراء مطلوب';
  readonly labelStatusFailed = 'فشل';
  readonly labelStatusRejected = 'مرفوض';
  readonly labelStatusExpired = 'منتهي';
  /**
   * From here on, causes and remedies come in pairs: a Failure label names what went wrong and the
   * Advice label with the same ending says what to do. Showing a cause with another pair's advice
   * would send the user to the wrong step.
   */
  readonly labelFailureExpiredLink = 'انتهت صلاحية الرابط';
  readonly labelAdviceExpiredLink = 'أنشئ رابط صداقة جديدًا في Reelstead ثم حدّثه هنا.';
  readonly labelFailureFriendLimit = 'قائمة الأصدقاء ممتلئة';
  readonly labelAdviceFriendLimit =
    'ربما امتلأت قائمة أصدقائك. احذف بعض الأصدقاء في Reelstead ثم حدّث رابطك هنا.';
  readonly labelFailureAlreadyFriends = 'أصدقاء بالفعل';
  readonly labelAdviceAlreadyFriends = 'جرّب إنشاء رابط صداقة جديد في اللعبة ثم حدّثه هنا.';
  readonly labelFailureInvalidLink = 'رابط غير صالح';
  readonly labelAdviceInvalidLink = 'انسخ الرابط من اللعبة والصقه مرة أخرى.';
  /**
   * Uses the same words as labelStatusActionRequired, because it is the general case where no
   * particular cause is named. Its advice asks for a new friend link and promises another try.
   */
  readonly labelFailureOther = 'إجراء مطلوب';
  readonly labelAdviceOther = 'حدّث رابط الصداقة وسنعيد المحاولة.';
  /**
   * The two \n escapes leave an empty line between the confirmation and the hint. The card comes
   * before the set here, while the Azerbaijani sentence puts the set first, so the slots must be
   * filled by name and not by position. The hint repeats the words of labelMyRequestsTab.
   */
  readonly labelRequestReceived = 'استلمنا طلبك لـ "{card}" في "{set}".\n\nيمكنك متابعته في طلباتي.';
  readonly labelPointsTowardCard = 'النقاط نحو هذه البطاقة';
  readonly labelCardsRequestableNow = 'البطاقات التي يمكنك طلبها الآن';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'تهانينا!\nلقد فزت!';
  readonly labelGiveawayWinnerReward = 'افتح اللعبة -> الهدايا -> البطاقات لترى جائزتك.';
  readonly labelGiveawayWinnerReview = '*ساعدنا من فضلك. تقييماتك تصنع فرقًا!';
  readonly labelGiveawaySure = 'بالتأكيد';
  readonly labelGiveawayNotNow = 'ليس الآن';
  readonly labelGiveawayDays = '{n} ي';
  readonly labelGiveawaySignIn = 'سجّل الدخول للمشاركة في السحوبات.';
  readonly labelGiveawayEventEndedWait = 'انتهى الحدث. يرجى انتظار الحدث التالي.';
  /**
   * Here {n} is a number of digits, not a limit on the value. With n = 4 the user is asked to send
   * a valid number of 4 digits.
   */
  readonly labelGiveawayGuessTooLong = 'يرجى الإرسال مجددًا برقم صالح من {n} أرقام!';
  /**
   * Ends in a space on purpose of layout: the sample value is joined straight after it, and
   * without the space it would touch the colon.
   */
  readonly labelGiveawayExample = 'مثال: ';
  readonly labelGiveawayLoading = 'جارٍ التحميل';
  readonly labelGiveawaySubmitting = 'جارٍ الإرسال';
  readonly labelGiveawaySelectionOver = 'انتهى وقت الاختيار. يرجى انتظار الحدث التالي.';
  readonly labelGiveawayCandidates = 'البطاقات المرشحة';
  /**
   * No PluralText annotation here, so the type is inferred from the literal and all six keys are
   * known to be present. One and two are spelt out in words; 3 gives "3 أصوات" and 11 gives "11
   * صوتًا".
   */
  readonly labelGiveawayVotes = {
    zero: '{n} صوت',
    one: 'صوت واحد',
    two: 'صوتان',
    few: '{n} أصوات',
    many: '{n} صوتًا',
    other: '{n} صوت',
  };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'إحصاءات الفعاليات';
  readonly labelStatsErrorLoadingEvents = 'حدث خطأ أثناء تحميل الفعاليات';
  readonly labelStatsNoEventsYet = 'لا توجد فعاليات بعد';
  readonly labelStatsActive = 'نشطة';
  readonly labelStatsFinished = 'انتهت';
  readonly labelStatsUnknown = 'غير معروفة';
  readonly labelStatsOngoing = 'جارية';
  /**
   * Combines the running state with its start in one string, so the word order stays under the
   * translator's control. The middle dot is literal text, and {time} must arrive already
   * formatted.
   */
  readonly labelStatsOngoingStarted = 'جارية · بدأت {time}';
  readonly labelStatsNoTimeData = 'لا توجد بيانات وقت';
  readonly labelStatsEnded = 'انتهت {time}';
  readonly labelStatsStarted = 'بدأت {time}';
  readonly labelStatsTimeSpan = '{start} إلى {end}';
  readonly labelStatsDuration = 'المدة {duration}';
  readonly labelStatsDays = '{n} ي';
  readonly labelStatsHours = '{n} س';
  /**
   * The 10 is part of the event's name and not a slot. It stays fixed, and the next label repeats
   * it with attacks added.
   */
  readonly labelStatsEventSymbols10 = 'فعالية الرموز 10';
  readonly labelStatsEventSymbols10Attacks = 'فعالية الرموز 10 والهجمات';
  readonly labelStatsLoading = 'جارٍ التحميل';
  readonly labelStatsKeyFigures = 'الأرقام الرئيسية';
  readonly labelStatsSymbols = 'الرموز';
  readonly labelStatsAttacks = 'الهجمات';
  readonly labelStatsRaids = 'الغارات';
  readonly labelStatsShields = 'الدروع';
  readonly labelStatsSymbol = 'الرمز';
  readonly labelStatsAttack = 'هجوم';
  readonly labelStatsRaid = 'غارة';
  readonly labelStatsShield = 'درع';
  /**
   * The legend has its own keys although three of these words equal the singular labels above.
   * Arabic has no capital letters, so the difference that the Azerbaijani legend shows by upper
   * case disappears here.
   */
  readonly labelStatsLegendSymbol = 'عنصر (رمز)';
  readonly labelStatsLegendAttack = 'هجوم';
  readonly labelStatsLegendRaid = 'غارة';
  readonly labelStatsLegendShield = 'درع';
  readonly labelStatsKpiNote =
    'ملاحظة: النتائج للاسترشاد فقط. قد تختلف أنماط الدوران بين الحسابات والمستويات وتوقيت الفعالية.';
  readonly labelStatsSymbolShares = 'حصص الرموز';
  readonly labelStatsNoData = 'لا توجد بيانات';
  /**
   * Explains the basis of the percentages: only triple hits count, measured against all spins.
   * Shares computed on another basis would contradict this sentence.
   */
  readonly labelStatsDonutText =
    'يوضح هذا المخطط عدد مرات ظهور كل رمز خلال الفعالية. تستند النسب فقط إلى حصة الإصابات الثلاثية من جميع الدورات.';
  /**
   * The preposition is written with a lengthening stroke so that it can stand before a space and
   * any symbol name. Joined directly to the name, it would have to merge with the first letter of
   * a value unknown here.
   */
  readonly labelStatsSpinGapsFor = 'الفجوات بين الدورات لـ {symbol}';
  readonly labelStatsFullScreen = 'ملء الشاشة';
  readonly labelStatsChartMode = 'نوع المخطط';
  readonly labelStatsRangeBars = 'النطاق (أعمدة)';
  readonly labelStatsExactDots = 'الدقيق (نقاط)';
  /**
   * Opens with the exact words of labelStatsExactDots, so the explanation can be matched to its
   * mode. The two \n escapes make three lines: the description, then the meaning of X, then that
   * of Y. The next text does the same for labelStatsRangeBars.
   */
  readonly labelStatsExactText =
    'الدقيق (نقاط): يعرض كل فجوة دقيقة بالدورات وعدد مرات حدوثها.\nX: حجم الفجوة الدقيق بالدورات\nY: عدد مرات حدوث هذه الفجوة';
  readonly labelStatsRangeText =
    'النطاق (أعمدة): يجمع الفجوات في نوافذ لنرى أي نطاقات الدوران تتكرر أكثر.\nX: نافذة الفجوة بالدورات بين الإصابات\nY: عدد الفجوات التي وقعت في هذه النافذة';
  readonly labelStatsNoPattern = 'لا يوجد نمط تكرار';
  readonly labelStatsNoPeaksFor = 'لا توجد قمم فجوات بعد لـ {symbol}';
  readonly labelStatsNoGapsFor = 'لا توجد فجوات بعد لـ {symbol}';
  /**
   * Used where no gap is left to draw because all lie above the automatic limit. With max = 120,
   * threshold = 80 and hidden = 3, the second line gives those three figures in that order. The
   * variant with {symbol} has no slot for hidden hits.
   */
  readonly labelStatsAllHidden =
    'كل الفجوات أعلى من حد المقياس التلقائي\nأكبر فجوة {max}، الحد {threshold}، الإصابات المخفية {hidden}';
  readonly labelStatsAllHiddenFor =
    'كل فجوات {symbol} أعلى من حد المقياس التلقائي\nأكبر فجوة {max}، الحد {threshold}';
  /**
   * The four axis titles form two pairs. Gap window and number of gaps fit the range mode, while
   * gap length and occurrences fit the exact mode, as the X and Y lines of the two explanations
   * describe.
   */
  readonly labelStatsGapWindowAxis = 'نافذة الفجوة (دورات)';
  readonly labelStatsGapsAxis = 'الفجوات';
  readonly labelStatsGapDistanceAxis = 'طول الفجوة (دورات)';
  readonly labelStatsOccurrencesAxis = 'مرات الحدوث';
  /**
   * The Arabic percent sign follows {share}, so the value has to be given in percent and without a
   * sign: a share of 25 shows as 25٪. The fraction 0.25 would show as 0.25٪.
   */
  readonly labelStatsBarTooltip = 'الفجوة {window}\nالعدد {count}  •  {share}٪';
  readonly labelStatsDotTooltip = 'الفجوة: {gap} دورة\nشوهدت {count} مرة';
  readonly labelStatsGapDistribution = 'توزيع الفجوات ({symbol})';
  readonly labelStatsGapScatter = 'انتشار الفجوات ({symbol})';
  readonly labelStatsUniqueGaps = 'فجوات مختلفة {n}';
  /**
   * These are the dots of a chart. Arabic uses the same word for the points a user earns, so a
   * search for the word finds both meanings, and a change to one must not be carried over to the
   * other.
   */
  readonly labelStatsPoints = 'نقاط {n}';
  readonly labelStatsHits = 'إصابات {n}';
  readonly labelStatsGapMax = 'أكبر فجوة {n}';
  /**
   * Unlike the votes, one and two keep the figure in brackets after the words: 1 gives "جولة واحدة
   * (1)". The number of rounds therefore stays visible in every form.
   */
  readonly labelStatsRounds = {
    zero: '{n} جولة',
    one: 'جولة واحدة ({n})',
    two: 'جولتان ({n})',
    few: '{n} جولات',
    many: '{n} جولة',
    other: '{n} جولة',
  };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'لم يتم تحميل الصورة';
  readonly labelCalcLoadingPicture = 'جارٍ تحميل الصورة';
  readonly labelCalcLoading = 'جارٍ التحميل';
  readonly labelCalcClear = 'مسح';
  readonly labelCalcConnecting = 'جارٍ الاتصال بقاعدة البيانات...';
  readonly labelCalcError = 'خطأ: {error}';
  readonly labelCalcNoItems = 'لم يتم العثور على عناصر.';
  readonly labelCalcPageNotFound = 'لم تعد هذه الصفحة متاحة.';
  readonly labelCalcVillageCosts = 'تكاليف القرى';
  readonly labelCalcCardSet = 'مجموعة البطاقات';
  readonly labelCalcSearchCardSet = 'ابحث عن اسم المجموعة';
  readonly labelCalcSearchVillage = 'ابحث بالاسم أو المستوى';
  readonly labelCalcUnnamedSet = 'مجموعة بلا اسم';
  readonly labelCalcUnlocksAt = 'تُفتح في القرية: {village}';
  readonly labelCalcReward = 'المكافأة';
  /**
   * The brackets are fixed text around {extra}. An empty value would leave an empty pair of
   * brackets behind the words.
   */
  readonly labelCalcSetblast = 'اكتمال المجموعة ({extra})';
  readonly labelCalcCompletionFrom = 'الإكمال من القرية: {village}';
  readonly labelCalcSpins = '{n} دورة';
  readonly labelCalcPetXP = '{n} خبرة للحيوان الأليف';
  /**
   * Having no pet experience gets a text of its own, so the case can be put in words instead of
   * showing a 0 in labelCalcPetXP.
   */
  readonly labelCalcNoPetXP = 'لا خبرة للحيوان الأليف';
  readonly labelCalcCost = 'التكلفة: {cost}';
  readonly labelCalcDetails = 'التفاصيل';
  readonly labelCalcVillage = 'القرية';
  readonly labelCalcTotalCost = 'التكلفة الإجمالية';
  readonly labelCalcDiscountedCosts = 'التكاليف بعد الخصم';
  readonly labelCalcNoDiscount = 'لا توجد معلومات عن الخصومات.';
  readonly labelCalcClose = 'إغلاق';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'أعلمني بروابط المكافآت الجديدة';
  /**
   * A permission blocked in the browser can't be lifted by the app's switch, so the text sends the
   * user to the browser settings. labelNotifyFailed is for other failures, where trying later may
   * help.
   */
  readonly labelNotifyDenied =
    'الإشعارات محظورة لهذا التطبيق. اسمح بها في إعدادات المتصفح لتفعيل هذا الخيار.';
  /**
   * On iPhone, web notifications work only for a web app that was added to the home screen. That
   * is why the advice names this step before anything else.
   */
  readonly labelNotifyUnsupported =
    'لا يستطيع هذا المتصفح عرض الإشعارات هنا. على iPhone، أضف التطبيق إلى الشاشة الرئيسية أولاً.';
  readonly labelNotifyFailed = 'تعذّر تفعيل الإشعارات. يُرجى المحاولة لاحقاً.';
  readonly labelNotifyTitle = 'روابط مكافآت جديدة';
  /**
   * The zero form is a full sentence saying that there are no new links, not a count of 0. One and
   * two also do without {n}; from 3 on the number appears, as in "3 روابط …" for few and "11 رابط
   * …" for many.
   */
  readonly labelNotifyBody = {
    zero: 'لا توجد روابط مكافآت جديدة.',
    one: 'رابط مكافأة جديد جاهز للاستلام.',
    two: 'رابطا مكافأة جديدان جاهزان للاستلام.',
    few: '{n} روابط مكافآت جديدة جاهزة للاستلام.',
    many: '{n} رابط مكافأة جديدًا جاهزًا للاستلام.',
    other: '{n} رابط مكافأة جديد جاهز للاستلام.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'إعلان';
  readonly labelAdOverlay = 'إعلان';
  readonly labelAdBanner = 'إعلان: {title}';
  readonly labelAdClose = 'إغلاق الإعلان';
  readonly labelAdSkip = 'تخطي الإعلان دون مكافأة';
  /**
   * As a countdown this text can pass through several forms: 11 uses many, 10 down to 3 use few,
   * then two, one and zero follow. The form has to be chosen again at each tick; replacing only
   * the number would leave the wrong noun.
   */
  readonly labelAdRewardIn = {
    zero: 'المكافأة بعد {n} ثانية',
    one: 'المكافأة بعد ثانية واحدة',
    two: 'المكافأة بعد ثانيتين',
    few: 'المكافأة بعد {n} ثوانٍ',
    many: 'المكافأة بعد {n} ثانية',
    other: 'المكافأة بعد {n} ثانية',
  };
  readonly labelConsentDialog = 'خيارات الخصوصية';
  readonly labelConsentTitle = 'خيارات الخصوصية الخاصة بك';
  /**
   * Makes two promises that the app has to keep: the choice concerns whether the ads may be
   * personalised, not whether they appear, and it can be changed later from the settings.
   */
  readonly labelConsentText =
    'يعرض RS Tips & Tricks إعلاناته الخاصة. اختر ما إذا كان يجوز تخصيصها بحسب طريقة استخدامك للتطبيق. يمكنك تغيير ذلك في أي وقت من الإعدادات.';
  readonly labelConsentCurrent = 'الاختيار الحالي: {choice}';
  /**
   * This word and the next are feminine, in agreement with the ads they describe. Either can
   * follow the colon of labelConsentCurrent as the value of {choice}.
   */
  readonly labelConsentPersonalised = 'مخصصة';
  readonly labelConsentLimited = 'محدودة';
  readonly labelConsentAccept = 'أوافق';
  readonly labelConsentDecline = 'لا أوافق';
}
