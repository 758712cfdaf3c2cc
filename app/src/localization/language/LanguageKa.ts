// Label texts in Georgian.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Holds the app's Georgian wording under the same keys as the Japanese class, so either object can
 * answer for a key. It only carries data: the values are set as an instance is created, and the
 * named gaps in braces are left for the code that shows the text. Georgian adds endings to nouns,
 * so many sentences are built to keep a filled-in name or number unchanged, with a colon,
 * quotation marks or a hyphen beside the gap. A noun after a number stays in the singular, which
 * is why the plural forms one and other read alike wherever both are given.
 */
export class LanguageKa extends Languages {
  /**
   * The user is addressed in the polite plural, seen in the ending -თ of ეთანხმებით and დატოვოთ. A
   * new text in the familiar form would stand out against the rest.
   */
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
  /**
   * Says that the address can't be empty, so it fits a blank field but not an address that is
   * filled in and malformed. labelPassInputError is worded the same way for the password.
   */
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
  /**
   * The event's name stays in Latin letters, unlike in Japanese, where it is written in the local
   * script. A search for the Georgian words alone won't find it.
   */
  readonly labelMadnessEvent = 'Madness ღონისძიება – ტრიალის სტრატეგიები';
  readonly labelNo = 'არა';
  /**
   * Georgian quotation marks open low with „ and close high with “. Neither ends the string, which
   * is bounded by straight quotes. The last character is a space that parts the question from what
   * follows it.
   */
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
  /**
   * Warns that a repeated entry gets a new time and may no longer be the first. The sentence
   * relies on the time being renewed on sending again, so it has to follow that rule.
   */
  readonly labelResubmitNotice =
    'ხელახლა გაგზავნა განაახლებს თქვენი მონაწილეობის დროს, რის გამოც შესაძლოა ვეღარ იყოთ პირველი მონაწილე.';
  readonly labelSelectCard = 'აირჩიეთ ბარათი!';
  readonly labelSetting = 'პარამეტრები';
  readonly labelSomethingWentWrong = 'რაღაც შეცდომა მოხდა. გთხოვთ, სცადოთ მოგვიანებით.';
  readonly labelStayTuned = '*თვალი ადევნეთ! მალე მეტი ხრიკი დაემატება.';
  readonly labelSubmit = 'გაგზავნა';
  readonly labelTheNextCard = 'შემდეგი ბარათი';
  readonly labelTryYourLuck = 'სცადეთ ბედი!';
  /**
   * Two sentences divided by \n, with a space before it. Where the line break isn't kept, as in
   * ordinary HTML text, they run on with a gap between them.
   */
  readonly labelUsernamePassError = 'მომხმარებლის სახელი ან პაროლი არასწორია. \nგთხოვთ, სცადოთ თავიდან!';
  readonly labelVoteCardsGiveaways = 'ხმის მიცემა გათამაშების ბარათზე';
  /**
   * Tells voters that the card with the most votes is taken, which ties the wording to the way the
   * winner is picked.
   */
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
  /**
   * The ending -ის is joined to the app name by a hyphen, the usual way to inflect a name in Latin
   * letters. If the name is replaced, the hyphen and the ending have to stay.
   */
  readonly labelUpdateReady = 'RS Tips & Tricks-ის ახალი ვერსია მზადაა. გამოსაყენებლად ახლავე განაახლეთ.';
  readonly labelLater = 'მოგვიანებით';
  readonly labelAccount = 'ანგარიში';
  readonly labelMenu = 'მენიუ';
  readonly labelReviewPrompt = '*გთხოვთ, დაგვეხმარეთ. თქვენი შეფასებები მნიშვნელოვანია!';
  /**
   * Means "of course", where labelYes is the plain "yes". This is where sharing one key between
   * the two would lose a difference that Japanese doesn't show.
   */
  readonly labelSure = 'რა თქმა უნდა';
  readonly labelNotNow = 'ახლა არა';
  readonly labelLoading = 'იტვირთება';
  readonly labelPageNotLoaded = 'ამ გვერდის ჩატვირთვა ვერ მოხერხდა. შეამოწმეთ კავშირი და სცადეთ ხელახლა.';
  readonly labelChangePrivacy = 'კონფიდენციალურობის პარამეტრების შეცვლა';
  readonly labelPrivacyUpdated = 'თქვენი კონფიდენციალურობის არჩევანი განახლდა';
  readonly labelPrivacyFailed = 'თქვენი კონფიდენციალურობის არჩევანის შეცვლისას მოხდა შეცდომა';
  readonly labelOpenSourceLicences = 'ღია კოდის ლიცენზიები';
  readonly labelFonts = 'შრიფტები';
  /**
   * With the number in brackets after the noun, the plural ბიბლიოთეკები can stay: 42 gives
   * ბიბლიოთეკები (42). Directly after a number the noun would have to be singular.
   */
  readonly labelLibraries = 'ბიბლიოთეკები ({count})';
  readonly labelNoCountryFound = 'ქვეყანა ვერ მოიძებნა';
  readonly labelCountriesAndLanguages = 'ქვეყნები და ენები';
  readonly labelSearch = 'ძიება';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* გაგრძელება იქნება...';
  readonly labelGuidesEmpty = 'ცარიელია';
  readonly labelGuidesLoading = 'იტვირთება';
  readonly labelGuidesArticleNotFound = 'ეს სტატია აღარ არის ხელმისაწვდომი.';
  readonly labelGuidesGuideNotFound = 'ეს სახელმძღვანელო აღარ არის ხელმისაწვდომი.';
  readonly labelGuidesLoadFailed = 'რაღაც შეცდომა მოხდა! სცადეთ მოგვიანებით.';
  readonly labelGuidesCardList = 'ბარათების სია';
  readonly labelGuidesRareCardList = 'იშვიათი ბარათების სია';
  readonly labelGuidesSearchCard = 'ბარათის ძებნა';
  readonly labelGuidesClearSearch = 'ძიების გასუფთავება';
  readonly labelGuidesNotFound = 'ვერ მოიძებნა!';
  /**
   * Closes with the full text of labelGuidesOldTipsTitle after the colon, so a change to one
   * belongs in the other as well.
   */
  readonly labelGuidesOldTipsCard = 'მოძველებული, მაგრამ საინტერესო: რჩევები, რომლებიც ოდესღაც მუშაობდა';
  readonly labelGuidesOldTipsTitle = 'რჩევები, რომლებიც ოდესღაც მუშაობდა';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'ანგარიშის მართვა {email}';
  readonly labelOpenLink = 'ბმულის გახსნა';
  readonly labelPleaseSignInFirst = 'ჯერ შედით სისტემაში.';
  readonly labelNotSignedIn = 'არ ხართ შესული';
  readonly labelSignedIn = 'შესული ხართ';
  readonly labelAccountIsActive = 'ანგარიში აქტიურია';
  readonly labelSignInToSavePoints = 'შედით, რომ ქულები შეინახოთ და იშვიათი ბარათები მოითხოვოთ.';
  readonly labelPointsAndRewards = 'ქულები და ჯილდოები';
  readonly labelTotalPoints = 'სულ ქულები';
  readonly labelAdsLeftToday = 'დღეს დარჩენილი რეკლამები';
  readonly labelPointsToday = 'დღევანდელი ქულები';
  readonly labelPerAd = 'თითო რეკლამაზე';
  readonly labelDailyProgress = 'დღის პროგრესი';
  readonly labelComeBackTomorrow = 'ხვალ დაბრუნდით';
  readonly labelEarnPointsWatchAds = 'ქულების მოპოვება (რეკლამის ნახვა)';
  readonly labelRequestARareCard = 'იშვიათი ბარათის მოთხოვნა';
  readonly labelEarnPoints = 'ქულების მოპოვება';
  readonly labelDailyAds = 'დღის რეკლამები';
  readonly labelDailyLimitReached = 'დღის ლიმიტი ამოიწურა';
  readonly labelApplyingPoints = 'ქულები ემატება...';
  readonly labelLoadingDots = 'იტვირთება...';
  readonly labelLoadAd = 'რეკლამის ჩატვირთვა';
  readonly labelRequestRareCards = 'იშვიათი ბარათების მოთხოვნა';
  readonly labelEarnPointsExplanation =
    'უყურეთ რეკლამებს ქულების მოსაპოვებლად. ქულებით მოითხოვეთ იშვიათი ბარათები. ფასი დამოკიდებულია იშვიათობასა და ბაზრის დონეზე.';
  readonly labelPointsAdded = 'ქულები დაემატა';
  /**
   * The sign is fixed in the text and the noun is singular for any amount: 10 gives ნახვა ახლა
   * (+10 ქულა). A value that already has a plus sign would double it.
   */
  readonly labelWatchNowPoints = 'ნახვა ახლა (+{n} ქულა)';
  readonly labelPointsShort = '{n} ქულა';
  readonly labelCardsTab = 'ბარათები';
  readonly labelMyRequestsTab = 'ჩემი მოთხოვნები';
  readonly labelYourPoints = 'თქვენი ქულები';
  readonly labelGetMorePoints = 'მეტი ქულა';
  /**
   * Quoted unchanged inside labelNoEligibleCards, so the two texts have to be edited together.
   */
  readonly labelEligibleOnly = 'მხოლოდ ხელმისაწვდომი';
  readonly labelSearchCardName = 'ბარათის სახელის ძიება';
  /**
   * Georgian plural rules tell one from other, yet the noun after a number is singular in both, so
   * the texts are equal: 1 gives დღეს: +1 ქულა and 25 gives დღეს: +25 ქულა. An edit to one form
   * must be repeated in the other, or the wording would shift with the count.
   */
  readonly labelTodayPointsEarned: PluralText = { one: 'დღეს: +{n} ქულა', other: 'დღეს: +{n} ქულა' };
  readonly labelActiveRequests: PluralText = { one: '{n} აქტიური მოთხოვნა', other: '{n} აქტიური მოთხოვნა' };
  readonly labelConfirmPassword = 'დაადასტურეთ პაროლი';
  readonly labelForgotPassword = 'დაგავიწყდათ პაროლი?';
  readonly labelRecoverIntro = 'ახალი პაროლის ასარჩევად ბმულს გამოგიგზავნით.';
  readonly labelSendResetEmail = 'აღდგენის წერილის გაგზავნა';
  readonly labelPasswordsDoNotMatch = 'პაროლები არ ემთხვევა';
  readonly labelResetEmailSent = 'აღდგენის წერილი გაიგზავნა';
  readonly labelBack = 'უკან';
  readonly labelNoCardsLoaded = 'ბარათები ჯერ არ ჩატვირთულა.';
  /**
   * The words between « and » are the value of labelEligibleOnly and tell the user which filter to
   * turn off. The sentence also promises that every card in stock then appears.
   */
  readonly labelNoEligibleCards =
    'ახლა ხელმისაწვდომი ბარათები არ არის. გამორთეთ «მხოლოდ ხელმისაწვდომი», რომ ნახოთ მარაგში არსებული ყველა ბარათი.';
  readonly labelNoCardsMatch = 'ძიებას ბარათი არ ემთხვევა.';
  /**
   * Refers to the tab of labelCardsTab, but in the genitive: ბარათები becomes ბარათების. A plain
   * search for the tab's text won't find this sentence when the tab is renamed.
   */
  readonly labelNoRequestsYet = 'მოთხოვნები ჯერ არ არის. გადადით ბარათების ჩანართზე და მოითხოვეთ.';
  readonly labelRequestButton = 'მოთხოვნა';
  readonly labelLocked = 'დაბლოკილი';
  readonly labelOutOfStock = 'ამოიწურა';
  readonly labelEligibleNow = 'ხელმისაწვდომია ახლა';
  readonly labelEligibleShort = 'ხელმისაწვდომი';
  readonly labelRequestSubmitted = 'მოთხოვნა გაიგზავნა';
  readonly labelRequestFailed = 'მოთხოვნა ვერ შესრულდა';
  readonly labelFriendLinkRequired = 'საჭიროა მეგობრის ბმული';
  readonly labelPasteFriendLink = 'ჩასვით თქვენი Reelstead მეგობრის ბმული, რომ ბარათი გამოგიგზავნოთ.';
  readonly labelCancel = 'გაუქმება';
  readonly labelContinue = 'გაგრძელება';
  readonly labelClose = 'დახურვა';
  readonly labelOk = 'კარგი';
  readonly labelInvalidLinkFormat = 'ბმულის არასწორი ფორმატი.';
  /**
   * Only the word for "example" is translated; the link itself is put in from outside, so one
   * sample can serve the different languages.
   */
  readonly labelExampleLink = 'მაგალითი: {link}';
  readonly labelFriendLinkField = 'მეგობრის ბმული';
  readonly labelUpdateFriendLink = 'მეგობრის ბმულის განახლება';
  readonly labelPasteLatestFriendLink = 'ჩასვით უახლესი Reelstead მეგობრის ბმული:';
  readonly labelUpdate = 'განახლება';
  readonly labelUpdateLink = 'ბმულის განახლება';
  /**
   * Announces two things, that the link was updated and that the request will be tried again, so
   * it suits a place where a retry really follows the update.
   */
  readonly labelFriendLinkUpdated = 'ბმული განახლდა. მოთხოვნას ხელახლა ვცდით.';
  readonly labelCardSentNote = 'ბარათი გაიგზავნა. იპოვით თამაშში: მენიუ > საჩუქრები > ბარათები.';
  readonly labelRequestDetails = 'მოთხოვნის დეტალები';
  readonly labelRequestedAt = 'მოთხოვნილია: {time}';
  readonly labelUpdatedAt = 'განახლდა: {time}';
  readonly labelFriendLinkIs = 'მეგობრის ბმული: {link}';
  /**
   * Carries its own unit, so {n} is a bare number: 50 gives ფასი: 50 ქულა. labelCostNotPriced is
   * the counterpart for a card without a price, where no number could be filled in.
   */
  readonly labelCostPts = 'ფასი: {n} ქულა';
  readonly labelInStockCount = 'მარაგში: {n}';
  readonly labelShowAllCards = 'ყველა ბარათის ჩვენება';
  readonly labelGroupBySet = 'ნაკრებით დაჯგუფება';
  readonly labelSwitchToList = 'სიის სახით';
  readonly labelSwitchToGrid = 'ბადის სახით';
  /**
   * Gives the missing stock link as the reason, in brief, and labelMissingMappingMessage explains
   * it in a sentence. Keep it distinct from labelNotRequestableNoPrice, where the price is what is
   * missing.
   */
  readonly labelNotRequestableMapping = 'ვერ მოითხოვება (მარაგის კავშირი აკლია)';
  readonly labelNotRequestable = 'ვერ მოითხოვება';
  readonly labelMissingMappingMessage = 'ამ ბარათის მოთხოვნა ახლა შეუძლებელია, რადგან მარაგის კავშირი აკლია.';
  readonly labelEligibleMessage = 'შეგიძლიათ ამ ბარათის მოთხოვნა.';
  readonly labelCostLabel = 'ფასი';
  readonly labelInStockLabel = 'მარაგში';
  /**
   * კიდევ means "more", so the value is what is still lacking: a price of 80 with 65 points in
   * hand calls for 15 and gives საჭიროა: კიდევ 15 ქულა.
   */
  readonly labelNeedMorePts = 'საჭიროა: კიდევ {n} ქულა';
  readonly labelInStockShort = 'მარაგში {n}';
  /**
   * The slash is part of the text and both gaps take bare numbers: 3 and 12 give ხელმისაწვდომი:
   * 3/12.
   */
  readonly labelEligibleCount = 'ხელმისაწვდომი: {a}/{b}';
  readonly labelNoPriceYet = 'ჯერ ფასი არ აქვს';
  readonly labelCostNotPriced = 'ფასი: ჯერ არ არის დადგენილი';
  readonly labelNotRequestableNoPrice = 'ვერ მოითხოვება (ჯერ ფასი არ აქვს)';
  readonly labelNoPriceMessage = 'ამ ბარათის მოთხოვნა ახლა შეუძლებელია, რადგან ჯერ ფასი არ აქვს.';
  /**
   * Just other is given here and in the next four plural labels. The wording is right for a count
   * of 1 too, as ნაკრები is singular already, but a lookup that asks for one finds nothing under
   * that key and has to use other.
   */
  readonly labelShowingSets: PluralText = { other: 'ნაჩვენებია {n} ნაკრები' };
  readonly labelShowingCards: PluralText = { other: 'ნაჩვენებია {n} ბარათი' };
  readonly labelNeedMorePoints: PluralText = { other: 'საჭიროა კიდევ {n} ქულა' };
  readonly labelYouNeedMorePoints: PluralText = { other: 'ამ ბარათის მოსათხოვად საჭიროა კიდევ {n} ქულა.' };
  readonly labelPointsCount: PluralText = { other: '{n} ქულა' };
  readonly labelStatusPending = 'მოლოდინში';
  readonly labelStatusSent = 'გაგზავნილია';
  readonly labelStatusActionRequired = 'საჭიროა მოქმედება';
  readonly labelStatusFailed = 'ვერ შესრულდა';
  readonly labelStatusRejected = 'უარყოფილია';
  readonly labelStatusExpired = 'ვადაგასულია';
  /**
   * From here on, cause and advice alternate, matched by the ending of the key: ExpiredLink,
   * FriendLimit, AlreadyFriends, InvalidLink and Other. Changing a cause without its advice can
   * leave the user with steps for a different problem.
   */
  readonly labelFailureExpiredLink = 'ბმულს ვადა გაუვიდა';
  readonly labelAdviceExpiredLink = 'შექმენით ახალი მეგობრის ბმული Reelstead-ში და განაახლეთ აქ.';
  readonly labelFailureFriendLimit = 'მეგობრების სია სავსეა';
  readonly labelAdviceFriendLimit =
    'შესაძლოა მეგობრების სია სავსე გაქვთ. წაშალეთ რამდენიმე მეგობარი Reelstead-ში და განაახლეთ ბმული აქ.';
  readonly labelFailureAlreadyFriends = 'უკვე მეგობრები ხართ';
  readonly labelAdviceAlreadyFriends = 'სცადეთ თამაშში ახალი მეგობრის ბმულის შექმნა და განაახლეთ აქ.';
  readonly labelFailureInvalidLink = 'არასწორი ბმული';
  readonly labelAdviceInvalidLink = 'დააკოპირეთ ბმული თამაშიდან და ხელახლა ჩასვით.';
  /**
   * The catch-all cause has the same wording as labelStatusActionRequired, so it names no reason;
   * the advice after it asks for a new link and promises another try.
   */
  readonly labelFailureOther = 'საჭიროა მოქმედება';
  readonly labelAdviceOther = 'განაახლეთ მეგობრის ბმული და ხელახლა ვცდით.';
  /**
   * Both names are in quotation marks with the case endings, -ზე and -დან, attached outside by a
   * hyphen, so any card or set name fits without being inflected. The card comes first here, the
   * reverse of the Japanese order, which works because the gaps are named.
   */
  readonly labelRequestReceived =
    'მივიღეთ თქვენი მოთხოვნა „{card}“-ზე „{set}“-დან.\n\nმისი თვალყურის დევნება შეგიძლიათ ჩემს მოთხოვნებში.';
  readonly labelPointsTowardCard = 'ქულები ამ ბარათამდე';
  readonly labelCardsRequestableNow = 'ბარათები, რომელთა მოთხოვნაც ახლა შეგიძლიათ';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'გილოცავთ!\nთქვენ მოიგეთ!';
  readonly labelGiveawayWinnerReward = 'ჯილდოს სანახავად გახსენით თამაში -> საჩუქრები -> ბარათები.';
  readonly labelGiveawayWinnerReview = '*გთხოვთ, დაგვეხმარეთ. თქვენს შეფასებებს მნიშვნელობა აქვს!';
  readonly labelGiveawaySure = 'რა თქმა უნდა';
  readonly labelGiveawayNotNow = 'ახლა არა';
  /**
   * A shortened word for days, one letter longer than the form in labelStatsDays. The keys are
   * separate, so changing one leaves the other as it is.
   */
  readonly labelGiveawayDays = '{n} დღ';
  readonly labelGiveawaySignIn = 'შედით, რომ გათამაშებებში მიიღოთ მონაწილეობა.';
  readonly labelGiveawayEventEndedWait = 'ღონისძიება დასრულდა. გთხოვთ, დაელოდოთ შემდეგს.';
  /**
   * The hyphen ties the number to the ending ნიშნა, "of so many digits", so {n} must be a numeral
   * with no space after it: 5 gives 5-ნიშნა.
   */
  readonly labelGiveawayGuessTooLong = 'გთხოვთ, ხელახლა გამოაგზავნოთ მოქმედი {n}-ნიშნა რიცხვი!';
  /**
   * Ends in a space on purpose as far as the layout goes: the example placed after it would
   * otherwise touch the full stop or colon.
   */
  readonly labelGiveawayExample = 'მაგ.: ';
  readonly labelGiveawayLoading = 'იტვირთება';
  readonly labelGiveawaySubmitting = 'იგზავნება';
  readonly labelGiveawaySelectionOver = 'არჩევის დრო ამოიწურა. გთხოვთ, დაელოდოთ შემდეგ ღონისძიებას.';
  readonly labelGiveawayCandidates = 'კანდიდატები';
  /**
   * Both forms are written out although they are equal. With no annotation the inferred type has
   * exactly these two keys, and it still has to fit the base class's type for the label.
   */
  readonly labelGiveawayVotes = { one: '{n} ხმა', other: '{n} ხმა' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'ღონისძიებების სტატისტიკა';
  readonly labelStatsErrorLoadingEvents = 'ღონისძიებების ჩატვირთვის შეცდომა';
  readonly labelStatsNoEventsYet = 'ღონისძიებები ჯერ არ არის';
  readonly labelStatsActive = 'აქტიური';
  readonly labelStatsFinished = 'დასრულებული';
  readonly labelStatsUnknown = 'უცნობი';
  readonly labelStatsOngoing = 'მიმდინარეობს';
  /**
   * {time} stands at the end after "started", without a case ending, so a formatted date or hour
   * can be put in as it is. labelStatsStarted has the same build without the leading word for
   * "ongoing".
   */
  readonly labelStatsOngoingStarted = 'მიმდინარეობს · დაიწყო {time}';
  readonly labelStatsNoTimeData = 'დროის მონაცემები არ არის';
  readonly labelStatsEnded = 'დასრულდა {time}';
  readonly labelStatsStarted = 'დაიწყო {time}';
  readonly labelStatsTimeSpan = '{start} – {end}';
  /**
   * Leaves the unit to the value. Filled with 3 დ, the form labelStatsDays gives for 3, it reads
   * ხანგრძლივობა 3 დ; a bare 3 would leave the reader guessing between days and hours.
   */
  readonly labelStatsDuration = 'ხანგრძლივობა {duration}';
  readonly labelStatsDays = '{n} დ';
  readonly labelStatsHours = '{n} სთ';
  readonly labelStatsEventSymbols10 = 'ღონისძიება სიმბოლოები 10';
  readonly labelStatsEventSymbols10Attacks = 'ღონისძიება სიმბოლოები 10 და თავდასხმები';
  readonly labelStatsLoading = 'იტვირთება';
  readonly labelStatsKeyFigures = 'მთავარი მაჩვენებლები';
  readonly labelStatsSymbols = 'სიმბოლოები';
  readonly labelStatsAttacks = 'თავდასხმები';
  readonly labelStatsRaids = 'რეიდები';
  readonly labelStatsShields = 'ფარები';
  /**
   * Singular, as are the next three, while labelStatsSymbols, labelStatsAttacks, labelStatsRaids
   * and labelStatsShields are plural. Swapping the sets would still compile but read wrongly.
   */
  readonly labelStatsSymbol = 'სიმბოლო';
  readonly labelStatsAttack = 'თავდასხმა';
  readonly labelStatsRaid = 'რეიდი';
  readonly labelStatsShield = 'ფარი';
  readonly labelStatsLegendSymbol = 'ნივთი (სიმბოლო)';
  readonly labelStatsLegendAttack = 'თავდასხმა';
  readonly labelStatsLegendRaid = 'რეიდი';
  readonly labelStatsLegendShield = 'ფარი';
  readonly labelStatsKpiNote =
    'შენიშვნა: შედეგები მხოლოდ საორიენტაციოა. ტრიალის კანონზომიერებები შეიძლება განსხვავდებოდეს ანგარიშის, დონისა და ღონისძიების დროის მიხედვით.';
  readonly labelStatsSymbolShares = 'სიმბოლოების წილები';
  readonly labelStatsNoData = 'მონაცემები არ არის';
  /**
   * Explains that the percentages count triple matches against all spins. Eight triples in 400
   * spins are 2%, so the figures of the chart may well add up to less than 100.
   */
  readonly labelStatsDonutText =
    'ეს დიაგრამა აჩვენებს, რამდენად ხშირად ჩნდებოდა თითოეული სიმბოლო ღონისძიების დროს. პროცენტები ეფუძნება მხოლოდ სამმაგი დამთხვევების წილს ყველა ტრიალში.';
  /**
   * The symbol's name follows a colon, so it keeps its basic form. labelStatsNoPeaksFor and
   * labelStatsNoGapsFor reach the same end by putting the name first, before the colon.
   */
  readonly labelStatsSpinGapsFor = 'ტრიალებს შორის ინტერვალები: {symbol}';
  readonly labelStatsFullScreen = 'სრული ეკრანი';
  readonly labelStatsChartMode = 'დიაგრამის ტიპი';
  readonly labelStatsRangeBars = 'დიაპაზონი (სვეტები)';
  readonly labelStatsExactDots = 'ზუსტი (წერტილები)';
  /**
   * Three lines in one string: what the mode shows, then the X axis, then the Y axis. The opening
   * words repeat labelStatsExactDots. Gaps of 4, 9 and 9 spins would show as X 4 with Y 1 and X 9
   * with Y 2.
   */
  readonly labelStatsExactText =
    'ზუსტი (წერტილები): აჩვენებს თითოეულ ზუსტ ინტერვალს ტრიალებში და რამდენად ხშირად მოხდა.\nX: ზუსტი ინტერვალი ტრიალებში\nY: რამდენჯერ მოხდა ეს ინტერვალი';
  /**
   * Opens with the text of labelStatsRangeBars and follows the same three-line plan. The height of
   * a bar is the number of gaps that fall into its window, so nearby values such as 21 and 24 can
   * share a bar where the exact mode keeps them apart.
   */
  readonly labelStatsRangeText =
    'დიაპაზონი (სვეტები): აჯგუფებს ინტერვალებს ფანჯრებად, რომ ჩანდეს, რომელი დიაპაზონებია ყველაზე ხშირი.\nX: ინტერვალის ფანჯარა ტრიალებში დამთხვევებს შორის\nY: რამდენი ინტერვალი მოხვდა ამ ფანჯარაში';
  readonly labelStatsNoPattern = 'სიხშირის ნიმუში არ არის';
  readonly labelStatsNoPeaksFor = '{symbol}: ინტერვალების პიკები ჯერ არ არის';
  readonly labelStatsNoGapsFor = '{symbol}: ინტერვალები ჯერ არ არის';
  /**
   * Meant for the case where data exists but every gap is above the limit of the automatic scale,
   * unlike labelStatsNoData. The second line gives the figures, for example a largest gap of 310,
   * a limit of 200 and 6 hidden hits.
   */
  readonly labelStatsAllHidden =
    'ყველა ინტერვალი ავტომასშტაბის ზღვარს ზემოთაა\nმაქს. ინტერვალი {max}, ზღვარი {threshold}, დამალული დამთხვევები {hidden}';
  readonly labelStatsAllHiddenFor =
    '{symbol}: ყველა ინტერვალი ავტომასშტაბის ზღვარს ზემოთაა\nმაქს. ინტერვალი {max}, ზღვარი {threshold}';
  readonly labelStatsGapWindowAxis = 'ინტერვალის ფანჯარა (ტრიალები)';
  readonly labelStatsGapsAxis = 'ინტერვალები';
  readonly labelStatsGapDistanceAxis = 'ინტერვალის სიგრძე (ტრიალები)';
  readonly labelStatsOccurrencesAxis = 'შემთხვევები';
  /**
   * {share} needs a value out of 100 without its sign, since % follows the gap: 12.5 gives 12.5%.
   * The double spaces around the dot are in the string, though HTML normally shows them as one.
   */
  readonly labelStatsBarTooltip = 'ინტერვალი {window}\nრაოდენობა {count}  •  {share}%';
  /**
   * The ending -ჯერ, "times", is joined to the number by a hyphen. A gap of 12 spins seen 3 times
   * gives ინტერვალი: 12 ტრიალი and, on the next line, ნანახია 3-ჯერ.
   */
  readonly labelStatsDotTooltip = 'ინტერვალი: {gap} ტრიალი\nნანახია {count}-ჯერ';
  readonly labelStatsGapDistribution = 'ინტერვალების განაწილება ({symbol})';
  readonly labelStatsGapScatter = 'ინტერვალების გაფანტვა ({symbol})';
  /**
   * The number comes after the noun, so the noun may be plural here, the opposite of texts such as
   * labelCalcSpins, where it comes first and the noun is singular.
   */
  readonly labelStatsUniqueGaps = 'განსხვავებული ინტერვალები {n}';
  readonly labelStatsPoints = 'წერტილები {n}';
  readonly labelStatsHits = 'დამთხვევები {n}';
  readonly labelStatsGapMax = 'მაქს. ინტერვალი {n}';
  readonly labelStatsRounds = { one: '{n} რაუნდი', other: '{n} რაუნდი' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'სურათი არ ჩაიტვირთა';
  readonly labelCalcLoadingPicture = 'სურათი იტვირთება';
  readonly labelCalcLoading = 'იტვირთება';
  readonly labelCalcClear = 'გასუფთავება';
  readonly labelCalcConnecting = 'მონაცემთა ბაზასთან დაკავშირება...';
  readonly labelCalcError = 'შეცდომა: {error}';
  readonly labelCalcNoItems = 'ვერაფერი მოიძებნა.';
  readonly labelCalcPageNotFound = 'ეს გვერდი აღარ არის ხელმისაწვდომი.';
  readonly labelCalcVillageCosts = 'სოფლების ფასები';
  readonly labelCalcCardSet = 'ბარათების ნაკრები';
  readonly labelCalcSearchCardSet = 'ნაკრების სახელის ძებნა';
  readonly labelCalcSearchVillage = 'ძებნა სახელით ან დონით';
  readonly labelCalcUnnamedSet = 'უსახელო ნაკრები';
  /**
   * The colon spares the village name the ending that "in the village" would otherwise put on it,
   * so a name or a number can be filled in unchanged. labelCalcCompletionFrom does the same.
   */
  readonly labelCalcUnlocksAt = 'იხსნება სოფელში: {village}';
  readonly labelCalcReward = 'ჯილდო';
  /**
   * The brackets are fixed in the text, so an empty {extra} would leave an empty pair behind; the
   * label suits a set that has something to show there.
   */
  readonly labelCalcSetblast = 'ნაკრები სრულია ({extra})';
  readonly labelCalcCompletionFrom = 'დასრულება სოფლიდან: {village}';
  /**
   * Needs no plural object although it has a count: the singular ტრიალი is right after 1 and after
   * 50 alike.
   */
  readonly labelCalcSpins = '{n} ტრიალი';
  readonly labelCalcPetXP = '{n} შინაური ცხოველის XP';
  readonly labelCalcNoPetXP = 'შინაური ცხოველის XP არ არის';
  readonly labelCalcCost = 'ფასი: {cost}';
  readonly labelCalcDetails = 'დეტალები';
  readonly labelCalcVillage = 'სოფელი';
  readonly labelCalcTotalCost = 'ჯამური ფასი';
  readonly labelCalcDiscountedCosts = 'ფასდაკლებული ფასები';
  readonly labelCalcNoDiscount = 'ფასდაკლების ინფორმაცია არ არის.';
  readonly labelCalcClose = 'დახურვა';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'შემატყობინე ახალი ჯილდოს ბმულების შესახებ';
  /**
   * After a refusal the browser no longer shows its permission question for the page, so the way
   * back leads through the browser settings, as the text says.
   */
  readonly labelNotifyDenied =
    'შეტყობინებები ამ აპისთვის დაბლოკილია. ჩასართავად დაუშვით ისინი ბრაუზერის პარამეტრებში.';
  /**
   * The iPhone offers web notifications to apps placed on the home screen, so there the missing
   * support can be cured by the step in the second sentence. Elsewhere the first sentence is the
   * whole answer.
   */
  readonly labelNotifyUnsupported =
    'ამ ბრაუზერს აქ შეტყობინებების ჩვენება არ შეუძლია. iPhone-ზე ჯერ დაამატეთ აპი მთავარ ეკრანზე.';
  readonly labelNotifyFailed = 'შეტყობინებების ჩართვა ვერ მოხერხდა. გთხოვთ, სცადოთ მოგვიანებით.';
  readonly labelNotifyTitle = 'ჯილდოს ახალი ბმულები';
  /**
   * One sentence under two keys, as the noun ბმული and the verb stay singular after any number: 1
   * and 4 differ just in the numeral. Keep both entries the same when rewording.
   */
  readonly labelNotifyBody = {
    one: '{n} ახალი ჯილდოს ბმული გელოდებათ.',
    other: '{n} ახალი ჯილდოს ბმული გელოდებათ.',
  };

  // Texts of the group: ads.
  readonly labelAdTag = 'რეკლამა';
  readonly labelAdOverlay = 'რეკლამა';
  readonly labelAdBanner = 'რეკლამა: {title}';
  readonly labelAdClose = 'რეკლამის დახურვა';
  readonly labelAdSkip = 'რეკლამის გამოტოვება ჯილდოს გარეშე';
  /**
   * წამში, "in seconds", is singular with its ending, so the text also holds for the last second:
   * 1 gives ჯილდო 1 წამში. The value is the time remaining, not the full length of the ad.
   */
  readonly labelAdRewardIn = { other: 'ჯილდო {n} წამში' };
  readonly labelConsentDialog = 'კონფიდენციალურობის არჩევანი';
  /**
   * Says "your privacy choice", while labelConsentDialog leaves out "your". The Japanese texts for
   * these two keys are equal, so a change checked in that language alone won't show a mix-up.
   */
  readonly labelConsentTitle = 'თქვენი კონფიდენციალურობის არჩევანი';
  /**
   * Promises that the choice can be changed at any time in the settings, so the wording holds as
   * long as the settings offer a way back to it.
   */
  readonly labelConsentText =
    'RS Tips & Tricks აჩვენებს საკუთარ რეკლამებს. აირჩიეთ, შეიძლება თუ არა მათი მორგება იმის მიხედვით, თუ როგორ იყენებთ აპს. ამის შეცვლა ნებისმიერ დროს შეგიძლიათ პარამეტრებში.';
  /**
   * With the text of labelConsentPersonalised or labelConsentLimited in the gap, the line reads as
   * a label and its value. Both are adjectives in their basic form, which the colon lets stand
   * unchanged.
   */
  readonly labelConsentCurrent = 'მიმდინარე არჩევანი: {choice}';
  readonly labelConsentPersonalised = 'პერსონალიზებული';
  readonly labelConsentLimited = 'შეზღუდული';
  readonly labelConsentAccept = 'ვეთანხმები';
  readonly labelConsentDecline = 'არ ვეთანხმები';
}
