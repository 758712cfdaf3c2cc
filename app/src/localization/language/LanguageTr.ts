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
  readonly labelGuidesLoading = 'Yükleniyor';
  readonly labelGuidesArticleNotFound = 'Bu makale artık mevcut değil.';
  readonly labelGuidesGuideNotFound = 'Bu rehber artık mevcut değil.';
  readonly labelGuidesLoadFailed = 'Bir şeyler ters gitti! Lütfen daha sonra tekrar dene.';
  readonly labelGuidesCardList = 'Kart listesi';
  readonly labelGuidesRareCardList = 'Nadir kart listesi';
  readonly labelGuidesSearchCard = 'Kart ara';
  readonly labelGuidesClearSearch = 'Aramayı temizle';
  readonly labelGuidesNotFound = 'Bulunamadı!';
  readonly labelGuidesOldTipsCard = 'Eskimiş ama ilginç: bir zamanlar işe yarayan ipuçları';
  readonly labelGuidesOldTipsTitle = 'Bir zamanlar işe yarayan ipuçları';

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Tebrikler!\nKazandınız!';
  readonly labelGiveawayWinnerReward = 'Ödülünüzü görmek için Oyun -> Hediyeler -> Kartlar bölümünü açın.';
  readonly labelGiveawayWinnerReview = '*Lütfen bize yardım edin. Yorumlarınız fark yaratır!';
  readonly labelGiveawaySure = 'Tabii';
  readonly labelGiveawayNotNow = 'Şimdi değil';
  readonly labelGiveawayDays = '{n} g';
  readonly labelGiveawaySignIn = 'Çekilişlere katılmak için oturum açın.';
  readonly labelGiveawayEventEndedWait = 'Etkinlik sona erdi. Lütfen bir sonrakini bekleyin.';
  readonly labelGiveawayGuessTooLong = 'Lütfen geçerli {n} haneli bir sayıyla yeniden gönderin!';
  readonly labelGiveawayExample = 'Örn.: ';
  readonly labelGiveawayLoading = 'Yükleniyor';
  readonly labelGiveawaySubmitting = 'Gönderiliyor';
  readonly labelGiveawaySelectionOver = 'Seçim süresi doldu. Lütfen bir sonraki etkinliği bekleyin.';
  readonly labelGiveawayCandidates = 'Aday kartlar';
  readonly labelGiveawayVotes = { one: '{n} oy', other: '{n} oy' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Etkinlik istatistikleri';
  readonly labelStatsErrorLoadingEvents = 'Etkinlikler yüklenirken hata oluştu';
  readonly labelStatsNoEventsYet = 'Henüz etkinlik yok';
  readonly labelStatsActive = 'Aktif';
  readonly labelStatsFinished = 'Bitti';
  readonly labelStatsUnknown = 'Bilinmiyor';
  readonly labelStatsOngoing = 'Sürüyor';
  readonly labelStatsOngoingStarted = 'Sürüyor · başlangıç {time}';
  readonly labelStatsNoTimeData = 'Zaman bilgisi yok';
  readonly labelStatsEnded = 'Bitiş {time}';
  readonly labelStatsStarted = 'Başlangıç {time}';
  readonly labelStatsTimeSpan = '{start} - {end}';
  readonly labelStatsDuration = 'Süre {duration}';
  readonly labelStatsDays = '{n} g';
  readonly labelStatsHours = '{n} sa';
  readonly labelStatsEventSymbols10 = 'Etkinlik Semboller 10';
  readonly labelStatsEventSymbols10Attacks = 'Etkinlik Semboller 10 ve Saldırılar';
  readonly labelStatsLoading = 'Yükleniyor';
  readonly labelStatsKeyFigures = 'Temel rakamlar';
  readonly labelStatsSymbols = 'Semboller';
  readonly labelStatsAttacks = 'Saldırılar';
  readonly labelStatsRaids = 'Yağmalar';
  readonly labelStatsShields = 'Kalkanlar';
  readonly labelStatsSymbol = 'Sembol';
  readonly labelStatsAttack = 'Saldırı';
  readonly labelStatsRaid = 'Yağma';
  readonly labelStatsShield = 'Kalkan';
  readonly labelStatsLegendSymbol = 'EŞYA (SEMBOL)';
  readonly labelStatsLegendAttack = 'SALDIRI';
  readonly labelStatsLegendRaid = 'YAĞMA';
  readonly labelStatsLegendShield = 'KALKAN';
  readonly labelStatsKpiNote =
    'Not: Sonuçlar yalnızca fikir vermek içindir. Çevirme kalıpları hesaba, seviyeye ve etkinlik zamanına göre değişebilir.';
  readonly labelStatsSymbolShares = 'Sembol payları';
  readonly labelStatsNoData = 'Veri yok';
  readonly labelStatsDonutText =
    'Bu grafik, etkinlik boyunca her sembolün ne sıklıkla çıktığını gösterir. Yüzdeler yalnızca üçlü isabetlerin tüm çevirmeler içindeki payına dayanır.';
  readonly labelStatsSpinGapsFor = '{symbol} için çevirme aralıkları';
  readonly labelStatsFullScreen = 'Tam ekran';
  readonly labelStatsChartMode = 'Grafik türü';
  readonly labelStatsRangeBars = 'Aralık (çubuklar)';
  readonly labelStatsExactDots = 'Tam (noktalar)';
  readonly labelStatsExactText =
    'Tam (noktalar): her tam aralığı çevirme cinsinden ve ne sıklıkla görüldüğünü gösterir.\nX: çevirme cinsinden tam aralık\nY: bu aralığın kaç kez görüldüğü';
  readonly labelStatsRangeText =
    'Aralık (çubuklar): aralıkları pencerelere toplar, böylece hangi çevirme aralıklarının en sık olduğu görülür.\nX: isabetler arası çevirme cinsinden aralık penceresi\nY: bu pencereye düşen aralık sayısı';
  readonly labelStatsNoPattern = 'Görülme deseni yok';
  readonly labelStatsNoPeaksFor = '{symbol} için henüz aralık zirvesi yok';
  readonly labelStatsNoGapsFor = '{symbol} için henüz aralık yok';
  readonly labelStatsAllHidden =
    'Tüm aralıklar otomatik ölçek eşiğinin üzerinde\nen büyük aralık {max}, eşik {threshold}, gizli isabetler {hidden}';
  readonly labelStatsAllHiddenFor =
    '{symbol} için tüm aralıklar otomatik ölçek eşiğinin üzerinde\nen büyük aralık {max}, eşik {threshold}';
  readonly labelStatsGapWindowAxis = 'Aralık penceresi (çevirme)';
  readonly labelStatsGapsAxis = 'Aralıklar';
  readonly labelStatsGapDistanceAxis = 'Aralık uzunluğu (çevirme)';
  readonly labelStatsOccurrencesAxis = 'Görülme sayısı';
  readonly labelStatsBarTooltip = 'aralık {window}\nsayı {count}  •  %{share}';
  readonly labelStatsDotTooltip = 'Aralık: {gap} çevirme\n{count} kez görüldü';
  readonly labelStatsGapDistribution = 'Aralık dağılımı ({symbol})';
  readonly labelStatsGapScatter = 'Aralık saçılımı ({symbol})';
  readonly labelStatsUniqueGaps = 'farklı aralıklar {n}';
  readonly labelStatsPoints = 'noktalar {n}';
  readonly labelStatsHits = 'isabetler {n}';
  readonly labelStatsGapMax = 'en büyük aralık {n}';
  readonly labelStatsRounds = { one: '{n} tur', other: '{n} tur' };

  // Texts of the group: calculators.
  readonly labelCalcLoading = 'Yükleniyor';
  readonly labelCalcClear = 'Temizle';
  readonly labelCalcConnecting = 'Veritabanına bağlanılıyor...';
  readonly labelCalcError = 'Hata: {error}';
  readonly labelCalcNoItems = 'Öğe bulunamadı.';
  readonly labelCalcPageNotFound = 'Bu sayfa artık mevcut değil.';
  readonly labelCalcVillageCosts = 'Köy maliyetleri';
  readonly labelCalcCardSet = 'Kart seti';
  readonly labelCalcSearchCardSet = 'Kart seti adı ara';
  readonly labelCalcSearchVillage = 'Ada veya seviyeye göre ara';
  readonly labelCalcUnnamedSet = 'Adsız set';
  readonly labelCalcUnlocksAt = 'Açıldığı köy: {village}';
  readonly labelCalcReward = 'Ödül';
  readonly labelCalcSetblast = 'Set tamamlandı ({extra})';
  readonly labelCalcCompletionFrom = 'Tamamlama köyü: {village}';
  readonly labelCalcSpins = '{n} çevirme';
  readonly labelCalcPetXP = '{n} evcil hayvan XP';
  readonly labelCalcNoPetXP = 'Evcil hayvan XP yok';
  readonly labelCalcCost = 'Maliyet: {cost}';
  readonly labelCalcDetails = 'Ayrıntılar';
  readonly labelCalcVillage = 'Köy';
  readonly labelCalcTotalCost = 'Toplam maliyet';
  readonly labelCalcDiscountedCosts = 'İndirimli maliyetler';
  readonly labelCalcNoDiscount = 'İndirim bilgisi yok.';
  readonly labelCalcClose = 'Kapat';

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
