// Label texts in Japanese.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Gives the app its Japanese wording as one object of ready-made values, in a subclass of
 * LabelSet, which is imported here under the name Languages. There are no methods: the fields are
 * set when an instance is created, after the base constructor has run, and none of them reads
 * another. Strings may hold named gaps such as {time}; they are left unfilled here, so the code
 * that shows a label has to put the value in. Some labels with a count are objects of plural
 * forms, and for Japanese the form other is enough.
 */
export class LanguageJa extends Languages {
  /**
   * A field replaces the inherited one by having the same key. There is no override keyword, so a
   * misspelled key declares a separate field and leaves the one it was meant for without Japanese
   * text. readonly stops reassignment at compile time, not at run time.
   */
  readonly labelAcceptLeaveApp = 'このアプリを離れて、Reelstead ゲームを開きますか？';
  readonly labelAcceptOpenWebBrowser = 'このアプリを離れて、Web ブラウザでリンクを開きますか？';
  readonly labelAccountManagement = 'アカウント管理';
  /**
   * The full-width colon is part of the string and brings its own spacing, so a value can follow
   * directly, as in 参加者：12.
   */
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
  /**
   * The space at the end belongs to the text: it keeps the question apart from whatever is placed
   * straight after it, and trimming the string would lose it.
   */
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
  /**
   * The wording states a rule of the event: sending again renews the time of entry, so an early
   * place may be lost. It has to change if that rule does.
   */
  readonly labelResubmitNotice =
    '再送信すると参加時間が更新されるため、最も早い参加者になれない可能性があります。';
  readonly labelSelectCard = 'カードを選んでください！';
  readonly labelSetting = '設定';
  readonly labelSomethingWentWrong = '問題が発生しました。しばらくしてからもう一度お試しください。';
  readonly labelStayTuned = '*お楽しみに！今後もテクニックを追加予定です。';
  readonly labelSubmit = '送信';
  readonly labelTheNextCard = '次のカード';
  readonly labelTryYourLuck = '運試しをしよう！';
  /**
   * The \n asks for a second line. HTML folds a line break into a space unless the style keeps it,
   * for example with white-space: pre-line.
   */
  readonly labelUsernamePassError =
    'ユーザー名またはパスワードが正しくありません。 \nもう一度お試しください！';
  readonly labelVoteCardsGiveaways = 'プレゼントカード投票';
  /**
   * Promises that the card picked by the largest number of users becomes the prize, so the text
   * and the way votes are counted have to agree.
   */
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
  readonly labelAccount = 'アカウント';
  readonly labelMenu = 'メニュー';
  readonly labelReviewPrompt = '*ぜひご協力ください。あなたのレビューが力になります！';
  /**
   * Same word as labelYes in Japanese, but the keys can't be merged: the Georgian texts use two
   * different words for them.
   */
  readonly labelSure = 'はい';
  readonly labelNotNow = '今はしない';
  readonly labelLoading = '読み込み中';
  readonly labelPageNotLoaded = 'このページを読み込めませんでした。接続を確認してもう一度お試しください。';
  readonly labelChangePrivacy = 'プライバシー設定を変更';
  readonly labelPrivacyUpdated = 'プライバシーの選択を更新しました';
  readonly labelPrivacyFailed = 'プライバシーの選択の変更中にエラーが発生しました';
  readonly labelOpenSourceLicences = 'オープンソースライセンス';
  readonly labelFonts = 'フォント';
  /**
   * {count} stands inside full-width brackets, which need no space before them: 42 gives
   * ライブラリ（42）.
   */
  readonly labelLibraries = 'ライブラリ（{count}）';
  readonly labelNoCountryFound = '国が見つかりません';
  readonly labelCountriesAndLanguages = '国と言語';
  readonly labelSearch = '検索';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* 続く...';
  readonly labelGuidesEmpty = '空です';
  readonly labelGuidesLoading = '読み込み中';
  readonly labelGuidesArticleNotFound = 'この記事はもう公開されていません。';
  readonly labelGuidesGuideNotFound = 'このガイドはもう公開されていません。';
  readonly labelGuidesLoadFailed = '問題が発生しました！しばらくしてからもう一度お試しください。';
  readonly labelGuidesCardList = 'カード一覧';
  readonly labelGuidesRareCardList = 'レアカード一覧';
  readonly labelGuidesSearchCard = 'カードを検索';
  readonly labelGuidesClearSearch = '検索をクリア';
  readonly labelGuidesNotFound = '見つかりません！';
  /**
   * Ends in the very words of labelGuidesOldTipsTitle. Reword both together, so that a reader
   * still recognises the one from the other.
   */
  readonly labelGuidesOldTipsCard = '古いけれど面白い：かつて使えたコツ';
  readonly labelGuidesOldTipsTitle = 'かつて使えたコツ';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'アカウントを管理 {email}';
  readonly labelOpenLink = 'リンクを開く';
  readonly labelPleaseSignInFirst = '先にサインインしてください。';
  readonly labelNotSignedIn = '未サインイン';
  readonly labelSignedIn = 'サインイン済み';
  readonly labelAccountIsActive = 'アカウントは有効です';
  readonly labelSignInToSavePoints = 'サインインするとポイントを保存でき、レアカードをリクエストできます。';
  readonly labelPointsAndRewards = 'ポイントと報酬';
  readonly labelTotalPoints = '合計ポイント';
  readonly labelAdsLeftToday = '今日の残り広告';
  readonly labelPointsToday = '今日のポイント';
  readonly labelPerAd = '広告ごと';
  readonly labelDailyProgress = '今日の進み具合';
  readonly labelComeBackTomorrow = 'また明日どうぞ';
  readonly labelEarnPointsWatchAds = 'ポイントを獲得（広告を見る）';
  readonly labelRequestARareCard = 'レアカードをリクエスト';
  readonly labelEarnPoints = 'ポイントを獲得';
  readonly labelDailyAds = '今日の広告';
  readonly labelDailyLimitReached = '1日の上限に達しました';
  readonly labelApplyingPoints = 'ポイントを付与中...';
  readonly labelLoadingDots = '読み込み中...';
  readonly labelLoadAd = '広告を読み込む';
  readonly labelRequestRareCards = 'レアカードをリクエスト';
  readonly labelEarnPointsExplanation =
    '広告を見てポイントを獲得しましょう。ポイントでレアカードをリクエストできます。コストはレア度と市場ランクで変わります。';
  readonly labelPointsAdded = 'ポイントを追加しました';
  /**
   * The plus sign is already in the text, so {n} takes the bare number: 10 gives 今すぐ見る（+10 pt）,
   * while "+10" would show the sign twice.
   */
  readonly labelWatchNowPoints = '今すぐ見る（+{n} pt）';
  readonly labelPointsShort = '{n} pt';
  readonly labelCardsTab = 'カード';
  readonly labelMyRequestsTab = 'マイリクエスト';
  readonly labelYourPoints = 'あなたのポイント';
  readonly labelGetMorePoints = 'ポイントを増やす';
  /**
   * labelNoEligibleCards quotes this text word for word, so a new wording has to be copied there.
   */
  readonly labelEligibleOnly = '対象のみ';
  readonly labelSearchCardName = 'カード名を検索';
  /**
   * Japanese words don't change with the number, so other serves every count: 1 gives 今日: +1 ポイント
   * and 25 gives 今日: +25 ポイント. That the annotation accepts this object shows that further plural
   * forms are optional.
   */
  readonly labelTodayPointsEarned: PluralText = { other: '今日: +{n} ポイント' };
  readonly labelActiveRequests: PluralText = { other: '有効なリクエスト {n} 件' };
  readonly labelConfirmPassword = 'パスワードの確認';
  readonly labelForgotPassword = 'パスワードをお忘れですか？';
  readonly labelRecoverIntro = '新しいパスワードを設定するリンクをお送りします。';
  readonly labelSendResetEmail = 'リセットメールを送信';
  readonly labelPasswordsDoNotMatch = 'パスワードが一致しません';
  readonly labelResetEmailSent = 'リセットメールを送信しました';
  readonly labelBack = '戻る';
  readonly labelNoCardsLoaded = 'まだカードが読み込まれていません。';
  /**
   * Names the filter by its visible text, the value of labelEligibleOnly, between 「 and 」. If the
   * two drift apart, the user is told to turn off something that isn't on the screen under that
   * name.
   */
  readonly labelNoEligibleCards =
    '今は対象のカードがありません。「対象のみ」をオフにすると在庫のあるカードをすべて表示します。';
  readonly labelNoCardsMatch = '検索に一致するカードはありません。';
  /**
   * Sends the user to the tab by its label, the word in labelCardsTab followed by タブ, so renaming
   * the tab means changing this sentence too.
   */
  readonly labelNoRequestsYet = 'まだリクエストはありません。カードタブからリクエストしましょう。';
  readonly labelRequestButton = 'リクエスト';
  readonly labelLocked = 'ロック中';
  readonly labelOutOfStock = '在庫切れ';
  readonly labelEligibleNow = '今すぐ対象';
  readonly labelEligibleShort = '対象';
  readonly labelRequestSubmitted = 'リクエストを送信しました';
  readonly labelRequestFailed = 'リクエストに失敗しました';
  readonly labelFriendLinkRequired = 'フレンドリンクが必要です';
  readonly labelPasteFriendLink = 'カードをお送りするため、Reelstead のフレンドリンクを貼り付けてください。';
  readonly labelCancel = 'キャンセル';
  readonly labelContinue = '続ける';
  readonly labelClose = '閉じる';
  readonly labelOk = 'OK';
  readonly labelInvalidLinkFormat = 'リンクの形式が正しくありません。';
  /**
   * The sample link comes from outside through {link}, which keeps its format out of the
   * translated texts.
   */
  readonly labelExampleLink = '例：{link}';
  readonly labelFriendLinkField = 'フレンドリンク';
  readonly labelUpdateFriendLink = 'フレンドリンクを更新';
  readonly labelPasteLatestFriendLink = '最新の Reelstead フレンドリンクを貼り付けてください：';
  readonly labelUpdate = '更新';
  readonly labelUpdateLink = 'リンクを更新';
  readonly labelFriendLinkUpdated = 'フレンドリンクを更新しました。リクエストを再試行します。';
  readonly labelCardSentNote = 'カードを送りました。ゲーム内の メニュー > ギフト > カード で受け取れます。';
  readonly labelRequestDetails = 'リクエストの詳細';
  readonly labelRequestedAt = 'リクエスト日時：{time}';
  readonly labelUpdatedAt = '更新日時：{time}';
  readonly labelFriendLinkIs = 'フレンドリンク：{link}';
  /**
   * A complete line with its value, whereas labelCostLabel is the bare word for a place where the
   * number stands apart. labelInStockCount and labelInStockLabel differ in the same way.
   */
  readonly labelCostPts = 'コスト：{n} pt';
  readonly labelInStockCount = '在庫：{n}';
  readonly labelShowAllCards = 'すべてのカードを表示';
  readonly labelGroupBySet = 'セットごとにまとめる';
  readonly labelSwitchToList = 'リスト表示';
  readonly labelSwitchToGrid = 'グリッド表示';
  /**
   * The bracket gives the reason, a missing link to the stock, and labelMissingMappingMessage is
   * the full sentence for it. A missing price has its own pair, labelNotRequestableNoPrice and
   * labelNoPriceMessage; labelNotRequestable gives no reason.
   */
  readonly labelNotRequestableMapping = 'リクエスト不可（在庫の紐付けなし）';
  readonly labelNotRequestable = 'リクエスト不可';
  readonly labelMissingMappingMessage = '在庫の紐付けがないため、このカードは今はリクエストできません。';
  readonly labelEligibleMessage = 'このカードをリクエストできます。';
  readonly labelCostLabel = 'コスト';
  readonly labelInStockLabel = '在庫';
  /**
   * {n} is the shortfall, not the price, because あと means "this many more". With a cost of 50 and
   * a balance of 30 the value to pass is 20, giving 不足：あと 20 pt.
   */
  readonly labelNeedMorePts = '不足：あと {n} pt';
  readonly labelInStockShort = '在庫 {n}';
  readonly labelEligibleCount = '対象：{a}/{b}';
  readonly labelNoPriceYet = '価格未設定';
  readonly labelCostNotPriced = 'コスト：価格未設定';
  readonly labelNotRequestableNoPrice = 'リクエスト不可（価格未設定）';
  readonly labelNoPriceMessage = 'このカードはまだ価格が設定されていないため、今はリクエストできません。';
  /**
   * Counting words are written into the texts: セット for sets here and 枚 for cards in
   * labelShowingCards. A text can't be reused for another kind of thing just by changing the
   * number.
   */
  readonly labelShowingSets: PluralText = { other: '{n} セットを表示中' };
  readonly labelShowingCards: PluralText = { other: '{n} 枚のカードを表示中' };
  readonly labelNeedMorePoints: PluralText = { other: 'あと {n} ポイント必要' };
  /**
   * The full sentence for the shortfall that labelNeedMorePoints gives in brief, so both take the
   * number of points still lacking.
   */
  readonly labelYouNeedMorePoints: PluralText = {
    other: 'このカードをリクエストするには、あと {n} ポイント必要です。',
  };
  readonly labelPointsCount: PluralText = { other: '{n} ポイント' };
  readonly labelStatusPending = '保留中';
  readonly labelStatusSent = '送信済み';
  readonly labelStatusActionRequired = '対応が必要';
  readonly labelStatusFailed = '失敗';
  readonly labelStatusRejected = '却下';
  readonly labelStatusExpired = '期限切れ';
  /**
   * Starts five pairs in which a labelFailure text names the cause and the labelAdvice text with
   * the same ending says what to do. A new cause needs both halves.
   */
  readonly labelFailureExpiredLink = 'リンクの期限切れ';
  readonly labelAdviceExpiredLink = 'Reelstead で新しいフレンドリンクを作り、ここで更新してください。';
  readonly labelFailureFriendLimit = 'フレンドリストが満杯';
  readonly labelAdviceFriendLimit =
    'フレンドリストが満杯かもしれません。Reelstead でフレンドを何人か削除し、ここでリンクを更新してください。';
  readonly labelFailureAlreadyFriends = 'すでにフレンド';
  readonly labelAdviceAlreadyFriends = 'ゲームで新しいフレンドリンクを作り、ここで更新してください。';
  readonly labelFailureInvalidLink = '無効なリンク';
  readonly labelAdviceInvalidLink = 'ゲームからリンクをコピーして、もう一度貼り付けてください。';
  readonly labelFailureOther = '対応が必要';
  readonly labelAdviceOther = 'フレンドリンクを更新してください。再試行します。';
  /**
   * The set comes before the card, as Japanese puts the larger thing first. The gaps are found by
   * name, not by position, so a translation may order them freely. The double \n leaves an empty
   * line before the second sentence.
   */
  readonly labelRequestReceived =
    '「{set}」の「{card}」のリクエストを受け付けました。\n\nマイリクエストで状況を確認できます。';
  readonly labelPointsTowardCard = 'このカードまでのポイント';
  readonly labelCardsRequestableNow = '今リクエストできるカード';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'おめでとうございます！\n当選しました！';
  readonly labelGiveawayWinnerReward = 'ゲーム -> ギフト -> カードを開いて報酬を確認してください。';
  readonly labelGiveawayWinnerReview = '*ご協力をお願いします。レビューが大きな力になります！';
  readonly labelGiveawaySure = 'はい';
  readonly labelGiveawayNotNow = '今はしない';
  readonly labelGiveawayDays = '{n}日';
  readonly labelGiveawaySignIn = 'ログインしてプレゼント企画に参加しましょう。';
  readonly labelGiveawayEventEndedWait = 'イベントは終了しました。次回をお待ちください。';
  /**
   * {n} is the largest number of digits, since 以内 means "within": 5 gives 5桁以内, which also covers
   * shorter numbers.
   */
  readonly labelGiveawayGuessTooLong = '{n}桁以内の有効な数字で送信し直してください！';
  /**
   * The trailing space separates the example that follows, so the text must not be trimmed.
   */
  readonly labelGiveawayExample = '例： ';
  readonly labelGiveawayLoading = '読み込み中';
  readonly labelGiveawaySubmitting = '送信中';
  readonly labelGiveawaySelectionOver = '選択期間は終了しました。次のイベントをお待ちください。';
  readonly labelGiveawayCandidates = '候補カード';
  /**
   * No annotation here, so the type is inferred from the object itself: one string under other. It
   * must still fit whatever type the base class gives this key.
   */
  readonly labelGiveawayVotes = { other: '{n}票' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'イベント統計';
  readonly labelStatsErrorLoadingEvents = 'イベントを読み込めませんでした';
  readonly labelStatsNoEventsYet = 'まだイベントはありません';
  readonly labelStatsActive = '開催中';
  readonly labelStatsFinished = '終了';
  readonly labelStatsUnknown = '不明';
  /**
   * Reads the same as labelStatsActive in Japanese; Georgian has a different word for each, so
   * both keys are needed.
   */
  readonly labelStatsOngoing = '開催中';
  readonly labelStatsOngoingStarted = '開催中 · {time} 開始';
  readonly labelStatsNoTimeData = '時間のデータがありません';
  readonly labelStatsEnded = '{time} 終了';
  readonly labelStatsStarted = '{time} 開始';
  readonly labelStatsTimeSpan = '{start}～{end}';
  /**
   * The text has no unit, so {duration} must arrive with one, for example 3日 to give 期間 3日.
   */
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
  /**
   * 数 turns the word into "number of symbols", which sets this text and the next three apart from
   * the plain names in labelStatsSymbols and its neighbours.
   */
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
  /**
   * Tells the user what the percentages are measured against: triples as a share of all spins. Ten
   * triples of a symbol in 200 spins make 5%, so the shares need not add up to 100%.
   */
  readonly labelStatsDonutText =
    'このグラフはイベント中に各シンボルが出た頻度を示します。割合は全スピンに占めるトリプルの割合のみに基づきます。';
  readonly labelStatsSpinGapsFor = '{symbol}のスピン間隔';
  readonly labelStatsFullScreen = '全画面';
  readonly labelStatsChartMode = 'グラフの種類';
  readonly labelStatsRangeBars = '範囲（棒）';
  readonly labelStatsExactDots = '正確（点）';
  /**
   * Begins with the wording of labelStatsExactDots, so the two change together. By this text, gaps
   * of 5, 5 and 8 spins make a dot at X 5, Y 2 and another at X 8, Y 1.
   */
  readonly labelStatsExactText =
    '正確（点）：スピン数で表した正確な間隔ごとに、その発生回数を示します。\nX：スピン数で表した正確な間隔\nY：その間隔が発生した回数';
  /**
   * Begins with the wording of labelStatsRangeBars. If the windows were ten spins wide, gaps of 3,
   * 7 and 12 would give one bar of height 2 and one of height 1.
   */
  readonly labelStatsRangeText =
    '範囲（棒）：間隔を区間にまとめ、どのスピン範囲が最も多いかを示します。\nX：ヒット間のスピン数の区間\nY：その区間に入った間隔の数';
  readonly labelStatsNoPattern = '出現パターンがありません';
  readonly labelStatsNoPeaksFor = '{symbol}の間隔のピークはまだありません';
  readonly labelStatsNoGapsFor = '{symbol}の間隔はまだありません';
  /**
   * Explains an empty chart: there are gaps, but they lie above the limit of the automatic scale.
   * A largest gap of 240 against a limit of 150 is such a case. labelStatsAllHiddenFor says it for
   * one symbol and has no {hidden} gap.
   */
  readonly labelStatsAllHidden =
    'すべての間隔が自動スケールのしきい値を超えています\n最大間隔 {max}、しきい値 {threshold}、非表示のヒット {hidden}';
  readonly labelStatsAllHiddenFor =
    '{symbol}のすべての間隔が自動スケールのしきい値を超えています\n最大間隔 {max}、しきい値 {threshold}';
  readonly labelStatsGapWindowAxis = '間隔の区間（スピン）';
  readonly labelStatsGapsAxis = '間隔';
  readonly labelStatsGapDistanceAxis = '間隔の長さ（スピン）';
  readonly labelStatsOccurrencesAxis = '出現回数';
  /**
   * The percent sign is in the text, so {share} is a number on the scale of 100: 25 gives 25%,
   * while 0.25 would read as a quarter of one percent.
   */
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
  readonly labelCalcPictureNotLoaded = '画像を読み込めませんでした';
  readonly labelCalcLoadingPicture = '画像を読み込み中';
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
  /**
   * A plain string is enough for a count here, because スピン stays the same after 1 and after 50.
   */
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
  /**
   * Once a user has blocked notifications, a page can't bring the browser's question up again,
   * which is why the text points to the browser settings and not to a button.
   */
  readonly labelNotifyDenied =
    'このアプリの通知はブロックされています。オンにするには、ブラウザの設定で通知を許可してください。';
  /**
   * On the iPhone, web notifications are open to web apps added to the home screen, not to an
   * ordinary browser tab, hence the advice in the second sentence.
   */
  readonly labelNotifyUnsupported =
    'このブラウザではここに通知を表示できません。iPhoneでは、まずアプリをホーム画面に追加してください。';
  readonly labelNotifyFailed = '通知をオンにできませんでした。しばらくしてからもう一度お試しください。';
  readonly labelNotifyTitle = '新しい報酬リンク';
  /**
   * 件 counts the links and follows the number without a space: 3 gives 新しい報酬リンクが3件あります。
   */
  readonly labelNotifyBody = { other: '新しい報酬リンクが{n}件あります。' };

  // Texts of the group: ads.
  readonly labelAdTag = '広告';
  readonly labelAdOverlay = '広告';
  readonly labelAdBanner = '広告：{title}';
  readonly labelAdClose = '広告を閉じる';
  readonly labelAdSkip = '報酬なしで広告をスキップ';
  /**
   * {n} is the time still to wait, in seconds, so the text has to be filled again as the number
   * falls: 5 gives 5 秒後に報酬.
   */
  readonly labelAdRewardIn = { other: '{n} 秒後に報酬' };
  readonly labelConsentDialog = 'プライバシーの選択';
  readonly labelConsentTitle = 'プライバシーの選択';
  readonly labelConsentText =
    'RS Tips & Tricks は独自の広告を表示します。アプリの使い方に合わせて広告をパーソナライズしてよいかを選んでください。設定からいつでも変更できます。';
  /**
   * {choice} takes a word that is already translated; with the text of labelConsentLimited the
   * line reads 現在の選択：制限付き.
   */
  readonly labelConsentCurrent = '現在の選択：{choice}';
  readonly labelConsentPersonalised = 'パーソナライズ';
  readonly labelConsentLimited = '制限付き';
  readonly labelConsentAccept = '同意する';
  readonly labelConsentDecline = '同意しない';
}
