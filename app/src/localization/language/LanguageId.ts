// Label texts in Indonesian.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

export class LanguageId extends Languages {
  readonly labelAcceptLeaveApp =
    'Apakah Anda setuju untuk keluar dari aplikasi ini dan membuka game Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Apakah Anda setuju untuk keluar dari aplikasi ini dan membuka tautan di browser web?';
  readonly labelAccountManagement = 'Manajemen Akun';
  readonly labelAttendees = 'Peserta:';
  readonly labelCardOfTheDay = 'Kartu hari ini';
  readonly labelChooseCardYouNeed = 'Pilih kartu yang Anda butuhkan!';
  readonly labelClaim = 'Klaim:';
  readonly labelClickHere = 'Klik di Sini!';
  readonly labelCreateAccount = 'Buat akun';
  readonly labelDateTime = 'Waktu:';
  readonly labelDeleteAccount = 'Hapus Akun';
  readonly labelDoYouWantContinue = 'Apakah Anda ingin melanjutkan?';
  readonly labelEmailHint = 'Email';
  readonly labelEmailInputError = 'Email tidak boleh kosong';
  readonly labelEndDate = 'Waktu Berakhir:';
  readonly labelEventEnded = 'Event Berakhir!';
  readonly labelEventInsights = 'Wawasan Event';
  readonly labelEventLists = 'Daftar Event';
  readonly labelFreeCoinDaily = 'Koin Gratis Harian';
  readonly labelFreeSpinDaily = 'Spin & Koin Harian';
  readonly labelGameTips = 'Panduan Tips & Trik';
  readonly labelGuessed = 'Tebakan:';
  readonly labelLogInSignUpNotice = 'Silakan masuk/daftar terlebih dahulu untuk melanjutkan.';
  readonly labelLogin = 'Masuk';
  readonly labelLoginSuccessfully = 'Anda berhasil masuk!';
  readonly labelLogout = 'Keluar';
  readonly labelMadnessEvent = 'Event Madness - Strategi Spin';
  readonly labelNo = 'Tidak';
  readonly labelNotKnowGetInviteFriendsLink = '* Tidak tahu cara mendapatkan tautan “Undang Teman”? ';
  readonly labelNote = '* Catatan:';
  readonly labelNumberAttendees = 'Tebak jumlah peserta *';
  readonly labelPassHint = 'Kata Sandi';
  readonly labelPassInputError = 'Kata sandi tidak boleh kosong';
  readonly labelPleaseEnterInviteFriends = 'Silakan masukkan tautan “Undang Teman” Anda!';
  readonly labelPleaseSubmitNumber = 'Silakan masukkan angka!';
  readonly labelPreviousWinner = 'Pemenang sebelumnya:';
  readonly labelProgressionUpgradeCosts = 'Biaya Progres & Peningkatan';
  readonly labelRareCardsGiveaways = 'Giveaway Kartu Langka';
  readonly labelRequestCard = 'Minta Kartu';
  readonly labelRequestCardSignInHint = 'Masuk untuk meminta kartu yang belum kamu miliki dengan poinmu.';
  readonly labelResubmit = 'Kirim Ulang';
  readonly labelResubmitNotice =
    'Mengirim ulang akan memperbarui waktu partisipasi Anda, sehingga Anda mungkin tidak lagi menjadi peserta paling awal.';
  readonly labelSelectCard = 'Pilih kartu!';
  readonly labelSetting = 'Pengaturan';
  readonly labelSomethingWentWrong = 'Terjadi kesalahan. Silakan coba lagi nanti.';
  readonly labelStayTuned = '*Nantikan terus! Trik lainnya akan segera hadir.';
  readonly labelSubmit = 'Kirim';
  readonly labelTheNextCard = 'Kartu Berikutnya';
  readonly labelTryYourLuck = 'Coba keberuntungan Anda!';
  readonly labelUsernamePassError = 'Nama pengguna atau kata sandi salah. \nSilakan coba lagi!';
  readonly labelVoteCardsGiveaways = 'Voting Kartu Giveaway';
  readonly labelVoteCardsGiveawaysNotice =
    'Pilih kartu yang Anda inginkan sebagai kartu hadiah untuk event berikutnya. Kartu yang dipilih oleh paling banyak pengguna akan terpilih.';
  readonly labelYes = 'Ya';
  readonly labelYouAlreadySubmitted = 'Anda sudah mengirimkan tebakan!';
  readonly labelYouHaveSelected = 'Anda telah memilih:';
  readonly labelYourInvitedFriendsLink = 'Tautan “Undang Teman” Anda *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Disimpan {time}';
  readonly labelNothingSaved = 'Belum ada yang disimpan. Sambungkan ke internet dan coba lagi.';
  readonly labelRetry = 'Coba lagi';
  readonly labelNeedsConnection = 'Anda sedang offline. Ini memerlukan koneksi internet.';
  readonly labelPageNotFound = 'Halaman tidak ditemukan';
  readonly labelBackToHome = 'Kembali ke layar beranda';

  // Texts of the group: shell, home, daily rewards and settings.

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.
  readonly labelPleaseSignInFirst = 'Silakan masuk terlebih dahulu.';
  readonly labelNotSignedIn = 'Belum masuk';
  readonly labelSignedIn = 'Sudah masuk';
  readonly labelAccountIsActive = 'Akun aktif';
  readonly labelSignInToSavePoints = 'Masuk untuk menyimpan poin dan meminta kartu langka.';
  readonly labelPointsAndRewards = 'Poin & Hadiah';
  readonly labelTotalPoints = 'Total poin';
  readonly labelAdsLeftToday = 'Iklan tersisa hari ini';
  readonly labelPointsToday = 'Poin hari ini';
  readonly labelPerAd = 'Per iklan';
  readonly labelDailyProgress = 'Kemajuan harian';
  readonly labelComeBackTomorrow = 'Kembali besok';
  readonly labelEarnPointsWatchAds = 'Dapatkan poin (tonton iklan)';
  readonly labelRequestARareCard = 'Minta kartu langka';
  readonly labelEarnPoints = 'Dapatkan poin';
  readonly labelDailyAds = 'Iklan harian';
  readonly labelDailyLimitReached = 'Batas harian tercapai';
  readonly labelApplyingPoints = 'Menambahkan poin...';
  readonly labelLoadingDots = 'Memuat...';
  readonly labelLoadAd = 'Muat iklan';
  readonly labelRequestRareCards = 'Minta kartu langka';
  readonly labelEarnPointsExplanation =
    'Tonton iklan untuk mendapatkan poin. Gunakan poin untuk meminta kartu langka. Biaya bergantung pada kelangkaan dan tingkat pasar.';
  readonly labelPointsAdded = 'Poin ditambahkan';
  readonly labelWatchNowPoints = 'Tonton sekarang (+{n} poin)';
  readonly labelPointsShort = '{n} poin';
  readonly labelCardsTab = 'Kartu';
  readonly labelMyRequestsTab = 'Permintaan saya';
  readonly labelYourPoints = 'Poin Anda';
  readonly labelGetMorePoints = 'Dapatkan lebih banyak poin';
  readonly labelEligibleOnly = 'Hanya yang memenuhi syarat';
  readonly labelSearchCardName = 'Cari nama kartu';
  readonly labelTodayPointsEarned: PluralText = { other: 'Hari ini: +{n} poin' };
  readonly labelActiveRequests: PluralText = { other: '{n} permintaan aktif' };
  readonly labelConfirmPassword = 'Konfirmasi kata sandi';
  readonly labelForgotPassword = 'Lupa kata sandi?';
  readonly labelRecoverIntro = 'Kami akan mengirim tautan untuk memilih kata sandi baru.';
  readonly labelSendResetEmail = 'Kirim email reset';
  readonly labelPasswordsDoNotMatch = 'Kata sandi tidak cocok';
  readonly labelResetEmailSent = 'Email reset terkirim';
  readonly labelBack = 'Kembali';
  readonly labelNoCardsLoaded = 'Belum ada kartu yang dimuat.';
  readonly labelNoEligibleCards =
    'Belum ada kartu yang memenuhi syarat. Matikan Hanya yang memenuhi syarat untuk melihat semua kartu yang tersedia.';
  readonly labelNoCardsMatch = 'Tidak ada kartu yang cocok dengan pencarian.';
  readonly labelNoRequestsYet = 'Belum ada permintaan. Buka tab Kartu dan minta satu.';
  readonly labelRequestButton = 'Minta';
  readonly labelLocked = 'Terkunci';
  readonly labelOutOfStock = 'Stok habis';
  readonly labelEligibleNow = 'Memenuhi syarat sekarang';
  readonly labelEligibleShort = 'Memenuhi syarat';
  readonly labelRequestSubmitted = 'Permintaan terkirim';
  readonly labelRequestFailed = 'Permintaan gagal';
  readonly labelFriendLinkRequired = 'Tautan teman diperlukan';
  readonly labelPasteFriendLink = 'Tempel tautan teman Reelstead Anda agar kami bisa mengirim kartunya.';
  readonly labelCancel = 'Batal';
  readonly labelContinue = 'Lanjut';
  readonly labelClose = 'Tutup';
  readonly labelOk = 'OK';
  readonly labelInvalidLinkFormat = 'Format tautan tidak valid.';
  readonly labelExampleLink = 'Contoh: {link}';
  readonly labelFriendLinkField = 'Tautan teman';
  readonly labelUpdateFriendLink = 'Perbarui tautan teman';
  readonly labelPasteLatestFriendLink = 'Tempel tautan teman Reelstead terbaru Anda:';
  readonly labelUpdate = 'Perbarui';
  readonly labelUpdateLink = 'Perbarui tautan';
  readonly labelFriendLinkUpdated = 'Tautan teman diperbarui. Kami akan mencoba lagi permintaan Anda.';
  readonly labelCardSentNote = 'Kartu terkirim. Temukan di game: Menu > Hadiah > Kartu.';
  readonly labelRequestDetails = 'Detail permintaan';
  readonly labelRequestedAt = 'Diminta: {time}';
  readonly labelUpdatedAt = 'Diperbarui: {time}';
  readonly labelFriendLinkIs = 'Tautan teman: {link}';
  readonly labelCostPts = 'Biaya: {n} poin';
  readonly labelInStockCount = 'Stok: {n}';
  readonly labelShowAllCards = 'Tampilkan semua kartu';
  readonly labelGroupBySet = 'Kelompokkan per set';
  readonly labelSwitchToList = 'Tampilkan sebagai daftar';
  readonly labelSwitchToGrid = 'Tampilkan sebagai kisi';
  readonly labelNotRequestableMapping = 'Tidak bisa diminta (pemetaan inventaris hilang)';
  readonly labelNotRequestable = 'Tidak bisa diminta';
  readonly labelMissingMappingMessage = 'Kartu ini belum bisa diminta karena pemetaan inventarisnya hilang.';
  readonly labelEligibleMessage = 'Anda bisa meminta kartu ini.';
  readonly labelCostLabel = 'Biaya';
  readonly labelInStockLabel = 'Stok';
  readonly labelNeedMorePts = 'Kurang: {n} poin';
  readonly labelInStockShort = 'stok {n}';
  readonly labelEligibleCount = 'Memenuhi syarat: {a}/{b}';
  readonly labelNoPriceYet = 'belum ada harga';
  readonly labelCostNotPriced = 'Biaya: belum ditentukan';
  readonly labelNotRequestableNoPrice = 'Tidak bisa diminta (belum ada harga)';
  readonly labelNoPriceMessage = 'Kartu ini belum bisa diminta karena belum memiliki harga.';
  readonly labelShowingSets: PluralText = { other: 'Menampilkan {n} set' };
  readonly labelShowingCards: PluralText = { other: 'Menampilkan {n} kartu' };
  readonly labelNeedMorePoints: PluralText = { other: 'Butuh {n} poin lagi' };
  readonly labelYouNeedMorePoints: PluralText = {
    other: 'Anda butuh {n} poin lagi untuk meminta kartu ini.',
  };
  readonly labelPointsCount: PluralText = { other: '{n} poin' };
  readonly labelStatusPending = 'MENUNGGU';
  readonly labelStatusSent = 'TERKIRIM';
  readonly labelStatusActionRequired = 'PERLU TINDAKAN';
  readonly labelStatusFailed = 'GAGAL';
  readonly labelStatusRejected = 'DITOLAK';
  readonly labelStatusExpired = 'KEDALUWARSA';
  readonly labelFailureExpiredLink = 'Tautan kedaluwarsa';
  readonly labelAdviceExpiredLink = 'Buat tautan teman baru di Reelstead, lalu perbarui di sini.';
  readonly labelFailureFriendLimit = 'Daftar teman penuh';
  readonly labelAdviceFriendLimit =
    'Daftar teman Anda mungkin penuh. Hapus beberapa teman di Reelstead, lalu perbarui tautan di sini.';
  readonly labelFailureAlreadyFriends = 'Sudah berteman';
  readonly labelAdviceAlreadyFriends = 'Coba buat tautan teman baru di game, lalu perbarui di sini.';
  readonly labelFailureInvalidLink = 'Tautan tidak valid';
  readonly labelAdviceInvalidLink = 'Salin tautan dari game lalu tempel lagi.';
  readonly labelFailureOther = 'Perlu tindakan';
  readonly labelAdviceOther = 'Perbarui tautan teman Anda dan kami akan mencoba lagi.';
  readonly labelRequestReceived =
    'Kami menerima permintaan Anda untuk "{card}" di "{set}".\n\nAnda bisa memantaunya di Permintaan saya.';
  readonly labelPointsTowardCard = 'Poin menuju kartu ini';
  readonly labelCardsRequestableNow = 'Kartu yang bisa Anda minta sekarang';

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Beri tahu saya tentang tautan hadiah baru';
  readonly labelNotifyDenied =
    'Notifikasi diblokir untuk aplikasi ini. Izinkan di pengaturan browser untuk menyalakannya.';
  readonly labelNotifyUnsupported =
    'Browser ini tidak dapat menampilkan notifikasi di sini. Di iPhone, tambahkan aplikasi ke layar utama terlebih dahulu.';
  readonly labelNotifyFailed = 'Notifikasi tidak dapat dinyalakan. Silakan coba lagi nanti.';
  readonly labelNotifyTitle = 'Tautan hadiah baru';
  readonly labelNotifyBody = { other: '{n} tautan hadiah baru siap diklaim.' };
}
