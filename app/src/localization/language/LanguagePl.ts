// Label texts in Polish.
import { LabelSet as Languages } from '../LabelSet';

export class LanguagePl extends Languages {
  readonly labelAcceptLeaveApp = 'Czy zgadzasz się opuścić tę aplikację i otworzyć grę Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Czy zgadzasz się opuścić tę aplikację i otworzyć link w przeglądarce internetowej?';
  readonly labelAccountManagement = 'Zarządzanie kontem';
  readonly labelAttendees = 'Uczestnicy:';
  readonly labelCardOfTheDay = 'Karta dnia';
  readonly labelChooseCardYouNeed = 'Wybierz potrzebną kartę!';
  readonly labelClaim = 'Odbierz:';
  readonly labelClickHere = 'Kliknij tutaj!';
  readonly labelCreateAccount = 'Utwórz konto';
  readonly labelDateTime = 'Czas:';
  readonly labelDeleteAccount = 'Usuń konto';
  readonly labelDoYouWantContinue = 'Czy chcesz kontynuować?';
  readonly labelEmailHint = 'E-mail';
  readonly labelEmailInputError = 'E-mail nie może być pusty';
  readonly labelEndDate = 'Czas zakończenia:';
  readonly labelEventEnded = 'Wydarzenie zakończone!';
  readonly labelEventInsights = 'Analizy wydarzeń';
  readonly labelEventLists = 'Listy wydarzeń';
  readonly labelFreeCoinDaily = 'Darmowe monety codziennie';
  readonly labelFreeSpinDaily = 'Spiny i monety codziennie';
  readonly labelGameTips = 'Poradnik: wskazówki i triki';
  readonly labelGuessed = 'Twój typ:';
  readonly labelLogInSignUpNotice = 'Zaloguj się lub zarejestruj, aby kontynuować.';
  readonly labelLogin = 'Zaloguj się';
  readonly labelLoginSuccessfully = 'Zalogowano pomyślnie!';
  readonly labelLogout = 'Wyloguj się';
  readonly labelMadnessEvent = 'Wydarzenie Madness – strategie spinów';
  readonly labelNo = 'Nie';
  readonly labelNotKnowGetInviteFriendsLink = '* Nie wiesz, jak zdobyć link „Zaproś znajomych”? ';
  readonly labelNote = '* Uwaga:';
  readonly labelNumberAttendees = 'Zgadnij liczbę uczestników *';
  readonly labelPassHint = 'Hasło';
  readonly labelPassInputError = 'Hasło nie może być puste';
  readonly labelPleaseEnterInviteFriends = 'Wpisz swój link „Zaproś znajomych”!';
  readonly labelPleaseSubmitNumber = 'Podaj liczbę!';
  readonly labelPreviousWinner = 'Poprzedni zwycięzca:';
  readonly labelProgressionUpgradeCosts = 'Koszty postępu i ulepszeń';
  readonly labelRareCardsGiveaways = 'Rozdania rzadkich kart';
  readonly labelRequestCard = 'Poproś o kartę';
  readonly labelRequestCardSignInHint = 'Zaloguj się, aby poprosić o brakujące karty za swoje punkty.';
  readonly labelResubmit = 'Wyślij ponownie';
  readonly labelResubmitNotice =
    'Ponowne wysłanie zaktualizuje czas Twojego udziału, przez co możesz nie być najwcześniejszym uczestnikiem.';
  readonly labelSelectCard = 'Wybierz kartę!';
  readonly labelSetting = 'Ustawienia';
  readonly labelSomethingWentWrong = 'Coś poszło nie tak. Spróbuj ponownie później.';
  readonly labelStayTuned = '*Bądź na bieżąco! Wkrótce więcej trików.';
  readonly labelSubmit = 'Wyślij';
  readonly labelTheNextCard = 'Następna karta';
  readonly labelTryYourLuck = 'Spróbuj szczęścia!';
  readonly labelUsernamePassError = 'Nazwa użytkownika lub hasło są nieprawidłowe. \nSpróbuj ponownie!';
  readonly labelVoteCardsGiveaways = 'Głosowanie na kartę do rozdania';
  readonly labelVoteCardsGiveawaysNotice =
    'Wybierz kartę, która Twoim zdaniem powinna być kartą-prezentem w następnym wydarzeniu. Zostanie wybrana karta wskazana przez największą liczbę użytkowników.';
  readonly labelYes = 'Tak';
  readonly labelYouAlreadySubmitted = 'Twoje zgłoszenie zostało już wysłane!';
  readonly labelYouHaveSelected = 'Wybrano:';
  readonly labelYourInvitedFriendsLink = 'Twój link „Zaproś znajomych” *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Zapisano {time}';
  readonly labelNothingSaved = 'Nic jeszcze nie zapisano. Połącz się z internetem i spróbuj ponownie.';
  readonly labelRetry = 'Spróbuj ponownie';
  readonly labelNeedsConnection = 'Jesteś offline. To wymaga połączenia z internetem.';
  readonly labelPageNotFound = 'Nie znaleziono strony';
  readonly labelBackToHome = 'Wróć do ekranu głównego';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Offline: wyświetlana jest zapisana zawartość';
  readonly labelUpdateAvailable = 'Dostępna aktualizacja';
  readonly labelUpdateReady =
    'Nowa wersja RS Tips & Tricks jest gotowa. Zaktualizuj teraz, aby z niej korzystać.';
  readonly labelLater = 'Później';
  readonly labelUpdate = 'Aktualizuj';
  readonly labelAccount = 'Konto';
  readonly labelMenu = 'Menu';
  readonly labelReviewPrompt = '*Prosimy, pomóż nam. Twoje opinie mają znaczenie!';
  readonly labelSure = 'Jasne';
  readonly labelNotNow = 'Nie teraz';
  readonly labelPointsAndRequests = '{points} pkt • {requests}';
  readonly labelLoading = 'Wczytywanie';
  readonly labelPageNotLoaded = 'Nie udało się wczytać tej strony. Sprawdź połączenie i spróbuj ponownie.';
  readonly labelBack = 'Wstecz';
  readonly labelChangePrivacy = 'Zmień ustawienia prywatności';
  readonly labelPrivacyUpdated = 'Twoje wybory dotyczące prywatności zostały zaktualizowane';
  readonly labelPrivacyFailed = 'Wystąpił błąd podczas zmiany Twoich wyborów dotyczących prywatności';
  readonly labelOpenSourceLicences = 'Licencje open source';
  readonly labelFonts = 'Czcionki';
  readonly labelLibraries = 'Biblioteki ({count})';
  readonly labelNoCountryFound = 'Nie znaleziono kraju';
  readonly labelCountriesAndLanguages = 'Kraje i języki';
  readonly labelClose = 'Zamknij';
  readonly labelSearch = 'Szukaj';
  readonly labelActiveRequests = {
    one: '{n} aktywna prośba',
    few: '{n} aktywne prośby',
    many: '{n} aktywnych próśb',
    other: '{n} aktywnej prośby',
  };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Powiadamiaj mnie o nowych linkach z nagrodami';
  readonly labelNotifyDenied =
    'Powiadomienia tej aplikacji są zablokowane. Zezwól na nie w ustawieniach przeglądarki, aby to włączyć.';
  readonly labelNotifyUnsupported =
    'Ta przeglądarka nie może tu wyświetlać powiadomień. Na iPhonie najpierw dodaj aplikację do ekranu początkowego.';
  readonly labelNotifyFailed = 'Nie udało się włączyć powiadomień. Spróbuj ponownie później.';
  readonly labelNotifyTitle = 'Nowe linki z nagrodami';
  readonly labelNotifyBody = {
    one: 'Czeka na ciebie {n} nowy link z nagrodą.',
    few: 'Czekają na ciebie {n} nowe linki z nagrodami.',
    many: 'Czeka na ciebie {n} nowych linków z nagrodami.',
    other: 'Czeka na ciebie {n} nowego linku z nagrodami.',
  };
}
