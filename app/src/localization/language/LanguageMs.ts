// Label texts in Malay.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

export class LanguageMs extends Languages {
  readonly labelAcceptLeaveApp =
    'Adakah anda bersetuju untuk meninggalkan aplikasi ini dan membuka permainan Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Adakah anda bersetuju untuk meninggalkan aplikasi ini dan membuka pautan dalam pelayar web?';
  readonly labelAccountManagement = 'Pengurusan Akaun';
  readonly labelAttendees = 'Peserta:';
  readonly labelCardOfTheDay = 'Kad hari ini';
  readonly labelChooseCardYouNeed = 'Pilih kad yang anda perlukan!';
  readonly labelClaim = 'Tuntut:';
  readonly labelClickHere = 'Klik Di Sini!';
  readonly labelCreateAccount = 'Cipta akaun';
  readonly labelDateTime = 'Masa:';
  readonly labelDeleteAccount = 'Padam Akaun';
  readonly labelDoYouWantContinue = 'Adakah anda mahu meneruskan?';
  readonly labelEmailHint = 'E-mel';
  readonly labelEmailInputError = 'E-mel tidak boleh kosong';
  readonly labelEndDate = 'Masa Tamat:';
  readonly labelEventEnded = 'Acara Tamat!';
  readonly labelEventInsights = 'Analisis Acara';
  readonly labelEventLists = 'Senarai Acara';
  readonly labelFreeCoinDaily = 'Syiling Percuma Harian';
  readonly labelFreeSpinDaily = 'Putaran & Syiling Harian';
  readonly labelGameTips = 'Panduan Tip & Helah';
  readonly labelGuessed = 'Tekaan:';
  readonly labelLogInSignUpNotice = 'Sila log masuk/daftar terlebih dahulu untuk meneruskan.';
  readonly labelLogin = 'Log Masuk';
  readonly labelLoginSuccessfully = 'Anda berjaya log masuk!';
  readonly labelLogout = 'Log Keluar';
  readonly labelMadnessEvent = 'Acara Madness - Strategi Putaran';
  readonly labelNo = 'Tidak';
  readonly labelNotKnowGetInviteFriendsLink = '* Tidak tahu cara mendapatkan pautan “Jemput Rakan”? ';
  readonly labelNote = '* Nota:';
  readonly labelNumberAttendees = 'Teka bilangan peserta *';
  readonly labelPassHint = 'Kata Laluan';
  readonly labelPassInputError = 'Kata laluan tidak boleh kosong';
  readonly labelPleaseEnterInviteFriends = 'Sila masukkan pautan “Jemput Rakan” anda!';
  readonly labelPleaseSubmitNumber = 'Sila masukkan nombor!';
  readonly labelPreviousWinner = 'Pemenang sebelum ini:';
  readonly labelProgressionUpgradeCosts = 'Kos Kemajuan & Naik Taraf';
  readonly labelRareCardsGiveaways = 'Peraduan Kad Jarang';
  readonly labelRequestCard = 'Minta Kad';
  readonly labelRequestCardSignInHint = 'Log masuk untuk meminta kad yang tiada dengan mata anda.';
  readonly labelResubmit = 'Hantar Semula';
  readonly labelResubmitNotice =
    'Menghantar semula akan mengemas kini masa penyertaan anda, dan ini mungkin menghalang anda daripada menjadi peserta terawal.';
  readonly labelSelectCard = 'Pilih kad!';
  readonly labelSetting = 'Tetapan';
  readonly labelSomethingWentWrong = 'Berlaku ralat. Sila cuba lagi nanti.';
  readonly labelStayTuned = '*Nantikan! Lebih banyak helah akan datang.';
  readonly labelSubmit = 'Hantar';
  readonly labelTheNextCard = 'Kad Seterusnya';
  readonly labelTryYourLuck = 'Cuba nasib anda!';
  readonly labelUsernamePassError = 'Nama pengguna atau kata laluan tidak betul. \nSila cuba lagi!';
  readonly labelVoteCardsGiveaways = 'Undian Kad untuk Peraduan';
  readonly labelVoteCardsGiveawaysNotice =
    'Pilih kad yang anda mahu jadikan kad hadiah untuk acara seterusnya. Kad yang dipilih oleh paling ramai pengguna akan dipilih.';
  readonly labelYes = 'Ya';
  readonly labelYouAlreadySubmitted = 'Anda sudah menghantar tekaan!';
  readonly labelYouHaveSelected = 'Anda telah memilih:';
  readonly labelYourInvitedFriendsLink = 'Pautan “Jemput Rakan” anda *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Disimpan {time}';
  readonly labelNothingSaved = 'Belum ada apa-apa disimpan. Sambung ke internet dan cuba lagi.';
  readonly labelRetry = 'Cuba lagi';
  readonly labelNeedsConnection = 'Anda di luar talian. Ini memerlukan sambungan internet.';
  readonly labelPageNotFound = 'Halaman tidak ditemui';
  readonly labelBackToHome = 'Kembali ke skrin utama';

  // Texts of the group: shell, home, daily rewards and settings.

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.
  readonly labelPleaseSignInFirst = 'Sila log masuk dahulu.';
  readonly labelNotSignedIn = 'Belum log masuk';
  readonly labelSignedIn = 'Sudah log masuk';
  readonly labelAccountIsActive = 'Akaun aktif';
  readonly labelSignInToSavePoints = 'Log masuk untuk menyimpan mata dan meminta kad jarang.';
  readonly labelPointsAndRewards = 'Mata & Ganjaran';
  readonly labelTotalPoints = 'Jumlah mata';
  readonly labelAdsLeftToday = 'Iklan berbaki hari ini';
  readonly labelPointsToday = 'Mata hari ini';
  readonly labelPerAd = 'Setiap iklan';
  readonly labelDailyProgress = 'Kemajuan harian';
  readonly labelComeBackTomorrow = 'Kembali esok';
  readonly labelEarnPointsWatchAds = 'Dapatkan mata (tonton iklan)';
  readonly labelRequestARareCard = 'Minta kad jarang';
  readonly labelEarnPoints = 'Dapatkan mata';
  readonly labelDailyAds = 'Iklan harian';
  readonly labelDailyLimitReached = 'Had harian dicapai';
  readonly labelApplyingPoints = 'Menambah mata...';
  readonly labelLoadingDots = 'Memuatkan...';
  readonly labelLoadAd = 'Muatkan iklan';
  readonly labelRequestRareCards = 'Minta kad jarang';
  readonly labelEarnPointsExplanation =
    'Tonton iklan untuk mendapatkan mata. Gunakan mata untuk meminta kad jarang. Kos bergantung pada kejarangan dan tahap pasaran.';
  readonly labelPointsAdded = 'Mata ditambah';
  readonly labelWatchNowPoints = 'Tonton sekarang (+{n} mata)';
  readonly labelPointsShort = '{n} mata';
  readonly labelCardsTab = 'Kad';
  readonly labelMyRequestsTab = 'Permintaan saya';
  readonly labelYourPoints = 'Mata anda';
  readonly labelGetMorePoints = 'Dapatkan lebih banyak mata';
  readonly labelEligibleOnly = 'Yang layak sahaja';
  readonly labelSearchCardName = 'Cari nama kad';
  readonly labelTodayPointsEarned: PluralText = { other: 'Hari ini: +{n} mata' };
  readonly labelActiveRequests: PluralText = { other: '{n} permintaan aktif' };
  readonly labelConfirmPassword = 'Sahkan kata laluan';
  readonly labelForgotPassword = 'Lupa kata laluan?';
  readonly labelRecoverIntro = 'Kami akan menghantar pautan untuk memilih kata laluan baharu.';
  readonly labelSendResetEmail = 'Hantar e-mel set semula';
  readonly labelPasswordsDoNotMatch = 'Kata laluan tidak sepadan';
  readonly labelResetEmailSent = 'E-mel set semula dihantar';
  readonly labelBack = 'Kembali';
  readonly labelNoCardsLoaded = 'Belum ada kad dimuatkan.';
  readonly labelNoEligibleCards =
    'Tiada kad yang layak sekarang. Matikan Yang layak sahaja untuk melihat semua kad dalam stok.';
  readonly labelNoCardsMatch = 'Tiada kad sepadan dengan carian anda.';
  readonly labelNoRequestsYet = 'Belum ada permintaan. Pergi ke tab Kad dan minta satu.';
  readonly labelRequestButton = 'Minta';
  readonly labelLocked = 'Dikunci';
  readonly labelOutOfStock = 'Habis stok';
  readonly labelEligibleNow = 'Layak sekarang';
  readonly labelEligibleShort = 'Layak';
  readonly labelRequestSubmitted = 'Permintaan dihantar';
  readonly labelRequestFailed = 'Permintaan gagal';
  readonly labelFriendLinkRequired = 'Pautan rakan diperlukan';
  readonly labelPasteFriendLink = 'Tampal pautan rakan Reelstead anda supaya kami boleh menghantar kad itu.';
  readonly labelCancel = 'Batal';
  readonly labelContinue = 'Teruskan';
  readonly labelClose = 'Tutup';
  readonly labelOk = 'OK';
  readonly labelInvalidLinkFormat = 'Format pautan tidak sah.';
  readonly labelExampleLink = 'Contoh: {link}';
  readonly labelFriendLinkField = 'Pautan rakan';
  readonly labelUpdateFriendLink = 'Kemas kini pautan rakan';
  readonly labelPasteLatestFriendLink = 'Tampal pautan rakan Reelstead terkini anda:';
  readonly labelUpdate = 'Kemas kini';
  readonly labelUpdateLink = 'Kemas kini pautan';
  readonly labelFriendLinkUpdated = 'Pautan rakan dikemas kini. Kami akan cuba semula permintaan anda.';
  readonly labelCardSentNote = 'Kad dihantar. Cari dalam permainan: Menu > Hadiah > Kad.';
  readonly labelRequestDetails = 'Butiran permintaan';
  readonly labelRequestedAt = 'Diminta: {time}';
  readonly labelUpdatedAt = 'Dikemas kini: {time}';
  readonly labelFriendLinkIs = 'Pautan rakan: {link}';
  readonly labelCostPts = 'Kos: {n} mata';
  readonly labelInStockCount = 'Dalam stok: {n}';
  readonly labelShowAllCards = 'Tunjuk semua kad';
  readonly labelGroupBySet = 'Kumpul mengikut set';
  readonly labelSwitchToList = 'Papar sebagai senarai';
  readonly labelSwitchToGrid = 'Papar sebagai grid';
  readonly labelNotRequestableMapping = 'Tidak boleh diminta (pemetaan inventori tiada)';
  readonly labelNotRequestable = 'Tidak boleh diminta';
  readonly labelMissingMappingMessage =
    'Kad ini tidak boleh diminta sekarang kerana pemetaan inventorinya tiada.';
  readonly labelEligibleMessage = 'Anda boleh meminta kad ini.';
  readonly labelCostLabel = 'Kos';
  readonly labelInStockLabel = 'Dalam stok';
  readonly labelNeedMorePts = 'Kurang: {n} mata';
  readonly labelInStockShort = '{n} dalam stok';
  readonly labelEligibleCount = 'Layak: {a}/{b}';
  readonly labelNoPriceYet = 'belum ada harga';
  readonly labelCostNotPriced = 'Kos: belum ditetapkan';
  readonly labelNotRequestableNoPrice = 'Tidak boleh diminta (belum ada harga)';
  readonly labelNoPriceMessage = 'Kad ini tidak boleh diminta sekarang kerana belum ada harga.';
  readonly labelShowingSets: PluralText = { other: 'Menunjukkan {n} set' };
  readonly labelShowingCards: PluralText = { other: 'Menunjukkan {n} kad' };
  readonly labelNeedMorePoints: PluralText = { other: 'Perlu {n} mata lagi' };
  readonly labelYouNeedMorePoints: PluralText = { other: 'Anda perlu {n} mata lagi untuk meminta kad ini.' };
  readonly labelPointsCount: PluralText = { other: '{n} mata' };
  readonly labelStatusPending = 'MENUNGGU';
  readonly labelStatusSent = 'DIHANTAR';
  readonly labelStatusActionRequired = 'PERLU TINDAKAN';
  readonly labelStatusFailed = 'GAGAL';
  readonly labelStatusRejected = 'DITOLAK';
  readonly labelStatusExpired = 'TAMAT TEMPOH';
  readonly labelFailureExpiredLink = 'Pautan tamat tempoh';
  readonly labelAdviceExpiredLink = 'Cipta pautan rakan baharu dalam Reelstead, kemudian kemas kini di sini.';
  readonly labelFailureFriendLimit = 'Senarai rakan penuh';
  readonly labelAdviceFriendLimit =
    'Senarai rakan anda mungkin penuh. Buang beberapa rakan dalam Reelstead, kemudian kemas kini pautan di sini.';
  readonly labelFailureAlreadyFriends = 'Sudah berkawan';
  readonly labelAdviceAlreadyFriends =
    'Cuba cipta pautan rakan baharu dalam permainan, kemudian kemas kini di sini.';
  readonly labelFailureInvalidLink = 'Pautan tidak sah';
  readonly labelAdviceInvalidLink = 'Salin pautan daripada permainan dan tampal semula.';
  readonly labelFailureOther = 'Perlu tindakan';
  readonly labelAdviceOther = 'Kemas kini pautan rakan anda dan kami akan cuba lagi.';
  readonly labelRequestReceived =
    'Kami menerima permintaan anda untuk "{card}" dalam "{set}".\n\nAnda boleh menjejakinya dalam Permintaan saya.';
  readonly labelPointsTowardCard = 'Mata ke arah kad ini';
  readonly labelCardsRequestableNow = 'Kad yang boleh anda minta sekarang';

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Beritahu saya tentang pautan ganjaran baharu';
  readonly labelNotifyDenied =
    'Pemberitahuan disekat untuk aplikasi ini. Benarkannya dalam tetapan pelayar untuk menghidupkan ini.';
  readonly labelNotifyUnsupported =
    'Pelayar ini tidak dapat memaparkan pemberitahuan di sini. Pada iPhone, tambah aplikasi ke skrin utama dahulu.';
  readonly labelNotifyFailed = 'Pemberitahuan tidak dapat dihidupkan. Sila cuba lagi nanti.';
  readonly labelNotifyTitle = 'Pautan ganjaran baharu';
  readonly labelNotifyBody = { other: '{n} pautan ganjaran baharu sedia untuk dituntut.' };
}
