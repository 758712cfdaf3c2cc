// Label texts in Thai.
import { LabelSet as Languages } from '../LabelSet';
import type { PluralText } from '../plural';

export class LanguageTh extends Languages {
  readonly labelAcceptLeaveApp = 'คุณยอมรับที่จะออกจากแอปนี้และเปิดเกม Reelstead หรือไม่?';
  readonly labelAcceptOpenWebBrowser = 'คุณยอมรับที่จะออกจากแอปนี้และเปิดลิงก์ในเว็บเบราว์เซอร์หรือไม่?';
  readonly labelAccountManagement = 'การจัดการบัญชี';
  readonly labelAttendees = 'ผู้เข้าร่วม:';
  readonly labelCardOfTheDay = 'การ์ดประจำวัน';
  readonly labelChooseCardYouNeed = 'เลือกการ์ดที่คุณต้องการ!';
  readonly labelClaim = 'รับ:';
  readonly labelClickHere = 'คลิกที่นี่!';
  readonly labelCreateAccount = 'สร้างบัญชี';
  readonly labelDateTime = 'เวลา:';
  readonly labelDeleteAccount = 'ลบบัญชี';
  readonly labelDoYouWantContinue = 'คุณต้องการดำเนินการต่อหรือไม่?';
  readonly labelEmailHint = 'อีเมล';
  readonly labelEmailInputError = 'อีเมลต้องไม่ว่างเปล่า';
  readonly labelEndDate = 'เวลาสิ้นสุด:';
  readonly labelEventEnded = 'อีเวนต์สิ้นสุดแล้ว!';
  readonly labelEventInsights = 'ข้อมูลเชิงลึกอีเวนต์';
  readonly labelEventLists = 'รายการอีเวนต์';
  readonly labelFreeCoinDaily = 'เหรียญฟรีทุกวัน';
  readonly labelFreeSpinDaily = 'สปินและเหรียญทุกวัน';
  readonly labelGameTips = 'คู่มือเคล็ดลับและเทคนิค';
  readonly labelGuessed = 'ตัวเลขที่ทาย:';
  readonly labelLogInSignUpNotice = 'กรุณาเข้าสู่ระบบหรือสมัครสมาชิกก่อนดำเนินการต่อ';
  readonly labelLogin = 'เข้าสู่ระบบ';
  readonly labelLoginSuccessfully = 'คุณเข้าสู่ระบบสำเร็จแล้ว!';
  readonly labelLogout = 'ออกจากระบบ';
  readonly labelMadnessEvent = 'อีเวนต์แมดเนส - กลยุทธ์การสปิน';
  readonly labelNo = 'ไม่';
  readonly labelNotKnowGetInviteFriendsLink = '* ไม่รู้วิธีรับลิงก์ “เชิญเพื่อน” ใช่ไหม? ';
  readonly labelNote = '* หมายเหตุ:';
  readonly labelNumberAttendees = 'ทายจำนวนผู้เข้าร่วม *';
  readonly labelPassHint = 'รหัสผ่าน';
  readonly labelPassInputError = 'รหัสผ่านต้องไม่ว่างเปล่า';
  readonly labelPleaseEnterInviteFriends = 'กรุณาใส่ลิงก์ “เชิญเพื่อน” ของคุณ!';
  readonly labelPleaseSubmitNumber = 'กรุณาใส่ตัวเลข!';
  readonly labelPreviousWinner = 'ผู้ชนะครั้งก่อนคือ:';
  readonly labelProgressionUpgradeCosts = 'ค่าใช้จ่ายความคืบหน้าและการอัปเกรด';
  readonly labelRareCardsGiveaways = 'แจกการ์ดหายาก';
  readonly labelRequestCard = 'ขอการ์ด';
  readonly labelRequestCardSignInHint = 'ลงชื่อเข้าใช้เพื่อใช้คะแนนขอการ์ดที่คุณยังขาด';
  readonly labelResubmit = 'ส่งอีกครั้ง';
  readonly labelResubmitNotice = 'การส่งอีกครั้งจะอัปเดตเวลาเข้าร่วมของคุณ ซึ่งอาจทำให้คุณไม่ได้เป็นผู้เข้าร่วมคนแรกสุด';
  readonly labelSelectCard = 'เลือกการ์ด!';
  readonly labelSetting = 'การตั้งค่า';
  readonly labelSomethingWentWrong = 'เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้งในภายหลัง';
  readonly labelStayTuned = '*คอยติดตาม! เทคนิคอื่น ๆ กำลังจะมา';
  readonly labelSubmit = 'ส่ง';
  readonly labelTheNextCard = 'การ์ดถัดไป';
  readonly labelTryYourLuck = 'ลองเสี่ยงโชคดู!';
  readonly labelUsernamePassError = 'ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง \nกรุณาลองอีกครั้ง!';
  readonly labelVoteCardsGiveaways = 'โหวตการ์ดที่จะแจก';
  readonly labelVoteCardsGiveawaysNotice = 'เลือกการ์ดที่คุณอยากให้แจกในอีเวนต์ครั้งถัดไป การ์ดที่ผู้ใช้เลือกมากที่สุดจะได้รับเลือก';
  readonly labelYes = 'ใช่';
  readonly labelYouAlreadySubmitted = 'คุณส่งไปแล้ว!';
  readonly labelYouHaveSelected = 'คุณเลือก:';
  readonly labelYourInvitedFriendsLink = 'ลิงก์ “เชิญเพื่อน” ของคุณ *';

  // Our own texts, beyond the catalogue, one group of screens after another; a group keeps its keys together.
  // Texts of the group: common to every screen.
  readonly labelSavedAt = 'บันทึกเมื่อ {time}';
  readonly labelNothingSaved = 'ยังไม่มีข้อมูลที่บันทึกไว้ เชื่อมต่ออินเทอร์เน็ตแล้วลองอีกครั้ง';
  readonly labelRetry = 'ลองอีกครั้ง';
  readonly labelNeedsConnection = 'คุณออฟไลน์อยู่ ต้องใช้การเชื่อมต่ออินเทอร์เน็ต';
  readonly labelPageNotFound = 'ไม่พบหน้านี้';
  readonly labelBackToHome = 'กลับไปหน้าจอหลัก';

  // Texts of the group: shell, home, daily rewards and settings.

  // Texts of the group: guides.

  // Texts of the group: accounts, points and card requests.
  readonly labelPleaseSignInFirst = 'โปรดลงชื่อเข้าใช้ก่อน';
  readonly labelNotSignedIn = 'ยังไม่ได้ลงชื่อเข้าใช้';
  readonly labelSignedIn = 'ลงชื่อเข้าใช้แล้ว';
  readonly labelAccountIsActive = 'บัญชีใช้งานอยู่';
  readonly labelSignInToSavePoints = 'ลงชื่อเข้าใช้เพื่อเก็บคะแนนและขอการ์ดหายาก';
  readonly labelPointsAndRewards = 'คะแนนและรางวัล';
  readonly labelTotalPoints = 'คะแนนรวม';
  readonly labelAdsLeftToday = 'โฆษณาที่เหลือวันนี้';
  readonly labelPointsToday = 'คะแนนวันนี้';
  readonly labelPerAd = 'ต่อโฆษณา';
  readonly labelDailyProgress = 'ความคืบหน้าวันนี้';
  readonly labelComeBackTomorrow = 'กลับมาใหม่พรุ่งนี้';
  readonly labelEarnPointsWatchAds = 'รับคะแนน (ดูโฆษณา)';
  readonly labelRequestARareCard = 'ขอการ์ดหายาก';
  readonly labelEarnPoints = 'รับคะแนน';
  readonly labelDailyAds = 'โฆษณาวันนี้';
  readonly labelDailyLimitReached = 'ถึงขีดจำกัดรายวันแล้ว';
  readonly labelApplyingPoints = 'กำลังเพิ่มคะแนน...';
  readonly labelLoadingDots = 'กำลังโหลด...';
  readonly labelLoadAd = 'โหลดโฆษณา';
  readonly labelRequestRareCards = 'ขอการ์ดหายาก';
  readonly labelEarnPointsExplanation =
    'ดูโฆษณาเพื่อรับคะแนน ใช้คะแนนเพื่อขอการ์ดหายาก ราคาขึ้นอยู่กับความหายากและระดับตลาด';
  readonly labelPointsAdded = 'เพิ่มคะแนนแล้ว';
  readonly labelWatchNowPoints = 'ดูเลย (+{n} คะแนน)';
  readonly labelPointsShort = '{n} คะแนน';
  readonly labelCardsTab = 'การ์ด';
  readonly labelMyRequestsTab = 'คำขอของฉัน';
  readonly labelYourPoints = 'คะแนนของคุณ';
  readonly labelGetMorePoints = 'รับคะแนนเพิ่ม';
  readonly labelEligibleOnly = 'เฉพาะที่ขอได้';
  readonly labelSearchCardName = 'ค้นหาชื่อการ์ด';
  readonly labelTodayPointsEarned: PluralText = { other: 'วันนี้: +{n} คะแนน' };
  readonly labelActiveRequests: PluralText = { other: 'คำขอที่ดำเนินอยู่ {n} รายการ' };
  readonly labelConfirmPassword = 'ยืนยันรหัสผ่าน';
  readonly labelForgotPassword = 'ลืมรหัสผ่าน?';
  readonly labelRecoverIntro = 'เราจะส่งลิงก์ให้คุณตั้งรหัสผ่านใหม่';
  readonly labelSendResetEmail = 'ส่งอีเมลรีเซ็ต';
  readonly labelPasswordsDoNotMatch = 'รหัสผ่านไม่ตรงกัน';
  readonly labelResetEmailSent = 'ส่งอีเมลรีเซ็ตแล้ว';
  readonly labelBack = 'กลับ';
  readonly labelNoCardsLoaded = 'ยังไม่มีการ์ดที่โหลด';
  readonly labelNoEligibleCards = 'ตอนนี้ไม่มีการ์ดที่ขอได้ ปิด "เฉพาะที่ขอได้" เพื่อดูการ์ดทั้งหมดที่มีในคลัง';
  readonly labelNoCardsMatch = 'ไม่มีการ์ดที่ตรงกับการค้นหา';
  readonly labelNoRequestsYet = 'ยังไม่มีคำขอ ไปที่แท็บการ์ดแล้วขอสักใบ';
  readonly labelRequestButton = 'ขอ';
  readonly labelLocked = 'ล็อก';
  readonly labelOutOfStock = 'หมด';
  readonly labelEligibleNow = 'ขอได้ตอนนี้';
  readonly labelEligibleShort = 'ขอได้';
  readonly labelRequestSubmitted = 'ส่งคำขอแล้ว';
  readonly labelRequestFailed = 'คำขอล้มเหลว';
  readonly labelFriendLinkRequired = 'ต้องมีลิงก์เพื่อน';
  readonly labelPasteFriendLink = 'วางลิงก์เพื่อน Reelstead ของคุณเพื่อให้เราส่งการ์ดให้';
  readonly labelCancel = 'ยกเลิก';
  readonly labelContinue = 'ดำเนินการต่อ';
  readonly labelClose = 'ปิด';
  readonly labelOk = 'ตกลง';
  readonly labelInvalidLinkFormat = 'รูปแบบลิงก์ไม่ถูกต้อง';
  readonly labelExampleLink = 'ตัวอย่าง: {link}';
  readonly labelFriendLinkField = 'ลิงก์เพื่อน';
  readonly labelUpdateFriendLink = 'อัปเดตลิงก์เพื่อน';
  readonly labelPasteLatestFriendLink = 'วางลิงก์เพื่อน Reelstead ล่าสุดของคุณ:';
  readonly labelUpdate = 'อัปเดต';
  readonly labelUpdateLink = 'อัปเดตลิงก์';
  readonly labelFriendLinkUpdated = 'อัปเดตลิงก์เพื่อนแล้ว เราจะลองคำขอของคุณอีกครั้ง';
  readonly labelCardSentNote = 'ส่งการ์ดแล้ว ดูได้ในเกม: เมนู > ของขวัญ > การ์ด';
  readonly labelRequestDetails = 'รายละเอียดคำขอ';
  readonly labelRequestedAt = 'ขอเมื่อ: {time}';
  readonly labelUpdatedAt = 'อัปเดตเมื่อ: {time}';
  readonly labelFriendLinkIs = 'ลิงก์เพื่อน: {link}';
  readonly labelCostPts = 'ราคา: {n} คะแนน';
  readonly labelInStockCount = 'คงเหลือ: {n}';
  readonly labelShowAllCards = 'แสดงการ์ดทั้งหมด';
  readonly labelGroupBySet = 'จัดกลุ่มตามชุด';
  readonly labelSwitchToList = 'แสดงเป็นรายการ';
  readonly labelSwitchToGrid = 'แสดงเป็นตาราง';
  readonly labelNotRequestableMapping = 'ขอไม่ได้ (ไม่มีการเชื่อมคลัง)';
  readonly labelNotRequestable = 'ขอไม่ได้';
  readonly labelMissingMappingMessage = 'การ์ดใบนี้ยังขอไม่ได้เพราะไม่มีการเชื่อมคลัง';
  readonly labelEligibleMessage = 'คุณขอการ์ดใบนี้ได้';
  readonly labelCostLabel = 'ราคา';
  readonly labelInStockLabel = 'คงเหลือ';
  readonly labelNeedMorePts = 'ขาดอีก: {n} คะแนน';
  readonly labelInStockShort = 'คงเหลือ {n}';
  readonly labelEligibleCount = 'ขอได้: {a}/{b}';
  readonly labelNoPriceYet = 'ยังไม่มีราคา';
  readonly labelCostNotPriced = 'ราคา: ยังไม่กำหนด';
  readonly labelNotRequestableNoPrice = 'ขอไม่ได้ (ยังไม่มีราคา)';
  readonly labelNoPriceMessage = 'การ์ดใบนี้ยังขอไม่ได้เพราะยังไม่มีราคา';
  readonly labelShowingSets: PluralText = { other: 'แสดง {n} ชุด' };
  readonly labelShowingCards: PluralText = { other: 'แสดงการ์ด {n} ใบ' };
  readonly labelNeedMorePoints: PluralText = { other: 'ต้องการอีก {n} คะแนน' };
  readonly labelYouNeedMorePoints: PluralText = { other: 'คุณต้องการอีก {n} คะแนนเพื่อขอการ์ดใบนี้' };
  readonly labelPointsCount: PluralText = { other: '{n} คะแนน' };
  readonly labelStatusPending = 'รอดำเนินการ';
  readonly labelStatusSent = 'ส่งแล้ว';
  readonly labelStatusActionRequired = 'ต้องดำเนินการ';
  readonly labelStatusFailed = 'ล้มเหลว';
  readonly labelStatusRejected = 'ถูกปฏิเสธ';
  readonly labelStatusExpired = 'หมดอายุ';
  readonly labelFailureExpiredLink = 'ลิงก์หมดอายุ';
  readonly labelAdviceExpiredLink = 'สร้างลิงก์เพื่อนใหม่ใน Reelstead แล้วอัปเดตที่นี่';
  readonly labelFailureFriendLimit = 'รายชื่อเพื่อนเต็ม';
  readonly labelAdviceFriendLimit = 'รายชื่อเพื่อนของคุณอาจเต็ม ลบเพื่อนบางคนใน Reelstead แล้วอัปเดตลิงก์ที่นี่';
  readonly labelFailureAlreadyFriends = 'เป็นเพื่อนกันแล้ว';
  readonly labelAdviceAlreadyFriends = 'ลองสร้างลิงก์เพื่อนใหม่ในเกม แล้วอัปเดตที่นี่';
  readonly labelFailureInvalidLink = 'ลิงก์ไม่ถูกต้อง';
  readonly labelAdviceInvalidLink = 'คัดลอกลิงก์จากเกมแล้ววางอีกครั้ง';
  readonly labelFailureOther = 'ต้องดำเนินการ';
  readonly labelAdviceOther = 'อัปเดตลิงก์เพื่อนของคุณ แล้วเราจะลองอีกครั้ง';
  readonly labelRequestReceived = 'เราได้รับคำขอ "{card}" จาก "{set}" ของคุณแล้ว\n\nติดตามได้ในคำขอของฉัน';
  readonly labelPointsTowardCard = 'คะแนนสู่การ์ดใบนี้';
  readonly labelCardsRequestableNow = 'การ์ดที่ขอได้ตอนนี้';

  // Texts of the group: giveaways.

  // Texts of the group: statistics.

  // Texts of the group: calculators.

  // Texts of the group: notifications.
  readonly labelNotifySwitch = 'แจ้งเตือนฉันเมื่อมีลิงก์รางวัลใหม่';
  readonly labelNotifyDenied = 'การแจ้งเตือนของแอปนี้ถูกบล็อก อนุญาตในการตั้งค่าเบราว์เซอร์เพื่อเปิดใช้งาน';
  readonly labelNotifyUnsupported = 'เบราว์เซอร์นี้แสดงการแจ้งเตือนที่นี่ไม่ได้ บน iPhone ให้เพิ่มแอปไปที่หน้าจอโฮมก่อน';
  readonly labelNotifyFailed = 'เปิดการแจ้งเตือนไม่สำเร็จ โปรดลองอีกครั้งภายหลัง';
  readonly labelNotifyTitle = 'ลิงก์รางวัลใหม่';
  readonly labelNotifyBody = { other: 'มีลิงก์รางวัลใหม่ {n} รายการพร้อมให้รับ' };
}
