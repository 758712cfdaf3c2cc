// Label texts in Turkish.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageTr extends Languages {
  readonly labelAcceptLeaveApp = 'Bu uygulamadan çıkıp Reelstead oyununu açmayı kabul ediyor musunuz?';
  readonly labelAcceptOpenWebBrowser =
    'Bu uygulamadan çıkıp bağlantıyı web tarayıcısında açmayı kabul ediyor musunuz?';
  readonly labelAccountManagement = 'Hesap Yönetimi';
  readonly labelAttendees = 'Katılımcılar:';
  readonly labelCardOfTheDay = 'Günün kartı';
  readonly labelChooseCardYouNeed = 'İhtiyacınız olan kartı seçin!';
  readonly labelClaim = 'Al:';
  readonly labelClickHere = 'Buraya Tıklayın!';
  readonly labelCreateAccount = 'Hesap oluştur';
  readonly labelDateTime = 'Saat:';
  readonly labelDeleteAccount = 'Hesabı Sil';
  readonly labelDoYouWantContinue = 'Devam etmek istiyor musunuz?';
  readonly labelEmailHint = 'E-posta';
  readonly labelEmailInputError = 'E-posta boş bırakılamaz';
  readonly labelEndDate = 'Bitiş Zamanı:';
  readonly labelEventEnded = 'Etkinlik Sona Erdi!';
  readonly labelEventInsights = 'Etkinlik Analizleri';
  readonly labelEventLists = 'Etkinlik Listeleri';
  readonly labelFreeCoinDaily = 'Günlük Ücretsiz Jeton';
  readonly labelFreeSpinDaily = 'Günlük Çevirme ve Jeton';
  readonly labelGameTips = 'İpuçları ve Püf Noktaları Rehberi';
  readonly labelGuessed = 'Tahmin:';
  readonly labelLogInSignUpNotice = 'Devam etmek için lütfen giriş yapın veya kaydolun.';
  readonly labelLogin = 'Giriş Yap';
  readonly labelLoginSuccessfully = 'Başarıyla giriş yaptınız!';
  readonly labelLogout = 'Çıkış Yap';
  readonly labelMadnessEvent = 'Çılgınlık Etkinliği - Çevirme Stratejileri';
  readonly labelNo = 'Hayır';
  readonly labelNotKnowGetInviteFriendsLink =
    '* “Arkadaşlarını Davet Et” bağlantısını nasıl alacağınızı bilmiyor musunuz? ';
  readonly labelNote = '* Not:';
  readonly labelNumberAttendees = 'Katılımcı sayısını tahmin edin *';
  readonly labelPassHint = 'Şifre';
  readonly labelPassInputError = 'Şifre boş bırakılamaz';
  readonly labelPleaseEnterInviteFriends = 'Lütfen “Arkadaşlarını Davet Et” bağlantınızı girin!';
  readonly labelPleaseSubmitNumber = 'Lütfen bir sayı girin!';
  readonly labelPreviousWinner = 'Önceki kazanan:';
  readonly labelProgressionUpgradeCosts = 'İlerleme ve Yükseltme Maliyetleri';
  readonly labelRareCardsGiveaways = 'Nadir Kart Çekilişleri';
  readonly labelRequestCard = 'Kart İste';
  readonly labelRequestCardSignInHint = 'Eksik kartları puanlarınla istemek için giriş yap.';
  readonly labelResubmit = 'Yeniden Gönder';
  readonly labelResubmitNotice =
    'Yeniden göndermek katılım zamanınızı günceller; bu da en erken katılımcı olmanızı engelleyebilir.';
  readonly labelSelectCard = 'Bir kart seçin!';
  readonly labelSetting = 'Ayarlar';
  readonly labelSomethingWentWrong = 'Bir şeyler ters gitti. Lütfen daha sonra tekrar deneyin.';
  readonly labelStayTuned = '*Takipte kalın! Daha fazla püf noktası yolda.';
  readonly labelSubmit = 'Gönder';
  readonly labelTheNextCard = 'Sonraki Kart';
  readonly labelTryYourLuck = 'Şansınızı deneyin!';
  readonly labelUsernamePassError = 'Kullanıcı adı veya şifre yanlış. \nLütfen tekrar deneyin!';
  readonly labelVoteCardsGiveaways = 'Çekiliş Kartı Oylaması';
  readonly labelVoteCardsGiveawaysNotice =
    'Bir sonraki etkinlikte hediye edilmesini istediğiniz kartı seçin. En çok kullanıcının seçtiği kart belirlenecektir.';
  readonly labelYes = 'Evet';
  readonly labelYouAlreadySubmitted = 'Zaten gönderdiniz!';
  readonly labelYouHaveSelected = 'Seçiminiz:';
  readonly labelYourInvitedFriendsLink = '“Arkadaşlarını Davet Et” bağlantınız *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Kaydedildi {time}';
  readonly labelNothingSaved = 'Henüz kayıtlı bir şey yok. İnternete bağlanıp tekrar deneyin.';
  readonly labelRetry = 'Tekrar dene';
  readonly labelNeedsConnection = 'Çevrimdışısınız. Bunun için internet bağlantısı gerekir.';
  readonly labelPageNotFound = 'Sayfa bulunamadı';
  readonly labelBackToHome = 'Ana ekrana dön';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Çevrimdışı: kayıtlı içerik gösteriliyor';
  readonly labelUpdateAvailable = 'Güncelleme var';
  readonly labelUpdateReady = 'RS Tips & Tricks’in yeni sürümü hazır. Kullanmak için şimdi güncelle.';
  readonly labelLater = 'Sonra';
  readonly labelUpdate = 'Güncelle';
  readonly labelAccount = 'Hesap';
  readonly labelMenu = 'Menü';
  readonly labelReviewPrompt = '*Lütfen bize yardım et. Yorumların fark yaratıyor!';
  readonly labelSure = 'Tabii';
  readonly labelNotNow = 'Şimdi değil';
  readonly labelPointsAndRequests = '{points} puan • {requests}';
  readonly labelLoading = 'Yükleniyor';
  readonly labelPageNotLoaded = 'Bu sayfa yüklenemedi. Bağlantını kontrol edip tekrar dene.';
  readonly labelBack = 'Geri';
  readonly labelChangePrivacy = 'Gizlilik tercihlerini değiştir';
  readonly labelPrivacyUpdated = 'Gizlilik seçimlerin güncellendi';
  readonly labelPrivacyFailed = 'Gizlilik seçimlerin değiştirilirken bir hata oluştu';
  readonly labelOpenSourceLicences = 'Açık kaynak lisansları';
  readonly labelFonts = 'Yazı tipleri';
  readonly labelLibraries = 'Kütüphaneler ({count})';
  readonly labelNoCountryFound = 'Ülke bulunamadı';
  readonly labelCountriesAndLanguages = 'Ülkeler ve diller';
  readonly labelClose = 'Kapat';
  readonly labelSearch = 'Ara';
  readonly labelActiveRequests = { one: '{n} etkin istek', other: '{n} etkin istek' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Yeni ödül bağlantılarını bana bildir';
  readonly labelNotifyDenied =
    'Bu uygulama için bildirimler engellendi. Açmak için tarayıcı ayarlarından izin verin.';
  readonly labelNotifyUnsupported =
    "Bu tarayıcı burada bildirim gösteremiyor. iPhone'da önce uygulamayı ana ekrana ekleyin.";
  readonly labelNotifyFailed = 'Bildirimler açılamadı. Lütfen daha sonra tekrar deneyin.';
  readonly labelNotifyTitle = 'Yeni ödül bağlantıları';
  readonly labelNotifyBody = {
    one: '{n} yeni ödül bağlantısı hazır.',
    other: '{n} yeni ödül bağlantısı hazır.',
  };
}
