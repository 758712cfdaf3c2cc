// Label texts in Icelandic.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageIs extends Languages {
  readonly labelAcceptLeaveApp = 'Samþykkir þú að yfirgefa þetta forrit og opna Reelstead-leikinn?';
  readonly labelAcceptOpenWebBrowser = 'Samþykkir þú að yfirgefa þetta forrit og opna tengilinn í vafra?';
  readonly labelAccountManagement = 'Aðgangsstjórnun';
  readonly labelAttendees = 'Þátttakendur:';
  readonly labelCardOfTheDay = 'Kort dagsins';
  readonly labelChooseCardYouNeed = 'Veldu kortið sem þú þarft!';
  readonly labelClaim = 'Sækja:';
  readonly labelClickHere = 'Smelltu hér!';
  readonly labelCreateAccount = 'Stofna aðgang';
  readonly labelDateTime = 'Tími:';
  readonly labelDeleteAccount = 'Eyða aðgangi';
  readonly labelDoYouWantContinue = 'Viltu halda áfram?';
  readonly labelEmailHint = 'Netfang';
  readonly labelEmailInputError = 'Netfang má ekki vera tómt';
  readonly labelEndDate = 'Lokatími:';
  readonly labelEventEnded = 'Viðburði lokið!';
  readonly labelEventInsights = 'Innsýn í viðburði';
  readonly labelEventLists = 'Viðburðalistar';
  readonly labelFreeCoinDaily = 'Ókeypis mynt daglega';
  readonly labelFreeSpinDaily = 'Snúningar og mynt daglega';
  readonly labelGameTips = 'Leiðarvísir: ráð og brellur';
  readonly labelGuessed = 'Ágiskun:';
  readonly labelLogInSignUpNotice = 'Skráðu þig inn eða nýskráðu þig til að halda áfram.';
  readonly labelLogin = 'Innskráning';
  readonly labelLoginSuccessfully = 'Innskráning tókst!';
  readonly labelLogout = 'Útskráning';
  readonly labelMadnessEvent = 'Madness-viðburður – snúningaaðferðir';
  readonly labelNo = 'Nei';
  readonly labelNotKnowGetInviteFriendsLink = '* Veistu ekki hvernig á að fá „Bjóða vinum“-tengilinn? ';
  readonly labelNote = '* Athugið:';
  readonly labelNumberAttendees = 'Giskaðu á fjölda þátttakenda *';
  readonly labelPassHint = 'Lykilorð';
  readonly labelPassInputError = 'Lykilorð má ekki vera tómt';
  readonly labelPleaseEnterInviteFriends = 'Sláðu inn „Bjóða vinum“-tengilinn þinn!';
  readonly labelPleaseSubmitNumber = 'Sláðu inn tölu!';
  readonly labelPreviousWinner = 'Síðasti sigurvegari:';
  readonly labelProgressionUpgradeCosts = 'Kostnaður við framvindu og uppfærslur';
  readonly labelRareCardsGiveaways = 'Gjafaleikir með sjaldgæfum kortum';
  readonly labelRequestCard = 'Biðja um kort';
  readonly labelRequestCardSignInHint =
    'Skráðu þig inn til að biðja um kort sem þig vantar fyrir stigin þín.';
  readonly labelResubmit = 'Senda aftur';
  readonly labelResubmitNotice =
    'Ef þú sendir aftur uppfærist þátttökutíminn þinn og þá er ekki víst að þú verðir fyrsti þátttakandinn.';
  readonly labelSelectCard = 'Veldu kort!';
  readonly labelSetting = 'Stillingar';
  readonly labelSomethingWentWrong = 'Eitthvað fór úrskeiðis. Reyndu aftur síðar.';
  readonly labelStayTuned = '*Fylgstu með! Fleiri brellur eru á leiðinni.';
  readonly labelSubmit = 'Senda';
  readonly labelTheNextCard = 'Næsta kort';
  readonly labelTryYourLuck = 'Reyndu heppnina!';
  readonly labelUsernamePassError = 'Notandanafn eða lykilorð er rangt. \nReyndu aftur!';
  readonly labelVoteCardsGiveaways = 'Kosning um kort í gjafaleik';
  readonly labelVoteCardsGiveawaysNotice =
    'Veldu kortið sem þú vilt að verði gjafakortið í næsta viðburði. Kortið sem flestir notendur velja verður fyrir valinu.';
  readonly labelYes = 'Já';
  readonly labelYouAlreadySubmitted = 'Þú hefur þegar sent inn!';
  readonly labelYouHaveSelected = 'Þú valdir:';
  readonly labelYourInvitedFriendsLink = '„Bjóða vinum“-tengillinn þinn *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Vistað {time}';
  readonly labelNothingSaved = 'Ekkert vistað enn. Tengstu netinu og reyndu aftur.';
  readonly labelRetry = 'Reyna aftur';
  readonly labelNeedsConnection = 'Þú ert ótengd(ur). Þetta þarf nettengingu.';
  readonly labelPageNotFound = 'Síða fannst ekki';
  readonly labelBackToHome = 'Aftur á heimaskjá';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Ótengt: vistað efni birtist';
  readonly labelUpdateAvailable = 'Uppfærsla í boði';
  readonly labelUpdateReady = 'Ný útgáfa af RS Tips & Tricks er tilbúin. Uppfærðu núna til að nota hana.';
  readonly labelLater = 'Síðar';
  readonly labelUpdate = 'Uppfæra';
  readonly labelAccount = 'Aðgangur';
  readonly labelMenu = 'Valmynd';
  readonly labelReviewPrompt = '*Hjálpaðu okkur endilega. Umsagnir þínar skipta máli!';
  readonly labelSure = 'Endilega';
  readonly labelNotNow = 'Ekki núna';
  readonly labelPointsAndRequests = '{points} stig • {requests}';
  readonly labelLoading = 'Hleður';
  readonly labelPageNotLoaded = 'Ekki tókst að hlaða þessari síðu. Athugaðu tenginguna og reyndu aftur.';
  readonly labelBack = 'Til baka';
  readonly labelChangePrivacy = 'Breyta persónuverndarstillingum';
  readonly labelPrivacyUpdated = 'Persónuverndarval þitt hefur verið uppfært';
  readonly labelPrivacyFailed = 'Villa kom upp við að breyta persónuverndarvali þínu';
  readonly labelOpenSourceLicences = 'Leyfi fyrir opinn hugbúnað';
  readonly labelFonts = 'Leturgerðir';
  readonly labelLibraries = 'Söfn ({count})';
  readonly labelNoCountryFound = 'Ekkert land fannst';
  readonly labelCountriesAndLanguages = 'Lönd og tungumál';
  readonly labelClose = 'Loka';
  readonly labelSearch = 'Leita';
  readonly labelActiveRequests = { one: '{n} virk beiðni', other: '{n} virkar beiðnir' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Láttu mig vita af nýjum verðlaunatenglum';
  readonly labelNotifyDenied =
    'Tilkynningar eru lokaðar fyrir þetta forrit. Leyfðu þær í stillingum vafrans til að kveikja á þessu.';
  readonly labelNotifyUnsupported =
    'Þessi vafri getur ekki sýnt tilkynningar hér. Á iPhone skaltu fyrst bæta forritinu við heimaskjáinn.';
  readonly labelNotifyFailed = 'Ekki tókst að kveikja á tilkynningum. Reyndu aftur síðar.';
  readonly labelNotifyTitle = 'Nýir verðlaunatenglar';
  readonly labelNotifyBody = {
    one: '{n} nýr verðlaunatengill bíður þín.',
    other: '{n} nýir verðlaunatenglar bíða þín.',
  };
}
