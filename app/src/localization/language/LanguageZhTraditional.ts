// Label texts in Traditional Chinese.
import { LabelSet as Languages } from '../LabelSet';

/**
 * Supplies the Traditional Chinese interface texts as instance fields on top of those in LabelSet.
 * A key declared here replaces the inherited value, and a key left out keeps whatever LabelSet
 * gives it, so a misspelt key adds a new field and leaves the inherited text in use. The fields
 * are set after the LabelSet constructor has finished, so code in that constructor can't see them
 * yet. Words in braces are plain characters, because these strings are not template literals; the
 * code that shows a text has to fill them in.
 */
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
  /**
   * The phrase in corner brackets also stands in labelPleaseEnterInviteFriends and
   * labelYourInvitedFriendsLink; change the three together so that they keep naming the same
   * thing. The space at the end is part of the value and keeps text placed right after it apart.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* 不知道如何取得「邀請好友」連結？ ';
  readonly labelNote = '* 注意：';
  /**
   * The closing asterisk is part of the text, as in labelYourInvitedFriendsLink, so a form that
   * adds its own marker would show two.
   */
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
  /**
   * States a rule of the event, not just a warning: a second submission moves the participation
   * time and can cost the user an early place. If that rule changes, this text has to change with
   * it.
   */
  readonly labelResubmitNotice = '重新提交將更新您的參與時間，這可能使您無法成為最早的參與者。';
  readonly labelSelectCard = '請選擇一張卡牌！';
  readonly labelSetting = '設定';
  readonly labelSomethingWentWrong = '發生錯誤，請稍後再試。';
  readonly labelStayTuned = '*敬請期待！更多訣竅即將推出。';
  readonly labelSubmit = '提交';
  readonly labelTheNextCard = '下一張卡牌';
  readonly labelTryYourLuck = '試試手氣！';
  /**
   * One text covers both a wrong name and a wrong password, so the user isn't told which of the
   * two failed. In HTML the newline shows as a line break only where the styling preserves it;
   * otherwise it collapses to a space.
   */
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
  /**
   * For the case where there is no stored copy to fall back on. When a copy exists,
   * labelOfflineShowingSaved is the fitting text, and labelNeedsConnection is for an action that
   * can't run offline at all.
   */
  readonly labelNothingSaved = '尚未儲存任何內容。請連上網際網路後再試一次。';
  readonly labelRetry = '重試';
  readonly labelNeedsConnection = '你目前離線。此操作需要網際網路連線。';
  readonly labelPageNotFound = '找不到網頁';
  readonly labelBackToHome = '返回主畫面';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = '離線：正在顯示已儲存的內容';
  readonly labelUpdateAvailable = '有可用更新';
  readonly labelUpdateReady = 'RS Tips & Tricks 的新版本已準備就緒。立即更新即可使用。';
  readonly labelLater = '稍後';
  readonly labelUpdate = '更新';
  readonly labelAccount = '帳戶';
  readonly labelMenu = '選單';
  readonly labelReviewPrompt = '*請幫幫我們。您的評價很重要！';
  readonly labelSure = '好的';
  readonly labelNotNow = '以後再說';
  /**
   * {requests} takes a finished phrase, not a bare number, because no counting word follows it.
   * With 120 points and the phrase from labelActiveRequests for 2, the line reads "120 點 • 2
   * 個進行中的請求".
   */
  readonly labelPointsAndRequests = '{points} 點 • {requests}';
  readonly labelLoading = '載入中';
  readonly labelPageNotLoaded = '無法載入此頁面。請檢查網路連線後再試一次。';
  readonly labelBack = '返回';
  readonly labelChangePrivacy = '變更隱私偏好設定';
  readonly labelPrivacyUpdated = '您的隱私選擇已更新';
  readonly labelPrivacyFailed = '變更您的隱私選擇時發生錯誤';
  readonly labelOpenSourceLicences = '開放原始碼授權';
  readonly labelFonts = '字型';
  readonly labelLibraries = '程式庫（{count}）';
  readonly labelNoCountryFound = '找不到國家/地區';
  readonly labelCountriesAndLanguages = '國家/地區和語言';
  readonly labelClose = '關閉';
  readonly labelSearch = '搜尋';
  /**
   * Chinese nouns don't change with number, and the CLDR plural rules give the language the single
   * category "other". One form therefore serves every count: 1 gives "1 個進行中的請求" and 5 gives "5
   * 個進行中的請求".
   */
  readonly labelActiveRequests = { other: '{n} 個進行中的請求' };

  // Texts of the group: guides.
  readonly labelGuidesLoading = '正在載入';
  readonly labelGuidesArticleNotFound = '這篇文章已不再提供。';
  readonly labelGuidesGuideNotFound = '這份指南已不再提供。';
  readonly labelGuidesLoadFailed = '發生問題！請稍後再試。';
  readonly labelGuidesCardList = '卡牌列表';
  readonly labelGuidesRareCardList = '稀有卡牌列表';
  readonly labelGuidesSearchCard = '搜尋卡牌';
  readonly labelGuidesClearSearch = '清除搜尋';
  readonly labelGuidesNotFound = '找不到！';
  readonly labelGuidesOldTipsCard = '過時但有趣：曾經有用的技巧';
  readonly labelGuidesOldTipsTitle = '曾經有用的技巧';

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = '恭喜！\n你贏了！';
  readonly labelGiveawayWinnerReward = '打開 遊戲 -> 禮物 -> 卡牌 查看你的獎勵。';
  readonly labelGiveawayWinnerReview = '*請幫幫我們。你的評價很重要！';
  readonly labelGiveawaySure = '好的';
  readonly labelGiveawayNotNow = '以後再說';
  readonly labelGiveawayDays = '{n}天';
  readonly labelGiveawaySignIn = '登入即可參加贈卡活動。';
  readonly labelGiveawayEventEndedWait = '活動已結束，請等待下一次活動。';
  /**
   * {n} is the number of digits allowed, not the highest guess: with 4 the text asks for a valid
   * four-digit number.
   */
  readonly labelGiveawayGuessTooLong = '請重新傳送有效的 {n} 位數字！';
  readonly labelGiveawayExample = '例如： ';
  readonly labelGiveawayLoading = '載入中';
  readonly labelGiveawaySubmitting = '傳送中';
  readonly labelGiveawaySelectionOver = '選擇時間已結束，請等待下一次活動。';
  readonly labelGiveawayCandidates = '候選卡牌';
  readonly labelGiveawayVotes = { other: '{n} 票' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = '活動統計';
  readonly labelStatsErrorLoadingEvents = '載入活動時出錯';
  readonly labelStatsNoEventsYet = '尚無活動';
  /**
   * Reads the same as labelStatsOngoing here, but the two stay separate keys because other
   * languages word them differently; the Zulu texts do.
   */
  readonly labelStatsActive = '進行中';
  readonly labelStatsFinished = '已結束';
  readonly labelStatsUnknown = '未知';
  readonly labelStatsOngoing = '進行中';
  readonly labelStatsOngoingStarted = '進行中 · 開始於 {time}';
  readonly labelStatsNoTimeData = '沒有時間資料';
  readonly labelStatsEnded = '結束於 {time}';
  readonly labelStatsStarted = '開始於 {time}';
  readonly labelStatsTimeSpan = '{start} 至 {end}';
  /**
   * {duration} needs a length that already carries its unit, since none is added here. Two days
   * worded through labelStatsDays would read "時長 2天".
   */
  readonly labelStatsDuration = '時長 {duration}';
  readonly labelStatsDays = '{n}天';
  readonly labelStatsHours = '{n}小時';
  readonly labelStatsEventSymbols10 = '活動：符號 10';
  readonly labelStatsEventSymbols10Attacks = '活動：符號 10 與攻擊';
  readonly labelStatsLoading = '載入中';
  readonly labelStatsKeyFigures = '主要數據';
  readonly labelStatsSymbols = '符號';
  readonly labelStatsAttacks = '攻擊';
  readonly labelStatsRaids = '突襲';
  readonly labelStatsShields = '護盾';
  /**
   * This key and the three after it would be bare singulars in a language with plural forms.
   * Chinese has none, so they add 次數, "number of times", which keeps them distinct from the four
   * category names above.
   */
  readonly labelStatsSymbol = '符號次數';
  readonly labelStatsAttack = '攻擊次數';
  readonly labelStatsRaid = '突襲次數';
  readonly labelStatsShield = '護盾次數';
  readonly labelStatsLegendSymbol = '物品（符號）';
  readonly labelStatsLegendAttack = '攻擊';
  readonly labelStatsLegendRaid = '突襲';
  readonly labelStatsLegendShield = '護盾';
  readonly labelStatsKpiNote = '注意：結果僅供參考。旋轉規律可能因帳號、等級和活動時間而不同。';
  readonly labelStatsSymbolShares = '符號占比';
  readonly labelStatsNoData = '沒有資料';
  readonly labelStatsDonutText = '此圖表顯示活動期間每種符號出現的頻率。百分比僅根據三連在所有旋轉中的占比。';
  readonly labelStatsSpinGapsFor = '{symbol} 的旋轉間隔';
  readonly labelStatsFullScreen = '全螢幕';
  readonly labelStatsChartMode = '圖表類型';
  readonly labelStatsRangeBars = '區間（長條）';
  readonly labelStatsExactDots = '精確（散點）';
  readonly labelStatsExactText =
    '精確（散點）：顯示每個精確的旋轉間隔及其出現次數。\nX：以旋轉計的精確間隔\nY：該間隔出現的次數';
  readonly labelStatsRangeText =
    '區間（長條）：將間隔分組到區間中，以便看出哪些旋轉範圍最常出現。\nX：命中之間以旋轉計的間隔區間\nY：落在該區間的間隔數';
  readonly labelStatsNoPattern = '沒有出現規律';
  readonly labelStatsNoPeaksFor = '{symbol} 尚無間隔峰值';
  readonly labelStatsNoGapsFor = '{symbol} 尚無間隔';
  /**
   * Carries {hidden} but no {symbol}, while labelStatsAllHiddenFor carries {symbol} but no
   * {hidden}. The two are not interchangeable: the values passed have to match the text chosen, or
   * a placeholder stays visible in braces.
   */
  readonly labelStatsAllHidden =
    '所有間隔都高於自動縮放門檻\n最大間隔 {max}，門檻 {threshold}，隱藏命中 {hidden}';
  readonly labelStatsAllHiddenFor = '{symbol} 的所有間隔都高於自動縮放門檻\n最大間隔 {max}，門檻 {threshold}';
  readonly labelStatsGapWindowAxis = '間隔區間（旋轉）';
  readonly labelStatsGapsAxis = '間隔';
  readonly labelStatsGapDistanceAxis = '間隔距離（旋轉）';
  readonly labelStatsOccurrencesAxis = '出現次數';
  /**
   * The percent sign is already in the text, so {share} must be a bare number on the 0 to 100
   * scale: 12 gives "12%", while 0.12 would give "0.12%".
   */
  readonly labelStatsBarTooltip = '間隔 {window}\n數量 {count}  •  {share}%';
  readonly labelStatsDotTooltip = '間隔：{gap} 次旋轉\n出現 {count} 次';
  readonly labelStatsGapDistribution = '間隔分布（{symbol}）';
  readonly labelStatsGapScatter = '間隔散點（{symbol}）';
  readonly labelStatsUniqueGaps = '不同間隔 {n}';
  readonly labelStatsPoints = '點數 {n}';
  readonly labelStatsHits = '命中 {n}';
  readonly labelStatsGapMax = '最大間隔 {n}';
  readonly labelStatsRounds = { other: '{n} 輪' };

  // Texts of the group: calculators.
  readonly labelCalcLoading = '正在載入';
  readonly labelCalcClear = '清除';
  readonly labelCalcConnecting = '正在連線資料庫...';
  readonly labelCalcError = '錯誤：{error}';
  readonly labelCalcNoItems = '找不到任何項目。';
  readonly labelCalcPageNotFound = '此頁面已不再提供。';
  readonly labelCalcVillageCosts = '村莊花費';
  readonly labelCalcCardSet = '卡組';
  readonly labelCalcSearchCardSet = '搜尋卡組名稱';
  readonly labelCalcSearchVillage = '依名稱或等級搜尋';
  readonly labelCalcUnnamedSet = '未命名卡組';
  readonly labelCalcUnlocksAt = '解鎖村莊：{village}';
  readonly labelCalcReward = '獎勵';
  /**
   * The full-width brackets belong to the text, so an empty {extra} would leave an empty pair
   * behind.
   */
  readonly labelCalcSetblast = '卡組集齊（{extra}）';
  readonly labelCalcCompletionFrom = '可完成村莊：{village}';
  readonly labelCalcSpins = '{n} 次旋轉';
  readonly labelCalcPetXP = '{n} 寵物經驗';
  readonly labelCalcNoPetXP = '無寵物經驗';
  readonly labelCalcCost = '花費：{cost}';
  readonly labelCalcDetails = '詳情';
  readonly labelCalcVillage = '村莊';
  readonly labelCalcTotalCost = '總花費';
  readonly labelCalcDiscountedCosts = '折扣後花費';
  readonly labelCalcNoDiscount = '沒有折扣資訊。';
  readonly labelCalcClose = '關閉';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = '有新的獎勵連結時通知我';
  readonly labelNotifyDenied = '此應用程式的通知已被封鎖。請在瀏覽器設定中允許通知以開啟此功能。';
  /**
   * Mentions the home screen because iOS lets web apps show notifications only once they have been
   * added there.
   */
  readonly labelNotifyUnsupported = '此瀏覽器無法在這裡顯示通知。在 iPhone 上，請先將應用程式加入主畫面。';
  readonly labelNotifyFailed = '無法開啟通知。請稍後再試。';
  readonly labelNotifyTitle = '新的獎勵連結';
  readonly labelNotifyBody = { other: '有 {n} 個新的獎勵連結等你領取。' };
}
