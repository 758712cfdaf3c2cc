// Label texts in Zulu.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the Zulu interface texts in the same way, as fields that replace those inherited from
 * LabelSet key by key. Zulu joins prefixes to the word that follows, so many texts put a hyphen
 * straight before a placeholder, as in "angu-{n}" or "ze-{symbol}". Keep that hyphen and add no
 * space, or the prefix comes loose from the inserted value. Counted nouns change their prefix
 * between singular and plural, which is why several entries hold two forms.
 */
export class LanguageZu extends Languages {
  readonly labelAcceptLeaveApp = 'Uyavuma ukuphuma kulolu hlelo lokusebenza bese uvula umdlalo we-Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Uyavuma ukuphuma kulolu hlelo lokusebenza bese uvula isixhumanisi kusiphequluli sewebhu?';
  readonly labelAccountManagement = 'Ukuphathwa kwe-Akhawunti';
  readonly labelAttendees = 'Ababambiqhaza:';
  readonly labelCardOfTheDay = 'Ikhadi losuku';
  readonly labelChooseCardYouNeed = 'Khetha ikhadi olidingayo!';
  readonly labelClaim = 'Thola:';
  readonly labelClickHere = 'Chofoza Lapha!';
  readonly labelCreateAccount = 'Dala i-akhawunti';
  readonly labelDateTime = 'Isikhathi:';
  readonly labelDeleteAccount = 'Susa i-Akhawunti';
  readonly labelDoYouWantContinue = 'Ingabe ufuna ukuqhubeka?';
  readonly labelEmailHint = 'I-imeyili';
  readonly labelEmailInputError = 'I-imeyili ayikwazi ukungabi nalutho';
  readonly labelEndDate = 'Isikhathi Sokuphela:';
  readonly labelEventEnded = 'Umcimbi Uphelile!';
  readonly labelEventInsights = 'Ukuhlaziywa Kwemicimbi';
  readonly labelEventLists = 'Uhlu Lwemicimbi';
  readonly labelFreeCoinDaily = 'Izinhlamvu Zemali Zamahhala Nsuku Zonke';
  readonly labelFreeSpinDaily = 'Ama-spin Nezinhlamvu Zemali Nsuku Zonke';
  readonly labelGameTips = 'Umhlahlandlela Wamathiphu Namaqhinga';
  readonly labelGuessed = 'Isiqagelo:';
  readonly labelLogInSignUpNotice = 'Sicela ungene noma ubhalise kuqala ukuze uqhubeke.';
  readonly labelLogin = 'Ngena';
  readonly labelLoginSuccessfully = 'Ungene ngempumelelo!';
  readonly labelLogout = 'Phuma';
  readonly labelMadnessEvent = 'Umcimbi Wobuhlanya - Amasu Ama-spin';
  readonly labelNo = 'Cha';
  /**
   * The curly quotes mark a fixed phrase that returns in labelPleaseEnterInviteFriends and
   * labelYourInvitedFriendsLink, so a new wording has to go into all three. The space before the
   * closing quote mark is part of the value.
   */
  readonly labelNotKnowGetInviteFriendsLink =
    '* Awazi ukuthi ungasithola kanjani isixhumanisi esithi “Mema Abangane”? ';
  readonly labelNote = '* Qaphela:';
  readonly labelNumberAttendees = 'Qagela inani lababambiqhaza *';
  readonly labelPassHint = 'Iphasiwedi';
  readonly labelPassInputError = 'Iphasiwedi ayikwazi ukungabi nalutho';
  readonly labelPleaseEnterInviteFriends = 'Sicela ufake isixhumanisi sakho esithi “Mema Abangane”!';
  readonly labelPleaseSubmitNumber = 'Sicela ufake inombolo!';
  readonly labelPreviousWinner = 'Umnqobi wangaphambilini:';
  readonly labelProgressionUpgradeCosts = 'Izindleko Zokuqhubeka Nezokuthuthukisa';
  readonly labelRareCardsGiveaways = 'Izipho Zamakhadi Angavamile';
  readonly labelRequestCard = 'Cela Ikhadi';
  readonly labelRequestCardSignInHint = 'Ngena ukuze ucele amakhadi angekho ngamaphuzu akho.';
  readonly labelResubmit = 'Thumela Futhi';
  /**
   * Tells the user what resubmitting costs: the participation time is renewed, so an early entrant
   * may no longer count as the first. Keep it in step with how entries are really ordered.
   */
  readonly labelResubmitNotice =
    'Ukuthumela futhi kuzobuyekeza isikhathi sakho sokubamba iqhaza, okungenza ungabi ngumbambiqhaza wokuqala.';
  readonly labelSelectCard = 'Khetha ikhadi!';
  readonly labelSetting = 'Izilungiselelo';
  readonly labelSomethingWentWrong = 'Kukhona okungahambanga kahle. Sicela uzame futhi kamuva.';
  readonly labelStayTuned = '*Hlala ulindile! Amaqhinga amaningi ayeza.';
  readonly labelSubmit = 'Thumela';
  readonly labelTheNextCard = 'Ikhadi Elilandelayo';
  readonly labelTryYourLuck = 'Zama inhlanhla yakho!';
  readonly labelUsernamePassError = 'Igama lomsebenzisi noma iphasiwedi akulungile. \nSicela uzame futhi!';
  readonly labelVoteCardsGiveaways = 'Votela Amakhadi Ezipho';
  readonly labelVoteCardsGiveawaysNotice =
    'Khetha ikhadi ofuna linikezwe njengesipho emcimbini olandelayo. Kuzokhethwa ikhadi elikhethwe ngabasebenzisi abaningi.';
  readonly labelYes = 'Yebo';
  readonly labelYouAlreadySubmitted = 'Usuthumele kakade!';
  readonly labelYouHaveSelected = 'Ukhethile:';
  readonly labelYourInvitedFriendsLink = 'Isixhumanisi sakho esithi “Mema Abangane” *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Kulondoloziwe {time}';
  readonly labelNothingSaved = 'Akukho okulondoloziwe okwamanje. Xhuma ku-inthanethi bese uzama futhi.';
  readonly labelRetry = 'Zama futhi';
  /**
   * Meant for an action that needs the network, where stored content is no help. It doesn't
   * suggest trying again, unlike labelNothingSaved, which does.
   */
  readonly labelNeedsConnection = 'Awuxhunyiwe ku-inthanethi. Lokhu kudinga uxhumano lwe-inthanethi.';
  readonly labelPageNotFound = 'Ikhasi alitholakali';
  readonly labelBackToHome = 'Buyela esikrinini sasekhaya';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Awukho ku-inthanethi: kuboniswa okuqukethwe okulondoloziwe';
  readonly labelUpdateAvailable = 'Kukhona isibuyekezo';
  /**
   * The ampersand is a plain character and not an HTML entity, so the text suits being set as text
   * content. Writing it as an entity would show the entity's letters there.
   */
  readonly labelUpdateReady =
    'Inguqulo entsha ye-RS Tips & Tricks isilungile. Buyekeza manje ukuze uyisebenzise.';
  readonly labelLater = 'Kamuva';
  readonly labelAccount = 'I-akhawunti';
  readonly labelMenu = 'Imenyu';
  readonly labelReviewPrompt = '*Sicela usisize. Izibuyekezo zakho zenza umehluko!';
  readonly labelSure = 'Impela';
  readonly labelNotNow = 'Hhayi manje';
  readonly labelLoading = 'Iyalayisha';
  readonly labelPageNotLoaded = 'Leli khasi alikwazanga ukulayishwa. Hlola uxhumano bese uzama futhi.';
  readonly labelChangePrivacy = 'Shintsha okuthandayo kobumfihlo';
  readonly labelPrivacyUpdated = 'Okukhethile kobumfihlo kubuyekeziwe';
  readonly labelPrivacyFailed = 'Kube nephutha ngenkathi kushintshwa okukhethile kobumfihlo';
  readonly labelOpenSourceLicences = 'Amalayisense omthombo ovulekile';
  readonly labelFonts = 'Amafonti';
  /**
   * The brackets are part of the text and {count} is just the number: 14 gives "Imitapo (14)".
   */
  readonly labelLibraries = 'Imitapo ({count})';
  readonly labelNoCountryFound = 'Alikho izwe elitholakele';
  readonly labelCountriesAndLanguages = 'Amazwe nezilimi';
  readonly labelSearch = 'Sesha';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Kuyaqhubeka...';
  readonly labelGuidesEmpty = 'Akukho lutho';
  readonly labelGuidesLoading = 'Iyalayisha';
  readonly labelGuidesArticleNotFound = 'Lesi sihloko asisatholakali.';
  readonly labelGuidesGuideNotFound = 'Lo mhlahlandlela awusatholakali.';
  readonly labelGuidesLoadFailed = 'Kukhona okungahambanga kahle! Sicela uzame futhi emuva kwesikhathi.';
  readonly labelGuidesCardList = 'Uhlu lwamakhadi';
  readonly labelGuidesRareCardList = 'Uhlu lwamakhadi angavamile';
  readonly labelGuidesSearchCard = 'Sesha ikhadi';
  readonly labelGuidesClearSearch = 'Sula usesho';
  readonly labelGuidesNotFound = 'Akutholakalanga!';
  readonly labelGuidesOldTipsCard = 'Sekuphelelwe yisikhathi kodwa kuyathakazelisa: amathiphu ake asebenza';
  readonly labelGuidesOldTipsTitle = 'Amathiphu ake asebenza';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Phatha i-akhawunti {email}';
  readonly labelOpenLink = 'Vula isixhumanisi';
  readonly labelPleaseSignInFirst = 'Sicela ungene kuqala.';
  readonly labelNotSignedIn = 'Awungenanga';
  readonly labelSignedIn = 'Ungenile';
  readonly labelAccountIsActive = 'I-akhawunti iyasebenza';
  readonly labelSignInToSavePoints = 'Ngena ukuze ugcine amaphuzu futhi ucele amakhadi angavamile.';
  readonly labelPointsAndRewards = 'Amaphuzu nemiklomelo';
  readonly labelTotalPoints = 'Amaphuzu esewonke';
  readonly labelAdsLeftToday = 'Izikhangiso ezisele namuhla';
  readonly labelPointsToday = 'Amaphuzu anamuhla';
  readonly labelPerAd = 'Ngesikhangiso ngasinye';
  readonly labelDailyProgress = 'Inqubekela phambili yanamuhla';
  readonly labelComeBackTomorrow = 'Buya kusasa';
  readonly labelEarnPointsWatchAds = 'Zuza amaphuzu (buka izikhangiso)';
  readonly labelRequestARareCard = 'Cela ikhadi elingavamile';
  readonly labelEarnPoints = 'Zuza amaphuzu';
  readonly labelDailyAds = 'Izikhangiso zanamuhla';
  readonly labelDailyLimitReached = 'Umkhawulo wosuku ufinyelelwe';
  /**
   * The dots are typed into the text here and in labelLoadingDots, whereas labelLoading has none.
   * A screen that draws its own moving dots should use the text without them.
   */
  readonly labelApplyingPoints = 'Kufakwa amaphuzu...';
  readonly labelLoadingDots = 'Iyalayisha...';
  readonly labelLoadAd = 'Layisha isikhangiso';
  readonly labelRequestRareCards = 'Cela amakhadi angavamile';
  /**
   * Explains the whole cycle in one paragraph: ads earn points, points pay for card requests, and
   * the price depends on rarity and market level. A change to how prices are set makes the last
   * sentence untrue.
   */
  readonly labelEarnPointsExplanation =
    'Buka izikhangiso ukuze uzuze amaphuzu. Sebenzisa amaphuzu ukucela amakhadi angavamile. Intengo incike ekungavamini nezingeni lemakethe.';
  readonly labelPointsAdded = 'Amaphuzu engeziwe';
  readonly labelWatchNowPoints = 'Buka manje (+{n} iphuzu)';
  /**
   * The noun comes before the number here, while Chinese puts the number first. Callers should
   * therefore fill the placeholder and not join a number and a unit themselves.
   */
  readonly labelPointsShort = 'amaphuzu {n}';
  readonly labelCardsTab = 'Amakhadi';
  readonly labelMyRequestsTab = 'Izicelo zami';
  readonly labelYourPoints = 'Amaphuzu akho';
  readonly labelGetMorePoints = 'Thola amaphuzu amaningi';
  /**
   * labelNoEligibleCards quotes this wording when it tells the user which filter to turn off, so
   * the two have to be changed together.
   */
  readonly labelEligibleOnly = 'Afanelekile kuphela';
  readonly labelSearchCardName = 'Sesha igama lekhadi';
  /**
   * The plus sign stands before the noun and the number comes last: 1 gives "Namuhla: +iphuzu
   * elingu-1" and 15 gives "Namuhla: +amaphuzu angu-15". The PluralText annotation makes the
   * compiler check the shape of the object at this line; its import is type-only and leaves
   * nothing in the built code.
   */
  readonly labelTodayPointsEarned: PluralText = {
    one: 'Namuhla: +iphuzu elingu-{n}',
    other: 'Namuhla: +amaphuzu angu-{n}',
  };
  /**
   * Both forms begin in lower case, so they can follow other words on a line. Singular and plural
   * differ in the prefixes of the noun and of the words agreeing with it, so an ending can't
   * simply be added to one form.
   */
  readonly labelActiveRequests: PluralText = {
    one: 'isicelo esisebenzayo esingu-{n}',
    other: 'izicelo ezisebenzayo ezingu-{n}',
  };
  readonly labelConfirmPassword = 'Qinisekisa iphasiwedi';
  readonly labelForgotPassword = 'Ukhohlwe iphasiwedi?';
  readonly labelRecoverIntro = 'Sizokuthumelela isixhumanisi sokukhetha iphasiwedi entsha.';
  readonly labelSendResetEmail = 'Thumela i-imeyili yokusetha kabusha';
  readonly labelPasswordsDoNotMatch = 'Amaphasiwedi awafani';
  readonly labelResetEmailSent = 'I-imeyili yokusetha kabusha ithunyelwe';
  readonly labelBack = 'Emuva';
  readonly labelNoCardsLoaded = 'Awekho amakhadi alayishiwe okwamanje.';
  /**
   * Used when the filter leaves nothing to show, so the way out is to switch the filter off.
   * labelNoCardsLoaded and labelNoCardsMatch cover the other empty lists, where that advice
   * wouldn't help.
   */
  readonly labelNoEligibleCards =
    'Awekho amakhadi afanelekile manje. Cisha okuthi Afanelekile kuphela ukuze ubone wonke amakhadi akhona.';
  readonly labelNoCardsMatch = 'Alikho ikhadi elifana nosesho lwakho.';
  /**
   * Sends the user to the tab by its name, which is the text of labelCardsTab. Renaming that tab
   * means changing this sentence too.
   */
  readonly labelNoRequestsYet = 'Azikho izicelo okwamanje. Iya kuthebhu ethi Amakhadi ucele elilodwa.';
  readonly labelRequestButton = 'Cela';
  readonly labelLocked = 'Kukhiyiwe';
  readonly labelOutOfStock = 'Aphelile';
  /**
   * The prefix "li-" agrees with one card, ikhadi, while labelEligibleOnly and labelEligibleCount
   * use "a-" for several, amakhadi. Don't swap these texts between a single card and a list.
   */
  readonly labelEligibleNow = 'Lifanelekile manje';
  readonly labelEligibleShort = 'Lifanelekile';
  readonly labelRequestSubmitted = 'Isicelo sithunyelwe';
  readonly labelRequestFailed = 'Isicelo sihlulekile';
  readonly labelFriendLinkRequired = 'Kudingeka isixhumanisi somngane';
  readonly labelPasteFriendLink =
    'Namathisela isixhumanisi sakho somngane se-Reelstead ukuze sikuthumelele ikhadi.';
  readonly labelCancel = 'Khansela';
  readonly labelContinue = 'Qhubeka';
  readonly labelClose = 'Vala';
  readonly labelOk = 'Kulungile';
  readonly labelInvalidLinkFormat = 'Ifomethi yesixhumanisi ayilungile.';
  /**
   * The sample link is passed in through {link}, so it isn't repeated in the translations and can
   * change without touching them.
   */
  readonly labelExampleLink = 'Isibonelo: {link}';
  readonly labelFriendLinkField = 'Isixhumanisi somngane';
  readonly labelUpdateFriendLink = 'Buyekeza isixhumanisi somngane';
  readonly labelPasteLatestFriendLink = 'Namathisela isixhumanisi sakho somngane se-Reelstead sakamuva:';
  /**
   * A bare verb for a button, kept apart from labelUpdateLink, which names what is updated. It
   * sits among the account texts, but the group is just layout: lookups go by key, and declaring
   * the same key again in another group is a compile error.
   */
  readonly labelUpdate = 'Buyekeza';
  readonly labelUpdateLink = 'Buyekeza isixhumanisi';
  readonly labelFriendLinkUpdated = 'Isixhumanisi sibuyekeziwe. Sizozama isicelo sakho futhi.';
  /**
   * Gives the path inside the game, separated by ">". The same places are named with "->" in
   * labelGiveawayWinnerReward, so a change in the game's menu touches both texts.
   */
  readonly labelCardSentNote = 'Ikhadi lithunyelwe. Ulithola kugeyimu: Imenyu > Izipho > Amakhadi.';
  readonly labelRequestDetails = 'Imininingwane yesicelo';
  readonly labelRequestedAt = 'Kucelwe: {time}';
  readonly labelUpdatedAt = 'Kubuyekeziwe: {time}';
  readonly labelFriendLinkIs = 'Isixhumanisi somngane: {link}';
  /**
   * A complete line including its heading, for places with no separate caption. Where the heading
   * stands on its own, labelCostLabel gives the word alone; putting the two together would show it
   * twice.
   */
  readonly labelCostPts = 'Intengo: amaphuzu angu-{n}';
  readonly labelInStockCount = 'Akhona: {n}';
  readonly labelShowAllCards = 'Bonisa wonke amakhadi';
  readonly labelGroupBySet = 'Qoqa ngesethi';
  readonly labelSwitchToList = 'Bonisa njengohlu';
  readonly labelSwitchToGrid = 'Bonisa njengegridi';
  /**
   * Adds the reason in brackets to what labelNotRequestable says alone: the card has no link to a
   * stock entry. labelNotRequestableNoPrice does the same for a card without a price, so the two
   * causes can be told apart.
   */
  readonly labelNotRequestableMapping = 'Alicelwa (akukho ukuxhumana nesitoko)';
  readonly labelNotRequestable = 'Alicelwa';
  /**
   * The long form of the same reason, as a full sentence. Its counterpart for an unpriced card is
   * labelNoPriceMessage; mixing them up would give the user the wrong cause.
   */
  readonly labelMissingMappingMessage =
    'Leli khadi alikwazi ukucelwa manje ngoba alinakho ukuxhumana nesitoko.';
  readonly labelEligibleMessage = 'Ungalicela leli khadi.';
  readonly labelCostLabel = 'Intengo';
  readonly labelInStockLabel = 'Akhona';
  readonly labelNeedMorePts = 'Kusadingeka: amaphuzu angu-{n}';
  readonly labelInStockShort = '{n} akhona';
  /**
   * Two values go in, and their order matters: with 3 for {a} and 20 for {b} the text reads
   * "Afanelekile: 3/20".
   */
  readonly labelEligibleCount = 'Afanelekile: {a}/{b}';
  /**
   * Starts in lower case because it is a fragment for use inside a line, just as it appears in the
   * brackets of labelNotRequestableNoPrice. labelCostNotPriced is the version that can stand
   * alone.
   */
  readonly labelNoPriceYet = 'alikabi nentengo';
  readonly labelCostNotPriced = 'Intengo: ayikanqunywa';
  readonly labelNotRequestableNoPrice = 'Alicelwa (alikabi nentengo)';
  readonly labelNoPriceMessage = 'Leli khadi alikwazi ukucelwa manje ngoba alikabi nentengo.';
  /**
   * If the form is picked by the CLDR rules, Zulu uses "one" for 0 as well as for 1. That is why
   * the singular keeps {n} and doesn't spell out the number: a fixed 1 would be wrong for 0.
   */
  readonly labelShowingSets: PluralText = {
    one: 'Kuboniswa isethi engu-{n}',
    other: 'Kuboniswa amasethi angu-{n}',
  };
  readonly labelShowingCards: PluralText = {
    one: 'Kuboniswa ikhadi elingu-{n}',
    other: 'Kuboniswa amakhadi angu-{n}',
  };
  readonly labelNeedMorePoints: PluralText = {
    one: 'Kusadingeka iphuzu elingu-{n}',
    other: 'Kusadingeka amaphuzu angu-{n}',
  };
  /**
   * The full-sentence version of labelNeedMorePoints, naming the purpose as well. {n} is the
   * shortfall, not the price: a card costing 50 with 30 points in hand needs 20, giving "Usadinga
   * amaphuzu angu-20 ukuze ucele leli khadi."
   */
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Usadinga iphuzu elingu-{n} ukuze ucele leli khadi.',
    other: 'Usadinga amaphuzu angu-{n} ukuze ucele leli khadi.',
  };
  readonly labelPointsCount: PluralText = { one: 'iphuzu elingu-{n}', other: 'amaphuzu angu-{n}' };
  /**
   * The six status texts are stored in capitals, so they look that way without help from styling.
   * Use them as display text and don't compare against them, since they differ from language to
   * language.
   */
  readonly labelStatusPending = 'KULINDILE';
  readonly labelStatusSent = 'KUTHUNYELWE';
  readonly labelStatusActionRequired = 'KUDINGEKA ISENZO';
  readonly labelStatusFailed = 'KUHLULEKILE';
  readonly labelStatusRejected = 'KWENQATSHIWE';
  readonly labelStatusExpired = 'KUPHELELWE ISIKHATHI';
  /**
   * From here on, short failure titles alternate with advice texts whose keys share the same
   * ending, such as ExpiredLink or FriendLimit. Show a title with the advice of the same ending,
   * and add new reasons as a pair.
   */
  readonly labelFailureExpiredLink = 'Isixhumanisi siphelelwe yisikhathi';
  readonly labelAdviceExpiredLink = 'Dala isixhumanisi somngane esisha ku-Reelstead, bese usibuyekeza lapha.';
  readonly labelFailureFriendLimit = 'Uhlu lwabangane lugcwele';
  /**
   * Ends by telling the user to update the link "lapha", here, so it has to appear where the link
   * can be edited. The same holds for the advice on expired links and on existing friends.
   */
  readonly labelAdviceFriendLimit =
    'Uhlu lwakho lwabangane lungase lugcwele. Susa abanye abangane ku-Reelstead, bese ubuyekeza isixhumanisi lapha.';
  readonly labelFailureAlreadyFriends = 'Senivele ningabangane';
  readonly labelAdviceAlreadyFriends =
    'Zama ukudala isixhumanisi somngane esisha kugeyimu, bese usibuyekeza lapha.';
  readonly labelFailureInvalidLink = 'Isixhumanisi asilungile';
  readonly labelAdviceInvalidLink = 'Kopisha isixhumanisi kugeyimu bese usinamathisela futhi.';
  /**
   * The general title for a failure that the four specific reasons don't describe. Its advice
   * therefore names no cause and just asks for an updated link.
   */
  readonly labelFailureOther = 'Kudingeka isenzo';
  readonly labelAdviceOther = 'Buyekeza isixhumanisi sakho somngane sizozama futhi.';
  /**
   * The names go inside straight double quotes, with the hyphen before them tying on the Zulu
   * prefix. The two newlines make a blank line before the hint, which quotes the tab text from
   * labelMyRequestsTab and has to follow it if that changes.
   */
  readonly labelRequestReceived =
    'Sisitholile isicelo sakho se-"{card}" ku-"{set}".\n\nUngasilandelela ku-Izicelo zami.';
  readonly labelPointsTowardCard = 'Amaphuzu aya kuleli khadi';
  readonly labelCardsRequestableNow = 'Amakhadi ongawacela manje';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Halala!\nUwinile!';
  readonly labelGiveawayWinnerReward = 'Vula Igeyimu -> Izipho -> Amakhadi ukuze ubone umklomelo wakho.';
  readonly labelGiveawayWinnerReview = '*Sicela usisize. Ukubuyekeza kwakho kwenza umehluko!';
  readonly labelGiveawaySure = 'Impela';
  readonly labelGiveawayNotNow = 'Hhayi manje';
  /**
   * A shortened form of the word for days, while labelStatsDays spells it out, so this one suits
   * tight spaces.
   */
  readonly labelGiveawayDays = '{n} izin.';
  readonly labelGiveawaySignIn = 'Ngena ukuze ubambe iqhaza ekunikezelweni.';
  readonly labelGiveawayEventEndedWait = 'Umcimbi uphelile. Sicela ulinde olandelayo.';
  /**
   * {n} counts digits, so a limit of 5 means a number of up to five digits and not a guess of 5 or
   * less.
   */
  readonly labelGiveawayGuessTooLong = 'Sicela uphinde uthumele inombolo evumelekile yamadijithi angu-{n}!';
  readonly labelGiveawayExample = 'Isib.: ';
  readonly labelGiveawayLoading = 'Iyalayisha';
  readonly labelGiveawaySubmitting = 'Iyathumela';
  readonly labelGiveawaySelectionOver = 'Isikhathi sokukhetha siphelile. Sicela ulinde umcimbi olandelayo.';
  readonly labelGiveawayCandidates = 'Amakhadi angabaqokelwa';
  /**
   * Written without an annotation, so TypeScript infers an object with two string fields. It still
   * has to fit the type that LabelSet gives this key, if it declares one.
   */
  readonly labelGiveawayVotes = { one: 'ivoti elingu-{n}', other: 'amavoti angu-{n}' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Izibalo zemicimbi';
  readonly labelStatsErrorLoadingEvents = 'Iphutha ekulayisheni imicimbi';
  readonly labelStatsNoEventsYet = 'Ayikabikho imicimbi';
  readonly labelStatsActive = 'Iyasebenza';
  readonly labelStatsFinished = 'Iphelile';
  readonly labelStatsUnknown = 'Akwaziwa';
  readonly labelStatsOngoing = 'Iyaqhubeka';
  readonly labelStatsOngoingStarted = 'Iyaqhubeka · iqale {time}';
  readonly labelStatsNoTimeData = 'Ayikho idatha yesikhathi';
  readonly labelStatsEnded = 'Iphele {time}';
  readonly labelStatsStarted = 'Iqale {time}';
  /**
   * The prefix "ku-" attaches to the end time, so both values have to be formatted before they go
   * in, and neither should start with a space.
   */
  readonly labelStatsTimeSpan = '{start} kuya ku-{end}';
  readonly labelStatsDuration = 'Ubude {duration}';
  readonly labelStatsDays = '{n} izinsuku';
  readonly labelStatsHours = '{n} amahora';
  readonly labelStatsEventSymbols10 = 'Umcimbi Izimpawu 10';
  readonly labelStatsEventSymbols10Attacks = 'Umcimbi Izimpawu 10 nokuhlasela';
  readonly labelStatsLoading = 'Iyalayisha';
  readonly labelStatsKeyFigures = 'Izibalo ezibalulekile';
  readonly labelStatsSymbols = 'Izimpawu';
  readonly labelStatsAttacks = 'Ukuhlasela';
  readonly labelStatsRaids = 'Ukugasela';
  readonly labelStatsShields = 'Izihlangu';
  readonly labelStatsSymbol = 'Uphawu';
  readonly labelStatsAttack = 'Ukuhlasela okukodwa';
  readonly labelStatsRaid = 'Ukugasela okukodwa';
  readonly labelStatsShield = 'Isihlangu';
  /**
   * The four legend texts are typed in capitals and use the singular. Changing labelStatsSymbol or
   * its neighbours doesn't alter them.
   */
  readonly labelStatsLegendSymbol = 'INTO (UPHAWU)';
  readonly labelStatsLegendAttack = 'UKUHLASELA';
  readonly labelStatsLegendRaid = 'UKUGASELA';
  readonly labelStatsLegendShield = 'ISIHLANGU';
  readonly labelStatsKpiNote =
    'Qaphela: Imiphumela ingeyokubhekisela kuphela. Amaphethini okuphotha angahluka phakathi kwama-akhawunti, amazinga nesikhathi somcimbi.';
  readonly labelStatsSymbolShares = 'Izingxenye zezimpawu';
  readonly labelStatsNoData = 'Ayikho idatha';
  /**
   * Defines how the percentages are to be read: triple hits of a symbol divided by all spins. With
   * 25 triples in 1000 spins that is 2.5%, so the shares needn't add up to 100.
   */
  readonly labelStatsDonutText =
    'Leli shadi libonisa ukuthi uphawu ngalunye luvele kangaki ngesikhathi somcimbi. Amaphesenti asekelwe kuphela engxenyeni yokushaya kathathu kukho konke ukuphotha.';
  readonly labelStatsSpinGapsFor = 'Izikhala zokuphotha ze-{symbol}';
  readonly labelStatsFullScreen = 'Isikrini esigcwele';
  readonly labelStatsChartMode = 'Uhlobo lweshadi';
  readonly labelStatsRangeBars = 'Ibanga (amabha)';
  readonly labelStatsExactDots = 'Okuqondile (amachashazi)';
  /**
   * Explains the dot chart in three lines: the mode, then what X and Y stand for. It opens with
   * the wording of labelStatsExactDots, so the explanation and the mode name should change
   * together.
   */
  readonly labelStatsExactText =
    'Okuqondile (amachashazi): kubonisa isikhala ngasinye esiqondile ngokuphotha nokuthi senzeke kangaki.\nX: isikhala esiqondile ngokuphotha\nY: ukuthi leso sikhala senzeke kangaki';
  /**
   * The counterpart for the bar chart, opening with the wording of labelStatsRangeBars. Here X is
   * a window covering several gap lengths and Y counts the gaps that fall into it, so one bar can
   * stand for different exact gaps.
   */
  readonly labelStatsRangeText =
    'Ibanga (amabha): kuqoqa izikhala emafasiteleni ukuze sibone ukuthi yimaphi amabanga enzeka kakhulu.\nX: ifasitela lesikhala ngokuphotha phakathi kokushaya\nY: ukuthi zingaki izikhala ezingene kulelo fasitela';
  readonly labelStatsNoPattern = 'Ayikho iphethini yokuvela';
  readonly labelStatsNoPeaksFor = 'Azikabikho iziqongo zezikhala ze-{symbol}';
  readonly labelStatsNoGapsFor = 'Azikabikho izikhala ze-{symbol}';
  /**
   * Shown for a chart that is empty because of scaling, not for lack of data; labelStatsNoGapsFor
   * covers the latter. With a largest gap of 350, a threshold of 200 and 4 hidden hits, the second
   * line reads "isikhala esikhulu 350, umkhawulo 200, ukushaya okufihliwe 4".
   */
  readonly labelStatsAllHidden =
    'Zonke izikhala zingaphezu komkhawulo wesikali esizenzakalelayo\nisikhala esikhulu {max}, umkhawulo {threshold}, ukushaya okufihliwe {hidden}';
  readonly labelStatsAllHiddenFor =
    'Zonke izikhala ze-{symbol} zingaphezu komkhawulo wesikali esizenzakalelayo\nisikhala esikhulu {max}, umkhawulo {threshold}';
  /**
   * The four axis titles form two pairs: window and number of gaps for the bars, then exact
   * distance and occurrences for the dots. Crossing the pairs would contradict the explanations
   * above.
   */
  readonly labelStatsGapWindowAxis = 'Ifasitela lesikhala (ukuphotha)';
  readonly labelStatsGapsAxis = 'Izikhala';
  readonly labelStatsGapDistanceAxis = 'Ubude besikhala (ukuphotha)';
  readonly labelStatsOccurrencesAxis = 'Ukuvela';
  readonly labelStatsBarTooltip = 'isikhala {window}\ninani {count}  •  {share}%';
  /**
   * {gap} is a length in spins and {count} is how often that length occurred. A gap of 12 seen 3
   * times gives "Isikhala: ukuphotha okungu-12" and, on the next line, "Kubonwe izikhathi
   * ezingu-3".
   */
  readonly labelStatsDotTooltip = 'Isikhala: ukuphotha okungu-{gap}\nKubonwe izikhathi ezingu-{count}';
  readonly labelStatsGapDistribution = 'Ukusabalala kwezikhala ({symbol})';
  readonly labelStatsGapScatter = 'Ukuhlakazeka kwezikhala ({symbol})';
  readonly labelStatsUniqueGaps = 'izikhala ezehlukene {n}';
  readonly labelStatsPoints = 'amachashazi {n}';
  readonly labelStatsHits = 'ukushaya {n}';
  readonly labelStatsGapMax = 'isikhala esikhulu {n}';
  readonly labelStatsRounds = { one: '{n} umzuliswano', other: '{n} imizuliswano' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Isithombe asilayishwanga';
  readonly labelCalcLoadingPicture = 'Ilayisha isithombe';
  readonly labelCalcLoading = 'Iyalayisha';
  readonly labelCalcClear = 'Sula';
  readonly labelCalcConnecting = 'Ixhuma kusizindalwazi...';
  /**
   * {error} is inserted as it comes, so its language depends on where the message was made and not
   * on this class.
   */
  readonly labelCalcError = 'Iphutha: {error}';
  readonly labelCalcNoItems = 'Azikho izinto ezitholakele.';
  readonly labelCalcPageNotFound = 'Leli khasi alisatholakali.';
  readonly labelCalcVillageCosts = 'Izindleko zemizana';
  readonly labelCalcCardSet = 'Isethi yamakhadi';
  readonly labelCalcSearchCardSet = 'Sesha igama lesethi';
  readonly labelCalcSearchVillage = 'Sesha ngegama noma izinga';
  readonly labelCalcUnnamedSet = 'Isethi engenagama';
  /**
   * The colon lets the village name follow unchanged. Without it the name would have to take the
   * Zulu locative form, which a placeholder can't do.
   */
  readonly labelCalcUnlocksAt = 'Ivuleka emzaneni: {village}';
  readonly labelCalcReward = 'Umklomelo';
  readonly labelCalcSetblast = 'Isethi iphelile ({extra})';
  readonly labelCalcCompletionFrom = 'Ukuqedwa kusuka emzaneni: {village}';
  readonly labelCalcSpins = 'ukuphotha okungu-{n}';
  readonly labelCalcPetXP = '{n} i-XP yesilwane';
  /**
   * A text of its own for having no pet XP, so that case can be worded as a sentence and doesn't
   * have to appear as a zero in labelCalcPetXP.
   */
  readonly labelCalcNoPetXP = 'Ayikho i-XP yesilwane';
  readonly labelCalcCost = 'Izindleko: {cost}';
  readonly labelCalcDetails = 'Imininingwane';
  readonly labelCalcVillage = 'Umzana';
  readonly labelCalcTotalCost = 'Izindleko zonke';
  readonly labelCalcDiscountedCosts = 'Izindleko ezehlisiwe';
  readonly labelCalcNoDiscount = 'Alukho ulwazi lwesaphulelo.';
  readonly labelCalcClose = 'Vala';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Ngazise ngamalinki amasha emivuzo';
  /**
   * Points to the browser settings because a page can't bring up the permission prompt again once
   * the user has blocked it. Trying again later, as labelNotifyFailed suggests, wouldn't help in
   * this case.
   */
  readonly labelNotifyDenied =
    'Izaziso zivinjiwe kulolu hlelo lokusebenza. Zivumele kuzilungiselelo zesiphequluli ukuze uvule lokhu.';
  readonly labelNotifyUnsupported =
    'Lesi siphequluli asikwazi ukubonisa izaziso lapha. Ku-iPhone, qala ngokwengeza uhlelo lokusebenza esikrinini sasekhaya.';
  readonly labelNotifyFailed = 'Izaziso azikwazanga ukuvulwa. Sicela uzame futhi emuva kwesikhathi.';
  readonly labelNotifyTitle = 'Amalinki amasha emivuzo';
  /**
   * The verb at the end agrees with the noun too: "liyakulinda" for one link, "ayakulinda" for
   * several. Both forms are therefore whole sentences and not a shared sentence with a swapped
   * noun.
   */
  readonly labelNotifyBody = {
    one: 'Ilinki elisha lomvuzo elingu-{n} liyakulinda.',
    other: 'Amalinki amasha emivuzo angu-{n} ayakulinda.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Isikhangiso';
  readonly labelAdOverlay = 'Ukukhangisa';
  readonly labelAdBanner = 'Isikhangiso: {title}';
  readonly labelAdClose = 'Vala isikhangiso';
  /**
   * Says outright that skipping gives up the reward. labelAdClose makes no such statement, so
   * using it while a reward is still pending would hide the loss from the user.
   */
  readonly labelAdSkip = 'Yeqa isikhangiso ngaphandle komklomelo';
  /**
   * {n} is in whole seconds: 5 gives "Umklomelo emizuzwaneni engu-5" and 1 gives "Umklomelo
   * emzuzwaneni o-1". The form has to be chosen again as the number changes, because the prefix
   * before it changes too.
   */
  readonly labelAdRewardIn = { one: 'Umklomelo emzuzwaneni o-{n}', other: 'Umklomelo emizuzwaneni engu-{n}' };
  readonly labelConsentDialog = 'Izinketho zobumfihlo';
  readonly labelConsentTitle = 'Izinketho zakho zobumfihlo';
  /**
   * Promises that the choice can be changed at any time in the settings, so the settings need to
   * keep offering that; labelChangePrivacy is the text for it.
   */
  readonly labelConsentText =
    'I-RS Tips & Tricks ikhombisa izikhangiso zayo. Khetha ukuthi zingenziwa ngokwakho yini ngokuya ngendlela osebenzisa ngayo uhlelo lokusebenza. Ungakushintsha lokhu noma nini kumasethingi.';
  /**
   * {choice} takes one of the two lower-case words below, which are written to follow the colon:
   * "Ukukhetha kwamanje: okulinganiselwe" for the limited choice.
   */
  readonly labelConsentCurrent = 'Ukukhetha kwamanje: {choice}';
  readonly labelConsentPersonalised = 'okwakho';
  readonly labelConsentLimited = 'okulinganiselwe';
  readonly labelConsentAccept = 'Ngiyavuma';
  readonly labelConsentDecline = 'Angivumi';
}
