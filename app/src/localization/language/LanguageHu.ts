// Label texts in Hungarian.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageHu extends Languages {
  readonly labelAcceptLeaveApp =
    'Elfogadod, hogy elhagyod ezt az alkalmazást, és megnyitod a Reelstead játékot?';
  readonly labelAcceptOpenWebBrowser =
    'Elfogadod, hogy elhagyod ezt az alkalmazást, és megnyitod a linket egy webböngészőben?';
  readonly labelAccountManagement = 'Fiókkezelés';
  readonly labelAttendees = 'Résztvevők:';
  readonly labelCardOfTheDay = 'A nap kártyája';
  readonly labelChooseCardYouNeed = 'Válaszd ki a kártyát, amelyre szükséged van!';
  readonly labelClaim = 'Begyűjtés:';
  readonly labelClickHere = 'Kattints ide!';
  readonly labelCreateAccount = 'Fiók létrehozása';
  readonly labelDateTime = 'Időpont:';
  readonly labelDeleteAccount = 'Fiók törlése';
  readonly labelDoYouWantContinue = 'Szeretnéd folytatni?';
  readonly labelEmailHint = 'E-mail';
  readonly labelEmailInputError = 'Az e-mail nem lehet üres';
  readonly labelEndDate = 'Befejezés ideje:';
  readonly labelEventEnded = 'Az esemény véget ért!';
  readonly labelEventInsights = 'Eseményelemzések';
  readonly labelEventLists = 'Eseménylisták';
  readonly labelFreeCoinDaily = 'Ingyenes érmék naponta';
  readonly labelFreeSpinDaily = 'Napi pörgetések és érmék';
  readonly labelGameTips = 'Tippek és trükkök – útmutató';
  readonly labelGuessed = 'Tipped:';
  readonly labelLogInSignUpNotice = 'Kérjük, a folytatás előtt jelentkezz be vagy regisztrálj.';
  readonly labelLogin = 'Bejelentkezés';
  readonly labelLoginSuccessfully = 'Sikeresen bejelentkeztél!';
  readonly labelLogout = 'Kijelentkezés';
  readonly labelMadnessEvent = 'Madness esemény – pörgetési stratégiák';
  readonly labelNo = 'Nem';
  readonly labelNotKnowGetInviteFriendsLink =
    '* Nem tudod, hogyan szerezheted meg a „Barátok meghívása” linket? ';
  readonly labelNote = '* Megjegyzés:';
  readonly labelNumberAttendees = 'Tippeld meg a résztvevők számát *';
  readonly labelPassHint = 'Jelszó';
  readonly labelPassInputError = 'A jelszó nem lehet üres';
  readonly labelPleaseEnterInviteFriends = 'Kérjük, add meg a „Barátok meghívása” linkedet!';
  readonly labelPleaseSubmitNumber = 'Kérjük, adj meg egy számot!';
  readonly labelPreviousWinner = 'Az előző nyertes:';
  readonly labelProgressionUpgradeCosts = 'Fejlődési és fejlesztési költségek';
  readonly labelRareCardsGiveaways = 'Ritkakártya-nyereményjátékok';
  readonly labelRequestCard = 'Kártya kérése';
  readonly labelRequestCardSignInHint = 'Jelentkezz be, hogy a pontjaidért kérhesd a hiányzó kártyákat.';
  readonly labelResubmit = 'Újraküldés';
  readonly labelResubmitNotice =
    'Az újraküldés frissíti a részvételed időpontját, így lehet, hogy nem te leszel a legkorábbi résztvevő.';
  readonly labelSelectCard = 'Válassz egy kártyát!';
  readonly labelSetting = 'Beállítások';
  readonly labelSomethingWentWrong = 'Hiba történt. Kérjük, próbáld újra később.';
  readonly labelStayTuned = '*Maradj velünk! Hamarosan újabb trükkök érkeznek.';
  readonly labelSubmit = 'Küldés';
  readonly labelTheNextCard = 'A következő kártya';
  readonly labelTryYourLuck = 'Próbáld ki a szerencsédet!';
  readonly labelUsernamePassError = 'A felhasználónév vagy a jelszó helytelen. \nKérjük, próbáld újra!';
  readonly labelVoteCardsGiveaways = 'Nyereményjáték – kártyaszavazás';
  readonly labelVoteCardsGiveawaysNotice =
    'Válaszd ki, melyik kártya legyen a következő esemény ajándékkártyája. Azt a kártyát választjuk, amelyet a legtöbb felhasználó kiválaszt.';
  readonly labelYes = 'Igen';
  readonly labelYouAlreadySubmitted = 'Már beküldted a tippedet!';
  readonly labelYouHaveSelected = 'Ezt választottad:';
  readonly labelYourInvitedFriendsLink = 'A „Barátok meghívása” linked *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Mentve {time}';
  readonly labelNothingSaved = 'Még nincs semmi mentve. Csatlakozz az internethez, és próbáld újra.';
  readonly labelRetry = 'Újra';
  readonly labelNeedsConnection = 'Offline vagy. Ehhez internetkapcsolat kell.';
  readonly labelPageNotFound = 'Az oldal nem található';
  readonly labelBackToHome = 'Vissza a kezdőképernyőre';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Offline: mentett tartalom látható';
  readonly labelUpdateAvailable = 'Frissítés érhető el';
  readonly labelUpdateReady = 'Elkészült a RS Tips & Tricks új verziója. Frissíts most a használatához.';
  readonly labelLater = 'Később';
  readonly labelUpdate = 'Frissítés';
  readonly labelAccount = 'Fiók';
  readonly labelMenu = 'Menü';
  readonly labelReviewPrompt = '*Kérjük, segíts nekünk. Az értékeléseid számítanak!';
  readonly labelSure = 'Persze';
  readonly labelNotNow = 'Most nem';
  readonly labelPointsAndRequests = '{points} pont • {requests}';
  readonly labelLoading = 'Betöltés';
  readonly labelPageNotLoaded =
    'Az oldalt nem sikerült betölteni. Ellenőrizd a kapcsolatot, és próbáld újra.';
  readonly labelBack = 'Vissza';
  readonly labelChangePrivacy = 'Adatvédelmi beállítások módosítása';
  readonly labelPrivacyUpdated = 'Az adatvédelmi beállításaid frissültek';
  readonly labelPrivacyFailed = 'Hiba történt az adatvédelmi beállításaid módosítása közben';
  readonly labelOpenSourceLicences = 'Nyílt forráskódú licencek';
  readonly labelFonts = 'Betűtípusok';
  readonly labelLibraries = 'Könyvtárak ({count})';
  readonly labelNoCountryFound = 'Nem található ország';
  readonly labelCountriesAndLanguages = 'Országok és nyelvek';
  readonly labelClose = 'Bezárás';
  readonly labelSearch = 'Keresés';
  readonly labelActiveRequests = { one: '{n} aktív kérés', other: '{n} aktív kérés' };

  // Texts of the group: guides.
  readonly labelGuidesLoading = 'Betöltés';
  readonly labelGuidesArticleNotFound = 'Ez a cikk már nem érhető el.';
  readonly labelGuidesGuideNotFound = 'Ez az útmutató már nem érhető el.';
  readonly labelGuidesLoadFailed = 'Hiba történt! Próbáld újra később.';
  readonly labelGuidesCardList = 'Kártyalista';
  readonly labelGuidesRareCardList = 'Ritka kártyák listája';
  readonly labelGuidesSearchCard = 'Kártya keresése';
  readonly labelGuidesClearSearch = 'Keresés törlése';
  readonly labelGuidesNotFound = 'Nem található!';
  readonly labelGuidesOldTipsCard = 'Elavult, de érdekes: tippek, amelyek egykor működtek';
  readonly labelGuidesOldTipsTitle = 'Tippek, amelyek egykor működtek';

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Gratulálunk!\nNyertél!';
  readonly labelGiveawayWinnerReward = 'Nyisd meg: Játék -> Ajándékok -> Kártyák, hogy lásd a jutalmadat.';
  readonly labelGiveawayWinnerReview = '*Kérjük, segíts nekünk. Az értékeléseid számítanak!';
  readonly labelGiveawaySure = 'Persze';
  readonly labelGiveawayNotNow = 'Most nem';
  readonly labelGiveawayDays = '{n} n';
  readonly labelGiveawaySignIn = 'Jelentkezz be, hogy részt vehess a nyereményjátékokban.';
  readonly labelGiveawayEventEndedWait = 'Az esemény véget ért. Várd meg a következőt.';
  readonly labelGiveawayGuessTooLong = 'Küldd újra egy érvényes, {n} számjegyű számmal!';
  readonly labelGiveawayExample = 'Pl.: ';
  readonly labelGiveawayLoading = 'Betöltés';
  readonly labelGiveawaySubmitting = 'Küldés';
  readonly labelGiveawaySelectionOver = 'A választási idő lejárt. Várd meg a következő eseményt.';
  readonly labelGiveawayCandidates = 'Jelöltek';
  readonly labelGiveawayVotes = { one: '{n} szavazat', other: '{n} szavazat' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Eseménystatisztikák';
  readonly labelStatsErrorLoadingEvents = 'Hiba az események betöltésekor';
  readonly labelStatsNoEventsYet = 'Még nincsenek események';
  readonly labelStatsActive = 'Aktív';
  readonly labelStatsFinished = 'Befejeződött';
  readonly labelStatsUnknown = 'Ismeretlen';
  readonly labelStatsOngoing = 'Folyamatban';
  readonly labelStatsOngoingStarted = 'Folyamatban · kezdete {time}';
  readonly labelStatsNoTimeData = 'Nincs időadat';
  readonly labelStatsEnded = 'Vége {time}';
  readonly labelStatsStarted = 'Kezdete {time}';
  readonly labelStatsTimeSpan = '{start} – {end}';
  readonly labelStatsDuration = 'Időtartam {duration}';
  readonly labelStatsDays = '{n} n';
  readonly labelStatsHours = '{n} ó';
  readonly labelStatsEventSymbols10 = 'Esemény: Szimbólumok 10';
  readonly labelStatsEventSymbols10Attacks = 'Esemény: Szimbólumok 10 és támadások';
  readonly labelStatsLoading = 'Betöltés';
  readonly labelStatsKeyFigures = 'Fő számok';
  readonly labelStatsSymbols = 'Szimbólumok';
  readonly labelStatsAttacks = 'Támadások';
  readonly labelStatsRaids = 'Rajtaütések';
  readonly labelStatsShields = 'Pajzsok';
  readonly labelStatsSymbol = 'Szimbólum';
  readonly labelStatsAttack = 'Támadás';
  readonly labelStatsRaid = 'Rajtaütés';
  readonly labelStatsShield = 'Pajzs';
  readonly labelStatsLegendSymbol = 'TÁRGY (SZIMBÓLUM)';
  readonly labelStatsLegendAttack = 'TÁMADÁS';
  readonly labelStatsLegendRaid = 'RAJTAÜTÉS';
  readonly labelStatsLegendShield = 'PAJZS';
  readonly labelStatsKpiNote =
    'Megjegyzés: az eredmények csak tájékoztató jellegűek. A pörgetési minták fiókonként, szintenként és az esemény idejétől függően eltérhetnek.';
  readonly labelStatsSymbolShares = 'Szimbólumok aránya';
  readonly labelStatsNoData = 'Nincs elérhető adat';
  readonly labelStatsDonutText =
    'A diagram megmutatja, milyen gyakran jelent meg az egyes szimbólumok az esemény alatt. A százalékok csak a hármas találatok összes pörgetéshez viszonyított arányán alapulnak.';
  readonly labelStatsSpinGapsFor = 'Pörgetési közök: {symbol}';
  readonly labelStatsFullScreen = 'Teljes képernyő';
  readonly labelStatsChartMode = 'Diagram típusa';
  readonly labelStatsRangeBars = 'Tartomány (oszlopok)';
  readonly labelStatsExactDots = 'Pontos (pontok)';
  readonly labelStatsExactText =
    'Pontos (pontok): megmutatja az egyes pontos közöket pörgetésekben, és hogy milyen gyakran fordultak elő.\nX: pontos köz pörgetésekben\nY: hányszor fordult elő ez a köz';
  readonly labelStatsRangeText =
    'Tartomány (oszlopok): ablakokba csoportosítja a közöket, hogy látszódjon, mely pörgetési tartományok a leggyakoribbak.\nX: közablak pörgetésekben a találatok között\nY: hány köz esett az ablakba';
  readonly labelStatsNoPattern = 'Nincs elérhető gyakorisági minta';
  readonly labelStatsNoPeaksFor = 'Még nincsenek közcsúcsok: {symbol}';
  readonly labelStatsNoGapsFor = 'Még nincsenek közök: {symbol}';
  readonly labelStatsAllHidden =
    'Minden köz az automatikus skála küszöbe felett van\nlegnagyobb köz {max}, küszöb {threshold}, rejtett találatok {hidden}';
  readonly labelStatsAllHiddenFor =
    'Minden köz ({symbol}) az automatikus skála küszöbe felett van\nlegnagyobb köz {max}, küszöb {threshold}';
  readonly labelStatsGapWindowAxis = 'Közablak (pörgetések)';
  readonly labelStatsGapsAxis = 'Közök';
  readonly labelStatsGapDistanceAxis = 'Köz hossza (pörgetések)';
  readonly labelStatsOccurrencesAxis = 'Előfordulások';
  readonly labelStatsBarTooltip = 'köz {window}\ndarab {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Köz: {gap} pörgetés\n{count} alkalommal';
  readonly labelStatsGapDistribution = 'Közök eloszlása ({symbol})';
  readonly labelStatsGapScatter = 'Közök szórása ({symbol})';
  readonly labelStatsUniqueGaps = 'különböző közök {n}';
  readonly labelStatsPoints = 'pontok {n}';
  readonly labelStatsHits = 'találatok {n}';
  readonly labelStatsGapMax = 'legnagyobb köz {n}';
  readonly labelStatsRounds = { one: '{n} kör', other: '{n} kör' };

  // Texts of the group: calculators.
  readonly labelCalcLoading = 'Betöltés';
  readonly labelCalcClear = 'Törlés';
  readonly labelCalcConnecting = 'Csatlakozás az adatbázishoz...';
  readonly labelCalcError = 'Hiba: {error}';
  readonly labelCalcNoItems = 'Nincs találat.';
  readonly labelCalcPageNotFound = 'Ez az oldal már nem érhető el.';
  readonly labelCalcVillageCosts = 'Falvak ára';
  readonly labelCalcCardSet = 'Kártyakészlet';
  readonly labelCalcSearchCardSet = 'Kártyakészlet nevének keresése';
  readonly labelCalcSearchVillage = 'Keresés név vagy szint szerint';
  readonly labelCalcUnnamedSet = 'Névtelen készlet';
  readonly labelCalcUnlocksAt = 'Feloldás a faluban: {village}';
  readonly labelCalcReward = 'Jutalom';
  readonly labelCalcSetblast = 'Készlet teljesítve ({extra})';
  readonly labelCalcCompletionFrom = 'Teljesítés a faluból: {village}';
  readonly labelCalcSpins = '{n} pörgetés';
  readonly labelCalcPetXP = '{n} háziállat-TP';
  readonly labelCalcNoPetXP = 'Nincs háziállat-TP';
  readonly labelCalcCost = 'Ár: {cost}';
  readonly labelCalcDetails = 'Részletek';
  readonly labelCalcVillage = 'Falu';
  readonly labelCalcTotalCost = 'Teljes ár';
  readonly labelCalcDiscountedCosts = 'Kedvezményes árak';
  readonly labelCalcNoDiscount = 'Nincs információ a kedvezményekről.';
  readonly labelCalcClose = 'Bezárás';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Értesíts az új jutalomlinkekről';
  readonly labelNotifyDenied =
    'Az értesítések le vannak tiltva ennél az alkalmazásnál. Engedélyezd őket a böngésző beállításaiban a bekapcsoláshoz.';
  readonly labelNotifyUnsupported =
    'Ez a böngésző itt nem tud értesítéseket megjeleníteni. iPhone-on előbb add hozzá az alkalmazást a kezdőképernyőhöz.';
  readonly labelNotifyFailed = 'Az értesítéseket nem sikerült bekapcsolni. Próbáld újra később.';
  readonly labelNotifyTitle = 'Új jutalomlinkek';
  readonly labelNotifyBody = { one: '{n} új jutalomlink vár rád.', other: '{n} új jutalomlink vár rád.' };
}
