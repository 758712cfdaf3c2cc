// Label texts in Afrikaans.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * The Afrikaans texts as instance fields, set when the object is constructed. A field is either a
 * string or an object with a `one` and an `other` form. The label set test loads the class under
 * the key `Af`, expects the name `LanguageAf` and checks the plural forms against the rules for
 * "af". Names in braces are places for values and are copied untranslated, since `fillLabel` looks
 * them up exactly as written.
 */
export class LanguageAf extends Languages {
  readonly labelAcceptLeaveApp =
    'Aanvaar jy dat jy hierdie toep wil verlaat en die Reelstead-speletjie wil oopmaak?';
  /**
   * Double quotes, because the Afrikaans article 'n starts with an apostrophe that would end a
   * single-quoted string.
   */
  readonly labelAcceptOpenWebBrowser =
    "Aanvaar jy dat jy hierdie toep wil verlaat en die skakel in 'n webblaaier wil oopmaak?";
  readonly labelAccountManagement = 'Rekeningbestuur';
  /**
   * The closing colon belongs to the text. The label set test compares it with the English one, so
   * it can be neither dropped nor added in this language alone.
   */
  readonly labelAttendees = 'Deelnemers:';
  readonly labelCardOfTheDay = 'Kaart van die dag';
  readonly labelChooseCardYouNeed = 'Kies die kaart wat jy nodig het!';
  readonly labelClaim = 'Eis:';
  readonly labelClickHere = 'Klik hier!';
  readonly labelCreateAccount = 'Skep rekening';
  readonly labelDateTime = 'Tyd:';
  readonly labelDeleteAccount = 'Skrap rekening';
  readonly labelDoYouWantContinue = 'Wil jy voortgaan?';
  readonly labelEmailHint = 'E-pos';
  readonly labelEmailInputError = 'E-pos mag nie leeg wees nie';
  readonly labelEndDate = 'Eindtyd:';
  readonly labelEventEnded = 'Geleentheid verby!';
  readonly labelEventInsights = 'Geleentheid-insigte';
  readonly labelEventLists = 'Geleentheidslyste';
  readonly labelFreeCoinDaily = 'Gratis munte elke dag';
  readonly labelFreeSpinDaily = 'Draaie en munte elke dag';
  readonly labelGameTips = 'Gids vir wenke en truuks';
  readonly labelGuessed = 'Geraai:';
  readonly labelLogInSignUpNotice = 'Meld asseblief aan of registreer om voort te gaan.';
  readonly labelLogin = 'Meld aan';
  readonly labelLoginSuccessfully = 'Jy is suksesvol aangemeld!';
  readonly labelLogout = 'Meld af';
  readonly labelMadnessEvent = 'Waansin-geleentheid - Draaistrategieë';
  readonly labelNo = 'Nee';
  /**
   * Both ends carry a mark that the test compares with English: the leading star and the trailing
   * space. An editor that trims strings would break the second.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Weet jy nie hoe om die "Nooi vriende"-skakel te kry nie? ';
  /**
   * Carries two compared marks, the leading star and the closing colon.
   */
  readonly labelNote = '* Let wel:';
  /**
   * The star at the end is not covered by the test, which looks at leading stars only, so losing
   * it would go unnoticed.
   */
  readonly labelNumberAttendees = 'Raai die aantal deelnemers *';
  readonly labelPassHint = 'Wagwoord';
  readonly labelPassInputError = 'Wagwoord mag nie leeg wees nie';
  readonly labelPleaseEnterInviteFriends = 'Voer asseblief jou "Nooi vriende"-skakel in!';
  readonly labelPleaseSubmitNumber = "Dien asseblief 'n getal in!";
  readonly labelPreviousWinner = 'Die vorige wenner is:';
  readonly labelProgressionUpgradeCosts = 'Vordering- en opgraderingskoste';
  readonly labelRareCardsGiveaways = 'Weggee van skaars kaarte';
  readonly labelRequestCard = "Versoek 'n kaart";
  readonly labelRequestCardSignInHint = 'Meld aan om ontbrekende kaarte met jou punte aan te vra.';
  readonly labelResubmit = 'Dien weer in';
  readonly labelResubmitNotice =
    'As jy weer indien, word jou deelnametyd bygewerk, wat kan verhoed dat jy die vroegste deelnemer is.';
  readonly labelSelectCard = "Kies 'n kaart!";
  readonly labelSetting = 'Instellings';
  readonly labelSomethingWentWrong = 'Iets het skeefgeloop. Probeer asseblief later weer.';
  /**
   * The test asks only that the text starts with a star; whether a space follows, as in
   * `labelNote`, is free.
   */
  readonly labelStayTuned = '*Bly ingeskakel! Nog truuks is op pad.';
  readonly labelSubmit = 'Dien in';
  readonly labelTheNextCard = 'Die volgende kaart';
  readonly labelTryYourLuck = 'Probeer jou geluk!';
  /**
   * The line break is compared with English by presence only, so its position in the sentence may
   * follow the Afrikaans wording.
   */
  readonly labelUsernamePassError = 'Die gebruikersnaam of wagwoord is verkeerd. \nProbeer asseblief weer!';
  readonly labelVoteCardsGiveaways = 'Stem oor kaartweggee';
  readonly labelVoteCardsGiveawaysNotice =
    'Kies die kaart wat jy by die volgende geleentheid as geskenk wil sien. Die kaart wat die meeste gebruikers kies, sal gekies word.';
  readonly labelYes = 'Ja';
  readonly labelYouAlreadySubmitted = 'Jy het reeds ingedien!';
  readonly labelYouHaveSelected = 'Jy het gekies:';
  readonly labelYourInvitedFriendsLink = 'Jou "Nooi vriende"-skakel *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Gestoor {time}';
  readonly labelNothingSaved = 'Nog niks gestoor nie. Koppel aan die internet en probeer weer.';
  readonly labelRetry = 'Probeer weer';
  readonly labelNeedsConnection = "Jy is vanlyn. Dit het 'n internetverbinding nodig.";
  readonly labelPageNotFound = 'Bladsy nie gevind nie';
  readonly labelBackToHome = 'Terug na die tuisskerm';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Vanlyn: gestoorde inhoud word gewys';
  readonly labelUpdateAvailable = 'Opdatering beskikbaar';
  /**
   * The typographic apostrophe in ’n does not end a single-quoted string, so this text needs
   * neither double quotes nor an escape.
   */
  readonly labelUpdateReady =
    '’n Nuwe weergawe van RS Tips & Tricks is gereed. Werk nou op om dit te gebruik.';
  /**
   * The Afrikaans word is spelled like the English one. A text identical to the English set's
   * counts toward the five that the test tolerates per language.
   */
  readonly labelLater = 'Later';
  readonly labelAccount = 'Rekening';
  readonly labelMenu = 'Kieslys';
  /**
   * `labelGiveawayWinnerReview` holds the same sentence under its own key; a change of wording
   * here does not reach it.
   */
  readonly labelReviewPrompt = '*Help ons asseblief. Jou resensies maak ’n verskil!';
  readonly labelSure = 'Seker';
  readonly labelNotNow = 'Nie nou nie';
  readonly labelLoading = 'Laai';
  readonly labelPageNotLoaded =
    'Hierdie bladsy kon nie gelaai word nie. Kontroleer die verbinding en probeer weer.';
  readonly labelChangePrivacy = 'Verander privaatheidsvoorkeure';
  readonly labelPrivacyUpdated = 'Jou privaatheidskeuses is opgedateer';
  readonly labelPrivacyFailed = '’n Fout het voorgekom terwyl jou privaatheidskeuses verander is';
  readonly labelOpenSourceLicences = 'Oopbronlisensies';
  readonly labelFonts = 'Lettertipes';
  /**
   * The brackets are part of the text and the value is the bare number: a count of 12 gives
   * "Biblioteke (12)".
   */
  readonly labelLibraries = 'Biblioteke ({count})';
  readonly labelNoCountryFound = 'Geen land gevind nie';
  readonly labelCountriesAndLanguages = 'Lande en tale';
  readonly labelSearch = 'Soek';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Word vervolg...';
  readonly labelGuidesEmpty = 'Leeg';
  /**
   * The giveaway, statistics and calculator groups have loading keys of their own with this same
   * text, so each can be reworded separately.
   */
  readonly labelGuidesLoading = 'Laai tans';
  readonly labelGuidesArticleNotFound = 'Hierdie artikel is nie meer beskikbaar nie.';
  readonly labelGuidesGuideNotFound = 'Hierdie gids is nie meer beskikbaar nie.';
  readonly labelGuidesLoadFailed = 'Iets het skeefgeloop! Probeer asseblief later weer.';
  readonly labelGuidesCardList = 'Kaartlys';
  readonly labelGuidesRareCardList = 'Lys van skaars kaarte';
  readonly labelGuidesSearchCard = 'Soek kaart';
  readonly labelGuidesClearSearch = 'Maak soektog skoon';
  readonly labelGuidesNotFound = 'Nie gevind nie!';
  /**
   * Shares its last words with `labelGuidesOldTipsTitle`; reword the two together so that they
   * keep naming the same thing.
   */
  readonly labelGuidesOldTipsCard = 'Verouderd maar interessant: wenke wat eens gewerk het';
  readonly labelGuidesOldTipsTitle = 'Wenke wat eens gewerk het';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Bestuur rekening {email}';
  readonly labelOpenLink = 'Maak skakel oop';
  readonly labelPleaseSignInFirst = 'Meld asseblief eers aan.';
  readonly labelNotSignedIn = 'Nie aangemeld nie';
  readonly labelSignedIn = 'Aangemeld';
  readonly labelAccountIsActive = 'Rekening is aktief';
  readonly labelSignInToSavePoints = 'Meld aan om punte te stoor en skaars kaarte aan te vra.';
  readonly labelPointsAndRewards = 'Punte en belonings';
  readonly labelTotalPoints = 'Totale punte';
  readonly labelAdsLeftToday = 'Advertensies oor vandag';
  readonly labelPointsToday = 'Punte vandag';
  readonly labelPerAd = 'Per advertensie';
  readonly labelDailyProgress = 'Daaglikse vordering';
  readonly labelComeBackTomorrow = 'Kom môre terug';
  readonly labelEarnPointsWatchAds = 'Verdien punte (kyk advertensies)';
  readonly labelRequestARareCard = "Vra 'n skaars kaart aan";
  readonly labelEarnPoints = 'Verdien punte';
  readonly labelDailyAds = 'Daaglikse advertensies';
  readonly labelDailyLimitReached = 'Daaglikse limiet bereik';
  readonly labelApplyingPoints = 'Punte word toegeken...';
  readonly labelLoadingDots = 'Laai tans...';
  readonly labelLoadAd = 'Laai advertensie';
  readonly labelRequestRareCards = 'Vra skaars kaarte aan';
  readonly labelEarnPointsExplanation =
    'Kyk advertensies om punte te verdien. Gebruik punte om skaars kaarte aan te vra. Koste wissel volgens skaarsheid en markvlak.';
  readonly labelPointsAdded = 'Punte bygevoeg';
  /**
   * The plus sign stands in the text, so the value comes without one: 5 gives "Kyk nou (+5 pt.)".
   */
  readonly labelWatchNowPoints = 'Kyk nou (+{n} pt.)';
  /**
   * A plain string and not a plural object: the abbreviation "pte" is used for whatever number is
   * filled in.
   */
  readonly labelPointsShort = '{n} pte';
  /**
   * `labelNoRequestsYet` refers to this tab by name, so the two must change together.
   */
  readonly labelCardsTab = 'Kaarte';
  /**
   * `labelRequestReceived` quotes this name to say where a request can be followed; keep the
   * wording equal.
   */
  readonly labelMyRequestsTab = 'My versoeke';
  readonly labelYourPoints = 'Jou punte';
  readonly labelGetMorePoints = 'Kry meer punte';
  /**
   * Quoted word for word in `labelNoEligibleCards`, which tells the user to switch it off.
   */
  readonly labelEligibleOnly = 'Slegs geskik';
  readonly labelSearchCardName = 'Soek kaartnaam';
  /**
   * Under the "af" plural rules 1 takes `one` and other whole numbers, 0 included, take `other`: 1
   * gives "Vandag: +1 punt", 15 gives "Vandag: +15 punte". Further categories such as `few` would
   * fail the test, because Afrikaans has none.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'Vandag: +{n} punt', other: 'Vandag: +{n} punte' };
  /**
   * The adjective stays "aktiewe" in both forms and only the noun changes; 0 reads "0 aktiewe
   * versoeke".
   */
  readonly labelActiveRequests: PluralText = { one: '{n} aktiewe versoek', other: '{n} aktiewe versoeke' };
  readonly labelConfirmPassword = 'Bevestig wagwoord';
  readonly labelForgotPassword = 'Wagwoord vergeet?';
  readonly labelRecoverIntro = "Ons stuur vir jou 'n skakel om 'n nuwe wagwoord te kies.";
  readonly labelSendResetEmail = 'Stuur herstel-e-pos';
  readonly labelPasswordsDoNotMatch = 'Wagwoorde stem nie ooreen nie';
  readonly labelResetEmailSent = 'Herstel-e-pos gestuur';
  readonly labelBack = 'Terug';
  readonly labelNoCardsLoaded = 'Nog geen kaarte gelaai nie.';
  /**
   * "Slegs geskik" must stay the exact text of `labelEligibleOnly`, or the user looks for a switch
   * that has another name.
   */
  readonly labelNoEligibleCards =
    'Tans geen geskikte kaarte nie. Skakel Slegs geskik af om alle kaarte in voorraad te sien.';
  readonly labelNoCardsMatch = 'Geen kaarte pas by jou soektog nie.';
  /**
   * "Kaarte" is the text of `labelCardsTab`, here joined to the word for tab with a hyphen.
   */
  readonly labelNoRequestsYet = 'Nog geen versoeke nie. Gaan na die Kaarte-oortjie en vra een aan.';
  readonly labelRequestButton = 'Vra aan';
  readonly labelLocked = 'Gesluit';
  readonly labelOutOfStock = 'Uit voorraad';
  readonly labelEligibleNow = 'Nou geskik';
  readonly labelEligibleShort = 'Geskik';
  readonly labelRequestSubmitted = 'Versoek ingedien';
  readonly labelRequestFailed = 'Versoek het misluk';
  readonly labelFriendLinkRequired = 'Vriendskakel nodig';
  readonly labelPasteFriendLink = 'Plak jou Reelstead-vriendskakel sodat ons vir jou die kaart kan stuur.';
  readonly labelCancel = 'Kanselleer';
  readonly labelContinue = 'Gaan voort';
  readonly labelClose = 'Maak toe';
  readonly labelOk = 'Goed';
  readonly labelInvalidLinkFormat = 'Ongeldige skakelformaat.';
  /**
   * `fillLabel` replaces through a function, so a link that contains "$" is inserted literally and
   * not read as a replacement pattern.
   */
  readonly labelExampleLink = 'Voorbeeld: {link}';
  readonly labelFriendLinkField = 'Vriendskakel';
  readonly labelUpdateFriendLink = 'Werk vriendskakel by';
  readonly labelPasteLatestFriendLink = 'Plak jou nuutste Reelstead-vriendskakel:';
  readonly labelUpdate = 'Werk by';
  readonly labelUpdateLink = 'Werk skakel by';
  readonly labelFriendLinkUpdated = 'Vriendskakel bygewerk. Ons probeer jou versoek weer.';
  /**
   * The steps between the ">" signs name places inside the game, not screens of this app.
   */
  readonly labelCardSentNote = 'Kaart gestuur. Jy vind dit in die speletjie: Kieslys > Geskenke > Kaarte.';
  readonly labelRequestDetails = 'Versoekbesonderhede';
  /**
   * `fillLabel` only turns a value into a string and does no date formatting, so the time has to
   * arrive already formatted.
   */
  readonly labelRequestedAt = 'Aangevra: {time}';
  readonly labelUpdatedAt = 'Bygewerk: {time}';
  readonly labelFriendLinkIs = 'Vriendskakel: {link}';
  /**
   * Holds the number inside the sentence, while `labelCostLabel` is the bare word without a place
   * for a value.
   */
  readonly labelCostPts = 'Koste: {n} pte';
  readonly labelInStockCount = 'In voorraad: {n}';
  readonly labelShowAllCards = 'Wys alle kaarte';
  readonly labelGroupBySet = 'Groepeer volgens stel';
  readonly labelSwitchToList = 'Wissel na lys';
  readonly labelSwitchToGrid = 'Wissel na rooster';
  /**
   * Gives the reason in brackets. `labelNotRequestableNoPrice` does the same for a missing price,
   * and `labelNotRequestable` names no reason.
   */
  readonly labelNotRequestableMapping = 'Nie aanvraagbaar nie (voorraadkoppeling ontbreek)';
  readonly labelNotRequestable = 'Nie aanvraagbaar nie';
  readonly labelMissingMappingMessage =
    'Hierdie kaart kan nou nie aangevra word nie, want die voorraadkoppeling ontbreek.';
  readonly labelEligibleMessage = 'Jy kan hierdie kaart aanvra.';
  readonly labelCostLabel = 'Koste';
  readonly labelInStockLabel = 'In voorraad';
  readonly labelNeedMorePts = 'Nodig: nog {n} pte';
  readonly labelInStockShort = '{n} in voorraad';
  /**
   * The places are filled by name, not by position: a = 2 and b = 5 give "Geskik: 2/5". Swapping
   * the names would silently turn the figures round.
   */
  readonly labelEligibleCount = 'Geskik: {a}/{b}';
  readonly labelNoPriceYet = 'nog geen prys nie';
  readonly labelCostNotPriced = 'Koste: nog nie geprys nie';
  readonly labelNotRequestableNoPrice = 'Nie aanvraagbaar nie (nog geen prys)';
  readonly labelNoPriceMessage =
    'Hierdie kaart kan nou nie aangevra word nie, want dit het nog geen prys nie.';
  /**
   * The verb "Wys" does not change with the number; only "stel" and "stelle" differ.
   */
  readonly labelShowingSets: PluralText = { one: 'Wys {n} stel', other: 'Wys {n} stelle' };
  readonly labelShowingCards: PluralText = { one: 'Wys {n} kaart', other: 'Wys {n} kaarte' };
  readonly labelNeedMorePoints: PluralText = { one: 'Nog {n} punt nodig', other: 'Nog {n} punte nodig' };
  /**
   * The full sentence for the case that `labelNeedMorePoints` states briefly. Both forms repeat
   * the whole sentence, because a form is a complete text and not an ending to be attached: 1
   * gives "nog 1 punt nodig", 40 gives "nog 40 punte nodig".
   */
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Jy het nog {n} punt nodig om hierdie kaart aan te vra.',
    other: 'Jy het nog {n} punte nodig om hierdie kaart aan te vra.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} punt', other: '{n} punte' };
  /**
   * The status words are written in capitals in the text itself, so they do not depend on styling;
   * a new status should follow suit.
   */
  readonly labelStatusPending = 'HANGEND';
  readonly labelStatusSent = 'GESTUUR';
  readonly labelStatusActionRequired = 'AKSIE NODIG';
  readonly labelStatusFailed = 'MISLUK';
  readonly labelStatusRejected = 'AFGEWYS';
  readonly labelStatusExpired = 'VERVAL';
  /**
   * From here on the texts come in pairs: a `labelFailure…` key names the problem and the
   * `labelAdvice…` key with the same ending says what to do. The pair ending in `Other` names no
   * specific cause.
   */
  readonly labelFailureExpiredLink = 'Skakel het verval';
  readonly labelAdviceExpiredLink = "Skep 'n nuwe vriendskakel in Reelstead en werk dit dan hier by.";
  readonly labelFailureFriendLimit = 'Vriendelys vol';
  /**
   * States the limit as a fact, while the advice that goes with it says only "dalk", perhaps; keep
   * that caution when rewording.
   */
  readonly labelAdviceFriendLimit =
    "Jou vriendelys is dalk vol. Verwyder 'n paar vriende in Reelstead en werk dan jou skakel hier by.";
  readonly labelFailureAlreadyFriends = 'Reeds vriende';
  readonly labelAdviceAlreadyFriends =
    "Probeer 'n nuwe vriendskakel in die speletjie skep en werk dit dan hier by.";
  readonly labelFailureInvalidLink = 'Ongeldige skakel';
  readonly labelAdviceInvalidLink = 'Kopieer die skakel uit die speletjie en plak dit weer.';
  readonly labelFailureOther = 'Aksie nodig';
  readonly labelAdviceOther = 'Werk jou vriendskakel by en ons probeer weer.';
  /**
   * The quotation marks around {card} and {set} belong to the text, so the values come without
   * them. The doubled line break leaves an empty line before the hint, but the test would accept a
   * single one.
   */
  readonly labelRequestReceived =
    'Ons het jou versoek vir "{card}" in "{set}" ontvang.\n\nJy kan dit in My versoeke volg.';
  readonly labelPointsTowardCard = 'Punte na hierdie kaart';
  readonly labelCardsRequestableNow = 'Kaarte wat jy nou kan aanvra';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Baie geluk!\nJy het gewen!';
  /**
   * Spells the way with "->", while `labelCardSentNote` uses ">" and starts from the menu; the two
   * texts are independent.
   */
  readonly labelGiveawayWinnerReward = 'Maak Speletjie -> Geskenke -> Kaarte oop om jou beloning te sien.';
  readonly labelGiveawayWinnerReview = '*Help ons asseblief. Jou resensies maak ’n verskil!';
  readonly labelGiveawaySure = 'Seker';
  readonly labelGiveawayNotNow = 'Nie nou nie';
  readonly labelGiveawayDays = '{n} dae';
  readonly labelGiveawaySignIn = 'Meld aan om aan die weggee-kompetisies deel te neem.';
  readonly labelGiveawayEventEndedWait = 'Die geleentheid is verby. Wag asseblief vir die volgende een.';
  /**
   * The number is joined to the noun by the hyphen: 6 gives "6-syfergetal". The place must
   * therefore stay directly before the hyphen, without a space.
   */
  readonly labelGiveawayGuessTooLong = 'Stuur asseblief weer met ’n geldige {n}-syfergetal!';
  /**
   * Ends in a colon and a space, and both are compared with English. The colon check allows spaces
   * after it, so this text counts for both marks, and the space keeps an appended example apart
   * from the colon.
   */
  readonly labelGiveawayExample = 'Bv.: ';
  readonly labelGiveawayLoading = 'Laai tans';
  readonly labelGiveawaySubmitting = 'Stuur tans';
  readonly labelGiveawaySelectionOver = 'Die keusetyd is verby. Wag asseblief vir die volgende geleentheid.';
  readonly labelGiveawayCandidates = 'Kandidate';
  /**
   * Has no `PluralText` annotation, so the type is inferred from the two forms. The rules are the
   * same: 1 gives "1 stem", 0 and 2 give "0 stemme" and "2 stemme".
   */
  readonly labelGiveawayVotes = { one: '{n} stem', other: '{n} stemme' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Geleentheidinsigte';
  readonly labelStatsErrorLoadingEvents = 'Fout met die laai van geleenthede';
  readonly labelStatsNoEventsYet = 'Nog geen geleenthede nie';
  readonly labelStatsActive = 'Aktief';
  readonly labelStatsFinished = 'Klaar';
  readonly labelStatsUnknown = 'Onbekend';
  readonly labelStatsOngoing = 'Aan die gang';
  /**
   * Joins the wording of `labelStatsOngoing` with a start time in one text, so that a language can
   * choose its own order and separator.
   */
  readonly labelStatsOngoingStarted = 'Aan die gang · begin {time}';
  readonly labelStatsNoTimeData = 'Geen tyddata nie';
  readonly labelStatsEnded = 'Geëindig {time}';
  readonly labelStatsStarted = 'Begin {time}';
  /**
   * Named places let a translation put the end before the start if its grammar needs it; the
   * caller's values stay the same.
   */
  readonly labelStatsTimeSpan = '{start} tot {end}';
  readonly labelStatsDuration = 'Duur {duration}';
  readonly labelStatsDays = '{n} d';
  /**
   * The unit letter is translated as well: "u" stands for "uur", so 5 gives "5 u".
   */
  readonly labelStatsHours = '{n} u';
  readonly labelStatsEventSymbols10 = 'Geleentheid Simbole 10';
  readonly labelStatsEventSymbols10Attacks = 'Geleentheid Simbole 10 en Aanvalle';
  readonly labelStatsLoading = 'Laai tans';
  readonly labelStatsKeyFigures = 'Kernsyfers';
  readonly labelStatsSymbols = 'Simbole';
  readonly labelStatsAttacks = 'Aanvalle';
  readonly labelStatsRaids = 'Strooptogte';
  readonly labelStatsShields = 'Skilde';
  readonly labelStatsSymbol = 'Simbool';
  readonly labelStatsAttack = 'Aanval';
  readonly labelStatsRaid = 'Strooptog';
  readonly labelStatsShield = 'Skild';
  /**
   * The legend texts have their own keys in capitals beside the normal `labelStatsSymbol`,
   * `labelStatsAttack`, `labelStatsRaid` and `labelStatsShield`; a changed term needs changing in
   * both places.
   */
  readonly labelStatsLegendSymbol = 'ITEM (SIMBOOL)';
  readonly labelStatsLegendAttack = 'AANVAL';
  readonly labelStatsLegendRaid = 'STROOPTOG';
  readonly labelStatsLegendShield = 'SKILD';
  readonly labelStatsKpiNote =
    'Let wel: Die resultate is slegs ter verwysing. Draaipatrone kan tussen rekeninge, vlakke en die tydsberekening van geleenthede verskil.';
  readonly labelStatsSymbolShares = 'Simboolaandele';
  readonly labelStatsNoData = 'Geen data beskikbaar nie';
  readonly labelStatsDonutText =
    'Hierdie grafiek wys hoe gereeld elke simbool tydens die geleentheid verskyn het. Persentasies is slegs gebaseer op die aandeel van drievoudige treffers uit alle draaie.';
  readonly labelStatsSpinGapsFor = 'Draaigapings vir {symbol}';
  readonly labelStatsFullScreen = 'Volskerm';
  readonly labelStatsChartMode = 'Grafieksoort';
  readonly labelStatsRangeBars = 'Reeks (stawe)';
  readonly labelStatsExactDots = 'Presies (kolle)';
  /**
   * Opens with the text of `labelStatsExactDots`, which ties the explanation to its chart mode.
   * Each axis has a line of its own, but the test asks only for some line break, so losing one of
   * the two would not be noticed.
   */
  readonly labelStatsExactText =
    'Presies (kolle): wys elke presiese gaping in draaie en hoe gereeld dit voorgekom het.\nX: presiese gaping in draaie\nY: hoeveel keer daardie gaping voorgekom het';
  /**
   * Opens with the text of `labelStatsRangeBars` in the same way. "X" and "Y" name the chart axes
   * and stay untranslated.
   */
  readonly labelStatsRangeText =
    'Reeks (stawe): groepeer gapings in vensters sodat ons sien watter draaireekse die meeste voorkom.\nX: gapingsvenster in draaie tussen treffers\nY: hoeveel gapings in daardie venster beland het';
  readonly labelStatsNoPattern = 'Geen voorkomspatroon beskikbaar nie';
  readonly labelStatsNoPeaksFor = 'Nog geen gapingspieke vir {symbol} nie';
  readonly labelStatsNoGapsFor = 'Nog geen gapings vir {symbol} nie';
  /**
   * Three values go into one text: with max 120, threshold 80 and hidden 4 the second line reads
   * "grootste gaping 120, grens 80, versteekte treffers 4". A value that is not supplied leaves
   * its braces visible.
   */
  readonly labelStatsAllHidden =
    'Alle gapings is bo die outomatiese skaalgrens\ngrootste gaping {max}, grens {threshold}, versteekte treffers {hidden}';
  /**
   * The variant for one symbol has no place for {hidden}. Supplying that value anyway does no
   * harm, because `fillLabel` goes through the names in the text and not through the values.
   */
  readonly labelStatsAllHiddenFor =
    'Alle gapings vir {symbol} is bo die outomatiese skaalgrens\ngrootste gaping {max}, grens {threshold}';
  readonly labelStatsGapWindowAxis = 'Gapingsvenster (draaie)';
  readonly labelStatsGapsAxis = 'Gapings';
  readonly labelStatsGapDistanceAxis = 'Gapingsafstand (draaie)';
  readonly labelStatsOccurrencesAxis = 'Voorkomste';
  /**
   * The percent sign is in the text, so {share} is the bare figure: window "10-20", count 3 and
   * share 25 give "gaping 10-20" and, below it, "aantal 3  •  25%". The double spaces around the
   * dot are part of the string.
   */
  readonly labelStatsBarTooltip = 'gaping {window}\naantal {count}  •  {share}%';
  /**
   * "keer" follows a number unchanged in Afrikaans, so this count needs no plural forms: "1 keer
   * gesien", "7 keer gesien".
   */
  readonly labelStatsDotTooltip = 'Gaping: {gap} draaie\n{count} keer gesien';
  readonly labelStatsGapDistribution = 'Gapingsverspreiding ({symbol})';
  readonly labelStatsGapScatter = 'Gapingsverstrooiing ({symbol})';
  readonly labelStatsUniqueGaps = 'unieke gapings {n}';
  readonly labelStatsPoints = 'kolle {n}';
  readonly labelStatsHits = 'treffers {n}';
  readonly labelStatsGapMax = 'grootste gaping {n}';
  /**
   * The count comes first in both forms, as in "1 rondte" and "3 rondtes".
   */
  readonly labelStatsRounds = { one: '{n} rondte', other: '{n} rondtes' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Prent nie gelaai nie';
  readonly labelCalcLoadingPicture = 'Laai prent';
  readonly labelCalcLoading = 'Laai tans';
  readonly labelCalcClear = 'Maak skoon';
  readonly labelCalcConnecting = 'Koppel tans aan databasis...';
  /**
   * {error} is inserted as it arrives, so the part after the colon is in whatever language the
   * message has.
   */
  readonly labelCalcError = 'Fout: {error}';
  readonly labelCalcNoItems = 'Geen items gevind nie.';
  readonly labelCalcPageNotFound = 'Hierdie bladsy is nie meer beskikbaar nie.';
  readonly labelCalcVillageCosts = 'Dorpskoste';
  readonly labelCalcCardSet = 'Kaartstel';
  readonly labelCalcSearchCardSet = 'Soek kaartstel se naam';
  readonly labelCalcSearchVillage = 'Soek volgens naam of vlak';
  readonly labelCalcUnnamedSet = 'Naamlose stel';
  readonly labelCalcUnlocksAt = 'Ontsluit by dorp: {village}';
  readonly labelCalcReward = 'Beloning';
  /**
   * The brackets stay even when {extra} is filled with an empty string, which would give "Stel
   * voltooi ()".
   */
  readonly labelCalcSetblast = 'Stel voltooi ({extra})';
  readonly labelCalcCompletionFrom = 'Voltooiing vanaf dorp: {village}';
  readonly labelCalcSpins = '{n} draaie';
  readonly labelCalcPetXP = '{n} troeteldier-XP';
  readonly labelCalcNoPetXP = 'Geen troeteldier-XP';
  readonly labelCalcCost = 'Koste: {cost}';
  readonly labelCalcDetails = 'Besonderhede';
  readonly labelCalcVillage = 'Dorp';
  readonly labelCalcTotalCost = 'Totale koste';
  readonly labelCalcDiscountedCosts = 'Afslagkoste';
  readonly labelCalcNoDiscount = 'Geen afslaginligting beskikbaar nie.';
  readonly labelCalcClose = 'Maak toe';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Laat weet my van nuwe beloningskakels';
  readonly labelNotifyDenied =
    'Kennisgewings is vir hierdie app geblokkeer. Laat dit in jou blaaierinstellings toe om dit aan te skakel.';
  /**
   * Gives the way out together with the problem: on an iPhone, web notifications require the app
   * to be on the home screen first.
   */
  readonly labelNotifyUnsupported =
    "Hierdie blaaier kan nie hier kennisgewings wys nie. Voeg die app op 'n iPhone eers by jou tuisskerm.";
  readonly labelNotifyFailed = 'Kennisgewings kon nie aangeskakel word nie. Probeer asseblief later weer.';
  readonly labelNotifyTitle = 'Nuwe beloningskakels';
  /**
   * The verb "wag" serves both numbers, so only the noun differs: "1 nuwe beloningskakel wag", "3
   * nuwe beloningskakels wag".
   */
  readonly labelNotifyBody = {
    one: '{n} nuwe beloningskakel wag om geëis te word.',
    other: '{n} nuwe beloningskakels wag om geëis te word.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Advertensie';
  readonly labelAdOverlay = 'Reklame';
  /**
   * Starts with the word of `labelAdOverlay` and adds the title after a colon. The colon is not at
   * the end, so the test does not compare it.
   */
  readonly labelAdBanner = 'Reklame: {title}';
  readonly labelAdClose = 'Sluit advertensie';
  readonly labelAdSkip = 'Slaan advertensie oor sonder beloning';
  /**
   * For a countdown both forms are needed: 5 gives "Beloning oor 5 sekondes", 1 gives "Beloning
   * oor 1 sekonde", and 0 takes the plural again.
   */
  readonly labelAdRewardIn = { one: 'Beloning oor {n} sekonde', other: 'Beloning oor {n} sekondes' };
  readonly labelConsentDialog = 'Privaatheidskeuses';
  readonly labelConsentTitle = 'Jou privaatheidskeuses';
  /**
   * Promises that the choice can be changed in the settings, where `labelChangePrivacy` is the
   * matching text; keep the promise and that entry in step.
   */
  readonly labelConsentText =
    'RS Tips & Tricks wys eie advertensies. Kies of hulle volgens jou gebruik van die app gepersonaliseer mag word. Jy kan dit enige tyd in die instellings verander.';
  readonly labelConsentCurrent = 'Huidige keuse: {choice}';
  /**
   * In lower case, like `labelConsentLimited`, so that the word can follow a colon, as in "Huidige
   * keuse: gepersonaliseer".
   */
  readonly labelConsentPersonalised = 'gepersonaliseer';
  readonly labelConsentLimited = 'beperk';
  readonly labelConsentAccept = 'Stem in';
  /**
   * The negation takes "nie" twice in Afrikaans; shortening the button text to one of them would
   * make it ungrammatical.
   */
  readonly labelConsentDecline = 'Stem nie in nie';
}
