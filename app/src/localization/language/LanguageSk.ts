// Label texts in Slovak.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageSk extends Languages {
  readonly labelAcceptLeaveApp = 'Súhlasíte s opustením tejto aplikácie a otvorením hry Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Súhlasíte s opustením tejto aplikácie a otvorením odkazu vo webovom prehliadači?';
  readonly labelAccountManagement = 'Správa účtu';
  readonly labelAttendees = 'Účastníci:';
  readonly labelCardOfTheDay = 'Karta dňa';
  readonly labelChooseCardYouNeed = 'Vyberte si kartu, ktorú potrebujete!';
  readonly labelClaim = 'Získať:';
  readonly labelClickHere = 'Kliknite sem!';
  readonly labelCreateAccount = 'Vytvoriť účet';
  readonly labelDateTime = 'Čas:';
  readonly labelDeleteAccount = 'Odstrániť účet';
  readonly labelDoYouWantContinue = 'Chcete pokračovať?';
  readonly labelEmailHint = 'E-mail';
  readonly labelEmailInputError = 'E-mail nemôže byť prázdny';
  readonly labelEndDate = 'Čas ukončenia:';
  readonly labelEventEnded = 'Udalosť sa skončila!';
  readonly labelEventInsights = 'Prehľady udalostí';
  readonly labelEventLists = 'Zoznamy udalostí';
  readonly labelFreeCoinDaily = 'Mince zadarmo každý deň';
  readonly labelFreeSpinDaily = 'Točenia a mince každý deň';
  readonly labelGameTips = 'Sprievodca tipmi a trikmi';
  readonly labelGuessed = 'Odhad:';
  readonly labelLogInSignUpNotice = 'Pred pokračovaním sa prihláste alebo zaregistrujte.';
  readonly labelLogin = 'Prihlásiť sa';
  readonly labelLoginSuccessfully = 'Úspešne ste sa prihlásili!';
  readonly labelLogout = 'Odhlásiť sa';
  readonly labelMadnessEvent = 'Udalosť Šialenstvo – stratégie točení';
  readonly labelNo = 'Nie';
  readonly labelNotKnowGetInviteFriendsLink = '* Neviete, ako získať odkaz „Pozvať priateľov“? ';
  readonly labelNote = '* Poznámka:';
  readonly labelNumberAttendees = 'Odhadnite počet účastníkov *';
  readonly labelPassHint = 'Heslo';
  readonly labelPassInputError = 'Heslo nemôže byť prázdne';
  readonly labelPleaseEnterInviteFriends = 'Zadajte svoj odkaz „Pozvať priateľov“!';
  readonly labelPleaseSubmitNumber = 'Zadajte číslo!';
  readonly labelPreviousWinner = 'Predchádzajúci víťaz:';
  readonly labelProgressionUpgradeCosts = 'Náklady na postup a vylepšenia';
  readonly labelRareCardsGiveaways = 'Súťaže o vzácne karty';
  readonly labelRequestCard = 'Požiadať o kartu';
  readonly labelRequestCardSignInHint = 'Prihláste sa a požiadajte o chýbajúce karty za svoje body.';
  readonly labelResubmit = 'Odoslať znova';
  readonly labelResubmitNotice =
    'Opätovným odoslaním sa aktualizuje čas vašej účasti, preto už nemusíte byť najskorším účastníkom.';
  readonly labelSelectCard = 'Vyberte kartu!';
  readonly labelSetting = 'Nastavenia';
  readonly labelSomethingWentWrong = 'Niečo sa pokazilo. Skúste to znova neskôr.';
  readonly labelStayTuned = '*Sledujte nás! Ďalšie triky už čoskoro.';
  readonly labelSubmit = 'Odoslať';
  readonly labelTheNextCard = 'Ďalšia karta';
  readonly labelTryYourLuck = 'Skúste šťastie!';
  readonly labelUsernamePassError = 'Používateľské meno alebo heslo je nesprávne. \nSkúste to znova!';
  readonly labelVoteCardsGiveaways = 'Hlasovanie o kartách do súťaží';
  readonly labelVoteCardsGiveawaysNotice =
    'Vyberte kartu, ktorú chcete získať ako darček na ďalšej udalosti. Vybraná bude karta, ktorú zvolí najviac používateľov.';
  readonly labelYes = 'Áno';
  readonly labelYouAlreadySubmitted = 'Už ste odoslali svoj odhad!';
  readonly labelYouHaveSelected = 'Vybrali ste:';
  readonly labelYourInvitedFriendsLink = 'Váš odkaz „Pozvať priateľov“ *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Uložené {time}';
  readonly labelNothingSaved = 'Zatiaľ nič nie je uložené. Pripojte sa na internet a skúste to znova.';
  readonly labelRetry = 'Skúsiť znova';
  readonly labelNeedsConnection = 'Ste offline. Na toto je potrebné pripojenie na internet.';
  readonly labelPageNotFound = 'Stránka sa nenašla';
  readonly labelBackToHome = 'Späť na úvodnú obrazovku';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Offline: zobrazuje sa uložený obsah';
  readonly labelUpdateAvailable = 'K dispozícii je aktualizácia';
  readonly labelUpdateReady =
    'Nová verzia RS Tips & Tricks je pripravená. Aktualizujte teraz a začnite ju používať.';
  readonly labelLater = 'Neskôr';
  readonly labelUpdate = 'Aktualizovať';
  readonly labelAccount = 'Účet';
  readonly labelMenu = 'Ponuka';
  readonly labelReviewPrompt = '*Prosím, pomôžte nám. Vaše recenzie majú význam!';
  readonly labelSure = 'Iste';
  readonly labelNotNow = 'Teraz nie';
  readonly labelPointsAndRequests = '{points} b. • {requests}';
  readonly labelLoading = 'Načítava sa';
  readonly labelPageNotLoaded =
    'Túto stránku sa nepodarilo načítať. Skontrolujte pripojenie a skúste to znova.';
  readonly labelBack = 'Späť';
  readonly labelChangePrivacy = 'Zmeniť predvoľby súkromia';
  readonly labelPrivacyUpdated = 'Vaše voľby súkromia boli aktualizované';
  readonly labelPrivacyFailed = 'Pri zmene vašich volieb súkromia sa vyskytla chyba';
  readonly labelOpenSourceLicences = 'Licencie open source';
  readonly labelFonts = 'Písma';
  readonly labelLibraries = 'Knižnice ({count})';
  readonly labelNoCountryFound = 'Nenašla sa žiadna krajina';
  readonly labelCountriesAndLanguages = 'Krajiny a jazyky';
  readonly labelClose = 'Zavrieť';
  readonly labelSearch = 'Hľadať';
  readonly labelActiveRequests = {
    one: '{n} aktívna žiadosť',
    few: '{n} aktívne žiadosti',
    many: '{n} aktívnej žiadosti',
    other: '{n} aktívnych žiadostí',
  };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Upozorňovať ma na nové odkazy na odmeny';
  readonly labelNotifyDenied =
    'Upozornenia sú pre túto aplikáciu zablokované. Povoľte ich v nastaveniach prehliadača, aby ste to mohli zapnúť.';
  readonly labelNotifyUnsupported =
    'Tento prehliadač tu nemôže zobrazovať upozornenia. Na iPhone najprv pridajte aplikáciu na plochu.';
  readonly labelNotifyFailed = 'Upozornenia sa nepodarilo zapnúť. Skúste to neskôr.';
  readonly labelNotifyTitle = 'Nové odkazy na odmeny';
  readonly labelNotifyBody = {
    one: 'Čaká vás {n} nový odkaz na odmenu.',
    few: 'Čakajú vás {n} nové odkazy na odmeny.',
    many: 'Čaká vás {n} nového odkazu na odmeny.',
    other: 'Čaká vás {n} nových odkazov na odmeny.',
  };
}
