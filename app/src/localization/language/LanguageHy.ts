// Label texts in Armenian.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageHy extends Languages {
  readonly labelAcceptLeaveApp = 'Համաձա՞յն եք լքել այս հավելվածը և բացել Reelstead խաղը։';
  readonly labelAcceptOpenWebBrowser = 'Համաձա՞յն եք լքել այս հավելվածը և բացել հղումը վեբ դիտարկիչում։';
  readonly labelAccountManagement = 'Հաշվի կառավարում';
  readonly labelAttendees = 'Մասնակիցներ:';
  readonly labelCardOfTheDay = 'Օրվա քարտը';
  readonly labelChooseCardYouNeed = 'Ընտրեք ձեզ անհրաժեշտ քարտը!';
  readonly labelClaim = 'Ստանալ:';
  readonly labelClickHere = 'Սեղմեք այստեղ!';
  readonly labelCreateAccount = 'Ստեղծել հաշիվ';
  readonly labelDateTime = 'Ժամանակ:';
  readonly labelDeleteAccount = 'Ջնջել հաշիվը';
  readonly labelDoYouWantContinue = 'Ցանկանու՞մ եք շարունակել։';
  readonly labelEmailHint = 'Էլ. փոստ';
  readonly labelEmailInputError = 'Էլ. փոստը չի կարող դատարկ լինել';
  readonly labelEndDate = 'Ավարտի ժամանակը:';
  readonly labelEventEnded = 'Իրադարձությունն ավարտվեց!';
  readonly labelEventInsights = 'Իրադարձությունների վերլուծություն';
  readonly labelEventLists = 'Իրադարձությունների ցանկեր';
  readonly labelFreeCoinDaily = 'Անվճար մետաղադրամներ ամեն օր';
  readonly labelFreeSpinDaily = 'Պտույտներ և մետաղադրամներ ամեն օր';
  readonly labelGameTips = 'Խորհուրդներ և հնարքներ';
  readonly labelGuessed = 'Գուշակություն:';
  readonly labelLogInSignUpNotice = 'Շարունակելու համար խնդրում ենք մուտք գործել կամ գրանցվել։';
  readonly labelLogin = 'Մուտք';
  readonly labelLoginSuccessfully = 'Դուք հաջողությամբ մուտք գործեցիք!';
  readonly labelLogout = 'Ելք';
  readonly labelMadnessEvent = 'Madness իրադարձություն – պտույտների ռազմավարություններ';
  readonly labelNo = 'Ոչ';
  readonly labelNotKnowGetInviteFriendsLink = '* Չգիտե՞ք, թե ինչպես ստանալ «Հրավիրել ընկերներին» հղումը։ ';
  readonly labelNote = '* Նշում:';
  readonly labelNumberAttendees = 'Գուշակեք մասնակիցների թիվը *';
  readonly labelPassHint = 'Գաղտնաբառ';
  readonly labelPassInputError = 'Գաղտնաբառը չի կարող դատարկ լինել';
  readonly labelPleaseEnterInviteFriends = 'Խնդրում ենք մուտքագրել ձեր «Հրավիրել ընկերներին» հղումը!';
  readonly labelPleaseSubmitNumber = 'Խնդրում ենք մուտքագրել թիվ!';
  readonly labelPreviousWinner = 'Նախորդ հաղթողը:';
  readonly labelProgressionUpgradeCosts = 'Առաջընթացի և բարելավման ծախսեր';
  readonly labelRareCardsGiveaways = 'Հազվագյուտ քարտերի խաղարկություններ';
  readonly labelRequestCard = 'Խնդրել քարտ';
  readonly labelRequestCardSignInHint = 'Մուտք գործեք՝ ձեր միավորներով բացակայող քարտեր խնդրելու համար։';
  readonly labelResubmit = 'Կրկին ուղարկել';
  readonly labelResubmitNotice =
    'Կրկին ուղարկելը կթարմացնի ձեր մասնակցության ժամանակը, և դուք կարող եք այլևս չլինել ամենավաղ մասնակիցը։';
  readonly labelSelectCard = 'Ընտրեք քարտ!';
  readonly labelSetting = 'Կարգավորումներ';
  readonly labelSomethingWentWrong = 'Ինչ-որ բան սխալ գնաց։ Խնդրում ենք փորձել ավելի ուշ։';
  readonly labelStayTuned = '*Հետևեք մեզ! Շուտով նոր հնարքներ կլինեն։';
  readonly labelSubmit = 'Ուղարկել';
  readonly labelTheNextCard = 'Հաջորդ քարտը';
  readonly labelTryYourLuck = 'Փորձեք ձեր բախտը!';
  readonly labelUsernamePassError = 'Օգտանունը կամ գաղտնաբառը սխալ է։ \nԽնդրում ենք կրկին փորձել!';
  readonly labelVoteCardsGiveaways = 'Խաղարկության քարտի քվեարկություն';
  readonly labelVoteCardsGiveawaysNotice =
    'Ընտրեք այն քարտը, որը կցանկանայիք տեսնել որպես հաջորդ իրադարձության նվեր քարտ։ Կընտրվի այն քարտը, որն ընտրել են ամենաշատ օգտատերերը։';
  readonly labelYes = 'Այո';
  readonly labelYouAlreadySubmitted = 'Դուք արդեն ուղարկել եք!';
  readonly labelYouHaveSelected = 'Դուք ընտրել եք:';
  readonly labelYourInvitedFriendsLink = 'Ձեր «Հրավիրել ընկերներին» հղումը *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Պահված է {time}';
  readonly labelNothingSaved = 'Դեռ ոչինչ պահված չէ։ Միացեք համացանցին և նորից փորձեք։';
  readonly labelRetry = 'Կրկին փորձել';
  readonly labelNeedsConnection = 'Դուք անցանց եք։ Սրա համար անհրաժեշտ է համացանցի կապ։';
  readonly labelPageNotFound = 'Էջը չի գտնվել';
  readonly labelBackToHome = 'Վերադառնալ գլխավոր էկրան';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Անցանց․ ցուցադրվում է պահված բովանդակությունը';
  readonly labelUpdateAvailable = 'Հասանելի է թարմացում';
  readonly labelUpdateReady =
    'RS Tips & Tricks-ի նոր տարբերակը պատրաստ է։ Թարմացրեք հիմա՝ այն օգտագործելու համար։';
  readonly labelLater = 'Ավելի ուշ';
  readonly labelUpdate = 'Թարմացնել';
  readonly labelAccount = 'Հաշիվ';
  readonly labelMenu = 'Ընտրացանկ';
  readonly labelReviewPrompt = '*Խնդրում ենք, օգնեք մեզ։ Ձեր կարծիքները կարևոր են։';
  readonly labelSure = 'Իհարկե';
  readonly labelNotNow = 'Ոչ հիմա';
  readonly labelPointsAndRequests = '{points} միավոր • {requests}';
  readonly labelLoading = 'Բեռնվում է';
  readonly labelPageNotLoaded = 'Այս էջը չհաջողվեց բեռնել։ Ստուգեք կապը և նորից փորձեք։';
  readonly labelBack = 'Հետ';
  readonly labelChangePrivacy = 'Փոխել գաղտնիության կարգավորումները';
  readonly labelPrivacyUpdated = 'Ձեր գաղտնիության ընտրությունները թարմացվել են';
  readonly labelPrivacyFailed = 'Ձեր գաղտնիության ընտրությունները փոխելիս սխալ տեղի ունեցավ';
  readonly labelOpenSourceLicences = 'Բաց կոդով լիցենզիաներ';
  readonly labelFonts = 'Տառատեսակներ';
  readonly labelLibraries = 'Գրադարաններ ({count})';
  readonly labelNoCountryFound = 'Երկիր չի գտնվել';
  readonly labelCountriesAndLanguages = 'Երկրներ և լեզուներ';
  readonly labelClose = 'Փակել';
  readonly labelSearch = 'Որոնել';
  readonly labelActiveRequests = { one: '{n} ակտիվ հարցում', other: '{n} ակտիվ հարցում' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Տեղեկացրեք ինձ նոր պարգևային հղումների մասին';
  readonly labelNotifyDenied =
    'Այս հավելվածի ծանուցումներն արգելափակված են։ Թույլատրեք դրանք դիտարկչի կարգավորումներում՝ սա միացնելու համար։';
  readonly labelNotifyUnsupported =
    'Այս դիտարկիչը չի կարող այստեղ ծանուցումներ ցուցադրել։ iPhone-ում նախ ավելացրեք հավելվածը գլխավոր էկրանին։';
  readonly labelNotifyFailed = 'Չհաջողվեց միացնել ծանուցումները։ Խնդրում ենք փորձել ավելի ուշ։';
  readonly labelNotifyTitle = 'Նոր պարգևային հղումներ';
  readonly labelNotifyBody = {
    one: '{n} նոր պարգևային հղում սպասում է ձեզ։',
    other: '{n} նոր պարգևային հղում սպասում է ձեզ։',
  };
}
