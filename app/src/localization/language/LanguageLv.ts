// Label texts in Latvian.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageLv extends Languages {
  readonly labelAcceptLeaveApp = 'Vai piekrītat pamest šo lietotni un atvērt spēli Reelstead?';
  readonly labelAcceptOpenWebBrowser = 'Vai piekrītat pamest šo lietotni un atvērt saiti tīmekļa pārlūkā?';
  readonly labelAccountManagement = 'Konta pārvaldība';
  readonly labelAttendees = 'Dalībnieki:';
  readonly labelCardOfTheDay = 'Dienas kārts';
  readonly labelChooseCardYouNeed = 'Izvēlieties sev vajadzīgo kārti!';
  readonly labelClaim = 'Saņemt:';
  readonly labelClickHere = 'Noklikšķiniet šeit!';
  readonly labelCreateAccount = 'Izveidot kontu';
  readonly labelDateTime = 'Laiks:';
  readonly labelDeleteAccount = 'Dzēst kontu';
  readonly labelDoYouWantContinue = 'Vai vēlaties turpināt?';
  readonly labelEmailHint = 'E-pasts';
  readonly labelEmailInputError = 'E-pasts nedrīkst būt tukšs';
  readonly labelEndDate = 'Beigu laiks:';
  readonly labelEventEnded = 'Pasākums beidzies!';
  readonly labelEventInsights = 'Pasākumu analīze';
  readonly labelEventLists = 'Pasākumu saraksti';
  readonly labelFreeCoinDaily = 'Bezmaksas monētas katru dienu';
  readonly labelFreeSpinDaily = 'Griezieni un monētas katru dienu';
  readonly labelGameTips = 'Padomu un triku ceļvedis';
  readonly labelGuessed = 'Minējums:';
  readonly labelLogInSignUpNotice = 'Lai turpinātu, lūdzu, piesakieties vai reģistrējieties.';
  readonly labelLogin = 'Pieteikties';
  readonly labelLoginSuccessfully = 'Pieteikšanās izdevās!';
  readonly labelLogout = 'Atteikties';
  readonly labelMadnessEvent = 'Pasākums „Madness” – griezienu stratēģijas';
  readonly labelNo = 'Nē';
  readonly labelNotKnowGetInviteFriendsLink = '* Nezināt, kā iegūt saiti „Uzaicināt draugus”? ';
  readonly labelNote = '* Piezīme:';
  readonly labelNumberAttendees = 'Uzminiet dalībnieku skaitu *';
  readonly labelPassHint = 'Parole';
  readonly labelPassInputError = 'Parole nedrīkst būt tukša';
  readonly labelPleaseEnterInviteFriends = 'Lūdzu, ievadiet savu saiti „Uzaicināt draugus”!';
  readonly labelPleaseSubmitNumber = 'Lūdzu, ievadiet skaitli!';
  readonly labelPreviousWinner = 'Iepriekšējais uzvarētājs:';
  readonly labelProgressionUpgradeCosts = 'Progresa un uzlabojumu izmaksas';
  readonly labelRareCardsGiveaways = 'Reto kāršu dāvinājumi';
  readonly labelRequestCard = 'Pieprasīt kārti';
  readonly labelRequestCardSignInHint = 'Piesakieties, lai par saviem punktiem pieprasītu trūkstošās kārtis.';
  readonly labelResubmit = 'Iesniegt atkārtoti';
  readonly labelResubmitNotice =
    'Iesniedzot atkārtoti, tiks atjaunināts jūsu dalības laiks, un jūs, iespējams, vairs nebūsiet agrākais dalībnieks.';
  readonly labelSelectCard = 'Izvēlieties kārti!';
  readonly labelSetting = 'Iestatījumi';
  readonly labelSomethingWentWrong = 'Kaut kas nogāja greizi. Lūdzu, mēģiniet vēlreiz vēlāk.';
  readonly labelStayTuned = '*Sekojiet līdzi! Drīzumā būs vēl citi triki.';
  readonly labelSubmit = 'Iesniegt';
  readonly labelTheNextCard = 'Nākamā kārts';
  readonly labelTryYourLuck = 'Izmēģiniet veiksmi!';
  readonly labelUsernamePassError = 'Lietotājvārds vai parole ir nepareiza. \nLūdzu, mēģiniet vēlreiz!';
  readonly labelVoteCardsGiveaways = 'Balsojums par dāvināmo kārti';
  readonly labelVoteCardsGiveawaysNotice =
    'Izvēlieties kārti, kuru vēlaties redzēt kā nākamā pasākuma dāvanu kārti. Tiks izvēlēta kārts, ko izvēlējies lielākais lietotāju skaits.';
  readonly labelYes = 'Jā';
  readonly labelYouAlreadySubmitted = 'Jau iesniegts!';
  readonly labelYouHaveSelected = 'Jūs izvēlējāties:';
  readonly labelYourInvitedFriendsLink = 'Jūsu saite „Uzaicināt draugus” *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Saglabāts {time}';
  readonly labelNothingSaved = 'Vēl nekas nav saglabāts. Pieslēdzieties internetam un mēģiniet vēlreiz.';
  readonly labelRetry = 'Mēģināt vēlreiz';
  readonly labelNeedsConnection = 'Jūs esat bezsaistē. Tam nepieciešams interneta savienojums.';
  readonly labelPageNotFound = 'Lapa nav atrasta';
  readonly labelBackToHome = 'Atpakaļ uz sākuma ekrānu';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Bezsaistē: tiek rādīts saglabātais saturs';
  readonly labelUpdateAvailable = 'Pieejams atjauninājums';
  readonly labelUpdateReady =
    'Jauna RS Tips & Tricks versija ir gatava. Atjauniniet tūlīt, lai to izmantotu.';
  readonly labelLater = 'Vēlāk';
  readonly labelUpdate = 'Atjaunināt';
  readonly labelAccount = 'Konts';
  readonly labelMenu = 'Izvēlne';
  readonly labelReviewPrompt = '*Lūdzu, palīdziet mums. Jūsu atsauksmes ir svarīgas!';
  readonly labelSure = 'Protams';
  readonly labelNotNow = 'Ne tagad';
  readonly labelPointsAndRequests = '{points} p. • {requests}';
  readonly labelLoading = 'Ielādē';
  readonly labelPageNotLoaded = 'Šo lapu neizdevās ielādēt. Pārbaudiet savienojumu un mēģiniet vēlreiz.';
  readonly labelBack = 'Atpakaļ';
  readonly labelChangePrivacy = 'Mainīt privātuma preferences';
  readonly labelPrivacyUpdated = 'Jūsu privātuma izvēles ir atjauninātas';
  readonly labelPrivacyFailed = 'Mainot jūsu privātuma izvēles, radās kļūda';
  readonly labelOpenSourceLicences = 'Atvērtā koda licences';
  readonly labelFonts = 'Fonti';
  readonly labelLibraries = 'Bibliotēkas ({count})';
  readonly labelNoCountryFound = 'Neviena valsts nav atrasta';
  readonly labelCountriesAndLanguages = 'Valstis un valodas';
  readonly labelClose = 'Aizvērt';
  readonly labelSearch = 'Meklēt';
  readonly labelActiveRequests = {
    zero: '{n} aktīvu pieprasījumu',
    one: '{n} aktīvs pieprasījums',
    other: '{n} aktīvi pieprasījumi',
  };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Paziņot man par jaunām balvu saitēm';
  readonly labelNotifyDenied =
    'Šīs lietotnes paziņojumi ir bloķēti. Atļaujiet tos pārlūka iestatījumos, lai to ieslēgtu.';
  readonly labelNotifyUnsupported =
    'Šis pārlūks šeit nevar rādīt paziņojumus. iPhone ierīcē vispirms pievienojiet lietotni sākuma ekrānam.';
  readonly labelNotifyFailed = 'Paziņojumus neizdevās ieslēgt. Lūdzu, mēģiniet vēlāk.';
  readonly labelNotifyTitle = 'Jaunas balvu saites';
  readonly labelNotifyBody = {
    zero: 'Jūs gaida {n} jaunu balvu saišu.',
    one: 'Jūs gaida {n} jauna balvas saite.',
    other: 'Jūs gaida {n} jaunas balvu saites.',
  };
}
