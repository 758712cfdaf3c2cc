// Label texts in Mongolian.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageMn extends Languages {
  readonly labelAcceptLeaveApp = 'Та энэ аппаас гарч Reelstead тоглоомыг нээхийг зөвшөөрч байна уу?';
  readonly labelAcceptOpenWebBrowser =
    'Та энэ аппаас гарч холбоосыг вэб хөтөч дээр нээхийг зөвшөөрч байна уу?';
  readonly labelAccountManagement = 'Бүртгэлийн удирдлага';
  readonly labelAttendees = 'Оролцогчид:';
  readonly labelCardOfTheDay = 'Өдрийн карт';
  readonly labelChooseCardYouNeed = 'Танд хэрэгтэй картаа сонгоорой!';
  readonly labelClaim = 'Авах:';
  readonly labelClickHere = 'Энд дарна уу!';
  readonly labelCreateAccount = 'Бүртгэл үүсгэх';
  readonly labelDateTime = 'Цаг:';
  readonly labelDeleteAccount = 'Бүртгэл устгах';
  readonly labelDoYouWantContinue = 'Үргэлжлүүлэх үү?';
  readonly labelEmailHint = 'Имэйл';
  readonly labelEmailInputError = 'Имэйл хоосон байж болохгүй';
  readonly labelEndDate = 'Дуусах цаг:';
  readonly labelEventEnded = 'Арга хэмжээ дууслаа!';
  readonly labelEventInsights = 'Арга хэмжээний шинжилгээ';
  readonly labelEventLists = 'Арга хэмжээний жагсаалт';
  readonly labelFreeCoinDaily = 'Өдөр бүр үнэгүй зоос';
  readonly labelFreeSpinDaily = 'Өдөр бүр эргүүлэлт ба зоос';
  readonly labelGameTips = 'Зөвлөгөө ба аргуудын гарын авлага';
  readonly labelGuessed = 'Таамаг:';
  readonly labelLogInSignUpNotice = 'Үргэлжлүүлэхийн тулд эхлээд нэвтэрнэ үү эсвэл бүртгүүлнэ үү.';
  readonly labelLogin = 'Нэвтрэх';
  readonly labelLoginSuccessfully = 'Та амжилттай нэвтэрлээ!';
  readonly labelLogout = 'Гарах';
  readonly labelMadnessEvent = 'Madness арга хэмжээ – эргүүлэлтийн стратеги';
  readonly labelNo = 'Үгүй';
  readonly labelNotKnowGetInviteFriendsLink =
    '* «Найзуудаа урих» холбоосыг хэрхэн авахаа мэдэхгүй байна уу? ';
  readonly labelNote = '* Тэмдэглэл:';
  readonly labelNumberAttendees = 'Оролцогчдын тоог таамаглаарай *';
  readonly labelPassHint = 'Нууц үг';
  readonly labelPassInputError = 'Нууц үг хоосон байж болохгүй';
  readonly labelPleaseEnterInviteFriends = '«Найзуудаа урих» холбоосоо оруулна уу!';
  readonly labelPleaseSubmitNumber = 'Тоо оруулна уу!';
  readonly labelPreviousWinner = 'Өмнөх ялагч:';
  readonly labelProgressionUpgradeCosts = 'Ахиц ба сайжруулалтын зардал';
  readonly labelRareCardsGiveaways = 'Ховор картын сугалаа';
  readonly labelRequestCard = 'Карт хүсэх';
  readonly labelRequestCardSignInHint = 'Дутуу картуудаа оноогоороо хүсэхийн тулд нэвтэрнэ үү.';
  readonly labelResubmit = 'Дахин илгээх';
  readonly labelResubmitNotice =
    'Дахин илгээвэл таны оролцсон цаг шинэчлэгдэх тул та хамгийн эхний оролцогч болж чадахгүй байж магадгүй.';
  readonly labelSelectCard = 'Карт сонгоно уу!';
  readonly labelSetting = 'Тохиргоо';
  readonly labelSomethingWentWrong = 'Алдаа гарлаа. Дараа дахин оролдоно уу.';
  readonly labelStayTuned = '*Бидэнтэй хамт байгаарай! Удахгүй илүү олон арга нэмэгдэнэ.';
  readonly labelSubmit = 'Илгээх';
  readonly labelTheNextCard = 'Дараагийн карт';
  readonly labelTryYourLuck = 'Азаа сорьж үзээрэй!';
  readonly labelUsernamePassError = 'Хэрэглэгчийн нэр эсвэл нууц үг буруу байна. \nДахин оролдоно уу!';
  readonly labelVoteCardsGiveaways = 'Сугалааны картын санал хураалт';
  readonly labelVoteCardsGiveawaysNotice =
    'Дараагийн арга хэмжээний бэлгийн карт болгохыг хүссэн картаа сонгоно уу. Хамгийн олон хэрэглэгчийн сонгосон карт шалгарна.';
  readonly labelYes = 'Тийм';
  readonly labelYouAlreadySubmitted = 'Та аль хэдийн илгээсэн байна!';
  readonly labelYouHaveSelected = 'Таны сонгосон:';
  readonly labelYourInvitedFriendsLink = 'Таны «Найзуудаа урих» холбоос *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Хадгалсан {time}';
  readonly labelNothingSaved = 'Одоогоор юу ч хадгалаагүй байна. Интернэтэд холбогдоод дахин оролдоно уу.';
  readonly labelRetry = 'Дахин оролдох';
  readonly labelNeedsConnection = 'Та офлайн байна. Үүнд интернэт холболт хэрэгтэй.';
  readonly labelPageNotFound = 'Хуудас олдсонгүй';
  readonly labelBackToHome = 'Нүүр дэлгэц рүү буцах';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Офлайн: хадгалсан агуулгыг харуулж байна';
  readonly labelUpdateAvailable = 'Шинэчлэл бэлэн байна';
  readonly labelUpdateReady =
    'RS Tips & Tricks-ийн шинэ хувилбар бэлэн боллоо. Ашиглахын тулд одоо шинэчилнэ үү.';
  readonly labelLater = 'Дараа';
  readonly labelUpdate = 'Шинэчлэх';
  readonly labelAccount = 'Бүртгэл';
  readonly labelMenu = 'Цэс';
  readonly labelReviewPrompt = '*Бидэнд туслаач. Таны сэтгэгдэл чухал!';
  readonly labelSure = 'Мэдээж';
  readonly labelNotNow = 'Одоо биш';
  readonly labelPointsAndRequests = '{points} оноо • {requests}';
  readonly labelLoading = 'Ачаалж байна';
  readonly labelPageNotLoaded = 'Энэ хуудсыг ачаалж чадсангүй. Холболтоо шалгаад дахин оролдоно уу.';
  readonly labelBack = 'Буцах';
  readonly labelChangePrivacy = 'Нууцлалын тохиргоог өөрчлөх';
  readonly labelPrivacyUpdated = 'Таны нууцлалын сонголтыг шинэчиллээ';
  readonly labelPrivacyFailed = 'Таны нууцлалын сонголтыг өөрчлөх үед алдаа гарлаа';
  readonly labelOpenSourceLicences = 'Нээлттэй эхийн лиценз';
  readonly labelFonts = 'Фонтууд';
  readonly labelLibraries = 'Сангууд ({count})';
  readonly labelNoCountryFound = 'Улс олдсонгүй';
  readonly labelCountriesAndLanguages = 'Улс ба хэл';
  readonly labelClose = 'Хаах';
  readonly labelSearch = 'Хайх';
  readonly labelActiveRequests = { one: '{n} идэвхтэй хүсэлт', other: '{n} идэвхтэй хүсэлт' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Шинэ шагналын холбоосын талаар мэдэгдэх';
  readonly labelNotifyDenied =
    'Энэ аппын мэдэгдлийг хаасан байна. Үүнийг асаахын тулд хөтчийн тохиргоонд зөвшөөрнө үү.';
  readonly labelNotifyUnsupported =
    'Энэ хөтөч энд мэдэгдэл харуулж чадахгүй. iPhone дээр эхлээд аппыг нүүр дэлгэцэд нэмнэ үү.';
  readonly labelNotifyFailed = 'Мэдэгдлийг асааж чадсангүй. Дараа дахин оролдоно уу.';
  readonly labelNotifyTitle = 'Шинэ шагналын холбоосууд';
  readonly labelNotifyBody = {
    one: '{n} шинэ шагналын холбоос бэлэн байна.',
    other: '{n} шинэ шагналын холбоос бэлэн байна.',
  };
}
