// Label texts in Lithuanian.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageLt extends Languages {
  readonly labelAcceptLeaveApp = 'Ar sutinkate išeiti iš šios programėlės ir atidaryti žaidimą Reelstead?';
  readonly labelAcceptOpenWebBrowser =
    'Ar sutinkate išeiti iš šios programėlės ir atidaryti nuorodą žiniatinklio naršyklėje?';
  readonly labelAccountManagement = 'Paskyros valdymas';
  readonly labelAttendees = 'Dalyviai:';
  readonly labelCardOfTheDay = 'Dienos kortelė';
  readonly labelChooseCardYouNeed = 'Pasirinkite jums reikalingą kortelę!';
  readonly labelClaim = 'Atsiimkite:';
  readonly labelClickHere = 'Spustelėkite čia!';
  readonly labelCreateAccount = 'Sukurti paskyrą';
  readonly labelDateTime = 'Laikas:';
  readonly labelDeleteAccount = 'Ištrinti paskyrą';
  readonly labelDoYouWantContinue = 'Ar norite tęsti?';
  readonly labelEmailHint = 'El. paštas';
  readonly labelEmailInputError = 'El. paštas negali būti tuščias';
  readonly labelEndDate = 'Pabaigos laikas:';
  readonly labelEventEnded = 'Renginys baigėsi!';
  readonly labelEventInsights = 'Renginių įžvalgos';
  readonly labelEventLists = 'Renginių sąrašai';
  readonly labelFreeCoinDaily = 'Nemokamos monetos kasdien';
  readonly labelFreeSpinDaily = 'Sukimai ir monetos kasdien';
  readonly labelGameTips = 'Patarimų ir gudrybių vadovas';
  readonly labelGuessed = 'Spėjimas:';
  readonly labelLogInSignUpNotice = 'Prieš tęsdami prisijunkite arba užsiregistruokite.';
  readonly labelLogin = 'Prisijungti';
  readonly labelLoginSuccessfully = 'Sėkmingai prisijungėte!';
  readonly labelLogout = 'Atsijungti';
  readonly labelMadnessEvent = 'Renginys „Madness“ – sukimų strategijos';
  readonly labelNo = 'Ne';
  readonly labelNotKnowGetInviteFriendsLink = '* Nežinote, kaip gauti nuorodą „Pakviesti draugus“? ';
  readonly labelNote = '* Pastaba:';
  readonly labelNumberAttendees = 'Atspėkite dalyvių skaičių *';
  readonly labelPassHint = 'Slaptažodis';
  readonly labelPassInputError = 'Slaptažodis negali būti tuščias';
  readonly labelPleaseEnterInviteFriends = 'Įveskite savo nuorodą „Pakviesti draugus“!';
  readonly labelPleaseSubmitNumber = 'Įveskite skaičių!';
  readonly labelPreviousWinner = 'Ankstesnis laimėtojas:';
  readonly labelProgressionUpgradeCosts = 'Pažangos ir patobulinimų kainos';
  readonly labelRareCardsGiveaways = 'Retų kortelių dalinimas';
  readonly labelRequestCard = 'Prašyti kortelės';
  readonly labelRequestCardSignInHint = 'Prisijunkite, kad už taškus galėtumėte prašyti trūkstamų kortelių.';
  readonly labelResubmit = 'Pateikti iš naujo';
  readonly labelResubmitNotice =
    'Pateikus iš naujo bus atnaujintas jūsų dalyvavimo laikas, todėl galite nebebūti anksčiausias dalyvis.';
  readonly labelSelectCard = 'Pasirinkite kortelę!';
  readonly labelSetting = 'Nustatymai';
  readonly labelSomethingWentWrong = 'Kažkas nepavyko. Bandykite dar kartą vėliau.';
  readonly labelStayTuned = '*Sekite naujienas! Netrukus – daugiau gudrybių.';
  readonly labelSubmit = 'Pateikti';
  readonly labelTheNextCard = 'Kita kortelė';
  readonly labelTryYourLuck = 'Išbandykite savo sėkmę!';
  readonly labelUsernamePassError = 'Neteisingas naudotojo vardas arba slaptažodis. \nBandykite dar kartą!';
  readonly labelVoteCardsGiveaways = 'Balsavimas dėl dalinamos kortelės';
  readonly labelVoteCardsGiveawaysNotice =
    'Pasirinkite kortelę, kurią norėtumėte matyti kaip kito renginio dovanų kortelę. Bus išrinkta daugiausia naudotojų pasirinkta kortelė.';
  readonly labelYes = 'Taip';
  readonly labelYouAlreadySubmitted = 'Jau pateikėte!';
  readonly labelYouHaveSelected = 'Jūs pasirinkote:';
  readonly labelYourInvitedFriendsLink = 'Jūsų nuoroda „Pakviesti draugus“ *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Išsaugota {time}';
  readonly labelNothingSaved = 'Dar nieko neišsaugota. Prisijunkite prie interneto ir bandykite dar kartą.';
  readonly labelRetry = 'Bandyti dar kartą';
  readonly labelNeedsConnection = 'Esate neprisijungę. Tam reikia interneto ryšio.';
  readonly labelPageNotFound = 'Puslapis nerastas';
  readonly labelBackToHome = 'Atgal į pradžios ekraną';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Neprisijungus: rodomas išsaugotas turinys';
  readonly labelUpdateAvailable = 'Yra atnaujinimas';
  readonly labelUpdateReady =
    'Nauja RS Tips & Tricks versija paruošta. Atnaujinkite dabar, kad galėtumėte ją naudoti.';
  readonly labelLater = 'Vėliau';
  readonly labelUpdate = 'Atnaujinti';
  readonly labelAccount = 'Paskyra';
  readonly labelMenu = 'Meniu';
  readonly labelReviewPrompt = '*Prašome mums padėti. Jūsų atsiliepimai svarbūs!';
  readonly labelSure = 'Žinoma';
  readonly labelNotNow = 'Ne dabar';
  readonly labelPointsAndRequests = '{points} tšk. • {requests}';
  readonly labelLoading = 'Įkeliama';
  readonly labelPageNotLoaded = 'Šio puslapio įkelti nepavyko. Patikrinkite ryšį ir bandykite dar kartą.';
  readonly labelBack = 'Atgal';
  readonly labelChangePrivacy = 'Keisti privatumo nuostatas';
  readonly labelPrivacyUpdated = 'Jūsų privatumo pasirinkimai atnaujinti';
  readonly labelPrivacyFailed = 'Keičiant jūsų privatumo pasirinkimus įvyko klaida';
  readonly labelOpenSourceLicences = 'Atvirojo kodo licencijos';
  readonly labelFonts = 'Šriftai';
  readonly labelLibraries = 'Bibliotekos ({count})';
  readonly labelNoCountryFound = 'Šalis nerasta';
  readonly labelCountriesAndLanguages = 'Šalys ir kalbos';
  readonly labelClose = 'Uždaryti';
  readonly labelSearch = 'Ieškoti';
  readonly labelActiveRequests = {
    one: '{n} aktyvi užklausa',
    few: '{n} aktyvios užklausos',
    many: '{n} aktyvios užklausos',
    other: '{n} aktyvių užklausų',
  };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Pranešti man apie naujas prizų nuorodas';
  readonly labelNotifyDenied =
    'Šios programos pranešimai užblokuoti. Leiskite juos naršyklės nustatymuose, kad tai įjungtumėte.';
  readonly labelNotifyUnsupported =
    'Ši naršyklė čia negali rodyti pranešimų. „iPhone“ pirmiausia pridėkite programą prie pradžios ekrano.';
  readonly labelNotifyFailed = 'Nepavyko įjungti pranešimų. Bandykite vėliau.';
  readonly labelNotifyTitle = 'Naujos prizų nuorodos';
  readonly labelNotifyBody = {
    one: 'Jūsų laukia {n} nauja prizo nuoroda.',
    few: 'Jūsų laukia {n} naujos prizų nuorodos.',
    many: 'Jūsų laukia {n} naujos prizų nuorodos.',
    other: 'Jūsų laukia {n} naujų prizų nuorodų.',
  };
}
