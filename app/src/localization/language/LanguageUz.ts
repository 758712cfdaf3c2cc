// Label texts in Uzbek (Latin script).
import { LabelSet as Languages } from '../LabelSet';

export class LanguageUz extends Languages {
  readonly labelAcceptLeaveApp = 'Ushbu ilovani tark etib, Reelstead oʻyinini ochishga rozimisiz?';
  readonly labelAcceptOpenWebBrowser = 'Ushbu ilovani tark etib, havolani veb-brauzerda ochishga rozimisiz?';
  readonly labelAccountManagement = 'Hisobni boshqarish';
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
  readonly labelResubmitNotice =
    'Qayta yuborish ishtirok vaqtingizni yangilaydi, shu sababli siz eng birinchi ishtirokchi boʻlmay qolishingiz mumkin.';
  readonly labelSelectCard = 'Kartani tanlang!';
  readonly labelSetting = 'Sozlamalar';
  readonly labelSomethingWentWrong = 'Nimadir xato ketdi. Keyinroq qayta urinib koʻring.';
  readonly labelStayTuned = '*Bizni kuzatib boring! Yangi sirlar tez orada.';
  readonly labelSubmit = 'Yuborish';
  readonly labelTheNextCard = 'Keyingi karta';
  readonly labelTryYourLuck = 'Omadingizni sinab koʻring!';
  readonly labelUsernamePassError = 'Foydalanuvchi nomi yoki parol notoʻgʻri. \nQayta urinib koʻring!';
  readonly labelVoteCardsGiveaways = 'Sovgʻa kartalari uchun ovoz berish';
  readonly labelVoteCardsGiveawaysNotice =
    'Keyingi tadbirda sovgʻa qilinishini xohlagan kartani tanlang. Eng koʻp foydalanuvchi tanlagan karta belgilanadi.';
  readonly labelYes = 'Ha';
  readonly labelYouAlreadySubmitted = 'Siz allaqachon yuborgansiz!';
  readonly labelYouHaveSelected = 'Siz tanladingiz:';
  readonly labelYourInvitedFriendsLink = '«Doʻstlarni taklif qilish» havolangiz *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Saqlangan {time}';
  readonly labelNothingSaved = 'Hozircha hech narsa saqlanmagan. Internetga ulaning va qayta urinib ko‘ring.';
  readonly labelRetry = 'Qayta urinish';
  readonly labelNeedsConnection = 'Siz oflaynsiz. Buning uchun internet aloqasi kerak.';
  readonly labelPageNotFound = 'Sahifa topilmadi';
  readonly labelBackToHome = 'Bosh ekranga qaytish';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Oflayn: saqlangan kontent ko‘rsatilmoqda';
  readonly labelUpdateAvailable = 'Yangilanish mavjud';
  readonly labelUpdateReady =
    'RS Tips & Tricks ning yangi versiyasi tayyor. Foydalanish uchun hozir yangilang.';
  readonly labelLater = 'Keyinroq';
  readonly labelUpdate = 'Yangilash';
  readonly labelAccount = 'Hisob';
  readonly labelMenu = 'Menyu';
  readonly labelReviewPrompt = '*Iltimos, bizga yordam bering. Sharhlaringiz muhim!';
  readonly labelSure = 'Albatta';
  readonly labelNotNow = 'Hozir emas';
  readonly labelPointsAndRequests = '{points} ball • {requests}';
  readonly labelLoading = 'Yuklanmoqda';
  readonly labelPageNotLoaded = 'Bu sahifani yuklab bo‘lmadi. Ulanishni tekshiring va qayta urinib ko‘ring.';
  readonly labelBack = 'Orqaga';
  readonly labelChangePrivacy = 'Maxfiylik sozlamalarini o‘zgartirish';
  readonly labelPrivacyUpdated = 'Maxfiylik tanlovlaringiz yangilandi';
  readonly labelPrivacyFailed = 'Maxfiylik tanlovlaringizni o‘zgartirishda xatolik yuz berdi';
  readonly labelOpenSourceLicences = 'Ochiq kodli litsenziyalar';
  readonly labelFonts = 'Shriftlar';
  readonly labelLibraries = 'Kutubxonalar ({count})';
  readonly labelNoCountryFound = 'Hech qanday mamlakat topilmadi';
  readonly labelCountriesAndLanguages = 'Mamlakatlar va tillar';
  readonly labelClose = 'Yopish';
  readonly labelSearch = 'Qidirish';
  readonly labelActiveRequests = { one: '{n} ta faol so‘rov', other: '{n} ta faol so‘rov' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Yangi mukofot havolalari haqida xabar bering';
  readonly labelNotifyDenied =
    'Bu ilova uchun bildirishnomalar bloklangan. Buni yoqish uchun brauzer sozlamalarida ruxsat bering.';
  readonly labelNotifyUnsupported =
    'Bu brauzer bu yerda bildirishnoma ko‘rsata olmaydi. iPhone’da avval ilovani bosh ekranga qo‘shing.';
  readonly labelNotifyFailed = 'Bildirishnomalarni yoqib bo‘lmadi. Keyinroq qayta urinib ko‘ring.';
  readonly labelNotifyTitle = 'Yangi mukofot havolalari';
  readonly labelNotifyBody = {
    one: '{n} ta yangi mukofot havolasi tayyor.',
    other: '{n} ta yangi mukofot havolasi tayyor.',
  };
}
