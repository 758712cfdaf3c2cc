// Label texts in Slovenian.
import { LabelSet as Languages } from '../LabelSet';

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
  readonly labelOfflineShowingSaved = 'Brez povezave: prikazana je shranjena vsebina';
  readonly labelUpdateAvailable = 'Na voljo je posodobitev';
  readonly labelUpdateReady =
    'Nova različica RS Tips & Tricks je pripravljena. Posodobite zdaj, da jo začnete uporabljati.';
  readonly labelLater = 'Pozneje';
  readonly labelUpdate = 'Posodobi';
  readonly labelAccount = 'Račun';
  readonly labelMenu = 'Meni';
  readonly labelReviewPrompt = '*Prosimo, pomagajte nam. Vaše ocene so pomembne!';
  readonly labelSure = 'Seveda';
  readonly labelNotNow = 'Ne zdaj';
  readonly labelPointsAndRequests = '{points} toč. • {requests}';
  readonly labelLoading = 'Nalaganje';
  readonly labelPageNotLoaded = 'Te strani ni bilo mogoče naložiti. Preverite povezavo in poskusite znova.';
  readonly labelBack = 'Nazaj';
  readonly labelChangePrivacy = 'Spremeni nastavitve zasebnosti';
  readonly labelPrivacyUpdated = 'Vaše izbire zasebnosti so posodobljene';
  readonly labelPrivacyFailed = 'Pri spreminjanju vaših izbir zasebnosti je prišlo do napake';
  readonly labelOpenSourceLicences = 'Licence odprte kode';
  readonly labelFonts = 'Pisave';
  readonly labelLibraries = 'Knjižnice ({count})';
  readonly labelNoCountryFound = 'Ni najdene države';
  readonly labelCountriesAndLanguages = 'Države in jeziki';
  readonly labelClose = 'Zapri';
  readonly labelSearch = 'Iskanje';
  readonly labelActiveRequests = {
    one: '{n} aktivna zahteva',
    two: '{n} aktivni zahtevi',
    few: '{n} aktivne zahteve',
    other: '{n} aktivnih zahtev',
  };

  // Texts of the group: guides.
  readonly labelGuidesLoading = 'Nalaganje';
  readonly labelGuidesArticleNotFound = 'Ta članek ni več na voljo.';
  readonly labelGuidesGuideNotFound = 'Ta vodnik ni več na voljo.';
  readonly labelGuidesLoadFailed = 'Nekaj je šlo narobe! Poskusite znova pozneje.';
  readonly labelGuidesCardList = 'Seznam kart';
  readonly labelGuidesRareCardList = 'Seznam redkih kart';
  readonly labelGuidesSearchCard = 'Išči karto';
  readonly labelGuidesClearSearch = 'Počisti iskanje';
  readonly labelGuidesNotFound = 'Ni najdeno!';
  readonly labelGuidesOldTipsCard = 'Zastarelo, a zanimivo: nasveti, ki so nekoč delovali';
  readonly labelGuidesOldTipsTitle = 'Nasveti, ki so nekoč delovali';

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Čestitamo!\nZmagali ste!';
  readonly labelGiveawayWinnerReward = 'Odprite Igra -> Darila -> Karte, da vidite nagrado.';
  readonly labelGiveawayWinnerReview = '*Prosimo, pomagajte nam. Vaše ocene so pomembne!';
  readonly labelGiveawaySure = 'Seveda';
  readonly labelGiveawayNotNow = 'Ne zdaj';
  readonly labelGiveawayDays = '{n} d';
  readonly labelGiveawaySignIn = 'Prijavite se za sodelovanje v nagradnih igrah.';
  readonly labelGiveawayEventEndedWait = 'Dogodek se je končal. Počakajte na naslednjega.';
  readonly labelGiveawayGuessTooLong = 'Znova pošljite veljavno število z {n} števkami!';
  readonly labelGiveawayExample = 'Npr.: ';
  readonly labelGiveawayLoading = 'Nalaganje';
  readonly labelGiveawaySubmitting = 'Pošiljanje';
  readonly labelGiveawaySelectionOver = 'Čas za izbiro je potekel. Počakajte na naslednji dogodek.';
  readonly labelGiveawayCandidates = 'Kandidatke';
  readonly labelGiveawayVotes = {
    one: '{n} glas',
    two: '{n} glasova',
    few: '{n} glasovi',
    other: '{n} glasov',
  };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Statistika dogodkov';
  readonly labelStatsErrorLoadingEvents = 'Napaka pri nalaganju dogodkov';
  readonly labelStatsNoEventsYet = 'Dogodkov še ni';
  readonly labelStatsActive = 'Aktiven';
  readonly labelStatsFinished = 'Končan';
  readonly labelStatsUnknown = 'Neznano';
  readonly labelStatsOngoing = 'Poteka';
  readonly labelStatsOngoingStarted = 'Poteka · začel {time}';
  readonly labelStatsNoTimeData = 'Ni podatkov o času';
  readonly labelStatsEnded = 'Končal {time}';
  readonly labelStatsStarted = 'Začel {time}';
  readonly labelStatsTimeSpan = '{start} do {end}';
  readonly labelStatsDuration = 'Trajanje {duration}';
  readonly labelStatsDays = '{n} d';
  readonly labelStatsHours = '{n} h';
  readonly labelStatsEventSymbols10 = 'Dogodek Simboli 10';
  readonly labelStatsEventSymbols10Attacks = 'Dogodek Simboli 10 in napadi';
  readonly labelStatsLoading = 'Nalaganje';
  readonly labelStatsKeyFigures = 'Ključni podatki';
  readonly labelStatsSymbols = 'Simboli';
  readonly labelStatsAttacks = 'Napadi';
  readonly labelStatsRaids = 'Ropi';
  readonly labelStatsShields = 'Ščiti';
  readonly labelStatsSymbol = 'Simbol';
  readonly labelStatsAttack = 'Napad';
  readonly labelStatsRaid = 'Rop';
  readonly labelStatsShield = 'Ščit';
  readonly labelStatsLegendSymbol = 'PREDMET (SIMBOL)';
  readonly labelStatsLegendAttack = 'NAPAD';
  readonly labelStatsLegendRaid = 'ROP';
  readonly labelStatsLegendShield = 'ŠČIT';
  readonly labelStatsKpiNote =
    'Opomba: rezultati so zgolj okvirni. Vzorci vrtljajev se lahko razlikujejo glede na račun, raven in čas dogodka.';
  readonly labelStatsSymbolShares = 'Deleži simbolov';
  readonly labelStatsNoData = 'Ni razpoložljivih podatkov';
  readonly labelStatsDonutText =
    'Graf prikazuje, kako pogosto se je vsak simbol pojavil med dogodkom. Odstotki temeljijo le na deležu trojnih zadetkov med vsemi vrtljaji.';
  readonly labelStatsSpinGapsFor = 'Razmiki vrtljajev za {symbol}';
  readonly labelStatsFullScreen = 'Celoten zaslon';
  readonly labelStatsChartMode = 'Vrsta grafa';
  readonly labelStatsRangeBars = 'Razpon (stolpci)';
  readonly labelStatsExactDots = 'Natančno (pike)';
  readonly labelStatsExactText =
    'Natančno (pike): prikazuje vsak natančen razmik v vrtljajih in kako pogosto se je pojavil.\nX: natančen razmik v vrtljajih\nY: kolikokrat se je ta razmik pojavil';
  readonly labelStatsRangeText =
    'Razpon (stolpci): združi razmike v okna, da se vidi, kateri razponi vrtljajev so najpogostejši.\nX: okno razmika v vrtljajih med zadetki\nY: koliko razmikov je padlo v to okno';
  readonly labelStatsNoPattern = 'Ni vzorca pojavljanja';
  readonly labelStatsNoPeaksFor = 'Še ni vrhov razmikov za {symbol}';
  readonly labelStatsNoGapsFor = 'Še ni razmikov za {symbol}';
  readonly labelStatsAllHidden =
    'Vsi razmiki so nad pragom samodejnega merila\nnajvečji razmik {max}, prag {threshold}, skriti zadetki {hidden}';
  readonly labelStatsAllHiddenFor =
    'Vsi razmiki za {symbol} so nad pragom samodejnega merila\nnajvečji razmik {max}, prag {threshold}';
  readonly labelStatsGapWindowAxis = 'Okno razmika (vrtljaji)';
  readonly labelStatsGapsAxis = 'Razmiki';
  readonly labelStatsGapDistanceAxis = 'Dolžina razmika (vrtljaji)';
  readonly labelStatsOccurrencesAxis = 'Pojavitve';
  readonly labelStatsBarTooltip = 'razmik {window}\nštevilo {count}  •  {share} %';
  readonly labelStatsDotTooltip = 'Razmik: {gap} vrtljajev\nViden {count}-krat';
  readonly labelStatsGapDistribution = 'Porazdelitev razmikov ({symbol})';
  readonly labelStatsGapScatter = 'Razpršenost razmikov ({symbol})';
  readonly labelStatsUniqueGaps = 'različni razmiki {n}';
  readonly labelStatsPoints = 'pike {n}';
  readonly labelStatsHits = 'zadetki {n}';
  readonly labelStatsGapMax = 'največji razmik {n}';
  readonly labelStatsRounds = { one: '{n} krog', two: '{n} kroga', few: '{n} krogi', other: '{n} krogov' };

  // Texts of the group: calculators.
  readonly labelCalcLoading = 'Nalaganje';
  readonly labelCalcClear = 'Počisti';
  readonly labelCalcConnecting = 'Povezovanje z zbirko podatkov...';
  readonly labelCalcError = 'Napaka: {error}';
  readonly labelCalcNoItems = 'Ni najdenih elementov.';
  readonly labelCalcPageNotFound = 'Ta stran ni več na voljo.';
  readonly labelCalcVillageCosts = 'Cene vasi';
  readonly labelCalcCardSet = 'Komplet kart';
  readonly labelCalcSearchCardSet = 'Išči ime kompleta';
  readonly labelCalcSearchVillage = 'Išči po imenu ali ravni';
  readonly labelCalcUnnamedSet = 'Komplet brez imena';
  readonly labelCalcUnlocksAt = 'Odklene se v vasi: {village}';
  readonly labelCalcReward = 'Nagrada';
  readonly labelCalcSetblast = 'Komplet dokončan ({extra})';
  readonly labelCalcCompletionFrom = 'Dokončanje od vasi: {village}';
  readonly labelCalcSpins = '{n} vrtljajev';
  readonly labelCalcPetXP = '{n} izkušenj ljubljenčka';
  readonly labelCalcNoPetXP = 'Brez izkušenj ljubljenčka';
  readonly labelCalcCost = 'Cena: {cost}';
  readonly labelCalcDetails = 'Podrobnosti';
  readonly labelCalcVillage = 'Vas';
  readonly labelCalcTotalCost = 'Skupna cena';
  readonly labelCalcDiscountedCosts = 'Cene s popustom';
  readonly labelCalcNoDiscount = 'Ni podatkov o popustih.';
  readonly labelCalcClose = 'Zapri';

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
