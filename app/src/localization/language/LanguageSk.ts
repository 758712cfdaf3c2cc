// Label texts in Slovak.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the Slovak wording as readonly instance fields on top of the LabelSet base, without
 * methods or logic. Fixed texts are plain strings, while texts whose grammar depends on a number
 * are objects with one, few, many and other forms. Words in braces, such as {n} or {time}, are
 * slots that nothing here fills, so a reworded text has to keep its slots spelled exactly as they
 * are. The fields are set on each new instance after the base constructor has run, so code in that
 * constructor can't read these values yet.
 */
export class LanguageSk extends Languages {
  /**
   * With no type annotation, a readonly string field takes its exact text as its type. A class
   * extending this one therefore couldn't replace the wording with different words without a
   * compile error.
   */
  readonly labelAcceptLeaveApp = 'Súhlasíte s opustením tejto aplikácie a otvorením hry Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Súhlasíte s opustením tejto aplikácie a otvorením odkazu vo webovom prehliadači?';
  readonly labelAccountManagement = 'Správa účtu';
  readonly labelAttendees = 'Účastníci:';
  readonly labelCardOfTheDay = 'Karta dňa';
  readonly labelChooseCardYouNeed = 'Vyberte si kartu, ktorú potrebujete!';
  readonly labelClaim = 'Získať:';
  readonly labelClickHere = 'Kliknite sem!';
  readonly labelCreateAccount = 'Vytvoriť účet';
  readonly labelDateTime = 'Čas:';
  readonly labelDeleteAccount = 'Odstrániť účet';
  readonly labelDoYouWantContinue = 'Chcete pokračovať?';
  readonly labelEmailHint = 'E-mail';
  /**
   * Covers an empty field only. Wrong credentials have their own text in labelUsernamePassError,
   * which doesn't say which of the two entries was wrong.
   */
  readonly labelEmailInputError = 'E-mail nemôže byť prázdny';
  readonly labelEndDate = 'Čas ukončenia:';
  readonly labelEventEnded = 'Udalosť sa skončila!';
  readonly labelEventInsights = 'Prehľady udalostí';
  readonly labelEventLists = 'Zoznamy udalostí';
  readonly labelFreeCoinDaily = 'Mince zadarmo každý deň';
  readonly labelFreeSpinDaily = 'Točenia a mince každý deň';
  readonly labelGameTips = 'Sprievodca tipmi a trikmi';
  readonly labelGuessed = 'Odhad:';
  readonly labelLogInSignUpNotice = 'Pred pokračovaním sa prihláste alebo zaregistrujte.';
  readonly labelLogin = 'Prihlásiť sa';
  readonly labelLoginSuccessfully = 'Úspešne ste sa prihlásili!';
  readonly labelLogout = 'Odhlásiť sa';
  readonly labelMadnessEvent = 'Udalosť Šialenstvo – stratégie točení';
  readonly labelNo = 'Nie';
  /**
   * The trailing space is part of the text and keeps whatever follows on the same line from
   * touching the question mark. The quoted name „Pozvať priateľov“ also stands in
   * labelPleaseEnterInviteFriends and labelYourInvitedFriendsLink, so the three have to be
   * reworded together for users to recognise it.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Neviete, ako získať odkaz „Pozvať priateľov“? ';
  readonly labelNote = '* Poznámka:';
  /**
   * The closing star belongs to the text itself, as in labelYourInvitedFriendsLink; a form that
   * adds its own mark would show two.
   */
  readonly labelNumberAttendees = 'Odhadnite počet účastníkov *';
  readonly labelPassHint = 'Heslo';
  readonly labelPassInputError = 'Heslo nemôže byť prázdne';
  readonly labelPleaseEnterInviteFriends = 'Zadajte svoj odkaz „Pozvať priateľov“!';
  readonly labelPleaseSubmitNumber = 'Zadajte číslo!';
  readonly labelPreviousWinner = 'Predchádzajúci víťaz:';
  readonly labelProgressionUpgradeCosts = 'Náklady na postup a vylepšenia';
  readonly labelRareCardsGiveaways = 'Súťaže o vzácne karty';
  readonly labelRequestCard = 'Požiadať o kartu';
  readonly labelRequestCardSignInHint = 'Prihláste sa a požiadajte o chýbajúce karty za svoje body.';
  readonly labelResubmit = 'Odoslať znova';
  /**
   * Tells the user the cost of sending again: the time of entry is replaced by the newer one, so
   * an early place can be lost. Keep that consequence in the sentence when shortening it.
   */
  readonly labelResubmitNotice =
    'Opätovným odoslaním sa aktualizuje čas vašej účasti, preto už nemusíte byť najskorším účastníkom.';
  readonly labelSelectCard = 'Vyberte kartu!';
  readonly labelSetting = 'Nastavenia';
  readonly labelSomethingWentWrong = 'Niečo sa pokazilo. Skúste to znova neskôr.';
  readonly labelStayTuned = '*Sledujte nás! Ďalšie triky už čoskoro.';
  readonly labelSubmit = 'Odoslať';
  readonly labelTheNextCard = 'Ďalšia karta';
  readonly labelTryYourLuck = 'Skúste šťastie!';
  /**
   * The \n is a real line break in the string, so the advice to try again starts a second line
   * only where the display preserves line breaks; plain HTML would collapse it to a space.
   */
  readonly labelUsernamePassError = 'Používateľské meno alebo heslo je nesprávne. \nSkúste to znova!';
  readonly labelVoteCardsGiveaways = 'Hlasovanie o kartách do súťaží';
  readonly labelVoteCardsGiveawaysNotice =
    'Vyberte kartu, ktorú chcete získať ako darček na ďalšej udalosti. Vybraná bude karta, ktorú zvolí najviac používateľov.';
  readonly labelYes = 'Áno';
  readonly labelYouAlreadySubmitted = 'Už ste odoslali svoj odhad!';
  readonly labelYouHaveSelected = 'Vybrali ste:';
  readonly labelYourInvitedFriendsLink = 'Váš odkaz „Pozvať priateľov“ *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Uložené {time}';
  readonly labelNothingSaved = 'Zatiaľ nič nie je uložené. Pripojte sa na internet a skúste to znova.';
  readonly labelRetry = 'Skúsiť znova';
  readonly labelNeedsConnection = 'Ste offline. Na toto je potrebné pripojenie na internet.';
  readonly labelPageNotFound = 'Stránka sa nenašla';
  readonly labelBackToHome = 'Späť na úvodnú obrazovku';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Offline: zobrazuje sa uložený obsah';
  readonly labelUpdateAvailable = 'K dispozícii je aktualizácia';
  readonly labelUpdateReady =
    'Nová verzia RS Tips & Tricks je pripravená. Aktualizujte teraz a začnite ju používať.';
  readonly labelLater = 'Neskôr';
  readonly labelAccount = 'Účet';
  readonly labelMenu = 'Ponuka';
  readonly labelReviewPrompt = '*Prosím, pomôžte nám. Vaše recenzie majú význam!';
  readonly labelSure = 'Iste';
  readonly labelNotNow = 'Teraz nie';
  /**
   * The same words are repeated in labelGuidesLoading, labelGiveawayLoading, labelStatsLoading and
   * labelCalcLoading. These are independent fields, so a change here leaves the others as they
   * were.
   */
  readonly labelLoading = 'Načítava sa';
  readonly labelPageNotLoaded =
    'Túto stránku sa nepodarilo načítať. Skontrolujte pripojenie a skúste to znova.';
  readonly labelChangePrivacy = 'Zmeniť predvoľby súkromia';
  readonly labelPrivacyUpdated = 'Vaše voľby súkromia boli aktualizované';
  readonly labelPrivacyFailed = 'Pri zmene vašich volieb súkromia sa vyskytla chyba';
  readonly labelOpenSourceLicences = 'Licencie open source';
  readonly labelFonts = 'Písma';
  /**
   * Holding the number in parentheses avoids plural forms: the noun stays the same whether the
   * slot becomes 1, 3 or 12, as in "Knižnice (12)".
   */
  readonly labelLibraries = 'Knižnice ({count})';
  readonly labelNoCountryFound = 'Nenašla sa žiadna krajina';
  readonly labelCountriesAndLanguages = 'Krajiny a jazyky';
  readonly labelSearch = 'Hľadať';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Pokračovanie nabudúce...';
  readonly labelGuidesEmpty = 'Prázdne';
  readonly labelGuidesLoading = 'Načítava sa';
  readonly labelGuidesArticleNotFound = 'Tento článok už nie je k dispozícii.';
  readonly labelGuidesGuideNotFound = 'Tento sprievodca už nie je k dispozícii.';
  readonly labelGuidesLoadFailed = 'Niečo sa pokazilo! Skúste to neskôr.';
  readonly labelGuidesCardList = 'Zoznam kariet';
  readonly labelGuidesRareCardList = 'Zoznam vzácnych kariet';
  readonly labelGuidesSearchCard = 'Hľadať kartu';
  readonly labelGuidesClearSearch = 'Vymazať hľadanie';
  readonly labelGuidesNotFound = 'Nenašlo sa!';
  /**
   * The longer wording adds that the tips are outdated but interesting; labelGuidesOldTipsTitle
   * repeats just the part after the colon. Change the shared words in both so that the two still
   * read as one topic.
   */
  readonly labelGuidesOldTipsCard = 'Zastarané, ale zaujímavé: tipy, ktoré kedysi fungovali';
  readonly labelGuidesOldTipsTitle = 'Tipy, ktoré kedysi fungovali';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Spravovať účet {email}';
  readonly labelOpenLink = 'Otvoriť odkaz';
  readonly labelPleaseSignInFirst = 'Najprv sa prihláste.';
  readonly labelNotSignedIn = 'Neprihlásený';
  readonly labelSignedIn = 'Prihlásený';
  readonly labelAccountIsActive = 'Účet je aktívny';
  readonly labelSignInToSavePoints = 'Prihláste sa, aby ste si ukladali body a mohli žiadať o vzácne karty.';
  readonly labelPointsAndRewards = 'Body a odmeny';
  readonly labelTotalPoints = 'Spolu bodov';
  readonly labelAdsLeftToday = 'Zostávajúce reklamy dnes';
  readonly labelPointsToday = 'Body dnes';
  readonly labelPerAd = 'Za reklamu';
  readonly labelDailyProgress = 'Denný postup';
  readonly labelComeBackTomorrow = 'Vráťte sa zajtra';
  readonly labelEarnPointsWatchAds = 'Získať body (pozerať reklamy)';
  readonly labelRequestARareCard = 'Požiadať o vzácnu kartu';
  readonly labelEarnPoints = 'Získať body';
  readonly labelDailyAds = 'Denné reklamy';
  readonly labelDailyLimitReached = 'Denný limit dosiahnutý';
  readonly labelApplyingPoints = 'Pripisujú sa body...';
  readonly labelLoadingDots = 'Načítava sa...';
  readonly labelLoadAd = 'Načítať reklamu';
  readonly labelRequestRareCards = 'Požiadať o vzácne karty';
  readonly labelEarnPointsExplanation =
    'Pozerajte reklamy a získavajte body. Za body žiadajte o vzácne karty. Cena závisí od vzácnosti a trhovej úrovne.';
  readonly labelPointsAdded = 'Body pridané';
  readonly labelWatchNowPoints = 'Pozerať (+{n} b.)';
  /**
   * The abbreviation "b." stands for each form of the word for points, so one string serves any
   * number: "1 b.", "3 b.", "5 b." Spelling the word out would call for a plural object like
   * labelPointsCount.
   */
  readonly labelPointsShort = '{n} b.';
  readonly labelCardsTab = 'Karty';
  readonly labelMyRequestsTab = 'Moje žiadosti';
  readonly labelYourPoints = 'Vaše body';
  readonly labelGetMorePoints = 'Získať ďalšie body';
  /**
   * labelNoEligibleCards quotes this wording when it tells the user what to switch off, so rename
   * both together.
   */
  readonly labelEligibleOnly = 'Len dostupné';
  readonly labelSearchCardName = 'Hľadať názov karty';
  /**
   * The four keys are the plural categories for Slovak: one is exactly 1, few is 2 to 4, many is
   * for fractions, and other takes the rest, including 0. So 1 gives "bod", 3 gives "body", 1.5
   * gives "bodu" and 5 gives "bodov". Numbers such as 22 also belong to other, since few doesn't
   * repeat in later tens.
   */
  readonly labelTodayPointsEarned: PluralText = {
    one: 'Dnes: +{n} bod',
    few: 'Dnes: +{n} body',
    many: 'Dnes: +{n} bodu',
    other: 'Dnes: +{n} bodov',
  };
  /**
   * Adjective and noun both change with the number, so the whole phrase is stored per form: 3
   * gives "3 aktívne žiadosti", 5 gives "5 aktívnych žiadostí". Joining a number to one fixed noun
   * couldn't produce this.
   */
  readonly labelActiveRequests: PluralText = {
    one: '{n} aktívna žiadosť',
    few: '{n} aktívne žiadosti',
    many: '{n} aktívnej žiadosti',
    other: '{n} aktívnych žiadostí',
  };
  readonly labelConfirmPassword = 'Potvrďte heslo';
  readonly labelForgotPassword = 'Zabudli ste heslo?';
  readonly labelRecoverIntro = 'Pošleme vám odkaz na výber nového hesla.';
  readonly labelSendResetEmail = 'Poslať e-mail na obnovenie';
  readonly labelPasswordsDoNotMatch = 'Heslá sa nezhodujú';
  readonly labelResetEmailSent = 'E-mail na obnovenie odoslaný';
  readonly labelBack = 'Späť';
  readonly labelNoCardsLoaded = 'Zatiaľ nie sú načítané žiadne karty.';
  /**
   * Names the filter by its visible text from labelEligibleOnly. If the two drift apart, the user
   * is told to turn off something that can't be found on the screen.
   */
  readonly labelNoEligibleCards =
    'Teraz nie sú dostupné žiadne karty. Vypnite Len dostupné a uvidíte všetky karty na sklade.';
  readonly labelNoCardsMatch = 'Vášmu hľadaniu nezodpovedá žiadna karta.';
  /**
   * The capitalised second "Karty" is the tab name from labelCardsTab, while the word "kartu"
   * before it means the tab itself. A renamed tab needs this sentence changed too.
   */
  readonly labelNoRequestsYet = 'Zatiaľ žiadne žiadosti. Prejdite na kartu Karty a o jednu požiadajte.';
  readonly labelRequestButton = 'Požiadať';
  readonly labelLocked = 'Zamknuté';
  readonly labelOutOfStock = 'Vypredané';
  /**
   * Feminine singular to agree with "karta", as is labelEligibleShort; labelEligibleOnly and
   * labelEligibleCount use the plural because they speak of several cards.
   */
  readonly labelEligibleNow = 'Dostupná teraz';
  readonly labelEligibleShort = 'Dostupná';
  readonly labelRequestSubmitted = 'Žiadosť odoslaná';
  readonly labelRequestFailed = 'Žiadosť zlyhala';
  readonly labelFriendLinkRequired = 'Treba odkaz pre priateľov';
  /**
   * The game's name takes Slovak case endings, here "Reelsteadu" and in labelAdviceExpiredLink
   * "Reelsteade". Putting in another name means choosing the right ending in each sentence, so a
   * blind search and replace isn't enough.
   */
  readonly labelPasteFriendLink =
    'Vložte svoj odkaz pre priateľov z Reelsteadu, aby sme vám mohli kartu poslať.';
  readonly labelCancel = 'Zrušiť';
  readonly labelContinue = 'Pokračovať';
  readonly labelClose = 'Zavrieť';
  readonly labelOk = 'OK';
  readonly labelInvalidLinkFormat = 'Neplatný formát odkazu.';
  readonly labelExampleLink = 'Príklad: {link}';
  readonly labelFriendLinkField = 'Odkaz pre priateľov';
  readonly labelUpdateFriendLink = 'Aktualizovať odkaz pre priateľov';
  readonly labelPasteLatestFriendLink = 'Vložte svoj najnovší odkaz pre priateľov z Reelsteadu:';
  readonly labelUpdate = 'Aktualizovať';
  readonly labelUpdateLink = 'Aktualizovať odkaz';
  readonly labelFriendLinkUpdated = 'Odkaz aktualizovaný. Vašu žiadosť skúsime znova.';
  readonly labelCardSentNote = 'Karta odoslaná. Nájdete ju v hre: Ponuka > Darčeky > Karty.';
  readonly labelRequestDetails = 'Podrobnosti žiadosti';
  readonly labelRequestedAt = 'Požiadané: {time}';
  readonly labelUpdatedAt = 'Aktualizované: {time}';
  readonly labelFriendLinkIs = 'Odkaz pre priateľov: {link}';
  readonly labelCostPts = 'Cena: {n} b.';
  readonly labelInStockCount = 'Na sklade: {n}';
  readonly labelShowAllCards = 'Zobraziť všetky karty';
  readonly labelGroupBySet = 'Zoskupiť podľa sady';
  readonly labelSwitchToList = 'Zobraziť ako zoznam';
  readonly labelSwitchToGrid = 'Zobraziť ako mriežku';
  /**
   * One of two separate reasons why a card can't be requested: it has no link to the stock. The
   * other, a missing price, is in labelNotRequestableNoPrice. Each reason has a full sentence as
   * well, in labelMissingMappingMessage and labelNoPriceMessage, so keep each short and long text
   * on the same reason.
   */
  readonly labelNotRequestableMapping = 'Nedá sa požiadať (chýba väzba na sklad)';
  readonly labelNotRequestable = 'Nedá sa požiadať';
  readonly labelMissingMappingMessage = 'O túto kartu teraz nemožno požiadať, pretože chýba väzba na sklad.';
  readonly labelEligibleMessage = 'O túto kartu môžete požiadať.';
  readonly labelCostLabel = 'Cena';
  readonly labelInStockLabel = 'Na sklade';
  readonly labelNeedMorePts = 'Chýba: {n} b.';
  readonly labelInStockShort = 'na sklade {n}';
  /**
   * Two slots in fixed order, the eligible number before the total: a = 4 and b = 30 read
   * "Dostupné: 4/30". Swapping them would turn the meaning round.
   */
  readonly labelEligibleCount = 'Dostupné: {a}/{b}';
  readonly labelNoPriceYet = 'zatiaľ bez ceny';
  readonly labelCostNotPriced = 'Cena: zatiaľ neurčená';
  readonly labelNotRequestableNoPrice = 'Nedá sa požiadať (zatiaľ bez ceny)';
  readonly labelNoPriceMessage = 'O túto kartu teraz nemožno požiadať, pretože zatiaľ nemá cenu.';
  /**
   * The participle comes before the number and has to agree as well: "Zobrazená 1 sada",
   * "Zobrazené 3 sady", "Zobrazených 5 sád". Few and many share their text here, but both keys are
   * needed because they answer to different numbers.
   */
  readonly labelShowingSets: PluralText = {
    one: 'Zobrazená {n} sada',
    few: 'Zobrazené {n} sady',
    many: 'Zobrazené {n} sady',
    other: 'Zobrazených {n} sád',
  };
  readonly labelShowingCards: PluralText = {
    one: 'Zobrazená {n} karta',
    few: 'Zobrazené {n} karty',
    many: 'Zobrazené {n} karty',
    other: 'Zobrazených {n} kariet',
  };
  /**
   * The verb changes along with the noun: the plural "Chýbajú" goes only with 2 to 4, while 1,
   * fractions and the rest take the singular "Chýba". So 3 reads "Chýbajú 3 body" and 5 reads
   * "Chýba 5 bodov".
   */
  readonly labelNeedMorePoints: PluralText = {
    one: 'Chýba {n} bod',
    few: 'Chýbajú {n} body',
    many: 'Chýba {n} bodu',
    other: 'Chýba {n} bodov',
  };
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Na žiadosť o túto kartu vám chýba {n} bod.',
    few: 'Na žiadosť o túto kartu vám chýbajú {n} body.',
    many: 'Na žiadosť o túto kartu vám chýba {n} bodu.',
    other: 'Na žiadosť o túto kartu vám chýba {n} bodov.',
  };
  readonly labelPointsCount: PluralText = {
    one: '{n} bod',
    few: '{n} body',
    many: '{n} bodu',
    other: '{n} bodov',
  };
  /**
   * The capitals are typed into the status texts, so they don't depend on styling. A new status
   * should be typed the same way, accents included.
   */
  readonly labelStatusPending = 'ČAKÁ';
  readonly labelStatusSent = 'ODOSLANÉ';
  readonly labelStatusActionRequired = 'POTREBNÝ ZÁSAH';
  readonly labelStatusFailed = 'ZLYHALO';
  readonly labelStatusRejected = 'ZAMIETNUTÉ';
  readonly labelStatusExpired = 'VYPRŠALO';
  /**
   * From here on, each failure text is followed by an advice text for the same cause: the first
   * says what went wrong, the second what the user can do. Edit them as a pair so the advice still
   * fits its cause.
   */
  readonly labelFailureExpiredLink = 'Odkaz vypršal';
  readonly labelAdviceExpiredLink = 'Vytvorte v Reelsteade nový odkaz pre priateľov a aktualizujte ho tu.';
  readonly labelFailureFriendLimit = 'Zoznam priateľov je plný';
  readonly labelAdviceFriendLimit =
    'Váš zoznam priateľov je možno plný. Odoberte v Reelsteade pár priateľov a aktualizujte odkaz tu.';
  readonly labelFailureAlreadyFriends = 'Už ste priatelia';
  readonly labelAdviceAlreadyFriends = 'Skúste v hre vytvoriť nový odkaz pre priateľov a aktualizujte ho tu.';
  readonly labelFailureInvalidLink = 'Neplatný odkaz';
  readonly labelAdviceInvalidLink = 'Skopírujte odkaz z hry a vložte ho znova.';
  /**
   * The pair for causes not named above. It says only that action is needed, so its advice stays
   * general: update the link and the request is tried again.
   */
  readonly labelFailureOther = 'Potrebný zásah';
  readonly labelAdviceOther = 'Aktualizujte odkaz pre priateľov a skúsime to znova.';
  /**
   * Card and set names go inside Slovak quotation marks, which keeps them in their basic form
   * whatever the grammar around them. The double \n leaves an empty line before the second
   * sentence, which refers to labelMyRequestsTab in an inflected form.
   */
  readonly labelRequestReceived =
    'Prijali sme vašu žiadosť o „{card}“ zo sady „{set}“.\n\nSledovať ju môžete v Mojich žiadostiach.';
  readonly labelPointsTowardCard = 'Body k tejto karte';
  readonly labelCardsRequestableNow = 'Karty, o ktoré môžete požiadať teraz';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Gratulujeme!\nVyhrali ste!';
  readonly labelGiveawayWinnerReward = 'Otvorte Hra -> Darčeky -> Karty a pozrite si odmenu.';
  readonly labelGiveawayWinnerReview = '*Prosím, pomôžte nám. Vaše recenzie sú dôležité!';
  readonly labelGiveawaySure = 'Jasné';
  readonly labelGiveawayNotNow = 'Teraz nie';
  readonly labelGiveawayDays = '{n} d';
  readonly labelGiveawaySignIn = 'Prihláste sa a zapojte sa do súťaží.';
  readonly labelGiveawayEventEndedWait = 'Udalosť sa skončila. Počkajte, prosím, na ďalšiu.';
  /**
   * The slot is the number of digits expected, not the guess itself: n = 4 reads "s 4 číslicami".
   * The noun has one fixed plural form, which suits lengths of two digits or more.
   */
  readonly labelGiveawayGuessTooLong = 'Odošlite, prosím, znova platné číslo s {n} číslicami!';
  /**
   * Ends in a space so that an example value placed directly after it is set off from the colon.
   */
  readonly labelGiveawayExample = 'Napr.: ';
  readonly labelGiveawayLoading = 'Načítava sa';
  readonly labelGiveawaySubmitting = 'Odosiela sa';
  readonly labelGiveawaySelectionOver = 'Čas na výber vypršal. Počkajte, prosím, na ďalšiu udalosť.';
  readonly labelGiveawayCandidates = 'Kandidáti';
  /**
   * Left without the PluralText annotation, so the compiler infers an object with four string
   * members from the literal itself. A missing key would not be reported on this line, unlike in
   * the annotated fields.
   */
  readonly labelGiveawayVotes = { one: '{n} hlas', few: '{n} hlasy', many: '{n} hlasu', other: '{n} hlasov' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Štatistiky udalostí';
  readonly labelStatsErrorLoadingEvents = 'Chyba pri načítaní udalostí';
  readonly labelStatsNoEventsYet = 'Zatiaľ žiadne udalosti';
  readonly labelStatsActive = 'Aktívna';
  readonly labelStatsFinished = 'Ukončená';
  readonly labelStatsUnknown = 'Neznáme';
  readonly labelStatsOngoing = 'Prebieha';
  readonly labelStatsOngoingStarted = 'Prebieha · začala {time}';
  readonly labelStatsNoTimeData = 'Žiadne údaje o čase';
  /**
   * Feminine past tense, because the unspoken subject is "udalosť". The same holds for
   * labelStatsStarted and labelStatsOngoingStarted, so these texts don't fit a subject of another
   * gender.
   */
  readonly labelStatsEnded = 'Skončila {time}';
  readonly labelStatsStarted = 'Začala {time}';
  readonly labelStatsTimeSpan = '{start} až {end}';
  readonly labelStatsDuration = 'Trvanie {duration}';
  /**
   * The unit symbols "d" and "h" don't inflect in Slovak, so one string is enough for any number:
   * "1 d", "3 d", "12 d".
   */
  readonly labelStatsDays = '{n} d';
  readonly labelStatsHours = '{n} h';
  readonly labelStatsEventSymbols10 = 'Udalosť Symboly 10';
  readonly labelStatsEventSymbols10Attacks = 'Udalosť Symboly 10 a útoky';
  readonly labelStatsLoading = 'Načítava sa';
  readonly labelStatsKeyFigures = 'Kľúčové údaje';
  readonly labelStatsSymbols = 'Symboly';
  readonly labelStatsAttacks = 'Útoky';
  readonly labelStatsRaids = 'Nájazdy';
  readonly labelStatsShields = 'Štíty';
  readonly labelStatsSymbol = 'Symbolík';
  readonly labelStatsAttack = 'Útok';
  readonly labelStatsRaid = 'Nájazd';
  readonly labelStatsShield = 'Štít';
  readonly labelStatsLegendSymbol = 'PREDMET (SYMBOL)';
  readonly labelStatsLegendAttack = 'ÚTOK';
  readonly labelStatsLegendRaid = 'NÁJAZD';
  readonly labelStatsLegendShield = 'ŠTÍT';
  readonly labelStatsKpiNote =
    'Poznámka: výsledky sú len orientačné. Vzorce točení sa môžu líšiť podľa účtu, úrovne a času udalosti.';
  readonly labelStatsSymbolShares = 'Podiely symbolov';
  readonly labelStatsNoData = 'Nie sú k dispozícii žiadne údaje';
  /**
   * States the base of the percentages: the share of triple hits among all spins. Without that
   * sentence readers could take the figures for how often a single symbol turns up.
   */
  readonly labelStatsDonutText =
    'Graf ukazuje, ako často sa každý symbol počas udalosti objavil. Percentá vychádzajú len z podielu trojitých zásahov zo všetkých točení.';
  readonly labelStatsSpinGapsFor = 'Medzery medzi točeniami: {symbol}';
  readonly labelStatsFullScreen = 'Celá obrazovka';
  readonly labelStatsChartMode = 'Druh grafu';
  readonly labelStatsRangeBars = 'Rozsah (stĺpce)';
  readonly labelStatsExactDots = 'Presne (body)';
  /**
   * Opens with the mode name from labelStatsExactDots, just as labelStatsRangeText opens with the
   * one from labelStatsRangeBars. Rename the mode and its explanation together. The \n breaks give
   * each axis description its own line.
   */
  readonly labelStatsExactText =
    'Presne (body): ukazuje každú presnú medzeru v točeniach a ako často sa vyskytla.\nX: presná medzera v točeniach\nY: koľkokrát sa táto medzera vyskytla';
  readonly labelStatsRangeText =
    'Rozsah (stĺpce): zoskupuje medzery do okien, aby bolo vidieť, ktoré rozsahy točení sú najčastejšie.\nX: okno medzery v točeniach medzi zásahmi\nY: koľko medzier padlo do tohto okna';
  readonly labelStatsNoPattern = 'Nie je k dispozícii žiadny vzorec výskytu';
  readonly labelStatsNoPeaksFor = 'Zatiaľ žiadne vrcholy medzier pre {symbol}';
  readonly labelStatsNoGapsFor = 'Zatiaľ žiadne medzery pre {symbol}';
  /**
   * For the case where every gap lies above the automatic scale's threshold, so the numbers
   * explain the hidden data: with a largest gap of 900 and a threshold of 400, nothing is left to
   * draw. labelStatsAllHiddenFor adds {symbol} but has no {hidden} slot, so the two take different
   * values.
   */
  readonly labelStatsAllHidden =
    'Všetky medzery sú nad prahom automatickej mierky\nnajväčšia medzera {max}, prah {threshold}, skryté zásahy {hidden}';
  readonly labelStatsAllHiddenFor =
    'Všetky medzery pre {symbol} sú nad prahom automatickej mierky\nnajväčšia medzera {max}, prah {threshold}';
  readonly labelStatsGapWindowAxis = 'Okno medzery (točenia)';
  readonly labelStatsGapsAxis = 'Medzery';
  readonly labelStatsGapDistanceAxis = 'Dĺžka medzery (točenia)';
  readonly labelStatsOccurrencesAxis = 'Výskyty';
  /**
   * The percent sign, with the space Slovak puts before it, is already in the text, so {share} has
   * to be a bare number: 25 gives "25 %".
   */
  readonly labelStatsBarTooltip = 'medzera {window}\npočet {count}  •  {share} %';
  readonly labelStatsDotTooltip = 'Medzera: {gap} točení\nVidené {count}-krát';
  readonly labelStatsGapDistribution = 'Rozloženie medzier ({symbol})';
  readonly labelStatsGapScatter = 'Rozptyl medzier ({symbol})';
  /**
   * Placing the number after the noun keeps the noun unchanged in this and the next three texts:
   * "zásahy 1" and "zásahy 7" work from the same string.
   */
  readonly labelStatsUniqueGaps = 'rôzne medzery {n}';
  readonly labelStatsPoints = 'body {n}';
  readonly labelStatsHits = 'zásahy {n}';
  readonly labelStatsGapMax = 'najväčšia medzera {n}';
  readonly labelStatsRounds = { one: '{n} kolo', few: '{n} kolá', many: '{n} kola', other: '{n} kôl' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Obrázok sa nenačítal';
  readonly labelCalcLoadingPicture = 'Načítava sa obrázok';
  readonly labelCalcLoading = 'Načítava sa';
  readonly labelCalcClear = 'Vymazať';
  readonly labelCalcConnecting = 'Pripája sa k databáze...';
  readonly labelCalcError = 'Chyba: {error}';
  readonly labelCalcNoItems = 'Nenašli sa žiadne položky.';
  readonly labelCalcPageNotFound = 'Táto stránka už nie je k dispozícii.';
  readonly labelCalcVillageCosts = 'Ceny dedín';
  readonly labelCalcCardSet = 'Sada kariet';
  readonly labelCalcSearchCardSet = 'Hľadať názov sady';
  readonly labelCalcSearchVillage = 'Hľadať podľa názvu alebo úrovne';
  readonly labelCalcUnnamedSet = 'Sada bez názvu';
  /**
   * The colon lets the village name stand in its basic form. Written into the sentence, the name
   * would need a case ending that a slot can't supply.
   */
  readonly labelCalcUnlocksAt = 'Odomkne sa v dedine: {village}';
  readonly labelCalcReward = 'Odmena';
  readonly labelCalcSetblast = 'Sada dokončená ({extra})';
  readonly labelCalcCompletionFrom = 'Dokončenie od dediny: {village}';
  /**
   * Uses the genitive plural, the form Slovak takes with 0 and with whole numbers from 5 up, as in
   * "25 točení".
   */
  readonly labelCalcSpins = '{n} točení';
  readonly labelCalcPetXP = '{n} XP miláčika';
  readonly labelCalcNoPetXP = 'Žiadne XP miláčika';
  readonly labelCalcCost = 'Cena: {cost}';
  readonly labelCalcDetails = 'Podrobnosti';
  readonly labelCalcVillage = 'Dedina';
  readonly labelCalcTotalCost = 'Celková cena';
  readonly labelCalcDiscountedCosts = 'Ceny po zľave';
  readonly labelCalcNoDiscount = 'Žiadne informácie o zľavách.';
  readonly labelCalcClose = 'Zavrieť';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Upozorňovať ma na nové odkazy na odmeny';
  /**
   * Once notifications are denied, a page can't bring up the browser's permission prompt again by
   * itself, so the text sends the user to the browser settings instead of suggesting another try.
   */
  readonly labelNotifyDenied =
    'Upozornenia sú pre túto aplikáciu zablokované. Povoľte ich v nastaveniach prehliadača, aby ste to mohli zapnúť.';
  /**
   * On iPhone, web notifications work only for web apps added to the home screen, which is why
   * this text gives that step rather than just reporting that the browser can't do it.
   */
  readonly labelNotifyUnsupported =
    'Tento prehliadač tu nemôže zobrazovať upozornenia. Na iPhone najprv pridajte aplikáciu na plochu.';
  readonly labelNotifyFailed = 'Upozornenia sa nepodarilo zapnúť. Skúste to neskôr.';
  readonly labelNotifyTitle = 'Nové odkazy na odmeny';
  /**
   * Here the verb, the adjective and the noun all follow the number: 1 gives "Čaká vás 1 nový
   * odkaz", 3 gives "Čakajú vás 3 nové odkazy" and 5 gives "Čaká vás 5 nových odkazov". The reward
   * itself is singular only in the form for one.
   */
  readonly labelNotifyBody = {
    one: 'Čaká vás {n} nový odkaz na odmenu.',
    few: 'Čakajú vás {n} nové odkazy na odmeny.',
    many: 'Čaká vás {n} nového odkazu na odmeny.',
    other: 'Čaká vás {n} nových odkazov na odmeny.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Reklama';
  readonly labelAdOverlay = 'Reklama';
  readonly labelAdBanner = 'Reklama: {title}';
  readonly labelAdClose = 'Zavrieť reklamu';
  /**
   * Says outright that skipping forfeits the reward; labelAdClose carries no such warning, so the
   * two aren't interchangeable.
   */
  readonly labelAdSkip = 'Preskočiť reklamu bez odmeny';
  /**
   * The preposition "o" puts the noun in the accusative, hence "sekundu" for 1 rather than the
   * basic form "sekunda". A countdown passes through several forms: 5 "sekúnd", 4 to 2 "sekundy",
   * 1 "sekundu".
   */
  readonly labelAdRewardIn = {
    one: 'Odmena o {n} sekundu',
    few: 'Odmena o {n} sekundy',
    many: 'Odmena o {n} sekundy',
    other: 'Odmena o {n} sekúnd',
  };
  readonly labelConsentDialog = 'Voľby súkromia';
  readonly labelConsentTitle = 'Vaše voľby súkromia';
  /**
   * Promises that the choice can be changed in the settings at any time, so this sentence holds
   * only as long as the settings offer that change; labelChangePrivacy has the matching wording.
   */
  readonly labelConsentText =
    'RS Tips & Tricks zobrazuje vlastné reklamy. Vyberte, či ich môžeme prispôsobiť podľa toho, ako aplikáciu používate. Kedykoľvek to môžete zmeniť v nastaveniach.';
  readonly labelConsentCurrent = 'Aktuálna voľba: {choice}';
  /**
   * Lower case, like labelConsentLimited, so that either word can follow the colon in
   * labelConsentCurrent: "Aktuálna voľba: prispôsobené".
   */
  readonly labelConsentPersonalised = 'prispôsobené';
  readonly labelConsentLimited = 'obmedzené';
  readonly labelConsentAccept = 'Súhlasím';
  readonly labelConsentDecline = 'Nesúhlasím';
}
