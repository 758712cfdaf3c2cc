// Label texts in Traditional Chinese.
import { LabelSet as Languages } from '../LabelSet';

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
  readonly labelActiveRequests = { other: '{n} 個進行中的請求' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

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
