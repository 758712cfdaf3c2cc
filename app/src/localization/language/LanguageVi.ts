// Label texts in Vietnamese.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

/**
 * Supplies the Vietnamese wording of the app's labels as instance fields that replace those
 * inherited from LabelSet, which is imported here as Languages. There are no methods: callers read
 * the fields by name, and JavaScript sets them after the LabelSet constructor has run, so that
 * constructor cannot see these texts. Names in braces, such as {time} or {n}, are placeholders
 * that code outside the class has to fill, so their spelling must stay while the words around them
 * may move. Some counted texts are objects with an "other" form instead of plain strings. A
 * misspelt key declares a new field rather than replacing the inherited one.
 */
export class LanguageVi extends Languages {
  /**
   * Built on the Vietnamese yes/no frame "có ... không?", so that labelYes ('Có') and labelNo
   * ('Không') answer it directly. A rewording that drops the frame may no longer fit those two
   * answers.
   */
  readonly labelAcceptLeaveApp = 'Bạn có đồng ý rời ứng dụng này và mở trò chơi Reelstead không?';
  readonly labelAcceptOpenWebBrowser =
    'Bạn có đồng ý rời ứng dụng này và mở liên kết trong trình duyệt web không?';
  /**
   * Without an annotation, a readonly string field takes its exact text as its type. That still
   * fits a base field typed as string, but a subclass of this class could not give the label
   * another text without a type error.
   */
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
  /**
   * The key speaks of spins, but the text promises spins and coins together; labelFreeCoinDaily is
   * the one that names coins alone. Go by the text when choosing between them.
   */
  readonly labelFreeSpinDaily = 'Lượt quay & xu hằng ngày';
  readonly labelGameTips = 'Hướng dẫn mẹo & thủ thuật';
  readonly labelGuessed = 'Đã đoán:';
  readonly labelLogInSignUpNotice = 'Vui lòng đăng nhập/đăng ký để tiếp tục.';
  readonly labelLogin = 'Đăng nhập';
  readonly labelLoginSuccessfully = 'Bạn đã đăng nhập thành công!';
  readonly labelLogout = 'Đăng xuất';
  readonly labelMadnessEvent = 'Sự kiện Điên Cuồng - Chiến lược quay';
  readonly labelNo = 'Không';
  /**
   * The space at the end is part of the text. It keeps whatever is placed right after the question
   * from touching the question mark, so it must survive trimming and reformatting.
   */
  readonly labelNotKnowGetInviteFriendsLink = '* Bạn không biết cách lấy liên kết “Mời bạn bè”? ';
  readonly labelNote = '* Lưu ý:';
  /**
   * The star belongs to the text, as it does in labelYourInvitedFriendsLink. A form that adds its
   * own marker to the field would show two.
   */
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
  /**
   * Tells users that sending again replaces their time of entry and can cost them first place. The
   * wording holds as long as a resubmission really moves that time.
   */
  readonly labelResubmitNotice =
    'Gửi lại sẽ cập nhật thời gian tham gia của bạn, điều này có thể khiến bạn không còn là người tham gia sớm nhất.';
  readonly labelSelectCard = 'Hãy chọn một thẻ!';
  readonly labelSetting = 'Cài đặt';
  readonly labelSomethingWentWrong = 'Đã xảy ra lỗi. Vui lòng thử lại sau.';
  readonly labelStayTuned = '*Hãy đón chờ! Sẽ có thêm nhiều thủ thuật.';
  readonly labelSubmit = 'Gửi';
  readonly labelTheNextCard = 'Thẻ tiếp theo';
  readonly labelTryYourLuck = 'Thử vận may!';
  /**
   * One message covers a wrong name and a wrong password, so it does not reveal whether the
   * account exists. The line break shows in HTML only where the styling keeps newlines; otherwise
   * it collapses into a space.
   */
  readonly labelUsernamePassError = 'Tên người dùng hoặc mật khẩu không đúng. \nVui lòng thử lại!';
  readonly labelVoteCardsGiveaways = 'Bình chọn thẻ tặng';
  /**
   * Commits the app to a rule: the card picked by the largest number of users is the one given
   * away. A change in how the winner is found needs a change here.
   */
  readonly labelVoteCardsGiveawaysNotice =
    'Chọn thẻ mà bạn muốn được tặng trong sự kiện tiếp theo. Thẻ được nhiều người dùng chọn nhất sẽ được chọn.';
  readonly labelYes = 'Có';
  readonly labelYouAlreadySubmitted = 'Bạn đã gửi rồi!';
  readonly labelYouHaveSelected = 'Bạn đã chọn:';
  readonly labelYourInvitedFriendsLink = 'Liên kết “Mời bạn bè” của bạn *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'Đã lưu {time}';
  /**
   * Three offline cases have their own texts. This one is for when there is no stored copy to fall
   * back on, labelOfflineShowingSaved for when there is one on screen, and labelNeedsConnection
   * for an action that stored content cannot replace.
   */
  readonly labelNothingSaved = 'Chưa có gì được lưu. Hãy kết nối Internet và thử lại.';
  readonly labelRetry = 'Thử lại';
  readonly labelNeedsConnection = 'Bạn đang ngoại tuyến. Việc này cần kết nối Internet.';
  readonly labelPageNotFound = 'Không tìm thấy trang';
  readonly labelBackToHome = 'Quay lại màn hình chính';

  // Texts of the group: shell, home, daily rewards and settings.
  readonly labelOfflineShowingSaved = 'Ngoại tuyến: đang hiển thị nội dung đã lưu';
  readonly labelUpdateAvailable = 'Có bản cập nhật';
  /**
   * The app's name stays untranslated. Its & is a bare character, not an HTML entity, so the
   * string is meant to be displayed as text.
   */
  readonly labelUpdateReady = 'Phiên bản mới của RS Tips & Tricks đã sẵn sàng. Hãy cập nhật ngay để sử dụng.';
  readonly labelLater = 'Để sau';
  readonly labelAccount = 'Tài khoản';
  readonly labelMenu = 'Menu';
  readonly labelReviewPrompt = '*Hãy giúp chúng tôi nhé. Đánh giá của bạn tạo nên khác biệt!';
  readonly labelSure = 'Được thôi';
  readonly labelNotNow = 'Để sau nhé';
  readonly labelLoading = 'Đang tải';
  readonly labelPageNotLoaded = 'Không thể tải trang này. Hãy kiểm tra kết nối và thử lại.';
  readonly labelChangePrivacy = 'Thay đổi tùy chọn quyền riêng tư';
  readonly labelPrivacyUpdated = 'Lựa chọn quyền riêng tư của bạn đã được cập nhật';
  readonly labelPrivacyFailed = 'Đã xảy ra lỗi khi thay đổi lựa chọn quyền riêng tư của bạn';
  readonly labelOpenSourceLicences = 'Giấy phép mã nguồn mở';
  readonly labelFonts = 'Phông chữ';
  /**
   * The brackets are in the text, so the count comes as a bare number: 42 gives 'Thư viện (42)'.
   */
  readonly labelLibraries = 'Thư viện ({count})';
  readonly labelNoCountryFound = 'Không tìm thấy quốc gia nào';
  readonly labelCountriesAndLanguages = 'Quốc gia và ngôn ngữ';
  readonly labelSearch = 'Tìm kiếm';

  // Texts of the group: guides.
  readonly labelGuidesToBeContinued = '* Còn tiếp...';
  readonly labelGuidesEmpty = 'Trống';
  readonly labelGuidesLoading = 'Đang tải';
  readonly labelGuidesArticleNotFound = 'Bài viết này không còn nữa.';
  readonly labelGuidesGuideNotFound = 'Hướng dẫn này không còn nữa.';
  readonly labelGuidesLoadFailed = 'Đã xảy ra lỗi! Vui lòng thử lại sau.';
  readonly labelGuidesCardList = 'Danh sách thẻ';
  readonly labelGuidesRareCardList = 'Danh sách thẻ hiếm';
  readonly labelGuidesSearchCard = 'Tìm thẻ';
  readonly labelGuidesClearSearch = 'Xóa tìm kiếm';
  readonly labelGuidesNotFound = 'Không tìm thấy!';
  /**
   * The words after the colon are repeated as the heading in labelGuidesOldTipsTitle. Change both
   * together, or the card and the page it names drift apart.
   */
  readonly labelGuidesOldTipsCard = 'Lỗi thời nhưng thú vị: mẹo từng hiệu quả';
  readonly labelGuidesOldTipsTitle = 'Mẹo từng hiệu quả';

  // Texts of the group: accounts, points and card requests.
  readonly labelManageAccountOf = 'Quản lý tài khoản {email}';
  readonly labelOpenLink = 'Mở liên kết';
  readonly labelPleaseSignInFirst = 'Vui lòng đăng nhập trước.';
  readonly labelNotSignedIn = 'Chưa đăng nhập';
  readonly labelSignedIn = 'Đã đăng nhập';
  readonly labelAccountIsActive = 'Tài khoản đang hoạt động';
  readonly labelSignInToSavePoints = 'Đăng nhập để lưu điểm và yêu cầu thẻ hiếm.';
  readonly labelPointsAndRewards = 'Điểm & Phần thưởng';
  readonly labelTotalPoints = 'Tổng điểm';
  readonly labelAdsLeftToday = 'Quảng cáo còn lại hôm nay';
  readonly labelPointsToday = 'Điểm hôm nay';
  readonly labelPerAd = 'Mỗi quảng cáo';
  readonly labelDailyProgress = 'Tiến độ hôm nay';
  readonly labelComeBackTomorrow = 'Quay lại vào ngày mai';
  readonly labelEarnPointsWatchAds = 'Kiếm điểm (xem quảng cáo)';
  readonly labelRequestARareCard = 'Yêu cầu thẻ hiếm';
  readonly labelEarnPoints = 'Kiếm điểm';
  readonly labelDailyAds = 'Quảng cáo hôm nay';
  readonly labelDailyLimitReached = 'Đã đạt giới hạn ngày';
  readonly labelApplyingPoints = 'Đang cộng điểm...';
  readonly labelLoadingDots = 'Đang tải...';
  readonly labelLoadAd = 'Tải quảng cáo';
  /**
   * Reads the same as labelRequestARareCard, because Vietnamese nouns do not change between one
   * and many. The keys stay separate, so either text can be changed without touching the other.
   */
  readonly labelRequestRareCards = 'Yêu cầu thẻ hiếm';
  readonly labelEarnPointsExplanation =
    'Xem quảng cáo để kiếm điểm. Dùng điểm để yêu cầu thẻ hiếm. Chi phí tùy theo độ hiếm và hạng thị trường.';
  readonly labelPointsAdded = 'Đã cộng điểm';
  /**
   * The plus sign is already in the text, so the number comes without one: 10 gives 'Xem ngay (+10
   * điểm)'.
   */
  readonly labelWatchNowPoints = 'Xem ngay (+{n} điểm)';
  /**
   * Has the same words as labelPointsCount but another shape: this is a plain string, that one an
   * object with an "other" form. Code written for one cannot take the other unchanged.
   */
  readonly labelPointsShort = '{n} điểm';
  readonly labelCardsTab = 'Thẻ';
  readonly labelMyRequestsTab = 'Yêu cầu của tôi';
  readonly labelYourPoints = 'Điểm của bạn';
  readonly labelGetMorePoints = 'Nhận thêm điểm';
  readonly labelEligibleOnly = 'Chỉ thẻ đủ điều kiện';
  readonly labelSearchCardName = 'Tìm tên thẻ';
  /**
   * Vietnamese words do not change with the number, so the single "other" form serves both small
   * and large counts: 1 gives 'Hôm nay: +1 điểm' and 25 gives 'Hôm nay: +25 điểm'.
   */
  readonly labelTodayPointsEarned: PluralText = { other: 'Hôm nay: +{n} điểm' };
  readonly labelActiveRequests: PluralText = { other: '{n} yêu cầu đang xử lý' };
  readonly labelConfirmPassword = 'Xác nhận mật khẩu';
  readonly labelForgotPassword = 'Quên mật khẩu?';
  readonly labelRecoverIntro = 'Chúng tôi sẽ gửi liên kết để bạn chọn mật khẩu mới.';
  readonly labelSendResetEmail = 'Gửi email đặt lại';
  readonly labelPasswordsDoNotMatch = 'Mật khẩu không khớp';
  readonly labelResetEmailSent = 'Đã gửi email đặt lại';
  readonly labelBack = 'Quay lại';
  readonly labelNoCardsLoaded = 'Chưa tải thẻ nào.';
  /**
   * Quotes the switch by its own wording from labelEligibleOnly, 'Chỉ thẻ đủ điều kiện'. If that
   * label changes, this hint has to follow, or users will look for a switch that is not there.
   */
  readonly labelNoEligibleCards =
    'Hiện chưa có thẻ đủ điều kiện. Tắt Chỉ thẻ đủ điều kiện để xem mọi thẻ còn hàng.';
  readonly labelNoCardsMatch = 'Không có thẻ nào khớp với tìm kiếm.';
  /**
   * The word "thẻ" means both tab and card. In 'Vào thẻ Thẻ' the first is the tab and the
   * capitalised one is its name, taken from labelCardsTab, so the repetition is intended grammar
   * and not a typing slip.
   */
  readonly labelNoRequestsYet = 'Chưa có yêu cầu nào. Vào thẻ Thẻ và yêu cầu một thẻ.';
  readonly labelRequestButton = 'Yêu cầu';
  readonly labelLocked = 'Đã khóa';
  readonly labelOutOfStock = 'Hết hàng';
  readonly labelEligibleNow = 'Đủ điều kiện ngay';
  readonly labelEligibleShort = 'Đủ điều kiện';
  readonly labelRequestSubmitted = 'Đã gửi yêu cầu';
  readonly labelRequestFailed = 'Yêu cầu thất bại';
  readonly labelFriendLinkRequired = 'Cần liên kết bạn bè';
  readonly labelPasteFriendLink = 'Dán liên kết bạn bè Reelstead của bạn để chúng tôi gửi thẻ.';
  readonly labelCancel = 'Hủy';
  readonly labelContinue = 'Tiếp tục';
  readonly labelClose = 'Đóng';
  readonly labelOk = 'OK';
  readonly labelInvalidLinkFormat = 'Định dạng liên kết không hợp lệ.';
  /**
   * The sample link is passed in, so its format is kept outside the translations and a change to
   * it needs no edit here.
   */
  readonly labelExampleLink = 'Ví dụ: {link}';
  readonly labelFriendLinkField = 'Liên kết bạn bè';
  readonly labelUpdateFriendLink = 'Cập nhật liên kết bạn bè';
  readonly labelPasteLatestFriendLink = 'Dán liên kết bạn bè Reelstead mới nhất của bạn:';
  readonly labelUpdate = 'Cập nhật';
  readonly labelUpdateLink = 'Cập nhật liên kết';
  readonly labelFriendLinkUpdated = 'Đã cập nhật liên kết. Chúng tôi sẽ thử lại yêu cầu của bạn.';
  /**
   * Spells out a menu path inside the game, so it has to match the game's own Vietnamese menu
   * names. labelGiveawayWinnerReward describes a similar path in other words and needs the same
   * care.
   */
  readonly labelCardSentNote = 'Đã gửi thẻ. Tìm trong trò chơi: Menu > Quà tặng > Thẻ.';
  readonly labelRequestDetails = 'Chi tiết yêu cầu';
  readonly labelRequestedAt = 'Yêu cầu lúc: {time}';
  readonly labelUpdatedAt = 'Cập nhật lúc: {time}';
  readonly labelFriendLinkIs = 'Liên kết bạn bè: {link}';
  readonly labelCostPts = 'Giá: {n} điểm';
  readonly labelInStockCount = 'Còn: {n}';
  readonly labelShowAllCards = 'Hiện mọi thẻ';
  readonly labelGroupBySet = 'Nhóm theo bộ';
  /**
   * Names the view that a press leads to, not the one on screen: the list text belongs on the
   * control while the grid is showing, and labelSwitchToGrid the other way round.
   */
  readonly labelSwitchToList = 'Xem dạng danh sách';
  readonly labelSwitchToGrid = 'Xem dạng lưới';
  /**
   * Two causes of a card that cannot be requested are kept apart: here the link to the stock is
   * absent, while labelNotRequestableNoPrice covers a card without a price. labelNotRequestable
   * gives no cause.
   */
  readonly labelNotRequestableMapping = 'Không thể yêu cầu (thiếu liên kết kho)';
  readonly labelNotRequestable = 'Không thể yêu cầu';
  readonly labelMissingMappingMessage = 'Hiện chưa thể yêu cầu thẻ này vì thiếu liên kết kho.';
  readonly labelEligibleMessage = 'Bạn có thể yêu cầu thẻ này.';
  readonly labelCostLabel = 'Giá';
  readonly labelInStockLabel = 'Còn';
  readonly labelNeedMorePts = 'Còn thiếu: {n} điểm';
  readonly labelInStockShort = 'còn {n}';
  /**
   * Takes two numbers whose order matters: a = 3 and b = 12 give 'Đủ điều kiện: 3/12'. Swapping
   * them would claim more eligible cards than there are cards.
   */
  readonly labelEligibleCount = 'Đủ điều kiện: {a}/{b}';
  readonly labelNoPriceYet = 'chưa có giá';
  /**
   * Stands in for labelCostPts when there is no number to put into it. An unpriced card then does
   * not read as costing 0 points.
   */
  readonly labelCostNotPriced = 'Giá: chưa định giá';
  readonly labelNotRequestableNoPrice = 'Không thể yêu cầu (chưa có giá)';
  readonly labelNoPriceMessage = 'Hiện chưa thể yêu cầu thẻ này vì nó chưa có giá.';
  readonly labelShowingSets: PluralText = { other: 'Đang hiện {n} bộ' };
  readonly labelShowingCards: PluralText = { other: 'Đang hiện {n} thẻ' };
  readonly labelNeedMorePoints: PluralText = { other: 'Cần thêm {n} điểm' };
  readonly labelYouNeedMorePoints: PluralText = { other: 'Bạn cần thêm {n} điểm để yêu cầu thẻ này.' };
  readonly labelPointsCount: PluralText = { other: '{n} điểm' };
  /**
   * The status texts are stored in capitals, accents included, so they need no case conversion on
   * display. labelFailureOther uses the same words as labelStatusActionRequired in normal case.
   */
  readonly labelStatusPending = 'ĐANG CHỜ';
  readonly labelStatusSent = 'ĐÃ GỬI';
  readonly labelStatusActionRequired = 'CẦN XỬ LÝ';
  readonly labelStatusFailed = 'THẤT BẠI';
  readonly labelStatusRejected = 'BỊ TỪ CHỐI';
  readonly labelStatusExpired = 'HẾT HẠN';
  /**
   * From here the keys come in pairs with a shared ending: labelFailure... names the problem and
   * labelAdvice... tells the user what to do about it. A new reason needs both halves; the pair
   * ending in Other is worded for a cause that has no text of its own.
   */
  readonly labelFailureExpiredLink = 'Liên kết đã hết hạn';
  readonly labelAdviceExpiredLink = 'Tạo liên kết bạn bè mới trong Reelstead, rồi cập nhật ở đây.';
  readonly labelFailureFriendLimit = 'Danh sách bạn bè đã đầy';
  readonly labelAdviceFriendLimit =
    'Danh sách bạn bè của bạn có thể đã đầy. Xóa bớt bạn trong Reelstead, rồi cập nhật liên kết ở đây.';
  readonly labelFailureAlreadyFriends = 'Đã là bạn bè';
  readonly labelAdviceAlreadyFriends = 'Thử tạo liên kết bạn bè mới trong trò chơi, rồi cập nhật ở đây.';
  readonly labelFailureInvalidLink = 'Liên kết không hợp lệ';
  readonly labelAdviceInvalidLink = 'Sao chép liên kết từ trò chơi và dán lại.';
  readonly labelFailureOther = 'Cần xử lý';
  readonly labelAdviceOther = 'Cập nhật liên kết bạn bè và chúng tôi sẽ thử lại.';
  /**
   * The quotation marks around the card and set names are in the text, so both values come without
   * them. The two newlines make a blank line, and the last sentence repeats the tab name from
   * labelMyRequestsTab.
   */
  readonly labelRequestReceived =
    'Chúng tôi đã nhận yêu cầu "{card}" trong "{set}" của bạn.\n\nBạn có thể theo dõi trong Yêu cầu của tôi.';
  readonly labelPointsTowardCard = 'Điểm tới thẻ này';
  readonly labelCardsRequestableNow = 'Thẻ bạn có thể yêu cầu ngay';

  // Texts of the group: giveaways.
  readonly labelGiveawayWinnerTitle = 'Chúc mừng!\nBạn đã thắng!';
  readonly labelGiveawayWinnerReward = 'Mở Trò chơi -> Quà tặng -> Thẻ để xem phần thưởng của bạn.';
  readonly labelGiveawayWinnerReview = '*Hãy giúp chúng tôi. Đánh giá của bạn rất có ý nghĩa!';
  readonly labelGiveawaySure = 'Được';
  readonly labelGiveawayNotNow = 'Để sau';
  readonly labelGiveawayDays = '{n} ngày';
  readonly labelGiveawaySignIn = 'Đăng nhập để tham gia các đợt tặng quà.';
  readonly labelGiveawayEventEndedWait = 'Sự kiện đã kết thúc. Vui lòng chờ sự kiện tiếp theo.';
  /**
   * Here the number is how many digits a guess may have, not the guess itself: 6 gives a request
   * for a valid number 'có 6 chữ số'.
   */
  readonly labelGiveawayGuessTooLong = 'Vui lòng gửi lại bằng số hợp lệ có {n} chữ số!';
  /**
   * Ends in a space so that the sample value can follow directly, as in 'VD: 1234'.
   */
  readonly labelGiveawayExample = 'VD: ';
  readonly labelGiveawayLoading = 'Đang tải';
  readonly labelGiveawaySubmitting = 'Đang gửi';
  readonly labelGiveawaySelectionOver = 'Đã hết thời gian chọn. Vui lòng chờ sự kiện tiếp theo.';
  readonly labelGiveawayCandidates = 'Thẻ ứng viên';
  /**
   * No type is written, so the compiler infers an object with a string "other" and checks it
   * against the inherited field. labelGiveawayDays also carries a number but is a plain string, so
   * the two are read differently.
   */
  readonly labelGiveawayVotes = { other: '{n} phiếu' };

  // Texts of the group: statistics.
  readonly labelStatsEventInsights = 'Thống kê sự kiện';
  readonly labelStatsErrorLoadingEvents = 'Lỗi khi tải sự kiện';
  readonly labelStatsNoEventsYet = 'Chưa có sự kiện';
  readonly labelStatsActive = 'Đang diễn ra';
  readonly labelStatsFinished = 'Đã kết thúc';
  readonly labelStatsUnknown = 'Không rõ';
  readonly labelStatsOngoing = 'Đang diễn ra';
  /**
   * A whole phrase rather than labelStatsOngoing joined to labelStatsStarted: after the dot 'bắt
   * đầu' is in lower case, while the separate label starts with a capital.
   */
  readonly labelStatsOngoingStarted = 'Đang diễn ra · bắt đầu {time}';
  readonly labelStatsNoTimeData = 'Không có dữ liệu thời gian';
  readonly labelStatsEnded = 'Kết thúc {time}';
  readonly labelStatsStarted = 'Bắt đầu {time}';
  readonly labelStatsTimeSpan = '{start} đến {end}';
  readonly labelStatsDuration = 'Thời lượng {duration}';
  readonly labelStatsDays = '{n} ngày';
  readonly labelStatsHours = '{n} giờ';
  readonly labelStatsEventSymbols10 = 'Sự kiện Biểu tượng 10';
  readonly labelStatsEventSymbols10Attacks = 'Sự kiện Biểu tượng 10 & Tấn công';
  readonly labelStatsLoading = 'Đang tải';
  readonly labelStatsKeyFigures = 'Số liệu chính';
  /**
   * The same four kinds are worded three times: here as general names, then from labelStatsSymbol
   * on with a noun that makes them single items or turns, then in capitals for the legend. A
   * further kind would need a text in each set.
   */
  readonly labelStatsSymbols = 'Biểu tượng';
  readonly labelStatsAttacks = 'Tấn công';
  readonly labelStatsRaids = 'Đột kích';
  readonly labelStatsShields = 'Khiên';
  readonly labelStatsSymbol = 'Biểu tượng vật phẩm';
  readonly labelStatsAttack = 'Lượt tấn công';
  readonly labelStatsRaid = 'Lượt đột kích';
  readonly labelStatsShield = 'Tấm khiên';
  readonly labelStatsLegendSymbol = 'VẬT PHẨM (BIỂU TƯỢNG)';
  readonly labelStatsLegendAttack = 'TẤN CÔNG';
  readonly labelStatsLegendRaid = 'ĐỘT KÍCH';
  readonly labelStatsLegendShield = 'KHIÊN';
  readonly labelStatsKpiNote =
    'Lưu ý: Kết quả chỉ để tham khảo. Quy luật quay có thể khác nhau tùy tài khoản, cấp độ và thời điểm sự kiện.';
  readonly labelStatsSymbolShares = 'Tỷ lệ biểu tượng';
  readonly labelStatsNoData = 'Không có dữ liệu';
  /**
   * Explains the percentages as three-of-a-kind hits out of all spins: 30 such hits in 1000 spins
   * would be 3%. If the shares are counted another way, this text becomes wrong.
   */
  readonly labelStatsDonutText =
    'Biểu đồ này cho thấy mỗi biểu tượng xuất hiện thường xuyên thế nào trong sự kiện. Tỷ lệ phần trăm chỉ dựa trên phần trúng ba trong tất cả lượt quay.';
  readonly labelStatsSpinGapsFor = 'Khoảng cách lượt quay cho {symbol}';
  readonly labelStatsFullScreen = 'Toàn màn hình';
  readonly labelStatsChartMode = 'Loại biểu đồ';
  readonly labelStatsRangeBars = 'Khoảng (cột)';
  readonly labelStatsExactDots = 'Chính xác (chấm)';
  /**
   * Opens with the mode's name from labelStatsExactDots, so the two change together. For gaps of
   * 12, 12 and 15 spins, the text describes a dot at X 12 with Y 2 and another at X 15 with Y 1.
   */
  readonly labelStatsExactText =
    'Chính xác (chấm): hiển thị từng khoảng cách chính xác theo lượt quay và số lần xảy ra.\nX: khoảng cách chính xác theo lượt quay\nY: số lần khoảng cách đó xảy ra';
  /**
   * Opens with the name from labelStatsRangeBars. The same gaps of 12, 12 and 15 would fall into
   * one window from 10 to 20, giving a single bar of height 3.
   */
  readonly labelStatsRangeText =
    'Khoảng (cột): gom khoảng cách vào các cửa sổ để thấy khoảng lượt quay nào hay xảy ra nhất.\nX: cửa sổ khoảng cách theo lượt quay giữa các lần trúng\nY: số khoảng cách rơi vào cửa sổ đó';
  readonly labelStatsNoPattern = 'Không có mẫu xuất hiện';
  readonly labelStatsNoPeaksFor = 'Chưa có đỉnh khoảng cách cho {symbol}';
  readonly labelStatsNoGapsFor = 'Chưa có khoảng cách cho {symbol}';
  /**
   * For the case where gaps exist but lie above the cut-off, as opposed to labelStatsNoGapsFor,
   * where there are none. With 480, 300 and 7 the second line gives a largest gap of 480, a
   * threshold of 300 and 7 hidden hits.
   */
  readonly labelStatsAllHidden =
    'Mọi khoảng cách đều vượt ngưỡng tự động co giãn\nkhoảng cách lớn nhất {max}, ngưỡng {threshold}, lần trúng bị ẩn {hidden}';
  /**
   * Names the symbol but has no {hidden} slot, unlike labelStatsAllHidden, so a hidden count
   * passed to it has nowhere to appear.
   */
  readonly labelStatsAllHiddenFor =
    'Mọi khoảng cách của {symbol} đều vượt ngưỡng tự động co giãn\nkhoảng cách lớn nhất {max}, ngưỡng {threshold}';
  /**
   * The axis names go in pairs that follow the two explanations above: this one and
   * labelStatsGapsAxis suit the bars, labelStatsGapDistanceAxis and labelStatsOccurrencesAxis the
   * dots.
   */
  readonly labelStatsGapWindowAxis = 'Cửa sổ khoảng cách (lượt quay)';
  readonly labelStatsGapsAxis = 'Khoảng cách';
  readonly labelStatsGapDistanceAxis = 'Độ dài khoảng cách (lượt quay)';
  readonly labelStatsOccurrencesAxis = 'Số lần xuất hiện';
  /**
   * The percent sign is in the text, so the share must already be scaled to 100 and carry no sign:
   * 10-20, 5 and 12.5 give 'khoảng 10-20', then 'số lượng 5  •  12.5%'.
   */
  readonly labelStatsBarTooltip = 'khoảng {window}\nsố lượng {count}  •  {share}%';
  readonly labelStatsDotTooltip = 'Khoảng cách: {gap} lượt quay\nThấy {count} lần';
  readonly labelStatsGapDistribution = 'Phân bố khoảng cách ({symbol})';
  readonly labelStatsGapScatter = 'Phân tán khoảng cách ({symbol})';
  /**
   * The number follows the words in these short figures, so no plural form is needed. For gaps of
   * 12, 12 and 15 this one would show 2, because equal gaps count once, and labelStatsGapMax would
   * show 15.
   */
  readonly labelStatsUniqueGaps = 'khoảng cách khác nhau {n}';
  readonly labelStatsPoints = 'chấm {n}';
  readonly labelStatsHits = 'lần trúng {n}';
  readonly labelStatsGapMax = 'khoảng cách lớn nhất {n}';
  readonly labelStatsRounds = { other: '{n} vòng' };

  // Texts of the group: calculators.
  readonly labelCalcPictureNotLoaded = 'Không tải được hình ảnh';
  readonly labelCalcLoadingPicture = 'Đang tải hình ảnh';
  readonly labelCalcLoading = 'Đang tải';
  readonly labelCalcClear = 'Xóa';
  readonly labelCalcConnecting = 'Đang kết nối cơ sở dữ liệu...';
  /**
   * The value appears as it is passed, so an error message in another language stays in that
   * language after the Vietnamese prefix.
   */
  readonly labelCalcError = 'Lỗi: {error}';
  readonly labelCalcNoItems = 'Không tìm thấy mục nào.';
  readonly labelCalcPageNotFound = 'Trang này không còn nữa.';
  readonly labelCalcVillageCosts = 'Chi phí làng';
  readonly labelCalcCardSet = 'Bộ thẻ';
  readonly labelCalcSearchCardSet = 'Tìm tên bộ thẻ';
  readonly labelCalcSearchVillage = 'Tìm theo tên hoặc cấp';
  readonly labelCalcUnnamedSet = 'Bộ không tên';
  readonly labelCalcUnlocksAt = 'Mở khóa tại làng: {village}';
  readonly labelCalcReward = 'Phần thưởng';
  readonly labelCalcSetblast = 'Hoàn thành bộ ({extra})';
  readonly labelCalcCompletionFrom = 'Hoàn thành từ làng: {village}';
  readonly labelCalcSpins = '{n} lượt quay';
  readonly labelCalcPetXP = '{n} XP thú cưng';
  /**
   * A wording of its own for a reward without pet XP, so that labelCalcPetXP need not be shown
   * with a 0.
   */
  readonly labelCalcNoPetXP = 'Không có XP thú cưng';
  readonly labelCalcCost = 'Chi phí: {cost}';
  readonly labelCalcDetails = 'Chi tiết';
  readonly labelCalcVillage = 'Làng';
  readonly labelCalcTotalCost = 'Tổng chi phí';
  readonly labelCalcDiscountedCosts = 'Chi phí sau giảm giá';
  readonly labelCalcNoDiscount = 'Không có thông tin giảm giá.';
  readonly labelCalcClose = 'Đóng';

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'Thông báo cho tôi về các liên kết phần thưởng mới';
  /**
   * Sends the user to the browser settings because a page cannot bring the permission prompt back
   * once notifications are blocked.
   */
  readonly labelNotifyDenied =
    'Thông báo đã bị chặn cho ứng dụng này. Hãy cho phép trong cài đặt trình duyệt để bật tính năng này.';
  /**
   * The second sentence is there because Safari on iPhone offers web notifications only to apps
   * added to the home screen.
   */
  readonly labelNotifyUnsupported =
    'Trình duyệt này không thể hiển thị thông báo ở đây. Trên iPhone, hãy thêm ứng dụng vào màn hình chính trước.';
  readonly labelNotifyFailed = 'Không thể bật thông báo. Vui lòng thử lại sau.';
  readonly labelNotifyTitle = 'Liên kết phần thưởng mới';
  readonly labelNotifyBody = { other: 'Có {n} liên kết phần thưởng mới đang chờ bạn.' };

  // Texts of the group: ads.
  readonly labelAdTag = 'Quảng cáo';
  readonly labelAdOverlay = 'Quảng cáo';
  readonly labelAdBanner = 'Quảng cáo: {title}';
  readonly labelAdClose = 'Đóng quảng cáo';
  /**
   * States the price of leaving early, which labelAdClose does not. Use this one where closing the
   * ad forfeits the reward.
   */
  readonly labelAdSkip = 'Bỏ qua quảng cáo, không nhận thưởng';
  readonly labelAdRewardIn = { other: 'Nhận thưởng sau {n} giây' };
  readonly labelConsentDialog = 'Lựa chọn quyền riêng tư';
  readonly labelConsentTitle = 'Lựa chọn quyền riêng tư của bạn';
  /**
   * Promises that the choice can be changed in the settings at any time, so an entry there, such
   * as the one worded by labelChangePrivacy, has to remain available.
   */
  readonly labelConsentText =
    'RS Tips & Tricks hiển thị quảng cáo của riêng ứng dụng. Hãy chọn có cho phép cá nhân hóa quảng cáo theo cách bạn dùng ứng dụng hay không. Bạn có thể thay đổi bất cứ lúc nào trong phần cài đặt.';
  readonly labelConsentCurrent = 'Lựa chọn hiện tại: {choice}';
  /**
   * This and labelConsentLimited are in lower case and fit after the colon of labelConsentCurrent,
   * as in 'Lựa chọn hiện tại: hạn chế'.
   */
  readonly labelConsentPersonalised = 'cá nhân hóa';
  readonly labelConsentLimited = 'hạn chế';
  readonly labelConsentAccept = 'Đồng ý';
  readonly labelConsentDecline = 'Không đồng ý';
}
