// Label texts in Korean.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the Korean wording over LabelSet in the same field-only form as the Kannada class,
 * including the accounts and ads groups. Korean does not inflect nouns for number, so the plural
 * objects hold the single form 'other', the one CLDR category for the language. Keys are unique
 * across the whole class, not per group: labelBack, labelClose, labelUpdate and
 * labelActiveRequests stand under accounts although their names are general, and declaring one
 * again under another group would be a duplicate identifier error.
 */
export class LanguageKo extends Languages {
  readonly labelAcceptLeaveApp = '이 앱을 나가서 Reelstead 게임을 여시겠습니까?';
  readonly labelAcceptOpenWebBrowser = '이 앱을 나가서 웹 브라우저에서 링크를 여시겠습니까?';
  readonly labelAccountManagement = '계정 관리';
  readonly labelAttendees = '참가자:';
  readonly labelCardOfTheDay = '오늘의 카드';
  readonly labelChooseCardYouNeed = '필요한 카드를 선택하세요!';
  readonly labelClaim = '받기:';
  readonly labelClickHere = '여기를 클릭하세요!';
  readonly labelCreateAccount = '계정 만들기';
  readonly labelDateTime = '시간:';
  readonly labelDeleteAccount = '계정 삭제';
  readonly labelDoYouWantContinue = '계속하시겠습니까?';
  readonly labelEmailHint = '이메일';
  readonly labelEmailInputError = '이메일을 입력해 주세요';
  readonly labelEndDate = '종료 시간:';
  readonly labelEventEnded = '이벤트 종료!';
  readonly labelEventInsights = '이벤트 분석';
  readonly labelEventLists = '이벤트 목록';
  readonly labelFreeCoinDaily = '매일 무료 코인';
  readonly labelFreeSpinDaily = '매일 스핀 & 코인';
  readonly labelGameTips = '팁 & 요령 가이드';
  readonly labelGuessed = '예상:';
  readonly labelLogInSignUpNotice = '계속하려면 먼저 로그인하거나 가입해 주세요.';
  readonly labelLogin = '로그인';
  readonly labelLoginSuccessfully = '로그인되었습니다!';
  readonly labelLogout = '로그아웃';
  readonly labelMadnessEvent = '매드니스 이벤트 - 스핀 전략';
  readonly labelNo = '아니요';
  /**
   * The closing space separates this question from whatever is appended. The quoted name ‘친구 초대’
   * recurs in labelPleaseEnterInviteFriends and labelYourInvitedFriendsLink and should stay
   * identical there.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* ‘친구 초대’ 링크를 받는 방법을 모르시나요? ';
  readonly labelNote = '* 참고:';
  readonly labelNumberAttendees = '참가자 수를 예상해 보세요 *';
  readonly labelPassHint = '비밀번호';
  readonly labelPassInputError = '비밀번호를 입력해 주세요';
  readonly labelPleaseEnterInviteFriends = '‘친구 초대’ 링크를 입력해 주세요!';
  readonly labelPleaseSubmitNumber = '숫자를 입력해 주세요!';
  readonly labelPreviousWinner = '이전 당첨자:';
  readonly labelProgressionUpgradeCosts = '진행 및 업그레이드 비용';
  readonly labelRareCardsGiveaways = '희귀 카드 나눔';
  readonly labelRequestCard = '카드 요청';
  readonly labelRequestCardSignInHint = '로그인하고 포인트로 부족한 카드를 요청하세요.';
  readonly labelResubmit = '다시 제출';
  readonly labelResubmitNotice =
    '다시 제출하면 참가 시간이 갱신되어 가장 먼저 참가한 사람이 되지 못할 수 있습니다.';
  readonly labelSelectCard = '카드를 선택하세요!';
  readonly labelSetting = '설정';
  readonly labelSomethingWentWrong = '문제가 발생했습니다. 나중에 다시 시도해 주세요.';
  readonly labelStayTuned = '*기대해 주세요! 더 많은 요령이 곧 추가됩니다.';
  readonly labelSubmit = '제출';
  readonly labelTheNextCard = '다음 카드';
  readonly labelTryYourLuck = '행운을 시험해 보세요!';
  /**
   * Holds a \n between the two sentences. Shown as ordinary HTML text it becomes a space, so the
   * line break depends on the element's white-space style.
   */
  readonly labelUsernamePassError = '사용자 이름 또는 비밀번호가 올바르지 않습니다. \n다시 시도해 주세요!';
  readonly labelVoteCardsGiveaways = '나눔 카드 투표';
  readonly labelVoteCardsGiveawaysNotice =
    '다음 이벤트의 선물 카드로 원하는 카드를 선택하세요. 가장 많은 사용자가 선택한 카드가 선정됩니다.';
  readonly labelYes = '예';
  readonly labelYouAlreadySubmitted = '이미 제출하셨습니다!';
  readonly labelYouHaveSelected = '선택한 카드:';
  readonly labelYourInvitedFriendsLink = '내 ‘친구 초대’ 링크 *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = '저장됨 {time}';
  readonly labelNothingSaved = '아직 저장된 내용이 없습니다. 인터넷에 연결한 후 다시 시도하세요.';
  readonly labelRetry = '다시 시도';
  readonly labelNeedsConnection = '오프라인 상태입니다. 인터넷 연결이 필요합니다.';
  readonly labelPageNotFound = '페이지를 찾을 수 없습니다';
  readonly labelBackToHome = '홈 화면으로 돌아가기';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = '오프라인: 저장된 콘텐츠를 표시하는 중';
  readonly labelUpdateAvailable = '업데이트 가능';
  /**
   * The particle '의' keeps its shape after a vowel or a consonant, unlike pairs such as 은/는 or
   * 이/가. That is also why it can directly follow a token, as in '{symbol}의' further down, whatever
   * name is filled in.
   */
  readonly labelUpdateReady = 'RS Tips & Tricks의 새 버전이 준비되었습니다. 지금 업데이트하여 사용하세요.';
  readonly labelLater = '나중에';
  readonly labelAccount = '계정';
  readonly labelMenu = '메뉴';
  readonly labelReviewPrompt = '*저희를 도와주세요. 여러분의 리뷰가 큰 힘이 됩니다!';
  readonly labelSure = '좋아요';
  /**
   * Worded differently from labelGiveawayNotNow ('나중에'), so the two dismiss buttons are
   * independent and a change to one does not reach the other.
   */
  readonly labelNotNow = '다음에';
  readonly labelLoading = '로드 중';
  readonly labelPageNotLoaded = '이 페이지를 불러올 수 없습니다. 연결을 확인하고 다시 시도하세요.';
  readonly labelChangePrivacy = '개인정보 설정 변경';
  readonly labelPrivacyUpdated = '개인정보 선택이 업데이트되었습니다';
  readonly labelPrivacyFailed = '개인정보 선택을 변경하는 중 오류가 발생했습니다';
  readonly labelOpenSourceLicences = '오픈소스 라이선스';
  readonly labelFonts = '글꼴';
  readonly labelLibraries = '라이브러리({count})';
  readonly labelNoCountryFound = '국가를 찾을 수 없음';
  readonly labelCountriesAndLanguages = '국가 및 언어';
  readonly labelSearch = '검색';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* 계속...';
  readonly labelGuidesEmpty = '비어 있음';
  readonly labelGuidesLoading = '불러오는 중';
  readonly labelGuidesArticleNotFound = '이 글은 더 이상 볼 수 없습니다.';
  readonly labelGuidesGuideNotFound = '이 가이드는 더 이상 볼 수 없습니다.';
  readonly labelGuidesLoadFailed = '문제가 발생했습니다! 나중에 다시 시도해 주세요.';
  readonly labelGuidesCardList = '카드 목록';
  readonly labelGuidesRareCardList = '희귀 카드 목록';
  readonly labelGuidesSearchCard = '카드 검색';
  readonly labelGuidesClearSearch = '검색 지우기';
  readonly labelGuidesNotFound = '찾을 수 없습니다!';
  readonly labelGuidesOldTipsCard = '오래됐지만 흥미로운: 한때 통했던 팁';
  readonly labelGuidesOldTipsTitle = '한때 통했던 팁';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = '계정 관리 {email}';
  readonly labelOpenLink = '링크 열기';
  readonly labelPleaseSignInFirst = '먼저 로그인하세요.';
  readonly labelNotSignedIn = '로그인하지 않음';
  readonly labelSignedIn = '로그인됨';
  readonly labelAccountIsActive = '계정이 활성 상태입니다';
  /**
   * Gives the two benefits of an account: points are kept, and rare cards can be requested with
   * them.
   */
  readonly labelSignInToSavePoints = '로그인하면 포인트를 저장하고 희귀 카드를 요청할 수 있습니다.';
  readonly labelPointsAndRewards = '포인트 및 보상';
  readonly labelTotalPoints = '총 포인트';
  readonly labelAdsLeftToday = '오늘 남은 광고';
  readonly labelPointsToday = '오늘 포인트';
  readonly labelPerAd = '광고당';
  readonly labelDailyProgress = '오늘 진행률';
  readonly labelComeBackTomorrow = '내일 다시 오세요';
  readonly labelEarnPointsWatchAds = '포인트 받기(광고 보기)';
  readonly labelRequestARareCard = '희귀 카드 요청';
  readonly labelEarnPoints = '포인트 받기';
  readonly labelDailyAds = '오늘 광고';
  readonly labelDailyLimitReached = '일일 한도 도달';
  readonly labelApplyingPoints = '포인트 적용 중...';
  readonly labelLoadingDots = '불러오는 중...';
  readonly labelLoadAd = '광고 불러오기';
  readonly labelRequestRareCards = '희귀 카드 요청';
  readonly labelEarnPointsExplanation =
    '광고를 보고 포인트를 받으세요. 포인트로 희귀 카드를 요청할 수 있습니다. 비용은 희귀도와 시장 등급에 따라 다릅니다.';
  readonly labelPointsAdded = '포인트가 추가되었습니다';
  /**
   * The plus sign and the unit are part of the text, so {n} must be an unsigned number: 5 gives
   * '지금 보기(+5점)'.
   */
  readonly labelWatchNowPoints = '지금 보기(+{n}점)';
  /**
   * Reads the same as labelPointsCount once filled, but this is a string and that is a plural
   * object. They cannot be swapped without also changing how the caller picks the text.
   */
  readonly labelPointsShort = '{n}점';
  readonly labelCardsTab = '카드';
  readonly labelMyRequestsTab = '내 요청';
  readonly labelYourPoints = '내 포인트';
  readonly labelGetMorePoints = '포인트 더 받기';
  /**
   * The name of this filter is quoted word for word in labelNoEligibleCards, which tells the user
   * to turn it off. Renaming it here alone would send people looking for a control that does not
   * exist.
   */
  readonly labelEligibleOnly = '가능한 카드만';
  readonly labelSearchCardName = '카드 이름 검색';
  /**
   * The annotation checks the object against PluralText and gives the field that type rather than
   * the narrower inferred { other: string }. The import is type-only, so it leaves nothing behind
   * at run time.
   */
  readonly labelTodayPointsEarned: PluralText = { other: '오늘: +{n}점' };
  /**
   * Korean counts with a counter word tied to the thing counted: '건' for requests here, '개' for
   * sets in labelShowingSets, '장' for cards in labelShowingCards. 3 gives '진행 중인 요청 3건'.
   */
  readonly labelActiveRequests: PluralText = { other: '진행 중인 요청 {n}건' };
  readonly labelConfirmPassword = '비밀번호 확인';
  readonly labelForgotPassword = '비밀번호를 잊으셨나요?';
  readonly labelRecoverIntro = '새 비밀번호를 정할 수 있는 링크를 보내 드립니다.';
  readonly labelSendResetEmail = '재설정 메일 보내기';
  readonly labelPasswordsDoNotMatch = '비밀번호가 일치하지 않습니다';
  readonly labelResetEmailSent = '재설정 메일을 보냈습니다';
  readonly labelBack = '뒤로';
  readonly labelNoCardsLoaded = '아직 불러온 카드가 없습니다.';
  /**
   * Written in double quotes because the text contains straight single quotes around the filter
   * name. It covers an empty result caused by the filter, while labelNoCardsMatch covers one
   * caused by the search.
   */
  readonly labelNoEligibleCards =
    "지금 요청 가능한 카드가 없습니다. 재고가 있는 모든 카드를 보려면 '가능한 카드만'을 끄세요.";
  readonly labelNoCardsMatch = '검색과 일치하는 카드가 없습니다.';
  /**
   * Points to the tab by its label, so it has to follow labelCardsTab if that is renamed.
   */
  readonly labelNoRequestsYet = '아직 요청이 없습니다. 카드 탭에서 요청해 보세요.';
  readonly labelRequestButton = '요청';
  readonly labelLocked = '잠김';
  readonly labelOutOfStock = '품절';
  readonly labelEligibleNow = '지금 요청 가능';
  readonly labelEligibleShort = '요청 가능';
  readonly labelRequestSubmitted = '요청을 보냈습니다';
  readonly labelRequestFailed = '요청 실패';
  readonly labelFriendLinkRequired = '친구 링크가 필요합니다';
  readonly labelPasteFriendLink = '카드를 보내 드릴 수 있도록 Reelstead 친구 링크를 붙여 넣으세요.';
  readonly labelCancel = '취소';
  readonly labelContinue = '계속';
  readonly labelClose = '닫기';
  readonly labelOk = '확인';
  readonly labelInvalidLinkFormat = '링크 형식이 올바르지 않습니다.';
  /**
   * The sample address is not kept in the text; the caller supplies it for {link}. It belongs with
   * labelInvalidLinkFormat as a hint at the expected form.
   */
  readonly labelExampleLink = '예: {link}';
  readonly labelFriendLinkField = '친구 링크';
  readonly labelUpdateFriendLink = '친구 링크 업데이트';
  readonly labelPasteLatestFriendLink = '최신 Reelstead 친구 링크를 붙여 넣으세요:';
  readonly labelUpdate = '업데이트';
  readonly labelUpdateLink = '링크 업데이트';
  /**
   * Announces that the request is tried again after the link changes, which is what
   * labelAdviceOther promises beforehand. Both texts are true only as long as updating the link
   * triggers a retry.
   */
  readonly labelFriendLinkUpdated = '친구 링크를 업데이트했습니다. 요청을 다시 시도합니다.';
  readonly labelCardSentNote = '카드를 보냈습니다. 게임의 메뉴 > 선물 > 카드에서 확인하세요.';
  readonly labelRequestDetails = '요청 세부 정보';
  readonly labelRequestedAt = '요청: {time}';
  readonly labelUpdatedAt = '업데이트: {time}';
  readonly labelFriendLinkIs = '친구 링크: {link}';
  readonly labelCostPts = '비용: {n}점';
  readonly labelInStockCount = '재고: {n}';
  readonly labelShowAllCards = '모든 카드 보기';
  readonly labelGroupBySet = '세트별로 묶기';
  /**
   * Names the view the control leads to, not the one on screen: it fits while the grid is showing,
   * and labelSwitchToGrid while the list is.
   */
  readonly labelSwitchToList = '목록으로 보기';
  readonly labelSwitchToGrid = '그리드로 보기';
  readonly labelNotRequestableMapping = '요청 불가(재고 연결 없음)';
  readonly labelNotRequestable = '요청 불가';
  /**
   * Explains a card that has no connection to stock. labelNoPriceMessage explains the other reason
   * given here for refusing a request, a card without a price, so the two should not be merged
   * into one text.
   */
  readonly labelMissingMappingMessage = '재고 연결이 없어 지금은 이 카드를 요청할 수 없습니다.';
  readonly labelEligibleMessage = '이 카드를 요청할 수 있습니다.';
  readonly labelCostLabel = '비용';
  readonly labelInStockLabel = '재고';
  /**
   * {n} is the shortfall, not the price: a card costing 500 with 320 points in hand gives '부족:
   * 180점'. labelNeedMorePoints and labelYouNeedMorePoints take the same difference.
   */
  readonly labelNeedMorePts = '부족: {n}점';
  readonly labelInStockShort = '재고 {n}';
  /**
   * {a} is the part and {b} the whole, so 3 eligible cards out of 12 read '가능: 3/12'.
   */
  readonly labelEligibleCount = '가능: {a}/{b}';
  readonly labelNoPriceYet = '아직 가격 없음';
  readonly labelCostNotPriced = '비용: 아직 미정';
  readonly labelNotRequestableNoPrice = '요청 불가(아직 가격 없음)';
  readonly labelNoPriceMessage = '이 카드는 아직 가격이 없어 지금은 요청할 수 없습니다.';
  readonly labelShowingSets: PluralText = { other: '{n}개 세트 표시 중' };
  readonly labelShowingCards: PluralText = { other: '카드 {n}장 표시 중' };
  readonly labelNeedMorePoints: PluralText = { other: '{n}점 더 필요' };
  readonly labelYouNeedMorePoints: PluralText = { other: '이 카드를 요청하려면 {n}점이 더 필요합니다.' };
  readonly labelPointsCount: PluralText = { other: '{n}점' };
  readonly labelStatusPending = '대기 중';
  readonly labelStatusSent = '발송됨';
  /**
   * The one status here that asks the user to do something. The labelFailure texts name the cause
   * and the labelAdvice text with the same ending tells how to resolve it.
   */
  readonly labelStatusActionRequired = '조치 필요';
  readonly labelStatusFailed = '실패';
  readonly labelStatusRejected = '거절됨';
  readonly labelStatusExpired = '만료됨';
  readonly labelFailureExpiredLink = '링크 만료';
  readonly labelAdviceExpiredLink = 'Reelstead에서 새 친구 링크를 만든 뒤 여기에서 업데이트하세요.';
  readonly labelFailureFriendLimit = '친구 목록 가득 참';
  /**
   * The order of the two steps matters: room has to be made in the friend list first, since a new
   * link alone would meet the same full list.
   */
  readonly labelAdviceFriendLimit =
    '친구 목록이 가득 찼을 수 있습니다. Reelstead에서 친구 몇 명을 삭제한 뒤 여기에서 링크를 업데이트하세요.';
  readonly labelFailureAlreadyFriends = '이미 친구';
  readonly labelAdviceAlreadyFriends = '게임에서 새 친구 링크를 만든 뒤 여기에서 업데이트해 보세요.';
  readonly labelFailureInvalidLink = '잘못된 링크';
  readonly labelAdviceInvalidLink = '게임에서 링크를 복사해 다시 붙여 넣으세요.';
  /**
   * Same words as labelStatusActionRequired, so a cause without a text of its own is shown in
   * general terms, with labelAdviceOther as the matching advice.
   */
  readonly labelFailureOther = '조치 필요';
  readonly labelAdviceOther = '친구 링크를 업데이트하면 다시 시도합니다.';
  /**
   * Double quotes set off the set and card names, and \n\n leaves a blank line before the second
   * sentence. That sentence names the tab from labelMyRequestsTab, so keep the two in step.
   */
  readonly labelRequestReceived =
    '"{set}"의 "{card}" 요청을 받았습니다.\n\n내 요청에서 진행 상황을 확인할 수 있습니다.';
  readonly labelPointsTowardCard = '이 카드까지의 포인트';
  readonly labelCardsRequestableNow = '지금 요청할 수 있는 카드';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = '축하합니다!\n당첨되었습니다!';
  readonly labelGiveawayWinnerReward = '게임 -> 선물 -> 카드를 열어 보상을 확인하세요.';
  readonly labelGiveawayWinnerReview = '*도와주세요. 여러분의 리뷰가 큰 힘이 됩니다!';
  readonly labelGiveawaySure = '좋아요';
  readonly labelGiveawayNotNow = '나중에';
  readonly labelGiveawayDays = '{n}일';
  readonly labelGiveawaySignIn = '로그인하고 경품 이벤트에 참여하세요.';
  readonly labelGiveawayEventEndedWait = '이벤트가 종료되었습니다. 다음 이벤트를 기다려 주세요.';
  /**
   * {n} is the largest number of digits accepted, with shorter numbers allowed: for 4, the text
   * permits 9999 but not 10000.
   */
  readonly labelGiveawayGuessTooLong = '{n}자리 이하의 올바른 숫자로 다시 보내 주세요!';
  readonly labelGiveawayExample = '예: ';
  readonly labelGiveawayLoading = '불러오는 중';
  readonly labelGiveawaySubmitting = '보내는 중';
  readonly labelGiveawaySelectionOver = '선택 시간이 끝났습니다. 다음 이벤트를 기다려 주세요.';
  readonly labelGiveawayCandidates = '후보 카드';
  /**
   * Without an annotation the type is inferred as { other: string }. That serves for this one
   * form, but code typed against this class directly could not read another category from it.
   */
  readonly labelGiveawayVotes = { other: '{n}표' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = '이벤트 통계';
  readonly labelStatsErrorLoadingEvents = '이벤트를 불러오지 못했습니다';
  readonly labelStatsNoEventsYet = '아직 이벤트가 없습니다';
  readonly labelStatsActive = '진행 중';
  readonly labelStatsFinished = '종료';
  readonly labelStatsUnknown = '알 수 없음';
  readonly labelStatsOngoing = '진행 중';
  /**
   * {time} stands before the verb-like noun, as Korean order requires, where the Kannada text puts
   * it last. Joining a translated word and a time in code would get one of the two languages
   * wrong.
   */
  readonly labelStatsOngoingStarted = '진행 중 · {time} 시작';
  readonly labelStatsNoTimeData = '시간 정보 없음';
  readonly labelStatsEnded = '{time} 종료';
  readonly labelStatsStarted = '{time} 시작';
  readonly labelStatsTimeSpan = '{start} ~ {end}';
  readonly labelStatsDuration = '기간 {duration}';
  readonly labelStatsDays = '{n}일';
  readonly labelStatsHours = '{n}시간';
  readonly labelStatsEventSymbols10 = '이벤트 심볼 10';
  readonly labelStatsEventSymbols10Attacks = '이벤트 심볼 10 & 공격';
  readonly labelStatsLoading = '불러오는 중';
  readonly labelStatsKeyFigures = '주요 수치';
  readonly labelStatsSymbols = '심볼';
  readonly labelStatsAttacks = '공격';
  readonly labelStatsRaids = '습격';
  readonly labelStatsShields = '방패';
  /**
   * Adds '수' (number of) to tell a count apart from the plain names in labelStatsSymbols and
   * labelStatsLegendSymbol, since Korean has no singular and plural pair to do so.
   */
  readonly labelStatsSymbol = '심볼 수';
  readonly labelStatsAttack = '공격 수';
  readonly labelStatsRaid = '습격 수';
  readonly labelStatsShield = '방패 수';
  readonly labelStatsLegendSymbol = '아이템(심볼)';
  readonly labelStatsLegendAttack = '공격';
  readonly labelStatsLegendRaid = '습격';
  readonly labelStatsLegendShield = '방패';
  readonly labelStatsKpiNote =
    '참고: 결과는 참고용입니다. 스핀 패턴은 계정, 레벨, 이벤트 시기에 따라 다를 수 있습니다.';
  readonly labelStatsSymbolShares = '심볼 비율';
  readonly labelStatsNoData = '데이터가 없습니다';
  readonly labelStatsDonutText =
    '이 차트는 이벤트 동안 각 심볼이 얼마나 자주 나왔는지 보여 줍니다. 비율은 전체 스핀 중 트리플 적중의 비율만을 기준으로 합니다.';
  readonly labelStatsSpinGapsFor = '{symbol}의 스핀 간격';
  readonly labelStatsFullScreen = '전체 화면';
  readonly labelStatsChartMode = '차트 종류';
  readonly labelStatsRangeBars = '범위(막대)';
  readonly labelStatsExactDots = '정확(점)';
  /**
   * Starts with the name in labelStatsExactDots, as labelStatsRangeText does with
   * labelStatsRangeBars. The X and Y lines describe the same axes that labelStatsGapDistanceAxis
   * and labelStatsOccurrencesAxis title.
   */
  readonly labelStatsExactText =
    '정확(점): 스핀 단위의 정확한 간격과 그 간격이 나온 횟수를 보여 줍니다.\nX: 스핀 단위의 정확한 간격\nY: 그 간격이 나온 횟수';
  readonly labelStatsRangeText =
    '범위(막대): 간격을 구간으로 묶어 어떤 스핀 범위가 가장 자주 나오는지 보여 줍니다.\nX: 적중 사이의 스핀 간격 구간\nY: 그 구간에 들어간 간격 수';
  readonly labelStatsNoPattern = '출현 패턴이 없습니다';
  readonly labelStatsNoPeaksFor = '{symbol}의 간격 정점이 아직 없습니다';
  readonly labelStatsNoGapsFor = '{symbol}의 간격이 아직 없습니다';
  readonly labelStatsAllHidden =
    '모든 간격이 자동 눈금 기준을 넘습니다\n최대 간격 {max}, 기준 {threshold}, 숨긴 적중 {hidden}';
  /**
   * Takes {symbol}, {max} and {threshold}. A hidden-hit count passed along would not appear, as
   * this text has no token for it.
   */
  readonly labelStatsAllHiddenFor =
    '{symbol}의 모든 간격이 자동 눈금 기준을 넘습니다\n최대 간격 {max}, 기준 {threshold}';
  readonly labelStatsGapWindowAxis = '간격 구간(스핀)';
  readonly labelStatsGapsAxis = '간격';
  readonly labelStatsGapDistanceAxis = '간격 길이(스핀)';
  readonly labelStatsOccurrencesAxis = '출현 횟수';
  readonly labelStatsBarTooltip = '간격 {window}\n개수 {count}  •  {share}%';
  /**
   * Units are attached without a space, as '스핀' and '회' follow their numbers: a gap of 4 seen
   * twice reads '간격: 4스핀' and then '2회 나옴'.
   */
  readonly labelStatsDotTooltip = '간격: {gap}스핀\n{count}회 나옴';
  readonly labelStatsGapDistribution = '간격 분포({symbol})';
  readonly labelStatsGapScatter = '간격 산점도({symbol})';
  readonly labelStatsUniqueGaps = '서로 다른 간격 {n}';
  readonly labelStatsPoints = '점 {n}';
  readonly labelStatsHits = '적중 {n}';
  readonly labelStatsGapMax = '최대 간격 {n}';
  readonly labelStatsRounds = { other: '{n}라운드' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = '그림을 불러오지 못했습니다';
  readonly labelCalcLoadingPicture = '그림을 불러오는 중';
  readonly labelCalcLoading = '불러오는 중';
  readonly labelCalcClear = '지우기';
  readonly labelCalcConnecting = '데이터베이스에 연결하는 중...';
  readonly labelCalcError = '오류: {error}';
  readonly labelCalcNoItems = '항목을 찾을 수 없습니다.';
  readonly labelCalcPageNotFound = '이 페이지는 더 이상 볼 수 없습니다.';
  readonly labelCalcVillageCosts = '마을 비용';
  readonly labelCalcCardSet = '카드 세트';
  readonly labelCalcSearchCardSet = '카드 세트 이름 검색';
  readonly labelCalcSearchVillage = '이름 또는 레벨로 검색';
  readonly labelCalcUnnamedSet = '이름 없는 세트';
  readonly labelCalcUnlocksAt = '해금 마을: {village}';
  readonly labelCalcReward = '보상';
  readonly labelCalcSetblast = '세트 완성 ({extra})';
  readonly labelCalcCompletionFrom = '완성 가능 마을: {village}';
  readonly labelCalcSpins = '{n} 스핀';
  readonly labelCalcPetXP = '펫 경험치 {n}';
  /**
   * Separate wording for the case without pet experience, which reads better than labelCalcPetXP
   * filled with 0.
   */
  readonly labelCalcNoPetXP = '펫 경험치 없음';
  readonly labelCalcCost = '비용: {cost}';
  readonly labelCalcDetails = '세부 정보';
  readonly labelCalcVillage = '마을';
  readonly labelCalcTotalCost = '총비용';
  readonly labelCalcDiscountedCosts = '할인 비용';
  readonly labelCalcNoDiscount = '할인 정보가 없습니다.';
  readonly labelCalcClose = '닫기';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = '새 보상 링크 알림 받기';
  /**
   * Blocking is a browser setting the page cannot lift by itself, so the text describes what the
   * user has to change. labelNotifyFailed is for a failure where trying later may help.
   */
  readonly labelNotifyDenied =
    '이 앱의 알림이 차단되어 있습니다. 켜려면 브라우저 설정에서 알림을 허용하세요.';
  readonly labelNotifyUnsupported =
    '이 브라우저에서는 여기에 알림을 표시할 수 없습니다. iPhone에서는 먼저 앱을 홈 화면에 추가하세요.';
  readonly labelNotifyFailed = '알림을 켤 수 없습니다. 나중에 다시 시도하세요.';
  readonly labelNotifyTitle = '새 보상 링크';
  /**
   * '개' is the counter for the links, so 1 and 5 share this sentence: '새 보상 링크 5개가 준비되었습니다.'
   */
  readonly labelNotifyBody = { other: '새 보상 링크 {n}개가 준비되었습니다.' };

  // Texts of the group: ads.
  readonly labelAdTag = '광고';
  readonly labelAdOverlay = '광고';
  readonly labelAdBanner = '광고: {title}';
  readonly labelAdClose = '광고 닫기';
  /**
   * States the cost of leaving early, that the reward is lost, which labelAdClose does not
   * mention. The two are therefore not interchangeable while a reward is still pending.
   */
  readonly labelAdSkip = '보상 없이 광고 건너뛰기';
  /**
   * {n} is the remaining seconds, so the text must be filled again as the countdown runs.
   */
  readonly labelAdRewardIn = { other: '{n}초 후 보상' };
  readonly labelConsentDialog = '개인정보 선택';
  readonly labelConsentTitle = '내 개인정보 선택';
  /**
   * Promises that the choice can be changed in the settings at any time, so an entry such as
   * labelChangePrivacy has to stay reachable there.
   */
  readonly labelConsentText =
    'RS Tips & Tricks는 자체 광고를 표시합니다. 앱 사용 방식에 따라 광고를 맞춤화해도 되는지 선택하세요. 설정에서 언제든지 변경할 수 있습니다.';
  /**
   * {choice} takes a translated word, not an internal value: with labelConsentPersonalised it
   * reads '현재 선택: 맞춤형', with labelConsentLimited '현재 선택: 제한됨'.
   */
  readonly labelConsentCurrent = '현재 선택: {choice}';
  readonly labelConsentPersonalised = '맞춤형';
  readonly labelConsentLimited = '제한됨';
  readonly labelConsentAccept = '동의';
  readonly labelConsentDecline = '동의 안 함';
}
