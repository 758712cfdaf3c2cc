// Label texts in Hungarian.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Holds the app's Hungarian wording in fields whose names match those in LanguageHr, so code can
 * read a label by name whichever of the two objects it has. The class only assigns values;
 * choosing a plural form and replacing names in braces is left to the reader of the fields.
 * Hungarian keeps a noun in the singular after a number, so the plural objects either repeat one
 * text or hold just the "other" form. Case endings depend on the sound of the word they join,
 * which is why many inserted names stand alone after a colon or in brackets.
 */
export class LanguageHu extends Languages {
  readonly labelAcceptLeaveApp =
    'Elfogadod, hogy elhagyod ezt az alkalmazást, és megnyitod a Reelstead játékot?';
  readonly labelAcceptOpenWebBrowser =
    'Elfogadod, hogy elhagyod ezt az alkalmazást, és megnyitod a linket egy webböngészőben?';
  readonly labelAccountManagement = 'Fiókkezelés';
  readonly labelAttendees = 'Résztvevők:';
  readonly labelCardOfTheDay = 'A nap kártyája';
  readonly labelChooseCardYouNeed = 'Válaszd ki a kártyát, amelyre szükséged van!';
  /**
   * A noun with its own colon, like labelGuessed and labelYouHaveSelected, so what follows can be
   * added without further punctuation.
   */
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
  /**
   * The final space is meant to be there: it separates the question from text placed directly
   * behind it. An automatic trim of the strings would remove that gap.
   */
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
  /**
   * Warns that a second submission moves the recorded time of taking part forward, which can cost
   * the user the earliest place. It describes behaviour, so it must be reworded if a repeated
   * entry ever keeps its first time.
   */
  readonly labelResubmitNotice =
    'Az újraküldés frissíti a részvételed időpontját, így lehet, hogy nem te leszel a legkorábbi résztvevő.';
  readonly labelSelectCard = 'Válassz egy kártyát!';
  readonly labelSetting = 'Beállítások';
  readonly labelSomethingWentWrong = 'Hiba történt. Kérjük, próbáld újra később.';
  readonly labelStayTuned = '*Maradj velünk! Hamarosan újabb trükkök érkeznek.';
  readonly labelSubmit = 'Küldés';
  readonly labelTheNextCard = 'A következő kártya';
  readonly labelTryYourLuck = 'Próbáld ki a szerencsédet!';
  /**
   * Two lines in one string, split by \n. Keep the error and the request in this order, since the
   * second sentence only makes sense after the first.
   */
  readonly labelUsernamePassError = 'A felhasználónév vagy a jelszó helytelen. \nKérjük, próbáld újra!';
  readonly labelVoteCardsGiveaways = 'Nyereményjáték – kártyaszavazás';
  /**
   * Tells voters that the card chosen by most users wins. With 12, 9 and 4 votes for three cards,
   * the first becomes the gift.
   */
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
  readonly labelAccount = 'Fiók';
  readonly labelMenu = 'Menü';
  readonly labelReviewPrompt = '*Kérjük, segíts nekünk. Az értékeléseid számítanak!';
  readonly labelSure = 'Persze';
  readonly labelNotNow = 'Most nem';
  readonly labelLoading = 'Betöltés';
  readonly labelPageNotLoaded =
    'Az oldalt nem sikerült betölteni. Ellenőrizd a kapcsolatot, és próbáld újra.';
  readonly labelChangePrivacy = 'Adatvédelmi beállítások módosítása';
  readonly labelPrivacyUpdated = 'Az adatvédelmi beállításaid frissültek';
  readonly labelPrivacyFailed = 'Hiba történt az adatvédelmi beállításaid módosítása közben';
  readonly labelOpenSourceLicences = 'Nyílt forráskódú licencek';
  readonly labelFonts = 'Betűtípusok';
  /**
   * The bracketed number leaves the heading untouched, so "Könyvtárak (1)" and "Könyvtárak (30)"
   * come from the same string.
   */
  readonly labelLibraries = 'Könyvtárak ({count})';
  readonly labelNoCountryFound = 'Nem található ország';
  readonly labelCountriesAndLanguages = 'Országok és nyelvek';
  readonly labelSearch = 'Keresés';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Folytatjuk...';
  readonly labelGuidesEmpty = 'Üres';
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
  readonly labelManageAccountOf = 'Fiók kezelése {email}';
  readonly labelOpenLink = 'Hivatkozás megnyitása';
  readonly labelPleaseSignInFirst = 'Előbb jelentkezz be.';
  readonly labelNotSignedIn = 'Nincs bejelentkezve';
  readonly labelSignedIn = 'Bejelentkezve';
  readonly labelAccountIsActive = 'A fiók aktív';
  readonly labelSignInToSavePoints = 'Jelentkezz be, hogy megőrizd a pontjaidat és ritka kártyákat kérhess.';
  readonly labelPointsAndRewards = 'Pontok és jutalmak';
  readonly labelTotalPoints = 'Összes pont';
  readonly labelAdsLeftToday = 'Mai hátralévő hirdetések';
  readonly labelPointsToday = 'Mai pontok';
  readonly labelPerAd = 'Hirdetésenként';
  readonly labelDailyProgress = 'Napi haladás';
  readonly labelComeBackTomorrow = 'Gyere vissza holnap';
  readonly labelEarnPointsWatchAds = 'Pontszerzés (hirdetések nézése)';
  readonly labelRequestARareCard = 'Ritka kártya kérése';
  readonly labelEarnPoints = 'Pontszerzés';
  readonly labelDailyAds = 'Napi hirdetések';
  readonly labelDailyLimitReached = 'Elérted a napi korlátot';
  readonly labelApplyingPoints = 'Pontok jóváírása...';
  readonly labelLoadingDots = 'Betöltés...';
  readonly labelLoadAd = 'Hirdetés betöltése';
  readonly labelRequestRareCards = 'Ritka kártyák kérése';
  readonly labelEarnPointsExplanation =
    'Nézz hirdetéseket, hogy pontokat szerezz. A pontokkal ritka kártyákat kérhetsz. Az ár a ritkaságtól és a piaci szinttől függ.';
  readonly labelPointsAdded = 'Pontok jóváírva';
  /**
   * The full word "pont" is right after any number in Hungarian, so no abbreviation and no plural
   * object is needed: n = 1 gives "+1 pont" and n = 20 gives "+20 pont". The number has to be
   * passed without a sign, because the plus is already here.
   */
  readonly labelWatchNowPoints = 'Megnézem (+{n} pont)';
  readonly labelPointsShort = '{n} pont';
  readonly labelCardsTab = 'Kártyák';
  readonly labelMyRequestsTab = 'Kéréseim';
  readonly labelYourPoints = 'Pontjaid';
  readonly labelGetMorePoints = 'Több pont';
  /**
   * These words are repeated inside labelNoEligibleCards, followed there by "szűrőt". Keep both
   * the same so that users recognise the filter they are told to turn off.
   */
  readonly labelEligibleOnly = 'Csak elérhetők';
  readonly labelSearchCardName = 'Kártyanév keresése';
  /**
   * Both forms hold the same text on purpose of grammar: the noun doesn't change after a number,
   * so 1 and 8 read "Ma: +1 pont" and "Ma: +8 pont". When editing, change both, or the wording
   * will differ between 1 and larger numbers.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'Ma: +{n} pont', other: 'Ma: +{n} pont' };
  readonly labelActiveRequests: PluralText = { one: '{n} aktív kérés', other: '{n} aktív kérés' };
  readonly labelConfirmPassword = 'Jelszó megerősítése';
  readonly labelForgotPassword = 'Elfelejtetted a jelszavad?';
  readonly labelRecoverIntro = 'Küldünk egy linket az új jelszó megadásához.';
  readonly labelSendResetEmail = 'Visszaállító e-mail küldése';
  readonly labelPasswordsDoNotMatch = 'A jelszavak nem egyeznek';
  readonly labelResetEmailSent = 'Visszaállító e-mail elküldve';
  readonly labelBack = 'Vissza';
  readonly labelNoCardsLoaded = 'Még nincsenek betöltött kártyák.';
  /**
   * Applies when the filter hides all cards, unlike labelNoCardsLoaded, where nothing has arrived
   * yet, and labelNoCardsMatch, where the search term is the cause. Only this one can sensibly
   * advise switching the filter off.
   */
  readonly labelNoEligibleCards =
    'Most nincs elérhető kártya. Kapcsold ki a Csak elérhetők szűrőt, hogy minden készleten lévő kártyát láss.';
  readonly labelNoCardsMatch = 'Nincs a keresésnek megfelelő kártya.';
  /**
   * Sends the user to the tab whose caption is labelCardsTab. The caption appears unchanged before
   * "fülre", which takes the case ending, so a new caption can be dropped in as it is.
   */
  readonly labelNoRequestsYet = 'Még nincs kérés. Menj a Kártyák fülre, és kérj egyet.';
  readonly labelRequestButton = 'Kérés';
  readonly labelLocked = 'Zárolva';
  readonly labelOutOfStock = 'Elfogyott';
  readonly labelEligibleNow = 'Most elérhető';
  readonly labelEligibleShort = 'Elérhető';
  readonly labelRequestSubmitted = 'Kérés elküldve';
  readonly labelRequestFailed = 'A kérés nem sikerült';
  readonly labelFriendLinkRequired = 'Barátlink szükséges';
  readonly labelPasteFriendLink = 'Illeszd be a Reelstead barátlinkedet, hogy elküldhessük a kártyát.';
  readonly labelCancel = 'Mégse';
  readonly labelContinue = 'Tovább';
  readonly labelClose = 'Bezárás';
  readonly labelOk = 'OK';
  readonly labelInvalidLinkFormat = 'Érvénytelen linkformátum.';
  readonly labelExampleLink = 'Példa: {link}';
  readonly labelFriendLinkField = 'Barátlink';
  readonly labelUpdateFriendLink = 'Barátlink frissítése';
  readonly labelPasteLatestFriendLink = 'Illeszd be a legújabb Reelstead barátlinkedet:';
  readonly labelUpdate = 'Frissítés';
  readonly labelUpdateLink = 'Link frissítése';
  readonly labelFriendLinkUpdated = 'Barátlink frissítve. Újra megpróbáljuk a kérésed.';
  /**
   * Describes the way through the game's menus, step by step, separated by ">". These are places
   * in the game, so they don't follow changes to this app's captions.
   */
  readonly labelCardSentNote = 'Kártya elküldve. A játékban találod: Menü > Ajándékok > Kártyák.';
  readonly labelRequestDetails = 'Kérés részletei';
  readonly labelRequestedAt = 'Kérve: {time}';
  readonly labelUpdatedAt = 'Frissítve: {time}';
  readonly labelFriendLinkIs = 'Barátlink: {link}';
  readonly labelCostPts = 'Ár: {n} pont';
  readonly labelInStockCount = 'Készleten: {n}';
  readonly labelShowAllCards = 'Összes kártya';
  readonly labelGroupBySet = 'Csoportosítás sorozat szerint';
  readonly labelSwitchToList = 'Lista nézet';
  readonly labelSwitchToGrid = 'Rács nézet';
  /**
   * States the cause, a missing link to the stock, in brackets. labelNotRequestableNoPrice does
   * the same for a card without a price, and labelNotRequestable is the bare form without a cause.
   */
  readonly labelNotRequestableMapping = 'Nem kérhető (hiányzik a készletkapcsolat)';
  readonly labelNotRequestable = 'Nem kérhető';
  readonly labelMissingMappingMessage = 'Ez a kártya most nem kérhető, mert hiányzik a készletkapcsolata.';
  readonly labelEligibleMessage = 'Kérheted ezt a kártyát.';
  readonly labelCostLabel = 'Ár';
  readonly labelInStockLabel = 'Készleten';
  /**
   * A short form that names the missing amount, not the price. For a card that costs 50 when the
   * user has 30, n is 20 and the text reads "Hiányzik: 20 pont".
   */
  readonly labelNeedMorePts = 'Hiányzik: {n} pont';
  readonly labelInStockShort = '{n} készleten';
  /**
   * {a} is the part and {b} the whole, so 3 out of 40 becomes "Elérhető: 3/40". The names of the
   * two tokens don't say which is which; the order in the text does.
   */
  readonly labelEligibleCount = 'Elérhető: {a}/{b}';
  readonly labelNoPriceYet = 'még nincs ára';
  readonly labelCostNotPriced = 'Ár: még nincs meghatározva';
  readonly labelNotRequestableNoPrice = 'Nem kérhető (még nincs ára)';
  readonly labelNoPriceMessage = 'Ez a kártya most nem kérhető, mert még nincs ára.';
  /**
   * A single form is enough for PluralText, so "one" and "few" can be left out. Whatever picks the
   * form has to arrive at "other" for each number, 1 included, which gives "1 sorozat látható".
   * The next four fields depend on this too.
   */
  readonly labelShowingSets: PluralText = { other: '{n} sorozat látható' };
  readonly labelShowingCards: PluralText = { other: '{n} kártya látható' };
  readonly labelNeedMorePoints: PluralText = { other: 'Még {n} pont kell' };
  readonly labelYouNeedMorePoints: PluralText = { other: 'A kártya kéréséhez még {n} pont kell.' };
  readonly labelPointsCount: PluralText = { other: '{n} pont' };
  /**
   * This and the next five texts are status captions already written in capitals, accents
   * included. They are for display; a program that needs to tell states apart should use its own
   * values, not these words.
   */
  readonly labelStatusPending = 'FÜGGŐBEN';
  readonly labelStatusSent = 'ELKÜLDVE';
  readonly labelStatusActionRequired = 'TEENDŐ VAN';
  readonly labelStatusFailed = 'SIKERTELEN';
  readonly labelStatusRejected = 'ELUTASÍTVA';
  readonly labelStatusExpired = 'LEJÁRT';
  readonly labelFailureExpiredLink = 'A link lejárt';
  /**
   * The game's name carries the ending "-ben" here. If the name were replaced by another, the
   * ending might have to become "-ban", so a plain search and replace isn't enough.
   * labelAdviceFriendLimit has the same form.
   */
  readonly labelAdviceExpiredLink = 'Hozz létre új barátlinket a Reelsteadben, majd frissítsd itt.';
  readonly labelFailureFriendLimit = 'Tele a barátlista';
  readonly labelAdviceFriendLimit =
    'Lehet, hogy tele a barátlistád. Törölj néhány barátot a Reelsteadben, majd frissítsd itt a linket.';
  readonly labelFailureAlreadyFriends = 'Már barátok vagytok';
  readonly labelAdviceAlreadyFriends = 'Próbálj új barátlinket létrehozni a játékban, majd frissítsd itt.';
  readonly labelFailureInvalidLink = 'Érvénytelen link';
  readonly labelAdviceInvalidLink = 'Másold ki a linket a játékból, és illeszd be újra.';
  /**
   * Names no cause, just that something has to be done, and its advice is correspondingly general:
   * update the link and the request is tried again. The more specific pairs above tell the user
   * what went wrong.
   */
  readonly labelFailureOther = 'Teendő van';
  readonly labelAdviceOther = 'Frissítsd a barátlinked, és újra megpróbáljuk.';
  /**
   * Card and set stand in quotation marks with a dash between them, so neither name needs a case
   * ending, which couldn't be known in advance. The part after the blank line uses the caption
   * from labelMyRequestsTab unchanged.
   */
  readonly labelRequestReceived =
    'Megkaptuk a kérésedet: „{card}” – „{set}”.\n\nA Kéréseim között követheted.';
  readonly labelPointsTowardCard = 'Pontok a kártya felé';
  readonly labelCardsRequestableNow = 'Most kérhető kártyák';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Gratulálunk!\nNyertél!';
  readonly labelGiveawayWinnerReward = 'Nyisd meg: Játék -> Ajándékok -> Kártyák, hogy lásd a jutalmadat.';
  readonly labelGiveawayWinnerReview = '*Kérjük, segíts nekünk. Az értékeléseid számítanak!';
  readonly labelGiveawaySure = 'Persze';
  readonly labelGiveawayNotNow = 'Most nem';
  /**
   * The two letters differ in role: {n} in braces is the token, while the bare n after it is the
   * short form of "nap", day. Replacement must look for the token with its braces, so that 3 gives
   * "3 n". labelStatsDays has the same shape.
   */
  readonly labelGiveawayDays = '{n} n';
  readonly labelGiveawaySignIn = 'Jelentkezz be, hogy részt vehess a nyereményjátékokban.';
  readonly labelGiveawayEventEndedWait = 'Az esemény véget ért. Várd meg a következőt.';
  /**
   * {n} is a length, not a guess: with n = 4 the user is asked for a valid number of 4 digits. The
   * ending on "számjegyű" is attached to the noun, so it fits any number.
   */
  readonly labelGiveawayGuessTooLong = 'Küldd újra egy érvényes, {n} számjegyű számmal!';
  /**
   * The trailing space is needed, as the sample is expected to come directly after the colon.
   */
  readonly labelGiveawayExample = 'Pl.: ';
  readonly labelGiveawayLoading = 'Betöltés';
  readonly labelGiveawaySubmitting = 'Küldés';
  readonly labelGiveawaySelectionOver = 'A választási idő lejárt. Várd meg a következő eseményt.';
  readonly labelGiveawayCandidates = 'Jelöltek';
  /**
   * Not annotated as PluralText, so its type is inferred from the two keys present. The field must
   * still fit the extended class if that declares one of the same name.
   */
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
  /**
   * An en dash with spaces joins the two moments, where Croatian uses a word. The spaces help when
   * start and end contain hyphens or spaces themselves.
   */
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
  /**
   * Explains that a share is triple hits divided by all spins: 25 triples in 500 spins would be
   * 5%. Other appearances of a symbol don't enter the percentage, so the figures needn't add up to
   * 100 over all spins.
   */
  readonly labelStatsDonutText =
    'A diagram megmutatja, milyen gyakran jelent meg az egyes szimbólumok az esemény alatt. A százalékok csak a hármas találatok összes pörgetéshez viszonyított arányán alapulnak.';
  readonly labelStatsSpinGapsFor = 'Pörgetési közök: {symbol}';
  readonly labelStatsFullScreen = 'Teljes képernyő';
  readonly labelStatsChartMode = 'Diagram típusa';
  readonly labelStatsRangeBars = 'Tartomány (oszlopok)';
  readonly labelStatsExactDots = 'Pontos (pontok)';
  /**
   * Opens with the caption of labelStatsExactDots, just as labelStatsRangeText opens with
   * labelStatsRangeBars; a renamed mode needs both places changed. The axis lines correspond to
   * labelStatsGapDistanceAxis for X and labelStatsOccurrencesAxis for Y.
   */
  readonly labelStatsExactText =
    'Pontos (pontok): megmutatja az egyes pontos közöket pörgetésekben, és hogy milyen gyakran fordultak elő.\nX: pontos köz pörgetésekben\nY: hányszor fordult elő ez a köz';
  /**
   * Here a bar stands for a window of gap lengths, not for one length. If a window runs from 1 to
   * 10 and the gaps are 3, 7 and 15, its bar has the height 2. The matching axis titles are
   * labelStatsGapWindowAxis and labelStatsGapsAxis.
   */
  readonly labelStatsRangeText =
    'Tartomány (oszlopok): ablakokba csoportosítja a közöket, hogy látszódjon, mely pörgetési tartományok a leggyakoribbak.\nX: közablak pörgetésekben a találatok között\nY: hány köz esett az ablakba';
  readonly labelStatsNoPattern = 'Nincs elérhető gyakorisági minta';
  readonly labelStatsNoPeaksFor = 'Még nincsenek közcsúcsok: {symbol}';
  readonly labelStatsNoGapsFor = 'Még nincsenek közök: {symbol}';
  /**
   * Explains an empty chart that does have data: all gaps are larger than the threshold. Four
   * values belong to the pair in total, with {max} and {threshold} in both, {hidden} in this text
   * and {symbol} in labelStatsAllHiddenFor.
   */
  readonly labelStatsAllHidden =
    'Minden köz az automatikus skála küszöbe felett van\nlegnagyobb köz {max}, küszöb {threshold}, rejtett találatok {hidden}';
  readonly labelStatsAllHiddenFor =
    'Minden köz ({symbol}) az automatikus skála küszöbe felett van\nlegnagyobb köz {max}, küszöb {threshold}';
  readonly labelStatsGapWindowAxis = 'Közablak (pörgetések)';
  readonly labelStatsGapsAxis = 'Közök';
  readonly labelStatsGapDistanceAxis = 'Köz hossza (pörgetések)';
  readonly labelStatsOccurrencesAxis = 'Előfordulások';
  /**
   * The percent sign follows the number without a space, unlike in the Croatian text, so the
   * caller should pass just the number and leave the sign to the language.
   */
  readonly labelStatsBarTooltip = 'köz {window}\ndarab {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Köz: {gap} pörgetés\n{count} alkalommal';
  readonly labelStatsGapDistribution = 'Közök eloszlása ({symbol})';
  readonly labelStatsGapScatter = 'Közök szórása ({symbol})';
  /**
   * Like the next three texts, puts the number after its label, so the plural noun stays right
   * whatever the value.
   */
  readonly labelStatsUniqueGaps = 'különböző közök {n}';
  readonly labelStatsPoints = 'pontok {n}';
  readonly labelStatsHits = 'találatok {n}';
  readonly labelStatsGapMax = 'legnagyobb köz {n}';
  readonly labelStatsRounds = { one: '{n} kör', other: '{n} kör' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'A kép nem töltődött be';
  readonly labelCalcLoadingPicture = 'Kép betöltése';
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
  /**
   * Hungarian would attach the place ending to the village name itself. Giving the ending to
   * "falu" and setting the name after a colon avoids that, and labelCalcCompletionFrom solves
   * "from" in the same way.
   */
  readonly labelCalcUnlocksAt = 'Feloldás a faluban: {village}';
  readonly labelCalcReward = 'Jutalom';
  readonly labelCalcSetblast = 'Készlet teljesítve ({extra})';
  readonly labelCalcCompletionFrom = 'Teljesítés a faluból: {village}';
  readonly labelCalcSpins = '{n} pörgetés';
  readonly labelCalcPetXP = '{n} háziállat-TP';
  /**
   * Counterpart of labelCalcPetXP for the case without any; a separate text is used, so no "0" is
   * shown.
   */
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
  /**
   * A browser doesn't ask again once notifications have been refused, so the only way on is
   * through its settings, and the text says so. labelNotifyUnsupported covers a browser that can't
   * show them here, with a hint for iPhone, where the app must first be on the home screen.
   */
  readonly labelNotifyDenied =
    'Az értesítések le vannak tiltva ennél az alkalmazásnál. Engedélyezd őket a böngésző beállításaiban a bekapcsoláshoz.';
  readonly labelNotifyUnsupported =
    'Ez a böngésző itt nem tud értesítéseket megjeleníteni. iPhone-on előbb add hozzá az alkalmazást a kezdőképernyőhöz.';
  readonly labelNotifyFailed = 'Az értesítéseket nem sikerült bekapcsolni. Próbáld újra később.';
  readonly labelNotifyTitle = 'Új jutalomlinkek';
  /**
   * Noun and verb both stay singular after a number, so the two forms are equal: "1 új jutalomlink
   * vár rád." and "6 új jutalomlink vár rád."
   */
  readonly labelNotifyBody = { one: '{n} új jutalomlink vár rád.', other: '{n} új jutalomlink vár rád.' };

  // Texts of the group: ads.
  readonly labelAdTag = 'Hirdetés';
  readonly labelAdOverlay = 'Reklám';
  readonly labelAdBanner = 'Reklám: {title}';
  readonly labelAdClose = 'Hirdetés bezárása';
  readonly labelAdSkip = 'Hirdetés kihagyása jutalom nélkül';
  /**
   * Has just the "other" form, and without an annotation its inferred type has no "one" key at
   * all. The last second of a countdown therefore uses the same sentence: "Jutalom 1 másodperc
   * múlva".
   */
  readonly labelAdRewardIn = { other: 'Jutalom {n} másodperc múlva' };
  readonly labelConsentDialog = 'Adatvédelmi beállítások';
  readonly labelConsentTitle = 'Adatvédelmi beállításaid';
  /**
   * Promises three things: the ads are the app's own, the choice is about adapting them to the
   * user, and it can be changed at any time in the settings. Keep the wording in line with what
   * the app does if any of these changes.
   */
  readonly labelConsentText =
    'Az RS Tips & Tricks saját hirdetéseket jelenít meg. Válaszd ki, hogy személyre szabhatók-e aszerint, ahogyan az alkalmazást használod. Ezt bármikor módosíthatod a beállításokban.';
  readonly labelConsentCurrent = 'Jelenlegi választás: {choice}';
  /**
   * Written in lower case because it continues the line of labelConsentCurrent after the colon, as
   * in "Jelenlegi választás: személyre szabott". labelConsentLimited is its alternative.
   */
  readonly labelConsentPersonalised = 'személyre szabott';
  readonly labelConsentLimited = 'korlátozott';
  readonly labelConsentAccept = 'Hozzájárulok';
  readonly labelConsentDecline = 'Nem járulok hozzá';
}
