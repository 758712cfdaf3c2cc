// Label texts in Croatian.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the app's Croatian wording as plain field values, with no methods or logic of its own.
 * Creating an instance first runs the constructor of the extended label set and then assigns these
 * fields one by one, so code in that constructor can't read the Croatian values yet. Single texts
 * are strings, while texts that depend on a number are objects with one, few and other forms.
 * Names in braces such as {n} or {time} are ordinary characters here, so whoever shows a label
 * must replace them. A field takes the place of an inherited one through its exact name.
 */
export class LanguageHr extends Languages {
  readonly labelAcceptLeaveApp = 'Prihvaćaš li da napustiš ovu aplikaciju i otvoriš igru Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Prihvaćaš li da napustiš ovu aplikaciju i otvoriš poveznicu u web-pregledniku?';
  readonly labelAccountManagement = 'Upravljanje računom';
  /**
   * The colon belongs to the text, as it does in labelClaim, labelDateTime, labelEndDate and
   * labelGuessed. A screen that puts a value after one of these needs no colon of its own.
   */
  readonly labelAttendees = 'Sudionici:';
  readonly labelCardOfTheDay = 'Karta dana';
  readonly labelChooseCardYouNeed = 'Odaberi kartu koja ti treba!';
  readonly labelClaim = 'Preuzmi:';
  readonly labelClickHere = 'Klikni ovdje!';
  readonly labelCreateAccount = 'Izradi račun';
  readonly labelDateTime = 'Vrijeme:';
  readonly labelDeleteAccount = 'Izbriši račun';
  readonly labelDoYouWantContinue = 'Želiš li nastaviti?';
  readonly labelEmailHint = 'E-pošta';
  readonly labelEmailInputError = 'E-pošta ne smije biti prazna';
  readonly labelEndDate = 'Vrijeme završetka:';
  readonly labelEventEnded = 'Događaj je završio!';
  readonly labelEventInsights = 'Analize događaja';
  readonly labelEventLists = 'Popisi događaja';
  readonly labelFreeCoinDaily = 'Besplatni novčići svaki dan';
  readonly labelFreeSpinDaily = 'Vrtnje i novčići svaki dan';
  readonly labelGameTips = 'Vodič sa savjetima i trikovima';
  readonly labelGuessed = 'Procjena:';
  readonly labelLogInSignUpNotice = 'Prijavi se ili se registriraj za nastavak.';
  readonly labelLogin = 'Prijava';
  readonly labelLoginSuccessfully = 'Uspješno si se prijavio!';
  readonly labelLogout = 'Odjava';
  readonly labelMadnessEvent = 'Ludi događaj - Strategije vrtnje';
  readonly labelNo = 'Ne';
  /**
   * The space before the closing quote mark is part of the value and keeps a gap to whatever text
   * is set right after it; trimming it would make the two run together. The inner quotation marks
   * are the typographic pair „ and ”, which don't end the single-quoted string and so need no
   * backslash.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Ne znaš kako dobiti poveznicu „Pozovi prijatelje”? ';
  readonly labelNote = '* Napomena:';
  readonly labelNumberAttendees = 'Pogodi broj sudionika *';
  readonly labelPassHint = 'Lozinka';
  readonly labelPassInputError = 'Lozinka ne smije biti prazna';
  readonly labelPleaseEnterInviteFriends = 'Unesi svoju poveznicu „Pozovi prijatelje”!';
  readonly labelPleaseSubmitNumber = 'Unesi broj!';
  readonly labelPreviousWinner = 'Prethodni pobjednik je:';
  readonly labelProgressionUpgradeCosts = 'Troškovi napretka i nadogradnje';
  readonly labelRareCardsGiveaways = 'Darivanje rijetkih karata';
  readonly labelRequestCard = 'Zatraži kartu';
  readonly labelRequestCardSignInHint =
    'Prijavi se kako bi svojim bodovima zatražio karte koje ti nedostaju.';
  readonly labelResubmit = 'Pošalji ponovno';
  /**
   * Spells out a rule for the participant: sending again replaces the time of taking part, so an
   * early place can be lost. Someone who first sent at 9:00 and sends again at 11:00 then counts
   * from 11:00. The wording has to change if that rule ever does.
   */
  readonly labelResubmitNotice =
    'Ponovnim slanjem ažurirat će se vrijeme tvog sudjelovanja, zbog čega možda više nećeš biti najraniji sudionik.';
  readonly labelSelectCard = 'Odaberi kartu!';
  readonly labelSetting = 'Postavke';
  readonly labelSomethingWentWrong = 'Nešto je pošlo po zlu. Pokušaj ponovno kasnije.';
  readonly labelStayTuned = '*Ostani s nama! Stiže još trikova.';
  readonly labelSubmit = 'Pošalji';
  readonly labelTheNextCard = 'Sljedeća karta';
  readonly labelTryYourLuck = 'Okušaj sreću!';
  /**
   * The \n makes a real line break in the string, with the sentence about the error above it and
   * the request to try again below. An element that folds white space, as ordinary HTML text does,
   * shows a single space instead of the break.
   */
  readonly labelUsernamePassError = 'Korisničko ime ili lozinka nisu točni. \nPokušaj ponovno!';
  readonly labelVoteCardsGiveaways = 'Glasanje za darivanje karata';
  /**
   * Promises that the card picked by the largest number of users becomes the next gift, so the
   * text must stay in step with how votes are counted.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'Odaberi kartu koju želiš kao poklon na sljedećem događaju. Bit će izabrana karta koju odabere najviše korisnika.';
  readonly labelYes = 'Da';
  readonly labelYouAlreadySubmitted = 'Već si poslao!';
  readonly labelYouHaveSelected = 'Odabrao si:';
  readonly labelYourInvitedFriendsLink = 'Tvoja poveznica „Pozovi prijatelje” *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Spremljeno {time}';
  readonly labelNothingSaved = 'Još ništa nije spremljeno. Spojite se na internet i pokušajte ponovno.';
  readonly labelRetry = 'Pokušaj ponovno';
  readonly labelNeedsConnection = 'Niste na mreži. Za ovo je potrebna internetska veza.';
  readonly labelPageNotFound = 'Stranica nije pronađena';
  readonly labelBackToHome = 'Natrag na početni zaslon';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Izvan mreže: prikazuje se spremljeni sadržaj';
  readonly labelUpdateAvailable = 'Dostupno je ažuriranje';
  /**
   * The app's name stands untranslated and uninflected after the word "aplikacije", which carries
   * the case ending in its place. Keeping that noun in front lets the name remain exactly as
   * written.
   */
  readonly labelUpdateReady =
    'Nova verzija aplikacije RS Tips & Tricks je spremna. Ažurirajte sada da biste je koristili.';
  readonly labelLater = 'Kasnije';
  readonly labelAccount = 'Račun';
  readonly labelMenu = 'Izbornik';
  readonly labelReviewPrompt = '*Molimo, pomozite nam. Vaše recenzije čine razliku!';
  readonly labelSure = 'Naravno';
  readonly labelNotNow = 'Ne sada';
  readonly labelLoading = 'Učitavanje';
  readonly labelPageNotLoaded = 'Ova se stranica nije mogla učitati. Provjerite vezu i pokušajte ponovno.';
  readonly labelChangePrivacy = 'Promijeni postavke privatnosti';
  readonly labelPrivacyUpdated = 'Vaši su izbori privatnosti ažurirani';
  readonly labelPrivacyFailed = 'Došlo je do pogreške pri promjeni vaših izbora privatnosti';
  readonly labelOpenSourceLicences = 'Licence otvorenog koda';
  readonly labelFonts = 'Fontovi';
  /**
   * With the number in brackets after a plural heading, one string serves for any count and no
   * plural forms are needed: a count of 12 gives "Biblioteke (12)".
   */
  readonly labelLibraries = 'Biblioteke ({count})';
  readonly labelNoCountryFound = 'Nije pronađena nijedna zemlja';
  readonly labelCountriesAndLanguages = 'Zemlje i jezici';
  readonly labelSearch = 'Traži';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Nastavit će se...';
  readonly labelGuidesEmpty = 'Prazno';
  readonly labelGuidesLoading = 'Učitavanje';
  readonly labelGuidesArticleNotFound = 'Ovaj članak više nije dostupan.';
  readonly labelGuidesGuideNotFound = 'Ovaj vodič više nije dostupan.';
  readonly labelGuidesLoadFailed = 'Nešto nije u redu! Pokušajte ponovno kasnije.';
  readonly labelGuidesCardList = 'Popis karata';
  readonly labelGuidesRareCardList = 'Popis rijetkih karata';
  readonly labelGuidesSearchCard = 'Pretraži kartu';
  readonly labelGuidesClearSearch = 'Očisti pretraživanje';
  readonly labelGuidesNotFound = 'Nije pronađeno!';
  readonly labelGuidesOldTipsCard = 'Zastarjelo, ali zanimljivo: savjeti koji su nekad radili';
  readonly labelGuidesOldTipsTitle = 'Savjeti koji su nekad radili';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Upravljaj računom {email}';
  readonly labelOpenLink = 'Otvori poveznicu';
  readonly labelPleaseSignInFirst = 'Najprije se prijavite.';
  readonly labelNotSignedIn = 'Niste prijavljeni';
  readonly labelSignedIn = 'Prijavljeni ste';
  readonly labelAccountIsActive = 'Račun je aktivan';
  readonly labelSignInToSavePoints = 'Prijavite se kako biste spremili bodove i tražili rijetke karte.';
  readonly labelPointsAndRewards = 'Bodovi i nagrade';
  readonly labelTotalPoints = 'Ukupno bodova';
  readonly labelAdsLeftToday = 'Preostalo oglasa danas';
  readonly labelPointsToday = 'Bodovi danas';
  readonly labelPerAd = 'Po oglasu';
  readonly labelDailyProgress = 'Dnevni napredak';
  readonly labelComeBackTomorrow = 'Vratite se sutra';
  readonly labelEarnPointsWatchAds = 'Zaradite bodove (gledajte oglase)';
  readonly labelRequestARareCard = 'Zatražite rijetku kartu';
  readonly labelEarnPoints = 'Zaradite bodove';
  readonly labelDailyAds = 'Dnevni oglasi';
  readonly labelDailyLimitReached = 'Dosegnuto dnevno ograničenje';
  readonly labelApplyingPoints = 'Dodavanje bodova...';
  readonly labelLoadingDots = 'Učitavanje...';
  readonly labelLoadAd = 'Učitaj oglas';
  readonly labelRequestRareCards = 'Zatražite rijetke karte';
  readonly labelEarnPointsExplanation =
    'Gledajte oglase kako biste zaradili bodove. Bodovima tražite rijetke karte. Cijena ovisi o rijetkosti i tržišnoj razini.';
  readonly labelPointsAdded = 'Bodovi dodani';
  /**
   * The abbreviation "bod." stands for bod, boda and bodova alike, so a plain string is enough
   * here where the written-out texts need three forms. With n = 5 it reads "Gledaj sad (+5 bod.)".
   * The plus sign is part of the text, so the number must come without one.
   */
  readonly labelWatchNowPoints = 'Gledaj sad (+{n} bod.)';
  readonly labelPointsShort = '{n} bod.';
  readonly labelCardsTab = 'Karte';
  readonly labelMyRequestsTab = 'Moji zahtjevi';
  readonly labelYourPoints = 'Vaši bodovi';
  readonly labelGetMorePoints = 'Više bodova';
  /**
   * labelNoEligibleCards quotes these two words when it tells the user which filter to switch off.
   * Change both together, or the advice names a control that can't be found on the screen.
   */
  readonly labelEligibleOnly = 'Samo dostupne';
  readonly labelSearchCardName = 'Traži naziv karte';
  /**
   * Croatian picks the form by the last digits, not by whether there is more than one. Numbers
   * ending in 1 take "one", those ending in 2 to 4 take "few", and the rest take "other"; 11 to 14
   * also belong to "other". So 21 gives "Danas: +21 bod", 3 gives "Danas: +3 boda", and both 0 and
   * 12 use "bodova".
   */
  readonly labelTodayPointsEarned: PluralText = {
    one: 'Danas: +{n} bod',
    few: 'Danas: +{n} boda',
    other: 'Danas: +{n} bodova',
  };
  /**
   * The adjective changes along with the noun, which is why each form holds the whole phrase and
   * not just an ending: "1 aktivan zahtjev", "2 aktivna zahtjeva", "5 aktivnih zahtjeva".
   */
  readonly labelActiveRequests: PluralText = {
    one: '{n} aktivan zahtjev',
    few: '{n} aktivna zahtjeva',
    other: '{n} aktivnih zahtjeva',
  };
  readonly labelConfirmPassword = 'Potvrdite lozinku';
  readonly labelForgotPassword = 'Zaboravili ste lozinku?';
  readonly labelRecoverIntro = 'Poslat ćemo vam poveznicu za odabir nove lozinke.';
  readonly labelSendResetEmail = 'Pošalji e-poštu za poništavanje';
  readonly labelPasswordsDoNotMatch = 'Lozinke se ne podudaraju';
  readonly labelResetEmailSent = 'E-pošta za poništavanje poslana';
  readonly labelBack = 'Natrag';
  readonly labelNoCardsLoaded = 'Još nema učitanih karata.';
  /**
   * One of three texts for an empty card list, each with a different cause. labelNoCardsLoaded
   * says that nothing has been loaded yet, this one that the filter leaves nothing over, and
   * labelNoCardsMatch that the search found nothing. Showing the wrong one sends the user to the
   * wrong remedy.
   */
  readonly labelNoEligibleCards =
    'Trenutačno nema dostupnih karata. Isključite Samo dostupne da vidite sve karte na zalihi.';
  readonly labelNoCardsMatch = 'Nijedna karta ne odgovara pretrazi.';
  /**
   * Names the tab by the text of labelCardsTab, "Karte", so renaming the tab means editing this
   * sentence as well.
   */
  readonly labelNoRequestsYet = 'Još nema zahtjeva. Idite na karticu Karte i zatražite jednu.';
  readonly labelRequestButton = 'Zatraži';
  readonly labelLocked = 'Zaključano';
  readonly labelOutOfStock = 'Nema na zalihi';
  readonly labelEligibleNow = 'Dostupna sada';
  /**
   * The feminine ending agrees with "karta". The text fits next to a single card, but a masculine
   * or plural subject would need another form.
   */
  readonly labelEligibleShort = 'Dostupna';
  readonly labelRequestSubmitted = 'Zahtjev poslan';
  readonly labelRequestFailed = 'Zahtjev nije uspio';
  readonly labelFriendLinkRequired = 'Potrebna je poveznica prijatelja';
  readonly labelPasteFriendLink = 'Zalijepite svoju Reelstead poveznicu prijatelja da vam pošaljemo kartu.';
  readonly labelCancel = 'Odustani';
  readonly labelContinue = 'Nastavi';
  readonly labelClose = 'Zatvori';
  readonly labelOk = 'U redu';
  readonly labelInvalidLinkFormat = 'Neispravan format poveznice.';
  readonly labelExampleLink = 'Primjer: {link}';
  readonly labelFriendLinkField = 'Poveznica prijatelja';
  readonly labelUpdateFriendLink = 'Ažuriraj poveznicu prijatelja';
  readonly labelPasteLatestFriendLink = 'Zalijepite svoju najnoviju Reelstead poveznicu prijatelja:';
  readonly labelUpdate = 'Ažuriraj';
  readonly labelUpdateLink = 'Ažuriraj poveznicu';
  readonly labelFriendLinkUpdated = 'Poveznica ažurirana. Ponovno ćemo pokušati vaš zahtjev.';
  /**
   * The path describes menus inside the game, not in this app, although its first word is the same
   * as labelMenu. A new wording for the app's own menu is therefore no reason to change this line.
   */
  readonly labelCardSentNote = 'Karta poslana. Naći ćete je u igri: Izbornik > Darovi > Karte.';
  readonly labelRequestDetails = 'Pojedinosti zahtjeva';
  readonly labelRequestedAt = 'Zatraženo: {time}';
  readonly labelUpdatedAt = 'Ažurirano: {time}';
  readonly labelFriendLinkIs = 'Poveznica prijatelja: {link}';
  readonly labelCostPts = 'Cijena: {n} bod.';
  readonly labelInStockCount = 'Na zalihi: {n}';
  readonly labelShowAllCards = 'Prikaži sve karte';
  readonly labelGroupBySet = 'Grupiraj po setu';
  readonly labelSwitchToList = 'Prikaži kao popis';
  readonly labelSwitchToGrid = 'Prikaži kao mrežu';
  /**
   * Gives the reason in brackets, as labelNotRequestableNoPrice does, while labelNotRequestable
   * gives none. Here the card lacks its link to the stock; there it has no price yet.
   * labelMissingMappingMessage and labelNoPriceMessage explain the same two cases in full
   * sentences.
   */
  readonly labelNotRequestableMapping = 'Ne može se tražiti (nedostaje veza sa zalihom)';
  readonly labelNotRequestable = 'Ne može se tražiti';
  readonly labelMissingMappingMessage = 'Ova se karta sada ne može tražiti jer nedostaje veza sa zalihom.';
  readonly labelEligibleMessage = 'Možete tražiti ovu kartu.';
  readonly labelCostLabel = 'Cijena';
  readonly labelInStockLabel = 'Na zalihi';
  readonly labelNeedMorePts = 'Treba: još {n} bod.';
  readonly labelInStockShort = '{n} na zalihi';
  /**
   * Two separate numbers go in, and their order matters: with a = 3 and b = 40 the text reads
   * "Dostupno: 3/40". Swapping them would still look like a valid text, so the mistake would be
   * easy to overlook.
   */
  readonly labelEligibleCount = 'Dostupno: {a}/{b}';
  readonly labelNoPriceYet = 'još bez cijene';
  readonly labelCostNotPriced = 'Cijena: još nije određena';
  readonly labelNotRequestableNoPrice = 'Ne može se tražiti (još bez cijene)';
  readonly labelNoPriceMessage = 'Ova se karta sada ne može tražiti jer još nema cijenu.';
  /**
   * Even the opening word depends on the number, since it agrees with the masculine "set":
   * Prikazan, Prikazana, Prikazano. labelShowingCards has Prikazana, Prikazane, Prikazano because
   * "karta" is feminine, so neither object can be made from the other by swapping the noun.
   */
  readonly labelShowingSets: PluralText = {
    one: 'Prikazan {n} set',
    few: 'Prikazana {n} seta',
    other: 'Prikazano {n} setova',
  };
  readonly labelShowingCards: PluralText = {
    one: 'Prikazana {n} karta',
    few: 'Prikazane {n} karte',
    other: 'Prikazano {n} karata',
  };
  readonly labelNeedMorePoints: PluralText = {
    one: 'Treba još {n} bod',
    few: 'Treba još {n} boda',
    other: 'Treba još {n} bodova',
  };
  /**
   * The verb follows the number too. For 3 points it is the plural "trebaju", while 1 and 5 both
   * go with the singular "treba", so the text in front of {n} can't be shared between the forms.
   */
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Za ovu kartu treba vam još {n} bod.',
    few: 'Za ovu kartu trebaju vam još {n} boda.',
    other: 'Za ovu kartu treba vam još {n} bodova.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} bod', few: '{n} boda', other: '{n} bodova' };
  /**
   * The capitals of this and the next five status texts are typed into the strings, so they appear
   * without any styling. Code that compares or stores a status shouldn't rely on these words, as
   * they change with the language.
   */
  readonly labelStatusPending = 'NA ČEKANJU';
  readonly labelStatusSent = 'POSLANO';
  readonly labelStatusActionRequired = 'POTREBNA RADNJA';
  readonly labelStatusFailed = 'NEUSPJELO';
  readonly labelStatusRejected = 'ODBIJENO';
  readonly labelStatusExpired = 'ISTEKLO';
  /**
   * From here on, the texts come in pairs: a labelFailure field names the cause and the
   * labelAdvice field with the same ending says what to do about it. Edit the two together,
   * because advice about a full friends list is of no help with an expired link.
   */
  readonly labelFailureExpiredLink = 'Poveznica je istekla';
  readonly labelAdviceExpiredLink =
    'Izradite novu poveznicu prijatelja u Reelsteadu, a zatim je ažurirajte ovdje.';
  readonly labelFailureFriendLimit = 'Popis prijatelja je pun';
  readonly labelAdviceFriendLimit =
    'Vaš popis prijatelja možda je pun. Uklonite neke prijatelje u Reelsteadu, a zatim ažurirajte poveznicu ovdje.';
  readonly labelFailureAlreadyFriends = 'Već ste prijatelji';
  readonly labelAdviceAlreadyFriends =
    'Pokušajte izraditi novu poveznicu prijatelja u igri, a zatim je ažurirajte ovdje.';
  readonly labelFailureInvalidLink = 'Neispravna poveznica';
  readonly labelAdviceInvalidLink = 'Kopirajte poveznicu iz igre i ponovno je zalijepite.';
  readonly labelFailureOther = 'Potrebna radnja';
  readonly labelAdviceOther = 'Ažurirajte poveznicu prijatelja i pokušat ćemo ponovno.';
  /**
   * The \n\n leaves an empty line between the confirmation and the hint. The hint refers to the
   * tab named in labelMyRequestsTab, but in an inflected form, "Mojim zahtjevima", so a search for
   * the tab's exact text doesn't find this place.
   */
  readonly labelRequestReceived =
    'Primili smo vaš zahtjev za „{card}” iz „{set}”.\n\nMožete ga pratiti u Mojim zahtjevima.';
  readonly labelPointsTowardCard = 'Bodovi do ove karte';
  readonly labelCardsRequestableNow = 'Karte koje sada možete tražiti';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Čestitamo!\nPobijedili ste!';
  readonly labelGiveawayWinnerReward = 'Otvorite Igra -> Darovi -> Karte da biste vidjeli nagradu.';
  readonly labelGiveawayWinnerReview = '*Molimo pomozite nam. Vaše recenzije su važne!';
  /**
   * Same word as labelSure, yet a field of its own: a change to one leaves the other as it was.
   * The same goes for labelGiveawayNotNow and labelNotNow.
   */
  readonly labelGiveawaySure = 'Naravno';
  readonly labelGiveawayNotNow = 'Ne sada';
  readonly labelGiveawayDays = '{n} d.';
  readonly labelGiveawaySignIn = 'Prijavite se za sudjelovanje u nagradnim igrama.';
  readonly labelGiveawayEventEndedWait = 'Događaj je završio. Pričekajte sljedeći.';
  /**
   * Here {n} is the number of digits expected, not the number the user guessed. With n = 5 the
   * text asks for a valid number of 5 digits.
   */
  readonly labelGiveawayGuessTooLong = 'Pošaljite ponovno valjani broj od {n} znamenki!';
  /**
   * Ends in a space so that an example can follow directly. Without it, the sample would stick to
   * the colon.
   */
  readonly labelGiveawayExample = 'Npr.: ';
  readonly labelGiveawayLoading = 'Učitavanje';
  readonly labelGiveawaySubmitting = 'Slanje';
  readonly labelGiveawaySelectionOver = 'Vrijeme za odabir je isteklo. Pričekajte sljedeći događaj.';
  readonly labelGiveawayCandidates = 'Kandidati';
  /**
   * Without a type annotation the compiler infers an object with exactly these three string keys.
   * The choice by last digits is the same as for points: 1 glas, 4 glasa, 11 glasova.
   */
  readonly labelGiveawayVotes = { one: '{n} glas', few: '{n} glasa', other: '{n} glasova' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Statistika događaja';
  readonly labelStatsErrorLoadingEvents = 'Pogreška pri učitavanju događaja';
  readonly labelStatsNoEventsYet = 'Još nema događaja';
  readonly labelStatsActive = 'Aktivan';
  readonly labelStatsFinished = 'Završen';
  readonly labelStatsUnknown = 'Nepoznato';
  readonly labelStatsOngoing = 'U tijeku';
  readonly labelStatsOngoingStarted = 'U tijeku · počeo {time}';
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
    'Napomena: rezultati služe samo kao orijentacija. Obrasci okretaja mogu se razlikovati ovisno o računu, razini i vremenu događaja.';
  readonly labelStatsSymbolShares = 'Udjeli simbola';
  readonly labelStatsNoData = 'Nema dostupnih podataka';
  /**
   * Tells the reader how to take the percentages: the base is all spins, and only triple hits of a
   * symbol count. If 40 of 1000 spins were such triples, the share would be 4 %.
   */
  readonly labelStatsDonutText =
    'Grafikon prikazuje koliko se često svaki simbol pojavio tijekom događaja. Postoci se temelje samo na udjelu trostrukih pogodaka među svim okretajima.';
  readonly labelStatsSpinGapsFor = 'Razmaci okretaja za {symbol}';
  readonly labelStatsFullScreen = 'Cijeli zaslon';
  readonly labelStatsChartMode = 'Vrsta grafikona';
  readonly labelStatsRangeBars = 'Raspon (stupci)';
  readonly labelStatsExactDots = 'Točno (točke)';
  /**
   * Begins with the exact wording of labelStatsExactDots, and labelStatsRangeText begins with that
   * of labelStatsRangeBars, so the reader can match each explanation to its chart mode. The two \n
   * put the meaning of the X and Y axes on lines of their own.
   */
  readonly labelStatsExactText =
    'Točno (točke): prikazuje svaki točan razmak u okretajima i koliko se često pojavio.\nX: točan razmak u okretajima\nY: koliko se puta pojavio taj razmak';
  readonly labelStatsRangeText =
    'Raspon (stupci): grupira razmake u prozore da se vidi koji su rasponi okretaja najčešći.\nX: prozor razmaka u okretajima između pogodaka\nY: koliko je razmaka palo u taj prozor';
  readonly labelStatsNoPattern = 'Nema dostupnog obrasca učestalosti';
  readonly labelStatsNoPeaksFor = 'Još nema vrhova razmaka za {symbol}';
  readonly labelStatsNoGapsFor = 'Još nema razmaka za {symbol}';
  /**
   * Covers the case where no gap is left to draw because all lie above the limit of the automatic
   * scale, for example a largest gap of 120 against a threshold of 80. This text also takes the
   * number of hidden hits; labelStatsAllHiddenFor takes {symbol} instead and has no {hidden}.
   */
  readonly labelStatsAllHidden =
    'Svi razmaci su iznad praga automatske skale\nnajveći razmak {max}, prag {threshold}, skriveni pogoci {hidden}';
  readonly labelStatsAllHiddenFor =
    'Svi razmaci za {symbol} su iznad praga automatske skale\nnajveći razmak {max}, prag {threshold}';
  readonly labelStatsGapWindowAxis = 'Prozor razmaka (okretaji)';
  readonly labelStatsGapsAxis = 'Razmaci';
  readonly labelStatsGapDistanceAxis = 'Duljina razmaka (okretaji)';
  readonly labelStatsOccurrencesAxis = 'Pojave';
  /**
   * The percent sign and the space before it are in the text, so {share} must be the bare number:
   * 12 gives "12 %".
   */
  readonly labelStatsBarTooltip = 'razmak {window}\nbroj {count}  •  {share} %';
  readonly labelStatsDotTooltip = 'Razmak: {gap} okretaja\nViđen {count} puta';
  readonly labelStatsGapDistribution = 'Raspodjela razmaka ({symbol})';
  readonly labelStatsGapScatter = 'Raspršenost razmaka ({symbol})';
  readonly labelStatsUniqueGaps = 'različiti razmaci {n}';
  readonly labelStatsPoints = 'točke {n}';
  readonly labelStatsHits = 'pogoci {n}';
  readonly labelStatsGapMax = 'najveći razmak {n}';
  readonly labelStatsRounds = { one: '{n} runda', few: '{n} runde', other: '{n} rundi' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Slika nije učitana';
  readonly labelCalcLoadingPicture = 'Učitavanje slike';
  readonly labelCalcLoading = 'Učitavanje';
  readonly labelCalcClear = 'Očisti';
  readonly labelCalcConnecting = 'Povezivanje s bazom podataka...';
  readonly labelCalcError = 'Pogreška: {error}';
  readonly labelCalcNoItems = 'Nisu pronađene stavke.';
  readonly labelCalcPageNotFound = 'Ova stranica više nije dostupna.';
  readonly labelCalcVillageCosts = 'Cijene sela';
  readonly labelCalcCardSet = 'Komplet karata';
  readonly labelCalcSearchCardSet = 'Pretraži naziv kompleta';
  readonly labelCalcSearchVillage = 'Pretraži po nazivu ili razini';
  readonly labelCalcUnnamedSet = 'Komplet bez naziva';
  /**
   * The colon lets the village name stand in its basic form. Placed directly after "u selu" as
   * part of the sentence, many names would need a case ending that a placeholder can't supply.
   * labelCalcCompletionFrom is built in the same way.
   */
  readonly labelCalcUnlocksAt = 'Otključava se u selu: {village}';
  readonly labelCalcReward = 'Nagrada';
  readonly labelCalcSetblast = 'Komplet dovršen ({extra})';
  readonly labelCalcCompletionFrom = 'Dovršetak od sela: {village}';
  readonly labelCalcSpins = '{n} okretaja';
  readonly labelCalcPetXP = '{n} iskustva ljubimca';
  readonly labelCalcNoPetXP = 'Bez iskustva ljubimca';
  readonly labelCalcCost = 'Cijena: {cost}';
  readonly labelCalcDetails = 'Pojedinosti';
  readonly labelCalcVillage = 'Selo';
  readonly labelCalcTotalCost = 'Ukupna cijena';
  readonly labelCalcDiscountedCosts = 'Cijene s popustom';
  readonly labelCalcNoDiscount = 'Nema podataka o popustima.';
  readonly labelCalcClose = 'Zatvori';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Obavijesti me o novim poveznicama za nagrade';
  /**
   * Three different obstacles have their own texts. A blocked permission can't be asked for again
   * by the page, so this one points to the browser settings; labelNotifyUnsupported is about a
   * browser that can't show notifications here, and labelNotifyFailed suggests trying later.
   */
  readonly labelNotifyDenied =
    'Obavijesti su blokirane za ovu aplikaciju. Dopustite ih u postavkama preglednika da biste ovo uključili.';
  readonly labelNotifyUnsupported =
    'Ovaj preglednik ovdje ne može prikazivati obavijesti. Na iPhoneu najprije dodajte aplikaciju na početni zaslon.';
  readonly labelNotifyFailed = 'Obavijesti se nisu mogle uključiti. Pokušajte ponovno kasnije.';
  readonly labelNotifyTitle = 'Nove poveznice za nagrade';
  /**
   * Adjective, noun and verb all vary: 1 "čeka", 3 "čekaju", 7 "čeka" again. That is why the full
   * sentence is repeated in each form.
   */
  readonly labelNotifyBody = {
    one: '{n} nova poveznica za nagradu čeka vas.',
    few: '{n} nove poveznice za nagrade čekaju vas.',
    other: '{n} novih poveznica za nagrade čeka vas.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Oglas';
  readonly labelAdOverlay = 'Oglašavanje';
  readonly labelAdBanner = 'Oglas: {title}';
  readonly labelAdClose = 'Zatvori oglas';
  readonly labelAdSkip = 'Preskoči oglas bez nagrade';
  /**
   * After "za" the noun is in the accusative, hence "sekundu" and not the dictionary form
   * "sekunda". A countdown passes through all three forms: 5 sekundi, 4 sekunde, 1 sekundu.
   */
  readonly labelAdRewardIn = {
    one: 'Nagrada za {n} sekundu',
    few: 'Nagrada za {n} sekunde',
    other: 'Nagrada za {n} sekundi',
  };
  readonly labelConsentDialog = 'Izbori privatnosti';
  readonly labelConsentTitle = 'Vaši izbori privatnosti';
  /**
   * The choice concerns whether ads may be adapted to the use of the app, not whether ads appear.
   * The last sentence promises that it can be changed in the settings, so a way to reopen the
   * choice has to remain there.
   */
  readonly labelConsentText =
    'RS Tips & Tricks prikazuje vlastite oglase. Odaberite smiju li se prilagoditi prema tome kako koristite aplikaciju. To možete promijeniti bilo kada u postavkama.';
  readonly labelConsentCurrent = 'Trenutačni izbor: {choice}';
  /**
   * Lower case and in the plural, as this word and labelConsentLimited describe the ads and fit
   * after the colon of labelConsentCurrent: "Trenutačni izbor: prilagođeni".
   */
  readonly labelConsentPersonalised = 'prilagođeni';
  readonly labelConsentLimited = 'ograničeni';
  readonly labelConsentAccept = 'Pristajem';
  readonly labelConsentDecline = 'Ne pristajem';
}
