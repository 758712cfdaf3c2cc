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
  readonly labelGuidesLoading = 'Memuat';
  readonly labelGuidesArticleNotFound = 'Artikel ini sudah tidak tersedia.';
  readonly labelGuidesGuideNotFound = 'Panduan ini sudah tidak tersedia.';
  readonly labelGuidesLoadFailed = 'Terjadi kesalahan! Coba lagi nanti.';
  readonly labelGuidesCardList = 'Daftar kartu';
  readonly labelGuidesRareCardList = 'Daftar kartu langka';
  readonly labelGuidesSearchCard = 'Cari kartu';
  readonly labelGuidesClearSearch = 'Hapus pencarian';
  readonly labelGuidesNotFound = 'Tidak ditemukan!';
  readonly labelGuidesOldTipsCard = 'Usang tapi menarik: tips yang dulu berhasil';
  readonly labelGuidesOldTipsTitle = 'Tips yang dulu berhasil';

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Selamat!\nAnda Menang!';
  readonly labelGiveawayWinnerReward = 'Buka Game -> Hadiah -> Kartu untuk melihat hadiah Anda.';
  readonly labelGiveawayWinnerReview = '*Bantu kami ya. Ulasan Anda sangat berarti!';
  readonly labelGiveawaySure = 'Tentu';
  readonly labelGiveawayNotNow = 'Nanti saja';
  readonly labelGiveawayDays = '{n} hr';
  readonly labelGiveawaySignIn = 'Masuk untuk ikut serta dalam giveaway.';
  readonly labelGiveawayEventEndedWait = 'Acara telah berakhir. Harap tunggu acara berikutnya.';
  readonly labelGiveawayGuessTooLong = 'Harap kirim ulang dengan angka {n} digit yang valid!';
  readonly labelGiveawayExample = 'Cth.: ';
  readonly labelGiveawayLoading = 'Memuat';
  readonly labelGiveawaySubmitting = 'Mengirim';
  readonly labelGiveawaySelectionOver = 'Waktu memilih sudah habis. Harap tunggu acara berikutnya.';
  readonly labelGiveawayCandidates = 'Kandidat kartu';
  readonly labelGiveawayVotes = { other: '{n} suara' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Statistik acara';
  readonly labelStatsErrorLoadingEvents = 'Gagal memuat acara';
  readonly labelStatsNoEventsYet = 'Belum ada acara';
  readonly labelStatsActive = 'Aktif';
  readonly labelStatsFinished = 'Selesai';
  readonly labelStatsUnknown = 'Tidak diketahui';
  readonly labelStatsOngoing = 'Berlangsung';
  readonly labelStatsOngoingStarted = 'Berlangsung · mulai {time}';
  readonly labelStatsNoTimeData = 'Tidak ada data waktu';
  readonly labelStatsEnded = 'Berakhir {time}';
  readonly labelStatsStarted = 'Dimulai {time}';
  readonly labelStatsTimeSpan = '{start} sampai {end}';
  readonly labelStatsDuration = 'Durasi {duration}';
  readonly labelStatsDays = '{n} hr';
  readonly labelStatsHours = '{n} j';
  readonly labelStatsEventSymbols10 = 'Acara Simbol 10';
  readonly labelStatsEventSymbols10Attacks = 'Acara Simbol 10 & Serangan';
  readonly labelStatsLoading = 'Memuat';
  readonly labelStatsKeyFigures = 'Angka utama';
  readonly labelStatsSymbols = 'Simbol-simbol';
  readonly labelStatsAttacks = 'Serangan';
  readonly labelStatsRaids = 'Penyerbuan';
  readonly labelStatsShields = 'Perisai';
  readonly labelStatsSymbol = 'Simbol';
  readonly labelStatsAttack = 'Serang';
  readonly labelStatsRaid = 'Serbu';
  readonly labelStatsShield = 'Perisai';
  readonly labelStatsLegendSymbol = 'ITEM (SIMBOL)';
  readonly labelStatsLegendAttack = 'SERANGAN';
  readonly labelStatsLegendRaid = 'SERBUAN';
  readonly labelStatsLegendShield = 'PERISAI';
  readonly labelStatsKpiNote =
    'Catatan: Hasil hanya untuk referensi. Pola putaran dapat berbeda antar akun, level, dan waktu acara.';
  readonly labelStatsSymbolShares = 'Porsi simbol';
  readonly labelStatsNoData = 'Tidak ada data';
  readonly labelStatsDonutText =
    'Grafik ini menunjukkan seberapa sering setiap simbol muncul selama acara. Persentase hanya didasarkan pada porsi triple dari semua putaran.';
  readonly labelStatsSpinGapsFor = 'Jarak putaran untuk {symbol}';
  readonly labelStatsFullScreen = 'Layar penuh';
  readonly labelStatsChartMode = 'Jenis grafik';
  readonly labelStatsRangeBars = 'Rentang (batang)';
  readonly labelStatsExactDots = 'Tepat (titik)';
  readonly labelStatsExactText =
    'Tepat (titik): menunjukkan setiap jarak tepat dalam putaran dan seberapa sering terjadi.\nX: jarak tepat dalam putaran\nY: berapa kali jarak itu terjadi';
  readonly labelStatsRangeText =
    'Rentang (batang): mengelompokkan jarak ke dalam jendela agar terlihat rentang putaran mana yang paling sering.\nX: jendela jarak dalam putaran antar kena\nY: berapa banyak jarak dalam jendela itu';
  readonly labelStatsNoPattern = 'Tidak ada pola kemunculan';
  readonly labelStatsNoPeaksFor = 'Belum ada puncak jarak untuk {symbol}';
  readonly labelStatsNoGapsFor = 'Belum ada jarak untuk {symbol}';
  readonly labelStatsAllHidden =
    'Semua jarak di atas ambang skala otomatis\njarak maks {max}, ambang {threshold}, kena tersembunyi {hidden}';
  readonly labelStatsAllHiddenFor =
    'Semua jarak untuk {symbol} di atas ambang skala otomatis\njarak maks {max}, ambang {threshold}';
  readonly labelStatsGapWindowAxis = 'Jendela jarak (putaran)';
  readonly labelStatsGapsAxis = 'Jarak';
  readonly labelStatsGapDistanceAxis = 'Jarak antar kena (putaran)';
  readonly labelStatsOccurrencesAxis = 'Kemunculan';
  readonly labelStatsBarTooltip = 'jarak {window}\njumlah {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Jarak: {gap} putaran\nTerlihat {count} kali';
  readonly labelStatsGapDistribution = 'Sebaran jarak ({symbol})';
  readonly labelStatsGapScatter = 'Pencaran jarak ({symbol})';
  readonly labelStatsUniqueGaps = 'jarak unik {n}';
  readonly labelStatsPoints = 'titik {n}';
  readonly labelStatsHits = 'kena {n}';
  readonly labelStatsGapMax = 'jarak maks {n}';
  readonly labelStatsRounds = { other: '{n} Putaran' };

  // Texts of the group: calculators.
  readonly labelCalcLoading = 'Memuat';
  readonly labelCalcClear = 'Hapus';
  readonly labelCalcConnecting = 'Menghubungkan ke basis data...';
  readonly labelCalcError = 'Galat: {error}';
  readonly labelCalcNoItems = 'Tidak ada item.';
  readonly labelCalcPageNotFound = 'Halaman ini sudah tidak tersedia.';
  readonly labelCalcVillageCosts = 'Biaya desa';
  readonly labelCalcCardSet = 'Set kartu';
  readonly labelCalcSearchCardSet = 'Cari nama set kartu';
  readonly labelCalcSearchVillage = 'Cari menurut nama atau level';
  readonly labelCalcUnnamedSet = 'Set tanpa nama';
  readonly labelCalcUnlocksAt = 'Terbuka di desa: {village}';
  readonly labelCalcReward = 'Hadiah';
  readonly labelCalcSetblast = 'Set lengkap ({extra})';
  readonly labelCalcCompletionFrom = 'Selesai mulai desa: {village}';
  readonly labelCalcSpins = '{n} putaran';
  readonly labelCalcPetXP = '{n} XP peliharaan';
  readonly labelCalcNoPetXP = 'Tanpa XP peliharaan';
  readonly labelCalcCost = 'Biaya: {cost}';
  readonly labelCalcDetails = 'Rincian';
  readonly labelCalcVillage = 'Desa';
  readonly labelCalcTotalCost = 'Biaya total';
  readonly labelCalcDiscountedCosts = 'Biaya setelah diskon';
  readonly labelCalcNoDiscount = 'Tidak ada info diskon.';
  readonly labelCalcClose = 'Tutup';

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
