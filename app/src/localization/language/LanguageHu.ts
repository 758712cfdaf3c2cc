// Label texts in Hungarian.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageHu extends Languages {
  readonly labelAcceptLeaveApp =
    'Elfogadod, hogy elhagyod ezt az alkalmazást, és megnyitod a Reelstead játékot?';
  readonly labelAcceptOpenWebBrowser =
    'Elfogadod, hogy elhagyod ezt az alkalmazást, és megnyitod a linket egy webböngészőben?';
  readonly labelAccountManagement = 'Fiókkezelés';
  readonly labelAttendees = 'Résztvevők:';
  readonly labelCardOfTheDay = 'A nap kártyája';
  readonly labelChooseCardYouNeed = 'Válaszd ki a kártyát, amelyre szükséged van!';
  readonly labelClaim = 'Begyűjtés:';
  readonly labelClickHere = 'Kattints ide!';
  readonly labelCreateAccount = 'Fiók létrehozása';
  readonly labelDateTime = 'Időpont:';
  readonly labelDeleteAccount = 'Fiók törlése';
  readonly labelDoYouWantContinue = 'Szeretnéd folytatni?';
  readonly labelEmailHint = 'E-mail';
  readonly labelEmailInputError = 'Az e-mail nem lehet üres';
  readonly labelEndDate = 'Befejezés ideje:';
  readonly labelEventEnded = 'Az esemény véget ért!';
  readonly labelEventInsights = 'Eseményelemzések';
  readonly labelEventLists = 'Eseménylisták';
  readonly labelFreeCoinDaily = 'Ingyenes érmék naponta';
  readonly labelFreeSpinDaily = 'Napi pörgetések és érmék';
  readonly labelGameTips = 'Tippek és trükkök – útmutató';
  readonly labelGuessed = 'Tipped:';
  readonly labelLogInSignUpNotice = 'Kérjük, a folytatás előtt jelentkezz be vagy regisztrálj.';
  readonly labelLogin = 'Bejelentkezés';
  readonly labelLoginSuccessfully = 'Sikeresen bejelentkeztél!';
  readonly labelLogout = 'Kijelentkezés';
  readonly labelMadnessEvent = 'Madness esemény – pörgetési stratégiák';
  readonly labelNo = 'Nem';
  readonly labelNotKnowGetInviteFriendsLink =
    '* Nem tudod, hogyan szerezheted meg a „Barátok meghívása” linket? ';
  readonly labelNote = '* Megjegyzés:';
  readonly labelNumberAttendees = 'Tippeld meg a résztvevők számát *';
  readonly labelPassHint = 'Jelszó';
  readonly labelPassInputError = 'A jelszó nem lehet üres';
  readonly labelPleaseEnterInviteFriends = 'Kérjük, add meg a „Barátok meghívása” linkedet!';
  readonly labelPleaseSubmitNumber = 'Kérjük, adj meg egy számot!';
  readonly labelPreviousWinner = 'Az előző nyertes:';
  readonly labelProgressionUpgradeCosts = 'Fejlődési és fejlesztési költségek';
  readonly labelRareCardsGiveaways = 'Ritkakártya-nyereményjátékok';
  readonly labelRequestCard = 'Kártya kérése';
  readonly labelRequestCardSignInHint = 'Jelentkezz be, hogy a pontjaidért kérhesd a hiányzó kártyákat.';
  readonly labelResubmit = 'Újraküldés';
  readonly labelResubmitNotice =
    'Az újraküldés frissíti a részvételed időpontját, így lehet, hogy nem te leszel a legkorábbi résztvevő.';
  readonly labelSelectCard = 'Válassz egy kártyát!';
  readonly labelSetting = 'Beállítások';
  readonly labelSomethingWentWrong = 'Hiba történt. Kérjük, próbáld újra később.';
  readonly labelStayTuned = '*Maradj velünk! Hamarosan újabb trükkök érkeznek.';
  readonly labelSubmit = 'Küldés';
  readonly labelTheNextCard = 'A következő kártya';
  readonly labelTryYourLuck = 'Próbáld ki a szerencsédet!';
  readonly labelUsernamePassError = 'A felhasználónév vagy a jelszó helytelen. \nKérjük, próbáld újra!';
  readonly labelVoteCardsGiveaways = 'Nyereményjáték – kártyaszavazás';
  readonly labelVoteCardsGiveawaysNotice =
    'Válaszd ki, melyik kártya legyen a következő esemény ajándékkártyája. Azt a kártyát választjuk, amelyet a legtöbb felhasználó kiválaszt.';
  readonly labelYes = 'Igen';
  readonly labelYouAlreadySubmitted = 'Már beküldted a tippedet!';
  readonly labelYouHaveSelected = 'Ezt választottad:';
  readonly labelYourInvitedFriendsLink = 'A „Barátok meghívása” linked *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Mentve {time}';
  readonly labelNothingSaved = 'Még nincs semmi mentve. Csatlakozz az internethez, és próbáld újra.';
  readonly labelRetry = 'Újra';
  readonly labelNeedsConnection = 'Offline vagy. Ehhez internetkapcsolat kell.';
  readonly labelPageNotFound = 'Az oldal nem található';
  readonly labelBackToHome = 'Vissza a kezdőképernyőre';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Offline: mentett tartalom látható';
  readonly labelUpdateAvailable = 'Frissítés érhető el';
  readonly labelUpdateReady = 'Elkészült a RS Tips & Tricks új verziója. Frissíts most a használatához.';
  readonly labelLater = 'Később';
  readonly labelUpdate = 'Frissítés';
  readonly labelAccount = 'Fiók';
  readonly labelMenu = 'Menü';
  readonly labelReviewPrompt = '*Kérjük, segíts nekünk. Az értékeléseid számítanak!';
  readonly labelSure = 'Persze';
  readonly labelNotNow = 'Most nem';
  readonly labelPointsAndRequests = '{points} pont • {requests}';
  readonly labelLoading = 'Betöltés';
  readonly labelPageNotLoaded =
    'Az oldalt nem sikerült betölteni. Ellenőrizd a kapcsolatot, és próbáld újra.';
  readonly labelBack = 'Vissza';
  readonly labelChangePrivacy = 'Adatvédelmi beállítások módosítása';
  readonly labelPrivacyUpdated = 'Az adatvédelmi beállításaid frissültek';
  readonly labelPrivacyFailed = 'Hiba történt az adatvédelmi beállításaid módosítása közben';
  readonly labelOpenSourceLicences = 'Nyílt forráskódú licencek';
  readonly labelFonts = 'Betűtípusok';
  readonly labelLibraries = 'Könyvtárak ({count})';
  readonly labelNoCountryFound = 'Nem található ország';
  readonly labelCountriesAndLanguages = 'Országok és nyelvek';
  readonly labelClose = 'Bezárás';
  readonly labelSearch = 'Keresés';
  readonly labelActiveRequests = { one: '{n} aktív kérés', other: '{n} aktív kérés' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Értesíts az új jutalomlinkekről';
  readonly labelNotifyDenied =
    'Az értesítések le vannak tiltva ennél az alkalmazásnál. Engedélyezd őket a böngésző beállításaiban a bekapcsoláshoz.';
  readonly labelNotifyUnsupported =
    'Ez a böngésző itt nem tud értesítéseket megjeleníteni. iPhone-on előbb add hozzá az alkalmazást a kezdőképernyőhöz.';
  readonly labelNotifyFailed = 'Az értesítéseket nem sikerült bekapcsolni. Próbáld újra később.';
  readonly labelNotifyTitle = 'Új jutalomlinkek';
  readonly labelNotifyBody = { one: '{n} új jutalomlink vár rád.', other: '{n} új jutalomlink vár rád.' };
}
