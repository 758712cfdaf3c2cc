// Label texts in Estonian.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

export class LanguageEt extends Languages {
  readonly labelAcceptLeaveApp = 'Kas oled nõus sellest rakendusest lahkuma ja avama mängu Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Kas oled nõus sellest rakendusest lahkuma ja avama lingi veebibrauseris?';
  readonly labelAccountManagement = 'Konto haldamine';
  readonly labelAttendees = 'Osalejad:';
  readonly labelCardOfTheDay = 'Päeva kaart';
  readonly labelChooseCardYouNeed = 'Vali kaart, mida vajad!';
  readonly labelClaim = 'Lunasta:';
  readonly labelClickHere = 'Klõpsa siia!';
  readonly labelCreateAccount = 'Loo konto';
  readonly labelDateTime = 'Aeg:';
  readonly labelDeleteAccount = 'Kustuta konto';
  readonly labelDoYouWantContinue = 'Kas soovid jätkata?';
  readonly labelEmailHint = 'E-post';
  readonly labelEmailInputError = 'E-post ei tohi olla tühi';
  readonly labelEndDate = 'Lõppaeg:';
  readonly labelEventEnded = 'Sündmus on lõppenud!';
  readonly labelEventInsights = 'Sündmuste ülevaated';
  readonly labelEventLists = 'Sündmuste loendid';
  readonly labelFreeCoinDaily = 'Tasuta mündid iga päev';
  readonly labelFreeSpinDaily = 'Keerutused ja mündid iga päev';
  readonly labelGameTips = 'Nippide ja nõuannete juhend';
  readonly labelGuessed = 'Arvatud:';
  readonly labelLogInSignUpNotice = 'Jätkamiseks logi sisse või registreeru.';
  readonly labelLogin = 'Logi sisse';
  readonly labelLoginSuccessfully = 'Oled edukalt sisse logitud!';
  readonly labelLogout = 'Logi välja';
  readonly labelMadnessEvent = 'Hullusesündmus - Keerutusstrateegiad';
  readonly labelNo = 'Ei';
  readonly labelNotKnowGetInviteFriendsLink = '* Ei tea, kuidas saada linki „Kutsu sõpru“? ';
  readonly labelNote = '* Märkus:';
  readonly labelNumberAttendees = 'Arva osalejate arv *';
  readonly labelPassHint = 'Parool';
  readonly labelPassInputError = 'Parool ei tohi olla tühi';
  readonly labelPleaseEnterInviteFriends = 'Sisesta oma link „Kutsu sõpru“!';
  readonly labelPleaseSubmitNumber = 'Sisesta arv!';
  readonly labelPreviousWinner = 'Eelmine võitja on:';
  readonly labelProgressionUpgradeCosts = 'Edenemise ja täiustuste kulud';
  readonly labelRareCardsGiveaways = 'Haruldaste kaartide loosimised';
  readonly labelRequestCard = 'Küsi kaarti';
  readonly labelRequestCardSignInHint = 'Logi sisse, et oma punktidega puuduvaid kaarte küsida.';
  readonly labelResubmit = 'Saada uuesti';
  readonly labelResubmitNotice =
    'Uuesti saatmine uuendab sinu osalemisaega ja seetõttu ei pruugi sa enam olla esimene osaleja.';
  readonly labelSelectCard = 'Vali kaart!';
  readonly labelSetting = 'Seaded';
  readonly labelSomethingWentWrong = 'Midagi läks valesti. Proovi hiljem uuesti.';
  readonly labelStayTuned = '*Püsi lainel! Peagi tuleb veel nippe.';
  readonly labelSubmit = 'Saada';
  readonly labelTheNextCard = 'Järgmine kaart';
  readonly labelTryYourLuck = 'Proovi õnne!';
  readonly labelUsernamePassError = 'Kasutajanimi või parool on vale. \nProovi uuesti!';
  readonly labelVoteCardsGiveaways = 'Hääleta kaartide loosimise üle';
  readonly labelVoteCardsGiveawaysNotice =
    'Vali kaart, mida soovid järgmisel sündmusel loosida. Valitakse kaart, mille valib kõige rohkem kasutajaid.';
  readonly labelYes = 'Jah';
  readonly labelYouAlreadySubmitted = 'Oled juba saatnud!';
  readonly labelYouHaveSelected = 'Oled valinud:';
  readonly labelYourInvitedFriendsLink = 'Sinu link „Kutsu sõpru“ *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Salvestatud {time}';
  readonly labelNothingSaved = 'Veel pole midagi salvestatud. Looge internetiühendus ja proovige uuesti.';
  readonly labelRetry = 'Proovi uuesti';
  readonly labelNeedsConnection = 'Olete võrguühenduseta. Selleks on vaja internetiühendust.';
  readonly labelPageNotFound = 'Lehte ei leitud';
  readonly labelBackToHome = 'Tagasi avakuvale';

  // Texts of the group: shell, home, daily rewards and settings.

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.
  readonly labelPleaseSignInFirst = 'Palun logi kõigepealt sisse.';
  readonly labelNotSignedIn = 'Pole sisse logitud';
  readonly labelSignedIn = 'Sisse logitud';
  readonly labelAccountIsActive = 'Konto on aktiivne';
  readonly labelSignInToSavePoints = 'Logi sisse, et punkte hoida ja haruldasi kaarte küsida.';
  readonly labelPointsAndRewards = 'Punktid ja auhinnad';
  readonly labelTotalPoints = 'Punkte kokku';
  readonly labelAdsLeftToday = 'Reklaame täna jäänud';
  readonly labelPointsToday = 'Punktid täna';
  readonly labelPerAd = 'Reklaami kohta';
  readonly labelDailyProgress = 'Päeva edenemine';
  readonly labelComeBackTomorrow = 'Tule homme tagasi';
  readonly labelEarnPointsWatchAds = 'Teeni punkte (vaata reklaame)';
  readonly labelRequestARareCard = 'Küsi haruldast kaarti';
  readonly labelEarnPoints = 'Teeni punkte';
  readonly labelDailyAds = 'Päeva reklaamid';
  readonly labelDailyLimitReached = 'Päevalimiit täis';
  readonly labelApplyingPoints = 'Punktide lisamine...';
  readonly labelLoadingDots = 'Laadimine...';
  readonly labelLoadAd = 'Laadi reklaam';
  readonly labelRequestRareCards = 'Küsi haruldasi kaarte';
  readonly labelEarnPointsExplanation =
    'Vaata reklaame, et punkte teenida. Punktidega saad küsida haruldasi kaarte. Hind sõltub haruldusest ja turutasemest.';
  readonly labelPointsAdded = 'Punktid lisatud';
  readonly labelWatchNowPoints = 'Vaata kohe (+{n} p)';
  readonly labelPointsShort = '{n} p';
  readonly labelCardsTab = 'Kaardid';
  readonly labelMyRequestsTab = 'Minu taotlused';
  readonly labelYourPoints = 'Sinu punktid';
  readonly labelGetMorePoints = 'Hangi rohkem punkte';
  readonly labelEligibleOnly = 'Ainult saadaolevad';
  readonly labelSearchCardName = 'Otsi kaardi nime';
  readonly labelTodayPointsEarned: PluralText = { one: 'Täna: +{n} punkt', other: 'Täna: +{n} punkti' };
  readonly labelActiveRequests: PluralText = { one: '{n} aktiivne taotlus', other: '{n} aktiivset taotlust' };
  readonly labelConfirmPassword = 'Kinnita parool';
  readonly labelForgotPassword = 'Unustasid parooli?';
  readonly labelRecoverIntro = 'Saadame lingi uue parooli valimiseks.';
  readonly labelSendResetEmail = 'Saada lähtestamise kiri';
  readonly labelPasswordsDoNotMatch = 'Paroolid ei ühti';
  readonly labelResetEmailSent = 'Lähtestamise kiri saadetud';
  readonly labelBack = 'Tagasi';
  readonly labelNoCardsLoaded = 'Kaarte pole veel laaditud.';
  readonly labelNoEligibleCards =
    'Praegu pole saadaolevaid kaarte. Lülita „Ainult saadaolevad“ välja, et näha kõiki laos olevaid kaarte.';
  readonly labelNoCardsMatch = 'Otsingule ei vasta ükski kaart.';
  readonly labelNoRequestsYet = 'Taotlusi veel pole. Mine vahekaardile Kaardid ja küsi üks.';
  readonly labelRequestButton = 'Küsi';
  readonly labelLocked = 'Lukus';
  readonly labelOutOfStock = 'Otsas';
  readonly labelEligibleNow = 'Saadaval kohe';
  readonly labelEligibleShort = 'Saadaval';
  readonly labelRequestSubmitted = 'Taotlus saadetud';
  readonly labelRequestFailed = 'Taotlus ebaõnnestus';
  readonly labelFriendLinkRequired = 'Sõbralink on vajalik';
  readonly labelPasteFriendLink = 'Kleebi oma Reelsteadi sõbralink, et saaksime kaardi saata.';
  readonly labelCancel = 'Loobu';
  readonly labelContinue = 'Jätka';
  readonly labelClose = 'Sulge';
  readonly labelOk = 'OK';
  readonly labelInvalidLinkFormat = 'Vigane lingi vorming.';
  readonly labelExampleLink = 'Näide: {link}';
  readonly labelFriendLinkField = 'Sõbralink';
  readonly labelUpdateFriendLink = 'Uuenda sõbralinki';
  readonly labelPasteLatestFriendLink = 'Kleebi oma uusim Reelsteadi sõbralink:';
  readonly labelUpdate = 'Uuenda';
  readonly labelUpdateLink = 'Uuenda linki';
  readonly labelFriendLinkUpdated = 'Sõbralink uuendatud. Proovime su taotlust uuesti.';
  readonly labelCardSentNote = 'Kaart saadetud. Leiad selle mängust: Menüü > Kingitused > Kaardid.';
  readonly labelRequestDetails = 'Taotluse üksikasjad';
  readonly labelRequestedAt = 'Taotletud: {time}';
  readonly labelUpdatedAt = 'Uuendatud: {time}';
  readonly labelFriendLinkIs = 'Sõbralink: {link}';
  readonly labelCostPts = 'Hind: {n} p';
  readonly labelInStockCount = 'Laos: {n}';
  readonly labelShowAllCards = 'Näita kõiki kaarte';
  readonly labelGroupBySet = 'Rühmita komplekti järgi';
  readonly labelSwitchToList = 'Näita loendina';
  readonly labelSwitchToGrid = 'Näita ruudustikuna';
  readonly labelNotRequestableMapping = 'Ei saa küsida (laoseos puudub)';
  readonly labelNotRequestable = 'Ei saa küsida';
  readonly labelMissingMappingMessage = 'Seda kaarti ei saa praegu küsida, sest laoseos puudub.';
  readonly labelEligibleMessage = 'Saad seda kaarti küsida.';
  readonly labelCostLabel = 'Hind';
  readonly labelInStockLabel = 'Laos';
  readonly labelNeedMorePts = 'Puudu: {n} p';
  readonly labelInStockShort = 'laos {n}';
  readonly labelEligibleCount = 'Saadaval: {a}/{b}';
  readonly labelNoPriceYet = 'hind puudub';
  readonly labelCostNotPriced = 'Hind: veel määramata';
  readonly labelNotRequestableNoPrice = 'Ei saa küsida (hind puudub)';
  readonly labelNoPriceMessage = 'Seda kaarti ei saa praegu küsida, sest sellel pole veel hinda.';
  readonly labelShowingSets: PluralText = {
    one: 'Näidatakse {n} komplekti',
    other: 'Näidatakse {n} komplekti',
  };
  readonly labelShowingCards: PluralText = { one: 'Näidatakse {n} kaarti', other: 'Näidatakse {n} kaarti' };
  readonly labelNeedMorePoints: PluralText = { one: 'Vaja veel {n} punkt', other: 'Vaja veel {n} punkti' };
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Selle kaardi küsimiseks on vaja veel {n} punkt.',
    other: 'Selle kaardi küsimiseks on vaja veel {n} punkti.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} punkt', other: '{n} punkti' };
  readonly labelStatusPending = 'OOTEL';
  readonly labelStatusSent = 'SAADETUD';
  readonly labelStatusActionRequired = 'VAJA TEGUTSEDA';
  readonly labelStatusFailed = 'EBAÕNNESTUS';
  readonly labelStatusRejected = 'TAGASI LÜKATUD';
  readonly labelStatusExpired = 'AEGUNUD';
  readonly labelFailureExpiredLink = 'Link on aegunud';
  readonly labelAdviceExpiredLink = 'Loo Reelsteadis uus sõbralink ja uuenda seda siin.';
  readonly labelFailureFriendLimit = 'Sõbraloend täis';
  readonly labelAdviceFriendLimit =
    'Sinu sõbraloend võib olla täis. Eemalda Reelsteadis mõni sõber ja uuenda linki siin.';
  readonly labelFailureAlreadyFriends = 'Juba sõbrad';
  readonly labelAdviceAlreadyFriends = 'Proovi mängus luua uus sõbralink ja uuenda seda siin.';
  readonly labelFailureInvalidLink = 'Vigane link';
  readonly labelAdviceInvalidLink = 'Kopeeri link mängust ja kleebi uuesti.';
  readonly labelFailureOther = 'Vaja tegutseda';
  readonly labelAdviceOther = 'Uuenda sõbralinki ja proovime uuesti.';
  readonly labelRequestReceived =
    'Saime sinu taotluse kaardile „{card}“ komplektist „{set}“.\n\nSaad seda jälgida jaotises Minu taotlused.';
  readonly labelPointsTowardCard = 'Punktid selle kaardini';
  readonly labelCardsRequestableNow = 'Kaardid, mida saad praegu küsida';

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Teavita mind uutest auhinnalinkidest';
  readonly labelNotifyDenied =
    'Teavitused on selle rakenduse jaoks blokeeritud. Luba need brauseri seadetes, et see sisse lülitada.';
  readonly labelNotifyUnsupported =
    "See brauser ei saa siin teavitusi näidata. iPhone'is lisa rakendus esmalt avakuvale.";
  readonly labelNotifyFailed = 'Teavitusi ei õnnestunud sisse lülitada. Proovi hiljem uuesti.';
  readonly labelNotifyTitle = 'Uued auhinnalingid';
  readonly labelNotifyBody = {
    one: '{n} uus auhinnalink ootab sind.',
    other: '{n} uut auhinnalinki ootavad sind.',
  };
}
