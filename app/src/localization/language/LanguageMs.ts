// Label texts in Malay.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the app's interface texts as instance fields, each one a plain string or a small object
 * holding a plural form. The class has no methods and reads no state: creating an instance runs
 * the field initialisers after the parent constructor, so a value here replaces one the parent set
 * under the same name. Screens can therefore work against the parent type and get Malay wording
 * from this instance. Words in braces, such as {n} or {time}, are ordinary characters that the
 * displaying code has to replace. A translated text may change freely, but its field name and
 * brace names are a contract with that code.
 */
export class LanguageMs extends Languages {
  /**
   * With readonly and no type annotation, TypeScript infers the exact text as the field's type.
   * The parent's declaration must be wide enough to accept it, so a misspelt type or shape shows
   * up when compiling. At run time readonly protects nothing.
   */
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
  /**
   * The wording says the e-mail may not be empty, so it suits a blank field and would mislead for
   * a malformed address. The password message further down has the same limit.
   */
  readonly labelEmailInputError = 'E-mel tidak boleh kosong';
  readonly labelEndDate = 'Masa Tamat:';
  readonly labelEventEnded = 'Acara Tamat!';
  readonly labelEventInsights = 'Analisis Acara';
  readonly labelEventLists = 'Senarai Acara';
  readonly labelFreeCoinDaily = 'Syiling Percuma Harian';
  /**
   * The text promises daily spins and coins, although the key speaks of spins alone.
   */
  readonly labelFreeSpinDaily = 'Putaran & Syiling Harian';
  readonly labelGameTips = 'Panduan Tip & Helah';
  readonly labelGuessed = 'Tekaan:';
  readonly labelLogInSignUpNotice = 'Sila log masuk/daftar terlebih dahulu untuk meneruskan.';
  readonly labelLogin = 'Log Masuk';
  readonly labelLoginSuccessfully = 'Anda berjaya log masuk!';
  readonly labelLogout = 'Log Keluar';
  readonly labelMadnessEvent = 'Acara Madness - Strategi Putaran';
  readonly labelNo = 'Tidak';
  /**
   * The trailing space is part of the text: it keeps whatever is placed after the question apart
   * from the question mark. Trimming it would make the two run together. The curly quotes need no
   * escaping inside a single-quoted string.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Tidak tahu cara mendapatkan pautan “Jemput Rakan”? ';
  readonly labelNote = '* Nota:';
  readonly labelNumberAttendees = 'Teka bilangan peserta *';
  readonly labelPassHint = 'Kata Laluan';
  readonly labelPassInputError = 'Kata laluan tidak boleh kosong';
  /**
   * “Jemput Rakan” is quoted as the name of a link, and the same quoted words appear in the
   * question about finding that link and in the label for the user's own link. Change all three
   * together, or users will look for a name that appears nowhere else.
   */
  readonly labelPleaseEnterInviteFriends = 'Sila masukkan pautan “Jemput Rakan” anda!';
  readonly labelPleaseSubmitNumber = 'Sila masukkan nombor!';
  readonly labelPreviousWinner = 'Pemenang sebelum ini:';
  readonly labelProgressionUpgradeCosts = 'Kos Kemajuan & Naik Taraf';
  readonly labelRareCardsGiveaways = 'Peraduan Kad Jarang';
  readonly labelRequestCard = 'Minta Kad';
  readonly labelRequestCardSignInHint = 'Log masuk untuk meminta kad yang tiada dengan mata anda.';
  readonly labelResubmit = 'Hantar Semula';
  /**
   * Tells the user that sending again moves the entry time forward and may cost them an early
   * place. If resubmitting ever stops changing the time, this warning becomes untrue.
   */
  readonly labelResubmitNotice =
    'Menghantar semula akan mengemas kini masa penyertaan anda, dan ini mungkin menghalang anda daripada menjadi peserta terawal.';
  readonly labelSelectCard = 'Pilih kad!';
  readonly labelSetting = 'Tetapan';
  readonly labelSomethingWentWrong = 'Berlaku ralat. Sila cuba lagi nanti.';
  readonly labelStayTuned = '*Nantikan! Lebih banyak helah akan datang.';
  readonly labelSubmit = 'Hantar';
  readonly labelTheNextCard = 'Kad Seterusnya';
  readonly labelTryYourLuck = 'Cuba nasib anda!';
  /**
   * Contains a real line break after the first sentence. HTML folds it into a space unless the
   * element's style preserves line breaks. The message leaves open which of the two entries was
   * wrong.
   */
  readonly labelUsernamePassError = 'Nama pengguna atau kata laluan tidak betul. \nSila cuba lagi!';
  readonly labelVoteCardsGiveaways = 'Undian Kad untuk Peraduan';
  /**
   * States a rule to the voter: the card chosen by the most users becomes the gift card of the
   * next event. The wording must follow the way votes are counted.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'Pilih kad yang anda mahu jadikan kad hadiah untuk acara seterusnya. Kad yang dipilih oleh paling ramai pengguna akan dipilih.';
  readonly labelYes = 'Ya';
  readonly labelYouAlreadySubmitted = 'Anda sudah menghantar tekaan!';
  readonly labelYouHaveSelected = 'Anda telah memilih:';
  readonly labelYourInvitedFriendsLink = 'Pautan “Jemput Rakan” anda *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Disimpan {time}';
  /**
   * Three offline cases have separate texts: nothing was stored and there is nothing to show
   * (here), an action needs a connection, and stored content is being shown instead. Swapping them
   * would tell the user the wrong thing about what is on screen.
   */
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
  readonly labelAccount = 'Akaun';
  readonly labelMenu = 'Menu';
  readonly labelReviewPrompt = '*Tolong bantu kami. Ulasan anda membawa perubahan!';
  readonly labelSure = 'Baiklah';
  readonly labelNotNow = 'Bukan sekarang';
  /**
   * The same word recurs under the guides, giveaways, statistics and calculator keys, and with
   * dots under the accounts group. These are independent strings, so rewording one leaves the
   * others as they are.
   */
  readonly labelLoading = 'Memuatkan';
  readonly labelPageNotLoaded = 'Halaman ini tidak dapat dimuatkan. Semak sambungan dan cuba lagi.';
  readonly labelChangePrivacy = 'Tukar pilihan privasi';
  readonly labelPrivacyUpdated = 'Pilihan privasi anda telah dikemas kini';
  readonly labelPrivacyFailed = 'Ralat berlaku semasa cuba menukar pilihan privasi anda';
  readonly labelOpenSourceLicences = 'Lesen sumber terbuka';
  readonly labelFonts = 'Fon';
  /**
   * The brackets belong to the text, so {count} takes the bare number: 12 gives 'Pustaka (12)'.
   */
  readonly labelLibraries = 'Pustaka ({count})';
  readonly labelNoCountryFound = 'Tiada negara ditemui';
  readonly labelCountriesAndLanguages = 'Negara dan bahasa';
  readonly labelSearch = 'Cari';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Bersambung...';
  readonly labelGuidesEmpty = 'Kosong';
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
  readonly labelManageAccountOf = 'Urus akaun {email}';
  readonly labelOpenLink = 'Buka pautan';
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
  /**
   * The plus sign is already in the text, so {n} takes an unsigned number: 5 gives 'Tonton
   * sekarang (+5 mata)', while '+5' would show two signs.
   */
  readonly labelWatchNowPoints = 'Tonton sekarang (+{n} mata)';
  /**
   * Short here means a brief form, not a shortage: 30 gives '30 mata'. The text for missing points
   * is a separate label that begins with 'Kurang'.
   */
  readonly labelPointsShort = '{n} mata';
  readonly labelCardsTab = 'Kad';
  readonly labelMyRequestsTab = 'Permintaan saya';
  readonly labelYourPoints = 'Mata anda';
  readonly labelGetMorePoints = 'Dapatkan lebih banyak mata';
  readonly labelEligibleOnly = 'Yang layak sahaja';
  readonly labelSearchCardName = 'Cari nama kad';
  /**
   * Malay nouns keep one form after a number, and the standard plural rules for the language have
   * the single category 'other'. One entry therefore covers 0, 1 and 20 alike: 1 gives 'Hari ini:
   * +1 mata' and 20 gives 'Hari ini: +20 mata'. Adding a 'one' form would bring no new wording.
   */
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
  /**
   * Quotes the switch label 'Yang layak sahaja' word for word to tell the user what to turn off.
   * Rename that label and this sentence together.
   */
  readonly labelNoEligibleCards =
    'Tiada kad yang layak sekarang. Matikan Yang layak sahaja untuk melihat semua kad dalam stok.';
  readonly labelNoCardsMatch = 'Tiada kad sepadan dengan carian anda.';
  /**
   * Sends the user to the tab called 'Kad', which must stay the wording of the cards tab label.
   */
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
  /**
   * Spells out a path through the game's own menus. The giveaway winner text ends with the same
   * two steps, Hadiah and Kad, so a renamed game menu affects both.
   */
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
  /**
   * The short form of a reason that the longer mapping message explains in a full sentence. A card
   * without a price has its own short and long pair, so the two causes stay distinguishable for
   * the user.
   */
  readonly labelNotRequestableMapping = 'Tidak boleh diminta (pemetaan inventori tiada)';
  readonly labelNotRequestable = 'Tidak boleh diminta';
  readonly labelMissingMappingMessage =
    'Kad ini tidak boleh diminta sekarang kerana pemetaan inventorinya tiada.';
  readonly labelEligibleMessage = 'Anda boleh meminta kad ini.';
  readonly labelCostLabel = 'Kos';
  readonly labelInStockLabel = 'Dalam stok';
  /**
   * Reads as a shortfall, so {n} is the missing amount and not the price: with a cost of 50 and a
   * balance of 30, pass 20 to get 'Kurang: 20 mata'.
   */
  readonly labelNeedMorePts = 'Kurang: {n} mata';
  readonly labelInStockShort = '{n} dalam stok';
  /**
   * The eligible number goes in {a} and the total in {b}: 3 of 12 gives 'Layak: 3/12'. Exchanging
   * the two still produces a plausible text, so a mistake is easy to miss.
   */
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
  /**
   * The capitals are typed into these status words, so no styling is needed to get them. They are
   * wording for display: logic that compares a status with them would stop matching as soon as
   * another language is active.
   */
  readonly labelStatusPending = 'MENUNGGU';
  readonly labelStatusSent = 'DIHANTAR';
  readonly labelStatusActionRequired = 'PERLU TINDAKAN';
  readonly labelStatusFailed = 'GAGAL';
  readonly labelStatusRejected = 'DITOLAK';
  readonly labelStatusExpired = 'TAMAT TEMPOH';
  /**
   * From here each failure title is followed by the advice that goes with it, under matching key
   * endings. Show both from the same cause, since the advice names a specific remedy: a new link,
   * fewer friends or a fresh copy. The pair ending in Other gives general wording for the
   * remaining cases.
   */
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
  /**
   * Names the card and its set inside double quotes, then leaves a blank line through two line
   * breaks. The closing sentence repeats the wording of the requests tab, 'Permintaan saya', so
   * keep those in step.
   */
  readonly labelRequestReceived =
    'Kami menerima permintaan anda untuk "{card}" dalam "{set}".\n\nAnda boleh menjejakinya dalam Permintaan saya.';
  readonly labelPointsTowardCard = 'Mata ke arah kad ini';
  readonly labelCardsRequestableNow = 'Kad yang boleh anda minta sekarang';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Tahniah!\nAnda Menang!';
  readonly labelGiveawayWinnerReward = 'Buka Permainan -> Hadiah -> Kad untuk melihat ganjaran anda.';
  readonly labelGiveawayWinnerReview = '*Sila bantu kami. Ulasan anda amat bermakna!';
  readonly labelGiveawaySure = 'Baiklah';
  readonly labelGiveawayNotNow = 'Bukan sekarang';
  /**
   * The 'h' abbreviates hari, the Malay word for day, and does not mean hours: 3 gives '3 h',
   * three days.
   */
  readonly labelGiveawayDays = '{n} h';
  readonly labelGiveawaySignIn = 'Log masuk untuk menyertai peraduan hadiah.';
  readonly labelGiveawayEventEndedWait = 'Acara telah tamat. Sila tunggu acara seterusnya.';
  /**
   * {n} is the number of digits a valid guess has, not the guess itself: 6 gives 'nombor 6 digit'.
   */
  readonly labelGiveawayGuessTooLong = 'Sila hantar semula dengan nombor {n} digit yang sah!';
  /**
   * Ends in a space on purpose of layout: an example value can follow directly, as in 'Cth.:
   * 1234'.
   */
  readonly labelGiveawayExample = 'Cth.: ';
  readonly labelGiveawayLoading = 'Memuatkan';
  readonly labelGiveawaySubmitting = 'Menghantar';
  readonly labelGiveawaySelectionOver = 'Masa pemilihan telah tamat. Sila tunggu acara seterusnya.';
  readonly labelGiveawayCandidates = 'Kad calon';
  /**
   * Without an annotation the type is inferred as an object with just 'other'. It still has to fit
   * what the parent declares for this key.
   */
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
  /**
   * 'j' stands for jam, hour, beside 'h' for hari, day, in the label above. Two days and five
   * hours thus read '2 h' and '5 j'; English habits would misread the first as hours.
   */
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
  /**
   * A verb, 'attack', where the similar key ending in s holds the noun 'Serangan'. The raid labels
   * differ in the same way, while the shield word is identical in both forms.
   */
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
  /**
   * Tells readers that the percentages rest on triples as a share of all spins. A chart computed
   * on another basis would need different wording.
   */
  readonly labelStatsDonutText =
    'Carta ini menunjukkan kekerapan setiap simbol muncul semasa acara. Peratusan hanya berdasarkan bahagian triple daripada semua putaran.';
  readonly labelStatsSpinGapsFor = 'Jarak putaran untuk {symbol}';
  readonly labelStatsFullScreen = 'Skrin penuh';
  readonly labelStatsChartMode = 'Jenis carta';
  readonly labelStatsRangeBars = 'Julat (bar)';
  readonly labelStatsExactDots = 'Tepat (titik)';
  /**
   * The X and Y lines describe the dot chart's axes: exact gap across, number of occurrences
   * upward. The text after it does the same for bars, where gaps are collected into windows. The
   * axis titles further down repeat these meanings and should change with them.
   */
  readonly labelStatsExactText =
    'Tepat (titik): menunjukkan setiap jarak tepat dalam putaran dan kekerapannya.\nX: jarak tepat dalam putaran\nY: berapa kali jarak itu berlaku';
  readonly labelStatsRangeText =
    'Julat (bar): mengumpulkan jarak ke dalam tetingkap supaya kita nampak julat putaran yang paling kerap.\nX: tetingkap jarak dalam putaran antara kena\nY: berapa banyak jarak dalam tetingkap itu';
  readonly labelStatsNoPattern = 'Tiada corak kemunculan';
  readonly labelStatsNoPeaksFor = 'Belum ada puncak jarak untuk {symbol}';
  readonly labelStatsNoGapsFor = 'Belum ada jarak untuk {symbol}';
  /**
   * For the case where every gap lies above the automatic scale's threshold, leaving nothing to
   * draw. With a largest gap of 240, a threshold of 150 and 3 hidden hits, the second line ends
   * 'jarak maks 240, ambang 150, kena tersembunyi 3'. The variant for one symbol has no {hidden}.
   */
  readonly labelStatsAllHidden =
    'Semua jarak melebihi ambang skala automatik\njarak maks {max}, ambang {threshold}, kena tersembunyi {hidden}';
  readonly labelStatsAllHiddenFor =
    'Semua jarak untuk {symbol} melebihi ambang skala automatik\njarak maks {max}, ambang {threshold}';
  readonly labelStatsGapWindowAxis = 'Tetingkap jarak (putaran)';
  readonly labelStatsGapsAxis = 'Jarak';
  readonly labelStatsGapDistanceAxis = 'Jarak antara kena (putaran)';
  readonly labelStatsOccurrencesAxis = 'Kemunculan';
  /**
   * The percent sign is in the text, so {share} must already be scaled to a percentage: pass 12
   * for 12%, not 0.12.
   */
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
  readonly labelCalcPictureNotLoaded = 'Gambar tidak dimuatkan';
  readonly labelCalcLoadingPicture = 'Memuatkan gambar';
  readonly labelCalcLoading = 'Memuatkan';
  readonly labelCalcClear = 'Kosongkan';
  readonly labelCalcConnecting = 'Menyambung ke pangkalan data...';
  /**
   * {error} is inserted as it comes, so a technical message in another language appears
   * untranslated after the Malay prefix.
   */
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
  /**
   * The brackets are fixed, so an empty {extra} would leave '()' behind the words for a complete
   * set.
   */
  readonly labelCalcSetblast = 'Set lengkap ({extra})';
  readonly labelCalcCompletionFrom = 'Selesai dari kampung: {village}';
  readonly labelCalcSpins = '{n} putaran';
  readonly labelCalcPetXP = '{n} XP haiwan';
  /**
   * A separate text for having no pet XP, which reads better than the counted label filled with 0.
   */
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
  /**
   * Points to the browser's settings because a page cannot bring up the permission prompt again
   * once notifications are blocked. Offering a simple retry here would lead nowhere.
   */
  readonly labelNotifyDenied =
    'Pemberitahuan disekat untuk aplikasi ini. Benarkannya dalam tetapan pelayar untuk menghidupkan ini.';
  /**
   * On iPhone, web notifications work for web apps added to the home screen, not in an ordinary
   * browser tab, hence the advice to add the app first.
   */
  readonly labelNotifyUnsupported =
    'Pelayar ini tidak dapat memaparkan pemberitahuan di sini. Pada iPhone, tambah aplikasi ke skrin utama dahulu.';
  readonly labelNotifyFailed = 'Pemberitahuan tidak dapat dihidupkan. Sila cuba lagi nanti.';
  readonly labelNotifyTitle = 'Pautan ganjaran baharu';
  readonly labelNotifyBody = { other: '{n} pautan ganjaran baharu sedia untuk dituntut.' };

  // Texts of the group: ads.
  readonly labelAdTag = 'Iklan';
  readonly labelAdOverlay = 'Pengiklanan';
  readonly labelAdBanner = 'Iklan: {title}';
  readonly labelAdClose = 'Tutup iklan';
  /**
   * Says plainly that skipping forfeits the reward, so it fits a button that grants nothing.
   */
  readonly labelAdSkip = 'Langkau iklan tanpa ganjaran';
  readonly labelAdRewardIn = { other: 'Ganjaran dalam {n} saat' };
  readonly labelConsentDialog = 'Pilihan privasi';
  readonly labelConsentTitle = 'Pilihan privasi anda';
  readonly labelConsentText =
    'RS Tips & Tricks memaparkan iklannya sendiri. Pilih sama ada iklan boleh diperibadikan mengikut cara anda menggunakan apl. Anda boleh menukarnya pada bila-bila masa dalam tetapan.';
  /**
   * {choice} is meant for a word that continues the line, and the two choice words below are lower
   * case to suit: 'Pilihan semasa: terhad'.
   */
  readonly labelConsentCurrent = 'Pilihan semasa: {choice}';
  readonly labelConsentPersonalised = 'diperibadikan';
  readonly labelConsentLimited = 'terhad';
  readonly labelConsentAccept = 'Setuju';
  readonly labelConsentDecline = 'Tidak setuju';
}
