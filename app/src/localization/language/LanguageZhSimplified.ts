// Label texts in Simplified Chinese.
import { LabelSet as Languages } from '../LabelSet';

/**
 * Supplies the Simplified Chinese wording of the app's labels as fields that replace the inherited
 * ones of the same name. It has no methods and fills no placeholders: callers read a field and put
 * their values in place of the names in braces. A key that is not declared here keeps whatever
 * LabelSet provides, so the set on an instance is a mix of both classes. The order of the fields
 * has no effect, since they are plain constants looked up by name.
 */
export class LanguageZhSimplified extends Languages {
  /**
   * Asks with 是否, which labelYes (是) and labelNo (否) answer directly. Keep the three in step when
   * rewording.
   */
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
  /**
   * The final space is deliberate text, not a leftover: it separates the question from anything
   * shown right behind it.
   */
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
  /**
   * Does not say which of the two entries was wrong. The newline splits the message into a
   * statement and a request to try again.
   */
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
  /**
   * Belongs to this group here, while the Vietnamese class keeps the same key among the account
   * texts. The value is shared by every screen that reads the key, so it must suit them all.
   */
  readonly labelUpdate = '更新';
  readonly labelAccount = '账户';
  readonly labelMenu = '菜单';
  readonly labelReviewPrompt = '*请帮帮我们。您的评价很重要！';
  readonly labelSure = '好的';
  readonly labelNotNow = '以后再说';
  /**
   * There is no noun after {requests}, so that value has to bring its own wording, as
   * labelActiveRequests does: 120 points and 2 requests give '120 积分 • 2 个进行中的请求'.
   */
  readonly labelPointsAndRequests = '{points} 积分 • {requests}';
  readonly labelLoading = '正在加载';
  readonly labelPageNotLoaded = '无法加载此页面。请检查网络连接后重试。';
  readonly labelBack = '返回';
  readonly labelChangePrivacy = '更改隐私偏好设置';
  readonly labelPrivacyUpdated = '您的隐私选择已更新';
  readonly labelPrivacyFailed = '更改您的隐私选择时出错';
  readonly labelOpenSourceLicences = '开源许可';
  readonly labelFonts = '字体';
  /**
   * Uses full-width brackets, as Chinese text does, so a count of 42 gives '库（42）'. The braces
   * must stay half-width, because they mark the placeholder.
   */
  readonly labelLibraries = '库（{count}）';
  readonly labelNoCountryFound = '未找到国家/地区';
  readonly labelCountriesAndLanguages = '国家/地区和语言';
  readonly labelClose = '关闭';
  readonly labelSearch = '搜索';
  /**
   * Chinese nouns and measure words do not change with the number, so the "other" form alone
   * covers 1 as well as 20.
   */
  readonly labelActiveRequests = { other: '{n} 个进行中的请求' };

  // Texts of the group: guides.
  readonly labelGuidesLoading = '正在加载';
  readonly labelGuidesArticleNotFound = '这篇文章已不再提供。';
  readonly labelGuidesGuideNotFound = '这份指南已不再提供。';
  readonly labelGuidesLoadFailed = '出了点问题！请稍后再试。';
  readonly labelGuidesCardList = '卡牌列表';
  readonly labelGuidesRareCardList = '稀有卡牌列表';
  readonly labelGuidesSearchCard = '搜索卡牌';
  readonly labelGuidesClearSearch = '清除搜索';
  readonly labelGuidesNotFound = '未找到！';
  /**
   * The part after the colon returns as the heading in labelGuidesOldTipsTitle, so edit both
   * together.
   */
  readonly labelGuidesOldTipsCard = '过时但有趣：曾经有用的技巧';
  readonly labelGuidesOldTipsTitle = '曾经有用的技巧';

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = '恭喜！\n你赢了！';
  readonly labelGiveawayWinnerReward = '打开 游戏 -> 礼物 -> 卡牌 查看你的奖励。';
  readonly labelGiveawayWinnerReview = '*请帮帮我们。你的评价很重要！';
  readonly labelGiveawaySure = '好的';
  readonly labelGiveawayNotNow = '以后再说';
  readonly labelGiveawayDays = '{n}天';
  readonly labelGiveawaySignIn = '登录即可参加赠卡活动。';
  readonly labelGiveawayEventEndedWait = '活动已结束，请等待下一次活动。';
  /**
   * The number is the allowed count of digits: 6 gives '请重新发送有效的 6 位数字！'.
   */
  readonly labelGiveawayGuessTooLong = '请重新发送有效的 {n} 位数字！';
  /**
   * Ends in a space even though the colon is full-width, so a sample value placed after it stands
   * a little apart.
   */
  readonly labelGiveawayExample = '例如： ';
  readonly labelGiveawayLoading = '加载中';
  readonly labelGiveawaySubmitting = '发送中';
  readonly labelGiveawaySelectionOver = '选择时间已结束，请等待下一次活动。';
  readonly labelGiveawayCandidates = '候选卡牌';
  /**
   * An object, whereas labelGiveawayDays is a plain string with the same {n}. Turning one into the
   * other changes what the caller has to read.
   */
  readonly labelGiveawayVotes = { other: '{n} 票' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = '活动统计';
  readonly labelStatsErrorLoadingEvents = '加载活动时出错';
  readonly labelStatsNoEventsYet = '暂无活动';
  readonly labelStatsActive = '进行中';
  readonly labelStatsFinished = '已结束';
  readonly labelStatsUnknown = '未知';
  readonly labelStatsOngoing = '进行中';
  /**
   * Kept as one complete phrase, so a translator can reorder it freely without relying on
   * labelStatsOngoing and labelStatsStarted being joined in code.
   */
  readonly labelStatsOngoingStarted = '进行中 · 开始于 {time}';
  readonly labelStatsNoTimeData = '没有时间数据';
  readonly labelStatsEnded = '结束于 {time}';
  readonly labelStatsStarted = '开始于 {time}';
  readonly labelStatsTimeSpan = '{start} 至 {end}';
  readonly labelStatsDuration = '时长 {duration}';
  readonly labelStatsDays = '{n}天';
  readonly labelStatsHours = '{n}小时';
  readonly labelStatsEventSymbols10 = '活动：符号 10';
  readonly labelStatsEventSymbols10Attacks = '活动：符号 10 与攻击';
  readonly labelStatsLoading = '正在加载';
  readonly labelStatsKeyFigures = '主要数据';
  readonly labelStatsSymbols = '符号';
  readonly labelStatsAttacks = '攻击';
  readonly labelStatsRaids = '突袭';
  readonly labelStatsShields = '护盾';
  /**
   * This and the next three add 次数, "number of times", so they name counts, while
   * labelStatsSymbols and its neighbours name the kinds themselves. Despite the keys, the
   * difference is not singular against plural.
   */
  readonly labelStatsSymbol = '符号次数';
  readonly labelStatsAttack = '攻击次数';
  readonly labelStatsRaid = '突袭次数';
  readonly labelStatsShield = '护盾次数';
  readonly labelStatsLegendSymbol = '物品（符号）';
  readonly labelStatsLegendAttack = '攻击';
  readonly labelStatsLegendRaid = '突袭';
  readonly labelStatsLegendShield = '护盾';
  readonly labelStatsKpiNote = '注意：结果仅供参考。旋转规律可能因账号、等级和活动时间而不同。';
  readonly labelStatsSymbolShares = '符号占比';
  readonly labelStatsNoData = '暂无数据';
  readonly labelStatsDonutText = '此图表显示活动期间每种符号出现的频率。百分比仅基于三连在所有旋转中的占比。';
  /**
   * The symbol comes first here, but last in the Vietnamese text. That works because values are
   * matched by placeholder name, not by position.
   */
  readonly labelStatsSpinGapsFor = '{symbol} 的旋转间隔';
  readonly labelStatsFullScreen = '全屏';
  readonly labelStatsChartMode = '图表类型';
  readonly labelStatsRangeBars = '区间（柱状）';
  readonly labelStatsExactDots = '精确（散点）';
  /**
   * Starts with the mode name from labelStatsExactDots and explains one axis per line. Two gaps of
   * 12 spins would be one dot at X 12 and Y 2.
   */
  readonly labelStatsExactText =
    '精确（散点）：显示每个精确的旋转间隔及其出现次数。\nX：以旋转计的精确间隔\nY：该间隔出现的次数';
  /**
   * Starts with the name from labelStatsRangeBars. Gaps of 12 and 15 spins in a window from 10 to
   * 20 would count as 2 on Y.
   */
  readonly labelStatsRangeText =
    '区间（柱状）：将间隔分组到区间中，以便看出哪些旋转范围最常出现。\nX：命中之间以旋转计的间隔区间\nY：落在该区间的间隔数';
  readonly labelStatsNoPattern = '没有出现规律';
  readonly labelStatsNoPeaksFor = '{symbol} 暂无间隔峰值';
  readonly labelStatsNoGapsFor = '{symbol} 暂无间隔';
  /**
   * The threshold must be below the largest gap for the sentence to make sense, for example 300
   * against 480. Only this variant shows the hidden hits; labelStatsAllHiddenFor names the symbol
   * instead.
   */
  readonly labelStatsAllHidden =
    '所有间隔都高于自动缩放阈值\n最大间隔 {max}，阈值 {threshold}，隐藏命中 {hidden}';
  readonly labelStatsAllHiddenFor = '{symbol} 的所有间隔都高于自动缩放阈值\n最大间隔 {max}，阈值 {threshold}';
  readonly labelStatsGapWindowAxis = '间隔区间（旋转）';
  readonly labelStatsGapsAxis = '间隔';
  readonly labelStatsGapDistanceAxis = '间隔距离（旋转）';
  readonly labelStatsOccurrencesAxis = '出现次数';
  /**
   * Pass the share as 12.5, not 0.125 or 12.5%, since the text adds the percent sign itself.
   */
  readonly labelStatsBarTooltip = '间隔 {window}\n数量 {count}  •  {share}%';
  readonly labelStatsDotTooltip = '间隔：{gap} 次旋转\n出现 {count} 次';
  readonly labelStatsGapDistribution = '间隔分布（{symbol}）';
  readonly labelStatsGapScatter = '间隔散点（{symbol}）';
  readonly labelStatsUniqueGaps = '不同间隔 {n}';
  readonly labelStatsPoints = '点数 {n}';
  readonly labelStatsHits = '命中 {n}';
  readonly labelStatsGapMax = '最大间隔 {n}';
  readonly labelStatsRounds = { other: '{n} 轮' };

  // Texts of the group: calculators.
  readonly labelCalcLoading = '正在加载';
  readonly labelCalcClear = '清除';
  readonly labelCalcConnecting = '正在连接数据库...';
  readonly labelCalcError = '错误：{error}';
  readonly labelCalcNoItems = '未找到任何项目。';
  readonly labelCalcPageNotFound = '此页面已不再提供。';
  readonly labelCalcVillageCosts = '村庄花费';
  readonly labelCalcCardSet = '卡组';
  readonly labelCalcSearchCardSet = '搜索卡组名称';
  readonly labelCalcSearchVillage = '按名称或等级搜索';
  readonly labelCalcUnnamedSet = '未命名卡组';
  readonly labelCalcUnlocksAt = '解锁村庄：{village}';
  readonly labelCalcReward = '奖励';
  readonly labelCalcSetblast = '卡组集齐（{extra}）';
  readonly labelCalcCompletionFrom = '可完成村庄：{village}';
  readonly labelCalcSpins = '{n} 次旋转';
  readonly labelCalcPetXP = '{n} 宠物经验';
  /**
   * Covers the reward without pet experience in words, in place of a 0 in labelCalcPetXP.
   */
  readonly labelCalcNoPetXP = '无宠物经验';
  readonly labelCalcCost = '花费：{cost}';
  readonly labelCalcDetails = '详情';
  readonly labelCalcVillage = '村庄';
  readonly labelCalcTotalCost = '总花费';
  readonly labelCalcDiscountedCosts = '折扣后花费';
  readonly labelCalcNoDiscount = '暂无折扣信息。';
  readonly labelCalcClose = '关闭';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = '有新的奖励链接时通知我';
  /**
   * Points to the browser settings, since the app itself cannot lift a block that the user has
   * set.
   */
  readonly labelNotifyDenied = '此应用的通知已被阻止。请在浏览器设置中允许通知以开启此功能。';
  /**
   * Adding the app to the home screen comes first on iPhone, because web notifications are not
   * offered to an ordinary Safari tab there.
   */
  readonly labelNotifyUnsupported = '此浏览器无法在这里显示通知。在 iPhone 上，请先将应用添加到主屏幕。';
  readonly labelNotifyFailed = '无法开启通知。请稍后再试。';
  readonly labelNotifyTitle = '新的奖励链接';
  /**
   * Has a number in the middle of the sentence and a single form: 3 gives '有 3 个新的奖励链接等你领取。'. It
   * is worded for at least one new link; with 0 it would announce links that do not exist.
   */
  readonly labelNotifyBody = { other: '有 {n} 个新的奖励链接等你领取。' };
}
