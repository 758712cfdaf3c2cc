// Label texts in Malay.
import { LabelSet as Languages } from '../LabelSet';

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
  readonly labelOfflineShowingSaved = 'Luar talian: memaparkan kandungan yang disimpan';
  readonly labelUpdateAvailable = 'Kemas kini tersedia';
  readonly labelUpdateReady =
    'Versi baharu RS Tips & Tricks sudah sedia. Kemas kini sekarang untuk menggunakannya.';
  readonly labelLater = 'Nanti';
  readonly labelUpdate = 'Kemas kini';
  readonly labelAccount = 'Akaun';
  readonly labelMenu = 'Menu';
  readonly labelReviewPrompt = '*Tolong bantu kami. Ulasan anda membawa perubahan!';
  readonly labelSure = 'Baiklah';
  readonly labelNotNow = 'Bukan sekarang';
  readonly labelPointsAndRequests = '{points} mata • {requests}';
  readonly labelLoading = 'Memuatkan';
  readonly labelPageNotLoaded = 'Halaman ini tidak dapat dimuatkan. Semak sambungan dan cuba lagi.';
  readonly labelBack = 'Kembali';
  readonly labelChangePrivacy = 'Tukar pilihan privasi';
  readonly labelPrivacyUpdated = 'Pilihan privasi anda telah dikemas kini';
  readonly labelPrivacyFailed = 'Ralat berlaku semasa cuba menukar pilihan privasi anda';
  readonly labelOpenSourceLicences = 'Lesen sumber terbuka';
  readonly labelFonts = 'Fon';
  readonly labelLibraries = 'Pustaka ({count})';
  readonly labelNoCountryFound = 'Tiada negara ditemui';
  readonly labelCountriesAndLanguages = 'Negara dan bahasa';
  readonly labelClose = 'Tutup';
  readonly labelSearch = 'Cari';
  readonly labelActiveRequests = { other: '{n} permintaan aktif' };

  // Texts of the group: guides.
  readonly labelGuidesLoading = 'Memuatkan';
  readonly labelGuidesArticleNotFound = 'Artikel ini tidak lagi tersedia.';
  readonly labelGuidesGuideNotFound = 'Panduan ini tidak lagi tersedia.';
  readonly labelGuidesLoadFailed = 'Sesuatu tidak kena! Sila cuba lagi nanti.';
  readonly labelGuidesCardList = 'Senarai kad';
  readonly labelGuidesRareCardList = 'Senarai kad jarang';
  readonly labelGuidesSearchCard = 'Cari kad';
  readonly labelGuidesClearSearch = 'Kosongkan carian';
  readonly labelGuidesNotFound = 'Tidak dijumpai!';
  readonly labelGuidesOldTipsCard = 'Lapuk tetapi menarik: petua yang pernah berkesan';
  readonly labelGuidesOldTipsTitle = 'Petua yang pernah berkesan';

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Tahniah!\nAnda Menang!';
  readonly labelGiveawayWinnerReward = 'Buka Permainan -> Hadiah -> Kad untuk melihat ganjaran anda.';
  readonly labelGiveawayWinnerReview = '*Sila bantu kami. Ulasan anda amat bermakna!';
  readonly labelGiveawaySure = 'Baiklah';
  readonly labelGiveawayNotNow = 'Bukan sekarang';
  readonly labelGiveawayDays = '{n} h';
  readonly labelGiveawaySignIn = 'Log masuk untuk menyertai peraduan hadiah.';
  readonly labelGiveawayEventEndedWait = 'Acara telah tamat. Sila tunggu acara seterusnya.';
  readonly labelGiveawayGuessTooLong = 'Sila hantar semula dengan nombor {n} digit yang sah!';
  readonly labelGiveawayExample = 'Cth.: ';
  readonly labelGiveawayLoading = 'Memuatkan';
  readonly labelGiveawaySubmitting = 'Menghantar';
  readonly labelGiveawaySelectionOver = 'Masa pemilihan telah tamat. Sila tunggu acara seterusnya.';
  readonly labelGiveawayCandidates = 'Kad calon';
  readonly labelGiveawayVotes = { other: '{n} undi' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Statistik acara';
  readonly labelStatsErrorLoadingEvents = 'Ralat memuatkan acara';
  readonly labelStatsNoEventsYet = 'Belum ada acara';
  readonly labelStatsActive = 'Aktif';
  readonly labelStatsFinished = 'Tamat';
  readonly labelStatsUnknown = 'Tidak diketahui';
  readonly labelStatsOngoing = 'Sedang berlangsung';
  readonly labelStatsOngoingStarted = 'Sedang berlangsung · bermula {time}';
  readonly labelStatsNoTimeData = 'Tiada data masa';
  readonly labelStatsEnded = 'Tamat {time}';
  readonly labelStatsStarted = 'Bermula {time}';
  readonly labelStatsTimeSpan = '{start} hingga {end}';
  readonly labelStatsDuration = 'Tempoh {duration}';
  readonly labelStatsDays = '{n} h';
  readonly labelStatsHours = '{n} j';
  readonly labelStatsEventSymbols10 = 'Acara Simbol 10';
  readonly labelStatsEventSymbols10Attacks = 'Acara Simbol 10 & Serangan';
  readonly labelStatsLoading = 'Memuatkan';
  readonly labelStatsKeyFigures = 'Angka utama';
  readonly labelStatsSymbols = 'Simbol-simbol';
  readonly labelStatsAttacks = 'Serangan';
  readonly labelStatsRaids = 'Serbuan';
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
    'Nota: Keputusan hanya untuk rujukan. Corak putaran boleh berbeza antara akaun, tahap dan masa acara.';
  readonly labelStatsSymbolShares = 'Bahagian simbol';
  readonly labelStatsNoData = 'Tiada data';
  readonly labelStatsDonutText =
    'Carta ini menunjukkan kekerapan setiap simbol muncul semasa acara. Peratusan hanya berdasarkan bahagian triple daripada semua putaran.';
  readonly labelStatsSpinGapsFor = 'Jarak putaran untuk {symbol}';
  readonly labelStatsFullScreen = 'Skrin penuh';
  readonly labelStatsChartMode = 'Jenis carta';
  readonly labelStatsRangeBars = 'Julat (bar)';
  readonly labelStatsExactDots = 'Tepat (titik)';
  readonly labelStatsExactText =
    'Tepat (titik): menunjukkan setiap jarak tepat dalam putaran dan kekerapannya.\nX: jarak tepat dalam putaran\nY: berapa kali jarak itu berlaku';
  readonly labelStatsRangeText =
    'Julat (bar): mengumpulkan jarak ke dalam tetingkap supaya kita nampak julat putaran yang paling kerap.\nX: tetingkap jarak dalam putaran antara kena\nY: berapa banyak jarak dalam tetingkap itu';
  readonly labelStatsNoPattern = 'Tiada corak kemunculan';
  readonly labelStatsNoPeaksFor = 'Belum ada puncak jarak untuk {symbol}';
  readonly labelStatsNoGapsFor = 'Belum ada jarak untuk {symbol}';
  readonly labelStatsAllHidden =
    'Semua jarak melebihi ambang skala automatik\njarak maks {max}, ambang {threshold}, kena tersembunyi {hidden}';
  readonly labelStatsAllHiddenFor =
    'Semua jarak untuk {symbol} melebihi ambang skala automatik\njarak maks {max}, ambang {threshold}';
  readonly labelStatsGapWindowAxis = 'Tetingkap jarak (putaran)';
  readonly labelStatsGapsAxis = 'Jarak';
  readonly labelStatsGapDistanceAxis = 'Jarak antara kena (putaran)';
  readonly labelStatsOccurrencesAxis = 'Kemunculan';
  readonly labelStatsBarTooltip = 'jarak {window}\nbilangan {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Jarak: {gap} putaran\nDilihat {count} kali';
  readonly labelStatsGapDistribution = 'Taburan jarak ({symbol})';
  readonly labelStatsGapScatter = 'Serakan jarak ({symbol})';
  readonly labelStatsUniqueGaps = 'jarak unik {n}';
  readonly labelStatsPoints = 'titik {n}';
  readonly labelStatsHits = 'kena {n}';
  readonly labelStatsGapMax = 'jarak maks {n}';
  readonly labelStatsRounds = { other: '{n} Pusingan' };

  // Texts of the group: calculators.
  readonly labelCalcLoading = 'Memuatkan';
  readonly labelCalcClear = 'Kosongkan';
  readonly labelCalcConnecting = 'Menyambung ke pangkalan data...';
  readonly labelCalcError = 'Ralat: {error}';
  readonly labelCalcNoItems = 'Tiada item dijumpai.';
  readonly labelCalcPageNotFound = 'Halaman ini tidak lagi tersedia.';
  readonly labelCalcVillageCosts = 'Kos kampung';
  readonly labelCalcCardSet = 'Set kad';
  readonly labelCalcSearchCardSet = 'Cari nama set kad';
  readonly labelCalcSearchVillage = 'Cari mengikut nama atau tahap';
  readonly labelCalcUnnamedSet = 'Set tanpa nama';
  readonly labelCalcUnlocksAt = 'Dibuka di kampung: {village}';
  readonly labelCalcReward = 'Ganjaran';
  readonly labelCalcSetblast = 'Set lengkap ({extra})';
  readonly labelCalcCompletionFrom = 'Selesai dari kampung: {village}';
  readonly labelCalcSpins = '{n} putaran';
  readonly labelCalcPetXP = '{n} XP haiwan';
  readonly labelCalcNoPetXP = 'Tiada XP haiwan';
  readonly labelCalcCost = 'Kos: {cost}';
  readonly labelCalcDetails = 'Butiran';
  readonly labelCalcVillage = 'Kampung';
  readonly labelCalcTotalCost = 'Jumlah kos';
  readonly labelCalcDiscountedCosts = 'Kos selepas diskaun';
  readonly labelCalcNoDiscount = 'Tiada maklumat diskaun.';
  readonly labelCalcClose = 'Tutup';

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
