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

  // Texts of the group: accounts, points and card requests.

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
