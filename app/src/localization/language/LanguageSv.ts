// Label texts in Swedish.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Each field is a plain string, or a pair of strings under one and other, set on the instance once
 * the parent constructor has finished, so code in that constructor cannot read these texts. Names
 * in braces, such as {n} or {time}, sit in ordinary quotes and are not filled here; whoever shows
 * the text has to replace them. They are keys, not words, and must stay untranslated. A key whose
 * name differs from the parent's adds a new member and leaves the inherited text in place.
 */
export class LanguageSv extends Languages {
  readonly labelAcceptLeaveApp = 'Godkänner du att lämna den här appen och öppna spelet Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Godkänner du att lämna den här appen och öppna länken i en webbläsare?';
  readonly labelAccountManagement = 'Kontohantering';
  readonly labelAttendees = 'Deltagare:';
  readonly labelCardOfTheDay = 'Dagens kort';
  readonly labelChooseCardYouNeed = 'Välj kortet du behöver!';
  /**
   * The colon is part of the text here, as in the other labels that end in one, so adding another
   * where the label is shown would double it.
   */
  readonly labelClaim = 'Hämta:';
  readonly labelClickHere = 'Klicka här!';
  readonly labelCreateAccount = 'Skapa konto';
  readonly labelDateTime = 'Tid:';
  readonly labelDeleteAccount = 'Radera konto';
  readonly labelDoYouWantContinue = 'Vill du fortsätta?';
  readonly labelEmailHint = 'E-post';
  /**
   * This and the password counterpart below cover just the empty field; wrong credentials have
   * their own text in labelUsernamePassError.
   */
  readonly labelEmailInputError = 'E-postadressen får inte vara tom';
  readonly labelEndDate = 'Sluttid:';
  readonly labelEventEnded = 'Evenemanget är slut!';
  readonly labelEventInsights = 'Insikter om evenemang';
  readonly labelEventLists = 'Evenemangslistor';
  readonly labelFreeCoinDaily = 'Gratis mynt varje dag';
  readonly labelFreeSpinDaily = 'Snurr och mynt varje dag';
  readonly labelGameTips = 'Guide med tips och tricks';
  readonly labelGuessed = 'Gissning:';
  readonly labelLogInSignUpNotice = 'Logga in eller registrera dig för att fortsätta.';
  readonly labelLogin = 'Logga in';
  readonly labelLoginSuccessfully = 'Du är nu inloggad!';
  readonly labelLogout = 'Logga ut';
  readonly labelMadnessEvent = 'Evenemanget Galenskap – snurrstrategier';
  readonly labelNo = 'Nej';
  /**
   * The space before the closing quote is part of the value: text joined straight after the
   * question mark stays separated from it. Swedish uses the same curved mark on both sides of a
   * quotation, so the opening one is not a typing slip.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Vet du inte hur du hittar länken ”Bjud in vänner”? ';
  readonly labelNote = '* Obs:';
  readonly labelNumberAttendees = 'Gissa antalet deltagare *';
  readonly labelPassHint = 'Lösenord';
  readonly labelPassInputError = 'Lösenordet får inte vara tomt';
  /**
   * The quoted link name is also spelled out in labelNotKnowGetInviteFriendsLink and
   * labelYourInvitedFriendsLink. Nothing ties the three together, so a new wording has to be
   * entered in each.
   */
  readonly labelPleaseEnterInviteFriends = 'Ange din ”Bjud in vänner”-länk!';
  readonly labelPleaseSubmitNumber = 'Ange ett tal!';
  readonly labelPreviousWinner = 'Förra vinnaren är:';
  readonly labelProgressionUpgradeCosts = 'Kostnader för framsteg och uppgraderingar';
  readonly labelRareCardsGiveaways = 'Utlottningar av sällsynta kort';
  readonly labelRequestCard = 'Be om ett kort';
  readonly labelRequestCardSignInHint = 'Logga in för att be om kort du saknar med dina poäng.';
  readonly labelResubmit = 'Skicka igen';
  /**
   * Warns of a consequence before the user acts: a second submission moves the participation time
   * forward, so somebody who was first can lose that place.
   */
  readonly labelResubmitNotice =
    'Om du skickar igen uppdateras din deltagartid, vilket kan göra att du inte längre är den första deltagaren.';
  readonly labelSelectCard = 'Välj ett kort!';
  readonly labelSetting = 'Inställningar';
  readonly labelSomethingWentWrong = 'Något gick fel. Försök igen senare.';
  readonly labelStayTuned = '*Håll utkik! Fler tricks är på väg.';
  readonly labelSubmit = 'Skicka';
  readonly labelTheNextCard = 'Nästa kort';
  readonly labelTryYourLuck = 'Pröva lyckan!';
  /**
   * The \n is a real line break inside the string. It shows as two lines where the display keeps
   * line breaks; where white space is collapsed it reads as one sentence after another. The text
   * names both user name and password, so it does not tell which one was wrong.
   */
  readonly labelUsernamePassError = 'Användarnamnet eller lösenordet är felaktigt. \nFörsök igen!';
  readonly labelVoteCardsGiveaways = 'Rösta på kort till utlottningar';
  /**
   * States the rule of the vote to the user: the card picked by the largest number of users is the
   * one given away at the next event.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'Välj det kort som du vill ska lottas ut i nästa evenemang. Det kort som flest användare väljer blir valt.';
  readonly labelYes = 'Ja';
  readonly labelYouAlreadySubmitted = 'Du har redan skickat in!';
  readonly labelYouHaveSelected = 'Du har valt:';
  readonly labelYourInvitedFriendsLink = 'Din ”Bjud in vänner”-länk *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Sparat {time}';
  readonly labelNothingSaved = 'Inget sparat ännu. Anslut till internet och försök igen.';
  readonly labelRetry = 'Försök igen';
  /**
   * Differs from labelOfflineShowingSaved: this one says that the action itself needs a
   * connection, while the other says that saved content is on display instead.
   */
  readonly labelNeedsConnection = 'Du är offline. Det här kräver en internetanslutning.';
  readonly labelPageNotFound = 'Sidan hittades inte';
  readonly labelBackToHome = 'Tillbaka till startskärmen';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Offline: sparat innehåll visas';
  readonly labelUpdateAvailable = 'Uppdatering tillgänglig';
  readonly labelUpdateReady = 'En ny version av RS Tips & Tricks är klar. Uppdatera nu för att använda den.';
  readonly labelLater = 'Senare';
  readonly labelAccount = 'Konto';
  readonly labelMenu = 'Meny';
  /**
   * Almost the same sentence as labelGiveawayWinnerReview, with another word for reviews. The two
   * are independent values, so editing one leaves the other as it is; the same holds for the
   * answers labelSure and labelGiveawaySure.
   */
  readonly labelReviewPrompt = '*Hjälp oss gärna. Dina omdömen gör skillnad!';
  readonly labelSure = 'Absolut';
  readonly labelNotNow = 'Inte nu';
  /**
   * The same words recur under labelGuidesLoading, labelGiveawayLoading, labelStatsLoading and
   * labelCalcLoading. Each group has its own key, so a changed wording must be repeated there to
   * stay uniform.
   */
  readonly labelLoading = 'Läser in';
  readonly labelPageNotLoaded = 'Sidan kunde inte läsas in. Kontrollera anslutningen och försök igen.';
  readonly labelChangePrivacy = 'Ändra sekretessinställningar';
  readonly labelPrivacyUpdated = 'Dina sekretessval har uppdaterats';
  readonly labelPrivacyFailed = 'Ett fel uppstod när dina sekretessval skulle ändras';
  readonly labelOpenSourceLicences = 'Licenser för öppen källkod';
  readonly labelFonts = 'Typsnitt';
  /**
   * The brackets are in the text, so {count} takes a bare number: 12 gives "Bibliotek (12)".
   */
  readonly labelLibraries = 'Bibliotek ({count})';
  readonly labelNoCountryFound = 'Inget land hittades';
  readonly labelCountriesAndLanguages = 'Länder och språk';
  readonly labelSearch = 'Sök';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Fortsättning följer...';
  readonly labelGuidesEmpty = 'Tomt';
  readonly labelGuidesLoading = 'Läser in';
  readonly labelGuidesArticleNotFound = 'Artikeln finns inte längre.';
  readonly labelGuidesGuideNotFound = 'Guiden finns inte längre.';
  readonly labelGuidesLoadFailed = 'Något gick fel! Försök igen senare.';
  readonly labelGuidesCardList = 'Kortlista';
  readonly labelGuidesRareCardList = 'Lista över sällsynta kort';
  readonly labelGuidesSearchCard = 'Sök kort';
  readonly labelGuidesClearSearch = 'Rensa sökningen';
  readonly labelGuidesNotFound = 'Hittades inte!';
  readonly labelGuidesOldTipsCard = 'Inaktuellt men intressant: tips som en gång fungerade';
  readonly labelGuidesOldTipsTitle = 'Tips som en gång fungerade';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Hantera konto {email}';
  readonly labelOpenLink = 'Öppna länk';
  readonly labelPleaseSignInFirst = 'Logga in först.';
  readonly labelNotSignedIn = 'Inte inloggad';
  readonly labelSignedIn = 'Inloggad';
  readonly labelAccountIsActive = 'Kontot är aktivt';
  readonly labelSignInToSavePoints = 'Logga in för att spara poäng och begära sällsynta kort.';
  readonly labelPointsAndRewards = 'Poäng och belöningar';
  readonly labelTotalPoints = 'Totalt antal poäng';
  readonly labelAdsLeftToday = 'Annonser kvar i dag';
  readonly labelPointsToday = 'Poäng i dag';
  readonly labelPerAd = 'Per annons';
  readonly labelDailyProgress = 'Dagens framsteg';
  readonly labelComeBackTomorrow = 'Kom tillbaka i morgon';
  readonly labelEarnPointsWatchAds = 'Tjäna poäng (titta på annonser)';
  readonly labelRequestARareCard = 'Begär ett sällsynt kort';
  readonly labelEarnPoints = 'Tjäna poäng';
  readonly labelDailyAds = 'Dagens annonser';
  readonly labelDailyLimitReached = 'Daglig gräns nådd';
  readonly labelApplyingPoints = 'Lägger till poäng...';
  /**
   * Carries its own dots, unlike labelLoading; code that animates or appends dots would double
   * them.
   */
  readonly labelLoadingDots = 'Läser in...';
  readonly labelLoadAd = 'Läs in annons';
  readonly labelRequestRareCards = 'Begär sällsynta kort';
  /**
   * Tells the user that a card has no fixed price: it depends on rarity and market level, which is
   * why the price texts further down take the amount as a placeholder.
   */
  readonly labelEarnPointsExplanation =
    'Titta på annonser för att tjäna poäng. Använd poäng för att begära sällsynta kort. Priset beror på sällsynthet och marknadsnivå.';
  readonly labelPointsAdded = 'Poäng tillagda';
  /**
   * The plus sign and the unit are already in the text, so {n} must be the bare amount: 5 gives
   * "Titta nu (+5 p)", while "+5" would show two signs.
   */
  readonly labelWatchNowPoints = 'Titta nu (+{n} p)';
  readonly labelPointsShort = '{n} p';
  readonly labelCardsTab = 'Kort';
  readonly labelMyRequestsTab = 'Mina förfrågningar';
  readonly labelYourPoints = 'Dina poäng';
  readonly labelGetMorePoints = 'Skaffa fler poäng';
  /**
   * labelNoEligibleCards quotes this wording when it tells the user which filter to turn off.
   * Change both together, or the message names a control that is not on the screen.
   */
  readonly labelEligibleOnly = 'Bara möjliga';
  readonly labelSearchCardName = 'Sök kortnamn';
  readonly labelTodayPointsEarned: PluralText = { one: 'I dag: +{n} poäng', other: 'I dag: +{n} poäng' };
  /**
   * Here adjective and noun both change with the number: 1 gives "1 aktiv förfrågan", 3 gives "3
   * aktiva förfrågningar". Swedish uses the plural for zero too, so 0 belongs to other.
   */
  readonly labelActiveRequests: PluralText = {
    one: '{n} aktiv förfrågan',
    other: '{n} aktiva förfrågningar',
  };
  readonly labelConfirmPassword = 'Bekräfta lösenord';
  readonly labelForgotPassword = 'Glömt lösenordet?';
  readonly labelRecoverIntro = 'Vi skickar en länk där du väljer ett nytt lösenord.';
  readonly labelSendResetEmail = 'Skicka återställningsmejl';
  readonly labelPasswordsDoNotMatch = 'Lösenorden stämmer inte';
  readonly labelResetEmailSent = 'Återställningsmejl skickat';
  readonly labelBack = 'Tillbaka';
  readonly labelNoCardsLoaded = 'Inga kort inlästa än.';
  readonly labelNoEligibleCards =
    'Inga möjliga kort just nu. Stäng av Bara möjliga för att se alla kort i lager.';
  readonly labelNoCardsMatch = 'Inga kort matchar sökningen.';
  /**
   * Names the tab by the text of labelCardsTab; if that tab is renamed, this sentence has to
   * follow.
   */
  readonly labelNoRequestsYet = 'Inga förfrågningar än. Gå till fliken Kort och begär ett.';
  readonly labelRequestButton = 'Begär';
  readonly labelLocked = 'Låst';
  readonly labelOutOfStock = 'Slut i lager';
  readonly labelEligibleNow = 'Möjligt nu';
  readonly labelEligibleShort = 'Möjligt';
  readonly labelRequestSubmitted = 'Förfrågan skickad';
  readonly labelRequestFailed = 'Förfrågan misslyckades';
  readonly labelFriendLinkRequired = 'Vänlänk krävs';
  readonly labelPasteFriendLink = 'Klistra in din Reelstead-vänlänk så att vi kan skicka kortet.';
  readonly labelCancel = 'Avbryt';
  readonly labelContinue = 'Fortsätt';
  readonly labelClose = 'Stäng';
  readonly labelOk = 'OK';
  readonly labelInvalidLinkFormat = 'Ogiltigt länkformat.';
  readonly labelExampleLink = 'Exempel: {link}';
  readonly labelFriendLinkField = 'Vänlänk';
  readonly labelUpdateFriendLink = 'Uppdatera vänlänk';
  readonly labelPasteLatestFriendLink = 'Klistra in din senaste Reelstead-vänlänk:';
  readonly labelUpdate = 'Uppdatera';
  readonly labelUpdateLink = 'Uppdatera länk';
  readonly labelFriendLinkUpdated = 'Vänlänken uppdaterad. Vi försöker din förfrågan igen.';
  /**
   * The menu path is written out as the user would read it in the game. labelGiveawayWinnerReward
   * describes a path to the same kind of place with other separators and another first step, so
   * neither can stand in for the other.
   */
  readonly labelCardSentNote = 'Kortet är skickat. Du hittar det i spelet: Meny > Gåvor > Kort.';
  readonly labelRequestDetails = 'Förfrågningsdetaljer';
  readonly labelRequestedAt = 'Begärd: {time}';
  readonly labelUpdatedAt = 'Uppdaterad: {time}';
  readonly labelFriendLinkIs = 'Vänlänk: {link}';
  /**
   * A complete line with the amount in it: 300 gives "Pris: 300 p". labelCostLabel holds the bare
   * word, for places where the amount is shown on its own; the same split exists between
   * labelInStockCount and labelInStockLabel.
   */
  readonly labelCostPts = 'Pris: {n} p';
  readonly labelInStockCount = 'I lager: {n}';
  readonly labelShowAllCards = 'Visa alla kort';
  readonly labelGroupBySet = 'Gruppera efter set';
  readonly labelSwitchToList = 'Visa som lista';
  readonly labelSwitchToGrid = 'Visa som rutnät';
  /**
   * The bracket gives the reason, here a missing stock link; labelNotRequestableNoPrice gives a
   * missing price instead, and labelNotRequestable gives none. Picking the wrong one would mislead
   * the user about what is holding the card back.
   */
  readonly labelNotRequestableMapping = 'Kan inte begäras (lagerkoppling saknas)';
  readonly labelNotRequestable = 'Kan inte begäras';
  readonly labelMissingMappingMessage = 'Kortet kan inte begäras just nu eftersom lagerkopplingen saknas.';
  readonly labelEligibleMessage = 'Du kan begära det här kortet.';
  readonly labelCostLabel = 'Pris';
  readonly labelInStockLabel = 'I lager';
  readonly labelNeedMorePts = 'Saknas: {n} p';
  readonly labelInStockShort = '{n} i lager';
  /**
   * The order matters, since the names {a} and {b} do not explain themselves: {a} stands before
   * the slash and {b} after it, so 3 and 12 give "Möjliga: 3/12".
   */
  readonly labelEligibleCount = 'Möjliga: {a}/{b}';
  /**
   * Begins in lower case, so it reads as a continuation of other text; labelCostNotPriced is the
   * version that stands alone as a line.
   */
  readonly labelNoPriceYet = 'inget pris än';
  readonly labelCostNotPriced = 'Pris: inte satt än';
  readonly labelNotRequestableNoPrice = 'Kan inte begäras (inget pris än)';
  readonly labelNoPriceMessage = 'Kortet kan inte begäras just nu eftersom det inte har något pris än.';
  /**
   * "Set" does not change in the plural, and neither does "kort" in the next label, hence the
   * identical forms.
   */
  readonly labelShowingSets: PluralText = { one: 'Visar {n} set', other: 'Visar {n} set' };
  readonly labelShowingCards: PluralText = { one: 'Visar {n} kort', other: 'Visar {n} kort' };
  readonly labelNeedMorePoints: PluralText = { one: '{n} poäng till behövs', other: '{n} poäng till behövs' };
  /**
   * A full sentence for the same shortage that labelNeedMorePoints and labelNeedMorePts put
   * briefly. {n} is the number of points still lacking, not the price: with a price of 300 and 220
   * points in hand, it should receive 80.
   */
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Du behöver {n} poäng till för att begära kortet.',
    other: 'Du behöver {n} poäng till för att begära kortet.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} poäng', other: '{n} poäng' };
  /**
   * The status words are stored in capitals, so they look the same with or without upper-case
   * styling. Their endings follow Swedish gender: SKICKAT agrees with "kortet", AVVISAD and
   * UTGÅNGEN with "förfrågan". Keep that in mind when replacing a noun near them.
   */
  readonly labelStatusPending = 'VÄNTAR';
  readonly labelStatusSent = 'SKICKAT';
  readonly labelStatusActionRequired = 'ÅTGÄRD KRÄVS';
  readonly labelStatusFailed = 'MISSLYCKADES';
  readonly labelStatusRejected = 'AVVISAD';
  readonly labelStatusExpired = 'UTGÅNGEN';
  /**
   * From here the texts come in pairs with the same ending: a Failure key names the problem and
   * the Advice key says what to do about it. Show them together by that ending, or the user gets a
   * remedy for another problem.
   */
  readonly labelFailureExpiredLink = 'Länken har gått ut';
  readonly labelAdviceExpiredLink = 'Skapa en ny vänlänk i Reelstead och uppdatera den här.';
  readonly labelFailureFriendLimit = 'Vänlistan är full';
  readonly labelAdviceFriendLimit =
    'Din vänlista kan vara full. Ta bort några vänner i Reelstead och uppdatera länken här.';
  readonly labelFailureAlreadyFriends = 'Redan vänner';
  readonly labelAdviceAlreadyFriends = 'Försök skapa en ny vänlänk i spelet och uppdatera den här.';
  readonly labelFailureInvalidLink = 'Ogiltig länk';
  readonly labelAdviceInvalidLink = 'Kopiera länken från spelet och klistra in den igen.';
  /**
   * The general pair, for a problem that none of the specific ones describes. Its title repeats
   * labelStatusActionRequired in normal case, and its advice is to update the link, after which
   * the request is tried again.
   */
  readonly labelFailureOther = 'Åtgärd krävs';
  readonly labelAdviceOther = 'Uppdatera din vänlänk så försöker vi igen.';
  /**
   * The two \n leave an empty line between the confirmation and the hint. The quotation marks
   * around {card} and {set} are in the text, so the names go in without any. The last words repeat
   * labelMyRequestsTab and must match it.
   */
  readonly labelRequestReceived =
    'Vi har tagit emot din förfrågan om ”{card}” från ”{set}”.\n\nDu kan följa den under Mina förfrågningar.';
  readonly labelPointsTowardCard = 'Poäng mot det här kortet';
  readonly labelCardsRequestableNow = 'Kort du kan begära nu';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Grattis!\nDu vann!';
  readonly labelGiveawayWinnerReward = 'Öppna Spel -> Gåvor -> Kort för att se din belöning.';
  readonly labelGiveawayWinnerReview = '*Hjälp oss gärna. Dina recensioner gör skillnad!';
  readonly labelGiveawaySure = 'Visst';
  readonly labelGiveawayNotNow = 'Inte nu';
  /**
   * One abbreviated form serves for the count, without a singular: 3 gives "3 dgr".
   */
  readonly labelGiveawayDays = '{n} dgr';
  readonly labelGiveawaySignIn = 'Logga in för att delta i utlottningarna.';
  readonly labelGiveawayEventEndedWait = 'Evenemanget är slut. Vänta på nästa.';
  /**
   * {n} is the number of digits permitted, not the number the user guessed: 4 gives "ett giltigt
   * tal på 4 siffror".
   */
  readonly labelGiveawayGuessTooLong = 'Skicka igen med ett giltigt tal på {n} siffror!';
  /**
   * Ends in a space so that an example can follow directly; trimming the value would join the two.
   */
  readonly labelGiveawayExample = 'T.ex.: ';
  readonly labelGiveawayLoading = 'Läser in';
  readonly labelGiveawaySubmitting = 'Skickar';
  readonly labelGiveawaySelectionOver = 'Tiden för att välja är slut. Vänta på nästa evenemang.';
  readonly labelGiveawayCandidates = 'Kandidater';
  /**
   * Has no type annotation, so its type is inferred as an object with the two strings one and
   * other. The noun changes: 1 gives "1 röst", 5 gives "5 röster".
   */
  readonly labelGiveawayVotes = { one: '{n} röst', other: '{n} röster' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Eventinsikter';
  readonly labelStatsErrorLoadingEvents = 'Det gick inte att läsa in eventen';
  readonly labelStatsNoEventsYet = 'Inga event än';
  readonly labelStatsActive = 'Aktivt';
  readonly labelStatsFinished = 'Avslutat';
  readonly labelStatsUnknown = 'Okänt';
  readonly labelStatsOngoing = 'Pågår';
  /**
   * Repeats the word of labelStatsOngoing instead of being built from it, since "startade" is in
   * lower case after the dot while labelStatsStarted begins with a capital.
   */
  readonly labelStatsOngoingStarted = 'Pågår · startade {time}';
  readonly labelStatsNoTimeData = 'Inga tidsuppgifter';
  readonly labelStatsEnded = 'Slutade {time}';
  readonly labelStatsStarted = 'Startade {time}';
  readonly labelStatsTimeSpan = '{start} till {end}';
  /**
   * No unit is included, so {duration} must bring its own, for example "2 d" as labelStatsDays
   * would give for 2.
   */
  readonly labelStatsDuration = 'Längd {duration}';
  readonly labelStatsDays = '{n} d';
  readonly labelStatsHours = '{n} tim';
  readonly labelStatsEventSymbols10 = 'Event Symboler 10';
  readonly labelStatsEventSymbols10Attacks = 'Event Symboler 10 & anfall';
  readonly labelStatsLoading = 'Läser in';
  readonly labelStatsKeyFigures = 'Nyckeltal';
  readonly labelStatsSymbols = 'Symboler';
  readonly labelStatsAttacks = 'Anfall';
  readonly labelStatsRaids = 'Räder';
  readonly labelStatsShields = 'Sköldar';
  readonly labelStatsSymbol = 'Symbolen';
  readonly labelStatsAttack = 'Anfallet';
  readonly labelStatsRaid = 'Räd';
  readonly labelStatsShield = 'Sköld';
  readonly labelStatsLegendSymbol = 'FÖREMÅL (SYMBOL)';
  readonly labelStatsLegendAttack = 'ANFALL';
  readonly labelStatsLegendRaid = 'RÄD';
  readonly labelStatsLegendShield = 'SKÖLD';
  readonly labelStatsKpiNote =
    'Obs! Resultaten är bara vägledande. Snurrmönster kan skilja sig mellan konton, nivåer och eventets tidpunkt.';
  readonly labelStatsSymbolShares = 'Symbolernas andelar';
  readonly labelStatsNoData = 'Inga data tillgängliga';
  /**
   * Explains the basis of the percentages: triple hits of a symbol measured against all spins. By
   * that rule 12 triple hits in 300 spins are 4 %, so the shares need not add up to 100.
   */
  readonly labelStatsDonutText =
    'Diagrammet visar hur ofta varje symbol dök upp under eventet. Procentsatserna bygger bara på trippelträffarnas andel av alla snurr.';
  readonly labelStatsSpinGapsFor = 'Snurrluckor för {symbol}';
  readonly labelStatsFullScreen = 'Helskärm';
  readonly labelStatsChartMode = 'Diagramtyp';
  readonly labelStatsRangeBars = 'Intervall (staplar)';
  readonly labelStatsExactDots = 'Exakt (punkter)';
  /**
   * Opens with the wording of labelStatsExactDots, so that the reader can match text and mode. As
   * described, gaps of 7, 7 and 12 spins give a dot at X 7, Y 2 and another at X 12, Y 1.
   */
  readonly labelStatsExactText =
    'Exakt (punkter): visar varje exakt lucka i snurr och hur ofta den förekom.\nX: exakt lucka i snurr\nY: hur många gånger den luckan förekom';
  /**
   * The counterpart for labelStatsRangeBars: gaps are counted per window rather than per exact
   * length. With a window from 5 to 9, gaps of 7, 7 and 12 would give that bar a height of 2, and
   * the 12 would fall in a later window.
   */
  readonly labelStatsRangeText =
    'Intervall (staplar): grupperar luckor i fönster så att man ser vilka snurrintervall som är vanligast.\nX: luckfönster i snurr mellan träffar\nY: hur många luckor som hamnade i fönstret';
  readonly labelStatsNoPattern = 'Inget frekvensmönster tillgängligt';
  readonly labelStatsNoPeaksFor = 'Inga lucktoppar än för {symbol}';
  readonly labelStatsNoGapsFor = 'Inga luckor än för {symbol}';
  /**
   * Explains an empty chart: gaps exist, but they lie above the automatic limit of the scale. A
   * largest gap of 90, a limit of 60 and 4 hidden hits would fill the second line. The variant
   * below names the symbol and leaves out the hidden hits, so the two take different placeholders.
   */
  readonly labelStatsAllHidden =
    'Alla luckor ligger över den automatiska skalgränsen\nstörsta lucka {max}, gräns {threshold}, dolda träffar {hidden}';
  readonly labelStatsAllHiddenFor =
    'Alla luckor för {symbol} ligger över den automatiska skalgränsen\nstörsta lucka {max}, gräns {threshold}';
  readonly labelStatsGapWindowAxis = 'Luckfönster (snurr)';
  readonly labelStatsGapsAxis = 'Luckor';
  readonly labelStatsGapDistanceAxis = 'Luckans längd (snurr)';
  readonly labelStatsOccurrencesAxis = 'Förekomster';
  /**
   * {share} is a percentage without its sign, so a quarter goes in as 25, not 0.25. Swedish puts a
   * space before the per cent sign. The double spaces around the dot survive just where the
   * display keeps white space.
   */
  readonly labelStatsBarTooltip = 'lucka {window}\nantal {count}  •  {share} %';
  readonly labelStatsDotTooltip = 'Lucka: {gap} snurr\nSedd {count} gånger';
  readonly labelStatsGapDistribution = 'Fördelning av luckor ({symbol})';
  readonly labelStatsGapScatter = 'Spridning av luckor ({symbol})';
  /**
   * This and the next three are short fragments in lower case with the number last, suited to
   * being set side by side: "unika luckor 8", "punkter 40".
   */
  readonly labelStatsUniqueGaps = 'unika luckor {n}';
  readonly labelStatsPoints = 'punkter {n}';
  readonly labelStatsHits = 'träffar {n}';
  readonly labelStatsGapMax = 'största lucka {n}';
  readonly labelStatsRounds = { one: '{n} runda', other: '{n} rundor' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Bilden lästes inte in';
  readonly labelCalcLoadingPicture = 'Läser in bild';
  readonly labelCalcLoading = 'Läser in';
  readonly labelCalcClear = 'Rensa';
  readonly labelCalcConnecting = 'Ansluter till databasen...';
  readonly labelCalcError = 'Fel: {error}';
  readonly labelCalcNoItems = 'Inga objekt hittades.';
  readonly labelCalcPageNotFound = 'Sidan finns inte längre.';
  readonly labelCalcVillageCosts = 'Bykostnader';
  readonly labelCalcCardSet = 'Kortsamling';
  readonly labelCalcSearchCardSet = 'Sök kortsamlingens namn';
  readonly labelCalcSearchVillage = 'Sök på namn eller nivå';
  readonly labelCalcUnnamedSet = 'Namnlös samling';
  readonly labelCalcUnlocksAt = 'Låses upp vid by: {village}';
  readonly labelCalcReward = 'Belöning';
  /**
   * The brackets are fixed, so an empty {extra} would leave "Samling klar ()".
   */
  readonly labelCalcSetblast = 'Samling klar ({extra})';
  readonly labelCalcCompletionFrom = 'Klar från by: {village}';
  /**
   * A single string is enough here because "snurr" has the same form for one and for many: "1
   * snurr", "50 snurr".
   */
  readonly labelCalcSpins = '{n} snurr';
  readonly labelCalcPetXP = '{n} husdjurs-XP';
  /**
   * Wording for the case without any pet XP, in place of labelCalcPetXP with a zero in it.
   */
  readonly labelCalcNoPetXP = 'Ingen husdjurs-XP';
  readonly labelCalcCost = 'Kostnad: {cost}';
  readonly labelCalcDetails = 'Detaljer';
  readonly labelCalcVillage = 'By';
  readonly labelCalcTotalCost = 'Total kostnad';
  readonly labelCalcDiscountedCosts = 'Rabatterade kostnader';
  readonly labelCalcNoDiscount = 'Ingen rabattinformation finns.';
  readonly labelCalcClose = 'Stäng';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Meddela mig om nya belöningslänkar';
  /**
   * Sends the user to the browser settings because a page cannot bring back the permission prompt
   * by itself once notifications have been blocked.
   */
  readonly labelNotifyDenied =
    'Aviseringar är blockerade för den här appen. Tillåt dem i webbläsarens inställningar för att slå på detta.';
  /**
   * Separate from the blocked case, since changing a permission would not help here. On an iPhone,
   * web notifications work for an app that has been added to the home screen, hence the second
   * sentence.
   */
  readonly labelNotifyUnsupported =
    'Den här webbläsaren kan inte visa aviseringar här. På en iPhone lägger du först till appen på hemskärmen.';
  readonly labelNotifyFailed = 'Aviseringar kunde inte slås på. Försök igen senare.';
  readonly labelNotifyTitle = 'Nya belöningslänkar';
  /**
   * Both adjective and noun change: 1 gives "1 ny belöningslänk", 4 gives "4 nya belöningslänkar".
   */
  readonly labelNotifyBody = {
    one: '{n} ny belöningslänk väntar på dig.',
    other: '{n} nya belöningslänkar väntar på dig.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Annons';
  readonly labelAdOverlay = 'Reklam';
  readonly labelAdBanner = 'Reklam: {title}';
  readonly labelAdClose = 'Stäng annonsen';
  /**
   * Says outright that skipping forfeits the reward, which the plain labelAdClose does not
   * mention; swapping them would hide that loss from the user.
   */
  readonly labelAdSkip = 'Hoppa över annonsen utan belöning';
  /**
   * Suits a countdown: 5 gives "5 sekunder", 1 gives "1 sekund", and 0 takes the plural again.
   */
  readonly labelAdRewardIn = { one: 'Belöning om {n} sekund', other: 'Belöning om {n} sekunder' };
  readonly labelConsentDialog = 'Integritetsval';
  readonly labelConsentTitle = 'Dina integritetsval';
  /**
   * Promises that the choice can be changed at any time in the settings, so the wording holds as
   * long as such a setting is offered there; labelChangePrivacy is the text for it.
   */
  readonly labelConsentText =
    'RS Tips & Tricks visar egna annonser. Välj om de får anpassas efter hur du använder appen. Du kan ändra detta när som helst i inställningarna.';
  /**
   * {choice} fits labelConsentPersonalised or labelConsentLimited, giving "Nuvarande val:
   * anpassade". Those two are lower-case plurals, agreeing with "annonser", and would read oddly
   * as button texts.
   */
  readonly labelConsentCurrent = 'Nuvarande val: {choice}';
  readonly labelConsentPersonalised = 'anpassade';
  readonly labelConsentLimited = 'begränsade';
  readonly labelConsentAccept = 'Samtyck';
  readonly labelConsentDecline = 'Samtyck inte';
}
