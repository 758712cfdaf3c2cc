// Label texts in Mongolian.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Holds the Mongolian texts as instance fields of a subclass of LabelSet, which is imported here
 * under the name Languages. The fields get their values when an object is created, after the
 * LabelSet constructor has run, so code in that constructor could not read them. No field is
 * marked `override`, so a misspelled key compiles as an extra field unless LabelSet declares the
 * right one abstract. Keep key names and the names in braces exactly as they are, and translate
 * the words around them.
 */
export class LanguageMn extends Languages {
  readonly labelAcceptLeaveApp = 'Та энэ аппаас гарч Reelstead тоглоомыг нээхийг зөвшөөрч байна уу?';
  readonly labelAcceptOpenWebBrowser =
    'Та энэ аппаас гарч холбоосыг вэб хөтөч дээр нээхийг зөвшөөрч байна уу?';
  readonly labelAccountManagement = 'Бүртгэлийн удирдлага';
  readonly labelAttendees = 'Оролцогчид:';
  readonly labelCardOfTheDay = 'Өдрийн карт';
  readonly labelChooseCardYouNeed = 'Танд хэрэгтэй картаа сонгоорой!';
  readonly labelClaim = 'Авах:';
  readonly labelClickHere = 'Энд дарна уу!';
  readonly labelCreateAccount = 'Бүртгэл үүсгэх';
  readonly labelDateTime = 'Цаг:';
  readonly labelDeleteAccount = 'Бүртгэл устгах';
  readonly labelDoYouWantContinue = 'Үргэлжлүүлэх үү?';
  readonly labelEmailHint = 'Имэйл';
  readonly labelEmailInputError = 'Имэйл хоосон байж болохгүй';
  readonly labelEndDate = 'Дуусах цаг:';
  readonly labelEventEnded = 'Арга хэмжээ дууслаа!';
  readonly labelEventInsights = 'Арга хэмжээний шинжилгээ';
  readonly labelEventLists = 'Арга хэмжээний жагсаалт';
  readonly labelFreeCoinDaily = 'Өдөр бүр үнэгүй зоос';
  readonly labelFreeSpinDaily = 'Өдөр бүр эргүүлэлт ба зоос';
  readonly labelGameTips = 'Зөвлөгөө ба аргуудын гарын авлага';
  readonly labelGuessed = 'Таамаг:';
  readonly labelLogInSignUpNotice = 'Үргэлжлүүлэхийн тулд эхлээд нэвтэрнэ үү эсвэл бүртгүүлнэ үү.';
  readonly labelLogin = 'Нэвтрэх';
  readonly labelLoginSuccessfully = 'Та амжилттай нэвтэрлээ!';
  readonly labelLogout = 'Гарах';
  readonly labelMadnessEvent = 'Madness арга хэмжээ – эргүүлэлтийн стратеги';
  readonly labelNo = 'Үгүй';
  /**
   * The space before the closing quote belongs to the text. It keeps whatever is placed straight
   * after the question from running into it, so don't trim it.
   */
  readonly labelNotKnowGetInviteFriendsLink =
    '* «Найзуудаа урих» холбоосыг хэрхэн авахаа мэдэхгүй байна уу? ';
  readonly labelNote = '* Тэмдэглэл:';
  readonly labelNumberAttendees = 'Оролцогчдын тоог таамаглаарай *';
  readonly labelPassHint = 'Нууц үг';
  readonly labelPassInputError = 'Нууц үг хоосон байж болохгүй';
  /**
   * The quoted phrase names the invite link and appears in the same form in
   * labelNotKnowGetInviteFriendsLink and labelYourInvitedFriendsLink. Change all three together,
   * or the user sees two names for one link.
   */
  readonly labelPleaseEnterInviteFriends = '«Найзуудаа урих» холбоосоо оруулна уу!';
  readonly labelPleaseSubmitNumber = 'Тоо оруулна уу!';
  readonly labelPreviousWinner = 'Өмнөх ялагч:';
  readonly labelProgressionUpgradeCosts = 'Ахиц ба сайжруулалтын зардал';
  readonly labelRareCardsGiveaways = 'Ховор картын сугалаа';
  readonly labelRequestCard = 'Карт хүсэх';
  readonly labelRequestCardSignInHint = 'Дутуу картуудаа оноогоороо хүсэхийн тулд нэвтэрнэ үү.';
  readonly labelResubmit = 'Дахин илгээх';
  /**
   * This warns that sending again renews the time of entry and may cost the user the place of
   * earliest participant. It describes a rule of the event, so the wording has to change if that
   * rule does.
   */
  readonly labelResubmitNotice =
    'Дахин илгээвэл таны оролцсон цаг шинэчлэгдэх тул та хамгийн эхний оролцогч болж чадахгүй байж магадгүй.';
  readonly labelSelectCard = 'Карт сонгоно уу!';
  readonly labelSetting = 'Тохиргоо';
  readonly labelSomethingWentWrong = 'Алдаа гарлаа. Дараа дахин оролдоно уу.';
  readonly labelStayTuned = '*Бидэнтэй хамт байгаарай! Удахгүй илүү олон арга нэмэгдэнэ.';
  readonly labelSubmit = 'Илгээх';
  readonly labelTheNextCard = 'Дараагийн карт';
  readonly labelTryYourLuck = 'Азаа сорьж үзээрэй!';
  /**
   * The `\n` is an escape for a real line break, so the request to try again starts on a second
   * line. Where line breaks are collapsed to spaces, the two sentences still read properly.
   */
  readonly labelUsernamePassError = 'Хэрэглэгчийн нэр эсвэл нууц үг буруу байна. \nДахин оролдоно уу!';
  readonly labelVoteCardsGiveaways = 'Сугалааны картын санал хураалт';
  /**
   * The notice states how the winner is found: the card picked by the largest number of users
   * becomes the gift card of the next event. Keep that promise in step with the way votes are
   * counted.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'Дараагийн арга хэмжээний бэлгийн карт болгохыг хүссэн картаа сонгоно уу. Хамгийн олон хэрэглэгчийн сонгосон карт шалгарна.';
  readonly labelYes = 'Тийм';
  readonly labelYouAlreadySubmitted = 'Та аль хэдийн илгээсэн байна!';
  readonly labelYouHaveSelected = 'Таны сонгосон:';
  readonly labelYourInvitedFriendsLink = 'Таны «Найзуудаа урих» холбоос *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Хадгалсан {time}';
  /**
   * Covers the case where there is no stored copy to fall back on. labelOfflineShowingSaved is for
   * the opposite case, in which saved content is on view, so the two must not be swapped.
   */
  readonly labelNothingSaved = 'Одоогоор юу ч хадгалаагүй байна. Интернэтэд холбогдоод дахин оролдоно уу.';
  readonly labelRetry = 'Дахин оролдох';
  /**
   * Meant for an action that cannot be done offline, whether or not saved content exists. That is
   * why it asks for a connection and says nothing about stored data.
   */
  readonly labelNeedsConnection = 'Та офлайн байна. Үүнд интернэт холболт хэрэгтэй.';
  readonly labelPageNotFound = 'Хуудас олдсонгүй';
  readonly labelBackToHome = 'Нүүр дэлгэц рүү буцах';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Офлайн: хадгалсан агуулгыг харуулж байна';
  readonly labelUpdateAvailable = 'Шинэчлэл бэлэн байна';
  readonly labelUpdateReady =
    'RS Tips & Tricks-ийн шинэ хувилбар бэлэн боллоо. Ашиглахын тулд одоо шинэчилнэ үү.';
  readonly labelLater = 'Дараа';
  readonly labelAccount = 'Бүртгэл';
  readonly labelMenu = 'Цэс';
  readonly labelReviewPrompt = '*Бидэнд туслаач. Таны сэтгэгдэл чухал!';
  readonly labelSure = 'Мэдээж';
  readonly labelNotNow = 'Одоо биш';
  /**
   * labelGuidesLoading, labelGiveawayLoading, labelStatsLoading and labelCalcLoading carry this
   * same wording under keys of their own. A change here does not reach them, so edit all five if
   * the phrase should stay uniform.
   */
  readonly labelLoading = 'Ачаалж байна';
  readonly labelPageNotLoaded = 'Энэ хуудсыг ачаалж чадсангүй. Холболтоо шалгаад дахин оролдоно уу.';
  readonly labelChangePrivacy = 'Нууцлалын тохиргоог өөрчлөх';
  readonly labelPrivacyUpdated = 'Таны нууцлалын сонголтыг шинэчиллээ';
  readonly labelPrivacyFailed = 'Таны нууцлалын сонголтыг өөрчлөх үед алдаа гарлаа';
  readonly labelOpenSourceLicences = 'Нээлттэй эхийн лиценз';
  readonly labelFonts = 'Фонтууд';
  /**
   * The number sits in brackets after the noun, so the noun needs no plural form for it: a count
   * of 42 gives 'Сангууд (42)'. This is why a plain string is enough here.
   */
  readonly labelLibraries = 'Сангууд ({count})';
  readonly labelNoCountryFound = 'Улс олдсонгүй';
  readonly labelCountriesAndLanguages = 'Улс ба хэл';
  readonly labelSearch = 'Хайх';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Үргэлжлэл бий...';
  readonly labelGuidesEmpty = 'Хоосон';
  readonly labelGuidesLoading = 'Ачаалж байна';
  readonly labelGuidesArticleNotFound = 'Энэ нийтлэл байхгүй болсон.';
  readonly labelGuidesGuideNotFound = 'Энэ заавар байхгүй болсон.';
  readonly labelGuidesLoadFailed = 'Ямар нэг зүйл буруу боллоо! Дараа дахин оролдоно уу.';
  readonly labelGuidesCardList = 'Картын жагсаалт';
  readonly labelGuidesRareCardList = 'Ховор картын жагсаалт';
  readonly labelGuidesSearchCard = 'Карт хайх';
  readonly labelGuidesClearSearch = 'Хайлтыг арилгах';
  readonly labelGuidesNotFound = 'Олдсонгүй!';
  readonly labelGuidesOldTipsCard = 'Хуучирсан ч сонирхолтой: нэгэн цагт ажилладаг байсан зөвлөгөө';
  readonly labelGuidesOldTipsTitle = 'Нэгэн цагт ажилладаг байсан зөвлөгөө';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Бүртгэлийг удирдах {email}';
  readonly labelOpenLink = 'Холбоосыг нээх';
  readonly labelPleaseSignInFirst = 'Эхлээд нэвтэрнэ үү.';
  readonly labelNotSignedIn = 'Нэвтрээгүй';
  readonly labelSignedIn = 'Нэвтэрсэн';
  readonly labelAccountIsActive = 'Бүртгэл идэвхтэй';
  readonly labelSignInToSavePoints = 'Оноогоо хадгалж, ховор карт хүсэхийн тулд нэвтэрнэ үү.';
  readonly labelPointsAndRewards = 'Оноо ба шагнал';
  readonly labelTotalPoints = 'Нийт оноо';
  readonly labelAdsLeftToday = 'Өнөөдөр үлдсэн зар';
  readonly labelPointsToday = 'Өнөөдрийн оноо';
  readonly labelPerAd = 'Зар тус бүрд';
  readonly labelDailyProgress = 'Өдрийн явц';
  readonly labelComeBackTomorrow = 'Маргааш ирээрэй';
  readonly labelEarnPointsWatchAds = 'Оноо цуглуулах (зар үзэх)';
  /**
   * Reads the same as labelRequestRareCards, because the Mongolian wording does not mark one card
   * or several. The keys stay separate since other languages may need two texts.
   */
  readonly labelRequestARareCard = 'Ховор карт хүсэх';
  readonly labelEarnPoints = 'Оноо цуглуулах';
  readonly labelDailyAds = 'Өдрийн зар';
  readonly labelDailyLimitReached = 'Өдрийн хязгаарт хүрлээ';
  readonly labelApplyingPoints = 'Оноо нэмж байна...';
  readonly labelLoadingDots = 'Ачаалж байна...';
  readonly labelLoadAd = 'Зар ачаалах';
  readonly labelRequestRareCards = 'Ховор карт хүсэх';
  /**
   * The text makes three statements that must stay true together: ads give points, points pay for
   * rare cards, and the price depends on rarity and market level.
   */
  readonly labelEarnPointsExplanation =
    'Оноо цуглуулахын тулд зар үзээрэй. Оноогоор ховор карт хүсээрэй. Үнэ нь ховор байдал ба зах зээлийн түвшнээс хамаарна.';
  readonly labelPointsAdded = 'Оноо нэмэгдлээ';
  /**
   * The plus sign is part of the text, so `n` has to arrive without a sign. With 10 the bracket
   * reads '(+10 оноо)'; a value of '+10' would show two plus signs.
   */
  readonly labelWatchNowPoints = 'Одоо үзэх (+{n} оноо)';
  readonly labelPointsShort = '{n} оноо';
  readonly labelCardsTab = 'Картууд';
  readonly labelMyRequestsTab = 'Миний хүсэлтүүд';
  readonly labelYourPoints = 'Таны оноо';
  readonly labelGetMorePoints = 'Илүү оноо авах';
  readonly labelEligibleOnly = 'Зөвхөн боломжтой';
  readonly labelSearchCardName = 'Картын нэр хайх';
  /**
   * Both forms are identical because a Mongolian noun stays unchanged after a number. With 1 the
   * text ends in '+1 оноо' and with 25 in '+25 оноо', whichever form is picked.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'Өнөөдөр: +{n} оноо', other: 'Өнөөдөр: +{n} оноо' };
  readonly labelActiveRequests: PluralText = { one: '{n} идэвхтэй хүсэлт', other: '{n} идэвхтэй хүсэлт' };
  readonly labelConfirmPassword = 'Нууц үгээ баталгаажуулна уу';
  readonly labelForgotPassword = 'Нууц үгээ мартсан уу?';
  readonly labelRecoverIntro = 'Шинэ нууц үг сонгох холбоос илгээнэ.';
  readonly labelSendResetEmail = 'Сэргээх имэйл илгээх';
  readonly labelPasswordsDoNotMatch = 'Нууц үг таарахгүй байна';
  readonly labelResetEmailSent = 'Сэргээх имэйл илгээлээ';
  readonly labelBack = 'Буцах';
  readonly labelNoCardsLoaded = 'Одоогоор карт ачаалагдаагүй.';
  /**
   * Quotes the wording of labelEligibleOnly inside «». If that label is reworded, change the
   * quotation too, or users are told to turn off a switch they can't find.
   */
  readonly labelNoEligibleCards =
    'Одоо боломжтой карт алга. Нөөцөд байгаа бүх картыг харахын тулд «Зөвхөн боломжтой»-г унтраана уу.';
  readonly labelNoCardsMatch = 'Хайлтад тохирох карт алга.';
  /**
   * Sends the user to the tab named by labelCardsTab, so the word 'Картууд' here has to match that
   * label.
   */
  readonly labelNoRequestsYet = 'Одоогоор хүсэлт алга. Картууд таб руу орж нэгийг хүснэ үү.';
  readonly labelRequestButton = 'Хүсэх';
  readonly labelLocked = 'Түгжээтэй';
  readonly labelOutOfStock = 'Дууссан';
  readonly labelEligibleNow = 'Одоо боломжтой';
  readonly labelEligibleShort = 'Боломжтой';
  readonly labelRequestSubmitted = 'Хүсэлт илгээлээ';
  readonly labelRequestFailed = 'Хүсэлт амжилтгүй';
  readonly labelFriendLinkRequired = 'Найзын холбоос хэрэгтэй';
  readonly labelPasteFriendLink = 'Карт илгээхийн тулд Reelstead найзын холбоосоо буулгана уу.';
  readonly labelCancel = 'Цуцлах';
  readonly labelContinue = 'Үргэлжлүүлэх';
  readonly labelClose = 'Хаах';
  readonly labelOk = 'За';
  readonly labelInvalidLinkFormat = 'Холбоосын формат буруу.';
  readonly labelExampleLink = 'Жишээ: {link}';
  readonly labelFriendLinkField = 'Найзын холбоос';
  readonly labelUpdateFriendLink = 'Найзын холбоосыг шинэчлэх';
  readonly labelPasteLatestFriendLink = 'Хамгийн сүүлийн Reelstead найзын холбоосоо буулгана уу:';
  readonly labelUpdate = 'Шинэчлэх';
  readonly labelUpdateLink = 'Холбоос шинэчлэх';
  /**
   * Tells the user two things at once: the link is stored, and the request will be tried again
   * without a further step. It fits only where a retry really follows the update.
   */
  readonly labelFriendLinkUpdated = 'Холбоос шинэчлэгдлээ. Хүсэлтийг дахин оролдоно.';
  readonly labelCardSentNote = 'Карт илгээгдлээ. Тоглоомоос олно уу: Цэс > Бэлэг > Картууд.';
  readonly labelRequestDetails = 'Хүсэлтийн дэлгэрэнгүй';
  readonly labelRequestedAt = 'Хүссэн: {time}';
  readonly labelUpdatedAt = 'Шинэчилсэн: {time}';
  readonly labelFriendLinkIs = 'Найзын холбоос: {link}';
  readonly labelCostPts = 'Үнэ: {n} оноо';
  readonly labelInStockCount = 'Нөөцөд: {n}';
  readonly labelShowAllCards = 'Бүх картыг харуулах';
  readonly labelGroupBySet = 'Багцаар бүлэглэх';
  readonly labelSwitchToList = 'Жагсаалтаар';
  readonly labelSwitchToGrid = 'Торлогоор';
  /**
   * The short form with its reason in brackets; labelMissingMappingMessage says the same as a full
   * sentence. labelNotRequestableNoPrice and labelNoPriceMessage form the same kind of pair for a
   * card without a price.
   */
  readonly labelNotRequestableMapping = 'Хүсэх боломжгүй (нөөцийн холбоос алга)';
  readonly labelNotRequestable = 'Хүсэх боломжгүй';
  readonly labelMissingMappingMessage = 'Нөөцийн холбоос байхгүй тул энэ картыг одоо хүсэх боломжгүй.';
  readonly labelEligibleMessage = 'Та энэ картыг хүсэж болно.';
  readonly labelCostLabel = 'Үнэ';
  readonly labelInStockLabel = 'Нөөцөд';
  /**
   * `n` is the shortfall, not the price. For a card that costs 50 and a balance of 30 it must be
   * 20, giving 'Дутуу: 20 оноо'. labelNeedMorePoints and labelYouNeedMorePoints expect the same
   * difference.
   */
  readonly labelNeedMorePts = 'Дутуу: {n} оноо';
  readonly labelInStockShort = 'нөөцөд {n}';
  /**
   * Two different tokens are used because their order carries the meaning: `a` is the eligible
   * part and `b` the whole. With 3 and 12 the text is 'Боломжтой: 3/12'.
   */
  readonly labelEligibleCount = 'Боломжтой: {a}/{b}';
  readonly labelNoPriceYet = 'үнэ хараахан алга';
  readonly labelCostNotPriced = 'Үнэ: хараахан тогтоогоогүй';
  readonly labelNotRequestableNoPrice = 'Хүсэх боломжгүй (үнэ хараахан алга)';
  readonly labelNoPriceMessage = 'Энэ картад хараахан үнэ байхгүй тул одоо хүсэх боломжгүй.';
  /**
   * Leaves out `one`, which PluralText must allow for this line to compile. The text for 1
   * therefore has to come from `other`, and that reads correctly, since the noun is the same for 1
   * and 12.
   */
  readonly labelShowingSets: PluralText = { other: '{n} багц харуулж байна' };
  readonly labelShowingCards: PluralText = { other: '{n} карт харуулж байна' };
  readonly labelNeedMorePoints: PluralText = { other: 'Дахиад {n} оноо хэрэгтэй' };
  readonly labelYouNeedMorePoints: PluralText = { other: 'Энэ картыг хүсэхэд дахиад {n} оноо хэрэгтэй.' };
  readonly labelPointsCount: PluralText = { other: '{n} оноо' };
  /**
   * The status words are typed in capitals in the text itself, from here to labelStatusExpired. A
   * new status should be written the same way, so that it doesn't depend on styling to match.
   */
  readonly labelStatusPending = 'ХҮЛЭЭГДЭЖ БУЙ';
  readonly labelStatusSent = 'ИЛГЭЭСЭН';
  readonly labelStatusActionRequired = 'ҮЙЛДЭЛ ШААРДЛАГАТАЙ';
  readonly labelStatusFailed = 'АМЖИЛТГҮЙ';
  readonly labelStatusRejected = 'ТАТГАЛЗСАН';
  readonly labelStatusExpired = 'ХУГАЦАА ДУУССАН';
  /**
   * The failure and advice keys come in pairs with the same ending: the first names the problem
   * and the second tells the user what to do. Add or remove them together, or a failure is left
   * without its advice.
   */
  readonly labelFailureExpiredLink = 'Холбоосын хугацаа дууссан';
  readonly labelAdviceExpiredLink = 'Reelstead-д шинэ найзын холбоос үүсгээд энд шинэчилнэ үү.';
  readonly labelFailureFriendLimit = 'Найзын жагсаалт дүүрсэн';
  readonly labelAdviceFriendLimit =
    'Таны найзын жагсаалт дүүрсэн байж магадгүй. Reelstead-д хэдэн найзаа хасаад энд холбоосоо шинэчилнэ үү.';
  readonly labelFailureAlreadyFriends = 'Аль хэдийн найзууд';
  readonly labelAdviceAlreadyFriends = 'Тоглоомд шинэ найзын холбоос үүсгэж үзээд энд шинэчилнэ үү.';
  readonly labelFailureInvalidLink = 'Буруу холбоос';
  readonly labelAdviceInvalidLink = 'Холбоосыг тоглоомоос хуулж дахин буулгана уу.';
  /**
   * The pair ending in Other names no cause, so it can stand for a failure that the four specific
   * pairs above do not describe.
   */
  readonly labelFailureOther = 'Үйлдэл шаардлагатай';
  readonly labelAdviceOther = 'Найзын холбоосоо шинэчилбэл бид дахин оролдоно.';
  /**
   * Mongolian puts the set before the card, and named tokens make that order possible without a
   * change in the calling code. The two `\n` leave an empty line before the hint, whose 'Миний
   * хүсэлтүүд' must match labelMyRequestsTab.
   */
  readonly labelRequestReceived =
    '«{set}»-ийн «{card}» картын хүсэлтийг тань хүлээн авлаа.\n\nМиний хүсэлтүүд хэсгээс хянаж болно.';
  readonly labelPointsTowardCard = 'Энэ карт хүртэлх оноо';
  readonly labelCardsRequestableNow = 'Одоо хүсэж болох картууд';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Баяр хүргэе!\nТа яллаа!';
  readonly labelGiveawayWinnerReward = 'Шагналаа харахын тулд Тоглоом -> Бэлэг -> Картууд-ыг нээнэ үү.';
  readonly labelGiveawayWinnerReview = '*Бидэнд туслаарай. Таны сэтгэгдэл чухал!';
  readonly labelGiveawaySure = 'Мэдээж';
  readonly labelGiveawayNotNow = 'Одоо биш';
  /**
   * A one-letter short form for days. labelStatsDays abbreviates a different Mongolian word for
   * the same unit, so the two are not interchangeable in appearance.
   */
  readonly labelGiveawayDays = '{n} ө';
  readonly labelGiveawaySignIn = 'Сугалаанд оролцохын тулд нэвтэрнэ үү.';
  readonly labelGiveawayEventEndedWait = 'Арга хэмжээ дууслаа. Дараагийнхыг хүлээнэ үү.';
  /**
   * Here `n` is a number of digits, not the user's guess. With 4 the text asks for a valid number
   * of '4 оронтой', that is, four digits.
   */
  readonly labelGiveawayGuessTooLong = '{n} оронтой хүчинтэй тоогоор дахин илгээнэ үү!';
  /**
   * Ends in a space on purpose: the example value can follow directly and still stand apart from
   * the colon.
   */
  readonly labelGiveawayExample = 'Жш.: ';
  readonly labelGiveawayLoading = 'Ачаалж байна';
  readonly labelGiveawaySubmitting = 'Илгээж байна';
  readonly labelGiveawaySelectionOver = 'Сонгох хугацаа дууслаа. Дараагийн арга хэмжээг хүлээнэ үү.';
  readonly labelGiveawayCandidates = 'Нэр дэвшигчид';
  /**
   * Has no PluralText annotation, unlike the plural texts further up, so its type is inferred as
   * an object with two strings. It must still fit whatever type LabelSet gives this key.
   */
  readonly labelGiveawayVotes = { one: '{n} санал', other: '{n} санал' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Арга хэмжээний статистик';
  readonly labelStatsErrorLoadingEvents = 'Арга хэмжээг ачаалахад алдаа гарлаа';
  readonly labelStatsNoEventsYet = 'Одоогоор арга хэмжээ алга';
  readonly labelStatsActive = 'Идэвхтэй';
  readonly labelStatsFinished = 'Дууссан';
  readonly labelStatsUnknown = 'Тодорхойгүй';
  readonly labelStatsOngoing = 'Үргэлжилж байна';
  /**
   * Joins the state and the start time in one text, while labelStatsOngoing gives the state alone.
   * Use the short one when there is no start time, so that no empty gap follows the last word.
   */
  readonly labelStatsOngoingStarted = 'Үргэлжилж байна · эхэлсэн {time}';
  readonly labelStatsNoTimeData = 'Цагийн мэдээлэл алга';
  readonly labelStatsEnded = 'Дууссан {time}';
  readonly labelStatsStarted = 'Эхэлсэн {time}';
  /**
   * Contains no words, just two tokens around an en dash with spaces. It is still a label because
   * other languages may join the two times with a word.
   */
  readonly labelStatsTimeSpan = '{start} – {end}';
  readonly labelStatsDuration = 'Үргэлжлэх хугацаа {duration}';
  readonly labelStatsDays = '{n} х';
  readonly labelStatsHours = '{n} ц';
  readonly labelStatsEventSymbols10 = 'Арга хэмжээ Тэмдэг 10';
  readonly labelStatsEventSymbols10Attacks = 'Арга хэмжээ Тэмдэг 10 ба довтолгоо';
  readonly labelStatsLoading = 'Ачаалж байна';
  readonly labelStatsKeyFigures = 'Гол үзүүлэлтүүд';
  readonly labelStatsSymbols = 'Тэмдгүүд';
  readonly labelStatsAttacks = 'Довтолгоонууд';
  readonly labelStatsRaids = 'Дайралтууд';
  readonly labelStatsShields = 'Бамбайнууд';
  readonly labelStatsSymbol = 'Тэмдэг';
  readonly labelStatsAttack = 'Довтолгоо';
  readonly labelStatsRaid = 'Дайралт';
  readonly labelStatsShield = 'Бамбай';
  /**
   * The legend entries are separate from labelStatsSymbol and its neighbours because they are
   * typed in capitals, and this one also has a second word in front of the bracket.
   */
  readonly labelStatsLegendSymbol = 'ЭД ЗҮЙЛ (ТЭМДЭГ)';
  readonly labelStatsLegendAttack = 'ДОВТОЛГОО';
  readonly labelStatsLegendRaid = 'ДАЙРАЛТ';
  readonly labelStatsLegendShield = 'БАМБАЙ';
  readonly labelStatsKpiNote =
    'Тэмдэглэл: үр дүн зөвхөн лавлах зорилготой. Эргүүлэлтийн хэв маяг нь данс, түвшин, арга хэмжээний цагаас хамаарч өөр байж болно.';
  readonly labelStatsSymbolShares = 'Тэмдгийн хувь';
  readonly labelStatsNoData = 'Мэдээлэл алга';
  /**
   * Explains the basis of the percentages: they come from the share of triple hits among all
   * spins. A change to that calculation makes this sentence untrue.
   */
  readonly labelStatsDonutText =
    'Энэ график арга хэмжээний үеэр тэмдэг бүр хэр олон удаа гарсныг харуулна. Хувь нь зөвхөн бүх эргүүлэлт дэх гурвалсан таарцын хувьд тулгуурлана.';
  /**
   * The case ending is joined to the token with a hyphen, so a symbol name can be inserted without
   * altering its spelling. labelStatsNoPeaksFor uses the same method with a different ending.
   */
  readonly labelStatsSpinGapsFor = '{symbol}-ийн эргүүлэлтийн зай';
  readonly labelStatsFullScreen = 'Бүтэн дэлгэц';
  readonly labelStatsChartMode = 'Графикийн төрөл';
  readonly labelStatsRangeBars = 'Муж (багана)';
  readonly labelStatsExactDots = 'Яг (цэг)';
  /**
   * Three lines split by `\n`: the meaning of the mode, then the X axis, then the Y axis. The
   * opening words repeat labelStatsExactDots, so rename both together.
   */
  readonly labelStatsExactText =
    'Яг (цэг): яг зай бүрийг эргүүлэлтээр, хэр олон удаа тохиолдсоныг харуулна.\nX: эргүүлэлтээрх яг зай\nY: тэр зай хэдэн удаа тохиолдсон';
  /**
   * Built like labelStatsExactText, but here a bar counts the gaps that fall inside a window of
   * spins. Its opening words repeat labelStatsRangeBars and have to follow that label.
   */
  readonly labelStatsRangeText =
    'Муж (багана): зайг цонхонд бүлэглэж, аль мужууд хамгийн олон тохиолддогийг харуулна.\nX: таарц хоорондын зайн цонх (эргүүлэлт)\nY: тэр цонхонд орсон зайн тоо';
  readonly labelStatsNoPattern = 'Давтамжийн хэв маяг алга';
  readonly labelStatsNoPeaksFor = '{symbol}-д одоогоор зайн оргил алга';
  readonly labelStatsNoGapsFor = '{symbol}-д одоогоор зай алга';
  /**
   * Explains an empty chart that does have data. With a largest gap of 120, a threshold of 50 and
   * 7 hidden hits, the second line names all three numbers, so the user sees why nothing is drawn.
   */
  readonly labelStatsAllHidden =
    'Бүх зай автомат масштабын босгоос дээш байна\nхамгийн их зай {max}, босго {threshold}, нуугдсан таарц {hidden}';
  /**
   * The version for one symbol adds {symbol} and has no {hidden}, so the values passed for the two
   * texts are not the same set.
   */
  readonly labelStatsAllHiddenFor =
    '{symbol}-ийн бүх зай автомат масштабын босгоос дээш байна\nхамгийн их зай {max}, босго {threshold}';
  readonly labelStatsGapWindowAxis = 'Зайн цонх (эргүүлэлт)';
  readonly labelStatsGapsAxis = 'Зай';
  readonly labelStatsGapDistanceAxis = 'Зайн урт (эргүүлэлт)';
  readonly labelStatsOccurrencesAxis = 'Тохиолдол';
  /**
   * The percent sign is already in the text, so `share` must come as a bare number on a scale of
   * 100. A window of 1-5, a count of 3 and a share of 12 give 'тоо 3  •  12%' on the second line.
   */
  readonly labelStatsBarTooltip = 'зай {window}\nтоо {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Зай: {gap} эргүүлэлт\n{count} удаа харагдсан';
  readonly labelStatsGapDistribution = 'Зайн тархалт ({symbol})';
  readonly labelStatsGapScatter = 'Зайн цэгэн график ({symbol})';
  /**
   * The number follows the noun in this and the next three texts, so they read as name and value
   * and need no plural forms.
   */
  readonly labelStatsUniqueGaps = 'ялгаатай зай {n}';
  readonly labelStatsPoints = 'цэг {n}';
  readonly labelStatsHits = 'таарц {n}';
  readonly labelStatsGapMax = 'хамгийн их зай {n}';
  /**
   * Both forms are the same text, as the noun does not change after a number. Keep `one` even so,
   * since the inferred type would otherwise lose that property.
   */
  readonly labelStatsRounds = { one: '{n} тойрог', other: '{n} тойрог' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Зураг ачаалагдсангүй';
  readonly labelCalcLoadingPicture = 'Зураг ачаалж байна';
  readonly labelCalcLoading = 'Ачаалж байна';
  readonly labelCalcClear = 'Арилгах';
  readonly labelCalcConnecting = 'Өгөгдлийн сантай холбогдож байна...';
  readonly labelCalcError = 'Алдаа: {error}';
  readonly labelCalcNoItems = 'Юу ч олдсонгүй.';
  readonly labelCalcPageNotFound = 'Энэ хуудас байхгүй болсон.';
  readonly labelCalcVillageCosts = 'Тосгоны үнэ';
  readonly labelCalcCardSet = 'Картын багц';
  readonly labelCalcSearchCardSet = 'Багцын нэр хайх';
  readonly labelCalcSearchVillage = 'Нэр эсвэл түвшнээр хайх';
  readonly labelCalcUnnamedSet = 'Нэргүй багц';
  /**
   * Worded as a caption with the value after the colon. The village name then needs no case
   * ending, which would depend on the sounds in the name.
   */
  readonly labelCalcUnlocksAt = 'Нээгдэх тосгон: {village}';
  readonly labelCalcReward = 'Шагнал';
  readonly labelCalcSetblast = 'Багц бүрэн ({extra})';
  readonly labelCalcCompletionFrom = 'Дуусах тосгон: {village}';
  readonly labelCalcSpins = '{n} эргүүлэлт';
  readonly labelCalcPetXP = '{n} тэжээвэр амьтны XP';
  /**
   * A sentence of its own for the case without pet XP, so that the screen need not show
   * labelCalcPetXP with a zero.
   */
  readonly labelCalcNoPetXP = 'Тэжээвэр амьтны XP байхгүй';
  readonly labelCalcCost = 'Үнэ: {cost}';
  readonly labelCalcDetails = 'Дэлгэрэнгүй';
  readonly labelCalcVillage = 'Тосгон';
  readonly labelCalcTotalCost = 'Нийт үнэ';
  readonly labelCalcDiscountedCosts = 'Хөнгөлөлттэй үнэ';
  readonly labelCalcNoDiscount = 'Хөнгөлөлтийн мэдээлэл алга.';
  readonly labelCalcClose = 'Хаах';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Шинэ шагналын холбоосын талаар мэдэгдэх';
  /**
   * Once notifications are refused, a page can't bring up the browser's permission prompt again by
   * itself. The text therefore sends the user to the browser settings instead of offering another
   * try.
   */
  readonly labelNotifyDenied =
    'Энэ аппын мэдэгдлийг хаасан байна. Үүнийг асаахын тулд хөтчийн тохиргоонд зөвшөөрнө үү.';
  /**
   * Differs from the refused case: here the browser has no way to show notifications. The second
   * sentence is there because iOS offers web notifications just to web apps added to the home
   * screen.
   */
  readonly labelNotifyUnsupported =
    'Энэ хөтөч энд мэдэгдэл харуулж чадахгүй. iPhone дээр эхлээд аппыг нүүр дэлгэцэд нэмнэ үү.';
  readonly labelNotifyFailed = 'Мэдэгдлийг асааж чадсангүй. Дараа дахин оролдоно уу.';
  readonly labelNotifyTitle = 'Шинэ шагналын холбоосууд';
  /**
   * Either form gives the same sentence, so 1 and 5 differ in the number alone. Edit both strings
   * together to keep it that way.
   */
  readonly labelNotifyBody = {
    one: '{n} шинэ шагналын холбоос бэлэн байна.',
    other: '{n} шинэ шагналын холбоос бэлэн байна.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Зар';
  readonly labelAdOverlay = 'Сурталчилгаа';
  readonly labelAdBanner = 'Сурталчилгаа: {title}';
  readonly labelAdClose = 'Зарыг хаах';
  /**
   * Says plainly that skipping forfeits the reward. Keep that part when shortening the text,
   * because labelAdClose does not mention it.
   */
  readonly labelAdSkip = 'Зарыг шагналгүйгээр алгасах';
  /**
   * Has `other` alone and no annotation, so the inferred type has no `one` property. The countdown
   * reads correctly for 1 as well as for 30, because the word for second stays the same.
   */
  readonly labelAdRewardIn = { other: '{n} секундын дараа шагнал' };
  readonly labelConsentDialog = 'Нууцлалын сонголт';
  readonly labelConsentTitle = 'Таны нууцлалын сонголт';
  /**
   * Promises that the choice can be changed later in the settings. labelChangePrivacy is the
   * wording for that entry, so the promise depends on it staying available.
   */
  readonly labelConsentText =
    'RS Tips & Tricks өөрийн зар харуулдаг. Апп-ыг хэрхэн ашиглаж байгаагаас хамааран тэдгээрийг хувийн болгож болох эсэхийг сонгоно уу. Үүнийг тохиргоонд хүссэн үедээ өөрчилж болно.';
  readonly labelConsentCurrent = 'Одоогийн сонголт: {choice}';
  /**
   * This and labelConsentLimited start in lower case because they are worded to stand inside
   * labelConsentCurrent, after its colon.
   */
  readonly labelConsentPersonalised = 'хувийн болгосон';
  readonly labelConsentLimited = 'хязгаарласан';
  readonly labelConsentAccept = 'Зөвшөөрөх';
  readonly labelConsentDecline = 'Зөвшөөрөхгүй';
}
