// Label texts in Japanese.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageJa extends Languages {
  readonly labelAcceptLeaveApp = 'このアプリを離れて、Reelstead ゲームを開きますか？';
  readonly labelAcceptOpenWebBrowser = 'このアプリを離れて、Web ブラウザでリンクを開きますか？';
  readonly labelAccountManagement = 'アカウント管理';
  readonly labelAttendees = '参加者：';
  readonly labelCardOfTheDay = '今日のカード';
  readonly labelChooseCardYouNeed = '必要なカードを選んでください！';
  readonly labelClaim = '受け取る：';
  readonly labelClickHere = 'ここをクリック！';
  readonly labelCreateAccount = 'アカウント作成';
  readonly labelDateTime = '日時：';
  readonly labelDeleteAccount = 'アカウント削除';
  readonly labelDoYouWantContinue = '続行しますか？';
  readonly labelEmailHint = 'メールアドレス';
  readonly labelEmailInputError = 'メールアドレスを入力してください';
  readonly labelEndDate = '終了日時：';
  readonly labelEventEnded = 'イベント終了！';
  readonly labelEventInsights = 'イベント分析';
  readonly labelEventLists = 'イベント一覧';
  readonly labelFreeCoinDaily = '毎日無料コイン';
  readonly labelFreeSpinDaily = '毎日スピン＆コイン';
  readonly labelGameTips = 'ヒント＆テクニック攻略ガイド';
  readonly labelGuessed = '予想：';
  readonly labelLogInSignUpNotice = '続行するには、ログインまたは新規登録をしてください。';
  readonly labelLogin = 'ログイン';
  readonly labelLoginSuccessfully = 'ログインしました！';
  readonly labelLogout = 'ログアウト';
  readonly labelMadnessEvent = 'マッドネスイベント - スピン戦略';
  readonly labelNo = 'いいえ';
  readonly labelNotKnowGetInviteFriendsLink = '* 「友達を招待」リンクの取得方法がわかりませんか？ ';
  readonly labelNote = '* 注意：';
  readonly labelNumberAttendees = '参加者数を予想してください *';
  readonly labelPassHint = 'パスワード';
  readonly labelPassInputError = 'パスワードを入力してください';
  readonly labelPleaseEnterInviteFriends = '「友達を招待」リンクを入力してください！';
  readonly labelPleaseSubmitNumber = '数字を入力してください！';
  readonly labelPreviousWinner = '前回の当選者：';
  readonly labelProgressionUpgradeCosts = '進行度とアップグレードのコスト';
  readonly labelRareCardsGiveaways = 'レアカードプレゼント';
  readonly labelRequestCard = 'カードをリクエスト';
  readonly labelRequestCardSignInHint = 'ログインすると、ポイントで足りないカードをリクエストできます。';
  readonly labelResubmit = '再送信';
  readonly labelResubmitNotice =
    '再送信すると参加時間が更新されるため、最も早い参加者になれない可能性があります。';
  readonly labelSelectCard = 'カードを選んでください！';
  readonly labelSetting = '設定';
  readonly labelSomethingWentWrong = '問題が発生しました。しばらくしてからもう一度お試しください。';
  readonly labelStayTuned = '*お楽しみに！今後もテクニックを追加予定です。';
  readonly labelSubmit = '送信';
  readonly labelTheNextCard = '次のカード';
  readonly labelTryYourLuck = '運試しをしよう！';
  readonly labelUsernamePassError =
    'ユーザー名またはパスワードが正しくありません。 \nもう一度お試しください！';
  readonly labelVoteCardsGiveaways = 'プレゼントカード投票';
  readonly labelVoteCardsGiveawaysNotice =
    '次のイベントのプレゼントカードにしたいカードを選んでください。最も多くのユーザーが選んだカードに決定します。';
  readonly labelYes = 'はい';
  readonly labelYouAlreadySubmitted = '送信済みです！';
  readonly labelYouHaveSelected = '選択したカード：';
  readonly labelYourInvitedFriendsLink = '「友達を招待」リンク *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = '保存: {time}';
  readonly labelNothingSaved =
    'まだ何も保存されていません。インターネットに接続して、もう一度お試しください。';
  readonly labelRetry = '再試行';
  readonly labelNeedsConnection = 'オフラインです。インターネット接続が必要です。';
  readonly labelPageNotFound = 'ページが見つかりません';
  readonly labelBackToHome = 'ホーム画面に戻る';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'オフライン：保存済みの内容を表示しています';
  readonly labelUpdateAvailable = 'アップデートがあります';
  readonly labelUpdateReady =
    'RS Tips & Tricks の新しいバージョンの準備ができました。今すぐアップデートしてご利用ください。';
  readonly labelLater = '後で';
  readonly labelUpdate = 'アップデート';
  readonly labelAccount = 'アカウント';
  readonly labelMenu = 'メニュー';
  readonly labelReviewPrompt = '*ぜひご協力ください。あなたのレビューが力になります！';
  readonly labelSure = 'はい';
  readonly labelNotNow = '今はしない';
  readonly labelPointsAndRequests = '{points} pt • {requests}';
  readonly labelLoading = '読み込み中';
  readonly labelPageNotLoaded = 'このページを読み込めませんでした。接続を確認してもう一度お試しください。';
  readonly labelBack = '戻る';
  readonly labelChangePrivacy = 'プライバシー設定を変更';
  readonly labelPrivacyUpdated = 'プライバシーの選択を更新しました';
  readonly labelPrivacyFailed = 'プライバシーの選択の変更中にエラーが発生しました';
  readonly labelOpenSourceLicences = 'オープンソースライセンス';
  readonly labelFonts = 'フォント';
  readonly labelLibraries = 'ライブラリ（{count}）';
  readonly labelNoCountryFound = '国が見つかりません';
  readonly labelCountriesAndLanguages = '国と言語';
  readonly labelClose = '閉じる';
  readonly labelSearch = '検索';
  readonly labelActiveRequests = { other: '進行中のリクエスト {n} 件' };

  // Texts of the group: guides.
  readonly labelGuidesLoading = '読み込み中';
  readonly labelGuidesArticleNotFound = 'この記事はもう公開されていません。';
  readonly labelGuidesGuideNotFound = 'このガイドはもう公開されていません。';
  readonly labelGuidesLoadFailed = '問題が発生しました！しばらくしてからもう一度お試しください。';
  readonly labelGuidesCardList = 'カード一覧';
  readonly labelGuidesRareCardList = 'レアカード一覧';
  readonly labelGuidesSearchCard = 'カードを検索';
  readonly labelGuidesClearSearch = '検索をクリア';
  readonly labelGuidesNotFound = '見つかりません！';
  readonly labelGuidesOldTipsCard = '古いけれど面白い：かつて使えたコツ';
  readonly labelGuidesOldTipsTitle = 'かつて使えたコツ';

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'おめでとうございます！\n当選しました！';
  readonly labelGiveawayWinnerReward = 'ゲーム -> ギフト -> カードを開いて報酬を確認してください。';
  readonly labelGiveawayWinnerReview = '*ご協力をお願いします。レビューが大きな力になります！';
  readonly labelGiveawaySure = 'はい';
  readonly labelGiveawayNotNow = '今はしない';
  readonly labelGiveawayDays = '{n}日';
  readonly labelGiveawaySignIn = 'ログインしてプレゼント企画に参加しましょう。';
  readonly labelGiveawayEventEndedWait = 'イベントは終了しました。次回をお待ちください。';
  readonly labelGiveawayGuessTooLong = '{n}桁以内の有効な数字で送信し直してください！';
  readonly labelGiveawayExample = '例： ';
  readonly labelGiveawayLoading = '読み込み中';
  readonly labelGiveawaySubmitting = '送信中';
  readonly labelGiveawaySelectionOver = '選択期間は終了しました。次のイベントをお待ちください。';
  readonly labelGiveawayCandidates = '候補カード';
  readonly labelGiveawayVotes = { other: '{n}票' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'イベント統計';
  readonly labelStatsErrorLoadingEvents = 'イベントを読み込めませんでした';
  readonly labelStatsNoEventsYet = 'まだイベントはありません';
  readonly labelStatsActive = '開催中';
  readonly labelStatsFinished = '終了';
  readonly labelStatsUnknown = '不明';
  readonly labelStatsOngoing = '開催中';
  readonly labelStatsOngoingStarted = '開催中 · {time} 開始';
  readonly labelStatsNoTimeData = '時間のデータがありません';
  readonly labelStatsEnded = '{time} 終了';
  readonly labelStatsStarted = '{time} 開始';
  readonly labelStatsTimeSpan = '{start}～{end}';
  readonly labelStatsDuration = '期間 {duration}';
  readonly labelStatsDays = '{n}日';
  readonly labelStatsHours = '{n}時間';
  readonly labelStatsEventSymbols10 = 'イベント シンボル10';
  readonly labelStatsEventSymbols10Attacks = 'イベント シンボル10＆アタック';
  readonly labelStatsLoading = '読み込み中';
  readonly labelStatsKeyFigures = '主な数値';
  readonly labelStatsSymbols = 'シンボル';
  readonly labelStatsAttacks = 'アタック';
  readonly labelStatsRaids = '襲撃';
  readonly labelStatsShields = 'シールド';
  readonly labelStatsSymbol = 'シンボル数';
  readonly labelStatsAttack = 'アタック数';
  readonly labelStatsRaid = '襲撃数';
  readonly labelStatsShield = 'シールド数';
  readonly labelStatsLegendSymbol = 'アイテム（シンボル）';
  readonly labelStatsLegendAttack = 'アタック';
  readonly labelStatsLegendRaid = '襲撃';
  readonly labelStatsLegendShield = 'シールド';
  readonly labelStatsKpiNote =
    '注：結果は参考値です。スピンの傾向はアカウント、レベル、イベントの時期によって異なる場合があります。';
  readonly labelStatsSymbolShares = 'シンボルの割合';
  readonly labelStatsNoData = 'データがありません';
  readonly labelStatsDonutText =
    'このグラフはイベント中に各シンボルが出た頻度を示します。割合は全スピンに占めるトリプルの割合のみに基づきます。';
  readonly labelStatsSpinGapsFor = '{symbol}のスピン間隔';
  readonly labelStatsFullScreen = '全画面';
  readonly labelStatsChartMode = 'グラフの種類';
  readonly labelStatsRangeBars = '範囲（棒）';
  readonly labelStatsExactDots = '正確（点）';
  readonly labelStatsExactText =
    '正確（点）：スピン数で表した正確な間隔ごとに、その発生回数を示します。\nX：スピン数で表した正確な間隔\nY：その間隔が発生した回数';
  readonly labelStatsRangeText =
    '範囲（棒）：間隔を区間にまとめ、どのスピン範囲が最も多いかを示します。\nX：ヒット間のスピン数の区間\nY：その区間に入った間隔の数';
  readonly labelStatsNoPattern = '出現パターンがありません';
  readonly labelStatsNoPeaksFor = '{symbol}の間隔のピークはまだありません';
  readonly labelStatsNoGapsFor = '{symbol}の間隔はまだありません';
  readonly labelStatsAllHidden =
    'すべての間隔が自動スケールのしきい値を超えています\n最大間隔 {max}、しきい値 {threshold}、非表示のヒット {hidden}';
  readonly labelStatsAllHiddenFor =
    '{symbol}のすべての間隔が自動スケールのしきい値を超えています\n最大間隔 {max}、しきい値 {threshold}';
  readonly labelStatsGapWindowAxis = '間隔の区間（スピン）';
  readonly labelStatsGapsAxis = '間隔';
  readonly labelStatsGapDistanceAxis = '間隔の長さ（スピン）';
  readonly labelStatsOccurrencesAxis = '出現回数';
  readonly labelStatsBarTooltip = '間隔 {window}\n件数 {count}  •  {share}%';
  readonly labelStatsDotTooltip = '間隔：{gap}スピン\n{count}回';
  readonly labelStatsGapDistribution = '間隔の分布（{symbol}）';
  readonly labelStatsGapScatter = '間隔の散布図（{symbol}）';
  readonly labelStatsUniqueGaps = '異なる間隔 {n}';
  readonly labelStatsPoints = '点 {n}';
  readonly labelStatsHits = 'ヒット {n}';
  readonly labelStatsGapMax = '最大間隔 {n}';
  readonly labelStatsRounds = { other: '{n}ラウンド' };

  // Texts of the group: calculators.
  readonly labelCalcLoading = '読み込み中';
  readonly labelCalcClear = 'クリア';
  readonly labelCalcConnecting = 'データベースに接続しています...';
  readonly labelCalcError = 'エラー：{error}';
  readonly labelCalcNoItems = '項目が見つかりません。';
  readonly labelCalcPageNotFound = 'このページはもう公開されていません。';
  readonly labelCalcVillageCosts = '村のコスト';
  readonly labelCalcCardSet = 'カードセット';
  readonly labelCalcSearchCardSet = 'カードセット名を検索';
  readonly labelCalcSearchVillage = '名前またはレベルで検索';
  readonly labelCalcUnnamedSet = '名前のないセット';
  readonly labelCalcUnlocksAt = '解放される村：{village}';
  readonly labelCalcReward = '報酬';
  readonly labelCalcSetblast = 'セット完成（{extra}）';
  readonly labelCalcCompletionFrom = '完成できる村：{village}';
  readonly labelCalcSpins = '{n}スピン';
  readonly labelCalcPetXP = 'ペット経験値 {n}';
  readonly labelCalcNoPetXP = 'ペット経験値なし';
  readonly labelCalcCost = 'コスト：{cost}';
  readonly labelCalcDetails = '詳細';
  readonly labelCalcVillage = '村';
  readonly labelCalcTotalCost = '合計コスト';
  readonly labelCalcDiscountedCosts = '割引後のコスト';
  readonly labelCalcNoDiscount = '割引の情報はありません。';
  readonly labelCalcClose = '閉じる';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = '新しい報酬リンクを通知する';
  readonly labelNotifyDenied =
    'このアプリの通知はブロックされています。オンにするには、ブラウザの設定で通知を許可してください。';
  readonly labelNotifyUnsupported =
    'このブラウザではここに通知を表示できません。iPhoneでは、まずアプリをホーム画面に追加してください。';
  readonly labelNotifyFailed = '通知をオンにできませんでした。しばらくしてからもう一度お試しください。';
  readonly labelNotifyTitle = '新しい報酬リンク';
  readonly labelNotifyBody = { other: '新しい報酬リンクが{n}件あります。' };
}
