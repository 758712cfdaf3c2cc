// Label texts in Slovak.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageSk extends Languages {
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
  readonly labelNotKnowGetInviteFriendsLink = '* Neviete, ako získať odkaz „Pozvať priateľov“? ';
  readonly labelNote = '* Poznámka:';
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
  readonly labelResubmitNotice =
    'Opätovným odoslaním sa aktualizuje čas vašej účasti, preto už nemusíte byť najskorším účastníkom.';
  readonly labelSelectCard = 'Vyberte kartu!';
  readonly labelSetting = 'Nastavenia';
  readonly labelSomethingWentWrong = 'Niečo sa pokazilo. Skúste to znova neskôr.';
  readonly labelStayTuned = '*Sledujte nás! Ďalšie triky už čoskoro.';
  readonly labelSubmit = 'Odoslať';
  readonly labelTheNextCard = 'Ďalšia karta';
  readonly labelTryYourLuck = 'Skúste šťastie!';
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
  readonly labelUpdate = 'Aktualizovať';
  readonly labelAccount = 'Účet';
  readonly labelMenu = 'Ponuka';
  readonly labelReviewPrompt = '*Prosím, pomôžte nám. Vaše recenzie majú význam!';
  readonly labelSure = 'Iste';
  readonly labelNotNow = 'Teraz nie';
  readonly labelPointsAndRequests = '{points} b. • {requests}';
  readonly labelLoading = 'Načítava sa';
  readonly labelPageNotLoaded =
    'Túto stránku sa nepodarilo načítať. Skontrolujte pripojenie a skúste to znova.';
  readonly labelBack = 'Späť';
  readonly labelChangePrivacy = 'Zmeniť predvoľby súkromia';
  readonly labelPrivacyUpdated = 'Vaše voľby súkromia boli aktualizované';
  readonly labelPrivacyFailed = 'Pri zmene vašich volieb súkromia sa vyskytla chyba';
  readonly labelOpenSourceLicences = 'Licencie open source';
  readonly labelFonts = 'Písma';
  readonly labelLibraries = 'Knižnice ({count})';
  readonly labelNoCountryFound = 'Nenašla sa žiadna krajina';
  readonly labelCountriesAndLanguages = 'Krajiny a jazyky';
  readonly labelClose = 'Zavrieť';
  readonly labelSearch = 'Hľadať';
  readonly labelActiveRequests = {
    one: '{n} aktívna žiadosť',
    few: '{n} aktívne žiadosti',
    many: '{n} aktívnej žiadosti',
    other: '{n} aktívnych žiadostí',
  };

  // Texts of the group: guides.
  readonly labelGuidesLoading = 'Načítava sa';
  readonly labelGuidesArticleNotFound = 'Tento článok už nie je k dispozícii.';
  readonly labelGuidesGuideNotFound = 'Tento sprievodca už nie je k dispozícii.';
  readonly labelGuidesLoadFailed = 'Niečo sa pokazilo! Skúste to neskôr.';
  readonly labelGuidesCardList = 'Zoznam kariet';
  readonly labelGuidesRareCardList = 'Zoznam vzácnych kariet';
  readonly labelGuidesSearchCard = 'Hľadať kartu';
  readonly labelGuidesClearSearch = 'Vymazať hľadanie';
  readonly labelGuidesNotFound = 'Nenašlo sa!';
  readonly labelGuidesOldTipsCard = 'Zastarané, ale zaujímavé: tipy, ktoré kedysi fungovali';
  readonly labelGuidesOldTipsTitle = 'Tipy, ktoré kedysi fungovali';

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Gratulujeme!\nVyhrali ste!';
  readonly labelGiveawayWinnerReward = 'Otvorte Hra -> Darčeky -> Karty a pozrite si odmenu.';
  readonly labelGiveawayWinnerReview = '*Prosím, pomôžte nám. Vaše recenzie sú dôležité!';
  readonly labelGiveawaySure = 'Jasné';
  readonly labelGiveawayNotNow = 'Teraz nie';
  readonly labelGiveawayDays = '{n} d';
  readonly labelGiveawaySignIn = 'Prihláste sa a zapojte sa do súťaží.';
  readonly labelGiveawayEventEndedWait = 'Udalosť sa skončila. Počkajte, prosím, na ďalšiu.';
  readonly labelGiveawayGuessTooLong = 'Odošlite, prosím, znova platné číslo s {n} číslicami!';
  readonly labelGiveawayExample = 'Napr.: ';
  readonly labelGiveawayLoading = 'Načítava sa';
  readonly labelGiveawaySubmitting = 'Odosiela sa';
  readonly labelGiveawaySelectionOver = 'Čas na výber vypršal. Počkajte, prosím, na ďalšiu udalosť.';
  readonly labelGiveawayCandidates = 'Kandidáti';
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
  readonly labelStatsEnded = 'Skončila {time}';
  readonly labelStatsStarted = 'Začala {time}';
  readonly labelStatsTimeSpan = '{start} až {end}';
  readonly labelStatsDuration = 'Trvanie {duration}';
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
  readonly labelStatsDonutText =
    'Graf ukazuje, ako často sa každý symbol počas udalosti objavil. Percentá vychádzajú len z podielu trojitých zásahov zo všetkých točení.';
  readonly labelStatsSpinGapsFor = 'Medzery medzi točeniami: {symbol}';
  readonly labelStatsFullScreen = 'Celá obrazovka';
  readonly labelStatsChartMode = 'Druh grafu';
  readonly labelStatsRangeBars = 'Rozsah (stĺpce)';
  readonly labelStatsExactDots = 'Presne (body)';
  readonly labelStatsExactText =
    'Presne (body): ukazuje každú presnú medzeru v točeniach a ako často sa vyskytla.\nX: presná medzera v točeniach\nY: koľkokrát sa táto medzera vyskytla';
  readonly labelStatsRangeText =
    'Rozsah (stĺpce): zoskupuje medzery do okien, aby bolo vidieť, ktoré rozsahy točení sú najčastejšie.\nX: okno medzery v točeniach medzi zásahmi\nY: koľko medzier padlo do tohto okna';
  readonly labelStatsNoPattern = 'Nie je k dispozícii žiadny vzorec výskytu';
  readonly labelStatsNoPeaksFor = 'Zatiaľ žiadne vrcholy medzier pre {symbol}';
  readonly labelStatsNoGapsFor = 'Zatiaľ žiadne medzery pre {symbol}';
  readonly labelStatsAllHidden =
    'Všetky medzery sú nad prahom automatickej mierky\nnajväčšia medzera {max}, prah {threshold}, skryté zásahy {hidden}';
  readonly labelStatsAllHiddenFor =
    'Všetky medzery pre {symbol} sú nad prahom automatickej mierky\nnajväčšia medzera {max}, prah {threshold}';
  readonly labelStatsGapWindowAxis = 'Okno medzery (točenia)';
  readonly labelStatsGapsAxis = 'Medzery';
  readonly labelStatsGapDistanceAxis = 'Dĺžka medzery (točenia)';
  readonly labelStatsOccurrencesAxis = 'Výskyty';
  readonly labelStatsBarTooltip = 'medzera {window}\npočet {count}  •  {share} %';
  readonly labelStatsDotTooltip = 'Medzera: {gap} točení\nVidené {count}-krát';
  readonly labelStatsGapDistribution = 'Rozloženie medzier ({symbol})';
  readonly labelStatsGapScatter = 'Rozptyl medzier ({symbol})';
  readonly labelStatsUniqueGaps = 'rôzne medzery {n}';
  readonly labelStatsPoints = 'body {n}';
  readonly labelStatsHits = 'zásahy {n}';
  readonly labelStatsGapMax = 'najväčšia medzera {n}';
  readonly labelStatsRounds = { one: '{n} kolo', few: '{n} kolá', many: '{n} kola', other: '{n} kôl' };

  // Texts of the group: calculators.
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
  readonly labelCalcUnlocksAt = 'Odomkne sa v dedine: {village}';
  readonly labelCalcReward = 'Odmena';
  readonly labelCalcSetblast = 'Sada dokončená ({extra})';
  readonly labelCalcCompletionFrom = 'Dokončenie od dediny: {village}';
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
  readonly labelNotifyDenied =
    'Upozornenia sú pre túto aplikáciu zablokované. Povoľte ich v nastaveniach prehliadača, aby ste to mohli zapnúť.';
  readonly labelNotifyUnsupported =
    'Tento prehliadač tu nemôže zobrazovať upozornenia. Na iPhone najprv pridajte aplikáciu na plochu.';
  readonly labelNotifyFailed = 'Upozornenia sa nepodarilo zapnúť. Skúste to neskôr.';
  readonly labelNotifyTitle = 'Nové odkazy na odmeny';
  readonly labelNotifyBody = {
    one: 'Čaká vás {n} nový odkaz na odmenu.',
    few: 'Čakajú vás {n} nové odkazy na odmeny.',
    many: 'Čaká vás {n} nového odkazu na odmeny.',
    other: 'Čaká vás {n} nových odkazov na odmeny.',
  };
}
