// Label texts in Bosnian.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Provides Bosnian wording as instance fields that are set when the object is built, after the
 * base constructor has run. A reader of a field receives a finished string, a template with named
 * placeholders in braces, or an object of plural texts. Those objects hold three forms, one, few
 * and other, because Bosnian nouns change again after 2, 3 and 4. The class neither fills
 * placeholders nor selects a form, so its texts depend on the caller using exactly the placeholder
 * and key names written here. Some texts repeat the wording of other fields and must follow them.
 */
export class LanguageBs extends Languages {
  /**
   * The opening block speaks to the user in the familiar singular, as in "napustiš" and "otvoriš".
   * The groups after it switch to the polite plural, so a sentence copied between the blocks needs
   * its verbs changed.
   */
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
  /**
   * The past participle is masculine, "prijavio", as are "poslao" and "Izabrao" further down.
   * Bosnian marks gender in this tense, so a neutral version would need a different sentence and
   * not just another ending.
   */
  readonly labelLoginSuccessfully = 'Uspješno si se prijavio!';
  readonly labelLogout = 'Odjava';
  readonly labelMadnessEvent = 'Ludi događaj - Strategije okretaja';
  readonly labelNo = 'Ne';
  /**
   * Keep the space at the end: text placed right after the question relies on it for separation.
   * The asterisk at the front is also part of the string.
   */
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
  /**
   * Warns that a second submission replaces the time of the first. The consequence is worded as a
   * possibility, "možda", because whether the user stays the earliest depends on the other
   * participants.
   */
  readonly labelResubmitNotice =
    'Ponovnim slanjem ažurirat će se vrijeme tvog učešća, pa možda više nećeš biti najraniji učesnik.';
  readonly labelSelectCard = 'Izaberi kartu!';
  readonly labelSetting = 'Postavke';
  readonly labelSomethingWentWrong = 'Nešto je pošlo po zlu. Pokušaj ponovo kasnije.';
  readonly labelStayTuned = '*Ostani s nama! Stiže još trikova.';
  readonly labelSubmit = 'Pošalji';
  readonly labelTheNextCard = 'Sljedeća karta';
  readonly labelTryYourLuck = 'Okušaj sreću!';
  /**
   * A space stands before the \n, so the first line ends with it and the invitation to try again
   * begins on the next line.
   */
  readonly labelUsernamePassError = 'Korisničko ime ili lozinka nisu tačni. \nPokušaj ponovo!';
  readonly labelVoteCardsGiveaways = 'Glasanje za poklanjanje karata';
  readonly labelVoteCardsGiveawaysNotice =
    'Izaberi kartu koju želiš kao poklon na sljedećem događaju. Bit će izabrana karta koju izabere najviše korisnika.';
  readonly labelYes = 'Da';
  readonly labelYouAlreadySubmitted = 'Već si poslao!';
  readonly labelYouHaveSelected = 'Izabrao si:';
  /**
   * The asterisk follows the closing quotation mark and a space, as in labelNumberAttendees. It is
   * shown as typed unless the caller removes it.
   */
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
  /**
   * The name of the app stays in its basic form after "verzija", so the sentence works without a
   * Bosnian case ending on the name.
   */
  readonly labelUpdateReady =
    'Nova verzija RS Tips & Tricks je spremna. Ažurirajte sada da biste je koristili.';
  readonly labelLater = 'Kasnije';
  readonly labelAccount = 'Račun';
  readonly labelMenu = 'Meni';
  readonly labelReviewPrompt = '*Molimo vas, pomozite nam. Vaše recenzije prave razliku!';
  readonly labelSure = 'Naravno';
  readonly labelNotNow = 'Ne sada';
  readonly labelLoading = 'Učitavanje';
  readonly labelPageNotLoaded = 'Ova stranica se nije mogla učitati. Provjerite vezu i pokušajte ponovo.';
  readonly labelChangePrivacy = 'Promijeni postavke privatnosti';
  readonly labelPrivacyUpdated = 'Vaši izbori privatnosti su ažurirani';
  readonly labelPrivacyFailed = 'Došlo je do greške pri promjeni vaših izbora privatnosti';
  readonly labelOpenSourceLicences = 'Licence otvorenog koda';
  readonly labelFonts = 'Fontovi';
  /**
   * {count} goes between fixed brackets: 12 gives "Biblioteke (12)". Since the number does not
   * stand before the noun, the three plural forms are not needed.
   */
  readonly labelLibraries = 'Biblioteke ({count})';
  readonly labelNoCountryFound = 'Nije pronađena nijedna zemlja';
  readonly labelCountriesAndLanguages = 'Zemlje i jezici';
  readonly labelSearch = 'Pretraga';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Nastavit će se...';
  readonly labelGuidesEmpty = 'Prazno';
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
  readonly labelManageAccountOf = 'Upravljaj računom {email}';
  readonly labelOpenLink = 'Otvori link';
  readonly labelPleaseSignInFirst = 'Prvo se prijavite.';
  readonly labelNotSignedIn = 'Niste prijavljeni';
  readonly labelSignedIn = 'Prijavljeni ste';
  readonly labelAccountIsActive = 'Račun je aktivan';
  readonly labelSignInToSavePoints = 'Prijavite se da sačuvate bodove i tražite rijetke karte.';
  readonly labelPointsAndRewards = 'Bodovi i nagrade';
  readonly labelTotalPoints = 'Ukupno bodova';
  readonly labelAdsLeftToday = 'Preostalo reklama danas';
  readonly labelPointsToday = 'Bodovi danas';
  readonly labelPerAd = 'Po reklami';
  readonly labelDailyProgress = 'Dnevni napredak';
  readonly labelComeBackTomorrow = 'Vratite se sutra';
  readonly labelEarnPointsWatchAds = 'Zaradite bodove (gledajte reklame)';
  readonly labelRequestARareCard = 'Zatražite rijetku kartu';
  readonly labelEarnPoints = 'Zaradite bodove';
  readonly labelDailyAds = 'Dnevne reklame';
  readonly labelDailyLimitReached = 'Dnevno ograničenje dostignuto';
  readonly labelApplyingPoints = 'Dodavanje bodova...';
  readonly labelLoadingDots = 'Učitavanje...';
  readonly labelLoadAd = 'Učitaj reklamu';
  readonly labelRequestRareCards = 'Zatražite rijetke karte';
  readonly labelEarnPointsExplanation =
    'Gledajte reklame da zaradite bodove. Bodovima tražite rijetke karte. Cijena zavisi od rijetkosti i tržišnog nivoa.';
  readonly labelPointsAdded = 'Bodovi dodani';
  /**
   * The abbreviation "bod." hides the endings that would differ between 1, 3 and 10 points, so a
   * single string covers them all. The plus sign is supplied here and should not be part of {n}.
   */
  readonly labelWatchNowPoints = 'Gledaj sada (+{n} bod.)';
  readonly labelPointsShort = '{n} bod.';
  readonly labelCardsTab = 'Karte';
  readonly labelMyRequestsTab = 'Moji zahtjevi';
  readonly labelYourPoints = 'Vaši bodovi';
  readonly labelGetMorePoints = 'Više bodova';
  /**
   * labelNoEligibleCards mentions this filter by its exact wording, without quotation marks. If
   * the filter is renamed, the sentence has to be updated as well.
   */
  readonly labelEligibleOnly = 'Samo dostupne';
  readonly labelSearchCardName = 'Traži naziv karte';
  /**
   * By the standard Bosnian plural rules, "one" covers numbers ending in 1 except those ending in
   * 11, and "few" covers endings 2 to 4 except 12 to 14. So 21 gives "+21 bod", 23 gives "+23
   * boda", and 0, 11 and 13 give "bodova". A test for n equal to 1 would not be enough to choose
   * the form.
   */
  readonly labelTodayPointsEarned: PluralText = {
    one: 'Danas: +{n} bod',
    few: 'Danas: +{n} boda',
    other: 'Danas: +{n} bodova',
  };
  /**
   * The noun looks the same in "few" and "other", but the adjective does not: "3 aktivna zahtjeva"
   * against "5 aktivnih zahtjeva". The two entries are therefore not duplicates and cannot be
   * merged.
   */
  readonly labelActiveRequests: PluralText = {
    one: '{n} aktivan zahtjev',
    few: '{n} aktivna zahtjeva',
    other: '{n} aktivnih zahtjeva',
  };
  readonly labelConfirmPassword = 'Potvrdite lozinku';
  readonly labelForgotPassword = 'Zaboravili ste lozinku?';
  readonly labelRecoverIntro = 'Poslat ćemo vam link za izbor nove lozinke.';
  readonly labelSendResetEmail = 'Pošalji e-mail za poništavanje';
  readonly labelPasswordsDoNotMatch = 'Lozinke se ne podudaraju';
  readonly labelResetEmailSent = 'E-mail za poništavanje poslan';
  readonly labelBack = 'Nazad';
  readonly labelNoCardsLoaded = 'Još nema učitanih karata.';
  /**
   * Tells the user to turn off the filter named in labelEligibleOnly. The promise is limited to
   * cards in stock, "na stanju", so it does not say that sold-out cards will appear.
   */
  readonly labelNoEligibleCards =
    'Trenutno nema dostupnih karata. Isključite Samo dostupne da vidite sve karte na stanju.';
  readonly labelNoCardsMatch = 'Nema karata za vašu pretragu.';
  /**
   * "Karte" here is the name of the tab in labelCardsTab, while "karticu" is the word for the tab
   * itself. Only the former has to match the other field.
   */
  readonly labelNoRequestsYet = 'Još nema zahtjeva. Idite na karticu Karte i zatražite jednu.';
  readonly labelRequestButton = 'Zatraži';
  readonly labelLocked = 'Zaključano';
  readonly labelOutOfStock = 'Nema na stanju';
  readonly labelEligibleNow = 'Dostupna sada';
  readonly labelEligibleShort = 'Dostupna';
  readonly labelRequestSubmitted = 'Zahtjev poslan';
  readonly labelRequestFailed = 'Zahtjev nije uspio';
  readonly labelFriendLinkRequired = 'Potreban je link prijatelja';
  readonly labelPasteFriendLink = 'Zalijepite svoj Reelstead link prijatelja da vam pošaljemo kartu.';
  readonly labelCancel = 'Otkaži';
  readonly labelContinue = 'Nastavi';
  readonly labelClose = 'Zatvori';
  readonly labelOk = 'U redu';
  readonly labelInvalidLinkFormat = 'Neispravan format linka.';
  /**
   * The sample address comes in through {link}, so the translation does not need to know what a
   * valid link looks like.
   */
  readonly labelExampleLink = 'Primjer: {link}';
  readonly labelFriendLinkField = 'Link prijatelja';
  readonly labelUpdateFriendLink = 'Ažuriraj link prijatelja';
  readonly labelPasteLatestFriendLink = 'Zalijepite svoj najnoviji Reelstead link prijatelja:';
  readonly labelUpdate = 'Ažuriraj';
  readonly labelUpdateLink = 'Ažuriraj link';
  readonly labelFriendLinkUpdated = 'Link prijatelja ažuriran. Ponovo ćemo pokušati vaš zahtjev.';
  /**
   * The menu path leads through the game and is plain text, so it has to be edited by hand if the
   * game's menu names change.
   */
  readonly labelCardSentNote = 'Karta poslana. Naći ćete je u igri: Meni > Pokloni > Karte.';
  readonly labelRequestDetails = 'Detalji zahtjeva';
  readonly labelRequestedAt = 'Zatraženo: {time}';
  readonly labelUpdatedAt = 'Ažurirano: {time}';
  readonly labelFriendLinkIs = 'Link prijatelja: {link}';
  readonly labelCostPts = 'Cijena: {n} bod.';
  readonly labelInStockCount = 'Na stanju: {n}';
  readonly labelShowAllCards = 'Prikaži sve karte';
  readonly labelGroupBySet = 'Grupiši po setu';
  readonly labelSwitchToList = 'Prikaži kao listu';
  readonly labelSwitchToGrid = 'Prikaži kao mrežu';
  /**
   * Joins the short text of labelNotRequestable with a bracketed reason.
   * labelNotRequestableNoPrice does the same for a card without a price, so the opening words are
   * repeated in three fields.
   */
  readonly labelNotRequestableMapping = 'Ne može se tražiti (nedostaje veza sa zalihama)';
  readonly labelNotRequestable = 'Ne može se tražiti';
  readonly labelMissingMappingMessage = 'Ova karta se sada ne može tražiti jer nedostaje veza sa zalihama.';
  readonly labelEligibleMessage = 'Možete tražiti ovu kartu.';
  readonly labelCostLabel = 'Cijena';
  readonly labelInStockLabel = 'Na stanju';
  /**
   * Stays a plain string by using the abbreviation: 40 gives "Treba: još 40 bod.". The full word
   * with its endings is in labelNeedMorePoints.
   */
  readonly labelNeedMorePts = 'Treba: još {n} bod.';
  readonly labelInStockShort = '{n} na stanju';
  /**
   * The slash separates two independent values: 3 for {a} and 12 for {b} read "Dostupno: 3/12".
   * Swapping the names would reverse the figures without any compile error.
   */
  readonly labelEligibleCount = 'Dostupno: {a}/{b}';
  /**
   * Lower case marks this as a fragment to be shown beside other text. For a complete statement
   * there is labelCostNotPriced or the sentence in labelNoPriceMessage.
   */
  readonly labelNoPriceYet = 'još bez cijene';
  readonly labelCostNotPriced = 'Cijena: još nije određena';
  readonly labelNotRequestableNoPrice = 'Ne može se tražiti (još bez cijene)';
  readonly labelNoPriceMessage = 'Ova karta se sada ne može tražiti jer još nema cijenu.';
  /**
   * The participle agrees with the count as well as the noun: "Prikazan 1 set", "Prikazana 3
   * seta", "Prikazano 7 setova". In "other" it turns neuter singular, which is the normal
   * agreement after such numbers.
   */
  readonly labelShowingSets: PluralText = {
    one: 'Prikazan {n} set',
    few: 'Prikazana {n} seta',
    other: 'Prikazano {n} setova',
  };
  /**
   * "Karta" is feminine, so its forms differ from those for sets: "Prikazana 1 karta", "Prikazane
   * 3 karte", "Prikazano 7 karata". Reusing the participles from labelShowingSets would break the
   * agreement.
   */
  readonly labelShowingCards: PluralText = {
    one: 'Prikazana {n} karta',
    few: 'Prikazane {n} karte',
    other: 'Prikazano {n} karata',
  };
  /**
   * Here the verb stays "Treba" in all three forms and only the noun moves: 1 "bod", 4 "boda", 30
   * "bodova".
   */
  readonly labelNeedMorePoints: PluralText = {
    one: 'Treba još {n} bod',
    few: 'Treba još {n} boda',
    other: 'Treba još {n} bodova',
  };
  /**
   * Unlike the shorter text above, the "few" form also changes the verb to "trebaju", so the two
   * objects cannot share their beginnings. For 22 the result is "Za ovu kartu trebaju vam još 22
   * boda."
   */
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Za ovu kartu treba vam još {n} bod.',
    few: 'Za ovu kartu trebaju vam još {n} boda.',
    other: 'Za ovu kartu treba vam još {n} bodova.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} bod', few: '{n} boda', other: '{n} bodova' };
  /**
   * The participles in this set are neuter and impersonal, for example "POSLANO" and "ODBIJENO",
   * so they do not depend on the gender of a noun nearby. They are stored in capitals and need no
   * conversion.
   */
  readonly labelStatusPending = 'NA ČEKANJU';
  readonly labelStatusSent = 'POSLANO';
  readonly labelStatusActionRequired = 'POTREBNA RADNJA';
  readonly labelStatusFailed = 'NEUSPJELO';
  readonly labelStatusRejected = 'ODBIJENO';
  readonly labelStatusExpired = 'ISTEKLO';
  /**
   * A short cause and its advice share the end of their names, such as ExpiredLink, through to
   * labelAdviceOther. Reading one with the ending of another would give advice that does not fit
   * the cause.
   */
  readonly labelFailureExpiredLink = 'Link je istekao';
  readonly labelAdviceExpiredLink = 'Napravite novi link prijatelja u Reelsteadu, pa ga ažurirajte ovdje.';
  readonly labelFailureFriendLimit = 'Lista prijatelja puna';
  readonly labelAdviceFriendLimit =
    'Vaša lista prijatelja je možda puna. Uklonite neke prijatelje u Reelsteadu, pa ažurirajte link ovdje.';
  readonly labelFailureAlreadyFriends = 'Već ste prijatelji';
  /**
   * Being friends already calls for a newly made link from the game, while labelAdviceInvalidLink
   * only asks for the link to be copied and pasted again. The two instructions are not
   * interchangeable.
   */
  readonly labelAdviceAlreadyFriends =
    'Pokušajte napraviti novi link prijatelja u igri, pa ga ažurirajte ovdje.';
  readonly labelFailureInvalidLink = 'Neispravan link';
  readonly labelAdviceInvalidLink = 'Kopirajte link iz igre i ponovo ga zalijepite.';
  readonly labelFailureOther = 'Potrebna radnja';
  readonly labelAdviceOther = 'Ažurirajte link prijatelja i pokušat ćemo ponovo.';
  /**
   * The straight double quotes need no escaping inside single quotes and surround the inserted
   * {card} and {set}. "Mojim zahtjevima" is labelMyRequestsTab with the ending that "u" demands,
   * so a renamed tab must be put into that case here and not copied as it is.
   */
  readonly labelRequestReceived =
    'Primili smo vaš zahtjev za "{card}" iz "{set}".\n\nMožete ga pratiti u Mojim zahtjevima.';
  readonly labelPointsTowardCard = 'Bodovi do ove karte';
  readonly labelCardsRequestableNow = 'Karte koje sada možete tražiti';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Čestitamo!\nPobijedili ste!';
  readonly labelGiveawayWinnerReward = 'Otvorite Igra -> Pokloni -> Karte da vidite svoju nagradu.';
  /**
   * Worded a little differently from labelReviewPrompt, although both ask for a review. The
   * giveaway screens therefore have a text of their own that can be edited separately.
   */
  readonly labelGiveawayWinnerReview = '*Molimo pomozite nam. Vaše recenzije su važne!';
  readonly labelGiveawaySure = 'Naravno';
  readonly labelGiveawayNotNow = 'Ne sada';
  readonly labelGiveawayDays = '{n} d.';
  readonly labelGiveawaySignIn = 'Prijavite se da učestvujete u nagradnim igrama.';
  readonly labelGiveawayEventEndedWait = 'Događaj je završen. Molimo sačekajte sljedeći.';
  /**
   * {n} gives the required number of digits: 5 produces "važeći broj od 5 cifara". It is not the
   * rejected guess.
   */
  readonly labelGiveawayGuessTooLong = 'Molimo pošaljite ponovo važeći broj od {n} cifara!';
  /**
   * The final space separates the abbreviation from an example appended to it.
   */
  readonly labelGiveawayExample = 'Npr.: ';
  readonly labelGiveawayLoading = 'Učitavanje';
  readonly labelGiveawaySubmitting = 'Slanje';
  readonly labelGiveawaySelectionOver = 'Vrijeme za izbor je isteklo. Molimo sačekajte sljedeći događaj.';
  readonly labelGiveawayCandidates = 'Kandidati';
  /**
   * The object is inferred as having one, few and other as strings. Without the annotation the
   * field itself is not checked against PluralText here, so the key names need care: 1 "glas", 2
   * "glasa", 5 "glasova".
   */
  readonly labelGiveawayVotes = { one: '{n} glas', few: '{n} glasa', other: '{n} glasova' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Statistika događaja';
  readonly labelStatsErrorLoadingEvents = 'Greška pri učitavanju događaja';
  readonly labelStatsNoEventsYet = 'Još nema događaja';
  /**
   * "Aktivan", "Završen" and the later "Počeo" and "Završio" are masculine to agree with
   * "događaj". They describe an event and would not suit a feminine noun such as "karta".
   */
  readonly labelStatsActive = 'Aktivan';
  readonly labelStatsFinished = 'Završen';
  readonly labelStatsUnknown = 'Nepoznato';
  readonly labelStatsOngoing = 'U toku';
  readonly labelStatsOngoingStarted = 'U toku · počeo {time}';
  readonly labelStatsNoTimeData = 'Nema podataka o vremenu';
  readonly labelStatsEnded = 'Završio {time}';
  readonly labelStatsStarted = 'Počeo {time}';
  readonly labelStatsTimeSpan = '{start} do {end}';
  /**
   * {duration} must include its units, because the text adds only the word in front: "5 h" gives
   * "Trajanje 5 h".
   */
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
  /**
   * Limits what the figures claim: they are for orientation, and patterns may vary with the
   * account, the level and the time of the event. Keep these limits when shortening the note.
   */
  readonly labelStatsKpiNote =
    'Napomena: rezultati služe samo kao orijentir. Obrasci okretaja mogu se razlikovati prema računu, nivou i vremenu događaja.';
  readonly labelStatsSymbolShares = 'Udjeli simbola';
  readonly labelStatsNoData = 'Nema dostupnih podataka';
  /**
   * The second sentence defines the base of the percentages, which is triple hits among all spins.
   * A symbol that appeared without forming a triple is outside that share.
   */
  readonly labelStatsDonutText =
    'Grafikon prikazuje koliko se često svaki simbol pojavljivao tokom događaja. Procenti se zasnivaju samo na udjelu trostrukih pogodaka među svim okretajima.';
  readonly labelStatsSpinGapsFor = 'Razmaci okretaja za {symbol}';
  readonly labelStatsFullScreen = 'Cijeli ekran';
  readonly labelStatsChartMode = 'Vrsta grafikona';
  /**
   * The text in brackets names the drawing style, and labelStatsRangeText opens with the whole
   * name. labelStatsExactDots and labelStatsExactText are tied together in the same way.
   */
  readonly labelStatsRangeBars = 'Raspon (stubići)';
  readonly labelStatsExactDots = 'Tačno (tačke)';
  readonly labelStatsExactText =
    'Tačno (tačke): prikazuje svaki tačan razmak u okretajima i koliko se često javljao.\nX: tačan razmak u okretajima\nY: koliko puta se javio taj razmak';
  /**
   * Groups gaps into windows: with a window of 1 to 10, gaps of 3, 7 and 9 spins would add 3 to
   * the same bar. In the exact mode described above they are three separate positions on X.
   */
  readonly labelStatsRangeText =
    'Raspon (stubići): grupiše razmake u prozore da se vidi koji su rasponi okretaja najčešći.\nX: prozor razmaka u okretajima između pogodaka\nY: koliko je razmaka palo u taj prozor';
  readonly labelStatsNoPattern = 'Nema dostupnog obrasca učestalosti';
  readonly labelStatsNoPeaksFor = 'Još nema vrhova razmaka za {symbol}';
  readonly labelStatsNoGapsFor = 'Još nema razmaka za {symbol}';
  /**
   * Takes three numbers on its second line. With a threshold of 100 and 7 hits whose largest gap
   * is 240, it ends "najveći razmak 240, prag 100, skriveni pogoci 7", which tells the user why
   * the chart is empty.
   */
  readonly labelStatsAllHidden =
    'Svi razmaci su iznad praga automatske skale\nnajveći razmak {max}, prag {threshold}, skriveni pogoci {hidden}';
  /**
   * The version for one symbol has no {hidden}, so a caller that supplies that number will not see
   * it in this text.
   */
  readonly labelStatsAllHiddenFor =
    'Svi razmaci za {symbol} su iznad praga automatske skale\nnajveći razmak {max}, prag {threshold}';
  readonly labelStatsGapWindowAxis = 'Prozor razmaka (okretaji)';
  readonly labelStatsGapsAxis = 'Razmaci';
  readonly labelStatsGapDistanceAxis = 'Dužina razmaka (okretaji)';
  readonly labelStatsOccurrencesAxis = 'Pojave';
  /**
   * There is a space before the percent sign here, while the Bulgarian text has none. The sign
   * must therefore stay in the translation and not be attached to {share} by the caller.
   */
  readonly labelStatsBarTooltip = 'razmak {window}\nbroj {count}  •  {share} %';
  /**
   * "Okretaja" is the right form after 3 as well as after 10, so those counts read correctly from
   * one plain string.
   */
  readonly labelStatsDotTooltip = 'Razmak: {gap} okretaja\nViđen {count} puta';
  readonly labelStatsGapDistribution = 'Raspodjela razmaka ({symbol})';
  readonly labelStatsGapScatter = 'Rasipanje razmaka ({symbol})';
  /**
   * These captions put the number last, which keeps the noun independent of it: "pogoci 4" and
   * "pogoci 15" use the same word.
   */
  readonly labelStatsUniqueGaps = 'različiti razmaci {n}';
  readonly labelStatsPoints = 'tačke {n}';
  readonly labelStatsHits = 'pogoci {n}';
  readonly labelStatsGapMax = 'najveći razmak {n}';
  /**
   * A feminine noun with three distinct endings: "1 runda", "3 runde", "8 rundi". The teens go
   * with "other", so 12 gives "12 rundi".
   */
  readonly labelStatsRounds = { one: '{n} runda', few: '{n} runde', other: '{n} rundi' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Slika nije učitana';
  readonly labelCalcLoadingPicture = 'Učitavanje slike';
  readonly labelCalcLoading = 'Učitavanje';
  readonly labelCalcClear = 'Obriši';
  readonly labelCalcConnecting = 'Povezivanje s bazom podataka...';
  readonly labelCalcError = 'Greška: {error}';
  readonly labelCalcNoItems = 'Nisu pronađene stavke.';
  readonly labelCalcPageNotFound = 'Ova stranica više nije dostupna.';
  readonly labelCalcVillageCosts = 'Cijene sela';
  /**
   * This group calls a card set "komplet", while the request screens above use "set". Searching
   * for one word alone will not find all the texts about card sets.
   */
  readonly labelCalcCardSet = 'Komplet karata';
  readonly labelCalcSearchCardSet = 'Pretraži naziv kompleta';
  readonly labelCalcSearchVillage = 'Pretraži po nazivu ili nivou';
  readonly labelCalcUnnamedSet = 'Komplet bez naziva';
  /**
   * The colon allows {village} to be a plain name or number, with no case ending after "selu".
   */
  readonly labelCalcUnlocksAt = 'Otključava se u selu: {village}';
  readonly labelCalcReward = 'Nagrada';
  /**
   * {extra} is set between brackets that belong to the template, so the value should be the bare
   * addition.
   */
  readonly labelCalcSetblast = 'Komplet završen ({extra})';
  readonly labelCalcCompletionFrom = 'Završetak od sela: {village}';
  readonly labelCalcSpins = '{n} okretaja';
  readonly labelCalcPetXP = '{n} iskustva ljubimca';
  /**
   * Puts the absence of pet experience into words, so a zero does not have to be inserted into
   * labelCalcPetXP.
   */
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
  /**
   * The block sits in the browser's settings, where the app cannot lift it once permission is
   * denied. The text therefore sends the user there instead of offering to ask again.
   */
  readonly labelNotifyDenied =
    'Obavijesti su blokirane za ovu aplikaciju. Dozvolite ih u postavkama preglednika da biste ovo uključili.';
  readonly labelNotifyUnsupported =
    'Ovaj preglednik ovdje ne može prikazivati obavijesti. Na iPhoneu prvo dodajte aplikaciju na početni ekran.';
  readonly labelNotifyFailed = 'Obavijesti se nisu mogle uključiti. Pokušajte ponovo kasnije.';
  readonly labelNotifyTitle = 'Novi linkovi za nagrade';
  /**
   * The verb is singular in "one", plural in "few" and singular again in "other": "1 novi link ...
   * čeka", "3 nova linka ... čekaju", "8 novih linkova ... čeka". The return to the singular is
   * correct agreement in Bosnian.
   */
  readonly labelNotifyBody = {
    one: '{n} novi link za nagradu čeka vas.',
    few: '{n} nova linka za nagrade čekaju vas.',
    other: '{n} novih linkova za nagrade čeka vas.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Reklama';
  /**
   * Differs from labelAdTag here, although the two Bulgarian texts are identical. Merging the
   * fields because they match in one language would lose this distinction.
   */
  readonly labelAdOverlay = 'Reklamiranje';
  readonly labelAdBanner = 'Reklama: {title}';
  readonly labelAdClose = 'Zatvori reklamu';
  readonly labelAdSkip = 'Preskoči reklamu bez nagrade';
  /**
   * After "kroz" the noun stands in the accusative, so "one" is "sekundu" and not the dictionary
   * form "sekunda". A countdown passes through all three forms: 5 "sekundi", 4 "sekunde", 1
   * "sekundu".
   */
  readonly labelAdRewardIn = {
    one: 'Nagrada kroz {n} sekundu',
    few: 'Nagrada kroz {n} sekunde',
    other: 'Nagrada kroz {n} sekundi',
  };
  readonly labelConsentDialog = 'Opcije privatnosti';
  readonly labelConsentTitle = 'Vaše opcije privatnosti';
  /**
   * Promises that the choice can be changed later in the settings, so this sentence depends on
   * that option staying available there.
   */
  readonly labelConsentText =
    'RS Tips & Tricks prikazuje vlastite reklame. Odaberite da li se smiju prilagođavati prema načinu na koji koristite aplikaciju. To možete promijeniti bilo kada u postavkama.';
  readonly labelConsentCurrent = 'Trenutni izbor: {choice}';
  /**
   * Feminine plural and lower case, to agree with "reklame" and to read on after the colon of
   * labelConsentCurrent: "Trenutni izbor: prilagođene".
   */
  readonly labelConsentPersonalised = 'prilagođene';
  readonly labelConsentLimited = 'ograničene';
  readonly labelConsentAccept = 'Slažem se';
  readonly labelConsentDecline = 'Ne slažem se';
}
