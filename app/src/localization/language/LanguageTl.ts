// Label texts in Filipino (Tagalog).
import { LabelSet as Languages } from '../LabelSet';

export class LanguageTl extends Languages {
  readonly labelAcceptLeaveApp = 'Pumapayag ka bang umalis sa app na ito at buksan ang larong Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Pumapayag ka bang umalis sa app na ito at buksan ang link sa isang web browser?';
  readonly labelAccountManagement = 'Pamamahala ng Account';
  readonly labelAttendees = 'Mga Kalahok:';
  readonly labelCardOfTheDay = 'Card ng araw';
  readonly labelChooseCardYouNeed = 'Piliin ang card na kailangan mo!';
  readonly labelClaim = 'Kunin:';
  readonly labelClickHere = 'I-click Dito!';
  readonly labelCreateAccount = 'Gumawa ng account';
  readonly labelDateTime = 'Oras:';
  readonly labelDeleteAccount = 'Burahin ang Account';
  readonly labelDoYouWantContinue = 'Gusto mo bang magpatuloy?';
  readonly labelEmailHint = 'Email';
  readonly labelEmailInputError = 'Hindi puwedeng walang laman ang email';
  readonly labelEndDate = 'Oras ng Pagtatapos:';
  readonly labelEventEnded = 'Tapos na ang Kaganapan!';
  readonly labelEventInsights = 'Mga Pagsusuri ng Kaganapan';
  readonly labelEventLists = 'Mga Listahan ng Kaganapan';
  readonly labelFreeCoinDaily = 'Libreng Coins Araw-araw';
  readonly labelFreeSpinDaily = 'Spins at Coins Araw-araw';
  readonly labelGameTips = 'Gabay sa mga Tip at Trick';
  readonly labelGuessed = 'Hula:';
  readonly labelLogInSignUpNotice = 'Mag-log in o mag-sign up muna bago magpatuloy.';
  readonly labelLogin = 'Mag-log in';
  readonly labelLoginSuccessfully = 'Matagumpay kang naka-log in!';
  readonly labelLogout = 'Mag-log out';
  readonly labelMadnessEvent = 'Kaganapang Madness - Mga Estratehiya sa Spin';
  readonly labelNo = 'Hindi';
  readonly labelNotKnowGetInviteFriendsLink =
    '* Hindi mo alam kung paano makuha ang link na “Imbitahin ang mga Kaibigan”? ';
  readonly labelNote = '* Paalala:';
  readonly labelNumberAttendees = 'Hulaan ang bilang ng mga kalahok *';
  readonly labelPassHint = 'Password';
  readonly labelPassInputError = 'Hindi puwedeng walang laman ang password';
  readonly labelPleaseEnterInviteFriends = 'Pakilagay ang iyong link na “Imbitahin ang mga Kaibigan”!';
  readonly labelPleaseSubmitNumber = 'Pakilagay ang isang numero!';
  readonly labelPreviousWinner = 'Ang nakaraang nanalo ay:';
  readonly labelProgressionUpgradeCosts = 'Mga Gastos sa Pag-usad at Pag-upgrade';
  readonly labelRareCardsGiveaways = 'Pamigay ng mga Bihirang Card';
  readonly labelRequestCard = 'Humiling ng Card';
  readonly labelRequestCardSignInHint =
    'Mag-sign in para humiling ng mga kulang na card gamit ang iyong mga puntos.';
  readonly labelResubmit = 'Ipasa Muli';
  readonly labelResubmitNotice =
    'Ang muling pagpasa ay mag-a-update sa oras ng iyong paglahok, kaya maaaring hindi ka na ang pinakaunang kalahok.';
  readonly labelSelectCard = 'Pumili ng card!';
  readonly labelSetting = 'Mga Setting';
  readonly labelSomethingWentWrong = 'May nangyaring mali. Pakisubukang muli mamaya.';
  readonly labelStayTuned = '*Abangan! Marami pang trick na darating.';
  readonly labelSubmit = 'Ipasa';
  readonly labelTheNextCard = 'Ang Susunod na Card';
  readonly labelTryYourLuck = 'Subukan ang iyong suwerte!';
  readonly labelUsernamePassError = 'Mali ang username o password. \nPakisubukang muli!';
  readonly labelVoteCardsGiveaways = 'Pagboto ng Card para sa Pamigay';
  readonly labelVoteCardsGiveawaysNotice =
    'Pumili ng card na gusto mong ipamigay sa susunod na kaganapan. Ang card na pipiliin ng pinakamaraming user ang mapipili.';
  readonly labelYes = 'Oo';
  readonly labelYouAlreadySubmitted = 'Naipasa mo na!';
  readonly labelYouHaveSelected = 'Pinili mo:';
  readonly labelYourInvitedFriendsLink = 'Ang iyong link na “Imbitahin ang mga Kaibigan” *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Na-save {time}';
  readonly labelNothingSaved = 'Wala pang naka-save. Kumonekta sa internet at subukang muli.';
  readonly labelRetry = 'Subukang muli';
  readonly labelNeedsConnection = 'Offline ka. Kailangan nito ng koneksyon sa internet.';
  readonly labelPageNotFound = 'Hindi nakita ang pahina';
  readonly labelBackToHome = 'Bumalik sa home screen';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Offline: ipinapakita ang naka-save na nilalaman';
  readonly labelUpdateAvailable = 'May available na update';
  readonly labelUpdateReady =
    'Handa na ang bagong bersyon ng RS Tips & Tricks. Mag-update ngayon para magamit ito.';
  readonly labelLater = 'Mamaya';
  readonly labelUpdate = 'I-update';
  readonly labelAccount = 'Account';
  readonly labelMenu = 'Menu';
  readonly labelReviewPrompt = '*Pakitulungan kami. Malaki ang naitutulong ng mga review mo!';
  readonly labelSure = 'Sige';
  readonly labelNotNow = 'Hindi ngayon';
  readonly labelPointsAndRequests = '{points} pts • {requests}';
  readonly labelLoading = 'Naglo-load';
  readonly labelPageNotLoaded = 'Hindi ma-load ang page na ito. Tingnan ang koneksyon at subukang muli.';
  readonly labelBack = 'Bumalik';
  readonly labelChangePrivacy = 'Baguhin ang mga kagustuhan sa privacy';
  readonly labelPrivacyUpdated = 'Na-update na ang mga pinili mo sa privacy';
  readonly labelPrivacyFailed = 'Nagkaroon ng error habang binabago ang mga pinili mo sa privacy';
  readonly labelOpenSourceLicences = 'Mga lisensya ng open source';
  readonly labelFonts = 'Mga font';
  readonly labelLibraries = 'Mga library ({count})';
  readonly labelNoCountryFound = 'Walang nahanap na bansa';
  readonly labelCountriesAndLanguages = 'Mga bansa at wika';
  readonly labelClose = 'Isara';
  readonly labelSearch = 'Maghanap';
  readonly labelActiveRequests = { one: '{n} aktibong kahilingan', other: '{n} aktibong kahilingan' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Abisuhan ako tungkol sa mga bagong reward link';
  readonly labelNotifyDenied =
    'Naka-block ang mga notification para sa app na ito. Payagan ang mga ito sa settings ng browser para i-on ito.';
  readonly labelNotifyUnsupported =
    'Hindi makapagpakita ng mga notification dito ang browser na ito. Sa iPhone, idagdag muna ang app sa home screen.';
  readonly labelNotifyFailed = 'Hindi ma-on ang mga notification. Pakisubukang muli mamaya.';
  readonly labelNotifyTitle = 'Mga bagong reward link';
  readonly labelNotifyBody = {
    one: '{n} bagong reward link ang handa nang kunin.',
    other: '{n} bagong reward link ang handa nang kunin.',
  };
}
