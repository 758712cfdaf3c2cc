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

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'تهانينا!\nلقد فزت!';
  readonly labelGiveawayWinnerReward = 'افتح اللعبة -> الهدايا -> البطاقات لترى جائزتك.';
  readonly labelGiveawayWinnerReview = '*ساعدنا من فضلك. تقييماتك تصنع فرقًا!';
  readonly labelGiveawaySure = 'بالتأكيد';
  readonly labelGiveawayNotNow = 'ليس الآن';
  readonly labelGiveawayDays = '{n} ي';
  readonly labelGiveawaySignIn = 'سجّل الدخول للمشاركة في السحوبات.';
  readonly labelGiveawayEventEndedWait = 'انتهى الحدث. يرجى انتظار الحدث التالي.';
  readonly labelGiveawayGuessTooLong = 'يرجى الإرسال مجددًا برقم صالح من {n} أرقام!';
  readonly labelGiveawayExample = 'مثال: ';
  readonly labelGiveawayLoading = 'جارٍ التحميل';
  readonly labelGiveawaySubmitting = 'جارٍ الإرسال';
  readonly labelGiveawaySelectionOver = 'انتهى وقت الاختيار. يرجى انتظار الحدث التالي.';
  readonly labelGiveawayCandidates = 'البطاقات المرشحة';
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
  readonly labelStatsOngoingStarted = 'جارية · بدأت {time}';
  readonly labelStatsNoTimeData = 'لا توجد بيانات وقت';
  readonly labelStatsEnded = 'انتهت {time}';
  readonly labelStatsStarted = 'بدأت {time}';
  readonly labelStatsTimeSpan = '{start} إلى {end}';
  readonly labelStatsDuration = 'المدة {duration}';
  readonly labelStatsDays = '{n} ي';
  readonly labelStatsHours = '{n} س';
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
  readonly labelStatsLegendSymbol = 'عنصر (رمز)';
  readonly labelStatsLegendAttack = 'هجوم';
  readonly labelStatsLegendRaid = 'غارة';
  readonly labelStatsLegendShield = 'درع';
  readonly labelStatsKpiNote =
    'ملاحظة: النتائج للاسترشاد فقط. قد تختلف أنماط الدوران بين الحسابات والمستويات وتوقيت الفعالية.';
  readonly labelStatsSymbolShares = 'حصص الرموز';
  readonly labelStatsNoData = 'لا توجد بيانات';
  readonly labelStatsDonutText =
    'يوضح هذا المخطط عدد مرات ظهور كل رمز خلال الفعالية. تستند النسب فقط إلى حصة الإصابات الثلاثية من جميع الدورات.';
  readonly labelStatsSpinGapsFor = 'الفجوات بين الدورات لـ {symbol}';
  readonly labelStatsFullScreen = 'ملء الشاشة';
  readonly labelStatsChartMode = 'نوع المخطط';
  readonly labelStatsRangeBars = 'النطاق (أعمدة)';
  readonly labelStatsExactDots = 'الدقيق (نقاط)';
  readonly labelStatsExactText =
    'الدقيق (نقاط): يعرض كل فجوة دقيقة بالدورات وعدد مرات حدوثها.\nX: حجم الفجوة الدقيق بالدورات\nY: عدد مرات حدوث هذه الفجوة';
  readonly labelStatsRangeText =
    'النطاق (أعمدة): يجمع الفجوات في نوافذ لنرى أي نطاقات الدوران تتكرر أكثر.\nX: نافذة الفجوة بالدورات بين الإصابات\nY: عدد الفجوات التي وقعت في هذه النافذة';
  readonly labelStatsNoPattern = 'لا يوجد نمط تكرار';
  readonly labelStatsNoPeaksFor = 'لا توجد قمم فجوات بعد لـ {symbol}';
  readonly labelStatsNoGapsFor = 'لا توجد فجوات بعد لـ {symbol}';
  readonly labelStatsAllHidden =
    'كل الفجوات أعلى من حد المقياس التلقائي\nأكبر فجوة {max}، الحد {threshold}، الإصابات المخفية {hidden}';
  readonly labelStatsAllHiddenFor =
    'كل فجوات {symbol} أعلى من حد المقياس التلقائي\nأكبر فجوة {max}، الحد {threshold}';
  readonly labelStatsGapWindowAxis = 'نافذة الفجوة (دورات)';
  readonly labelStatsGapsAxis = 'الفجوات';
  readonly labelStatsGapDistanceAxis = 'طول الفجوة (دورات)';
  readonly labelStatsOccurrencesAxis = 'مرات الحدوث';
  readonly labelStatsBarTooltip = 'الفجوة {window}\nالعدد {count}  •  {share}٪';
  readonly labelStatsDotTooltip = 'الفجوة: {gap} دورة\nشوهدت {count} مرة';
  readonly labelStatsGapDistribution = 'توزيع الفجوات ({symbol})';
  readonly labelStatsGapScatter = 'انتشار الفجوات ({symbol})';
  readonly labelStatsUniqueGaps = 'فجوات مختلفة {n}';
  readonly labelStatsPoints = 'نقاط {n}';
  readonly labelStatsHits = 'إصابات {n}';
  readonly labelStatsGapMax = 'أكبر فجوة {n}';
  readonly labelStatsRounds = {
    zero: '{n} جولة',
    one: 'جولة واحدة ({n})',
    two: 'جولتان ({n})',
    few: '{n} جولات',
    many: '{n} جولة',
    other: '{n} جولة',
  };

  // Texts of the group: calculators.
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
  readonly labelCalcSetblast = 'اكتمال المجموعة ({extra})';
  readonly labelCalcCompletionFrom = 'الإكمال من القرية: {village}';
  readonly labelCalcSpins = '{n} دورة';
  readonly labelCalcPetXP = '{n} خبرة للحيوان الأليف';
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
