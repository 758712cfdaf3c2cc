// Label texts in Czech.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the Czech wording for the label keys that the app's screens show. The class has no
 * methods: each entry is an instance field, set after the base constructor has run, so code in
 * that constructor would not yet see the Czech texts. An entry replaces an inherited one only when
 * its key matches exactly. Values are plain strings, some with {name} placeholders that nothing
 * here fills in, or objects holding one text per plural form. No entry reads another, so order
 * matters only for finding things, though several sentences quote the wording of a neighbouring
 * label and have to change together with it.
 */
export class LanguageCs extends Languages {
  readonly labelAcceptLeaveApp = 'Souhlasíš s tím, že opustíš tuto aplikaci a otevřeš hru Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Souhlasíš s tím, že opustíš tuto aplikaci a otevřeš odkaz ve webovém prohlížeči?';
  readonly labelAccountManagement = 'Správa účtu';
  /**
   * The colon belongs to the text here, as in labelDateTime, labelEndDate and labelGuessed. Code
   * that joins a value to it needs to add no colon of its own.
   */
  readonly labelAttendees = 'Účastníci:';
  readonly labelCardOfTheDay = 'Karta dne';
  readonly labelChooseCardYouNeed = 'Vyber kartu, kterou potřebuješ!';
  readonly labelClaim = 'Vyzvednout:';
  readonly labelClickHere = 'Klikni sem!';
  readonly labelCreateAccount = 'Vytvořit účet';
  readonly labelDateTime = 'Čas:';
  readonly labelDeleteAccount = 'Smazat účet';
  readonly labelDoYouWantContinue = 'Chceš pokračovat?';
  readonly labelEmailHint = 'E-mail';
  readonly labelEmailInputError = 'E-mail nesmí být prázdný';
  readonly labelEndDate = 'Čas ukončení:';
  readonly labelEventEnded = 'Událost skončila!';
  readonly labelEventInsights = 'Přehledy událostí';
  readonly labelEventLists = 'Seznamy událostí';
  readonly labelFreeCoinDaily = 'Mince zdarma každý den';
  /**
   * The wording promises both spins and coins, although the key mentions only spins.
   * labelFreeCoinDaily is the text for coins alone.
   */
  readonly labelFreeSpinDaily = 'Roztočení a mince každý den';
  readonly labelGameTips = 'Průvodce tipy a triky';
  readonly labelGuessed = 'Odhad:';
  readonly labelLogInSignUpNotice = 'Pro pokračování se přihlas nebo zaregistruj.';
  readonly labelLogin = 'Přihlásit se';
  readonly labelLoginSuccessfully = 'Úspěšně ses přihlásil!';
  readonly labelLogout = 'Odhlásit se';
  readonly labelMadnessEvent = 'Šílená událost - Strategie roztočení';
  readonly labelNo = 'Ne';
  /**
   * The trailing blank is part of the value and keeps whatever follows on the same line apart from
   * the question mark. The typographic Czech quotes „ and “ need no escaping inside a
   * single-quoted string.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Nevíš, jak získat odkaz „Pozvat přátele“? ';
  readonly labelNote = '* Poznámka:';
  readonly labelNumberAttendees = 'Odhadni počet účastníků *';
  readonly labelPassHint = 'Heslo';
  readonly labelPassInputError = 'Heslo nesmí být prázdné';
  readonly labelPleaseEnterInviteFriends = 'Zadej svůj odkaz „Pozvat přátele“!';
  readonly labelPleaseSubmitNumber = 'Zadej číslo!';
  readonly labelPreviousWinner = 'Předchozí vítěz je:';
  readonly labelProgressionUpgradeCosts = 'Náklady na postup a vylepšení';
  readonly labelRareCardsGiveaways = 'Rozdávání vzácných karet';
  readonly labelRequestCard = 'Požádat o kartu';
  readonly labelRequestCardSignInHint = 'Přihlas se a požádej o chybějící karty za své body.';
  readonly labelResubmit = 'Odeslat znovu';
  /**
   * Tells the user the price of sending again: the time of the entry is renewed, so an early place
   * may be lost. The wording has to stay in step with how a resubmission is timed.
   */
  readonly labelResubmitNotice =
    'Opětovným odesláním se aktualizuje čas tvé účasti, takže už nemusíš být prvním účastníkem.';
  readonly labelSelectCard = 'Vyber kartu!';
  readonly labelSetting = 'Nastavení';
  readonly labelSomethingWentWrong = 'Něco se pokazilo. Zkus to prosím později.';
  readonly labelStayTuned = '*Sleduj nás! Další triky jsou na cestě.';
  readonly labelSubmit = 'Odeslat';
  readonly labelTheNextCard = 'Další karta';
  readonly labelTryYourLuck = 'Zkus štěstí!';
  /**
   * \n is a real line break inside the value. HTML collapses it to a space unless the element's
   * style preserves line breaks, as it does for the other texts containing \n.
   */
  readonly labelUsernamePassError = 'Uživatelské jméno nebo heslo je nesprávné. \nZkus to prosím znovu!';
  readonly labelVoteCardsGiveaways = 'Hlasování o rozdávaných kartách';
  readonly labelVoteCardsGiveawaysNotice =
    'Vyber kartu, kterou chceš dostat jako dárek v příští události. Vybrána bude karta, kterou zvolí nejvíce uživatelů.';
  readonly labelYes = 'Ano';
  readonly labelYouAlreadySubmitted = 'Už jsi odeslal!';
  readonly labelYouHaveSelected = 'Vybral sis:';
  readonly labelYourInvitedFriendsLink = 'Tvůj odkaz „Pozvat přátele“ *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Uloženo {time}';
  /**
   * From this group on, the texts address the user formally (Připojte se), while the labels above
   * use the informal form (Zadej, Vyber). A new text reads best in the form of its neighbours.
   */
  readonly labelNothingSaved = 'Zatím nic uloženo. Připojte se k internetu a zkuste to znovu.';
  readonly labelRetry = 'Zkusit znovu';
  readonly labelNeedsConnection = 'Jste offline. K tomu je potřeba připojení k internetu.';
  readonly labelPageNotFound = 'Stránka nenalezena';
  readonly labelBackToHome = 'Zpět na úvodní obrazovku';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Offline: zobrazuje se uložený obsah';
  readonly labelUpdateAvailable = 'K dispozici je aktualizace';
  /**
   * The ampersand in the app's name is a bare character, not an HTML entity. The value is meant to
   * be shown as text; writing &amp; here would show up literally wherever it is rendered that way.
   */
  readonly labelUpdateReady =
    'Nová verze RS Tips & Tricks je připravena. Aktualizujte nyní a začněte ji používat.';
  readonly labelLater = 'Později';
  readonly labelAccount = 'Účet';
  readonly labelMenu = 'Nabídka';
  readonly labelReviewPrompt = '*Prosím, pomozte nám. Vaše recenze mají význam!';
  readonly labelSure = 'Jistě';
  readonly labelNotNow = 'Teď ne';
  readonly labelLoading = 'Načítání';
  readonly labelPageNotLoaded =
    'Tuto stránku se nepodařilo načíst. Zkontrolujte připojení a zkuste to znovu.';
  readonly labelChangePrivacy = 'Změnit předvolby soukromí';
  readonly labelPrivacyUpdated = 'Vaše volby soukromí byly aktualizovány';
  readonly labelPrivacyFailed = 'Při změně vašich voleb soukromí došlo k chybě';
  readonly labelOpenSourceLicences = 'Licence open source';
  readonly labelFonts = 'Písma';
  /**
   * Putting the number in brackets after the noun avoids plural agreement: Knihovny (1) and
   * Knihovny (5) are both acceptable, so one string is enough. The placeholder is {count}, not the
   * {n} used by most counted labels.
   */
  readonly labelLibraries = 'Knihovny ({count})';
  readonly labelNoCountryFound = 'Žádná země nenalezena';
  readonly labelCountriesAndLanguages = 'Země a jazyky';
  readonly labelSearch = 'Hledat';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Pokračování příště...';
  readonly labelGuidesEmpty = 'Prázdné';
  /**
   * The same word as labelLoading, kept under a key of its own. The giveaway, statistics and
   * calculator groups also have their own copy, so a change made here does not reach those
   * screens.
   */
  readonly labelGuidesLoading = 'Načítání';
  readonly labelGuidesArticleNotFound = 'Tento článek už není k dispozici.';
  readonly labelGuidesGuideNotFound = 'Tento průvodce už není k dispozici.';
  readonly labelGuidesLoadFailed = 'Něco se pokazilo! Zkuste to prosím později.';
  readonly labelGuidesCardList = 'Seznam karet';
  readonly labelGuidesRareCardList = 'Seznam vzácných karet';
  readonly labelGuidesSearchCard = 'Hledat kartu';
  readonly labelGuidesClearSearch = 'Vymazat hledání';
  readonly labelGuidesNotFound = 'Nenalezeno!';
  readonly labelGuidesOldTipsCard = 'Zastaralé, ale zajímavé: tipy, které kdysi fungovaly';
  readonly labelGuidesOldTipsTitle = 'Tipy, které kdysi fungovaly';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Spravovat účet {email}';
  readonly labelOpenLink = 'Otevřít odkaz';
  readonly labelPleaseSignInFirst = 'Nejprve se přihlaste.';
  readonly labelNotSignedIn = 'Nepřihlášeno';
  readonly labelSignedIn = 'Přihlášeno';
  readonly labelAccountIsActive = 'Účet je aktivní';
  readonly labelSignInToSavePoints = 'Přihlaste se, abyste si ukládali body a mohli žádat o vzácné karty.';
  readonly labelPointsAndRewards = 'Body a odměny';
  readonly labelTotalPoints = 'Celkem bodů';
  readonly labelAdsLeftToday = 'Zbývající reklamy dnes';
  readonly labelPointsToday = 'Body dnes';
  readonly labelPerAd = 'Za reklamu';
  readonly labelDailyProgress = 'Denní postup';
  readonly labelComeBackTomorrow = 'Vraťte se zítra';
  readonly labelEarnPointsWatchAds = 'Získat body (sledovat reklamy)';
  readonly labelRequestARareCard = 'Požádat o vzácnou kartu';
  readonly labelEarnPoints = 'Získat body';
  readonly labelDailyAds = 'Denní reklamy';
  readonly labelDailyLimitReached = 'Denní limit dosažen';
  readonly labelApplyingPoints = 'Připisování bodů...';
  readonly labelLoadingDots = 'Načítání...';
  readonly labelLoadAd = 'Načíst reklamu';
  readonly labelRequestRareCards = 'Požádat o vzácné karty';
  readonly labelEarnPointsExplanation =
    'Sledujte reklamy a získávejte body. Za body můžete žádat o vzácné karty. Cena závisí na vzácnosti a tržní úrovni.';
  readonly labelPointsAdded = 'Body přidány';
  /**
   * The abbreviation b. stands for every form of the word for points, so no plural variants are
   * needed: 1 gives (+1 b.) and 25 gives (+25 b.). The plus sign is already in the text, so the
   * value goes in without a sign.
   */
  readonly labelWatchNowPoints = 'Sledovat (+{n} b.)';
  readonly labelPointsShort = '{n} b.';
  readonly labelCardsTab = 'Karty';
  readonly labelMyRequestsTab = 'Moje žádosti';
  readonly labelYourPoints = 'Vaše body';
  readonly labelGetMorePoints = 'Získat další body';
  /**
   * labelNoEligibleCards quotes this wording when it tells the user to switch the filter off.
   * Renaming the filter here means changing that sentence too, or it points to a switch nobody can
   * find.
   */
  readonly labelEligibleOnly = 'Jen dostupné';
  readonly labelSearchCardName = 'Hledat název karty';
  /**
   * Czech has four plural categories. Under the standard rules 1 takes one, 2 to 4 take few, a
   * fraction such as 1,5 takes many, and 0 or 5 and above take other. So 1 gives +1 bod, 3 gives
   * +3 body, and 5 gives +5 bodů. Larger numbers do not go back to the earlier forms: 21 and 22
   * both take other.
   */
  readonly labelTodayPointsEarned: PluralText = {
    one: 'Dnes: +{n} bod',
    few: 'Dnes: +{n} body',
    many: 'Dnes: +{n} bodu',
    other: 'Dnes: +{n} bodů',
  };
  /**
   * few and many read the same because the nominative plural and the genitive singular of žádost
   * coincide. They are still separate categories, so both keys stay filled in.
   */
  readonly labelActiveRequests: PluralText = {
    one: '{n} aktivní žádost',
    few: '{n} aktivní žádosti',
    many: '{n} aktivní žádosti',
    other: '{n} aktivních žádostí',
  };
  readonly labelConfirmPassword = 'Potvrďte heslo';
  readonly labelForgotPassword = 'Zapomněli jste heslo?';
  readonly labelRecoverIntro = 'Pošleme vám odkaz pro volbu nového hesla.';
  readonly labelSendResetEmail = 'Poslat e-mail pro obnovení';
  readonly labelPasswordsDoNotMatch = 'Hesla se neshodují';
  readonly labelResetEmailSent = 'E-mail pro obnovení odeslán';
  readonly labelBack = 'Zpět';
  readonly labelNoCardsLoaded = 'Zatím nejsou načteny žádné karty.';
  readonly labelNoEligibleCards =
    'Teď nejsou dostupné žádné karty. Vypněte Jen dostupné a uvidíte všechny karty skladem.';
  readonly labelNoCardsMatch = 'Vašemu hledání neodpovídají žádné karty.';
  /**
   * Names the tab by the wording of labelCardsTab, so the two have to be changed together.
   */
  readonly labelNoRequestsYet = 'Zatím žádné žádosti. Přejděte na kartu Karty a o jednu požádejte.';
  readonly labelRequestButton = 'Požádat';
  readonly labelLocked = 'Zamčeno';
  readonly labelOutOfStock = 'Vyprodáno';
  readonly labelEligibleNow = 'Dostupná nyní';
  readonly labelEligibleShort = 'Dostupná';
  readonly labelRequestSubmitted = 'Žádost odeslána';
  readonly labelRequestFailed = 'Žádost selhala';
  readonly labelFriendLinkRequired = 'Je potřeba odkaz pro přátele';
  /**
   * The game's name is declined here (z Reelsteadu), and takes another ending in
   * labelAdviceFriendLimit (v Reelsteadu). That is why it is written out in each sentence; a
   * placeholder holding one fixed form could not fit both.
   */
  readonly labelPasteFriendLink =
    'Vložte svůj odkaz pro přátele z Reelsteadu, abychom vám mohli kartu poslat.';
  readonly labelCancel = 'Zrušit';
  readonly labelContinue = 'Pokračovat';
  readonly labelClose = 'Zavřít';
  readonly labelOk = 'OK';
  readonly labelInvalidLinkFormat = 'Neplatný formát odkazu.';
  readonly labelExampleLink = 'Příklad: {link}';
  readonly labelFriendLinkField = 'Odkaz pro přátele';
  readonly labelUpdateFriendLink = 'Aktualizovat odkaz pro přátele';
  readonly labelPasteLatestFriendLink = 'Vložte svůj nejnovější odkaz pro přátele z Reelsteadu:';
  readonly labelUpdate = 'Aktualizovat';
  readonly labelUpdateLink = 'Aktualizovat odkaz';
  readonly labelFriendLinkUpdated = 'Odkaz aktualizován. Vaši žádost zkusíme znovu.';
  /**
   * The path after the colon leads through the game's own menus, not through this app, so it has
   * to match what the player sees there.
   */
  readonly labelCardSentNote = 'Karta odeslána. Najdete ji ve hře: Nabídka > Dárky > Karty.';
  readonly labelRequestDetails = 'Podrobnosti žádosti';
  readonly labelRequestedAt = 'Požádáno: {time}';
  readonly labelUpdatedAt = 'Aktualizováno: {time}';
  readonly labelFriendLinkIs = 'Odkaz pro přátele: {link}';
  readonly labelCostPts = 'Cena: {n} b.';
  readonly labelInStockCount = 'Skladem: {n}';
  readonly labelShowAllCards = 'Zobrazit všechny karty';
  readonly labelGroupBySet = 'Seskupit podle sady';
  readonly labelSwitchToList = 'Zobrazit jako seznam';
  readonly labelSwitchToGrid = 'Zobrazit jako mřížku';
  /**
   * Two reasons can stop a request: the card has no link to the stock, or it has no price yet.
   * Each has a short form, here and in labelNotRequestableNoPrice, and a full sentence, in
   * labelMissingMappingMessage and labelNoPriceMessage. labelNotRequestable gives no reason.
   */
  readonly labelNotRequestableMapping = 'Nelze požádat (chybí vazba na sklad)';
  readonly labelNotRequestable = 'Nelze požádat';
  readonly labelMissingMappingMessage = 'O tuto kartu teď nelze požádat, protože chybí vazba na sklad.';
  readonly labelEligibleMessage = 'O tuto kartu můžete požádat.';
  readonly labelCostLabel = 'Cena';
  readonly labelInStockLabel = 'Skladem';
  readonly labelNeedMorePts = 'Chybí: {n} b.';
  readonly labelInStockShort = 'skladem {n}';
  /**
   * {a} is the part and {b} the whole: with 3 and 40 the text reads Dostupné: 3/40. Swapping the
   * two would still look plausible on screen, so the mistake is easy to miss.
   */
  readonly labelEligibleCount = 'Dostupné: {a}/{b}';
  readonly labelNoPriceYet = 'zatím bez ceny';
  readonly labelCostNotPriced = 'Cena: zatím neurčena';
  readonly labelNotRequestableNoPrice = 'Nelze požádat (zatím bez ceny)';
  readonly labelNoPriceMessage = 'O tuto kartu teď nelze požádat, protože zatím nemá cenu.';
  /**
   * The verb form changes along with the noun, so each category holds the whole phrase: Zobrazena
   * 1 sada, Zobrazeny 3 sady, Zobrazeno 5 sad. Swapping only the noun inside a shared sentence
   * would give wrong Czech.
   */
  readonly labelShowingSets: PluralText = {
    one: 'Zobrazena {n} sada',
    few: 'Zobrazeny {n} sady',
    many: 'Zobrazeno {n} sady',
    other: 'Zobrazeno {n} sad',
  };
  /**
   * The genitive plural is irregular in its stem: 5 gives karet, not a form built by adding an
   * ending to kart.
   */
  readonly labelShowingCards: PluralText = {
    one: 'Zobrazena {n} karta',
    few: 'Zobrazeny {n} karty',
    many: 'Zobrazeno {n} karty',
    other: 'Zobrazeno {n} karet',
  };
  readonly labelNeedMorePoints: PluralText = {
    one: 'Chybí {n} bod',
    few: 'Chybí {n} body',
    many: 'Chybí {n} bodu',
    other: 'Chybí {n} bodů',
  };
  /**
   * A full sentence with its own full stop, unlike the short labelNeedMorePoints, which carries
   * the same number without naming the request. Only the word for points changes between the
   * forms; vám chybí stays the same.
   */
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'K žádosti o tuto kartu vám chybí {n} bod.',
    few: 'K žádosti o tuto kartu vám chybí {n} body.',
    many: 'K žádosti o tuto kartu vám chybí {n} bodu.',
    other: 'K žádosti o tuto kartu vám chybí {n} bodů.',
  };
  readonly labelPointsCount: PluralText = {
    one: '{n} bod',
    few: '{n} body',
    many: '{n} bodu',
    other: '{n} bodů',
  };
  /**
   * The status texts are stored in capitals, accents included, so they need no case conversion
   * when shown.
   */
  readonly labelStatusPending = 'ČEKÁ';
  readonly labelStatusSent = 'ODESLÁNO';
  readonly labelStatusActionRequired = 'NUTNÁ AKCE';
  readonly labelStatusFailed = 'SELHALO';
  readonly labelStatusRejected = 'ZAMÍTNUTO';
  readonly labelStatusExpired = 'VYPRŠELO';
  /**
   * From here the failure texts come in pairs: a short title and an advice sentence with the next
   * step. labelFailureOther and labelAdviceOther name no specific cause. A new cause needs both
   * halves, or the user would see a problem without a way out.
   */
  readonly labelFailureExpiredLink = 'Odkaz vypršel';
  readonly labelAdviceExpiredLink = 'Vytvořte v Reelsteadu nový odkaz pro přátele a aktualizujte ho tady.';
  readonly labelFailureFriendLimit = 'Seznam přátel je plný';
  readonly labelAdviceFriendLimit =
    'Váš seznam přátel je možná plný. Odeberte v Reelsteadu pár přátel a aktualizujte odkaz tady.';
  readonly labelFailureAlreadyFriends = 'Už jste přátelé';
  readonly labelAdviceAlreadyFriends =
    'Zkuste ve hře vytvořit nový odkaz pro přátele a aktualizujte ho tady.';
  readonly labelFailureInvalidLink = 'Neplatný odkaz';
  readonly labelAdviceInvalidLink = 'Zkopírujte odkaz ze hry a vložte ho znovu.';
  readonly labelFailureOther = 'Nutná akce';
  readonly labelAdviceOther = 'Aktualizujte odkaz pro přátele a zkusíme to znovu.';
  /**
   * Both names stand inside quotes, so they can be inserted unchanged whatever their grammatical
   * form. The double \n leaves an empty line before the second sentence, which refers to
   * labelMyRequestsTab in a declined form (Mých žádostech) and so has to follow that label when it
   * is renamed.
   */
  readonly labelRequestReceived =
    'Přijali jsme vaši žádost o „{card}“ ze sady „{set}“.\n\nSledovat ji můžete v Mých žádostech.';
  readonly labelPointsTowardCard = 'Body k této kartě';
  readonly labelCardsRequestableNow = 'Karty, o které můžete požádat teď';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Gratulujeme!\nVyhráli jste!';
  readonly labelGiveawayWinnerReward = 'Otevřete Hra -> Dárky -> Karty a podívejte se na odměnu.';
  readonly labelGiveawayWinnerReview = '*Pomozte nám, prosím. Vaše recenze jsou důležité!';
  readonly labelGiveawaySure = 'Jistě';
  readonly labelGiveawayNotNow = 'Teď ne';
  readonly labelGiveawayDays = '{n} d';
  readonly labelGiveawaySignIn = 'Přihlaste se a zapojte se do soutěží.';
  readonly labelGiveawayEventEndedWait = 'Událost skončila. Počkejte prosím na další.';
  /**
   * {n} is the number of digits, not the guess itself: with 6 the text asks for a number o 6
   * číslicích. This single form suits whole counts from two upwards.
   */
  readonly labelGiveawayGuessTooLong = 'Odešlete prosím znovu platné číslo o {n} číslicích!';
  /**
   * Ends in a blank so that an example can be appended directly.
   */
  readonly labelGiveawayExample = 'Např.: ';
  readonly labelGiveawayLoading = 'Načítání';
  readonly labelGiveawaySubmitting = 'Odesílání';
  readonly labelGiveawaySelectionOver = 'Čas na výběr vypršel. Počkejte prosím na další událost.';
  readonly labelGiveawayCandidates = 'Kandidáti';
  /**
   * Has no PluralText annotation, so its shape is inferred from the literal. It uses the same four
   * categories: 1 hlas, 3 hlasy, 1,5 hlasu, 5 hlasů. labelStatsRounds, labelNotifyBody and
   * labelAdRewardIn are declared the same way.
   */
  readonly labelGiveawayVotes = { one: '{n} hlas', few: '{n} hlasy', many: '{n} hlasu', other: '{n} hlasů' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Statistiky událostí';
  readonly labelStatsErrorLoadingEvents = 'Chyba při načítání událostí';
  readonly labelStatsNoEventsYet = 'Zatím žádné události';
  readonly labelStatsActive = 'Aktivní';
  readonly labelStatsFinished = 'Ukončeno';
  readonly labelStatsUnknown = 'Neznámé';
  readonly labelStatsOngoing = 'Probíhá';
  readonly labelStatsOngoingStarted = 'Probíhá · začalo {time}';
  readonly labelStatsNoTimeData = 'Žádné údaje o čase';
  readonly labelStatsEnded = 'Skončilo {time}';
  readonly labelStatsStarted = 'Začalo {time}';
  readonly labelStatsTimeSpan = '{start} až {end}';
  readonly labelStatsDuration = 'Trvání {duration}';
  /**
   * Unit abbreviations do not decline in Czech, so 1 d and 5 d share one string. The same holds
   * for the hours below.
   */
  readonly labelStatsDays = '{n} d';
  readonly labelStatsHours = '{n} h';
  readonly labelStatsEventSymbols10 = 'Událost Symboly 10';
  readonly labelStatsEventSymbols10Attacks = 'Událost Symboly 10 a útoky';
  readonly labelStatsLoading = 'Načítání';
  readonly labelStatsKeyFigures = 'Klíčové údaje';
  readonly labelStatsSymbols = 'Symboly';
  readonly labelStatsAttacks = 'Útoky';
  readonly labelStatsRaids = 'Nájezdy';
  readonly labelStatsShields = 'Štíty';
  /**
   * The singular names of the four kinds; the plurals stand just above, and the capitalised legend
   * texts follow. Renaming one kind means touching all three sets.
   */
  readonly labelStatsSymbol = 'Symbolek';
  readonly labelStatsAttack = 'Útok';
  readonly labelStatsRaid = 'Nájezd';
  readonly labelStatsShield = 'Štít';
  readonly labelStatsLegendSymbol = 'PŘEDMĚT (SYMBOL)';
  readonly labelStatsLegendAttack = 'ÚTOK';
  readonly labelStatsLegendRaid = 'NÁJEZD';
  readonly labelStatsLegendShield = 'ŠTÍT';
  readonly labelStatsKpiNote =
    'Poznámka: výsledky jsou pouze orientační. Vzorce zatočení se mohou lišit podle účtu, úrovně a času události.';
  readonly labelStatsSymbolShares = 'Podíly symbolů';
  readonly labelStatsNoData = 'Žádná data nejsou k dispozici';
  /**
   * Explains to the reader how the percentages come about: only triple hits count, measured
   * against all spins. If that calculation changes, this sentence has to change with it.
   */
  readonly labelStatsDonutText =
    'Graf ukazuje, jak často se každý symbol během události objevil. Procenta vycházejí jen z podílu trojitých zásahů ze všech zatočení.';
  /**
   * The symbol follows a colon, so its name can go in undeclined. In the texts with pro {symbol}
   * the accusative is needed, which for nouns such as Útok or Štít is the same as the basic form.
   */
  readonly labelStatsSpinGapsFor = 'Mezery mezi zatočeními: {symbol}';
  readonly labelStatsFullScreen = 'Celá obrazovka';
  readonly labelStatsChartMode = 'Druh grafu';
  readonly labelStatsRangeBars = 'Rozsah (sloupce)';
  readonly labelStatsExactDots = 'Přesně (body)';
  /**
   * Opens with the exact wording of labelStatsExactDots, so that the explanation can be matched to
   * the chosen mode. For gaps of 3, 3 and 7 spins, the chart described has a dot at X 3 with Y 2
   * and another at X 7 with Y 1.
   */
  readonly labelStatsExactText =
    'Přesně (body): ukazuje každou přesnou mezeru v zatočeních a jak často se vyskytla.\nX: přesná mezera v zatočeních\nY: kolikrát se tato mezera vyskytla';
  /**
   * Opens with the wording of labelStatsRangeBars. Here gaps are grouped before they are counted:
   * with a window covering 1 to 10, gaps of 3, 3 and 7 make one bar of height 3.
   */
  readonly labelStatsRangeText =
    'Rozsah (sloupce): seskupuje mezery do oken, aby bylo vidět, které rozsahy zatočení jsou nejčastější.\nX: okno mezery v zatočeních mezi zásahy\nY: kolik mezer padlo do tohoto okna';
  readonly labelStatsNoPattern = 'Žádný vzorec výskytu není k dispozici';
  readonly labelStatsNoPeaksFor = 'Zatím žádné vrcholy mezer pro {symbol}';
  readonly labelStatsNoGapsFor = 'Zatím žádné mezery pro {symbol}';
  /**
   * Explains an empty chart: even though gaps exist, all lie above the limit of the automatic
   * scale. With a largest gap of 120 and a threshold of 80, both numbers are shown next to the
   * count of hidden hits. The variant below names the symbol and has no {hidden}.
   */
  readonly labelStatsAllHidden =
    'Všechny mezery jsou nad prahem automatického měřítka\nnejvětší mezera {max}, práh {threshold}, skryté zásahy {hidden}';
  readonly labelStatsAllHiddenFor =
    'Všechny mezery pro {symbol} jsou nad prahem automatického měřítka\nnejvětší mezera {max}, práh {threshold}';
  /**
   * The axis titles form two pairs: window and number of gaps suit the bars, while exact length
   * and occurrences suit the dots.
   */
  readonly labelStatsGapWindowAxis = 'Okno mezery (zatočení)';
  readonly labelStatsGapsAxis = 'Mezery';
  readonly labelStatsGapDistanceAxis = 'Délka mezery (zatočení)';
  readonly labelStatsOccurrencesAxis = 'Výskyty';
  /**
   * The percent sign and the space before it, usual in Czech, are in the text, so {share} needs a
   * bare number: 20 gives 20 %. A fraction such as 0.2 would read as 0.2 %.
   */
  readonly labelStatsBarTooltip = 'mezera {window}\npočet {count}  •  {share} %';
  /**
   * krát joins the number without a space, as Czech spelling requires: 3 gives 3krát. The blank
   * missing after {count} is therefore intended wording, and no plural forms are needed.
   */
  readonly labelStatsDotTooltip = 'Mezera: {gap} zatočení\nViděno {count}krát';
  readonly labelStatsGapDistribution = 'Rozložení mezer ({symbol})';
  readonly labelStatsGapScatter = 'Rozptyl mezer ({symbol})';
  /**
   * Placing the number after the noun keeps this and the next three texts independent of the
   * count.
   */
  readonly labelStatsUniqueGaps = 'různé mezery {n}';
  readonly labelStatsPoints = 'body {n}';
  readonly labelStatsHits = 'zásahy {n}';
  readonly labelStatsGapMax = 'největší mezera {n}';
  readonly labelStatsRounds = { one: '{n} kolo', few: '{n} kola', many: '{n} kola', other: '{n} kol' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Obrázek se nenačetl';
  readonly labelCalcLoadingPicture = 'Načítání obrázku';
  readonly labelCalcLoading = 'Načítání';
  readonly labelCalcClear = 'Vymazat';
  readonly labelCalcConnecting = 'Připojování k databázi...';
  readonly labelCalcError = 'Chyba: {error}';
  readonly labelCalcNoItems = 'Nebyly nalezeny žádné položky.';
  readonly labelCalcPageNotFound = 'Tato stránka už není k dispozici.';
  readonly labelCalcVillageCosts = 'Ceny vesnic';
  readonly labelCalcCardSet = 'Sada karet';
  readonly labelCalcSearchCardSet = 'Hledat název sady';
  readonly labelCalcSearchVillage = 'Hledat podle názvu nebo úrovně';
  readonly labelCalcUnnamedSet = 'Sada bez názvu';
  readonly labelCalcUnlocksAt = 'Odemkne se ve vesnici: {village}';
  readonly labelCalcReward = 'Odměna';
  readonly labelCalcSetblast = 'Sada dokončena ({extra})';
  readonly labelCalcCompletionFrom = 'Dokončení od vesnice: {village}';
  /**
   * zatočení has the same form after every number (1 zatočení, 3 zatočení, 5 zatočení), so a plain
   * string does the work of four plural forms.
   */
  readonly labelCalcSpins = '{n} zatočení';
  readonly labelCalcPetXP = '{n} XP mazlíčka';
  readonly labelCalcNoPetXP = 'Žádné XP mazlíčka';
  readonly labelCalcCost = 'Cena: {cost}';
  readonly labelCalcDetails = 'Podrobnosti';
  readonly labelCalcVillage = 'Vesnice';
  readonly labelCalcTotalCost = 'Celková cena';
  readonly labelCalcDiscountedCosts = 'Ceny po slevě';
  readonly labelCalcNoDiscount = 'Žádné informace o slevách.';
  readonly labelCalcClose = 'Zavřít';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Upozorňovat mě na nové odkazy na odměny';
  /**
   * Once notifications are blocked, a page cannot bring the browser's permission prompt back by
   * itself, so the text sends the user to the browser settings. labelNotifyUnsupported covers a
   * browser that cannot show them here, and labelNotifyFailed a failed attempt to switch them on.
   */
  readonly labelNotifyDenied =
    'Oznámení jsou pro tuto aplikaci zablokována. Povolte je v nastavení prohlížeče, abyste to mohli zapnout.';
  /**
   * On an iPhone, web notifications work only for a web app added to the home screen, which is why
   * the text names that step.
   */
  readonly labelNotifyUnsupported =
    'Tento prohlížeč zde nemůže zobrazovat oznámení. Na iPhonu nejprve přidejte aplikaci na plochu.';
  readonly labelNotifyFailed = 'Oznámení se nepodařilo zapnout. Zkuste to prosím později.';
  readonly labelNotifyTitle = 'Nové odkazy na odměny';
  /**
   * Adjective, noun and verb all depend on the number: 1 nový odkaz čeká, 3 nové odkazy čekají, 5
   * nových odkazů čeká. The verb returns to the singular from five upwards, so each form is a
   * complete sentence.
   */
  readonly labelNotifyBody = {
    one: '{n} nový odkaz na odměnu čeká.',
    few: '{n} nové odkazy na odměny čekají.',
    many: '{n} nového odkazu na odměny čeká.',
    other: '{n} nových odkazů na odměny čeká.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Reklama';
  readonly labelAdOverlay = 'Reklama';
  readonly labelAdBanner = 'Reklama: {title}';
  readonly labelAdClose = 'Zavřít reklamu';
  readonly labelAdSkip = 'Přeskočit reklamu bez odměny';
  /**
   * The preposition za takes the accusative, hence sekundu and not sekunda for 1. A countdown
   * passes through several forms: 5 sekund, 4 sekundy, 1 sekundu, and 0 uses sekund again.
   */
  readonly labelAdRewardIn = {
    one: 'Odměna za {n} sekundu',
    few: 'Odměna za {n} sekundy',
    many: 'Odměna za {n} sekundy',
    other: 'Odměna za {n} sekund',
  };
  readonly labelConsentDialog = 'Volby soukromí';
  readonly labelConsentTitle = 'Vaše volby soukromí';
  readonly labelConsentText =
    'RS Tips & Tricks zobrazuje vlastní reklamy. Zvolte, zda je smíme přizpůsobit podle toho, jak aplikaci používáte. Kdykoli to můžete změnit v nastavení.';
  readonly labelConsentCurrent = 'Aktuální volba: {choice}';
  /**
   * Lower case, as is labelConsentLimited, so that either word can stand after the colon of
   * labelConsentCurrent: Aktuální volba: přizpůsobené.
   */
  readonly labelConsentPersonalised = 'přizpůsobené';
  readonly labelConsentLimited = 'omezené';
  readonly labelConsentAccept = 'Souhlasím';
  readonly labelConsentDecline = 'Nesouhlasím';
}
