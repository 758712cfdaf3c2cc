// Label texts in Lithuanian.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the Lithuanian wording of the app's labels as constant fields that take the place of
 * the base label set's entries. There is no logic: creating an instance fills the fields, and
 * readers pick them by name. What sets this language apart is its number grammar, so each
 * count-dependent label with a plural object has four forms: one, few, many and other. Where a
 * sentence would force an inserted word to be declined, many texts avoid it with a colon,
 * parentheses or an abbreviation. Markers in braces are plain characters that the reader of a
 * label replaces, so their names must stay as they are in any rewording.
 */
export class LanguageLt extends Languages {
  readonly labelAcceptLeaveApp = 'Ar sutinkate išeiti iš šios programėlės ir atidaryti žaidimą Reelstead?';
  /**
   * Differs from labelAcceptLeaveApp in the target, a link in the browser instead of the game.
   * Keep that target in the sentence, as it is the thing the user agrees to.
   */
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
  /**
   * Lithuanian quotation marks open low and close high. They are different characters from the
   * quote that delimits the string, so they need no escape; typing a straight single quote in
   * their place would end the literal.
   */
  readonly labelMadnessEvent = 'Renginys „Madness“ – sukimų strategijos';
  readonly labelNo = 'Ne';
  /**
   * The last character is a space and counts as part of the label. It keeps the question apart
   * from whatever follows on the same line.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Nežinote, kaip gauti nuorodą „Pakviesti draugus“? ';
  readonly labelNote = '* Pastaba:';
  /**
   * The asterisk at the end ties in with the one that starts labelNote.
   * labelYourInvitedFriendsLink carries it too, so the sign has to stay on all of them or on none.
   */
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
  /**
   * Warns before a repeat entry: the new entry time replaces the old one, so someone who was the
   * earliest may no longer be. The consequence is the point of the text and should not be
   * shortened away.
   */
  readonly labelResubmitNotice =
    'Pateikus iš naujo bus atnaujintas jūsų dalyvavimo laikas, todėl galite nebebūti anksčiausias dalyvis.';
  readonly labelSelectCard = 'Pasirinkite kortelę!';
  readonly labelSetting = 'Nustatymai';
  readonly labelSomethingWentWrong = 'Kažkas nepavyko. Bandykite dar kartą vėliau.';
  readonly labelStayTuned = '*Sekite naujienas! Netrukus – daugiau gudrybių.';
  readonly labelSubmit = 'Pateikti';
  readonly labelTheNextCard = 'Kita kortelė';
  readonly labelTryYourLuck = 'Išbandykite savo sėkmę!';
  /**
   * Contains a line break written as \n, which puts the second sentence on its own line. It
   * mentions name and password together and so does not reveal which of them failed.
   */
  readonly labelUsernamePassError = 'Neteisingas naudotojo vardas arba slaptažodis. \nBandykite dar kartą!';
  readonly labelVoteCardsGiveaways = 'Balsavimas dėl dalinamos kortelės';
  /**
   * Promises that the card picked by the most users is chosen for the next event. This is a rule
   * of the vote put into words, so the text has to follow if the rule changes.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'Pasirinkite kortelę, kurią norėtumėte matyti kaip kito renginio dovanų kortelę. Bus išrinkta daugiausia naudotojų pasirinkta kortelė.';
  readonly labelYes = 'Taip';
  readonly labelYouAlreadySubmitted = 'Jau pateikėte!';
  readonly labelYouHaveSelected = 'Jūs pasirinkote:';
  readonly labelYourInvitedFriendsLink = 'Jūsų nuoroda „Pakviesti draugus“ *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Išsaugota {time}';
  /**
   * For a screen with no stored copy, where connecting is the one thing that helps. When a stored
   * copy exists, labelOfflineShowingSaved fits instead.
   */
  readonly labelNothingSaved = 'Dar nieko neišsaugota. Prisijunkite prie interneto ir bandykite dar kartą.';
  readonly labelRetry = 'Bandyti dar kartą';
  /**
   * About an action that needs the network, not about content that could not be shown. It
   * therefore gives no hint to retry, unlike labelNothingSaved.
   */
  readonly labelNeedsConnection = 'Esate neprisijungę. Tam reikia interneto ryšio.';
  readonly labelPageNotFound = 'Puslapis nerastas';
  readonly labelBackToHome = 'Atgal į pradžios ekraną';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Neprisijungus: rodomas išsaugotas turinys';
  readonly labelUpdateAvailable = 'Yra atnaujinimas';
  readonly labelUpdateReady =
    'Nauja RS Tips & Tricks versija paruošta. Atnaujinkite dabar, kad galėtumėte ją naudoti.';
  readonly labelLater = 'Vėliau';
  readonly labelAccount = 'Paskyra';
  readonly labelMenu = 'Meniu';
  readonly labelReviewPrompt = '*Prašome mums padėti. Jūsų atsiliepimai svarbūs!';
  readonly labelSure = 'Žinoma';
  readonly labelNotNow = 'Ne dabar';
  readonly labelLoading = 'Įkeliama';
  readonly labelPageNotLoaded = 'Šio puslapio įkelti nepavyko. Patikrinkite ryšį ir bandykite dar kartą.';
  readonly labelChangePrivacy = 'Keisti privatumo nuostatas';
  readonly labelPrivacyUpdated = 'Jūsų privatumo pasirinkimai atnaujinti';
  readonly labelPrivacyFailed = 'Keičiant jūsų privatumo pasirinkimus įvyko klaida';
  readonly labelOpenSourceLicences = 'Atvirojo kodo licencijos';
  readonly labelFonts = 'Šriftai';
  /**
   * {count} sits in parentheses after the noun, which lets the plural noun stay fixed:
   * "Bibliotekos (1)" and "Bibliotekos (42)" both read as a heading with a total. Placed before
   * the noun it would need plural forms.
   */
  readonly labelLibraries = 'Bibliotekos ({count})';
  readonly labelNoCountryFound = 'Šalis nerasta';
  readonly labelCountriesAndLanguages = 'Šalys ir kalbos';
  readonly labelSearch = 'Ieškoti';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Bus daugiau...';
  readonly labelGuidesEmpty = 'Tuščia';
  /**
   * The same word appears in labelLoading, labelGiveawayLoading, labelStatsLoading and
   * labelCalcLoading. Each group owns its key, so changing the word everywhere takes five edits,
   * plus labelLoadingDots with its three dots.
   */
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
  readonly labelManageAccountOf = 'Tvarkyti paskyrą {email}';
  readonly labelOpenLink = 'Atidaryti nuorodą';
  readonly labelPleaseSignInFirst = 'Pirmiausia prisijunkite.';
  readonly labelNotSignedIn = 'Neprisijungta';
  readonly labelSignedIn = 'Prisijungta';
  readonly labelAccountIsActive = 'Paskyra aktyvi';
  readonly labelSignInToSavePoints =
    'Prisijunkite, kad išsaugotumėte taškus ir galėtumėte prašyti retų kortų.';
  readonly labelPointsAndRewards = 'Taškai ir prizai';
  readonly labelTotalPoints = 'Iš viso taškų';
  readonly labelAdsLeftToday = 'Šiandien liko reklamų';
  readonly labelPointsToday = 'Šiandienos taškai';
  readonly labelPerAd = 'Už reklamą';
  readonly labelDailyProgress = 'Dienos pažanga';
  readonly labelComeBackTomorrow = 'Sugrįžkite rytoj';
  readonly labelEarnPointsWatchAds = 'Uždirbti taškų (žiūrėti reklamas)';
  readonly labelRequestARareCard = 'Prašyti retos kortos';
  readonly labelEarnPoints = 'Uždirbti taškų';
  readonly labelDailyAds = 'Dienos reklamos';
  readonly labelDailyLimitReached = 'Pasiekta dienos riba';
  readonly labelApplyingPoints = 'Pridedami taškai...';
  readonly labelLoadingDots = 'Įkeliama...';
  readonly labelLoadAd = 'Įkelti reklamą';
  readonly labelRequestRareCards = 'Prašyti retų kortų';
  /**
   * Sums up how points are earned and spent, and says that the price depends on rarity and market
   * level. Concrete prices are left out, so the text does not age when they change.
   */
  readonly labelEarnPointsExplanation =
    'Žiūrėkite reklamas ir uždirbkite taškų. Už taškus prašykite retų kortų. Kaina priklauso nuo retumo ir rinkos lygio.';
  readonly labelPointsAdded = 'Taškai pridėti';
  /**
   * The plus sign comes from the text, so {n} is passed without one: 5 gives "Žiūrėti dabar (+5
   * tšk.)".
   */
  readonly labelWatchNowPoints = 'Žiūrėti dabar (+{n} tšk.)';
  /**
   * The abbreviation has one form for every number, which is why a plain string suffices: "1
   * tšk.", "3 tšk." and "10 tšk." are all correct. labelPointsCount spells the word out and so
   * needs plural forms.
   */
  readonly labelPointsShort = '{n} tšk.';
  readonly labelCardsTab = 'Kortos';
  /**
   * Quoted by hand at the end of labelRequestReceived, just as labelNoRequestsYet quotes
   * labelCardsTab. Renaming a tab here leaves those sentences pointing to the old name unless they
   * are edited too.
   */
  readonly labelMyRequestsTab = 'Mano prašymai';
  readonly labelYourPoints = 'Jūsų taškai';
  readonly labelGetMorePoints = 'Daugiau taškų';
  /**
   * The feminine plural agrees with the word for cards. labelNoEligibleCards repeats this caption
   * in quotation marks to say which switch to turn off, so the two must match letter for letter.
   */
  readonly labelEligibleOnly = 'Tik pasiekiamos';
  readonly labelSearchCardName = 'Ieškoti kortos pavadinimo';
  /**
   * Lithuanian picks the form by the last digits. One takes 1, 21 and 31 but not 11; few takes 2
   * to 9 and 22 to 29 but not 12 to 19; many is for fractions such as 1.5; other takes 0, 10 to 20
   * and 30. So 21 gives "Šiandien: +21 taškas" and 11 gives "Šiandien: +11 taškų".
   */
  readonly labelTodayPointsEarned: PluralText = {
    one: 'Šiandien: +{n} taškas',
    few: 'Šiandien: +{n} taškai',
    many: 'Šiandien: +{n} taško',
    other: 'Šiandien: +{n} taškų',
  };
  /**
   * The adjective changes along with the noun, so the whole phrase is stored per category instead
   * of just an ending: "1 aktyvus prašymas", "4 aktyvūs prašymai", "15 aktyvių prašymų".
   */
  readonly labelActiveRequests: PluralText = {
    one: '{n} aktyvus prašymas',
    few: '{n} aktyvūs prašymai',
    many: '{n} aktyvaus prašymo',
    other: '{n} aktyvių prašymų',
  };
  readonly labelConfirmPassword = 'Patvirtinkite slaptažodį';
  readonly labelForgotPassword = 'Pamiršote slaptažodį?';
  readonly labelRecoverIntro = 'Atsiųsime nuorodą naujam slaptažodžiui pasirinkti.';
  readonly labelSendResetEmail = 'Siųsti atkūrimo laišką';
  readonly labelPasswordsDoNotMatch = 'Slaptažodžiai nesutampa';
  readonly labelResetEmailSent = 'Atkūrimo laiškas išsiųstas';
  readonly labelBack = 'Atgal';
  readonly labelNoCardsLoaded = 'Kortų dar neįkelta.';
  /**
   * Explains a list emptied by the filter and names the switch that brings the other cards back.
   * labelNoCardsMatch concerns the search and labelNoCardsLoaded the loading, and each calls for a
   * different step from the user.
   */
  readonly labelNoEligibleCards =
    'Šiuo metu pasiekiamų kortų nėra. Išjunkite „Tik pasiekiamos“, kad matytumėte visas turimas kortas.';
  readonly labelNoCardsMatch = 'Paieškos neatitinka jokia korta.';
  readonly labelNoRequestsYet = 'Prašymų dar nėra. Eikite į skirtuką Kortos ir paprašykite.';
  readonly labelRequestButton = 'Prašyti';
  readonly labelLocked = 'Užrakinta';
  readonly labelOutOfStock = 'Išparduota';
  /**
   * Feminine singular, because it describes one card, as does labelEligibleShort.
   * labelEligibleCount uses the plural because it speaks of several.
   */
  readonly labelEligibleNow = 'Pasiekiama dabar';
  readonly labelEligibleShort = 'Pasiekiama';
  readonly labelRequestSubmitted = 'Prašymas išsiųstas';
  readonly labelRequestFailed = 'Prašymas nepavyko';
  readonly labelFriendLinkRequired = 'Reikia draugo nuorodos';
  readonly labelPasteFriendLink = 'Įklijuokite savo Reelstead draugo nuorodą, kad galėtume atsiųsti kortą.';
  readonly labelCancel = 'Atšaukti';
  readonly labelContinue = 'Tęsti';
  readonly labelClose = 'Uždaryti';
  readonly labelOk = 'Gerai';
  readonly labelInvalidLinkFormat = 'Netinkamas nuorodos formatas.';
  /**
   * The sample address is inserted at {link} and not written here, so translators have nothing to
   * keep in step when the accepted format changes.
   */
  readonly labelExampleLink = 'Pavyzdys: {link}';
  readonly labelFriendLinkField = 'Draugo nuoroda';
  readonly labelUpdateFriendLink = 'Atnaujinti draugo nuorodą';
  readonly labelPasteLatestFriendLink = 'Įklijuokite naujausią Reelstead draugo nuorodą:';
  readonly labelUpdate = 'Atnaujinti';
  readonly labelUpdateLink = 'Atnaujinti nuorodą';
  readonly labelFriendLinkUpdated = 'Nuoroda atnaujinta. Dar kartą bandysime jūsų prašymą.';
  /**
   * Describes where the card shows up in the game, step by step. labelGiveawayWinnerReward sends
   * winners to the same place with its own wording and arrows, so a renamed game menu touches both
   * texts.
   */
  readonly labelCardSentNote = 'Korta išsiųsta. Rasite ją žaidime: Meniu > Dovanos > Kortos.';
  readonly labelRequestDetails = 'Prašymo informacija';
  readonly labelRequestedAt = 'Paprašyta: {time}';
  readonly labelUpdatedAt = 'Atnaujinta: {time}';
  readonly labelFriendLinkIs = 'Draugo nuoroda: {link}';
  readonly labelCostPts = 'Kaina: {n} tšk.';
  readonly labelInStockCount = 'Sandėlyje: {n}';
  readonly labelShowAllCards = 'Rodyti visas kortas';
  readonly labelGroupBySet = 'Grupuoti pagal rinkinį';
  readonly labelSwitchToList = 'Rodyti sąrašu';
  readonly labelSwitchToGrid = 'Rodyti tinkleliu';
  /**
   * Gives the reason in parentheses, missing stock mapping, and labelMissingMappingMessage says it
   * as a sentence. A card without a price has the matching pair labelNotRequestableNoPrice and
   * labelNoPriceMessage. Do not swap the pairs, since they explain different causes.
   */
  readonly labelNotRequestableMapping = 'Negalima prašyti (trūksta sandėlio susiejimo)';
  readonly labelNotRequestable = 'Negalima prašyti';
  readonly labelMissingMappingMessage = 'Šios kortos dabar negalima prašyti, nes trūksta sandėlio susiejimo.';
  readonly labelEligibleMessage = 'Galite prašyti šios kortos.';
  readonly labelCostLabel = 'Kaina';
  readonly labelInStockLabel = 'Sandėlyje';
  /**
   * {n} is the number of points still lacking, not the price: a price of 50 with 30 points in hand
   * gives "Trūksta: 20 tšk.". The abbreviation spares this short caption the plural forms of
   * labelNeedMorePoints.
   */
  readonly labelNeedMorePts = 'Trūksta: {n} tšk.';
  readonly labelInStockShort = 'sandėlyje {n}';
  /**
   * {a} is the part and {b} the whole, so 3 and 12 give "Pasiekiamos: 3/12". The colon keeps the
   * adjective independent of both numbers.
   */
  readonly labelEligibleCount = 'Pasiekiamos: {a}/{b}';
  readonly labelNoPriceYet = 'dar be kainos';
  readonly labelCostNotPriced = 'Kaina: dar nenustatyta';
  readonly labelNotRequestableNoPrice = 'Negalima prašyti (dar be kainos)';
  readonly labelNoPriceMessage = 'Šios kortos dabar negalima prašyti, nes ji dar neturi kainos.';
  /**
   * The verb form depends on the number as well as the noun: "Rodomas 1 rinkinys", "Rodomi 3
   * rinkiniai", "Rodoma 12 rinkinių". A shared beginning with an exchangeable noun would therefore
   * be wrong for some counts.
   */
  readonly labelShowingSets: PluralText = {
    one: 'Rodomas {n} rinkinys',
    few: 'Rodomi {n} rinkiniai',
    many: 'Rodoma {n} rinkinio',
    other: 'Rodoma {n} rinkinių',
  };
  /**
   * Here one and other begin with the same verb form, since the feminine singular looks like the
   * impersonal one. The nouns still differ: "Rodoma 21 korta" but "Rodoma 20 kortų".
   */
  readonly labelShowingCards: PluralText = {
    one: 'Rodoma {n} korta',
    few: 'Rodomos {n} kortos',
    many: 'Rodoma {n} kortos',
    other: 'Rodoma {n} kortų',
  };
  /**
   * The verb for lacking demands the genitive, so one reads "taško" instead of the "taškas" of
   * labelPointsCount, and few and other coincide: "Trūksta 21 taško", "Trūksta 3 taškų", "Trūksta
   * 10 taškų". Do not copy the forms over from labelPointsCount.
   */
  readonly labelNeedMorePoints: PluralText = {
    one: 'Trūksta {n} taško',
    few: 'Trūksta {n} taškų',
    many: 'Trūksta {n} taško',
    other: 'Trūksta {n} taškų',
  };
  /**
   * Same genitive forms as labelNeedMorePoints, within a sentence that names the card as the
   * purpose. A corrected form in one of the two objects usually has to be carried over to the
   * other.
   */
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Šiai kortai prašyti trūksta {n} taško.',
    few: 'Šiai kortai prašyti trūksta {n} taškų.',
    many: 'Šiai kortai prašyti trūksta {n} taško.',
    other: 'Šiai kortai prašyti trūksta {n} taškų.',
  };
  readonly labelPointsCount: PluralText = {
    one: '{n} taškas',
    few: '{n} taškai',
    many: '{n} taško',
    other: '{n} taškų',
  };
  /**
   * Capitals are part of the status texts themselves and do not rely on styling. A further status
   * should be typed in capitals as well.
   */
  readonly labelStatusPending = 'LAUKIAMA';
  readonly labelStatusSent = 'IŠSIŲSTA';
  readonly labelStatusActionRequired = 'REIKIA VEIKSMO';
  readonly labelStatusFailed = 'NEPAVYKO';
  readonly labelStatusRejected = 'ATMESTA';
  readonly labelStatusExpired = 'PASIBAIGĘS';
  /**
   * From here on, a failure label names a cause and the advice label with the same ending tells
   * the user how to solve it. They are meant to be read together, so a changed cause calls for a
   * look at its advice.
   */
  readonly labelFailureExpiredLink = 'Nuoroda nebegalioja';
  readonly labelAdviceExpiredLink = 'Sukurkite naują draugo nuorodą Reelstead ir atnaujinkite ją čia.';
  readonly labelFailureFriendLimit = 'Draugų sąrašas pilnas';
  readonly labelAdviceFriendLimit =
    'Jūsų draugų sąrašas gali būti pilnas. Pašalinkite kelis draugus Reelstead ir atnaujinkite nuorodą čia.';
  readonly labelFailureAlreadyFriends = 'Jau draugai';
  readonly labelAdviceAlreadyFriends =
    'Pabandykite žaidime sukurti naują draugo nuorodą ir atnaujinkite ją čia.';
  readonly labelFailureInvalidLink = 'Netinkama nuoroda';
  readonly labelAdviceInvalidLink = 'Nukopijuokite nuorodą iš žaidimo ir įklijuokite iš naujo.';
  /**
   * The general pair, which states no cause and asks for a renewed link. It must stay vague enough
   * to be true for a failure the specific labels do not cover.
   */
  readonly labelFailureOther = 'Reikia veiksmo';
  readonly labelAdviceOther = 'Atnaujinkite draugo nuorodą ir bandysime dar kartą.';
  /**
   * {card} comes before {set} here, following Lithuanian word order; the names of the markers, not
   * their positions, decide which value goes where. Both stand in quotation marks, so the names
   * can remain undeclined after their prepositions. The \n\n makes an empty line before the hint.
   */
  readonly labelRequestReceived =
    'Gavome jūsų prašymą dėl „{card}“ iš „{set}“.\n\nJį galite stebėti skiltyje Mano prašymai.';
  readonly labelPointsTowardCard = 'Taškai iki šios kortos';
  readonly labelCardsRequestableNow = 'Kortos, kurių galite prašyti dabar';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Sveikiname!\nJūs laimėjote!';
  readonly labelGiveawayWinnerReward = 'Atidarykite Žaidimas -> Dovanos -> Kortos, kad pamatytumėte prizą.';
  readonly labelGiveawayWinnerReview = '*Padėkite mums. Jūsų atsiliepimai svarbūs!';
  readonly labelGiveawaySure = 'Žinoma';
  readonly labelGiveawayNotNow = 'Ne dabar';
  readonly labelGiveawayDays = '{n} d.';
  readonly labelGiveawaySignIn = 'Prisijunkite, kad dalyvautumėte dovanų žaidimuose.';
  readonly labelGiveawayEventEndedWait = 'Renginys baigėsi. Palaukite kito.';
  /**
   * {n} tells how many digits the number should have, so a limit of 4 gives "Išsiųskite dar kartą
   * galiojantį 4 skaitmenų skaičių!". Passing the user's own guess would produce nonsense.
   */
  readonly labelGiveawayGuessTooLong = 'Išsiųskite dar kartą galiojantį {n} skaitmenų skaičių!';
  /**
   * Keeps a space after the colon for the sample that follows it. An editor that trims strings
   * would remove the gap.
   */
  readonly labelGiveawayExample = 'Pvz.: ';
  readonly labelGiveawayLoading = 'Įkeliama';
  readonly labelGiveawaySubmitting = 'Siunčiama';
  readonly labelGiveawaySelectionOver = 'Pasirinkimo laikas baigėsi. Palaukite kito renginio.';
  /**
   * Feminine plural, because the candidates of the vote are cards and the Lithuanian word for card
   * is feminine.
   */
  readonly labelGiveawayCandidates = 'Kandidatės';
  /**
   * Without the PluralText annotation the type is taken from the literal, with all four keys. The
   * number decides as before: "1 balsas", "2 balsai", "12 balsų", "22 balsai".
   */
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
  /**
   * Masculine, like labelStatsFinished, to agree with the word for event. If the term for an event
   * changes gender, these two have to follow.
   */
  readonly labelStatsActive = 'Aktyvus';
  readonly labelStatsFinished = 'Baigtas';
  readonly labelStatsUnknown = 'Nežinoma';
  readonly labelStatsOngoing = 'Vyksta';
  readonly labelStatsOngoingStarted = 'Vyksta · prasidėjo {time}';
  readonly labelStatsNoTimeData = 'Nėra laiko duomenų';
  readonly labelStatsEnded = 'Baigėsi {time}';
  readonly labelStatsStarted = 'Prasidėjo {time}';
  /**
   * Joins start and end with a word meaning "to", so the span reads as text. Both markers need a
   * value, or one side of the word stays open.
   */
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
  /**
   * These four singular names match the plural ones above and the capitals in the legend texts
   * below. Keep the term for a kind the same in all three sets, or one chart will seem to show
   * something else.
   */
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
  /**
   * Defines the percentages for the reader as triple hits relative to all spins: 8 triple hits in
   * 200 spins would be 4 percent.
   */
  readonly labelStatsDonutText =
    'Ši diagrama rodo, kaip dažnai kiekvienas simbolis pasirodė renginio metu. Procentai skaičiuojami tik iš trigubų pataikymų dalies tarp visų sukimų.';
  /**
   * The symbol's name follows a colon so that it can be inserted undeclined. labelStatsNoPeaksFor
   * and labelStatsNoGapsFor use the same device, and labelStatsGapDistribution uses parentheses
   * for it.
   */
  readonly labelStatsSpinGapsFor = 'Tarpai tarp sukimų: {symbol}';
  readonly labelStatsFullScreen = 'Visas ekranas';
  readonly labelStatsChartMode = 'Diagramos tipas';
  readonly labelStatsRangeBars = 'Intervalai (stulpeliai)';
  readonly labelStatsExactDots = 'Tiksliai (taškai)';
  /**
   * Starts with the caption of labelStatsExactDots, while labelStatsRangeText starts with that of
   * labelStatsRangeBars, which shows the user which mode is explained. The lines for X and Y
   * restate the axes and should agree with the axis captions further down.
   */
  readonly labelStatsExactText =
    'Tiksliai (taškai): rodo kiekvieną tikslų tarpą sukimais ir kaip dažnai jis pasitaikė.\nX: tikslus tarpas sukimais\nY: kiek kartų tas tarpas pasitaikė';
  readonly labelStatsRangeText =
    'Intervalai (stulpeliai): sugrupuoja tarpus į langus, kad matytume, kurie sukimų intervalai dažniausi.\nX: tarpo langas sukimais tarp pataikymų\nY: kiek tarpų pateko į tą langą';
  readonly labelStatsNoPattern = 'Dažnumo modelio nėra';
  readonly labelStatsNoPeaksFor = 'Tarpų viršūnių dar nėra: {symbol}';
  readonly labelStatsNoGapsFor = 'Tarpų dar nėra: {symbol}';
  /**
   * Accounts for a chart with nothing in it: with a largest gap of 90 and a limit of 60, the
   * values lie outside the automatic scale. labelStatsAllHiddenFor is for a single symbol and has
   * no {hidden} marker, so a value for it would go unused there.
   */
  readonly labelStatsAllHidden =
    'Visi tarpai viršija automatinės skalės ribą\ndidžiausias tarpas {max}, riba {threshold}, paslėpti pataikymai {hidden}';
  readonly labelStatsAllHiddenFor =
    'Visi tarpai ({symbol}) viršija automatinės skalės ribą\ndidžiausias tarpas {max}, riba {threshold}';
  readonly labelStatsGapWindowAxis = 'Tarpo langas (sukimai)';
  readonly labelStatsGapsAxis = 'Tarpai';
  readonly labelStatsGapDistanceAxis = 'Tarpo ilgis (sukimai)';
  readonly labelStatsOccurrencesAxis = 'Pasikartojimai';
  /**
   * A space stands before the percent sign, as Lithuanian typography asks, so 12 gives "12 %". The
   * value is on the scale of 100, because the text adds nothing but the sign.
   */
  readonly labelStatsBarTooltip = 'tarpas {window}\nkiekis {count}  •  {share} %';
  readonly labelStatsDotTooltip = 'Tarpas: {gap} sukimai\nMatytas {count} k.';
  readonly labelStatsGapDistribution = 'Tarpų pasiskirstymas ({symbol})';
  readonly labelStatsGapScatter = 'Tarpų sklaida ({symbol})';
  /**
   * The number comes last, as after a caption, so the noun need not agree with it.
   * labelStatsPoints, labelStatsHits and labelStatsGapMax follow the same pattern and can remain
   * plain strings.
   */
  readonly labelStatsUniqueGaps = 'skirtingi tarpai {n}';
  readonly labelStatsPoints = 'taškai {n}';
  readonly labelStatsHits = 'pataikymai {n}';
  readonly labelStatsGapMax = 'didžiausias tarpas {n}';
  /**
   * The number stands before the noun here, so all four forms are needed: "1 raundas", "5
   * raundai", "10 raundų", "21 raundas".
   */
  readonly labelStatsRounds = {
    one: '{n} raundas',
    few: '{n} raundai',
    many: '{n} raundo',
    other: '{n} raundų',
  };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Paveikslėlis neįkeltas';
  readonly labelCalcLoadingPicture = 'Įkeliamas paveikslėlis';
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
  /**
   * The colon lets the village name stay in its basic form; directly after the preceding noun it
   * might have to be declined. labelCalcCompletionFrom is built the same way.
   */
  readonly labelCalcUnlocksAt = 'Atrakinama kaime: {village}';
  readonly labelCalcReward = 'Prizas';
  /**
   * The parentheses belong to the text and would remain as an empty pair if {extra} were filled
   * with nothing.
   */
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
  /**
   * Blocked permission is something the user can undo in the browser settings, so the text says
   * where. labelNotifyUnsupported describes a browser that lacks the ability, and
   * labelNotifyFailed an attempt that may succeed later.
   */
  readonly labelNotifyDenied =
    'Šios programos pranešimai užblokuoti. Leiskite juos naršyklės nustatymuose, kad tai įjungtumėte.';
  readonly labelNotifyUnsupported =
    'Ši naršyklė čia negali rodyti pranešimų. „iPhone“ pirmiausia pridėkite programą prie pradžios ekrano.';
  readonly labelNotifyFailed = 'Nepavyko įjungti pranešimų. Bandykite vėliau.';
  readonly labelNotifyTitle = 'Naujos prizų nuorodos';
  /**
   * With one, even the word for prize is singular: "Jūsų laukia 1 nauja prizo nuoroda." The same
   * form serves 21 and 31, since the category follows the last digits and not the value 1 alone.
   */
  readonly labelNotifyBody = {
    one: 'Jūsų laukia {n} nauja prizo nuoroda.',
    few: 'Jūsų laukia {n} naujos prizų nuorodos.',
    many: 'Jūsų laukia {n} naujos prizų nuorodos.',
    other: 'Jūsų laukia {n} naujų prizų nuorodų.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Reklama';
  readonly labelAdOverlay = 'Reklama';
  readonly labelAdBanner = 'Reklama: {title}';
  readonly labelAdClose = 'Uždaryti reklamą';
  readonly labelAdSkip = 'Praleisti reklamą be atlygio';
  /**
   * The preposition takes the genitive, so a countdown switches between two endings: "po 21
   * sekundės", "po 20 sekundžių", "po 9 sekundžių", "po 1 sekundės". Few and other agree here, yet
   * both keys are kept so that each category has an entry.
   */
  readonly labelAdRewardIn = {
    one: 'Atlygis po {n} sekundės',
    few: 'Atlygis po {n} sekundžių',
    many: 'Atlygis po {n} sekundės',
    other: 'Atlygis po {n} sekundžių',
  };
  readonly labelConsentDialog = 'Privatumo pasirinkimai';
  readonly labelConsentTitle = 'Jūsų privatumo pasirinkimai';
  /**
   * Says what the choice covers, whether ads may be adapted to how the app is used, and that it
   * can be changed later in the settings. labelChangePrivacy is the caption that matches this
   * promise.
   */
  readonly labelConsentText =
    'RS Tips & Tricks rodo savo reklamas. Pasirinkite, ar jas galima pritaikyti pagal tai, kaip naudojatės programėle. Tai galite bet kada pakeisti nustatymuose.';
  readonly labelConsentCurrent = 'Dabartinis pasirinkimas: {choice}';
  /**
   * Feminine plural and lower case, like labelConsentLimited: it agrees with the word for ads and
   * fits after the colon of labelConsentCurrent, giving "Dabartinis pasirinkimas: pritaikytos".
   */
  readonly labelConsentPersonalised = 'pritaikytos';
  readonly labelConsentLimited = 'ribotos';
  readonly labelConsentAccept = 'Sutinku';
  readonly labelConsentDecline = 'Nesutinku';
}
