// Label texts in Estonian.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Holds each Estonian text as a readonly instance field, so a screen reads a label as a plain
 * property and no lookup by string key happens in this class. The initialisers run after the base
 * constructor has returned, so code in that constructor can't see the Estonian values yet. Texts
 * come in two shapes, a plain string and an object of plural forms. Names in braces are ordinary
 * characters in both, because nothing here is a template literal; whoever shows the text must
 * replace them. Renaming a placeholder therefore breaks its text without a compile error at the
 * place that fills it.
 */
export class LanguageEt extends Languages {
  readonly labelAcceptLeaveApp = 'Kas oled nõus sellest rakendusest lahkuma ja avama mängu Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Kas oled nõus sellest rakendusest lahkuma ja avama lingi veebibrauseris?';
  readonly labelAccountManagement = 'Konto haldamine';
  readonly labelAttendees = 'Osalejad:';
  readonly labelCardOfTheDay = 'Päeva kaart';
  readonly labelChooseCardYouNeed = 'Vali kaart, mida vajad!';
  readonly labelClaim = 'Lunasta:';
  readonly labelClickHere = 'Klõpsa siia!';
  readonly labelCreateAccount = 'Loo konto';
  readonly labelDateTime = 'Aeg:';
  readonly labelDeleteAccount = 'Kustuta konto';
  readonly labelDoYouWantContinue = 'Kas soovid jätkata?';
  readonly labelEmailHint = 'E-post';
  readonly labelEmailInputError = 'E-post ei tohi olla tühi';
  readonly labelEndDate = 'Lõppaeg:';
  readonly labelEventEnded = 'Sündmus on lõppenud!';
  readonly labelEventInsights = 'Sündmuste ülevaated';
  readonly labelEventLists = 'Sündmuste loendid';
  readonly labelFreeCoinDaily = 'Tasuta mündid iga päev';
  readonly labelFreeSpinDaily = 'Keerutused ja mündid iga päev';
  readonly labelGameTips = 'Nippide ja nõuannete juhend';
  readonly labelGuessed = 'Arvatud:';
  readonly labelLogInSignUpNotice = 'Jätkamiseks logi sisse või registreeru.';
  readonly labelLogin = 'Logi sisse';
  readonly labelLoginSuccessfully = 'Oled edukalt sisse logitud!';
  readonly labelLogout = 'Logi välja';
  readonly labelMadnessEvent = 'Hullusesündmus - Keerutusstrateegiad';
  readonly labelNo = 'Ei';
  /**
   * The trailing space belongs to the text: it keeps a gap before whatever is shown directly after
   * the question, so trimming it would join the two. The name „Kutsu sõpru“ also stands in
   * labelPleaseEnterInviteFriends and labelYourInvitedFriendsLink and has to stay the same in all
   * three, or users will look for two different links.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Ei tea, kuidas saada linki „Kutsu sõpru“? ';
  readonly labelNote = '* Märkus:';
  readonly labelNumberAttendees = 'Arva osalejate arv *';
  readonly labelPassHint = 'Parool';
  readonly labelPassInputError = 'Parool ei tohi olla tühi';
  readonly labelPleaseEnterInviteFriends = 'Sisesta oma link „Kutsu sõpru“!';
  readonly labelPleaseSubmitNumber = 'Sisesta arv!';
  readonly labelPreviousWinner = 'Eelmine võitja on:';
  readonly labelProgressionUpgradeCosts = 'Edenemise ja täiustuste kulud';
  readonly labelRareCardsGiveaways = 'Haruldaste kaartide loosimised';
  readonly labelRequestCard = 'Küsi kaarti';
  readonly labelRequestCardSignInHint = 'Logi sisse, et oma punktidega puuduvaid kaarte küsida.';
  readonly labelResubmit = 'Saada uuesti';
  /**
   * Tells the user a rule of the contest: sending again replaces the entry time. Someone who
   * entered at 10:00 and resends at 10:20 counts as 10:20 and falls behind an entry from 10:05.
   * The text has to change if that rule does.
   */
  readonly labelResubmitNotice =
    'Uuesti saatmine uuendab sinu osalemisaega ja seetõttu ei pruugi sa enam olla esimene osaleja.';
  readonly labelSelectCard = 'Vali kaart!';
  readonly labelSetting = 'Seaded';
  readonly labelSomethingWentWrong = 'Midagi läks valesti. Proovi hiljem uuesti.';
  readonly labelStayTuned = '*Püsi lainel! Peagi tuleb veel nippe.';
  readonly labelSubmit = 'Saada';
  readonly labelTheNextCard = 'Järgmine kaart';
  readonly labelTryYourLuck = 'Proovi õnne!';
  /**
   * The \n is a real line break inside the string, so the request to try again starts on a second
   * line only where the display keeps line breaks.
   */
  readonly labelUsernamePassError = 'Kasutajanimi või parool on vale. \nProovi uuesti!';
  readonly labelVoteCardsGiveaways = 'Hääleta kaartide loosimise üle';
  /**
   * States how the winner is picked, by the highest number of users choosing a card, so it must
   * agree with the way votes are counted.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'Vali kaart, mida soovid järgmisel sündmusel loosida. Valitakse kaart, mille valib kõige rohkem kasutajaid.';
  readonly labelYes = 'Jah';
  readonly labelYouAlreadySubmitted = 'Oled juba saatnud!';
  readonly labelYouHaveSelected = 'Oled valinud:';
  readonly labelYourInvitedFriendsLink = 'Sinu link „Kutsu sõpru“ *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Salvestatud {time}';
  /**
   * Covers being offline with no stored copy to fall back on. labelOfflineShowingSaved is for the
   * case where stored content can be shown, and labelNeedsConnection for an action that can't work
   * without a network.
   */
  readonly labelNothingSaved = 'Veel pole midagi salvestatud. Looge internetiühendus ja proovige uuesti.';
  readonly labelRetry = 'Proovi uuesti';
  readonly labelNeedsConnection = 'Olete võrguühenduseta. Selleks on vaja internetiühendust.';
  readonly labelPageNotFound = 'Lehte ei leitud';
  readonly labelBackToHome = 'Tagasi avakuvale';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Võrguühenduseta: kuvatakse salvestatud sisu';
  readonly labelUpdateAvailable = 'Värskendus on saadaval';
  readonly labelUpdateReady = 'RS Tips & Tricksi uus versioon on valmis. Värskenda kohe, et seda kasutada.';
  readonly labelLater = 'Hiljem';
  readonly labelAccount = 'Konto';
  readonly labelMenu = 'Menüü';
  readonly labelReviewPrompt = '*Palun aita meid. Sinu arvustused loevad!';
  readonly labelSure = 'Muidugi';
  readonly labelNotNow = 'Mitte praegu';
  readonly labelLoading = 'Laadimine';
  readonly labelPageNotLoaded = 'Seda lehte ei õnnestunud laadida. Kontrolli ühendust ja proovi uuesti.';
  readonly labelChangePrivacy = 'Muuda privaatsuseelistusi';
  readonly labelPrivacyUpdated = 'Sinu privaatsusvalikud on uuendatud';
  readonly labelPrivacyFailed = 'Privaatsusvalikute muutmisel tekkis viga';
  readonly labelOpenSourceLicences = 'Avatud lähtekoodiga litsentsid';
  readonly labelFonts = 'Fondid';
  /**
   * The noun stays in the plural as a heading and the number follows in brackets, so one wording
   * fits each count: 1 gives "Teegid (1)" and 40 gives "Teegid (40)".
   */
  readonly labelLibraries = 'Teegid ({count})';
  readonly labelNoCountryFound = 'Riiki ei leitud';
  readonly labelCountriesAndLanguages = 'Riigid ja keeled';
  readonly labelSearch = 'Otsi';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Järgneb...';
  readonly labelGuidesEmpty = 'Tühi';
  readonly labelGuidesLoading = 'Laadimine';
  readonly labelGuidesArticleNotFound = 'See artikkel pole enam saadaval.';
  readonly labelGuidesGuideNotFound = 'See juhend pole enam saadaval.';
  readonly labelGuidesLoadFailed = 'Midagi läks valesti! Proovi hiljem uuesti.';
  readonly labelGuidesCardList = 'Kaartide loend';
  readonly labelGuidesRareCardList = 'Haruldaste kaartide loend';
  readonly labelGuidesSearchCard = 'Otsi kaarti';
  readonly labelGuidesClearSearch = 'Tühjenda otsing';
  /**
   * Answers a search without a match, while labelGuidesEmpty says that there is no content and
   * labelGuidesLoadFailed that something went wrong. Keep the three apart, since only the last one
   * asks the user to try again later.
   */
  readonly labelGuidesNotFound = 'Ei leitud!';
  readonly labelGuidesOldTipsCard = 'Aegunud, kuid huvitav: nipid, mis kunagi toimisid';
  readonly labelGuidesOldTipsTitle = 'Nipid, mis kunagi toimisid';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Halda kontot {email}';
  readonly labelOpenLink = 'Ava link';
  readonly labelPleaseSignInFirst = 'Palun logi kõigepealt sisse.';
  readonly labelNotSignedIn = 'Pole sisse logitud';
  readonly labelSignedIn = 'Sisse logitud';
  readonly labelAccountIsActive = 'Konto on aktiivne';
  readonly labelSignInToSavePoints = 'Logi sisse, et punkte hoida ja haruldasi kaarte küsida.';
  readonly labelPointsAndRewards = 'Punktid ja auhinnad';
  readonly labelTotalPoints = 'Punkte kokku';
  readonly labelAdsLeftToday = 'Reklaame täna jäänud';
  readonly labelPointsToday = 'Punktid täna';
  readonly labelPerAd = 'Reklaami kohta';
  readonly labelDailyProgress = 'Päeva edenemine';
  readonly labelComeBackTomorrow = 'Tule homme tagasi';
  readonly labelEarnPointsWatchAds = 'Teeni punkte (vaata reklaame)';
  readonly labelRequestARareCard = 'Küsi haruldast kaarti';
  readonly labelEarnPoints = 'Teeni punkte';
  readonly labelDailyAds = 'Päeva reklaamid';
  readonly labelDailyLimitReached = 'Päevalimiit täis';
  readonly labelApplyingPoints = 'Punktide lisamine...';
  readonly labelLoadingDots = 'Laadimine...';
  readonly labelLoadAd = 'Laadi reklaam';
  readonly labelRequestRareCards = 'Küsi haruldasi kaarte';
  readonly labelEarnPointsExplanation =
    'Vaata reklaame, et punkte teenida. Punktidega saad küsida haruldasi kaarte. Hind sõltub haruldusest ja turutasemest.';
  readonly labelPointsAdded = 'Punktid lisatud';
  /**
   * The plus sign and the unit are part of the text, so {n} must be a bare number: 50 gives "Vaata
   * kohe (+50 p)", while passing "+50" would double the sign.
   */
  readonly labelWatchNowPoints = 'Vaata kohe (+{n} p)';
  /**
   * Here "p" is short for points. labelGiveawayDays and labelStatsDays hold the same characters
   * for days, so the keys can't be swapped or merged although their values are equal.
   */
  readonly labelPointsShort = '{n} p';
  readonly labelCardsTab = 'Kaardid';
  readonly labelMyRequestsTab = 'Minu taotlused';
  readonly labelYourPoints = 'Sinu punktid';
  readonly labelGetMorePoints = 'Hangi rohkem punkte';
  readonly labelEligibleOnly = 'Ainult saadaolevad';
  readonly labelSearchCardName = 'Otsi kaardi nime';
  /**
   * Estonian uses the first form for 1 only and the partitive singular after other whole numbers,
   * including 0 and 21: "Täna: +1 punkt", but "Täna: +0 punkti" and "Täna: +21 punkti". Picking
   * the form by the last digit would be wrong.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'Täna: +{n} punkt', other: 'Täna: +{n} punkti' };
  /**
   * Adjective and noun both change with the number, "1 aktiivne taotlus" against "3 aktiivset
   * taotlust", so the whole phrase is stored twice instead of an ending being added in code.
   */
  readonly labelActiveRequests: PluralText = { one: '{n} aktiivne taotlus', other: '{n} aktiivset taotlust' };
  readonly labelConfirmPassword = 'Kinnita parool';
  readonly labelForgotPassword = 'Unustasid parooli?';
  readonly labelRecoverIntro = 'Saadame lingi uue parooli valimiseks.';
  readonly labelSendResetEmail = 'Saada lähtestamise kiri';
  readonly labelPasswordsDoNotMatch = 'Paroolid ei ühti';
  readonly labelResetEmailSent = 'Lähtestamise kiri saadetud';
  readonly labelBack = 'Tagasi';
  readonly labelNoCardsLoaded = 'Kaarte pole veel laaditud.';
  /**
   * Quotes the wording of labelEligibleOnly so that the user can find the switch. Change both
   * together. labelNoCardsMatch is the separate case in which the search text, not this filter,
   * leaves the list empty.
   */
  readonly labelNoEligibleCards =
    'Praegu pole saadaolevaid kaarte. Lülita „Ainult saadaolevad“ välja, et näha kõiki laos olevaid kaarte.';
  readonly labelNoCardsMatch = 'Otsingule ei vasta ükski kaart.';
  /**
   * Sends the user to the tab named by labelCardsTab, so the word "Kaardid" must stay equal to
   * that label.
   */
  readonly labelNoRequestsYet = 'Taotlusi veel pole. Mine vahekaardile Kaardid ja küsi üks.';
  readonly labelRequestButton = 'Küsi';
  readonly labelLocked = 'Lukus';
  readonly labelOutOfStock = 'Otsas';
  readonly labelEligibleNow = 'Saadaval kohe';
  readonly labelEligibleShort = 'Saadaval';
  readonly labelRequestSubmitted = 'Taotlus saadetud';
  readonly labelRequestFailed = 'Taotlus ebaõnnestus';
  readonly labelFriendLinkRequired = 'Sõbralink on vajalik';
  readonly labelPasteFriendLink = 'Kleebi oma Reelsteadi sõbralink, et saaksime kaardi saata.';
  readonly labelCancel = 'Loobu';
  readonly labelContinue = 'Jätka';
  readonly labelClose = 'Sulge';
  readonly labelOk = 'OK';
  readonly labelInvalidLinkFormat = 'Vigane lingi vorming.';
  readonly labelExampleLink = 'Näide: {link}';
  readonly labelFriendLinkField = 'Sõbralink';
  readonly labelUpdateFriendLink = 'Uuenda sõbralinki';
  readonly labelPasteLatestFriendLink = 'Kleebi oma uusim Reelsteadi sõbralink:';
  readonly labelUpdate = 'Uuenda';
  readonly labelUpdateLink = 'Uuenda linki';
  readonly labelFriendLinkUpdated = 'Sõbralink uuendatud. Proovime su taotlust uuesti.';
  readonly labelCardSentNote = 'Kaart saadetud. Leiad selle mängust: Menüü > Kingitused > Kaardid.';
  readonly labelRequestDetails = 'Taotluse üksikasjad';
  readonly labelRequestedAt = 'Taotletud: {time}';
  readonly labelUpdatedAt = 'Uuendatud: {time}';
  readonly labelFriendLinkIs = 'Sõbralink: {link}';
  readonly labelCostPts = 'Hind: {n} p';
  readonly labelInStockCount = 'Laos: {n}';
  readonly labelShowAllCards = 'Näita kõiki kaarte';
  readonly labelGroupBySet = 'Rühmita komplekti järgi';
  readonly labelSwitchToList = 'Näita loendina';
  readonly labelSwitchToGrid = 'Näita ruudustikuna';
  /**
   * The short reason for a card without a stock link; labelMissingMappingMessage gives the same
   * reason as a full sentence. A missing price is a different cause with its own pair,
   * labelNotRequestableNoPrice and labelNoPriceMessage.
   */
  readonly labelNotRequestableMapping = 'Ei saa küsida (laoseos puudub)';
  readonly labelNotRequestable = 'Ei saa küsida';
  readonly labelMissingMappingMessage = 'Seda kaarti ei saa praegu küsida, sest laoseos puudub.';
  readonly labelEligibleMessage = 'Saad seda kaarti küsida.';
  readonly labelCostLabel = 'Hind';
  readonly labelInStockLabel = 'Laos';
  readonly labelNeedMorePts = 'Puudu: {n} p';
  /**
   * Starts in lower case, as labelNoPriceYet does, so that it reads as a fragment within a longer
   * line. labelInStockCount is the form that can stand alone.
   */
  readonly labelInStockShort = 'laos {n}';
  /**
   * The eligible number comes first and the total second: {a} = 3 and {b} = 20 give "Saadaval:
   * 3/20". Swapped values would still look plausible, so check the order where they are filled in.
   */
  readonly labelEligibleCount = 'Saadaval: {a}/{b}';
  readonly labelNoPriceYet = 'hind puudub';
  readonly labelCostNotPriced = 'Hind: veel määramata';
  readonly labelNotRequestableNoPrice = 'Ei saa küsida (hind puudub)';
  readonly labelNoPriceMessage = 'Seda kaarti ei saa praegu küsida, sest sellel pole veel hinda.';
  /**
   * Both forms are equal on purpose, because the verb takes the partitive whatever the number:
   * "Näidatakse 1 komplekti" and "Näidatakse 5 komplekti". The same holds for labelShowingCards.
   */
  readonly labelShowingSets: PluralText = {
    one: 'Näidatakse {n} komplekti',
    other: 'Näidatakse {n} komplekti',
  };
  readonly labelShowingCards: PluralText = { one: 'Näidatakse {n} kaarti', other: 'Näidatakse {n} kaarti' };
  /**
   * Unlike the texts with "Näidatakse", the noun after "Vaja veel" does change: "Vaja veel 1
   * punkt", but "Vaja veel 5 punkti".
   */
  readonly labelNeedMorePoints: PluralText = { one: 'Vaja veel {n} punkt', other: 'Vaja veel {n} punkti' };
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Selle kaardi küsimiseks on vaja veel {n} punkt.',
    other: 'Selle kaardi küsimiseks on vaja veel {n} punkti.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} punkt', other: '{n} punkti' };
  readonly labelStatusPending = 'OOTEL';
  readonly labelStatusSent = 'SAADETUD';
  readonly labelStatusActionRequired = 'VAJA TEGUTSEDA';
  readonly labelStatusFailed = 'EBAÕNNESTUS';
  readonly labelStatusRejected = 'TAGASI LÜKATUD';
  readonly labelStatusExpired = 'AEGUNUD';
  /**
   * From here on each failure title is followed by the advice for the same cause, and the advice
   * tells the user how to repair the link. Edit them as pairs; labelFailureOther and
   * labelAdviceOther are the general pair for causes without a text of their own.
   */
  readonly labelFailureExpiredLink = 'Link on aegunud';
  readonly labelAdviceExpiredLink = 'Loo Reelsteadis uus sõbralink ja uuenda seda siin.';
  readonly labelFailureFriendLimit = 'Sõbraloend täis';
  readonly labelAdviceFriendLimit =
    'Sinu sõbraloend võib olla täis. Eemalda Reelsteadis mõni sõber ja uuenda linki siin.';
  readonly labelFailureAlreadyFriends = 'Juba sõbrad';
  readonly labelAdviceAlreadyFriends = 'Proovi mängus luua uus sõbralink ja uuenda seda siin.';
  readonly labelFailureInvalidLink = 'Vigane link';
  readonly labelAdviceInvalidLink = 'Kopeeri link mängust ja kleebi uuesti.';
  readonly labelFailureOther = 'Vaja tegutseda';
  readonly labelAdviceOther = 'Uuenda sõbralinki ja proovime uuesti.';
  /**
   * The nouns before the quotes carry the case endings, so card and set names go in undeclined.
   * The last sentence names the tab from labelMyRequestsTab and must follow it if that label
   * changes.
   */
  readonly labelRequestReceived =
    'Saime sinu taotluse kaardile „{card}“ komplektist „{set}“.\n\nSaad seda jälgida jaotises Minu taotlused.';
  readonly labelPointsTowardCard = 'Punktid selle kaardini';
  readonly labelCardsRequestableNow = 'Kaardid, mida saad praegu küsida';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Palju õnne!\nSa võitsid!';
  readonly labelGiveawayWinnerReward = 'Ava Mäng -> Kingitused -> Kaardid, et oma auhinda näha.';
  readonly labelGiveawayWinnerReview = '*Palun aita meid. Sinu arvustused loevad!';
  readonly labelGiveawaySure = 'Muidugi';
  readonly labelGiveawayNotNow = 'Mitte praegu';
  readonly labelGiveawayDays = '{n} p';
  readonly labelGiveawaySignIn = 'Logi sisse, et loosimistes osaleda.';
  readonly labelGiveawayEventEndedWait = 'Sündmus on läbi. Palun oota järgmist.';
  /**
   * The hyphen ties the number to the adjective, so {n} is the count of digits wanted and not the
   * guess: 4 gives "4-kohaline number".
   */
  readonly labelGiveawayGuessTooLong = 'Palun saada uuesti kehtiv {n}-kohaline number!';
  /**
   * Ends in a space because the example value is meant to follow directly.
   */
  readonly labelGiveawayExample = 'Nt: ';
  readonly labelGiveawayLoading = 'Laadimine';
  readonly labelGiveawaySubmitting = 'Saatmine';
  readonly labelGiveawaySelectionOver = 'Valimise aeg on läbi. Palun oota järgmist sündmust.';
  readonly labelGiveawayCandidates = 'Kandidaadid';
  /**
   * Has no PluralText annotation, so its type is inferred from the object itself. A mistyped key
   * would not be reported against PluralText on this line.
   */
  readonly labelGiveawayVotes = { one: '{n} hääl', other: '{n} häält' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Sündmuste ülevaade';
  readonly labelStatsErrorLoadingEvents = 'Sündmuste laadimine ebaõnnestus';
  readonly labelStatsNoEventsYet = 'Sündmusi veel pole';
  readonly labelStatsActive = 'Aktiivne';
  readonly labelStatsFinished = 'Lõppenud';
  readonly labelStatsUnknown = 'Teadmata';
  readonly labelStatsOngoing = 'Käimas';
  readonly labelStatsOngoingStarted = 'Käimas · algas {time}';
  readonly labelStatsNoTimeData = 'Aja andmed puuduvad';
  readonly labelStatsEnded = 'Lõppes {time}';
  readonly labelStatsStarted = 'Algas {time}';
  readonly labelStatsTimeSpan = '{start} kuni {end}';
  readonly labelStatsDuration = 'Kestus {duration}';
  readonly labelStatsDays = '{n} p';
  readonly labelStatsHours = '{n} t';
  readonly labelStatsEventSymbols10 = 'Sündmus Sümbolid 10';
  readonly labelStatsEventSymbols10Attacks = 'Sündmus Sümbolid 10 ja rünnakud';
  readonly labelStatsLoading = 'Laadimine';
  readonly labelStatsKeyFigures = 'Põhinäitajad';
  readonly labelStatsSymbols = 'Sümbolid';
  readonly labelStatsAttacks = 'Rünnakud';
  readonly labelStatsRaids = 'Röövretked';
  readonly labelStatsShields = 'Kilbid';
  readonly labelStatsSymbol = 'Sümbol';
  readonly labelStatsAttack = 'Rünnak';
  readonly labelStatsRaid = 'Röövretk';
  readonly labelStatsShield = 'Kilp';
  readonly labelStatsLegendSymbol = 'ESE (SÜMBOL)';
  readonly labelStatsLegendAttack = 'RÜNNAK';
  readonly labelStatsLegendRaid = 'RÖÖVRETK';
  readonly labelStatsLegendShield = 'KILP';
  /**
   * Warns that the figures are only indicative, since spin patterns can differ by account, level
   * and time of the event.
   */
  readonly labelStatsKpiNote =
    'Märkus: tulemused on ainult suunavad. Keerutuste mustrid võivad konto, taseme ja sündmuse aja järgi erineda.';
  readonly labelStatsSymbolShares = 'Sümbolite osakaalud';
  readonly labelStatsNoData = 'Andmeid pole saadaval';
  /**
   * Fixes what the percentages mean: triple hits of a symbol divided by all spins. With 5 triples
   * in 100 spins the share is 5%, so the shares need not add up to 100%.
   */
  readonly labelStatsDonutText =
    'See diagramm näitab, kui sageli iga sümbol sündmuse ajal ilmus. Protsendid põhinevad ainult kolmiktabamuste osakaalul kõigist keerutustest.';
  /**
   * The symbol name stands after a colon in its base form. Placed inside the phrase it would need
   * an Estonian case ending, which plain replacement can't supply.
   */
  readonly labelStatsSpinGapsFor = 'Keerutuste vahed: {symbol}';
  readonly labelStatsFullScreen = 'Täisekraan';
  readonly labelStatsChartMode = 'Diagrammi tüüp';
  readonly labelStatsRangeBars = 'Vahemik (tulbad)';
  readonly labelStatsExactDots = 'Täpne (punktid)';
  /**
   * Opens with the wording of labelStatsExactDots, as labelStatsRangeText does with
   * labelStatsRangeBars. For gaps of 12, 14 and 14 spins this mode has a dot at X 14 with Y 2,
   * while a window covering 10 to 19 in the other mode has a bar of height 3.
   */
  readonly labelStatsExactText =
    'Täpne (punktid): näitab iga täpset vahet keerutustes ja seda, kui sageli see esines.\nX: täpne vahe keerutustes\nY: mitu korda see vahe esines';
  readonly labelStatsRangeText =
    'Vahemik (tulbad): rühmitab vahed akendesse, et näha, millised keerutuste vahemikud on kõige sagedasemad.\nX: vaheaken keerutustes tabamuste vahel\nY: mitu vahet sellesse aknasse jäi';
  readonly labelStatsNoPattern = 'Esinemismustrit pole saadaval';
  readonly labelStatsNoPeaksFor = 'Vahede tippe veel pole: {symbol}';
  readonly labelStatsNoGapsFor = 'Vahesid veel pole: {symbol}';
  /**
   * Explains a chart that has data but nothing to draw: if the largest gap is 480 and the limit
   * 300, and the smaller gaps exceed 300 too, each one falls outside the scale.
   * labelStatsAllHiddenFor names the symbol and has no {hidden} slot, so the two need different
   * values.
   */
  readonly labelStatsAllHidden =
    'Kõik vahed ületavad automaatse skaala piiri\nsuurim vahe {max}, piir {threshold}, peidetud tabamused {hidden}';
  readonly labelStatsAllHiddenFor =
    'Kõik vahed ({symbol}) ületavad automaatse skaala piiri\nsuurim vahe {max}, piir {threshold}';
  readonly labelStatsGapWindowAxis = 'Vaheaken (keerutused)';
  readonly labelStatsGapsAxis = 'Vahed';
  readonly labelStatsGapDistanceAxis = 'Vahe pikkus (keerutused)';
  readonly labelStatsOccurrencesAxis = 'Esinemised';
  /**
   * The percent sign is in the text, so {share} must come without one: 12.5 gives "12.5%".
   */
  readonly labelStatsBarTooltip = 'vahe {window}\narv {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Vahe: {gap} keerutust\nNähtud {count} korda';
  readonly labelStatsGapDistribution = 'Vahede jaotus ({symbol})';
  readonly labelStatsGapScatter = 'Vahede hajuvus ({symbol})';
  /**
   * Putting the noun before the number avoids a choice of plural form, so a plain string is enough
   * here and in labelStatsPoints and labelStatsHits.
   */
  readonly labelStatsUniqueGaps = 'erinevaid vahesid {n}';
  readonly labelStatsPoints = 'punkte {n}';
  readonly labelStatsHits = 'tabamusi {n}';
  readonly labelStatsGapMax = 'suurim vahe {n}';
  readonly labelStatsRounds = { one: '{n} voor', other: '{n} vooru' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Pilti ei laaditud';
  readonly labelCalcLoadingPicture = 'Pildi laadimine';
  readonly labelCalcLoading = 'Laadimine';
  readonly labelCalcClear = 'Tühjenda';
  readonly labelCalcConnecting = 'Andmebaasiga ühendamine...';
  readonly labelCalcError = 'Viga: {error}';
  readonly labelCalcNoItems = 'Üksusi ei leitud.';
  readonly labelCalcPageNotFound = 'See leht pole enam saadaval.';
  readonly labelCalcVillageCosts = 'Külade hinnad';
  readonly labelCalcCardSet = 'Kaardikomplekt';
  readonly labelCalcSearchCardSet = 'Otsi kaardikomplekti nime';
  readonly labelCalcSearchVillage = 'Otsi nime või taseme järgi';
  readonly labelCalcUnnamedSet = 'Nimetu komplekt';
  /**
   * The colon lets the village name stay undeclined, as it does in labelCalcCompletionFrom.
   */
  readonly labelCalcUnlocksAt = 'Avaneb külas: {village}';
  readonly labelCalcReward = 'Auhind';
  readonly labelCalcSetblast = 'Komplekt valmis ({extra})';
  readonly labelCalcCompletionFrom = 'Valmib alates külast: {village}';
  readonly labelCalcSpins = '{n} keerutust';
  readonly labelCalcPetXP = '{n} lemmiklooma XP';
  readonly labelCalcNoPetXP = 'Lemmiklooma XP puudub';
  readonly labelCalcCost = 'Hind: {cost}';
  readonly labelCalcDetails = 'Üksikasjad';
  readonly labelCalcVillage = 'Küla';
  readonly labelCalcTotalCost = 'Koguhind';
  readonly labelCalcDiscountedCosts = 'Soodushinnad';
  readonly labelCalcNoDiscount = 'Allahindluse teavet pole.';
  readonly labelCalcClose = 'Sulge';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Teavita mind uutest auhinnalinkidest';
  /**
   * Each of the three messages on why notifications stay off has its own remedy: unblock them in
   * the browser settings here, add the app to the home screen on an iPhone for
   * labelNotifyUnsupported, or simply try later for labelNotifyFailed.
   */
  readonly labelNotifyDenied =
    'Teavitused on selle rakenduse jaoks blokeeritud. Luba need brauseri seadetes, et see sisse lülitada.';
  /**
   * Double quotes are used because the text contains an apostrophe, which joins the Estonian case
   * ending to the foreign name.
   */
  readonly labelNotifyUnsupported =
    "See brauser ei saa siin teavitusi näidata. iPhone'is lisa rakendus esmalt avakuvale.";
  readonly labelNotifyFailed = 'Teavitusi ei õnnestunud sisse lülitada. Proovi hiljem uuesti.';
  readonly labelNotifyTitle = 'Uued auhinnalingid';
  /**
   * Adjective, noun and verb all agree with the number: "1 uus auhinnalink ootab", but "3 uut
   * auhinnalinki ootavad". That is why whole sentences are stored for both forms.
   */
  readonly labelNotifyBody = {
    one: '{n} uus auhinnalink ootab sind.',
    other: '{n} uut auhinnalinki ootavad sind.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Reklaam';
  readonly labelAdOverlay = 'Reklaam';
  readonly labelAdBanner = 'Reklaam: {title}';
  readonly labelAdClose = 'Sulge reklaam';
  readonly labelAdSkip = 'Jäta reklaam vahele ilma preemiata';
  /**
   * One form is enough, since "pärast" takes the genitive, which is the same for each number: "1
   * sekundi pärast" and "5 sekundi pärast".
   */
  readonly labelAdRewardIn = { other: 'Preemia {n} sekundi pärast' };
  readonly labelConsentDialog = 'Privaatsusvalikud';
  readonly labelConsentTitle = 'Sinu privaatsusvalikud';
  /**
   * Promises that the choice can be changed in the settings at any time, so it stays true only
   * while the settings offer that, as labelChangePrivacy does.
   */
  readonly labelConsentText =
    'RS Tips & Tricks näitab oma reklaame. Vali, kas neid võib isikupärastada selle järgi, kuidas sa rakendust kasutad. Saad seda igal ajal seadetes muuta.';
  readonly labelConsentCurrent = 'Praegune valik: {choice}';
  /**
   * In lower case, like labelConsentLimited, so that either word fits the {choice} slot of
   * labelConsentCurrent: "Praegune valik: piiratud".
   */
  readonly labelConsentPersonalised = 'isikupärastatud';
  readonly labelConsentLimited = 'piiratud';
  readonly labelConsentAccept = 'Nõustun';
  readonly labelConsentDecline = 'Ei nõustu';
}
