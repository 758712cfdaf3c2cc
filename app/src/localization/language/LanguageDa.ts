// Label texts in Danish.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the Danish wording of the app as constant values on an object, so that screen code can
 * ask for a text by key and stay free of any language. The class adds no methods: creating an
 * instance runs the constructor of the base class, imported here under the name Languages, and
 * then sets the fields below, so code in that constructor cannot yet read the Danish values. Words
 * in braces such as {n} or {time} are ordinary characters in ordinary strings, and nothing here
 * replaces them; the code that shows a text has to put the value in. Texts that depend on a count
 * are objects with a form for one and a form for other, and the reader has to pick one before
 * filling it. The fields do not refer to each other in code, yet several sentences quote the
 * wording of another label, and such pairs have to be changed together.
 */
export class LanguageDa extends Languages {
  readonly labelAcceptLeaveApp = 'Accepterer du at forlade denne app og åbne spillet Reelstead?';
  readonly labelAcceptOpenWebBrowser = 'Accepterer du at forlade denne app og åbne linket i en webbrowser?';
  readonly labelAccountManagement = 'Kontoadministration';
  /**
   * The colon belongs to the text, as it does in the other headings here that introduce a value. A
   * screen that adds its own colon would show two.
   */
  readonly labelAttendees = 'Deltagere:';
  readonly labelCardOfTheDay = 'Dagens kort';
  readonly labelChooseCardYouNeed = 'Vælg det kort, du har brug for!';
  readonly labelClaim = 'Hent:';
  readonly labelClickHere = 'Klik her!';
  readonly labelCreateAccount = 'Opret konto';
  readonly labelDateTime = 'Tid:';
  readonly labelDeleteAccount = 'Slet konto';
  readonly labelDoYouWantContinue = 'Vil du fortsætte?';
  readonly labelEmailHint = 'E-mail';
  readonly labelEmailInputError = 'E-mail må ikke være tom';
  readonly labelEndDate = 'Sluttid:';
  readonly labelEventEnded = 'Eventet er slut!';
  readonly labelEventInsights = 'Indsigt i events';
  readonly labelEventLists = 'Eventlister';
  readonly labelFreeCoinDaily = 'Gratis mønter hver dag';
  readonly labelFreeSpinDaily = 'Spins og mønter hver dag';
  readonly labelGameTips = 'Guide med tips og tricks';
  readonly labelGuessed = 'Dit gæt:';
  readonly labelLogInSignUpNotice = 'Log ind eller tilmeld dig for at fortsætte.';
  readonly labelLogin = 'Log ind';
  readonly labelLoginSuccessfully = 'Du er nu logget ind!';
  readonly labelLogout = 'Log ud';
  readonly labelMadnessEvent = 'Vanvidsevent - Spin-strategier';
  readonly labelNo = 'Nej';
  /**
   * The space before the closing quote is part of the value. It keeps a link or word placed
   * directly after the question from sticking to the question mark, so trimming it changes how the
   * joined text looks. The quoted phrase "Inviter venner" also stands in
   * labelPleaseEnterInviteFriends and labelYourInvitedFriendsLink, and the three should keep the
   * same wording.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Ved du ikke, hvordan du får linket "Inviter venner"? ';
  readonly labelNote = '* Bemærk:';
  readonly labelNumberAttendees = 'Gæt antallet af deltagere *';
  readonly labelPassHint = 'Adgangskode';
  readonly labelPassInputError = 'Adgangskoden må ikke være tom';
  readonly labelPleaseEnterInviteFriends = 'Indtast dit "Inviter venner"-link!';
  readonly labelPleaseSubmitNumber = 'Indtast et tal!';
  readonly labelPreviousWinner = 'Den forrige vinder er:';
  readonly labelProgressionUpgradeCosts = 'Omkostninger til fremskridt og opgraderinger';
  readonly labelRareCardsGiveaways = 'Udlodning af sjældne kort';
  readonly labelRequestCard = 'Anmod om et kort';
  readonly labelRequestCardSignInHint = 'Log ind for at anmode om manglende kort med dine point.';
  readonly labelResubmit = 'Send igen';
  /**
   * Tells the user the cost of sending again: the time of participation is replaced by the new
   * one, so somebody who was first can lose that place. The wording describes a rule of the event,
   * so a change to that rule needs a change here too.
   */
  readonly labelResubmitNotice =
    'Hvis du sender igen, opdateres dit deltagelsestidspunkt, og så er du måske ikke længere den første deltager.';
  readonly labelSelectCard = 'Vælg et kort!';
  readonly labelSetting = 'Indstillinger';
  readonly labelSomethingWentWrong = 'Noget gik galt. Prøv igen senere.';
  readonly labelStayTuned = '*Følg med! Flere tricks er på vej.';
  readonly labelSubmit = 'Send';
  readonly labelTheNextCard = 'Det næste kort';
  readonly labelTryYourLuck = 'Prøv lykken!';
  /**
   * Holds a real line break, written as \n, with a space in front of it. Where the display folds
   * white space, as HTML does by default, both collapse into one space and the two sentences still
   * stay apart.
   */
  readonly labelUsernamePassError = 'Brugernavnet eller adgangskoden er forkert. \nPrøv igen!';
  readonly labelVoteCardsGiveaways = 'Stem om kortudlodninger';
  /**
   * States the rule of the vote to the user: the card chosen by the largest number of users is the
   * one given away at the next event. It must stay true to how the votes are counted.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'Vælg det kort, du gerne vil have udloddet ved næste event. Det kort, som flest brugere vælger, bliver udloddet.';
  readonly labelYes = 'Ja';
  readonly labelYouAlreadySubmitted = 'Du har allerede sendt!';
  readonly labelYouHaveSelected = 'Du har valgt:';
  readonly labelYourInvitedFriendsLink = 'Dit "Inviter venner"-link *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Gemt {time}';
  /**
   * Speaks for the case where there is neither a connection nor stored content.
   * labelOfflineShowingSaved covers the other offline case, where older content can still be
   * shown, so the two are not interchangeable.
   */
  readonly labelNothingSaved = 'Intet gemt endnu. Opret forbindelse til internettet, og prøv igen.';
  readonly labelRetry = 'Prøv igen';
  readonly labelNeedsConnection = 'Du er offline. Dette kræver en internetforbindelse.';
  readonly labelPageNotFound = 'Siden blev ikke fundet';
  readonly labelBackToHome = 'Tilbage til startskærmen';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Offline: viser gemt indhold';
  readonly labelUpdateAvailable = 'Opdatering tilgængelig';
  /**
   * The app name stays untranslated and appears again in labelConsentText. The ampersand is a
   * plain character, not an HTML entity; writing an entity here would show its letters wherever
   * the string is set as plain text.
   */
  readonly labelUpdateReady = 'En ny version af RS Tips & Tricks er klar. Opdater nu for at bruge den.';
  readonly labelLater = 'Senere';
  readonly labelAccount = 'Konto';
  readonly labelMenu = 'Menu';
  /**
   * Has the same wording as labelGiveawayWinnerReview further down, but it is a separate key.
   * Changing one leaves the other as it was, so edit both if the request should read the same in
   * both places.
   */
  readonly labelReviewPrompt = '*Hjælp os venligst. Dine anmeldelser gør en forskel!';
  readonly labelSure = 'Gerne';
  readonly labelNotNow = 'Ikke nu';
  readonly labelLoading = 'Indlæser';
  readonly labelPageNotLoaded = 'Siden kunne ikke indlæses. Tjek forbindelsen, og prøv igen.';
  readonly labelChangePrivacy = 'Skift privatlivsindstillinger';
  readonly labelPrivacyUpdated = 'Dine privatlivsvalg er blevet opdateret';
  readonly labelPrivacyFailed = 'Der opstod en fejl, da dine privatlivsvalg skulle ændres';
  readonly labelOpenSourceLicences = 'Open source-licenser';
  readonly labelFonts = 'Skrifttyper';
  /**
   * The token here is {count}, not the {n} used by most number texts, so the code that fills it
   * must pass the value under that name. With 12 the result reads "Biblioteker (12)".
   */
  readonly labelLibraries = 'Biblioteker ({count})';
  readonly labelNoCountryFound = 'Intet land fundet';
  readonly labelCountriesAndLanguages = 'Lande og sprog';
  readonly labelSearch = 'Søg';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Fortsættes...';
  readonly labelGuidesEmpty = 'Tom';
  readonly labelGuidesLoading = 'Indlæser';
  readonly labelGuidesArticleNotFound = 'Artiklen er ikke længere tilgængelig.';
  readonly labelGuidesGuideNotFound = 'Guiden er ikke længere tilgængelig.';
  readonly labelGuidesLoadFailed = 'Noget gik galt! Prøv igen senere.';
  readonly labelGuidesCardList = 'Kortliste';
  readonly labelGuidesRareCardList = 'Liste over sjældne kort';
  readonly labelGuidesSearchCard = 'Søg kort';
  readonly labelGuidesClearSearch = 'Ryd søgningen';
  readonly labelGuidesNotFound = 'Ikke fundet!';
  readonly labelGuidesOldTipsCard = 'Forældet, men interessant: tips der engang virkede';
  readonly labelGuidesOldTipsTitle = 'Tips der engang virkede';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Administrer konto {email}';
  readonly labelOpenLink = 'Åbn link';
  readonly labelPleaseSignInFirst = 'Log ind først.';
  readonly labelNotSignedIn = 'Ikke logget ind';
  readonly labelSignedIn = 'Logget ind';
  readonly labelAccountIsActive = 'Kontoen er aktiv';
  readonly labelSignInToSavePoints = 'Log ind for at gemme point og anmode om sjældne kort.';
  readonly labelPointsAndRewards = 'Point og belønninger';
  readonly labelTotalPoints = 'Point i alt';
  readonly labelAdsLeftToday = 'Annoncer tilbage i dag';
  readonly labelPointsToday = 'Point i dag';
  readonly labelPerAd = 'Pr. annonce';
  readonly labelDailyProgress = 'Daglige fremskridt';
  readonly labelComeBackTomorrow = 'Kom tilbage i morgen';
  readonly labelEarnPointsWatchAds = 'Optjen point (se annoncer)';
  readonly labelRequestARareCard = 'Anmod om et sjældent kort';
  readonly labelEarnPoints = 'Optjen point';
  readonly labelDailyAds = 'Daglige annoncer';
  readonly labelDailyLimitReached = 'Daglig grænse nået';
  readonly labelApplyingPoints = 'Tilføjer point...';
  readonly labelLoadingDots = 'Indlæser...';
  readonly labelLoadAd = 'Indlæs annonce';
  readonly labelRequestRareCards = 'Anmod om sjældne kort';
  readonly labelEarnPointsExplanation =
    'Se annoncer for at optjene point. Brug point til at anmode om sjældne kort. Prisen afhænger af sjældenhed og markedsniveau.';
  readonly labelPointsAdded = 'Point tilføjet';
  /**
   * The plus sign and the unit are already in the text, so the value should be a bare number: 5
   * gives "Se nu (+5 pt.)", while "+5" would give two plus signs. The abbreviation is the same for
   * one point and for many, which is why a single string is enough here.
   */
  readonly labelWatchNowPoints = 'Se nu (+{n} pt.)';
  readonly labelPointsShort = '{n} pt.';
  readonly labelCardsTab = 'Kort';
  readonly labelMyRequestsTab = 'Mine anmodninger';
  readonly labelYourPoints = 'Dine point';
  readonly labelGetMorePoints = 'Få flere point';
  /**
   * This is the name of the filter, and labelNoEligibleCards quotes it when it tells the user what
   * to switch off. If the name changes here, that sentence has to follow, or it will point to a
   * control the user cannot find.
   */
  readonly labelEligibleOnly = 'Kun mulige';
  readonly labelSearchCardName = 'Søg efter kortnavn';
  /**
   * Both forms are equal on purpose of grammar: the Danish noun "point" does not change in the
   * plural. The pair is still kept, so that a reader can treat this label just like
   * labelActiveRequests, where the forms differ. The same holds for "sæt" and "kort" in the
   * counting labels below.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'I dag: +{n} point', other: 'I dag: +{n} point' };
  /**
   * Adjective and noun both change with the number, so the whole phrase is stored twice: 1 gives
   * "1 aktiv anmodning" and 3 gives "3 aktive anmodninger". In Danish zero takes the plural form
   * as well, as in "0 aktive anmodninger".
   */
  readonly labelActiveRequests: PluralText = { one: '{n} aktiv anmodning', other: '{n} aktive anmodninger' };
  readonly labelConfirmPassword = 'Bekræft adgangskode';
  readonly labelForgotPassword = 'Glemt adgangskode?';
  readonly labelRecoverIntro = 'Vi sender dig et link til at vælge en ny adgangskode.';
  readonly labelSendResetEmail = 'Send nulstillingsmail';
  readonly labelPasswordsDoNotMatch = 'Adgangskoderne er ikke ens';
  readonly labelResetEmailSent = 'Nulstillingsmail sendt';
  readonly labelBack = 'Tilbage';
  readonly labelNoCardsLoaded = 'Ingen kort indlæst endnu.';
  readonly labelNoEligibleCards =
    'Ingen mulige kort lige nu. Slå Kun mulige fra for at se alle kort på lager.';
  readonly labelNoCardsMatch = 'Ingen kort passer til din søgning.';
  /**
   * Sends the user to a tab by its name, which is the value of labelCardsTab. The name is typed
   * out here and not taken from that field, so a renamed tab needs an edit in both places.
   */
  readonly labelNoRequestsYet = 'Ingen anmodninger endnu. Gå til fanen Kort og anmod om et.';
  readonly labelRequestButton = 'Anmod';
  readonly labelLocked = 'Låst';
  readonly labelOutOfStock = 'Udsolgt';
  readonly labelEligibleNow = 'Muligt nu';
  readonly labelEligibleShort = 'Muligt';
  readonly labelRequestSubmitted = 'Anmodning sendt';
  readonly labelRequestFailed = 'Anmodning mislykkedes';
  readonly labelFriendLinkRequired = 'Vennelink påkrævet';
  readonly labelPasteFriendLink = 'Indsæt dit Reelstead-vennelink, så vi kan sende dig kortet.';
  readonly labelCancel = 'Annuller';
  readonly labelContinue = 'Fortsæt';
  readonly labelClose = 'Luk';
  readonly labelOk = 'OK';
  readonly labelInvalidLinkFormat = 'Ugyldigt linkformat.';
  readonly labelExampleLink = 'Eksempel: {link}';
  readonly labelFriendLinkField = 'Vennelink';
  readonly labelUpdateFriendLink = 'Opdater vennelink';
  readonly labelPasteLatestFriendLink = 'Indsæt dit nyeste Reelstead-vennelink:';
  readonly labelUpdate = 'Opdater';
  readonly labelUpdateLink = 'Opdater link';
  readonly labelFriendLinkUpdated = 'Vennelink opdateret. Vi prøver din anmodning igen.';
  /**
   * Describes the way through the menus of the game, not of this app, so the words follow what the
   * player sees there. labelGiveawayWinnerReward describes a way that also ends in Gaver and Kort;
   * keep those two steps worded alike.
   */
  readonly labelCardSentNote = 'Kortet er sendt. Du finder det i spillet: Menu > Gaver > Kort.';
  readonly labelRequestDetails = 'Anmodningsdetaljer';
  readonly labelRequestedAt = 'Anmodet: {time}';
  readonly labelUpdatedAt = 'Opdateret: {time}';
  readonly labelFriendLinkIs = 'Vennelink: {link}';
  readonly labelCostPts = 'Pris: {n} pt.';
  readonly labelInStockCount = 'På lager: {n}';
  readonly labelShowAllCards = 'Vis alle kort';
  readonly labelGroupBySet = 'Gruppér efter sæt';
  readonly labelSwitchToList = 'Vis som liste';
  readonly labelSwitchToGrid = 'Vis som gitter';
  /**
   * Short form of the reason that labelMissingMappingMessage gives as a full sentence. A missing
   * stock mapping is kept apart from a missing price, which has its own short and long texts
   * further down, so the user sees the reason that applies.
   */
  readonly labelNotRequestableMapping = 'Kan ikke anmodes (mangler lagerkobling)';
  readonly labelNotRequestable = 'Kan ikke anmodes';
  readonly labelMissingMappingMessage = 'Kortet kan ikke anmodes lige nu, fordi lagerkoblingen mangler.';
  readonly labelEligibleMessage = 'Du kan anmode om dette kort.';
  /**
   * Bare heading without colon or number, for a layout that sets the value apart. labelCostPts
   * carries heading, number and unit in one string, so using both for the same value would name it
   * twice.
   */
  readonly labelCostLabel = 'Pris';
  readonly labelInStockLabel = 'På lager';
  readonly labelNeedMorePts = 'Mangler: {n} pt.';
  readonly labelInStockShort = '{n} på lager';
  /**
   * Takes two values, with {a} in front of the slash and {b} behind it. With 3 and 12 the text
   * reads "Mulige: 3/12"; swapping the two still yields a readable line, so a mix-up is easy to
   * miss.
   */
  readonly labelEligibleCount = 'Mulige: {a}/{b}';
  readonly labelNoPriceYet = 'ingen pris endnu';
  readonly labelCostNotPriced = 'Pris: ikke fastsat endnu';
  readonly labelNotRequestableNoPrice = 'Kan ikke anmodes (ingen pris endnu)';
  readonly labelNoPriceMessage = 'Kortet kan ikke anmodes lige nu, fordi det ikke har en pris endnu.';
  readonly labelShowingSets: PluralText = { one: 'Viser {n} sæt', other: 'Viser {n} sæt' };
  readonly labelShowingCards: PluralText = { one: 'Viser {n} kort', other: 'Viser {n} kort' };
  readonly labelNeedMorePoints: PluralText = { one: 'Mangler {n} point', other: 'Mangler {n} point' };
  /**
   * Stored as whole sentences and not as a number joined to a shared ending, because other
   * languages need more than the noun to change. In Danish the two happen to be equal: 40 gives
   * "Du mangler 40 point for at anmode om dette kort."
   */
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Du mangler {n} point for at anmode om dette kort.',
    other: 'Du mangler {n} point for at anmode om dette kort.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} point', other: '{n} point' };
  /**
   * The status words are stored in capitals, so a screen needs no case conversion to show them
   * that way. When a status is added, write it in capitals as well, or it will stand out from its
   * neighbours.
   */
  readonly labelStatusPending = 'AFVENTER';
  readonly labelStatusSent = 'SENDT';
  readonly labelStatusActionRequired = 'HANDLING KRÆVES';
  readonly labelStatusFailed = 'MISLYKKEDES';
  readonly labelStatusRejected = 'AFVIST';
  readonly labelStatusExpired = 'UDLØBET';
  /**
   * Starts a run of pairs: a Failure text names what went wrong, and the Advice text with the same
   * ending says what the user can do about it. Show them as a pair; the advice for a full friend
   * list, for instance, makes no sense beside an expired link. The pair ending in Other is worded
   * without a specific cause, so it fits failures that the named ones do not describe.
   */
  readonly labelFailureExpiredLink = 'Linket er udløbet';
  readonly labelAdviceExpiredLink = 'Opret et nyt vennelink i Reelstead, og opdater det her.';
  readonly labelFailureFriendLimit = 'Vennelisten er fuld';
  readonly labelAdviceFriendLimit =
    'Din venneliste er måske fuld. Fjern nogle venner i Reelstead, og opdater linket her.';
  readonly labelFailureAlreadyFriends = 'Allerede venner';
  readonly labelAdviceAlreadyFriends = 'Prøv at oprette et nyt vennelink i spillet, og opdater det her.';
  readonly labelFailureInvalidLink = 'Ugyldigt link';
  readonly labelAdviceInvalidLink = 'Kopiér linket fra spillet, og indsæt det igen.';
  readonly labelFailureOther = 'Handling kræves';
  readonly labelAdviceOther = 'Opdater dit vennelink, så prøver vi igen.';
  /**
   * Needs both {card} and {set} filled. The two \n make an empty line between the confirmation and
   * the hint, provided the display keeps line breaks. The hint repeats the value of
   * labelMyRequestsTab, so the two have to match.
   */
  readonly labelRequestReceived =
    'Vi har modtaget din anmodning om "{card}" fra "{set}".\n\nDu kan følge den under Mine anmodninger.';
  readonly labelPointsTowardCard = 'Point mod dette kort';
  readonly labelCardsRequestableNow = 'Kort du kan anmode om nu';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Tillykke!\nDu har vundet!';
  readonly labelGiveawayWinnerReward = 'Åbn Spil -> Gaver -> Kort for at se din belønning.';
  readonly labelGiveawayWinnerReview = '*Hjælp os venligst. Dine anmeldelser gør en forskel!';
  readonly labelGiveawaySure = 'Ja tak';
  readonly labelGiveawayNotNow = 'Ikke nu';
  readonly labelGiveawayDays = '{n} dg.';
  readonly labelGiveawaySignIn = 'Log ind for at deltage i lodtrækningerne.';
  readonly labelGiveawayEventEndedWait = 'Begivenheden er slut. Vent venligst på den næste.';
  readonly labelGiveawayGuessTooLong = 'Send venligst igen med et gyldigt tal på {n} cifre!';
  /**
   * Ends in a space so that an example can follow directly: with 250 the joined text is "F.eks.:
   * 250". Trimming the value would push the example against the colon.
   */
  readonly labelGiveawayExample = 'F.eks.: ';
  readonly labelGiveawayLoading = 'Indlæser';
  readonly labelGiveawaySubmitting = 'Sender';
  readonly labelGiveawaySelectionOver = 'Tiden til at vælge er forbi. Vent venligst på næste begivenhed.';
  readonly labelGiveawayCandidates = 'Kandidater';
  /**
   * Has no PluralText annotation, unlike the counting labels of the account group, so its type is
   * inferred from the literal as an object with two strings. A misspelt key would therefore be
   * noticed where the label is checked against the base class or used, not on this line.
   */
  readonly labelGiveawayVotes = { one: '{n} stemme', other: '{n} stemmer' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Eventindsigt';
  readonly labelStatsErrorLoadingEvents = 'Fejl ved indlæsning af events';
  readonly labelStatsNoEventsYet = 'Ingen events endnu';
  readonly labelStatsActive = 'Aktiv';
  readonly labelStatsFinished = 'Afsluttet';
  readonly labelStatsUnknown = 'Ukendt';
  /**
   * Complete without a start time, while labelStatsOngoingStarted opens with the same words and
   * then needs {time}. Choosing the longer one without a time to fill in would leave a gap or the
   * raw token on the screen.
   */
  readonly labelStatsOngoing = 'I gang';
  readonly labelStatsOngoingStarted = 'I gang · startede {time}';
  readonly labelStatsNoTimeData = 'Ingen tidsdata';
  readonly labelStatsEnded = 'Sluttede {time}';
  readonly labelStatsStarted = 'Startede {time}';
  readonly labelStatsTimeSpan = '{start} til {end}';
  readonly labelStatsDuration = 'Varighed {duration}';
  /**
   * Very short units for days and hours, made to stand next to each other in a duration. The "t"
   * in the next label is the Danish short form for hours, not for minutes or days. Two days and
   * five hours would be put together from "2 d" and "5 t".
   */
  readonly labelStatsDays = '{n} d';
  readonly labelStatsHours = '{n} t';
  readonly labelStatsEventSymbols10 = 'Event Symboler 10';
  readonly labelStatsEventSymbols10Attacks = 'Event Symboler 10 & Angreb';
  readonly labelStatsLoading = 'Indlæser';
  readonly labelStatsKeyFigures = 'Nøgletal';
  readonly labelStatsSymbols = 'Symboler';
  readonly labelStatsAttacks = 'Angreb';
  readonly labelStatsRaids = 'Plyndringer';
  readonly labelStatsShields = 'Skjolde';
  readonly labelStatsSymbol = 'Symbolet';
  readonly labelStatsAttack = 'Angrebet';
  readonly labelStatsRaid = 'Plyndring';
  readonly labelStatsShield = 'Skjold';
  readonly labelStatsLegendSymbol = 'GENSTAND (SYMBOL)';
  readonly labelStatsLegendAttack = 'ANGREB';
  readonly labelStatsLegendRaid = 'PLYNDRING';
  readonly labelStatsLegendShield = 'SKJOLD';
  readonly labelStatsKpiNote =
    'Bemærk: Resultaterne er kun vejledende. Spinmønstre kan variere mellem konti, niveauer og eventets tidspunkt.';
  readonly labelStatsSymbolShares = 'Symbolernes andele';
  readonly labelStatsNoData = 'Ingen data tilgængelige';
  /**
   * Explains what the percentages count, which is easy to get wrong: the triple hits of a symbol
   * are set against all spins, not against all hits. By this reading 4 triple hits in 200 spins
   * are 2 percent, and the shares need not add up to 100.
   */
  readonly labelStatsDonutText =
    'Diagrammet viser, hvor ofte hvert symbol dukkede op under eventet. Procenterne bygger kun på tripletræffernes andel af alle spins.';
  readonly labelStatsSpinGapsFor = 'Spin-mellemrum for {symbol}';
  readonly labelStatsFullScreen = 'Fuld skærm';
  readonly labelStatsChartMode = 'Diagramtype';
  readonly labelStatsRangeBars = 'Interval (søjler)';
  readonly labelStatsExactDots = 'Præcis (prikker)';
  /**
   * Opens with the exact wording of labelStatsExactDots, just as the next text opens with
   * labelStatsRangeBars, so that the user can match explanation and mode; rename them together.
   * For gaps of 7, 7 and 12 spins this mode has a dot at 7 with height 2 and a dot at 12 with
   * height 1.
   */
  readonly labelStatsExactText =
    'Præcis (prikker): viser hvert præcise mellemrum i spins, og hvor ofte det forekom.\nX: præcist mellemrum i spins\nY: hvor mange gange det mellemrum forekom';
  /**
   * Here neighbouring gaps share a bar. With windows ten spins wide, from 1 to 10 and from 11 to
   * 20, gaps of 7, 7 and 12 give a bar of 2 and a bar of 1, so the exact lengths can no longer be
   * read off.
   */
  readonly labelStatsRangeText =
    'Interval (søjler): samler mellemrum i vinduer, så man ser, hvilke spinintervaller der er hyppigst.\nX: mellemrumsvindue i spins mellem træffere\nY: hvor mange mellemrum der lå i vinduet';
  readonly labelStatsNoPattern = 'Intet hyppighedsmønster tilgængeligt';
  readonly labelStatsNoPeaksFor = 'Ingen mellemrumstoppe endnu for {symbol}';
  readonly labelStatsNoGapsFor = 'Ingen mellemrum endnu for {symbol}';
  /**
   * For the case where no gap is small enough for the automatic scale, so the chart would be blank
   * without a reason. It takes {max}, {threshold} and {hidden}; with 240, 150 and 3 the second
   * line reads "største mellemrum 240, grænse 150, skjulte træffere 3". The variant below names
   * the symbol and has no token for the hidden hits.
   */
  readonly labelStatsAllHidden =
    'Alle mellemrum ligger over den automatiske skalagrænse\nstørste mellemrum {max}, grænse {threshold}, skjulte træffere {hidden}';
  readonly labelStatsAllHiddenFor =
    'Alle mellemrum for {symbol} ligger over den automatiske skalagrænse\nstørste mellemrum {max}, grænse {threshold}';
  readonly labelStatsGapWindowAxis = 'Mellemrumsvindue (spins)';
  readonly labelStatsGapsAxis = 'Mellemrum';
  readonly labelStatsGapDistanceAxis = 'Mellemrummets længde (spins)';
  readonly labelStatsOccurrencesAxis = 'Forekomster';
  /**
   * The percent sign and the space before it are in the text, so {share} should be passed as a
   * bare number. Filled with 11-20, 4 and 25, the second line shows a count of 4 and a share of
   * "25 %".
   */
  readonly labelStatsBarTooltip = 'mellemrum {window}\nantal {count}  •  {share} %';
  readonly labelStatsDotTooltip = 'Mellemrum: {gap} spins\nSet {count} gange';
  readonly labelStatsGapDistribution = 'Fordeling af mellemrum ({symbol})';
  readonly labelStatsGapScatter = 'Spredning af mellemrum ({symbol})';
  readonly labelStatsUniqueGaps = 'unikke mellemrum {n}';
  readonly labelStatsPoints = 'prikker {n}';
  readonly labelStatsHits = 'træffere {n}';
  readonly labelStatsGapMax = 'største mellemrum {n}';
  readonly labelStatsRounds = { one: '{n} runde', other: '{n} runder' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Billedet blev ikke indlæst';
  readonly labelCalcLoadingPicture = 'Indlæser billede';
  readonly labelCalcLoading = 'Indlæser';
  readonly labelCalcClear = 'Ryd';
  readonly labelCalcConnecting = 'Forbinder til databasen...';
  readonly labelCalcError = 'Fejl: {error}';
  readonly labelCalcNoItems = 'Ingen elementer fundet.';
  readonly labelCalcPageNotFound = 'Siden er ikke længere tilgængelig.';
  readonly labelCalcVillageCosts = 'Landsbyomkostninger';
  readonly labelCalcCardSet = 'Kortsæt';
  readonly labelCalcSearchCardSet = 'Søg efter kortsættets navn';
  readonly labelCalcSearchVillage = 'Søg efter navn eller niveau';
  readonly labelCalcUnnamedSet = 'Unavngivet sæt';
  readonly labelCalcUnlocksAt = 'Låses op ved landsby: {village}';
  readonly labelCalcReward = 'Belønning';
  /**
   * The brackets are fixed parts of the text. An empty value for {extra} would leave an empty pair
   * of brackets on the screen, so a value is needed whenever this label is used.
   */
  readonly labelCalcSetblast = 'Sæt fuldført ({extra})';
  readonly labelCalcCompletionFrom = 'Fuldført fra landsby: {village}';
  readonly labelCalcSpins = '{n} spins';
  readonly labelCalcPetXP = '{n} kæledyrs-XP';
  readonly labelCalcNoPetXP = 'Ingen kæledyrs-XP';
  /**
   * No unit follows {cost}, in contrast to labelCostPts, which adds one. Whatever unit or
   * shortening the amount needs has to be part of the value that is filled in.
   */
  readonly labelCalcCost = 'Pris: {cost}';
  readonly labelCalcDetails = 'Detaljer';
  readonly labelCalcVillage = 'Landsby';
  readonly labelCalcTotalCost = 'Samlet pris';
  readonly labelCalcDiscountedCosts = 'Nedsatte priser';
  readonly labelCalcNoDiscount = 'Ingen rabatoplysninger tilgængelige.';
  readonly labelCalcClose = 'Luk';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Giv mig besked om nye belønningslinks';
  /**
   * One of three texts for notifications that cannot be switched on, each with a different way
   * out. Here permission was refused, and a page cannot make the browser ask again after that, so
   * the user is sent to the browser settings. The next text is for browsers without support in
   * this place, and labelNotifyFailed is for a failure that may pass.
   */
  readonly labelNotifyDenied =
    'Notifikationer er blokeret for denne app. Tillad dem i browserens indstillinger for at slå dette til.';
  readonly labelNotifyUnsupported =
    'Denne browser kan ikke vise notifikationer her. På en iPhone skal du først føje appen til hjemmeskærmen.';
  readonly labelNotifyFailed = 'Notifikationer kunne ikke slås til. Prøv igen senere.';
  readonly labelNotifyTitle = 'Nye belønningslinks';
  readonly labelNotifyBody = {
    one: '{n} nyt belønningslink venter på dig.',
    other: '{n} nye belønningslinks venter på dig.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Annonce';
  readonly labelAdOverlay = 'Reklame';
  readonly labelAdBanner = 'Reklame: {title}';
  readonly labelAdClose = 'Luk annoncen';
  readonly labelAdSkip = 'Spring annoncen over uden belønning';
  /**
   * The unit is written out and has to agree with the number during a countdown: 2 gives
   * "Belønning om 2 sekunder" and 1 gives "Belønning om 1 sekund". The form must be chosen again
   * for each new value, not once at the start.
   */
  readonly labelAdRewardIn = { one: 'Belønning om {n} sekund', other: 'Belønning om {n} sekunder' };
  readonly labelConsentDialog = 'Privatlivsvalg';
  readonly labelConsentTitle = 'Dine privatlivsvalg';
  readonly labelConsentText =
    'RS Tips & Tricks viser egne annoncer. Vælg, om de må tilpasses efter, hvordan du bruger appen. Du kan til enhver tid ændre det i indstillingerne.';
  /**
   * The two labels below are worded in lower case so that they can stand after this colon, as in
   * "Nuværende valg: tilpassede". They would look out of place as headings or button texts.
   */
  readonly labelConsentCurrent = 'Nuværende valg: {choice}';
  readonly labelConsentPersonalised = 'tilpassede';
  readonly labelConsentLimited = 'begrænsede';
  readonly labelConsentAccept = 'Giv samtykke';
  readonly labelConsentDecline = 'Giv ikke samtykke';
}
