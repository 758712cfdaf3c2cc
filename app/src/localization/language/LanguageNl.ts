// Label texts in Dutch.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Gives the app its Dutch label texts by overriding fields of LabelSet, which is imported here
 * under the name Languages. It is data alone: there is no method, and no field reads another, so
 * the order of the fields does not change the result. The values are set on each new instance
 * after the LabelSet constructor has returned, and a key not set here keeps what LabelSet gives
 * it. Most values are plain strings, while counted nouns hold the two forms one and other. Words
 * in braces such as {n} are tokens for the reading code to replace, so wording may move around
 * them but their spelling must stay.
 */
export class LanguageNl extends Languages {
  /**
   * The game's name is part of the sentence and not a token, so a change of name has to be made by
   * hand here and in the later texts that mention it.
   */
  readonly labelAcceptLeaveApp =
    'Ga je ermee akkoord om deze app te verlaten en de Reelstead-game te openen?';
  readonly labelAcceptOpenWebBrowser =
    'Ga je ermee akkoord om deze app te verlaten en de link in een webbrowser te openen?';
  readonly labelAccountManagement = 'Accountbeheer';
  /**
   * Ends at the colon with no space after it, as do the other captions of this kind, so the gap
   * before the value has to come from the code or layout that places it.
   */
  readonly labelAttendees = 'Deelnemers:';
  readonly labelCardOfTheDay = 'Kaart van de dag';
  readonly labelChooseCardYouNeed = 'Kies de kaart die je nodig hebt!';
  readonly labelClaim = 'Ophalen:';
  readonly labelClickHere = 'Klik hier!';
  readonly labelCreateAccount = 'Account aanmaken';
  readonly labelDateTime = 'Tijd:';
  readonly labelDeleteAccount = 'Account verwijderen';
  readonly labelDoYouWantContinue = 'Wil je doorgaan?';
  readonly labelEmailHint = 'E-mail';
  readonly labelEmailInputError = 'E-mail mag niet leeg zijn';
  readonly labelEndDate = 'Eindtijd:';
  readonly labelEventEnded = 'Evenement afgelopen!';
  readonly labelEventInsights = 'Evenementinzichten';
  readonly labelEventLists = 'Evenementlijsten';
  readonly labelFreeCoinDaily = 'Dagelijks gratis munten';
  readonly labelFreeSpinDaily = 'Dagelijkse spins & munten';
  readonly labelGameTips = 'Gids met tips & trucs';
  readonly labelGuessed = 'Jouw gok:';
  readonly labelLogInSignUpNotice = 'Log in of registreer je om verder te gaan.';
  readonly labelLogin = 'Inloggen';
  readonly labelLoginSuccessfully = 'Je bent ingelogd!';
  readonly labelLogout = 'Uitloggen';
  readonly labelMadnessEvent = 'Madness-evenement - Spinstrategieën';
  readonly labelNo = 'Nee';
  /**
   * The space before the closing quote is part of the text. It keeps whatever is placed directly
   * after the question from sticking to it, so an editor that trims strings would change the
   * result.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Weet je niet hoe je de link ‘Vrienden uitnodigen’ krijgt? ';
  readonly labelNote = '* Opmerking:';
  readonly labelNumberAttendees = 'Raad het aantal deelnemers *';
  readonly labelPassHint = 'Wachtwoord';
  readonly labelPassInputError = 'Wachtwoord mag niet leeg zijn';
  /**
   * The curly quotes mark the name of a link and also spare an escape inside the single-quoted
   * literal. The same name, ‘Vrienden uitnodigen’, stands in labelNotKnowGetInviteFriendsLink and
   * labelYourInvitedFriendsLink, so the three have to be reworded together.
   */
  readonly labelPleaseEnterInviteFriends = 'Voer je link ‘Vrienden uitnodigen’ in!';
  readonly labelPleaseSubmitNumber = 'Voer een getal in!';
  readonly labelPreviousWinner = 'De vorige winnaar is:';
  readonly labelProgressionUpgradeCosts = 'Kosten voor voortgang en upgrades';
  readonly labelRareCardsGiveaways = 'Giveaways van zeldzame kaarten';
  readonly labelRequestCard = 'Een kaart aanvragen';
  readonly labelRequestCardSignInHint = 'Log in om met je punten ontbrekende kaarten aan te vragen.';
  readonly labelResubmit = 'Opnieuw versturen';
  /**
   * Tells the user a rule of the event: sending again renews the time of entry, so an early place
   * can be lost. If that rule changes, this sentence has to change with it.
   */
  readonly labelResubmitNotice =
    'Als je opnieuw verstuurt, wordt je deelnametijd bijgewerkt en ben je misschien niet meer de vroegste deelnemer.';
  readonly labelSelectCard = 'Selecteer een kaart!';
  readonly labelSetting = 'Instellingen';
  readonly labelSomethingWentWrong = 'Er is iets misgegaan. Probeer het later opnieuw.';
  readonly labelStayTuned = '*Blijf op de hoogte! Er komen meer trucs aan.';
  readonly labelSubmit = 'Versturen';
  readonly labelTheNextCard = 'De volgende kaart';
  readonly labelTryYourLuck = 'Waag je kans!';
  /**
   * The \n is a real line break in the string, with a space left before it. HTML folds such a
   * break into one space unless the style preserves it. The message also leaves open whether the
   * name or the password was wrong.
   */
  readonly labelUsernamePassError = 'De gebruikersnaam of het wachtwoord is onjuist. \nProbeer het opnieuw!';
  readonly labelVoteCardsGiveaways = 'Stemmen op giveaway-kaarten';
  /**
   * Promises that the card chosen by the largest number of users is picked, so the wording is tied
   * to how the votes are evaluated.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'Selecteer de kaart die je graag als cadeaukaart voor het volgende evenement wilt. De kaart die door de meeste gebruikers wordt gekozen, wordt geselecteerd.';
  readonly labelYes = 'Ja';
  readonly labelYouAlreadySubmitted = 'Je hebt je inzending al verstuurd!';
  readonly labelYouHaveSelected = 'Je hebt gekozen:';
  readonly labelYourInvitedFriendsLink = 'Jouw link ‘Vrienden uitnodigen’ *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Opgeslagen {time}';
  /**
   * Covers the case where there is no stored copy to fall back on. labelNeedsConnection is for
   * something that cannot be done offline at all, so the two are not interchangeable.
   */
  readonly labelNothingSaved = 'Nog niets opgeslagen. Maak verbinding met internet en probeer het opnieuw.';
  readonly labelRetry = 'Opnieuw proberen';
  readonly labelNeedsConnection = 'Je bent offline. Hiervoor is een internetverbinding nodig.';
  readonly labelPageNotFound = 'Pagina niet gevonden';
  readonly labelBackToHome = 'Terug naar het beginscherm';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Offline: opgeslagen inhoud wordt getoond';
  readonly labelUpdateAvailable = 'Update beschikbaar';
  /**
   * Refers to updating now, yet the matching button word, labelUpdate, stands further down among
   * the account texts. A class can declare a key once, so adding it here as well would be a
   * duplicate identifier error.
   */
  readonly labelUpdateReady =
    'Er staat een nieuwe versie van RS Tips & Tricks klaar. Werk nu bij om die te gebruiken.';
  readonly labelLater = 'Later';
  readonly labelAccount = 'Account';
  readonly labelMenu = 'Menu';
  /**
   * Almost the same as labelGiveawayWinnerReview, which opens its second sentence with 'Je'
   * instead of 'Jouw'. The two are separate keys, and an edit to one leaves the other as it is.
   */
  readonly labelReviewPrompt = '*Help ons alsjeblieft. Jouw beoordelingen maken het verschil!';
  readonly labelSure = 'Graag';
  readonly labelNotNow = 'Niet nu';
  /**
   * The same word is stored again under labelGuidesLoading, labelGiveawayLoading,
   * labelStatsLoading and labelCalcLoading. Nothing links them, so a new wording has to be entered
   * in each place, or can be given to one group alone.
   */
  readonly labelLoading = 'Laden';
  readonly labelPageNotLoaded =
    'Deze pagina kon niet worden geladen. Controleer de verbinding en probeer het opnieuw.';
  readonly labelChangePrivacy = 'Privacyvoorkeuren wijzigen';
  readonly labelPrivacyUpdated = 'Je privacykeuzes zijn bijgewerkt';
  readonly labelPrivacyFailed = 'Er is een fout opgetreden bij het wijzigen van je privacykeuzes';
  readonly labelOpenSourceLicences = 'Opensourcelicenties';
  readonly labelFonts = 'Lettertypen';
  /**
   * The token here is {count} and not {n}, so the value must be supplied under that name. With 42
   * the text becomes 'Bibliotheken (42)'.
   */
  readonly labelLibraries = 'Bibliotheken ({count})';
  readonly labelNoCountryFound = 'Geen land gevonden';
  readonly labelCountriesAndLanguages = 'Landen en talen';
  readonly labelSearch = 'Zoeken';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Wordt vervolgd...';
  readonly labelGuidesEmpty = 'Leeg';
  readonly labelGuidesLoading = 'Laden';
  readonly labelGuidesArticleNotFound = 'Dit artikel is niet meer beschikbaar.';
  readonly labelGuidesGuideNotFound = 'Deze gids is niet meer beschikbaar.';
  readonly labelGuidesLoadFailed = 'Er is iets misgegaan! Probeer het later opnieuw.';
  readonly labelGuidesCardList = 'Kaartenlijst';
  readonly labelGuidesRareCardList = 'Lijst met zeldzame kaarten';
  readonly labelGuidesSearchCard = 'Kaart zoeken';
  readonly labelGuidesClearSearch = 'Zoekopdracht wissen';
  readonly labelGuidesNotFound = 'Niet gevonden!';
  readonly labelGuidesOldTipsCard = 'Verouderd maar interessant: tips die ooit werkten';
  readonly labelGuidesOldTipsTitle = 'Tips die ooit werkten';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Account beheren {email}';
  readonly labelOpenLink = 'Link openen';
  readonly labelPleaseSignInFirst = 'Meld je eerst aan.';
  readonly labelNotSignedIn = 'Niet aangemeld';
  readonly labelSignedIn = 'Aangemeld';
  readonly labelAccountIsActive = 'Account is actief';
  readonly labelSignInToSavePoints = 'Meld je aan om punten te bewaren en zeldzame kaarten aan te vragen.';
  readonly labelPointsAndRewards = 'Punten & beloningen';
  readonly labelTotalPoints = 'Totaal punten';
  readonly labelAdsLeftToday = 'Advertenties over vandaag';
  readonly labelPointsToday = 'Punten vandaag';
  readonly labelPerAd = 'Per advertentie';
  readonly labelDailyProgress = 'Voortgang vandaag';
  readonly labelComeBackTomorrow = 'Kom morgen terug';
  readonly labelEarnPointsWatchAds = 'Punten verdienen (advertenties bekijken)';
  readonly labelRequestARareCard = 'Zeldzame kaart aanvragen';
  readonly labelEarnPoints = 'Punten verdienen';
  readonly labelDailyAds = 'Advertenties vandaag';
  readonly labelDailyLimitReached = 'Daglimiet bereikt';
  readonly labelApplyingPoints = 'Punten worden bijgeschreven...';
  readonly labelLoadingDots = 'Laden...';
  readonly labelLoadAd = 'Advertentie laden';
  readonly labelRequestRareCards = 'Zeldzame kaarten aanvragen';
  readonly labelEarnPointsExplanation =
    'Bekijk advertenties om punten te verdienen. Gebruik punten om zeldzame kaarten aan te vragen. De prijs hangt af van zeldzaamheid en marktniveau.';
  readonly labelPointsAdded = 'Punten bijgeschreven';
  /**
   * The plus sign belongs to the text, so the value must come without a sign: 5 gives 'Nu bekijken
   * (+5 pt)', whereas '+5' would show two plus signs.
   */
  readonly labelWatchNowPoints = 'Nu bekijken (+{n} pt)';
  /**
   * The abbreviation 'pt' reads the same for one point and for many, which is why a plain string
   * is enough here while labelPointsCount needs two forms.
   */
  readonly labelPointsShort = '{n} pt';
  readonly labelCardsTab = 'Kaarten';
  readonly labelMyRequestsTab = 'Mijn aanvragen';
  readonly labelYourPoints = 'Jouw punten';
  readonly labelGetMorePoints = 'Meer punten halen';
  /**
   * labelNoEligibleCards tells the user to switch off this filter and quotes its name, so a new
   * name here must be copied into that sentence.
   */
  readonly labelEligibleOnly = 'Alleen haalbare';
  readonly labelSearchCardName = 'Kaartnaam zoeken';
  /**
   * The annotation has the compiler check the object against PluralText at this spot. In Dutch the
   * form one fits the number 1 and other fits the rest, zero included: 1 gives 'Vandaag: +1 punt',
   * 5 gives 'Vandaag: +5 punten', and 0 gives 'Vandaag: +0 punten'.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'Vandaag: +{n} punt', other: 'Vandaag: +{n} punten' };
  readonly labelActiveRequests: PluralText = { one: '{n} open aanvraag', other: '{n} open aanvragen' };
  readonly labelConfirmPassword = 'Wachtwoord bevestigen';
  readonly labelForgotPassword = 'Wachtwoord vergeten?';
  readonly labelRecoverIntro = 'We sturen je een link om een nieuw wachtwoord te kiezen.';
  readonly labelSendResetEmail = 'Herstelmail versturen';
  readonly labelPasswordsDoNotMatch = 'Wachtwoorden komen niet overeen';
  readonly labelResetEmailSent = 'Herstelmail verstuurd';
  readonly labelBack = 'Terug';
  readonly labelNoCardsLoaded = 'Nog geen kaarten geladen.';
  /**
   * Names the filter by the exact words of labelEligibleOnly. If the two drift apart, the user is
   * told to turn off something that is not on the screen under that name.
   */
  readonly labelNoEligibleCards =
    'Nu geen haalbare kaarten. Zet Alleen haalbare uit om alle kaarten op voorraad te zien.';
  readonly labelNoCardsMatch = 'Geen kaarten gevonden voor je zoekopdracht.';
  /**
   * 'Kaarten' in this sentence is the caption from labelCardsTab, written out by hand and not
   * inserted, so both must be changed together.
   */
  readonly labelNoRequestsYet = 'Nog geen aanvragen. Ga naar het tabblad Kaarten en vraag er een aan.';
  readonly labelRequestButton = 'Aanvragen';
  readonly labelLocked = 'Vergrendeld';
  readonly labelOutOfStock = 'Uitverkocht';
  readonly labelEligibleNow = 'Nu haalbaar';
  readonly labelEligibleShort = 'Haalbaar';
  readonly labelRequestSubmitted = 'Aanvraag verstuurd';
  readonly labelRequestFailed = 'Aanvraag mislukt';
  readonly labelFriendLinkRequired = 'Vriendenlink nodig';
  readonly labelPasteFriendLink = 'Plak je Reelstead-vriendenlink zodat we je de kaart kunnen sturen.';
  readonly labelCancel = 'Annuleren';
  readonly labelContinue = 'Doorgaan';
  readonly labelClose = 'Sluiten';
  readonly labelOk = 'OK';
  readonly labelInvalidLinkFormat = 'Ongeldige linkindeling.';
  /**
   * {link} takes a sample link from the calling code, so the accepted link format can change
   * without touching the translations.
   */
  readonly labelExampleLink = 'Voorbeeld: {link}';
  readonly labelFriendLinkField = 'Vriendenlink';
  readonly labelUpdateFriendLink = 'Vriendenlink bijwerken';
  readonly labelPasteLatestFriendLink = 'Plak je nieuwste Reelstead-vriendenlink:';
  readonly labelUpdate = 'Bijwerken';
  readonly labelUpdateLink = 'Link bijwerken';
  readonly labelFriendLinkUpdated = 'Vriendenlink bijgewerkt. We proberen je aanvraag opnieuw.';
  readonly labelCardSentNote = 'Kaart verstuurd. Je vindt hem in de game: Menu > Cadeaus > Kaarten.';
  readonly labelRequestDetails = 'Aanvraaggegevens';
  readonly labelRequestedAt = 'Aangevraagd: {time}';
  readonly labelUpdatedAt = 'Bijgewerkt: {time}';
  readonly labelFriendLinkIs = 'Vriendenlink: {link}';
  readonly labelCostPts = 'Kosten: {n} pt';
  /**
   * Stock is worded in three shapes: this one with the number last, labelInStockShort with it
   * first, and labelInStockLabel with no number. For 4 the first two read 'Op voorraad: 4' and '4
   * op voorraad'.
   */
  readonly labelInStockCount = 'Op voorraad: {n}';
  readonly labelShowAllCards = 'Alle kaarten tonen';
  readonly labelGroupBySet = 'Groeperen per set';
  readonly labelSwitchToList = 'Als lijst tonen';
  readonly labelSwitchToGrid = 'Als raster tonen';
  /**
   * The reason stands in brackets behind the same words as labelNotRequestable.
   * labelMissingMappingMessage tells the same reason as a full sentence, just as
   * labelNoPriceMessage does for labelNotRequestableNoPrice, so each pair should keep giving one
   * reason.
   */
  readonly labelNotRequestableMapping = 'Niet aan te vragen (voorraadkoppeling ontbreekt)';
  readonly labelNotRequestable = 'Niet aan te vragen';
  readonly labelMissingMappingMessage =
    'Deze kaart is nu niet aan te vragen omdat de voorraadkoppeling ontbreekt.';
  readonly labelEligibleMessage = 'Je kunt deze kaart aanvragen.';
  readonly labelCostLabel = 'Kosten';
  readonly labelInStockLabel = 'Op voorraad';
  readonly labelNeedMorePts = 'Tekort: {n} pt';
  readonly labelInStockShort = '{n} op voorraad';
  /**
   * Two tokens share this text, the eligible number first and the number it is measured against
   * second: with a = 3 and b = 12 it reads 'Haalbaar: 3/12'. Swapping them would turn the meaning
   * round.
   */
  readonly labelEligibleCount = 'Haalbaar: {a}/{b}';
  readonly labelNoPriceYet = 'nog geen prijs';
  readonly labelCostNotPriced = 'Kosten: nog geen prijs';
  readonly labelNotRequestableNoPrice = 'Niet aan te vragen (nog geen prijs)';
  readonly labelNoPriceMessage = 'Deze kaart is nu niet aan te vragen omdat ze nog geen prijs heeft.';
  readonly labelShowingSets: PluralText = { one: '{n} set getoond', other: '{n} sets getoond' };
  readonly labelShowingCards: PluralText = { one: '{n} kaart getoond', other: '{n} kaarten getoond' };
  readonly labelNeedMorePoints: PluralText = { one: 'Nog {n} punt nodig', other: 'Nog {n} punten nodig' };
  /**
   * The whole sentence is stored twice, because the noun stands in the middle of it and cannot be
   * appended afterwards. For 1 it says 'nog 1 punt nodig', for 20 'nog 20 punten nodig'.
   */
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Je hebt nog {n} punt nodig om deze kaart aan te vragen.',
    other: 'Je hebt nog {n} punten nodig om deze kaart aan te vragen.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} punt', other: '{n} punten' };
  /**
   * The status words are stored in capitals and do not rely on styling for them. A screen that
   * wants ordinary lower-case text cannot simply reuse these keys.
   */
  readonly labelStatusPending = 'IN AFWACHTING';
  readonly labelStatusSent = 'VERSTUURD';
  readonly labelStatusActionRequired = 'ACTIE NODIG';
  readonly labelStatusFailed = 'MISLUKT';
  readonly labelStatusRejected = 'AFGEWEZEN';
  readonly labelStatusExpired = 'VERLOPEN';
  /**
   * The keys from here to labelAdviceOther come in pairs with a shared ending: labelFailure names
   * the cause and labelAdvice says what to do about it. A new cause needs both halves, or its
   * title would stand without advice.
   */
  readonly labelFailureExpiredLink = 'Link verlopen';
  readonly labelAdviceExpiredLink = 'Maak in Reelstead een nieuwe vriendenlink en werk hem hier bij.';
  readonly labelFailureFriendLimit = 'Vriendenlijst vol';
  readonly labelAdviceFriendLimit =
    'Je vriendenlijst is misschien vol. Verwijder in Reelstead een paar vrienden en werk je link hier bij.';
  readonly labelFailureAlreadyFriends = 'Al vrienden';
  readonly labelAdviceAlreadyFriends = 'Maak in de game een nieuwe vriendenlink en werk hem hier bij.';
  readonly labelFailureInvalidLink = 'Ongeldige link';
  readonly labelAdviceInvalidLink = 'Kopieer de link uit de game en plak hem opnieuw.';
  /**
   * The title for a failure with no more precise cause. It uses the same words as
   * labelStatusActionRequired, there in capitals, and its advice asks for a new link without
   * claiming to know what went wrong.
   */
  readonly labelFailureOther = 'Actie nodig';
  readonly labelAdviceOther = 'Werk je vriendenlink bij, dan proberen we het opnieuw.';
  /**
   * The straight double quotes around {card} and {set} need no escape in a single-quoted literal.
   * The two \n make an empty line before the hint, and that hint repeats the caption of
   * labelMyRequestsTab, which must stay the same in both.
   */
  readonly labelRequestReceived =
    'We hebben je aanvraag voor "{card}" uit "{set}" ontvangen.\n\nJe kunt hem volgen bij Mijn aanvragen.';
  readonly labelPointsTowardCard = 'Punten richting deze kaart';
  readonly labelCardsRequestableNow = 'Kaarten die je nu kunt aanvragen';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Gefeliciteerd!\nJe hebt gewonnen!';
  readonly labelGiveawayWinnerReward = 'Open Spel -> Cadeaus -> Kaarten om je beloning te zien.';
  readonly labelGiveawayWinnerReview = '*Help ons alsjeblieft. Je beoordelingen maken het verschil!';
  readonly labelGiveawaySure = 'Graag';
  readonly labelGiveawayNotNow = 'Niet nu';
  readonly labelGiveawayDays = '{n} dgn';
  readonly labelGiveawaySignIn = 'Log in om mee te doen aan de winacties.';
  readonly labelGiveawayEventEndedWait = 'Het evenement is voorbij. Wacht op het volgende.';
  /**
   * {n} is the permitted number of digits and not the number the user guessed. With 6 the text
   * asks for 'een geldig getal van 6 cijfers'.
   */
  readonly labelGiveawayGuessTooLong = 'Stuur opnieuw met een geldig getal van {n} cijfers!';
  /**
   * Keeps a space at the end, so an example placed right behind it reads 'Bijv.: 1234' and not
   * 'Bijv.:1234'.
   */
  readonly labelGiveawayExample = 'Bijv.: ';
  readonly labelGiveawayLoading = 'Laden';
  readonly labelGiveawaySubmitting = 'Verzenden';
  readonly labelGiveawaySelectionOver = 'De keuzetijd is voorbij. Wacht op het volgende evenement.';
  readonly labelGiveawayCandidates = 'Kandidaten';
  /**
   * Has no annotation, so its type is inferred from the literal as an object with the strings one
   * and other. A misspelled form name would therefore not be reported against PluralText on this
   * line itself, as it would be for labelPointsCount.
   */
  readonly labelGiveawayVotes = { one: '{n} stem', other: '{n} stemmen' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Eventinzichten';
  readonly labelStatsErrorLoadingEvents = 'Fout bij het laden van events';
  readonly labelStatsNoEventsYet = 'Nog geen events';
  readonly labelStatsActive = 'Actief';
  readonly labelStatsFinished = 'Afgelopen';
  readonly labelStatsUnknown = 'Onbekend';
  readonly labelStatsOngoing = 'Bezig';
  readonly labelStatsOngoingStarted = 'Bezig · gestart {time}';
  readonly labelStatsNoTimeData = 'Geen tijdgegevens';
  readonly labelStatsEnded = 'Afgelopen {time}';
  readonly labelStatsStarted = 'Gestart {time}';
  /**
   * Both ends are named tokens, so a language may reorder the sentence without a change in the
   * calling code. The values arrive as finished text, since no date format is given here.
   */
  readonly labelStatsTimeSpan = '{start} tot {end}';
  readonly labelStatsDuration = 'Duur {duration}';
  readonly labelStatsDays = '{n} d';
  readonly labelStatsHours = '{n} u';
  readonly labelStatsEventSymbols10 = 'Event Symbolen 10';
  readonly labelStatsEventSymbols10Attacks = 'Event Symbolen 10 & Aanvallen';
  readonly labelStatsLoading = 'Laden';
  readonly labelStatsKeyFigures = 'Kerncijfers';
  /**
   * The same four things are named in three sets: plurals here, singulars from labelStatsSymbol
   * on, and capitals for the legend from labelStatsLegendSymbol on. A renamed item has to be
   * followed through the three sets.
   */
  readonly labelStatsSymbols = 'Symbolen';
  readonly labelStatsAttacks = 'Aanvallen';
  readonly labelStatsRaids = 'Overvallen';
  readonly labelStatsShields = 'Schilden';
  readonly labelStatsSymbol = 'Symbooltje';
  readonly labelStatsAttack = 'Aanval';
  readonly labelStatsRaid = 'Overval';
  readonly labelStatsShield = 'Schild';
  readonly labelStatsLegendSymbol = 'ITEM (SYMBOOL)';
  readonly labelStatsLegendAttack = 'AANVAL';
  readonly labelStatsLegendRaid = 'OVERVAL';
  readonly labelStatsLegendShield = 'SCHILD';
  readonly labelStatsKpiNote =
    'Let op: de resultaten zijn alleen ter indicatie. Spinpatronen kunnen per account, level en eventmoment verschillen.';
  readonly labelStatsSymbolShares = 'Aandeel per symbool';
  readonly labelStatsNoData = 'Geen gegevens beschikbaar';
  /**
   * Explains what the percentages refer to, namely the share of triple hits among the spins. It
   * has to agree with how the chart's numbers are worked out, or readers will misjudge them.
   */
  readonly labelStatsDonutText =
    'Deze grafiek toont hoe vaak elk symbool tijdens het event verscheen. De percentages gaan alleen over het aandeel drievoudige treffers van alle spins.';
  readonly labelStatsSpinGapsFor = 'Spin-afstanden voor {symbol}';
  readonly labelStatsFullScreen = 'Volledig scherm';
  readonly labelStatsChartMode = 'Grafieksoort';
  readonly labelStatsRangeBars = 'Bereik (staven)';
  readonly labelStatsExactDots = 'Exact (punten)';
  /**
   * Opens with the exact caption of labelStatsExactDots, and labelStatsRangeText does the same
   * with labelStatsRangeBars, so the user can match explanation and switch. The line breaks put
   * the X and Y axes on lines of their own.
   */
  readonly labelStatsExactText =
    'Exact (punten): toont elke exacte afstand in spins en hoe vaak die voorkwam.\nX: exacte afstand in spins\nY: hoe vaak die afstand voorkwam';
  readonly labelStatsRangeText =
    'Bereik (staven): groepeert afstanden in vensters, zodat je ziet welke spinbereiken het vaakst voorkomen.\nX: afstandsvenster in spins tussen treffers\nY: hoeveel afstanden in dat venster vielen';
  readonly labelStatsNoPattern = 'Geen frequentiepatroon beschikbaar';
  readonly labelStatsNoPeaksFor = 'Nog geen afstandspieken voor {symbol}';
  readonly labelStatsNoGapsFor = 'Nog geen afstanden voor {symbol}';
  /**
   * Explains a chart that is empty although there is data. With max 480, threshold 300 and hidden
   * 7 the second line reads 'grootste afstand 480, grens 300, verborgen treffers 7'.
   * labelStatsAllHiddenFor names the symbol instead and has no {hidden} token.
   */
  readonly labelStatsAllHidden =
    'Alle afstanden liggen boven de automatische schaalgrens\ngrootste afstand {max}, grens {threshold}, verborgen treffers {hidden}';
  readonly labelStatsAllHiddenFor =
    'Alle afstanden voor {symbol} liggen boven de automatische schaalgrens\ngrootste afstand {max}, grens {threshold}';
  readonly labelStatsGapWindowAxis = 'Afstandsvenster (spins)';
  readonly labelStatsGapsAxis = 'Afstanden';
  readonly labelStatsGapDistanceAxis = 'Afstand (spins)';
  readonly labelStatsOccurrencesAxis = 'Aantal keer';
  /**
   * The percent sign is already in the text, so {share} must be a bare number on the scale of 100:
   * a quarter is passed as 25, not as 0.25. {window} takes the range of a bar as ready text.
   */
  readonly labelStatsBarTooltip = 'afstand {window}\naantal {count}  •  {share}%';
  /**
   * Dutch leaves 'keer' unchanged after a number, so {count} needs no plural forms: both '1 keer
   * gezien' and '3 keer gezien' are correct.
   */
  readonly labelStatsDotTooltip = 'Afstand: {gap} spins\n{count} keer gezien';
  readonly labelStatsGapDistribution = 'Verdeling van afstanden ({symbol})';
  readonly labelStatsGapScatter = 'Spreiding van afstanden ({symbol})';
  readonly labelStatsUniqueGaps = 'unieke afstanden {n}';
  readonly labelStatsPoints = 'punten {n}';
  readonly labelStatsHits = 'treffers {n}';
  readonly labelStatsGapMax = 'grootste afstand {n}';
  readonly labelStatsRounds = { one: '{n} ronde', other: '{n} rondes' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Afbeelding niet geladen';
  readonly labelCalcLoadingPicture = 'Afbeelding laden';
  readonly labelCalcLoading = 'Laden';
  readonly labelCalcClear = 'Wissen';
  readonly labelCalcConnecting = 'Verbinden met de database...';
  readonly labelCalcError = 'Fout: {error}';
  readonly labelCalcNoItems = 'Geen items gevonden.';
  readonly labelCalcPageNotFound = 'Deze pagina is niet meer beschikbaar.';
  readonly labelCalcVillageCosts = 'Dorpskosten';
  readonly labelCalcCardSet = 'Kaartenset';
  readonly labelCalcSearchCardSet = 'Naam van kaartenset zoeken';
  readonly labelCalcSearchVillage = 'Zoeken op naam of level';
  readonly labelCalcUnnamedSet = 'Naamloze set';
  readonly labelCalcUnlocksAt = 'Vrijgespeeld bij dorp: {village}';
  readonly labelCalcReward = 'Beloning';
  /**
   * The brackets are fixed, so an empty value for {extra} would leave 'Set voltooid ()' on the
   * screen.
   */
  readonly labelCalcSetblast = 'Set voltooid ({extra})';
  readonly labelCalcCompletionFrom = 'Voltooiing vanaf dorp: {village}';
  readonly labelCalcSpins = '{n} spins';
  readonly labelCalcPetXP = '{n} huisdier-XP';
  /**
   * A wording of its own, without a token, for when there is no amount to put into labelCalcPetXP.
   */
  readonly labelCalcNoPetXP = 'Geen huisdier-XP';
  /**
   * {cost} carries no unit or number format, so the value has to be formatted before it is
   * inserted.
   */
  readonly labelCalcCost = 'Kosten: {cost}';
  readonly labelCalcDetails = 'Gegevens';
  readonly labelCalcVillage = 'Dorp';
  readonly labelCalcTotalCost = 'Totale kosten';
  readonly labelCalcDiscountedCosts = 'Kosten met korting';
  readonly labelCalcNoDiscount = 'Geen kortingsinformatie beschikbaar.';
  readonly labelCalcClose = 'Sluiten';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Laat me weten wanneer er nieuwe beloningslinks zijn';
  /**
   * Tells the user to go to the browser settings, because a page cannot ask again once the browser
   * has recorded a refusal.
   */
  readonly labelNotifyDenied =
    'Meldingen zijn geblokkeerd voor deze app. Sta ze toe in de browserinstellingen om dit in te schakelen.';
  /**
   * On an iPhone, web notifications work for a web app that has been added to the home screen,
   * which is why this text gives that step and does not just report a lack of support.
   */
  readonly labelNotifyUnsupported =
    'Deze browser kan hier geen meldingen tonen. Voeg de app op een iPhone eerst toe aan je beginscherm.';
  readonly labelNotifyFailed = 'Meldingen konden niet worden ingeschakeld. Probeer het later opnieuw.';
  readonly labelNotifyTitle = 'Nieuwe beloningslinks';
  /**
   * The verb changes along with the noun: 1 gives 'beloningslink staat' and 3 gives
   * 'beloningslinks staan'. Each form therefore has to be a complete sentence.
   */
  readonly labelNotifyBody = {
    one: '{n} nieuwe beloningslink staat voor je klaar.',
    other: '{n} nieuwe beloningslinks staan voor je klaar.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Advertentie';
  readonly labelAdOverlay = 'Reclame';
  readonly labelAdBanner = 'Reclame: {title}';
  readonly labelAdClose = 'Advertentie sluiten';
  /**
   * Says outright that skipping forfeits the reward, so the user knows the cost before pressing.
   * This must stay in step with what skipping does.
   */
  readonly labelAdSkip = 'Advertentie overslaan zonder beloning';
  readonly labelAdRewardIn = { one: 'Beloning over {n} seconde', other: 'Beloning over {n} seconden' };
  readonly labelConsentDialog = 'Privacykeuzes';
  readonly labelConsentTitle = 'Jouw privacykeuzes';
  readonly labelConsentText =
    'RS Tips & Tricks toont eigen advertenties. Kies of ze mogen worden afgestemd op hoe je de app gebruikt. Je kunt dit altijd wijzigen in de instellingen.';
  /**
   * labelConsentPersonalised and labelConsentLimited begin in lower case so that they can follow
   * this colon, as in 'Huidige keuze: beperkt'. Used alone as a heading they would look
   * unfinished.
   */
  readonly labelConsentCurrent = 'Huidige keuze: {choice}';
  readonly labelConsentPersonalised = 'gepersonaliseerd';
  readonly labelConsentLimited = 'beperkt';
  readonly labelConsentAccept = 'Toestemming geven';
  readonly labelConsentDecline = 'Geen toestemming';
}
