// Label texts in Turkish.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the Turkish wording of the app's interface as instance fields of a class that extends
 * the shared label set. There are no methods and no changing state: a screen reads a field by its
 * key and gets a string, or for counted texts an object of plural forms. A field here replaces an
 * inherited field of the same name, and it is set after the parent constructor has run, so code in
 * that constructor would not yet see the Turkish text. Names in braces, such as {n}, are ordinary
 * characters in these quoted strings; the code that shows the text has to substitute them, so
 * their spelling must survive any rewording.
 */
export class LanguageTr extends Languages {
  readonly labelAcceptLeaveApp = 'Bu uygulamadan çıkıp Reelstead oyununu açmayı kabul ediyor musunuz?';
  /**
   * Phrased as a yes-or-no question about leaving the app, so it needs answers such as labelYes
   * and labelNo beside it. The next key asks the same about opening a link in the web browser;
   * keep the two parallel.
   */
  readonly labelAcceptOpenWebBrowser =
    'Bu uygulamadan çıkıp bağlantıyı web tarayıcısında açmayı kabul ediyor musunuz?';
  readonly labelAccountManagement = 'Hesap Yönetimi';
  /**
   * The closing colon belongs to the text, as in labelClaim, labelDateTime and labelGuessed, so a
   * value can follow directly and the display code need not add punctuation.
   */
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
  /**
   * The string ends in a space after the question mark, which keeps a link or further text placed
   * right behind it from touching the sentence. Trimming it would change that spacing.
   */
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
  /**
   * Warns about a consequence, not just an action: sending again replaces the time of entry, so
   * someone who entered early may lose the place of earliest participant. Keep both halves when
   * rewording.
   */
  readonly labelResubmitNotice =
    'Yeniden göndermek katılım zamanınızı günceller; bu da en erken katılımcı olmanızı engelleyebilir.';
  readonly labelSelectCard = 'Bir kart seçin!';
  readonly labelSetting = 'Ayarlar';
  readonly labelSomethingWentWrong = 'Bir şeyler ters gitti. Lütfen daha sonra tekrar deneyin.';
  readonly labelStayTuned = '*Takipte kalın! Daha fazla püf noktası yolda.';
  readonly labelSubmit = 'Gönder';
  readonly labelTheNextCard = 'Sonraki Kart';
  readonly labelTryYourLuck = 'Şansınızı deneyin!';
  /**
   * The \n is a real line break inside the string, so the request to try again starts on a second
   * line where the display honours line breaks. The message leaves open whether the name or the
   * password was wrong.
   */
  readonly labelUsernamePassError = 'Kullanıcı adı veya şifre yanlış. \nLütfen tekrar deneyin!';
  readonly labelVoteCardsGiveaways = 'Çekiliş Kartı Oylaması';
  /**
   * States the rule of the vote: the card picked by the largest number of users is the one chosen
   * for the next event. If the way of choosing changes, this sentence has to change with it.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'Bir sonraki etkinlikte hediye edilmesini istediğiniz kartı seçin. En çok kullanıcının seçtiği kart belirlenecektir.';
  readonly labelYes = 'Evet';
  readonly labelYouAlreadySubmitted = 'Zaten gönderdiniz!';
  readonly labelYouHaveSelected = 'Seçiminiz:';
  readonly labelYourInvitedFriendsLink = '“Arkadaşlarını Davet Et” bağlantınız *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Kaydedildi {time}';
  /**
   * Covers the case where there is no stored copy to fall back on and a connection is needed
   * first. labelOfflineShowingSaved is the counterpart for being offline while saved content can
   * still be shown.
   */
  readonly labelNothingSaved = 'Henüz kayıtlı bir şey yok. İnternete bağlanıp tekrar deneyin.';
  readonly labelRetry = 'Tekrar dene';
  readonly labelNeedsConnection = 'Çevrimdışısınız. Bunun için internet bağlantısı gerekir.';
  readonly labelPageNotFound = 'Sayfa bulunamadı';
  readonly labelBackToHome = 'Ana ekrana dön';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Çevrimdışı: kayıtlı içerik gösteriliyor';
  readonly labelUpdateAvailable = 'Güncelleme var';
  /**
   * The apostrophe in the app's name is the typographic character, not the straight one, so it
   * does not end the single-quoted string. Typing a straight one here would need an escape or
   * double quotes.
   */
  readonly labelUpdateReady = 'RS Tips & Tricks’in yeni sürümü hazır. Kullanmak için şimdi güncelle.';
  readonly labelLater = 'Sonra';
  readonly labelAccount = 'Hesap';
  readonly labelMenu = 'Menü';
  readonly labelReviewPrompt = '*Lütfen bize yardım et. Yorumların fark yaratıyor!';
  readonly labelSure = 'Tabii';
  readonly labelNotNow = 'Şimdi değil';
  /**
   * The same word is repeated under labelGuidesLoading, labelGiveawayLoading, labelStatsLoading
   * and labelCalcLoading, so a new wording has to be made in all five places to stay uniform.
   * labelLoadingDots is the variant with dots.
   */
  readonly labelLoading = 'Yükleniyor';
  readonly labelPageNotLoaded = 'Bu sayfa yüklenemedi. Bağlantını kontrol edip tekrar dene.';
  readonly labelChangePrivacy = 'Gizlilik tercihlerini değiştir';
  readonly labelPrivacyUpdated = 'Gizlilik seçimlerin güncellendi';
  readonly labelPrivacyFailed = 'Gizlilik seçimlerin değiştirilirken bir hata oluştu';
  readonly labelOpenSourceLicences = 'Açık kaynak lisansları';
  readonly labelFonts = 'Yazı tipleri';
  /**
   * The noun is plural here because it is a heading with the number in brackets after it. Directly
   * after a number Turkish uses the singular, so moving {count} to the front would also require
   * changing the noun. A count of 12 gives "Kütüphaneler (12)".
   */
  readonly labelLibraries = 'Kütüphaneler ({count})';
  readonly labelNoCountryFound = 'Ülke bulunamadı';
  readonly labelCountriesAndLanguages = 'Ülkeler ve diller';
  readonly labelSearch = 'Ara';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Devam edecek...';
  readonly labelGuidesEmpty = 'Boş';
  readonly labelGuidesLoading = 'Yükleniyor';
  readonly labelGuidesArticleNotFound = 'Bu makale artık mevcut değil.';
  readonly labelGuidesGuideNotFound = 'Bu rehber artık mevcut değil.';
  readonly labelGuidesLoadFailed = 'Bir şeyler ters gitti! Lütfen daha sonra tekrar dene.';
  readonly labelGuidesCardList = 'Kart listesi';
  readonly labelGuidesRareCardList = 'Nadir kart listesi';
  readonly labelGuidesSearchCard = 'Kart ara';
  readonly labelGuidesClearSearch = 'Aramayı temizle';
  readonly labelGuidesNotFound = 'Bulunamadı!';
  /**
   * The longer teaser for the outdated tips, while labelGuidesOldTipsTitle is the bare title. Both
   * share the words about tips that once worked, so reword them together.
   */
  readonly labelGuidesOldTipsCard = 'Eskimiş ama ilginç: bir zamanlar işe yarayan ipuçları';
  readonly labelGuidesOldTipsTitle = 'Bir zamanlar işe yarayan ipuçları';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Hesabı yönet {email}';
  readonly labelOpenLink = 'Bağlantıyı aç';
  readonly labelPleaseSignInFirst = 'Lütfen önce giriş yapın.';
  readonly labelNotSignedIn = 'Giriş yapılmadı';
  readonly labelSignedIn = 'Giriş yapıldı';
  readonly labelAccountIsActive = 'Hesap etkin';
  readonly labelSignInToSavePoints = 'Puanlarını saklamak ve nadir kart istemek için giriş yap.';
  readonly labelPointsAndRewards = 'Puanlar ve ödüller';
  readonly labelTotalPoints = 'Toplam puan';
  readonly labelAdsLeftToday = 'Bugün kalan reklam';
  readonly labelPointsToday = 'Bugünkü puan';
  readonly labelPerAd = 'Reklam başına';
  readonly labelDailyProgress = 'Günlük ilerleme';
  readonly labelComeBackTomorrow = 'Yarın tekrar gel';
  readonly labelEarnPointsWatchAds = 'Puan kazan (reklam izle)';
  readonly labelRequestARareCard = 'Nadir kart iste';
  readonly labelEarnPoints = 'Puan kazan';
  readonly labelDailyAds = 'Günlük reklamlar';
  readonly labelDailyLimitReached = 'Günlük sınıra ulaşıldı';
  readonly labelApplyingPoints = 'Puanlar ekleniyor...';
  readonly labelLoadingDots = 'Yükleniyor...';
  readonly labelLoadAd = 'Reklam yükle';
  readonly labelRequestRareCards = 'Nadir kart iste';
  /**
   * Explains the whole exchange in one text: watching ads earns points, points pay for rare cards,
   * and the price moves with rarity and market level. It names no fixed price, so it stays true
   * when prices change.
   */
  readonly labelEarnPointsExplanation =
    'Puan kazanmak için reklam izle. Nadir kart istemek için puanlarını kullan. Fiyat nadirliğe ve pazar seviyesine göre değişir.';
  readonly labelPointsAdded = 'Puanlar eklendi';
  /**
   * The plus sign and the brackets are in the text, so {n} must be passed as a bare number: 10
   * gives "Şimdi izle (+10 puan)", while a value already carrying a sign would show it twice.
   */
  readonly labelWatchNowPoints = 'Şimdi izle (+{n} puan)';
  readonly labelPointsShort = '{n} puan';
  readonly labelCardsTab = 'Kartlar';
  readonly labelMyRequestsTab = 'İsteklerim';
  readonly labelYourPoints = 'Puanların';
  readonly labelGetMorePoints = 'Daha fazla puan';
  readonly labelEligibleOnly = 'Yalnızca uygun olanlar';
  readonly labelSearchCardName = 'Kart adı ara';
  /**
   * Turkish keeps a noun singular after a number, so the forms one and other hold identical text:
   * 1 gives "Bugün: +1 puan" and 5 gives "Bugün: +5 puan". Both are still filled in, so choosing
   * either form yields a complete text. When editing a counted label, change both.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'Bugün: +{n} puan', other: 'Bugün: +{n} puan' };
  readonly labelActiveRequests: PluralText = { one: '{n} etkin istek', other: '{n} etkin istek' };
  readonly labelConfirmPassword = 'Şifreyi onayla';
  readonly labelForgotPassword = 'Şifreni mi unuttun?';
  readonly labelRecoverIntro = 'Yeni şifre seçmen için bir bağlantı göndereceğiz.';
  readonly labelSendResetEmail = 'Sıfırlama e-postası gönder';
  readonly labelPasswordsDoNotMatch = 'Şifreler eşleşmiyor';
  readonly labelResetEmailSent = 'Sıfırlama e-postası gönderildi';
  readonly labelBack = 'Geri';
  readonly labelNoCardsLoaded = 'Henüz kart yüklenmedi.';
  /**
   * Quotes the filter's name exactly as labelEligibleOnly shows it, with a Turkish object ending
   * attached after the closing mark. If that label is renamed, change the quotation too, and check
   * that the ending still fits its last vowel.
   */
  readonly labelNoEligibleCards =
    'Şu an uygun kart yok. Stoktaki tüm kartları görmek için «Yalnızca uygun olanlar»ı kapat.';
  readonly labelNoCardsMatch = 'Aramanla eşleşen kart yok.';
  /**
   * Sends the user to the tab by the name given in labelCardsTab; renaming the tab there means
   * rewording this hint.
   */
  readonly labelNoRequestsYet = 'Henüz istek yok. Kartlar sekmesine gidip bir tane iste.';
  readonly labelRequestButton = 'İste';
  readonly labelLocked = 'Kilitli';
  readonly labelOutOfStock = 'Stokta yok';
  readonly labelEligibleNow = 'Şimdi uygun';
  readonly labelEligibleShort = 'Uygun';
  readonly labelRequestSubmitted = 'İstek gönderildi';
  readonly labelRequestFailed = 'İstek başarısız';
  readonly labelFriendLinkRequired = 'Arkadaş bağlantısı gerekli';
  readonly labelPasteFriendLink = 'Kartı gönderebilmemiz için Reelstead arkadaş bağlantını yapıştır.';
  readonly labelCancel = 'İptal';
  readonly labelContinue = 'Devam';
  readonly labelClose = 'Kapat';
  readonly labelOk = 'Tamam';
  readonly labelInvalidLinkFormat = 'Geçersiz bağlantı biçimi.';
  readonly labelExampleLink = 'Örnek: {link}';
  readonly labelFriendLinkField = 'Arkadaş bağlantısı';
  readonly labelUpdateFriendLink = 'Arkadaş bağlantısını güncelle';
  readonly labelPasteLatestFriendLink = 'En yeni Reelstead arkadaş bağlantını yapıştır:';
  readonly labelUpdate = 'Güncelle';
  readonly labelUpdateLink = 'Bağlantıyı güncelle';
  /**
   * Promises a retry as well as confirming the new link, so it belongs to the case where a request
   * is waiting on that link. labelAdviceOther makes the same promise beforehand.
   */
  readonly labelFriendLinkUpdated = 'Bağlantı güncellendi. İsteğini yeniden deneyeceğiz.';
  readonly labelCardSentNote = 'Kart gönderildi. Oyunda bulabilirsin: Menü > Hediyeler > Kartlar.';
  readonly labelRequestDetails = 'İstek ayrıntıları';
  readonly labelRequestedAt = 'İstendi: {time}';
  readonly labelUpdatedAt = 'Güncellendi: {time}';
  readonly labelFriendLinkIs = 'Arkadaş bağlantısı: {link}';
  readonly labelCostPts = 'Fiyat: {n} puan';
  readonly labelInStockCount = 'Stokta: {n}';
  readonly labelShowAllCards = 'Tüm kartları göster';
  readonly labelGroupBySet = 'Sete göre grupla';
  readonly labelSwitchToList = 'Liste olarak göster';
  readonly labelSwitchToGrid = 'Izgara olarak göster';
  /**
   * One of two reasons a card can't be requested: here its stock mapping is absent, while
   * labelNotRequestableNoPrice covers a card without a price. Each reason also has a full
   * sentence, labelMissingMappingMessage and labelNoPriceMessage, so short and long text must be
   * chosen for the same reason.
   */
  readonly labelNotRequestableMapping = 'İstenemez (stok eşlemesi eksik)';
  readonly labelNotRequestable = 'İstenemez';
  readonly labelMissingMappingMessage = 'Stok eşlemesi eksik olduğu için bu kart şu an istenemez.';
  readonly labelEligibleMessage = 'Bu kartı isteyebilirsin.';
  readonly labelCostLabel = 'Fiyat';
  readonly labelInStockLabel = 'Stokta';
  readonly labelNeedMorePts = 'Eksik: {n} puan';
  readonly labelInStockShort = 'stokta {n}';
  /**
   * The order of the two values matters: {a} is the eligible part and {b} the number it is
   * measured against. With 3 and 12 the text reads "Uygun: 3/12".
   */
  readonly labelEligibleCount = 'Uygun: {a}/{b}';
  readonly labelNoPriceYet = 'henüz fiyatı yok';
  readonly labelCostNotPriced = 'Fiyat: henüz belirlenmedi';
  readonly labelNotRequestableNoPrice = 'İstenemez (henüz fiyatı yok)';
  readonly labelNoPriceMessage = 'Bu kartın henüz fiyatı olmadığı için şu an istenemez.';
  readonly labelShowingSets: PluralText = { one: '{n} set gösteriliyor', other: '{n} set gösteriliyor' };
  readonly labelShowingCards: PluralText = { one: '{n} kart gösteriliyor', other: '{n} kart gösteriliyor' };
  readonly labelNeedMorePoints: PluralText = { one: '{n} puan daha gerekli', other: '{n} puan daha gerekli' };
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Bu kartı istemek için {n} puan daha gerekiyor.',
    other: 'Bu kartı istemek için {n} puan daha gerekiyor.',
  };
  /**
   * Reads the same as labelPointsShort but is an object of plural forms, not a string, so the two
   * keys can't be swapped without changing the code that reads them. The same holds for
   * labelNeedMorePoints beside the plain string labelNeedMorePts.
   */
  readonly labelPointsCount: PluralText = { one: '{n} puan', other: '{n} puan' };
  /**
   * The status words are stored in capitals because Turkish has two letters i. Plain toUpperCase()
   * turns "Bekliyor" into "BEKLIYOR" with a dotless I, whereas the correct capital is İ.
   * Capitalising in code would need the Turkish locale.
   */
  readonly labelStatusPending = 'BEKLİYOR';
  readonly labelStatusSent = 'GÖNDERİLDİ';
  readonly labelStatusActionRequired = 'İŞLEM GEREKLİ';
  readonly labelStatusFailed = 'BAŞARISIZ';
  readonly labelStatusRejected = 'REDDEDİLDİ';
  readonly labelStatusExpired = 'SÜRESİ DOLDU';
  /**
   * From here on, a failure text names the cause and the advice text after it tells the user what
   * to do next. The keys pair up by their endings, ExpiredLink with ExpiredLink and so on; showing
   * advice from another pair would send the user to the wrong remedy.
   */
  readonly labelFailureExpiredLink = 'Bağlantının süresi doldu';
  /**
   * Double quotes enclose this string because the game's name takes a straight apostrophe before
   * its Turkish case ending. In single quotes that apostrophe would end the string early.
   */
  readonly labelAdviceExpiredLink =
    "Reelstead'de yeni bir arkadaş bağlantısı oluştur, sonra burada güncelle.";
  readonly labelFailureFriendLimit = 'Arkadaş listesi dolu';
  readonly labelAdviceFriendLimit =
    "Arkadaş listen dolu olabilir. Reelstead'de birkaç arkadaşı sil, sonra bağlantını burada güncelle.";
  readonly labelFailureAlreadyFriends = 'Zaten arkadaşsınız';
  readonly labelAdviceAlreadyFriends =
    'Oyunda yeni bir arkadaş bağlantısı oluşturmayı dene, sonra burada güncelle.';
  readonly labelFailureInvalidLink = 'Geçersiz bağlantı';
  readonly labelAdviceInvalidLink = 'Bağlantıyı oyundan kopyala ve yeniden yapıştır.';
  readonly labelFailureOther = 'İşlem gerekli';
  readonly labelAdviceOther = 'Arkadaş bağlantını güncelle, yeniden deneyeceğiz.';
  /**
   * Two names are filled in, the set first and the card second, each inside straight double quotes
   * that are part of the text. The double \n leaves an empty line before the pointer to the
   * requests tab, which repeats the wording of labelMyRequestsTab.
   */
  readonly labelRequestReceived =
    '"{set}" setinden "{card}" isteğini aldık.\n\nİsteklerim bölümünden takip edebilirsin.';
  readonly labelPointsTowardCard = 'Bu karta doğru puanlar';
  readonly labelCardsRequestableNow = 'Şimdi isteyebileceğin kartlar';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Tebrikler!\nKazandınız!';
  readonly labelGiveawayWinnerReward = 'Ödülünüzü görmek için Oyun -> Hediyeler -> Kartlar bölümünü açın.';
  /**
   * Carries the same request as labelReviewPrompt, but in the formal form of address that the
   * other giveaway texts use, while labelReviewPrompt is informal. Merging the two keys would mix
   * both forms on one screen.
   */
  readonly labelGiveawayWinnerReview = '*Lütfen bize yardım edin. Yorumlarınız fark yaratır!';
  readonly labelGiveawaySure = 'Tabii';
  readonly labelGiveawayNotNow = 'Şimdi değil';
  readonly labelGiveawayDays = '{n} g';
  readonly labelGiveawaySignIn = 'Çekilişlere katılmak için oturum açın.';
  readonly labelGiveawayEventEndedWait = 'Etkinlik sona erdi. Lütfen bir sonrakini bekleyin.';
  /**
   * {n} is the number of digits the guess must have, not the guess itself: 4 asks for a valid
   * 4-digit number.
   */
  readonly labelGiveawayGuessTooLong = 'Lütfen geçerli {n} haneli bir sayıyla yeniden gönderin!';
  /**
   * The trailing space separates the abbreviation from the example put after it; joined to 1234 it
   * gives "Örn.: 1234".
   */
  readonly labelGiveawayExample = 'Örn.: ';
  readonly labelGiveawayLoading = 'Yükleniyor';
  readonly labelGiveawaySubmitting = 'Gönderiliyor';
  readonly labelGiveawaySelectionOver = 'Seçim süresi doldu. Lütfen bir sonraki etkinliği bekleyin.';
  readonly labelGiveawayCandidates = 'Aday kartlar';
  /**
   * No type is written, so TypeScript infers an object with two string forms; labelStatsRounds and
   * labelNotifyBody work the same way. A misspelt form name would therefore surface where the
   * label is used, not on this line.
   */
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
  /**
   * Holds no words, just the order of the two times and the separator, so a span can be arranged
   * from the language class like other texts. Start must stay first.
   */
  readonly labelStatsTimeSpan = '{start} - {end}';
  readonly labelStatsDuration = 'Süre {duration}';
  /**
   * A one-letter short form of the Turkish word for day, as in labelGiveawayDays; labelStatsHours
   * is the matching form for hours. Abbreviations don't vary with the number, so a plain string is
   * enough: 2 gives "2 g".
   */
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
  /**
   * Tells the reader how to take the percentages: they count triple hits against all spins, so 5
   * such hits in 100 spins are 5 percent. Since spins without a triple hit are in the total too,
   * the shares need not add up to 100.
   */
  readonly labelStatsDonutText =
    'Bu grafik, etkinlik boyunca her sembolün ne sıklıkla çıktığını gösterir. Yüzdeler yalnızca üçlü isabetlerin tüm çevirmeler içindeki payına dayanır.';
  /**
   * The symbol's name is followed by a separate word, not a case ending, so any name fits
   * unchanged. An ending would have to follow the vowels of each name.
   */
  readonly labelStatsSpinGapsFor = '{symbol} için çevirme aralıkları';
  readonly labelStatsFullScreen = 'Tam ekran';
  readonly labelStatsChartMode = 'Grafik türü';
  readonly labelStatsRangeBars = 'Aralık (çubuklar)';
  readonly labelStatsExactDots = 'Tam (noktalar)';
  /**
   * Opens with the same words as labelStatsExactDots, so the explanation can be matched to the
   * chosen mode; labelStatsRangeText does this for labelStatsRangeBars. The line breaks put the
   * meaning of X and Y on lines of their own. In this mode Y counts how often one exact gap
   * occurred, in the other how many gaps fall within a window.
   */
  readonly labelStatsExactText =
    'Tam (noktalar): her tam aralığı çevirme cinsinden ve ne sıklıkla görüldüğünü gösterir.\nX: çevirme cinsinden tam aralık\nY: bu aralığın kaç kez görüldüğü';
  readonly labelStatsRangeText =
    'Aralık (çubuklar): aralıkları pencerelere toplar, böylece hangi çevirme aralıklarının en sık olduğu görülür.\nX: isabetler arası çevirme cinsinden aralık penceresi\nY: bu pencereye düşen aralık sayısı';
  readonly labelStatsNoPattern = 'Görülme deseni yok';
  readonly labelStatsNoPeaksFor = '{symbol} için henüz aralık zirvesi yok';
  readonly labelStatsNoGapsFor = '{symbol} için henüz aralık yok';
  /**
   * Explains a chart left empty although gaps exist: they all lie above the automatic scale's
   * threshold. It needs {max}, {threshold} and {hidden}; labelStatsAllHiddenFor takes {symbol} and
   * leaves out the hidden count, so the two need different values.
   */
  readonly labelStatsAllHidden =
    'Tüm aralıklar otomatik ölçek eşiğinin üzerinde\nen büyük aralık {max}, eşik {threshold}, gizli isabetler {hidden}';
  readonly labelStatsAllHiddenFor =
    '{symbol} için tüm aralıklar otomatik ölçek eşiğinin üzerinde\nen büyük aralık {max}, eşik {threshold}';
  readonly labelStatsGapWindowAxis = 'Aralık penceresi (çevirme)';
  readonly labelStatsGapsAxis = 'Aralıklar';
  readonly labelStatsGapDistanceAxis = 'Aralık uzunluğu (çevirme)';
  readonly labelStatsOccurrencesAxis = 'Görülme sayısı';
  /**
   * Turkish writes the percent sign before the number, so it stands in front of {share} and the
   * value must come without one: 25 gives "%25". The \n puts the gap window on a line above the
   * count.
   */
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
  readonly labelCalcPictureNotLoaded = 'Resim yüklenmedi';
  readonly labelCalcLoadingPicture = 'Resim yükleniyor';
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
  /**
   * The label ends in a colon and the value follows unchanged, which avoids the case ending a
   * Turkish sentence would need after a number or name. Village 12 gives "Açıldığı köy: 12";
   * labelCalcCompletionFrom is built the same way.
   */
  readonly labelCalcUnlocksAt = 'Açıldığı köy: {village}';
  readonly labelCalcReward = 'Ödül';
  readonly labelCalcSetblast = 'Set tamamlandı ({extra})';
  readonly labelCalcCompletionFrom = 'Tamamlama köyü: {village}';
  readonly labelCalcSpins = '{n} çevirme';
  readonly labelCalcPetXP = '{n} evcil hayvan XP';
  /**
   * A complete text for the case without pet XP, with nothing to fill in, so it replaces
   * labelCalcPetXP instead of showing that label with a zero.
   */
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
  /**
   * The notification messages separate three outcomes: permission blocked here, a browser that
   * can't show notifications in labelNotifyUnsupported, and a failure to switch them on in
   * labelNotifyFailed. They give different remedies: browser settings, adding the app to the home
   * screen on an iPhone, or trying later.
   */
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

  // Texts of the group: ads.
  readonly labelAdTag = 'Reklam';
  readonly labelAdOverlay = 'Reklam';
  readonly labelAdBanner = 'Reklam: {title}';
  readonly labelAdClose = 'Reklamı kapat';
  /**
   * Says outright that skipping gives up the reward, so it must stay distinct from labelAdClose,
   * which merely closes the ad.
   */
  readonly labelAdSkip = 'Reklamı ödülsüz geç';
  /**
   * A single form is enough for the wording because the Turkish noun doesn't change with the
   * number: 1 gives "1 saniye içinde ödül" and 5 gives "5 saniye içinde ödül".
   */
  readonly labelAdRewardIn = { other: '{n} saniye içinde ödül' };
  readonly labelConsentDialog = 'Gizlilik seçenekleri';
  readonly labelConsentTitle = 'Gizlilik seçenekleriniz';
  /**
   * The choice concerns personalisation, not whether ads appear, and the text promises that it can
   * be changed later in the settings. That promise depends on the settings keeping such an entry,
   * for which labelChangePrivacy holds the wording.
   */
  readonly labelConsentText =
    'RS Tips & Tricks kendi reklamlarını gösterir. Uygulamayı nasıl kullandığınıza göre kişiselleştirilip kişiselleştirilemeyeceklerini seçin. Bunu istediğiniz zaman ayarlardan değiştirebilirsiniz.';
  /**
   * {choice} is meant for one of the two words below, which are in lower case because they land
   * after the colon: the limited choice gives "Geçerli seçim: sınırlı".
   */
  readonly labelConsentCurrent = 'Geçerli seçim: {choice}';
  readonly labelConsentPersonalised = 'kişiselleştirilmiş';
  readonly labelConsentLimited = 'sınırlı';
  readonly labelConsentAccept = 'Onaylıyorum';
  readonly labelConsentDecline = 'Onaylamıyorum';
}
