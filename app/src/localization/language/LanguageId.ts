// Label texts in Indonesian.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the Indonesian wording of the app's labels as fields of one class that extends the
 * shared label set, so a screen asks for a key and gets its text. A value is either a fixed
 * string, a string with slots in braces such as {n} or {time}, or an object of plural forms. The
 * class has no methods: filling a slot and picking a plural form is left to the reader of the
 * label, so slot names must stay exactly as written. Counted texts carry only the form other,
 * because Indonesian nouns do not change with number.
 */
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
  /**
   * The asterisk in front and the space at the end belong to the value. Trimming the space would
   * make the question run into whatever is placed right after it.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Tidak tahu cara mendapatkan tautan “Undang Teman”? ';
  readonly labelNote = '* Catatan:';
  /**
   * The closing asterisk is part of the caption, as it is in labelYourInvitedFriendsLink, so a
   * screen that adds a mark of its own would show two.
   */
  readonly labelNumberAttendees = 'Tebak jumlah peserta *';
  readonly labelPassHint = 'Kata Sandi';
  readonly labelPassInputError = 'Kata sandi tidak boleh kosong';
  /**
   * The quoted name “Undang Teman” also stands in labelNotKnowGetInviteFriendsLink and
   * labelYourInvitedFriendsLink. Change it in all three together, or the user is asked for a link
   * under different names.
   */
  readonly labelPleaseEnterInviteFriends = 'Silakan masukkan tautan “Undang Teman” Anda!';
  readonly labelPleaseSubmitNumber = 'Silakan masukkan angka!';
  readonly labelPreviousWinner = 'Pemenang sebelumnya:';
  readonly labelProgressionUpgradeCosts = 'Biaya Progres & Peningkatan';
  readonly labelRareCardsGiveaways = 'Giveaway Kartu Langka';
  readonly labelRequestCard = 'Minta Kartu';
  readonly labelRequestCardSignInHint = 'Masuk untuk meminta kartu yang belum kamu miliki dengan poinmu.';
  readonly labelResubmit = 'Kirim Ulang';
  /**
   * Tells the user that sending again moves the time of participation. A guess first sent at 09:00
   * and resent at 14:00 counts from 14:00, which can cost the place as earliest participant. The
   * sentence has to change if that rule does.
   */
  readonly labelResubmitNotice =
    'Mengirim ulang akan memperbarui waktu partisipasi Anda, sehingga Anda mungkin tidak lagi menjadi peserta paling awal.';
  readonly labelSelectCard = 'Pilih kartu!';
  readonly labelSetting = 'Pengaturan';
  readonly labelSomethingWentWrong = 'Terjadi kesalahan. Silakan coba lagi nanti.';
  readonly labelStayTuned = '*Nantikan terus! Trik lainnya akan segera hadir.';
  readonly labelSubmit = 'Kirim';
  readonly labelTheNextCard = 'Kartu Berikutnya';
  readonly labelTryYourLuck = 'Coba keberuntungan Anda!';
  /**
   * The text leaves open whether the name or the password was wrong, so one key covers both cases.
   * The \n is a real line break in the value and needs an element that keeps line breaks to show
   * as one.
   */
  readonly labelUsernamePassError = 'Nama pengguna atau kata sandi salah. \nSilakan coba lagi!';
  readonly labelVoteCardsGiveaways = 'Voting Kartu Giveaway';
  /**
   * States the voting rule to the user: the card picked by the largest number of users becomes the
   * prize of the next event. Keep it in step with how votes are counted.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'Pilih kartu yang Anda inginkan sebagai kartu hadiah untuk event berikutnya. Kartu yang dipilih oleh paling banyak pengguna akan terpilih.';
  readonly labelYes = 'Ya';
  readonly labelYouAlreadySubmitted = 'Anda sudah mengirimkan tebakan!';
  readonly labelYouHaveSelected = 'Anda telah memilih:';
  readonly labelYourInvitedFriendsLink = 'Tautan “Undang Teman” Anda *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Disimpan {time}';
  /**
   * For the case where there is no stored copy to fall back on, unlike labelSavedAt, which gives
   * the time of a copy that exists.
   */
  readonly labelNothingSaved = 'Belum ada yang disimpan. Sambungkan ke internet dan coba lagi.';
  readonly labelRetry = 'Coba lagi';
  /**
   * Speaks of an action that needs the network itself, so it does not point to saved content as
   * labelOfflineShowingSaved does.
   */
  readonly labelNeedsConnection = 'Anda sedang offline. Ini memerlukan koneksi internet.';
  readonly labelPageNotFound = 'Halaman tidak ditemukan';
  readonly labelBackToHome = 'Kembali ke layar beranda';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Offline: menampilkan konten tersimpan';
  readonly labelUpdateAvailable = 'Pembaruan tersedia';
  /**
   * The app's name stays untranslated, and its ampersand is a plain character, not an HTML entity.
   */
  readonly labelUpdateReady =
    'Versi baru RS Tips & Tricks sudah siap. Perbarui sekarang untuk menggunakannya.';
  readonly labelLater = 'Nanti';
  readonly labelAccount = 'Akun';
  readonly labelMenu = 'Menu';
  readonly labelReviewPrompt = '*Bantu kami, ya. Ulasan Anda sangat berarti!';
  readonly labelSure = 'Tentu';
  /**
   * Worded differently from labelGiveawayNotNow ('Nanti saja'), so the two keys cannot be swapped
   * without changing what a screen shows.
   */
  readonly labelNotNow = 'Jangan sekarang';
  /**
   * The same word is stored again under labelGuidesLoading, labelGiveawayLoading,
   * labelStatsLoading and labelCalcLoading. The copies are independent, so a new wording has to be
   * entered in each of them.
   */
  readonly labelLoading = 'Memuat';
  /**
   * Meant for a page that exists but did not arrive, hence the advice to check the connection.
   * labelPageNotFound is the text for a page that is not there, where trying again would not help.
   */
  readonly labelPageNotLoaded = 'Halaman ini tidak dapat dimuat. Periksa koneksi dan coba lagi.';
  readonly labelChangePrivacy = 'Ubah preferensi privasi';
  readonly labelPrivacyUpdated = 'Pilihan privasi Anda telah diperbarui';
  readonly labelPrivacyFailed = 'Terjadi kesalahan saat mencoba mengubah pilihan privasi Anda';
  readonly labelOpenSourceLicences = 'Lisensi sumber terbuka';
  readonly labelFonts = 'Font';
  /**
   * The brackets are in the text, so {count} takes the bare number: 42 gives 'Pustaka (42)'.
   */
  readonly labelLibraries = 'Pustaka ({count})';
  readonly labelNoCountryFound = 'Tidak ada negara yang ditemukan';
  readonly labelCountriesAndLanguages = 'Negara dan bahasa';
  readonly labelSearch = 'Cari';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Bersambung...';
  readonly labelGuidesEmpty = 'Kosong';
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
  readonly labelManageAccountOf = 'Kelola akun {email}';
  readonly labelOpenLink = 'Buka tautan';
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
  /**
   * Describes the step still in progress; labelPointsAdded is the wording once the points are
   * there. Showing the second too early would promise points that may not arrive.
   */
  readonly labelApplyingPoints = 'Menambahkan poin...';
  readonly labelLoadingDots = 'Memuat...';
  readonly labelLoadAd = 'Muat iklan';
  readonly labelRequestRareCards = 'Minta kartu langka';
  readonly labelEarnPointsExplanation =
    'Tonton iklan untuk mendapatkan poin. Gunakan poin untuk meminta kartu langka. Biaya bergantung pada kelangkaan dan tingkat pasar.';
  readonly labelPointsAdded = 'Poin ditambahkan';
  /**
   * The plus sign is part of the text, so {n} must be an unsigned number: 5 gives '+5 poin', while
   * '+5' would give '++5 poin'.
   */
  readonly labelWatchNowPoints = 'Tonton sekarang (+{n} poin)';
  /**
   * A plain string, whereas labelPointsCount holds the same words in a plural object. The two are
   * read differently and cannot replace each other, even though the Indonesian result looks the
   * same.
   */
  readonly labelPointsShort = '{n} poin';
  readonly labelCardsTab = 'Kartu';
  readonly labelMyRequestsTab = 'Permintaan saya';
  readonly labelYourPoints = 'Poin Anda';
  readonly labelGetMorePoints = 'Dapatkan lebih banyak poin';
  /**
   * labelNoEligibleCards quotes this caption word for word, so both must be edited together.
   */
  readonly labelEligibleOnly = 'Hanya yang memenuhi syarat';
  readonly labelSearchCardName = 'Cari nama kartu';
  /**
   * The one form other serves 1 as well as 20: 'Hari ini: +1 poin' and 'Hari ini: +20 poin' are
   * both correct Indonesian.
   */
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
  /**
   * Tells the user to turn off the filter by its caption, 'Hanya yang memenuhi syarat'. If
   * labelEligibleOnly changes and this does not, the advice names a switch that is nowhere on the
   * screen.
   */
  readonly labelNoEligibleCards =
    'Belum ada kartu yang memenuhi syarat. Matikan Hanya yang memenuhi syarat untuk melihat semua kartu yang tersedia.';
  readonly labelNoCardsMatch = 'Tidak ada kartu yang cocok dengan pencarian.';
  /**
   * Names the tab by the text of labelCardsTab, 'Kartu', and has to follow it when that caption
   * changes.
   */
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
  /**
   * {link} is filled with a sample address from outside; the expected link format is not recorded
   * in this class.
   */
  readonly labelExampleLink = 'Contoh: {link}';
  readonly labelFriendLinkField = 'Tautan teman';
  readonly labelUpdateFriendLink = 'Perbarui tautan teman';
  readonly labelPasteLatestFriendLink = 'Tempel tautan teman Reelstead terbaru Anda:';
  readonly labelUpdate = 'Perbarui';
  readonly labelUpdateLink = 'Perbarui tautan';
  /**
   * Promises that the request will be tried again, so it only fits where saving the link also
   * leads to a new attempt.
   */
  readonly labelFriendLinkUpdated = 'Tautan teman diperbarui. Kami akan mencoba lagi permintaan Anda.';
  /**
   * The names between the > signs are places inside the game, not in this app, so they should
   * match the game's own Indonesian menu.
   */
  readonly labelCardSentNote = 'Kartu terkirim. Temukan di game: Menu > Hadiah > Kartu.';
  readonly labelRequestDetails = 'Detail permintaan';
  readonly labelRequestedAt = 'Diminta: {time}';
  readonly labelUpdatedAt = 'Diperbarui: {time}';
  readonly labelFriendLinkIs = 'Tautan teman: {link}';
  /**
   * The unit is already in the text, so {n} is the number alone. Compare labelCalcCost, whose
   * {cost} must bring its own unit if it needs one.
   */
  readonly labelCostPts = 'Biaya: {n} poin';
  readonly labelInStockCount = 'Stok: {n}';
  readonly labelShowAllCards = 'Tampilkan semua kartu';
  readonly labelGroupBySet = 'Kelompokkan per set';
  readonly labelSwitchToList = 'Tampilkan sebagai daftar';
  readonly labelSwitchToGrid = 'Tampilkan sebagai kisi';
  /**
   * Short form of the reason that the inventory mapping is absent; labelMissingMappingMessage is
   * the full sentence. The missing price has the same pairing in labelNotRequestableNoPrice and
   * labelNoPriceMessage.
   */
  readonly labelNotRequestableMapping = 'Tidak bisa diminta (pemetaan inventaris hilang)';
  readonly labelNotRequestable = 'Tidak bisa diminta';
  readonly labelMissingMappingMessage = 'Kartu ini belum bisa diminta karena pemetaan inventarisnya hilang.';
  readonly labelEligibleMessage = 'Anda bisa meminta kartu ini.';
  readonly labelCostLabel = 'Biaya';
  readonly labelInStockLabel = 'Stok';
  readonly labelNeedMorePts = 'Kurang: {n} poin';
  readonly labelInStockShort = 'stok {n}';
  /**
   * {a} is the part and {b} the whole: with 3 eligible cards out of 12 it reads 'Memenuhi syarat:
   * 3/12'. Swapping the two still gives a plausible text, so the mistake is easy to miss.
   */
  readonly labelEligibleCount = 'Memenuhi syarat: {a}/{b}';
  readonly labelNoPriceYet = 'belum ada harga';
  /**
   * Keeps a card without a price apart from one that costs nothing. Filling labelCostPts with 0
   * instead would read 'Biaya: 0 poin' and look free.
   */
  readonly labelCostNotPriced = 'Biaya: belum ditentukan';
  readonly labelNotRequestableNoPrice = 'Tidak bisa diminta (belum ada harga)';
  readonly labelNoPriceMessage = 'Kartu ini belum bisa diminta karena belum memiliki harga.';
  readonly labelShowingSets: PluralText = { other: 'Menampilkan {n} set' };
  readonly labelShowingCards: PluralText = { other: 'Menampilkan {n} kartu' };
  readonly labelNeedMorePoints: PluralText = { other: 'Butuh {n} poin lagi' };
  /**
   * {n} is the shortfall, not the price. For a card of 500 points and a balance of 380 it must be
   * 120, giving 'Anda butuh 120 poin lagi'.
   */
  readonly labelYouNeedMorePoints: PluralText = {
    other: 'Anda butuh {n} poin lagi untuk meminta kartu ini.',
  };
  readonly labelPointsCount: PluralText = { other: '{n} poin' };
  /**
   * The status words are typed in capitals, so they appear so without any styling. A new status
   * should follow suit.
   */
  readonly labelStatusPending = 'MENUNGGU';
  readonly labelStatusSent = 'TERKIRIM';
  readonly labelStatusActionRequired = 'PERLU TINDAKAN';
  readonly labelStatusFailed = 'GAGAL';
  readonly labelStatusRejected = 'DITOLAK';
  readonly labelStatusExpired = 'KEDALUWARSA';
  /**
   * Each labelFailure… text names a cause and the labelAdvice… text with the same ending tells the
   * user what to do about it. Showing a cause with another ending's advice would send the user the
   * wrong way.
   */
  readonly labelFailureExpiredLink = 'Tautan kedaluwarsa';
  readonly labelAdviceExpiredLink = 'Buat tautan teman baru di Reelstead, lalu perbarui di sini.';
  readonly labelFailureFriendLimit = 'Daftar teman penuh';
  /**
   * 'Mungkin' (perhaps) keeps the cause open, since the full friend list is only a likely
   * explanation here.
   */
  readonly labelAdviceFriendLimit =
    'Daftar teman Anda mungkin penuh. Hapus beberapa teman di Reelstead, lalu perbarui tautan di sini.';
  readonly labelFailureAlreadyFriends = 'Sudah berteman';
  readonly labelAdviceAlreadyFriends = 'Coba buat tautan teman baru di game, lalu perbarui di sini.';
  readonly labelFailureInvalidLink = 'Tautan tidak valid';
  readonly labelAdviceInvalidLink = 'Salin tautan dari game lalu tempel lagi.';
  /**
   * Names no cause, which suits failures that none of the specific pairs describe. Its advice is
   * simply to renew the link.
   */
  readonly labelFailureOther = 'Perlu tindakan';
  readonly labelAdviceOther = 'Perbarui tautan teman Anda dan kami akan mencoba lagi.';
  /**
   * Quotes the tab caption from labelMyRequestsTab, so the two must stay the same. The double \n
   * leaves an empty line between the confirmation and the hint, provided the element keeps line
   * breaks.
   */
  readonly labelRequestReceived =
    'Kami menerima permintaan Anda untuk "{card}" di "{set}".\n\nAnda bisa memantaunya di Permintaan saya.';
  readonly labelPointsTowardCard = 'Poin menuju kartu ini';
  readonly labelCardsRequestableNow = 'Kartu yang bisa Anda minta sekarang';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Selamat!\nAnda Menang!';
  readonly labelGiveawayWinnerReward = 'Buka Game -> Hadiah -> Kartu untuk melihat hadiah Anda.';
  readonly labelGiveawayWinnerReview = '*Bantu kami ya. Ulasan Anda sangat berarti!';
  readonly labelGiveawaySure = 'Tentu';
  readonly labelGiveawayNotNow = 'Nanti saja';
  /**
   * 'hr' is short for hari, days, and not for hours as an English reader may think: 3 gives 'three
   * days'.
   */
  readonly labelGiveawayDays = '{n} hr';
  readonly labelGiveawaySignIn = 'Masuk untuk ikut serta dalam giveaway.';
  readonly labelGiveawayEventEndedWait = 'Acara telah berakhir. Harap tunggu acara berikutnya.';
  /**
   * {n} is the number of digits allowed, not the rejected guess. With 4 it asks for 'angka 4
   * digit'.
   */
  readonly labelGiveawayGuessTooLong = 'Harap kirim ulang dengan angka {n} digit yang valid!';
  /**
   * Ends with a space so that an example can be put straight after it; 'Cth.' shortens contoh.
   */
  readonly labelGiveawayExample = 'Cth.: ';
  readonly labelGiveawayLoading = 'Memuat';
  readonly labelGiveawaySubmitting = 'Mengirim';
  /**
   * Concerns the time for choosing a card, while labelGiveawayEventEndedWait says that the event
   * itself has ended. Both tell the user to wait for the next event.
   */
  readonly labelGiveawaySelectionOver = 'Waktu memilih sudah habis. Harap tunggu acara berikutnya.';
  readonly labelGiveawayCandidates = 'Kandidat kartu';
  /**
   * Has no PluralText annotation, so its type is inferred as an object with the single string
   * other. It is still a plural object and must not be shown as a plain string.
   */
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
  /**
   * Order matters: {start} comes before 'sampai' (until) and {end} after it. Both arrive already
   * formatted, since the text adds no date or time format.
   */
  readonly labelStatsTimeSpan = '{start} sampai {end}';
  readonly labelStatsDuration = 'Durasi {duration}';
  /**
   * Days again, as in labelGiveawayDays. Hours are 'j' for jam in labelStatsHours, so a span of 2
   * days and 5 hours would be built from '2 hr' and '5 j'.
   */
  readonly labelStatsDays = '{n} hr';
  readonly labelStatsHours = '{n} j';
  readonly labelStatsEventSymbols10 = 'Acara Simbol 10';
  readonly labelStatsEventSymbols10Attacks = 'Acara Simbol 10 & Serangan';
  readonly labelStatsLoading = 'Memuat';
  readonly labelStatsKeyFigures = 'Angka utama';
  /**
   * Doubling the noun marks the plural in Indonesian, which keeps this heading distinct from the
   * single labelStatsSymbol. 'Perisai' is used undoubled for both shield labels.
   */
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
  /**
   * Tells the reader what the percentages rest on, namely triples as a part of all spins. If the
   * chart counted anything else, this explanation would mislead.
   */
  readonly labelStatsDonutText =
    'Grafik ini menunjukkan seberapa sering setiap simbol muncul selama acara. Persentase hanya didasarkan pada porsi triple dari semua putaran.';
  readonly labelStatsSpinGapsFor = 'Jarak putaran untuk {symbol}';
  readonly labelStatsFullScreen = 'Layar penuh';
  readonly labelStatsChartMode = 'Jenis grafik';
  readonly labelStatsRangeBars = 'Rentang (batang)';
  readonly labelStatsExactDots = 'Tepat (titik)';
  /**
   * Opens with the caption of labelStatsExactDots, so the two change together. For gaps of 12, 12
   * and 31 spins the chart described has a point at X 12 with Y 2 and one at X 31 with Y 1.
   */
  readonly labelStatsExactText =
    'Tepat (titik): menunjukkan setiap jarak tepat dalam putaran dan seberapa sering terjadi.\nX: jarak tepat dalam putaran\nY: berapa kali jarak itu terjadi';
  /**
   * Opens with the caption of labelStatsRangeBars. Here gaps are pooled: with windows of ten
   * spins, gaps of 12, 14 and 31 would give a bar of 2 for 10–19 and a bar of 1 for 30–39.
   */
  readonly labelStatsRangeText =
    'Rentang (batang): mengelompokkan jarak ke dalam jendela agar terlihat rentang putaran mana yang paling sering.\nX: jendela jarak dalam putaran antar kena\nY: berapa banyak jarak dalam jendela itu';
  readonly labelStatsNoPattern = 'Tidak ada pola kemunculan';
  readonly labelStatsNoPeaksFor = 'Belum ada puncak jarak untuk {symbol}';
  readonly labelStatsNoGapsFor = 'Belum ada jarak untuk {symbol}';
  /**
   * Explains an empty chart: gaps exist, but they all lie above the limit of the automatic scale.
   * With {max} 240 and {threshold} 120 the user can see why nothing is drawn.
   */
  readonly labelStatsAllHidden =
    'Semua jarak di atas ambang skala otomatis\njarak maks {max}, ambang {threshold}, kena tersembunyi {hidden}';
  /**
   * Names one symbol and, unlike labelStatsAllHidden, has no {hidden} slot, so a count of hidden
   * hits passed to it has no place to appear.
   */
  readonly labelStatsAllHiddenFor =
    'Semua jarak untuk {symbol} di atas ambang skala otomatis\njarak maks {max}, ambang {threshold}';
  readonly labelStatsGapWindowAxis = 'Jendela jarak (putaran)';
  readonly labelStatsGapsAxis = 'Jarak';
  readonly labelStatsGapDistanceAxis = 'Jarak antar kena (putaran)';
  readonly labelStatsOccurrencesAxis = 'Kemunculan';
  /**
   * The percent sign is in the text, so {share} is a bare number already scaled to a hundred: pass
   * 25 for a quarter, not 0.25.
   */
  readonly labelStatsBarTooltip = 'jarak {window}\njumlah {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Jarak: {gap} putaran\nTerlihat {count} kali';
  readonly labelStatsGapDistribution = 'Sebaran jarak ({symbol})';
  readonly labelStatsGapScatter = 'Pencaran jarak ({symbol})';
  /**
   * With labelStatsPoints, labelStatsHits and labelStatsGapMax this forms a set of short
   * lower-case fragments with the number last, such as 'jarak unik 7'.
   */
  readonly labelStatsUniqueGaps = 'jarak unik {n}';
  readonly labelStatsPoints = 'titik {n}';
  readonly labelStatsHits = 'kena {n}';
  readonly labelStatsGapMax = 'jarak maks {n}';
  readonly labelStatsRounds = { other: '{n} Putaran' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Gambar tidak dimuat';
  readonly labelCalcLoadingPicture = 'Memuat gambar';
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
  /**
   * {extra} sits inside brackets that are always there, so an empty value would leave '()' on the
   * screen.
   */
  readonly labelCalcSetblast = 'Set lengkap ({extra})';
  readonly labelCalcCompletionFrom = 'Selesai mulai desa: {village}';
  readonly labelCalcSpins = '{n} putaran';
  readonly labelCalcPetXP = '{n} XP peliharaan';
  /**
   * Wording of its own for a set without pet XP, so that labelCalcPetXP need not be shown with a
   * zero.
   */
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
  /**
   * Sends the user to the browser settings because a page cannot ask again once the permission has
   * been denied; another press of the switch would not bring up the question.
   */
  readonly labelNotifyDenied =
    'Notifikasi diblokir untuk aplikasi ini. Izinkan di pengaturan browser untuk menyalakannya.';
  /**
   * On iPhone a web app can receive web notifications only after it has been added to the home
   * screen, which is why that step is named here.
   */
  readonly labelNotifyUnsupported =
    'Browser ini tidak dapat menampilkan notifikasi di sini. Di iPhone, tambahkan aplikasi ke layar utama terlebih dahulu.';
  readonly labelNotifyFailed = 'Notifikasi tidak dapat dinyalakan. Silakan coba lagi nanti.';
  readonly labelNotifyTitle = 'Tautan hadiah baru';
  /**
   * {n} counts the new links in one notification, so 1 and 4 use the same sentence.
   */
  readonly labelNotifyBody = { other: '{n} tautan hadiah baru siap diklaim.' };

  // Texts of the group: ads.
  readonly labelAdTag = 'Iklan';
  readonly labelAdOverlay = 'Periklanan';
  readonly labelAdBanner = 'Iklan: {title}';
  readonly labelAdClose = 'Tutup iklan';
  /**
   * Says outright that leaving early forfeits the reward, so it belongs only on a button that has
   * that effect.
   */
  readonly labelAdSkip = 'Lewati iklan tanpa hadiah';
  readonly labelAdRewardIn = { other: 'Hadiah dalam {n} detik' };
  readonly labelConsentDialog = 'Pilihan privasi';
  readonly labelConsentTitle = 'Pilihan privasi Anda';
  /**
   * Promises that the choice can be changed in the settings at any time; labelChangePrivacy is the
   * wording for doing so.
   */
  readonly labelConsentText =
    'RS Tips & Tricks menampilkan iklannya sendiri. Pilih apakah iklan boleh dipersonalisasi berdasarkan cara Anda memakai aplikasi. Anda dapat mengubahnya kapan saja di pengaturan.';
  readonly labelConsentCurrent = 'Pilihan saat ini: {choice}';
  /**
   * In lower case, like labelConsentLimited, so that it reads on after the colon of
   * labelConsentCurrent: 'Pilihan saat ini: dipersonalisasi'.
   */
  readonly labelConsentPersonalised = 'dipersonalisasi';
  readonly labelConsentLimited = 'terbatas';
  readonly labelConsentAccept = 'Setuju';
  readonly labelConsentDecline = 'Tidak setuju';
}
