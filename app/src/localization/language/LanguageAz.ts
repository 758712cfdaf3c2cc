// Label texts in Azerbaijani.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the Azerbaijani wording of the user interface, in Latin letters, as read-only fields
 * that each new instance receives after the base constructor has run. It contains data and no
 * logic: slots in braces are left for the code that shows a text, and a missed slot stays visible
 * as written. Plural objects are much smaller than the Arabic ones, because an Azerbaijani noun
 * stays singular after a number. Some therefore repeat one wording for one and other, and some
 * give other alone. Keys and slot names match those of the Arabic class, while the order of slots
 * inside a sentence may differ.
 */
export class LanguageAz extends Languages {
  /**
   * The catalogue texts at the top address the user informally, as "sən", while many longer
   * messages further down use the polite "siz". A new text should take the form used by its
   * neighbours.
   */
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
  /**
   * The double quotes need no escape inside a single-quoted string. The last space belongs to the
   * value and keeps an appended text apart from the question mark.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* "Dostları dəvət et" linkini necə əldə edəcəyini bilmirsən? ';
  readonly labelNote = '* Qeyd:';
  readonly labelNumberAttendees = 'İştirakçıların sayını təxmin et *';
  readonly labelPassHint = 'Şifrə';
  readonly labelPassInputError = 'Şifrə boş ola bilməz';
  /**
   * Names the game's invitation feature with the same quoted words as
   * labelNotKnowGetInviteFriendsLink and labelYourInvitedFriendsLink. The three need the same
   * wording, or the user may think that different links are meant.
   */
  readonly labelPleaseEnterInviteFriends = '"Dostları dəvət et" linkini daxil et!';
  readonly labelPleaseSubmitNumber = 'Bir ədəd daxil et!';
  readonly labelPreviousWinner = 'Əvvəlki qalib:';
  readonly labelProgressionUpgradeCosts = 'İrəliləyiş və təkmilləşdirmə xərcləri';
  readonly labelRareCardsGiveaways = 'Nadir kart hədiyyələri';
  readonly labelRequestCard = 'Kart istə';
  readonly labelRequestCardSignInHint = 'Çatışmayan kartları xallarınla istəmək üçün daxil ol.';
  readonly labelResubmit = 'Yenidən göndər';
  /**
   * Sending again moves the recorded time of taking part, and that may cost the user the earliest
   * place. The text has to say so before the step is taken, because the older time is replaced.
   */
  readonly labelResubmitNotice =
    'Yenidən göndərmək iştirak vaxtını yeniləyəcək və bu, ən erkən iştirakçı olmağına mane ola bilər.';
  readonly labelSelectCard = 'Bir kart seç!';
  readonly labelSetting = 'Tənzimləmələr';
  readonly labelSomethingWentWrong = 'Nəsə səhv getdi. Bir az sonra yenidən cəhd et.';
  readonly labelStayTuned = '*Bizi izləməyə davam et! Daha çox fənd yoldadır.';
  readonly labelSubmit = 'Göndər';
  readonly labelTheNextCard = 'Növbəti kart';
  readonly labelTryYourLuck = 'Şansını sına!';
  /**
   * The \n starts a second line and the space before it is part of the value. The text names user
   * name and password together, so it doesn't reveal which one failed.
   */
  readonly labelUsernamePassError = 'İstifadəçi adı və ya şifrə yanlışdır. \nYenidən cəhd et!';
  readonly labelVoteCardsGiveaways = 'Kart hədiyyələri üçün səsvermə';
  /**
   * The winner of the vote is the card with the most users behind it, and it becomes the gift card
   * of the next event. The sentence promises nothing about a tie.
   */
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
  /**
   * The case ending is joined to the product name by a hyphen, which leaves the name itself
   * unchanged. If the name is ever replaced, the ending has to be checked too, since its vowel
   * depends on the last vowel before it.
   */
  readonly labelUpdateReady =
    'RS Tips & Tricks-in yeni versiyası hazırdır. İstifadə etmək üçün indi yeniləyin.';
  readonly labelLater = 'Sonra';
  readonly labelAccount = 'Hesab';
  readonly labelMenu = 'Menyu';
  /**
   * Stored a second time, word for word, as labelGiveawayWinnerReview. The two are independent
   * fields, so a correction has to be made in both places.
   */
  readonly labelReviewPrompt = '*Zəhmət olmasa bizə kömək edin. Rəyləriniz fərq yaradır!';
  readonly labelSure = 'Əlbəttə';
  readonly labelNotNow = 'İndi yox';
  readonly labelLoading = 'Yüklənir';
  readonly labelPageNotLoaded = 'Bu səhifə yüklənə bilmədi. Bağlantını yoxlayın və yenidən cəhd edin.';
  readonly labelChangePrivacy = 'Məxfilik seçimlərini dəyiş';
  readonly labelPrivacyUpdated = 'Məxfilik seçimləriniz yeniləndi';
  readonly labelPrivacyFailed = 'Məxfilik seçimlərinizi dəyişərkən xəta baş verdi';
  readonly labelOpenSourceLicences = 'Açıq mənbə lisenziyaları';
  readonly labelFonts = 'Şriftlər';
  /**
   * This slot is {count} and not {n}, as in the Arabic class. Count 12 gives "Kitabxanalar (12)".
   */
  readonly labelLibraries = 'Kitabxanalar ({count})';
  readonly labelNoCountryFound = 'Ölkə tapılmadı';
  readonly labelCountriesAndLanguages = 'Ölkələr və dillər';
  readonly labelSearch = 'Axtar';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Davamı var...';
  readonly labelGuidesEmpty = 'Boş';
  readonly labelGuidesLoading = 'Yüklənir';
  readonly labelGuidesArticleNotFound = 'Bu məqalə artıq mövcud deyil.';
  readonly labelGuidesGuideNotFound = 'Bu bələdçi artıq mövcud deyil.';
  /**
   * Close to labelSomethingWentWrong but with an exclamation mark, and stored for the guides
   * alone. Changing the general message leaves this one untouched.
   */
  readonly labelGuidesLoadFailed = 'Nəsə səhv getdi! Bir az sonra yenidən cəhd et.';
  readonly labelGuidesCardList = 'Kart siyahısı';
  readonly labelGuidesRareCardList = 'Nadir kartların siyahısı';
  readonly labelGuidesSearchCard = 'Kart axtar';
  readonly labelGuidesClearSearch = 'Axtarışı təmizlə';
  readonly labelGuidesNotFound = 'Tapılmadı!';
  readonly labelGuidesOldTipsCard = 'Köhnəlmiş, amma maraqlı: vaxtilə işləyən məsləhətlər';
  readonly labelGuidesOldTipsTitle = 'Vaxtilə işləyən məsləhətlər';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Hesabı idarə et {email}';
  readonly labelOpenLink = 'Linki aç';
  readonly labelPleaseSignInFirst = 'Əvvəlcə daxil olun.';
  readonly labelNotSignedIn = 'Daxil olunmayıb';
  readonly labelSignedIn = 'Daxil olunub';
  readonly labelAccountIsActive = 'Hesab aktivdir';
  readonly labelSignInToSavePoints = 'Xalları saxlamaq və nadir kartlar istəmək üçün daxil olun.';
  readonly labelPointsAndRewards = 'Xallar və mükafatlar';
  readonly labelTotalPoints = 'Ümumi xal';
  readonly labelAdsLeftToday = 'Bu gün qalan reklamlar';
  readonly labelPointsToday = 'Bu günün xalları';
  readonly labelPerAd = 'Hər reklam';
  readonly labelDailyProgress = 'Gündəlik irəliləyiş';
  readonly labelComeBackTomorrow = 'Sabah qayıdın';
  readonly labelEarnPointsWatchAds = 'Xal qazan (reklam izlə)';
  readonly labelRequestARareCard = 'Nadir kart istə';
  readonly labelEarnPoints = 'Xal qazan';
  readonly labelDailyAds = 'Gündəlik reklamlar';
  readonly labelDailyLimitReached = 'Gündəlik limitə çatıldı';
  readonly labelApplyingPoints = 'Xallar əlavə olunur...';
  readonly labelLoadingDots = 'Yüklənir...';
  readonly labelLoadAd = 'Reklam yüklə';
  readonly labelRequestRareCards = 'Nadir kartlar istə';
  /**
   * Links the two halves of the points system: ads bring points, and points pay for rare cards.
   * The price is said to depend on rarity and market level, so no figure appears that could become
   * outdated.
   */
  readonly labelEarnPointsExplanation =
    'Xal qazanmaq üçün reklam izləyin. Nadir kartlar istəmək üçün xallardan istifadə edin. Qiymət nadirlikdən və bazar səviyyəsindən asılıdır.';
  readonly labelPointsAdded = 'Xallar əlavə olundu';
  /**
   * The plus sign is already in the text, so {n} takes a bare number: 5 gives "İndi izlə (+5
   * xal)". The noun needs no second form, which is why a plain string is enough.
   */
  readonly labelWatchNowPoints = 'İndi izlə (+{n} xal)';
  readonly labelPointsShort = '{n} xal';
  /**
   * labelNoRequestsYet sends the user to this tab by name, just as labelRequestReceived names the
   * tab in labelMyRequestsTab. Renaming a tab means editing the sentence that points to it.
   */
  readonly labelCardsTab = 'Kartlar';
  readonly labelMyRequestsTab = 'Sorğularım';
  readonly labelYourPoints = 'Xallarınız';
  readonly labelGetMorePoints = 'Daha çox xal qazan';
  /**
   * labelNoEligibleCards quotes these words between angled quotes. Keep both the same, so that the
   * user can find the switch the message speaks of.
   */
  readonly labelEligibleOnly = 'Yalnız uyğun olanlar';
  readonly labelSearchCardName = 'Kart adını axtar';
  /**
   * Both forms are equal because "xal" doesn't change after a number: 1 gives "Bu gün: +1 xal" and
   * 5 gives "Bu gün: +5 xal". Whichever of the two forms is chosen, the result is the same.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'Bu gün: +{n} xal', other: 'Bu gün: +{n} xal' };
  readonly labelActiveRequests: PluralText = { one: '{n} aktiv sorğu', other: '{n} aktiv sorğu' };
  readonly labelConfirmPassword = 'Şifrəni təsdiqlə';
  readonly labelForgotPassword = 'Şifrəni unutmusunuz?';
  readonly labelRecoverIntro = 'Yeni şifrə seçmək üçün sizə keçid göndərəcəyik.';
  readonly labelSendResetEmail = 'Bərpa məktubu göndər';
  readonly labelPasswordsDoNotMatch = 'Şifrələr uyğun gəlmir';
  readonly labelResetEmailSent = 'Bərpa məktubu göndərildi';
  readonly labelBack = 'Geri';
  readonly labelNoCardsLoaded = 'Hələ kart yüklənməyib.';
  /**
   * The single letter after the closing quote is the object ending of the quoted name. Its vowel
   * follows the last vowel of that name, so if labelEligibleOnly gets new words, both the
   * quotation and this ending have to be checked.
   */
  readonly labelNoEligibleCards =
    'Hazırda uyğun kart yoxdur. Stokdakı bütün kartlara baxmaq üçün «Yalnız uyğun olanlar»ı söndürün.';
  readonly labelNoCardsMatch = 'Axtarışınıza uyğun kart yoxdur.';
  readonly labelNoRequestsYet = 'Hələ sorğu yoxdur. Kartlar bölməsinə keçib birini istəyin.';
  readonly labelRequestButton = 'İstə';
  readonly labelLocked = 'Kilidli';
  readonly labelOutOfStock = 'Stokda yoxdur';
  readonly labelEligibleNow = 'İndi uyğundur';
  readonly labelEligibleShort = 'Uyğun';
  readonly labelRequestSubmitted = 'Sorğu göndərildi';
  readonly labelRequestFailed = 'Sorğu alınmadı';
  /**
   * A friend link is called "keçid" here and in the texts about requests, while the catalogue
   * above and the notifications say "link". A search for one word misses the texts that use the
   * other.
   */
  readonly labelFriendLinkRequired = 'Dost keçidi lazımdır';
  readonly labelPasteFriendLink = 'Kartı göndərə bilməyimiz üçün Reelstead dost keçidinizi yapışdırın.';
  readonly labelCancel = 'Ləğv et';
  readonly labelContinue = 'Davam et';
  readonly labelClose = 'Bağla';
  readonly labelOk = 'OK';
  readonly labelInvalidLinkFormat = 'Keçid formatı yanlışdır.';
  readonly labelExampleLink = 'Nümunə: {link}';
  readonly labelFriendLinkField = 'Dost keçidi';
  readonly labelUpdateFriendLink = 'Dost keçidini yenilə';
  readonly labelPasteLatestFriendLink = 'Ən son Reelstead dost keçidinizi yapışdırın:';
  readonly labelUpdate = 'Yenilə';
  readonly labelUpdateLink = 'Keçidi yenilə';
  readonly labelFriendLinkUpdated = 'Dost keçidi yeniləndi. Sorğunuzu yenidən yoxlayacağıq.';
  /**
   * The steps after the colon belong to the game's menu, so they have to follow the game and not
   * this app's own labels. The > signs are plain characters.
   */
  readonly labelCardSentNote = 'Kart göndərildi. Onu oyunda tapa bilərsiniz: Menyu > Hədiyyələr > Kartlar.';
  readonly labelRequestDetails = 'Sorğu təfərrüatları';
  readonly labelRequestedAt = 'İstənilib: {time}';
  readonly labelUpdatedAt = 'Yenilənib: {time}';
  readonly labelFriendLinkIs = 'Dost keçidi: {link}';
  readonly labelCostPts = 'Qiymət: {n} xal';
  readonly labelInStockCount = 'Stokda: {n}';
  readonly labelShowAllCards = 'Bütün kartları göstər';
  readonly labelGroupBySet = 'Dəstə görə qruplaşdır';
  readonly labelSwitchToList = 'Siyahıya keç';
  readonly labelSwitchToGrid = 'Şəbəkəyə keç';
  /**
   * Missing stock mapping and missing price are separate reasons with separate texts. A card
   * without a price needs labelNotRequestableNoPrice and labelNoPriceMessage, since this text
   * would name the wrong cause.
   */
  readonly labelNotRequestableMapping = 'İstənilə bilməz (anbar bağlantısı yoxdur)';
  readonly labelNotRequestable = 'İstənilə bilməz';
  readonly labelMissingMappingMessage = 'Anbar bağlantısı olmadığı üçün bu kartı hazırda istəmək olmaz.';
  readonly labelEligibleMessage = 'Bu kartı istəyə bilərsiniz.';
  readonly labelCostLabel = 'Qiymət';
  readonly labelInStockLabel = 'Stokda';
  /**
   * The noun stays the same for any amount, so a plain string works: 1 gives "daha 1 xal" and 20
   * gives "daha 20 xal". labelNeedMorePoints says it as a sentence and is a plural object, so
   * callers can't treat the two alike.
   */
  readonly labelNeedMorePts = 'Lazımdır: daha {n} xal';
  readonly labelInStockShort = 'stokda {n}';
  /**
   * {a} is the part and {b} the whole: 3 and 12 give "Uyğun: 3/12". The letters say nothing about
   * their roles, so the order has to be read from this text.
   */
  readonly labelEligibleCount = 'Uyğun: {a}/{b}';
  readonly labelNoPriceYet = 'hələ qiyməti yoxdur';
  readonly labelCostNotPriced = 'Qiymət: hələ təyin olunmayıb';
  readonly labelNotRequestableNoPrice = 'İstənilə bilməz (hələ qiyməti yoxdur)';
  readonly labelNoPriceMessage = 'Bu kartın hələ qiyməti olmadığı üçün onu indi istəmək olmaz.';
  /**
   * Gives only the other form, which the PluralText type accepts. The Unicode rules for
   * Azerbaijani put 1 under one, so code that picks a form has to fall back to other when that key
   * is absent. With the fallback, 1 gives "1 dəst göstərilir".
   */
  readonly labelShowingSets: PluralText = { other: '{n} dəst göstərilir' };
  readonly labelShowingCards: PluralText = { other: '{n} kart göstərilir' };
  readonly labelNeedMorePoints: PluralText = { other: 'Daha {n} xal lazımdır' };
  /**
   * The long version of labelNeedMorePoints, with the purpose added in front. 20 gives "daha 20
   * xal" in both, so the counted part should stay the same when either is edited.
   */
  readonly labelYouNeedMorePoints: PluralText = { other: 'Bu kartı istəmək üçün daha {n} xal lazımdır.' };
  readonly labelPointsCount: PluralText = { other: '{n} xal' };
  readonly labelStatusPending = 'GÖZLƏYİR';
  /**
   * The capitals are typed into the text, dotted İ included. Plain toUpperCase() in JavaScript
   * turns i into an undotted I, which is a different letter in Azerbaijani, so making these words
   * from lower case would need the locale.
   */
  readonly labelStatusSent = 'GÖNDƏRİLDİ';
  readonly labelStatusActionRequired = 'TƏDBİR LAZIMDIR';
  readonly labelStatusFailed = 'ALINMADI';
  readonly labelStatusRejected = 'RƏDD EDİLDİ';
  readonly labelStatusExpired = 'VAXTI KEÇİB';
  /**
   * Cause and advice belong together by the ending of their keys: ExpiredLink here goes with
   * labelAdviceExpiredLink on the next line. The same holds for the friend limit, existing
   * friends, an invalid link and the general case.
   */
  readonly labelFailureExpiredLink = 'Keçidin vaxtı keçib';
  readonly labelAdviceExpiredLink = 'Reelstead-də yeni dost keçidi yaradın, sonra onu burada yeniləyin.';
  readonly labelFailureFriendLimit = 'Dost siyahısı doludur';
  /**
   * Says that the list may be full rather than stating it as certain. The advice has two steps in
   * order: free a place in the game, then renew the link here.
   */
  readonly labelAdviceFriendLimit =
    'Dost siyahınız dolu ola bilər. Reelstead-də bəzi dostları silin, sonra keçidi burada yeniləyin.';
  readonly labelFailureAlreadyFriends = 'Artıq dostsunuz';
  readonly labelAdviceAlreadyFriends =
    'Oyunda yeni dost keçidi yaratmağa çalışın, sonra onu burada yeniləyin.';
  readonly labelFailureInvalidLink = 'Yanlış keçid';
  readonly labelAdviceInvalidLink = 'Keçidi oyundan kopyalayıb yenidən yapışdırın.';
  /**
   * The fallback cause has the same meaning as labelStatusActionRequired but in normal case,
   * because it stands among sentences and not among the capitalised states.
   */
  readonly labelFailureOther = 'Tədbir lazımdır';
  readonly labelAdviceOther = 'Dost keçidinizi yeniləyin, biz yenidən cəhd edəcəyik.';
  /**
   * The set comes before the card, the reverse of the Arabic sentence, because Azerbaijani puts
   * the owner first. Filling by name handles both orders. For the set "A" and the card "B" it
   * begins: "A" dəstindən "B". The double \n then leaves an empty line before the hint.
   */
  readonly labelRequestReceived =
    '"{set}" dəstindən "{card}" üçün sorğunuzu aldıq.\n\nOnu Sorğularım bölməsində izləyə bilərsiniz.';
  readonly labelPointsTowardCard = 'Bu karta doğru xallar';
  readonly labelCardsRequestableNow = 'İndi istəyə biləcəyiniz kartlar';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Təbriklər!\nSiz qazandınız!';
  readonly labelGiveawayWinnerReward =
    'Mükafatınızı görmək üçün Oyun -> Hədiyyələr -> Kartlar bölməsini açın.';
  readonly labelGiveawayWinnerReview = '*Zəhmət olmasa bizə kömək edin. Rəyləriniz fərq yaradır!';
  readonly labelGiveawaySure = 'Əlbəttə';
  readonly labelGiveawayNotNow = 'İndi yox';
  /**
   * A one-letter short form for days, so 2 gives "2 g". labelStatsDays holds the same text under
   * its own key, and the two have to be changed separately.
   */
  readonly labelGiveawayDays = '{n} g';
  readonly labelGiveawaySignIn = 'Hədiyyə tirajlarında iştirak etmək üçün daxil olun.';
  readonly labelGiveawayEventEndedWait = 'Tədbir bitdi. Zəhmət olmasa növbətini gözləyin.';
  /**
   * {n} says how many digits the number must have. With n = 4 the user reads "4 rəqəmli", a
   * four-digit number, so passing a highest allowed value instead would give a false instruction.
   */
  readonly labelGiveawayGuessTooLong = 'Zəhmət olmasa etibarlı {n} rəqəmli nömrə ilə yenidən göndərin!';
  /**
   * The final space separates this short form from the sample that follows. Without it, the sample
   * would stand directly against the colon.
   */
  readonly labelGiveawayExample = 'Məs.: ';
  readonly labelGiveawayLoading = 'Yüklənir';
  readonly labelGiveawaySubmitting = 'Göndərilir';
  readonly labelGiveawaySelectionOver = 'Seçim vaxtı bitdi. Zəhmət olmasa növbəti tədbiri gözləyin.';
  readonly labelGiveawayCandidates = 'Namizədlər';
  /**
   * Written without the PluralText annotation, so its inferred type has exactly the keys one and
   * other. Code that reads zero or few from it directly won't compile against this type.
   */
  readonly labelGiveawayVotes = { one: '{n} səs', other: '{n} səs' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Tədbir statistikası';
  readonly labelStatsErrorLoadingEvents = 'Tədbirlər yüklənərkən xəta baş verdi';
  readonly labelStatsNoEventsYet = 'Hələ tədbir yoxdur';
  readonly labelStatsActive = 'Aktiv';
  readonly labelStatsFinished = 'Bitib';
  readonly labelStatsUnknown = 'Naməlum';
  readonly labelStatsOngoing = 'Davam edir';
  readonly labelStatsOngoingStarted = 'Davam edir · başlayıb {time}';
  readonly labelStatsNoTimeData = 'Vaxt məlumatı yoxdur';
  readonly labelStatsEnded = 'Bitib {time}';
  readonly labelStatsStarted = 'Başlayıb {time}';
  /**
   * A hyphen joins the two times here, where Arabic uses a word. The separator belongs to the
   * translation, so callers should fill {start} and {end} and not build the span themselves.
   */
  readonly labelStatsTimeSpan = '{start} - {end}';
  readonly labelStatsDuration = 'Müddət {duration}';
  readonly labelStatsDays = '{n} g';
  readonly labelStatsHours = '{n} s';
  /**
   * The figure 10 is fixed and belongs to the event's name. It must not be taken for a number that
   * the caller fills in.
   */
  readonly labelStatsEventSymbols10 = 'Tədbir Simvollar 10';
  readonly labelStatsEventSymbols10Attacks = 'Tədbir Simvollar 10 və Hücumlar';
  readonly labelStatsLoading = 'Yüklənir';
  readonly labelStatsKeyFigures = 'Əsas rəqəmlər';
  readonly labelStatsSymbols = 'Simvollar';
  readonly labelStatsAttacks = 'Hücumlar';
  readonly labelStatsRaids = 'Basqınlar';
  readonly labelStatsShields = 'Qalxanlar';
  readonly labelStatsSymbol = 'Simvol';
  readonly labelStatsAttack = 'Hücum';
  readonly labelStatsRaid = 'Basqın';
  readonly labelStatsShield = 'Qalxan';
  /**
   * The four legend words are stored in capitals, although normal-case versions stand just above.
   * As with the request states, the dotted İ makes a plain conversion to upper case give the wrong
   * letter.
   */
  readonly labelStatsLegendSymbol = 'ƏŞYA (SİMVOL)';
  readonly labelStatsLegendAttack = 'HÜCUM';
  readonly labelStatsLegendRaid = 'BASQIN';
  readonly labelStatsLegendShield = 'QALXAN';
  readonly labelStatsKpiNote =
    'Qeyd: nəticələr yalnız məlumat üçündür. Fırlatma qanunauyğunluqları hesaba, səviyyəyə və tədbirin vaxtına görə fərqlənə bilər.';
  readonly labelStatsSymbolShares = 'Simvol payları';
  readonly labelStatsNoData = 'Məlumat yoxdur';
  /**
   * Sets out what the percentages mean: how many of all spins were triple hits of a symbol. Single
   * symbols that appear in a spin without making a triple are left out of the share.
   */
  readonly labelStatsDonutText =
    'Bu qrafik tədbir zamanı hər simvolun nə qədər tez-tez çıxdığını göstərir. Faizlər yalnız üçlü uğurların bütün fırlatmalardakı payına əsaslanır.';
  /**
   * The word after the slot means "for" and stands apart, so a symbol name can be put in without a
   * case ending. That is why this pattern returns in the messages about missing peaks and gaps.
   */
  readonly labelStatsSpinGapsFor = '{symbol} üçün fırlatma aralıqları';
  readonly labelStatsFullScreen = 'Tam ekran';
  readonly labelStatsChartMode = 'Qrafik növü';
  readonly labelStatsRangeBars = 'Diapazon (sütunlar)';
  readonly labelStatsExactDots = 'Dəqiq (nöqtələr)';
  /**
   * Starts with the words of labelStatsExactDots, as the next text starts with those of
   * labelStatsRangeBars, so each pair has to be renamed together. The line breaks separate the
   * description from the explanations of the X and Y axes.
   */
  readonly labelStatsExactText =
    'Dəqiq (nöqtələr): hər dəqiq aralığı fırlatmalarla və nə qədər tez-tez olduğunu göstərir.\nX: fırlatmalarla dəqiq aralıq\nY: bu aralığın neçə dəfə olduğu';
  readonly labelStatsRangeText =
    'Diapazon (sütunlar): aralıqları pəncərələrə qruplaşdırır ki, hansı fırlatma diapazonlarının daha tez-tez olduğu görünsün.\nX: uğurlar arası fırlatmalarla aralıq pəncərəsi\nY: bu pəncərəyə düşən aralıqların sayı';
  readonly labelStatsNoPattern = 'Görünmə nümunəsi yoxdur';
  readonly labelStatsNoPeaksFor = '{symbol} üçün hələ aralıq zirvəsi yoxdur';
  readonly labelStatsNoGapsFor = '{symbol} üçün hələ aralıq yoxdur';
  /**
   * Says why a chart is empty although gaps exist: they all lie above the automatic limit. With
   * max 120 and threshold 80, the second line shows why nothing could be drawn. Only this general
   * version reports the number of hidden hits.
   */
  readonly labelStatsAllHidden =
    'Bütün aralıqlar avtomatik miqyas həddindən yuxarıdır\nən böyük aralıq {max}, hədd {threshold}, gizli uğurlar {hidden}';
  readonly labelStatsAllHiddenFor =
    '{symbol} üçün bütün aralıqlar avtomatik miqyas həddindən yuxarıdır\nən böyük aralıq {max}, hədd {threshold}';
  /**
   * Window and gaps belong to the bars, length and occurrences to the dots. The unit in brackets
   * says that distance is measured in spins, not in time.
   */
  readonly labelStatsGapWindowAxis = 'Aralıq pəncərəsi (fırlatma)';
  readonly labelStatsGapsAxis = 'Aralıqlar';
  readonly labelStatsGapDistanceAxis = 'Aralıq uzunluğu (fırlatma)';
  readonly labelStatsOccurrencesAxis = 'Görünmələr';
  /**
   * The percent sign is already there, so {share} takes a value in percent without one. Count 4
   * and share 25 give "say 4  •  25%" on the second line.
   */
  readonly labelStatsBarTooltip = 'aralıq {window}\nsay {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Aralıq: {gap} fırlatma\n{count} dəfə görünüb';
  readonly labelStatsGapDistribution = 'Aralıqların paylanması ({symbol})';
  readonly labelStatsGapScatter = 'Aralıqların səpələnməsi ({symbol})';
  readonly labelStatsUniqueGaps = 'fərqli aralıqlar {n}';
  /**
   * Means the dots of a chart and uses a different word from "xal", the points a user earns.
   * Arabic has one word for both, so a translation can't be copied across by looking at the Arabic
   * alone.
   */
  readonly labelStatsPoints = 'nöqtələr {n}';
  readonly labelStatsHits = 'uğurlar {n}';
  readonly labelStatsGapMax = 'ən böyük aralıq {n}';
  readonly labelStatsRounds = { one: '{n} raund', other: '{n} raund' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Şəkil yüklənmədi';
  readonly labelCalcLoadingPicture = 'Şəkil yüklənir';
  readonly labelCalcLoading = 'Yüklənir';
  readonly labelCalcClear = 'Təmizlə';
  readonly labelCalcConnecting = 'Verilənlər bazasına qoşulur...';
  readonly labelCalcError = 'Xəta: {error}';
  readonly labelCalcNoItems = 'Heç nə tapılmadı.';
  readonly labelCalcPageNotFound = 'Bu səhifə artıq mövcud deyil.';
  readonly labelCalcVillageCosts = 'Kənd xərcləri';
  readonly labelCalcCardSet = 'Kart dəsti';
  readonly labelCalcSearchCardSet = 'Kart dəstinin adını axtar';
  readonly labelCalcSearchVillage = 'Ad və ya səviyyəyə görə axtar';
  readonly labelCalcUnnamedSet = 'Adsız dəst';
  /**
   * The case ending sits on the word for village and the name follows after a colon. A name filled
   * in there needs no ending of its own, which would otherwise depend on its vowels.
   * labelCalcCompletionFrom is built the same way.
   */
  readonly labelCalcUnlocksAt = 'Açılır kənddə: {village}';
  readonly labelCalcReward = 'Mükafat';
  /**
   * The brackets stay even when {extra} is empty, so a caller without an extra value would show
   * "Dəst tamamlandı ()".
   */
  readonly labelCalcSetblast = 'Dəst tamamlandı ({extra})';
  readonly labelCalcCompletionFrom = 'Tamamlanma kənddən: {village}';
  readonly labelCalcSpins = '{n} fırlatma';
  readonly labelCalcPetXP = '{n} ev heyvanı XP';
  readonly labelCalcNoPetXP = 'Ev heyvanı XP yoxdur';
  readonly labelCalcCost = 'Qiymət: {cost}';
  readonly labelCalcDetails = 'Təfərrüat';
  readonly labelCalcVillage = 'Kənd';
  readonly labelCalcTotalCost = 'Ümumi qiymət';
  readonly labelCalcDiscountedCosts = 'Endirimli qiymətlər';
  readonly labelCalcNoDiscount = 'Endirim məlumatı yoxdur.';
  readonly labelCalcClose = 'Bağla';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Yeni mükafat linkləri barədə mənə bildiriş göndər';
  /**
   * Tells the user that the block lies in the browser and must be lifted there first. Only then
   * can the app's switch take effect.
   */
  readonly labelNotifyDenied =
    'Bu tətbiq üçün bildirişlər bloklanıb. Bunu yandırmaq üçün brauzer ayarlarında icazə verin.';
  /**
   * For browsers that can't show notifications at all. The iPhone hint stands here because
   * notifications for web apps on that system depend on the app being on the home screen.
   */
  readonly labelNotifyUnsupported =
    'Bu brauzer burada bildiriş göstərə bilmir. iPhone-da əvvəlcə tətbiqi əsas ekrana əlavə edin.';
  readonly labelNotifyFailed = 'Bildirişləri yandırmaq mümkün olmadı. Bir az sonra yenidən cəhd edin.';
  readonly labelNotifyTitle = 'Yeni mükafat linkləri';
  /**
   * Has no wording of its own for zero, unlike the Arabic version. A count of 0 would read "0 yeni
   * mükafat linki hazırdır.", so the text only makes sense for 1 or more.
   */
  readonly labelNotifyBody = {
    one: '{n} yeni mükafat linki hazırdır.',
    other: '{n} yeni mükafat linki hazırdır.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Reklam';
  readonly labelAdOverlay = 'Reklam';
  readonly labelAdBanner = 'Reklam: {title}';
  readonly labelAdClose = 'Reklamı bağla';
  readonly labelAdSkip = 'Reklamı mükafatsız keç';
  /**
   * Only the other form exists, and its inferred type has no further key. A countdown therefore
   * keeps one sentence throughout: 3 gives "3 saniyədən sonra mükafat" and 1 gives "1 saniyədən
   * sonra mükafat".
   */
  readonly labelAdRewardIn = { other: '{n} saniyədən sonra mükafat' };
  readonly labelConsentDialog = 'Məxfilik seçimləri';
  readonly labelConsentTitle = 'Məxfilik seçimləriniz';
  /**
   * Limits the choice to personalisation: the app shows its own ads either way. It also says that
   * the decision can be changed later in the settings, so that way has to stay open.
   */
  readonly labelConsentText =
    'RS Tips & Tricks öz reklamlarını göstərir. Tətbiqdən necə istifadə etdiyinizə görə fərdiləşdirilə bilib-bilməyəcəyini seçin. Bunu istənilən vaxt parametrlərdə dəyişə bilərsiniz.';
  readonly labelConsentCurrent = 'Cari seçim: {choice}';
  /**
   * Written in lower case, like the next word, because it can stand after the colon in
   * labelConsentCurrent. Filled in there, it gives "Cari seçim: fərdiləşdirilmiş".
   */
  readonly labelConsentPersonalised = 'fərdiləşdirilmiş';
  readonly labelConsentLimited = 'məhdud';
  readonly labelConsentAccept = 'Razıyam';
  readonly labelConsentDecline = 'Razı deyiləm';
}
