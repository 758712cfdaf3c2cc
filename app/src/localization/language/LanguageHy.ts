// Label texts in Armenian.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Holds the fixed texts a screen shows when Armenian is the chosen set, as instance fields with no
 * methods or constructor of its own. The values are filled in when an object is built, after the
 * base class has set its own fields, so a key defined in both ends up with the text given here. A
 * value is either a ready string, a string with named slots in braces, or an object of plural
 * forms, and the reader of a key has to know which. The slots are ordinary characters in quoted
 * strings, so nothing is inserted here: the code that shows a text must replace them, and their
 * names must survive any rewording.
 */
export class LanguageHy extends Languages {
  /**
   * The Armenian question mark sits inside the stressed word, not at the end of the sentence, so
   * these questions close with the Armenian full stop. That stop looks like a colon but is a
   * different character from the plain colon ending labels such as labelAttendees, so a search for
   * one misses the other.
   */
  readonly labelAcceptLeaveApp = 'Համաձա՞յն եք լքել այս հավելվածը և բացել Reelstead խաղը։';
  readonly labelAcceptOpenWebBrowser = 'Համաձա՞յն եք լքել այս հավելվածը և բացել հղումը վեբ դիտարկիչում։';
  readonly labelAccountManagement = 'Հաշվի կառավարում';
  readonly labelAttendees = 'Մասնակիցներ:';
  readonly labelCardOfTheDay = 'Օրվա քարտը';
  readonly labelChooseCardYouNeed = 'Ընտրեք ձեզ անհրաժեշտ քարտը!';
  readonly labelClaim = 'Ստանալ:';
  readonly labelClickHere = 'Սեղմեք այստեղ!';
  readonly labelCreateAccount = 'Ստեղծել հաշիվ';
  readonly labelDateTime = 'Ժամանակ:';
  readonly labelDeleteAccount = 'Ջնջել հաշիվը';
  readonly labelDoYouWantContinue = 'Ցանկանու՞մ եք շարունակել։';
  readonly labelEmailHint = 'Էլ. փոստ';
  readonly labelEmailInputError = 'Էլ. փոստը չի կարող դատարկ լինել';
  readonly labelEndDate = 'Ավարտի ժամանակը:';
  readonly labelEventEnded = 'Իրադարձությունն ավարտվեց!';
  readonly labelEventInsights = 'Իրադարձությունների վերլուծություն';
  readonly labelEventLists = 'Իրադարձությունների ցանկեր';
  readonly labelFreeCoinDaily = 'Անվճար մետաղադրամներ ամեն օր';
  readonly labelFreeSpinDaily = 'Պտույտներ և մետաղադրամներ ամեն օր';
  readonly labelGameTips = 'Խորհուրդներ և հնարքներ';
  readonly labelGuessed = 'Գուշակություն:';
  readonly labelLogInSignUpNotice = 'Շարունակելու համար խնդրում ենք մուտք գործել կամ գրանցվել։';
  readonly labelLogin = 'Մուտք';
  readonly labelLoginSuccessfully = 'Դուք հաջողությամբ մուտք գործեցիք!';
  readonly labelLogout = 'Ելք';
  readonly labelMadnessEvent = 'Madness իրադարձություն – պտույտների ռազմավարություններ';
  readonly labelNo = 'Ոչ';
  /**
   * The trailing space is part of the value and keeps a text placed directly after it, such as a
   * link, from touching the sentence. The quoted menu name also appears in
   * labelPleaseEnterInviteFriends and labelYourInvitedFriendsLink, so change it in all three
   * together.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Չգիտե՞ք, թե ինչպես ստանալ «Հրավիրել ընկերներին» հղումը։ ';
  readonly labelNote = '* Նշում:';
  readonly labelNumberAttendees = 'Գուշակեք մասնակիցների թիվը *';
  readonly labelPassHint = 'Գաղտնաբառ';
  readonly labelPassInputError = 'Գաղտնաբառը չի կարող դատարկ լինել';
  readonly labelPleaseEnterInviteFriends = 'Խնդրում ենք մուտքագրել ձեր «Հրավիրել ընկերներին» հղումը!';
  readonly labelPleaseSubmitNumber = 'Խնդրում ենք մուտքագրել թիվ!';
  readonly labelPreviousWinner = 'Նախորդ հաղթողը:';
  readonly labelProgressionUpgradeCosts = 'Առաջընթացի և բարելավման ծախսեր';
  readonly labelRareCardsGiveaways = 'Հազվագյուտ քարտերի խաղարկություններ';
  readonly labelRequestCard = 'Խնդրել քարտ';
  readonly labelRequestCardSignInHint = 'Մուտք գործեք՝ ձեր միավորներով բացակայող քարտեր խնդրելու համար։';
  readonly labelResubmit = 'Կրկին ուղարկել';
  /**
   * Tells the user that sending again renews the time of entry, which can cost them the place of
   * earliest participant. The wording has to stay in step with how entries are timed.
   */
  readonly labelResubmitNotice =
    'Կրկին ուղարկելը կթարմացնի ձեր մասնակցության ժամանակը, և դուք կարող եք այլևս չլինել ամենավաղ մասնակիցը։';
  readonly labelSelectCard = 'Ընտրեք քարտ!';
  readonly labelSetting = 'Կարգավորումներ';
  readonly labelSomethingWentWrong = 'Ինչ-որ բան սխալ գնաց։ Խնդրում ենք փորձել ավելի ուշ։';
  readonly labelStayTuned = '*Հետևեք մեզ! Շուտով նոր հնարքներ կլինեն։';
  readonly labelSubmit = 'Ուղարկել';
  readonly labelTheNextCard = 'Հաջորդ քարտը';
  readonly labelTryYourLuck = 'Փորձեք ձեր բախտը!';
  /**
   * The \n asks for a second line, but HTML folds it into a space under default white-space rules.
   * The break is seen only where the style keeps line breaks, as with pre-line.
   */
  readonly labelUsernamePassError = 'Օգտանունը կամ գաղտնաբառը սխալ է։ \nԽնդրում ենք կրկին փորձել!';
  readonly labelVoteCardsGiveaways = 'Խաղարկության քարտի քվեարկություն';
  readonly labelVoteCardsGiveawaysNotice =
    'Ընտրեք այն քարտը, որը կցանկանայիք տեսնել որպես հաջորդ իրադարձության նվեր քարտ։ Կընտրվի այն քարտը, որն ընտրել են ամենաշատ օգտատերերը։';
  readonly labelYes = 'Այո';
  readonly labelYouAlreadySubmitted = 'Դուք արդեն ուղարկել եք!';
  readonly labelYouHaveSelected = 'Դուք ընտրել եք:';
  readonly labelYourInvitedFriendsLink = 'Ձեր «Հրավիրել ընկերներին» հղումը *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Պահված է {time}';
  /**
   * Covers the case where there is no stored copy to fall back on, so it asks for a connection.
   * labelOfflineShowingSaved is the counterpart for being offline with stored content on display.
   */
  readonly labelNothingSaved = 'Դեռ ոչինչ պահված չէ։ Միացեք համացանցին և նորից փորձեք։';
  readonly labelRetry = 'Կրկին փորձել';
  readonly labelNeedsConnection = 'Դուք անցանց եք։ Սրա համար անհրաժեշտ է համացանցի կապ։';
  readonly labelPageNotFound = 'Էջը չի գտնվել';
  readonly labelBackToHome = 'Վերադառնալ գլխավոր էկրան';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Անցանց․ ցուցադրվում է պահված բովանդակությունը';
  readonly labelUpdateAvailable = 'Հասանելի է թարմացում';
  /**
   * The Armenian case ending is joined to the Latin app name with a hyphen, so a change of name
   * must keep the ending. The ampersand is a plain character, not an HTML entity.
   */
  readonly labelUpdateReady =
    'RS Tips & Tricks-ի նոր տարբերակը պատրաստ է։ Թարմացրեք հիմա՝ այն օգտագործելու համար։';
  readonly labelLater = 'Ավելի ուշ';
  readonly labelAccount = 'Հաշիվ';
  readonly labelMenu = 'Ընտրացանկ';
  /**
   * Nearly the same request as labelGiveawayWinnerReview, and the two answers below it repeat as
   * labelGiveawaySure and labelGiveawayNotNow. The keys are independent, so a new wording here
   * does not reach the giveaway screens.
   */
  readonly labelReviewPrompt = '*Խնդրում ենք, օգնեք մեզ։ Ձեր կարծիքները կարևոր են։';
  readonly labelSure = 'Իհարկե';
  readonly labelNotNow = 'Ոչ հիմա';
  /**
   * The same words stand under labelGuidesLoading, labelGiveawayLoading, labelStatsLoading and
   * labelCalcLoading. Each group owns its key, so a correction has to be made in each of them.
   */
  readonly labelLoading = 'Բեռնվում է';
  readonly labelPageNotLoaded = 'Այս էջը չհաջողվեց բեռնել։ Ստուգեք կապը և նորից փորձեք։';
  readonly labelChangePrivacy = 'Փոխել գաղտնիության կարգավորումները';
  readonly labelPrivacyUpdated = 'Ձեր գաղտնիության ընտրությունները թարմացվել են';
  readonly labelPrivacyFailed = 'Ձեր գաղտնիության ընտրությունները փոխելիս սխալ տեղի ունեցավ';
  readonly labelOpenSourceLicences = 'Բաց կոդով լիցենզիաներ';
  readonly labelFonts = 'Տառատեսակներ';
  /**
   * The parentheses belong to the text, so only the bare number goes in: a count of 12 gives
   * "Գրադարաններ (12)".
   */
  readonly labelLibraries = 'Գրադարաններ ({count})';
  readonly labelNoCountryFound = 'Երկիր չի գտնվել';
  readonly labelCountriesAndLanguages = 'Երկրներ և լեզուներ';
  readonly labelSearch = 'Որոնել';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Շարունակելի...';
  readonly labelGuidesEmpty = 'Դատարկ';
  readonly labelGuidesLoading = 'Բեռնվում է';
  readonly labelGuidesArticleNotFound = 'Այս հոդվածն այլևս հասանելի չէ։';
  readonly labelGuidesGuideNotFound = 'Այս ուղեցույցն այլևս հասանելի չէ։';
  readonly labelGuidesLoadFailed = 'Ինչ-որ բան սխալ գնաց։ Փորձեք ավելի ուշ։';
  readonly labelGuidesCardList = 'Քարտերի ցանկ';
  readonly labelGuidesRareCardList = 'Հազվագյուտ քարտերի ցանկ';
  readonly labelGuidesSearchCard = 'Որոնել քարտ';
  readonly labelGuidesClearSearch = 'Մաքրել որոնումը';
  readonly labelGuidesNotFound = 'Չի գտնվել։';
  readonly labelGuidesOldTipsCard = 'Հնացած, բայց հետաքրքիր՝ խորհուրդներ, որոնք ժամանակին աշխատում էին';
  readonly labelGuidesOldTipsTitle = 'Խորհուրդներ, որոնք ժամանակին աշխատում էին';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Կառավարել հաշիվը {email}';
  readonly labelOpenLink = 'Բացել հղումը';
  readonly labelPleaseSignInFirst = 'Նախ մուտք գործեք։';
  readonly labelNotSignedIn = 'Մուտք գործված չէ';
  readonly labelSignedIn = 'Մուտք գործված է';
  readonly labelAccountIsActive = 'Հաշիվն ակտիվ է';
  readonly labelSignInToSavePoints = 'Մուտք գործեք՝ միավորները պահելու և հազվագյուտ քարտեր խնդրելու համար։';
  readonly labelPointsAndRewards = 'Միավորներ և պարգևներ';
  readonly labelTotalPoints = 'Ընդհանուր միավորներ';
  readonly labelAdsLeftToday = 'Այսօր մնացած գովազդներ';
  readonly labelPointsToday = 'Այսօրվա միավորներ';
  readonly labelPerAd = 'Յուրաքանչյուր գովազդի համար';
  readonly labelDailyProgress = 'Օրվա առաջընթաց';
  readonly labelComeBackTomorrow = 'Վերադարձեք վաղը';
  readonly labelEarnPointsWatchAds = 'Վաստակել միավորներ (դիտել գովազդ)';
  readonly labelRequestARareCard = 'Խնդրել հազվագյուտ քարտ';
  readonly labelEarnPoints = 'Վաստակել միավորներ';
  readonly labelDailyAds = 'Օրվա գովազդներ';
  readonly labelDailyLimitReached = 'Օրվա սահմանաչափը լրացել է';
  readonly labelApplyingPoints = 'Միավորներն ավելացվում են...';
  readonly labelLoadingDots = 'Բեռնվում է...';
  readonly labelLoadAd = 'Բեռնել գովազդ';
  readonly labelRequestRareCards = 'Խնդրել հազվագյուտ քարտեր';
  readonly labelEarnPointsExplanation =
    'Դիտեք գովազդներ՝ միավորներ վաստակելու համար։ Միավորներով խնդրեք հազվագյուտ քարտեր։ Արժեքը կախված է հազվագյուտությունից և շուկայական մակարդակից։';
  readonly labelPointsAdded = 'Միավորներն ավելացվեցին';
  /**
   * The plus sign is typed into the text, so the number must arrive without a sign. With n = 20
   * the button ends in "(+20 միավոր)".
   */
  readonly labelWatchNowPoints = 'Դիտել հիմա (+{n} միավոր)';
  /**
   * A plain string with the same words as labelPointsCount, which is a plural object. The two are
   * not interchangeable: putting the object where a string is expected would show "[object
   * Object]".
   */
  readonly labelPointsShort = '{n} միավոր';
  readonly labelCardsTab = 'Քարտեր';
  readonly labelMyRequestsTab = 'Իմ հարցումները';
  readonly labelYourPoints = 'Ձեր միավորները';
  readonly labelGetMorePoints = 'Ավելի շատ միավորներ';
  /**
   * labelNoEligibleCards quotes this wording when it tells the user which filter to turn off, so
   * both must change together or the hint names a control that is not on screen.
   */
  readonly labelEligibleOnly = 'Միայն հասանելիները';
  readonly labelSearchCardName = 'Որոնել քարտի անունը';
  /**
   * Armenian keeps the noun in the singular after a number, which is why both forms read alike: n
   * = 1 and n = 5 both use "միավոր". An edit to one form has to be repeated in the other, or the
   * wording would shift with the count.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'Այսօր՝ +{n} միավոր', other: 'Այսօր՝ +{n} միավոր' };
  readonly labelActiveRequests: PluralText = { one: '{n} ակտիվ հարցում', other: '{n} ակտիվ հարցում' };
  readonly labelConfirmPassword = 'Հաստատեք գաղտնաբառը';
  readonly labelForgotPassword = 'Մոռացե՞լ եք գաղտնաբառը';
  readonly labelRecoverIntro = 'Կուղարկենք հղում՝ նոր գաղտնաբառ ընտրելու համար։';
  readonly labelSendResetEmail = 'Ուղարկել վերականգնման նամակ';
  readonly labelPasswordsDoNotMatch = 'Գաղտնաբառերը չեն համընկնում';
  readonly labelResetEmailSent = 'Վերականգնման նամակն ուղարկվեց';
  readonly labelBack = 'Հետ';
  readonly labelNoCardsLoaded = 'Դեռ քարտեր չեն բեռնվել։';
  /**
   * Explains an empty list caused by the filter, not by a lack of cards, and names the way out.
   * labelNoCardsLoaded and labelNoCardsMatch cover the other two reasons: nothing loaded yet, and
   * a search without a hit.
   */
  readonly labelNoEligibleCards =
    'Հիմա հասանելի քարտեր չկան։ Անջատեք «Միայն հասանելիները»՝ պահեստի բոլոր քարտերը տեսնելու համար։';
  readonly labelNoCardsMatch = 'Ձեր որոնմանը համապատասխան քարտ չկա։';
  /**
   * Sends the user to the tab by the name held in labelCardsTab, so renaming that tab means
   * editing this sentence too.
   */
  readonly labelNoRequestsYet = 'Դեռ հարցումներ չկան։ Անցեք Քարտեր ներդիր և խնդրեք մեկը։';
  readonly labelRequestButton = 'Խնդրել';
  readonly labelLocked = 'Կողպված';
  readonly labelOutOfStock = 'Սպառված';
  readonly labelEligibleNow = 'Հասանելի է հիմա';
  readonly labelEligibleShort = 'Հասանելի';
  readonly labelRequestSubmitted = 'Հարցումն ուղարկվեց';
  readonly labelRequestFailed = 'Հարցումը ձախողվեց';
  readonly labelFriendLinkRequired = 'Անհրաժեշտ է ընկերոջ հղում';
  readonly labelPasteFriendLink = 'Տեղադրեք ձեր Reelstead ընկերոջ հղումը, որ քարտն ուղարկենք։';
  readonly labelCancel = 'Չեղարկել';
  readonly labelContinue = 'Շարունակել';
  readonly labelClose = 'Փակել';
  readonly labelOk = 'Լավ';
  readonly labelInvalidLinkFormat = 'Հղման անվավեր ձևաչափ։';
  readonly labelExampleLink = 'Օրինակ՝ {link}';
  readonly labelFriendLinkField = 'Ընկերոջ հղում';
  readonly labelUpdateFriendLink = 'Թարմացնել ընկերոջ հղումը';
  readonly labelPasteLatestFriendLink = 'Տեղադրեք ձեր վերջին Reelstead ընկերոջ հղումը:';
  readonly labelUpdate = 'Թարմացնել';
  readonly labelUpdateLink = 'Թարմացնել հղումը';
  readonly labelFriendLinkUpdated = 'Հղումը թարմացվեց։ Կրկին կփորձենք ձեր հարցումը։';
  /**
   * The > signs are plain characters marking steps through the game's own menu. The last two steps
   * also appear in labelGiveawayWinnerReward, so a renamed menu entry affects both texts.
   */
  readonly labelCardSentNote = 'Քարտն ուղարկվեց։ Գտեք խաղում՝ Մենյու > Նվերներ > Քարտեր։';
  readonly labelRequestDetails = 'Հարցման մանրամասներ';
  readonly labelRequestedAt = 'Խնդրված՝ {time}';
  readonly labelUpdatedAt = 'Թարմացված՝ {time}';
  readonly labelFriendLinkIs = 'Ընկերոջ հղում՝ {link}';
  /**
   * The unit is part of the text, so n is a bare number: 300 gives "Արժեք՝ 300 միավոր". When there
   * is no price to insert, labelCostNotPriced keeps the same opening and puts words in place of
   * the number.
   */
  readonly labelCostPts = 'Արժեք՝ {n} միավոր';
  readonly labelInStockCount = 'Առկա է՝ {n}';
  readonly labelShowAllCards = 'Ցույց տալ բոլոր քարտերը';
  readonly labelGroupBySet = 'Խմբավորել ըստ հավաքածուի';
  readonly labelSwitchToList = 'Ցուցակով';
  readonly labelSwitchToGrid = 'Ցանցով';
  /**
   * Short form with its reason in parentheses; labelMissingMappingMessage gives the same reason as
   * a full sentence. labelNotRequestableNoPrice and labelNoPriceMessage form the matching pair for
   * a card without a price, and labelNotRequestable names no reason.
   */
  readonly labelNotRequestableMapping = 'Հնարավոր չէ խնդրել (պահեստի կապ չկա)';
  readonly labelNotRequestable = 'Հնարավոր չէ խնդրել';
  readonly labelMissingMappingMessage = 'Այս քարտը հիմա հնարավոր չէ խնդրել, քանի որ պահեստի կապ չունի։';
  readonly labelEligibleMessage = 'Կարող եք խնդրել այս քարտը։';
  readonly labelCostLabel = 'Արժեք';
  readonly labelInStockLabel = 'Առկա է';
  /**
   * A plain string, whereas labelNeedMorePoints says almost the same as a plural object. Here n is
   * the shortfall, not the price: a card costing 300 with 220 points in hand needs 80.
   */
  readonly labelNeedMorePts = 'Պետք է՝ ևս {n} միավոր';
  readonly labelInStockShort = 'առկա է {n}';
  /**
   * The order matters: a is the number of eligible cards and b the total they are counted against,
   * so a = 3 and b = 10 give "Հասանելի՝ 3/10".
   */
  readonly labelEligibleCount = 'Հասանելի՝ {a}/{b}';
  readonly labelNoPriceYet = 'դեռ գին չունի';
  readonly labelCostNotPriced = 'Արժեք՝ դեռ որոշված չէ';
  readonly labelNotRequestableNoPrice = 'Հնարավոր չէ խնդրել (դեռ գին չունի)';
  readonly labelNoPriceMessage = 'Այս քարտը հիմա հնարավոր չէ խնդրել, քանի որ դեռ գին չունի։';
  /**
   * Only the form "other" is given, since the noun does not change after a number. The standard
   * plural rules put 0 and 1 in the category "one" for Armenian, so a lookup for n = 1 must fall
   * back to "other" here.
   */
  readonly labelShowingSets: PluralText = { other: 'Ցուցադրված է {n} հավաքածու' };
  readonly labelShowingCards: PluralText = { other: 'Ցուցադրված է {n} քարտ' };
  readonly labelNeedMorePoints: PluralText = { other: 'Պետք է ևս {n} միավոր' };
  readonly labelYouNeedMorePoints: PluralText = {
    other: 'Այս քարտը խնդրելու համար ձեզ պետք է ևս {n} միավոր։',
  };
  readonly labelPointsCount: PluralText = { other: '{n} միավոր' };
  /**
   * The six status texts are typed in capitals, so they look the same without any style that
   * changes case. A new status needs its capitals typed in as well.
   */
  readonly labelStatusPending = 'ՍՊԱՍՄԱՆ ՄԵՋ';
  readonly labelStatusSent = 'ՈՒՂԱՐԿՎԱԾ';
  readonly labelStatusActionRequired = 'ԱՆՀՐԱԺԵՇՏ Է ԳՈՐԾՈՂՈՒԹՅՈՒՆ';
  readonly labelStatusFailed = 'ՁԱԽՈՂՎԱԾ';
  readonly labelStatusRejected = 'ՄԵՐԺՎԱԾ';
  readonly labelStatusExpired = 'ԺԱՄԿԵՏԸ ԼՐԱՑԵԼ Է';
  /**
   * From here each failure heading is followed by the advice that belongs to it, with matching key
   * endings. A new cause needs both keys, otherwise the user sees a problem without a remedy or
   * the reverse.
   */
  readonly labelFailureExpiredLink = 'Հղման ժամկետը լրացել է';
  readonly labelAdviceExpiredLink = 'Ստեղծեք նոր ընկերոջ հղում Reelstead-ում, ապա թարմացրեք այստեղ։';
  readonly labelFailureFriendLimit = 'Ընկերների ցանկը լիքն է';
  readonly labelAdviceFriendLimit =
    'Ձեր ընկերների ցանկը կարող է լիքը լինել։ Հեռացրեք մի քանի ընկեր Reelstead-ում, ապա թարմացրեք հղումն այստեղ։';
  readonly labelFailureAlreadyFriends = 'Արդեն ընկերներ եք';
  readonly labelAdviceAlreadyFriends = 'Փորձեք խաղում նոր ընկերոջ հղում ստեղծել, ապա թարմացրեք այստեղ։';
  readonly labelFailureInvalidLink = 'Անվավեր հղում';
  readonly labelAdviceInvalidLink = 'Պատճենեք հղումը խաղից և նորից տեղադրեք։';
  /**
   * The general pair for a failure without a more exact cause. The heading therefore only says
   * that action is needed, in the same words as labelStatusActionRequired, and the advice asks for
   * a new friend link.
   */
  readonly labelFailureOther = 'Անհրաժեշտ է գործողություն';
  readonly labelAdviceOther = 'Թարմացրեք ընկերոջ հղումը, և մենք կրկին կփորձենք։';
  /**
   * The two line breaks in a row set the closing sentence off as its own paragraph where breaks
   * are kept. That sentence refers to the section by the text of labelMyRequestsTab, so the two
   * must stay equal.
   */
  readonly labelRequestReceived =
    'Ստացանք ձեր հարցումը «{card}» քարտի համար «{set}» հավաքածուից։\n\nԱյն կարող եք հետևել Իմ հարցումները բաժնում։';
  readonly labelPointsTowardCard = 'Միավորներ դեպի այս քարտը';
  readonly labelCardsRequestableNow = 'Քարտեր, որ կարող եք խնդրել հիմա';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Շնորհավորում ենք։\nԴուք հաղթեցիք։';
  readonly labelGiveawayWinnerReward = 'Բացեք Խաղ -> Նվերներ -> Քարտեր՝ ձեր պարգևը տեսնելու համար։';
  readonly labelGiveawayWinnerReview = '*Խնդրում ենք օգնել մեզ։ Ձեր կարծիքները կարևոր են։';
  readonly labelGiveawaySure = 'Իհարկե';
  readonly labelGiveawayNotNow = 'Ոչ հիմա';
  readonly labelGiveawayDays = '{n} օր';
  readonly labelGiveawaySignIn = 'Մուտք գործեք՝ խաղարկություններին մասնակցելու համար։';
  readonly labelGiveawayEventEndedWait = 'Միջոցառումն ավարտվել է։ Սպասեք հաջորդին։';
  /**
   * Here n is the number of digits a guess may have, not the guess itself: n = 6 asks for a valid
   * number of 6 digits.
   */
  readonly labelGiveawayGuessTooLong = 'Խնդրում ենք կրկին ուղարկել {n} թվանշանից վավեր թիվ։';
  /**
   * Ends in a space on purpose of layout: a sample value appended directly still stands apart from
   * the colon.
   */
  readonly labelGiveawayExample = 'Օրինակ: ';
  readonly labelGiveawayLoading = 'Բեռնվում է';
  readonly labelGiveawaySubmitting = 'Ուղարկվում է';
  readonly labelGiveawaySelectionOver = 'Ընտրության ժամանակն ավարտվել է։ Սպասեք հաջորդ միջոցառմանը։';
  readonly labelGiveawayCandidates = 'Թեկնածուներ';
  /**
   * Has no type annotation, so its type is inferred from the two strings. The readonly mark
   * protects the field, not the object behind it, whose forms could still be assigned to.
   */
  readonly labelGiveawayVotes = { one: '{n} ձայն', other: '{n} ձայն' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Միջոցառումների վիճակագրություն';
  readonly labelStatsErrorLoadingEvents = 'Միջոցառումները բեռնելիս սխալ առաջացավ';
  readonly labelStatsNoEventsYet = 'Դեռ միջոցառումներ չկան';
  readonly labelStatsActive = 'Ակտիվ';
  readonly labelStatsFinished = 'Ավարտված';
  readonly labelStatsUnknown = 'Անհայտ';
  readonly labelStatsOngoing = 'Ընթացքում է';
  /**
   * A whole sentence of its own, not labelStatsOngoing with a piece added, so the word order can
   * be set freely. labelStatsOngoing serves when there is no start time to show.
   */
  readonly labelStatsOngoingStarted = 'Ընթացքում է · սկսվել է {time}';
  readonly labelStatsNoTimeData = 'Ժամանակի տվյալներ չկան';
  readonly labelStatsEnded = 'Ավարտվել է {time}';
  readonly labelStatsStarted = 'Սկսվել է {time}';
  readonly labelStatsTimeSpan = '{start} – {end}';
  /**
   * Adds no unit, so the inserted duration must already carry one, for instance in the form of
   * labelStatsHours: "5 ժ".
   */
  readonly labelStatsDuration = 'Տևողություն {duration}';
  readonly labelStatsDays = '{n} օր';
  readonly labelStatsHours = '{n} ժ';
  /**
   * The 10 is fixed text, not a slot, so this label fits only that one kind of event. The next key
   * differs by also naming attacks.
   */
  readonly labelStatsEventSymbols10 = 'Միջոցառում Նշաններ 10';
  readonly labelStatsEventSymbols10Attacks = 'Միջոցառում Նշաններ 10 և հարձակումներ';
  readonly labelStatsLoading = 'Բեռնվում է';
  readonly labelStatsKeyFigures = 'Հիմնական թվեր';
  /**
   * The same four kinds appear three times: plural names here, singular names from
   * labelStatsSymbol on, and capitals for the legend from labelStatsLegendSymbol on. Adding a kind
   * means adding it to each set.
   */
  readonly labelStatsSymbols = 'Նշաններ';
  readonly labelStatsAttacks = 'Հարձակումներ';
  readonly labelStatsRaids = 'Արշավանքներ';
  readonly labelStatsShields = 'Վահաններ';
  readonly labelStatsSymbol = 'Նշան';
  readonly labelStatsAttack = 'Հարձակում';
  readonly labelStatsRaid = 'Արշավանք';
  readonly labelStatsShield = 'Վահան';
  readonly labelStatsLegendSymbol = 'ԻՐ (ՆՇԱՆ)';
  readonly labelStatsLegendAttack = 'ՀԱՐՁԱԿՈՒՄ';
  readonly labelStatsLegendRaid = 'ԱՐՇԱՎԱՆՔ';
  readonly labelStatsLegendShield = 'ՎԱՀԱՆ';
  readonly labelStatsKpiNote =
    'Նշում. արդյունքները միայն ուղղորդող են։ Պտույտների օրինաչափությունները կարող են տարբերվել ըստ հաշվի, մակարդակի և միջոցառման ժամանակի։';
  readonly labelStatsSymbolShares = 'Նշանների բաժիններ';
  readonly labelStatsNoData = 'Տվյալներ չկան';
  /**
   * States the base of the percentages: triple hits divided by all spins, not by all hits. A
   * symbol with 30 triples in 1,000 spins is shown as 3%.
   */
  readonly labelStatsDonutText =
    'Այս գծապատկերը ցույց է տալիս, թե որքան հաճախ է յուրաքանչյուր նշան հայտնվել միջոցառման ընթացքում։ Տոկոսները հիմնված են միայն եռակի հարվածների բաժնի վրա բոլոր պտույտներից։';
  readonly labelStatsSpinGapsFor = 'Պտույտների միջակայքեր՝ {symbol}';
  readonly labelStatsFullScreen = 'Ամբողջ էկրան';
  readonly labelStatsChartMode = 'Գծապատկերի տեսակ';
  readonly labelStatsRangeBars = 'Միջակայք (սյուներ)';
  readonly labelStatsExactDots = 'Ճշգրիտ (կետեր)';
  /**
   * Opens with the wording of labelStatsExactDots, so the explanation can be matched to the mode.
   * Gaps of 12, 12 and 14 spins give a dot at X 12, Y 2 and another at X 14, Y 1.
   */
  readonly labelStatsExactText =
    'Ճշգրիտ (կետեր). ցույց է տալիս յուրաքանչյուր ճշգրիտ միջակայքը պտույտներով և որքան հաճախ է այն եղել։\nX: ճշգրիտ միջակայք պտույտներով\nY: քանի անգամ է եղել այդ միջակայքը';
  /**
   * Opens with the wording of labelStatsRangeBars. Here neighbouring gaps are counted together:
   * gaps of 12, 12 and 14 spins in a window from 10 to 19 make a single bar of height 3.
   */
  readonly labelStatsRangeText =
    'Միջակայք (սյուներ). խմբավորում է միջակայքերը պատուհաններում, որպեսզի երևա, թե որ միջակայքերն են ամենահաճախը։\nX: հարվածների միջև միջակայքի պատուհան (պտույտներ)\nY: քանի միջակայք է ընկել այդ պատուհանում';
  readonly labelStatsNoPattern = 'Հաճախականության օրինաչափություն չկա';
  /**
   * The case ending is attached to the slot with a hyphen, so the symbol name must be inserted in
   * its basic form: "Վահան" becomes "Վահան-ի". An already inflected name would carry two endings.
   */
  readonly labelStatsNoPeaksFor = '{symbol}-ի համար դեռ միջակայքի գագաթներ չկան';
  readonly labelStatsNoGapsFor = '{symbol}-ի համար դեռ միջակայքեր չկան';
  /**
   * For a chart left empty because even the gaps on hand lie beyond the cut-off, as with a
   * threshold of 120 when the smallest gap is 150. The figures show that data exists;
   * labelStatsNoData is for having none.
   */
  readonly labelStatsAllHidden =
    'Բոլոր միջակայքերը ավտոմատ սանդղակի շեմից բարձր են\nառավելագույն միջակայք {max}, շեմ {threshold}, թաքնված հարվածներ {hidden}';
  /**
   * Names the symbol but has no slot for the number of hidden hits, unlike labelStatsAllHidden, so
   * the two need different values filled in.
   */
  readonly labelStatsAllHiddenFor =
    '{symbol}-ի բոլոր միջակայքերը ավտոմատ սանդղակի շեմից բարձր են\nառավելագույն միջակայք {max}, շեմ {threshold}';
  readonly labelStatsGapWindowAxis = 'Միջակայքի պատուհան (պտույտներ)';
  readonly labelStatsGapsAxis = 'Միջակայքեր';
  readonly labelStatsGapDistanceAxis = 'Միջակայքի երկարություն (պտույտներ)';
  readonly labelStatsOccurrencesAxis = 'Դեպքեր';
  /**
   * The percent sign is in the text, so share must already be in percent: 12.5, not 0.125. The
   * double spaces around the dot shrink to single ones in HTML unless the style preserves them.
   */
  readonly labelStatsBarTooltip = 'միջակայք {window}\nքանակ {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Միջակայք՝ {gap} պտույտ\nՏեսնվել է {count} անգամ';
  readonly labelStatsGapDistribution = 'Միջակայքերի բաշխում ({symbol})';
  readonly labelStatsGapScatter = 'Միջակայքերի ցրվածություն ({symbol})';
  readonly labelStatsUniqueGaps = 'տարբեր միջակայքեր {n}';
  readonly labelStatsPoints = 'կետեր {n}';
  readonly labelStatsHits = 'հարվածներ {n}';
  readonly labelStatsGapMax = 'առավելագույն միջակայք {n}';
  readonly labelStatsRounds = { one: '{n} փուլ', other: '{n} փուլ' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Նկարը չի բեռնվել';
  readonly labelCalcLoadingPicture = 'Նկարը բեռնվում է';
  readonly labelCalcLoading = 'Բեռնվում է';
  readonly labelCalcClear = 'Մաքրել';
  readonly labelCalcConnecting = 'Միացում տվյալների բազային...';
  readonly labelCalcError = 'Սխալ՝ {error}';
  readonly labelCalcNoItems = 'Ոչինչ չի գտնվել։';
  readonly labelCalcPageNotFound = 'Այս էջն այլևս հասանելի չէ։';
  readonly labelCalcVillageCosts = 'Գյուղերի արժեքը';
  readonly labelCalcCardSet = 'Քարտերի հավաքածու';
  readonly labelCalcSearchCardSet = 'Որոնել հավաքածուի անունը';
  readonly labelCalcSearchVillage = 'Որոնել ըստ անվան կամ մակարդակի';
  readonly labelCalcUnnamedSet = 'Անանուն հավաքածու';
  /**
   * The village comes last, after the Armenian pause mark, so its name or number can be inserted
   * unchanged. Moving it into the sentence would call for a case ending, as in
   * labelStatsNoPeaksFor.
   */
  readonly labelCalcUnlocksAt = 'Բացվում է գյուղում՝ {village}';
  readonly labelCalcReward = 'Պարգև';
  /**
   * The parentheses are fixed, so a blank extra would leave an empty pair on screen.
   */
  readonly labelCalcSetblast = 'Հավաքածուն ամբողջական է ({extra})';
  readonly labelCalcCompletionFrom = 'Ավարտ գյուղից՝ {village}';
  readonly labelCalcSpins = '{n} պտույտ';
  readonly labelCalcPetXP = '{n} ընտանի կենդանու XP';
  readonly labelCalcNoPetXP = 'Ընտանի կենդանու XP չկա';
  /**
   * Unlike labelCostPts it names no unit, so the inserted cost must come already formatted, with
   * any abbreviation or currency word it needs.
   */
  readonly labelCalcCost = 'Արժեք՝ {cost}';
  readonly labelCalcDetails = 'Մանրամասներ';
  readonly labelCalcVillage = 'Գյուղ';
  readonly labelCalcTotalCost = 'Ընդհանուր արժեք';
  readonly labelCalcDiscountedCosts = 'Զեղչված արժեք';
  readonly labelCalcNoDiscount = 'Զեղչերի մասին տեղեկություն չկա։';
  readonly labelCalcClose = 'Փակել';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Տեղեկացրեք ինձ նոր պարգևային հղումների մասին';
  /**
   * Once a user has blocked notifications, a page cannot bring the browser's prompt back by asking
   * again. The text therefore points to the browser settings as the way to undo it.
   */
  readonly labelNotifyDenied =
    'Այս հավելվածի ծանուցումներն արգելափակված են։ Թույլատրեք դրանք դիտարկչի կարգավորումներում՝ սա միացնելու համար։';
  /**
   * On an iPhone, web notifications work only for a web app opened from the Home Screen, so the
   * advice is to add the app there first and not to change a setting.
   */
  readonly labelNotifyUnsupported =
    'Այս դիտարկիչը չի կարող այստեղ ծանուցումներ ցուցադրել։ iPhone-ում նախ ավելացրեք հավելվածը գլխավոր էկրանին։';
  readonly labelNotifyFailed = 'Չհաջողվեց միացնել ծանուցումները։ Խնդրում ենք փորձել ավելի ուշ։';
  readonly labelNotifyTitle = 'Նոր պարգևային հղումներ';
  readonly labelNotifyBody = {
    one: '{n} նոր պարգևային հղում սպասում է ձեզ։',
    other: '{n} նոր պարգևային հղում սպասում է ձեզ։',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Գովազդ';
  readonly labelAdOverlay = 'Գովազդ';
  readonly labelAdBanner = 'Գովազդ՝ {title}';
  readonly labelAdClose = 'Փակել գովազդը';
  /**
   * Says outright that skipping forfeits the reward, unlike labelAdClose, which only speaks of
   * closing. Use it where leaving early really has that effect.
   */
  readonly labelAdSkip = 'Բաց թողնել գովազդն առանց պարգևի';
  /**
   * The noun carries the ending for "in so many seconds" and fits any number, so one form is
   * enough: n = 5 gives "Պարգևը 5 վայրկյանից". A countdown reaches 1, where the plural category is
   * "one", so the fallback to "other" is needed here too.
   */
  readonly labelAdRewardIn = { other: 'Պարգևը {n} վայրկյանից' };
  readonly labelConsentDialog = 'Գաղտնիության ընտրություն';
  readonly labelConsentTitle = 'Ձեր գաղտնիության ընտրությունը';
  /**
   * Promises that the choice can be changed at any time in the settings, so the entry behind
   * labelChangePrivacy must remain reachable there for the sentence to hold.
   */
  readonly labelConsentText =
    'RS Tips & Tricks-ը ցուցադրում է սեփական գովազդներ։ Ընտրեք՝ արդյոք դրանք կարող են անհատականացվել ըստ այն բանի, թե ինչպես եք օգտագործում հավելվածը։ Սա կարող եք ցանկացած պահի փոխել կարգավորումներում։';
  readonly labelConsentCurrent = 'Ընթացիկ ընտրություն՝ {choice}';
  /**
   * In lower case, as is labelConsentLimited, so that either can fill the choice slot of
   * labelConsentCurrent after the pause mark: "Ընթացիկ ընտրություն՝ անհատականացված".
   */
  readonly labelConsentPersonalised = 'անհատականացված';
  readonly labelConsentLimited = 'սահմանափակ';
  readonly labelConsentAccept = 'Համաձայն եմ';
  readonly labelConsentDecline = 'Համաձայն չեմ';
}
