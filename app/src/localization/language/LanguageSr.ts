// Label texts in Serbian (Cyrillic script).
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the Serbian wording as fixed instance fields that take part in no calculation. Most are
 * plain strings, while counted texts are objects with three forms, since Serbian nouns change
 * after 1, after 2 to 4 and after larger numbers. Extending LabelSet lets an instance stand
 * wherever a LabelSet is expected. A key misspelled here would add a new field and not replace the
 * intended one. The names in braces stay in Latin letters amid the Cyrillic text, because they are
 * matched as characters and a lookalike Cyrillic letter is a different one.
 */
export class LanguageSr extends Languages {
  readonly labelAcceptLeaveApp = 'Да ли прихватате да напустите ову апликацију и отворите игру Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Да ли прихватате да напустите ову апликацију и отворите линк у веб-прегледачу?';
  readonly labelAccountManagement = 'Управљање налогом';
  readonly labelAttendees = 'Учесници:';
  readonly labelCardOfTheDay = 'Карта дана';
  readonly labelChooseCardYouNeed = 'Изаберите карту која вам треба!';
  readonly labelClaim = 'Преузмите:';
  readonly labelClickHere = 'Кликните овде!';
  readonly labelCreateAccount = 'Направи налог';
  readonly labelDateTime = 'Време:';
  readonly labelDeleteAccount = 'Избриши налог';
  readonly labelDoYouWantContinue = 'Да ли желите да наставите?';
  readonly labelEmailHint = 'Имејл';
  readonly labelEmailInputError = 'Имејл не може бити празан';
  readonly labelEndDate = 'Време завршетка:';
  readonly labelEventEnded = 'Догађај је завршен!';
  readonly labelEventInsights = 'Анализе догађаја';
  readonly labelEventLists = 'Спискови догађаја';
  readonly labelFreeCoinDaily = 'Бесплатни новчићи сваког дана';
  readonly labelFreeSpinDaily = 'Окретаји и новчићи сваког дана';
  readonly labelGameTips = 'Водич са саветима и триковима';
  readonly labelGuessed = 'Процена:';
  readonly labelLogInSignUpNotice = 'Пријавите се или се региструјте да бисте наставили.';
  readonly labelLogin = 'Пријава';
  readonly labelLoginSuccessfully = 'Успешно сте се пријавили!';
  readonly labelLogout = 'Одјава';
  readonly labelMadnessEvent = 'Догађај Лудило – стратегије окретаја';
  readonly labelNo = 'Не';
  /**
   * The low opening and high closing quotation marks are ordinary characters within the
   * single-quoted string. The space after the question mark is part of the label and keeps any
   * text that follows apart.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Не знате како да добијете линк „Позови пријатеље“? ';
  readonly labelNote = '* Напомена:';
  readonly labelNumberAttendees = 'Погодите број учесника *';
  readonly labelPassHint = 'Лозинка';
  readonly labelPassInputError = 'Лозинка не може бити празна';
  /**
   * „Позови пријатеље“ is written the same way in labelNotKnowGetInviteFriendsLink and
   * labelYourInvitedFriendsLink, so the user meets one name for the link. Reword the three
   * together.
   */
  readonly labelPleaseEnterInviteFriends = 'Унесите свој линк „Позови пријатеље“!';
  readonly labelPleaseSubmitNumber = 'Унесите број!';
  readonly labelPreviousWinner = 'Претходни победник је:';
  readonly labelProgressionUpgradeCosts = 'Трошкови напретка и надоградње';
  readonly labelRareCardsGiveaways = 'Наградне игре са ретким картама';
  readonly labelRequestCard = 'Затражи карту';
  readonly labelRequestCardSignInHint =
    'Пријавите се да бисте својим поенима затражили карте које вам недостају.';
  readonly labelResubmit = 'Пошаљи поново';
  /**
   * Warns that a second submission replaces the time of entry. Someone who was first may no longer
   * be so afterwards, and the text says this before the user decides.
   */
  readonly labelResubmitNotice =
    'Поновно слање ће ажурирати време вашег учешћа, па можда више нећете бити најранији учесник.';
  readonly labelSelectCard = 'Изаберите карту!';
  readonly labelSetting = 'Подешавања';
  readonly labelSomethingWentWrong = 'Дошло је до грешке. Покушајте поново касније.';
  readonly labelStayTuned = '*Останите с нама! Стиже још трикова.';
  readonly labelSubmit = 'Пошаљи';
  readonly labelTheNextCard = 'Следећа карта';
  readonly labelTryYourLuck = 'Окушајте срећу!';
  /**
   * Contains a space and then \n. The break shows if the display keeps line breaks, and otherwise
   * the sentences are still separated by white space.
   */
  readonly labelUsernamePassError = 'Корисничко име или лозинка нису исправни. \nПокушајте поново!';
  readonly labelVoteCardsGiveaways = 'Гласање за карте наградних игара';
  /**
   * States the rule of the vote: the card with the most votes wins. It describes the choice for
   * the next event, not the one now running.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'Изаберите карту коју желите да добијете на поклон на следећем догађају. Биће изабрана карта за коју гласа највише корисника.';
  readonly labelYes = 'Да';
  readonly labelYouAlreadySubmitted = 'Већ сте послали одговор!';
  readonly labelYouHaveSelected = 'Изабрали сте:';
  readonly labelYourInvitedFriendsLink = 'Ваш линк „Позови пријатеље“ *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Сачувано {time}';
  /**
   * For a device with neither a connection nor stored content. When stored content exists,
   * labelOfflineShowingSaved is the fitting text.
   */
  readonly labelNothingSaved = 'Још ништа није сачувано. Повежите се на интернет и покушајте поново.';
  readonly labelRetry = 'Покушај поново';
  /**
   * Concerns a single action that needs the network, so it asks for a connection without calling
   * the whole page unavailable.
   */
  readonly labelNeedsConnection = 'Нисте на мрежи. За ово је потребна интернет веза.';
  readonly labelPageNotFound = 'Страница није пронађена';
  readonly labelBackToHome = 'Назад на почетни екран';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Ван мреже: приказује се сачувани садржај';
  readonly labelUpdateAvailable = 'Доступно је ажурирање';
  /**
   * The app's name stays in Latin script and uninflected. It appears once more in
   * labelConsentText, and both places must change if the name does.
   */
  readonly labelUpdateReady =
    'Нова верзија RS Tips & Tricks је спремна. Ажурирајте сада да бисте је користили.';
  readonly labelLater = 'Касније';
  readonly labelAccount = 'Налог';
  readonly labelMenu = 'Мени';
  /**
   * Close to labelGiveawayWinnerReview in meaning but worded differently, so a search for one
   * sentence will not find the other.
   */
  readonly labelReviewPrompt = '*Молимо вас, помозите нам. Ваше рецензије чине разлику!';
  readonly labelSure = 'Наравно';
  readonly labelNotNow = 'Не сада';
  /**
   * Repeated word for word in labelGuidesLoading, labelGiveawayLoading, labelStatsLoading and
   * labelCalcLoading. These are independent strings, so a change here reaches none of the others.
   */
  readonly labelLoading = 'Учитавање';
  readonly labelPageNotLoaded = 'Ова страница није могла да се учита. Проверите везу и покушајте поново.';
  readonly labelChangePrivacy = 'Промени подешавања приватности';
  readonly labelPrivacyUpdated = 'Ваши избори приватности су ажурирани';
  readonly labelPrivacyFailed = 'Дошло је до грешке при промени ваших избора приватности';
  readonly labelOpenSourceLicences = 'Лиценце отвореног кода';
  readonly labelFonts = 'Фонтови';
  /**
   * A heading with its count in brackets. The noun does not depend on the number, so 1, 3 and 12
   * can share this one string.
   */
  readonly labelLibraries = 'Библиотеке ({count})';
  readonly labelNoCountryFound = 'Није пронађена ниједна земља';
  readonly labelCountriesAndLanguages = 'Земље и језици';
  readonly labelSearch = 'Претрага';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Наставиће се...';
  readonly labelGuidesEmpty = 'Празно';
  readonly labelGuidesLoading = 'Учитавање';
  /**
   * States that the article no longer exists for the reader, so trying again is not suggested.
   * labelGuidesLoadFailed does suggest it.
   */
  readonly labelGuidesArticleNotFound = 'Овај чланак више није доступан.';
  readonly labelGuidesGuideNotFound = 'Овај водич више није доступан.';
  readonly labelGuidesLoadFailed = 'Нешто није у реду! Покушајте поново касније.';
  readonly labelGuidesCardList = 'Списак карата';
  readonly labelGuidesRareCardList = 'Списак ретких карата';
  readonly labelGuidesSearchCard = 'Претражи карту';
  readonly labelGuidesClearSearch = 'Обриши претрагу';
  readonly labelGuidesNotFound = 'Није пронађено!';
  readonly labelGuidesOldTipsCard = 'Застарело, али занимљиво: савети који су некад радили';
  readonly labelGuidesOldTipsTitle = 'Савети који су некад радили';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Управљај налогом {email}';
  readonly labelOpenLink = 'Отвори везу';
  readonly labelPleaseSignInFirst = 'Прво се пријавите.';
  readonly labelNotSignedIn = 'Нисте пријављени';
  readonly labelSignedIn = 'Пријављени сте';
  readonly labelAccountIsActive = 'Налог је активан';
  readonly labelSignInToSavePoints = 'Пријавите се да сачувате бодове и тражите ретке карте.';
  readonly labelPointsAndRewards = 'Бодови и награде';
  readonly labelTotalPoints = 'Укупно бодова';
  readonly labelAdsLeftToday = 'Преостало реклама данас';
  readonly labelPointsToday = 'Бодови данас';
  readonly labelPerAd = 'По реклами';
  readonly labelDailyProgress = 'Дневни напредак';
  readonly labelComeBackTomorrow = 'Вратите се сутра';
  readonly labelEarnPointsWatchAds = 'Зарадите бодове (гледајте рекламе)';
  readonly labelRequestARareCard = 'Затражите ретку карту';
  readonly labelEarnPoints = 'Зарадите бодове';
  readonly labelDailyAds = 'Дневне рекламе';
  readonly labelDailyLimitReached = 'Достигнуто дневно ограничење';
  readonly labelApplyingPoints = 'Додавање бодова...';
  /**
   * The same word as labelLoading with three dots typed in. Use one or the other, but do not
   * append dots to this one.
   */
  readonly labelLoadingDots = 'Учитавање...';
  readonly labelLoadAd = 'Учитај рекламу';
  readonly labelRequestRareCards = 'Затражите ретке карте';
  readonly labelEarnPointsExplanation =
    'Гледајте рекламе да зарадите бодове. Бодовима тражите ретке карте. Цена зависи од реткости и тржишног нивоа.';
  readonly labelPointsAdded = 'Бодови додати';
  /**
   * бод. is an abbreviation that suits any number, so no plural forms are needed. The plus sign is
   * already in the text, and 20 gives "Гледај сада (+20 бод.)".
   */
  readonly labelWatchNowPoints = 'Гледај сада (+{n} бод.)';
  readonly labelPointsShort = '{n} бод.';
  readonly labelCardsTab = 'Карте';
  readonly labelMyRequestsTab = 'Моји захтеви';
  readonly labelYourPoints = 'Ваши бодови';
  readonly labelGetMorePoints = 'Више бодова';
  /**
   * Feminine plural, because it speaks of карте. Another noun in its place would need another
   * ending.
   */
  readonly labelEligibleOnly = 'Само доступне';
  readonly labelSearchCardName = 'Тражи назив карте';
  /**
   * The last digits decide the form. 1, 21 and 31 take one; 2 to 4 and 22 to 24 take few; the
   * rest, with 0 and 11 to 14, take other. So 21 gives "Данас: +21 бод", 3 gives "Данас: +3 бода"
   * and 12 gives "Данас: +12 бодова".
   */
  readonly labelTodayPointsEarned: PluralText = {
    one: 'Данас: +{n} бод',
    few: 'Данас: +{n} бода',
    other: 'Данас: +{n} бодова',
  };
  /**
   * The adjective changes along with the noun, so the full phrase is stored three times: "1
   * активан захтев", "2 активна захтева", "5 активних захтева".
   */
  readonly labelActiveRequests: PluralText = {
    one: '{n} активан захтев',
    few: '{n} активна захтева',
    other: '{n} активних захтева',
  };
  readonly labelConfirmPassword = 'Потврдите лозинку';
  readonly labelForgotPassword = 'Заборавили сте лозинку?';
  readonly labelRecoverIntro = 'Послаћемо вам везу за избор нове лозинке.';
  readonly labelSendResetEmail = 'Пошаљи е-пошту за ресетовање';
  readonly labelPasswordsDoNotMatch = 'Лозинке се не поклапају';
  readonly labelResetEmailSent = 'Е-пошта за ресетовање послата';
  readonly labelBack = 'Назад';
  readonly labelNoCardsLoaded = 'Још нема учитаних карата.';
  /**
   * Quotes the caption of labelEligibleOnly letter by letter. If the filter is renamed, this hint
   * must be changed too, or it points at a switch the user cannot find.
   */
  readonly labelNoEligibleCards =
    'Тренутно нема доступних карата. Искључите „Само доступне“ да видите све карте на стању.';
  readonly labelNoCardsMatch = 'Ниједна карта не одговара претрази.';
  /**
   * картицу means the tab and Карте is its caption from labelCardsTab. The words look alike, so
   * take care not to read this as a request to open a card.
   */
  readonly labelNoRequestsYet = 'Још нема захтева. Идите на картицу Карте и затражите једну.';
  readonly labelRequestButton = 'Затражи';
  readonly labelLocked = 'Закључано';
  readonly labelOutOfStock = 'Нема на стању';
  readonly labelEligibleNow = 'Доступна сада';
  readonly labelEligibleShort = 'Доступна';
  readonly labelRequestSubmitted = 'Захтев послат';
  readonly labelRequestFailed = 'Захтев није успео';
  readonly labelFriendLinkRequired = 'Потребна је веза пријатеља';
  /**
   * The game's name is kept in Latin script. The sentence gives the reason for asking: without the
   * link the card cannot be sent.
   */
  readonly labelPasteFriendLink = 'Налепите своју Reelstead везу пријатеља да вам пошаљемо карту.';
  readonly labelCancel = 'Откажи';
  readonly labelContinue = 'Настави';
  readonly labelClose = 'Затвори';
  readonly labelOk = 'У реду';
  readonly labelInvalidLinkFormat = 'Неисправан формат везе.';
  /**
   * The sample address comes in through {link}, which keeps it out of the translation.
   * labelFriendLinkIs uses the same token name for the user's own link.
   */
  readonly labelExampleLink = 'Пример: {link}';
  readonly labelFriendLinkField = 'Веза пријатеља';
  readonly labelUpdateFriendLink = 'Ажурирај везу пријатеља';
  readonly labelPasteLatestFriendLink = 'Налепите своју најновију Reelstead везу пријатеља:';
  readonly labelUpdate = 'Ажурирај';
  readonly labelUpdateLink = 'Ажурирај везу';
  /**
   * Tells the user that the request will be tried again, so nothing more has to be sent by hand.
   * It should be shown after the new link has been accepted, not before.
   */
  readonly labelFriendLinkUpdated = 'Веза ажурирана. Поново ћемо покушати ваш захтев.';
  /**
   * The words between the > signs are steps in the game's menus, not captions of this app. Мени
   * and Карте also exist here as labels, but the path does not depend on them.
   */
  readonly labelCardSentNote = 'Карта послата. Наћи ћете је у игри: Мени > Поклони > Карте.';
  readonly labelRequestDetails = 'Детаљи захтева';
  readonly labelRequestedAt = 'Затражено: {time}';
  readonly labelUpdatedAt = 'Ажурирано: {time}';
  readonly labelFriendLinkIs = 'Веза пријатеља: {link}';
  readonly labelCostPts = 'Цена: {n} бод.';
  readonly labelInStockCount = 'На стању: {n}';
  readonly labelShowAllCards = 'Прикажи све карте';
  readonly labelGroupBySet = 'Групиши по сету';
  readonly labelSwitchToList = 'Прикажи као листу';
  readonly labelSwitchToGrid = 'Прикажи као мрежу';
  /**
   * залиха is the stock. The reason in brackets separates this case from
   * labelNotRequestableNoPrice, where the card lacks a price and not a link to the stock.
   */
  readonly labelNotRequestableMapping = 'Не може се тражити (недостаје веза са залихом)';
  readonly labelNotRequestable = 'Не може се тражити';
  readonly labelMissingMappingMessage = 'Ова карта се сада не може тражити јер недостаје веза са залихом.';
  readonly labelEligibleMessage = 'Можете тражити ову карту.';
  readonly labelCostLabel = 'Цена';
  readonly labelInStockLabel = 'На стању';
  /**
   * Uses the abbreviation бод. so that 1, 3 and 15 all fit. labelNeedMorePoints writes the noun
   * out and therefore needs three forms.
   */
  readonly labelNeedMorePts = 'Треба: још {n} бод.';
  readonly labelInStockShort = '{n} на стању';
  /**
   * {a} and {b} are Latin letters. The Cyrillic а looks the same but is another character, so
   * retyping the token on a Serbian keyboard would stop it from matching. With 3 and 40 the label
   * reads "Доступно: 3/40".
   */
  readonly labelEligibleCount = 'Доступно: {a}/{b}';
  readonly labelNoPriceYet = 'још без цене';
  /**
   * Phrased as a sentence of its own and not built from labelNoPriceYet, so the two must be
   * checked separately when the wording changes.
   */
  readonly labelCostNotPriced = 'Цена: још није одређена';
  readonly labelNotRequestableNoPrice = 'Не може се тражити (још без цене)';
  readonly labelNoPriceMessage = 'Ова карта се сада не може тражити јер још нема цену.';
  /**
   * The participle follows the count as well as the noun: "Приказан 21 сет", "Приказана 4 сета",
   * "Приказано 11 сетова". The number 11 takes other although it ends in 1.
   */
  readonly labelShowingSets: PluralText = {
    one: 'Приказан {n} сет',
    few: 'Приказана {n} сета',
    other: 'Приказано {n} сетова',
  };
  /**
   * карта is feminine, so the participles differ from those in labelShowingSets: Приказана and
   * Приказане stand where сет has Приказан and Приказана. The forms cannot be copied from one
   * label to the other.
   */
  readonly labelShowingCards: PluralText = {
    one: 'Приказана {n} карта',
    few: 'Приказане {n} карте',
    other: 'Приказано {n} карата',
  };
  readonly labelNeedMorePoints: PluralText = {
    one: 'Треба још {n} бод',
    few: 'Треба још {n} бода',
    other: 'Треба још {n} бодова',
  };
  /**
   * The few form also changes the verb from треба to требају. {n} is the shortfall: a price of 50
   * with 28 points in hand leaves 22, which gives "За ову карту требају вам још 22 бода."
   */
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'За ову карту треба вам још {n} бод.',
    few: 'За ову карту требају вам још {n} бода.',
    other: 'За ову карту треба вам још {n} бодова.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} бод', few: '{n} бода', other: '{n} бодова' };
  /**
   * The status words are stored in capitals and do not rely on styling. ПОСЛАТО and the ones like
   * it are neuter, so they stand alone without agreeing with захтев.
   */
  readonly labelStatusPending = 'НА ЧЕКАЊУ';
  readonly labelStatusSent = 'ПОСЛАТО';
  readonly labelStatusActionRequired = 'ПОТРЕБНА РАДЊА';
  readonly labelStatusFailed = 'НЕУСПЕЛО';
  readonly labelStatusRejected = 'ОДБИЈЕНО';
  readonly labelStatusExpired = 'ИСТЕКЛО';
  /**
   * A cause, followed by its advice under the same ending. The pairs run through ExpiredLink,
   * FriendLimit, AlreadyFriends, InvalidLink and Other, and the texts of a pair should be edited
   * with each other in view.
   */
  readonly labelFailureExpiredLink = 'Веза је истекла';
  readonly labelAdviceExpiredLink = 'Направите нову везу пријатеља у Reelstead-у, па је ажурирајте овде.';
  readonly labelFailureFriendLimit = 'Листа пријатеља је пуна';
  /**
   * The words можда пуна leave the cause open, while labelFailureFriendLimit states it as a fact.
   * The order of steps matters: room has to be made in the list before a new link can help.
   */
  readonly labelAdviceFriendLimit =
    'Ваша листа пријатеља је можда пуна. Уклоните неке пријатеље у Reelstead-у, па ажурирајте везу овде.';
  readonly labelFailureAlreadyFriends = 'Већ сте пријатељи';
  readonly labelAdviceAlreadyFriends =
    'Покушајте да направите нову везу пријатеља у игри, па је ажурирајте овде.';
  readonly labelFailureInvalidLink = 'Неисправна веза';
  readonly labelAdviceInvalidLink = 'Копирајте везу из игре и поново је налепите.';
  readonly labelFailureOther = 'Потребна радња';
  /**
   * The remedy for the unnamed remainder of causes. It therefore promises another attempt, not
   * success.
   */
  readonly labelAdviceOther = 'Ажурирајте везу пријатеља и покушаћемо поново.';
  /**
   * Card and set names stand in quotation marks, so they need no case ending after за and из.
   * Мојим захтевима is the inflected form of labelMyRequestsTab, which means a search for the
   * exact caption misses this line.
   */
  readonly labelRequestReceived =
    'Примили смо ваш захтев за „{card}“ из „{set}“.\n\nМожете га пратити у Мојим захтевима.';
  readonly labelPointsTowardCard = 'Бодови до ове карте';
  readonly labelCardsRequestableNow = 'Карте које сада можете тражити';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Честитамо!\nПобедили сте!';
  /**
   * Describes steps in the game, written with -> here and with > in labelCardSentNote.
   */
  readonly labelGiveawayWinnerReward = 'Отворите Игра -> Поклони -> Карте да видите награду.';
  readonly labelGiveawayWinnerReview = '*Молимо помозите нам. Ваше рецензије су важне!';
  readonly labelGiveawaySure = 'Наравно';
  readonly labelGiveawayNotNow = 'Не сада';
  /**
   * Has a full stop after the abbreviation, unlike labelStatsDays. They are separate strings for
   * separate groups of screens.
   */
  readonly labelGiveawayDays = '{n} д.';
  readonly labelGiveawaySignIn = 'Пријавите се да учествујете у наградним играма.';
  readonly labelGiveawayEventEndedWait = 'Догађај је завршен. Сачекајте следећи.';
  /**
   * {n} counts digits. With 5 the message asks for a valid number of 5 digits, so passing the
   * rejected guess itself would make no sense.
   */
  readonly labelGiveawayGuessTooLong = 'Пошаљите поново важећи број од {n} цифара!';
  /**
   * The closing space is deliberate text: a sample placed after it gives "Нпр.: 1234" and not
   * "Нпр.:1234".
   */
  readonly labelGiveawayExample = 'Нпр.: ';
  readonly labelGiveawayLoading = 'Учитавање';
  readonly labelGiveawaySubmitting = 'Слање';
  readonly labelGiveawaySelectionOver = 'Време за избор је истекло. Сачекајте следећи догађај.';
  readonly labelGiveawayCandidates = 'Кандидати';
  /**
   * Typed by inference and not as PluralText. The three forms work as elsewhere: "1 глас", "2
   * гласа", "5 гласова", and 0 takes the last one.
   */
  readonly labelGiveawayVotes = { one: '{n} глас', few: '{n} гласа', other: '{n} гласова' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Статистика догађаја';
  readonly labelStatsErrorLoadingEvents = 'Грешка при учитавању догађаја';
  readonly labelStatsNoEventsYet = 'Још нема догађаја';
  /**
   * Masculine, like Завршен in the next label, because both describe догађај. They would not agree
   * with a feminine noun.
   */
  readonly labelStatsActive = 'Активан';
  readonly labelStatsFinished = 'Завршен';
  readonly labelStatsUnknown = 'Непознато';
  readonly labelStatsOngoing = 'У току';
  /**
   * Two facts in one string, the running state and the start, so that the translation controls
   * their order. Without a start time, labelStatsOngoing is the text that leaves no gap.
   */
  readonly labelStatsOngoingStarted = 'У току · почео {time}';
  readonly labelStatsNoTimeData = 'Нема података о времену';
  readonly labelStatsEnded = 'Завршио {time}';
  readonly labelStatsStarted = 'Почео {time}';
  readonly labelStatsTimeSpan = '{start} до {end}';
  readonly labelStatsDuration = 'Трајање {duration}';
  readonly labelStatsDays = '{n} д';
  /**
   * ч is short for hours, so 5 gives "5 ч". Abbreviations spare labelStatsDays and this label the
   * three plural forms.
   */
  readonly labelStatsHours = '{n} ч';
  /**
   * The quotation marks enclose the event's name, and the 10 inside them is part of it. Nothing is
   * filled in here.
   */
  readonly labelStatsEventSymbols10 = 'Догађај „Симболи 10“';
  readonly labelStatsEventSymbols10Attacks = 'Догађај „Симболи 10 и напади“';
  readonly labelStatsLoading = 'Учитавање';
  readonly labelStatsKeyFigures = 'Кључне бројке';
  readonly labelStatsSymbols = 'Симболи';
  readonly labelStatsAttacks = 'Напади';
  readonly labelStatsRaids = 'Препади';
  readonly labelStatsShields = 'Штитови';
  /**
   * This word and the three after it are masculine nouns for things, whose accusative equals the
   * basic form. They can therefore stand after за in labels such as labelStatsNoGapsFor without a
   * change of ending.
   */
  readonly labelStatsSymbol = 'Симбол';
  readonly labelStatsAttack = 'Напад';
  readonly labelStatsRaid = 'Препад';
  readonly labelStatsShield = 'Штит';
  readonly labelStatsLegendSymbol = 'ПРЕДМЕТ (СИМБОЛ)';
  readonly labelStatsLegendAttack = 'НАПАД';
  readonly labelStatsLegendRaid = 'ПРЕПАД';
  readonly labelStatsLegendShield = 'ШТИТ';
  readonly labelStatsKpiNote =
    'Напомена: резултати служе само као оријентир. Обрасци окретања могу се разликовати према налогу, нивоу и времену догађаја.';
  readonly labelStatsSymbolShares = 'Удели симбола';
  readonly labelStatsNoData = 'Нема доступних података';
  /**
   * Explains that the percentages rest on triple hits. A reader who took them as shares of every
   * spin would misread the chart, so this sentence must keep up with how the figures are worked
   * out.
   */
  readonly labelStatsDonutText =
    'Графикон приказује колико се често сваки симбол појављивао током догађаја. Проценти се заснивају само на уделу тројних погодака међу свим окретањима.';
  readonly labelStatsSpinGapsFor = 'Размаци окретања за {symbol}';
  readonly labelStatsFullScreen = 'Цео екран';
  readonly labelStatsChartMode = 'Врста графикона';
  readonly labelStatsRangeBars = 'Опсег (стубићи)';
  readonly labelStatsExactDots = 'Тачно (тачке)';
  /**
   * The words before the colon equal labelStatsExactDots. In this mode equal gaps are counted
   * together: gaps of 4, 4 and 9 spins would give Y 2 at X 4 and Y 1 at X 9.
   */
  readonly labelStatsExactText =
    'Тачно (тачке): приказује сваки тачан размак у окретањима и колико се често јављао.\nX: тачан размак у окретањима\nY: колико пута се јавио тај размак';
  /**
   * Starts with the caption from labelStatsRangeBars. Gaps are collected into windows, so with
   * windows five spins wide, gaps of 6, 8 and 9 would add 3 to a single bar instead of making
   * three separate points.
   */
  readonly labelStatsRangeText =
    'Опсег (стубићи): групише размаке у прозоре да би се видело који су опсези окретања најчешћи.\nX: прозор размака у окретањима између погодака\nY: колико је размака пало у тај прозор';
  readonly labelStatsNoPattern = 'Нема доступног обрасца учесталости';
  /**
   * Speaks of peaks, whereas labelStatsNoGapsFor says that there are no gaps to show. Gaps may
   * well exist while no peak does, so the two are not interchangeable.
   */
  readonly labelStatsNoPeaksFor = 'Још нема врхова размака за {symbol}';
  readonly labelStatsNoGapsFor = 'Још нема размака за {symbol}';
  /**
   * Covers a chart left empty by its own scale and not by lack of data. Each line break splits the
   * reason from the figures, where {max} exceeds {threshold}, such as 90 over 60.
   */
  readonly labelStatsAllHidden =
    'Сви размаци су изнад прага аутоматске скале\nнајвећи размак {max}, праг {threshold}, скривени поготци {hidden}';
  readonly labelStatsAllHiddenFor =
    'Сви размаци за {symbol} су изнад прага аутоматске скале\nнајвећи размак {max}, праг {threshold}';
  readonly labelStatsGapWindowAxis = 'Прозор размака (окретања)';
  readonly labelStatsGapsAxis = 'Размаци';
  readonly labelStatsGapDistanceAxis = 'Дужина размака (окретања)';
  readonly labelStatsOccurrencesAxis = 'Појаве';
  /**
   * {share} must arrive without a percent sign, since the text supplies it. The values 5-9, 3 and
   * 12 give "размак 5-9" and below it "број 3  •  12%".
   */
  readonly labelStatsBarTooltip = 'размак {window}\nброј {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Размак: {gap} окретања\nВиђен {count} пута';
  readonly labelStatsGapDistribution = 'Расподела размака ({symbol})';
  readonly labelStatsGapScatter = 'Расипање размака ({symbol})';
  /**
   * The number comes last, so the noun does not have to agree with it. The three labels that
   * follow use the same device.
   */
  readonly labelStatsUniqueGaps = 'различити размаци {n}';
  readonly labelStatsPoints = 'тачке {n}';
  readonly labelStatsHits = 'поготци {n}';
  readonly labelStatsGapMax = 'највећи размак {n}';
  readonly labelStatsRounds = { one: '{n} рунда', few: '{n} рунде', other: '{n} рунди' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Слика није учитана';
  readonly labelCalcLoadingPicture = 'Учитавање слике';
  readonly labelCalcLoading = 'Учитавање';
  readonly labelCalcClear = 'Обриши';
  readonly labelCalcConnecting = 'Повезивање са базом података...';
  readonly labelCalcError = 'Грешка: {error}';
  readonly labelCalcNoItems = 'Нису пронађене ставке.';
  readonly labelCalcPageNotFound = 'Ова страница више није доступна.';
  readonly labelCalcVillageCosts = 'Цене села';
  readonly labelCalcCardSet = 'Комплет карата';
  readonly labelCalcSearchCardSet = 'Претражи назив комплета';
  readonly labelCalcSearchVillage = 'Претражи по називу или нивоу';
  readonly labelCalcUnnamedSet = 'Комплет без назива';
  /**
   * The colon lets the village name stand in its basic form. Without it the name would have to be
   * put into the case that у demands.
   */
  readonly labelCalcUnlocksAt = 'Откључава се у селу: {village}';
  readonly labelCalcReward = 'Награда';
  /**
   * The brackets are typed in, so they remain even if {extra} is empty.
   */
  readonly labelCalcSetblast = 'Комплет завршен ({extra})';
  readonly labelCalcCompletionFrom = 'Завршетак од села: {village}';
  readonly labelCalcSpins = '{n} окретања';
  readonly labelCalcPetXP = '{n} искуства љубимца';
  readonly labelCalcNoPetXP = 'Без искуства љубимца';
  readonly labelCalcCost = 'Цена: {cost}';
  readonly labelCalcDetails = 'Детаљи';
  readonly labelCalcVillage = 'Село';
  readonly labelCalcTotalCost = 'Укупна цена';
  readonly labelCalcDiscountedCosts = 'Цене са попустом';
  readonly labelCalcNoDiscount = 'Нема података о попустима.';
  readonly labelCalcClose = 'Затвори';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Обавести ме о новим линковима за награде';
  /**
   * A blocked permission has to be lifted in the browser, because pages cannot bring the question
   * back once it has been refused. labelNotifyFailed suits other failures, where a later attempt
   * may work.
   */
  readonly labelNotifyDenied =
    'Обавештења за ову апликацију су блокирана. Дозволите их у подешавањима прегледача да бисте ово укључили.';
  /**
   * On iOS, web notifications are available to a web app placed on the home screen, and so the
   * text names that step first.
   */
  readonly labelNotifyUnsupported =
    'Овај прегледач овде не може да приказује обавештења. На iPhone-у прво додајте апликацију на почетни екран.';
  readonly labelNotifyFailed = 'Обавештења нису могла да се укључе. Покушајте поново касније.';
  readonly labelNotifyTitle = 'Нови линкови за награде';
  /**
   * The verb follows the count too: чека with 1 and with 5, but чекају with 3. A count of 22 gives
   * "22 нова линка за награде вас чекају."
   */
  readonly labelNotifyBody = {
    one: '{n} нови линк за награду вас чека.',
    few: '{n} нова линка за награде вас чекају.',
    other: '{n} нових линкова за награде вас чека.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Оглас';
  readonly labelAdOverlay = 'Оглашавање';
  readonly labelAdBanner = 'Оглас: {title}';
  readonly labelAdClose = 'Затвори оглас';
  readonly labelAdSkip = 'Прескочи оглас без награде';
  /**
   * за governs the accusative, hence секунду and not секунда. During a countdown the form changes
   * with the number: 21 секунду, 4 секунде, 11 секунди.
   */
  readonly labelAdRewardIn = {
    one: 'Награда за {n} секунду',
    few: 'Награда за {n} секунде',
    other: 'Награда за {n} секунди',
  };
  readonly labelConsentDialog = 'Избори приватности';
  readonly labelConsentTitle = 'Ваши избори приватности';
  readonly labelConsentText =
    'RS Tips & Tricks приказује сопствене огласе. Изаберите да ли смеју да се прилагоде начину на који користите апликацију. То можете да промените било када у подешавањима.';
  readonly labelConsentCurrent = 'Тренутни избор: {choice}';
  /**
   * Masculine plural in lower case, agreeing with огласи, so it can fill {choice}: "Тренутни
   * избор: прилагођени". Changing the noun for ads would require new endings here and in
   * labelConsentLimited.
   */
  readonly labelConsentPersonalised = 'прилагођени';
  readonly labelConsentLimited = 'ограничени';
  readonly labelConsentAccept = 'Пристајем';
  readonly labelConsentDecline = 'Не пристајем';
}
