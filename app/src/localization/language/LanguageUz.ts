// Label texts in Uzbek (Latin script).
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Holds the Uzbek wording of the interface as instance fields, one string or small plural object
 * per key, and has no methods. The fields are set when an instance is constructed, after the base
 * class constructor has run, so that constructor cannot see these values. Most values are fixed
 * text. Others contain names in braces such as {time}, which are ordinary characters in a quoted
 * string and have to be replaced before display. When translating, change the words around a brace
 * name but keep the name itself exactly as it is.
 */
export class LanguageUz extends Languages {
  readonly labelAcceptLeaveApp = 'Ushbu ilovani tark etib, Reelstead oʻyinini ochishga rozimisiz?';
  /**
   * Shares its opening with labelAcceptLeaveApp and differs in the destination: this one asks
   * before opening a link in the web browser, the other before opening the game.
   */
  readonly labelAcceptOpenWebBrowser = 'Ushbu ilovani tark etib, havolani veb-brauzerda ochishga rozimisiz?';
  readonly labelAccountManagement = 'Hisobni boshqarish';
  /**
   * Ends in a colon and has no brace name, so the value must be placed after it by whoever shows
   * it. The same holds for labelDateTime, labelEndDate and labelPreviousWinner.
   */
  readonly labelAttendees = 'Ishtirokchilar:';
  readonly labelCardOfTheDay = 'Kun kartasi';
  readonly labelChooseCardYouNeed = 'Sizga kerakli kartani tanlang!';
  readonly labelClaim = 'Olish:';
  readonly labelClickHere = 'Shu yerni bosing!';
  readonly labelCreateAccount = 'Hisob yaratish';
  readonly labelDateTime = 'Vaqt:';
  readonly labelDeleteAccount = 'Hisobni oʻchirish';
  readonly labelDoYouWantContinue = 'Davom etishni xohlaysizmi?';
  readonly labelEmailHint = 'E-pochta';
  /**
   * Says only that the field may not be empty, so it does not suit an address that is filled in
   * but malformed. labelPassInputError is the counterpart for the password.
   */
  readonly labelEmailInputError = 'E-pochta boʻsh boʻlishi mumkin emas';
  readonly labelEndDate = 'Tugash vaqti:';
  readonly labelEventEnded = 'Tadbir yakunlandi!';
  readonly labelEventInsights = 'Tadbirlar tahlili';
  readonly labelEventLists = 'Tadbirlar roʻyxati';
  readonly labelFreeCoinDaily = 'Kunlik bepul tangalar';
  readonly labelFreeSpinDaily = 'Kunlik aylantirishlar va tangalar';
  readonly labelGameTips = 'Maslahatlar va sirlar qoʻllanmasi';
  readonly labelGuessed = 'Taxmin:';
  readonly labelLogInSignUpNotice = 'Davom etish uchun tizimga kiring yoki roʻyxatdan oʻting.';
  readonly labelLogin = 'Kirish';
  readonly labelLoginSuccessfully = 'Tizimga muvaffaqiyatli kirdingiz!';
  readonly labelLogout = 'Chiqish';
  readonly labelMadnessEvent = '«Telbalik» tadbiri - aylantirish strategiyalari';
  readonly labelNo = 'Yoʻq';
  /**
   * The space before the closing quote belongs to the text. It separates the question from
   * whatever is appended, and trimming it would run the two together.
   */
  readonly labelNotKnowGetInviteFriendsLink =
    '* «Doʻstlarni taklif qilish» havolasini qanday olishni bilmaysizmi? ';
  readonly labelNote = '* Eslatma:';
  readonly labelNumberAttendees = 'Ishtirokchilar sonini taxmin qiling *';
  readonly labelPassHint = 'Parol';
  readonly labelPassInputError = 'Parol boʻsh boʻlishi mumkin emas';
  readonly labelPleaseEnterInviteFriends = '«Doʻstlarni taklif qilish» havolangizni kiriting!';
  readonly labelPleaseSubmitNumber = 'Iltimos, son kiriting!';
  readonly labelPreviousWinner = 'Oldingi gʻolib:';
  readonly labelProgressionUpgradeCosts = 'Rivojlanish va yaxshilash xarajatlari';
  readonly labelRareCardsGiveaways = 'Noyob kartalar sovgʻalari';
  readonly labelRequestCard = 'Karta soʻrash';
  readonly labelRequestCardSignInHint =
    'Yetishmayotgan kartalarni ochkolaringiz evaziga soʻrash uchun tizimga kiring.';
  readonly labelResubmit = 'Qayta yuborish';
  /**
   * Tells the user the price of sending again: the entry time is renewed, so someone who was first
   * may lose that place. The wording has to change if resubmitting ever keeps the old time.
   */
  readonly labelResubmitNotice =
    'Qayta yuborish ishtirok vaqtingizni yangilaydi, shu sababli siz eng birinchi ishtirokchi boʻlmay qolishingiz mumkin.';
  readonly labelSelectCard = 'Kartani tanlang!';
  readonly labelSetting = 'Sozlamalar';
  readonly labelSomethingWentWrong = 'Nimadir xato ketdi. Keyinroq qayta urinib koʻring.';
  readonly labelStayTuned = '*Bizni kuzatib boring! Yangi sirlar tez orada.';
  readonly labelSubmit = 'Yuborish';
  readonly labelTheNextCard = 'Keyingi karta';
  readonly labelTryYourLuck = 'Omadingizni sinab koʻring!';
  /**
   * The \n is a real line break in the value. HTML collapses it to a space by default, so the
   * second sentence starts on its own line only where the style preserves breaks.
   */
  readonly labelUsernamePassError = 'Foydalanuvchi nomi yoki parol notoʻgʻri. \nQayta urinib koʻring!';
  readonly labelVoteCardsGiveaways = 'Sovgʻa kartalari uchun ovoz berish';
  /**
   * States the selection rule to the user: the card picked by the largest number of users is the
   * one chosen for the next event.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'Keyingi tadbirda sovgʻa qilinishini xohlagan kartani tanlang. Eng koʻp foydalanuvchi tanlagan karta belgilanadi.';
  readonly labelYes = 'Ha';
  readonly labelYouAlreadySubmitted = 'Siz allaqachon yuborgansiz!';
  readonly labelYouHaveSelected = 'Siz tanladingiz:';
  readonly labelYourInvitedFriendsLink = '«Doʻstlarni taklif qilish» havolangiz *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Saqlangan {time}';
  /**
   * From here on the letters oʻ and gʻ are mostly typed with the curly quote ‘ instead of the ʻ
   * used above; labelGuidesEmpty has the earlier sign again. A text search for such a word has to
   * try both. Neither sign ends the string, whereas a straight apostrophe would.
   */
  readonly labelNothingSaved = 'Hozircha hech narsa saqlanmagan. Internetga ulaning va qayta urinib ko‘ring.';
  readonly labelRetry = 'Qayta urinish';
  /**
   * Meant for an action that cannot work offline. labelNothingSaved covers a screen with no stored
   * copy, and labelOfflineShowingSaved the case where a stored copy is being shown.
   */
  readonly labelNeedsConnection = 'Siz oflaynsiz. Buning uchun internet aloqasi kerak.';
  readonly labelPageNotFound = 'Sahifa topilmadi';
  readonly labelBackToHome = 'Bosh ekranga qaytish';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Oflayn: saqlangan kontent ko‘rsatilmoqda';
  readonly labelUpdateAvailable = 'Yangilanish mavjud';
  /**
   * The app name stays untranslated, and the Uzbek ending "ning" is written as a separate word so
   * that the name itself is not altered.
   */
  readonly labelUpdateReady =
    'RS Tips & Tricks ning yangi versiyasi tayyor. Foydalanish uchun hozir yangilang.';
  readonly labelLater = 'Keyinroq';
  readonly labelAccount = 'Hisob';
  readonly labelMenu = 'Menyu';
  readonly labelReviewPrompt = '*Iltimos, bizga yordam bering. Sharhlaringiz muhim!';
  readonly labelSure = 'Albatta';
  readonly labelNotNow = 'Hozir emas';
  /**
   * The same word is stored again in labelGuidesLoading, labelGiveawayLoading, labelStatsLoading
   * and labelCalcLoading. A new wording for the whole app has to be entered in all five, while a
   * change here leaves the other groups as they are.
   */
  readonly labelLoading = 'Yuklanmoqda';
  readonly labelPageNotLoaded = 'Bu sahifani yuklab bo‘lmadi. Ulanishni tekshiring va qayta urinib ko‘ring.';
  readonly labelChangePrivacy = 'Maxfiylik sozlamalarini o‘zgartirish';
  readonly labelPrivacyUpdated = 'Maxfiylik tanlovlaringiz yangilandi';
  readonly labelPrivacyFailed = 'Maxfiylik tanlovlaringizni o‘zgartirishda xatolik yuz berdi';
  readonly labelOpenSourceLicences = 'Ochiq kodli litsenziyalar';
  readonly labelFonts = 'Shriftlar';
  /**
   * Takes {count}, not the {n} used by most number texts here. In brackets the number needs no
   * grammatical agreement: 12 gives "Kutubxonalar (12)".
   */
  readonly labelLibraries = 'Kutubxonalar ({count})';
  readonly labelNoCountryFound = 'Hech qanday mamlakat topilmadi';
  readonly labelCountriesAndLanguages = 'Mamlakatlar va tillar';
  readonly labelSearch = 'Qidirish';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Davomi bor...';
  readonly labelGuidesEmpty = 'Boʻsh';
  readonly labelGuidesLoading = 'Yuklanmoqda';
  readonly labelGuidesArticleNotFound = 'Bu maqola endi mavjud emas.';
  readonly labelGuidesGuideNotFound = 'Bu qo‘llanma endi mavjud emas.';
  readonly labelGuidesLoadFailed = 'Nimadir xato ketdi! Keyinroq qayta urinib ko‘ring.';
  readonly labelGuidesCardList = 'Kartalar ro‘yxati';
  readonly labelGuidesRareCardList = 'Noyob kartalar ro‘yxati';
  readonly labelGuidesSearchCard = 'Karta qidirish';
  readonly labelGuidesClearSearch = 'Qidiruvni tozalash';
  readonly labelGuidesNotFound = 'Topilmadi!';
  /**
   * The longer form, which adds that the tips are outdated but interesting.
   * labelGuidesOldTipsTitle keeps just the second half, so the two should be reworded together.
   */
  readonly labelGuidesOldTipsCard = 'Eskirgan, lekin qiziq: bir paytlar ishlagan maslahatlar';
  readonly labelGuidesOldTipsTitle = 'Bir paytlar ishlagan maslahatlar';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Hisobni boshqarish {email}';
  readonly labelOpenLink = 'Havolani ochish';
  readonly labelPleaseSignInFirst = 'Avval tizimga kiring.';
  readonly labelNotSignedIn = 'Kirilmagan';
  readonly labelSignedIn = 'Kirilgan';
  readonly labelAccountIsActive = 'Hisob faol';
  readonly labelSignInToSavePoints = 'Ballarni saqlash va noyob kartalar so‘rash uchun kiring.';
  readonly labelPointsAndRewards = 'Ballar va mukofotlar';
  readonly labelTotalPoints = 'Jami ball';
  readonly labelAdsLeftToday = 'Bugun qolgan reklamalar';
  readonly labelPointsToday = 'Bugungi ballar';
  readonly labelPerAd = 'Har bir reklama uchun';
  readonly labelDailyProgress = 'Kunlik jarayon';
  readonly labelComeBackTomorrow = 'Ertaga qayting';
  readonly labelEarnPointsWatchAds = 'Ball yig‘ish (reklama ko‘rish)';
  readonly labelRequestARareCard = 'Noyob karta so‘rash';
  readonly labelEarnPoints = 'Ball yig‘ish';
  readonly labelDailyAds = 'Kunlik reklamalar';
  readonly labelDailyLimitReached = 'Kunlik chegaraga yetildi';
  readonly labelApplyingPoints = 'Ballar qo‘shilmoqda...';
  readonly labelLoadingDots = 'Yuklanmoqda...';
  readonly labelLoadAd = 'Reklamani yuklash';
  readonly labelRequestRareCards = 'Noyob kartalar so‘rash';
  readonly labelEarnPointsExplanation =
    'Ball yig‘ish uchun reklama ko‘ring. Ballar bilan noyob kartalar so‘rang. Narx noyoblik va bozor darajasiga bog‘liq.';
  readonly labelPointsAdded = 'Ballar qo‘shildi';
  /**
   * The plus sign is already in the text, so {n} must be the bare number: 10 gives "(+10 ball)",
   * while "+10" would show two plus signs.
   */
  readonly labelWatchNowPoints = 'Hozir ko‘rish (+{n} ball)';
  /**
   * A plain string, whereas labelPointsCount holds the same words as a plural object. Code written
   * for one shape cannot take the other.
   */
  readonly labelPointsShort = '{n} ball';
  readonly labelCardsTab = 'Kartalar';
  readonly labelMyRequestsTab = 'So‘rovlarim';
  readonly labelYourPoints = 'Sizning ballaringiz';
  readonly labelGetMorePoints = 'Ko‘proq ball olish';
  /**
   * labelNoEligibleCards quotes this text word for word when it tells the user what to switch off,
   * so rename both together.
   */
  readonly labelEligibleOnly = 'Faqat mos keladiganlar';
  readonly labelSearchCardName = 'Karta nomini qidirish';
  /**
   * An Uzbek noun stays singular after a number, so both forms carry the same words: 1 and 25 give
   * "+1 ball" and "+25 ball". An edit to one form must be repeated in the other.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'Bugun: +{n} ball', other: 'Bugun: +{n} ball' };
  /**
   * The "ta" is a counting word that goes between number and noun, so 3 gives "3 ta faol so‘rov".
   * It has to stay next to {n}.
   */
  readonly labelActiveRequests: PluralText = { one: '{n} ta faol so‘rov', other: '{n} ta faol so‘rov' };
  readonly labelConfirmPassword = 'Parolni tasdiqlang';
  readonly labelForgotPassword = 'Parolni unutdingizmi?';
  readonly labelRecoverIntro = 'Yangi parol tanlash uchun havola yuboramiz.';
  readonly labelSendResetEmail = 'Tiklash xatini yuborish';
  readonly labelPasswordsDoNotMatch = 'Parollar mos emas';
  readonly labelResetEmailSent = 'Tiklash xati yuborildi';
  readonly labelBack = 'Orqaga';
  readonly labelNoCardsLoaded = 'Hali kartalar yuklanmagan.';
  readonly labelNoEligibleCards =
    'Hozir mos karta yo‘q. Ombordagi barcha kartalarni ko‘rish uchun «Faqat mos keladiganlar»ni o‘chiring.';
  readonly labelNoCardsMatch = 'Qidiruvingizga mos karta yo‘q.';
  /**
   * Sends the user to the section named by labelCardsTab. The name is typed into the sentence, so
   * renaming the tab means editing this text as well.
   */
  readonly labelNoRequestsYet = 'Hali so‘rovlar yo‘q. Kartalar bo‘limiga o‘tib, bittasini so‘rang.';
  readonly labelRequestButton = 'So‘rash';
  readonly labelLocked = 'Qulflangan';
  readonly labelOutOfStock = 'Tugagan';
  readonly labelEligibleNow = 'Hozir mos';
  readonly labelEligibleShort = 'Mos';
  readonly labelRequestSubmitted = 'So‘rov yuborildi';
  readonly labelRequestFailed = 'So‘rov amalga oshmadi';
  readonly labelFriendLinkRequired = 'Do‘st havolasi kerak';
  readonly labelPasteFriendLink = 'Kartani yuborishimiz uchun Reelstead do‘st havolangizni joylang.';
  readonly labelCancel = 'Bekor qilish';
  readonly labelContinue = 'Davom etish';
  readonly labelClose = 'Yopish';
  readonly labelOk = 'OK';
  readonly labelInvalidLinkFormat = 'Havola formati noto‘g‘ri.';
  readonly labelExampleLink = 'Namuna: {link}';
  readonly labelFriendLinkField = 'Do‘st havolasi';
  readonly labelUpdateFriendLink = 'Do‘st havolasini yangilash';
  readonly labelPasteLatestFriendLink = 'Eng so‘nggi Reelstead do‘st havolangizni joylang:';
  readonly labelUpdate = 'Yangilash';
  readonly labelUpdateLink = 'Havolani yangilash';
  /**
   * Promises that the request will be tried again, so it fits only where saving the link also sets
   * the request going once more.
   */
  readonly labelFriendLinkUpdated = 'Havola yangilandi. So‘rovingizni qayta urinamiz.';
  /**
   * The menu path is plain text and has to be kept up by hand. labelGiveawayWinnerReward describes
   * a similar path with a different first step and arrows.
   */
  readonly labelCardSentNote = 'Karta yuborildi. O‘yinda toping: Menyu > Sovg‘alar > Kartalar.';
  readonly labelRequestDetails = 'So‘rov tafsilotlari';
  readonly labelRequestedAt = 'So‘ralgan: {time}';
  readonly labelUpdatedAt = 'Yangilangan: {time}';
  readonly labelFriendLinkIs = 'Do‘st havolasi: {link}';
  /**
   * Adds the unit itself, so {n} is a bare number: 500 gives "Narx: 500 ball". labelCostLabel is
   * the heading alone, for layouts that show the value separately.
   */
  readonly labelCostPts = 'Narx: {n} ball';
  readonly labelInStockCount = 'Omborda: {n}';
  readonly labelShowAllCards = 'Barcha kartalar';
  readonly labelGroupBySet = 'To‘plam bo‘yicha guruhlash';
  readonly labelSwitchToList = 'Ro‘yxat ko‘rinishi';
  readonly labelSwitchToGrid = 'To‘r ko‘rinishi';
  /**
   * Gives the reason in brackets: the card has no link to a stock item. labelNotRequestable is the
   * same phrase without a reason, and labelNotRequestableNoPrice names a missing price instead.
   */
  readonly labelNotRequestableMapping = 'So‘rab bo‘lmaydi (ombor bog‘lanishi yo‘q)';
  readonly labelNotRequestable = 'So‘rab bo‘lmaydi';
  readonly labelMissingMappingMessage =
    'Ombor bog‘lanishi yo‘qligi sababli bu kartani hozir so‘rab bo‘lmaydi.';
  readonly labelEligibleMessage = 'Bu kartani so‘rashingiz mumkin.';
  readonly labelCostLabel = 'Narx';
  readonly labelInStockLabel = 'Omborda';
  readonly labelNeedMorePts = 'Yetishmaydi: {n} ball';
  /**
   * Starts in lower case, so it reads as part of a longer line; labelInStockCount is the form that
   * can stand alone.
   */
  readonly labelInStockShort = 'omborda {n}';
  /**
   * The order matters: {a} is the number of eligible cards and {b} the number it is measured
   * against, so 3 and 12 give "Mos: 3/12".
   */
  readonly labelEligibleCount = 'Mos: {a}/{b}';
  /**
   * Means that no price has been set yet, which is different from a price of zero. A card that
   * costs nothing should not be shown with this text.
   */
  readonly labelNoPriceYet = 'hali narxi yo‘q';
  readonly labelCostNotPriced = 'Narx: hali belgilanmagan';
  readonly labelNotRequestableNoPrice = 'So‘rab bo‘lmaydi (hali narxi yo‘q)';
  readonly labelNoPriceMessage = 'Bu kartaning hali narxi yo‘qligi sababli uni hozir so‘rab bo‘lmaydi.';
  readonly labelShowingSets: PluralText = {
    one: '{n} ta to‘plam ko‘rsatilmoqda',
    other: '{n} ta to‘plam ko‘rsatilmoqda',
  };
  readonly labelShowingCards: PluralText = {
    one: '{n} ta karta ko‘rsatilmoqda',
    other: '{n} ta karta ko‘rsatilmoqda',
  };
  readonly labelNeedMorePoints: PluralText = { one: 'Yana {n} ball kerak', other: 'Yana {n} ball kerak' };
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Bu kartani so‘rash uchun yana {n} ball kerak.',
    other: 'Bu kartani so‘rash uchun yana {n} ball kerak.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} ball', other: '{n} ball' };
  /**
   * The status words are written in capitals in the values themselves, so they appear that way
   * without any styling. Lowercasing them for another place would need separate texts.
   */
  readonly labelStatusPending = 'KUTILMOQDA';
  readonly labelStatusSent = 'YUBORILDI';
  readonly labelStatusActionRequired = 'HARAKAT KERAK';
  readonly labelStatusFailed = 'MUVAFFAQIYATSIZ';
  readonly labelStatusRejected = 'RAD ETILDI';
  readonly labelStatusExpired = 'MUDDATI O‘TGAN';
  /**
   * Starts a run of pairs, a short cause followed by advice on how to fix it. Keep each cause with
   * its own advice: an expired link needs a new one, whereas a full friend list needs space before
   * the link is updated.
   */
  readonly labelFailureExpiredLink = 'Havola muddati o‘tgan';
  readonly labelAdviceExpiredLink = 'Reelstead’da yangi do‘st havolasi yarating, keyin shu yerda yangilang.';
  readonly labelFailureFriendLimit = 'Do‘stlar ro‘yxati to‘la';
  readonly labelAdviceFriendLimit =
    'Do‘stlar ro‘yxatingiz to‘lgan bo‘lishi mumkin. Reelstead’da bir necha do‘stni o‘chiring, keyin havolani shu yerda yangilang.';
  readonly labelFailureAlreadyFriends = 'Allaqachon do‘stsiz';
  readonly labelAdviceAlreadyFriends =
    'O‘yinda yangi do‘st havolasini yaratib ko‘ring, keyin shu yerda yangilang.';
  readonly labelFailureInvalidLink = 'Noto‘g‘ri havola';
  readonly labelAdviceInvalidLink = 'Havolani o‘yindan nusxalab, qayta joylang.';
  /**
   * The general pair, which names no cause and simply asks for an updated link. It suits a failure
   * that none of the specific pairs describes.
   */
  readonly labelFailureOther = 'Harakat kerak';
  readonly labelAdviceOther = 'Do‘st havolangizni yangilang, biz qayta urinamiz.';
  /**
   * The set comes before the card because Uzbek puts the containing thing first; named braces make
   * that order possible. The two \n leave an empty line before the hint, which names the tab from
   * labelMyRequestsTab.
   */
  readonly labelRequestReceived =
    '«{set}» to‘plamidagi «{card}» uchun so‘rovingizni oldik.\n\nUni So‘rovlarim bo‘limida kuzatishingiz mumkin.';
  readonly labelPointsTowardCard = 'Shu kartagacha ballar';
  readonly labelCardsRequestableNow = 'Hozir so‘rash mumkin bo‘lgan kartalar';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Tabriklaymiz!\nSiz yutdingiz!';
  readonly labelGiveawayWinnerReward =
    'Mukofotingizni ko‘rish uchun O‘yin -> Sovg‘alar -> Kartalar bo‘limini oching.';
  readonly labelGiveawayWinnerReview = '*Iltimos, bizga yordam bering. Fikrlaringiz muhim!';
  readonly labelGiveawaySure = 'Albatta';
  readonly labelGiveawayNotNow = 'Hozir emas';
  /**
   * The k abbreviates "kun", day, so 2 gives "2 k", meaning two days and not two thousand.
   * labelStatsDays uses the same abbreviation.
   */
  readonly labelGiveawayDays = '{n} k';
  readonly labelGiveawaySignIn = 'O‘yinlarda ishtirok etish uchun tizimga kiring.';
  readonly labelGiveawayEventEndedWait = 'Tadbir tugadi. Iltimos, keyingisini kuting.';
  /**
   * Here {n} is the number of digits allowed, not the number the user typed: with 4 the text asks
   * for a valid four-digit number.
   */
  readonly labelGiveawayGuessTooLong = 'Iltimos, {n} xonali yaroqli raqam bilan qayta yuboring!';
  /**
   * Ends in a space so that an example can be appended directly.
   */
  readonly labelGiveawayExample = 'Masalan: ';
  readonly labelGiveawayLoading = 'Yuklanmoqda';
  readonly labelGiveawaySubmitting = 'Yuborilmoqda';
  readonly labelGiveawaySelectionOver = 'Tanlash vaqti tugadi. Iltimos, keyingi tadbirni kuting.';
  readonly labelGiveawayCandidates = 'Nomzodlar';
  /**
   * Has no PluralText annotation, so its type is inferred from the two strings. That shape still
   * fits wherever an object with one and other strings is expected.
   */
  readonly labelGiveawayVotes = { one: '{n} ovoz', other: '{n} ovoz' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Tadbirlar statistikasi';
  readonly labelStatsErrorLoadingEvents = 'Tadbirlarni yuklashda xato';
  readonly labelStatsNoEventsYet = 'Hali tadbirlar yo‘q';
  readonly labelStatsActive = 'Faol';
  readonly labelStatsFinished = 'Tugagan';
  readonly labelStatsUnknown = 'Noma’lum';
  readonly labelStatsOngoing = 'Davom etmoqda';
  readonly labelStatsOngoingStarted = 'Davom etmoqda · boshlangan {time}';
  readonly labelStatsNoTimeData = 'Vaqt ma’lumoti yo‘q';
  readonly labelStatsEnded = 'Tugagan {time}';
  readonly labelStatsStarted = 'Boshlangan {time}';
  /**
   * Contains no words, only the two times and an en dash, so the start must be supplied as {start}
   * and the finish as {end} for the span to read forwards.
   */
  readonly labelStatsTimeSpan = '{start} – {end}';
  /**
   * Names no unit, so the inserted value must bring its own, for example "2 k 5 s" for two days
   * and five hours.
   */
  readonly labelStatsDuration = 'Davomiyligi {duration}';
  readonly labelStatsDays = '{n} k';
  /**
   * The s abbreviates "soat", hour, and should not be read as seconds.
   */
  readonly labelStatsHours = '{n} s';
  readonly labelStatsEventSymbols10 = 'Tadbir Belgilar 10';
  readonly labelStatsEventSymbols10Attacks = 'Tadbir Belgilar 10 va hujumlar';
  readonly labelStatsLoading = 'Yuklanmoqda';
  readonly labelStatsKeyFigures = 'Asosiy raqamlar';
  /**
   * The four kinds of result appear three times: in the plural here, then in the singular, then in
   * capitals for the legend. A changed term has to be carried through all three sets.
   */
  readonly labelStatsSymbols = 'Belgilar';
  readonly labelStatsAttacks = 'Hujumlar';
  readonly labelStatsRaids = 'Bosqinlar';
  readonly labelStatsShields = 'Qalqonlar';
  readonly labelStatsSymbol = 'Belgi';
  readonly labelStatsAttack = 'Hujum';
  readonly labelStatsRaid = 'Bosqin';
  readonly labelStatsShield = 'Qalqon';
  readonly labelStatsLegendSymbol = 'BUYUM (BELGI)';
  readonly labelStatsLegendAttack = 'HUJUM';
  readonly labelStatsLegendRaid = 'BOSQIN';
  readonly labelStatsLegendShield = 'QALQON';
  readonly labelStatsKpiNote =
    'Eslatma: natijalar faqat taxminiy. Aylantirish qonuniyatlari hisob, daraja va tadbir vaqtiga qarab farq qilishi mumkin.';
  readonly labelStatsSymbolShares = 'Belgilar ulushi';
  readonly labelStatsNoData = 'Ma’lumot yo‘q';
  /**
   * Defines the percentage: only triple hits count, divided by all spins. Five triples of a symbol
   * in 100 spins are 5%, so the shares need not add up to 100.
   */
  readonly labelStatsDonutText =
    'Ushbu diagramma tadbir davomida har bir belgi qanchalik tez-tez chiqqanini ko‘rsatadi. Foizlar faqat uchlik tushishlarning barcha aylantirishlardagi ulushiga asoslanadi.';
  readonly labelStatsSpinGapsFor = '{symbol} uchun aylantirish oraliqlari';
  readonly labelStatsFullScreen = 'To‘liq ekran';
  readonly labelStatsChartMode = 'Diagramma turi';
  readonly labelStatsRangeBars = 'Diapazon (ustunlar)';
  readonly labelStatsExactDots = 'Aniq (nuqtalar)';
  /**
   * Describes the mode named by labelStatsExactDots, with one dot per exact gap. For gaps of 12,
   * 12 and 30 spins, the dot at 12 has height 2 and the dot at 30 has height 1.
   */
  readonly labelStatsExactText =
    'Aniq (nuqtalar): har bir aniq oraliqni aylantirishlarda va u qanchalik tez-tez bo‘lganini ko‘rsatadi.\nX: aylantirishlardagi aniq oraliq\nY: bu oraliq necha marta bo‘lgani';
  /**
   * Describes the mode named by labelStatsRangeBars, which counts gaps per window. Gaps of 12, 17
   * and 30 put two in a window from 10 to 19. The axis meanings given here have to agree with
   * labelStatsGapWindowAxis and labelStatsGapsAxis.
   */
  readonly labelStatsRangeText =
    'Diapazon (ustunlar): oraliqlarni oynalarga guruhlaydi, shunda qaysi diapazonlar eng ko‘p uchrashi ko‘rinadi.\nX: tushishlar orasidagi oraliq oynasi (aylantirish)\nY: shu oynaga tushgan oraliqlar soni';
  readonly labelStatsNoPattern = 'Uchrash namunasi yo‘q';
  readonly labelStatsNoPeaksFor = '{symbol} uchun hali oraliq cho‘qqilari yo‘q';
  readonly labelStatsNoGapsFor = '{symbol} uchun hali oraliqlar yo‘q';
  /**
   * For the case where no gap fits under the automatic scale limit, for example a limit of 200 and
   * a largest gap of 350. It also takes {hidden}, the number of hits left out;
   * labelStatsAllHiddenFor takes {symbol} instead and has no such number.
   */
  readonly labelStatsAllHidden =
    'Barcha oraliqlar avtomatik shkala chegarasidan yuqori\neng katta oraliq {max}, chegara {threshold}, yashirin tushishlar {hidden}';
  readonly labelStatsAllHiddenFor =
    '{symbol} uchun barcha oraliqlar avtomatik shkala chegarasidan yuqori\neng katta oraliq {max}, chegara {threshold}';
  readonly labelStatsGapWindowAxis = 'Oraliq oynasi (aylantirish)';
  readonly labelStatsGapsAxis = 'Oraliqlar';
  readonly labelStatsGapDistanceAxis = 'Oraliq uzunligi (aylantirish)';
  readonly labelStatsOccurrencesAxis = 'Uchrashlar';
  /**
   * The percent sign is part of the text, so {share} must be a number already scaled to 100: 25
   * gives "25%", whereas 0.25 would read as a quarter of one percent.
   */
  readonly labelStatsBarTooltip = 'oraliq {window}\nsoni {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Oraliq: {gap} aylantirish\n{count} marta ko‘rilgan';
  readonly labelStatsGapDistribution = 'Oraliqlar taqsimoti ({symbol})';
  readonly labelStatsGapScatter = 'Oraliqlar sochilishi ({symbol})';
  readonly labelStatsUniqueGaps = 'turli oraliqlar {n}';
  readonly labelStatsPoints = 'nuqtalar {n}';
  readonly labelStatsHits = 'tushishlar {n}';
  readonly labelStatsGapMax = 'eng katta oraliq {n}';
  readonly labelStatsRounds = { one: '{n} raund', other: '{n} raund' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Rasm yuklanmadi';
  readonly labelCalcLoadingPicture = 'Rasm yuklanmoqda';
  readonly labelCalcLoading = 'Yuklanmoqda';
  readonly labelCalcClear = 'Tozalash';
  readonly labelCalcConnecting = 'Ma’lumotlar bazasiga ulanmoqda...';
  readonly labelCalcError = 'Xato: {error}';
  readonly labelCalcNoItems = 'Hech narsa topilmadi.';
  readonly labelCalcPageNotFound = 'Bu sahifa endi mavjud emas.';
  readonly labelCalcVillageCosts = 'Qishloq narxlari';
  readonly labelCalcCardSet = 'Kartalar to‘plami';
  readonly labelCalcSearchCardSet = 'To‘plam nomini qidirish';
  readonly labelCalcSearchVillage = 'Nom yoki daraja bo‘yicha qidirish';
  readonly labelCalcUnnamedSet = 'Nomsiz to‘plam';
  /**
   * The village follows a colon instead of sitting inside a sentence, so a number or a name fits
   * without an Uzbek ending.
   */
  readonly labelCalcUnlocksAt = 'Ochiladigan qishloq: {village}';
  readonly labelCalcReward = 'Mukofot';
  /**
   * The brackets are fixed, so an empty {extra} would leave "()" on screen.
   */
  readonly labelCalcSetblast = 'To‘plam tugallandi ({extra})';
  readonly labelCalcCompletionFrom = 'Tugallash qishlog‘i: {village}';
  readonly labelCalcSpins = '{n} aylantirish';
  readonly labelCalcPetXP = '{n} uy hayvoni XP';
  /**
   * Separate wording for having no pet XP, to be shown in place of labelCalcPetXP with a zero.
   */
  readonly labelCalcNoPetXP = 'Uy hayvoni XP yo‘q';
  /**
   * Unlike labelCostPts it adds no unit, so {cost} must arrive in the form the user is to read.
   */
  readonly labelCalcCost = 'Narx: {cost}';
  readonly labelCalcDetails = 'Batafsil';
  readonly labelCalcVillage = 'Qishloq';
  readonly labelCalcTotalCost = 'Umumiy narx';
  readonly labelCalcDiscountedCosts = 'Chegirmali narxlar';
  readonly labelCalcNoDiscount = 'Chegirma haqida ma’lumot yo‘q.';
  readonly labelCalcClose = 'Yopish';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Yangi mukofot havolalari haqida xabar bering';
  /**
   * Once a user has blocked notifications, a page cannot bring the browser's permission prompt
   * back by itself, so the text points to the browser settings instead of suggesting another try.
   */
  readonly labelNotifyDenied =
    'Bu ilova uchun bildirishnomalar bloklangan. Buni yoqish uchun brauzer sozlamalarida ruxsat bering.';
  /**
   * On iPhone, web notifications work only for a web app added to the home screen, which is why
   * the text gives that step first.
   */
  readonly labelNotifyUnsupported =
    'Bu brauzer bu yerda bildirishnoma ko‘rsata olmaydi. iPhone’da avval ilovani bosh ekranga qo‘shing.';
  readonly labelNotifyFailed = 'Bildirishnomalarni yoqib bo‘lmadi. Keyinroq qayta urinib ko‘ring.';
  readonly labelNotifyTitle = 'Yangi mukofot havolalari';
  readonly labelNotifyBody = {
    one: '{n} ta yangi mukofot havolasi tayyor.',
    other: '{n} ta yangi mukofot havolasi tayyor.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Reklama';
  readonly labelAdOverlay = 'Reklama';
  readonly labelAdBanner = 'Reklama: {title}';
  readonly labelAdClose = 'Reklamani yopish';
  /**
   * Says outright that skipping forfeits the reward, unlike labelAdClose, which merely closes.
   * Swapping the two would hide that loss from the user.
   */
  readonly labelAdSkip = 'Reklamani mukofotsiz o‘tkazib yuborish';
  /**
   * Has only the other form, because the wording is the same for 1 and for 5 seconds. Code that
   * picks a form must fall back to other when one is absent.
   */
  readonly labelAdRewardIn = { other: '{n} soniyadan keyin mukofot' };
  readonly labelConsentDialog = 'Maxfiylik tanlovlari';
  readonly labelConsentTitle = 'Maxfiylik tanlovlaringiz';
  /**
   * Promises that the choice can be changed in the settings at any time, so the entry labelled by
   * labelChangePrivacy has to remain reachable there.
   */
  readonly labelConsentText =
    'RS Tips & Tricks o‘z reklamalarini ko‘rsatadi. Ular ilovadan qanday foydalanishingizga qarab moslashtirilishi mumkinligini tanlang. Buni istalgan vaqtda sozlamalarda o‘zgartirishingiz mumkin.';
  /**
   * The two choice words that follow are in lower case so that they read naturally after this
   * colon, as in "Joriy tanlov: cheklangan".
   */
  readonly labelConsentCurrent = 'Joriy tanlov: {choice}';
  readonly labelConsentPersonalised = 'moslashtirilgan';
  readonly labelConsentLimited = 'cheklangan';
  readonly labelConsentAccept = 'Roziman';
  readonly labelConsentDecline = 'Rozi emasman';
}
