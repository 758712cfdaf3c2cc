// Label texts in Swahili.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageSw extends Languages {
  readonly labelAcceptLeaveApp =
    'Je, unakubali kuondoka kwenye programu hii na kufungua mchezo wa Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Je, unakubali kuondoka kwenye programu hii na kufungua kiungo kwenye kivinjari?';
  readonly labelAccountManagement = 'Usimamizi wa Akaunti';
  readonly labelAttendees = 'Washiriki:';
  readonly labelCardOfTheDay = 'Kadi ya siku';
  readonly labelChooseCardYouNeed = 'Chagua kadi unayohitaji!';
  readonly labelClaim = 'Pokea:';
  readonly labelClickHere = 'Bofya Hapa!';
  readonly labelCreateAccount = 'Fungua akaunti';
  readonly labelDateTime = 'Wakati:';
  readonly labelDeleteAccount = 'Futa Akaunti';
  readonly labelDoYouWantContinue = 'Je, unataka kuendelea?';
  readonly labelEmailHint = 'Barua pepe';
  readonly labelEmailInputError = 'Barua pepe haiwezi kuwa tupu';
  readonly labelEndDate = 'Wakati wa Kuisha:';
  readonly labelEventEnded = 'Tukio Limeisha!';
  readonly labelEventInsights = 'Uchambuzi wa Matukio';
  readonly labelEventLists = 'Orodha za Matukio';
  readonly labelFreeCoinDaily = 'Sarafu za Bure Kila Siku';
  readonly labelFreeSpinDaily = 'Mizunguko na Sarafu Kila Siku';
  readonly labelGameTips = 'Mwongozo wa Vidokezo na Mbinu';
  readonly labelGuessed = 'Makisio:';
  readonly labelLogInSignUpNotice = 'Tafadhali ingia au jisajili kwanza ili kuendelea.';
  readonly labelLogin = 'Ingia';
  readonly labelLoginSuccessfully = 'Umeingia kwa mafanikio!';
  readonly labelLogout = 'Toka';
  readonly labelMadnessEvent = 'Tukio la Wazimu - Mikakati ya Mizunguko';
  readonly labelNo = 'Hapana';
  readonly labelNotKnowGetInviteFriendsLink = '* Hujui jinsi ya kupata kiungo cha “Alika Marafiki”? ';
  readonly labelNote = '* Kumbuka:';
  readonly labelNumberAttendees = 'Kisia idadi ya washiriki *';
  readonly labelPassHint = 'Nenosiri';
  readonly labelPassInputError = 'Nenosiri haliwezi kuwa tupu';
  readonly labelPleaseEnterInviteFriends = 'Tafadhali weka kiungo chako cha “Alika Marafiki”!';
  readonly labelPleaseSubmitNumber = 'Tafadhali weka namba!';
  readonly labelPreviousWinner = 'Mshindi aliyepita ni:';
  readonly labelProgressionUpgradeCosts = 'Gharama za Maendeleo na Uboreshaji';
  readonly labelRareCardsGiveaways = 'Zawadi za Kadi Adimu';
  readonly labelRequestCard = 'Omba Kadi';
  readonly labelRequestCardSignInHint = 'Ingia ili uombe kadi zinazokosekana kwa pointi zako.';
  readonly labelResubmit = 'Tuma Tena';
  readonly labelResubmitNotice =
    'Kutuma tena kutasasisha wakati wako wa kushiriki, jambo linaloweza kukuzuia kuwa mshiriki wa kwanza kabisa.';
  readonly labelSelectCard = 'Chagua kadi!';
  readonly labelSetting = 'Mipangilio';
  readonly labelSomethingWentWrong = 'Hitilafu imetokea. Tafadhali jaribu tena baadaye.';
  readonly labelStayTuned = '*Endelea kufuatilia! Mbinu zaidi zinakuja.';
  readonly labelSubmit = 'Tuma';
  readonly labelTheNextCard = 'Kadi Inayofuata';
  readonly labelTryYourLuck = 'Jaribu bahati yako!';
  readonly labelUsernamePassError = 'Jina la mtumiaji au nenosiri si sahihi. \nTafadhali jaribu tena!';
  readonly labelVoteCardsGiveaways = 'Kura ya Kadi za Zawadi';
  readonly labelVoteCardsGiveawaysNotice =
    'Chagua kadi unayotaka iwe zawadi katika tukio lijalo. Kadi itakayochaguliwa na watumiaji wengi zaidi ndiyo itakayoteuliwa.';
  readonly labelYes = 'Ndiyo';
  readonly labelYouAlreadySubmitted = 'Tayari umetuma!';
  readonly labelYouHaveSelected = 'Umechagua:';
  readonly labelYourInvitedFriendsLink = 'Kiungo chako cha “Alika Marafiki” *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Imehifadhiwa {time}';
  readonly labelNothingSaved = 'Bado hakuna kilichohifadhiwa. Unganisha kwenye intaneti kisha ujaribu tena.';
  readonly labelRetry = 'Jaribu tena';
  readonly labelNeedsConnection = 'Uko nje ya mtandao. Hii inahitaji muunganisho wa intaneti.';
  readonly labelPageNotFound = 'Ukurasa haukupatikana';
  readonly labelBackToHome = 'Rudi kwenye skrini ya mwanzo';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Nje ya mtandao: inaonyesha maudhui yaliyohifadhiwa';
  readonly labelUpdateAvailable = 'Sasisho linapatikana';
  readonly labelUpdateReady = 'Toleo jipya la RS Tips & Tricks liko tayari. Sasisha sasa ili kulitumia.';
  readonly labelLater = 'Baadaye';
  readonly labelUpdate = 'Sasisha';
  readonly labelAccount = 'Akaunti';
  readonly labelMenu = 'Menyu';
  readonly labelReviewPrompt = '*Tafadhali tusaidie. Maoni yako yanaleta tofauti!';
  readonly labelSure = 'Hakika';
  readonly labelNotNow = 'Si sasa';
  readonly labelPointsAndRequests = 'Pointi {points} • {requests}';
  readonly labelLoading = 'Inapakia';
  readonly labelPageNotLoaded = 'Ukurasa huu haukuweza kupakiwa. Angalia muunganisho kisha ujaribu tena.';
  readonly labelBack = 'Nyuma';
  readonly labelChangePrivacy = 'Badilisha mapendeleo ya faragha';
  readonly labelPrivacyUpdated = 'Chaguo zako za faragha zimesasishwa';
  readonly labelPrivacyFailed = 'Hitilafu imetokea wakati wa kubadilisha chaguo zako za faragha';
  readonly labelOpenSourceLicences = 'Leseni za programu huria';
  readonly labelFonts = 'Fonti';
  readonly labelLibraries = 'Maktaba ({count})';
  readonly labelNoCountryFound = 'Hakuna nchi iliyopatikana';
  readonly labelCountriesAndLanguages = 'Nchi na lugha';
  readonly labelClose = 'Funga';
  readonly labelSearch = 'Tafuta';
  readonly labelActiveRequests = { one: 'ombi {n} linaloendelea', other: 'maombi {n} yanayoendelea' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Nijulishe kuhusu viungo vipya vya zawadi';
  readonly labelNotifyDenied =
    'Arifa zimezuiwa kwa programu hii. Ziruhusu katika mipangilio ya kivinjari ili kuwasha hili.';
  readonly labelNotifyUnsupported =
    'Kivinjari hiki hakiwezi kuonyesha arifa hapa. Kwenye iPhone, ongeza kwanza programu kwenye skrini ya mwanzo.';
  readonly labelNotifyFailed = 'Arifa hazikuweza kuwashwa. Tafadhali jaribu tena baadaye.';
  readonly labelNotifyTitle = 'Viungo vipya vya zawadi';
  readonly labelNotifyBody = {
    one: 'Kiungo {n} kipya cha zawadi kinakusubiri.',
    other: 'Viungo {n} vipya vya zawadi vinakusubiri.',
  };
}
