// Label texts in Basque.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageEu extends Languages {
  readonly labelAcceptLeaveApp = 'Onartzen duzu aplikazio hau utzi eta Reelstead jokoa irekitzea?';
  readonly labelAcceptOpenWebBrowser =
    'Onartzen duzu aplikazio hau utzi eta esteka web-nabigatzaile batean irekitzea?';
  readonly labelAccountManagement = 'Kontuaren kudeaketa';
  readonly labelAttendees = 'Parte-hartzaileak:';
  readonly labelCardOfTheDay = 'Eguneko karta';
  readonly labelChooseCardYouNeed = 'Aukeratu behar duzun karta!';
  readonly labelClaim = 'Eskuratu:';
  readonly labelClickHere = 'Sakatu hemen!';
  readonly labelCreateAccount = 'Sortu kontua';
  readonly labelDateTime = 'Ordua:';
  readonly labelDeleteAccount = 'Ezabatu kontua';
  readonly labelDoYouWantContinue = 'Jarraitu nahi duzu?';
  readonly labelEmailHint = 'Helbide elektronikoa';
  readonly labelEmailInputError = 'Helbide elektronikoak ezin du hutsik egon';
  readonly labelEndDate = 'Amaiera-ordua:';
  readonly labelEventEnded = 'Ekitaldia amaitu da!';
  readonly labelEventInsights = 'Ekitaldien analisiak';
  readonly labelEventLists = 'Ekitaldien zerrendak';
  readonly labelFreeCoinDaily = 'Doako txanponak egunero';
  readonly labelFreeSpinDaily = 'Birak eta txanponak egunero';
  readonly labelGameTips = 'Trikimailu eta aholkuen gida';
  readonly labelGuessed = 'Asmatutakoa:';
  readonly labelLogInSignUpNotice = 'Hasi saioa edo erregistratu jarraitzeko.';
  readonly labelLogin = 'Hasi saioa';
  readonly labelLoginSuccessfully = 'Saioa ondo hasi duzu!';
  readonly labelLogout = 'Amaitu saioa';
  readonly labelMadnessEvent = 'Eromen ekitaldia - Bira-estrategiak';
  readonly labelNo = 'Ez';
  readonly labelNotKnowGetInviteFriendsLink = '* Ez dakizu nola lortu «Gonbidatu lagunak» esteka? ';
  readonly labelNote = '* Oharra:';
  readonly labelNumberAttendees = 'Asmatu parte-hartzaile kopurua *';
  readonly labelPassHint = 'Pasahitza';
  readonly labelPassInputError = 'Pasahitzak ezin du hutsik egon';
  readonly labelPleaseEnterInviteFriends = 'Idatzi zure «Gonbidatu lagunak» esteka!';
  readonly labelPleaseSubmitNumber = 'Idatzi zenbaki bat!';
  readonly labelPreviousWinner = 'Aurreko irabazlea hau da:';
  readonly labelProgressionUpgradeCosts = 'Aurrerapen- eta hobekuntza-kostuak';
  readonly labelRareCardsGiveaways = 'Karta arraroen zozketak';
  readonly labelRequestCard = 'Eskatu karta bat';
  readonly labelRequestCardSignInHint = 'Hasi saioa falta zaizkizun kartak zure puntuekin eskatzeko.';
  readonly labelResubmit = 'Bidali berriro';
  readonly labelResubmitNotice =
    'Berriro bidaltzen baduzu, zure parte-hartze ordua eguneratuko da, eta agian ez zara izango lehen parte-hartzailea.';
  readonly labelSelectCard = 'Hautatu karta bat!';
  readonly labelSetting = 'Ezarpenak';
  readonly labelSomethingWentWrong = 'Zerbait gaizki joan da. Saiatu berriro geroago.';
  readonly labelStayTuned = '*Egon adi! Trikimailu gehiago datoz.';
  readonly labelSubmit = 'Bidali';
  readonly labelTheNextCard = 'Hurrengo karta';
  readonly labelTryYourLuck = 'Probatu zortea!';
  readonly labelUsernamePassError = 'Erabiltzaile-izena edo pasahitza okerra da. \nSaiatu berriro!';
  readonly labelVoteCardsGiveaways = 'Karta-zozketen bozketa';
  readonly labelVoteCardsGiveawaysNotice =
    'Hautatu hurrengo ekitaldian zozketatzea nahi duzun karta. Erabiltzaile gehienek hautatutako karta aukeratuko da.';
  readonly labelYes = 'Bai';
  readonly labelYouAlreadySubmitted = 'Dagoeneko bidali duzu!';
  readonly labelYouHaveSelected = 'Hau hautatu duzu:';
  readonly labelYourInvitedFriendsLink = 'Zure «Gonbidatu lagunak» esteka *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Gordeta {time}';
  readonly labelNothingSaved = 'Oraindik ez dago ezer gordeta. Konektatu internetera eta saiatu berriro.';
  readonly labelRetry = 'Saiatu berriro';
  readonly labelNeedsConnection = 'Konexiorik gabe zaude. Honek interneteko konexioa behar du.';
  readonly labelPageNotFound = 'Ez da orria aurkitu';
  readonly labelBackToHome = 'Itzuli hasierako pantailara';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Konexiorik gabe: gordetako edukia erakusten da';
  readonly labelUpdateAvailable = 'Eguneratze bat dago';
  readonly labelUpdateReady =
    'RS Tips & Tricks-en bertsio berri bat prest dago. Eguneratu orain erabiltzeko.';
  readonly labelLater = 'Geroago';
  readonly labelUpdate = 'Eguneratu';
  readonly labelAccount = 'Kontua';
  readonly labelMenu = 'Menua';
  readonly labelReviewPrompt = '*Lagun iezaguzu, mesedez. Zure iritziek aldea egiten dute!';
  readonly labelSure = 'Noski';
  readonly labelNotNow = 'Orain ez';
  readonly labelPointsAndRequests = '{points} puntu • {requests}';
  readonly labelLoading = 'Kargatzen';
  readonly labelPageNotLoaded = 'Ezin izan da orri hau kargatu. Egiaztatu konexioa eta saiatu berriro.';
  readonly labelBack = 'Atzera';
  readonly labelChangePrivacy = 'Aldatu pribatutasun-hobespenak';
  readonly labelPrivacyUpdated = 'Zure pribatutasun-aukerak eguneratu dira';
  readonly labelPrivacyFailed = 'Errore bat gertatu da zure pribatutasun-aukerak aldatzen saiatzean';
  readonly labelOpenSourceLicences = 'Kode irekiko lizentziak';
  readonly labelFonts = 'Letra-tipoak';
  readonly labelLibraries = 'Liburutegiak ({count})';
  readonly labelNoCountryFound = 'Ez da herrialderik aurkitu';
  readonly labelCountriesAndLanguages = 'Herrialdeak eta hizkuntzak';
  readonly labelClose = 'Itxi';
  readonly labelSearch = 'Bilatu';
  readonly labelActiveRequests = { one: '{n} eskaera aktibo', other: '{n} eskaera aktibo' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Jakinarazi saridun esteka berriak';
  readonly labelNotifyDenied =
    'Jakinarazpenak blokeatuta daude aplikazio honetarako. Baimendu itzazu nabigatzailearen ezarpenetan hau aktibatzeko.';
  readonly labelNotifyUnsupported =
    'Nabigatzaile honek ezin ditu jakinarazpenak hemen erakutsi. iPhone batean, gehitu lehenik aplikazioa hasierako pantailara.';
  readonly labelNotifyFailed = 'Ezin izan dira jakinarazpenak aktibatu. Saiatu berriro geroago.';
  readonly labelNotifyTitle = 'Sari-esteka berriak';
  readonly labelNotifyBody = {
    one: 'Sari-esteka berri {n} prest dago.',
    other: '{n} sari-esteka berri prest daude.',
  };
}
