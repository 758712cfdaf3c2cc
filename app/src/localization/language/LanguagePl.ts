// Label texts in Polish.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the Polish wording of the user interface as readonly instance fields on a subclass of
 * the imported label base. There are no methods: creating an instance runs the base constructor
 * first and assigns these values afterwards, so a label read inside that constructor would not yet
 * be Polish. Values are either plain strings, some with named tokens in braces, or objects holding
 * one wording per plural category. No field reads another, so their order has no effect at run
 * time, but several texts quote the wording of a different label and have to be changed together
 * with it.
 */
export class LanguagePl extends Languages {
  /**
   * The game's name stays uninflected because the noun "grę" in front of it carries the case
   * ending. Keep such a noun there when rewording, or the name itself would need a Polish ending.
   */
  readonly labelAcceptLeaveApp = 'Czy zgadzasz się opuścić tę aplikację i otworzyć grę Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Czy zgadzasz się opuścić tę aplikację i otworzyć link w przeglądarce internetowej?';
  readonly labelAccountManagement = 'Zarządzanie kontem';
  /**
   * The colon is part of the text and no space follows it, so code that joins a value to this
   * label has to add the gap itself. The same goes for the other labels that end in a bare colon.
   */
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
  /**
   * The trailing space belongs to the value and keeps text appended after the question from
   * sticking to it, so an editor or script that trims strings would change the result. The quoted
   * phrase recurs in labelPleaseEnterInviteFriends and labelYourInvitedFriendsLink and has to read
   * the same in the three places.
   */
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
  /**
   * Tells the user that sending again moves the entry time. Someone who entered at 10:00 and
   * resends at 12:00 counts from 12:00 and may lose first place to an entry made at 11:00. The
   * wording has to follow the rule if that rule changes.
   */
  readonly labelResubmitNotice =
    'Ponowne wysłanie zaktualizuje czas Twojego udziału, przez co możesz nie być najwcześniejszym uczestnikiem.';
  readonly labelSelectCard = 'Wybierz kartę!';
  readonly labelSetting = 'Ustawienia';
  readonly labelSomethingWentWrong = 'Coś poszło nie tak. Spróbuj ponownie później.';
  readonly labelStayTuned = '*Bądź na bieżąco! Wkrótce więcej trików.';
  readonly labelSubmit = 'Wyślij';
  readonly labelTheNextCard = 'Następna karta';
  readonly labelTryYourLuck = 'Spróbuj szczęścia!';
  /**
   * Holds a real line break, with a space before it, so the second sentence starts on a new line
   * where breaks are honoured. Where whitespace is collapsed, as in ordinary HTML text, the two
   * sentences still stay one space apart.
   */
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
  /**
   * Meant for the case with no stored copy at all. labelOfflineShowingSaved states the opposite,
   * that stored content is on display, so the two must not be swapped.
   */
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
  readonly labelAccount = 'Konto';
  readonly labelMenu = 'Menu';
  readonly labelReviewPrompt = '*Prosimy, pomóż nam. Twoje opinie mają znaczenie!';
  /**
   * Has the same Polish text as labelGiveawaySure, but the two keys differ in Pashto. Merging them
   * because they match here would lose that difference. The same holds for labelLoading and
   * labelGuidesLoading.
   */
  readonly labelSure = 'Jasne';
  readonly labelNotNow = 'Nie teraz';
  readonly labelLoading = 'Wczytywanie';
  readonly labelPageNotLoaded = 'Nie udało się wczytać tej strony. Sprawdź połączenie i spróbuj ponownie.';
  readonly labelChangePrivacy = 'Zmień ustawienia prywatności';
  readonly labelPrivacyUpdated = 'Twoje wybory dotyczące prywatności zostały zaktualizowane';
  readonly labelPrivacyFailed = 'Wystąpił błąd podczas zmiany Twoich wyborów dotyczących prywatności';
  readonly labelOpenSourceLicences = 'Licencje open source';
  readonly labelFonts = 'Czcionki';
  /**
   * The count stands in brackets after a fixed plural noun, so the noun need not agree with it:
   * "Biblioteki (1)" and "Biblioteki (5)" both read as a heading with a total. That is why a plain
   * string is enough here.
   */
  readonly labelLibraries = 'Biblioteki ({count})';
  readonly labelNoCountryFound = 'Nie znaleziono kraju';
  readonly labelCountriesAndLanguages = 'Kraje i języki';
  readonly labelSearch = 'Szukaj';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Ciąg dalszy nastąpi...';
  /**
   * Three results are kept apart in this group: nothing to list (this one), no match for a search
   * (labelGuidesNotFound) and a failed load (labelGuidesLoadFailed). Only the last of them asks
   * the user to try again.
   */
  readonly labelGuidesEmpty = 'Pusto';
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
  readonly labelManageAccountOf = 'Zarządzaj kontem {email}';
  readonly labelOpenLink = 'Otwórz link';
  readonly labelPleaseSignInFirst = 'Najpierw się zaloguj.';
  readonly labelNotSignedIn = 'Niezalogowany';
  readonly labelSignedIn = 'Zalogowany';
  readonly labelAccountIsActive = 'Konto jest aktywne';
  readonly labelSignInToSavePoints = 'Zaloguj się, aby zachować punkty i prosić o rzadkie karty.';
  readonly labelPointsAndRewards = 'Punkty i nagrody';
  readonly labelTotalPoints = 'Suma punktów';
  readonly labelAdsLeftToday = 'Pozostałe reklamy dziś';
  readonly labelPointsToday = 'Punkty dziś';
  readonly labelPerAd = 'Za reklamę';
  readonly labelDailyProgress = 'Postęp dzienny';
  readonly labelComeBackTomorrow = 'Wróć jutro';
  readonly labelEarnPointsWatchAds = 'Zdobądź punkty (oglądaj reklamy)';
  readonly labelRequestARareCard = 'Poproś o rzadką kartę';
  readonly labelEarnPoints = 'Zdobądź punkty';
  readonly labelDailyAds = 'Reklamy dziś';
  readonly labelDailyLimitReached = 'Osiągnięto dzienny limit';
  readonly labelApplyingPoints = 'Dodawanie punktów...';
  readonly labelLoadingDots = 'Wczytywanie...';
  readonly labelLoadAd = 'Wczytaj reklamę';
  readonly labelRequestRareCards = 'Poproś o rzadkie karty';
  readonly labelEarnPointsExplanation =
    'Oglądaj reklamy, aby zdobywać punkty. Za punkty proś o rzadkie karty. Koszt zależy od rzadkości i poziomu rynkowego.';
  readonly labelPointsAdded = 'Punkty dodane';
  /**
   * The plus sign is already in the text, so the number goes in unsigned: 5 gives "Oglądaj (+5
   * pkt)", while "+5" would give two signs. The abbreviation "pkt" does not decline, which lets
   * one string serve for 1, 3 and 5 alike.
   */
  readonly labelWatchNowPoints = 'Oglądaj (+{n} pkt)';
  readonly labelPointsShort = '{n} pkt';
  readonly labelCardsTab = 'Karty';
  readonly labelMyRequestsTab = 'Moje prośby';
  readonly labelYourPoints = 'Twoje punkty';
  readonly labelGetMorePoints = 'Zdobądź więcej punktów';
  /**
   * labelNoEligibleCards tells the user to switch off this filter by its exact name. Rename both
   * at once, or the hint points to a control that the user cannot find.
   */
  readonly labelEligibleOnly = 'Tylko osiągalne';
  readonly labelSearchCardName = 'Szukaj nazwy karty';
  /**
   * The keys are the Unicode plural categories, and Polish needs four. 1 is one; 2 to 4, 22 and 23
   * are few; 0, 5, 12 and 21 are many; fractions such as 1.5 are other. So 22 gives "punkty" but
   * 12 gives "punktów", which a plain test for "more than one" could not produce.
   */
  readonly labelTodayPointsEarned: PluralText = {
    one: 'Dziś: +{n} punkt',
    few: 'Dziś: +{n} punkty',
    many: 'Dziś: +{n} punktów',
    other: 'Dziś: +{n} punktu',
  };
  /**
   * Adjective and noun both change with the number, so the whole phrase is stored per category
   * instead of a noun to be slotted in: "2 aktywne prośby" but "5 aktywnych próśb".
   */
  readonly labelActiveRequests: PluralText = {
    one: '{n} aktywna prośba',
    few: '{n} aktywne prośby',
    many: '{n} aktywnych próśb',
    other: '{n} aktywnej prośby',
  };
  readonly labelConfirmPassword = 'Potwierdź hasło';
  readonly labelForgotPassword = 'Nie pamiętasz hasła?';
  readonly labelRecoverIntro = 'Wyślemy Ci link do wybrania nowego hasła.';
  readonly labelSendResetEmail = 'Wyślij e-mail resetujący';
  readonly labelPasswordsDoNotMatch = 'Hasła nie są zgodne';
  readonly labelResetEmailSent = 'E-mail resetujący wysłany';
  readonly labelBack = 'Wstecz';
  readonly labelNoCardsLoaded = 'Nie wczytano jeszcze żadnych kart.';
  readonly labelNoEligibleCards =
    'Teraz nie ma osiągalnych kart. Wyłącz Tylko osiągalne, aby zobaczyć wszystkie karty na stanie.';
  readonly labelNoCardsMatch = 'Żadna karta nie pasuje do wyszukiwania.';
  /**
   * "Karty" with a capital is the tab named by labelCardsTab, while the lower-case "karty" before
   * it means "tab". The repetition is intended wording, and the capitalised word has to follow
   * labelCardsTab if that changes.
   */
  readonly labelNoRequestsYet = 'Nie ma jeszcze próśb. Przejdź do karty Karty i poproś o jedną.';
  readonly labelRequestButton = 'Poproś';
  /**
   * Feminine, to agree with "karta" (card), as are labelEligibleNow and labelEligibleShort.
   * Reusing these words for a noun of another gender would be ungrammatical.
   */
  readonly labelLocked = 'Zablokowana';
  readonly labelOutOfStock = 'Brak na stanie';
  readonly labelEligibleNow = 'Osiągalna teraz';
  readonly labelEligibleShort = 'Osiągalna';
  readonly labelRequestSubmitted = 'Prośba wysłana';
  readonly labelRequestFailed = 'Prośba nieudana';
  readonly labelFriendLinkRequired = 'Potrzebny link do znajomych';
  readonly labelPasteFriendLink = 'Wklej swój link do znajomych z Reelstead, abyśmy mogli wysłać Ci kartę.';
  readonly labelCancel = 'Anuluj';
  readonly labelContinue = 'Dalej';
  readonly labelClose = 'Zamknij';
  readonly labelOk = 'OK';
  readonly labelInvalidLinkFormat = 'Nieprawidłowy format linku.';
  readonly labelExampleLink = 'Przykład: {link}';
  readonly labelFriendLinkField = 'Link do znajomych';
  readonly labelUpdateFriendLink = 'Zaktualizuj link do znajomych';
  readonly labelPasteLatestFriendLink = 'Wklej swój najnowszy link do znajomych z Reelstead:';
  readonly labelUpdate = 'Zaktualizuj';
  readonly labelUpdateLink = 'Zaktualizuj link';
  readonly labelFriendLinkUpdated = 'Link zaktualizowany. Ponowimy Twoją prośbę.';
  readonly labelCardSentNote = 'Karta wysłana. Znajdziesz ją w grze: Menu > Prezenty > Karty.';
  readonly labelRequestDetails = 'Szczegóły prośby';
  readonly labelRequestedAt = 'Poproszono: {time}';
  readonly labelUpdatedAt = 'Zaktualizowano: {time}';
  readonly labelFriendLinkIs = 'Link do znajomych: {link}';
  readonly labelCostPts = 'Koszt: {n} pkt';
  readonly labelInStockCount = 'Na stanie: {n}';
  readonly labelShowAllCards = 'Pokaż wszystkie karty';
  readonly labelGroupBySet = 'Grupuj według zestawu';
  readonly labelSwitchToList = 'Pokaż jako listę';
  readonly labelSwitchToGrid = 'Pokaż jako siatkę';
  /**
   * Short form of the reason that labelMissingMappingMessage spells out as a sentence.
   * labelNotRequestableNoPrice and labelNoPriceMessage form the same kind of pair for a card
   * without a price. Keep the two reasons distinct, as they describe different obstacles.
   */
  readonly labelNotRequestableMapping = 'Nie można poprosić (brak powiązania z magazynem)';
  readonly labelNotRequestable = 'Nie można poprosić';
  readonly labelMissingMappingMessage =
    'Nie można teraz poprosić o tę kartę, bo brakuje jej powiązania z magazynem.';
  readonly labelEligibleMessage = 'Możesz poprosić o tę kartę.';
  readonly labelCostLabel = 'Koszt';
  readonly labelInStockLabel = 'Na stanie';
  readonly labelNeedMorePts = 'Brakuje: {n} pkt';
  readonly labelInStockShort = '{n} na stanie';
  /**
   * Both tokens are bare letters, so the order in the text is the sole hint to their roles: with a
   * as 3 and b as 12 it reads "Osiągalne: 3/12". Exchanging the values would still produce a
   * plausible-looking text.
   */
  readonly labelEligibleCount = 'Osiągalne: {a}/{b}';
  readonly labelNoPriceYet = 'jeszcze bez ceny';
  /**
   * Takes the place of labelCostPts when there is no price. An absent price is not a price of
   * zero: putting 0 into labelCostPts would read "Koszt: 0 pkt" and present the card as free.
   */
  readonly labelCostNotPriced = 'Koszt: jeszcze nieustalony';
  readonly labelNotRequestableNoPrice = 'Nie można poprosić (jeszcze bez ceny)';
  readonly labelNoPriceMessage = 'Nie można teraz poprosić o tę kartę, bo nie ma jeszcze ceny.';
  readonly labelShowingSets: PluralText = {
    one: 'Pokazano {n} zestaw',
    few: 'Pokazano {n} zestawy',
    many: 'Pokazano {n} zestawów',
    other: 'Pokazano {n} zestawu',
  };
  /**
   * The noun is the object of "Pokazano", hence "kartę" for 1. The few and other forms happen to
   * be the same word, yet both entries are needed, since 3 selects few and 2.5 selects other.
   */
  readonly labelShowingCards: PluralText = {
    one: 'Pokazano {n} kartę',
    few: 'Pokazano {n} karty',
    many: 'Pokazano {n} kart',
    other: 'Pokazano {n} karty',
  };
  /**
   * "Brakuje" governs the genitive, so the forms differ from labelPointsCount: 2 gives "punktów"
   * here but "punkty" there. The two objects cannot share their nouns, even though both count
   * points.
   */
  readonly labelNeedMorePoints: PluralText = {
    one: 'Brakuje {n} punktu',
    few: 'Brakuje {n} punktów',
    many: 'Brakuje {n} punktów',
    other: 'Brakuje {n} punktu',
  };
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Brakuje Ci {n} punktu, aby poprosić o tę kartę.',
    few: 'Brakuje Ci {n} punktów, aby poprosić o tę kartę.',
    many: 'Brakuje Ci {n} punktów, aby poprosić o tę kartę.',
    other: 'Brakuje Ci {n} punktu, aby poprosić o tę kartę.',
  };
  readonly labelPointsCount: PluralText = {
    one: '{n} punkt',
    few: '{n} punkty',
    many: '{n} punktów',
    other: '{n} punktu',
  };
  /**
   * The status words are stored in capitals, so they appear that way without any styling. The
   * participles "WYSŁANA", "NIEUDANA", "ODRZUCONA" and "WYGASŁA" are feminine to agree with
   * "prośba" (request).
   */
  readonly labelStatusPending = 'OCZEKUJE';
  readonly labelStatusSent = 'WYSŁANA';
  readonly labelStatusActionRequired = 'WYMAGA DZIAŁANIA';
  readonly labelStatusFailed = 'NIEUDANA';
  readonly labelStatusRejected = 'ODRZUCONA';
  readonly labelStatusExpired = 'WYGASŁA';
  /**
   * From here on each failure label is followed by an advice label with the same ending, the first
   * naming the problem and the second the remedy. Showing a failure with the advice of another
   * would send the user to the wrong step.
   */
  readonly labelFailureExpiredLink = 'Link wygasł';
  readonly labelAdviceExpiredLink = 'Utwórz w Reelstead nowy link do znajomych i zaktualizuj go tutaj.';
  readonly labelFailureFriendLimit = 'Lista znajomych pełna';
  readonly labelAdviceFriendLimit =
    'Twoja lista znajomych może być pełna. Usuń kilku znajomych w Reelstead i zaktualizuj link tutaj.';
  readonly labelFailureAlreadyFriends = 'Już jesteście znajomymi';
  readonly labelAdviceAlreadyFriends =
    'Spróbuj utworzyć w grze nowy link do znajomych i zaktualizuj go tutaj.';
  readonly labelFailureInvalidLink = 'Nieprawidłowy link';
  readonly labelAdviceInvalidLink = 'Skopiuj link z gry i wklej go ponownie.';
  readonly labelFailureOther = 'Wymaga działania';
  readonly labelAdviceOther = 'Zaktualizuj link do znajomych, a spróbujemy ponownie.';
  /**
   * Two line breaks leave an empty line between the confirmation and the hint. "Moich prośbach" is
   * the tab name from labelMyRequestsTab in an inflected form, so a plain search for that label's
   * text will not find it here.
   */
  readonly labelRequestReceived =
    'Otrzymaliśmy Twoją prośbę o „{card}” z „{set}”.\n\nMożesz ją śledzić w Moich prośbach.';
  readonly labelPointsTowardCard = 'Punkty do tej karty';
  readonly labelCardsRequestableNow = 'Karty, o które możesz teraz poprosić';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Gratulacje!\nWygrałeś!';
  readonly labelGiveawayWinnerReward = 'Otwórz Gra -> Prezenty -> Karty, aby zobaczyć nagrodę.';
  readonly labelGiveawayWinnerReview = '*Pomóż nam, proszę. Twoje opinie mają znaczenie!';
  readonly labelGiveawaySure = 'Jasne';
  readonly labelGiveawayNotNow = 'Nie teraz';
  readonly labelGiveawayDays = '{n} d.';
  readonly labelGiveawaySignIn = 'Zaloguj się, aby wziąć udział w rozdaniach.';
  readonly labelGiveawayEventEndedWait = 'Wydarzenie się zakończyło. Poczekaj na następne.';
  /**
   * The token is the number of digits expected, not the number guessed: with 6 it asks for a valid
   * number of 6 digits.
   */
  readonly labelGiveawayGuessTooLong = 'Wyślij ponownie prawidłową liczbę o {n} cyfrach!';
  readonly labelGiveawayExample = 'Np.: ';
  readonly labelGiveawayLoading = 'Wczytywanie';
  readonly labelGiveawaySubmitting = 'Wysyłanie';
  readonly labelGiveawaySelectionOver = 'Czas na wybór minął. Poczekaj na następne wydarzenie.';
  /**
   * Feminine plural because the candidates are cards, not people.
   */
  readonly labelGiveawayCandidates = 'Kandydatki';
  /**
   * No type annotation, so the object's type is inferred from the literal. An additional or
   * misspelt category is therefore not reported at this spot, as it would be for the fields
   * declared as PluralText.
   */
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
  /**
   * A joining pattern for two finished time texts: 10:00 and 12:00 give "10:00 do 12:00". The
   * values need to be formatted before they go in.
   */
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
  /**
   * The percentages are described as triple hits measured against all spins. With 50 triples of a
   * symbol in 1000 spins that is 5%, so the shares of the symbols need not add up to 100.
   */
  readonly labelStatsDonutText =
    'Wykres pokazuje, jak często każdy symbol pojawiał się podczas wydarzenia. Procenty dotyczą tylko udziału potrójnych trafień we wszystkich obrotach.';
  readonly labelStatsSpinGapsFor = 'Odstępy między obrotami: {symbol}';
  readonly labelStatsFullScreen = 'Pełny ekran';
  readonly labelStatsChartMode = 'Rodzaj wykresu';
  readonly labelStatsRangeBars = 'Zakres (słupki)';
  readonly labelStatsExactDots = 'Dokładnie (punkty)';
  readonly labelStatsExactText =
    'Dokładnie (punkty): pokazuje każdy dokładny odstęp w obrotach i jak często występował.\nX: dokładny odstęp w obrotach\nY: ile razy wystąpił ten odstęp';
  /**
   * Describes the grouped view, in which nearby gaps are counted together. If one window covered
   * 10 to 19 spins, gaps of 12 and 17 would add 2 to the same bar, while labelStatsExactText
   * describes them as two separate values.
   */
  readonly labelStatsRangeText =
    'Zakres (słupki): grupuje odstępy w przedziały, aby pokazać, które zakresy obrotów są najczęstsze.\nX: przedział odstępu w obrotach między trafieniami\nY: ile odstępów trafiło do tego przedziału';
  readonly labelStatsNoPattern = 'Brak wzorca częstości';
  readonly labelStatsNoPeaksFor = 'Brak jeszcze szczytów odstępów dla {symbol}';
  readonly labelStatsNoGapsFor = 'Brak jeszcze odstępów dla {symbol}';
  /**
   * Carries three tokens, {max}, {threshold} and {hidden}. The variant for one symbol,
   * labelStatsAllHiddenFor, adds {symbol} and has no {hidden}, so a set of values made for one
   * does not fill the other.
   */
  readonly labelStatsAllHidden =
    'Wszystkie odstępy przekraczają próg automatycznej skali\nnajwiększy odstęp {max}, próg {threshold}, ukryte trafienia {hidden}';
  readonly labelStatsAllHiddenFor =
    'Wszystkie odstępy dla {symbol} przekraczają próg automatycznej skali\nnajwiększy odstęp {max}, próg {threshold}';
  readonly labelStatsGapWindowAxis = 'Przedział odstępu (obroty)';
  readonly labelStatsGapsAxis = 'Odstępy';
  readonly labelStatsGapDistanceAxis = 'Długość odstępu (obroty)';
  readonly labelStatsOccurrencesAxis = 'Wystąpienia';
  /**
   * The percent sign is in the text, so {share} takes the bare number: 12.5 gives "12.5%". The
   * line break splits the tooltip into the gap window and its figures.
   */
  readonly labelStatsBarTooltip = 'odstęp {window}\nliczba {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Odstęp: {gap} obr.\nWidziany {count} razy';
  readonly labelStatsGapDistribution = 'Rozkład odstępów ({symbol})';
  readonly labelStatsGapScatter = 'Rozrzut odstępów ({symbol})';
  /**
   * The number comes after the noun, as in the three labels that follow, so the wording holds for
   * 1, 2 or 5 without plural forms.
   */
  readonly labelStatsUniqueGaps = 'różne odstępy {n}';
  readonly labelStatsPoints = 'punkty {n}';
  readonly labelStatsHits = 'trafienia {n}';
  readonly labelStatsGapMax = 'największy odstęp {n}';
  readonly labelStatsRounds = { one: '{n} runda', few: '{n} rundy', many: '{n} rund', other: '{n} rundy' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Nie wczytano obrazu';
  readonly labelCalcLoadingPicture = 'Wczytywanie obrazu';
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
  /**
   * The colon lets the village name stand in its basic form. Written straight after "wiosce" as
   * part of the sentence, a name might need a Polish case ending.
   */
  readonly labelCalcUnlocksAt = 'Odblokowanie w wiosce: {village}';
  readonly labelCalcReward = 'Nagroda';
  /**
   * The brackets are fixed text, so an empty {extra} would leave "()" behind. Use it with a value
   * to show.
   */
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
  /**
   * For permission already refused. Browsers do not ask again after a refusal, so the text sends
   * the user to the browser settings instead of offering another try, as labelNotifyFailed does.
   */
  readonly labelNotifyDenied =
    'Powiadomienia tej aplikacji są zablokowane. Zezwól na nie w ustawieniach przeglądarki, aby to włączyć.';
  readonly labelNotifyUnsupported =
    'Ta przeglądarka nie może tu wyświetlać powiadomień. Na iPhonie najpierw dodaj aplikację do ekranu początkowego.';
  readonly labelNotifyFailed = 'Nie udało się włączyć powiadomień. Spróbuj ponownie później.';
  readonly labelNotifyTitle = 'Nowe linki z nagrodami';
  /**
   * The verb changes as well as the noun: "Czekają" goes with 2 to 4, but "Czeka" with 1, 5 and
   * fractions. That is why whole sentences are stored, with the verb inside each one.
   */
  readonly labelNotifyBody = {
    one: 'Czeka na ciebie {n} nowy link z nagrodą.',
    few: 'Czekają na ciebie {n} nowe linki z nagrodami.',
    many: 'Czeka na ciebie {n} nowych linków z nagrodami.',
    other: 'Czeka na ciebie {n} nowego linku z nagrodami.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Reklama';
  readonly labelAdOverlay = 'Reklama';
  readonly labelAdBanner = 'Reklama: {title}';
  readonly labelAdClose = 'Zamknij reklamę';
  readonly labelAdSkip = 'Pomiń reklamę bez nagrody';
  /**
   * "Za" in the sense of "in" takes the accusative, so 1 gives "sekundę". A countdown from 5
   * passes through three categories: "5 sekund", "4 sekundy" down to 2, then "1 sekundę". The form
   * has to be picked anew at each tick.
   */
  readonly labelAdRewardIn = {
    one: 'Nagroda za {n} sekundę',
    few: 'Nagroda za {n} sekundy',
    many: 'Nagroda za {n} sekund',
    other: 'Nagroda za {n} sekundy',
  };
  readonly labelConsentDialog = 'Ustawienia prywatności';
  readonly labelConsentTitle = 'Twoje ustawienia prywatności';
  /**
   * States that the choice can be changed at any time in the settings, where labelChangePrivacy is
   * the matching wording. The sentence holds just as long as that entry can be reached.
   */
  readonly labelConsentText =
    'RS Tips & Tricks wyświetla własne reklamy. Wybierz, czy mogą być dopasowane do tego, jak korzystasz z aplikacji. Możesz to zmienić w każdej chwili w ustawieniach.';
  /**
   * The two choice names below are in lower case so that they can follow the colon: with
   * labelConsentLimited put in, the line reads "Obecny wybór: ograniczone".
   */
  readonly labelConsentCurrent = 'Obecny wybór: {choice}';
  readonly labelConsentPersonalised = 'spersonalizowane';
  readonly labelConsentLimited = 'ograniczone';
  readonly labelConsentAccept = 'Zgadzam się';
  readonly labelConsentDecline = 'Nie zgadzam się';
}
