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

  // Texts of the group: accounts, points and card requests.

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
