// Label texts in Romanian.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the Romanian wording of the user interface as instance fields on a subclass of
 * LabelSet, so code that reads labels through the base type gets Romanian once it holds an
 * instance of this class. The initialisers run at construction, after the LabelSet constructor has
 * returned, so that constructor cannot see these values. Texts come in three shapes: plain
 * strings, strings with {name} slots, and objects with one text per plural category. No code in
 * the class fills a slot or picks a plural form. Both are left to the reader of the label, which
 * makes field names, slot names and plural keys the contract to keep when wording changes.
 */
export class LanguageRo extends Languages {
  /**
   * A readonly field without an annotation takes its exact string as its type, which still fits a
   * base field declared as string. The readonly mark is checked by the compiler only; the object
   * is not frozen at run time.
   */
  readonly labelAcceptLeaveApp = 'Accepți să părăsești această aplicație și să deschizi jocul Reelstead?';
  /**
   * Romanian ș and ț are written with a comma below. The look-alikes with a cedilla are different
   * characters, so new texts should use the same letters, or searches and comparisons will miss
   * them.
   */
  readonly labelAcceptOpenWebBrowser =
    'Accepți să părăsești această aplicație și să deschizi linkul într-un browser web?';
  readonly labelAccountManagement = 'Gestionarea contului';
  readonly labelAttendees = 'Participanți:';
  readonly labelCardOfTheDay = 'Cartea zilei';
  readonly labelChooseCardYouNeed = 'Alege cartea de care ai nevoie!';
  readonly labelClaim = 'Revendică:';
  readonly labelClickHere = 'Apasă aici!';
  readonly labelCreateAccount = 'Creează cont';
  readonly labelDateTime = 'Ora:';
  readonly labelDeleteAccount = 'Șterge contul';
  readonly labelDoYouWantContinue = 'Vrei să continui?';
  readonly labelEmailHint = 'E-mail';
  readonly labelEmailInputError = 'E-mailul nu poate fi gol';
  readonly labelEndDate = 'Ora de încheiere:';
  readonly labelEventEnded = 'Eveniment încheiat!';
  readonly labelEventInsights = 'Analize ale evenimentelor';
  readonly labelEventLists = 'Liste de evenimente';
  readonly labelFreeCoinDaily = 'Monede gratuite zilnic';
  readonly labelFreeSpinDaily = 'Rotiri și monede zilnic';
  readonly labelGameTips = 'Ghid de sfaturi și trucuri';
  readonly labelGuessed = 'Estimare:';
  readonly labelLogInSignUpNotice = 'Te rugăm să te autentifici sau să te înregistrezi pentru a continua.';
  readonly labelLogin = 'Autentificare';
  readonly labelLoginSuccessfully = 'Te-ai autentificat cu succes!';
  readonly labelLogout = 'Deconectare';
  readonly labelMadnessEvent = 'Evenimentul Nebuniei - Strategii de rotiri';
  readonly labelNo = 'Nu';
  /**
   * The space at the end is part of the text and keeps it apart from whatever is shown directly
   * after it, so don't trim it. The quoted name „Invită prieteni” also stands in
   * labelPleaseEnterInviteFriends and labelYourInvitedFriendsLink; change all three together, or
   * users will look for two different things.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Nu știi cum să obții linkul „Invită prieteni”? ';
  readonly labelNote = '* Notă:';
  /**
   * The asterisk at the end is ordinary text, as in labelYourInvitedFriendsLink. A form that adds
   * its own mark for required fields would show two.
   */
  readonly labelNumberAttendees = 'Estimează numărul de participanți *';
  readonly labelPassHint = 'Parolă';
  readonly labelPassInputError = 'Parola nu poate fi goală';
  readonly labelPleaseEnterInviteFriends = 'Te rugăm să introduci linkul tău „Invită prieteni”!';
  readonly labelPleaseSubmitNumber = 'Te rugăm să introduci un număr!';
  readonly labelPreviousWinner = 'Câștigătorul anterior este:';
  readonly labelProgressionUpgradeCosts = 'Costuri de progres și îmbunătățiri';
  readonly labelRareCardsGiveaways = 'Concursuri cu cărți rare';
  readonly labelRequestCard = 'Cere o carte';
  readonly labelRequestCardSignInHint =
    'Conectează-te pentru a cere cu punctele tale cărțile care îți lipsesc.';
  readonly labelResubmit = 'Retrimite';
  /**
   * Spells out what labelResubmit costs the user: the time of participation is renewed, so being
   * first can be lost. Keep both halves when rewording, since the second explains why the first
   * matters.
   */
  readonly labelResubmitNotice =
    'Retrimiterea îți va actualiza ora participării, ceea ce te poate împiedica să fii primul participant.';
  readonly labelSelectCard = 'Selectează o carte!';
  readonly labelSetting = 'Setări';
  readonly labelSomethingWentWrong = 'Ceva nu a mers bine. Încearcă din nou mai târziu.';
  readonly labelStayTuned = '*Rămâi conectat! Urmează și alte trucuri.';
  readonly labelSubmit = 'Trimite';
  readonly labelTheNextCard = 'Următoarea carte';
  readonly labelTryYourLuck = 'Încearcă-ți norocul!';
  /**
   * The \n is a real line break in the string. HTML folds it into a space by default, so the two
   * sentences stand on separate lines only where line breaks are preserved.
   */
  readonly labelUsernamePassError =
    'Numele de utilizator sau parola sunt incorecte. \nTe rugăm să încerci din nou!';
  readonly labelVoteCardsGiveaways = 'Votează cărțile pentru concursuri';
  readonly labelVoteCardsGiveawaysNotice =
    'Selectează cartea pe care vrei să o primești cadou la următorul eveniment. Va fi aleasă cartea selectată de cei mai mulți utilizatori.';
  readonly labelYes = 'Da';
  readonly labelYouAlreadySubmitted = 'Ai trimis deja!';
  readonly labelYouHaveSelected = 'Ai selectat:';
  readonly labelYourInvitedFriendsLink = 'Linkul tău „Invită prieteni” *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Salvat {time}';
  readonly labelNothingSaved = 'Nimic salvat încă. Conectează-te la internet și încearcă din nou.';
  readonly labelRetry = 'Reîncearcă';
  /**
   * Says that the action itself needs the internet. labelNothingSaved covers a different case, in
   * which there is no stored copy to show, so the two are not interchangeable.
   */
  readonly labelNeedsConnection = 'Ești offline. Este nevoie de o conexiune la internet.';
  readonly labelPageNotFound = 'Pagina nu a fost găsită';
  readonly labelBackToHome = 'Înapoi la ecranul principal';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Offline: se afișează conținutul salvat';
  readonly labelUpdateAvailable = 'Actualizare disponibilă';
  readonly labelUpdateReady =
    'O nouă versiune RS Tips & Tricks este gata. Actualizează acum pentru a o folosi.';
  readonly labelLater = 'Mai târziu';
  readonly labelAccount = 'Cont';
  readonly labelMenu = 'Meniu';
  readonly labelReviewPrompt = '*Te rugăm să ne ajuți. Recenziile tale contează!';
  readonly labelSure = 'Sigur';
  readonly labelNotNow = 'Nu acum';
  /**
   * The same words are repeated in labelGuidesLoading, labelGiveawayLoading, labelStatsLoading and
   * labelCalcLoading. Each is a separate string, so an edit here does not reach the other groups.
   * labelLoadingDots differs by its three dots.
   */
  readonly labelLoading = 'Se încarcă';
  readonly labelPageNotLoaded = 'Pagina nu a putut fi încărcată. Verifică conexiunea și încearcă din nou.';
  readonly labelChangePrivacy = 'Schimbă preferințele de confidențialitate';
  readonly labelPrivacyUpdated = 'Opțiunile tale de confidențialitate au fost actualizate';
  readonly labelPrivacyFailed = 'A apărut o eroare la schimbarea opțiunilor tale de confidențialitate';
  readonly labelOpenSourceLicences = 'Licențe open source';
  readonly labelFonts = 'Fonturi';
  /**
   * This is an ordinary quoted string, not a template literal, so JavaScript leaves {count} as it
   * stands until a reader replaces it. With 12 it reads "Biblioteci (12)". The number follows the
   * noun in brackets, so one text suits all counts and no plural object is needed.
   */
  readonly labelLibraries = 'Biblioteci ({count})';
  readonly labelNoCountryFound = 'Nu s-a găsit nicio țară';
  readonly labelCountriesAndLanguages = 'Țări și limbi';
  readonly labelSearch = 'Caută';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Va urma...';
  readonly labelGuidesEmpty = 'Gol';
  readonly labelGuidesLoading = 'Se încarcă';
  readonly labelGuidesArticleNotFound = 'Acest articol nu mai este disponibil.';
  readonly labelGuidesGuideNotFound = 'Acest ghid nu mai este disponibil.';
  readonly labelGuidesLoadFailed = 'Ceva nu a mers bine! Încearcă din nou mai târziu.';
  readonly labelGuidesCardList = 'Lista cărților';
  readonly labelGuidesRareCardList = 'Lista cărților rare';
  readonly labelGuidesSearchCard = 'Caută o carte';
  readonly labelGuidesClearSearch = 'Șterge căutarea';
  readonly labelGuidesNotFound = 'Negăsit!';
  /**
   * The longer text carries the warning that the tips are outdated, while labelGuidesOldTipsTitle
   * has only the second half. Keep the shared words "sfaturi care au funcționat cândva" equal in
   * both, so that a user recognises the same topic.
   */
  readonly labelGuidesOldTipsCard = 'Depășite, dar interesante: sfaturi care au funcționat cândva';
  readonly labelGuidesOldTipsTitle = 'Sfaturi care au funcționat cândva';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Gestionează contul {email}';
  readonly labelOpenLink = 'Deschide linkul';
  readonly labelPleaseSignInFirst = 'Mai întâi conectează-te.';
  readonly labelNotSignedIn = 'Neconectat';
  readonly labelSignedIn = 'Conectat';
  readonly labelAccountIsActive = 'Contul este activ';
  readonly labelSignInToSavePoints = 'Conectează-te ca să-ți păstrezi punctele și să ceri cărți rare.';
  readonly labelPointsAndRewards = 'Puncte și recompense';
  readonly labelTotalPoints = 'Total puncte';
  readonly labelAdsLeftToday = 'Reclame rămase azi';
  readonly labelPointsToday = 'Puncte azi';
  readonly labelPerAd = 'Pe reclamă';
  readonly labelDailyProgress = 'Progres zilnic';
  readonly labelComeBackTomorrow = 'Revino mâine';
  readonly labelEarnPointsWatchAds = 'Câștigă puncte (vezi reclame)';
  readonly labelRequestARareCard = 'Cere o carte rară';
  readonly labelEarnPoints = 'Câștigă puncte';
  readonly labelDailyAds = 'Reclame zilnice';
  readonly labelDailyLimitReached = 'Limita zilnică atinsă';
  readonly labelApplyingPoints = 'Se adaugă punctele...';
  readonly labelLoadingDots = 'Se încarcă...';
  readonly labelLoadAd = 'Încarcă reclama';
  readonly labelRequestRareCards = 'Cere cărți rare';
  readonly labelEarnPointsExplanation =
    'Urmărește reclame ca să câștigi puncte. Folosește punctele ca să ceri cărți rare. Costul depinde de raritate și de nivelul de piață.';
  readonly labelPointsAdded = 'Puncte adăugate';
  /**
   * The plus sign belongs to the text, so {n} must come without a sign: 5 gives "+5 pct.", while
   * "+5" would give "++5 pct.". The same holds for labelTodayPointsEarned.
   */
  readonly labelWatchNowPoints = 'Vezi acum (+{n} pct.)';
  /**
   * The abbreviation "pct." stays the same for one point and for many, which is why this text,
   * labelCostPts and labelNeedMorePts are plain strings, while the spelled-out labelPointsCount
   * needs plural forms.
   */
  readonly labelPointsShort = '{n} pct.';
  /**
   * labelNoRequestsYet sends the user to this tab by its name, "Cărți", and labelRequestReceived
   * does the same with the name in labelMyRequestsTab. The names are typed out again in those
   * sentences, so renaming a tab means editing them too.
   */
  readonly labelCardsTab = 'Cărți';
  readonly labelMyRequestsTab = 'Cererile mele';
  readonly labelYourPoints = 'Punctele tale';
  readonly labelGetMorePoints = 'Mai multe puncte';
  /**
   * labelNoEligibleCards quotes this wording in its advice to switch the filter off. If the text
   * changes here only, that advice names a control the user can't find.
   */
  readonly labelEligibleOnly = 'Doar accesibile';
  readonly labelSearchCardName = 'Caută numele cărții';
  /**
   * The keys are the standard plural categories for Romanian. "one" is 1; "few" is 0, 2 to 19, and
   * larger numbers whose last two digits are 01 to 19; "other" is the remaining whole numbers,
   * which put "de" before the noun. So 1 gives "+1 punct", 5 gives "+5 puncte", 20 gives "+20 de
   * puncte" and 101 gives "+101 puncte".
   */
  readonly labelTodayPointsEarned: PluralText = {
    one: 'Azi: +{n} punct',
    few: 'Azi: +{n} puncte',
    other: 'Azi: +{n} de puncte',
  };
  /**
   * The adjective changes with the noun, activă to active, so whole phrases are stored instead of
   * a noun to be joined on. With 0 the category is "few", giving "0 cereri active".
   */
  readonly labelActiveRequests: PluralText = {
    one: '{n} cerere activă',
    few: '{n} cereri active',
    other: '{n} de cereri active',
  };
  readonly labelConfirmPassword = 'Confirmă parola';
  readonly labelForgotPassword = 'Ai uitat parola?';
  readonly labelRecoverIntro = 'Îți trimitem un link ca să alegi o parolă nouă.';
  readonly labelSendResetEmail = 'Trimite e-mailul de resetare';
  readonly labelPasswordsDoNotMatch = 'Parolele nu se potrivesc';
  readonly labelResetEmailSent = 'E-mailul de resetare a fost trimis';
  readonly labelBack = 'Înapoi';
  readonly labelNoCardsLoaded = 'Încă nu s-au încărcat cărți.';
  readonly labelNoEligibleCards =
    'Acum nu sunt cărți accesibile. Dezactivează Doar accesibile ca să vezi toate cărțile din stoc.';
  readonly labelNoCardsMatch = 'Nicio carte nu se potrivește căutării.';
  readonly labelNoRequestsYet = 'Încă nu ai cereri. Mergi la fila Cărți și cere una.';
  readonly labelRequestButton = 'Cere';
  readonly labelLocked = 'Blocată';
  readonly labelOutOfStock = 'Stoc epuizat';
  readonly labelEligibleNow = 'Accesibilă acum';
  readonly labelEligibleShort = 'Accesibilă';
  readonly labelRequestSubmitted = 'Cerere trimisă';
  readonly labelRequestFailed = 'Cererea a eșuat';
  readonly labelFriendLinkRequired = 'E nevoie de linkul de prieten';
  readonly labelPasteFriendLink =
    'Lipește linkul tău de prieten din Reelstead ca să-ți putem trimite cartea.';
  readonly labelCancel = 'Anulează';
  readonly labelContinue = 'Continuă';
  readonly labelClose = 'Închide';
  readonly labelOk = 'OK';
  readonly labelInvalidLinkFormat = 'Format de link nevalid.';
  readonly labelExampleLink = 'Exemplu: {link}';
  readonly labelFriendLinkField = 'Link de prieten';
  readonly labelUpdateFriendLink = 'Actualizează linkul de prieten';
  readonly labelPasteLatestFriendLink = 'Lipește cel mai nou link de prieten din Reelstead:';
  readonly labelUpdate = 'Actualizează';
  readonly labelUpdateLink = 'Actualizează linkul';
  readonly labelFriendLinkUpdated = 'Link actualizat. Vom reîncerca cererea ta.';
  readonly labelCardSentNote = 'Carte trimisă. O găsești în joc: Meniu > Cadouri > Cărți.';
  readonly labelRequestDetails = 'Detaliile cererii';
  readonly labelRequestedAt = 'Cerută: {time}';
  readonly labelUpdatedAt = 'Actualizată: {time}';
  readonly labelFriendLinkIs = 'Link de prieten: {link}';
  readonly labelCostPts = 'Cost: {n} pct.';
  readonly labelInStockCount = 'În stoc: {n}';
  readonly labelShowAllCards = 'Arată toate cărțile';
  readonly labelGroupBySet = 'Grupează după set';
  readonly labelSwitchToList = 'Afișează ca listă';
  readonly labelSwitchToGrid = 'Afișează ca grilă';
  /**
   * Names its reason in brackets, a missing stock link, and labelMissingMappingMessage is the full
   * sentence for that reason. A missing price has its own pair, labelNotRequestableNoPrice and
   * labelNoPriceMessage. labelNotRequestable gives no reason, so it claims nothing about the
   * cause.
   */
  readonly labelNotRequestableMapping = 'Nu poate fi cerută (lipsește legătura cu stocul)';
  readonly labelNotRequestable = 'Nu poate fi cerută';
  readonly labelMissingMappingMessage =
    'Această carte nu poate fi cerută acum pentru că îi lipsește legătura cu stocul.';
  readonly labelEligibleMessage = 'Poți cere această carte.';
  /**
   * A bare caption without a value. labelCostPts already contains the caption, colon and unit, so
   * using the two together would print "Cost" twice.
   */
  readonly labelCostLabel = 'Cost';
  readonly labelInStockLabel = 'În stoc';
  readonly labelNeedMorePts = 'Lipsesc: {n} pct.';
  readonly labelInStockShort = '{n} în stoc';
  /**
   * The order of the slots carries the meaning: {a} is the accessible count before the slash and
   * {b} the number it is measured against. With 3 and 12 it reads "Accesibile: 3/12".
   */
  readonly labelEligibleCount = 'Accesibile: {a}/{b}';
  readonly labelNoPriceYet = 'încă fără preț';
  readonly labelCostNotPriced = 'Cost: încă nestabilit';
  readonly labelNotRequestableNoPrice = 'Nu poate fi cerută (încă fără preț)';
  readonly labelNoPriceMessage = 'Această carte nu poate fi cerută acum pentru că încă nu are preț.';
  readonly labelShowingSets: PluralText = {
    one: 'Se afișează {n} set',
    few: 'Se afișează {n} seturi',
    other: 'Se afișează {n} de seturi',
  };
  readonly labelShowingCards: PluralText = {
    one: 'Se afișează {n} carte',
    few: 'Se afișează {n} cărți',
    other: 'Se afișează {n} de cărți',
  };
  /**
   * {n} is the shortfall, not the balance. With a price of 50 and 30 points it is 20, which is
   * category "other": "Mai e nevoie de 20 de puncte". The first "de" belongs to "nevoie de" and
   * stands in all three forms; the second is added by the numeral and belongs only in "other".
   */
  readonly labelNeedMorePoints: PluralText = {
    one: 'Mai e nevoie de {n} punct',
    few: 'Mai e nevoie de {n} puncte',
    other: 'Mai e nevoie de {n} de puncte',
  };
  /**
   * Takes the same shortfall as labelNeedMorePoints, but as a full sentence that names its
   * purpose. The ending is repeated in each form because the reader gets one complete text, not
   * pieces to join.
   */
  readonly labelYouNeedMorePoints: PluralText = {
    one: 'Îți mai trebuie {n} punct ca să ceri această carte.',
    few: 'Îți mai trebuie {n} puncte ca să ceri această carte.',
    other: 'Îți mai trebuie {n} de puncte ca să ceri această carte.',
  };
  readonly labelPointsCount: PluralText = { one: '{n} punct', few: '{n} puncte', other: '{n} de puncte' };
  /**
   * The status words are typed in capitals, so the look does not depend on styling. TRIMISĂ,
   * EȘUATĂ, RESPINSĂ and EXPIRATĂ are feminine to agree with "cerere"; a new status should follow
   * the same gender.
   */
  readonly labelStatusPending = 'ÎN AȘTEPTARE';
  readonly labelStatusSent = 'TRIMISĂ';
  readonly labelStatusActionRequired = 'NECESITĂ ACȚIUNE';
  readonly labelStatusFailed = 'EȘUATĂ';
  readonly labelStatusRejected = 'RESPINSĂ';
  readonly labelStatusExpired = 'EXPIRATĂ';
  /**
   * From here on, a labelFailure text names a problem and the labelAdvice text with the same
   * ending says what to do about it. Add or reword them as a pair. The pair ending in Other names
   * no cause, so it fits a problem without wording of its own.
   */
  readonly labelFailureExpiredLink = 'Link expirat';
  readonly labelAdviceExpiredLink = 'Creează un link de prieten nou în Reelstead, apoi actualizează-l aici.';
  readonly labelFailureFriendLimit = 'Lista de prieteni e plină';
  readonly labelAdviceFriendLimit =
    'Lista ta de prieteni poate fi plină. Șterge câțiva prieteni în Reelstead, apoi actualizează linkul aici.';
  readonly labelFailureAlreadyFriends = 'Deja prieteni';
  readonly labelAdviceAlreadyFriends =
    'Încearcă să creezi un link de prieten nou în joc, apoi actualizează-l aici.';
  readonly labelFailureInvalidLink = 'Link nevalid';
  readonly labelAdviceInvalidLink = 'Copiază linkul din joc și lipește-l din nou.';
  readonly labelFailureOther = 'Necesită acțiune';
  readonly labelAdviceOther = 'Actualizează linkul de prieten și vom reîncerca.';
  /**
   * The two \n make an empty line between the confirmation and the hint. {card} and {set} stand
   * inside Romanian quotation marks already, so the inserted names should come without quotes.
   */
  readonly labelRequestReceived =
    'Am primit cererea ta pentru „{card}” din „{set}”.\n\nO poți urmări în Cererile mele.';
  readonly labelPointsTowardCard = 'Puncte spre această carte';
  readonly labelCardsRequestableNow = 'Cărți pe care le poți cere acum';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Felicitări!\nAi câștigat!';
  readonly labelGiveawayWinnerReward = 'Deschide Joc -> Cadouri -> Cărți ca să-ți vezi recompensa.';
  readonly labelGiveawayWinnerReview = '*Te rugăm să ne ajuți. Recenziile tale contează!';
  readonly labelGiveawaySure = 'Sigur';
  readonly labelGiveawayNotNow = 'Nu acum';
  readonly labelGiveawayDays = '{n} z';
  readonly labelGiveawaySignIn = 'Conectează-te ca să participi la tombole.';
  readonly labelGiveawayEventEndedWait = 'Evenimentul s-a încheiat. Te rugăm să aștepți următorul.';
  /**
   * {n} is the number of digits allowed, not the number the user typed. With 5 the text asks for
   * "un număr valid de 5 cifre".
   */
  readonly labelGiveawayGuessTooLong = 'Te rugăm să retrimiți un număr valid de {n} cifre!';
  /**
   * Ends in a space so that the example can follow directly: "Ex.: " and 1234 make "Ex.: 1234".
   * Trimming it would glue the two together.
   */
  readonly labelGiveawayExample = 'Ex.: ';
  readonly labelGiveawayLoading = 'Se încarcă';
  readonly labelGiveawaySubmitting = 'Se trimite';
  readonly labelGiveawaySelectionOver =
    'Timpul de alegere s-a încheiat. Te rugăm să aștepți următorul eveniment.';
  /**
   * Looks like an English word but is the Romanian feminine plural, agreeing with "cărți". It
   * should not be translated again.
   */
  readonly labelGiveawayCandidates = 'Candidate';
  /**
   * Has no PluralText annotation, so its type is inferred from the literal, with the three keys as
   * strings. The counting rule is that of the annotated labels: 1 vot, 2 voturi, 20 de voturi.
   */
  readonly labelGiveawayVotes = { one: '{n} vot', few: '{n} voturi', other: '{n} de voturi' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Statistici evenimente';
  readonly labelStatsErrorLoadingEvents = 'Eroare la încărcarea evenimentelor';
  readonly labelStatsNoEventsYet = 'Încă nu există evenimente';
  readonly labelStatsActive = 'Activ';
  readonly labelStatsFinished = 'Încheiat';
  readonly labelStatsUnknown = 'Necunoscut';
  readonly labelStatsOngoing = 'În desfășurare';
  /**
   * {time} follows the verb without a preposition, here and in labelStatsEnded and
   * labelStatsStarted. The inserted text must therefore read correctly by itself, as "ieri" does
   * in "a început ieri".
   */
  readonly labelStatsOngoingStarted = 'În desfășurare · a început {time}';
  readonly labelStatsNoTimeData = 'Nu există date despre timp';
  readonly labelStatsEnded = 'S-a încheiat {time}';
  readonly labelStatsStarted = 'A început {time}';
  readonly labelStatsTimeSpan = '{start} până la {end}';
  readonly labelStatsDuration = 'Durată {duration}';
  readonly labelStatsDays = '{n} z';
  readonly labelStatsHours = '{n} h';
  readonly labelStatsEventSymbols10 = 'Eveniment Simboluri 10';
  readonly labelStatsEventSymbols10Attacks = 'Eveniment Simboluri 10 și Atacuri';
  readonly labelStatsLoading = 'Se încarcă';
  readonly labelStatsKeyFigures = 'Cifre cheie';
  readonly labelStatsSymbols = 'Simboluri';
  readonly labelStatsAttacks = 'Atacuri';
  readonly labelStatsRaids = 'Jafuri';
  readonly labelStatsShields = 'Scuturi';
  readonly labelStatsSymbol = 'Simbol';
  readonly labelStatsAttack = 'Atac';
  readonly labelStatsRaid = 'Jaf';
  readonly labelStatsShield = 'Scut';
  readonly labelStatsLegendSymbol = 'OBIECT (SIMBOL)';
  readonly labelStatsLegendAttack = 'ATAC';
  readonly labelStatsLegendRaid = 'JAF';
  readonly labelStatsLegendShield = 'SCUT';
  readonly labelStatsKpiNote =
    'Notă: rezultatele sunt doar orientative. Tiparele rotirilor pot diferi între conturi, niveluri și momentul evenimentului.';
  readonly labelStatsSymbolShares = 'Ponderile simbolurilor';
  readonly labelStatsNoData = 'Nu există date disponibile';
  /**
   * Explains the basis of the percentages: only triples count, measured against all spins. Without
   * that last sentence a reader could take the shares for the frequency of single symbols.
   */
  readonly labelStatsDonutText =
    'Acest grafic arată cât de des a apărut fiecare simbol în timpul evenimentului. Procentele se bazează doar pe ponderea triplelor din toate rotirile.';
  readonly labelStatsSpinGapsFor = 'Intervale între rotiri pentru {symbol}';
  readonly labelStatsFullScreen = 'Ecran complet';
  readonly labelStatsChartMode = 'Tip de grafic';
  readonly labelStatsRangeBars = 'Interval (bare)';
  readonly labelStatsExactDots = 'Exact (puncte)';
  /**
   * Three lines joined by \n: what the mode shows, then the X axis, then the Y axis. The opening
   * words repeat labelStatsExactDots, as those of labelStatsRangeText repeat labelStatsRangeBars,
   * so a renamed mode has to be changed in its explanation too.
   */
  readonly labelStatsExactText =
    'Exact (puncte): arată fiecare interval exact în rotiri și cât de des a apărut.\nX: interval exact în rotiri\nY: de câte ori a apărut acel interval';
  readonly labelStatsRangeText =
    'Interval (bare): grupează intervalele în ferestre, ca să vedem ce intervale de rotiri apar cel mai des.\nX: fereastra intervalului în rotiri între triple\nY: câte intervale au căzut în acea fereastră';
  readonly labelStatsNoPattern = 'Nu există niciun tipar de frecvență';
  readonly labelStatsNoPeaksFor = 'Încă nu există vârfuri de interval pentru {symbol}';
  readonly labelStatsNoGapsFor = 'Încă nu există intervale pentru {symbol}';
  /**
   * Used without a symbol name, and it also gives the number of hidden triples.
   * labelStatsAllHiddenFor has {symbol} instead and no {hidden}, so the two need different sets of
   * values.
   */
  readonly labelStatsAllHidden =
    'Toate intervalele depășesc pragul scalei automate\ninterval maxim {max}, prag {threshold}, triple ascunse {hidden}';
  readonly labelStatsAllHiddenFor =
    'Toate intervalele pentru {symbol} depășesc pragul scalei automate\ninterval maxim {max}, prag {threshold}';
  readonly labelStatsGapWindowAxis = 'Fereastra intervalului (rotiri)';
  readonly labelStatsGapsAxis = 'Intervale';
  readonly labelStatsGapDistanceAxis = 'Lungimea intervalului (rotiri)';
  readonly labelStatsOccurrencesAxis = 'Apariții';
  /**
   * The percent sign is in the text, so {share} must be a bare number: 25 gives "25 %". The bullet
   * has two spaces on each side, which HTML folds into one by default.
   */
  readonly labelStatsBarTooltip = 'interval {window}\nnumăr {count}  •  {share} %';
  readonly labelStatsDotTooltip = 'Interval: {gap} rotiri\nVăzut de {count} ori';
  readonly labelStatsGapDistribution = 'Distribuția intervalelor ({symbol})';
  readonly labelStatsGapScatter = 'Dispersia intervalelor ({symbol})';
  readonly labelStatsUniqueGaps = 'intervale distincte {n}';
  readonly labelStatsPoints = 'puncte {n}';
  /**
   * Putting the number after the noun avoids the Romanian "de" that 20 and above would otherwise
   * require: "triple 5" and "triple 20" both work with one string.
   */
  readonly labelStatsHits = 'triple {n}';
  readonly labelStatsGapMax = 'interval maxim {n}';
  readonly labelStatsRounds = { one: '{n} rundă', few: '{n} runde', other: '{n} de runde' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Imaginea nu s-a încărcat';
  readonly labelCalcLoadingPicture = 'Se încarcă imaginea';
  readonly labelCalcLoading = 'Se încarcă';
  readonly labelCalcClear = 'Șterge';
  readonly labelCalcConnecting = 'Conectare la baza de date...';
  readonly labelCalcError = 'Eroare: {error}';
  readonly labelCalcNoItems = 'Nu s-au găsit elemente.';
  readonly labelCalcPageNotFound = 'Această pagină nu mai este disponibilă.';
  readonly labelCalcVillageCosts = 'Costurile satelor';
  readonly labelCalcCardSet = 'Set de cărți';
  readonly labelCalcSearchCardSet = 'Caută numele setului';
  readonly labelCalcSearchVillage = 'Caută după nume sau nivel';
  readonly labelCalcUnnamedSet = 'Set fără nume';
  /**
   * The colon lets {village} be a name or a number without changing the words before it.
   * labelCalcCompletionFrom is built the same way.
   */
  readonly labelCalcUnlocksAt = 'Se deblochează în satul: {village}';
  readonly labelCalcReward = 'Recompensă';
  /**
   * The brackets are part of the text, so {extra} should come without its own. An empty value
   * would leave a bare "()" behind.
   */
  readonly labelCalcSetblast = 'Set completat ({extra})';
  readonly labelCalcCompletionFrom = 'Finalizare din satul: {village}';
  readonly labelCalcSpins = '{n} rotiri';
  readonly labelCalcPetXP = '{n} XP animal';
  /**
   * A wording of its own for the case without pet XP, so the user need not read "0 XP animal" from
   * labelCalcPetXP.
   */
  readonly labelCalcNoPetXP = 'Fără XP animal';
  readonly labelCalcCost = 'Preț: {cost}';
  readonly labelCalcDetails = 'Detalii';
  readonly labelCalcVillage = 'Sat';
  readonly labelCalcTotalCost = 'Cost total';
  readonly labelCalcDiscountedCosts = 'Costuri reduse';
  readonly labelCalcNoDiscount = 'Nu există informații despre reduceri.';
  readonly labelCalcClose = 'Închide';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Anunță-mă despre linkuri noi de recompense';
  /**
   * Points to the browser settings because, once notifications are denied, a web page can't bring
   * up the permission question again by itself. Trying again later, as labelNotifyFailed suggests,
   * would not help in this case.
   */
  readonly labelNotifyDenied =
    'Notificările sunt blocate pentru această aplicație. Permite-le din setările browserului pentru a activa opțiunea.';
  /**
   * The advice for iPhone rests on a platform rule: web notifications work there only for a web
   * app that was added to the home screen. Dropping that sentence would leave those users without
   * a way forward.
   */
  readonly labelNotifyUnsupported =
    'Acest browser nu poate afișa notificări aici. Pe iPhone, adaugă mai întâi aplicația pe ecranul principal.';
  readonly labelNotifyFailed = 'Notificările nu au putut fi activate. Încearcă din nou mai târziu.';
  readonly labelNotifyTitle = 'Linkuri noi de recompense';
  /**
   * The word for reward changes number along with the link: "recompensă" for 1, "recompense" from
   * 2 on. With 20 the text begins "20 de linkuri noi".
   */
  readonly labelNotifyBody = {
    one: '{n} link nou de recompensă te așteaptă.',
    few: '{n} linkuri noi de recompense te așteaptă.',
    other: '{n} de linkuri noi de recompense te așteaptă.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'Reclamă';
  readonly labelAdOverlay = 'Publicitate';
  readonly labelAdBanner = 'Publicitate: {title}';
  readonly labelAdClose = 'Închide reclama';
  readonly labelAdSkip = 'Sari peste reclamă fără recompensă';
  /**
   * A countdown passes through all three forms: "20 de secunde", then "19 secunde", and finally "1
   * secundă". The form has to be chosen again whenever {n} changes.
   */
  readonly labelAdRewardIn = {
    one: 'Recompensă în {n} secundă',
    few: 'Recompensă în {n} secunde',
    other: 'Recompensă în {n} de secunde',
  };
  readonly labelConsentDialog = 'Opțiuni de confidențialitate';
  readonly labelConsentTitle = 'Opțiunile tale de confidențialitate';
  readonly labelConsentText =
    'RS Tips & Tricks afișează reclame proprii. Alege dacă pot fi personalizate după modul în care folosești aplicația. Poți schimba oricând acest lucru în setări.';
  readonly labelConsentCurrent = 'Alegerea actuală: {choice}';
  /**
   * Lower case and feminine plural, like labelConsentLimited, to agree with "reclame" and to read
   * on after the colon of labelConsentCurrent: "Alegerea actuală: personalizate". A capital letter
   * would look wrong there.
   */
  readonly labelConsentPersonalised = 'personalizate';
  readonly labelConsentLimited = 'limitate';
  readonly labelConsentAccept = 'Sunt de acord';
  readonly labelConsentDecline = 'Nu sunt de acord';
}
