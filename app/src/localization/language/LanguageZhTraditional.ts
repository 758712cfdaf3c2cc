// Label texts in Traditional Chinese.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

export class LanguageZhTraditional extends Languages {
  readonly labelAcceptLeaveApp = '您是否同意離開此應用程式並開啟 Reelstead 遊戲？';
  readonly labelAcceptOpenWebBrowser = '您是否同意離開此應用程式並在網頁瀏覽器中開啟連結？';
  readonly labelAccountManagement = '帳號管理';
  readonly labelAttendees = '參與者：';
  readonly labelCardOfTheDay = '今日卡牌';
  readonly labelChooseCardYouNeed = '選擇您需要的卡牌！';
  readonly labelClaim = '領取：';
  readonly labelClickHere = '點擊這裡！';
  readonly labelCreateAccount = '建立帳號';
  readonly labelDateTime = '時間：';
  readonly labelDeleteAccount = '刪除帳號';
  readonly labelDoYouWantContinue = '您要繼續嗎？';
  readonly labelEmailHint = '電子郵件';
  readonly labelEmailInputError = '電子郵件不能為空';
  readonly labelEndDate = '結束時間：';
  readonly labelEventEnded = '活動已結束！';
  readonly labelEventInsights = '活動洞察';
  readonly labelEventLists = '活動列表';
  readonly labelFreeCoinDaily = '每日免費金幣';
  readonly labelFreeSpinDaily = '每日旋轉和金幣';
  readonly labelGameTips = '技巧與訣竅指南';
  readonly labelGuessed = '猜測：';
  readonly labelLogInSignUpNotice = '請先登入或註冊再繼續。';
  readonly labelLogin = '登入';
  readonly labelLoginSuccessfully = '您已成功登入！';
  readonly labelLogout = '登出';
  readonly labelMadnessEvent = '瘋狂活動 - 旋轉策略';
  readonly labelNo = '否';
  readonly labelNotKnowGetInviteFriendsLink = '* 不知道如何取得「邀請好友」連結？ ';
  readonly labelNote = '* 注意：';
  readonly labelNumberAttendees = '猜猜參與者人數 *';
  readonly labelPassHint = '密碼';
  readonly labelPassInputError = '密碼不能為空';
  readonly labelPleaseEnterInviteFriends = '請輸入您的「邀請好友」連結！';
  readonly labelPleaseSubmitNumber = '請輸入一個數字！';
  readonly labelPreviousWinner = '上一位得獎者是：';
  readonly labelProgressionUpgradeCosts = '進度與升級費用';
  readonly labelRareCardsGiveaways = '稀有卡牌贈送';
  readonly labelRequestCard = '申請卡牌';
  readonly labelRequestCardSignInHint = '登入後即可用積分申請缺少的卡牌。';
  readonly labelResubmit = '重新提交';
  readonly labelResubmitNotice = '重新提交將更新您的參與時間，這可能使您無法成為最早的參與者。';
  readonly labelSelectCard = '請選擇一張卡牌！';
  readonly labelSetting = '設定';
  readonly labelSomethingWentWrong = '發生錯誤，請稍後再試。';
  readonly labelStayTuned = '*敬請期待！更多訣竅即將推出。';
  readonly labelSubmit = '提交';
  readonly labelTheNextCard = '下一張卡牌';
  readonly labelTryYourLuck = '試試手氣！';
  readonly labelUsernamePassError = '使用者名稱或密碼錯誤。\n請再試一次！';
  readonly labelVoteCardsGiveaways = '投票選擇贈送卡牌';
  readonly labelVoteCardsGiveawaysNotice =
    '選擇您希望在下次活動中贈送的卡牌。獲得最多使用者選擇的卡牌將會入選。';
  readonly labelYes = '是';
  readonly labelYouAlreadySubmitted = '您已經提交過了！';
  readonly labelYouHaveSelected = '您已選擇：';
  readonly labelYourInvitedFriendsLink = '您的「邀請好友」連結 *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = '已儲存 {time}';
  readonly labelNothingSaved = '尚未儲存任何內容。請連上網際網路後再試一次。';
  readonly labelRetry = '重試';
  readonly labelNeedsConnection = '你目前離線。此操作需要網際網路連線。';
  readonly labelPageNotFound = '找不到網頁';
  readonly labelBackToHome = '返回主畫面';

  // Texts of the group: shell, home, daily rewards and settings.

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.
  readonly labelPleaseSignInFirst = '請先登入。';
  readonly labelNotSignedIn = '未登入';
  readonly labelSignedIn = '已登入';
  readonly labelAccountIsActive = '帳號已啟用';
  readonly labelSignInToSavePoints = '登入後可儲存點數並申請稀有卡牌。';
  readonly labelPointsAndRewards = '點數與獎勵';
  readonly labelTotalPoints = '總點數';
  readonly labelAdsLeftToday = '今日剩餘廣告';
  readonly labelPointsToday = '今日點數';
  readonly labelPerAd = '每則廣告';
  readonly labelDailyProgress = '今日進度';
  readonly labelComeBackTomorrow = '明天再來';
  readonly labelEarnPointsWatchAds = '賺取點數（觀看廣告）';
  readonly labelRequestARareCard = '申請稀有卡牌';
  readonly labelEarnPoints = '賺取點數';
  readonly labelDailyAds = '今日廣告';
  readonly labelDailyLimitReached = '已達今日上限';
  readonly labelApplyingPoints = '正在發放點數...';
  readonly labelLoadingDots = '載入中...';
  readonly labelLoadAd = '載入廣告';
  readonly labelRequestRareCards = '申請稀有卡牌';
  readonly labelEarnPointsExplanation = '觀看廣告賺取點數。用點數申請稀有卡牌。價格取決於稀有度與市場等級。';
  readonly labelPointsAdded = '點數已新增';
  readonly labelWatchNowPoints = '立即觀看（+{n} 點）';
  readonly labelPointsShort = '{n} 點';
  readonly labelCardsTab = '卡牌';
  readonly labelMyRequestsTab = '我的申請';
  readonly labelYourPoints = '你的點數';
  readonly labelGetMorePoints = '取得更多點數';
  readonly labelEligibleOnly = '僅顯示可申請';
  readonly labelSearchCardName = '搜尋卡牌名稱';
  readonly labelTodayPointsEarned: PluralText = { other: '今日：+{n} 點' };
  readonly labelActiveRequests: PluralText = { other: '{n} 個進行中的申請' };
  readonly labelConfirmPassword = '確認密碼';
  readonly labelForgotPassword = '忘記密碼？';
  readonly labelRecoverIntro = '我們會寄送連結，讓你設定新密碼。';
  readonly labelSendResetEmail = '寄送重設郵件';
  readonly labelPasswordsDoNotMatch = '兩次輸入的密碼不一致';
  readonly labelResetEmailSent = '重設郵件已寄出';
  readonly labelBack = '返回';
  readonly labelNoCardsLoaded = '尚未載入任何卡牌。';
  readonly labelNoEligibleCards = '目前沒有可申請的卡牌。關閉「僅顯示可申請」即可瀏覽所有有庫存的卡牌。';
  readonly labelNoCardsMatch = '沒有符合搜尋的卡牌。';
  readonly labelNoRequestsYet = '還沒有申請。前往「卡牌」分頁申請一張吧。';
  readonly labelRequestButton = '申請';
  readonly labelLocked = '已鎖定';
  readonly labelOutOfStock = '缺貨';
  readonly labelEligibleNow = '現在可申請';
  readonly labelEligibleShort = '可申請';
  readonly labelRequestSubmitted = '申請已送出';
  readonly labelRequestFailed = '申請失敗';
  readonly labelFriendLinkRequired = '需要好友連結';
  readonly labelPasteFriendLink = '貼上你的 Reelstead 好友連結，以便我們把卡牌寄給你。';
  readonly labelCancel = '取消';
  readonly labelContinue = '繼續';
  readonly labelClose = '關閉';
  readonly labelOk = '確定';
  readonly labelInvalidLinkFormat = '連結格式無效。';
  readonly labelExampleLink = '範例：{link}';
  readonly labelFriendLinkField = '好友連結';
  readonly labelUpdateFriendLink = '更新好友連結';
  readonly labelPasteLatestFriendLink = '貼上你最新的 Reelstead 好友連結：';
  readonly labelUpdate = '更新';
  readonly labelUpdateLink = '更新連結';
  readonly labelFriendLinkUpdated = '好友連結已更新。我們會重新處理你的申請。';
  readonly labelCardSentNote = '卡牌已寄出。可在遊戲中查看：選單 > 禮物 > 卡牌。';
  readonly labelRequestDetails = '申請詳情';
  readonly labelRequestedAt = '申請時間：{time}';
  readonly labelUpdatedAt = '更新時間：{time}';
  readonly labelFriendLinkIs = '好友連結：{link}';
  readonly labelCostPts = '價格：{n} 點';
  readonly labelInStockCount = '庫存：{n}';
  readonly labelShowAllCards = '顯示所有卡牌';
  readonly labelGroupBySet = '依卡組分組';
  readonly labelSwitchToList = '清單顯示';
  readonly labelSwitchToGrid = '格狀顯示';
  readonly labelNotRequestableMapping = '無法申請（缺少庫存對應）';
  readonly labelNotRequestable = '無法申請';
  readonly labelMissingMappingMessage = '此卡牌缺少庫存對應，目前無法申請。';
  readonly labelEligibleMessage = '你可以申請這張卡牌。';
  readonly labelCostLabel = '價格';
  readonly labelInStockLabel = '庫存';
  readonly labelNeedMorePts = '還差：{n} 點';
  readonly labelInStockShort = '庫存 {n}';
  readonly labelEligibleCount = '可申請：{a}/{b}';
  readonly labelNoPriceYet = '尚未定價';
  readonly labelCostNotPriced = '價格：尚未定價';
  readonly labelNotRequestableNoPrice = '無法申請（尚未定價）';
  readonly labelNoPriceMessage = '此卡牌尚未定價，目前無法申請。';
  readonly labelShowingSets: PluralText = { other: '顯示 {n} 個卡組' };
  readonly labelShowingCards: PluralText = { other: '顯示 {n} 張卡牌' };
  readonly labelNeedMorePoints: PluralText = { other: '還需 {n} 點' };
  readonly labelYouNeedMorePoints: PluralText = { other: '還需 {n} 點才能申請這張卡牌。' };
  readonly labelPointsCount: PluralText = { other: '{n} 點' };
  readonly labelStatusPending = '待處理';
  readonly labelStatusSent = '已寄出';
  readonly labelStatusActionRequired = '需要處理';
  readonly labelStatusFailed = '失敗';
  readonly labelStatusRejected = '已拒絕';
  readonly labelStatusExpired = '已過期';
  readonly labelFailureExpiredLink = '連結已過期';
  readonly labelAdviceExpiredLink = '請在 Reelstead 中產生新的好友連結，然後在這裡更新。';
  readonly labelFailureFriendLimit = '好友名單已滿';
  readonly labelAdviceFriendLimit =
    '你的好友名單可能已滿。請在 Reelstead 中移除一些好友，然後在這裡更新連結。';
  readonly labelFailureAlreadyFriends = '已是好友';
  readonly labelAdviceAlreadyFriends = '請嘗試在遊戲中產生新的好友連結，然後在這裡更新。';
  readonly labelFailureInvalidLink = '連結無效';
  readonly labelAdviceInvalidLink = '請從遊戲中複製連結並重新貼上。';
  readonly labelFailureOther = '需要處理';
  readonly labelAdviceOther = '更新你的好友連結，我們會重試。';
  readonly labelRequestReceived =
    '我們已收到你對「{set}」中「{card}」的申請。\n\n你可以在「我的申請」中查看進度。';
  readonly labelPointsTowardCard = '距離這張卡牌的點數';
  readonly labelCardsRequestableNow = '現在可以申請的卡牌';

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = '有新的獎勵連結時通知我';
  readonly labelNotifyDenied = '此應用程式的通知已被封鎖。請在瀏覽器設定中允許通知以開啟此功能。';
  readonly labelNotifyUnsupported = '此瀏覽器無法在這裡顯示通知。在 iPhone 上，請先將應用程式加入主畫面。';
  readonly labelNotifyFailed = '無法開啟通知。請稍後再試。';
  readonly labelNotifyTitle = '新的獎勵連結';
  readonly labelNotifyBody = { other: '有 {n} 個新的獎勵連結等你領取。' };
}
