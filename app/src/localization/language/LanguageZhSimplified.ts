// Label texts in Simplified Chinese.
import { LabelSet as Languages } from '../LabelSet';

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
  readonly labelOfflineShowingSaved = '离线：正在显示已保存的内容';
  readonly labelUpdateAvailable = '有可用更新';
  readonly labelUpdateReady = 'RS Tips & Tricks 的新版本已准备就绪。立即更新即可使用。';
  readonly labelLater = '稍后';
  readonly labelUpdate = '更新';
  readonly labelAccount = '账户';
  readonly labelMenu = '菜单';
  readonly labelReviewPrompt = '*请帮帮我们。您的评价很重要！';
  readonly labelSure = '好的';
  readonly labelNotNow = '以后再说';
  readonly labelPointsAndRequests = '{points} 积分 • {requests}';
  readonly labelLoading = '正在加载';
  readonly labelPageNotLoaded = '无法加载此页面。请检查网络连接后重试。';
  readonly labelBack = '返回';
  readonly labelChangePrivacy = '更改隐私偏好设置';
  readonly labelPrivacyUpdated = '您的隐私选择已更新';
  readonly labelPrivacyFailed = '更改您的隐私选择时出错';
  readonly labelOpenSourceLicences = '开源许可';
  readonly labelFonts = '字体';
  readonly labelLibraries = '库（{count}）';
  readonly labelNoCountryFound = '未找到国家/地区';
  readonly labelCountriesAndLanguages = '国家/地区和语言';
  readonly labelClose = '关闭';
  readonly labelSearch = '搜索';
  readonly labelActiveRequests = { other: '{n} 个进行中的请求' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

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
