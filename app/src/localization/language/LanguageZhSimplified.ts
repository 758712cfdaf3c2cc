// Label texts in Simplified Chinese.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

export class LanguageZhSimplified extends Languages {
  readonly labelAcceptLeaveApp = '您是否同意离开此应用并打开 Reelstead 游戏？';
  readonly labelAcceptOpenWebBrowser = '您是否同意离开此应用并在网页浏览器中打开链接？';
  readonly labelAccountManagement = '账户管理';
  readonly labelAttendees = '参与者：';
  readonly labelCardOfTheDay = '今日卡牌';
  readonly labelChooseCardYouNeed = '选择您需要的卡牌！';
  readonly labelClaim = '领取：';
  readonly labelClickHere = '点击这里！';
  readonly labelCreateAccount = '创建账户';
  readonly labelDateTime = '时间：';
  readonly labelDeleteAccount = '删除账户';
  readonly labelDoYouWantContinue = '您要继续吗？';
  readonly labelEmailHint = '电子邮箱';
  readonly labelEmailInputError = '电子邮箱不能为空';
  readonly labelEndDate = '结束时间：';
  readonly labelEventEnded = '活动已结束！';
  readonly labelEventInsights = '活动洞察';
  readonly labelEventLists = '活动列表';
  readonly labelFreeCoinDaily = '每日免费金币';
  readonly labelFreeSpinDaily = '每日旋转和金币';
  readonly labelGameTips = '技巧与窍门指南';
  readonly labelGuessed = '猜测：';
  readonly labelLogInSignUpNotice = '请先登录或注册再继续。';
  readonly labelLogin = '登录';
  readonly labelLoginSuccessfully = '您已成功登录！';
  readonly labelLogout = '退出登录';
  readonly labelMadnessEvent = '疯狂活动 - 旋转策略';
  readonly labelNo = '否';
  readonly labelNotKnowGetInviteFriendsLink = '* 不知道如何获取“邀请好友”链接？ ';
  readonly labelNote = '* 注意：';
  readonly labelNumberAttendees = '猜猜参与者人数 *';
  readonly labelPassHint = '密码';
  readonly labelPassInputError = '密码不能为空';
  readonly labelPleaseEnterInviteFriends = '请输入您的“邀请好友”链接！';
  readonly labelPleaseSubmitNumber = '请输入一个数字！';
  readonly labelPreviousWinner = '上一位获胜者是：';
  readonly labelProgressionUpgradeCosts = '进度与升级费用';
  readonly labelRareCardsGiveaways = '稀有卡牌赠送';
  readonly labelRequestCard = '申请卡牌';
  readonly labelRequestCardSignInHint = '登录后即可用积分申请缺少的卡牌。';
  readonly labelResubmit = '重新提交';
  readonly labelResubmitNotice = '重新提交将更新您的参与时间，这可能使您无法成为最早的参与者。';
  readonly labelSelectCard = '请选择一张卡牌！';
  readonly labelSetting = '设置';
  readonly labelSomethingWentWrong = '出了点问题，请稍后再试。';
  readonly labelStayTuned = '*敬请期待！更多窍门即将推出。';
  readonly labelSubmit = '提交';
  readonly labelTheNextCard = '下一张卡牌';
  readonly labelTryYourLuck = '试试手气！';
  readonly labelUsernamePassError = '用户名或密码错误。\n请重试！';
  readonly labelVoteCardsGiveaways = '投票选择赠送卡牌';
  readonly labelVoteCardsGiveawaysNotice =
    '选择您希望在下次活动中赠送的卡牌。获得最多用户选择的卡牌将会入选。';
  readonly labelYes = '是';
  readonly labelYouAlreadySubmitted = '您已经提交过了！';
  readonly labelYouHaveSelected = '您已选择：';
  readonly labelYourInvitedFriendsLink = '您的“邀请好友”链接 *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = '已保存 {time}';
  readonly labelNothingSaved = '尚未保存任何内容。请连接互联网后重试。';
  readonly labelRetry = '重试';
  readonly labelNeedsConnection = '你处于离线状态。此操作需要互联网连接。';
  readonly labelPageNotFound = '找不到页面';
  readonly labelBackToHome = '返回主屏幕';

  // Texts of the group: shell, home, daily rewards and settings.

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.
  readonly labelPleaseSignInFirst = '请先登录。';
  readonly labelNotSignedIn = '未登录';
  readonly labelSignedIn = '已登录';
  readonly labelAccountIsActive = '账号已激活';
  readonly labelSignInToSavePoints = '登录后可保存积分并申请稀有卡牌。';
  readonly labelPointsAndRewards = '积分与奖励';
  readonly labelTotalPoints = '总积分';
  readonly labelAdsLeftToday = '今日剩余广告';
  readonly labelPointsToday = '今日积分';
  readonly labelPerAd = '每个广告';
  readonly labelDailyProgress = '今日进度';
  readonly labelComeBackTomorrow = '明天再来';
  readonly labelEarnPointsWatchAds = '赚取积分（观看广告）';
  readonly labelRequestARareCard = '申请稀有卡牌';
  readonly labelEarnPoints = '赚取积分';
  readonly labelDailyAds = '今日广告';
  readonly labelDailyLimitReached = '已达今日上限';
  readonly labelApplyingPoints = '正在发放积分...';
  readonly labelLoadingDots = '加载中...';
  readonly labelLoadAd = '加载广告';
  readonly labelRequestRareCards = '申请稀有卡牌';
  readonly labelEarnPointsExplanation = '观看广告赚取积分。用积分申请稀有卡牌。价格取决于稀有度和市场等级。';
  readonly labelPointsAdded = '积分已添加';
  readonly labelWatchNowPoints = '立即观看（+{n} 积分）';
  readonly labelPointsShort = '{n} 积分';
  readonly labelCardsTab = '卡牌';
  readonly labelMyRequestsTab = '我的申请';
  readonly labelYourPoints = '你的积分';
  readonly labelGetMorePoints = '获取更多积分';
  readonly labelEligibleOnly = '仅显示可申请';
  readonly labelSearchCardName = '搜索卡牌名称';
  readonly labelTodayPointsEarned: PluralText = { other: '今日：+{n} 积分' };
  readonly labelActiveRequests: PluralText = { other: '{n} 个进行中的申请' };
  readonly labelConfirmPassword = '确认密码';
  readonly labelForgotPassword = '忘记密码？';
  readonly labelRecoverIntro = '我们会发送链接，让你设置新密码。';
  readonly labelSendResetEmail = '发送重置邮件';
  readonly labelPasswordsDoNotMatch = '两次输入的密码不一致';
  readonly labelResetEmailSent = '重置邮件已发送';
  readonly labelBack = '返回';
  readonly labelNoCardsLoaded = '尚未加载任何卡牌。';
  readonly labelNoEligibleCards = '目前没有可申请的卡牌。关闭“仅显示可申请”即可浏览所有有库存的卡牌。';
  readonly labelNoCardsMatch = '没有与搜索匹配的卡牌。';
  readonly labelNoRequestsYet = '还没有申请。前往“卡牌”标签申请一张吧。';
  readonly labelRequestButton = '申请';
  readonly labelLocked = '已锁定';
  readonly labelOutOfStock = '缺货';
  readonly labelEligibleNow = '现在可申请';
  readonly labelEligibleShort = '可申请';
  readonly labelRequestSubmitted = '申请已提交';
  readonly labelRequestFailed = '申请失败';
  readonly labelFriendLinkRequired = '需要好友链接';
  readonly labelPasteFriendLink = '粘贴你的 Reelstead 好友链接，以便我们把卡牌发给你。';
  readonly labelCancel = '取消';
  readonly labelContinue = '继续';
  readonly labelClose = '关闭';
  readonly labelOk = '确定';
  readonly labelInvalidLinkFormat = '链接格式无效。';
  readonly labelExampleLink = '示例：{link}';
  readonly labelFriendLinkField = '好友链接';
  readonly labelUpdateFriendLink = '更新好友链接';
  readonly labelPasteLatestFriendLink = '粘贴你最新的 Reelstead 好友链接：';
  readonly labelUpdate = '更新';
  readonly labelUpdateLink = '更新链接';
  readonly labelFriendLinkUpdated = '好友链接已更新。我们会重新处理你的申请。';
  readonly labelCardSentNote = '卡牌已发送。可在游戏中查看：菜单 > 礼物 > 卡牌。';
  readonly labelRequestDetails = '申请详情';
  readonly labelRequestedAt = '申请时间：{time}';
  readonly labelUpdatedAt = '更新时间：{time}';
  readonly labelFriendLinkIs = '好友链接：{link}';
  readonly labelCostPts = '价格：{n} 积分';
  readonly labelInStockCount = '库存：{n}';
  readonly labelShowAllCards = '显示所有卡牌';
  readonly labelGroupBySet = '按卡组分组';
  readonly labelSwitchToList = '列表显示';
  readonly labelSwitchToGrid = '网格显示';
  readonly labelNotRequestableMapping = '无法申请（缺少库存映射）';
  readonly labelNotRequestable = '无法申请';
  readonly labelMissingMappingMessage = '此卡牌缺少库存映射，目前无法申请。';
  readonly labelEligibleMessage = '你可以申请这张卡牌。';
  readonly labelCostLabel = '价格';
  readonly labelInStockLabel = '库存';
  readonly labelNeedMorePts = '还差：{n} 积分';
  readonly labelInStockShort = '库存 {n}';
  readonly labelEligibleCount = '可申请：{a}/{b}';
  readonly labelNoPriceYet = '尚未定价';
  readonly labelCostNotPriced = '价格：尚未定价';
  readonly labelNotRequestableNoPrice = '无法申请（尚未定价）';
  readonly labelNoPriceMessage = '此卡牌尚未定价，目前无法申请。';
  readonly labelShowingSets: PluralText = { other: '显示 {n} 个卡组' };
  readonly labelShowingCards: PluralText = { other: '显示 {n} 张卡牌' };
  readonly labelNeedMorePoints: PluralText = { other: '还需 {n} 积分' };
  readonly labelYouNeedMorePoints: PluralText = { other: '还需 {n} 积分才能申请这张卡牌。' };
  readonly labelPointsCount: PluralText = { other: '{n} 积分' };
  readonly labelStatusPending = '待处理';
  readonly labelStatusSent = '已发送';
  readonly labelStatusActionRequired = '需要操作';
  readonly labelStatusFailed = '失败';
  readonly labelStatusRejected = '已拒绝';
  readonly labelStatusExpired = '已过期';
  readonly labelFailureExpiredLink = '链接已过期';
  readonly labelAdviceExpiredLink = '请在 Reelstead 中生成新的好友链接，然后在这里更新。';
  readonly labelFailureFriendLimit = '好友列表已满';
  readonly labelAdviceFriendLimit =
    '你的好友列表可能已满。请在 Reelstead 中删除一些好友，然后在这里更新链接。';
  readonly labelFailureAlreadyFriends = '已是好友';
  readonly labelAdviceAlreadyFriends = '请尝试在游戏中生成新的好友链接，然后在这里更新。';
  readonly labelFailureInvalidLink = '链接无效';
  readonly labelAdviceInvalidLink = '请从游戏中复制链接并重新粘贴。';
  readonly labelFailureOther = '需要操作';
  readonly labelAdviceOther = '更新你的好友链接，我们会重试。';
  readonly labelRequestReceived = '我们已收到你对“{set}”中“{card}”的申请。\n\n你可以在“我的申请”中查看进度。';
  readonly labelPointsTowardCard = '距离这张卡牌的积分';
  readonly labelCardsRequestableNow = '现在可以申请的卡牌';

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = '有新的奖励链接时通知我';
  readonly labelNotifyDenied = '此应用的通知已被阻止。请在浏览器设置中允许通知以开启此功能。';
  readonly labelNotifyUnsupported = '此浏览器无法在这里显示通知。在 iPhone 上，请先将应用添加到主屏幕。';
  readonly labelNotifyFailed = '无法开启通知。请稍后再试。';
  readonly labelNotifyTitle = '新的奖励链接';
  readonly labelNotifyBody = { other: '有 {n} 个新的奖励链接等你领取。' };
}
