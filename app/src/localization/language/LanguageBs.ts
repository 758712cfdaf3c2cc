// Label texts in Bosnian.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageBs extends Languages {
  readonly labelAcceptLeaveApp = 'Prihvataš li da napustiš ovu aplikaciju i otvoriš igru Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Prihvataš li da napustiš ovu aplikaciju i otvoriš link u web pregledniku?';
  readonly labelAccountManagement = 'Upravljanje računom';
  readonly labelAttendees = 'Učesnici:';
  readonly labelCardOfTheDay = 'Karta dana';
  readonly labelChooseCardYouNeed = 'Izaberi kartu koja ti treba!';
  readonly labelClaim = 'Preuzmi:';
  readonly labelClickHere = 'Klikni ovdje!';
  readonly labelCreateAccount = 'Napravi račun';
  readonly labelDateTime = 'Vrijeme:';
  readonly labelDeleteAccount = 'Izbriši račun';
  readonly labelDoYouWantContinue = 'Želiš li nastaviti?';
  readonly labelEmailHint = 'E-mail adresa';
  readonly labelEmailInputError = 'E-mail adresa ne smije biti prazna';
  readonly labelEndDate = 'Vrijeme završetka:';
  readonly labelEventEnded = 'Događaj je završen!';
  readonly labelEventInsights = 'Analize događaja';
  readonly labelEventLists = 'Liste događaja';
  readonly labelFreeCoinDaily = 'Besplatni novčići svaki dan';
  readonly labelFreeSpinDaily = 'Okretaji i novčići svaki dan';
  readonly labelGameTips = 'Vodič sa savjetima i trikovima';
  readonly labelGuessed = 'Procjena:';
  readonly labelLogInSignUpNotice = 'Prijavi se ili se registruj da nastaviš.';
  readonly labelLogin = 'Prijava';
  readonly labelLoginSuccessfully = 'Uspješno si se prijavio!';
  readonly labelLogout = 'Odjava';
  readonly labelMadnessEvent = 'Ludi događaj - Strategije okretaja';
  readonly labelNo = 'Ne';
  readonly labelNotKnowGetInviteFriendsLink = '* Ne znaš kako dobiti link „Pozovi prijatelje“? ';
  readonly labelNote = '* Napomena:';
  readonly labelNumberAttendees = 'Pogodi broj učesnika *';
  readonly labelPassHint = 'Lozinka';
  readonly labelPassInputError = 'Lozinka ne smije biti prazna';
  readonly labelPleaseEnterInviteFriends = 'Unesi svoj link „Pozovi prijatelje“!';
  readonly labelPleaseSubmitNumber = 'Unesi broj!';
  readonly labelPreviousWinner = 'Prethodni pobjednik je:';
  readonly labelProgressionUpgradeCosts = 'Troškovi napretka i nadogradnje';
  readonly labelRareCardsGiveaways = 'Poklanjanje rijetkih karata';
  readonly labelRequestCard = 'Zatraži kartu';
  readonly labelRequestCardSignInHint = 'Prijavi se da svojim bodovima zatražiš karte koje ti nedostaju.';
  readonly labelResubmit = 'Pošalji ponovo';
  readonly labelResubmitNotice =
    'Ponovnim slanjem ažurirat će se vrijeme tvog učešća, pa možda više nećeš biti najraniji učesnik.';
  readonly labelSelectCard = 'Izaberi kartu!';
  readonly labelSetting = 'Postavke';
  readonly labelSomethingWentWrong = 'Nešto je pošlo po zlu. Pokušaj ponovo kasnije.';
  readonly labelStayTuned = '*Ostani s nama! Stiže još trikova.';
  readonly labelSubmit = 'Pošalji';
  readonly labelTheNextCard = 'Sljedeća karta';
  readonly labelTryYourLuck = 'Okušaj sreću!';
  readonly labelUsernamePassError = 'Korisničko ime ili lozinka nisu tačni. \nPokušaj ponovo!';
  readonly labelVoteCardsGiveaways = 'Glasanje za poklanjanje karata';
  readonly labelVoteCardsGiveawaysNotice =
    'Izaberi kartu koju želiš kao poklon na sljedećem događaju. Bit će izabrana karta koju izabere najviše korisnika.';
  readonly labelYes = 'Da';
  readonly labelYouAlreadySubmitted = 'Već si poslao!';
  readonly labelYouHaveSelected = 'Izabrao si:';
  readonly labelYourInvitedFriendsLink = 'Tvoj link „Pozovi prijatelje“ *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Sačuvano {time}';
  readonly labelNothingSaved = 'Još ništa nije sačuvano. Povežite se na internet i pokušajte ponovo.';
  readonly labelRetry = 'Pokušaj ponovo';
  readonly labelNeedsConnection = 'Niste na mreži. Za ovo je potrebna internet veza.';
  readonly labelPageNotFound = 'Stranica nije pronađena';
  readonly labelBackToHome = 'Nazad na početni ekran';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Van mreže: prikazuje se spremljeni sadržaj';
  readonly labelUpdateAvailable = 'Dostupno ažuriranje';
  readonly labelUpdateReady =
    'Nova verzija RS Tips & Tricks je spremna. Ažurirajte sada da biste je koristili.';
  readonly labelLater = 'Kasnije';
  readonly labelUpdate = 'Ažuriraj';
  readonly labelAccount = 'Račun';
  readonly labelMenu = 'Meni';
  readonly labelReviewPrompt = '*Molimo vas, pomozite nam. Vaše recenzije prave razliku!';
  readonly labelSure = 'Naravno';
  readonly labelNotNow = 'Ne sada';
  readonly labelPointsAndRequests = '{points} bod. • {requests}';
  readonly labelLoading = 'Učitavanje';
  readonly labelPageNotLoaded = 'Ova stranica se nije mogla učitati. Provjerite vezu i pokušajte ponovo.';
  readonly labelBack = 'Nazad';
  readonly labelChangePrivacy = 'Promijeni postavke privatnosti';
  readonly labelPrivacyUpdated = 'Vaši izbori privatnosti su ažurirani';
  readonly labelPrivacyFailed = 'Došlo je do greške pri promjeni vaših izbora privatnosti';
  readonly labelOpenSourceLicences = 'Licence otvorenog koda';
  readonly labelFonts = 'Fontovi';
  readonly labelLibraries = 'Biblioteke ({count})';
  readonly labelNoCountryFound = 'Nije pronađena nijedna zemlja';
  readonly labelCountriesAndLanguages = 'Zemlje i jezici';
  readonly labelClose = 'Zatvori';
  readonly labelSearch = 'Pretraga';
  readonly labelActiveRequests = {
    one: '{n} aktivan zahtjev',
    few: '{n} aktivna zahtjeva',
    other: '{n} aktivnih zahtjeva',
  };

  // Texts of the group: guides.
  readonly labelGuidesLoading = 'Učitavanje';
  readonly labelGuidesArticleNotFound = 'Ovaj članak više nije dostupan.';
  readonly labelGuidesGuideNotFound = 'Ovaj vodič više nije dostupan.';
  readonly labelGuidesLoadFailed = 'Nešto nije u redu! Pokušajte ponovo kasnije.';
  readonly labelGuidesCardList = 'Spisak karata';
  readonly labelGuidesRareCardList = 'Spisak rijetkih karata';
  readonly labelGuidesSearchCard = 'Pretraži kartu';
  readonly labelGuidesClearSearch = 'Obriši pretragu';
  readonly labelGuidesNotFound = 'Nije pronađeno!';
  readonly labelGuidesOldTipsCard = 'Zastarjelo, ali zanimljivo: savjeti koji su nekad radili';
  readonly labelGuidesOldTipsTitle = 'Savjeti koji su nekad radili';

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Čestitamo!\nPobijedili ste!';
  readonly labelGiveawayWinnerReward = 'Otvorite Igra -> Pokloni -> Karte da vidite svoju nagradu.';
  readonly labelGiveawayWinnerReview = '*Molimo pomozite nam. Vaše recenzije su važne!';
  readonly labelGiveawaySure = 'Naravno';
  readonly labelGiveawayNotNow = 'Ne sada';
  readonly labelGiveawayDays = '{n} d.';
  readonly labelGiveawaySignIn = 'Prijavite se da učestvujete u nagradnim igrama.';
  readonly labelGiveawayEventEndedWait = 'Događaj je završen. Molimo sačekajte sljedeći.';
  readonly labelGiveawayGuessTooLong = 'Molimo pošaljite ponovo važeći broj od {n} cifara!';
  readonly labelGiveawayExample = 'Npr.: ';
  readonly labelGiveawayLoading = 'Učitavanje';
  readonly labelGiveawaySubmitting = 'Slanje';
  readonly labelGiveawaySelectionOver = 'Vrijeme za izbor je isteklo. Molimo sačekajte sljedeći događaj.';
  readonly labelGiveawayCandidates = 'Kandidati';
  readonly labelGiveawayVotes = { one: '{n} glas', few: '{n} glasa', other: '{n} glasova' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Statistika događaja';
  readonly labelStatsErrorLoadingEvents = 'Greška pri učitavanju događaja';
  readonly labelStatsNoEventsYet = 'Još nema događaja';
  readonly labelStatsActive = 'Aktivan';
  readonly labelStatsFinished = 'Završen';
  readonly labelStatsUnknown = 'Nepoznato';
  readonly labelStatsOngoing = 'U toku';
  readonly labelStatsOngoingStarted = 'U toku · počeo {time}';
  readonly labelStatsNoTimeData = 'Nema podataka o vremenu';
  readonly labelStatsEnded = 'Završio {time}';
  readonly labelStatsStarted = 'Počeo {time}';
  readonly labelStatsTimeSpan = '{start} do {end}';
  readonly labelStatsDuration = 'Trajanje {duration}';
  readonly labelStatsDays = '{n} d';
  readonly labelStatsHours = '{n} h';
  readonly labelStatsEventSymbols10 = 'Događaj Simboli 10';
  readonly labelStatsEventSymbols10Attacks = 'Događaj Simboli 10 i napadi';
  readonly labelStatsLoading = 'Učitavanje';
  readonly labelStatsKeyFigures = 'Ključni brojevi';
  readonly labelStatsSymbols = 'Simboli';
  readonly labelStatsAttacks = 'Napadi';
  readonly labelStatsRaids = 'Pljačke';
  readonly labelStatsShields = 'Štitovi';
  readonly labelStatsSymbol = 'Simbol';
  readonly labelStatsAttack = 'Napad';
  readonly labelStatsRaid = 'Pljačka';
  readonly labelStatsShield = 'Štit';
  readonly labelStatsLegendSymbol = 'PREDMET (SIMBOL)';
  readonly labelStatsLegendAttack = 'NAPAD';
  readonly labelStatsLegendRaid = 'PLJAČKA';
  readonly labelStatsLegendShield = 'ŠTIT';
  readonly labelStatsKpiNote =
    'Napomena: rezultati služe samo kao orijentir. Obrasci okretaja mogu se razlikovati prema računu, nivou i vremenu događaja.';
  readonly labelStatsSymbolShares = 'Udjeli simbola';
  readonly labelStatsNoData = 'Nema dostupnih podataka';
  readonly labelStatsDonutText =
    'Grafikon prikazuje koliko se često svaki simbol pojavljivao tokom događaja. Procenti se zasnivaju samo na udjelu trostrukih pogodaka među svim okretajima.';
  readonly labelStatsSpinGapsFor = 'Razmaci okretaja za {symbol}';
  readonly labelStatsFullScreen = 'Cijeli ekran';
  readonly labelStatsChartMode = 'Vrsta grafikona';
  readonly labelStatsRangeBars = 'Raspon (stubići)';
  readonly labelStatsExactDots = 'Tačno (tačke)';
  readonly labelStatsExactText =
    'Tačno (tačke): prikazuje svaki tačan razmak u okretajima i koliko se često javljao.\nX: tačan razmak u okretajima\nY: koliko puta se javio taj razmak';
  readonly labelStatsRangeText =
    'Raspon (stubići): grupiše razmake u prozore da se vidi koji su rasponi okretaja najčešći.\nX: prozor razmaka u okretajima između pogodaka\nY: koliko je razmaka palo u taj prozor';
  readonly labelStatsNoPattern = 'Nema dostupnog obrasca učestalosti';
  readonly labelStatsNoPeaksFor = 'Još nema vrhova razmaka za {symbol}';
  readonly labelStatsNoGapsFor = 'Još nema razmaka za {symbol}';
  readonly labelStatsAllHidden =
    'Svi razmaci su iznad praga automatske skale\nnajveći razmak {max}, prag {threshold}, skriveni pogoci {hidden}';
  readonly labelStatsAllHiddenFor =
    'Svi razmaci za {symbol} su iznad praga automatske skale\nnajveći razmak {max}, prag {threshold}';
  readonly labelStatsGapWindowAxis = 'Prozor razmaka (okretaji)';
  readonly labelStatsGapsAxis = 'Razmaci';
  readonly labelStatsGapDistanceAxis = 'Dužina razmaka (okretaji)';
  readonly labelStatsOccurrencesAxis = 'Pojave';
  readonly labelStatsBarTooltip = 'razmak {window}\nbroj {count}  •  {share} %';
  readonly labelStatsDotTooltip = 'Razmak: {gap} okretaja\nViđen {count} puta';
  readonly labelStatsGapDistribution = 'Raspodjela razmaka ({symbol})';
  readonly labelStatsGapScatter = 'Rasipanje razmaka ({symbol})';
  readonly labelStatsUniqueGaps = 'različiti razmaci {n}';
  readonly labelStatsPoints = 'tačke {n}';
  readonly labelStatsHits = 'pogoci {n}';
  readonly labelStatsGapMax = 'najveći razmak {n}';
  readonly labelStatsRounds = { one: '{n} runda', few: '{n} runde', other: '{n} rundi' };

  // Texts of the group: calculators.
  readonly labelCalcLoading = 'Učitavanje';
  readonly labelCalcClear = 'Obriši';
  readonly labelCalcConnecting = 'Povezivanje s bazom podataka...';
  readonly labelCalcError = 'Greška: {error}';
  readonly labelCalcNoItems = 'Nisu pronađene stavke.';
  readonly labelCalcPageNotFound = 'Ova stranica više nije dostupna.';
  readonly labelCalcVillageCosts = 'Cijene sela';
  readonly labelCalcCardSet = 'Komplet karata';
  readonly labelCalcSearchCardSet = 'Pretraži naziv kompleta';
  readonly labelCalcSearchVillage = 'Pretraži po nazivu ili nivou';
  readonly labelCalcUnnamedSet = 'Komplet bez naziva';
  readonly labelCalcUnlocksAt = 'Otključava se u selu: {village}';
  readonly labelCalcReward = 'Nagrada';
  readonly labelCalcSetblast = 'Komplet završen ({extra})';
  readonly labelCalcCompletionFrom = 'Završetak od sela: {village}';
  readonly labelCalcSpins = '{n} okretaja';
  readonly labelCalcPetXP = '{n} iskustva ljubimca';
  readonly labelCalcNoPetXP = 'Bez iskustva ljubimca';
  readonly labelCalcCost = 'Cijena: {cost}';
  readonly labelCalcDetails = 'Detalji';
  readonly labelCalcVillage = 'Selo';
  readonly labelCalcTotalCost = 'Ukupna cijena';
  readonly labelCalcDiscountedCosts = 'Cijene s popustom';
  readonly labelCalcNoDiscount = 'Nema podataka o popustima.';
  readonly labelCalcClose = 'Zatvori';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Obavijesti me o novim linkovima za nagrade';
  readonly labelNotifyDenied =
    'Obavijesti su blokirane za ovu aplikaciju. Dozvolite ih u postavkama preglednika da biste ovo uključili.';
  readonly labelNotifyUnsupported =
    'Ovaj preglednik ovdje ne može prikazivati obavijesti. Na iPhoneu prvo dodajte aplikaciju na početni ekran.';
  readonly labelNotifyFailed = 'Obavijesti se nisu mogle uključiti. Pokušajte ponovo kasnije.';
  readonly labelNotifyTitle = 'Novi linkovi za nagrade';
  readonly labelNotifyBody = {
    one: '{n} novi link za nagradu čeka vas.',
    few: '{n} nova linka za nagrade čekaju vas.',
    other: '{n} novih linkova za nagrade čeka vas.',
  };
}
