// Label texts in Azerbaijani.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageAz extends Languages {
  readonly labelAcceptLeaveApp = 'Bu tətbiqdən çıxıb Reelstead oyununu açmağa razısan?';
  readonly labelAcceptOpenWebBrowser = 'Bu tətbiqdən çıxıb linki veb-brauzerdə açmağa razısan?';
  readonly labelAccountManagement = 'Hesabın idarə edilməsi';
  readonly labelAttendees = 'İştirakçılar:';
  readonly labelCardOfTheDay = 'Günün kartı';
  readonly labelChooseCardYouNeed = 'Sənə lazım olan kartı seç!';
  readonly labelClaim = 'Götür:';
  readonly labelClickHere = 'Bura toxun!';
  readonly labelCreateAccount = 'Hesab yarat';
  readonly labelDateTime = 'Vaxt:';
  readonly labelDeleteAccount = 'Hesabı sil';
  readonly labelDoYouWantContinue = 'Davam etmək istəyirsən?';
  readonly labelEmailHint = 'E-poçt';
  readonly labelEmailInputError = 'E-poçt boş ola bilməz';
  readonly labelEndDate = 'Bitmə vaxtı:';
  readonly labelEventEnded = 'Tədbir bitdi!';
  readonly labelEventInsights = 'Tədbir təhlilləri';
  readonly labelEventLists = 'Tədbir siyahıları';
  readonly labelFreeCoinDaily = 'Hər gün pulsuz sikkələr';
  readonly labelFreeSpinDaily = 'Hər gün fırlatmalar və sikkələr';
  readonly labelGameTips = 'Məsləhətlər və fəndlər bələdçisi';
  readonly labelGuessed = 'Təxmin:';
  readonly labelLogInSignUpNotice = 'Davam etmək üçün daxil ol və ya qeydiyyatdan keç.';
  readonly labelLogin = 'Daxil ol';
  readonly labelLoginSuccessfully = 'Uğurla daxil oldun!';
  readonly labelLogout = 'Çıxış';
  readonly labelMadnessEvent = 'Çılğınlıq tədbiri - Fırlatma strategiyaları';
  readonly labelNo = 'Xeyr';
  readonly labelNotKnowGetInviteFriendsLink = '* "Dostları dəvət et" linkini necə əldə edəcəyini bilmirsən? ';
  readonly labelNote = '* Qeyd:';
  readonly labelNumberAttendees = 'İştirakçıların sayını təxmin et *';
  readonly labelPassHint = 'Şifrə';
  readonly labelPassInputError = 'Şifrə boş ola bilməz';
  readonly labelPleaseEnterInviteFriends = '"Dostları dəvət et" linkini daxil et!';
  readonly labelPleaseSubmitNumber = 'Bir ədəd daxil et!';
  readonly labelPreviousWinner = 'Əvvəlki qalib:';
  readonly labelProgressionUpgradeCosts = 'İrəliləyiş və təkmilləşdirmə xərcləri';
  readonly labelRareCardsGiveaways = 'Nadir kart hədiyyələri';
  readonly labelRequestCard = 'Kart istə';
  readonly labelRequestCardSignInHint = 'Çatışmayan kartları xallarınla istəmək üçün daxil ol.';
  readonly labelResubmit = 'Yenidən göndər';
  readonly labelResubmitNotice =
    'Yenidən göndərmək iştirak vaxtını yeniləyəcək və bu, ən erkən iştirakçı olmağına mane ola bilər.';
  readonly labelSelectCard = 'Bir kart seç!';
  readonly labelSetting = 'Tənzimləmələr';
  readonly labelSomethingWentWrong = 'Nəsə səhv getdi. Bir az sonra yenidən cəhd et.';
  readonly labelStayTuned = '*Bizi izləməyə davam et! Daha çox fənd yoldadır.';
  readonly labelSubmit = 'Göndər';
  readonly labelTheNextCard = 'Növbəti kart';
  readonly labelTryYourLuck = 'Şansını sına!';
  readonly labelUsernamePassError = 'İstifadəçi adı və ya şifrə yanlışdır. \nYenidən cəhd et!';
  readonly labelVoteCardsGiveaways = 'Kart hədiyyələri üçün səsvermə';
  readonly labelVoteCardsGiveawaysNotice =
    'Növbəti tədbirdə hədiyyə kartı olmasını istədiyin kartı seç. Ən çox istifadəçinin seçdiyi kart seçiləcək.';
  readonly labelYes = 'Bəli';
  readonly labelYouAlreadySubmitted = 'Sən artıq göndərmisən!';
  readonly labelYouHaveSelected = 'Seçimin:';
  readonly labelYourInvitedFriendsLink = 'Sənin "Dostları dəvət et" linkin *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Saxlanıb {time}';
  readonly labelNothingSaved = 'Hələ heç nə saxlanmayıb. İnternetə qoşulun və yenidən cəhd edin.';
  readonly labelRetry = 'Yenidən cəhd et';
  readonly labelNeedsConnection = 'Oflaynsınız. Bunun üçün internet bağlantısı lazımdır.';
  readonly labelPageNotFound = 'Səhifə tapılmadı';
  readonly labelBackToHome = 'Əsas ekrana qayıt';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Oflayn: saxlanmış məzmun göstərilir';
  readonly labelUpdateAvailable = 'Yeniləmə mövcuddur';
  readonly labelUpdateReady =
    'RS Tips & Tricks-in yeni versiyası hazırdır. İstifadə etmək üçün indi yeniləyin.';
  readonly labelLater = 'Sonra';
  readonly labelUpdate = 'Yenilə';
  readonly labelAccount = 'Hesab';
  readonly labelMenu = 'Menyu';
  readonly labelReviewPrompt = '*Zəhmət olmasa bizə kömək edin. Rəyləriniz fərq yaradır!';
  readonly labelSure = 'Əlbəttə';
  readonly labelNotNow = 'İndi yox';
  readonly labelPointsAndRequests = '{points} xal • {requests}';
  readonly labelLoading = 'Yüklənir';
  readonly labelPageNotLoaded = 'Bu səhifə yüklənə bilmədi. Bağlantını yoxlayın və yenidən cəhd edin.';
  readonly labelBack = 'Geri';
  readonly labelChangePrivacy = 'Məxfilik seçimlərini dəyiş';
  readonly labelPrivacyUpdated = 'Məxfilik seçimləriniz yeniləndi';
  readonly labelPrivacyFailed = 'Məxfilik seçimlərinizi dəyişərkən xəta baş verdi';
  readonly labelOpenSourceLicences = 'Açıq mənbə lisenziyaları';
  readonly labelFonts = 'Şriftlər';
  readonly labelLibraries = 'Kitabxanalar ({count})';
  readonly labelNoCountryFound = 'Ölkə tapılmadı';
  readonly labelCountriesAndLanguages = 'Ölkələr və dillər';
  readonly labelClose = 'Bağla';
  readonly labelSearch = 'Axtar';
  readonly labelActiveRequests = { one: '{n} aktiv sorğu', other: '{n} aktiv sorğu' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Yeni mükafat linkləri barədə mənə bildiriş göndər';
  readonly labelNotifyDenied =
    'Bu tətbiq üçün bildirişlər bloklanıb. Bunu yandırmaq üçün brauzer ayarlarında icazə verin.';
  readonly labelNotifyUnsupported =
    'Bu brauzer burada bildiriş göstərə bilmir. iPhone-da əvvəlcə tətbiqi əsas ekrana əlavə edin.';
  readonly labelNotifyFailed = 'Bildirişləri yandırmaq mümkün olmadı. Bir az sonra yenidən cəhd edin.';
  readonly labelNotifyTitle = 'Yeni mükafat linkləri';
  readonly labelNotifyBody = {
    one: '{n} yeni mükafat linki hazırdır.',
    other: '{n} yeni mükafat linki hazırdır.',
  };
}
