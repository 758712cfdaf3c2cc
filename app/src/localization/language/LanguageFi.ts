// Label texts in Finnish.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageFi extends Languages {
  readonly labelAcceptLeaveApp = 'Hyväksytkö, että poistut tästä sovelluksesta ja avaat Reelstead-pelin?';
  readonly labelAcceptOpenWebBrowser =
    'Hyväksytkö, että poistut tästä sovelluksesta ja avaat linkin verkkoselaimessa?';
  readonly labelAccountManagement = 'Tilin hallinta';
  readonly labelAttendees = 'Osallistujat:';
  readonly labelCardOfTheDay = 'Päivän kortti';
  readonly labelChooseCardYouNeed = 'Valitse tarvitsemasi kortti!';
  readonly labelClaim = 'Lunasta:';
  readonly labelClickHere = 'Napauta tästä!';
  readonly labelCreateAccount = 'Luo tili';
  readonly labelDateTime = 'Aika:';
  readonly labelDeleteAccount = 'Poista tili';
  readonly labelDoYouWantContinue = 'Haluatko jatkaa?';
  readonly labelEmailHint = 'Sähköposti';
  readonly labelEmailInputError = 'Sähköposti ei voi olla tyhjä';
  readonly labelEndDate = 'Päättymisaika:';
  readonly labelEventEnded = 'Tapahtuma päättyi!';
  readonly labelEventInsights = 'Tapahtumien analyysit';
  readonly labelEventLists = 'Tapahtumalistat';
  readonly labelFreeCoinDaily = 'Ilmaisia kolikoita päivittäin';
  readonly labelFreeSpinDaily = 'Pyöräytyksiä ja kolikoita päivittäin';
  readonly labelGameTips = 'Vinkit ja niksit -opas';
  readonly labelGuessed = 'Arvaus:';
  readonly labelLogInSignUpNotice = 'Kirjaudu sisään tai rekisteröidy jatkaaksesi.';
  readonly labelLogin = 'Kirjaudu sisään';
  readonly labelLoginSuccessfully = 'Kirjautuminen onnistui!';
  readonly labelLogout = 'Kirjaudu ulos';
  readonly labelMadnessEvent = 'Hulluustapahtuma - Pyöräytysstrategiat';
  readonly labelNo = 'Ei';
  readonly labelNotKnowGetInviteFriendsLink = '* Etkö tiedä, miten saat ”Kutsu ystäviä” -linkin? ';
  readonly labelNote = '* Huomautus:';
  readonly labelNumberAttendees = 'Arvaa osallistujien määrä *';
  readonly labelPassHint = 'Salasana';
  readonly labelPassInputError = 'Salasana ei voi olla tyhjä';
  readonly labelPleaseEnterInviteFriends = 'Syötä ”Kutsu ystäviä” -linkkisi!';
  readonly labelPleaseSubmitNumber = 'Syötä luku!';
  readonly labelPreviousWinner = 'Edellinen voittaja on:';
  readonly labelProgressionUpgradeCosts = 'Edistymisen ja päivitysten kustannukset';
  readonly labelRareCardsGiveaways = 'Harvinaisten korttien arvonnat';
  readonly labelRequestCard = 'Pyydä korttia';
  readonly labelRequestCardSignInHint = 'Kirjaudu sisään pyytääksesi puuttuvia kortteja pisteilläsi.';
  readonly labelResubmit = 'Lähetä uudelleen';
  readonly labelResubmitNotice =
    'Uudelleenlähetys päivittää osallistumisaikasi, joten et ehkä enää ole ensimmäinen osallistuja.';
  readonly labelSelectCard = 'Valitse kortti!';
  readonly labelSetting = 'Asetukset';
  readonly labelSomethingWentWrong = 'Jokin meni vikaan. Yritä myöhemmin uudelleen.';
  readonly labelStayTuned = '*Pysy kuulolla! Lisää niksejä on tulossa.';
  readonly labelSubmit = 'Lähetä';
  readonly labelTheNextCard = 'Seuraava kortti';
  readonly labelTryYourLuck = 'Kokeile onneasi!';
  readonly labelUsernamePassError = 'Käyttäjätunnus tai salasana on väärin. \nYritä uudelleen!';
  readonly labelVoteCardsGiveaways = 'Äänestä arvottavista korteista';
  readonly labelVoteCardsGiveawaysNotice =
    'Valitse kortti, jonka haluat arvottavaksi seuraavassa tapahtumassa. Eniten ääniä saanut kortti valitaan.';
  readonly labelYes = 'Kyllä';
  readonly labelYouAlreadySubmitted = 'Olet jo lähettänyt!';
  readonly labelYouHaveSelected = 'Olet valinnut:';
  readonly labelYourInvitedFriendsLink = '”Kutsu ystäviä” -linkkisi *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Tallennettu {time}';
  readonly labelNothingSaved = 'Mitään ei ole vielä tallennettu. Yhdistä internetiin ja yritä uudelleen.';
  readonly labelRetry = 'Yritä uudelleen';
  readonly labelNeedsConnection = 'Olet offline-tilassa. Tämä vaatii internetyhteyden.';
  readonly labelPageNotFound = 'Sivua ei löytynyt';
  readonly labelBackToHome = 'Takaisin aloitusnäyttöön';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Offline-tila: näytetään tallennettu sisältö';
  readonly labelUpdateAvailable = 'Päivitys saatavilla';
  readonly labelUpdateReady =
    'RS Tips & Tricksin uusi versio on valmis. Päivitä nyt ottaaksesi sen käyttöön.';
  readonly labelLater = 'Myöhemmin';
  readonly labelUpdate = 'Päivitä';
  readonly labelAccount = 'Tili';
  readonly labelMenu = 'Valikko';
  readonly labelReviewPrompt = '*Auta meitä. Arvostelusi ovat tärkeitä!';
  readonly labelSure = 'Toki';
  readonly labelNotNow = 'Ei nyt';
  readonly labelPointsAndRequests = '{points} p • {requests}';
  readonly labelLoading = 'Ladataan';
  readonly labelPageNotLoaded = 'Sivua ei voitu ladata. Tarkista yhteys ja yritä uudelleen.';
  readonly labelBack = 'Takaisin';
  readonly labelChangePrivacy = 'Muuta tietosuoja-asetuksia';
  readonly labelPrivacyUpdated = 'Tietosuojavalintasi on päivitetty';
  readonly labelPrivacyFailed = 'Tietosuojavalintojesi muuttamisessa tapahtui virhe';
  readonly labelOpenSourceLicences = 'Avoimen lähdekoodin lisenssit';
  readonly labelFonts = 'Fontit';
  readonly labelLibraries = 'Kirjastot ({count})';
  readonly labelNoCountryFound = 'Maata ei löytynyt';
  readonly labelCountriesAndLanguages = 'Maat ja kielet';
  readonly labelClose = 'Sulje';
  readonly labelSearch = 'Hae';
  readonly labelActiveRequests = { one: '{n} avoin pyyntö', other: '{n} avointa pyyntöä' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Ilmoita minulle uusista palkintolinkeistä';
  readonly labelNotifyDenied =
    'Ilmoitukset on estetty tältä sovellukselta. Salli ne selaimen asetuksista, jotta voit ottaa tämän käyttöön.';
  readonly labelNotifyUnsupported =
    'Tämä selain ei voi näyttää ilmoituksia täällä. Lisää iPhonessa sovellus ensin aloitusnäyttöön.';
  readonly labelNotifyFailed = 'Ilmoituksia ei voitu ottaa käyttöön. Yritä myöhemmin uudelleen.';
  readonly labelNotifyTitle = 'Uusia palkintolinkkejä';
  readonly labelNotifyBody = {
    one: '{n} uusi palkintolinkki odottaa.',
    other: '{n} uutta palkintolinkkiä odottaa.',
  };
}
