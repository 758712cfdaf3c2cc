// Label texts in Slovenian.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Holds the Slovenian wording of the app's labels as readonly instance fields, with no methods or
 * logic of its own. Each field initialiser runs after the constructor of the base label set, so a
 * text given here replaces a base field of the same name, and a label left out here keeps whatever
 * the base provides. Plain texts are strings; texts that change with a number are objects with one
 * string per plural form. Names in braces, such as {n} or {time}, are literal characters in these
 * strings, not template interpolation, so they must keep the exact spelling that the code filling
 * them looks for.
 */
export class LanguageSl extends Languages {
  /**
   * The game's name is written into the text instead of being a placeholder. Other labels carry it
   * with Slovenian case endings (-a, -u), so a whole-word search for the name finds only some of
   * the places.
   */
  readonly labelAcceptLeaveApp = 'Ali se strinjate, da zapustite to aplikacijo in odprete igro Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Ali se strinjate, da zapustite to aplikacijo in odprete povezavo v spletnem brskalniku?';
  readonly labelAccountManagement = 'Upravljanje računa';
  /**
   * The closing colon belongs to the value, as in labelDateTime, labelEndDate and labelGuessed. A
   * screen that adds its own colon would show two.
   */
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
  /**
   * The phrase between » and « names the game's invite link and recurs word for word in
   * labelPleaseEnterInviteFriends and labelYourInvitedFriendsLink; change the three together. The
   * space at the end is part of the value and separates the text from anything appended directly
   * to it.
   */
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
  /**
   * Warns that sending again replaces the time of the entry, so the user may lose the place of
   * earliest participant. The wording states a rule of the event and has to change if that rule
   * does.
   */
  readonly labelResubmitNotice =
    'Ponovno pošiljanje bo posodobilo čas vaše udeležbe, zato morda ne boste več najzgodnejši udeleženec.';
  readonly labelSelectCard = 'Izberite karto!';
  readonly labelSetting = 'Nastavitve';
  readonly labelSomethingWentWrong = 'Prišlo je do napake. Poskusite znova pozneje.';
  readonly labelStayTuned = '*Ostanite z nami! Kmalu še več trikov.';
  readonly labelSubmit = 'Pošlji';
  readonly labelTheNextCard = 'Naslednja karta';
  readonly labelTryYourLuck = 'Preizkusite srečo!';
  /**
   * The \n puts the request to try again on a second line. It shows as a break only where the
   * display preserves newlines; ordinary HTML text collapses it to a space.
   */
  readonly labelUsernamePassError = 'Uporabniško ime ali geslo je napačno. \nPoskusite znova!';
  readonly labelVoteCardsGiveaways = 'Glasovanje za karte nagradnih iger';
  /**
   * Promises that the card chosen by the largest number of users is the one picked, so this text
   * depends on how the vote is decided.
   */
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
  /**
   * The singular command "Poskusi" is a button form addressed to the app. Sentences addressed to
   * the user take the polite plural, as "Poskusite znova" in labelNothingSaved, so the two are not
   * interchangeable.
   */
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
  readonly labelAccount = 'Račun';
  readonly labelMenu = 'Meni';
  /**
   * labelGiveawayWinnerReview repeats this sentence, and labelGiveawaySure and labelGiveawayNotNow
   * repeat the two answers below. They are separate fields, so a new wording here does not reach
   * the giveaway texts.
   */
  readonly labelReviewPrompt = '*Prosimo, pomagajte nam. Vaše ocene so pomembne!';
  readonly labelSure = 'Seveda';
  readonly labelNotNow = 'Ne zdaj';
  /**
   * The same word is stored again in the loading labels of the guides, giveaways, statistics and
   * calculators, each an independent value. labelLoadingDots differs by its three dots.
   */
  readonly labelLoading = 'Nalaganje';
  readonly labelPageNotLoaded = 'Te strani ni bilo mogoče naložiti. Preverite povezavo in poskusite znova.';
  readonly labelChangePrivacy = 'Spremeni nastavitve zasebnosti';
  readonly labelPrivacyUpdated = 'Vaše izbire zasebnosti so posodobljene';
  readonly labelPrivacyFailed = 'Pri spreminjanju vaših izbir zasebnosti je prišlo do napake';
  readonly labelOpenSourceLicences = 'Licence odprte kode';
  readonly labelFonts = 'Pisave';
  /**
   * The brackets are in the text, so {count} takes the bare number: 12 gives "Knjižnice (12)".
   */
  readonly labelLibraries = 'Knjižnice ({count})';
  readonly labelNoCountryFound = 'Ni najdene države';
  readonly labelCountriesAndLanguages = 'Države in jeziki';
  readonly labelSearch = 'Iskanje';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Se nadaljuje...';
  readonly labelGuidesEmpty = 'Prazno';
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
  readonly labelManageAccountOf = 'Upravljaj račun {email}';
  readonly labelOpenLink = 'Odpri povezavo';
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
  /**
   * "t." abbreviates the word for points and stays the same after any number, which lets a single
   * string serve where a full noun would need four forms. labelPointsShort, labelCostPts and
   * labelNeedMorePts use the same abbreviation and should stay in step with it.
   */
  readonly labelWatchNowPoints = 'Glej zdaj (+{n} t.)';
  readonly labelPointsShort = '{n} t.';
  readonly labelCardsTab = 'Karte';
  readonly labelMyRequestsTab = 'Moje prošnje';
  readonly labelYourPoints = 'Vaše točke';
  readonly labelGetMorePoints = 'Več točk';
  /**
   * Feminine plural, because it describes cards (karte). labelEligibleNow and labelEligibleShort
   * are the singular for one card. labelNoEligibleCards quotes this wording when it tells the user
   * which filter to switch off, so a change here must be repeated there.
   */
  readonly labelEligibleOnly = 'Samo dosegljive';
  readonly labelSearchCardName = 'Iskanje imena karte';
  /**
   * Slovenian has a dual besides singular and plural, hence four forms. By its plural rules, whole
   * numbers ending in 01 take one, in 02 two, in 03 or 04 few, and the rest, 0 included, take
   * other. So 1 gives "+1 točka", 2 "+2 točki", 3 "+3 točke" and 5 "+5 točk".
   */
  readonly labelTodayPointsEarned: PluralText = {
    one: 'Danes: +{n} točka',
    two: 'Danes: +{n} točki',
    few: 'Danes: +{n} točke',
    other: 'Danes: +{n} točk',
  };
  /**
   * Adjective and noun change together, so both belong inside each form: "1 aktivna prošnja", "2
   * aktivni prošnji", "4 aktivne prošnje", "5 aktivnih prošenj".
   */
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
  /**
   * Sends the user to the tab by its name, which is the text of labelCardsTab; renaming the tab
   * means editing this sentence as well.
   */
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
  /**
   * The link goes in through {link}, so the example address is not part of the translation.
   */
  readonly labelExampleLink = 'Primer: {link}';
  readonly labelFriendLinkField = 'Povezava prijatelja';
  readonly labelUpdateFriendLink = 'Posodobi povezavo prijatelja';
  readonly labelPasteLatestFriendLink = 'Prilepite svojo najnovejšo povezavo prijatelja iz Reelsteada:';
  readonly labelUpdate = 'Posodobi';
  readonly labelUpdateLink = 'Posodobi povezavo';
  /**
   * Tells the user that the request will be tried again after the link is updated, a promise
   * labelAdviceOther makes too. Both rely on an update leading to a new attempt.
   */
  readonly labelFriendLinkUpdated = 'Povezava posodobljena. Prošnjo bomo poskusili znova.';
  readonly labelCardSentNote = 'Karta poslana. Najdete jo v igri: Meni > Darila > Karte.';
  readonly labelRequestDetails = 'Podrobnosti prošnje';
  readonly labelRequestedAt = 'Zaprošeno: {time}';
  readonly labelUpdatedAt = 'Posodobljeno: {time}';
  readonly labelFriendLinkIs = 'Povezava prijatelja: {link}';
  readonly labelCostPts = 'Cena: {n} t.';
  /**
   * Putting the number after a colon avoids agreement with a noun, so one string is enough for any
   * stock count, including 0.
   */
  readonly labelInStockCount = 'Na zalogi: {n}';
  readonly labelShowAllCards = 'Prikaži vse karte';
  readonly labelGroupBySet = 'Združi po kompletu';
  readonly labelSwitchToList = 'Prikaži kot seznam';
  readonly labelSwitchToGrid = 'Prikaži kot mrežo';
  /**
   * Two reasons for a card that cannot be requested are kept apart: here the link to the stock is
   * missing, while labelNotRequestableNoPrice says there is no price yet. Each has a short form
   * and a full sentence, labelMissingMappingMessage and labelNoPriceMessage; labelNotRequestable
   * gives no reason.
   */
  readonly labelNotRequestableMapping = 'Ni mogoče zaprositi (manjka povezava z zalogo)';
  readonly labelNotRequestable = 'Ni mogoče zaprositi';
  readonly labelMissingMappingMessage = 'Za to karto zdaj ni mogoče zaprositi, ker manjka povezava z zalogo.';
  readonly labelEligibleMessage = 'Za to karto lahko zaprosite.';
  readonly labelCostLabel = 'Cena';
  readonly labelInStockLabel = 'Na zalogi';
  readonly labelNeedMorePts = 'Manjka: {n} t.';
  readonly labelInStockShort = 'na zalogi {n}';
  /**
   * {a} is the part and {b} the whole: with 3 and 12 the text reads "Dosegljive: 3/12". Swapping
   * them would still produce a plausible text, so the order deserves care.
   */
  readonly labelEligibleCount = 'Dosegljive: {a}/{b}';
  readonly labelNoPriceYet = 'še brez cene';
  readonly labelCostNotPriced = 'Cena: še ni določena';
  readonly labelNotRequestableNoPrice = 'Ni mogoče zaprositi (še brez cene)';
  readonly labelNoPriceMessage = 'Za to karto zdaj ni mogoče zaprositi, ker še nima cene.';
  /**
   * The participle agrees with the masculine noun komplet, and its ending differs in all four
   * forms. "Prikazana" is the dual here but the singular in labelShowingCards, whose noun is
   * feminine, so forms cannot be copied between the two.
   */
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
  /**
   * The verb changes as well: "Manjka" for one, "Manjkata" for two, "Manjkajo" for three and four,
   * then "Manjka" again from five, where the counted noun stands in the genitive. The return to
   * the singular verb in the last form is correct grammar.
   */
  readonly labelNeedMorePoints: PluralText = {
    one: 'Manjka še {n} točka',
    two: 'Manjkata še {n} točki',
    few: 'Manjkajo še {n} točke',
    other: 'Manjka še {n} točk',
  };
  /**
   * Here the points are the object of the verb, so the singular is "točko", not the "točka" of
   * labelPointsCount. The other three noun forms are the same in both labels.
   */
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Za to karto potrebujete še {n} točko.',
    two: 'Za to karto potrebujete še {n} točki.',
    few: 'Za to karto potrebujete še {n} točke.',
    other: 'Za to karto potrebujete še {n} točk.',
  };
  /**
   * The bare count, with the noun as subject. Larger numbers follow their last two digits: 101
   * gives "101 točka" and 103 "103 točke", but 111 gives "111 točk".
   */
  readonly labelPointsCount: PluralText = {
    one: '{n} točka',
    two: '{n} točki',
    few: '{n} točke',
    other: '{n} točk',
  };
  /**
   * The six status texts are stored in capitals, accented letters included, so they need no case
   * conversion when shown.
   */
  readonly labelStatusPending = 'V ČAKANJU';
  readonly labelStatusSent = 'POSLANO';
  readonly labelStatusActionRequired = 'POTREBNO DEJANJE';
  readonly labelStatusFailed = 'NI USPELO';
  readonly labelStatusRejected = 'ZAVRNJENO';
  readonly labelStatusExpired = 'POTEKLO';
  /**
   * From here on, each failure title is followed by the advice that belongs to it: expired link,
   * full friend list, already friends, invalid link, and a general pair for other cases. Title and
   * advice must stay matched, since the advice tells the user how to resolve that one cause.
   */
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
  /**
   * The guillemets let card and set names stand unchanged where the sentence would otherwise call
   * for a case ending. \n\n leaves an empty line before the second part, which refers to
   * labelMyRequestsTab in an inflected form, so a search for the tab's exact text misses it.
   */
  readonly labelRequestReceived =
    'Prejeli smo vašo prošnjo za »{card}« iz »{set}«.\n\nSpremljate jo lahko v Mojih prošnjah.';
  readonly labelPointsTowardCard = 'Točke do te karte';
  readonly labelCardsRequestableNow = 'Karte, za katere lahko zaprosite zdaj';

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
  /**
   * Ends in a space, so an example can be appended directly; trimming the value would join the
   * two.
   */
  readonly labelGiveawayExample = 'Npr.: ';
  readonly labelGiveawayLoading = 'Nalaganje';
  readonly labelGiveawaySubmitting = 'Pošiljanje';
  readonly labelGiveawaySelectionOver = 'Čas za izbiro je potekel. Počakajte na naslednji dogodek.';
  /**
   * Feminine plural, since the candidates are cards, not people.
   */
  readonly labelGiveawayCandidates = 'Kandidatke';
  /**
   * No PluralText annotation here, so the type is inferred from the literal: an object with these
   * four string keys. The forms work as in the annotated labels, for example "1 glas", "2
   * glasova", "3 glasovi", "5 glasov".
   */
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
  /**
   * Masculine singular, agreeing with dogodek (event), as do labelStatsFinished, labelStatsStarted
   * and labelStatsEnded. These words would not fit a feminine or plural subject.
   */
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
  /**
   * The unit abbreviations do not inflect, so days and hours need no plural forms.
   */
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
  /**
   * Singular names, beside the plural ones above and the capitals of the legend below. All four
   * nouns are masculine and inanimate, so they read correctly unchanged after "za", as in "Razmiki
   * vrtljajev za Napad".
   */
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
  /**
   * Explains the basis of the percentages: only triple hits are counted, as a share of all spins.
   * If the chart's calculation changes, this explanation has to follow.
   */
  readonly labelStatsDonutText =
    'Graf prikazuje, kako pogosto se je vsak simbol pojavil med dogodkom. Odstotki temeljijo le na deležu trojnih zadetkov med vsemi vrtljaji.';
  readonly labelStatsSpinGapsFor = 'Razmiki vrtljajev za {symbol}';
  readonly labelStatsFullScreen = 'Celoten zaslon';
  readonly labelStatsChartMode = 'Vrsta grafa';
  readonly labelStatsRangeBars = 'Razpon (stolpci)';
  readonly labelStatsExactDots = 'Natančno (pike)';
  /**
   * Opens with the wording of labelStatsExactDots, as labelStatsRangeText does with
   * labelStatsRangeBars, so a renamed chart mode must be changed in both places. The \n breaks
   * give the X and Y explanations their own lines.
   */
  readonly labelStatsExactText =
    'Natančno (pike): prikazuje vsak natančen razmik v vrtljajih in kako pogosto se je pojavil.\nX: natančen razmik v vrtljajih\nY: kolikokrat se je ta razmik pojavil';
  readonly labelStatsRangeText =
    'Razpon (stolpci): združi razmike v okna, da se vidi, kateri razponi vrtljajev so najpogostejši.\nX: okno razmika v vrtljajih med zadetki\nY: koliko razmikov je padlo v to okno';
  readonly labelStatsNoPattern = 'Ni vzorca pojavljanja';
  readonly labelStatsNoPeaksFor = 'Še ni vrhov razmikov za {symbol}';
  readonly labelStatsNoGapsFor = 'Še ni razmikov za {symbol}';
  /**
   * Covers the case where gaps exist but all lie above the threshold, unlike labelStatsNoGapsFor,
   * where there are none. With max 80, threshold 50 and hidden 4, the second line reads "največji
   * razmik 80, prag 50, skriti zadetki 4". The variant below names the symbol and has no {hidden}.
   */
  readonly labelStatsAllHidden =
    'Vsi razmiki so nad pragom samodejnega merila\nnajvečji razmik {max}, prag {threshold}, skriti zadetki {hidden}';
  readonly labelStatsAllHiddenFor =
    'Vsi razmiki za {symbol} so nad pragom samodejnega merila\nnajvečji razmik {max}, prag {threshold}';
  readonly labelStatsGapWindowAxis = 'Okno razmika (vrtljaji)';
  readonly labelStatsGapsAxis = 'Razmiki';
  readonly labelStatsGapDistanceAxis = 'Dolžina razmika (vrtljaji)';
  readonly labelStatsOccurrencesAxis = 'Pojavitve';
  /**
   * The percent sign and the space before it, usual in Slovenian, are already in the text, so
   * {share} must be a bare number. Window 1–5, count 4 and share 20 give "razmik 1–5" and, on the
   * next line, "število 4  •  20 %".
   */
  readonly labelStatsBarTooltip = 'razmik {window}\nštevilo {count}  •  {share} %';
  /**
   * The suffix "-krat" means "times" and attaches to any number unchanged, so the second line
   * needs no plural forms: 3 gives "Viden 3-krat".
   */
  readonly labelStatsDotTooltip = 'Razmik: {gap} vrtljajev\nViden {count}-krat';
  readonly labelStatsGapDistribution = 'Porazdelitev razmikov ({symbol})';
  readonly labelStatsGapScatter = 'Razpršenost razmikov ({symbol})';
  /**
   * In this label and the three after it, the number follows the name like a value in a legend, so
   * the noun does not have to agree with it.
   */
  readonly labelStatsUniqueGaps = 'različni razmiki {n}';
  readonly labelStatsPoints = 'pike {n}';
  readonly labelStatsHits = 'zadetki {n}';
  readonly labelStatsGapMax = 'največji razmik {n}';
  /**
   * Also inferred from its literal, with masculine forms: "1 krog", "2 kroga", "3 krogi", "5
   * krogov".
   */
  readonly labelStatsRounds = { one: '{n} krog', two: '{n} kroga', few: '{n} krogi', other: '{n} krogov' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Slika ni naložena';
  readonly labelCalcLoadingPicture = 'Nalaganje slike';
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
  /**
   * The colon lets the village name stand in its basic form; without it, the name would need a
   * case ending after "v vasi". labelCalcCompletionFrom is built the same way.
   */
  readonly labelCalcUnlocksAt = 'Odklene se v vasi: {village}';
  readonly labelCalcReward = 'Nagrada';
  readonly labelCalcSetblast = 'Komplet dokončan ({extra})';
  readonly labelCalcCompletionFrom = 'Dokončanje od vasi: {village}';
  readonly labelCalcSpins = '{n} vrtljajev';
  readonly labelCalcPetXP = '{n} izkušenj ljubljenčka';
  /**
   * Separate wording for having no pet experience, so that case need not be shown as a zero in
   * labelCalcPetXP.
   */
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
  /**
   * Once notifications are blocked, a page cannot bring up the browser's permission prompt again,
   * so the text sends the user to the browser settings. labelNotifyFailed, by contrast, suggests
   * simply trying later.
   */
  readonly labelNotifyDenied =
    'Obvestila za to aplikacijo so blokirana. Dovolite jih v nastavitvah brskalnika, da to vklopite.';
  /**
   * On iPhone, web notifications are available only to web apps added to the home screen, which is
   * why the text names that step.
   */
  readonly labelNotifyUnsupported =
    'Ta brskalnik tukaj ne more prikazovati obvestil. Na iPhonu najprej dodajte aplikacijo na začetni zaslon.';
  readonly labelNotifyFailed = 'Obvestil ni bilo mogoče vklopiti. Poskusite znova pozneje.';
  readonly labelNotifyTitle = 'Nove povezave za nagrade';
  /**
   * Verb, adjective and noun all change with the number: "Čaka vas 1 nova povezava", "Čakata vas 2
   * novi povezavi", "Čakajo vas 3 nove povezave", "Čaka vas 5 novih povezav". The reward is also
   * singular in the first form only.
   */
  readonly labelNotifyBody = {
    one: 'Čaka vas {n} nova povezava za nagrado.',
    two: 'Čakata vas {n} novi povezavi za nagrade.',
    few: 'Čakajo vas {n} nove povezave za nagrade.',
    other: 'Čaka vas {n} novih povezav za nagrade.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Oglas';
  readonly labelAdOverlay = 'Oglaševanje';
  readonly labelAdBanner = 'Oglas: {title}';
  readonly labelAdClose = 'Zapri oglas';
  /**
   * Says outright that skipping forfeits the reward, which labelAdClose does not; using one in
   * place of the other would mislead the user.
   */
  readonly labelAdSkip = 'Preskoči oglas brez nagrade';
  /**
   * After "čez" the noun takes the accusative, hence "sekundo" in the singular. A countdown from 5
   * passes through all four forms: "5 sekund", "4 sekunde", "3 sekunde", "2 sekundi", "1 sekundo".
   */
  readonly labelAdRewardIn = {
    one: 'Nagrada čez {n} sekundo',
    two: 'Nagrada čez {n} sekundi',
    few: 'Nagrada čez {n} sekunde',
    other: 'Nagrada čez {n} sekund',
  };
  readonly labelConsentDialog = 'Izbire zasebnosti';
  readonly labelConsentTitle = 'Vaše izbire zasebnosti';
  /**
   * Makes two statements the app has to honour: the ads are its own, and the choice can be changed
   * at any time in the settings.
   */
  readonly labelConsentText =
    'RS Tips & Tricks prikazuje lastne oglase. Izberite, ali jih smemo prilagoditi glede na to, kako uporabljate aplikacijo. To lahko kadar koli spremenite v nastavitvah.';
  readonly labelConsentCurrent = 'Trenutna izbira: {choice}';
  /**
   * Lower case and masculine plural, because this word and the next describe ads (oglasi) and can
   * follow the colon of labelConsentCurrent: "Trenutna izbira: omejeni".
   */
  readonly labelConsentPersonalised = 'prilagojeni';
  readonly labelConsentLimited = 'omejeni';
  readonly labelConsentAccept = 'Soglašam';
  readonly labelConsentDecline = 'Ne soglašam';
}
