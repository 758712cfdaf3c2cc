// Label texts in Georgian.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageKa extends Languages {
  readonly labelAcceptLeaveApp = 'ეთანხმებით, რომ დატოვოთ ეს აპლიკაცია და გახსნათ Reelstead თამაში?';
  readonly labelAcceptOpenWebBrowser = 'ეთანხმებით, რომ დატოვოთ ეს აპლიკაცია და გახსნათ ბმული ვებბრაუზერში?';
  readonly labelAccountManagement = 'ანგარიშის მართვა';
  readonly labelAttendees = 'მონაწილეები:';
  readonly labelCardOfTheDay = 'დღის ბარათი';
  readonly labelChooseCardYouNeed = 'აირჩიეთ თქვენთვის საჭირო ბარათი!';
  readonly labelClaim = 'მიიღეთ:';
  readonly labelClickHere = 'დააწკაპუნეთ აქ!';
  readonly labelCreateAccount = 'ანგარიშის შექმნა';
  readonly labelDateTime = 'დრო:';
  readonly labelDeleteAccount = 'ანგარიშის წაშლა';
  readonly labelDoYouWantContinue = 'გსურთ გაგრძელება?';
  readonly labelEmailHint = 'ელფოსტა';
  readonly labelEmailInputError = 'ელფოსტა არ შეიძლება იყოს ცარიელი';
  readonly labelEndDate = 'დასრულების დრო:';
  readonly labelEventEnded = 'ღონისძიება დასრულდა!';
  readonly labelEventInsights = 'ღონისძიებების ანალიზი';
  readonly labelEventLists = 'ღონისძიებების სიები';
  readonly labelFreeCoinDaily = 'უფასო მონეტები ყოველდღე';
  readonly labelFreeSpinDaily = 'ტრიალები და მონეტები ყოველდღე';
  readonly labelGameTips = 'რჩევები და ხრიკები';
  readonly labelGuessed = 'ვარაუდი:';
  readonly labelLogInSignUpNotice = 'გასაგრძელებლად, გთხოვთ, შედით სისტემაში ან დარეგისტრირდით.';
  readonly labelLogin = 'შესვლა';
  readonly labelLoginSuccessfully = 'თქვენ წარმატებით შეხვედით!';
  readonly labelLogout = 'გასვლა';
  readonly labelMadnessEvent = 'Madness ღონისძიება – ტრიალის სტრატეგიები';
  readonly labelNo = 'არა';
  readonly labelNotKnowGetInviteFriendsLink = '* არ იცით, როგორ მიიღოთ „მეგობრების მოწვევის“ ბმული? ';
  readonly labelNote = '* შენიშვნა:';
  readonly labelNumberAttendees = 'გამოიცანით მონაწილეთა რაოდენობა *';
  readonly labelPassHint = 'პაროლი';
  readonly labelPassInputError = 'პაროლი არ შეიძლება იყოს ცარიელი';
  readonly labelPleaseEnterInviteFriends = 'გთხოვთ, შეიყვანოთ თქვენი „მეგობრების მოწვევის“ ბმული!';
  readonly labelPleaseSubmitNumber = 'გთხოვთ, შეიყვანოთ რიცხვი!';
  readonly labelPreviousWinner = 'წინა გამარჯვებული:';
  readonly labelProgressionUpgradeCosts = 'პროგრესისა და გაუმჯობესების ხარჯები';
  readonly labelRareCardsGiveaways = 'იშვიათი ბარათების გათამაშებები';
  readonly labelRequestCard = 'ბარათის მოთხოვნა';
  readonly labelRequestCardSignInHint = 'შედით სისტემაში, რომ ქულებით მოითხოვოთ ბარათები, რომლებიც გაკლიათ.';
  readonly labelResubmit = 'ხელახლა გაგზავნა';
  readonly labelResubmitNotice =
    'ხელახლა გაგზავნა განაახლებს თქვენი მონაწილეობის დროს, რის გამოც შესაძლოა ვეღარ იყოთ პირველი მონაწილე.';
  readonly labelSelectCard = 'აირჩიეთ ბარათი!';
  readonly labelSetting = 'პარამეტრები';
  readonly labelSomethingWentWrong = 'რაღაც შეცდომა მოხდა. გთხოვთ, სცადოთ მოგვიანებით.';
  readonly labelStayTuned = '*თვალი ადევნეთ! მალე მეტი ხრიკი დაემატება.';
  readonly labelSubmit = 'გაგზავნა';
  readonly labelTheNextCard = 'შემდეგი ბარათი';
  readonly labelTryYourLuck = 'სცადეთ ბედი!';
  readonly labelUsernamePassError = 'მომხმარებლის სახელი ან პაროლი არასწორია. \nგთხოვთ, სცადოთ თავიდან!';
  readonly labelVoteCardsGiveaways = 'ხმის მიცემა გათამაშების ბარათზე';
  readonly labelVoteCardsGiveawaysNotice =
    'აირჩიეთ ბარათი, რომელიც გსურთ, რომ შემდეგი ღონისძიების საჩუქრის ბარათი იყოს. აირჩევა ის ბარათი, რომელსაც ყველაზე მეტი მომხმარებელი აირჩევს.';
  readonly labelYes = 'დიახ';
  readonly labelYouAlreadySubmitted = 'თქვენ უკვე გაგზავნეთ!';
  readonly labelYouHaveSelected = 'თქვენ აირჩიეთ:';
  readonly labelYourInvitedFriendsLink = 'თქვენი „მეგობრების მოწვევის“ ბმული *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'შენახულია {time}';
  readonly labelNothingSaved = 'ჯერ არაფერია შენახული. დაუკავშირდით ინტერნეტს და სცადეთ ხელახლა.';
  readonly labelRetry = 'ხელახლა ცდა';
  readonly labelNeedsConnection = 'ხაზგარეშე ხართ. ამისთვის საჭიროა ინტერნეტკავშირი.';
  readonly labelPageNotFound = 'გვერდი ვერ მოიძებნა';
  readonly labelBackToHome = 'მთავარ ეკრანზე დაბრუნება';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'ხაზგარეშე: ნაჩვენებია შენახული შინაარსი';
  readonly labelUpdateAvailable = 'ხელმისაწვდომია განახლება';
  readonly labelUpdateReady = 'RS Tips & Tricks-ის ახალი ვერსია მზადაა. გამოსაყენებლად ახლავე განაახლეთ.';
  readonly labelLater = 'მოგვიანებით';
  readonly labelUpdate = 'განახლება';
  readonly labelAccount = 'ანგარიში';
  readonly labelMenu = 'მენიუ';
  readonly labelReviewPrompt = '*გთხოვთ, დაგვეხმარეთ. თქვენი შეფასებები მნიშვნელოვანია!';
  readonly labelSure = 'რა თქმა უნდა';
  readonly labelNotNow = 'ახლა არა';
  readonly labelPointsAndRequests = '{points} ქულა • {requests}';
  readonly labelLoading = 'იტვირთება';
  readonly labelPageNotLoaded = 'ამ გვერდის ჩატვირთვა ვერ მოხერხდა. შეამოწმეთ კავშირი და სცადეთ ხელახლა.';
  readonly labelBack = 'უკან';
  readonly labelChangePrivacy = 'კონფიდენციალურობის პარამეტრების შეცვლა';
  readonly labelPrivacyUpdated = 'თქვენი კონფიდენციალურობის არჩევანი განახლდა';
  readonly labelPrivacyFailed = 'თქვენი კონფიდენციალურობის არჩევანის შეცვლისას მოხდა შეცდომა';
  readonly labelOpenSourceLicences = 'ღია კოდის ლიცენზიები';
  readonly labelFonts = 'შრიფტები';
  readonly labelLibraries = 'ბიბლიოთეკები ({count})';
  readonly labelNoCountryFound = 'ქვეყანა ვერ მოიძებნა';
  readonly labelCountriesAndLanguages = 'ქვეყნები და ენები';
  readonly labelClose = 'დახურვა';
  readonly labelSearch = 'ძიება';
  readonly labelActiveRequests = { one: '{n} აქტიური მოთხოვნა', other: '{n} აქტიური მოთხოვნა' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'შემატყობინე ახალი ჯილდოს ბმულების შესახებ';
  readonly labelNotifyDenied =
    'შეტყობინებები ამ აპისთვის დაბლოკილია. ჩასართავად დაუშვით ისინი ბრაუზერის პარამეტრებში.';
  readonly labelNotifyUnsupported =
    'ამ ბრაუზერს აქ შეტყობინებების ჩვენება არ შეუძლია. iPhone-ზე ჯერ დაამატეთ აპი მთავარ ეკრანზე.';
  readonly labelNotifyFailed = 'შეტყობინებების ჩართვა ვერ მოხერხდა. გთხოვთ, სცადოთ მოგვიანებით.';
  readonly labelNotifyTitle = 'ჯილდოს ახალი ბმულები';
  readonly labelNotifyBody = {
    one: '{n} ახალი ჯილდოს ბმული გელოდებათ.',
    other: '{n} ახალი ჯილდოს ბმული გელოდებათ.',
  };
}
