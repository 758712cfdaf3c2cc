// Label texts in Macedonian.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Each text is an instance field, so it is assigned after the base class constructor has run, and
 * a base constructor reading a label would not see the Macedonian text yet. A key shared with the
 * base class must be spelled exactly as there: TypeScript accepts an extra field without
 * complaint, since nothing here is marked override. Words in braces, such as {time} or {n}, are
 * slots for values and stay in Latin letters under the same name, while the text around them may
 * be reordered freely.
 */
export class LanguageMk extends Languages {
  readonly labelAcceptLeaveApp =
    'Дали се согласувате да ја напуштите оваа апликација и да ја отворите играта Reelstead?';
  /**
   * Kept apart from the prompt above because the destination differs: that one announces the game,
   * this one a link opened in the web browser.
   */
  readonly labelAcceptOpenWebBrowser =
    'Дали се согласувате да ја напуштите оваа апликација и да ја отворите врската во веб-прелистувач?';
  readonly labelAccountManagement = 'Управување со сметката';
  /**
   * The colon belongs to the text, as in the other labels that introduce a value, so the code that
   * shows the value must not add a second one.
   */
  readonly labelAttendees = 'Учесници:';
  readonly labelCardOfTheDay = 'Карта на денот';
  readonly labelChooseCardYouNeed = 'Изберете ја картата што ви треба!';
  readonly labelClaim = 'Преземи:';
  readonly labelClickHere = 'Кликнете тука!';
  readonly labelCreateAccount = 'Создај сметка';
  readonly labelDateTime = 'Време:';
  readonly labelDeleteAccount = 'Избриши сметка';
  readonly labelDoYouWantContinue = 'Дали сакате да продолжите?';
  readonly labelEmailHint = 'Е-пошта';
  /**
   * Covers the empty field alone; wrong credentials have their own text in labelUsernamePassError.
   */
  readonly labelEmailInputError = 'Е-поштата не смее да биде празна';
  readonly labelEndDate = 'Време на завршување:';
  readonly labelEventEnded = 'Настанот заврши!';
  readonly labelEventInsights = 'Анализи на настани';
  readonly labelEventLists = 'Листи на настани';
  readonly labelFreeCoinDaily = 'Бесплатни монети секој ден';
  readonly labelFreeSpinDaily = 'Вртења и монети секој ден';
  readonly labelGameTips = 'Водич за совети и трикови';
  readonly labelGuessed = 'Претпоставка:';
  readonly labelLogInSignUpNotice = 'Најавете се или регистрирајте се за да продолжите.';
  readonly labelLogin = 'Најава';
  readonly labelLoginSuccessfully = 'Успешно се најавивте!';
  readonly labelLogout = 'Одјава';
  /**
   * The event name stays in Latin script between Macedonian quotation marks, which open low and
   * close high. Neither mark is the apostrophe that delimits the string, so no escaping is needed.
   */
  readonly labelMadnessEvent = 'Настан „Madness“ – стратегии за вртење';
  readonly labelNo = 'Не';
  /**
   * The trailing space is part of the text and keeps a gap before whatever is placed directly
   * after it, so trimming it would join the two.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Не знаете како да ја добиете врската „Покани пријатели“? ';
  readonly labelNote = '* Забелешка:';
  readonly labelNumberAttendees = 'Погодете го бројот на учесници *';
  readonly labelPassHint = 'Лозинка';
  readonly labelPassInputError = 'Лозинката не смее да биде празна';
  readonly labelPleaseEnterInviteFriends = 'Внесете ја вашата врска „Покани пријатели“!';
  readonly labelPleaseSubmitNumber = 'Внесете број!';
  readonly labelPreviousWinner = 'Претходниот победник е:';
  readonly labelProgressionUpgradeCosts = 'Трошоци за напредок и надградба';
  readonly labelRareCardsGiveaways = 'Наградни игри со ретки карти';
  readonly labelRequestCard = 'Побарај карта';
  readonly labelRequestCardSignInHint =
    'Најавете се за да побарате карти што ви недостигаат со вашите поени.';
  readonly labelResubmit = 'Испрати повторно';
  /**
   * Tells the user the price of sending again: the entry takes the new time. Someone who entered
   * at 10:00 and resubmits at 10:30 counts as 10:30 and can fall behind an entry made at 10:15.
   */
  readonly labelResubmitNotice =
    'Повторното испраќање ќе го ажурира времето на вашето учество, поради што можеби нема да бидете најраниот учесник.';
  readonly labelSelectCard = 'Изберете карта!';
  readonly labelSetting = 'Поставки';
  readonly labelSomethingWentWrong = 'Нешто тргна наопаку. Обидете се повторно подоцна.';
  readonly labelStayTuned = '*Следете нè! Наскоро уште трикови.';
  readonly labelSubmit = 'Испрати';
  readonly labelTheNextCard = 'Следната карта';
  readonly labelTryYourLuck = 'Пробајте ја својата среќа!';
  /**
   * The line break splits the cause from the request to try again, and it shows as two lines only
   * where the display preserves newlines. The wording leaves open whether the name or the password
   * was wrong.
   */
  readonly labelUsernamePassError = 'Корисничкото име или лозинката се погрешни. \nОбидете се повторно!';
  readonly labelVoteCardsGiveaways = 'Гласање за картата за наградна игра';
  /**
   * States the rule of the vote: the card picked by the largest number of users becomes the gift
   * card of the next event. With 40, 25 and 10 votes, the card with 40 is chosen. A change to how
   * the winner is picked has to be reflected here.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'Изберете ја картата што сакате да биде картата-подарок на следниот настан. Ќе биде избрана картата што ја избрале најмногу корисници.';
  readonly labelYes = 'Да';
  readonly labelYouAlreadySubmitted = 'Веќе испративте!';
  readonly labelYouHaveSelected = 'Избравте:';
  readonly labelYourInvitedFriendsLink = 'Вашата врска „Покани пријатели“ *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Зачувано {time}';
  /**
   * Describes the case where no stored copy exists to fall back on, so it asks for a connection;
   * labelOfflineShowingSaved covers the opposite case, where saved content can still be shown.
   */
  readonly labelNothingSaved = 'Сè уште ништо не е зачувано. Поврзете се на интернет и обидете се повторно.';
  readonly labelRetry = 'Обиди се повторно';
  readonly labelNeedsConnection = 'Не сте на мрежа. За ова е потребна интернет врска.';
  readonly labelPageNotFound = 'Страницата не е пронајдена';
  readonly labelBackToHome = 'Назад на почетниот екран';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Офлајн: се прикажува зачувана содржина';
  readonly labelUpdateAvailable = 'Достапно е ажурирање';
  readonly labelUpdateReady =
    'Нова верзија на RS Tips & Tricks е подготвена. Ажурирајте сега за да ја користите.';
  readonly labelLater = 'Подоцна';
  readonly labelAccount = 'Сметка';
  readonly labelMenu = 'Мени';
  readonly labelReviewPrompt = '*Ве молиме, помогнете ни. Вашите рецензии прават разлика!';
  readonly labelSure = 'Секако';
  readonly labelNotNow = 'Не сега';
  /**
   * The same wording recurs under the guides, giveaway, statistics and calculator keys. They are
   * separate fields, so changing this one leaves the loading texts of those groups as they are.
   */
  readonly labelLoading = 'Се вчитува';
  readonly labelPageNotLoaded =
    'Оваа страница не можеше да се вчита. Проверете ја врската и обидете се повторно.';
  readonly labelChangePrivacy = 'Промени ги поставките за приватност';
  readonly labelPrivacyUpdated = 'Вашите избори за приватност се ажурирани';
  readonly labelPrivacyFailed = 'Настана грешка при обидот да се сменат вашите избори за приватност';
  readonly labelOpenSourceLicences = 'Лиценци со отворен код';
  readonly labelFonts = 'Фонтови';
  /**
   * The number stands in parentheses after the noun, so the noun does not have to agree with it: 1
   * gives "Библиотеки (1)" and 12 gives "Библиотеки (12)", with no need for plural forms.
   */
  readonly labelLibraries = 'Библиотеки ({count})';
  readonly labelNoCountryFound = 'Не е пронајдена земја';
  readonly labelCountriesAndLanguages = 'Земји и јазици';
  readonly labelSearch = 'Пребарај';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Продолжува...';
  readonly labelGuidesEmpty = 'Празно';
  readonly labelGuidesLoading = 'Се вчитува';
  readonly labelGuidesArticleNotFound = 'Оваа статија повеќе не е достапна.';
  readonly labelGuidesGuideNotFound = 'Овој водич повеќе не е достапен.';
  /**
   * Nearly the same as labelSomethingWentWrong, but with an exclamation mark after the first
   * sentence, so the two keys are not interchangeable character for character.
   */
  readonly labelGuidesLoadFailed = 'Нешто тргна наопаку! Обидете се повторно подоцна.';
  readonly labelGuidesCardList = 'Список на карти';
  readonly labelGuidesRareCardList = 'Список на ретки карти';
  readonly labelGuidesSearchCard = 'Барај карта';
  readonly labelGuidesClearSearch = 'Исчисти пребарување';
  readonly labelGuidesNotFound = 'Не е пронајдено!';
  /**
   * The long form, which says the tips are outdated but interesting; labelGuidesOldTipsTitle holds
   * the shorter form without that remark.
   */
  readonly labelGuidesOldTipsCard = 'Застарени, но интересни: совети што некогаш работеа';
  readonly labelGuidesOldTipsTitle = 'Совети што некогаш работеа';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Управувај со сметката {email}';
  /**
   * Addresses the user politely in the imperative, unlike labels such as labelRetry, which use the
   * short command form common on buttons.
   */
  readonly labelOpenLink = 'Отвори ја врската';
  readonly labelPleaseSignInFirst = 'Прво најавете се.';
  readonly labelNotSignedIn = 'Не сте најавени';
  readonly labelSignedIn = 'Најавени сте';
  readonly labelAccountIsActive = 'Сметката е активна';
  readonly labelSignInToSavePoints = 'Најавете се за да ги чувате поените и да барате ретки карти.';
  readonly labelPointsAndRewards = 'Поени и награди';
  readonly labelTotalPoints = 'Вкупно поени';
  readonly labelAdsLeftToday = 'Преостанати реклами денес';
  readonly labelPointsToday = 'Поени денес';
  readonly labelPerAd = 'По реклама';
  readonly labelDailyProgress = 'Дневен напредок';
  readonly labelComeBackTomorrow = 'Вратете се утре';
  readonly labelEarnPointsWatchAds = 'Заработете поени (гледајте реклами)';
  readonly labelRequestARareCard = 'Побарајте ретка карта';
  readonly labelEarnPoints = 'Заработете поени';
  readonly labelDailyAds = 'Дневни реклами';
  readonly labelDailyLimitReached = 'Дневниот лимит е достигнат';
  readonly labelApplyingPoints = 'Додавање поени...';
  readonly labelLoadingDots = 'Се вчитува...';
  readonly labelLoadAd = 'Вчитај реклама';
  readonly labelRequestRareCards = 'Побарајте ретки карти';
  /**
   * Sums up the points cycle: watching ads earns points, points pay for card requests, and the
   * price depends on rarity and market level. No amounts are quoted, so the text stays true when
   * prices change.
   */
  readonly labelEarnPointsExplanation =
    'Гледајте реклами за да заработите поени. Со поените барајте ретки карти. Цената зависи од реткоста и пазарното ниво.';
  readonly labelPointsAdded = 'Поените се додадени';
  /**
   * The plus sign and the abbreviation for points are in the text, so {n} is the bare number: 50
   * gives "Гледај сега (+50 п.)". The abbreviation reads the same for one point and for many,
   * which is why a single form is enough.
   */
  readonly labelWatchNowPoints = 'Гледај сега (+{n} п.)';
  readonly labelPointsShort = '{n} п.';
  readonly labelCardsTab = 'Карти';
  readonly labelMyRequestsTab = 'Мои барања';
  readonly labelYourPoints = 'Вашите поени';
  readonly labelGetMorePoints = 'Повеќе поени';
  readonly labelEligibleOnly = 'Само достапни';
  readonly labelSearchCardName = 'Барај име на карта';
  /**
   * In Macedonian, numbers ending in 1 other than 11 take the singular, so 21 goes with "поен" and
   * 11 with "поени". For that reason the form named one keeps the {n} slot instead of a fixed 1.
   * The plus sign is again part of the text.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'Денес: +{n} поен', other: 'Денес: +{n} поени' };
  /**
   * The adjective changes together with the noun, "активно барање" against "активни барања", so
   * the whole phrase is stored twice rather than just the noun.
   */
  readonly labelActiveRequests: PluralText = { one: '{n} активно барање', other: '{n} активни барања' };
  readonly labelConfirmPassword = 'Потврдете ја лозинката';
  readonly labelForgotPassword = 'Ја заборавивте лозинката?';
  readonly labelRecoverIntro = 'Ќе ви испратиме врска за избор на нова лозинка.';
  readonly labelSendResetEmail = 'Испрати е-пошта за ресетирање';
  readonly labelPasswordsDoNotMatch = 'Лозинките не се совпаѓаат';
  readonly labelResetEmailSent = 'Е-поштата за ресетирање е испратена';
  readonly labelBack = 'Назад';
  readonly labelNoCardsLoaded = 'Сè уште нема вчитани карти.';
  /**
   * Quotes the caption of labelEligibleOnly word for word so that the user can find the switch.
   * Rewording that label means rewording this sentence too.
   */
  readonly labelNoEligibleCards =
    'Во моментов нема достапни карти. Исклучете „Само достапни“ за да ги видите сите карти на залиха.';
  readonly labelNoCardsMatch = 'Ниедна карта не одговара на пребарувањето.';
  /**
   * Sends the user to the tab captioned by labelCardsTab, so its name here has to follow any
   * change there.
   */
  readonly labelNoRequestsYet = 'Сè уште нема барања. Одете на картичката Карти и побарајте една.';
  readonly labelRequestButton = 'Побарај';
  readonly labelLocked = 'Заклучено';
  readonly labelOutOfStock = 'Распродадено';
  /**
   * The feminine form agrees with "карта". It would read wrongly for a masculine or plural noun;
   * labelEligibleCount uses the plural for that reason.
   */
  readonly labelEligibleNow = 'Достапна сега';
  readonly labelEligibleShort = 'Достапна';
  readonly labelRequestSubmitted = 'Барањето е испратено';
  readonly labelRequestFailed = 'Барањето не успеа';
  readonly labelFriendLinkRequired = 'Потребна е врска за пријател';
  readonly labelPasteFriendLink =
    'Залепете ја вашата Reelstead врска за пријател за да ви ја испратиме картата.';
  readonly labelCancel = 'Откажи';
  readonly labelContinue = 'Продолжи';
  readonly labelClose = 'Затвори';
  readonly labelOk = 'Во ред';
  readonly labelInvalidLinkFormat = 'Неважечки формат на врската.';
  readonly labelExampleLink = 'Пример: {link}';
  readonly labelFriendLinkField = 'Врска за пријател';
  readonly labelUpdateFriendLink = 'Ажурирај ја врската за пријател';
  readonly labelPasteLatestFriendLink = 'Залепете ја најновата Reelstead врска за пријател:';
  readonly labelUpdate = 'Ажурирај';
  readonly labelUpdateLink = 'Ажурирај врска';
  /**
   * Promises that the request will be tried again once the link has been updated, so it belongs
   * after a successful update and not before.
   */
  readonly labelFriendLinkUpdated = 'Врската е ажурирана. Ќе го пробаме барањето повторно.';
  readonly labelCardSentNote = 'Картата е испратена. Ќе ја најдете во играта: Мени > Подароци > Карти.';
  readonly labelRequestDetails = 'Детали за барањето';
  readonly labelRequestedAt = 'Побарано: {time}';
  readonly labelUpdatedAt = 'Ажурирано: {time}';
  readonly labelFriendLinkIs = 'Врска за пријател: {link}';
  /**
   * Takes the full price, unlike labelNeedMorePts, which takes the shortfall.
   */
  readonly labelCostPts = 'Цена: {n} п.';
  readonly labelInStockCount = 'На залиха: {n}';
  readonly labelShowAllCards = 'Прикажи ги сите карти';
  readonly labelGroupBySet = 'Групирај по сет';
  readonly labelSwitchToList = 'Прикажи како список';
  readonly labelSwitchToGrid = 'Прикажи како мрежа';
  /**
   * One of two reasons why a card cannot be requested: here the link between card and stock is
   * absent, while labelNotRequestableNoPrice covers a card without a price. The short text suits a
   * tag and labelMissingMappingMessage gives the same reason as a full sentence.
   */
  readonly labelNotRequestableMapping = 'Не може да се побара (недостасува врска со залихата)';
  readonly labelNotRequestable = 'Не може да се побара';
  readonly labelMissingMappingMessage =
    'Оваа карта сега не може да се побара бидејќи недостасува врска со залихата.';
  readonly labelEligibleMessage = 'Можете да ја побарате оваа карта.';
  readonly labelCostLabel = 'Цена';
  readonly labelInStockLabel = 'На залиха';
  /**
   * Says how many points are lacking, so {n} is the difference and not the price. With a price of
   * 500 and a balance of 320 the value is 180, giving "Недостигаат: 180 п.".
   */
  readonly labelNeedMorePts = 'Недостигаат: {n} п.';
  readonly labelInStockShort = '{n} на залиха';
  /**
   * Reads as a part of a total: {a} is the number of eligible cards and {b} the number they are
   * counted among, so 3 and 10 give "Достапни: 3/10". Swapping the two would turn the meaning
   * round.
   */
  readonly labelEligibleCount = 'Достапни: {a}/{b}';
  readonly labelNoPriceYet = 'сè уште без цена';
  /**
   * Takes the place of an amount when no price has been set, so that an unpriced card is not
   * mistaken for one that costs 0 points.
   */
  readonly labelCostNotPriced = 'Цена: сè уште не е одредена';
  readonly labelNotRequestableNoPrice = 'Не може да се побара (сè уште без цена)';
  readonly labelNoPriceMessage = 'Оваа карта сега не може да се побара бидејќи сè уште нема цена.';
  /**
   * The participle agrees in number and the masculine noun takes its counted form, "сета", after a
   * number. The next label needs the feminine "Прикажана" in the singular, so one sentence cannot
   * serve both.
   */
  readonly labelShowingSets: PluralText = { one: 'Прикажан {n} сет', other: 'Прикажани {n} сета' };
  readonly labelShowingCards: PluralText = { one: 'Прикажана {n} карта', other: 'Прикажани {n} карти' };
  readonly labelNeedMorePoints: PluralText = { one: 'Треба уште {n} поен', other: 'Требаат уште {n} поени' };
  /**
   * Both verb and noun change, "треба" with "поен" and "требаат" with "поени", so each form is a
   * full sentence. As in labelNeedMorePts, the number is the shortfall.
   */
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Ви треба уште {n} поен за да ја побарате картата.',
    other: 'Ви требаат уште {n} поени за да ја побарате картата.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} поен', other: '{n} поени' };
  /**
   * The capitals of the status texts are typed into the strings themselves, so the display needs
   * no case conversion.
   */
  readonly labelStatusPending = 'НА ЧЕКАЊЕ';
  readonly labelStatusSent = 'ИСПРАТЕНО';
  readonly labelStatusActionRequired = 'ПОТРЕБНО ДЕЈСТВО';
  readonly labelStatusFailed = 'НЕУСПЕШНО';
  readonly labelStatusRejected = 'ОДБИЕНО';
  readonly labelStatusExpired = 'ИСТЕЧЕНО';
  /**
   * From here on a failure text names the cause and the advice text after it says what the user
   * can do. The two are meant to be read together, so a new cause needs both.
   */
  readonly labelFailureExpiredLink = 'Врската истече';
  readonly labelAdviceExpiredLink = 'Создајте нова врска за пријател во Reelstead, па ажурирајте ја тука.';
  readonly labelFailureFriendLimit = 'Листата пријатели е полна';
  readonly labelAdviceFriendLimit =
    'Вашата листа пријатели можеби е полна. Отстранете неколку пријатели во Reelstead, па ажурирајте ја врската тука.';
  readonly labelFailureAlreadyFriends = 'Веќе сте пријатели';
  readonly labelAdviceAlreadyFriends =
    'Обидете се да создадете нова врска за пријател во играта, па ажурирајте ја тука.';
  readonly labelFailureInvalidLink = 'Неважечка врска';
  readonly labelAdviceInvalidLink = 'Копирајте ја врската од играта и залепете ја повторно.';
  /**
   * The general pair, for a cause not named above: the heading says just that action is needed and
   * the advice asks for an updated friend link.
   */
  readonly labelFailureOther = 'Потребно дејство';
  readonly labelAdviceOther = 'Ажурирајте ја врската за пријател и ќе пробаме повторно.';
  /**
   * The two line breaks leave an empty line between the confirmation and the hint. Card and set
   * names sit in quotation marks, so they can be inserted unchanged, and the closing words repeat
   * labelMyRequestsTab and should follow it.
   */
  readonly labelRequestReceived =
    'Го примивме вашето барање за „{card}“ од „{set}“.\n\nМожете да го следите во Мои барања.';
  readonly labelPointsTowardCard = 'Поени до оваа карта';
  readonly labelCardsRequestableNow = 'Карти што можете да ги побарате сега';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Честитки!\nПобедивте!';
  readonly labelGiveawayWinnerReward = 'Отворете Игра -> Подароци -> Карти за да ја видите наградата.';
  readonly labelGiveawayWinnerReview = '*Ве молиме помогнете ни. Вашите рецензии се важни!';
  readonly labelGiveawaySure = 'Секако';
  readonly labelGiveawayNotNow = 'Не сега';
  /**
   * The abbreviation avoids choosing between the singular and plural of "day": 1 gives "1 д." and
   * 3 gives "3 д.". labelStatsDays does the same but without the full stop.
   */
  readonly labelGiveawayDays = '{n} д.';
  readonly labelGiveawaySignIn = 'Најавете се за да учествувате во наградните игри.';
  readonly labelGiveawayEventEndedWait = 'Настанот заврши. Почекајте го следниот.';
  /**
   * The slot holds the number of digits expected, not the number the user typed: a value of 4 asks
   * for a valid number of 4 digits.
   */
  readonly labelGiveawayGuessTooLong = 'Испратете повторно валиден број од {n} цифри!';
  /**
   * Ends in a space so that an example can be appended directly.
   */
  readonly labelGiveawayExample = 'Пр.: ';
  readonly labelGiveawayLoading = 'Се вчитува';
  readonly labelGiveawaySubmitting = 'Се испраќа';
  readonly labelGiveawaySelectionOver = 'Времето за избор истече. Почекајте го следниот настан.';
  readonly labelGiveawayCandidates = 'Кандидати';
  /**
   * Without an annotation the type is inferred as an object with two strings, one and other. The
   * other form uses "гласа", the counted plural that masculine nouns take after a number.
   */
  readonly labelGiveawayVotes = { one: '{n} глас', other: '{n} гласа' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Статистика на настаните';
  readonly labelStatsErrorLoadingEvents = 'Грешка при вчитување на настаните';
  readonly labelStatsNoEventsYet = 'Сè уште нема настани';
  readonly labelStatsActive = 'Активен';
  readonly labelStatsFinished = 'Завршен';
  readonly labelStatsUnknown = 'Непознато';
  readonly labelStatsOngoing = 'Во тек';
  readonly labelStatsOngoingStarted = 'Во тек · започна {time}';
  readonly labelStatsNoTimeData = 'Нема податоци за времето';
  readonly labelStatsEnded = 'Заврши {time}';
  readonly labelStatsStarted = 'Започна {time}';
  readonly labelStatsTimeSpan = '{start} до {end}';
  readonly labelStatsDuration = 'Времетраење {duration}';
  readonly labelStatsDays = '{n} д';
  readonly labelStatsHours = '{n} ч';
  readonly labelStatsEventSymbols10 = 'Настан „Симболи 10“';
  readonly labelStatsEventSymbols10Attacks = 'Настан „Симболи 10 и напади“';
  readonly labelStatsLoading = 'Се вчитува';
  readonly labelStatsKeyFigures = 'Клучни бројки';
  readonly labelStatsSymbols = 'Симболи';
  readonly labelStatsAttacks = 'Напади';
  readonly labelStatsRaids = 'Упади';
  readonly labelStatsShields = 'Штитови';
  readonly labelStatsSymbol = 'Симбол';
  readonly labelStatsAttack = 'Напад';
  readonly labelStatsRaid = 'Упад';
  readonly labelStatsShield = 'Штит';
  readonly labelStatsLegendSymbol = 'ПРЕДМЕТ (СИМБОЛ)';
  readonly labelStatsLegendAttack = 'НАПАД';
  readonly labelStatsLegendRaid = 'УПАД';
  readonly labelStatsLegendShield = 'ШТИТ';
  readonly labelStatsKpiNote =
    'Забелешка: резултатите се само за ориентација. Шемите на вртења може да се разликуваат според сметката, нивото и времето на настанот.';
  readonly labelStatsSymbolShares = 'Удели на симболите';
  readonly labelStatsNoData = 'Нема достапни податоци';
  /**
   * Explains the basis of the percentages: the share of triple hits among all spins. If 1000 spins
   * contain 50 triple hits of a symbol, its share on that basis is 5%, so the shares need not add
   * up to 100.
   */
  readonly labelStatsDonutText =
    'Графиконот покажува колку често се појавувал секој симбол за време на настанот. Процентите се засноваат само на уделот на тројните погодоци од сите вртења.';
  /**
   * Macedonian nouns have no case endings, so a symbol name can follow the preposition in the form
   * it has elsewhere.
   */
  readonly labelStatsSpinGapsFor = 'Интервали на вртења за {symbol}';
  readonly labelStatsFullScreen = 'Цел екран';
  readonly labelStatsChartMode = 'Вид графикон';
  readonly labelStatsRangeBars = 'Опсег (столбови)';
  readonly labelStatsExactDots = 'Точно (точки)';
  /**
   * Names both axes for the dot chart: the exact gap in spins on X and how often it occurred on Y.
   * Gaps of 3, 7, 7 and 12 would give dots at 3, 7 and 12 with heights 1, 2 and 1.
   */
  readonly labelStatsExactText =
    'Точно (точки): го покажува секој точен интервал во вртења и колку често се случил.\nX: точен интервал во вртења\nY: колку пати се случил тој интервал';
  /**
   * The bar chart counts gaps per window instead of per exact value. With windows ten spins wide,
   * gaps of 3, 7, 7 and 12 would give a bar of 3 and a bar of 1.
   */
  readonly labelStatsRangeText =
    'Опсег (столбови): ги групира интервалите во прозорци за да се види кои опсези се најчести.\nX: прозорец на интервал во вртења меѓу погодоците\nY: колку интервали паднале во прозорецот';
  readonly labelStatsNoPattern = 'Нема достапна шема на честота';
  readonly labelStatsNoPeaksFor = 'Сè уште нема врвови на интервали за {symbol}';
  readonly labelStatsNoGapsFor = 'Сè уште нема интервали за {symbol}';
  /**
   * Explains an empty chart: data exist, but every gap lies above the limit of the automatic
   * scale. For example, a largest gap of 480, a threshold of 200 and 3 hidden hits. The variant
   * below names the symbol and has no slot for the hidden hits.
   */
  readonly labelStatsAllHidden =
    'Сите интервали се над прагот на автоматската скала\nнајголем интервал {max}, праг {threshold}, скриени погодоци {hidden}';
  readonly labelStatsAllHiddenFor =
    'Сите интервали за {symbol} се над прагот на автоматската скала\nнајголем интервал {max}, праг {threshold}';
  /**
   * The first two axis titles match the bar chart, window and number of gaps; the two after them
   * match the dot chart, gap length and occurrences. They should agree with the X and Y lines in
   * the explanations above.
   */
  readonly labelStatsGapWindowAxis = 'Прозорец на интервал (вртења)';
  readonly labelStatsGapsAxis = 'Интервали';
  readonly labelStatsGapDistanceAxis = 'Должина на интервал (вртења)';
  readonly labelStatsOccurrencesAxis = 'Појави';
  /**
   * The percent sign is part of the text, so {share} must arrive already scaled to a percentage:
   * 12 gives "12%", whereas 0.12 would read "0.12%".
   */
  readonly labelStatsBarTooltip = 'интервал {window}\nброј {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Интервал: {gap} вртења\nВиден {count} пати';
  readonly labelStatsGapDistribution = 'Распределба на интервалите ({symbol})';
  readonly labelStatsGapScatter = 'Расејување на интервалите ({symbol})';
  /**
   * This label and the three after it put the number behind the noun, like a table entry, so no
   * singular form is needed.
   */
  readonly labelStatsUniqueGaps = 'различни интервали {n}';
  readonly labelStatsPoints = 'точки {n}';
  readonly labelStatsHits = 'погодоци {n}';
  readonly labelStatsGapMax = 'најголем интервал {n}';
  readonly labelStatsRounds = { one: '{n} рунда', other: '{n} рунди' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Сликата не е вчитана';
  readonly labelCalcLoadingPicture = 'Се вчитува сликата';
  readonly labelCalcLoading = 'Се вчитува';
  readonly labelCalcClear = 'Исчисти';
  readonly labelCalcConnecting = 'Поврзување со базата на податоци...';
  readonly labelCalcError = 'Грешка: {error}';
  readonly labelCalcNoItems = 'Не се пронајдени ставки.';
  readonly labelCalcPageNotFound = 'Оваа страница повеќе не е достапна.';
  readonly labelCalcVillageCosts = 'Цени на селата';
  readonly labelCalcCardSet = 'Комплет карти';
  readonly labelCalcSearchCardSet = 'Барај име на комплет';
  readonly labelCalcSearchVillage = 'Барај по име или ниво';
  readonly labelCalcUnnamedSet = 'Комплет без име';
  readonly labelCalcUnlocksAt = 'Се отклучува во село: {village}';
  readonly labelCalcReward = 'Награда';
  /**
   * The parentheses are fixed text around {extra}, so an empty value would leave a bare pair of
   * them.
   */
  readonly labelCalcSetblast = 'Комплет завршен ({extra})';
  readonly labelCalcCompletionFrom = 'Завршување од село: {village}';
  readonly labelCalcSpins = '{n} вртења';
  readonly labelCalcPetXP = '{n} искуство за миленикот';
  /**
   * Words the absence of pet experience separately, so that the user need not read a zero in
   * labelCalcPetXP.
   */
  readonly labelCalcNoPetXP = 'Без искуство за миленикот';
  readonly labelCalcCost = 'Цена: {cost}';
  readonly labelCalcDetails = 'Детали';
  readonly labelCalcVillage = 'Село';
  readonly labelCalcTotalCost = 'Вкупна цена';
  readonly labelCalcDiscountedCosts = 'Цени со попуст';
  readonly labelCalcNoDiscount = 'Нема информации за попусти.';
  readonly labelCalcClose = 'Затвори';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Извести ме за нови врски за награди';
  /**
   * Once notifications are denied, a browser does not ask again at the page's request, so the text
   * points to the browser settings instead of suggesting another try.
   */
  readonly labelNotifyDenied =
    'Известувањата за оваа апликација се блокирани. Дозволете ги во поставките на прелистувачот за да го вклучите ова.';
  /**
   * Separate from the blocked case because no permission setting helps here. The hint about the
   * home screen reflects iOS, which offers web notifications to web apps added there and not to
   * ordinary browser tabs.
   */
  readonly labelNotifyUnsupported =
    'Овој прелистувач не може да прикажува известувања тука. На iPhone, прво додајте ја апликацијата на почетниот екран.';
  readonly labelNotifyFailed = 'Известувањата не можеа да се вклучат. Обидете се повторно подоцна.';
  readonly labelNotifyTitle = 'Нови врски за награди';
  /**
   * The verb agrees with the number as well, "чека" against "чекаат", so both forms are complete
   * sentences.
   */
  readonly labelNotifyBody = {
    one: '{n} нова врска за награда ве чека.',
    other: '{n} нови врски за награди ве чекаат.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Реклама';
  readonly labelAdOverlay = 'Рекламирање';
  readonly labelAdBanner = 'Реклама: {title}';
  readonly labelAdClose = 'Затвори реклама';
  /**
   * Says outright that skipping brings no reward, so it fits the time before the reward is earned;
   * labelAdClose makes no such statement.
   */
  readonly labelAdSkip = 'Прескокни реклама без награда';
  readonly labelAdRewardIn = { one: 'Награда за {n} секунда', other: 'Награда за {n} секунди' };
  readonly labelConsentDialog = 'Избори за приватност';
  readonly labelConsentTitle = 'Вашите избори за приватност';
  /**
   * Promises that the choice can be changed at any time in the settings, so the entry captioned by
   * labelChangePrivacy has to stay reachable there.
   */
  readonly labelConsentText =
    'RS Tips & Tricks прикажува сопствени реклами. Изберете дали смеат да се прилагодат според тоа како ја користите апликацијата. Ова можете да го промените во секое време во поставките.';
  readonly labelConsentCurrent = 'Тековен избор: {choice}';
  /**
   * Lower case and plural, so that it reads on after the colon of labelConsentCurrent, as in
   * "Тековен избор: прилагодени", and agrees with the plural word for ads. The same holds for the
   * next label.
   */
  readonly labelConsentPersonalised = 'прилагодени';
  readonly labelConsentLimited = 'ограничени';
  readonly labelConsentAccept = 'Се согласувам';
  readonly labelConsentDecline = 'Не се согласувам';
}
