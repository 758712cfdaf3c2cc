// Label texts in Lithuanian.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageLt extends Languages {
  readonly labelAcceptLeaveApp = 'Ar sutinkate išeiti iš šios programėlės ir atidaryti žaidimą Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Ar sutinkate išeiti iš šios programėlės ir atidaryti nuorodą žiniatinklio naršyklėje?';
  readonly labelAccountManagement = 'Paskyros valdymas';
  readonly labelAttendees = 'Dalyviai:';
  readonly labelCardOfTheDay = 'Dienos kortelė';
  readonly labelChooseCardYouNeed = 'Pasirinkite jums reikalingą kortelę!';
  readonly labelClaim = 'Atsiimkite:';
  readonly labelClickHere = 'Spustelėkite čia!';
  readonly labelCreateAccount = 'Sukurti paskyrą';
  readonly labelDateTime = 'Laikas:';
  readonly labelDeleteAccount = 'Ištrinti paskyrą';
  readonly labelDoYouWantContinue = 'Ar norite tęsti?';
  readonly labelEmailHint = 'El. paštas';
  readonly labelEmailInputError = 'El. paštas negali būti tuščias';
  readonly labelEndDate = 'Pabaigos laikas:';
  readonly labelEventEnded = 'Renginys baigėsi!';
  readonly labelEventInsights = 'Renginių įžvalgos';
  readonly labelEventLists = 'Renginių sąrašai';
  readonly labelFreeCoinDaily = 'Nemokamos monetos kasdien';
  readonly labelFreeSpinDaily = 'Sukimai ir monetos kasdien';
  readonly labelGameTips = 'Patarimų ir gudrybių vadovas';
  readonly labelGuessed = 'Spėjimas:';
  readonly labelLogInSignUpNotice = 'Prieš tęsdami prisijunkite arba užsiregistruokite.';
  readonly labelLogin = 'Prisijungti';
  readonly labelLoginSuccessfully = 'Sėkmingai prisijungėte!';
  readonly labelLogout = 'Atsijungti';
  readonly labelMadnessEvent = 'Renginys „Madness“ – sukimų strategijos';
  readonly labelNo = 'Ne';
  readonly labelNotKnowGetInviteFriendsLink = '* Nežinote, kaip gauti nuorodą „Pakviesti draugus“? ';
  readonly labelNote = '* Pastaba:';
  readonly labelNumberAttendees = 'Atspėkite dalyvių skaičių *';
  readonly labelPassHint = 'Slaptažodis';
  readonly labelPassInputError = 'Slaptažodis negali būti tuščias';
  readonly labelPleaseEnterInviteFriends = 'Įveskite savo nuorodą „Pakviesti draugus“!';
  readonly labelPleaseSubmitNumber = 'Įveskite skaičių!';
  readonly labelPreviousWinner = 'Ankstesnis laimėtojas:';
  readonly labelProgressionUpgradeCosts = 'Pažangos ir patobulinimų kainos';
  readonly labelRareCardsGiveaways = 'Retų kortelių dalinimas';
  readonly labelRequestCard = 'Prašyti kortelės';
  readonly labelRequestCardSignInHint = 'Prisijunkite, kad už taškus galėtumėte prašyti trūkstamų kortelių.';
  readonly labelResubmit = 'Pateikti iš naujo';
  readonly labelResubmitNotice =
    'Pateikus iš naujo bus atnaujintas jūsų dalyvavimo laikas, todėl galite nebebūti anksčiausias dalyvis.';
  readonly labelSelectCard = 'Pasirinkite kortelę!';
  readonly labelSetting = 'Nustatymai';
  readonly labelSomethingWentWrong = 'Kažkas nepavyko. Bandykite dar kartą vėliau.';
  readonly labelStayTuned = '*Sekite naujienas! Netrukus – daugiau gudrybių.';
  readonly labelSubmit = 'Pateikti';
  readonly labelTheNextCard = 'Kita kortelė';
  readonly labelTryYourLuck = 'Išbandykite savo sėkmę!';
  readonly labelUsernamePassError = 'Neteisingas naudotojo vardas arba slaptažodis. \nBandykite dar kartą!';
  readonly labelVoteCardsGiveaways = 'Balsavimas dėl dalinamos kortelės';
  readonly labelVoteCardsGiveawaysNotice =
    'Pasirinkite kortelę, kurią norėtumėte matyti kaip kito renginio dovanų kortelę. Bus išrinkta daugiausia naudotojų pasirinkta kortelė.';
  readonly labelYes = 'Taip';
  readonly labelYouAlreadySubmitted = 'Jau pateikėte!';
  readonly labelYouHaveSelected = 'Jūs pasirinkote:';
  readonly labelYourInvitedFriendsLink = 'Jūsų nuoroda „Pakviesti draugus“ *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Išsaugota {time}';
  readonly labelNothingSaved = 'Dar nieko neišsaugota. Prisijunkite prie interneto ir bandykite dar kartą.';
  readonly labelRetry = 'Bandyti dar kartą';
  readonly labelNeedsConnection = 'Esate neprisijungę. Tam reikia interneto ryšio.';
  readonly labelPageNotFound = 'Puslapis nerastas';
  readonly labelBackToHome = 'Atgal į pradžios ekraną';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Neprisijungus: rodomas išsaugotas turinys';
  readonly labelUpdateAvailable = 'Yra atnaujinimas';
  readonly labelUpdateReady =
    'Nauja RS Tips & Tricks versija paruošta. Atnaujinkite dabar, kad galėtumėte ją naudoti.';
  readonly labelLater = 'Vėliau';
  readonly labelUpdate = 'Atnaujinti';
  readonly labelAccount = 'Paskyra';
  readonly labelMenu = 'Meniu';
  readonly labelReviewPrompt = '*Prašome mums padėti. Jūsų atsiliepimai svarbūs!';
  readonly labelSure = 'Žinoma';
  readonly labelNotNow = 'Ne dabar';
  readonly labelPointsAndRequests = '{points} tšk. • {requests}';
  readonly labelLoading = 'Įkeliama';
  readonly labelPageNotLoaded = 'Šio puslapio įkelti nepavyko. Patikrinkite ryšį ir bandykite dar kartą.';
  readonly labelBack = 'Atgal';
  readonly labelChangePrivacy = 'Keisti privatumo nuostatas';
  readonly labelPrivacyUpdated = 'Jūsų privatumo pasirinkimai atnaujinti';
  readonly labelPrivacyFailed = 'Keičiant jūsų privatumo pasirinkimus įvyko klaida';
  readonly labelOpenSourceLicences = 'Atvirojo kodo licencijos';
  readonly labelFonts = 'Šriftai';
  readonly labelLibraries = 'Bibliotekos ({count})';
  readonly labelNoCountryFound = 'Šalis nerasta';
  readonly labelCountriesAndLanguages = 'Šalys ir kalbos';
  readonly labelClose = 'Uždaryti';
  readonly labelSearch = 'Ieškoti';
  readonly labelActiveRequests = {
    one: '{n} aktyvi užklausa',
    few: '{n} aktyvios užklausos',
    many: '{n} aktyvios užklausos',
    other: '{n} aktyvių užklausų',
  };

  // Texts of the group: guides.
  readonly labelGuidesLoading = 'Įkeliama';
  readonly labelGuidesArticleNotFound = 'Šis straipsnis nebepasiekiamas.';
  readonly labelGuidesGuideNotFound = 'Šis vadovas nebepasiekiamas.';
  readonly labelGuidesLoadFailed = 'Kažkas nepavyko! Bandyk vėliau.';
  readonly labelGuidesCardList = 'Kortų sąrašas';
  readonly labelGuidesRareCardList = 'Retų kortų sąrašas';
  readonly labelGuidesSearchCard = 'Ieškoti kortos';
  readonly labelGuidesClearSearch = 'Išvalyti paiešką';
  readonly labelGuidesNotFound = 'Nerasta!';
  readonly labelGuidesOldTipsCard = 'Pasenę, bet įdomūs: patarimai, kurie kadaise veikė';
  readonly labelGuidesOldTipsTitle = 'Patarimai, kurie kadaise veikė';

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Sveikiname!\nJūs laimėjote!';
  readonly labelGiveawayWinnerReward = 'Atidarykite Žaidimas -> Dovanos -> Kortos, kad pamatytumėte prizą.';
  readonly labelGiveawayWinnerReview = '*Padėkite mums. Jūsų atsiliepimai svarbūs!';
  readonly labelGiveawaySure = 'Žinoma';
  readonly labelGiveawayNotNow = 'Ne dabar';
  readonly labelGiveawayDays = '{n} d.';
  readonly labelGiveawaySignIn = 'Prisijunkite, kad dalyvautumėte dovanų žaidimuose.';
  readonly labelGiveawayEventEndedWait = 'Renginys baigėsi. Palaukite kito.';
  readonly labelGiveawayGuessTooLong = 'Išsiųskite dar kartą galiojantį {n} skaitmenų skaičių!';
  readonly labelGiveawayExample = 'Pvz.: ';
  readonly labelGiveawayLoading = 'Įkeliama';
  readonly labelGiveawaySubmitting = 'Siunčiama';
  readonly labelGiveawaySelectionOver = 'Pasirinkimo laikas baigėsi. Palaukite kito renginio.';
  readonly labelGiveawayCandidates = 'Kandidatės';
  readonly labelGiveawayVotes = {
    one: '{n} balsas',
    few: '{n} balsai',
    many: '{n} balso',
    other: '{n} balsų',
  };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Renginių statistika';
  readonly labelStatsErrorLoadingEvents = 'Nepavyko įkelti renginių';
  readonly labelStatsNoEventsYet = 'Renginių dar nėra';
  readonly labelStatsActive = 'Aktyvus';
  readonly labelStatsFinished = 'Baigtas';
  readonly labelStatsUnknown = 'Nežinoma';
  readonly labelStatsOngoing = 'Vyksta';
  readonly labelStatsOngoingStarted = 'Vyksta · prasidėjo {time}';
  readonly labelStatsNoTimeData = 'Nėra laiko duomenų';
  readonly labelStatsEnded = 'Baigėsi {time}';
  readonly labelStatsStarted = 'Prasidėjo {time}';
  readonly labelStatsTimeSpan = '{start} iki {end}';
  readonly labelStatsDuration = 'Trukmė {duration}';
  readonly labelStatsDays = '{n} d.';
  readonly labelStatsHours = '{n} val.';
  readonly labelStatsEventSymbols10 = 'Renginys Simboliai 10';
  readonly labelStatsEventSymbols10Attacks = 'Renginys Simboliai 10 ir atakos';
  readonly labelStatsLoading = 'Įkeliama';
  readonly labelStatsKeyFigures = 'Pagrindiniai skaičiai';
  readonly labelStatsSymbols = 'Simboliai';
  readonly labelStatsAttacks = 'Atakos';
  readonly labelStatsRaids = 'Antpuoliai';
  readonly labelStatsShields = 'Skydai';
  readonly labelStatsSymbol = 'Simbolis';
  readonly labelStatsAttack = 'Ataka';
  readonly labelStatsRaid = 'Antpuolis';
  readonly labelStatsShield = 'Skydas';
  readonly labelStatsLegendSymbol = 'DAIKTAS (SIMBOLIS)';
  readonly labelStatsLegendAttack = 'ATAKA';
  readonly labelStatsLegendRaid = 'ANTPUOLIS';
  readonly labelStatsLegendShield = 'SKYDAS';
  readonly labelStatsKpiNote =
    'Pastaba: rezultatai yra tik orientaciniai. Sukimų dėsningumai gali skirtis pagal paskyrą, lygį ir renginio laiką.';
  readonly labelStatsSymbolShares = 'Simbolių dalys';
  readonly labelStatsNoData = 'Duomenų nėra';
  readonly labelStatsDonutText =
    'Ši diagrama rodo, kaip dažnai kiekvienas simbolis pasirodė renginio metu. Procentai skaičiuojami tik iš trigubų pataikymų dalies tarp visų sukimų.';
  readonly labelStatsSpinGapsFor = 'Tarpai tarp sukimų: {symbol}';
  readonly labelStatsFullScreen = 'Visas ekranas';
  readonly labelStatsChartMode = 'Diagramos tipas';
  readonly labelStatsRangeBars = 'Intervalai (stulpeliai)';
  readonly labelStatsExactDots = 'Tiksliai (taškai)';
  readonly labelStatsExactText =
    'Tiksliai (taškai): rodo kiekvieną tikslų tarpą sukimais ir kaip dažnai jis pasitaikė.\nX: tikslus tarpas sukimais\nY: kiek kartų tas tarpas pasitaikė';
  readonly labelStatsRangeText =
    'Intervalai (stulpeliai): sugrupuoja tarpus į langus, kad matytume, kurie sukimų intervalai dažniausi.\nX: tarpo langas sukimais tarp pataikymų\nY: kiek tarpų pateko į tą langą';
  readonly labelStatsNoPattern = 'Dažnumo modelio nėra';
  readonly labelStatsNoPeaksFor = 'Tarpų viršūnių dar nėra: {symbol}';
  readonly labelStatsNoGapsFor = 'Tarpų dar nėra: {symbol}';
  readonly labelStatsAllHidden =
    'Visi tarpai viršija automatinės skalės ribą\ndidžiausias tarpas {max}, riba {threshold}, paslėpti pataikymai {hidden}';
  readonly labelStatsAllHiddenFor =
    'Visi tarpai ({symbol}) viršija automatinės skalės ribą\ndidžiausias tarpas {max}, riba {threshold}';
  readonly labelStatsGapWindowAxis = 'Tarpo langas (sukimai)';
  readonly labelStatsGapsAxis = 'Tarpai';
  readonly labelStatsGapDistanceAxis = 'Tarpo ilgis (sukimai)';
  readonly labelStatsOccurrencesAxis = 'Pasikartojimai';
  readonly labelStatsBarTooltip = 'tarpas {window}\nkiekis {count}  •  {share} %';
  readonly labelStatsDotTooltip = 'Tarpas: {gap} sukimai\nMatytas {count} k.';
  readonly labelStatsGapDistribution = 'Tarpų pasiskirstymas ({symbol})';
  readonly labelStatsGapScatter = 'Tarpų sklaida ({symbol})';
  readonly labelStatsUniqueGaps = 'skirtingi tarpai {n}';
  readonly labelStatsPoints = 'taškai {n}';
  readonly labelStatsHits = 'pataikymai {n}';
  readonly labelStatsGapMax = 'didžiausias tarpas {n}';
  readonly labelStatsRounds = {
    one: '{n} raundas',
    few: '{n} raundai',
    many: '{n} raundo',
    other: '{n} raundų',
  };

  // Texts of the group: calculators.
  readonly labelCalcLoading = 'Įkeliama';
  readonly labelCalcClear = 'Išvalyti';
  readonly labelCalcConnecting = 'Jungiamasi prie duomenų bazės...';
  readonly labelCalcError = 'Klaida: {error}';
  readonly labelCalcNoItems = 'Elementų nerasta.';
  readonly labelCalcPageNotFound = 'Šis puslapis nebepasiekiamas.';
  readonly labelCalcVillageCosts = 'Kaimų kainos';
  readonly labelCalcCardSet = 'Kortų rinkinys';
  readonly labelCalcSearchCardSet = 'Ieškoti rinkinio pavadinimo';
  readonly labelCalcSearchVillage = 'Ieškoti pagal pavadinimą ar lygį';
  readonly labelCalcUnnamedSet = 'Rinkinys be pavadinimo';
  readonly labelCalcUnlocksAt = 'Atrakinama kaime: {village}';
  readonly labelCalcReward = 'Prizas';
  readonly labelCalcSetblast = 'Rinkinys baigtas ({extra})';
  readonly labelCalcCompletionFrom = 'Užbaigta nuo kaimo: {village}';
  readonly labelCalcSpins = '{n} sukimai';
  readonly labelCalcPetXP = '{n} augintinio XP';
  readonly labelCalcNoPetXP = 'Nėra augintinio XP';
  readonly labelCalcCost = 'Kaina: {cost}';
  readonly labelCalcDetails = 'Išsamiau';
  readonly labelCalcVillage = 'Kaimas';
  readonly labelCalcTotalCost = 'Bendra kaina';
  readonly labelCalcDiscountedCosts = 'Kainos su nuolaida';
  readonly labelCalcNoDiscount = 'Informacijos apie nuolaidas nėra.';
  readonly labelCalcClose = 'Uždaryti';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Pranešti man apie naujas prizų nuorodas';
  readonly labelNotifyDenied =
    'Šios programos pranešimai užblokuoti. Leiskite juos naršyklės nustatymuose, kad tai įjungtumėte.';
  readonly labelNotifyUnsupported =
    'Ši naršyklė čia negali rodyti pranešimų. „iPhone“ pirmiausia pridėkite programą prie pradžios ekrano.';
  readonly labelNotifyFailed = 'Nepavyko įjungti pranešimų. Bandykite vėliau.';
  readonly labelNotifyTitle = 'Naujos prizų nuorodos';
  readonly labelNotifyBody = {
    one: 'Jūsų laukia {n} nauja prizo nuoroda.',
    few: 'Jūsų laukia {n} naujos prizų nuorodos.',
    many: 'Jūsų laukia {n} naujos prizų nuorodos.',
    other: 'Jūsų laukia {n} naujų prizų nuorodų.',
  };
}
