// Label texts in Afrikaans.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageAf extends Languages {
  readonly labelAcceptLeaveApp =
    'Aanvaar jy dat jy hierdie toep wil verlaat en die Reelstead-speletjie wil oopmaak?';
  readonly labelAcceptOpenWebBrowser =
    "Aanvaar jy dat jy hierdie toep wil verlaat en die skakel in 'n webblaaier wil oopmaak?";
  readonly labelAccountManagement = 'Rekeningbestuur';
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
  readonly labelNotKnowGetInviteFriendsLink = '* Weet jy nie hoe om die "Nooi vriende"-skakel te kry nie? ';
  readonly labelNote = '* Let wel:';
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
  readonly labelStayTuned = '*Bly ingeskakel! Nog truuks is op pad.';
  readonly labelSubmit = 'Dien in';
  readonly labelTheNextCard = 'Die volgende kaart';
  readonly labelTryYourLuck = 'Probeer jou geluk!';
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
  readonly labelUpdateReady =
    '’n Nuwe weergawe van RS Tips & Tricks is gereed. Werk nou op om dit te gebruik.';
  readonly labelLater = 'Later';
  readonly labelUpdate = 'Werk op';
  readonly labelAccount = 'Rekening';
  readonly labelMenu = 'Kieslys';
  readonly labelReviewPrompt = '*Help ons asseblief. Jou resensies maak ’n verskil!';
  readonly labelSure = 'Seker';
  readonly labelNotNow = 'Nie nou nie';
  readonly labelPointsAndRequests = '{points} punte • {requests}';
  readonly labelLoading = 'Laai';
  readonly labelPageNotLoaded =
    'Hierdie bladsy kon nie gelaai word nie. Kontroleer die verbinding en probeer weer.';
  readonly labelBack = 'Terug';
  readonly labelChangePrivacy = 'Verander privaatheidsvoorkeure';
  readonly labelPrivacyUpdated = 'Jou privaatheidskeuses is opgedateer';
  readonly labelPrivacyFailed = '’n Fout het voorgekom terwyl jou privaatheidskeuses verander is';
  readonly labelOpenSourceLicences = 'Oopbronlisensies';
  readonly labelFonts = 'Lettertipes';
  readonly labelLibraries = 'Biblioteke ({count})';
  readonly labelNoCountryFound = 'Geen land gevind nie';
  readonly labelCountriesAndLanguages = 'Lande en tale';
  readonly labelClose = 'Maak toe';
  readonly labelSearch = 'Soek';
  readonly labelActiveRequests = { one: '{n} aktiewe versoek', other: '{n} aktiewe versoeke' };

  // Texts of the group: guides.
  readonly labelGuidesLoading = 'Laai tans';
  readonly labelGuidesArticleNotFound = 'Hierdie artikel is nie meer beskikbaar nie.';
  readonly labelGuidesGuideNotFound = 'Hierdie gids is nie meer beskikbaar nie.';
  readonly labelGuidesLoadFailed = 'Iets het skeefgeloop! Probeer asseblief later weer.';
  readonly labelGuidesCardList = 'Kaartlys';
  readonly labelGuidesRareCardList = 'Lys van skaars kaarte';
  readonly labelGuidesSearchCard = 'Soek kaart';
  readonly labelGuidesClearSearch = 'Maak soektog skoon';
  readonly labelGuidesNotFound = 'Nie gevind nie!';
  readonly labelGuidesOldTipsCard = 'Verouderd maar interessant: wenke wat eens gewerk het';
  readonly labelGuidesOldTipsTitle = 'Wenke wat eens gewerk het';

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Baie geluk!\nJy het gewen!';
  readonly labelGiveawayWinnerReward = 'Maak Speletjie -> Geskenke -> Kaarte oop om jou beloning te sien.';
  readonly labelGiveawayWinnerReview = '*Help ons asseblief. Jou resensies maak ’n verskil!';
  readonly labelGiveawaySure = 'Seker';
  readonly labelGiveawayNotNow = 'Nie nou nie';
  readonly labelGiveawayDays = '{n} dae';
  readonly labelGiveawaySignIn = 'Meld aan om aan die weggee-kompetisies deel te neem.';
  readonly labelGiveawayEventEndedWait = 'Die geleentheid is verby. Wag asseblief vir die volgende een.';
  readonly labelGiveawayGuessTooLong = 'Stuur asseblief weer met ’n geldige {n}-syfergetal!';
  readonly labelGiveawayExample = 'Bv.: ';
  readonly labelGiveawayLoading = 'Laai tans';
  readonly labelGiveawaySubmitting = 'Stuur tans';
  readonly labelGiveawaySelectionOver = 'Die keusetyd is verby. Wag asseblief vir die volgende geleentheid.';
  readonly labelGiveawayCandidates = 'Kandidate';
  readonly labelGiveawayVotes = { one: '{n} stem', other: '{n} stemme' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Geleentheidinsigte';
  readonly labelStatsErrorLoadingEvents = 'Fout met die laai van geleenthede';
  readonly labelStatsNoEventsYet = 'Nog geen geleenthede nie';
  readonly labelStatsActive = 'Aktief';
  readonly labelStatsFinished = 'Klaar';
  readonly labelStatsUnknown = 'Onbekend';
  readonly labelStatsOngoing = 'Aan die gang';
  readonly labelStatsOngoingStarted = 'Aan die gang · begin {time}';
  readonly labelStatsNoTimeData = 'Geen tyddata nie';
  readonly labelStatsEnded = 'Geëindig {time}';
  readonly labelStatsStarted = 'Begin {time}';
  readonly labelStatsTimeSpan = '{start} tot {end}';
  readonly labelStatsDuration = 'Duur {duration}';
  readonly labelStatsDays = '{n} d';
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
  readonly labelStatsExactText =
    'Presies (kolle): wys elke presiese gaping in draaie en hoe gereeld dit voorgekom het.\nX: presiese gaping in draaie\nY: hoeveel keer daardie gaping voorgekom het';
  readonly labelStatsRangeText =
    'Reeks (stawe): groepeer gapings in vensters sodat ons sien watter draaireekse die meeste voorkom.\nX: gapingsvenster in draaie tussen treffers\nY: hoeveel gapings in daardie venster beland het';
  readonly labelStatsNoPattern = 'Geen voorkomspatroon beskikbaar nie';
  readonly labelStatsNoPeaksFor = 'Nog geen gapingspieke vir {symbol} nie';
  readonly labelStatsNoGapsFor = 'Nog geen gapings vir {symbol} nie';
  readonly labelStatsAllHidden =
    'Alle gapings is bo die outomatiese skaalgrens\ngrootste gaping {max}, grens {threshold}, versteekte treffers {hidden}';
  readonly labelStatsAllHiddenFor =
    'Alle gapings vir {symbol} is bo die outomatiese skaalgrens\ngrootste gaping {max}, grens {threshold}';
  readonly labelStatsGapWindowAxis = 'Gapingsvenster (draaie)';
  readonly labelStatsGapsAxis = 'Gapings';
  readonly labelStatsGapDistanceAxis = 'Gapingsafstand (draaie)';
  readonly labelStatsOccurrencesAxis = 'Voorkomste';
  readonly labelStatsBarTooltip = 'gaping {window}\naantal {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Gaping: {gap} draaie\n{count} keer gesien';
  readonly labelStatsGapDistribution = 'Gapingsverspreiding ({symbol})';
  readonly labelStatsGapScatter = 'Gapingsverstrooiing ({symbol})';
  readonly labelStatsUniqueGaps = 'unieke gapings {n}';
  readonly labelStatsPoints = 'kolle {n}';
  readonly labelStatsHits = 'treffers {n}';
  readonly labelStatsGapMax = 'grootste gaping {n}';
  readonly labelStatsRounds = { one: '{n} rondte', other: '{n} rondtes' };

  // Texts of the group: calculators.
  readonly labelCalcLoading = 'Laai tans';
  readonly labelCalcClear = 'Maak skoon';
  readonly labelCalcConnecting = 'Koppel tans aan databasis...';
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
  readonly labelNotifyUnsupported =
    "Hierdie blaaier kan nie hier kennisgewings wys nie. Voeg die app op 'n iPhone eers by jou tuisskerm.";
  readonly labelNotifyFailed = 'Kennisgewings kon nie aangeskakel word nie. Probeer asseblief later weer.';
  readonly labelNotifyTitle = 'Nuwe beloningskakels';
  readonly labelNotifyBody = {
    one: '{n} nuwe beloningskakel wag om geëis te word.',
    other: '{n} nuwe beloningskakels wag om geëis te word.',
  };
}
