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
  readonly labelGuidesLoading = 'Wczytywanie';
  readonly labelGuidesArticleNotFound = 'Ten artykuł nie jest już dostępny.';
  readonly labelGuidesGuideNotFound = 'Ten poradnik nie jest już dostępny.';
  readonly labelGuidesLoadFailed = 'Coś poszło nie tak! Spróbuj ponownie później.';
  readonly labelGuidesCardList = 'Lista kart';
  readonly labelGuidesRareCardList = 'Lista rzadkich kart';
  readonly labelGuidesSearchCard = 'Szukaj karty';
  readonly labelGuidesClearSearch = 'Wyczyść wyszukiwanie';
  readonly labelGuidesNotFound = 'Nie znaleziono!';
  readonly labelGuidesOldTipsCard = 'Nieaktualne, ale ciekawe: porady, które kiedyś działały';
  readonly labelGuidesOldTipsTitle = 'Porady, które kiedyś działały';

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Gratulacje!\nWygrałeś!';
  readonly labelGiveawayWinnerReward = 'Otwórz Gra -> Prezenty -> Karty, aby zobaczyć nagrodę.';
  readonly labelGiveawayWinnerReview = '*Pomóż nam, proszę. Twoje opinie mają znaczenie!';
  readonly labelGiveawaySure = 'Jasne';
  readonly labelGiveawayNotNow = 'Nie teraz';
  readonly labelGiveawayDays = '{n} d.';
  readonly labelGiveawaySignIn = 'Zaloguj się, aby wziąć udział w rozdaniach.';
  readonly labelGiveawayEventEndedWait = 'Wydarzenie się zakończyło. Poczekaj na następne.';
  readonly labelGiveawayGuessTooLong = 'Wyślij ponownie prawidłową liczbę o {n} cyfrach!';
  readonly labelGiveawayExample = 'Np.: ';
  readonly labelGiveawayLoading = 'Wczytywanie';
  readonly labelGiveawaySubmitting = 'Wysyłanie';
  readonly labelGiveawaySelectionOver = 'Czas na wybór minął. Poczekaj na następne wydarzenie.';
  readonly labelGiveawayCandidates = 'Kandydatki';
  readonly labelGiveawayVotes = { one: '{n} głos', few: '{n} głosy', many: '{n} głosów', other: '{n} głosu' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Statystyki wydarzeń';
  readonly labelStatsErrorLoadingEvents = 'Błąd wczytywania wydarzeń';
  readonly labelStatsNoEventsYet = 'Nie ma jeszcze wydarzeń';
  readonly labelStatsActive = 'Aktywne';
  readonly labelStatsFinished = 'Zakończone';
  readonly labelStatsUnknown = 'Nieznany';
  readonly labelStatsOngoing = 'Trwa';
  readonly labelStatsOngoingStarted = 'Trwa · rozpoczęte {time}';
  readonly labelStatsNoTimeData = 'Brak danych o czasie';
  readonly labelStatsEnded = 'Zakończone {time}';
  readonly labelStatsStarted = 'Rozpoczęte {time}';
  readonly labelStatsTimeSpan = '{start} do {end}';
  readonly labelStatsDuration = 'Czas trwania {duration}';
  readonly labelStatsDays = '{n} d';
  readonly labelStatsHours = '{n} godz.';
  readonly labelStatsEventSymbols10 = 'Wydarzenie Symbole 10';
  readonly labelStatsEventSymbols10Attacks = 'Wydarzenie Symbole 10 i ataki';
  readonly labelStatsLoading = 'Wczytywanie';
  readonly labelStatsKeyFigures = 'Najważniejsze liczby';
  readonly labelStatsSymbols = 'Symbole';
  readonly labelStatsAttacks = 'Ataki';
  readonly labelStatsRaids = 'Najazdy';
  readonly labelStatsShields = 'Tarcze';
  readonly labelStatsSymbol = 'Symbol przedmiotu';
  readonly labelStatsAttack = 'Atak';
  readonly labelStatsRaid = 'Najazd';
  readonly labelStatsShield = 'Tarcza';
  readonly labelStatsLegendSymbol = 'PRZEDMIOT (SYMBOL)';
  readonly labelStatsLegendAttack = 'ATAK';
  readonly labelStatsLegendRaid = 'NAJAZD';
  readonly labelStatsLegendShield = 'TARCZA';
  readonly labelStatsKpiNote =
    'Uwaga: wyniki mają charakter orientacyjny. Wzorce obrotów mogą się różnić w zależności od konta, poziomu i czasu wydarzenia.';
  readonly labelStatsSymbolShares = 'Udziały symboli';
  readonly labelStatsNoData = 'Brak danych';
  readonly labelStatsDonutText =
    'Wykres pokazuje, jak często każdy symbol pojawiał się podczas wydarzenia. Procenty dotyczą tylko udziału potrójnych trafień we wszystkich obrotach.';
  readonly labelStatsSpinGapsFor = 'Odstępy między obrotami: {symbol}';
  readonly labelStatsFullScreen = 'Pełny ekran';
  readonly labelStatsChartMode = 'Rodzaj wykresu';
  readonly labelStatsRangeBars = 'Zakres (słupki)';
  readonly labelStatsExactDots = 'Dokładnie (punkty)';
  readonly labelStatsExactText =
    'Dokładnie (punkty): pokazuje każdy dokładny odstęp w obrotach i jak często występował.\nX: dokładny odstęp w obrotach\nY: ile razy wystąpił ten odstęp';
  readonly labelStatsRangeText =
    'Zakres (słupki): grupuje odstępy w przedziały, aby pokazać, które zakresy obrotów są najczęstsze.\nX: przedział odstępu w obrotach między trafieniami\nY: ile odstępów trafiło do tego przedziału';
  readonly labelStatsNoPattern = 'Brak wzorca częstości';
  readonly labelStatsNoPeaksFor = 'Brak jeszcze szczytów odstępów dla {symbol}';
  readonly labelStatsNoGapsFor = 'Brak jeszcze odstępów dla {symbol}';
  readonly labelStatsAllHidden =
    'Wszystkie odstępy przekraczają próg automatycznej skali\nnajwiększy odstęp {max}, próg {threshold}, ukryte trafienia {hidden}';
  readonly labelStatsAllHiddenFor =
    'Wszystkie odstępy dla {symbol} przekraczają próg automatycznej skali\nnajwiększy odstęp {max}, próg {threshold}';
  readonly labelStatsGapWindowAxis = 'Przedział odstępu (obroty)';
  readonly labelStatsGapsAxis = 'Odstępy';
  readonly labelStatsGapDistanceAxis = 'Długość odstępu (obroty)';
  readonly labelStatsOccurrencesAxis = 'Wystąpienia';
  readonly labelStatsBarTooltip = 'odstęp {window}\nliczba {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Odstęp: {gap} obr.\nWidziany {count} razy';
  readonly labelStatsGapDistribution = 'Rozkład odstępów ({symbol})';
  readonly labelStatsGapScatter = 'Rozrzut odstępów ({symbol})';
  readonly labelStatsUniqueGaps = 'różne odstępy {n}';
  readonly labelStatsPoints = 'punkty {n}';
  readonly labelStatsHits = 'trafienia {n}';
  readonly labelStatsGapMax = 'największy odstęp {n}';
  readonly labelStatsRounds = { one: '{n} runda', few: '{n} rundy', many: '{n} rund', other: '{n} rundy' };

  // Texts of the group: calculators.
  readonly labelCalcLoading = 'Wczytywanie';
  readonly labelCalcClear = 'Wyczyść';
  readonly labelCalcConnecting = 'Łączenie z bazą danych...';
  readonly labelCalcError = 'Błąd: {error}';
  readonly labelCalcNoItems = 'Nie znaleziono elementów.';
  readonly labelCalcPageNotFound = 'Ta strona nie jest już dostępna.';
  readonly labelCalcVillageCosts = 'Koszty wiosek';
  readonly labelCalcCardSet = 'Zestaw kart';
  readonly labelCalcSearchCardSet = 'Szukaj nazwy zestawu';
  readonly labelCalcSearchVillage = 'Szukaj po nazwie lub poziomie';
  readonly labelCalcUnnamedSet = 'Zestaw bez nazwy';
  readonly labelCalcUnlocksAt = 'Odblokowanie w wiosce: {village}';
  readonly labelCalcReward = 'Nagroda';
  readonly labelCalcSetblast = 'Zestaw ukończony ({extra})';
  readonly labelCalcCompletionFrom = 'Ukończenie od wioski: {village}';
  readonly labelCalcSpins = '{n} obrotów';
  readonly labelCalcPetXP = '{n} PD zwierzaka';
  readonly labelCalcNoPetXP = 'Bez PD zwierzaka';
  readonly labelCalcCost = 'Koszt: {cost}';
  readonly labelCalcDetails = 'Szczegóły';
  readonly labelCalcVillage = 'Wioska';
  readonly labelCalcTotalCost = 'Koszt całkowity';
  readonly labelCalcDiscountedCosts = 'Koszty po rabacie';
  readonly labelCalcNoDiscount = 'Brak informacji o rabatach.';
  readonly labelCalcClose = 'Zamknij';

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
