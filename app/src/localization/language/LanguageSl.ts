// Label texts in Slovenian.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

export class LanguageSl extends Languages {
  readonly labelAcceptLeaveApp = 'Ali se strinjate, da zapustite to aplikacijo in odprete igro Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Ali se strinjate, da zapustite to aplikacijo in odprete povezavo v spletnem brskalniku?';
  readonly labelAccountManagement = 'Upravljanje računa';
  readonly labelAttendees = 'Udeleženci:';
  readonly labelCardOfTheDay = 'Karta dneva';
  readonly labelChooseCardYouNeed = 'Izberite karto, ki jo potrebujete!';
  readonly labelClaim = 'Prevzemite:';
  readonly labelClickHere = 'Kliknite tukaj!';
  readonly labelCreateAccount = 'Ustvari račun';
  readonly labelDateTime = 'Čas:';
  readonly labelDeleteAccount = 'Izbriši račun';
  readonly labelDoYouWantContinue = 'Ali želite nadaljevati?';
  readonly labelEmailHint = 'E-pošta';
  readonly labelEmailInputError = 'E-pošta ne sme biti prazna';
  readonly labelEndDate = 'Čas zaključka:';
  readonly labelEventEnded = 'Dogodek se je končal!';
  readonly labelEventInsights = 'Analize dogodkov';
  readonly labelEventLists = 'Seznami dogodkov';
  readonly labelFreeCoinDaily = 'Brezplačni kovanci vsak dan';
  readonly labelFreeSpinDaily = 'Vrtljaji in kovanci vsak dan';
  readonly labelGameTips = 'Vodnik z nasveti in triki';
  readonly labelGuessed = 'Ocena:';
  readonly labelLogInSignUpNotice = 'Za nadaljevanje se prijavite ali registrirajte.';
  readonly labelLogin = 'Prijava';
  readonly labelLoginSuccessfully = 'Uspešno ste se prijavili!';
  readonly labelLogout = 'Odjava';
  readonly labelMadnessEvent = 'Dogodek Norost – strategije vrtljajev';
  readonly labelNo = 'Ne';
  readonly labelNotKnowGetInviteFriendsLink = '* Ne veste, kako dobiti povezavo »Povabi prijatelje«? ';
  readonly labelNote = '* Opomba:';
  readonly labelNumberAttendees = 'Uganite število udeležencev *';
  readonly labelPassHint = 'Geslo';
  readonly labelPassInputError = 'Geslo ne sme biti prazno';
  readonly labelPleaseEnterInviteFriends = 'Vnesite svojo povezavo »Povabi prijatelje«!';
  readonly labelPleaseSubmitNumber = 'Vnesite število!';
  readonly labelPreviousWinner = 'Prejšnji zmagovalec je:';
  readonly labelProgressionUpgradeCosts = 'Stroški napredka in nadgradenj';
  readonly labelRareCardsGiveaways = 'Nagradne igre z redkimi kartami';
  readonly labelRequestCard = 'Zahtevaj karto';
  readonly labelRequestCardSignInHint = 'Prijavite se, da s svojimi točkami zahtevate manjkajoče karte.';
  readonly labelResubmit = 'Pošlji znova';
  readonly labelResubmitNotice =
    'Ponovno pošiljanje bo posodobilo čas vaše udeležbe, zato morda ne boste več najzgodnejši udeleženec.';
  readonly labelSelectCard = 'Izberite karto!';
  readonly labelSetting = 'Nastavitve';
  readonly labelSomethingWentWrong = 'Prišlo je do napake. Poskusite znova pozneje.';
  readonly labelStayTuned = '*Ostanite z nami! Kmalu še več trikov.';
  readonly labelSubmit = 'Pošlji';
  readonly labelTheNextCard = 'Naslednja karta';
  readonly labelTryYourLuck = 'Preizkusite srečo!';
  readonly labelUsernamePassError = 'Uporabniško ime ali geslo je napačno. \nPoskusite znova!';
  readonly labelVoteCardsGiveaways = 'Glasovanje za karte nagradnih iger';
  readonly labelVoteCardsGiveawaysNotice =
    'Izberite karto, ki bi jo radi prejeli kot darilo na naslednjem dogodku. Izbrana bo karta, ki jo izbere največ uporabnikov.';
  readonly labelYes = 'Da';
  readonly labelYouAlreadySubmitted = 'Odgovor ste že poslali!';
  readonly labelYouHaveSelected = 'Izbrali ste:';
  readonly labelYourInvitedFriendsLink = 'Vaša povezava »Povabi prijatelje« *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Shranjeno {time}';
  readonly labelNothingSaved = 'Nič še ni shranjeno. Povežite se z internetom in poskusite znova.';
  readonly labelRetry = 'Poskusi znova';
  readonly labelNeedsConnection = 'Niste povezani. Za to je potrebna internetna povezava.';
  readonly labelPageNotFound = 'Strani ni mogoče najti';
  readonly labelBackToHome = 'Nazaj na začetni zaslon';

  // Texts of the group: shell, home, daily rewards and settings.

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.
  readonly labelPleaseSignInFirst = 'Najprej se prijavite.';
  readonly labelNotSignedIn = 'Niste prijavljeni';
  readonly labelSignedIn = 'Prijavljeni';
  readonly labelAccountIsActive = 'Račun je aktiven';
  readonly labelSignInToSavePoints = 'Prijavite se, da shranite točke in zaprosite za redke karte.';
  readonly labelPointsAndRewards = 'Točke in nagrade';
  readonly labelTotalPoints = 'Skupaj točk';
  readonly labelAdsLeftToday = 'Preostali oglasi danes';
  readonly labelPointsToday = 'Točke danes';
  readonly labelPerAd = 'Na oglas';
  readonly labelDailyProgress = 'Dnevni napredek';
  readonly labelComeBackTomorrow = 'Vrnite se jutri';
  readonly labelEarnPointsWatchAds = 'Zaslužite točke (glejte oglase)';
  readonly labelRequestARareCard = 'Zaprosite za redko karto';
  readonly labelEarnPoints = 'Zaslužite točke';
  readonly labelDailyAds = 'Dnevni oglasi';
  readonly labelDailyLimitReached = 'Dnevna omejitev dosežena';
  readonly labelApplyingPoints = 'Dodajanje točk...';
  readonly labelLoadingDots = 'Nalaganje...';
  readonly labelLoadAd = 'Naloži oglas';
  readonly labelRequestRareCards = 'Zaprosite za redke karte';
  readonly labelEarnPointsExplanation =
    'Glejte oglase, da zaslužite točke. S točkami zaprosite za redke karte. Cena je odvisna od redkosti in tržne ravni.';
  readonly labelPointsAdded = 'Točke dodane';
  readonly labelWatchNowPoints = 'Glej zdaj (+{n} t.)';
  readonly labelPointsShort = '{n} t.';
  readonly labelCardsTab = 'Karte';
  readonly labelMyRequestsTab = 'Moje prošnje';
  readonly labelYourPoints = 'Vaše točke';
  readonly labelGetMorePoints = 'Več točk';
  readonly labelEligibleOnly = 'Samo dosegljive';
  readonly labelSearchCardName = 'Iskanje imena karte';
  readonly labelTodayPointsEarned: PluralText = {
    one: 'Danes: +{n} točka',
    two: 'Danes: +{n} točki',
    few: 'Danes: +{n} točke',
    other: 'Danes: +{n} točk',
  };
  readonly labelActiveRequests: PluralText = {
    one: '{n} aktivna prošnja',
    two: '{n} aktivni prošnji',
    few: '{n} aktivne prošnje',
    other: '{n} aktivnih prošenj',
  };
  readonly labelConfirmPassword = 'Potrdite geslo';
  readonly labelForgotPassword = 'Ste pozabili geslo?';
  readonly labelRecoverIntro = 'Poslali vam bomo povezavo za izbiro novega gesla.';
  readonly labelSendResetEmail = 'Pošlji e-pošto za ponastavitev';
  readonly labelPasswordsDoNotMatch = 'Gesli se ne ujemata';
  readonly labelResetEmailSent = 'E-pošta za ponastavitev poslana';
  readonly labelBack = 'Nazaj';
  readonly labelNoCardsLoaded = 'Kart še ni naloženih.';
  readonly labelNoEligibleCards =
    'Trenutno ni dosegljivih kart. Izklopite Samo dosegljive, da vidite vse karte na zalogi.';
  readonly labelNoCardsMatch = 'Iskanju ne ustreza nobena karta.';
  readonly labelNoRequestsYet = 'Prošenj še ni. Pojdite na zavihek Karte in zaprosite za eno.';
  readonly labelRequestButton = 'Zaprosi';
  readonly labelLocked = 'Zaklenjeno';
  readonly labelOutOfStock = 'Ni na zalogi';
  readonly labelEligibleNow = 'Dosegljiva zdaj';
  readonly labelEligibleShort = 'Dosegljiva';
  readonly labelRequestSubmitted = 'Prošnja poslana';
  readonly labelRequestFailed = 'Prošnja ni uspela';
  readonly labelFriendLinkRequired = 'Potrebna je povezava prijatelja';
  readonly labelPasteFriendLink =
    'Prilepite svojo povezavo prijatelja iz Reelsteada, da vam lahko pošljemo karto.';
  readonly labelCancel = 'Prekliči';
  readonly labelContinue = 'Nadaljuj';
  readonly labelClose = 'Zapri';
  readonly labelOk = 'V redu';
  readonly labelInvalidLinkFormat = 'Neveljavna oblika povezave.';
  readonly labelExampleLink = 'Primer: {link}';
  readonly labelFriendLinkField = 'Povezava prijatelja';
  readonly labelUpdateFriendLink = 'Posodobi povezavo prijatelja';
  readonly labelPasteLatestFriendLink = 'Prilepite svojo najnovejšo povezavo prijatelja iz Reelsteada:';
  readonly labelUpdate = 'Posodobi';
  readonly labelUpdateLink = 'Posodobi povezavo';
  readonly labelFriendLinkUpdated = 'Povezava posodobljena. Prošnjo bomo poskusili znova.';
  readonly labelCardSentNote = 'Karta poslana. Najdete jo v igri: Meni > Darila > Karte.';
  readonly labelRequestDetails = 'Podrobnosti prošnje';
  readonly labelRequestedAt = 'Zaprošeno: {time}';
  readonly labelUpdatedAt = 'Posodobljeno: {time}';
  readonly labelFriendLinkIs = 'Povezava prijatelja: {link}';
  readonly labelCostPts = 'Cena: {n} t.';
  readonly labelInStockCount = 'Na zalogi: {n}';
  readonly labelShowAllCards = 'Prikaži vse karte';
  readonly labelGroupBySet = 'Združi po kompletu';
  readonly labelSwitchToList = 'Prikaži kot seznam';
  readonly labelSwitchToGrid = 'Prikaži kot mrežo';
  readonly labelNotRequestableMapping = 'Ni mogoče zaprositi (manjka povezava z zalogo)';
  readonly labelNotRequestable = 'Ni mogoče zaprositi';
  readonly labelMissingMappingMessage = 'Za to karto zdaj ni mogoče zaprositi, ker manjka povezava z zalogo.';
  readonly labelEligibleMessage = 'Za to karto lahko zaprosite.';
  readonly labelCostLabel = 'Cena';
  readonly labelInStockLabel = 'Na zalogi';
  readonly labelNeedMorePts = 'Manjka: {n} t.';
  readonly labelInStockShort = 'na zalogi {n}';
  readonly labelEligibleCount = 'Dosegljive: {a}/{b}';
  readonly labelNoPriceYet = 'še brez cene';
  readonly labelCostNotPriced = 'Cena: še ni določena';
  readonly labelNotRequestableNoPrice = 'Ni mogoče zaprositi (še brez cene)';
  readonly labelNoPriceMessage = 'Za to karto zdaj ni mogoče zaprositi, ker še nima cene.';
  readonly labelShowingSets: PluralText = {
    one: 'Prikazan {n} komplet',
    two: 'Prikazana {n} kompleta',
    few: 'Prikazani {n} kompleti',
    other: 'Prikazanih {n} kompletov',
  };
  readonly labelShowingCards: PluralText = {
    one: 'Prikazana {n} karta',
    two: 'Prikazani {n} karti',
    few: 'Prikazane {n} karte',
    other: 'Prikazanih {n} kart',
  };
  readonly labelNeedMorePoints: PluralText = {
    one: 'Manjka še {n} točka',
    two: 'Manjkata še {n} točki',
    few: 'Manjkajo še {n} točke',
    other: 'Manjka še {n} točk',
  };
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Za to karto potrebujete še {n} točko.',
    two: 'Za to karto potrebujete še {n} točki.',
    few: 'Za to karto potrebujete še {n} točke.',
    other: 'Za to karto potrebujete še {n} točk.',
  };
  readonly labelPointsCount: PluralText = {
    one: '{n} točka',
    two: '{n} točki',
    few: '{n} točke',
    other: '{n} točk',
  };
  readonly labelStatusPending = 'V ČAKANJU';
  readonly labelStatusSent = 'POSLANO';
  readonly labelStatusActionRequired = 'POTREBNO DEJANJE';
  readonly labelStatusFailed = 'NI USPELO';
  readonly labelStatusRejected = 'ZAVRNJENO';
  readonly labelStatusExpired = 'POTEKLO';
  readonly labelFailureExpiredLink = 'Povezava je potekla';
  readonly labelAdviceExpiredLink = 'V Reelsteadu ustvarite novo povezavo prijatelja in jo posodobite tukaj.';
  readonly labelFailureFriendLimit = 'Seznam prijateljev je poln';
  readonly labelAdviceFriendLimit =
    'Vaš seznam prijateljev je morda poln. V Reelsteadu odstranite nekaj prijateljev in tukaj posodobite povezavo.';
  readonly labelFailureAlreadyFriends = 'Že prijatelja';
  readonly labelAdviceAlreadyFriends =
    'Poskusite v igri ustvariti novo povezavo prijatelja in jo posodobite tukaj.';
  readonly labelFailureInvalidLink = 'Neveljavna povezava';
  readonly labelAdviceInvalidLink = 'Kopirajte povezavo iz igre in jo znova prilepite.';
  readonly labelFailureOther = 'Potrebno dejanje';
  readonly labelAdviceOther = 'Posodobite povezavo prijatelja in poskusili bomo znova.';
  readonly labelRequestReceived =
    'Prejeli smo vašo prošnjo za »{card}« iz »{set}«.\n\nSpremljate jo lahko v Mojih prošnjah.';
  readonly labelPointsTowardCard = 'Točke do te karte';
  readonly labelCardsRequestableNow = 'Karte, za katere lahko zaprosite zdaj';

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Obveščaj me o novih povezavah za nagrade';
  readonly labelNotifyDenied =
    'Obvestila za to aplikacijo so blokirana. Dovolite jih v nastavitvah brskalnika, da to vklopite.';
  readonly labelNotifyUnsupported =
    'Ta brskalnik tukaj ne more prikazovati obvestil. Na iPhonu najprej dodajte aplikacijo na začetni zaslon.';
  readonly labelNotifyFailed = 'Obvestil ni bilo mogoče vklopiti. Poskusite znova pozneje.';
  readonly labelNotifyTitle = 'Nove povezave za nagrade';
  readonly labelNotifyBody = {
    one: 'Čaka vas {n} nova povezava za nagrado.',
    two: 'Čakata vas {n} novi povezavi za nagrade.',
    few: 'Čakajo vas {n} nove povezave za nagrade.',
    other: 'Čaka vas {n} novih povezav za nagrade.',
  };
}
