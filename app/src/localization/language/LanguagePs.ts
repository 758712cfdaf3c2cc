// Label texts in Pashto.
import { LabelSet as Languages } from '../LabelSet';

export class LanguagePs extends Languages {
  readonly labelAcceptLeaveApp = 'ایا تاسو موافق یاست چې دا اپلیکیشن پرېږدئ او د Reelstead لوبه پرانیزئ؟';
  readonly labelAcceptOpenWebBrowser =
    'ایا تاسو موافق یاست چې دا اپلیکیشن پرېږدئ او لینک په ویب براوزر کې پرانیزئ؟';
  readonly labelAccountManagement = 'د حساب مدیریت';
  readonly labelAttendees = 'ګډون کوونکي:';
  readonly labelCardOfTheDay = 'د ورځې کارت';
  readonly labelChooseCardYouNeed = 'هغه کارت وټاکئ چې اړتیا ورته لرئ!';
  readonly labelClaim = 'ترلاسه کړئ:';
  readonly labelClickHere = 'دلته کلیک وکړئ!';
  readonly labelCreateAccount = 'حساب جوړ کړئ';
  readonly labelDateTime = 'وخت:';
  readonly labelDeleteAccount = 'حساب ړنګ کړئ';
  readonly labelDoYouWantContinue = 'ایا غواړئ چې دوام ورکړئ؟';
  readonly labelEmailHint = 'برېښنالیک';
  readonly labelEmailInputError = 'برېښنالیک باید خالي نه وي';
  readonly labelEndDate = 'د پای وخت:';
  readonly labelEventEnded = 'پېښه پای ته ورسېده!';
  readonly labelEventInsights = 'د پېښو شننه';
  readonly labelEventLists = 'د پېښو لېستونه';
  readonly labelFreeCoinDaily = 'هره ورځ وړیا سکې';
  readonly labelFreeSpinDaily = 'هره ورځ څرخونه او سکې';
  readonly labelGameTips = 'د لارښوونو او چلونو لارښود';
  readonly labelGuessed = 'اټکل:';
  readonly labelLogInSignUpNotice = 'مهرباني وکړئ د دوام لپاره لومړی ننوځئ یا نوم لیکنه وکړئ.';
  readonly labelLogin = 'ننوتل';
  readonly labelLoginSuccessfully = 'تاسو په بریالیتوب سره ننوتلئ!';
  readonly labelLogout = 'وتل';
  readonly labelMadnessEvent = 'د Madness پېښه - د څرخونو ستراتیژۍ';
  readonly labelNo = 'نه';
  readonly labelNotKnowGetInviteFriendsLink = '* نه پوهېږئ چې د «ملګري راوبلئ» لینک څنګه ترلاسه کړئ؟ ';
  readonly labelNote = '* یادونه:';
  readonly labelNumberAttendees = 'د ګډون کوونکو شمېر اټکل کړئ *';
  readonly labelPassHint = 'پټنوم';
  readonly labelPassInputError = 'پټنوم باید خالي نه وي';
  readonly labelPleaseEnterInviteFriends = 'مهرباني وکړئ خپل «ملګري راوبلئ» لینک ولیکئ!';
  readonly labelPleaseSubmitNumber = 'مهرباني وکړئ یوه شمېره ولیکئ!';
  readonly labelPreviousWinner = 'پخوانی ګټونکی:';
  readonly labelProgressionUpgradeCosts = 'د پرمختګ او لوړولو لګښتونه';
  readonly labelRareCardsGiveaways = 'د نادرو کارتونو ډالۍ وېش';
  readonly labelRequestCard = 'د کارت غوښتنه';
  readonly labelRequestCardSignInHint = 'ننوځئ، څو په خپلو ټکو هغه کارتونه وغواړئ چې نه یې لرئ.';
  readonly labelResubmit = 'بیا واستوئ';
  readonly labelResubmitNotice =
    'بیا استول به ستاسو د ګډون وخت تازه کړي، نو کېدای شي تاسو تر ټولو لومړنی ګډون کوونکی پاتې نه شئ.';
  readonly labelSelectCard = 'یو کارت وټاکئ!';
  readonly labelSetting = 'امستنې';
  readonly labelSomethingWentWrong = 'یوه ستونزه رامنځته شوه. مهرباني وکړئ وروسته بیا هڅه وکړئ.';
  readonly labelStayTuned = '*له موږ سره اوسئ! نور چلونه ژر راځي.';
  readonly labelSubmit = 'واستوئ';
  readonly labelTheNextCard = 'بل کارت';
  readonly labelTryYourLuck = 'خپل بخت وازمویئ!';
  readonly labelUsernamePassError = 'کارن نوم یا پټنوم ناسم دی. \nمهرباني وکړئ بیا هڅه وکړئ!';
  readonly labelVoteCardsGiveaways = 'د ډالۍ وېش کارت ته رایه ورکړئ';
  readonly labelVoteCardsGiveawaysNotice =
    'هغه کارت وټاکئ چې غواړئ د راتلونکې پېښې ډالۍ کارت شي. هغه کارت به وټاکل شي چې ډېرو کاروونکو غوره کړی وي.';
  readonly labelYes = 'هو';
  readonly labelYouAlreadySubmitted = 'تاسو دمخه استولي دي!';
  readonly labelYouHaveSelected = 'ستاسو انتخاب:';
  readonly labelYourInvitedFriendsLink = 'ستاسو د «ملګري راوبلئ» لینک *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'خوندي شو {time}';
  readonly labelNothingSaved = 'تر اوسه هیڅ شی نه دی خوندي شوی. انټرنېټ سره وصل شئ او بیا هڅه وکړئ.';
  readonly labelRetry = 'بیا هڅه';
  readonly labelNeedsConnection = 'تاسو آفلاین یاست. دې ته د انټرنېټ اړیکه اړینه ده.';
  readonly labelPageNotFound = 'پاڼه ونه موندل شوه';
  readonly labelBackToHome = 'کور پردې ته بېرته';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'آفلاین: خوندي شوې منځپانګه ښودل کیږي';
  readonly labelUpdateAvailable = 'تازه معلومات شته';
  readonly labelUpdateReady = 'د RS Tips & Tricks نوې نسخه چمتو ده. د کارولو لپاره یې اوس تازه کړئ.';
  readonly labelLater = 'وروسته';
  readonly labelUpdate = 'تازه کول';
  readonly labelAccount = 'حساب';
  readonly labelMenu = 'مینو';
  readonly labelReviewPrompt = '*مهرباني وکړئ له موږ سره مرسته وکړئ. ستاسو بیاکتنې توپیر راولي!';
  readonly labelSure = 'هو، ضرور';
  readonly labelNotNow = 'اوس نه';
  readonly labelPointsAndRequests = '{points} نمرې • {requests}';
  readonly labelLoading = 'بارېږي';
  readonly labelPageNotLoaded = 'دا پاڼه بار نشوه. اړیکه وګورئ او بیا هڅه وکړئ.';
  readonly labelBack = 'شاته';
  readonly labelChangePrivacy = 'د محرمیت غوره توبونه بدل کړئ';
  readonly labelPrivacyUpdated = 'ستاسو د محرمیت انتخابونه تازه شول';
  readonly labelPrivacyFailed = 'ستاسو د محرمیت انتخابونو د بدلولو پر مهال تېروتنه وشوه';
  readonly labelOpenSourceLicences = 'د خلاصې سرچینې جوازونه';
  readonly labelFonts = 'فونټونه';
  readonly labelLibraries = 'کتابتونونه ({count})';
  readonly labelNoCountryFound = 'هېڅ هېواد ونه موندل شو';
  readonly labelCountriesAndLanguages = 'هېوادونه او ژبې';
  readonly labelClose = 'بندول';
  readonly labelSearch = 'لټون';
  readonly labelActiveRequests = { one: '{n} فعاله غوښتنه', other: '{n} فعالې غوښتنې' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'د نویو انعامي لینکونو په اړه ما خبر کړئ';
  readonly labelNotifyDenied =
    'د دې اپلیکیشن خبرتیاوې بندې دي. د دې چالانولو لپاره یې د براوزر په تنظیماتو کې اجازه ورکړئ.';
  readonly labelNotifyUnsupported =
    'دا براوزر دلته خبرتیاوې نشي ښودلی. په iPhone کې لومړی اپلیکیشن کور پردې ته ور زیات کړئ.';
  readonly labelNotifyFailed = 'خبرتیاوې چالانې نشوې. مهرباني وکړئ وروسته بیا هڅه وکړئ.';
  readonly labelNotifyTitle = 'نوي انعامي لینکونه';
  readonly labelNotifyBody = {
    one: '{n} نوی انعامي لینک چمتو دی.',
    other: '{n} نوي انعامي لینکونه چمتو دي.',
  };
}
