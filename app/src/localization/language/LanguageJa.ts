// Label texts in Japanese.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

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

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.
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
  readonly labelWatchNowPoints = '今すぐ見る（+{n} pt）';
  readonly labelPointsShort = '{n} pt';
  readonly labelCardsTab = 'カード';
  readonly labelMyRequestsTab = 'マイリクエスト';
  readonly labelYourPoints = 'あなたのポイント';
  readonly labelGetMorePoints = 'ポイントを増やす';
  readonly labelEligibleOnly = '対象のみ';
  readonly labelSearchCardName = 'カード名を検索';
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
  readonly labelNoEligibleCards =
    '今は対象のカードがありません。「対象のみ」をオフにすると在庫のあるカードをすべて表示します。';
  readonly labelNoCardsMatch = '検索に一致するカードはありません。';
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
  readonly labelCostPts = 'コスト：{n} pt';
  readonly labelInStockCount = '在庫：{n}';
  readonly labelShowAllCards = 'すべてのカードを表示';
  readonly labelGroupBySet = 'セットごとにまとめる';
  readonly labelSwitchToList = 'リスト表示';
  readonly labelSwitchToGrid = 'グリッド表示';
  readonly labelNotRequestableMapping = 'リクエスト不可（在庫の紐付けなし）';
  readonly labelNotRequestable = 'リクエスト不可';
  readonly labelMissingMappingMessage = '在庫の紐付けがないため、このカードは今はリクエストできません。';
  readonly labelEligibleMessage = 'このカードをリクエストできます。';
  readonly labelCostLabel = 'コスト';
  readonly labelInStockLabel = '在庫';
  readonly labelNeedMorePts = '不足：あと {n} pt';
  readonly labelInStockShort = '在庫 {n}';
  readonly labelEligibleCount = '対象：{a}/{b}';
  readonly labelNoPriceYet = '価格未設定';
  readonly labelCostNotPriced = 'コスト：価格未設定';
  readonly labelNotRequestableNoPrice = 'リクエスト不可（価格未設定）';
  readonly labelNoPriceMessage = 'このカードはまだ価格が設定されていないため、今はリクエストできません。';
  readonly labelShowingSets: PluralText = { other: '{n} セットを表示中' };
  readonly labelShowingCards: PluralText = { other: '{n} 枚のカードを表示中' };
  readonly labelNeedMorePoints: PluralText = { other: 'あと {n} ポイント必要' };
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
  readonly labelRequestReceived =
    '「{set}」の「{card}」のリクエストを受け付けました。\n\nマイリクエストで状況を確認できます。';
  readonly labelPointsTowardCard = 'このカードまでのポイント';
  readonly labelCardsRequestableNow = '今リクエストできるカード';

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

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
