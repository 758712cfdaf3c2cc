// Label texts in Czech.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageCs extends Languages {
  readonly labelAcceptLeaveApp = 'Souhlasíš s tím, že opustíš tuto aplikaci a otevřeš hru Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Souhlasíš s tím, že opustíš tuto aplikaci a otevřeš odkaz ve webovém prohlížeči?';
  readonly labelAccountManagement = 'Správa účtu';
  readonly labelAttendees = 'Účastníci:';
  readonly labelCardOfTheDay = 'Karta dne';
  readonly labelChooseCardYouNeed = 'Vyber kartu, kterou potřebuješ!';
  readonly labelClaim = 'Vyzvednout:';
  readonly labelClickHere = 'Klikni sem!';
  readonly labelCreateAccount = 'Vytvořit účet';
  readonly labelDateTime = 'Čas:';
  readonly labelDeleteAccount = 'Smazat účet';
  readonly labelDoYouWantContinue = 'Chceš pokračovat?';
  readonly labelEmailHint = 'E-mail';
  readonly labelEmailInputError = 'E-mail nesmí být prázdný';
  readonly labelEndDate = 'Čas ukončení:';
  readonly labelEventEnded = 'Událost skončila!';
  readonly labelEventInsights = 'Přehledy událostí';
  readonly labelEventLists = 'Seznamy událostí';
  readonly labelFreeCoinDaily = 'Mince zdarma každý den';
  readonly labelFreeSpinDaily = 'Roztočení a mince každý den';
  readonly labelGameTips = 'Průvodce tipy a triky';
  readonly labelGuessed = 'Odhad:';
  readonly labelLogInSignUpNotice = 'Pro pokračování se přihlas nebo zaregistruj.';
  readonly labelLogin = 'Přihlásit se';
  readonly labelLoginSuccessfully = 'Úspěšně ses přihlásil!';
  readonly labelLogout = 'Odhlásit se';
  readonly labelMadnessEvent = 'Šílená událost - Strategie roztočení';
  readonly labelNo = 'Ne';
  readonly labelNotKnowGetInviteFriendsLink = '* Nevíš, jak získat odkaz „Pozvat přátele“? ';
  readonly labelNote = '* Poznámka:';
  readonly labelNumberAttendees = 'Odhadni počet účastníků *';
  readonly labelPassHint = 'Heslo';
  readonly labelPassInputError = 'Heslo nesmí být prázdné';
  readonly labelPleaseEnterInviteFriends = 'Zadej svůj odkaz „Pozvat přátele“!';
  readonly labelPleaseSubmitNumber = 'Zadej číslo!';
  readonly labelPreviousWinner = 'Předchozí vítěz je:';
  readonly labelProgressionUpgradeCosts = 'Náklady na postup a vylepšení';
  readonly labelRareCardsGiveaways = 'Rozdávání vzácných karet';
  readonly labelRequestCard = 'Požádat o kartu';
  readonly labelRequestCardSignInHint = 'Přihlas se a požádej o chybějící karty za své body.';
  readonly labelResubmit = 'Odeslat znovu';
  readonly labelResubmitNotice =
    'Opětovným odesláním se aktualizuje čas tvé účasti, takže už nemusíš být prvním účastníkem.';
  readonly labelSelectCard = 'Vyber kartu!';
  readonly labelSetting = 'Nastavení';
  readonly labelSomethingWentWrong = 'Něco se pokazilo. Zkus to prosím později.';
  readonly labelStayTuned = '*Sleduj nás! Další triky jsou na cestě.';
  readonly labelSubmit = 'Odeslat';
  readonly labelTheNextCard = 'Další karta';
  readonly labelTryYourLuck = 'Zkus štěstí!';
  readonly labelUsernamePassError = 'Uživatelské jméno nebo heslo je nesprávné. \nZkus to prosím znovu!';
  readonly labelVoteCardsGiveaways = 'Hlasování o rozdávaných kartách';
  readonly labelVoteCardsGiveawaysNotice =
    'Vyber kartu, kterou chceš dostat jako dárek v příští události. Vybrána bude karta, kterou zvolí nejvíce uživatelů.';
  readonly labelYes = 'Ano';
  readonly labelYouAlreadySubmitted = 'Už jsi odeslal!';
  readonly labelYouHaveSelected = 'Vybral sis:';
  readonly labelYourInvitedFriendsLink = 'Tvůj odkaz „Pozvat přátele“ *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Uloženo {time}';
  readonly labelNothingSaved = 'Zatím nic uloženo. Připojte se k internetu a zkuste to znovu.';
  readonly labelRetry = 'Zkusit znovu';
  readonly labelNeedsConnection = 'Jste offline. K tomu je potřeba připojení k internetu.';
  readonly labelPageNotFound = 'Stránka nenalezena';
  readonly labelBackToHome = 'Zpět na úvodní obrazovku';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Offline: zobrazuje se uložený obsah';
  readonly labelUpdateAvailable = 'K dispozici je aktualizace';
  readonly labelUpdateReady =
    'Nová verze RS Tips & Tricks je připravena. Aktualizujte nyní a začněte ji používat.';
  readonly labelLater = 'Později';
  readonly labelUpdate = 'Aktualizovat';
  readonly labelAccount = 'Účet';
  readonly labelMenu = 'Nabídka';
  readonly labelReviewPrompt = '*Prosím, pomozte nám. Vaše recenze mají význam!';
  readonly labelSure = 'Jistě';
  readonly labelNotNow = 'Teď ne';
  readonly labelPointsAndRequests = '{points} b. • {requests}';
  readonly labelLoading = 'Načítání';
  readonly labelPageNotLoaded =
    'Tuto stránku se nepodařilo načíst. Zkontrolujte připojení a zkuste to znovu.';
  readonly labelBack = 'Zpět';
  readonly labelChangePrivacy = 'Změnit předvolby soukromí';
  readonly labelPrivacyUpdated = 'Vaše volby soukromí byly aktualizovány';
  readonly labelPrivacyFailed = 'Při změně vašich voleb soukromí došlo k chybě';
  readonly labelOpenSourceLicences = 'Licence open source';
  readonly labelFonts = 'Písma';
  readonly labelLibraries = 'Knihovny ({count})';
  readonly labelNoCountryFound = 'Žádná země nenalezena';
  readonly labelCountriesAndLanguages = 'Země a jazyky';
  readonly labelClose = 'Zavřít';
  readonly labelSearch = 'Hledat';
  readonly labelActiveRequests = {
    one: '{n} aktivní žádost',
    few: '{n} aktivní žádosti',
    many: '{n} aktivní žádosti',
    other: '{n} aktivních žádostí',
  };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Upozorňovat mě na nové odkazy na odměny';
  readonly labelNotifyDenied =
    'Oznámení jsou pro tuto aplikaci zablokována. Povolte je v nastavení prohlížeče, abyste to mohli zapnout.';
  readonly labelNotifyUnsupported =
    'Tento prohlížeč zde nemůže zobrazovat oznámení. Na iPhonu nejprve přidejte aplikaci na plochu.';
  readonly labelNotifyFailed = 'Oznámení se nepodařilo zapnout. Zkuste to prosím později.';
  readonly labelNotifyTitle = 'Nové odkazy na odměny';
  readonly labelNotifyBody = {
    one: '{n} nový odkaz na odměnu čeká.',
    few: '{n} nové odkazy na odměny čekají.',
    many: '{n} nového odkazu na odměny čeká.',
    other: '{n} nových odkazů na odměny čeká.',
  };
}
