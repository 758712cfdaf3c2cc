// Label texts in Indonesian.
import { LabelSet as Languages } from '../LabelSet';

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
  readonly labelOfflineShowingSaved = 'Offline: menampilkan konten tersimpan';
  readonly labelUpdateAvailable = 'Pembaruan tersedia';
  readonly labelUpdateReady =
    'Versi baru RS Tips & Tricks sudah siap. Perbarui sekarang untuk menggunakannya.';
  readonly labelLater = 'Nanti';
  readonly labelUpdate = 'Perbarui';
  readonly labelAccount = 'Akun';
  readonly labelMenu = 'Menu';
  readonly labelReviewPrompt = '*Bantu kami, ya. Ulasan Anda sangat berarti!';
  readonly labelSure = 'Tentu';
  readonly labelNotNow = 'Jangan sekarang';
  readonly labelPointsAndRequests = '{points} poin • {requests}';
  readonly labelLoading = 'Memuat';
  readonly labelPageNotLoaded = 'Halaman ini tidak dapat dimuat. Periksa koneksi dan coba lagi.';
  readonly labelBack = 'Kembali';
  readonly labelChangePrivacy = 'Ubah preferensi privasi';
  readonly labelPrivacyUpdated = 'Pilihan privasi Anda telah diperbarui';
  readonly labelPrivacyFailed = 'Terjadi kesalahan saat mencoba mengubah pilihan privasi Anda';
  readonly labelOpenSourceLicences = 'Lisensi sumber terbuka';
  readonly labelFonts = 'Font';
  readonly labelLibraries = 'Pustaka ({count})';
  readonly labelNoCountryFound = 'Tidak ada negara yang ditemukan';
  readonly labelCountriesAndLanguages = 'Negara dan bahasa';
  readonly labelClose = 'Tutup';
  readonly labelSearch = 'Cari';
  readonly labelActiveRequests = { other: '{n} permintaan aktif' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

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
