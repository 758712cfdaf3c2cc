// Label texts in Vietnamese.
import { LabelSet as Languages } from '../LabelSet';

export class LanguageVi extends Languages {
  readonly labelAcceptLeaveApp = 'Bạn có đồng ý rời ứng dụng này và mở trò chơi Reelstead không?';
  readonly labelAcceptOpenWebBrowser =
    'Bạn có đồng ý rời ứng dụng này và mở liên kết trong trình duyệt web không?';
  readonly labelAccountManagement = 'Quản lý tài khoản';
  readonly labelAttendees = 'Người tham gia:';
  readonly labelCardOfTheDay = 'Thẻ hôm nay';
  readonly labelChooseCardYouNeed = 'Chọn thẻ bạn cần!';
  readonly labelClaim = 'Nhận:';
  readonly labelClickHere = 'Nhấn vào đây!';
  readonly labelCreateAccount = 'Tạo tài khoản';
  readonly labelDateTime = 'Thời gian:';
  readonly labelDeleteAccount = 'Xóa tài khoản';
  readonly labelDoYouWantContinue = 'Bạn có muốn tiếp tục không?';
  readonly labelEmailHint = 'Email';
  readonly labelEmailInputError = 'Email không được để trống';
  readonly labelEndDate = 'Thời gian kết thúc:';
  readonly labelEventEnded = 'Sự kiện đã kết thúc!';
  readonly labelEventInsights = 'Phân tích sự kiện';
  readonly labelEventLists = 'Danh sách sự kiện';
  readonly labelFreeCoinDaily = 'Xu miễn phí hằng ngày';
  readonly labelFreeSpinDaily = 'Lượt quay & xu hằng ngày';
  readonly labelGameTips = 'Hướng dẫn mẹo & thủ thuật';
  readonly labelGuessed = 'Đã đoán:';
  readonly labelLogInSignUpNotice = 'Vui lòng đăng nhập/đăng ký để tiếp tục.';
  readonly labelLogin = 'Đăng nhập';
  readonly labelLoginSuccessfully = 'Bạn đã đăng nhập thành công!';
  readonly labelLogout = 'Đăng xuất';
  readonly labelMadnessEvent = 'Sự kiện Điên Cuồng - Chiến lược quay';
  readonly labelNo = 'Không';
  readonly labelNotKnowGetInviteFriendsLink = '* Bạn không biết cách lấy liên kết “Mời bạn bè”? ';
  readonly labelNote = '* Lưu ý:';
  readonly labelNumberAttendees = 'Đoán số người tham gia *';
  readonly labelPassHint = 'Mật khẩu';
  readonly labelPassInputError = 'Mật khẩu không được để trống';
  readonly labelPleaseEnterInviteFriends = 'Vui lòng nhập liên kết “Mời bạn bè” của bạn!';
  readonly labelPleaseSubmitNumber = 'Vui lòng nhập một số!';
  readonly labelPreviousWinner = 'Người chiến thắng trước là:';
  readonly labelProgressionUpgradeCosts = 'Chi phí tiến trình & nâng cấp';
  readonly labelRareCardsGiveaways = 'Tặng thẻ hiếm';
  readonly labelRequestCard = 'Yêu cầu thẻ';
  readonly labelRequestCardSignInHint = 'Đăng nhập để dùng điểm yêu cầu những thẻ bạn còn thiếu.';
  readonly labelResubmit = 'Gửi lại';
  readonly labelResubmitNotice =
    'Gửi lại sẽ cập nhật thời gian tham gia của bạn, điều này có thể khiến bạn không còn là người tham gia sớm nhất.';
  readonly labelSelectCard = 'Hãy chọn một thẻ!';
  readonly labelSetting = 'Cài đặt';
  readonly labelSomethingWentWrong = 'Đã xảy ra lỗi. Vui lòng thử lại sau.';
  readonly labelStayTuned = '*Hãy đón chờ! Sẽ có thêm nhiều thủ thuật.';
  readonly labelSubmit = 'Gửi';
  readonly labelTheNextCard = 'Thẻ tiếp theo';
  readonly labelTryYourLuck = 'Thử vận may!';
  readonly labelUsernamePassError = 'Tên người dùng hoặc mật khẩu không đúng. \nVui lòng thử lại!';
  readonly labelVoteCardsGiveaways = 'Bình chọn thẻ tặng';
  readonly labelVoteCardsGiveawaysNotice =
    'Chọn thẻ mà bạn muốn được tặng trong sự kiện tiếp theo. Thẻ được nhiều người dùng chọn nhất sẽ được chọn.';
  readonly labelYes = 'Có';
  readonly labelYouAlreadySubmitted = 'Bạn đã gửi rồi!';
  readonly labelYouHaveSelected = 'Bạn đã chọn:';
  readonly labelYourInvitedFriendsLink = 'Liên kết “Mời bạn bè” của bạn *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Đã lưu {time}';
  readonly labelNothingSaved = 'Chưa có gì được lưu. Hãy kết nối Internet và thử lại.';
  readonly labelRetry = 'Thử lại';
  readonly labelNeedsConnection = 'Bạn đang ngoại tuyến. Việc này cần kết nối Internet.';
  readonly labelPageNotFound = 'Không tìm thấy trang';
  readonly labelBackToHome = 'Quay lại màn hình chính';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Ngoại tuyến: đang hiển thị nội dung đã lưu';
  readonly labelUpdateAvailable = 'Có bản cập nhật';
  readonly labelUpdateReady = 'Phiên bản mới của RS Tips & Tricks đã sẵn sàng. Hãy cập nhật ngay để sử dụng.';
  readonly labelLater = 'Để sau';
  readonly labelUpdate = 'Cập nhật';
  readonly labelAccount = 'Tài khoản';
  readonly labelMenu = 'Menu';
  readonly labelReviewPrompt = '*Hãy giúp chúng tôi nhé. Đánh giá của bạn tạo nên khác biệt!';
  readonly labelSure = 'Được thôi';
  readonly labelNotNow = 'Để sau nhé';
  readonly labelPointsAndRequests = '{points} điểm • {requests}';
  readonly labelLoading = 'Đang tải';
  readonly labelPageNotLoaded = 'Không thể tải trang này. Hãy kiểm tra kết nối và thử lại.';
  readonly labelBack = 'Quay lại';
  readonly labelChangePrivacy = 'Thay đổi tùy chọn quyền riêng tư';
  readonly labelPrivacyUpdated = 'Lựa chọn quyền riêng tư của bạn đã được cập nhật';
  readonly labelPrivacyFailed = 'Đã xảy ra lỗi khi thay đổi lựa chọn quyền riêng tư của bạn';
  readonly labelOpenSourceLicences = 'Giấy phép mã nguồn mở';
  readonly labelFonts = 'Phông chữ';
  readonly labelLibraries = 'Thư viện ({count})';
  readonly labelNoCountryFound = 'Không tìm thấy quốc gia nào';
  readonly labelCountriesAndLanguages = 'Quốc gia và ngôn ngữ';
  readonly labelClose = 'Đóng';
  readonly labelSearch = 'Tìm kiếm';
  readonly labelActiveRequests = { other: '{n} yêu cầu đang chờ' };

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Thông báo cho tôi về các liên kết phần thưởng mới';
  readonly labelNotifyDenied =
    'Thông báo đã bị chặn cho ứng dụng này. Hãy cho phép trong cài đặt trình duyệt để bật tính năng này.';
  readonly labelNotifyUnsupported =
    'Trình duyệt này không thể hiển thị thông báo ở đây. Trên iPhone, hãy thêm ứng dụng vào màn hình chính trước.';
  readonly labelNotifyFailed = 'Không thể bật thông báo. Vui lòng thử lại sau.';
  readonly labelNotifyTitle = 'Liên kết phần thưởng mới';
  readonly labelNotifyBody = { other: 'Có {n} liên kết phần thưởng mới đang chờ bạn.' };
}
