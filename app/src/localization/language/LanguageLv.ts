// Label texts in Latvian.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the Latvian wording of the app's interface, one instance field per label. The values
 * are plain strings, strings with placeholders in braces such as {time} or {n}, and plural entries
 * that hold a zero, a one and an other form. Nothing in the class fills a placeholder or picks a
 * form, so the code that reads a field has to do both before the text is shown. The class extends
 * the base label set, so these initialisers run after the base constructor and replace a value it
 * stored under the same key. Keys and placeholder names are what readers depend on; only the
 * wording around them is translation.
 */
export class LanguageLv extends Languages {
  /**
   * With readonly and no type annotation, TypeScript infers the exact string as the field's type,
   * not just string. A subclass that gave this key another text would therefore fail to compile.
   * The protection exists only at compile time; nothing is frozen at run time.
   */
  readonly labelAcceptLeaveApp = 'Vai piekrītat pamest šo lietotni un atvērt spēli Reelstead?';
  readonly labelAcceptOpenWebBrowser = 'Vai piekrītat pamest šo lietotni un atvērt saiti tīmekļa pārlūkā?';
  readonly labelAccountManagement = 'Konta pārvaldība';
  readonly labelAttendees = 'Dalībnieki:';
  readonly labelCardOfTheDay = 'Dienas kārts';
  readonly labelChooseCardYouNeed = 'Izvēlieties sev vajadzīgo kārti!';
  readonly labelClaim = 'Saņemt:';
  readonly labelClickHere = 'Noklikšķiniet šeit!';
  readonly labelCreateAccount = 'Izveidot kontu';
  readonly labelDateTime = 'Laiks:';
  readonly labelDeleteAccount = 'Dzēst kontu';
  readonly labelDoYouWantContinue = 'Vai vēlaties turpināt?';
  readonly labelEmailHint = 'E-pasts';
  readonly labelEmailInputError = 'E-pasts nedrīkst būt tukšs';
  readonly labelEndDate = 'Beigu laiks:';
  readonly labelEventEnded = 'Pasākums beidzies!';
  readonly labelEventInsights = 'Pasākumu analīze';
  readonly labelEventLists = 'Pasākumu saraksti';
  readonly labelFreeCoinDaily = 'Bezmaksas monētas katru dienu';
  readonly labelFreeSpinDaily = 'Griezieni un monētas katru dienu';
  readonly labelGameTips = 'Padomu un triku ceļvedis';
  readonly labelGuessed = 'Minējums:';
  readonly labelLogInSignUpNotice = 'Lai turpinātu, lūdzu, piesakieties vai reģistrējieties.';
  readonly labelLogin = 'Pieteikties';
  readonly labelLoginSuccessfully = 'Pieteikšanās izdevās!';
  readonly labelLogout = 'Atteikties';
  readonly labelMadnessEvent = 'Pasākums „Madness” – griezienu stratēģijas';
  readonly labelNo = 'Nē';
  /**
   * The trailing space is part of the value, so text placed directly after the question stays
   * separated from it. Trimming the string would join the two. The quoted name „Uzaicināt draugus”
   * also appears in labelPleaseEnterInviteFriends and labelYourInvitedFriendsLink, so a new
   * translation of it has to go into all three.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Nezināt, kā iegūt saiti „Uzaicināt draugus”? ';
  readonly labelNote = '* Piezīme:';
  readonly labelNumberAttendees = 'Uzminiet dalībnieku skaitu *';
  readonly labelPassHint = 'Parole';
  readonly labelPassInputError = 'Parole nedrīkst būt tukša';
  readonly labelPleaseEnterInviteFriends = 'Lūdzu, ievadiet savu saiti „Uzaicināt draugus”!';
  readonly labelPleaseSubmitNumber = 'Lūdzu, ievadiet skaitli!';
  readonly labelPreviousWinner = 'Iepriekšējais uzvarētājs:';
  readonly labelProgressionUpgradeCosts = 'Progresa un uzlabojumu izmaksas';
  readonly labelRareCardsGiveaways = 'Reto kāršu dāvinājumi';
  readonly labelRequestCard = 'Pieprasīt kārti';
  readonly labelRequestCardSignInHint = 'Piesakieties, lai par saviem punktiem pieprasītu trūkstošās kārtis.';
  readonly labelResubmit = 'Iesniegt atkārtoti';
  /**
   * The notice states a consequence: submitting again renews the time of participation, so the
   * user may lose the place of earliest participant. The wording has to follow the rule for
   * resubmitting if that rule changes.
   */
  readonly labelResubmitNotice =
    'Iesniedzot atkārtoti, tiks atjaunināts jūsu dalības laiks, un jūs, iespējams, vairs nebūsiet agrākais dalībnieks.';
  readonly labelSelectCard = 'Izvēlieties kārti!';
  readonly labelSetting = 'Iestatījumi';
  readonly labelSomethingWentWrong = 'Kaut kas nogāja greizi. Lūdzu, mēģiniet vēlreiz vēlāk.';
  readonly labelStayTuned = '*Sekojiet līdzi! Drīzumā būs vēl citi triki.';
  readonly labelSubmit = 'Iesniegt';
  readonly labelTheNextCard = 'Nākamā kārts';
  readonly labelTryYourLuck = 'Izmēģiniet veiksmi!';
  /**
   * The \n splits the message into two sentences on two lines. It shows as a break only where the
   * display keeps newlines; plain HTML text would collapse it to a space.
   */
  readonly labelUsernamePassError = 'Lietotājvārds vai parole ir nepareiza. \nLūdzu, mēģiniet vēlreiz!';
  readonly labelVoteCardsGiveaways = 'Balsojums par dāvināmo kārti';
  /**
   * The text promises how the card is chosen: the one picked by the largest number of users. It
   * has to stay true to the way votes are counted.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'Izvēlieties kārti, kuru vēlaties redzēt kā nākamā pasākuma dāvanu kārti. Tiks izvēlēta kārts, ko izvēlējies lielākais lietotāju skaits.';
  readonly labelYes = 'Jā';
  readonly labelYouAlreadySubmitted = 'Jau iesniegts!';
  readonly labelYouHaveSelected = 'Jūs izvēlējāties:';
  readonly labelYourInvitedFriendsLink = 'Jūsu saite „Uzaicināt draugus” *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Saglabāts {time}';
  readonly labelNothingSaved = 'Vēl nekas nav saglabāts. Pieslēdzieties internetam un mēģiniet vēlreiz.';
  readonly labelRetry = 'Mēģināt vēlreiz';
  /**
   * Names the missing connection as the reason an action can't run, while labelNothingSaved covers
   * the case where there is no stored content to show either.
   */
  readonly labelNeedsConnection = 'Jūs esat bezsaistē. Tam nepieciešams interneta savienojums.';
  readonly labelPageNotFound = 'Lapa nav atrasta';
  readonly labelBackToHome = 'Atpakaļ uz sākuma ekrānu';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Bezsaistē: tiek rādīts saglabātais saturs';
  readonly labelUpdateAvailable = 'Pieejams atjauninājums';
  readonly labelUpdateReady =
    'Jauna RS Tips & Tricks versija ir gatava. Atjauniniet tūlīt, lai to izmantotu.';
  readonly labelLater = 'Vēlāk';
  readonly labelAccount = 'Konts';
  readonly labelMenu = 'Izvēlne';
  readonly labelReviewPrompt = '*Lūdzu, palīdziet mums. Jūsu atsauksmes ir svarīgas!';
  readonly labelSure = 'Protams';
  readonly labelNotNow = 'Ne tagad';
  /**
   * The same word is repeated under labelGuidesLoading, labelGiveawayLoading, labelStatsLoading
   * and labelCalcLoading, and with dots under labelLoadingDots. Each is a separate value, so a
   * changed wording here does not reach the other groups.
   */
  readonly labelLoading = 'Ielādē';
  readonly labelPageNotLoaded = 'Šo lapu neizdevās ielādēt. Pārbaudiet savienojumu un mēģiniet vēlreiz.';
  readonly labelChangePrivacy = 'Mainīt privātuma preferences';
  readonly labelPrivacyUpdated = 'Jūsu privātuma izvēles ir atjauninātas';
  readonly labelPrivacyFailed = 'Mainot jūsu privātuma izvēles, radās kļūda';
  readonly labelOpenSourceLicences = 'Atvērtā koda licences';
  readonly labelFonts = 'Fonti';
  /**
   * The number stands in brackets after the noun, so the noun needs no plural form: a count of 1
   * gives 'Bibliotēkas (1)' and 40 gives 'Bibliotēkas (40)'.
   */
  readonly labelLibraries = 'Bibliotēkas ({count})';
  readonly labelNoCountryFound = 'Neviena valsts nav atrasta';
  readonly labelCountriesAndLanguages = 'Valstis un valodas';
  readonly labelSearch = 'Meklēt';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Turpinājums sekos...';
  readonly labelGuidesEmpty = 'Tukšs';
  readonly labelGuidesLoading = 'Ielādē';
  readonly labelGuidesArticleNotFound = 'Šis raksts vairs nav pieejams.';
  readonly labelGuidesGuideNotFound = 'Šī rokasgrāmata vairs nav pieejama.';
  readonly labelGuidesLoadFailed = 'Kaut kas nogāja greizi! Lūdzu, mēģini vēlāk vēlreiz.';
  readonly labelGuidesCardList = 'Kāršu saraksts';
  readonly labelGuidesRareCardList = 'Reto kāršu saraksts';
  readonly labelGuidesSearchCard = 'Meklēt kārti';
  readonly labelGuidesClearSearch = 'Notīrīt meklēšanu';
  readonly labelGuidesNotFound = 'Nav atrasts!';
  readonly labelGuidesOldTipsCard = 'Novecojuši, bet interesanti: padomi, kas reiz darbojās';
  readonly labelGuidesOldTipsTitle = 'Padomi, kas reiz darbojās';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Pārvaldīt kontu {email}';
  readonly labelOpenLink = 'Atvērt saiti';
  readonly labelPleaseSignInFirst = 'Vispirms piesakieties.';
  readonly labelNotSignedIn = 'Nav pieteicies';
  readonly labelSignedIn = 'Pieteicies';
  readonly labelAccountIsActive = 'Konts ir aktīvs';
  readonly labelSignInToSavePoints = 'Piesakieties, lai saglabātu punktus un pieprasītu retas kārtis.';
  readonly labelPointsAndRewards = 'Punkti un balvas';
  readonly labelTotalPoints = 'Kopā punktu';
  readonly labelAdsLeftToday = 'Šodien atlikušās reklāmas';
  readonly labelPointsToday = 'Šodienas punkti';
  readonly labelPerAd = 'Par reklāmu';
  readonly labelDailyProgress = 'Dienas progress';
  readonly labelComeBackTomorrow = 'Atgriezieties rīt';
  readonly labelEarnPointsWatchAds = 'Nopelnīt punktus (skatīties reklāmas)';
  readonly labelRequestARareCard = 'Pieprasīt retu kārti';
  readonly labelEarnPoints = 'Nopelnīt punktus';
  readonly labelDailyAds = 'Dienas reklāmas';
  readonly labelDailyLimitReached = 'Sasniegts dienas limits';
  readonly labelApplyingPoints = 'Pievieno punktus...';
  readonly labelLoadingDots = 'Ielādē...';
  readonly labelLoadAd = 'Ielādēt reklāmu';
  readonly labelRequestRareCards = 'Pieprasīt retas kārtis';
  /**
   * Tells the user that the price of a card depends on its rarity and the market level. A change
   * in how prices are set makes this sentence outdated.
   */
  readonly labelEarnPointsExplanation =
    'Skatieties reklāmas, lai nopelnītu punktus. Par punktiem pieprasiet retas kārtis. Cena atkarīga no retuma un tirgus līmeņa.';
  readonly labelPointsAdded = 'Punkti pievienoti';
  /**
   * The plus sign and the abbreviation 'p.' belong to the text, so n is the bare number: 5 gives
   * 'Skatīties (+5 p.)'. The abbreviation is not inflected, which is why one string is enough for
   * every amount.
   */
  readonly labelWatchNowPoints = 'Skatīties (+{n} p.)';
  readonly labelPointsShort = '{n} p.';
  readonly labelCardsTab = 'Kārtis';
  readonly labelMyRequestsTab = 'Mani pieprasījumi';
  readonly labelYourPoints = 'Jūsu punkti';
  readonly labelGetMorePoints = 'Vairāk punktu';
  /**
   * Feminine plural, agreeing with 'kārtis' (cards). labelNoEligibleCards quotes this text word
   * for word, so the two must change together or the hint names a switch the user can't find.
   */
  readonly labelEligibleOnly = 'Tikai pieejamās';
  readonly labelSearchCardName = 'Meklēt kārts nosaukumu';
  /**
   * Latvian uses three forms, and under the CLDR rules zero means more than 0. It covers numbers
   * ending in 0 and those ending in 11 to 19; one covers numbers ending in 1 except 11; other
   * takes the remaining whole numbers. By those rules 10 reads '+10 punktu', 21 reads '+21 punkts'
   * and 3 reads '+3 punkti'. Dropping zero would lose the genitive plural needed for 10 or 15, not
   * just for an empty day.
   */
  readonly labelTodayPointsEarned: PluralText = {
    zero: 'Šodien: +{n} punktu',
    one: 'Šodien: +{n} punkts',
    other: 'Šodien: +{n} punkti',
  };
  /**
   * Both the adjective and the noun change with the number, so each form holds the whole phrase:
   * 11 gives '11 aktīvu pieprasījumu', 1 gives '1 aktīvs pieprasījums' and 2 gives '2 aktīvi
   * pieprasījumi'. Inflecting the noun alone would break the agreement.
   */
  readonly labelActiveRequests: PluralText = {
    zero: '{n} aktīvu pieprasījumu',
    one: '{n} aktīvs pieprasījums',
    other: '{n} aktīvi pieprasījumi',
  };
  readonly labelConfirmPassword = 'Apstipriniet paroli';
  readonly labelForgotPassword = 'Aizmirsāt paroli?';
  readonly labelRecoverIntro = 'Nosūtīsim saiti jaunas paroles izvēlei.';
  readonly labelSendResetEmail = 'Sūtīt atiestatīšanas e-pastu';
  readonly labelPasswordsDoNotMatch = 'Paroles nesakrīt';
  readonly labelResetEmailSent = 'Atiestatīšanas e-pasts nosūtīts';
  readonly labelBack = 'Atpakaļ';
  readonly labelNoCardsLoaded = 'Kārtis vēl nav ielādētas.';
  /**
   * The name between the « » marks is the text of labelEligibleOnly. The advice works only while
   * both read the same.
   */
  readonly labelNoEligibleCards =
    'Pašlaik nav pieejamu kāršu. Izslēdziet «Tikai pieejamās», lai redzētu visas kārtis noliktavā.';
  readonly labelNoCardsMatch = 'Meklējumam neatbilst neviena kārts.';
  /**
   * Sends the user to the tab by its visible name, 'Kārtis', which is labelCardsTab. Renaming the
   * tab means changing this sentence as well.
   */
  readonly labelNoRequestsYet = 'Pieprasījumu vēl nav. Atveriet cilni Kārtis un pieprasiet kādu.';
  readonly labelRequestButton = 'Pieprasīt';
  /**
   * Feminine singular, as are labelOutOfStock, labelEligibleNow and labelEligibleShort, because
   * they describe a card ('kārts'). The labelStatus texts further down describe a request
   * ('pieprasījums') and use the masculine, so words can't be swapped between the two sets.
   */
  readonly labelLocked = 'Bloķēta';
  readonly labelOutOfStock = 'Izpārdota';
  readonly labelEligibleNow = 'Pieejama tagad';
  readonly labelEligibleShort = 'Pieejama';
  readonly labelRequestSubmitted = 'Pieprasījums nosūtīts';
  readonly labelRequestFailed = 'Pieprasījums neizdevās';
  readonly labelFriendLinkRequired = 'Nepieciešama drauga saite';
  readonly labelPasteFriendLink = 'Ielīmējiet savu Reelstead drauga saiti, lai varam nosūtīt kārti.';
  readonly labelCancel = 'Atcelt';
  readonly labelContinue = 'Turpināt';
  readonly labelClose = 'Aizvērt';
  readonly labelOk = 'Labi';
  readonly labelInvalidLinkFormat = 'Nederīgs saites formāts.';
  /**
   * The example link comes in through {link}, so the text itself does not fix a link format.
   */
  readonly labelExampleLink = 'Piemērs: {link}';
  readonly labelFriendLinkField = 'Drauga saite';
  readonly labelUpdateFriendLink = 'Atjaunināt drauga saiti';
  readonly labelPasteLatestFriendLink = 'Ielīmējiet savu jaunāko Reelstead drauga saiti:';
  readonly labelUpdate = 'Atjaunināt';
  readonly labelUpdateLink = 'Atjaunināt saiti';
  readonly labelFriendLinkUpdated = 'Saite atjaunināta. Mēģināsim pieprasījumu vēlreiz.';
  /**
   * Gives the path through the game's menu step by step: menu, gifts, cards. It is fixed text, so
   * it has to follow the names the game itself shows.
   */
  readonly labelCardSentNote = 'Kārts nosūtīta. Atradīsiet to spēlē: Izvēlne > Dāvanas > Kārtis.';
  readonly labelRequestDetails = 'Pieprasījuma informācija';
  readonly labelRequestedAt = 'Pieprasīts: {time}';
  readonly labelUpdatedAt = 'Atjaunināts: {time}';
  readonly labelFriendLinkIs = 'Drauga saite: {link}';
  /**
   * The bare amount goes between the word and the 'p.' abbreviation, so 120 reads 'Cena: 120 p.'.
   * labelCostNotPriced is the wording for a card without a price, so a missing price need not
   * appear as a number here.
   */
  readonly labelCostPts = 'Cena: {n} p.';
  readonly labelInStockCount = 'Noliktavā: {n}';
  readonly labelShowAllCards = 'Rādīt visas kārtis';
  readonly labelGroupBySet = 'Grupēt pa komplektiem';
  readonly labelSwitchToList = 'Rādīt sarakstu';
  readonly labelSwitchToGrid = 'Rādīt režģi';
  /**
   * Two causes have their own short text: this one for a missing stock mapping and
   * labelNotRequestableNoPrice for a missing price. labelNotRequestable gives no cause. The longer
   * explanations are labelMissingMappingMessage and labelNoPriceMessage, so a new cause would need
   * both a short and a long text.
   */
  readonly labelNotRequestableMapping = 'Nevar pieprasīt (trūkst noliktavas sasaistes)';
  readonly labelNotRequestable = 'Nevar pieprasīt';
  readonly labelMissingMappingMessage = 'Šo kārti pašlaik nevar pieprasīt, jo trūkst noliktavas sasaistes.';
  readonly labelEligibleMessage = 'Jūs varat pieprasīt šo kārti.';
  readonly labelCostLabel = 'Cena';
  readonly labelInStockLabel = 'Noliktavā';
  readonly labelNeedMorePts = 'Trūkst: {n} p.';
  readonly labelInStockShort = 'noliktavā {n}';
  /**
   * Two placeholders in a fixed order, part before whole: with a = 3 and b = 12 the text is
   * 'Pieejamās: 3/12'. Swapping the values would still give a readable but false count.
   */
  readonly labelEligibleCount = 'Pieejamās: {a}/{b}';
  readonly labelNoPriceYet = 'vēl bez cenas';
  readonly labelCostNotPriced = 'Cena: vēl nav noteikta';
  readonly labelNotRequestableNoPrice = 'Nevar pieprasīt (vēl bez cenas)';
  readonly labelNoPriceMessage = 'Šo kārti pašlaik nevar pieprasīt, jo tai vēl nav cenas.';
  /**
   * The number is part of the object of 'Rāda', so one needs the accusative singular and zero the
   * genitive plural. For this masculine noun both are 'komplektu', which is why the two entries
   * match. They are still separate cases, as labelShowingCards shows with 'kāršu' and 'kārti'.
   */
  readonly labelShowingSets: PluralText = {
    zero: 'Rāda {n} komplektu',
    one: 'Rāda {n} komplektu',
    other: 'Rāda {n} komplektus',
  };
  readonly labelShowingCards: PluralText = {
    zero: 'Rāda {n} kāršu',
    one: 'Rāda {n} kārti',
    other: 'Rāda {n} kārtis',
  };
  /**
   * Unlike labelPointsCount, which names the points in the nominative, these forms are the object
   * of 'Vajag'. So 1 reads 'punktu' here but 'punkts' there, and 3 reads 'punktus' rather than
   * 'punkti'. The forms can't be shared between the two entries.
   */
  readonly labelNeedMorePoints: PluralText = {
    zero: 'Vajag vēl {n} punktu',
    one: 'Vajag vēl {n} punktu',
    other: 'Vajag vēl {n} punktus',
  };
  readonly labelYouNeedMorePoints: PluralText = {
    zero: 'Lai pieprasītu šo kārti, vajag vēl {n} punktu.',
    one: 'Lai pieprasītu šo kārti, vajag vēl {n} punktu.',
    other: 'Lai pieprasītu šo kārti, vajag vēl {n} punktus.',
  };
  readonly labelPointsCount: PluralText = { zero: '{n} punktu', one: '{n} punkts', other: '{n} punkti' };
  /**
   * The status texts are stored in capitals, so they appear that way without any styling. They are
   * display wording in Latvian; comparing a request's state against them would break in another
   * language.
   */
  readonly labelStatusPending = 'GAIDA';
  readonly labelStatusSent = 'NOSŪTĪTS';
  readonly labelStatusActionRequired = 'NEPIECIEŠAMA DARBĪBA';
  readonly labelStatusFailed = 'NEIZDEVĀS';
  readonly labelStatusRejected = 'NORAIDĪTS';
  readonly labelStatusExpired = 'BEIDZIES';
  /**
   * From here on, each labelFailure text names a cause and the labelAdvice text with the same
   * ending tells the user what to do about it. The pairs belong together: an advice shown under
   * another cause would send the user to the wrong remedy.
   */
  readonly labelFailureExpiredLink = 'Saite ir novecojusi';
  readonly labelAdviceExpiredLink = 'Izveidojiet Reelstead jaunu drauga saiti un atjauniniet to šeit.';
  readonly labelFailureFriendLimit = 'Draugu saraksts pilns';
  readonly labelAdviceFriendLimit =
    'Jūsu draugu saraksts var būt pilns. Noņemiet dažus draugus Reelstead un atjauniniet saiti šeit.';
  readonly labelFailureAlreadyFriends = 'Jau draugi';
  readonly labelAdviceAlreadyFriends = 'Mēģiniet spēlē izveidot jaunu drauga saiti un atjauniniet to šeit.';
  readonly labelFailureInvalidLink = 'Nederīga saite';
  readonly labelAdviceInvalidLink = 'Nokopējiet saiti no spēles un ielīmējiet vēlreiz.';
  /**
   * The general pair for a failure without a cause of its own. It names no reason and asks only
   * for an updated friend link, so it fits where the specific pairs do not.
   */
  readonly labelFailureOther = 'Nepieciešama darbība';
  readonly labelAdviceOther = 'Atjauniniet drauga saiti, un mēs mēģināsim vēlreiz.';
  /**
   * The word 'kārtij' carries the case ending, so the name in quotes can go in unchanged, and the
   * same holds for the set. The double \n leaves an empty line before the second sentence. That
   * sentence names the section by the text of labelMyRequestsTab, so the two have to match.
   */
  readonly labelRequestReceived =
    'Saņēmām jūsu pieprasījumu kārtij “{card}” no “{set}”.\n\nTo varat sekot sadaļā Mani pieprasījumi.';
  readonly labelPointsTowardCard = 'Punkti līdz šai kārtij';
  readonly labelCardsRequestableNow = 'Kārtis, ko varat pieprasīt tagad';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Apsveicam!\nTu uzvarēji!';
  /**
   * The giveaway texts address the user with the informal singular ('Atver', 'savu'), while the
   * account and request texts use the formal plural ('Atveriet', 'jūsu'). New texts in this group
   * should keep the informal form to read as one voice.
   */
  readonly labelGiveawayWinnerReward = 'Atver Spēle -> Dāvanas -> Kārtis, lai redzētu savu balvu.';
  readonly labelGiveawayWinnerReview = '*Lūdzu, palīdzi mums. Tavas atsauksmes ir svarīgas!';
  readonly labelGiveawaySure = 'Protams';
  readonly labelGiveawayNotNow = 'Ne tagad';
  readonly labelGiveawayDays = '{n} d.';
  readonly labelGiveawaySignIn = 'Piesakies, lai piedalītos izlozēs.';
  readonly labelGiveawayEventEndedWait = 'Pasākums ir beidzies. Lūdzu, gaidi nākamo.';
  /**
   * Here n is the number of digits, not the number the user entered: 4 gives '4 ciparu skaitli', a
   * four-digit number.
   */
  readonly labelGiveawayGuessTooLong = 'Lūdzu, nosūti vēlreiz derīgu {n} ciparu skaitli!';
  /**
   * Ends in a space so that an example can be appended directly. Without it the example would
   * stick to the colon.
   */
  readonly labelGiveawayExample = 'Piem.: ';
  readonly labelGiveawayLoading = 'Ielādē';
  readonly labelGiveawaySubmitting = 'Sūta';
  readonly labelGiveawaySelectionOver = 'Izvēles laiks ir beidzies. Lūdzu, gaidi nākamo pasākumu.';
  readonly labelGiveawayCandidates = 'Kandidātes';
  /**
   * Has no PluralText annotation, so its type is inferred from the literal as an object with three
   * string fields. A mistyped key would not be reported on this line itself. The forms follow the
   * same number classes as the points texts: 20 'balsu', 21 'balss', 22 'balsis'.
   */
  readonly labelGiveawayVotes = { zero: '{n} balsu', one: '{n} balss', other: '{n} balsis' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Pasākumu statistika';
  readonly labelStatsErrorLoadingEvents = 'Kļūda, ielādējot pasākumus';
  readonly labelStatsNoEventsYet = 'Vēl nav pasākumu';
  readonly labelStatsActive = 'Aktīvs';
  readonly labelStatsFinished = 'Beidzies';
  readonly labelStatsUnknown = 'Nezināms';
  readonly labelStatsOngoing = 'Notiek';
  /**
   * Combines labelStatsOngoing with a start time in one string, so the separator and word order
   * stay in the translator's hands. Code that glued the two parts together would fix that order
   * for each language.
   */
  readonly labelStatsOngoingStarted = 'Notiek · sākās {time}';
  readonly labelStatsNoTimeData = 'Nav laika datu';
  readonly labelStatsEnded = 'Beidzās {time}';
  readonly labelStatsStarted = 'Sākās {time}';
  readonly labelStatsTimeSpan = '{start} līdz {end}';
  readonly labelStatsDuration = 'Ilgums {duration}';
  readonly labelStatsDays = '{n} d';
  readonly labelStatsHours = '{n} st';
  readonly labelStatsEventSymbols10 = 'Pasākums Simboli 10';
  readonly labelStatsEventSymbols10Attacks = 'Pasākums Simboli 10 un uzbrukumi';
  readonly labelStatsLoading = 'Ielādē';
  readonly labelStatsKeyFigures = 'Galvenie rādītāji';
  readonly labelStatsSymbols = 'Simboli';
  readonly labelStatsAttacks = 'Uzbrukumi';
  readonly labelStatsRaids = 'Reidi';
  readonly labelStatsShields = 'Vairogi';
  /**
   * The same four terms exist in three shapes: plural above, singular here, and singular in
   * capitals in the legend entries below. The symbol's legend adds the word for an item, so it
   * can't be derived by upper-casing this text.
   */
  readonly labelStatsSymbol = 'Simbols';
  readonly labelStatsAttack = 'Uzbrukums';
  readonly labelStatsRaid = 'Reids';
  readonly labelStatsShield = 'Vairogs';
  readonly labelStatsLegendSymbol = 'PRIEKŠMETS (SIMBOLS)';
  readonly labelStatsLegendAttack = 'UZBRUKUMS';
  readonly labelStatsLegendRaid = 'REIDS';
  readonly labelStatsLegendShield = 'VAIROGS';
  readonly labelStatsKpiNote =
    'Piezīme: rezultāti ir tikai orientējoši. Griezienu modeļi var atšķirties atkarībā no konta, līmeņa un pasākuma laika.';
  readonly labelStatsSymbolShares = 'Simbolu daļas';
  readonly labelStatsNoData = 'Dati nav pieejami';
  /**
   * Describes a calculation: the percentages rest only on the share of triple hits among all
   * spins. If the chart's figures are computed on another basis, this explanation has to change
   * with them.
   */
  readonly labelStatsDonutText =
    'Šī diagramma rāda, cik bieži katrs simbols parādījās pasākuma laikā. Procenti balstās tikai uz trīskāršo trāpījumu daļu no visiem griezieniem.';
  /**
   * The symbol's name follows a colon, so it stays in its basic form. Placing it inside the phrase
   * would call for a Latvian case ending that a placeholder can't supply.
   */
  readonly labelStatsSpinGapsFor = 'Griezienu atstarpes: {symbol}';
  readonly labelStatsFullScreen = 'Pilnekrāns';
  readonly labelStatsChartMode = 'Diagrammas veids';
  readonly labelStatsRangeBars = 'Diapazons (stabiņi)';
  readonly labelStatsExactDots = 'Precīzi (punkti)';
  /**
   * Opens with the text of labelStatsExactDots, as labelStatsRangeText does with
   * labelStatsRangeBars, so that the explanation can be matched to the chosen mode. The \n breaks
   * put the meaning of the X and Y axes on lines of their own.
   */
  readonly labelStatsExactText =
    'Precīzi (punkti): rāda katru precīzo atstarpi griezienos un cik bieži tā bija.\nX: precīza atstarpe griezienos\nY: cik reižu šī atstarpe bija';
  readonly labelStatsRangeText =
    'Diapazons (stabiņi): grupē atstarpes logos, lai redzētu, kuri griezienu diapazoni ir biežākie.\nX: atstarpes logs griezienos starp trāpījumiem\nY: cik atstarpju iekrita šajā logā';
  readonly labelStatsNoPattern = 'Nav pieejams biežuma modelis';
  readonly labelStatsNoPeaksFor = 'Vēl nav atstarpju virsotņu: {symbol}';
  readonly labelStatsNoGapsFor = 'Vēl nav atstarpju: {symbol}';
  /**
   * For the case where no gap is left to draw because all exceed the automatic scale's threshold.
   * With max 90, threshold 60 and hidden 2, the second line reads 'lielākā atstarpe 90, slieksnis
   * 60, slēptie trāpījumi 2'.
   */
  readonly labelStatsAllHidden =
    'Visas atstarpes pārsniedz automātiskās skalas slieksni\nlielākā atstarpe {max}, slieksnis {threshold}, slēptie trāpījumi {hidden}';
  /**
   * Adds the symbol but has no {hidden} placeholder, so the values to fill in differ from
   * labelStatsAllHidden and the two can't be exchanged by key alone.
   */
  readonly labelStatsAllHiddenFor =
    'Visas atstarpes ({symbol}) pārsniedz automātiskās skalas slieksni\nlielākā atstarpe {max}, slieksnis {threshold}';
  readonly labelStatsGapWindowAxis = 'Atstarpes logs (griezieni)';
  readonly labelStatsGapsAxis = 'Atstarpes';
  readonly labelStatsGapDistanceAxis = 'Atstarpes garums (griezieni)';
  readonly labelStatsOccurrencesAxis = 'Reizes';
  /**
   * The percent sign is in the text, so share is a bare number already scaled to a hundred: window
   * 10-19, count 4 and share 12 give 'atstarpe 10-19', then 'skaits 4  •  12%'. A fraction such as
   * 0.12 would read as 0.12%.
   */
  readonly labelStatsBarTooltip = 'atstarpe {window}\nskaits {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Atstarpe: {gap} griezieni\nRedzēta {count} reizes';
  readonly labelStatsGapDistribution = 'Atstarpju sadalījums ({symbol})';
  readonly labelStatsGapScatter = 'Atstarpju izkliede ({symbol})';
  /**
   * In this and the next three texts the noun comes before the number, as in 'trāpījumi 1' or
   * 'trāpījumi 25'. Read as a caption with a value, it needs no plural forms. The lower-case start
   * lets them stand side by side in one line.
   */
  readonly labelStatsUniqueGaps = 'dažādas atstarpes {n}';
  readonly labelStatsPoints = 'punkti {n}';
  readonly labelStatsHits = 'trāpījumi {n}';
  readonly labelStatsGapMax = 'lielākā atstarpe {n}';
  readonly labelStatsRounds = { zero: '{n} raundu', one: '{n} raunds', other: '{n} raundi' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Attēls netika ielādēts';
  readonly labelCalcLoadingPicture = 'Ielādē attēlu';
  readonly labelCalcLoading = 'Ielādē';
  readonly labelCalcClear = 'Notīrīt';
  readonly labelCalcConnecting = 'Savienojas ar datubāzi...';
  /**
   * The error text goes in as it arrives, so its language and detail depend on the value handed
   * over; only the prefix is Latvian.
   */
  readonly labelCalcError = 'Kļūda: {error}';
  readonly labelCalcNoItems = 'Nekas netika atrasts.';
  readonly labelCalcPageNotFound = 'Šī lapa vairs nav pieejama.';
  readonly labelCalcVillageCosts = 'Ciemu izmaksas';
  readonly labelCalcCardSet = 'Kāršu komplekts';
  readonly labelCalcSearchCardSet = 'Meklēt kāršu komplekta nosaukumu';
  readonly labelCalcSearchVillage = 'Meklēt pēc nosaukuma vai līmeņa';
  readonly labelCalcUnnamedSet = 'Komplekts bez nosaukuma';
  /**
   * The village follows a colon and so needs no case ending, as in labelCalcCompletionFrom. This
   * text tells where a set unlocks, the other from which village it counts as completed.
   */
  readonly labelCalcUnlocksAt = 'Atbloķējas ciemā: {village}';
  readonly labelCalcReward = 'Balva';
  readonly labelCalcSetblast = 'Komplekts pabeigts ({extra})';
  readonly labelCalcCompletionFrom = 'Pabeigts no ciema: {village}';
  readonly labelCalcSpins = '{n} griezieni';
  readonly labelCalcPetXP = '{n} mājdzīvnieka XP';
  readonly labelCalcNoPetXP = 'Nav mājdzīvnieka XP';
  readonly labelCalcCost = 'Izmaksas: {cost}';
  readonly labelCalcDetails = 'Sīkāk';
  readonly labelCalcVillage = 'Ciems';
  readonly labelCalcTotalCost = 'Kopējās izmaksas';
  readonly labelCalcDiscountedCosts = 'Izmaksas ar atlaidi';
  readonly labelCalcNoDiscount = 'Nav informācijas par atlaidēm.';
  readonly labelCalcClose = 'Aizvērt';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Paziņot man par jaunām balvu saitēm';
  /**
   * Three situations have separate texts: permission blocked, which the user can change in the
   * browser settings; a browser that can't show notifications here; and a failed attempt, where
   * trying later may help. Mixing them up would give advice that can't work.
   */
  readonly labelNotifyDenied =
    'Šīs lietotnes paziņojumi ir bloķēti. Atļaujiet tos pārlūka iestatījumos, lai to ieslēgtu.';
  readonly labelNotifyUnsupported =
    'Šis pārlūks šeit nevar rādīt paziņojumus. iPhone ierīcē vispirms pievienojiet lietotni sākuma ekrānam.';
  readonly labelNotifyFailed = 'Paziņojumus neizdevās ieslēgt. Lūdzu, mēģiniet vēlāk.';
  readonly labelNotifyTitle = 'Jaunas balvu saites';
  /**
   * The whole sentence changes, not only the last word: the singular has 'balvas saite', one
   * reward's link, where the plural forms have 'balvu'. So 1 reads 'Jūs gaida 1 jauna balvas
   * saite.' and 5 reads 'Jūs gaida 5 jaunas balvu saites.'.
   */
  readonly labelNotifyBody = {
    zero: 'Jūs gaida {n} jaunu balvu saišu.',
    one: 'Jūs gaida {n} jauna balvas saite.',
    other: 'Jūs gaida {n} jaunas balvu saites.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Reklāma';
  readonly labelAdOverlay = 'Reklāma';
  readonly labelAdBanner = 'Reklāma: {title}';
  readonly labelAdClose = 'Aizvērt reklāmu';
  /**
   * Says outright that skipping gives no reward, whereas labelAdClose only closes. The skip text
   * fits only while a reward is still outstanding.
   */
  readonly labelAdSkip = 'Izlaist reklāmu bez atlīdzības';
  /**
   * The zero and other forms are the same on purpose: 'pēc' takes the dative in the plural,
   * 'sekundēm', for 10 as for 5. In the singular it takes the genitive, so 1 and 21 read
   * 'sekundes'. All three keys remain so that a lookup finds a text for each number class.
   */
  readonly labelAdRewardIn = {
    zero: 'Atlīdzība pēc {n} sekundēm',
    one: 'Atlīdzība pēc {n} sekundes',
    other: 'Atlīdzība pēc {n} sekundēm',
  };
  readonly labelConsentDialog = 'Privātuma izvēles';
  readonly labelConsentTitle = 'Jūsu privātuma izvēles';
  readonly labelConsentText =
    'RS Tips & Tricks rāda savas reklāmas. Izvēlieties, vai tās drīkst personalizēt pēc tā, kā jūs lietojat lietotni. To var jebkurā laikā mainīt iestatījumos.';
  /**
   * The two texts below fit the placeholder: they start in lower case and are feminine plural,
   * agreeing with 'reklāmas' (ads). The result is 'Pašreizējā izvēle: ierobežotas'. Used alone as
   * a heading they would look unfinished.
   */
  readonly labelConsentCurrent = 'Pašreizējā izvēle: {choice}';
  readonly labelConsentPersonalised = 'personalizētas';
  readonly labelConsentLimited = 'ierobežotas';
  readonly labelConsentAccept = 'Piekrītu';
  readonly labelConsentDecline = 'Nepiekrītu';
}
