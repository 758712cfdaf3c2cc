// Label texts in Basque.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Holds the Basque wording of the app as readonly instance fields on top of LabelSet, which is
 * imported here as Languages. There are no methods: the initialisers run after the base
 * constructor, so a value here replaces one the base sets under the same key. Texts with a part in
 * braces, such as {n} or {time}, are templates to be filled where they are shown, so the token
 * must keep its exact spelling. Texts that depend on a count are objects with the forms one and
 * other, or just other. No field reads another, so their order has no effect.
 */
export class LanguageEu extends Languages {
  /**
   * Worded as a yes-or-no question, so that the answers 'Bai' and 'Ez' from labelYes and labelNo
   * fit it. The word jokoa after the game name takes the Basque ending, which leaves the name
   * itself unchanged.
   */
  readonly labelAcceptLeaveApp = 'Onartzen duzu aplikazio hau utzi eta Reelstead jokoa irekitzea?';
  readonly labelAcceptOpenWebBrowser =
    'Onartzen duzu aplikazio hau utzi eta esteka web-nabigatzaile batean irekitzea?';
  readonly labelAccountManagement = 'Kontuaren kudeaketa';
  readonly labelAttendees = 'Parte-hartzaileak:';
  readonly labelCardOfTheDay = 'Eguneko karta';
  readonly labelChooseCardYouNeed = 'Aukeratu behar duzun karta!';
  /**
   * The closing colon belongs to the text, which reads as a lead-in to whatever follows it. Code
   * that adds its own colon would show two.
   */
  readonly labelClaim = 'Eskuratu:';
  readonly labelClickHere = 'Sakatu hemen!';
  readonly labelCreateAccount = 'Sortu kontua';
  readonly labelDateTime = 'Ordua:';
  readonly labelDeleteAccount = 'Ezabatu kontua';
  readonly labelDoYouWantContinue = 'Jarraitu nahi duzu?';
  readonly labelEmailHint = 'Helbide elektronikoa';
  readonly labelEmailInputError = 'Helbide elektronikoak ezin du hutsik egon';
  readonly labelEndDate = 'Amaiera-ordua:';
  readonly labelEventEnded = 'Ekitaldia amaitu da!';
  readonly labelEventInsights = 'Ekitaldien analisiak';
  readonly labelEventLists = 'Ekitaldien zerrendak';
  readonly labelFreeCoinDaily = 'Doako txanponak egunero';
  readonly labelFreeSpinDaily = 'Birak eta txanponak egunero';
  readonly labelGameTips = 'Trikimailu eta aholkuen gida';
  readonly labelGuessed = 'Asmatutakoa:';
  readonly labelLogInSignUpNotice = 'Hasi saioa edo erregistratu jarraitzeko.';
  readonly labelLogin = 'Hasi saioa';
  readonly labelLoginSuccessfully = 'Saioa ondo hasi duzu!';
  readonly labelLogout = 'Amaitu saioa';
  readonly labelMadnessEvent = 'Eromen ekitaldia - Bira-estrategiak';
  readonly labelNo = 'Ez';
  /**
   * The space before the closing quote is deliberate content: text joined straight on after the
   * question mark stays separated from it. Trimming the string would run the two together.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Ez dakizu nola lortu «Gonbidatu lagunak» esteka? ';
  readonly labelNote = '* Oharra:';
  readonly labelNumberAttendees = 'Asmatu parte-hartzaile kopurua *';
  readonly labelPassHint = 'Pasahitza';
  readonly labelPassInputError = 'Pasahitzak ezin du hutsik egon';
  readonly labelPleaseEnterInviteFriends = 'Idatzi zure «Gonbidatu lagunak» esteka!';
  readonly labelPleaseSubmitNumber = 'Idatzi zenbaki bat!';
  readonly labelPreviousWinner = 'Aurreko irabazlea hau da:';
  readonly labelProgressionUpgradeCosts = 'Aurrerapen- eta hobekuntza-kostuak';
  readonly labelRareCardsGiveaways = 'Karta arraroen zozketak';
  readonly labelRequestCard = 'Eskatu karta bat';
  readonly labelRequestCardSignInHint = 'Hasi saioa falta zaizkizun kartak zure puntuekin eskatzeko.';
  readonly labelResubmit = 'Bidali berriro';
  /**
   * Tells the user what a second submission costs: the entry time moves to the new one, so a first
   * place may be lost. Keep both halves, since the second gives the reason for the warning.
   */
  readonly labelResubmitNotice =
    'Berriro bidaltzen baduzu, zure parte-hartze ordua eguneratuko da, eta agian ez zara izango lehen parte-hartzailea.';
  readonly labelSelectCard = 'Hautatu karta bat!';
  readonly labelSetting = 'Ezarpenak';
  readonly labelSomethingWentWrong = 'Zerbait gaizki joan da. Saiatu berriro geroago.';
  readonly labelStayTuned = '*Egon adi! Trikimailu gehiago datoz.';
  readonly labelSubmit = 'Bidali';
  readonly labelTheNextCard = 'Hurrengo karta';
  readonly labelTryYourLuck = 'Probatu zortea!';
  /**
   * The \n splits the message into two lines, the error and the request to try again. It shows as
   * a break only where the display keeps line breaks; otherwise it collapses into a space.
   */
  readonly labelUsernamePassError = 'Erabiltzaile-izena edo pasahitza okerra da. \nSaiatu berriro!';
  readonly labelVoteCardsGiveaways = 'Karta-zozketen bozketa';
  /**
   * States the rule of the vote as well as the instruction: the card picked by the most users
   * becomes the next prize. A change to that rule has to be carried into this sentence.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'Hautatu hurrengo ekitaldian zozketatzea nahi duzun karta. Erabiltzaile gehienek hautatutako karta aukeratuko da.';
  readonly labelYes = 'Bai';
  readonly labelYouAlreadySubmitted = 'Dagoeneko bidali duzu!';
  readonly labelYouHaveSelected = 'Hau hautatu duzu:';
  readonly labelYourInvitedFriendsLink = 'Zure «Gonbidatu lagunak» esteka *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Gordeta {time}';
  /**
   * Covers the case where there is no stored copy to fall back on, so it asks the user to connect
   * first. labelNeedsConnection differs: it speaks of an action that cannot be done offline.
   */
  readonly labelNothingSaved = 'Oraindik ez dago ezer gordeta. Konektatu internetera eta saiatu berriro.';
  readonly labelRetry = 'Saiatu berriro';
  readonly labelNeedsConnection = 'Konexiorik gabe zaude. Honek interneteko konexioa behar du.';
  readonly labelPageNotFound = 'Ez da orria aurkitu';
  readonly labelBackToHome = 'Itzuli hasierako pantailara';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Konexiorik gabe: gordetako edukia erakusten da';
  readonly labelUpdateAvailable = 'Eguneratze bat dago';
  /**
   * Basque case endings are joined to the app name with a hyphen, here '-en' for "of". If the name
   * changes, the ending has to be checked with it, because its form depends on the last sound.
   */
  readonly labelUpdateReady =
    'RS Tips & Tricks-en bertsio berri bat prest dago. Eguneratu orain erabiltzeko.';
  readonly labelLater = 'Geroago';
  readonly labelAccount = 'Kontua';
  readonly labelMenu = 'Menua';
  readonly labelReviewPrompt = '*Lagun iezaguzu, mesedez. Zure iritziek aldea egiten dute!';
  readonly labelSure = 'Noski';
  readonly labelNotNow = 'Orain ez';
  /**
   * The same word appears under labelGuidesLoading, labelGiveawayLoading, labelStatsLoading and
   * labelCalcLoading. They are separate strings, so a new wording here leaves those as they are.
   * labelLoadingDots is the variant that ends in three dots.
   */
  readonly labelLoading = 'Kargatzen';
  readonly labelPageNotLoaded = 'Ezin izan da orri hau kargatu. Egiaztatu konexioa eta saiatu berriro.';
  readonly labelChangePrivacy = 'Aldatu pribatutasun-hobespenak';
  readonly labelPrivacyUpdated = 'Zure pribatutasun-aukerak eguneratu dira';
  readonly labelPrivacyFailed = 'Errore bat gertatu da zure pribatutasun-aukerak aldatzen saiatzean';
  readonly labelOpenSourceLicences = 'Kode irekiko lizentziak';
  readonly labelFonts = 'Letra-tipoak';
  /**
   * The number stands in brackets after the plural noun, so the sentence needs no form for one or
   * many: with 12 it reads "Liburutegiak (12)".
   */
  readonly labelLibraries = 'Liburutegiak ({count})';
  readonly labelNoCountryFound = 'Ez da herrialderik aurkitu';
  readonly labelCountriesAndLanguages = 'Herrialdeak eta hizkuntzak';
  readonly labelSearch = 'Bilatu';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Jarraituko du...';
  readonly labelGuidesEmpty = 'Hutsik';
  readonly labelGuidesLoading = 'Kargatzen';
  readonly labelGuidesArticleNotFound = 'Artikulu hau ez dago erabilgarri.';
  readonly labelGuidesGuideNotFound = 'Gida hau ez dago erabilgarri.';
  readonly labelGuidesLoadFailed = 'Zerbait gaizki joan da! Saiatu berriro geroago.';
  readonly labelGuidesCardList = 'Karta-zerrenda';
  readonly labelGuidesRareCardList = 'Karta arraroen zerrenda';
  readonly labelGuidesSearchCard = 'Bilatu karta';
  readonly labelGuidesClearSearch = 'Garbitu bilaketa';
  readonly labelGuidesNotFound = 'Ez da aurkitu!';
  /**
   * The second half repeats labelGuidesOldTipsTitle word for word, apart from the capital letter.
   * Reword the two together, or the card and the title will no longer match.
   */
  readonly labelGuidesOldTipsCard =
    'Zaharkituak baina interesgarriak: garai batean funtzionatzen zuten aholkuak';
  readonly labelGuidesOldTipsTitle = 'Garai batean funtzionatzen zuten aholkuak';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Kudeatu kontua {email}';
  readonly labelOpenLink = 'Ireki esteka';
  readonly labelPleaseSignInFirst = 'Hasi saioa lehenik.';
  readonly labelNotSignedIn = 'Saioa hasi gabe';
  readonly labelSignedIn = 'Saioa hasita';
  readonly labelAccountIsActive = 'Kontua aktibo dago';
  readonly labelSignInToSavePoints = 'Hasi saioa puntuak gordetzeko eta karta arraroak eskatzeko.';
  readonly labelPointsAndRewards = 'Puntuak eta sariak';
  readonly labelTotalPoints = 'Puntuak guztira';
  readonly labelAdsLeftToday = 'Gaurko iragarki geratzen direnak';
  readonly labelPointsToday = 'Gaurko puntuak';
  readonly labelPerAd = 'Iragarki bakoitzeko';
  readonly labelDailyProgress = 'Eguneko aurrerapena';
  readonly labelComeBackTomorrow = 'Itzuli bihar';
  readonly labelEarnPointsWatchAds = 'Irabazi puntuak (ikusi iragarkiak)';
  readonly labelRequestARareCard = 'Eskatu karta arraro bat';
  readonly labelEarnPoints = 'Irabazi puntuak';
  readonly labelDailyAds = 'Eguneko iragarkiak';
  readonly labelDailyLimitReached = 'Eguneko muga gainditu da';
  readonly labelApplyingPoints = 'Puntuak gehitzen...';
  readonly labelLoadingDots = 'Kargatzen...';
  readonly labelLoadAd = 'Kargatu iragarkia';
  readonly labelRequestRareCards = 'Eskatu karta arraroak';
  /**
   * Besides the instruction, this tells the user what a card's price depends on, its rarity and
   * its market level. It gives no figures, so it stays true when single prices change.
   */
  readonly labelEarnPointsExplanation =
    'Ikusi iragarkiak puntuak irabazteko. Erabili puntuak karta arraroak eskatzeko. Kostua arrarotasunaren eta merkatu-mailaren araberakoa da.';
  readonly labelPointsAdded = 'Puntuak gehitu dira';
  /**
   * The plus sign and the unit are fixed parts of the template, so the value has to be a bare
   * number. With 5 the text becomes "Ikusi orain (+5 pt)".
   */
  readonly labelWatchNowPoints = 'Ikusi orain (+{n} pt)';
  readonly labelPointsShort = '{n} pt';
  readonly labelCardsTab = 'Kartak';
  readonly labelMyRequestsTab = 'Nire eskaerak';
  readonly labelYourPoints = 'Zure puntuak';
  readonly labelGetMorePoints = 'Lortu puntu gehiago';
  readonly labelEligibleOnly = 'Eskuragarriak soilik';
  readonly labelSearchCardName = 'Bilatu kartaren izena';
  /**
   * Both forms are the same on purpose: a Basque noun keeps its form after a numeral, so 1 gives
   * "Gaur: +1 puntu" and 8 gives "Gaur: +8 puntu".
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'Gaur: +{n} puntu', other: 'Gaur: +{n} puntu' };
  /**
   * Here the two forms differ in word order. The Basque for "one" follows its noun while higher
   * numbers come before it, so 1 gives "Eskaera aktibo 1" and 3 gives "3 eskaera aktibo".
   */
  readonly labelActiveRequests: PluralText = { one: 'Eskaera aktibo {n}', other: '{n} eskaera aktibo' };
  readonly labelConfirmPassword = 'Berretsi pasahitza';
  readonly labelForgotPassword = 'Pasahitza ahaztu duzu?';
  readonly labelRecoverIntro = 'Pasahitz berria aukeratzeko esteka bidaliko dizugu.';
  readonly labelSendResetEmail = 'Bidali berrezartzeko mezua';
  readonly labelPasswordsDoNotMatch = 'Pasahitzak ez datoz bat';
  readonly labelResetEmailSent = 'Berrezartzeko mezua bidali da';
  readonly labelBack = 'Atzera';
  readonly labelNoCardsLoaded = 'Oraindik ez da kartarik kargatu.';
  /**
   * Quotes the wording of labelEligibleOnly so that the user can find the filter to switch off.
   * The name is typed in by hand, not taken from that field, so both must be changed at once.
   */
  readonly labelNoEligibleCards =
    'Orain ez dago karta eskuragarririk. Desaktibatu Eskuragarriak soilik stockeko karta guztiak ikusteko.';
  readonly labelNoCardsMatch = 'Ez dago bilaketarekin bat datorren kartarik.';
  /**
   * Sends the user to the tab by the wording of labelCardsTab, 'Kartak'. A renamed tab would leave
   * this hint pointing at a name that is no longer on the screen.
   */
  readonly labelNoRequestsYet = 'Oraindik ez dago eskaerarik. Joan Kartak fitxara eta eskatu bat.';
  readonly labelRequestButton = 'Eskatu';
  readonly labelLocked = 'Blokeatuta';
  readonly labelOutOfStock = 'Agortuta';
  readonly labelEligibleNow = 'Eskuragarri orain';
  readonly labelEligibleShort = 'Eskuragarri';
  readonly labelRequestSubmitted = 'Eskaera bidali da';
  readonly labelRequestFailed = 'Eskaerak huts egin du';
  readonly labelFriendLinkRequired = 'Lagun-esteka behar da';
  readonly labelPasteFriendLink = 'Itsatsi zure Reelstead lagun-esteka karta bidal diezazugun.';
  readonly labelCancel = 'Utzi';
  readonly labelContinue = 'Jarraitu';
  readonly labelClose = 'Itxi';
  readonly labelOk = 'Ados';
  readonly labelInvalidLinkFormat = 'Esteka-formatu baliogabea.';
  readonly labelExampleLink = 'Adibidea: {link}';
  readonly labelFriendLinkField = 'Lagun-esteka';
  readonly labelUpdateFriendLink = 'Eguneratu lagun-esteka';
  readonly labelPasteLatestFriendLink = 'Itsatsi zure Reelstead lagun-esteka berriena:';
  readonly labelUpdate = 'Eguneratu';
  readonly labelUpdateLink = 'Eguneratu esteka';
  readonly labelFriendLinkUpdated = 'Esteka eguneratu da. Zure eskaera berriro saiatuko dugu.';
  /**
   * Gives the path inside the game, not inside this app: menu, gifts, cards.
   * labelGiveawayWinnerReward describes a similar route, so the two should go on using the same
   * names for gifts and cards.
   */
  readonly labelCardSentNote = 'Karta bidali da. Jokoan aurkituko duzu: Menua > Opariak > Kartak.';
  readonly labelRequestDetails = 'Eskaeraren xehetasunak';
  readonly labelRequestedAt = 'Eskatua: {time}';
  readonly labelUpdatedAt = 'Eguneratua: {time}';
  readonly labelFriendLinkIs = 'Lagun-esteka: {link}';
  readonly labelCostPts = 'Kostua: {n} pt';
  readonly labelInStockCount = 'Stockean: {n}';
  readonly labelShowAllCards = 'Erakutsi karta guztiak';
  readonly labelGroupBySet = 'Taldekatu bildumaka';
  readonly labelSwitchToList = 'Zerrenda gisa';
  readonly labelSwitchToGrid = 'Sareta gisa';
  /**
   * The bracket gives the cause in a few words, and labelMissingMappingMessage explains the same
   * cause in a full sentence. labelNotRequestableNoPrice and labelNoPriceMessage form the same
   * kind of pair for a card without a price.
   */
  readonly labelNotRequestableMapping = 'Ezin da eskatu (inbentario-lotura falta da)';
  readonly labelNotRequestable = 'Ezin da eskatu';
  readonly labelMissingMappingMessage = 'Karta hau ezin da orain eskatu inbentario-lotura falta delako.';
  readonly labelEligibleMessage = 'Karta hau eska dezakezu.';
  readonly labelCostLabel = 'Kostua';
  readonly labelInStockLabel = 'Stockean';
  readonly labelNeedMorePts = 'Falta: {n} pt';
  readonly labelInStockShort = '{n} stockean';
  /**
   * Two values share this template, told apart by name: {a} goes before the slash and {b} after
   * it. With a as 3 and b as 12 it reads "Eskuragarriak: 3/12".
   */
  readonly labelEligibleCount = 'Eskuragarriak: {a}/{b}';
  /**
   * Starts with a small letter, so it reads as part of a longer line. labelCostNotPriced is the
   * form that can stand alone, with its own 'Kostua:' in front.
   */
  readonly labelNoPriceYet = 'preziorik gabe oraindik';
  readonly labelCostNotPriced = 'Kostua: oraindik preziorik gabe';
  readonly labelNotRequestableNoPrice = 'Ezin da eskatu (preziorik gabe oraindik)';
  readonly labelNoPriceMessage = 'Karta hau ezin da orain eskatu oraindik preziorik ez duelako.';
  /**
   * With no form for one, reading that key gives undefined, so the choice of form has to end at
   * other. The wording suits a single item too: 1 gives "1 bilduma erakusten".
   */
  readonly labelShowingSets: PluralText = { other: '{n} bilduma erakusten' };
  readonly labelShowingCards: PluralText = { other: '{n} karta erakusten' };
  readonly labelNeedMorePoints: PluralText = { other: '{n} puntu gehiago behar dira' };
  /**
   * The full-sentence version of labelNeedMorePoints. The value is the number of points still
   * lacking, not the price: a card at 50 with 30 in hand needs 20 here.
   */
  readonly labelYouNeedMorePoints: PluralText = {
    other: '{n} puntu gehiago behar dituzu karta hau eskatzeko.',
  };
  readonly labelPointsCount: PluralText = { other: '{n} puntu' };
  /**
   * The status words are stored in capitals, so they appear that way without any styling. Looking
   * one up by its text would depend on the exact case; the field name is the steadier handle.
   */
  readonly labelStatusPending = 'ZAIN';
  readonly labelStatusSent = 'BIDALITA';
  readonly labelStatusActionRequired = 'EKINTZA BEHAR DA';
  readonly labelStatusFailed = 'HUTS EGIN DU';
  readonly labelStatusRejected = 'BAZTERTUTA';
  readonly labelStatusExpired = 'IRAUNGITA';
  /**
   * From here the texts come in pairs, a Failure heading that names the cause and an Advice
   * sentence that says what to do about it. A new cause needs both halves under matching endings.
   */
  readonly labelFailureExpiredLink = 'Esteka iraungi da';
  readonly labelAdviceExpiredLink = 'Sortu lagun-esteka berri bat Reelstead-en eta eguneratu hemen.';
  readonly labelFailureFriendLimit = 'Lagun-zerrenda beteta';
  readonly labelAdviceFriendLimit =
    'Agian lagun-zerrenda beteta duzu. Kendu lagun batzuk Reelstead-en eta eguneratu esteka hemen.';
  readonly labelFailureAlreadyFriends = 'Dagoeneko lagunak';
  readonly labelAdviceAlreadyFriends = 'Saiatu jokoan lagun-esteka berri bat sortzen eta eguneratu hemen.';
  readonly labelFailureInvalidLink = 'Esteka baliogabea';
  readonly labelAdviceInvalidLink = 'Kopiatu esteka jokotik eta itsatsi berriro.';
  /**
   * The fallback pair, worded without a cause: it says that something must be done, and the advice
   * asks for a new friend link. It suits a failure that none of the headings above describes.
   */
  readonly labelFailureOther = 'Ekintza behar da';
  readonly labelAdviceOther = 'Eguneratu lagun-esteka eta berriro saiatuko gara.';
  /**
   * The set comes before the card because Basque puts the owner first, so the values must be
   * matched by name and not by position. The \n\n leaves an empty line before the second sentence,
   * which repeats the wording of labelMyRequestsTab.
   */
  readonly labelRequestReceived =
    '"{set}" bildumako "{card}" kartaren eskaera jaso dugu.\n\nNire eskaerak atalean jarrai dezakezu.';
  readonly labelPointsTowardCard = 'Karta honetarako puntuak';
  readonly labelCardsRequestableNow = 'Orain eska ditzakezun kartak';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Zorionak!\nIrabazi duzu!';
  readonly labelGiveawayWinnerReward = 'Ireki Jokoa -> Opariak -> Kartak zure saria ikusteko.';
  readonly labelGiveawayWinnerReview = '*Lagun iezaguzu, mesedez. Zure iritziek aldea egiten dute!';
  readonly labelGiveawaySure = 'Noski';
  readonly labelGiveawayNotNow = 'Orain ez';
  /**
   * The letter is short for egun, "day", and the full stop marks the shortening: 3 gives "3 e.".
   * labelStatsDays writes the same unit without the full stop.
   */
  readonly labelGiveawayDays = '{n} e.';
  readonly labelGiveawaySignIn = 'Hasi saioa zozketetan parte hartzeko.';
  readonly labelGiveawayEventEndedWait = 'Ekitaldia amaitu da. Itxaron hurrengoari.';
  /**
   * Here {n} is the number of digits expected, not the guess itself. With 4 the message asks for a
   * valid number of 4 digits.
   */
  readonly labelGiveawayGuessTooLong = 'Bidali berriro {n} digituko zenbaki baliozko bat!';
  /**
   * Ends in a space so that an example value can be joined directly after the colon. Without it
   * the two would touch.
   */
  readonly labelGiveawayExample = 'Adib.: ';
  readonly labelGiveawayLoading = 'Kargatzen';
  readonly labelGiveawaySubmitting = 'Bidaltzen';
  readonly labelGiveawaySelectionOver = 'Aukeratzeko denbora amaitu da. Itxaron hurrengo ekitaldiari.';
  readonly labelGiveawayCandidates = 'Hautagaiak';
  /**
   * Has no PluralText annotation, so its type is taken from the value: an object whose one and
   * other are both strings. The readonly word guards the field, not the two strings inside the
   * object.
   */
  readonly labelGiveawayVotes = { one: '{n} boto', other: '{n} boto' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Ekitaldien estatistikak';
  readonly labelStatsErrorLoadingEvents = 'Errorea ekitaldiak kargatzean';
  readonly labelStatsNoEventsYet = 'Oraindik ez dago ekitaldirik';
  readonly labelStatsActive = 'Aktibo';
  readonly labelStatsFinished = 'Amaituta';
  readonly labelStatsUnknown = 'Ezezaguna';
  readonly labelStatsOngoing = 'Abian';
  /**
   * Extends labelStatsOngoing with a start time after a middle dot. Without a known time the
   * shorter label is the one to use, since this one would be left with a gap or a raw token.
   */
  readonly labelStatsOngoingStarted = 'Abian · hasiera {time}';
  readonly labelStatsNoTimeData = 'Ez dago denbora-daturik';
  readonly labelStatsEnded = 'Amaiera {time}';
  readonly labelStatsStarted = 'Hasiera {time}';
  /**
   * Holds nothing but the two tokens and a hyphen, yet it is still a label, because other
   * languages may join the two times with a word instead. The start has to stay first.
   */
  readonly labelStatsTimeSpan = '{start} - {end}';
  readonly labelStatsDuration = 'Iraupena {duration}';
  /**
   * The unit is cut to one letter, e for days, and labelStatsHours does the same with o for hours:
   * 2 and 5 give "2 e" and "5 o".
   */
  readonly labelStatsDays = '{n} e';
  readonly labelStatsHours = '{n} o';
  readonly labelStatsEventSymbols10 = 'Ekitaldia: Ikurrak 10';
  readonly labelStatsEventSymbols10Attacks = 'Ekitaldia: Ikurrak 10 eta erasoak';
  readonly labelStatsLoading = 'Kargatzen';
  readonly labelStatsKeyFigures = 'Datu nagusiak';
  readonly labelStatsSymbols = 'Ikurrak';
  readonly labelStatsAttacks = 'Erasoak';
  readonly labelStatsRaids = 'Sarraldiak';
  readonly labelStatsShields = 'Ezkutuak';
  readonly labelStatsSymbol = 'Ikurra';
  readonly labelStatsAttack = 'Erasoa';
  readonly labelStatsRaid = 'Sarraldia';
  readonly labelStatsShield = 'Ezkutua';
  /**
   * The four legend texts are in capitals and singular, unlike the plural headings such as
   * labelStatsSymbols. This one also has a second name in brackets, which ties the legend entry to
   * the word used elsewhere.
   */
  readonly labelStatsLegendSymbol = 'OBJEKTUA (IKURRA)';
  readonly labelStatsLegendAttack = 'ERASOA';
  readonly labelStatsLegendRaid = 'SARRALDIA';
  readonly labelStatsLegendShield = 'EZKUTUA';
  readonly labelStatsKpiNote =
    'Oharra: emaitzak orientagarriak dira soilik. Biraketen ereduak alda daitezke kontuaren, mailaren eta ekitaldiaren unearen arabera.';
  readonly labelStatsSymbolShares = 'Ikurren zatiak';
  readonly labelStatsNoData = 'Ez dago daturik';
  /**
   * Explains two different measures: how often a symbol appeared, and percentages based on the
   * share of triple hits among all spins. If the basis of the percentages changes, this sentence
   * has to follow.
   */
  readonly labelStatsDonutText =
    'Grafiko honek erakusten du ikur bakoitza zenbatetan agertu zen ekitaldian. Ehunekoak biraketa guztien artean hirukoitzen zatian oinarritzen dira soilik.';
  /**
   * The symbol name follows a colon so that it can be inserted without a Basque case ending, which
   * would vary with the name. labelStatsNoPeaksFor and labelStatsNoGapsFor use the same
   * arrangement.
   */
  readonly labelStatsSpinGapsFor = 'Biraketen arteko tarteak: {symbol}';
  readonly labelStatsFullScreen = 'Pantaila osoa';
  readonly labelStatsChartMode = 'Grafiko mota';
  readonly labelStatsRangeBars = 'Tartea (barrak)';
  readonly labelStatsExactDots = 'Zehatza (puntuak)';
  /**
   * Opens with the wording of labelStatsExactDots, so the help can be matched to the chosen chart
   * mode. The two \n breaks put the meaning of each axis on a line of its own.
   */
  readonly labelStatsExactText =
    'Zehatza (puntuak): tarte zehatz bakoitza biraketatan eta zenbatetan gertatu den erakusten du.\nX: tarte zehatza biraketatan\nY: tarte hori zenbatetan gertatu den';
  /**
   * The counterpart for the bar view. The X line speaks of windows of gaps here, so one bar stands
   * for many gap lengths: gaps of 12 and 17 would both count in a window from 10 to 20.
   */
  readonly labelStatsRangeText =
    'Tartea (barrak): tarteak leihoetan biltzen ditu, zein biraketa-tarte diren ohikoenak ikusteko.\nX: asmatzeen arteko tarte-leihoa biraketatan\nY: leiho horretan zenbat tarte erori diren';
  readonly labelStatsNoPattern = 'Ez dago maiztasun-eredurik';
  readonly labelStatsNoPeaksFor = 'Oraindik ez dago tarte-gailurrik: {symbol}';
  readonly labelStatsNoGapsFor = 'Oraindik ez dago tarterik: {symbol}';
  /**
   * Says why the chart is empty although data exists: even the largest gap lies beyond the limit.
   * The second line supports this with the largest gap, the limit and the number of hidden hits,
   * so {max} should exceed {threshold}.
   */
  readonly labelStatsAllHidden =
    'Tarte guztiak eskala automatikoaren mugatik gora daude\ntarte handiena {max}, muga {threshold}, ezkutuko asmatzeak {hidden}';
  /**
   * The variant for one symbol. It starts with the symbol and a colon and leaves out the hidden
   * count, so its set of tokens is not the same as in labelStatsAllHidden.
   */
  readonly labelStatsAllHiddenFor =
    '{symbol}: tarte guztiak eskala automatikoaren mugatik gora daude\ntarte handiena {max}, muga {threshold}';
  readonly labelStatsGapWindowAxis = 'Tarte-leihoa (biraketak)';
  readonly labelStatsGapsAxis = 'Tarteak';
  readonly labelStatsGapDistanceAxis = 'Tartearen luzera (biraketak)';
  readonly labelStatsOccurrencesAxis = 'Agerraldiak';
  /**
   * Basque writes the percent sign before the number, so the sign is in the template and {share}
   * must come without one. With 10-20, 4 and 8, the second line reads "kopurua 4  •  % 8".
   */
  readonly labelStatsBarTooltip = 'tartea {window}\nkopurua {count}  •  % {share}';
  readonly labelStatsDotTooltip = 'Tartea: {gap} biraketa\n{count} aldiz ikusia';
  readonly labelStatsGapDistribution = 'Tarteen banaketa ({symbol})';
  readonly labelStatsGapScatter = 'Tarteen sakabanaketa ({symbol})';
  readonly labelStatsUniqueGaps = 'tarte desberdinak {n}';
  readonly labelStatsPoints = 'puntuak {n}';
  readonly labelStatsHits = 'asmatzeak {n}';
  readonly labelStatsGapMax = 'tarte handiena {n}';
  readonly labelStatsRounds = { one: '{n} txanda', other: '{n} txanda' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Irudia ez da kargatu';
  readonly labelCalcLoadingPicture = 'Irudia kargatzen';
  readonly labelCalcLoading = 'Kargatzen';
  readonly labelCalcClear = 'Garbitu';
  readonly labelCalcConnecting = 'Datu-basera konektatzen...';
  readonly labelCalcError = 'Errorea: {error}';
  readonly labelCalcNoItems = 'Ez da elementurik aurkitu.';
  readonly labelCalcPageNotFound = 'Orri hau ez dago erabilgarri.';
  readonly labelCalcVillageCosts = 'Herrien kostuak';
  readonly labelCalcCardSet = 'Karta-multzoa';
  readonly labelCalcSearchCardSet = 'Bilatu multzoaren izena';
  readonly labelCalcSearchVillage = 'Bilatu izenaren edo mailaren arabera';
  readonly labelCalcUnnamedSet = 'Izenik gabeko multzoa';
  /**
   * The village comes after the colon in its plain form. Putting it inside the sentence would call
   * for a case ending that differs between a name and a number.
   */
  readonly labelCalcUnlocksAt = 'Herrian desblokeatzen da: {village}';
  readonly labelCalcReward = 'Saria';
  /**
   * The brackets are fixed text, so {extra} needs a value; an empty one would leave "()" behind
   * the words.
   */
  readonly labelCalcSetblast = 'Multzoa osatuta ({extra})';
  readonly labelCalcCompletionFrom = 'Herritik osatzea: {village}';
  readonly labelCalcSpins = '{n} biraketa';
  readonly labelCalcPetXP = '{n} maskota-XP';
  /**
   * A wording of its own for the case without pet XP, so that the user reads a statement and not a
   * zero put into labelCalcPetXP.
   */
  readonly labelCalcNoPetXP = 'Maskota-XP gabe';
  readonly labelCalcCost = 'Kostua: {cost}';
  readonly labelCalcDetails = 'Xehetasunak';
  readonly labelCalcVillage = 'Herria';
  readonly labelCalcTotalCost = 'Kostu osoa';
  readonly labelCalcDiscountedCosts = 'Deskontudun kostuak';
  readonly labelCalcNoDiscount = 'Ez dago deskontuen informaziorik.';
  readonly labelCalcClose = 'Itxi';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Jakinarazi saridun esteka berriak';
  /**
   * Points to the browser settings because a page cannot ask again once the user has blocked its
   * notifications. Advice to retry would not help here, unlike in labelNotifyFailed.
   */
  readonly labelNotifyDenied =
    'Jakinarazpenak blokeatuta daude aplikazio honetarako. Baimendu itzazu nabigatzailearen ezarpenetan hau aktibatzeko.';
  /**
   * Separates a missing ability from a refusal. On an iPhone, web notifications work for an app
   * added to the home screen, so the text gives that step before anything else.
   */
  readonly labelNotifyUnsupported =
    'Nabigatzaile honek ezin ditu jakinarazpenak hemen erakutsi. iPhone batean, gehitu lehenik aplikazioa hasierako pantailara.';
  readonly labelNotifyFailed = 'Ezin izan dira jakinarazpenak aktibatu. Saiatu berriro geroago.';
  readonly labelNotifyTitle = 'Sari-esteka berriak';
  /**
   * Both the place of the number and the verb change: 1 gives "Sari-esteka berri 1 prest dago."
   * with a singular verb, while 4 gives "4 sari-esteka berri prest daude." with a plural one.
   */
  readonly labelNotifyBody = {
    one: 'Sari-esteka berri {n} prest dago.',
    other: '{n} sari-esteka berri prest daude.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Iragarkia';
  readonly labelAdOverlay = 'Publizitatea';
  readonly labelAdBanner = 'Publizitatea: {title}';
  readonly labelAdClose = 'Itxi iragarkia';
  readonly labelAdSkip = 'Saltatu iragarkia saririk gabe';
  /**
   * The inferred type has other as its sole key, so code that reads one from this field directly
   * will not compile. The single wording serves for a countdown down to 1: "Saria 1 segundo
   * barru".
   */
  readonly labelAdRewardIn = { other: 'Saria {n} segundo barru' };
  readonly labelConsentDialog = 'Pribatutasun-aukerak';
  readonly labelConsentTitle = 'Zure pribatutasun-aukerak';
  /**
   * Makes two promises to the user: that the choice concerns personalising by app use, and that it
   * can be changed in the settings at any time. Both must stay true if the consent flow is
   * altered.
   */
  readonly labelConsentText =
    'RS Tips & Tricks-ek bere iragarkiak erakusten ditu. Aukeratu aplikazioa nola erabiltzen duzun kontuan hartuta pertsonaliza daitezkeen ala ez. Ezarpenetan alda dezakezu edonoiz.';
  readonly labelConsentCurrent = 'Uneko aukera: {choice}';
  /**
   * This word and labelConsentLimited are in lower case because they read on after the colon of
   * labelConsentCurrent, as in "Uneko aukera: pertsonalizatuak".
   */
  readonly labelConsentPersonalised = 'pertsonalizatuak';
  readonly labelConsentLimited = 'mugatuak';
  readonly labelConsentAccept = 'Onartu';
  readonly labelConsentDecline = 'Ez onartu';
}
