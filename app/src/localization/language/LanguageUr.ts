// Label texts in Urdu.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the Urdu wording as readonly fields of a label set subclass, written from right to
 * left. Slots are addressed by name, which lets a sentence place them where Urdu grammar wants
 * them, and their names must stay exactly as the filling code spells them. Countable texts are
 * objects with one and other, or with other alone where the wording does not change. An
 * unannotated string field has its own text as its literal type, so a further subclass could not
 * override it with a different text.
 */
export class LanguageUr extends Languages {
  /**
   * The characters are stored in reading order, and the Unicode bidirectional rules place the
   * Latin name within the line. An editor may show the pieces in a surprising order; do not
   * rearrange them to make the source look right. Questions end in ؟ and statements in ۔, not in
   * the Latin marks.
   */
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
  /**
   * Email and password each have an empty-field message. Neither fits a rejected login, for which
   * labelUsernamePassError exists.
   */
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
  /**
   * Straight double quotes enclose the name of the game's invitation function and need no escaping
   * inside single quotes. The same quoted words return in labelPleaseEnterInviteFriends and
   * labelYourInvitedFriendsLink, so keep all three alike. The final space separates this question
   * from text set directly behind it.
   */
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
  /**
   * The hint ties requests to an account because they are paid for with the user's own points.
   * labelSignInToSavePoints gives the same reason in the accounts group, with saving points added.
   */
  readonly labelRequestCardSignInHint = 'اپنے پوائنٹس سے غائب کارڈز کی درخواست کے لیے سائن ان کریں۔';
  readonly labelResubmit = 'دوبارہ جمع کرائیں';
  /**
   * ممکن ہے keeps the loss of first place a possibility: a new submission moves the entry time,
   * but somebody who was not first has nothing to lose. A flat statement would be false for them.
   */
  readonly labelResubmitNotice =
    'دوبارہ جمع کرانے سے آپ کی شرکت کا وقت اپ ڈیٹ ہو جائے گا، جس کی وجہ سے ممکن ہے آپ سب سے پہلے شریک نہ رہیں۔';
  readonly labelSelectCard = 'ایک کارڈ منتخب کریں!';
  readonly labelSetting = 'ترتیبات';
  readonly labelSomethingWentWrong = 'کچھ غلط ہو گیا۔ براہ کرم بعد میں دوبارہ کوشش کریں۔';
  readonly labelStayTuned = '*جڑے رہیں! مزید ترکیبیں جلد آ رہی ہیں۔';
  readonly labelSubmit = 'جمع کرائیں';
  readonly labelTheNextCard = 'اگلا کارڈ';
  readonly labelTryYourLuck = 'اپنی قسمت آزمائیں!';
  /**
   * One string with a break in the middle, not two labels. If the display folds line breaks, the
   * sentences still read correctly one after the other, because the first ends with ۔ and a space.
   */
  readonly labelUsernamePassError = 'صارف نام یا پاس ورڈ غلط ہے۔ \nبراہ کرم دوبارہ کوشش کریں!';
  readonly labelVoteCardsGiveaways = 'تحفے کے کارڈز کے لیے ووٹ دیں';
  /**
   * The rule stated here is that the card chosen by the most users wins. The text says nothing
   * about a tie, so do not read a promise about one into it.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'وہ کارڈ منتخب کریں جو آپ اگلے ایونٹ میں تحفے کے طور پر چاہتے ہیں۔ سب سے زیادہ صارفین کا منتخب کردہ کارڈ چنا جائے گا۔';
  readonly labelYes = 'ہاں';
  readonly labelYouAlreadySubmitted = 'آپ پہلے ہی جمع کرا چکے ہیں!';
  readonly labelYouHaveSelected = 'آپ نے منتخب کیا ہے:';
  readonly labelYourInvitedFriendsLink = 'آپ کا "دوستوں کو مدعو کریں" لنک *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'محفوظ کیا گیا {time}';
  /**
   * Names both the state and the remedy: there is no stored copy to fall back on, so only a
   * connection helps. Where a stored copy is being shown, labelOfflineShowingSaved is the fitting
   * text.
   */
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
  readonly labelAccount = 'اکاؤنٹ';
  readonly labelMenu = 'مینو';
  readonly labelReviewPrompt = '*براہ کرم ہماری مدد کریں۔ آپ کے ریویوز فرق ڈالتے ہیں!';
  readonly labelSure = 'ضرور';
  readonly labelNotNow = 'ابھی نہیں';
  /**
   * This phrase is a full verb form, not a noun like the Ukrainian one. The guides, giveaways,
   * statistics and calculators groups each keep a copy under their own key, and labelLoadingDots
   * adds the dots.
   */
  readonly labelLoading = 'لوڈ ہو رہا ہے';
  readonly labelPageNotLoaded = 'یہ صفحہ لوڈ نہیں ہو سکا۔ کنکشن چیک کریں اور دوبارہ کوشش کریں۔';
  readonly labelChangePrivacy = 'رازداری کی ترجیحات تبدیل کریں';
  readonly labelPrivacyUpdated = 'آپ کے رازداری کے انتخاب اپ ڈیٹ ہو گئے ہیں';
  readonly labelPrivacyFailed = 'آپ کے رازداری کے انتخاب تبدیل کرتے وقت ایک خرابی پیش آئی';
  readonly labelOpenSourceLicences = 'اوپن سورس لائسنس';
  readonly labelFonts = 'فونٹس';
  /**
   * Type the brackets in logical order, opening one first; right-to-left display mirrors their
   * shapes by itself. Swapping them because they look reversed in an editor would turn them the
   * wrong way on screen.
   */
  readonly labelLibraries = 'لائبریریاں ({count})';
  readonly labelNoCountryFound = 'کوئی ملک نہیں ملا';
  readonly labelCountriesAndLanguages = 'ممالک اور زبانیں';
  readonly labelSearch = 'تلاش کریں';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* جاری ہے...';
  readonly labelGuidesEmpty = 'خالی';
  readonly labelGuidesLoading = 'لوڈ ہو رہا ہے';
  readonly labelGuidesArticleNotFound = 'یہ مضمون اب دستیاب نہیں۔';
  readonly labelGuidesGuideNotFound = 'یہ گائیڈ اب دستیاب نہیں۔';
  readonly labelGuidesLoadFailed = 'کچھ غلط ہو گیا! براہ کرم بعد میں دوبارہ کوشش کریں۔';
  readonly labelGuidesCardList = 'کارڈز کی فہرست';
  readonly labelGuidesRareCardList = 'نایاب کارڈز کی فہرست';
  readonly labelGuidesSearchCard = 'کارڈ تلاش کریں';
  readonly labelGuidesClearSearch = 'تلاش صاف کریں';
  readonly labelGuidesNotFound = 'نہیں ملا!';
  readonly labelGuidesOldTipsCard = 'پرانی مگر دلچسپ: ترکیبیں جو کبھی کام کرتی تھیں';
  readonly labelGuidesOldTipsTitle = 'ترکیبیں جو کبھی کام کرتی تھیں';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'اکاؤنٹ کا نظم کریں {email}';
  readonly labelOpenLink = 'لنک کھولیں';
  readonly labelPleaseSignInFirst = 'براہ کرم پہلے سائن ان کریں۔';
  readonly labelNotSignedIn = 'سائن ان نہیں';
  readonly labelSignedIn = 'سائن ان ہیں';
  readonly labelAccountIsActive = 'اکاؤنٹ فعال ہے';
  readonly labelSignInToSavePoints = 'پوائنٹس محفوظ کرنے اور نایاب کارڈ مانگنے کے لیے سائن ان کریں۔';
  readonly labelPointsAndRewards = 'پوائنٹس اور انعامات';
  readonly labelTotalPoints = 'کل پوائنٹس';
  readonly labelAdsLeftToday = 'آج باقی اشتہارات';
  readonly labelPointsToday = 'آج کے پوائنٹس';
  readonly labelPerAd = 'فی اشتہار';
  readonly labelDailyProgress = 'روزانہ پیش رفت';
  readonly labelComeBackTomorrow = 'کل واپس آئیں';
  readonly labelEarnPointsWatchAds = 'پوائنٹس کمائیں (اشتہار دیکھیں)';
  readonly labelRequestARareCard = 'نایاب کارڈ مانگیں';
  readonly labelEarnPoints = 'پوائنٹس کمائیں';
  readonly labelDailyAds = 'روزانہ اشتہارات';
  readonly labelDailyLimitReached = 'روزانہ حد پوری ہو گئی';
  readonly labelApplyingPoints = 'پوائنٹس شامل ہو رہے ہیں...';
  readonly labelLoadingDots = 'لوڈ ہو رہا ہے...';
  readonly labelLoadAd = 'اشتہار لوڈ کریں';
  readonly labelRequestRareCards = 'نایاب کارڈ مانگیں';
  readonly labelEarnPointsExplanation =
    'پوائنٹس کمانے کے لیے اشتہارات دیکھیں۔ نایاب کارڈ مانگنے کے لیے پوائنٹس استعمال کریں۔ قیمت نایابی اور مارکیٹ درجے کے مطابق بدلتی ہے۔';
  readonly labelPointsAdded = 'پوائنٹس شامل ہو گئے';
  readonly labelWatchNowPoints = 'ابھی دیکھیں (+{n} پوائنٹ)';
  readonly labelPointsShort = '{n} پوائنٹس';
  readonly labelCardsTab = 'کارڈ';
  /**
   * labelRequestReceived names this tab within its sentence without quotation marks, and
   * labelNoRequestsYet refers to the tab of labelCardsTab in the same way. A search for quoted
   * names will miss both, so look for the words themselves when renaming a tab.
   */
  readonly labelMyRequestsTab = 'میری درخواستیں';
  readonly labelYourPoints = 'آپ کے پوائنٹس';
  readonly labelGetMorePoints = 'مزید پوائنٹس لیں';
  /**
   * labelNoEligibleCards quotes these words in «» and asks the user to switch the filter off. The
   * two have to stay identical.
   */
  readonly labelEligibleOnly = 'صرف اہل';
  readonly labelSearchCardName = 'کارڈ کا نام تلاش کریں';
  /**
   * Urdu uses two CLDR categories: one for exactly 1 and other for the rest, so 0, 2 and 21 all
   * read پوائنٹس. Adding few or many here would have no effect, because no number in Urdu selects
   * them.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'آج: +{n} پوائنٹ', other: 'آج: +{n} پوائنٹس' };
  readonly labelActiveRequests: PluralText = { one: '{n} فعال درخواست', other: '{n} فعال درخواستیں' };
  readonly labelConfirmPassword = 'پاس ورڈ کی تصدیق کریں';
  readonly labelForgotPassword = 'پاس ورڈ بھول گئے؟';
  readonly labelRecoverIntro = 'نیا پاس ورڈ چننے کے لیے ہم آپ کو لنک بھیجیں گے۔';
  readonly labelSendResetEmail = 'ری سیٹ ای میل بھیجیں';
  readonly labelPasswordsDoNotMatch = 'پاس ورڈ میل نہیں کھاتے';
  readonly labelResetEmailSent = 'ری سیٹ ای میل بھیج دی گئی';
  readonly labelBack = 'واپس';
  readonly labelNoCardsLoaded = 'ابھی تک کوئی کارڈ لوڈ نہیں ہوا۔';
  /**
   * Says what an empty list means while the filter is on: cards may well be in stock, just none
   * the user can request now. labelNoCardsMatch covers a search that finds nothing, and
   * labelNoCardsLoaded a list that has not arrived yet.
   */
  readonly labelNoEligibleCards =
    'ابھی کوئی اہل کارڈ نہیں۔ اسٹاک کے سب کارڈ دیکھنے کے لیے «صرف اہل» بند کریں۔';
  readonly labelNoCardsMatch = 'آپ کی تلاش سے کوئی کارڈ میل نہیں کھاتا۔';
  readonly labelNoRequestsYet = 'ابھی کوئی درخواست نہیں۔ کارڈ ٹیب پر جا کر ایک مانگیں۔';
  readonly labelRequestButton = 'مانگیں';
  readonly labelLocked = 'مقفل';
  readonly labelOutOfStock = 'اسٹاک ختم';
  readonly labelEligibleNow = 'ابھی اہل';
  /**
   * اہل does not change for gender or number, so the same word works for one card, in the filter
   * name and in the count of labelEligibleCount.
   */
  readonly labelEligibleShort = 'اہل';
  readonly labelRequestSubmitted = 'درخواست بھیج دی گئی';
  readonly labelRequestFailed = 'درخواست ناکام';
  readonly labelFriendLinkRequired = 'دوست کا لنک درکار';
  readonly labelPasteFriendLink = 'کارڈ بھیجنے کے لیے اپنا Reelstead دوست لنک چسپاں کریں۔';
  readonly labelCancel = 'منسوخ';
  readonly labelContinue = 'جاری رکھیں';
  readonly labelClose = 'بند کریں';
  readonly labelOk = 'ٹھیک ہے';
  readonly labelInvalidLinkFormat = 'لنک کا فارمیٹ غلط ہے۔';
  readonly labelExampleLink = 'مثال: {link}';
  readonly labelFriendLinkField = 'دوست لنک';
  readonly labelUpdateFriendLink = 'دوست لنک اپ ڈیٹ کریں';
  readonly labelPasteLatestFriendLink = 'اپنا تازہ ترین Reelstead دوست لنک چسپاں کریں:';
  readonly labelUpdate = 'اپ ڈیٹ کریں';
  readonly labelUpdateLink = 'لنک اپ ڈیٹ کریں';
  readonly labelFriendLinkUpdated = 'دوست لنک اپ ڈیٹ ہو گیا۔ ہم آپ کی درخواست دوبارہ آزمائیں گے۔';
  /**
   * The > signs between the menu steps are mirrored in right-to-left text, so on screen they point
   * left, in reading direction. Typing < because the source looks wrong would make the path point
   * backwards.
   */
  readonly labelCardSentNote = 'کارڈ بھیج دیا گیا۔ گیم میں دیکھیں: مینو > تحائف > کارڈ۔';
  readonly labelRequestDetails = 'درخواست کی تفصیل';
  readonly labelRequestedAt = 'مانگا گیا: {time}';
  readonly labelUpdatedAt = 'اپ ڈیٹ: {time}';
  readonly labelFriendLinkIs = 'دوست لنک: {link}';
  /**
   * Label and amount in one text: 50 gives قیمت: 50 پوائنٹس. labelCostLabel holds only the word,
   * for a place where the amount is shown by itself.
   */
  readonly labelCostPts = 'قیمت: {n} پوائنٹس';
  readonly labelInStockCount = 'اسٹاک میں: {n}';
  readonly labelShowAllCards = 'سب کارڈ دکھائیں';
  readonly labelGroupBySet = 'سیٹ کے لحاظ سے گروپ';
  readonly labelSwitchToList = 'فہرست میں دکھائیں';
  readonly labelSwitchToGrid = 'گرڈ میں دکھائیں';
  /**
   * Two different obstacles make a card unavailable for requests: no link to the inventory (this
   * text, with labelMissingMappingMessage as the long form) and no price yet
   * (labelNotRequestableNoPrice and labelNoPriceMessage). Not having enough points is a third
   * matter with texts of its own.
   */
  readonly labelNotRequestableMapping = 'مانگا نہیں جا سکتا (انوینٹری ربط نہیں)';
  readonly labelNotRequestable = 'مانگا نہیں جا سکتا';
  readonly labelMissingMappingMessage = 'انوینٹری ربط نہ ہونے کی وجہ سے یہ کارڈ ابھی نہیں مانگا جا سکتا۔';
  readonly labelEligibleMessage = 'آپ یہ کارڈ مانگ سکتے ہیں۔';
  readonly labelCostLabel = 'قیمت';
  readonly labelInStockLabel = 'اسٹاک میں';
  readonly labelNeedMorePts = 'درکار: مزید {n} پوائنٹس';
  readonly labelInStockShort = '{n} اسٹاک میں';
  /**
   * The bidirectional rules treat two numbers joined by a single slash as one left-to-right unit,
   * so 3 and 40 show as 3/40 within the Urdu line. With spaces around the slash the numbers would
   * be ordered separately and appear exchanged.
   */
  readonly labelEligibleCount = 'اہل: {a}/{b}';
  readonly labelNoPriceYet = 'ابھی قیمت نہیں';
  readonly labelCostNotPriced = 'قیمت: ابھی طے نہیں';
  readonly labelNotRequestableNoPrice = 'مانگا نہیں جا سکتا (ابھی قیمت نہیں)';
  readonly labelNoPriceMessage = 'اس کارڈ کی ابھی قیمت نہیں، اس لیے یہ ابھی نہیں مانگا جا سکتا۔';
  /**
   * The noun سیٹ is the same for one and for several; only the verb shows the number, دکھایا جا
   * رہا ہے against دکھائے جا رہے ہیں. Comparing the nouns alone could suggest that one of the
   * forms is superfluous. labelShowingCards works the same way.
   */
  readonly labelShowingSets: PluralText = {
    one: '{n} سیٹ دکھایا جا رہا ہے',
    other: '{n} سیٹ دکھائے جا رہے ہیں',
  };
  readonly labelShowingCards: PluralText = {
    one: '{n} کارڈ دکھایا جا رہا ہے',
    other: '{n} کارڈ دکھائے جا رہے ہیں',
  };
  readonly labelNeedMorePoints: PluralText = {
    one: 'مزید {n} پوائنٹ درکار',
    other: 'مزید {n} پوائنٹس درکار',
  };
  /**
   * Both the noun and the closing verb change, from پوائنٹ with ہے to پوائنٹس with ہیں.
   * labelNeedMorePoints has no verb at the end, so it cannot simply be extended into this
   * sentence.
   */
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'یہ کارڈ مانگنے کے لیے آپ کو مزید {n} پوائنٹ درکار ہے۔',
    other: 'یہ کارڈ مانگنے کے لیے آپ کو مزید {n} پوائنٹس درکار ہیں۔',
  };
  readonly labelPointsCount: PluralText = { one: '{n} پوائنٹ', other: '{n} پوائنٹس' };
  /**
   * Urdu script has no capital letters, so the status texts can look different from ordinary words
   * only through styling. Some are in fact identical to ordinary labels: labelStatusActionRequired
   * has the same words as labelFailureOther.
   */
  readonly labelStatusPending = 'زیر التوا';
  readonly labelStatusSent = 'بھیج دیا';
  readonly labelStatusActionRequired = 'کارروائی درکار';
  readonly labelStatusFailed = 'ناکام';
  readonly labelStatusRejected = 'مسترد';
  readonly labelStatusExpired = 'میعاد ختم';
  /**
   * The cause goes with the advice of the same key ending: this one with labelAdviceExpiredLink,
   * which asks for a new link, while labelAdviceInvalidLink only asks to copy the link again.
   * Crossing the pairs would give the user the wrong remedy.
   */
  readonly labelFailureExpiredLink = 'لنک کی میعاد ختم';
  readonly labelAdviceExpiredLink = 'Reelstead میں نیا دوست لنک بنائیں، پھر یہاں اپ ڈیٹ کریں۔';
  readonly labelFailureFriendLimit = 'دوستوں کی فہرست بھری ہے';
  readonly labelAdviceFriendLimit =
    'آپ کی دوستوں کی فہرست بھری ہو سکتی ہے۔ Reelstead میں کچھ دوست ہٹائیں، پھر یہاں لنک اپ ڈیٹ کریں۔';
  readonly labelFailureAlreadyFriends = 'پہلے سے دوست';
  readonly labelAdviceAlreadyFriends = 'گیم میں نیا دوست لنک بنا کر دیکھیں، پھر یہاں اپ ڈیٹ کریں۔';
  readonly labelFailureInvalidLink = 'غلط لنک';
  readonly labelAdviceInvalidLink = 'گیم سے لنک کاپی کر کے دوبارہ چسپاں کریں۔';
  readonly labelFailureOther = 'کارروائی درکار';
  readonly labelAdviceOther = 'اپنا دوست لنک اپ ڈیٹ کریں، ہم دوبارہ کوشش کریں گے۔';
  /**
   * The set comes before the card here, the reverse of the Ukrainian sentence, because سے follows
   * the thing it refers to. This works only while slots are filled by name; filling them by
   * position would exchange card and set.
   */
  readonly labelRequestReceived =
    'ہمیں "{set}" سے "{card}" کے لیے آپ کی درخواست مل گئی۔\n\nآپ اسے میری درخواستیں میں دیکھ سکتے ہیں۔';
  readonly labelPointsTowardCard = 'اس کارڈ کی طرف پوائنٹس';
  readonly labelCardsRequestableNow = 'ابھی مانگے جا سکنے والے کارڈ';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'مبارک ہو!\nآپ جیت گئے!';
  /**
   * The steps are joined by ->, which right-to-left display turns into an arrow pointing left,
   * towards the next step. Keep the characters in this order.
   */
  readonly labelGiveawayWinnerReward = 'اپنا انعام دیکھنے کے لیے گیم -> تحائف -> کارڈز کھولیں۔';
  /**
   * Uses جائزے for reviews where labelReviewPrompt has ریویوز, so the two sentences are not copies
   * of each other in this language. Replacing one by the other changes what the user reads.
   */
  readonly labelGiveawayWinnerReview = '*براہ کرم ہماری مدد کریں۔ آپ کے جائزے فرق ڈالتے ہیں!';
  readonly labelGiveawaySure = 'ضرور';
  readonly labelGiveawayNotNow = 'ابھی نہیں';
  /**
   * دن is the same word for one day and for several after a number, so 1 دن and 5 دن both come
   * from this single string. labelStatsDays relies on the same fact.
   */
  readonly labelGiveawayDays = '{n} دن';
  readonly labelGiveawaySignIn = 'گیو اوے میں حصہ لینے کے لیے سائن ان کریں۔';
  readonly labelGiveawayEventEndedWait = 'ایونٹ ختم ہو گیا ہے۔ براہ کرم اگلے کا انتظار کریں۔';
  /**
   * The slot is the required length of the number: with 5 the text asks for a number of 5 digits.
   * Putting the rejected guess there would produce nonsense.
   */
  readonly labelGiveawayGuessTooLong = 'براہ کرم درست {n} ہندسوں والے نمبر کے ساتھ دوبارہ بھیجیں!';
  readonly labelGiveawayExample = 'مثال: ';
  readonly labelGiveawayLoading = 'لوڈ ہو رہا ہے';
  readonly labelGiveawaySubmitting = 'بھیجا جا رہا ہے';
  readonly labelGiveawaySelectionOver = 'انتخاب کا وقت ختم ہو گیا۔ براہ کرم اگلے ایونٹ کا انتظار کریں۔';
  readonly labelGiveawayCandidates = 'امیدوار کارڈز';
  /**
   * Both forms are the same text because ووٹ does not change after a number. Keeping the two keys
   * gives the object the same shape as the other countable texts, so a reader can look up one or
   * other without a special case.
   */
  readonly labelGiveawayVotes = { one: '{n} ووٹ', other: '{n} ووٹ' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'ایونٹ کے اعداد و شمار';
  readonly labelStatsErrorLoadingEvents = 'ایونٹس لوڈ کرنے میں خرابی';
  readonly labelStatsNoEventsYet = 'ابھی کوئی ایونٹ نہیں';
  readonly labelStatsActive = 'فعال';
  readonly labelStatsFinished = 'ختم';
  readonly labelStatsUnknown = 'نامعلوم';
  readonly labelStatsOngoing = 'جاری';
  readonly labelStatsOngoingStarted = 'جاری · شروع {time}';
  readonly labelStatsNoTimeData = 'وقت کا کوئی ڈیٹا نہیں';
  readonly labelStatsEnded = 'ختم {time}';
  readonly labelStatsStarted = 'شروع {time}';
  /**
   * سے stands after the starting point and takes the place of the dash used in Ukrainian. Being a
   * right-to-left word between the two times, it also keeps the start on the right and the end on
   * the left.
   */
  readonly labelStatsTimeSpan = '{start} سے {end}';
  readonly labelStatsDuration = 'دورانیہ {duration}';
  readonly labelStatsDays = '{n} دن';
  readonly labelStatsHours = '{n} گھنٹے';
  /**
   * The 10 is part of the event's name, here and in the next label, and is not filled in by
   * anything.
   */
  readonly labelStatsEventSymbols10 = 'ایونٹ علامات 10';
  readonly labelStatsEventSymbols10Attacks = 'ایونٹ علامات 10 اور حملے';
  readonly labelStatsLoading = 'لوڈ ہو رہا ہے';
  readonly labelStatsKeyFigures = 'اہم اعداد';
  readonly labelStatsSymbols = 'علامات';
  readonly labelStatsAttacks = 'حملے';
  readonly labelStatsRaids = 'چھاپے';
  readonly labelStatsShields = 'ڈھالیں';
  readonly labelStatsSymbol = 'علامت';
  readonly labelStatsAttack = 'حملہ';
  readonly labelStatsRaid = 'چھاپہ';
  readonly labelStatsShield = 'ڈھال';
  /**
   * The legend adds آئٹم to the symbol entry only; the remaining legend texts equal the singular
   * labels above. They are still separate keys, so a new word for an attack has to be entered in
   * both sets.
   */
  readonly labelStatsLegendSymbol = 'آئٹم (علامت)';
  readonly labelStatsLegendAttack = 'حملہ';
  readonly labelStatsLegendRaid = 'چھاپہ';
  readonly labelStatsLegendShield = 'ڈھال';
  readonly labelStatsKpiNote =
    'نوٹ: نتائج صرف رہنمائی کے لیے ہیں۔ اسپن کے انداز اکاؤنٹ، لیول اور ایونٹ کے وقت کے لحاظ سے مختلف ہو سکتے ہیں۔';
  readonly labelStatsSymbolShares = 'علامات کے حصے';
  readonly labelStatsNoData = 'کوئی ڈیٹا دستیاب نہیں';
  /**
   * Explains the basis of the percentages: triple hits as a part of all spins, not of all hits. A
   * symbol with 12 triples in 400 spins would stand at 3 %, with the spins that gave no triple
   * still counted in the base.
   */
  readonly labelStatsDonutText =
    'یہ چارٹ دکھاتا ہے کہ ایونٹ کے دوران ہر علامت کتنی بار آئی۔ فیصد صرف تمام اسپنز میں تہری کامیابیوں کے حصے پر مبنی ہیں۔';
  /**
   * The sentence starts with the slot, since کے لیے follows its noun. With a Latin symbol name the
   * first strong character is then left-to-right, so a display that guesses direction from the
   * text would lay out the line the wrong way; set the direction explicitly.
   */
  readonly labelStatsSpinGapsFor = '{symbol} کے لیے اسپن کے وقفے';
  readonly labelStatsFullScreen = 'پوری اسکرین';
  readonly labelStatsChartMode = 'چارٹ کی قسم';
  readonly labelStatsRangeBars = 'حد (بارز)';
  readonly labelStatsExactDots = 'درست (نقطے)';
  /**
   * The X and Y lines start with a Latin letter, so they too need the direction set on the
   * surrounding block and not guessed line by line. The first words equal labelStatsExactDots, as
   * labelStatsRangeText starts with labelStatsRangeBars.
   */
  readonly labelStatsExactText =
    'درست (نقطے): ہر درست وقفہ اسپنز میں اور یہ کتنی بار ہوا دکھاتا ہے۔\nX: اسپنز میں درست وقفہ\nY: یہ وقفہ کتنی بار ہوا';
  readonly labelStatsRangeText =
    'حد (بارز): وقفوں کو کھڑکیوں میں جمع کرتا ہے تاکہ دیکھیں کون سی اسپن حدیں سب سے زیادہ ہوتی ہیں۔\nX: کامیابیوں کے درمیان اسپنز میں وقفے کی کھڑکی\nY: اس کھڑکی میں کتنے وقفے آئے';
  readonly labelStatsNoPattern = 'کوئی تکرار کا نمونہ دستیاب نہیں';
  readonly labelStatsNoPeaksFor = '{symbol} کے لیے ابھی وقفوں کی چوٹیاں نہیں';
  readonly labelStatsNoGapsFor = '{symbol} کے لیے ابھی وقفے نہیں';
  /**
   * حد means the threshold here but the range in labelStatsRangeBars, so a blanket replacement of
   * the word would damage one of the two. With gaps of 60 and 80 and a threshold of 50, nothing is
   * left to draw and the text gives 80 as the largest gap.
   */
  readonly labelStatsAllHidden =
    'تمام وقفے خودکار پیمانے کی حد سے اوپر ہیں\nسب سے بڑا وقفہ {max}، حد {threshold}، چھپی کامیابیاں {hidden}';
  readonly labelStatsAllHiddenFor =
    '{symbol} کے تمام وقفے خودکار پیمانے کی حد سے اوپر ہیں\nسب سے بڑا وقفہ {max}، حد {threshold}';
  readonly labelStatsGapWindowAxis = 'وقفے کی کھڑکی (اسپنز)';
  readonly labelStatsGapsAxis = 'وقفے';
  readonly labelStatsGapDistanceAxis = 'وقفے کی لمبائی (اسپنز)';
  readonly labelStatsOccurrencesAxis = 'تکرار';
  /**
   * The percent sign follows the slot without a space, unlike in Ukrainian, so spacing belongs to
   * each language's text. The caller supplies the number alone.
   */
  readonly labelStatsBarTooltip = 'وقفہ {window}\nتعداد {count}  •  {share}%';
  /**
   * بار stays the same after any number, so 1 بار and 7 بار need only this one string.
   */
  readonly labelStatsDotTooltip = 'وقفہ: {gap} اسپنز\n{count} بار دیکھا گیا';
  readonly labelStatsGapDistribution = 'وقفوں کی تقسیم ({symbol})';
  readonly labelStatsGapScatter = 'وقفوں کا پھیلاؤ ({symbol})';
  readonly labelStatsUniqueGaps = 'مختلف وقفے {n}';
  readonly labelStatsPoints = 'نقطے {n}';
  readonly labelStatsHits = 'کامیابیاں {n}';
  readonly labelStatsGapMax = 'سب سے بڑا وقفہ {n}';
  /**
   * Here the noun does change, راؤنڈ for 1 and راؤنڈز for the rest, so unlike the votes text both
   * forms are really needed.
   */
  readonly labelStatsRounds = { one: '{n} راؤنڈ', other: '{n} راؤنڈز' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'تصویر لوڈ نہیں ہوئی';
  readonly labelCalcLoadingPicture = 'تصویر لوڈ ہو رہی ہے';
  readonly labelCalcLoading = 'لوڈ ہو رہا ہے';
  readonly labelCalcClear = 'صاف کریں';
  readonly labelCalcConnecting = 'ڈیٹابیس سے جڑ رہا ہے...';
  readonly labelCalcError = 'خرابی: {error}';
  readonly labelCalcNoItems = 'کوئی آئٹم نہیں ملا۔';
  readonly labelCalcPageNotFound = 'یہ صفحہ اب دستیاب نہیں۔';
  readonly labelCalcVillageCosts = 'گاؤں کی لاگت';
  readonly labelCalcCardSet = 'کارڈ سیٹ';
  readonly labelCalcSearchCardSet = 'کارڈ سیٹ کا نام تلاش کریں';
  readonly labelCalcSearchVillage = 'نام یا لیول سے تلاش کریں';
  readonly labelCalcUnnamedSet = 'بے نام سیٹ';
  readonly labelCalcUnlocksAt = 'کھلتا ہے گاؤں: {village}';
  readonly labelCalcReward = 'انعام';
  /**
   * {extra} goes inside the brackets, which are fixed in the text. An empty value would leave a
   * bare pair of brackets on screen.
   */
  readonly labelCalcSetblast = 'سیٹ مکمل ({extra})';
  readonly labelCalcCompletionFrom = 'تکمیل گاؤں سے: {village}';
  readonly labelCalcSpins = '{n} اسپنز';
  readonly labelCalcPetXP = '{n} پالتو XP';
  readonly labelCalcNoPetXP = 'کوئی پالتو XP نہیں';
  readonly labelCalcCost = 'لاگت: {cost}';
  readonly labelCalcDetails = 'تفصیلات';
  readonly labelCalcVillage = 'گاؤں';
  readonly labelCalcTotalCost = 'کل لاگت';
  readonly labelCalcDiscountedCosts = 'رعایتی لاگت';
  readonly labelCalcNoDiscount = 'رعایت کی کوئی معلومات نہیں۔';
  readonly labelCalcClose = 'بند کریں';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'نئے انعامی لنکس کے بارے میں مجھے مطلع کریں';
  /**
   * Points to the browser settings because a denied permission is held by the browser, and trying
   * again in the app would not change it. labelNotifyUnsupported is for the case where the browser
   * cannot show notifications here at all.
   */
  readonly labelNotifyDenied =
    'اس ایپ کے لیے اطلاعات بلاک ہیں۔ اسے آن کرنے کے لیے براؤزر کی ترتیبات میں اجازت دیں۔';
  readonly labelNotifyUnsupported =
    'یہ براؤزر یہاں اطلاعات نہیں دکھا سکتا۔ iPhone پر پہلے ایپ کو ہوم اسکرین پر شامل کریں۔';
  readonly labelNotifyFailed = 'اطلاعات آن نہیں ہو سکیں۔ براہ کرم بعد میں دوبارہ کوشش کریں۔';
  readonly labelNotifyTitle = 'نئے انعامی لنکس';
  /**
   * Three words change between the forms: نیا to نئے, لنک to لنکس and ہے to ہیں. Any rewording has
   * to be carried through both sentences.
   */
  readonly labelNotifyBody = { one: '{n} نیا انعامی لنک تیار ہے۔', other: '{n} نئے انعامی لنکس تیار ہیں۔' };

  // Texts of the group: ads.
  readonly labelAdTag = 'اشتہار';
  readonly labelAdOverlay = 'اشتہار';
  readonly labelAdBanner = 'اشتہار: {title}';
  readonly labelAdClose = 'اشتہار بند کریں';
  /**
   * Says outright that skipping gives up the reward, while labelAdClose makes no statement about
   * it. Using the plain closing text where a reward is at stake would hide that loss.
   */
  readonly labelAdSkip = 'انعام کے بغیر اشتہار چھوڑیں';
  /**
   * Only other is given, since سیکنڈ reads the same for 1 and 5. Code that selects the category
   * one for 1 must fall back to other, or it finds nothing here; and because the type is inferred
   * from this literal, it has no one member.
   */
  readonly labelAdRewardIn = { other: 'انعام {n} سیکنڈ میں' };
  readonly labelConsentDialog = 'رازداری کے انتخاب';
  readonly labelConsentTitle = 'آپ کے رازداری کے انتخاب';
  readonly labelConsentText =
    'RS Tips & Tricks اپنے اشتہارات دکھاتا ہے۔ منتخب کریں کہ کیا انہیں آپ کے ایپ کے استعمال کے مطابق ذاتی بنایا جا سکتا ہے۔ آپ اسے کسی بھی وقت ترتیبات میں بدل سکتے ہیں۔';
  /**
   * Meant to be completed by a short description of the choice. labelConsentPersonalised ends in
   * کے because it describes the plural اشتہارات, so it reads as an unfinished phrase when shown
   * without that context.
   */
  readonly labelConsentCurrent = 'موجودہ انتخاب: {choice}';
  readonly labelConsentPersonalised = 'ذاتی نوعیت کے';
  readonly labelConsentLimited = 'محدود';
  readonly labelConsentAccept = 'متفق ہوں';
  readonly labelConsentDecline = 'متفق نہیں';
}
