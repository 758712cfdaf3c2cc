// Label texts in Finnish.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies Finnish wording for the label fields, as a subclass of the shared label set, so code
 * that holds the base type can read Finnish through the same field names. The class has no
 * methods: it holds plain strings, strings with tokens in braces, and small objects with plural
 * forms. Nothing in it fills a token or picks a plural form; whoever reads a label must do both,
 * so token names and object keys have to stay exactly as written. The initialisers run after the
 * base constructor, so that constructor cannot see these values.
 */
export class LanguageFi extends Languages {
  readonly labelAcceptLeaveApp = 'Hyväksytkö, että poistut tästä sovelluksesta ja avaat Reelstead-pelin?';
  readonly labelAcceptOpenWebBrowser =
    'Hyväksytkö, että poistut tästä sovelluksesta ja avaat linkin verkkoselaimessa?';
  readonly labelAccountManagement = 'Tilin hallinta';
  readonly labelAttendees = 'Osallistujat:';
  readonly labelCardOfTheDay = 'Päivän kortti';
  readonly labelChooseCardYouNeed = 'Valitse tarvitsemasi kortti!';
  readonly labelClaim = 'Lunasta:';
  readonly labelClickHere = 'Napauta tästä!';
  readonly labelCreateAccount = 'Luo tili';
  readonly labelDateTime = 'Aika:';
  readonly labelDeleteAccount = 'Poista tili';
  readonly labelDoYouWantContinue = 'Haluatko jatkaa?';
  readonly labelEmailHint = 'Sähköposti';
  readonly labelEmailInputError = 'Sähköposti ei voi olla tyhjä';
  readonly labelEndDate = 'Päättymisaika:';
  readonly labelEventEnded = 'Tapahtuma päättyi!';
  readonly labelEventInsights = 'Tapahtumien analyysit';
  readonly labelEventLists = 'Tapahtumalistat';
  readonly labelFreeCoinDaily = 'Ilmaisia kolikoita päivittäin';
  readonly labelFreeSpinDaily = 'Pyöräytyksiä ja kolikoita päivittäin';
  readonly labelGameTips = 'Vinkit ja niksit -opas';
  readonly labelGuessed = 'Arvaus:';
  readonly labelLogInSignUpNotice = 'Kirjaudu sisään tai rekisteröidy jatkaaksesi.';
  readonly labelLogin = 'Kirjaudu sisään';
  readonly labelLoginSuccessfully = 'Kirjautuminen onnistui!';
  readonly labelLogout = 'Kirjaudu ulos';
  readonly labelMadnessEvent = 'Hulluustapahtuma - Pyöräytysstrategiat';
  readonly labelNo = 'Ei';
  /**
   * Finnish uses the same mark ” on both sides of a quotation, so the opening mark is no typing
   * slip. The space at the end is part of the value and separates the question from text placed
   * directly after it.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Etkö tiedä, miten saat ”Kutsu ystäviä” -linkin? ';
  readonly labelNote = '* Huomautus:';
  readonly labelNumberAttendees = 'Arvaa osallistujien määrä *';
  readonly labelPassHint = 'Salasana';
  readonly labelPassInputError = 'Salasana ei voi olla tyhjä';
  readonly labelPleaseEnterInviteFriends = 'Syötä ”Kutsu ystäviä” -linkkisi!';
  readonly labelPleaseSubmitNumber = 'Syötä luku!';
  readonly labelPreviousWinner = 'Edellinen voittaja on:';
  readonly labelProgressionUpgradeCosts = 'Edistymisen ja päivitysten kustannukset';
  readonly labelRareCardsGiveaways = 'Harvinaisten korttien arvonnat';
  readonly labelRequestCard = 'Pyydä korttia';
  readonly labelRequestCardSignInHint = 'Kirjaudu sisään pyytääksesi puuttuvia kortteja pisteilläsi.';
  readonly labelResubmit = 'Lähetä uudelleen';
  /**
   * Tells the user that sending again replaces the time of entry: someone who entered at 10:00 and
   * resends at 11:00 counts from 11:00. The wording has to change if that rule does.
   */
  readonly labelResubmitNotice =
    'Uudelleenlähetys päivittää osallistumisaikasi, joten et ehkä enää ole ensimmäinen osallistuja.';
  readonly labelSelectCard = 'Valitse kortti!';
  readonly labelSetting = 'Asetukset';
  readonly labelSomethingWentWrong = 'Jokin meni vikaan. Yritä myöhemmin uudelleen.';
  readonly labelStayTuned = '*Pysy kuulolla! Lisää niksejä on tulossa.';
  readonly labelSubmit = 'Lähetä';
  readonly labelTheNextCard = 'Seuraava kortti';
  readonly labelTryYourLuck = 'Kokeile onneasi!';
  /**
   * One text covers a wrong user name and a wrong password, so it does not reveal which of the two
   * failed. The \n is a real line break in the value; HTML shows it as a space unless the
   * element's white-space style keeps breaks.
   */
  readonly labelUsernamePassError = 'Käyttäjätunnus tai salasana on väärin. \nYritä uudelleen!';
  readonly labelVoteCardsGiveaways = 'Äänestä arvottavista korteista';
  readonly labelVoteCardsGiveawaysNotice =
    'Valitse kortti, jonka haluat arvottavaksi seuraavassa tapahtumassa. Eniten ääniä saanut kortti valitaan.';
  readonly labelYes = 'Kyllä';
  readonly labelYouAlreadySubmitted = 'Olet jo lähettänyt!';
  readonly labelYouHaveSelected = 'Olet valinnut:';
  readonly labelYourInvitedFriendsLink = '”Kutsu ystäviä” -linkkisi *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Tallennettu {time}';
  /**
   * For the case where there is no connection and no stored copy to fall back on. When a stored
   * copy can be shown, labelOfflineShowingSaved is the text that fits.
   */
  readonly labelNothingSaved = 'Mitään ei ole vielä tallennettu. Yhdistä internetiin ja yritä uudelleen.';
  readonly labelRetry = 'Yritä uudelleen';
  /**
   * For an action that cannot work from stored content, as opposed to a page that merely lacks a
   * stored copy.
   */
  readonly labelNeedsConnection = 'Olet offline-tilassa. Tämä vaatii internetyhteyden.';
  readonly labelPageNotFound = 'Sivua ei löytynyt';
  readonly labelBackToHome = 'Takaisin aloitusnäyttöön';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Offline-tila: näytetään tallennettu sisältö';
  readonly labelUpdateAvailable = 'Päivitys saatavilla';
  readonly labelUpdateReady =
    'RS Tips & Tricksin uusi versio on valmis. Päivitä nyt ottaaksesi sen käyttöön.';
  readonly labelLater = 'Myöhemmin';
  readonly labelAccount = 'Tili';
  readonly labelMenu = 'Valikko';
  readonly labelReviewPrompt = '*Auta meitä. Arvostelusi ovat tärkeitä!';
  readonly labelSure = 'Toki';
  readonly labelNotNow = 'Ei nyt';
  /**
   * The same word is stored again in labelGuidesLoading, labelGiveawayLoading, labelStatsLoading
   * and labelCalcLoading. They are independent values, so a change here leaves the other four as
   * they are.
   */
  readonly labelLoading = 'Ladataan';
  readonly labelPageNotLoaded = 'Sivua ei voitu ladata. Tarkista yhteys ja yritä uudelleen.';
  readonly labelChangePrivacy = 'Muuta tietosuoja-asetuksia';
  readonly labelPrivacyUpdated = 'Tietosuojavalintasi on päivitetty';
  readonly labelPrivacyFailed = 'Tietosuojavalintojesi muuttamisessa tapahtui virhe';
  readonly labelOpenSourceLicences = 'Avoimen lähdekoodin lisenssit';
  readonly labelFonts = 'Fontit';
  /**
   * The brackets belong to the text, so the value for the token is the bare number: 12 gives
   * "Kirjastot (12)".
   */
  readonly labelLibraries = 'Kirjastot ({count})';
  readonly labelNoCountryFound = 'Maata ei löytynyt';
  readonly labelCountriesAndLanguages = 'Maat ja kielet';
  readonly labelSearch = 'Hae';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Jatkuu...';
  readonly labelGuidesEmpty = 'Tyhjä';
  readonly labelGuidesLoading = 'Ladataan';
  readonly labelGuidesArticleNotFound = 'Artikkeli ei ole enää saatavilla.';
  readonly labelGuidesGuideNotFound = 'Opas ei ole enää saatavilla.';
  readonly labelGuidesLoadFailed = 'Jokin meni pieleen! Yritä myöhemmin uudelleen.';
  readonly labelGuidesCardList = 'Korttilista';
  readonly labelGuidesRareCardList = 'Harvinaisten korttien lista';
  readonly labelGuidesSearchCard = 'Hae korttia';
  readonly labelGuidesClearSearch = 'Tyhjennä haku';
  readonly labelGuidesNotFound = 'Ei löytynyt!';
  readonly labelGuidesOldTipsCard = 'Vanhentuneita mutta kiinnostavia: vinkit, jotka toimivat ennen';
  readonly labelGuidesOldTipsTitle = 'Vinkit, jotka toimivat ennen';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Hallitse tiliä {email}';
  readonly labelOpenLink = 'Avaa linkki';
  readonly labelPleaseSignInFirst = 'Kirjaudu ensin sisään.';
  readonly labelNotSignedIn = 'Et ole kirjautunut';
  readonly labelSignedIn = 'Kirjautunut';
  readonly labelAccountIsActive = 'Tili on aktiivinen';
  readonly labelSignInToSavePoints =
    'Kirjaudu sisään, niin pisteesi tallentuvat ja voit pyytää harvinaisia kortteja.';
  readonly labelPointsAndRewards = 'Pisteet ja palkinnot';
  readonly labelTotalPoints = 'Pisteet yhteensä';
  readonly labelAdsLeftToday = 'Mainoksia jäljellä tänään';
  readonly labelPointsToday = 'Pisteet tänään';
  readonly labelPerAd = 'Mainosta kohden';
  readonly labelDailyProgress = 'Päivän edistyminen';
  readonly labelComeBackTomorrow = 'Palaa huomenna';
  readonly labelEarnPointsWatchAds = 'Ansaitse pisteitä (katso mainoksia)';
  readonly labelRequestARareCard = 'Pyydä harvinainen kortti';
  readonly labelEarnPoints = 'Ansaitse pisteitä';
  readonly labelDailyAds = 'Päivän mainokset';
  readonly labelDailyLimitReached = 'Päiväraja täynnä';
  readonly labelApplyingPoints = 'Lisätään pisteitä...';
  /**
   * Differs from labelLoading by the three dots, which are part of the value; code that adds its
   * own dots should start from labelLoading.
   */
  readonly labelLoadingDots = 'Ladataan...';
  readonly labelLoadAd = 'Lataa mainos';
  readonly labelRequestRareCards = 'Pyydä harvinaisia kortteja';
  readonly labelEarnPointsExplanation =
    'Katso mainoksia ansaitaksesi pisteitä. Pisteillä voit pyytää harvinaisia kortteja. Hinta riippuu harvinaisuudesta ja markkinatasosta.';
  readonly labelPointsAdded = 'Pisteet lisätty';
  /**
   * Plus sign, unit and brackets are already in the text, so the token takes a bare number: 10
   * gives "Katso nyt (+10 p)".
   */
  readonly labelWatchNowPoints = 'Katso nyt (+{n} p)';
  /**
   * The abbreviation "p" does not change with the number, so a single form serves 1 p and 5 p
   * alike. The full word needs the two forms of labelPointsCount.
   */
  readonly labelPointsShort = '{n} p';
  /**
   * labelNoRequestsYet sends the user to this tab by name, with "välilehdelle" joined on by a
   * hyphen. Renaming the tab means changing that sentence too.
   */
  readonly labelCardsTab = 'Kortit';
  /**
   * labelRequestReceived quotes this tab name word for word, so the two must change together.
   */
  readonly labelMyRequestsTab = 'Omat pyynnöt';
  readonly labelYourPoints = 'Pisteesi';
  readonly labelGetMorePoints = 'Hanki lisää pisteitä';
  /**
   * labelNoEligibleCards tells the user to turn off the filter by exactly this name; a new name
   * here must be repeated there.
   */
  readonly labelEligibleOnly = 'Vain mahdolliset';
  readonly labelSearchCardName = 'Hae kortin nimeä';
  /**
   * Finnish has two plural categories for numbers: "one" for 1 and "other" for the rest, including
   * 0 and decimals. After such other numbers the noun stands in the partitive singular, so 1 gives
   * "+1 piste", while 0 gives "+0 pistettä" and 5 gives "+5 pistettä". The annotation makes the
   * compiler check the keys on this line.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'Tänään: +{n} piste', other: 'Tänään: +{n} pistettä' };
  /**
   * The adjective changes along with the noun, so both belong inside each form: 1 gives "1 avoin
   * pyyntö" and 3 gives "3 avointa pyyntöä". Swapping only the noun would break the grammar.
   */
  readonly labelActiveRequests: PluralText = { one: '{n} avoin pyyntö', other: '{n} avointa pyyntöä' };
  readonly labelConfirmPassword = 'Vahvista salasana';
  readonly labelForgotPassword = 'Unohditko salasanan?';
  readonly labelRecoverIntro = 'Lähetämme linkin uuden salasanan valintaan.';
  readonly labelSendResetEmail = 'Lähetä palautusviesti';
  readonly labelPasswordsDoNotMatch = 'Salasanat eivät täsmää';
  readonly labelResetEmailSent = 'Palautusviesti lähetetty';
  readonly labelBack = 'Takaisin';
  readonly labelNoCardsLoaded = 'Kortteja ei ole vielä ladattu.';
  readonly labelNoEligibleCards =
    'Mahdollisia kortteja ei nyt ole. Poista Vain mahdolliset käytöstä nähdäksesi kaikki varastossa olevat kortit.';
  readonly labelNoCardsMatch = 'Haullasi ei löydy kortteja.';
  readonly labelNoRequestsYet = 'Ei vielä pyyntöjä. Siirry Kortit-välilehdelle ja pyydä yksi.';
  readonly labelRequestButton = 'Pyydä';
  readonly labelLocked = 'Lukittu';
  readonly labelOutOfStock = 'Loppu';
  readonly labelEligibleNow = 'Mahdollinen nyt';
  readonly labelEligibleShort = 'Mahdollinen';
  readonly labelRequestSubmitted = 'Pyyntö lähetetty';
  readonly labelRequestFailed = 'Pyyntö epäonnistui';
  readonly labelFriendLinkRequired = 'Ystävälinkki tarvitaan';
  readonly labelPasteFriendLink = 'Liitä Reelstead-ystävälinkkisi, niin voimme lähettää kortin.';
  readonly labelCancel = 'Peruuta';
  readonly labelContinue = 'Jatka';
  readonly labelClose = 'Sulje';
  readonly labelOk = 'OK';
  readonly labelInvalidLinkFormat = 'Virheellinen linkin muoto.';
  readonly labelExampleLink = 'Esimerkki: {link}';
  readonly labelFriendLinkField = 'Ystävälinkki';
  readonly labelUpdateFriendLink = 'Päivitä ystävälinkki';
  readonly labelPasteLatestFriendLink = 'Liitä uusin Reelstead-ystävälinkkisi:';
  readonly labelUpdate = 'Päivitä';
  readonly labelUpdateLink = 'Päivitä linkki';
  readonly labelFriendLinkUpdated = 'Ystävälinkki päivitetty. Yritämme pyyntöäsi uudelleen.';
  /**
   * The path names menus inside the game, not in this app. It has to follow the game's wording and
   * is independent of labelMenu and labelCardsTab, even where the words agree.
   */
  readonly labelCardSentNote = 'Kortti lähetetty. Löydät sen pelistä: Valikko > Lahjat > Kortit.';
  readonly labelRequestDetails = 'Pyynnön tiedot';
  readonly labelRequestedAt = 'Pyydetty: {time}';
  readonly labelUpdatedAt = 'Päivitetty: {time}';
  readonly labelFriendLinkIs = 'Ystävälinkki: {link}';
  readonly labelCostPts = 'Hinta: {n} p';
  readonly labelInStockCount = 'Varastossa: {n}';
  readonly labelShowAllCards = 'Näytä kaikki kortit';
  readonly labelGroupBySet = 'Ryhmittele sarjoittain';
  readonly labelSwitchToList = 'Näytä luettelona';
  readonly labelSwitchToGrid = 'Näytä ruudukkona';
  /**
   * A card can be refused for two different reasons, each with a short and a long text. This one
   * and labelMissingMappingMessage cover a missing stock link; labelNotRequestableNoPrice and
   * labelNoPriceMessage cover a missing price. Keep the pairs apart, since the user reads the
   * reason.
   */
  readonly labelNotRequestableMapping = 'Ei pyydettävissä (varastolinkki puuttuu)';
  readonly labelNotRequestable = 'Ei pyydettävissä';
  readonly labelMissingMappingMessage = 'Tätä korttia ei voi nyt pyytää, koska sen varastolinkki puuttuu.';
  readonly labelEligibleMessage = 'Voit pyytää tämän kortin.';
  readonly labelCostLabel = 'Hinta';
  readonly labelInStockLabel = 'Varastossa';
  readonly labelNeedMorePts = 'Puuttuu: {n} p';
  readonly labelInStockShort = '{n} varastossa';
  /**
   * Two tokens have to be filled, and the slash is fixed text: 3 and 12 give "Mahdolliset: 3/12".
   */
  readonly labelEligibleCount = 'Mahdolliset: {a}/{b}';
  /**
   * Starts in lower case so that it can stand after other text in a line; labelCostNotPriced is
   * the form that already carries its own "Hinta:".
   */
  readonly labelNoPriceYet = 'ei vielä hintaa';
  readonly labelCostNotPriced = 'Hinta: ei vielä määritetty';
  readonly labelNotRequestableNoPrice = 'Ei pyydettävissä (ei vielä hintaa)';
  readonly labelNoPriceMessage = 'Tätä korttia ei voi nyt pyytää, koska sillä ei ole vielä hintaa.';
  readonly labelShowingSets: PluralText = { one: 'Näytetään {n} sarja', other: 'Näytetään {n} sarjaa' };
  readonly labelShowingCards: PluralText = { one: 'Näytetään {n} kortti', other: 'Näytetään {n} korttia' };
  /**
   * The passive "tarvitaan" leaves the noun for 1 in its basic form: "Tarvitaan vielä 1 piste".
   * labelYouNeedMorePoints needs a different ending, so its forms cannot be copied from here.
   */
  readonly labelNeedMorePoints: PluralText = {
    one: 'Tarvitaan vielä {n} piste',
    other: 'Tarvitaan vielä {n} pistettä',
  };
  /**
   * With the personal verb "tarvitset" the object for 1 takes the ending of "pisteen", unlike
   * "piste" in labelNeedMorePoints. For 2 and up both labels use "pistettä".
   */
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Tarvitset vielä {n} pisteen pyytääksesi tämän kortin.',
    other: 'Tarvitset vielä {n} pistettä pyytääksesi tämän kortin.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} piste', other: '{n} pistettä' };
  /**
   * The status words are stored in capitals, so they appear that way without any styling. Code
   * that compares or sorts statuses should not rely on these texts, because they are translated
   * wording.
   */
  readonly labelStatusPending = 'ODOTTAA';
  readonly labelStatusSent = 'LÄHETETTY';
  readonly labelStatusActionRequired = 'TOIMIA TARVITAAN';
  readonly labelStatusFailed = 'EPÄONNISTUI';
  readonly labelStatusRejected = 'HYLÄTTY';
  readonly labelStatusExpired = 'VANHENTUNUT';
  /**
   * From here the texts come in pairs with the same ending in their names: a Failure label gives
   * the short reason and the Advice label tells the user what to do. Mixing endings would put the
   * wrong remedy under a reason.
   */
  readonly labelFailureExpiredLink = 'Linkki vanhentunut';
  readonly labelAdviceExpiredLink = 'Luo Reelsteadissa uusi ystävälinkki ja päivitä se tähän.';
  readonly labelFailureFriendLimit = 'Kaverilista täynnä';
  readonly labelAdviceFriendLimit =
    'Kaverilistasi voi olla täynnä. Poista Reelsteadissa muutama kaveri ja päivitä linkki tähän.';
  readonly labelFailureAlreadyFriends = 'Jo ystäviä';
  readonly labelAdviceAlreadyFriends = 'Yritä luoda pelissä uusi ystävälinkki ja päivitä se tähän.';
  readonly labelFailureInvalidLink = 'Virheellinen linkki';
  readonly labelAdviceInvalidLink = 'Kopioi linkki pelistä ja liitä se uudelleen.';
  /**
   * The general pair for a reason that none of the specific pairs describes. It therefore names no
   * cause and asks only for a new friend link.
   */
  readonly labelFailureOther = 'Toimia tarvitaan';
  readonly labelAdviceOther = 'Päivitä ystävälinkkisi, niin yritämme uudelleen.';
  /**
   * Both names stand inside quotation marks, so they can be inserted in their basic form without
   * Finnish case endings. The two \n characters leave an empty line before the second paragraph
   * where line breaks are preserved.
   */
  readonly labelRequestReceived =
    'Saimme pyyntösi kortista ”{card}” sarjasta ”{set}”.\n\nVoit seurata sitä kohdassa Omat pyynnöt.';
  readonly labelPointsTowardCard = 'Pisteet tätä korttia kohti';
  readonly labelCardsRequestableNow = 'Kortit, joita voit pyytää nyt';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Onnittelut!\nVoitit!';
  readonly labelGiveawayWinnerReward = 'Avaa Peli -> Lahjat -> Kortit nähdäksesi palkintosi.';
  /**
   * Holds the same sentence as labelReviewPrompt, but as a separate value; editing one does not
   * change the other.
   */
  readonly labelGiveawayWinnerReview = '*Auta meitä. Arvostelusi ovat tärkeitä!';
  /**
   * Not a copy of labelSure: this button says "Selvä", the other says "Toki".
   */
  readonly labelGiveawaySure = 'Selvä';
  readonly labelGiveawayNotNow = 'Ei nyt';
  readonly labelGiveawayDays = '{n} pv';
  readonly labelGiveawaySignIn = 'Kirjaudu sisään osallistuaksesi arvontoihin.';
  readonly labelGiveawayEventEndedWait = 'Tapahtuma on päättynyt. Odota seuraavaa.';
  /**
   * The token is the number of digits, not the guess itself, and the hyphen ties it to the next
   * word: 4 gives "4-numeroinen luku".
   */
  readonly labelGiveawayGuessTooLong = 'Lähetä uudelleen kelvollinen {n}-numeroinen luku!';
  /**
   * The trailing space is deliberate content: an example added straight after it would otherwise
   * touch the colon.
   */
  readonly labelGiveawayExample = 'Esim.: ';
  readonly labelGiveawayLoading = 'Ladataan';
  readonly labelGiveawaySubmitting = 'Lähetetään';
  readonly labelGiveawaySelectionOver = 'Valinta-aika on päättynyt. Odota seuraavaa tapahtumaa.';
  readonly labelGiveawayCandidates = 'Ehdokkaat';
  /**
   * There is no annotation here, so the compiler infers the type from the two keys. The readonly
   * modifier protects the field, not the strings within the object.
   */
  readonly labelGiveawayVotes = { one: '{n} ääni', other: '{n} ääntä' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Tapahtumatilastot';
  readonly labelStatsErrorLoadingEvents = 'Tapahtumien lataus epäonnistui';
  readonly labelStatsNoEventsYet = 'Ei vielä tapahtumia';
  readonly labelStatsActive = 'Käynnissä';
  readonly labelStatsFinished = 'Päättynyt';
  readonly labelStatsUnknown = 'Tuntematon';
  readonly labelStatsOngoing = 'Meneillään';
  readonly labelStatsOngoingStarted = 'Meneillään · alkoi {time}';
  readonly labelStatsNoTimeData = 'Ei aikatietoja';
  readonly labelStatsEnded = 'Päättyi {time}';
  readonly labelStatsStarted = 'Alkoi {time}';
  /**
   * The dash is an en dash without spaces, so 10.00 and 12.00 give "10.00–12.00".
   */
  readonly labelStatsTimeSpan = '{start}–{end}';
  readonly labelStatsDuration = 'Kesto {duration}';
  /**
   * "pv" here and "t" in labelStatsHours are abbreviations that do not inflect, so 1 and 5 share
   * one form and no plural object is needed.
   */
  readonly labelStatsDays = '{n} pv';
  readonly labelStatsHours = '{n} t';
  readonly labelStatsEventSymbols10 = 'Tapahtuma Symbolit 10';
  readonly labelStatsEventSymbols10Attacks = 'Tapahtuma Symbolit 10 ja hyökkäykset';
  readonly labelStatsLoading = 'Ladataan';
  readonly labelStatsKeyFigures = 'Avainluvut';
  readonly labelStatsSymbols = 'Symbolit';
  readonly labelStatsAttacks = 'Hyökkäykset';
  readonly labelStatsRaids = 'Ryöstöt';
  readonly labelStatsShields = 'Kilvet';
  readonly labelStatsSymbol = 'Symboli';
  readonly labelStatsAttack = 'Hyökkäys';
  readonly labelStatsRaid = 'Ryöstö';
  readonly labelStatsShield = 'Kilpi';
  readonly labelStatsLegendSymbol = 'ESINE (SYMBOLI)';
  readonly labelStatsLegendAttack = 'HYÖKKÄYS';
  readonly labelStatsLegendRaid = 'RYÖSTÖ';
  readonly labelStatsLegendShield = 'KILPI';
  readonly labelStatsKpiNote =
    'Huom: tulokset ovat vain suuntaa antavia. Pyöräytysten kuviot voivat vaihdella tilin, tason ja tapahtuman ajankohdan mukaan.';
  readonly labelStatsSymbolShares = 'Symbolien osuudet';
  readonly labelStatsNoData = 'Tietoja ei ole saatavilla';
  /**
   * The percentages set triple hits against all spins, so the shares need not add up to 100. For
   * example, 5 triple hits in 200 spins are 2.5 %.
   */
  readonly labelStatsDonutText =
    'Kaavio näyttää, kuinka usein kukin symboli esiintyi tapahtuman aikana. Prosentit perustuvat vain kolmoisosumien osuuteen kaikista pyöräytyksistä.';
  /**
   * The symbol name follows a colon so that it can be inserted unchanged; inside a sentence
   * Finnish would demand a case ending. Other labels with this token use a colon or brackets for
   * the same effect.
   */
  readonly labelStatsSpinGapsFor = 'Pyöräytysvälit: {symbol}';
  readonly labelStatsFullScreen = 'Koko näyttö';
  readonly labelStatsChartMode = 'Kaavion tyyppi';
  readonly labelStatsRangeBars = 'Välit (pylväät)';
  readonly labelStatsExactDots = 'Tarkka (pisteet)';
  /**
   * Opens with the wording of labelStatsExactDots, so the explanation matches the option the user
   * picks. In this view each different gap has its own position: gaps of 3, 7 and 7 give a dot at
   * 3 with height 1 and a dot at 7 with height 2.
   */
  readonly labelStatsExactText =
    'Tarkka (pisteet): näyttää jokaisen tarkan välin pyöräytyksinä ja kuinka usein se esiintyi.\nX: tarkka väli pyöräytyksinä\nY: kuinka monta kertaa väli esiintyi';
  /**
   * Opens with the wording of labelStatsRangeBars. Gaps are counted per window rather than one by
   * one: with windows ten spins wide, gaps of 3, 7 and 12 give one bar of height 2 and one of
   * height 1.
   */
  readonly labelStatsRangeText =
    'Välit (pylväät): ryhmittelee välit ikkunoihin, jotta näkee mitkä pyöräytysvälit ovat yleisimpiä.\nX: väli-ikkuna pyöräytyksinä osumien välillä\nY: kuinka monta väliä osui ikkunaan';
  readonly labelStatsNoPattern = 'Esiintymiskuviota ei ole saatavilla';
  readonly labelStatsNoPeaksFor = 'Ei vielä välien huippuja: {symbol}';
  readonly labelStatsNoGapsFor = 'Ei vielä välejä: {symbol}';
  /**
   * Needs three values. With 900, 500 and 12 the second line reads "suurin väli 900, raja 500,
   * piilotetut osumat 12". labelStatsAllHiddenFor names a symbol instead and has no token for the
   * hidden hits.
   */
  readonly labelStatsAllHidden =
    'Kaikki välit ylittävät automaattisen asteikon rajan\nsuurin väli {max}, raja {threshold}, piilotetut osumat {hidden}';
  readonly labelStatsAllHiddenFor =
    'Kaikki välit ({symbol}) ylittävät automaattisen asteikon rajan\nsuurin väli {max}, raja {threshold}';
  readonly labelStatsGapWindowAxis = 'Väli-ikkuna (pyöräytykset)';
  readonly labelStatsGapsAxis = 'Välit';
  readonly labelStatsGapDistanceAxis = 'Välin pituus (pyöräytykset)';
  readonly labelStatsOccurrencesAxis = 'Esiintymät';
  /**
   * The share is passed without a percent sign; the text adds it after a space, as Finnish
   * spelling requires. A window of 11–20 with count 4 and share 25 gives "väli 11–20", then "määrä
   * 4  •  25 %".
   */
  readonly labelStatsBarTooltip = 'väli {window}\nmäärä {count}  •  {share} %';
  readonly labelStatsDotTooltip = 'Väli: {gap} pyöräytystä\nNähty {count} kertaa';
  readonly labelStatsGapDistribution = 'Välien jakauma ({symbol})';
  readonly labelStatsGapScatter = 'Välien hajonta ({symbol})';
  readonly labelStatsUniqueGaps = 'eri välit {n}';
  readonly labelStatsPoints = 'pisteet {n}';
  readonly labelStatsHits = 'osumat {n}';
  readonly labelStatsGapMax = 'suurin väli {n}';
  readonly labelStatsRounds = { one: '{n} kierros', other: '{n} kierrosta' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Kuvaa ei ladattu';
  readonly labelCalcLoadingPicture = 'Ladataan kuvaa';
  readonly labelCalcLoading = 'Ladataan';
  readonly labelCalcClear = 'Tyhjennä';
  readonly labelCalcConnecting = 'Yhdistetään tietokantaan...';
  readonly labelCalcError = 'Virhe: {error}';
  readonly labelCalcNoItems = 'Kohteita ei löytynyt.';
  readonly labelCalcPageNotFound = 'Sivu ei ole enää saatavilla.';
  readonly labelCalcVillageCosts = 'Kylien hinnat';
  readonly labelCalcCardSet = 'Korttisarja';
  readonly labelCalcSearchCardSet = 'Hae korttisarjan nimeä';
  readonly labelCalcSearchVillage = 'Hae nimellä tai tasolla';
  readonly labelCalcUnnamedSet = 'Nimetön sarja';
  /**
   * The colon lets the village name or number stand unchanged, without the ending that Finnish
   * would otherwise attach. labelCalcCompletionFrom is built the same way.
   */
  readonly labelCalcUnlocksAt = 'Avautuu kylässä: {village}';
  readonly labelCalcReward = 'Palkinto';
  /**
   * The brackets are fixed text, so an empty value would leave "Sarja valmis ()" on the screen.
   */
  readonly labelCalcSetblast = 'Sarja valmis ({extra})';
  readonly labelCalcCompletionFrom = 'Valmis kylästä: {village}';
  readonly labelCalcSpins = '{n} pyöräytystä';
  readonly labelCalcPetXP = '{n} lemmikki-XP';
  readonly labelCalcNoPetXP = 'Ei lemmikki-XP:tä';
  readonly labelCalcCost = 'Hinta: {cost}';
  readonly labelCalcDetails = 'Tiedot';
  readonly labelCalcVillage = 'Kylä';
  readonly labelCalcTotalCost = 'Kokonaishinta';
  readonly labelCalcDiscountedCosts = 'Alennetut hinnat';
  readonly labelCalcNoDiscount = 'Alennustietoja ei ole saatavilla.';
  readonly labelCalcClose = 'Sulje';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Ilmoita minulle uusista palkintolinkeistä';
  /**
   * Once a user has blocked notifications, the browser does not show its permission question again
   * at the page's request. The text therefore points to the browser settings rather than
   * suggesting another try, as labelNotifyFailed does.
   */
  readonly labelNotifyDenied =
    'Ilmoitukset on estetty tältä sovellukselta. Salli ne selaimen asetuksista, jotta voit ottaa tämän käyttöön.';
  /**
   * On an iPhone web notifications work only for a web app added to the home screen, which is why
   * the text names that step.
   */
  readonly labelNotifyUnsupported =
    'Tämä selain ei voi näyttää ilmoituksia täällä. Lisää iPhonessa sovellus ensin aloitusnäyttöön.';
  readonly labelNotifyFailed = 'Ilmoituksia ei voitu ottaa käyttöön. Yritä myöhemmin uudelleen.';
  readonly labelNotifyTitle = 'Uusia palkintolinkkejä';
  /**
   * Adjective and noun both change with the number: 1 gives "1 uusi palkintolinkki odottaa." and 3
   * gives "3 uutta palkintolinkkiä odottaa."
   */
  readonly labelNotifyBody = {
    one: '{n} uusi palkintolinkki odottaa.',
    other: '{n} uutta palkintolinkkiä odottaa.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Mainos';
  readonly labelAdOverlay = 'Mainonta';
  readonly labelAdBanner = 'Mainos: {title}';
  readonly labelAdClose = 'Sulje mainos';
  /**
   * States the cost of leaving early, which the plain labelAdClose does not; the two are not
   * interchangeable.
   */
  readonly labelAdSkip = 'Ohita mainos ilman palkintoa';
  /**
   * One form is enough, because "sekunnin kuluttua" stays the same after 1 and after 5. There is
   * no "one" key, so a lookup for 1 has to end at "other" or it finds nothing.
   */
  readonly labelAdRewardIn = { other: 'Palkinto {n} sekunnin kuluttua' };
  readonly labelConsentDialog = 'Tietosuojavalinnat';
  readonly labelConsentTitle = 'Tietosuojavalintasi';
  /**
   * Promises that the choice can be changed at any time in the settings, so that route must remain
   * as long as this sentence does.
   */
  readonly labelConsentText =
    'RS Tips & Tricks näyttää omia mainoksia. Valitse, saako ne räätälöidä sen mukaan, miten käytät sovellusta. Voit muuttaa valintaa milloin tahansa asetuksissa.';
  readonly labelConsentCurrent = 'Nykyinen valinta: {choice}';
  /**
   * In lower case, like labelConsentLimited, so that it can follow the colon of
   * labelConsentCurrent: "Nykyinen valinta: räätälöidyt".
   */
  readonly labelConsentPersonalised = 'räätälöidyt';
  readonly labelConsentLimited = 'rajoitetut';
  readonly labelConsentAccept = 'Hyväksy';
  readonly labelConsentDecline = 'Älä hyväksy';
}
